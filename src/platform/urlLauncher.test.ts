/*
 * Checks which addresses count as openable: http and https pass, while other schemes and text that
 * cannot be parsed give false without throwing.
 */
import { describe, expect, it } from 'vitest';
import { canLaunchUrl } from './urlLauncher';

describe('canLaunchUrl', () => {
  it.each([
    ['https://www.youtube.com/watch?v=abc', true],
    ['http://127.0.0.1:8787/x', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['xref://Gn_1:1', false],
    ['no es una dirección', false],
  ])('%s → %s', async (url, ok) => {
    expect(await canLaunchUrl(url)).toBe(ok);
  });
});
