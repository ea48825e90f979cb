/*
 * Checks the scene's public behaviour on a fake canvas: where sprites and companions stand, what a
 * tap hits, how the backing store follows the page, how game events turn into numbers, bursts and
 * coins, and what one frame paints. Tests drive the scene through three routes: event() adds
 * effects, tick() ages them, and draw() paints and measures a frame. They then read the scene's
 * own lists or the calls recorded by the fake context. Each test builds a new scene, so effect
 * lists do not carry over, while stubs, spies and the module-wide pixel scale live outside it and
 * are set or restored explicitly.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FX_ATLAS } from "../content/art/effect_atlas";
import { HERO_BODY } from "../content/art/hero_rig_art";
import { ALLIES } from "../content/catalog/inc_catalog";
import { setPixelsPerUnit } from "../effects/picture_copies";
import type { GameEvent } from "../model/events";
import { drawFallen } from "./frame_actors";
import { NeonScene } from "./neon_scene";
import { apply, fakeCanvas, fakeGame, fieldEnemy, imageLoader, sceneRun } from "./scene_fakes";
import { projectX, projectY, sceneLayout } from "./scene_layout";
import { anchorOf, boundsOf } from "./scene_placement";

const R = "game_assets_v1/characters/runtime/";
const JAS = `${R}jas_idle_v20.svg`;

/**
 * An image counts as loaded only when its path has an entry in `sizes`, given as width and height.
 * With the default empty record the scene runs with no images at all, which the failure tests rely
 * on.
 */
function scene(options: Parameters<typeof fakeCanvas>[0] = {}, sizes: Record<string, [number, number]> = {}) {
  const fake = fakeCanvas(options);
  const image = imageLoader(sizes);
  const s = new NeonScene(fake.canvas, image);
  return { scene: s, fake, image, ctx: fake.ctx };
}

/**
 * Each call takes the save of a new fake game, so a test can switch motion for one event without
 * touching the save passed to another.
 */
const save = (motion = true) => {
  const game = fakeGame();
  game.save.settings.motion = motion;
  return game.save;
};

