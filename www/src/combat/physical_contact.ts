// How long after a crew hit event its animation makes contact. The physical layer holds the damage number
// back by this time and the audio engine the hit's sound, both divided by the game speed.

const QUICK_TYPES = new Set(["sniper", "scout", "dot"]);

export function physicalContact(kind: unknown, skill = false, awake = false): number {
  if (awake) return 0.34;
  if (skill) return 0.19;
  return typeof kind === "string" && QUICK_TYPES.has(kind) ? 0.07 : 0.105;
}
