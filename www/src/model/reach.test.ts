/*
 * Exercises the reach rules with small hand-made companions, weapons and enemies instead of the
 * catalog. The game helper stands in for the lookups that the armour floor makes, and the flyer,
 * far and ground helpers give the three kinds of enemy the rules tell apart. Reach counts from the
 * hero's x of 330, so an enemy at 1300 needs a range of at least 970. The later groups cover what
 * spawning and ticking write into an enemy, so they build a new one for each case.
 */
import { describe, expect, it } from "vitest";
import type { Ally, Skill, Weapon } from "../content/catalog/catalog_types";
import {
  allyHitsAir,
  canTargetCrew,
  crewReach,
  ENCOUNTER_ARMOR,
  type EncounterOptions,
  encounterArmorFloor,
  encounterMagicMultiplier,
  initializeEncounter,
  type ReachEnemy,
  type ReachGame,
  tickSky,
  weaponHitsAir,
  withinReach,
} from "./reach";

/**
 * No range by default, so crewReach has to fall back on its own defaults unless a case gives one.
 */
const skill = (extra: Partial<Skill> = {}): Skill => ({ name: "テスト技", cooldown: 10, ...extra });

/**
 * Of these fields the reach rules use only id, type, range and school; the rest satisfy the type.
 * The extra fields are spread last and win over the defaults.
 */
const ally = (id: string, type: string, range: number, extra: Partial<Ally> = {}): Ally => ({
  id,
  name: id,
  type,
  group: "火力",
  role: "テスト",
  attack: "",
  bio: "",
  unlock_stage: 1,
  training_stage: 1,
  cost: 0,
  power: 10,
  period: 1,
  range,
  targets: 1,
  skill: skill(),
  skills: [skill(), skill()],
  passive: { name: "", detail: "" },
  ...extra,
});

/**
 * Range, motion family and damage type decide what a hero's hit can reach; the other values have
 * no effect here.
 */
const weapon = (
  index: number,
  range: number,
  family: string,
  damageType: "physical" | "magic" = "physical",
): Weapon => ({
  id: `weapon_${index}`,
  name: "",
  nameEn: "",
  index,
  period: 1,
  unlock_stage: 1,
  cost: 0,
  icon: "",
  knockback: 0,
  technique: null,
  power: 1,
  range,
  targets: 1,
  special: "",
  role: "",
  effects: "",
  trait: { name: "", detail: "" },
  heat: null,
  motion: { family },
  damageType,
});

/**
 * The position must equal the index, since weaponAt reads this array directly. The third weapon
 * swings like the first but deals magic, which is enough to hit flyers.
 */
const WEAPONS = [weapon(0, 370, "swing"), weapon(1, 1120, "pistol"), weapon(2, 660, "swing", "magic")];
const ALLIES = [
  ally("brawler", "combo", 1000),
  ally("sniper", "sniper", 1000),
  ally("short", "knockback", 900),
  ally("long", "knockback", 1000),
  ally("caster", "heal", 600, { school: "holy" }),
];

/**
 * Unknown companions come back undefined and unset skills null. A hit of kind "skill" without an
 * entry here is therefore measured by the companion's normal range.
 */
function game(weaponIndex = 0, skills: Record<string, Skill> = {}): ReachGame {
  return {
    save: { weapon: weaponIndex },
    run: { stage: 20, spawned: 0 },
    weaponAt: (i) => WEAPONS[i],
    allyById: (id) => ALLIES.find((a) => a.id === id),
    skillFor: (id) => skills[id] ?? null,
  };
}

/**
 * The height of 545 is the ground line of 650 less the 105 a flyer is lifted on spawn.
 */
const flyer = (x = 1200): ReachEnemy => ({ x, y: 545, hp: 50, airborne: true });
/**
 * At 1300 a range of 900 ends short at 1230, while 1000 reaches 1330.
 */
const far = (x = 1300): ReachEnemy => ({ x, y: 650, hp: 50, farRange: true, ranged: true });
const ground = (x = 1300): ReachEnemy => ({ x, y: 650, hp: 50 });

