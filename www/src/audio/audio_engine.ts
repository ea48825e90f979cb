// The game's one sound front: the graph and its mix, the cues behind gameplay calls, the crew hit sounds
// held back to their contact moment, and the music key each frame wants.

import { physicalContact } from "../combat/physical_contact";
import type { MusicKey } from "../content/audio/music_track";
import { ALLY_SOUND, LIMITS, WEAPON_SOUND } from "../content/audio/sfx_cues";
import { battleMusicForLanguage } from "../content/audio/soundtrack_language";
import type { GameEvent } from "../model/events";
import {
  type AnalyserLike,
  type CompressorLike,
  type ContextLike,
  clampTo,
  type Fetcher,
  type GainLike,
} from "./audio_graph";
import { MusicPlayer, type MusicSnapshot } from "./music_player";
import { type EffectOptions, SfxPlayer, type SfxSnapshot } from "./sfx_player";

export type { EffectOptions } from "./sfx_player";

/**
 * `context` is the audio context's own state, or `locked` as long as none has been created;
 * `music` and `sfx` are null for that same time.
 */
export interface AudioSnapshot {
  context: string;
  energy: number;
  music: MusicSnapshot | null;
  sfx: SfxSnapshot | null;
}

export const SCHEDULE_LIMIT = 40;
export const PAUSE_FACTOR = 0.65;
export const STORY_FACTOR = 0.58;
const FIELD_WIDTH = 1440;
export const FANFARE_GAIN = 0.7;
/** A spell's cue gain: a grand impact, a plain impact (not a plain fireball's), a skill's cast. */
export const SPELL_GAIN = { grand: 0.5, hit: 0.29, fireball: 0.17, cast: 0.23, plainCast: 0.16 } as const;

/** The hero's swing: the fast guns sound quieter, the coin gun quietest (it also runs through a low-pass). */
export function weaponGain(key: string): number {
  return key === "coin_gun" ? 0.12 : key === "machinegun" || key === "smg" ? 0.34 : 0.61;
}

/**
 * Values come from the save unchecked, so each is tested where it is used: `sound` for truthiness,
 * the volumes by `volume`, the speed by a finite check in `impact`.
 */
interface AudioSettings {
  sound?: unknown;
  musicVolume?: unknown;
  sfxVolume?: unknown;
  speed?: unknown;
}

/** What the engine reads of the live game. */
interface AudioGame {
  state?: unknown;
  /**
   * Compared by identity in `chooseMusic`: a new object means a new battle and restarts its track.
   */
  run?: { awakeningCasting?: unknown } | null;
  allyById?(id: unknown): { id?: unknown; type?: unknown; school?: unknown } | null | undefined;
  stageMusic?(): MusicKey;
}

/**
 * A hit waiting for its contact moment. `at` is in seconds of the audio context's clock with game
 * speed already applied, and `key` and `options` are fixed when the hit is reported.
 */
interface ScheduledImpact {
  at: number;
  key: string;
  options: EffectOptions;
}

/** How the page's audio service is reached; the unit tests pass a fake. */
export interface AudioPlatform {
  createContext?: () => ContextLike | null;
  fetcher?: Fetcher;
  visible?: () => boolean;
  random?: () => number;
}

/**
 * Falls back to the prefixed constructor, and gives null where neither exists, which leaves the
 * engine silent.
 */
function platformContext(): ContextLike | null {
  const scope = globalThis as { AudioContext?: new () => unknown; webkitAudioContext?: new () => unknown };
  const Context = scope.AudioContext ?? scope.webkitAudioContext;
  return Context ? (new Context() as ContextLike) : null;
}

const pageVisible = () => typeof document === "undefined" || document.visibilityState !== "hidden";

/** The engine's own pitch jitter source, apart from the game's seeded streams. */
function jitterSource(seed = 0x5eed1234): () => number {
  // A state of 0 would stay 0 through every shift and XOR, so a zero seed becomes 1.
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    // The XORs leave a signed 32-bit number; making it unsigned keeps the quotient below between 0
    // and 1, with 1 excluded.
    state >>>= 0;
    return state / 0x100000000;
  };
}

