/*
 * Checks how CinematicFX turns game events into timed records and which of them reaches the
 * screen. Each test sends events to a fresh layer, moves time on with tick and then reads either
 * the records or the calls made on a recording canvas. Many results depend on the focus rule, by
 * which one record rules the frame and others stay silent, so the order of events and the ticks
 * between them are part of what is tested.
 */
import { describe, expect, it } from "vitest";
import { SPELL_IMPACTS, SPELL_MATERIALS } from "../content/art/effect_atlases";
import { NAGI_ART } from "../content/story/nagi_data";
import type { GameEvent } from "../model/events";
import { imageLoader, recordingContext } from "../scene/scene_fakes";
import { CinematicFX, focusRecord } from "./cinematic_fx";

/**
 * At scale 1 the expected coordinates can be worked out by hand from these numbers, since point
 * below returns its input unchanged.
 */
const VIEW = { scale: 1, safeTop: 100, floor: 700, heroX: 330 };
const point = (x: number, y: number) => ({ x, y });
const ally = (id: string) => ({ x: id === "b" ? 260 : 200, y: 700, h: 200 });
/**
 * The companions that allyById can find. An id outside this set stands for an unknown one, as
 * "nobody" does further down.
 */
const KNOWN = new Set(["a", "b", "c"]);
/**
 * The run is present in every state, so a test with another state shows the effect of the state
 * alone.
 */
const game = (state = "running") => ({
  state,
  run: {},
  allyById: (id: unknown) => (KNOWN.has(id as string) ? { portrait: `p/${id}.webp` } : undefined),
});

const skill = (name: string, fields: Record<string, unknown> = {}): GameEvent => ({
  type: "crewSkill",
  id: "a",
  name,
  ...fields,
});
const coop = (fields: Record<string, unknown> = {}): GameEvent => ({
  type: "cooperativeCast",
  id: "ice_fist",
  name: "氷河メテオ拳",
  members: ["a", "b"],
  art: 0,
  color: "#8fe3ff",
  targets: [{ x: 900, y: 700 }],
  ...fields,
});

function layer() {
  const images = imageLoader({}, [512, 512]);
  return new CinematicFX(images);
}

/** The texts drawn this frame. */
function texts(fx: CinematicFX, mode = "full", motion = true, state = "running"): string[] {
  fx.mode = mode;
  const c = recordingContext();
  fx.draw(c, VIEW, point, ally, game(state), motion);
  return c.named("fillText").map((x) => String(x.args[0]));
}

describe("the frame quality", () => {
  it("leaves the banners, the boss mark and the technique choreography as they are at .55", () => {
    const drawn = (quality: number) => {
      const fx = layer();
      fx.event(skill("x", { awakening: true }), game());
      fx.event(coop(), game());
      fx.event({ type: "bossBeat", phase: "attack" }, game());
      fx.tick(0.9);
      fx.quality = quality;
      const c = recordingContext();
      fx.draw(c, VIEW, point, ally, game(), true);
      // The round trip through JSON reduces the recorded calls to plain data, so two frames made
      // with separate layers and loaders compare by value.
      return { calls: JSON.parse(JSON.stringify(c.calls)), draws: fx.draws };
    };
    const full = drawn(1);
    // Makes sure that something was drawn, as two empty frames would be equal as well.
    expect(full.draws).toBeGreaterThan(0);
    expect(drawn(0.55)).toEqual(full);
  });
});

