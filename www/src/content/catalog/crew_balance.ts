// Companion balance passes run once at load (kit swap, caster and support retunes, awakening retune).

import { type DetailNote, writeSkillDetail } from "../crew/skill_numbers";
import type { Ally, Skill } from "./catalog_types";

/** The fields that travel with a combat kit when two companions exchange kits. */
export const KIT = [
  "type",
  "school",
  "normalSpell",
  "power",
  "period",
  "range",
  "targets",
  "group",
  "role",
  "attack",
  "bio",
  "skill",
  "skills",
  "passive",
  "tags",
] as const;

/** Japanese → English of every companion text the balance passes write. */
export const CREW_V401_EN: Record<string, string> = {};
/** Japanese → English of every awakening detail the retune renders. */
export const AWAKEN_V401_EN: Record<string, string> = {};

const MII_ID = "ally_09_aya";
const NENE_ID = "ally_26_nene";

function round3(value: number): number {
  return Math.round(value * 1000) / 1000;
}

type Row = Record<string, unknown>;

/** Both take the other's kit; Mii keeps listing under `follow` and Nene under `bombard` for cooperative techniques. */
function swapKits(a: Ally, b: Ally): void {
  // One clone per row keeps `skill` and `skills[0]` the same record inside each copy.
  const kitA = structuredClone(a) as Row;
  const kitB = structuredClone(b) as Row;
  a.cooperativeType = a.type;
  b.cooperativeType = b.type;
  const rowA = a as Row;
  const rowB = b as Row;
  for (const key of KIT) {
    if (Object.hasOwn(kitB, key)) rowA[key] = kitB[key];
    else delete rowA[key];
    if (Object.hasOwn(kitA, key)) rowB[key] = kitA[key];
    else delete rowB[key];
  }
}

const SHIN_SKILL_DETAIL = "６体へ威力3.12倍。全敵を10秒発見・８秒24%マーク。追加護衛８秒12%。";
const SHIN_ALT_DETAIL =
  "全敵を６秒発見・８秒24%マーク。狙撃・雷の技をさらに15%強化し、ほかの前衛の通常技の待ちを３秒短縮。追加護衛８秒12%。";
const SHIN_ATTACK =
  "３体へ索敵射撃。潜伏を発見し、めぶ・仲間の与ダメージ24%増のマークを８秒付与。狙撃・雷の技をさらに15%強化。";
const SHIN_PASSIVE = {
  name: "共通照準",
  detail: "前衛にいる間、連携受付を３秒へ延長。マーク中の敵へのナナ・ミオのスキル威力15%UP。",
};

function scoutSkill(skill: Skill, detail: string): Skill {
  const copy: Skill = { ...skill, detail };
  if (typeof copy.factor === "number") copy.factor *= 1.3;
  return copy;
}

/** Kit swap of Mii and Nene, then casters, Mii and the familiar strengthened and the scout reworked. */
export function applyCrewBalanceV40(allies: Ally[]): void {
  const mii = allies.find((ally) => ally.id === MII_ID);
  const nene = allies.find((ally) => ally.id === NENE_ID);
  if (mii && nene) swapKits(mii, nene);
  for (const ally of allies) {
    if (ally.school) ally.power = round3(ally.power * 1.16);
  }
  if (mii) mii.power = round3(mii.power * 1.18);
  for (const ally of allies) {
    if (ally.animal) ally.power *= 1.22;
  }
  const shin = allies.find((ally) => ally.type === "scout");
  if (shin) {
    shin.power = 34;
    shin.period = 1.55;
    const one = scoutSkill(shin.skills[0], SHIN_SKILL_DETAIL);
    const two = scoutSkill(shin.skills[1], SHIN_ALT_DETAIL);
    two.hasten = 3;
    shin.skills = [one, two];
    shin.skill = one;
    shin.attack = SHIN_ATTACK;
    shin.passive = { ...SHIN_PASSIVE };
  }
}

