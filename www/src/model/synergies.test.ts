/*
 * Checks which synergy ids a party and reserve give, and in what order, mostly against the real
 * catalog through the short `ids` helper. One case swaps three seams and leaves what the install
 * returned in `restore`, which the hook after each test hands back.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type BattleSeams, installBattleSeams } from "./battle_seams";
import { synergies, synergyIds } from "./synergies";

let restore: Partial<BattleSeams> = {};
// Emptying `restore` afterwards means a test that swaps no seam reinstalls nothing.
afterEach(() => {
  installBattleSeams(restore);
  restore = {};
});

const ids = (party: string[], reserve: string[] = []) => synergyIds({ party, reserve });

describe("party synergies", () => {
  it.each([
    [["ally_01_ringo", "ally_03_yui"], "sound"],
    [["ally_13_mama_aki", "ally_11_rio"], "crowd"],
    [["ally_12_kanon", "ally_04_rena"], "fever"],
    [["ally_03_yui", "ally_04_rena"], "chase"],
    [["ally_16_mama_rei", "ally_04_rena", "ally_05_mika"], "assault"],
    [["ally_17_ken", "ally_06_nana"], "crew"],
    [["ally_36_yuki", "ally_35_ringo"], "rubyKicks"],
    [["ally_37_black", "ally_34_blue"], "blueFeast"],
  ])("%j has %s", (party, id) => {
    expect(ids(party)).toContain(id);
  });

  // The literal 12 ties the text to the growth rule: a factor of 1.12 rounds to 12%, so changing
  // that factor fails here.
  it("needs two strikers for the assault and names its percentage", () => {
    expect(ids(["ally_16_mama_rei", "ally_04_rena"])).not.toContain("assault");
    const row = synergies({ party: ["ally_16_mama_rei", "ally_04_rena", "ally_05_mika"] }).find(
      (r) => r.id === "assault",
    );
    expect(row?.detail).toBe("号令＋火力２人：仲間の火力＋12%");
  });

  // Each case splits a pair between party and reserve; the exact lists also show that no seam row
  // slips in.
  it("counts the reserve only for the guardian pair", () => {
    expect(ids(["ally_21_take"], ["ally_35_ringo"])).toEqual(["guardianInterference"]);
    expect(ids(["ally_36_yuki"], ["ally_35_ringo"])).not.toContain("rubyKicks");
    expect(ids(["ally_37_black"], ["ally_34_blue"])).not.toContain("blueFeast");
    expect(ids(["ally_12_kanon"], ["ally_04_rena"])).toEqual([]);
  });

  // One school row appears for three members because the stub drops companions without a school.
  it("keeps the table order, then the support, magic and element-link rows", () => {
    const row = (id: string) => ({ id, name: id, detail: "", color: "#fff" });
    restore = installBattleSeams({
      supportSynergies: () => [row("support")],
      magicSynergies: (party) => party.filter((ally) => ally.school).map((ally) => row(`school:${ally.school}`)),
      elementLinkSynergies: () => [row("element_x")],
    });
    expect(ids(["ally_12_kanon", "ally_04_rena", "ally_03_yui"])).toEqual([
      "sound",
      "fever",
      "chase",
      "support",
      "school:ice",
      "element_x",
    ]);
  });

  // The array is edited in place, so a memo that compared references would still answer with the
  // old list.
  it("rebuilds the list when the party changes", () => {
    const save = { party: ["ally_12_kanon", "ally_04_rena"], reserve: [] as string[] };
    expect(synergyIds(save)).toEqual(["fever"]);
    save.party[0] = "ally_03_yui";
    expect(synergyIds(save)).toEqual(["chase"]);
  });
});
