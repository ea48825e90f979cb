/*
 * Checks which status badges `drawEnemyStatusBadges` picks for an enemy and where it places their
 * row. The `draw` helper runs the function on a recording context, and the tests then read the hit
 * boxes it added and the canvas calls it made. Placement against neighbours is tested by handing
 * the hit list of one draw to the next, so the order of the two draws matters.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { fieldEnemy, recordingContext } from "./scene_fakes";
import {
  type BadgeBox,
  drawEnemyStatusBadges,
  type StatusItem,
  type StatusSource,
  usePathFactory,
} from "./status_canvas";

// Glyphs would otherwise be built with the browser's `Path2D`; a plain object holding the path
// text stands in for it.
beforeAll(() => {
  usePathFactory((d) => ({ d }) as unknown as Path2D);
});

const item = (id: string, seconds: number | null = null, kind = "bad"): StatusItem => ({
  id,
  glyph: "shield",
  kind,
  color: "#abcdef",
  seconds,
});

const ARMOUR = item("armorTrait");
const MAGIC = item("magicTrait");
/**
 * The only item here with a time, and the only one not of kind "bad".
 */
const SLOW = item("slow", 3, "good");
const WARD = item("wardEmitter");

function source(items: readonly StatusItem[]): StatusSource {
  return { enemyStatuses: () => items, glyphPath: (key) => `M0 0 ${key}` };
}

const VIEW = { scale: 1, safeTop: 40 };

function draw(
  items: readonly StatusItem[],
  fields: Record<string, unknown> = {},
  options: { x?: number; top?: number; hits?: BadgeBox[]; focused?: boolean; view?: typeof VIEW } = {},
) {
  const ctx = recordingContext();
  const hits = options.hits ?? [];
  // The hit list may come from an earlier draw and is appended to in place, so the slice from here
  // returns just this call's boxes.
  const before = hits.length;
  drawEnemyStatusBadges(
    ctx,
    fieldEnemy({ id: "e1", ...fields }),
    options.x ?? 700,
    options.top ?? 400,
    options.view ?? VIEW,
    hits,
    options.focused ?? false,
    source(items),
  );
  return { ctx, hits, drawn: hits.slice(before) };
}

describe("which badges an enemy shows", () => {
  it("an ordinary enemy with lasting traits alone shows none, until its attack warning is set", () => {
    expect(draw([ARMOUR, MAGIC]).drawn).toEqual([]);
    expect(draw([ARMOUR, MAGIC], { warning: 1 }).drawn.map((b) => b.status)).toEqual(["armorTrait", "magicTrait"]);
    expect(draw([ARMOUR, MAGIC], { cast: { kind: "x" } }).drawn).toHaveLength(2);
  });

  // An ordinary enemy has room for two items, so the armour trait falls into the rest badge even
  // though it was listed first.
  it("an ordinary enemy shows the ward emitter first, then timed items, then a badge for the rest", () => {
    expect(draw([ARMOUR, SLOW, WARD]).drawn.map((b) => b.status)).toEqual(["wardEmitter", "slow", null]);
  });

  it("a boss with nine items shows six and a seventh badge for the rest, whose box has no status", () => {
    const nine = Array.from({ length: 9 }, (_, i) => item(`s${i}`));
    const { drawn, ctx } = draw(nine, { boss: true });
    expect(drawn.map((b) => b.status)).toEqual(["s0", "s1", "s2", "s3", "s4", "s5", null]);
    expect(ctx.named("fillText").map((c) => c.args[0])).toEqual(["+3"]);
  });

  it("the enemy the player targets shows up to six in the items' own order, lasting traits alone too", () => {
    expect(draw([ARMOUR, SLOW, MAGIC], {}, { focused: true }).drawn.map((b) => b.status)).toEqual([
      "armorTrait",
      "slow",
      "magicTrait",
    ]);
  });

  it("paints harmful items on dark red and the others on dark blue, outlined in their colour", () => {
    const { ctx } = draw([SLOW, ARMOUR], { boss: true });
    const squares = ctx.named("fillRect").map((c) => c.fill);
    expect(squares).toEqual(["#091e30f2", "#451b28f2"]);
    expect(ctx.named("strokeRect").every((c) => c.stroke === "#abcdef")).toBe(true);
  });
});

describe("where the row goes", () => {
  it.each([
    [0.5, 30.4],
    [1, 32],
    [2, 38.4],
  ])("at view scale %f the side is %f units", (scale, side) => {
    const [box] = draw([SLOW], {}, { view: { scale, safeTop: 40 } }).drawn;
    expect(box!.right - box!.left).toBeCloseTo(side, 9);
  });

  // Two badges of side 32 with a gap of 3 are 67 wide. Centred on x 10 the row would start at
  // -23.5, so it is held at 4; at x 1435 it is held at 1369 to end at 1436.
  it.each([
    [10, 4],
    [1435, 1436 - (2 * 35 - 3)],
  ])("an enemy at x %i keeps the row inside the field, starting at %f", (x, left) => {
    const drawn = draw([SLOW, SLOW], { boss: true }, { x }).drawn;
    expect(drawn[0]!.left).toBeCloseTo(left, 9);
    expect(drawn.at(-1)!.right).toBeLessThanOrEqual(1436);
  });

  // With the ink top at 50 the usual place would be 50 - 32 - 18 = 0, so the row stops at
  // `safeTop` + 3 = 43.
  it("sits over the ink top, never above the HUD", () => {
    expect(draw([SLOW], {}, { top: 400 }).drawn[0]!.top).toBe(400 - 32 - 18);
    expect(draw([SLOW], {}, { top: 50 }).drawn[0]!.top).toBe(43);
  });

  it("moves up above a neighbour's row, 5 units clear, with a leader line to its own enemy", () => {
    const first = draw([SLOW], { id: "a" }, { x: 700 });
    const second = draw([SLOW], { id: "b" }, { x: 710, hits: first.hits });
    const [a, b] = [first.drawn[0]!, second.drawn[0]!];
    expect(b.bottom).toBe(a.top - 5);
    expect(second.ctx.named("lineTo")).toHaveLength(1);
  });

  // The row would have to rise to 350 - 32 - 5 = 313, above the limit of 333, so it goes to the
  // right instead and keeps its top.
  it("moves beside the neighbour when there is no room above", () => {
    const low = { scale: 1, safeTop: 330 };
    const first = draw([SLOW], { id: "a" }, { x: 700, view: low });
    const second = draw([SLOW], { id: "b" }, { x: 710, hits: first.hits, view: low });
    expect(second.drawn[0]!.left).toBe(first.drawn[0]!.right + 5);
    expect(second.drawn[0]!.top).toBe(first.drawn[0]!.top);
  });

  it("is never pushed by boxes of its own enemy", () => {
    const first = draw([SLOW], { id: "e1" }, { x: 700 });
    const again = draw([SLOW], { id: "e1" }, { x: 700, hits: first.hits });
    expect(again.drawn[0]).toEqual({ ...first.drawn[0] });
    expect(again.ctx.named("lineTo")).toHaveLength(0);
  });
});
