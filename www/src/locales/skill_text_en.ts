// English of the skill, talent and awakening texts of the base companion rows, keyed by their Japanese.

import type { Passive, Skill } from "../content/catalog/catalog_types";
import { BASE_ALT_SKILLS, SOLACE_ALT } from "../content/crew/alt_skill_rows";
import { BASE_AWAKENINGS } from "../content/crew/awakening_rows";
import { COVER_NOTES, WEAPON_COVER_NOTES } from "../content/crew/cover_notes";
import { mixedHealText } from "../content/crew/mixed_heals";
import { skillNumbers } from "../content/crew/skill_numbers";
import { BASE_SKILLS } from "../content/crew/skill_rows";
import { BASE_PASSIVES, SLOW_PASSIVE_DETAIL, SOLACE_PASSIVE } from "../content/crew/talent_rows";

/**
 * Both entries are required, so a name without its detail does not compile.
 */
type Text = readonly [name: string, detail: string];

/**
 * Keyed by companion type, not by the Japanese, and putSkills joins each entry to the row of the
 * same type. The multipliers, durations and percentages are typed by hand. If a number changes in
 * BASE_SKILLS, the English here still attaches to the new Japanese detail and the test still
 * passes, so the figure has to be updated in this table as well.
 */
const SKILL_I_EN: Readonly<Record<string, Text>> = {
  combo: [
    "Flurry Rush",
    "A 4.4× flurry on one foe, fast enemies first; ×1.6 against snatchers and stalkers. Also heals a little HP.",
  ],
  collect: ["Snack Break", "Heal 7% max HP + level scaling and add 8 to the finisher gauge."],
  breaker: [
    "Breach Line",
    "Hit up to 3 foes in one lane at 3× power, ignoring 35% armor. Their armor drops 40 points for 7s.",
  ],
  knockback: ["Rock Push", "A 2.2× stone volley on 4 foes."],
  cleanse: ["Refresh", "Cleanse poison/weakness and prevent both for 5s. Heal 5% max HP + level scaling."],
  dash: [
    "Clear Dive",
    "Cleanse poison and prevent it for 1.2s. Hit 2 foes at 3.8×, back row and summoners first (×1.8 on summoners, ×1.6 on summoned foes). Delays their attacks and casts; heals 5% max HP + level scaling.",
  ],
  gather: [
    "Mama's Welcome",
    "Pull up to 6 foes together and gather them for 6s, 2.2× each. Heal 8% max HP + level scaling.",
  ],
  scout: ["Spotlight", "Reveal all foes for 10s and mark them 24% for 8s. Hit 6 foes at 2.4×."],
  rhythm: [
    "Finale",
    "Attack speed +50% for everyone for 6s. A 2× magic hit on 4 foes; heal 5% max HP + level scaling.",
  ],
  guard: ["Shield Everyone", "For 5s, non-poison damage taken is reduced by a further 42%. Also heals a little HP."],
  slow: ["Frost Touch", "A 2× chill on 3 foes."],
  follow: ["Shadow Chase", "A 2.4× pursuit on 3 foes."],
  counter: [
    "Revenge Guard",
    "Guard for 3s and strike back at the boss. Used during a boss's tell, it stops the big attack and opens a gap.",
  ],
  heal: ["Full Care", "Instantly heal 20% max HP + level scaling."],
  dot: [
    "Night Medic",
    "A 2× magic hit on 3 foes plus venom of 19 × level scaling per second for 8s. Blocks regeneration for 10s; heals 5.5% max HP + level scaling.",
  ],
  sound: ["Sound Burst", "A 2× sound wave on 5 foes."],
  sniper: ["Pinpoint", "Snipe one foe at 4.6×, back row first; ×1.45 against ranged foes and bosses."],
  buff: ["Toast Call", "For 8s, crew damage +30% and Mevu +12%. Heal 6% max HP + level scaling."],
};

/**
 * Uses the same type keys as SKILL_I_EN but belongs to BASE_ALT_SKILLS, so "combo" here is
 * Break-In and there Flurry Rush. An entry placed in the wrong table would end up under the other
 * skill's Japanese. The figures are typed by hand here too.
 */
