// The heads-up display refresh: every live text, meter and button state around the battle canvas and in
// the dock, in a fixed step order (later steps overwrite earlier ones). It reads the game and never
// changes it; every write happens only when the value differs.

import { ENDLESS_STAGE } from "../content/catalog/inc_catalog";
import { getLanguage } from "../locales/i18n";
import { AWAKEN_LEVEL } from "../model/awakening_level";
import { endlessBossWave, endlessGoal } from "../model/endless";
import { fmt } from "../model/model";
import { num } from "../model/plain";
import type { Run } from "../model/run";
import type { SaveRecord } from "../model/save_types";
import { inBattle } from "../model/team_rules";
import { comboReward } from "../model/weapon_cadence";
import { raidHudKey, raidPartButtons, updateRaidBodyFocus } from "../operations/raid_hud";
import { walletText } from "../operations/rift_currency_ui";
import { crewDisplaySave, standbyRaid } from "./crew_view";
import { crewRefs, renderDock } from "./dock_build";
import { $, disable, put, restartClass, setHidden, setStyle } from "./dom_util";
import { bossPanel, firstBoss } from "./hud_boss";
import { recordHud } from "./hud_meter";
import { purchaseButtons } from "./hud_purchases";
import {
  awakeningMarkTitle,
  battleStatusText,
  benchCooldownText,
  contributionLine,
  crewInstruction,
  feverView,
  type GoalView,
  goalLabel,
  joinNotes,
  progressPercent,
  progressText,
  readiness,
  skillStateText,
  statusNotes,
  tallyCell,
  ultimateText,
  weaponCooldownText,
  weaponTempo,
} from "./hud_text";
import { type LiveGame, ownSave } from "./live_game";
import { shell } from "./shell_state";
import { partyStatuses, type StatusItem } from "./status_lists";
import { renderStatusStrip } from "./status_strip";

export { battleStatusText };

/**
 * Ids that liveStrip drops before the party strip is drawn. If partyStatuses returns nothing but
 * these, the filtered list is empty and refresh hides the strip.
 */
const STRIP_LEFT_OUT: ReadonlySet<string> = new Set(["trueAwakening", "synergy", "weaponGuard"]);

/**
 * Returns true only when the value changed, so refresh can rebuild the dock once per change
 * instead of on each refresh. A flag the page does not carry yet reads as undefined, so its first
 * write counts as a change.
 */
function setBodyFlag(name: string, value: string): boolean {
  const body = document.body;
  if (body.dataset[name] === value) return false;
  body.dataset[name] = value;
  return true;
}

/**
 * Null elements are skipped so that callers can pass a lookup result straight in. The read before
 * the write keeps an unchanged attribute from being set again.
 */
function setAttr(el: Element | null | undefined, name: string, value: string): void {
  if (el && el.getAttribute(name) !== value) el.setAttribute(name, value);
}

/**
 * Assigning textContent replaces every child node, so use this only on elements that hold nothing
 * but text.
 */
function setText(el: Element | null | undefined, value: string): void {
  if (el && el.textContent !== value) el.textContent = value;
}

/**
 * NaN and infinite percentages become 0%, because a style cannot hold them. Nothing is clamped
 * here: 120 goes out as 120%, so a caller that needs a limit has to apply it first.
 */
function width(el: HTMLElement | null | undefined, percent: number): void {
  setStyle(el, "width", `${Number.isFinite(percent) ? percent : 0}%`);
}

/**
 * The layout last applied by syncGameSave. It starts as null, which equals neither true nor false,
 * so the first call places the strip whichever layout is due.
 */
let placedRaid: boolean | null = null;

/** Keeps the displayed save equal to the game's and places the party status strip. */
export function syncGameSave(): void {
  // The saves are compared by identity: a new save object clears the dock key and marks the panels
  // dirty, while a change inside the same object goes unnoticed here. The frame loop calls this
  // before the tick and refresh calls it again, so hud() also works on the game's current save
  // when called by itself.
  const game = shell.game;
  if (shell.save !== game.save) {
    shell.save = game.save;
    shell.dockKey = "";
    shell.dirty = true;
  }
  // A raid still on standby already switches the layout, whereas operationHud below asks only for
  // a party capacity of 10.
  const raid = game.partyCapacity() === 10 || standbyRaid() !== null;
  // Runs every frame: the page is touched only when the raid layout changes.
  if (raid === placedRaid) return;
  // Stored before the elements are looked up, so the strip and both homes are expected in the page
  // by the first call; the next placement comes only when the layout flips.
  placedRaid = raid;
  document.body.classList.toggle("raid-play", raid);
  const strip = $("party-status");
  const home = raid ? document.querySelector(".party-strip") : document.querySelector(".arena-header");
  // Inserting a node that is already in the page moves it, so there is one strip for both layouts.
  // In the raid layout #party-slots has to be a direct child of the new home, or insertBefore
  // throws.
  if (strip && home && strip.parentElement !== home) {
    if (raid) home.insertBefore(strip, $("party-slots"));
    else home.append(strip);
  }
}

