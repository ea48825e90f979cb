// The crew finisher: the whole crew's strike on every enemy on the field, fired when its gauge is full.

import type { BattleGame } from "./battle_host";
import { statSave } from "./battle_host";
import { finisherCrowdFactor, finisherPower } from "./combat_tuning";
import { guardianMultiplier } from "./guardian_rules";
import { runBuffFactor } from "./hero_attack";
import { num } from "./plain";

export const FINISHER_COOLDOWN = 16;
const FINISHER_PUSH = 50;
const POSE = 0.45;
const HEAL_SHARE = 0.04;

/** True when the finisher fired. */
export function crewFinisher(game: BattleGame): boolean {
  const run = game.run;
  // All checks come before the first write, so a refused call leaves the run as it was.
  if (game.state !== "running" || !run || run.ultimate < 100 || run.ultimateCooldown > 0 || run.choicePending) {
    return false;
  }
  run.ultimate = 0;
  run.ultimateCooldown = FINISHER_COOLDOWN;
  run.ultimateUses++;
  const starts = Array.isArray(run.ultimateStarts) ? (run.ultimateStarts as number[]) : (run.ultimateStarts = []);
  starts.push(run.clock);
  run.attackPose = POSE;

  const st = game.stats();
  const record = statSave(game);
  const members: { id: string; term: number }[] = [];
  let team = 0;
  for (const id of record.party) {
    const ally = game.allyById(id);
    if (!ally) continue;
    // A missing or zero level counts as 1, so a party member still adds to the blow.
    const level = num(record.allyLevels[id]) || 1;
    const term = ally.power * guardianMultiplier(game, id) * game.allyScale(level);
    members.push({ id, term });
    team += term;
  }
  const base = 3 * st.damage + 2 * team;
  const damage = base * runBuffFactor(run);

  let crowd = 0;
  // Counted before the first hit, so mobs that die during the strike do not raise the share of
  // those after them.
  for (const e of run.enemies) if (e.hp > 0 && !e.boss && !e.raidPart) crowd++;
  const share = finisherPower(run.stage);
  // Loops over a copy, so a change to the enemy list during a hit cannot skip or repeat anyone.
  for (const e of [...run.enemies]) {
    e.revealed = 4;
    const power = damage * share * (e.boss || e.raidPart ? 1 : finisherCrowdFactor(crowd));
    const actual = game.hit(e, power, "ultimate", FINISHER_PUSH, { damageType: "magic", source: "team" });
    // Skips blows that dealt nothing, and a base of 0, by which the credit below would divide.
    if (!(actual > 0) || !(base > 0)) continue;
    // The team's damage is credited by share: the hero's 3× damage, each member's 2× power.
    run.heroDamage += (actual * 3 * st.damage) / base;
    // Hero damage 10 and terms 20 and 30 give a base of 130; 260 dealt is then credited as 60, 80
    // and 120.
    for (const member of members) {
      run.allyDamage[member.id] = num(run.allyDamage[member.id]) + (actual * 2 * member.term) / base;
    }
  }

  run.heroMotion = { weapon: record.weapon, at: run.clock, duration: POSE, crit: true, targetX: 900, ultimate: true };
  // The cuts multiply: with 1000 maximum health the heal is 40, or 7 when poisoned in a raid.
  const heal = st.maxHp * HEAL_SHARE * (run.poison > 0 ? 0.25 : 1) * (run.mode === "raid" ? 0.7 : 1);
  run.hp = Math.min(st.maxHp, run.hp + heal);
  run.heroGuard = Math.max(num(run.heroGuard), 1);
  // A guard with a second or more left keeps both its time and its source.
  if (run.guardTime < 1) {
    run.guardTime = 1;
    run.guardNormalSource = "team";
  }
  game.emit("ultimate", { damage, weapon: record.weapon });
  return true;
}
