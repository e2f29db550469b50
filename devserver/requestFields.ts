// What an operation reads off a request: form fields and the bearer token.

/** A text field of a form body; absent, repeated or non-text fields read as "". */
export function formField(body: unknown, name: string): string {
  const value = (body as Record<string, unknown> | null | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}

/** The token of an "authorization: Bearer <token>" header, or null. */
export function bearerToken(header: string | undefined): string | null {
  if (typeof header !== 'string') return null;
  return /^Bearer (\S+)$/.exec(header)?.[1] ?? null;
}
