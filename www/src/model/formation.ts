// The party of at most five and the reserve of one: placing, swapping, and announcing every change.

import { levelIn } from "./plain";
import type { RosterGame } from "./roster_host";
import { inBattle, normalizeReserve, PARTY_LIMIT, RESERVE_LIMIT } from "./team_rules";

/** Seconds before the next front-line and reserve swap in battle. */
export const SWAP_COOLDOWN = 4;
/** An incoming companion waits at least this long before its first blow. */
const ENTRY_DELAY = 0.35;
/** The formation editor's address of the reserve place. */
export const RESERVE_SLOT = PARTY_LIMIT;

function slotIn(slot: unknown, size: number): slot is number {
  return typeof slot === "number" && Number.isInteger(slot) && slot >= 0 && slot < size;
}

/** The id of an owned catalog companion, else null. */
function ownedId(game: RosterGame, id: unknown): string | null {
  const ally = game.allyById(id);
  return ally && levelIn(game.save.allyLevels, ally.id) > 0 ? ally.id : null;
}

/** Repairs the reserve, mirrors a ranked run, gives new front-liners a timer and announces the party. */
export function changedParty(game: RosterGame): void {
  const save = game.save;
  save.reserve = normalizeReserve(save);
  const run = game.run;
  if (run?.mode === "ranked" && game.rankSave) {
    game.rankSave.party = [...save.party];
    game.rankSave.reserve = [...save.reserve];
  }
  if (run && inBattle(game)) {
    for (const id of save.party) {
      if (!Object.hasOwn(run.allyTimers, id)) run.allyTimers[id] = 0.6 * (game.allyById(id)?.period ?? 0);
    }
  }
  game.emit("equip", { name: "編成変更", party: [...save.party] });
}

/** Puts a companion into a party slot; in battle only the reserve companion of the roster comes in. */
export function replaceAlly(game: RosterGame, slot: unknown, id: unknown): boolean {
  const member = ownedId(game, id);
  if (!slotIn(slot, PARTY_LIMIT) || member === null) return false;
  const save = game.save;
  const party: (string | undefined)[] = [...save.party];
  const reserve: (string | undefined)[] = normalizeReserve(save);
  const inParty = party.indexOf(member);
  const inReserve = reserve.indexOf(member);
  const outgoing = party[slot];
  if (inParty === slot) return true;
  const run = game.run;
  const fighting = inBattle(game) && run !== null;
  if (fighting && (run.swapCooldown > 0 || inReserve < 0 || !run.roster.includes(member))) return false;
  if (inParty >= 0) {
    party[inParty] = outgoing;
    party[slot] = member;
  } else {
    party[slot] = member;
    if (inReserve >= 0) reserve[inReserve] = outgoing;
    else if (outgoing !== undefined && reserve.length < RESERVE_LIMIT) reserve.push(outgoing);
  }
  save.party = party.filter((entry): entry is string => entry !== undefined);
  save.reserve = normalizeReserve(
    save,
    reserve.filter((entry): entry is string => entry !== undefined),
  );
  if (fighting) {
    run.swaps++;
    run.swapCooldown = SWAP_COOLDOWN;
    run.allyTimers[member] = Math.max(run.allyTimers[member] ?? 0, ENTRY_DELAY);
  }
  game.changedParty();
  return true;
}

/** Puts a bench companion into a reserve place; two reserve places exchange. */
export function setReserve(game: RosterGame, slot: unknown, id: unknown): boolean {
  const member = ownedId(game, id);
  if (inBattle(game) || !slotIn(slot, RESERVE_LIMIT) || member === null) return false;
  const save = game.save;
  if (save.party.includes(member)) return false;
  const reserve: (string | undefined)[] = normalizeReserve(save);
  const at = reserve.indexOf(member);
  if (at >= 0) reserve[at] = reserve[slot];
  reserve[slot] = member;
  save.reserve = normalizeReserve(
    save,
    reserve.filter((entry): entry is string => entry !== undefined),
  );
  game.changedParty();
  return true;
}

/** Adds an owned companion to the party or takes it out; never past five, never the last one. */
export function toggleAlly(game: RosterGame, id: unknown): boolean {
  const member = ownedId(game, id);
  if (inBattle(game) || member === null) return false;
  const party = game.save.party;
  const at = party.indexOf(member);
  if (at >= 0) {
    if (party.length <= 1) return false;
    party.splice(at, 1);
  } else {
    if (party.length >= PARTY_LIMIT) return false;
    party.push(member);
  }
  game.changedParty();
  return true;
}

/** The editor's addressing: party slots 0..4 and the reserve as slot 5. */
export function assignFormation(game: RosterGame, slot: unknown, id: unknown): boolean {
  if (inBattle(game)) return false;
  if (slotIn(slot, PARTY_LIMIT)) return game.replaceAlly(slot, id);
  if (slot !== RESERVE_SLOT) return false;
  const member = ownedId(game, id);
  if (member === null) return false;
  const save = game.save;
  const at = save.party.indexOf(member);
  if (at < 0) return game.setReserve(0, member);
  const reserve = normalizeReserve(save);
  const bench = reserve[0];
  if (bench !== undefined) {
    save.party[at] = bench;
  } else {
    if (save.party.length <= 1) return false;
    save.party.splice(at, 1);
  }
  save.reserve = [member];
  game.changedParty();
  return true;
}
