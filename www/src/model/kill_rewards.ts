// What a kill pays: counts, combo, pesos and experience, score, both gauges, and the multikill.

import { ENDLESS_STAGE } from "../content/catalog/inc_catalog";
import type { BattleGame, StatsRecord } from "./battle_host";
import { statSave } from "./battle_host";
import { BATTLE_SEAMS as seams } from "./battle_seams";
import { gainFever, gainUltimate } from "./charge_rules";
import { COIN_REWARD_RATE } from "./economy_rules";
import { growthWaveReward } from "./endless";
import { num } from "./plain";
import type { FieldEnemy, Run } from "./run";
import { rewardPolicy } from "./run_rules";
import { comboReward } from "./weapon_cadence";

/**
 * Each kill sets the combo timer back to this full value; it does not add to what is left.
 */
const COMBO_HOLD = 5;
const MULTIKILL_WINDOW = 0.16;
const PESO_GATLING = 22;
const PESO_FEVER_GAP = 2;
/** Stage 30 pays more once it is cleared. */
const LATE_STAGE = 30;

/** Pesos for a kill, reported also when the mode pays none. */
export function killGold(game: BattleGame, run: Run, e: FieldEnemy, st: StatsRecord): number {
  const endlessGrowth = run.stage === ENDLESS_STAGE && run.mode === "growth";
  // Rounded once, after all factors. With the other factors at 1, a stage 3 kill pays 7 × 1.7424
  // times the coin rate. A boss uses 14 in place of its hpScale.
  return Math.round(
    seams.roadRewardScale(game, e) *
      COIN_REWARD_RATE *
      7 *
      1.32 ** (run.stage - 1) *
      (e.boss ? 14 : num(e.hpScale)) *
      st.reward *
      (run.stage === LATE_STAGE && game.save.cleared.includes(LATE_STAGE) ? 1.35 : 1) *
      comboReward(run.combo) *
      (run.fever > 0 ? 1.15 : 1) *
      (endlessGrowth ? growthWaveReward(run.wave) : 1),
  );
}

export function payKill(game: BattleGame, run: Run, e: FieldEnemy, st: StatsRecord): void {
  // The side-mode hook and the tactical note run before any count or reward changes.
  game.onEnemyKilled?.(e);
  seams.noteTacticalKill(game, e);
  const save = game.save;
  const paid = rewardPolicy(run.mode).combat;
  run.kills++;
  if (paid) save.totalKills++;
  // Raised before killGold(), so a kill counts towards its own combo bonus.
  run.combo++;
  run.maxCombo = Math.max(run.maxCombo, run.combo);
  run.comboTime = COMBO_HOLD;
  const gold = killGold(game, run, e, st);
  if (paid) {
    const xp = e.boss ? 30 : Math.max(1, Math.round(4 * seams.roadRewardScale(game, e)));
    save.coins += gold;
    save.xp += xp;
    run.earnedGold += gold;
    run.earnedXp += xp;
    // Called after the experience is added, so a level gained by this kill takes effect before its
    // score and gauges.
    game.levelUp();
  }
  // The combo bonus stops growing at 100. An ordinary kill with hpScale 1 at combo 10 scores 125;
  // a boss at combo 100 scores 5250.
  run.score += Math.round((e.boss ? 1500 : 100 * num(e.hpScale)) * (1 + 0.025 * Math.min(run.combo, 100)));
  gainUltimate(game, 2.6, "kill");
  gainFever(game, 3);
  if (statSave(game).weapon === PESO_GATLING && run.clock >= num(run.pesoFeverAt)) {
    // The extra fever comes at most once per gap: a kill at clock 10 blocks it until 12.
    run.pesoFeverAt = run.clock + PESO_FEVER_GAP;
    gainFever(game, 1);
  }
  game.emit("kill", {
    x: e.x,
    y: e.y,
    gold,
    boss: !!e.boss,
    index: e.index,
    wounded: num(e.wounded) > 0,
  });
  // A kill while the window is open extends the streak; otherwise it restarts at 1, which emits no
  // multikill.
  run.multikill = run.multikillTime > 0 ? run.multikill + 1 : 1;
  run.multikillTime = MULTIKILL_WINDOW;
  run.bestMultikill = Math.max(run.bestMultikill, run.multikill);
  if (run.multikill >= 2) game.emit("multikill", { count: run.multikill, x: e.x, y: e.y });
  if (e.boss) {
    run.bossDefeated = true;
    if (run.stage === ENDLESS_STAGE) run.score += 1000 * run.wave;
  }
  // The combo is at least 1 here, so this fires at 5, 10, 15 and so on.
  if (run.combo % 5 === 0) {
    gainUltimate(game, 2, "chain");
    game.emit("chain", { combo: run.combo, multiplier: comboReward(run.combo) });
  }
}
