/*
 * Checks how a typed name becomes the kept one, and that an effects change made while the title is
 * open reaches both the save and the pending title settings. The second test fills the shared
 * shell by hand.
 */
import { describe, expect, it } from "vitest";
import { freshSave } from "../operations/rift_game";
import { onEffectsChange, playerName } from "./settings_input";
import { shell } from "./shell_state";

describe("the player's name", () => {
  it.each([
    ["  めぶ  ", "めぶ"],
    ["", "旅人"],
    ["   ", "旅人"],
    ["abcdefghijklmnop", "abcdefghijkl"],
    // Twelve UTF-16 code units: a character outside the basic plane counts twice.
    ["😀😀😀😀😀😀😀", "😀😀😀😀😀😀"],
  ])("%j is kept as %j", (raw, name) => {
    expect(playerName(raw)).toBe(name);
  });
});

describe("settings changed on the title screen", () => {
  it("keeps the chosen effects level in the pending title settings, which carry it into the journey", () => {
    shell.save = freshSave();
    shell.titleScreen = { isOpen: true } as typeof shell.titleScreen;
    shell.sound = { init() {}, mix() {} } as unknown as typeof shell.sound;
    // Starting from null proves that the handler itself made the copy.
    shell.pendingTitleSettings = null;
    onEffectsChange({ target: { id: "effects-setting", value: "lite" } } as unknown as Event);
    expect(shell.save.settings.effects).toBe("lite");
    expect(shell.pendingTitleSettings).toMatchObject({ effects: "lite" });
    // The shell is one module-wide object, so an open title would leak into later tests.
    shell.titleScreen = null;
  });
});
