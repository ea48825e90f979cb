// The operations hub, a field's result and the records screen, as markup for the shared dialog.

import { STAGES } from "../content/catalog/inc_catalog";
import type { OperationRow } from "../content/operations/operation_types";
import { OPERATIONS } from "../content/operations/operations_data";
import { RAID_PURPOSE } from "../content/operations/raids";
import { BLACK_OPERATION } from "../content/story/black_data";
import { MIRYO_OPERATION } from "../content/story/miryo_data";
import { RINGO_OPERATION } from "../content/story/ringo_data";
import { esc } from "../locales/html_escape";
import { getLanguage, text } from "../locales/i18n";
import { fmt } from "../model/model";
import { num } from "../model/plain";
import { riftLevelCap } from "../model/rift_progression";
import { blackOffer } from "../story/black_state";
import { miryoOffer } from "../story/miryo_state";
import { operationAvailable, operationById } from "../story/operation_unlock";
import { publicField } from "./operations_catalog";
import { label, members, unit } from "./operations_markup";
import type { OperationsSave } from "./operations_save";
import { raidUnlockBanner } from "./raid_unlock_ui";
import { raidUnlockText } from "./raid_unlocks";

export type HubTab = "operations" | "raids" | "rift";

/**
 * content is finished markup, while title is the bare name or heading, neither escaped nor passed
 * through label here; that is left to whoever shows the view.
 */
export interface View {
  title: string;
  content: string;
}

/**
 * Keyed by team count. A count without an entry, such as 1, falls through to the label in
 * teamLine, whatever the language.
 */
const TEAM_LINES_EN: Readonly<Record<number, string>> = {
  2: "2 teams · 5 active + 1 reserve each",
  3: "3 teams · 5 active + 1 reserve each",
};

function teamLine(teams: number): string {
  if (getLanguage() !== "ja" && TEAM_LINES_EN[teams]) return esc(TEAM_LINES_EN[teams]);
  return label(`前衛５人＋控え１人を${teams}部隊`);
}

/** A campaign operation's lock names the street that opens it, so the player knows how far to walk. */
function reachLine(row: OperationRow): string {
  // Matched on the stage's id, not its position in the list. A row whose stage has no entry gets
  // the general wording below instead of a number and name.
  const street = STAGES.find((stage) => stage.id === row.stage);
  if (!street) return label("該当の街への到達で解放");
  // Two digits at least: street 7 reads "07" and street 12 stays "12".
  const nn = String(street.id).padStart(2, "0");
  if (getLanguage() !== "ja") return esc(`Reach Stage ${nn} · ${street.nameEn ?? text(street.name)} to unlock`);
  return esc(`STAGE ${nn}「${street.name}」への到達で解放`);
}

/**
 * Builds one card from three facts: whether the row is available, its best normal clear and
 * whether its id is pending. A locked card stays visible but is disabled.
 */
function hubCard(save: OperationsSave, row: OperationRow, pending: readonly string[]): string {
  const available = operationAvailable(save, row);
  // Clears are stored under id and difficulty, as in "carriedo:normal". A clear under another
  // difficulty does not change this badge.
  const best = save.operations.clears[`${row.id}:normal`];
  const action = row.teams === 1 ? "deploy" : "open";
  // Raid is tested before secret, and secret before the team count. A pending raid with order 3
  // reads "NEW · RAID 03 · 10 CREW"; a plain two-team row reads "2 TEAMS · 12 CREW", six being
  // five in front plus one reserve.
  const kicker = row.raid
    ? `${pending.includes(row.id) ? "NEW · " : ""}RAID ${String(row.raidOrder ?? 0).padStart(2, "0")} · 10 CREW`
    : row.secret
      ? "SECRET · 5 + 1 CREW"
      : `${row.teams} TEAMS · ${row.teams * 6} CREW`;
  // Only a locked raid hides its name behind the placeholder; other locked rows keep theirs.
  const title = row.raid && !available ? "未踏のレイド" : row.name;
  // An available row tells the party size, a locked one what opens it. A locked raid uses its own
  // unlock text, a row with an unlock condition the fixed stage-50 line, and the rest name their
  // street.
  const line = available
    ? row.raid
      ? label("10人同時出撃・控えなし")
      : teamLine(row.teams)
    : row.raid
      ? esc(raidUnlockText(row))
      : row.unlock
        ? label("50面クリアで解放")
        : reachLine(row);
  // The row's own purpose wins over the RAID_PURPOSE table. An empty string makes the span below
  // disappear, which is also how locked raids and ordinary operations go without one.
  const purpose = available && row.raid ? (row.purpose ?? RAID_PURPOSE[row.id]?.purpose ?? "") : "";
  // A stored grade is tested first, so a cleared row shows it even if the row is not available
  // now.
  const badge = best ? `✓ ${esc(best.bestGrade)}` : available ? label("準備へ") : "◇";
  return (
    `<button type="button" class="op-card${available ? "" : " locked"}" data-op="${action}" data-id="${esc(row.id)}"` +
    `${available ? "" : " disabled"}><small>${esc(kicker)}</small><strong>${label(title)}</strong>` +
    `<span>${line}</span>${purpose ? `<span class="op-purpose">${label(purpose)}</span>` : ""}` +
    `<span class="op-level">${label("育成目安")} Lv.${row.recommended}+</span><em class="op-badge">${badge}</em></button>`
  );
}

