// What the operation groups of the stand-in share when they check a request: refusals with 422,
// and the password rules.
import type { FastifyReply } from 'fastify';
import { sendEnvelope } from './envelope.ts';

export const PASSWORD_MIN = 8;
export const PASSWORD_MAX = 16;

export type Errors = Record<string, string[]>;

/** Characters as a person counts them (code points), not UTF-16 units. */
export function length(text: string): number {
  return [...text].length;
}

/** A 422 whose message is the first problem found and whose data lists them all by field. */
export function refuse(reply: FastifyReply, errors: Errors): FastifyReply {
  const first = Object.values(errors)[0]?.[0] ?? 'Datos no válidos';
  return sendEnvelope(reply, 422, false, first, { errors });
}

export function addError(errors: Errors, field: string, text: string): void {
  (errors[field] ??= []).push(text);
}

/** A new password: 8 to 16 characters, equal to its confirmation. */
export function checkNewPassword(errors: Errors, password: string, confirmation: string): void {
  if (length(password) < PASSWORD_MIN || length(password) > PASSWORD_MAX) {
    addError(errors, 'password', 'La contraseña debe tener entre 8 y 16 caracteres');
  }
  if (password !== confirmation) addError(errors, 'password', 'Las contraseñas no coinciden');
}
