// What the sign-in screen does: one sign-in attempt at a time, and the doors to the registration
// and password-reset screens with their toasts.
import { palette } from '../../../components/look/palette';
import type { ToastOptions } from '../../../platform/toast';
import type { BibleLoginResult, TolvekNavigator } from '../../../routeArguments/RouteMap';
import { EMAIL_FIELD, PASSWORD_MAX_LENGTH, validateEmail } from '../shared/accountFields';
import { AccountFormState, type AccountFormDeps } from '../shared/AccountFormState';

export type LoginField = 'email' | 'password';

/**
 * The const assertion keeps the keys and settings as literal types; the keys match LoginField.
 */
export const LOGIN_FIELDS = {
  email: EMAIL_FIELD,
  password: {
    label: 'Contraseña',
    hint: 'Contraseña',
    maxLength: PASSWORD_MAX_LENGTH,
    keyboard: 'text',
    obscure: true,
    autocomplete: 'current-password',
  },
} as const;

export interface BibleLoginScreenDeps extends AccountFormDeps {
  readonly close: (result: BibleLoginResult) => void;
  readonly push: TolvekNavigator['push'];
  readonly showToast: (text: string, options: ToastOptions) => void;
  /** The scaled text size, read when a toast is shown. */
  readonly textSize: () => number;
}

export class BibleLoginScreenState extends AccountFormState<LoginField> {
  constructor(private readonly deps: BibleLoginScreenDeps) {
    super(
      LOGIN_FIELDS,
      {
        // A check returns the error text, or null when the value passes. The password is only
        // checked for being non-empty, so "x" goes on to the server.
        email: (v) => validateEmail(v.email),
        password: (v) => (v.password === '' ? 'Contraseña requerida' : null),
      },
      deps,
    );
  }

  /**
   * The three handlers are arrow fields, so they keep their this when passed as bare callbacks.
   * They return nothing and hand their promise to run.
   */
  onLoginClick = (): void => this.run('Sign-in failed', () => this.login());

  onRegisterClick = (): void => this.run('Registration failed', () => this.register());

  onForgotPasswordClick = (): void => this.run('Password reset failed', () => this.resetPassword());

  login(): Promise<void> {
    // Takes the values as they stand when the attempt starts; later typing does not alter what is
    // sent.
    const { email, password } = this.snapshot.values;
    return this.attempt({
      send: (repository) => repository.login(email, password),
      successLine: 'Success: Logged in: ',
      unexpectedMessage: 'Ocurrió un error inesperado al intentar iniciar sesión',
      // Wraps the user in an object because the home screen reads result.user and takes a missing
      // result as no sign-in.
      close: (user) => this.deps.close({ user }),
    });
  }

  async register(): Promise<void> {
    const result = await this.deps.push('/bible_register');
    // Undefined means that the registration screen closed without a new account, so no toast is
    // due.
    if (result === undefined) return;
    this.toast(
      'Generaste correctamente tu cuenta. Solo te queda un paso más: debes confirmar el registro ingresando a tu correo electrónico ' +
        result.user.email,
    );
  }

  async resetPassword(): Promise<void> {
    const result = await this.deps.push('/bible_reset_password');
    // Only an exact true counts as a finished reset; leaving that screen gives undefined.
    if (result !== true) return;
    this.toast(
      'Restableciste correctamente la contraseña. Ahora intenta conectarte con la nueva contraseña.',
    );
  }

  private toast(text: string): void {
    // The size is read at this moment, after the other screen has closed, so a change made
    // meanwhile is respected.
    this.deps.showToast(text, { length: 'long', background: palette.black, fontSize: this.deps.textSize() });
  }
}