/**
 * Does no check of its own: hubView asks for the matching offer before calling. The button sends
 * the same "open" action with an id as a multi-team card does.
 */
function inviteCard(id: string, title: string, place: string, go: string): string {
  return (
    `<button type="button" class="op-invite" data-op="open" data-id="${esc(id)}"><small>NEW · SIDE STORY</small>` +
    `<strong>${label(title)}</strong><span>${label(place)}</span><em>${label(go)} <span aria-hidden="true">→</span></em></button>`
  );
}

/** The hub of the operations or raids tab (the Cebu tab is the rift screens' own). */
export function hubView(save: OperationsSave, tab: HubTab, pending: readonly string[], riftOpen: boolean): View {
  const raids = tab === "raids";
  // Rift rows never appear here. The double negation turns a missing raid flag into false, so
  // ordinary operations match the operations tab. Secret rows are left out until available,
  // whereas other locked rows stay as disabled cards.
  const rows = OPERATIONS.filter(
    (row) => !row.rift && !!row.raid === raids && (!row.secret || operationAvailable(save, row)),
  );
  // name is inserted as it comes, so callers pass it through label first.
  const tabButton = (view: HubTab, name: string): string =>
    `<button type="button" data-op="hub" data-view="${view}" aria-pressed="${tab === view}">${name}</button>`;
  let out =
    `<div class="op-hub" data-tab="${tab}"><small class="op-kicker">${raids ? "TEN ALLIES · ONE BATTLE" : "CREW OPERATIONS"}</small>` +
    `<h3>${label(raids ? "十人の力で、強敵を越える。" : "仲間の役割を、部隊の力に。")}</h3>` +
    `<p>${label(
      raids
        ? "10人以上の仲間で挑む、任意の高難度戦。各地のレイドを順に解放し、最後はZIRO DERの先へ。通常の街はレイドをクリアせず進められます。"
        : "前回出撃時の編成を編集して出撃できます。総力戦・ZIRO DERを抜けると、次は１戦目から。育成は出撃時に反映します。",
    )}</p>`;
  if (raids)
    out +=
      `<div class="op-raid-party"><button type="button" data-op="raid-party">${label("10人専用編成")}</button>` +
      `<small>${label("保存した10人を、どのレイドにも呼び出せます。")}</small></div>`;
  out +=
    `<div class="op-tabs" role="group" aria-label="${label("作戦の種類")}">` +
    tabButton("operations", `${label("総力戦")} · ZIRO DER`) +
    tabButton("raids", label("10人レイド")) +
    (riftOpen ? tabButton("rift", label("セブ編")) : "") +
    `</div>`;
  // Each invitation has its own offer, so both, one or neither may stand above the cards.
  if (raids) {
    if (miryoOffer(save)) out += inviteCard(MIRYO_OPERATION, "三階からのSOS", "ホテル３階・ZAV 魅了", "救援へ");
    if (blackOffer(save)) out += inviteCard(BLACK_OPERATION, "札束の落ちる路地", "マラテの裏路地", "助けに入る");
  }
  out += `<div class="op-cards">${rows.map((row) => hubCard(save, row, pending)).join("")}</div>`;
  out +=
    `<button type="button" class="op-records" data-op="records">${label("作戦の記録を見る")}</button>` +
    `<small>${label("記録はこの端末内のものです。別の端末へはセーブJSONで引き継げます。")}</small></div>`;
  return { title: raids ? "10人レイド" : "作戦本部", content: out };
}

/**
 * extra is raw attribute text and needs its leading space, as in ` data-id="…"`, or it would run
 * into the data-op attribute. body is likewise inserted as finished markup.
 */
function primary(action: string, body: string, extra = ""): string {
  return `<button type="button" class="primary" data-op="${action}"${extra}>${body}</button>`;
}

