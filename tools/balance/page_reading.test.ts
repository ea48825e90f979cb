import { describe, expect, it } from "vitest";
import { STAGES } from "../../www/src/content/catalog/inc_catalog";
import { adviceNeeds, namedNeeds, ownHint, SHOWN_NEEDS } from "./page_reading";

describe("what the page tells a player", () => {
  it.each([
    ["解毒役と回復役を並べ、重なる毒を早めに消す。銃撃には被弾軽減の仲間を。", ["cleanse", "heal", "guard"]],
    ["装甲の壁を魔法と破甲で崩す。", ["magic", "armor"]],
    ["範囲火力で群れを払って援護役を先に倒し、消耗は回復役で支える。", ["area", "ranged", "heal"]],
  ])("reads the counters of %s", (text, needs) => {
    expect(namedNeeds(text)).toEqual(needs);
  });

  it("follows the defeat advice to the hint's sentence on that damage, else to the kind itself", () => {
    const hint = "灯籠の下から毒瓶が飛ぶ。解毒役と回復役を並べる。銃撃には被弾軽減の仲間を。";
    expect(adviceNeeds(hint, "bullet", false)).toEqual(["guard"]);
    expect(adviceNeeds("大通りを走り手が突進してくる。", "bullet", false)).toEqual(["guard", "ranged"]);
    expect(adviceNeeds(hint, "bullet", true)).toEqual(["burst"]);
  });
});

describe("stage rows", () => {
  // The ready panel shows only the first needs: a counter the hint asks for must be one of them.
  it.each(STAGES.filter((stage) => stage.id >= 19 && stage.id <= 50).map((stage) => [stage.id, stage] as const))(
    "stage %i: every counter its hint names is among the needs the page shows",
    (_id, stage) => {
      const shown = stage.needs.slice(0, SHOWN_NEEDS);
      expect(namedNeeds(ownHint(stage.hint)).filter((need) => !shown.includes(need))).toEqual([]);
    },
  );
});
