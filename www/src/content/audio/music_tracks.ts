// Every music key's track: the campaign slots first, then the raid, screen and English rows, then the
// songs that take over keys in place.
import type { MusicTrack } from "./music_track";
import { RAID_MUSIC } from "./raid_music";
import { SCREEN_MUSIC, USER_MUSIC } from "./soundtrack";
import { ENGLISH_BATTLE_MUSIC } from "./soundtrack_language";

const V8 = "game_assets_v1/audio/bgm_v8/";
const V9 = "game_assets_v1/audio/bgm_v9/";

/** Campaign slot → file stem and title. Slot 31 is the endless night in Tondo, built on the old stage 18. */
const CAMPAIGN: ReadonlyArray<readonly [number, string, string]> = [
  [1, "stage_01_mabini_day", "マビニの小さな冒険"],
  [2, "stage_02_adriatico_day", "アドリアティコの散歩道"],
  [3, "stage_03_bocobo_day", "ボコボの寄り道"],
  [4, "stage_04_remedios_day", "サークルの午後"],
  [5, "stage_05_del_pilar_day", "一歩先へ"],
  [6, "stage_06_church_plaza_day", "広場の鐘と風"],
  [7, "stage_07_mabini_night", "マビニの夜風"],
  [8, "stage_08_adriatico_night", "街灯のメロディ"],
  [9, "stage_09_bocobo_night", "路地裏の約束"],
  [10, "stage_10_remedios_night", "夜空を駆けて"],
  [11, "stage_11_del_pilar_night", "仲間と帰る道"],
  [12, "stage_12_church_plaza_night", "月明かりの広場"],
  [13, "stage_13_divisoria_day", "マーケット・ステップ"],
  [14, "stage_14_recto_day", "レクトを抜けて"],
  [15, "stage_15_tondo_day", "トンドの挑戦"],
  [16, "stage_16_divisoria_night", "夜市の灯り"],
  [17, "stage_17_recto_night", "最後の曲がり角"],
  [18, "stage_18_tondo_crossroads", "トンド・クロスロード"],
  [19, "stage_19_quiapo_day", "キアポの新しい朝"],
  [20, "stage_20_carriedo_day", "カリエド・ステップ"],
  [21, "stage_21_escolta_day", "エスコルタの窓辺"],
  [22, "stage_22_ongpin_day", "オンピンの午後"],
  [23, "stage_23_intramuros_day", "城壁の向こうへ"],
  [24, "stage_24_santiago_dusk", "サンチャゴの風"],
  [25, "stage_25_rizal_sunset", "夕風のルネタ"],
  [26, "stage_26_port_day", "港へ続く道"],
  [27, "stage_27_quiapo_night", "キアポの灯り"],
  [28, "stage_28_escolta_night", "エスコルタ・ナイト"],
  [29, "stage_29_ongpin_night", "夜市の約束"],
  [30, "stage_30_port_night", "最後の港道"],
  [31, "stage_18_tondo_night", "何度でも、この街で"],
];

function campaignRow([key, stem, title]: readonly [number, string, string]): MusicTrack {
  const dir = key >= 18 && key <= 30 ? V9 : V8;
  return { stage: key, title, src: `${dir}${stem}_melody.mp3` };
}

function assemble(): MusicTrack[] {
  const rows: MusicTrack[] = CAMPAIGN.map(campaignRow);
  rows.push(...RAID_MUSIC.map((r) => ({ ...r })), ...SCREEN_MUSIC.map((r) => ({ ...r })));
  rows.push(...ENGLISH_BATTLE_MUSIC.map((r) => ({ ...r })));
  for (const song of USER_MUSIC) {
    const at = rows.findIndex((r) => r.stage === song.stage);
    if (at >= 0) rows[at] = { ...song };
    else rows.push({ ...song });
  }
  return rows;
}

export const MUSIC_TRACKS: MusicTrack[] = assemble();

/** The first row of a key, as the player matches them. */
export function trackFor(stage: number | string): MusicTrack | undefined {
  return MUSIC_TRACKS.find((r) => r.stage === stage);
}

/** Every distinct file the list names, for the generator. */
export function musicFiles(): string[] {
  return [...new Set(MUSIC_TRACKS.map((r) => r.src))];
}
