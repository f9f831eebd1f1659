// The language and version picker: a versions screen (the product's versions
// of the chosen language, then the Bible Brain ones) and a languages screen.
// The same picker, titled "Comparer avec", chooses the compared Bible.
import { useEffect, useRef, useState } from 'react';
import type { BibleVersion } from '../../lib/horsLigne';
import { Icon } from '../../ui/Icon';
import {
  audioCoverage,
  biblesInLanguageLabel,
  cleanVersionName,
  hasVersionByName,
  languageName,
  languagesAvailableLabel,
  versionDisplayName,
  versionLanguage,
  versionSigle,
} from '../../ui/text';
import {
  fetchBibleBrainVersions,
  LANGUAGE_PAGE_SIZE,
  rankLanguages,
  type BibleBrainLanguage,
  type BibleBrainVersion,
} from './bibleBrain';
import { OverlayFrame } from './OverlayFrame';
import {
  OFFLINE_SIZE_EXTRA,
  findCatalogEntry,
  formatOfflineSize,
  offlineStateOf,
  type OfflineState,
} from './readerTables';
import { takeVersionOffline } from './takeVersionOffline';
import './VersionPicker.css';

import type { PickerScreen } from './versionPickerStore';

/**
 * Re-exported so that callers of the picker can take the screen type from the same module as the
 * props.
 */
export type { PickerScreen };

/** What choosing a Bible Brain version hands over. */
export interface BibleBrainChoice {
  /**
   * Null when the version has no text. When only an Old Testament fileset exists, the same value
   * stands here and in textOTFileset, so a reader of this field alone still gets a text.
   */
  textFileset: string | null;
  name: string;
  textOTFileset: string | null;
  language: string;
  abbr: string;
  audioFileset: string | null;
  audioOTFileset: string | null;
  audioNTFileset: string | null;
}

/**
 * The picker is controlled: screen, search text, language and lists belong to the parent, and a
 * change goes out through a setter and comes back as a prop. Inside, it keeps only a counter for
 * outdated replies.
 */
export interface VersionPickerProps {
  open: boolean;
  screen: PickerScreen;
  setScreen: (screen: PickerScreen) => void;
  onClose: () => void;
  languageSearch: string;
  setLanguageSearch: (text: string) => void;
  /**
   * An empty list while languagesLoading is false is shown as a loading failure, so the flag has
   * to be true for as long as the list is awaited.
   */
  languages: readonly BibleBrainLanguage[];
  languagesLoading: boolean;
  /** the chosen language code; empty counts as "fra" */
  language: string;
  setLanguage: (code: string) => void;
  /** the product versions */
  versions: readonly BibleVersion[];
  /** an external Bible or a Bible Brain version is in use */
  foreignActive: boolean;
  currentVersionId: string;
  currentBBAbbr: string;
  /**
   * Not listed while bbLoading is true, even if it still holds rows.
   */
  bbVersions: readonly BibleBrainVersion[];
  setBBVersions: (list: BibleBrainVersion[]) => void;
  bbLoading: boolean;
  setBBLoading: (loading: boolean) => void;
  onChooseVersion: (id: string, name: string) => void;
  onChooseExternal: (id: string, name: string) => void;
  onChooseBibleBrain: (choice: BibleBrainChoice) => void;
  title?: string;
  /** only versions with text (the compared Bible must have a text) */
  textOnly?: boolean;
}

/**
 * Turns undefined and the empty string into null. The fallback to the Old Testament fileset
 * depends on it, since ?? alone would keep an empty string.
 */
const orNull = (v: string | null | undefined): string | null => (v ? v : null);

/** The rights line of a product row: the second line of a rights text that has several. */
function rightsLine(copyright: string | null | undefined): string {
  if (!copyright) return '';
  const lines = copyright.split(/\r?\n/);
  // "Darby 1885\nTexte libre\nTroisième ligne" gives "Texte libre"; "Domaine public", with no line
  // break, is returned whole.
  return lines.length > 1 ? lines[1] : copyright;
}

/**
 * Adds two states that belong to the row alone: 'inconnu' until the lookup replies, which shows
 * neither badge nor button, and 'en-cours' while a download runs.
 */
type RowState = OfflineState | 'inconnu' | 'en-cours';

/**
 * Shows a product version with its offline state. Choosing and downloading are separate buttons: a
 * download never calls onChoose, whether it succeeds or fails.
 */
