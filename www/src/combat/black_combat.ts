// Black's kit: bills thrown at two enemies, the red car that meets each of its targets once, the small heal
// that clears weakness, and the feast he lays on for Blue while both stand in the front line.

import type { Ally, Skill } from "../content/catalog/catalog_types";
import { BLACK_CAR, BLACK_ID, BLACK_THROW, BLUE_FEAST, blackCarContact } from "../content/story/black_data";
import { CAT_ID } from "../content/story/cat_data";
import { type BattleGame, statSave } from "../model/battle_host";
import { BATTLE_SEAMS as seams } from "../model/battle_seams";
import { gainUltimate } from "../model/charge_rules";
import { inParty } from "../model/party_lookup";
import { num } from "../model/plain";
import type { FieldEnemy, Run } from "../model/run";
import { applyTimedDebuff } from "../model/status_refresh";
import { crewScale, runBuffFactor } from "./skill_effects";
import { livingById, skillTarget } from "./skill_targets";

/**
 * Throws that may wait in a run at once; a ninth pushes out the oldest before it lands.
 */
export const BLACK_THROW_LIMIT = 8;
export const BLACK_CAR_LIMIT = 4;
/**
 * Pose values written to run.allyPoses, one each for the throw, the care and the car.
 */
const THROW_POSE = 0.45;
const CARE_POSE = 0.9;
const CAR_POSE = 1.3;
const HERO_X = 330;
const SKILL_Y = 650;
const CARE_HP = 0.72;
/**
 * Slack for the feed gap, so that a clock built from many small steps cannot miss the gap by a
 * rounding error.
 */
const FEED_EPSILON = 1e-6;

export interface ThrowTarget {
  id: string;
  x: number;
  y: number;
}

/**
 * A throw in flight. The damage is fixed when the bills leave his hand, and age runs up to at, the
 * moment they land.
 */
export interface BlackThrow {
  id: string;
  age: number;
  at: number;
  damage: number;
  targets: ThrowTarget[];
  done: boolean;
}

export interface CarTarget extends ThrowTarget {
  at: number;
  done: boolean;
}

/**
 * The parts of the skill record a car still needs on the road, copied at the start so a later
 * change of record cannot alter a run under way.
 */
export interface CarSpec {
  range: number | undefined;
  targets: number;
  breach: readonly [number, number] | null;
}

export interface BlackCarRun {
  id: string;
  slot: "I" | "awake";
  age: number;
  /** The clock at the start; the evasion key of each contact carries it. */
  start: number;
  damage: number;
  spec: CarSpec;
  targets: CarTarget[];
}

// Enemies one throw has already struck; reused by every throw.
const struckIds: string[] = [];
/**
 * One object shared by every throw hit; landThrow rewrites source before each call, so nothing may
 * rely on its content between hits.
 */
const throwOptions = { damageType: "physical", source: BLACK_ID as unknown, role: "tycoon", pierce: false };
/**
 * Shared by every car contact in the same way: contact sets source, range and evasionKey anew
 * before each hit.
 */
const carOptions = {
  damageType: "physical",
  source: BLACK_ID as unknown,
  role: "tycoon",
  range: undefined as number | undefined,
  evasionKey: "",
};

/**
 * Returns the live array stored on the run, creating it at first use, so a push by the caller is a
 * push into the run.
 */
function list<T>(run: Run, key: string): T[] {
  if (!Array.isArray(run[key])) run[key] = [];
  return run[key] as T[];
}

/** Keeps the newest entries; the oldest go unstruck. */
function cap(entries: unknown[], limit: number): void {
  // With 9 entries and a limit of 8, one entry goes from the front. Entries are pushed in order of
  // start, so the front is the oldest.
  if (entries.length > limit) entries.splice(0, entries.length - limit);
}

/** Black and Blue both stand in the active party. */
export function blackBlueActive(g: BattleGame): boolean {
  const party = statSave(g).party;
  return inParty(party, BLACK_ID) && inParty(party, CAT_ID);
}

/** Blue's hits grow while the pair stands; nobody else's. */
export function blueFeastDamage(g: BattleGame, source: unknown): number {
  // The result is a multiplier, so 1 leaves the hit as it is.
  return source === CAT_ID && blackBlueActive(g) ? BLUE_FEAST.damage : 1;
}