/** The screen after a settled field: what it earned and where to go next, with the drop's banner. */
export function resultView(
  save: OperationsSave,
  row: OperationRow,
  event: Readonly<Record<string, unknown>>,
  dropBanner = "",
): View {
  const clear = event.outcome === "clear";
  // Clearing a field is not yet finishing the operation: complete needs both a clear outcome and
  // the event's flag, so a lost field never counts as complete.
  const complete = clear && !!event.complete;
  // No field may be found for the index, so the headings below fall back to the operation's own
  // name.
  const spec = publicField(save, row, num(event.index));
  const result = (event.result ?? {}) as Record<string, unknown>;
  const id = esc(row.id);
  let out = `<div class="op-result" data-outcome="${esc(event.outcome)}">`;
  // Follow-up stories come before the result heading. This one needs the operation complete and
  // the offer still open; a clear that leaves further fields to fight does not show it.
  if (complete && row.id === "raid-spore" && miryoOffer(save))
    out += primary("open", `${label("三階からのSOS")} · ${label("救援へ")}`, ` data-id="${MIRYO_OPERATION}"`);
  if (event.yukiJoined)
    out +=
      `<p class="op-join">${label("チャムが仲間に加わりました")}</p>` +
      `<button type="button" data-op="train">${label("チャムのスキルを見る")}</button>`;
  if (complete && row.id === "raid-gray" && blackOffer(save))
    out += primary("open", `${label("札束の落ちる路地")} · ${label("助けに入る")}`, ` data-id="${BLACK_OPERATION}"`);
  if (event.blackJoined)
    out +=
      `<p class="op-join">${label("ブラックが仲間に加わりました")} · ${label("仲間・スキル画面から前衛に入れられます")}</p>` +
      `<button type="button" data-op="train">${label("ブラックのスキルを見る")}</button>`;
  // Unlike the two offers above, this button asks nothing of the save; completing the raid is
  // enough.
  if (complete && row.id === "raid-baron")
    out += primary("open", `${label("隠し物語")} · ${label("店前の戦いへ")}`, ` data-id="${RINGO_OPERATION}"`);
  if (row.secret && clear && event.ringoJoined)
    out += `<p class="op-join">${label("特別な仲間が合流")} · ${label("リンゴが前衛に加わりました")}</p>`;
  // Only an explicit false counts as refused; an event without the flag goes on as a normal
  // result. Returning here drops all markup gathered in out so far, including the joins and story
  // buttons.
  if (event.settled === false) return refusedView(row, spec?.name ?? row.name, event.message);
  // Three outcomes: the whole operation done, one field won with more to come, or a loss.
  const kicker = complete ? "作戦完了" : clear ? "戦線確保" : "再挑戦へ";
  out += `<small class="op-kicker">${label(kicker)}</small><h3>${label(spec?.name ?? row.name)}</h3>`;
  if (typeof event.grade === "string" && event.grade) out += `<div class="op-grade">${esc(event.grade)}</div>`;
  out +=
    `<p class="op-line">${num(result.seconds).toFixed(1)}s · ${label("撃破")} ${num(result.kills)} · P${fmt(num(result.coins))}` +
    ` / XP ${num(result.xp)}</p>`;
  const bonus = num(event.totalBonus);
  if (bonus !== 0) out += `<p class="op-bonus">${label("作戦報酬")} P${fmt(bonus)}</p>`;
  out += raidUnlockBanner(event.raidUnlocked);
  // Inserted unchanged, so the caller must hand over complete markup; the default adds nothing.
  out += dropBanner;
  // Crystals take precedence: the button that opens the rift tab appears after raid-oshima only
  // when the event brought none.
  const crystals = num(event.crystals);
  if (crystals > 0)
    out +=
      `<div class="op-crystals"><strong>${label("獲得クリスタル")}</strong> ◇ ${crystals}` +
      ` <small>${label("育成上限")} Lv.${riftLevelCap(save)}</small></div>`;
  else if (complete && row.id === "raid-oshima")
    out +=
      `<div class="op-rift-open"><strong>${label("セブ編解放")}</strong> ` +
      `<button type="button" data-op="hub" data-view="rift">${label("海を越えて、夜の先へ。")}</button></div>`;
  out += `<div class="op-actions">`;
  // A completed row without an unlock condition leads to the following street, so stage 12 gives
  // data-stage 13. This is tested before rift, and a completed row matching neither branch gets
  // just the shared buttons below.
  if (complete && !row.unlock) out += primary("next-street", label("次の街へ"), ` data-stage="${row.stage + 1}"`);
  else if (complete && row.rift) out += primary("hub", label("セブ編の次の目的地へ"), ` data-view="rift"`);
  else if (!complete) {
    // A won field continues with the next team and a lost one is retried. Both send the
    // operation's id, and both are followed by a way back to the formation.
    out += clear
      ? primary("continue", label("次の部隊へ"), ` data-id="${id}"`)
      : primary("retry", label("再挑戦"), ` data-id="${id}"`);
    out += `<button type="button" data-op="open" data-id="${id}">${label("編成を見直す")}</button>`;
  }
  out +=
    `<button type="button" data-op="hub">${label("作戦一覧")}</button>` +
    `<button type="button" data-op="train">${label("育成へ")}</button>` +
    `<button type="button" data-op="report">${label("戦闘レポート")}</button></div>`;
  // Raids are excluded whatever their team count, because the longer closing text warns that
  // leaving an all-out battle restarts it from the first fight.
  const multi = !row.raid && row.teams > 1;
  out += `<p class="op-closing">${label(
    multi
      ? "このまま次の部隊へ進めます。総力戦を抜けると、次は１戦目から。確定した報酬と前回出撃時の編成は残ります。"
      : "確定した報酬と勝利済みの戦線は保持されます。",
  )}</p></div>`;
  return { title: row.name, content: out };
}

