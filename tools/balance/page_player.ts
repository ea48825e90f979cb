// The balance run's second player: one who knows only what the page shows. It forms the party from the ready
// panel's first three needs and their ✓/◇ marks, the counters the stage hint names and what the defeat advice
// points at, checked against the formation editor's coverage; it buys the cheapest offer on the shop screens
// greedily, keeps SKILL AUTO on, fires the finisher when ready, and never tries a weapon outside a real attempt.

import type { Stage } from "../../www/src/content/catalog/catalog_types";
import { ALLIES, STAGES, WEAPONS } from "../../www/src/content/catalog/inc_catalog";
import type { OperationRow } from "../../www/src/content/operations/operation_types";
import { coverage, type NeedKey } from "../../www/src/model/coverage";
import { upgradeCost } from "../../www/src/model/inc_model";
import { upgradeLimit } from "../../www/src/model/late_growth";
import { levelIn } from "../../www/src/model/plain";
import { allyCost, weaponCost } from "../../www/src/model/prices";
import type { SaveRecord } from "../../www/src/model/save_types";
import { campaignOperation, suggestTeams } from "../../www/src/operations/operations_catalog";
import type { Game } from "../../www/src/operations/rift_game";
import {
  type Attempt,
  arrival,
  attempt,
  bestOwnedWeapon,
  clearOperationStage,
  formParty,
  type JourneyOptions,
  roleLead,
  type StageRow,
  weaponScore,
} from "./journey";
import { adviceNeeds, namedNeeds, ownHint, shownNeeds } from "./page_reading";

const TRAINING = ["power", "defense", "speed", "luck"] as const;

/** Whether the editor's coverage shows the need covered once this companion joins the party. */
function answers(game: Game, id: string, need: string): boolean {
  const save = game.save;
  const party = save.party.length >= 5 ? save.party.slice(0, 4) : save.party;
  return (
    (
      coverage({ party: [...party, id], weapon: save.weapon, skillChoices: save.skillChoices }) as Record<
        string,
        boolean
      >
    )[need] === true
  );
}

/**
 * Buys the cheapest offer, again and again, while the purse allows: training, the main weapon's level, the
 * party's levels, a stronger weapon of the shop, and a recruit for a need the party leaves open.
 */
function buyCheapest(game: Game, open: readonly string[], fielded: readonly string[] = game.save.party): void {
  const save = game.save;
  for (let round = 0; round < 5000; round++) {
    const offers: { cost: number; buy: () => boolean }[] = [];
    const offer = (cost: number, buy: () => boolean) => {
      if (Number.isFinite(cost) && cost <= save.coins) offers.push({ cost, buy });
    };
    for (const key of TRAINING)
      if (levelIn(save.upgrades, key) < upgradeLimit(save, key))
        offer(upgradeCost(save, key), () => game.buyUpgrade(key));
    offer(weaponCost(save, save.weapon), () => game.buyWeapon(save.weapon));
    const strongest = weaponScore(bestOwnedWeapon(save));
    for (const w of WEAPONS)
      if (w.unlock_stage <= save.unlocked && levelIn(save.weaponLevels, String(w.index)) <= 0)
        if (weaponScore(w.index) > strongest) offer(weaponCost(save, w.index), () => game.buyWeapon(w.index));
    for (const id of fielded) {
      const ally = ALLIES.find((row) => row.id === id);
      if (ally) offer(allyCost(save, ally), () => game.buyAlly(id));
    }
    for (const ally of ALLIES) {
      if (ally.secret || ally.unlock_stage > save.unlocked || levelIn(save.allyLevels, ally.id) > 0) continue;
      if (open.some((need) => answers(game, ally.id, need))) offer(allyCost(save, ally), () => game.buyAlly(ally.id));
    }
    // A button the shop refuses (a cap reached) is passed over for the next cheapest.
    offers.sort((a, b) => a.cost - b.cost);
    if (!offers.some((entry) => entry.buy())) break;
  }
  const best = bestOwnedWeapon(save);
  if (best !== save.weapon) game.equipWeapon(best);
}

interface DraftTeam {
  front: string[];
  reserve: string | null;
  weapon: number;
  skillChoices: Record<string, number>;
}

