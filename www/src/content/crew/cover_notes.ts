// Notes on extra cover and weapon defence, appended to the texts that grant them.
import type { Skill } from "../catalog/catalog_types";

/** By the type whose skills grant extra cover. */
export const COVER_NOTES: Readonly<Record<string, string>> = {
  scout: "追加護衛：８秒、毒以外の被ダメージ12%軽減。ほかの追加護衛と重なり、合計30%まで。",
  buff: "追加護衛：８秒、毒以外の被ダメージ14%軽減。ほかの追加護衛と重なり、合計30%まで。",
  light: "追加護衛：６秒、毒以外の被ダメージ10%軽減。ほかの追加護衛と重なり、合計30%まで。",
  solace: "追加護衛：７秒、銃撃・爆発・魔法を14%軽減。ほかの追加護衛と重なり、合計30%まで。",
};

/** By the weapon index whose defence factor differs from 1. */
export const WEAPON_COVER_NOTES: Readonly<Record<number, string>> = {
  7: "防御：銃撃・爆発35%、その他の毒以外20%軽減。",
  10: "受け流し防御：接近攻撃14%、銃撃・爆発８%軽減。",
  11: "構え防御：銃撃・爆発14%、その他の毒以外８%軽減。",
  14: "荷物防御：爆発18%、その他の毒以外10%軽減。",
};

function withNote(text: string | undefined, note: string): string {
  return text ? text + " " + note : note;
}

/**
 * Appends the cover note of each companion's type to its skills. A record reached twice (skill I is
 * `skills[0]`, or two companions share a row) gets the note once.
 */
export function appendCoverNotes(allies: readonly { type: string; skills: readonly Skill[] }[]): void {
  const done = new Set<Skill>();
  for (const ally of allies) {
    const note = COVER_NOTES[ally.type];
    if (!note) continue;
    for (const skill of ally.skills) {
      if (done.has(skill)) continue;
      done.add(skill);
      skill.detail = withNote(skill.detail, note);
    }
  }
}

/** Appends each weapon's defence note to its effect text. */
export function appendWeaponCoverNotes(weapons: readonly { index: number; effects: string }[]): void {
  for (const weapon of weapons) {
    const note = WEAPON_COVER_NOTES[weapon.index];
    if (note) weapon.effects = withNote(weapon.effects, note);
  }
}