describe("encounterArmorFloor", () => {
  // Rows without a kind use "ally", which is not exempt as "dot" and "echo" are, and rows without
  // a weapon index use the melee weapon 0. An unknown source counts as range 0 even when the
  // options give 2000. For a team, canAir overrides what the members could do, in both directions.
  it.each<{
    case: string;
    e: ReachEnemy;
    kind?: string;
    options: EncounterOptions;
    weaponIndex?: number;
    floor: number;
  }>([
    { case: "melee hero on a flyer", e: flyer(), options: { source: "hero" }, floor: ENCOUNTER_ARMOR },
    { case: "gun hero on a flyer", e: flyer(), options: { source: "hero" }, weaponIndex: 1, floor: 0 },
    { case: "magic weapon on a flyer", e: flyer(), options: { source: "hero" }, weaponIndex: 2, floor: 0 },
    { case: "the hit's own weapon", e: flyer(), options: { source: "hero", weapon: 1 }, floor: 0 },
    { case: "range 900 on a far shooter at 1300", e: far(), options: { source: "short" }, floor: ENCOUNTER_ARMOR },
    { case: "range 1000 on a far shooter at 1300", e: far(), options: { source: "long" }, floor: 0 },
    { case: "a given range reaching the far shooter", e: far(), options: { source: "short", range: 1000 }, floor: 0 },
    { case: "sniper on a flyer", e: flyer(), options: { source: "sniper" }, floor: 0 },
    { case: "caster on a flyer", e: flyer(), options: { source: "caster" }, floor: 0 },
    { case: "damage over time", e: flyer(), kind: "dot", options: { source: "short" }, floor: 0 },
    { case: "an echo", e: flyer(), kind: "echo", options: { source: "short" }, floor: 0 },
    { case: "a magic hit", e: flyer(), options: { source: "short", damageType: "magic" }, floor: 0 },
    { case: "a true hit", e: far(), options: { source: "short", damageType: "true" }, floor: 0 },
    { case: "a ground enemy", e: ground(), options: { source: "short" }, floor: 0 },
    { case: "no source", e: flyer(), options: {}, floor: ENCOUNTER_ARMOR },
    { case: "a source that is no companion", e: far(), options: { source: "x", range: 2000 }, floor: ENCOUNTER_ARMOR },
    { case: "a team with a sniper", e: flyer(), options: { source: "team", members: ["short", "sniper"] }, floor: 0 },
    { case: "a team without anti-air", e: flyer(), options: { source: "team", members: ["short"] }, floor: 0.5 },
    {
      case: "a team told it reaches air",
      e: flyer(),
      options: { source: "team", members: [], canAir: true },
      floor: 0,
    },
    {
      case: "a team told it does not",
      e: flyer(),
      options: { source: "team", members: ["sniper"], canAir: false },
      floor: 0.5,
    },
    { case: "a team's longest reach", e: far(), options: { source: "team", members: ["short", "long"] }, floor: 0 },
    { case: "an empty team on a far shooter", e: far(), options: { source: "team" }, floor: ENCOUNTER_ARMOR },
  ])("$case → $floor", ({ e, kind = "ally", options, weaponIndex = 0, floor }) => {
    expect(encounterArmorFloor(game(weaponIndex), e, kind, options)).toBe(floor);
  });

  it("measures a close type's skill by its capped reach", () => {
    // The skill's 2000 is cut to the combo cap of 840, which ends at 1170 and misses the shooter
    // at 1300. Any other kind uses the normal range of 1000 and reaches 1330.
    const g = game(0, { brawler: skill({ range: 2000 }) });
    expect(encounterArmorFloor(g, far(), "skill", { source: "brawler" })).toBe(ENCOUNTER_ARMOR);
    expect(encounterArmorFloor(g, far(), "combo", { source: "brawler" })).toBe(0);
  });
});

