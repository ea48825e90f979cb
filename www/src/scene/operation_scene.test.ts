/*
 * Checks the top scene class without a browser, by reading the values it returns or the calls it
 * leaves on a recording 2D context. The first group goes through construction, `draw` and `tick`;
 * the others set `currentGame` directly, so placement and sprite drawing can be asked for without
 * painting a whole frame. Expected positions are written either as plain scene numbers or as
 * multiples of the scene's own view, so they hold for whatever scale the fake canvas produces.
 * Nearly every test builds its own scene and game, because bursts, rig motions and settings live
 * on those objects.
 */
import { describe, expect, it } from "vitest";
import { ALLIES } from "../content/catalog/inc_catalog";
import { SKILL_MOTIONS } from "./crew_motion";
import type { Actor } from "./frame_actors";
import { artKey, bossMotion, NeonScene, poseFrame } from "./operation_scene";
import { fakeCanvas, fakeGame, fieldEnemy, imageLoader, sceneRun } from "./scene_fakes";

function scene() {
  const fake = fakeCanvas();
  return new NeonScene(fake.canvas, imageLoader());
}

describe("the scene the shell constructs", () => {
  // The burst starts with one unit of life left. Half a unit of ticking takes nothing from it
  // while the state is "paused" and brings it to 0.5 once the state is "running".
  it("stands still while the game is paused and ages again once it runs", () => {
    const s = scene();
    const game = fakeGame({ state: "paused" });
    s.draw(game, game.save, 0);
    s.burst(3, 900, 600, 130, 1);
    s.tick(0.5, true);
    expect([s.bursts[0]!.left, s.visualClock]).toEqual([1, 0]);
    game.state = "running";
    s.tick(0.5, true);
    expect(s.bursts[0]!.left).toBeCloseTo(0.5, 9);
  });

  it.each([
    ["full", true],
    ["lite", true],
    ["off", false],
  ] as const)("with effects %s writes the layers' settings (shapes and cooperation enabled: %s)", (effects, on) => {
    const s = scene();
    const game = fakeGame();
    game.save.settings.effects = effects;
    s.draw(game, game.save, 0);
    expect([s.effectsMode, s.magicFX.mode, s.cinema.mode, s.physicalFX.mode]).toEqual([
      effects,
      effects,
      effects,
      effects,
    ]);
    // Only "off" disables the shape and cooperation layers; "lite" keeps both on and differs from
    // "full" just in the mode handed down.
    expect([s.fx.enabled, s.cooperativeFX.enabled]).toEqual([on, on]);
  });

  it("owns every layer of the chain and hands the physical layer's held numbers to the scene", () => {
    const s = scene();
    expect([s.rig, s.cinema, s.physicalFX, s.tacticalFX, s.elementFX].every(Boolean)).toBe(true);
    expect(s.cooperativeFX.dedicatedLinks).toBe(true);
    // The physical layer's tick is replaced by one that reports a single critical hit at once. The
    // number can then only reach `s.numbers` through the callback the scene passes in.
    s.physicalFX.tick = (_dt, show) => show({ type: "hit", kind: "critical", x: 800, y: 600, damage: 5 });
    s.tick(0.016, true);
    expect(s.numbers.map((n) => [n.style, n.damage])).toEqual([["crit", 5]]);
  });
});

