// The setup screen of one operation: its teams side by side, the roster with its search, the focused
// companion's details and the footer with the start. Placing a companion and its swap rules live here too;
// the raid party editor draws its slots, roster and details with the same pieces.

import { ALLIES, WEAPONS } from "../content/catalog/inc_catalog";
import { esc } from "../locales/html_escape";
import { text } from "../locales/i18n";
import { AWAKEN_LEVEL, normalCooldown } from "../model/awakening_level";
import { coverage, NEED_LABELS } from "../model/coverage";
import { fmt } from "../model/model";
import { levelIn } from "../model/plain";
import type { SaveRecord } from "../model/save_types";
import { synergies } from "../model/synergies";
import { affinityText } from "../model/weapon_affinity";
import { maskCrewText } from "../story/ringo_state";
import { evolvedAwakening } from "./ascension";
import { publicField } from "./operations_catalog";
import { copy, label, members, unit } from "./operations_markup";
import { validateTeams } from "./operations_save";
import type { DraftTeam, OperationsUI } from "./operations_ui";

/**
 * Places 0 to 4 are the front and place 5 is the reserve, so this one number serves both as the
 * reserve's index and as the front's length. A raid has ten front places and no reserve, so there
 * place 5 is an ordinary front place.
 */
const RESERVE_PLACE = 5;
/**
 * Replaces the operation's own recommended level in the setup header when the difficulty is
 * veteran.
 */
const VETERAN_LEVEL = 100;
/**
 * Scales only the boss HP printed in the team panel: 1000 HP is shown as 1250 on veteran.
 */
const VETERAN_HP = 1.25;

/**
 * Callers pass text that has already been through label, so the masking is the last step before
 * the text enters the page.
 */
function mask(save: SaveRecord, html: string): string {
  return maskCrewText(save, ALLIES, html);
}

/**
 * Reads one place of a draft team. A missing team, a front shorter than the place and an emptied
 * place all come back as null, so slotMarkup has a single empty case to draw.
 */
function occupant(ui: OperationsUI, team: DraftTeam | undefined, place: number): string | null {
  if (!team) return null;
  if (!ui.def?.raid && place === RESERVE_PLACE) return team.reserve ?? null;
  return team.front[place] ?? null;
}

/** One slot control; its accessible name tells the occupant, the team and the kind of place. */
export function slotMarkup(ui: OperationsUI, teamIndex: number, place: number): string {
  // The draft may not exist yet; the slot is then drawn as an empty one.
  const team = ui.draft?.[teamIndex];
  const id = occupant(ui, team, place);
  const ally = unit(id);
  const reserve = !ui.def?.raid && place === RESERVE_PLACE;
  const selected = ui.selected.team === teamIndex && ui.selected.slot === place;
  // The level comes from this team's own view of the save, not from ui.save, so two panels may
  // show different levels for their companions.
  const view = ui.viewSave(teamIndex);
  const name = ally ? ally.name : "空き枠";
  // The spoken team number counts from 1, while data-team and data-slot below keep the zero-based
  // indexes used by ui.selected.
  const aria = `${text(name)} · ${text("部隊")}${teamIndex + 1} · ${text(reserve ? "控え" : "前衛")}`;
  const body = ally
    ? `${ally.portrait ? `<img src="${esc(ally.portrait)}" alt="">` : ""}<strong>${label(ally.name)}</strong>` +
      `<small>Lv.${levelIn(view.allyLevels, ally.id)}</small>`
    : `<span aria-hidden="true">＋</span><small>${label("空き枠")}</small>`;
  return (
    `<button type="button" class="op-slot${selected ? " selected" : ""}${ally ? "" : " empty"}" data-op="slot"` +
    ` data-team="${teamIndex}" data-slot="${place}" aria-pressed="${selected}" aria-label="${esc(aria)}">` +
    `${reserve ? `<em class="op-reserve-tag">${label("控え")}</em>` : ""}${body}</button>`
  );
}

