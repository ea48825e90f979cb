/*
 * Checks the status lists built from a live battle: the table behind them, the crew's list, one
 * enemy's list and the short texts drawn beside an icon. Most tests start a real game, write
 * timers straight onto its run or onto a plain enemy object, and read the produced items. Two
 * large fixtures switch on all rows at once, so a status id that is added, dropped or misspelled
 * on either side makes the table and the producers disagree.
 */
import { describe, expect, it } from "vitest";
import { definitions, GLYPH_PATHS } from "../content/status/status_defs";
import { CAT_ID } from "../content/story/cat_data";
import { RINGO_ID } from "../content/story/ringo_data";
import { STATUS_EN } from "../locales/status_en";
import { RIKAA_ID } from "../model/guardian_rules";
import type { FieldEnemy } from "../model/run";
import type { SaveRecord } from "../model/save_types";
import { freshSave, Game } from "../operations/rift_game";
import {
  enemyStatuses,
  glyphPath,
  partyStatuses,
  STATUS_DEFS,
  type StatusItem,
  statusCountLabel,
  statusSvg,
  statusTime,
} from "./status_lists";

const RENA = "ally_04_rena";

/**
 * Ids produced by the crew list, apart from the seven kept in NAMED_IDS. The table test joins the
 * three lists without removing duplicates, so an id may stand in just one of them.
 */
const CREW_IDS = [
  "poison",
  "suppressed",
  "cleanse",
  "catGuard",
  "magicWard",
  "guardianInterference",
  "guard",
  "impactGuard",
  "skillGuard",
  "barrier",
  "healingSeal",
  "secondaryGuard",
  "regen",
  "catBoost",
  "attackBuff",
  "skillBoost",
  "rhythm",
  "skillHaste",
  "stageBeat",
  "exploit",
  "revenge",
  "riposte",
  "parry",
  "fever",
  "runBoost",
  "weaponGuard",
  "synergy",
];
const ENEMY_IDS = [
  "demonShell",
  "bossInvulnerable",
  "wardEmitter",
  "wardShelter",
  "dispelled",
  "airTrait",
  "farTrait",
  "armorTrait",
  "magicTrait",
  "enemyRegen",
  "regenSoon",
  "magicCaster",
  "burning",
  "gravity",
  "revealed",
  "marked",
  "slow",
  "breach",
  "shattered",
  "chipped",
  "resonant",
  "weakened",
  "fireSuppressed",
  "wounded",
  "venom",
  "gathered",
  "armorLock",
  "execute",
  "stun",
  "enemyArmor",
  "enrage",
];
/**
 * The first seven come from the crew list and the last three from the enemy list; the expectations
 * further down add them back on their own side.
 */
const NAMED_IDS = [
  "trueAwakening",
  "awakeBoost",
  "awakeHaste",
  "jasRally",
  "ringoStage",
  "ringoEncore",
  "lootBoost",
  "movementCue",
  "physicalStance",
  "magicStance",
];

/**
 * The change runs before the game is built, so levels, party and weapon are in place when the
 * battle starts. A refused start throws here, which keeps a bad stage or mode from looking like an
 * empty status list.
 */
function battle(change: (save: SaveRecord) => void = () => {}, mode = "growth", stage = 1): Game {
  const save = freshSave();
  save.unlocked = 51;
  change(save);
  const game = new Game(save, 7);
  if (!game.start(stage, mode)) throw new Error("the fixture battle did not start");
  return game;
}

function ids(items: readonly StatusItem[]): string[] {
  return items.map((item) => item.id);
}

/**
 * An enemy with no state of its own yields an empty list. The given fields are spread last and so
 * replace the defaults.
 */
function enemy(fields: Record<string, unknown> = {}): FieldEnemy {
  return { id: "e1", index: 0, name: "敵", kind: "thug", hp: 100, maxHp: 100, x: 900, y: 680, ...fields };
}

