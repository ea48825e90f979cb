// Where Cham's arc stands and her recruitment; she joins outside the formation.

import { MIRYO_OPERATION, YUKI_ID } from "../content/story/miryo_data";
import { type ArcRecruit, arcTests, partyMiddleLevel, type RecruitSave, storeRecruit } from "./arc_records";
import { miryoUnlocked } from "./arc_unlocks";

const MIRYO_ARC = arcTests(miryoUnlocked, YUKI_ID, MIRYO_OPERATION, "op_miryo_sos");

export const miryoIntroPending = MIRYO_ARC.introPending;
/** The raid's result screen and list invite her operation while this holds. */
export const miryoOffer = MIRYO_ARC.offer;
export const miryoJoinPending = MIRYO_ARC.joinPending;

export function recruitYuki(save: RecruitSave): ArcRecruit | null {
  if (!miryoJoinPending(save)) return null;
  return storeRecruit(save, YUKI_ID, "チャム", Math.max(47, Math.min(70, partyMiddleLevel(save, 47))));
}