// The device pixel ratio, the page clock and the sprite method get replaced in tests below. Left
// in place, a stub of the global or the clock would change sizes or frame times in later tests.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("sprite", () => {
  it("stands the figure's feet on the point at its anchor, drawn h tall and cut at the ink bottom", () => {
    const { scene: s, ctx } = scene({}, { [JAS]: [512, 1024] });
    // Drops the calls recorded while the scene was built, so the first drawImage read below
    // belongs to this sprite.
    ctx.reset();
    s.sprite(JAS, 600, 700, 300);
    const [draw] = ctx.named("drawImage");
    const [, sx, sy, sw, sh, dx, dy, dw, dh] = draw!.args as number[];
    const f = boundsOf(JAS)[3];
    expect([sx, sy, sw, sh]).toEqual([0, 0, 512, 1024 * f]);
    // At 300 tall, a 512 × 1024 image is 150 wide. Offsets are relative to the foot point: left by
    // the anchor's share of 150, up by the ink bottom's share of 300. The strip below the ink is
    // cut from source and destination alike, so the scale stays 300/1024.
    expect([dx, dy, dw, dh]).toEqual([-150 * anchorOf(JAS), -300 * f, 150, 300 * f]);
    // The anchor's column of the image, at the ink bottom, lands on (600, 700).
    const foot = apply(draw!.m, dx! + dw! * anchorOf(JAS), dy! + dh!);
    expect(foot.x).toBeCloseTo(600, 9);
    expect(foot.y).toBeCloseTo(700, 9);
  });

  it("leaves out an image that has not loaded, without error", () => {
    const { scene: s, ctx } = scene();
    ctx.reset();
    s.sprite(JAS, 600, 700, 300, { outline: true });
    expect(ctx.named("drawImage")).toEqual([]);
    expect(s.outlined(JAS)).toBeNull();
    // The failed lookup leaves no entry behind, so null is not remembered as this path's copy.
    expect(s.outlineCache.size).toBe(0);
  });

  // The wanted scale 300/1520 is 0.197, and 2^-2.25 is 0.210, just above it. The capped copy is
  // 512 × 772 including padding, at half scale; shrinking it by a further 0.210/0.5 = 0.42 gives
  // 215.3 × 324.6, rounded to 215 × 325. Asking for 900 meets the cap instead: 760 is half of
  // 1520, so the width is 500, and 6 on both sides adds 12.
  it.each([
    // 300 pixels wanted of 1520: the copy at 2^-2.25 of the image, its rim and padding shrunk alike.
    ["near the size it is shown at", 300, [215, 325]],
    ["at most 760 pixels tall plus 6 of padding", 900, [500 + 12, 760 + 12]],
  ])("makes the outlined copy once per path %s, and reuses it", (_name, h, size) => {
    // This scale belongs to the module, not to a scene, and copy sizes depend on it. It is fixed
    // here so that the expected pixels do not depend on which test ran before.
    setPixelsPerUnit(1);
    const { scene: s, fake, ctx } = scene({}, { [JAS]: [1000, 1520] });
    for (let i = 0; i < 3; i++) s.sprite(JAS, 600, 700, h, { outline: true });
    expect(fake.created).toBe(1);
    const copy = s.outlineCache.get(JAS)!.canvas;
    expect([copy.width, copy.height]).toEqual(size);
    const draws = ctx.named("drawImage");
    expect(draws.every((c) => c.args[0] === copy)).toBe(true);
  });

  it("makes a finer outlined copy when a figure is drawn larger, and keeps it when drawn smaller again", () => {
    setPixelsPerUnit(1);
    const { scene: s, fake } = scene({}, { [JAS]: [1000, 1520] });
    s.sprite(JAS, 600, 700, 300, { outline: true });
    s.sprite(JAS, 600, 700, 900, { outline: true });
    s.sprite(JAS, 600, 700, 300, { outline: true });
    // The draws at 300 and 900 make one canvas each, and the last draw at 300 makes none. The
    // cache holds one entry per path, and its height of 772 (760 + 12) shows that the larger copy
    // stayed.
    expect(fake.created).toBe(2);
    expect(s.outlineCache.get(JAS)!.canvas.height).toBe(772);
  });

  it.each([
    ["flash", { flash: true }, "brightness(1.65)"],
    ["no flash", {}, "none"],
  ])("applies the brightness filter for %s", (_n, options, filter) => {
    const { scene: s, ctx } = scene({}, { [JAS]: [512, 1024] });
    s.sprite(JAS, 600, 700, 300, options);
    // The filter is the one in force when drawImage was called, so setting it after the draw, or
    // leaving it set for a plain sprite, would fail.
    expect(ctx.named("drawImage")[0]!.filter).toBe(filter);
  });
});

describe("allyPoint", () => {
  // Both rows are looked up by their traits rather than by id, so the tests keep working when the
  // catalog is reordered.
  const row = ALLIES.find((a) => !a.animal && a.sprite)!;
  const cat = ALLIES.find((a) => a.animal)!;

  it("stands a companion on its party slot's home point at its standard height", () => {
    const { scene: s } = scene();
    // The unknown id "x" fills slot 0, which puts the companion in slot 1 and shows that its party
    // position picks the home point.
    const game = fakeGame({ party: ["x", row.id] });
    const v = s.view;
    const p = s.allyPoint(row.id, game);
    expect([p.x, p.y]).toEqual([v.allyX[1], v.floor - v.allyDepth[1]!]);
    // The span is the inked share of the image's height, taken as at least 0.5. Dividing the free
    // height by it gives the largest full image whose ink still ends 10 pixels below the safe top:
    // with 300 free and a span of 0.75, the image may be 400 tall. The smaller of that and the
    // standard height wins.
    const span = Math.max(0.5, boundsOf(row.sprite)[3] - boundsOf(row.sprite)[1]);
    const room = Math.max(1, p.y - v.safeTop - 10 * v.unit) / span;
    expect(p.h).toBeCloseTo(Math.min(236 * v.scale * (row.artScale ?? 1), room), 9);
    // A slot passed explicitly overrides the one found in the party.
    expect(s.allyPoint(row.id, game, 3).x).toBe(v.allyX[3]);
  });

  it("puts the cat in front of the hero and answers for an unknown id with slot 0's home", () => {
    const { scene: s } = scene();
    const v = s.view;
    const game = fakeGame({ party: [cat.id] });
    // The cat is in party slot 0 here, yet it stands 185 to the right of the hero at floor level
    // rather than on that slot's home point.
    expect(s.allyPoint(cat.id, game)).toMatchObject({ x: v.heroX + 185, y: v.floor });
    expect(s.allyPoint("ally_99_nobody", game)).toMatchObject({ x: v.allyX[0], y: v.floor - v.allyDepth[0]! });
  });
});

