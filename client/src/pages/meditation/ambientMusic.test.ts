/*
 * Runs the music engine against a fake audio graph and checks what was scheduled, when and at
 * which level. The fake nodes record connections, start and stop times and gain automation, while
 * the context's clock follows the fake timers, so minutes of music pass in one call. `kindOf` and
 * `notes` then turn the recorded oscillators back into musical events. The engine keeps its state
 * in module variables, so each case imports the module afresh and installs its own context and
 * seeded draws before the first call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Music = typeof import('./ambientMusic');

// ---- a recording stand-in for the audio graph -------------------------------

interface ParamEvent {
  kind: 'set' | 'linear' | 'exp';
  value: number;
  time: number;
}

class FakeParam {
  events: ParamEvent[] = [];
  constructor(
    private readonly clock: () => number,
    public base: number,
  ) {}
  /**
   * Reads the automation at the current fake time, which the engine relies on when it starts a
   * ramp from the present level.
   */
  get value(): number {
    return this.at(this.clock());
  }
  /**
   * Changes the base alone and records no event, so the level or frequency given at construction
   * stays readable after automation; `master` and `kindOf` identify nodes by it.
   */
  set value(v: number) {
    this.base = v;
  }
  private add(e: ParamEvent) {
    this.events.push(e);
    // The sort is stable, so of two events at the same time the one added later decides the value.
    this.events.sort((a, b) => a.time - b.time);
  }
  setValueAtTime(value: number, time: number) {
    this.add({ kind: 'set', value, time });
  }
  linearRampToValueAtTime(value: number, time: number) {
    this.add({ kind: 'linear', value, time });
  }
  exponentialRampToValueAtTime(value: number, time: number) {
    this.add({ kind: 'exp', value, time });
  }
  cancelScheduledValues(time: number) {
    // Events at exactly `time` go too, and a ramp under way disappears whole because it is stored
    // at its end time.
    this.events = this.events.filter((e) => e.time < time);
  }
  /** The value the automation gives at `t`. */
  at(t: number): number {
    // Walks to the last event at or before `t`, then interpolates if the next one is a ramp. For
    // the fade-in at 2 s, halfway from 0.0001 at 0 s to 0.14 at 4 s, it gives about 0.07.
    let prevTime = 0;
    let prevValue = this.base;
    for (const e of this.events) {
      if (e.time <= t) {
        prevTime = e.time;
        prevValue = e.value;
        continue;
      }
      // A later set has no effect before its own time, so the previous value holds.
      if (e.kind === 'set') return prevValue;
      const share = (t - prevTime) / (e.time - prevTime);
      return e.kind === 'linear'
        ? prevValue + (e.value - prevValue) * share
        : prevValue * (e.value / prevValue) ** share;
    }
    return prevValue;
  }
}

class FakeNode {
  /**
   * Targets may be nodes or parameters, as when the sweep drives the filter's frequency.
   */
  outputs: unknown[] = [];
  disconnected = false;
  connect(target: unknown) {
    this.outputs.push(target);
    return target;
  }
  /**
   * The outputs stay listed after a disconnect, so a released master can still be found and
   * counted.
   */
  disconnect() {
    this.disconnected = true;
  }
}

class FakeGain extends FakeNode {
  gain: FakeParam;
  constructor(clock: () => number) {
    super();
    this.gain = new FakeParam(clock, 1);
  }
}

class FakeOscillator extends FakeNode {
  type = 'sine';
  frequency: FakeParam;
  detune: FakeParam;
  startAt: number | null = null;
  stopAt: number | null = null;
  constructor(clock: () => number) {
    super();
    this.frequency = new FakeParam(clock, 440);
    this.detune = new FakeParam(clock, 0);
  }
  start(t = 0) {
    this.startAt = t;
  }
  stop(t = 0) {
    this.stopAt = t;
  }
}

class FakeContext {
  readonly startedAt = Date.now();
  /**
   * A tiny rate keeps the reverb noise short: 5 s makes 100 samples per channel.
   */
  readonly sampleRate = 20;
  state = 'running';
  destination = new FakeNode();
  oscillators: FakeOscillator[] = [];
  gains: FakeGain[] = [];
  /**
   * Name of the creation step that should throw; empty lets them all succeed.
   */
  failOn = '';
  clock = () => this.currentTime;
  get currentTime() {
    return (Date.now() - this.startedAt) / 1000;
  }
  private check(what: string) {
    if (this.failOn === what) throw new Error(`${what} refusé`);
  }
  resume() {
    this.state = 'running';
    return Promise.resolve();
  }
  createGain() {
    this.check('gain');
    const g = new FakeGain(this.clock);
    this.gains.push(g);
    return g;
  }
  createOscillator() {
    const o = new FakeOscillator(this.clock);
    this.oscillators.push(o);
    return o;
  }
  createBiquadFilter() {
    return Object.assign(new FakeNode(), {
      type: 'lowpass',
      frequency: new FakeParam(this.clock, 350),
      Q: new FakeParam(this.clock, 1),
    });
  }
  createConvolver() {
    this.check('convolver');
    return Object.assign(new FakeNode(), { buffer: null as unknown });
  }
  createBuffer(channels: number, length: number) {
    const data = Array.from({ length: channels }, () => new Float32Array(length));
    return { getChannelData: (c: number) => data[c] };
  }

