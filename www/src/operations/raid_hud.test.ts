import { describe, expect, it } from "vitest";
import type { FieldEnemy } from "../model/run";
import { raidHudKey, raidPartButtons } from "./raid_hud";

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
    expect(raidHudKey([part("p1", 150), part("p2", 1)], "p2")).toBe("p1:75|p2:1|p2|ja");
    expect(raidHudKey([], null)).toBe("||ja");
  });

  it("give one button per part, the chosen one pressed, with its name escaped", () => {
    const markup = raidPartButtons([part("p1", 100, "<装甲>"), part("p2", 50)], "p2");
    expect(markup.match(/class="raid-part-target"/g)).toHaveLength(2);
    expect(markup).toContain('data-raid-target="p1" data-kind="cannon" aria-pressed="false"');
    expect(markup).toContain('data-raid-target="p2" data-kind="cannon" aria-pressed="true"');
    expect(markup).toContain("&lt;装甲&gt;");
    expect(markup).toContain("width:50%");
  });
});
