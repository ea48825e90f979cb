// The scripts of the episodes, the speaker keys they are written with, and how metadata and rows become an
// episode; also the stage and district metadata the catalog turns into chapter episodes.

import type { ScriptRow, StoryEpisode, StoryLine } from "./story_types";

/** Every episode's rows by id, filled at load by one `scene` call per episode. */
export const STORY_SCRIPTS: Record<string, readonly ScriptRow[]> = {};

/** Registers an episode's rows; a second call for the same id replaces them. */
export function scene(id: string, rows: readonly ScriptRow[]): void {
  STORY_SCRIPTS[id] = rows;
}

/** Short speaker keys of the scripts → companion or cast ids; any other key is used as it stands. */
export const actors: Readonly<Record<string, string>> = {
  rena: "ally_04_rena",
  dade: "ally_10_dade",
  pametoni: "ally_05_mika",
  nagi: "ally_32_nagi",
  sakura: "ally_08_sakura",
  yuki: "ally_14_mama_yuki",
  jas: "ally_11_rio",
  gwen: "ally_33_hikari",
  aki: "ally_13_mama_aki",
  shin: "ally_17_ken",
  kanon: "ally_12_kanon",
  rikaa: "ally_21_take",
  yui: "ally_03_yui",
  mii: "ally_09_aya",
  luna: "ally_07_luna",
  ema: "ally_31_ema",
  arale: "ally_02_ami",
  base: "ally_15_mama_kyoko",
  bara: "ally_01_ringo",
  nana: "ally_06_nana",
  rosman: "ally_16_mama_rei",
  mio: "ally_25_mio",
  nene: "ally_26_nene",
  blue: "ally_34_blue",
  ringo: "ally_35_ringo",
  cham: "ally_36_yuki",
  ganzo: "miryo_ganzo",
  black: "ally_37_black",
  black_smug: "npc_black_smug",
  black_worried: "npc_black_worried",
  black_grateful: "npc_black_grateful",
  black_chaser: "npc_black_chaser",
  black_vict: "npc_black_vict",
  nagi_amused: "npc_nagi_amused",
  nagi_caught: "npc_nagi_caught",
  nagi_sincere: "npc_nagi_sincere",
};

export function actorId(key: string): string {
  return (Object.hasOwn(actors, key) ? actors[key] : undefined) ?? key;
}

/** Episode metadata: everything of an episode but its lines. */
export type EpisodeMeta = Omit<StoryEpisode, "lines"> & { lines?: StoryLine[] };

/** Ids whose metadata found no script once the scripts came in, in the order met; empty in a sound build. */
export const MISSING_SCRIPTS: string[] = [];

// The scripts are a chunk of their own: episodes built before it arrives wait here for their lines.
const unfilled: StoryEpisode[] = [];
let scriptsIn = false;

function fill(episode: StoryEpisode): void {
  const rows = Object.hasOwn(STORY_SCRIPTS, episode.id) ? STORY_SCRIPTS[episode.id] : undefined;
  if (!rows || rows.length === 0) {
    if (!MISSING_SCRIPTS.includes(episode.id)) MISSING_SCRIPTS.push(episode.id);
    return;
  }
  for (const [key, text, textEn, extra] of rows)
    episode.lines.push({ speaker: actorId(key), text, textEn, visual: "dialogue", ...extra });
}

/**
 * The episode of a metadata record. Its lines are built from the registered rows once the scripts are in
 * (`fillScripts`), in the same array. A missing script does not stop the page (the read state of the other
 * episodes must survive it): the id is recorded in `MISSING_SCRIPTS` and the episode keeps no lines.
 */
export function scriptEpisode(meta: EpisodeMeta): StoryEpisode {
  const episode: StoryEpisode = { ...meta, lines: [] };
  if (scriptsIn) fill(episode);
  else unfilled.push(episode);
  return episode;
}

