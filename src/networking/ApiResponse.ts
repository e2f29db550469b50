// The decoded reply envelope of the web API: {"success": bool, "message": string|null, "data": any}.

/** A reply as received: status, headers and the complete body. */
export interface HttpResponse {
  readonly status: number;
  readonly headers: Headers;
  readonly body: Uint8Array;
  /** Set only on the substitute reply of a request that was not answered in time. */
  readonly timedOut?: boolean;
}

/**
 * The body as text in the charset its content type names. JSON is UTF-8, so a reply that names no
 * charset (or one the browser does not know) is read as UTF-8; reading it as Latin-1 would garble
 * every accented letter of the server's Spanish messages.
 */
export function decodeBody(response: HttpResponse): string {
  const charset = charsetOf(response.headers.get('content-type'));
  if (charset !== null) {
    try {
      return new TextDecoder(charset).decode(response.body);
    } catch {
      // an unknown label: fall through to UTF-8
    }
  }
  return new TextDecoder('utf-8').decode(response.body);
}

function charsetOf(contentType: string | null): string | null {
  if (contentType === null) return null;
  for (const parameter of contentType.split(';').slice(1)) {
    const [name, ...value] = parameter.split('=');
    if (name?.trim().toLowerCase() === 'charset') {
      const label = value
        .join('=')
        .trim()
        .replace(/^"(.*)"$/, '$1');
      return label === '' ? null : label;
    }
  }
  return null;
}

export class ApiResponse {
  readonly httpResponse: HttpResponse;
  readonly success: boolean;
  readonly message: string | null;
  readonly data: unknown;

  /**
   * Fails with a SyntaxError when the body is no JSON, and with a TypeError when it is not an
   * envelope. The status is not examined: callers decide by `success` and the status code.
   */
  constructor(httpResponse: HttpResponse) {
    this.httpResponse = httpResponse;
    const value: unknown = JSON.parse(decodeBody(httpResponse));
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new TypeError('The reply is not a JSON object');
    }
    const envelope = value as Record<string, unknown>;
    if (typeof envelope.success !== 'boolean') throw new TypeError('The reply\'s "success" is not a boolean');
    const message = envelope.message ?? null;
    if (message !== null && typeof message !== 'string') {
      throw new TypeError('The reply\'s "message" is neither a string nor null');
    }
    this.success = envelope.success;
    this.message = message;
    this.data = envelope.data ?? null;
    Object.freeze(this);
  }
}
