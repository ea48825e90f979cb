/*
 * Checks how the page's wording becomes needs, and that the catalog keeps to that wording. Hint,
 * advice and role-text readings are compared with exact ordered lists, so a changed text or a
 * reordered catalog can fail a case. The team case runs the game's proposal and the page player's
 * version on one save and compares the role chips each leaves open. The last group walks stage
 * rows 19 to 50.
 */
import { describe, expect, it } from "vitest";
import { ALLIES, STAGES } from "../../www/src/content/catalog/inc_catalog";
import { coverage } from "../../www/src/model/coverage";
import { freshSave } from "../../www/src/model/save";
import { campaignOperation, suggestTeams } from "../../www/src/operations/operations_catalog";
import { pageTeams } from "./page_player";
import { adviceNeeds, namedNeeds, ownHint, roleAnswers, SHOWN_NEEDS } from "./page_reading";

describe("what the page tells a player", () => {
  it.each([
    ["解毒役と回復役を並べ、重なる毒を早めに消す。銃撃には被弾軽減の仲間を。", ["cleanse", "heal", "guard"]],
    ["装甲の壁を魔法と破甲で崩す。", ["magic", "armor"]],
    ["範囲火力で群れを払って援護役を先に倒し、消耗は回復役で支える。", ["area", "ranged", "heal"]],
  ])("reads the counters of %s", (text, needs) => {
    // Order counts here: the needs must come out as the text mentions them, so 解毒役, 回復役, 被弾軽減
    // gives cleanse, heal, guard.
    expect(namedNeeds(text)).toEqual(needs);
  });

  it("follows the defeat advice to the hint's sentence on that damage, else to the kind itself", () => {
    const hint = "灯籠の下から毒瓶が飛ぶ。解毒役と回復役を並べる。銃撃には被弾軽減の仲間を。";
    expect(adviceNeeds(hint, "bullet", false)).toEqual(["guard"]);
    expect(adviceNeeds("大通りを走り手が突進してくる。", "bullet", false)).toEqual(["guard", "ranged"]);
    // A timeout outranks the damage kind: the same hint and "bullet" that gave guard above now
    // give burst.
    expect(adviceNeeds(hint, "bullet", true)).toEqual(["burst"]);
  });
});

describe("what a companion's card tells a player", () => {
  const answering = (need: Parameters<typeof roleAnswers>[1]) =>
    ALLIES.filter((ally) => roleAnswers(ally.role, need)).map((ally) => ally.id);

  it.each([
    ["heal", ["ally_33_hikari", "ally_31_ema", "ally_02_ami", "ally_34_blue"]],
    ["guard", ["ally_35_ringo", "ally_21_take"]],
    ["cleanse", ["ally_14_mama_yuki", "ally_36_yuki"]],
    ["armor", ["ally_05_mika", "ally_08_sakura"]],
    ["burst", ["ally_16_mama_rei"]],
  ] as const)("the role text names the %s companions", (need, ids) => {
    // The filter keeps catalog order, so moving a companion's row in ALLIES changes this list even
    // when its role text stays the same.
    expect(answering(need)).toEqual(ids);
  });
});

describe("the setup screen's teams as the page's player leaves them", () => {
  // Every campaign companion recruited at one level: the proposal leaves two chips open.
  const save = freshSave();
  // With all levels equal, the level sorts in pageTeams are ties and fall back to catalog and slot
  // order, which keeps the result repeatable.
  for (const ally of ALLIES) if (!ally.secret) save.allyLevels[ally.id] = 40;
  const def = campaignOperation(45)!;

  it("answers an open role chip from the companions on no team and uses each companion once", () => {
    const proposal = suggestTeams(save, def);
    const teams = pageTeams(save, def);
    const open = (list: readonly { front: string[]; weapon: number; skillChoices: unknown }[]) =>
      list.flatMap((team, i) => {
        // Team i is judged against field i by its front alone; a reserve who could answer the chip
        // does not close it.
        const fit = coverage({ party: team.front, weapon: team.weapon, skillChoices: team.skillChoices });
        return (def.fields[i]?.roles ?? []).filter((role) => !(fit as Record<string, boolean>)[role]);
      });
    expect(open(proposal)).toEqual(["ranged", "area"]);
    // Every companion who covers the back row already stands in another team; the roster has none to give.
    expect(open(teams)).toEqual(["ranged"]);
    const members = teams.flatMap((team) => [...team.front, ...(team.reserve ? [team.reserve] : [])]);
    expect(new Set(members).size).toBe(members.length);
  });
});

describe("stage rows", () => {
  // The ready panel shows only the first needs: a counter the hint asks for must be one of them.
  it.each(STAGES.filter((stage) => stage.id >= 19 && stage.id <= 50).map((stage) => [stage.id, stage] as const))(
    "stage %i: every counter its hint names is among the needs the page shows",
    (_id, stage) => {
      const shown = stage.needs.slice(0, SHOWN_NEEDS);
      // Filtering down to the missing counters makes a failure print their names.
      expect(namedNeeds(ownHint(stage.hint)).filter((need) => !shown.includes(need))).toEqual([]);
    },
  );
});
