// The guided meditation (Lectio Divina) on one verse or a short passage: an
// opening, five steps and a closing. The whole time is kept as one note.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { bibleApi, fallbackDailyVerse, type DailyVerse } from '../../api/bibleApi';
import { userApi } from '../../api/serverApi';
import { useBibleStore } from '../../stores/bibleStore';
import { Icon } from '../../ui/Icon';
import { cleanVerseText, displayVerseText, stripVerseMarkers } from '../../ui/text';
import { isQuotable, UNQUOTED_TEXT_PLACEHOLDER } from '../bible/readerTables';
import { readerSource } from '../bible/readerSource';
import { StrongsSheet } from '../assistant/AssistantSheets';
import { ReplyText } from '../assistant/ReplyText';
import { startAmbientMusic, stopAmbientMusic, wakeAudioContext } from './ambientMusic';
import {
  appendToNote,
  buildMeditationNote,
  emptyStepTexts,
  LECTIO_STEPS,
  readMusicChoice,
  saveMusicChoice,
  type MusicChoice,
  type StepTexts,
} from './lectio';
import { MeditationOpening } from './MeditationOpening';
import { LeaveDialog } from './LeaveDialog';
import { fetchMeditationHelp, type HelpReply } from './meditationHelp';
import { MusicSelector } from './MusicSelector';
import { formatPassageRef } from './passage';
import { PassageCard } from './PassageCard';
import { SilenceTimer } from './SilenceTimer';
import { TappableVerse } from './TappableVerse';
import { usePassageVoice } from './usePassageVoice';
import { askBeforeLeaving, leaveOrAsk } from '../../lib/leaveGuard';
// the page's own face, whatever was loaded before it
import '@fontsource/eb-garamond/latin-400.css';
import '@fontsource/eb-garamond/latin-400-italic.css';
import '@fontsource/eb-garamond/latin-600.css';
import '@fontsource/eb-garamond/latin-700.css';
import './MeditationPage.css';

/** The navigation state with which the home page opens "/meditation". */
export interface MeditationLaunchState {
  /**
   * Both fields are optional. A text without a reference is still used, and the reference then
   * falls back to the reader's book and chapter.
   */
  verseRef?: string;
  verseText?: string;
}

export const PRAYER_NOT_KEPT =
  "La prière n'a pas pu être gardée. Vérifiez votre connexion, ou décochez la case pour continuer.";
export const NOTE_NOT_SAVED =
  "La méditation n'a pas pu être sauvegardée. Vérifiez votre connexion puis réessayez.";

/**
 * Text and reference are both non-empty, and the text is already prepared for display by
 * dayVerseOf.
 */
interface DayVerse {
  ref: string;
  text: string;
}

/** A verse of the day with both a text and a reference, as shown; else none. */
function dayVerseOf(v: DailyVerse | null | undefined): DayVerse | null {
  if (!v || typeof v.text !== 'string' || typeof v.ref !== 'string' || !v.text || !v.ref) return null;
  return { ref: v.ref, text: displayVerseText(cleanVerseText(v.text), v.ref) };
}

/**
 * Navigation state is untyped and is null when the page is opened directly, so each field is
 * checked and anything but a string becomes undefined.
 */
function launchStateOf(state: unknown): MeditationLaunchState {
  if (!state || typeof state !== 'object') return {};
  const s = state as Record<string, unknown>;
  return {
    verseRef: typeof s.verseRef === 'string' ? s.verseRef : undefined,
    verseText: typeof s.verseText === 'string' ? s.verseText : undefined,
  };
}

/**
 * One component serves three screens: the opening, the steps of LECTIO_STEPS selected by index,
 * and the closing once finished is true. The passage is chosen anew on each render from the launch
 * state, the reader's store or the verse of the day. What is written stays in local state until
 * next() on the last step turns it into a note; the prayer can be sent earlier, on leaving its own
 * step.
 */
