// The crew's guide lines, flavour lines and the pairings the formation and status screens name,
// keyed by companion type so each English line follows its Japanese row.

import { ALLIES } from "../content/catalog/inc_catalog";
import { CREW_FLAVOR } from "../content/story/crew_flavor";
import { CREW_GUIDE } from "../content/story/crew_guide";
import { DATA_EN } from "./data_en";
import type { Dictionary } from "./translate";

/**
 * Turns the crew's Japanese wording into a lookup with English values. Guide and flavor lines are
 * written here by companion type, and `build()` joins them to the Japanese by that type, so the
 * lookup follows when a Japanese line is reworded. Fixed rows and role tags go in first, because
 * the later tag step reads them back from the same record. Names then yield extra forms: one with
 * a separator, one without its title, and some joined tag lists. A line that lacks its counterpart
 * is skipped without an error, so a gap shows up as a missing key.
 */
interface GuideEn {
  normal?: string;
  use: string;
}

/**
 * Keys must equal the types used in CREW_GUIDE. They are plain strings to the compiler, so a
 * misspelled one compiles and its lines simply get no English from here. Entries from `slow` to
 * `sound` leave out `normal`, and `build()` then adds no pair for that line. Figures such as the
 * 2.5s and 3% of `aegis` are typed into the prose and don't follow a change in the rules.
 */
const GUIDE_EN: Readonly<Record<string, GuideEn>> = {
  aegis: {
    normal: "Doesn't attack. Each normal action gives 2.5s of damage reduction and a barrier of 3% max HP.",
    use: "Strong on streets full of big attacks and gunfire. Guardian interference with Rikaa: field only one of them.",
  },
  combo: {
    normal: "Hits 1 target with a quick flurry that fast enemies rarely dodge.",
    use: "Strong against speedy snatchers. Line up with Jas or Luna and win by the number of hits.",
  },
  cleanse: {
    normal: "Fights while clearing poison and weakness with each normal action.",
    use: "Strong on poison-bottle streets and against weakening enemies. With Arale, long fights stay steady.",
  },
  heal: {
    normal: "Restores Mevu's HP with each normal action.",
    use: "The backbone of long alley fights. With Rikaa or Mama Yuki, the crew rarely falls.",
  },
  guard: {
    normal: "Raises a short damage reduction with each normal action.",
    use: "Strong on streets full of gunfire and big attacks. Guardian interference with Ringo.",
  },
  breaker: {
    normal: "Chips 1 target's armor with a heavy blow.",
    use: "Strong against shield bearers and heavy enemies. With Nagi, their finisher also strips extra armor.",
  },
  sniper: {
    normal: "Snipes 1 back-row target from long range.",
    use: "Strong against back-row shooters and callers. Even stronger with Shin's marks.",
  },
  scout: {
    normal: "Scouting shots on 3 targets. Reveals hidden enemies and marks them for 8s (+24% damage taken).",
    use: "Strong against hidden enemies and ambush alleys. Boosts Nana's and Mio's skills.",
  },
  gather: {
    normal: "Pulls enemies together with each normal action; the crew deals +15% damage to gathered enemies.",
    use: "Strong against scattered packs. Works well with Bara's and Mii's area attacks.",
  },
  dot: {
    normal: "Wears enemies down with poison and stops their regeneration.",
    use: "Strong against regenerating heavies and long fights. Pairs well with Mama Rosman's rally.",
  },
  buff: {
    normal: "Raises the whole crew's power with a rally.",
    use: "Shines in a party with many damage dealers. Push through together with Rena or Nana.",
  },
  dash: {
    normal: "Dashes into the back row, hits 2 targets and shakes off poison.",
    use: "Strong against back-row shooters and poison. Partner bonus rises with Luna.",
  },
  collect: {
    normal: "Picks up extra pesos from defeated enemies.",
    use: "For faster earning and training. Her rewards don't stack with Black's.",
  },
  counter: {
    normal: "Strikes back sharply in time with enemy attacks and interrupts big attacks.",
    use: "Strong against bosses with big attacks. Partner bonus with Jas raises her power.",
  },
  rhythm: {
    normal: "Speeds up the crew's attacks with her beat and attacks with magic sound.",
    use: "Strong in a party with many damage dealers. Beside Bara, the sound attacks stack.",
  },
  slow: { use: "Strong against fast enemies and chargers. With Mii's fireballs, the slowed pack burns." },
  knockback: { use: "Strong against packs with shields and heavy armor. With Pametoni, armor breaks twice over." },
  follow: { use: "Strong at finishing weakened enemies. Power rises with Yui's weakness and Shin's marks." },
  ricochet: { use: "Strong against back-row shooters and callers. Skill power rises while Shin's mark holds." },
  bombard: { use: "Strong against dense packs. Skill power rises with Mama Aki's gathering." },
  solace: { use: "Balances healing and damage in long fights. Power rises while Shin's mark holds." },
  light: { use: "A light caster who heals while fighting. Supports Arale through long alley fights." },
  sound: { use: "Lowers spell resistance, boosting not only sound attacks but every school of magic." },
};

