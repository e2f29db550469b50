// The reply of a sign-in or a registration: the envelope, and for a successful one the account and
// its access token.
import type { ApiResponse } from '../networking/ApiResponse';
import { User } from './User';

export class UserLoginResponse {
  private readonly _user: User | undefined;
  private readonly _token: string | undefined;

  /** Fails with a TypeError when a successful reply's data holds no valid user or token. */
  constructor(readonly apiResponse: ApiResponse) {
    const data = apiResponse.data;
    if (data === null || !apiResponse.success) return;
    if (typeof data !== 'object' || Array.isArray(data))
      throw new TypeError('The reply\'s "data" is not an object');
    const { user, token } = data as Record<string, unknown>;
    if (typeof user !== 'object' || user === null || Array.isArray(user)) {
      throw new TypeError('The reply\'s "user" is not an object');
    }
    this._user = User.fromJson(user);
    if (typeof token !== 'string') throw new TypeError('The reply\'s "token" is not a string');
    this._token = token;
  }

  /** Set only for a successful reply that carries data; reading it otherwise throws. */
  get user(): User {
    if (this._user === undefined) throw new Error('The reply carries no user');
    return this._user;
  }

  /** Set only in the same case as `user`. */
  get token(): string {
    if (this._token === undefined) throw new Error('The reply carries no token');
    return this._token;
  }
}
