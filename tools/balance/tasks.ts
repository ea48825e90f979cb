// One unit of the balance run's work, as a worker receives it.

import { contents, evaluate } from "./content";
import { campaign } from "./journey";

export type Task =
  | { kind: "campaign"; seed: number; last: number; maxAttempts: number; maxSeconds: number }
  | { kind: "content"; id: string; seed: number; tries: number; cap: number };

export function runTask(task: Task): unknown {
  if (task.kind === "campaign") return campaign(task);
  const def = contents().find((row) => row.id === task.id);
  return def ? evaluate(def, task.seed, task.tries, task.cap) : null;
}

export function contentIds(): string[] {
  return contents().map((row) => row.id);
}
