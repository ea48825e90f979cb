/*
 * Tests how tabs agree on which one may save: a record {owner, at} under WRITER_KEY names the
 * writer, and the last claim to land wins. Coordinators with fixed ids run over fake tabs that
 * share one local area, so a write in one tab can notify the other. The tests then compare the
 * stored record, the recorded losses and the answers of owns and holds. The two differ when the
 * store refuses a claim: the tab does not own it but still holds it, and progress stays allowed.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type ClockSource, setWallClock } from "../model/wall_clock";
import { mayChangeProgress, SaveCoordinator, WRITER_KEY } from "./save_coordinator";
import { createStore } from "./storage";
import { type FakeTab, fakeTabs, fullArea, MapArea, QuotaArea, throwingArea } from "./storage_fakes";

let previousClock: ClockSource;
beforeEach(() => {
  // Fixes the time so that the stored text can be compared exactly, and keeps the earlier clock
  // for afterEach to put back, even when a test sets another one.
  previousClock = setWallClock(() => 1_000);
});
afterEach(() => {
  setWallClock(previousClock);
});

/**
 * The loss callback adds the tab's id to lost, so the list shows both who was told and how often.
 */
function coordinatorIn(tab: FakeTab, id: string) {
  const lost: string[] = [];
  const coordinator = new SaveCoordinator(() => lost.push(id), id, { store: tab.store, subscribe: tab.subscribe });
  return { coordinator, lost };
}

/**
 * Both tabs write to the same local area, which the test can also read directly to see the stored
 * text.
 */
function twoTabs() {
  const { local, tabs } = fakeTabs(2);
  const a = coordinatorIn(tabs[0]!, "tab-a");
  const b = coordinatorIn(tabs[1]!, "tab-b");
  return { local, a, b };
}

describe("writer claim in one tab", () => {
  it("stores {owner, at} in this order and owns it", () => {
    const { local, a } = twoTabs();
    expect(a.coordinator.owns()).toBe(false);
    expect(a.coordinator.claim()).toBe(true);
    // Compared as text, not as a parsed object, so the order of the keys counts as well.
    expect(local.getItem(WRITER_KEY)).toBe('{"owner":"tab-a","at":1000}');
    expect(a.coordinator.active).toBe(true);
  });

  it("renews and releases only while owning", () => {
    const { local, a } = twoTabs();
    // Renewing or releasing without a claim must write nothing; otherwise a tab that never claimed
    // could take or clear the record.
    expect(a.coordinator.renew()).toBe(false);
    expect(a.coordinator.release()).toBe(false);
    expect(local.getItem(WRITER_KEY)).toBeNull();
    a.coordinator.claim();
    setWallClock(() => 2_000);
    expect(a.coordinator.renew()).toBe(true);
    expect(local.getItem(WRITER_KEY)).toBe('{"owner":"tab-a","at":2000}');
    expect(a.coordinator.release()).toBe(true);
    // A release keeps the record and sets its owner to null, with the time of the last write.
    expect(local.getItem(WRITER_KEY)).toBe('{"owner":null,"at":2000}');
    expect(a.coordinator.active).toBe(false);
    expect(a.coordinator.owns()).toBe(false);
  });

  it("makes an id of its own when none is given", () => {
    const first = new SaveCoordinator();
    const second = new SaveCoordinator();
    expect(first.id).not.toBe("");
    expect(first.id).not.toBe(second.id);
    // These two were made with the default store and subscription, so they are disposed to stop
    // them listening during later tests.
    first.dispose();
    second.dispose();
  });

  // A damaged or incomplete record must read as no owner rather than throw.
  it.each([
    { name: "a stored text that is not JSON", stored: "{oops" },
    { name: "a stored list", stored: '["tab-a"]' },
    { name: "a claim without an owner", stored: '{"at":5}' },
  ])("reads $name as not owning", ({ stored }) => {
    const { local, a } = twoTabs();
    local.setItem(WRITER_KEY, stored);
    expect(a.coordinator.owns()).toBe(false);
  });
});

