// Readers for outside input (stored saves): never throw, never let a key reach a prototype.

export type PlainRecord = Record<string, unknown>;

/** Any object (lists included) whose own entries can be read. */
export function isObject(value: unknown): value is PlainRecord {
  return typeof value === "object" && value !== null;
}

/** A record that is not a list. */
export function isRecord(value: unknown): value is PlainRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The own property of a stored object, never an inherited one. */
export function field(source: unknown, key: string): unknown {
  return isObject(source) && Object.hasOwn(source, key) ? source[key] : undefined;
}

/** The own keys of a stored object; anything else has none. */
export function keysOf(source: unknown): string[] {
  return isObject(source) ? Object.keys(source) : [];
}

/** Keys that would touch a prototype when written with plain assignment. */
export function safeKey(key: string): boolean {
  return key !== "__proto__" && key !== "constructor" && key !== "prototype";
}

export function asList(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

export function isFiniteNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

/** A number or a text of a number; anything else is NaN. */
export function toNumber(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value === "string" && value.trim() !== "") return Number(value);
  return Number.NaN;
}

export function clamp(value: number, lo: number, hi: number): number {
  return value < lo ? lo : Math.min(value, hi);
}

/** A positive own level of a map, else 0. */
export function levelIn(map: unknown, key: string): number {
  const value = field(map, key);
  return isFiniteNumber(value) && value > 0 ? value : 0;
}

/** Text of a stored value cut to a length; null and undefined give the empty text. */
export function textOf(value: unknown, limit: number): string {
  if (value === undefined || value === null) return "";
  const text = typeof value === "string" ? value : typeof value === "object" ? "" : String(value);
  return text.slice(0, limit);
}

/** The first `limit` characters (code points) of a text. */
export function cutChars(text: string, limit: number): string {
  if (text.length <= limit) return text;
  let end = 0;
  for (let count = 0; count < limit && end < text.length; count++) {
    const code = text.codePointAt(end)!;
    end += code > 0xffff ? 2 : 1;
  }
  return text.slice(0, end);
}

const CLONE_DEPTH = 24;

/**
 * A deep copy of stored JSON data: records and lists are rebuilt, unsafe keys and non-JSON values dropped,
 * so a kept value never aliases the stored object. Nesting past the depth limit becomes null.
 */
export function cloneJson(value: unknown, depth = 0): unknown {
  if (value === null || typeof value === "string" || typeof value === "boolean") return value;
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value !== "object" || depth >= CLONE_DEPTH) return null;
  if (Array.isArray(value)) return value.map((item) => cloneJson(item, depth + 1));
  const out: PlainRecord = {};
  for (const key of Object.keys(value)) {
    if (!safeKey(key)) continue;
    const item = (value as PlainRecord)[key];
    if (item !== undefined && typeof item !== "function") out[key] = cloneJson(item, depth + 1);
  }
  return out;
}

/** A finite number as it is; anything else (absent, NaN, text) reads as 0. */
export function num(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}
