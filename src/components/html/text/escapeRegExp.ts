/** `text` as a pattern that matches exactly that text: no character keeps a special meaning. */
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}
