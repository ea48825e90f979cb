// A front-line companion's normal attack: the later companions and casters go to their kits; the basic roles
// heal, cleanse, guard, order, keep rhythm, scout, gather and strike here, each with its target order.

import type { Ally } from "../content/catalog/catalog_types";
import { MIXED_HEALS } from "../content/crew/mixed_heals";
import { bondFor } from "./accessories";
import { type BattleGame, statSave } from "./battle_host";
import { BATTLE_SEAMS as seams } from "./battle_seams";
import { FEVER_RULES, gainUltimate } from "./charge_rules";
import { jasNormalCare, SCOUT_MARK } from "./crew_rules";
import { num } from "./plain";
import type { FieldEnemy, Run } from "./run";
import { applyTimedDebuff } from "./status_refresh";

/** Companion types whose normal attack is an extra kit of the skill engine. */
export const EXTRA_TYPES: ReadonlySet<string> = new Set(["ricochet", "bombard", "solace"]);
/**
 * Origin of the scout's reach: a range of 700 covers enemies with x below 1030.
 */
const HERO_X = 330;
const SUPPORT_POSE = 0.3;
const ATTACK_POSE = 0.32;
/**
 * Reduces the heals of companions that heal beside another role, the cleanser included; the `heal`
 * type restores its full amount.
 */
const MIXED_HEAL_SHARE = 0.55;
const SUPPRESSED_CREW = 0.78;
const FAST: ReadonlySet<string> = new Set(["runner", "stealth"]);
const BACKLINE: ReadonlySet<string> = new Set(["shooter", "spread", "bomber", "caller", "champion"]);
/**
 * These types deal magic damage and gain a target from the sound synergy. `dot` deals magic damage
 * too but gets no extra target, so it is tested separately.
 */
const MAGIC_TYPES: ReadonlySet<string> = new Set(["sound", "slow", "rhythm"]);
/** Sorting weight that puts a preferred enemy strictly first. */
const FIRST = 1e6;
/**
 * Number of enemies behind the first that a gather may move.
 */
const GATHER_PULL = 5;

/** Sort key of a target for a type: smaller comes first; ties keep the field order. */
function orderKey(type: string, e: FieldEnemy): number {
  switch (type) {
    case "combo":
      return e.x - (FAST.has(e.kind) ? FIRST : 0);
    case "counter":
      return e.x - (e.boss ? 3000 : 0);
    case "sniper":
      return e.x - (BACKLINE.has(e.kind) ? 2000 : 0);
    case "breaker":
      // Armour moves an enemy forward by up to 1000 per point, and a shattered one by a tenth of
      // that: armour 0.7 at x 700 sorts at 0, or at 630 once shattered.
      return e.x - 1000 * num(e.armorValue) * (num(e.shattered) > 0 ? 0.1 : 1);
    case "dash":
      return e.x - (e.kind === "caller" ? 2000 : 0);
    default:
      return e.x;
  }
}

// Candidates of the current attack with their keys; reused so an attack allocates only its event.
const targets: FieldEnemy[] = [];
const keys = new Map<FieldEnemy, number>();

/**
 * Returns the shared module array, not a copy: its content lasts only until the next call, so a
 * caller must copy what it needs before anything can start another attack.
 */
function collectTargets(game: BattleGame, run: Run, ally: Ally): FieldEnemy[] {
  targets.length = 0;
  keys.clear();
  for (let i = 0; i < run.enemies.length; i++) {
    const e = run.enemies[i]!;
    if (e.hp > 0 && game.visible(e) && game.canTarget(ally, e)) {
      targets.push(e);
      keys.set(e, orderKey(ally.type, e));
    }
  }
  targets.sort((a, b) => keys.get(a)! - keys.get(b)!);
  return targets;
}

/**
 * True means the support act was the whole attack; false lets the caller go on to strike. Guard,
 * rhythm and scout act and still return false.
 */
