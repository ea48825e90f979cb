/*
 * Checks the strings a status strip is built from, without needing a page: the key that decides on
 * a rebuild, the markup, the badge label and the shortened count. The cases share three sample
 * effects: one with a time and a count, one with a time only, and one whose null time makes it
 * lasting.
 */
import { describe, expect, it } from "vitest";
import { effect } from "./status_lists";
import { badgeLabel, countText, stripKey, stripMarkup } from "./status_strip";

describe("a status strip", () => {
  const poison = effect("poison", 4.2, "防御を無視する毒。HP回復量75%減。", 3);
  const guard = effect("guard", 2, "護衛");
  const lasting = effect("catGuard", null, "守り");

  it("keeps its key while only times and counts change", () => {
    // Time and count both differ from the shared sample (4.2 to 1.1, 3 to 5), but the key records
    // only that a count exists.
    const later = effect("poison", 1.1, "防御を無視する毒。HP回復量75%減。", 5);
    expect(stripKey([poison, guard], "party", null)).toBe(stripKey([later, guard], "party", null));
    // Without a count the badge has no count element, so the key has to differ.
    expect(stripKey([poison], "party", null)).not.toBe(stripKey([effect("poison", 4.2)], "party", null));
    expect(stripKey([poison], "enemy", "e1")).not.toBe(stripKey([poison], "enemy", "e2"));
  });

  it("opens with its scope's button and shows one badge per item", () => {
    const html = stripMarkup([poison, lasting], "enemy", "boss-1");
    expect(html).toContain('class="status-open" data-status-scope="enemy" data-status-target="boss-1"');
    expect(html).toContain("敵の状態を確認");
    // The opener's class is status-open, so this counts badges alone.
    expect(html.match(/class="status-badge"/g)).toHaveLength(2);
    expect(html).toContain('data-status-id="poison"');
    expect(html).toContain('data-kind="bad"');
    // 4.2 seconds are rounded up to 5.
    expect(html).toContain('<span class="status-time">5s</span><span class="status-count">3</span>');
    expect(html).toContain('<span class="status-time">∞</span>');
  });

  it("says so when there is nothing", () => {
    expect(stripMarkup([], "party", null)).toContain("効果なし");
  });

  it("labels a badge with name, count, time and detail", () => {
    expect(badgeLabel(poison)).toBe("毒 ×3 / 残り5秒 / 防御を無視する毒。HP回復量75%減。");
    expect(badgeLabel(lasting)).toBe("ブルーの守り / 持続中 / 守り");
  });

  it.each([
    [12, "12"],
    [999, "999"],
    [1000, "1.0k"],
    [12_345, "12.3k"],
  ])("shows a count of %i as %j", (count, expected) => {
    expect(countText(count)).toBe(expected);
  });
});