/**
 * Maps the field to a narrow stereo range: x = 0 gives -0.4, 720 gives 0 and 1440 gives 0.4. A
 * missing or non-finite x is centred.
 */
const panOf = (x: unknown) => (typeof x === "number" && Number.isFinite(x) ? (x / FIELD_WIDTH - 0.5) * 0.8 : 0);
const volume = (value: unknown, fallback: number) =>
  typeof value === "number" && Number.isFinite(value) ? clampTo(value, 0, 1) : fallback;

/**
 * Gameplay calls may come at any time: until `init` has built the graph they make no sound and do
 * not throw. Afterwards `tick` belongs in each frame, paused ones included, since it releases held
 * hits, picks the music and refreshes the mix. Save, game and language are read through callbacks
 * on use, so the engine keeps no copy that could go stale.
 */
export class GameAudio {
  ctx: ContextLike | undefined = undefined;
  master: GainLike | undefined = undefined;
  musicBus: GainLike | undefined = undefined;
  sfxBus: GainLike | undefined = undefined;
  limiter: CompressorLike | undefined = undefined;
  analyser: AnalyserLike | undefined = undefined;
  meter: Float32Array<ArrayBuffer> | undefined = undefined;
  music: MusicPlayer | undefined = undefined;
  sfx: SfxPlayer | undefined = undefined;
  storyMode = false;
  /**
   * End of the current duck on the context's clock; `duckAmount` applies only before it.
   */
  duckUntil = 0;
  duckAmount = 1;
  /**
   * The inputs of the last mix as one string. Emptying it forces the next `mix` to set the gains
   * again.
   */
  lastMix = "";
  /**
   * The battle whose track was last chosen, or null outside a battle.
   */
  lastRun: unknown = null;
  scheduledImpacts: ScheduledImpact[] = [];
  lastAudioTick = 0;
  serial = 0;
  energy = 0;
  meterAt = 0;
  private readonly random: () => number;

  constructor(
    readonly getSave: () => unknown,
    readonly getGame: () => unknown,
    readonly getLanguage: () => string = () => "ja",
    private readonly platform: AudioPlatform = {},
  ) {
    this.random = platform.random ?? jitterSource();
  }

  private settings(): AudioSettings {
    const save = this.getSave() as { settings?: AudioSettings } | null | undefined;
    return save?.settings ?? {};
  }

  private game(): AudioGame | null {
    return (this.getGame() as AudioGame | null | undefined) ?? null;
  }

  /**
   * May be called on each gesture: the graph is built once, and later calls only resume a
   * suspended context and retry the bank.
   */
  init(): void {
    if (!this.ctx) this.build();
    const ctx = this.ctx;
    if (!ctx) return;
    // A refused resume is swallowed; the next call tries again while the context is still
    // suspended.
    if (ctx.state === "suspended") ctx.resume().catch(() => {});
    // A failed bank fetch is tried again from a later gesture, after a short backoff.
    this.sfx?.retry();
  }

  /**
   * Stores the context only once it has been created, so a failure leaves the engine locked and a
   * later `init` tries again.
   */
  private build(): void {
    let ctx: ContextLike | null = null;
    try {
      ctx = (this.platform.createContext ?? platformContext)();
    } catch {
      ctx = null;
    }
    if (!ctx) return;
    this.ctx = ctx;
    this.master = ctx.createGain();
    this.musicBus = ctx.createGain();
    this.sfxBus = ctx.createGain();
    const limiter = ctx.createDynamicsCompressor();
    limiter.threshold.value = -9;
    limiter.knee.value = 12;
    limiter.ratio.value = 4;
    limiter.attack.value = 0.003;
    limiter.release.value = 0.14;
    this.limiter = limiter;
    const analyser = ctx.createAnalyser();
    analyser.fftSize = 512;
    this.analyser = analyser;
    this.meter = new Float32Array(512);
    // Both buses feed the master, then the limiter, then the analyser and the output, so the meter
    // sees the sound after volume and limiting.
    this.musicBus.connect(this.master);
    this.sfxBus.connect(this.master);
    this.master.connect(limiter);
    limiter.connect(analyser);
    analyser.connect(ctx.destination);
    this.music = new MusicPlayer(ctx, this.musicBus, this.platform.fetcher);
    this.sfx = new SfxPlayer(ctx, this.sfxBus, this.platform.fetcher);
    void this.sfx.load();
    this.mix();
  }