/** The raid's part targets and the boss bar that focuses the body. */
export function operationHud(): void {
  const game = shell.game;
  const run = game.run;
  const raid = game.partyCapacity() === 10;
  const battle = inBattle(game);
  const boss = firstBoss(run);
  // Runs ahead of the early returns below, so the body focus button is also updated when there is
  // no raid, no run or no target box.
  updateRaidBodyFocus($("raid-body-focus") as HTMLButtonElement | null, boss, {
    raid: raid && battle,
    target: game.target,
  });
  const targets = $("raid-targets");
  if (!targets) return;
  if (!raid || !run) {
    setHidden(targets, true);
    return;
  }
  // Defeated parts drop out here, which also changes the list the key is built from; once the last
  // one falls the box is hidden.
  const parts = run.enemies.filter((e) => e.raidPart && e.hp > 0);
  setHidden(targets, !(battle && parts.length > 0));
  // The key stands for what the buttons show. While it stays the same the markup is left alone,
  // because setting innerHTML would swap in new buttons and lose keyboard focus on the old ones.
  const key = raidHudKey(parts, game.target);
  if (targets.dataset.key === key) return;
  targets.dataset.key = key;
  targets.innerHTML = raidPartButtons(parts, game.target);
}

function liveStrip(items: readonly StatusItem[]): StatusItem[] {
  const live: StatusItem[] = [];
  for (const item of items) if (!STRIP_LEFT_OUT.has(item.id)) live.push(item);
  return live;
}

/**
 * The run, the table or the entry may each be absent; the optional chain then hands undefined to
 * num instead of throwing.
 */
function record(run: Run | null, key: "allyDamage" | "healing" | "support", id: string): number {
  return num(run?.[key]?.[id]);
}

/**
 * Writes the live state of each party member into the elements crewRefs supplies. The party comes
 * from the displayed save, which can differ from shell.save when a raid is on standby, while
 * cooldowns and tallies come from the run.
 */
function crewControls(game: LiveGame, shown: SaveRecord, battle: boolean, auto: boolean): void {
  const run = game.run;
  const running = game.state === "running";
  const english = getLanguage() === "en";
  for (const id of shown.party) {
    // Empty party slots are skipped.
    if (!id) continue;
    const refs = crewRefs(id);
    const cd = num(run?.skillCooldowns[id]);
    const skill = game.skillFor(id);
    // The bar fills as the cooldown runs out: in a battle, 5 s left of 10 s gives 50%. Outside one
    // it stays at 0.
    width(refs.ready, readiness(battle, cd, num(skill?.cooldown)));
    setText(refs.state, skillStateText(battle, cd, auto));
    if (refs.skill) {
      // Outside a battle the skill button stays enabled and its label reads 編成. In a battle it
      // needs a running game and a finished cooldown, so a pause disables it.
      disable(refs.skill, battle && (!running || cd > 0));
      refs.skill.classList.toggle("skill-ready", battle && running && cd <= 0);
    }
    const damage = record(run, "allyDamage", id);
    const heal = record(run, "healing", id);
    const support = record(run, "support", id);
    setText(refs.damage, tallyCell(english, "damage", damage));
    setText(refs.heal, tallyCell(english, "heal", heal));
    setText(refs.support, tallyCell(english, "support", support));
    if (refs.work) {
      const label = `与えたダメージ ${fmt(damage)} / 実際の回復量 ${fmt(heal)} / 増幅・軽減などの換算支援量 ${fmt(support)}`;
      setAttr(refs.work, "title", label);
      setAttr(refs.work, "aria-label", label);
    }
    // Members below AWAKEN_LEVEL leave the loop here, so anything meant for the whole party has to
    // stand above this line.
    if (num(shown.allyLevels[id]) < AWAKEN_LEVEL) continue;
    const awakening = game.awakeningFor(id);
    const acd = num((run?.awakeningCooldowns as Record<string, number> | undefined)?.[id]);
    width(refs.awakeReady, readiness(battle, acd, num(awakening?.cooldown)));
    setAttr(refs.awakeMark, "title", awakeningMarkTitle(awakening?.name ?? "", battle, acd, auto));
    if (refs.awakeButton) {
      // Unlike the skill button, this one is disabled outside a battle as well.
      disable(refs.awakeButton, !(battle && running && acd <= 0));
      refs.awakeButton.classList.toggle("awake-ready", battle && running && acd <= 0);
    }
    // Rounded up, so 2.1 s reads 3秒 and the countdown cannot show 0 while time is left.
    setText(refs.awakeCd, acd > 0 ? `${Math.ceil(acd)}秒` : "技");
  }
}

