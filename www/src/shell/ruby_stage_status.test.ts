/*
 * Sets up a crew battle with Ringo, brings up her stage and encore rows, and reads their text from
 * partyStatuses. That exact Japanese text is then the key into the English table, so a changed
 * word or percentage without a matching English row gives undefined and fails.
 */
import { describe, expect, it } from "vitest";
import { crewBattle } from "../combat/crew.fixture";
import { encoreText, stageText } from "../content/crew/ringo_stage_text";
import { RINGO_ID } from "../content/story/ringo_data";
import { RINGO_STAGE_EN } from "../locales/ringo_stage_en";
import { RIKAA_ID } from "../model/guardian_rules";
import type { Game } from "../model/inc_model";
import { partyStatuses } from "./status_lists";

const RENA = "ally_04_rena";

function detail(game: Game, id: string): string | undefined {
  return partyStatuses(game).find((item) => item.id === id)?.detail;
}

describe("the ruby stage rows speak both languages", () => {
  it("under interference shows 3 % on Ringo's awakening shield and 3 % on the encore", () => {
    const { game, run } = crewBattle([RENA, RINGO_ID], [RIKAA_ID]);
    run.awakeningCasting = RINGO_ID;
    game.useSkill(RINGO_ID);
    // The encore runs on the battle clock, so an end two seconds ahead makes its row active now.
    run.ringoEncoreUntil = run.clock + 2;
    const stage = detail(game, "ringoStage")!;
    const encore = detail(game, "ringoEncore")!;
    expect(stage).toBe("リンゴの盾が残っている間、仲間の威力3%UP。めぶは強化しない。");
    expect(encore).toBe("大技を受け止めたアンコール：仲間の威力さらに3%UP。");
    expect(RINGO_STAGE_EN[stage]).toBe("While Ringo's shield holds, ally damage +3%. Mevu is unchanged.");
    expect(RINGO_STAGE_EN[encore]).toBe("Encore after catching a heavy hit: ally damage another +3%.");
  });

  it("with her bond charm, the status list and the English agree on 9 % and 11 %", () => {
    const { game, run } = crewBattle([RENA, RINGO_ID]);
    game.save.accessories.equipped = ["bond_ringo", null];
    // Puts the shield up directly, without casting her skill, since the row only needs a standing
    // barrier under her id.
    run.barriers = [{ id: RINGO_ID, amount: 20, left: 5 }];
    run.ringoEncoreUntil = run.clock + 2;
    const stage = detail(game, "ringoStage")!;
    const encore = detail(game, "ringoEncore")!;
    // The builders give the expected Japanese; the literal English below then pins the figures to
    // 9 and 11.
    expect(stage).toBe(stageText(1.1));
    expect(encore).toBe(encoreText(1.1));
    expect(RINGO_STAGE_EN[stage]).toBe("While Ringo's shield holds, ally damage +9%. Mevu is unchanged.");
    expect(RINGO_STAGE_EN[encore]).toBe("Encore after catching a heavy hit: ally damage another +11%.");
  });
});
