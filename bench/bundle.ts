// The script the first screen needs, from the production build's manifest: the entry chunk and
// the home room's chunk with every chunk they import statically, each gzipped as served; and the
// sizes of every other chunk, which the rooms fetch when they open.
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { addFigure } from './figures.ts';

const DIST = new URL(process.env.BENCH_DIST ?? '../dist/', import.meta.url);
const MANIFEST = new URL('.vite/manifest.json', DIST);
const HOME_ROOM = 'src/screens/home/index.ts';
export const HOME_SCRIPT_GOAL_KB = 150;

interface ManifestChunk {
  readonly file: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
}

export interface BundleSizes {
  /** Every script chunk: file and gzipped kilobytes, largest first. */
  readonly chunks: readonly { readonly file: string; readonly kb: number; readonly home: boolean }[];
  readonly homeKb: number;
}

const gzipKb = (file: string) => gzipSync(readFileSync(new URL(file, DIST))).byteLength / 1024;

export function bundleSizes(): BundleSizes | null {
  if (!existsSync(MANIFEST)) return null;
  const manifest = JSON.parse(readFileSync(MANIFEST, 'utf8')) as Record<string, ManifestChunk>;
  const home = new Set<string>();
  const visit = (key: string) => {
    if (home.has(key)) return;
    home.add(key);
    for (const next of manifest[key]?.imports ?? []) visit(next);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  if (manifest[HOME_ROOM]) visit(HOME_ROOM);
  const chunks = Object.entries(manifest)
    .filter(([, c]) => c.file.endsWith('.js'))
    .map(([key, c]) => ({ file: c.file, kb: gzipKb(c.file), home: home.has(key) }))
    .sort((a, b) => b.kb - a.kb);
  const homeKb = chunks.filter((c) => c.home).reduce((sum, c) => sum + c.kb, 0);
  return { chunks, homeKb };
}

export function printBundleSizes(): void {
  const sizes = bundleSizes();
  if (!sizes) {
    console.log('\nScript chunks: skipped (needs dist/ from `npx vite build`).');
    return;
  }
  console.log('\nScript chunks of the production build, gzipped KB (* = loaded for the home screen):\n');
  for (const c of sizes.chunks)
    console.log(`${c.home ? '*' : ' '} ${c.kb.toFixed(1).padStart(7)}  ${c.file}`);
  addFigure({
    name: 'home-screen script, gzip',
    value: `${sizes.homeKb.toFixed(1)} KB`,
    goal: `≤ ${HOME_SCRIPT_GOAL_KB} KB`,
    met: sizes.homeKb <= HOME_SCRIPT_GOAL_KB,
  });
  console.log(
    `\nHome-screen script: ${sizes.homeKb.toFixed(1)} KB gzip (goal ≤ ${HOME_SCRIPT_GOAL_KB} KB, ` +
      `ratio ${(sizes.homeKb / HOME_SCRIPT_GOAL_KB).toFixed(2)} of the goal).`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) printBundleSizes();
