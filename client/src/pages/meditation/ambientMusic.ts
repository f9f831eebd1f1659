// Ambient music of the meditation, made on the device from oscillators: a
// slow four-chord pad under a sweeping low-pass filter and a long reverb, with
// harp plucks ("harpe") or a melody that alternates with them ("melodie").
// The same engine lowers the music under the recorded voice and sounds the
// singing-bowl gong at the end of the silence.

export type MusicStyle = 'harpe' | 'melodie';

export interface MusicGraph {
  /** the low-pass filter, input of the pad */
  entree: AudioNode;
  /** a gain of 1 reaching the dry and reverb paths without the filter: input of plucks and melody */
  clair: AudioNode;
  /** the master gain */
  maitre: GainNode;
  /** the cutoff's slow sweep, stopped when the graph is released */
  balayage: OscillatorNode;
}

/**
 * How the module makes its audio context and draws its random numbers.
 * Unit tests replace both with a recording fake and fixed draws.
 */
export const audioSeam: {
  makeContext: () => AudioContext | null;
  random: () => number;
} = {
  makeContext: () => {
    const w = globalThis as typeof globalThis & { webkitAudioContext?: typeof AudioContext };
    const Ctor = w.AudioContext ?? w.webkitAudioContext;
    return Ctor ? new Ctor() : null;
  },
  random: () => Math.random(),
};

export const CHORD_SECONDS = 14;
export const CYCLE_SECONDS = 56;
export const CHORD_ATTACK_SECONDS = 7;
export const CHORD_RELEASE_SECONDS = 8;
export const MUSIC_LEVEL = 0.14;
/** the master level while the voice reads: 30 per cent */
export const DUCKED_LEVEL = 0.042;
export const SCHEDULER_PERIOD_MS = 3000;
export const CHORD_LOOKAHEAD_SECONDS = CHORD_SECONDS + 1;
export const PLUCK_LOOKAHEAD_SECONDS = 8;
export const FADE_IN_SECONDS = 4;
export const FADE_OUT_SECONDS = 2.5;
export const RELEASE_AFTER_STOP_MS = 2800;
export const DUCK_RAMP_SECONDS = 1;
const SILENT = 0.0001;

/** D3 A3 E4 F♯4 · B2 F♯3 A3 D4 · G2 D3 B3 F♯4 · A2 E3 B3 E4 (Hz, A4 = 440). */
export const PAD_CHORDS: readonly (readonly number[])[] = [
  [146.83, 220, 329.63, 369.99],
  [123.47, 185, 220, 293.66],
  [98, 146.83, 246.94, 369.99],
  [110, 164.81, 246.94, 329.63],
];

export interface MelodyNote {
  /** start, in seconds from the phrase's start */
  offset: number;
  hz: number;
  /** length in seconds */
  length: number;
}

const note = (offset: number, hz: number, length: number): MelodyNote => ({ offset, hz, length });

export const MELODY_NOTES: readonly MelodyNote[] = [
  note(2, 440, 2),
  note(4, 369.99, 1),
  note(5, 329.63, 1),
  note(6, 293.66, 3),
  note(9, 329.63, 1),
  note(10, 369.99, 1),
  note(11, 440, 3),
  note(14, 493.88, 2),
  note(16, 440, 1),
  note(17, 369.99, 1),
  note(18, 587.33, 3),
  note(21, 493.88, 1),
  note(22, 440, 1),
  note(23, 369.99, 3),
  note(28, 392, 2),
  note(30, 493.88, 1),
  note(31, 587.33, 1),
  note(32, 739.99, 3),
  note(35, 659.26, 1),
  note(36, 587.33, 1),
  note(37, 493.88, 3),
  note(42, 440, 2),
  note(44, 493.88, 1),
  note(45, 659.26, 1),
  note(46, 440, 4),
  note(51, 329.63, 1),
  note(52, 369.99, 2),
];

// One set of state for the whole run of the application.
let context: AudioContext | null = null;
let style: MusicStyle | '' = '';
let graph: MusicGraph | null = null;
let scheduler: ReturnType<typeof setInterval> | null = null;
let nextChordTime = 0;
let chordCounter = 0;
let musicOrigin = 0;
let nextPluckTime = 0;
let lastPluckHz = 0;