/**
 * Joined by type to CREW_FLAVOR at the end of `build()`. Some types in the guide table, such as
 * `aegis` and `light`, have no entry here, and this table then adds nothing for them. A new
 * companion's line needs an entry under its type, or a direct row in ROWS keyed by the Japanese
 * itself.
 */
const FLAVOR_EN: Readonly<Record<string, string>> = {
  sound: "Sweeps whole packs away with sound waves of flowers. The denser the crowd, the better it works.",
  combo: "An unbroken flurry that lets no quick enemy escape. A front fighter who wins by the number of hits.",
  cleanse: "Washes away poison and weakness and keeps them off for a while. The backbone of long alley fights.",
  heal: "Heals wounds at once and holds the line. The street medic who lets nobody fall.",
  guard: "Stands in front of the crew to take fewer hits. A shield to trust on streets full of gunfire.",
  breaker: "One heavy blow that smashes shields and armor together. The tougher the enemy, the more she is needed.",
  sniper: "Quietly picks off distant shooters and callers. A reliable expert at clearing the back row.",
  scout: "Finds enemies lurking in the shadows and marks them. Strikes first in ambush alleys.",
  slow: "Stops fast enemies and buys time. The key to letting no snatcher get away.",
  gather: "Gathers scattered enemies into one spot. Strong together with area attacks.",
  knockback: "Pushes back the oncoming pack to make room. Never lets the front line fall back.",
  dot: "Wears enemies down with poison and irritants. Stops regenerating foes too.",
  buff: "One rally raises the whole crew's power. Shows her true worth beside damage dealers.",
  follow: "Chases weakened enemies down to the last. Goes well with the crew's weakening.",
  dash: "Dashes into the back row to break the shooters, shaking off poison as she runs.",
  collect: "Gathers extra pesos from defeated enemies. The earner who speeds up training.",
  counter: "Strikes back sharply in time with enemy attacks. A master of counters who stops big attacks.",
  rhythm: "Her clapping speeds up the crew's attacks. Her magic sound reaches past armor.",
};

