// The Hebrew dictionary export lost the commas of Strong's text: every item that a comma followed
// is wrapped in braces instead ("{consent} rest {content} {will} be willing" for "consent, rest
// content, will, be willing"). Where the comma followed a closing parenthesis, the brace sits on the
// last word inside it ("every ({one} {place} {thing})" for "every (one, place, thing),").

const BRACED = /\{([^{}]*)\}(\)*)/g;

/** Puts the commas back in place of the braces. */
export function restoreListCommas(html: string): string {
  return html.replace(BRACED, (_all, item: string, parens: string) => `${item}${parens},`);
}

/** True when `html` still carries the braces of lost commas. */
export function hasLostCommas(html: string): boolean {
  return /\{[^{}]*\}/.test(html);
}
