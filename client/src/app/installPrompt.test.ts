/*
 * Drives the install-prompt module with simulated browser events and checks what it holds, answers
 * and announces. A test first makes an offer through a helper, then asks for the prompt or reads
 * whether one is available. The module is imported anew for every test, so an offer held in one
 * does not leak into the next. A last table checks the recognition of Safari on iOS from
 * user-agent texts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

let m: typeof import('./installPrompt');

beforeEach(async () => {
  vi.resetModules();
  // Imported after the reset, which gives a new copy with its module-level state at the start;
  // capturing is then switched on before a test dispatches anything.
  m = await import('./installPrompt');
  m.captureInstallPrompt();
});

/**
 * A plain Event has neither prompt nor userChoice, so both are added. It must be cancelable, or
 * preventDefault would leave defaultPrevented false. Dispatching is synchronous, so callers can
 * check the effects right away.
 */
function offer(choice: Promise<{ outcome: string }>, prompt = vi.fn(async () => undefined)) {
  const event = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
    prompt,
    userChoice: choice,
  });
  window.dispatchEvent(event);
  return { event, prompt };
}

/**
 * The iOS rows of the table below are made from this text by swapping one part.
 */
const IPHONE_SAFARI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';

describe('the held install prompt', () => {
  it('holds the browser offer, stops its own, and tells the listeners until removed', async () => {
    const listener = vi.fn();
    const stop = m.onInstallPromptChange(listener);
    expect(m.canPromptInstall()).toBe(false);
    const { event } = offer(Promise.resolve({ outcome: 'dismissed' }));
    expect(event.defaultPrevented).toBe(true);
    expect(m.canPromptInstall()).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    // An installation drops the held offer and counts as a second change for the listener.
    window.dispatchEvent(new Event('appinstalled'));
    expect(m.canPromptInstall()).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);
    // The offer after this must leave the count at 2.
    stop();
    offer(Promise.resolve({ outcome: 'accepted' }));
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it.each(['accepted', 'dismissed'])('answers the choice "%s" and drops the prompt', async (outcome) => {
    const listener = vi.fn();
    m.onInstallPromptChange(listener);
    const { prompt } = offer(Promise.resolve({ outcome }));
    expect(await m.promptInstall()).toBe(outcome);
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(m.canPromptInstall()).toBe(false);
    // One call for the offer arriving, one for its being dropped.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(await m.promptInstall()).toBe('unavailable');
  });

  // Covers both roads to "unavailable": nothing held, and a held prompt that rejects. Only the
  // second leaves an offer available afterwards.
  it('a prompt that fails to show answers "unavailable" and is kept', async () => {
    expect(await m.promptInstall()).toBe('unavailable');
    offer(
      Promise.resolve({ outcome: 'accepted' }),
      vi.fn(async () => {
        throw new Error('déjà montré');
      }),
    );
    expect(await m.promptInstall()).toBe('unavailable');
    expect(m.canPromptInstall()).toBe(true);
  });

  // The failing listener is registered first, so the second is reached only if the error is
  // contained.
  it('a listener that throws does not stop the others', () => {
    const second = vi.fn();
    m.onInstallPromptChange(() => {
      throw new Error('panne');
    });
    m.onInstallPromptChange(second);
    offer(Promise.resolve({ outcome: 'dismissed' }));
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('isIosSafari', () => {
  // The word Safari alone proves nothing: the other iOS browsers keep it and differ by the token
  // in place of Version/17.4, while the Mac and Android texts contain it without naming an iOS
  // device.
  it.each<[string, string, boolean]>([
    ['iPhone Safari', IPHONE_SAFARI, true],
    ['iPad Safari', IPHONE_SAFARI.replace('iPhone; CPU iPhone OS', 'iPad; CPU OS'), true],
    ['iPod Safari', IPHONE_SAFARI.replace('iPhone;', 'iPod touch;'), true],
    ['Chrome on iPhone', IPHONE_SAFARI.replace('Version/17.4', 'CriOS/124.0'), false],
    ['Firefox on iPhone', IPHONE_SAFARI.replace('Version/17.4', 'FxiOS/125.0'), false],
    ['Edge on iPhone', IPHONE_SAFARI.replace('Version/17.4', 'EdgiOS/124.0'), false],
    ['the Google app on iPhone', IPHONE_SAFARI.replace('Version/17.4', 'GSA/312.0'), false],
    ['an in-app view without "Safari"', IPHONE_SAFARI.replace(' Safari/604.1', ''), false],
    [
      'Safari on a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_4) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
      false,
    ],
    [
      'Chrome on Android',
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
      false,
    ],
  ])('%s → %s', (_name, ua, expected) => {
    expect(m.isIosSafari(ua)).toBe(expected);
  });
});
