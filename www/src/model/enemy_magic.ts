// Enemy spells: a cast becomes timed strikes on the hero and a visual that lives while its caster does.

import { ENEMY_MAGIC, type EnemySpell, mergeEnemySpells } from "../content/catalog/enemy_spells";
import { RIFT_ENEMY_MAGIC } from "../content/operations/rift_enemy";
import type { BattleGame } from "./battle_host";
import { num } from "./plain";
import type { FieldEnemy, Run } from "./run";

/** The street and boss spells with the rift's; side modes add theirs through `addEnemySpells`. */
const SPELLS: Record<string, EnemySpell> = mergeEnemySpells(ENEMY_MAGIC, RIFT_ENEMY_MAGIC);

/** Load-time: further rows of the same shape; a later row of the same kind replaces an earlier one. */
export function addEnemySpells(rows: Readonly<Record<string, EnemySpell>>): void {
  Object.assign(SPELLS, rows);
}

export function enemySpell(kind: string): EnemySpell | undefined {
  return Object.hasOwn(SPELLS, kind) ? SPELLS[kind] : undefined;
}

/** A street enemy's spell strikes less hard than the same spell from a boss. */
export const MOB_SPELL_SHARE = 0.72;
const HERO_TARGET = { x: 330, y: 700 } as const;

export interface EnemySpellVisual {
  enemy: true;
  id: string;
  from: { x: number; y: number };
  serial: number;
  spell: string;
  school: string;
  skill: true;
  age: number;
  times: readonly number[];
  duration: number;
  targets: { id: string; x: number; y: number }[];
  center: { x: number; y: number };
}

/** Casts the spell of that kind; false when the kind is no spell (the caller resolves it as a pattern). */
export function resolveEnemyMagic(game: BattleGame, e: FieldEnemy, kind: string): boolean {
  const row = enemySpell(kind);
  const run = game.run;
  if (!row || !run) return false;
  if (row.poison) game.applyPoison(row.poison);
  if (row.suppress && !(run.cleanseTime > 0 || run.skillCleanse > 0)) {
    run.suppressed = Math.max(run.suppressed, row.suppress);
  }
  if (row.shield && !(num(e.armorLock) > 0)) e.armorBuff = 6;
  run.magicSerial += 1;
  const last = row.times.length > 0 ? row.times[row.times.length - 1]! : 0;
  run.enemySpells.push({
    enemy: true,
    id: e.id,
    from: { x: e.x, y: e.y },
    serial: run.magicSerial,
    spell: row.spell,
    school: row.school,
    skill: true,
    age: 0,
    times: row.times,
    duration: last + 0.15,
    targets: [{ id: "hero", ...HERO_TARGET }],
    center: { ...HERO_TARGET },
  } satisfies EnemySpellVisual);
  const damage = num(e.damage) * row.power * (e.boss ? 1 : MOB_SPELL_SHARE);
  for (const t of row.times) {
    run.strikes.push({ at: run.clock + t, damage, source: e.id, kind: "magic", school: row.school, spell: row.spell });
  }
  game.emit("enemySpellCast", { spell: row.spell, school: row.school, enemy: true, skill: true });
  return true;
}

function alive(run: Run, id: unknown): boolean {
  for (let i = 0; i < run.enemies.length; i++) {
    const e = run.enemies[i]!;
    if (e.id === id) return e.hp > 0;
  }
  return false;
}

/** Ages the spell visuals and drops those that are done or whose caster has fallen. */
export function tickEnemyMagic(game: Pick<BattleGame, "run">, dt: number): void {
  const run = game.run;
  if (!run) return;
  const list = run.enemySpells as EnemySpellVisual[];
  let kept = 0;
  for (let i = 0; i < list.length; i++) {
    const visual = list[i]!;
    visual.age += dt;
    if (visual.age < visual.duration && alive(run, visual.id)) list[kept++] = visual;
  }
  list.length = kept;
}
