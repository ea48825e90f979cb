// The scene's own short-lived visuals: atlas bursts, link beams, floating numbers, loot coins and fallen
// enemies, with screen shake and the zoom punch; how game events create them and how they age.

import { gunFamily, motionFor } from "../content/catalog/weapon_motion";
import type { GameEvent } from "../model/events";
import { num } from "../model/plain";

/**
 * At the cap `addBurst` drops the oldest burst to admit the new one, whereas `FALLEN_CAP` and
 * `LOOT_CAP` turn newcomers away.
 */
export const BURST_CAP = 42;
/** A hit adds its own burst only while fewer than this many exist. */
export const HIT_BURST_ROOM = 28;
export const NUMBER_CAP = 29;
export const FALLEN_CAP = 20;
export const LOOT_CAP = 90;
/**
 * Horizontal distance in scene units, exclusive: numbers exactly 65 apart stay separate.
 */
const MERGE_DISTANCE = 65;
const MERGE_AGE = 0.09;
const HEAL_MERGE_AGE = 0.35;
const GUARD_WAIT = 0.45;

export interface Burst {
  cell: number;
  x: number;
  y: number;
  size: number;
  /**
   * `life` keeps the starting time while `left` counts down from it and `age` counts up from 0, so
   * `left / life` is the share still to run.
   */
  life: number;
  left: number;
  age: number;
  muzzle?: boolean;
  opacity?: number;
}

export interface Beam {
  id: string | null;
  x: number;
  y: number;
  tx: number;
  ty: number;
  kind: string;
  left: number;
  life: number;
  age: number;
}

export type NumberStyle = "damage" | "crit" | "magic" | "guard" | "heal" | "hurt" | "poison";

export interface FloatingNumber {
  x: number;
  y: number;
  damage: number;
  source: unknown;
  school: unknown;
  style: NumberStyle;
  life: number;
  left: number;
  age: number;
  side: number;
  /** The drawn text, remade only when the amount changes. */
  text: string;
  /**
   * The amount `text` was made for. It starts as NaN, which equals no number, so a comparison with
   * `damage` cannot match before the first text is made.
   */
  textFor: number;
}

export interface LootCoin {
  x: number;
  y: number;
  left: number;
  life: number;
  seed: number;
  age: number;
}

/**
 * A shallow copy of the kill event with timers added, so the event object itself is never aged.
 */
export interface Fallen extends GameEvent {
  left: number;
  life: number;
  age: number;
}

export interface AllyMotion {
  kind: unknown;
  left: number;
  life: number;
  /**
   * Set only by the two cat events; other motions leave it out.
   */
  phase?: "roll" | "pounce";
  cooperative?: true;
}

/** The fields of the scene these rules read and write. */
export interface VisualState {
  bursts: Burst[];
  beams: Beam[];
  numbers: FloatingNumber[];
  loot: LootCoin[];
  fallen: Fallen[];
  /**
   * Keyed by ally id, so an ally has one motion at a time and a new one overwrites the old.
   */
  allyMotions: Map<string, AllyMotion>;
  shake: number;
  punch: number;
  serial: number;
  visualClock: number;
  guardNumberAt: number;
  guardPending: number;
  metrics: { effectEvents: number };
}

/**
 * Every call counts in `metrics.effectEvents`, including one that pushes an older burst out.
 */
export function addBurst(
  s: VisualState,
  cell: number,
  x: number,
  y: number,
  size = 130,
  life = 0.4,
  options: { muzzle?: boolean; opacity?: number } = {},
): void {
  if (s.bursts.length >= BURST_CAP) s.bursts.shift();
  const burst: Burst = { cell, x, y, size, life, left: life, age: 0 };
  if (options.muzzle) burst.muzzle = true;
  // Compared with undefined rather than tested for truth, so an opacity of 0 is kept.
  if (options.opacity !== undefined) burst.opacity = options.opacity;
  s.bursts.push(burst);
  s.metrics.effectEvents++;
}

export interface NumberSource {
  x?: unknown;
  y?: unknown;
  damage?: unknown;
  source?: unknown;
  school?: unknown;
  [field: string]: unknown;
}

