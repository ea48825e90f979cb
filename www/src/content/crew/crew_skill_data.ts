// The skill I table by companion type, assembled once at load.
import type { Skill } from "../catalog/catalog_types";
import { NEW_SKILLS } from "../catalog/crew_additions";
import { EXTRA_SKILLS } from "../catalog/crew_expansion";
import { BLACK_SKILL } from "../story/black_data";
import { YUKI_SKILL } from "../story/miryo_data";
import { RINGO_SKILL } from "../story/ringo_data";
import { MAGIC_SKILLS } from "./magic_crew";
import { BASE_SKILLS } from "./skill_rows";
import { assembleTypeTable } from "./skill_tables";

/**
 * Order matters: the later companions' rows join the base rows, the retired types go, the caster
 * rows replace the eight caster types, and the three kit companions' rows are set last.
 * The catalog hands out these rows; the balance patches copy them per companion before changing any.
 */
export const SKILLS: Readonly<Record<string, Skill>> = assembleTypeTable<Skill>(
  [BASE_SKILLS, EXTRA_SKILLS, NEW_SKILLS],
  [MAGIC_SKILLS, { aegis: RINGO_SKILL, kick: YUKI_SKILL, tycoon: BLACK_SKILL }],
);
