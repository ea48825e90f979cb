// The Cebu screens: the landing (the stop the game stands on), the rift hub with its route, the Cebu ready
// panel, the rift mode card, the way back to Manila and the ascension section of a companion's details.

import type { Ally } from "../content/catalog/catalog_types";
import { makeAscension } from "../content/operations/ascension_records";
import type { OperationRow } from "../content/operations/operation_types";
import { RIFT_OPERATIONS, RIFT_ROOT } from "../content/operations/rift_data";
import { esc } from "../locales/html_escape";
import { fmt } from "../model/model";
import { isRecord } from "../model/plain";
import { crystalEndlessAvailable, fundsFor, riftAvailable, riftLevelCap } from "../model/rift_progression";
import type { RiftPart } from "../model/rift_save";
import { operationAvailable } from "../story/operation_unlock";
import { parkOperation } from "./operation_sessions";
import { label } from "./operations_markup";
import type { Game as OperationsGame } from "./operations_model";
import type { OperationsSave } from "./operations_save";
import { ASCENSION_LEVELS, canEvolve, crystalMissionReward, crystalSkillCost } from "./rift_crystals";

/**
 * The literal endless: true is the tag that isEndless tests to tell this landing from an operation
 * row.
 */
export interface EndlessLanding {
  id: "rift-endless";
  name: string;
  endless: true;
  recommended: number;
}

/**
 * Both shapes carry id, name and recommended, so the ready panel can print those without asking
 * which one it has. Fields such as raid need the isEndless check first.
 */
export type RiftLanding = OperationRow | EndlessLanding;

/**
 * Frozen because riftLanding hands this one shared object to its callers; a change made by one
 * would show up for the others.
 */
export const ENDLESS_LANDING: Readonly<EndlessLanding> = Object.freeze({
  id: "rift-endless",
  name: "結晶の回廊・無限II",
  endless: true,
  recommended: 105,
});

const ITPARK_BG = `${RIFT_ROOT}cebu_itpark.webp`;
const ARROW = `<span aria-hidden="true">→</span>`;

/**
 * Both parts are optional because the functions here take an unknown save and must cope with a
 * missing rift or operations part.
 */
interface RiftSave {
  rift?: RiftPart;
  operations?: OperationsSave["operations"];
}

/**
 * For reading only. When the rift part is missing the result is a fresh empty object that is not
 * attached to the save, so the functions that write fetch save.rift themselves.
 */
function riftPart(save: unknown): Partial<RiftPart> {
  const rift = (save as RiftSave | null)?.rift;
  return isRecord(rift) ? rift : {};
}

/**
 * Looks at the normal difficulty alone. Number() lets a count stored as text work: "2" counts as
 * cleared, while "0", a missing count or text that is no number does not.
 */
function cleared(save: unknown, id: string): boolean {
  const entry = (save as RiftSave | null)?.operations?.clears?.[`${id}:normal`];
  return !!entry && Number(entry.count) > 0;
}

function available(save: unknown, row: OperationRow): boolean {
  return operationAvailable(save as OperationsSave, row);
}

/**
 * The stop the game stands on in Cebu, or null. Endless II is a landing only once it can be started, so a
 * save that names it too early falls back to a street stop instead of a start that would be refused.
 */
export function riftLanding(save: unknown): RiftLanding | null {
  // The rift check comes first, so a location left in the save gives no landing while the rift is
  // closed.
  if (!riftAvailable(save)) return null;
  const location = riftPart(save).lastLocation;
  // Endless II is answered before the row lookup, because its landing is the constant above and it
  // has its own unlock check instead of operationAvailable.
  if (location === ENDLESS_LANDING.id) return crystalEndlessAvailable(save) ? ENDLESS_LANDING : null;
  const row = RIFT_OPERATIONS.find((candidate) => candidate.id === location);
  // An id that matches no row and a row that is still locked both end as null, so callers need
  // only one check.
  return row && available(save, row) ? row : null;
}

/** The first open stop without a normal clear, else the last open stop, else none. */
function routeChoice(save: unknown): string | undefined {
  // Remembers the latest open stop that is already cleared. With 2 stops cleared the loop returns
  // the third at once; with all 14 cleared it runs through and returns the fourteenth. It stays
  // undefined when no stop is open.
  let last: string | undefined;
  for (const row of RIFT_OPERATIONS) {
    if (!available(save, row)) continue;
    if (!cleared(save, row.id)) return row.id;
    last = row.id;
  }
  return last;
}

