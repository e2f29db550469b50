import type { ContentModule } from './types.ts';

// Filled in as the content is written.
export function loadStudyModulesContent(): ContentModule {
  return {};
}
