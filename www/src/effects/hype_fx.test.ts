import { describe, expect, it } from "vitest";
import { rankBadge } from "./hype_fx";

describe("the clear-rank badge", () => {
  it.each([
    [{ kills: 1000, maxCombo: 954, hp: 100 }, "s", "S", "CHAIN 95%"],
    [{ kills: 30, maxCombo: 20, hp: 100 }, "b", "B", "CHAIN 67%"],
    [{ kills: 20, maxCombo: 20, hp: 10 }, "a", "A", "CHAIN 100%"],
    [{ kills: 20, maxCombo: 2, hp: 100 }, "c", "C", "CHAIN 10%"],
  ])("rates %o as rank %s", (run, lower, rank, chain) => {
    const badge = rankBadge(run, 100);
    expect(badge).toContain(`class="hype-rank rank-${lower}"`);
    expect(badge).toContain(`aria-label="RANK ${rank}"`);
    expect(badge).toContain(`>${rank}</strong>`);
    expect(badge).toContain(chain);
    expect(badge).not.toContain("NEW!");
  });

  it("marks a rank that rose as NEW!", () => {
    expect(rankBadge({ kills: 10, maxCombo: 10, hp: 50, rankImproved: true }, 100)).toContain("NEW!");
  });
});
