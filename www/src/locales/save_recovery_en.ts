// The save library and recovery.

import type { Dictionary } from "./translate";

/**
 * Some entries depend on each other: the sentence about exported JSON quotes "Import from File",
 * which must stay equal to the English of ファイルから読み込む. "めぶLv." and "仲間最高Lv." are labels that expect
 * a number after them. The 10 minutes and 12 entries of the automatic history are typed into both
 * key and value, so changing those limits means editing the Japanese and the English together.
 */
export const SAVE_RECOVERY_EN: Dictionary = {
  セーブデータ: "Saved Journeys",
  自動バックアップ: "Automatic Backup",
  日時不明: "Date Unknown",
  "めぶLv.": "Mevu Lv.",
  "仲間最高Lv.": "Highest Ally Lv.",
  現在の旅: "Current Journey",
  保管した旅: "Archived Journeys",
  過去版の旅: "Journey from an Earlier Version",
  読み込めなかったセーブ: "Save That Could Not Be Read",
  "復元・読み込みの前": "Before a Restore or Import",
  新しい旅を始める前: "Before a New Journey",
  "結晶の回廊・無限II": "Crystal Corridor · Endless II",
  この旅を再開: "Resume This Journey",
  現在の旅を保管: "Archive Current Journey",
  読み込みをキャンセル: "Cancel Import",
  現在の旅を書き出す: "Export Current Journey",
  ファイルから読み込む: "Import from File",
  元データを書き出す: "Export the Raw Data",
  バックアップの元データを書き出す: "Export the Backup's Raw Data",
  "この端末に残っている旅を選べます。書き出したJSONは「ファイルから読み込む」で選んでください。":
    'Choose a journey kept on this device. For an exported JSON file, use "Import from File".',
  "現在の旅を保管してから切り替えます。今の進行にも、あとから戻れます。":
    "The current journey is archived before switching; you can come back to it later.",
  "自動履歴は10分ごと、最大12件。はじめから・復元前の旅も残ります。":
    "Automatic history every 10 minutes, up to 12 entries. Journeys before a new game or a restore are kept too.",
  "読み込めなかったセーブの元データが残っています。そのまま書き出して保管できます。":
    "The raw data of a save that could not be read is still here. You can export it as it is.",
  "過去の旅はまだありません。現在の旅を保管すると、あとから戻れます。":
    "No earlier journeys yet. Archive the current journey to come back to it later.",
};