function supportActs(game: BattleGame, run: Run, ally: Ally, scale: number, maxHp: number): boolean {
  const id = ally.id;
  const type = ally.type;
  // Cleanse restores health in its own case below, so the table is not consulted for it and it
  // cannot heal twice.
  const mixed = type === "cleanse" ? undefined : MIXED_HEALS[type];
  if (mixed) game.restoreHp(id, (mixed[0] * scale + maxHp * mixed[1]) * MIXED_HEAL_SHARE);
  switch (type) {
    case "cleanse": {
      // Read before the fields are zeroed, because the event below has to tell whether anything
      // was cleared.
      const cleared = run.poison > 0 || run.suppressed > 0;
      if (cleared) {
        run.cleanses++;
        run.poison = 0;
        run.poisonStacks = 0;
        run.poisonPower = 0;
        run.suppressed = 0;
      }
      // The larger value wins, so a longer time still running is not cut short; guard, buff and
      // rhythm do the same.
      run.cleanseTime = Math.max(run.cleanseTime, 2.4);
      // With scale 1 and 1000 maximum health this is (2 + 6) * 0.55 = 4.4.
      game.restoreHp(id, (2 * scale + 0.006 * maxHp) * MIXED_HEAL_SHARE);
      run.allyPoses[id] = SUPPORT_POSE;
      game.emit("heal", { id, amount: 0, cleanse: cleared });
      game.emit("allyAttack", { id, kind: type, targets: [] });
      return true;
    }
    case "heal":
      // With scale 1 and 1000 maximum health this is 8 + 35 = 43.
      game.restoreHp(id, 8 * scale + 0.035 * maxHp);
      run.allyPoses[id] = SUPPORT_POSE;
      game.emit("allyAttack", { id, kind: type, targets: [] });
      return true;
    case "guard":
      run.guardTime = Math.max(run.guardTime, 2.5);
      run.guardSource = id;
      run.guardNormalSource = id;
      game.emit("shield", { id });
      return false;
    case "buff":
      run.attackBuff = Math.max(run.attackBuff, 3.2);
      run.attackBuffSource = id;
      gainUltimate(game, 0.75, "buff");
      run.allyPoses[id] = SUPPORT_POSE;
      game.emit("buff", { id });
      game.emit("allyAttack", { id, kind: type, targets: [] });
      return true;
    case "rhythm":
      run.rhythm = Math.max(run.rhythm, 3.2);
      gainUltimate(game, 0.8, "crew");
      game.emit("buff", { id });
      return false;
    case "scout": {
      const power = SCOUT_MARK * (1 + bondFor(game, "scout"));
      // Walks the whole field without asking `visible` or `canTarget`, so hidden enemies are
      // revealed too, before the strike collects its targets.
      for (let i = 0; i < run.enemies.length; i++) {
        const e = run.enemies[i]!;
        if (!(e.hp > 0) || e.x >= HERO_X + ally.range) continue;
        e.revealed = Math.max(num(e.revealed), 10);
        applyTimedDebuff(e, "marked", "markPower", power, 8, "markSource", id);
      }
      return false;
    }
    default:
      return false;
  }
}

/**
 * True means a kit has taken over the attack. The four types in the switch are decided first, so
 * their animal or school does not matter.
 */
function routed(game: BattleGame, ally: Ally, scale: number, boost: number): boolean {
  switch (ally.type) {
    case "kick":
      seams.yukiNormal(game, ally, scale, boost);
      return true;
    case "tycoon":
      seams.blackNormal(game, ally, scale, boost);
      return true;
    case "sleight":
      seams.nagiNormal(game, ally, scale, boost);
      return true;
    case "aegis":
      seams.ringoNormal(game, ally);
      return true;
  }
  // A dash gets its extra care and then still strikes here, even if it has a school or an animal.
  if (ally.type === "dash") {
    jasNormalCare(game, ally, scale);
    return false;
  }
  // Animal comes before school and school before type, so a companion in `EXTRA_TYPES` reaches the
  // extra kit only without the other two.
  if (ally.animal) seams.familiarNormal(game, ally, scale, boost);
  else if (ally.school) seams.magicNormal(game, ally, scale, boost);
  else if (EXTRA_TYPES.has(ally.type)) seams.extraNormal(game, ally, scale, boost);
  else return false;
  return true;
}

/**
 * Needs a non-empty list; its first entry is the point the others are drawn to and does not move.
 */
function gather(list: readonly FieldEnemy[]): void {
  const first = list[0]!;
  const last = Math.min(list.length - 1, GATHER_PULL);
  for (let i = 1; i <= last; i++) {
    const e = list[i]!;
    // A raid part stays where it is but still uses up one of the five places.
    if (e.raidPart) continue;
    // Moves at most 75 and never past the first: 520 toward 400 gives 445, while 450 stops at 400.
    // An enemy with a smaller x than the first is set onto its x.
    e.x = Math.max(first.x, e.x - Math.min(75, e.x - first.x));
    // Closes 65% of the height difference: from 620 toward 700 gives 672.
    e.y += (first.y - e.y) * 0.65;
    e.gathered = 3;
  }
}

/**
 * Returns the damage factor for one enemy and, for some types, also sets a debuff. It runs before
 * the hit, so the debuff is already on the enemy when the damage lands.
 */
