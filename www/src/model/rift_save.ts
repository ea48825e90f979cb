// The rift part of the save: creation and load repair.

import { asList, clamp, field, isFiniteNumber, isRecord, keysOf, textOf } from "./plain";
import { riftTier } from "./rift_progression";

const RIFT_SCHEMA = 1;
export const RIFT_RECORD_LIMIT = 40;
export const RIFT_GRANT_LIMIT = 150;
export const CRYSTAL_CAP = 1_000_000_000;
const TAG_LIMIT = 10_000;

export interface RiftRecord {
  score: number;
  wave: number;
  seconds: number;
  crystals: number;
  name: string;
  date: string;
  balanceVersion: number;
}

export interface RiftPart {
  schema: number;
  tier: number;
  crystals: number;
  starterClaimed: boolean;
  skills: Record<string, 1 | 2>;
  records: RiftRecord[];
  grants: string[];
  totalCrystals: number;
  lastLocation?: string;
  returnLocation?: string;
}

const SKILL_KEY = /^ally_\d+_[a-z_]+$/;
const GRANT_ID = /^op[0-9a-z-]+$/;
const LOCATION = /^rift-[a-z-]+$/;

export function freshRift(): RiftPart {
  return {
    schema: RIFT_SCHEMA,
    tier: 0,
    crystals: 0,
    starterClaimed: false,
    skills: {},
    records: [],
    grants: [],
    totalCrystals: 0,
  };
}

function whole(value: unknown, hi: number): number {
  return isFiniteNumber(value) ? clamp(Math.trunc(value), 0, hi) : 0;
}

function repairRecord(raw: unknown): RiftRecord | null {
  const score = field(raw, "score");
  const seconds = field(raw, "seconds");
  if (!(isFiniteNumber(score) && score >= 0 && isFiniteNumber(seconds) && seconds >= 0)) return null;
  const version = field(raw, "balanceVersion");
  return {
    score: whole(score, 1e14),
    wave: whole(field(raw, "wave"), 100_000),
    seconds,
    crystals: whole(field(raw, "crystals"), CRYSTAL_CAP),
    name: typeof field(raw, "name") === "string" ? textOf(field(raw, "name"), 12) : "",
    date: typeof field(raw, "date") === "string" ? textOf(field(raw, "date"), 20) : "",
    // A stored tag is kept, so records stay grouped by the balance they were played under.
    balanceVersion: Number.isInteger(version) ? clamp(version as number, 0, TAG_LIMIT) : 0,
  };
}

/** Repairs a stored rift part of any shape; the tier always comes from the save's operation clears. */
export function sanitizeRift(raw: unknown, save: unknown): RiftPart {
  const rift = freshRift();
  rift.tier = riftTier(save);
  if (!isRecord(raw)) return rift;
  rift.crystals = whole(field(raw, "crystals"), CRYSTAL_CAP);
  rift.totalCrystals = Math.max(rift.crystals, whole(field(raw, "totalCrystals"), CRYSTAL_CAP));
  rift.starterClaimed = field(raw, "starterClaimed") === true;
  const skills = field(raw, "skills");
  for (const id of keysOf(skills)) {
    const rank = field(skills, id);
    if (SKILL_KEY.test(id) && (rank === 1 || rank === 2)) rift.skills[id] = rank;
  }
  const records: RiftRecord[] = [];
  for (const entry of asList(field(raw, "records"))) {
    const record = repairRecord(entry);
    if (record) records.push(record);
  }
  rift.records = records.slice(-RIFT_RECORD_LIMIT);
  const grants = new Set<string>();
  for (const id of asList(field(raw, "grants"))) {
    if (typeof id === "string" && GRANT_ID.test(id)) grants.add(id);
  }
  rift.grants = [...grants].slice(-RIFT_GRANT_LIMIT);
  const last = field(raw, "lastLocation");
  if (typeof last === "string" && LOCATION.test(last)) rift.lastLocation = last;
  const back = field(raw, "returnLocation");
  if (typeof back === "string" && LOCATION.test(back)) rift.returnLocation = back;
  return rift;
}

const RIFT_STARTER_CRYSTALS = 160;

/**
 * Adds crystals to the wallet and the lifetime count, neither going past the cap the load repair keeps,
 * so that a wallet at the cap reads back as it was written; returns what the wallet gained.
 */
export function addCrystals(rift: RiftPart, amount: number): number {
  const before = rift.crystals;
  rift.crystals = Math.min(CRYSTAL_CAP, before + amount);
  rift.totalCrystals = Math.min(CRYSTAL_CAP, rift.totalCrystals + amount);
  return rift.crystals - before;
}

/** Keeps the rift part in step with the operation clears and pays the one-time starter grant. */
export function syncRift(save: { rift?: RiftPart; operations?: unknown }): { tier: number; starter: number } {
  if (!isRecord(save.rift)) save.rift = freshRift();
  const rift = save.rift;
  rift.tier = riftTier(save);
  let starter = 0;
  if (rift.tier > 0 && !rift.starterClaimed) {
    starter = addCrystals(rift, RIFT_STARTER_CRYSTALS);
    rift.starterClaimed = true;
  }
  return { tier: rift.tier, starter };
}
