// The live battle state as lists of status items: the crew's and one enemy's. Shared by the HUD strips, the
// status dialogs, the canvas badges and the diagnostics. Reads only; never throws on a missing field.

import { activeCrewCover } from "../combat/defense_options";
import { protectorSkill } from "../combat/ringo_combat";
import { ringoEncoreLeft, ringoShield } from "../combat/ringo_stage";
import { WEAPON_COVER_NOTES } from "../content/crew/cover_notes";
import { ELEMENT_LINKS } from "../content/crew/magic_element_links";
import { MAGIC_SYNERGY_DETAILS } from "../content/crew/magic_synergies";
import { encoreText, stageText } from "../content/crew/ringo_stage_text";
import { definitions, GLYPH_PATHS, type StatusKind } from "../content/status/status_defs";
import { RINGO_ID } from "../content/story/ringo_data";
import { AWAKEN_LEVEL } from "../model/awakening_level";
import type { BattleGame } from "../model/battle_host";
import { physicalArmor } from "../model/combat_power";
import {
  GUARDIAN_PAIR_NOTE,
  guardianInterference,
  guardianMultiplier,
  guardianProtection,
} from "../model/guardian_rules";
import { num } from "../model/plain";
import type { FieldEnemy, Run } from "../model/run";

/**
 * The fixed look of a status, the same wherever it occurs; what varies during a battle is added by
 * StatusItem.
 */
export interface StatusDef {
  id: string;
  name: string;
  glyph: string;
  kind: StatusKind;
  color: string;
}

/**
 * One status in force at the moment it was read. It is a snapshot: the lists are built anew on
 * each call, so nothing here counts down.
 */
export interface StatusItem extends StatusDef {
  /** Null for a lasting state. */
  seconds: number | null;
  /**
   * Display sentence, often with live numbers worked in, which is why effect() takes it from the
   * caller and not from the table.
   */
  detail: string;
  /**
   * What it counts depends on the id: percent, absorbed HP, charges, stacks or sources.
   * statusCountLabel picks the unit; null means no label.
   */
  count: number | null;
}

/**
 * Built once when the module loads. Just the look is copied from each row; its Japanese detail and
 * English texts stay in `definitions`.
 */
export const STATUS_DEFS: Readonly<Record<string, StatusDef>> = (() => {
  const out: Record<string, StatusDef> = {};
  for (const id of Object.keys(definitions)) {
    const row = definitions[id];
    if (row) out[id] = { id, name: row.name, glyph: row.glyph, kind: row.kind, color: row.color };
  }
  return Object.freeze(out);
})();

// Only a status id missing from the table reaches this; a test keeps every produced id in the table.
const UNKNOWN: StatusDef = { id: "", name: "", glyph: "stars", kind: "good", color: "#ffffff" };

/**
 * Single place where items are made, so a row's look cannot differ between the crew's and the
 * enemies' lists. Null seconds stay null, meaning lasting, while a negative time becomes 0. A
 * count of 0 is kept as it is.
 */
export function effect(
  id: string,
  seconds: number | null = null,
  detail = "",
  count: number | null = null,
): StatusItem {
  // For an id without a row the placeholder's name is empty, and the item then shows the id
  // itself, so a gap in the table is visible and does not throw.
  const def = STATUS_DEFS[id] ?? UNKNOWN;
  return {
    id,
    name: def.name || id,
    glyph: def.glyph,
    kind: def.kind,
    color: def.color,
    seconds: seconds === null ? null : Math.max(0, num(seconds)),
    detail,
    count,
  };
}

/**
 * Battle parts such as `tactical` or `ringoImpact` may be absent or loosely typed; anything that
 * is not an object reads as undefined here and never throws.
 */
function field(record: unknown, key: string): unknown {
  return record && typeof record === "object" ? (record as Record<string, unknown>)[key] : undefined;
}

/**
 * Rounding also hides floating-point residue: 1.15 - 1 is slightly under 0.15 but still reads 15.
 */
const pct = (fraction: number): number => Math.round(fraction * 100);

