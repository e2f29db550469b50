/*
 * Picks the Chromium for the end-to-end tests and turns the result into what to do next. The
 * search yields one of three outcomes, and the plan maps each to running, installing or stopping
 * with a message. The search reads its inputs from one parameter and the plan gets the machine's
 * facts passed in, so both can run without touching the real system.
 */
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export const CHROMIUM_NAMES = ['chromium', 'chromium-browser'] as const;

export interface ChromiumSearch {
  readonly chromiumPathVariable: string | undefined;
  readonly pathVariable: string | undefined;
  readonly isExecutable: (file: string) => boolean;
}

export type ChromiumFound =
  | { readonly kind: 'found'; readonly path: string }
  | { readonly kind: 'bad-variable'; readonly path: string }
  | { readonly kind: 'missing' };

function isExecutableFile(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    // A directory can pass the X_OK check as well, because that bit lets it be entered, so the
    // file type is tested too.
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The Chromium the end-to-end tests run: `CHROMIUM_PATH` when set, else the first on `PATH`. */
export function findChromium(
  search: ChromiumSearch = {
    chromiumPathVariable: process.env.CHROMIUM_PATH,
    pathVariable: process.env.PATH,
    isExecutable: isExecutableFile,
  },
): ChromiumFound {
  const variable = search.chromiumPathVariable;
  // An empty variable counts as unset. A set but unusable one ends the search here instead of
  // falling back to PATH, so the mistake is reported.
  if (variable) {
    return search.isExecutable(variable)
      ? { kind: 'found', path: variable }
      : { kind: 'bad-variable', path: variable };
  }
  // Empty PATH elements are dropped, since joining one with a name would give a path relative to
  // the current directory.
  for (const dir of (search.pathVariable ?? '').split(delimiter).filter(Boolean)) {
    for (const name of CHROMIUM_NAMES) {
      const file = join(dir, name);
      if (search.isExecutable(file)) return { kind: 'found', path: file };
    }
  }
  return { kind: 'missing' };
}

/** What `npm test` does about Chromium before it starts. */
export type ChromiumPlan =
  | { readonly kind: 'ready'; readonly path: string }
  | { readonly kind: 'install' }
  | { readonly kind: 'stop'; readonly message: string };

export function chromiumPlan(
  found: ChromiumFound,
  machine: { readonly isRoot: boolean; readonly isDebian: boolean; readonly hasAptGet: boolean },
): ChromiumPlan {
  switch (found.kind) {
    case 'found':
      return { kind: 'ready', path: found.path };
    case 'bad-variable':
      return {
        kind: 'stop',
        message: `CHROMIUM_PATH is ${found.path}, which is not an executable file: point it at Chromium or unset it.`,
      };
    case 'missing':
      if (machine.isRoot && machine.isDebian && machine.hasAptGet) return { kind: 'install' };
      return {
        kind: 'stop',
        message:
          "Chromium not found: install Debian's chromium (sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium executable.",
      };
  }
}
