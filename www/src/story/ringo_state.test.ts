/*
 * Checks how unrecruited companions are hidden and masked, and how Ringo's arc moves from its
 * intro to her joining. The masking tests pass plain rows and compare Japanese text. The
 * recruitment tests build a save with ringoSave, call recruitRingo and inspect that same object,
 * because the call changes the save in place. Each case needs its own save: once she has a level,
 * a second call does nothing.
 */
import { describe, expect, it } from "vitest";
import { crewVisible, maskCrewText, recruitRingo, ringoIntroPending, ringoJoinPending } from "./ringo_state";

const RINGO = { id: "ally_35_ringo", name: "リンゴ", group: "支援", secret: true };
const YUI = { id: "ally_03_yui", name: "ユイ", group: "回復" };

describe("hidden companions", () => {
  // Neither companion has a level in the first and third rows; the secret flag alone hides Ringo
  // and leaves Yui shown.
  it.each([
    [{}, RINGO, false],
    [{ allyLevels: { ally_35_ringo: 18 } }, RINGO, true],
    [{}, YUI, true],
  ])("with %o, %o is shown: %s", (save, ally, shown) => {
    expect(crewVisible(save, ally)).toBe(shown);
  });

  it("hides the names of unrecruited companions behind their role", () => {
    const text = "リンゴとユイの連携";
    expect(maskCrewText({}, [RINGO, YUI], text)).toBe("支援役と回復役の連携");
    expect(maskCrewText({ allyLevels: { ally_35_ringo: 1, ally_03_yui: 1 } }, [RINGO, YUI], text)).toBe(text);
  });

  // The name stands twice in the text, so a mask that stopped at the first match would fail. A row
  // without a group gets the attacker's word, the fallback of roleWord.
  it.each([
    ["an attacker", { id: "ally_36_yuki", name: "チャム", group: "火力" }, "火力役の蹴り、火力役の声"],
    ["a row without a group", { id: "ally_99_x", name: "チャム" }, "火力役の蹴り、火力役の声"],
    ["a healer", { id: "ally_99_y", name: "チャム", group: "回復" }, "回復役の蹴り、回復役の声"],
  ])("names %s by its role in every place", (_label, unit, masked) => {
    expect(maskCrewText({}, [unit], "チャムの蹴り、チャムの声")).toBe(masked);
    expect(maskCrewText({}, [], "チャムの蹴り")).toBe("チャムの蹴り");
  });
});

const RIKAA = "ally_21_take";
const baronCleared = { "raid-baron:normal": { count: 1 } };
const secretCleared = { ...baronCleared, "secret-ringo:normal": { count: 1 } };

/**
 * Ready for her to join by default. The skill choice under her id lets a test see that recruiting
 * removes it, and extra is spread last so a row can replace unlocked.
 */
function ringoSave(levels: Record<string, number>, party = Object.keys(levels), extra: Record<string, unknown> = {}) {
  return {
    allyLevels: { ...levels },
    party: [...party],
    reserve: [] as string[],
    skillChoices: { ally_35_ringo: 1 } as Record<string, 1>,
    unlocked: 10,
    operations: { clears: secretCleared },
    story: { schema: 1, seen: [] as string[], skipped: [] as string[] },
    ...extra,
  };
}

