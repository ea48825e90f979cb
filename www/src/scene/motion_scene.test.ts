/*
 * Drives a NeonScene over a canvas that records its drawing calls, then checks the recorded calls,
 * the poses, the sprites chosen and the metrics. Most cases build a scene and a game from the two
 * helpers below, call draw once so that the scene holds the game, then send events or ticks and
 * read the result. Events sent through the scene reach its rig and effect layers, while those sent
 * to the rig alone start a plan without the rest. The last group calls the footwork function
 * directly on a fixed layout and needs no scene.
 */
import { describe, expect, it, vi } from "vitest";
import { SKY_ATLAS, SKY_FRAMES } from "../content/art/effect_atlas";
import type { Ally } from "../content/catalog/catalog_types";
import { ALLIES } from "../content/catalog/inc_catalog";
import { CAT_ID } from "../content/story/cat_data";
import type { GameEvent } from "../model/events";
import { SKILL_MOTIONS } from "./crew_motion";
import type { Actor } from "./frame_actors";
import { meleeSceneMotion } from "./melee_footwork";
import { NeonScene } from "./motion_scene";
import { fakeCanvas, fakeGame, fieldEnemy, imageLoader, sceneRun } from "./scene_fakes";
import { projectX, projectY, sceneLayout } from "./scene_layout";
import type { SceneGame } from "./scene_types";
import { type StatusItem, usePathFactory } from "./status_canvas";

// Badge glyphs get their paths from this factory, so an empty object lets the badge rows be drawn
// without a browser's Path2D.
usePathFactory(() => ({}) as Path2D);

/**
 * Games built by the battle helper look companions up here, so the tests run against real catalog
 * rows and their real image paths.
 */
const rows = new Map(ALLIES.map((a) => [a.id, a]));
/**
 * Takes the first companion of a type that has a sprite. The assertion hides a missing match, so a
 * type gone from the catalog shows up as a failure inside some test and not here.
 */
const ofType = (type: string): Ally => ALLIES.find((a) => a.type === type && a.sprite)!;
const CASTER = ofType("slow");
const COMBO = ofType("combo");
const CAT = rows.get(CAT_ID)!;

/**
 * Image sizes are given per path, and every other path gets the fallback size; a null fallback
 * stands for images that have not loaded. The backing store stays 1440 by 810 whatever the display
 * width, so a test that changes the width alters the layout's units but not the recorded frame
 * transform.
 */
function scene(
  sizes: Record<string, [number, number]> = {},
  fallback: [number, number] | null = [400, 800],
  width = 1280,
) {
  const fake = fakeCanvas({ backing: [1440, 810], width, height: (width * 9) / 16 });
  const s = new NeonScene(fake.canvas, imageLoader(sizes, fallback));
  return { s, ctx: fake.ctx };
}

/**
 * Motion is set on the save because the scene reads it from there, both through motionOn and while
 * drawing a frame. Without a run in the options the game has no enemies to find.
 */
function battle(options: Parameters<typeof fakeGame>[0] = {}, motion = true): SceneGame {
  const game = fakeGame(options);
  game.save.settings.motion = motion;
  game.allyById = (id) => rows.get(id as string);
  return game;
}

const ev = (type: string, fields: Record<string, unknown> = {}): GameEvent => ({ type, ...fields });

