// The effect layers append alpha digits to their colours inside the frame, where a bad colour would throw
// from `addColorStop`; so every colour table is checked once, as its module loads, and a bad entry stops the
// boot with its name.

const HEX = /^#[0-9a-f]{6}$/i;

export function isHexColor(value: unknown): value is string {
  return typeof value === "string" && HEX.test(value);
}

/** Throws when any colour in the table (strings under `color`/`colors` keys, or starting with "#") is not `#rrggbb`. */
export function checkColors(name: string, table: unknown): void {
  walk(name, table, false);
}

function walk(path: string, value: unknown, colorKey: boolean): void {
  if (typeof value === "string") {
    if ((colorKey || value.startsWith("#")) && !HEX.test(value))
      throw new Error(`${path} is "${value}": effect colors must be #rrggbb`);
    return;
  }
  if (!value || typeof value !== "object") return;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) walk(`${path}[${i}]`, value[i], colorKey);
    return;
  }
  for (const [key, v] of Object.entries(value)) walk(`${path}.${key}`, v, colorKey || /colou?rs?$/i.test(key));
}
