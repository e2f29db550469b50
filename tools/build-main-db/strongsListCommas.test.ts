/*
 * Each row runs a dictionary snippet through `restoreListCommas` and compares the whole result, so
 * it checks where commas land and that other text survives.
 */
import { describe, expect, it } from 'vitest';
import { restoreListCommas } from './strongsListCommas.ts';

describe('restoreListCommas', () => {
  // Parentheses directly after a brace go before the comma, so `{-ly})` gives `-ly),`; a tag stays
  // outside: `{ruddy}</i>` gives `ruddy,</i>`.
  it.each([
    ['{consent} rest {content} {will} be willing', 'consent, rest content, will, be willing'],
    ['God (gods) ({-dess} {-ly}) X (very) {great}', 'God (gods) (-dess, -ly), X (very) great,'],
    ['every ({one} {place} {thing}) {howsoever}', 'every (one, place, thing), howsoever,'],
    ['<i>{ruddy}</i> that {is} a', '<i>ruddy,</i> that is, a'],
    ['(like {H1} {H251} etc.)', '(like H1, H251, etc.)'],
    ['{[foot-} husband-] {man}', '[foot-, husband-] man,'],
    ['no braces at all', 'no braces at all'],
  ])('%s', (source, expected) => {
    expect(restoreListCommas(source)).toBe(expected);
  });
});