function strikeFactor(run: Run, ally: Ally, e: FieldEnemy, scale: number, synergy: readonly string[]): number {
  const id = ally.id;
  switch (ally.type) {
    case "sound":
      applyTimedDebuff(e, "resonant", "resonantPower", 0.08, 3, "magicBreakSource", id);
      return 1;
    case "breaker":
      applyTimedDebuff(e, "breach", "breachPower", 0.18, 5, "breachSource", id);
      return 1;
    case "slow":
      applyTimedDebuff(e, "slow", "slowPower", e.boss ? 0.25 : 0.45, 2.3);
      return 1;
    case "sniper":
      return BACKLINE.has(e.kind) ? 2.3 : 1;
    case "combo":
      // The factors multiply: a fast enemy with the chase synergy takes 2 * 1.45 = 2.9 times the
      // base.
      return (FAST.has(e.kind) ? 2 : 1) * (synergy.includes("chase") ? 1.45 : 1);
    case "counter":
      // The second factor needs a hurt less than 3 s ago; a boss then takes 2.15 * 1.5 = 3.225
      // times the base.
      return (e.boss ? 2.15 : 1) * (run.clock - run.lastHurt < 3 ? 1.5 : 1);
    case "follow": {
      const weak = num(e.slow) > 0 || num(e.shattered) > 0 || num(e.breach) > 0 || num(e.marked) > 0;
      return weak ? 2 : 1;
    }
    case "dash":
      // A summoned caller counts as a caller and gets 2, not 1.6.
      return e.kind === "caller" ? 2 : e.summoned ? 1.6 : 1;
    case "dot":
      applyTimedDebuff(e, "venom", "venomPower", 13 * scale, 6, "venomSource", id);
      e.wounded = Math.max(num(e.wounded), 6);
      return 1;
    default:
      return 1;
  }
}

/** One normal attack of a front-line companion. */
export function allyAttack(game: BattleGame, ally: Ally): void {
  const run = game.run;
  if (!run) return;
  const id = ally.id;
  // Reads the record the stats use, so a ranked run takes its fixed levels; a missing or
  // non-positive level counts as 1.
  const level = statSave(game).allyLevels[id];
  const scale = game.allyScale(typeof level === "number" && level > 0 ? level : 1);
  const st = game.stats();
  const boost =
    st.allyBoost * (run.fever > 0 ? FEVER_RULES.crewDamage : 1) * (run.suppressed > 0 ? SUPPRESSED_CREW : 1);
  // Must come before the support acts, or a companion with a kit could heal or guard here as well.
  if (routed(game, ally, scale, boost)) return;
  if (supportActs(game, run, ally, scale, st.maxHp)) return;

  const list = collectTargets(game, run, ally);
  // Support effects applied above stay in force; only the strike, its pose and its event are
  // dropped.
  if (list.length === 0) return;
  const count = ally.targets + (MAGIC_TYPES.has(ally.type) && st.synergy.includes("sound") ? 1 : 0);
  run.allyPoses[id] = ATTACK_POSE;
  // Runs before the pull and the cut to `count`, since both depend on the order of the list.
  seams.prioritizeRaidTargets(game, list);
  if (ally.type === "gather") gather(list);

  const struck = Math.min(count, list.length);
  // Copied out: the hits below may spawn, kill or call back into another attack.
  const chosen = list.slice(0, struck);
  // `list` is this same array and is empty from here on, so only `struck` and `chosen` may be used
  // below.
  targets.length = 0;
  keys.clear();
  const damageType = MAGIC_TYPES.has(ally.type) || ally.type === "dot" ? "magic" : "physical";
  // Counts the enemies really struck: a companion with four targets and two enemies in reach gets
  // no crowd bonus, while a dash gets it for any number.
  const crowd = st.synergy.includes("crowd") && (struck > 2 || ally.type === "dash") ? 1.4 : 1;
  const push = ally.type === "knockback" || ally.type === "dash" ? 30 : 0;
  // Fixed once before the first hit, so what a hit changes on the run does not alter the damage
  // base of the next.
  const base = ally.power * seams.guardianMultiplier(game, id) * scale * boost;
  const hits: { x: number; y: number }[] = [];
  for (const e of chosen) {
    const damage = base * strikeFactor(run, ally, e, scale, st.synergy) * crowd;
    hits.push({ x: e.x, y: e.y });
    game.hit(e, damage, ally.type, push, { damageType, source: id, role: ally.type, pierce: false });
  }
  if (ally.type === "collect") gainUltimate(game, 1, "crew");
  else if (ally.type === "combo") gainUltimate(game, 0.35, "combo");
  // Sent after the hits, so whatever they emit stands earlier in the queue.
  game.emit("allyAttack", { id, kind: ally.type, targets: hits });
}