describe("writer claim between two tabs", () => {
  it("the last claim wins; the other tab loses write access once and is told once", () => {
    const { a, b } = twoTabs();
    a.coordinator.claim();
    b.coordinator.claim();
    expect(a.coordinator.owns()).toBe(false);
    expect(b.coordinator.owns()).toBe(true);
    // Tab A learns of the loss from the notification of B's write, without calling anything
    // itself.
    expect(a.coordinator.active).toBe(false);
    expect(a.lost).toEqual(["tab-a"]);
    // Further writes by tab B (its saves renew the claim) do not tell tab A again.
    b.coordinator.renew();
    expect(a.lost).toEqual(["tab-a"]);
    expect(b.lost).toEqual([]);
  });

  it("taking the journey back hands the loss to the other tab", () => {
    const { a, b } = twoTabs();
    a.coordinator.claim();
    b.coordinator.claim();
    // Claiming needs no consent from the present owner, so the same call that took the journey
    // away also takes it back.
    expect(a.coordinator.claim()).toBe(true);
    expect(b.coordinator.owns()).toBe(false);
    expect(b.lost).toEqual(["tab-b"]);
    expect(mayChangeProgress(a.coordinator)).toBe(true);
    expect(mayChangeProgress(b.coordinator)).toBe(false);
  });

  // Tab B hears both writes but had nothing to lose, so its callback stays silent; progress is
  // still closed to it while A owns the record.
  it("a tab that never claimed (title screen only) is not told and keeps the other tab owning", () => {
    const { a, b } = twoTabs();
    a.coordinator.claim();
    a.coordinator.renew();
    expect(b.lost).toEqual([]);
    expect(a.coordinator.owns()).toBe(true);
    expect(mayChangeProgress(b.coordinator)).toBe(false);
  });

  it("a release by the owner tells nobody, and the released claim belongs to no tab", () => {
    const { a, b } = twoTabs();
    a.coordinator.claim();
    b.coordinator.claim();
    b.coordinator.release();
    expect(a.lost).toEqual(["tab-a"]);
    expect(b.lost).toEqual([]);
    // An owner of null matches no id, and the claim does not fall back to tab A, which lost it
    // earlier.
    expect(a.coordinator.owns() || b.coordinator.owns()).toBe(false);
  });

  it("notifications about other keys are ignored", () => {
    const { local, tabs } = fakeTabs(2);
    const a = coordinatorIn(tabs[0]!, "tab-a");
    a.coordinator.claim();
    // Another tab overwrites the claim without the notification reaching this one, then writes another key.
    local.items.set(WRITER_KEY, '{"owner":"tab-b","at":1}');
    // The stored owner is already tab-b, so a listener that read the record again on any key would
    // report a loss here.
    tabs[1]!.store.set("local", "other", "x");
    expect(a.lost).toEqual([]);
    // active therefore tells what this tab last learned, not what the record says at the moment.
    expect(a.coordinator.active).toBe(true);
  });

  it("a cleared storage in another tab counts as losing the claim", () => {
    const { local, tabs } = fakeTabs(2);
    const lost: string[] = [];
    let notify: (key: string | null) => void = () => {};
    const coordinator = new SaveCoordinator(() => lost.push("a"), "tab-a", {
      store: tabs[0]!.store,
      // Keeps the listener so that the test can send a notification by hand. It has to be
      // registered by the constructor, or notify would still be the empty function.
      subscribe: (listener) => {
        notify = listener;
        return () => {};
      },
    });
    coordinator.claim();
    local.items.clear();
    // A storage event carries a null key when the whole area was cleared, so null has to be
    // handled like WRITER_KEY itself.
    notify(null);
    expect(lost).toEqual(["a"]);
  });

  it("a disposed instance hears nothing", () => {
    const { a, b } = twoTabs();
    a.coordinator.claim();
    a.coordinator.dispose();
    b.coordinator.claim();
    expect(a.lost).toEqual([]);
  });
});