describe("companions on the field", () => {
  // The caster's image is three times as wide as it is high, so in the first slot it reaches past
  // the left limit, while the other figure is an eighth as wide as high and keeps its slot's x.
  // Motion is off, because the idle sway would shift both results.
  it("moves a figure that would start left of x 18 right until it starts there; one with room stays", () => {
    // On a wide canvas the screen margin is narrower than 18 scene units.
    const { s } = scene({ [CASTER.sprite!]: [2400, 800] }, [100, 800], 2880);
    const game = battle({ party: [CASTER.id, COMBO.id] }, false);
    const p = s.allyPoint(CASTER.id, game);
    expect(s.inkBounds(CASTER.sprite!, p.x, p.y, p.h).left).toBeCloseTo(18, 9);
    expect(p.inkHeight).toBeGreaterThan(0);
    expect(s.allyPoint(COMBO.id, game).x).toBe(s.view.allyX[1]);
  });

  // Each row replaces the home position with one that breaks a screen limit. The first two plans
  // are held inside; the third is physical, which exempts it, so its coordinates must come back
  // untouched.
  it.each([
    ["a caster near the right edge is held inside", CASTER, { x: 1430, y: 700 }, "right"],
    ["a caster lifted into the heads-up display is held below it", CASTER, { x: 600, y: 150 }, "top"],
    ["a melee companion mid-dash may leave the frame", COMBO, { x: 1430, y: 700 }, "free"],
  ] as const)("%s", (_name, row, at, expected) => {
    const { s } = scene();
    const game = battle({ party: [row.id] });
    game.run = sceneRun();
    // The event goes to the rig alone, which is enough: the clamp looks at the running plan to
    // decide whether the figure may leave the frame.
    s.rig.event(ev("crewSkill", { id: row.id, targets: [{ x: 1000, y: 700 }] }), game);
    const home = { x: 300, y: 700, h: 300 };
    const out = s.safeAllyPose(row.id, game, home, { ...home, ...at, tilt: 0.2 });
    const box = s.inkBounds(s.actorSprite(row, game) || row.sprite!, out.x, out.y, 300);
    const v = s.view;
    // The tilt widens the side margin: 0.2 × 300 × 0.3 adds 18 units to the 20 screen units kept
    // at the edge. The box is measured again from the returned position, so the check covers the
    // drawn figure and not just the point.
    if (expected === "right") expect(box.right).toBeCloseTo(1440 - 20 * v.unit - 0.2 * 300 * 0.3, 6);
    if (expected === "top") expect(box.top).toBeCloseTo(v.safeTop + 8 * v.unit, 6);
    if (expected === "free") expect([out.x, out.y]).toEqual([1430, 700]);
  });

  // The caster is second in the party, so its sway is sin(clock × 2.2 + 1) × 4 × scale, which is
  // not zero even at clock 0. The second half looks for a rotate call: the sprite is asked for
  // with tilt 0, so a turn can come only from the rig's running plan.
  it("sways idle companions only with motion on, and turns their images only with motion on", () => {
    for (const motion of [true, false]) {
      const { s, ctx } = scene();
      const game = battle({ party: [COMBO.id, CASTER.id] }, motion);
      s.draw(game, game.save, 0);
      s.tick(0.4, motion);
      const home = s.view.allyX[1];
      expect(s.allyPoint(CASTER.id, game).x !== home).toBe(motion);
      s.rig.event(ev("allyAttack", { id: COMBO.id, targets: [{ x: 600, y: 700 }] }), game);
      s.rig.tick(0.2);
      // Dropping the calls of the full frame leaves those of the single sprite below, so a
      // rotation made elsewhere in the frame cannot satisfy the check.
      ctx.reset();
      s.sprite(COMBO.sprite!, 300, 700, 300, { tilt: 0 });
      expect(ctx.named("rotate").length > 0).toBe(motion);
    }
  });

  // The plan lasts 1 s and the speed is 4. Half a second while paused adds nothing to its age;
  // then 0.24 s counts as 0.96, just short of the end, and a further 0.011 s brings it to 1.004,
  // which removes the action.
  it("freezes the rig while paused, and runs it at the speed setting", () => {
    const { s } = scene();
    const game = battle({ party: [CASTER.id] });
    game.save.settings.speed = 4;
    game.state = "paused";
    s.draw(game, game.save, 0);
    s.rig.start(CASTER.id, { ...SKILL_MOTIONS["slow:0"]!, duration: 1 }, null, 3);
    s.tick(0.5, true);
    expect(s.rig.actions.get(CASTER.id)!.age).toBeCloseTo(0, 9);
    game.state = "running";
    s.tick(0.24, true);
    expect(s.rig.actions.has(CASTER.id)).toBe(true);
    s.tick(0.011, true);
    expect(s.rig.actions.has(CASTER.id)).toBe(false);
  });

  // Two clocks overlap here: the roll entry lives 0.82 s, while the plan's own progress decides
  // the picture. At 0.3 of the plan the belly shows; at 0.4 it has passed 0.35, so the attack
  // image takes over although the roll is still listed.
  it("shows the cat's belly for .82 s of a rolling skill while its plan is in its first .35", () => {
    const { s } = scene();
    const game = battle({ party: [CAT_ID] });
    s.draw(game, game.save, 0);
    s.event(ev("crewSkill", { id: CAT_ID, catRoll: true, kind: "familiar", targets: [] }), game, game.save);
    expect(s.allyMotions.get(CAT_ID)).toMatchObject({ phase: "roll", life: 0.82 });
    const duration = s.rig.actions.get(CAT_ID)!.plan.duration;
    s.tick(0.3 * duration, true);
    expect(s.actorSprite(CAT, game)).toBe(CAT.bellySprite);
    s.tick(0.1 * duration, true);
    expect(s.actorSprite(CAT, game)).toBe(CAT.attackSprite);
    // The three ticks add up to 0.83 s, just beyond the roll's life, whatever the plan's duration.
    // This works as long as 0.4 of the duration is below 0.83 s, since the last step must be
    // positive.
    s.tick(0.83 - 0.4 * duration, true);
    expect(s.allyMotions.get(CAT_ID)?.phase).toBeUndefined();
  });

  // The rows cover each band of the sprite choice: the plain image before 0.09 and after 0.82, and
  // the attack image between them. The victory image replaces the attack one below 0.34 when the
  // plan is physical and has priority 4, which is why 0.2 appears twice with different results.
  it.each([
    [0.05, "sprite", 3],
    [0.2, "attackSprite", 3],
    [0.2, "victorySprite", 4],
    [0.5, "attackSprite", 4],
    [0.9, "sprite", 4],
  ] as const)("at %f through a plan a melee companion shows its %s at priority %i", (u, field, priority) => {
    const { s } = scene();
    const game = battle({ party: [COMBO.id] });
    s.rig.start(COMBO.id, SKILL_MOTIONS["combo:2"]!, null, priority);
    s.rig.tick(u * SKILL_MOTIONS["combo:2"]!.duration);
    expect(s.actorSprite(COMBO, game)).toBe(COMBO[field]);
    // A cleared game overrides the running plan, so the victory image shows at every progress
    // value in the table.
    game.state = "cleared";
    expect(s.actorSprite(COMBO, game)).toBe(COMBO.victorySprite);
  });

  // The actors all carry y 100, so a result of 100 means the actor's own y was used. A companion
  // ignores it for its slot's line, a helper marked npc keeps it, and an enemy leaves it only when
  // it has a finite floorY.
  it("keeps a companion's shadow on its home line while it jumps, and a raider's on its ground line", () => {
    const { s } = scene();
    const game = battle({ party: [COMBO.id] });
    s.draw(game, game.save, 0);
    const actor = (fields: Partial<Actor>): Actor =>
      ({ kind: "ally", id: COMBO.id, y: 100, npc: false, ...fields }) as Actor;
    expect(s.shadowFor(actor({}))).toBe(s.view.floor - s.view.allyDepth[0]!);
    expect(s.shadowFor(actor({ npc: true }))).toBe(100);
    const raider = fieldEnemy({ floorY: 650 });
    expect(s.shadowFor(actor({ kind: "enemy", enemy: raider }))).toBe(projectY(s.view, 650));
    expect(s.shadowFor(actor({ kind: "enemy", enemy: fieldEnemy() }))).toBe(100);
  });
});