export function Meditation() {
  const navigate = useNavigate();
  const location = useLocation();
  const launch = launchStateOf(location.state);
  const reading = useBibleStore();

  const [opening, setOpening] = useState(true);
  // Position in LECTIO_STEPS. It is kept at 0 while the opening shows, so begin() only has to
  // clear the opening flag.
  const [index, setIndex] = useState(0);
  const [texts, setTexts] = useState<StepTexts>(emptyStepTexts);
  const [word, setWord] = useState('');
  const [silenceEnded, setSilenceEnded] = useState(false);
  // The function itself is passed, not its result, so React reads the saved choice once, on mount.
  const [music, setMusic] = useState<MusicChoice>(readMusicChoice);
  // Replies are filed under the id of the step that asked, so coming back to a step shows its
  // earlier reply again.
  const [replies, setReplies] = useState<Partial<Record<keyof StepTexts, HelpReply>>>({});
  const [helpWaiting, setHelpWaiting] = useState(false);
  const [keepPrayer, setKeepPrayer] = useState(true);
  const [prayerSaved, setPrayerSaved] = useState(false);
  const [prayerSaving, setPrayerSaving] = useState(false);
  const [noteSaving, setNoteSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [finished, setFinished] = useState(false);
  const [dayVerse, setDayVerse] = useState<DayVerse | null>(null);
  const [openCode, setOpenCode] = useState<string | null>(null);
  // A ref rather than state, so that keepMeditationPrayer reads the current value even from a
  // callback created before the send finished. prayerSaved carries the same fact for display.
  const prayerSent = useRef(false);
  const screen = useRef<HTMLDivElement>(null);

  // A launch text comes first: the home page hands over a verse whose chapter
  // may not be the one in memory.
  const launchText = launch.verseText || '';
  // Null when a launch text exists, when the store has no selected verse, or when the selected
  // number is not among the loaded verses. The last two cases lead to the verse of the day.
  const readerVerse =
    !launchText && reading.verseNum
      ? (reading.verses.find((v) => v.verse_number === reading.verseNum) ?? null)
      : null;
  const needsDayVerse = !readerVerse && !launchText;
  const readerRef = readerVerse ? `${reading.bookName} ${reading.chapterNum}:${reading.verseNum}` : '';
  // The first non-empty reference wins: reader, launch, then verse of the day. It stays empty when
  // no verse is known, which is why the chapter-only fallback is added separately in reference and
  // is not handed to the voice hook.
  const passageReference = readerRef || launch.verseRef || dayVerse?.ref || '';
  const reference = passageReference || `${reading.bookName} ${reading.chapterNum}`;
  // "??" tests the reader's verse and "||" the others, so an empty text on a reader verse stays
  // empty instead of being replaced by a text that belongs to another reference.
  const verseText = readerVerse?.verse_text ?? (launchText || dayVerse?.text || '');
  // dayVerse remains in state once loaded, so its presence is not enough; needsDayVerse confirms
  // that it is the verse being shown.
  const duJour = !!dayVerse && needsDayVerse;
  // The same order of precedence decides the name sent with a help request: text fileset first,
  // then external Bible, then the product version.
  const versionName = reading.bbTextAbbr
    ? reading.bbTextVersionName
    : reading.externalBibleId
      ? reading.externalVersionName
      : reading.versionName;
  // Launch and day verses count as quotable. For a verse from the reader the version decides, and
  // when it may not be quoted the help request carries UNQUOTED_TEXT_PLACEHOLDER in place of the
  // text.
  const quotable = !readerVerse || isQuotable(reading.versionId, readerSource(reading).foreignVersion);

  const step = LECTIO_STEPS[index];
  // The second argument is true only on the reading step, not on the opening, even though index 0
  // is already selected behind it.
  const voice = usePassageVoice(passageReference, !opening && step.id === 'lectio');
  // Once the hook has a passage, its formatted reference replaces the single-verse one on the
  // opening and in the saved note.
  const shownRef = voice.passage ? formatPassageRef(voice.passage) : reference;

  // Runs only while a day verse is needed and none is held. Storing the result reruns the effect,
  // which then stops at the first line, so a successful load is not repeated.
  useEffect(() => {
    if (!needsDayVerse || dayVerse) return;
    let live = true;
    void (async () => {
      let found: DayVerse | null;
      try {
        found = dayVerseOf(await bibleApi.dailyVerse());
      } catch {
        // A failed request is turned into null so that it takes the same path as an unusable
        // reply: the built-in fallback verse.
        found = null;
      }
      // a reply without text or reference counts as a failure too
      found ??= dayVerseOf(fallbackDailyVerse());
      // The cleanup clears live, so an answer arriving after unmount, or after the need has gone,
      // is discarded.
      if (live) setDayVerse(found);
    })();
    return () => {
      live = false;
    };
  }, [needsDayVerse, dayVerse]);

  // The empty cleanup list ties this to unmount alone: music started here goes on across the steps
  // and stops when the page goes away.
  useEffect(() => () => stopAmbientMusic(), []);

  // Leaving (the close button, a tab swipe) asks first while what was
  // written would be lost; once the note is kept nothing is.
  const written = !finished && (!!word || Object.values(texts).some((t) => t.trim() !== ''));
  const [pendingLeave, setPendingLeave] = useState<(() => void) | null>(null);
  // The guard is registered only while something written could be lost. What askBeforeLeaving
  // returns serves as the effect's cleanup, so it runs when written turns false or the page
  // unmounts.
  useEffect(() => {
    if (!written) return;
    // React calls a function given to a state setter, so go is wrapped in another function;
    // passing it bare would leave the page at once instead of storing the action for the dialog.
    return askBeforeLeaving((go) => setPendingLeave(() => go));
  }, [written]);

  // every screen and step starts at its top
  useEffect(() => {
    // The second "?." skips the call where the element has no scrollIntoView, as in some DOM
    // implementations used for tests.
    screen.current?.scrollIntoView?.({ block: 'start' });
  }, [opening, index, finished]);

  const leave = () =>
    leaveOrAsk(() => {
      // an entry the application did not make (a new window) has nothing behind it
      if (location.key === 'default') void navigate('/bible', { replace: true });
      else void navigate(-1);
    });

  // The running music stops before the new choice starts, so two never overlap. An empty choice is
  // saved too and simply leaves silence.
  const chooseMusic = (choice: MusicChoice) => {
    setMusic(choice);
    saveMusicChoice(choice);
    stopAmbientMusic();
    if (choice) {
      wakeAudioContext();
      startAmbientMusic(choice);
    }
  };

  // Browsers hold back sound until the user acts, so the audio context is woken inside this tap,
  // before any music starts. It is woken even with no music chosen.
  const begin = () => {
    wakeAudioContext();
    if (music) startAmbientMusic(music);
    setOpening(false);
  };

  const setText = (id: keyof StepTexts, value: string) => setTexts((t) => ({ ...t, [id]: value }));

  // Resolves to true when the reader may go on: nothing to send, already sent, or sent now. False
  // means the send failed, and next() then stays on the step. It does not throw, so the caller
  // needs no catch.
  const keepMeditationPrayer = useCallback(async (): Promise<boolean> => {
    const prayer = texts.oratio.trim();
    if (!prayer || prayerSent.current) return true;
    setPrayerSaving(true);
    try {
      await userApi.addPrayer({
        title: reference ? `Prière — ${reference}` : 'Prière Lectio Divina',
        text: prayer,
      });
      // Set only after the request succeeds, so a failed prayer can be tried again, while going
      // back and forward after a success does not add it twice.
      prayerSent.current = true;
      setPrayerSaved(true);
      return true;
    } catch {
      return false;
    } finally {
      setPrayerSaving(false);
    }
  }, [texts.oratio, reference]);

  const saveMeditationNote = async () => {
    setNoteSaving(true);
    setError(null);
    const note = buildMeditationNote({
      reference,
      verseText,
      passageRef: voice.passage ? shownRef : null,
      word,
      texts,
    });
    // One object is used for both the lookup and the save, so both agree on the verse; without a
    // selected verse number, both use 1.
    const place = {
      book_id: reading.bookId,
      version_id: reading.versionId,
      chapter: reading.chapterNum,
      verse: reading.verseNum ?? 1,
    };
    // The lookup is inside the try as well: if the existing note cannot be read, nothing is
    // written, the error shows, and the texts stay in state for another attempt.
    try {
      // the notes keep one note per verse: a note already there stays first
      const existing = (
        await userApi.getNotesForChapter(place.book_id, place.chapter, place.version_id)
      ).find((n) => n.verse === place.verse);
      await userApi.addNote({ ...place, note: appendToNote(existing?.note, note) });
      // Music stops and the closing screen appears only after the save succeeds. Setting finished
      // also makes written false, so leaving no longer asks.
      stopAmbientMusic();
      setFinished(true);
    } catch {
      setError(NOTE_NOT_SAVED);
    } finally {
      setNoteSaving(false);
    }
  };

  const requestMeditationHelp = async () => {
    // The step is captured because the reader can move on during the wait; the reply must still be
    // filed under the step that asked.
    const asked = step;
    setHelpWaiting(true);
    // Clears the former reply first, so the old text is not shown while a new one is awaited.
    setReplies((r) => ({ ...r, [asked.id]: undefined }));
    const reply = await fetchMeditationHelp(
      {
        step: asked,
        reference,
        versionName,
        verseText: quotable ? verseText : UNQUOTED_TEXT_PLACEHOLDER,
        stepText: texts[asked.id],
        word,
      },
      { bookName: reading.bookName, chapterNum: reading.chapterNum, verseNum: reading.verseNum },
    );
    // The functional form merges into the latest replies, not those of the render in which the
    // request began.
    setReplies((r) => ({ ...r, [asked.id]: reply }));
    setHelpWaiting(false);
  };

  // The order matters: the prayer is sent before index changes, so a failure leaves the reader on
  // the prayer step with the text and the error in view. Unticking the box skips the send and lets
  // them continue.
  const next = async () => {
    setError(null);
    if (step.id === 'oratio' && keepPrayer && texts.oratio.trim()) {
      if (!(await keepMeditationPrayer())) {
        setError(PRAYER_NOT_KEPT);
        return;
      }
    }
    // Entering the silence starts it afresh, so the button again offers to skip it. The "?."
    // covers the last step, which has no successor.
    if (LECTIO_STEPS[index + 1]?.id === 'contemplatio') setSilenceEnded(false);
    // With N steps the last index is N - 1; there the button saves the note instead of moving
    // forward.
    if (index < LECTIO_STEPS.length - 1) setIndex(index + 1);
    else await saveMeditationNote();
  };

  // Nothing written is cleared on the way back; from the first step it returns to the opening,
  // which also keeps index - 1 from falling below 0.
  const back = () => {
    setError(null);
    if (index === 0) {
      setOpening(true);
      return;
    }
    if (LECTIO_STEPS[index - 1].id === 'contemplatio') setSilenceEnded(false);
    setIndex(index - 1);
  };

  // Goes forward without sending a prayer, whatever the checkbox says. Text already typed in the
  // field stays in texts and still reaches the note.
  const prayedInSilence = () => {
    setError(null);
    setSilenceEnded(false);
    setIndex(index + 1);
  };

  // Kept identical across renders, so typing or changing the music does not hand SilenceTimer a
  // new callback.
  const onSilenceEnd = useCallback(() => setSilenceEnded(true), []);

  const closeButton = (
    <button type="button" className="lectio-fermer" aria-label="Quitter la Lectio Divina" onClick={leave}>
      <Icon name="close" className="lectio-icone" />
    </button>
  );

  // This early return comes after every hook call, as React requires: the hooks must run in the
  // same order on each render.
  if (finished) {
    const gesture = texts.actio.trim();
    return (
      <div className="lectio lectio--fin" ref={screen}>
        <div className="lectio-fin">
          <div className="lectio-souffle lectio-souffle--petit" aria-hidden="true" />
          <h1 className="lectio-titre">Amen</h1>
          <p className="lectio-citation">Que la Parole de Christ demeure en vous abondamment.</p>
          <p className="lectio-kicker">Colossiens 3:16</p>
          {gesture && <p className="lectio-guide">Aujourd’hui : {gesture}</p>}
          <div className="lectio-fin__actions">
            <button
              type="button"
              className="lectio-principal"
              onClick={() => void navigate('/notes?tab=notes')}
            >
              <Icon name="note" className="lectio-icone" /> Voir mes notes
            </button>
            <button type="button" className="lectio-secondaire" onClick={leave}>
              <Icon name="bible" className="lectio-icone" /> Retour à la Bible
            </button>
          </div>
        </div>
      </div>
    );
  }

  // The dialog exists only while an action to leave is held. Staying drops that action and leaves
  // the texts untouched.
  const leaveDialog = pendingLeave && (
    <LeaveDialog
      onStay={() => setPendingLeave(null)}
      onLeave={() => {
        // Closes the dialog first; pendingLeave in this closure still refers to the stored action,
        // so it can be run on the next line.
        setPendingLeave(null);
        pendingLeave();
      }}
    />
  );

  const loadingLine = needsDayVerse && !dayVerse && (
    <p className="lectio-attente">Chargement du verset du jour…</p>
  );

  if (opening) {
    return (
      <div className="lectio" ref={screen}>
        <header className="lectio-barre">
          {closeButton}
          <span className="lectio-barre__titre">Lectio Divina</span>
        </header>
        <div className="lectio-contenu">
          {loadingLine}
          <MeditationOpening reference={shownRef} duJour={duJour} musique={music} onMusique={chooseMusic} />
        </div>
        <footer className="lectio-pied">
          <button type="button" className="lectio-principal" onClick={begin}>
            Commencer
          </button>
        </footer>
        {leaveDialog}
      </div>
    );
  }

  // Either save disables the main button, so a second tap cannot send the prayer or the note
  // twice.
  const saving = prayerSaving || noteSaving;
  // Saving is tested first, so it overrides the step's own label. A kept word changes the label on
  // the reading step only.
  let mainLabel: string;
  if (saving) mainLabel = 'Sauvegarde…';
  else if (step.id === 'lectio' && word) mainLabel = `Continuer avec « ${word} »`;
  else if (step.id === 'contemplatio' && !silenceEnded) mainLabel = 'Passer le silence';
  else if (step.id === 'actio') mainLabel = 'Amen';
  else mainLabel = 'Continuer';
  // Markers are removed for the single-verse card only; the note and the help request start from
  // the unstripped verseText.
  const shownVerse = stripVerseMarkers(verseText);
  const reply = replies[step.id];

  return (
    <div className="lectio" ref={screen}>
      <header className="lectio-barre">
        {closeButton}
        <div
          className="lectio-progression"
          role="progressbar"
          aria-label={`Étape ${index + 1} sur ${LECTIO_STEPS.length}`}
          aria-valuemin={1}
          aria-valuemax={LECTIO_STEPS.length}
          aria-valuenow={index + 1}
        >
          {LECTIO_STEPS.map((s, i) => (
            <span
              key={s.id}
              className={i <= index ? 'lectio-segment lectio-segment--fait' : 'lectio-segment'}
            />
          ))}
        </div>
      </header>
      <div className="lectio-contenu">
        {loadingLine}
        <p className="lectio-kicker">
          {index + 1} · {step.title}
        </p>
        <h1 className="lectio-titre">{step.titre}</h1>
        <p className="lectio-guide">{step.desc}</p>

        {voice.passage ? (
          <PassageCard
            passage={voice.passage}
            duJour={duJour}
            lire={step.id === 'lectio'}
            motGarde={word}
            onMot={setWord}
            plan={voice.plan}
            lecture={voice.lecture}
            onEcouter={voice.ecouter}
            onArreter={voice.arreterVoix}
          />
        ) : (
          verseText && (
            <section className="lectio-carte">
              <p className="lectio-carte__ref">
                {duJour ? 'Verset du jour · ' : ''}
                {reference}
              </p>
              <p className="lectio-verset">
                {step.id === 'lectio' ? (
                  <TappableVerse texte={shownVerse} choisi={word} onChoisir={setWord} />
                ) : (
                  shownVerse
                )}
              </p>
            </section>
          )
        )}

        {step.id === 'lectio' &&
          (word ? (
            <p className="lectio-mot-garde">
              Mot gardé : <strong>« {word} »</strong>
            </p>
          ) : (
            <p className="lectio-mot-garde">
              Aucun mot choisi pour l’instant — touchez-en un dans le {voice.passage ? 'passage' : 'verset'}.
            </p>
          ))}
        {(step.id === 'meditatio' || step.id === 'oratio') && word && (
          <p className="lectio-mot-garde">
            Le mot qui vous a parlé : <strong>« {word} »</strong>
          </p>
        )}

        {step.id === 'contemplatio' && (
          <>
            <SilenceTimer mot={word} onFini={onSilenceEnd} />
            <MusicSelector valeur={music} onChange={chooseMusic} />
          </>
        )}

        {(step.id === 'meditatio' || step.id === 'oratio') && (
          <label className="lectio-champ">
            <span className="lectio-champ__label">{step.prompt}</span>
            <textarea
              rows={5}
              value={texts[step.id]}
              placeholder={step.id === 'meditatio' ? 'Écrivez vos pensées ici…' : 'Seigneur…'}
              onChange={(e) => setText(step.id, e.target.value)}
            />
          </label>
        )}

        {step.id === 'oratio' && (
          <>
            <label className="lectio-case">
              <input type="checkbox" checked={keepPrayer} onChange={(e) => setKeepPrayer(e.target.checked)} />
              {prayerSaved ? 'Prière gardée dans « Prières »' : 'Garder cette prière dans « Prières »'}
            </label>
            <button type="button" className="lectio-secondaire" onClick={prayedInSilence}>
              J’ai prié en silence
            </button>
          </>
        )}

        {step.id === 'actio' && (
          <>
            <label className="lectio-champ">
              <span className="lectio-champ__label">{step.prompt}</span>
              <input
                type="text"
                value={texts.actio}
                placeholder="Ex. : confier mon inquiétude à Dieu"
                onChange={(e) => setText('actio', e.target.value)}
              />
            </label>
            <p className="lectio-guide">
              Ce temps est gardé dans vos notes : le verset, le mot, votre méditation, votre prière et ce
              geste.
            </p>
          </>
        )}

        {step.id === 'meditatio' && (
          <button
            type="button"
            className="lectio-lien"
            disabled={helpWaiting}
            onClick={() => void requestMeditationHelp()}
          >
            {helpWaiting ? 'Orlia réfléchit…' : 'Besoin d’aide pour méditer ? Demander à Orlia'}
          </button>
        )}

        {reply && (
          <section className="lectio-orlia" aria-label="Orlia">
            <p className="lectio-orlia__tete">✦ Orlia</p>
            {reply.format === 'reponse' ? (
              <div className="lectio-orlia__reponse">
                <ReplyText text={reply.text} onCodeTap={setOpenCode} />
              </div>
            ) : (
              <p className="lectio-orlia__texte">{reply.text}</p>
            )}
          </section>
        )}
      </div>
      <footer className="lectio-pied">
        {/* beside the button whose save failed, in view whatever the scroll */}
        {error && (
          <p className="lectio-erreur lectio-pied__erreur" role="alert">
            {error}
          </p>
        )}
        <button
          type="button"
          className="lectio-retour"
          aria-label={index === 0 ? 'Revenir à l’ouverture' : 'Étape précédente'}
          onClick={back}
        >
          <Icon name="arrow-left" className="lectio-icone" />
        </button>
        <button type="button" className="lectio-principal" disabled={saving} onClick={() => void next()}>
          {mainLabel}
        </button>
      </footer>
      {openCode && <StrongsSheet code={openCode} onClose={() => setOpenCode(null)} />}
      {leaveDialog}
    </div>
  );
}

export default Meditation;