/** At most `digits` decimals, trailing zeros dropped. */
function decimals(value: number, digits: number): string {
  // With one digit, 24.25 becomes 242.5, rounds to 243 and reads "24.3"; a plain 50 reads "50",
  // where toFixed would print "50.0".
  const scale = 10 ** digits;
  return String(Math.round(value * scale) / scale);
}

/**
 * Anything that is not an array counts as empty, so loops over optional run fields need no check
 * of their own.
 */
function rows(list: unknown): readonly unknown[] {
  return Array.isArray(list) ? list : [];
}

/** Mixed power fields count as missing when they are not positive numbers. */
function power(value: unknown, fallback: number): number {
  // Zero, negatives, NaN, infinities and numeric strings take the fallback, so a running boost
  // without a stored power shows its usual strength and not 0% or less.
  return typeof value === "number" && Number.isFinite(value) && value > 0 ? value : fallback;
}

/**
 * Adds a row while the run's countdown is above zero. Key and id are passed separately because
 * they can differ: `bonusLoot` is shown as "lootBoost" and `revengeWindow` as "revenge".
 */
function timer(out: StatusItem[], run: Run, key: string, id: string, detail: string): void {
  const left = num(run[key]);
  if (left > 0) out.push(effect(id, left, detail));
}

/**
 * The order of the tests decides the wording. Interference between the two protectors comes first
 * because it changes both reductions. The caller asks only while one of the two timers runs, so
 * reaching the last return means guardTime runs alone.
 */
function guardDetail(game: BattleGame, run: Run): string {
  if (guardianInterference(game)) {
    return "干渉中：リカァは銃撃17.5%／その他8.4%、リンゴは銃撃16.1%／魔法14%／その他9.8%軽減。毒は防げません。";
  }
  if (num(run.aegisGuard) > 0) {
    return num(run.guardTime) > 0
      ? "護衛の軽減は重ならず、攻撃の種類ごとに強い効果が有効。"
      : "銃撃・爆発46%／魔法40%／その他28%軽減。リカァとは強い効果のみ。";
  }
  return "銃撃・爆発50%／その他24%軽減。毒は防げません。";
}

/**
 * One phrase per active synergy. An unknown id gives an empty text, which the caller leaves out of
 * the joined sentence.
 */
function synergyText(id: string, st: ReturnType<BattleGame["stats"]>): string {
  switch (id) {
    case "guardianInterference":
      return "護衛2人の効果65%DOWN";
    case "sound":
      return "音響・氷の通常対象＋１";
    case "crowd":
      return "集敵＋通常範囲火力40%UP";
    case "guard":
      return `被ダメージ${decimals(num(st.guardSynergy) * 100, 2)}%軽減`;
    case "fever":
      return "フィーバー蓄積15%UP・時間1.5秒延長";
    case "care":
      // The multiplier includes the base of 1, so 1.2 reads as 20%.
      return `回復${pct(num(st.healingMultiplier) - 1)}%UP`;
    case "chase":
      return "レナ45%UP";
    case "assault":
      return "仲間火力12%UP";
    case "crew":
      return "仲間の手数12%UP";
    case "rubyKicks":
      return "チャムの与ダメージ18%UP";
    case "blueFeast":
      return "ブルー20%UP・スキル待ち10%短縮";
  }
  // An own-property test keeps ids that happen to match something inherited by objects from being
  // taken for a synergy.
  if (Object.hasOwn(MAGIC_SYNERGY_DETAILS, id)) return MAGIC_SYNERGY_DETAILS[id as keyof typeof MAGIC_SYNERGY_DETAILS];
  // Element links are stored without the prefix, so it is added to each row's id before comparing;
  // the text is the link's name.
  if (id.startsWith("element_")) {
    const link = ELEMENT_LINKS.find((row) => `element_${row.id}` === id);
    if (link) return link.name;
  }
  return "";
}

/**
 * Counts party members at or above the awakening level. A member without a recorded level, or an
 * entry that is not a string, adds nothing.
 */
function awakenedCount(save: { party?: readonly string[]; allyLevels?: Record<string, number> }): number {
  let count = 0;
  for (const id of rows(save.party)) {
    if (typeof id === "string" && num(save.allyLevels?.[id]) >= AWAKEN_LEVEL) count++;
  }
  return count;
}

