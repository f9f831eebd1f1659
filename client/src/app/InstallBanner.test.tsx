/*
 * Checks when the install card appears, which mode it takes and how it goes away for good. The
 * install prompt module is replaced by mocks and time by fake timers, so each test sets the
 * browser's answers, renders the banner, then advances the clock or calls tellChange to play a
 * prompt event. Answers must be set before render where the banner reads them at mount.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('./installPrompt', () => ({
  canPromptInstall: vi.fn(() => false),
  isIosSafari: vi.fn(() => false),
  isStandalone: vi.fn(() => false),
  onInstallPromptChange: vi.fn(() => () => undefined),
  promptInstall: vi.fn(async () => 'dismissed'),
}));

const prompt = await import('./installPrompt');
const { InstallBanner } = await import('./InstallBanner');

/**
 * Holds the listener the banner registered at its latest mount; calling it simulates a change in
 * the held prompt.
 */
let tellChange: () => void = () => undefined;
const stopListening = vi.fn();

beforeEach(() => {
  vi.useFakeTimers();
  // Without this mark the banner's effect returns early and no test could see the card.
  localStorage.setItem('kd_onboarding_done', '1');
  vi.mocked(prompt.canPromptInstall).mockReturnValue(false);
  vi.mocked(prompt.isIosSafari).mockReturnValue(false);
  vi.mocked(prompt.isStandalone).mockReturnValue(false);
  vi.mocked(prompt.onInstallPromptChange).mockImplementation((listener) => {
    tellChange = listener;
    return stopListening;
  });
  // The spy is shared by the whole file, so its calls are reset for the count in the unmount test.
  stopListening.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

const shown = () => screen.queryByRole('dialog', { name: 'Installer TIVRA' });

describe('InstallBanner', () => {
  it('iOS Safari: the instructions appear exactly 2,200 ms after mount', () => {
    vi.mocked(prompt.isIosSafari).mockReturnValue(true);
    render(<InstallBanner />);
    // 2,199 ms then 1 ms brackets the delay: absent just before the limit, present exactly on it.
    act(() => vi.advanceTimersByTime(2_199));
    expect(shown()).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(shown()?.textContent).toContain('Partager');
    expect(screen.queryByRole('button', { name: 'Installer' })).toBeNull();
  });

  it('a prompt held before 2,200 ms wins; a later prompt change does not replace the iOS mode', () => {
    vi.mocked(prompt.isIosSafari).mockReturnValue(true);
    const { unmount } = render(<InstallBanner />);
    vi.mocked(prompt.canPromptInstall).mockReturnValue(true);
    act(() => tellChange());
    // Runs past the iOS timer, which still fires at 2,200 ms but must not replace the mode already
    // chosen.
    act(() => vi.advanceTimersByTime(3_000));
    expect(screen.getByRole('button', { name: 'Installer' })).toBeTruthy();
    unmount();

    // Second half, in the opposite order: the iOS mode settles first, then a prompt turns up and
    // is ignored.
    vi.mocked(prompt.canPromptInstall).mockReturnValue(false);
    render(<InstallBanner />);
    act(() => vi.advanceTimersByTime(2_200));
    vi.mocked(prompt.canPromptInstall).mockReturnValue(true);
    act(() => tellChange());
    expect(screen.queryByRole('button', { name: 'Installer' })).toBeNull();
    expect(shown()).not.toBeNull();
  });

  it('unmounting removes the listener and the pending timer', () => {
    vi.mocked(prompt.isIosSafari).mockReturnValue(true);
    // Comparing with a baseline counts only the banner's own timer, whatever else is pending.
    const before = vi.getTimerCount();
    const { unmount } = render(<InstallBanner />);
    expect(vi.getTimerCount()).toBe(before + 1);
    unmount();
    expect(stopListening).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(before);
  });

  it('unreadable local storage: goes on as if neither dismissed nor before the onboarding', () => {
    vi.mocked(prompt.canPromptInstall).mockReturnValue(true);
    // Patched on the prototype, so any storage read throws while the banner mounts.
    const spy = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    render(<InstallBanner />);
    // Restored only after render, by which time the mount effect has done its reads.
    spy.mockRestore();
    expect(screen.getByRole('button', { name: 'Installer' })).toBeTruthy();
  });

  it('a prompt that disappears leaves the banner; "Installer" dismisses whatever the outcome', async () => {
    vi.mocked(prompt.canPromptInstall).mockReturnValue(true);
    vi.mocked(prompt.promptInstall).mockResolvedValueOnce('unavailable');
    render(<InstallBanner />);
    // The prompt is gone, but the mode is already set and the check only ever offers, so the card
    // stays.
    vi.mocked(prompt.canPromptInstall).mockReturnValue(false);
    act(() => tellChange());
    expect(shown()).not.toBeNull();
    // The async act lets the awaited promptInstall settle; the banner dismisses itself only after
    // that.
    await act(async () => screen.getByRole('button', { name: 'Installer' }).click());
    expect(shown()).toBeNull();
    expect(localStorage.getItem('kd_install_dismissed')).toBe('1');
    // A prompt becoming available again must not bring the card back in the same mount.
    vi.mocked(prompt.canPromptInstall).mockReturnValue(true);
    act(() => tellChange());
    expect(shown()).toBeNull();
  });
});