function gainNode(ctx: BaseAudioContext, value: number, destination?: AudioNode | AudioParam): GainNode {
  const g = ctx.createGain();
  g.gain.value = value;
  if (destination) g.connect(destination as AudioNode);
  return g;
}

function oscillator(ctx: BaseAudioContext, type: OscillatorType, hz: number, detune = 0): OscillatorNode {
  const o = ctx.createOscillator();
  o.type = type;
  o.frequency.value = hz;
  if (detune) o.detune.value = detune;
  return o;
}

/** A convolution reverb over decaying two-channel noise of the given length. */
export function makeReverb(ctx: BaseAudioContext, seconds: number): ConvolverNode {
  const rate = ctx.sampleRate;
  const length = Math.floor(rate * seconds);
  const buffer = ctx.createBuffer(2, length, rate);
  for (let c = 0; c < 2; c++) {
    const data = buffer.getChannelData(c);
    for (let i = 0; i < length; i++) {
      data[i] = (audioSeam.random() * 2 - 1) * (1 - i / length) ** 3;
    }
  }
  const reverb = ctx.createConvolver();
  reverb.buffer = buffer;
  return reverb;
}

export function buildMusicGraph(ctx: BaseAudioContext, level = MUSIC_LEVEL): MusicGraph {
  const filter = ctx.createBiquadFilter();
  filter.type = 'lowpass';
  filter.frequency.value = 700;
  filter.Q.value = 0.4;

  // 700 ± 180 Hz, once every 25 s
  const sweep = oscillator(ctx, 'sine', 0.04);
  sweep.connect(gainNode(ctx, 180, filter.frequency));
  sweep.start();

  const maitre = gainNode(ctx, level);
  const dry = gainNode(ctx, 0.55, maitre);
  const wet = gainNode(ctx, 0.75, maitre);
  const reverb = makeReverb(ctx, 5);
  reverb.connect(wet);
  filter.connect(dry);
  filter.connect(reverb);
  maitre.connect(ctx.destination);

  const clair = gainNode(ctx, 1, dry);
  clair.connect(reverb);
  return { entree: filter, clair, maitre, balayage: sweep };
}

/** Chord `k` (modulo 4) from time `t`: 7 s rise, held to 14 s, 8 s fall. */
export function playPadChord(ctx: BaseAudioContext, destination: AudioNode, t: number, k: number): void {
  const chord = PAD_CHORDS[k % PAD_CHORDS.length];
  const end = t + CHORD_SECONDS + CHORD_RELEASE_SECONDS;
  const env = gainNode(ctx, SILENT, destination);
  env.gain.setValueAtTime(SILENT, t);
  env.gain.linearRampToValueAtTime(1, t + CHORD_ATTACK_SECONDS);
  env.gain.setValueAtTime(1, t + CHORD_SECONDS);
  env.gain.linearRampToValueAtTime(SILENT, end);

  const voices: OscillatorNode[] = [];
  const sub = oscillator(ctx, 'sine', chord[0] / 2);
  sub.connect(gainNode(ctx, 0.18, env));
  voices.push(sub);
  chord.forEach((hz, i) => {
    for (const cents of [-6, 5]) {
      const o = oscillator(ctx, 'triangle', hz, cents);
      o.connect(gainNode(ctx, 0.32 / (1 + 0.6 * i), env));
      voices.push(o);
    }
  });
  for (const o of voices) {
    o.start(t);
    o.stop(end + 0.1);
  }
}

function partials(
  ctx: BaseAudioContext,
  env: GainNode,
  hz: number,
  shape: readonly (readonly [number, number])[],
  start: number,
  stop: number,
): void {
  for (const [multiple, level] of shape) {
    const o = oscillator(ctx, 'sine', hz * multiple);
    o.connect(gainNode(ctx, level, env));
    o.start(start);
    o.stop(stop);
  }
}

