/*
 * Drives the assembled layer from outside: events and hits go in, time passes only through tick,
 * and results are read from the callback, the snapshot, the recoil and the calls on a recording
 * canvas. Each test builds its own layer and game, so no clock, counter or record carries over.
 * The order of calls matters throughout, because a hit's delay counts from the clock at the moment
 * it is queued and draw shows only what earlier events have stored. Tables cover which events are
 * claimed and when numbers appear, while the single tests pin caps, resets and the order of the
 * links.
 */
import { describe, expect, it } from "vitest";
import { PHYSICAL_HIGHLIGHTS, SPELL_IMPACTS, SPELL_MATERIALS } from "../content/art/effect_atlases";
import { BLACK_ART, BLACK_ID } from "../content/story/black_data";
import { NAGI_ART, NAGI_ID } from "../content/story/nagi_data";
import type { GameEvent } from "../model/events";
import { imageLoader, recordingContext } from "../scene/scene_fakes";
import { attack, CREW, ev, hit, point, pose, skill, TARGETS, testGame, VIEW } from "./physical_fakes";
import { PhysicalFX } from "./physical_fx";

const noImages = imageLoader();
const layer = () => new PhysicalFX(noImages);

/** Ticks in steps of at most .01 s and returns the times at which numbers were shown. */
function shownAt(fx: PhysicalFX, total: number): number[] {
  // Steps are .0025 s, so a number can appear at most one step after it is due. That is where the
  // .0026 tolerance in the delay test comes from.
  const at: number[] = [];
  let t = 0;
  // The small margin stops rounding in the summed steps from adding one more, nearly empty tick.
  while (t < total - 1e-9) {
    const dt = Math.min(0.0025, total - t);
    t += dt;
    // t is advanced before the tick, so the callback records the end of the step in which the
    // number came out.
    fx.tick(dt, () => at.push(t));
  }
  return at;
}

describe("hit numbers wait for the visual contact", () => {
  // The last column is the contact delay in seconds divided by the speed: a skill's .19 at speed 4
  // gives .0475, a critical hit's .105 at speed 2 gives .0525. The column before it names who is
  // casting an awakening, which lengthens the delay only when it is the hit's source.
  it.each([
    ["a plain combo hit at speed 1", "rena", {}, 1, null, 0.105],
    ["a plain combo hit at speed 4", "rena", {}, 4, null, 0.105 / 4],
    ["a critical hit counts as plain", "rena", { kind: "critical" }, 2, null, 0.0525],
    ["a plain sniper hit", "sniper", {}, 1, null, 0.07],
    ["a sniper skill hit", "sniper", { kind: "skill" }, 1, null, 0.19],
    ["a skill hit at speed 4", "rena", { kind: "skill" }, 4, null, 0.0475],
    ["an awakening being cast", "rena", {}, 1, "rena", 0.34],
    ["a broken speed setting counts as 1", "rena", {}, "fast", null, 0.105],
  ])("%s is shown after its delay", (_name, source, fields, speed, casting, delay) => {
    const fx = layer();
    const game = testGame(speed);
    game.run!.awakeningCasting = casting;
    const e = hit(source, fields);
    expect(fx.handlesHit(e, game)).toBe(true);
    fx.queueNumber(e, game);
    const at = shownAt(fx, 0.5);
    expect(at).toHaveLength(1);
    expect(at[0]!).toBeGreaterThanOrEqual(delay - 1e-9);
    expect(at[0]!).toBeLessThan(delay + 0.0026);
    expect(fx.snapshot().contacts).toBe(1);
  });

  it("hands the number a copy of the hit, and a start drops what is still pending", () => {
    const fx = layer();
    const game = testGame();
    const e = hit("rena", { damage: 40 });
    fx.queueNumber(e, game);
    // Changing the event after it was queued must not reach the number; 40 is still shown.
    e.damage = 1;
    const shown: GameEvent[] = [];
    fx.tick(0.2, (n) => shown.push(n));
    expect(shown.map((n) => n.damage)).toEqual([40]);
    fx.queueNumber(hit("rena"), game);
    // A start empties the queue and also sets contacts back to 0, although one number had already
    // been shown.
    fx.event(ev("start"), game);
    fx.tick(1, (n) => shown.push(n));
    expect(shown).toHaveLength(1);
    expect(fx.snapshot()).toMatchObject({ contacts: 0, queuedNumbers: 0 });
  });

  it("keeps only the newest 70 pending numbers", () => {
    const fx = layer();
    const game = testGame();
    // All 75 are due at the same moment, so one long tick releases them in the order they were
    // queued. The first five were pushed out, which leaves damage 5 to 74.
    for (let i = 0; i < 75; i++) fx.queueNumber(hit("rena", { damage: i }), game);
    const shown: unknown[] = [];
    fx.tick(1, (n) => shown.push(n.damage));
    expect(shown).toEqual(Array.from({ length: 70 }, (_, i) => i + 5));
  });
});