describe("targetAt", () => {
  const css = { width: 1440, height: 900 };
  // targetAt takes page pixels while the projections give view coordinates, and view.unit is the
  // number of view units in one page pixel. Dividing by it turns a scene point into the tap that
  // lands there.
  const tapAt = (s: NeonScene, x: number, y: number) => ({ px: x / s.view.unit, py: y / s.view.unit });

  function field(...enemies: ReturnType<typeof fieldEnemy>[]) {
    const { scene: s } = scene(css);
    // Visibility is the game's decision, so the fake's `hidden` is tied to the enemy's offscreen
    // flag for the skipping test below.
    const game = fakeGame({ run: sceneRun({ enemies }), hidden: (e) => !!e.offscreen });
    return { s, game };
  }

  it("picks the nearest enemy across; of two at equal distance the one earlier in the run", () => {
    const { s, game } = field(fieldEnemy({ id: "a", x: 800 }), fieldEnemy({ id: "b", x: 1000 }));
    // The midpoint is taken after projection because distance is compared on screen. Both enemies
    // are then equally far away, and "a" wins by coming first in the run.
    const mid = (projectX(s.view, 800) + projectX(s.view, 1000)) / 2;
    const { px, py } = tapAt(s, mid, s.view.floor - 50);
    expect(s.targetAt(px, py, game)).toBe("a");
    const near = tapAt(s, projectX(s.view, 1000) - 10, s.view.floor - 50);
    expect(s.targetAt(near.px, near.py, game)).toBe("b");
  });

  // Offsets are measured from the projected feet, with positive dy pointing down. Both limits are
  // exclusive: 19.5 below still hits while 20 misses, and 125 to the side misses.
  it.each([
    ["exactly 20 below the feet", null, 0, 20],
    ["just under 20 below", "a", 0, 19.5],
    ["exactly 125 to the side", null, 125, -50],
    ["far above the enemy's reach", null, 0, -1e4],
  ])("a tap %s picks %s", (_n, id, dx, dy) => {
    const { s, game } = field(fieldEnemy({ id: "a", x: 900 }));
    const { px, py } = tapAt(s, projectX(s.view, 900) + dx, projectY(s.view, 708) + dy);
    expect(s.targetAt(px, py, game)).toBe(id);
  });

  it("skips an enemy the game does not count as visible, and answers none without a run", () => {
    const { s, game } = field(fieldEnemy({ id: "a", x: 900, offscreen: true }));
    const { px, py } = tapAt(s, projectX(s.view, 900), s.view.floor - 40);
    expect(s.targetAt(px, py, game)).toBeNull();
    expect(s.targetAt(px, py, fakeGame({ run: null }))).toBeNull();
  });
});

describe("statusAt", () => {
  it("answers none before any frame and the badge drawn last where two overlap", () => {
    const { scene: s } = scene({ width: 1440, height: 900 });
    expect(s.statusAt(10, 10)).toBeNull();
    // Hits are pushed by hand in drawing order, so the later badge lies on top. The point (130,
    // 120) is inside both and gives "b". The point (100, 140) is a corner of "a" alone, so edges
    // count as inside, while x = 99 is just outside.
    s.statusHits.push({ id: "a", status: "slow", left: 100, right: 140, top: 100, bottom: 140 });
    s.statusHits.push({ id: "b", status: "burning", left: 120, right: 160, top: 100, bottom: 140 });
    expect(s.statusAt(130, 120)?.id).toBe("b");
    expect(s.statusAt(100, 140)?.id).toBe("a");
    expect(s.statusAt(99, 120)).toBeNull();
  });
});

