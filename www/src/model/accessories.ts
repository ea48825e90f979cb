// Accessory ownership, equipment, effect totals, combat multipliers and the drop roll.

import {
  ACCESSORIES,
  ACCESSORY_BANDS,
  ACCESSORY_SLOTS,
  ACCESSORY_TITLES,
  type Accessory,
  type AccessoryBand,
  type AccessoryTitle,
  accessoryById,
  accessoryForOperation,
  BOND_ACCESSORIES,
  BOND_DAMAGE_ROLES,
  BOND_HEAL_ROLES,
  bandForStage,
  bondRole,
  DROP_RULES,
  type DropKind,
  type DropRule,
  EFFECT_KINDS,
  type EffectKind,
  mapLegacyAccessory,
  RAID_ACCESSORIES,
} from "../content/accessories/accessory_data";
import { wallNow } from "./wall_clock";

export interface OwnedAccessory {
  /** UTC date of the drop, year-month-day. */
  at: string;
  /** Where it dropped, at most 40 characters. */
  from: string;
}

export interface AccessoryPart {
  owned: Record<string, OwnedAccessory>;
  equipped: [string | null, string | null];
  /** Misses since the last hit: `stage` is shared by stage clears and ordinary operations, `ops` per raid. */
  misses: { stage: number; ops: Record<string, number> };
}

/** Anything that carries the accessory part: the save, the ranked record, a field record. */
export interface AccessoryHolder {
  accessories?: unknown;
}

/** What the combat multipliers need of the live game. */
export interface AccessoryGame {
  save: AccessoryHolder;
  rankSave?: AccessoryHolder | null;
  run?: { mode?: unknown } | null;
  allyById(id: string): { type: string; school?: unknown } | null | undefined;
}

export type AccessoryTotals = Readonly<Record<EffectKind, number>> & {
  readonly bond: Readonly<Record<string, number>>;
};

export interface AccessoryDrop {
  id: string;
  name: string;
  stars: number;
  raid: boolean;
  bond: boolean;
  /** The slot it was put into, or −1. */
  autoEquipped: number;
  /** Names of the titles this drop completed. */
  titles: string[];
  count: number;
}

/** An operation definition as the drop roll reads it. */
export interface DropOperation {
  id?: unknown;
  rift?: unknown;
  stage?: unknown;
}

const MISS_LIMIT = 1000;
const AT_LENGTH = 10;
const FROM_LENGTH = 40;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function freshAccessories(): AccessoryPart {
  return { owned: {}, equipped: [null, null], misses: { stage: 0, ops: {} } };
}

function wholeMisses(value: unknown): number {
  if (typeof value !== "number" || Number.isNaN(value)) return 0;
  return Math.min(MISS_LIMIT, Math.max(0, Math.floor(value)));
}

function cut(value: unknown, length: number): string {
  return typeof value === "string" ? value.slice(0, length) : "";
}

/** A repaired accessory part. Only known ids are copied in, so hostile keys never reach a record. */
export function sanitizeAccessories(raw: unknown): AccessoryPart {
  const part = freshAccessories();
  // A stored part that is not a record would break every stat computation; start over instead.
  if (!isRecord(raw)) return part;
  if (isRecord(raw.owned)) {
    for (const stored of Object.keys(raw.owned)) {
      const id = mapLegacyAccessory(stored);
      if (!accessoryById(id) || Object.hasOwn(part.owned, id)) continue;
      const entry = raw.owned[stored];
      const record = isRecord(entry) ? entry : {};
      part.owned[id] = { at: cut(record.at, AT_LENGTH), from: cut(record.from, FROM_LENGTH) };
    }
  }
  const equipped = Array.isArray(raw.equipped) ? raw.equipped : [];
  for (let slot = 0; slot < ACCESSORY_SLOTS; slot += 1) {
    const stored: unknown = equipped[slot];
    if (typeof stored !== "string") continue;
    const id = mapLegacyAccessory(stored);
    if (Object.hasOwn(part.owned, id) && !part.equipped.includes(id)) part.equipped[slot] = id;
  }
  if (isRecord(raw.misses)) {
    part.misses.stage = wholeMisses(raw.misses.stage);
    const ops = raw.misses.ops;
    if (isRecord(ops)) {
      for (const row of RAID_ACCESSORIES) {
        const key = row.operation!;
        if (Object.hasOwn(ops, key)) part.misses.ops[key] = wholeMisses(ops[key]);
      }
    }
  }
  return part;
}

