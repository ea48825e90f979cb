// `hit`: the single path by which anything damages an enemy. Every factor comes in a fixed order; a rule a
// later module brings goes through its named seam.

import type { Ally } from "../content/catalog/catalog_types";
import { RINGO_ID } from "../content/story/ringo_data";
import { accessoryAllyDamage } from "./accessories";
import type { BattleGame, HitOptions } from "./battle_host";
import { BATTLE_SEAMS as seams } from "./battle_seams";
import { crewDamageFactor, physicalArmor } from "./combat_power";
import { casterMaturity } from "./combat_tuning";
import { JAS_LUNA_BOOST, SCOUT_PRECISION_BOOST } from "./crew_rules";
import { SUPPORT_RULES } from "./growth_rules";
import { crewDamageV40, type ResonanceGame, trialResonanceV40 } from "./hit_factors";
import { payKill } from "./kill_rewards";
import { firstOfType } from "./party_lookup";
import { num } from "./plain";
import { type EncounterOptions, encounterArmorFloor, encounterMagicMultiplier } from "./reach";
import type { FieldEnemy, Run } from "./run";
import { weaponAffinityDamage } from "./weapon_affinity";

export const RUNNER_EVASION = 0.12;
const RUNNER_EVASION_X = 520;
const DEFAULT_MARK = 0.18;
const GATHER_FACTOR = 1.15;
const RECOVERY_FACTOR = 1.25;
const MILESTONES = [0.75, 0.5, 0.25] as const;
const FLASH = 0.12;
const DOT_EVENT_GAP = 0.5;
const KNOCKBACK_LIMIT = 45;
const BOSS_KNOCKBACK = 0.12;
const FIELD_RIGHT = 1410;

// Scratch records: filled for one call, read at once, never kept.
const armorScratch = { pierce: false as unknown, penetration: 0, armorFloor: 0 };
const rangeReach = { range: 0 };

const running = (e: Record<string, unknown>, key: string): boolean => num(e[key]) > 0;

function findEnemy(run: Run, id: unknown): FieldEnemy | null {
  if (typeof id !== "string") return null;
  const list = run.enemies;
  for (let i = 0; i < list.length; i++) if (list[i]!.id === id) return list[i]!;
  return null;
}

/** A support credit: damage a companion enabled or prevented for someone else. */
export function creditSupport(game: BattleGame, run: Run, id: unknown, amount: number): void {
  if (typeof id !== "string" || !(amount > 0) || !Number.isFinite(amount) || !game.allyById(id)) return;
  run.support[id] = num(run.support[id]) + amount;
}

/** A ward-sheltered enemy takes less while its warding neighbour stands, unbroken. */
function sheltered(run: Run, e: FieldEnemy): boolean {
  if (!(num(e.wardShelter) > 0) || running(e, "dispelled")) return false;
  const source = findEnemy(run, e.wardSource);
  return !!source && source.hp > 0 && !running(source, "armorLock") && !running(source, "dispelled");
}

/** One roll per key and enemy for the run, so every hit of one cast evades or lands together. */
function evades(game: BattleGame, run: Run, e: FieldEnemy, key: unknown): boolean {
  if (typeof key !== "string" || key === "") return game.random() < RUNNER_EVASION;
  const rolls = (run.magicEvades ??= {}) as Record<string, boolean>;
  const slot = `${key}|${e.id}`;
  if (!Object.hasOwn(rolls, slot)) rolls[slot] = game.random() < RUNNER_EVASION;
  return rolls[slot]!;
}

