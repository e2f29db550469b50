/*
 * Tests sign-in and registration through the real API client, replacing only its fetch function.
 * What the client sends is decoded from the form body and compared as ordered pairs; what it
 * receives is a real Response with a JSON body. A reply marked as unsuccessful resolves with its
 * user and token unset, while a successful one with malformed data rejects.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiProvider } from '../networking/ApiProvider';
import { UserRepository } from './UserRepository';

/** A repository over a real client whose fetch answers `body` and records the form it was sent. */
function repositoryAnswering(body: unknown, status = 200) {
  // One entry for each request, holding its name and value pairs in the order sent.
  const forms: [string, string][][] = [];
  const fetchFn = ((_url: string, init: RequestInit) => {
    forms.push([...new URLSearchParams(String(init.body))]);
    // A new Response for each call, because a body can be read only once.
    return Promise.resolve(
      new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }),
    );
  }) as unknown as typeof fetch;
  return { forms, repository: new UserRepository(new ApiProvider({ fetchFn })) };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return () => vi.restoreAllMocks();
});

const ana = { id: 7, name: 'Ana', email: 'ana@example.org' };

describe('UserRepository', () => {
  it('login sends email and password and reads the user and token', async () => {
    const { forms, repository } = repositoryAnswering({ success: true, data: { user: ana, token: 't0k' } });
    const response = await repository.login('ana@example.org', 'secreto1');
    expect(forms).toEqual([
      [
        ['email', 'ana@example.org'],
        ['password', 'secreto1'],
      ],
    ]);
    expect(response.user.toJson()).toEqual(ana);
    expect(String(response.user)).toBe('{id: 7, name:Ana, email: ana@example.org}');
    expect(response.token).toBe('t0k');
  });

  // The repository does not compare the two passwords: "uno12345" and "dos12345" both go out, and
  // the service's 422 comes back as a normal response.
  it('register sends the four fields in order, also when the passwords differ', async () => {
    const { forms, repository } = repositoryAnswering({ success: false, message: 'x' }, 422);
    const response = await repository.register('Ana', 'a@b.c', 'uno12345', 'dos12345');
    expect(forms).toEqual([
      [
        ['name', 'Ana'],
        ['email', 'a@b.c'],
        ['password', 'uno12345'],
        ['password_confirmation', 'dos12345'],
      ],
    ]);
    expect(response.apiResponse.httpResponse.status).toBe(422);
  });

  // Reading `user` or `token` throws, but `login` itself resolves, so a caller has to check for
  // success before reading them.
  it.each([
    ['success with null data', { success: true, data: null }],
    ['failure with full data', { success: false, data: { user: ana, token: 't' } }],
  ])('%s leaves user and token unset', async (_, body) => {
    const response = await repositoryAnswering(body).repository.login('a@b.c', 'x');
    expect(() => response.user).toThrow();
    expect(() => response.token).toThrow();
  });

  // The first four rows spoil one value each and keep the rest valid, so the error can come only
  // from that value.
  it.each([
    ['an id as a string', { user: { ...ana, id: '7' }, token: 't' }],
    ['a null name', { user: { ...ana, name: null }, token: 't' }],
    ['a null email', { user: { ...ana, email: null }, token: 't' }],
    ['a null token', { user: ana, token: null }],
    ['no user', { token: 't' }],
    ['data as a list', [ana]],
  ])('fails with a type error for %s', async (_, data) => {
    const { repository } = repositoryAnswering({ success: true, data });
    await expect(repository.login('a@b.c', 'x')).rejects.toThrow(TypeError);
  });
});