/** Why the companion cannot go into the selected slot, or null when it can. */
export function pickStatus(ui: OperationsUI, id: string): string | null {
  // The order of the checks decides which code is answered when several apply, and rosterMarkup
  // turns that code into the hover text. Ownership comes first, then the selected team, then the
  // team the companion would leave, and last the challenge itself.
  const ally = unit(id);
  if (!ally || levelIn(ui.save.allyLevels, id) <= 0) return "unowned";
  if (ui.frozenTeam(ui.selected.team)) return "cleared-team";
  // A negative owner means the companion is in no team. Taking it out of a frozen team is refused
  // even when the selected team is still open.
  const owner = ui.ownerOf(id);
  if (owner >= 0 && ui.frozenTeam(owner)) return "cleared-member";
  const active = ui.active;
  // With a challenge in hand, the teams can be edited only while it is ready and no attempt is
  // under way.
  if (active && (active.attempt || active.status !== "ready")) return "editing-locked";
  return null;
}

/**
 * Null marks an empty place, which keeps its position in the list.
 */
type Place = string | null;

/**
 * Lays a team out as one list of fixed length, ten for a raid and six otherwise, so that front and
 * reserve can be swapped by index alone. A front of a, b, c with reserve r becomes a, b, c, null,
 * null, r. setPlaces is the way back, and both must agree on where the reserve sits.
 */
function places(raid: boolean, team: DraftTeam): Place[] {
  if (raid) return Array.from({ length: 10 }, (_, i) => team.front[i] ?? null);
  const list: Place[] = Array.from({ length: RESERVE_PLACE }, (_, i) => team.front[i] ?? null);
  list.push(team.reserve ?? null);
  return list;
}

/** Every companion keeps its place: an emptied place stays empty until the player fills it. */
function setPlaces(raid: boolean, team: DraftTeam, list: Place[]): void {
  // Cuts the front off before index 5, otherwise the reserve would also be stored as a sixth front
  // companion. Gaps stay in the front as null.
  (team as { front: Place[] }).front = list.slice(0, raid ? 10 : RESERVE_PLACE);
  if (!raid) (team as { reserve: Place }).reserve = list[RESERVE_PLACE] ?? null;
}

/**
 * The draft after placing `id` in the selected slot: a companion from another team trades teams with the
 * slot's occupant, one from the same team trades places with it.
 */
export function pickInto(ui: OperationsUI, id: string): DraftTeam[] {
  // The swap is worked out on the copy and returned; ui.draft is not assigned here. pickStatus is
  // not asked either, so the caller has to settle a refusal before using the result.
  const draft = copy(ui.draft ?? []);
  const raid = !!ui.def?.raid;
  const { team: teamIndex, slot } = ui.selected;
  const target = draft[teamIndex];
  if (!target) return draft;
  // The owner is looked up in the draft before anything moves, because after the placement the
  // companion would be found in its new team.
  const owner = draft.findIndex((team) => members(team).includes(id));
  const list = places(raid, target);
  // Both the companion's old place and the slot's occupant must be read before the slot is
  // overwritten. An old place of -1 means the companion was not in this team.
  const old = list.indexOf(id);
  const previous = list[slot] ?? null;
  // The occupant takes the exact place the companion leaves in the other team. If the slot was
  // empty, previous is null and that place becomes a gap, so nobody else in the other team moves.
  if (owner >= 0 && owner !== teamIndex) {
    const other = draft[owner]!;
    const theirs = places(raid, other);
    theirs[theirs.indexOf(id)] = previous;
    setPlaces(raid, other, theirs);
  }
  list[slot] = id;
  // Within one team the two trade places. With a, b, c in front, picking c for slot 0 gives old 2
  // and previous a, and the front becomes c, b, a. The reserve takes part in the same way, since
  // it is index 5 of the list.
  if (old >= 0 && old !== slot) list[old] = previous;
  setPlaces(raid, target, list);
  return draft;
}

