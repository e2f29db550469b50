import type { OutputFile } from './generateResources.ts';
export function appAssetFiles(): OutputFile[] {
  return [];
}