/**
 * Time and strength are maximised separately, so they may come from different enemies: 3 seconds
 * at 0.4 beside 5 seconds at 0.2 gives 5 seconds at 0.4.
 */
function longestDrain(run: Run): { left: number; drain: number } | null {
  let left = 0;
  let drain = 0;
  for (const enemy of run.enemies) {
    // Written as a negated comparison so that NaN is skipped too; a dead enemy's drain no longer
    // counts.
    if (!(enemy.hp > 0)) continue;
    const t = enemy.tactical;
    const until = num(field(t, "drainUntil"));
    if (!(until > run.clock)) continue;
    left = Math.max(left, until - run.clock);
    drain = Math.max(drain, num(field(t, "drain")));
  }
  return left > 0 ? { left, drain } : null;
}

/** The hero's and crew's statuses; empty unless a battle is running or paused. */
export function partyStatuses(game: BattleGame): StatusItem[] {
  const run = game.run;
  // A run can outlive its battle, so the state is tested as well; leftover timers would otherwise
  // show on the result screen.
  if (!run || (game.state !== "running" && game.state !== "paused")) return [];
  // Taken once and reused below for the save, the crew types, the weapon and the synergies, so
  // these rows describe the same moment.
  const st = game.stats();
  const out: StatusItem[] = [];
  const clock = num(run.clock);

  // While poison runs, a missing or zero stack count is shown as one stack.
  if (num(run.poison) > 0) {
    out.push(effect("poison", num(run.poison), "防御を無視する毒。HP回復量75%減。", num(run.poisonStacks) || 1));
  }
  timer(out, run, "suppressed", "suppressed", "めぶの威力25%・仲間の威力22%低下。");
  // Two separate timers give the same protection; they share one row, which lasts as long as the
  // longer one.
  const cleanse = Math.max(num(run.cleanseTime), num(run.skillCleanse));
  if (cleanse > 0) out.push(effect("cleanse", cleanse, "毒と弱体化の付与を予防。"));
  // The stats may bring their own save, as in ranked mode; its levels are the ones that decide who
  // is awakened.
  const awakened = awakenedCount(st.save ?? game.save);
  if (awakened > 0) {
    out.push(effect("trueAwakening", null, "真・覚醒の仲間は威力・育成分の回復35%UP、通常技待ち時間65%。", awakened));
  }
  // These powers are multipliers, hence the minus 1: without stored values the texts read 15% for
  // the hero and 40% for the crew.
  if (num(run.awakenBoost) > 0) {
    const hero = pct(power(run.awakenHeroPower, 1.15) - 1);
    const crew = pct(power(run.awakenCrewPower, 1.4) - 1);
    out.push(effect("awakeBoost", num(run.awakenBoost), `めぶ${hero}%・仲間${crew}%UP。通常の号令とは強い方を適用。`));
  }
  if (num(run.awakenHaste) > 0) {
    const haste = pct(power(run.awakenHastePower, 1) - 1);
    out.push(effect("awakeHaste", num(run.awakenHaste), `めぶと仲間の手数${haste}%UP。`));
  }
  timer(out, run, "jasRally", "jasRally", "前衛のルナの威力を合計20%UP。");
  timer(out, run, "bonusLoot", "lootBoost", "ペソ報酬さらに10ポイントUP。");
  if (rows(st.types).includes("familiar")) {
    out.push(effect("catGuard", null, "ブルーが前衛にいる間、防御＋4ポイント。毒には効果なし。"));
  }
  if (num(run.magicWard) > 0) {
    // Unlike the boosts above, this value is already the reduced fraction, so nothing is
    // subtracted: the fallback 0.3 reads 30%.
    const ward = pct(power(run.magicWardPower, 0.3));
    out.push(effect("magicWard", num(run.magicWard), `敵の魔法ダメージ${ward}%軽減。毒・物理攻撃には効果なし。`));
  }
  const interfering = guardianInterference(game);
  if (interfering) out.push(effect("guardianInterference", null, GUARDIAN_PAIR_NOTE, 65));
  // Both protectors' guards share one row. Its time is the longer of the two, and guardDetail
  // explains which reductions apply.
  const guard = Math.max(num(run.guardTime), num(run.aegisGuard));
  if (guard > 0) out.push(effect("guard", guard, guardDetail(game, run)));
  const impact = run.ringoImpact;
  const impactLeft = num(field(impact, "left"));
  const charges = num(field(impact, "charges"));
  // Both limits must hold: the guard ends when its time runs out or when its charges are used up.
  if (impactLeft > 0 && charges > 0) {
    const factor = num(field(impact, "factor"));
    // guardianProtection gives the share of damage that still gets through, after any
    // interference; the text needs the share kept out, so it is taken from 1.
    const reduction = decimals((1 - guardianProtection(game, field(impact, "source"), factor)) * 100, 1);
    out.push(
      effect(
        "impactGuard",
        impactLeft,
        `大きな毒以外の攻撃を残り${charges}回、${reduction}%軽減。ほかの防御技とは強い効果のみ。`,
        charges,
      ),
    );
  }
  if (num(run.skillGuard) > 0) {
    const reduction = decimals((1 - protectorSkill(game, 0, "melee")) * 100, 1);
    out.push(effect("skillGuard", num(run.skillGuard), `毒以外の被ダメージ${reduction}%軽減。`));
  }
  // Needed by both the stage and the encore texts, so their figures drop together when the two
  // protectors interfere.
  const m = guardianMultiplier(game, RINGO_ID);
  const shield = ringoShield(run);
  if (shield) out.push(effect("ringoStage", shield.left, stageText(m)));
  const encore = ringoEncoreLeft(run);
  if (encore > 0) out.push(effect("ringoEncore", encore, encoreText(m)));
  if (num(run.barrier) > 0) {
    // The shields only supply the time; the amount is the run's own total. Rounding it up keeps a
    // last sliver of barrier from reading as 0.
    let left = 0;
    for (const entry of rows(run.barriers)) left = Math.max(left, num(field(entry, "left")));
    const amount = Math.ceil(num(run.barrier));
    out.push(effect("barrier", left, `残り吸収量 ${amount}。毒は防げません。`, amount));
  }
  const drain = longestDrain(run);
  if (drain) {
    out.push(
      effect(
        "healingSeal",
        drain.left,
        `HP回復量${pct(drain.drain)}%低下。残り時間で解除。バリア・防御で被害を抑える。`,
      ),
    );
  }
  const covers = activeCrewCover(game);
  if (covers.length > 0) {
    let left = 0;
    // A cover stores its end on the run's clock, so the clock is subtracted; starting from 0 keeps
    // the result from going negative.
    for (const entry of covers) left = Math.max(left, num(field(entry, "until")) - clock);
    out.push(effect("secondaryGuard", left, "最大30%軽減。毒以外に有効。通常の護衛・防御技と重なります。"));
  }
  let regenRows = 0;
  let regenLeft = 0;
  let regenRate = 0;
  // Sources that have run out are skipped. The time shown is the longest, but the rates add up:
  // two sources at 0.015 read as 3.0% HP per second.
  for (const entry of rows(run.regens)) {
    const left = num(field(entry, "left"));
    if (!(left > 0)) continue;
    regenRows++;
    regenLeft = Math.max(regenLeft, left);
    regenRate += num(field(entry, "rate"));
  }
  if (regenRows > 0) {
    // The count appears from two sources on, as a lone source needs no label.
    out.push(
      effect("regen", regenLeft, `継続回復 ${(regenRate * 100).toFixed(1)}% HP/秒。`, regenRows > 1 ? regenRows : null),
    );
  }
  timer(out, run, "catBoost", "catBoost", "ブルーの応援：仲間の威力８%UP。重ねがけはできません。");
  timer(out, run, "attackBuff", "attackBuff", "仲間の通常・スキル威力36%UP。");
  timer(out, run, "skillBoost", "skillBoost", "めぶ12%・仲間30%UP。");
  timer(out, run, "rhythm", "rhythm", "仲間の手数33%UP。");
  timer(out, run, "skillHaste", "skillHaste", "めぶと仲間の手数50%UP。");
  timer(out, run, "stageBeat", "stageBeat", "全属性の魔法威力20%・フィーバー蓄積25%UP。");
  timer(out, run, "exploitBuff", "exploit", "弱体中の敵への全員の威力30%UP。");
  timer(out, run, "revengeWindow", "revenge", "毒以外の被弾後、一度だけ強い反撃。");
  // Needs a stored counter as well as a deadline that has not passed; the time left is the
  // deadline minus the clock.
  if (num(run.riposte) > 0 && num(run.riposteUntil) > clock) {
    out.push(effect("riposte", num(run.riposteUntil) - clock, "攻撃武器へ交換して反撃。"));
  }
  const weaponIndex = st.weapon?.index;
  // Parry state is stored per weapon under its index as text, and it is listed only while weapon 7
  // is the one in hand.
  if (weaponIndex === 7) {
    const tech = field(run.weaponTech, "7");
    const parries = num(field(tech, "parries"));
    const until = num(field(tech, "parryUntil"));
    if (parries > 0 && until > clock) out.push(effect("parry", until - clock, "次の被弾をさらに40%軽減。", parries));
  }
  timer(out, run, "fever", "fever", "めぶ20%・仲間14%・手数８%UP。");
  const runBuff = num(run.runBuff);
  // The bonus stops growing at 12 steps: 2 steps read 24%, 12 or more read 144%. No time is given,
  // as it lasts for the whole attempt.
  if (runBuff > 0) out.push(effect("runBoost", null, `今回の挑戦中、全員の威力${Math.min(12, runBuff) * 12}%UP。`));
  // The weapon may be missing, and many indexes may have no note; either way no row is added.
  const note = typeof weaponIndex === "number" ? WEAPON_COVER_NOTES[weaponIndex] : undefined;
  if (note) out.push(effect("weaponGuard", null, note));
  const ids = rows(st.synergy).filter((id): id is string => typeof id === "string");
  if (ids.length > 0) {
    const text = ids
      .map((id) => synergyText(id, st))
      .filter((t) => t !== "")
      .join(" ／ ");
    // The count covers all active synergy ids, including any whose text came out empty and was
    // filtered from the sentence.
    out.push(effect("synergy", null, text, ids.length));
  }
  return out;
}

