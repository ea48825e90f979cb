// The formation editor: five front slots, the reserve and each companion's skill, all edited on a draft that
// reaches the save by the save or deploy button or by closing the dialog.

import type { Ally } from "../content/catalog/catalog_types";
import { ALLIES } from "../content/catalog/inc_catalog";
import { damageLabel, isSchool } from "../content/crew/magic_data";
import { MIXED_HEALS } from "../content/crew/mixed_heals";
import { esc } from "../locales/html_escape";
import { getLanguage, text } from "../locales/i18n";
import { unitCap } from "../model/late_growth";
import { levelIn } from "../model/plain";
import type { SaveRecord } from "../model/save_types";
import { inBattle } from "../model/team_rules";
import { $, dialogOpen } from "../shell/dom_util";
import { toast } from "../shell/notices";
import { closeDrawer, closeResult } from "../shell/overlays";
import { saveNow } from "../shell/shell_save";
import { shell } from "../shell/shell_state";
import { awakeningDetail, skillWait } from "./awakening";
import { cooperativeGuide } from "./cooperative_ui";
import { crewKnown, crewVisible, lockedCrewTile } from "./crew_masks";
import { settleCrew } from "./crew_settle";
import { DRAFT_REFUSED_TOAST, modal } from "./dialog_host";
import { FormationDraft } from "./formation_draft";
import { magicBadge, magicSynergyGuide } from "./magic_guides";
import { menuActions } from "./menu_actions";
import { handOverToRaidParty, raidEditorContext } from "./raid_context";
import { needChips } from "./report_screens";

export const FORMATION_TITLE = "仲間を編成";
export const ONLY_FRONT_TOAST = "前衛は１人以上必要です。別の仲間を控えに選んでください。";
export const IN_BATTLE_FORMATION_TOAST = "戦闘中の交代は、選んだ控え１人から行います。";
export const FORMATION_SAVED_TOAST = "編成と装備スキルを保存しました。";
export const RAID_PLACEMENT_TOAST = "レイド中の編成変更は撤退後に行います。10人全員が出撃中です。";
export const IN_BATTLE_PLACEMENT_TOAST = "戦闘中は選んだ６人の中で交代します。";
export const FORMATION_FILTERS = ["全員", "物理", "魔法", "支援", "回復"] as const;
const FILTER_EN: Readonly<Record<string, string>> = {
  全員: "All",
  物理: "PHY",
  魔法: "MAG",
  支援: "SUP",
  回復: "HEAL",
};
/**
 * Has to equal the constant of the same name in formation_draft, because slot numbers pass between
 * the two unchanged.
 */
const RESERVE_SLOT = 5;
/**
 * Attack types the magic filter accepts even when the companion's school does not count as one.
 */
const MAGIC_TYPES: ReadonlySet<string> = new Set(["sound", "rhythm", "dot"]);
const NO_AIR_FALLOFF: ReadonlySet<string> = new Set(["sniper", "scout", "familiar"]);
const allyRows = new Map<string, Ally>(ALLIES.map((ally) => [ally.id, ally]));

/** The open draft, when the shell holds one of ours. */
export function currentDraft(): FormationDraft | null {
  return shell.formationDraft instanceof FormationDraft ? shell.formationDraft : null;
}

/** The save as the draft would leave it. */
function draftSave(save: SaveRecord, draft: FormationDraft): SaveRecord {
  // A shallow copy that shares the draft's arrays and choices. It is meant for reading: a change
  // to those lists would land in the draft, while the real save still holds its own.
  return { ...save, party: draft.party, reserve: draft.reserve, skillChoices: draft.skillChoices };
}

function portrait(ally: Ally | undefined): string {
  const src = ally?.portrait ?? ally?.sprite;
  return src ? `<img class="formation-face" src="${esc(src)}" alt="" loading="lazy" />` : "";
}

/**
 * Slots count from 0 and labels from 1, so slot 0 reads 前衛 1 and slot 4 reads 前衛 5.
 */
function positionName(slot: number): string {
  return slot === RESERVE_SLOT ? "控え" : `前衛 ${slot + 1}`;
}

function level(save: SaveRecord, id: string): number {
  return levelIn(save.allyLevels, id);
}

/**
 * The filters are independent tests, not a partition: a companion of the group 支援 whose type is
 * "heal" passes both 支援 and 回復. 全員 has no case of its own and passes through the default.
 */
