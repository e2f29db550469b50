/*
 * Runs one of two resource jobs from the command line, chosen by a flag. Both build their paths
 * from the repository root, whatever the working directory, and both report a file count and the
 * time since one start stamp. The build job can first compare its inputs with the manifest and
 * stop early.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateAppAssets, generateResources } from './generateResources.ts';
import { isStale } from '../shared/staleness.ts';

// tsx tools/resources/index.ts [--if-stale]   images and base maps into build/resources/
// tsx tools/resources/index.ts --app-assets   the app's own icons and images into assets/ (committed)

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const args = process.argv.slice(2);
const started = Date.now();

if (args.includes('--app-assets')) {
  const written = generateAppAssets(path.join(root, 'assets'));
  console.log(`resources: ${written.length} app assets written in ${Date.now() - started} ms`);
} else {
  const outDir = path.join(root, 'build/resources');
  const inputs = [
    'tools/resources',
    'tools/shared',
    'content/images',
    'content/dictionary',
    'tools/content/dictionary.ts',
  ].map((p) => path.join(root, p));
  // Without --if-stale the first test fails, so isStale is not called and the files are
  // regenerated.
  if (args.includes('--if-stale') && !isStale(path.join(outDir, 'manifest.json'), inputs)) {
    console.log('resources: up to date');
  } else {
    const written = generateResources(outDir);
    console.log(
      `resources: ${written.length} files written to build/resources in ${Date.now() - started} ms`,
    );
  }
}
