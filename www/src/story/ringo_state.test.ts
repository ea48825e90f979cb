import { describe, expect, it } from "vitest";
import { crewVisible, maskCrewText } from "./ringo_state";

const RINGO = { id: "ally_35_ringo", name: "リンゴ", group: "支援", secret: true };
const YUI = { id: "ally_03_yui", name: "ユイ", group: "回復" };

describe("hidden companions", () => {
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
});