// Rows written beside the catalog: the later companions' kits, the legacy crew names, the magic
// and support pairings, and the chapter and stage names of the campaign.
const ROWS: Dictionary = {
  "ハート・リレー": "Heart Relay",
  "光の魔法で最大3体に各2.4倍。6秒間、毎秒最大HP1.4%回復。":
    "Light magic on up to 3 targets at 2.4× each. Heals 1.4% max HP per second for 6s.",
  "光・癒やし": "Light · Healing",
  "光の球で敵を撃ち、命中で仲間を少し癒やす。": "Shoots orbs of light at enemies; each hit heals the crew a little.",
  "光の球に想いを込めて、仲間の背中をそっと押す。":
    "Puts her feelings into orbs of light and gently backs up the crew.",
  "ミラー・リコシェ": "Mirror Ricochet",
  "鏡に跳ね返る弾で最大4体に各2.8倍。": "Shots that bounce off mirrors hit up to 4 targets at 2.8× each.",
  "パーティー・バースト": "Party Burst",
  "祝砲の連続爆発で最大5体に各3倍。": "A chain of celebratory blasts hits up to 5 targets at 3× each.",
  "跳弾・後列崩し": "Ricochet · Back-row Breaker",
  跳弾: "Ricochet",
  後列崩し: "Back-row Breaker",
  "跳ね返る弾で２体を撃ち、近くの敵へ連鎖させる。": "Bouncing shots hit 2 targets and chain to nearby enemies.",
  "壁も看板も使って弾を跳ねさせる、いたずら好きの撃ち手。":
    "A mischievous shooter who bounces shots off walls and signboards alike.",
  "爆撃・範囲火力": "Bombard · Area Damage",
  爆撃: "Bombard",
  "祝砲のような爆発で３体をまとめて吹き飛ばす。": "Blasts like a celebratory salute blow away 3 targets at once.",
  "お祭りの夜に鳴る花火が何より好きな、陽気な爆撃役。":
    "A cheerful bombardier who loves nothing more than fireworks on a festival night.",
  ミカ: "Mika",
  リオ: "Rio",
  ケン: "Ken",
  タケ: "Take",
  アヤ: "Aya",
  アミ: "Ami",
  "ママ・キョウコ": "Mama Kyoko",
  "ママ・レイ": "Mama Rei",
  レモン: "Lemon",
  ヒカリ: "Hikari",
  "異なる魔法属性２つ：前衛の魔法キャラの与ダメージ＋10%。回復量・ゲージは変わらない。":
    "Two different magic elements: front-line casters deal +10% damage. Healing and gauges are unchanged.",
  "炎＋氷：炎上か減速中の敵への魔法キャラの与ダメージ＋12%。属性共鳴と合わせて最大23.2%増。":
    "Fire + Ice: casters deal +12% damage to burning or slowed enemies; up to +23.2% together with Elemental Harmony.",
  "光＋闇：マークか再生阻止中の敵への魔法キャラの攻撃は術耐性を追加で６ポイント無視。":
    "Light + Dark: casters' attacks on marked or anti-regen enemies ignore 6 more points of spell resistance.",
  "リンゴとリカァを同じPTに編成すると、2人の軽減・回復・バリア・支援が65%低下。控えに入れても適用されます。":
    "With Ringo and Rikaa in the same party, both lose 65% of their reduction, healing, barriers and support. This applies from the reserve too.",
  お店の守護: "Shop Guardian",
  "干渉中の回復陣＋護衛：被ダメージ−4.2%。": "Healing field + guard under interference: damage taken −4.2%.",
  "アラレ、またはグェン＋エマの回復陣と護衛：被ダメージ−12%":
    "Arale, or Nguyen + Ema's healing field with a guard: damage taken −12%",
  "干渉中の光の守護：被ダメージ−2.45%。": "Light Guard under interference: damage taken −2.45%.",
  "グェンまたはエマ＋護衛：被ダメージ−7%。完全な守護と重複しない。":
    "Nguyen or Ema + a guard: damage taken −7%. Does not stack with the full guardian.",
  クリーンケア: "Clean Care",
  ライトケア: "Light Care",
  "浄化＋ヒール：HP回復量＋25%": "Cleanse + Heal: HP healing +25%",
  "グェンまたはエマ＋浄化：HP回復量＋12%。完全なケアと重複しない。":
    "Nguyen or Ema + a cleanse: HP healing +12%. Does not stack with full care.",
  "音響・氷連携：対応する通常攻撃の対象＋１": "Sound · Ice link: matching normal attacks gain +1 target",
  まとめてドン: "All at Once",
  "集敵＋範囲：通常範囲火力＋40%": "Gather + Area: normal area damage +40%",
  朝までフィーバー: "Fever Till Dawn",
  "リズム＋連打：フィーバー蓄積＋15%・時間＋1.5秒": "Rhythm + Flurry: fever build-up +15%, duration +1.5s",
  逃がさない: "No Escape",
  "減速＋連打：レナの火力＋45%": "Slow + Flurry: Rena's damage +45%",
  総攻撃: "All-out Attack",
  "号令＋火力２人：仲間の火力＋12%": "Rally + two damage dealers: crew damage +12%",
  見つけて仕留める: "Spot and Finish",
  "索敵＋狙撃：仲間の攻撃速度＋12%": "Scout + Sniper: crew attack speed +12%",
  "リンゴ＋チャム：チャムの与ダメージ18%UP": "Ringo + Cham: Cham deals +18% damage",
  裏通り: "Back Streets",
  マニラ散策: "Strolling Manila",
  港と夜市: "Harbor and Night Market",
  最後の夜: "The Last Night",
  マニラの奥へ: "Deeper into Manila",
  最後の手がかり: "The Last Clue",
  トンドの決着: "Showdown in Tondo",
  "トンド・最後の街角": "Tondo · The Last Street Corner",
  地獄のトンド: "Tondo Inferno",
  "強盗の強打が重い長期戦。回復役を入れてHPを保とう。":
    "A long fight against robbers' heavy blows. Bring a healer to keep your HP up.",
  "45秒で包囲。火力シナジーと範囲攻撃で一気に片付けよう。":
    "Surrounded in 45s. Finish them quickly with damage synergies and area attacks.",
  "65秒で包囲。トンド精鋭の厚い装甲を火力シナジーと装甲対策で打ち破れ。":
    "Surrounded in 65s. Break the Tondo elites' thick armor with damage synergies and anti-armor.",
  "トンドのすべての脅威が押し寄せる。浄化、装甲対策、後列処理で総力戦に挑もう。":
    "Every threat in Tondo pours in. Take on the all-out battle with cleansing, anti-armor and back-row removal.",
  "その手つき、頼りにしてる。": "I'm counting on those hands of yours.",
  "グラスを下げるのと同じ。要らないものは、そっと片づけるだけ。":
    "It's just like clearing glasses. What isn't needed, I quietly take away.",
  "ねえ、ミイ": "Hey, Mii",
  "ねえ、めぶ": "Hey, Mevu",
  まだ終わってない: "It's not over yet",
};

