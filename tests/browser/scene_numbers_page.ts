// Runs inside the numbers page: a battle scene on the page's canvas, its context wrapped for the player's
// language as the shell wraps it, a guard number and a damage number drawn past their pop, and the
// language switched while they are still in flight. Every string painted, on the canvas or into a bitmap
// the scene copies from, is recorded as it reaches a context.
import { loadEnglish, localizeCanvas, setLanguage } from "../../www/src/locales/i18n";
import { freshSave, Game } from "../../www/src/operations/rift_game";
import { NeonScene } from "../../www/src/scene/operation_scene";
import { image } from "./page_images";

const drawn: string[] = [];
for (const proto of [CanvasRenderingContext2D.prototype, OffscreenCanvasRenderingContext2D.prototype])
  for (const name of ["fillText", "strokeText"] as const) {
    const own = proto[name] as (this: unknown, value: string, ...rest: number[]) => void;
    (proto as unknown as Record<string, unknown>)[name] = function (this: unknown, value: string, ...rest: number[]) {
      drawn.push(String(value));
      return own.call(this, value, ...rest);
    };
  }

const canvas = document.getElementById("battle") as HTMLCanvasElement;
const scene = new NeonScene(canvas, image);
localizeCanvas(scene.ctx);

const frames = (count: number, step: () => void) =>
  new Promise<void>((done) => {
    let left = count;
    const next = () => {
      step();
      if (--left > 0) requestAnimationFrame(next);
      else done();
    };
    requestAnimationFrame(next);
  });

/** The strings drawn in English past the numbers' pop, and those drawn after the switch back to Japanese. */
async function run(motion: boolean): Promise<{ english: string[]; japanese: string[]; stamped: boolean }> {
  if (!(await loadEnglish())) throw new Error("the English dictionaries did not load");
  setLanguage("en");
  const save = freshSave();
  save.settings.storyEnabled = false;
  save.settings.motion = motion;
  save.settings.effects = "full";
  const game = new Game(save, 777);
  game.start(1, "growth");
  for (const e of game.events.splice(0)) scene.event(e, game, save);
  scene.resize();
  scene.number({ x: 600, y: 560, damage: 1234 }, "guard");
  scene.number({ x: 900, y: 600, damage: 5678, source: "hero" }, "damage");
  const draw = () => {
    scene.tick(1 / 60, motion);
    scene.draw(game, save, performance.now() / 1000);
  };
  drawn.length = 0;
  let bitmaps = 0;
  const own = OffscreenCanvasRenderingContext2D.prototype.strokeText;
  OffscreenCanvasRenderingContext2D.prototype.strokeText = function (...args) {
    bitmaps++;
    return own.apply(this, args);
  };
  // A number lives .7 s and pops over its first .126 s: past that it is copied from its bitmap.
  await frames(18, draw);
  const english = [...drawn];
  drawn.length = 0;
  setLanguage("ja");
  await frames(6, draw);
  OffscreenCanvasRenderingContext2D.prototype.strokeText = own;
  const japanese = [...drawn];
  return { english, japanese, stamped: bitmaps > 0 && scene.numbers.length === 2 };
}

Object.assign(window, { __sceneNumbers: run });