  /** The music's master: the gain that feeds the output and carries the fade-in. */
  master(): FakeGain {
    // The length check also proves that a single music graph was built. The gong's bus has the
    // same level and target, so this lookup fails once a gong has sounded.
    const m = this.gains.filter((g) => g.outputs.includes(this.destination) && g.gain.base === 0.14);
    expect(m).toHaveLength(1);
    return m[0];
  }
}

type Kind = 'pad' | 'pluck' | 'melody' | 'gong' | 'sweep';

/** What an oscillator plays, read from its envelope's first rise. */
function kindOf(o: FakeOscillator): Kind {
  // The sweep must be ruled out first: its gain leads to a parameter, not to an envelope node, and
  // the path followed below would throw.
  if (o.frequency.base === 0.04) return 'sweep';
  // Pads are triangles plus a sine sub-bass, which is known by its length: 14 s held, 8 s of
  // release and 0.1 s of margin make 22.1 s.
  if (o.type === 'triangle' || Math.abs(o.stopAt! - o.startAt! - 22.1) < 1e-9) return 'pad';
  // A pluck or melody partial passes through its own level gain and then the envelope shared by
  // the note.
  const env = (o.outputs[0] as FakeGain).outputs[0] as FakeGain;
  const rise = env.gain.events.find((e) => e.kind === 'exp')!.time - o.startAt!;
  if (Math.abs(rise - 0.03) < 1e-9) return 'pluck';
  if (Math.abs(rise - 0.02) < 1e-9) return 'melody';
  return 'gong';
}

/** The fundamentals (partial of gain 1) of one kind, by start time. */
function notes(ctx: FakeContext, kind: Kind) {
  // Each pluck and melody note has exactly one partial at level 1, so this yields one entry per
  // note.
  return ctx.oscillators
    .filter((o) => kindOf(o) === kind && (o.outputs[0] as FakeGain).gain.base === 1)
    .map((o) => ({ t: o.startAt!, hz: o.frequency.base }))
    .sort((a, b) => a.t - b.t);
}

// ---- the module under test, fresh for every case ----------------------------

let music: Music;
let ctx: FakeContext;