describe("which events the layer claims", () => {
  // Three conditions are covered: the companion must be known, must have no school, and the event
  // must be an attack, a skill or a guard's shield. The kill is refused for its type alone, since
  // rena passes the first two.
  it.each([
    ["a combo attack", attack("rena"), true],
    ["a caster's attack", attack("mage"), false],
    ["an unknown companion", attack("nobody"), false],
    ["a guard's shield", ev("shield", { id: "guard" }), true],
    ["another type's shield", ev("shield", { id: "rena" }), false],
    ["Black's attack", attack(BLACK_ID), true],
    ["Nagi's skill", skill(NAGI_ID), true],
    ["a kill", ev("kill", { id: "rena" }), false],
  ])("handles %s", (_name, e, claimed) => {
    expect(layer().handles(e, testGame())).toBe(claimed);
  });

  // Spells, damage over time and echoes are refused even from a companion whose plain hits are
  // claimed. "hero" is no row in CREW, so the hero's hit finds no companion.
  it.each([
    ["a plain hit", hit("rena"), true],
    ["a spell hit", hit("rena", { spell: "fireball" }), false],
    ["a damage-over-time tick", hit("rena", { kind: "dot" }), false],
    ["an echo", hit("rena", { kind: "echo" }), false],
    ["a caster's hit", hit("mage"), false],
    ["the hero's hit", hit("hero"), false],
    ["Black's banknote", hit(BLACK_ID), true],
  ])("handlesHit: %s", (_name, e, claimed) => {
    expect(layer().handlesHit(e, testGame())).toBe(claimed);
  });
});

