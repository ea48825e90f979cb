/*
 * Checks the companions' talents in three groups: the damage and penetration factors of a single
 * hit, the talents fired by battle events, and the healer's overflow barrier. Factor tests mostly
 * call the functions directly with a prepared enemy and run, so armour plays no part in the
 * result. Event tests install the handler as a seam, emit events at a clock set by hand, and
 * compare heals, gauge and cooldowns before and after. Companions are named by type and looked up
 * in the catalogue, so no test depends on a particular id.
 */
import { describe, expect, it, vi } from "vitest";
import { ALLIES } from "../content/catalog/inc_catalog";
import { onField, quietBattle, useSeams } from "../model/battle.fixture";
import type { HitOptions } from "../model/battle_host";
import type { Game } from "../model/inc_model";
import type { FieldEnemy, Run } from "../model/run";
import type { SaveRecord } from "../model/save_types";
import type { BarrierRow } from "./crew_barriers";
import { crewCombatEvent } from "./crew_tactics";
import { overhealTalent, passiveDamage, passivePenetration } from "./crew_talents";
import { weaknessCount } from "./skill_targets";

const install = useSeams();
/**
 * Takes the first catalogue companion of the type; a type that is not in the catalogue throws here
 * instead of giving a wrong id.
 */
const idOf = (type: string): string => ALLIES.find((ally) => ally.type === type)!.id;
/**
 * The pistol cases rely on this weapon's motion having a projectile, since that is what turns the
 * melee talents off.
 */
const PISTOL = 16;

/**
 * Everyone in the party is level 20. `save` is spread last, so a case can change the weapon or any
 * other saved field.
 */
function battle(types: readonly string[], save: Partial<SaveRecord> = {}): { game: Game; run: Run } {
  const party = types.map(idOf);
  const allyLevels = Object.fromEntries(party.map((id) => [id, 20]));
  return quietBattle({ stage: 1, save: { party, allyLevels, ...save } });
}

const sturdy = (run: Run, fields: Partial<FieldEnemy> = {}): FieldEnemy =>
  onField(run, { hp: 1e9, maxHp: 1e9, x: 500, ...fields });

/**
 * One hit of 100 damage with its setting and the factor it must come out with. Optional fields
 * left out mean a plain physical normal on an unmarked enemy with no one else on the field.
 */
interface DamageCase {
  label: string;
  party: string[];
  /** A companion type, or the hero. */
  by: string;
  /**
   * Defaults to "melee" for the hero and to the companion's own type for a companion, which is how
   * a normal attack is told from a "skill".
   */
  kind?: string;
  /**
   * Spread over the source and role, so a case can add a damage type or override either of them.
   */
  options?: HitOptions;
  enemy?: Partial<FieldEnemy>;
  /**
   * Fields copied onto the run before the hit, such as the team buff timers.
   */
  run?: Record<string, unknown>;
  /** Other living enemies on the field. */
  crowd?: number;
  pistol?: boolean;
  /**
   * Expected total multiplier; 1 means that no talent may apply.
   */
  factor: number;
}