/** The share of its record's cooldown Blue's skill or awakening registers; a cooldown already running keeps. */
export function blueFeastCooldown(g: BattleGame, who: Ally | string | null | undefined): number {
  const id = typeof who === "string" ? who : who?.id;
  return id === CAT_ID && blackBlueActive(g) ? BLUE_FEAST.cooldown : 1;
}

/** The AUTO caster's wish for Black's care: only while the hero is weakened or below 72 % HP. */
export function blackAutoPriority(g: BattleGame, _a: Ally, s: Skill | null): number | null {
  // Null means this rule has no say over the skill; 0 means it is the care but not wanted now.
  if (!s?.blackCare) return null;
  const run = g.run;
  if (!run) return 0;
  // Weakness outranks low HP, 88 against 80, and is tested first, so a weakened hero at full HP
  // still asks for the care.
  if (run.suppressed > 0) return 88;
  return run.hp < g.stats().maxHp * CARE_HP ? 80 : 0;
}

function byX(p: FieldEnemy, q: FieldEnemy): number {
  return p.x - q.x;
}

/**
 * Gathers living, visible enemies he may target, sorts them by x, lets the raid rule reorder them
 * and keeps the first a.targets. Ids and positions are copied, because the enemy may move or die
 * before the bills land.
 */
function throwTargets(g: BattleGame, run: Run, a: Ally): ThrowTarget[] {
  const found: FieldEnemy[] = [];
  for (let i = 0; i < run.enemies.length; i++) {
    const e = run.enemies[i]!;
    if (e.hp > 0 && g.visible(e) && g.canTarget(a, e)) found.push(e);
  }
  found.sort(byX);
  const ordered = seams.prioritizeRaidTargets(g, found);
  const out: ThrowTarget[] = [];
  for (let i = 0; i < ordered.length && i < a.targets; i++)
    out.push({ id: ordered[i]!.id, x: ordered[i]!.x, y: ordered[i]!.y });
  return out;
}

/** Bills thrown at the two nearest enemies he can reach; they land 0.30 s later. */
export function blackNormal(g: BattleGame, a: Ally, scale: number, boost: number): boolean {
  const run = g.run;
  if (!run) return false;
  const targets = throwTargets(g, run, a);
  // Refusing before anything is queued keeps a throw without targets from setting a pose or
  // sending an event.
  if (targets.length === 0) return false;
  const throws = list<BlackThrow>(run, "blackThrows");
  throws.push({ id: a.id, age: 0, at: BLACK_THROW.impact, damage: a.power * scale * boost, targets, done: false });
  cap(throws, BLACK_THROW_LIMIT);
  run.allyPoses[a.id] = THROW_POSE;
  g.emit("allyAttack", {
    id: a.id,
    kind: a.type,
    targets: targets.map((t) => ({ x: t.x, y: t.y })),
    impact: BLACK_THROW.impact,
  });
  return true;
}

/**
 * Shared price of the care and the car. Both call it only once the skill has really taken effect,
 * so a refused skill costs no cooldown and counts as no use.
 */
function spend(g: BattleGame, run: Run, a: Ally, s: Skill): void {
  run.skillCooldowns[a.id] = s.cooldown;
  run.skillUses[a.id] = num(run.skillUses[a.id]) + 1;
  gainUltimate(g, 1, "crew_skills");
}

function care(g: BattleGame, run: Run, a: Ally, s: Skill): boolean {
  // The first number grows with the crew scale, the second is a share of max HP. With [40, 0.1], a
  // scale of 1.5 and 1000 max HP, 60 + 100 = 160 is asked for.
  const heal = s.heal ?? [0, 0];
  const healed = g.restoreHp(a.id, heal[0] * crewScale(g, a.id) + heal[1] * g.stats().maxHp);
  // Weakness only: poison is the cleansers' work.
  const cleansed = run.suppressed > 0;
  // The cleanse counter rises only when there was weakness to clear, since cooperative conditions
  // read it.
  if (cleansed) {
    run.suppressed = 0;
    run.cleanses++;
  }
  run.allyPoses[a.id] = CARE_POSE;
  g.emit("blackCare", { id: a.id, healed, cleansed });
  spend(g, run, a, s);
  g.emit("crewSkill", {
    id: a.id,
    name: s.name,
    kind: "tycoon",
    variant: 1,
    heal: true,
    targets: [],
    x: HERO_X,
    y: SKILL_Y,
  });
  return true;
}