/**
 * A field whose result could not be booked (its attempt was no longer the save's): what the game said
 * about it, and the way back into the same field; none of the result's numbers count, so none are shown.
 */
function refusedView(row: OperationRow, name: string, message: unknown): View {
  const id = esc(row.id);
  // The message is shown only if it is a non-empty string. There is no report button and no step
  // onward, since nothing was booked.
  const content =
    `<div class="op-result" data-outcome="refused"><small class="op-kicker">${label("再挑戦へ")}</small>` +
    `<h3>${label(name)}</h3>${typeof message === "string" && message ? `<p class="op-refused">${label(message)}</p>` : ""}` +
    `<div class="op-actions">` +
    primary("retry", label("再挑戦"), ` data-id="${id}"`) +
    `<button type="button" data-op="open" data-id="${id}">${label("編成を見直す")}</button>` +
    `<button type="button" data-op="hub">${label("作戦一覧")}</button>` +
    `<button type="button" data-op="train">${label("育成へ")}</button></div></div>`;
  return { title: row.name, content };
}

/**
 * Takes unknown because it reads stored records: anything but an array yields an empty list, and a
 * team without a front yields an empty name line.
 */
function teamsLine(teams: unknown): string {
  if (!Array.isArray(teams)) return "";
  return teams
    .map((team, index) => {
      // An id that unit no longer resolves is shown as the id itself, so an old record stays
      // readable.
      const front = members({ front: (team as { front?: string[] })?.front ?? [] })
        .map((id) => label(unit(id)?.name ?? id))
        .join(" / ");
      const reserve = (team as { reserve?: unknown })?.reserve;
      // Only a string counts as a reserve; null or a missing one leaves the tail off.
      const tail = typeof reserve === "string" ? ` · ${label("控え")}: ${label(unit(reserve)?.name ?? reserve)}` : "";
      return `<li>${label("部隊")}${index + 1}: ${front}${tail}</li>`;
    })
    .join("");
}

/** The stored completions, newest first. */
export function recordsView(save: OperationsSave): View {
  // Copied before reversing because reverse works in place; without the copy, each visit to this
  // screen would flip the order inside the save.
  const records = [...save.operations.records].reverse();
  let out = `<div class="op-records-view"><p>${label("記録はこの端末内のものです。別の端末へはセーブJSONで引き継げます。")}</p>`;
  if (records.length === 0) out += `<p class="op-empty">${label("まだ記録はありません。")}</p>`;
  else {
    out += `<ol class="op-record-list">`;
    for (const record of records) {
      const id = String(record.challengeId ?? "");
      // A record whose operation is not found keeps its raw id as the name, and a missing id
      // becomes an empty one.
      const name = operationById(id)?.name ?? id;
      // Everything other than "veteran", a missing difficulty included, is listed as standard.
      const level = record.difficulty === "veteran" ? "上位" : "標準";
      out +=
        `<li><strong>${label(name)}</strong><span>${label(level)} · ${esc(record.grade)} · ${num(record.seconds).toFixed(1)}s` +
        ` · v${num(record.balanceVersion)}</span><details><summary>${label("使用部隊を見る")}</summary>` +
        `<ul>${teamsLine(record.teams)}</ul></details></li>`;
    }
    out += `</ol>`;
  }
  out += `<button type="button" data-op="hub">${label("作戦一覧")}</button></div>`;
  return { title: "作戦の記録", content: out };
}
