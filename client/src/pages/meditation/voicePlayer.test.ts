/*
 * Drives the voice player, and then the hook built on it, with a fake media element and fake
 * timers. The tests play the browser's part by firing metadata, time updates, ends and errors by
 * hand, then compare the reported states, the voice on/off calls and the addresses played. The
 * chapter player, the ambient music and the passage loaders are mocked, so neither sound nor
 * network is involved.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const chapterPlayer = vi.hoisted(() => ({ stop: vi.fn() }));
vi.mock('../../audio/player', () => ({
  useAudioPlayerStore: { getState: () => chapterPlayer },
}));
const music = vi.hoisted(() => ({ duckAmbientMusic: vi.fn() }));
vi.mock('./ambientMusic', () => music);
/**
 * The parser gives the same result for any text, so in the hook tests a changed reference matters
 * only because it runs the loading effect again.
 */
const passage = vi.hoisted(() => ({
  parseVerseRef: vi.fn(() => ({ livre: 'Jean', chapitre: 3, verset: 16, jusqua: null })),
  loadPassage: vi.fn(),
  fetchAudioPlan: vi.fn(),
}));
vi.mock('./passage', () => passage);

import { usePassageVoice } from './usePassageVoice';
import { createVoicePlayer, VOICE_FAILED, type VoiceState } from './voicePlayer';
import type { AudioPlan } from './passage';