/**
 * Starts a car run against the targets in reach. Nothing is hit here: the run is queued with a
 * contact time for each target, and tickCars delivers the hits.
 */
function drive(g: BattleGame, run: Run, a: Ally, s: Skill, awakening: boolean, variant: number): boolean {
  const found: FieldEnemy[] = [];
  for (let i = 0; i < run.enemies.length; i++) if (skillTarget(g, a, run.enemies[i]!, s)) found.push(run.enemies[i]!);
  if (found.length === 0) return false;
  found.sort(byX);
  const ordered = seams.prioritizeRaidTargets(g, found);
  // The floor of 0 matters: a negative count would make slice cut from the end and still return
  // enemies.
  const chosen = ordered.slice(0, Math.max(0, s.targets ?? 0));
  if (chosen.length === 0) return false;
  // Every factor is read at the start, so a buff that ends while the car is driving still counts.
  // A record without a factor gives 0.
  const damage = a.power * crewScale(g, a.id) * (s.factor ?? 0) * g.stats().allyBoost * runBuffFactor(run);
  const slot = awakening ? "awake" : "I";
  // The contact time comes from where the enemy stands now; it is not worked out again if the
  // enemy moves.
  const targets: CarTarget[] = chosen.map((e) => ({ id: e.id, x: e.x, y: e.y, at: blackCarContact(e.x), done: false }));
  const cars = list<BlackCarRun>(run, "blackCars");
  cars.push({
    id: a.id,
    slot,
    age: 0,
    start: run.clock,
    damage: Number.isFinite(damage) ? damage : 0,
    spec: { range: s.range, targets: s.targets ?? 0, breach: s.breach ? [s.breach[0], s.breach[1]] : null },
    targets,
  });
  cap(cars, BLACK_CAR_LIMIT);
  run.allyPoses[a.id] = CAR_POSE;
  g.emit("blackCar", {
    id: a.id,
    slot,
    rank: s.ascension ?? 0,
    targets: targets.map((t) => ({ x: t.x, y: t.y, at: t.at })),
    car: { ...BLACK_CAR },
  });
  spend(g, run, a, s);
  g.emit("crewSkill", {
    id: a.id,
    name: s.name,
    kind: a.type,
    variant,
    targets: targets.map((t) => ({ x: t.x, y: t.y })),
    x: HERO_X,
    y: SKILL_Y,
  });
  return true;
}

/** Black's skill with the record in force: the care, or a car run that is refused without a target. */
export function useBlackSkill(g: BattleGame, a: Ally): boolean {
  const run = g.run;
  const s = g.skillFor(a.id);
  if (!run || !s) return false;
  if (s.blackCare) return care(g, run, a, s);
  // Either sign is enough: the run naming him as the one casting an awakening, or the record
  // itself being marked as one.
  const awakening = run.awakeningCasting === a.id || !!s.awakening;
  // An awakening reports variant 0 even when the second skill choice is set.
  const variant = !awakening && run.skillChoices[a.id] === 1 ? 1 : 0;
  return drive(g, run, a, s, awakening, variant);
}

/**
 * Looks only at the first count entries of the shared list, so leftovers beyond them cannot match.
 */
function struckBefore(id: string, count: number): boolean {
  for (let i = 0; i < count; i++) if (struckIds[i] === id) return true;
  return false;
}

/**
 * Lands one throw, striking no enemy twice. If A and B were aimed at and A has died, the first
 * bill takes the first reachable enemy in run order, perhaps B; the second then finds B struck and
 * moves on to another, or is lost if there is none.
 */
function landThrow(g: BattleGame, run: Run, t: BlackThrow): void {
  const a = g.allyById(t.id);
  if (!a) return;
  let count = 0;
  for (let k = 0; k < t.targets.length; k++) {
    let e = livingById(run, t.targets[k]!.id);
    if (e && (struckBefore(e.id, count) || !g.canTarget(a, e))) e = null;
    for (let i = 0; !e && i < run.enemies.length; i++) {
      const other = run.enemies[i]!;
      if (other.hp > 0 && !struckBefore(other.id, count) && g.visible(other) && g.canTarget(a, other)) e = other;
    }
    if (!e) continue;
    // Noted before the hit, so the next bill already sees this enemy as taken.
    struckIds[count++] = e.id;
    throwOptions.source = t.id;
    g.hit(e, t.damage, "ally", 0, throwOptions);
  }
  struckIds.length = 0;
}

