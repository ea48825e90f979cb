// Weapon techniques in battle: the charge and cooldown, the bonus blow and its side effects, the umbrella's
// parry with the riposte it banks for the next weapon, and the frying pan's guard.

import { WEAPON_TECHNIQUES, type WeaponTechnique } from "../content/catalog/weapon_techniques";
import { type BattleGame, statSave } from "./battle_host";
import { gainUltimate } from "./charge_rules";
import { num } from "./plain";
import type { ArmedTechnique, FieldEnemy, HeroPacket } from "./run";
import { applyTimedDebuff } from "./status_refresh";
import { delayCast, shortenPartyCooldowns } from "./weapon_trait_rules";

/**
 * One weapon's progress within a run. The readyAt and parryUntil fields are moments on the run
 * clock, not remaining seconds, so they need no ticking. Only the umbrella uses the two parry
 * fields.
 */
export interface TechniqueState {
  count: number;
  readyAt: number;
  uses: number;
  parryUntil: number;
  parries: number;
}

/**
 * The catalog row joined with live state; wait is the remaining seconds, worked out from readyAt.
 */
export interface TechniqueStatus extends WeaponTechnique {
  count: number;
  wait: number;
  uses: number;
  parries: number;
  parryUntil: number;
}

type TechGame = Pick<BattleGame, "run" | "save" | "rankSave" | "emit" | "visible" | "hit" | "allyById" | "stats">;

export const UMBRELLA = 7;
const PAN = 10;
/** No technique fires in a run's first seconds. */
const FIRST_READY = 3;
/**
 * The window ends after 2.5 s or after two parries, whichever comes first.
 */
const PARRY_WINDOW = 2.5;
const PARRY_COUNT = 2;
const PARRY_FACTOR = 0.6;
const RIPOSTE_STEP = 0.3;
const RIPOSTE_MAX = 0.6;
const RIPOSTE_HOLD = 7;
const PAN_GUARD = 4;
const PAN_FACTOR = 0.75;
/**
 * Measured along x only; height does not count.
 */
const NEAR_SPAN = 220;
/**
 * Limits the points sent with the event, not the enemies affected.
 */
const TARGET_LIMIT = 6;

/**
 * Gives undefined for fractions and for indexes without a row, which callers treat as no
 * technique.
 */
function rowOf(index: number): Readonly<WeaponTechnique> | undefined {
  return Number.isInteger(index) ? WEAPON_TECHNIQUES[index] : undefined;
}

/** The technique state of a weapon in this run, created on first use; it survives weapon swaps. */
export function techState(g: Pick<BattleGame, "run">, index: number): TechniqueState | null {
  const run = g.run;
  if (!run || !rowOf(index)) return null;
  const key = String(index);
  // The own-property check keeps inherited keys from being taken for stored state.
  const stored = Object.hasOwn(run.weaponTech, key) ? run.weaponTech[key] : undefined;
  if (stored && typeof stored === "object") return stored as TechniqueState;
  const state: TechniqueState = { count: 0, readyAt: FIRST_READY, uses: 0, parryUntil: 0, parries: 0 };
  // Stored in the run itself, so a new run starts from fresh state.
  run.weaponTech[key] = state;
  return state;
}

/** Every released attack with victims adds a charge; a full charge fires once its cooldown and condition allow. */
export function armTechnique(
  g: TechGame,
  action: { weapon?: unknown },
  victims: readonly FieldEnemy[],
): ArmedTechnique | null {
  const run = g.run;
  // A missing or non-numeric weapon becomes -1, which has no row and so ends at the check below.
  const index = typeof action.weapon === "number" ? action.weapon : -1;
  const row = rowOf(index);
  if (!run || !row || victims.length === 0 || index === UMBRELLA) return null;
  const state = techState(g, index)!;
  // One charge per attack, however many victims it has. Charges also build during the cooldown but
  // stop at the row's hits, so a full weapon fires on its first valid attack once ready.
  state.count = Math.min(row.hits, state.count + 1);
  if (state.count < row.hits || run.clock < state.readyAt) return null;
  // Only the first victim decides the condition, so the order of the victims matters.
  const first = victims[0]!;
  // Both keep their full charge until the condition holds.
  if (index === 0 && first.boss && first.bossCycle !== "recovery") return null;
  if (index === 17 && first.x > 680) return null;
  // Charge and cooldown change only from here on, after the last early return; moving this up
  // would lose the charge on a failed condition.
  state.count = 0;
  state.readyAt = run.clock + row.cooldown;
  state.uses++;
  const targets: string[] = [];
  const controlReady: string[] = [];
  for (let i = 0; i < victims.length; i++) {
    const e = victims[i]!;
    targets.push(e.id);
    // Control readiness is fixed at arming, so a lock set later does not change what this action
    // may stagger.
    if (!(num(e.controlLock) > 0)) controlReady.push(e.id);
  }
  return { index, resolved: false, targets, controlReady };
}

