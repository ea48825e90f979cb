import { num } from "./plain";
// Firepower constants and the physical armour formula.

export const HERO_FIREPOWER = 1.1;
/** Every companion and cooperative hit. */
export const CREW_FIREPOWER = 1.25;
export const ARMOR_CAP = 0.82;
/** Armour an enemy's shield pattern adds. */
export const SHIELD_ARMOR = 0.1;
/** Armour penetration never passes this. */
export const PENETRATION_CAP = 0.85;

export interface ArmorOptions {
  pierce?: unknown;
  penetration?: number;
  armorFloor?: number;
}

interface ArmoredEnemy {
  armorValue?: unknown;
  shattered?: unknown;
  breach?: unknown;
  breachPower?: unknown;
  armorBuff?: unknown;
  chipped?: unknown;
  [extra: string]: unknown;
}

const clamp = (n: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, n));

/** The armour fraction a physical hit meets, 0 .. `ARMOR_CAP`. */
export function physicalArmor(enemy: ArmoredEnemy, options: ArmorOptions = {}): number {
  let armor = clamp(Math.max(num(enemy.armorValue), num(options.armorFloor)), 0, ARMOR_CAP);
  if (num(enemy.shattered) > 0) armor = Math.min(0.15, armor * 0.2);
  if (num(enemy.breach) > 0) armor = Math.max(0, armor - num(enemy.breachPower));
  if (num(enemy.armorBuff) > 0) armor = Math.min(ARMOR_CAP, armor + SHIELD_ARMOR);
  if (num(enemy.chipped) > 0) armor *= 0.7;
  if (options.pierce) armor *= 0.3;
  return armor * (1 - clamp(num(options.penetration), 0, PENETRATION_CAP));
}

/** An echo already carries the crew firepower, so it is applied once. */
export function crewDamageFactor(game: { allyById(id: unknown): unknown }, kind: string, source: unknown): number {
  if (kind === "echo") return 1;
  if (kind === "cooperative") return CREW_FIREPOWER;
  if (typeof source === "string" && source !== "hero" && source !== "team" && game.allyById(source)) {
    return CREW_FIREPOWER;
  }
  return 1;
}
