/*
 * Pins down the order in which returnManilaMap runs its steps and the shell state three of them
 * find. Each mocked collaborator adds its name to steps, and returnToManila, closeDrawer and
 * saveNow also copy shell fields into seen at the moment of the call, since later steps may change
 * them. The test calls the function once and then compares both recordings with the expected ones.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

// What the way back from Cebu does, in order, with the shell state each step sees.
const steps: string[] = [];
const seen: Record<string, unknown> = {};

// The body reads shell only when the mock is called, by which time the awaited import further down
// has set it.
vi.mock("../operations/rift_ui", () => ({
  returnToManila: () => {
    steps.push("returnToManila");
    seen.atReturn = { autoNextAt: shell.autoNextAt, holding: shell.holding };
  },
}));
vi.mock("../shell/hud", () => ({ syncGameSave: () => steps.push("syncGameSave") }));
vi.mock("../shell/overlays", () => ({
  closeDrawer: () => {
    steps.push("closeDrawer");
    seen.atClose = {
      trainingRaidContext: shell.trainingRaidContext,
      modalWasRunning: shell.modalWasRunning,
      drawerWasRunning: shell.drawerWasRunning,
      hubTab: shell.operationsUI?.hubTab,
      def: shell.operationsUI?.def,
    };
  },
  showIdle: () => steps.push("showIdle"),
}));
vi.mock("../shell/shell_save", () => ({
  saveNow: (force?: unknown) => {
    steps.push(`saveNow(${String(force)})`);
    seen.dirtyAtSave = shell.dirty;
  },
}));
vi.mock("./map_screen", () => ({ showMap: () => steps.push("showMap") }));

const { shell } = await import("../shell/shell_state");
const { returnManilaMap } = await import("./screens");

describe("the return from Cebu to the Manila map", () => {
  beforeEach(() => {
    steps.length = 0;
    // The fields start away from the values expected later, so a reset that is left out shows up
    // as a failed comparison.
    shell.autoNextAt = 1234;
    shell.holding = true;
    shell.trainingRaidContext = true;
    shell.modalWasRunning = true;
    shell.drawerWasRunning = true;
    shell.dirty = false;
    shell.operationsUI = {
      templateMode: true,
      def: { id: "rift-entrance" },
      draft: [],
      returnRaidId: "raid-baron",
      hubTab: "rift",
    } as unknown as typeof shell.operationsUI;
  });

  it("cancels what waits, leaves Cebu, adopts the save, resets the screens, saves even behind the title, then opens the map", () => {
    returnManilaMap();
    expect(steps).toEqual(["returnToManila", "syncGameSave", "closeDrawer", "showIdle", "saveNow(true)", "showMap"]);
    // The timer and the hold are cleared before returnToManila, not merely by the end.
    expect(seen.atReturn).toEqual({ autoNextAt: 0, holding: false });
    expect(seen.atClose).toEqual({
      trainingRaidContext: false,
      modalWasRunning: false,
      drawerWasRunning: false,
      hubTab: "operations",
      def: null,
    });
    // The save must already be marked dirty when the forced saveNow(true) runs.
    expect(seen.dirtyAtSave).toBe(true);
    expect(shell.operationsUI).toMatchObject({ templateMode: false, draft: null, returnRaidId: null });
  });
});