const slowed = (e: FieldEnemy): boolean => num(e.slow) > 0;
const gathered = (e: FieldEnemy): boolean => num(e.gathered) > 0;

/**
 * Strength of the direct bonus by weapon index, mostly higher when the enemy fits the technique.
 * Indexes that fall to the default add no damage here and work only through resolveTechnique.
 */
function techniqueSeconds(index: number, e: FieldEnemy, clock: number, lastHurt: number): number {
  switch (index) {
    case 0:
      return e.boss && e.bossCycle === "recovery" ? 1.5 : 0.3;
    case 1:
      return e.kind === "runner" || slowed(e) ? 0.75 : 0.2;
    case 2:
      return 0.55;
    case 3:
      return 0.65;
    case 5:
      return num(e.armorValue) > 0 ? 0.9 : 0.25;
    case 9:
      return slowed(e) || gathered(e) ? 0.8 : 0.3;
    case 10:
      // Pays more within 3 s of the hero's last hurt.
      return clock - lastHurt < 3 ? 0.45 : 0.1;
    case 16:
      return e.boss || e.ranged ? 0.65 : 0.15;
    case 17:
      return 0.65;
    case 18:
      return e.kind === "runner" || slowed(e) ? 0.6 : 0;
    case 21:
      return gathered(e) ? 1.2 : 0.4;
    default:
      return 0;
  }
}

/** The bonus of an armed technique, in seconds of the hero's normal damage rate. */
export function techniqueDamage(
  packet: Partial<HeroPacket> | Record<string, unknown>,
  e: FieldEnemy,
  game: Pick<BattleGame, "run">,
): number {
  const technique = packet.technique as ArmedTechnique | null | undefined;
  if (!technique || !game.run) return 0;
  const seconds = techniqueSeconds(technique.index, e, game.run.clock, num(game.run.lastHurt));
  // Damage 20 with a period of .5 is 40 a second, so 1.5 s adds 60. The floor of .075 keeps a tiny
  // or zero period from blowing up the rate.
  return (num(packet.normalDamage) / Math.max(0.075, num(packet.period))) * seconds;
}

/**
 * A dead enemy counts as not found, so targets that fell between arming and impact drop out.
 */
function livingById(enemies: readonly FieldEnemy[], id: string): FieldEnemy | null {
  for (let i = 0; i < enemies.length; i++) {
    const e = enemies[i]!;
    if (e.id === id) return e.hp > 0 ? e : null;
  }
  return null;
}

/**
 * Stuns the targets that were free of a control lock at arming, never bosses. A longer stun
 * already running is kept. The new lock keeps the enemy out of controlReady for as long as it
 * stays above 0.
 */
function stagger(primary: readonly FieldEnemy[], technique: ArmedTechnique, seconds: number): void {
  for (const e of primary) {
    if (e.boss || !technique.controlReady.includes(e.id)) continue;
    e.stun = Math.max(num(e.stun), seconds);
    e.controlLock = 3;
  }
}

/**
 * A boss gets .2 whatever power the caller asks for.
 */
function slow(e: FieldEnemy, power: number): void {
  applyTimedDebuff(e, "slow", "slowPower", e.boss ? 0.2 : power, 3);
}

function heroMark(e: FieldEnemy, seconds: number): void {
  // Keeps the enemy's own mark strength; `hit` counts .18 when it has none.
  e.marked = Math.max(num(e.marked), seconds);
  e.markSource = "hero";
}

/**
 * Raises a timer but never shortens it: 8 s left with 6 asked stays 8, so overlapping effects can
 * be applied in any order.
 */
function atLeast(e: FieldEnemy, key: string, seconds: number): void {
  e[key] = Math.max(num(e[key]), seconds);
}

/**
 * The packet carries no technique, and for such a packet techniqueDamage and resolveTechnique do
 * nothing, so a splash cannot set off another technique.
 */
function spreadHit(g: TechGame, e: FieldEnemy, damage: number, damageType: string, weapon: number): void {
  g.hit(e, damage, "weaponTechnique", 0, { damageType, source: "hero", weapon });
}

