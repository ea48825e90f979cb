// The reading screens of the options: tips, the status icon guide, the rules and the background credits.

import { ALLIES } from "../content/catalog/inc_catalog";
import { definitions } from "../content/status/status_defs";
import { esc } from "../locales/html_escape";
import { AWAKEN_LEVEL } from "../model/awakening_level";
import type { SaveRecord } from "../model/save_types";
import { shell } from "../shell/shell_state";
import { statusSvg } from "../shell/status_lists";
import { maskCrewText } from "./crew_masks";
import { modal } from "./dialog_host";

/**
 * Each pair is a title and a body, shown in this order and numbered from one by `tipCard`. The
 * list must stay non-empty, because its length is the divisor wherever the hint index wraps. Texts
 * are plain, not markup: they are escaped when the card is built.
 */
export const GAME_TIPS: readonly (readonly [string, string])[] = [
  [
    "ボスにはルナとリカァ",
    "ルナの一撃とリカァの守りは、体力の多いボス戦で真価を発揮します。二人を前衛にそろえて長期戦に備えましょう。",
  ],
  [
    "毒には解毒と回復",
    "毒は時間とともに体力を削ります。解毒できる仲間と回復役を前衛に入れると、毒の多い街でも崩れません。",
  ],
  ["ジャスはルナの相棒", "ジャスはルナと並べると連携が強まります。ルナを育てたら、ジャスも一緒に前衛へ。"],
  ["盾持ちにはパメトニ", "盾や装甲で守る敵には、パメトニの装甲割りが効きます。硬い敵の多い街では先頭に置きましょう。"],
  ["バラの魔法ダメージ", "バラの攻撃は魔法ダメージです。物理に強い敵には、魔法で攻める仲間を混ぜると突破できます。"],
  ["後列にはナナとシン", "後ろから撃ってくる敵には、遠くまで届くナナとシンが頼りになります。"],
  [
    "アラレ以外の回復役",
    "回復役はアラレだけではありません。持続回復やバリアの仲間を組み合わせると、回復が途切れにくくなります。",
  ],
  ["群れにはユイと範囲攻撃", "敵の数が多い街では、ユイのように複数を同時に攻撃できる仲間が活躍します。"],
  ["再生するボスには回復阻害", "体力が戻るボスには、回復を封じる技で再生を止めてから一気に攻めましょう。"],
  ["傘は守りの武器", "傘は攻撃を受け流す守りの武器です。被弾の多い街では主武器か予備に入れておくと安心です。"],
  ["武器は街の対策で選ぶ", "攻略ヒントの必要な対策を見て、空中・装甲・群れなどに合う武器を選ぶと楽に進めます。"],
  ["モモで稼ぐ", "モモはペソを集めるのが得意です。クリア済みの街を周回するときは前衛に入れて稼ぎましょう。"],
  [
    "スキルAUTOに任せないこと",
    "スキルAUTOでも、武器と仲間の交代、全員必殺は手動です。ここぞという場面は自分で押しましょう。",
  ],
];

/**
 * Each row holds a status id, the side that carries it and its description. The id stays in the
 * row because `statusGuideRows` looks up the icon, colour and display name from it when it draws.
 */
export interface GuideGroup {
  name: string;
  rows: readonly (readonly [string, "味方" | "敵", string])[];
}

type Side = "味方" | "敵";
/**
 * Gives every id in one call the same side and copies its description from the status table. An id
 * the table lacks gets an empty description instead of throwing, which matters because
 * `STATUS_GUIDE` is built while the module loads.
 */
function rows(side: Side, ids: readonly string[]): [string, Side, string][] {
  return ids.map((id) => [id, side, definitions[id]?.detail ?? ""]);
}

