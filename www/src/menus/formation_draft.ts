// The formation editor's working copy: every edit lands here and reaches the save only on commit, so the
// player can try arrangements and drop them with one button.

import { ALLIES } from "../content/catalog/inc_catalog";
import { levelIn } from "../model/plain";
import { validSkillChoices } from "../model/skill_choice";
import { inBattle } from "../model/team_rules";

const FRONT = 5;
/**
 * The front uses slots 0 to 4, so the reserve's number equals FRONT and is also the index of the
 * last place in assign.
 */
const RESERVE_SLOT = 5;
const known: ReadonlySet<string> = new Set(ALLIES.map((ally) => ally.id));

/** What a draft reads of a save. */
export interface CrewRecord {
  party: string[];
  reserve: string[];
  /**
   * An entry of 1 selects a companion's second skill; no entry means the first.
   */
  skillChoices?: Record<string, 1> | null;
  allyLevels?: unknown;
}

/** What a commit needs of the game. */
export interface DraftGame {
  run: unknown;
  state: string;
  save: CrewRecord;
  changedParty(): void;
}

export interface SlotChange {
  /**
   * Null when an empty slot was filled; `in` is null after a removal.
   */
  out: string | null;
  in: string | null;
  slot: number;
}

/** Party, reserve and choices as one text: lists in order, the map in the order its entries were made. */
export function crewSignature(record: Pick<CrewRecord, "party" | "reserve" | "skillChoices">): string {
  return JSON.stringify([record.party, record.reserve, record.skillChoices ?? {}]);
}

function recruited(save: { allyLevels?: unknown }, id: unknown): id is string {
  return typeof id === "string" && known.has(id) && levelIn(save.allyLevels, id) > 0;
}

export class FormationDraft {
  /**
   * Signature of the save when the draft was made or last committed; `dirty` compares against it.
   */
  original: string;
  party: string[];
  reserve: string[];
  skillChoices: Record<string, 1>;
  lastChange: SlotChange | null = null;

  constructor(save: CrewRecord) {
    this.original = crewSignature(save);
    this.party = [...save.party];
    this.reserve = [...save.reserve];
    this.skillChoices = { ...(save.skillChoices ?? {}) };
  }

  get dirty(): boolean {
    return crewSignature(this) !== this.original;
  }

  member(slot: number): string | null {
    if (slot === RESERVE_SLOT) return this.reserve[0] ?? null;
    return this.party[slot] ?? null;
  }

  /**
   * Lays front and reserve out as six places and swaps two of them. The incoming companion's old
   * place receives the one pushed out; an outsider has no old place, so the one pushed out leaves
   * the draft.
   */
  assign(slot: unknown, id: unknown, save: { allyLevels?: unknown }): boolean {
    if (typeof slot !== "number" || !Number.isInteger(slot) || slot < 0 || slot > RESERVE_SLOT) return false;
    if (!recruited(save, id)) return false;
    // This move would leave nobody in front. With a reserve present it is a plain swap and
    // allowed.
    if (slot === RESERVE_SLOT && this.party.length === 1 && this.party[0] === id && this.reserve.length === 0) {
      return false;
    }
    let target = slot;
    // The front line has no gaps: with three members, slot 4 becomes 3.
    if (target < RESERVE_SLOT && target > this.party.length) target = this.party.length;
    const out = this.member(target);
    if (out === id) return false;
    const places: (string | null)[] = [];
    for (let i = 0; i < FRONT; i++) places.push(this.party[i] ?? null);
    places.push(this.reserve[0] ?? null);
    const from = places.indexOf(id);
    if (from >= 0) places[from] = out;
    places[target] = id;
    // Closes the gap a move to an empty reserve leaves: A, B, C with A sent to slot 5 becomes B,
    // C.
    this.party = places.slice(0, FRONT).filter((entry): entry is string => entry !== null);
    const reserve = places[RESERVE_SLOT];
    this.reserve = reserve ? [reserve] : [];
    this.lastChange = { out, in: id, slot: target };
    return true;
  }

  remove(slot: number): boolean {
    const id = this.member(slot);
    if (id === null) return false;
    if (slot === RESERVE_SLOT) this.reserve = [];
    else {
      // A waiting reserve does not move up, so the last front member has to stay.
      if (this.party.length <= 1) return false;
      this.party = this.party.filter((_, i) => i !== slot);
    }
    this.lastChange = { out: id, in: null, slot };
    return true;
  }

  chooseSkill(id: unknown, choice: unknown, save: { allyLevels?: unknown }): boolean {
    if (!recruited(save, id) || (choice !== 0 && choice !== 1)) return false;
    if (choice === 1) this.skillChoices[id] = 1;
    else delete this.skillChoices[id];
    return true;
  }

  commit(game: DraftGame): boolean {
    const save = game.save;
    if (inBattle(game)) return false;
    // All checks come before the first write, so a refused commit leaves the save as it was.
    if (this.party.length === 0 || this.party.length > FRONT || this.reserve.length > 1) return false;
    const all = [...this.party, ...this.reserve];
    if (new Set(all).size !== all.length) return false;
    if (!all.every((id) => recruited(save, id))) return false;
    save.party = [...this.party];
    save.reserve = [...this.reserve];
    save.skillChoices = validSkillChoices(this.skillChoices, save.allyLevels);
    // Called once party, reserve and choices are all written, so the game never reacts to a
    // half-changed crew.
    game.changedParty();
    this.original = crewSignature(save);
    this.lastChange = null;
    return true;
  }
}