/** Runs on the first impact of the armed action that deals damage, and never again for it. */
export function resolveTechnique(g: TechGame, e: FieldEnemy, packet: Partial<HeroPacket>): void {
  const run = g.run;
  const technique = packet.technique;
  if (!run || !technique || technique.resolved) return;
  // Set before the side effects, since some of them call hit; a nested call with the same
  // technique then stops at the check above.
  technique.resolved = true;
  const index = technique.index;
  const row = rowOf(index);
  if (!row) return;
  const enemies = run.enemies;
  const primary: FieldEnemy[] = [];
  for (const id of technique.targets) {
    const target = livingById(enemies, id);
    if (target) primary.push(target);
  }
  // The struck enemy is left out, so splash and chain damage go to others only.
  const near: FieldEnemy[] = [];
  for (const other of enemies) {
    if (other !== e && other.hp > 0 && g.visible(other) && Math.abs(other.x - e.x) <= NEAR_SPAN) near.push(other);
  }
  // Nearest first, which the slices below rely on to pick the closest enemies.
  near.sort((a, b) => Math.abs(a.x - e.x) - Math.abs(b.x - e.x));
  const rate = num(packet.normalDamage) / num(packet.period);
  // The struck enemy leads, so it keeps its place when the list is cut to the limit. Some cases
  // replace the list with the enemies they really touched.
  let shown: FieldEnemy[] = [e];
  for (const target of primary) if (target !== e) shown.push(target);

  switch (index) {
    case 2:
      stagger(primary, technique, 0.35);
      break;
    case 3:
      for (const target of primary) atLeast(target, "chipped", 5);
      break;
    case 4:
      for (const target of primary) {
        atLeast(target, "chipped", 5);
        // When delayCast reports no delay, the attack clock takes the .6 s instead.
        if (!delayCast(target, 0.25, 0.7)) target.attackClock = num(target.attackClock) + 0.6;
      }
      break;
    case 6:
      for (const target of primary) {
        slow(target, 0.4);
        // Bosses are slowed above but keep their attack clock.
        if (!target.boss) target.attackClock = num(target.attackClock) + 0.65;
      }
      break;
    case 8: {
      const marked: FieldEnemy[] = [];
      // Takes the first five in list order, not the nearest.
      for (const other of enemies) {
        if (marked.length >= 5) break;
        if (other.hp > 0 && other.x < 1400) marked.push(other);
      }
      for (const target of marked) {
        atLeast(target, "revealed", 6);
        heroMark(target, 4);
      }
      shown = marked;
      break;
    }
    case PAN:
      // A moment on the run clock, which parryMultiplier compares and clears.
      run.panGuard = run.clock + PAN_GUARD;
      break;
    case 11:
      stagger(primary, technique, 0.6);
      break;
    case 12:
      shortenPartyCooldowns(g, 1);
      gainUltimate(g, 3, "weapon_techniques");
      break;
    case 13: {
      const splash = near.slice(0, 3);
      atLeast(e, "wounded", 6);
      for (const target of splash) {
        atLeast(target, "wounded", 6);
        spreadHit(g, target, rate * 0.25, "physical", index);
      }
      shown = [e, ...splash];
      break;
    }
    case 14:
      for (const target of primary) {
        // Pulls by 65 but stops at 460: an enemy at 500 lands on 460, not 435. Bosses and raid
        // parts keep their place yet still count as gathered.
        if (!target.boss && !target.raidPart) target.x = Math.max(460, target.x - 65);
        atLeast(target, "gathered", 4);
      }
      break;
    case 15: {
      const chain = near.slice(0, 2);
      for (const target of chain) {
        spreadHit(g, target, rate * 0.35, "magic", index);
        slow(target, 0.3);
      }
      shown = [e, ...chain];
      break;
    }
    case 19:
      for (const target of primary) if (!target.boss) target.attackClock = num(target.attackClock) + 0.6;
      break;
    case 20: {
      const bounce = near.slice(0, 2);
      for (const target of bounce) {
        spreadHit(g, target, rate * 0.35, "physical", index);
        atLeast(target, "wounded", 8);
      }
      // May reach enemies that the bounce already wounded; atLeast makes the repeat harmless.
      for (const target of primary) atLeast(target, "wounded", 8);
      shown = [e, ...bounce];
      break;
    }
    case 22:
      gainUltimate(g, 4, "weapon_techniques");
      break;
    case 23: {
      const marked: FieldEnemy[] = [];
      for (const other of enemies) {
        if (marked.length >= 4) break;
        if (other.hp > 0 && g.visible(other)) marked.push(other);
      }
      for (const target of marked) heroMark(target, 7);
      shortenPartyCooldowns(g, 1);
      // Only marked enemies are shown, so the struck one can be missing here.
      shown = marked;
      break;
    }
  }
  const targets: { x: number; y: number }[] = [];
  for (let i = 0; i < shown.length && targets.length < TARGET_LIMIT; i++) {
    // Positions are read after the effects, so pulled enemies are shown where they ended up.
    targets.push({ x: shown[i]!.x, y: shown[i]!.y - 90 });
  }
  g.emit("weaponTechnique", { weapon: index, name: row.name, style: row.style, targets });
}

