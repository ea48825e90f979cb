// Shared set-up for the companion-combat tests (test code only).
import "./crew_combat";
import { onField, quietBattle } from "../model/battle.fixture";
import type { Game } from "../model/inc_model";
import type { FieldEnemy, Run } from "../model/run";

/** One companion of each basic type that the skill engines run. */
export const CREW = {
  combo: "ally_04_rena",
  collect: "ally_10_dade",
  breaker: "ally_05_mika",
  cleanse: "ally_14_mama_yuki",
  dash: "ally_11_rio",
  gather: "ally_13_mama_aki",
  scout: "ally_17_ken",
  rhythm: "ally_12_kanon",
  guard: "ally_21_take",
  counter: "ally_07_luna",
  heal: "ally_02_ami",
  dot: "ally_15_mama_kyoko",
  sniper: "ally_06_nana",
  buff: "ally_16_mama_rei",
} as const;
export type CrewKind = keyof typeof CREW;

/** A quiet stage-12 battle of companions at level 10, every skill ready; `second` fight with skill II. */
export function crewBattle(party: string[], reserve: string[] = [], second: string[] = []): { game: Game; run: Run } {
  const allyLevels = Object.fromEntries([...party, ...reserve].map((id) => [id, 10]));
  const skillChoices = Object.fromEntries(second.map((id) => [id, 1 as const]));
  const { game, run } = quietBattle({ stage: 12, seed: 5, save: { allyLevels, party, reserve, skillChoices } });
  for (const id of run.roster) run.skillCooldowns[id] = 0;
  return { game, run };
}

/** A sturdy enemy on the field, at x 600 unless told otherwise. */
export const foe = (run: Run, fields: Partial<FieldEnemy> = {}): FieldEnemy =>
  onField(run, { hp: 1e6, maxHp: 1e6, x: 600, y: 660, damage: 10, ...fields });

export function skillEvent(game: Game) {
  return game.events.find((event) => event.type === "crewSkill");
}
