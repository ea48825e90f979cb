// The ruby stage's bonuses and the status texts that show them, in whole percent.

export const RINGO_STAGE = Object.freeze({ power: 0.08, encore: 0.1, encoreSeconds: 5 });

/**
 * A ruby-stage bonus in whole percent: the bonus × the guardian factor × 100, rounded. Beside Rikaa the
 * texts read 3 % for the shield and 3 % for the encore (10 % × 0.35 falls just short of 3.5 in floating
 * point, and the English table is keyed by that text).
 */
export function stagePercent(fraction: number, m: number): number {
  const percent = Math.round(fraction * m * 100);
  return Number.isFinite(percent) ? percent : 0;
}

export function stageText(m: number): string {
  return `リンゴの盾が残っている間、仲間の威力${stagePercent(RINGO_STAGE.power, m)}%UP。めぶは強化しない。`;
}

export function encoreText(m: number): string {
  return `大技を受け止めたアンコール：仲間の威力さらに${stagePercent(RINGO_STAGE.encore, m)}%UP。`;
}
