import { describe, expect, it } from "vitest";
import { OPERATIONS } from "../content/operations/operations_data";
import { loadEnglish, setLanguage } from "../locales/i18n";
import { useWallClock } from "../model/battle.fixture";
import { operationStoryIds } from "../story/operation_story_rules";
import { operationById } from "../story/operation_unlock";
import { pickInto } from "./operation_setup_ui";
import { playField, strongSave } from "./operations.fixture";
import { SAVE_FAILED_TOAST } from "./operations_markup";
import type { OperationsSave } from "./operations_save";
import { type OperationEvent, type OperationsCallbacks, OperationsUI } from "./operations_ui";
import type { RaidTeam } from "./raid_party";
import { Game } from "./rift_game";

useWallClock();

/**
 * The arrays here are the very ones the callbacks push to, so a test may empty one in place but
 * must not replace it. `save` is a function because it reads the game's current save at the moment
 * of the call.
 */
interface Harness {
  ui: OperationsUI;
  game: Game;
  shown: { title: string; content: string }[];
  toasts: string[];
  calls: string[];
  writable: { value: boolean };
  save: () => OperationsSave;
}

function harness(save: OperationsSave = strongSave()): Harness {
  const game = new Game(save, 3);
  const shown: Harness["shown"] = [];
  const toasts: string[] = [];
  const calls: string[] = [];
  // Held in an object so that a test can flip it after the interface was built, and the next
  // `persist` answers with the new value.
  const writable = { value: true };
  const api: OperationsCallbacks = {
    getGame: () => game,
    modal: (title, content) => shown.push({ title, content }),
    // The call is recorded before the answer is given, so "persist" in `calls` proves an attempt
    // to write, not a successful one.
    persist: () => {
      calls.push("persist");
      return writable.value;
    },
    refresh: () => calls.push("refresh"),
    toast: (text) => toasts.push(text),
    // Calling `done` synchronously matters: launch starts the field inside this callback, and the
    // result screen is drawn inside it too.
    playStories: (_ids, done) => done(),
    closeModal: () => calls.push("closeModal"),
    battleStarted: () => calls.push("battleStarted"),
    readStories: (_ids, done) => done(),
    clearStories: () => [],
    report: () => calls.push("report"),
    train: () => calls.push("train"),
    startStreet: (stage) => calls.push(`street:${stage}`),
    dropBanner: () => "",
  };
  return { ui: new OperationsUI(api), game, shown, toasts, calls, writable, save: () => game.persistentSave };
}

/**
 * With nothing shown yet this is undefined despite the assertion, so reading a title or content
 * from it fails the test.
 */
const last = (h: Harness) => h.shown[h.shown.length - 1]!;

/** Drains the game's queue into the interface the way the shell does. */
function drain(h: Harness): void {
  // Each event leaves the queue before it is handled, so events that the handler adds meanwhile
  // are picked up by the same loop.
  for (let e = h.game.events.shift(); e; e = h.game.events.shift()) h.ui.handleEvent(e);
}

describe("the campaign's operation stages", () => {
  it("asks for the operation when stage 20 is started, and its setup opens with the proposed teams", () => {
    const h = harness();
    // The street does not start directly. The refusal leaves an event in the queue, and draining
    // it makes `handleEvent` open the setup.
    expect(h.game.start(20)).toBe(false);
    drain(h);
    expect(last(h).title).toBe(operationById("carriedo")!.name);
    expect(last(h).content).toContain("編成OK");
    // The pattern relies on `disabled` standing right after the `data-op` attribute, so a change
    // of attribute order in the markup would let this negative check pass for nothing.
    expect(last(h).content).not.toMatch(/data-op="launch" disabled/);
    expect(h.ui.draft).toHaveLength(operationById("carriedo")!.teams);
  });

  it("starts the first field only after its prepared state was written", () => {
    const h = harness();
    h.ui.open("carriedo");
    h.ui.action("launch");
    expect(h.game.state).toBe("running");
    expect(h.game.operationContext?.index).toBe(0);
    expect(h.calls).toContain("battleStarted");
    expect(h.game.persistentSave.stage).toBe(20);
  });
});

describe("a save that cannot be written", () => {
  it("opens no hub or setup screen", () => {
    const h = harness();
    // Both entries go through `ensureIdle`, which answers false when the write fails, so they
    // return before touching the dialog.
    h.writable.value = false;
    h.ui.openHub("operations");
    h.ui.open("carriedo");
    expect(h.shown).toEqual([]);
  });

  it("stops the start with the save failure toast", () => {
    const h = harness();
    h.ui.open("carriedo");
    // Turned off only after `open`, which itself needs a successful write. Launch then fails at
    // its first write, ahead of the episodes and the start of the field, hence the idle state
    // below.
    h.writable.value = false;
    h.ui.action("launch");
    expect(h.toasts).toEqual([SAVE_FAILED_TOAST]);
    expect(h.game.state).toBe("idle");
    expect(h.calls).not.toContain("battleStarted");
  });
});

