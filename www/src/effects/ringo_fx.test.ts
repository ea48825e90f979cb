/*
 * Checks the rules that pick which ruby shields stand, then what a frame draws for them. The first
 * group feeds events and ticks to a fresh RubyShieldFX and reads its casts, which run from oldest
 * to newest. The second draws into a recording context and counts or orders the recorded calls. A
 * shield is fully transparent at age zero and draws nothing then, so drawing tests tick after
 * their events and before draw.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakeBitmapClass, recordingContext } from "../scene/scene_fakes";
import { RubyShieldFX } from "./ringo_fx";

const RINGO = "ally_35_ringo";
const shield = (slot: string, id = RINGO, duration?: number) => ({ type: "rubyShield", id, slot, duration });
const VIEW = { scale: 1, safeTop: 100, H: 800 };
const anchor = () => ({ x: 400, y: 700 });
const game = (effects = "full") => ({ save: { settings: { effects } } });
/**
 * Ringo's casts show as the bare slot and other companions' as id:slot, in array order, so these
 * lists check order as well as content.
 */
const slots = (fx: RubyShieldFX) => fx.casts.map((c) => `${c.id === RINGO ? "" : `${c.id}:`}${c.slot}`);

describe("ruby shield slots", () => {
  it.each([
    // A normal shield waits while a young awakening stands, and replaces it once it is 70 % through.
    ["awakening", 2.4, 1.6, "normal", ["awakening"]],
    ["awakening", 2.4, 1.7, "normal", ["normal"]],
    // An awakening replaces a younger skill shield at once.
    ["skill", 1.8, 0.1, "awakening", ["awakening"]],
    // Equal priorities replace each other.
    ["skill", 1.8, 0.1, "impact", ["impact"]],
    // A lower priority under a higher one that is old enough replaces it; a fresh normal over a skill waits.
    ["skill", 1.8, 0.2, "normal", ["skill"]],
  ])("a %s shield of %f s, %f s old, then a %s shield leaves %j", (first, duration, age, next, left) => {
    const fx = new RubyShieldFX();
    fx.event(shield(first, RINGO, duration));
    // The wait depends on the standing shield's age against 0.7 of its own duration: 0.7 × 2.4 =
    // 1.68, so 1.6 s blocks and 1.7 s does not. For the 1.8 s skill the limit is 1.26 s. The
    // newcomer's 0.85 s plays no part.
    fx.tick(age);
    fx.event(shield(next, RINGO, 0.85));
    expect(slots(fx)).toEqual(left);
  });

  it("keeps an encore beside the companion's other shield, and a second encore replaces the first", () => {
    const fx = new RubyShieldFX();
    fx.event(shield("awakening", RINGO, 2.4));
    fx.event(shield("encore", RINGO, 1.5));
    fx.event(shield("skill", "other", 1.8));
    fx.tick(0.2);
    // The first encore is removed and the new one pushed at the end, so it moves behind the other
    // companion's skill and starts at age 0.
    fx.event(shield("encore", RINGO, 1.5));
    expect(slots(fx)).toEqual(["awakening", "other:skill", "encore"]);
    expect(fx.casts.at(-1)!.age).toBe(0);
    // A new awakening drops Ringo's old shields but not the encore.
    fx.event(shield("awakening", RINGO, 2.4));
    expect(slots(fx)).toEqual(["other:skill", "encore", "awakening"]);
  });

  it("keeps the newest 4 casts after an ordinary event and 5 after an encore", () => {
    const fx = new RubyShieldFX();
    for (const id of ["a", "b", "c", "d", "e"]) fx.event(shield("skill", id));
    expect(fx.casts.map((c) => c.id)).toEqual(["b", "c", "d", "e"]);
    fx.event(shield("encore", "f"));
    expect(fx.casts.map((c) => c.id)).toEqual(["b", "c", "d", "e", "f"]);
    // The cap follows the arriving slot, so this skill trims six casts to four, and the encore
    // counts as one of them.
    fx.event(shield("skill", "g"));
    expect(fx.casts.map((c) => c.id)).toEqual(["d", "e", "f", "g"]);
  });

  it("takes the slot's duration when the event gives none, and drops a shield when it ends", () => {
    const fx = new RubyShieldFX();
    fx.event(shield("encore"));
    fx.event(shield("normal", "x"));
    // A duration that is not above zero counts as missing, so -3 gives the skill's 1.8 s.
    fx.event(shield("skill", "y", -3));
    expect(fx.casts.map((c) => c.duration)).toEqual([1.5, 1.8, 1.8]);
    // A cast stays only while its age is below its duration, so the encore goes at exactly 1.5 s.
    fx.tick(1.5);
    expect(slots(fx)).toEqual(["x:normal", "y:skill"]);
  });

  it("counts accepted events only, and clears on start", () => {
    const fx = new RubyShieldFX();
    fx.event(shield("awakening", RINGO, 2.4));
    // Refused under the fresh awakening before the serial is raised, so the encore gets 2, not 3.
    fx.event(shield("normal"));
    fx.event(shield("encore"));
    expect(fx.casts.map((c) => c.serial)).toEqual([1, 2]);
    fx.event({ type: "start" });
    expect(fx.casts).toEqual([]);
  });
});

