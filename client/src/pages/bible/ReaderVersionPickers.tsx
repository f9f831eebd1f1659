// The reader page's version pickers and language help bubble, in place for
// the page's whole life: the page opens them with `openVersionPicker` and
// `openComparePicker` (versionPickerStore). This component also answers the
// address input "?choisir=langue" and a book handed over by the library.
import { useEffect, useState } from 'react';
import { useLocation } from 'react-router';
import { useBibleStore } from '../../stores/bibleStore';
import { languageHelpSeen, markLanguageHelpSeen } from '../../ui/text';
import { LanguageHelpBubble } from './LanguageHelpBubble';
import { useLibraryBookHandOff } from './libraryHandOff';
import { VersionPicker, type BibleBrainChoice, type VersionPickerProps } from './VersionPicker';
import { useVersionPickerStore, type PickerKind } from './versionPickerStore';

/** The language pill of the header's full layout. */
function findLanguagePill(): HTMLElement | null {
  return typeof document === 'undefined'
    ? null
    : document.querySelector<HTMLElement>('[data-pastille-langue]');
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

export interface ReaderVersionPickersProps {
  /** the header is not collapsed and neither the book picker nor the chapter grid is open */
  helpEligible: boolean;
  /**
   * the page went to a verse in this page's life (the text scrolls there and
   * the header folds): the language help waits for a later opening, and keeps
   * no room under the header
   */
  helpYields?: boolean;
  /** the comparison's choices; without them the compare picker is not drawn */
  compare?: ComparePickerChoices;
}

function useSlotProps(kind: PickerKind) {
  const s = useVersionPickerStore();
  const slot = s[kind];
  const set = s.setSlot;
  return {
    open: slot.open,
    screen: slot.screen,
    setScreen: (screen) => set(kind, { screen }),
    onClose: kind === 'main' ? s.closeVersions : s.closeCompare,
    languageSearch: slot.search,
    setLanguageSearch: (search) => set(kind, { search }),
    languages: s.languages,
    languagesLoading: s.languagesLoading,
    language: slot.language,
    setLanguage: (language) => set(kind, { language }),
    bbVersions: slot.bbVersions,
    setBBVersions: (bbVersions) => set(kind, { bbVersions }),
    bbLoading: slot.bbLoading,
    setBBLoading: (bbLoading) => set(kind, { bbLoading }),
  } satisfies Partial<VersionPickerProps>;
}

export function ReaderVersionPickers({
  helpEligible,
  helpYields = false,
  compare,
}: ReaderVersionPickersProps) {
  const location = useLocation();
  const versions = useBibleStore((s) => s.versions);
  const versionId = useBibleStore((s) => s.versionId);
  const externalBibleId = useBibleStore((s) => s.externalBibleId);
  const bbTextAbbr = useBibleStore((s) => s.bbTextAbbr);
  const main = useSlotProps('main');
  const other = useSlotProps('compare');
  useLibraryBookHandOff();

  // A fresh state for this page, dropped again when it goes away.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const { reset } = useVersionPickerStore.getState();
    reset();
    setReady(true);
    return reset;
  }, []);

  // "?choisir=langue" opens the picker on its languages screen, at every change of the query.
  const choose = new URLSearchParams(location.search).get('choisir');
  useEffect(() => {
    if (ready && choose === 'langue') useVersionPickerStore.getState().openVersions('languages');
  }, [ready, location.key, choose]);

  const [helpSeenAtOpening] = useState(() => languageHelpSeen());
  const [helpDismissed, setHelpDismissed] = useState(false);
  const helpPending = !helpSeenAtOpening && !helpDismissed && !helpYields;
  const bubble = helpPending && helpEligible && !main.open && !other.open;

  const store = useBibleStore.getState;
  const mainProps: VersionPickerProps = {
    ...main,
    versions,
    foreignActive: !!(externalBibleId || bbTextAbbr),
    currentVersionId: versionId,
    currentBBAbbr: bbTextAbbr,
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
    onChooseBibleBrain: (c) => {
      store().setBBTextVersion(
        c.textFileset,
        c.name,
        c.textOTFileset,
        c.language,
        c.abbr,
        c.audioFileset,
        c.audioOTFileset,
        c.audioNTFileset,
      );
      store().setExternalVersion(null, '');
    },
  };

  return (
    <>
      <VersionPicker {...mainProps} />
      {compare && (
        <VersionPicker
          {...other}
          versions={versions}
          foreignActive={compare.foreignActive}
          currentVersionId={compare.currentVersionId}
          currentBBAbbr={compare.currentBBAbbr}
          onChooseVersion={compare.onChooseVersion}
          onChooseExternal={() => undefined}
          onChooseBibleBrain={compare.onChooseBibleBrain}
          title="Comparer avec"
          textOnly
        />
      )}
      <LanguageHelpBubble
        pending={helpPending}
        visible={bubble}
        passingOverlay={() => {
          const { main: m, compare: c } = useVersionPickerStore.getState();
          return m.open || c.open;
        }}
        anchor={findLanguagePill}
        onDismiss={() => {
          markLanguageHelpSeen();
          setHelpDismissed(true);
        }}
        onOverlay={() => setHelpDismissed(true)}
      />
    </>
  );
}
