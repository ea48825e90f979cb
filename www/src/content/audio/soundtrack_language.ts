// English play keeps the earlier themes of four fights under "en:" keys and swaps two finales.
import type { MusicKey, MusicTrack } from "./music_track";
import { RAID_MUSIC } from "./raid_music";

const KEPT = ["raid-tesh", "rift-shiiba", "rift-alex", "rift-nekostea"];

export const ENGLISH_BATTLE_MUSIC: readonly MusicTrack[] = KEPT.map((key) => {
  const row = RAID_MUSIC.find((r) => r.stage === key);
  if (!row) throw new Error(`raid music has no row for ${key}`);
  return { ...row, stage: `en:${key}` };
});

const ENGLISH_MAP = new Map<MusicKey, MusicKey>([
  ...KEPT.map((key): [MusicKey, MusicKey] => [key, `en:${key}`]),
  [50, 31],
  ["rift-demon-oshima", "manila-finale"],
]);

export function battleMusicForLanguage(stage: MusicKey, language: string): MusicKey {
  if (language !== "en") return stage;
  return ENGLISH_MAP.get(stage) ?? stage;
}
