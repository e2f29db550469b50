// What the registration screen does: one registration attempt at a time; a new account is stored
// as signed in and handed back to the sign-in screen.
import type { BibleRegisterResult } from '../../../routeArguments/RouteMap';
import {
  EMAIL_FIELD,
  PASSWORD_MAX_LENGTH,
  validateEmail,
  validateNewPassword,
} from '../shared/accountFields';
import { AccountFormState, type AccountFormDeps } from '../shared/AccountFormState';

/**
 * These names key the field descriptions, the validators and the snapshot's values and errors
 * alike, so a new field needs an entry in each.
 */
export type RegisterField = 'name' | 'email' | 'password' | 'passwordConfirmation';

/**
 * Holds what the form shows and the length limit for each field. The literal types are kept by "as
 * const".
 */
export const REGISTER_FIELDS = {
  name: {
    label: 'Nombre',
    hint: 'Escriba un nombre o alias',
    maxLength: 50,
    keyboard: 'name',
    obscure: false,
    autocomplete: 'name',
  },
  email: EMAIL_FIELD,
  password: {
    label: 'Contraseña',
    hint: 'Contraseña',
    maxLength: PASSWORD_MAX_LENGTH,
    keyboard: 'text',
    obscure: true,
    autocomplete: 'new-password',
  },
  passwordConfirmation: {
    label: 'Contraseña (confirmación)',
    hint: 'Confirmación de contraseña',
    maxLength: PASSWORD_MAX_LENGTH,
    keyboard: 'text',
    obscure: true,
    autocomplete: 'new-password',
  },
} as const;

export interface BibleRegisterScreenDeps extends AccountFormDeps {
  readonly close: (result: BibleRegisterResult) => void;
}

/**
 * Supplies the fields, the validators and the request, and leaves the course of an attempt to the
 * base class.
 */
export class BibleRegisterScreenState extends AccountFormState<RegisterField> {
  constructor(private readonly deps: BibleRegisterScreenDeps) {
    // The validators use only the values passed to them, and deps is passed as the plain
    // parameter, because this.deps is not assigned until super returns.
    super(
      REGISTER_FIELDS,
      {
        name: (v) => (v.name === '' ? 'Se requiere el nombre del usuario o alias' : null),
        email: (v) => validateEmail(v.email),
        // Each password is checked against the other with the arguments swapped, so "abcdefgh" and
        // "abcdefgx" mark both fields, while an empty one gets its own message.
        password: (v) =>
          validateNewPassword(v.password, v.passwordConfirmation, 'Se requiere una contraseña'),
        passwordConfirmation: (v) =>
          validateNewPassword(v.passwordConfirmation, v.password, 'Se requiere la misma contraseña'),
      },
      deps,
    );
  }

  /**
   * An arrow function held in a field keeps its "this" when the widget passes it as a bare click
   * handler.
   */
  onRegisterClick = (): void => this.run('Registration failed', () => this.registerAccount());

  registerAccount(): Promise<void> {
    // Read once at the start, so the request carries the texts as they were when the attempt
    // began.
    const { name, email, password, passwordConfirmation } = this.snapshot.values;
    return this.attempt({
      send: (repository) => repository.register(name, email, password, passwordConfirmation),
      successLine: 'Success: User registered -> ',
      unexpectedMessage: 'Ocurrió un error inesperado al intentar registrarse',
      close: (user, token) => this.deps.close({ user, token }),
    });
  }
}
