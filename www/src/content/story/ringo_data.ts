// Ringo: the aegis companion's row, kit records and the secret operation through which she joins.

import { RINGO_ART } from "../art/ringo_art";
import type { Ally, Passive, Skill } from "../catalog/catalog_types";
import { GARO_INDEX } from "../catalog/district_bosses";
import type { OperationRow } from "../operations/operation_types";

export const RINGO_ID = "ally_35_ringo";
export const RINGO_OPERATION = "secret-ringo";
export const RINGO_ROOT = "game_assets_v1/ringo_v37/";

/** The raid whose normal clear opens her arc. */
export const RINGO_UNLOCK_RAID = "raid-baron";

/**
 * The secret operation below uses the street picture as its battle background.
 */
export const RINGO_SCENERY = {
  street: RINGO_ROOT + "street_rex_v37_0_1.webp",
  storefront: RINGO_ROOT + "storefront_rex_v37_0_1.webp",
  interior: RINGO_ROOT + "interior.webp",
} as const;

/**
 * Names only the fields that need a different type from the shared skill or must be present. The
 * rest pass through the index signature.
 */
interface RingoRow {
  name: string;
  cooldown: number;
  impactGuard?: readonly [number, number];
  ringoShield: true;
  /**
   * Lets any further field through unchecked, so a misspelled optional field still compiles and is
   * then simply an extra property.
   */
  [extra: string]: unknown;
}

// The shared skill type records the impact guard and the shield flag as numbers; her rows carry
// the [damage factor, seconds] pair and a plain flag, which the kit and the descriptions read.
function ringoSkill(row: RingoRow): Skill {
  // Changes the type only; the object comes back untouched. Going through unknown switches off the
  // compiler's comparison with Skill, so the row's shape has to be kept right by hand.
  return row as unknown as Skill;
}

/**
 * Guard is a duration, 5s, and the barrier pair is a share of max HP and then seconds, so [0.1, 8]
 * is 10% for 8s. The 42% is only in the text, as this row sets no guardReduction.
 */
export const RINGO_SKILL: Skill = ringoSkill({
  name: "ルビー・シールド",
  nameEn: "Ruby Shield",
  detail: "5秒、全員の毒以外の被ダメージを42%軽減し、最大HP10%のバリアを8秒。盾が残っている間、仲間の威力8%UP。",
  detailEn:
    "42% non-poison damage reduction for the whole crew for 5s and a 10% max-HP barrier for 8s. While her shield holds, ally damage +8%.",
  cooldown: 18,
  targets: 0,
  guard: 5,
  barrier: [0.1, 8],
  ringoShield: true,
});

/**
 * The first impactGuard number is the share of damage that remains, not the share removed. With
 * 0.48 a hit of 1000 comes down to 480, which is the 52% reduction in the text.
 */
export const RINGO_ALT: Skill = ringoSkill({
  name: "アンコール・ウォール",
  nameEn: "Encore Wall",
  detail:
    "最大HP16%のバリアを8秒。8秒以内の大きな攻撃を1回52%軽減し、受け止めると5秒「アンコール」で仲間の威力さらに10%UP。",
  detailEn:
    "A 16% max-HP barrier for 8s. Reduces one major hit within 8s by 52%; catching it starts a 5s Encore: ally damage another +10%.",
  cooldown: 23,
  targets: 0,
  barrier: [0.16, 8],
  impactGuard: [0.48, 8],
  ringoShield: true,
});

/**
 * Two neighbouring fields count in opposite directions. A guardReduction of 0.7 takes 70% away,
 * while an impactGuard of 0.2 lets 20% through and so takes 80% away. The two impactCharges are
 * the two major hits named in the text.
 */
export const RINGO_AWAKENING: Skill = ringoSkill({
  name: "ルビー・グランドガード",
  nameEn: "Ruby Grand Guard",
  detail: "8秒、全員の毒以外の被ダメージ70%軽減。最大HP20%のバリアを10秒。10秒以内の大きな攻撃を2回80%軽減。",
  cooldown: 28,
  awakening: true,
  range: 1400,
  targets: 0,
  guard: 8,
  guardReduction: 0.7,
  barrier: [0.2, 10],
  impactGuard: [0.2, 10],
  impactCharges: 2,
  ringoShield: true,
  visual: "rubyGrandGuard",
  school: "rose",
});

