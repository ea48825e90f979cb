/*
 * Checks on whole battles that a blow lands when its announcement said it would, and that a seeded
 * fight plays out the same twice. The first block sets one companion against two foes, reads the
 * due time from the events of the attack or skill, and compares it with the clock of the first hit
 * in the played log. The second block runs a street stage with two casters and keeps every event,
 * so two runs can be compared as a whole.
 */
import { describe, expect, it } from "vitest";
import { ALLIES, ENDLESS_STAGE } from "../content/catalog/inc_catalog";
import { useWallClock } from "../model/battle.fixture";
import type { GameEvent } from "../model/events";
import { Game } from "../model/inc_model";
import { freshSave } from "../model/save";
import { foe } from "./crew.fixture";
import { BLACK, CASTERS, hitsIn, NAGI, play, stillBattle } from "./magic.fixture";

useWallClock();

/** When the first blow of an action is due, by the event that announced it. */
function announcedAt(events: readonly GameEvent[]): number {
  // Each kind of announcement stores its time differently: the first entry of a list, the earliest
  // of several cars, or a single number. NaN fails the check that due is above 0.2, so an action
  // that announces nothing cannot pass.
  for (const e of events) {
    if (e.type === "spellCast") return (e.times as number[])[0]!;
    if (e.type === "blackCar") return Math.min(...(e.targets as { at: number }[]).map((t) => t.at));
    if (e.type === "nagiCast") return e.at as number;
    if (e.type === "allyAttack" && typeof e.impact === "number") return e.impact;
  }
  return Number.NaN;
}

describe("every caster, Black and Nagi strike when the spell, bill, car or glass arrives", () => {
  // Ten companions with two actions each make twenty cases.
  const actors = [...Object.values(CASTERS), BLACK, NAGI];
  it.each(actors.flatMap((id) => [[id, "normal attack"] as const, [id, "skill"] as const]))(
    "%s: the %s",
    (id, action) => {
      const { game, run } = stillBattle([id]);
      foe(run, { x: 600 });
      foe(run, { x: 700 });
      if (action === "skill") expect(game.useSkill(id)).toBe(true);
      else game.allyAttack(game.allyById(id)!);
      expect(game.events.filter((e) => e.type === "hit")).toEqual([]);
      const due = announcedAt(game.events);
      expect(due).toBeGreaterThan(0.2);
      const hits = hitsIn(play(game, 3.2), id).filter(({ event }) => event.kind !== "dot");
      expect(hits.length).toBeGreaterThan(0);
      expect(hits[0]!.at).toBeGreaterThanOrEqual(due - 1e-9);
      // The log moves in steps of 0.01 s, so a hit may show up to one step after its due time.
      expect(hits[0]!.at).toBeLessThan(due + 0.011);
    },
  );
});

describe("a street battle of two casters", () => {
  const party: string[] = [CASTERS.bombard, CASTERS.slow];

  function fight(seed: number): GameEvent[] {
    const crew = ALLIES.filter((ally) => party.includes(ally.id));
    const save = Object.assign(freshSave(), {
      unlocked: ENDLESS_STAGE,
      // Young casters, so that their own spells leave the link something to hit.
      level: 40,
      upgrades: { power: 10, defense: 60, speed: 10, luck: 0 },
      allyLevels: Object.fromEntries(crew.map((ally) => [ally.id, 1])),
      party: [...party],
      reserve: [],
    });
    save.settings.autoSkills = false;
    const game = new Game(save, seed);
    game.start(6);
    // 1200 steps of 0.05 s cap the fight at 60 s of battle time.
    const log: GameEvent[] = [];
    // A player who presses each caster's skill as soon as it is ready.
    for (let step = 0; step < 20 * 60 && game.state === "running"; step++) {
      for (const id of party) game.useSkill(id);
      game.tick(0.05);
      log.push(...game.events);
      game.events.length = 0;
    }
    return log;
  }

  it("starts an element link whose waves hurt the street, the same way for the same seed", () => {
    const log = fight(21);
    const links = log.filter((e) => e.type === "elementLink");
    expect(links.length).toBeGreaterThan(0);
    expect(links[0]).toMatchObject({ id: "steam", ids: [CASTERS.bombard, CASTERS.slow] });
    const linkHits = log.filter((e) => e.type === "hit" && e.kind === "elementLink");
    expect(linkHits.reduce((sum, e) => sum + (e.damage as number), 0)).toBeGreaterThan(0);
    // Compares the complete logs, so one random draw taken outside the seed would break it.
    expect(fight(21)).toEqual(log);
  });
});
