/*
 * Checks the recruit order and the recruiting that reads it. A hand-written list of companions
 * goes through applyRecruitOrder, and the result is compared with a fixed roster of places, stages
 * and training bases. The same ordered list is then handed to recruitAfterClear together with a
 * small save object, which that call changes in place. Lists and saves are built anew for each
 * case, because both functions write to what they are given.
 */
import { describe, expect, it } from "vitest";
import { recruitAfterClear } from "../../model/stage_recruits";
import { applyRecruitOrder } from "./recruit_order";

/**
 * The companion fields these tests need. applyRecruitOrder reads id, type and secret and rewrites
 * the two stage fields; entryLevel just passes through it.
 */
interface Row {
  id: string;
  name: string;
  type: string;
  unlock_stage: number;
  training_stage: number;
  secret?: true;
  entryLevel?: number;
}

/**
 * Starts both stage fields at the same number, so a later difference between them can come only
 * from applyRecruitOrder. Values in extra are spread last and win over the defaults.
 */
function row(id: string, type: string, stage: number, extra: Partial<Row> = {}): Row {
  return { id, name: id, type, unlock_stage: stage, training_stage: stage, ...extra };
}

/** The companions in assembly order, with the types and stages they carry before the recruit order. */
function assembled(): Row[] {
  // The order of these rows matters: the sort is stable, so companions that end on the same stage
  // keep the sequence they have here.
  return [
    row("ally_04_rena", "combo", 1),
    row("ally_10_dade", "collect", 2),
    row("ally_05_mika", "breaker", 3),
    row("ally_08_sakura", "knockback", 4),
    row("ally_14_mama_yuki", "cleanse", 5),
    row("ally_11_rio", "dash", 6),
    row("ally_13_mama_aki", "gather", 7),
    row("ally_17_ken", "scout", 8),
    row("ally_12_kanon", "rhythm", 9),
    row("ally_21_take", "guard", 10),
    row("ally_03_yui", "slow", 11),
    row("ally_09_aya", "follow", 12),
    row("ally_07_luna", "counter", 13),
    row("ally_02_ami", "heal", 14),
    row("ally_15_mama_kyoko", "dot", 15),
    row("ally_01_ringo", "sound", 16),
    row("ally_06_nana", "sniper", 17),
    row("ally_16_mama_rei", "buff", 18),
    row("ally_25_mio", "ricochet", 13),
    row("ally_26_nene", "bombard", 19),
    row("ally_31_ema", "solace", 21),
    row("ally_32_nagi", "sleight", 26),
    row("ally_33_hikari", "light", 8),
    row("ally_34_blue", "familiar", 40, { entryLevel: 47 }),
    row("ally_35_ringo", "aegis", 10, { secret: true, entryLevel: 18 }),
    row("ally_36_yuki", "kick", 30, { secret: true, entryLevel: 47 }),
    row("ally_37_black", "tycoon", 20, { secret: true, entryLevel: 45 }),
  ];
}

/**
 * Expected list after sorting. Equal stages follow assembly order: at stage 10 ken and kanon come
 * before ally_35_ringo, a secret row that kept its own 10 and is assembled later.
 */
const ROSTER: [string, number][] = [
  ["ally_04_rena", 1],
  ["ally_10_dade", 2],
  ["ally_05_mika", 3],
  ["ally_32_nagi", 4],
  ["ally_08_sakura", 5],
  ["ally_14_mama_yuki", 7],
  ["ally_11_rio", 7],
  ["ally_33_hikari", 8],
  ["ally_13_mama_aki", 9],
  ["ally_17_ken", 10],
  ["ally_12_kanon", 10],
  ["ally_35_ringo", 10],
  ["ally_21_take", 12],
  ["ally_03_yui", 14],
  ["ally_09_aya", 16],
  ["ally_07_luna", 16],
  ["ally_31_ema", 18],
  ["ally_02_ami", 20],
  ["ally_15_mama_kyoko", 20],
  ["ally_37_black", 20],
  ["ally_01_ringo", 22],
  ["ally_06_nana", 24],
  ["ally_16_mama_rei", 26],
  ["ally_36_yuki", 30],
  ["ally_25_mio", 34],
  ["ally_26_nene", 38],
  ["ally_34_blue", 40],
];

/**
 * Returns a fresh list each time, since applyRecruitOrder returns nothing and edits the array and
 * its rows.
 */
function ordered(): Row[] {
  const allies = assembled();
  applyRecruitOrder(allies);
  return allies;
}