describe("resize", () => {
  // The ratio is capped at 2: a ratio of 3 gives 2 × 1280 = 2560 rather than 3840. The layout
  // keeps to page pixels, so the view is the same in all three rows.
  it.each([
    [1, 1280, 720],
    [1.5, 1920, 1080],
    [3, 2560, 1440],
  ])("at device pixel ratio %f gives a %i × %i backing store", (ratio, w, h) => {
    // The stub has to come before the scene is built, because the constructor already sizes the
    // canvas and no resize follows here.
    vi.stubGlobal("devicePixelRatio", ratio);
    const { scene: s, fake } = scene({ width: 1280, height: 720 });
    expect([fake.canvas.width, fake.canvas.height]).toEqual([w, h]);
    expect(s.view).toEqual(sceneLayout(1280, 720, 48, 48));
  });

  it("writes the backing store only when its size changes, and keeps the view of a hidden canvas", () => {
    const { scene: s, fake } = scene({ width: 800, height: 600 });
    // Copied because the fake keeps counting in the same object. Needless writes matter since
    // assigning a canvas's width or height clears it, even when the value is unchanged.
    const writes = { ...fake.writes };
    s.resize();
    expect(fake.writes).toEqual(writes);
    fake.box.width = 900;
    s.resize();
    expect(fake.writes).toEqual({ width: writes.width + 1, height: writes.height });
    const view = s.view;
    // A canvas that is not displayed measures 0 wide. Keeping the very same view object and the
    // width of 900 means no layout is ever computed from a zero size.
    fake.box.width = 0;
    s.resize();
    expect(s.view).toBe(view);
    expect(fake.canvas.width).toBe(900);
  });
});

describe("floating numbers", () => {
  const hit = (fields: Record<string, unknown>): GameEvent => ({ type: "hit", kind: "melee", y: 620, ...fields });

  // A gap of 64 still merges, giving 10 + 20 = 30, while 65 leaves two numbers. The short tick in
  // between shows that the hits need not fall in the same frame.
  it.each([
    [64, 1, [30]],
    [65, 2, [10, 20]],
  ])("merges two hits of one source %i units apart into %i number(s)", (gap, count, amounts) => {
    const { scene: s } = scene();
    const game = fakeGame();
    s.event(hit({ x: 800, damage: 10, source: "hero" }), game, save());
    s.tick(0.05, true);
    s.event(hit({ x: 800 + gap, damage: 20, source: "hero" }), game, save());
    expect(s.numbers.map((n) => n.damage)).toEqual(amounts);
    expect(s.numbers).toHaveLength(count);
  });

  it("shows healing from two companions within .35 s as one number, but not after", () => {
    const { scene: s } = scene();
    const game = fakeGame();
    s.event({ type: "heal", id: "a", amount: 5 }, game, save());
    s.tick(0.3, true);
    s.event({ type: "heal", id: "b", amount: 7 }, game, save());
    expect(s.numbers.map((n) => [n.style, n.damage])).toEqual([["heal", 12]]);
    // This brings the time to 0.4 s after the first heal but only 0.1 s after the second. A new
    // number appears, so the window runs from the first heal and merging does not extend it.
    s.tick(0.1, true);
    s.event({ type: "heal", id: "b", amount: 1 }, game, save());
    expect(s.numbers).toHaveLength(2);
  });

  it("keeps at most 29: the thirtieth drops the oldest; an amount of 0 or less is never shown", () => {
    const { scene: s } = scene();
    const game = fakeGame();
    // Hits 100 apart are beyond the merging distance, so each makes its own number. The thirtieth
    // pushes out damage 1, leaving damage 2 at the front.
    for (let i = 0; i < 30; i++) s.event(hit({ x: 100 * i, damage: i + 1, source: "hero" }), game, save());
    s.event(hit({ x: 5000, damage: 0 }), game, save());
    s.event(hit({ x: 5100, damage: -4 }), game, save());
    expect(s.numbers).toHaveLength(29);
    expect(s.numbers[0]!.damage).toBe(2);
    expect(s.numbers.map((n) => n.side).slice(0, 3)).toEqual([0, 1, -1]);
  });

  it("shows guard blocks every .1 s at once, then summed with the first block after the .45 s wait", () => {
    const { scene: s } = scene();
    const game = fakeGame();
    const shown: number[] = [];
    for (let i = 0; i < 7; i++) {
      // The length is taken after the previous tick, so a number that ages out between blocks
      // cannot hide a new one.
      const before = s.numbers.length;
      s.event({ type: "guardBlock", damage: 10 }, game, save());
      if (s.numbers.length > before) shown.push(s.numbers.at(-1)!.damage);
      s.tick(0.1, true);
    }
    // At 0 s, then nothing until the block at .5 s, which carries the four held blocks and itself.
    expect(shown).toEqual([10, 50]);
  });
});

