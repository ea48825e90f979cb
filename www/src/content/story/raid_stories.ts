// The raid episodes: a briefing when a ten-ally raid opens and a scene after its win.

import "./scripts/index";
import { type EpisodeMeta, scriptEpisode } from "./story_script";
import type { StoryEpisode } from "./story_types";

/** Raid key (the raid is `raid-` + key), its stage, then the briefing's and the after-scene's titles. */
type RaidStoryRow = readonly [
  key: string,
  stage: number,
  intro: string,
  introEn: string,
  clear: string,
  clearEn: string,
];

const RAID_STORY_ROWS: readonly RaidStoryRow[] = [
  ["baron", 10, "路地の門番", "The Alley Sentinel", "開いた門", "The Gate Opens"],
  ["gray", 20, "幻の帳簿", "The Phantom Ledger", "閉じた帳簿", "The Ledger Closed"],
  ["spore", 30, "胞子の王", "King of Spores", "晴れた運河", "The Canal Clears"],
  ["tesh", 40, "風読みの空", "The Wind Reader's Sky", "止んだ風", "When the Wind Fell"],
  ["oshima", 50, "港湾最終決戦", "Harbor Finale", "大島さんの影", "Oshima's Shadow"],
];

function raidMeta(row: RaidStoryRow): EpisodeMeta[] {
  const [key, stage, intro, introEn, clear, clearEn] = row;
  const base = { stage, operation: true } as const;
  return [
    { ...base, id: `op_raid_${key}_intro`, title: intro, titleEn: introEn, condition: `raid:${key}:intro` },
    { ...base, id: `op_raid_${key}_clear`, title: clear, titleEn: clearEn, condition: `raid:${key}:after` },
  ];
}

export const RAID_STORIES: readonly StoryEpisode[] = RAID_STORY_ROWS.flatMap(raidMeta).map(scriptEpisode);

/** The episode a raid plays when opened (`intro`) or won (`after`); none for any other id or point. */
export function raidStoryIds(id: string, slot: string): string[] {
  if (!id.startsWith("raid-")) return [];
  const key = id.slice("raid-".length);
  if (slot === "intro") return [`op_raid_${key}_intro`];
  if (slot === "after") return [`op_raid_${key}_clear`];
  return [];
}
