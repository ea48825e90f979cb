// The weapons tab: the family bar, the family's shared training, and one card per weapon with its match,
// its companions' affinity and the buy, equip and detail buttons.

import type { Stage, Weapon } from "../content/catalog/catalog_types";
import { STAGES, WEAPONS } from "../content/catalog/inc_catalog";
import { motionFor } from "../content/catalog/weapon_motion";
import { esc } from "../locales/html_escape";
import { familyLevel, recommendedWeapons, WEAPON_FAMILIES, WEAPON_FIT, weaponFamily } from "../model/arsenal";
import { weaponPowerFactor } from "../model/growth_rules";
import { levelIn } from "../model/plain";
import { purchaseQuote } from "../model/quotes";
import type { SaveRecord } from "../model/save_types";
import { affinityAllies, affinityText } from "../model/weapon_affinity";
import { batchControls, quoteText } from "./shop_text";

/** What the weapons tab reads of the live game. */
export interface ArsenalGame {
  /**
   * Only "running" and "paused" are treated as a battle.
   */
  state: string;
  /**
   * Indices of the weapons that can still be made the main weapon during a battle; null when there
   * is no run.
   */
  run: { weaponPool: readonly number[] } | null;
  stageData(): Stage;
}

/**
 * A level above 0 is what ownership means here; there is no separate list. Levels are keyed by the
 * index as a string.
 */
function owns(save: SaveRecord, index: number): boolean {
  return levelIn(save.weaponLevels, String(index)) > 0;
}

/** The picture is cut at the bottom where the weapon's motion shows only part of it; "" when whole. */
export function iconClip(weapon: Weapon): string {
  const clip = motionFor(weapon.index).clip;
  // clip is the visible share from the top, so 0.7 cuts 30% off the bottom: inset(0 0 30% 0).
  // Values of 0 or less, 1 or more, or no number leave the picture whole.
  return typeof clip === "number" && clip > 0 && clip < 1 ? `inset(0 0 ${Math.round((1 - clip) * 100)}% 0)` : "";
}

export function weaponIcon(weapon: Weapon): string {
  const clip = iconClip(weapon);
  return (
    `<img class="weapon-icon" src="${esc(weapon.icon)}" alt="" loading="lazy"` +
    `${clip ? ` style="clip-path:${clip}"` : ""} />`
  );
}

/** Each family's mark, drawn on a 24 × 24 grid: the page needs no emoji or symbol font to show it. */
const FAMILY_GLYPHS: Readonly<Record<string, string>> = {
  melee:
    "M4 11V7.5a2 2 0 0 1 4 0a2 2 0 0 1 4 0a2 2 0 0 1 4 0a2 2 0 0 1 4 0V14a7 7 0 0 1-7 7h-2a7 7 0 0 1-7-7z" +
    "M8 7.5v3.5M12 7.5v3.5M16 7.5v3.5M4 13h7.5a2 2 0 0 1 0 4H9",
  impact: "M12 2.5c.9 5.4 3.6 8.1 9.5 9.5-5.9 1.4-8.6 4.1-9.5 9.5-.9-5.4-3.6-8.1-9.5-9.5 5.9-1.4 8.6-4.1 9.5-9.5z",
  support: "M12 3l8 9-8 9-8-9z",
  throw: "M5 19L18 6M10 6h8v8",
  sound:
    "M9 18V6l10-2v12M9 9.5l10-2M9 18a2.5 2.5 0 1 1-5 0 2.5 2.5 0 1 1 5 0M19 16a2.5 2.5 0 1 1-5 0 2.5 2.5 0 1 1 5 0",
  gun: "M12 3a9 9 0 1 0 0 18 9 9 0 1 0 0-18zM12 8a4 4 0 1 0 0 8 4 4 0 1 0 0-8zM12 11.5v1",
};

export function familyGlyph(id: string): string {
  // hasOwn keeps an id such as "constructor" from picking up an inherited member; unknown ids use
  // the impact mark.
  const d = Object.hasOwn(FAMILY_GLYPHS, id) ? FAMILY_GLYPHS[id]! : FAMILY_GLYPHS.impact!;
  return (
    `<svg class="family-glyph" viewBox="0 0 24 24" aria-hidden="true" focusable="false">` +
    `<path d="${d}" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round"` +
    ` stroke-linejoin="round"/></svg>`
  );
}

function bonus(level: number): number {
  // Turns a power factor into the percentage gained over the base: 1.25 becomes 25.
  return Math.round((weaponPowerFactor(level) - 1) * 100);
}

