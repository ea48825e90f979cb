// The drawer's accessories tab, the drawn icon of each accessory and the drop banner of the results.

import {
  ACCESSORIES,
  ACCESSORY_BANDS,
  ACCESSORY_SLOTS,
  ACCESSORY_TITLES,
  type Accessory,
  ALLY_LABEL,
  accessoryById,
  BOND_ACCESSORIES,
  effectText,
  RAID_ACCESSORIES,
} from "../content/accessories/accessory_data";
import { ALLIES } from "../content/catalog/inc_catalog";
import { esc } from "../locales/html_escape";
import {
  accessoryCount,
  currentTitle,
  dropChance,
  earnedTitles,
  equippedAccessories,
  ownsAccessory,
} from "../model/accessories";
import { asList, field, isRecord } from "../model/plain";
import type { SaveRecord } from "../model/save_types";
import { operationAvailable, operationById } from "../story/operation_unlock";
import { crewKnown, maskCrewText } from "./crew_masks";

/**
 * Start and end colour of the gem gradient, keyed by star count or by "bond" for a companion's
 * charm.
 */
const GEMS: Readonly<Record<string, readonly [string, string]>> = {
  bond: ["#ffb3c7", "#e0457b"],
  1: ["#e2a46b", "#8a5129"],
  2: ["#eef3fb", "#8fa1bb"],
  3: ["#ffe08a", "#c98a12"],
  4: ["#ff9bd0", "#c3266f"],
  5: ["#9ff6ff", "#7a5cff"],
};
/**
 * An accessory not yet owned gets these two greys whatever its stars or bond, so the icon's
 * colours give neither away.
 */
const UNKNOWN_METAL = ["#5b6478", "#2b3142"] as const;
const UNKNOWN_GEM = ["#3a4256", "#1d2232"] as const;
/**
 * Both paths are drawn for the 48 × 48 view box. Where the star is enlarged by 1.33, a translate
 * of -8 brings its middle back: 24 × 1.33 - 8 is about 24.
 */
const STAR = "M24 15l2.6 5.4 5.9.8-4.3 4.1 1 5.9-5.2-2.8-5.2 2.8 1-5.9-4.3-4.1 5.9-.8z";
const HEART = "M24 42c-9-6-14-11-14-17a7 7 0 0 1 14-3 7 7 0 0 1 14 3c0 6-5 11-14 17z";
const DROP_NOTE =
  "ボスを倒すとまれに落とします。外れるほど次は出やすくなり、同じ物は二度と落ちません。レイドと総力戦のボスは、先の地区より強いアクセを低確率で落とします。";

/** Gradient ids must differ between icons on one page; the page's own random source is enough. */
function gradientId(): string {
  // Cutting from index 2 drops the "0." and keeps up to six base-36 digits; short results are
  // padded. A random value of 0.5 gives "0.i", then "i", then "ai00000". The leading "a" keeps the
  // id from starting with a digit.
  return `a${Math.random().toString(36).slice(2, 8).padEnd(6, "0")}`;
}

/**
 * The parameters m and g are gradient ids, not colours. The markup refers to them as url(#id), so
 * the caller must define both in the same SVG or the shapes lose their paint.
 */