describe("applyRecruitOrder", () => {
  // Positions count from 1 for the test title, hence the subtraction of 1 when the list is read.
  it.each(ROSTER.map(([id, stage], index) => [index + 1, id, stage] as const))(
    "places #%i %s with recruit stage %i",
    (position, id, stage) => {
      const ally = ordered()[position - 1];
      expect(ally?.id).toBe(id);
      expect(ally?.unlock_stage).toBe(stage);
    },
  );

  // The training basis is the lower of the old and new stage. Nagi moves from 26 to 4 and trains
  // at 4; mio moves from 13 to 34 but still trains at 13. The secret ally_35_ringo is skipped and
  // stays at 10.
  it.each([
    ["ally_32_nagi", 4],
    ["ally_31_ema", 18],
    ["ally_25_mio", 13],
    ["ally_26_nene", 19],
    ["ally_34_blue", 40],
    ["ally_35_ringo", 10],
  ])("keeps the cheaper training basis for %s: %i", (id, stage) => {
    expect(ordered().find((ally) => ally.id === id)?.training_stage).toBe(stage);
  });

  it("stops loading on a visible companion whose type has no recruit stage", () => {
    // The type "kick" has no recruit stage. The secret ally_36_yuki may carry it because secret
    // rows are skipped before the lookup; this row is not secret, so it throws.
    const allies = [row("ally_04_rena", "combo", 1), row("ally_99_x", "kick", 5)];
    expect(() => applyRecruitOrder(allies)).toThrow("Missing story recruit ally_99_x");
  });

  it("does not read a type off the object prototype as a stage", () => {
    // A plain lookup of "toString" would find the inherited function instead of undefined, and no
    // error would follow. The own-property check is what makes this throw.
    expect(() => applyRecruitOrder([row("ally_98_y", "toString", 5)])).toThrow("Missing story recruit ally_98_y");
  });
});

function save(party: string[] = [], reserve: string[] = [], allyLevels: Record<string, number> = {}) {
  return { party, reserve, allyLevels };
}

describe("recruitAfterClear", () => {
  // Each row is cleared stage, recommended level and expected recruits. Clearing stage n brings
  // the companions whose recruit stage is n + 1, so stage 9 brings ken and kanon at 10. After
  // stage 45 nobody is left to join.
  it.each([
    [1, 1, [["ally_10_dade", 1]]],
    [
      6,
      6,
      [
        ["ally_14_mama_yuki", 3],
        ["ally_11_rio", 3],
      ],
    ],
    [
      9,
      10,
      [
        ["ally_17_ken", 6],
        ["ally_12_kanon", 6],
      ],
    ],
    [
      15,
      22,
      [
        ["ally_09_aya", 14],
        ["ally_07_luna", 14],
      ],
    ],
    [
      19,
      26,
      [
        ["ally_02_ami", 16],
        ["ally_15_mama_kyoko", 16],
      ],
    ],
    [39, 100, [["ally_34_blue", 47]]],
    [45, 100, []],
  ] as const)("the first clear of stage %i (level %i) recruits %j", (stage, level, expected) => {
    const joined = recruitAfterClear(save(), ordered(), stage, level);
    // Blue's 47 equals the entryLevel on his row and lies above the cap of 30 tested below, so an
    // entry level is not held to that cap.
    expect(joined.map((r) => [r.id, r.level])).toEqual(expected);
  });

  it("caps the level at 30 and counts a missing recommended level as 1", () => {
    // Clearing stage 25 brings the companion of stage 26.
    expect(recruitAfterClear(save(), ordered(), 25, 90)[0]?.level).toBe(30);
    expect(recruitAfterClear(save(), ordered(), 1, undefined)[0]?.level).toBe(1);
  });

  it("fills the party, then an empty reserve, then places nobody", () => {
    const full = ["a", "b", "c", "d"];
    // The party is copied so that recruits pushed into the save cannot also change the expected
    // list.
    const s = save([...full], [], Object.fromEntries(full.map((id) => [id, 5])));
    recruitAfterClear(s, ordered(), 6, 6);
    // With four members already present, the first of the two recruits takes the fifth party place
    // and the second goes to the reserve.
    expect(s.party).toEqual([...full, "ally_14_mama_yuki"]);
    expect(s.reserve).toEqual(["ally_11_rio"]);
    const joined = recruitAfterClear(s, ordered(), 9, 10);
    // With both places taken, the newcomers are still returned and still get a level in
    // allyLevels; they are just not put into the party or reserve.
    expect(joined.map((r) => r.id)).toEqual(["ally_17_ken", "ally_12_kanon"]);
    expect(s.allyLevels.ally_17_ken).toBe(6);
    expect(s.party).not.toContain("ally_17_ken");
    expect(s.reserve).toEqual(["ally_11_rio"]);
  });

  it("skips owned companions and never recruits a secret one", () => {
    const s = save(["ally_17_ken"], [], { ally_17_ken: 40 });
    const joined = recruitAfterClear(s, ordered(), 9, 10);
    expect(joined.map((r) => r.id)).toEqual(["ally_12_kanon"]);
    expect(s.allyLevels.ally_17_ken).toBe(40);
    // The secret ally_35_ringo also has recruit stage 10, so the stage alone would let it in here.
    expect(s.allyLevels.ally_35_ringo).toBeUndefined();
  });
});
