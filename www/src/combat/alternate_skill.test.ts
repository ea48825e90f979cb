/*
 * Presses skill II once for each crew kind and checks what the press leaves on the run, the
 * enemies and the event list. A table supplies the differences: an optional enemy layout and a
 * check for each kind. The shared runner seeds the same hurt, poisoned hero, waits and projectiles
 * before the layout and the press, so the checks lean on those starting numbers. The closing tests
 * take single rules apart: how many bullets a guard clears, how targets are ranked and when a
 * debuff may be renewed.
 */
import { describe, expect, it } from "vitest";
import type { Skill } from "../content/catalog/catalog_types";
import { RINGO_ID } from "../content/story/ringo_data";
import type { Game } from "../model/inc_model";
import type { EnemyProjectile, FieldEnemy, Run } from "../model/run";
import { alternatePriority } from "./alternate_skill";
import { CREW, type CrewKind, crewBattle, foe, skillEvent } from "./crew.fixture";

const bullet = (): EnemyProjectile => ({
  x: 900,
  y: 600,
  tx: 330,
  ty: 620,
  speed: 1,
  age: 0,
  damage: 5,
  kind: "bullet",
});

interface Case {
  kind: CrewKind;
  /** Lays out the field before the press. */
  field?: (run: Run) => FieldEnemy[];
  /**
   * Runs after the press; `other` is the second party member, whose skill wait the runner set to 5
   * before it.
   */
  check: (run: Run, s: Skill, enemies: FieldEnemy[], game: Game, other: string) => void;
}

const cases: Case[] = [
  {
    kind: "combo",
    field: (run) => [foe(run, { armorValue: 0.6 })],
    check: (_run, s, [e]) => {
      // `weaken` holds power first and seconds second, so the indexes look swapped against the
      // field order here.
      expect(e).toMatchObject({ weakened: s.weaken![1], weakenPower: s.weaken![0] });
      expect(e!.hp).toBeLessThan(1e6);
    },
  },
  {
    kind: "cleanse",
    check: (run, s) => {
      // The runner starts with poison 5, two stacks and suppression 2, so these zeros come from
      // the press.
      expect(run).toMatchObject({ poison: 0, poisonStacks: 0, suppressed: 0, cleanses: 1 });
      expect(run.skillCleanse).toBe(s.cleanse);
    },
  },
  {
    kind: "heal",
    check: (run, s) => {
      expect(run.regens).toEqual([expect.objectContaining({ id: CREW.heal, slot: "normal", rate: s.regen![0] })]);
      expect(run.barrier).toBeGreaterThan(0);
    },
  },
  {
    kind: "guard",
    check: (run) => {
      // Five projectiles were queued, one of them a grenade; two left means three were cleared.
      expect(run.projectiles).toHaveLength(2);
      expect(run.barrier).toBeGreaterThan(0);
    },
  },
  {
    kind: "breaker",
    field: (run) => [
      foe(run, { x: 450 }),
      foe(run, { x: 700, armorValue: 0.4 }),
      foe(run, { x: 900, wardActive: true }),
    ],
    check: (_run, s, [near, armoured, warded], game) => {
      // An active ward adds 6500 and armour of 0.4 adds 800, so both go ahead of the plain enemy
      // at 450 although it is nearest. The list is in target order, and the untouched 1e6 health
      // below shows that the third enemy was left out.
      expect(skillEvent(game)!.targets).toEqual([
        { x: 900, y: 660 },
        { x: 700, y: 660 },
      ]);
      expect(warded!.armorLock).toBe(s.armorLock);
      expect(near!.hp).toBe(1e6);
      expect(armoured!.hp).toBeLessThan(1e6);
    },
  },
  {
    kind: "sniper",
    field: (run) => [foe(run, { x: 450 }), foe(run, { x: 1000, kind: "shooter", ranged: true })],
    check: (_run, _s, [near, far]) => {
      expect(far!.weakened).toBeGreaterThan(0);
      expect(near!.weakened).toBeGreaterThan(0);
    },
  },
  {
    kind: "scout",
    field: (run) => [foe(run, { kind: "stealth", x: 900, revealed: 10 })],
    check: (run, s, [e], _game, other) => {
      // The reveal is set, not extended; the mark carries the scout's power; the others' waits shrink.
      expect(e).toMatchObject({ revealed: s.reveal, marked: s.mark, markPower: 0.24, markSource: CREW.scout });
      // The wait starts at 5, and the floor keeps the expected value at 0 should the skill shorten
      // it by more than that.
      expect(run.skillCooldowns[other]).toBe(Math.max(0, 5 - s.hasten!));
    },
  },
  {
    kind: "gather",
    field: (run) => [foe(run, { x: 900 }), foe(run, { x: 1100, y: 700 })],
    check: (run, s, enemies) => {
      for (const e of enemies) expect(e.gathered).toBe(s.gather![1]);
      // The farther enemy is pulled by the full distance in `gather[0]`, while `gather[1]` is the
      // value left on `gathered`.
      expect(enemies[1]!.x).toBe(1100 - s.gather![0]);
      expect(run.hp).toBeGreaterThan(10);
    },
  },
  {
    kind: "dot",
    field: (run) => [foe(run)],
    check: (run, s, [e], game) => {
      expect(e!.wounded).toBe(s.wound);
      expect(run.regens).toHaveLength(1);
      // A skill without its own damage type hits as physical, so this fails if the skill loses its
      // magic type.
      expect(game.events.find((event) => event.type === "hit")).toMatchObject({ damageType: "magic" });
    },
  },
  {
    kind: "buff",
    check: (run, s) => expect(run.exploitBuff).toBe(s.exploit),
  },
  {
    kind: "dash",
    field: (run) => [foe(run)],
    check: (run) => {
      expect(run.poisonStacks).toBe(1);
      // Relief takes one stack of two and its share of the power: 3 × 1/2 = 1.5.
      expect(run.poisonPower).toBeCloseTo(1.5, 9);
      expect(run.cleanseTime).toBe(2);
      expect(run.weaponSwapCooldown).toBe(0);
      expect(run.riposte).toBe(0.25);
      expect(run.riposteUntil).toBeCloseTo(run.clock + 7, 9);
    },
  },
  {
    kind: "collect",
    check: (run) => expect(run.hp).toBeGreaterThan(10),
  },
  {
    kind: "counter",
    field: (run) => [foe(run, { boss: true, bossCycle: "windup", cast: { kind: "slam", time: 1 } })],
    check: (run, s, [boss]) => {
      expect(run.skillGuard).toBe(s.guard);
      expect(run.revengeWindow).toBe(s.revenge);
      expect(run.revengeId).toBe(CREW.counter);
      // The counter only prepares the hero: the boss keeps its wind-up and full health.
      expect(boss!.bossCycle).toBe("windup");
      expect(boss!.hp).toBe(1e6);
    },
  },
  {
    kind: "rhythm",
    check: (run, s) => expect(run.skillHaste).toBe(s.haste),
  },
];

