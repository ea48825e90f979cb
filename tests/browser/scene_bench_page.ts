// Runs inside the benchmark page: a game on a late street with a full horde and its boss, every capped
// effect list kept full (the scene's own, the combat shapes, the spell layer with 14 live casts and every
// link of the physical chain, and with `crewMoments` the crew-moment layers and the rift casts too), and
// the scene's frame draw timed once per animation frame. With `zoom` the camera's punch is held on and
// changes every frame, as it does while a boss falls or a finisher lands.
import { ALLIES } from "../../www/src/content/catalog/inc_catalog";
import { BLACK_ID } from "../../www/src/content/story/black_data";
import { CAT_ID } from "../../www/src/content/story/cat_data";
import { YUKI_ID } from "../../www/src/content/story/miryo_data";
import { NAGI_ID } from "../../www/src/content/story/nagi_data";
import type { FieldEnemy } from "../../www/src/model/run";
import { freshSave, Game } from "../../www/src/operations/rift_game";
import { NeonScene } from "../../www/src/scene/operation_scene";
import { image, images } from "./page_images";

const STAGE = 30;
const HORDE = 20;

function setUp() {
  const save = freshSave();
  save.settings.storyEnabled = false;
  save.settings.motion = true;
  save.settings.effects = "full";
  save.unlocked = STAGE;
  save.stage = STAGE;
  save.weaponLevels = { "0": 1, "16": 10 };
  save.weapon = 16;
  // Black and Blue in the party, so his feeding scene draws too.
  const party = [
    ...ALLIES.filter((a) => !a.secret)
      .slice(0, 3)
      .map((a) => a.id),
    BLACK_ID,
    CAT_ID,
  ];
  save.party = party;
  save.allyLevels = Object.fromEntries(party.map((id) => [id, 40]));
  const game = new Game(save, 12345);
  game.start(STAGE, "growth");
  const run = game.run!;
  for (let i = 0; i < HORDE; i++) game.spawn(false, null, 560 + 42 * i);
  game.spawn(true);
  run.enemies.forEach((e: FieldEnemy, i: number) => {
    if (i % 2) e.hp = e.maxHp * 0.6;
  });
  game.target = run.enemies[3]?.id ?? null;
  run.fever = 5;
  run.poison = 5;
  run.guardTime = 5;
  for (let i = 0; i < 8; i++)
    run.playerProjectiles.push({
      x: 420 + 60 * i,
      y: 610,
      ox: 410,
      oy: 600,
      tx: 1000,
      ty: 610,
      speed: 1,
      age: i * 0.05,
      ttl: 2,
      target: null,
      type: "bullet",
      weapon: 16,
    });
  for (const kind of ["bullet", "grenade", "pulse", "bullet"])
    run.projectiles.push({ x: 700, y: 600, tx: 330, ty: 620, speed: 1, age: 0.4, damage: 1, kind });
  return { game, save, run };
}

const canvas = document.getElementById("battle") as HTMLCanvasElement;
const scene = new NeonScene(canvas, image);

function topUp(run: NonNullable<Game["run"]>, game: Game, save: Game["save"], frame: number): void {
  const enemies = run.enemies;
  let k = 0;
  while ((scene.loot.length < 90 || scene.fallen.length < 20) && k < 40) {
    const e = enemies[k % enemies.length]!;
    scene.event({ type: "kill", x: e.x, y: e.y, index: e.index, boss: false }, game, save);
    k++;
  }
  for (let i = 0; scene.bursts.length < 42; i++) scene.burst(i % 12, 600 + 30 * i, 560 + (i % 5) * 20, 160, 0.5);
  const styles = ["damage", "crit", "magic", "heal", "hurt"] as const;
  for (let i = 0; scene.numbers.length < 29; i++)
    scene.number(
      { x: 450 + 35 * i, y: 560, damage: 1234 + frame, source: `s${frame}-${i}`, school: "ice" },
      styles[i % 5],
    );
}

const SPELLS = [
  ["fireball", "fire"],
  ["explosion", "fire"],
  ["volcano", "fire"],
  ["iceSmash", "ice"],
  ["glacierWave", "ice"],
  ["thunderCalling", "thunder"],
  ["chainLightning", "thunder"],
  ["earthquake", "earth"],
  ["grandFall", "earth"],
  ["blackCatastrophe", "dark"],
  ["celestialOrbit", "holy"],
  ["lotusSanctuary", "holy"],
  ["roseStorm", "rose"],
  ["stoneLance", "earth"],
] as const;

