// The shell's own handling of a drained game event: sounds, haptic pulses, banners, toasts, cut-ins and the
// battle's end. It reaches the page only through the ports it is given, once, by the controller.

import type { EffectOptions } from "../audio/audio_engine";
import type { GameEvent } from "../model/events";
import { fmt } from "../model/model";
import { num } from "../model/plain";
import type { Run } from "../model/run";
import type { Settings } from "../model/save_types";
import {
  bossMilestoneText,
  CLEAR_FOLLOW_UP_MS,
  chainNotice,
  dispelText,
  multikillText,
  supportCue,
  techniqueCue,
} from "./dispatch_rules";
import { patternLabel } from "./pattern_labels";

/**
 * What the dispatcher needs from audio. The answer of effect is not used here, so a cue that does
 * not play changes nothing else about the event.
 */
export interface DispatchSound {
  effect(key: string, options?: EffectOptions): boolean;
  fanfare(key?: string): void;
  duck(level: number, seconds: number): void;
  spell(event: GameEvent, impact?: boolean): void;
  weapon(index: unknown, crit?: boolean): void;
  reward(combo: number): void;
  tone(frequency: number, duration: number, gain: number): void;
  impact(event: GameEvent): void;
  ally(type: unknown): void;
  hit(): void;
}

export interface DispatchHype {
  mode(): string;
  crit(): void;
  kill(combo: number, boss: boolean): void;
  ultimate(): void;
  fever(seconds: number): void;
  levelUp(level: unknown): void;
  /**
   * Optional: the accessoryDrop row calls it only if the implementation has it, and shows its
   * toast regardless.
   */
  drop?(event: GameEvent): void;
}

/**
 * Settings, run and names are functions rather than values, so each event reads the state of that
 * moment. The run may be null, and the name lookups may answer undefined; callers here must cope
 * with both.
 */
export interface DispatchPorts {
  settings(): Settings;
  run(): Run | null;
  sound: DispatchSound;
  hype: DispatchHype;
  cooperation: { event(event: GameEvent): void };
  message(text: string, seconds: number, priority?: number): void;
  /** Marks the message just shown as a link-burst message. */
  linkMessage(): void;
  toast(text: string): void;
  haptic(ms: number): void;
  technique(name: string, style: string): void;
  /**
   * The id is null for cut-ins that belong to no single companion, such as the ultimate, fever and
   * multikill ones.
   */
  cutin(label: string, id: unknown, force?: boolean): void;
  activeCard(id: unknown): void;
  markDirty(): void;
  save(): void;
  lootPulse(): void;
  /**
   * The last announced combo lives behind the ports, because the dispatcher keeps no state of its
   * own between events.
   */
  comboNotice(): number;
  setComboNotice(combo: number): void;
  allyName(id: unknown): string | undefined;
  allyType(id: unknown): string | undefined;
  heroTabOpen(): boolean;
  upgradePop(name: string): void;
  /** A skill spell is being cast in the run or its impact is on screen. */
  skillSpellShowing(): boolean;
  /** Runs the clear's follow-up (first-clear stories, then the result) after the delay in ms. */
  followClear(event: GameEvent, delay: number): void;
  defeatResult(): void;
}

/**
 * Freezes the record because the same one is handed out for every event of its row. Without an
 * interval the key is left out instead of being set to undefined: opts(0.55) gives only a gain of
 * 0.55, while opts(0.28, 1, { rate: 1.1 }) gives gain, interval and rate. Fields in extra come
 * last and would win.
 */
const opts = (gain: number, interval?: number, extra: EffectOptions = {}): EffectOptions =>
  Object.freeze(interval === undefined ? { gain, ...extra } : { gain, interval, ...extra });