describe("passiveDamage", () => {
  // Cases without this carry no damage type at all, which the code treats as physical.
  const magic = { damageType: "magic" };
  // Most talents come with a case that meets the condition and one that just misses it, such as
  // five living enemies against four, or 60 % HP against 61 %. The gather rows expect exactly
  // 1.12, which holds only with a bond of 0. The row on multiplying factors gives 1.2 × 1.2 × 1.3
  // = 1.872, so 100 damage becomes 187.2.
  const cases: DamageCase[] = [
    { label: "combo: the hero's melee hit", party: ["combo"], by: "hero", factor: 1.12 },
    { label: "combo: its own hit", party: ["combo"], by: "combo", factor: 1.12 },
    { label: "combo: not while the hero shoots", party: ["combo"], by: "combo", pistol: true, factor: 1 },
    { label: "combo: not out of the party", party: ["scout"], by: "hero", factor: 1 },
    {
      label: "breaker: a physical hit on its breach",
      party: ["breaker"],
      by: "hero",
      enemy: { breach: 3, breachSource: idOf("breaker") },
      factor: 1.1,
    },
    {
      label: "breaker: not a magic hit",
      party: ["breaker"],
      by: "hero",
      options: magic,
      enemy: { breach: 3, breachSource: idOf("breaker") },
      factor: 1,
    },
    {
      label: "breaker: not a breach by a breaker out of the party",
      party: ["scout"],
      by: "hero",
      enemy: { breach: 3, breachSource: idOf("breaker") },
      factor: 1,
    },
    {
      label: "scout: a sniper skill on a marked enemy",
      party: ["sniper", "scout"],
      by: "sniper",
      kind: "skill",
      enemy: { marked: 3 },
      factor: 1.15,
    },
    {
      label: "scout: not a sniper normal",
      party: ["sniper", "scout"],
      by: "sniper",
      kind: "sniper",
      enemy: { marked: 3 },
      factor: 1,
    },
    {
      label: "slow: anyone's magic on a slowed enemy",
      party: ["slow"],
      by: "hero",
      options: magic,
      enemy: { slow: 2 },
      factor: 1.12,
    },
    {
      label: "gather: a counter hit",
      party: ["gather", "counter"],
      by: "counter",
      enemy: { gathered: 2 },
      factor: 1.12,
    },
    { label: "gather: the hero's melee hit", party: ["gather"], by: "hero", enemy: { gathered: 2 }, factor: 1.12 },
    { label: "gather: not a shot", party: ["gather"], by: "hero", pistol: true, enemy: { gathered: 2 }, factor: 1 },
    {
      label: "gather: not magic",
      party: ["gather", "counter"],
      by: "counter",
      options: magic,
      enemy: { gathered: 2 },
      factor: 1,
    },
    {
      label: "knockback: its own hit on a shattered enemy",
      party: ["knockback"],
      by: "knockback",
      enemy: { shattered: 2 },
      factor: 1.2,
    },
    {
      label: "knockback: its own hit on a breach",
      party: ["knockback"],
      by: "knockback",
      enemy: { breach: 2 },
      factor: 1.2,
    },
    { label: "follow: two weaknesses", party: ["follow"], by: "follow", enemy: { slow: 1, chipped: 1 }, factor: 1.15 },
    { label: "follow: not one", party: ["follow"], by: "follow", enemy: { slow: 1 }, factor: 1 },
    { label: "dash: the counter's hit", party: ["counter", "dash"], by: "counter", factor: 1.12 },
    {
      label: "dash: the counter's hit in the rally",
      party: ["counter", "dash"],
      by: "counter",
      run: { jasRally: 4 },
      factor: 1.2,
    },
    {
      label: "dash: its skill on a caster",
      party: ["dash"],
      by: "dash",
      kind: "skill",
      enemy: { cast: { kind: "bolt", time: 1 } },
      factor: 1.2,
    },
    {
      label: "dash: not its normal on a caster",
      party: ["dash"],
      by: "dash",
      enemy: { cast: { kind: "bolt" } },
      factor: 1,
    },
    {
      label: "ricochet: its magic on a marked enemy",
      party: ["ricochet"],
      by: "ricochet",
      options: magic,
      enemy: { marked: 2 },
      factor: 1.2,
    },
    { label: "ricochet: not its physical hit", party: ["ricochet"], by: "ricochet", enemy: { marked: 2 }, factor: 1 },
    { label: "bombard: five living enemies", party: ["bombard"], by: "bombard", crowd: 4, factor: 1.15 },
    { label: "bombard: not four", party: ["bombard"], by: "bombard", crowd: 3, factor: 1 },
    { label: "bombard: a lone boss", party: ["bombard"], by: "bombard", enemy: { boss: true }, factor: 1.08 },
    {
      label: "bombard: not a boss in company",
      party: ["bombard"],
      by: "bombard",
      enemy: { boss: true },
      crowd: 1,
      factor: 1,
    },
    {
      label: "sound: its hit on a broken resistance",
      party: ["sound"],
      by: "sound",
      enemy: { resonant: 2 },
      factor: 1.15,
    },
    {
      label: "sleight: its hit on a wounded enemy",
      party: ["sleight"],
      by: "sleight",
      enemy: { wounded: 2 },
      factor: 1.15,
    },
    { label: "sleight: not on a clean one", party: ["sleight"], by: "sleight", factor: 1 },
    {
      label: "exploit: a weakness",
      party: ["scout"],
      by: "hero",
      enemy: { marked: 1 },
      run: { exploitBuff: 3 },
      factor: 1.3,
    },
    { label: "exploit: not without one", party: ["scout"], by: "hero", run: { exploitBuff: 3 }, factor: 1 },
    { label: "stage beat: magic", party: ["scout"], by: "hero", options: magic, run: { stageBeat: 3 }, factor: 1.2 },
    { label: "stage beat: not physical", party: ["scout"], by: "hero", run: { stageBeat: 3 }, factor: 1 },
    { label: "execute: at 60 % HP", party: ["scout"], by: "hero", enemy: { executeMark: 4, hp: 6e8 }, factor: 1.12 },
    { label: "execute: not above it", party: ["scout"], by: "hero", enemy: { executeMark: 4, hp: 6.1e8 }, factor: 1 },
    {
      label: "factors multiply",
      party: ["ricochet"],
      by: "ricochet",
      options: magic,
      enemy: { marked: 2 },
      run: { stageBeat: 3, exploitBuff: 3 },
      factor: 1.2 * 1.2 * 1.3,
    },
    {
      label: "a companion out of the party has no talent",
      party: ["scout"],
      by: "sound",
      enemy: { resonant: 2 },
      factor: 1,
    },
  ];

  it.each(cases)("$label", (c) => {
    const { game, run } = battle(c.party, c.pistol ? { weapon: PISTOL, weaponLevels: { 0: 1, [PISTOL]: 1 } } : {});
    // `Object.assign` ignores an undefined source, so cases without run fields need no check.
    Object.assign(run, c.run);
    const e = sturdy(run, c.enemy);
    // The struck enemy counts as living too, so a crowd of 4 makes the five that the bombard
    // needs.
    for (let i = 0; i < (c.crowd ?? 0); i++) sturdy(run);
    const source = c.by === "hero" ? "hero" : idOf(c.by);
    const kind = c.kind ?? (c.by === "hero" ? "melee" : c.by);
    const options = { source, role: c.by, ...c.options };
    expect(passiveDamage(game, e, 100, kind, options, game.stats())).toBeCloseTo(100 * c.factor, 9);
  });

  describe("the sniper's focus", () => {
    const sniper = idOf("sniper");
    // Dividing by the 100 damage put in leaves the bare factor, so the sequences below read as
    // multipliers.
    const normal = (game: Game, e: FieldEnemy, kind = "sniper") =>
      passiveDamage(game, e, 100, kind, { source: sniper, role: "sniper" }, game.stats()) / 100;

    it("strikes every third normal in a row on one target ×1.30 and says so", () => {
      const { game, run } = battle(["sniper"]);
      const e = sturdy(run, { x: 720, y: 640 });
      // Array items are evaluated from left to right, so these are four hits in order. The skill
      // neither counts nor breaks the row, which makes the fourth call the third normal.
      expect([normal(game, e), normal(game, e), normal(game, e, "skill"), normal(game, e)]).toEqual([1, 1, 1, 1.3]);
      expect(game.events).toEqual([{ type: "talentStrike", id: sniper, kind: "sniper", x: 720, y: 640 }]);
      // The count runs on from 3, so these are normals 4, 5 and 6, and the bonus returns on the
      // sixth.
      expect([normal(game, e), normal(game, e), normal(game, e)]).toEqual([1, 1, 1.3]);
    });

    it("never reaches the third hit while alternating between two targets", () => {
      const { game, run } = battle(["sniper"]);
      const a = sturdy(run);
      const b = sturdy(run);
      // Each change of target restarts the count at 1, so seven hits never bring it to 3.
      const factors = [a, b, a, b, a, b, a].map((e) => normal(game, e));
      expect(factors).toEqual([1, 1, 1, 1, 1, 1, 1]);
      expect(game.events).toEqual([]);
    });
  });

  // Columns: label, party with the helper, party without, the striker's type, the kind of hit,
  // enemy fields and run fields. The helper must come second in its party, because the test reads
  // it from there.
  it.each<[string, string[], string[], string, string, Partial<FieldEnemy>, Record<string, unknown>]>([
    ["scout", ["sniper", "scout"], ["sniper"], "sniper", "skill", { marked: 4 }, {}],
    ["dash", ["counter", "dash"], ["counter"], "counter", "counter", {}, {}],
    ["dash in the rally", ["counter", "dash"], ["counter"], "counter", "counter", {}, { jasRally: 5 }],
  ])(
    "credits the %s companion with exactly what its boost added to the hit",
    (_, withHelper, without, by, kind, enemy, runFields) => {
      // These tests go through the real `game.hit`, which reaches the talent factors only once
      // this seam is installed.
      install({ passiveDamage });
      // Each party gets its own fresh battle, so the two hits differ only in whether the helper is
      // present.
      const dealt = (types: string[]) => {
        const { game, run } = battle(types);
        Object.assign(run, runFields);
        const e = sturdy(run, enemy);
        const actual = game.hit(e, 1000, kind, 0, { source: idOf(by), role: by });
        return { actual, support: run.support };
      };
      const plain = dealt(without);
      const helped = dealt(withHelper);
      const helper = idOf(withHelper[1]!);
      // Guards the comparison below: if both hits dealt nothing, a credit of 0 would pass without
      // proving anything.
      expect(plain.actual).toBeGreaterThan(0);
      // The helper is owed the difference between the two hits, not the whole boosted hit.
      expect(helped.support[helper]).toBeCloseTo(helped.actual - plain.actual, 6);
    },
  );
});

