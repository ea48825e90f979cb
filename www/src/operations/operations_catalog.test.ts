/*
 * Pins down how operations are looked up, when they open, what a field shows before its boss is
 * revealed and which teams are proposed. Each case builds a small save through sanitizeSave,
 * changes just the progress or companions that matter, and asks the catalogue or the unlock rules
 * for an answer. The expectations name real catalogue ids, levels and boss names, so a change to
 * the game's data can fail these tests as well as a change to the rules.
 */
import { describe, expect, it } from "vitest";
import { ALLIES } from "../content/catalog/inc_catalog";
import { OPERATIONS } from "../content/operations/operations_data";
import { operationAvailable, operationById } from "../story/operation_unlock";
import { campaignOperation, publicField, suggestTeams } from "./operations_catalog";
import { sanitizeSave } from "./operations_save";

/**
 * Keeps the catalogue's order, so the slices below take the same companions on each run.
 */
const CREW = ALLIES.filter((ally) => !ally.secret).map((ally) => ally.id);
const levels = (ids: readonly string[], level = 40) => Object.fromEntries(ids.map((id) => [id, level]));

/** A repaired record that has been through this layer before, so no missing companion joins. */
function saveWith(fields: Record<string, unknown> = {}, operations: Record<string, unknown> = {}) {
  // The given fields come after the defaults and replace them whole: a case that passes allyLevels
  // does not keep the three companions set here. The operations object is merged one level deeper,
  // so the migration mark stays unless a case overrides it.
  return sanitizeSave({
    version: 3,
    allyLevels: levels(CREW.slice(0, 3)),
    ...fields,
    operations: { migration: 32, ...operations },
  });
}

/**
 * Records a single normal clear for each id, under the same key form the save uses, such as
 * kiss:normal.
 */
const clears = (...ids: string[]) => ({ clears: Object.fromEntries(ids.map((id) => [`${id}:normal`, { count: 1 }])) });
/**
 * Ten and nine companions sit on either side of the number the first raid asks for.
 */
const TEN = { allyLevels: levels(CREW.slice(0, 10)) };
const NINE = { allyLevels: levels(CREW.slice(0, 9)) };

describe("operationById", () => {
  it("resolves the retired harbor raid although no list holds it, and nothing for an unknown id", () => {
    expect(operationById("harbor-raid")?.legacy).toBe(true);
    expect(OPERATIONS.some((row) => row.id === "harbor-raid")).toBe(false);
    expect(operationById("nowhere")).toBeUndefined();
    // Stage 51 is reached here, so the refusal comes from the missing operation and not from low
    // progress.
    expect(operationAvailable(saveWith({ unlocked: 51 }), operationById("nowhere"))).toBe(false);
  });

  it("gates only the three campaign stages", () => {
    expect([20, 33, 45].map((stage) => campaignOperation(stage)?.id)).toEqual(["carriedo", "espana", "dapitan"]);
    // Stage 50 has no gate of this kind although the finale depends on it, and 21 shows that the
    // match is exact and does not reach past stage 20.
    expect(campaignOperation(50)).toBeUndefined();
    expect(campaignOperation(21)).toBeUndefined();
  });
});

// The rows come mostly in pairs on both sides of a threshold. Reached and cleared are kept apart:
// the first raid opens at unlocked 10 with ten companions, but raid-gray stays shut at unlocked 30
// and opens at 21 once stage 20 is in the cleared list. In the same way the finale refuses
// unlocked 51 until stage 50 is cleared.
describe("operationAvailable", () => {
  // Each row sits where an earlier rule would say yes: the first rule that matches decides.
  it.each([
    [
      "a Cebu stop below its tier, its step before cleared",
      "rift-mango",
      { unlocked: 51 },
      clears("rift-shiiba"),
      false,
    ],
    ["a Cebu stop whose step before is not cleared", "rift-fortuna", { unlocked: 51 }, clears("raid-oshima"), false],
    ["a Cebu stop with its tier and its step before", "rift-fortuna", {}, clears("raid-oshima", "rift-entrance"), true],
    ["a secret arc before its raid is cleared", "secret-ringo", { unlocked: 51, ...TEN }, {}, false],
    ["a secret arc after its raid's normal clear", "secret-ringo", {}, clears("raid-baron"), true],
    ["the first raid with nine companions", "raid-baron", { unlocked: 51, ...NINE }, {}, false],
    ["the first raid with ten and its stage reached", "raid-baron", { unlocked: 10, ...TEN }, {}, true],
    ["a later raid with its stage only reached", "raid-gray", { unlocked: 30, ...TEN }, {}, false],
    ["a later raid with its stage cleared", "raid-gray", { unlocked: 21, cleared: [20], ...TEN }, {}, true],
    ["the harbor finale before the finale's normal clear", "raid-oshima", { unlocked: 51, cleared: [50] }, {}, false],
    ["the harbor finale after it", "raid-oshima", {}, clears("kiss"), true],
    ["the finale with stage 50 reached, not cleared", "kiss", { unlocked: 51 }, {}, false],
    ["the finale once stage 50 is cleared", "kiss", { unlocked: 51, cleared: [50] }, {}, true],
    ["a crew operation before its stage", "carriedo", { unlocked: 19 }, {}, false],
    ["a crew operation once its stage is reached", "carriedo", { unlocked: 20 }, {}, true],
  ])("%s (%s)", (_name, id, fields, operations, open) => {
    expect(operationAvailable(saveWith(fields, operations), operationById(id))).toBe(open);
  });

  // Goes through the whole list, so an operation added without a condition that holds at stage 1
  // would show up by its row.
  it("opens nothing on a fresh journey", () => {
    const save = saveWith({ unlocked: 1 });
    expect(OPERATIONS.filter((row) => operationAvailable(save, row))).toEqual([]);
  });
});

