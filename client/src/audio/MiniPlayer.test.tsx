/*
 * Drives the audio player's bar and its larger sheet through the shared store: a test writes
 * player state, then reads the rendered text and buttons by their French labels. The store
 * outlives each test, so its first state is put back before every one. Timer tests switch to fake
 * timers before rendering, so that the component's timers run on the clock the test advances.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAudioPlayerStore } from './audioPlayerStore';
import { formatClock, MiniPlayer, nextSpeed } from './MiniPlayer';

// Vitest hoists this above the imports, so modules loaded below get a trackEvent that does
// nothing.
vi.mock('../lib/track', () => ({ trackEvent: vi.fn() }));

/**
 * Taken before a test has written to the store. It holds the store's functions too, so restoring
 * it also undoes a replaced stop or playFromVerseIdx.
 */
const initial = useAudioPlayerStore.getState();

/**
 * Verse numbers start at 1 while currentVerseIdx starts at 0: index 15 is verse 16.
 */
const verses = (n: number, text = 'Au commencement était la Parole') =>
  Array.from({ length: n }, (_, i) => ({ verse_number: i + 1, verse_text: text }));

/**
 * Puts the store in the state of a chapter being heard; fields in "over" win because they are
 * spread last. The state is merged, so a spy installed earlier stays in place. act lets a mounted
 * player render again before the next line reads it.
 */
function playing(over: Partial<typeof initial> = {}) {
  act(() =>
    useAudioPlayerStore.setState({
      isPlaying: true,
      isPaused: false,
      mode: 'mp3',
      bookName: 'Jean',
      chapterNum: 3,
      bookOrderNum: 43,
      verses: verses(36),
      currentVerseIdx: 0,
      versionName: 'Bible LSG Français',
      ...over,
    }),
  );
}

/**
 * Replaces the store's stop with a recorded one that still changes the flags: a full stop, the
 * default, clears both, while stop(false) leaves the chapter paused.
 */
const stopSpy = () => {
  const stop = vi.fn((full = true) => useAudioPlayerStore.setState({ isPlaying: false, isPaused: !full }));
  useAudioPlayerStore.setState({ stop });
  return stop;
};

beforeEach(() => {
  // The second argument replaces the whole state instead of merging, so nothing a test added
  // remains.
  useAudioPlayerStore.setState(initial, true);
});
afterEach(() => {
  // Unmounting comes first, so a timer cleared on unmount is cleared on the same clock that set
  // it.
  cleanup();
  vi.useRealTimers();
});

describe('formatClock and the speeds', () => {
  it.each([
    [0, '0:00'],
    [65.9, '1:05'],
    [-3, '0:00'],
    [NaN, '0:00'],
    [187, '3:07'],
    [4500, '75:00'],
  ])('formatClock(%s) is %s', (s, text) => {
    // Seconds are cut, not rounded (65.9 gives 1:05), and minutes run past 59 without an hours
    // part: 4500 / 60 = 75. Negative and NaN input show as zero.
    expect(formatClock(s)).toBe(text);
  });

  it.each([
    [1, 1.5],
    [1.5, 2],
    [2, 1],
    [1.995, 1],
    [1.2, 1],
  ])('after ×%s comes ×%s', (rate, next) => {
    // The cycle is 1, 1.5, 2 and back to 1. A rate between the steps goes to 1, not to the next
    // step up.
    expect(nextSpeed(rate)).toBe(next);
  });
});