/** Makes sure the hub opens on a landing: the current one, the remembered one, or the route's choice. */
export function ensureRiftLanding(save: unknown): void {
  if (riftLanding(save)) return;
  const rift = (save as RiftSave | null)?.rift;
  // Without a rift record there is nowhere to store a landing, so the save is left as it is.
  if (!isRecord(rift)) return;
  if (rift.returnLocation) {
    // The remembered stop has to be written first, because riftLanding judges only lastLocation.
    // If it is refused the trial value is taken out again and the route decides; returnLocation
    // itself stays in the save.
    rift.lastLocation = rift.returnLocation;
    if (riftLanding(save)) return;
    delete rift.lastLocation;
  }
  const choice = routeChoice(save);
  // Clears a stale location when no stop is open, so that the save does not keep naming a place it
  // cannot stand on.
  if (choice) rift.lastLocation = choice;
  else delete rift.lastLocation;
}

/** Back to Manila: the battle or field is left, the stop remembered for the next visit and the challenge parked. */
export function returnToManila(game: OperationsGame): OperationsSave {
  const context = game.operationContext;
  // Taken before game.leave(), while the operation being left is still at hand. A rift operation's
  // own id wins over lastLocation, so the stop being played is the one remembered.
  const stop = context?.def.rift ? context.def.id : riftPart(game.persistentSave).lastLocation;
  game.leave();
  // Read again after leave(), so the changes below go to the save the game holds at that point.
  const owner = game.persistentSave;
  const rift = (owner as RiftSave).rift;
  if (isRecord(rift)) {
    // The prefix lets through street stops, trials and "rift-endless". With any other value an
    // earlier returnLocation is kept.
    if (typeof stop === "string" && stop.startsWith("rift-")) rift.returnLocation = stop;
    // With no lastLocation riftLanding gives null, which turns the Cebu ready panel off;
    // ensureRiftLanding later fills it again from returnLocation.
    delete rift.lastLocation;
  }
  parkOperation(owner);
  return owner;
}

/** Whether the way back to Manila is offered: during a rift operation or with a Cebu landing. */
export function showsManilaReturn(game: Pick<OperationsGame, "operationContext" | "persistentSave">): boolean {
  // The first test keeps the way back during a rift operation even when the save has no valid
  // landing.
  return !!game.operationContext?.def.rift || riftLanding(game.persistentSave) !== null;
}

function crystals(save: unknown): string {
  return `◇ ${fmt(fundsFor(save, "crystal"))}`;
}

function cap(save: unknown): string {
  return `${label("育成上限")} Lv.${riftLevelCap(save)}`;
}

/**
 * Pads to two digits for the step marks: 2 becomes "02" and 14 stays "14".
 */
function two(n: number): string {
  return String(n).padStart(2, "0");
}

export function manilaReturnLink(): string {
  return (
    `<nav class="rift-return" aria-label="${label("地域の移動")}"><small class="rift-tag">CEBU</small>` +
    `<button type="button" class="rift-home" data-action="manila-map"><strong>← ${label("マニラへ戻る")}</strong>` +
    `<small>${label("街・周回を選ぶ")}</small></button></nav>`
  );
}

/**
 * Unlike routeChoice this has no fallback: it gives undefined when no open stop is left uncleared,
 * and the hub then shows its closing line instead of a button.
 */
function nextStop(save: unknown): OperationRow | undefined {
  return RIFT_OPERATIONS.find((row) => available(save, row) && !cleared(save, row.id));
}

/**
 * A row with a requirement points to the stop before it; one without points to the raid that opens
 * the route.
 */
function lockedLine(row: OperationRow): string {
  return label(row.requires ? "直前の目的地をクリアして解放" : "大島レイドの初回勝利で解放");
}

/**
 * Two separate facts drive the entry: the clear picks the step mark, the reward and the call,
 * while availability alone decides whether the button is disabled. A clear wins over availability
 * for data-state.
 */
function routeEntry(save: unknown, row: OperationRow, index: number): string {
  const complete = cleared(save, row.id);
  const open = available(save, row);
  const state = complete ? "complete" : open ? "available" : "locked";
  // The first field supplies the hint and the background. The optional reads below let a row
  // without fields still render, with an empty hint and no style.
  const spec = row.fields[0];
  const kicker = `${row.raid ? "10 CREW · TRIAL" : "5 + 1 CREW · STREET"} · Lv.${row.recommended}+`;
  const line = open ? label(spec?.hint ?? "") : lockedLine(row);
  // The first-clear amount is shown until the stop is cleared and the repeat amount after that;
  // for rift-entrance that is 121, then 33.
  const reward = crystalMissionReward(row, { first: !complete, participation: 0 });
  const call = complete ? "再挑戦" : open ? "出撃" : "未解放";
  const background = spec?.background ? ` style="background-image:url('${esc(spec.background)}')"` : "";
  return (
    `<li class="rift-stop" data-state="${state}"${row.raid ? ` data-trial="true"` : ""}>` +
    `<span class="rift-step" aria-hidden="true">${complete ? "✓" : two(index + 1)}</span>` +
    `<button type="button" class="rift-stop-card" data-op="deploy" data-id="${esc(row.id)}"${open ? "" : " disabled"}${background}>` +
    `<small>${esc(kicker)}</small><strong>${label(row.name)}</strong><span>${line}</span>` +
    `<em class="rift-stop-foot">◇ ${fmt(reward)} · ${label(call)} <span aria-hidden="true">›</span></em>` +
    `</button></li>`
  );
}