describe("enemies in motion", () => {
  // The expected numbers follow the phase formulas at age 0.1: the dash lifts by sin(1.3) × 18,
  // about 17.3, and the sidestep by sin(0.6) × 24, about 13.6. Negative y is up. No blow has
  // landed, so recoil adds nothing, and a phase without a formula leaves the enemy in place.
  it.each([
    ["dash", 0.1, -Math.sin(1.3) * 18, -0.18],
    ["sidestep", 0.1, -Math.abs(Math.sin(0.6)) * 24, 0],
    ["retreat", 0.1, 0, 0.09],
    ["advance", 0.1, 0, 0],
  ])("an enemy in phase %s at age %f is lifted %f and tilted %f", (phase, age, y, tilt) => {
    const { s } = scene();
    const o = s.enemyOffset(fieldEnemy({ ai: { phase }, age }));
    expect([o.x, o.y, o.tilt]).toEqual([0, expect.closeTo(y, 9), expect.closeTo(tilt, 9)]);
  });

  // The stub returns a fixed recoil scaled by the factor it is given, so the first check also
  // proves that the scene passes its view scale. For the boss the share is 0.35, added to the 390
  // units by which the edge rush starts displaced.
  it("adds the struck enemy's recoil, a third of it for a boss in its edge rush", () => {
    const { s } = scene();
    Object.assign(s.physicalFX, { recoil: (_id: unknown, k = 1) => ({ x: 9 * k, y: -4 * k, tilt: 0.035 }) });
    const k = s.view.scale;
    expect(s.enemyOffset(fieldEnemy())).toMatchObject({ x: 9 * k, y: -4 * k });
    const boss = fieldEnemy({ boss: true, offscreen: true, x: 1500, bossMotion: { kind: "edgeRush", age: 0 } });
    const o = s.enemyOffset(boss);
    expect([o.x, o.y]).toEqual([expect.closeTo(390 + 0.35 * 9 * k, 9), expect.closeTo(-0.35 * 4 * k, 9)]);
  });

  // A defeated boss stands first in the list, so taking the first boss without looking at its
  // health would fail here. The second game has no run at all, which must lead to the mid-field
  // place and not to an error.
  it("places a counter without coordinates at the living boss, else at (750, 650)", () => {
    const { s } = scene();
    const seen: GameEvent[] = [];
    // Replacing the layer's handler captures the event as the scene forwards it, after the
    // coordinates have been filled in.
    s.physicalFX.event = (e) => void seen.push(e);
    const boss = fieldEnemy({ boss: true, x: 1000, y: 690 });
    const game = battle({ run: sceneRun({ enemies: [fieldEnemy({ hp: 0, boss: true }), boss] }) });
    s.event(ev("bossCounter"), game, game.save);
    s.event(ev("bossCounter"), battle(), game.save);
    expect(seen.map((e) => [e.x, e.y])).toEqual([
      [1000, 690],
      [750, 650],
    ]);
  });
});

