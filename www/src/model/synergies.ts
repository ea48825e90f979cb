// The party's synergies: the combinations of companion types that other rules reward.

import type { Ally } from "../content/catalog/catalog_types";
import { ALLIES } from "../content/catalog/inc_catalog";
import { BLACK_ID, BLUE_FEAST_TEXT } from "../content/story/black_data";
import { CAT_ID } from "../content/story/cat_data";
import { YUKI_ID } from "../content/story/miryo_data";
import { RINGO_ID } from "../content/story/ringo_data";
import { BATTLE_SEAMS as seams } from "./battle_seams";
import { SUPPORT_RULES } from "./growth_rules";
import { GUARDIAN_PAIR_NOTE, RIKAA_ID } from "./guardian_rules";

/**
 * One row of the list. `synergyIds` passes on the `id` alone; the name, detail and color are
 * dropped there.
 */
export interface SynergyEntry {
  id: string;
  name: string;
  detail: string;
  color: string;
}

/**
 * The part of a save that the rows depend on. A missing reserve counts as an empty one.
 */
export interface SynergySave {
  party: readonly string[];
  reserve?: readonly string[];
}

/**
 * Turns the factor into a whole percentage for the text. Rounding matters because 1.12 − 1 is not
 * exactly 0.12 in floating point.
 */
const ASSAULT_PERCENT = Math.round((SUPPORT_RULES.assault - 1) * 100);

/**
 * `build` pushes these very objects into its lists, so changing one would change it for later
 * lists too. The order of the result comes from the checks in `build`, not from the order here.
 */
const ROWS = {
  sound: { id: "sound", name: "アンコール", detail: "音響・氷連携：対応する通常攻撃の対象＋１", color: "#a68ced" },
  crowd: { id: "crowd", name: "まとめてドン", detail: "集敵＋範囲：通常範囲火力＋40%", color: "#f2c552" },
  fever: {
    id: "fever",
    name: "朝までフィーバー",
    detail: "リズム＋連打：フィーバー蓄積＋15%・時間＋1.5秒",
    color: "#ed93b1",
  },
  chase: { id: "chase", name: "逃がさない", detail: "減速＋連打：レナの火力＋45%", color: "#ed93b1" },
  assault: {
    id: "assault",
    name: "総攻撃",
    detail: `号令＋火力２人：仲間の火力＋${ASSAULT_PERCENT}%`,
    color: "#f2c552",
  },
  crew: { id: "crew", name: "見つけて仕留める", detail: "索敵＋狙撃：仲間の攻撃速度＋12%", color: "#d0ad66" },
  guardianInterference: {
    id: "guardianInterference",
    name: "守護の干渉",
    detail: GUARDIAN_PAIR_NOTE,
    color: "#f397a8",
  },
  rubyKicks: {
    id: "rubyKicks",
    name: "ルビーの追い風",
    detail: "リンゴ＋チャム：チャムの与ダメージ18%UP",
    color: "#83eddf",
  },
  blueFeast: { id: "blueFeast", name: BLUE_FEAST_TEXT.name, detail: BLUE_FEAST_TEXT.detail, color: "#f4c95d" },
} as const satisfies Record<string, SynergyEntry>;

/**
 * Index of the catalog by id, filled at the first lookup and kept from then on.
 */
let rows: ReadonlyMap<string, Ally> | null = null;

function allyRow(id: string): Ally | undefined {
  rows ??= new Map(ALLIES.map((ally) => [ally.id, ally]));
  return rows.get(id);
}

function has(list: readonly unknown[] | undefined, id: string): boolean {
  if (!Array.isArray(list)) return false;
  for (let i = 0; i < list.length; i++) if (list[i] === id) return true;
  return false;
}

/**
 * Ids missing from the catalog add no type, member or striker. A repeated id counts again each
 * time.
 */
