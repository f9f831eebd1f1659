// The host page's two scripts, run as the page runs them.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { poserHauteur, suivreHauteur } from './poserHauteur';
import { showErr } from './showErr';

const root = () => document.documentElement;
const hauteur = () => root().style.getPropertyValue('--app-height');

/**
 * clientHeight has only a getter, so plain assignment would not change it; an own property hides
 * it. It must be configurable for the next call to define it again.
 */
function tailles(inner: number, client: number) {
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: inner });
  Object.defineProperty(root(), 'clientHeight', { configurable: true, value: client });
}

describe('poserHauteur', () => {
  afterEach(() => {
    vi.useRealTimers();
    root().style.removeProperty('--app-height');
  });

  it.each([
    { inner: 700, client: 500, attendu: '700px' },
    { inner: 0, client: 512, attendu: '512px' },
    { inner: 0, client: 0, attendu: '' },
  ])('inner height $inner, root height $client → "$attendu"', ({ inner, client, attendu }) => {
    // Starting from an old value makes the 0 and 0 case prove that the variable is removed, not
    // merely left unwritten.
    root().style.setProperty('--app-height', '123px');
    tailles(inner, client);
    poserHauteur(window);
    expect(hauteur()).toBe(attendu);
  });

  it('writes the height 120 ms after an orientation change, and at once when the page is shown again', () => {
    // Must come before suivreHauteur, so that the timers it starts are under the test's control.
    vi.useFakeTimers();
    tailles(844, 0);
    suivreHauteur(window);
    expect(hauteur()).toBe('844px');
    // The frame callback requested at the start has to run while the height is still 844; later it
    // would write 390px before the delay is over.
    vi.advanceTimersByTime(50); // the next display frame

    tailles(390, 0);
    window.dispatchEvent(new Event('orientationchange'));
    // 119 ms then 1 ms pins the delay at exactly 120: the old height must survive the first step
    // and be gone after the second.
    vi.advanceTimersByTime(119);
    expect(hauteur()).toBe('844px');
    vi.advanceTimersByTime(1);
    expect(hauteur()).toBe('390px');

    tailles(600, 0);
    const retour = new Event('pageshow');
    Object.assign(retour, { persisted: true });
    window.dispatchEvent(retour);
    expect(hauteur()).toBe('600px');

    tailles(640, 0);
    // The listener writes only when visibilityState is 'visible', so this step relies on the test
    // document reporting that.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(hauteur()).toBe('640px');
  });
});

describe('showErr', () => {
  /** A page of its own: a fresh document, the query, and its window's events. */
  function page(query: string) {
    // showErr needs only the query, the document and event listening, so an EventTarget can stand
    // for the window. A new one for each page keeps listeners of one test from writing in another.
    const doc = document.implementation.createHTMLDocument('hote');
    doc.body.innerHTML = '<p>app</p>';
    const win = Object.assign(new EventTarget(), { location: { search: query }, document: doc });
    showErr(win as unknown as Window);
    const erreur = (message: string, error?: unknown) =>
      win.dispatchEvent(
        new ErrorEvent('error', { message, error, filename: 'https://x/app/a.js', lineno: 7 }),
      );
    const rejet = (reason: unknown) =>
      win.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason }));
    return { doc, erreur, rejet };
  }

  it('writes each error on a line of its own, in order, as plain text', () => {
    const { doc, erreur, rejet } = page('?tab=notes&debug=1');
    const stack = { message: 'boum', stack: 'Error: boum\n    at f (a.js:7:3)' };
    erreur('<b>x</b>');
    // With an empty message the text falls back to the error's own, "boum", and the stack follows
    // on the next lines.
    erreur('', stack);
    rejet('refus');
    const panel = doc.getElementById('__err');
    expect(panel?.parentElement).toBe(doc.body);
    expect(panel?.querySelector('b')).toBeNull();
    expect(panel?.textContent).toBe(
      '\nERR: <b>x</b>  @ https://x/app/a.js:7' +
        '\nERR: boum  @ https://x/app/a.js:7\nError: boum\n    at f (a.js:7:3)' +
        '\nPROMISE: refus',
    );
    // Without a stack the message is used. This fourth entry also shows that the existing panel is
    // reused, as the count below confirms.
    rejet({ message: 'sans pile' });
    expect(panel?.textContent?.endsWith('\nPROMISE: sans pile')).toBe(true);
    expect(doc.querySelectorAll('#__err')).toHaveLength(1);
  });

  it('does nothing without "debug=1" in the query', () => {
    const { doc, erreur, rejet } = page('?debug=0&x=1');
    erreur('boum');
    rejet('refus');
    expect(doc.getElementById('__err')).toBeNull();
  });

  it('waits for the body before writing', () => {
    const { doc, erreur } = page('?debug=1');
    // Kept so that it can be put back: once removed, doc.body is null and the line waits for
    // DOMContentLoaded, which the test dispatches by hand.
    const body = doc.body;
    body.remove();
    erreur('tôt');
    expect(doc.getElementById('__err')).toBeNull();
    doc.documentElement.appendChild(body);
    doc.dispatchEvent(new Event('DOMContentLoaded'));
    expect(doc.getElementById('__err')?.textContent).toBe('\nERR: tôt  @ https://x/app/a.js:7');
  });
});
