/*
 * Checks when Cham's intro, offer and join are due, then recruits her into parties of different
 * levels. The recruit cases also confirm what must change in the save and what must not.
 */
import { describe, expect, it } from "vitest";
import { miryoIntroPending, miryoJoinPending, miryoOffer, recruitYuki } from "./miryo_state";

const open = { "raid-spore:normal": { count: 1 } };
const cleared = { ...open, "secret-miryo:normal": { count: 1 } };

/**
 * Builds a save ready for the join: operation cleared, one invented member per level, and an old
 * skill choice that recruiting has to drop.
 */
function chamSave(levels: number[]) {
  const ids = levels.map((_, i) => `ally_9${i}_x`);
  return {
    allyLevels: Object.fromEntries(ids.map((id, i) => [id, levels[i] ?? 1])) as Record<string, number>,
    party: ids,
    reserve: [] as string[],
    skillChoices: { ally_36_yuki: 1 } as Record<string, 1>,
    operations: { clears: cleared },
  };
}

describe("Cham's arc", () => {
  it.each([
    ["open", { operations: { clears: open } }, true, true, false],
    ["sos seen", { operations: { clears: open }, story: { seen: ["op_miryo_sos"] } }, false, true, false],
    ["operation cleared", { operations: { clears: cleared } }, true, true, true],
    ["joined", { operations: { clears: cleared }, allyLevels: { ally_36_yuki: 47 } }, false, false, false],
    ["no operations part", {}, false, false, false],
  ])("%s: intro %s, offer %s, join %s", (_label, save, intro, offer, join) => {
    expect(miryoIntroPending(save)).toBe(intro);
    expect(miryoOffer(save)).toBe(offer);
    expect(miryoJoinPending(save)).toBe(join);
  });

  // The middle level is held between 47 and 70. Levels 10, 20, 30, 90 give 30, raised to 47; 80,
  // 90, 100 give 90, lowered to 70.
  it.each([
    [[10, 20, 30, 90], 47],
    [[80, 90, 100], 70],
    [[60], 60],
    [[], 47],
  ])("with party levels %j she joins at %i, outside the formation", (levels, level) => {
    const save = chamSave(levels);
    const party = [...save.party];
    expect(recruitYuki(save)).toEqual({ id: "ally_36_yuki", name: "チャム", level });
    expect(save.party).toEqual(party);
    expect(save.skillChoices).toEqual({});
    // The stored level ends the pending join, so a second call recruits nobody.
    expect(recruitYuki(save)).toBeNull();
  });
});
