// What the account screens share: field texts held to their limits and validation on the button
// only; for sign-in and registration also one attempt at a time that waits, posts, and on success
// stores the login info before the screen closes.
import type { AppStateModel } from '../../../components/appModel/AppStateModel';
import { characterCount } from '../../../models/textLength';
import type { User } from '../../../models/User';
import { errorFailureText, replyFailureText } from '../../../networking/failureTexts';
import type { UserLoginResponse } from '../../../models/UserLoginResponse';
import { ScreenState } from '../../../platform/ScreenState';
import type { UserRepository } from '../../../repository/UserRepository';
import { limitText, type AccountFieldSpec, type FieldRule } from './accountFields';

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

  /**
   * The typed or pasted text. A change that would pass the field's limit is refused whole, with a
   * line under the field: a paste cut silently would leave a password the user never chose.
   */
  onFieldChange = (field: F, text: string): void => {
    const { maxLength } = this.fields[field];
    const refused = limitText(maxLength);
    this.setState((s) => {
      if (characterCount(text) > maxLength) {
        return { errors: { ...s.errors, [field]: refused } } as Partial<AccountFormSnapshot<F> & X>;
      }
      const error = s.errors[field] === refused ? null : s.errors[field];
      return {
        values: { ...s.values, [field]: text },
        errors: { ...s.errors, [field]: error },
      } as Partial<AccountFormSnapshot<F> & X>;
    });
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
   * One attempt. The message line is cleared when it starts, so an old refusal never stands beside
   * a new attempt; an unsuccessful reply shows the service's message or a text for its kind, a
   * request without a reply says there is no connection.
   */
  protected async attempt(spec: AttemptSpec): Promise<void> {
    if (this.snapshot.busy || !this.validate()) return;
    this.setState({ busy: true, message: '' });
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
        this.setState({ message: replyFailureText(reply) });
      }
    } catch (error) {
      console.log('Error: ' + String(error));
      this.setState({ message: errorFailureText(error, spec.unexpectedMessage) });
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
