// Healers standing beside a guard or a cleanser: a share of damage kept off the hero and a healing bonus.

import { GUARDIAN_PAIR_FACTOR } from "../content/crew/guardian_pair";
import type { SupportLinks, SynergyRow } from "../model/battle_seams";

export type LinkTier = SupportLinks["tier"];

/** A support synergy row, with the strength it stands for. */
export interface SupportSynergy extends SynergyRow {
  strength: number;
}

export const SUPPORT_LINK_COLOR = "#50b9ad";
const GUARD_LINK: Readonly<Record<LinkTier, number>> = { full: 0.12, partial: 0.07, none: 0 };
const CARE_LINK: Readonly<Record<LinkTier, number>> = { full: 1.25, partial: 1.12, none: 1 };

function has(types: readonly string[], type: string): boolean {
  for (let i = 0; i < types.length; i++) if (types[i] === type) return true;
  return false;
}

function tierOf(types: readonly string[]): LinkTier {
  const light = has(types, "light");
  const solace = has(types, "solace");
  if (has(types, "heal") || (light && solace)) return "full";
  return light || solace ? "partial" : "none";
}

const TIERS: readonly LinkTier[] = ["full", "partial", "none"];
// The stats ask on every call, so each of the 24 possible answers is made once.
const answers: (Readonly<SupportLinks> | undefined)[] = [];

/** The links of the active party's types; `paired` is the guardian interference of the roster. */
export function supportLinks(types: readonly string[], paired: boolean): SupportLinks {
  const tier = tierOf(types);
  const guarded = has(types, "guard") || has(types, "aegis");
  const cleansed = has(types, "cleanse");
  const key = TIERS.indexOf(tier) * 8 + (guarded ? 4 : 0) + (cleansed ? 2 : 0) + (paired ? 1 : 0);
  let answer = answers[key];
  if (!answer) {
    const guard = guarded ? GUARD_LINK[tier] * (paired ? GUARDIAN_PAIR_FACTOR : 1) : 0;
    answer = Object.freeze({ tier, guard, healing: cleansed ? CARE_LINK[tier] : 1 });
    answers[key] = answer;
  }
  return answer;
}

function row(id: string, name: string, detail: string, strength: number): SupportSynergy {
  return { id, name, detail, color: SUPPORT_LINK_COLOR, strength };
}

/** The `guard` and `care` synergy rows the links give, in that order. */
export function supportSynergies(types: readonly string[], paired: boolean): SupportSynergy[] {
  const links = supportLinks(types, paired);
  const out: SupportSynergy[] = [];
  if (links.guard > 0) {
    const full = links.tier === "full";
    const name = full ? "お店の守護" : "光の守護";
    const detail = full
      ? paired
        ? "干渉中の回復陣＋護衛：被ダメージ−4.2%。"
        : "アラレ、またはグェン＋エマの回復陣と護衛：被ダメージ−12%"
      : paired
        ? "干渉中の光の守護：被ダメージ−2.45%。"
        : "グェンまたはエマ＋護衛：被ダメージ−7%。完全な守護と重複しない。";
    out.push(row("guard", name, detail, links.guard));
  }
  if (links.healing > 1) {
    const full = links.tier === "full";
    const name = full ? "クリーンケア" : "ライトケア";
    const detail = full
      ? "浄化＋ヒール：HP回復量＋25%"
      : "グェンまたはエマ＋浄化：HP回復量＋12%。完全なケアと重複しない。";
    out.push(row("care", name, detail, links.healing - 1));
  }
  return out;
}
