/*
 * These tests drive the picker store through its real actions while a stubbed fetch holds each
 * request open until the test answers it. That makes the moment between asking and replying
 * controllable: a picker can be closed or the store reset before the reply lands. The store is a
 * module-level singleton, so a reset before each test clears its data and pending flags.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { useBibleStore } from '../../stores/bibleStore';
import { useVersionPickerStore } from './versionPickerStore';

const json = (v: unknown, status = 200) => new Response(JSON.stringify(v), { status });

interface Pending {
  url: string;
  answer: (r: Response) => void;
}

/** Every request waits until the test answers it. */
function holdRequests(): Pending[] {
  const pending: Pending[] = [];
  // The stub must be in place before a picker opens. Each call records its URL at once, and its
  // promise stays pending until answer is called.
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string) => new Promise<Response>((answer) => pending.push({ url, answer }))),
  );
  return pending;
}

/**
 * A zero timeout runs after the queued promise callbacks, so an answered reply has reached the
 * store by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const store = () => useVersionPickerStore.getState();
/**
 * The first request with the prefix is answered, whatever its query; with no such request the call
 * throws.
 */
const answer = (pending: Pending[], prefix: string, body: unknown, status = 200) =>
  pending.find((p) => p.url.startsWith(prefix))!.answer(json(body, status));

beforeEach(() => {
  // The language must be set before the reset, which copies it into the main slot.
  useBibleStore.setState({ bbTextLangIso: 'fon' });
  store().reset();
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('version picker state', () => {
  test('opening asks the external versions, the languages and the versions of the stored language, once', async () => {
    const pending = holdRequests();
    store().openVersions('languages');
    // The second opening sends nothing, since all three loads are still pending, but its default
    // argument moves the screen back to versions.
    store().openVersions();
    expect(pending.map((p) => p.url).sort()).toEqual([
      '/biblebrain-languages',
      '/biblebrain-versions?lang=fon',
      '/external-versions',
    ]);
    expect(store().main).toMatchObject({ open: true, screen: 'versions', language: 'fon', bbLoading: true });

    answer(pending, '/biblebrain-languages', { languages: [{ iso: 'fon' }] });
    answer(pending, '/biblebrain-versions', { versions: [{ abbr: 'X' }] });
    await settle();
    expect(store().languages).toEqual([{ iso: 'fon' }]);
    expect(store().main).toMatchObject({ bbVersions: [{ abbr: 'X' }], bbLoading: false });

    store().closeVersions();
    expect(store().main).toMatchObject({ open: false, screen: 'versions' });
  });

  test('an empty language list is asked again at the next opening; a failure leaves it empty', async () => {
    const pending = holdRequests();
    store().openVersions();
    answer(pending, '/biblebrain-languages', {}, 500);
    await settle();
    expect(store()).toMatchObject({ languages: [], languagesLoading: false });
    store().closeVersions();
    store().openVersions();
    // The failed load cleared its pending flag and left the list empty, so the second opening asks
    // again.
    expect(pending.filter((p) => p.url === '/biblebrain-languages')).toHaveLength(2);
  });

  test('the compare picker starts in French and keeps only a reply that arrives while it is open', async () => {
    const pending = holdRequests();
    store().openCompare();
    expect(pending.map((p) => p.url)).toContain('/biblebrain-versions?lang=fra');
    // The picker closes before the reply, which then only ends the loading state.
    store().closeCompare();
    answer(pending, '/biblebrain-versions', { versions: [{ abbr: 'X' }] });
    await settle();
    expect(store().compare).toMatchObject({ bbVersions: [], bbLoading: false, language: '' });
  });

  test('a reply asked before the page went away is dropped', async () => {
    const pending = holdRequests();
    store().openVersions();
    // The reset starts a new generation, so both answers below no longer match the one they were
    // asked in.
    store().reset();
    answer(pending, '/biblebrain-languages', { languages: [{ iso: 'fra' }] });
    answer(pending, '/biblebrain-versions', { versions: [{ abbr: 'X' }] });
    await settle();
    expect(store().languages).toEqual([]);
    expect(store().main).toMatchObject({ open: false, bbVersions: [], bbLoading: false });
  });
});
