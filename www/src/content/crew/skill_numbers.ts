// Skill descriptions rendered from the record's own numbers, so the text never drifts from the battle.
import type { Skill } from "../catalog/catalog_types";

/** Ruby Stage numbers of Ringo's shield, quoted in her skill texts. */
const RUBY_STAGE_POWER = 0.08;
/**
 * These values also stand in RINGO_STAGE in ringo_stage_text.ts, with no import between the two,
 * so change both. Here they are quoted without the guardian factor.
 */
const RUBY_ENCORE_POWER = 0.1;
const RUBY_ENCORE_SECONDS = 5;

/**
 * The meaning depends on the field: often [amount, seconds], but heal is [flat, fraction] and
 * gather is [distance, seconds].
 */
type Pair = readonly [number, number];

/**
 * The trip through Number drops the zeros toFixed pads with: "19.20" becomes "19.2" and "40.00"
 * becomes "40".
 */
function shortest(text: string): string {
  return String(Number(text));
}

/** Percent of a fraction: two decimals, trailing zeros dropped (0.055 → "5.5"). */
function pct(v: number): string {
  // Rounding also hides floating-point noise: 1.4 − 1 falls just short of 0.4, yet prints as 40.
  return shortest((v * 100).toFixed(2));
}

/** A multiplier: three decimals, trailing zeros dropped (3.12, 2.6). */
function num(v: number): string {
  return shortest(v.toFixed(3));
}

/**
 * Returns null unless the first two entries are numbers, so callers can test the result directly.
 * A pair of zeros is still a pair and prints its sentence, unlike a plain 0 under on().
 */
function pairOf(v: unknown): Pair | null {
  return Array.isArray(v) && typeof v[0] === "number" && typeof v[1] === "number" ? [v[0], v[1]] : null;
}

/**
 * Zero and false count as absent, so a record can switch an effect off without deleting the field.
 */
function on(v: unknown): boolean {
  return v !== undefined && v !== null && v !== 0 && v !== false;
}

/**
 * Narrows a field to a number for num and pct, whose toFixed call would throw on a string or
 * undefined.
 */
function n(v: unknown): number {
  return typeof v === "number" ? v : 0;
}