const SKILL_II_EN: Readonly<Record<string, Text>> = {
  combo: ["Break-In", "A 4× hit on one foe ignoring 55% armor. Enemy attack −15% for 6s."],
  collect: ["Thank-You Snacks", "Heal 10% max HP + level scaling; other active allies' skill cooldowns −1s."],
  breaker: [
    "Shield Stopper",
    "Hit 2 foes at 2.4×, warded foes, bosses and heavy armor first, ignoring 35% armor. Removes bonus armor and seals it for 10s.",
  ],
  knockback: ["Rock Wall", "A 1.8× stone wall on 3 foes."],
  cleanse: ["Prevention Field", "Cleanse poison/weakness and prevent both for 10s."],
  dash: [
    "Partner's Cover",
    "Hit 2 foes at 3×, back row and summoners first; enemy attack −15% for 5s. Removes one poison stack, resets the weapon switch and readies a riposte on the next weapon.",
  ],
  gather: [
    "Welcome-Back Call",
    "Gather up to 6 foes by 240 units for 7s. Heal 8% max HP + level scaling and reset the reserve-switch wait.",
  ],
  scout: ["Chance Sign", "Reveal all foes for 6s and mark them 24% for 8s. Other active allies' skill cooldowns −2s."],
  rhythm: ["Tempo Change", "Other active allies' skill cooldowns −3.5s, then attack speed +50% for everyone for 3s."],
  guard: ["Front Barricade", "A 14% max-HP barrier for 8s. Removes up to 3 incoming bullets."],
  slow: ["Frost Mist", "A 1.6× cold mist on 4 foes."],
  follow: ["Shadow Step", "A 3× shadow strike on 2 foes."],
  counter: [
    "Revenge Stance",
    "For 5s, non-poison damage taken −42%. The first hit taken triggers one strong counter, bosses first (5.6× power, ignores 65% armor). Does not stop boss attacks.",
  ],
  heal: ["Soothing Rhythm", "Regenerate 3% max HP/s for 8s. An 8% max-HP barrier for 8s."],
  dot: ["Healing Aroma", "A 1.4× magic hit on 3 foes; blocks regeneration for 12s. Regenerate 1.6% max HP/s for 6s."],
  sound: ["Sound Lift", "A 1.8× sound wave on 4 foes."],
  sniper: ["Cover Fire", "Hit 3 foes at 2.6×, back row and summoners first. Enemy attack −20% for 6s."],
  buff: ["Showdown Call", "For 7s, everyone deals +30% damage to foes with a weakness."],
};

/**
 * SOLACE_ALT is a single row outside BASE_ALT_SKILLS, so the loop over that table does not reach
 * it and its English is a lone pair.
 */
const SOLACE_ALT_EN: Text = ["Heart Circle", "A 1.8× magic hit on 3 foes. Regenerate 1.2% max HP/s for 8s."];

/**
 * Covers types such as ricochet and bombard that have no entry in the two skill tables. The limits
 * in brackets, such as "once per 8s", are part of the text and have to follow the rules of the
 * talent rows.
 */