export function playPluck(
  ctx: BaseAudioContext,
  destination: AudioNode,
  hz: number,
  t: number,
  velocity: number,
): void {
  const env = gainNode(ctx, SILENT, destination);
  env.gain.setValueAtTime(SILENT, t);
  env.gain.exponentialRampToValueAtTime(0.2 * velocity, t + 0.03);
  env.gain.exponentialRampToValueAtTime(SILENT, t + 4.5);
  partials(
    ctx,
    env,
    hz,
    [
      [1, 1],
      [2, 0.25],
      [3, 0.08],
    ],
    t,
    t + 4.6,
  );
}

export function playMelodyNote(
  ctx: BaseAudioContext,
  destination: AudioNode,
  hz: number,
  t: number,
  length: number,
): void {
  const end = t + length + 2.5;
  const env = gainNode(ctx, SILENT, destination);
  env.gain.setValueAtTime(SILENT, t);
  env.gain.exponentialRampToValueAtTime(0.24, t + 0.02);
  env.gain.exponentialRampToValueAtTime(0.09, t + 0.8 * length);
  env.gain.exponentialRampToValueAtTime(SILENT, end);
  partials(
    ctx,
    env,
    hz,
    [
      [1, 1],
      [2, 0.3],
      [4, 0.1],
    ],
    t,
    end + 0.1,
  );
}

export function playMelodyPhrase(ctx: BaseAudioContext, destination: AudioNode, t0: number): void {
  for (const n of MELODY_NOTES) playMelodyNote(ctx, destination, n.hz, t0 + n.offset, n.length);
}

/** Whether `time` falls in an even cycle of four chords counted from `origin`. */
export function inMelodyCycle(time: number, origin: number): boolean {
  return Math.floor((time - origin) / CYCLE_SECONDS) % 2 === 0;
}

/** Schedules plucks from `from` while before `until`; returns the time of the next pluck to schedule. */
export function schedulePlucks(
  ctx: BaseAudioContext,
  destination: AudioNode,
  from: number,
  until: number,
  origin: number,
  melody: boolean,
): number {
  let t = from;
  while (t < until) {
    if (melody && inMelodyCycle(t, origin)) {
      const cycles = Math.floor((t - origin) / CYCLE_SECONDS);
      t = origin + (cycles + 1) * CYCLE_SECONDS + 1.5;
      continue;
    }
    const step = Math.max(0, Math.floor((t - origin) / CHORD_SECONDS));
    const chord = PAD_CHORDS[step % PAD_CHORDS.length];
    const candidates = chord
      .flatMap((hz) => [hz * 2, hz * 4])
      .filter((hz) => hz > 280 && hz < 900 && hz !== lastPluckHz);
    if (candidates.length) {
      const hz =
        candidates[Math.min(candidates.length - 1, Math.floor(audioSeam.random() * candidates.length))];
      lastPluckHz = hz;
      playPluck(ctx, destination, hz, t, 0.55 + audioSeam.random() * 0.45);
    }
    t += 2.5 + audioSeam.random() * 3.5;
  }
  return t;
}

/** The singing bowl from time `t`: four beating partials and a 4 s reverb. */
export function playGongTone(
  ctx: BaseAudioContext,
  t: number,
  destination: AudioNode = ctx.destination,
): void {
  const bus = gainNode(ctx, 0.14, destination);
  const reverb = makeReverb(ctx, 4);
  bus.connect(reverb);
  reverb.connect(gainNode(ctx, 0.5, destination));
  const tones: readonly (readonly [number, number, number])[] = [
    [396, 1, 7],
    [398.2, 0.6, 7],
    [396 * 2.71, 0.22, 4],
    [396 * 5.1, 0.06, 2.5],
  ];
  for (const [hz, peak, decay] of tones) {
    const g = gainNode(ctx, SILENT, bus);
    g.gain.setValueAtTime(SILENT, t);
    g.gain.exponentialRampToValueAtTime(peak, t + 0.04);
    g.gain.exponentialRampToValueAtTime(SILENT, t + decay);
    const o = oscillator(ctx, 'sine', hz);
    o.connect(g);
    o.start(t);
    o.stop(t + decay + 0.1);
  }
}