  /**
   * Sets the three gains from settings, duck, pause and story, and returns early when none of
   * these has changed.
   */
  mix(): void {
    const ctx = this.ctx;
    if (!ctx || !this.master || !this.musicBus || !this.sfxBus) return;
    const settings = this.settings();
    const now = ctx.currentTime;
    // Time enters the mix only here. When a duck runs out the value goes back to 1, which changes
    // the key below and lifts the music on the next call.
    const duck = now < this.duckUntil ? this.duckAmount : 1;
    const pause = this.game()?.state === "paused" ? PAUSE_FACTOR : 1;
    const sound = !!settings.sound;
    const musicVolume = volume(settings.musicVolume, 0.55);
    const sfxVolume = volume(settings.sfxVolume, 0.45);
    // Has to contain each value the gains depend on; a new factor left out of it would not be
    // heard until something else changed.
    const key = [sound, musicVolume, sfxVolume, duck, pause, this.storyMode].join(":");
    if (key === this.lastMix) return;
    this.lastMix = key;
    // The story loop sits at its own level; it replaces the pause factor rather than stacking on it.
    const factor = this.storyMode ? STORY_FACTOR : pause;
    // The targets are approached smoothly, which avoids clicks; the music bus uses a longer time
    // constant so that ducks and pauses fade.
    this.master.gain.setTargetAtTime(sound ? 0.8 : 0, now, 0.035);
    this.musicBus.gain.setTargetAtTime(musicVolume * duck * factor, now, 0.1);
    this.sfxBus.gain.setTargetAtTime(sfxVolume, now, 0.035);
  }

  /**
   * The common way out for all cues. It returns false when locked or muted, and it catches errors
   * from the player so that a sound cannot stop the game code that asked for it.
   */
  effect(key: string, options: EffectOptions = {}): boolean {
    if (!this.ctx || !this.sfx || !this.settings().sound) return false;
    try {
      return this.sfx.play(key, options);
    } catch {
      return false;
    }
  }

  duck(amount = 0.4, seconds = 0.8): void {
    const ctx = this.ctx;
    if (!ctx) return;
    // A shorter duck never cuts a longer one off, but its amount applies from now on: 0.73 for 0.5
    // s at 0.4 s, on top of 0.3 until 1.3 s, gives 0.73 until 1.3 s.
    this.duckUntil = Math.max(this.duckUntil, ctx.currentTime + seconds);
    this.duckAmount = amount;
    this.lastMix = "";
    this.mix();
  }

  weapon(index: unknown, critical = false): void {
    const key = (typeof index === "number" ? WEAPON_SOUND[index] : undefined) ?? "punch_1";
    const gain = weaponGain(key);
    // Jitter of up to 2.5 points either way: 0.975 to 1.025 for normal weapons, 0.875 to 0.925 for
    // the coin gun.
    const rate = (key === "coin_gun" ? 0.9 : 1) + (this.random() * 2 - 1) * 0.025;
    this.effect(key, { gain, rate, pan: -0.22, interval: LIMITS[key] ?? 0.1 });
    if (critical) this.duck(0.78, 0.13);
  }

  /**
   * Cycles through `punch_1` to `punch_3`. The counter is shared by hero and crew hits and moves
   * only when a punch is really chosen.
   */
  private punch(): string {
    const key = `punch_${1 + (this.serial % 3)}`;
    this.serial++;
    return key;
  }

