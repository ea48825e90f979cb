// The skill II and talent tables by companion type, assembled once at load.
import type { Passive, Skill } from "../catalog/catalog_types";
import { BLACK_ALT, BLACK_PASSIVE } from "../story/black_data";
import { CAT_ALT, CAT_PASSIVE } from "../story/cat_data";
import { YUKI_ALT, YUKI_PASSIVE } from "../story/miryo_data";
import { NAGI_ALT, NAGI_PASSIVE } from "../story/nagi_data";
import { RINGO_ALT, RINGO_PASSIVE } from "../story/ringo_data";
import { BASE_ALT_SKILLS, SOLACE_ALT } from "./alt_skill_rows";
import { MAGIC_ALT_SKILLS, MAGIC_PASSIVES } from "./magic_crew";
import { assembleTypeTable } from "./skill_tables";
import { BASE_PASSIVES, SLOW_PASSIVE_DETAIL, SOLACE_PASSIVE } from "./talent_rows";

/** Kit companions first, then Ema and Nagi, retired types out, caster rows over everything. */
export const ALT_SKILLS: Readonly<Record<string, Skill>> = assembleTypeTable<Skill>(
  [
    BASE_ALT_SKILLS,
    { kick: YUKI_ALT, aegis: RINGO_ALT, tycoon: BLACK_ALT, familiar: CAT_ALT },
    { solace: SOLACE_ALT, sleight: NAGI_ALT },
  ],
  [MAGIC_ALT_SKILLS],
);

function assemblePassives(): Record<string, Passive> {
  const table = assembleTypeTable<Passive>(
    [
      BASE_PASSIVES,
      { kick: YUKI_PASSIVE, aegis: RINGO_PASSIVE, tycoon: BLACK_PASSIVE, familiar: CAT_PASSIVE },
      { solace: SOLACE_PASSIVE, sleight: NAGI_PASSIVE },
    ],
    [MAGIC_PASSIVES],
  );
  // A new row, so the caster table's own record keeps its text.
  const slow = table.slow;
  if (slow) table.slow = { ...slow, detail: SLOW_PASSIVE_DETAIL };
  return table;
}

export const PASSIVES: Readonly<Record<string, Passive>> = assemblePassives();
