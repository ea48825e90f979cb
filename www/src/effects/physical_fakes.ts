// A small crew and game for the physical chain's tests: companions by type, a run with a few enemies, the
// speed setting and the party; poses at fixed places; point mapping is the identity.

import { BLACK_ID } from "../content/story/black_data";
import { CAT_ID } from "../content/story/cat_data";
import { NAGI_ID } from "../content/story/nagi_data";
import type { GameEvent } from "../model/events";
import type { CrewRow, FieldRecord, PhysicalGame, PhysicalPose } from "./physical_base";

/**
 * Each row is keyed by its own id. mage is the only companion with a school, so it is the one the
 * physical layer must refuse.
 */
export const CREW: Readonly<Record<string, CrewRow>> = {
  rena: { id: "rena", type: "combo", attackSprite: "crew/rena_attack.webp" },
  mage: { id: "mage", type: "combo", school: "fire" },
  sniper: { id: "sniper", type: "sniper" },
  dash: { id: "dash", type: "dash", attackSprite: "crew/dash_attack.webp" },
  breaker: { id: "breaker", type: "breaker" },
  guard: { id: "guard", type: "guard" },
  healer: { id: "healer", type: "heal" },
  cham: { id: "cham", type: "kick", attackSprite: "crew/cham_attack.webp" },
  [BLACK_ID]: { id: BLACK_ID, type: "tycoon" },
  [NAGI_ID]: { id: NAGI_ID, type: "sleight" },
  [CAT_ID]: { id: CAT_ID, type: "familiar" },
};

export interface TestGame extends PhysicalGame {
  state: string;
  run: { enemies: FieldRecord[]; awakeningCasting: unknown; mode?: unknown } | null;
  save: { settings: { speed: unknown }; party: string[] };
}

/**
 * Builds a new run with new enemies on each call, so a test may change them freely. The default
 * party takes every id in CREW. Speed is typed unknown so that a test can pass a broken setting
 * such as "fast".
 */
export function testGame(speed: unknown = 1, party: string[] = Object.keys(CREW)): TestGame {
  return {
    state: "running",
    run: {
      enemies: [
        { id: "e1", x: 800, y: 650, hp: 10 },
        { id: "e2", x: 900, y: 660, hp: 10, boss: true },
      ],
      awakeningCasting: null,
    },
    save: { settings: { speed }, party },
    // hasOwn keeps inherited names such as "toString" from passing for a companion; unknown ids
    // and non-strings give undefined.
    allyById: (id) => (typeof id === "string" && Object.hasOwn(CREW, id) ? CREW[id] : undefined),
    stats: () => ({ maxHp: 100 }),
  };
}

export const VIEW = { scale: 1, heroX: 330, floor: 700 };
export const point = (x: number, y: number) => ({ x, y });
/**
 * Spreads actors by the length of their id: "rena" stands at 200 + 20 * 4 = 280, "sniper" at 320.
 * The feet rest on VIEW.floor.
 */
export const pose = (id: string): PhysicalPose => ({ x: 200 + 20 * id.length, y: 700, h: 200 });

/**
 * The first two points are where testGame puts e1 and e2; the third has no enemy. Events share
 * this array, so a test that moves a target must pass its own.
 */
export const TARGETS = [
  { x: 800, y: 650 },
  { x: 900, y: 660 },
  { x: 950, y: 640 },
];

/**
 * The given fields are spread last and win over the defaults, here and in the three builders
 * below.
 */
export const ev = (type: string, fields: Record<string, unknown> = {}): GameEvent => ({ type, ...fields });
export const attack = (id: string, fields: Record<string, unknown> = {}) =>
  ev("allyAttack", { id, kind: CREW[id]?.type, targets: TARGETS, ...fields });
export const skill = (id: string, fields: Record<string, unknown> = {}) =>
  ev("crewSkill", { id, kind: CREW[id]?.type, variant: 0, awakening: false, targets: TARGETS, ...fields });
/**
 * The y of 570 lies 80 above e1's 650, the offset the root adds back when it looks an enemy up by
 * place.
 */
export const hit = (source: string, fields: Record<string, unknown> = {}) =>
  ev("hit", { targetId: "e1", x: 800, y: 570, damage: 12, kind: "normal", source, ...fields });