/** Adds a floating number, or grows a quick repeat of the same style and source close beside it. */
export function addNumber(s: VisualState, e: NumberSource, style: NumberStyle = "damage"): void {
  const amount = num(e.damage);
  // Written as a negated test so that NaN is refused along with zero and negative amounts.
  if (!(amount > 0)) return;
  const x = num(e.x);
  const heal = style === "heal";
  const maxAge = heal ? HEAL_MERGE_AGE : MERGE_AGE;
  for (let i = 0; i < s.numbers.length; i++) {
    const n = s.numbers[i]!;
    // Only x is compared; y plays no part. With 10 damage at x 300 and age 0.05, a further 15 from
    // the same source at x 340 makes it 25, while one at x 365 gets its own number.
    if (n.style !== style || n.age >= maxAge || Math.abs(n.x - x) >= MERGE_DISTANCE) continue;
    // Heals merge whatever their source. Other styles need an identical source, and two missing
    // sources count as identical.
    if (!heal && n.source !== e.source) continue;
    // Only the amount grows. Age and time left are not restarted, so a stream of quick hits cannot
    // keep one number alive: once it reaches the age limit, the next hit starts another.
    n.damage += amount;
    return;
  }
  if (s.numbers.length >= NUMBER_CAP) s.numbers.shift();
  const life = style === "crit" ? 0.95 : 0.7;
  s.numbers.push({
    x,
    y: num(e.y),
    damage: amount,
    source: e.source,
    school: e.school,
    style,
    life,
    left: life,
    age: 0,
    side: (s.serial % 3) - 1,
    text: "",
    textFor: Number.NaN,
  });
  // Advanced only for a new number, never for a merge, so serials 0, 1, 2 give sides -1, 0, 1 and
  // successive numbers spread out.
  s.serial++;
}

/**
 * Raises the shake to at least n and never lowers it: a critical hit asking for 12 during a boss
 * kill's 17 changes nothing. With motion off the value is left alone.
 */
function shakeAtLeast(s: VisualState, motion: boolean, n: number): void {
  if (motion && s.shake < n) s.shake = n;
}

function punchAtLeast(s: VisualState, motion: boolean, p: number): void {
  if (motion && s.punch < p) s.punch = p;
}

/**
 * Events without a string id are dropped here, so callers can pass the field unchecked.
 */
function setMotion(s: VisualState, id: unknown, motion: AllyMotion): void {
  if (typeof id === "string") s.allyMotions.set(id, motion);
}

/** The ally motions that game events start, replacing any current one; `typeOf` answers a companion's type. */
export function startAllyMotion(s: VisualState, e: GameEvent, typeOf: (id: string) => unknown): void {
  const spell = !!e.spell;
  switch (e.type) {
    case "cooperativeCast":
      if (Array.isArray(e.members))
        for (const id of e.members)
          if (typeof id === "string") setMotion(s, id, { kind: typeOf(id), left: 0.9, life: 0.9, cooperative: true });
      break;
    case "catRoll":
      setMotion(s, e.id, { kind: "familiar", left: 0.9, life: 0.9, phase: "roll" });
      break;
    case "catPounce":
      setMotion(s, e.id, { kind: "familiar", left: 0.5, life: 0.5, phase: "pounce" });
      break;
    case "allyAttack":
      setMotion(s, e.id, { kind: e.kind, left: spell ? 1 : 0.35, life: spell ? 1 : 0.35 });
      break;
    case "crewSkill":
      setMotion(s, e.id, { kind: e.kind, left: spell ? 1 : 0.6, life: spell ? 1 : 0.6 });
      break;
    case "spellCast":
      // The long motion hangs on `skill` here, not on `spell` as in the attack and crew cases.
      setMotion(s, e.id, { kind: e.kind, left: e.skill ? 1 : 0.45, life: e.skill ? 1 : 0.45 });
      break;
  }
}

/** Clears every short-lived list at a battle start; the zoom pulse runs out by itself. */
export function clearVisuals(s: VisualState): void {
  s.allyMotions.clear();
  // Setting the length to 0 empties the same array objects, so code holding a reference to a list
  // sees it emptied too.
  s.bursts.length = 0;
  s.beams.length = 0;
  s.numbers.length = 0;
  s.loot.length = 0;
  s.fallen.length = 0;
  s.shake = 0;
}

/**
 * `targets` is cast without a check; the attack case has already made sure that it is a non-empty
 * array.
 */
function firstTwoTargetBursts(s: VisualState, e: GameEvent, family: string): void {
  const targets = e.targets as readonly { x?: unknown; y?: unknown }[];
  const cell = family === "slam" ? 0 : family === "dash" ? 9 : 2;
  const size = family === "slam" ? 210 : 170;
  for (let i = 0; i < Math.min(2, targets.length); i++) {
    const t = targets[i]!;
    addBurst(s, cell, num(t.x), num(t.y) - 105, size, 0.27);
  }
}

