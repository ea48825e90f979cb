// The hub menu: every destination of the game in one list, the battle actions beneath it, and the
// cooperative guide it opens.

import { BLACK_OPERATION } from "../content/story/black_data";
import { MIRYO_OPERATION } from "../content/story/miryo_data";
import { RINGO_OPERATION } from "../content/story/ringo_data";
import { esc } from "../locales/html_escape";
import { riftAvailable } from "../model/rift_progression";
import { inBattle } from "../model/team_rules";
import { showsManilaReturn } from "../operations/rift_ui";
import { type LiveGame, ownSave } from "../shell/live_game";
import { screenToggleHTML } from "../shell/mobile_screen";
import { ownsWriter } from "../shell/shell_save";
import { shell } from "../shell/shell_state";
import { RESUME_HERE_LABEL, TAKEOVER_NOTE } from "../shell/takeover_banner";
import { creatorLink } from "../shell/title_screen";
import { blackUnlocked, miryoUnlocked } from "../story/arc_unlocks";
import { clearedNormal } from "../story/operation_unlock";
import { cooperativeGuide } from "./cooperative_ui";
import { modal } from "./dialog_host";

export { showMap } from "./map_screen";
export { showSettings } from "./settings_screen";

export const HUB_TITLE = "メニュー";
export const COOPERATIVE_TITLE = "連携必殺";
/**
 * This note and the idle one below it exclude each other; the `fighting` flag picks which is shown
 * at the foot of the menu.
 */
export const BATTLE_NOTE = "メニューを閉じると戦闘へ。撤退しても獲得済みのペソ・XPは持ち帰れます。";
export const IDLE_NOTE = "強化・編成は自動保存されます。";
/** The raid whose normal clear opens the first secret story. */
const RINGO_KEY_RAID = "raid-baron";

/** What decides which entries the hub shows. */
export interface HubView {
  /**
   * Adds the resume entry at the top of the list and the takeover note above it.
   */
  writerLost: boolean;
  /**
   * Locks the formation entry, frees the retreat button and picks the note. It hides nothing,
   * unlike the other flags, which add entries.
   */
  fighting: boolean;
  manilaReturn: boolean;
  riftOpen: boolean;
  ringo: boolean;
  miryo: boolean;
  black: boolean;
}

/**
 * Only the label is escaped. `attrs` goes into the tag as written, so callers must pass finished
 * attribute markup and escape any value inside it themselves, as `secret` does with its id.
 */
function button(attrs: string, label: string, disabled = false): string {
  return `<button type="button" class="menu-button" ${attrs}${disabled ? " disabled" : ""}>${esc(label)}</button>`;
}

/**
 * The secret stories share one action, `open`, and differ only in the operation id they carry.
 */
function secret(id: string, label: string): string {
  return button(`data-op="open" data-id="${esc(id)}"`, label);
}

/**
 * Depends on the view alone, so the same flags give the same entries and the menu can be tested
 * without a running game.
 */
export function hubMenuContent(view: HubView): string {
  // The array order is the order on screen. A hidden entry is an empty string, which disappears
  // when the parts are joined, so the others keep their relative order without any filtering.
  const entries = [
    view.writerLost ? button('data-action="resume-here"', RESUME_HERE_LABEL) : "",
    button('data-drawer="hero"', "めぶ強化"),
    button('data-drawer="allies"', "仲間・スキル"),
    button('data-drawer="weapons"', "武器・強化"),
    view.manilaReturn ? button('data-action="manila-map"', "← マニラへ戻る") : "",
    button('data-action="map"', "街を選ぶ"),
    button('data-action="formation"', "編成変更", view.fighting),
    button('data-action="loadouts"', "編成セット"),
    button('data-action="story-archive"', "物語アーカイブ"),
    button('data-action="operations"', "総力戦・ZIRO DER・レイド"),
    view.riftOpen ? button('data-action="rift"', "セブ編・超越") : "",
    view.ringo ? secret(RINGO_OPERATION, "隠し物語") : "",
    view.miryo ? secret(MIRYO_OPERATION, "ZAV 魅了・救援") : "",
    view.black ? secret(BLACK_OPERATION, "札束の落ちる路地") : "",
    button('data-action="cooperative-guide"', COOPERATIVE_TITLE),
    button('data-action="report"', "戦闘レポート"),
    button('data-action="settings"', "オプション"),
    button('data-action="title-screen"', "タイトルへ"),
    button('data-action="help"', "遊び方"),
  ];
  // These sit outside the entry list, and retreat is disabled unless a battle is on. The two
  // buttons added here are identified by `id` where the list entries use data attributes, so
  // renaming one also breaks whatever looks it up.
  const actions =
    screenToggleHTML("menu-screen-toggle") +
    button('id="threat-btn"', "攻略ヒント") +
    button('id="retreat-btn"', "撤退して強化へ", !view.fighting);
  return (
    (view.writerLost ? `<p class="menu-note">${esc(TAKEOVER_NOTE)}</p>` : "") +
    `<div class="menu-list">${entries.join("")}</div>` +
    `<div class="menu-actions">${actions}</div>` +
    `<p class="menu-small">${esc(view.fighting ? BATTLE_NOTE : IDLE_NOTE)}</p>` +
    `<footer class="menu-footer">${creatorLink("YouTubeチャンネル")}</footer>`
  );
}

/**
 * Gathers the flags from three places: the shell's writer state, the live game for the battle and
 * the return to Manila, and the player's lasting save for everything that has been unlocked.
 */
export function hubView(game: LiveGame): HubView {
  // A game can hold a field save beside the lasting one. Unlocks are read from the lasting save,
  // so clears recorded there count whatever the field save contains.
  const lasting = ownSave(game);
  return {
    writerLost: shell.writtenElsewhere || !ownsWriter(),
    fighting: inBattle(game),
    manilaReturn: showsManilaReturn(game),
    riftOpen: riftAvailable(lasting),
    ringo: clearedNormal(lasting, RINGO_KEY_RAID),
    miryo: miryoUnlocked(lasting),
    black: blackUnlocked(lasting),
  };
}

/**
 * Reads the game afresh on each call, so opening the menu again picks up a battle that has begun
 * or ended and any new unlock.
 */
export function showHubMenu(): void {
  modal(HUB_TITLE, hubMenuContent(hubView(shell.game)));
}

export function showCooperativeGuide(): void {
  modal(COOPERATIVE_TITLE, cooperativeGuide(shell.save));
}