describe("bursts, coins and fallen enemies", () => {
  const game = fakeGame();
  // Each burst's x is its index, which later tells which one was dropped.
  const fill = (s: NeonScene, n: number) => {
    for (let i = 0; i < n; i++) s.burst(0, i, 0);
  };

  it("adds no hit burst with 28 alive, while a kill still adds one and at 42 drops the oldest", () => {
    const { scene: s } = scene();
    fill(s, 28);
    s.event({ type: "hit", kind: "melee", x: 1, y: 1, damage: 3 }, game, save());
    expect(s.bursts).toHaveLength(28);
    s.event({ type: "kill", x: 900, y: 708 }, game, save());
    expect(s.bursts).toHaveLength(29);
    // Thirteen more bring 29 to the limit of 42. The next kill removes the burst at x = 0, so the
    // front one has x = 1, and the kill's own burst is last.
    fill(s, 13);
    expect(s.bursts).toHaveLength(42);
    s.event({ type: "kill", x: 900, y: 708 }, game, save());
    expect(s.bursts).toHaveLength(42);
    expect(s.bursts[0]!.x).toBe(1);
    expect(s.bursts.at(-1)).toMatchObject({ cell: 8, size: 145, life: 0.55 });
  });

  it.each([
    ["a street kill with motion on", 7, {}, true],
    ["a boss kill with motion on", 18, { boss: true }, true],
    ["a boss kill with motion off", 2, { boss: true }, false],
  ])("%s drops %i coins", (_n, coins, fields, motion) => {
    const { scene: s } = scene();
    s.event({ type: "kill", x: 900, y: 708, ...fields }, game, save(motion));
    expect(s.loot).toHaveLength(coins);
    // Coins start 50 above the kill point, 708 - 50 = 658, and each lives 0.022 s longer than the
    // one before. The last of seven has seed 6 and lives 0.75 + 0.132 = 0.882 s.
    expect(s.loot[coins - 1]).toMatchObject({ y: 658, seed: coins - 1, life: 0.75 + 0.022 * (coins - 1) });
  });

  it("tops the coins up to 90, keeps 20 fallen enemies, and leaves shake alone with motion off", () => {
    const { scene: s } = scene();
    // Thirteen kills at 7 coins would make 91, so the last coin is left out. After one is removed,
    // the next kill adds a single coin to reach 90 again.
    for (let i = 0; i < 13; i++) s.event({ type: "kill", x: 900, y: 708 }, game, save());
    expect(s.loot).toHaveLength(90);
    s.loot.shift();
    s.event({ type: "kill", x: 900, y: 708 }, game, save());
    expect(s.loot).toHaveLength(90);
    // With these there have been 24 kills and no tick, so the limit, not ageing, brings the fallen
    // down to 20.
    for (let i = 0; i < 10; i++) s.event({ type: "kill", x: 900, y: 708, index: 3 }, game, save());
    expect(s.fallen).toHaveLength(20);
    // Non-zero starting values tell "left alone" apart from "reset to 0" in the kill with motion
    // off.
    s.shake = 4;
    s.punch = 0.05;
    s.event({ type: "kill", x: 900, y: 708, boss: true }, game, save(false));
    expect([s.shake, s.punch]).toEqual([4, 0.05]);
    s.event({ type: "kill", x: 900, y: 708, boss: true }, game, save(true));
    expect([s.shake, s.punch]).toEqual([17, 0.15]);
  });

  it.each([1, 0.55])("draws every fallen enemy at quality %f, the newest last", (quality) => {
    const { scene: s } = scene();
    for (let i = 0; i < 20; i++) s.event({ type: "kill", x: 900 + i, y: 708, index: 3 }, game, save());
    s.fx.quality = quality;
    const drawnAt: number[] = [];
    // The replacement records positions without painting. Since x grows by 1 per kill, the last
    // one drawn must be the kill at 919.
    vi.spyOn(s, "sprite").mockImplementation((_path, x) => void drawnAt.push(x));
    drawFallen(s, s.fallen);
    expect(drawnAt).toHaveLength(20);
    expect(drawnAt.at(-1)).toBe(projectX(s.view, 919));
  });

  it("clears every list and the shake at a start, and lets ageing remove what ran out", () => {
    const { scene: s } = scene();
    s.event({ type: "kill", x: 900, y: 708 }, game, save());
    s.event({ type: "allyAttack", id: "a", kind: "combo" }, game, save());
    s.event({ type: "linkBurst", x: 900, y: 700, sources: ["hero", "a"] }, game, save());
    expect([s.bursts.length > 0, s.beams.length, s.allyMotions.size]).toEqual([true, 1, 1]);
    s.tick(0.4, true);
    expect(s.allyMotions.size).toBe(0);
    expect(s.fallen).toHaveLength(0);
    // Set after the tick so that ageing cannot change it. A start zeroes the shake but leaves the
    // punch as it was.
    s.punch = 0.1;
    s.event({ type: "start" }, game, save());
    expect([s.bursts, s.beams, s.numbers, s.loot, s.fallen].map((l) => l.length)).toEqual([0, 0, 0, 0, 0]);
    expect([s.shake, s.punch]).toEqual([0, 0.1]);
  });
});