describe("cinematic records", () => {
  it.each([
    [skill("x"), "skill", 2.05],
    [skill("x", { awakening: true }), "skill", 2.6],
    [coop(), "link", 3.05],
    [{ type: "bossBeat", phase: "attack" }, "boss", 1.05],
  ])("%o makes a %s record of %f s", (e, kind, life) => {
    const fx = layer();
    fx.event(e, game());
    expect(fx.effects.map((r) => [r.kind, r.life])).toEqual([[kind, life]]);
  });

  it.each([
    ["a skill of an unknown companion", skill("x", { id: "nobody" })],
    ["a boss recovery beat", { type: "bossBeat", phase: "recovery" }],
    ["an impact without its cast", { type: "cooperativeImpact", id: "ice_fist", targets: [] }],
  ])("%s makes no record", (_name, e) => {
    const fx = layer();
    fx.event(e, game());
    expect(fx.effects).toEqual([]);
  });

  it("marks only the newer of two casts of a technique with its impact", () => {
    const fx = layer();
    fx.event(coop(), game());
    fx.tick(0.5);
    fx.event(coop(), game());
    fx.tick(0.3);
    fx.event({ type: "cooperativeImpact", id: "ice_fist", targets: [{ x: 330, y: 650 }] }, game());
    // At the impact the older cast is .8 s old and the newer .3. Only the newer gets a hitAge,
    // equal to its age at that moment, and its targets are replaced by those of the impact.
    expect(fx.effects.map((r) => r.hitAge)).toEqual([undefined, 0.3]);
    expect(fx.effects[1]!.targets).toEqual([{ x: 330, y: 650 }]);
  });

  it("keeps the newest 8 and clears on start", () => {
    const fx = layer();
    for (let i = 0; i < 10; i++) fx.event(skill(`s${i}`), game());
    expect(fx.effects.map((r) => r.name)).toEqual(["s2", "s3", "s4", "s5", "s6", "s7", "s8", "s9"]);
    fx.event({ type: "start" }, game());
    expect(fx.effects).toEqual([]);
  });
});

describe("the focus rule and the skill banner", () => {
  it("focuses the newest technique, else the newest awakening, else the newest record", () => {
    const fx = layer();
    fx.event(skill("awake", { awakening: true }), game());
    fx.event(skill("plain"), game());
    // The awakening wins although the plain skill came later. Further down the technique "two"
    // wins in the same way over a later awakening.
    expect(focusRecord(fx.effects)?.name).toBe("awake");
    fx.event(coop({ name: "one" }), game());
    fx.event(coop({ name: "two" }), game());
    fx.event(skill("later", { awakening: true }), game());
    expect(focusRecord(fx.effects)?.name).toBe("two");
    expect(focusRecord([])).toBeNull();
  });

  // An ordinary banner is there at .1 s and gone at .6, long before its record ends at 2.05. The
  // auto flag silences a skill but not an awakening.
  it.each([
    ["a pressed skill", [skill("技")], 0.1, ["技"]],
    ["the same skill 0.6 s on", [skill("技")], 0.6, []],
    ["an automatic skill", [skill("技", { auto: true })], 0.1, []],
    ["an automatic awakening", [skill("覚醒", { auto: true, awakening: true })], 0.1, ["覚醒"]],
  ])("%s shows banner %j", (_name, events, age, shown) => {
    const fx = layer();
    for (const e of events) fx.event(e, game());
    fx.tick(age);
    expect(texts(fx)).toEqual(shown);
  });

  it("shows no banner for a skill pressed while a technique or a young awakening holds the focus", () => {
    const fx = layer();
    fx.event(skill("覚醒", { awakening: true }), game());
    fx.tick(1);
    fx.event(skill("技"), game());
    // One second in, the awakening no longer shows its own banner but still holds the focus, so
    // the new skill stays silent.
    expect(texts(fx)).toEqual([]);
    // Brings the awakening to 2.61 s, just past its life of 2.6, which frees the focus.
    fx.tick(1.61);
    // The awakening is gone: the ordinary skill, 1.61 s old, is past its banner time.
    fx.event(skill("次"), game());
    expect(texts(fx)).toEqual(["次"]);
    fx.event(coop(), game());
    fx.event(skill("後"), game());
    expect(texts(fx)).toEqual(["氷河メテオ拳"]);
  });

  it.each([
    ["off", true, "running"],
    ["full", true, "idle"],
  ])("draws nothing with effects %s (state %s)", (mode, motion, state) => {
    const fx = layer();
    fx.event(skill("技"), game());
    fx.event(coop(), game());
    expect(texts(fx, mode, motion, state)).toEqual([]);
  });
});