/**
 * Must lower the case just as matches does with its text, or a search typed in capitals would find
 * nothing.
 */
function query(value: string): string {
  return value.trim().toLowerCase();
}

/**
 * Looks in the name and role both as written in the catalogue and as translated, so a search works
 * in either language. An empty query lets everyone through.
 */
function matches(ally: (typeof ALLIES)[number], q: string): boolean {
  if (!q) return true;
  return [ally.name, text(ally.name), ally.role, text(ally.role)].join(" ").toLowerCase().includes(q);
}

/** The recruited companions that match the search, as pick buttons. */
export function rosterMarkup(ui: OperationsUI): string {
  const save = ui.save;
  const q = query(ui.filter);
  let out = "";
  for (const ally of ALLIES) {
    // Level 0 stands for a companion not recruited; it gets no card at all, so the list does not
    // give it away.
    const level = levelIn(save.allyLevels, ally.id);
    if (level <= 0 || !matches(ally, q)) continue;
    const owner = ui.ownerOf(ally.id);
    const reason = pickStatus(ui, ally.id);
    // The badge reaches the page only for a companion that is in some team. With team 1 selected,
    // a free-to-move member of team 2 reads as exchangeable with team number 2, while one in no
    // team shows its level instead.
    const badge =
      owner >= 0 && ui.frozenTeam(owner)
        ? "勝利済み・交換不可"
        : !reason && owner >= 0 && owner !== ui.selected.team
          ? "交換可能"
          : "登録済み";
    const place = owner >= 0 ? `${label(badge)} · ${label("部隊")}${owner + 1}` : `Lv.${level}`;
    // A refused card is dimmed but not disabled: the button keeps its pick action and its title
    // tells the reason.
    const hover = reason ? ui.error({ code: reason }) : "この枠に入れる";
    out +=
      `<button type="button" class="op-roster-card${reason ? " dimmed" : ""}${ui.focus === ally.id ? " focused" : ""}"` +
      ` data-op="pick" data-id="${esc(ally.id)}" title="${label(hover)}">` +
      `${ally.portrait ? `<img src="${esc(ally.portrait)}" alt="">` : ""}<strong>${label(ally.name)}</strong>` +
      `<small>${mask(save, label(ally.role))}</small><em>${place}</em></button>`;
  }
  return out;
}

/** The details of the focused companion, with the team's skill choice for it. */
export function inspectorMarkup(ui: OperationsUI): string {
  // Without a known focused companion there is nothing to show but the prompt to choose one.
  const ally = unit(ui.focus);
  if (!ally) return `<p class="op-inspector-empty">${label("仲間を選ぶと性能を確認できます。")}</p>`;
  const save = ui.save;
  const teamIndex = ui.selected.team;
  const team = ui.draft?.[teamIndex];
  const view = ui.viewSave(teamIndex);
  // The selected team's view is asked first; when it gives level 0, the level in the player's save
  // is used instead.
  const level = levelIn(view.allyLevels, ally.id) || levelIn(save.allyLevels, ally.id);
  // Anything but a stored 1 counts as the first skill, so a companion with no stored choice, or no
  // team, shows skill 0 as active.
  const choice = team?.skillChoices[ally.id] === 1 ? 1 : 0;
  // A skill choice belongs to a team, so the buttons work only for a member of the selected team
  // while that team is not frozen. For others the details can still be read.
  const editable = !!team && members(team).includes(ally.id) && !ui.frozenTeam(teamIndex);
  const skills = ally.skills
    .map((skill, index) => {
      const on = choice === index;
      return (
        `<button type="button" class="op-skill${on ? " active" : ""}" data-op="skill" data-id="${esc(ally.id)}"` +
        ` data-value="${index}" aria-pressed="${on}"${editable ? "" : " disabled"}>` +
        `${index === 0 ? "Ⅰ" : "Ⅱ"} ${label(skill.name)} <small>${normalCooldown(level, skill).toFixed(1)}s</small></button>`
      );
    })
    .join("");
  const chosen = ally.skills[choice];
  // Below the awakening level the section is left out entirely.
  const awakening = level >= AWAKEN_LEVEL ? evolvedAwakening(view, ally) : null;
  return (
    `<div class="op-inspector">` +
    `${ally.portrait ? `<img src="${esc(ally.portrait)}" alt="">` : ""}` +
    `<strong>${label(ally.name)}</strong><small>Lv.${level} · ${mask(save, label(ally.role))}</small>` +
    `<p>${mask(save, label(ally.attack))}</p><div class="op-skills">${skills}</div>` +
    `<p>${mask(save, label(chosen?.detail ?? ""))}</p>` +
    `<p><b>${label(ally.passive.name)}</b> ${mask(save, label(ally.passive.detail))}</p>` +
    (awakening
      ? `<details open><summary>${label(awakening.name)}</summary><p>${label(awakening.detail ?? "")}</p></details>`
      : "") +
    `</div>`
  );
}

