/*
 * Feeds damaged and game-written saves to sanitizeSave and checks that repairing a second time
 * changes nothing. Seeded streams drive the damage: hostileValue makes bad values, mutate places
 * them in top-level parts, and mutateParts digs into the operations and rift parts. check() runs
 * the shared test on one record, while repairedTwice returns both results for tests that look
 * closer. Between the two repairs the save goes through JSON, as it would in storage. The clock is
 * fixed for each test, so the two repairs cannot differ because time passed.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { field } from "../model/plain";
import { CRYSTAL_CAP } from "../model/rift_save";
import { REFUSED_SAVE_MESSAGE } from "../model/save";
import { setWallClock } from "../model/wall_clock";
import { fight, registeredGame, strongSave } from "./operations.fixture";
import { gainCrystals } from "./rift_crystals";
import { freshSave, Game, sanitizeSave } from "./rift_game";

// Stored saves are outside input: thousands of random and mutated records must repair without
// throwing (only a refused version throws), into records that repair to themselves.

const NOW = 1_700_000_000_000;
let restoreClock: () => number;
beforeEach(() => {
  // setWallClock returns the clock it replaces, which afterEach puts back so that the fixed time
  // does not leak out of a test.
  restoreClock = setWallClock(() => NOW);
});
afterEach(() => {
  setWallClock(restoreClock);
});

/** A small seeded stream, so a failing case can be replayed from its number. */
function stream(seed: number): () => number {
  // The state must not be 0: shifts and XOR would keep it at 0 and each draw would be 0. A seed of
  // 0 therefore becomes 1.
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    // The bit operations give signed numbers, so >>> 0 makes the state unsigned before the
    // division by 2 to the 32nd. The result stays below 1, which keeps Math.floor(rand() * n) a
    // valid index for a list of n.
    return (state >>> 0) / 4294967296;
  };
}

/**
 * Names that collide with built-in object properties, so a plain lookup may find something
 * inherited, and one ally-style id beside them.
 */
const HOSTILE_KEYS = ["__proto__", "constructor", "prototype", "toString", "hasOwnProperty", "ally_99_none"];

/**
 * Depth limits the nesting: each level passes depth - 1, and at 0 the containers hold plain 1s or
 * stay empty, so the recursion ends. How many numbers are drawn depends on the case taken, so
 * adding or reordering cases changes what each seed produces.
 */
