// What the account screens share: field texts cut to their limits and validation on the button
// only; for sign-in and registration also one attempt at a time that waits, posts, and on success
// stores the login info before the screen closes.
import type { AppStateModel } from '../../../components/appModel/AppStateModel';
import type { User } from '../../../models/User';
import type { UserLoginResponse } from '../../../models/UserLoginResponse';
import { ScreenState } from '../../../platform/ScreenState';
import type { UserRepository } from '../../../repository/UserRepository';
import type { AccountFieldSpec, FieldRule } from './accountFields';

/** The request leaves this long after the tap, while the overlay shows. */
export const REQUEST_DELAY_MS = 3000;

export interface AccountFormSnapshot<F extends string> {
  readonly values: Readonly<Record<F, string>>;
  /** The text under each field after the last validation; null where the field was valid. */
  readonly errors: Readonly<Record<F, string | null>>;
  readonly busy: boolean;
  /** The red line under the title. */
  readonly message: string;
}

export interface AccountFormDeps {
  readonly appModel: Pick<AppStateModel, 'setLoginInfo' | 'clearLoginInfo'>;
  /** A new repository over a new client for every attempt. */
  readonly createRepository: () => UserRepository;
  readonly delay: (ms: number) => Promise<void>;
}

export interface AttemptSpec {
  readonly send: (repository: UserRepository) => Promise<UserLoginResponse>;
  /** The diagnostic line before the user's text form. */
  readonly successLine: string;
  readonly unexpectedMessage: string;
  readonly close: (user: User, token: string) => void;
}

function mapFields<F extends string, T>(
  fields: Readonly<Record<F, unknown>>,
  f: (field: F) => T,
): Record<F, T> {
  return Object.fromEntries(Object.keys(fields).map((field) => [field, f(field as F)])) as Record<F, T>;
}

/**
 * The fields of an account screen: texts cut to their limits, rules run only when a button asks,
 * one busy flag and the red line under the title. `X` is what a screen keeps beside them.
 */
export abstract class AccountFieldsState<F extends string, X extends object = object> extends ScreenState<
  AccountFormSnapshot<F> & X
> {
  protected constructor(
    readonly fields: Readonly<Record<F, AccountFieldSpec>>,
    private readonly rules: Readonly<Record<F, FieldRule<F>>>,
    extra: X,
  ) {
    super({
      ...extra,
      values: mapFields(fields, () => ''),
      errors: mapFields(fields, () => null),
      busy: false,
      message: '',
    });
  }

  /** The typed text, cut to the field's limit. */
  onFieldChange = (field: F, text: string): void => {
    const value = text.slice(0, this.fields[field].maxLength);
    this.setState(
      (s) => ({ values: { ...s.values, [field]: value } }) as Partial<AccountFormSnapshot<F> & X>,
    );
  };

  /** Runs the rules of `only` (every field by default); each invalid one shows its text. */
  protected validate(only: readonly F[] = Object.keys(this.fields) as F[]): boolean {
    const { values } = this.snapshot;
    const errors: Record<F, string | null> = { ...this.snapshot.errors };
    for (const field of only) errors[field] = this.rules[field](values);
    this.setState({ errors } as Partial<AccountFormSnapshot<F> & X>);
    return only.every((field) => errors[field] === null);
  }
}

export abstract class AccountFormState<F extends string> extends AccountFieldsState<F> {
  protected constructor(
    fields: Readonly<Record<F, AccountFieldSpec>>,
    rules: Readonly<Record<F, FieldRule<F>>>,
    private readonly formDeps: AccountFormDeps,
  ) {
    super(fields, rules, {});
  }

  /**
   * One attempt. The message line changes only by the reply (401 and 422 show the server's text)
   * or by a failure (the screen's own text); it is not cleared when an attempt starts.
   */
  protected async attempt(spec: AttemptSpec): Promise<void> {
    if (this.snapshot.busy || !this.validate()) return;
    this.setState({ busy: true });
    const repository = this.formDeps.createRepository();
    try {
      await this.formDeps.delay(REQUEST_DELAY_MS);
      const response = await spec.send(repository);
      const reply = response.apiResponse;
      if (reply.success) {
        const { user, token } = response;
        console.log(spec.successLine + user.toString());
        if (await this.storeLogin(token, user)) spec.close(user, token);
      } else {
        console.log('Error from response: ' + reply.message);
        const status = reply.httpResponse.status;
        if (status === 401 || status === 422) this.setState({ message: reply.message ?? '' });
      }
    } catch (error) {
      console.log('Error: ' + String(error));
      this.setState({ message: spec.unexpectedMessage });
    } finally {
      this.setState({ busy: false });
    }
  }

  /**
   * Stores the login only while the screen is shown: a user who has backed out must not end up
   * signed in without knowing it. A user who leaves during the write has it undone.
   */
  private async storeLogin(token: string, user: User): Promise<boolean> {
    if (this.disposed) return false;
    await this.formDeps.appModel.setLoginInfo(token, user.toJson());
    if (!this.disposed) return true;
    await this.formDeps.appModel.clearLoginInfo().catch(() => undefined);
    return false;
  }
}
