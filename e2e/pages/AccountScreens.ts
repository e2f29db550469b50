import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

/** The devserver the build talks to (the same port as playwright.config's web server). */
export const DEVSERVER = `http://127.0.0.1:${process.env.DEVSERVER_PORT ?? 8787}`;

/** The wait between a tap and its request on the account screens. */
export const REQUEST_DELAY_MS = 3000;

let seq = 0;

/** An address no other test of the run uses, so tests can share the devserver. */
export function uniqueAddress(project: string): string {
  return `ana.${project}.${Date.now().toString(36)}.${++seq}@example.org`;
}

export class AccountScreens {
  constructor(
    readonly page: Page,
    readonly request: APIRequestContext,
  ) {}

  get loginHeading(): Locator {
    return this.page.getByRole('heading', { name: 'Iniciar sesión en Tolvek Web' });
  }

  get registerHeading(): Locator {
    return this.page.getByRole('heading', { name: 'Registrate en Tolvek Web' });
  }

  field(label: string): Locator {
    // The covered sign-in screen stays mounted under the registration screen: only the visible field.
    return this.page.getByLabel(label, { exact: true }).filter({ visible: true });
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  get alert(): Locator {
    return this.page.getByRole('alert');
  }

  async signIn(email: string, password: string): Promise<void> {
    await this.field('Email').fill(email);
    await this.field('Contraseña').fill(password);
    await this.button('Iniciar sesión').click();
    await expect(this.page.getByText('Iniciando sesión...')).toBeVisible();
  }

  /** Creates a confirmed account on the devserver. */
  async seedAccount(name: string, email: string, password: string): Promise<void> {
    const res = await this.request.post(`${DEVSERVER}/__test/account`, { data: { name, email, password } });
    expect(res.ok()).toBe(true);
  }

  async outboxLink(email: string): Promise<string> {
    const res = await this.request.get(`${DEVSERVER}/__test/outbox`, { params: { to: email } });
    const { mails } = (await res.json()) as { mails: { link: string }[] };
    expect(mails).toHaveLength(1);
    return mails[0]!.link;
  }

  /** The valid access tokens of an address on the devserver. */
  async sessions(email: string): Promise<number> {
    const res = await this.request.get(`${DEVSERVER}/__test/sessions`, { params: { email } });
    return ((await res.json()) as { count: number }).count;
  }

  /** Ends every session of an address on the devserver, as a lapse would. */
  async revokeSessions(email: string): Promise<void> {
    expect((await this.request.post(`${DEVSERVER}/__test/revoke`, { data: { email } })).ok()).toBe(true);
  }

  /** The next request of `operation` for `email` gets this reply. */
  async forceReply(operation: string, email: string, status: number, body: string, contentType?: string) {
    const res = await this.request.post(`${DEVSERVER}/__test/reply`, {
      data: { operation, email, status, body, contentType },
    });
    expect(res.ok()).toBe(true);
  }

  async forceTimeout(operation: string, email: string): Promise<void> {
    const res = await this.request.post(`${DEVSERVER}/__test/fail`, {
      data: { operation, mode: 'timeout', email },
    });
    expect(res.ok()).toBe(true);
  }
}
