// One unit of the balance run's work, as a worker receives it.

import { freshSave } from "../../www/src/model/save";
import type { SaveRecord } from "../../www/src/model/save_types";
import { Game } from "../../www/src/operations/rift_game";
import { contents, evaluate } from "./content";
import { clearStage, type JourneyOptions, passOver, type StageRow, stageSeed } from "./journey";
import { clearStageByPage } from "./page_player";
import { searchTrial, TRIAL_HIT_POINTS } from "./rift_search";

/** The tool's own player (every need of a row, weapons tried in real attempts) or the one who reads the page. */
export type PlayerKind = "tool" | "page";

export type Task =
  | ({ kind: "campaign"; player: PlayerKind } & JourneyOptions)
  | { kind: "content"; id: string; seed: number; tries: number; cap: number }
  | { kind: "trial"; id: string; seeds: number[] };

/** One journey from a fresh save through the campaign up to `last`. */
export function campaign(options: JourneyOptions, player: PlayerKind): StageRow[] {
  let save: SaveRecord = freshSave();
  const rows: StageRow[] = [];
  for (let stage = 1; stage <= options.last; stage++) {
    // Each street starts a game of its own seed, so a street's figures depend only on the save at arrival.
    const game = new Game(save, stageSeed(options.seed, stage));
    const result = player === "page" ? clearStageByPage(game, stage, options) : clearStage(game, stage, options);
    rows.push(result);
    // A wall the journey gave up is passed over so that the streets behind it still get their row.
    if (!result.won) passOver(game, stage);
    save = game.save;
  }
  return rows;
}

export function runTask(task: Task): unknown {
  if (task.kind === "campaign") return campaign(task, task.player);
  if (task.kind === "trial") return searchTrial(task.id, task.seeds);
  const def = contents().find((row) => row.id === task.id);
  return def ? evaluate(def, task.seed, task.tries, task.cap) : null;
}

export function trialIds(): string[] {
  return Object.keys(TRIAL_HIT_POINTS);
}

export function contentIds(): string[] {
  return contents().map((row) => row.id);
}
