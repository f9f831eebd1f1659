import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { BibleBook, SearchHit } from '../../api/bibleApi';

const api = vi.hoisted(() => ({ search: vi.fn(), crossRefs: vi.fn() }));
vi.mock('../../api/bibleApi', () => ({ bibleApi: api }));
const notes = vi.hoisted(() => ({ searchNotes: vi.fn() }));
vi.mock('../../api/serverApi', () => ({ userApi: notes }));
const client = vi.hoisted(() => ({ apiFetch: vi.fn() }));
vi.mock('../../api/client', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../api/client')>()),
  apiFetch: client.apiFetch,
}));
const track = vi.hoisted(() => ({ trackEvent: vi.fn() }));
vi.mock('../../lib/track', () => track);
const study = vi.hoisted(() => ({ loadLivingContext: vi.fn(), loadValmire: vi.fn() }));
vi.mock('../assistant/studyModules', () => study);

import { BIBLE_DEFAULTS, useBibleStore } from '../../stores/bibleStore';
import { MemoryRouter } from 'react-router';
import { ReaderOverlays, ReturnChip } from './ReaderOverlays';
import { useReaderOverlayStore } from './readerOverlayStore';
import { useReaderOverlays } from './useReaderOverlays';

const books: BibleBook[] = [
  { id: 'b-43', name: 'Jean', abbreviation: 'Jn', order_num: 43, testament: 'NT', version_id: 'v' },
  { id: 'b-62', name: '1 Jean', abbreviation: '1Jn', order_num: 62, testament: 'NT', version_id: 'v' },
];
const hit = (text: string): SearchHit => ({
  book_id: 'b-62',
  book_name: '1 Jean',
  chapter: 4,
  verse_number: 8,
  verse_text: text,
  version_id: 'v',
});

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

const wait = (ms: number) => act(async () => await vi.advanceTimersByTimeAsync(ms));
const json = (body: unknown) => ({ ok: true, json: async () => body }) as Response;
const overlays = () => useReaderOverlayStore.getState();
const toast = vi.fn();
const ask = vi.fn();

function renderOverlays(search = '') {
  return render(
    <>
      <ReturnChip />
      <ReaderOverlays search={search} showToast={toast} onAskOrlia={ask} />
    </>,
  );
}

beforeEach(() => {
  vi.resetAllMocks();
  vi.useFakeTimers();
  useReaderOverlayStore.getState().resetOverlays();
  useBibleStore.setState({
    ...BIBLE_DEFAULTS,
    versionId: 'v',
    books,
    bookId: 'b-43',
    bookName: 'Jean',
    chapterNum: 3,
    verseNum: 16,
  });
  notes.searchNotes.mockResolvedValue([]);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('in-reader search', () => {
  const type = (text: string) =>
    fireEvent.change(screen.getByPlaceholderText('Rechercher dans la Bible…'), { target: { value: text } });

  test('"search=1" opens it; one search 400 ms after the last key, with the scope as testament', async () => {
    api.search.mockResolvedValue([hit('Dieu est amour.')]);
    renderOverlays('?search=1');
    type('am');
    await wait(300);
    type('amour');
    await wait(399);
    expect(api.search).not.toHaveBeenCalled();
    await wait(1);
    expect(api.search).toHaveBeenCalledTimes(1);
    expect(api.search).toHaveBeenCalledWith('amour', 'v', null);
    expect(notes.searchNotes).toHaveBeenCalledWith('amour');
    expect(track.trackEvent).toHaveBeenCalledWith('search');
    expect(screen.getByText('1 résultat')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'N.T.' }));
    await wait(400);
    expect(api.search).toHaveBeenLastCalledWith('amour', 'v', 'NT');
  });

  test('a reply for an older query never replaces the results of the current one', async () => {
    const older = deferred<SearchHit[]>();
    const newer = deferred<SearchHit[]>();
    api.search.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    renderOverlays('?search=1');
    type('foi');
    await wait(400);
    type('foi vive');
    await wait(400);
    expect(api.search).toHaveBeenCalledTimes(2);

    await act(async () => newer.resolve([hit('la foi vive')]));
    expect(screen.getByText('la foi vive')).toBeTruthy();
    await act(async () => older.resolve([hit('la foi'), hit('foi encore')]));
    expect(screen.getByText('la foi vive')).toBeTruthy();
    expect(screen.queryByText('la foi')).toBeNull();
    expect(screen.getByText('1 résultat')).toBeTruthy();
  });

  test('emptying the query drops a search on its way and shows the help', async () => {
    const pending = deferred<SearchHit[]>();
    api.search.mockReturnValueOnce(pending.promise);
    renderOverlays('?search=1');
    type('grâce');
    await wait(400);
    type('  ');
    await act(async () => pending.resolve([hit('par la grâce')]));
    expect(screen.queryByText('par la grâce')).toBeNull();
    expect(screen.getByText(/Tapez un mot-clé/)).toBeTruthy();
  });

  test('a result moves the reader to its verse and closes; one outside the version says so', async () => {
    api.search.mockResolvedValue([
      hit('Dieu est amour.'),
      { ...hit('ailleurs'), book_id: 'x', book_name: 'Tobie' },
    ]);
    renderOverlays('?search=1');
    type('amour');
    await wait(400);
    fireEvent.click(screen.getByText('Dieu est amour.'));
    expect(useBibleStore.getState()).toMatchObject({ bookId: 'b-62', chapterNum: 4, verseNum: 8 });
    expect(overlays().searchOpen).toBe(false);

    act(() => overlays().openSearch());
    type('amour');
    await wait(400);
    fireEvent.click(screen.getByText('ailleurs'));
    expect(toast).toHaveBeenCalledWith('Passage introuvable dans cette version');
    expect(overlays().searchOpen).toBe(false);
    expect(overlays().searchScope).toBe('ALL');
  });
});

