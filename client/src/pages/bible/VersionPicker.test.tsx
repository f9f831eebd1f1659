import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { BibleVersion } from '../../lib/horsLigne';
import type { BibleBrainVersion } from './bibleBrain';

const offline = vi.hoisted(() => ({
  states: new Map<string, 'presente' | 'absente' | 'en-ligne-seul'>(),
  entries: new Map<string, { id: string; code: string; octets: number; protegee: boolean }>(),
  take: vi.fn(),
  fetchVersions: vi.fn(),
}));

vi.mock('./readerTables', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./readerTables')>()),
  offlineStateOf: async (id: string) => offline.states.get(id) ?? 'en-ligne-seul',
  findCatalogEntry: async (id: string) => offline.entries.get(id) ?? null,
}));
vi.mock('./takeVersionOffline', () => ({ takeVersionOffline: offline.take }));
vi.mock('./bibleBrain', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./bibleBrain')>()),
  fetchBibleBrainVersions: offline.fetchVersions,
}));

import { VersionPicker, type VersionPickerProps } from './VersionPicker';

const LSG = 'aaaaaaaa-0000-0000-0000-000000000002';
const DARBY = 'aaaaaaaa-0000-0000-0000-000000000001';

const product = (id: string, name: string, audio: boolean, copyright = ''): BibleVersion => ({
  id,
  name,
  language: 'fr',
  audio,
  copyright,
});

const bb = (abbr: string, name: string, extra: Partial<BibleBrainVersion> = {}): BibleBrainVersion => ({
  abbr,
  name,
  hasText: true,
  hasAudio: true,
  textFileset: `${abbr}N_ET`,
  ...extra,
});

function props(over: Partial<VersionPickerProps> = {}): VersionPickerProps {
  return {
    open: true,
    screen: 'versions',
    setScreen: vi.fn(),
    onClose: vi.fn(),
    languageSearch: '',
    setLanguageSearch: vi.fn(),
    languages: [],
    languagesLoading: false,
    language: 'fra',
    setLanguage: vi.fn(),
    versions: [],
    foreignActive: false,
    currentVersionId: LSG,
    currentBBAbbr: '',
    bbVersions: [],
    setBBVersions: vi.fn(),
    bbLoading: false,
    setBBLoading: vi.fn(),
    onChooseVersion: vi.fn(),
    onChooseExternal: vi.fn(),
    onChooseBibleBrain: vi.fn(),
    ...over,
  };
}

const flush = () => act(async () => undefined);

beforeEach(() => {
  offline.states.clear();
  offline.entries.clear();
  offline.take.mockReset();
  offline.fetchVersions.mockReset();
});
afterEach(cleanup);