function shapeMarkup(shape: string, m: string, g: string): string {
  const line = `stroke="#ffffff" stroke-opacity=".45" stroke-width=".8"`;
  switch (shape) {
    case "ring":
      return (
        `<circle cx="24" cy="30" r="11" fill="none" stroke="url(#${m})" stroke-width="5"/>` +
        `<path d="M24 8l6 7-6 7-6-7z" fill="url(#${g})" ${line}/>`
      );
    case "pendant":
      return (
        `<path d="M8 8q16 18 32 0" fill="none" stroke="url(#${m})" stroke-width="2.5"/>` +
        `<circle cx="24" cy="17" r="2.5" fill="url(#${m})"/><path d="M24 20l6 10-6 14-6-14z" fill="url(#${g})" ${line}/>`
      );
    case "bracelet":
      return (
        `<ellipse cx="24" cy="24" rx="17" ry="11" fill="none" stroke="url(#${m})" stroke-width="5"/>` +
        `<circle cx="24" cy="35" r="4.5" fill="url(#${g})" ${line}/><circle cx="8" cy="24" r="3" fill="url(#${g})"/>` +
        `<circle cx="40" cy="24" r="3" fill="url(#${g})"/>`
      );
    case "coin":
      return (
        `<circle cx="24" cy="24" r="18" fill="url(#${m})" ${line}/>` +
        `<circle cx="24" cy="24" r="13" fill="none" stroke="#00000055" stroke-width="1.5"/>` +
        `<path d="${STAR}" transform="translate(-8 -8) scale(1.33)" fill="url(#${g})"/>`
      );
    case "badge":
      return (
        `<path d="M24 5l16 6v12c0 10-7 17-16 20C15 40 8 33 8 23V11z" fill="url(#${m})" ${line}/>` +
        `<path d="${STAR}" transform="translate(-8 -6) scale(1.33)" fill="url(#${g})"/>`
      );
    case "key":
      return (
        `<circle cx="15" cy="15" r="8" fill="none" stroke="url(#${m})" stroke-width="4"/>` +
        `<circle cx="15" cy="15" r="3" fill="url(#${g})"/>` +
        `<path d="M21 21l19 19M33 33l-4 4M37 37l-4 4" stroke="url(#${m})" stroke-width="4" stroke-linecap="round"/>`
      );
    case "feather":
      return (
        `<path d="M38 6C20 10 12 24 14 36l4-2C22 24 30 14 38 6z" fill="url(#${g})" ${line}/>` +
        `<path d="M14 36l-5 6" stroke="url(#${m})" stroke-width="3" stroke-linecap="round"/>`
      );
    case "earring":
      return (
        `<path d="M24 6a6 6 0 1 1-1 12" fill="none" stroke="url(#${m})" stroke-width="2.5"/>` +
        `<circle cx="24" cy="21" r="2.5" fill="url(#${m})"/><path d="M24 25l7 9-7 10-7-10z" fill="url(#${g})" ${line}/>`
      );
    // A shape with no case of its own is drawn as a heart on a small loop, so an icon is never
    // blank.
    default:
      return (
        `<circle cx="24" cy="9" r="4" fill="none" stroke="url(#${m})" stroke-width="2.5"/>` +
        `<path d="${HEART}" fill="url(#${g})" ${line}/>`
      );
  }
}

/**
 * The gradient runs diagonally, from the top left to the bottom right of the shape it paints.
 */
