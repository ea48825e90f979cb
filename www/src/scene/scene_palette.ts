// Colours that carry meaning on the battle field.

export const NIGHT = "#061123";
export const WHITE = "#f8ffff";
/** Ordinary HP bar, guard numbers, the guard arc, the recovery ring. */
export const CYAN = "#35e5ff";
/** Boss HP bar, poison numbers, electric shots. */
export const PINK = "#ff38d3";
/** Target ring, critical numbers, loot coins, shots. */
export const GOLD = "#fff044";
export const ORANGE = "#ff942e";
/** Heal numbers, grenades. */
export const GREEN = "#68ffb6";
/** Danger: the casting ellipse, the warning mark, hurt numbers, enemy bullets. */
export const RED = "#ff6380";
