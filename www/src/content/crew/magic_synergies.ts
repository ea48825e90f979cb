// School synergies of the active party: the numbers and the rows shown in guides and status lists.

import type { School } from "./magic_data";

export const MAGIC_SYNERGY_RULES = Object.freeze({ harmony: 1.1, thermal: 1.12, eclipse: 0.06 });

export type MagicSynergyId = "magicHarmony" | "thermalShock" | "eclipse";

export interface MagicSynergyRow {
  id: MagicSynergyId;
  name: string;
  color: string;
  detail: string;
  /** In force when the party's distinct schools number at least this many… */
  minSchools?: number;
  /** …or hold every one of these. */
  schools?: readonly School[];
}

export const MAGIC_SYNERGY_DETAILS: Readonly<Record<MagicSynergyId, string>> = {
  magicHarmony: "異なる魔法属性２つ：前衛の魔法キャラの与ダメージ＋10%。回復量・ゲージは変わらない。",
  thermalShock: "炎＋氷：炎上か減速中の敵への魔法キャラの与ダメージ＋12%。属性共鳴と合わせて最大23.2%増。",
  eclipse: "光＋闇：マークか再生阻止中の敵への魔法キャラの攻撃は術耐性を追加で６ポイント無視。",
};

export const MAGIC_SYNERGIES: readonly MagicSynergyRow[] = [
  {
    id: "magicHarmony",
    name: "属性共鳴",
    color: "#a4c9ff",
    detail: MAGIC_SYNERGY_DETAILS.magicHarmony,
    minSchools: 2,
  },
  {
    id: "thermalShock",
    name: "ヒートショック",
    color: "#ffbc85",
    detail: MAGIC_SYNERGY_DETAILS.thermalShock,
    schools: ["fire", "ice"],
  },
  {
    id: "eclipse",
    name: "光と闇の協奏",
    color: "#ccb9ff",
    detail: MAGIC_SYNERGY_DETAILS.eclipse,
    schools: ["holy", "dark"],
  },
];
