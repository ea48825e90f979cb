// The story's cast of speakers who are not companions, and the opening every new journey starts with.

import type { Region } from "../art/atlas_types";
import { OPERATION_REGIONS } from "../art/operation_art";
import { RAID_FLIPS, RAID_REGIONS } from "../art/raid_art";
import { RIFT_CLIPS, RIFT_FLIPS, RIFT_REGIONS } from "../art/rift_art";
import { GARO_ENEMY, LUMEN_PROFILE, REGIONAL_STORY_NPCS } from "../catalog/district_bosses";
import { MADAM_NPC } from "../operations/madam_data";
import type { OperationRow } from "../operations/operation_types";
import { OP_ART } from "../operations/operations_data";
import { EARLY_RAIDS } from "../operations/raids";
import { RIFT_OPERATIONS } from "../operations/rift_data";
import { OPENING_ROOT } from "./story_art";
import type { StoryEpisode, StoryLine, StoryNpc } from "./story_types";

/**
 * Passed on so that users of the opening can take its root and its data from one module.
 */
export { OPENING_ROOT };

/**
 * The top left quarter of a sheet, used as the crop for a rift raid speaker whose key has no
 * region.
 */
const WHOLE_SHEET_CORNER: Region = [0, 0, 0.5, 0.5];

/**
 * Looks only at the operation's first field. A missing field, profile or art name gives an empty
 * string, which the rift loop skips and the early raid loop treats as an error.
 */
function raidKey(row: OperationRow): string {
  return row.fields[0]?.raidProfile?.art ?? "";
}

/**
 * Fills one map in a fixed order and takes the opening's picture list from it on the way. The
 * order matters, since a later speaker with the same id replaces an earlier one without warning.
 */
function buildCast(): { cast: Record<string, StoryNpc>; openingAssets: string[] } {
  const cast: Record<string, StoryNpc> = {};
  // Filing each record under its own id is what keeps key and id equal throughout the cast.
  const add = (npc: StoryNpc) => {
    cast[npc.id] = npc;
  };
  add({ ...MADAM_NPC });
  // Only the first region of the sheet is used. Without a region the atlas stays undefined and the
  // speaker counts as a whole picture.
  add({
    id: "edgar",
    name: "エドガー",
    sprite: `${OP_ART}edgar.webp`,
    atlas: OPERATION_REGIONS.edgar?.[0],
    flip: true,
  });
  add({
    id: "serina",
    name: "セリナ",
    sprite: `${OP_ART}serina.webp`,
    atlas: OPERATION_REGIONS.serina?.[0],
    flip: true,
  });
  add({ id: "oshima", name: "大島さん", sprite: `${OPENING_ROOT}oshima.webp` });

  for (const row of RIFT_OPERATIONS) {
    // Only the rift's raids have a boss who speaks here; its other operations are passed over.
    if (!row.raid) continue;
    const key = raidKey(row);
    if (!key) continue;
    // Clip is added only when the table has one, so other speakers lack the property altogether.
    // Unlike the early raids, a missing region or flip is tolerated here, falling back to the
    // sheet's corner and to no mirroring.
    add({
      id: key,
      name: row.fields[0]?.bossName ?? "",
      sprite: row.art,
      atlas: RIFT_REGIONS[key]?.[0] ?? WHOLE_SHEET_CORNER,
      ...(RIFT_CLIPS[key]?.[0] ? { clip: RIFT_CLIPS[key][0] } : {}),
      flip: RIFT_FLIPS[key]?.[0] ?? false,
    });
  }

  // Must come after Oshima is added, or the first entry would be an empty string. The names are
  // listed in picture order with the lounge last, which the tests pin.
  const openingAssets = [
    cast.oshima?.sprite ?? "",
    ...["welcome", "training", "intrusion", "silence", "promise", "departure", "lounge"].map(
      (key) => `${OPENING_ROOT}${key}.webp`,
    ),
  ];

  for (const row of EARLY_RAIDS) {
    const key = raidKey(row);
    const regions = RAID_REGIONS[key];
    const flips = RAID_FLIPS[key];
    // A raid the atlas tables do not know would speak without a face; that is a build fault, not a runtime one.
    if (!regions || !flips) throw new Error(`Missing raid art for the story cast: ${key || row.id}`);
    // The check above has already ruled out missing tables, so no fallback is needed for the
    // region or the flip.
    add({ id: key, name: row.fields[0]?.bossName ?? "", sprite: row.art, atlas: regions[0], flip: flips[0] });
  }

  for (const npc of Object.values(REGIONAL_STORY_NPCS)) add({ ...npc });
  // The id and name follow the spread so that they replace whatever the profile carries. The
  // assertion is needed because spreading a plain object tells the compiler nothing about the
  // remaining fields.
  add({ ...(LUMEN_PROFILE as object), id: "lumen", name: "ドン・ルーメン" } as StoryNpc);
  add({ id: "npc_ringo_garo", name: "ガロ", sprite: GARO_ENEMY.sprite, facing: "left" });
  add({ id: "npc_ringo_goon", name: "暴漢", sprite: "game_assets_v1/enemies/runtime/enemy_elite_gang.webp" });
  return { cast, openingAssets };
}

