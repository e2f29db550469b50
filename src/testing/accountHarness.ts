// Test helpers of the account screens: a repository over the real client whose fetch answers what
// a test programs, a delay the test releases, and a memory-backed shared state.
import { vi } from 'vitest';
import { ApiProvider } from '../networking/ApiProvider';
import { UserRepository } from '../repository/UserRepository';
import { MemorySecureStorage, testAppModel } from './testAppModel';

export type Reply = { readonly status: number; readonly body: unknown } | 'offline';

export interface AccountHarness {
  readonly forms: Record<string, string>[];
  readonly delays: number[];
  /** Lets the pending 3 s wait end. */
  releaseDelay(): void;
  readonly storage: MemorySecureStorage;
  readonly appModel: Awaited<ReturnType<typeof testAppModel>>;
  readonly createRepository: () => UserRepository;
  readonly delay: (ms: number) => Promise<void>;
  /** The reply the next request gets. */
  reply: Reply;
}

export async function accountHarness(): Promise<AccountHarness> {
  const storage = new MemorySecureStorage();
  const appModel = await testAppModel({ secureStorage: storage });
  const forms: Record<string, string>[] = [];
  const delays: number[] = [];
  let release: () => void = () => undefined;
  const harness: AccountHarness = {
    forms,
    delays,
    storage,
    appModel,
    reply: { status: 200, body: { success: true } },
    releaseDelay: () => release(),
    delay: (ms) => {
      delays.push(ms);
      return new Promise((resolve) => (release = resolve));
    },
    createRepository: () => {
      const fetchFn = vi.fn((_url: string, init: RequestInit) => {
        forms.push(Object.fromEntries(new URLSearchParams(String(init.body))));
        const reply = harness.reply;
        if (reply === 'offline') return Promise.reject(new TypeError('Failed to fetch'));
        return Promise.resolve(
          new Response(JSON.stringify(reply.body), {
            status: reply.status,
            headers: { 'content-type': 'application/json; charset=utf-8' },
          }),
        );
      });
      return new UserRepository(new ApiProvider({ fetchFn: fetchFn as unknown as typeof fetch }));
    },
  };
  return harness;
}

/** Lets every pending promise chain run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export const ANA = { id: 7, name: 'Ana', email: 'ana@example.org' };
export const SIGNED_IN = {
  status: 200,
  body: { success: true, message: null, data: { user: ANA, token: 't0k' } },
};
