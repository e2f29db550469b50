/*
 * Checks a collaboration's way to the service and back: the model becomes an ordered map of
 * fields, the repository posts it, and the reply is read into a response. A fake API records the
 * requests and gives a canned reply. A refused request still resolves, and its collaboration
 * throws only when read, whereas a malformed record in a successful reply rejects the call itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CollaborationModel } from '../models/CollaborationModel';
import { fakeApi } from '../testing/fakeApi';
import { CollaborationRepository } from './CollaborationRepository';

// Vitest runs the function returned here after each test, which puts the real `console.log` back.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return () => vi.restoreAllMocks();
});

const report = new CollaborationModel({
  xRef: 'chronos://',
  idTypeCollaboration: 'error',
  idLocation: 'chronos_add_event',
  content: 'Falta el año 70 & la caída',
});
/**
 * Serves both as the fields expected in the request and as the record in the replies.
 */
const stored = report.toMap();

describe('CollaborationModel', () => {
  it('maps its four fields in order and reads as its item link', () => {
    expect(Object.entries(report.toMap())).toEqual([
      ['xRef', 'chronos://'],
      ['idTypeCollaboration', 'error'],
      ['idLocation', 'chronos_add_event'],
      ['content', 'Falta el año 70 & la caída'],
    ]);
    expect(String(new CollaborationModel({ ...stored, xRef: 'thematic://Amor' }))).toBe('thematic://Amor');
  });

  // Each row breaks one thing in an otherwise valid record: a wrong type, a null, a missing key,
  // or a list in place of the object.
  it.each([
    ['a number as "idLocation"', { ...stored, idLocation: 3 }],
    ['a null "content"', { ...stored, content: null }],
    ['no "xRef"', { idTypeCollaboration: 'error', idLocation: 'x', content: 'y' }],
    ['a list', [stored]],
  ])('fromJson refuses %s', (_, json) => {
    expect(() => CollaborationModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('CollaborationRepository.store', () => {
  it('posts the four fields in order with the bearer token and reads the stored record', async () => {
    // The added `id` and `extra` keys must not disturb reading: the result still equals the report
    // that was sent.
    const api = fakeApi({ status: 200, body: { success: true, data: { ...stored, id: 9, extra: [1] } } });
    const response = await new CollaborationRepository(api.provider()).store(report, 't0k');
    expect(api.requests).toEqual([
      { path: 'collaboration', fields: Object.entries(stored), authorization: 'Bearer t0k' },
    ]);
    expect(response.collaboration).toEqual(report);
  });

  it('sends no authorization header without a token', async () => {
    const api = fakeApi({ status: 401, body: { success: false, message: null } });
    const response = await new CollaborationRepository(api.provider()).store(report, null);
    expect(api.requests[0]!.authorization).toBeNull();
    expect(response.apiResponse.httpResponse.status).toBe(401);
  });

  // The record is set only when the reply both succeeds and carries data; each row meets just one
  // of the two conditions.
  it.each([
    ['a refusal with a full record', { success: false, data: stored }],
    ['a success without data', { success: true, data: null }],
  ])('%s leaves the collaboration unset', async (_, body) => {
    const response = await new CollaborationRepository(fakeApi({ status: 200, body }).provider()).store(
      report,
      't',
    );
    expect(() => response.collaboration).toThrow();
  });

  // Only `idLocation` is wrong here, and the error comes out of `store`, not out of a later read.
  it('fails for a successful reply whose record has a number as "idLocation"', async () => {
    const api = fakeApi({ status: 200, body: { success: true, data: { ...stored, idLocation: 4 } } });
    await expect(new CollaborationRepository(api.provider()).store(report, 't')).rejects.toThrow(TypeError);
  });
});