function readPart(save: AccessoryHolder | null | undefined): Record<string, unknown> | null {
  const part = save?.accessories;
  return isRecord(part) ? part : null;
}

function ownedOf(save: AccessoryHolder | null | undefined): Record<string, unknown> | null {
  const owned = readPart(save)?.owned;
  return isRecord(owned) ? owned : null;
}

/** The part of a save that a rule is about to change, repaired in place where it is malformed. */
function writablePart(save: AccessoryHolder): AccessoryPart {
  if (!isRecord(save.accessories)) save.accessories = freshAccessories();
  const part = save.accessories as Record<string, unknown>;
  if (!isRecord(part.owned)) part.owned = {};
  const equipped = part.equipped;
  if (!Array.isArray(equipped) || equipped.length !== ACCESSORY_SLOTS) {
    const list: unknown[] = Array.isArray(equipped) ? equipped : [];
    part.equipped = [0, 1].map((slot) => (typeof list[slot] === "string" ? list[slot] : null));
  }
  if (!isRecord(part.misses)) part.misses = { stage: 0, ops: {} };
  const misses = part.misses as Record<string, unknown>;
  if (!isRecord(misses.ops)) misses.ops = {};
  if (typeof misses.stage !== "number" || Number.isNaN(misses.stage)) misses.stage = 0;
  return part as unknown as AccessoryPart;
}

export function ownsAccessory(save: AccessoryHolder | null | undefined, id: unknown): boolean {
  const owned = ownedOf(save);
  return owned !== null && accessoryById(id) !== null && Object.hasOwn(owned, id as string);
}

function ownedRows(save: AccessoryHolder | null | undefined): Readonly<Accessory>[] {
  const owned = ownedOf(save);
  if (!owned) return [];
  const rows: Readonly<Accessory>[] = [];
  for (const id of Object.keys(owned)) {
    const row = accessoryById(id);
    if (row) rows.push(row);
  }
  return rows;
}

export function accessoryCount(save: AccessoryHolder | null | undefined): number {
  return ownedRows(save).length;
}

/** The two equipped places, each a known accessory id or null. */
function equippedIds(save: AccessoryHolder | null | undefined): [string | null, string | null] {
  const list = readPart(save)?.equipped;
  const places: [string | null, string | null] = [null, null];
  if (!Array.isArray(list)) return places;
  for (let slot = 0; slot < ACCESSORY_SLOTS; slot += 1) {
    const row = accessoryById(list[slot]);
    places[slot] = row ? row.id : null;
  }
  return places;
}

export function equippedAccessories(save: AccessoryHolder | null | undefined): Readonly<Accessory>[] {
  const rows: Readonly<Accessory>[] = [];
  for (const id of equippedIds(save)) {
    const row = accessoryById(id);
    if (row) rows.push(row);
  }
  return rows;
}

function validSlot(slot: unknown): slot is 0 | 1 {
  return typeof slot === "number" && Number.isInteger(slot) && slot >= 0 && slot < ACCESSORY_SLOTS;
}

/** Puts an owned accessory into a slot; one already in the other slot moves rather than doubling. */
export function equipAccessory(save: AccessoryHolder, id: unknown, slot: unknown): boolean {
  const part = writablePart(save);
  if (!validSlot(slot) || !ownsAccessory(save, id)) return false;
  const other = 1 - slot;
  if (part.equipped[other] === id) part.equipped[other] = null;
  part.equipped[slot] = id as string;
  return true;
}

export function unequipAccessory(save: AccessoryHolder, slot: unknown): boolean {
  const part = writablePart(save);
  if (!validSlot(slot) || part.equipped[slot] == null) return false;
  part.equipped[slot] = null;
  return true;
}

export function earnedTitles(save: AccessoryHolder | null | undefined): Readonly<AccessoryTitle>[] {
  const rows = ownedRows(save);
  let raid = 0;
  let bond = 0;
  for (const row of rows) {
    if (row.raid) raid += 1;
    if (row.bond) bond += 1;
  }
  return ACCESSORY_TITLES.filter((title) => {
    const have = title.group === "raid" ? raid : title.group === "bond" ? bond : rows.length;
    return have >= title.count;
  });
}

