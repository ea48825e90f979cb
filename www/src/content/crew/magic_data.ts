// Magic schools, the caster kit shape and the damage label shown on crew badges.

import type { Ally } from "../catalog/catalog_types";

export type School = "fire" | "ice" | "thunder" | "earth" | "holy" | "dark" | "rose";

export type CasterType = "slow" | "knockback" | "follow" | "ricochet" | "bombard" | "solace" | "light" | "sound";

export const CASTER_TYPES: readonly CasterType[] = [
  "slow",
  "knockback",
  "follow",
  "ricochet",
  "bombard",
  "solace",
  "light",
  "sound",
];

/** What a caster kit lays over every companion row of its type. */
export interface CasterKit {
  school: School;
  normalSpell: string;
  power: number;
  period: number;
  targets: number;
  range: number;
  role: string;
  attack: string;
  bio: string;
}

export interface SchoolRow {
  /** Short label on damage badges; element-link rows join two with " ＋ ". */
  name: string;
  color: string;
  /** Status icon key. */
  glyph: string;
}

export const SCHOOLS: Readonly<Record<School, SchoolRow>> = {
  fire: { name: "炎", color: "#ff7a45", glyph: "flame" },
  ice: { name: "氷", color: "#8fdcff", glyph: "snow" },
  thunder: { name: "雷", color: "#c7a6ff", glyph: "bolt" },
  earth: { name: "地", color: "#e0b27a", glyph: "mountain" },
  holy: { name: "光", color: "#ffe7a0", glyph: "beacon" },
  dark: { name: "闇", color: "#a98bff", glyph: "moon" },
  rose: { name: "花・音", color: "#ff8fc6", glyph: "note" },
};

export const SCHOOL_EN: Readonly<Record<School, string>> = {
  fire: "Fire",
  ice: "Ice",
  thunder: "Thunder",
  earth: "Earth",
  holy: "Holy",
  dark: "Dark",
  rose: "Rose",
};

export function isSchool(key: unknown): key is School {
  return typeof key === "string" && Object.hasOwn(SCHOOLS, key);
}

// Non-casters whose hits are magic: the rhythm skill and the venom of the dot type.
const MAGIC_TYPES = new Set(["rhythm", "dot"]);
const PHYSICAL_TYPES = new Set([
  "combo",
  "breaker",
  "sniper",
  "dash",
  "counter",
  "scout",
  "sleight",
  "kick",
  "tycoon",
  "familiar",
]);

/** "物理" exactly for physical attackers (the formation filter compares it), "魔法…" for magic dealers. */
export function damageLabel(ally: Pick<Ally, "type" | "school">): string {
  if (isSchool(ally.school)) return "魔法・" + SCHOOLS[ally.school].name;
  if (MAGIC_TYPES.has(ally.type)) return "魔法";
  if (PHYSICAL_TYPES.has(ally.type)) return "物理";
  return "支援";
}