/**
 * Runs once at load, so the cast and the picture list come from the same build. An error inside it
 * stops every module that imports this one.
 */
const BUILT = buildCast();

/** Every speaker who is not a companion, keyed by the id the lines use. */
export const STORY_NPCS: Readonly<Record<string, StoryNpc>> = BUILT.cast;

/** Oshima's picture, then the opening's seven pictures, the lounge last. */
export const OPENING_ASSETS: readonly string[] = BUILT.openingAssets;

/**
 * The picture is a bare file name without folder or extension, which page() completes. The
 * optional last part overrides the defaults set there.
 */
type PageRow = readonly [speaker: string, text: string, picture: string, extra?: Partial<StoryLine>];

// The opening's English lives in the opening dictionary, not on the lines.
const PAGES: readonly PageRow[] = [
  ["narrator", "マニラの夜。路地の奥にある小さなクラブは、行き場のない者たちの灯りだった。", "welcome"],
  [
    "oshima",
    "よく来たな、めぶ。ここでは誰も名前以外を聞かない。今日からお前もうちの家族だ。",
    "welcome",
    { visual: "dialogue", right: "oshima" },
  ],
  ["mevu", "……家族、か。そんな言葉、久しぶりに聞いた。", "welcome"],
  ["narrator", "大島さんは毎晩、店を閉めたあとで拳の握り方を教えてくれた。守るための拳だ、と。", "training"],
  [
    "oshima",
    "殴るより先に立て。倒れた仲間の前に立てる奴が、一番強い。",
    "training",
    { visual: "dialogue", right: "oshima" },
  ],
  ["narrator", "ある雨の夜、扉が乱暴に開いた。覆面の男たちが店の金庫を狙ってなだれ込んできた。", "intrusion"],
  ["oshima", "めぶ、レナを連れて裏へ行け！ ここは俺が止める！", "intrusion"],
  ["narrator", "乾いた銃声が一つ。店の灯りが消えた。", "intrusion", { beat: "lights-out" }],
  ["narrator", "翌朝、大島さんはもう目を開けなかった。男たちは夜の街に消えた。", "silence"],
  ["narrator", "クラブの扉には鍵がかけられた。笑い声の絶えなかった店に、静けさだけが残った。", "silence"],
  ["rena", "めぶ……大島さんが守ろうとしたもの、私たちで守ろう。この街の夜を、もう誰にも奪わせない。", "promise"],
  ["mevu", "ああ。あの夜の奴らを見つけ出す。逃げ回るだけの俺は、もう終わりだ。", "promise"],
  ["mevu", "大島さんに教わった拳で、倒れた誰かの前に立つ。それが俺の約束だ。", "promise"],
  ["rena", "じゃあ、私は隣にいる。一人で背負わないで。仲間を集めよう、めぶ。", "promise"],
  ["mevu", "行こう、レナ。閉ざされた扉の向こうに、もう一度灯りをともすために。", "departure"],
  ["narrator", "こうして二人は、マニラの路地へ踏み出した。長い夜明けへの道が、ここから始まる。", "departure"],
];

/**
 * Expands the short name rena to her ally id and leaves other speakers as written. The extra
 * fields are spread last so they can win: page 2 starts as a cg page and becomes dialogue with
 * Oshima on the right, while page 8 only gains its beat and stays cg.
 */
function page([speaker, text, picture, extra]: PageRow): StoryLine {
  return {
    speaker: speaker === "rena" ? "ally_04_rena" : speaker,
    text,
    cg: `${OPENING_ROOT}${picture}.webp`,
    visual: "cg",
    ...extra,
  };
}

/** The opening; the catalog gives it its id, its companion and its crew-story mark. */
export const OPENING_V24: Omit<StoryEpisode, "id" | "allyId" | "crewStory"> = {
  title: "閉ざされた扉",
  titleEn: "A Closed Door",
  trigger: "opening",
  stage: 0,
  cg: `${OPENING_ROOT}welcome.webp`,
  background: `${OPENING_ROOT}lounge.webp`,
  note: "この物語の事件・組織・人物関係はゲーム用の創作です。",
  lines: PAGES.map(page),
};