/** The run's audio context, made on first use and resumed when suspended; none without audio synthesis. */
export function getAudioContext(): AudioContext | null {
  if (!context) {
    try {
      context = audioSeam.makeContext();
    } catch {
      context = null;
    }
  }
  if (context && context.state === 'suspended') {
    try {
      void context.resume().catch(() => undefined);
    } catch {
      // a context that cannot resume stays silent
    }
  }
  return context;
}

/** Called from a tap, so that the context exists and runs before anything is scheduled. */
export function wakeAudioContext(): void {
  getAudioContext();
}

function tick(): void {
  const ctx = context;
  const g = graph;
  if (!ctx || !g) return;
  try {
    const now = ctx.currentTime;
    while (nextChordTime < now + CHORD_LOOKAHEAD_SECONDS) {
      if (style === 'melodie' && chordCounter % 4 === 0 && inMelodyCycle(nextChordTime, musicOrigin)) {
        playMelodyPhrase(ctx, g.clair, nextChordTime);
      }
      playPadChord(ctx, g.entree, nextChordTime, chordCounter);
      chordCounter += 1;
      nextChordTime += CHORD_SECONDS;
    }
    if (nextPluckTime < now + PLUCK_LOOKAHEAD_SECONDS) {
      nextPluckTime = schedulePlucks(
        ctx,
        g.clair,
        nextPluckTime,
        now + PLUCK_LOOKAHEAD_SECONDS,
        musicOrigin,
        style === 'melodie',
      );
    }
  } catch {
    stopAmbientMusic();
  }
}

/** Starts the music in the given style; nothing when the style is empty or music already plays. */
export function startAmbientMusic(chosen: MusicStyle | ''): void {
  if (scheduler || !chosen) return;
  style = chosen;
  const ctx = getAudioContext();
  if (!ctx) return;
  try {
    graph = buildMusicGraph(ctx);
    const now = ctx.currentTime;
    graph.maitre.gain.setValueAtTime(SILENT, now);
    graph.maitre.gain.linearRampToValueAtTime(MUSIC_LEVEL, now + FADE_IN_SECONDS);
    nextChordTime = now + 0.05;
    musicOrigin = nextChordTime;
    chordCounter = 0;
    nextPluckTime = musicOrigin + 6;
    scheduler = setInterval(tick, SCHEDULER_PERIOD_MS);
    tick();
  } catch {
    stopAmbientMusic();
  }
}

/** From now, the master leaves what it was doing and moves linearly to `level` in `seconds`. */
function rampMaster(ctx: AudioContext, g: MusicGraph, level: number, seconds: number): void {
  try {
    const now = ctx.currentTime;
    g.maitre.gain.cancelScheduledValues(now);
    g.maitre.gain.setValueAtTime(g.maitre.gain.value, now);
    g.maitre.gain.linearRampToValueAtTime(level, now + seconds);
  } catch {
    // fades and ducks are best effort
  }
}

/** Fades the music out over 2.5 s and releases its graph; harmless when nothing plays. */
export function stopAmbientMusic(): void {
  if (scheduler) clearInterval(scheduler);
  scheduler = null;
  const g = graph;
  graph = null;
  const ctx = context;
  if (!ctx || !g) return;
  rampMaster(ctx, g, SILENT, FADE_OUT_SECONDS);
  setTimeout(() => {
    try {
      g.maitre.disconnect();
      g.balayage.stop();
    } catch {
      // already released
    }
  }, RELEASE_AFTER_STOP_MS);
}

/** Lowers the music to 30 per cent (true) or brings it back (false) within 1 s. */
export function duckAmbientMusic(on: boolean): void {
  const ctx = context;
  const g = graph;
  if (!ctx || !g) return;
  rampMaster(ctx, g, on ? DUCKED_LEVEL : MUSIC_LEVEL, DUCK_RAMP_SECONDS);
}

/** Sounds the gong once, 0.02 s from now, straight to the output. */
export function playSilenceGong(): void {
  const ctx = getAudioContext();
  if (!ctx) return;
  try {
    playGongTone(ctx, ctx.currentTime + 0.02);
  } catch {
    // the gong is best effort
  }
}
