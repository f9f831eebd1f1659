// The state of the reader page's two pickers (its own version picker and the
// "Comparer avec" picker) and the Bible Brain lists they use. It lives as
// long as the reader page: `ReaderVersionPickers` resets it when the page
// opens and when it goes away, and replies asked for before a reset are
// dropped.
import { create } from 'zustand';
import { bibleApi } from '../../api/bibleApi';
import { useBibleStore } from '../../stores/bibleStore';
import {
  fetchBibleBrainLanguages,
  fetchBibleBrainVersions,
  type BibleBrainLanguage,
  type BibleBrainVersion,
} from './bibleBrain';

export type PickerScreen = 'versions' | 'languages';
export type PickerKind = 'main' | 'compare';

export interface PickerSlot {
  open: boolean;
  screen: PickerScreen;
  /** the typed language search */
  search: string;
  /** the chosen language; empty counts as "fra" */
  language: string;
  bbVersions: BibleBrainVersion[];
  bbLoading: boolean;
}

export interface VersionPickerState {
  main: PickerSlot;
  compare: PickerSlot;
  /** shared by both pickers, fetched once per reader page */
  languages: BibleBrainLanguage[];
  languagesLoading: boolean;
  /** the reply of GET /external-versions, asked once when the picker opens */
  externalGroups: unknown;
  setSlot: (kind: PickerKind, patch: Partial<PickerSlot>) => void;
  openVersions: (screen?: PickerScreen) => void;
  closeVersions: () => void;
  openCompare: () => void;
  closeCompare: () => void;
  /** a fresh state for a reader page that opens or goes away */
  reset: () => void;
}

const slot = (language: string): PickerSlot => ({
  open: false,
  screen: 'versions',
  search: '',
  language,
  bbVersions: [],
  bbLoading: false,
});

// Replies carry the generation they were asked in; a reset starts a new one.
let generation = 0;
let languagesPending = false;
let externalPending = false;

export const useVersionPickerStore = create<VersionPickerState>()((set, get) => {
  const patch = (kind: PickerKind, p: Partial<PickerSlot>) => set((s) => ({ [kind]: { ...s[kind], ...p } }));

  const loadLanguages = () => {
    if (get().languages.length > 0 || languagesPending) return;
    const gen = generation;
    languagesPending = true;
    set({ languagesLoading: true });
    fetchBibleBrainLanguages()
      .then(
        (languages) => {
          if (gen === generation) set({ languages });
        },
        () => undefined,
      )
      .finally(() => {
        if (gen !== generation) return;
        languagesPending = false;
        set({ languagesLoading: false });
      });
  };

  /** The versions of a picker's language; a later language choice owns the list. */
  const loadVersionsOf = (kind: PickerKind, lang: string, onlyWhileOpen: boolean) => {
    const gen = generation;
    patch(kind, { bbLoading: true });
    const settle = (list: BibleBrainVersion[]) => {
      const now = get()[kind];
      if (gen !== generation || (now.language || 'fra') !== lang) return;
      patch(kind, onlyWhileOpen && !now.open ? { bbLoading: false } : { bbVersions: list, bbLoading: false });
    };
    fetchBibleBrainVersions(lang).then(settle, () => settle([]));
  };

  return {
    main: slot('fra'),
    compare: slot(''),
    languages: [],
    languagesLoading: false,
    externalGroups: null,
    setSlot: patch,
    openVersions: (screen = 'versions') => {
      patch('main', { open: true, screen });
      if (get().externalGroups == null && !externalPending) {
        const gen = generation;
        externalPending = true;
        bibleApi
          .externalVersionGroups()
          .then(
            (reply) => {
              if (gen === generation) set({ externalGroups: reply ?? null });
            },
            () => undefined,
          )
          .finally(() => {
            if (gen === generation) externalPending = false;
          });
      }
      loadLanguages();
      const main = get().main;
      if (main.bbVersions.length === 0 && !main.bbLoading && main.language) {
        loadVersionsOf('main', main.language, false);
      }
    },
    // back to the versions screen whenever a picker closes
    closeVersions: () => patch('main', { open: false, screen: 'versions' }),
    openCompare: () => {
      patch('compare', { open: true, screen: 'versions' });
      loadLanguages();
      const compare = get().compare;
      if (compare.bbVersions.length === 0 && !compare.bbLoading) {
        loadVersionsOf('compare', compare.language || 'fra', true);
      }
    },
    closeCompare: () => patch('compare', { open: false, screen: 'versions' }),
    reset: () => {
      generation += 1;
      languagesPending = false;
      externalPending = false;
      set({
        main: slot(useBibleStore.getState().bbTextLangIso || 'fra'),
        compare: slot(''),
        languages: [],
        languagesLoading: false,
        externalGroups: null,
      });
    },
  };
});

/** Opens the reader's version picker (the header's language pills, the reading tools). */
export function openVersionPicker(screen: PickerScreen = 'versions'): void {
  useVersionPickerStore.getState().openVersions(screen);
}

export function closeVersionPicker(): void {
  useVersionPickerStore.getState().closeVersions();
}

/** Opens the "Comparer avec" picker, always on its versions screen. */
export function openComparePicker(): void {
  useVersionPickerStore.getState().openCompare();
}
