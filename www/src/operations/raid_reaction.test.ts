/*
 * Checks the two limits on how much of the hero's max HP a burst of blows may take. Most tests
 * call a limiter directly with the run's clock moved by hand, so only the spacing of the blows
 * matters; the last two go through hurt and show where each limit sits in the damage calculation.
 * Damage is given in shares of max HP, which keeps the expected numbers free of the hero's stats.
 */
import { describe, expect, it } from "vitest";
import { useWallClock } from "../model/battle.fixture";
import { bossField } from "./operations.fixture";
import { capMadamBurst, limitOshimaBurst } from "./raid_reaction";

useWallClock();

/** Blows as shares of the hero's max HP, `gap` seconds apart; answers what each let through, as shares. */
function blows(id: string, index: number, limit: typeof limitOshimaBurst, shares: number[], kind = "melee", gap = 0.2) {
  const { game, run, boss } = bossField(id, index);
  const hp = game.stats().maxHp;
  const through = shares.map((share) => {
    // The clock moves before every blow, the first included. With the usual 0.2 s gap three blows
    // span 0.4 s and share one window.
    run.clock += gap;
    return Math.round((limit(game, share * hp, kind) / hp) * 1000) / 1000;
  });
  return { through, game, run, boss };
}

describe("burst limits", () => {
  // The second case shows the total: 40 and 40 leave 12 of the 92 % allowed within the window,
  // while the first shows the 62 % bound on a single blow.
  it.each([
    ["one blow of 80 % lets 62 % through", "raid-oshima", [0.8], [0.62]],
    ["three blows of 40 % within 0.75 s: 40, 40 and 12 %", "raid-oshima", [0.4, 0.4, 0.4], [0.4, 0.4, 0.12]],
    ["a crew operation is not limited", "carriedo", [0.8], [0.8]],
  ])("the harbor limit: %s", (_name, id, shares, through) => {
    expect(blows(id, 0, limitOshimaBurst, shares).through).toEqual(through);
  });

  it("in a rift raid lets 52 % of one blow through and 84 % within 0.9 s", () => {
    const { game, run } = bossField("raid-oshima");
    const context = game.operationContext!;
    // Only the operation's definition is replaced, through copies; the boss stays the same, so the
    // rift flag or id alone brings in the other limits.
    game.operationContext = { ...context, def: { ...context.def, id: "rift-trial", rift: true } };
    const hp = game.stats().maxHp;
    expect(limitOshimaBurst(game, hp * 0.8, "melee")).toBeCloseTo(hp * 0.52);
    // 0.85 s is past the normal 0.75 s window but inside the rift's 0.9 s, so the second blow gets
    // just what is left: 84 less 52 is 32 %.
    run.clock += 0.85;
    expect(limitOshimaBurst(game, hp * 0.5, "melee")).toBeCloseTo(hp * 0.32);
  });

  it("lets a blow through in full once the window has passed, and never limits poison or a boss under pressure", () => {
    // The gap equals the window exactly and the second blow still passes whole, so a window is
    // over at 0.75 s, not after it.
    expect(blows("raid-oshima", 0, limitOshimaBurst, [0.6, 0.6], "melee", 0.75).through).toEqual([0.6, 0.6]);
    expect(blows("raid-oshima", 0, limitOshimaBurst, [0.9], "poison").through).toEqual([0.9]);
    const { game, run, boss } = bossField("raid-oshima");
    boss.pressureStep = 1;
    const hp = game.stats().maxHp;
    expect(limitOshimaBurst(game, hp * 0.9, "melee")).toBe(hp * 0.9);
    // Under pressure the limiter does not even open a window, so the blow leaves no record behind.
    expect(run.oshimaBurstWindow).toBeUndefined();
  });

  it("Madam's field: the second of two 30 % blows within 0.75 s is cut to 20 %", () => {
    // 30 and 20 make 50 % in total; the same blows in the field with index 1 pass uncut.
    expect(blows("kiss", 2, capMadamBurst, [0.3, 0.3]).through).toEqual([0.3, 0.2]);
    expect(blows("kiss", 1, capMadamBurst, [0.3, 0.3]).through).toEqual([0.3, 0.3]);
  });

  it("inside hurt: Madam's cap on the raw blow, a blow cut to 0 does nothing at all", () => {
    const { game, run, boss } = bossField("kiss", 2);
    const hp = game.stats().maxHp;
    // This blow uses up the whole 50 %, so nothing is left for the next one.
    game.hurt(hp * 0.5, "melee", boss);
    const left = run.hp;
    // Clears the events of the first blow, so the empty list below speaks for the second alone.
    game.events.length = 0;
    expect(game.hurt(hp * 0.3, "melee", boss)).toBe(0);
    expect(run.hp).toBe(left);
    expect(game.events).toEqual([]);
  });

  it("inside hurt: the harbor limit on the damage after defence", () => {
    const { game, run, boss } = bossField("raid-oshima");
    const hp = game.stats().maxHp;
    run.hp = hp;
    // Fifty times max HP still exceeds the limit once defence is taken off. Getting exactly 62 %
    // shows that the limit comes last; defence applied after it would leave less.
    expect(game.hurt(hp * 50, "melee", boss)).toBeCloseTo(hp * 0.62);
  });
});
