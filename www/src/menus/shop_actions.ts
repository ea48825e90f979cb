// What the shop's buttons do: buy a quoted batch step by step through the game, choose the main or backup
// weapon, and store or call up a set. Each action that changed progress marks the display and saves.

import type { Ally } from "../content/catalog/catalog_types";
import { ALLIES } from "../content/catalog/inc_catalog";
import { equipAccessory, unequipAccessory } from "../model/accessories";
import { levelIn } from "../model/plain";
import { purchaseQuote, trainingQuote } from "../model/quotes";
import { inBattle } from "../model/team_rules";
import { hud } from "../shell/hud";
import { ownSave } from "../shell/live_game";
import { toast } from "../shell/notices";
import { saveNow } from "../shell/shell_save";
import { shell } from "../shell/shell_state";
import { collection } from "./drawer_content";
import { callLoadout, storeLoadout } from "./loadouts_screen";
import { batchSize } from "./shop_text";
import { equipEditingWeapon } from "./weapon_dialogs";

const allyRows = new Map<string, Ally>(ALLIES.map((ally) => [ally.id, ally]));

/** The game operations the shop calls; each buys one step or refuses. */
export interface ShopGame {
  save: { weaponLevels: Record<string, number>; allyLevels: Record<string, number> };
  buyUpgrade(key: unknown): boolean;
  buyWeapon(index: unknown): boolean;
  buyAlly(id: unknown): boolean;
}

function repeat(times: number, step: () => boolean): number {
  let done = 0;
  for (let i = 0; i < times; i++) if (step()) done++;
  return done;
}

/** Buys the quoted number of training steps; the count bought. */
export function trainInBatch(
  game: ShopGame & { save: Parameters<typeof trainingQuote>[0] },
  key: string,
  batch: number,
): number {
  const quote = trainingQuote(game.save, key, batch);
  return repeat(quote.amount, () => game.buyUpgrade(key));
}

export interface BatchResult {
  bought: number;
  toast: string;
}

/** Buys the quoted batch of a weapon family or a companion; an item not owned is one step. */
export function buyBatch(
  game: ShopGame & { save: Parameters<typeof purchaseQuote>[0] },
  kind: "weapon" | "ally",
  id: string | number,
  batch: number,
): BatchResult {
  if (kind === "weapon") {
    const index = Number(id);
    const owned = levelIn(game.save.weaponLevels, String(index)) > 0;
    const count = Number.isInteger(index) ? purchaseQuote(game.save, "weapon", index, batch).amount : 0;
    const bought = repeat(count, () => game.buyWeapon(index));
    return { bought, toast: owned ? "同じ系統の武器を強化しました" : "武器を入手。系統Lvを引き継ぎました" };
  }
  const ally = allyRows.get(String(id));
  if (!ally) return { bought: 0, toast: "" };
  const owned = levelIn(game.save.allyLevels, ally.id) > 0;
  const count = purchaseQuote(game.save, "ally", ally, batch).amount;
  const bought = repeat(count, () => game.buyAlly(ally.id));
  return { bought, toast: owned ? `仲間を ${bought}段階強化しました` : "新しい仲間を迎えました" };
}

export function buyInBatch(kind: "weapon" | "ally", id: string | number): boolean {
  const result = buyBatch(shell.game, kind, id, batchSize(shell.upgradeBatch));
  if (result.bought > 0) toast(result.toast);
  return result.bought > 0;
}

function changed(): void {
  shell.dirty = true;
  saveNow();
}

/** The shop's buttons; false for a button that is not one of them. */
export function routeShopClick(button: HTMLButtonElement): boolean {
  const data = button.dataset;
  if (data.upgrade !== undefined) {
    const count = trainInBatch(shell.game, data.upgrade, batchSize(shell.upgradeBatch));
    if (count > 0) {
      changed();
      toast(`めぶを ${count}段階強化しました`);
    }
  } else if (data.weapon !== undefined) {
    if (buyInBatch("weapon", Number(data.weapon))) changed();
  } else if (data.ally !== undefined) {
    if (buyInBatch("ally", data.ally)) changed();
  } else if (data.weaponEquip !== undefined) {
    if (equipEditingWeapon(Number(data.weaponEquip), "main")) changed();
  } else if (data.pickWeapon !== undefined) {
    if (equipEditingWeapon(Number(data.pickWeapon), data.pickSlot ?? "main")) {
      changed();
      const host = document.getElementById("modal") as HTMLDialogElement | null;
      if (host?.open) host.close();
    }
  } else if (data.accEquip !== undefined || data.accRemove !== undefined) {
    if (inBattle(shell.game)) return true;
    const save = ownSave(shell.game);
    const done =
      data.accEquip !== undefined
        ? equipAccessory(save, data.accEquip, Number(data.accSlot))
        : unequipAccessory(save, Number(data.accRemove));
    if (done) {
      changed();
      collection();
      hud();
    }
  } else if (data.loadoutSave !== undefined) storeLoadout(Number(data.loadoutSave));
  else if (data.loadoutApply !== undefined) callLoadout(Number(data.loadoutApply));
  else return false;
  return true;
}
