// Filling the drawer's current tab: its description, the hero panel or the tab's content, the wallet and
// the save line. Rebuilt whenever the display is marked dirty.

import { ENDLESS_STAGE } from "../content/catalog/inc_catalog";
import { esc } from "../locales/html_escape";
import type { StatsRecord } from "../model/battle_host";
import { cloneJson } from "../model/plain";
import type { SaveRecord } from "../model/save_types";
import { inBattle } from "../model/team_rules";
import { crewDisplaySave } from "../shell/crew_view";
import { $, put, setHidden } from "../shell/dom_util";
import { type LiveGame, ownSave } from "../shell/live_game";
import { ownsWriter, saveFailing } from "../shell/shell_save";
import { shell } from "../shell/shell_state";
import { accessoryPanel } from "./accessory_panel";
import { arsenalPanel, iconClip } from "./arsenal_panel";
import { alliesTab, galleryTab, recordsTab } from "./collection_tabs";
import { heroCards } from "./hero_panel";
import { saveLineText } from "./save_notices";
import { batchControls, batchSize, walletText } from "./shop_text";
import { TRAINING_ART } from "./ui_art";

/**
 * selectCollectionTab accepts only these names and turns any other into hero. A new tab also needs
 * a title in TAB_TITLES, a description and a case in tabContent.
 */
export const DRAWER_TABS = ["hero", "allies", "weapons", "accessories", "records", "gallery"] as const;

export const TAB_TITLES: Readonly<Record<string, string>> = {
  hero: "めぶを強化",
  allies: "仲間を育てる",
  weapons: "武器を強化・装備",
  accessories: "アクセを装備・図鑑",
  records: "スコア記録",
  gallery: "仲間図鑑",
};

/**
 * fighting matters only to the weapons text and unlocked only to the records text. The gallery has
 * no case of its own and takes the default, as would an unknown tab.
 */
export function tabDescription(tab: string, fighting: boolean, unlocked: number): string {
  switch (tab) {
    case "hero":
      return "めぶ自身の攻撃・体力・速さを育てよう。";
    case "allies":
      return "加入順に表示。火力・支援・回復から、この街に合う仲間を選ぼう。";
    case "weapons":
      return fighting
        ? "戦闘中は持ち込んだ武器２つだけを交換できます。"
        : "武器は戦闘前に選択。射程・範囲・固有効果で適性を選ぼう。";
    case "accessories":
      return "ボスが落としたアクセを２個まで装備できます。";
    case "records":
      return unlocked >= ENDLESS_STAGE
        ? "夜のトンドのエンドレス記録。この端末でプレイヤー名ごとに競えます。"
        : "物語を進めると、エンドレスのスコア記録が解放されます。";
    default:
      return "加入済みの仲間だけ名前と姿を確認できます。";
  }
}

type GameClass = new (save: SaveRecord, seed: number) => LiveGame;

/** Stats of a new game of the live class over a private copy: no battle, no buff, the save untouched. */
function previewStats(save: SaveRecord, upgrades: SaveRecord["upgrades"]): StatsRecord {
  // The clone comes first, so neither the new upgrades nor anything the constructor writes can
  // reach the player's save.
  const copy = cloneJson(save) as SaveRecord;
  copy.upgrades = { ...upgrades };
  // The class is taken from the running game object, so the preview follows the same rules as the
  // battle. The constructor must accept a save and a seed; the seed is fixed at 1 for each
  // preview.
  const Live = shell.game.constructor as GameClass;
  return new Live(copy, 1).stats();
}