/** A fixed, varied series of draws. */
function draws(seed: number): () => number {
  // The draws run from 0 inclusive to 1 exclusive, as with `Math.random`, and repeat exactly for
  // the same seed.
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

/**
 * Moves the timers and the fake date together, and with them the context's `currentTime`.
 */
const advance = (seconds: number) => vi.advanceTimersByTime(Math.round(seconds * 1000));
const close = (a: number, b: number) => Math.abs(a - b) < 1e-6;

beforeEach(async () => {
  // The fake clock has to be in place before `FakeContext` is built, since the context notes its
  // starting time from `Date.now()`.
  vi.useFakeTimers({ now: Date.parse('2026-03-01T08:00:00Z') });
  vi.resetModules();
  music = await import('./ambientMusic');
  ctx = new FakeContext();
  music.audioSeam.makeContext = () => ctx as unknown as AudioContext;
  music.audioSeam.random = draws(7);
});

// The music stops while the fake clock that owns its interval is still installed.
afterEach(() => {
  music.stopAmbientMusic();
  vi.useRealTimers();
});

/**
 * The first chord starts 0.05 s after a start at time 0; chords, cycles and plucks are counted
 * from there.
 */
const ORIGIN = 0.05;

describe('the music over time', () => {
  it('harpe: plucks from 6 s after the start, every 2.5 to 6 s, on the chord, never twice the same', () => {
    music.startAmbientMusic('harpe');
    // The last tick comes at 198 s and schedules up to 206 s; as gaps stay under 6 s, the last
    // pluck must start after 200 s.
    advance(200);
    const plucks = notes(ctx, 'pluck');
    expect(plucks.length).toBeGreaterThan(35);
    expect(plucks[0].t).toBeCloseTo(ORIGIN + 6, 9);
    for (let i = 0; i < plucks.length; i++) {
      const { t, hz } = plucks[i];
      expect(hz).toBeGreaterThan(280);
      expect(hz).toBeLessThan(900);
      // The chord follows from the pluck's own time: one at 20.05 s is 20 s past the origin, so it
      // belongs to chord index 1.
      const chord = music.PAD_CHORDS[Math.floor((t - ORIGIN) / 14) % 4];
      expect(chord.flatMap((n) => [n * 2, n * 4])).toContain(hz);
      if (i > 0) {
        const gap = t - plucks[i - 1].t;
        expect(gap).toBeGreaterThanOrEqual(2.5);
        expect(gap).toBeLessThanOrEqual(6);
        expect(hz).not.toBe(plucks[i - 1].hz);
      }
    }
    // the scheduler keeps 8 s ahead of the clock
    expect(plucks.at(-1)!.t).toBeGreaterThan(200);
    expect(notes(ctx, 'melody')).toHaveLength(0);
  });

  it('melodie: the phrase on the first chord of every even cycle, plucks only in the odd cycles', () => {
    music.startAmbientMusic('melodie');
    advance(200);
    const melody = notes(ctx, 'melody');
    // Cycles 0 and 2 start at 0 and 112 s after the origin and carry the phrase; cycle 4 would
    // start at 224 s, beyond the lookahead.
    expect(melody).toHaveLength(2 * music.MELODY_NOTES.length);
    expect(melody[0]).toEqual({ t: ORIGIN + 2, hz: 440 });
    expect(melody[27].t).toBeCloseTo(ORIGIN + 112 + 2, 9);
    const plucks = notes(ctx, 'pluck');
    // The first pluck, due at 6 s, falls in a melody cycle and is moved to the next cycle plus 1.5
    // s: 56 + 1.5 = 57.5.
    expect(plucks[0].t).toBeCloseTo(ORIGIN + 57.5, 9);
    expect(plucks.every((p) => !music.inMelodyCycle(p.t, ORIGIN))).toBe(true);
    expect(plucks.some((p) => p.t >= ORIGIN + 168 + 1.5)).toBe(true);
  });

  it('the chords follow every 14 s and the fifth is chord 1 again, 56 s after the first', () => {
    music.startAmbientMusic('harpe');
    // chords are scheduled 15 s ahead
    expect(new Set(ctx.oscillators.filter((o) => o.type === 'triangle').map((o) => o.startAt))).toEqual(
      new Set([ORIGIN, ORIGIN + 14]),
    );
    advance(60);
    // Each chord has eight triangles, two detuned voices for each of four notes; the set reduces
    // them to one start time.
    const starts = [...new Set(ctx.oscillators.filter((o) => o.type === 'triangle').map((o) => o.startAt!))];
    starts.forEach((t, i) => expect(t).toBeCloseTo(ORIGIN + 14 * i, 9));
    const fifth = ctx.oscillators.filter((o) => o.type === 'triangle' && close(o.startAt!, starts[4]));
    expect(starts[4]).toBeCloseTo(ORIGIN + 56, 9);
    expect([...new Set(fifth.map((o) => o.frequency.base))]).toEqual(music.PAD_CHORDS[0]);
  });
});

describe('the master level', () => {
  it('fades in, ducks and comes back within 1 s, fades out and is released at 2.8 s', () => {
    music.startAmbientMusic('harpe');
    const master = ctx.master();
    expect(master.gain.at(0)).toBeCloseTo(0.0001, 9);
    expect(master.gain.at(2)).toBeCloseTo(0.07, 3);
    expect(master.gain.at(4)).toBeCloseTo(0.14, 9);

    advance(10);
    music.duckAmbientMusic(true);
    // Halfway through the one-second ramp: (0.14 + 0.042) / 2 = 0.091.
    expect(master.gain.at(10.5)).toBeCloseTo(0.091, 6);
    expect(master.gain.at(11)).toBeCloseTo(0.042, 9);
    advance(5);
    music.duckAmbientMusic(false);
    expect(master.gain.at(16)).toBeCloseTo(0.14, 9);

    advance(5);
    music.stopAmbientMusic();
    expect(master.gain.at(22.5)).toBeCloseTo(0.0001, 9);
    const made = ctx.oscillators.length;
    // The stop came at 20 s, so this is 22.7 s, just before the release timer fires at 22.8 s.
    advance(2.7);
    expect(master.disconnected).toBe(false);
    advance(0.1);
    expect(master.disconnected).toBe(true);
    expect(ctx.oscillators.find((o) => kindOf(o) === 'sweep')!.stopAt).not.toBeNull();
    // the old scheduler never runs again, and a duck after the stop does nothing
    music.duckAmbientMusic(true);
    advance(60);
    expect(ctx.oscillators).toHaveLength(made);
    expect(master.gain.at(100)).toBeCloseTo(0.0001, 9);
  });

  it('a duck during the fade-in replaces it', () => {
    music.startAmbientMusic('melodie');
    advance(1);
    // The fade-in's ramp to 0.14 at 4 s has to be cancelled; if it stayed, the level at 6 s would
    // be 0.14 again.
    music.duckAmbientMusic(true);
    expect(ctx.master().gain.at(6)).toBeCloseTo(0.042, 9);
  });
});

describe('starting and stopping', () => {
  it('the empty style, or a second start while music plays, changes nothing', () => {
    music.startAmbientMusic('');
    expect(ctx.oscillators).toHaveLength(0);
    music.startAmbientMusic('harpe');
    const made = ctx.oscillators.length;
    music.startAmbientMusic('melodie');
    expect(ctx.oscillators).toHaveLength(made);
    // Long enough to schedule the chord at 112 s, where a phrase would appear if the second start
    // had changed the style.
    advance(130);
    expect(notes(ctx, 'melody')).toHaveLength(0);
    ctx.master(); // still one graph
  });

  it('a restart after a stop builds a new graph and the last pluck survives it', () => {
    music.startAmbientMusic('harpe');
    advance(9);
    const last = notes(ctx, 'pluck').at(-1)!.hz;
    music.stopAmbientMusic();
    const before = ctx.oscillators.length;
    // The last pitch is excluded from the candidates, so even a constant draw cannot repeat it
    // across the restart.
    music.audioSeam.random = () => 0; // would pick the first candidate every time
    music.startAmbientMusic('harpe');
    advance(8);
    const fresh = ctx.oscillators.slice(before).filter((o) => kindOf(o) === 'pluck');
    const first = fresh.find((o) => (o.outputs[0] as FakeGain).gain.base === 1)!;
    expect(first.frequency.base).not.toBe(last);
    expect(ctx.gains.filter((g) => g.outputs.includes(ctx.destination) && g.gain.base === 0.14)).toHaveLength(
      2,
    );
  });

  it('the gong goes straight to the output, whatever the music does', () => {
    music.startAmbientMusic('harpe');
    music.duckAmbientMusic(true);
    const made = ctx.oscillators.length;
    music.playSilenceGong();
    // Oscillators made after the count was taken belong to the gong alone.
    const gong = ctx.oscillators.slice(made);
    expect(gong.map((o) => o.frequency.base)).toEqual([396, 398.2, 396 * 2.71, 396 * 5.1]);
    expect(gong.every((o) => close(o.startAt!, 0.02))).toBe(true);
    // Each partial stops 0.1 s after its decay of 7, 7, 4 or 2.5 s.
    expect(gong.map((o) => o.stopAt! - 0.02)).toEqual([7.1, 7.1, 4.1, 2.6].map((x) => expect.closeTo(x, 9)));
    const bus = (gong[0].outputs[0] as FakeGain).outputs[0] as FakeGain;
    expect(bus.gain.base).toBe(0.14);
    expect(bus.outputs).toContain(ctx.destination);
  });

  it('a suspended context is asked to resume at each use', () => {
    const resume = vi.spyOn(ctx, 'resume');
    ctx.state = 'suspended';
    expect(music.getAudioContext()).toBe(ctx);
    // The fake `resume` has set the state to running, so it must be suspended again for the second
    // use to count.
    ctx.state = 'suspended';
    music.wakeAudioContext();
    expect(resume).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no audio synthesis', () => null],
    [
      'a context that cannot be made',
      () => {
        throw new Error('refusé');
      },
    ],
  ])('%s: every call does nothing and throws nothing', (_, make) => {
    // Replaced before the first call, because a context once made is kept for the run.
    music.audioSeam.makeContext = make as () => AudioContext | null;
    expect(() => {
      music.wakeAudioContext();
      music.startAmbientMusic('melodie');
      music.duckAmbientMusic(true);
      music.playSilenceGong();
      advance(10);
      music.stopAmbientMusic();
    }).not.toThrow();
    expect(music.getAudioContext()).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a graph that fails to build stops the music; the next start tries again', () => {
    // The convolver fails before the master is connected to the output and before the graph is
    // stored. The stop therefore has nothing to fade or release and leaves no timer, and `master`
    // later finds just the second attempt's gain.
    ctx.failOn = 'convolver';
    expect(() => music.startAmbientMusic('harpe')).not.toThrow();
    expect(vi.getTimerCount()).toBe(0);
    ctx.failOn = '';
    music.startAmbientMusic('harpe');
    // The one timer is the scheduler's interval.
    expect(vi.getTimerCount()).toBe(1);
    ctx.master();
  });
});