/** The last count title reached; group titles are never worn. */
export function currentTitle(save: AccessoryHolder | null | undefined): Readonly<AccessoryTitle> | null {
  const titles = earnedTitles(save).filter((title) => title.group === undefined);
  return titles[titles.length - 1] ?? null;
}

function readMisses(part: AccessoryPart, key: string): number {
  if (key === "stage") return part.misses.stage;
  const value = Object.hasOwn(part.misses.ops, key) ? part.misses.ops[key] : 0;
  return typeof value === "number" && !Number.isNaN(value) ? value : 0;
}

function writeMisses(part: AccessoryPart, key: string, value: number): void {
  if (key === "stage") part.misses.stage = value;
  else part.misses.ops[key] = value;
}

function chanceOf(rule: Readonly<DropRule>, misses: number): number {
  return Math.min(rule.cap, rule.base + rule.step * misses);
}

function ruleOf(kind: unknown): Readonly<DropRule> | null {
  return kind === "stage" || kind === "operation" || kind === "raid" ? DROP_RULES[kind as DropKind] : null;
}

/** The current chance of a drop rule with a miss counter ("stage" or a raid's operation id). */
export function dropChance(save: AccessoryHolder | null | undefined, kind: unknown, missKey: unknown): number {
  const rule = ruleOf(kind);
  if (!rule) return 0;
  const misses = readPart(save)?.misses;
  let count: unknown = 0;
  if (isRecord(misses)) {
    if (missKey === "stage") count = misses.stage;
    else if (typeof missKey === "string" && isRecord(misses.ops) && Object.hasOwn(misses.ops, missKey)) {
      count = misses.ops[missKey];
    }
  }
  return chanceOf(rule, typeof count === "number" && !Number.isNaN(count) ? count : 0);
}

function freshTotals(): Record<EffectKind, number> & { bond: Record<string, number> } {
  const totals = { bond: Object.create(null) as Record<string, number> } as Record<EffectKind, number> & {
    bond: Record<string, number>;
  };
  for (const kind of EFFECT_KINDS) totals[kind] = 0;
  return totals;
}

function frozenTotals(totals: ReturnType<typeof freshTotals>): AccessoryTotals {
  Object.freeze(totals.bond);
  return Object.freeze(totals);
}

const EMPTY_TOTALS: AccessoryTotals = frozenTotals(freshTotals());
// Keyed by the two equipped ids; only known ids make keys, so the cache stays small.
const TOTALS_CACHE = new Map<string, AccessoryTotals>();

/** Effect fractions of the equipped accessories; shared records, never to be changed by callers. */
export function accessoryTotals(save: AccessoryHolder | null | undefined): AccessoryTotals {
  const places = equippedIds(save);
  if (places[0] === null && places[1] === null) return EMPTY_TOTALS;
  const key = `${places[0] ?? ""}|${places[1] ?? ""}`;
  const cached = TOTALS_CACHE.get(key);
  if (cached) return cached;
  const totals = freshTotals();
  for (const id of places) {
    const row = accessoryById(id);
    if (!row) continue;
    for (const effect of row.effects) {
      if (effect.kind === "bond") {
        if (effect.target) totals.bond[effect.target] = (totals.bond[effect.target] ?? 0) + effect.value / 100;
      } else {
        totals[effect.kind] += effect.value / 100;
      }
    }
  }
  const frozen = frozenTotals(totals);
  TOTALS_CACHE.set(key, frozen);
  return frozen;
}

/** The record the combat numbers read: the fixed ranked record during a ranked run, else the save. */
function statRecord(game: AccessoryGame): AccessoryHolder {
  return game.run?.mode === "ranked" && game.rankSave ? game.rankSave : game.save;
}

export function bondOf(save: AccessoryHolder | null | undefined, type: unknown): number {
  if (typeof type !== "string") return 0;
  return accessoryTotals(save).bond[type] ?? 0;
}

export function bondFor(game: AccessoryGame, type: unknown): number {
  return bondOf(statRecord(game), type);
}