/**
 * The enemy counterpart of timer(): adds nothing once the countdown reaches zero or if the field
 * is absent.
 */
function enemyTimer(out: StatusItem[], e: FieldEnemy, key: string, id: string, detail: string): void {
  const left = num(e[key]);
  if (left > 0) out.push(effect(id, left, detail));
}

/**
 * Adds at most one regeneration row. An enemy with a spec heals in pulses from a limited budget;
 * one without it heals steadily at its rate until wounded.
 */
function regenItem(out: StatusItem[], e: FieldEnemy): void {
  const wounded = num(e.wounded) > 0;
  const spec = e.regenSpec;
  if (spec && typeof spec === "object") {
    const budget = num(e.regenBudget);
    // A wound silences the running pulse but not the announcement below, which still tells the
    // player when the next one is due.
    if (budget > 0 && num(e.regenPulseLeft) > 0 && !wounded) {
      const rate = (num(e.regenRate) * 100).toFixed(1);
      const cap = pct(num(field(spec, "cap")));
      out.push(
        effect(
          "enemyRegen",
          num(e.regenPulseLeft),
          `短時間、毎秒最大HPの${rate}%を再生。再生阻止でこの回復を中断。総回復上限は最大HPの${cap}%です。`,
        ),
      );
    } else if (budget > 0 && num(e.regenTimer) <= 2) {
      // Shown from 2 seconds before the pulse. An overdue timer below zero is clamped to 0.
      out.push(effect("regenSoon", Math.max(0, num(e.regenTimer)), "まもなく短時間の再生。再生阻止を合わせよう。"));
    }
    // Leaves even when no row was added; otherwise the rate of a pulsing enemy would be shown
    // below as steady healing between pulses.
    return;
  }
  if (num(e.regenRate) > 0 && !wounded) {
    const rate = (num(e.regenRate) * 100).toFixed(1);
    out.push(effect("enemyRegen", null, `毎秒最大HPの${rate}%を再生。再生阻止で止められます。`));
  }
}