const PASSIVE_EN: Readonly<Record<string, Text>> = {
  combo: ["Martial Partner", "While active, Mevu and this ally deal +12% while Mevu holds a melee weapon."],
  cleanse: ["Clean Dressing", "While active, heal 1.5% max HP whenever poison is prevented (once per 4s)."],
  heal: [
    "Bandage Stock",
    "While active, overflow from this ally's heals becomes a barrier of up to 6% max HP for 4s (once per 8s).",
  ],
  guard: ["Good Catch", "While active, a guard block adds 2 to the finisher gauge (once per 6s)."],
  breaker: ["Deep Cracks", "While active, physical damage +10% against foes whose armor this ally broke."],
  sniper: ["Zeroing In", "While active, every third normal shot on the same foe deals +30%."],
  scout: [
    "Shared Sights",
    "While active, the sniper's and the thunder caster's skills deal +15% to marked foes. Link time extended to 3s.",
  ],
  slow: ["Cold Resonance", "While active, everyone's magic damage +12% against slowed foes."],
  gather: ["Close Quarters", "While active, Mevu's melee weapons and close-range allies deal +12% to gathered foes."],
  knockback: ["Broken Guard", "While active, this ally deals +20% to foes with broken armor."],
  dot: ["Regen Reaper", "While active, defeating a regen-blocked foe heals 1.2% max HP (once per 2s)."],
  buff: ["Toast Momentum", "While active, this ally's skill adds 3 to the finisher gauge (once per 8s)."],
  follow: ["Stacked Weakness", "While active, this ally deals +15% to foes with two or more weaknesses."],
  dash: [
    "Luna's Partner",
    "While active, Luna deals +12% (20% during the awakening rally). This ally's skills deal +20% to casting foes.",
  ],
  collect: ["Spoils Break", "While active, every 5th defeat heals 1% max HP and adds 1 to the finisher gauge."],
  counter: [
    "Counter Signal",
    "While active, a successful counter cuts other active allies' skill cooldowns by 1s (once per 8s).",
  ],
  rhythm: [
    "Backbeat",
    "While active, each weapon technique cuts every active ally's skill cooldown by 0.5s (once per 6s).",
  ],
  ricochet: [
    "Tracking Ricochet",
    "While active, ignores more armor on marked foes and deals +20% magic damage to them.",
  ],
  bombard: [
    "Fireworks Prep",
    "While active, this ally deals +15% while five or more foes remain, +8% when only the boss is left.",
  ],
  sound: ["Refrain", "While active, this ally deals +15% to foes with lowered magic resistance."],
};

/**
 * Kept apart for the same reason as the skill pair: SOLACE_PASSIVE is imported as its own row
 * beside BASE_PASSIVES.
 */
const SOLACE_PASSIVE_EN: Text = [
  "Linked Hearts",
  "While active, heal 2% max HP whenever an element link bursts (once per 9s).",
];

/**
 * The same sentence as the detail under slow in PASSIVE_EN, here stored under SLOW_PASSIVE_DETAIL.
 * Change both together, because if the two Japanese texts are equal this one is written later and
 * wins.
 */
const SLOW_PASSIVE_EN = "While active, everyone's magic damage +12% against slowed foes.";

/**
 * Names only. The English details of the awakenings are computed from their rows in buildEnglish,
 * so no figures need copying here. Solace and light have entries in this table, since all
 * awakenings go through one loop.
 */
const AWAKENING_NAME_EN: Readonly<Record<string, string>> = {
  sound: "Blooming Tempest",
  combo: "Gale Rush",
  cleanse: "Lamp of Renewal",
  heal: "Angel's Encore",
  guard: "Guardian of the Streets",
  breaker: "Open Gate",
  sniper: "Blue Deadeye",
  scout: "Cross Lock",
  slow: "Glacial Spike",
  gather: "Full House",
  knockback: "Grand Fall",
  dot: "Midnight Curse",
  buff: "Champagne Call",
  light: "Lotus Sanctuary",
  follow: "Black Catastrophe",
  dash: "Antidote Raid",
  collect: "Money Shower",
  ricochet: "Tempest Spark",
  counter: "Revenge Burst",
  rhythm: "Beat Overdrive",
  bombard: "Inferno Volcano",
  solace: "Celestial Orbit",
};

/**
 * The 30% limit applies to the sum of the extra covers. By the figures in these texts, scout and
 * buff together give 12 + 14 = 26%, while adding light would make 36% and is held at 30%. The
 * limit is repeated in every line, so a new limit means editing each of them.
 */
const COVER_NOTES_EN: Readonly<Record<string, string>> = {
  scout: "Extra cover: non-poison damage taken −12% for 8s. Stacks with other extra cover up to 30% in total.",
  buff: "Extra cover: non-poison damage taken −14% for 8s. Stacks with other extra cover up to 30% in total.",
  light: "Extra cover: non-poison damage taken −10% for 6s. Stacks with other extra cover up to 30% in total.",
  solace: "Extra cover: gunfire, blasts and magic −14% for 7s. Stacks with other extra cover up to 30% in total.",
};

