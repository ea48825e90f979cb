// Runs inside the crew-moments page: a seeded battle whose model fires a cooperative technique (the
// members charged and together, an enemy slowed) and then an element link (two skill casts of a fire
// and an ice caster), with the scene drawing every frame. It reports what the layers drew.
import type { CooperativeState } from "../../www/src/combat/cooperative_combat";
import { ALLIES } from "../../www/src/content/catalog/inc_catalog";
import { freshSave, Game } from "../../www/src/operations/rift_game";
import { NeonScene } from "../../www/src/scene/operation_scene";
import { image, images } from "./page_images";

const STAGE = 12;
const canvas = document.getElementById("battle") as HTMLCanvasElement;
const scene = new NeonScene(canvas, image);

const pick = (test: (a: (typeof ALLIES)[number]) => boolean) => ALLIES.find((a) => !a.secret && test(a))!.id;
const COMBO = pick((a) => a.type === "combo");
const ICE = pick((a) => a.type === "slow" && a.school === "ice");
const FIRE = pick((a) => a.school === "fire");

function setUp() {
  const save = freshSave();
  save.settings.storyEnabled = false;
  save.settings.motion = true;
  save.settings.effects = "full";
  save.settings.autoSkills = false;
  save.settings.speed = 1;
  save.unlocked = STAGE;
  save.stage = STAGE;
  save.level = 60;
  save.upgrades = { power: 10, defense: 200, speed: 10, luck: 10 };
  save.party = [COMBO, ICE, FIRE];
  save.allyLevels = { [COMBO]: 40, [ICE]: 40, [FIRE]: 40 };
  const game = new Game(save, 4242);
  game.start(STAGE, "growth");
  const run = game.run!;
  for (let i = 0; i < 5; i++) game.spawn(false, null, 760 + 70 * i);
  return { game, save, run };
}

let orbsDrawn = 0;
const orb = scene.elementFX.orb.bind(scene.elementFX);
scene.elementFX.orb = (...args: Parameters<typeof orb>) => {
  orbsDrawn++;
  orb(...args);
};

type Step = (game: Game) => void;
type Listener = (e: { type: string; [field: string]: unknown }) => void;

/** Plays `seconds` of battle at 60 frames a second, handing every event to the scene as the shell does. */
async function play(game: Game, save: Game["save"], seconds: number, each?: Step, listen?: Listener): Promise<void> {
  const frames = Math.round(seconds * 60);
  await new Promise<void>((done) => {
    let frame = 0;
    const step = (now: number) => {
      each?.(game);
      game.tick(1 / 60);
      for (const e of game.events.splice(0)) {
        listen?.(e);
        scene.event(e, game, save);
      }
      scene.tick(1 / 60, true);
      scene.draw(game, save, now / 1000);
      if (++frame < frames) requestAnimationFrame(step);
      else done();
    };
    requestAnimationFrame(step);
  });
}

/** Keeps the enemies in front of the crew alive and the first one slowed, so the battle holds still. */
function hold(game: Game): void {
  const run = game.run!;
  for (const e of run.enemies) {
    e.hp = Math.max(e.hp, e.maxHp * 0.5);
    e.x = Math.max(e.x, 720);
  }
  const first = run.enemies[0];
  if (first) {
    first.slow = 5;
    first.slowPower = 0.3;
  }
  run.hp = Math.max(run.hp, 1);
}

let current: ReturnType<typeof setUp> | null = null;

async function cooperative() {
  current = setUp();
  const { game, save, run } = current;
  for (const e of game.events.splice(0)) scene.event(e, game, save);
  scene.resize();
  await play(game, save, 0.5, hold);
  await Promise.all([...images.values()].map((img) => img.decode().catch(() => undefined)));
  // Everything but the moment in place: the two members charged and together for long enough.
  const state = run.cooperative as CooperativeState;
  run.clock = Math.max(run.clock, 30);
  for (const id of [COMBO, ICE]) state.charges[id] = 2;
  for (const key of Object.keys(state.together)) state.together[key] = run.clock - 10;
  state.globalReadyAt = 0;
  run.ultimateCooldown = 0;
  const seen: string[] = [];
  const before = scene.cinema.draws;
  await play(game, save, 0.55, hold, (e) => {
    if (e.type === "cooperativeCast") seen.push(String(e.id));
  });
  return {
    seen,
    draws: scene.cinema.draws - before,
    cinematic: scene.metrics.cinematic ?? null,
    state: { ...state, history: state.history.length, clock: run.clock, state: game.state },
  };
}

async function afterImpact() {
  const { game, save } = current!;
  const impacts: string[] = [];
  const before = scene.cinema.draws;
  await play(game, save, 0.7, hold, (e) => {
    if (e.type === "cooperativeImpact") impacts.push(String(e.id));
  });
  const link = scene.cinema.effects.find((r) => r.kind === "link");
  return { impacts, draws: scene.cinema.draws - before, hit: link?.hitAge !== undefined };
}

async function elementLink() {
  const { game, save } = current!;
  // Let the technique's picture run out first.
  await play(game, save, 2.2, hold);
  const links: string[] = [];
  orbsDrawn = 0;
  game.emit("spellCast", { id: ICE, skill: true, school: "ice", spell: "iceSmash" });
  game.emit("spellCast", { id: FIRE, skill: true, school: "fire", spell: "explosion" });
  for (const e of game.events) if (e.type === "elementLink") links.push(String(e.motion));
  await play(game, save, 0.6, hold);
  return { links, records: scene.elementFX.records.length, orbs: orbsDrawn };
}

async function burst() {
  const { game, save } = current!;
  await play(game, save, 0.7, hold);
  const rec = scene.elementFX.records[0];
  return { age: rec?.age ?? 0 };
}

Object.assign(window, { __crewMoments: { cooperative, afterImpact, elementLink, burst } });
