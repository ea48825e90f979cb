// The cooperative techniques in the menus: the guide, the battle report's section and the cut-in banner
// that names a technique the moment it fires.

import type { Ally } from "../content/catalog/catalog_types";
import { ALLIES } from "../content/catalog/inc_catalog";
import { COOP_RULE_TEXTS, COOP_TECHNIQUES, type CoopTechnique } from "../content/crew/cooperative_data";
import { RINGO_ID } from "../content/story/ringo_data";
import { esc } from "../locales/html_escape";
import type { GameEvent } from "../model/events";
import { asList, field, isRecord, levelIn } from "../model/plain";

/**
 * event fills and shows the banner, tick hides it once its time is over, and reset hides it at
 * once. The time given to tick must be on the performance.now() scale, because event sets the
 * deadline from that clock.
 */
export interface CooperativeUI {
  event(event: GameEvent): void;
  tick(now: number): void;
  reset(): void;
}

interface CrewSave {
  allyLevels?: unknown;
  party?: unknown;
}

/**
 * These are compared with the companion's plain type, not with the result of coopType, so a
 * cooperativeType does not bring the guide back.
 */
const NO_GUIDE_TYPES: ReadonlySet<string> = new Set(["kick", "tycoon"]);
const allyRows = new Map<string, Ally>(ALLIES.map((ally) => [ally.id, ally]));

/**
 * A string cooperativeType takes precedence over the battle type; without one the battle type
 * doubles as the cooperative type.
 */
function coopType(ally: Pick<Ally, "type" | "cooperativeType">): string {
  return typeof ally.cooperativeType === "string" ? ally.cooperativeType : ally.type;
}

/** The first companion in catalog order of each cooperative type. */
const UNITS: ReadonlyMap<string, Ally> = (() => {
  const out = new Map<string, Ally>();
  // The has test keeps the first companion of a type; setting without it would leave the last one
  // in the catalog.
  for (const ally of ALLIES) if (!out.has(coopType(ally))) out.set(coopType(ally), ally);
  return out;
})();

/**
 * An undefined id counts as not recruited, so a technique with a member type that no companion has
 * is never listed as usable.
 */
function recruited(save: CrewSave, id: string | undefined): boolean {
  return !!id && levelIn(save.allyLevels, id) > 0;
}

/** Ringo guards in Rikaa's place when Rikaa is away and Ringo has joined. */
function guardStandIn(save: CrewSave): boolean {
  const guard = UNITS.get("guard");
  const inParty = asList(save.party).includes(guard?.id);
  // Example: with Rikaa at level 1 and in the party the result is false whatever Ringo's level.
  // Take Rikaa out of the party, or her level away, and it turns true as soon as Ringo's level is
  // above 0.
  return !!guard && (!recruited(save, guard.id) || !inParty) && recruited(save, RINGO_ID);
}

function unitOf(save: CrewSave, type: string): Ally | undefined {
  // Only the guard type can be replaced. If the catalog has no row for Ringo, the first companion
  // of type aegis takes the place.
  if (type === "guard" && guardStandIn(save)) return allyRows.get(RINGO_ID) ?? UNITS.get("aegis");
  return UNITS.get(type);
}

function face(ally: Ally): string {
  const src = ally.portrait ?? ally.sprite ?? "";
  return `<span class="coop-face"><img src="${esc(src)}" alt="" loading="lazy" />${esc(ally.name)}</span>`;
}

function card(save: CrewSave, technique: CoopTechnique): string {
  // A type without a companion loses its face here, but the DUO or TRIO label counts
  // technique.members and so stays the same.
  const units = technique.members.map((type) => unitOf(save, type)).filter((u): u is Ally => !!u);
  const standIn = technique.members.includes("guard") && guardStandIn(save);
  // The technique text names リカァ outright, so it is rewritten to agree with the face that unitOf
  // chose.
  const detail = standIn ? technique.detail.replaceAll("リカァ", "リンゴ") : technique.detail;
  return (
    `<article class="coop-card"><div class="coop-faces">${units.map(face).join("")}</div>` +
    `<strong>${esc(technique.name)}</strong> <small>${technique.members.length >= 3 ? "TRIO" : "DUO"}</small>` +
    `<p>${esc(detail)}</p></article>`
  );
}

