// `hurt`: the single path by which anything damages the hero, with defence, guards, covers, wards, parries,
// barriers and burst caps in a fixed order.

import { accessoryDamageTaken } from "./accessories";
import { type BattleGame, statSave } from "./battle_host";
import { BATTLE_SEAMS as seams } from "./battle_seams";
import { creditSupport } from "./damage";
import { SUPPORT_RULES } from "./growth_rules";
import { num } from "./plain";
import type { FieldEnemy } from "./run";
import { parryMultiplier } from "./weapon_technique_rules";

const HERO_X = 330;
const GUARD_FX_GAP = 0.3;
const POISON_EVENT_GAP = 0.6;

/** The damage actually taken off the hero; 0 when the blow is not positive. */
export function hurtHero(game: BattleGame, raw: number, kind: string, e: FieldEnemy | null): number {
  const run = game.run;
  // Written as a negated comparison so that NaN is refused too; raw <= 0 would let it through.
  if (!run || !(raw > 0)) return 0;
  let damage = seams.capMadamBurst(game, raw, kind);
  if (!(damage > 0)) return 0;
  const poison = kind === "poison";
  // The weakening belongs to the attacker, so a blow without an enemy skips it. A weakenPower of
  // 0.2 turns 50 into 40.
  if (e && !poison && num(e.weakened) > 0) damage *= 1 - num(e.weakenPower);
  const st = game.stats();
  const guardWeapon = st.weapon?.special === "guard";
  const guarding = num(run.guardTime) > 0 || num(run.aegisGuard) > 0 || num(run.skillGuard) > 0;

  // Poison takes only the accessory factor; the barrier and burst rules pass it through unchanged.
  let factor = accessoryDamageTaken(game, kind);
  let protector: string | null = null;
  let beforeBarrier: number;
  let actual: number;
  if (poison) {
    beforeBarrier = damage * factor;
    actual = beforeBarrier;
  } else {
    const normal = seams.protectorNormal(game, kind);
    protector = normal.source;
    factor *= (1 - st.defense) * normal.factor;
    factor *= seams.weaponDefenseFactor(statSave(game).weapon, kind);
    factor *= seams.protectorSkill(game, damage, kind);
    // This seam gets the damage left after defence, weapon and protector skill, so moving it up
    // would hand it a larger blow.
    factor *= seams.crewCoverFactor(game, kind, damage * factor);
    if (kind === "magic" && num(run.magicWard) > 0) {
      const share = num(run.magicWardPower) || SUPPORT_RULES.magicWard;
      // Credited before the factor shrinks, because the share is taken from what reached the ward.
      // With damage 100, factor 0.5 and share 0.4, the source is credited 20 and 30 goes on. A
      // stored power of 0 falls back to the rule's value.
      creditSupport(game, run, run.magicWardSource, damage * factor * share);
      factor *= 1 - share;
    }
    factor *= parryMultiplier(game, kind);
    beforeBarrier = damage * factor;
    actual = seams.limitOshimaBurst(game, seams.absorbBarrier(game, beforeBarrier, kind), kind);
  }
  // A NaN taken from hp would stay there for the rest of the run, so any non-finite result counts
  // as no damage.
  if (!Number.isFinite(actual) || actual < 0) actual = 0;

  run.hp -= actual;
  run.minHp = Math.min(run.minHp, run.hp);
  // Measured from the capped and weakened damage, so those two reductions do not count as
  // prevented.
  const kept = damage - actual;
  if (!poison && (guarding || guardWeapon) && kept > 3 && run.clock >= num(run.guardFxAt)) {
    run.guardFxAt = run.clock + GUARD_FX_GAP;
    game.emit("guardBlock", { x: HERO_X, y: 620, damage: kept });
  }
  run.damageTaken[kind] = num(run.damageTaken[kind]) + actual;
  run.prevented += kept;
  if ((kind === "bullet" || kind === "blast") && (guarding || guardWeapon)) {
    run.tactics.guard = num(run.tactics.guard) + 1;
  }
  if (!poison && guarding) {
    const credited = num(run.skillGuard) > 0 ? run.guardSource : protector;
    // Uses the value before the barrier, so what the barrier absorbs is not credited to the guard.
    creditSupport(game, run, credited, damage - beforeBarrier);
  }
  if (poison) {
    // Poison ticks every step; it is shown summed, at most every .6 s.
    run.poisonFxTotal = num(run.poisonFxTotal) + actual;
    if (run.clock >= num(run.poisonFxAt)) {
      run.poisonFxAt = run.clock + POISON_EVENT_GAP;
      game.emit("hurt", { damage: run.poisonFxTotal, x: HERO_X, y: 660, kind });
      run.poisonFxTotal = 0;
    }
  } else {
    // Poison leaves lastHurt alone, so its ticks never open the counter special's window in
    // heroImpact.
    run.lastHurt = run.clock;
    game.emit("hurt", { damage: actual, x: e ? e.x : HERO_X, y: e ? e.y : 660, kind });
  }
  return actual;
}
