// The companions' own stories, with the companion's illustration: each plays at the first clear after the
// one that recruited its companion, once she has met the crew in the stage episode.

import { STORY_ROOT } from "./story_art";
import { actorId, scriptEpisode } from "./story_script";
import type { StoryEpisode } from "./story_types";

/** Speaker key, stage, title, English title. */
type CrewStoryRow = readonly [key: string, stage: number, title: string, titleEn: string];

const CREW_STORY_ROWS: readonly CrewStoryRow[] = [
  ["dade", 2, "一ペソの重み", "The Weight of One Peso"],
  ["pametoni", 3, "扉を割る理由", "A Reason to Break Doors"],
  ["sakura", 5, "サクラの突風", "Sakura's Gust"],
  ["yuki", 7, "ママ・ユキの薬箱", "Mama Yuki's Medicine Box"],
  ["jas", 7, "全力疾走の先", "At the End of the Sprint"],
  ["gwen", 8, "グェンの灯り", "Nguyen's Light"],
  ["aki", 9, "ママ・アキの呼び込み", "Mama Aki Calls Them In"],
  ["kanon", 10, "カノンのリズム", "Kanon's Rhythm"],
  ["shin", 10, "シンの地図", "Shin's Map"],
  ["rikaa", 12, "リカァの盾", "Rikaa's Shield"],
  ["yui", 14, "ユイの足止め", "Yui Holds the Line"],
  ["mii", 16, "ミイの花火", "Mii's Fireworks"],
  ["luna", 16, "ルナの反撃", "Luna Strikes Back"],
  ["ema", 18, "エマのなぐさめ", "Ema's Comfort"],
  ["arale", 20, "アラレの救急箱", "Arale's First-Aid Kit"],
  ["base", 20, "ママ・ベースの火加減", "Mama Base Minds the Flame"],
  ["bara", 22, "劇場の歌い手", "The Theater Singer"],
  ["nana", 24, "ナナの照準", "Nana's Sights"],
  ["rosman", 26, "ママ・ロスマンの乾杯", "Mama Rosman's Toast"],
  ["mio", 34, "ミオの跳弾", "Mio's Ricochet"],
  ["nene", 38, "ネネの追い風", "Nene's Tailwind"],
];

export const CREW_STORIES: readonly StoryEpisode[] = CREW_STORY_ROWS.map(([key, stage, title, titleEn]) => {
  const allyId = actorId(key);
  return scriptEpisode({
    id: "crew_" + key,
    stage,
    title,
    titleEn,
    allyId,
    crewStory: true,
    cg: `${STORY_ROOT}${allyId}.webp`,
  });
});
