// Sign-in and registration on the web service. Nothing is caught here: the screens turn failures
// into their own texts.
import type { ApiProvider } from '../networking/ApiProvider';
import { UserLoginResponse } from '../models/UserLoginResponse';

export class UserRepository {
  constructor(private readonly apiProvider: ApiProvider) {}

  async login(email: string, password: string): Promise<UserLoginResponse> {
    return new UserLoginResponse(await this.apiProvider.post('login', { email, password }));
  }

  async register(
    name: string,
    email: string,
    password: string,
    passwordConfirmation: string,
  ): Promise<UserLoginResponse> {
    const fields = { name, email, password, password_confirmation: passwordConfirmation };
    return new UserLoginResponse(await this.apiProvider.post('register', fields));
  }
}