/**
 * Builds the main or the backup weapon list of one team from the weapons owned in the given view.
 * The affinity note can be switched off by the caller.
 */
export function weaponChooser(
  ui: OperationsUI,
  teamIndex: number,
  key: "weapon" | "backupWeapon",
  view: SaveRecord,
  { disabled = false, affinity = true }: { disabled?: boolean; affinity?: boolean } = {},
): string {
  const team = ui.draft?.[teamIndex];
  const current = team?.[key] ?? null;
  // Only the backup may be left empty, so only its list starts with an option of empty value.
  let options =
    key === "backupWeapon" ? `<option value=""${current === null ? " selected" : ""}>${label("なし")}</option>` : "";
  WEAPONS.forEach((weapon, index) => {
    // Weapons not owned are skipped without renumbering: the option value stays the index in
    // WEAPONS, which is also what the team stores.
    const level = levelIn(view.weaponLevels, String(index));
    if (level <= 0) return;
    const note = affinity ? affinityText(index, { owned: view.allyLevels }) : "";
    options +=
      `<option value="${index}"${current === index ? " selected" : ""}>${label(weapon.name)} · Lv.${level}` +
      `${note ? ` · ♪${esc(note)}` : ""}</option>`;
  });
  return (
    `<label class="op-weapon">${label(key === "weapon" ? "主武器" : "予備武器")}` +
    `<select data-op-weapon="${key}" data-team="${teamIndex}"${disabled ? " disabled" : ""}>${options}</select></label>`
  );
}

/**
 * Draws one team against its own field: field and team share the index.
 */
