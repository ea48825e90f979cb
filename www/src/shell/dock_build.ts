// Building the crew dock: the party strip, the reserve rail and the weapon quickbar. They are rebuilt only
// when the dock key changes, so the elements the HUD refresh fills keep their identity between refreshes.

import { affinityTypes } from "../content/catalog/affinity_types";
import type { Ally, Skill } from "../content/catalog/catalog_types";
import { ALLIES, WEAPONS } from "../content/catalog/inc_catalog";
import { SCHOOLS, type School } from "../content/crew/magic_data";
import { esc } from "../locales/html_escape";
import { getLanguage } from "../locales/i18n";
import { awakeningButton, awakeningMark } from "../menus/awakening";
import { AWAKEN_LEVEL } from "../model/awakening_level";
import { partySlots } from "../model/inc_rules";
import type { SaveRecord } from "../model/save_types";
import { synergies } from "../model/synergies";
import { inBattle } from "../model/team_rules";
import { affinityPower } from "../model/weapon_affinity";
import { maskCrewText } from "../story/ringo_state";
import { tone } from "./controller_rules";
import { crewDisplaySave, type RaidStandby, standbyRaid } from "./crew_view";
import { $, put } from "./dom_util";
import { tallyCell } from "./hud_text";
import { shell } from "./shell_state";

const allyRows = new Map<string, Ally>(ALLIES.map((ally) => [ally.id, ally]));

/**
 * Accepts anything, because a party slot or reserve entry can be null or absent; those give
 * undefined, which callers draw as an empty place.
 */
export function allyRow(id: unknown): Ally | undefined {
  return typeof id === "string" ? allyRows.get(id) : undefined;
}

export function shortName(name: string): string {
  return name.replace(/^(ママ・|店長・)/, "");
}

/** The elements of one card that the HUD refresh fills, found once per dock build. */
export interface CrewRefs {
  ready: HTMLElement | null;
  state: HTMLElement | null;
  skill: HTMLButtonElement | null;
  damage: HTMLElement | null;
  heal: HTMLElement | null;
  support: HTMLElement | null;
  work: HTMLElement | null;
  awakeReady: HTMLElement | null;
  awakeMark: HTMLElement | null;
  awakeButton: HTMLButtonElement | null;
  awakeCd: HTMLElement | null;
}

/**
 * Keyed by ally id and emptied by renderDock when it replaces the cards, so entries do not outlive
 * their markup.
 */
const refs = new Map<string, CrewRefs>();

/**
 * Looks the elements up on first use and keeps them. The ids and class names must match those
 * written by card and tally.
 */
export function crewRefs(id: string): CrewRefs {
  let found = refs.get(id);
  // A cached entry is dropped once its skill button has left the page. An entry with no skill
  // button is kept as it is, nulls included, until the dock is rebuilt.
  if (found && (found.skill?.isConnected ?? true)) return found;
  const work = $(`work-${id}`);
  const card = work?.closest(".crew-card") ?? null;
  found = {
    ready: $(`ready-${id}`),
    state: $(`skill-cd-${id}`),
    skill: (card?.querySelector(".skill-trigger") as HTMLButtonElement | null) ?? null,
    damage: work?.querySelector<HTMLElement>(".work-damage") ?? null,
    heal: work?.querySelector<HTMLElement>(".work-heal") ?? null,
    support: work?.querySelector<HTMLElement>(".work-support") ?? null,
    work,
    awakeReady: $(`awake-ready-${id}`),
    awakeMark: $(`awake-mark-${id}`),
    awakeButton: (card?.querySelector(".crew-awakening") as HTMLButtonElement | null) ?? null,
    awakeCd: $(`awake-cd-${id}`),
  };
  refs.set(id, found);
  return found;
}

