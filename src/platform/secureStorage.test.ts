/*
 * Exercises the encrypted storage over a map-backed backend whose raw entries the tests can
 * inspect: a value sits under 'v:' plus its key, the CryptoKey under '__key'. The tests look for
 * plain text in a record, compare two writes, and read through a second instance on the same
 * backend, which has to fetch the key again because each instance caches its own.
 */
import { describe, expect, it } from 'vitest';
import { sealedRecordText, utf8ByteText } from '../testing/sealedRecordText';
import { WebCryptoSecureStorage } from './secureStorage';
import { mapSecureBackend } from '../testing/mapSecureBackend';

const SECRET = 'token-ÁÉ-0123456789-abcdefghij';

describe('WebCryptoSecureStorage', () => {
  it('keeps no record in which the plain text can be found', async () => {
    const backend = mapSecureBackend();
    const storage = new WebCryptoSecureStorage(backend);
    await storage.write('token', SECRET);
    const plain = utf8ByteText(SECRET);
    const record = sealedRecordText(backend.map.get('v:token'));
    // The form itself finds a plain text where one is stored in the clear.
    expect(
      sealedRecordText({ iv: new Uint8Array(12), data: new TextEncoder().encode(SECRET).buffer }),
    ).toContain(plain);
    // A record shorter than the text could never contain it, so the next check would pass without
    // proving anything.
    expect(record.length).toBeGreaterThanOrEqual(plain.length);
    expect(record).not.toContain(plain);
    // Nor any stretch of it long enough to mean something.
    for (let start = 0; start + 6 <= plain.length; start++) {
      expect(record).not.toContain(plain.slice(start, start + 6));
    }
    expect(await storage.read('token')).toBe(SECRET);
  });

  it('seals each write with a fresh IV', async () => {
    const backend = mapSecureBackend();
    const storage = new WebCryptoSecureStorage(backend);
    await storage.write('a', SECRET);
    const first = sealedRecordText(backend.map.get('v:a'));
    await storage.write('a', SECRET);
    const second = sealedRecordText(backend.map.get('v:a'));
    // With one key and one text, a repeated IV would give identical records; AES-GCM also needs a
    // new IV for every encryption under a key.
    expect(first).not.toBe(second);
  });

  it('keeps a key that cannot be read out, and finds it again in a new instance', async () => {
    const backend = mapSecureBackend();
    await new WebCryptoSecureStorage(backend).write('user', '{"name":"Ana"}');
    const key = backend.map.get('__key') as CryptoKey;
    expect(key).toBeInstanceOf(CryptoKey);
    expect(key.extractable).toBe(false);
    expect(key.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    await expect(crypto.subtle.exportKey('jwk', key)).rejects.toThrow();
    expect(await new WebCryptoSecureStorage(backend).read('user')).toBe('{"name":"Ana"}');
  });

  it('fails to read a record sealed under another key instead of returning garbage', async () => {
    const backend = mapSecureBackend();
    await new WebCryptoSecureStorage(backend).write('token', SECRET);
    // The new instance finds no key, so it generates and stores another one. The authentication
    // tag then fails to verify and decrypt rejects.
    backend.map.delete('__key');
    await expect(new WebCryptoSecureStorage(backend).read('token')).rejects.toThrow();
  });
});
