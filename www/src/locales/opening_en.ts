// The opening episode's words: its title and label, the club owner's name and the note under its first
// page. The sixteen pages' English joins them when the opening's pages are written.

import type { Dictionary } from "./translate";

export const OPENING_EN: Dictionary = {
  閉ざされた扉: "A Closed Door",
  オープニング: "Opening",
  大島さん: "Oshima",
  "この物語の事件・組織・人物関係はゲーム用の創作です。":
    "The events, organizations and relationships in this story are fictional.",
  "ドン・ルーメン": "Don Lumen",
};