function teamPanel(ui: OperationsUI, index: number): string {
  const def = ui.def!;
  const save = ui.save;
  // There may be no field for this index, so what follows falls back to empty texts, no roles and
  // 0 HP.
  const spec = publicField(save, def, index);
  const view = ui.viewSave(index);
  const fit = coverage(view);
  const frozen = ui.frozenTeam(index);
  // A frozen team shows as won even if the challenge's index points at it.
  const status = frozen ? "勝利済み" : ui.active && ui.active.index === index ? "次の戦線" : "準備";
  const veteran = ui.difficulty === "veteran";
  const hp = spec ? Math.round(spec.bossHp * (veteran ? VETERAN_HP : 1)) : 0;
  let hint = spec ? label(spec.hint) : "";
  // The final raid's hint is tested first, so a field that also has one of the two archetypes
  // below gets the 180-second text and not the 210-second one as well.
  if (spec?.raidProfile?.finalOshima)
    hint += ` ${label("長期戦では180秒後から指揮が段階的に強化されます。最大72%UP、時間切れはありません。")}`;
  else if (spec?.archetype === "oshima" || spec?.archetype === "madam")
    hint += ` ${label("長期戦では210秒後から指揮が段階的に強化されます。時間切れはありません。")}`;
  // A role is ticked when the team's current view covers it. A role without a label of its own is
  // shown by its key.
  const roles = (spec?.roles ?? [])
    .map((role) => {
      const ready = !!fit[role as keyof typeof fit];
      const name = NEED_LABELS[role as keyof typeof NEED_LABELS] ?? role;
      return `<span class="op-role${ready ? " ready" : ""}">${ready ? "✓ " : "◇ "}${label(name)}</span>`;
    })
    .join("");
  // Six places are five front and one reserve; slotMarkup marks the last as the reserve.
  const count = def.raid ? 10 : 6;
  let slots = "";
  for (let place = 0; place < count; place++) slots += slotMarkup(ui, index, place);
  const synergy = synergies(view)
    .map((entry) => `<span class="op-synergy" title="${label(entry.detail)}">${label(entry.name)}</span>`)
    .join("");
  return (
    `<section class="op-team${ui.selected.team === index ? " selected" : ""}${frozen ? " frozen" : ""}">` +
    `<header><strong>${label("部隊")} ${index + 1}</strong><span class="op-team-status">${label(status)}</span></header>` +
    `<h4>${label(spec?.name ?? "")}</h4><p class="op-boss">${label(spec?.bossName ?? "")} · HP ${fmt(hp)}</p>` +
    `<details class="op-hint"><summary>${label("敵の特徴と対策")}</summary><p>${hint}</p></details>` +
    `<div class="op-roles">${roles}</div><div class="op-slots">${slots}</div>` +
    weaponChooser(ui, index, "weapon", view, { disabled: frozen }) +
    weaponChooser(ui, index, "backupWeapon", view, { disabled: frozen }) +
    `<div class="op-synergies">${synergy}</div></section>`
  );
}

/**
 * The order matters: a non-raid operation with several teams gets its note whether or not a
 * challenge is in hand, and a secret one is answered before the challenge is looked at.
 */
function rulesNote(ui: OperationsUI): string {
  const def = ui.def!;
  if (!def.raid && def.teams > 1)
    return "控えを含めて重複不可。前回出撃時の編成を編集できます。最新の育成で１戦目から出撃します。";
  if (def.secret) return "育成・装備レベルは出撃するたびに現在の値を反映します。";
  if (ui.active)
    return def.raid
      ? "編成を保存し直すと、次の挑戦に新しい10人と最新の育成を反映。確定報酬は保持します。"
      : "未クリア部隊は仲間を交換できます。勝利済みの部隊は固定です。";
  return def.raid
    ? "10人が同時に戦います。共有HPは１本、回復量は通常の70%。控えはありません。"
    : "控えを含めて重複不可。初戦開始時に育成値を固定。未クリア部隊は交換できます。";
}

/** The roster area and the folded details panel, shared with the raid party editor. */
export function rosterArea(ui: OperationsUI, heading: string): string {
  // The heading goes in as ready markup, so the caller passes it through label first. Whether the
  // details are open is read from ui, so drawing the area again keeps them as they were.
  return (
    `<div class="op-roster-area"><div class="op-roster-main"><h4>${heading}</h4>` +
    `<input id="op-roster-search" type="search" value="${esc(ui.filter)}" placeholder="${label("名前・役割で検索")}"` +
    ` aria-label="${label("作戦の仲間を検索")}"><div id="op-roster" class="op-roster">${rosterMarkup(ui)}</div></div>` +
    `<details class="raid-party-details"${ui.partyDetailsOpen ? " open" : ""}><summary>${label("性能・スキルの詳細")}</summary>` +
    `${inspectorMarkup(ui)}</details></div>`
  );
}