/** One enemy's statuses, in a fixed order: protections and traits first, then what the crew put on it. */
export function enemyStatuses(e: FieldEnemy): StatusItem[] {
  const out: StatusItem[] = [];
  if (e.demonCoreShield)
    out.push(effect("demonShell", null, "本体の被ダメージを追加で25%軽減。護壁を壊して隙を作る。", 25));
  // Zero or absent `tactical` data means no ward; the row goes ahead of the stances because
  // nothing else matters while the boss cannot be hurt.
  const ward = num(field(e.tactical, "wardRemaining"));
  if (ward > 0) out.push(effect("bossInvulnerable", ward, "結界の核を倒すと解除。最大4.2秒。解除後は攻撃の好機。"));
  enemyTimer(out, e, "movementWarn", "movementCue", "横移動・後退・突進の予告。減速と集敵で動きを抑える。");
  const stance = num(e.stanceTime);
  if (stance > 0) {
    // Any stance type other than "physical" is shown as the magic one.
    const physical = e.stanceType === "physical";
    out.push(
      effect(
        physical ? "physicalStance" : "magicStance",
        stance,
        `${physical ? "物理" : "魔法"}の被ダメージ35%軽減。別の属性や再生阻止を使う。`,
      ),
    );
  }
  if (e.wardActive) out.push(effect("wardEmitter", null, "周囲の敵に18%軽減の援護陣。優先撃破か封鎖で止められます。"));
  if (num(e.wardShelter) > 0) {
    out.push(effect("wardShelter", null, "後列の援護役が被ダメージを18%軽減。援護役を倒す・封鎖する・浄光で解除。"));
  }
  enemyTimer(out, e, "dispelled", "dispelled", "浄光で援護陣を受けられない。");
  // This text has no live number in it, so the table's own sentence is reused.
  if (e.airborne) out.push(effect("airTrait", null, definitions.airTrait?.detail ?? ""));
  if (e.farRange) out.push(effect("farTrait", null, definitions.farTrait?.detail ?? ""));
  // The armour in effect now, not the enemy's base value, so the row disappears once it has been
  // reduced to nothing.
  const armor = physicalArmor(e);
  if (armor > 0) {
    out.push(
      effect("armorTrait", null, `現在の物理ダメージ軽減 ${pct(armor)}%。魔法・貫通・装甲低下で対処。`, pct(armor)),
    );
  }
  // Resonance lowers resistance only while its timer runs; a leftover power is ignored. 0.3 less
  // 0.1 reads 20%, and a stronger reduction stops at 0 and removes the row.
  const resistance = Math.max(0, num(e.magicResist) - (num(e.resonant) > 0 ? num(e.resonantPower) : 0));
  if (resistance > 0) {
    out.push(
      effect(
        "magicTrait",
        null,
        `現在の術ダメージ軽減 ${pct(resistance)}%。物理攻撃・バラの魔防低下で対処。`,
        pct(resistance),
      ),
    );
  }
  regenItem(out, e);
  if (e.magicCaster) out.push(effect("magicCaster", null, "予告後に魔法攻撃。バリア・防御・聖域で軽減。"));
  enemyTimer(out, e, "burning", "burning", "炎の継続ダメージ。術耐性で軽減。重複しない。");
  enemyTimer(out, e, "gravity", "gravity", "少しだけ奥に引かれる。有限距離で、移動・攻撃は止まらない。");
  // A reveal means something only for an enemy that can hide; for other kinds a running timer is
  // left out.
  if (e.kind === "stealth") enemyTimer(out, e, "revealed", "revealed", "潜伏中でも攻撃できます。");
  // A mark without a stored power of its own reads as 18%.
  enemyTimer(out, e, "marked", "marked", `めぶと仲間の威力${pct(power(e.markPower, 0.18))}%増。`);
  enemyTimer(out, e, "slow", "slow", `移動${pct(num(e.slowPower))}%低下、通常攻撃の進行も遅延。`);
  enemyTimer(out, e, "breach", "breach", `物理装甲を${pct(num(e.breachPower))}ポイント低下。`);
  enemyTimer(out, e, "shattered", "shattered", "物理装甲を大幅に低下。");
  enemyTimer(out, e, "chipped", "chipped", "物理装甲30%低下。");
  enemyTimer(out, e, "resonant", "resonant", `術耐性を${pct(num(e.resonantPower))}ポイント低下。`);
  enemyTimer(out, e, "weakened", "weakened", `毒以外の攻撃力${pct(num(e.weakenPower))}%低下。`);
  // Bosses resist this more, so their figure is 16 where other enemies show 20.
  enemyTimer(out, e, "fireSuppressed", "fireSuppressed", `銃撃${e.boss ? 16 : 20}%低下。`);
  enemyTimer(out, e, "wounded", "wounded", "HP再生が停止。");
  enemyTimer(out, e, "venom", "venom", "装甲を無視する継続ダメージ。");
  enemyTimer(out, e, "gathered", "gathered", "集敵状態。仲間の威力15%増。");
  enemyTimer(out, e, "armorLock", "armorLock", "追加装甲を再展開できません。");
  // From here some field names and ids differ: `executeMark` is listed as "execute" and
  // `armorBuff` as "enemyArmor".
  enemyTimer(out, e, "executeMark", "execute", "残りHP60%以下なら全員の威力12%増。");
  enemyTimer(out, e, "stun", "stun", "移動・攻撃準備が一時停止。");
  enemyTimer(out, e, "armorBuff", "enemyArmor", "追加装甲10ポイント（合計82%まで）。");
  if (e.enraged) out.push(effect("enrage", null, "攻撃力が徐々に増加中。"));
  return out;
}