  /**
   * Spell events are left out here, as `spell` has its own cues. A crew member without a school
   * gets a delayed sound through the queue, except for `dot` and `echo` hits; the other hits sound
   * at once, and `dot` stays silent.
   */
  impact(event: GameEvent): void {
    if (event.spell) return;
    const game = this.game();
    const actor = event.source ? game?.allyById?.(event.source) : null;
    const kind = event.kind;
    const pan = panOf(event.x);
    if (actor && !actor.school && kind !== "dot" && kind !== "echo" && this.ctx) {
      const byType: Record<string, string> = {
        sniper: "bullet_hit",
        scout: "camera",
        sleight: "glass",
        tycoon: "coin",
        breaker: "metal",
        counter: "heavy",
        dash: "wood",
        familiar: "whoosh",
      };
      const type = typeof actor.type === "string" ? actor.type : "";
      const key = kind === "critical" ? "critical" : (byType[type] ?? this.punch());
      const skill = kind === "skill";
      const awake = !!game?.run && game.run.awakeningCasting === actor.id;
      const speed = Number(this.settings().speed);
      // Faster play shortens the wait: 0.105 s at speed 4 becomes 0.02625 s. A missing or invalid
      // speed, or one below 1, counts as 1, so the wait is never stretched or divided by zero.
      const delay = physicalContact(type, skill, awake) / Math.max(1, Number.isFinite(speed) ? speed : 1);
      this.scheduledImpacts.push({
        at: this.ctx.currentTime + delay,
        key,
        options: { gain: skill ? 0.32 : 0.28, pan, interval: 0.075 },
      });
      // Drops from the front, so the hits queued first are lost and the newest stay: with 41
      // entries one goes.
      if (this.scheduledImpacts.length > SCHEDULE_LIMIT)
        this.scheduledImpacts.splice(0, this.scheduledImpacts.length - SCHEDULE_LIMIT);
      return;
    }
    if (kind === "dot") return;
    const critical = kind === "critical";
    let key: string;
    if (critical) key = "critical";
    else if (kind === "shot") key = "bullet_hit";
    else if (kind === "sound" || kind === "rhythm" || kind === "echo" || event.damageType === "magic") key = "wave";
    else key = this.punch();
    this.effect(key, { gain: critical ? 0.72 : 0.34, pan, interval: critical ? 0.1 : 0.075 });
  }

  spell(event: GameEvent, impact = false): void {
    const index = event.index;
    // Only the first strike of a skill is grand; an event without an index counts as the first.
    // Index 2 of an ice skill therefore plays `magic_ice_hit`, index 0 `magic_ice_grand`.
    const grand = impact && !!event.skill && (index === 0 || index === undefined || index === null);
    // `rose` shares the `holy` cues, and so does an event without a school.
    const school = event.school === "rose" ? "holy" : String(event.school ?? "holy");
    const key = `magic_${school}_${grand ? "grand" : impact ? "hit" : "cast"}`;
    let gain: number;
    if (grand) gain = SPELL_GAIN.grand;
    else if (impact) gain = event.spell === "fireball" && !event.skill ? SPELL_GAIN.fireball : SPELL_GAIN.hit;
    else gain = event.skill ? SPELL_GAIN.cast : SPELL_GAIN.plainCast;
    this.effect(key, {
      gain,
      pan: event.enemy ? -0.25 : 0.28,
      rate: grand ? 0.95 : 1.03,
      interval: grand ? 0.28 : impact ? 0.11 : 0.24,
    });
    if (grand) this.duck(0.73, 0.5);
  }

  ally(kind: unknown): void {
    // A kind without an entry in the table makes no sound.
    const key = typeof kind === "string" ? ALLY_SOUND[kind] : undefined;
    if (key) this.effect(key, { gain: 0.24, pan: -0.3, interval: 0.17 });
  }

  hit(..._ignored: unknown[]): void {
    this.effect("enemy_hit", { gain: 0.58, pan: -0.2, interval: 0.12 });
  }

  reward(combo: number): void {
    const count = Number.isFinite(combo) ? combo : 0;
    // The pitch climbs with the combo and stops at 30: a combo of 12 plays at 1.084, 30 or more at
    // 1.21.
    this.effect("coin", { gain: 0.28, rate: 1 + Math.min(count, 30) * 0.007, interval: 0.045 });
  }

