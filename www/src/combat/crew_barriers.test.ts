/*
 * Runs the barrier pool and the regeneration of `crew_barriers` directly on a quiet stage-1
 * battle, without going through any skill use. Each case builds its own battle, gives barriers or
 * regeneration, steps the clock with `tickBarriers` where time matters, and reads the rows, the
 * sum in `run.barrier`, the support credit and the emitted events. Amounts are written as shares
 * of max HP, so the expectations hold whatever HP the hero has.
 */
import { describe, expect, it, vi } from "vitest";
import { RINGO_ID } from "../content/story/ringo_data";
import { quietBattle } from "../model/battle.fixture";
import type { Game } from "../model/inc_model";
import type { Run } from "../model/run";
import { absorbBarrier, type BarrierRow, giveBarrier, setRegen, tickBarriers } from "./crew_barriers";

const HEALER = "ally_02_ami";
const CLEANSER = "ally_14_mama_yuki";

/**
 * Max HP is read once, after the battle is built with its party and levels, and serves as the unit
 * for amounts in the cases.
 */
function battle(party: string[] = [HEALER, CLEANSER]): { game: Game; run: Run; maxHp: number } {
  const allyLevels = Object.fromEntries(party.map((id) => [id, 20]));
  const { game, run } = quietBattle({ stage: 1, save: { party, allyLevels } });
  return { game, run, maxHp: game.stats().maxHp };
}

const rows = (run: Run) => run.barriers as BarrierRow[];

describe("giveBarrier", () => {
  it("gives the second of two 14 % barriers only the room left, and keeps it at 6 % after the first expires", () => {
    const { game, run, maxHp } = battle();
    // The first gift takes 0.14 of the 0.20 cap, so the second is cut from 0.14 to 0.06.
    giveBarrier(game, HEALER, maxHp * 0.14, 3);
    giveBarrier(game, CLEANSER, maxHp * 0.14, 10);
    expect(rows(run).map((row) => row.amount / maxHp)).toEqual([expect.closeTo(0.14, 9), expect.closeTo(0.06, 9)]);
    expect(game.events.filter((event) => event.type === "shield").map((event) => event.id)).toEqual([HEALER, CLEANSER]);

    // After 3.5 s the first row is 0.5 s overdue and drops out, while the second has 10 - 3.5 =
    // 6.5 s left. The freed room is not handed to the survivor.
    tickBarriers(game, 3.5);
    expect(rows(run)).toEqual([{ id: CLEANSER, amount: expect.closeTo(maxHp * 0.06, 6), left: 6.5 }]);
    expect(run.barrier).toBeCloseTo(maxHp * 0.06, 6);
  });

  it("never shrinks a refresh, takes the longer time and moves the row to the end", () => {
    const { game, run, maxHp } = battle();
    giveBarrier(game, HEALER, maxHp * 0.1, 6);
    giveBarrier(game, CLEANSER, maxHp * 0.02, 6);
    tickBarriers(game, 1);
    // One second has left both rows at 5 s. The weaker, shorter offer therefore keeps 10 % and 5
    // s, and only the place in the list changes, which matters because blows drain the list from
    // the front.
    giveBarrier(game, HEALER, maxHp * 0.08, 4);
    expect(rows(run).map((row) => row.id)).toEqual([CLEANSER, HEALER]);
    expect(rows(run)[1]).toEqual({ id: HEALER, amount: expect.closeTo(maxHp * 0.1, 6), left: 5 });
  });

  // For her type a smaller offer also keeps the old clock: 6 - 2 = 4 s, where another companion
  // would have been raised to 8 s.
  it("lets Ringo's smaller refresh keep both her old amount and her old time", () => {
    const { game, run, maxHp } = battle([RINGO_ID]);
    giveBarrier(game, RINGO_ID, maxHp * 0.1, 6);
    tickBarriers(game, 2);
    giveBarrier(game, RINGO_ID, maxHp * 0.05, 8);
    expect(rows(run)).toEqual([{ id: RINGO_ID, amount: expect.closeTo(maxHp * 0.1, 6), left: 4 }]);
  });

  it("creates nothing and says nothing when the others already fill the cap", () => {
    const { game, run, maxHp } = battle();
    // The offer of 30 % is itself cut to 20 %, which leaves a room of exactly zero for anyone
    // else.
    giveBarrier(game, HEALER, maxHp * 0.3, 6);
    // Clears the first barrier's own `shield` event, so the later check sees only the refused
    // gift.
    game.events.length = 0;
    giveBarrier(game, CLEANSER, maxHp * 0.1, 6);
    expect(rows(run).map((row) => row.id)).toEqual([HEALER]);
    expect(game.events).toEqual([]);
  });
});