describe("skill II of each basic type", () => {
  it.each(cases.map((c) => [c.kind, c] as const))("%s", (kind, c) => {
    const id = CREW[kind];
    // The companion must be a different member, so the healer is paired with the striker instead
    // of itself.
    const other = kind === "heal" ? CREW.combo : CREW.heal;
    const { game, run } = crewBattle([id, other], [], [id]);
    run.skillCooldowns[other] = 5;
    run.hp = 10;
    run.poison = 5;
    run.poisonStacks = 2;
    run.poisonPower = 3;
    run.suppressed = 2;
    run.weaponSwapCooldown = 9;
    run.projectiles.push(bullet(), bullet(), bullet(), { ...bullet(), kind: "grenade" }, bullet());
    // Enemies are placed after the hero is seeded and before the press, because the skill picks
    // its targets during the press.
    const enemies = c.field?.(run) ?? [];
    const s = game.skillFor(id)!;
    expect(game.useSkill(id)).toBe(true);
    expect(run.skillCooldowns[id]).toBe(s.cooldown);
    expect(skillEvent(game)).toMatchObject({ id, kind, variant: 1, name: s.name });
    c.check(run, s, enemies, game, other);
  });
});

describe("skill II details", () => {
  it("clears only floor(3 × 0.35) = 1 bullet for a guard with Ringo in the roster", () => {
    const { game, run } = crewBattle([CREW.guard], [RINGO_ID], [CREW.guard]);
    run.projectiles.push(bullet(), bullet(), bullet());
    game.useSkill(CREW.guard);
    expect(run.projectiles).toHaveLength(2);
  });

  it("orders a breaker's targets: an active ward, then a boss, then armour", () => {
    // Bare objects are enough because the scoring reads just these fields: 6500 for the ward, 4000
    // for the boss and 0.9 × 2000 = 1800 for the armour.
    const ward = { wardActive: true } as unknown as FieldEnemy;
    const boss = { boss: true } as unknown as FieldEnemy;
    const plate = { armorValue: 0.9 } as unknown as FieldEnemy;
    const scores = [ward, boss, plate].map((e) => alternatePriority("armorBoss", e));
    expect(scores[0]).toBeGreaterThan(scores[1]!);
    expect(scores[1]).toBeGreaterThan(scores[2]!);
  });

  it("never renews a stronger weakening with its weaker one", () => {
    const { game, run } = crewBattle([CREW.combo], [], [CREW.combo]);
    // Both numbers must survive: a weaker debuff may neither lower the power nor change the time
    // that belongs to the stronger one.
    const e = foe(run, { weakened: 3, weakenPower: 0.5 });
    game.useSkill(CREW.combo);
    expect(e).toMatchObject({ weakened: 3, weakenPower: 0.5 });
  });
});
