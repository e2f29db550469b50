// The not-found line of a lookup. The searched text is the user's own typing, so it is escaped
// before it goes into HTML: "a<b" must show as typed, and "<i>x" must not turn italic.

// Until the shared HTML escaping lands this screen keeps its own; it is replaced by that module.
function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

export function notFoundHtml(message: string, searched: string): string {
  return `<p class='tolvek-notfound-message'>${message} <b>${escapeHtml(searched)}</b></p>`;
}