/** Descriptions are the status table's own, so the guide and the battle say the same thing. */
export const STATUS_GUIDE: readonly GuideGroup[] = [
  {
    name: "状態異常",
    rows: [
      ...rows("味方", ["healingSeal", "poison", "suppressed"]),
      ...rows("敵", ["burning", "venom", "gravity", "stun"]),
    ],
  },
  {
    name: "守り・回復",
    rows: rows("味方", [
      "cleanse",
      "catGuard",
      "guard",
      "skillGuard",
      "impactGuard",
      "barrier",
      "regen",
      "magicWard",
      "weaponGuard",
      "parry",
      "revenge",
      "riposte",
    ]),
  },
  {
    name: "火力・連携",
    rows: rows("味方", [
      "attackBuff",
      "catBoost",
      "skillBoost",
      "rhythm",
      "skillHaste",
      "stageBeat",
      "exploit",
      "fever",
      "synergy",
      "jasRally",
      "lootBoost",
    ]),
  },
  {
    name: "敵への弱体",
    rows: rows("敵", [
      "revealed",
      "marked",
      "slow",
      "breach",
      "shattered",
      "chipped",
      "resonant",
      "weakened",
      "fireSuppressed",
      "wounded",
      "gathered",
      "armorLock",
      "execute",
      "dispelled",
    ]),
  },
  {
    name: "敵の特性",
    rows: rows("敵", [
      "demonShell",
      "airTrait",
      "farTrait",
      "armorTrait",
      "magicTrait",
      "wardEmitter",
      "wardShelter",
      "regenSoon",
      "enemyRegen",
      "enemyArmor",
      "magicCaster",
      "enrage",
      "movementCue",
      "physicalStance",
      "magicStance",
    ]),
  },
];

/**
 * Kept out of `STATUS_GUIDE` because these rows appear only once `awakened` holds. Their
 * descriptions are written here, while name, colour and icon still come from the status table by
 * id. The percentages are plain text and do not follow the battle values.
 */
const AWAKENING_ROWS: readonly (readonly [string, Side, string])[] = [
  ["awakeBoost", "味方", "覚醒の鼓舞。めぶの攻撃+15%、仲間の攻撃+40%。通常の鼓舞と重なるときは強い方が効きます。"],
  ["awakeHaste", "味方", "覚醒の加速。めぶと仲間の攻撃が60%速くなります。ほかの加速と重なるときは強い方が効きます。"],
];

/**
 * True as soon as one companion has reached `AWAKEN_LEVEL`. No save at all also counts as
 * awakened, so a caller that passes none gets the full guide. A save without `allyLevels` gives
 * false, and levels that are not numbers are ignored.
 */
function awakened(save: SaveRecord | null): boolean {
  if (!save) return true;
  return Object.values(save.allyLevels ?? {}).some((level) => typeof level === "number" && level >= AWAKEN_LEVEL);
}

/**
 * Builds only the inside of the card, so that `showHints` can wrap it in a dialog and `nextHint`
 * can swap it in place.
 */
export function tipCard(index = 0): string {
  const count = GAME_TIPS.length;
  // Brings an index into the range of the list. JavaScript's remainder keeps the sign, so the
  // count is added and the remainder taken again: with 13 tips, -1 gives -1, then 12, shown as "13
  // / 13". 15 gives 2, 2.7 is cut to 2, and NaN becomes 0.
  const at = (((Math.trunc(index) || 0) % count) + count) % count;
  const [title, body] = GAME_TIPS[at] ?? ["", ""];
  const html =
    `<p class="menu-small">攻略ヒント ${at + 1} / ${count}</p>` + `<h3>${esc(title)}</h3><p>${esc(body)}</p>`;
  // Masking runs last, over the finished markup, so title and body go through in one pass.
  return maskCrewText(shell.save, ALLIES, html);
}

/**
 * Steps to the next tip before drawing, so reopening the dialog shows a new one. The id `game-tip`
 * on the article is what `nextHint` searches for, and the two must keep the same name.
 */
export function showHints(): void {
  // The index lives in the shell, so it survives closing the dialog; after the last tip it returns
  // to 0.
  shell.hintIndex = (shell.hintIndex + 1) % GAME_TIPS.length;
  modal(
    "ヒント",
    `<article id="game-tip" class="tip-card" aria-live="polite">${tipCard(shell.hintIndex)}</article>` +
      `<div class="menu-row"><button type="button" class="menu-button" data-action="next-hint">次のヒント →</button>` +
      `<button type="button" class="menu-button" data-action="settings">オプションへ戻る</button></div>`,
  );
}

/** The next tip replaces only the card, so the dialog stays where it is. */
export function nextHint(): void {
  shell.hintIndex = (shell.hintIndex + 1) % GAME_TIPS.length;
  // The article itself stays in the page and only its content changes, which lets its `aria-live`
  // attribute announce the new tip. If the dialog has gone there is nothing to redraw, but the
  // index has already moved on.
  const card = document.getElementById("game-tip");
  if (card) card.innerHTML = tipCard(shell.hintIndex);
}

