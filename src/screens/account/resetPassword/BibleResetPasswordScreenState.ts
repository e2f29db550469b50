// What the password-reset screen does, in three steps on one page: ask the service to verify the
// address by e-mail, poll until it reports the address confirmed (and hands over the reset token),
// then send the new password with that token.
import type { AppStateModel } from '../../../components/appModel/AppStateModel';
import type { ApiProvider } from '../../../networking/ApiProvider';
import { errorFailureText, replyFailureText } from '../../../networking/failureTexts';
import { EMAIL_FIELD, PASSWORD_MAX_LENGTH, validateEmail } from '../shared/accountFields';
import { AccountFieldsState, REQUEST_DELAY_MS } from '../shared/AccountFormState';

export type ResetField = 'email' | 'password' | 'passwordConfirmation';

/** 1 to 3: the step under way; 4: the confirmation never came. */
export type ResetStep = 1 | 2 | 3 | 4;

export const POLL_START_DELAY_MS = 3000;
export const POLL_INTERVAL_MS = 5000;
export const POLL_TRIES = 10;

export const CONFIRMATION_TIMEOUT_TEXT =
  'Se excedió el tiempo de espera para la confirmación del email. Vuelva atrás e intente nuevamente en unos minutos.';
/** Our own lines for a failure that brings no message of the service. */
export const ASK_FAILED_TEXT = 'No se pudo pedir el código. Inténtalo nuevamente.';
export const CHANGE_FAILED_TEXT = 'No se pudo cambiar la contraseña. Inténtalo nuevamente.';

const NEW_PASSWORD_REQUIRED = 'Nueva contraseña requerida';

export const RESET_FIELDS = {
  email: { ...EMAIL_FIELD, label: 'Ingresa el email con el que estás registrado' },
  password: {
    label: 'Ahora colocamos la nueva contraseña',
    hint: 'Nueva contraseña',
    maxLength: PASSWORD_MAX_LENGTH,
    keyboard: 'text',
    obscure: true,
    autocomplete: 'new-password',
  },
  passwordConfirmation: {
    label: 'Confirmación de contraseña',
    hint: 'Confirma la contraseña',
    maxLength: PASSWORD_MAX_LENGTH,
    keyboard: 'text',
    obscure: true,
    autocomplete: 'new-password',
  },
} as const;

/** The step 2 section's line for each step. */
export function waitingLine(step: ResetStep): string {
  if (step === 2) return 'Aguardando la confirmación del email...';
  if (step === 3) return 'Email verificado';
  return '';
}

export interface BibleResetPasswordScreenDeps {
  readonly appModel: Pick<AppStateModel, 'clearLoginInfo'>;
  /** A new client for every request (one for the whole polling). */
  readonly createApiProvider: () => ApiProvider;
  readonly delay: (ms: number) => Promise<void>;
  readonly close: (result: true) => void;
}

export class BibleResetPasswordScreenState extends AccountFieldsState<
  ResetField,
  {
    readonly step: ResetStep;
    /** The service's short code for this request, shown beside the waiting line; null without one. */
    readonly code: string | null;
  }