describe("the chain", () => {
  it("stops Black's and Nagi's attacks and skills at their own links", () => {
    const fx = layer();
    const game = testGame();
    for (const e of [
      attack(BLACK_ID),
      skill(BLACK_ID),
      attack(NAGI_ID),
      skill(NAGI_ID, { ascension: 2 }),
      attack("rena"),
    ])
      fx.event(e, game);
    // Five events go in but the root records only rena's. The ascension on Nagi's skill leaves
    // ascensionActive at 0, which shows that it stopped before the ascension link.
    expect(fx.snapshot()).toMatchObject({
      active: 1,
      routes: { "combo:normal": 1 },
      ascensionActive: 0,
      highlightActive: 0,
      blackThrows: 1,
      blackRoutes: { throw: 1 },
      nagiThrows: 1,
      nagiRoutes: { glass: 1 },
    });
  });

  it("shows Black's and Nagi's numbers at once and holds back everyone else's", () => {
    const fx = layer();
    const game = testGame();
    const shown: unknown[] = [];
    for (const source of ["rena", BLACK_ID, NAGI_ID]) fx.queueNumber(hit(source), game);
    // A tick of 0 is enough for a number due at the current clock. rena's was queued first and
    // still waits, until .11 passes its .105.
    fx.tick(0, (n) => shown.push(n.source));
    expect(shown).toEqual([BLACK_ID, NAGI_ID]);
    fx.tick(0.11, (n) => shown.push(n.source));
    expect(shown).toEqual([BLACK_ID, NAGI_ID, "rena"]);
  });

  it("draws the links in order: root, highlight, kick, Black, Nagi", () => {
    const images = imageLoader({}, [864, 96]);
    const fx = new PhysicalFX(images);
    const game = testGame();
    fx.event(attack("rena"), game);
    // This event carries no targets, so the root draws it at its default point.
    fx.event(ev("allyAttack", { id: "breaker", kind: "breaker" }), game);
    fx.event(skill("dash"), game);
    fx.event(ev("miryoKick", { id: "cham", slot: "I", rank: 0, duration: 1.5, times: [0.1], targets: TARGETS }), game);
    fx.event(attack(BLACK_ID), game);
    fx.event(attack(NAGI_ID), game);
    fx.tick(0.2, () => {});
    const c = recordingContext();
    fx.draw(c, VIEW, point, pose, game, true);
    const sources = c.named("drawImage").map((d) => (d.args[0] as HTMLImageElement).src);
    // Takes the first draw of one picture per link, from the lowest link to the highest.
    const firsts = [
      SPELL_MATERIALS,
      PHYSICAL_HIGHLIGHTS,
      CREW.cham!.attackSprite,
      BLACK_ART.bills,
      NAGI_ART.glassFull,
    ].map((p) => sources.indexOf(p as string));
    // indexOf gives -1 for a picture that was never drawn, and a leading -1 would still count as
    // sorted, so presence is checked first.
    expect(firsts.every((i) => i >= 0)).toBe(true);
    // Sorts a copy, because sort works in place and would make the comparison pass for any order.
    // The comparator is needed as the default order is by text, with 10 before 9.
    expect([...firsts].sort((a, b) => a - b)).toEqual(firsts);
    expect(c.depth).toBe(0);
  });

  it("draws the root's actions and the ascensions the same at quality .55 as at 1", () => {
    // Each quality gets its own layer and the same events, so any difference in the calls can come
    // only from the quality.
    const drawn = (quality: number) => {
      const fx = new PhysicalFX(imageLoader({}, [1024, 512]));
      const game = testGame();
      fx.event(attack("rena"), game);
      fx.event(skill("rena", { variant: 1 }), game);
      fx.event(skill("rena", { awakening: true, ascension: 2 }), game);
      fx.event(ev("allyAttack", { id: "breaker", kind: "breaker", targets: TARGETS }), game);
      fx.tick(0.3, () => {});
      fx.quality = quality;
      const c = recordingContext();
      fx.draw(c, VIEW, point, pose, game, true);
      // The JSON round trip turns the recorded calls into plain data that toEqual can compare by
      // value across the two runs.
      return { calls: JSON.parse(JSON.stringify(c.calls)), draws: fx.snapshot() };
    };
    const full = drawn(1);
    // Four events, four root figures; the awakening with an ascension is drawn by the root and
    // once more by its own link.
    expect(full.draws).toMatchObject({ draws: 4, ascensionDraws: 1 });
    expect(drawn(0.55)).toEqual(full);
  });

  it("leaves a featured type's skill to the highlight link", () => {
    const fx = layer();
    const game = testGame();
    fx.event(skill("dash"), game);
    fx.event(attack("dash"), game);
    fx.tick(0.05, () => {});
    fx.draw(recordingContext(), VIEW, point, pose, game, true);
    // The root still records the skill, hence active 2, but draws only the plain attack because
    // the highlight link lists dash among the featured kinds.
    expect(fx.snapshot()).toMatchObject({ active: 2, draws: 1, highlightActive: 1, highlightDraws: 1 });
  });

  it("one start clears every link", () => {
    const fx = layer();
    const game = testGame();
    // The events fill the links one after another before the start, so a link that did not pass
    // its reset down would leave a count behind.
    fx.event(attack("rena"), game);
    fx.event(skill("rena", { ascension: 1, awakening: true }), game);
    fx.event(skill("guard"), game);
    fx.event(
      ev("miryoKick", { id: "cham", slot: "normal", duration: 0.75, times: [0.16, 0.3], targets: TARGETS }),
      game,
    );
    fx.event(ev("blackCar", { id: BLACK_ID, slot: "I", targets: TARGETS }), game);
    fx.event(ev("nagiCast", { id: NAGI_ID, slot: "I", targets: TARGETS, at: 0.5 }), game);
    fx.event(ev("start"), game);
    // toEqual demands the exact set of fields, so a counter added to any link's snapshot must be
    // added here as well.
    expect(fx.snapshot()).toEqual({
      generation: 39,
      active: 0,
      queuedNumbers: 0,
      routes: {},
      draws: 0,
      contacts: 0,
      ascensionActive: 0,
      ascensionDraws: 0,
      highlightActive: 0,
      highlightDraws: 0,
      afterimageDraws: 0,
      kickActive: 0,
      kickDraws: 0,
      blackThrows: 0,
      blackCars: 0,
      blackCares: 0,
      blackFeeds: 0,
      blackDraws: 0,
      blackRoutes: {},
      nagiThrows: 0,
      nagiCasts: 0,
      nagiDraws: 0,
      nagiRoutes: {},
    });
  });
});