function teamMembers(teams: readonly DraftTeam[]): string[] {
  return teams.flatMap((team) => (team.reserve ? [...team.front, team.reserve] : team.front));
}

function teamFit(team: DraftTeam, front: readonly string[]): Record<string, boolean> {
  return coverage({ party: [...front], weapon: team.weapon, skillChoices: team.skillChoices }) as Record<
    string,
    boolean
  >;
}

/**
 * The setup screen's teams as a player leaves them: the game's proposal, with each ◇ role chip of a team's
 * field answered by a companion from the roster who is on no team, in place of the lowest-level member whose
 * leaving uncovers no chip that was ✓.
 */
export function pageTeams(save: SaveRecord, def: OperationRow): DraftTeam[] {
  const teams = suggestTeams(save, def) as DraftTeam[];
  const level = (id: string) => levelIn(save.allyLevels, id);
  const roster = ALLIES.filter((ally) => level(ally.id) > 0)
    .map((ally) => ally.id)
    .sort((a, b) => level(b) - level(a));
  teams.forEach((team, index) => {
    const roles = def.fields[index]?.roles ?? [];
    for (const role of roles) {
      const fit = teamFit(team, team.front);
      if (fit[role]) continue;
      const used = new Set(teamMembers(teams));
      const places = team.front.map((_, at) => at).sort((a, b) => level(team.front[a]!) - level(team.front[b]!));
      let done = false;
      for (const id of roster) {
        if (done) break;
        if (used.has(id)) continue;
        for (const at of places) {
          const front = team.front.map((member, i) => (i === at ? id : member));
          const now = teamFit(team, front);
          if (now[role] && roles.every((kept) => !fit[kept] || now[kept])) {
            team.front = front;
            done = true;
            break;
          }
        }
      }
    }
  });
  return teams;
}

/** The needs in the order the page gives them: the shown three, the latest advice, earlier advice, the hint. */
function pageNeeds(stage: Stage, advised: readonly NeedKey[], fit: Readonly<Record<string, boolean>>): string[] {
  const shown = shownNeeds(stage, fit);
  const out: string[] = [];
  const add = (need: string) => {
    if (!out.includes(need)) out.push(need);
  };
  // Open needs (◇) first: the covered ones (✓) are kept by the party that already covers them.
  for (const entry of shown) if (!entry.covered) add(entry.need);
  for (const entry of shown) add(entry.need);
  for (const need of advised) add(need);
  for (const need of namedNeeds(ownHint(stage.hint))) add(need);
  return out;
}

/** Plays one stage the way a player who reads the page does, until it falls or the journey gives it up. */
export function clearStageByPage(game: Game, stage: number, options: JourneyOptions): StageRow {
  const row = STAGES[stage - 1] as Stage;
  const result = arrival(game, stage);
  const marks = () => coverage(game.save) as Record<string, boolean>;
  const operation = campaignOperation(stage);
  // The setup screen shows each slot's level; the companions the teams field are the ones trained.
  if (operation)
    return clearOperationStage(
      game,
      stage,
      options,
      result,
      () => buyCheapest(game, [], teamMembers(pageTeams(game.save, operation))),
      pageTeams,
    );
  const advised: NeedKey[] = [];
  let last: Attempt | null = null;
  while (result.attempts < options.maxAttempts && result.seconds < options.maxSeconds) {
    if (last) {
      // The latest defeat's advice goes first; what earlier defeats said is not forgotten.
      const told = adviceNeeds(ownHint(row.hint), last.kind, last.timedOut);
      for (let i = told.length - 1; i >= 0; i--) {
        const need = told[i]!;
        const at = advised.indexOf(need);
        if (at >= 0) advised.splice(at, 1);
        advised.unshift(need);
      }
    }
    const wanted = pageNeeds(row, advised, marks());
    const named = [...shownNeeds(row, marks()).map((entry) => entry.need), ...namedNeeds(ownHint(row.hint))];
    formParty(game, wanted, roleLead(game.save, advised, named));
    const now = marks();
    buyCheapest(
      game,
      wanted.filter((need) => !now[need]),
    );
    formParty(game, pageNeeds(row, advised, marks()), roleLead(game.save, advised, named));
    last = attempt(game, stage, result);
    if (!last || last.won) break;
  }
  game.leave();
  result.levelAtClear = game.save.level;
  return result;
}
