// The menu screens the shell opens. Screens of later updates open the shared dialog with their title and a
// line that says they come later; the few that no button reaches yet stay silent.

import { WEAPONS } from "../model/inc_catalog";
import { inBattle } from "../model/team_rules";
import { toast } from "../shell/notices";
import { shell } from "../shell/shell_state";
import { modal } from "./dialog_host";
import { laterContent } from "./later_screen";

export const IN_BATTLE_PLACEMENT_TOAST = "戦闘中は選んだ６人の中で交代します。";

export { showLoadouts } from "./loadouts_screen";
export { showDetail, showReport, showThreat } from "./report_screens";

function later(title: string): void {
  modal(title, laterContent());
}

export function showHints(): void {
  later("ヒント");
}
export function showStatusGuide(_group?: unknown): void {
  later("状態アイコンの説明");
}
export function showHelp(): void {
  later("遊び方");
}
export function showCredits(): void {
  later("素材・背景資料");
}
/** Opened by taps on status badges during a battle; it stays silent until it can show the statuses. */
export function showStatusDetails(_scope: string, _target: unknown, _highlight?: unknown): void {}
/** In battle the crew changes only by the dock's swap; outside it the formation editor places companions. */
export function showAssignment(_id: unknown): void {
  if (inBattle(shell.game)) toast(IN_BATTLE_PLACEMENT_TOAST);
  else later("仲間を編成");
}
function weaponName(index: unknown): string {
  return (typeof index === "number" ? WEAPONS[index]?.name : undefined) ?? "武器";
}
export function showWeaponInfo(index: unknown): void {
  later(`${weaponName(index)} / 使いどころ`);
}
export function showWeaponMotion(index: unknown): void {
  later(`${weaponName(index)} / モーション`);
}
export function showWeaponPicker(slot: unknown): void {
  later(slot === "backup" ? "予備武器を１つ選ぶ" : "主武器を選ぶ");
}
export function showFormation(_slot?: unknown): void {
  later("仲間を編成");
}
export function returnManilaMap(): void {}
export function drawPreview(_time: number): void {}
