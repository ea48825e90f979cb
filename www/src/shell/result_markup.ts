// The contents of the battle result: a victory page after a clear, a retry page after a defeat or the end
// of an endless run. Built from plain values, so every line can be checked without a page.

import { esc } from "../locales/html_escape";
import { fmt } from "../model/model";

/**
 * Keyed by the damage kinds in a run's damage record; a kind missing here still counts as the main
 * one but gets the general wording.
 */
export const DAMAGE_KIND_LABELS: Readonly<Record<string, string>> = {
  magic: "魔法",
  poison: "毒",
  bullet: "銃撃",
  blast: "爆発",
  slam: "強打",
  rush: "突進",
  melee: "接近攻撃",
};

/**
 * Null, meaning no damage was recorded, and a kind without a row both give the general wording, so
 * the advice built from it stays a whole sentence.
 */
export function damageKindLabel(kind: string | null): string {
  return (
    (kind !== null && Object.hasOwn(DAMAGE_KIND_LABELS, kind) ? DAMAGE_KIND_LABELS[kind] : undefined) ?? "敵の攻撃"
  );
}

/** The kind that did the most damage to the hero; the first in the record among equals; null for none. */
export function mainDamageKind(taken: unknown): string | null {
  // typeof null is "object", so null has to be ruled out before Object.entries, which throws on
  // it.
  if (!taken || typeof taken !== "object") return null;
  let best: string | null = null;
  let most = 0;
  for (const [kind, amount] of Object.entries(taken as Record<string, unknown>)) {
    // The strict comparison keeps the earlier kind on a tie: melee 300 then magic 300 gives melee.
    // As most starts at 0, zero, negative and NaN amounts never win.
    if (typeof amount === "number" && amount > most) {
      most = amount;
      best = kind;
    }
  }
  return best;
}

export interface Award {
  name: string;
  reward: number;
}

export interface Recruit {
  name: string;
  level: number;
}

/**
 * Everything the page shows, already decided by the caller: the markup reads no game state and
 * only chooses between and formats these values.
 */
export interface ResultView {
  kind: "clear" | "defeat";
  endless: boolean;
  stage: number;
  stageName: string;
  /**
   * Ready HTML, inserted unescaped like raidBanner and dropBanner, so any text inside must be
   * escaped by whoever builds it.
   */
  rankBadge: string;
  first: boolean;
  newBest: boolean;
  awards: readonly Award[];
  recruits: readonly Recruit[];
  raidBanner: string;
  dropBanner: string;
  riftEndless: boolean;
  crystals: number;
  earnedGold: number;
  earnedXp: number;
  score: number;
  clock: number;
  maxCombo: number;
  wave: number;
  /**
   * A key of DAMAGE_KIND_LABELS, an unlisted kind, or null when nothing hurt the hero.
   */
  mainKind: string | null;
  timedOut: boolean;
  /** Counting the pesos up: the amount starts at 0. */
  countUp: boolean;
  art: { clearTitle: string; clearHero: string; idleHero: string };
}

/**
 * One line only, by precedence: challenge awards hide a first clear, and a first clear hides a new
 * best time. A defeat looks at none of these.
 */
export function achievement(view: ResultView): string {
  if (view.kind === "clear") {
    if (view.awards.length > 0) {
      let total = 0;
      for (const award of view.awards) total += award.reward;
      return `街の課題 ${view.awards.length}達成！ ＋P${fmt(total)}`;
    }
    if (view.first) return "初クリア！";
    return view.newBest ? "NEW BEST!" : "もう一度、突破！";
  }
  return view.endless ? `WAVE ${view.wave} 到達` : "獲得した報酬は持ち帰り";
}

/**
 * An empty string means no advice, and resultMarkup then leaves out the whole paragraph. An
 * endless run ends as a defeat too, but has nothing to be advised on.
 */
export function defeatAdvice(view: ResultView): string {
  if (view.kind !== "defeat" || view.endless) return "";
  const tail = view.timedOut ? "時間切れには火力の連携を。" : "攻略ヒントで有効な役割を確認。";
  return `${damageKindLabel(view.mainKind)}対策を見直そう。${tail}`;
}

/**
 * Inserts both texts as they are; the callers here pass fixed labels and formatted numbers.
 */
function metric(label: string, value: string): string {
  return `<div class="result-metric"><dt>${label}</dt><dd>${value}</dd></div>`;
}