/** Power factor and target counts [normal attack, skill I, skill II]. */
const TYPE_TUNING: Readonly<Record<string, { factor: number; targets: readonly [number, number, number] }>> = {
  knockback: { factor: 1.5, targets: [5, 10, 2] },
  slow: { factor: 1.48, targets: [4, 5, 6] },
  follow: { factor: 1.7, targets: [4, 6, 10] },
  ricochet: { factor: 1.25, targets: [4, 8, 10] },
  bombard: { factor: 1.08, targets: [4, 10, 8] },
  solace: { factor: 1.45, targets: [4, 7, 5] },
  light: { factor: 3.6, targets: [3, 6, 4] },
  sound: { factor: 1.5, targets: [5, 8, 6] },
};

const ALT_FACTORS: Readonly<Record<string, number>> = { slow: 4.7, knockback: 6.0, bombard: 3.9 };

const SKILL_NOTES: Readonly<Record<string, DetailNote>> = {
  follow: { ja: " 弱体中は55%増。", en: " +55% against weakened targets." },
  ricochet: { ja: " マーク中は技威力30%増。", en: " Skill damage +30% against marked targets." },
  bombard: { ja: " 集敵中は技威力35%増。", en: " Skill damage +35% against gathered targets." },
  solace: { ja: " マーク中は25%増。", en: " +25% against marked targets." },
};

const STAGE_BEAT_NOTE: DetailNote = {
  ja: " ７秒、全員の魔法威力20%・フィーバー蓄積25%UP。",
  en: " For 7s: magic damage +20%, Fever charge +25%.",
};

const ATTACK_NOTES: Readonly<Record<string, DetailNote>> = {
  slow: { ja: "氷弾で2.3秒減速（雑魚45%・ボス25%）。", en: "Ice bolts slow for 2.3s (45%; 25% on bosses)." },
  knockback: { ja: "岩石弾で物理装甲を４秒12ポイント低下。", en: "Rock bolts reduce armor by 12 points for 4s." },
  follow: {
    ja: "闇球。減速・破甲・マーク中の敵には55%増。",
    en: "Dark orbs deal +55% against slowed, armor-broken or marked foes.",
  },
  ricochet: {
    ja: "雷弾。近くの別の１体に50%の連鎖。",
    en: "Thunder bolts chain to one additional nearby foe at 50% power.",
  },
  bombard: {
    ja: "腰を巡る３火球が時間差で着弾。火柱と2.5秒の炎上（毎秒通常威力10%）。",
    en: "Three orbiting fireballs strike in sequence, followed by flame pillars and a 2.5s burn at 10% normal power/s.",
  },
  solace: {
    ja: "光球。命中で最大HP0.9%回復（1.7秒に１回）。",
    en: "Light orbs heal 0.9% max HP on hit, at most once every 1.7s.",
  },
  light: {
    ja: "光弾。通常行動で最大HP1.20%＋育成分を回復。",
    en: "Light bolts heal 1.20% max HP + level scaling on each normal action.",
  },
  sound: {
    ja: "花の音波。術耐性を３秒10ポイント低下。",
    en: "Petal waves reduce magic resistance by 10 points for 3s.",
  },
};

function writeText(skill: Skill, ja: string, en: string): void {
  skill.detail = ja;
  CREW_V401_EN[ja] = en;
}

function retuneCleanse(one: Skill, two: Skill): void {
  one.heal = [7, 0.08];
  one.regen = [0.01, 6];
  two.cleanse = 12;
  two.barrier = [0.08, 8];
  writeText(
    one,
    "毒・弱体を解除し５秒予防。最大HP８%＋育成分を回復し、６秒間毎秒１%回復。",
    "Cleanse poison/weakness and prevent both for 5s. Heal 8% max HP + level scaling, then 1%/s for 6s.",
  );
  writeText(
    two,
    "毒・弱体を解除し12秒予防。最大HP８%のバリアを８秒。即時回復は行わない。",
    "Cleanse poison/weakness and prevent both for 12s. Gain an 8% max-HP barrier for 8s; no immediate healing.",
  );
}

