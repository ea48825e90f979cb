// Reach on the street: who can hit what, and the flyers and far shooters that bend the plain reach rule.
import type { Ally, Skill, Weapon } from "../content/catalog/catalog_types";

/** Hero's x on the field; reach counts from here. */
const HERO_X = 330;
/** Flyers and far shooters can be hit by everyone while they are on this side of the field's edge. */
const ENCOUNTER_EDGE = 1730;

export const ENCOUNTER_ARMOR = 0.5;
export const ENCOUNTER_MAGIC_MULTIPLIER = 1.2;

/** Motion families of the guns, which shoot flyers without loss. */
export const GUN_FAMILIES: ReadonlySet<string> = new Set([
  "pistol",
  "rifle",
  "shotgun",
  "automatic",
  "auto",
  "gatling",
  "remote",
]);

/** Companion types whose skills reach no further than a cap, and the caps. */
export const CLOSE_TYPES: ReadonlySet<string> = new Set(["combo", "counter", "guard", "familiar"]);
export const CLOSE_SKILL_CAPS: Readonly<Record<string, number>> = {
  combo: 840,
  counter: 790,
  guard: 620,
  familiar: 780,
};

const AIR_TYPES = new Set(["sniper", "scout", "familiar"]);

/** The fields of a live enemy that the reach rules read and write. */
export interface ReachEnemy {
  x: number;
  y: number;
  hp: number;
  speed?: number;
  damage?: number;
  boss?: boolean;
  bossCycle?: string;
  ranged?: boolean;
  airborne?: boolean;
  farRange?: boolean;
  offscreen?: boolean;
  floorY?: number;
  skyClock?: number;
  skyFrame?: number;
  cast?: unknown;
  warning?: number;
  attackClock?: number;
  castClock?: number;
}

/** What the reach rules ask of the game. */
export interface ReachGame {
  save: { weapon?: unknown };
  run?: { stage?: number; spawned?: number } | null;
  weaponAt(index: number): Weapon | null | undefined;
  allyById(id: string): Ally | null | undefined;
  skillFor(id: string): Skill | null | undefined;
}

/** A skill record, or the bare {range} record that `hit` passes. */
export interface ReachSkill {
  range?: number;
  name?: string;
}

/** The options of `hit` that the encounter floor reads. */
export interface EncounterOptions {
  damageType?: string;
  source?: string;
  weapon?: number;
  range?: number;
  members?: readonly string[];
  canAir?: boolean;
}

export function withinReach(e: ReachEnemy, range: number): boolean {
  if (e.x <= HERO_X + range) return true;
  return (e.airborne === true || e.farRange === true) && e.x <= ENCOUNTER_EDGE;
}

export function crewReach(ally: Ally | null | undefined, skill: ReachSkill | null = null): number {
  if (!ally) return 0;
  if (!skill) return ally.range || 0;
  const cap = CLOSE_TYPES.has(ally.type) ? CLOSE_SKILL_CAPS[ally.type] : undefined;
  if (cap !== undefined) return Math.min(skill.range || 900, cap);
  return skill.range || ally.range || 1200;
}

/** A counter's revenge guard catches a boss's wind-up even while it is off screen. */
export function canIntercept(ally: Ally | null | undefined, e: ReachEnemy, skill: ReachSkill | null): boolean {
  return e.boss === true && e.bossCycle === "windup" && ally?.type === "counter" && skill?.name === "リベンジガード";
}

export function canTargetCrew(
  ally: Ally | null | undefined,
  e: ReachEnemy | null | undefined,
  skill: ReachSkill | null = null,
): boolean {
  if (!ally || !e || !(e.hp > 0)) return false;
  if (e.offscreen && !canIntercept(ally, e, skill)) return false;
  return withinReach(e, crewReach(ally, skill));
}

const motionFamily = (weapon: Weapon): string | undefined => {
  const motion = weapon.motion as { family?: unknown } | null | undefined;
  return typeof motion?.family === "string" ? motion.family : undefined;
};