export function accessoryHeroDamage(save: AccessoryHolder | null | undefined): number {
  return 1 + accessoryTotals(save).heroPower;
}

export function accessoryHeroSpeed(save: AccessoryHolder | null | undefined): number {
  return 1 + accessoryTotals(save).heroSpeed;
}

export function accessoryHeroCrit(save: AccessoryHolder | null | undefined): number {
  return accessoryTotals(save).heroCrit;
}

export function accessoryMaxHp(save: AccessoryHolder | null | undefined): number {
  return 1 + accessoryTotals(save).maxHp;
}

export function accessoryReward(save: AccessoryHolder | null | undefined): number {
  return 1 + accessoryTotals(save).coin;
}

function crewMember(game: AccessoryGame, id: unknown): { type: string; school?: unknown } | null {
  if (typeof id !== "string" || id === "" || id === "hero" || id === "team") return null;
  return game.allyById(id) ?? null;
}

export function accessoryAllyDamage(game: AccessoryGame, sourceId: unknown): number {
  const totals = accessoryTotals(statRecord(game));
  if (totals === EMPTY_TOTALS) return 1;
  const ally = crewMember(game, sourceId);
  if (!ally) return 1;
  let factor = 1 + totals.allCrew + (ally.school ? totals.magic : totals.physical);
  if (BOND_DAMAGE_ROLES.has(bondRole(ally.type))) factor += totals.bond[ally.type] ?? 0;
  return factor;
}

export function accessoryHealing(game: AccessoryGame, id: unknown): number {
  const totals = accessoryTotals(statRecord(game));
  if (totals === EMPTY_TOTALS) return 1;
  const ally = crewMember(game, id);
  const bond = ally && BOND_HEAL_ROLES.has(bondRole(ally.type)) ? (totals.bond[ally.type] ?? 0) : 0;
  return 1 + totals.heal + bond;
}

export function accessoryDamageTaken(game: AccessoryGame, kind: unknown): number {
  const totals = accessoryTotals(statRecord(game));
  return 1 - (kind === "poison" ? totals.poison : totals.guard);
}

/** How many times faster skill cooldowns run, so the wait shrinks by exactly the shown percentage. */
export function accessoryCooldownRate(game: AccessoryGame): number {
  const cooldown = accessoryTotals(statRecord(game)).cooldown;
  return cooldown > 0 ? 1 / (1 - cooldown) : 1;
}

export function accessoryUltimate(game: AccessoryGame): number {
  return 1 + accessoryTotals(statRecord(game)).ultimate;
}

export function accessoryFever(game: AccessoryGame): number {
  return 1 + accessoryTotals(statRecord(game)).fever;
}

export function accessoryBarrier(game: AccessoryGame): number {
  return 1 + accessoryTotals(statRecord(game)).barrier;
}

const TWO_32 = 4294967296;
// xorshift cannot leave the all-zero state, so a zero seed starts from this instead.
const ZERO_SEED_STATE = 0x9e3779b9;

/** A 32-bit xorshift stream (shifts 13, 17, 5) of numbers in [0, 1), apart from the battle's streams. */
export function lootRandom(seed: number): () => number {
  let x = seed >>> 0 || ZERO_SEED_STATE;
  return () => {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    x >>>= 0;
    return x / TWO_32;
  };
}

/** Seed of a campaign clear's roll: the main stream state, the stage, its clear count (this one included) and the kills. */
export function lootSeed(state: number, stage: number, clears: number, kills: number): number {
  return (state ^ Math.imul(stage, 2654435761) ^ Math.imul(clears, 40503) ^ Math.imul(kills, 97)) >>> 0;
}

/** Seed of an operation's roll: the field's own seed, the operation's clear count and the kills. */
export function operationLootSeed(fieldSeed: number, clears: number, kills: number): number {
  return (fieldSeed ^ Math.imul(clears, 2654435761) ^ Math.imul(kills, 97)) >>> 0;
}

function todayUtc(): string {
  const date = new Date(wallNow());
  return Number.isNaN(date.getTime()) ? "" : date.toISOString().slice(0, AT_LENGTH);
}

