// Runs inside the benchmark page: a game on a late street with a full horde and its boss, every capped
// effect list kept full (the scene's own, the combat shapes and the spell layer with 14 live casts), and
// the scene's frame draw timed once per animation frame.
import { ALLIES } from "../../www/src/model/inc_catalog";
import type { FieldEnemy } from "../../www/src/model/run";
import { freshSave, Game } from "../../www/src/operations/rift_game";
import { NeonScene } from "../../www/src/scene/operation_scene";

const STAGE = 30;
const HORDE = 20;
const images = new Map<string, HTMLImageElement>();

function image(path: string): HTMLImageElement {
  let img = images.get(path);
  if (!img) {
    img = new Image();
    img.src = path;
    images.set(path, img);
  }
  return img;
}

function setUp() {
  const save = freshSave();
  save.settings.storyEnabled = false;
  save.settings.motion = true;
  save.settings.effects = "full";
  save.unlocked = STAGE;
  save.stage = STAGE;
  save.weaponLevels = { "0": 1, "16": 10 };
  save.weapon = 16;
  const party = ALLIES.filter((a) => !a.secret)
    .slice(0, 5)
    .map((a) => a.id);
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

function quantile(sorted: number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
}

async function bench(frames: number) {
  const { game, save, run } = setUp();
  for (const e of game.events.splice(0)) scene.event(e, game, save);
  scene.resize();
  topUp(run, game, save, 0);
  spells(run, game, save, 0);
  shapes(game, save, 0);
  scene.draw(game, save, 0);
  // Wait for every image the frame asked for, then draw once more for the outlined copies.
  for (let pass = 0; pass < 2; pass++) {
    await Promise.all([...images.values()].map((img) => img.decode().catch(() => undefined)));
    scene.draw(game, save, 0);
  }
  const draw: number[] = [];
  const flushed: number[] = [];
  const probe = canvas.getContext("2d")!;
  await new Promise<void>((done) => {
    let frame = 0;
    const step = (now: number) => {
      scene.tick(1 / 60, true);
      topUp(run, game, save, frame);
      spells(run, game, save, frame);
      shapes(game, save, frame);
      const t0 = performance.now();
      scene.draw(game, save, now / 1000);
      const t1 = performance.now();
      // Reading one pixel makes the canvas raster what was recorded.
      probe.getImageData(0, 0, 1, 1);
      const t2 = performance.now();
      if (frame >= 30) {
        draw.push(t1 - t0);
        flushed.push(t2 - t0);
      }
      frame++;
      if (draw.length < frames) requestAnimationFrame(step);
      else done();
    };
    requestAnimationFrame(step);
  });
  draw.sort((a, b) => a - b);
  flushed.sort((a, b) => a - b);
  let ready = 0;
  for (const img of images.values()) if (img.complete && img.naturalWidth > 0) ready++;
  return {
    frames: draw.length,
    median: quantile(draw, 0.5),
    p95: quantile(draw, 0.95),
    flushedMedian: quantile(flushed, 0.5),
    flushedP95: quantile(flushed, 0.95),
    enemies: run.enemies.length,
    casts: run.magicCasts.length,
    impacts: scene.magicFX.impacts.length,
    spellParticles: scene.magicFX.particles.length,
    shapes: scene.fx.shapes.length,
    sparks: scene.fx.particles.length,
    bursts: scene.bursts.length,
    numbers: scene.numbers.length,
    coins: scene.loot.length,
    fallen: scene.fallen.length,
    images: `${ready}/${images.size}`,
    backing: `${canvas.width}×${canvas.height}`,
  };
}

Object.assign(window, { __sceneBench: bench });
