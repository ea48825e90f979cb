/*
 * Checks the HTML that the weapon picker and the weapon detail build, along with the range
 * wording. The content functions read the shared shell.save, so the tests that build them first
 * put a fresh save there and then set the levels they need. The motion and icon cases work from
 * the real catalog, so they follow its rows instead of naming weapons.
 */
import { describe, expect, it } from "vitest";
import { WEAPONS } from "../content/catalog/inc_catalog";
import { motionFor } from "../content/catalog/weapon_motion";
import { freshSave } from "../operations/rift_game";
import { shell } from "../shell/shell_state";
import { pickerContent, weaponInfoContent, weaponRange } from "./weapon_dialogs";

/**
 * Reads the offered weapon indexes back out of the markup in display order, so the assertions
 * check both membership and order.
 */
const picked = (html: string) => [...html.matchAll(/data-pick-weapon="(\d+)"/g)].map((m) => Number(m[1]));

describe("the weapon picker", () => {
  it("lists every owned weapon for the main slot and leaves the main weapon out of the backup list", () => {
    shell.save = freshSave();
    // Levels above zero mark weapons 0, 2 and 5 as owned; with 2 as the main weapon the backup
    // list must shrink to 0 and 5.
    shell.save.weaponLevels = { "0": 1, "2": 3, "5": 1 };
    shell.save.weapon = 2;
    expect(picked(pickerContent("main"))).toEqual([0, 2, 5]);
    expect(picked(pickerContent("backup"))).toEqual([0, 5]);
    expect(pickerContent("backup")).toContain('data-pick-slot="backup"');
    expect(pickerContent("main")).toContain(`${WEAPONS[2]!.name} · Lv.3`);
  });
});

describe("the weapon detail", () => {
  it("gives shooters their reach and swingers their step-in", () => {
    // Takes the first catalog weapon with a projectile motion and the first without one, so the
    // test relies on the catalog holding both kinds.
    const shooter = WEAPONS.find((w) => motionFor(w.index).projectile)!;
    const swinger = WEAPONS.find((w) => !motionFor(w.index).projectile)!;
    expect(weaponRange(shooter)).toMatch(/^(至近距離|近距離|中距離|遠距離)$/);
    expect(weaponRange(swinger)).toBe("踏み込みで前〜中列");
  });

  it("reads the strengths and leads to the motion preview", () => {
    shell.save = freshSave();
    // Without companions the affinity line has nobody to name, and the content must still build.
    shell.save.allyLevels = {};
    const html = weaponInfoContent(WEAPONS[0]!);
    expect(html).toContain("得意：");
    expect(html).toContain(`data-preview="0"`);
  });
});

describe("the weapon pictures", () => {
  it("show every weapon's icon as a picture, never its file path as text", () => {
    shell.save = freshSave();
    shell.save.allyLevels = {};
    shell.save.weaponLevels = Object.fromEntries(WEAPONS.map((w) => [String(w.index), 1]));
    const picker = pickerContent("main");
    for (const weapon of WEAPONS) {
      for (const html of [picker, weaponInfoContent(weapon)]) {
        expect(html).toContain(`src="${weapon.icon}"`);
        // Removing the proper src attributes first means a path that is still found must have
        // leaked into visible text or another attribute.
        expect(html.replaceAll(`src="${weapon.icon}"`, "")).not.toContain(weapon.icon);
      }
    }
  });
});
