// Lookups in the front line that every rule asks, by a scan so nothing is allocated during a battle step.

/** Whether a list of ids holds this one. */
export function inParty(party: readonly unknown[], id: unknown): boolean {
  for (let i = 0; i < party.length; i++) if (party[i] === id) return true;
  return false;
}

/** The first member of the party whose companion has this type, or null. */
export function firstOfType(
  game: { allyById(id: unknown): { type: string } | null | undefined },
  party: readonly string[],
  type: string,
): string | null {
  for (let i = 0; i < party.length; i++) if (game.allyById(party[i])?.type === type) return party[i]!;
  return null;
}