describe("passivePenetration", () => {
  it.each([
    ["the ricochet on a marked enemy", "ricochet", { marked: 2 }, 0.4, 0.55],
    ["the ricochet, at most .85", "ricochet", { marked: 2 }, 0.9, 0.85],
    ["the ricochet with none of its own", "ricochet", { marked: 2 }, undefined, 0.25],
    ["the ricochet on an unmarked enemy", "ricochet", {}, 0.4, 0.4],
    ["another companion on a marked enemy", "sniper", { marked: 2 }, 0.4, 0.4],
    ["a hit whose own penetration is no number", "sniper", {}, Number.NaN, 0],
    ["a hit over the cap", "sniper", {}, 0.95, 0.85],
  ])("%s", (_, type, enemy, penetration, expected) => {
    const { game, run } = battle([type]);
    const e = sturdy(run, enemy);
    // No role is passed; the companion's type has to come from the source id.
    expect(passivePenetration(game, e, { source: idOf(type), penetration }, game.stats())).toBeCloseTo(expected, 9);
  });
});

// Shattered, chipped and breach together count as one weakness, while marked, slow and gathered
// count separately. Zero, negative and non-numeric values count as none.
describe("weaknessCount", () => {
  it.each([
    [{}, 0],
    [{ marked: 1, markPower: 0.3 }, 1],
    [{ shattered: 1, chipped: 1, breach: 1 }, 1],
    [{ slow: 1, chipped: 2 }, 2],
    [{ marked: 1, slow: 1, breach: 1, gathered: 1 }, 4],
    [{ marked: 0, slow: -1, gathered: "2" }, 0],
  ])("%o counts %d", (fields, count) => {
    expect(weaknessCount({ id: "e", index: 0, name: "", kind: "melee", hp: 1, maxHp: 1, x: 0, y: 0, ...fields })).toBe(
      count,
    );
  });
});