describe("actions", () => {
  it("keeps the newest 22 and counts each route", () => {
    const fx = layer();
    const game = testGame();
    // 25 attacks and two skills make 27 actions; the cap of 22 drops the first five, so the oldest
    // left has serial 5.
    for (let i = 0; i < 25; i++) fx.event(attack("rena", { serial: i }), game);
    fx.event(skill("rena", { variant: 1 }), game);
    fx.event(skill("rena", { awakening: true }), game);
    expect(fx.actions).toHaveLength(22);
    expect(fx.actions[0]!.serial).toBe(5);
    // The skill with variant 1 lands in slot II, and the awakening flag decides the slot of the
    // other.
    expect(fx.actions.slice(-2).map((a) => [a.slot, a.life])).toEqual([
      ["II", 1.15],
      ["awake", 1.65],
    ]);
    // Routes count every action ever added since the last start, including those the cap has
    // dropped.
    expect(fx.routes).toEqual({ "combo:normal": 25, "combo:II": 1, "combo:awake": 1 });
  });

  it("ages in real seconds whatever the speed", () => {
    const fx = layer();
    const game = testGame(4);
    fx.event(attack("rena"), game);
    // A plain attack lives .44 s: at .43 it is still there, at .45 it is gone. Were its life
    // divided by the speed of 4, it would have ended at .11.
    fx.tick(0.43, () => {});
    expect(fx.actions).toHaveLength(1);
    fx.tick(0.02, () => {});
    expect(fx.actions).toHaveLength(0);
  });

  it("keeps the event's target points, not the enemies' later places", () => {
    const fx = layer();
    const targets = [{ x: 800, y: 650 }];
    fx.event(attack("rena", { targets }), testGame());
    // Moves the caller's point after the event; the action must hold its own copy.
    targets[0]!.x = 1;
    expect(fx.actions[0]!.targets).toEqual([{ x: 800, y: 650 }]);
  });

  it.each([
    ["full with motion", "full", true, true],
    ["full without motion", "full", false, false],
    ["off", "off", true, false],
  ])("draws with effects %s", (_name, mode, motion, counted) => {
    const fx = layer();
    const game = testGame();
    fx.mode = mode;
    fx.event(attack("rena"), game);
    const c = recordingContext();
    fx.draw(c, VIEW, point, pose, game, motion);
    // Only figures with motion are counted. Without motion the root paints a single ring and
    // returns before the counter, so the canvas has calls while draws stays 0.
    expect(fx.draws).toBe(counted ? 1 : 0);
    expect(c.calls.length > 0).toBe(mode !== "off");
  });
});

describe("recoil", () => {
  it.each([
    ["a plain hit", "normal", 0.55],
    ["a skill hit", "skill", 1.2],
  ])("%s peaks at the middle of its .2 s", (_name, kind, power) => {
    const fx = layer();
    const game = testGame();
    fx.event(hit("rena", { kind }), game);
    fx.tick(0.1, () => {});
    const r = fx.recoil("e1", 2);
    // At half of the .2 s the sine is 1, so with scale 2 the push is 9 * 2 * power. The tilt is an
    // angle and ignores the scale.
    expect(r.x).toBeCloseTo(18 * power);
    expect(r.y).toBeCloseTo(-8 * power);
    expect(r.tilt).toBeCloseTo(0.035 * power);
    fx.tick(0.1, () => {});
    // The second .1 s completes the life and removes the reaction. The result is spread into a new
    // object because recoil hands out one reused record.
    expect({ ...fx.recoil("e1") }).toEqual({ x: 0, y: 0, tilt: 0 });
  });

  it("finds the enemy by place when the hit names none, and restarts rather than adds", () => {
    const fx = layer();
    const game = testGame();
    // 581 + 80 = 661 is within 3 of e2's y of 660, and 901 within 2 of its x of 900, so the place
    // alone identifies e2.
    fx.event(hit("rena", { targetId: undefined, x: 901, y: 581 }), game);
    fx.tick(0.1, () => {});
    expect(fx.recoil("e2").x).toBeGreaterThan(4);
    fx.event(hit("rena", { targetId: "e2", x: 900, y: 580 }), game);
    // A second hit sets the age back to 0, where the sine is 0; adding to the old push would leave
    // a value here.
    expect(fx.recoil("e2").x).toBe(0);
  });

  it("gives no push for a hit on no enemy, yet still claims its number", () => {
    const fx = layer();
    const game = testGame();
    // Neither the id nor the place matches an enemy. The number does not depend on finding one,
    // only on the source and kind of the hit.
    const e = hit("rena", { targetId: "gone", x: 10, y: 10 });
    fx.event(e, game);
    expect(fx.reactions.size).toBe(0);
    expect(fx.handlesHit(e, game)).toBe(true);
  });
});

describe("the default target", () => {
  it("draws an action without targets in front of the hero", () => {
    const fx = new PhysicalFX(imageLoader({}, [1024, 512]));
    const game = testGame();
    fx.event(ev("allyAttack", { id: "breaker", kind: "breaker" }), game);
    fx.tick(0.05, () => {});
    const c = recordingContext();
    fx.draw(c, VIEW, point, pose, game, true);
    const impact = c.named("drawImage").find((d) => (d.args[0] as HTMLImageElement).src === SPELL_IMPACTS)!;
    // Entries 4 and 5 of the matrix are its translation, here the picture's centre at 330 + 85 =
    // 415 and 700 - 90 = 610.
    expect([impact.m[4], impact.m[5]]).toEqual([VIEW.heroX + 85, VIEW.floor - 90]);
  });
});
