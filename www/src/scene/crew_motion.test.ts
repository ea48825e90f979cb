/*
 * Checks companion motion at three levels: the plan tables built from the catalog, the rig that
 * turns game events into running plans, and the path function that turns a plan and an age into a
 * pose. The rig cases feed events and ticks into a fresh rig and read its action map. The path
 * cases mostly skip the rig and use a plan one second long, so that an age is also the share of
 * the plan that has passed. Scale 1 and an identity point mapping keep the expected coordinates
 * simple sums.
 */
import { describe, expect, it } from "vitest";
import type { Ally } from "../content/catalog/catalog_types";
import { ALLIES } from "../content/catalog/inc_catalog";
import type { GameEvent } from "../model/events";
import type { FieldEnemy } from "../model/run";
import {
  ASCENSION_MOTIONS,
  buildMotionTables,
  CrewMotion,
  type MotionGame,
  type MotionPlan,
  motionPose,
  NORMAL_MOTIONS,
  SKILL_MOTIONS,
} from "./crew_motion";
import { kickPose } from "./kick_motion";
import { fieldEnemy } from "./scene_fakes";

/**
 * Takes the first catalog row of a type; the assertion hides a missing row, which would then throw
 * on reading its id while the constants below are set up.
 */
const ofType = (type: string): Ally => ALLIES.find((a) => a.type === type)!;
const COUNTER = ofType("counter").id;
const COMBO = ofType("combo").id;
const CASTER = ofType("slow").id;
const GUARD = ofType("guard").id;
const HEAL = ofType("heal").id;

/**
 * Holds just what the rig reads: a lookup over the real catalog, which gives undefined for an
 * unknown id, and the enemy list.
 */
function game(enemies: FieldEnemy[] = []): MotionGame {
  const rows = new Map(ALLIES.map((a) => [a.id, a]));
  return { allyById: (id) => rows.get(id as string), run: { enemies } };
}

const ev = (type: string, fields: Record<string, unknown> = {}): GameEvent => ({ type, ...fields });
const view = { scale: 1, safeTop: 100, heroX: 380 };
/**
 * Standing at y 700 under a safe top of 100 leaves ordinary lifts room; the headroom test
 * overrides y and the ink height to make that room run out.
 */
const home = { x: 300, y: 700, h: 236 };
/**
 * With this mapping an enemy at y 700 is aimed at y 620, because the rig takes 80 off before it
 * converts the point.
 */
const point = (x: number, y: number) => ({ x, y });