describe("event talents", () => {
  // One talent with the event that sets it off and what a single firing must do; effects left out
  // must stay at zero.
  interface EventCase {
    talent: string;
    event: string;
    /**
     * Receives the id of the talent's companion, because some talents answer only to events that
     * carry their own id.
     */
    data?: (id: string) => Record<string, unknown>;
    /**
     * Name under which `talentState` stores the clock time when the talent may fire again.
     */
    key: string;
    gap: number;
    /**
     * Share of max HP restored, so 0.015 is 1.5 %.
     */
    heal?: number;
    gauge?: number;
    /** Cooldown taken off the talent's companion and off the others. */
    cool?: [number, number];
  }
  // The guard and the aegis use the same key, and so do both counter events, so each of those
  // pairs shares one gap.
  const cases: EventCase[] = [
    { talent: "cleanse", event: "poisonPrevented", key: "cleanHands", gap: 4, heal: 0.015 },
    { talent: "solace", event: "linkBurst", key: "heartLink", gap: 9, heal: 0.02 },
    {
      talent: "light",
      event: "hurt",
      data: () => ({ kind: "magic", damage: 4 }),
      key: "lightReturn",
      gap: 8,
      heal: 0.015,
    },
    { talent: "dot", event: "kill", data: () => ({ wounded: true }), key: "regenHarvest", gap: 2, heal: 0.012 },
    { talent: "guard", event: "guardBlock", key: "guardMeter", gap: 6, gauge: 2 },
    { talent: "aegis", event: "guardBlock", key: "guardMeter", gap: 6, gauge: 2 },
    { talent: "buff", event: "crewSkill", data: (id) => ({ id }), key: "toastMeter", gap: 8, gauge: 3 },
    { talent: "counter", event: "bossCounter", data: (id) => ({ id }), key: "counterTempo", gap: 8, cool: [0, 1] },
    { talent: "counter", event: "counterReply", data: (id) => ({ id }), key: "counterTempo", gap: 8, cool: [0, 1] },
    { talent: "rhythm", event: "weaponTechnique", key: "backbeat", gap: 6, cool: [0.5, 0.5] },
  ];

  function setUp(types: string[]) {
    install({ crewCombatEvent });
    const { game, run } = battle(types);
    // With 1 HP left there is room for every heal in these tests.
    run.hp = 1;
    // The clock moves only when a test sets it, so the end of a gap can be written out exactly as
    // 10 plus the gap.
    run.clock = 10;
    const heals = vi.spyOn(game, "restoreHp");
    // Heals are given as shares of max HP, the gauge as what was filled under the talents' own
    // source, and the cooldowns as a copy, so that an earlier reading does not change with later
    // events.
    const observe = () => ({
      heals: heals.mock.calls.map(([id, amount]) => [id, amount / game.stats().maxHp]),
      gauge: run.chargeSources.crew_tactics ?? 0,
      cooldowns: { ...run.skillCooldowns },
    });
    return { game, run, observe };
  }

  it.each(cases)("$talent on $event fires once per gap of $gap s ($key)", (c) => {
    const { game, run, observe } = setUp([c.talent, "scout"]);
    const id = idOf(c.talent);
    const other = idOf("scout");
    // Scales every effect by the number of firings, from a starting cooldown of 5 s. For the
    // counter after two firings that means 5 s for itself and 3 s for the scout.
    const expected = (times: number) => ({
      heals: Array.from({ length: c.heal ? times : 0 }, () => [id, expect.closeTo(c.heal!, 9)]),
      gauge: expect.closeTo((c.gauge ?? 0) * times, 9),
      cooldowns: { [id]: 5 - (c.cool?.[0] ?? 0) * times, [other]: 5 - (c.cool?.[1] ?? 0) * times },
    });
    const fire = () => game.emit(c.event, c.data?.(id) ?? {});

    fire();
    // Same clock time as the first event, so the gap just taken must swallow this one.
    fire();
    expect(observe()).toEqual(expected(1));
    expect(run.talentState[c.key]).toBe(10 + c.gap);
    run.clock = 10 + c.gap - 0.01;
    fire();
    expect(observe()).toEqual(expected(1));
    // The gap ends exactly at this time, not after it: 0.01 s earlier was still refused.
    run.clock = 10 + c.gap;
    fire();
    expect(observe()).toEqual(expected(2));
  });

  it.each([
    ["no cleanser in the party", ["scout"], "poisonPrevented", () => ({})],
    ["a skill of someone other than the buffer", ["buff", "scout"], "crewSkill", () => ({ id: idOf("scout") })],
    [
      "a boss counter by someone other than the counter",
      ["counter", "scout"],
      "bossCounter",
      () => ({ id: idOf("scout") }),
    ],
    ["a kill of an unwounded enemy", ["dot", "scout"], "kill", () => ({ wounded: false })],
    ["a blow that is not magic", ["light", "scout"], "hurt", () => ({ kind: "melee", damage: 4 })],
  ])("ignores %s and takes no gap", (_, types, event, data) => {
    const { game, run, observe } = setUp(types);
    const before = observe();
    game.emit(event, data());
    expect(observe()).toEqual(before);
    // An event that fails its talent's condition must not book the gap, or it would block the next
    // event that does qualify.
    expect(run.talentState).toEqual({});
  });

  it("lets the guard's gauge follow the guardian pair rule", () => {
    const { game, observe } = setUp(["guard", "aegis"]);
    game.emit("guardBlock", {});
    // With both guardians in the party the gain of 2 is cut to 2 × 0.35 = 0.7; alone, as in the
    // table above, either one gets the full 2.
    expect(observe().gauge).toBeCloseTo(2 * 0.35, 9);
  });

  it("pays the collector on every fifth kill of the run, with no gap", () => {
    const { game, run, observe } = setUp(["collect", "scout"]);
    const id = idOf("collect");
    // The kill count is set by hand before each event. Only 5 and 10 are multiples of five, so two
    // payments are due, and both come at the same clock time because this talent has no gap.
    for (const kills of [4, 5, 6, 10]) {
      run.kills = kills;
      game.emit("kill", { wounded: false });
    }
    expect(observe()).toMatchObject({
      heals: [
        [id, 0.01],
        [id, 0.01],
      ].map(([who, share]) => [who, expect.closeTo(share as number, 9)]),
      gauge: 2,
    });
  });

  it("does nothing on a run without talent clocks", () => {
    const { game, run, observe } = setUp(["cleanse"]);
    // The companion is present and the event is right, so only the absence of the clocks can stop
    // the heal.
    delete (run as Partial<Run>).talentState;
    game.emit("poisonPrevented", {});
    expect(observe().heals).toEqual([]);
  });
});

