// The price label and disabled state of every purchase button on the page, wherever a panel put it.

import { ALLIES } from "../content/catalog/inc_catalog";
import { familyLevel } from "../model/arsenal";
import { unitCap, upgradeLimit } from "../model/late_growth";
import { num } from "../model/plain";
import { purchaseQuote, type Quote, trainingQuote } from "../model/quotes";
import { affordableQuote, fundsFor } from "../model/rift_progression";
import type { SaveRecord } from "../model/save_types";
import { quoteText } from "../operations/rift_currency_ui";
import { disable } from "./dom_util";
import { type BuyKind, purchaseLabel } from "./hud_text";

const allyRows = new Map(ALLIES.map((ally) => [ally.id, ally]));

export interface PurchaseView {
  save: SaveRecord;
  batch: number;
  battle: boolean;
  ranked: boolean;
  operation: boolean;
}

interface Priced {
  quote: Quote;
  level: number;
  cap: number;
}

function priced(kind: BuyKind, key: string, view: PurchaseView): Priced | null {
  const save = view.save;
  if (kind === "upgrade") {
    return {
      quote: trainingQuote(save, key, view.batch),
      level: num((save.upgrades as unknown as Record<string, unknown>)[key]),
      cap: upgradeLimit(save, key),
    };
  }
  if (kind === "weapon") {
    const index = Number(key);
    if (!Number.isInteger(index)) return null;
    return {
      quote: purchaseQuote(save, "weapon", index, view.batch),
      level: num(save.weaponLevels[key]),
      cap: unitCap(save),
    };
  }
  const row = allyRows.get(key);
  if (!row) return null;
  return { quote: purchaseQuote(save, "ally", row, view.batch), level: num(save.allyLevels[key]), cap: unitCap(save) };
}

function refusedInBattle(kind: BuyKind, level: number): boolean {
  return kind === "weapon" || (kind === "ally" && level === 0);
}

/** A button's last quote and label, valid while what the quote reads stays the same. */
interface QuoteMemo {
  save: SaveRecord;
  level: number;
  /** The level the label and the cap check read (a weapon's own, where the key reads its family's). */
  shown: number;
  cap: number;
  batch: number;
  pesos: number;
  crystals: number;
  cleared: number;
  quote: Quote;
  label: string;
}

// A batch of 100 walks a hundred price steps per button and the HUD asks every 0.14 s, so a quote is worked
// out again only when its save, level, cap, batch, funds or cleared streets changed.
const quoteMemo = new WeakMap<HTMLButtonElement, QuoteMemo>();

function levelOf(kind: BuyKind, key: string, save: SaveRecord): number {
  if (kind === "upgrade") return num((save.upgrades as unknown as Record<string, unknown>)[key]);
  if (kind === "ally") return num(save.allyLevels[key]);
  const index = Number(key);
  return num(save.weaponLevels[key]) > 0 && Number.isInteger(index) ? familyLevel(save, index) : 0;
}

function memoFor(button: HTMLButtonElement, kind: BuyKind, key: string, view: PurchaseView): QuoteMemo | null {
  const save = view.save;
  const level = levelOf(kind, key, save);
  const cap = kind === "upgrade" ? upgradeLimit(save, key) : unitCap(save);
  const pesos = fundsFor(save, "peso");
  const crystals = fundsFor(save, "crystal");
  const cleared = Array.isArray(save.cleared) ? save.cleared.length : 0;
  const kept = quoteMemo.get(button);
  if (
    kept?.save === save &&
    kept.level === level &&
    kept.cap === cap &&
    kept.batch === view.batch &&
    kept.pesos === pesos &&
    kept.crystals === crystals &&
    kept.cleared === cleared
  )
    return kept;
  const price = priced(kind, key, view);
  if (!price) return null;
  const { quote } = price;
  const label = purchaseLabel(kind, price.level, price.cap, quote.amount, quoteText(quote));
  const memo = {
    save,
    level,
    shown: price.level,
    cap: price.cap,
    batch: view.batch,
    pesos,
    crystals,
    cleared,
    quote,
    label,
  };
  quoteMemo.set(button, memo);
  return memo;
}

export function purchaseButtons(view: PurchaseView): void {
  const buttons = document.querySelectorAll<HTMLButtonElement>("[data-buy]");
  for (let i = 0; i < buttons.length; i++) {
    const button = buttons[i]!;
    const kind = button.dataset.buy;
    if (kind !== "upgrade" && kind !== "weapon" && kind !== "ally") continue;
    const memo = memoFor(button, kind, button.dataset.key ?? "", view);
    if (!memo) continue;
    const { quote, cap, label } = memo;
    const level = memo.shown;
    if (button.textContent !== label) button.textContent = label;
    disable(
      button,
      view.operation ||
        !affordableQuote(view.save, quote) ||
        level >= cap ||
        (view.battle && refusedInBattle(kind, level)) ||
        (view.battle && view.ranked),
    );
  }
}