describe("operation atlases", () => {
  const JEEP = "game_assets_v1/operations_v32/raid.webp";
  const MADAM = "game_assets_v1/bosses_v41_1/madam.webp";

  // The table covers the file called x, which reads as "tesh", a known name with the wrong
  // extension, a folder that holds no sheets, and the empty path.
  it.each([
    [MADAM, "madam"],
    ["game_assets_v1/bosses_v40/cebu_captains.png", "cebu_harbor"],
    ["game_assets_v1/raids_v33/x.webp", "tesh"],
    ["game_assets_v1/rift_v39/demon_oshima.png", "demon_oshima"],
    ["game_assets_v1/operations_v32/edgar.webp", "edgar"],
    ["game_assets_v1/operations_v32/edgar.jpg", undefined],
    ["game_assets_v1/allies/ally_01.webp", undefined],
    ["", undefined],
  ])("%s reads as %s", (path, key) => {
    expect(artKey(path)).toBe(key);
  });

  // The same phase picks different frames on different sheets: wind-up is frame 3 for raid, 2 for
  // madam and 1 for a sheet in plain order. An unlisted or missing phase shows frame 0.
  it.each([
    ["raid", "windup", 3],
    ["raid", "attack", 1],
    ["raid", "recovery", 2],
    ["madam", "windup", 2],
    ["baron", "windup", 1],
    ["baron", "approach", 0],
    ["baron", undefined, 0],
  ])("%s in %s shows sheet frame %i", (key, cycle, frame) => {
    expect(poseFrame(key, fieldEnemy({ bossCycle: cycle }))).toBe(frame);
  });

  // Paths given in `sizes` count as loaded and others as still loading. The reset drops the calls
  // recorded so far, so a test sees only what its own `sprite` calls drew.
  function atlasScene(sizes: Record<string, [number, number]>, enemies: ReturnType<typeof fieldEnemy>[]) {
    const fake = fakeCanvas();
    const s = new NeonScene(fake.canvas, imageLoader(sizes));
    s.currentGame = fakeGame({ run: sceneRun({ enemies }) });
    fake.ctx.reset();
    return { s, ctx: fake.ctx };
  }

  it("cuts the Iron Jeep's wind-up pose out of its sheet, the frame drawn at the idle pose's scale", () => {
    const jeep = fieldEnemy({ sprite: JEEP, bossCycle: "windup" });
    const { s, ctx } = atlasScene({ [JEEP]: [1000, 1000] }, [jeep]);
    // `sprite` receives a point and no enemy, so the point must come from the enemy's own position
    // for the pose lookup to find it.
    const p = s.point(jeep.x, jeep.y);
    s.sprite(JEEP, p.x, p.y, 300);
    const [draw] = ctx.named("drawImage");
    // The image argument is dropped and the rest rounded. The destination is relative to the
    // translated origin: 296 wide gives a left edge of -148, and 300 tall gives a top of -300.
    const args = (draw!.args as number[]).slice(1).map((v) => Math.round(v));
    // Source rectangle of sheet frame 3, drawn 300 tall and centred on the actor (no anchor row).
    expect(args).toEqual([507, 502, 482, 489, -148, -300, 296, 300]);
  });

  it("draws each of three raid parts sharing one image as the plate of its own kind", () => {
    const parts = (["plate", "cannon", "relay"] as const).map((kind, i) =>
      fieldEnemy({ id: `p${i}`, sprite: JEEP, raidPart: true, partKind: kind, x: 700 + 150 * i }),
    );
    const { s, ctx } = atlasScene({ [JEEP]: [1000, 1000] }, parts);
    // Drawing in reverse order shows that each plate is chosen by position. A lookup that took the
    // first enemy with this image would give the same sign three times.
    for (const part of [...parts].reverse()) {
      const p = s.point(part.x, part.y);
      s.sprite(JEEP, p.x, p.y, 200);
    }
    expect(ctx.named("fillText").map((call) => call.args[0])).toEqual(["⌁", "⊕", "◇"]);
    expect(ctx.named("drawImage")).toHaveLength(0);
  });

  it("draws nothing for an atlas still loading, and sizes its ink box at 0.7 of the height", () => {
    const { s, ctx } = atlasScene({}, [fieldEnemy({ sprite: MADAM })]);
    s.sprite(MADAM, 400, 600, 200);
    expect(ctx.calls).toHaveLength(0);
    // With no image size to go by, the width is 0.7 × 200 = 140, which is 70 to each side of x =
    // 400.
    expect(s.inkBounds(MADAM, 400, 600, 200)).toEqual({ left: 330, right: 470, top: 400, bottom: 600 });
  });
});

describe("operation boss motion", () => {
  // Half of the attack is left, 0.675 of 1.35, so the half-sine of the lunge stands at its peak of
  // 1 and the offsets equal the plain factors of the motion.
  const fighter = (fields = {}) =>
    fieldEnemy({
      operationBoss: true,
      raidProfile: { motion: "fighter" },
      bossCycle: "attack",
      cycleTime: 0.675,
      attackTotal: 1.35,
      ...fields,
    });

  it("lunges a fighter at the height of its attack", () => {
    const offset = bossMotion(fighter(), 0, 1);
    expect(offset.x).toBeCloseTo(-95, 6);
    expect(offset.y).toBeCloseTo(-55, 6);
    expect(offset.tilt).toBeCloseTo(-0.13, 6);
  });

  it("keeps a boss still with motion off and a raid part always", () => {
    const fake = fakeCanvas();
    const s = new NeonScene(fake.canvas, imageLoader());
    const game = fakeGame();
    s.currentGame = game;
    game.save.settings.motion = false;
    expect(s.enemyOffset(fighter())).toEqual({ x: 0, y: 0, tilt: 0 });
    // With motion on again the raid part still gets zero, although it is also marked as an
    // operation boss; the part check has to come first.
    game.save.settings.motion = true;
    expect(s.enemyOffset(fighter({ raidPart: true }))).toEqual({ x: 0, y: 0, tilt: 0 });
    expect(s.enemyOffset(fighter()).x).toBeCloseTo(-95 * s.view.scale, 6);
  });

  it("lifts a boss that leaves the screen by 60 scene units", () => {
    // The scale passed is 2 and the lift is still 60, so this offset is not multiplied by the
    // scale.
    expect(bossMotion(fieldEnemy({ operationBoss: true, offscreen: true }), 1, 2)).toEqual({ x: 0, y: -60, tilt: 0 });
  });
});