/** A crew on which every crew row is in force at once. */
function everythingOnCrew(): Game {
  // Some rows come from the line-up and not from run timers: the awakened count, the cat's guard,
  // the interference of the two protectors and the weapon note. Weapon 7 is also the one index for
  // which parries are read.
  const game = battle((save) => {
    save.allyLevels = { [RENA]: 50, [RINGO_ID]: 20, [RIKAA_ID]: 20, [CAT_ID]: 20 };
    save.party = [RENA, RINGO_ID, RIKAA_ID, CAT_ID];
    save.weaponLevels["7"] = 1;
    save.weapon = 7;
  });
  const run = game.run!;
  // Most values are seconds left, but the fields named "until" are points on the run's own clock
  // and need run.clock added. Given a bare 4, such a row would vanish once the clock had passed 4.
  Object.assign(run, {
    poison: 3,
    poisonStacks: 2,
    suppressed: 2,
    cleanseTime: 1,
    awakenBoost: 4,
    awakenHaste: 4,
    awakenHastePower: 1.2,
    jasRally: 3,
    bonusLoot: 3,
    magicWard: 5,
    guardTime: 2,
    aegisGuard: 3,
    ringoImpact: { source: RINGO_ID, factor: 0.5, left: 4, charges: 2 },
    skillGuard: 2,
    barrier: 20,
    barriers: [{ id: RINGO_ID, amount: 20, left: 5 }],
    ringoEncoreUntil: run.clock + 4,
    crewCover: [{ id: RENA, reduction: 0.1, seconds: 8, until: run.clock + 6 }],
    regens: [{ id: RENA, slot: "normal", rate: 0.02, left: 5, pending: 0, tick: 0 }],
    catBoost: 4,
    attackBuff: 4,
    skillBoost: 4,
    rhythm: 4,
    skillHaste: 4,
    stageBeat: 4,
    exploitBuff: 4,
    revengeWindow: 4,
    riposte: 1,
    riposteUntil: run.clock + 2,
    fever: 3,
    runBuff: 2,
  });
  run.weaponTech["7"] = { count: 0, readyAt: 0, uses: 0, parries: 2, parryUntil: run.clock + 2 };
  // The healing seal is not a run timer: it is read from living enemies whose drain has not ended,
  // so one has to be on the field.
  run.enemies.push(enemy({ tactical: { drainUntil: run.clock + 3, drain: 0.4 } }));
  return game;
}

/** Enemies on which, together, every enemy row is in force. */
function everythingOnEnemies(): FieldEnemy[] {
  // Spread onto the first enemy only. The resonance power of 0.1 stays below that enemy's magic
  // resistance of 0.3, otherwise the magicTrait row would drop out.
  const timers = {
    dispelled: 2,
    burning: 2,
    gravity: 2,
    revealed: 2,
    marked: 2,
    slow: 2,
    slowPower: 0.3,
    breach: 2,
    breachPower: 0.2,
    shattered: 2,
    chipped: 2,
    resonant: 2,
    resonantPower: 0.1,
    weakened: 2,
    weakenPower: 0.15,
    fireSuppressed: 2,
    venom: 2,
    gathered: 2,
    armorLock: 2,
    executeMark: 2,
    stun: 2,
    armorBuff: 2,
  };
  // One enemy cannot show all rows, because some exclude each other. The first has the physical
  // stance and a running pulse, the second the magic stance and a pulse 1.5 seconds away, and the
  // third is wounded, which would have stopped the first one's regeneration. The first must be of
  // the stealth kind to show "revealed".
  return [
    enemy({
      kind: "stealth",
      boss: true,
      demonCoreShield: true,
      tactical: { wardRemaining: 3 },
      movementWarn: 1,
      stanceTime: 2,
      stanceType: "physical",
      wardActive: true,
      wardShelter: 1,
      airborne: true,
      farRange: true,
      armorValue: 0.4,
      magicResist: 0.3,
      magicCaster: "fire",
      enraged: true,
      regenSpec: { period: 10, duration: 3, rate: 0.01, cap: 0.2 },
      regenBudget: 50,
      regenPulseLeft: 2,
      regenRate: 0.01,
      ...timers,
    }),
    enemy({ stanceTime: 2, stanceType: "magic", regenSpec: { cap: 0.2 }, regenBudget: 10, regenTimer: 1.5 }),
    enemy({ wounded: 3 }),
  ];
}

