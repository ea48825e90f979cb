/*
 * Tests that the price and gain shown in the shop agree with what a purchase really does. Most
 * cases take a quote from the save, run the batch purchase on a real game built around that save,
 * and compare the money spent and the levels reached. The cards and notes are checked as markup or
 * text. Quotes have to be taken before buying, because the purchase changes the coins and levels
 * they are worked out from.
 */
import { describe, expect, it } from "vitest";
import { ALLIES, ENDLESS_STAGE } from "../content/catalog/inc_catalog";
import { cloneJson } from "../model/plain";
import { purchaseQuote, trainingQuote } from "../model/quotes";
import type { SaveRecord } from "../model/save_types";
import { freshSave, Game } from "../operations/rift_game";
import { heroCards, type PreviewStats } from "./hero_panel";
import { buyBatch, trainInBatch } from "./shop_actions";
import { allyPriceNote, batchControls, batchSize, quoteText } from "./shop_text";

function save(change: (s: SaveRecord) => void = () => {}): SaveRecord {
  const s = freshSave();
  change(s);
  return s;
}

function game(change: (s: SaveRecord) => void = () => {}): Game {
  return new Game(save(change), 1);
}

/**
 * Answers what the stats would be with other upgrades. The deep copy keeps the previewed save
 * unchanged, and a new game is built so that the real calculation is used.
 */
const preview: PreviewStats = (s, upgrades) => {
  const copy = cloneJson(s) as SaveRecord;
  copy.upgrades = { ...upgrades };
  return new Game(copy, 1).stats();
};

/**
 * Cuts out one card so that an assertion cannot be met by its neighbour. A key that is not found
 * gives an empty string, on which the toContain checks fail.
 */
function card(html: string, key: string): string {
  const start = html.indexOf(`data-upgrade-card="${key}"`);
  return html.slice(start, html.indexOf("</article>", start));
}

const RENA = ALLIES.find((a) => a.id === "ally_04_rena")!;

describe("the hero cards", () => {
  it("preview as many steps as the funds buy with the batch of 100, and the click buys exactly those", () => {
    const g = game((s) => (s.coins = 0));
    let seven = 0;
    for (let level = 0; level < 7; level++) {
      // Each single step is quoted at its own level, since the price may change on the way. The
      // large purse here keeps funds from influencing the quote.
      seven += trainingQuote({ ...g.save, coins: 1e9, upgrades: { ...g.save.upgrades, power: level } }, "power").pesos;
    }
    // Enough for seven steps with 5 to spare, so the batch of 100 has to stop at 7 because of the
    // money.
    g.save.coins = seven + 5;
    const quote = trainingQuote(g.save, "power", 100);
    expect(quote.amount).toBe(7);
    const html = card(heroCards(g.save, preview, 100), "power");
    expect(html).toContain("Lv.0 → Lv.7");
    expect(html).toContain(`${quoteText(quote)} で強化`);
    const before = g.save.coins;
    // The click must buy the same seven steps the card announced and take exactly the quoted sum.
    expect(trainInBatch(g, "power", 100)).toBe(7);
    expect(before - g.save.coins).toBe(quote.pesos);
    expect(g.save.upgrades.power).toBe(7);
  });

  // With no coins the affordable amount would be zero. The card then shows a single step and its
  // price, not the ten of the chosen batch.
  it("preview one step at its price when no step is affordable", () => {
    const s = save((r) => (r.coins = 0));
    const html = card(heroCards(s, preview, 10), "defense");
    expect(html).toContain("Lv.0 → Lv.1");
    expect(html).toContain(`${quoteText(trainingQuote(s, "defense", 1))} で強化`);
  });

  it("show MAX without a gain at the limit", () => {
    const html = card(
      heroCards(
        save((r) => (r.upgrades.speed = 50)),
        preview,
        1,
      ),
      "speed",
    );
    expect(html).toContain("Lv.50 MAX");
    expect(html).toContain("disabled>MAX</button>");
    expect(html).not.toContain("upgrade-gain");
  });

  // The bonus shows when the steps bought reach level 10: 9 + 1 and 5 + 5 do, 8 + 1 stops at 9.
  it.each([
    { level: 9, batch: 1, milestone: true },
    { level: 8, batch: 1, milestone: false },
    { level: 5, batch: 5, milestone: true },
  ])("mark the tenth level of power from $level with a batch of $batch: $milestone", ({ level, batch, milestone }) => {
    const html = card(
      heroCards(
        save((r) => {
          // Ample funds keep the batch from being cut short, so the level reached depends on the
          // row alone.
          r.coins = 1e9;
          r.upgrades.power = level;
        }),
        preview,
        batch,
      ),
      "power",
    );
    expect(html).toMatch(/＋\d+\.\d%/);
    expect(html.includes("節目ボーナス")).toBe(milestone);
  });

  it("never change the save they preview", () => {
    const s = save((r) => (r.coins = 1e6));
    // Serialised rather than kept as a reference, since a reference to the same object would
    // always equal itself.
    const before = JSON.stringify(s);
    heroCards(s, preview, 100);
    expect(JSON.stringify(s)).toBe(before);
  });
});