describe("motion tables", () => {
  it("gives every catalog type a normal plan and three skill plans, and refuses a type without names", () => {
    for (const a of ALLIES) {
      expect(NORMAL_MOTIONS[a.type]?.id).toBe(`normal:${a.type}`);
      for (const slot of [0, 1, 2]) expect(SKILL_MOTIONS[`${a.type}:${slot}`]?.id).toBe(`${a.type}:${slot}`);
    }
    // A copy of a valid row with a type that has no names must stop the build, and the message has
    // to name that type.
    expect(() => buildMotionTables([...ALLIES, { ...ALLIES[0]!, id: "ally_99_new", type: "juggler" }])).toThrow(
      /juggler/,
    );
  });

  // The rows mix plans from the featured pass, from the per-slot overrides and from the generic
  // formulas, since a plan may be shaped by more than one of them. Only the listed fields are
  // compared.
  it.each([
    ["counter:1", { travel: "moonRevenge", name: "moonRevenge1", duration: 3.1, contact: 0.58, loops: 3 }],
    ["breaker:2", { travel: "shadowAssault", duration: 3.8, contact: 0.9, height: 155, spread: 155, loops: 4 }],
    ["dash:0", { travel: "auroraSprint", duration: 2.25, height: 115, spread: 105, loops: 2 }],
    ["kick:2", { travel: "kickSky", duration: 2.3, contact: 0.55, loops: 6, physical: true }],
    ["tycoon:1", { travel: "billFan", duration: 1, contact: 0.3, height: 5, spread: 12, loops: 1, physical: false }],
    ["aegis:0", { travel: "shieldPlant", duration: 1.7, contact: 0.38, height: 10, spread: 88, turn: -0.04 }],
    ["combo:1", { travel: "uppercut", name: "vaultHook", loops: 4 }],
    ["familiar:2", { travel: "catDive", physical: true }],
    ["sniper:0", { travel: "castLift", name: "deadeyeRecoil", physical: false }],
  ])("skill plan %s", (key, expected) => {
    expect(SKILL_MOTIONS[key]).toMatchObject(expected);
  });

  it.each([
    ["kick", { travel: "kickNormal", duration: 0.68, contact: 0.16 }],
    ["familiar", { travel: "pounce", height: 70, physical: true }],
    ["bombard", { travel: "hulaCast", duration: 1.36, contact: 0.93 }],
    ["slow", { travel: "cast", duration: 0.62, contact: 0.12 }],
    ["heal", { travel: "recoil", physical: false }],
    ["combo", { travel: "step", physical: true }],
  ])("normal plan of %s", (type, expected) => {
    expect(NORMAL_MOTIONS[type]).toMatchObject(expected);
  });

  // Rank 2 gives a duration of 2.65 + 0.15 × 2 = 2.95 and a height factor of 1.15 + 0.08 × 2 =
  // 1.31. The kick's awakening has 6 loops, so both ranks, 7 and 8 before the cap, end at 7.
  it("derives the ascension plans from the awakening; the kick keeps seven loops at both ranks", () => {
    const base = SKILL_MOTIONS["sound:2"]!;
    expect(ASCENSION_MOTIONS["sound:2:rift2"]).toMatchObject({
      id: "sound:2:rift2",
      name: `${base.name}Ascension2`,
      contact: 1.1,
      loops: base.loops,
    });
    expect(ASCENSION_MOTIONS["sound:2:rift2"]!.duration).toBeCloseTo(2.95, 9);
    expect(ASCENSION_MOTIONS["sound:2:rift2"]!.height).toBeCloseTo(base.height * 1.31, 9);
    expect([ASCENSION_MOTIONS["kick:2:rift1"]!.loops, ASCENSION_MOTIONS["kick:2:rift2"]!.loops]).toEqual([7, 7]);
    // The counter is a featured type, so its rank 1 row uses the longer set: 3.95 + 0.25 = 4.2
    // seconds, height 160 + 18 and spread 160 + 20.
    expect(ASCENSION_MOTIONS["counter:2:rift1"]).toMatchObject({
      travel: "moonRevenge",
      duration: 4.2,
      height: 178,
      spread: 180,
      loops: 5,
      contact: 1,
    });
  });
});

