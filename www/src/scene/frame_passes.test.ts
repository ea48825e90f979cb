/*
 * These tests draw into a recording context, or a plain stamp function, and read back the calls
 * that were made. Expected positions come from the same projection helpers the passes use, so the
 * tests pin how each pass applies the projection and not the projection itself. Two shared layouts
 * cover the size rules, the phone one bringing in the larger mobile factors. Records are mostly
 * fresh, with left equal to life, so rise, growth and fading stand at their starting values and
 * the numbers stay simple.
 */
import { describe, expect, it } from "vitest";
import { SCHOOLS } from "../content/crew/magic_data";
import { amountText, drawBursts, drawLoot, drawNumbers, drawShots } from "./frame_passes";
import { imageLoader, recordingContext, sceneRun } from "./scene_fakes";
import { projectX, projectY, sceneLayout, sourceX } from "./scene_layout";
import type { FloatingNumber } from "./scene_visuals";

const wide = sceneLayout(1280, 720, 80, 60);
const phone = sceneLayout(500, 800, 80, 60);

describe("amountText", () => {
  // The cut to K is made on the raw amount: 9999.2 is still below 10000, so it is rounded up and
  // grouped, while exactly 10000 takes the K form. There is no unit above K.
  it.each([
    [1234, "1,234"],
    [9999.2, "10,000"],
    [10000, "10.0K"],
    [12345, "12.3K"],
    [1_000_000, "1000.0K"],
    [0.2, "1"],
  ])("%f reads %s", (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });
});

/**
 * NaN in textFor differs from every damage, itself included, so the first draw has to build the
 * text. Left equal to life makes the number brand new.
 */
function numberRecord(fields: Partial<FloatingNumber>): FloatingNumber {
  return {
    x: 800,
    y: 600,
    damage: 120,
    source: "hero",
    school: undefined,
    style: "damage",
    life: 0.7,
    left: 0.7,
    age: 0,
    side: 0,
    text: "",
    textFor: Number.NaN,
    ...fields,
  };
}

describe("floating numbers", () => {
  it.each([
    ["damage", undefined, "#f8ffff", "120"],
    ["magic", "ice", SCHOOLS.ice.color, "120"],
    ["magic", "unknown", "#f8ffff", "120"],
    ["heal", undefined, "#68ffb6", "+120"],
    ["guard", undefined, "#35e5ff", "防 120"],
    ["hurt", undefined, "#ff6380", "−120"],
    ["poison", undefined, "#ff38d3", "−120"],
  ])("a %s number of school %s is filled %s and reads %s", (style, school, color, text) => {
    const ctx = recordingContext();
    // With motion on, a fresh number is still in its pop, so it is painted directly and its
    // fillText is recorded instead of a bitmap copy.
    drawNumbers(ctx, wide, [numberRecord({ style: style as FloatingNumber["style"], school })], true);
    const [fill] = ctx.named("fillText");
    expect([fill!.args[0], fill!.fill]).toEqual([text, color]);
  });

  it("writes CRITICAL! over a critical, 1.35 times larger on a phone, and keeps x at 80 or more", () => {
    const ctx = recordingContext();
    const fonts: string[] = [];
    // The original method is kept before it is replaced, or the wrapper would call itself. The
    // font is noted at each call because the context holds only the latest one.
    const fillText = ctx.fillText.bind(ctx);
    ctx.fillText = (text: string, x: number, y: number) => {
      fonts.push(ctx.font);
      fillText(text, x, y);
    };
    drawNumbers(ctx, phone, [numberRecord({ style: "crit", x: 0, life: 0.95, left: 0.95 })], false);
    expect(ctx.named("fillText").map((c) => c.args[0])).toEqual(["120", "CRITICAL!"]);
    expect(fonts).toEqual([
      `950 ${55 * 1.35}px Bahnschrift,Arial,sans-serif`,
      `900 ${0.32 * (55 * 1.35)}px sans-serif`,
    ]);
    // No life has passed, so there is no rise and y is the bare projection; x at scene 0 falls
    // left of the margin and is held at 80.
    expect(ctx.named("translate")[0]!.args).toEqual([80, projectY(phone, 600)]);
  });
});

describe("bursts", () => {
  it.each([
    ["with motion off, at .75 of its size and .48 of its alpha", wide, false, 0.75, 0.48],
    ["on a phone with motion off, 1.12 times that", phone, false, 0.75 * 1.12, 0.48],
    ["with motion on at its start, at .6", wide, true, 0.6, 1],
  ])("a fresh burst draws %s", (_n, view, motion, factor, alpha) => {
    const stamps: number[][] = [];
    const stamper = { stamp: (...a: number[]) => void stamps.push(a) };
    drawBursts(stamper, view, [{ cell: 3, x: 900, y: 600, size: 100, life: 0.4, left: 0.4, age: 0 }], motion);
    const [cell, x, y, size, a, angle] = stamps[0]!;
    expect([cell, x, y]).toEqual([3, projectX(view, 900), projectY(view, 600)]);
    expect(size).toBeCloseTo(100 * factor, 9);
    expect(a).toBeCloseTo(alpha, 9);
    // Cell 3 is the one that turns, by .4 times the elapsed share, so at the start its angle is
    // still zero even with motion on.
    expect(angle).toBe(0);
  });

  it("puts a muzzle burst on the rig's muzzle, moved forward by .43 of its size", () => {
    const stamps: number[][] = [];
    drawBursts(
      { stamp: (...a: number[]) => void stamps.push(a) },
      wide,
      [{ cell: 1, x: 40, y: -120, size: 115, life: 0.12, left: 0.12, age: 0, muzzle: true }],
      true,
    );
    // The push is 0.43 × 115 = 49.45 and uses the burst's plain size, not the size it has grown
    // to.
    expect(stamps[0]!.slice(1, 3)).toEqual([sourceX(wide, 40) + 0.43 * 115, projectY(wide, -120)]);
  });
});

describe("loot coins", () => {
  it("end their flight at the wallet, scene point (1260, 70)", () => {
    const ctx = recordingContext();
    // A sliver of life is left, so the elapsed share is just under 1 and the remaining gap to the
    // wallet is far below the three decimals compared.
    drawLoot(ctx, wide, [{ x: 900, y: 650, left: 1e-9, life: 0.75, seed: 2, age: 0.75 }], false);
    const [disc] = ctx.named("ellipse");
    expect(disc!.args[0]).toBeCloseTo(1260, 3);
    expect(disc!.args[1]).toBeCloseTo(70, 3);
  });
});

describe("hero shots", () => {
  it("draws a shot with a release point on the line from the drawn muzzle to its target", () => {
    const ctx = recordingContext();
    const run = sceneRun({
      playerProjectiles: [
        { x: 600, y: 600, ox: 400, oy: 600, tx: 800, ty: 600, type: "bullet", speed: 1, age: 0, ttl: 1, target: null },
      ],
    });
    drawShots(ctx, wide, run, true, imageLoader());
    // A bullet is neither a ring nor an icon shot, so its one arc is the white head. It has
    // covered 200 of 400 units, hence the halfway point expected below.
    const head = ctx.named("arc")[0]!;
    const from = sourceX(wide, 400);
    const to = projectX(wide, 800);
    expect(head.args[0]).toBeCloseTo(from + (to - from) / 2, 9);
  });
});
