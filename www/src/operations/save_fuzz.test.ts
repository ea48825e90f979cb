import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { REFUSED_SAVE_MESSAGE } from "../model/save";
import { setWallClock } from "../model/wall_clock";
import { freshSave, Game, sanitizeSave } from "./rift_game";

// Stored saves are outside input: thousands of random and mutated records must repair without
// throwing (only a refused version throws), into records that repair to themselves.

const NOW = 1_700_000_000_000;
let restoreClock: () => number;
beforeEach(() => {
  restoreClock = setWallClock(() => NOW);
});
afterEach(() => {
  setWallClock(restoreClock);
});

/** A small seeded stream, so a failing case can be replayed from its number. */
function stream(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 4294967296;
  };
}

const HOSTILE_KEYS = ["__proto__", "constructor", "prototype", "toString", "hasOwnProperty", "ally_99_none"];

function hostileValue(rand: () => number, depth: number): unknown {
  const pick = Math.floor(rand() * 16);
  switch (pick) {
    case 0:
      return Number.NaN;
    case 1:
      return rand() < 0.5 ? Number.POSITIVE_INFINITY : Number.NEGATIVE_INFINITY;
    case 2:
      return -Math.floor(rand() * 1e6);
    case 3:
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
      for (let i = 0; i < 4; i += 1) {
        const key = HOSTILE_KEYS[Math.floor(rand() * HOSTILE_KEYS.length)]!;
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
      return Array.from({ length: 2000 }, (_, i) => i);
    case 14:
      return depth > 0 ? { level: hostileValue(rand, depth - 1) } : {};
    default:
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
  const record = JSON.parse(JSON.stringify(base)) as Record<string, unknown>;
  const keys = Object.keys(record);
  const changes = 1 + Math.floor(rand() * 6);
  for (let i = 0; i < changes; i += 1) {
    const key = keys[Math.floor(rand() * keys.length)]!;
    const inner = record[key];
    if (inner && typeof inner === "object" && !Array.isArray(inner) && rand() < 0.5) {
      const innerKeys = Object.keys(inner);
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
  if (typeof value === "number") expect(Number.isFinite(value), path).toBe(true);
  else if (value && typeof value === "object") {
    for (const [key, inner] of Object.entries(value)) finiteThroughout(inner, `${path}.${key}`);
  }
}

function check(record: unknown, label: string): void {
  let repaired: ReturnType<typeof sanitizeSave>;
  try {
    repaired = sanitizeSave(record);
  } catch (error) {
    expect((error as Error).message, label).toBe(REFUSED_SAVE_MESSAGE);
    return;
  }
  finiteThroughout(repaired);
  const again = sanitizeSave(JSON.parse(JSON.stringify(repaired)));
  expect(again, label).toEqual(repaired);
  expect(({} as Record<string, unknown>).polluted, label).toBeUndefined();
}

describe("repairing stored saves", () => {
  it("never throws but for a refused version, and a repaired record repairs to itself", () => {
    const base = livedIn();
    for (let n = 1; n <= 1500; n += 1) {
      const rand = stream(n);
      check(mutate(base, rand), `mutation ${n}`);
    }
  });

  it("handles records with random shapes, versions included", () => {
    for (let n = 1; n <= 1500; n += 1) {
      const rand = stream(10_000 + n);
      const record: Record<string, unknown> = {};
      const fields = Object.keys(freshSave());
      for (const key of fields) if (rand() < 0.5) record[key] = hostileValue(rand, 2);
      if (rand() < 0.8) record.version = 3;
      check(record, `shape ${n}`);
    }
  });

  it("refuses what is not a save record at all", () => {
    for (const raw of [null, undefined, 3, "save", [], [freshSave()], { version: 99 }, { version: "3" }]) {
      expect(() => sanitizeSave(raw)).toThrow(REFUSED_SAVE_MESSAGE);
    }
  });

  it("starts and ticks a battle from any repaired record", () => {
    for (let n = 1; n <= 60; n += 1) {
      const rand = stream(50_000 + n);
      let save: ReturnType<typeof sanitizeSave>;
      try {
        save = sanitizeSave(mutate(livedIn(), rand));
      } catch {
        continue;
      }
      const game = new Game(save, n);
      game.start(save.stage);
      for (let i = 0; i < 20; i += 1) game.tick(0.05);
      expect(game.save.coins, `battle ${n}`).toBeGreaterThanOrEqual(0);
    }
  });
});
