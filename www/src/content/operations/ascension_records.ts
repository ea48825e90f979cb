// Ascension records: an awakening evolved with crystals. The record is the type's awakening, scaled by rank,
// with the type's profile laid over it and a detail text that lists what changed.

import type { Skill } from "../catalog/catalog_types";
import { AWAKENINGS } from "../crew/awakenings";
import { skillNumbers } from "../crew/skill_numbers";
import { ASCENSION_META, ASCENSION_PROFILES } from "./ascension_data";

/**
 * The literal values matter: a rank indexes the label and bonus arrays directly, and the profile
 * pair as rank - 1.
 */
export type AscensionRank = 1 | 2;

/** A record's own field, never an inherited one. */
function field(record: object, key: string): unknown {
  return Object.hasOwn(record, key) ? (record as Record<string, unknown>)[key] : undefined;
}

/**
 * The first entry of this and the next three arrays is filler, so that rank 1 and rank 2 can be
 * used as the index.
 */
const ROMAN = ["", "Ⅰ", "Ⅱ"] as const;
const ROMAN_EN = ["", "I", "II"] as const;
/**
 * Percentages quoted in the detail texts only. Changing them, or the healing ones below, alters no
 * number field of the record.
 */
const DAMAGE_BONUS = [0, 5, 8] as const;
const HEALING_BONUS = [0, 4, 8] as const;
/**
 * Fields that grow by the rank itself: a ward of 10 becomes 11 at rank 1 and 12 at rank 2. A field
 * the awakening lacks is not created.
 */
const PLUS_RANK = ["cleanse", "poisonPrevent", "ward", "awakenBoost", "awakenHaste", "jasRally", "catBoost"] as const;

/** Three or four decimals, so that scaling leaves no float noise in the record. */
function round(value: number, digits: number): number {
  const f = 10 ** digits;
  return Math.round(value * f) / f;
}

/**
 * Returns a new two-number array, or null for anything that does not start with two numbers.
 * Further elements are dropped.
 */
function pair(value: unknown): [number, number] | null {
  return Array.isArray(value) && typeof value[0] === "number" && typeof value[1] === "number"
    ? [value[0], value[1]]
    : null;
}

/**
 * The profiles are shared constants, so their arrays are copied; otherwise a later change to one
 * record's pair would reach every record of that type and rank. One level is enough, as a profile
 * holds only numbers and pairs.
 */
function copyPairs(profile: object): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(profile)) out[key] = Array.isArray(value) ? [...value] : value;
  return out;
}

/** The ascension record of a type at a rank, or null for a type without an awakening or a table row. */
export function makeAscension(type: string, rank: AscensionRank): Skill | null {
  const base = AWAKENINGS[type];
  const meta = ASCENSION_META[type];
  // The rank is tested at run time as well, so a number from untyped data, such as 0 or 3, gives
  // null instead of reading past the tables.
  if (!base || !meta || (rank !== 1 && rank !== 2)) return null;
  // From here on each step reads base and writes record. That keeps the shared awakening
  // unchanged, stops the scaling from compounding, and leaves base usable as the "before" side of
  // the comparison.
  const record = structuredClone(base) as Skill;
  record.name = meta.name;
  record.nameEn = meta.nameEn;
  record.ascension = rank;
  record.range = Math.max(1400, base.range ?? 0);
  record.visual = meta.visual;
  record.school = base.school ?? meta.school;
  if (typeof base.factor === "number") record.factor = round(base.factor * (rank === 1 ? 1.25 : 1.45), 3);
  if (base.spell) record.spell = meta.visual;
  const heal = pair(base.heal);
  // Only the fraction grows: 0.25 becomes 0.265 at rank 1 and 0.28 at rank 2.
  if (heal) record.heal = [heal[0], round(heal[1] * (rank === 1 ? 1.06 : 1.12), 4)];
  const regen = pair(base.regen);
  if (regen) record.regen = [regen[0], regen[1] + (rank === 2 ? 1 : 0)];
  const barrier = pair(base.barrier);
  // One percentage point per rank, with a ceiling of 0.2: a base of 0.19 gives 0.2 at either rank.
  // The second number gains 1 whatever the rank.
  if (barrier) record.barrier = [Math.min(0.2, round(barrier[0] + 0.01 * rank, 4)), barrier[1] + 1];
  if (typeof base.guard === "number") {
    record.guard = base.guard + (type === "aegis" ? 1 : rank);
    // A missing reduction counts as 0.42, giving 0.44 at rank 1 and 0.46 at rank 2. comparisonRows
    // uses the same default, and the two must agree or the text would show a wrong starting value.
    record.guardReduction = Math.min(0.74, round((base.guardReduction ?? 0.42) + 0.02 * rank, 4));
  }
  const scaled = record as Record<string, unknown>;
  for (const key of PLUS_RANK) {
    const value = field(base, key);
    if (typeof value === "number") scaled[key] = value + rank;
  }
  if (typeof base.venomPower === "number") record.venomPower = round(base.venomPower * (rank === 1 ? 1.12 : 1.22), 4);
  if (type === "collect") record.crystalBoost = 8;
  // Must come last: the profile has to win over the scaled fields, and the texts are written from
  // the finished record.
  return specializeAscension(type, rank, record, base);
}

/** A count in its shortest decimal form, float noise rounded away. */
function plain(value: number): string {
  return String(round(value, 3));
}