describe('versions screen', () => {
  test.each([
    [true, 'hidden'],
    [false, 'shown'],
  ])('a Bible Brain Louis Segond 1910 with audio, product LSG audio %s: %s', async (lsgAudio, expected) => {
    render(
      <VersionPicker
        {...props({
          versions: [product(LSG, 'Louis Segond 1910', lsgAudio)],
          bbVersions: [bb('FRNLSG', 'Louis Segond (1910) audio'), bb('FRNAUT', 'Autre Bible')],
        })}
      />,
    );
    await flush();
    const rows = screen.getAllByRole('listitem');
    expect(rows).toHaveLength(expected === 'hidden' ? 2 : 3);
    expect(screen.getByText(`Bibles en français · ${rows.length}`)).toBeTruthy();
  });

  test('the rights line: a one-line text whole, the second line of a longer one', async () => {
    render(
      <VersionPicker
        {...props({
          versions: [
            product(LSG, 'Louis Segond 1910', false, 'Domaine public'),
            product(DARBY, 'Darby', false, 'Darby 1885\nTexte libre\nTroisième ligne'),
          ],
        })}
      />,
    );
    await flush();
    expect(screen.getByText('Domaine public')).toBeTruthy();
    expect(screen.getByText('Texte libre')).toBeTruthy();
    expect(screen.queryByText(/Darby 1885/)).toBeNull();
  });

  test('offline states: outside the catalogue "Avec connexion", a size of 0 offered as 3,4 Mo', async () => {
    offline.states.set(DARBY, 'absente');
    offline.entries.set(DARBY, { id: DARBY, code: 'darby', octets: 0, protegee: false });
    render(
      <VersionPicker
        {...props({ versions: [product(LSG, 'Louis Segond 1910', false), product(DARBY, 'Darby', false)] })}
      />,
    );
    await flush();
    const [lsg, darby] = screen.getAllByRole('listitem');
    expect(within(lsg).getByText('Avec connexion')).toBeTruthy();
    expect(within(lsg).queryByRole('button', { name: /Télécharger/ })).toBeNull();
    expect(within(darby).getByRole('button', { name: 'Télécharger · 3,4 Mo' })).toBeTruthy();
  });

  test('a failed download shows its sentence under the row and offers the download again; it never chooses the version', async () => {
    offline.states.set(DARBY, 'absente');
    offline.entries.set(DARBY, { id: DARBY, code: 'darby', octets: 1_000_000, protegee: true });
    let finish: (r: unknown) => void = () => undefined;
    offline.take.mockImplementation((_id: string, progress: (p: { part: number; etape: string }) => void) => {
      progress({ part: 0.004, etape: 'texte' });
      return new Promise((r) => (finish = r));
    });
    const p = props({ versions: [product(DARBY, 'Darby', false)] });
    render(<VersionPicker {...p} />);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: /Télécharger/ }));
    const bar = screen.getByRole('progressbar', { name: 'Téléchargement de Darby' });
    expect(bar.getAttribute('aria-valuenow')).toBe('0');
    expect((bar.firstElementChild as HTMLElement).style.width).toBe('2%');
    expect(screen.getByText('Téléchargement… 0 %')).toBeTruthy();

    await act(async () =>
      finish({
        ok: false,
        message: "Ce navigateur ne permet pas d'identifier l'appareil (navigation privée ?).",
      }),
    );
    expect(screen.getByRole('alert').textContent).toBe(
      "Ce navigateur ne permet pas d'identifier l'appareil (navigation privée ?).",
    );
    expect(screen.getByRole('button', { name: /Télécharger/ })).toBeTruthy();
    expect(p.onChooseVersion).not.toHaveBeenCalled();
  });

  test('nothing in the language: a message once the Bible Brain list has loaded', async () => {
    const { rerender } = render(<VersionPicker {...props({ language: 'fon', bbLoading: true })} />);
    expect(screen.getByText('Recherche des autres Bibles dans cette langue…')).toBeTruthy();
    rerender(<VersionPicker {...props({ language: 'fon' })} />);
    expect(screen.getByText('Aucune Bible dans cette langue pour l’instant.')).toBeTruthy();
  });

  test('choosing a Bible Brain version hands over its filesets, text fileset falling back to the Old Testament one', async () => {
    const p = props({
      bbVersions: [
        bb('FRNOT', 'Ancien seul', {
          textFileset: null,
          textOTFileset: 'FRNOTO_ET',
          audioOTFileset: 'FRNOTO2DA',
        }),
      ],
    });
    render(<VersionPicker {...p} />);
    fireEvent.click(screen.getByRole('button', { name: /Ancien seul/ }));
    expect(p.onChooseBibleBrain).toHaveBeenCalledWith({
      textFileset: 'FRNOTO_ET',
      name: 'Ancien seul',
      textOTFileset: 'FRNOTO_ET',
      language: 'fra',
      abbr: 'FRNOT',
      audioFileset: null,
      audioOTFileset: 'FRNOTO2DA',
      audioNTFileset: null,
    });
    expect(p.onClose).toHaveBeenCalled();
  });

  test('the compare picker lists only versions with text', async () => {
    render(
      <VersionPicker
        {...props({
          title: 'Comparer avec',
          textOnly: true,
          bbVersions: [
            bb('AVEC', 'Avec texte'),
            bb('SANS', 'Audio seulement', { hasText: false, textFileset: null }),
          ],
        })}
      />,
    );
    expect(screen.getByRole('dialog', { name: 'Comparer avec' })).toBeTruthy();
    expect(screen.getByText('Avec texte')).toBeTruthy();
    expect(screen.queryByText('Audio seulement')).toBeNull();
  });
});

describe('languages screen', () => {
  const langs = [
    { iso: 'fra', name: 'French', nativeName: 'Français', alias: '', count: 3, hasAudio: true },
    { iso: 'fon', name: 'Fon', nativeName: 'Fɔngbè', alias: '', count: 1, hasAudio: false },
  ];

  test('the language already chosen returns to the versions screen without a request; another one asks its versions', async () => {
    offline.fetchVersions.mockResolvedValue([bb('FONX', 'Biblu')]);
    const p = props({ screen: 'languages', languages: langs });
    render(<VersionPicker {...p} />);
    fireEvent.click(screen.getByRole('button', { name: /Français/ }));
    expect(p.setScreen).toHaveBeenCalledWith('versions');
    expect(offline.fetchVersions).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: /Fɔngbè/ }));
    expect(p.setLanguage).toHaveBeenCalledWith('fon');
    expect(p.setBBVersions).toHaveBeenCalledWith([]);
    expect(p.setBBLoading).toHaveBeenCalledWith(true);
    await flush();
    expect(offline.fetchVersions).toHaveBeenCalledWith('fon');
    expect(p.setBBVersions).toHaveBeenLastCalledWith([bb('FONX', 'Biblu')]);
    expect(p.setBBLoading).toHaveBeenLastCalledWith(false);
  });

  test('loading, failure and no match', () => {
    const { rerender } = render(
      <VersionPicker {...props({ screen: 'languages', languagesLoading: true })} />,
    );
    expect(screen.getByText('Chargement des langues…')).toBeTruthy();
    rerender(<VersionPicker {...props({ screen: 'languages' })} />);
    expect(screen.getByText('Impossible de charger les langues disponibles.')).toBeTruthy();
    rerender(
      <VersionPicker {...props({ screen: 'languages', languages: langs, languageSearch: ' xyz ' })} />,
    );
    expect(screen.getByText('Aucune langue ne correspond à « xyz ».')).toBeTruthy();
  });
});