describe("absorbBarrier", () => {
  it("drains the oldest row first and credits each giver with what it took", () => {
    const { game, run, maxHp } = battle();
    giveBarrier(game, HEALER, maxHp * 0.05, 6);
    giveBarrier(game, CLEANSER, maxHp * 0.06, 6);
    // The blow of 8 % takes all 5 % of the first row and 3 % of the second, leaving 3 % there.
    // Credit follows what was absorbed, not what was given.
    expect(absorbBarrier(game, maxHp * 0.08, "melee")).toBe(0);
    expect(rows(run)).toEqual([{ id: CLEANSER, amount: expect.closeTo(maxHp * 0.03, 6), left: 6 }]);
    expect(run.support[HEALER]).toBeCloseTo(maxHp * 0.05, 6);
    expect(run.support[CLEANSER]).toBeCloseTo(maxHp * 0.03, 6);

    // Only 3 % remains against 5 %, so 2 % comes back as damage still to be dealt.
    expect(absorbBarrier(game, maxHp * 0.05, "bullet")).toBeCloseTo(maxHp * 0.02, 6);
    expect([rows(run), run.barrier]).toEqual([[], 0]);
  });

  it.each([
    ["poison", 30],
    ["melee", 0],
    ["melee", -4],
  ])("lets %s damage of %d pass untouched", (kind, damage) => {
    const { game, run, maxHp } = battle();
    giveBarrier(game, HEALER, maxHp * 0.1, 6);
    expect(absorbBarrier(game, damage, kind)).toBe(damage);
    expect(run.barrier).toBeCloseTo(maxHp * 0.1, 6);
    expect(run.support[HEALER]).toBeUndefined();
  });
});

describe("regeneration", () => {
  // Starts at 1 HP so the heals have room to land. The loop runs four steps past the 512 that make
  // 8 s, which would expose a payment made after the row has ended.
  function regenerate(poisoned: boolean) {
    const { game, run, maxHp } = battle();
    run.hp = 1;
    if (poisoned) run.poison = 12;
    // The spy still calls the real `restoreHp`, so the portions asked for and the healing credited
    // can both be read from one run.
    const paid = vi.spyOn(game, "restoreHp");
    setRegen(run, HEALER, "normal", 0.03, 8);
    // A step of 1/64 s sums to half a second exactly, so every portion is a whole one.
    for (let step = 0; step < 8 * 64 + 4; step++) tickBarriers(game, 1 / 64);
    const asked = paid.mock.calls.map(([, amount]) => amount / maxHp);
    return { asked, healed: run.healing[HEALER] ?? 0, regens: run.regens };
  }

  // Eight seconds hold 16 half-second portions of 0.03 * 0.5 = 1.5 % each, together 24 %.
  it("pays 3 %/s for 8 s as 24 % of max HP in half-second portions, and drops the row", () => {
    const { asked, regens } = regenerate(false);
    expect(asked).toHaveLength(16);
    for (const share of asked) expect(share).toBeCloseTo(0.015, 9);
    expect(regens).toEqual([]);
  });

  it("heals a quarter of each portion under poison", () => {
    const clean = regenerate(false);
    const poisoned = regenerate(true);
    // Equal requests show that the poison cut is made inside `restoreHp`, not in the regeneration
    // row.
    expect(poisoned.asked).toEqual(clean.asked);
    expect(poisoned.healed).toBeCloseTo(clean.healed * 0.25, 6);
  });

  it("replaces the row of the same companion and slot only", () => {
    const { run } = battle();
    setRegen(run, HEALER, "normal", 0.03, 8);
    setRegen(run, HEALER, "awakening", 0.05, 4);
    // Replacing removes the old `normal` row and appends a new one, so `awakening` moves to the
    // front.
    setRegen(run, HEALER, "normal", 0.02, 6);
    expect(run.regens).toEqual([
      { id: HEALER, slot: "awakening", rate: 0.05, left: 4, pending: 0, tick: 0 },
      { id: HEALER, slot: "normal", rate: 0.02, left: 6, pending: 0, tick: 0 },
    ]);
  });
});