/** Called once every script has registered: each episode built so far, and every later one, gets its lines. */
export function fillScripts(): void {
  scriptsIn = true;
  for (const episode of unfilled.splice(0)) fill(episode);
}

interface ChapterRow {
  stage: number;
  title: string;
  titleEn: string;
}

const CHAPTER_ROWS: readonly ChapterRow[] = [
  { stage: 1, title: "会計係、加入", titleEn: "The Treasurer Joins" },
  { stage: 2, title: "パンひとつの約束", titleEn: "A Promise for One Bread Roll" },
  { stage: 3, title: "トレーの上の手品", titleEn: "Sleight of Hand on a Tray" },
  { stage: 4, title: "噴水に戻る屋台", titleEn: "Stalls Return to the Fountain" },
  { stage: 5, title: "上がるシャッター", titleEn: "The Shutters Rise" },
  { stage: 6, title: "取り戻した帳簿", titleEn: "The Ledger Taken Back" },
  { stage: 7, title: "ネオンの下のひったくり", titleEn: "Snatchers Under the Neon" },
  { stage: 8, title: "いちばん大きな呼び声", titleEn: "The Loudest Voice" },
  { stage: 9, title: "屋根から落ちた小石", titleEn: "A Pebble from the Rooftops" },
  { stage: 10, title: "赤い灯りの歌声", titleEn: "A Song Under the Red Light" },
  { stage: 11, title: "野良猫と大きな影", titleEn: "Stray Cats and a Large Shadow" },
  { stage: 12, title: "マラテの夜明け", titleEn: "Dawn over Malate" },
  { stage: 13, title: "果てしない市場", titleEn: "The Endless Market" },
  { stage: 14, title: "教科書を抱えた学生たち", titleEn: "Students with Their Textbooks" },
  { stage: 15, title: "路地の鎖", titleEn: "Chains Across the Alleys" },
  { stage: 16, title: "開け放たれた倉庫", titleEn: "The Open Warehouse" },
  { stage: 17, title: "白衣とフード", titleEn: "A White Coat and a Hoodie" },
  { stage: 18, title: "鎖のない子どもたち", titleEn: "Children Free of Chains" },
  { stage: 19, title: "配給の列", titleEn: "The Ration Line" },
  { stage: 20, title: "布の通りの避難者", titleEn: "Refugees on the Street of Cloth" },
  { stage: 21, title: "古い劇場の花びら", titleEn: "Petals at the Old Theater" },
  { stage: 22, title: "赤い門の湯気", titleEn: "Steam Under the Red Gate" },
  { stage: 23, title: "石壁を渡る風", titleEn: "Wind Across the Stone Walls" },
  { stage: 24, title: "赤く染まる石段", titleEn: "Stone Steps Dyed Red" },
  { stage: 25, title: "破られた契約書", titleEn: "Torn-Up Contracts" },
  { stage: 26, title: "汽笛の港", titleEn: "The Harbor Horn" },
  { stage: 27, title: "裸電球の夜市", titleEn: "Night Market of Bare Bulbs" },
  { stage: 28, title: "劇場前の小さな歌", titleEn: "A Small Song Before the Theater" },
  { stage: 29, title: "金文字の手紙", titleEn: "Letters in Gold Ink" },
  { stage: 30, title: "数え直した賃金", titleEn: "Wages Counted Again" },
  { stage: 31, title: "木の検問所", titleEn: "The Wooden Checkpoint" },
  { stage: 32, title: "大学の門の前で", titleEn: "Before the University Gates" },
  { stage: 33, title: "両側からの圧力", titleEn: "Pressed from Both Sides" },
  { stage: 34, title: "学生食堂の通り", titleEn: "The Street of Student Eateries" },
  { stage: 35, title: "棚に戻った薬", titleEn: "Medicine Back on the Shelves" },
  { stage: 36, title: "夕方の渋滞", titleEn: "Evening Traffic" },
  { stage: 37, title: "焦げた匂いの庭", titleEn: "A Garden That Smells of Smoke" },
  { stage: 38, title: "書類を抱えた家族", titleEn: "Families with Their Papers" },
  { stage: 39, title: "本物の記録", titleEn: "The Original Records" },
  { stage: 40, title: "鐘楼の影", titleEn: "Shadows over the Bell Tower" },
  { stage: 41, title: "渡し船の切符", titleEn: "Ferry Tickets" },
  { stage: 42, title: "昔の運賃で", titleEn: "At the Old Fare" },
  { stage: 43, title: "消えたはずの検問", titleEn: "Checkpoints That Should Be Gone" },
  { stage: 44, title: "雨のエスパーニャ", titleEn: "España in the Rain" },
  { stage: 45, title: "三つの前線", titleEn: "Three Fronts at Once" },
  { stage: 46, title: "円い壁の月", titleEn: "Moon over the Round Walls" },
  { stage: 47, title: "町に戻った献金", titleEn: "Donations Returned to the Town" },
  { stage: 48, title: "届いた手紙", titleEn: "Messages Delivered" },
  { stage: 49, title: "最初の市場へ", titleEn: "Back to the First Market" },
  { stage: 50, title: "消えた灯りの屋敷", titleEn: "The Mansion Gone Dark" },
];

