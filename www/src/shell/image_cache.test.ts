/*
 * Checks the retry schedule: the wait grows by 350 ms per failure, and zero or three failures give
 * no wait.
 */
import { describe, expect, it } from "vitest";
import { IMAGE_ATTEMPTS, retryDelay } from "./image_cache";

describe("image retries", () => {
  it.each([
    [1, 350],
    [2, 700],
    [3, null],
    [0, null],
  ])("after %i failed attempt(s) the next waits %s ms", (failures, delay) => {
    expect(retryDelay(failures)).toBe(delay);
  });

  it("gives up after three attempts in all", () => {
    expect(IMAGE_ATTEMPTS).toBe(3);
  });
});
