// The "collaboration" operation over real HTTP, sent by the app's own repository.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CollaborationModel } from '../src/models/CollaborationModel.ts';
import { CollaborationRepository } from '../src/repository/CollaborationRepository.ts';
import { startTestServer, type TestServer } from './testServer.ts';

let server: TestServer;
let token: string;
const email = 'marta@example.org';

beforeAll(async () => {
  server = await startTestServer();
  // The account is created once, after the server is up, and its token serves all the tests that
  // send as a signed-in user.
  const res = await server.postJson('/__test/account', { name: 'Marta', email, password: 'clave-segura' });
  token = ((await res.json()) as { token: string }).token;
});
afterAll(() => server.close());
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return () => vi.restoreAllMocks();
});

/**
 * The given fields are spread last, so they replace the defaults and a test names only what it
 * changes. The default text has accents, guillemets and an ampersand, which would come back
 * altered if the body were encoded or decoded wrongly.
 */
const report = (fields: Partial<ReturnType<CollaborationModel['toMap']>> = {}) =>
  new CollaborationModel({
    xRef: 'xref://Jn_3:16',
    idTypeCollaboration: 'suggestion',
    idLocation: 'verse_title',
    content: 'Añadir título: «El amor de Dios» & más',
    ...fields,
  });

/**
 * The default is evaluated at each call, so it picks up the token set in beforeAll. Passing null
 * does not trigger it, which is how a test sends no token.
 */
const store = (record: CollaborationModel, bearer: string | null = token) =>
  new CollaborationRepository(server.client()).store(record, bearer);

describe('collaboration', () => {
  it("stores a signed-in user's report as sent and hands it back", async () => {
    const response = await store(report());
    expect(response.apiResponse.httpResponse.status).toBe(200);
    expect(response.collaboration).toEqual(report());
    const { collaborations } = await server.getJson<{ collaborations: object[] }>(
      `/__test/collaborations?xRef=${encodeURIComponent('xref://Jn_3:16')}`,
    );
    // The address is not part of the report: the server adds it from the account behind the token.
    // The other fields must equal those sent.
    expect(collaborations).toEqual([{ id: expect.any(Number), from: email, ...report().toMap() }]);
  });

  it.each([
    ['no token', null],
    ['an unknown token', 'no-such-token'],
  ])('refuses %s with 401 and stores nothing', async (_, bearer) => {
    // No other test here uses this reference, so the filtered list below is empty only if the
    // refused report was not stored.
    const response = await store(report({ xRef: 'chronos://' }), bearer);
    expect([response.apiResponse.httpResponse.status, response.apiResponse.message]).toEqual([
      401,
      'Token no válido',
    ]);
    expect(
      (await server.getJson<{ collaborations: object[] }>('/__test/collaborations?xRef=chronos://'))
        .collaborations,
    ).toEqual([]);
  });

  // Each row spoils one field of a valid report, so exactly that field may appear among the
  // errors. The long text is one character over the limit.
  it.each([
    ['an empty text', { content: '' }, 'content'],
    ['a text of 32,769 characters', { content: 'x'.repeat(32_769) }, 'content'],
    ['an unknown type', { idTypeCollaboration: 'praise' }, 'idTypeCollaboration'],
    ['no location', { idLocation: '' }, 'idLocation'],
  ])('refuses %s with 422', async (_, fields, field) => {
    const response = (await store(report(fields))).apiResponse;
    expect(response.httpResponse.status).toBe(422);
    expect(Object.keys((response.data as { errors: object }).errors)).toEqual([field]);
  });

  it('takes a text of 32,768 characters and blanks alone', async () => {
    // The first text is exactly at the limit, which is still allowed. The second shows that blanks
    // count as content and are not trimmed.
    for (const content of ['x'.repeat(32_768), '   ']) {
      expect((await store(report({ content }))).collaboration.content).toBe(content);
    }
  });
});
