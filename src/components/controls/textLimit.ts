// A typed or pasted text cut to what the query behind a search field can serve. The cut never
// splits a character written with two UTF-16 units (an emoji), so no broken half is searched.

export function cutToLength(text: string, max: number): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** The note a field shows once its text reaches the limit. */
export function limitNote(max: number): string {
  return `Como máximo ${max} caracteres`;
}