/** Every spell layer list full: 14 live casts of the richest routes, 18 impacts and their particles. */
function spells(run: NonNullable<Game["run"]>, game: Game, save: Game["save"], frame: number): void {
  const party = save.party;
  const enemies = run.enemies;
  const casts = run.magicCasts as Record<string, unknown>[];
  casts.length = 0;
  SPELLS.forEach(([spell, school], i) => {
    const targets = [0, 1, 2, 3, 4].map((k) => {
      const e = enemies[(i + k) % enemies.length]!;
      return { id: e.id, x: e.x, y: e.y };
    });
    const times = spell === "fireball" ? [0.95, 1.12, 1.26] : [0.55, 0.8, 1.05];
    casts.push({
      spell,
      school,
      id: party[i % party.length],
      slot: i % party.length,
      skill: true,
      serial: i + 1,
      age: (frame / 60 + i * 0.09) % 1.3,
      times,
      targets,
      center: targets[0],
    });
  });
  for (let i = 0; scene.magicFX.impacts.length < 18; i++) {
    const [spell, school] = SPELLS[(frame + i) % SPELLS.length]!;
    const e = enemies[i % enemies.length]!;
    scene.event(
      { type: "spellImpact", spell, school, skill: true, index: 0, targets: [{ id: e.id, x: e.x, y: e.y }] },
      game,
      save,
    );
  }
}

/** The combat shapes layer at its caps: 32 shapes and its sparks. */
function shapes(game: Game, save: Game["save"], frame: number): void {
  const kinds = ["bossCounter", "linkBurst", "summonEnemy", "warning", "ultimate", "enemyTell"] as const;
  for (let i = 0; scene.fx.shapes.length < 32 || scene.fx.particles.length < 170; i++) {
    scene.event({ type: kinds[(frame + i) % kinds.length]!, x: 700 + 40 * (i % 8), y: 640 }, game, save);
    if (i > 60) break;
  }
}

const PHYSICAL_TYPES = ["combo", "breaker", "sniper", "scout", "dot", "heal", "guard", "gather", "collect", "rhythm"];
const FEATURED_TYPES = ["dash", "counter", "breaker", "guard"];
const crewOfType = (type: string) => ALLIES.find((a) => a.type === type && !a.school)?.id ?? ALLIES[0]!.id;

/** Every list of the physical chain at its cap: 22 actions, 6 ascensions, 8 highlights, 8 kicks, Black's
 * throws, cars, fans and feeding, and Nagi's throws, casts and hit marks. */