describe("the sky raider", () => {
  const SHEET: [number, number] = [1000, 800];

  // A missing frame number must fall back to frame 0. The destination starts at minus half the
  // width and minus the full height, because the context has already been moved to the feet; the
  // width follows from the frame's pixel proportions at height 200.
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [undefined, 0],
  ])("with skyFrame %s draws frame %i of its sheet, feet on the point", (skyFrame, frame) => {
    const { s, ctx } = scene({ [SKY_ATLAS]: SHEET });
    const raider = fieldEnemy({ sprite: SKY_ATLAS, skyFrame, x: 900 });
    const game = battle({ run: sceneRun({ enemies: [raider] }) });
    s.draw(game, game.save, 0);
    ctx.reset();
    const x = projectX(s.view, 900);
    // The sprite is drawn 5 units off the raider's projected x, within the distance of 20 at which
    // the scene still matches the two. Without a match frame 0 would be drawn, and the rows for
    // frames 1 and 2 would fail.
    s.sprite(SKY_ATLAS, x + 5, 600, 200, { alpha: 0.62 });
    const [draw] = ctx.named("drawImage");
    const [rx, ry, rw, rh] = SKY_FRAMES[frame]!;
    const w = (200 * rw * 1000) / (rh * 800);
    expect(draw!.args.slice(1)).toEqual([rx * 1000, ry * 800, rw * 1000, rh * 800, -w / 2, -200, w, 200]);
    expect(draw!.alpha).toBe(0.62);
    const box = s.inkBounds(SKY_ATLAS, x + 5, 600, 200);
    expect([box.right - box.left, box.top]).toEqual([expect.closeTo(w, 9), 400]);
  });

  // At 905 both raiders are within matching distance and the search stops at the first in the
  // list, so the second one's place is drawn with frame 1. The scene with no loaded images must
  // skip the draw altogether, since the frame's pixel size is unknown.
  it("draws both of two close raiders with the frame of the earlier one, and nothing before loading", () => {
    const { s, ctx } = scene({ [SKY_ATLAS]: SHEET });
    const a = fieldEnemy({ id: "a", sprite: SKY_ATLAS, skyFrame: 1, x: 900 });
    const b = fieldEnemy({ id: "b", sprite: SKY_ATLAS, skyFrame: 2, x: 905 });
    const game = battle({ run: sceneRun({ enemies: [a, b] }) });
    s.draw(game, game.save, 0);
    ctx.reset();
    s.sprite(SKY_ATLAS, projectX(s.view, 905), 600, 200);
    expect(ctx.named("drawImage")[0]!.args[1]).toBe(SKY_FRAMES[1][0] * 1000);
    const idle = scene({}, null);
    idle.s.draw(game, game.save, 0);
    idle.ctx.reset();
    idle.s.sprite(SKY_ATLAS, 700, 600, 200);
    expect(idle.ctx.named("drawImage")).toEqual([]);
  });
});

