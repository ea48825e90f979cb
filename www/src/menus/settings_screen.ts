// The options dialog: language, the guides, the name, every player setting, the save actions and the
// maker's line. The input and change handlers of its controls live with the shell's settings input.

import { esc } from "../locales/html_escape";
import { NAME_LIMIT, type SaveRecord, type Settings } from "../model/save_types";
import { beforeNewGameKey } from "../shell/journey_store";
import { languageControls } from "../shell/language_controls";
import { shell } from "../shell/shell_state";
import { storeGet } from "../shell/storage";
import { creatorLink } from "../shell/title_screen";
import { modal } from "./dialog_host";

export const SETTINGS_TITLE = "オプション";
export const MAKER_LINE = "制作：SELKARIS · 制作の様子と新しい街の予告は作者の動画チャンネルで公開しています。";
/**
 * Volumes are stored as fractions from 0 to 1. These two become 55% and 45%, both of which fall on
 * the slider's steps of 5.
 */
const DEFAULT_MUSIC = 0.55;
const DEFAULT_SFX = 0.45;

/** What the dialog shows besides the settings themselves. */
export interface SettingsView {
  /**
   * Chooses whether the closing note says progress is kept in this app or in this browser.
   */
  native: boolean;
  /**
   * Adds the button that restores an earlier journey; when false, the button is left out rather
   * than disabled.
   */
  restorable: boolean;
}

/**
 * The arguments go into the markup as they are, so pass fixed text only and escape anything a
 * player can type. The same holds for the other small builders below.
 */
function guide(action: string, title: string, subtitle: string): string {
  return (
    `<button type="button" class="menu-button guide-button" data-action="${action}">` +
    `<span><strong>${title}</strong><small>${subtitle}</small></span><span aria-hidden="true">›</span></button>`
  );
}

function check(id: string, label: string, on: boolean): string {
  return `<label class="setting-row"><span>${label}</span><input type="checkbox" id="${id}"${on ? " checked" : ""} /></label>`;
}

/** A volume as the slider shows it: a whole percent, the default when the value is missing. */
export function volumePercent(value: unknown, fallback: number): number {
  // A stored 0 is a valid choice and stays silent, which a truthiness test would turn into the
  // default. NaN and infinities count as missing.
  const volume = typeof value === "number" && Number.isFinite(value) ? value : fallback;
  // Clamps before scaling, so 1.4 gives 100 and -0.2 gives 0. Rounding is needed because 0.55 *
  // 100 is slightly more than 55 in floating point.
  return Math.round(Math.min(1, Math.max(0, volume)) * 100);
}

/**
 * The percent is written twice, as the input's value and as the text beside it. The text has its
 * own id, so it can be updated apart from the slider.
 */
function slider(id: string, valueId: string, label: string, percent: number): string {
  return (
    `<label class="setting-row"><span>${label}</span>` +
    `<input type="range" id="${id}" min="0" max="100" step="5" value="${percent}" />` +
    `<span id="${valueId}">${percent}%</span></label>`
  );
}

/**
 * The order here is the order in the select. A value added to this list must also be accepted by
 * the check in effectsSelect, or it will be shown as full.
 */
const EFFECT_CHOICES: readonly [Settings["effects"], string][] = [
  ["full", "フル演出"],
  ["lite", "控えめ"],
  ["off", "エフェクトOFF"],
];

function effectsSelect(current: unknown): string {
  // Missing or unknown values count as full, so exactly one option is marked as selected.
  const chosen = current === "lite" || current === "off" ? current : "full";
  const options = EFFECT_CHOICES.map(
    ([value, label]) => `<option value="${value}"${value === chosen ? " selected" : ""}>${label}</option>`,
  ).join("");
  return `<label class="setting-row"><span>戦闘エフェクト</span><select id="effects-setting">${options}</select></label>`;
}

function action(name: string, label: string): string {
  return `<button type="button" class="menu-button" data-action="${name}">${label}</button>`;
}

/**
 * Builds the whole dialog body from the save and the view, and leaves it to the caller to find out
 * about the platform and the backup. The name is the one value here typed by the player, hence its
 * escaping. Its maxlength limits typing only and does not shorten a longer name already stored.
 */
export function settingsContent(save: Pick<SaveRecord, "name" | "settings">, view: SettingsView): string {
  const s = save.settings;
  return (
    `<section class="settings-section"><h3 class="setting-heading" data-i18n-ignore>Language</h3>${languageControls()}</section>` +
    `<div class="guide-buttons">` +
    guide("story-archive", "物語アーカイブ", "仲間の約束と、夜道の記録") +
    guide("game-hints", "ヒント", "強い仲間の使い方・編成のコツ") +
    guide("status-guide", "状態アイコンの説明", "毒・バリア・装甲・魔防など") +
    `</div><div class="settings-list">` +
    `<label class="setting-row"><span>記録に残す名前</span>` +
    `<input type="text" id="player-name" maxlength="${NAME_LIMIT}" value="${esc(save.name)}" /></label>` +
    check("story-enabled-setting", "初回クリア時に物語を再生", s.storyEnabled) +
    check("story-auto-setting", "物語の文章を自動送り", s.storyAuto) +
    check("auto-skills-setting", "仲間スキルをオート発動", s.autoSkills) +
    check("sound-setting", "音を有効にする", s.sound) +
    slider("bgm-volume", "bgm-value", "BGM音量", volumePercent(s.musicVolume, DEFAULT_MUSIC)) +
    slider("sfx-volume", "sfx-value", "SE音量", volumePercent(s.sfxVolume, DEFAULT_SFX)) +
    effectsSelect(s.effects) +
    check("motion-setting", "画面の揺れ・フラッシュ", s.motion) +
    check("haptic-setting", "振動", s.haptics) +
    check("auto-setting", "クリア後に次の街へ", s.autoNext) +
    `</div><div class="menu-list settings-actions">` +
    action("report", "戦闘レポート") +
    action("export-save", "セーブを書き出す") +
    action("import-save", "セーブを読み込む") +
    action("save-library", "セーブデータ") +
    action("save-now", "今すぐ保存") +
    (view.restorable ? action("restore-journey", "過去の旅をバックアップから復元") : "") +
    action("credits", "素材・背景資料") +
    `</div><section class="maker-section"><h3 class="setting-heading">作者情報</h3>` +
    `<p data-i18n-ignore>${esc(MAKER_LINE)}</p>${creatorLink()}</section>` +
    `<p class="menu-small">進行は${view.native ? "このアプリ" : "このブラウザ"}に自動保存されます。` +
    `別の端末へ移す場合は、セーブを書き出してください。</p>`
  );
}

export function showSettings(): void {
  // Looked up each time the dialog opens, so the restore button follows the current state of
  // storage. Only the presence of an entry is tested, not whether its content can be read.
  const view = { native: shell.nativeApp, restorable: storeGet("local", beforeNewGameKey()) !== null };
  modal(SETTINGS_TITLE, settingsContent(shell.save, view));
}