function retuneRhythm(one: Skill, two: Skill): void {
  two.hasten = 4.5;
  two.haste = 5;
  two.barrier = [0.05, 6];
  writeText(
    one,
    "６秒間、全員の攻撃速度50%UP（ほかの加速とは強い方）。４体へ威力２倍、最大HP５%＋育成分を回復。",
    "Attack speed +50% for 6s (strongest haste applies). Hit 4 targets at 2× and heal 5% max HP + level scaling.",
  );
  writeText(
    two,
    "ほかの前衛の通常技を4.5秒短縮。５秒間、全員の攻撃速度50%UP。最大HP５%のバリアを６秒。",
    "Other active allies' normal skill cooldowns −4.5s. Attack speed +50% for 5s. Gain a 5% max-HP barrier for 6s.",
  );
}

function retuneCaster(ally: Ally): void {
  const note = SKILL_NOTES[ally.type];
  for (const skill of ally.skills) {
    const notes: DetailNote[] = note ? [note] : [];
    if (skill.stageBeat !== undefined) notes.push(STAGE_BEAT_NOTE);
    writeSkillDetail(skill, CREW_V401_EN, ...notes);
  }
  const attack = ATTACK_NOTES[ally.type] ?? { ja: "", en: "" };
  ally.attack = "通常攻撃は最大" + ally.targets + "体。" + attack.ja;
  CREW_V401_EN[ally.attack] = "Normal attacks hit up to " + ally.targets + " targets. " + attack.en;
}

/**
 * Eight caster types and four support types retuned, with their texts rewritten and recorded in
 * English. Every companion gets its own copies of its two skills first, so no table row is touched.
 */
export function applyCrewBalanceV401(allies: Ally[]): void {
  for (const ally of allies) {
    const one: Skill = { ...ally.skills[0] };
    const two: Skill = { ...ally.skills[1] };
    ally.skills = [one, two];

    const tuning = TYPE_TUNING[ally.type];
    if (tuning) {
      ally.power = round3(ally.power * tuning.factor);
      [ally.targets, one.targets, two.targets] = tuning.targets;
    }
    const altFactor = ALT_FACTORS[ally.type];
    if (altFactor !== undefined) two.factor = altFactor;

    if (ally.type === "cleanse") retuneCleanse(one, two);
    if (ally.type === "gather") {
      ally.targets = 8;
      one.targets = 10;
      one.gather = [190, 7];
      two.targets = 14;
      two.gather = [240, 9];
      two.heal = [8, 0.1];
      two.barrier = [0.06, 8];
      writeSkillDetail(one, CREW_V401_EN);
      writeSkillDetail(two, CREW_V401_EN);
    }
    if (ally.type === "dot") {
      ally.power *= 1.25;
      one.targets = 6;
      two.targets = 6;
      two.regen = [0.024, 8];
      writeSkillDetail(two, CREW_V401_EN);
    }
    if (ally.type === "rhythm") retuneRhythm(one, two);
    if (ally.school) retuneCaster(ally);

    ally.skill = one;
  }
}

/**
 * Retunes the awakening rows by type and re-renders every detail from its numbers. Every change
 * sets a value, so the rows stay the same however often this runs.
 */
export function applyAwakeningBalanceV401(skills: Record<string, Skill>): void {
  for (const type of Object.keys(skills)) {
    const row = skills[type];
    if (!row) continue;
    if (row.spell) row.targets = type === "light" ? 8 : 12;
    if (type === "gather") {
      row.targets = 14;
      row.gather = [240, 9];
      row.heal = [10, 0.14];
      row.weaken = [0.12, 7];
    }
    if (type === "rhythm") row.hastePower = 1.6;
    if (type === "dot") {
      row.targets = 8;
      row.regen = [0.022, 8];
    }
    writeSkillDetail(row, AWAKEN_V401_EN);
  }
}