/** A media element that plays when told and says what it was asked. */
class FakeAudio {
  preload = '';
  readyState = 0;
  currentTime = 0;
  private address = '';
  played: string[] = [];
  paused = true;
  /**
   * When true, play() rejects as a browser does when it blocks playback.
   */
  refuse = false;
  onloadedmetadata: (() => void) | null = null;
  ontimeupdate: (() => void) | null = null;
  onended: (() => void) | null = null;
  onerror: (() => void) | null = null;
  get src() {
    return this.address;
  }
  /**
   * Resolves the address against the page, as a real element does, and drops readyState to 0 so
   * that a new address has to load again.
   */
  set src(v: string) {
    this.address = new URL(v, location.href).href;
    this.readyState = 0;
  }
  play() {
    // Recorded before the refusal, so refused starts count among the plays too.
    this.played.push(this.address);
    if (this.refuse) return Promise.reject(new Error('NotAllowedError'));
    this.paused = false;
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
  /** The metadata of the current address arrives. */
  load() {
    this.readyState = 1;
    this.onloadedmetadata?.();
  }
  /**
   * Moves the playhead and fires the time update by which the player notices the end of a passage.
   */
  at(seconds: number) {
    this.currentTime = seconds;
    this.ontimeupdate?.();
  }
}

const PASSAGE: AudioPlan = { mode: 'passage', chemin: '/audio/jean-3.mp3', debutSec: 37.5, finSec: 47.5 };

/**
 * Replaced for each player, by player() or by the stubbed Audio constructor, so the tests always
 * act on the latest element.
 */
let el: FakeAudio;
let states: VoiceState[];
let voice: boolean[];

function player() {
  states = [];
  voice = [];
  el = new FakeAudio();
  return createVoicePlayer(
    (s) => states.push(s),
    (on) => voice.push(on),
    () => el as unknown as HTMLAudioElement,
  );
}

/**
 * An empty async act lets settled promises run their callbacks and React apply the updates.
 */
const flush = () => act(async () => undefined);
/** Lets the passage and plan loads resolve. */
const settle = async () => {
  // The passage and its plan are awaited one after the other, so a single flush might not reach
  // the second.
  for (let i = 0; i < 3; i++) await flush();
};

beforeEach(() => {
  // Makes the 3 s silence between readings steppable; promises still settle by themselves.
  vi.useFakeTimers();
  chapterPlayer.stop.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('createVoicePlayer', () => {
  it('reads a passage twice with a 3 s silence, seeking within the file for the second reading', async () => {
    const p = player();
    p.lancer(PASSAGE);
    expect(chapterPlayer.stop).toHaveBeenCalledWith();
    expect(el.src).toBe(new URL('/audio/jean-3.mp3#t=37.50', location.href).href);
    expect(states.at(-1)).toEqual({ etat: 'lecture', tour: 1, tours: 2 });
    expect(voice.at(-1)).toBe(true);
    // Acts as if the browser had ignored the #t= start in the address: once the metadata arrives,
    // the player must seek to 37.5 itself.
    el.currentTime = 0;
    el.load();
    expect(el.currentTime).toBe(37.5);
    el.at(46);
    // 46 s is still before the end at 47.5, so no state is added.
    expect(states).toHaveLength(1);
    el.at(47.5);
    expect(states.at(-1)).toEqual({ etat: 'entre-deux' });
    expect(voice.at(-1)).toBe(false);
    expect(el.paused).toBe(true);
    el.at(48); // a late time update changes nothing
    expect(states).toHaveLength(2);

    // Both sides of the limit: nothing at 2999 ms, the second reading at 3000.
    vi.advanceTimersByTime(2999);
    expect(states).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(states.at(-1)).toEqual({ etat: 'lecture', tour: 2, tours: 2 });
    expect(el.currentTime).toBe(37.5);
    expect(el.played).toHaveLength(2);
    expect(el.src).toContain('#t=37.50'); // not loaded again
    // The file ending closes a reading as well, even though the plan's end time was not reached.
    el.onended?.();
    expect(states.at(-1)).toEqual({ etat: 'fini', tours: 2 });
    // Off once as the launch begins, then on and off around each of the two readings, with the
    // silence in between counted as off.
    expect(voice).toEqual([false, true, false, true, false]);
  });

  it('reads a whole chapter once, from its start', () => {
    const p = player();
    p.lancer({ mode: 'chapitre', chemin: '/audio/ps-23.mp3' });
    expect(el.src).toBe(new URL('/audio/ps-23.mp3', location.href).href);
    expect(states.at(-1)).toEqual({ etat: 'lecture', tour: 1, tours: 1 });
    el.onended?.();
    expect(states.at(-1)).toEqual({ etat: 'fini', tours: 1 });
    // A chapter has a single reading, so no timer may be left to start another.
    vi.advanceTimersByTime(10_000);
    expect(states).toHaveLength(2);
  });

  it('plays several files in order, the whole list at each reading', () => {
    const p = player();
    p.lancer({ mode: 'fichiers', chemins: ['/a.mp3', '/b.mp3'] });
    // The first end moves on to /b.mp3; only the second closes the reading and opens the silence.
    el.onended?.();
    el.onended?.();
    expect(states.at(-1)).toEqual({ etat: 'entre-deux' });
    vi.advanceTimersByTime(3000);
    el.onended?.();
    el.onended?.();
    expect(states.at(-1)).toEqual({ etat: 'fini', tours: 2 });
    expect(el.played.map((u) => new URL(u).pathname)).toEqual(['/a.mp3', '/b.mp3', '/a.mp3', '/b.mp3']);
  });

  it('a refused start or an element error fails with its message and raises the music again', async () => {
    const p = player();
    el.refuse = true;
    p.lancer(PASSAGE);
    // The refusal comes as a rejected promise, so the failure shows only after a flush.
    await flush();
    expect(states.at(-1)).toEqual({ etat: 'echec', message: VOICE_FAILED });
    expect(VOICE_FAILED).toBe('La voix n\u2019a pas pu démarrer. Vérifiez votre connexion, puis réessayez.');
    expect(voice.at(-1)).toBe(false);

    el.refuse = false;
    p.lancer({ mode: 'fichiers', chemins: ['/a.mp3', '/b.mp3'] });
    // Moves to the second file first, so the error strikes in the middle of a reading rather than
    // at its start.
    el.onended?.();
    el.onerror?.();
    expect(states.at(-1)).toEqual({ etat: 'echec', message: VOICE_FAILED });
  });

  it('the refusal of an older start, or its pending second reading, does nothing', async () => {
    const p = player();
    el.refuse = true;
    p.lancer(PASSAGE);
    // The first play() has already returned its rejection, so this affects only the next launch.
    // When the old refusal is delivered in the flush, it must not turn the chapter's reading into
    // a failure.
    el.refuse = false;
    p.lancer({ mode: 'chapitre', chemin: '/audio/ps-23.mp3' });
    await flush();
    expect(states.map((s) => s.etat)).toEqual(['lecture', 'lecture']);

    p.lancer(PASSAGE);
    el.load();
    el.at(47.5);
    p.arreter();
    vi.advanceTimersByTime(5000);
    // The last state stays "entre-deux" because arreter cancels the pending reading without
    // reporting anything.
    expect(states.at(-1)).toEqual({ etat: 'entre-deux' });
    // The refused passage, the chapter and the passage again make three plays; a fourth would be
    // the cancelled second reading.
    expect(el.played).toHaveLength(3);
  });
});

describe('usePassageVoice', () => {
  beforeEach(() => {
    // the hook's player makes its own element: keep a hand on it
    vi.stubGlobal(
      'Audio',
      vi.fn(function () {
        // A constructor that returns an object makes `new Audio()` yield it, so `el` is the very
        // element the hook's player uses.
        el = new FakeAudio();
        return el;
      }),
    );
    passage.loadPassage.mockResolvedValue({ livre: 'Jean', chapitre: 3, debut: 16, fin: 19 });
    passage.fetchAudioPlan.mockResolvedValue(PASSAGE);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('a stop during the silence starts no second reading and leaves the voice at rest', async () => {
    const { result } = renderHook(() => usePassageVoice('Jean 3:16', true));
    await settle();
    expect(result.current.plan).toEqual(PASSAGE);
    act(() => result.current.ecouter());
    act(() => el.load());
    act(() => el.at(47.5));
    expect(result.current.lecture).toEqual({ etat: 'entre-deux' });
    act(() => result.current.arreterVoix());
    expect(result.current.lecture).toEqual({ etat: 'repos' });
    act(() => vi.advanceTimersByTime(5000));
    expect(result.current.lecture).toEqual({ etat: 'repos' });
    // One play only: the 5 s advanced above exceed the silence, yet the second reading never
    // started.
    expect(el.played).toHaveLength(1);
    expect(music.duckAmbientMusic).toHaveBeenLastCalledWith(false);
  });

  it('leaving the read step stops the voice; a late passage for an older reference is dropped', async () => {
    let release: (v: unknown) => void = () => undefined;
    // Holds the first load open until release is called; the load for the second reference gets
    // the default answer.
    passage.loadPassage.mockReturnValueOnce(new Promise((r) => (release = r)));
    const { result, rerender } = renderHook(({ ref, active }) => usePassageVoice(ref, active), {
      initialProps: { ref: 'Jean 3:16', active: true },
    });
    rerender({ ref: 'Jean 3:17', active: true });
    await settle();
    expect(result.current.plan).toEqual(PASSAGE);
    // The older answer, verse 1, arrives after the newer passage is in place, and the passage must
    // still begin at 16.
    await act(async () => release({ livre: 'Jean', chapitre: 3, debut: 1, fin: 1 }));
    expect(result.current.passage).toMatchObject({ debut: 16 });

    act(() => result.current.ecouter());
    expect(result.current.lecture).toMatchObject({ etat: 'lecture', tour: 1 });
    // Only `active` changes, so the passage is not loaded again; the voice stops and the music is
    // raised.
    rerender({ ref: 'Jean 3:17', active: false });
    expect(result.current.lecture).toEqual({ etat: 'repos' });
    expect(el.paused).toBe(true);
    expect(music.duckAmbientMusic).toHaveBeenLastCalledWith(false);
  });
});
