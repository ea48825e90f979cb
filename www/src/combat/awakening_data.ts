// True awakening: the level, the power and cooldown factors, and the awakening records by type.
import type { Skill } from "../content/catalog/catalog_types";
import { applyAwakeningBalanceV401 } from "../content/catalog/crew_balance";
import { BLACK_AWAKENING } from "../content/story/black_data";
import { CAT_AWAKENING } from "../content/story/cat_data";
import { YUKI_AWAKENING } from "../content/story/miryo_data";
import { NAGI_AWAKENING } from "../content/story/nagi_data";
import { RINGO_AWAKENING } from "../content/story/ringo_data";
import { BASE_AWAKENINGS } from "./awakening_rows";

export const AWAKEN_LEVEL = 47;
/** Factor on the level scale of an awakened companion. */
export const AWAKEN_POWER = 1.35;
/** Factor on the skill I and II cooldowns of an awakened companion. */
export const NORMAL_COOLDOWN_RATE = 0.65;

/** Awakened from level 47; a missing or non-numeric level is not. */
export function awakened(level: unknown): boolean {
  return Number(level ?? 0) >= AWAKEN_LEVEL;
}

export function normalCooldown(level: unknown, skill: Pick<Skill, "cooldown">): number {
  return awakened(level) ? skill.cooldown * NORMAL_COOLDOWN_RATE : skill.cooldown;
}

function buildAwakenings(): Record<string, Skill> {
  // Own copies, so the retune never reaches the kit modules' exported rows.
  const table: Record<string, Skill> = structuredClone({
    ...BASE_AWAKENINGS,
    kick: YUKI_AWAKENING,
    aegis: RINGO_AWAKENING,
    tycoon: BLACK_AWAKENING,
    familiar: CAT_AWAKENING,
    sleight: NAGI_AWAKENING,
  });
  applyAwakeningBalanceV401(table);
  return table;
}

/** The 27 awakening records, shared by every companion of a type (not copied per companion). */
export const AWAKENINGS: Readonly<Record<string, Skill>> = buildAwakenings();