function percent(fraction: number): string {
  return String(round(fraction * 100, 2));
}

interface Row {
  ja: string;
  en: string;
  before: string;
  after: string;
  unit: string;
}

function n(value: unknown, fallback = 0): number {
  return typeof value === "number" && Number.isFinite(value) ? value : fallback;
}

/**
 * A stored 0 or false counts as present; only a missing, undefined or null field does not.
 */
function has(record: Skill, key: string): boolean {
  return field(record, key) !== undefined && field(record, key) !== null;
}

/** The rows that differ between the awakening and its ascension, in their fixed order. */
function comparisonRows(before: Skill, after: Skill): Row[] {
  const rows: Row[] = [];
  const add = (ja: string, en: string, from: string, to: string, unit: string): void => {
    // The formatted strings are compared, so a change too small to survive rounding gives no row.
    if (from !== to) rows.push({ ja, en, before: from, after: to, unit });
  };
  const seconds = (key: string, ja: string, en: string): void => {
    if (has(after, key)) add(ja, en, plain(n(field(before, key))), plain(n(field(after, key))), "s");
  };
  if (has(before, "factor")) add("基礎倍率", "Power", plain(n(before.factor)), plain(n(after.factor)), "×");
  if (has(after, "penetration"))
    add("装甲無視", "Armor ignored", percent(n(before.penetration)), percent(n(after.penetration)), "%");
  seconds("poisonPrevent", "毒予防", "Poison prevention");
  const targetsBefore = n(before.targets, 1);
  const targetsAfter = n(after.targets, 1);
  if (targetsAfter > targetsBefore) add("対象", "Targets", plain(targetsBefore), plain(targetsAfter), "");
  const healBefore = pair(before.heal);
  const healAfter = pair(after.heal);
  // Needs a heal on both sides, so one that only the profile brings is not listed here. The
  // barrier row below differs: it starts from 0% when the awakening had none.
  if (healBefore && healAfter) add("即時回復", "Immediate heal", percent(healBefore[1]), percent(healAfter[1]), "%");
  const regenBefore = pair(before.regen);
  const regenAfter = pair(after.regen);
  if (regenBefore && regenAfter) add("毎秒回復", "Regen/s", percent(regenBefore[0]), percent(regenAfter[0]), "%");
  const barrierAfter = pair(after.barrier);
  if (barrierAfter) add("バリア", "Barrier", percent(pair(before.barrier)?.[0] ?? 0), percent(barrierAfter[0]), "%");
  if (has(after, "guard"))
    add("軽減", "Reduction", percent(n(before.guardReduction, 0.42)), percent(n(after.guardReduction, 0.42)), "%");
  if (has(after, "ward"))
    add(
      "魔法軽減",
      "Magic reduction",
      percent(n(before.wardReduction, 0.3)),
      percent(n(after.wardReduction, 0.3)),
      "%",
    );
  if (has(after, "awakenBoost"))
    add("仲間強化", "Crew boost", percent(n(before.crewBoost, 1.4) - 1), percent(n(after.crewBoost, 1.4) - 1), "%");
  if (has(after, "awakenHaste"))
    add("攻撃速度", "Attack speed", percent(n(before.hastePower, 1.6) - 1), percent(n(after.hastePower, 1.6) - 1), "%");
  seconds("cleanse", "予防", "Prevention");
  seconds("hasten", "通常技短縮", "Normal CD cut");
  seconds("hastenAwakening", "覚醒技短縮", "Awakening CD cut");
  seconds("dispel", "援護封鎖", "Ward seal");
  seconds("wound", "再生阻止", "Anti-regen");
  return rows;
}

function comparison(rows: readonly Row[], en: boolean): string {
  if (rows.length === 0) return "";
  const list = rows.map((row) => `${en ? row.en : row.ja} ${row.before}→${row.after}${row.unit}`).join(" / ");
  return en ? `Compared with True Awakening: ${list}.` : `真・覚醒から：${list}。`;
}

/** Lays the type's profile for the rank over the record and writes both detail texts. */
function specializeAscension(type: string, rank: AscensionRank, record: Skill, base: Skill): Skill {
  const profile = ASCENSION_PROFILES[type]?.[rank - 1];
  // Whole fields are replaced. For kick at rank 1, poisonPrevent ends at 4.5 whatever the
  // awakening's value plus rank came to.
  if (profile) Object.assign(record, copyPairs(profile));
  // Taken after the profile is laid on, so the rows show the final values against the untouched
  // awakening.
  const rows = comparisonRows(base, record);
  const cooldown = plain(record.cooldown);
  const ja = comparison(rows, false);
  const en = comparison(rows, true);
  record.detail =
    `超越${ROMAN[rank]}・待ち${cooldown}秒。${ja}${ja ? " " : ""}${skillNumbers(record)}` +
    ` この仲間の与ダメージ＋${DAMAGE_BONUS[rank]}%・回復量＋${HEALING_BONUS[rank]}%は別途適用。`;
  record.detailEn =
    `Ascension ${ROMAN_EN[rank]} · ${cooldown}s cooldown. ${en}${en ? " " : ""}${skillNumbers(record, true)}` +
    ` This ally also receives +${DAMAGE_BONUS[rank]}% damage and +${HEALING_BONUS[rank]}% healing.`;
  return record;
}
