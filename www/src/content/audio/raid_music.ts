// The battle themes of the raids and the rift trials, and which operation fights to which theme.
import type { MusicTrack } from "./music_track";

const RAID_DIR = "game_assets_v1/audio/raids_v40_1/";

export const RAID_MUSIC: readonly MusicTrack[] = [
  { stage: "raid-baron", title: "路地の拳、十人の鼓動", src: `${RAID_DIR}raid-baron.mp3` },
  { stage: "raid-gray", title: "幻帳のワルツ", src: `${RAID_DIR}raid-gray.mp3` },
  { stage: "raid-spore", title: "胞子のパレード", src: `${RAID_DIR}raid-spore.mp3` },
  { stage: "raid-tesh", title: "仮面のない夜", src: `${RAID_DIR}raid-tesh.mp3` },
  { stage: "rift-shiiba", title: "フォーチュナの嵐", src: `${RAID_DIR}rift-shiiba.mp3` },
  { stage: "rift-alex", title: "マンゴー・スカイライン", src: `${RAID_DIR}rift-alex.mp3` },
  { stage: "rift-nekostea", title: "眠らない回線", src: `${RAID_DIR}rift-nekostea.mp3` },
  { stage: "manila-finale", title: "Manilaの夜", src: `${RAID_DIR}manila_nights.mp3` },
];

/** Operation id → the music key of its battle; the operations layer's `stageMusic` reads it. */
export const RAID_MUSIC_MAP: Readonly<Record<string, string>> = {
  "raid-baron": "raid-baron",
  "raid-gray": "raid-gray",
  "raid-spore": "raid-spore",
  "raid-tesh": "raid-tesh",
  "rift-shiiba": "rift-shiiba",
  "rift-alex": "rift-alex",
  "rift-nekostea": "rift-nekostea",
  "raid-oshima": "manila-finale",
  "rift-demon-oshima": "rift-demon-oshima",
  "harbor-raid": "raid-tesh",
};