function passesFilter(ally: Ally, filter: string): boolean {
  switch (filter) {
    case "魔法":
      return isSchool(ally.school) || MAGIC_TYPES.has(ally.type);
    case "物理":
      return damageLabel(ally) === "物理";
    case "回復":
      // One healing or regenerating skill is enough, whether or not it is the equipped one.
      return (
        ally.type === "heal" ||
        Object.hasOwn(MIXED_HEALS, ally.type) ||
        ally.skills.some((skill) => !!skill.heal || !!skill.regen)
      );
    case "支援":
      return ally.group === "支援";
    default:
      return true;
  }
}

/**
 * Every part goes in twice, as written in the catalog and as `text` returns it, so a Japanese word
 * still finds its companion when another language is shown.
 */
function searchText(ally: Ally): string {
  const parts = [ally.name, ally.role];
  for (const skill of ally.skills) parts.push(skill.name, skill.detail ?? "");
  parts.push(ally.passive.name, ally.passive.detail);
  return parts
    .map((part) => `${part} ${text(part)}`)
    .join(" ")
    .toLocaleLowerCase("ja");
}

/**
 * Expects a key already trimmed and lowercased, as rosterAllies prepares it. A name that starts
 * with ママ・ also matches without that prefix, and the English form likewise without "mama ", which
 * is why lowercasing comes before the replacement.
 */
function exactMatch(ally: Ally, key: string): boolean {
  const name = ally.name.toLocaleLowerCase("ja");
  const english = text(ally.name).toLocaleLowerCase("ja");
  return [name, name.replace(/^ママ・/, ""), english, english.replace(/^mama /, "")].includes(key);
}

/** The companions the roster shows for this save, filter and search text, in catalog order. */
export function rosterAllies(save: SaveRecord, filter: string, query: string): Ally[] {
  // A search of nothing but spaces becomes empty and filters nothing.
  const key = query.trim().toLocaleLowerCase("ja");
  // A save without a numeric `unlocked` is treated as being at stage 1.
  const unlocked = typeof save.unlocked === "number" ? save.unlocked : 1;
  let list = ALLIES.filter((ally) => {
    if (!crewVisible(save, ally)) return false;
    const known = crewKnown(save, ally);
    // A companion whose stage is still ahead stays out of the list unless this save already knows
    // it.
    if (ally.unlock_stage > unlocked && !known) return false;
    // Companions not yet known appear only in the plain list. Keeping them under a filter or a
    // search would give away their role or part of their text.
    if (!known) return filter === "全員" && key === "";
    if (!passesFilter(ally, filter)) return false;
    return key === "" || searchText(ally).includes(key);
  });
  // A full name beats mentions elsewhere: if the key is one companion's whole name, others that
  // merely have the word in a skill or passive text drop out. Without an exact hit the wider list
  // stays.
  if (key !== "") {
    const exact = list.filter((ally) => exactMatch(ally, key));
    if (exact.length > 0) list = exact;
  }
  return list;
}

function candidateTile(save: SaveRecord, draft: FormationDraft, ally: Ally, focus: string | null): string {
  if (!crewKnown(save, ally)) return lockedCrewTile("formation-candidate");
  const on = ally.id === focus;
  const front = draft.party.indexOf(ally.id);
  // The reserve gets an arrow, a front member its position counted from 1, and a companion outside
  // the draft no mark.
  const mark =
    draft.reserve[0] === ally.id
      ? `<span class="formation-mark" title="控え">↗</span>`
      : front >= 0
        ? `<span class="formation-mark" title="前衛 ${front + 1}">${front + 1}</span>`
        : "";
  // The tile has room for only the first part of the role, up to the ・ separator; the inspector
  // shows it whole.
  return (
    `<button type="button" class="formation-candidate${on ? " selected" : ""}" data-formation-candidate="${esc(ally.id)}"` +
    ` aria-pressed="${on}" aria-label="${esc(ally.name)}を選んだ枠に配置">` +
    `${portrait(ally)}<strong>${esc(ally.name)}</strong>${magicBadge(ally, true)}` +
    `<small>${esc(ally.role.split("・")[0] ?? "")}</small><small>Lv.${level(save, ally.id)}</small>${mark}</button>`
  );
}

