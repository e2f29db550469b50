/**
 * Every byte of a secure-storage record (IV and ciphertext) as one character each, so a test can
 * look for a plain text's bytes with `includes`. windows-1252 maps each byte to its own character,
 * so a match in the text is a match in the bytes.
 */
export function sealedRecordText(record: unknown): string {
  const { iv, data } = record as { iv: Uint8Array; data: ArrayBuffer };
  const decoder = new TextDecoder('windows-1252');
  return decoder.decode(iv) + decoder.decode(new Uint8Array(data));
}

/** The UTF-8 bytes of `text` in the same one-character-per-byte form. */
export function utf8ByteText(text: string): string {
  return new TextDecoder('windows-1252').decode(new TextEncoder().encode(text));
}