/** The Cebu tab of the operations dialog: the way home, the route of fourteen stops and Endless II. */
export function riftHub(save: unknown): string {
  // Picks between the primary button for the next stop and the closing text, so at most one stop
  // is offered at the top.
  const next = nextStop(save);
  const endless = crystalEndlessAvailable(save);
  const step = next
    ? `<button type="button" class="primary" data-op="deploy" data-id="${esc(next.id)}">` +
      `${label("次へ")} · ${label(next.name)} ${ARROW}</button>`
    : `<p class="rift-done">${label("セブの夜を越えた仲間たち")}</p>`;
  // Joined without line breaks. The tests search this string with patterns whose dot does not
  // cross a line, so a newline inside an entry would make them miss it.
  return (
    `<div class="rift-hub op-hub" data-tab="rift">` +
    manilaReturnLink() +
    `<header class="rift-header" style="background-image:url('${ITPARK_BG}')">` +
    `<small class="op-kicker">CEBU · BEYOND THE NIGHT</small><h3>${label("海を越えて、夜の先へ。")}</h3>` +
    `<p>${label("セブで結晶の行方を追い、マラテのZIRO DERへ帰還する。")}</p>` +
    `<p class="rift-wallet"><strong>${crystals(save)}</strong> <span>${cap(save)}</span></p></header>` +
    `<div class="rift-next">${step}` +
    `<button type="button" data-drawer="allies">${label("仲間を育てる")}</button>` +
    `<button type="button" data-op="raid-party">${label("10人専用編成")}</button></div>` +
    `<div class="op-tabs" role="group" aria-label="${label("作戦の種類")}">` +
    `<button type="button" data-op="hub" data-view="operations" aria-pressed="false">${label("総力戦")} · ZIRO DER</button>` +
    `<button type="button" data-op="hub" data-view="raids" aria-pressed="false">${label("10人レイド")}</button>` +
    `<button type="button" data-op="hub" data-view="rift" aria-pressed="true">${label("セブ編")}</button></div>` +
    `<details class="rift-guide"><summary>${label("クリスタル育成")}</summary>` +
    `<p>${label("道中とレイドで結晶を集め、Lv105で超越Ⅰ、Lv115で超越Ⅱへ。仲間の詳細から技を進化できます。スキルAUTOで発動します。")}</p>` +
    `<small>${label("シイバ撃破で上限110・無限II、ALEXで115、ネコステアで120へ。全員と武器系統に適用されます。")}</small></details>` +
    `<ol class="rift-route">${RIFT_OPERATIONS.map((row, index) => routeEntry(save, row, index)).join("")}</ol>` +
    `<section class="rift-endless"><small class="op-kicker">ENDLESS II</small><h4>${label("結晶の回廊・無限II")}</h4>` +
    `<p>${label("ウェーブは自動進行。回復・浄化と範囲技を用意し、結晶で育成を進めよう。モモは結晶報酬も支援します。")}</p>` +
    `<button type="button" class="primary" data-action="crystal-endless"${endless ? "" : " disabled"}>` +
    `${label(endless ? "無限IIへ" : "シイバ撃破で解放")} ${ARROW}</button></section>` +
    `<button type="button" class="op-records" data-op="records">${label("作戦の記録を見る")}</button></div>`
  );
}

function isEndless(landing: RiftLanding): landing is EndlessLanding {
  return (landing as EndlessLanding).endless === true;
}

