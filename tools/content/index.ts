import type { ContentModule } from './types.ts';
import { loadVerseStudyContent } from './verseStudy.ts';
import { loadDictionaryContent } from './dictionary.ts';
import { loadStudyModulesContent } from './studyModules.ts';
import { loadCommentaryContent } from './commentary.ts';

/** Every module of our own study content, in the order the build merges them. */
export function loadAllContent(): ContentModule[] {
  return [
    loadVerseStudyContent(),
    loadDictionaryContent(),
    loadStudyModulesContent(),
    loadCommentaryContent(),
  ];
}