function rosterHtml(save: SaveRecord, draft: FormationDraft, filter: string, query: string, focus: string | null) {
  // Visibility and levels are read from the save with the draft laid over it, so the tiles follow
  // edits that are not saved yet.
  const seen = draftSave(save, draft);
  const tiles = rosterAllies(seen, filter, query).map((ally) => candidateTile(seen, draft, ally, focus));
  return tiles.length > 0 ? tiles.join("") : `<p class="menu-note">該当する仲間がいません。</p>`;
}

/** The roster for the open draft, filter and search text. */
export function formationCandidates(): string {
  // Without an open draft the roster is drawn from a temporary one that is not stored in the
  // shell, so this call does not start an edit.
  const draft = currentDraft() ?? new FormationDraft(shell.save);
  return rosterHtml(shell.save, draft, shell.formationFilter, shell.formationQuery, shell.formationFocus);
}

export function slotCard(draft: FormationDraft, slot: number, selected: boolean, save: SaveRecord): string {
  const id = draft.member(slot);
  // An id the catalog does not have leaves `ally` undefined, and the card is then drawn like an
  // empty slot.
  const ally = id ? allyRows.get(id) : undefined;
  const name = ally?.name ?? "";
  return (
    `<button type="button" class="formation-slot${selected ? " selected" : ""}" data-formation-slot="${slot}"` +
    ` aria-pressed="${selected}" aria-label="${esc(positionName(slot))} ${esc(ally ? name : "空き枠")}を編集">` +
    (ally ? portrait(ally) : `<span class="formation-plus" aria-hidden="true">＋</span>`) +
    `<small>${slot === RESERVE_SLOT ? "控え" : slot + 1}</small><strong>${esc(ally ? name : "仲間を選ぶ")}</strong>` +
    `<small>Lv.${ally ? level(save, ally.id) : "＋"}</small></button>`
  );
}

/**
 * The order of the tests matters: a companion without targets or power gets the support note
 * whatever its school or type, and a magic school is named before the types without falloff are
 * looked at.
 */
function airNote(ally: Ally): string {
  if (!ally.targets || !ally.power) return "回復・支援行動";
  if (isSchool(ally.school)) return "空中・遠方へ魔法120%";
  if (NO_AIR_FALLOFF.has(ally.type)) return "対空減衰なし";
  return "対空は装甲50%相当";
}

/**
 * `focus` decides whose details are shown, while `slot` matters only for the remove button. The
 * two can differ: with an empty slot selected, the inspector may still describe a companion
 * standing elsewhere, and the button is disabled.
 */
export function editorInspector(save: SaveRecord, draft: FormationDraft, focus: string | null, slot: number): string {
  const ally = focus ? allyRows.get(focus) : undefined;
  if (!ally || !crewKnown(save, ally)) return `<p class="menu-note">仲間を選ぶと、役割とスキルを確認できます。</p>`;
  // Cooldowns, awakening and cooperative texts are worked out for the crew as drafted, not as
  // saved.
  const seen = draftSave(save, draft);
  // Only an entry of 1 means the second skill, so a missing one yields index 0.
  const equipped = draft.skillChoices[ally.id] === 1 ? 1 : 0;
  const skills = ally.skills
    .map((skill, choice) => {
      const on = choice === equipped;
      return (
        `<button type="button" class="skill-choice-button${on ? " selected" : ""}" data-skill-choice="${choice}"` +
        ` data-skill-ally="${esc(ally.id)}" aria-pressed="${on}">${choice === 0 ? "Ⅰ" : "Ⅱ"} ${esc(skill.name)}` +
        ` <small>${skillWait(seen, ally, skill).toFixed(1)}秒${on ? " · 装備中" : ""}</small></button>`
      );
    })
    .join("");
  const skill = ally.skills[equipped];
  const occupied = draft.member(slot) !== null;
  // Mirrors the refusals in FormationDraft.remove: an empty slot has nothing to remove, and the
  // last front member must stay. With one member in front and a reserve, only slot 5 offers the
  // button.
  const removable = occupied && (slot === RESERVE_SLOT || draft.party.length > 1);
  const front = draft.party.map((id) => allyRows.get(id));
  return (
    `<header class="inspector-head">${portrait(ally)}<strong>${esc(ally.name)}</strong>${magicBadge(ally, true)}` +
    ` <small>${esc(ally.role)}</small> <small>Lv.${level(save, ally.id)} / ${unitCap(save)}</small></header>` +
    `<p class="inspector-facts"><span>通常 ${ally.targets ? `${ally.targets}体` : "味方を支援"}</span>` +
    `<span>${ally.range ? `射程 ${ally.range}` : "支援"}</span><span>${ally.period}秒ごと</span>` +
    `<span>${esc(airNote(ally))}</span></p>` +
    `<details><summary>通常行動の説明</summary><p>${esc(ally.attack)}</p></details>` +
    `<div class="skill-choice" role="group" aria-label="${esc(ally.name)}の装備スキル">${skills}</div>` +
    (skill ? `<p><strong>${esc(skill.name)}</strong> ${esc(skill.detail ?? "")}</p>` : "") +
    `<p class="crew-passive"><small>前衛で自動発動</small> <strong>${esc(ally.passive.name)}</strong>` +
    `<br />${esc(ally.passive.detail)}</p>` +
    (isSchool(ally.school) ? magicSynergyGuide(ally, front) : "") +
    awakeningDetail(seen, ally) +
    cooperativeGuide(seen, ally) +
    `<details><summary>キャラ紹介</summary><p>${esc(ally.bio || ally.role)}</p></details>` +
    `<button type="button" class="menu-button" data-formation-remove="${slot}"${removable ? "" : " disabled"}>選んだ枠を外す</button>`
  );
}