> {
  // Kept out of the snapshot: the views have no business with them.
  private resetToken: string | null = null;
  /** Proves to the service that the checks come from the device that asked; null without one. */
  private deviceSecret: string | null = null;

  constructor(private readonly deps: BibleResetPasswordScreenDeps) {
    super(
      RESET_FIELDS,
      {
        email: (v) => validateEmail(v.email),
        // The service checks length and equality; here both are only required.
        password: (v) => (v.password === '' ? NEW_PASSWORD_REQUIRED : null),
        passwordConfirmation: (v) => (v.passwordConfirmation === '' ? NEW_PASSWORD_REQUIRED : null),
      },
      { step: 1, code: null },
    );
  }

  onAskVerificationCodeClick = (): void =>
    this.run('Asking for the code failed', () => this.askVerificationCode());

  onChangePasswordClick = (): void => this.run('Changing the password failed', () => this.changePassword());

  async askVerificationCode(): Promise<void> {
    if (this.snapshot.step !== 1 || this.snapshot.busy || !this.validate(['email'])) return;
    this.setState({ busy: true, message: '' });
    const { email } = this.snapshot.values;
    try {
      await this.deps.delay(REQUEST_DELAY_MS);
      if (this.disposed) return;
      const reply = await this.deps.createApiProvider().post('verifybyemail', { email });
      if (reply.success) {
        console.log('Verification by e-mail requested');
        // A service that sends no secret or code still works: the checks then go without them.
        this.deviceSecret = textOf(reply.data, 'deviceSecret');
        this.setState({ code: textOf(reply.data, 'code') });
        this.run('Waiting for the confirmation failed', () => this.enterStep2());
      } else {
        this.setState({ message: replyFailureText(reply) });
      }
    } catch (error) {
      console.log('Error: ' + String(error));
      this.setState({ message: errorFailureText(error, ASK_FAILED_TEXT) });
    } finally {
      this.setState({ busy: false });
    }
  }

  /**
   * Polls "checkverified" until it brings the reset token, at most ten times. A poll that fails
   * ends the wait as ten failed ones do, and nothing more is sent once the screen is gone.
   */
  async enterStep2(): Promise<void> {
    this.setState({ step: 2 });
    try {
      await this.deps.delay(POLL_START_DELAY_MS);
      const api = this.deps.createApiProvider();
      for (let tries = 0; tries < POLL_TRIES; tries++) {
        await this.deps.delay(POLL_INTERVAL_MS);
        if (this.disposed) return;
        const fields: Record<string, string> = { email: this.snapshot.values.email };
        if (this.deviceSecret !== null) fields.deviceSecret = this.deviceSecret;
        const reply = await api.post('checkverified', fields);
        if (this.disposed) return;
        const token = reply.success ? tokenOf(reply.data) : null;
        if (token !== null) {
          console.log('Done');
          this.resetToken = token;
          this.setState({ step: 3 });
          return;
        }
      }
    } catch (error) {
      console.log('Error: ' + String(error));
    }
    this.setState({ step: 4, message: CONFIRMATION_TIMEOUT_TEXT });
  }

  async changePassword(): Promise<void> {
    if (this.snapshot.step !== 3 || this.snapshot.busy) return;
    if (!this.validate(['password', 'passwordConfirmation'])) return;
    this.setState({ busy: true, message: '' });
    const { password, passwordConfirmation } = this.snapshot.values;
    try {
      await this.deps.delay(REQUEST_DELAY_MS);
      if (this.disposed) return;
      const reply = await this.deps
        .createApiProvider()
        .post(
          'changepassword',
          { password, password_confirmation: passwordConfirmation },
          { token: this.resetToken },
        );
      if (!reply.success) {
        console.log('Error from response: ' + reply.message);
        this.setState({ message: replyFailureText(reply) });
        return;
      }
      console.log('Password changed');
      // The password has changed whatever happens to the local sign-out: the screen says so.
      await this.deps.appModel.clearLoginInfo().catch((error: unknown) => {
        console.log('Error: ' + String(error));
      });
      if (!this.disposed) this.deps.close(true);
    } catch (error) {
      console.log('Error: ' + String(error));
      this.setState({ message: errorFailureText(error, CHANGE_FAILED_TEXT) });
    } finally {
      this.setState({ busy: false });
    }
  }
}

/** A text entry of the reply's data, or null when there is none. */
function textOf(data: unknown, key: string): string | null {
  const value = (data as Record<string, unknown> | null)?.[key];
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The data's "token"; a reply without data (or not an object) is a broken one. */
function tokenOf(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) throw new TypeError('The reply carries no data');
  const token = (data as Record<string, unknown>).token ?? null;
  if (token !== null && typeof token !== 'string')
    throw new TypeError('The reply\'s "token" is not a string');
  return token;
}
