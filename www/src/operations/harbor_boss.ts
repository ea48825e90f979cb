// The final harbor raid's own attack kinds: captions for the warning banner and their English.

export const HARBOR_WARNINGS: Readonly<Record<string, string>> = {
  harborFlank: "港湾指揮・背面三連撃",
  harborThunder: "港湾指揮・時間差雷撃",
  harborVenom: "港湾指揮・毒の煙幕〈毒〉",
};

export const HARBOR_EN: Readonly<Record<string, string>> = {
  "港湾指揮・背面三連撃": "Harbor Command: Flanking Combo",
  "港湾指揮・時間差雷撃": "Harbor Command: Staggered Lightning",
  "港湾指揮・毒の煙幕〈毒〉": "Harbor Command: Toxic Smoke (Poison)",
};
