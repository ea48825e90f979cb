// What the credits call each background: the streets a player walks on it, else the scene it stands behind,
// in Japanese, which the page's English layer translates like any other name.

import type { Stage } from "../../www/src/content/catalog/catalog_types";

/** The backgrounds no campaign street uses, by their place key. */
const SCENES: Readonly<Record<string, string>> = {
  lounge: "クラブのラウンジ",
  fortuna: "セブ・ASフォーチュナ",
  harbor: "セブ港",
  itpark: "セブ・ITパーク",
  mango: "セブ・マンゴー",
  interior: "音楽バーREXの店内",
  storefront: "音楽バーREXの店先",
  street: "音楽バーREXの前の通り",
  title_background: "タイトル画面",
};

/** The day names of the streets drawn on these files (the night ones when there are only those), or the scene. */
export function creditName(place: string, files: readonly string[], stages: readonly Stage[]): string {
  const names = stages
    .filter((stage) => files.includes(stage.background) && typeof stage.name === "string" && stage.name)
    .map((stage) => stage.name);
  const day = names.filter((name) => !name.startsWith("夜の"));
  const shown = [...new Set(day.length ? day : names)];
  return shown.length ? shown.join(" / ") : (SCENES[place] ?? place);
}
