// Japanese → English over one fixed dictionary: the exact hit, the whole-sentence templates, the
// phrase pass (leftmost, longest key) and the unit rewrites. Pure: no page, no storage.

export type Dictionary = Readonly<Record<string, string>>;

// Kana (with ・ and ー) and the ideographs; full-width Latin, CJK punctuation and 々 do not count.
const JAPANESE = /[\u3040-\u30ff\u3400-\u9fff]/;

export function hasJapanese(value: string): boolean {
  return JAPANESE.test(value);
}

const BLANKS = /^[\s\u3000]*([\s\S]*?)[\s\u3000]*$/;

/** The text as the engine sees it: an absent value is the empty text. */
export function sourceText(value: unknown): string {
  return value === null || value === undefined ? "" : String(value);
}

function englishOf(dict: Dictionary, key: string): string | null {
  if (!Object.hasOwn(dict, key)) return null;
  const value = dict[key];
  return typeof value === "string" && value !== "" ? value : null;
}

// The phrase pass walks a trie of code units, so its cost per position is the length of the longest
// key that starts there, whatever the dictionary's size.
interface TrieNode {
  next: Map<number, TrieNode> | null;
  english: string | null;
}

function buildTrie(dict: Dictionary): TrieNode {
  const root: TrieNode = { next: null, english: null };
  for (const key of Object.keys(dict)) {
    // A single code unit (毒, 敵, 金) only counts as an exact hit.
    if (key.length < 2) continue;
    const english = englishOf(dict, key);
    let node = root;
    for (let i = 0; i < key.length; i++) {
      const code = key.charCodeAt(i);
      node.next ??= new Map();
      let child = node.next.get(code);
      if (!child) {
        child = { next: null, english: null };
        node.next.set(code, child);
      }
      node = child;
    }
    // A key without English still wins its place and stays as it is.
    node.english = english ?? key;
  }
  return root;
}

function phrasePass(root: TrieNode, source: string): string {
  let out = "";
  let copied = 0;
  let i = 0;
  while (i < source.length) {
    let node: TrieNode | undefined = root;
    let end = -1;
    let english = "";
    for (let j = i; j < source.length && node?.next; j++) {
      node = node.next.get(source.charCodeAt(j));
      if (!node) break;
      if (node.english !== null && j + 1 - i >= 2) {
        end = j + 1;
        english = node.english;
      }
    }
    if (end < 0) {
      // Step over a whole code point, as the Unicode-aware scan would.
      const code = source.charCodeAt(i);
      i += code >= 0xd800 && code <= 0xdbff && i + 1 < source.length ? 2 : 1;
      continue;
    }
    out = joinWords(joinWords(out, source.slice(copied, i), copied > 0), english, true);
    i = end;
    copied = end;
  }
  return copied === 0 ? source : joinWords(out, source.slice(copied), true);
}

