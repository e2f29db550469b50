// Only web pages are opened: any other scheme (javascript:, data:, file:...) is refused.

export function canLaunchUrl(url: string): Promise<boolean> {
  try {
    const parsed = new URL(url);
    return Promise.resolve(parsed.protocol === 'http:' || parsed.protocol === 'https:');
  } catch {
    return Promise.resolve(false);
  }
}

/** Opens the page in a new browsing context; must run inside the user's tap. */
export async function launchUrl(url: string): Promise<boolean> {
  if (!(await canLaunchUrl(url))) return false;
  globalThis.open(url, '_blank', 'noopener');
  return true;
}