function benchControls(game: LiveGame, shown: SaveRecord, battle: boolean): void {
  const run = game.run;
  const paused = game.state === "paused";
  // Only the first reserve entry is treated as the bench; without one both tallies show the zero
  // passed in its place.
  const bench = shown.reserve[0];
  put(
    "bench-work",
    `攻${fmt(bench ? record(run, "allyDamage", bench) : 0)} 回${fmt(bench ? record(run, "healing", bench) : 0)}`,
  );
  const swapCooldown = num(run?.swapCooldown);
  // Tested against null because slot 0 is a valid choice and would count as false.
  const chosen = shell.replaceSlot !== null;
  disable(document.querySelector(".bench-choice"), battle && (swapCooldown > 0 || paused || !chosen));
  put("bench-cooldown", benchCooldownText(battle, swapCooldown, chosen));
  const swaps = document.getElementsByClassName("crew-swap");
  // One answer for all swap buttons. In a battle a party of ten, an empty bench, a running
  // cooldown or a pause each refuse the swap; outside a battle they stay enabled.
  const refuse = battle && (game.partyCapacity() === 10 || !bench || swapCooldown > 0 || paused);
  for (let i = 0; i < swaps.length; i++) disable(swaps[i], refuse);
  // The backup weapon's button and countdown are written only during a battle; otherwise this
  // function leaves them as they are.
  if (battle) {
    const weaponCooldown = num(run?.weaponSwapCooldown);
    disable(
      document.querySelector(".weapon-choice.backup"),
      shown.backupWeapon === null || weaponCooldown > 0 || paused,
    );
    put("weapon-cooldown", weaponCooldownText(weaponCooldown));
  }
  setHidden($("reserve-edit"), battle);
}

function wallet(game: LiveGame): void {
  // The coin counter and its tooltip read the save from ownSave, while the garage line and the
  // level below read the displayed save.
  const own = ownSave(game);
  const context = game.operationContext as { def?: { rift?: unknown } } | null | undefined;
  // Either a rift operation or an endless rift run switches the counter to crystals, so 12,500 of
  // them read "◇ 12.5K".
  const crystals = !!context?.def?.rift || !!game.run?.riftEndless;
  put("coins", crystals ? `◇ ${fmt(num(own.rift?.crystals))}` : fmt(num(own.coins)));
  const box = document.querySelector(".wallet");
  box?.classList.toggle("crystal-wallet", crystals);
  setAttr(box, "title", walletText(own));
  put("garage-coins", walletText(shell.save));
  put("level", `Lv.${shell.save.level}`);
}

/**
 * The shape techniqueStatus() is cast to, without a check at run time. The wait is a number of
 * seconds left, whereas parryUntil is a moment on the run's clock, which is why weaponTempo also
 * receives the clock.
 */
interface TechStatus {
  count: number;
  wait: number;
  hits: number;
  cooldown: number;
  parries: number;
  parryUntil: number;
}