describe("Ringo's arc", () => {
  // Clearing the operation leaves the intro pending while op_ringo_inside is unseen, so both are
  // true in the third row; her level ends both.
  it.each([
    ["open, intro unseen", { operations: { clears: baronCleared } }, true, false],
    ["intro seen", { operations: { clears: baronCleared }, story: { seen: ["op_ringo_inside"] } }, false, false],
    ["operation cleared", { operations: { clears: secretCleared } }, true, true],
    ["joined", { operations: { clears: secretCleared }, allyLevels: { ally_35_ringo: 18 } }, false, false],
    ["closed", {}, false, false],
    ["a damaged save", { operations: 3, story: "x", allyLevels: null }, false, false],
  ])("%s: intro pending %s, join pending %s", (_label, save, intro, join) => {
    expect(ringoIntroPending(save)).toBe(intro);
    expect(ringoJoinPending(save)).toBe(join);
  });

  // The party's middle level is held between 18 and a cap of 30, or 80 from stage 41 on: 5 rises
  // to 18, 40 stays, 50 and 60 at stage 30 give 30, and 90, 95, 99 at stage 41 give 80. An empty
  // party falls back to 18.
  it.each([
    [[5], 10, 18],
    [[20, 40, 60], 45, 40],
    [[50, 60], 30, 30],
    [[90, 95, 99], 41, 80],
    [[], 41, 18],
  ])("with party levels %j and stage %i unlocked she joins at %i", (levels, unlocked, level) => {
    const ids = levels.map((_, i) => `ally_9${i}_x`);
    const save = ringoSave(Object.fromEntries(ids.map((id, i) => [id, levels[i] ?? 1])), ids, { unlocked });
    expect(recruitRingo(save)).toEqual({ id: "ally_35_ringo", name: "リンゴ", level });
    expect(save.allyLevels.ally_35_ringo).toBe(level);
    expect(save.skillChoices).toEqual({});
  });

  it("joins a short party at its end and refuses once she has a level", () => {
    const save = ringoSave({ ally_04_rena: 20 });
    recruitRingo(save);
    expect(save.party).toEqual(["ally_04_rena", "ally_35_ringo"]);
    expect(recruitRingo(save)).toBeNull();
    expect(save.party).toEqual(["ally_04_rena", "ally_35_ringo"]);
  });

  // After the label come party, reserve, her slot and the reserve afterwards. Party order decides
  // among supports: ally_12_kanon at 2 wins over ally_10_dade at 4, though GIVES_WAY lists the
  // latter first. In the tie row the levels 30, 20, 20 sit at 1, 2, 3, and the later 20 gives slot
  // 3.
  it.each([
    [
      "Rikaa's slot, Rikaa to the empty reserve",
      ["ally_04_rena", RIKAA, "ally_05_mika", "ally_06_nana", "ally_07_luna"],
      [],
      1,
      [RIKAA],
    ],
    [
      "Rikaa's slot, Rikaa out when a reserve is set",
      ["ally_04_rena", RIKAA, "ally_05_mika", "ally_06_nana", "ally_07_luna"],
      ["ally_08_sakura"],
      1,
      ["ally_08_sakura"],
    ],
    [
      "the first listed support",
      ["ally_04_rena", "ally_05_mika", "ally_12_kanon", "ally_06_nana", "ally_10_dade"],
      [],
      2,
      ["ally_12_kanon"],
    ],
    [
      "the lowest non-carer, the later on a tie",
      ["ally_02_ami", "ally_05_mika", "ally_06_nana", "ally_07_luna", "ally_31_ema"],
      [],
      3,
      ["ally_07_luna"],
    ],
    [
      "slot 4 among carers only",
      ["ally_02_ami", "ally_33_hikari", "ally_14_mama_yuki", "ally_31_ema", "ally_02_ami"],
      [],
      4,
      ["ally_02_ami"],
    ],
  ])("into a full party she takes %s", (_label, party, reserve, slot, after) => {
    // ally_02_ami has the lowest level here, yet is skipped as a carer. Ids without an entry count
    // as level 1.
    const levels = { ally_05_mika: 30, ally_06_nana: 20, ally_07_luna: 20, ally_02_ami: 1 };
    const save = ringoSave(levels, party as string[]);
    save.reserve = [...(reserve as string[])];
    recruitRingo(save);
    expect(save.party[slot as number]).toBe("ally_35_ringo");
    expect(save.party).toHaveLength(5);
    expect(save.reserve).toEqual(after);
  });

  it("drops party members from the reserve", () => {
    const save = ringoSave({ ally_04_rena: 5 }, ["ally_04_rena"]);
    // The reserve is filtered after she enters the party, so her id drops out of it, and a short
    // party displaces nobody who could refill it.
    save.reserve = ["ally_35_ringo"];
    recruitRingo(save);
    expect(save.reserve).toEqual([]);
  });
});
