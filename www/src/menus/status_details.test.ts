/*
 * Checks the markup of a single status row without opening the dialog: the time text, the
 * highlight of the tapped status and the escaping of its detail. The item helper supplies a
 * complete status, and each case overrides just the field it is about.
 */
import { describe, expect, it } from "vitest";
import type { StatusItem } from "../shell/status_lists";
import { statusRow } from "./status_details";

const item = (over: Partial<StatusItem>): StatusItem => ({
  id: "poison",
  name: "毒",
  glyph: "drop",
  kind: "bad",
  color: "#7fd46b",
  seconds: null,
  detail: "<b>毎秒ダメージ</b>",
  count: null,
  ...over,
});

describe("a status detail row", () => {
  it.each([
    ["a lasting state", null, "持続中"],
    ["seconds rounded up", 2.1, "3秒"],
  ])("shows %s", (_name, seconds, time) => {
    expect(statusRow(item({ seconds }), null)).toContain(`<small>${time}</small>`);
  });

  // The default item's id is "poison", so that highlight matches it while "barrier" must leave the
  // row plain.
  it("marks the tapped status and escapes its detail", () => {
    const html = statusRow(item({}), "poison");
    expect(html).toContain("status-detail-row highlight");
    expect(html).toContain("&lt;b&gt;");
    expect(statusRow(item({}), "barrier")).not.toContain("highlight");
  });
});