export function renderHeroUpgrades(): void {
  const save = shell.save;
  const batch = batchSize(shell.upgradeBatch);
  const art = $("training-art");
  // The attribute is read instead of the src property, which would return a resolved address. The
  // picture is set once and later rebuilds leave it alone.
  if (art && !art.getAttribute("src")) art.setAttribute("src", TRAINING_ART);
  put("training-hero-level", `Lv.${save.level}`);
  put("garage-coins", walletText(save));
  const slot = $("hero-batch-controls");
  if (slot) slot.innerHTML = batchControls(batch);
  const list = $("upgrade-list");
  // heroCards receives previewStats itself, so it can ask for the stats of any set of upgrades;
  // each such call builds a whole game, which makes this the costly part of a rebuild.
  if (list) list.innerHTML = heroCards(save, previewStats, batch);
  const stats = previewStats(save, save.upgrades);
  put("damage-info", `攻撃力 ${stats.damage.toFixed(1)}`);
  const weapon = stats.weapon;
  if (weapon) {
    // Weapon levels are keyed by the index as a string, and a weapon without an entry counts as
    // level 1.
    put("equipped-name", `${weapon.name} Lv.${save.weaponLevels[String(weapon.index)] ?? 1}`);
    put("equipped-effect", weapon.effects);
    const icon = $("equipped-icon");
    // Image and clip path change together and only when the weapon's icon differs, so a rebuild
    // with the same weapon does not set the image again.
    if (icon && icon.getAttribute("src") !== weapon.icon) {
      icon.setAttribute("src", weapon.icon);
      icon.style.clipPath = iconClip(weapon);
    }
  }
}

function availableOnly(): boolean {
  // A missing checkbox counts as switched off, which lists all visible companions.
  return !!($("available-only") as HTMLInputElement | null)?.checked;
}

function refreshSaveLine(): void {
  const line = $("save-status");
  if (!line) return;
  // The writer's last result, not the storage flag, which stays off after one refused write.
  const text = saveLineText({ owns: ownsWriter(), persistent: !saveFailing() }, line.textContent ?? "");
  put("save-status", text);
}

function tabContent(tab: string, save: SaveRecord): string {
  const game = shell.game;
  const batch = batchSize(shell.upgradeBatch);
  switch (tab) {
    case "allies":
      return alliesTab(save, {
        filter: shell.rosterFilter,
        availableOnly: availableOnly(),
        batch,
        fighting: inBattle(game),
      });
    case "weapons":
      // The tabs do not share one save: weapons use the crew's display save, accessories the
      // game's own save, and the others the shell's save passed in. Swapping them would show
      // another state than the one the panel is meant to read.
      return arsenalPanel(crewDisplaySave(), game, shell.arsenalFilter, batch);
    case "records":
      return recordsTab(save, shell.recordMode);
    case "gallery":
      return galleryTab(save);
    case "accessories":
      return accessoryPanel(ownSave(game), inBattle(game));
    default:
      return "";
  }
}

/** Rebuilds the current tab. */
export function collection(): void {
  const tab = shell.tab;
  const hero = tab === "hero";
  const save = shell.save;
  setHidden($("hero-training"), !hero);
  setHidden($("hero-batch-controls"), !hero);
  const content = $("collection-content");
  setHidden(content, hero);
  put("collection-description", tabDescription(tab, inBattle(shell.game), save.unlocked));
  setHidden($("available-only")?.closest("label"), tab !== "allies");
  put("garage-coins", walletText(save));
  refreshSaveLine();
  // The hero tab fills fixed elements of the page, so it returns before the content is replaced;
  // whatever the last tab left there stays, hidden by the call above.
  if (hero) {
    renderHeroUpgrades();
    return;
  }
  // The old nodes are thrown away on each rebuild, so a listener bound to a button in here would
  // be lost. The data attributes in the markup let a handler further out recognise the clicks.
  if (content) content.innerHTML = `<div class="tab-${esc(tab)}">${tabContent(tab, save)}</div>`;
}

/** The dirty display's share of the drawer: a shown drawer rebuilds its tab; opening one rebuilds it anyway. */
export function refreshDrawer(): void {
  const drawer = $("management");
  if (drawer && !drawer.hidden) collection();
}
