// The heads-up display refresh in its minimal form: the battle controls and the hero's main meters. The
// companion meters, boss panel, status strips and purchase labels are completed by the HUD's own issue.

import { ENDLESS_STAGE } from "../model/inc_catalog";
import { fmt } from "../model/model";
import { inBattle } from "../model/team_rules";
import { $, disable, put, setHidden, setStyle } from "./dom_util";
import { ownSave } from "./live_game";
import { shell } from "./shell_state";

const BATTLE_STATUS: Readonly<Record<string, string>> = {
  idle: "準備中",
  paused: "一時停止",
  cleared: "ステージクリア",
  defeated: "挑戦終了",
};

function setBodyFlag(name: string, value: string): boolean {
  const body = document.body;
  if (body.dataset[name] === value) return false;
  body.dataset[name] = value;
  return true;
}

function percent(value: number): string {
  return `${Number.isFinite(value) ? value : 0}%`;
}

let placedRaid: boolean | null = null;

/** Keeps the displayed save equal to the game's and places the party status strip. */
export function syncGameSave(): void {
  const game = shell.game;
  if (shell.save !== game.save) {
    shell.save = game.save;
    shell.dockKey = "";
    shell.dirty = true;
  }
  const raid = game.partyCapacity() === 10;
  // Runs every frame: the page is touched only when the raid layout changes.
  if (raid === placedRaid) return;
  placedRaid = raid;
  document.body.classList.toggle("raid-play", raid);
  const strip = $("party-status");
  const home = raid ? document.querySelector(".party-strip") : document.querySelector(".arena-header");
  if (strip && home && strip.parentElement !== home) {
    if (raid) home.insertBefore(strip, $("party-slots"));
    else home.append(strip);
  }
}

export function battleStatusText(state: string, mode: unknown): string {
  if (state === "running") return mode === "ranked" ? "同条件スコアアタック" : "自動で戦闘中";
  return BATTLE_STATUS[state] ?? "";
}

export function hud(): void {
  syncGameSave();
  const game = shell.game;
  const run = game.run;
  const settings = shell.save.settings;
  const battle = inBattle(game);
  setBodyFlag("playState", game.state);
  shell.cooperationUI?.tick(performance.now());

  const auto = $("auto-skills-btn");
  if (auto) {
    const on = !!settings.autoSkills;
    auto.setAttribute("aria-pressed", String(on));
    auto.classList.toggle("enabled", on);
    const strong = auto.querySelector("strong");
    const word = on ? "ON" : "OFF";
    if (strong && strong.textContent !== word) strong.textContent = word;
    auto.setAttribute("aria-label", `仲間スキルのオート ${word}。タップで切り替え`);
  }
  setBodyFlag("autoSkills", String(!!settings.autoSkills));
  setBodyFlag("battleLocked", String(battle));
  document.body.classList.toggle("motion-off", !settings.motion);

  const own = ownSave(game);
  put("coins", fmt(own.coins));
  put("level", `Lv.${shell.save.level}`);

  const maxHp = game.stats().maxHp;
  const hp = run ? run.hp : maxHp;
  put("hp-text", `${fmt(Math.max(0, hp))} / ${fmt(maxHp)}`);
  setStyle($("hp-fill"), "width", percent((hp / Math.max(1, maxHp)) * 100));
  put("hero-work", `めぶ 攻${fmt(run?.heroDamage ?? 0)}`);

  const street = game.stageData();
  const endless = (run?.stage ?? shell.save.stage) === ENDLESS_STAGE;
  const goal = Math.max(1, street.goal);
  put("goal-label", endless ? `WAVE ${run?.wave ?? 1}` : "撃破");
  const kills = run?.kills ?? 0;
  const progress =
    game.state === "cleared"
      ? "CLEAR"
      : !run
        ? `0 / ${goal}`
        : endless
          ? `${fmt(run.score)} 点`
          : run.bossSpawned
            ? "ボス戦"
            : `${Math.min(kills, goal)} / ${goal}`;
  put("progress-text", progress);
  setStyle($("progress-fill"), "width", percent(Math.min(100, (kills / goal) * 100)));
  put("combo", run?.combo ?? 0);

  const ultimate = $("ultimate-btn");
  const gauge = run?.ultimate ?? 0;
  const cooling = run?.ultimateCooldown ?? 0;
  const ready = game.state === "running" && gauge >= 100 && cooling <= 0;
  ultimate?.classList.toggle("ready", ready);
  disable(ultimate, !ready);
  put(
    "ultimate-text",
    cooling > 0 ? `休息 ${Math.ceil(cooling)}秒` : gauge >= 100 ? "READY!" : `${Math.floor(gauge)}%`,
  );

  const fever = run?.fever ?? 0;
  if (fever > 0) {
    setStyle($("fever-fill"), "width", percent((fever / (run?.feverDuration || 6)) * 100));
    put("fever-label", `FEVER ${fever.toFixed(1)}秒`);
  } else {
    const charge = run?.feverCharge ?? 0;
    const rest = run?.feverCooldown ?? 0;
    setStyle($("fever-fill"), "width", percent(Math.min(100, charge)));
    put("fever-label", rest > 0 ? `FEVER 休息${Math.ceil(rest)}秒` : `FEVER ${Math.floor(charge)}%`);
  }
  setHidden($("fever-banner"), !(fever > 0));
  document.querySelector(".battle-shell")?.classList.toggle("fever-active", fever > 0);

  disable($("retreat-btn"), !battle);
  put("drawer-battle-action", battle ? "戦闘に戻る" : "この街に再挑戦");
  const pause = $("pause-btn");
  disable(pause, game.state !== "running" && game.state !== "paused");
  const pauseText = game.state === "paused" ? "再開" : "一時停止";
  put("pause-btn", pauseText);
  if (pause && pause.getAttribute("aria-label") !== pauseText) pause.setAttribute("aria-label", pauseText);
  put("battle-status", battleStatusText(game.state, run?.mode));
  const speed = settings.speed;
  put("speed-btn", `×${speed}`);
  $("speed-btn")?.setAttribute("aria-label", `戦闘速度 ${speed}倍。タップで次の速度`);
  put("sound-btn", settings.sound ? "音 ON" : "音 OFF");
}
