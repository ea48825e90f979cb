/*
 * Holds the merged English dictionary and the game's own tables to one wording. The first group
 * scans every dictionary value for unwanted forms and runs sample counts through text, where
 * singular and plural must agree with the number. The second group takes lines from the companion,
 * weapon and status tables, translates them and collects those that fail. The checks depend on the
 * dictionaries loaded in beforeAll, since text gives back the Japanese source until then.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { ALLIES } from "../content/catalog/inc_catalog";
import { definitions } from "../content/status/status_defs";
import { WEAPON_FIT } from "../model/arsenal";
import { dictionaries, loadEnglish, text } from "./i18n";
import { hasJapanese } from "./translate";

// The page fetches English on demand; these checks read it at once.
beforeAll(async () => {
  expect(await loadEnglish()).toBe(true);
});

// British forms the American text must not use; "queue" reads British beside "line" in running text.
const BRITISH =
  /\b(theatres?|labour\w*|queues?|practis\w*|realis(?:e|ed|es|ing)|apologis\w*|speciality|synthesis(?:e|ed|es|ing)|licences?|colour\w*|honour\w*|favour\w*|centred|centres?|defence\w*|armour\w*|organis\w*|recognis\w*|travell\w*|neighbour\w*|behaviour\w*|catalogue|metres?|rumours?|harbour\w*|judgement|burnt|grey|savour\w*|flavour\w*|mum|maths|whilst|amongst|learnt|spelt|chillies|in hospital)\b/gi;

// A quotation inside a line in single marks, as British print sets it.
const SINGLE_QUOTED = /(?:^|[\s(—])'[^']+?'(?=[\s,.!?)…—]|$)/g;

// A count of one written with a plural noun.
const ONE_PLURAL = /(?<![\d.,])1 (times|targets|levels|allies|slots|effects|types|episodes|hits|bullets|foes)\b/;

/**
 * A function, because loadEnglish replaces dictionaries.en with a new object; a constant taken
 * here would keep the empty one from before the load.
 */
const englishValues = () => Object.values(dictionaries.en);

describe("the English tables speak one American voice", () => {
  it("use no British spelling, American titles, and one kind of quotation mark and apostrophe", () => {
    const found = englishValues().flatMap((en) =>
      [
        ...en.matchAll(BRITISH),
        ...en.matchAll(/\b(?:Mr|Mrs|Dr) [A-Z]/g),
        ...en.matchAll(SINGLE_QUOTED),
        ...en.matchAll(/[’“”]/g),
      ].map((m) => `${m[0]}: ${en}`),
    );
    expect(found).toEqual([]);
  });

  it("name the SKILL AUTO switch as the button reads", () => {
    expect(englishValues().filter((en) => /[Ss]kill AUTO/.test(en))).toEqual([]);
  });

  it("write no count of one in the plural", () => {
    // The lookbehind keeps larger and decimal numbers out: "11 times" and "0.1 times" pass, "1
    // times" is caught. The pattern has no g flag, so repeated test calls carry no position from
    // one value to the next.
    const found = englishValues().filter((en) => ONE_PLURAL.test(en));
    expect(found).toEqual([]);
  });

  it.each([
    ["技 1回", "Skill Uses 1 time"],
    ["技 3回", "Skill Uses 3 times"],
    ["1体", "1 target"],
    ["1人", "1 ally"],
    ["2人", "2 allies"],
    ["1段階", "1 level"],
    ["1枠", "1 slot"],
    ["1 件", "1 effect"],
    ["1 種", "1 type"],
    ["1話", "1 episode"],
    ["10話", "10 episodes"],
    ["1.5回", "1.5 times"],
    ["レナを 1段階強化しました", "Rena upgraded by 1 level."],
    ["レナを 7段階強化しました", "Rena upgraded by 7 levels."],
  ])("reads %s as %s", (ja, en) => {
    expect(text(ja, "en")).toBe(en);
  });
});

describe("every companion, weapon and status has its English", () => {
  it("shows each role's first word, as a candidate card shows it, and the detail's tag line in English", () => {
    const shown = ALLIES.flatMap((ally) => [ally.role.split("・")[0] ?? "", (ally.tags ?? []).join(" / ")]);
    // A text that finds no full translation keeps some Japanese, so what remains in the list is
    // exactly the lines lacking English.
    expect(shown.filter((line) => hasJapanese(text(line, "en")))).toEqual([]);
  });

  it("reads each weapon's strong and weak line in English", () => {
    const left = WEAPON_FIT.map(([good, weak]) => text(`得意 ${good} · 苦手 ${weak}`, "en")).filter(hasJapanese);
    expect(left).toEqual([]);
  });

  it("gives each status the one name and general detail the guide and the battle both show", () => {
    // A status row carries its own English, while text looks the same Japanese up in the merged
    // dictionary; an entry from another source under the same key shows up here. The report prints
    // names only, so two equal names mean the details differ.
    const differ = Object.entries(definitions)
      .filter(([, row]) => text(row.name, "en") !== row.en.name || text(row.detail, "en") !== row.en.detail)
      .map(([id, row]) => `${id}: ${row.en.name} / ${text(row.name, "en")}`);
    expect(differ).toEqual([]);
  });

  it.each([
    ["ユキ", "M. Yuki"],
    ["ロスマン", "M. Rosman"],
  ])("keeps the title on the dock's short name %s as %s", (ja, en) => {
    expect(text(ja, "en")).toBe(en);
  });
});
