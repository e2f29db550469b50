// Whether a build output must be made again: it is missing, or some input changed after it was made.
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

/** Latest modification time of a file or of anything below a folder; 0 when it does not exist. */
export function newestMtime(p: string): number {
  if (!existsSync(p)) return 0;
  const st = statSync(p);
  if (!st.isDirectory()) return st.mtimeMs;
  let newest = st.mtimeMs;
  for (const entry of readdirSync(p)) newest = Math.max(newest, newestMtime(path.join(p, entry)));
  return newest;
}

/** True when the output is missing or any input changed after it was written. */
export function isStale(output: string, inputs: readonly string[]): boolean {
  if (!existsSync(output)) return true;
  const built = statSync(output).mtimeMs;
  return inputs.some((i) => newestMtime(i) > built);
}
