// The notice of a save that did not reach storage, shown by the operations screens, the menus and the shell.

// The title's save library is where the journey can be exported.
export const SAVE_FAILED_TEXT = "保存できません。タイトルの「セーブデータ」から書き出してください。";