describe("the definition table", () => {
  it("has a row for every status the lists know, ten named rows included", () => {
    // Equality in both directions: a table row that no list names fails just as a listed id
    // without a row does.
    expect(Object.keys(definitions).sort()).toEqual([...CREW_IDS, ...ENEMY_IDS, ...NAMED_IDS].sort());
  });

  it.each(Object.keys(definitions))("%s has a drawn glyph, a kind, a colour and its English", (id) => {
    const row = definitions[id]!;
    expect(Object.hasOwn(GLYPH_PATHS, row.glyph)).toBe(true);
    expect(["good", "bad"]).toContain(row.kind);
    expect(row.color).toMatch(/^#[0-9a-f]{6}$/);
    expect(row.name).not.toBe("");
    expect(row.detail).not.toBe("");
    // The English table is keyed by the Japanese text itself, so rewording a name or detail
    // without changing its key there fails here.
    expect(STATUS_EN[row.name]).toBe(row.en.name);
    expect(STATUS_EN[row.detail]).toBe(row.en.detail);
    // The derived definition leaves out the detail and the English; the exact comparison also
    // catches an extra field.
    expect(STATUS_DEFS[id]).toEqual({ id, name: row.name, glyph: row.glyph, kind: row.kind, color: row.color });
  });

  it.each([
    ["trueAwakening", "真・覚醒", "stars", "good", "#ffdc8c"],
    ["ringoStage", "ルビー・ステージ", "swordPlus", "good", "#ff9a7e"],
    ["movementCue", "移動予告", "speedDown", "bad", "#ffa881"],
    ["magicStance", "魔法防壁", "magicShield", "bad", "#ebc0ff"],
  ])("keeps the fixed look of %s", (id, name, glyph, kind, color) => {
    // Literal values on purpose: comparing with the table again would let an accidental change of
    // look pass.
    expect(STATUS_DEFS[id]).toEqual({ id, name, glyph, kind, color });
  });

  it("draws thirty glyphs, and any other key as the stars", () => {
    expect(Object.keys(GLYPH_PATHS)).toHaveLength(30);
    expect(glyphPath("noSuchGlyph")).toBe(GLYPH_PATHS.stars);
    expect(glyphPath(undefined)).toBe(GLYPH_PATHS.stars);
  });
});

describe("every producer of status ids", () => {
  it("the crew list, with every row in force, lists each crew id once, in the table's order, all defined", () => {
    const produced = ids(partyStatuses(everythingOnCrew()));
    const expected = [
      "poison",
      "suppressed",
      "cleanse",
      "trueAwakening",
      "awakeBoost",
      "awakeHaste",
      "jasRally",
      "lootBoost",
      "catGuard",
      "magicWard",
      "guardianInterference",
      "guard",
      "impactGuard",
      "skillGuard",
      "ringoStage",
      "ringoEncore",
      "barrier",
      "healingSeal",
      "secondaryGuard",
      "regen",
      "catBoost",
      "attackBuff",
      "skillBoost",
      "rhythm",
      "skillHaste",
      "stageBeat",
      "exploit",
      "revenge",
      "riposte",
      "parry",
      "fever",
      "runBoost",
      "weaponGuard",
      "synergy",
    ];
    // The order is part of the check, since a consumer shows the items as they come.
    expect(produced).toEqual(expected);
    // The second argument puts the failing id into the message.
    for (const id of produced) expect(Object.hasOwn(STATUS_DEFS, id), id).toBe(true);
  });

  it("the enemy list, over enemies that together carry every row, reaches every enemy id, all defined", () => {
    // Several enemies may give the same id, so a set gathers them. Both sides are sorted, which
    // leaves order within one enemy's list to a separate test below.
    const produced = new Set(everythingOnEnemies().flatMap((e) => ids(enemyStatuses(e))));
    const expected = [...ENEMY_IDS, "movementCue", "physicalStance", "magicStance"];
    expect([...produced].sort()).toEqual(expected.sort());
    for (const id of produced) expect(Object.hasOwn(STATUS_DEFS, id), id).toBe(true);
  });

  it("no item comes out nameless or with a broken time", () => {
    const items = [...partyStatuses(everythingOnCrew()), ...everythingOnEnemies().flatMap(enemyStatuses)];
    for (const item of items) {
      // effect() uses the id as the name when the table has no row, so equal values reveal a
      // missing definition.
      expect(item.name).not.toBe(item.id);
      expect(item.seconds === null || (Number.isFinite(item.seconds) && item.seconds >= 0)).toBe(true);
      // Details are filled from loosely typed battle fields; a missing number would surface in the
      // sentence as one of these words.
      expect(item.detail).not.toMatch(/NaN|undefined/);
    }
  });
});

describe("the crew list", () => {
  it("is empty outside a running or paused battle, whatever the run holds", () => {
    const game = battle();
    game.run!.poison = 3;
    // The run and its poison are still there; the state alone empties the list. Paused shows it
    // again, and a game that was never started has nothing to list.
    game.state = "cleared";
    expect(partyStatuses(game)).toEqual([]);
    game.state = "paused";
    expect(ids(partyStatuses(game))).toContain("poison");
    expect(partyStatuses(new Game(freshSave()))).toEqual([]);
  });

  it("shows three poison stacks with 4.2 s left as 5 seconds and ×3", () => {
    const game = battle();
    Object.assign(game.run!, { poison: 4.2, poisonStacks: 3 });
    const poison = partyStatuses(game).find((item) => item.id === "poison")!;
    expect(poison).toMatchObject({ seconds: 4.2, count: 3, kind: "bad" });
    // Time is rounded up for display while the item keeps the exact 4.2.
    expect(statusTime(poison)).toBe("5s");
    expect(statusCountLabel(poison)).toBe("×3");
  });

  it("shows a barrier of 37.2 from two shields by the longer one, as HP 38", () => {
    const game = battle();
    Object.assign(game.run!, {
      barrier: 37.2,
      barriers: [
        { id: "a", amount: 20, left: 3 },
        { id: "b", amount: 17.2, left: 6 },
      ],
    });
    const barrier = partyStatuses(game).find((item) => item.id === "barrier")!;
    // The two parts come from different places: 38 is run.barrier rounded up, not a sum over the
    // shields, and 6 is the larger of the shields' 3 and 6 seconds.
    expect(barrier).toMatchObject({ seconds: 6, count: 38, detail: "残り吸収量 38。毒は防げません。" });
    expect(statusCountLabel(barrier)).toBe("HP 38");
  });

  it("with Ringo and Rikaa together: the interference, its guard text and the stage bonus at 0.35", () => {
    const game = battle((save) => {
      save.allyLevels = { [RINGO_ID]: 20, [RIKAA_ID]: 20 };
      save.party = [RINGO_ID, RIKAA_ID];
    });
    Object.assign(game.run!, { guardTime: 3, barrier: 10, barriers: [{ id: RINGO_ID, amount: 10, left: 4 }] });
    const items = partyStatuses(game);
    const pair = items.find((item) => item.id === "guardianInterference")!;
    // 65 is the share the pair loses, the counterpart of the 0.35 that remains.
    expect(pair.count).toBe(65);
    expect(statusCountLabel(pair)).toBe("65%");
    // Only guardTime is set, yet the interference wording appears, because guardDetail tests the
    // pair before either timer.
    expect(items.find((item) => item.id === "guard")?.detail).toMatch(/^干渉中：/);
    expect(items.find((item) => item.id === "ringoStage")?.detail).toBe(
      "リンゴの盾が残っている間、仲間の威力3%UP。めぶは強化しない。",
    );
  });

  it.each([
    [{ guardTime: 3 }, "銃撃・爆発50%／その他24%軽減。毒は防げません。"],
    [{ aegisGuard: 3 }, "銃撃・爆発46%／魔法40%／その他28%軽減。リカァとは強い効果のみ。"],
    [{ aegisGuard: 3, guardTime: 1 }, "護衛の軽減は重ならず、攻撃の種類ごとに強い効果が有効。"],
  ])("words the guard by what runs: %o", (fields, detail) => {
    const game = battle();
    // With both timers running there is still a single guard row; just its wording changes.
    Object.assign(game.run!, fields);
    expect(partyStatuses(game).find((item) => item.id === "guard")?.detail).toBe(detail);
  });

  it.each([
    [1, null, ""],
    [2, 2, "2種"],
  ])("counts %i regeneration source(s) as %s", (sources, count, label) => {
    const game = battle();
    game.run!.regens = Array.from({ length: sources }, (_, i) => ({ id: `a${i}`, rate: 0.015, left: 2 + i }));
    const regen = partyStatuses(game).find((item) => item.id === "regen")!;
    expect(regen.count).toBe(count);
    expect(statusCountLabel(regen)).toBe(label);
    // The sources have 2, 3, ... seconds left and the longest counts: one source gives 2, two give
    // 3.
    expect(regen.seconds).toBe(1 + sources);
  });

  it("in the ranked mode counts the awakened companions of the ranked copy", () => {
    const game = battle(
      (save) => {
        save.allyLevels = { [RENA]: 5 };
        save.party = [RENA];
      },
      "ranked",
      51,
    );
    // The same level 5 counts as awakened in ranked mode but not in growth mode, because the list
    // prefers the save that comes with the battle's stats over the game's own.
    expect(partyStatuses(game).find((item) => item.id === "trueAwakening")?.count).toBe(1);
    const growth = battle((save) => {
      save.allyLevels = { [RENA]: 5 };
      save.party = [RENA];
    });
    expect(ids(partyStatuses(growth))).not.toContain("trueAwakening");
  });
});

describe("one enemy's list", () => {
  it("puts a boss's ward before its physical stance", () => {
    const boss = enemy({ boss: true, tactical: { wardRemaining: 3.5 }, stanceTime: 2, stanceType: "physical" });
    expect(ids(enemyStatuses(boss))).toEqual(["bossInvulnerable", "physicalStance"]);
  });

  it("does not show a reveal on an enemy that does not hide", () => {
    // The timer runs in both cases; the enemy's kind decides whether it is listed.
    expect(ids(enemyStatuses(enemy({ kind: "thug", revealed: 3 })))).toEqual([]);
    expect(ids(enemyStatuses(enemy({ kind: "stealth", revealed: 3 })))).toEqual(["revealed"]);
  });

  it.each([
    ["a pulse while wounded", { regenPulseLeft: 2, regenTimer: 9, wounded: 2 }, ["wounded"]],
    ["a running pulse", { regenPulseLeft: 2, regenTimer: 9 }, ["enemyRegen"]],
    ["a pulse 1.5 s away", { regenTimer: 1.5 }, ["regenSoon"]],
    ["a pulse 5 s away", { regenTimer: 5 }, []],
    ["an empty budget", { regenBudget: 0, regenPulseLeft: 2 }, []],
  ])("regenerates by its pulse spec: %s", (_name, fields, expected) => {
    // The fields of a row are laid over a base that has budget but no pulse or timer. In the
    // wounded row the timer of 9 matters: at 2 or less the pending-pulse row would appear in place
    // of the stopped one.
    const e = enemy({ regenSpec: { period: 10, duration: 3, rate: 0.01, cap: 0.2 }, regenBudget: 40, regenRate: 0.01 });
    expect(ids(enemyStatuses(Object.assign(e, fields)))).toEqual(expected);
  });

  it("shows a steady regeneration as lasting, and none once wounded", () => {
    // Without a pulse spec the rate is taken as steady, so there is no end time; 0.004 of maximum
    // HP reads as 0.4%.
    const steady = enemyStatuses(enemy({ regenRate: 0.004 }));
    expect(steady).toMatchObject([
      { id: "enemyRegen", seconds: null, detail: "毎秒最大HPの0.4%を再生。再生阻止で止められます。" },
    ]);
    expect(ids(enemyStatuses(enemy({ regenRate: 0.004, wounded: 1 })))).toEqual(["wounded"]);
  });

  it("reads armour and resistance as they stand now, in percent", () => {
    const items = enemyStatuses(enemy({ armorValue: 0.4, magicResist: 0.3, resonant: 2, resonantPower: 0.1 }));
    const armor = items.find((item) => item.id === "armorTrait")!;
    const magic = items.find((item) => item.id === "magicTrait")!;
    expect([armor.count, statusCountLabel(armor)]).toEqual([40, "40%"]);
    // Resistance is 0.3 less the 0.1 of the running resonance, shown as 20%; the physical armour
    // of 0.4 is not touched by it.
    expect([magic.count, statusCountLabel(magic)]).toEqual([20, "20%"]);
  });
});

describe("the small texts", () => {
  it.each([
    [0.01, "1s"],
    [4.2, "5s"],
    [0, "0s"],
    [null, ""],
  ])("the time of %s reads %j", (seconds, expected) => {
    // A hundredth of a second still reads 1s, so "0s" is left for a timer that has truly run out,
    // and a lasting state has no text.
    expect(statusTime({ seconds })).toBe(expected);
  });

  it.each([
    ["armorTrait", 40, "40%"],
    ["demonShell", 25, "25%"],
    ["barrier", 12, "HP 12"],
    ["regen", 2, "2種"],
    ["synergy", 3, "3件"],
    ["parry", 2, "2回"],
    ["poison", 4, "×4"],
    ["poison", null, ""],
  ])("the count label of %s with %s reads %j", (id, count, expected) => {
    // The same kind of number reads differently by id; ids without a form of their own get the ×,
    // and a null count gives no label at all.
    expect(statusCountLabel({ id, count })).toBe(expected);
  });

  it("draws a glyph as one hidden outline path in the text colour", () => {
    // The colour is left to the surrounding text, so the markup must not carry the status's own.
    const svg = statusSvg({ glyph: "drop" });
    expect(svg).toContain('viewBox="0 0 24 24"');
    expect(svg).toContain('aria-hidden="true"');
    expect(svg).toContain('stroke="currentColor"');
    expect(svg).toContain('stroke-width="1.8"');
    expect(svg).toContain('fill="none"');
    expect(svg).toContain(`d="${GLYPH_PATHS.drop}"`);
  });
});
