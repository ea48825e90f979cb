/*
 * Checks the highlight records that PhysicalFX makes from skill events, how they age, and what its
 * draw pass counts and paints from them. Tests feed events through event(), advance real time with
 * tick(), then read the record lists, the draw counters or the calls caught by a recording
 * context. The game object supplies speed, crew and enemies, and is handed to event() and draw()
 * separately, so a test can change it between the two. Ascension records are checked as well,
 * because some draws are counted by the highlight link instead of by the ascensions' own list.
 */
import { describe, expect, it } from "vitest";
import { imageLoader, recordingContext } from "../scene/scene_fakes";
import { ev, point, pose, skill, TARGETS, testGame, VIEW } from "./physical_fakes";
import { PhysicalFX } from "./physical_fx";

const layer = () => new PhysicalFX(imageLoader({}, [512, 512]));

describe("highlight records", () => {
  // Columns after the name are event fields, game speed, then the expected variant, duration and
  // life. Duration is in game seconds and life in real seconds with one second added: skill II at
  // speed 2 gives 3.1 / 2 + 1 = 2.55.
  it.each([
    ["skill I at speed 1", {}, 1, 0, 2.25, 3.25],
    ["skill II at speed 2", { variant: 1 }, 2, 1, 3.1, 2.55],
    ["the awakening at speed 4", { awakening: true }, 4, 2, 3.8, 1.95],
    ["an ascension of rank 1", { awakening: true, ascension: 1 }, 1, 2, 4.2, 5.2],
    ["an ascension of rank 2 at speed 2", { awakening: true, ascension: 2 }, 2, 2, 4.45, 3.225],
  ])("%s", (_name, fields, speed, variant, duration, life) => {
    const fx = layer();
    fx.event(skill("dash", fields), testGame(speed));
    const h = fx.highlights[0]!;
    expect([h.variant, h.duration, h.speed]).toEqual([variant, duration, speed]);
    expect(h.life).toBeCloseTo(life);
  });

  it("keeps the speed it started with when the setting changes", () => {
    const fx = layer();
    const game = testGame(2);
    fx.event(skill("dash"), game);
    game.save.settings.speed = 1;
    // Life was fixed at 2.25 / 2 + 1 = 2.125 s when the event came, so 2.1 s leaves the record and
    // 2.13 s ends it. Had the new speed 1 been applied, it would last 3.25 s.
    fx.tick(2.1, () => {});
    expect(fx.highlights).toHaveLength(1);
    fx.tick(0.03, () => {});
    expect(fx.highlights).toHaveLength(0);
  });

  // "rena" is a member too but not of a featured type, so no record appears for her. Variant 3
  // marks the cooperative form, and its 3.2 s holds for every kind.
  it("gives each featured member of a cooperative technique its own highlight", () => {
    const fx = layer();
    const targets = [{ x: 820, y: 640 }];
    fx.event(ev("cooperativeCast", { id: "duo", members: ["dash", "rena", "guard"], targets }), testGame());
    expect(fx.highlights.map((h) => [h.actor, h.variant, h.duration, h.targets])).toEqual([
      ["dash", 3, 3.2, targets],
      ["guard", 3, 3.2, targets],
    ]);
  });

  it.each([
    [
      "the boss first",
      [
        { id: "e1", x: 800, y: 650, hp: 5 },
        { id: "b", x: 990, y: 640, hp: 5, boss: true },
      ],
      [{ x: 990, y: 640 }],
    ],
    [
      "else the first living enemy",
      [
        { id: "e1", x: 800, y: 650, hp: 0 },
        { id: "e3", x: 870, y: 655, hp: 3 },
      ],
      [{ x: 870, y: 655 }],
    ],
    ["nothing when no enemy lives", [{ id: "e1", x: 800, y: 650, hp: 0 }], []],
  ])("a strike without targets aims at %s", (_name, enemies, targets) => {
    const fx = layer();
    const game = testGame();
    game.run!.enemies = enemies;
    fx.event(skill("dash", { targets: [] }), game);
    // The guard gets an empty list even while enemies live, since the fallback aim is for striking
    // kinds only.
    fx.event(skill("guard", { targets: [] }), game);
    expect(fx.highlights.map((h) => h.targets)).toEqual([targets, []]);
  });

  it("keeps the newest 8 and ignores other types", () => {
    const fx = layer();
    const game = testGame();
    for (let i = 0; i < 10; i++) fx.event(skill("dash", { serial: i }), game);
    fx.event(skill("rena"), game);
    // Serials 0 and 1 fell out at the front. The serial is readable here because the record copies
    // the event's own fields.
    expect(fx.highlights.map((h) => h.serial)).toEqual([2, 3, 4, 5, 6, 7, 8, 9]);
  });
});

