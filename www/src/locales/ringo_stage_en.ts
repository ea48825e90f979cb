// The English of the ruby stage's status texts, for every guardian factor Ringo can have.

import { BOND_POWER } from "../content/accessories/accessory_data";
import { GUARDIAN_PAIR_FACTOR } from "../content/crew/guardian_pair";
import { encoreText, RINGO_STAGE, stagePercent, stageText } from "../content/crew/ringo_stage_text";

// Every guardian factor Ringo can have: alone or beside Rikaa, with or without her bond charm.
const FACTORS: readonly number[] = [1, GUARDIAN_PAIR_FACTOR].flatMap((pair) => [pair, pair * (1 + BOND_POWER / 100)]);

/** English of the stage texts for each factor above, keyed by the Japanese the status list builds. */
export const RINGO_STAGE_EN: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    FACTORS.flatMap((m) => [
      [
        stageText(m),
        `While Ringo's shield holds, ally damage +${stagePercent(RINGO_STAGE.power, m)}%. Mevu is unchanged.`,
      ],
      [
        encoreText(m),
        `Encore after catching a heavy hit: ally damage another +${stagePercent(RINGO_STAGE.encore, m)}%.`,
      ],
    ]),
  ),
);