/** The guard number comes at most once per .45 s; blocks in between are summed into the next one. */
function guardBlock(s: VisualState, damage: number): void {
  // Added before the time check so that no block is lost. If a block of 5 shows at clock 10, one
  // of 3 at 10.2 waits, and one of 4 at 10.5 shows 7.
  s.guardPending += damage;
  if (s.visualClock < s.guardNumberAt) return;
  addNumber(s, { x: 330, y: 560, damage: s.guardPending }, "guard");
  s.guardPending = 0;
  s.guardNumberAt = s.visualClock + GUARD_WAIT;
}

function kill(s: VisualState, e: GameEvent, motion: boolean): void {
  const x = num(e.x);
  const y = num(e.y);
  // When the list is full the new enemy is skipped, so figures already falling finish their time.
  if (s.fallen.length < FALLEN_CAP) s.fallen.push({ ...e, left: 0.4, life: 0.4, age: 0 });
  addBurst(s, 8, x, y - 100, e.boss ? 280 : 145, 0.55);
  const coins = motion ? (e.boss ? 18 : 7) : 2;
  // The room is checked for each coin, so a kill can be paid in part: with 85 coins present, an
  // ordinary kill adds 5 of its 7.
  for (let i = 0; i < coins && s.loot.length < LOOT_CAP; i++) {
    // Later coins last longer: the first 0.75, the eighteenth of a boss 0.75 + 0.022 × 17 = 1.124.
    const life = 0.75 + 0.022 * i;
    s.loot.push({ x, y: y - 50, left: life, life, seed: i, age: 0 });
  }
  if (e.boss && motion) {
    // Assigned outright, not raised through `shakeAtLeast`, so the boss values replace whatever
    // was running.
    s.shake = 17;
    s.punch = 0.15;
  }
}

/**
 * The scene's own reaction to one game event. `claimedHit` is true when the physical layer holds the
 * hit's number back; `beamStart` answers a companion's drawn point for link beams.
 */
