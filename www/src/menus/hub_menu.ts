// The hub menu and the settings in a minimal form: the destinations and controls the shell routes.

import { inBattle } from "../model/team_rules";
import { esc } from "../shell/dom_util";
import { languageControls } from "../shell/language_controls";
import { ownsWriter } from "../shell/shell_save";
import { shell } from "../shell/shell_state";
import { RESUME_HERE_LABEL, TAKEOVER_NOTE } from "../shell/takeover_banner";
import { modal } from "./dialog_host";

export { showMap } from "./map_screen";

function button(attrs: string, label: string, disabled = false): string {
  return `<button type="button" class="menu-button" ${attrs}${disabled ? " disabled" : ""}>${label}</button>`;
}

export function showHubMenu(): void {
  const lost = shell.writtenElsewhere || !ownsWriter();
  const parts = [
    lost ? `<p class="menu-note">${esc(TAKEOVER_NOTE)}</p>` : "",
    lost ? button('data-action="resume-here"', RESUME_HERE_LABEL) : "",
    button('id="retreat-btn"', "撤退して強化へ", !inBattle(shell.game)),
    button('data-action="map"', "街を選ぶ"),
    button('id="threat-btn"', "攻略ヒント"),
    button('data-drawer="hero"', "めぶを強化"),
    button('data-drawer="allies"', "仲間を育てる"),
    button('data-drawer="weapons"', "武器を強化・装備"),
    button('data-action="loadouts"', "編成セット"),
    button('data-action="report"', "戦闘レポート"),
    button('data-action="settings"', "設定"),
    button('data-action="save-now"', "今すぐ保存"),
    button('data-action="title-screen"', "タイトルへ"),
  ];
  modal("ゲームメニュー", `<div class="menu-list">${parts.join("")}</div>`);
}

function check(id: string, label: string, on: boolean): string {
  return `<label class="setting-row"><input type="checkbox" id="${id}"${on ? " checked" : ""} /> ${label}</label>`;
}

function slider(id: string, valueId: string, label: string, value: number): string {
  const percent = Math.round(value * 100);
  return (
    `<label class="setting-row">${label} <input type="range" id="${id}" min="0" max="100" value="${percent}" />` +
    ` <span id="${valueId}">${percent}%</span></label>`
  );
}

export function showSettings(): void {
  const s = shell.save.settings;
  const effects = ["full", "lite", "off"]
    .map((value) => `<option value="${value}"${s.effects === value ? " selected" : ""}>${value}</option>`)
    .join("");
  const content =
    `<h3 class="setting-heading">Language</h3>${languageControls()}` +
    `<div class="settings-list">` +
    `<label class="setting-row">名前 <input type="text" id="player-name" maxlength="24" value="${esc(shell.save.name)}" /></label>` +
    check("sound-setting", "サウンド", s.sound) +
    slider("bgm-volume", "bgm-value", "BGM", s.musicVolume) +
    slider("sfx-volume", "sfx-value", "効果音", s.sfxVolume) +
    check("motion-setting", "モーション", s.motion) +
    check("haptic-setting", "振動", s.haptics) +
    check("auto-setting", "次の街へ自動で進む", s.autoNext) +
    check("auto-skills-setting", "仲間スキルのオート", s.autoSkills) +
    check("story-enabled-setting", "ストーリー", s.storyEnabled) +
    check("story-auto-setting", "ストーリー自動送り", s.storyAuto) +
    `<label class="setting-row">演出 <select id="effects-setting">${effects}</select></label>` +
    `</div>`;
  modal("設定", content);
}
