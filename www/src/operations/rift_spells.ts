// Stand-in for the rift's ascension spell table: only the void gate, the one ascension spell the spell queue
// names, until the rift's ascension awakenings land with their own keys.

export interface RiftSpell {
  school: string;
  /** The crew type whose ascended awakening casts it. */
  type: string;
  times: readonly number[];
}

export const RIFT_SPELLS: Readonly<Record<string, RiftSpell>> = {
  riftVoidGate: { school: "dark", type: "follow", times: [0.8, 1.18, 1.56, 1.94, 2.32, 2.7] },
};