/**
 * A null id stands for the empty side of a change, so filling a free slot reads 空き枠 → name.
 */
function person(id: string | null): string {
  const ally = id ? allyRows.get(id) : undefined;
  return `<span class="formation-person">${portrait(ally)}${esc(ally?.name ?? "空き枠")}</span>`;
}

function footer(draft: FormationDraft, slot: number): string {
  const dirty = draft.dirty;
  // Names the slot of the last change if there is one, which can differ from the selected slot
  // once the player has clicked elsewhere.
  const named = draft.lastChange?.slot ?? slot;
  // The before and after pair needs both a dirty draft and a recorded change. Choosing a skill
  // records no change, so a draft dirty only through skills shows the selected slot's member with
  // the skill note.
  const change =
    dirty && draft.lastChange
      ? `${person(draft.lastChange.out)}<span aria-hidden="true">→</span>${person(draft.lastChange.in)}`
      : `${person(draft.member(slot))} <small>${dirty ? "装備スキルを変更" : "保存済みの編成"}</small>`;
  // Reset and save have nothing to do on a clean draft. Deploy stays enabled, since the saved crew
  // may set out as it is.
  const off = dirty ? "" : " disabled";
  return (
    `<footer class="formation-footer"><p class="formation-summary">${esc(positionName(named))} · ${dirty ? "変更あり" : "入れ替え候補"}</p>` +
    `<p class="formation-change">${change}</p>` +
    `<button type="button" class="menu-button" data-formation-reset${off}>元に戻す</button>` +
    `<button type="button" class="menu-button" data-formation-save${off}>✓ この編成を保存</button>` +
    `<button type="button" class="menu-button primary" data-formation-deploy>出撃</button></footer>`
  );
}

export interface EditorView {
  save: SaveRecord;
  draft: FormationDraft;
  slot: number;
  focus: string | null;
  query: string;
  filter: string;
  candidates: string;
  needChips: string;
}

/**
 * Builds the dialog's whole content from the view alone, apart from the language. The roster and
 * the need chips come in as finished HTML and are inserted without escaping, whereas the query is
 * escaped here.
 */
