// The raid and rift track titles, including the songs that play in their place, so the HUD's music
// line reads in English whichever of them plays.

import type { Dictionary } from "./translate";

export const UPDATE_V401_EN: Dictionary = {
  "路地の拳、十人の鼓動": "Alley Fists, Ten Heartbeats",
  幻帳のワルツ: "Waltz of the Phantom Ledger",
  胞子のパレード: "Spore Parade",
  仮面のない夜: "A Night Without Masks",
  フォーチュナの嵐: "Storm over Fortuna",
  "マンゴー・スカイライン": "Mango Skyline",
  眠らない回線: "The Line That Never Sleeps",
  Manilaの夜: "Manila Nights",
  風読みの空: "Reading the Wind",
  "ZIRO DER・悪魔大島": "ZIRO DER · Demon Oshima",
  "マンゴー・翼のALEX": "Mango · ALEX on Wings",
  "ITパーク・ネコステア": "IT Park · Nekostea",
  "ASフォーチュナ・シイバ": "AS Fortuna · Shiiba",
  "ZIRO DER・マダム最終決戦": "ZIRO DER · The Madam's Final Battle",
  "夜のトンド・最終決戦": "Tondo at Night · Final Battle",
};
