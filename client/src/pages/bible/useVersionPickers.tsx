// The reader page's two pickers (its own version picker and the "Comparer
// avec" picker), the Bible Brain lists they share, the "?choisir=langue"
// address input and the one-time language help bubble.
import { useEffect, useRef, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';
import { useLocation } from 'react-router';
import { bibleApi } from '../../api/bibleApi';
import { useBibleStore } from '../../stores/bibleStore';
import { languageHelpSeen, markLanguageHelpSeen } from '../../ui/text';
import {
  fetchBibleBrainLanguages,
  fetchBibleBrainVersions,
  type BibleBrainLanguage,
  type BibleBrainVersion,
} from './bibleBrain';
import { LanguageHelpBubble } from './LanguageHelpBubble';
import type { RightsNoticeProps } from './RightsNotice';
import {
  VersionPicker,
  type BibleBrainChoice,
  type PickerScreen,
  type VersionPickerProps,
} from './VersionPicker';

/**
 * State of one picker. The plain fields are snapshots of the render that built the slot, whereas
 * `now` is one mutable object shared by the slots of every render, so a reply handler holding an
 * old slot still reads the current language and open flag.
 */
interface PickerSlot {
  open: boolean;
  setOpen: (open: boolean) => void;
  screen: PickerScreen;
  setScreen: Dispatch<SetStateAction<PickerScreen>>;
  search: string;
  setSearch: Dispatch<SetStateAction<string>>;
  language: string;
  setLanguage: (code: string) => void;
  bbVersions: BibleBrainVersion[];
  setBBVersions: Dispatch<SetStateAction<BibleBrainVersion[]>>;
  bbLoading: boolean;
  setBBLoading: Dispatch<SetStateAction<boolean>>;
  /** current values, for replies that arrive later */
  now: { open: boolean; language: string };
}

/**
 * Holds one picker's state; the hook below calls it twice, so the two pickers share neither
 * language, search text nor version list. `initialLanguage` is a lazy initialiser that React runs
 * for the first render.
 */
function usePickerSlot(initialLanguage: () => string): PickerSlot {
  const [open, setOpenState] = useState(false);
  const [screen, setScreen] = useState<PickerScreen>('versions');
  const [search, setSearch] = useState('');
  const [language, setLanguageState] = useState(initialLanguage);
  const [bbVersions, setBBVersions] = useState<BibleBrainVersion[]>([]);
  const [bbLoading, setBBLoading] = useState(false);
  // useRef keeps the object of the first render and ignores later arguments, so `now` stays
  // current just because setOpen and setLanguage write to it.
  const now = useRef({ open, language });
  return {
    open,
    setOpen: (v) => {
      // Written at once, ahead of the state update, so a reply landing before the next render
      // already sees the change.
      now.current.open = v;
      setOpenState(v);
      // back to the versions screen whenever the picker closes
      if (!v) setScreen('versions');
    },
    screen,
    setScreen,
    search,
    setSearch,
    language,
    // Changes the language alone: the version list is neither emptied nor reloaded here. Replies
    // for the previous language are dropped from this moment on.
    setLanguage: (code) => {
      now.current.language = code;
      setLanguageState(code);
    },
    bbVersions,
    setBBVersions,
    bbLoading,
    setBBLoading,
    now: now.current,
  };
}

/** What the compare picker hands to the comparison. */
export interface ComparePickerChoices {
  onChooseVersion: (id: string, name: string) => void;
  onChooseBibleBrain: (choice: BibleBrainChoice) => void;
  /** the compared Bible, for the check marks */
  currentVersionId: string;
  currentBBAbbr: string;
  foreignActive: boolean;
}

export interface VersionPickers {
  /** the Bible Brain languages (for the version badge's native name) */
  languages: BibleBrainLanguage[];
  mainOpen: boolean;
  compareOpen: boolean;
  /** opens the reader's version picker (header pills, reading tools) */
  openVersions: (screen?: PickerScreen) => void;
  closeVersions: () => void;
  /** opens the "Comparer avec" picker, on its versions screen */
  openCompare: () => void;
  /** the header's full-layout language pill, which the help bubble points at */
  languagePillRef: RefObject<HTMLButtonElement | null>;
  mainPickerProps: VersionPickerProps;
  comparePickerProps: (choices: ComparePickerChoices) => VersionPickerProps;
  rightsNoticeProps: Omit<RightsNoticeProps, 'sheet'>;
  /**
   * Read once when the page mounts; dismissing the bubble does not change it, helpDismissed does.
   */
  helpSeenAtOpening: boolean;
  helpDismissed: boolean;
  dismissHelp: () => void;
}

/**
 * Joins the two picker slots, the shared language list and the store's current Bible. Opening a
 * picker starts whatever loads are still needed, replies land in state, and the render turns that
 * state into ready-made props for the components. Choices in the main picker go to the store,
 * while those of the compare picker go to the callbacks its caller supplies.
 */
export function useVersionPickers(): VersionPickers {
  const location = useLocation();
  const versions = useBibleStore((s) => s.versions);
  const versionId = useBibleStore((s) => s.versionId);
  const externalBibleId = useBibleStore((s) => s.externalBibleId);
  const bbTextFileset = useBibleStore((s) => s.bbTextFileset);
  const bbTextAbbr = useBibleStore((s) => s.bbTextAbbr);

  const [languages, setLanguages] = useState<BibleBrainLanguage[]>([]);
  const [languagesLoading, setLanguagesLoading] = useState(false);
  // A ref rather than state, because the guard must hold at once: two openings before a render
  // would both read stale state and send two requests.
  const languagesState = useRef({ count: 0, pending: false });
  // A null reply means there is nothing yet, so a failed or empty answer is asked for again at the
  // next opening.
  const externalGroups = useRef<{ reply: unknown; pending: boolean }>({ reply: null, pending: false });
  const alive = useRef(true);
  useEffect(() => {
    // Set again on mount because React's Strict Mode runs the cleanup and then the effect once
    // more in development; without this line the ref would stay false and replies would be
    // dropped.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // An empty language in the store falls back to 'fra' here. The compare slot starts at ''
  // instead, which the loading code treats as 'fra' while the picker itself still receives ''.
  const main = usePickerSlot(() => useBibleStore.getState().bbTextLangIso || 'fra');
  const compare = usePickerSlot(() => '');

  const [helpSeenAtOpening] = useState(() => languageHelpSeen());
  const [helpDismissed, setHelpDismissed] = useState(false);
  const languagePillRef = useRef<HTMLButtonElement | null>(null);

  /** The language list, once per page (again when an earlier attempt left it empty). */
  const loadLanguages = () => {
    const st = languagesState.current;
    // A failure or an empty list leaves the count at 0, so the next opening tries again; a filled
    // list or a running request stops here.
    if (st.count > 0 || st.pending) return;
    st.pending = true;
    setLanguagesLoading(true);
    fetchBibleBrainLanguages()
      .then(
        (list) => {
          st.count = list.length;
          if (alive.current) setLanguages(list);
        },
        () => undefined,
      )
      .finally(() => {
        st.pending = false;
        if (alive.current) setLanguagesLoading(false);
      });
  };

  /** The Bible Brain versions of a picker's language; a later language choice owns the list. */
  const loadVersionsOf = (slot: PickerSlot, lang: string, onlyWhileOpen: boolean) => {
    slot.setBBLoading(true);
    const settle = (list: BibleBrainVersion[]) => {
      // A reply counts only if its language is still the chosen one. If 'eng' was requested and
      // the reader has since picked 'spa', the 'eng' reply changes neither the list nor the
      // loading flag. An unset language compares as 'fra'.
      if (!alive.current || (slot.now.language || 'fra') !== lang) return;
      // With `onlyWhileOpen`, a reply reaching a closed picker is discarded but loading still
      // ends, so the list stays as it was and, if empty, is fetched at the next opening.
      if (!onlyWhileOpen || slot.now.open) slot.setBBVersions(list);
      slot.setBBLoading(false);
    };
    // A failure settles as an empty list, which ends the loading state and lets a later opening
    // retry.
    fetchBibleBrainVersions(lang).then(settle, () => settle([]));
  };

  const openVersions = (screen: PickerScreen = 'versions') => {
    main.setScreen(screen);
    main.setOpen(true);
    const ext = externalGroups.current;
    if (ext.reply == null && !ext.pending) {
      ext.pending = true;
      bibleApi.externalVersionGroups().then(
        (reply) => {
          ext.reply = reply ?? null;
          ext.pending = false;
        },
        () => {
          ext.pending = false;
        },
      );
    }
    loadLanguages();
    // Loads when the list is empty and no load is running. The language comes from `now`, as the
    // slot's own field may date from an earlier render.
    if (main.bbVersions.length === 0 && !main.bbLoading && main.now.language) {
      loadVersionsOf(main, main.now.language, false);
    }
  };

  const openCompare = () => {
    compare.setScreen('versions');
    compare.setOpen(true);
    loadLanguages();
    if (compare.bbVersions.length === 0 && !compare.bbLoading) {
      // Passes true, unlike the main picker: a list that arrives after the compare picker has
      // closed is not kept.
      loadVersionsOf(compare, compare.now.language || 'fra', true);
    }
  };

  // "?choisir=langue" opens the picker on its languages screen, at every change of the query.
  const choose = new URLSearchParams(location.search).get('choisir');
  // openVersions is rebuilt at every render. As an effect dependency it would reopen the picker on
  // each render while the query stays in the address; the ref gives the effect the current
  // function without that.
  const openRef = useRef(openVersions);
  openRef.current = openVersions;
  // location.key changes with each navigation, so following the same "?choisir=langue" link again
  // reopens a picker that was closed meanwhile.
  useEffect(() => {
    if (choose === 'langue') openRef.current('languages');
  }, [location.key, choose]);

  const store = useBibleStore.getState;
  // The props both pickers have in common. Closing goes through setOpen, which also updates
  // `now.open` and returns to the versions screen.
  const slotProps = (slot: PickerSlot) => ({
    open: slot.open,
    screen: slot.screen,
    setScreen: slot.setScreen,
    onClose: () => slot.setOpen(false),
    languageSearch: slot.search,
    setLanguageSearch: slot.setSearch,
    languages,
    languagesLoading,
    language: slot.language,
    setLanguage: slot.setLanguage,
    versions,
    bbVersions: slot.bbVersions,
    setBBVersions: slot.setBBVersions,
    bbLoading: slot.bbLoading,
    setBBLoading: slot.setBBLoading,
  });

  const mainPickerProps: VersionPickerProps = {
    ...slotProps(main),
    foreignActive: !!(externalBibleId || bbTextAbbr),
    currentVersionId: versionId,
    currentBBAbbr: bbTextAbbr,
    // The three kinds of Bible exclude one another: each handler sets its own kind and passes null
    // to the setters of the foreign kinds it replaces. The two foreign choices leave setVersion
    // uncalled, so versionId is not set by them.
    onChooseVersion: (id, name) => {
      const s = store();
      s.setVersion(id, name);
      s.setExternalVersion(null, '');
      s.setBBTextVersion(null, '');
    },
    onChooseExternal: (id, name) => {
      const s = store();
      s.setExternalVersion(id, name);
      s.setBBTextVersion(null, '');
    },
    // The arguments are positional and several are filesets, so their order has to follow the
    // setter's parameters.
    onChooseBibleBrain: (c) => {
      const s = store();
      s.setBBTextVersion(
        c.textFileset,
        c.name,
        c.textOTFileset,
        c.language,
        c.abbr,
        c.audioFileset,
        c.audioOTFileset,
        c.audioNTFileset,
      );
      s.setExternalVersion(null, '');
    },
  };

  // A function, because the choices belong to the comparison and arrive at drawing time. Nothing
  // here writes to the store, so comparing leaves the Bible being read unchanged.
  const comparePickerProps = (choices: ComparePickerChoices): VersionPickerProps => ({
    ...slotProps(compare),
    foreignActive: choices.foreignActive,
    currentVersionId: choices.currentVersionId,
    currentBBAbbr: choices.currentBBAbbr,
    onChooseVersion: choices.onChooseVersion,
    onChooseExternal: () => undefined,
    onChooseBibleBrain: choices.onChooseBibleBrain,
    title: 'Comparer avec',
    textOnly: true,
  });

  return {
    languages,
    mainOpen: main.open,
    compareOpen: compare.open,
    openVersions,
    closeVersions: () => main.setOpen(false),
    openCompare,
    languagePillRef,
    mainPickerProps,
    comparePickerProps,
    rightsNoticeProps: {
      versions,
      currentVersionId: versionId,
      bbVersions: main.bbVersions,
      currentBBAbbr: bbTextAbbr,
      bibleBrainActive: !!(bbTextFileset || bbTextAbbr),
    },
    helpSeenAtOpening,
    helpDismissed,
    // Both steps count: the mark is what languageHelpSeen reads on a later mount, and the state
    // hides the bubble now.
    dismissHelp: () => {
      markLanguageHelpSeen();
      setHelpDismissed(true);
    },
  };
}

export interface ReaderVersionPickersProps {
  pickers: VersionPickers;
  /** the header is not collapsed and neither the book picker nor the chapter grid is open */
  helpEligible: boolean;
  /** the comparison's choices; without them the compare picker is not drawn */
  compare?: ComparePickerChoices;
}

/** The reader's pickers and the language help bubble, in place for the page's whole life. */
export function ReaderVersionPickers({ pickers, helpEligible, compare }: ReaderVersionPickersProps) {
  // An open picker hides the bubble without dismissing it, so it comes back once the pickers close
  // and the header is eligible again.
  const bubble =
    !pickers.helpSeenAtOpening &&
    !pickers.helpDismissed &&
    helpEligible &&
    !pickers.mainOpen &&
    !pickers.compareOpen;
  // The main picker stays mounted and is steered by its `open` prop. The compare picker goes away
  // without choices, but its slot lives in the hook, so its language, search and list survive.
  return (
    <>
      <VersionPicker {...pickers.mainPickerProps} />
      {compare && <VersionPicker {...pickers.comparePickerProps(compare)} />}
      <LanguageHelpBubble visible={bubble} anchor={pickers.languagePillRef} onDismiss={pickers.dismissHelp} />
    </>
  );
}
