// Loads our content modules. A module that throws fails the build, except in a draft build, which
// goes on with the modules that load.
import type { ContentModule } from '../content/types.ts';
import { loadAllContent } from '../content/index.ts';
import { loadVerseStudyContent } from '../content/verseStudy.ts';
import { loadDictionaryContent } from '../content/dictionary.ts';
import { loadStudyModulesContent } from '../content/studyModules.ts';
import { loadCommentaryContent } from '../content/commentary.ts';

export interface LoadedContent {
  readonly modules: readonly ContentModule[];
  readonly warnings: readonly string[];
}

/**
 * JavaScript can throw any value, so one that is not an Error is turned into text.
 */
const message = (e: unknown): string => (e instanceof Error ? e.message : String(e));

export function loadContent(skipBroken: boolean): LoadedContent {
  // The normal path loads everything in one call. When that fails in a draft build, the modules
  // are loaded again one by one below, so that a broken one costs only itself.
  try {
    return { modules: loadAllContent(), warnings: [] };
  } catch (e) {
    if (!skipBroken) throw new Error(`a content module failed to load: ${message(e)}`, { cause: e });
  }
  // The keys serve as names in the warnings. Their order sets the order of the modules, and
  // buildMainDbRows appends table rows in that order.
  const loaders: Record<string, () => ContentModule> = {
    verseStudy: loadVerseStudyContent,
    dictionary: loadDictionaryContent,
    studyModules: loadStudyModulesContent,
    commentary: loadCommentaryContent,
  };
  const modules: ContentModule[] = [];
  const warnings: string[] = [];
  for (const [name, load] of Object.entries(loaders)) {
    // The try stands inside the loop so that the remaining loaders still run after a failure.
    try {
      modules.push(load());
    } catch (e) {
      warnings.push(`content module ${name} skipped: ${message(e)}`);
    }
  }
  return { modules, warnings };
}
