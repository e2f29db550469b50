/*
 * Tests the search for a Chromium and the decision that follows from it, without touching the
 * machine. The search gets its variables and its test for executables as arguments, and the plan
 * gets a description of the machine, so each case states its whole environment.
 */
import { describe, expect, it } from 'vitest';
import { chromiumPlan, findChromium, type ChromiumFound } from './findChromium.ts';

const on =
  (...files: string[]) =>
  (file: string) =>
    files.includes(file);

describe('findChromium', () => {
  // Each row gives a label, CHROMIUM_PATH, PATH, the executables that exist and the expected
  // result. In the second row a usable browser is on PATH, yet the wrong variable must be reported
  // rather than ignored.
  it.each([
    [
      'CHROMIUM_PATH first',
      '/opt/c/chrome',
      '/usr/bin',
      on('/opt/c/chrome', '/usr/bin/chromium'),
      { kind: 'found', path: '/opt/c/chrome' },
    ],
    [
      'a CHROMIUM_PATH that is not there is not passed over',
      '/nope',
      '/usr/bin',
      on('/usr/bin/chromium'),
      { kind: 'bad-variable', path: '/nope' },
    ],
    [
      'the first directory of PATH that has it',
      undefined,
      '/a:/usr/bin:/b',
      on('/usr/bin/chromium', '/b/chromium'),
      { kind: 'found', path: '/usr/bin/chromium' },
    ],
    [
      'chromium-browser too',
      undefined,
      '/usr/bin',
      on('/usr/bin/chromium-browser'),
      { kind: 'found', path: '/usr/bin/chromium-browser' },
    ],
    ['nothing', undefined, '/usr/bin', on(), { kind: 'missing' }],
    [
      'an empty CHROMIUM_PATH counts as unset',
      '',
      '/usr/bin',
      on('/usr/bin/chromium'),
      { kind: 'found', path: '/usr/bin/chromium' },
    ],
  ] as const)('%s', (_label, chromiumPathVariable, pathVariable, isExecutable, expected) => {
    expect(findChromium({ chromiumPathVariable, pathVariable, isExecutable })).toEqual(expected);
  });
});

describe('chromiumPlan', () => {
  const debianRoot = { isRoot: true, isDebian: true, hasAptGet: true };
  const missing: ChromiumFound = { kind: 'missing' };

  it('uses a Chromium that is there, wherever the machine', () => {
    // This user is not root, which would rule out installing, so the result shows that a browser
    // already found makes the machine irrelevant.
    expect(
      chromiumPlan({ kind: 'found', path: '/usr/bin/chromium' }, { ...debianRoot, isRoot: false }),
    ).toEqual({
      kind: 'ready',
      path: '/usr/bin/chromium',
    });
  });

  it("installs Debian's chromium only as root on Debian with apt-get", () => {
    expect(chromiumPlan(missing, debianRoot)).toEqual({ kind: 'install' });
    // Each machine lacks just one of the three conditions, so each condition is shown to be
    // necessary by itself.
    for (const machine of [
      { ...debianRoot, isRoot: false },
      { ...debianRoot, isDebian: false },
      { ...debianRoot, hasAptGet: false },
    ]) {
      const plan = chromiumPlan(missing, machine);
      expect(plan.kind).toBe('stop');
      // The comparison also narrows the type so that message can be read; for another kind it
      // would yield false and toMatch would fail.
      expect(plan.kind === 'stop' && plan.message).toMatch(/^Chromium not found: install .*CHROMIUM_PATH/);
      expect(plan.kind === 'stop' && plan.message.includes('\n')).toBe(false);
    }
  });

  it('stops on a CHROMIUM_PATH that points nowhere instead of installing', () => {
    // This machine could install, so the stop can only come from the bad variable.
    const plan = chromiumPlan({ kind: 'bad-variable', path: '/nope' }, debianRoot);
    expect(plan).toMatchObject({ kind: 'stop' });
    // The message must name the wrong path so that the user can see which value to correct.
    expect(plan.kind === 'stop' && plan.message).toContain('/nope');
  });
});
