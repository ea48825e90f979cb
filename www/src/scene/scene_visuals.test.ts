/*
 * Sends single game events into the scene's visual state and checks what they leave there: bursts,
 * beams, numbers, shake, punch and companion motions. reactToEvent and startAllyMotion write into
 * the state they are given, so each event starts from a fresh one and whole lists can be compared.
 * Two flags change the outcome of reactToEvent: whether motion is on, and whether the physical
 * layer has claimed the hit. The last test also lets time pass through ageVisuals to see motions
 * end.
 */
import { describe, expect, it } from "vitest";
import { MOTIONS } from "../content/catalog/weapon_motion";
import type { GameEvent } from "../model/events";
import { ageVisuals, reactToEvent, startAllyMotion, type VisualState } from "./scene_visuals";

/**
 * Must return new arrays and a new Map on each call; shared ones would carry bursts from one case
 * into the next.
 */
function state(): VisualState {
  return {
    bursts: [],
    beams: [],
    numbers: [],
    loot: [],
    fallen: [],
    allyMotions: new Map(),
    shake: 0,
    punch: 0,
    serial: 0,
    visualClock: 0,
    guardNumberAt: 0,
    guardPending: 0,
    metrics: { effectEvents: 0 },
  };
}

/**
 * Finds the weapon by family, so the tables don't depend on the order of MOTIONS. A family that no
 * longer exists gives −1 here rather than an error.
 */
const weaponOf = (family: string) => MOTIONS.findIndex((m) => m.family === family);
/**
 * The position callback answers (100, 500) for whoever is asked about, so that point in a result
 * means it came from the callback and not from the event.
 */
const react = (e: GameEvent, motion = true, claimed = false) => {
  const s = state();
  reactToEvent(s, e, motion, claimed, () => ({ x: 100, y: 500 }));
  return s;
};
/**
 * Cuts a burst down to the three values the tables compare; positions are checked separately where
 * they matter.
 */
const cells = (s: VisualState) => s.bursts.map((b) => [b.cell, b.size, b.life]);

describe("bursts from game events", () => {
  const at = [
    { x: 800, y: 620 },
    { x: 900, y: 620 },
    { x: 1000, y: 620 },
  ];

  // Three targets are offered, yet a slam or a dash expects two bursts and a shot only one, so the
  // number of bursts doesn't simply follow the number of targets.
  it.each([
    ["a shotgun blast", "shotgun", [[1, 190, 0.12]]],
    ["a pistol shot", "pistol", [[1, 115, 0.12]]],
    [
      "a slam",
      "slam",
      [
        [0, 210, 0.27],
        [0, 210, 0.27],
      ],
    ],
    [
      "a dash",
      "dash",
      [
        [9, 170, 0.27],
        [9, 170, 0.27],
      ],
    ],
  ])("%s makes %j", (_n, family, expected) => {
    const s = react({ type: "attack", weapon: weaponOf(family), targets: at, origin: { x: 40, y: -120 } });
    expect(cells(s)).toEqual(expected);
    // The shot's burst sits at the event's origin and is marked as a muzzle flash, while the
    // slam's sits on the first target, 620 − 105 = 515, above the target's own y.
    if (family === "shotgun") expect(s.bursts[0]).toMatchObject({ x: 40, y: -120, muzzle: true });
    else if (family === "slam") expect(s.bursts[0]).toMatchObject({ x: 800, y: 515 });
  });

  it("adds nothing for an attack without targets or one that fires a projectile", () => {
    expect(react({ type: "attack", weapon: weaponOf("slam"), targets: [] }).bursts).toEqual([]);
    // Targets are present here, so it is the projectile flag alone that holds the bursts back.
    expect(react({ type: "attack", weapon: weaponOf("throw"), targets: at, projectile: true }).bursts).toEqual([]);
  });

  // Number and burst are decided separately: damage over time and magic still show a number
  // although they add no burst.
  it.each([
    ["critical", { kind: "critical" }, [[3, 185, 0.34]], "crit"],
    ["sound", { kind: "sound" }, [[4, 85, 0.2]], "damage"],
    ["melee", { kind: "melee" }, [[0, 85, 0.2]], "damage"],
    ["damage over time", { kind: "dot" }, [], "damage"],
    ["magic", { kind: "skill", spell: "fireball", school: "fire" }, [], "magic"],
  ])("a %s hit makes %j and a %s number", (_n, fields, expected, style) => {
    const s = react({ type: "hit", x: 800, y: 600, damage: 12, ...fields });
    expect(cells(s)).toEqual(expected);
    expect(s.numbers.map((n) => n.style)).toEqual([style]);
  });

  it("leaves a hit the physical layer claims to it: no number, no burst", () => {
    const s = react({ type: "hit", kind: "melee", x: 800, y: 600, damage: 12 }, true, true);
    expect([s.numbers.length, s.bursts.length]).toEqual([0, 0]);
  });

  it.each([
    ["hurt", { kind: "melee" }, "hurt", 9],
    ["poison", { kind: "poison" }, "poison", 0],
  ])("a %s tick shows a %s number and shakes %i", (_n, fields, style, shake) => {
    // The event carries no position. The number appears at x 330, the battle model's hero x, and
    // both kinds share the same spot.
    const s = react({ type: "hurt", damage: 7, ...fields });
    expect(s.numbers.map((n) => [n.style, n.x, n.y])).toEqual([[style, 330, 470]]);
    expect(s.shake).toBe(shake);
  });

  // Several rows come in pairs that differ in one respect: a multikill needs three to make a
  // burst, and an equip event makes one for a party change but not for a weapon.
  it.each([
    [{ type: "bossAction", kind: "rush" }, [[2, 270, 0.46]]],
    [{ type: "bossAction", kind: "poison" }, []],
    [{ type: "explosion", x: 1, y: 1 }, [[5, 260, 0.55]]],
    [{ type: "enemyStrike" }, [[1, 190, 0.24]]],
    [{ type: "reveal" }, [[4, 260, 0.4]]],
    [{ type: "multikill", count: 2, x: 1, y: 1 }, []],
    [{ type: "multikill", count: 3, x: 1, y: 1 }, [[11, 280, 0.5]]],
    [{ type: "equip", name: "編成変更", party: ["a"] }, [[10, 205, 0.45]]],
    [{ type: "equip", name: "x", weapon: 2 }, []],
    [
      { type: "ultimate" },
      [
        [11, 610, 0.8],
        [10, 400, 0.75],
      ],
    ],
  ])("%j makes %j", (e, expected) => {
    expect(cells(react(e as GameEvent))).toEqual(expected);
  });

  it("spends shake and punch only with motion on", () => {
    // With motion off the riposte loses its burst as well as its punch, so all three values are
    // checked.
    const off = react({ type: "riposteAttack" }, false);
    expect([off.bursts.length, off.punch, off.shake]).toEqual([0, 0, 0]);
    const on = react({ type: "riposteAttack" }, true);
    expect([cells(on), on.punch]).toEqual([[[3, 250, 0.45]], 0.13]);
    const quake = react({ type: "spellImpact", skill: true, spell: "earthquake" });
    expect(quake.shake).toBe(7);
    expect(react({ type: "ultimate" }, false).shake).toBe(0);
  });

  it("sends link beams from every companion source, not from the hero", () => {
    const s = react({ type: "linkBurst", x: 900, y: 650, sources: ["hero", "a", "b"] });
    // Each beam starts at the callback's point and ends 90 above the event's y, 650 − 90 = 560.
    // The hero is listed first among the sources and must leave no entry.
    expect(s.beams.map((b) => [b.id, b.x, b.y, b.tx, b.ty, b.life])).toEqual([
      ["a", 100, 500, 900, 560, 0.5],
      ["b", 100, 500, 900, 560, 0.5],
    ]);
  });
});

