// The English of the accessory screens: the drawer's tab, the drop banner and the source hints built from the
// bands, the companions and the raid rows.

import { ACCESSORY_BANDS, ALLY_LABEL, RAID_ACCESSORIES } from "../content/accessories/accessory_data";
import { LEGACY_RAID, OPERATIONS } from "../content/operations/operations_data";

/**
 * Finds an operation by id for the raid hints below. The legacy raid comes last, so it would win
 * over an operation with the same id.
 */
const operations = new Map([...OPERATIONS, LEGACY_RAID].map((row) => [row.id, row]));

/**
 * Keys must match the Japanese on screen character for character, full-width marks included.
 * Values that end in a space lead into a text or number set after them.
 */
const FIXED_EN: Readonly<Record<string, string>> = {
  アクセ: "Charms",
  アクセサリー: "Accessories",
  "アクセを装備・図鑑": "Equip & Collect Charms",
  "ボスが落としたアクセを２個まで装備できます。": "Equip up to two charms dropped by bosses.",
  称号: "Title",
  まだなし: "None yet",
  集めた数: "Collected",
  スロット1: "Slot 1",
  スロット2: "Slot 2",
  空き: "Empty",
  集めたアクセを装備できます: "Equip a collected charm",
  外す: "Remove",
  装備: "Equip",
  装備中: "Equipped",
  "1と交換": "Swap with 1",
  "2と交換": "Swap with 2",
  "戦闘中は付け替えできません。": "Charms cannot be changed during battle.",
  "ボスを倒すとまれに落とします。外れるほど次は出やすくなり、同じ物は二度と落ちません。レイドと総力戦のボスは、先の地区より強いアクセを低確率で落とします。":
    "Bosses rarely drop charms. Each miss raises the next chance, and you never get the same one twice. Raid and all-out battle bosses rarely drop charms stronger than the next district.",
  "レイド・総力戦": "Raids & All-out Battles",
  "強敵の秘宝（副効果つき）": "Treasures of strong foes (with a bonus effect)",
  セブ編の作戦: "Cebu operations",
  セブ編の作戦でまれに落とす: "Rarely dropped in Cebu operations",
  未発見の強敵が低確率で落とす: "Rarely dropped by an undiscovered foe",
  空きスロットに装備しました: "Equipped to an empty slot",
  アクセを見る: "View charms",
  総力戦: "All-out Battle",
  レイド: "Raid",
  "ステージのドロップ率 いま": "Current stage drop chance ",
  "アクセサリー入手！": "Charm obtained!",
  絆のお守り: "Bond Charms",
  "仲間ごとに1個・その仲間の性能+10%": "One per crew member · that member +10%",
  "どのステージ・作戦でもまれに落とす": "Rarely dropped in any stage or operation",
  "次の称号まで：あと": "Next title in ",
  "称号獲得：": "New title: ",
};

/**
 * The values carry their article because they are set straight into "Drops once … joins".
 */
const ROLE_EN: Readonly<Record<string, string>> = { 火力役: "an attacker", 支援役: "a supporter", 回復役: "a healer" };

/** Japanese → English of these screens; the accessory names and effects have their own dictionary. */
export const ACCESSORY_UI_EN: Readonly<Record<string, string>> = (() => {
  // Works on a copy, so the fixed table keeps its own entries; a built sentence with the same key
  // would replace the fixed one.
  const out: Record<string, string> = { ...FIXED_EN };
  for (const band of ACCESSORY_BANDS) {
    // The Cebu band is worded by operations instead of stage numbers, and its lines are in the
    // fixed table.
    if (band.id === "cebu") continue;
    out[`${band.name}（${band.from}〜${band.to}面）のボスがまれに落とす`] =
      `Rarely dropped by bosses in ${band.nameEn} (stages ${band.from}–${band.to})`;
    // A band from 1 to 10 turns "1〜10面のボス" into "Bosses of stages 1–10".
    out[`${band.from}〜${band.to}面のボス`] = `Bosses of stages ${band.from}–${band.to}`;
  }
  const labels = Object.values(ALLY_LABEL);
  for (const [ja, en] of labels) out[`${ja}が仲間になると落ちるようになる`] = `Drops once ${en} joins`;
  for (const [ja, en] of labels)
    out[`${ja}用・どのステージ・作戦でもまれに落とす`] = `For ${en} · rarely dropped in any stage or operation`;
  // Roles use the same sentence as the companions above, so a change to its wording must be made
  // in both places.
  for (const [ja, en] of Object.entries(ROLE_EN)) out[`${ja}が仲間になると落ちるようになる`] = `Drops once ${en} joins`;
  for (const row of RAID_ACCESSORIES) {
    const operation = typeof row.operation === "string" ? operations.get(row.operation) : undefined;
    // A row with no operation id, or with one not in the map, gets no hint here.
    if (!operation) continue;
    const kind = row.operation === "kiss" ? "総力戦" : "レイド";
    // An empty English name falls back to the Japanese one, so the hint still names its operation.
    out[`${operation.name}（${kind}）で低確率`] =
      `Rare drop from ${operation.nameEn || operation.name} (${row.operation === "kiss" ? "All-out Battle" : "Raid"})`;
  }
  // Readonly holds only for the type checker; the freeze also stops writes at run time.
  return Object.freeze(out);
})();