describe("ruby shield drawing", () => {
  const notes = (c: ReturnType<typeof recordingContext>) => c.named("fillText").filter((x) => x.args[0] === "♫");

  it("makes casts with effects off but draws nothing", () => {
    const fx = new RubyShieldFX();
    fx.event(shield("skill"));
    fx.tick(0.5);
    const c = recordingContext();
    fx.draw(c, VIEW, anchor, game("off"), true);
    expect(fx.casts).toHaveLength(1);
    expect(c.calls).toEqual([]);
  });

  // Every fourth sparkle is a note: of 18 in full, indexes 0, 4, 8, 12 and 16; of 6 in lite, 0 and
  // 4.
  it.each([
    ["full", 3, 5],
    ["lite", 1, 2],
  ])("in %s draws %i rings and %i notes", (effects, rings, noteCount) => {
    const fx = new RubyShieldFX();
    fx.event(shield("skill"));
    fx.tick(0.5);
    const c = recordingContext();
    fx.draw(c, VIEW, anchor, game(effects), true);
    expect(c.named("ellipse")).toHaveLength(rings);
    expect(notes(c)).toHaveLength(noteCount);
  });

  it("calls ENCORE! for the encore slot only", () => {
    const fx = new RubyShieldFX();
    fx.event(shield("encore"));
    fx.event(shield("impact", "x"));
    fx.tick(0.3);
    const c = recordingContext();
    fx.draw(c, VIEW, anchor, game(), true);
    expect(c.named("fillText").filter((x) => x.args[0] === "ENCORE!")).toHaveLength(1);
    expect(c.named("strokeText").map((x) => x.args[0])).toEqual(["ENCORE!"]);
  });

  it("keeps a tall shield below the field top however high its companion stands", () => {
    const fx = new RubyShieldFX();
    fx.event(shield("awakening"));
    fx.tick(0.6);
    const c = recordingContext();
    // Unclamped, the centre would be 150 - 0.56 × 310 - 35 = -58.6, above the field top at 100.
    fx.draw(c, VIEW, () => ({ x: 400, y: 150 }), game(), false);
    const centre = c.named("translate")[0]!.args;
    // 0.48 of the 310-unit shield below the field top.
    expect(centre).toEqual([465, 100 + 0.48 * 310]);
  });

  describe("with bitmaps", () => {
    // Later tests must draw the gem in place again.
    afterEach(() => vi.unstubAllGlobals());

    it("draws each size of gem once into a bitmap and stamps it before the shield turns", () => {
      const made: { width: number; height: number }[] = [];
      vi.stubGlobal("OffscreenCanvas", fakeBitmapClass(made));
      const fx = new RubyShieldFX();
      // Two skill-sized shields and a normal one.
      fx.event(shield("skill"));
      fx.event(shield("impact", "x"));
      fx.event(shield("normal", "y"));
      // At 0.5 s of 1.8 the growth is about 0.995, under the 0.999 where the pixel copy is tried,
      // so drawImage does the stamping.
      fx.tick(0.5);
      for (let frame = 0; frame < 2; frame++) {
        const c = recordingContext();
        fx.draw(c, VIEW, anchor, game(), true);
        // Three matches of the sequence split the joined names into four parts.
        const calls = c.calls.map((k) => k.name).join(" ");
        expect(c.named("drawImage")).toHaveLength(3);
        expect(c.named("createLinearGradient")).toEqual([]);
        // Each shield is placed, grown, stamped and only then turned: the bitmap holds the gem leaning.
        expect(calls.split("translate scale drawImage rotate")).toHaveLength(4);
      }
      // Skill and impact share size 245 and normal has 165, and the second frame reuses both
      // bitmaps.
      expect(made).toHaveLength(2);
    });
  });
});
