// The crew's guide lines, flavour lines and the pairings the formation and status screens name,
// keyed by companion type so each English line follows its Japanese row.

import { CREW_FLAVOR } from "../story/crew_flavor";
import { CREW_GUIDE } from "../story/crew_guide";
import type { Dictionary } from "./translate";

interface GuideEn {
  normal?: string;
  use: string;
}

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

function build(): Dictionary {
  const out: Record<string, string> = {};
  for (const [type, guide] of Object.entries(CREW_GUIDE)) {
    const en = GUIDE_EN[type];
    if (!en) continue;
    if (en.normal && guide.normal) out[guide.normal] = en.normal;
    if (guide.use) out[guide.use] = en.use;
  }
  for (const [type, line] of Object.entries(CREW_FLAVOR)) {
    const en = FLAVOR_EN[type];
    if (en) out[line] = en;
  }
  return out;
}

export const CREW_WORDS_EN: Dictionary = build();
