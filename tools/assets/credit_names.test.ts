/*
 * Checks the name `creditName` gives a background from its place key, its files and a short list
 * of stages. The cases follow its order of choice: day names, night names when there are no
 * others, a fixed scene name, then the bare key.
 */
import { describe, expect, it } from "vitest";
import type { Stage } from "../../www/src/content/catalog/catalog_types";
import { creditName } from "./credit_names";

const stage = (name: string, background: string) => ({ name, background }) as Stage;
/**
 * Two streets share `sanmiguel_day.webp`, and their order here is the order of the joined name.
 */
const STAGES = [
  stage("マビニ通り", "bg/mabini_day.webp"),
  stage("夜のマビニ通り", "bg/mabini_night.webp"),
  stage("サン・ミゲル通り", "bg/sanmiguel_day.webp"),
  stage("メンディオラ通り", "bg/sanmiguel_day.webp"),
  stage("サン・ニコラスの夜道", "bg/sannicolas_night.webp"),
];

describe("what the credits call a background", () => {
  it.each([
    ["the street by its day name", "mabini", ["bg/mabini_day.webp", "bg/mabini_night.webp"], "マビニ通り"],
    ["every street drawn on it", "sanmiguel", ["bg/sanmiguel_day.webp"], "サン・ミゲル通り / メンディオラ通り"],
    ["a street that has only a night name", "sannicolas", ["bg/sannicolas_night.webp"], "サン・ニコラスの夜道"],
    ["the scene no street uses", "lounge", ["opening/lounge.webp"], "クラブのラウンジ"],
    ["an unknown place by its key", "somewhere", ["x/somewhere.webp"], "somewhere"],
  ])("names %s", (_case, place, files, name) => {
    expect(creditName(place, files, STAGES)).toBe(name);
  });
});