export function ProductVersionRow({
  version,
  active,
  onChoose,
}: {
  version: BibleVersion;
  active: boolean;
  onChoose: () => void;
}) {
  // Stored with the id it was read for. When the id changes, the render ignores the old record and
  // falls back to 'inconnu' instead of showing another version's state.
  const [known, setKnown] = useState<{ id: string; state: RowState; size: number } | null>(null);
  const [progress, setProgress] = useState(0);
  const [error, setError] = useState<string | null>(null);
  // Read by download() after its await and in its progress callback, where a plain variable of the
  // effect would be out of reach.
  const alive = useRef(true);
  const id = version.id;

  useEffect(() => {
    // Set again on each run because the ref outlives a cleanup: when StrictMode runs the effect,
    // its cleanup and the effect once more, the ref would otherwise stay false and download
    // results would be ignored.
    alive.current = true;
    let current = true;
    void Promise.all([offlineStateOf(id), findCatalogEntry(id)]).then(
      ([state, entry]) => {
        // Drops a lookup that ends after the id has changed or the row has gone.
        if (!current) return;
        // A missing or non-numeric octets counts as 0, so an entry of 0 bytes still announces the
        // fixed extra: the tests expect "3,4 Mo" for it. Without a catalogue entry the size is 0.
        const size = entry ? (Number(entry.octets) || 0) + OFFLINE_SIZE_EXTRA : 0;
        // A lookup that ends during a download must not replace 'en-cours', or the progress bar
        // would vanish while the work goes on. If either lookup fails, nothing is stored and the
        // state stays 'inconnu'.
        setKnown((k) => (k?.id === id && k.state === 'en-cours' ? k : { id, state, size }));
      },
      () => undefined,
    );
    return () => {
      current = false;
      alive.current = false;
    };
  }, [id]);

  const state: RowState = known?.id === id ? known.state : 'inconnu';
  const size = known?.id === id ? known.size : 0;
  const name = versionDisplayName(id, version.name, true);
  const rights = rightsLine(version.copyright);

  // Clears the former error, then moves to 'en-cours' before waiting. That state removes the
  // download button, so a second click can't start the same download in parallel. A refusal
  // arrives as a result with ok false and a message, not as an exception.
  const download = async () => {
    setError(null);
    setProgress(0);
    setKnown({ id, state: 'en-cours', size });
    const result = await takeVersionOffline(id, (p) => {
      if (alive.current) setProgress(p.part);
    });
    if (!alive.current) return;
    if (result.ok) {
      setKnown({ id, state: 'presente', size });
    } else {
      // Back to 'absente' with the same size, so the button returns under the same label and the
      // download can be tried again; the message appears below it.
      setKnown({ id, state: 'absente', size });
      setError(result.message);
    }
  };

  // The progress part is a fraction of 1. A part of 0.004 rounds to 0: the text and aria-valuenow
  // say 0, while the bar is drawn at 2% at least so that it can be seen from the start.
  const pct = Math.round(progress * 100);
  return (
    <li className="choix-version">
      <button
        type="button"
        className="choix-version__choisir"
        aria-current={active || undefined}
        onClick={onChoose}
      >
        <span className="choix-version__nom">
          {name}
          {active && <Icon name="check" className="choix-version__coche" label="Version choisie" />}
        </span>
        {rights && <span className="choix-version__droits">{rights}</span>}
      </button>
      <div className="choix-version__pied">
        <span className="choix-version__offre">
          <Icon name="text" className="choix-version__icone" />
          {version.audio === false ? (
            'Texte seul'
          ) : (
            <>
              {'Texte · '}
              <Icon name="audio" className="choix-version__icone" />
              Audio
            </>
          )}
        </span>
        {state === 'presente' && (
          <span className="choix-version__etat choix-version__etat--present">
            <Icon name="check" className="choix-version__icone" />
            Disponible hors ligne
          </span>
        )}
        {state === 'en-ligne-seul' && (
          <span className="choix-version__etat">
            <Icon name="signal" className="choix-version__icone" />
            Avec connexion
          </span>
        )}
        {state === 'absente' && (
          <button type="button" className="choix-version__telecharger" onClick={() => void download()}>
            <Icon name="download" className="choix-version__icone" />
            {`Télécharger · ${formatOfflineSize(size)}`}
          </button>
        )}
      </div>
      {state === 'en-cours' && (
        <div className="choix-version__progres">
          <div
            className="choix-version__barre"
            role="progressbar"
            aria-label={`Téléchargement de ${name}`}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={pct}
          >
            <span style={{ width: `${Math.max(2, pct)}%` }} />
          </div>
          <span className="choix-version__progres-texte">{`Téléchargement… ${pct} %`}</span>
        </div>
      )}
      {error && (
        <p className="choix-version__erreur" role="alert">
          {error}
        </p>
      )}
    </li>
  );
}

