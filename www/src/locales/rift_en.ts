// The Cebu rift: spells, rift operations and enemies from their rows, then the rift screens' words.

import { RIFT_ENEMIES, RIFT_OPERATIONS } from "../operations/rift_data";
import { RIFT_ENEMY_LOCALIZATION } from "../operations/rift_enemy";
import { rowPairs } from "./data_en";
import type { Dictionary } from "./translate";

function build(): Dictionary {
  const out: Record<string, string> = { ...RIFT_ENEMY_LOCALIZATION };
  rowPairs(RIFT_OPERATIONS, out, 3);
  rowPairs(RIFT_ENEMIES, out);
  Object.assign(out, {
    出撃: "Deploy",
    セブ編: "Cebu Chapter",
    育成上限: "Training Cap",
    技を進化: "Evolve Skill",
    未解放: "Locked",
    クリスタル育成: "Crystal Training",
  });
  return out;
}

export const RIFT_V39_EN: Dictionary = build();
