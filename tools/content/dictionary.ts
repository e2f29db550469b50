import type { ContentModule } from './types.ts';

// Filled in as the content is written.
export function loadDictionaryContent(): ContentModule {
  return {};
}