function physical(run: NonNullable<Game["run"]>, game: Game, frame: number): void {
  const fx = scene.physicalFX;
  const enemies = run.enemies;
  const targets = (k: number) =>
    [0, 1, 2, 3, 4, 5].map((i) => {
      const e = enemies[(k + i) % enemies.length]!;
      return { id: e.id, x: e.x, y: e.y };
    });
  for (let i = 0; fx.actions.length < 22 && i < 30; i++) {
    const id = crewOfType(PHYSICAL_TYPES[(frame + i) % PHYSICAL_TYPES.length]!);
    const slot = (frame + i) % 4;
    const t = targets(i);
    if (slot === 0) fx.event({ type: "allyAttack", id, targets: t }, game);
    else fx.event({ type: "crewSkill", id, variant: slot === 2 ? 1 : 0, awakening: slot === 3, targets: t }, game);
  }
  for (let i = 0; fx.ascensions.length < 6 && i < 8; i++)
    fx.event(
      { type: "crewSkill", id: crewOfType("combo"), awakening: true, ascension: 1 + (i % 2), targets: targets(i) },
      game,
    );
  for (let i = 0; fx.highlights.length < 8 && i < 10; i++)
    fx.event(
      { type: "crewSkill", id: crewOfType(FEATURED_TYPES[(frame + i) % 4]!), variant: i % 2, targets: targets(i) },
      game,
    );
  for (let i = 0; fx.kicks.length < 8 && i < 10; i++) {
    const slot = (["normal", "I", "II", "awake"] as const)[(frame + i) % 4];
    const times = slot === "awake" ? [0.55, 0.78, 1.01, 1.24, 1.47, 1.78] : [0.34, 0.58, 0.82, 1.06];
    fx.event(
      { type: "miryoKick", id: YUKI_ID, slot, rank: 1, duration: times.at(-1)! + 0.45, times, targets: targets(i) },
      game,
    );
  }
  for (let i = 0; fx.throws.length < 6 && i < 8; i++)
    fx.event({ type: "allyAttack", id: BLACK_ID, targets: targets(i) }, game);
  for (let i = 0; fx.cars.length < 2 && i < 3; i++) {
    fx.event({ type: "blackCar", id: BLACK_ID, slot: i ? "awake" : "I", rank: 1, targets: targets(i) }, game);
    for (let k = 0; k < 6; k++) fx.event({ type: "blackCarHit", id: BLACK_ID, x: 700 + 40 * k, y: 650 }, game);
  }
  for (let i = 0; fx.cares.length < 2 && i < 3; i++)
    fx.event({ type: "blackCare", id: BLACK_ID, healed: 10, cleansed: true }, game);
  if (fx.feeds.length < 1) fx.event({ type: "blackFeed", id: BLACK_ID, cat: CAT_ID }, game);
  for (let i = 0; fx.nagiThrows.length < 6 && i < 8; i++)
    fx.event({ type: "allyAttack", id: NAGI_ID, targets: targets(i) }, game);
  for (let i = 0; fx.nagiCasts.length < 3 && i < 4; i++) {
    const slot = (["I", "II", "awake"] as const)[(frame + i) % 3];
    fx.event(
      { type: "nagiCast", id: NAGI_ID, slot, rank: 0, targets: targets(i), at: slot === "awake" ? 0.7 : 0.5 },
      game,
    );
  }
  for (let i = 0; fx.nagiHits.length < 10 && i < 12; i++) {
    const e = enemies[i % enemies.length]!;
    fx.event({ type: "nagiHit", id: NAGI_ID, slot: i % 2 ? "I" : "normal", x: e.x, y: e.y }, game);
  }
}

const ARTS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12];
const MOTIONS = ["steam", "storm", "meteor", "crown", "eclipse", "garden", "thorns"];
const TACTICS = ["tacticalPulse", "tacticalWard", "tacticalFlank", "tacticalSlam"];
const RIFT_OWN = [
  ["riftSolarIgnition", "fire"],
  ["riftFrozenPalace", "ice"],
  ["riftThunderCircuit", "thunder"],
  ["riftEarthCascade", "earth"],
  ["riftVoidGate", "dark"],
  ["riftRoseBarrage", "rose"],
] as const;

/** The crew-moment layers at their caps: 8 trio techniques (half past their blow), 3 pounce trails, 3
 * element links, 10 tactic waves over a warded boss, 5 ruby shields, and 8 rift casts with rift impacts. */