/** Adds a new accessory to the save and fills the first empty slot; null for an unknown or owned one. */
export function grantAccessory(
  save: AccessoryHolder,
  row: { id?: unknown } | null | undefined,
  from: unknown = "",
): AccessoryDrop | null {
  const accessory = accessoryById(row?.id);
  if (!accessory) return null;
  const part = writablePart(save);
  if (Object.hasOwn(part.owned, accessory.id)) return null;
  const before = new Set(earnedTitles(save).map((title) => title.id));
  part.owned[accessory.id] = { at: todayUtc(), from: cut(String(from), FROM_LENGTH) };
  let autoEquipped = -1;
  for (let slot = 0; slot < ACCESSORY_SLOTS; slot += 1) {
    if (accessoryById(part.equipped[slot])) continue;
    part.equipped[slot] = accessory.id;
    autoEquipped = slot;
    break;
  }
  const titles = earnedTitles(save)
    .filter((title) => !before.has(title.id))
    .map((title) => title.name);
  return {
    id: accessory.id,
    name: accessory.name,
    stars: accessory.stars,
    raid: accessory.raid,
    bond: accessory.bond,
    autoEquipped,
    titles,
    count: accessoryCount(save),
  };
}

const DISTRICT_BY_BAND: ReadonlyMap<string, readonly Readonly<Accessory>[]> = new Map(
  ACCESSORY_BANDS.map((band) => [band.id, ACCESSORIES.filter((row) => row.band === band.id)]),
);
const CEBU_BAND = ACCESSORY_BANDS.find((band) => band.id === "cebu")!;

function districtGroup(band: Readonly<AccessoryBand>): readonly Readonly<Accessory>[] {
  return DISTRICT_BY_BAND.get(band.id) ?? [];
}

function bondGroup(bondTypes: readonly unknown[] | null | undefined): Readonly<Accessory>[] {
  const types = new Set(Array.isArray(bondTypes) ? bondTypes : []);
  return BOND_ACCESSORIES.filter((row) => types.has(row.ally));
}

// Draw order is fixed (chance, then group, then item) so equal seeds give equal drops.
function roll(
  save: AccessoryHolder,
  rule: Readonly<DropRule>,
  missKey: string,
  rand: () => number,
  groups: readonly (readonly Readonly<Accessory>[])[],
  from: string,
): AccessoryDrop | null {
  const part = writablePart(save);
  const left = groups
    .map((group) => group.filter((row) => !Object.hasOwn(part.owned, row.id)))
    .filter((group) => group.length > 0);
  if (left.length === 0) return null;
  const misses = readMisses(part, missKey);
  if (rand() >= chanceOf(rule, misses)) {
    writeMisses(part, missKey, misses + 1);
    return null;
  }
  writeMisses(part, missKey, 0);
  const group = (left.length > 1 && rand() < DROP_RULES.bondShare ? left[1] : left[0])!;
  const pick = group[Math.min(group.length - 1, Math.floor(rand() * group.length))];
  return grantAccessory(save, pick, from);
}

/** The roll after a campaign clear: the stage's district accessories and the charms of owned companions. */
export function rollStageAccessory(
  save: AccessoryHolder,
  stage: number,
  rand: () => number,
  bondTypes: readonly unknown[],
): AccessoryDrop | null {
  const band = bandForStage(stage);
  if (!band) return null;
  return roll(save, DROP_RULES.stage, "stage", rand, [districtGroup(band), bondGroup(bondTypes)], "stage:" + stage);
}

/** The roll after an operation: its own treasure until owned, else its district and the bond charms. */
export function rollOperationAccessory(
  save: AccessoryHolder,
  operation: DropOperation | null | undefined,
  rand: () => number,
  bondTypes: readonly unknown[],
): AccessoryDrop | null {
  if (!isRecord(operation)) return null;
  const source = typeof operation.id === "string" ? operation.id : "";
  const treasure = accessoryForOperation(operation.id);
  if (treasure) return roll(save, DROP_RULES.raid, treasure.operation!, rand, [[treasure]], source);
  const band = operation.rift ? CEBU_BAND : typeof operation.stage === "number" ? bandForStage(operation.stage) : null;
  if (!band) return null;
  return roll(save, DROP_RULES.operation, "stage", rand, [districtGroup(band), bondGroup(bondTypes)], source);
}