describe("the boss mark and the technique choreography", () => {
  it.each([
    ["full", true, 1],
    ["lite", true, 0],
    ["full", false, 0],
  ])("a boss beat in %s (motion %s) draws %i marks", (mode, motion, marks) => {
    const fx = layer();
    fx.event({ type: "bossBeat", phase: "attack" }, game());
    fx.mode = mode;
    const c = recordingContext();
    fx.draw(c, VIEW, point, ally, game(), motion);
    // The boss mark is recognised by its stroke colour, which keeps ellipses of other effects out
    // of the count.
    expect(c.named("ellipse").filter((x) => x.stroke === "#ff886e")).toHaveLength(marks);
  });

  it("leaves the boss mark out while an awakening holds the focus", () => {
    const fx = layer();
    fx.event(skill("覚醒", { awakening: true }), game());
    fx.event({ type: "bossBeat", phase: "attack" }, game());
    const c = recordingContext();
    fx.draw(c, VIEW, point, ally, game(), true);
    expect(c.named("ellipse").filter((x) => x.stroke === "#ff886e")).toEqual([]);
  });

  it.each([
    ["lite", true],
    ["full", false],
  ])("in %s (motion %s) a technique is its member plate and one ellipse at its target", (mode, motion) => {
    const fx = layer();
    fx.event(coop(), game());
    fx.tick(0.3);
    fx.mode = mode;
    const c = recordingContext();
    fx.draw(c, VIEW, point, ally, game(), motion);
    expect(c.named("drawImage").map((x) => (x.args[0] as { src: string }).src)).toEqual(["p/a.webp", "p/b.webp"]);
    // The centre is the target raised by 80, so 700 becomes 620. The radius grows with the share
    // of life used: 70 + 140 * .3 / 3.05, about 83.8.
    expect(c.named("ellipse").map((x) => x.args.slice(0, 3))).toEqual([[900, 620, 140 * 0.5 + 140 * (0.3 / 3.05)]]);
    // Plates and the simple ellipse don't count as draws; only the full choreography does.
    expect(fx.draws).toBe(0);
  });

  it.each([
    [0, SPELL_MATERIALS],
    [3, SPELL_IMPACTS],
    [6, SPELL_IMPACTS],
    [10, SPELL_MATERIALS],
    [12, NAGI_ART.tray],
  ])("in full, art %i draws its choreography from %s and counts a draw", (art, atlas) => {
    const fx = layer();
    fx.event(
      coop({
        art,
        members: ["a", "b", "c"],
        targets: [
          { x: 900, y: 700 },
          { x: 1000, y: 700 },
        ],
      }),
      game(),
    );
    // The cast is .45 s old at its impact and .65 when drawn, so the frame falls .2 s after the
    // hit.
    fx.tick(0.45);
    fx.event({ type: "cooperativeImpact", id: "ice_fist", targets: [{ x: 900, y: 700 }] }, game());
    fx.tick(0.2);
    const c = recordingContext();
    fx.draw(c, VIEW, point, ally, game(), true);
    const images = c.named("drawImage").map((x) => (x.args[0] as { src: string }).src);
    // Checks only that the atlas is among the pictures, as the member portraits may be drawn in
    // the same frame.
    expect(images).toContain(atlas);
    expect(fx.draws).toBe(1);
  });

  it("plays a technique without targets in front of the hero until its impact reports a position", () => {
    const fx = layer();
    fx.event(coop({ targets: [], art: 9 }), game());
    fx.tick(1);
    const before = recordingContext();
    fx.draw(before, VIEW, point, ally, game(), true);
    // Art 9 stands in front of the hero; the after-hit ring is not there yet.
    expect(before.named("ellipse").every((x) => x.args[0] === 405)).toBe(true);
    fx.event({ type: "cooperativeImpact", id: "ice_fist", targets: [{ x: 330, y: 650 }] }, game());
    fx.tick(0.1);
    const after = recordingContext();
    fx.draw(after, VIEW, point, ally, game(), true);
    // The reported height of 650 is raised by 80 to 570, as in the plate test, and the last ring
    // lies 70 below that.
    expect(after.named("ellipse").at(-1)!.args.slice(0, 2)).toEqual([330, 570 + 70]);
  });
});