describe('Strong lexicon', () => {
  test('one request 350 ms after the last key, none under two letters; a late reply is dropped', async () => {
    const first = deferred<Response>();
    client.apiFetch
      .mockReturnValueOnce(first.promise)
      .mockResolvedValue(
        json({ results: [{ code: 'G3056', mot: 'λόγος', translitteration: 'logos', langue: 'grec' }] }),
      );
    renderOverlays();
    act(() => overlays().openLexicon());
    const field = screen.getByPlaceholderText('Mot hébreu, grec, translittération ou code H/G…');
    fireEvent.change(field, { target: { value: 'a' } });
    await wait(1000);
    expect(client.apiFetch).not.toHaveBeenCalled();
    fireEvent.change(field, { target: { value: ' ag ' } });
    await wait(350);
    expect(client.apiFetch).toHaveBeenCalledTimes(1);
    expect(client.apiFetch).toHaveBeenCalledWith('/strongs?q=ag');

    fireEvent.change(field, { target: { value: 'logos' } });
    await wait(350);
    expect(screen.getByText('λόγος')).toBeTruthy();
    await act(async () => first.resolve(json({ results: [{ code: 'G26', mot: 'ἀγάπη', langue: 'grec' }] })));
    expect(screen.queryByText('ἀγάπη')).toBeNull();
  });
});

describe('cross references', () => {
  test('following a reference keeps a return point; the chip brings the reader back and goes', async () => {
    api.crossRefs.mockResolvedValue([
      { book_name: '1 Jean', chapter: 4, verse: 8, text: 'Dieu est amour.', display: '1 Jean 4:8' },
      { book_name: '', chapter: 0, verse: 0, text: '', display: 'Voir plus loin' },
      { book_name: 'Tobie', chapter: 1, verse: 1, text: '' },
    ]);
    renderOverlays();
    act(() => overlays().openCrossRefs(16));
    await wait(0);
    expect(api.crossRefs).toHaveBeenCalledWith('Jean', 3, 16);

    fireEvent.click(screen.getByText('Voir plus loin'));
    expect(toast).toHaveBeenLastCalledWith('Référence non reconnue');
    fireEvent.click(screen.getByText('Tobie 1:1'));
    expect(toast).toHaveBeenLastCalledWith('Livre introuvable dans cette version');
    expect(overlays().returnPoint).toBeNull();

    fireEvent.click(screen.getByText('1 Jean 4:8'));
    expect(useBibleStore.getState()).toMatchObject({ bookId: 'b-62', chapterNum: 4, verseNum: 8 });
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '← Retour à Jean 3:16' }));
    expect(useBibleStore.getState()).toMatchObject({ bookId: 'b-43', chapterNum: 3, verseNum: 16 });
    expect(screen.queryByRole('button', { name: /Retour à/ })).toBeNull();
  });

  test('at most 20 are listed; a failure lists none', async () => {
    api.crossRefs.mockResolvedValueOnce(
      Array.from({ length: 35 }, (_, i) => ({ book_name: 'Psaumes', chapter: i + 1, verse: 1, text: '' })),
    );
    renderOverlays();
    act(() => overlays().openCrossRefs(16));
    await wait(0);
    expect(screen.getAllByRole('button', { name: 'Demander à Orlia' })).toHaveLength(20);

    act(() => overlays().closeCrossRefs());
    api.crossRefs.mockRejectedValueOnce(new Error('hors-ligne'));
    act(() => overlays().openCrossRefs(16));
    await wait(0);
    expect(screen.getByText('Aucune référence croisée trouvée.')).toBeTruthy();
  });
});

describe('living context', () => {
  test('with both study tables failing to load, the sheet still renders its plain form', async () => {
    study.loadLivingContext.mockRejectedValue(new Error('chunk'));
    study.loadValmire.mockRejectedValue(new Error('chunk'));
    renderOverlays();
    act(() => overlays().openLivingContext());
    await wait(0);
    expect(screen.getByText('Fiche à enrichir')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Demander à Orlia' }));
    expect(ask).toHaveBeenCalledWith(
      expect.stringMatching(/^Aide-moi à lire Jean 3 avec un contexte vivant/),
    );
    expect(overlays().livingContextOpen).toBe(false);
  });
});

describe('the page hold on the overlays', () => {
  function Page() {
    const o = useReaderOverlays(toast);
    return (
      <>
        {o.returnChip}
        {o.layer}
      </>
    );
  }

  test('a new page life starts closed, scope "Tout", no return point, then applies "?search=1"; leaving forgets', () => {
    useReaderOverlayStore.setState({
      searchScope: 'NT',
      crossRefsOpen: true,
      returnPoint: { bookId: 'b-43', bookName: 'Jean', chapter: 3, verse: 16 },
    });
    const view = render(
      <MemoryRouter initialEntries={['/bible?search=1']}>
        <Page />
      </MemoryRouter>,
    );
    expect(api.crossRefs).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: /Retour à/ })).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Rechercher dans la Bible' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tout' }).getAttribute('aria-pressed')).toBe('true');

    act(() => overlays().setReturnPoint({ bookId: 'b-43', bookName: 'Jean', chapter: 3, verse: null }));
    expect(screen.getByRole('button', { name: '← Retour à Jean 3' })).toBeTruthy();
    view.unmount();
    expect(overlays()).toMatchObject({ searchOpen: false, returnPoint: null });
  });
});
