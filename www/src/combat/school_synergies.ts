// The school synergies in force and what they add to a caster's hit: the set of schools in the active party
// decides the rows; `hit` asks for the damage factor and the extra magic penetration.

import type { Ally } from "../content/catalog/catalog_types";
import { isSchool, SCHOOLS, type School } from "../content/crew/magic_data";
import { MAGIC_SYNERGIES, MAGIC_SYNERGY_RULES } from "../content/crew/magic_synergies";
import type { BattleGame, HitOptions, StatsRecord } from "../model/battle_host";
import type { SynergyRow } from "../model/battle_seams";
import { inParty } from "../model/party_lookup";
import { num } from "../model/plain";
import type { FieldEnemy } from "../model/run";

const BIT = Object.fromEntries(Object.keys(SCHOOLS).map((s, i) => [s, 1 << i])) as Readonly<Record<School, number>>;

// Every set of schools gets its rows once; the synergy list asks again whenever the roster changes.
const rowsByMask = new Map<number, readonly SynergyRow[]>();

function maskOf(schools: readonly School[]): number {
  let mask = 0;
  for (let i = 0; i < schools.length; i++) mask |= BIT[schools[i]!];
  return mask;
}

function bitCount(mask: number): number {
  let n = 0;
  for (let m = mask; m !== 0; m &= m - 1) n++;
  return n;
}

/** The school synergy rows the given party rows hold, in table order; rows without a school add nothing. */
export function magicSynergies(party: readonly (Ally | null | undefined)[]): readonly SynergyRow[] {
  let mask = 0;
  for (let i = 0; i < party.length; i++) {
    const school = party[i]?.school;
    if (isSchool(school)) mask |= BIT[school];
  }
  let rows = rowsByMask.get(mask);
  if (rows) return rows;
  const out: SynergyRow[] = [];
  for (const row of MAGIC_SYNERGIES) {
    const wide = row.minSchools !== undefined && bitCount(mask) >= row.minSchools;
    const paired = row.schools !== undefined && (mask & maskOf(row.schools)) === maskOf(row.schools);
    if (wide || paired) out.push(Object.freeze({ id: row.id, name: row.name, detail: row.detail, color: row.color }));
  }
  rows = Object.freeze(out);
  rowsByMask.set(mask, rows);
  return rows;
}

function has(list: readonly string[], id: string): boolean {
  for (let i = 0; i < list.length; i++) if (list[i] === id) return true;
  return false;
}

/** A magic hit, not an echo, by a caster who stands in the active party. */
function eligible(kind: string, options: HitOptions, st: StatsRecord, attacker: Ally | undefined): boolean {
  return (
    kind !== "echo" &&
    options.damageType === "magic" &&
    !!attacker &&
    isSchool(attacker.school) &&
    inParty(st.save.party, attacker.id)
  );
}

export function magicSynergyDamage(
  _game: BattleGame,
  enemy: FieldEnemy,
  kind: string,
  options: HitOptions,
  st: StatsRecord,
  attacker: Ally | undefined,
): number {
  if (!eligible(kind, options, st, attacker)) return 1;
  let factor = has(st.synergy, "magicHarmony") ? MAGIC_SYNERGY_RULES.harmony : 1;
  if (has(st.synergy, "thermalShock") && (num(enemy.slow) > 0 || num(enemy.burning) > 0)) {
    factor *= MAGIC_SYNERGY_RULES.thermal;
  }
  return factor;
}

export function magicSynergyPenetration(
  _game: BattleGame,
  enemy: FieldEnemy,
  kind: string,
  options: HitOptions,
  st: StatsRecord,
  attacker: Ally | undefined,
): number {
  if (!eligible(kind, options, st, attacker) || !has(st.synergy, "eclipse")) return 0;
  return num(enemy.marked) > 0 || num(enemy.wounded) > 0 ? MAGIC_SYNERGY_RULES.eclipse : 0;
}
