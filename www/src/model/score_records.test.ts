/*
 * Feeds scoreRecords lists of raw rows and checks what comes out: how groups are formed, ordered
 * and cut, how single fields are cleaned, and which rows are dropped. The row helper builds a
 * valid entry, and the field tests override one property of it, so a difference in the result
 * comes from that property alone.
 */
import { describe, expect, it } from "vitest";
import { scoreRecords } from "./score_records";

const row = (score: number, mode = "growth", balanceVersion = 46) => ({
  name: "a",
  score,
  wave: 3,
  mode,
  date: "2026-01-01",
  weapon: 2,
  balanceVersion,
});

describe("score boards", () => {
  it("never lets growth scores push ranked ones out, nor old versions new ones", () => {
    // Each group of 45 growth rows loses its five lowest scores. The version 45 scores are far
    // higher, yet version 46 still leads with 1000 + 44 = 1044.
    const raw = [
      ...Array.from({ length: 45 }, (_, i) => row(1000 + i, "growth")),
      row(5, "ranked"),
      ...Array.from({ length: 45 }, (_, i) => row(9000 + i, "growth", 45)),
    ];
    const board = scoreRecords(raw);
    expect(board.filter((r) => r.mode === "ranked")).toHaveLength(1);
    expect(board.filter((r) => r.balanceVersion === 46 && r.mode === "growth")).toHaveLength(40);
    expect(board.filter((r) => r.balanceVersion === 45)).toHaveLength(40);
    expect(board[0]).toMatchObject({ balanceVersion: 46, score: 1044 });
    expect(board.findIndex((r) => r.balanceVersion === 45)).toBeGreaterThan(
      board.findIndex((r) => r.mode === "ranked"),
    );
  });

  it("keeps at most 480 in all", () => {
    // Twenty versions of 40 rows make 800, none cut by the group limit, so 480 leaves exactly the
    // twelve newest versions.
    const raw = Array.from({ length: 20 }, (_, v) => Array.from({ length: 40 }, (_, i) => row(i, "growth", v))).flat();
    expect(scoreRecords(raw)).toHaveLength(480);
  });

  it.each([
    [{ name: "" }, { name: "旅人" }],
    [{ name: "あいうえおかきくけこさしすせ" }, { name: "あいうえおかきくけこさし" }],
    [{ wave: 0 }, { wave: 1 }],
    [{ wave: "x" }, { wave: 1 }],
    [{ weapon: 30 }, { weapon: 23 }],
    [{ weapon: 2.7 }, { weapon: 2 }],
    [{ balanceVersion: 4.5 }, { balanceVersion: 0 }],
    [{ date: "2026-01-01T00:00:00.000Z-extra" }, { date: "2026-01-01T00:00:00." }],
  ])("cleans %j into %j", (fields, cleaned) => {
    expect(scoreRecords([{ ...row(10), ...fields }])[0]).toMatchObject(cleaned);
  });

  it.each([[{ mode: "practice" }], [{ score: -1 }], [{ score: Number.NaN }], [{ score: "9" }]])(
    "drops %j",
    (fields) => {
      expect(scoreRecords([{ ...row(10), ...fields }])).toEqual([]);
    },
  );

  it("gives an empty board for anything that is not a list", () => {
    expect(scoreRecords({ 0: row(1) })).toEqual([]);
  });
});
