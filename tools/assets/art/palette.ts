// Shared colours of the neon street look.

export const INK = "#1c1230";
export const NIGHT = "#061123";
export const WHITE = "#f8ffff";
export const CYAN = "#35e5ff";
export const PINK = "#ff38d3";
export const GOLD = "#fff044";
export const ORANGE = "#ff942e";
export const GREEN = "#68ffb6";
export const RED = "#ff6380";
export const VIOLET = "#a46bff";

/** Magic schools and their glow colours. */
export const SCHOOL_COLORS: Readonly<Record<string, readonly [string, string]>> = {
  fire: ["#ff7a2e", "#ffd36b"],
  ice: ["#5fd8ff", "#e6fbff"],
  thunder: ["#ffe43a", "#fff9c4"],
  earth: ["#b98a4a", "#8fe07a"],
  dark: ["#8a4dff", "#e0c6ff"],
  holy: ["#ffe9a8", "#ffffff"],
  rose: ["#ff5fa8", "#ffd1e6"],
};

export const SKIN_TONES = ["#ffd9b8", "#f8c89c", "#eab284", "#d89a6a", "#c2855a", "#9c6442"] as const;

/** Mixes two #rrggbb colours; t = 0 gives a, 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  // The # is cut off and the six digits become one 24-bit number, so the input must be full
  // #rrggbb; a three-digit colour would land in the wrong channels.
  const pa = parseInt(a.slice(1), 16);
  const pb = parseInt(b.slice(1), 16);
  const ch = (shift: number) => {
    const va = (pa >> shift) & 255;
    const vb = (pb >> shift) & 255;
    return Math.round(va + (vb - va) * t);
  };
  // The extra bit at 1 << 24 keeps leading zeros, and slice(1) drops it again: channels 5, 0, 0
  // give 1050000 and then #050000. Keep t within 0 to 1, as a channel outside 0 to 255 would spill
  // into its neighbours' bits.
  return `#${((1 << 24) | (ch(16) << 16) | (ch(8) << 8) | ch(0)).toString(16).slice(1)}`;
}

/**
 * White shaded by the default 0.28 becomes #bdbac2.
 */
export const shade = (color: string, t = 0.28): string => mix(color, "#140a24", t);
export const light = (color: string, t = 0.35): string => mix(color, "#ffffff", t);
