// Pairs a content row's Japanese fields with the English fields written beside them
// (`name` with `nameEn`, `detail` with `detailEn`, ...), for the dictionaries computed at load.

const FIELDS = [
  "name",
  "detail",
  "role",
  "attack",
  "bio",
  "title",
  "bossName",
  "hint",
  "trait",
  "revealName",
  "purpose",
];

/** Adds each row's Japanese → English pairs to out; a field without its English adds nothing. */
export function addRowPairs(out: Record<string, string>, rows: Iterable<unknown>): Record<string, string> {
  for (const row of rows) {
    if (!row || typeof row !== "object") continue;
    const record = row as Record<string, unknown>;
    for (const field of FIELDS) {
      const ja = record[field];
      const en = record[`${field}En`];
      if (typeof ja === "string" && ja !== "" && typeof en === "string" && en !== "") out[ja] = en;
    }
  }
  return out;
}

/** Adds one pair when both sides are there. */
export function addPair(out: Record<string, string>, ja: string | undefined, en: string | undefined): void {
  if (ja && en) out[ja] = en;
}
