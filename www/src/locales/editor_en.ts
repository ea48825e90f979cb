// The formation editor's words.

import type { Dictionary } from "./translate";

export const EDITOR_EN: Dictionary = {
  現在の編成: "Current Party",
  変更あり: "Changes Pending",
  この編成を保存: "SAVE PARTY",
  // The editor's own button, beside "Undo Changes", in the same case.
  "✓ この編成を保存": "✓ Save Party",
  "名前・スキルで検索": "Search by name or skill",
  名前やスキルで仲間を検索: "Search companions by name or skill",
  仲間の役割: "Companion roles",
  物理: "Physical",
  "枠を選んで仲間をタップ。出撃で確定。": "Pick a slot, then tap a companion. Deploy to confirm.",
};