function categoryBar(save: SaveRecord, filter: string): string {
  // A filter that names no family lights the recommended button, matching arsenalPanel, which
  // shows the recommended weapons in that case.
  const none = !WEAPON_FAMILIES.some((family) => family.id === filter);
  const buttons = [
    `<button type="button" class="family-button${none ? " selected" : ""}" data-arsenal-filter="recommended"` +
      ` aria-pressed="${none}"><span aria-hidden="true">★</span> この街の候補</button>`,
  ];
  for (const family of WEAPON_FAMILIES) {
    const on = family.id === filter;
    // One owned weapon makes the family trained. The level is shared, so the family's first weapon
    // can stand for all of them, even when it is not the one owned.
    const trained = family.weapons.some((index) => owns(save, index));
    const level = trained ? `Lv.${familyLevel(save, family.weapons[0]!)}` : "未育成";
    buttons.push(
      `<button type="button" class="family-button${on ? " selected" : ""}" data-arsenal-filter="${esc(family.id)}"` +
        ` aria-pressed="${on}">${familyGlyph(family.id)} ${esc(family.name)}` +
        ` <small>${level}</small></button>`,
    );
  }
  return `<div class="family-bar" role="group" aria-label="武器の系統">${buttons.join("")}</div>`;
}

function familyHeader(save: SaveRecord, familyId: string, fighting: boolean, batch: number): string {
  // The assertion holds because arsenalPanel passes only the id of a family it has just found.
  const family = WEAPON_FAMILIES.find((row) => row.id === familyId)!;
  const level = familyLevel(save, family.weapons[0]!);
  // Training is shared, so any owned weapon can carry the purchase and the first is taken. The
  // check below compares with undefined because index 0 is a real weapon.
  const owned = family.weapons.find((index) => owns(save, index));
  let body: string;
  if (owned === undefined) {
    body = `<p class="menu-small">この系統の武器を入手すると強化できます</p>`;
  } else {
    const quote = purchaseQuote(save, "weapon", owned, batch);
    // Math.max keeps the preview from falling below the present bonus when the quote's next level
    // is lower. At level 12 with a next of 0, both figures show the bonus of level 12.
    body =
      `<p class="family-preview">通常威力 ＋${bonus(level)}% → ＋${bonus(Math.max(level, quote.next))}%</p>` +
      `<button type="button" class="buy-button" data-weapon="${owned}" data-buy="weapon" data-key="${owned}"` +
      `${fighting ? " disabled" : ""}>系統を強化 ${esc(quoteText(quote))}</button>`;
  }
  return (
    `<div class="family-head"><strong>${esc(family.name)} Lv.${level}</strong>` +
    `<small>同系統で強化を共有・Lv.10ごとに成長ボーナス</small>${body}${batchControls(batch)}</div>`
  );
}

function stageHeader(stage: Stage): string {
  // A stage that needs cleansing gets its own note, because the answer there is a companion and
  // not a weapon.
  const note = stage.needs.includes("cleanse")
    ? "毒の解除は仲間の浄化。武器は射線や装甲を見て選ぼう。"
    : "敵の特性に合わせた３候補。系統から全24武器を選べます。";
  return `<div class="family-head"><strong>${esc(stage.name)}の候補</strong><small>${esc(note)}</small></div>`;
}

/**
 * Builds one card whose buttons depend on ownership, on the weapon's present place and on whether
 * a battle is on. An owned weapon offers the main and backup places; one not owned offers a
 * purchase instead. The detail button is there in every case.
 */
