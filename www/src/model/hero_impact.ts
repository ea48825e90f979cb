// One impact of a hero attack on one enemy: the weapon's trait, its technique bonus and its special, then `hit`.

import type { BattleGame, HitOptions } from "./battle_host";
import { num } from "./plain";
import type { FieldEnemy, HeroPacket } from "./run";
import { applyTimedDebuff } from "./status_refresh";
import { resolveTechnique, techniqueDamage } from "./weapon_technique_rules";
import { weaponTraitImpact } from "./weapon_trait_rules";

const HERO_X = 330;
const TIMBER = 2;
const HAMMER = 5;
/** Automatic guns lose power at the far end of the street. */
const FAR_GUNS = [18, 19, 22];

/**
 * Enemies at 0 hp can still be in the list, so they are skipped. The bound is inclusive.
 */
function livingWithin(enemies: readonly FieldEnemy[], maxX: number): number {
  let count = 0;
  for (let i = 0; i < enemies.length; i++) {
    const e = enemies[i]!;
    if (e.hp > 0 && e.x <= maxX) count++;
  }
  return count;
}

/** The special's side effect and its damage factor. */
function specialFactor(game: BattleGame, e: FieldEnemy, special: string, weapon: number, range: number): number {
  const run = game.run!;
  let factor = 1;
  switch (special) {
    case "breaker":
      // Taking the maximum means a repeated hit refreshes the value but never shortens a longer
      // one.
      e.chipped = Math.max(num(e.chipped), 2);
      break;
    case "slow":
    case "magicSlow":
      applyTimedDebuff(e, "slow", "slowPower", 0.2, 1.3);
      break;
    case "wound":
      e.wounded = Math.max(num(e.wounded), 4);
      break;
    case "mark":
      applyTimedDebuff(e, "marked", "markPower", 0.18, 4, "markSource", "hero");
      break;
    case "duel":
      if (e.boss) factor *= 1.45;
      break;
    case "combo":
    case "runner":
      if (e.kind === "runner" || e.kind === "stealth") factor *= special === "combo" ? 1.65 : 1.6;
      break;
    case "counter":
      // hurtHero stamps lastHurt, so the bonus holds for less than 3 s after the last blow that
      // was not poison.
      if (run.clock - num(run.lastHurt) < 3) factor *= 1.7;
      break;
    case "snipe":
      if (e.ranged) factor *= 1.5;
      break;
    case "close":
      // From 650 to 900, both included, the factor stays 1.
      if (e.x < 650) factor *= 1.4;
      else if (e.x > 900) factor *= 0.75;
      break;
  }
  // The weapon rules from here on multiply onto the special's factor. The reach is measured from
  // the hero's x, so a range of 400 counts living enemies up to x 730, the target included if it
  // stands there.
  if (weapon === TIMBER && livingWithin(run.enemies, HERO_X + range) >= 4) factor *= 1.3;
  if (FAR_GUNS.includes(weapon) && e.x > 1050) factor *= 0.78;
  if (weapon === HAMMER && num(e.armorValue) > 0) factor *= 1.25;
  return factor;
}

/** The damage dealt by one impact. */
export function heroImpact(game: BattleGame, e: FieldEnemy, packet: Partial<HeroPacket>): number {
  const run = game.run;
  if (!run || !e) return 0;
  // Runs first, so whatever it changes on the enemy is already in place when the damage below is
  // worked out.
  weaponTraitImpact(game, e, packet);
  // A packet without a weapon number gets -1, which matches none of the weapon checks in
  // specialFactor.
  const weapon = typeof packet.weapon === "number" ? packet.weapon : -1;
  const row = game.weaponAt(weapon);
  const special = row?.special ?? "";
  // The technique bonus is added before the factor, so it is scaled as well: (100 + 20) * 1.4
  // gives 168. Debuffs set by specialFactor land before the hit and stay even if the hit deals 0.
  const damage =
    (num(packet.damage) + techniqueDamage(packet, e, game)) * specialFactor(game, e, special, weapon, row?.range ?? 0);
  const options: HitOptions = {
    damageType: packet.damageType ?? row?.damageType ?? "physical",
    source: "hero",
    weapon,
    pierce: special === "pierce" || packet.technique?.index === 16,
  };
  if (special === "combo" || special === "runner") options.role = "combo";
  const dealt = game.hit(e, damage, typeof packet.kind === "string" ? packet.kind : "melee", num(packet.push), options);
  // A hit that deals nothing is not counted, shows no event and does not resolve the technique.
  if (dealt > 0) {
    run.heroHits++;
    game.emit("heroImpact", { weapon, x: e.x, y: e.y - 90, crit: !!packet.crit, damage: dealt });
    resolveTechnique(game, e, packet);
  }
  return dealt;
}
