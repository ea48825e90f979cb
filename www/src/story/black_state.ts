// Where Black's arc stands, his recruitment outside the formation, and the scene owed once Blue is there too.

import { BLACK_ID, BLACK_OPERATION } from "../content/story/black_data";
import { CAT_ID } from "../content/story/cat_data";
import {
  type ArcRecruit,
  arcTests,
  hasNormalClear,
  partyMiddleLevel,
  type RecruitSave,
  recruited,
  storeRecruit,
  storySeen,
} from "./arc_records";
import { blackUnlocked } from "./arc_unlocks";

const BLACK_ARC = arcTests(blackUnlocked, BLACK_ID, BLACK_OPERATION, "op_black_cry");

export const blackIntroPending = BLACK_ARC.introPending;
/** The raid's result screen and list invite his operation while this holds. */
export const blackOffer = BLACK_ARC.offer;

export function blackCleared(save: unknown): boolean {
  return hasNormalClear(save, BLACK_OPERATION);
}

export const blackJoinPending = BLACK_ARC.joinPending;

export function blackBluePending(save: unknown): boolean {
  return recruited(save, BLACK_ID) && recruited(save, CAT_ID) && !storySeen(save, "op_black_blue");
}

export function recruitBlack(save: RecruitSave): ArcRecruit | null {
  if (!blackJoinPending(save)) return null;
  return storeRecruit(save, BLACK_ID, "ブラック", Math.max(1, Math.min(48, partyMiddleLevel(save, 1))));
}
