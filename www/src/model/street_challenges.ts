// Street challenges: two tasks per campaign stage (a tactic from the stage's needs and a time target), each
// paid once, and the repair of the claimed badges.

import { ENDLESS_STAGE, STAGES } from "../content/catalog/inc_catalog";
import type { BattleGame } from "./battle_host";
import { clearBonus } from "./inc_rules";
import { field, num } from "./plain";
import type { Run } from "./run";
import { rewardPolicy } from "./run_rules";

import type { ChallengeId } from "./street_badges";

export type { ChallengeId } from "./street_badges";
export { sanitizeBadges } from "./street_badges";

export interface StreetChallenge {
  id: ChallengeId;
  type: string;
  name: string;
  detail: string;
  target: number;
  /** The measure of the run that the tactic is judged by; absent for the time target. */
  metric?: string;
  reward: number;
}

export interface ChallengeAward {
  id: ChallengeId;
  name: string;
  reward: number;
}

interface TacticKind {
  type: string;
  name: string;
  detail: string;
  target: number;
}

/** In the order in which a stage's needs choose its tactic. */
const TACTICS: readonly TacticKind[] = [
  { type: "cleanse", name: "毒を断つ", detail: "毒を解除・予防して２回防ぐ", target: 2 },
  { type: "wound", name: "再生を止める", detail: "再生を封じた敵を４体倒す", target: 4 },
  { type: "scout", name: "影を見破る", detail: "発見した潜伏敵を３体倒す", target: 3 },
  { type: "armor", name: "装甲を攻略", detail: "装甲対策を当てた敵を４体倒す", target: 4 },
  { type: "ranged", name: "射線を断つ", detail: "遠い射撃・増援役を４体倒す", target: 4 },
  { type: "fast", name: "追手を制圧", detail: "連打・減速で高速敵を４体倒す", target: 4 },
  { type: "burst", name: "連携を決める", detail: "弱体中へめぶ＋２人・スキルを重ねる", target: 1 },
  { type: "guard", name: "銃撃を受け流す", detail: "護衛・防御武器で射撃を３回軽減", target: 3 },
  { type: "heal", name: "立て直して突破", detail: "最大HPの20%以上を実際に回復", target: 20 },
  { type: "area", name: "まとめて撃破", detail: "３体を続けて倒す", target: 3 },
];
const AREA = TACTICS[TACTICS.length - 1]!;
const PACE_NAME = "テンポよく突破";
const PACE_DETAIL = "秒以内にクリア";

const built = new Map<number, readonly StreetChallenge[]>();
const NONE: readonly StreetChallenge[] = [];

function buildChallenges(stageId: number): readonly StreetChallenge[] {
  const stage = STAGES[stageId - 1];
  if (!stage) return NONE;
  const base = clearBonus(stageId);
  const kind = TACTICS.find((row) => stage.needs.includes(row.type)) ?? AREA;
  const limit = stage.rules.bossLimit;
  const paceTarget =
    typeof limit === "number" && limit > 0
      ? Math.round(limit + 25)
      : Math.min(110, Math.round(42 + 1.7 * stage.recommendedLevel));
  return [
    { id: "tactic", ...kind, metric: kind.type, reward: Math.round(0.45 * base) },
    {
      id: "pace",
      type: "pace",
      name: PACE_NAME,
      detail: `${paceTarget}${PACE_DETAIL}`,
      target: paceTarget,
      reward: Math.round(0.3 * base),
    },
  ];
}

/** The stage's two challenges, built once; none for the endless stage or an unknown stage. */
export function streetChallenges(stageId: unknown): readonly StreetChallenge[] {
  if (typeof stageId !== "number" || !Number.isInteger(stageId) || stageId < 1 || stageId >= ENDLESS_STAGE) return NONE;
  let list = built.get(stageId);
  if (!list) built.set(stageId, (list = buildChallenges(stageId)));
  return list;
}

function totalHealing(run: Run): number {
  let sum = 0;
  const healing = run.healing;
  for (const id in healing) sum += num(healing[id]);
  return sum;
}

function measure(challenge: StreetChallenge, run: Run, maxHp: number): number {
  switch (challenge.metric) {
    case "cleanse":
      return num(run.cleanses) + num(run.poisonPrevented);
    case "burst":
      return num(run.linkBursts);
    case "heal":
      return maxHp > 0 ? Math.floor((100 * totalHealing(run)) / maxHp) : 0;
    case "area":
      return num(run.bestMultikill);
    default:
      return num(field(run.tactics, challenge.metric ?? ""));
  }
}

export interface ChallengeProgress {
  value: number;
  ready: boolean;
}

export function challengeProgress(challenge: StreetChallenge, run: Run, maxHp: number): ChallengeProgress {
  if (challenge.id === "pace") return { value: run.clock, ready: run.clock <= challenge.target };
  const value = measure(challenge, run, maxHp);
  return { value: Math.min(challenge.target, value), ready: value >= challenge.target };
}

/** The readiness alone, for the check on every tick. */
function isReady(challenge: StreetChallenge, run: Run, maxHp: number): boolean {
  if (challenge.id === "pace") return run.clock <= challenge.target;
  return measure(challenge, run, maxHp) >= challenge.target;
}

function claimed(game: Pick<BattleGame, "save">, stage: number, id: ChallengeId): boolean {
  const list = field(game.save.streetBadges, String(stage));
  return Array.isArray(list) && list.includes(id);
}

function campaignRun(game: BattleGame): Run | null {
  const run = game.run;
  if (!run || game.operationContext || run.encounterDef) return null;
  return rewardPolicy(run.mode).campaign ? run : null;
}

/** Announces once per run that the stage's tactic is done, while it is not yet claimed. */
export function checkChallenge(game: BattleGame): void {
  const run = campaignRun(game);
  if (!run || run.challengeAnnounced) return;
  const tactic = streetChallenges(run.stage)[0];
  if (!tactic || claimed(game, run.stage, "tactic")) return;
  // Only the heal tactic needs the stats; the others stay cheap on every tick.
  const maxHp = tactic.metric === "heal" ? game.stats().maxHp : 0;
  if (!isReady(tactic, run, maxHp)) return;
  run.challengeAnnounced = true;
  game.emit("challengeReady", { name: tactic.name, reward: tactic.reward });
}

/**
 * On a campaign clear, once per run: pays each ready challenge not yet claimed, provided the run brought out
 * the whole road, killed more than the quota and beat the boss. Returns the awards.
 */
export function claimChallenges(game: BattleGame): ChallengeAward[] {
  const run = campaignRun(game);
  if (!run || game.state !== "cleared" || run.challengeClaimed) return [];
  run.challengeClaimed = true;
  const list = streetChallenges(run.stage);
  const goal = game.stageData(run.stage).goal;
  if (list.length === 0 || run.spawned < goal || run.kills < goal + 1 || !run.bossDefeated) return [];
  const save = game.save;
  const key = String(run.stage);
  const maxHp = game.stats().maxHp;
  const awards: ChallengeAward[] = [];
  for (const challenge of list) {
    if (claimed(game, run.stage, challenge.id) || !isReady(challenge, run, maxHp)) continue;
    const badges = Object.hasOwn(save.streetBadges, key) ? save.streetBadges[key]! : (save.streetBadges[key] = []);
    badges.push(challenge.id);
    save.coins += challenge.reward;
    run.earnedGold += challenge.reward;
    const award: ChallengeAward = { id: challenge.id, name: challenge.name, reward: challenge.reward };
    awards.push(award);
    run.challengeAwards.push(award);
  }
  return awards;
}