/**
 * Returns the list items of one group. Without a save the awakening rows are included, since
 * `awakened` accepts null.
 */
export function statusGuideRows(group = 0, save: SaveRecord | null = null): string {
  const entry = STATUS_GUIDE[group] ?? STATUS_GUIDE[0]!;
  // 2 is the position of the 火力・連携 group in `STATUS_GUIDE`, so moving the groups means changing
  // this number too. Spreading into a new array leaves the shared rows as they are.
  const list = group === 2 && awakened(save) ? [...entry.rows, ...AWAKENING_ROWS] : entry.rows;
  return list
    .map(([id, side, text]) => {
      // An id without a definition still gets a row: white icon colour, the id itself as its name.
      const def = definitions[id];
      return (
        `<li class="status-guide-row"><span class="status-guide-icon" style="color:${def?.color ?? "#ffffff"}">` +
        `${statusSvg({ glyph: def?.glyph })}</span><strong>${esc(def?.name ?? id)}</strong> <small>${side}</small>` +
        `<p>${esc(text)}</p></li>`
      );
    })
    .join("");
}

/** A guide tab from any value: a fraction floored, then clamped to the groups; anything else the first. */
export function statusGuideIndex(group: unknown): number {
  // With five groups, 2.9 gives 2, 9 gives 4 and -0.5 floors to -1 and then rises to 0. The string
  // "3", NaN and Infinity all give 0.
  const n = typeof group === "number" && Number.isFinite(group) ? Math.floor(group) : 0;
  return Math.min(STATUS_GUIDE.length - 1, Math.max(0, n));
}

/**
 * Called without an argument it reopens the tab viewed last. Choosing a tab rebuilds the whole
 * dialog through the same path.
 */
export function showStatusGuide(group: unknown = shell.statusGuideGroup): void {
  // The cleaned index is stored first, because the tabs, the heading and the rows below all read
  // it back from the shell. The clamp is also what makes the non-null assertion on the next line
  // hold.
  shell.statusGuideGroup = statusGuideIndex(group);
  const current = STATUS_GUIDE[shell.statusGuideGroup]!;
  const tabs = STATUS_GUIDE.map((entry, i) => {
    const on = i === shell.statusGuideGroup;
    // The button carries its group's position, and that is the value to hand back to
    // `showStatusGuide` when it is pressed.
    return `<button type="button" class="menu-tab${on ? " active" : ""}" data-status-guide-group="${i}" aria-pressed="${on}">${esc(entry.name)}</button>`;
  }).join("");
  modal(
    "状態アイコンの説明",
    `<p class="menu-small">戦闘と同じアイコンです。数字は残り秒数・軽減率・吸収量などを表します。戦闘中にタップすると、現在の効果と数値を確認できます。</p>` +
      `<div class="menu-tabs" role="group" aria-label="アイコンの分類">${tabs}</div>` +
      `<ul class="status-guide" aria-label="${esc(current.name)}">${statusGuideRows(shell.statusGuideGroup, shell.save)}</ul>` +
      `<button type="button" class="menu-button" data-action="settings">オプションへ戻る</button>`,
  );
}

/**
 * The order here gives the numbers of the list in the help dialog. Figures such as the 24-second
 * rest are part of the sentences, so a change to the battle values has to be repeated here by
 * hand.
 */
const RULES = [
  "「出撃」で街を歩き始めます。めぶは自動で前へ進み、敵に出会うと戦います。",
  "画面をタップすると追撃、長押しで連続追撃。敵をタップすると優先して狙います。",
  "ペソでめぶ・仲間・武器を強化。前衛は５人、控えは１人まで選べます。",
  "攻略ヒントで街の脅威を確認。空中・装甲・毒などに合う仲間を前衛へ。",
  "敵の弾は倒しても飛び続けます。守りや回復で受け止めましょう。",
  "必殺ゲージが満ちると全員必殺。フィーバーの後は24秒休み。連携バーストも狙えます。",
  "仲間の交代は4秒、武器の持ち替えは3秒待ち。固有スキルと編成セットも活用しましょう。",
  "負けてもペソと強化は残ります。クリア済みの街で稼いでから再挑戦できます。",
  "最後まで進むとエンドレスステージ。どこまで進めるか挑戦しましょう。",
];

/**
 * The save decides one thing only: whether the sentence on awakening skills appears. Until a
 * companion reaches that level, the text does not mention them.
 */
