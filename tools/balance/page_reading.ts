// What a player reads off the page about a street: the ready panel's first three needs, the counters the
// stage hint names, and what the defeat advice points at. Only texts and marks the page shows go in.

import type { Stage } from "../../www/src/content/catalog/catalog_types";
import type { NeedKey } from "../../www/src/model/coverage";

/** The ready panel and the formation editor's summary show this many of a stage's needs. */
export const SHOWN_NEEDS = 3;

/** Counter phrases of the hints and their need; a phrase names what to bring, not the threat. */
export const COUNTER_WORDS: readonly (readonly [string, NeedKey])[] = [
  ["被弾軽減", "guard"],
  ["守りの仲間", "guard"],
  ["護衛", "guard"],
  ["回復役", "heal"],
  ["回復を揃え", "heal"],
  ["回復で耐え", "heal"],
  ["と回復", "heal"],
  ["、回復", "heal"],
  ["解毒", "cleanse"],
  ["解除役", "cleanse"],
  ["浄化", "cleanse"],
  ["長射程", "ranged"],
  ["後列処理", "ranged"],
  ["後列を崩", "ranged"],
  ["後列を先に", "ranged"],
  ["後列から先に", "ranged"],
  ["援護役を先に", "ranged"],
  ["援護役から倒", "ranged"],
  ["狙撃", "ranged"],
  ["範囲", "area"],
  ["破甲", "armor"],
  ["装甲対策", "armor"],
  ["装甲低下", "armor"],
  ["装甲崩し", "armor"],
  ["索敵", "scout"],
  ["減速", "fast"],
  ["連撃", "fast"],
  ["連打の仲間", "fast"],
  ["再生阻止", "wound"],
  ["毒や傷で再生を止め", "wound"],
  ["号令", "burst"],
  ["火力シナジー", "burst"],
  ["火力を集中", "burst"],
  ["物理火力", "physical"],
  ["物理武器", "physical"],
  ["物理で", "physical"],
  ["物理範囲", "physical"],
  ["物理の装甲対策", "physical"],
  ["魔法と", "magic"],
  ["魔法で", "magic"],
  ["魔法か", "magic"],
  ["遠方の撃ち手", "far"],
];

const LONGEST_FIRST = [...COUNTER_WORDS].sort((a, b) => b[0].length - a[0].length);

/**
 * The needs a text names as counters, in the order the text first names them. A longer phrase wins over the
 * shorter ones inside it ("物理範囲" is a physical weapon, not a call for area attacks).
 */
export function namedNeeds(text: string): NeedKey[] {
  const taken = new Array<boolean>(text.length).fill(false);
  const found: { need: NeedKey; at: number }[] = [];
  for (const [word, need] of LONGEST_FIRST) {
    for (let at = text.indexOf(word); at >= 0; at = text.indexOf(word, at + 1)) {
      let free = true;
      for (let i = at; i < at + word.length; i++) if (taken[i]) free = false;
      if (!free) continue;
      for (let i = at; i < at + word.length; i++) taken[i] = true;
      const seen = found.find((entry) => entry.need === need);
      if (seen) seen.at = Math.min(seen.at, at);
      else found.push({ need, at });
    }
  }
  return found.sort((a, b) => a.at - b.at).map((entry) => entry.need);
}

/** The stage's own hint, without the notes the catalog appends after a blank (air, far, ward, magic, clock). */
export function ownHint(hint: string): string {
  return hint.split(" ")[0] ?? "";
}

/** The needs the ready panel shows for a stage, each with its mark: ✓ covered, ◇ not. */
export function shownNeeds(
  stage: Pick<Stage, "needs">,
  fit: Readonly<Record<string, boolean>>,
): {
  need: string;
  covered: boolean;
}[] {
  return stage.needs.slice(0, SHOWN_NEEDS).map((need) => ({ need, covered: fit[need] === true }));
}

/** Words by which a hint sentence speaks of a damage kind the defeat advice names. */
const KIND_WORDS: Readonly<Record<string, readonly string[]>> = {
  bullet: ["銃撃", "射撃", "撃ち手", "散弾", "射線"],
  poison: ["毒"],
  magic: ["魔法", "詠唱"],
  melee: ["接近戦", "強打", "消耗"],
  slam: ["強打", "接近戦", "消耗"],
  rush: ["突進", "走り手", "接近戦"],
  blast: ["爆", "毒瓶"],
};

/** What a player makes of the advice label alone when the hint says nothing of that kind. */
const KIND_FALLBACK: Readonly<Record<string, readonly NeedKey[]>> = {
  bullet: ["guard", "ranged"],
  poison: ["cleanse", "heal"],
  magic: ["guard", "magic"],
};

/**
 * The needs a defeat's advice sends the player to: "<kind>対策を見直そう。攻略ヒントで有効な役割を確認。" points at
 * the hint's sentences about that kind; a lost race against the clock ("時間切れには火力の連携を。") at burst.
 */
export function adviceNeeds(hint: string, kind: string | null, timedOut: boolean): NeedKey[] {
  if (timedOut) return ["burst"];
  const words = KIND_WORDS[kind ?? "melee"] ?? KIND_WORDS.melee!;
  const out: NeedKey[] = [];
  for (const sentence of hint.split("。")) {
    if (!words.some((word) => sentence.includes(word))) continue;
    for (const need of namedNeeds(sentence)) if (!out.includes(need)) out.push(need);
  }
  if (out.length > 0) return out;
  return [...(KIND_FALLBACK[kind ?? ""] ?? ["heal", "guard"])];
}

/**
 * Words of a companion card's role text by which a player knows a healer, a guard, a cleanser, an armour breaker,
 * or the booster that "火力の連携" after a lost race against the clock sends for.
 */
export const ROLE_WORDS: Readonly<Partial<Record<NeedKey, readonly string[]>>> = {
  burst: ["火力強化"],
  armor: ["破甲", "装甲崩し"],
  heal: ["回復"],
  guard: ["護衛", "被弾軽減", "大技防御"],
  cleanse: ["浄化", "解毒"],
};

/** Whether a companion's card names it for the need by its role text. */
export function roleAnswers(role: string, need: NeedKey): boolean {
  return (ROLE_WORDS[need] ?? []).some((word) => role.includes(word));
}
