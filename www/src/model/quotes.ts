// Quotes: how many steps the funds buy and what they cost, priced step by step on a copy of the save.

import type { Ally } from "../content/catalog/catalog_types";
import { WEAPONS } from "../content/catalog/inc_catalog";
import { familyLevel, normalizeArsenal } from "./arsenal";
import { upgradeCost } from "./inc_rules";
import { unitCap, upgradeLimit } from "./late_growth";
import { field, isFiniteNumber, isRecord, levelIn } from "./plain";
import { allyCost, weaponCost } from "./prices";
import { type Currency, fundsFor, trainingCurrency } from "./rift_progression";
import type { SaveRecord } from "./save_types";

export interface Quote {
  /** pesos + crystals */
  cost: number;
  pesos: number;
  crystals: number;
  /** Steps the funds buy; 0 when not even one. */
  amount: number;
  /** The level after those steps. */
  next: number;
}

export type QuoteKind = "weapon" | "ally";

/** The batch sizes a training quote accepts; 100 stands for as many as affordable. */
export const TRAINING_BATCHES: readonly number[] = [1, 5, 10, 100];
const STEP_LIMIT = 100;

/** One item being priced on the copy. */
interface Steps {
  level(): number;
  price(): number;
  advance(): void;
}

/** A private copy: levels and rift are copied, so pricing the steps never touches the save. */
function quoteCopy(save: SaveRecord): SaveRecord {
  return {
    ...save,
    weaponLevels: { ...save.weaponLevels },
    allyLevels: { ...save.allyLevels },
    upgrades: { ...save.upgrades },
    rift: { ...save.rift },
  };
}

function walk(save: SaveRecord, steps: number, cap: number, item: Steps): Quote {
  const paid: Record<Currency, number> = { peso: 0, crystal: 0 };
  let amount = 0;
  while (amount < steps) {
    const level = item.level();
    if (level >= cap) break;
    const price = item.price();
    const currency = trainingCurrency(level);
    if (!(paid[currency] + price <= fundsFor(save, currency))) break;
    paid[currency] += price;
    amount++;
    item.advance();
  }
  // Nothing affordable: the quote still shows what one step costs.
  if (amount === 0) paid[trainingCurrency(item.level())] = item.price();
  return { cost: paid.peso + paid.crystal, pesos: paid.peso, crystals: paid.crystal, amount, next: item.level() };
}

function impossible(): Quote {
  return { cost: Number.POSITIVE_INFINITY, pesos: Number.POSITIVE_INFINITY, crystals: 0, amount: 0, next: 0 };
}

function stepCount(count: unknown): number {
  return isFiniteNumber(count) ? Math.min(STEP_LIMIT, Math.max(1, Math.floor(count))) : 1;
}

function weaponSteps(copy: SaveRecord, index: number): Steps {
  const key = String(index);
  const owned = (): boolean => levelIn(copy.weaponLevels, key) > 0;
  return {
    level: () => (owned() ? familyLevel(copy, index) : 0),
    price: () => weaponCost(copy, index),
    advance: () => {
      // A new weapon joins at its family's level; a family step raises every owned member.
      copy.weaponLevels[key] = owned() ? familyLevel(copy, index) + 1 : familyLevel(copy, index);
      normalizeArsenal(copy);
    },
  };
}

function allySteps(copy: SaveRecord, ally: Ally): Steps {
  return {
    level: () => levelIn(copy.allyLevels, ally.id),
    price: () => allyCost(copy, ally),
    advance: () => {
      copy.allyLevels[ally.id] = levelIn(copy.allyLevels, ally.id) + 1;
    },
  };
}

/** Quote for a weapon (by index) or a companion (by row); an item not owned is one step. */
export function purchaseQuote(save: SaveRecord, kind: QuoteKind, key: number | Ally, count: unknown = 1): Quote {
  const copy = quoteCopy(save);
  let item: Steps;
  if (kind === "weapon" && typeof key === "number" && Number.isInteger(key) && WEAPONS[key]) {
    item = weaponSteps(copy, key);
  } else if (kind === "ally" && isRecord(key) && typeof field(key, "id") === "string") {
    item = allySteps(copy, key as Ally);
  } else {
    return impossible();
  }
  const steps = item.level() > 0 ? stepCount(count) : 1;
  return walk(save, steps, unitCap(save), item);
}

/** Quote for a training stat; the batch must be 1, 5, 10 or 100, anything else counts as 1. */
export function trainingQuote(save: SaveRecord, key: string, count: unknown = 1): Quote {
  const copy = quoteCopy(save);
  const steps = typeof count === "number" && TRAINING_BATCHES.includes(count) ? count : 1;
  const read = (): number => {
    const level = field(copy.upgrades, key);
    return isFiniteNumber(level) ? level : 0;
  };
  const item: Steps = {
    level: read,
    price: () => upgradeCost(copy, key),
    advance: () => {
      (copy.upgrades as unknown as Record<string, number>)[key] = read() + 1;
    },
  };
  return walk(save, steps, upgradeLimit(save, key), item);
}