export function helpContent(save: SaveRecord): string {
  return (
    `<div class="help-text"><p>スキルAUTOがONなら仲間のスキルは自動で発動し、顔を押すと手動でも使えます。` +
    (awakened(save) ? "覚醒技もAUTOで発動し、「✦」ボタンで手動でも使えます。" : "") +
    `武器と仲間の交代、全員必殺は手動です。</p>` +
    `<ol>${RULES.map((rule) => `<li>${esc(rule)}</li>`).join("")}</ol>` +
    `<p>状態アイコンをタップすると、戦闘中の効果と数値を確認できます。</p>` +
    `<p class="menu-small">Space：全員必殺 / 1〜5：仲間スキル（レイドは1〜0で10人） / Q：武器交代 / P：一時停止 / タップ・長押し：追撃</p></div>`
  );
}

export function showHelp(): void {
  modal("遊び方", helpContent(shell.save));
}

/**
 * A relative path, so the browser resolves it against the address of the page.
 */
export const CREDITS_FILE = "game_assets_v1/data/background_provenance.json";

/**
 * The fields are `unknown` because they come from parsed JSON; `creditsContent` checks or converts
 * each one where it uses it.
 */
interface CreditSource {
  title?: unknown;
  url?: unknown;
  license?: unknown;
  artist?: unknown;
}

/** A link only for web addresses: the file is data, and a script address in it must not become a link. */
function safeUrl(raw: unknown): string | null {
  if (typeof raw !== "string") return null;
  try {
    // The constructor throws on relative or malformed addresses, and the catch turns that into
    // null. A `javascript:` address parses without error, so the protocol has to be compared as
    // well.
    const url = new URL(raw);
    return url.protocol === "https:" || url.protocol === "http:" ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * Accepts whatever the JSON held. If it is not an array, or is empty, the fixed paragraphs still
 * appear and only the list of sources is left out.
 */
export function creditsContent(entries: unknown): string {
  const list = Array.isArray(entries) ? entries : [];
  const sources = list
    .filter((entry): entry is { name?: unknown; sources?: unknown } => !!entry && typeof entry === "object")
    .map((entry) => {
      // An entry whose `sources` is not an array keeps its name and simply has no lines under it.
      const lines = (Array.isArray(entry.sources) ? (entry.sources as CreditSource[]) : [])
        .filter((source) => !!source && typeof source === "object")
        .map((source) => {
          // A missing title or licence becomes an empty string, and a missing artist gets a
          // general wording: title "A" with licence "CC0" alone reads "A · CC0 · 提供資料".
          const label =
            `${String(source.title ?? "")} · ${String(source.license ?? "")} · ` +
            `${typeof source.artist === "string" && source.artist ? source.artist : "提供資料"}`;
          // A source without a usable web address still has to be credited, so its label is then
          // printed as plain text.
          const href = safeUrl(source.url);
          return href
            ? `<a href="${esc(href)}" target="_blank" rel="noopener noreferrer">${esc(label)}</a>`
            : esc(label);
        });
      return `<p><strong>${esc(String(entry.name ?? ""))}</strong><br />${lines.join("<br />")}</p>`;
    })
    .join("");
  return (
    `<p>めぶと${ALLIES.length}人の仲間の見た目は、このゲームのために描き起こしたものです。名前・衣装・職業・能力はすべてゲームの創作です。</p>` +
    `<p>敵と武器は架空のデザインです。音楽と効果音はゲームの中で合成しています。</p>` +
    `<p>街の背景は、下に挙げる実在の街並みをもとに、このゲームのコードで描いたイラストです。写真は使っていません。時間帯や道の形はゲームに合わせて変えています。</p>` +
    sources +
    `<p class="menu-small">資料の作者とライセンスは素材の横にも記録しています。CC BY-SA の資料をもとにした背景は、同じ条件で提供します。</p>`
  );
}

/**
 * Opens the dialog only after the request has settled. A network error, a status that is not ok
 * and invalid JSON all lead to an empty list, so the credits open in each of these cases.
 */
export async function showCredits(): Promise<void> {
  let entries: unknown = [];
  try {
    const response = await fetch(CREDITS_FILE);
    entries = response.ok ? await response.json() : [];
  } catch {
    entries = [];
  }
  modal("素材・背景資料", creditsContent(entries));
}
