// The fields of the account screens and their rules. Every rule runs only when the screen's
// button is tapped, never while typing. Lengths count characters as the service does.
import { characterCount } from '../../../models/textLength';

export interface AccountFieldSpec {
  readonly label: string;
  readonly hint: string;
  readonly maxLength: number;
  /** What the keyboard is set up for. */
  readonly keyboard: 'email' | 'text' | 'name';
  readonly obscure: boolean;
  /** What the browser and password managers may fill in. */
  readonly autocomplete: 'email' | 'current-password' | 'new-password' | 'name';
}

/** The text under a field whose limit a paste or a key would pass; the text stays as it was. */
export function limitText(maxLength: number): string {
  return `Se admiten ${maxLength} caracteres como máximo; el texto no se cambió`;
}

/** Checks one field against the texts of all fields; null when it is valid. */
export type FieldRule<F extends string> = (values: Readonly<Record<F, string>>) => string | null;

/** The whole text must match. The apostrophe is the ASCII one, so o'brien@example.com is valid. */
export const EMAIL_PATTERN = /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+(?:\.[a-zA-Z0-9-]+)*$/;

export const EMAIL_FIELD: AccountFieldSpec = {
  label: 'Email',
  hint: 'Email',
  maxLength: 255,
  keyboard: 'email',
  obscure: false,
  autocomplete: 'email',
};

export function validateEmail(text: string): string | null {
  if (text === '') return 'Se requiere el email';
  if (!EMAIL_PATTERN.test(text)) return 'Dirección de email no válida';
  return null;
}

export const PASSWORD_MAX_LENGTH = 16;
export const PASSWORD_MIN_LENGTH = 8;

/** A new password and its confirmation: 8 to 16 characters, equal character for character. */
export function validateNewPassword(text: string, other: string, emptyText: string): string | null {
  if (text === '') return emptyText;
  if (characterCount(text) < PASSWORD_MIN_LENGTH) return 'Se requieren 8 caracteres como mínimo';
  if (text !== other) return 'Las contraseñas no coinciden';
  return null;
}
