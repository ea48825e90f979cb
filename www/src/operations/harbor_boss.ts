// The final harbor raid's own attack kinds: how they land and the captions of their warnings.

import type { BattleGame } from "../model/battle_host";
import { field, num } from "../model/plain";
import type { FieldEnemy } from "../model/run";

export const HARBOR_WARNINGS: Readonly<Record<string, string>> = {
  harborFlank: "港湾指揮・背面三連撃",
  harborThunder: "港湾指揮・時間差雷撃",
  harborVenom: "港湾指揮・毒の煙幕〈毒〉",
};

const VENOM_POISON = 0.55;
const VENOM_STRIKE: readonly (readonly [number, number])[] = [[0.55, 0.28]];
const FLANK_STRIKES: readonly (readonly [number, number])[] = [
  [0.35, 0.3],
  [1.05, 0.32],
  [1.75, 0.38],
];

function strikes(game: BattleGame, boss: FieldEnemy, blows: readonly (readonly [number, number])[]): void {
  const run = game.run!;
  const damage = num(boss.damage);
  for (const [at, share] of blows) {
    run.strikes.push({ at: run.clock + at, damage: damage * share, source: boss.id, kind: "melee" });
  }
  game.emit("bossAction", { kind: "rush", x: boss.x, y: boss.y });
}

/** Resolves the harbor commander's own kinds; true when it did. The staggered lightning is an enemy spell. */
export function resolveHarborAttack(game: BattleGame, boss: FieldEnemy, kind: string): boolean {
  if (!game.run || !field(boss.raidProfile, "finalOshima")) return false;
  if (kind === "harborVenom") {
    game.applyPoison(VENOM_POISON);
    strikes(game, boss, VENOM_STRIKE);
    return true;
  }
  if (kind === "harborFlank") {
    strikes(game, boss, FLANK_STRIKES);
    return true;
  }
  return false;
}
