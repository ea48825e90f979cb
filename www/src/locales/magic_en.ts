// English of the caster rows, keyed by their Japanese texts, for the localisation merge.

export const MAGIC_DATA_EN: Readonly<Record<string, string>> = {
  // Schools and damage labels.
  炎: "Fire",
  氷: "Ice",
  雷: "Thunder",
  地: "Earth",
  光: "Holy",
  闇: "Dark",
  "花・音": "Rose",
  物理: "Physical",
  魔法: "Magic",
  支援: "Support",
  "魔法・炎": "Magic · Fire",
  "魔法・氷": "Magic · Ice",
  "魔法・雷": "Magic · Thunder",
  "魔法・地": "Magic · Earth",
  "魔法・光": "Magic · Holy",
  "魔法・闇": "Magic · Dark",
  "魔法・花・音": "Magic · Rose",

  // Kits: role, normal attack, biography.
  "氷と霜・減速": "Frost & Ice · Slow",
  "氷弾を放ち、命中した敵を2.3秒減速（雑魚45%・ボス25%）。":
    "Fires ice bolts that slow foes for 2.3s (45%; 25% on bosses).",
  "吐く息まで白くなる氷の術で、逃げ足の速い相手を路地で足止めする。":
    "Ice magic cold enough to whiten the breath, pinning fast runners down in the alleys.",
  "大地と岩・装甲崩し": "Earth & Stone · Armor Break",
  "石畳を浮かせた岩石弾で、物理装甲を４秒12ポイント低下。":
    "Lifts paving stones into rock bolts that reduce armor by 12 points for 4s.",
  "足もとの石畳を持ち上げて撃ち出す大地の術。盾も鎧も守りごと砕く。":
    "Earth magic that hurls the very street underfoot, cracking shields and armor alike.",
  "闇と影・弱点追撃": "Dark & Shadow · Weakness Hunter",
  "弱った敵を優先して闇球で追撃。減速・破甲・マーク中の敵には55%増。":
    "Dark orbs chase weakened foes first, dealing +55% to slowed, armor-broken or marked targets.",
  "夜の影から闇球を送り、弱った相手を決して見逃さない。":
    "Sends dark orbs out of the night's shadows and never lets a weakened foe slip away.",
  "雷と火花・後列連鎖": "Thunder & Sparks · Back-Row Chain",
  "後列と増援役を優先して雷弾。近くの別の１体へ50%で連鎖する。":
    "Thunder bolts target ranged foes and summoners first, chaining to one more nearby foe at 50% power.",
  "看板のネオンから火花を拾い、後ろに隠れた撃ち手まで雷を跳ねさせる。":
    "Catches sparks from the neon signs and bounces lightning onto shooters hiding at the back.",
  "炎と花火・範囲火力": "Flame & Fireworks · Area Damage",
  "３つの火球が時間差で着弾し、2.5秒炎上させる（毎秒通常威力10%）。":
    "Three fireballs land one after another and burn for 2.5s (10% normal power/s).",
  "祭りの花火を仕込んだ火球で、群れごと通りを明るく焼き払う。":
    "Fireballs packed with festival fireworks light up the street and the whole crowd on it.",
  "光と心・回復追撃": "Light & Heart · Healing Strikes",
  "光球でマーク中の敵に25%増。命中で最大HP0.9%回復（1.7秒に１回）。":
    "Light orbs deal +25% to marked foes and heal 0.9% max HP on hit, at most once every 1.7s.",
  "光球に想いをこめ、当たるたびに仲間の心とHPをつなぐ。":
    "Every light orb carries a wish, linking the crew's hearts and HP with each hit.",
  "光と祈り・回復と聖域": "Light & Prayer · Healing & Sanctuary",
  "光弾で攻撃し、通常行動ごとに最大HP1.2%＋育成分を回復。":
    "Attacks with light bolts and heals 1.2% max HP + level scaling on every normal action.",
  "路地の小さな教会で祈りを覚えた癒やし手。光の聖域で魔法からも仲間を守る。":
    "A healer who learned to pray in a small alley church; a sanctuary of light shields the crew from magic too.",
  "花と音・魔防崩し": "Petals & Sound · Magic Break",
  "花びらの音波で包み、術耐性を３秒10ポイント低下。": "Petal sound waves reduce magic resistance by 10 points for 3s.",
  "花びらと歌声で術の守りをほどく通りの歌姫。どの属性の魔法も、彼女のあとではよく通る。":
    "A street diva whose petals and voice unravel magic defenses; every school of magic lands harder afterwards.",

  // Skill I.
  "アイス・スマッシュ": "Ice Smash",
  "氷塊を５連続で投げ分け、３体へ合計3.4倍の魔法ダメージ。４秒間40%減速（ボスは最大30%）。":
    "Throws five ice blocks in turn: 3 targets take 3.4× magic damage in total. Slow 40% for 4s (boss cap 30%).",
  アースクエイク: "Earthquake",
  "地面を三度揺らし、５体へ合計３倍の魔法ダメージ。装甲を６秒18ポイント低下。":
    "Shakes the ground three times: 5 targets take 3× magic damage in total. Armor −18 points for 6s.",
  "イビル・クラッシュ": "Evil Crush",
  "弱った敵を優先して闇を三度落とし、４体へ合計3.2倍。８秒再生を阻止し、５秒間攻撃力12%低下。":
    "Drops darkness three times on weakened foes first: 4 targets take 3.2× in total. Block regeneration for 8s; enemy attack −12% for 5s.",
  "サンダー・コーリング": "Thunder Calling",
  "落雷を三度呼び、４体へ合計３倍の魔法ダメージ。６秒マーク（被ダメージ18%増）。":
    "Calls lightning three times: 4 targets take 3× magic damage in total. Mark for 6s (damage taken +18%).",
  エクスプロージョン: "Explosion",
  "大きな火球を一発落とし、６体へ3.4倍の魔法ダメージ。４秒炎上（毎秒通常威力15%）。":
    "Drops one huge fireball: 6 targets take 3.4× magic damage. Burn for 4s (15% normal power/s).",
  "ホーリー・ボール": "Holy Ball",
  "光球を三つ巡らせ、３体へ合計2.6倍。７秒マークし、６秒間毎秒最大HP1.4%回復。":
    "Three light orbs circle in: 3 targets take 2.6× in total and are marked for 7s. Regenerate 1.4% max HP/s for 6s.",
  サンクチュアリ: "Sanctuary",
  "光の聖域を開き、最大HP10%＋育成分を回復。８秒間、魔法被ダメージ30%軽減。３体へ合計1.6倍。":
    "Opens a sanctuary of light: heal 10% max HP + level scaling and reduce magic damage by 30% for 8s. 3 targets take 1.6× in total.",
  ローズブレイク: "Rose Break",
  "薔薇の嵐を二度吹かせ、４体へ合計３倍の魔法ダメージ。術耐性を８秒25ポイント、攻撃力を６秒10%下げる。":
    "Two gusts of roses: 4 targets take 3× magic damage in total. Magic resistance −25 points for 8s; enemy attack −10% for 6s.",

  // Skill II.
  "フロスト・プリズン": "Frost Prison",
  "詠唱中の敵を優先して氷の檻に閉じこめ、３体へ3.8倍。５秒間55%減速し、攻撃予告を0.6秒遅らせる。":
    "Locks casting foes first in a cage of ice: 3 targets take 3.8×. Slow 55% for 5s and delay attack tells by 0.6s.",
  "ストーン・ランス": "Stone Lance",
  "ボスや重装の敵を石の槍で貫き、５倍の魔法ダメージ。追加装甲を解除して６秒封鎖し、装甲を７秒25ポイント低下。":
    "Pierces bosses and armored foes with a stone lance for 5× magic damage. Removes bonus armor and seals it for 6s; armor −25 points for 7s.",
  ブラックホール: "Black Hole",
  "闇の渦で６体をゆっくり引き寄せ、合計３倍の魔法ダメージ。６秒マーク（被ダメージ18%増）。":
    "A dark vortex slowly pulls in 6 targets for 3× magic damage in total. Mark for 6s (damage taken +18%).",
  "チェイン・ライトニング": "Chain Lightning",
  "後列・増援役を優先して稲妻をつなぎ、５体へ3.4倍。攻撃予告を0.5秒遅らせる（ボスは最大0.35秒）。":
    "Chains lightning through ranged foes and summoners first: 5 targets take 3.4×. Delay attack tells by 0.5s (boss cap 0.35s).",
  "フレア・ノヴァ": "Flare Nova",
  "炎の輪を広げて５体へ3.2倍。５秒炎上（毎秒通常威力12%）させ、攻撃力を５秒10%低下。":
    "Spreads a ring of fire: 5 targets take 3.2× and burn for 5s (12% normal power/s). Enemy attack −10% for 5s.",
  "セラフィック・レイン": "Seraphic Rain",
  "光の雨で４体へ合計2.4倍、６秒再生を阻止。最大HP６%＋育成分を回復。":
    "A rain of light: 4 targets take 2.4× in total and cannot regenerate for 6s. Heal 6% max HP + level scaling.",
  "ルミナス・シールド": "Luminous Shield",
  "光の盾で最大HP10%のバリアを８秒（全員合計20%上限）。最大HP４%＋育成分を回復し、２体へ合計1.4倍。":
    "A shield of light gives a 10% max-HP barrier for 8s (team cap 20%). Heal 4% max HP + level scaling; 2 targets take 1.4× in total.",
  "ローズ・コンチェルト": "Rose Concerto",
  "協奏曲で３体へ２倍の魔法ダメージ。７秒間、全員の魔法威力20%・フィーバー蓄積25%UP。ほかの前衛の通常技を１秒短縮。":
    "A concerto deals 2× magic damage to 3 targets. For 7s: magic damage +20%, Fever charge +25%. Other active allies' normal skill cooldowns −1s.",

  // Talents.
  冷たい共鳴: "Cold Resonance",
  "前衛にいる間、減速中の敵への全員の魔法ダメージ12%UP。": "While active, everyone's magic damage to slowed foes +12%.",
  砕けた守り: "Shattered Guard",
  "粉砕・破甲中の敵への自分の攻撃が20%UP。": "Own hits on shattered or armor-broken foes +20%.",
  弱点の重なり: "Stacked Weaknesses",
  "弱点を２つ以上抱えた敵への自分の攻撃が15%UP。": "Own hits on foes with two or more weaknesses +15%.",
  追跡跳弾: "Tracking Ricochet",
  "マーク中の敵には残りの装甲の25%を無視し、自分の魔法ダメージも20%UP。":
    "Against marked foes: ignore 25% of the remaining armor, and own magic damage +20%.",
  花火仕込み: "Fireworks Prep",
  "敵が５体以上いる間は自分の攻撃が15%UP。残りがボスだけなら８%UP。":
    "Own hits +15% while five or more foes remain; +8% when only the boss is left.",
  心をつなぐ: "Linked Hearts",
  "連携バーストが起きると最大HP２%回復（９秒に１回）。": "Heal 2% max HP on a link burst, at most once every 9s.",
  光の返礼: "Light's Return",
  "魔法攻撃を受けると最大HP1.5%回復（８秒に１回）。": "Heal 1.5% max HP when hit by magic, at most once every 8s.",
  リフレイン: "Refrain",
  "術耐性低下中の敵への自分の攻撃が15%UP。": "Own hits on foes with broken magic resistance +15%.",
};
