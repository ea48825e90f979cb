// The two loops heard outside battle, and the songs that take over some battle keys.
import type { MusicTrack } from "./music_track";

/**
 * Both rows reuse campaign files, those of slots 21 and 1, under their own keys, so each can carry
 * a gain without touching the campaign row.
 */
export const SCREEN_MUSIC: readonly MusicTrack[] = [
  {
    stage: "screen-menu",
    title: "エスコルタの窓辺",
    src: "game_assets_v1/audio/bgm_v9/stage_21_escolta_day_melody.mp3",
    gain: 0.68,
  },
  {
    stage: "screen-story",
    title: "マビニの小さな冒険",
    src: "game_assets_v1/audio/bgm_v8/stage_01_mabini_day_melody.mp3",
    gain: 0.82,
  },
];

const SONG_DIR = "game_assets_v1/audio/music_v41_1/";

/**
 * Each song replaces the whole row of its key, title included, or is appended in this order when
 * the key is new, as for 50. Keys match by strict equality, so 50 must stay a number.
 */
export const USER_MUSIC: readonly MusicTrack[] = [
  { stage: "raid-tesh", title: "風読みの空", src: `${SONG_DIR}kazeyominosora.mp3` },
  { stage: "rift-demon-oshima", title: "ZIRO DER・悪魔大島", src: `${SONG_DIR}kissyouakumaoshima.mp3` },
  { stage: "rift-alex", title: "マンゴー・翼のALEX", src: `${SONG_DIR}mangotsubasanoalex.mp3` },
  { stage: "rift-nekostea", title: "ITパーク・ネコステア", src: `${SONG_DIR}nekosutea.mp3` },
  { stage: "rift-shiiba", title: "ASフォーチュナ・シイバ", src: `${SONG_DIR}shiiba.mp3` },
  { stage: "kiss-finale", title: "ZIRO DER・マダム最終決戦", src: `${SONG_DIR}souryokusenoshima1.mp3` },
  { stage: 50, title: "夜のトンド・最終決戦", src: `${SONG_DIR}st50.mp3` },
];