/** The ready panel while a Cebu stop or Endless II is the landing; empty without one. */
export function riftReadyPanel(save: unknown, heroArt: string): string {
  const landing = riftLanding(save);
  if (!landing) return "";
  const endless = isEndless(landing);
  // The endless test has to come first: only operation rows have raid, and the constant lets
  // TypeScript narrow landing here and in the start button below.
  const trial = !endless && !!landing.raid;
  const kicker = `CEBU · ${endless ? "ENDLESS II" : trial ? "10 CREW" : "5 + 1 CREW"}`;
  // The save can be read without a null check here, because a missing save has no location and
  // would have returned above.
  const active = (save as RiftSave).operations?.active;
  // "Again" means that this very stop is the active challenge and waits in the "ready" state. The
  // route list differs: there the same word depends on a normal clear.
  const again = !endless && active?.challengeId === landing.id && active.status === "ready";
  const start = endless
    ? `<button type="button" class="start-button" data-action="crystal-endless">${label("無限IIへ")} ${ARROW}</button>`
    : `<button type="button" class="start-button" data-op="deploy" data-id="${esc(landing.id)}">` +
      `${label(again ? "再挑戦" : "出撃")} ${ARROW}</button>`;
  // Trials edit the separate ten-person party. Street stops and Endless II share the ordinary
  // formation screen.
  const party = trial
    ? `<button type="button" class="chip-button" data-op="raid-party" data-id="${esc(landing.id)}">${label("10人専用編成")}</button>`
    : `<button type="button" class="chip-button" data-action="formation">${label("編成を整える")}</button>`;
  return (
    `<section class="ready-panel rift-ready" aria-label="${label("セブ編の準備")}">` +
    `<figure class="ready-art"><img src="${esc(heroArt)}" alt="${label("出発を待つめぶ")}" />` +
    `<figcaption>MEVU<br />VANTARO</figcaption></figure>` +
    manilaReturnLink() +
    `<p class="ready-eyebrow">${esc(kicker)}</p>` +
    `<div class="ready-title"><h2 class="ready-name">${label(landing.name)}</h2>` +
    `<button type="button" class="chip-button" data-op="hub" data-view="rift">${label("セブの地図")} <span aria-hidden="true">⌄</span></button></div>` +
    `<ul class="ready-needs rift-needs"><li>Lv.${landing.recommended}+</li><li>${crystals(save)}</li><li>${cap(save)}</li></ul>` +
    `<div class="ready-starts">${start}</div>` +
    `<div class="ready-tools">${party}` +
    `<button type="button" class="chip-button" data-drawer="allies">${label("仲間を育てる")}</button>` +
    `<button type="button" class="chip-button" data-drawer="weapons">${label("武器・強化")}</button></div>` +
    `</section>`
  );
}

/** The rift card among the ready screen's mode links; empty while the rift is closed. */
export function riftModeLink(save: unknown): string {
  if (!riftAvailable(save)) return "";
  return (
    `<button type="button" class="mode-card rift-mode" data-action="rift" style="background-image:url('${ITPARK_BG}')">` +
    `<small>CEBU · BEYOND THE NIGHT</small><strong>${label("セブ編")} <span aria-hidden="true">↗</span></strong>` +
    `<span>${cap(save)} · ${crystals(save)}</span></button>`
  );
}

/**
 * Accepts just the numbers 1 and 2. A missing entry, a text "1" or a rank of 3 counts as nothing
 * learned, so the result can index the level and cost tables.
 */
function learnedRank(save: unknown, id: string): number {
  const rank = riftPart(save).skills?.[id];
  return rank === 1 || rank === 2 ? rank : 0;
}

/** The ascension section of a companion's details, from level 100 once the rift is open. */
export function ascensionDetail(save: unknown, ally: Pick<Ally, "id" | "type">): string {
  const level = Number((save as { allyLevels?: Record<string, number> } | null)?.allyLevels?.[ally.id] ?? 0);
  // Written as a negated comparison so that a level that is not a number is refused as well;
  // "level < 100" would be false for NaN and let it pass.
  if (!riftAvailable(save) || !(level >= 100)) return "";
  const rank = learnedRank(save, ally.id);
  const state = rank === 2 ? "Ⅱ" : rank === 1 ? "Ⅰ" : label("未修得");
  let out = `<section class="ascension-detail"><h4>${label("超越スキル")} <span class="ascension-rank">${state}</span></h4>`;
  // Must return before the code below, which asks for rank + 1: for rank 2 that would be 3,
  // outside the two ranks makeAscension takes.
  if (rank >= 2) {
    out += `<p>${label("超越Ⅱを修得済み。覚醒技が進化し、スキルAUTOでも発動します。")}</p>`;
    return `${out}</section>`;
  }
  out += `<p>${label("覚醒技を進化させます。操作とクールタイムは同じで、スキルAUTOでも発動します。")}</p>`;
  const next = makeAscension(ally.type, (rank + 1) as 1 | 2);
  // Name and description are left out when there is no record for this type and rank; the button
  // is still drawn.
  if (next) out += `<p><strong>${label(next.name)}</strong></p><p>${label(next.detail ?? "")}</p>`;
  // Decides only the look of the button. Level and price are printed either way, so the player
  // sees what is still needed.
  const enabled = canEvolve(save as Parameters<typeof canEvolve>[0], ally.id);
  // Both lookups use the rank already learned, not the next one: rank 0 shows Lv.105 and 24
  // crystals, rank 1 shows Lv.115 and 64.
  out +=
    `<button type="button" class="primary" data-rift-evolve="${esc(ally.id)}"${enabled ? "" : " disabled"}>` +
    `${label("技を進化")} · Lv.${ASCENSION_LEVELS[rank]} · ◇ ${crystalSkillCost(rank)}</button>`;
  return `${out}</section>`;
}