describe('MiniPlayer', () => {
  it('renders nothing while idle; after a load, the chapter loading, and its main button stops it', () => {
    const { container } = render(<MiniPlayer />);
    expect(container.innerHTML).toBe('');
    // Runs the store's own loadChapter, so the loading state seen here is the one it really sets.
    act(() => useAudioPlayerStore.getState().loadChapter({ ...playingRequest() }));
    expect(screen.getByRole('region', { name: 'Lecteur audio' })).toBeTruthy();
    expect(screen.getByText('Chargement…')).toBeTruthy();
    expect(screen.queryByText('En pause')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reprendre' })).toBeNull();
    // nothing to seek in before the sound comes
    expect((screen.getByRole('button', { name: 'Verset suivant' }) as HTMLButtonElement).disabled).toBe(true);
    // Stopping a load must not leave a paused chapter behind, or the bar would stay on screen.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Arrêter le chargement' })));
    expect(useAudioPlayerStore.getState()).toMatchObject({ isLoading: false, isPaused: false });
    expect(container.innerHTML).toBe('');
  });

  it('the paused chapter shows "En pause" and "Reprendre"', () => {
    render(<MiniPlayer />);
    playing({ isPaused: true });
    expect(screen.getByText('En pause')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reprendre' })).toBeTruthy();
  });

  it('stays shown, loading, between the end of a chapter and the next one', () => {
    render(<MiniPlayer />);
    playing();
    // Several buttons share this label, so getByRole would throw; the tests pick one by index.
    fireEvent.click(screen.getAllByRole('button', { name: 'Ouvrir les réglages du lecteur' })[0]);
    // Neither playing nor paused would look idle, as after a full stop; the loading and pending
    // flags tell this gap between chapters apart.
    act(() =>
      useAudioPlayerStore.setState({
        isPlaying: false,
        isPaused: false,
        isLoading: true,
        _nextChapterPending: true,
      }),
    );
    expect(screen.getByRole('region', { name: 'Lecteur audio' })).toBeTruthy();
    expect(screen.getByRole('dialog', { name: 'Lecteur audio étendu' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Arrêter le chargement' })).toHaveLength(2);
  });

  it('the verse, in a line of its own under the controls, opens the sheet too', () => {
    render(<MiniPlayer />);
    playing();
    const line = screen.getByText('Au commencement était la Parole');
    // The line is not inside a button, so the click has to be handled by the line or by an element
    // around it.
    expect(line.closest('button')).toBeNull();
    fireEvent.click(line);
    expect(screen.getByRole('dialog', { name: 'Lecteur audio étendu' })).toBeTruthy();
  });

  it('during a spoken heading: no previous verse, the next one is the first, and the verse count', () => {
    render(<MiniPlayer />);
    // -1 stands for the heading before the first verse. The next index is -1 + 1 = 0, and the
    // reference names the chapter without a verse.
    playing({ currentVerseIdx: -1 });
    expect((screen.getByRole('button', { name: 'Verset précédent' }) as HTMLButtonElement).disabled).toBe(
      true,
    );
    expect(screen.getByText('36 versets')).toBeTruthy();
    expect(screen.getByTestId('mini-lecteur-reference').textContent).toMatch(/^Jean 3$/);
    const playFromVerseIdx = vi.fn();
    act(() => useAudioPlayerStore.setState({ playFromVerseIdx }));
    fireEvent.click(screen.getByRole('button', { name: 'Verset suivant' }));
    expect(playFromVerseIdx).toHaveBeenCalledWith(0);
  });

  it('shows the verse being heard, its text cut to 58 characters, without inline markers', () => {
    render(<MiniPlayer />);
    // The marker has to go before the cut: "(3:16) " takes 7 characters, so cutting first would
    // leave 51 letters instead of 58.
    playing({ currentVerseIdx: 15, verses: verses(36, `(3:16) ${'a'.repeat(80)}`) });
    expect(screen.getByTestId('mini-lecteur-reference').textContent).toContain('Jean 3:16');
    expect(screen.getByText(`${'a'.repeat(58)}…`)).toBeTruthy();
    expect(screen.getByText('v.16 / 36')).toBeTruthy();
    expect(screen.getByText('En écoute')).toBeTruthy();
  });

  it('a rate set elsewhere (1.2) shows ×1.2, and its next press sets 1', () => {
    render(<MiniPlayer />);
    playing({ rate: 1.2 });
    fireEvent.click(screen.getAllByRole('button', { name: 'Ouvrir les réglages du lecteur' })[0]);
    const speed = screen.getByRole('button', { name: /Vitesse/ });
    expect(speed.textContent).toContain('×1.2');
    fireEvent.click(speed);
    expect(useAudioPlayerStore.getState().rate).toBe(1);
    expect(speed.textContent).toContain('×1');
  });

  it('the sleep timer: off → 15 → 30 → 60 → off, and a full stop cancels it', () => {
    vi.useFakeTimers();
    render(<MiniPlayer />);
    playing();
    const stop = stopSpy();
    fireEvent.click(screen.getAllByRole('button', { name: 'Ouvrir les réglages du lecteur' })[0]);
    // The button's name changes with each press, from "Minuteur" to a number of minutes, so it is
    // looked up anew every time.
    const timer = () => screen.getByRole('button', { name: /Minuteur| min$/ });
    const labels = [];
    for (let i = 0; i < 4; i++) {
      fireEvent.click(timer());
      labels.push(timer().textContent);
    }
    expect(labels).toEqual(['15 min', '30 min', '60 min', 'Minuteur']);
    // The fifth press sets 15 minutes again. The full stop comes after 5 minutes, and the clock
    // then runs to 20, well past the deadline, without a call to stop.
    fireEvent.click(timer());
    act(() => vi.advanceTimersByTime(5 * 60_000));
    act(() => useAudioPlayerStore.setState({ isPlaying: false, isPaused: false }));
    act(() => vi.advanceTimersByTime(15 * 60_000));
    expect(stop).not.toHaveBeenCalled();
    playing();
    fireEvent.click(screen.getAllByRole('button', { name: 'Ouvrir les réglages du lecteur' })[0]);
    expect(timer().textContent).toContain('Minuteur');
  });

  it('the sleep timer survives the idle moment between two chapters and stops at 15 min', () => {
    vi.useFakeTimers();
    render(<MiniPlayer />);
    playing();
    const stop = stopSpy();
    fireEvent.click(screen.getAllByRole('button', { name: 'Ouvrir les réglages du lecteur' })[0]);
    fireEvent.click(screen.getByRole('button', { name: /Minuteur/ }));
    act(() => vi.advanceTimersByTime(6 * 60_000));
    // the chapter ends by itself; the next one is loaded, then plays
    act(() => useAudioPlayerStore.setState({ isPlaying: false, isPaused: false, _nextChapterPending: true }));
    act(() => vi.advanceTimersByTime(1_000));
    act(() => useAudioPlayerStore.setState({ isPaused: true, _nextChapterPending: false, chapterNum: 4 }));
    playing({ chapterNum: 4 });
    expect(screen.getByRole('button', { name: /15 min/ })).toBeTruthy();
    // The time since the press is 360,000 + 1,000 + 538,999 = 899,999 ms, one short of 15 minutes.
    // The next millisecond has to fire the timer, so a change of chapter neither restarts nor
    // extends it.
    act(() => vi.advanceTimersByTime(9 * 60_000 - 1_001));
    expect(stop).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(stop).toHaveBeenCalledTimes(1);
    // No argument means a full stop, so the chapter is not left paused.
    expect(stop).toHaveBeenCalledWith();
  });

  it('going away cancels the running timer', () => {
    vi.useFakeTimers();
    const { unmount } = render(<MiniPlayer />);
    playing();
    const stop = stopSpy();
    fireEvent.click(screen.getAllByRole('button', { name: 'Ouvrir les réglages du lecteur' })[0]);
    fireEvent.click(screen.getByRole('button', { name: /Minuteur/ }));
    unmount();
    // 16 minutes is past the 15-minute deadline, so a timer left running would have called stop.
    act(() => vi.advanceTimersByTime(16 * 60_000));
    expect(stop).not.toHaveBeenCalled();
  });

  it('the sheet takes a history entry; back closes it, its own close goes back once', () => {
    render(<MiniPlayer />);
    playing();
    fireEvent.click(screen.getAllByRole('button', { name: 'Ouvrir les réglages du lecteur' })[1]);
    expect(screen.getByRole('dialog', { name: 'Lecteur audio étendu' })).toBeTruthy();
    expect(history.state).toMatchObject({ miniPlayerExpanded: true });
    act(() => {
      // Imitates the browser's back: the history state has already changed when popstate fires,
      // and dispatching the event alone would not change it.
      history.replaceState(null, '');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(screen.queryByRole('dialog')).toBeNull();

    // The spy is installed after the first close, so the count covers only the close by button.
    // Its empty body keeps the test from really navigating.
    const back = vi.spyOn(history, 'back').mockImplementation(() => undefined);
    fireEvent.click(screen.getAllByRole('button', { name: 'Ouvrir les réglages du lecteur' })[1]);
    fireEvent.click(screen.getByRole('button', { name: 'Réduire' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('the chapter buttons call the page back', () => {
    render(<MiniPlayer />);
    const onNextChapter = vi.fn();
    const onPrevChapter = vi.fn();
    // The page's callbacks live in the store, so the sheet's chapter buttons reach them without
    // props.
    playing({ onNextChapter, onPrevChapter });
    fireEvent.click(screen.getAllByRole('button', { name: 'Ouvrir les réglages du lecteur' })[0]);
    fireEvent.click(screen.getByRole('button', { name: 'Chapitre suivant' }));
    fireEvent.click(screen.getByRole('button', { name: 'Chapitre précédent' }));
    expect(onNextChapter).toHaveBeenCalledTimes(1);
    expect(onPrevChapter).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Chapitre 3')).toBeTruthy();
    // The short name is taken from "Bible LSG Français".
    expect(screen.getByText('LSG')).toBeTruthy();
    expect(screen.getByText('--:--')).toBeTruthy();
  });
});

/**
 * Builds a new request for loadChapter on each call: the same chapter as in playing(), with 5
 * verses instead of 36.
 */
function playingRequest() {
  return {
    verses: verses(5),
    bookName: 'Jean',
    chapterNum: 3,
    bookId: 'b',
    bookOrderNum: 43,
    versionId: 'v',
    versionName: 'Bible LSG Français',
    languageIso: 'fra',
  };
}