function moments(run: NonNullable<Game["run"]>, game: Game, save: Game["save"], frame: number): void {
  const enemies = run.enemies;
  const party = save.party;
  const spots = (k: number, n: number) =>
    Array.from({ length: n }, (_, i) => {
      const e = enemies[(k + i) % enemies.length]!;
      return { id: e.id, x: e.x, y: e.y };
    });
  const cinema = scene.cinema;
  for (let i = 0; cinema.effects.length < 8 && i < 10; i++) {
    const id = `bench_${(frame + i) % 64}`;
    const art = ARTS[(frame + i) % ARTS.length]!;
    const members = party.slice(0, 3);
    scene.event(
      { type: "cooperativeCast", id, name: "連携必殺", members, art, color: "#8fe3ff", targets: spots(i, 4) },
      game,
      save,
    );
    if (i % 2) scene.event({ type: "cooperativeImpact", id, targets: spots(i, 4) }, game, save);
  }
  for (let i = 0; scene.cooperativeFX.catTrails.length < 3 && i < 4; i++)
    scene.event({ type: "catPounce", id: CAT_ID, targets: spots(i, 2) }, game, save);
  for (let i = 0; scene.elementFX.records.length < 3 && i < 4; i++)
    scene.event(
      {
        type: "elementLink",
        name: "フロスト・イグニッション",
        motion: MOTIONS[(frame + i) % 7],
        colors: ["#ff863f", "#9deaff"],
        x: 900,
      },
      game,
      save,
    );
  for (let i = 0; scene.tacticalFX.records.length < 10 && i < 12; i++) {
    const type = ["tacticalWarning", "tacticalImpact", "tacticalBreak", "tacticalPhase"][(frame + i) % 4];
    scene.event({ type, kind: TACTICS[i % 4], duration: 2.5, x: 1000, y: 700 } as never, game, save);
  }
  for (const e of enemies) if (e.boss) e.tactical = { ...(e.tactical as object), wardRemaining: 5 };
  for (let i = 0; scene.rubyFX.casts.length < 5 && i < 6; i++) {
    const slot = ["awakening", "skill", "impact", "normal"][i % 4]!;
    scene.event({ type: "rubyShield", id: party[i % party.length], slot, duration: 2.4 }, game, save);
    if (i === 0) scene.event({ type: "rubyShield", id: party[0], slot: "encore", duration: 1.5 }, game, save);
  }
  const own = RIFT_OWN.map(([spell, school], i) => ({
    spell,
    school,
    id: party[i % party.length],
    slot: i % party.length,
    skill: true,
    serial: 100 + i,
    spec: { ascension: 1 + (i % 2) },
    age: (frame / 60 + i * 0.21) % 1.6,
    times: [0.94, 1.3, 1.66],
    targets: spots(i, 5),
  }));
  (run.magicCasts as unknown[]).unshift(...own);
  run.enemySpells = ["riftEnemyStorm", "riftEnemyCataclysm"].map((spell, i) => ({
    spell,
    school: i ? "fire" : "thunder",
    enemy: true,
    from: { x: 1100, y: 700 },
    age: (frame / 60 + i * 0.4) % 1.4,
    times: [0.7, 1.1, 1.5],
    targets: [{ x: 330, y: 700 }],
  }));
  let rift = 0;
  for (const r of scene.magicFX.impacts) if (r.spell.startsWith("rift")) rift++;
  for (let i = rift; i < 4; i++) {
    const [spell, school] = RIFT_OWN[(frame + i) % RIFT_OWN.length]!;
    scene.event({ type: "spellImpact", spell, school, skill: true, index: 0, targets: spots(i, 4) }, game, save);
  }
}

/** The distinct pictures one frame draws from, with their decoded sizes: past a per-frame budget of
 * decoded image memory Chromium rasterises in the middle of the draw. */
