// The English of the raid bosses' own attacks: the harbor commander's and the raid specials' warnings.

export const HARBOR_EN: Readonly<Record<string, string>> = {
  "港湾指揮・背面三連撃": "Harbor Command: Flanking Combo",
  "港湾指揮・時間差雷撃": "Harbor Command: Staggered Lightning",
  "港湾指揮・毒の煙幕〈毒〉": "Harbor Command: Toxic Smoke (Poison)",
};

/**
 * Keys are whole warning texts, with the boss name and the 〈〉 effect tag included, so renaming a
 * boss or changing an effect in the Japanese needs a new key here. English puts a colon after the
 * name and the effect in round brackets. The last two entries are callouts without a boss name.
 */
export const RAID_SPECIAL_EN: Readonly<Record<string, string>> = {
  "タカカズ・怒涛の四連撃": "Takakazu: Fourfold Onslaught",
  "グレイ・帳簿の差し押さえ〈必殺ゲージ減少〉": "Gray: Ledger Seizure (Drains Finisher Gauge)",
  "スポアキング・胞子の大開花〈毒・増援〉": "Spore King: Great Bloom (Poison, Reinforcements)",
  "X・三重の突風": "X: Triple Gale",
  "シイバ・暴風の鎧〈防御上昇〉": "Shiiba: Storm Armor (Defense Up)",
  "ALEX・羽根の豪雨": "ALEX: Feather Downpour",
  "ネコステア・ふて寝の毒結界〈毒・弱体〉": "Nekostea: Sulking Toxic Ward (Poison, Weakness)",
  "悪魔大島・瘴気の号令〈毒〉": "Demon Oshima: Miasma Command (Poison)",
  "回復の構え！ 再生阻止で抑えよう": "Regeneration stance! Use anti-regeneration to limit it",
  "巻き戻し回復！": "Rewind recovery!",
};