/**
 * Accepts any value. Only a string that is the table's own key finds a path; the rest, including
 * undefined, get the stars, so an icon is drawn in every case.
 */
export function glyphPath(key: unknown): string {
  return (
    (typeof key === "string" && Object.hasOwn(GLYPH_PATHS, key) ? GLYPH_PATHS[key] : undefined) ?? GLYPH_PATHS.stars!
  );
}

/** Inline outline markup of a glyph; any record with a `glyph` field will do. */
export function statusSvg(item: { glyph?: unknown }): string {
  // The glyph is used purely as a lookup key, so the path data comes from the table. Colour is
  // inherited through currentColor, and the icon is hidden from screen readers because it carries
  // no text.
  return (
    `<svg class="status-glyph" viewBox="0 0 24 24" aria-hidden="true" focusable="false">` +
    `<path d="${glyphPath(item.glyph)}" fill="none" stroke="currentColor" stroke-width="1.8"` +
    ` stroke-linecap="round" stroke-linejoin="round"/></svg>`
  );
}

export function statusTime(item: { seconds: number | null }): string {
  // Rounded up, so 4.2 reads "5s" and a status with 0.01 seconds left still reads "1s".
  return item.seconds === null ? "" : `${Math.ceil(item.seconds)}s`;
}

/**
 * Ids whose count is already a whole percentage, such as 25 for the demon shell; a new status
 * counted in percent has to be added here or it would read "×25".
 */
const PERCENT_COUNTS: ReadonlySet<string> = new Set(["armorTrait", "magicTrait", "demonShell", "guardianInterference"]);

export function statusCountLabel(item: { id: string; count: number | null }): string {
  const count = item.count;
  // Tested against null and not for truthiness, so a count of 0 would still get its label.
  if (count === null) return "";
  if (PERCENT_COUNTS.has(item.id)) return `${count}%`;
  switch (item.id) {
    case "barrier":
      return `HP ${count}`;
    case "regen":
      return `${count}種`;
    case "synergy":
      return `${count}件`;
    case "parry":
      return `${count}回`;
  }
  // The form for plain stacks and charges, such as poison or the impact guard.
  return `×${count}`;
}
