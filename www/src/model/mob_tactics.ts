// Pattern casts of street enemies: a visible tell, then the pattern of their kind or their spell.

import type { BattleGame } from "./battle_host";
import { num } from "./plain";
import type { FieldEnemy } from "./run";

/** The pattern each street kind casts; a row with a spell casts that instead. */
export const MOB_PATTERNS: Readonly<Record<string, string>> = {
  sky: "volley",
  runner: "rush",
  elite: "rapid",
  shield: "shield",
  heavy: "slam",
  stealth: "ambush",
  shooter: "volley",
  spread: "spread",
  bomber: "grenade",
  caller: "suppress",
};
const SPELL_TELL = 1.4;
const PATTERN_TELL = 1.05;
const AFTER_CAST = 8.5;
const ATTACK_AFTER_CAST = 1.2;

export interface MobCast {
  kind: string;
  time: number;
}

/** No cast starts from beyond the enemy's reach line. */
function castLine(e: FieldEnemy): number {
  if (e.farRange || e.airborne) return 1410;
  return e.ranged ? 1100 : 650;
}

export function mobTactics(game: BattleGame, e: FieldEnemy, dt: number): void {
  if (num(e.stun) > 0) return;
  const pace = num(e.slow) > 0 ? 0.8 : 1;
  const cast = e.cast as MobCast | null | undefined;
  if (cast) {
    cast.time -= dt * pace;
    if (cast.time > 0) return;
    e.cast = null;
    game.resolvePattern(e, cast.kind);
    e.castClock = AFTER_CAST;
    e.attackClock = Math.max(num(e.attackClock), ATTACK_AFTER_CAST);
    return;
  }
  if (e.x > castLine(e)) return;
  const clock = num(e.castClock) - dt * pace;
  e.castClock = clock;
  if (clock > 0) return;
  const spell = typeof e.magicCaster === "string" && e.magicCaster !== "" ? e.magicCaster : null;
  const kind = spell ?? (Object.hasOwn(MOB_PATTERNS, e.kind) ? MOB_PATTERNS[e.kind] : undefined);
  if (!kind) return;
  e.cast = { kind, time: spell ? SPELL_TELL : PATTERN_TELL } satisfies MobCast;
  game.emit("enemyTell", { kind, x: e.x, y: e.y });
}