describe("the top pass", () => {
  // Keeps text, position and fill colour of each label, so a test can tell the top pass's marks
  // from other text by colour.
  const texts = (ctx: ReturnType<typeof scene>["ctx"]) =>
    ctx.named("fillText").map((c) => [c.args[0], c.args[1], c.args[2], c.fill]);

  // The third row winds up the same sky drop without being off screen, and must show no arrow. A
  // sky drop points down near the hero; the other off-screen motion points left from the right
  // edge.
  it.each([
    ["a sky drop", { offscreen: true, bossCycle: "windup", bossMotion: { kind: "skyDrop", age: 0 } }, "⇣ !"],
    ["an edge rush", { offscreen: true, bossCycle: "windup", bossMotion: { kind: "edgeRush", age: 0 } }, "⇠ !"],
    ["on screen", { bossCycle: "windup", bossMotion: { kind: "skyDrop", age: 0 } }, null],
  ])("a boss winding up %s off screen shows its arrow", (_name, fields, arrow) => {
    const { s, ctx } = scene();
    const boss = fieldEnemy({ boss: true, x: 1000, ...fields });
    const game = battle({ run: sceneRun({ enemies: [boss] }) });
    s.draw(game, game.save, 0);
    const v = s.view;
    const at = arrow === "⇣ !" ? v.heroX + 120 : 1360;
    const arrows = texts(ctx).filter((t) => String(t[0]).includes("!") && t[3] === "#ff5b73");
    expect(arrows).toEqual(arrow ? [[arrow, at, v.safeTop + 78, "#ff5b73"]] : []);
  });

  // The enemies are listed airborne first, and the tags come out in that order. The first one's
  // head is so high that 32 units above it would enter the display area, so its tag rests at the
  // lower limit instead.
  it("tags an airborne enemy AIR and a far one FAR, never above the heads-up display", () => {
    const { s, ctx } = scene({}, [400, 4000]);
    const air = fieldEnemy({ id: "air", airborne: true, x: 800, y: 350 });
    const far = fieldEnemy({ id: "far", farRange: true, x: 1200 });
    const game = battle({ run: sceneRun({ enemies: [air, far] }) });
    s.draw(game, game.save, 0);
    const tags = texts(ctx).filter((t) => t[0] === "AIR" || t[0] === "FAR");
    expect(tags.map((t) => [t[0], t[3]])).toEqual([
      ["AIR", "#8bdcff"],
      ["FAR", "#ffdc89"],
    ]);
    // An exact match shows that the limit was applied, and not the position above the head.
    expect(tags[0]![2]).toBe(s.view.safeTop + 24);
  });

  // The row's place is worked out here in the same way as on the canvas: above the head by the
  // icon size plus 18, but not above the limit under the display. The tap is divided by the view's
  // unit, because statusAt takes screen coordinates while the row lies in scene units.
  it("opens the district boss whose badge row is drawn on top when that row is tapped", () => {
    const { s } = scene({}, [600, 1000]);
    const items: StatusItem[] = [
      { id: "burn", glyph: "flame", kind: "bad", seconds: 3 },
      { id: "armor", glyph: "shield", kind: "good", seconds: null },
    ];
    s.statusSource = { enemyStatuses: (e) => (e.id === "boss" ? items : []), glyphPath: () => "M0 0" };
    // Up the road, the painted boss is drawn pulled down to the ground: its two rows lie apart.
    const boss = fieldEnemy({ id: "boss", boss: true, regionalBoss: true, x: 1000, y: 560, sprite: "boss.webp" });
    const game = battle({ run: sceneRun({ enemies: [boss] }) }, false);
    s.draw(game, game.save, 0);
    const x = s.point(boss.x, boss.y).x;
    const y = s.point(boss.x, boss.y).y;
    const top = s.inkBounds("boss.webp", x, y, s.enemyHeight(boss, { x, y })).top;
    const side = 32 * Math.min(1.2, Math.max(0.95, s.view.scale));
    const u = s.view.unit;
    const rowTop = Math.max(s.view.safeTop + 3, top - side - 18);
    const tap = s.statusAt((x - side) / u, (rowTop + side / 2) / u);
    expect(tap).toMatchObject({ id: "boss", status: "burn" });
    // Two distinct tops for one enemy prove that the base's row and the top pass's row both left
    // tap boxes.
    const rows = new Set(s.statusHits.filter((b) => b.id === "boss").map((b) => b.top));
    expect(rows.size).toBe(2);
  });

  // The physical layer is handed the scene's companion lookup as its fourth argument, so wrapping
  // its draw lets the test call that lookup in mid-frame. There both answers must be the same
  // object; after the frame a new object with equal values must come back, so nothing keeps a
  // stale pose.
  it("gives the layers one place per companion for the whole frame, and a fresh one outside a frame", () => {
    const { s } = scene();
    const game = battle({ party: [COMBO.id] });
    type Ask = (id: string, game?: unknown) => object;
    let ask: Ask | null = null;
    const inside: object[] = [];
    const layer = s.physicalFX as unknown as { draw: (...args: unknown[]) => void };
    const own = layer.draw.bind(s.physicalFX);
    layer.draw = (...args: unknown[]) => {
      ask = args[3] as Ask;
      inside.push(ask(COMBO.id, game), ask(COMBO.id, game));
      own(...args);
    };
    s.draw(game, game.save, 0);
    expect(inside[0]).toBe(inside[1]);
    const after = ask!(COMBO.id, game);
    expect(after).not.toBe(inside[0]);
    expect(after).toEqual(inside[0]);
  });

  // The frame is built twice with the quality as the sole difference, and the recorded calls must
  // match one by one. Fourteen casts at ages from 0.2 to 0.85 run the four spells through
  // different stages.
  it("draws the cinematic, tactical, ruby and element layers and every spell cast the same at quality .55", () => {
    const boss = fieldEnemy({ id: "b", boss: true, x: 1000, y: 708, tactical: { wardRemaining: 3 } });
    const casts = Array.from({ length: 14 }, (_, i) => ({
      spell: ["fireball", "iceSmash", "riftVoidGate", "earthquake"][i % 4],
      school: ["fire", "ice", "dark", "earth"][i % 4],
      id: COMBO.id,
      slot: 0,
      skill: true,
      age: 0.2 + 0.05 * i,
      times: [0.6, 0.9],
      targets: [{ x: 900, y: 700 }],
    }));
    const frame = (quality: number) => {
      const { s, ctx } = scene();
      const game = battle({ party: [COMBO.id], run: sceneRun({ enemies: [boss], magicCasts: casts }) });
      const save = game.save;
      s.event(ev("cooperativeCast", { id: "t", name: "連携", members: [COMBO.id], art: 0, targets: [] }), game, save);
      s.event(ev("tacticalImpact", { kind: "tacticalPulse", duration: 2, x: 1000, y: 700 }), game, save);
      s.event(ev("rubyShield", { id: COMBO.id, slot: "awakening", duration: 2.4 }), game, save);
      s.event(ev("elementLink", { name: "x", motion: "storm", colors: ["#ff863f", "#9deaff"], x: 900 }), game, save);
      s.tick(0.3, true);
      // Set after the tick and just before the draw, because the scene reads this value at the
      // start of a frame and passes it on to its layers.
      s.fx.quality = quality;
      ctx.reset();
      s.draw(game, save, 1);
      // The round trip through JSON leaves plain data, so the two logs compare by value and not by
      // the identity of the objects in their arguments.
      return JSON.parse(JSON.stringify(ctx.calls));
    };
    expect(frame(0.55)).toEqual(frame(1));
  });

  // The fake clock moves 1 ms per reading, and each slowed layer adds 40 ms to it, so a frame
  // costs at least 80 ms in the top pass. A mean below 18 shows that this time stays out of the
  // measurement that steers quality.
  it("leaves the quality at 1 however long the top pass and the overlays take", () => {
    const { s } = scene();
    const game = battle({ party: [COMBO.id] });
    let now = 0;
    const spy = vi.spyOn(performance, "now").mockImplementation(() => ++now);
    const slow = (layer: { draw: (...args: never[]) => void }) => {
      const own = layer.draw.bind(layer);
      layer.draw = (...args: never[]) => {
        now += 40;
        own(...args);
      };
    };
    slow(s.physicalFX as never);
    slow(s.tacticalFX as never);
    for (let i = 0; i < 100; i++) s.draw(game, game.save, i / 30);
    spy.mockRestore();
    expect(s.metrics.meanFrameMs).toBeLessThan(18);
    expect([s.fx.quality, s.magicFX.quality, s.physicalFX.quality, s.cinema.quality]).toEqual([1, 1, 1, 1]);
  });

  // The metrics are read through getters, so the plan started by the attack appears without any
  // copying step, counted under its plan name.
  it("records the rig's started plans and the layers' diagnostics", () => {
    const { s } = scene();
    const game = battle({ party: [COMBO.id] });
    s.event(ev("allyAttack", { id: COMBO.id, targets: [] }), game, game.save);
    s.draw(game, game.save, 0);
    expect(s.metrics.motionPlans).toEqual({ "normal:combo": 1 });
    expect(s.metrics.physical).toEqual(s.physicalFX.snapshot());
  });
});

