import { describe, expect, it } from "vitest";
import { fireballTimes, visualRandom } from "./spell_visual_data";

describe("spell visual data", () => {
  it.each([
    [0, 0, 0],
    [1, 0, 0.5038],
    [1, 1, 0.8953],
  ])("visualRandom(%i, %i) ≈ %f", (serial, index, value) => {
    expect(visualRandom(serial, index)).toBeCloseTo(value, 4);
  });

  it.each([
    [1, [0.9502, 1.1258, 1.26]],
    [0, [0.93, 1.0992, 1.26]],
  ])("fireballTimes(%i) ≈ %j", (serial, times) => {
    const got = fireballTimes(serial);
    expect(got).toHaveLength(3);
    for (let i = 0; i < 3; i++) expect(got[i]).toBeCloseTo(times[i]!, 4);
  });

  it("keeps every serial's hits inside their windows", () => {
    for (let serial = 0; serial < 500; serial++) {
      const [a, b, c] = fireballTimes(serial);
      expect(a).toBeGreaterThanOrEqual(0.93);
      expect(a).toBeLessThan(0.97);
      expect(b).toBeGreaterThanOrEqual(1.09);
      expect(b).toBeLessThan(1.13);
      expect(c).toBe(1.26);
    }
  });
});