/** The whole setup screen of `def` with the draft. */
export function setupView(ui: OperationsUI): string {
  const def = ui.def!;
  const draft = ui.draft ?? [];
  const save = ui.save;
  // One check feeds both the status line and the start button, so the button is disabled exactly
  // when the footer shows an error.
  const check = validateTeams(save, def, draft);
  // Counts different companions, so one entered twice counts once. Two teams need 12, a raid 10.
  const count = new Set(draft.flatMap((team) => members(team))).size;
  const need = def.raid ? 10 : def.teams * 6;
  const veteran = ui.difficulty === "veteran";
  const kicker = def.raid ? "10 CREW RAID" : def.secret ? "SECRET STORY" : `${def.teams} TEAMS`;
  const steps = [
    def.raid ? "下の10枠から入れ替えたい枠をタップ" : "部隊の枠をタップ（前衛5人＋控え1人）",
    "下の一覧から仲間をタップして入れ替え",
    "武器を選んで「スタート」",
  ];
  let out =
    `<div class="op-setup" data-operation="${esc(def.id)}"><header class="op-head"><small>${esc(kicker)}</small>` +
    `<h3>${label(def.name)}</h3><p>${label("登録")} ${count}/${need} · ${label("育成目安")} Lv.${veteran ? VETERAN_LEVEL : def.recommended}+</p>` +
    `<button type="button" data-op="hub">${label("作戦一覧")}</button></header>` +
    `<ol class="op-steps" aria-label="${label("出撃までの手順")}">` +
    steps.map((step, i) => `<li><b>${i + 1}</b> ${label(step)}</li>`).join("") +
    `</ol><details class="op-rules"><summary>${label("編成ルール")}</summary><p>${label(rulesNote(ui))}</p></details>`;
  if (def.raid) {
    // Without a stored formation the button that uses the saved ten is disabled.
    const stored = !!save.operations.raidFormation;
    out +=
      `<div class="op-raid-tools"><button type="button" data-op="raid-party" data-id="${esc(def.id)}">${label("専用編成を編集")}</button>` +
      `<button type="button" data-op="raid-use"${stored ? "" : " disabled"}>${label("保存した10人を使う")}</button>` +
      `<button type="button" data-op="raid-why">${label("この戦いの理由")}</button></div>`;
  }
  // The difficulty can be chosen only before a challenge exists, and veteran stays disabled until
  // the normal clear is on record.
  if (def.id === "kiss" && !ui.active) {
    const open = !!save.operations.clears["kiss:normal"];
    out +=
      `<div class="op-difficulty"><button type="button" data-op="difficulty" data-value="normal" aria-pressed="${!veteran}">${label("標準")}</button>` +
      `<button type="button" data-op="difficulty" data-value="veteran" aria-pressed="${veteran}"${open ? "" : " disabled"}>${label("上位")}</button>` +
      `<small>${label("上位は標準クリア後に解放")}</small></div>`;
  }
  out += `<div class="op-teams">`;
  // The panels follow the draft's length, not def.teams; without a draft none are drawn.
  for (let i = 0; i < draft.length; i++) out += teamPanel(ui, i);
  out += `</div>${rosterArea(ui, label("枠を選択 → 仲間をタップ"))}`;
  const status = check.ok ? "編成OK" : ui.error(check);
  // Non-raid operations with several teams start over from the first field after an interruption,
  // so they need a different text from those that keep progress between fields.
  const closing =
    !def.raid && def.teams > 1
      ? "総力戦を抜ける・育成へ戻る・アプリを再読み込みすると、勝敗に関係なく次は１戦目から。前回出撃時の編成と確定済みの報酬・育成・クリア記録は残ります。"
      : "戦線間で保存。戦闘中に強制終了した場合は、その戦線の開始時へ戻り、未確定の報酬は失われます。通常の撤退・敗北では撃破報酬を持ち帰れます。";
  out +=
    `<footer class="op-footer"><p class="op-status${check.ok ? " ok" : ""}">${label(status)}</p>` +
    `<button type="button" data-op="close">${label("戻る")}</button><button type="button" data-op="train">${label("育成へ")}</button>` +
    `<button type="button" class="primary" data-op="launch"${check.ok ? "" : " disabled"}>${label("スタート")} <span aria-hidden="true">▶</span></button></footer>` +
    `<details class="op-saving"><summary>${label("中断と報酬")}</summary><p>${label(closing)}</p></details></div>`;
  return out;
}
