const HEAD_WORD_RUN = /[\wáéíóúÁÉÍÓÚñÑüÜ-]+/g;
// Tags and character references are copied untouched; only the text between them is linked.
const MARKUP_OR_ENTITY = /(<[^>]*>|&#?\w+;)/;
const ANCHOR_OPEN = /^<a[\s>]/i;
const ANCHOR_CLOSE = /^<\/a\s*>/i;

function anchor(word: string): string {
  return `<a class='tolvek-dict-link' href='dict://${word}'>${word}</a>`;
}

/**
 * Turns each run of word characters in the visible text of `meaning` that is a listed head word
 * and none of the entry's own into a dictionary link. Text inside tags, attribute values and
 * existing links is left as it is, so the result stays well-formed.
 */
export function linkHeadWords(
  meaning: string,
  headWords: ReadonlySet<string>,
  ownWords: ReadonlySet<string>,
): string {
  let anchorDepth = 0;
  return meaning
    .split(MARKUP_OR_ENTITY)
    .map((segment, index) => {
      if (index % 2 === 1) {
        if (ANCHOR_OPEN.test(segment)) anchorDepth++;
        else if (ANCHOR_CLOSE.test(segment)) anchorDepth = Math.max(0, anchorDepth - 1);
        return segment;
      }
      if (anchorDepth > 0) return segment;
      return segment.replace(HEAD_WORD_RUN, (run) =>
        headWords.has(run) && !ownWords.has(run) ? anchor(run) : run,
      );
    })
    .join('');
}
