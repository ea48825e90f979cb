import { describe, expect, it } from "vitest";
import type { FieldEnemy } from "../model/run";
import { hpPercent, raidHudKey, raidPartButtons, updateRaidBodyFocus } from "./raid_hud";

const part = (id: string, hp: number, name = "砲腕"): FieldEnemy => ({
  id,
  index: 22,
  name,
  kind: "part",
  hp,
  maxHp: 200,
  x: 1000,
  y: 600,
  raidPart: true,
  partKind: "cannon",
});

describe("raid part targets", () => {
  it("key the parts by id and HP percentage, the target and the language", () => {
    // 150 of 200 is 75, and 1 of 200 is 0.5 percent, which rounds up to 1.
    expect(raidHudKey([part("p1", 150), part("p2", 1)], "p2")).toBe("p1:75|p2:1|p2|ja");
    expect(raidHudKey([], null)).toBe("||ja");
  });

  it("give one button per part, the chosen one pressed, with its name escaped", () => {
    const markup = raidPartButtons([part("p1", 100, "<装甲>"), part("p2", 50)], "p2");
    expect(markup.match(/class="raid-part-target"/g)).toHaveLength(2);
    expect(markup).toContain('data-raid-target="p1" data-kind="cannon" aria-pressed="false"');
    expect(markup).toContain('data-raid-target="p2" data-kind="cannon" aria-pressed="true"');
    expect(markup).toContain("&lt;装甲&gt;");
    // Belongs to the first part, 100 of 200; the second one's bar is 25% wide.
    expect(markup).toContain("width:50%");
  });
});

describe("HP percent", () => {
  // Covers rounding down, both clamps, a zero maximum taken as 1 (0.5 becomes 50) and an absent
  // HP.
  it.each([
    [{ hp: 150, maxHp: 200 }, 75],
    [{ hp: 0.4, maxHp: 100 }, 0],
    [{ hp: 300, maxHp: 200 }, 100],
    [{ hp: -5, maxHp: 200 }, 0],
    [{ hp: 0.5, maxHp: 0 }, 50],
    [{ maxHp: 200 }, 0],
  ])("%o is %i", (enemy, percent) => {
    expect(hpPercent(enemy as FieldEnemy)).toBe(percent);
  });
});

/** Just enough of a button for the bar's updates. */
function fakeButton() {
  const attrs = new Map<string, string>();
  const classes = new Set<string>();
  return {
    disabled: false,
    attrs,
    classes,
    classList: { toggle: (name: string, on: boolean) => (on ? classes.add(name) : classes.delete(name)) },
    // An absent attribute reads as null, as in the DOM; the bar's updates compare against that
    // before they write.
    getAttribute: (name: string) => attrs.get(name) ?? null,
    hasAttribute: (name: string) => attrs.has(name),
    setAttribute: (name: string, value: string) => attrs.set(name, value),
    removeAttribute: (name: string) => attrs.delete(name),
  };
}

describe("the boss bar", () => {
  // An empty phases object is enough for has-phases, since only its presence is tested.
  const boss = { ...part("boss-1", 100), boss: true, raidPart: false, raidPhase: 2, raidProfile: { phases: {} } };

  it("in a raid focuses the boss, pressed and outlined while it is the target", () => {
    const button = fakeButton();
    updateRaidBodyFocus(button as unknown as HTMLButtonElement, boss as FieldEnemy, { raid: true, target: "boss-1" });
    expect(button.disabled).toBe(false);
    expect([...button.classes].sort()).toEqual(["has-phases", "is-targeted"]);
    expect(Object.fromEntries(button.attrs)).toMatchObject({
      "data-phase": "2",
      "data-raid-target": "boss-1",
      "aria-pressed": "true",
    });
    expect(button.attrs.has("role")).toBe(false);
  });

  it("outside a raid cannot be pressed and reports the boss's HP as a progress bar", () => {
    const button = fakeButton();
    // The raid update goes first on the same button, so the checks below prove that its attributes
    // and outline are taken away again, not merely never set.
    updateRaidBodyFocus(button as unknown as HTMLButtonElement, boss as FieldEnemy, { raid: true, target: "boss-1" });
    updateRaidBodyFocus(button as unknown as HTMLButtonElement, boss as FieldEnemy, { raid: false, target: "boss-1" });
    expect(button.disabled).toBe(true);
    expect(button.classes.has("is-targeted")).toBe(false);
    expect(Object.fromEntries(button.attrs)).toMatchObject({ role: "progressbar", "aria-valuenow": "50" });
    expect(button.attrs.has("data-raid-target")).toBe(false);
    expect(button.attrs.has("aria-pressed")).toBe(false);
  });
});