describe("reach", () => {
  // For the close types a missing skill range counts as 900 before the cap, so a combo gets 840.
  // Other types fall back to the companion's range, and to 1200 when that is 0 as well.
  it.each<{ case: string; a: Ally | null; s: Skill | null; reach: number }>([
    { case: "no companion", a: null, s: skill({ range: 900 }), reach: 0 },
    { case: "normal attack", a: ally("a", "combo", 550), s: null, reach: 550 },
    { case: "combo skill without range", a: ally("a", "combo", 550), s: skill(), reach: 840 },
    { case: "combo skill past its cap", a: ally("a", "combo", 550), s: skill({ range: 1400 }), reach: 840 },
    { case: "guard skill under its cap", a: ally("a", "guard", 300), s: skill({ range: 500 }), reach: 500 },
    { case: "counter skill", a: ally("a", "counter", 510), s: skill({ range: 1000 }), reach: 790 },
    { case: "familiar skill", a: ally("a", "familiar", 470), s: skill({ range: 1250 }), reach: 780 },
    { case: "open skill", a: ally("a", "sniper", 1000), s: skill({ range: 1400 }), reach: 1400 },
    { case: "open skill without range", a: ally("a", "sniper", 1000), s: skill(), reach: 1000 },
    { case: "nothing given", a: ally("a", "aegis", 0), s: skill(), reach: 1200 },
  ])("crewReach: $case → $reach", ({ a, s, reach }) => {
    expect(crewReach(a, s)).toBe(reach);
  });

  // Both limits are inclusive: 330 + 500 = 830 is in reach and 831 is not. Flyers and far shooters
  // ignore the range up to 1730.
  it.each([
    { case: "ground in reach", e: ground(830), range: 500, inReach: true },
    { case: "ground out of reach", e: ground(831), range: 500, inReach: false },
    { case: "flyer far away", e: flyer(1730), range: 100, inReach: true },
    { case: "flyer past the edge", e: flyer(1731), range: 100, inReach: false },
    { case: "far shooter", e: far(1400), range: 100, inReach: true },
  ])("withinReach: $case", ({ e, range, inReach }) => {
    expect(withinReach(e, range)).toBe(inReach);
  });

  it("targets only living, visible enemies in reach, except a counter catching a wind-up", () => {
    const counter = ally("luna", "counter", 510);
    const revenge = skill({ name: "リベンジガード", range: 1200 });
    // Off screen and on the ground, so neither the visibility rule nor the encounter edge helps.
    // The skill's 1200 is capped at 790 for a counter, which reaches 1120 and so covers 1100.
    const windup: ReachEnemy = { x: 1100, y: 600, hp: 10, boss: true, bossCycle: "windup", offscreen: true };
    expect(canTargetCrew(counter, ground(700))).toBe(true);
    expect(canTargetCrew(counter, { ...ground(700), hp: 0 })).toBe(false);
    expect(canTargetCrew(null, ground(700))).toBe(false);
    expect(canTargetCrew(counter, { ...ground(700), offscreen: true })).toBe(false);
    expect(canTargetCrew(counter, windup, revenge)).toBe(true);
    // The exception depends on the skill's name; the same range under another name is refused.
    expect(canTargetCrew(counter, windup, skill({ range: 1200 }))).toBe(false);
    expect(canTargetCrew(counter, { ...windup, bossCycle: "attack" }, revenge)).toBe(false);
    // The exception lifts only the off-screen rule. Reach still applies, and 1200 lies beyond
    // 1120.
    expect(canTargetCrew(counter, { ...windup, x: 1200 }, revenge)).toBe(false);
  });

  // Magic is tested before the motion family, so a magic swing passes. Without a motion there is
  // no family, and a physical weapon then misses flyers.
  it.each([
    { case: "swing", w: weapon(0, 1, "swing"), air: false },
    { case: "pistol", w: weapon(0, 1, "pistol"), air: true },
    { case: "automatic", w: weapon(0, 1, "automatic"), air: true },
    { case: "remote", w: weapon(0, 1, "remote"), air: true },
    { case: "magic swing", w: weapon(0, 1, "swing", "magic"), air: true },
    { case: "no motion", w: { ...weapon(0, 1, "swing"), motion: null }, air: false },
  ])("weaponHitsAir: $case → $air", ({ w, air }) => {
    expect(weaponHitsAir(w)).toBe(air);
  });

  // A school is enough by itself: "heal" is not among the air types, and the row passes through
  // "holy" alone.
  it.each([
    { type: "sniper", school: undefined, air: true },
    { type: "scout", school: undefined, air: true },
    { type: "familiar", school: undefined, air: true },
    { type: "heal", school: "holy", air: true },
    { type: "combo", school: undefined, air: false },
  ])("allyHitsAir: $type (school $school) → $air", ({ type, school, air }) => {
    expect(allyHitsAir(ally("a", type, 500, school ? { school } : {}))).toBe(air);
  });

  it("raises magic on flyers and far shooters only", () => {
    expect(encounterMagicMultiplier(flyer())).toBe(1.2);
    expect(encounterMagicMultiplier(far())).toBe(1.2);
    expect(encounterMagicMultiplier(ground())).toBe(1);
  });
});

