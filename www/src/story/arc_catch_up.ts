// What a journey entry owes from the companions' arcs when the page closed before a story was marked:
// the first pending case in this order plays, the next waits for the next entry.

import { BLACK_ID, BLACK_OPERATION } from "../content/story/black_data";
import { MIRYO_OPERATION, YUKI_ID } from "../content/story/miryo_data";
import { RINGO_ID, RINGO_OPERATION } from "../content/story/ringo_data";
import { recruited } from "./arc_records";
import { blackBluePending, blackIntroPending, blackJoinPending } from "./black_state";
import { miryoIntroPending, miryoJoinPending } from "./miryo_state";
import { ringoIntroPending, ringoJoinPending } from "./ringo_state";

export interface ArcCatchUp {
  key: string;
  pending: (save: unknown) => boolean;
  stories: readonly string[];
  /** A join: the companion whose notice shows once the stories recruited it. */
  joins?: { id: string; notice: string };
  /** An intro: the secret operation opened afterwards, its intro not replayed. */
  opens?: string;
}

export const ARC_CATCH_UP: readonly ArcCatchUp[] = [
  {
    key: "miryo-join",
    pending: miryoJoinPending,
    stories: ["op_miryo_join"],
    joins: { id: YUKI_ID, notice: "チャムが仲間に加わりました" },
  },
  { key: "miryo-intro", pending: miryoIntroPending, stories: ["op_miryo_sos"], opens: MIRYO_OPERATION },
  {
    key: "ringo-join",
    pending: ringoJoinPending,
    stories: ["op_ringo_join"],
    joins: { id: RINGO_ID, notice: "リンゴが前衛に加わりました" },
  },
  {
    key: "ringo-intro",
    pending: ringoIntroPending,
    stories: ["op_ringo_arrival", "op_ringo_inside"],
    opens: RINGO_OPERATION,
  },
  {
    key: "black-join",
    pending: blackJoinPending,
    stories: ["op_black_thanks", "op_black_join", "op_black_blue"],
    joins: { id: BLACK_ID, notice: "ブラックが仲間に加わりました" },
  },
  { key: "black-intro", pending: blackIntroPending, stories: ["op_black_cry"], opens: BLACK_OPERATION },
  { key: "black-blue", pending: blackBluePending, stories: ["op_black_blue"] },
];

export function pendingCatchUp(save: unknown): ArcCatchUp | null {
  return ARC_CATCH_UP.find((entry) => entry.pending(save)) ?? null;
}

/** The join notice, only when the stories recruited a companion who had not joined before them. */
export function joinNotice(entry: ArcCatchUp, before: boolean, save: unknown): string | null {
  return entry.joins && !before && recruited(save, entry.joins.id) ? entry.joins.notice : null;
}
