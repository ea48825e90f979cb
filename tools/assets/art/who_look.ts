// Chooses the look and kit of whoever an image shows.
import type { Who } from "../asset_plan";
import { BOSS_DESIGNS } from "./boss_looks";
import { districtLook } from "./district_bosses";
import { crewKit, enemyKit, type Kit } from "./kits";
import type { Look } from "./look";
import { CREW_LOOKS, enemyLook, namedLook } from "./looks";

/** Bosses of the story and the districts keep one look wherever they appear. */
function bossKey(who: Who): string {
  return who.id.replace(/_street_\d+$/, "");
}

const designOf = (who: Who) => BOSS_DESIGNS[who.name ?? ""] ?? BOSS_DESIGNS[who.id.replace(/^(boss|enemy)_/, "")];

/** The hero is drawn from its own design (hero.ts), never from a look. */
const notTheHero = (who: Who) => {
  if (who.side === "hero") throw new Error("the hero is drawn from its own design, in hero.ts");
};

export function lookOf(who: Who): Look {
  notTheHero(who);
  const design = designOf(who);
  if (design) return { ...design.look, bling: true };
  if (who.side === "crew") return CREW_LOOKS[who.id] ?? namedLook(who.id, false);
  const district = who.boss ? districtLook(who.id) : undefined;
  if (district) return district;
  if (who.boss) {
    const base = namedLook(
      bossKey(who),
      !/serina|madam|vera|ines|elisa|binondo|intramuros|paco|nekostea/.test(bossKey(who)),
    );
    return { ...base, build: base.build * 1.08, wear: [...(base.wear ?? []), "earring"], bling: true };
  }
  return enemyLook(who.type, who.id);
}

export function kitOf(who: Who): Kit {
  notTheHero(who);
  const design = designOf(who);
  if (design) return design.kit;
  if (who.side === "crew") return crewKit(who.type, who.school);
  return enemyKit(who.type === "operation" ? "elite" : who.type);
}