// The first word of each role, which the formation editor's candidate cards show alone.
const ROLE_TAGS: Dictionary = {
  駆け引き: "Mind Games",
  大地と岩: "Earth & Stone",
  浄化: "Cleanser",
  光と祈り: "Light & Prayer",
  リズム: "Rhythm",
  光盾: "Light Shield",
  氷と霜: "Frost & Ice",
  炎と花火: "Flame & Fireworks",
  光と心: "Light & Heart",
  花と音: "Petals & Sound",
  狙撃: "Sniper",
  鼓舞: "Rally",
  雷と火花: "Thunder & Sparks",
  闇と影: "Dark & Shadow",
};

/**
 * Fills one record in stages, each able to overwrite the one before: fixed rows, guide lines,
 * names and tags, then flavor lines. The keys are whole Japanese strings, so two companions
 * sharing a line also share one English value, and the last one written stays.
 */
function build(): Dictionary {
  // ROLE_TAGS must be in place before the loop over ALLIES, which looks tags up in `out`. Some
  // figures in ROWS are derived from others: 12% and 7% guard effects cut by 65% leave 4.2% and
  // 2.45%, and the 12% of Fire + Ice on top of 10% gives 1.12 × 1.10 = 1.232, the stated 23.2%.
  // Change such numbers as a set.
  const out: Record<string, string> = { ...ROWS, ...ROLE_TAGS };
  for (const [type, guide] of Object.entries(CREW_GUIDE)) {
    // Walking the Japanese side means that a type present just in GUIDE_EN is never reached.
    const en = GUIDE_EN[type];
    if (!en) continue;
    // Both sides have to exist. Without the check on `guide.normal`, a missing line would be
    // stored under the key "undefined"; without the one on `en.normal`, the value would be
    // undefined.
    if (en.normal && guide.normal) out[guide.normal] = en.normal;
    if (guide.use) out[guide.use] = en.use;
  }
  // Names joined by "・" (a weapon's favoured crew, a saved party): the name with its separator.
  for (const ally of ALLIES) {
    // `??` falls back to DATA_EN when `nameEn` is null or undefined. An empty `nameEn` doesn't
    // fall back, and the checks below then skip the name forms.
    const en = ally.nameEn ?? DATA_EN[ally.name];
    // The separator changes along with the name, from `・` to a spaced dot. An ally called ミカ with
    // the English "Mika" gets `・ミカ` → " · Mika", so a second name in a joined list keeps its gap.
    if (en) out[`・${ally.name}`] = ` · ${en}`;
    // The dock's short names drop the title before the name; in English the bare name reads as someone
    // else, so the title stays as an initial.
    const short = ally.name.replace(/^(ママ・|店長・)/, "");
    // For ママ・キョウコ, "Mama Kyoko", this stores キョウコ → "M. Kyoko". The comparison leaves out names
    // without a title, whose short form equals the full one. Both patterns are anchored to the
    // start, so the same word later in a name stays. English that begins with neither title is
    // stored unchanged, and an entry already held under the bare name is replaced.
    if (en && short !== ally.name) out[short] = en.replace(/^Mama /, "M. ").replace(/^Manager /, "Mgr. ");
    // The detail dialog joins the tags; a one-character tag is never met inside the line, so it comes whole.
    const tags = ally.tags ?? [];
    // Entries gathered so far win over DATA_EN, so a role tag uses the wording of ROLE_TAGS. A tag
    // found in neither leaves undefined in the list, which the next line tests for.
    const tagsEn = tags.map((tag) => out[tag] ?? DATA_EN[tag]);
    // The joined form is stored when at least one tag has a single character and all of them have
    // English, so a half-translated list never gets in. If 毒 resolves to "Poison", the tags 毒 and
    // 浄化 give `毒 / 浄化` → "Poison / Cleanser". The order of the tags and the spaces around the
    // slash are part of the key. An ally without tags adds nothing, since `some` is false for an
    // empty list.
    if (tags.some((tag) => tag.length === 1) && tagsEn.every(Boolean)) out[tags.join(" / ")] = tagsEn.join(" / ");
  }
  // Here the Japanese line is the value of the source table and becomes the key of the lookup.
  for (const [type, line] of Object.entries(CREW_FLAVOR)) {
    const en = FLAVOR_EN[type];
    // Running last, this replaces a ROWS entry that has the same Japanese sentence.
    if (en) out[line] = en;
  }
  return out;
}

/**
 * Runs once, at import. It has to stay below the tables: `build` itself is hoisted, but reading
 * GUIDE_EN or ROWS before its `const` line has run throws a ReferenceError. Names or lines added
 * to the source data afterwards don't reach this lookup.
 */
export const CREW_WORDS_EN: Dictionary = build();