export function weaponHitsAir(weapon: Weapon | null | undefined): boolean {
  if (!weapon) return false;
  if (weapon.damageType === "magic") return true;
  const family = motionFamily(weapon);
  return family !== undefined && GUN_FAMILIES.has(family);
}

export function allyHitsAir(ally: Ally | null | undefined): boolean {
  if (!ally) return false;
  return Boolean(ally.school) || AIR_TYPES.has(ally.type);
}

interface HitterReach {
  range: number;
  air: boolean;
}

function hitterReach(g: ReachGame, kind: string, options: EncounterOptions): HitterReach {
  const given = typeof options.range === "number" ? options.range : undefined;
  if (options.source === "hero") {
    const index = typeof options.weapon === "number" ? options.weapon : g.save.weapon;
    const weapon = typeof index === "number" ? g.weaponAt(index) : undefined;
    return { range: weapon?.range ?? 0, air: weaponHitsAir(weapon) };
  }
  if (options.source === "team") {
    const members: Ally[] = [];
    for (const id of options.members ?? []) {
      const ally = g.allyById(id);
      if (ally) members.push(ally);
    }
    let range = 0;
    for (const ally of members) range = Math.max(range, crewReach(ally));
    const air = typeof options.canAir === "boolean" ? options.canAir : members.some(allyHitsAir);
    return { range: given ?? range, air };
  }
  const ally = options.source === undefined ? undefined : g.allyById(options.source);
  if (!ally) return { range: 0, air: false };
  const skill = kind === "skill" ? g.skillFor(ally.id) : null;
  return { range: given ?? crewReach(ally, skill ?? null), air: allyHitsAir(ally) };
}

/** Armour floor of a physical hit on a flyer the hitter cannot shoot, or a far shooter beyond its reach. */
export function encounterArmorFloor(g: ReachGame, e: ReachEnemy, kind: string, options: EncounterOptions = {}): number {
  if (kind === "dot" || kind === "echo") return 0;
  if (options.damageType === "magic" || options.damageType === "true") return 0;
  if (!e.airborne && !e.farRange) return 0;
  const hitter = hitterReach(g, kind, options);
  if (e.airborne && !hitter.air) return ENCOUNTER_ARMOR;
  if (e.farRange && e.x > HERO_X + hitter.range) return ENCOUNTER_ARMOR;
  return 0;
}

export function encounterMagicMultiplier(e: ReachEnemy): number {
  return e.airborne || e.farRange ? ENCOUNTER_MAGIC_MULTIPLIER : 1;
}

/** Flyers hover above their ground line; every sixth ranged spawn from stage 17 stays far back. */
export function initializeEncounter(g: ReachGame, e: ReachEnemy, forced: number | null = null): void {
  if (e.airborne) {
    e.floorY = e.y;
    e.y -= 105;
    e.skyFrame = 0;
    e.attackClock = 1.8;
    e.castClock = 2.5;
    e.damage = (e.damage ?? 0) * 0.7;
    return;
  }
  const stage = g.run?.stage ?? 0;
  const spawned = g.run?.spawned ?? 0;
  if (stage >= 17 && e.ranged && !e.boss && forced === null && spawned % 6 === 3) {
    e.farRange = true;
    e.x = Math.max(e.x, 1260);
  }
}

/** Hovering flight of a flying mob; true when it moved the enemy. */
export function tickSky(_g: ReachGame, e: ReachEnemy, dt: number): boolean {
  if (!e.airborne || e.boss) return false;
  if (e.floorY === undefined) e.floorY = e.y;
  const clock = (e.skyClock ?? 0) + dt;
  e.skyClock = clock;
  e.y = e.floorY - 105 + 16 * Math.sin(2.2 * clock);
  if (e.x > 1060) e.x = Math.max(1060, e.x - 0.55 * (e.speed ?? 0) * dt);
  const beat = clock % 5;
  if (e.cast || (e.warning ?? 0) > 0) e.skyFrame = 1;
  else e.skyFrame = beat > 0.9 && beat < 1.4 ? 2 : 0;
  return true;
}