describe("the rig's events", () => {
  it.each([
    [{}, "counter:0", 3],
    [{ variant: 1 }, "counter:1", 3],
    [{ awakening: true }, "counter:2", 4],
    [{ awakening: true, ascension: 2 }, "counter:2:rift2", 4],
  ])("a crew skill %o runs %s at priority %i", (fields, plan, priority) => {
    const rig = new CrewMotion();
    rig.event(ev("crewSkill", { id: COUNTER, targets: [{ x: 900, y: 700 }], ...fields }), game());
    const action = rig.actions.get(COUNTER)!;
    expect([action.plan.id, action.priority, action.target]).toEqual([plan, priority, { x: 900, y: 700 }]);
  });

  // The dead boss comes first in the list and the living one last, so neither list order nor the
  // boss flag alone would pick the right target.
  it("aims a targetless counter skill at the living boss, else the first living enemy; others at nothing", () => {
    const dead = fieldEnemy({ id: "dead", hp: 0, boss: true });
    const mob = fieldEnemy({ id: "mob" });
    const boss = fieldEnemy({ id: "boss", boss: true });
    const rig = new CrewMotion();
    rig.event(ev("crewSkill", { id: COUNTER }), game([dead, mob, boss]));
    // Identity matters here: the action holds the enemy object itself, so later samples can follow
    // it as it moves.
    expect(rig.actions.get(COUNTER)!.target).toBe(boss);
    rig.reset();
    rig.event(ev("crewSkill", { id: COUNTER }), game([dead, mob]));
    expect(rig.actions.get(COUNTER)!.target).toBe(mob);
    rig.event(ev("crewSkill", { id: CASTER }), game([mob]));
    expect(rig.actions.get(CASTER)!.target).toBeNull();
  });

  it("starts normal plans for attacks, plain casts and a guard's shield only", () => {
    const rig = new CrewMotion();
    const g = game();
    rig.event(ev("allyAttack", { id: COMBO, targets: [] }), g);
    rig.event(ev("spellCast", { id: CASTER, skill: true }), g);
    rig.event(ev("shield", { id: HEAL }), g);
    rig.event(ev("shield", { id: GUARD }), g);
    rig.event(ev("allyAttack", { id: "ally_99_nobody" }), g);
    // The cast flagged as a skill, the healer's shield and the unknown id have left no entry
    // behind.
    expect([...rig.actions.keys()]).toEqual([COMBO, GUARD]);
    rig.event(ev("spellCast", { id: CASTER }), g);
    expect(rig.actions.get(CASTER)!.plan.id).toBe("normal:slow");
    rig.event(ev("start"), g);
    expect(rig.actions.size).toBe(0);
    // The start event clears the running actions, but the counts of started plans carry on.
    expect(rig.started).toMatchObject({ "normal:combo": 1, "normal:guard": 1, "normal:slow": 1 });
  });

  it("drops a normal attack during the first 85 % of a skill, takes it after, and restarts an equal skill", () => {
    const rig = new CrewMotion();
    const g = game();
    rig.event(ev("crewSkill", { id: COMBO }), g);
    const duration = rig.actions.get(COMBO)!.plan.duration;
    // 84 % of the 1.48 second skill is about 1.24 seconds, just short of the 1.258 at which a
    // weaker plan may take over.
    rig.tick(0.84 * duration);
    rig.event(ev("allyAttack", { id: COMBO }), g);
    expect(rig.actions.get(COMBO)!.plan.id).toBe("combo:0");
    rig.event(ev("crewSkill", { id: COMBO, variant: 1 }), g);
    // Equal priority replaces at once. The stored age is the negated delay, so an undelayed start
    // reads -0, which the matcher tells apart from 0.
    expect(rig.actions.get(COMBO)).toMatchObject({ age: -0, plan: { id: "combo:1" } });
    rig.tick(0.86 * SKILL_MOTIONS["combo:1"]!.duration);
    rig.event(ev("allyAttack", { id: COMBO }), g);
    expect(rig.actions.get(COMBO)!.plan.id).toBe("normal:combo");
    // A plan is removed when its age reaches its duration, and the normal punch lasts exactly 0.62
    // seconds.
    rig.tick(0.62);
    expect(rig.actions.has(COMBO)).toBe(false);
  });

  it("runs a cooperative route per member, delayed; members past the table take the default vault", () => {
    const rig = new CrewMotion();
    const g = game();
    const members = [COUNTER, ofType("dash").id, CASTER];
    // The technique has two routes for three members, so the third gets a delay of 0.14 × 2 = 0.28
    // and a spread of 65 + 25 × 2 = 115.
    rig.event(ev("cooperativeCast", { id: "antidote_revenge", members, targets: [{ x: 800, y: 700 }] }), g);
    const [first, second, third] = members.map((id) => rig.actions.get(id)!);
    expect(first).toMatchObject({ priority: 5, age: -0 });
    expect(first!.plan).toMatchObject({ id: "coop:antidote_revenge:0", travel: "moonRevenge", duration: 3.2 });
    expect(first!.plan).toMatchObject({ loops: 4, height: 145, spread: 65 });
    expect(second!.plan).toMatchObject({ travel: "auroraSprint", duration: 3.2, spread: 90 });
    expect(second!.age).toBeCloseTo(-0.2, 9);
    expect(third!.plan).toMatchObject({ travel: "vault", loops: 1, height: 90, duration: 1.5, spread: 115 });
    expect(third!.age).toBeCloseTo(-0.28, 9);
    // Waiting for its start, the member stands at home and already holds off a normal attack.
    rig.event(ev("allyAttack", { id: CASTER }), g);
    expect(rig.actions.get(CASTER)!.plan.id).toBe("coop:antidote_revenge:2");
    expect(rig.sample(CASTER, home, view, point, true)).toMatchObject({ x: 300, y: 700, homeX: 300, tilt: 0 });
  });
});

/**
 * With a duration of 1 and a contact of 0.5, ages and phase limits can be read as the same
 * numbers.
 */
const plan = (fields: Partial<MotionPlan>): MotionPlan => ({
  id: "p",
  name: "p",
  travel: "step",
  physical: true,
  duration: 1,
  contact: 0.5,
  height: 60,
  spread: 50,
  turn: 0.1,
  loops: 1,
  ...fields,
});