describe("the highlight pass", () => {
  /** Draws a frame every .05 s of real time for `seconds` and returns the last frame's context. */
  function run(fx: PhysicalFX, game: ReturnType<typeof testGame>, seconds: number, motion = true) {
    let c = recordingContext();
    // The small margin absorbs rounding in the repeated addition of 0.05, which could otherwise
    // let one extra frame through. One second gives 20 frames.
    for (let t = 0; t < seconds - 1e-9; t += 0.05) {
      fx.tick(0.05, () => {});
      // A fresh context per frame means the returned one holds the last frame alone, while the
      // counters on fx keep adding up.
      c = recordingContext();
      fx.draw(c, VIEW, point, pose, game, motion);
    }
    return c;
  }

  it.each([
    ["full", "full", 1, 3],
    ["lite", "lite", 1, 1],
    ["full at slow frames", "full", 0.55, 1],
  ])("draws the newest highlights with effects %s", (_name, mode, quality, shown) => {
    const fx = layer();
    const game = testGame();
    fx.mode = mode;
    fx.quality = quality;
    for (let i = 0; i < 4; i++) fx.event(skill("dash"), game);
    // Exactly one frame, so the counter equals the number of highlights drawn at once.
    run(fx, game, 0.05);
    expect(fx.highlightDraws).toBe(shown);
  });

  it("leaves afterimages only in full mode at good frame quality", () => {
    const afterimages = (mode: string, quality: number) => {
      const fx = layer();
      const game = testGame();
      fx.mode = mode;
      fx.quality = quality;
      fx.event(skill("dash"), game);
      run(fx, game, 1);
      return fx.afterimageDraws;
    };
    expect(afterimages("full", 1)).toBeGreaterThan(0);
    expect(afterimages("lite", 1)).toBe(0);
    expect(afterimages("full", 0.5)).toBe(0);
  });

  it("stops growing the trace once the choreography's game time has run out", () => {
    const fx = layer();
    const game = testGame(4);
    fx.event(skill("dash"), game);
    // 2.25 game seconds at speed 4: the frames at .05 … .55 s of real time.
    run(fx, game, 1);
    // At speed 4 the choreography ends after 2.25 / 4 = 0.5625 s, so 11 frames add a pose. That
    // stays below the trace capacity of 12, so a full trace can't hide a late recording.
    expect(fx.highlights[0]!.traceCount).toBe(11);
  });

  it("draws one still cell at the target with motion off", () => {
    const fx = layer();
    const game = testGame();
    fx.event(skill("guard", { targets: [] }), game);
    const c = run(fx, game, 0.05, false);
    const images = c.named("drawImage");
    expect(images).toHaveLength(1);
    // Entries 4 and 5 of the recorded matrix are its translation. With no target, the cell sits at
    // the default aim beside the hero.
    expect([images[0]!.m[4], images[0]!.m[5]]).toEqual([VIEW.heroX + 230, VIEW.floor - 95]);
  });

  it("draws nothing with effects off while the records still age", () => {
    const fx = layer();
    const game = testGame();
    fx.mode = "off";
    fx.event(skill("dash"), game);
    const c = run(fx, game, 0.5);
    expect(c.calls).toHaveLength(0);
    expect(fx.highlights[0]!.age).toBeCloseTo(0.5);
  });
});

describe("ascensions", () => {
  it("a combo ascension gets the root's awakening and a 3.05 s record of its own", () => {
    const fx = layer();
    const game = testGame();
    fx.event(skill("rena", { awakening: true, ascension: 2 }), game);
    // A type outside the featured set keeps its ordinary action record in the root and has a
    // separate ascension record next to it.
    expect(fx.actions.map((a) => a.life)).toEqual([1.65]);
    expect(fx.ascensions.map((a) => a.life)).toEqual([3.05]);
    fx.draw(recordingContext(), VIEW, point, pose, game, true);
    expect(fx.snapshot()).toMatchObject({ draws: 1, ascensionDraws: 1, highlightDraws: 0 });
  });

  it("a dash ascension is left to the highlight link, which counts it as an ascension draw", () => {
    const fx = layer();
    const game = testGame();
    fx.event(skill("dash", { awakening: true, ascension: 2 }), game);
    fx.draw(recordingContext(), VIEW, point, pose, game, true);
    // The root draws nothing for a featured type; highlight() itself raises ascensionDraws when
    // the record has a rank.
    expect(fx.snapshot()).toMatchObject({ draws: 0, ascensionDraws: 1, highlightDraws: 1 });
    expect(fx.highlights[0]!.duration).toBe(4.45);
  });

  it("outside full mode only the newest is considered, so a newer featured one hides an older", () => {
    const fx = layer();
    const game = testGame();
    fx.mode = "lite";
    fx.event(skill("rena", { awakening: true, ascension: 1 }), game);
    fx.event(skill("guard", { awakening: true, ascension: 1 }), game);
    fx.draw(recordingContext(), VIEW, point, pose, game, true);
    // The guard's highlight counts; the combo ascension is not drawn.
    expect(fx.ascensionDraws).toBe(1);
    expect(fx.highlightDraws).toBe(1);
  });

  it("keeps the newest 6", () => {
    const fx = layer();
    const game = testGame();
    for (let i = 0; i < 8; i++) fx.event(skill("rena", { awakening: true, ascension: 1, serial: i }), game);
    expect(fx.ascensions.map((a) => a.serial)).toEqual([2, 3, 4, 5, 6, 7]);
  });

  it("ages in real seconds whatever the speed", () => {
    const fx = layer();
    fx.event(skill("sniper", { awakening: true, ascension: 1, targets: TARGETS }), testGame(4));
    // 2.79 s and then 2.81 s bracket the end of the life. Dividing by speed 4, as highlights do,
    // would have ended it long before.
    fx.tick(2.79, () => {});
    expect(fx.ascensions).toHaveLength(1);
    fx.tick(0.02, () => {});
    expect(fx.ascensions).toHaveLength(0);
  });
});
