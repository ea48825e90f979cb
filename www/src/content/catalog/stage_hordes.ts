// Road quotas: long roads of street enemies before the boss, set once at load.

/** Enemies on the road before the boss, by campaign stage. */
export function stageRoadQuota(stage: number): number {
  if (stage < 5) return 40;
  if (stage <= 7) return 60;
  if (stage <= 14) return 80;
  if (stage <= 19) return 100;
  if (stage <= 29) return 120;
  if (stage <= 39) return 140;
  return 160;
}

export interface QuotaRow {
  goal?: number;
  originalGoal?: number;
}

/** Campaign stages below 51 keep their short goal as `originalGoal`, by which road rewards are scaled. */
export function configureStageHordes(stages: readonly (QuotaRow & { id: number })[]): void {
  for (const stage of stages) {
    if (stage.id >= 51) continue;
    stage.originalGoal = stage.goal;
    stage.goal = stageRoadQuota(stage.id);
  }
}

export interface HordeOperation {
  raid?: unknown;
  recommended?: number;
  fields?: readonly QuotaRow[];
}

/** Every field of every rift operation that is not a raid gets a road of 140 to 180 enemies. */
export function configureRiftHordes(operations: readonly HordeOperation[]): void {
  for (const operation of operations) {
    if (operation.raid) continue;
    const over = Math.min(20, Math.max(0, (operation.recommended ?? 100) - 100));
    for (const field of operation.fields ?? []) {
      field.originalGoal = field.goal;
      field.goal = 140 + 2 * over;
    }
  }
}