/**
 * Keyed by the same index numbers as WEAPON_COVER_NOTES. If those indexes move, these have to move
 * with them, or a note gets the English of another weapon.
 */
const WEAPON_COVER_NOTES_EN: Readonly<Record<number, string>> = {
  7: "Defense: gunfire and blasts −35%, other non-poison damage −20%.",
  10: "Parry defense: melee −14%, gunfire and blasts −8%.",
  11: "Stance defense: gunfire and blasts −14%, other non-poison damage −8%.",
  14: "Luggage defense: blasts −18%, other non-poison damage −10%.",
};

/**
 * Skips the pair when either side is undefined or empty, so a gap in a table leaves the Japanese
 * without an entry instead of storing an unusable one. Nothing is thrown here, and the test is
 * what reports such a gap. An existing key is overwritten.
 */
function put(dict: Record<string, string>, ja: string | undefined, en: string | undefined): void {
  if (ja && en) dict[ja] = en;
}

function putSkills(
  dict: Record<string, string>,
  rows: Readonly<Record<string, Skill>>,
  en: Readonly<Record<string, Text>>,
) {
  // The rows lead and the English follows: a row without English adds nothing, and an English
  // entry without a row is never read. For type heal, the row's Japanese name gets "Full Care" and
  // its detail gets the sentence beside it.
  for (const [type, row] of Object.entries(rows)) {
    put(dict, row.name, en[type]?.[0]);
    put(dict, row.detail, en[type]?.[1]);
  }
}

/**
 * Accepts undefined on both sides because a talent type may have no entry in PASSIVE_EN. The
 * optional chaining then passes undefined on to put, which drops the pair.
 */
function putPassive(dict: Record<string, string>, row: Passive | undefined, en: Text | undefined): void {
  put(dict, row?.name, en?.[0]);
  put(dict, row?.detail, en?.[1]);
}

/**
 * Turns the tables keyed by type into one table keyed by Japanese text. Because the keys are read
 * from the rows while the module loads, rewording a Japanese name or detail needs no change to the
 * keys here. If two rows share the same Japanese text, the one added last sets the English for
 * both, so such rows need identical English.
 */
function buildEnglish(): Record<string, string> {
  const dict: Record<string, string> = {};
  putSkills(dict, BASE_SKILLS, SKILL_I_EN);
  putSkills(dict, BASE_ALT_SKILLS, SKILL_II_EN);
  put(dict, SOLACE_ALT.name, SOLACE_ALT_EN[0]);
  put(dict, SOLACE_ALT.detail, SOLACE_ALT_EN[1]);
  for (const [type, row] of Object.entries(BASE_PASSIVES)) putPassive(dict, row, PASSIVE_EN[type]);
  putPassive(dict, SOLACE_PASSIVE, SOLACE_PASSIVE_EN);
  // Runs after the talent loop, so it has the last word if the slow row uses this same detail
  // text.
  put(dict, SLOW_PASSIVE_DETAIL, SLOW_PASSIVE_EN);
  for (const [type, row] of Object.entries(BASE_AWAKENINGS)) {
    put(dict, row.name, AWAKENING_NAME_EN[type]);
    // The English detail is generated from the awakening's own row, so a changed figure there
    // shows up without an edit here. Only the name depends on a hand-written table.
    put(dict, row.detail, skillNumbers(row, true));
  }
  for (const [type, note] of Object.entries(COVER_NOTES)) put(dict, note, COVER_NOTES_EN[type]);
  // Object.entries gives the index as a string, so "7" is turned back into 7 to fit the numeric
  // key type of the English table.
  for (const [index, note] of Object.entries(WEAPON_COVER_NOTES)) put(dict, note, WEAPON_COVER_NOTES_EN[Number(index)]);
  // The key comes from calling mixedHealText rather than from a copied string, so it follows the
  // Japanese wording. The English names no amount, so a changed heal value does not affect it.
  put(dict, mixedHealText("guard"), "Normal actions also restore a little HP.");
  return dict;
}

/** Japanese → English pairs for the localisation layer's merge. */
export const SKILL_TEXT_EN: Readonly<Record<string, string>> = buildEnglish();
