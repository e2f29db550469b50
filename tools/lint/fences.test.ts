// Each fence of src/ is real only while a file that breaks it fails the lint: these probes are linted
// under the paths they would have, without being written to disk.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * The working directory is the repository root, two folders above this one, so the probes'
 * relative paths resolve there. All probes share this one instance.
 */
const eslint = new ESLint({ cwd: new URL('../..', import.meta.url).pathname });

/**
 * Returns the message texts of every rule that fires, not just the fences. The path matters as
 * much as the code: the fence rule resolves the probe's import against it and derives the
 * importing room from it.
 */
async function messages(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: file });
  return (result?.messages ?? []).map((m) => m.message);
}

describe('the fences of src/', () => {
  // The last column is a fragment of the expected message, so rewording a message in fences.js
  // means changing it here too. In the first row the import resolves to
  // src/screens/reader/readerTypes, so room "search" reaches into room "reader".
  it.each([
    ['a room imports another room', 'src/screens/search/sections/Probe.tsx', "import { x } from '../../reader/readerTypes';", 'imports no other room'],
    ['a room imports app/', 'src/screens/home/Probe.ts', "import { x } from '../../app/routes';", 'nothing of app/'],
    ['a screen imports platform/sqlite/', 'src/screens/reader/logic/Probe.ts', "import { x } from '../../../platform/sqlite/databaseFile';", 'platform/sqlite/'],
    ['a screen calls fetch', 'src/screens/notes/Probe.ts', "export const f = () => fetch('/api/');", 'through networking/'],
    ['a screen calls window.fetch', 'src/screens/notes/Probe.ts', "export const f = () => window.fetch('/api/');", 'through networking/'],
    ['networking imports a screen', 'src/networking/Probe.ts', "import { x } from '../screens/home';", 'below screens/'],
    ['repository imports a dialog', 'src/repository/Probe.ts', "import { x } from '../dialogs/BibleDialogBase';", 'below dialogs/'],
    ['models imports app/', 'src/models/Probe.ts', "import { x } from '../app/MyApp';", 'below app/'],
    ['routeArguments imports components/', 'src/routeArguments/Probe.ts', "import { x } from '../components/map/MapViewerWidget';", 'below components/'],
    ['a component imports a test helper', 'src/components/verse/Probe.ts', "import { x } from '../../testing/testVerses';", 'Only tests'],
    ['a relative import names its extension', 'src/components/look/Probe.ts', "import { x } from './palette.ts';", 'no .ts/.tsx extension'],
  ])('fails when %s', async (_what, file, code, expected) => {
    // The added export uses x, so the import does not count as unused. Other messages may appear
    // beside the expected one; the full list is printed on failure.
    const found = await messages(file, code + '\nexport const y = x;\n');
    expect(found.some((m) => m.includes(expected)), found.join('\n')).toBe(true);
  });

  // In the first row the rooms are "lookup/strong" and "lookup/shared": they differ, but the same
  // group's shared folder is exempt.
  it.each([
    ['a room imports its group shared folder', 'src/screens/lookup/strong/Probe.ts', "import { x } from '../shared/lookupStyles';"],
    ['a room imports its own logic', 'src/screens/search/sections/Probe.ts', "import { x } from '../logic/searchTypes';"],
    ['a test imports a test helper', 'src/components/verse/Probe.test.ts', "import { x } from '../../testing/testVerses';"],
    ['app/ imports a room', 'src/app/Probe.ts', "import { x } from '../screens/search';"],
  ])('lets %s', async (_what, file, code) => {
    const found = await messages(file, code + '\nexport const y = x;\n');
    // Unresolved-import messages are dropped because the fences judge paths alone, whether or not
    // the target exists. Any other message, from any rule, fails the case.
    expect(found.filter((m) => !m.includes('Unable to resolve'))).toEqual([]);
  });
});