// All cases share one layout and a blow that starts at 2 and lands 0.2 later; the reach is taken
// from the pose at that moment.
describe("melee footwork", () => {
  const view = sceneLayout(1280, 720, 100, 78);
  const motion = (fields: Record<string, unknown> = {}) => ({
    weapon: 0,
    at: 2,
    duration: 0.4,
    contact: 0.2,
    ...fields,
  });
  const fist = { index: 0 };

  it("steps a fist towards a far target and a little back from one inside its reach", () => {
    const far = meleeSceneMotion(view, motion({ targetX: 600 }), fist, null)!;
    const near = meleeSceneMotion(view, motion({ targetX: 335 }), fist, null)!;
    expect(far.stepDistance).toBeGreaterThan(0);
    expect(near.stepDistance).toBeLessThan(0);
    // With no target the function aims at 500. The reach is the same in both cases, so the two
    // steps differ exactly by the projected distance between 600 and 500.
    expect(meleeSceneMotion(view, motion(), fist, null)!.stepDistance).toBeCloseTo(
      far.stepDistance! - (projectX(view, 600) - projectX(view, 500)),
      6,
    );
  });

  it.each([
    ["a shot", { index: 16 }, motion()],
    ["the finisher", fist, motion({ ultimate: true })],
  ])("keeps %s unchanged", (_name, weapon, m) => {
    // Identity is checked, not equality: a motion that needs no step is handed back as it came,
    // without a copy.
    expect(meleeSceneMotion(view, m, weapon, null)).toBe(m);
  });

  it("answers none without a motion", () => {
    expect(meleeSceneMotion(view, null, fist, null)).toBeNull();
  });
});
