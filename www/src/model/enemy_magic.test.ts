/*
 * Casts spells through `resolveEnemyMagic` in a quiet battle and checks what each cast leaves
 * behind: timed entries in `run.strikes`, a visual in `run.enemySpells` and an event. The ageing
 * of visuals is checked by calling `tickEnemyMagic` directly. The spell table is module state, so
 * a row added by one test stays for the tests after it.
 */
import { describe, expect, it } from "vitest";
import { fieldEnemy, quietBattle } from "./battle.fixture";
import { addEnemySpells, enemySpell, MOB_SPELL_SHARE, resolveEnemyMagic, tickEnemyMagic } from "./enemy_magic";

const battle = (stage = 12) => quietBattle({ stage });
const enemy = fieldEnemy;

describe("enemy spells", () => {
  it("schedules each strike of a street caster at 72 % of a boss's", () => {
    const { game, run } = battle();
    const mob = enemy({ id: "mob" });
    const boss = enemy({ id: "boss", boss: true });
    run.enemies.push(mob, boss);
    // A clock other than zero shows that strikes are stored at absolute battle time: 2 + 0.45 =
    // 2.45.
    run.clock = 2;
    expect(resolveEnemyMagic(game, mob, "iceVolley")).toBe(true);
    resolveEnemyMagic(game, boss, "iceVolley");
    const row = enemySpell("iceVolley")!;
    expect(run.strikes.map((s) => Math.round(s.at * 100) / 100)).toEqual([2.45, 2.78, 3.1, 2.45, 2.78, 3.1]);
    expect(run.strikes[0]).toEqual({
      at: 2 + 0.45,
      damage: 10 * row.power * MOB_SPELL_SHARE,
      source: "mob",
      kind: "magic",
      school: "ice",
      spell: "iceVolley",
    });
    expect(run.strikes[3]!.damage).toBeCloseTo(10 * row.power, 9);
    // The duration is the last strike's offset plus 0.15: 1.1 + 0.15 = 1.25.
    expect(run.enemySpells[0]).toMatchObject({ id: "mob", serial: 1, duration: 1.25, center: { x: 330, y: 700 } });
    expect(game.events.at(-1)).toEqual({
      type: "enemySpellCast",
      spell: "iceVolley",
      school: "ice",
      enemy: true,
      skill: true,
    });
  });

  it("answers false for a kind that is no spell", () => {
    const { game, run } = battle();
    expect(resolveEnemyMagic(game, enemy(), "slam")).toBe(false);
    expect(run.strikes).toEqual([]);
  });

  it("takes the rift's spells into the table", () => {
    expect(enemySpell("riftStorm")).toMatchObject({ school: "thunder" });
  });

  it("suppresses unless a cleanse runs, and shields unless the armour is locked", () => {
    const { game, run } = battle();
    resolveEnemyMagic(game, enemy(), "riftArchiveStorm");
    expect(run.suppressed).toBe(4);
    // Suppression is raised with `Math.max`, so a leftover 4 would hide whether the second cast
    // was held back.
    run.suppressed = 0;
    run.cleanseTime = 1;
    resolveEnemyMagic(game, enemy(), "riftArchiveStorm");
    expect(run.suppressed).toBe(0);
    addEnemySpells({
      testWard: { name: "", school: "holy", spell: "sanctuary", times: [0.5], power: 0.1, shield: true },
    });
    const open = enemy();
    const locked = enemy({ armorLock: 1 });
    resolveEnemyMagic(game, open, "testWard");
    resolveEnemyMagic(game, locked, "testWard");
    // The locked enemy still casts; only its `armorBuff` stays untouched, hence undefined and not
    // 0.
    expect([open.armorBuff, locked.armorBuff]).toEqual([6, undefined]);
  });

  it("drops a visual once it is done or its caster has fallen", () => {
    const { game, run } = battle();
    const a = enemy({ id: "a" });
    const b = enemy({ id: "b" });
    run.enemies.push(a, b);
    resolveEnemyMagic(game, a, "holyNova");
    resolveEnemyMagic(game, b, "holyNova");
    b.hp = 0;
    tickEnemyMagic(game, 0.5);
    expect(run.enemySpells).toHaveLength(1);
    // The first visual is now aged 0.5 + 0.7 = 1.2, past its duration although its caster lives.
    tickEnemyMagic(game, 0.7);
    expect(run.enemySpells).toHaveLength(0);
  });
});