describe("refusals", () => {
  it("names the missing place in the footer and keeps the start disabled", () => {
    const h = harness();
    h.ui.open("carriedo");
    // Edits the draft directly, past `pick` and its saving, so the explicit `render` is needed to
    // redraw the footer.
    h.ui.draft![1]!.reserve = null;
    h.ui.render();
    expect(last(h).content).toContain("各部隊の前衛と控えを埋めてください。");
    expect(last(h).content).toMatch(/data-op="launch" disabled/);
    // Calling `action` skips the click listener that ignores disabled buttons. The toast shows
    // that launch validates the teams on its own as well.
    h.ui.action("launch");
    expect(h.toasts).toEqual(["各部隊の前衛と控えを埋めてください。"]);
  });

  // The last row uses a code without a text of its own and expects the general message.
  it.each([
    ["locked", "まだ解放されていません。"],
    ["cleared-team", "勝利済みの部隊は変更できません。"],
    ["something-else", "登録内容を確認してください。"],
  ])("%s reads %s", (code, message) => {
    expect(harness().ui.error({ code })).toBe(message);
  });
});

describe("placing a companion", () => {
  // The last two columns say where the moving companion stands. In the first case team 1, place 2
  // trades with team 0, place 0; in the second, places 3 and 0 of team 0 trade.
  it.each([
    ["from another team: the two trade teams", { team: 0, slot: 0 }, 1, 2],
    ["within its own team: the two trade places", { team: 0, slot: 0 }, 0, 3],
  ])("%s", (_name, selected, fromTeam, fromPlace) => {
    const h = harness();
    h.ui.open("carriedo");
    const draft = h.ui.draft!;
    // Both ids are read before `pickInto` runs, so the comparison holds whether or not it changes
    // the draft in place.
    const moving = draft[fromTeam]!.front[fromPlace]!;
    const displaced = draft[0]!.front[0]!;
    h.ui.selected = selected;
    const next = pickInto(h.ui, moving);
    expect(next[0]!.front[0]).toBe(moving);
    expect(next[fromTeam]!.front[fromPlace]).toBe(displaced);
  });

  it("into an empty place: the others keep their places and the old one stays empty until filled", () => {
    const h = harness();
    h.ui.open("carriedo");
    const [a, b, c, d] = h.ui.draft![0]!.front;
    // The cast is needed because the element type has no null. The front is now a, b, c, d and an
    // empty place 4.
    h.ui.draft![0]!.front[4] = null as unknown as string;
    h.ui.selected = { team: 0, slot: 4 };
    h.ui.pick(b!);
    // Picking b for place 4 trades it with the emptiness there: b lands last and place 1 becomes
    // empty, while a, c and d do not shift.
    expect(h.ui.draft![0]!.front).toEqual([a, null, c, d, b]);
    // The incomplete team is still kept as the draft; a failed `saveDraft` would have made `pick`
    // put an earlier one back. Only the start is blocked.
    expect(last(h).content).toContain("各部隊の前衛と控えを埋めてください。");
    expect(last(h).content).toMatch(/data-op="launch" disabled/);
  });

  it("refuses a team that has already won its field", () => {
    const h = harness();
    h.ui.open("carriedo");
    h.ui.action("launch");
    h.game.completeScenario("clear");
    drain(h);
    // The result screen still holds the fought teams; the first has won its field.
    h.ui.action("slot", { team: "0", slot: "0" });
    // Compared as text because a change made in place would go unnoticed if the same object were
    // compared with itself.
    const before = JSON.stringify(h.ui.draft);
    // The clear moved the challenge's index to 1, so team 0, which is selected, counts as frozen
    // although the companion comes from the still open team 1.
    h.ui.pick(h.ui.draft![1]!.front[0]!);
    expect(h.toasts).toContain("勝利済みの部隊は変更できません。");
    expect(JSON.stringify(h.ui.draft)).toBe(before);
  });
});

