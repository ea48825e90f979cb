// The search for the best crew a player at the level cap can take into an ascension trial: every rank of
// ascension the level allows, training maxed, the best pair of accessories, the game's proposal and teams built
// from the boss's threats, over several seeds; and, where none wins, the largest boss body the best one beats.

import { ACCESSORIES, type Accessory } from "../../www/src/content/accessories/accessory_data";
import { ALLIES, WEAPONS } from "../../www/src/content/catalog/inc_catalog";
import type { OperationRow } from "../../www/src/content/operations/operation_types";
import { OPERATIONS } from "../../www/src/content/operations/operations_data";
import { upgradeLimit } from "../../www/src/model/late_growth";
import type { SaveRecord } from "../../www/src/model/save_types";
import { candidateTeams, contentSave, fightOperation, growthAt, mulberry32, proposal } from "./content";
import { weaponScore } from "./journey";

/** The trials whose bodies the last tuning cut, with the hit points the rows are meant to have. */
export const TRIAL_HIT_POINTS: Readonly<Record<string, number>> = {
  "rift-alex": 23_100_000,
  "rift-nekostea": 26_250_000,
  "rift-demon-oshima": 43_329_600,
};

interface Team {
  front: (string | null)[];
  weapon: number;
  backupWeapon: number | null;
  reserve: null;
  skillChoices: Record<string, 1>;
}

export interface Loadout {
  name: string;
  team: Team;
  accessories: readonly string[];
}

/** A save at the trial's level cap: every companion, weapon and training maxed, every ascension learnt. */
export function capSave(def: OperationRow, accessories: readonly string[]): SaveRecord {
  const save = contentSave(def, growthAt(def.recommended));
  for (const key of ["power", "defense", "speed", "luck"] as const) save.upgrades[key] = upgradeLimit(save, key);
  const owned: Record<string, { at: string; from: string }> = {};
  for (const id of accessories) owned[id] = { at: "2027-01-01", from: "search" };
  save.accessories = {
    owned,
    equipped: [accessories[0] ?? null, accessories[1] ?? null],
    misses: { stage: 0, ops: {} },
  } as SaveRecord["accessories"];
  return save;
}

const HEALERS = ["heal", "light", "solace", "cleanse"];
const GUARDS = ["guard", "aegis"];
const SUPPORT = ["buff", "rhythm"];
/** Weakening and breaking the boss's defences: the counters the trials' warnings ask for. */
const WEAKEN = ["slow", "sound", "gather", "breaker"];

function byType(types: readonly string[]): string[] {
  return ALLIES.filter((ally) => types.includes(ally.type)).map((ally) => ally.id);
}

/** Rough damage of a companion row, to fill the rest of a team. */
function damageOrder(): string[] {
  return [...ALLIES]
    .filter((ally) => ![...HEALERS, ...GUARDS, ...SUPPORT].includes(ally.type))
    .sort((a, b) => (b.power * Math.max(1, b.targets)) / b.period - (a.power * Math.max(1, a.targets)) / a.period)
    .map((ally) => ally.id);
}

/** Teams built from the trial's threats: heavy hits and heal cuts ask for healers and guards, bulwarks for weakening. */
function threatTeams(base: Team, seed: number): { name: string; front: string[] }[] {
  const rand = mulberry32(seed);
  const pick = (list: string[], n: number, used: Set<string>) => {
    const pool = list.filter((id) => !used.has(id));
    const out: string[] = [];
    while (out.length < n && pool.length > 0) {
      const id = pool.splice(Math.floor(rand() * pool.length), 1)[0]!;
      out.push(id);
      used.add(id);
    }
    return out;
  };
  const shapes: [string, number, number, number, number][] = [
    ["heal2 guard2 support2", 2, 2, 2, 0],
    ["heal3 guard2 support1", 3, 2, 1, 0],
    ["heal2 guard1 support2 weaken2", 2, 1, 2, 2],
    ["heal2 guard2 weaken2", 2, 2, 0, 2],
    ["heal1 guard1 support2", 1, 1, 2, 0],
    ["heal3 guard3", 3, 3, 0, 0],
  ];
  const out: { name: string; front: string[] }[] = [];
  for (const [name, heal, guard, support, weaken] of shapes) {
    const used = new Set<string>();
    const front = [
      ...pick(byType(HEALERS), heal, used),
      ...pick(byType(GUARDS), guard, used),
      ...pick(byType(SUPPORT), support, used),
      ...pick(byType(WEAKEN), weaken, used),
    ];
    for (const id of damageOrder()) {
      if (front.length >= base.front.length || used.has(id)) continue;
      front.push(id);
      used.add(id);
    }
    out.push({ name, front });
  }
  return out;
}

/** The hero's weapons worth a try: the proposal's and the strongest rows. */
function weaponChoices(base: Team): number[] {
  const strongest = [...WEAPONS].sort((a, b) => weaponScore(b.index) - weaponScore(a.index)).map((w) => w.index);
  return [base.weapon, ...strongest.filter((index) => index !== base.weapon).slice(0, 2)];
}

/** The strongest accessory for each effect a long fight against one boss rewards. */
function accessoryShortlist(): Accessory[] {
  const kinds = ["allCrew", "maxHp", "guard", "heal", "barrier", "cooldown", "heroPower"];
  const out: Accessory[] = [];
  for (const kind of kinds) {
    let best: Accessory | null = null;
    let value = 0;
    for (const row of ACCESSORIES) {
      const effect = row.effects.find((e) => e.kind === kind);
      const total = effect ? effect.value + row.effects.length : 0;
      if (effect && total > value && !out.includes(row)) {
        best = row;
        value = total;
      }
    }
    if (best) out.push(best);
  }
  return out;
}