// Option records are built once; the drain runs every frame.
const O = {
  coopChain: opts(0.28, 1, { rate: 1.1 }),
  coopUltimate: opts(0.27, 1.8),
  coopImpact: opts(0.46, 0.6),
  catRoll: opts(0.18, 0.5),
  catPounce: opts(0.22, 0.3),
  raidPhase: opts(0.3, 1),
  milestone: opts(0.45, 0.7),
  dispel: opts(0.2, 0.6),
  rewindCharge: opts(0.2, 1),
  rewind: opts(0.32, 1, { rate: 0.85 }),
  regenDenied: opts(0.28, 1),
  counter: opts(0.72, 0.4),
  summonEnemy: opts(0.35, 0.5),
  technique: opts(0.3, 0.25),
  riposte: opts(0.38, 0.3),
  overheat: opts(0.25, 1),
  guardBlock: opts(0.22, 0.4),
  warning: opts(0.4, 1),
  bossBeat: opts(0.55),
  equip: opts(0.55),
  heal: opts(0.2, 0.65),
  shield: opts(0.18, 0.7),
  buff: opts(0.12, 0.8),
  cleanse: opts(0.24, 0.7),
  poisonHurt: opts(0.18, 0.45),
  linkBurst: opts(0.55, 0.8, { rate: 1.18 }),
  challenge: opts(0.5, 1),
  boss: opts(0.7, 1),
  level: opts(0.55, 0.5),
  upgrade: opts(0.5, 0.1),
  explosion: opts(0.62, 0.12, { pan: -0.3 }),
  enemyAttack: opts(0.27, 0.1, { pan: 0.4 }),
  skillGrandSupport: opts(0.24, 0.85),
  skillGrand: opts(0.32, 0.85),
  skillSupport: opts(0.2, 0.65),
  skillAttack: opts(0.5, 0.25),
} as const;

/**
 * The elementLink row sounds this fixed event instead of the one it received, so the cue does not
 * vary with the incoming fields.
 */
const HOLY_CAST_EVENT: GameEvent = Object.freeze({ type: "elementLink", school: "holy", skill: true });

/**
 * Keeps the words "null" and "undefined" out of banners. Other values go through String, so 0
 * stays visible as "0".
 */
function str(value: unknown): string {
  return value === null || value === undefined ? "" : String(value);
}

/**
 * Lists the recruits as name and level, joined by a middle dot. Anything but an array, and an
 * empty array too, gives an empty string, which the clear row takes as the sign to show no toast.
 */
function recruitsText(recruits: unknown, ports: DispatchPorts): string {
  if (!Array.isArray(recruits)) return "";
  const parts: string[] = [];
  for (const entry of recruits) {
    const record = (entry ?? {}) as Record<string, unknown>;
    // Uses || rather than ??, so an empty name also falls through to the lookup by id.
    const name = str(record.name) || ports.allyName(record.id) || "";
    parts.push(`${name} Lv.${str(record.level)}`);
  }
  return parts.join("・");
}

/**
 * Plays the sounds first, then shows at most one banner, then marks the card and pulses. For a
 * pressed "combo" attack with full effects this means "heavy", "ultimate", the technique banner,
 * the card and a pulse of 12 ms. A spell plays nothing here; the spellCast and spellImpact rows
 * have the spell sounds.
 */
function crewSkill(e: GameEvent, ports: DispatchPorts): void {
  const settings = ports.settings();
  const spell = !!e.spell;
  const support = !!e.support;
  // Full effects add a second, larger cue before the ordinary one below; other settings play just
  // the ordinary one.
  if (!spell && settings.effects === "full") {
    const kind = e.kind;
    const cue = support
      ? "magic_holy_grand"
      : kind === "counter" || kind === "combo" || kind === "dash"
        ? "heavy"
        : "magic_earth_grand";
    ports.sound.effect(cue, support ? O.skillGrandSupport : O.skillGrand);
  }
  if (!spell) {
    ports.sound.effect(support ? supportCue(e.supportKind) : "ultimate", support ? O.skillSupport : O.skillAttack);
  }
  const name = str(e.name);
  // The cut-in needs all four conditions. An automatic skill, or one under another effects
  // setting, gets the technique banner instead, and a support skill that is no spell gets neither.
  if (!spell && !support && !e.auto && settings.effects === "lite") {
    ports.cutin(name, e.id);
  } else if (spell || !support) {
    ports.technique(`${ports.allyName(e.id) ?? "CREW"} / ${name}`, "skill");
  }
  ports.activeCard(e.id);
  if (!support) ports.haptic(12);
}

