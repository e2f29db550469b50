/*
 * Pins down which addresses the pattern accepts, the order of the e-mail checks, and that the
 * password minimum counts characters.
 */
import { describe, expect, it } from 'vitest';
import { EMAIL_PATTERN, validateEmail, validateNewPassword } from './accountFields';

describe('the e-mail rule', () => {
  it.each([
    ["o'brien@example.com", true],
    ['o\u2019brien@example.com', false],
    ['ana@localhost', true],
    ['ana+lista@example.org', true],
    ['ana_maria@example.org', true],
    ['.ana@Example.ORG', true],
    ['ana@exa_mple.org', false],
    ['ana@@example.org', false],
    ['ana@example..org', false],
    ['ana@example.org.', false],
    [' ana@example.org', false],
    ['ana@example.org\nx', false],
  ])('%j valid: %s', (address, valid) => {
    expect(EMAIL_PATTERN.test(address)).toBe(valid);
  });

  it('asks for an address first, then for a valid one', () => {
    expect([validateEmail(''), validateEmail('ana'), validateEmail('ana@example.org')]).toEqual([
      'Se requiere el email',
      'Dirección de email no válida',
      null,
    ]);
  });
});

describe('the new-password rule', () => {
  // Seven emoji are 14 UTF-16 units, so a check on `length` would let them pass the minimum of 8.
  it.each([
    ['🙂'.repeat(8), null],
    ['🙂'.repeat(7), 'Se requieren 8 caracteres como mínimo'],
    ['', 'vacía'],
  ])('counts %j in characters as the service does', (text, error) => {
    // The text serves as its own confirmation, so the mismatch error cannot come up.
    expect(validateNewPassword(text, text, 'vacía')).toBe(error);
  });
});