function hostileValue(rand: () => number, depth: number): unknown {
  const pick = Math.floor(rand() * 16);
  switch (pick) {
    case 0:
      // NaN, the infinities and undefined do not survive JSON, so they reach the repair only
      // because check() passes the damaged record on directly.
      return Number.NaN;
    case 1:
      return rand() < 0.5 ? Number.POSITIVE_INFINITY : Number.NEGATIVE_INFINITY;
    case 2:
      return -Math.floor(rand() * 1e6);
    case 3:
      // Finite, so it passes a finiteness check, yet far above any exact integer range.
      return 1e300;
    case 4:
      return Math.floor(rand() * 60);
    case 5:
      return "x".repeat(Math.floor(rand() * 40));
    case 6:
      return String(Math.floor(rand() * 100));
    case 7:
      return null;
    case 8:
      return rand() < 0.5;
    case 9:
      return [];
    case 10:
      return Array.from({ length: Math.floor(rand() * 8) }, () => (depth > 0 ? hostileValue(rand, depth - 1) : 1));
    case 11: {
      const record: Record<string, unknown> = {};
      // Four draws from six keys may repeat, and a repeat overwrites, so the record can end up
      // with fewer than four keys.
      for (let i = 0; i < 4; i += 1) {
        const key = HOSTILE_KEYS[Math.floor(rand() * HOSTILE_KEYS.length)]!;
        // Plain assignment to "__proto__" would change the record's prototype instead of adding a
        // key. Defining it creates a real own property, as JSON.parse does for such a key.
        Object.defineProperty(record, key, {
          value: depth > 0 ? hostileValue(rand, depth - 1) : 1,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
      return record;
    }
    case 12:
      return { ally_04_rena: hostileValue(rand, 0), "0": hostileValue(rand, 0) };
    case 13:
      // Far longer than a played list, to exercise length limits.
      return Array.from({ length: 2000 }, (_, i) => i);
    case 14:
      return depth > 0 ? { level: hostileValue(rand, depth - 1) } : {};
    default:
      // Reached for pick 15 only: the key exists but holds undefined, which is not the same as a
      // deleted key.
      return undefined;
  }
}

/** A played-looking record to mutate, so repairs of deep parts get exercised too. */
function livedIn(): Record<string, unknown> {
  const save = freshSave() as unknown as Record<string, unknown>;
  return {
    ...save,
    coins: 5000,
    level: 30,
    unlocked: 12,
    stage: 9,
    cleared: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
    weaponLevels: { 0: 5, 3: 2, 9: 1 },
    weapon: 3,
    backupWeapon: 9,
    allyLevels: { ally_04_rena: 20, ally_10_dade: 12, ally_05_mika: 9, ally_08_sakura: 4 },
    party: ["ally_04_rena", "ally_10_dade", "ally_05_mika"],
    reserve: ["ally_08_sakura"],
    skillChoices: { ally_10_dade: 1 },
  };
}

function mutate(base: Record<string, unknown>, rand: () => number): Record<string, unknown> {
  // Copied because the first test reuses one base for 1500 mutations; changing it in place would
  // make a case depend on those before it.
  const record = JSON.parse(JSON.stringify(base)) as Record<string, unknown>;
  // Listed once before the loop, so a key deleted by an earlier change can be picked again and may
  // come back with a hostile value.
  const keys = Object.keys(record);
  const changes = 1 + Math.floor(rand() * 6);
  for (let i = 0; i < changes; i += 1) {
    const key = keys[Math.floor(rand() * keys.length)]!;
    const inner = record[key];
    // Plain records are changed inside half of the time, so the rest of that part stays
    // believable. Otherwise the whole key is deleted in 15% of cases and replaced in the others.
    if (inner && typeof inner === "object" && !Array.isArray(inner) && rand() < 0.5) {
      const innerKeys = Object.keys(inner);
      // An empty record gives no key to pick, so an ally id is added to it instead.
      const innerKey = innerKeys[Math.floor(rand() * innerKeys.length)] ?? "ally_04_rena";
      (inner as Record<string, unknown>)[innerKey] = hostileValue(rand, 2);
    } else if (rand() < 0.15) {
      delete record[key];
    } else {
      record[key] = hostileValue(rand, 2);
    }
  }
  return record;
}

/** Every number a repaired record holds can be written as JSON and read back the same. */
function finiteThroughout(value: unknown, path = "save"): void {
  // JSON writes NaN and the infinities as null, so such a number would come back changed. The path
  // names the place in the failure message.
  if (typeof value === "number") expect(Number.isFinite(value), path).toBe(true);
  else if (value && typeof value === "object") {
    for (const [key, inner] of Object.entries(value)) finiteThroughout(inner, `${path}.${key}`);
  }
}

/**
 * The record without its start-up notices, which follow a carry rule of their own (tested below): an
 * interrupted battle is told once, and a notice of this load comes on top of four carried ones.
 */
function withoutNotices(save: unknown): unknown {
  const operations = field(save, "operations");
  if (!operations || typeof operations !== "object") return save;
  // Copies just the two levels it changes. The repaired save itself keeps its notices, which later
  // checks still read.
  return { ...(save as object), operations: { ...(operations as object), notices: [] } };
}

/**
 * A throw passes only with the refusal message and ends the check, as there is no repaired save to
 * compare. A failure is reported under the label, whose number leads back to the seed.
 */
function check(record: unknown, label: string): void {
  let repaired: ReturnType<typeof sanitizeSave>;
  try {
    repaired = sanitizeSave(record);
  } catch (error) {
    expect((error as Error).message, label).toBe(REFUSED_SAVE_MESSAGE);
    return;
  }
  finiteThroughout(repaired);
  // Repairs a JSON copy, so the second pass sees what storage would return and cannot alter the
  // first result.
  const again = sanitizeSave(JSON.parse(JSON.stringify(repaired)));
  expect(withoutNotices(again), label).toEqual(withoutNotices(repaired));
  expect(({} as Record<string, unknown>).polluted, label).toBeUndefined();
}

describe("repairing stored saves", () => {
  it("never throws but for a refused version, and a repaired record repairs to itself", () => {
    const base = livedIn();
    for (let n = 1; n <= 1500; n += 1) {
      // The seed is the case number, so "mutation 37" can be run alone with stream(37).
      const rand = stream(n);
      check(mutate(base, rand), `mutation ${n}`);
    }
  });

  it("handles records with random shapes, versions included", () => {
    for (let n = 1; n <= 1500; n += 1) {
      // The offset keeps these seeds apart from the 1 to 1500 used above.
      const rand = stream(10_000 + n);
      const record: Record<string, unknown> = {};
      const fields = Object.keys(freshSave());
      for (const key of fields) if (rand() < 0.5) record[key] = hostileValue(rand, 2);
      // Most records get the accepted version so that the repair goes on past the version check.
      // The rest keep whatever the loop gave them, or no version at all.
      if (rand() < 0.8) record.version = 3;
      check(record, `shape ${n}`);
    }
  });

  it("refuses what is not a save record at all", () => {
    // The last entry shows that the version is not converted: the text "3" is refused although the
    // number 3 is accepted.
    for (const raw of [null, undefined, 3, "save", [], [freshSave()], { version: 99 }, { version: "3" }]) {
      expect(() => sanitizeSave(raw)).toThrow(REFUSED_SAVE_MESSAGE);
    }
  });

  it("starts and ticks a battle from any repaired record", () => {
    for (let n = 1; n <= 60; n += 1) {
      const rand = stream(50_000 + n);
      let save: ReturnType<typeof sanitizeSave>;
      // Refused records are skipped here, because the tests above already check the message; this
      // one is about saves that can be played.
      try {
        save = sanitizeSave(mutate(livedIn(), rand));
      } catch {
        continue;
      }
      const game = new Game(save, n);
      game.start(save.stage);
      // Twenty ticks of 0.05 add up to one second of battle, long enough for bad values in the
      // save to reach the running game.
      for (let i = 0; i < 20; i += 1) game.tick(0.05);
      // NaN fails this comparison too, so it also catches coins that stopped being a number.
      expect(game.save.coins, `battle ${n}`).toBeGreaterThanOrEqual(0);
    }
  });
});

type Written = Record<string, unknown>;

/** The record as the page writes it and reads it back. */
const written = (save: unknown): Written => JSON.parse(JSON.stringify(save)) as Written;

/** A save the game itself writes while the operation's first field is being fought. */
function inFlight(id: string): Written {
  const game = fight(registeredGame(id));
  // Guards the premise: without a running attempt the saves built here would no longer cover an
  // interrupted field.
  expect(game.persistentSave.operations.active?.attempt?.state).toBe("running");
  return written(game.persistentSave);
}

/** Four notices waiting for the start-up, and a stored challenge that the repair drops with a fifth. */
function fiveNotices(): Written {
  const game = registeredGame("rift-entrance");
  const ops = game.persistentSave.operations;
  // Four notices are as many as the repair carries over, so the one it adds for the dropped
  // challenge makes five.
  ops.notices = [{ type: "rules" }, { type: "interrupted" }, { type: "rules" }, { type: "interrupted" }];
  // A rule version of 0 makes the repair drop the stored challenge and add a "rules" notice.
  ops.active!.ruleVersion = 0;
  return written(game.persistentSave);
}

/** A wallet at the cap when the rift opens, so the starter grant meets the cap. */
function starterAtCap(): Written {
  const record = written(strongSave());
  // starterClaimed is false, so the repair still makes the grant, and the full wallet leaves it no
  // room.
  record.rift = { crystals: CRYSTAL_CAP, totalCrystals: CRYSTAL_CAP, starterClaimed: false };
  return record;
}

/** A wallet just under the cap that an Endless II wave or a trial pays into. */
function paidPastCap(): Written {
  const save = strongSave();
  save.rift.crystals = CRYSTAL_CAP - 10;
  save.rift.totalCrystals = CRYSTAL_CAP - 10;
  // Pays 500 into room for 10, so the written save sits exactly at the cap.
  gainCrystals(save, 500);
  return written(save);
}

/**
 * Holds functions instead of finished saves, so each use builds a new record. The same list
 * supplies the bases for the mutations further down.
 */
const WRITTEN: [name: string, build: () => Written][] = [
  ["a rift trial with its field in flight", () => inFlight("rift-entrance")],
  ["a raid with its field in flight", () => inFlight("raid-oshima")],
  ["a multi-team operation with its field in flight", () => inFlight("carriedo")],
  ["five notices", fiveNotices],
  ["the starter grant at the crystal cap", starterAtCap],
  ["crystals paid past the cap", paidPastCap],
];

/**
 * Both results are returned because some tests compare them and others look at what the first
 * repair kept or reported.
 */
function repairedTwice(record: unknown): { first: ReturnType<typeof sanitizeSave>; second: unknown } {
  const first = sanitizeSave(record);
  return { first, second: sanitizeSave(written(first)) };
}

describe("repairing the saves the game writes", () => {
  it.each(WRITTEN)("gives the same save the second time: %s", (_name, build) => {
    const { first, second } = repairedTwice(build());
    expect(withoutNotices(second)).toEqual(withoutNotices(first));
    // Five is the upper limit: four carried notices and one from this load.
    expect(first.operations.notices.length).toBeLessThanOrEqual(5);
    expect(first.rift.totalCrystals).toBeLessThanOrEqual(CRYSTAL_CAP);
  });

  it.each([
    { id: "rift-entrance", kept: true, notices: [{ type: "interrupted" }] },
    // Opened by the finale's clear, which the repair rebuilds before it restores the challenge.
    { id: "raid-oshima", kept: true, notices: [{ type: "interrupted" }] },
    // Discarded, and chosen again from its first field: nothing to tell.
    { id: "carriedo", kept: false, notices: [] },
  ])("a field in flight of $id: kept $kept, told by $notices at the next start-up only", ({ id, kept, notices }) => {
    const { first, second } = repairedTwice(inFlight(id));
    expect(first.operations.active?.challengeId ?? null).toBe(kept ? id : null);
    // The challenge may stay, but the field being fought does not: after the repair there is no
    // attempt, whether or not the challenge was kept.
    expect(first.operations.active?.attempt ?? null).toBeNull();
    expect(first.operations.notices).toEqual(notices);
    // The notice belongs to one start-up. The first repair adds it and the second does not carry
    // it.
    expect((second as typeof first).operations.notices).toEqual([]);
  });

  const RULES = { type: "rules" };
  const INTERRUPTED = { type: "interrupted" };
  const RECRUITS = { type: "recruits", joined: [{ id: "ally_04_rena", level: 7 }] };
  // In the last case the unknown type is skipped, so the first four known ones are rules,
  // interrupted, interrupted and rules. The interrupted ones are dropped, which leaves two, and
  // this load's own rules notice makes three; the recruits notice comes fifth and is not reached.
  it.each([
    { name: "an interrupted notice is not carried", stored: [INTERRUPTED, RULES], drop: false, kept: [RULES] },
    {
      name: "four carried recruits notices and this load's rules notice make five",
      stored: [RECRUITS, RECRUITS, RECRUITS, RECRUITS],
      drop: true,
      kept: [RECRUITS, RECRUITS, RECRUITS, RECRUITS, RULES],
    },
    {
      name: "five stored rules notices keep four",
      stored: [RULES, RULES, RULES, RULES, RULES],
      drop: false,
      kept: [RULES, RULES, RULES, RULES],
    },
    {
      name: "only the first four known notices are looked at",
      stored: [RULES, INTERRUPTED, { type: "bogus" }, INTERRUPTED, RULES, RECRUITS],
      drop: true,
      kept: [RULES, RULES, RULES],
    },
  ])("notices: $name", ({ stored, drop, kept }) => {
    const game = registeredGame("rift-entrance");
    const ops = game.persistentSave.operations;
    ops.notices = stored as typeof ops.notices;
    // Dropping the challenge makes the repair add its own rules notice. Without an active
    // challenge the repair adds none, so the result shows the carry rule alone.
    if (drop) ops.active!.ruleVersion = 0;
    else ops.active = null;
    expect(sanitizeSave(written(game.persistentSave)).operations.notices).toEqual(kept);
  });

  it("the starter grant and later pay stop at the cap, in the wallet and the lifetime count", () => {
    expect(sanitizeSave(starterAtCap()).rift).toMatchObject({
      crystals: CRYSTAL_CAP,
      totalCrystals: CRYSTAL_CAP,
      starterClaimed: true,
    });
    const save = strongSave();
    save.rift.crystals = CRYSTAL_CAP - 10;
    // The return value is what was really paid: 10 of the 500, because the wallet was 10 below the
    // cap.
    expect(gainCrystals(save, 500)).toBe(10);
    expect(save.rift.crystals).toBe(CRYSTAL_CAP);
  });
});

// Values that mean something to the operations, raid and rift repairs, mixed with the hostile ones.
function meaningfulValue(rand: () => number, record: Written): unknown {
  const active = field(record.operations, "active");
  // The active challenge and the drafts are copied through JSON. Putting the live object inside
  // itself would create a loop that JSON cannot write. The "?? null" is needed because
  // JSON.stringify(undefined) gives no text to parse.
  const pool: unknown[] = [
    { type: "interrupted" },
    { type: "rules" },
    { type: "recruits", joined: [{ id: "ally_04_rena", level: 7 }] },
    Array.from({ length: 5 }, (_, i) => ({ type: i % 2 ? "rules" : "interrupted" })),
    CRYSTAL_CAP,
    CRYSTAL_CAP - 1,
    160,
    true,
    false,
    "complete",
    "ready",
    "running",
    "prepared",
    0,
    1,
    2,
    3,
    "rift-shiiba",
    "raid-oshima",
    "carriedo",
    "kiss",
    { id: "op1-x-a2", field: 0, state: "running" },
    { outcome: "clear", seconds: 30, coins: 10, xp: 5, kills: 3 },
    JSON.parse(JSON.stringify(active ?? null)),
    JSON.parse(JSON.stringify(field(record.operations, "drafts") ?? null)),
    { "raid-oshima:normal": { count: 1 }, "rift-shiiba:normal": { count: 2 } },
    { "raid-oshima:normal": { count: "1" }, "rift-shiiba:normal": { count: "2" } },
    { count: "1" },
    { "rift-entrance": JSON.parse(JSON.stringify(active ?? null)) },
  ];
  // Believable values are preferred, since they get past simple type checks and reach the deeper
  // repair steps.
  return rand() < 0.6 ? pool[Math.floor(rand() * pool.length)] : hostileValue(rand, 2);
}

/** Changes one to three places somewhere inside the operations or the rift part of the record. */
function mutateParts(base: Written, rand: () => number): Written {
  const record = written(base);
  const changes = 1 + Math.floor(rand() * 3);
  for (let i = 0; i < changes; i += 1) {
    // Holder and key together name the place to change. The walk goes down as many as four levels,
    // for example from operations to active to attempt, and may stop early at any container.
    let holder = record;
    let key = rand() < 0.7 ? "operations" : "rift";
    for (let depth = 0; depth < 4; depth += 1) {
      const inner = holder[key];
      // Ends at a missing or simple value, since there is nothing below it, and one time in four
      // at a container, so whole parts get replaced as well as their leaves.
      if (!inner || typeof inner !== "object" || rand() < 0.25) break;
      const keys = Object.keys(inner);
      if (keys.length === 0) break;
      holder = inner as Written;
      key = keys[Math.floor(rand() * keys.length)]!;
    }
    // One change in ten removes the key, to cover missing fields as well as wrong ones.
    if (rand() < 0.1) delete holder[key];
    else holder[key] = meaningfulValue(rand, record);
  }
  return record;
}

describe("repairing the operations, raid and rift parts", () => {
  it("finds no save whose second repair differs from its first", () => {
    // Built once and shared by all 1800 cases, which works because mutateParts copies its base
    // first. The remainder below rotates through the six bases, giving each 300 cases.
    const bases = WRITTEN.map(([, build]) => build());
    for (let n = 1; n <= 1800; n += 1) {
      const rand = stream(90_000 + n);
      check(mutateParts(bases[n % bases.length]!, rand), `part mutation ${n}`);
    }
  });
});

describe("a late journey with parked sessions, as the game wrote it", () => {
  // Read once, relative to this module and not to the working directory. Each test copies it
  // before its variant makes a change.
  const PARKED = JSON.parse(
    readFileSync(new URL("./parked_sessions.fixture.json", import.meta.url), "utf8"),
  ) as Written;
  type Variant = (record: Written) => void;
  const clears = (record: Written) => (record.operations as { clears: Record<string, { count: unknown }> }).clears;
  const sessions = (record: Written) => (record.operations as { sessions: Record<string, unknown> }).sessions;
  // Takes the id first and returns the change to apply later, so it fits the variant table. The
  // wanted session is read before the whole map is replaced by one that holds it alone.
  const onlySession =
    (id: string): Variant =>
    (record) => {
      const kept = sessions(record)[id];
      (record.operations as { sessions: unknown }).sessions = { [id]: kept };
    };
  // Counts stored as text matter because a repair that accepted them in one step and refused them
  // in another could give a different result the second time.
  const VARIANTS: [name: string, change: Variant][] = [
    ["as stored (one clear's count as text)", () => {}],
    [
      "every clear's count as text",
      (record) => {
        for (const entry of Object.values(clears(record))) entry.count = String(entry.count);
      },
    ],
    [
      "a later trial's clear as text",
      (record) => {
        clears(record)["rift-shiiba:normal"]!.count = "2";
      },
    ],
    [
      "a count of zero as text",
      (record) => {
        // The text "0" is truthy in JavaScript although its number is zero, so a plain truth test
        // and a numeric one would disagree about this clear.
        clears(record)["rift-alex:normal"]!.count = "0";
      },
    ],
    ["only the raid session", onlySession("raid-baron")],
    ["only the Cebu session", onlySession("rift-entrance")],
    ["only the secret arc's session", onlySession("secret-ringo")],
  ];

  it.each(VARIANTS)("repairs to itself: %s", (_name, change) => {
    const record = written(PARKED);
    change(record);
    const { first, second } = repairedTwice(record);
    // Its raid field was in flight: the reset is told at the next start-up, and not carried past it.
    expect(withoutNotices(second)).toEqual(withoutNotices(first));
    // The second repair must keep the first one's notices in the same order, apart from the
    // interrupted ones.
    expect(field(field(second, "operations"), "notices")).toEqual(
      first.operations.notices.filter((notice) => notice.type !== "interrupted"),
    );
    // The clears the battle repair caps levels by are the ones the record keeps: nothing above 100 is lost.
    expect(first.rift.tier).toBe(3);
    // Weapon levels of 110 need the clears to be counted before levels are capped; otherwise they
    // would come back lower.
    expect(Math.max(...Object.values(first.weaponLevels))).toBe(110);
    // Each parked session holds its own snapshot of the save, so its tier and weapon levels must
    // come through the repair in step with the main record.
    for (const session of Object.values(first.operations.sessions)) {
      expect(session.snapshot.rift.tier).toBe(first.rift.tier);
      expect(Math.max(...Object.values(session.snapshot.weaponLevels))).toBe(110);
    }
  });
});
