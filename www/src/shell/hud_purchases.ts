// The price label and disabled state of every purchase button on the page, wherever a panel put it.

import { ALLIES } from "../model/inc_catalog";
import { unitCap, upgradeLimit } from "../model/late_growth";
import { num } from "../model/plain";
import { purchaseQuote, type Quote, trainingQuote } from "../model/quotes";
import type { SaveRecord } from "../model/save_types";
import { quoteText } from "../operations/rift_currency_ui";
import { affordableQuote } from "../operations/rift_progression";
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

export function purchaseButtons(view: PurchaseView): void {
  const buttons = document.querySelectorAll<HTMLButtonElement>("[data-buy]");
  for (let i = 0; i < buttons.length; i++) {
    const button = buttons[i]!;
    const kind = button.dataset.buy;
    if (kind !== "upgrade" && kind !== "weapon" && kind !== "ally") continue;
    const price = priced(kind, button.dataset.key ?? "", view);
    if (!price) continue;
    const { quote, level, cap } = price;
    const label = purchaseLabel(kind, level, cap, quote.amount, quoteText(quote));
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
