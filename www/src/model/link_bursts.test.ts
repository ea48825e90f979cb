/*
 * Plays tactic proofs and link bursts on a real `Game` whose field holds only what a test puts
 * there. Hits are reported straight to `noteTacticalHit`, so they mark the enemy without lowering
 * its hit points, and the tests move `run.clock` by hand to cross the windows and cooldowns. A
 * burst is first checked as an entry in `run.linkQueue`; the last test fills that queue itself and
 * lets `resolveLinks` strike.
 */
import "../combat/crew_combat";
import { describe, expect, it } from "vitest";
import { ENDLESS_STAGE } from "../content/catalog/inc_catalog";
import { Game } from "./inc_model";
import { noteTacticalHit, noteTacticalKill, resolveLinks } from "./link_bursts";
import type { FieldEnemy, Run } from "./run";
import { freshSave } from "./save";

const RENA = "ally_04_rena";
const DADE = "ally_10_dade";
const KEN = "ally_17_ken";

/**
 * The huge spawn timer keeps other enemies away, and emptying the events lets a test compare the
 * whole list with what it caused itself.
 */
function battle(party = [RENA, DADE]): { game: Game; run: Run } {
  const levels = Object.fromEntries(party.map((id) => [id, 1]));
  const game = new Game(Object.assign(freshSave(), { unlocked: ENDLESS_STAGE, allyLevels: levels, party }), 1);
  game.start(1);
  game.run!.spawnTimer = 1e9;
  game.events.length = 0;
  return { game, run: game.run! };
}

/**
 * The default `slow: 2` makes the enemy weakened, so links can open on it; a test that must rule
 * this out passes `slow: 0`.
 */
function enemy(run: Run, fields: Partial<FieldEnemy> = {}): FieldEnemy {
  const e: FieldEnemy = {
    id: "t",
    index: 0,
    name: "",
    kind: "melee",
    hp: 1000,
    maxHp: 1000,
    x: 500,
    y: 660,
    slow: 2,
    ...fields,
  };
  run.enemies.push(e);
  return e;
}

function note(game: Game, e: FieldEnemy, source: string, kind = "ally", options: Record<string, unknown> = {}): void {
  noteTacticalHit(game, e, 5, kind, { source, ...options }, game.stats());
}

describe("proofs", () => {
  // The rows with `slow: 0` switch off the default slow. For the runner this leaves the combo role
  // as the only reason for the fast proof.
  it.each([
    [{ armorValue: 0.3 }, { damageType: "magic" }, "armor"],
    [{ armorValue: 0.5, breach: 1 }, {}, "armor"],
    [{ kind: "runner", slow: 0 }, { role: "combo" }, "fast"],
    [{ kind: "stealth", revealed: 1, slow: 0 }, {}, "scout"],
    [{ ranged: true, x: 700, slow: 0 }, {}, "ranged"],
    [{ wounded: 1, slow: 0 }, {}, "wound"],
  ])("proves %j hit with %j as %s, counted when it dies", (fields, options, kind) => {
    const { game, run } = battle();
    const e = enemy(run, fields);
    note(game, e, RENA, "ally", options);
    noteTacticalKill(game, e);
    expect(run.tactics[kind]).toBe(1);
  });

  // The wound would be proven by either hit, so the empty tally shows that the guard at the top
  // turned both away.
  it("proves nothing without a source or damage", () => {
    const { game, run } = battle();
    const e = enemy(run, { wounded: 1 });
    noteTacticalHit(game, e, 5, "ally", {}, game.stats());
    noteTacticalHit(game, e, 0, "ally", { source: RENA }, game.stats());
    noteTacticalKill(game, e);
    expect(run.tactics).toEqual({});
  });
});