/** One blank-joined sentence list for the record, Japanese unless `en`. */
export function skillNumbers(s: Skill, en = false): string {
  // Same object, looser type: fields read through r are unknown, so they go through pairOf, n or
  // on before use.
  const r = s as Record<string, unknown>;
  const out: string[] = [];
  // Both languages are passed in one call and one is kept, so they cannot differ in which
  // sentences appear or in what order. The order of the blocks below is the order of the text.
  const say = (ja: string, english: string): void => {
    out.push(en ? english : ja);
  };

  if (on(s.factor)) {
    // A missing or zero target count reads as one target, which also selects the English singular.
    const t = s.targets || 1;
    say(
      `最大${t}体に各${num(n(s.factor))}倍の基礎威力。`,
      `${t === 1 ? "1 target" : `Up to ${t} targets`}, ${num(n(s.factor))}× base power each.`,
    );
  }
  const heal = pairOf(s.heal);
  if (heal) {
    say(
      `即時回復：最大HP${pct(heal[1])}%＋育成補正×${heal[0]}。`,
      `Heal ${pct(heal[1])}% max HP + ${heal[0]} × level scaling immediately.`,
    );
  }
  const regen = pairOf(s.regen);
  if (regen) {
    // Multiplies the raw values and rounds once at the end: 0.024 × 8 = 0.192, printed as 19.2%.
    const total = pct(regen[0] * regen[1]);
    say(
      `${regen[1]}秒間、毎秒最大HP${pct(regen[0])}%回復（合計${total}%）。`,
      `Regenerate ${pct(regen[0])}% max HP/s for ${regen[1]}s (${total}% total).`,
    );
  }
  const barrier = pairOf(s.barrier);
  if (barrier) {
    say(
      `最大HP${pct(barrier[0])}%のバリアを${barrier[1]}秒（全員合計20%上限・毒は対象外）。`,
      `Barrier: ${pct(barrier[0])}% max HP for ${barrier[1]}s (team cap 20%; excludes poison).`,
    );
  }
  // Cleanse already covers poison, so the detox sentence is skipped when it is set. With cleanse
  // 12 and poisonPrevent 2, the text mentions 12 seconds alone.
  if (on(s.cleanse)) {
    say(`毒・弱体を解除し${s.cleanse}秒予防。`, `Cleanse poison/weakness and prevent both for ${s.cleanse}s.`);
  } else if (on(s.detox) || on(s.poisonPrevent)) {
    const prevent = on(s.poisonPrevent);
    say(
      `解毒${prevent ? `・${s.poisonPrevent}秒毒予防` : ""}。`,
      `Cleanse poison${prevent ? `; prevent poison for ${s.poisonPrevent}s` : ""}.`,
    );
  }
  if (on(s.guard)) {
    // A reduction of 0 falls back to the default just as a missing one does, because of ||; the
    // same holds for the other defaults written this way.
    const cut = pct(s.guardReduction || 0.42);
    say(`${s.guard}秒、毒以外を${cut}%軽減。`, `${cut}% non-poison damage reduction for ${s.guard}s.`);
  }
  if (on(s.ward)) {
    const cut = pct(s.wardReduction || 0.3);
    say(`${s.ward}秒、魔法被ダメージ${cut}%軽減。`, `${cut}% magic damage reduction for ${s.ward}s.`);
  }
  if (on(s.clearBullets)) {
    say(
      `銃弾を最大${s.clearBullets}発消去。`,
      `Remove up to ${s.clearBullets} ${s.clearBullets === 1 ? "bullet" : "bullets"}.`,
    );
  }
  // Ringo's records carry the impact guard as [damage factor, seconds].
  const impact = pairOf(r.impactGuard);
  if (impact) {
    const charges = n(r.impactCharges) || 1;
    // The record stores the share of damage that remains, so 0.48 becomes a 52% cut.
    const cut = pct(1 - impact[0]);
    say(
      `${impact[1]}秒以内の大きな攻撃を${charges}回、${cut}%軽減（ほかの防御技とは強い方）。`,
      `Reduce ${charges} major ${charges === 1 ? "hit" : "hits"} by ${cut}% within ${impact[1]}s; strongest guard applies.`,
    );
  }
  // Reuses the barrier and impact pairs parsed above, so this block has to stay below them. The
  // interference line is outside both conditions and follows for any shield record.
  if (on(r.ringoShield)) {
    if (barrier) {
      say(
        `盾が残っている間、仲間の威力${pct(RUBY_STAGE_POWER)}%UP。`,
        `While her shield holds, ally damage +${pct(RUBY_STAGE_POWER)}%.`,
      );
    }
    if (impact) {
      say(
        `大技を受け止めると${RUBY_ENCORE_SECONDS}秒「アンコール」で仲間の威力さらに${pct(RUBY_ENCORE_POWER)}%UP。`,
        `Catching a heavy hit starts a ${RUBY_ENCORE_SECONDS}s Encore: ally damage another +${pct(RUBY_ENCORE_POWER)}%.`,
      );
    }
    say("リカァと同時出撃中は守護の干渉あり。", "Guardian interference applies while Rikaa is also active.");
  }
  if (on(s.awakenBoost)) {
    // Boosts are stored as multipliers, so 1 is taken off before printing: 1.4 gives 40% and 1.15
    // gives 15%.
    const crew = pct((s.crewBoost || 1.4) - 1);
    const hero = pct((s.heroBoost || 1.15) - 1);
    say(
      `${s.awakenBoost}秒、仲間の威力＋${crew}%・めぶ＋${hero}%（通常技の号令とは強い方）。`,
      `For ${s.awakenBoost}s: crew damage +${crew}%, Mevu +${hero}%; strongest skill rally applies.`,
    );
  }
  if (on(s.awakenHaste)) {
    const speed = pct((s.hastePower || 1.4) - 1);
    say(
      `${s.awakenHaste}秒、全員の攻撃速度＋${speed}%（加速同士は強い方）。`,
      `Attack speed +${speed}% for ${s.awakenHaste}s; strongest haste applies.`,
    );
  }
  if (on(s.hasten)) {
    say(`ほかの前衛の通常技を${s.hasten}秒短縮。`, `Other active allies' normal skill cooldowns −${s.hasten}s.`);
  }
  if (on(s.hastenAwakening)) {
    say(
      `ほかの前衛の覚醒技を${s.hastenAwakening}秒短縮。`,
      `Other active allies' awakening cooldowns −${s.hastenAwakening}s.`,
    );
  }
  // The 15% in this sentence is fixed text; the pair supplies just distance and seconds.
  const gather = pairOf(s.gather);
  if (gather) {
    const t = s.targets ?? 0;
    say(
      `最大${t}体を${gather[0]}距離まで集め、${gather[1]}秒集敵（仲間の与ダメージ＋15%）。`,
      `Gather up to ${t} ${t === 1 ? "foe" : "foes"} by ${gather[0]} units; gathered targets take +15% crew damage for ${gather[1]}s.`,
    );
  }
  const slow = pairOf(s.slow);
  if (slow) {
    say(
      `${slow[1]}秒、移動−${pct(slow[0])}%（ボスは最大30%）。`,
      `Slow movement ${pct(slow[0])}% for ${slow[1]}s (boss cap 30%).`,
    );
  }
  const weaken = pairOf(s.weaken);
  if (weaken) {
    say(
      `${weaken[1]}秒、敵の攻撃力−${pct(weaken[0])}%（毒以外）。`,
      `Enemy non-poison attack −${pct(weaken[0])}% for ${weaken[1]}s.`,
    );
  }
  if (on(s.magicBreak)) {
    const time = s.breakTime || 8;
    say(
      `術耐性−${pct(n(s.magicBreak))}ポイントを${time}秒。`,
      `Magic resistance −${pct(n(s.magicBreak))} points for ${time}s.`,
    );
  }
  const breach = pairOf(s.breach);
  // Both fields lower armor, so they share one sentence. physicalBreak wins for the amount. For
  // the time, breakTime comes first, then the seconds of breach, then 8: breach [0.2, 8] with
  // breakTime 5 reads 20 points for 5 seconds.
  if (on(s.physicalBreak) || breach) {
    const power = on(s.physicalBreak) ? n(s.physicalBreak) : (breach?.[0] ?? 0);
    const time = s.breakTime || breach?.[1] || 8;
    say(`装甲−${pct(power)}ポイントを${time}秒。`, `Armor −${pct(power)} points for ${time}s.`);
  }
  if (on(s.penetration)) {
    say(`装甲${pct(n(s.penetration))}%無視。`, `Ignore ${pct(n(s.penetration))}% armor.`);
  }
  if (on(s.armorLock)) {
    say(`追加装甲を解除・${s.armorLock}秒封鎖。`, `Remove bonus armor and seal it for ${s.armorLock}s.`);
  }
  if (on(s.dispel)) {
    say(`追加装甲を解除、援護陣を${s.dispel}秒無効化。`, `Remove bonus armor; disable support wards for ${s.dispel}s.`);
  }
  if (on(s.mark)) {
    const power = pct(s.markPower || 0.18);
    say(`${s.mark}秒マーク（被ダメージ＋${power}%）。`, `Mark for ${s.mark}s: damage taken +${power}%.`);
  }
  if (on(s.reveal)) {
    say(`潜伏を${s.reveal}秒発見。`, `Reveal hidden enemies for ${s.reveal}s.`);
  }
  if (on(s.delay)) {
    say(`攻撃予告を${s.delay}秒遅延（ボスは最大0.35秒）。`, `Delay an attack tell by ${s.delay}s (boss cap 0.35s).`);
  }
  // Other priority values print nothing, so a new one needs its own line here.
  if (s.priority === "armorBoss") say("装甲役・ボスを優先。", "Prioritizes armored foes and bosses.");
  if (s.priority === "ranged") say("後列・増援役を優先。", "Prioritizes ranged foes and summoners.");
  if (on(s.venomPower)) {
    // The venom lasts 8 s when the record names no time, as in battle.
    const time = s.venomTime || 8;
    // venomPower is a flat amount per second before level scaling, so it is printed as it stands
    // and not as a percentage.
    say(
      `${time}秒、毎秒${s.venomPower}×育成補正の装甲無視ダメージ。`,
      `${s.venomPower} × level scaling true damage/s for ${time}s.`,
    );
  }
  if (on(s.wound)) {
    say(`敵の再生を${s.wound}秒阻止。`, `Block enemy regeneration for ${s.wound}s.`);
  }
  // [fraction of normal power per second, seconds], so 0.3 would read as 30%.
  const burn = pairOf(s.burn);
  if (burn) {
    say(
      `${burn[1]}秒、毎秒通常威力の${pct(burn[0])}%で炎上（重複なし）。`,
      `Burn for ${burn[1]}s at ${pct(burn[0])}% normal power/s; does not stack.`,
    );
  }
  if (on(s.pull)) say("緩い吸引。敵の移動と攻撃は停止しない。", "Gentle pull; does not stop movement or attacks.");
  if (on(s.jasRally)) {
    say(`${s.jasRally}秒、ルナの相棒効果を合計20%へ。`, `Luna partnership becomes +20% total for ${s.jasRally}s.`);
  }
  // The field holds the seconds; the 8% is fixed text and does not follow any value in the record.
  if (on(s.catBoost)) say(`${s.catBoost}秒、仲間の威力＋8%。`, `Crew damage +8% for ${s.catBoost}s.`);
  if (on(s.bonusLoot)) {
    say(`${s.bonusLoot}秒、ペソ獲得率＋10ポイント。`, `Peso reward rate +10 points for ${s.bonusLoot}s.`);
  }
  if (on(s.crystalBoost)) {
    say(`無限IIの結晶報酬強化を${s.crystalBoost}秒。`, `Boost Endless II crystal rewards for ${s.crystalBoost}s.`);
  }
  if (on(s.resetSwap)) say("控え交代の待ち時間を解除。", "Reset reserve-switch cooldown.");
  // A record with no printable field yields an empty string, not a placeholder.
  return out.join(" ");
}

/** A sentence appended after the rendered numbers, in both languages (leading blank included). */
export interface DetailNote {
  ja: string;
  en: string;
}

/**
 * Sets the record's detail to its rendered numbers plus any notes and enters the English pair
 * into `english`. Sets rather than appends, so a second pass writes the same text.
 */
export function writeSkillDetail(s: Skill, english: Record<string, string>, ...notes: DetailNote[]): string {
  // skillNumbers does not read detail, so both renderings come out the same whether or not a text
  // is already set.
  let ja = skillNumbers(s);
  let en = skillNumbers(s, true);
  for (const note of notes) {
    // Joined without a separator, which is why a note has to bring its own leading blank.
    ja += note.ja;
    en += note.en;
  }
  s.detail = ja;
  // The key is the whole Japanese text, notes included. Skills with identical text share one
  // entry, and the last write decides its English.
  english[ja] = en;
  return ja;
}