  fanfare(key = "clear"): void {
    this.effect(key, { gain: FANFARE_GAIN, interval: 0.5 });
    if (key === "ultimate") this.duck(0.3, 1.3);
    else this.duck(0.5, 0.8);
  }

  tone(freq: number, _duration?: number, _gain?: number, _type?: string, _delay = 0): void {
    // Only the frequency matters. It becomes a playback rate relative to 880, held between 0.7 and
    // 1.4, so 900 plays at about 1.02.
    const rate = clampTo((Number.isFinite(freq) ? freq : 880) / 880, 0.7, 1.4);
    this.effect("ui", { gain: 0.3, rate, interval: 0.035 });
  }

  /**
   * Changes the level at once; the track itself changes on the next `tick`.
   */
  setStory(active: boolean): void {
    this.storyMode = !!active;
    this.lastMix = "";
    this.mix();
  }

  /**
   * Clearing `lastRun` makes the next battle frame restart its track. Story mode and a running
   * duck are left as they are.
   */
  reset(): void {
    this.scheduledImpacts = [];
    this.sfx?.stopAll();
    this.music?.reset();
    this.lastRun = null;
  }

  tick(): void {
    const ctx = this.ctx;
    if (!ctx) return;
    const now = ctx.currentTime;
    // The first tick has no earlier time to measure from and counts as 0.
    const elapsed = this.lastAudioTick > 0 ? Math.max(0, now - this.lastAudioTick) : 0;
    this.lastAudioTick = now;
    const game = this.game();
    const state = game?.state;
    if (state === "paused") {
      // Moves each deadline along with the clock, so a hit keeps the time it had left. This needs
      // ticks during the pause: time that passes without a paused tick is not added.
      for (const item of this.scheduledImpacts) item.at += elapsed;
    } else if (this.scheduledImpacts.length) {
      const due = this.scheduledImpacts.filter((item) => item.at <= now);
      if (due.length) {
        // Takes the due hits off the queue before playing them, so each sounds once.
        this.scheduledImpacts = this.scheduledImpacts.filter((item) => item.at > now);
        for (const item of due) this.effect(item.key, item.options);
      }
    }
    this.chooseMusic(game);
    this.mix();
    const analyser = this.analyser;
    const meter = this.meter;
    if (analyser && meter && now - this.meterAt > 0.2) {
      this.meterAt = now;
      analyser.getFloatTimeDomainData(meter);
      // Root mean square of the samples: a steady amplitude of 0.5 gives an energy of 0.5.
      let sum = 0;
      for (let i = 0; i < meter.length; i++) sum += meter[i]! * meter[i]!;
      this.energy = Math.sqrt(sum / meter.length);
    }
  }

  /**
   * Picks one key per frame: story first, then the battle track while running or paused, else the
   * menu loop; null when muted or hidden, which pauses the music. Neither story nor silence
   * touches `lastRun`, so the battle track goes on where it stopped.
   */
  private chooseMusic(game: AudioGame | null): void {
    const music = this.music;
    if (!music) return;
    const audible = !!this.settings().sound && (this.platform.visible ?? pageVisible)();
    let key: MusicKey | null = null;
    let restart = false;
    if (audible) {
      const run = game?.run ?? null;
      const active = !!run && (game?.state === "running" || game?.state === "paused");
      if (this.storyMode) key = "screen-story";
      else if (active && game) {
        key = battleMusicForLanguage(game.stageMusic?.() ?? 31, this.getLanguage());
        restart = run !== this.lastRun;
        this.lastRun = run;
      } else {
        key = "screen-menu";
        this.lastRun = null;
      }
    }
    if (key !== null) {
      // Also checks the pending key, since otherwise each frame would ask again for a track that
      // is still loading. `restart` overrides both checks, for a new battle with the same track.
      if (restart || (music.current?.stage !== key && music.pending !== key)) void music.play(key, restart);
    } else if (music.current || music.pending) music.pause();
  }

  snapshot(): AudioSnapshot {
    return {
      context: this.ctx ? this.ctx.state : "locked",
      energy: this.energy,
      music: this.music ? this.music.snapshot() : null,
      sfx: this.sfx ? this.sfx.snapshot() : null,
    };
  }
}
