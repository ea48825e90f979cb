/*
 * Pins the numbers of Ringo's stage bonus, in battle and in text. The battle tests set the barrier
 * and encore state on a run or fire the trigger, then read the boost, the stats, the support
 * credit and the events. They move run.clock by hand, because the encore is stored as an end time
 * on that clock. The text tests check rounded percents and look up the English by the exact source
 * text.
 */
import { describe, expect, it } from "vitest";
import { encoreText, stagePercent, stageText } from "../content/crew/ringo_stage_text";
import { RINGO_ID } from "../content/story/ringo_data";
import { RINGO_STAGE_EN } from "../locales/ringo_stage_en";
import { RIKAA_ID } from "../model/guardian_rules";
import type { Game } from "../model/inc_model";
import { CREW, crewBattle, foe } from "./crew.fixture";
import { ringoCrewBoost, triggerRingoEncore } from "./ringo_stage";

const RENA = CREW.combo;

/**
 * Writes the row straight into the run, replacing other barriers. Amount and left must both stay
 * above zero, or ringoShield passes over it.
 */
function shielded(game: Game): void {
  game.run!.barriers = [{ id: RINGO_ID, amount: 20, left: 5 }];
}

describe("the crew boost of the ruby stage", () => {
  // The two bonuses multiply: 1.08 × 1.1 = 1.188, not 1.18. In the last row the benched guardian
  // cuts Ringo's factor to 0.35, which scales only the bonus: 1 + 0.08 × 0.35 = 1.028.
  it.each([
    ["nothing running", false, false, [RENA, RINGO_ID], [], 1],
    ["her shield holds", true, false, [RENA, RINGO_ID], [], 1.08],
    ["an encore runs", false, true, [RENA, RINGO_ID], [], 1.1],
    ["both", true, true, [RENA, RINGO_ID], [], 1.08 * 1.1],
    ["her shield under interference", true, false, [RENA, RINGO_ID], [RIKAA_ID], 1 + 0.08 * 0.35],
  ])("%s", (_name, shield, encore, party, reserve, factor) => {
    const { game, run } = crewBattle(party, reserve);
    if (shield) shielded(game);
    if (encore) run.ringoEncoreUntil = run.clock + 3;
    expect(ringoCrewBoost(game)).toBeCloseTo(factor, 9);
  });

  it("raises the crew's hits, not the hero's, and credits Ringo with the part due to her", () => {
    const { game, run } = crewBattle([RENA, RINGO_ID]);
    const plain = game.stats();
    shielded(game);
    const boosted = game.stats();
    expect(boosted.allyBoost / plain.allyBoost).toBeCloseTo(1.08, 9);
    expect(boosted.damage).toBe(plain.damage);
    const e = foe(run);
    const dealt = game.hit(e, 108, "ally", 0, { source: RENA, damageType: "physical" });
    // Her credit is what the boost added: of 108 dealt, 100 would have landed without it, so 8 are
    // hers.
    expect(run.support[RINGO_ID]).toBeCloseTo(dealt * (1 - 1 / 1.08), 9);
  });

  it("an encore is extended to five seconds from the latest catch, and shown only when fresh", () => {
    const { game, run } = crewBattle([RENA, RINGO_ID]);
    triggerRingoEncore(game);
    run.clock += 3;
    triggerRingoEncore(game);
    // Two seconds of the first encore are left here; the second catch makes that five, not seven.
    expect(run.ringoEncoreUntil).toBeCloseTo(run.clock + 5, 9);
    expect(ringoCrewBoost(game)).toBeCloseTo(1.1, 9);
    expect(game.events.filter((event) => event.type === "rubyShield")).toHaveLength(1);
    // Landing exactly on the end leaves zero seconds, which counts as over, so the next catch is
    // fresh and emits again.
    run.clock += 5;
    expect(ringoCrewBoost(game)).toBe(1);
    triggerRingoEncore(game);
    expect(game.events.filter((event) => event.type === "rubyShield")).toHaveLength(2);
  });
});

describe("the stage texts", () => {
  // 0.1 × 0.35 is 3.5 % on paper yet must give 3, so a change to the rounding must not lift that
  // half to 4.
  it.each([
    [0.08, 1, 8],
    [0.1, 1, 10],
    [0.08, 1.1, 9],
    [0.1, 1.1, 11],
    [0.08, 0.35, 3],
    [0.1, 0.35, 3],
    [0.1, 0.385, 4],
  ])("%s × %s rounds to %s %%", (fraction, m, percent) => {
    expect(stagePercent(fraction, m)).toBe(percent);
  });

  it("has English for the texts at every factor Ringo can have", () => {
    expect(RINGO_STAGE_EN[stageText(1)]).toBe("While Ringo's shield holds, ally damage +8%. Mevu is unchanged.");
    expect(RINGO_STAGE_EN[encoreText(1)]).toBe("Encore after catching a heavy hit: ally damage another +10%.");
    expect(RINGO_STAGE_EN[stageText(0.35)]).toBe("While Ringo's shield holds, ally damage +3%. Mevu is unchanged.");
    expect(RINGO_STAGE_EN[encoreText(0.35)]).toBe("Encore after catching a heavy hit: ally damage another +3%.");
    expect(RINGO_STAGE_EN[stageText(0.35 * 1.1)]).toBe(
      "While Ringo's shield holds, ally damage +3%. Mevu is unchanged.",
    );
  });
});
