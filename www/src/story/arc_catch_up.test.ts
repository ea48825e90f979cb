/*
 * Runs the catch-up table against small hand-built saves with the real pending tests, so the order
 * of the entries and their conditions are checked together. One test replays successive journey
 * entries by writing back what each would leave in the save; the others check single lookups and
 * the join notice.
 */
import { describe, expect, it } from "vitest";
import { ARC_CATCH_UP, joinNotice, pendingCatchUp } from "./arc_catch_up";

/**
 * Builds clear records: "raid-baron" becomes the key "raid-baron:normal".
 */
const normal = (...ids: string[]) => Object.fromEntries(ids.map((id) => [`${id}:normal`, { count: 1 }]));
const EVERY_CLEAR = normal("raid-baron", "raid-spore", "raid-gray", "secret-ringo", "secret-miryo", "secret-black");

describe("catching up an arc at journey entry", () => {
  it("plays the first pending case in the fixed order, and the next one at the next entry", () => {
    const save = {
      allyLevels: { ally_34_blue: 47 } as Record<string, number>,
      operations: { clears: EVERY_CLEAR },
      story: { seen: [] as string[] },
    };
    const order: string[] = [];
    // Ends only because each pass changes the save. Marking stories seen is not enough for a join,
    // which stays pending until the companion has a level.
    for (let entry = pendingCatchUp(save); entry; entry = pendingCatchUp(save)) {
      order.push(entry.key);
      // What reading the entry's stories leaves in the save.
      save.story.seen.push(...entry.stories);
      if (entry.joins) save.allyLevels[entry.joins.id] = 30;
    }
    // No intro appears because each companion is recruited before its intro is tested. The scene
    // with Blue is missing too, as Black's join already marks it seen.
    expect(order).toEqual(["miryo-join", "ringo-join", "black-join"]);
    expect(ARC_CATCH_UP.map((entry) => entry.key)).toEqual([
      "miryo-join",
      "miryo-intro",
      "ringo-join",
      "ringo-intro",
      "black-join",
      "black-intro",
      "black-blue",
    ]);
  });

  it.each([
    ["Cham's intro before Ringo's", normal("raid-spore", "raid-baron"), [], "miryo-intro"],
    ["Ringo's intro before Black's", normal("raid-baron", "raid-gray"), [], "ringo-intro"],
    [
      "Black's intro once the others are read",
      normal("raid-spore", "raid-baron", "raid-gray"),
      ["op_miryo_sos", "op_ringo_inside"],
      "black-intro",
    ],
  ])("%s", (_label, clears, seen, key) => {
    expect(pendingCatchUp({ operations: { clears }, story: { seen } })?.key).toBe(key);
  });

  it("owes Black's scene with Blue last, and nothing on a fresh journey", () => {
    // No clears are needed: this case reads only the two levels and the seen list.
    expect(pendingCatchUp({ allyLevels: { ally_37_black: 20, ally_34_blue: 47 } })?.stories).toEqual(["op_black_blue"]);
    expect(pendingCatchUp({})).toBeNull();
  });

  it("shows the join notice only for a companion the stories recruited", () => {
    const join = ARC_CATCH_UP[0]!;
    expect(joinNotice(join, false, { allyLevels: { ally_36_yuki: 47 } })).toBe("チャムが仲間に加わりました");
    // The second argument says the companion had joined before the stories, so there is no news to
    // show.
    expect(joinNotice(join, true, { allyLevels: { ally_36_yuki: 47 } })).toBeNull();
    expect(joinNotice(join, false, {})).toBeNull();
  });
});