function creditSupports(
  game: BattleGame,
  run: Run,
  e: FieldEnemy,
  actual: number,
  kind: string,
  type: string,
  source: unknown,
  role: unknown,
  party: readonly string[],
): void {
  if (role === "counter") {
    const dash = firstOfType(game, party, "dash");
    if (dash) creditSupport(game, run, dash, actual * (1 - 1 / (num(run.jasRally) > 0 ? 1.2 : JAS_LUNA_BOOST)));
  }
  const marked = running(e, "marked");
  if (marked && kind === "skill" && (role === "sniper" || role === "ricochet")) {
    const scout = firstOfType(game, party, "scout");
    if (scout) creditSupport(game, run, scout, actual * (1 - 1 / SCOUT_PRECISION_BOOST));
  }
  if (marked && e.markSource !== source) {
    const p = typeof e.markPower === "number" ? e.markPower : DEFAULT_MARK;
    creditSupport(game, run, e.markSource, (actual * p) / (1 + p));
  }
  if (type === "physical" && running(e, "breach"))
    creditSupport(game, run, e.breachSource, actual * num(e.breachPower));
  if (type === "magic" && running(e, "resonant")) {
    creditSupport(game, run, e.magicBreakSource, actual * num(e.resonantPower));
  }
  if (type === "physical" && running(e, "shattered")) {
    creditSupport(game, run, e.breakSource, actual * num(e.armorValue) * 0.7);
  }
  if (type === "true" || source === "hero" || source === "team") return;
  if (num(run.attackBuff) > 0 && run.attackBuffSource !== source) {
    creditSupport(game, run, run.attackBuffSource, actual * (1 - 1 / SUPPORT_RULES.attack));
  }
  if (source !== RINGO_ID) {
    const boost = seams.ringoCrewBoost(game);
    if (boost > 1) creditSupport(game, run, RINGO_ID, actual * (1 - 1 / boost));
  }
}

function noteMilestones(game: BattleGame, e: FieldEnemy, before: number): void {
  if (!e.boss || !(e.hp > 0) || !(e.maxHp > 0)) return;
  const from = before / e.maxHp;
  const to = e.hp / e.maxHp;
  for (const fraction of MILESTONES) {
    if (!(from > fraction && to <= fraction)) continue;
    const seen = Array.isArray(e.milestones) ? (e.milestones as number[]) : (e.milestones = []);
    if (seen.includes(fraction)) continue;
    seen.push(fraction);
    game.emit("bossMilestone", { fraction, x: e.x, y: e.y });
  }
}

function emitHit(
  game: BattleGame,
  run: Run,
  e: FieldEnemy,
  actual: number,
  kind: string,
  type: string,
  options: HitOptions,
): void {
  if (kind === "dot") {
    // Continuous damage is summed per enemy and shown at most every half second.
    e.dotFxTotal = num(e.dotFxTotal) + actual;
    if (run.clock < num(e.nextDotFx)) return;
    e.nextDotFx = run.clock + DOT_EVENT_GAP;
    actual = Math.ceil(num(e.dotFxTotal));
    e.dotFxTotal = 0;
  }
  game.emit("hit", {
    targetId: e.id,
    x: e.x,
    y: e.y - 80,
    damage: actual,
    kind,
    damageType: type,
    source: options.source,
    spell: options.spell,
    school: options.school,
  });
}

