/*
 * Checks one rule for three arcs: the raid's own normal clear opens an arc, while a missing,
 * damaged or unrelated record leaves it closed without throwing.
 */
import { describe, expect, it } from "vitest";
import { blackUnlocked, miryoUnlocked, ringoUnlocked } from "./arc_unlocks";

const clear = { count: 1, bestGrade: "A", bestTime: 300 };

describe.each([
  ["Ringo", ringoUnlocked, "raid-baron"],
  ["Cham", miryoUnlocked, "raid-spore"],
  ["Black", blackUnlocked, "raid-gray"],
] as const)("%s's arc", (_name, unlocked, raid) => {
  it("opens with the raid's normal clear", () => {
    expect(unlocked({ operations: { clears: { [raid + ":normal"]: clear } } })).toBe(true);
  });

  // The damaged entry is the number 3 under the right key, which fails because a clear must be an
  // object.
  it.each([
    ["a save without operations", {}],
    ["no clears", { operations: {} }],
    ["only the veteran clear", { operations: { clears: { [raid + ":veteran"]: clear } } }],
    ["a damaged clear entry", { operations: { clears: { [raid + ":normal"]: 3 } } }],
    ["another raid's clear", { operations: { clears: { "raid-tesh:normal": clear } } }],
    ["no save", null],
  ])("stays closed with %s", (_label, save) => {
    expect(unlocked(save)).toBe(false);
  });
});