describe("the raid formation grid", () => {
  it("stands index 7 on the back row and index 4 on the floor, with the back row's shadow 55 up", () => {
    const fake = fakeCanvas();
    const s = new NeonScene(fake.canvas, imageLoader());
    const party = ALLIES.slice(0, 10).map((ally) => ally.id);
    const game = fakeGame({ capacity: 10, party });
    s.currentGame = game;
    const view = s.view;
    // Index 7 is column 2 of the back row: 72 + 2 × 120 + 38 = 350. Index 4 is column 4 of the
    // front row: 72 + 4 × 120 = 552.
    expect(s.allyPoint(party[7]!, game)).toMatchObject({ x: 350, y: view.floor - 80 * view.scale });
    expect(s.allyPoint(party[4]!, game)).toMatchObject({ x: 552, y: view.floor });
    const actor = { kind: "ally", id: party[7]!, y: 0 } as Actor;
    expect(s.shadowFor(actor)).toBeCloseTo(view.floor - 55 * view.scale, 6);
    expect(s.shadowFor({ ...actor, id: party[2]! })).toBe(view.floor);
  });
});

describe("companions in the raid grid", () => {
  const rows = new Map(ALLIES.map((a) => [a.id, a]));
  const melee = ALLIES.find((a) => a.type === "combo" && a.sprite)!;
  const party = [melee.id, ...ALLIES.filter((a) => a.id !== melee.id && a.sprite).map((a) => a.id)].slice(0, 10);
  // The melee companion moves to index 7, on the back row. Slot 0 is then refilled with an
  // illustrated ally found in none of the other slots, since a duplicate id would make `indexOf`
  // return the wrong place.
  party[7] = melee.id;
  party[0] = ALLIES.find((a) => !party.slice(1).includes(a.id) && a.sprite)!.id;

  // Here the fallback size makes each image outside `sizes` count as loaded at 400 by 800, and
  // `allyById` is replaced because the fake game's own finds nobody.
  function raid(sizes: Record<string, [number, number]> = {}) {
    const fake = fakeCanvas({ backing: [1440, 810], width: 1280, height: 720 });
    const s = new NeonScene(fake.canvas, imageLoader(sizes, [400, 800]));
    const game = fakeGame({ capacity: 10, party });
    game.allyById = (id) => rows.get(id as string);
    s.currentGame = game;
    return { s, game };
  }

  it("moves a melee companion from its grid home through its plan and back", () => {
    const { s, game } = raid();
    const home = { x: 350, y: s.view.floor - 80 * s.view.scale };
    expect(s.allyPoint(melee.id, game)).toMatchObject(home);
    const plan = SKILL_MOTIONS["combo:2"]!;
    s.rig.start(melee.id, plan, { x: 1100, y: 700 }, 3);
    // At 45% of the plan the figure must be more than 40 units from home, while the pose still
    // reports the grid place as its home. A further full duration runs past the end and has to
    // bring it back exactly.
    s.rig.tick(plan.duration * 0.45);
    const moving = s.allyPoint(melee.id, game);
    expect(moving).toMatchObject({ homeX: home.x, homeY: home.y });
    expect(Math.hypot(moving.x - home.x, moving.y - home.y)).toBeGreaterThan(40);
    s.rig.tick(plan.duration);
    expect(s.allyPoint(melee.id, game)).toMatchObject(home);
  });

  it("keeps a wide figure at the grid's left end inside the screen, without the street's idle sway", () => {
    const first = rows.get(party[0]!)!;
    // An image three times as wide as it is tall, standing at x = 72, would reach past the left
    // edge, so the pose has to be pushed right until its ink starts 20 view units in.
    const { s, game } = raid({ [first.sprite!]: [2400, 800] });
    s.tick(0.4, true);
    const p = s.allyPoint(first.id, game);
    const box = s.inkBounds(first.sprite!, p.x, p.y, p.h);
    expect(box.left).toBeCloseTo(20 * s.view.unit, 6);
    expect(p.y).toBe(s.view.floor);
    expect(s.allyPoint(party[4]!, game)).toMatchObject({ x: 552, y: s.view.floor });
  });
});