describe("path sampling", () => {
  // This is the aim point, 80 above the ground at 700; the paths bring a figure to 45 left of it
  // and 80 below, which is (855, 700).
  const target = { x: 900, y: 620 };

  it("stays at home with motion off, while the action still ages and ends", () => {
    const rig = new CrewMotion();
    rig.event(ev("allyAttack", { id: COMBO, targets: [{ x: 900, y: 700 }] }), game());
    rig.tick(0.2);
    // Switching motion off changes only the drawn pose; the clock belongs to the tick, so the plan
    // still runs out on time.
    expect(rig.sample(COMBO, home, view, point, false)).toMatchObject({ x: 300, y: 700, tilt: 0, alpha: 1 });
    expect(rig.actions.get(COMBO)!.age).toBeCloseTo(0.2, 9);
  });

  it("aims a plan without a target 185 in front of the hero at the companion's own height", () => {
    const rig = new CrewMotion();
    rig.start("x", plan({ travel: "step" }), null, 1);
    rig.tick(0.3);
    const pose = rig.sample("x", home, view, point, true);
    // A step is fully extended at 0.3 of its time, so x is the aim at 565 less the 45 of standing
    // distance.
    expect([pose.x, pose.y]).toEqual([380 + 185 - 45, 700]);
  });

  it("snaps to the contact frame when the age lands within .014 of it", () => {
    const p = plan({ travel: "cast", duration: 1, contact: 0.5 });
    // An age of 0.51 is 0.01 from the contact and snaps to it, while 0.52 is 0.02 away and stays
    // as it is.
    expect(motionPose(p, 0.51, home, target, view).progress).toBe(0.5);
    expect(motionPose(p, 0.52, home, target, view).progress).toBeCloseTo(0.52, 9);
  });

  it("turns a melee figure round once it has passed its target", () => {
    const cross = plan({ travel: "cross", duration: 1 });
    // The crossing ends at 900 - 45 + 90 = 945, beyond the turning limit of 900 + 30; the same
    // path without the physical flag must not turn.
    const pose = motionPose(cross, 0.5, home, target, view);
    expect(pose.x).toBeGreaterThan(target.x + 30);
    expect(pose.flip).toBe(true);
    expect(motionPose({ ...cross, physical: false }, 0.5, home, target, view).flip).toBe(false);
  });

  it("dives off the top of the scene and falls in from beyond its right edge", () => {
    const dive = plan({ travel: "dive", duration: 1, spread: 50 });
    const up = motionPose(dive, 0.24, home, target, view);
    // At 0.24 the climb is complete, 200 above the safe top, which is y -100 here.
    expect(up.y).toBeCloseTo(view.safeTop - 200, 6);
    const falling = motionPose(dive, 0.3, home, target, view);
    expect(falling.x).toBeGreaterThan(1400);
    expect(motionPose(dive, 1, home, target, view)).toMatchObject({ x: 300, y: 700 });
  });

  it("lifts a caster no higher than the room below the heads-up display", () => {
    const lift = plan({ travel: "ascend", physical: false, height: 400, contact: 0 });
    const peak = motionPose(lift, 0.5, { ...home, inkHeight: 500 }, target, view);
    // The room is 700 - 500 - 100 - 12 = 88, far below the 540 the plan asks for; from y 560 the
    // room would be negative, so the figure stays down.
    expect(peak.y).toBeCloseTo(700 - (700 - 500 - 100 - 12), 6);
    expect(motionPose(lift, 0.5, { ...home, y: 560, inkHeight: 500 }, target, view).y).toBe(560);
  });

  it("fades the shadow assault out at home and back in above the target", () => {
    const p = plan({ travel: "shadowAssault", duration: 1, contact: 0.9 });
    expect(motionPose(p, 0.14, home, target, view).alpha).toBeCloseTo(0.1, 9);
    // Sampled just before 0.3, the end of the descent, where the figure is nearly opaque and
    // stands one spread to the right of its strike point.
    const back = motionPose(p, 0.2995, home, target, view);
    expect([back.x, back.alpha]).toEqual([target.x - 45 + 50, expect.closeTo(1, 3)]);
  });

  it("raises the sky kick higher for every loop above six", () => {
    const sky = plan({ travel: "kickSky", duration: 1, loops: 7 });
    const top = kickPose(sky, 0.18 + 0.305, home, target, view);
    // Seven loops reach 186 above the strike height and six reach 170, so the extra loop is worth
    // 16.
    expect(top.y).toBeCloseTo(target.y + 80 - (170 + 16), 6);
    expect(kickPose({ ...sky, loops: 6 }, 0.485, home, target, view).y).toBeCloseTo(target.y + 80 - 170, 6);
    // Motion off is tested before kicks are handed over, so even a kick stays at home.
    expect(motionPose(sky, 0.485, home, target, view, false)).toMatchObject({ x: 300, y: 700 });
  });
});