describe("overhealTalent", () => {
  const healer = idOf("heal");

  it("turns the healer's own overflow into a barrier of at most 6 % for 4 s, once per 8 s", () => {
    // Installed as a seam so that `restoreHp` passes on the part of a heal that does not fit.
    install({ overhealTalent });
    const { game, run } = battle(["heal", "cleanse"]);
    const maxHp = game.stats().maxHp;
    run.clock = 3;
    // Asks for a full bar of healing, so that the overflow exceeds 6 % of max HP and the cap
    // decides the barrier's size.
    game.restoreHp(healer, maxHp);
    expect(run.barriers).toEqual([{ id: healer, amount: expect.closeTo(maxHp * 0.06, 6), left: 4 }]);
    expect(run.talentState.overheal).toBe(11);

    // Empties the list in place, so that a barrier found after the second heal could only be a new
    // one.
    (run.barriers as BarrierRow[]).length = 0;
    // The gap taken at 3 s runs until 11 s, so this heal is still too early.
    run.clock = 10.9;
    game.restoreHp(healer, maxHp);
    expect(run.barriers).toEqual([]);
  });

  // An overflow of exactly 1 HP is refused because it has to be greater than 1. The empty
  // `talentState` shows that none of these refusals takes the gap.
  it.each([
    ["another companion's overflow", "cleanse", 20],
    ["an overflow of 1 HP", "heal", 1],
    ["an overflow that is no number", "heal", Number.NaN],
  ])("ignores %s", (_, by, overflow) => {
    const { game, run } = battle(["heal", "cleanse"]);
    overhealTalent(game, idOf(by), overflow);
    expect([run.barriers, run.talentState]).toEqual([[], {}]);
  });

  it("keeps a small overflow whole", () => {
    const { game, run } = battle(["heal"]);
    // 2 % of max HP lies under the 6 % cap, so the barrier must equal the overflow exactly.
    const overflow = game.stats().maxHp * 0.02;
    overhealTalent(game, healer, overflow);
    expect(run.barriers).toEqual([{ id: healer, amount: overflow, left: 4 }]);
  });
});