function build(save: SynergySave): readonly SynergyEntry[] {
  const types: string[] = [];
  const members: Ally[] = [];
  let strikers = 0;
  for (const id of save.party) {
    const ally = allyRow(id);
    if (!ally) continue;
    types.push(ally.type);
    members.push(ally);
    if (ally.group === "火力") strikers++;
  }
  const count = (type: string) => types.filter((t) => t === type).length;
  const any = (...wanted: string[]) => wanted.some((t) => types.includes(t));
  const out: SynergyEntry[] = [];
  // The three types are added up, so two of the same type are enough: two "slow" members give 0 +
  // 2 + 0 = 2. One "rhythm" member alone gives 1 and no row.
  if (count("sound") + count("slow") + count("rhythm") >= 2) out.push(ROWS.sound);
  if (any("gather") && any("knockback", "dash", "bombard")) out.push(ROWS.crowd);
  if (any("rhythm") && any("combo")) out.push(ROWS.fever);
  if (any("slow") && any("combo")) out.push(ROWS.chase);
  // Strikers are counted by group over the whole party, so a buffer whose own group is 火力 is one
  // of the two.
  if (any("buff") && strikers >= 2) out.push(ROWS.assault);
  if (any("scout") && any("sniper")) out.push(ROWS.crew);
  // Only this pair may be split between party and reserve. The result also goes to the support
  // seam, while the two pairs below look at the party alone.
  const inRoster = (id: string) => has(save.party, id) || has(save.reserve, id);
  const paired = inRoster(RINGO_ID) && inRoster(RIKAA_ID);
  if (paired) out.push(ROWS.guardianInterference);
  if (has(save.party, YUKI_ID) && has(save.party, RINGO_ID)) out.push(ROWS.rubyKicks);
  if (has(save.party, BLACK_ID) && has(save.party, CAT_ID)) out.push(ROWS.blueFeast);
  out.push(
    ...seams.supportSynergies(types, paired),
    ...seams.magicSynergies(members),
    ...seams.elementLinkSynergies(members),
  );
  return out;
}

// The stats ask on every call; every row depends on the roster alone, so it is rebuilt only when that or a seam changes.
const memo = {
  party: [] as string[],
  reserve: [] as string[],
  seams: [null, null, null] as unknown[],
  value: null as readonly SynergyEntry[] | null,
};

/**
 * Compares length, then each position, so the same ids in another order count as a change. A list
 * that is not an array has length 0 and matches an empty copy.
 */
function same(cached: readonly string[], list: readonly unknown[] | undefined): boolean {
  const length = Array.isArray(list) ? list.length : 0;
  if (cached.length !== length) return false;
  for (let i = 0; i < length; i++) if (cached[i] !== list![i]) return false;
  return true;
}

/** The party's synergy entries in their fixed order; the reserve counts only for the guardian pair. */
export function synergies(save: SynergySave): readonly SynergyEntry[] {
  // Seams are compared by identity, so installing another function forces a rebuild even with an
  // unchanged roster. Only one roster is remembered; calls that alternate between two different
  // ones rebuild each time.
  const hooks = memo.seams;
  if (
    memo.value &&
    same(memo.party, save.party) &&
    same(memo.reserve, save.reserve) &&
    hooks[0] === seams.supportSynergies &&
    hooks[1] === seams.magicSynergies &&
    hooks[2] === seams.elementLinkSynergies
  )
    return memo.value;
  // Built before the keys are stored: if a seam throws, the old list still stands beside its old
  // keys.
  memo.value = build(save);
  // Copies are needed because callers may edit their arrays in place; a kept reference would be
  // compared with itself and never differ.
  memo.party = [...save.party];
  memo.reserve = Array.isArray(save.reserve) ? [...save.reserve] : [];
  memo.seams = [seams.supportSynergies, seams.magicSynergies, seams.elementLinkSynergies];
  return memo.value;
}

/** The ids of the party's synergies, as the stats keep them. */
export function synergyIds(save: SynergySave): string[] {
  // Returns a new array on each call, so changing it leaves the remembered list alone.
  return synergies(save).map((entry) => entry.id);
}