describe("the result of a field", () => {
  it("after a won first field offers the next team, and the next team fights the second field", () => {
    const h = harness();
    h.ui.open("carriedo");
    h.ui.action("launch");
    h.game.completeScenario("clear");
    drain(h);
    const shown = last(h).content;
    expect(shown).toContain("戦線確保");
    expect(shown).toContain("次の部隊へ");
    expect(shown).toContain("編成を見直す");
    // The reward belongs to the finished operation, and here further fields remain.
    expect(shown).not.toContain("作戦報酬");
    // Handling the result leaves the field but preserves the registration. That is what lets
    // "continue" start field 1 instead of beginning again.
    expect(h.game.state).toBe("idle");
    h.ui.action("continue", { id: "carriedo" });
    expect(h.game.state).toBe("running");
    expect(h.game.operationContext?.index).toBe(1);
  });

  it("a played field ends in its result screen", () => {
    const h = harness();
    h.ui.open("carriedo");
    h.ui.action("launch");
    const events = playField(h.game);
    // `playField` hands the events back to the test, so they are queued again for `drain` to
    // deliver.
    h.game.events.push(...events);
    drain(h);
    // Either outcome is accepted, so the test depends on reaching a result screen and not on how
    // the fight goes.
    expect(last(h).content).toMatch(/戦線確保|再挑戦へ/);
  });

  it("shows the banner the shell draws for the accessory the field dropped", () => {
    const h = harness();
    const asked: unknown[] = [];
    // Replacing the callback after construction works because the interface looks it up on `api`
    // at each call.
    h.ui.api.dropBanner = (save, drop) => {
      // An identity check: the banner must receive the live save object, not a copy of it.
      asked.push(save === h.save(), drop);
      return '<div class="acc-drop">drop</div>';
    };
    const drop = { id: "charm", autoEquipped: -1 };
    h.ui.result({ type: "operationResult", id: "carriedo", outcome: "clear", accessory: drop } as OperationEvent);
    expect(asked).toEqual([true, drop]);
    expect(last(h).content).toContain('<div class="acc-drop">drop</div>');
  });

  it("after a clear that could not be booked shows what the game said, offers a retry and plays no episode", () => {
    const h = harness();
    const played: string[][] = [];
    h.ui.api.playStories = (ids, done) => {
      // The list is copied so that later changes to the caller's array cannot alter the record.
      played.push([...ids]);
      done();
    };
    h.ui.open("kiss");
    h.ui.action("launch");
    // Launch has already asked for its own episodes; emptying the record leaves just those
    // requested by the result.
    played.length = 0;
    // Another tab moved the challenge on: this attempt is no longer the save's.
    h.game.persistentSave.operations.active!.attempt = { id: "elsewhere", field: 0, state: "running" };
    h.game.completeScenario("clear");
    // Read before draining, since `drain` removes the event from the queue.
    const message = h.game.events.find((e) => e.type === "operationResult")?.message;
    expect(typeof message).toBe("string");
    drain(h);
    const shown = last(h).content;
    expect(shown).toContain(`<p class="op-refused">${message}</p>`);
    expect(shown).toContain('data-op="retry"');
    expect(shown).not.toMatch(/戦線確保|0\.0s|P0/);
    // One request with an empty list: the callback is still used, because the result screen is
    // drawn from its `done`.
    expect(played).toEqual([[]]);
    // Proves that this operation has episodes after field 0, so the empty list above comes from
    // the unbooked clear and not from a lack of stories.
    expect(operationStoryIds("kiss", "fieldAfter", 0).length).toBeGreaterThan(0);
  });

  it("after a defeat offers a retry; a retreat shows nothing but writes the save", () => {
    const h = harness();
    h.ui.open("carriedo");
    h.ui.action("launch");
    h.game.completeScenario("defeat");
    drain(h);
    expect(last(h).content).toContain("再挑戦へ");
    expect(last(h).content).toContain('data-op="retry"');
    const count = h.shown.length;
    h.ui.action("retry", { id: "carriedo" });
    expect(h.game.state).toBe("running");
    // Emptied after the retry so that the "persist" found below can only come from what follows,
    // the retreat.
    h.calls.length = 0;
    h.game.completeScenario("retreat");
    drain(h);
    expect(h.shown).toHaveLength(count);
    expect(h.calls).toContain("persist");
  });

  it("completing the operation shows its grade and reward, offers the next street and lists the record", () => {
    const h = harness();
    h.ui.open("carriedo");
    // Field 0 is started by launch, fields 1 and 2 by "continue", which needs the clear just
    // handled as the last attempt.
    for (let field = 0; field < 3; field++) {
      if (field === 0) h.ui.action("launch");
      else h.ui.action("continue", { id: "carriedo" });
      h.game.completeScenario("clear");
      drain(h);
    }
    const shown = last(h).content;
    expect(shown).toContain("作戦完了");
    expect(shown).toContain("作戦報酬");
    // The operation stands on stage 20, so the following street is 21.
    expect(shown).toContain('data-op="next-street" data-stage="21"');
    h.ui.action("records");
    expect(last(h).title).toBe("作戦の記録");
    expect(last(h).content).toContain(operationById("carriedo")!.name);
  });
});