function gradient(id: string, [from, to]: readonly [string, string]): string {
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`
  );
}

/**
 * Draws a fresh pair of gradient ids on every call, so two calls with the same arguments return
 * different strings and the result can't be compared whole. With unknown set, the colours go grey
 * but the outline stays that of the accessory. The picture is hidden from screen readers, so
 * callers put the name or a placeholder beside it.
 */
export function accessoryIcon(
  accessory: Pick<Accessory, "shape" | "stars" | "bond">,
  size = 56,
  unknown = false,
): string {
  const m = gradientId();
  const g = gradientId();
  // Metal has two grades only: five stars and up get the brighter gold, the rest share one.
  const metal: readonly [string, string] = unknown
    ? UNKNOWN_METAL
    : accessory.stars >= 5
      ? ["#fff3b0", "#d9a22b"]
      : ["#ffe9a8", "#b88a2a"];
  // A bond charm takes its pink whatever its stars. A star count without an entry falls back to
  // the one-star colours instead of failing in gradient().
  const gem = unknown ? UNKNOWN_GEM : (GEMS[accessory.bond ? "bond" : String(accessory.stars)] ?? GEMS[1]!);
  return (
    `<svg class="acc-icon${unknown ? " unknown" : ""}" width="${size}" height="${size}" viewBox="0 0 48 48"` +
    ` aria-hidden="true" focusable="false"><defs>${gradient(m, metal)}${gradient(g, gem)}</defs>` +
    `${shapeMarkup(accessory.shape, m, g)}</svg>`
  );
}

function stars(count: number): string {
  // The count must not be negative, because repeat() throws a RangeError then.
  return `<span class="acc-stars" aria-label="★${count}">${"★".repeat(count)}</span>`;
}

/**
 * Returns plain text with crew names masked for this save. It is not yet escaped, so effectList
 * and the drop banner escape it when they build markup.
 */
function effects(save: SaveRecord, row: Accessory): string[] {
  return row.effects.map((effect) => maskCrewText(save, ALLIES, effectText(effect)));
}

function effectList(save: SaveRecord, row: Accessory): string {
  return `<ul class="acc-effects">${effects(save, row)
    .map((line) => `<li>${esc(line)}</li>`)
    .join("")}</ul>`;
}

/** Where an accessory not yet found drops. */
export function sourceHint(save: SaveRecord, row: Accessory): string {
  // Bond rows are settled first, then district rows; what is left is a raid row, whose hint
  // depends on its operation.
  if (row.bond) {
    const label = ALLY_LABEL[row.ally ?? ""]?.[0] ?? "";
    // One known companion of the row's type is enough. Until then the whole sentence goes through
    // maskCrewText, since it contains the companion's label.
    const joined = ALLIES.some((ally) => ally.type === row.ally && crewKnown(save, ally));
    return joined
      ? `${label}用・どのステージ・作戦でもまれに落とす`
      : maskCrewText(save, ALLIES, `${label}が仲間になると落ちるようになる`);
  }
  if (!row.raid) {
    // This band has to be caught before the lookup, because its accessories drop in operations and
    // a stage range would mislead.
    if (row.band === "cebu") return "セブ編の作戦でまれに落とす";
    const band = ACCESSORY_BANDS.find((b) => b.id === row.band);
    return band ? `${band.name}（${band.from}〜${band.to}面）のボスがまれに落とす` : "";
  }
  const operation = operationById(row.operation);
  // An operation that is missing and one not yet available give the same text, so the hint doesn't
  // reveal that a named one exists.
  if (!operation || !operationAvailable(save, operation)) return "未発見の強敵が低確率で落とす";
  return `${operation.name}（${row.operation === "kiss" ? "総力戦" : "レイド"}）で低確率`;
}

/**
 * Returns exactly ACCESSORY_SLOTS entries whatever the save holds. Missing entries and ids the
 * catalogue doesn't know become null, and surplus entries are ignored. The card code relies on
 * null meaning a free slot.
 */
function equippedSlots(save: SaveRecord): (string | null)[] {
  const list = asList(field(save.accessories, "equipped"));
  const out: (string | null)[] = [];
  for (let slot = 0; slot < ACCESSORY_SLOTS; slot++) out.push(accessoryById(list[slot])?.id ?? null);
  return out;
}

function card(save: SaveRecord, row: Accessory, slots: (string | null)[], battle: boolean): string {
  // Returns before any button is built, so an accessory not owned can't be equipped from here.
  // Name and effects stay hidden; the stars, the grey outline and the hint are shown.
  if (!ownsAccessory(save, row.id)) {
    return (
      `<article class="acc-card unknown">${accessoryIcon(row, 46, true)}<strong>？？？</strong>${stars(row.stars)}` +
      `<small>${esc(sourceHint(save, row))}</small></article>`
    );
  }
  const off = battle ? " disabled" : "";
  // Both searches give -1 when nothing matches, and slot 0 is valid, which is why the tests below
  // use >= 0.
  const worn = slots.indexOf(row.id);
  const empty = slots.indexOf(null);
  let actions: string;
  // A worn accessory can only be removed, so it is never offered for a second slot. Otherwise the
  // first free slot is used, and only when none is free does each slot get a swap button. With
  // slots ["a", null], card "b" offers slot 1; with ["a", "b"], card "c" offers two swaps,
  // labelled 1 and 2 for slots 0 and 1.
  if (worn >= 0)
    actions = `<span class="acc-worn">装備中</span> <button type="button" class="menu-button" data-acc-remove="${worn}"${off}>外す</button>`;
  else if (empty >= 0)
    actions = `<button type="button" class="menu-button" data-acc-equip="${esc(row.id)}" data-acc-slot="${empty}"${off}>装備</button>`;
  else
    actions = slots
      .map(
        (_, slot) =>
          `<button type="button" class="menu-button" data-acc-equip="${esc(row.id)}" data-acc-slot="${slot}"${off}>${slot + 1}と交換</button>`,
      )
      .join("");
  return (
    `<article class="acc-card${worn >= 0 ? " equipped" : ""}">${accessoryIcon(row, 46)}<strong>${esc(row.name)}</strong>` +
    `${stars(row.stars)}${effectList(save, row)}<div class="acc-actions">${actions}</div></article>`
  );
}

function group(
  save: SaveRecord,
  title: string,
  subtitle: string,
  rows: readonly Accessory[],
  slots: (string | null)[],
  battle: boolean,
) {
  // Counted from the rows passed in, so the figure always matches the cards drawn below it.
  const owned = rows.filter((row) => ownsAccessory(save, row.id)).length;
  return (
    `<section class="acc-group"><h4>${esc(title)} <small>${esc(subtitle)}</small> <span>${owned}/${rows.length}</span></h4>` +
    `<div class="acc-grid">${rows.map((row) => card(save, row, slots, battle)).join("")}</div></section>`
  );
}

/**
 * Builds the whole tab as one string from the save and changes nothing. The slots are worked out
 * once and handed to every group, so the slot cards and the collection's buttons agree. The
 * buttons only carry data attributes; acting on them is left to the page. In battle they are
 * disabled and the drop note gives way to a notice.
 */
export function accessoryPanel(save: SaveRecord, battle = false): string {
  const n = accessoryCount(save);
  const total = ACCESSORIES.length;
  const title = currentTitle(save);
  // Shown beside the main title rather than instead of it.
  const raidTitle = earnedTitles(save).find((t) => t.group === "raid");
  // Titles with a group are skipped, as they don't depend on the total alone. find() takes the
  // first count above n, so the list has to be in ascending order for this to be the nearest.
  // Owning 0 with a first title at 1 shows 1 to go; past the last title the line is left out.
  const next = ACCESSORY_TITLES.find((t) => !t.group && t.count > n);
  const slots = equippedSlots(save);
  const worn = new Map(equippedAccessories(save).map((row) => [row.id, row]));
  const off = battle ? " disabled" : "";
  const slotCards = slots
    .map((id, slot) => {
      // A slot is drawn as filled only if equippedAccessories also returned its id.
      const row = id ? worn.get(id) : undefined;
      return row
        ? `<article class="acc-slot">${accessoryIcon(row, 52)}<small>スロット${slot + 1}</small><strong>${esc(row.name)}</strong>` +
            `${stars(row.stars)}${effectList(save, row)}<button type="button" class="menu-button" data-acc-remove="${slot}"${off}>外す</button></article>`
        : `<article class="acc-slot empty"><small>スロット${slot + 1}</small><strong>空き</strong><span>集めたアクセを装備できます</span></article>`;
    })
    .join("");
  // Whole percent for the bar's width: 1 of 67 is 1.49 and becomes 1. The catalogue must not be
  // empty, or this would be NaN.
  const percent = Math.round((n / total) * 100);
  // Excluding raid and bond rows keeps them out of the band sections even if they carry a band;
  // they get their own two groups below.
  const groups = ACCESSORY_BANDS.map((band) =>
    group(
      save,
      band.name,
      band.id === "cebu" ? "セブ編の作戦" : `${band.from}〜${band.to}面のボス`,
      ACCESSORIES.filter((row) => !row.raid && !row.bond && row.band === band.id),
      slots,
      battle,
    ),
  );
  groups.push(group(save, "絆のお守り", "仲間ごとに1個・その仲間の性能+10%", BOND_ACCESSORIES, slots, battle));
  groups.push(group(save, "レイド・総力戦", "強敵の秘宝（副効果つき）", RAID_ACCESSORIES, slots, battle));
  // The drop rate is a fraction until it is multiplied and rounded here, so 0.05 would read 5%.
  return (
    `<div class="acc-panel"><header class="acc-head"><div><small>称号</small> <strong>${esc(title?.name ?? "まだなし")}</strong>` +
    (raidTitle ? ` <span class="acc-raid-title">${esc(raidTitle.name)}</span>` : "") +
    (next ? `<p class="menu-small">次の称号まで：あと${next.count - n}</p>` : "") +
    `</div><div><p>集めた数 ${n} / ${total}</p><div class="acc-bar"><span style="width:${percent}%"></span></div>` +
    `<p class="menu-small">ステージのドロップ率 いま${Math.round(dropChance(save, "stage", "stage") * 100)}%</p></div></header>` +
    `<div class="acc-slots">${slotCards}</div>` +
    `<p class="menu-small">${battle ? "戦闘中は付け替えできません。" : DROP_NOTE}</p>` +
    `${groups.join("")}</div>`
  );
}

/** The banner of a result after a drop; nothing for a record that names no accessory. */
export function accessoryDropBanner(save: SaveRecord, drop: unknown): string {
  // The drop is of unknown type, so each part is checked before use: the record itself, its id,
  // the slot number and every title.
  if (!isRecord(drop)) return "";
  const row = accessoryById(drop.id);
  if (!row) return "";
  const slot = drop.autoEquipped;
  // Entries that are not strings are dropped one by one, so a bad title doesn't suppress the
  // banner.
  const titles = asList(drop.titles).filter((name): name is string => typeof name === "string");
  // The raid heading wins over the bond heading, and a plain row gets the third. The slot line
  // needs a number of 0 or more, so -1 means it was not equipped.
  return (
    `<div class="acc-drop" role="status"><small>${row.raid ? "RARE DROP!!" : row.bond ? "BOND CHARM!" : "ITEM DROP!"}</small>` +
    `${accessoryIcon(row, 64)}<strong>${esc(row.name)}</strong>${stars(row.stars)}` +
    `<p>${esc(effects(save, row).join(" ／ "))}</p>` +
    (typeof slot === "number" && slot >= 0 ? `<p>空きスロットに装備しました</p>` : "") +
    titles.map((name) => `<p>称号獲得：${esc(name)}</p>`).join("") +
    `<button type="button" class="menu-button" data-drawer="accessories">アクセを見る</button></div>`
  );
}
