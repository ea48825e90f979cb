/*
 * Checks the guide and the battle report by searching the HTML strings they return, so no page is
 * needed. Saves are small objects holding only levels and a party, while companions and techniques
 * come from the real catalog, which ties the expected names and ids to its content.
 */
import { describe, expect, it } from "vitest";
import type { Ally } from "../content/catalog/catalog_types";
import { ALLIES } from "../content/catalog/inc_catalog";
import { cooperativeGuide, cooperativeReport } from "./cooperative_ui";

/**
 * An id missing from the catalog gives undefined despite the type, and cooperativeGuide would then
 * use its null default and show the unfiltered guide.
 */
const ally = (id: string): Ally => ALLIES.find((a) => a.id === id)!;
const levels = (...ids: string[]) => Object.fromEntries(ids.map((id) => [id, 1]));
const RENA = "ally_04_rena";
const YUI = "ally_03_yui";
const RIKAA = "ally_21_take";
const RINGO = "ally_35_ringo";
const ROSMAN = "ally_16_mama_rei";

describe("the cooperative guide", () => {
  it("shows a duo once both members are recruited, and only those of the companion asked about", () => {
    expect(cooperativeGuide({ allyLevels: levels(RENA) })).toContain(
      "仲間が集まると、使える連携をここで発見できます。",
    );
    const both = cooperativeGuide({ allyLevels: levels(RENA, YUI) });
    expect(both).toContain("氷河メテオ拳</strong> <small>DUO</small>");
    // All four are recruited, so the duo itself is usable and only the filter for the given
    // companion can remove it.
    expect(cooperativeGuide({ allyLevels: levels(RENA, YUI, RIKAA, ROSMAN) }, ally(RIKAA))).not.toContain(
      "氷河メテオ拳",
    );
  });

  it("lets Ringo guard for Rikaa when Rikaa is away, in the faces and the text", () => {
    const html = cooperativeGuide({ allyLevels: levels(RINGO, ROSMAN), party: [ROSMAN] });
    expect(html).toContain("ここは通さない");
    expect(html).toContain("リンゴ＋ママ・ロスマン");
    expect(html).not.toContain("リカァ");
    // Rikaa is now recruited and in the party, so Ringo's level alone must not replace her.
    const own = cooperativeGuide({ allyLevels: levels(RIKAA, RINGO, ROSMAN), party: [RIKAA, ROSMAN] });
    expect(own).toContain("リカァ＋ママ・ロスマン");
  });

  it.each([["ally_36_yuki"], ["ally_37_black"]])("is empty for %s, whose kind takes no part", (id) => {
    // Rena and Yui make a usable duo, so the empty string can only come from the companion's type.
    expect(cooperativeGuide({ allyLevels: levels(id, RENA, YUI) }, ally(id))).toBe("");
  });
});

describe("the cooperative report", () => {
  it.each([
    ["no record", {}, ""],
    ["no uses", { cooperative: { damage: 5, healing: 0, uses: {} } }, ""],
  ])("is empty with %s", (_name, report, html) => {
    expect(cooperativeReport(report)).toBe(html);
  });

  it("totals and names each used technique, an unknown id by itself", () => {
    const html = cooperativeReport({ cooperative: { damage: 1200, healing: 80, uses: { ice_fist: 2, lost: 1 } } });
    expect(html).toContain("攻撃 1200 / 回復 80");
    expect(html).toContain("<li>氷河メテオ拳 · 2回</li>");
    expect(html).toContain("<li>lost · 1回</li>");
  });
});
