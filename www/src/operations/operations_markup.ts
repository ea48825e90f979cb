// Small helpers every operations screen shares: translated, escaped labels, deep copies and companion rows.

import type { Ally } from "../content/catalog/catalog_types";
import { ALLIES } from "../content/catalog/inc_catalog";
import { esc } from "../locales/html_escape";
import { text } from "../locales/i18n";
import { SAVE_FAILED_TEXT } from "../locales/save_texts";
import { cloneJson } from "../model/plain";

/** The game's own text in the current language, ready for markup. */
export function label(value: unknown): string {
  return esc(text(value));
}

export function copy<T>(value: T): T {
  return cloneJson(value) as T;
}

const UNITS: ReadonlyMap<string, Ally> = new Map(ALLIES.map((ally) => [ally.id, ally]));

export function unit(id: unknown): Ally | undefined {
  return typeof id === "string" ? UNITS.get(id) : undefined;
}

/** The members of a team: its front, then its reserve, empty places dropped. */
export function members(
  team: { front?: readonly (string | null)[]; reserve?: string | null } | null | undefined,
): string[] {
  const out: string[] = [];
  for (const id of team?.front ?? []) if (typeof id === "string") out.push(id);
  if (typeof team?.reserve === "string") out.push(team.reserve);
  return out;
}

/** The message of a refusal code, as the setup screen's footer and the toasts tell it. */
export const REFUSAL_MESSAGES: Readonly<Record<string, string>> = {
  locked: "まだ解放されていません。",
  "team-count": "必要な部隊を登録してください。",
  "member-count": "各部隊の前衛と控えを埋めてください。",
  unowned: "未加入の仲間が含まれています。",
  duplicate: "同じ仲間を複数の部隊には登録できません。",
  weapon: "主武器と予備武器を確認してください。",
  "cleared-team": "勝利済みの部隊は変更できません。",
  "cleared-member": "勝利済みの部隊で戦った仲間は再使用できません。",
  "editing-locked": "戦闘終了後に編成を変更してください。",
};

export function refusalMessage(check: { code?: unknown } | null | undefined): string {
  const code = typeof check?.code === "string" ? check.code : "";
  return Object.hasOwn(REFUSAL_MESSAGES, code) ? REFUSAL_MESSAGES[code]! : "登録内容を確認してください。";
}

/** The one failed-write notice, which names the screen that can export the journey. */
export const SAVE_FAILED_TOAST = SAVE_FAILED_TEXT;