/** The damage actually taken off the enemy; 0 when the hit is refused. */
export function damageEnemy(
  game: BattleGame,
  e: FieldEnemy | null | undefined,
  damage: number,
  kind: string,
  push: number,
  options: HitOptions,
): number {
  const run = game.run;
  // A damage that is no number would poison the enemy's hp and every total after it.
  if (!run || !e || !(e.hp > 0) || !Number.isFinite(damage) || damage < 0) return 0;
  if (seams.bossInvulnerable(game, e)) return 0;
  const source = options.source;
  const sourceAlly =
    typeof source === "string" && source !== "hero" && source !== "team" ? game.allyById(source) : undefined;

  // 2. Source factors.
  let amount =
    damage *
    casterMaturity(game, sourceAlly, e) *
    crewDamageV40(sourceAlly, e, kind, options) *
    // The side modes' operation context is typed by its own layer; the trial reads only its `def`.
    trialResonanceV40(game as ResonanceGame, options) *
    weaponAffinityDamage(game, source) *
    accessoryAllyDamage(game, source) *
    seams.blueFeastDamage(game, source);

  // 3-4. Reach.
  const st = game.stats();
  const type = typeof options.damageType === "string" ? options.damageType : "physical";
  const attacker: Ally | undefined = sourceAlly;
  if (attacker && kind !== "dot" && kind !== "echo") {
    let reach: unknown = null;
    if (typeof options.range === "number") {
      rangeReach.range = options.range;
      reach = rangeReach;
    } else if (kind === "skill") {
      reach = game.skillFor(attacker.id);
    }
    if (!game.canTarget(attacker, e, reach)) return 0;
  }
  if (e.offscreen && kind !== "dot") return 0;

  // 5. Runner evasion.
  if (e.kind === "runner" && e.x > RUNNER_EVASION_X && source !== "team" && options.role !== "combo") {
    if (evades(game, run, e, options.evasionKey)) {
      game.emit("evade", { x: e.x, y: e.y });
      return 0;
    }
  }

  // 6. Talents, firepower and school synergies; echoes are made from this.
  amount =
    seams.passiveDamage(game, e, amount, kind, options, st) *
    crewDamageFactor(game, kind, source) *
    seams.magicSynergyDamage(game, e, kind, options, st, attacker);
  const beforeDefences = amount;

  // 7-9. Armour, shelter and the type factor.
  let typeFactor = 1;
  if (type === "magic") {
    const resonance = running(e, "resonant") ? num(e.resonantPower) : 0;
    const resist = num(e.magicResist) - resonance - seams.magicSynergyPenetration(game, e, kind, options, st, attacker);
    typeFactor = (1 - Math.max(0, resist)) * encounterMagicMultiplier(e);
  } else if (type !== "true") {
    const penetration = seams.passivePenetration(game, e, options, st);
    const armorFloor = encounterArmorFloor(game, e, kind, options as EncounterOptions);
    armorScratch.pierce = options.pierce;
    armorScratch.penetration = penetration;
    armorScratch.armorFloor = armorFloor;
    typeFactor = 1 - physicalArmor(e, armorScratch);
  }

  // 10. Enemy factors.
  const dealt =
    amount *
    seams.stanceMultiplier(e, type) *
    typeFactor *
    seams.demonCoreFactor(game, e) *
    (type !== "true" && sheltered(run, e) ? 1 - num(e.wardShelter) : 1) *
    (running(e, "marked") ? 1 + (typeof e.markPower === "number" ? e.markPower : DEFAULT_MARK) : 1) *
    (running(e, "exposed") ? 1 + num(e.exposePower) : 1) *
    (running(e, "gathered") && source !== "hero" ? GATHER_FACTOR : 1) *
    (e.bossCycle === "recovery" ? RECOVERY_FACTOR : 1);
  if (!Number.isFinite(dealt) || dealt < 0) return 0;
  const actual = Math.min(e.hp, dealt);

  // 11. Support credits.
  creditSupports(game, run, e, actual, kind, type, source, options.role, st.save.party);

  // 12. The blow; hp may go below 0.
  const before = e.hp;
  e.hp -= dealt;
  noteMilestones(game, e, before);
  e.flash = FLASH;
  seams.queueEcho(game, e, beforeDefences, options);
  seams.noteTacticalHit(game, e, actual, kind, options, st);

  // 13. Damage credit; team hits are credited by their caller.
  if (source === "hero") run.heroDamage += actual;
  else if (sourceAlly) run.allyDamage[sourceAlly.id] = num(run.allyDamage[sourceAlly.id]) + actual;

  // 14. Knockback.
  if (push > 0 && !e.raidPart && !(num(e.controlLock) > 0)) {
    e.x = Math.min(FIELD_RIGHT, e.x + Math.min(KNOCKBACK_LIMIT, push) * (e.boss ? BOSS_KNOCKBACK : 1));
    e.controlLock = e.boss ? 3.5 : 2.2;
    run.knockbacks++;
  }

  // 15-16. The event, then the kill, which counts once: a dead enemy is refused above.
  emitHit(game, run, e, actual, kind, type, options);
  if (e.hp <= 0) payKill(game, run, e, st);
  return actual;
}