/**
 * Has no state and looks nothing up: a Bible Brain row is always marked "Avec connexion" and has
 * no download button.
 */
export function BibleBrainVersionRow({
  version,
  active,
  onChoose,
}: {
  version: BibleBrainVersion;
  active: boolean;
  onChoose: () => void;
}) {
  const coverage = audioCoverage(version);
  // Names the testament when the audio covers just one of them. The suffix is attached to the
  // audio label, so it qualifies the sound and not the text, and any other coverage adds nothing.
  const part = coverage === 'nt' ? ' (Nouveau Testament)' : coverage === 'at' ? ' (Ancien Testament)' : '';
  return (
    <li className="choix-version">
      <button
        type="button"
        className="choix-version__choisir"
        aria-current={active || undefined}
        onClick={onChoose}
      >
        <span className="choix-version__nom">
          {cleanVersionName(version.name)}
          {active && <Icon name="check" className="choix-version__coche" label="Version choisie" />}
        </span>
        {version.copyright && <span className="choix-version__droits">{version.copyright}</span>}
      </button>
      <div className="choix-version__pied">
        <span className="choix-version__offre">
          {version.hasText && (
            <>
              <Icon name="text" className="choix-version__icone" />
              {version.hasAudio ? 'Texte' : 'Texte seul'}
            </>
          )}
          {version.hasText && version.hasAudio && ' · '}
          {version.hasAudio && (
            <>
              <Icon name="audio" className="choix-version__icone" />
              {(version.hasText ? 'Audio' : 'Audio seul') + part}
            </>
          )}
        </span>
        <span className="choix-version__etat">
          <Icon name="signal" className="choix-version__icone" />
          Avec connexion
        </span>
      </div>
    </li>
  );
}

export interface LanguageListProps {
  languages: readonly BibleBrainLanguage[];
  loading: boolean;
  search: string;
  setSearch: (text: string) => void;
  activeCode: string;
  onChoose: (code: string) => void;
}

/**
 * Extends the observed area below the visible part, so the next rows are added before the reader
 * reaches the end of the list.
 */
const END_MARGIN_PX = 400;

/**
 * Ranks the whole language list against the search text, but renders only the first rows and adds
 * a page whenever the marker at the end comes near. The search text belongs to the parent; only
 * the row count is kept here.
 */