function hero(game: LiveGame, battle: boolean): void {
  const run = game.run;
  const st = game.stats();
  put("hero-work", `めぶ 攻${fmt(num(run?.heroDamage))}`);
  // Without a run there is no tally to tell: a lone "攻0" on the ready screen reads as a fault.
  setHidden($("hero-work"), !run);
  // Poison takes precedence over suppression, so the HP text carries one prefix: two stacks give
  // "毒×2 ", and 弱体 appears only without poison.
  const poisoned = num(run?.poison) > 0;
  const suppressed = num(run?.suppressed) > 0;
  const prefix = poisoned ? `毒×${num(run?.poisonStacks)} ` : suppressed ? "弱体 " : "";
  const hp = run ? num(run.hp) : st.maxHp;
  put("hp-text", `${prefix}${fmt(hp)} / ${fmt(st.maxHp)}`);
  // The divisor is at least 1, so a maximum of 0 cannot divide by zero; 50 of 200 HP gives 25%.
  // Without a run the bar is full, matching the text above.
  width($("hp-fill"), run ? (hp / Math.max(1, st.maxHp)) * 100 : 100);

  const weapon = st.weapon;
  const heat = (game.weaponStatus() ?? { heat: 0, cooling: 0 }) as { heat: number; cooling: number };
  // With no weapon the index falls back to -1 and the role to an empty string, so no weapon's own
  // rule can match by index.
  const tempo = weaponTempo({
    battle,
    index: weapon?.index ?? -1,
    role: weapon?.role ?? "",
    heatRule: !!weapon?.heat,
    heat,
    tech: (game.techniqueStatus() as TechStatus | null) ?? null,
    clock: num(run?.clock),
  });
  put("weapon-tempo", tempo.label);
  width($("weapon-tech-fill"), tempo.meter);
  document.querySelector(".weapon-choice.equipped")?.classList.toggle("cooling", battle && heat.cooling > 0);
  const guard = num(run?.guardTime) > 0 || num(run?.skillGuard) > 0 || (battle && weapon?.special === "guard");
  // One condition at a time, poison before guard. A guard weapon counts only in a battle, while
  // the two guard timers count whenever the run has them.
  const condition = poisoned ? "poison" : guard ? "guard" : "normal";
  const health = document.querySelector<HTMLElement>(".health");
  if (health && health.dataset.condition !== condition) health.dataset.condition = condition;
}

function goal(game: LiveGame, battle: boolean): void {
  const run = game.run;
  const street = game.stageData();
  // A missing or zero wave becomes 1, so the wave formulas below start from the first wave.
  const wave = num(run?.wave) || 1;
  // The run's own stage decides whether this is the endless street; the save's stage is used only
  // when there is no run. On a boss wave the boss adds one to the kill goal, turning 8 into 9.
  const view: GoalView = {
    run,
    state: game.state,
    battle,
    endless: (run?.stage ?? shell.save.stage) === ENDLESS_STAGE,
    goal: num(street.goal),
    deadline: num(street.rules?.deadline),
    waveGoal: endlessGoal(wave) + (endlessBossWave(wave) ? 1 : 0),
  };
  const label = goalLabel(view);
  put("goal-label", label.text);
  $("goal-label")?.classList.toggle("urgent", label.urgent);
  put("progress-text", progressText(view));
  width($("progress-fill"), run ? progressPercent(view) : 0);
}

function gauges(game: LiveGame): void {
  const run = game.run;
  const combo = num(run?.combo);
  put("combo", combo);
  bossPanel(game);
  const fever = feverView(run);
  width($("fever-fill"), fever.width);
  put("fever-label", fever.label);
  document.querySelector(".battle-shell")?.classList.toggle("fever-active", fever.on);
  // The last combo is stored even with motion off, so switching motion on later does not replay an
  // old change. An unchanged combo leaves a running animation undisturbed.
  if (combo !== shell.lastCombo) {
    shell.lastCombo = combo;
    if (shell.save.settings.motion) restartClass(document.querySelector<HTMLElement>(".combo"), "pop");
  }
  const gauge = num(run?.ultimate);
  const cooling = num(run?.ultimateCooldown);
  // All three must hold. A full gauge with 4.2 s of rest keeps the button disabled while its text
  // reads 休息 5秒.
  const ready = game.state === "running" && gauge >= 100 && cooling <= 0;
  const ultimate = $("ultimate-btn");
  ultimate?.classList.toggle("ready", ready);
  disable(ultimate, !ready);
  put("ultimate-text", ultimateText(gauge, cooling));
  put("combo-bonus", `獲得 ×${comboReward(combo).toFixed(2)}`);
  setHidden($("fever-banner"), !fever.on);
}