/** The techniques the recruited crew can use; with a companion, only those it takes part in. */
export function cooperativeGuide(save: CrewSave, ally: Ally | null = null): string {
  if (ally && NO_GUIDE_TYPES.has(ally.type)) return "";
  const own = ally ? coopType(ally) : null;
  // Both tests must hold: the companion's type is among the members, if one was given, and each
  // member's unit is recruited. Going through unitOf lets a recruited Ringo satisfy the guard
  // place while she stands in.
  const shown = COOP_TECHNIQUES.filter(
    (technique) =>
      (own === null || technique.members.includes(own)) &&
      technique.members.every((type) => recruited(save, unitOf(save, type)?.id)),
  );
  const cards = shown.length
    ? shown.map((technique) => card(save, technique)).join("")
    : `<p class="menu-note">仲間が集まると、使える連携をここで発見できます。</p>`;
  return (
    `<section class="cooperative-guide"><h4>連携必殺</h4>` +
    COOP_RULE_TEXTS.map((line) => `<p class="menu-small">${esc(line)}</p>`).join("") +
    `${cards}</section>`
  );
}

/** The battle report's section: totals and the uses of each technique. */
export function cooperativeReport(report: unknown): string {
  // The report is untyped, so each level is read through field, and anything without a record of
  // uses ends in an empty string rather than an empty section.
  const record = field(report, "cooperative");
  const uses = field(record, "uses");
  if (!isRecord(uses)) return "";
  // Counts that are zero, negative or not numbers are dropped before the check for an empty list,
  // so a report with only such entries shows no section.
  const rows = Object.entries(uses).filter(([, count]) => typeof count === "number" && count > 0);
  if (rows.length === 0) return "";
  const names = rows.map(([id, count]) => {
    // An id that no technique has any more is shown as it stands, so its uses still appear in the
    // list.
    const name = COOP_TECHNIQUES.find((technique) => technique.id === id)?.name ?? id;
    return `<li>${esc(name)} · ${count}回</li>`;
  });
  return (
    `<section class="cooperative-report"><h4>連携必殺</h4>` +
    `<p>攻撃 ${esc(field(record, "damage") ?? 0)} / 回復 ${esc(field(record, "healing") ?? 0)}</p>` +
    `<ul>${names.join("")}</ul></section>`
  );
}

interface MotionGame {
  save?: { settings?: { motion?: unknown } };
}

/** The cut-in banner on the battle frame; shown on every cooperative cast, hidden by the HUD's tick. */
export function installCooperativeUI(root: Element | null, game: unknown): CooperativeUI {
  // The game may be given directly or as a function returning it. It is looked up again at each
  // cast, so a replaced game or a changed motion setting counts from the next cast on.
  const current = (): MotionGame | null =>
    (typeof game === "function" ? (game as () => unknown)() : game) as MotionGame | null;
  const banner = document.createElement("div");
  banner.className = "cooperative-cutin";
  banner.hidden = true;
  banner.setAttribute("aria-live", "polite");
  // One banner element is made per installation and reused for each cast. Without a root it stays
  // detached, and the returned methods still work on it.
  root?.append(banner);
  let until = 0;
  return {
    event(e) {
      if (e.type !== "cooperativeCast") return;
      // Unknown members stay in the array as undefined: they get no picture, but the length still
      // decides between DUO and TRIO below.
      const members = asList(e.members).map((id) => (typeof id === "string" ? allyRows.get(id) : undefined));
      const faces = members
        .filter((ally): ally is Ally => !!ally)
        .map((ally) => `<img src="${esc(ally.portrait ?? ally.sprite ?? "")}" alt="${esc(ally.name)}" />`)
        .join("");
      banner.style.setProperty("--cooperative-color", typeof e.color === "string" ? e.color : "");
      banner.innerHTML =
        `<div class="coop-faces">${faces}</div>` +
        `<small>${members.length >= 3 ? "TRIO SYNERGY" : "DUO SYNERGY"}</small><strong>${esc(e.name ?? "")}</strong>`;
      banner.hidden = false;
      banner.classList.remove("play");
      // Reading offsetWidth forces a layout between removing and adding the class. Without it the
      // browser would merge both changes and a second cast would not restart the animation.
      void banner.offsetWidth;
      banner.classList.add("play");
      // Only a motion setting of exactly false shortens the display; a missing game or setting
      // gives the full time. A cast at 5000 ms is hidden by the first tick at or after 6100, or
      // 5650 with motion off.
      until = performance.now() + (current()?.save?.settings?.motion === false ? 650 : 1100);
    },
    tick(now) {
      if (!banner.hidden && now >= until) banner.hidden = true;
    },
    reset() {
      until = 0;
      banner.hidden = true;
    },
  };
}