/** Takes the riposte an umbrella parry banked, for the next attack of any other weapon. */
export function consumeRiposte(g: Pick<BattleGame, "run" | "emit">, index: number): number {
  const run = g.run;
  // These returns leave the bank as it is, so an umbrella attack does not waste it. At exactly
  // riposteUntil it has already expired.
  if (!run || index === UMBRELLA || run.clock >= num(run.riposteUntil) || !(num(run.riposte) > 0)) return 0;
  const seconds = num(run.riposte);
  run.riposte = 0;
  run.riposteUntil = 0;
  g.emit("riposteAttack", { weapon: index });
  return seconds;
}

/** The damage factor of the umbrella's parry time and the pan guard; poison is never parried. */
export function parryMultiplier(g: TechGame, kind: string): number {
  const run = g.run;
  // Poison leaves first, so it spends neither a parry nor the pan guard.
  if (!run || kind === "poison") return 1;
  let factor = 1;
  if (statSave(g).weapon === UMBRELLA) {
    const state = techState(g, UMBRELLA)!;
    // The state survives a swap, but parries count only while the umbrella is the main weapon.
    if (state.parries > 0 && run.clock < state.parryUntil) {
      state.parries--;
      state.uses++;
      // Two parries fill the bank, .3 + .3 = .6; further ones add nothing but still renew the time
      // limit of the whole bank.
      run.riposte = Math.min(RIPOSTE_MAX, num(run.riposte) + RIPOSTE_STEP);
      run.riposteUntil = run.clock + RIPOSTE_HOLD;
      gainUltimate(g, 2, "weapon_techniques");
      g.emit("weaponTechnique", {
        weapon: UMBRELLA,
        name: "受け止めた！ → 持ち替え反撃",
        style: WEAPON_TECHNIQUES[UMBRELLA]!.style,
        targets: [],
      });
      factor = PARRY_FACTOR;
    }
  }
  // Checked apart from the umbrella, so a guard raised before a swap still works. One melee blow
  // can meet both, for a factor of .6 × .75 = .45.
  if (kind === "melee" && num(run.panGuard) > run.clock) {
    run.panGuard = 0;
    factor *= PAN_FACTOR;
    g.emit("weaponTechnique", {
      weapon: PAN,
      name: "フライパンでガード！",
      style: WEAPON_TECHNIQUES[PAN]!.style,
      targets: [],
    });
  }
  return factor;
}

/** Swapping to the umbrella opens its parry time, at most once per cooldown. */
export function equipTechnique(g: Pick<BattleGame, "run" | "emit">, index: number): void {
  const run = g.run;
  if (!run || index !== UMBRELLA) return;
  const state = techState(g, UMBRELLA)!;
  // Fresh state is ready at 3, so an earlier swap opens nothing.
  if (run.clock < state.readyAt) return;
  state.parryUntil = run.clock + PARRY_WINDOW;
  // Sets the count rather than adding, so unused parries do not pile up.
  state.parries = PARRY_COUNT;
  // The cooldown runs from the opening, not from the end of the window.
  state.readyAt = run.clock + WEAPON_TECHNIQUES[UMBRELLA]!.cooldown;
  g.emit("parryReady", { weapon: UMBRELLA });
}

/** What the heads-up display and the weapon panels show of a weapon's technique. */
export function techniqueStatus(
  g: Pick<BattleGame, "run" | "save" | "rankSave">,
  index: number = statSave(g).weapon,
): TechniqueStatus | null {
  const row = rowOf(index);
  if (!row) return null;
  const run = g.run;
  const key = String(index);
  // Reads without creating state, unlike techState, so drawing the display never writes to the
  // run. The fallbacks match fresh state.
  const stored = run && Object.hasOwn(run.weaponTech, key) ? (run.weaponTech[key] as TechniqueState) : null;
  const readyAt = stored?.readyAt ?? FIRST_READY;
  return {
    ...row,
    count: stored?.count ?? 0,
    wait: run ? Math.max(0, readyAt - run.clock) : 0,
    uses: stored?.uses ?? 0,
    parries: stored?.parries ?? 0,
    parryUntil: stored?.parryUntil ?? 0,
  };
}