// Japanese runs sentences and words together; their English pieces need the blank between them
// ("Rena" + "Saved Party", "go." + "Unlocks"). Only where a replaced piece meets Latin text.
function joinWords(left: string, right: string, replaced: boolean): string {
  if (!replaced) return left + right;
  // A lower-case piece after a number is its unit ("0.95" + "s interval").
  if ((/[A-Za-z.!?)%]$/.test(left) && /^[A-Za-z(]/.test(right)) || (/[0-9]$/.test(left) && /^[A-Z(]/.test(right)))
    return `${left} ${right}`;
  return left + right;
}

type Translate = (value: string) => string;
type TemplateResult = (m: RegExpExecArray, t: Translate) => string;

// Dn: ASCII digits; Nn: a number as the status lines print it (a sign, a decimal); Xn: any text on one
// line, greedy.
const D = "([0-9]+)";
const N = "(-?[0-9]+(?:\\.[0-9]+)?)";
const X = "(.*)";
// A status badge's count as it follows the name: ×3, 25%, HP 38, 2種, 4件, 2回.
const COUNT = "( (?:(?:×|HP )-?[0-9]+(?:\\.[0-9]+)?|-?[0-9]+(?:\\.[0-9]+)?(?:%|種|件|回)))?";

function rule(pattern: string, result: TemplateResult): [RegExp, TemplateResult] {
  return [new RegExp(`^${pattern}$`, "u"), result];
}

const g = (m: RegExpExecArray, n: number) => m[n] ?? "";

const TEMPLATES: readonly [RegExp, TemplateResult][] = [
  // A status badge's label: name and count, time left, detail, each in its own English.
  rule(
    `([^/]+?)${COUNT} / (?:持続中|残り${D}秒) /(?: ${X})?`,
    (m, t) => `${t(g(m, 1))}${t(g(m, 2))} / ${m[3] === undefined ? "Active" : `${g(m, 3)}s left`} / ${t(g(m, 4))}`,
  ),
  // A list joined with a full-width slash: each entry on its own.
  rule(`(.+?) ／ (.+)`, (m, t) => `${t(g(m, 1))} ／ ${t(g(m, 2))}`),
  rule(
    `めぶ${D}%・仲間${D}%UP。通常の号令とは強い方を適用。`,
    (m) => `Mevu +${g(m, 1)}%, crew +${g(m, 2)}%. Strongest skill rally applies.`,
  ),
  rule(`めぶと仲間の手数${D}%UP。`, (m) => `Mevu and crew attack speed +${g(m, 1)}%.`),
  rule(
    `敵の魔法ダメージ${D}%軽減。毒・物理攻撃には効果なし。`,
    (m) => `Enemy magic damage \u2212${g(m, 1)}%. Does not affect poison or physical damage.`,
  ),
  rule(`${X}を控えと交代`, (m, t) => `Switch ${t(g(m, 1))} with reserve`),
  rule(`魔法 / ${X}`, (m, t) => `Magic / ${t(g(m, 1))}`),
  rule(
    `${X}対策を見直そう。${X}`,
    (m, t) => `Improve your counters against ${t(g(m, 1)).toLowerCase()}. ${t(g(m, 2))}`,
  ),
  rule(
    `街の課題 ${D}達成！ ＋P${X}`,
    (m) => `${g(m, 1)} Street Challenge${g(m, 1) === "1" ? "" : "s"} Completed! +P${g(m, 2)}`,
  ),
  rule(`${X}のスキル ${X}`, (m, t) => `${t(g(m, 1))} Skill: ${t(g(m, 2))}`),
  rule(`${X}を交代対象に選ぶ`, (m, t) => `Select ${t(g(m, 1))} to switch`),
  rule(`選択枠と控えの${X}を交代`, (m, t) => `Switch selected ally with ${t(g(m, 1))}`),
  rule(`${X}と控えの${X}を交代`, (m, t) => `Switch ${t(g(m, 1))} with reserve ${t(g(m, 2))}`),
  rule(`${D}枠目に仲間を選ぶ`, (m) => `Choose ally for slot ${g(m, 1)}`),
  rule(`${X}を編集`, (m, t) => `Edit ${t(g(m, 1))}`),
  rule(`${X}を選んだ枠に配置`, (m, t) => `Place ${t(g(m, 1))} in the chosen slot`),
  rule(`${X}を読む`, (m, t) => `Read ${t(g(m, 1))}`),
  rule(`${X}の覚醒技 ${X}`, (m, t) => `${t(g(m, 1))} Awakening: ${t(g(m, 2))}`),
  rule(`${X}の装備スキル`, (m, t) => `${t(g(m, 1))} Equipped Skills`),
  rule(`${X}を ${D}段階強化しました`, (m, t) => `${t(g(m, 1))} upgraded by ${count(g(m, 2), "level")}.`),
  // The street challenges' time goal.
  rule(`${D}秒以内にクリア`, (m) => `Clear within ${g(m, 1)}s`),
  rule(`${D}面クリアで解放`, (m) => `Clear Stage ${g(m, 1)} to unlock`),
  rule(`${D}面クリアで合流`, (m) => `Joins after Stage ${g(m, 1)}`),
  rule(`${D}面で解放 / 現在 Lv.${D}`, (m) => `Unlocks at Stage ${g(m, 1)} · Current Lv.${g(m, 2)}`),
  // The status lines built around live numbers.
  rule(`被ダメージ${N}%軽減`, (m) => `Damage taken \u2212${g(m, 1)}%`),
  rule(`回復${N}%UP`, (m) => `Healing +${g(m, 1)}%`),
  rule(
    `大きな毒以外の攻撃を残り${N}回、${N}%軽減。ほかの防御技とは強い効果のみ。`,
    (m) =>
      `Reduce the next ${g(m, 1)} large non-poison hit${g(m, 1) === "1" ? "" : "s"} by ${g(m, 2)}%. Only the strongest defensive skill applies.`,
  ),
  rule(`毒以外の被ダメージ${N}%軽減。`, (m) => `Non-poison damage taken \u2212${g(m, 1)}%.`),
  rule(`残り吸収量 ${N}。毒は防げません。`, (m) => `Absorbs ${g(m, 1)} more. Does not stop poison.`),
  rule(
    `HP回復量${N}%低下。残り時間で解除。バリア・防御で被害を抑える。`,
    (m) => `Healing reduced by ${g(m, 1)}%. Expires when the timer ends. Use barriers and guards to limit damage.`,
  ),
  rule(`継続回復 ${N}% HP/秒。`, (m) => `Regeneration ${g(m, 1)}% HP/s.`),
  rule(`今回の挑戦中、全員の威力${N}%UP。`, (m) => `Everyone's power +${g(m, 1)}% for this attempt.`),
  rule(
    `短時間、毎秒最大HPの${N}%を再生。再生阻止でこの回復を中断。総回復上限は最大HPの${N}%です。`,
    (m) =>
      `Briefly regenerates ${g(m, 1)}% of max HP per second. Anti-regen interrupts it. Total healing is capped at ${g(m, 2)}% of max HP.`,
  ),
  rule(
    `毎秒最大HPの${N}%を再生。再生阻止で止められます。`,
    (m) => `Regenerates ${g(m, 1)}% of max HP per second. Anti-regen stops it.`,
  ),
  rule(
    `現在の物理ダメージ軽減 ${N}%。魔法・貫通・装甲低下で対処。`,
    (m) => `Physical damage currently reduced by ${g(m, 1)}%. Answer with magic, pierce or armor breaks.`,
  ),
  rule(
    `現在の術ダメージ軽減 ${N}%。物理攻撃・バラの魔防低下で対処。`,
    (m) => `Spell damage currently reduced by ${g(m, 1)}%. Answer with physical attacks or Bara's resistance down.`,
  ),
  rule(`めぶと仲間の威力${N}%増。`, (m) => `Mevu and crew deal +${g(m, 1)}% damage.`),
  rule(`移動${N}%低下、通常攻撃の進行も遅延。`, (m) => `Movement \u2212${g(m, 1)}%, and normal attacks are delayed.`),
  rule(`物理装甲を${N}ポイント低下。`, (m) => `Physical armor \u2212${g(m, 1)} points.`),
  rule(`術耐性を${N}ポイント低下。`, (m) => `Spell resistance \u2212${g(m, 1)} points.`),
  rule(`毒以外の攻撃力${N}%低下。`, (m) => `Non-poison attack \u2212${g(m, 1)}%.`),
  rule(`銃撃${N}%低下。`, (m) => `Gunfire \u2212${g(m, 1)}%.`),
];

/** A count and its noun, in the singular for exactly one: "1 time", "3 times". */
function count(n: string, one: string, many = `${one}s`): string {
  return `${n} ${n === "1" ? one : many}`;
}

// A number is ASCII digits and points holding at least one digit; full-width digits never match.
const NUM = "([0-9.]*[0-9][0-9.]*)";
const REWRITES: readonly [RegExp, string | ((whole: string, n: string) => string)][] = [
  [/攻(?=[0-9.,KBM])/g, "DMG "],
  [/回(?=[0-9.,KBM])/g, "HEAL "],
  [/支(?=[0-9.,KBM])/g, "SUP "],
  [new RegExp(`${NUM}\\s*回`, "g"), (_whole, n) => count(n, "time")],
  [new RegExp(`${NUM}\\s*点`, "g"), "$1 pts"],
  [/([0-9]+)\s*件/g, (_whole, n) => count(n, "effect")],
  [/([0-9]+)\s*種/g, (_whole, n) => count(n, "type")],
  [/([0-9]+)話/g, (_whole, n) => count(n, "episode")],
  [new RegExp(`${NUM}秒`, "g"), "$1s"],
  [/([0-9]+)面/g, "Stage $1"],
  [/([0-9]+)\s*体/g, (_whole, n) => count(n, "target")],
  [/([0-9]+)人/g, (_whole, n) => count(n, "ally", "allies")],
  [/([0-9]+)段階/g, (_whole, n) => count(n, "level")],
  [/([0-9]+)枠/g, (_whole, n) => count(n, "slot")],
  [/最大\s*([0-9]+)chain/g, "Best Chain $1"],
  [/技\s*(?=[0-9])/g, "Skill Uses "],
];

// Every rewrite hinges on one of these characters; a text without any skips all sixteen.
const REWRITE_HINT = /[攻回支点件種話秒面体人段枠最技]/;

function unitRewrites(value: string): string {
  if (!REWRITE_HINT.test(value)) return value;
  let out = value;
  for (const [pattern, replacement] of REWRITES) {
    pattern.lastIndex = 0;
    out =
      typeof replacement === "string"
        ? out.replace(pattern, replacement)
        : out.replace(pattern, (whole, n: string) => replacement(whole, n));
  }
  return out;
}

export interface Translator {
  /** The English of a source that holds Japanese; `onMissing` hears every source left partly Japanese. */
  translate(source: string): string;
}

// Canvas and counters redraw the same few hundred texts every frame; a bounded memo keeps that a lookup,
// and a text with a changing number only churns it.
const MEMO_LIMIT = 4096;

export function createTranslator(dict: Dictionary, onMissing: (source: string) => void): Translator {
  const trie = buildTrie(dict);
  const memo = new Map<string, string>();

  const translate = (source: string): string => {
    if (!hasJapanese(source)) return source;
    const hit = memo.get(source);
    if (hit !== undefined) return hit;
    const result = compute(source);
    if (memo.size >= MEMO_LIMIT) memo.clear();
    memo.set(source, result);
    return result;
  };

  const compute = (source: string): string => {
    const [, trimmed = ""] = BLANKS.exec(source) ?? [];
    const exact = englishOf(dict, trimmed);
    let result: string;
    if (exact !== null) {
      const at = source.indexOf(trimmed);
      result = source.slice(0, at) + exact + source.slice(at + trimmed.length);
    } else {
      for (const [pattern, make] of TEMPLATES) {
        const m = pattern.exec(trimmed);
        if (m) return make(m, translate);
      }
      result = phrasePass(trie, source);
    }
    result = unitRewrites(result);
    if (hasJapanese(result)) onMissing(source);
    return result;
  };

  return { translate };
}