function level(save: SaveRecord, id: string): number {
  const value = save.allyLevels[id];
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/**
 * On raid standby the choice comes from the display save, which carries the raid team's choices: 1
 * picks the second skill, anything else the first. Otherwise the live game decides.
 */
function shownSkill(ally: Ally, save: SaveRecord, standby: RaidStandby | null): Skill | null {
  if (standby) return ally.skills[save.skillChoices[ally.id] === 1 ? 1 : 0] ?? null;
  return shell.game.skillFor(ally.id);
}

function tally(id: string): string {
  const en = getLanguage() === "en";
  return (
    `<span class="unit-work crew-contributions" id="work-${esc(id)}" data-i18n-live>` +
    `<span class="work-damage">${tallyCell(en, "damage", 0)}</span>` +
    `<span class="work-heal">${tallyCell(en, "heal", 0)}</span>` +
    `<span class="work-support">${tallyCell(en, "support", 0)}</span></span>`
  );
}

/**
 * Builds one card as markup. The ids made from the ally id are the hooks crewRefs searches for,
 * and data-slot is what the swap feedback uses to find the card again.
 */
function card(ally: Ally, slot: number, save: SaveRecord, standby: RaidStandby | null, battle: boolean): string {
  const id = esc(ally.id);
  const skill = shownSkill(ally, save, standby);
  const skillName = esc(skill?.name ?? "");
  // The badge shows the power as a whole percentage, so 0.15 reads +15%.
  const affinity = affinityTypes(save.weapon).includes(ally.type);
  // The own-property test keeps inherited names such as "constructor" from being taken for a
  // school.
  const school = ally.school && Object.hasOwn(SCHOOLS, ally.school) ? SCHOOLS[ally.school as School] : null;
  const classes = [
    "crew-card",
    `tone-${tone(ally)}`,
    shell.replaceSlot === slot ? "selected" : "",
    affinity ? "affinity" : "",
  ].filter((name) => name !== "");
  const schoolAttrs = school ? ` data-school="${esc(ally.school)}" style="--school-color:${esc(school.color)}"` : "";
  // Below the awakening level the meter is left out, so awakeReady in the card's refs is null.
  const awakened = level(save, ally.id) >= AWAKEN_LEVEL;
  const portrait = typeof ally.portrait === "string" ? ally.portrait : "";
  return (
    `<div class="${classes.join(" ")}"${schoolAttrs}>` +
    `<button type="button" class="skill-trigger" data-crew-skill="${id}"` +
    ` aria-label="${esc(ally.name)}のスキル ${skillName}" title="${skillName}：${esc(skill?.detail ?? "")}">` +
    (portrait ? `<img class="crew-portrait" src="${esc(portrait)}" alt="" loading="lazy" />` : "") +
    `<span class="crew-name">${esc(shortName(ally.name))}</span>${awakeningMark(save, ally)}` +
    (affinity
      ? `<span class="affinity-badge" title="武器の相性">♪+${Math.round(affinityPower(save.weapon) * 100)}%</span>`
      : "") +
    `<span class="crew-skill">${save.skillChoices[ally.id] === 1 ? "Ⅱ" : "Ⅰ"} ${skillName}</span>` +
    `<span class="skill-cd" id="skill-cd-${id}">詳細</span>` +
    `<span class="skill-meter"><span class="skill-ready" id="ready-${id}"></span></span>` +
    (awakened ? `<span class="awake-meter"><span class="awake-ready" id="awake-ready-${id}"></span></span>` : "") +
    `</button>` +
    awakeningButton(save, ally, battle) +
    `<button type="button" class="crew-swap" data-slot="${slot}" aria-label="${esc(ally.name)}を控えと交代">` +
    `↔<small>交代</small></button>` +
    tally(ally.id) +
    `</div>`
  );
}

/**
 * Slots count from 0 but are announced from 1: slot 0 is read as 1枠目. In battle the button is
 * disabled, as the party cannot be filled there.
 */
function emptySlot(slot: number, battle: boolean): string {
  return (
    `<button type="button" class="crew-card crew-empty" data-drawer="allies" aria-label="${slot + 1}枠目に仲間を選ぶ"` +
    `${battle ? " disabled" : ""}>＋<small>仲間</small></button>`
  );
}

function reserveRail(save: SaveRecord, battle: boolean): string {
  const bench = allyRow(save.reserve[0]);
  if (!bench) {
    return (
      `<button type="button" class="empty-reserve" data-reserve-slot="0"${battle ? " disabled" : ""}>` +
      `＋<small>控えを選ぶ</small></button>`
    );
  }
  const focused = shell.replaceSlot === null ? undefined : allyRow(save.party[shell.replaceSlot]);
  const cooling = (shell.game.run?.swapCooldown ?? 0) > 0;
  // Outside battle the bench button stays enabled, because quickSwap then opens the formation
  // screen. In battle it needs a chosen slot and a finished cooldown.
  const disabled = battle && (shell.replaceSlot === null || cooling);
  const portrait = typeof bench.portrait === "string" ? bench.portrait : "";
  return (
    `<button type="button" class="bench-choice" data-quick-ally="${esc(bench.id)}"${disabled ? " disabled" : ""}` +
    ` aria-label="${esc(focused?.name ?? "選択枠")}と控えの${esc(bench.name)}を交代">` +
    (portrait ? `<img class="crew-portrait" src="${esc(portrait)}" alt="" loading="lazy" />` : "") +
    `<span class="crew-name">${esc(shortName(bench.name))}</span>` +
    `<span class="bench-role">${maskCrewText(save, ALLIES, esc(bench.role))}</span>` +
    `<span class="bench-cooldown" id="bench-cooldown">交代 ↗</span>` +
    `<span class="bench-work" id="bench-work">攻0 回0</span></button>`
  );
}

/**
 * A missing, non-numeric or non-positive level is shown as 1.
 */
function weaponLevel(save: SaveRecord, index: number): number {
  const value = save.weaponLevels[String(index)];
  return typeof value === "number" && value > 0 ? value : 1;
}

function weaponIcon(icon: string): string {
  return icon ? `<img class="weapon-icon" src="${esc(icon)}" alt="" />` : "";
}

function quickbar(save: SaveRecord, battle: boolean): string {
  const main = WEAPONS[save.weapon];
  const backupIndex = save.backupWeapon;
  // The type is tested rather than truthiness, because index 0 is a valid position in WEAPONS.
  const backup = typeof backupIndex === "number" ? WEAPONS[backupIndex] : undefined;
  let html =
    `<button type="button" class="weapon-choice equipped" data-weapon-picker="main"${battle ? " disabled" : ""}>` +
    weaponIcon(main?.icon ?? "") +
    `<small>装備中 · Lv.${weaponLevel(save, save.weapon)}</small><strong>${esc(main?.name ?? "")}</strong>` +
    `<span class="weapon-tempo" id="weapon-tempo">${esc(main?.role ?? "")}</span>` +
    `<span class="weapon-tech"><span class="weapon-tech-fill" id="weapon-tech-fill"></span></span></button>`;
  if (backup) {
    const name = esc(backup.name);
    // The same button has two jobs: in battle it equips the backup directly, outside it opens the
    // picker to change it.
    const target = battle
      ? `data-weapon-equip="${backup.index}" aria-label="予備武器 ${name}へ交換"`
      : `data-weapon-picker="backup" aria-label="予備武器 ${name}を変更"`;
    html +=
      `<button type="button" class="weapon-choice backup" ${target}>` +
      weaponIcon(backup.icon) +
      `<small class="weapon-cooldown" id="weapon-cooldown">${battle ? "交換 ↔" : "予備１つ · 変更"}</small>` +
      `<strong>${name}</strong><span class="weapon-role">${esc(backup.role)}</span></button>`;
  } else {
    html +=
      `<button type="button" class="weapon-choice backup empty" data-weapon-picker="backup"${battle ? " disabled" : ""}>` +
      `＋<strong>予備武器を選ぶ</strong><small>戦闘に持ち込めるのは２つ</small></button>`;
  }
  return html;
}

let lastSynergies: string | null = null;

function synergyTags(save: SaveRecord): void {
  const el = $("synergies");
  if (!el) return;
  let html = "";
  for (const entry of synergies(save)) {
    html += `<span class="synergy-tag" title="${esc(entry.detail)}">${esc(entry.name)}</span>`;
  }
  // Comparing with the page as well as with the last string restores the tags when something else
  // has changed the element's content.
  if (html !== lastSynergies || el.innerHTML !== html) {
    lastSynergies = html;
    el.innerHTML = html;
  }
}

/**
 * Lists the state that triggers a rebuild. Anything newly drawn in the cards, rail or quickbar
 * must be added here, or a change to it stays invisible until another entry changes. The chosen
 * slot and the battle flag are included because they alter classes and disabled buttons.
 */
export function dockKey(save: SaveRecord, battle: boolean): string {
  return JSON.stringify([
    save.party,
    save.allyLevels,
    save.weapon,
    save.backupWeapon,
    save.weaponLevels,
    save.reserve,
    save.skillChoices,
    shell.replaceSlot,
    battle,
    !!shell.save.settings.autoSkills,
  ]);
}

/**
 * Can be called often: the member count and synergies are compared on their own, and the large
 * markup is replaced only when the key differs.
 */
export function renderDock(): void {
  const standby = standbyRaid();
  const save = crewDisplaySave(standby);
  const capacity = standby ? 10 : shell.game.partyCapacity();
  // Clamped before the key is computed, so key and cards see the same slot. With five party slots,
  // a stored 6 becomes 4.
  if (shell.replaceSlot !== null) shell.replaceSlot = Math.min(shell.replaceSlot, partySlots() - 1);
  // Empty entries are not counted, so a party with gaps shows its real members against the
  // capacity.
  let members = 0;
  for (const id of save.party) if (id) members++;
  put("party-count", `${members} / ${capacity}`);
  const battle = inBattle(shell.game);
  const key = dockKey(save, battle);
  if (key !== shell.dockKey) {
    shell.dockKey = key;
    // The old references go before the markup is replaced, so the next crewRefs call finds the new
    // elements.
    refs.clear();
    const slots = $("party-slots");
    if (slots) {
      let html = "";
      // Runs to the capacity rather than the party length, so places past the last member are
      // drawn as empty slots. On raid standby that makes ten places.
      for (let i = 0; i < capacity; i++) {
        const ally = allyRow(save.party[i]);
        html += ally ? card(ally, i, save, standby, battle) : emptySlot(i, battle);
      }
      slots.innerHTML = html;
    }
    const rail = $("reserve-rail");
    if (rail) {
      rail.classList.add("has-reserves");
      rail.innerHTML = reserveRail(save, battle);
    }
    put("swap-hint", battle ? "交代ボタン１回で控えと交換" : "編成で選択");
    const bar = $("weapon-quickbar");
    if (bar) bar.innerHTML = quickbar(save, battle);
  }
  // Outside the key check, because synergyTags does its own comparison before writing.
  synergyTags(save);
}