describe("publicField", () => {
  const kiss = operationById("kiss")!;

  // Index 0 is shown openly even when nothing is revealed; index 2 changes its name and its art
  // together with the flag.
  it.each([
    [0, false, "ボーイ・エドガー", "Edgar, Floor Captain", true],
    [2, false, "？？？", "???", false],
    [2, true, "マダム", "Madam", true],
  ])("field %i with revealed %s shows %s", (index, revealed, bossName, bossNameEn, showArt) => {
    const shown = publicField(saveWith({}, { revealed }), kiss, index);
    expect(shown).toMatchObject({ bossName, bossNameEn, showArt, id: kiss.fields[index]!.id });
  });

  it("leaves the row itself as it is and has nothing past the last field", () => {
    publicField(saveWith(), kiss, 2);
    // The shared row holds the masked name, and a call must not write to it, since later calls
    // read the same object.
    expect(kiss.fields[2]!.bossName).toBe("？？？");
    expect(publicField(saveWith(), kiss, 3)).toBeUndefined();
  });
});

describe("suggestTeams", () => {
  const carriedo = operationById("carriedo")!;

  // All companions have level 40, so level cannot decide between them and the result rests on the
  // plan and the order of the catalogue.
  it("fills each team's plan by type, team 1 first, with twelve different companions", () => {
    const save = saveWith({ allyLevels: levels(CREW), unlocked: 51 });
    const [first, second] = suggestTeams(save, carriedo);
    expect(first).toMatchObject({
      front: ["ally_04_rena", "ally_08_sakura", "ally_13_mama_aki", "ally_33_hikari", "ally_12_kanon"],
      reserve: "ally_10_dade",
    });
    expect(second).toMatchObject({
      front: ["ally_05_mika", "ally_11_rio", "ally_21_take", "ally_17_ken", "ally_03_yui"],
      reserve: "ally_32_nagi",
    });
  });

  // Seven companions cannot fill twelve places. Rena and Sakura go first in spite of levels 10 and
  // 20; the rest of team 1 follows by falling level, 40, 30, 25 and then 15 as the reserve. Only
  // Ken at level 5 remains, so team 2 has a front of one and a null reserve.
  it("fills a missing type with the strongest free companion and leaves later teams short, never repeating", () => {
    const owned = {
      ally_04_rena: 10,
      ally_08_sakura: 20,
      ally_02_ami: 40,
      ally_05_mika: 30,
      ally_21_take: 25,
      ally_03_yui: 15,
      ally_17_ken: 5,
    };
    const [first, second] = suggestTeams(saveWith({ allyLevels: owned, unlocked: 51 }), carriedo);
    expect(first).toMatchObject({
      front: ["ally_04_rena", "ally_08_sakura", "ally_02_ami", "ally_05_mika", "ally_21_take"],
      reserve: "ally_03_yui",
    });
    expect(second).toMatchObject({ front: ["ally_17_ken"], reserve: null });
  });

  // The set has to be as large as the front, which rules out a companion proposed twice.
  it("proposes ten front companions and no reserve for a raid", () => {
    const [team] = suggestTeams(saveWith({ allyLevels: levels(CREW) }), operationById("raid-oshima")!);
    expect(team!.front).toHaveLength(10);
    expect(new Set(team!.front).size).toBe(10);
    expect(team!.reserve).toBeNull();
  });

  // A main weapon that is not owned or not yet unlocked gives way to weapon 0. The backup is the
  // umbrella, index 7, except where the umbrella is already the main weapon and the save's own
  // backup, 14, is kept.
  it.each([
    ["an owned, unlocked main weapon and the umbrella", { weapon: 14, unlocked: 20 }, 14, 7],
    ["a main weapon not yet unlocked", { weapon: 14, unlocked: 10 }, 0, 7],
    ["the umbrella as main, with a backup", { weapon: 7, backupWeapon: 14, unlocked: 20 }, 7, 14],
    ["an unowned main weapon", { weapon: 3, unlocked: 20 }, 0, 7],
  ])("gives every team the same weapons: %s", (_name, fields, weapon, backupWeapon) => {
    const save = saveWith({ allyLevels: levels(CREW), weaponLevels: { 0: 1, 7: 1, 14: 1 }, ...fields });
    // Puts the row's weapon back after sanitizeSave, so that suggestTeams itself meets the unowned
    // weapon 3, whatever the repair made of it.
    save.weapon = fields.weapon;
    for (const team of suggestTeams(save, carriedo)) expect(team).toMatchObject({ weapon, backupWeapon });
  });
});