export function LanguageList({
  languages,
  loading,
  search,
  setSearch,
  activeCode,
  onChoose,
}: LanguageListProps) {
  // The number of rows shown belongs to one search text: a new text starts again at 60.
  const [paging, setPaging] = useState({ search, count: LANGUAGE_PAGE_SIZE });
  // Worked out during render and not reset in an effect, so the first render of a new search is
  // already cut to one page.
  const count = paging.search === search ? paging.count : LANGUAGE_PAGE_SIZE;
  const endRef = useRef<HTMLDivElement | null>(null);

  const matches = rankLanguages(languages, search);
  const total = matches.length;
  const more = count < total;
  // The end marker is in the page only when this is true. As a dependency of the effect, it makes
  // the observer start once the list replaces the loading message.
  const listed = !loading && languages.length > 0;

  // Having count among the dependencies matters: an observer reports changes of intersection, so a
  // marker still in range after a page was added would stay silent. A new observer reports the
  // current position at once, and pages follow until the marker is out of range or the matches run
  // out.
  useEffect(() => {
    const end = endRef.current;
    // Without IntersectionObserver the list stays at its first page; a search still reaches the
    // other languages.
    if (!listed || !more || !end || typeof IntersectionObserver === 'undefined') return;
    // The scrolling element of the surrounding frame. If there is none, null makes the observer
    // use the viewport.
    const root = end.closest('.cadre-plein__contenu');
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((e) => e.isIntersecting)) return;
        setPaging((p) => {
          // Repeats the search check on the latest state, so a count left from another search is
          // not extended. With pages of 60 and 130 matches, the count goes 60, 120, 130.
          const base = p.search === search ? p.count : LANGUAGE_PAGE_SIZE;
          return { search, count: Math.min(total, base + LANGUAGE_PAGE_SIZE) };
        });
      },
      { root: root instanceof Element ? root : null, rootMargin: `0px 0px ${END_MARGIN_PX}px 0px` },
    );
    observer.observe(end);
    return () => observer.disconnect();
  }, [listed, more, count, total, search]);

  // This return and the next one must stay below the hooks, which React needs to run in the same
  // order on each render.
  if (loading) return <p className="choix-langue__message">Chargement des langues…</p>;
  if (languages.length === 0) {
    return <p className="choix-langue__message">Impossible de charger les langues disponibles.</p>;
  }

  // Trimmed for the message only: " xyz " is quoted as « xyz », while ranking receives the text as
  // typed.
  const typed = search.trim();
  return (
    <div className="choix-langue">
      <input
        type="search"
        className="choix-langue__recherche"
        placeholder={`Rechercher parmi ${languages.length} langues…`}
        aria-label={`Rechercher parmi ${languages.length} langues`}
        autoComplete="off"
        spellCheck={false}
        value={search}
        onChange={(e) => {
          // a new search starts again at the top of its first rows
          e.currentTarget.closest('.cadre-plein__contenu')?.scrollTo(0, 0);
          setSearch(e.target.value);
        }}
      />
      {typed && total === 0 ? (
        <p className="choix-langue__message">{`Aucune langue ne correspond à « ${typed} ».`}</p>
      ) : (
        <ul className="choix-langue__liste">
          {matches.slice(0, count).map((lang) => (
            <li key={lang.iso}>
              <button
                type="button"
                className="choix-langue__rang"
                aria-current={lang.iso === activeCode || undefined}
                onClick={() => onChoose(lang.iso)}
              >
                <span className="choix-langue__noms">
                  <span className="choix-langue__nom">
                    <bdi>{lang.nativeName}</bdi>
                    {Number(lang.count) > 0 && (
                      <span className="choix-langue__compte">{` (${lang.count})`}</span>
                    )}
                  </span>
                  {lang.nomCatalogue && <span className="choix-langue__catalogue">{lang.nomCatalogue}</span>}
                </span>
                {lang.hasAudio && <Icon name="audio" className="choix-langue__icone" label="Audio" />}
                {lang.iso === activeCode && (
                  <Icon
                    name="check"
                    className="choix-langue__icone choix-langue__coche"
                    label="Langue choisie"
                  />
                )}
              </button>
            </li>
          ))}
        </ul>
      )}
      {more && <p className="choix-langue__message">Chargement…</p>}
      <div ref={endRef} className="choix-langue__fin" aria-hidden="true" />
    </div>
  );
}

/**
 * Derives both screens from the props: the versions screen merges product and Bible Brain rows,
 * and the languages screen passes its choice to chooseLanguage, which fetches the new Bible Brain
 * list and hands it to the parent.
 */