function artArea(view: ResultView): string {
  const clear = view.kind === "clear";
  const heading = clear
    ? `<h2 class="result-heading" data-result="clear"><img class="result-title-art" src="${esc(view.art.clearTitle)}" alt="STREET CLEAR!" /></h2>`
    : `<h2 class="result-heading" data-result="defeat">${view.endless ? "RUN COMPLETE" : "TRY AGAIN"}</h2>`;
  const heroArt = clear
    ? `<img class="result-hero" src="${esc(view.art.clearHero)}" alt="喜ぶめぶ" />`
    : `<img class="result-hero" src="${esc(view.art.idleHero)}" alt="めぶ" />`;
  return `<div class="result-art" aria-label="めぶ">${heading}${heroArt}<p class="result-tag">MEVU &amp; THE CREW</p></div>`;
}

/**
 * The caller sets the returned string as innerHTML, then finds the peso amount by its class
 * result-gold-amount, so that class has to stay in step with the dialog.
 */
export function resultMarkup(view: ResultView): string {
  const clear = view.kind === "clear";
  // Rounded once, so data-count and the visible amount agree with countUpValue, which rounds the
  // same total: 1234.6 gives 1235 in all three.
  const gold = Math.round(view.earnedGold);
  // Stays empty without recruits, which also drops the line that would hold it.
  const recruits = view.recruits.map((r) => `${esc(r.name)} Lv.${esc(r.level)}`).join(" ／ ");
  const advice = defeatAdvice(view);
  // From stage 50 on only the wording changes; the action is still "next", so the handler has to
  // work out the target itself.
  const main = clear
    ? `<button type="button" class="celebration-next" data-action="next">${view.stage >= 50 ? "エンドレスへ" : "次の街へ"} <span aria-hidden="true">➜</span></button>`
    : `<button type="button" class="celebration-next" data-action="retry">再挑戦 <span aria-hidden="true">➜</span></button>`;
  return (
    `<button type="button" class="celebration-close" data-action="close-result" aria-label="結果を閉じて準備画面へ">×</button>` +
    artArea(view) +
    `<div class="result-console"><div class="result-summary">` +
    (clear && !view.endless ? view.rankBadge : "") +
    `<p class="result-stage">STAGE ${String(view.stage).padStart(2, "0")} <span>${esc(view.stageName)}</span></p>` +
    `<p class="result-achievement">${achievement(view)}</p>` +
    view.raidBanner +
    view.dropBanner +
    (recruits ? `<p class="result-recruits">合流：${recruits}</p>` : "") +
    (view.riftEndless
      ? `<div class="result-crystals"><span>獲得クリスタル</span><strong>◇ ${fmt(view.crystals)}</strong></div>`
      : "") +
    `<div class="result-gold"><span>獲得ペソ</span><strong>P<span class="result-gold-amount" data-count="${gold}">` +
    `${fmt(view.countUp ? 0 : gold)}</span></strong></div>` +
    `<dl class="result-metrics">` +
    metric("獲得XP", `＋${fmt(view.earnedXp)}`) +
    (view.endless ? metric("スコア", fmt(view.score)) : metric("クリアタイム", `${view.clock.toFixed(1)}s`)) +
    metric("最大コンボ", `${view.maxCombo}HIT`) +
    `</dl>` +
    (advice ? `<p class="result-advice">${advice}</p>` : "") +
    // The next steps keep together, so that the layout can hold them in view.
    `</div><div class="result-actions">` +
    main +
    `<div class="result-tools">` +
    (clear
      ? `<button type="button" data-action="retry">再戦</button>`
      : `<button type="button" data-action="map">街を選ぶ</button>`) +
    `<button type="button" data-action="formation">${view.recruits.length > 0 ? "仲間を編成" : "編成"}</button>` +
    `<button type="button" data-drawer="weapons">武器・強化</button></div>` +
    `<button type="button" class="celebration-report" data-action="report">戦闘レポートを見る <span aria-hidden="true">↗</span></button>` +
    `</div></div>`
  );
}

/** The count-up of the pesos: the shown share of the total after t of the 650 ms. */
export function countUpValue(total: number, elapsedMs: number): number {
  // Clamped at both ends: a frame's timestamp can lie slightly before the start time, and the last
  // frame usually comes after 650 ms.
  const t = Math.min(1, Math.max(0, elapsedMs / 650));
  // Runs fast at first and slows towards the end: at 325 ms t is 0.5 and the share 0.875, so 1235
  // shows 1080.625 before formatting. At t = 1 it is exactly the rounded total.
  return Math.round(total) * (1 - (1 - t) ** 3);
}