export function formationEditor(view: EditorView): string {
  const { save, draft, slot } = view;
  const english = getLanguage() === "en";
  const slots: string[] = [];
  for (let i = 0; i < RESERVE_SLOT; i++) slots.push(slotCard(draft, i, i === slot, save));
  // Only the visible label is translated. The data attribute keeps the Japanese word, because
  // routeFormationClick checks it against FORMATION_FILTERS and passesFilter switches on it.
  const filters = FORMATION_FILTERS.map((word) => {
    const on = word === view.filter;
    return (
      `<button type="button" class="formation-filter${on ? " selected" : ""}" data-formation-filter="${word}"` +
      ` aria-pressed="${on}" title="${word}" aria-label="${word}">${english ? FILTER_EN[word] : word}</button>`
    );
  }).join("");
  return (
    `<section class="formation-crew" aria-label="現在の編成"><p>前衛 ${draft.party.length}/5` +
    ` <small>入れ替える枠を選ぶ</small></p><div class="formation-front">${slots.join("")}</div>` +
    `<div class="formation-reserve"><p>控え 1</p>${slotCard(draft, RESERVE_SLOT, slot === RESERVE_SLOT, save)}</div></section>` +
    `<div class="need-chips">${view.needChips}</div>` +
    `<section class="formation-library"><input type="search" id="formation-search" value="${esc(view.query)}"` +
    ` placeholder="名前・スキルで検索" aria-label="名前やスキルで仲間を検索" autocomplete="off" />` +
    `<div class="formation-filters" role="group" aria-label="仲間の役割">${filters}</div>` +
    `<p class="menu-small">枠を選んで仲間をタップ。出撃で確定。</p>` +
    `<div id="formation-roster" class="formation-roster">${view.candidates}</div></section>` +
    `<section id="formation-inspector" class="formation-inspector" aria-label="仲間の性能">` +
    `${editorInspector(save, draft, view.focus, slot)}</section>` +
    footer(draft, slot)
  );
}

function scrollOf(id: string): number {
  return $(id)?.scrollTop ?? 0;
}

function restoreScroll(id: string, top: number): void {
  const el = $(id);
  if (el) el.scrollTop = top;
}

/**
 * Turns whatever arrives into a slot from 0 to 5: 2.7 becomes 2, -3 becomes 0, 9 becomes 5, and
 * NaN or a non-number becomes 0.
 */
function clampSlot(slot: unknown): number {
  const n = typeof slot === "number" && Number.isFinite(slot) ? Math.trunc(slot) : 0;
  return Math.min(RESERVE_SLOT, Math.max(0, n));
}

/**
 * Serves both to open the editor and to redraw it after each edit. A raid context goes to the raid
 * party screen instead, and a running battle ends the call with a toast before any draft is made.
 */
export function showFormation(slot: unknown = shell.formationSlot): void {
  if (raidEditorContext()) {
    handOverToRaidParty(closeDrawer);
    return;
  }
  if (dialogOpen("run-result-dialog")) closeResult(true);
  if (inBattle(shell.game)) {
    toast(IN_BATTLE_FORMATION_TOAST);
    return;
  }
  // An open draft is kept, so redrawing does not lose edits. Only a new draft sets the focus: the
  // member in the requested slot, else the first in front, else nobody.
  let draft = currentDraft();
  if (!draft) {
    draft = new FormationDraft(shell.save);
    shell.formationDraft = draft;
    shell.formationFocus = draft.member(clampSlot(slot)) ?? draft.party[0] ?? null;
  }
  shell.formationSlot = clampSlot(slot);
  // Both positions are read before `modal` puts in new content and restored afterwards; otherwise
  // every tap would send the two lists back to the top.
  const rosterTop = scrollOf("formation-roster");
  const inspectorTop = scrollOf("formation-inspector");
  const save = shell.save;
  const content = formationEditor({
    save,
    draft,
    slot: shell.formationSlot,
    focus: shell.formationFocus,
    query: shell.formationQuery,
    filter: shell.formationFilter,
    candidates: formationCandidates(),
    needChips: needChips(draftSave(save, draft), shell.game.stageData(save.stage)),
  });
  modal(FORMATION_TITLE, content);
  $("modal")?.classList.add("formation-editor");
  restoreScroll("formation-roster", rosterTop);
  restoreScroll("formation-inspector", inspectorTop);
}

export function saveFormation(close = true): void {
  const draft = currentDraft();
  // A missing draft and a refused commit both end here, with the draft left in the shell so the
  // player can go on editing.
  if (!draft?.commit(shell.game)) {
    toast(DRAFT_REFUSED_TOAST);
    return;
  }
  settleCrew();
  shell.sound?.effect("swap", { gain: 0.36 });
  toast(FORMATION_SAVED_TOAST);
  // Released before the dialog closes, so whatever runs on closing finds no draft to commit again.
  // With `close` false the dialog stays open.
  shell.formationDraft = null;
  const host = $("modal") as HTMLDialogElement | null;
  if (close && host?.open) host.close();
}