/** The stage episodes' metadata, `stage_` and the two-digit stage. */
export const CHAPTER_META: readonly EpisodeMeta[] = CHAPTER_ROWS.map((row) => ({
  id: "stage_" + String(row.stage).padStart(2, "0"),
  title: row.title,
  titleEn: row.titleEn,
  stage: row.stage,
}));

/** District key, one stage against that district's boss, both titles and the companion's speaker key. */
export type DistrictStoryRow = readonly [key: string, stage: number, title: string, titleEn: string, speaker: string];

export const DISTRICT_STORY_META: readonly DistrictStoryRow[] = [
  ["malate", 6, "取り立て役の最後", "The Last of the Collector", "rena"],
  ["binondo", 16, "倉庫の女主人", "Mistress of the Warehouse", "dade"],
  ["recto", 17, "見張り役の目", "The Lookout's Eyes", "shin"],
  ["tondo", 18, "鎖の番人", "The Keeper of Chains", "luna"],
  ["quiapo", 19, "物資の行方", "Where the Supplies Went", "arale"],
  ["intramuros", 24, "収集家の棚", "The Collector's Shelves", "nana"],
  ["rizal", 25, "契約屋の署名", "The Contract Broker's Signature", "rosman"],
  ["port", 30, "荷揚げ頭の沈黙", "The Dock Foreman's Silence", "nana"],
  ["sanmiguel", 31, "封鎖の終わり", "The End of the Blockade", "shin"],
  ["sampaloc", 35, "薬の値段", "The Price of Medicine", "arale"],
  ["paco", 39, "偽りの記録", "The Forged Records", "base"],
  ["santaana", 40, "金庫番の鍵", "The Strongbox Keeper's Key", "rikaa"],
  ["pandacan", 42, "川の運び屋", "The River Carriers", "nene"],
  ["sannicolas", 48, "連絡屋の伝言", "The Messenger's Word", "gwen"],
];

export function districtMeta(row: DistrictStoryRow): EpisodeMeta {
  const [key, stage, title, titleEn, speaker] = row;
  return { id: "district_" + key, stage, title, titleEn, allyId: actorId(speaker), crewStory: false };
}

/** Japanese → English of episodes: each title with its English title, then each line with its English text. */
export function storyEnglish(episodes: readonly StoryEpisode[]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const episode of episodes) {
    if (episode.title && episode.titleEn) out[episode.title] = episode.titleEn;
    for (const line of episode.lines) if (line.text && line.textEn) out[line.text] = line.textEn;
  }
  return out;
}