describe("ally motions", () => {
  // The same kind can last for different times: slow runs 1 for an ally attack with a spell or for
  // a skill cast, but .45 for a cast that is not a skill.
  it.each([
    [
      { type: "allyAttack", id: "a", kind: "combo" },
      { kind: "combo", life: 0.35 },
    ],
    [
      { type: "allyAttack", id: "a", kind: "slow", spell: "ice" },
      { kind: "slow", life: 1 },
    ],
    [
      { type: "crewSkill", id: "a", kind: "heal" },
      { kind: "heal", life: 0.6 },
    ],
    [
      { type: "spellCast", id: "a", kind: "slow", skill: true },
      { kind: "slow", life: 1 },
    ],
    [
      { type: "spellCast", id: "a", kind: "slow", skill: false },
      { kind: "slow", life: 0.45 },
    ],
    [
      { type: "catRoll", id: "a" },
      { kind: "familiar", life: 0.9, phase: "roll" },
    ],
    [
      { type: "catPounce", id: "a" },
      { kind: "familiar", life: 0.5, phase: "pounce" },
    ],
  ])("%j sets %j", (e, motion) => {
    const s = state();
    // No row expects the callback's "x", so a kind wrongly taken from the callback would fail. The
    // time left must start at the full life.
    startAllyMotion(s, e as GameEvent, () => "x");
    expect(s.allyMotions.get("a")).toMatchObject({ ...motion, left: motion.life });
  });

  it("gives every member of a cooperative technique its own type, and ends each by ageing", () => {
    const s = state();
    startAllyMotion(s, { type: "cooperativeCast", members: ["a", "b"] }, (id) => `type-${id}`);
    // Here the kind does come from the callback, asked once per member id. A Map keeps insertion
    // order, so the list follows the order of members.
    expect([...s.allyMotions.values()].map((m) => [m.kind, m.cooperative])).toEqual([
      ["type-a", true],
      ["type-b", true],
    ]);
    // A step of .9 uses up both motions, and the empty map shows that finished ones are removed,
    // not kept with no time left.
    ageVisuals(s, 0.9, true);
    expect(s.allyMotions.size).toBe(0);
  });
});