/**
 * Text only, so the percentages and the rule shared with Rikaa must be kept in step by hand. The
 * 8% repeats what Ruby Shield's description says, with the added note that Mevu is left out.
 */
export const RINGO_PASSIVE: Passive = {
  name: "マモッテアゲルヨー！",
  nameEn: "I Will Protect You, Yo!",
  detail:
    "通常行動ごとに2.5秒、銃弾・爆発46%・魔法40%・そのほかの毒以外28%を軽減し、最大HP3%の盾。リカァとは守護が干渉し、強い方の軽減のみ。盾が残っている間、仲間（めぶ以外）の威力8%UP。毒は防げず、攻撃も回復もしない。",
  detailEn:
    "Each normal action gives 2.5s of 46% reduction against bullets and blasts, 40% against magic and 28% against other non-poison damage, plus a 3% max-HP shield. Shares one protection channel with Rikaa: only the stronger reduction applies. While her shield holds, the crew (not Mevu) deals 8% more. No poison protection, no attacks, no healing.",
};

// Her own art record goes over the row last, so its paths and scale win.
export const RINGO: Ally = {
  id: RINGO_ID,
  name: "リンゴ",
  type: "aegis",
  secret: true,
  male: false,
  group: "支援",
  role: "光盾・大技防御・鼓舞",
  attack:
    "攻撃はしない。通常行動ごとに光の盾で全員の被ダメージを2.5秒軽減し、最大HP3%の盾を張る。盾が残る間は仲間の威力8%UP。リカァとは守護が干渉する。",
  bio: "赤い灯りの下で歌い、震える手で仲間の前に光の盾を広げる。",
  tags: ["盾", "防御", "隠しキャラ"],
  color: "#f6bb59",
  unlock_stage: 10,
  training_stage: 10,
  entryLevel: 18,
  cost: 210,
  power: 10,
  period: 3,
  range: 0,
  targets: 0,
  skill: RINGO_SKILL,
  skills: [RINGO_SKILL, RINGO_ALT],
  passive: RINGO_PASSIVE,
  ...RINGO_ART,
};

/**
 * The hint repeats two fields by hand: recommended 33 and pressureAt 150. The reinforcement marks
 * at 65% and 30% HP and the limit of two are only in the hint. The boss index comes from the enemy
 * catalog, but both boss names are typed here, so a renamed Garo must be changed in this row as
 * well.
 */
export const SECRET_RINGO: OperationRow = {
  id: RINGO_OPERATION,
  stage: 10,
  teams: 1,
  secret: true,
  name: "赤い灯りのアンコール",
  nameEn: "Encore Beneath the Red Light",
  recommended: 33,
  unlock: "ringo",
  backgroundStage: 10,
  musicStage: 10,
  balanceVersion: 47,
  fields: [
    {
      id: "music-bar",
      name: "REX ～Music Bar～・店前",
      nameEn: "Outside REX ~Music Bar~",
      bossName: "暴漢の頭領・ガロ",
      bossNameEn: "Garo, Leader of the Thugs",
      bossIndex: GARO_INDEX,
      goal: 8,
      pool: [0, 3, 4, 6],
      bossHp: 260000,
      bossDamage: 240,
      pressureAt: 150,
      mobHp: 0.48,
      mobDamage: 0.45,
      armor: 0.38,
      magicResist: 0.18,
      archetype: "ringo-thug",
      patterns: ["rapid", "volley", "slam", "rush"],
      rules: { hp: 1, damage: 1 },
      background: RINGO_SCENERY.street,
      roles: ["guard", "heal", "armor"],
      hint: "高難度の隠し戦：推奨Lv33（最初のレイドより15上）。HP65%と30%で増援を予告（最大２回）。大技は予告が長い。150秒後に圧力が上がる前に、攻撃と守りを両立しよう。勝利後の物語でリンゴが加わる。",
      hintEn:
        "Hard secret encounter: recommended Lv33, 15 above the first raid. Telegraphs reinforcements at 65% and 30% HP, at most twice. Heavy blows have long warnings. Balance offense with protection before pressure rises after 150s. Ringo joins after the victory story.",
    },
  ],
};
