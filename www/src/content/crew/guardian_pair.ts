// Ringo and Rikaa in one roster: whatever either guardian gives is scaled by this factor.

export const GUARDIAN_PAIR_FACTOR = 0.35;