/**
 * Rewards one kill, with an extra fanfare and pulse for a boss. The combo comes from the run, not
 * from the event, so several kills drained in one frame all see the combo that frame ended on.
 */
function kill(e: GameEvent, ports: DispatchPorts): void {
  const combo = num(ports.run()?.combo);
  const boss = !!e.boss;
  ports.hype.kill(combo, boss);
  ports.sound.reward(combo);
  ports.lootPulse();
  if (boss) {
    ports.sound.fanfare("clear");
    ports.haptic(35);
  }
  if (chainNotice(combo, ports.comboNotice())) {
    // Without storing the number, every further kill drained at the same combo would announce it
    // again.
    ports.setComboNotice(combo);
    ports.message(`${combo} CHAIN!`, 0.85);
    ports.sound.tone(900, 0.08, 0.12);
  }
}

/** Applies every row of the shell's table that matches the event, in the table's order. */
export function handleShellEvent(e: GameEvent, ports: DispatchPorts): void {
  // Taken once per event, since the port may be a getter. The methods are still called on the
  // object, so they keep their receiver.
  const { sound } = ports;
  // Every case ends in a return, so one event runs one row; rows that share a body list their
  // types together.
  switch (e.type) {
    case "cooperativeCast":
      ports.cooperation.event(e);
      sound.effect("chain", O.coopChain);
      if (ports.settings().effects === "full") sound.effect("ultimate", O.coopUltimate);
      sound.duck(0.65, 0.65);
      ports.haptic(18);
      return;
    case "cooperativeImpact":
      sound.effect("ultimate", O.coopImpact);
      return;
    case "catRoll":
      sound.effect("heal", O.catRoll);
      return;
    case "catPounce":
      sound.effect("heavy", O.catPounce);
      return;
    case "crewSkill":
      crewSkill(e, ports);
      return;
    case "elementLink":
      sound.spell(HOLY_CAST_EVENT, false);
      ports.message(str(e.name), 1.5);
      return;
    // Differs from the enemy's cast below only in lighting up the caster's card.
    case "spellCast":
      ports.activeCard(e.id);
      sound.spell(e, false);
      return;
    case "enemySpellCast":
      sound.spell(e, false);
      return;
    case "spellImpact":
    case "enemySpellImpact":
      sound.spell(e, true);
      // Only the impact with index 0 pulses, so a skill that lands several numbered impacts does
      // not shake the device for each one. The comparison is strict: an impact without an index
      // gives no pulse.
      if (e.skill && e.index === 0) ports.haptic(15);
      return;
    case "raidPhase":
      ports.message(`${str(e.name)} / ${e.phase === 3 ? "最終段階！" : "行動変化！"}`, 1.4, 3);
      sound.effect("boss", O.raidPhase);
      return;
    case "bossMilestone": {
      const text = bossMilestoneText(e.fraction);
      // A fraction without a text shows no message, but the sound and the pulse below still
      // follow.
      if (text !== null) ports.message(text, 0.9, 2);
      sound.effect("critical", O.milestone);
      ports.haptic(16);
      return;
    }
    case "dispel":
      // The words depend on the companion's type: in the tests "sleight" reads as a swap, and an
      // unknown type as the purifying light.
      ports.technique(dispelText(ports.allyType(e.id)), "guard");
      sound.effect("cleanse", O.dispel);
      return;
    case "bossRewindCharge":
      ports.message("回復の構え！ 再生阻止で抑えよう", 1.3, 2);
      sound.effect("cleanse", O.rewindCharge);
      return;
    case "bossRewind":
      ports.message("巻き戻し回復！", 1.0, 2);
      sound.effect("heal", O.rewind);
      ports.haptic(14);
      return;
    case "gaugeDrained":
      ports.message(`必殺ゲージを奪われた！ −${str(e.amount)}%`, 1.2, 2);
      return;
    case "regenDenied":
      ports.technique("再生を阻止！", "guard");
      sound.effect("chain", O.regenDenied);
      return;
    case "bossCounter":
      sound.effect("critical", O.counter);
      ports.cutin("大技を止めた！", e.id);
      ports.message("COUNTER BREAK!", 1.2, 3);
      ports.haptic(22);
      return;
    case "summonEnemy":
      sound.effect("summon", O.summonEnemy);
      return;
    case "weaponTechnique":
      ports.technique(str(e.name), str(e.style));
      sound.effect(techniqueCue(e.style), O.technique);
      return;
    case "riposteAttack":
      ports.technique("ガードからの反撃！", "guard");
      sound.effect("critical", O.riposte);
      return;
    case "weaponOverheat":
      sound.effect("metal", O.overheat);
      ports.haptic(7);
      return;
    case "guardBlock":
      sound.effect("shield", O.guardBlock);
      return;
    case "warning":
      sound.effect("boss", O.warning);
      ports.message(`${patternLabel(e.kind)} / 防御の準備`, 1.1, 3);
      return;
    case "bossBeat":
      // Other phases of the beat leave quietly; only recovery is the player's opening.
      if (e.phase !== "recovery") return;
      sound.effect("chain", O.bossBeat);
      ports.message("CHANCE! 近接も届く / 攻撃＋25%", 1.25);
      return;
    case "equip":
      // A formation change carries no weapon and stays silent.
      if (e.weapon !== undefined && e.weapon !== null) sound.effect("swap", O.equip);
      return;
    case "attack":
      sound.weapon(e.weapon, !!e.crit);
      // Automatic attacks are heard but give no pulse, and their criticals bring no hype stamp.
      if (e.manual) {
        ports.haptic(6);
        if (e.crit) ports.hype.crit();
      }
      return;
    case "kill":
      kill(e, ports);
      return;
    case "hit":
      sound.impact(e);
      return;
    case "allyAttack":
      ports.activeCard(e.id);
      sound.ally(e.kind);
      return;
    case "heal":
    case "shield":
    case "buff":
      ports.activeCard(e.id);
      // A heal of 0 matches none of the three branches and plays no cue of its own, though its
      // card lights up and a cleanse can still sound.
      if (e.type === "heal" && num(e.amount) > 0) sound.effect("heal", O.heal);
      else if (e.type === "shield") sound.effect("shield", O.shield);
      else if (e.type === "buff") sound.effect("wave", O.buff);
      if (e.cleanse) sound.effect("cleanse", O.cleanse);
      return;
    case "hurt":
      // Poison damage has its own cue and leaves out the hit sound and the pulse.
      if (e.kind === "poison") {
        sound.effect("electric", O.poisonHurt);
      } else {
        sound.hit();
        ports.haptic(8);
      }
      return;
    case "linkBurst":
      sound.effect("chain", O.linkBurst);
      sound.duck(0.7, 0.35);
      ports.message("LINK BURST!\n必殺ゲージ＋5", 1.1, 3);
      // Has to come after the message, because it marks whichever message was just shown.
      ports.linkMessage();
      ports.haptic(18);
      return;
    case "linkWindow":
      ports.message("スキルで連携チャンス", 1.1, 2);
      return;
    case "challengeReady":
      ports.toast(`${str(e.name)} 達成！ クリアで＋P${fmt(num(e.reward))}`);
      sound.effect("upgrade", O.challenge);
      return;
    case "ultimate":
      ports.hype.ultimate();
      sound.fanfare("ultimate");
      ports.haptic(35);
      ports.cutin("全員で必殺！", null, true);
      ports.message("FULL CREW BURST!", 1.25);
      return;
    case "fever":
      ports.hype.fever(6);
      sound.fanfare("fever");
      ports.haptic(24);
      ports.cutin("カリヴェラ！", null, true);
      return;
    case "boss":
      ports.message("BOSS APPROACHING", 1.7);
      sound.effect("boss", O.boss);
      sound.duck(0.5, 1);
      return;
    case "level":
      ports.hype.levelUp(e.level);
      sound.effect("upgrade", O.level);
      ports.toast(`めぶ Lv.${str(e.level)}！`);
      // Marks the change without saving at once. Only the clear and defeat rows call save
      // directly.
      ports.markDirty();
      return;
    case "summon":
      ports.toast(`${str(e.name)} が仲間になった！`);
      sound.fanfare("summon");
      ports.markDirty();
      return;
    case "trainingMilestone":
      sound.fanfare("upgrade");
      ports.toast(`${str(e.name)} Lv.${str(e.level)}！ 成長ボーナス`);
      ports.haptic(18);
      return;
    case "upgrade":
      // The pop belongs to the hero tab, so it is skipped while that tab is closed; the sound and
      // the dirty mark are not.
      if (ports.heroTabOpen()) ports.upgradePop(str(e.name));
      sound.effect("upgrade", O.upgrade);
      ports.markDirty();
      if (e.breakthrough) {
        sound.fanfare("clear");
        ports.haptic(24);
        ports.toast(`${str(e.name)} Lv.${str(e.level)}！`);
      }
      return;
    case "bossPressureWarning":
      ports.message("長期戦の予告！まもなくボスが段階強化", 2);
      return;
    case "bossPressure":
      ports.message("長期戦激化！早めに倒そう", 1.4);
      return;
    case "phase":
      ports.message("BOSS / 攻撃激化", 1.2);
      return;
    case "suppress":
      ports.message("弱体化 / 浄化で解除", 1.2);
      return;
    case "poison":
      ports.message("毒 / 浄化とヒール！", 1.2);
      return;
    case "chain": {
      // Here the combo comes from the event, unlike in kill.
      const combo = num(e.combo);
      ports.message(`${combo} CHAIN!`, 0.7);
      // The rate climbs with the combo up to 40: 20 gives 1.08, and 40 or more gives 1.16. The
      // record is built anew because the rate varies.
      sound.effect("chain", { gain: 0.48, rate: 1 + 0.004 * Math.min(combo, 40) });
      return;
    }
    case "explosion":
      sound.effect("heavy", O.explosion);
      return;
    case "enemyAttack":
      sound.effect(e.kind === "grenade" ? "whoosh" : "pistol", O.enemyAttack);
      return;
    case "multikill": {
      const count = num(e.count);
      ports.message(multikillText(count), 0.85);
      // Three kills give a rate of 1.21; from four on it stays at 1.28.
      sound.effect("chain", { gain: 0.6, rate: 1 + 0.07 * Math.min(4, count), interval: 0.1 });
      ports.haptic(12);
      // The cut-in needs three kills or more, and gives way while a skill spell is still showing.
      if (count >= 3 && !ports.skillSpellShowing()) ports.cutin("まとめていくよ！", null);
      return;
    }
    case "accessoryDrop":
      ports.hype.drop?.(e);
      ports.toast(`アクセサリー入手！ ${str(e.name)}`);
      return;
    case "clear": {
      const recruits = recruitsText(e.recruits, ports);
      if (recruits !== "") ports.toast(`仲間が合流：${recruits}`);
      sound.fanfare("clear");
      ports.markDirty();
      // Saved before the follow-up is scheduled, so the save does not wait for the delay, which is
      // 0 when the hype overlay is off.
      ports.save();
      ports.followClear(e, ports.hype.mode() === "off" ? 0 : CLEAR_FOLLOW_UP_MS);
      return;
    }
    case "defeat":
      sound.fanfare("defeat");
      ports.defeatResult();
      ports.markDirty();
      ports.save();
      return;
    case "wave":
      ports.message(`WAVE ${str(e.wave)}`, 1.1);
      return;
    // Types without a row are ignored here, so a new event type causes no error and no sound until
    // it gets a case.
    default:
      return;
  }
}