describe("links", () => {
  it("hints at a link when the hero and one companion hit a weakened enemy, once per 12 s", () => {
    const { game, run } = battle();
    const e = enemy(run);
    note(game, e, "hero");
    note(game, e, RENA);
    expect(game.events).toEqual([{ type: "linkWindow", x: 500, y: 660 }]);
    // At 3 s the link from 0 s is past its 2.2 s window, so the two hits form a new pair. The hint
    // stays silent because the next one is due at 12 s.
    run.clock = 3;
    note(game, e, "hero");
    note(game, e, RENA);
    expect(game.events).toHaveLength(1);
  });

  it("bursts with the hero, two companions and a skill, at most 3.5 % of the enemy's hit points", () => {
    const { game, run } = battle();
    const e = enemy(run, { hp: 100, maxHp: 100 });
    note(game, e, "hero");
    // The skill comes with the second hit, which skips the hint and leaves the link waiting for a
    // third source.
    note(game, e, RENA, "skill");
    note(game, e, DADE);
    expect(run.linkBursts).toBe(1);
    expect(run.linkReadyAt).toBe(9);
    // The cap decides here: 3.5 % of 100 hit points is 3.5.
    expect(run.linkQueue).toEqual([{ target: "t", damage: 0.035 * 100, sources: ["hero", RENA, DADE] }]);
    expect(run.chargeSources.street_challenges).toBe(5);
    expect(e.link).toBeUndefined();
  });

  it("counts no link for 9 s after a burst, and never a hit over time", () => {
    const { game, run } = battle();
    const e = enemy(run);
    run.linkReadyAt = 9;
    run.clock = 8.9;
    note(game, e, "hero");
    expect(e.link).toBeUndefined();
    // The cooldown ends exactly at 9, so only the `dot` kind can be what stops the next hit.
    run.clock = 9;
    note(game, e, "hero", "dot");
    expect(e.link).toBeUndefined();
    note(game, e, "hero");
    expect(e.link).toMatchObject({ sources: ["hero"] });
  });

  it("needs the enemy weakened, and the companion in the party", () => {
    const { game, run } = battle([RENA]);
    const e = enemy(run, { slow: 0 });
    note(game, e, "hero");
    expect(e.link).toBeUndefined();
    e.slow = 1;
    note(game, e, DADE);
    expect(e.link).toBeUndefined();
  });

  it("opens a new link after 2.2 s, or 3 s with a scout in the party", () => {
    const plain = battle();
    const a = enemy(plain.run);
    note(plain.game, a, "hero");
    plain.run.clock = 2.5;
    note(plain.game, a, RENA);
    expect(a.link).toMatchObject({ at: 2.5, sources: [RENA] });
    // The scout only has to be in the party; it never hits here. The same 2.5 s gap that broke the
    // plain link fits its 3 s window.
    const scouted = battle([RENA, KEN]);
    const b = enemy(scouted.run);
    note(scouted.game, b, "hero");
    scouted.run.clock = 2.5;
    note(scouted.game, b, RENA);
    expect(b.link).toMatchObject({ at: 0, sources: ["hero", RENA] });
  });

  it("bursts for 60 % of the hero's damage and 40 % of the companions' power below the cap", () => {
    const { game, run } = battle();
    // A million hit points lift the cap to 35000, so the damage formula decides. All companions
    // are level 1, and the expected sum uses their plain power.
    const e = enemy(run, { hp: 1e6, maxHp: 1e6 });
    note(game, e, "hero", "skill");
    note(game, e, RENA);
    note(game, e, DADE);
    const crew = game.allyById(RENA)!.power + game.allyById(DADE)!.power;
    expect((run.linkQueue[0] as { damage: number }).damage).toBeCloseTo(0.6 * game.stats().damage + 0.4 * crew, 9);
  });

  it("strikes a queued burst as true damage and shares it out among the sources", () => {
    const { game, run } = battle();
    const e = enemy(run, { slow: 0 });
    // The second burst names an enemy that is not on the field. It must be dropped without credit,
    // so the hero ends with 30 / 3 = 10 and nothing of the 9.
    run.linkQueue.push(
      { target: "t", damage: 30, sources: ["hero", RENA, DADE] },
      { target: "gone", damage: 9, sources: ["hero"] },
    );
    resolveLinks(game);
    expect(e.hp).toBeCloseTo(970, 9);
    expect(run.heroDamage).toBeCloseTo(10, 9);
    expect(run.allyDamage[RENA]).toBeCloseTo(10, 9);
    expect(game.events.at(-1)).toEqual({
      type: "linkBurst",
      target: "t",
      damage: 30,
      sources: ["hero", RENA, DADE],
      x: 500,
      y: 660,
    });
    expect(run.linkQueue).toEqual([]);
  });
});
