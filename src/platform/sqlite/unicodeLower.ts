import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';

/** The SQL name of the full Unicode lower-case function registered on every connection. */
export const UNICODE_LOWER = 'unicode_lower';

type Export = (...args: number[]) => number;

const SQLITE_NULL = 5;
const SQLITE_TRANSIENT = -1;

const installed = new WeakMap<Sqlite3Static, number>();

/**
 * The function's entry point, installed once per engine. It works on the engine's raw exports:
 * the wrapped API converts each argument and result through several layers, and this function
 * runs once per dictionary row in every head-word lookup.
 */
function entryPoint(sqlite3: Sqlite3Static): number {
  const existing = installed.get(sqlite3);
  if (existing !== undefined) return existing;
  const { wasm } = sqlite3;
  const exports = wasm.exports as unknown as Record<string, Export>;
  const valueType = exports.sqlite3_value_type as Export;
  const valueText = exports.sqlite3_value_text as Export;
  const valueBytes = exports.sqlite3_value_bytes as Export;
  const resultText = exports.sqlite3_result_text as Export;
  const resultNull = exports.sqlite3_result_null as Export;
  const malloc = exports.sqlite3_malloc as Export;
  const free = exports.sqlite3_free as Export;
  const decoder = new TextDecoder();
  const encoder = new TextEncoder();
  let scratch = 0;
  let scratchSize = 0;

  const reserve = (size: number) => {
    if (size <= scratchSize) return;
    if (scratch) free(scratch);
    scratchSize = Math.max(size, 1024);
    scratch = malloc(scratchSize);
  };

  const pointer = wasm.installFunction('vpip', (context: number, _argc: number, argv: number) => {
    const value = wasm.peekPtr(argv) as number;
    if (valueType(value) === SQLITE_NULL) {
      resultNull(context);
      return;
    }
    // A number arrives as its text, as with SQLite's own LOWER.
    const start = valueText(value);
    const length = valueBytes(value);
    reserve(length + 1);
    // Fast path, byte by byte: ASCII and the Latin-1 letters (U+0080 to U+00FF, two bytes led by
    // C2 or C3), whose lower case is the same length. Anything else is left to toLowerCase.
    const heap = wasm.heap8u();
    let i = 0;
    for (; i < length; i++) {
      const b = heap[start + i] as number;
      if (b < 0x80) {
        heap[scratch + i] = b >= 0x41 && b <= 0x5a ? b | 0x20 : b;
        continue;
      }
      const next = i + 1 < length ? (heap[start + i + 1] as number) : 0;
      if ((b !== 0xc2 && b !== 0xc3) || next < 0x80 || next > 0xbf) break;
      heap[scratch + i] = b;
      // À to Þ (C3 80 to C3 9E) fold to à to þ, except × (C3 97).
      heap[scratch + i + 1] = b === 0xc3 && next <= 0x9e && next !== 0x97 ? next + 0x20 : next;
      i++;
    }
    if (i === length) {
      resultText(context, scratch, length, SQLITE_TRANSIENT);
      return;
    }
    const text = decoder.decode(heap.slice(start, start + length)).toLowerCase();
    // Lower-casing can lengthen a text (İ becomes i + combining dot): allow 3 bytes per unit.
    reserve(text.length * 3 + 1);
    const { written } = encoder.encodeInto(text, wasm.heap8u().subarray(scratch, scratch + scratchSize));
    resultText(context, scratch, written, SQLITE_TRANSIENT);
  });
  installed.set(sqlite3, pointer);
  return pointer;
}

/**
 * SQLite's own LOWER folds only A to Z, while the application lower-cases words in full; queries
 * that compare a lower-cased word with stored text fold the stored side with this function so
 * both sides agree ("Ángel" → "ángel").
 */
export function registerUnicodeLower(sqlite3: Sqlite3Static, db: Database): void {
  const { capi } = sqlite3;
  const rc = capi.sqlite3_create_function_v2(
    db,
    UNICODE_LOWER,
    1,
    // The typings only admit the bare encoding flag.
    (capi.SQLITE_UTF8 | capi.SQLITE_DETERMINISTIC) as typeof capi.SQLITE_UTF8,
    0,
    entryPoint(sqlite3),
    0,
    0,
    0,
  );
  if (rc !== 0) throw new Error(`Cannot register ${UNICODE_LOWER}: ${capi.sqlite3_js_rc_str(rc) ?? rc}`);
}