function controls(game: LiveGame, battle: boolean): void {
  const settings = shell.save.settings;
  disable($("retreat-btn"), !battle);
  put("drawer-battle-action", battle ? "戦闘に戻る" : "この街に再挑戦");
  const pause = $("pause-btn");
  // The same button pauses and resumes, so it stays enabled in both states and its label follows
  // the state.
  disable(pause, game.state !== "running" && game.state !== "paused");
  const pauseText = game.state === "paused" ? "再開" : "一時停止";
  put("pause-btn", pauseText);
  setAttr(pause, "aria-label", pauseText);
  put("battle-status", battleStatusText(game.state, game.run?.mode));
  put("speed-btn", `×${settings.speed}`);
  setAttr($("speed-btn"), "aria-label", `戦闘速度 ${settings.speed}倍。タップで次の速度`);
  put("sound-btn", settings.sound ? "音 ON" : "音 OFF");
}

/**
 * Times each refresh. The duration is recorded in the finally block, so a refresh that throws is
 * measured too, and its error still reaches the caller.
 */
export function hud(): void {
  const began = performance.now();
  try {
    refresh();
  } finally {
    recordHud(performance.now() - began);
  }
}

function refresh(): void {
  // 1.
  syncGameSave();
  // From here the order matters: both dock rebuilds come before crewControls and benchControls, so
  // the live states are written into the dock that stays on the page.
  operationHud();
  const game = shell.game;
  const run = game.run;
  const settings = shell.save.settings;
  const battle = inBattle(game);
  const auto = !!settings.autoSkills;
  // 2.
  setBodyFlag("playState", game.state);
  shell.cooperationUI?.tick(performance.now());
  // 3. The dock's skill labels depend on SKILL AUTO.
  const autoButton = $("auto-skills-btn");
  // True on the first refresh that sets the flag and after each toggle. The dock key is cleared
  // first, as syncGameSave does when the save changes.
  if (setBodyFlag("autoSkills", String(auto))) {
    shell.dockKey = "";
    renderDock();
  }
  if (autoButton) {
    const word = auto ? "ON" : "OFF";
    setAttr(autoButton, "aria-pressed", String(auto));
    autoButton.classList.toggle("enabled", auto);
    setText(autoButton.querySelector("strong"), word);
    setAttr(autoButton, "aria-label", `仲間スキルのオート ${word}。タップで切り替え`);
  }
  // 4.
  const standby = standbyRaid();
  setHidden($("formation-btn"), battle);
  put("crew-instruction", crewInstruction(game.partyCapacity() === 10, standby !== null, battle));
  // 5. The dock carries battle-only buttons.
  if (setBodyFlag("battleLocked", String(battle))) {
    shell.dockKey = "";
    renderDock();
  }
  // 6.
  const live = battle ? liveStrip(partyStatuses(game)) : [];
  // Outside a battle the list is empty, so the strip is hidden and its old content is left
  // undrawn.
  setHidden($("party-status"), live.length === 0);
  if (live.length > 0) renderStatusStrip("party-status", live, "party");
  // 7.
  const notes = run ? statusNotes({ run, state: game.state, rules: game.stageData().rules ?? {} }) : [];
  put("status-line", joinNotes(notes));
  // The game state is tested again because a finished run may still carry poison, which should not
  // keep the line red.
  $("status-line")?.classList.toggle(
    "danger",
    (game.state === "running" || game.state === "paused") && num(run?.poison) > 0,
  );
  // The short line takes the first two notes, so the order statusNotes returns them in decides
  // what is seen here.
  put("tactical-status", notes.slice(0, 2).join(" / "));
  setHidden($("tactical-status"), !(battle && notes.length > 0));
  // 8.
  document.body.classList.toggle("motion-off", !settings.motion);
  // 9–14.
  const shown = crewDisplaySave(standby);
  crewControls(game, shown, battle, auto);
  benchControls(game, shown, battle);
  // 15.
  const music = shell.sound?.snapshot().music as { title?: unknown; pending?: unknown } | null | undefined;
  const title = typeof music?.title === "string" ? music.title : "";
  // A title wins over the pending notice; with neither, the line is emptied.
  put("music-title", title ? `♪ ${title}` : music?.pending ? "♪ BGM準備中…" : "");
  // 16.
  wallet(game);
  // 17–18.
  hero(game, battle);
  // 19.
  put("contribution-info", contributionLine(run));
  // 20.
  goal(game, battle);
  // 21–25.
  gauges(game);
  // 26.
  controls(game, battle);
  // 27.
  purchaseButtons({
    save: shell.save,
    batch: shell.upgradeBatch,
    battle,
    ranked: run?.mode === "ranked",
    operation: !!game.operationContext,
  });
}