export function reactToEvent(
  s: VisualState,
  e: GameEvent,
  motion: boolean,
  claimedHit: boolean,
  beamStart: (id: string) => { x: number; y: number },
): void {
  // Read once for every event type; cases with a fixed place on the scene ignore them.
  const x = num(e.x);
  const y = num(e.y);
  switch (e.type) {
    case "attack": {
      if (!Array.isArray(e.targets) || e.targets.length === 0) break;
      const profile = motionFor(num(e.weapon));
      if (gunFamily(profile.family)) {
        // A missing origin becomes an empty object, so reading x and y from it cannot throw.
        const origin = (e.origin ?? {}) as { x?: unknown; y?: unknown };
        addBurst(s, 1, num(origin.x), num(origin.y), profile.family === "shotgun" ? 190 : 115, 0.12, { muzzle: true });
      } else if (!e.projectile) firstTwoTargetBursts(s, e, profile.family);
      break;
    }
    case "hit": {
      const critical = e.kind === "critical";
      // Critical wins over spell: a critical spell hit is styled "crit", not "magic".
      if (!claimedHit) addNumber(s, e, critical ? "crit" : e.spell ? "magic" : "damage");
      // As the room of 28 is below `BURST_CAP`, a hit's burst never pushes out another burst.
      // Damage over time and spell hits add none here.
      if (e.kind !== "dot" && !e.spell && !claimedHit && s.bursts.length < HIT_BURST_ROOM) {
        if (critical) addBurst(s, 3, x, y + 15, 185, 0.34);
        else if (e.kind === "sound" || e.kind === "rhythm") addBurst(s, 4, x, y + 15, 85, 0.2);
        else addBurst(s, 0, x, y + 15, 85, 0.2);
      }
      // Outside the `claimedHit` checks, so a critical still shakes the scene when its number and
      // burst are held back.
      if (critical) {
        shakeAtLeast(s, motion, 12);
        if (motion) s.punch = 0.1;
      }
      break;
    }
    case "spellImpact":
      if (!e.skill) break;
      shakeAtLeast(s, motion, e.spell === "earthquake" ? 7 : e.spell === "explosion" ? 9 : 3);
      if (e.spell === "explosion" && motion) s.punch = 0.1;
      break;
    case "bossMilestone":
      addBurst(s, 3, x, y - 90, 210, 0.45);
      shakeAtLeast(s, motion, 8);
      if (motion) s.punch = 0.06;
      break;
    case "bossBeat":
      if (e.phase === "recovery") addBurst(s, 10, x, y - 100, 170, 0.4, { opacity: 0.55 });
      break;
    case "guardBlock":
      guardBlock(s, num(e.damage));
      break;
    case "heal":
      // The amount is passed as `damage` because that is the field `addNumber` reads.
      if (num(e.amount) > 0) addNumber(s, { x: 330, y: 470, damage: e.amount, source: e.id }, "heal");
      break;
    case "reveal":
      addBurst(s, 4, 600, 510, 260, 0.4);
      break;
    case "hurt": {
      const poison = e.kind === "poison";
      if (!poison) shakeAtLeast(s, motion, 9);
      // No source is given, so hurts of the same style within the short merge age add up whoever
      // caused them.
      addNumber(s, { x: 330, y: 470, damage: e.damage }, poison ? "poison" : "hurt");
      break;
    }
    case "enemyStrike":
      addBurst(s, 1, 330, 625, 190, 0.24);
      break;
    case "bossAction":
      if (e.kind === "slam" || e.kind === "rush" || e.kind === "ambush") addBurst(s, 2, 390, 650, 270, 0.46);
      break;
    case "explosion":
      addBurst(s, 5, 330, 610, 260, 0.55);
      break;
    case "weaponTechnique":
      punchAtLeast(s, motion, 0.11);
      shakeAtLeast(s, motion, 7);
      break;
    case "linkBurst":
      addBurst(s, 11, x, y - 95, 340, 0.62);
      if (Array.isArray(e.sources)) {
        for (const id of e.sources) {
          if (typeof id !== "string" || id === "hero") continue;
          const from = beamStart(id);
          // The start point is copied as numbers, so the beam stays where the companion stood when
          // the event came.
          s.beams.push({ id, x: from.x, y: from.y, tx: x, ty: y - 90, kind: "link", left: 0.5, life: 0.5, age: 0 });
        }
      }
      punchAtLeast(s, motion, 0.1);
      shakeAtLeast(s, motion, 10);
      break;
    case "riposteAttack":
      // With motion off this case leaves out its burst as well, not just the shake or punch.
      if (motion) {
        s.punch = 0.13;
        addBurst(s, 3, 560, 600, 250, 0.45);
      }
      break;
    case "heroImpact":
      if (e.crit) addBurst(s, 3, x, y, 180, 0.3);
      break;
    case "kill":
      kill(s, e, motion);
      break;
    case "ultimate":
      addBurst(s, 11, 860, 590, 610, 0.8);
      addBurst(s, 10, 330, 570, 400, 0.75);
      if (motion) {
        s.shake = 19;
        s.punch = 0.18;
      }
      break;
    case "fever":
      addBurst(s, 11, 850, 510, 450, 0.65);
      if (motion) s.punch = 0.12;
      break;
    case "multikill":
      if (num(e.count) >= 3) addBurst(s, 11, x, y - 110, 280, 0.5);
      break;
    case "equip":
      if (e.party) addBurst(s, 10, 240, 565, 205, 0.45);
      break;
  }
}

/** Ages one list in place, dropping records whose time ran out, without allocating. */
function ageList<T extends { left: number; age: number }>(list: T[], dt: number): void {
  // Survivors move down over expired records: with the second of three expired, the third goes to
  // index 1 and the length becomes 2. `kept` never passes `i`, so no unread record is overwritten,
  // and the order stays oldest first, which the `shift()` calls at the caps rely on.
  let kept = 0;
  for (let i = 0; i < list.length; i++) {
    const r = list[i]!;
    r.left -= dt;
    r.age += dt;
    if (r.left > 0) list[kept++] = r;
  }
  list.length = kept;
}

export function ageVisuals(s: VisualState, dt: number, motion: boolean): void {
  // Ally motions sit in a Map and have no `age`, so they cannot go through `ageList`. A Map allows
  // the current entry to be deleted while it is being walked.
  for (const [id, m] of s.allyMotions) {
    m.left -= dt;
    if (m.left <= 0) s.allyMotions.delete(id);
  }
  ageList(s.bursts, dt);
  ageList(s.beams, dt);
  ageList(s.numbers, dt);
  ageList(s.loot, dt);
  ageList(s.fallen, dt);
  if (motion) {
    // Shake drains at 90 per unit of `dt`, so 17 is gone after about 0.19. Punch falls by `dt`
    // itself, so a punch of 0.15 lasts 0.15.
    s.shake = Math.max(0, s.shake - 90 * dt);
    s.punch = Math.max(0, s.punch - dt);
  } else {
    // Turning motion off in the middle of a shake stops it at the next call.
    s.shake = 0;
    s.punch = 0;
  }
}