function weaponCard(save: SaveRecord, game: ArsenalGame, weapon: Weapon, fighting: boolean): string {
  const index = weapon.index;
  const owned = owns(save, index);
  const family = weaponFamily(index);
  // A weapon not owned shows the family level it would start at, since training carries over.
  const levelText = owned
    ? `共有Lv.${levelIn(save.weaponLevels, String(index))}`
    : `入手でLv.${familyLevel(save, index)}`;
  const [good, weak] = WEAPON_FIT[index] ?? ["", ""];
  const affinity = affinityText(index, { owned: save.allyLevels });
  // Only highlights the affinity line. It looks at save.party, so a companion outside the party
  // doesn't light it.
  const partyHas = affinityAllies(index).some((ally) => save.party.includes(ally.id));
  const actions: string[] = [];
  if (owned) {
    const main = save.weapon === index;
    // In battle only weapons in the run's pool can become the main one; without a run this is
    // false, so the button is then disabled while fighting.
    const pooled = !!game.run?.weaponPool.includes(index);
    actions.push(
      main
        ? `<button type="button" class="equip-button selected" disabled>✓ 主武器</button>`
        : `<button type="button" class="equip-button" data-weapon-equip="${index}"` +
            `${fighting && !pooled ? " disabled" : ""}>主武器に</button>`,
    );
    // The backup can't be changed at all in battle, and the main weapon can't also be chosen as
    // backup.
    actions.push(
      save.backupWeapon === index
        ? `<button type="button" class="equip-button selected" disabled>✓ 予備</button>`
        : `<button type="button" class="equip-button" data-pick-weapon="${index}" data-pick-slot="backup"` +
            `${fighting || main ? " disabled" : ""}>予備に</button>`,
    );
  } else {
    // Quoted for a single level whatever batch is selected; the batch applies only to the family
    // training in the header.
    const quote = purchaseQuote(save, "weapon", index, 1);
    actions.push(
      `<button type="button" class="buy-button" data-weapon="${index}" data-buy="weapon" data-key="${index}"` +
        `${fighting ? " disabled" : ""}>入手 ${esc(quoteText(quote))}</button>`,
    );
  }
  actions.push(`<button type="button" class="chip-button" data-weapon-info="${index}">詳細</button>`);
  return (
    `<article class="weapon-card${save.weapon === index ? " equipped-main" : ""}" data-weapon-card="${index}">` +
    weaponIcon(weapon) +
    `<div class="weapon-body"><small>${esc(family?.name ?? "")} · ${esc(levelText)}</small>` +
    `<strong>${esc(weapon.name)}</strong>` +
    `<span>${esc(weapon.role)} / ${esc(weapon.targets)}体</span>` +
    `<span class="weapon-fit">得意 ${esc(good)} · 苦手 ${esc(weak)}</span>` +
    (affinity ? `<span class="weapon-affinity${partyHas ? " active" : ""}">相性 ${esc(affinity)}</span>` : "") +
    `</div><div class="weapon-actions">${actions.join("")}</div></article>`
  );
}

/**
 * Puts the tab together: family bar, a header for the chosen family or for the stage, the cards,
 * then the notes. Any filter that is not a family id shows the weapons recommended for the stage.
 */
export function arsenalPanel(save: SaveRecord, game: ArsenalGame, filter = "recommended", batch = 1): string {
  // Stage numbers in the save start at 1 and the array at 0, so stage 1 reads STAGES[0]. A number
  // outside the list falls back to the first stage.
  const stage = game.stageData() ?? STAGES[save.stage - 1] ?? STAGES[0]!;
  const fighting = game.state === "running" || game.state === "paused";
  const family = WEAPON_FAMILIES.find((row) => row.id === filter);
  const indices = family ? family.weapons : recommendedWeapons(save, stage);
  const cards: string[] = [];
  for (const index of indices) {
    const weapon = WEAPONS[index];
    // Weapons beyond the unlocked stage are hidden, except those already owned, which must stay
    // reachable for equipping.
    if (!weapon || (weapon.unlock_stage > save.unlocked && !owns(save, index))) continue;
    cards.push(weaponCard(save, game, weapon, fighting));
  }
  // One weapon at 105 is enough to bring up the aptitude note; at 104 it stays away.
  const late = Object.keys(save.weaponLevels).some((key) => levelIn(save.weaponLevels, key) >= 105);
  const notes = [
    late ? "Lv105以上の武器適性：魔法武器は魔防低下中＋12%、短射程はボスの隙に＋14%、長射程はマーク中＋10%。" : "",
    family
      ? "育てたレベルは同系統へ引き継ぎ。武器の射程・対象数・得意な敵は変わりません。"
      : "左の系統から共通強化へ。主武器は弱点対策、予備は防御や別の得意分野を。",
  ].filter((note) => note !== "");
  return (
    `<div class="arsenal">${categoryBar(save, filter)}` +
    (family ? familyHeader(save, family.id, fighting, batch) : stageHeader(stage)) +
    `<div class="weapon-list">${cards.length > 0 ? cards.join("") : `<p class="menu-small">街を進めると、この系統の武器が解放されます。</p>`}</div>` +
    notes.map((note) => `<p class="menu-small">${esc(note)}</p>`).join("") +
    `</div>`
  );
}
