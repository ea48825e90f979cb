// Two damage factors the common hit applies: the stronger fireball and the rift raids' level trial.

/** Fireballs hit a quarter harder than their row says. */
export function crewDamageV40(_ally: unknown, _enemy: unknown, _kind: unknown, options?: { spell?: unknown }): number {
  return options?.spell === "fireball" ? 1.24 : 1;
}

interface ResonanceSave {
  weapon?: number;
  weaponLevels?: Record<string, number>;
  upgrades?: { power?: number };
  allyLevels?: Record<string, number>;
  party?: readonly string[];
}

/** What the trial factor reads of the live game. */
export interface ResonanceGame {
  save: ResonanceSave;
  rankSave?: ResonanceSave | null;
  run?: { mode?: string } | null;
  operationContext?: { def?: { rift?: boolean; raid?: boolean; recommended?: number } | null } | null;
}

function levelIn(levels: Record<string, number> | undefined, key: string | number | undefined): number | undefined {
  if (!levels || key === undefined || !Object.hasOwn(levels, String(key))) return undefined;
  const level = levels[String(key)];
  return typeof level === "number" && Number.isFinite(level) ? level : undefined;
}

function partyAverage(record: ResonanceSave): number {
  const party = Array.isArray(record.party) ? record.party : [];
  let sum = 0;
  for (const id of party) sum += levelIn(record.allyLevels, id) || 1;
  return sum / Math.max(1, party.length);
}

function sourceLevel(record: ResonanceSave, source: unknown): number {
  if (source === "hero") {
    const weapon = levelIn(record.weaponLevels, record.weapon) || 1;
    const power = record.upgrades?.power || 1;
    return Math.min(weapon, power);
  }
  const level = typeof source === "string" ? levelIn(record.allyLevels, source) : undefined;
  return level !== undefined && level > 0 ? level : partyAverage(record);
}

/**
 * In a rift raid, an attacker below the operation's recommended level deals 13% less per missing
 * level, down to 30%; everywhere else the factor is 1.
 */
export function trialResonanceV40(game: ResonanceGame, options?: { source?: unknown }): number {
  const def = game.operationContext?.def;
  if (!def?.rift || !def.raid) return 1;
  const record = game.run?.mode === "ranked" && game.rankSave ? game.rankSave : game.save;
  const gap = Math.max(0, (def.recommended ?? 0) - sourceLevel(record, options?.source));
  return Math.max(0.3, 1 - 0.13 * gap);
}