describe("the frame draw", () => {
  const BACKGROUND = "game_assets_v1/backgrounds/street.webp";
  const sizes: Record<string, [number, number]> = { [BACKGROUND]: [1600, 900], [HERO_BODY]: [1100, 1400] };

  it("paints only the background and the shade while idle, and lists no actors", () => {
    const { scene: s, ctx } = scene({}, sizes);
    const game = fakeGame({ state: "idle", run: null, background: BACKGROUND, party: [ALLIES[0]!.id] });
    ctx.reset();
    s.draw(game, save(), 1);
    // The same background image is drawn twice in an idle frame, and no party sprite follows
    // although the party has a member.
    expect(ctx.named("drawImage").map((c) => c.args[0])).toEqual([s.image(BACKGROUND), s.image(BACKGROUND)]);
    expect(s.geometry.actors).toEqual([]);
    expect(s.statusHits).toEqual([]);
    expect(s.metrics.frames).toBe(1);
    // Depth 0 means each context save was matched by a restore; a leftover one would carry its
    // transform or filter into the next frame.
    expect(ctx.depth).toBe(0);
  });

  it("draws the hero, the party and the enemies and publishes their boxes, back to front", () => {
    const ally = ALLIES.find((a) => !a.animal && a.sprite)!;
    const enemy = fieldEnemy({ id: "e1", x: 900, y: 708, sprite: "game_assets_v1/enemies/runtime/x.webp" });
    const all = {
      ...sizes,
      [ally.sprite!]: [400, 800] as [number, number],
      [enemy.sprite as string]: [300, 500] as [number, number],
    };
    const { scene: s, ctx } = scene({}, all);
    const game = fakeGame({ party: [ally.id], run: sceneRun({ enemies: [enemy] }), background: BACKGROUND });
    ctx.reset();
    s.draw(game, save(), 1);
    const images = ctx.named("drawImage").map((c) => (c.args[0] as { src: string }).src);
    // The order of draws is the order of depth: later images cover earlier ones, so the companion
    // is behind the hero and the enemy in front. The published boxes follow the same order.
    expect(images).toEqual([BACKGROUND, BACKGROUND, ally.sprite, HERO_BODY, enemy.sprite].filter(Boolean));
    expect(s.geometry.actors.map((a) => [a.id, a.kind])).toEqual([
      [ally.id, "ally"],
      ["mevu", "hero"],
      ["e1", "enemy"],
    ]);
    const hero = s.geometry.actors[1]!;
    expect([hero.bottom, hero.right - hero.left]).toEqual([s.view.floor, 200 * s.view.scale]);
    expect(ctx.depth).toBe(0);
  });

  // The middle row shows that reduced quality does not take the glow away; the effects mode
  // decides that. The outline stays in all three.
  it.each([
    ["full", 1, true],
    ["full", 0.55, true],
    ["lite", 1, false],
  ])(
    "outlines a painted boss with effects %s at quality %f, its glow only with full effects",
    (mode, quality, glow) => {
      const boss = fieldEnemy({ id: "b", boss: true, regionalBoss: true, x: 1000, y: 708, sprite: "boss.webp" });
      const { scene: s } = scene({}, { ...sizes, "boss.webp": [600, 900] });
      const game = fakeGame({ run: sceneRun({ enemies: [boss] }), background: BACKGROUND });
      s.fx.quality = quality;
      s.effectsMode = mode as "full" | "lite";
      const drawn: { outline?: boolean; glow?: boolean }[] = [];
      vi.spyOn(s, "sprite").mockImplementation((path, _x, _y, _h, o) => {
        // The hero goes through the same method, so other paths are ignored and exactly one boss
        // draw is expected.
        if (path === "boss.webp") drawn.push({ outline: o?.outline, glow: o?.glow });
      });
      s.draw(game, save(), 1);
      expect(drawn).toEqual([{ outline: true, glow }]);
    },
  );

  it("keeps running when every image fails: night fill, shade, the rig's arms, bars and no stamps", () => {
    const { scene: s, ctx, image } = scene();
    const enemy = fieldEnemy({ boss: true, sprite: "game_assets_v1/enemies/runtime/missing.webp", hp: 5 });
    const game = fakeGame({ run: sceneRun({ enemies: [enemy] }), background: BACKGROUND });
    s.burst(3, 900, 600);
    s.draw(game, save(), 1);
    expect(ctx.named("drawImage")).toEqual([]);
    expect(ctx.named("stroke").length).toBeGreaterThan(4);
    expect(ctx.named("fillRect").some((c) => c.fill === "#ff38d3")).toBe(true);
    expect(s.metrics.atlasDraws).toBe(0);
    // The atlas is requested all the same, so the zero stamps come from its failure to load.
    expect(image.requested).toContain(FX_ATLAS);
  });

  /** The page clock the draws read, carried from one run of frames to the next. */
  const clock = { start: 1000 };
  // The clock runs on between calls of clockedDraws within one test, so time never steps backwards
  // there; each new test starts again at 1000.
  afterEach(() => {
    clock.start = 1000;
  });

  /** Draws `frames` frames, each `drawMs` long and started `intervalMs` after the one before; returns the
   * layers' quality after each. */
  function clockedDraws(s: NeonScene, frames: number, drawMs: number, intervalMs: number): number[] {
    const game = fakeGame();
    // This relies on draw reading the clock exactly twice. With 1 ms draws at 50 ms intervals the
    // readings are 1050, 1051, 1100, 1101. A third reading in draw would swap starts and ends from
    // then on.
    let inDraw = false;
    const spy = vi.spyOn(performance, "now").mockImplementation(() => {
      // The first reading of a frame is its start; the second its end.
      inDraw = !inDraw;
      if (inDraw) clock.start += intervalMs;
      return inDraw ? clock.start : clock.start + drawMs;
    });
    const out: number[] = [];
    for (let i = 0; i < frames; i++) {
      s.draw(game, save(), clock.start / 1000);
      // The two effect layers must thin together, so their qualities are compared after each
      // frame.
      expect(s.magicFX.quality).toBe(s.fx.quality);
      out.push(s.fx.quality);
    }
    // The next call installs its own spy with a fresh toggle, beginning again at a frame's start.
    spy.mockRestore();
    return out;
  }

  it.each([
    ["24 frames a second", 1000 / 24],
    ["30 frames a second", 1000 / 30],
    ["a software raster's 50 ms between frames", 50],
  ])("keeps quality 1 for 1 ms draws at %s, also after a two-frame hitch", (_name, interval) => {
    const { scene: s } = scene();
    expect(clockedDraws(s, 60, 1, interval).every((q) => q === 1)).toBe(true);
    // A hitch: two frames half a second apart, and the page runs on at its pace.
    expect(clockedDraws(s, 2, 1, 500).every((q) => q === 1)).toBe(true);
    expect(clockedDraws(s, 600, 1, interval).every((q) => q === 1)).toBe(true);
    // The mean is the 1 ms spent drawing, not the interval of up to 50 ms. If the gap between
    // frames counted, a slow page would lose quality although drawing is cheap.
    expect(s.metrics.meanFrameMs).toBeCloseTo(1, 6);
  });

  it("switches the layers to .55 once the running mean of the draw passes 18 ms, and back once it falls to 18", () => {
    const { scene: s } = scene();
    // The first measured frame sets the mean to its own time.
    clockedDraws(s, 1, 10, 16);
    expect(s.metrics.meanFrameMs).toBe(10);
    const slow = clockedDraws(s, 60, 30, 40);
    const first = slow.indexOf(0.55);
    // 10 ms drifting to 30 by .03 a frame passes 18 after some twenty frames, and stays past it.
    expect(first).toBeGreaterThan(10);
    // Together with the next check this proves a single switch: no flicker back to 1 while the
    // mean keeps rising.
    expect(slow.slice(0, first).every((q) => q === 1)).toBe(true);
    expect(slow.slice(first).every((q) => q === 0.55)).toBe(true);
    // Exactly 18 holds quality 1; a hair above it thins.
    s.metrics.meanFrameMs = 18;
    expect(clockedDraws(s, 3, 18, 16)).toEqual([1, 1, 1]);
    // One frame moves the mean by .03 of the difference: 18 + 0.03 × 0.5 = 18.015, just over the
    // limit.
    expect(clockedDraws(s, 1, 18.5, 16)).toEqual([0.55]);
    // From 18.015, a 2 ms draw brings the mean to about 17.53, so the very first frame already
    // restores quality 1.
    const back = clockedDraws(s, 20, 2, 16);
    expect(back[0]).toBe(1);
  });

  it("leaves the mean and the quality alone on an idle frame", () => {
    const { scene: s } = scene();
    // As the first measured frame it sets the mean straight to 40, which thins the layers at once.
    clockedDraws(s, 1, 40, 16);
    const idle = fakeGame({ state: "idle", run: null });
    s.draw(idle, save(), 1);
    // The idle frame is counted, making 2, but not measured. Folding its time in would move the
    // mean away from exactly 40.
    expect([s.metrics.meanFrameMs, s.fx.quality, s.metrics.frames]).toEqual([40, 0.55, 2]);
  });

  it("draws no bursts or beams with effects off but keeps ageing them", () => {
    const { scene: s, ctx } = scene({}, { [FX_ATLAS]: [1024, 768] });
    const game = fakeGame();
    s.burst(3, 900, 600, 130, 1);
    s.effectsMode = "off";
    s.draw(game, save(), 1);
    expect(s.metrics.atlasDraws).toBe(0);
    s.tick(0.5, true);
    // The burst was given a life of 1 s, and half of it is left after the 0.5 s tick. Drawing
    // takes nothing from it, so ageing belongs to tick alone and goes on while effects are hidden.
    expect(s.bursts[0]!.left).toBeCloseTo(0.5, 9);
    s.effectsMode = "full";
    ctx.reset();
    s.draw(game, save(), 1);
    expect(s.metrics.atlasDraws).toBe(1);
  });
});