function frameImages(game: Game, save: Game["save"]): { bytes: number; largest: string[] } {
  const seen = new Map<CanvasImageSource, number>();
  const proto = CanvasRenderingContext2D.prototype;
  const own = proto.drawImage;
  proto.drawImage = function (this: CanvasRenderingContext2D, src: CanvasImageSource, ...rest: number[]) {
    if (this.canvas === canvas && !seen.has(src)) {
      const w = src instanceof HTMLImageElement ? src.naturalWidth : (src as HTMLCanvasElement).width;
      const h = src instanceof HTMLImageElement ? src.naturalHeight : (src as HTMLCanvasElement).height;
      seen.set(src, w * h * 4);
    }
    return (own as (...a: unknown[]) => void).call(this, src, ...rest);
  } as typeof own;
  scene.draw(game, save, performance.now() / 1000);
  proto.drawImage = own;
  let bytes = 0;
  const named: [string, number][] = [];
  for (const [src, n] of seen) {
    bytes += n;
    const name = src instanceof HTMLImageElement ? src.src.replace(/^.*game_assets_v1\//, "") : "canvas";
    named.push([`${name} ${(n / 2 ** 20).toFixed(1)}`, n]);
  }
  named.sort((a, b) => b[1] - a[1]);
  return { bytes, largest: named.slice(0, 12).map(([k]) => k) };
}

const WARM_FRAMES = 150;

function quantile(sorted: number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
}

/** Figure copies made since the page loaded: every bitmap the scene makes is an OffscreenCanvas. */
let bitmapsMade = 0;
const Offscreen = globalThis.OffscreenCanvas;
globalThis.OffscreenCanvas = class extends Offscreen {
  constructor(width: number, height: number) {
    super(width, height);
    bitmapsMade++;
  }
};

/** The camera's zoom punch of frame `frame`: on all the time, a different size each frame. */
const punchAt = (frame: number): number => 0.06 + 0.012 * (frame % 10);

async function bench(frames: number, crewMoments: boolean, zoom = false) {
  const { game, save, run } = setUp();
  for (const e of game.events.splice(0)) scene.event(e, game, save);
  scene.resize();
  topUp(run, game, save, 0);
  spells(run, game, save, 0);
  shapes(game, save, 0);
  physical(run, game, 0);
  if (crewMoments) moments(run, game, save, 0);
  scene.draw(game, save, 0);
  // Wait for every image the frame asked for, then draw once more for the outlined copies.
  for (let pass = 0; pass < 2; pass++) {
    await Promise.all([...images.values()].map((img) => img.decode().catch(() => undefined)));
    scene.draw(game, save, 0);
  }
  const draw: number[] = [];
  const flushed: number[] = [];
  const qualities = { full: 0, slow: 0 };
  let bitmapsBefore = 0;
  const probe = canvas.getContext("2d")!;
  // One run of frames: the crowd topped up, then the draw timed, then a pixel read that makes the canvas
  // raster what was recorded. `each` sees the frame's draw and flushed times once the first `warm` are past.
  const frameLoop = (
    count: number,
    warm: number,
    each: (drawMs: number, flushedMs: number) => void,
    before = () => {},
  ) =>
    new Promise<void>((done) => {
      let frame = 0;
      let kept = 0;
      const step = (now: number) => {
        scene.tick(1 / 60, true);
        topUp(run, game, save, frame);
        spells(run, game, save, frame);
        shapes(game, save, frame);
        physical(run, game, frame);
        if (crewMoments) moments(run, game, save, frame);
        if (zoom) scene.punch = punchAt(frame);
        before();
        const t0 = performance.now();
        scene.draw(game, save, now / 1000);
        const t1 = performance.now();
        probe.getImageData(0, 0, 1, 1);
        const t2 = performance.now();
        if (frame >= warm) {
          each(t1 - t0, t2 - t0);
          kept++;
        }
        if (frame + 1 === warm) bitmapsBefore = bitmapsMade;
        frame++;
        if (kept < count) requestAnimationFrame(step);
        else done();
      };
      requestAnimationFrame(step);
    });
  // The frame as the game draws it, with no probe inside.
  // The engine optimises the draw's code over its first hundred-odd frames, which are a third slower
  // than the frames of a battle that has run a while; the figures are of the frames after those.
  await frameLoop(frames, WARM_FRAMES, (d, f) => {
    draw.push(d);
    flushed.push(f);
    // The quality the layers drew this frame at, as the frame measure of the draw before left it.
    if (scene.physicalFX.quality === 1) qualities.full++;
    else qualities.slow++;
  });
  const bitmapsPerFrame = (bitmapsMade - bitmapsBefore) / frames;
  // The lists as the measured frames drew them.
  const lists = {
    enemies: run.enemies.length,
    casts: run.magicCasts.length,
    impacts: scene.magicFX.impacts.length,
    spellParticles: scene.magicFX.particles.length,
    shapes: scene.fx.shapes.length,
    sparks: scene.fx.particles.length,
    physical: scene.physicalFX.snapshot(),
    moments: {
      cinematic: scene.cinema.effects.length,
      catTrails: scene.cooperativeFX.catTrails.length,
      elementLinks: scene.elementFX.records.length,
      tactics: scene.tacticalFX.records.length,
      rubyShields: scene.rubyFX.casts.length,
      riftCasts: scene.magicFX.riftCasts(game).length,
    },
    bursts: scene.bursts.length,
    numbers: scene.numbers.length,
    coins: scene.loot.length,
    fallen: scene.fallen.length,
  };
  // Then each layer's share, in a second run: a pixel read on both sides of a layer rasters what came
  // before and what the layer recorded, so the share includes its raster cost, not only the recording.
  const raster = canvas.getContext("2d")!;
  const fx = scene.physicalFX;
  const ownDraw = fx.draw.bind(fx);
  const ownBehind = fx.drawBehind.bind(fx);
  let physicalMs = 0;
  let physicalRecordMs = 0;
  const flushTimed =
    <A extends unknown[]>(pass: (...args: A) => void) =>
    (...args: A) => {
      raster.getImageData(0, 0, 1, 1);
      const t = performance.now();
      pass(...args);
      const recorded = performance.now();
      raster.getImageData(0, 0, 1, 1);
      physicalMs += performance.now() - t;
      physicalRecordMs += recorded - t;
    };
  fx.draw = flushTimed(ownDraw);
  fx.drawBehind = flushTimed(ownBehind);
  const physicalFrames: number[] = [];
  const layerMs: Record<string, number> = {};
  const layerFrames: Record<string, number[]> = {};
  const recordMs: Record<string, number> = {};
  const recordFrames: Record<string, number[]> = {};
  const timed = (name: string, layer: object, method: string) => {
    const host = layer as Record<string, (...args: unknown[]) => void>;
    const own = host[method]!.bind(layer);
    layerFrames[name] = [];
    recordFrames[name] = [];
    host[method] = (...args: unknown[]) => {
      raster.getImageData(0, 0, 1, 1);
      const t = performance.now();
      own(...args);
      const recorded = performance.now();
      raster.getImageData(0, 0, 1, 1);
      layerMs[name] = (layerMs[name] ?? 0) + performance.now() - t;
      recordMs[name] = (recordMs[name] ?? 0) + recorded - t;
    };
  };
  timed("cinematic", scene.cinema, "draw");
  timed("cooperative", scene.cooperativeFX, "draw");
  timed("element", scene.elementFX, "draw");
  timed("tactical", scene.tacticalFX, "draw");
  timed("ruby", scene.rubyFX, "draw");
  timed("spells", scene.magicFX, "draw");
  timed("spells", scene.magicFX, "drawGround");
  const physicalRecordFrames: number[] = [];
  // The layer shares read pixels inside the base draw, which would carry its running mean past 18 ms: each
  // frame starts from the mean the measured frames left, so the layers draw at the quality those drew at.
  const measuredMean = scene.metrics.meanFrameMs;
  const clearShares = () => {
    scene.metrics.meanFrameMs = measuredMean;
    physicalMs = 0;
    physicalRecordMs = 0;
    for (const key of Object.keys(layerFrames)) {
      layerMs[key] = 0;
      recordMs[key] = 0;
    }
  };
  await frameLoop(
    Math.min(frames, 120),
    30,
    () => {
      physicalFrames.push(physicalMs);
      physicalRecordFrames.push(physicalRecordMs);
      for (const key of Object.keys(layerFrames)) {
        layerFrames[key]!.push(layerMs[key] ?? 0);
        recordFrames[key]!.push(recordMs[key] ?? 0);
      }
    },
    clearShares,
  );
  physicalRecordFrames.sort((a, b) => a - b);
  const figures = (lists: Record<string, number[]>) =>
    Object.fromEntries(
      Object.entries(lists).map(([key, list]) => {
        list.sort((a, b) => a - b);
        return [key, `${quantile(list, 0.5).toFixed(2)}/${quantile(list, 0.95).toFixed(2)} ms`];
      }),
    );
  const pictures = frameImages(game, save);
  draw.sort((a, b) => a - b);
  physicalFrames.sort((a, b) => a - b);
  flushed.sort((a, b) => a - b);
  let ready = 0;
  for (const img of images.values()) if (img.complete && img.naturalWidth > 0) ready++;
  return {
    frames: draw.length,
    qualityFull: qualities.full / draw.length,
    qualitySlow: qualities.slow / draw.length,
    bitmapsPerFrame,
    median: quantile(draw, 0.5),
    p95: quantile(draw, 0.95),
    flushedMedian: quantile(flushed, 0.5),
    flushedP95: quantile(flushed, 0.95),
    ...lists,
    physicalMedian: quantile(physicalFrames, 0.5),
    physicalP95: quantile(physicalFrames, 0.95),
    layers: figures(layerFrames),
    recorded: { physical: figures({ p: physicalRecordFrames }).p, ...figures(recordFrames) },
    images: `${ready}/${images.size}`,
    imageMegabytes: pictures.bytes / 2 ** 20,
    largestImages: pictures.largest,
    backing: `${canvas.width}×${canvas.height}`,
  };
}

Object.assign(window, { __sceneBench: bench });
