/*
 * Checks how automatic casting ranks skills and what it does with the ranking. The first half sets
 * up small battle situations and compares the exact priority numbers for skills and awakenings.
 * The second half ticks the caster itself, with one seam replaced where a refused cast is needed,
 * and looks at events and run counters for the choice, the pause and the failure cases. All of it
 * starts from one helper that makes skills ready and holds awakenings back.
 */
import { describe, expect, it } from "vitest";
import { quietBattle, useSeams } from "../model/battle.fixture";
import type { Game } from "../model/inc_model";
import type { Run } from "../model/run";
import { autoAwakeningPriority, autoSkillPriority, tickAutoSkills } from "./auto_skills";
import { CREW, foe } from "./crew.fixture";

const install = useSeams();

function auto(party: string[], level = 20): { game: Game; run: Run } {
  const allyLevels = Object.fromEntries(party.map((id) => [id, level]));
  const { game, run } = quietBattle({ stage: 12, seed: 8, save: { allyLevels, party } });
  game.save.settings.autoSkills = true;
  for (const id of party) run.skillCooldowns[id] = 0;
  // A wait of 99 keeps awakenings out of the way, so the caster tests see normal skills only.
  for (const id of party) (run.awakeningCooldowns as Record<string, number>)[id] = 99;
  return { game, run };
}

const priority = (game: Game, id: string) => autoSkillPriority(game, game.allyById(id)!);

type Setup = (run: Run) => void;
const hurt: Setup = (run) => {
  run.hp = 1;
};
/**
 * Each row holds a title, the member to score, the setup and the expected priority. The first row
 * has a hurt hero but no enemy, which shows that healing is not offered on an empty field.
 */
const priorities: [string, string, Setup, number][] = [
  ["a quiet field", CREW.heal, hurt, 0],
  [
    "a poisoned hero for the cleanser",
    CREW.cleanse,
    (run) => {
      run.poison = 3;
      foe(run);
    },
    100,
  ],
  [
    "a hurt hero for the healer",
    CREW.heal,
    (run) => {
      hurt(run);
      foe(run);
    },
    92,
  ],
  [
    "a counter facing a boss wind-up",
    CREW.counter,
    (run) => {
      foe(run, { boss: true, x: 500, bossCycle: "windup", cast: { kind: "slam" } });
    },
    96,
  ],
  [
    "a counter facing a cast that cannot be stopped, at full health",
    CREW.counter,
    (run) => {
      // Same wind-up as the row above, but a cast that cannot be interrupted takes the score from
      // 96 to 0 while the hero is unhurt.
      foe(run, { boss: true, x: 500, bossCycle: "windup", cast: { kind: "x", interruptible: false } });
    },
    0,
  ],
  [
    "a scout with an unseen stealth enemy",
    CREW.scout,
    (run) => {
      foe(run, { kind: "stealth", x: 900 });
    },
    83,
  ],
  [
    "a striker facing two enemies",
    CREW.combo,
    (run) => {
      foe(run, { x: 400 });
      foe(run, { x: 420 });
    },
    60,
  ],
  [
    "a striker facing a boss in recovery",
    CREW.combo,
    (run) => {
      foe(run, { boss: true, x: 420, bossCycle: "recovery" });
    },
    70,
  ],
];

describe("skill priorities", () => {
  it.each(priorities)("%s", (_name, id, setup, expected) => {
    const { game, run } = auto([id]);
    // Runs after the helper, so the situation is laid over a battle whose skill is already off
    // cooldown.
    setup(run);
    expect(priority(game, id)).toBe(expected);
  });
});

describe("awakening priorities", () => {
  it("are 0 below the awakening level and high for a healer at low health", () => {
    const low = auto([CREW.heal], 46);
    low.run.hp = 1;
    foe(low.run);
    expect(autoAwakeningPriority(low.game, low.game.allyById(CREW.heal)!)).toBe(0);
    const high = auto([CREW.heal], 50);
    high.run.hp = 1;
    foe(high.run);
    // The helper left this awakening with a wait of 99, so the score tells how useful it would be
    // and not whether it is ready.
    expect(autoAwakeningPriority(high.game, high.game.allyById(CREW.heal)!)).toBe(102);
  });
});

describe("the automatic caster", () => {
  it("uses the best offer, marks it automatic, then pauses 0.22 s without blocking a press", () => {
    // The striker comes first in the party, so the healer's cast proves that priority outranks
    // party order.
    const { game, run } = auto([CREW.combo, CREW.heal]);
    run.hp = 1;
    foe(run, { x: 400 });
    tickAutoSkills(game, 0.05);
    const used = game.events.find((event) => event.type === "crewSkill")!;
    expect(used).toMatchObject({ id: CREW.heal, auto: true });
    expect(run).toMatchObject({
      autoSkillTimer: 0.22,
      autoSkillCasts: 1,
      autoNormalCasts: 1,
      lastAutoSkill: CREW.heal,
    });
    expect(run.lastAutoSkillSlot).toBe("normal");
    expect(run.autoCasting).toBeNull();
    game.events.length = 0;
    // Only 0.05 of the 0.22 pause has passed, so no second cast may follow.
    tickAutoSkills(game, 0.05);
    expect(game.events).toEqual([]);
    // The pause binds the automatic caster alone; a press by hand goes through at once.
    expect(game.useSkill(CREW.combo)).toBe(true);
  });

  it("tries only the top offer; when it fails nothing else is cast and no pause starts", () => {
    const { game, run } = auto([CREW.combo, CREW.heal]);
    run.hp = 1;
    foe(run, { x: 400 });
    let tries = 0;
    install({
      useCrewSkill: () => {
        tries++;
        return false;
      },
    });
    tickAutoSkills(game, 0.05);
    tickAutoSkills(game, 0.05);
    // One attempt per tick gives two. Falling back to the second offer would raise the count, and
    // a pause after the failure would lower it.
    expect(tries).toBe(2);
    expect(run.autoSkillTimer).toBe(0);
    expect(run.autoSkillCasts ?? 0).toBe(0);
  });

  it("never offers a skill that would be refused, so a lower offer goes ahead", () => {
    const { game, run } = auto([CREW.scout, CREW.heal]);
    run.hp = game.stats().maxHp * 0.7;
    foe(run, { boss: true, x: 1500, offscreen: true, bossCycle: "windup", cast: { kind: "slam" } });
    // The score stays high although the boss is off screen, so the caster has to test usability
    // separately from priority.
    expect(priority(game, CREW.scout)).toBe(91);
    tickAutoSkills(game, 0.05);
    expect(run.lastAutoSkill).toBe(CREW.heal);
  });

  it("breaks a tie for the first party member", () => {
    const { game, run } = auto([CREW.sniper, CREW.combo]);
    foe(run, { x: 400 });
    foe(run, { x: 420 });
    // Confirms the tie first; otherwise the result below could come from a higher score instead of
    // party order.
    expect(priority(game, CREW.sniper)).toBe(priority(game, CREW.combo));
    tickAutoSkills(game, 0.05);
    expect(run.lastAutoSkill).toBe(CREW.sniper);
  });

  it("does nothing with the setting off", () => {
    const { game, run } = auto([CREW.heal]);
    game.save.settings.autoSkills = false;
    // A nearly dead hero and an enemy would normally call for a heal, so the silence is due to the
    // setting.
    run.hp = 1;
    foe(run);
    tickAutoSkills(game, 0.05);
    expect(game.events).toEqual([]);
  });
});
