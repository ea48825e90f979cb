// The battle result in its minimal form: clear or defeat, pesos and time, and the next step. The rank
// badge, awards, banners, art and the peso count-up come with the result dialog's own issue.

import type { GameEvent } from "../model/events";
import { ENDLESS_STAGE } from "../model/inc_catalog";
import { fmt } from "../model/model";
import { AUTO_NEXT_DELAY } from "./controller_rules";
import { $, esc } from "./dom_util";
import { hideCutin, raiseToast } from "./notices";
import { shell } from "./shell_state";

/** After a clear: the result, then the automatic next street when that setting is on. */
export function finishClearStory(e: GameEvent): void {
  resultOverlay("clear", e);
  if (shell.save.settings.autoNext) shell.autoNextAt = performance.now() + AUTO_NEXT_DELAY;
}

export function resultOverlay(kind: "clear" | "defeat", _data: GameEvent | Record<string, unknown> = {}): void {
  shell.holding = false;
  const overlay = $("battle-overlay");
  if (overlay) overlay.hidden = true;
  hideCutin();
  const dialog = $("run-result-dialog") as HTMLDialogElement | null;
  const content = $("run-result-content");
  if (!dialog || !content) return;
  const run = shell.game.run;
  const clear = kind === "clear";
  const endless = run?.stage === ENDLESS_STAGE;
  dialog.classList.toggle("victory", clear);
  dialog.classList.toggle("retry-result", !clear);
  const stage = shell.game.stageData(run?.stage);
  const heading = clear ? "STREET CLEAR!" : endless ? "RUN COMPLETE" : "TRY AGAIN";
  const main = clear
    ? `<button type="button" class="celebration-next" data-action="next">${run?.stage && run.stage >= 50 ? "エンドレスへ" : "次の街へ"} ➜</button>`
    : `<button type="button" class="celebration-next" data-action="retry">再挑戦 ➜</button>`;
  content.innerHTML =
    `<button type="button" class="celebration-close" data-action="close-result" aria-label="結果を閉じて準備画面へ">×</button>` +
    `<h2 class="result-heading" data-result="${kind}">${heading}</h2>` +
    `<p class="result-stage">STAGE ${String(run?.stage ?? shell.save.stage).padStart(2, "0")} ${esc(stage.name)}</p>` +
    `<dl class="result-metrics"><div><dt>獲得ペソ</dt><dd>P${fmt(run?.earnedGold ?? 0)}</dd></div>` +
    `<div><dt>クリアタイム</dt><dd>${(run?.clock ?? 0).toFixed(1)}s</dd></div>` +
    `<div><dt>最大コンボ</dt><dd>${run?.maxCombo ?? 0}HIT</dd></div></dl>` +
    main;
  if (!dialog.open) {
    dialog.showModal();
    raiseToast();
  }
}