describe("leaving a crew operation of several teams", () => {
  it("sends it back to its first battle", () => {
    const h = harness();
    h.ui.open("carriedo");
    h.ui.action("launch");
    h.game.completeScenario("clear");
    drain(h);
    // Closing leaves the game without preserving the operation. Had it been preserved, the
    // relaunch below would fight field 1, not field 0.
    h.ui.close();
    expect(h.calls).toContain("closeModal");
    h.ui.open("carriedo");
    h.ui.action("launch");
    expect(h.game.operationContext?.index).toBe(0);
  });
});

describe("the hub", () => {
  it.each([
    ["ja", "STAGE 20「カリエド通り」への到達で解放"],
    ["en", "Reach Stage 20 · Carriedo Street to unlock"],
  ] as const)("shows a locked campaign operation as a disabled card naming its street (%s)", async (lang, line) => {
    // The English texts are loaded asynchronously, so this must finish before the language is
    // switched.
    if (lang === "en") expect(await loadEnglish()).toBe(true);
    setLanguage(lang);
    try {
      // Reaching only stage 10 keeps the operation of stage 20 locked.
      const h = harness(strongSave({ unlocked: 10, cleared: [] }));
      h.ui.openHub("operations");
      expect(last(h).content).toMatch(/class="op-card locked" data-op="open" data-id="carriedo" disabled/);
      expect(last(h).content).toContain(line);
    } finally {
      // The language is shared by the whole module. Without the reset, even after a failed
      // expectation, later tests would look for Japanese text in English screens.
      setLanguage("ja");
    }
  });

  it("asking for the rift tab while the rift is closed shows the operations", () => {
    const h = harness(strongSave({}, { clears: {} }));
    h.ui.openHub("rift");
    expect(last(h).title).toBe("作戦本部");
  });
});

describe("the raid party editor", () => {
  // Takes the first current raid outside the rift, so the tests do not depend on a particular id.
  const raid = () => OPERATIONS.find((row) => row.raid && !row.rift && !row.legacy)!;

  it("keeps the done and preset-save buttons disabled until ten different companions are placed", () => {
    const h = harness();
    h.ui.openRaidParty(null);
    expect(last(h).title).toBe("10人専用編成");
    expect(last(h).content).toContain("保存してレイドを選ぶ");
    // Index 9 is the tenth and last place; one gap is enough to block both buttons.
    h.ui.draft![0]!.front[9] = null;
    h.ui.render();
    expect(last(h).content).toMatch(/data-op="raid-party-done" disabled/);
    expect(last(h).content).toMatch(/data-op="raid-preset-save" data-slot="0" disabled/);
    expect(last(h).content).toMatch(/data-op="raid-preset-load" data-slot="0" disabled/);
    h.ui.action("raid-auto");
    expect(last(h).content).not.toMatch(/data-op="raid-party-done" disabled/);
    // The automatic fill is written to the save at once, without pressing done. Filtering counts
    // filled places, so ten means no gap is left.
    expect((h.save().operations.raidFormation as RaidTeam).front.filter(Boolean)).toHaveLength(10);
  });

  it("saving into a named preset keeps its name", () => {
    const h = harness();
    h.ui.openRaidParty(null);
    h.ui.action("raid-auto");
    // The preset is put straight into the save to give it a name, which the save action below must
    // carry over while storing the team in the same slot.
    h.save().operations.raidPresets[1] = { name: "夜の十人", team: h.ui.draft![0] as never };
    h.ui.action("raid-preset-save", { slot: "1" });
    expect(h.toasts).toContain("レイド編成を保存しました。");
    expect((h.save().operations.raidPresets[1] as { name: string }).name).toBe("夜の十人");
  });

  it("done starts the raid it was opened from, else returns to the raids hub", () => {
    const h = harness();
    const row = raid();
    h.ui.openRaidParty(null);
    h.ui.action("raid-auto");
    // Opened with null, the editor has no raid waiting, so done ends in the hub. The second round
    // passes a raid id and the same button launches it.
    h.ui.action("raid-party-done");
    expect(last(h).title).toBe("10人レイド");
    h.ui.openRaidParty(row.id);
    expect(last(h).content).toContain(">出撃<");
    h.ui.action("raid-party-done");
    expect(h.game.state).toBe("running");
    expect(h.game.operationContext?.def.id).toBe(row.id);
  });

  it("choosing a raid from its hub card opens its setup screen", () => {
    const h = harness();
    // Deploying a raid without continuing goes to the setup, so the game must still be idle
    // afterwards.
    h.ui.action("deploy", { id: raid().id });
    expect(last(h).title).toBe(raid().name);
    expect(last(h).content).toContain("10 CREW RAID");
    expect(h.game.state).toBe("idle");
  });
});