describe("writer claim on refused storage", () => {
  // When storage throws on every call the store keeps values in memory and reports itself as not
  // persistent. The claim then succeeds, unlike on a full store, where it is refused.
  it("storage that throws on every call still lets this tab own its claim from memory", () => {
    const store = createStore({ local: () => throwingArea, session: () => new MapArea() });
    const coordinator = new SaveCoordinator(undefined, "solo", { store, subscribe: () => () => {} });
    expect(coordinator.claim()).toBe(true);
    expect(mayChangeProgress(coordinator)).toBe(true);
    expect(store.status().persistent).toBe(false);
  });

  it("a claim a full store refuses is not owned: play goes on, and a later try that lands owns it", () => {
    const quota = new QuotaArea();
    const { tabs } = fakeTabs(2, quota);
    const a = coordinatorIn(tabs[0]!, "tab-a");
    quota.setItem(WRITER_KEY, '{"owner":null,"at":1}');
    // Leaves no spare room: the stored record has 21 characters and tab-a's claim at time 1000
    // needs 27.
    quota.capacity = quota.used();
    // The released claim is shorter than this tab's, so the write does not fit.
    expect(a.coordinator.claim()).toBe(false);
    expect(quota.getItem(WRITER_KEY)).toBe('{"owner":null,"at":1}');
    expect(a.coordinator.owns()).toBe(false);
    // Refused is not lost: no other tab took over, so the tab holds on and mayChangeProgress
    // follows that rather than owns.
    expect(a.coordinator.holds()).toBe(true);
    expect(mayChangeProgress(a.coordinator)).toBe(true);
    expect(a.coordinator.renew()).toBe(false);
    expect(a.coordinator.retryClaim()).toBe(false);

    quota.capacity = Number.POSITIVE_INFINITY;
    // retryClaim is the way back from a refused claim; renew, tried above, does not make up for
    // it.
    expect(a.coordinator.retryClaim()).toBe(true);
    expect(JSON.parse(quota.getItem(WRITER_KEY)!).owner).toBe("tab-a");
    expect(a.lost).toEqual([]);
  });

  // Covers both ways of finding out: by the notification, or, with a subscription that never calls
  // back, by retryClaim reading the record before it writes.
  it.each([
    { name: "heard", hears: true },
    { name: "not heard before the next try", hears: false },
  ])("while a claim is refused, another tab's claim that lands wins ($name)", ({ hears }) => {
    const quota = new QuotaArea();
    const { tabs } = fakeTabs(2, quota);
    const lost: string[] = [];
    const a = new SaveCoordinator(() => lost.push("tab-a"), "tab-a", {
      store: tabs[0]!.store,
      subscribe: hears ? tabs[0]!.subscribe : () => () => {},
    });
    const b = coordinatorIn(tabs[1]!, "tab-b");
    quota.setItem(WRITER_KEY, '{"owner":null,"at":1}');
    quota.capacity = quota.used();
    expect(a.claim()).toBe(false);
    quota.capacity = Number.POSITIVE_INFINITY;
    expect(b.coordinator.claim()).toBe(true);
    // There is room again by now, so false means that the retry gave way to tab-b and not that the
    // write failed. The callback has run exactly once in either case.
    expect(a.retryClaim()).toBe(false);
    expect(lost).toEqual(["tab-a"]);
    expect(a.holds()).toBe(false);
    expect(JSON.parse(quota.getItem(WRITER_KEY)!).owner).toBe("tab-b");
  });

  it("a release heard while a claim is refused leaves that claim standing", () => {
    const quota = new QuotaArea();
    const { tabs } = fakeTabs(2, quota);
    const a = coordinatorIn(tabs[0]!, "tab-a");
    quota.setItem(WRITER_KEY, '{"owner":"tab-b","at":1}');
    // The two claims differ only in their times, yet "1" against "1000" makes 24 characters
    // against 27, so the write is refused.
    quota.capacity = quota.used();
    expect(a.coordinator.claim()).toBe(false);
    // The other tab goes back to its title and releases.
    tabs[1]!.store.set("local", WRITER_KEY, '{"owner":null,"at":9}');
    // The release is short enough to fit, and an owner of null is no rival claim, so tab-a keeps
    // waiting for its own.
    expect(a.lost).toEqual([]);
    expect(a.coordinator.holds()).toBe(true);
    quota.capacity = Number.POSITIVE_INFINITY;
    expect(a.coordinator.retryClaim()).toBe(true);
  });

  it("a release the store refuses still gives the claim up in this tab", () => {
    const items = new Map<string, string>();
    const store = createStore({ local: () => fullArea(items), session: () => new MapArea() });
    const coordinator = new SaveCoordinator(undefined, "solo", { store, subscribe: () => () => {} });
    expect(coordinator.claim()).toBe(false);
    expect(coordinator.holds()).toBe(true);
    // The write fails here too, but the tab must stop holding the claim anyway; otherwise a later
    // retry would take back a journey it has left.
    coordinator.release();
    expect(coordinator.holds()).toBe(false);
    expect(coordinator.renew()).toBe(false);
    expect(coordinator.retryClaim()).toBe(false);
  });

  // Without a coordinator there is nobody to compete with, so null and undefined both count as
  // allowed.
  it("before any claim exists the progress guard lets everything through", () => {
    expect(mayChangeProgress(null)).toBe(true);
    expect(mayChangeProgress(undefined)).toBe(true);
  });
});
