/**
 * The accessible name of a button that shows a book and opens the book chooser. It starts with what
 * the button shows, so a voice-control user can say what they see ("Jn"); a short name is followed
 * by the whole one for a screen reader.
 */
export function bookButtonName(shown: string, longName: string = shown): string {
  return shown === longName ? `${shown}: elegir libro` : `${shown}, ${longName}: elegir libro`;
}
