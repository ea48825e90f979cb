/*
 * Sends events into a whole PhysicalFX, moves time on with tick, then reads either the images a
 * recording canvas received or the link's own record arrays. Order matters: a record copies the
 * game's speed when its event arrives, so a test sets the first speed before the event and changes
 * it afterwards to show that the record keeps the old one. The last group checks which picture of
 * Nagi is chosen and how long a flinch lasts.
 */
import { describe, expect, it } from "vitest";
import { NAGI_ART, NAGI_ID } from "../content/story/nagi_data";
import { imageLoader, recordingContext } from "../scene/scene_fakes";
import { nagiActorSprite } from "./nagi_fx";
import { attack, ev, point, pose, TARGETS, testGame, VIEW } from "./physical_fakes";
import { PhysicalFX } from "./physical_fx";

/**
 * centredImage draws nothing for an image that is incomplete or has no width, so the tests of
 * drawn images depend on a loader whose images count as ready.
 */
const loaded = () => imageLoader({}, [256, 256]);
const cast = (slot: string, at: number) => ev("nagiCast", { id: NAGI_ID, slot, rank: 0, targets: TARGETS, at });

/** The images Nagi's link drew in one frame, by path. */
function drawn(fx: PhysicalFX, game: ReturnType<typeof testGame>, motion = true): string[] {
  const c = recordingContext();
  fx.draw(c, VIEW, point, pose, game, motion);
  return c.named("drawImage").map((d) => (d.args[0] as HTMLImageElement).src);
}

describe("Nagi's glasses", () => {
  it("fly from .14 s to .28 s of game time at the speed of the attack", () => {
    const fx = new PhysicalFX(loaded());
    const game = testGame(2);
    fx.event(attack(NAGI_ID), game);
    // The throw keeps speed 2 despite this change, so the ticks below bring its age to .12, .16,
    // .30 and .62, where it is removed.
    game.save.settings.speed = 1;
    fx.tick(0.06, () => {});
    expect(drawn(fx, game)).toEqual([]);
    fx.tick(0.02, () => {});
    expect(drawn(fx, game)).toEqual([NAGI_ART.glassFull, NAGI_ART.glassFull]);
    fx.tick(0.07, () => {});
    expect(drawn(fx, game)).toEqual([]);
    fx.tick(0.16, () => {});
    expect(fx.nagiThrows).toHaveLength(0);
  });

  it.each([
    ["skill I: empty glasses only", "I", 0.5, 0.3, [NAGI_ART.glassEmpty]],
    ["skill II: splashes only", "II", 0.55, 0.6, [NAGI_ART.splash]],
    [
      "the awakening: tray, glasses and splashes",
      "awake",
      0.7,
      0.75,
      [NAGI_ART.tray, NAGI_ART.glassEmpty, NAGI_ART.splash],
    ],
  ])("%s", (_name, slot, at, age, images) => {
    const fx = new PhysicalFX(loaded());
    const game = testGame();
    fx.event(cast(slot, at), game);
    fx.tick(age, () => {});
    // A Set keeps first-seen order, so these lists also fix the drawing order: tray, then glass,
    // then splash.
    expect([...new Set(drawn(fx, game))]).toEqual(images);
  });

  it("keeps the newest 3 casts and 10 hit marks, and counts the routes", () => {
    const fx = new PhysicalFX(loaded());
    const game = testGame();
    for (const slot of ["I", "II", "awake", "I"]) fx.event(cast(slot, 0.5), game);
    for (let i = 0; i < 11; i++) fx.event(ev("nagiHit", { id: NAGI_ID, slot: "normal", x: i, y: 600 }), game);
    expect(fx.nagiCasts.map((c) => c.slot)).toEqual(["II", "awake", "I"]);
    expect(fx.nagiHits.map((h) => h.x)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Routes count events, not kept records: the first "I" cast was pushed out by the cap but
    // still counts, and hits add no route.
    expect(fx.nagiRoutes).toEqual({ I: 2, II: 1, awake: 1 });
  });

  it("removes a cast .7 s of game time after its landing, whatever the speed becomes", () => {
    const fx = new PhysicalFX(loaded());
    const game = testGame(4);
    fx.event(cast("II", 0.55), game);
    game.save.settings.speed = 1;
    // At speed 4 the cast is 1.24 old here and 1.28 after the next tick, on either side of its end
    // at .55 + .7 = 1.25.
    fx.tick(0.31, () => {});
    expect(fx.nagiCasts).toHaveLength(1);
    fx.tick(0.01, () => {});
    expect(fx.nagiCasts).toHaveLength(0);
  });

  it("draws only rings with motion off", () => {
    const fx = new PhysicalFX(loaded());
    const game = testGame();
    fx.event(attack(NAGI_ID), game);
    fx.event(cast("awake", 0.7), game);
    fx.tick(0.75, () => {});
    expect(drawn(fx, game, false)).toEqual([]);
  });
});

describe("Nagi's image", () => {
  // A duration of 1 makes the age equal to the progress, so the table's ages compare directly with
  // the chooser's thresholds.
  const plan = (id: string, age: number) => ({ plan: { id, duration: 1 }, age });
  it.each([
    ["the win", "cleared", null, 0, NAGI_ART.victory],
    ["the glass leaving her hand", "running", plan("normal:sleight", 0.3), 0, NAGI_ART.attack],
    ["the pour", "running", plan("sleight:1", 0.5), 0, NAGI_ART.pour],
    ["the awakening's power pose", "running", plan("sleight:2", 0.6), 0, NAGI_ART.victory],
    ["skill I", "running", plan("sleight:0", 0.6), 0, NAGI_ART.swap],
    ["a flinch", "running", null, 0.2, NAGI_ART.hit],
    ["nothing going on", "running", null, 0, null],
  ])("%s", (_name, state, action, flinch, image) => {
    const game = testGame();
    game.state = state;
    expect(nagiActorSprite(null, game, action, { nagiFlinch: flinch })).toBe(image);
  });

  it("flinches .38 s of real time on a heavy blow while she is in the party", () => {
    const fx = new PhysicalFX(loaded());
    const game = testGame(4, [NAGI_ID]);
    fx.event(ev("hurt", { damage: 10 }), game);
    // Real time leaves .38 - .3 = .08; counted at speed 4, the flinch would already be over.
    fx.tick(0.3, () => {});
    expect(fx.nagiFlinch).toBeCloseTo(0.08);
  });
});