/** Every pair of the shortlist (two slots), and none. */
export function accessoryPairs(): string[][] {
  const list = accessoryShortlist().map((row) => row.id);
  const pairs: string[][] = [[]];
  for (let i = 0; i < list.length; i++) for (let j = i + 1; j < list.length; j++) pairs.push([list[i]!, list[j]!]);
  return pairs;
}

/** The teams of the search: the proposal, teams from the threats with each weapon, and seeded shuffles. */
export function searchTeams(def: OperationRow, seed: number): { name: string; team: Team }[] {
  const growth = growthAt(def.recommended);
  const base = proposal(def, growth)[0] as Team;
  const out: { name: string; team: Team }[] = [{ name: "proposal", team: base }];
  for (const weapon of weaponChoices(base)) {
    for (const shape of threatTeams(base, seed * 31 + weapon))
      out.push({ name: `${shape.name} w${weapon}`, team: { ...base, front: shape.front, weapon } });
  }
  candidateTeams(def, growth, 6, seed).forEach((teams, i) => {
    out.push({ name: `shuffle ${i + 1}`, team: (teams as Team[])[0]! });
  });
  return out;
}

export interface TrialFight {
  won: boolean;
  bossShare: number;
  seconds: number;
}

/** One fight of the trial with this loadout at this boss body; the row is restored afterwards. */
export function fightTrial(def: OperationRow, loadout: Loadout, seed: number, bossHp: number): TrialFight {
  const field = def.fields[0]!;
  const kept = field.bossHp;
  field.bossHp = Math.round(bossHp);
  try {
    const save = capSave(def, loadout.accessories);
    const fight = fightOperation(def, growthAt(def.recommended), [loadout.team], seed, save);
    return { won: fight.won, bossShare: fight.bossShare, seconds: fight.seconds };
  } finally {
    field.bossHp = kept;
  }
}

export interface SearchResult {
  id: string;
  /** The hit points the rows carry now, and those they are meant to have. */
  shipped: number;
  meant: number;
  fights: number;
  /** The best loadout at the meant body: wins over the seeds, the mean boss share left. */
  best: { name: string; front: string; accessories: string; wins: number; share: number };
  /** The largest body (share of the meant one) at which the best loadout wins every seed; 1 when it wins there. */
  largestWon: number;
}

function mean(values: readonly number[]): number {
  return values.reduce((a, b) => a + b, 0) / Math.max(1, values.length);
}

/** The whole search for one trial over the given seeds. */
export function searchTrial(id: string, seeds: readonly number[]): SearchResult | null {
  const def = OPERATIONS.find((row) => row.id === id);
  const meant = TRIAL_HIT_POINTS[id];
  if (!def || meant === undefined || !def.fields[0]) return null;
  let fights = 0;
  const fight = (loadout: Loadout, seed: number, hp: number) => {
    fights++;
    return fightTrial(def, loadout, seed, hp);
  };
  // Every team on the first seed with the pair that keeps a crew standing longest, then the best with every pair.
  const pairs = accessoryPairs();
  const teams = seeds.flatMap((seed) => searchTeams(def, seed));
  const firstPair = pairs[1] ?? [];
  const ranked = teams
    .map((entry) => {
      const loadout: Loadout = { name: entry.name, team: entry.team, accessories: firstPair };
      const result = fight(loadout, seeds[0]!, meant);
      return { loadout, score: result.won ? -1 : result.bossShare };
    })
    .sort((a, b) => a.score - b.score);
  const trials: { loadout: Loadout; wins: number; share: number }[] = [];
  for (const { loadout } of ranked.slice(0, 4)) {
    for (const pair of pairs) {
      const candidate = { ...loadout, accessories: pair };
      const results = seeds.map((seed) => fight(candidate, seed, meant));
      trials.push({
        loadout: candidate,
        wins: results.filter((r) => r.won).length,
        share: mean(results.map((r) => r.bossShare)),
      });
    }
  }
  trials.sort((a, b) => b.wins - a.wins || a.share - b.share);
  const top = trials[0]!;
  // Bisection on the body for the best three loadouts: the largest share of the meant body each wins on every seed.
  let largestWon = 0;
  for (const entry of trials.slice(0, 3)) {
    const winsAll = (share: number) => seeds.every((seed) => fight(entry.loadout, seed, meant * share).won);
    if (winsAll(1)) {
      largestWon = 1;
      break;
    }
    let low = 0;
    let high = 1;
    if (!winsAll(0.3)) continue;
    low = 0.3;
    while (high - low > 0.02) {
      const mid = (low + high) / 2;
      if (winsAll(mid)) low = mid;
      else high = mid;
    }
    largestWon = Math.max(largestWon, low);
  }
  return {
    id,
    shipped: def.fields[0].bossHp,
    meant,
    fights,
    best: {
      name: top.loadout.name,
      front: top.loadout.team.front.map((a) => String(a).replace(/^ally_/, "")).join("+"),
      accessories: top.loadout.accessories.join("+") || "none",
      wins: top.wins,
      share: top.share,
    },
    largestWon,
  };
}