describe("batch buying", () => {
  // Weapons 0 and 3 share a family level. Buying 3 for the first time brings it in at the family's
  // 7 and raises nothing, even with a batch of 5. Once it is owned, the same batch lifts both to 7
  // + 5 = 12.
  it.each([
    {
      name: "a new weapon",
      owned: {} as Record<string, number>,
      index: 3,
      toast: "武器を入手。系統Lvを引き継ぎました",
      level: 7,
    },
    {
      name: "a weapon family",
      owned: { 3: 7 } as Record<string, number>,
      index: 3,
      toast: "同じ系統の武器を強化しました",
      level: 12,
    },
  ])("pays the quote for $name", ({ owned, index, toast, level }) => {
    const g = game((s) => {
      s.coins = 1e9;
      s.unlocked = 5;
      s.weaponLevels = { 0: 7, ...owned };
    });
    const quote = purchaseQuote(g.save, "weapon", index, 5);
    const before = g.save.coins;
    const result = buyBatch(g, "weapon", index, 5);
    expect(result).toEqual({ bought: quote.amount, toast });
    expect(before - g.save.coins).toBe(quote.pesos);
    expect(g.save.weaponLevels).toMatchObject({ 0: level, [index]: level });
  });

  it("trains a companion by the quoted batch and welcomes a new one with one step", () => {
    const g = game((s) => {
      s.coins = 1e9;
      s.unlocked = 2;
    });
    // The quote takes the catalogue entry, whereas the purchase takes its id.
    const quote = purchaseQuote(g.save, "ally", RENA, 10);
    const before = g.save.coins;
    expect(buyBatch(g, "ally", RENA.id, 10)).toEqual({ bought: 10, toast: "仲間を 10段階強化しました" });
    // Has to come before the next purchase, which spends from the same purse.
    expect(before - g.save.coins).toBe(quote.pesos);
    // A batch of 10 still recruits with one step, so the new companion starts at level 1.
    expect(buyBatch(g, "ally", "ally_10_dade", 10)).toEqual({ bought: 1, toast: "新しい仲間を迎えました" });
    expect(g.save.allyLevels.ally_10_dade).toBe(1);
  });

  // The purse is full in all four cases, so a refusal cannot come from a lack of coins.
  it.each([
    { name: "a weapon during a battle", kind: "weapon" as const, id: 1, battle: true },
    { name: "a recruit during a battle", kind: "ally" as const, id: "ally_10_dade", battle: true },
    { name: "a companion never met", kind: "ally" as const, id: "nobody", battle: false },
    { name: "a weapon not yet unlocked", kind: "weapon" as const, id: 23, battle: false },
  ])("buys nothing and changes nothing for $name", ({ kind, id, battle }) => {
    const g = game((s) => {
      s.coins = 1e9;
      s.unlocked = 2;
    });
    if (battle) g.start(1);
    // Taken after the battle has started, so anything the start itself writes to the save is not
    // mistaken for an effect of the purchase.
    const before = JSON.stringify(g.save);
    expect(buyBatch(g, kind, id, 5).bought).toBe(0);
    expect(JSON.stringify(g.save)).toBe(before);
  });

  it("trains the hero during a growth battle but not a ranked one", () => {
    const growth = game((s) => (s.coins = 1e6));
    growth.start(1);
    expect(trainInBatch(growth, "power", 5)).toBe(5);
    const ranked = game((s) => {
      s.coins = 1e6;
      // Opens the endless stage so that the ranked run can begin. The funds match those of the
      // growth battle, which rules out money as the reason for the zero.
      s.unlocked = ENDLESS_STAGE;
    });
    ranked.start(ENDLESS_STAGE, "ranked");
    expect(trainInBatch(ranked, "power", 5)).toBe(0);
  });
});

describe("the shop texts", () => {
  // Only offered sizes given as numbers are accepted. A size that is not on offer, the string "10"
  // and null all fall back to 1.
  it.each([
    [1, 1],
    [5, 5],
    [100, 100],
    [3, 1],
    ["10", 1],
    [null, 1],
  ])("reads the batch %s as %i", (value, size) => {
    expect(batchSize(value)).toBe(size);
  });

  // Exactly the chosen size is pressed. The 100 button is labelled as "as many as possible", in
  // line with batches being limited by funds.
  it("presses the batch in force", () => {
    const html = batchControls(10);
    expect(html).toContain('data-upgrade-batch="10" aria-pressed="true">＋10');
    expect(html).toContain('data-upgrade-batch="100" aria-pressed="false">可能分');
  });

  // Five companions at level 20 set the pace. At 20 Rena gets the plain discount, and at 10 she is
  // ten levels behind the fifth best, which deepens it to 31% and adds the catch-up note.
  it.each([
    { name: "a companion in step with the others", level: 20, others: 20, note: "育成費 −20%" },
    { name: "ten levels behind the fifth best", level: 10, others: 20, note: "育成費 −31% · 追いつき応援" },
    { name: "not recruited", level: 0, others: 20, note: "" },
  ])("notes the price of $name", ({ level, others, note }) => {
    const s = save((r) => {
      r.allyLevels = {
        ally_10_dade: others,
        ally_05_mika: others,
        ally_08_sakura: others,
        ally_11_rio: others,
        ally_12_kanon: others,
      };
      // Level 0 leaves her out of the record altogether, the way a companion not yet recruited is
      // stored here.
      if (level > 0) r.allyLevels[RENA.id] = level;
    });
    expect(allyPriceNote(s, RENA)).toBe(note);
  });

  it("notes crystal training from level 100", () => {
    // At exactly 100 the crystal note replaces the discount text, so the boundary itself belongs
    // to crystal training.
    const s = save((r) => (r.allyLevels = { [RENA.id]: 100 }));
    expect(allyPriceNote(s, RENA)).toBe("クリスタル育成");
  });
});