export function VersionPicker(p: VersionPickerProps) {
  const lang = p.language || 'fra';
  // Each language choice outdates the replies asked for before it.
  const generation = useRef(0);
  // Unmounting also advances the counter, so a reply that comes later fails its token check and
  // calls no setter.
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  // Placed after the hooks. A closed picker that stays mounted keeps its counter, so a reply still
  // under way is delivered to the parent.
  if (!p.open) return null;

  const onLanguages = p.screen === 'languages';
  const title = onLanguages ? 'Choisir une langue' : p.title || 'Langue et version';
  // Closing the frame is one step back: from the languages to the versions, and from the versions
  // out of the picker.
  const back = () => (onLanguages ? p.setScreen('versions') : p.onClose());
  const langRecord = p.languages.find((l) => l.iso === lang);
  const nativeName = langRecord?.nativeName;

  // Returns to the versions screen first, even for the language already chosen, which needs no
  // request. For another one, the old list is emptied and loading set before the fetch, so the
  // former language's Bibles never stand under the new heading.
  const chooseLanguage = (code: string) => {
    p.setScreen('versions');
    if (code === lang) return;
    // If one language takes token 1 and a second takes token 2, the first reply finds the counter
    // at 2 and is dropped, even when it arrives last. It leaves the loading flag alone too, since
    // that now belongs to the second request.
    const token = ++generation.current;
    p.setLanguage(code);
    p.setBBVersions([]);
    p.setBBLoading(true);
    fetchBibleBrainVersions(code).then(
      (list) => {
        if (token !== generation.current) return;
        p.setBBVersions(list);
        p.setBBLoading(false);
      },
      () => {
        // A failed request only ends the loading; the list emptied above stays empty and the
        // product rows remain usable.
        if (token === generation.current) p.setBBLoading(false);
      },
    );
  };

  const productRows = p.versions.filter((v) => versionLanguage(v.id, v.language) === lang);
  // An audio value left undefined counts as having audio, the same reading as in the product row.
  // These pairs let a Bible Brain duplicate be hidden: the tests hide a Louis Segond 1910 with
  // audio when the product one has audio, and show it when it has none.
  const productPairs = productRows.map((v) => ({ sigle: versionSigle(v.id), audio: v.audio !== false }));
  const bbLoaded = !p.bbLoading;
  const bbRows = bbLoaded
    ? p.bbVersions.filter(
        (v) =>
          (p.textOnly ? v.hasText : v.hasText || v.hasAudio) &&
          !hasVersionByName(v.name, v.hasAudio, productPairs),
      )
    : [];
  // Feeds the heading and the empty message. During loading it covers the product rows alone,
  // which is why the empty message also waits for bbLoaded.
  const count = productRows.length + bbRows.length;

  const chooseBibleBrain = (v: BibleBrainVersion) => {
    // A version without text hands over null for both text fields, whatever filesets it lists.
    // With textFileset null and textOTFileset "FRNOTO_ET", both fields become "FRNOTO_ET". Missing
    // audio filesets become null, never undefined.
    p.onChooseBibleBrain({
      textFileset: v.hasText ? (orNull(v.textFileset) ?? orNull(v.textOTFileset)) : null,
      name: v.name,
      textOTFileset: v.hasText ? orNull(v.textOTFileset) : null,
      language: lang,
      abbr: v.abbr,
      audioFileset: orNull(v.audioFileset),
      audioOTFileset: orNull(v.audioOTFileset),
      audioNTFileset: orNull(v.audioNTFileset),
    });
    p.onClose();
  };

  return (
    <OverlayFrame title={title} onClose={back}>
      {onLanguages ? (
        <LanguageList
          languages={p.languages}
          loading={p.languagesLoading}
          search={p.languageSearch}
          setSearch={p.setLanguageSearch}
          activeCode={lang}
          onChoose={chooseLanguage}
        />
      ) : (
        <div className="choix-versions">
          <p className="choix-versions__section">Langue</p>
          <button
            type="button"
            className="choix-versions__langue"
            aria-label={`Langue : ${languageName(lang, nativeName)} — en choisir une autre`}
            onClick={() => {
              // Empties the search before the switch, so the languages screen opens on the full
              // list and not on the matches of an earlier visit.
              p.setLanguageSearch('');
              p.setScreen('languages');
            }}
          >
            <Icon name="world" className="choix-versions__globe" />
            <span className="choix-versions__langue-textes">
              <span className="choix-versions__langue-nom">{languageName(lang, nativeName)}</span>
              <span className="choix-versions__langue-sous">
                {languagesAvailableLabel(p.languages.length)}
              </span>
            </span>
            <Icon name="chevron-right" className="choix-versions__chevron" />
          </button>

          <p className="choix-versions__section">{biblesInLanguageLabel(lang, count, nativeName)}</p>
          <ul className="choix-versions__liste">
            {productRows.map((v) => (
              <ProductVersionRow
                key={v.id}
                version={v}
                active={!p.foreignActive && v.id === p.currentVersionId}
                onChoose={() => {
                  p.onChooseVersion(v.id, v.name);
                  p.onClose();
                }}
              />
            ))}
            {bbRows.map((v) => (
              <BibleBrainVersionRow
                key={v.abbr}
                version={v}
                active={!!p.currentBBAbbr && v.abbr === p.currentBBAbbr}
                onChoose={() => chooseBibleBrain(v)}
              />
            ))}
          </ul>
          {p.bbLoading && (
            <p className="choix-versions__message">Recherche des autres Bibles dans cette langue…</p>
          )}
          {bbLoaded && count === 0 && (
            <p className="choix-versions__message">Aucune Bible dans cette langue pour l’instant.</p>
          )}
        </div>
      )}
    </OverlayFrame>
  );
}