function deployFormation(): void {
  const draft = currentDraft();
  // A refused commit stops the departure, so no stage starts with a crew that did not reach the
  // save. An unchanged draft commits as well, which lets a saved crew deploy.
  if (!draft?.commit(shell.game)) return;
  shell.formationDraft = null;
  // Marked dirty before saveNow is called, and both come before the party is prepared and the
  // stage started.
  shell.dirty = true;
  saveNow();
  menuActions.prepareParty();
  menuActions.startCurrentStage();
}

/**
 * During a battle this never opens the editor: a party capacity of 10 gets the raid toast, the
 * reserve member is swapped in at once, and anyone else gets the toast about the chosen six.
 */
export function showAssignment(id: unknown): void {
  const game = shell.game;
  if (inBattle(game)) {
    if (game.partyCapacity() === 10) toast(RAID_PLACEMENT_TOAST);
    else if (typeof id === "string" && shell.save.reserve.includes(id)) menuActions.quickSwap(id);
    else toast(IN_BATTLE_PLACEMENT_TOAST);
    return;
  }
  // A front member opens the editor on its own slot. Everyone else, the reserve included, keeps
  // the slot selected last.
  const front = typeof id === "string" ? shell.save.party.indexOf(id) : -1;
  showFormation(front >= 0 ? front : shell.formationSlot);
}

function pickCandidate(id: string): void {
  const draft = currentDraft();
  if (!draft) return;
  // The focus moves even if the placement is then refused, so tapping a companion already in the
  // selected slot still shows its details.
  shell.formationFocus = id;
  const slot = shell.formationSlot;
  // The selection follows the slot really used: with three members in front, a pick for slot 4
  // lands on 3, and 3 becomes the selected slot.
  if (draft.assign(slot, id, shell.save)) shell.formationSlot = draft.lastChange?.slot ?? slot;
  else if (slot === RESERVE_SLOT && draft.party.length === 1 && draft.party[0] === id && draft.reserve.length === 0) {
    // Of the reasons assign can refuse, this is the one explained to the player: the sole front
    // member cannot go to an empty reserve.
    toast(ONLY_FRONT_TOAST);
  }
  showFormation(shell.formationSlot);
  // The redraw has just restored the old inspector position, which belonged to the previous
  // companion, so it goes back to the top.
  restoreScroll("formation-inspector", 0);
}

/** The editor's own buttons; false when the button is not one of them. */
export function routeFormationClick(button: HTMLButtonElement): boolean {
  const data = button.dataset;
  if (data.formationSlot !== undefined) {
    const slot = clampSlot(Number(data.formationSlot));
    shell.formationSlot = slot;
    // An empty slot gives null, and the inspector then keeps the companion it was showing.
    shell.formationFocus = currentDraft()?.member(slot) ?? shell.formationFocus;
    showFormation(slot);
  } else if (data.formationFilter !== undefined) {
    // A word outside the known filters falls back to 全員.
    shell.formationFilter = (FORMATION_FILTERS as readonly string[]).includes(data.formationFilter)
      ? data.formationFilter
      : "全員";
    showFormation(shell.formationSlot);
  } else if (data.formationCandidate !== undefined) pickCandidate(data.formationCandidate);
  else if (data.formationRemove !== undefined) {
    // Redraws only if something was removed. The selected slot stays, and after a removal in front
    // the next member has moved up into it.
    if (currentDraft()?.remove(Number(data.formationRemove))) showFormation(shell.formationSlot);
  } else if (button.hasAttribute("data-formation-reset")) {
    // Starts again from the save. Since showFormation then finds a draft already open, the focus
    // and the selected slot survive the reset.
    shell.formationDraft = new FormationDraft(shell.save);
    showFormation(shell.formationSlot);
  } else if (button.hasAttribute("data-formation-save")) saveFormation(true);
  else if (button.hasAttribute("data-formation-deploy")) deployFormation();
  else return false;
  // Reached for every button recognised above, even when the draft refused the edit, so the caller
  // does not try to route it elsewhere.
  return true;
}

/** Typing in the search field rebuilds only the roster, so the field keeps its focus. */
export function refreshFormationRoster(): void {
  const roster = $("formation-roster");
  if (roster && currentDraft()) roster.innerHTML = formationCandidates();
}
