// Japanese → English of every status row's name and general detail.

import { definitions } from "../content/status/status_defs";

/** Japanese → English of every status name and general detail, for the dictionaries. */
export const STATUS_EN: Readonly<Record<string, string>> = (() => {
  const out: Record<string, string> = {};
  for (const key of Object.keys(definitions)) {
    const def = definitions[key];
    if (!def) continue;
    out[def.name] = def.en.name;
    out[def.detail] = def.en.detail;
  }
  return Object.freeze(out);
})();