function tickThrows(g: BattleGame, run: Run, dt: number): void {
  const throws = run.blackThrows as BlackThrow[] | undefined;
  if (!Array.isArray(throws) || throws.length === 0) return;
  // The count is taken first, so a throw added while hits are being dealt waits for the next tick;
  // the second bound covers a list that became shorter.
  const count = throws.length;
  for (let i = 0; i < count && i < throws.length; i++) {
    const t = throws[i]!;
    t.age += dt;
    if (t.done || t.age < t.at) continue;
    // Marked before landing, so the same throw cannot land again whatever the hit sets off.
    t.done = true;
    landThrow(g, run, t);
  }
  // Open throws move to the front of the same array, which keeps their order and leaves
  // run.blackThrows pointing at it.
  let kept = 0;
  for (let i = 0; i < throws.length; i++) if (!throws[i]!.done) throws[kept++] = throws[i]!;
  throws.length = kept;
}

/** A contact with a target that died or left the skill's reach is skipped: the car never swerves. */
function contact(g: BattleGame, run: Run, car: BlackCarRun, t: CarTarget): void {
  const a = g.allyById(car.id);
  const e = livingById(run, t.id);
  // Reach is tested again at the moment of contact, against the copied spec and not the present
  // record.
  if (!a || !e || !skillTarget(g, a, e, car.spec as Skill)) return;
  carOptions.source = car.id;
  carOptions.range = car.spec.range;
  // Names car, target and start time, for instance "car:x:e7:12.50", so two runs against the same
  // enemy get different keys.
  carOptions.evasionKey = "car:" + car.id + ":" + e.id + ":" + car.start.toFixed(2);
  const dealt = g.hit(e, car.damage, "skill", 0, carOptions);
  const breach = car.spec.breach;
  // The breach needs a hit that dealt damage and a target that survived it.
  if (dealt > 0 && breach && e.hp > 0)
    applyTimedDebuff(e, "breach", "breachPower", breach[0], breach[1], "breachSource", car.id);
  g.emit("blackCarHit", { id: car.id, x: e.x, y: e.y });
}

function tickCars(g: BattleGame, run: Run, dt: number): void {
  const cars = run.blackCars as BlackCarRun[] | undefined;
  if (!Array.isArray(cars) || cars.length === 0) return;
  const count = cars.length;
  for (let i = 0; i < count && i < cars.length; i++) {
    const car = cars[i]!;
    car.age += dt;
    // One long step can bring several contacts. With contacts at 0.4 and 0.7 and the age going
    // from 0.3 to 0.8, both happen in this tick.
    for (let k = 0; k < car.targets.length; k++) {
      const t = car.targets[k]!;
      if (t.done || car.age < t.at) continue;
      t.done = true;
      contact(g, run, car, t);
    }
  }
  let kept = 0;
  for (let i = 0; i < cars.length; i++) {
    const car = cars[i]!;
    let open = false;
    // A car leaves the list once no contact is open; skipped contacts count as done, so a dead
    // target cannot keep it there.
    for (let k = 0; k < car.targets.length && !open; k++) open = !car.targets[k]!.done;
    if (open) cars[kept++] = car;
  }
  cars.length = kept;
}

/** The pair is fed once each time it forms, and never twice within the feed gap. */
function tickFeeding(g: BattleGame, run: Run): void {
  if (!blackBlueActive(g)) {
    run.blackFeeding = false;
    return;
  }
  // The flag holds as long as the pair stands. If they part and meet again inside the gap, it
  // stays false and the time is checked each tick, so the meal comes when the gap is over.
  if (run.blackFeeding) return;
  const last = run.blackFedAt;
  if (typeof last === "number" && run.clock - last < BLUE_FEAST.feedGap - FEED_EPSILON) return;
  run.blackFeeding = true;
  run.blackFedAt = run.clock;
  g.emit("blackFeed", { id: BLACK_ID, cat: CAT_ID });
}

/**
 * Advances the throws, the cars and the feast by one step. The first two age by dt, while the
 * feast reads run.clock.
 */
export function tickBlack(g: BattleGame, dt: number): void {
  const run = g.run;
  if (!run) return;
  tickThrows(g, run, dt);
  tickCars(g, run, dt);
  tickFeeding(g, run);
}