describe("encounters on spawn", () => {
  const spawnGame = (stage: number, spawned: number): ReachGame => ({ ...game(), run: { stage, spawned } });
  // A function, because initializeEncounter writes into the enemy and a shared object would carry
  // changes between rows.
  const shooter = (): ReachEnemy => ({ x: 1290, y: 650, hp: 30, ranged: true, damage: 10 });

  it("lifts a flyer 105 above its ground line and softens it", () => {
    // The clocks start on either side of their new values, 0.5 below 1.8 and 4 above 2.5, which
    // shows that they are set outright and not merely raised or lowered.
    const e: ReachEnemy = { x: 1330, y: 650, hp: 30, airborne: true, damage: 10, attackClock: 0.5, castClock: 4 };
    initializeEncounter(spawnGame(12, 6), e, null);
    expect(e).toMatchObject({ floorY: 650, y: 545, skyFrame: 0, attackClock: 1.8, castClock: 2.5 });
    // 10 × 0.7 is compared loosely because of floating-point rounding.
    expect(e.damage).toBeCloseTo(7, 10);
    expect(e.farRange).toBeUndefined();
  });

  // A far shooter needs a spawned count that leaves 3 when divided by 6, so 3 and 9 qualify and 4
  // does not. The forced index must be null: 0 is a real index and rules it out.
  it.each([
    { case: "stage 17, fourth spawn", stage: 17, spawned: 3, forced: null, e: shooter(), far: true },
    { case: "tenth spawn", stage: 30, spawned: 9, forced: null, e: shooter(), far: true },
    { case: "fifth spawn", stage: 30, spawned: 4, forced: null, e: shooter(), far: false },
    { case: "stage 16", stage: 16, spawned: 3, forced: null, e: shooter(), far: false },
    { case: "forced index 0", stage: 30, spawned: 3, forced: 0, e: shooter(), far: false },
    { case: "a boss", stage: 30, spawned: 3, forced: null, e: { ...shooter(), boss: true }, far: false },
    { case: "a melee enemy", stage: 30, spawned: 3, forced: null, e: { ...shooter(), ranged: false }, far: false },
  ])("far shooter: $case → $far", ({ stage, spawned, forced, e, far: expected }) => {
    initializeEncounter(spawnGame(stage, spawned), e, forced);
    // Enemies that stay near never get the flag, so undefined has to count as false.
    expect(e.farRange === true).toBe(expected);
    // Already beyond 1260, so even the far shooters are not moved.
    expect(e.x).toBe(1290);
  });

  it("sets a far shooter back to 1260 at least", () => {
    const e = { ...shooter(), x: 1200 };
    // Leaving out the forced index means null, which permits a far shooter.
    initializeEncounter(spawnGame(20, 3), e);
    expect(e).toMatchObject({ farRange: true, x: 1260 });
  });
});

describe("tickSky", () => {
  // The ground line is set here; without it tickSky would take the current y of 545 as the ground
  // and hover 105 above that.
  const sky = (): ReachEnemy => ({ x: 1300, y: 545, hp: 30, airborne: true, floorY: 650, speed: 100, skyClock: 0 });

  it("hovers and drifts in to 1060, no further", () => {
    const e = sky();
    expect(tickSky(game(), e, 0.5)).toBe(true);
    // The drift is 0.55 × 100 × 0.5 = 27.5.
    expect(e.x).toBeCloseTo(1300 - 27.5, 10);
    // The sine runs on the clock after the tick: 2.2 × 0.5 = 1.1.
    expect(e.y).toBeCloseTo(545 + 16 * Math.sin(1.1), 10);
    // A full drift would end at 1037.5, so the stop at 1060 has to take effect.
    e.x = 1065;
    tickSky(game(), e, 0.5);
    expect(e.x).toBe(1060);
  });

  // The tick adds 0.1 before the pose is chosen. From 5.9 the clock reaches 6.0, which is 1.0 into
  // the five-second beat and inside the 0.9 to 1.4 window; 1.35 becomes 1.45 and has just left it.
  // A cast or a warning takes precedence over the beat.
  it.each([
    { case: "casting", extra: { cast: { kind: "volley", time: 1 } }, clock: 0, frame: 1 },
    { case: "warning", extra: { warning: 0.3 }, clock: 0, frame: 1 },
    { case: "mid-beat", extra: {}, clock: 5.9, frame: 2 },
    { case: "at rest", extra: {}, clock: 5.5, frame: 0 },
    { case: "beat edge", extra: {}, clock: 1.35, frame: 0 },
  ])("pose while $case", ({ extra, clock, frame }) => {
    const e = { ...sky(), ...extra, skyClock: clock };
    tickSky(game(), e, 0.1);
    expect(e.skyFrame).toBe(frame);
  });

  it("leaves bosses and ground enemies to their own movement", () => {
    // The boss flag wins even over airborne, and the call returns before it writes anything.
    expect(tickSky(game(), { ...sky(), boss: true }, 0.1)).toBe(false);
    expect(tickSky(game(), ground(), 0.1)).toBe(false);
  });
});
