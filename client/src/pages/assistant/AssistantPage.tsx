// The assistant Orlia: the conversations kept on this device, the questions
// asked with or without the reading position, and the replies drawn in the
// reply format, with the Strong's sheet and the report of a reply.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { aiApi, type AskRequest } from '../../api/aiApi';
import { trackEvent } from '../../lib/track';
import { onOtherWindowWrite } from '../../lib/storage';
import { useBibleStore } from '../../stores/bibleStore';
import { useUserStore } from '../../stores/userStore';
import { Icon } from '../../ui/Icon';
import { readerSource } from '../bible/readerSource';
import { isQuotable } from '../bible/readerTables';
import { AI_REPLY_NOTICE, MOTTOS, PASSAGE_ACTIONS, SUGGESTED_QUESTIONS, STUDY_TITLE } from './assistantTexts';
import {
  failedOutcome,
  hasPassage,
  passageFields,
  passageLabel,
  replyOutcome,
  type ReadingPosition,
} from './assistantPassage';
import {
  addConversation,
  appendMessage,
  appendQuestion,
  chatMessage,
  CONVERSATIONS_KEY,
  deleteConversation,
  loadActiveId,
  loadConversations,
  saveActiveId,
  saveConversations,
  type Conversation,
} from './conversationsOrlia';
import { ReportReplyButton, StrongsSheet } from './AssistantSheets';
import { ReplyText } from './ReplyText';
import './AssistantPage.css';

/** The navigation state with which a page opens "/assistant". */
export interface AssistantLaunchState {
  /**
   * Counts only when it is exactly true and prefill holds text: the page then opens a new
   * conversation titled STUDY_TITLE. Without a prefill it is ignored.
   */
  fromBible?: boolean;
  /**
   * Put in the input for the reader to send or change; nothing is sent on arrival. An empty or
   * non-string value makes the whole launch state ignored.
   */
  prefill?: string;
}

/**
 * Bounds in pixels for the input's height, which the layout effect below clamps to the text.
 */
const INPUT_MIN_PX = 44;
const INPUT_MAX_PX = 140;
/**
 * Wait before the input takes the focus after a launch; the timer is cleared if the page goes
 * first.
 */
const FOCUS_DELAY_MS = 80;
/** The list's top padding, kept above a reply scrolled to the top. */
const LIST_PADDING_PX = 6;

/**
 * Builds a new object on each call, so a hook that lists the position in its dependencies is
 * refreshed at each render.
 */
function useReadingPosition(): ReadingPosition {
  const s = useBibleStore();
  return {
    bookId: s.bookId,
    bookName: s.bookName,
    chapterNum: s.chapterNum,
    verseNum: s.verseNum,
    verses: s.verses,
    quotable: isQuotable(s.versionId, readerSource(s).foreignVersion),
  };
}

/**
 * The list is read first because the active id is chosen against it. Handed to useState as a
 * function, so storage is read for the first render and not again at each one.
 */
function initialState(): { list: Conversation[]; activeId: string } {
  const list = loadConversations();
  return { list, activeId: loadActiveId(list) };
}

/**
 * The conversations and the active id are the page's source of truth. A question is appended to
 * its conversation at once, then the reply is appended to that same conversation by id, and the
 * effects below save each change and move the scroll.
 */
export default function AssistantPage() {
  const location = useLocation();
  const navigate = useNavigate();
  const position = useReadingPosition();
  const profile = useUserStore((s) => s.readingProfile);

  // List and active id share one state because adding or deleting a conversation changes both: a
  // single update leaves no render where the id points into an older list.
  const [store, setStore] = useState(initialState);
  const { list, activeId } = store;
  const [input, setInput] = useState('');
  const [loading, setLoading] = useState(false);
  // The Strong's code whose sheet is open; null keeps the sheet closed.
  const [openCode, setOpenCode] = useState<string | null>(null);

  // Doubles the loading state because a ref changes at once: two sends made before the next render
  // would both still read loading as false.
  const loadingRef = useRef(false);
  // Set by studyPassage and used up by the next accepted question. It is a ref because nothing
  // drawn depends on it.
  const passageFlag = useRef(false);
  // Tells a late reply whether the page is still there to receive it.
  const mounted = useRef(true);
  const inputRef = useRef<HTMLTextAreaElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const stripRef = useRef<HTMLDivElement>(null);
  // Key of the last history entry whose launch state was handled.
  const appliedKey = useRef<string | null>(null);
  const focusTimer = useRef<number | undefined>(undefined);

  // The first conversation stands in for an id that the list does not hold. The list must not be
  // empty, since the messages of this value are read right below.
  const active = list.find((c) => c.id === activeId) ?? list[0];
  // One message means that no question was asked yet. The mottos, the passage card and the offers
  // depend on this, and go once a question makes the length 2.
  const fresh = active.messages.length === 1;
  const label = passageLabel(position);
  const withPassage = hasPassage(position) && label !== '';

  // The ref is set to true again here because StrictMode, in development, runs the cleanup and
  // then the effect a second time; otherwise it would stay false and each reply would be dropped.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      window.clearTimeout(focusTimer.current);
    };
  }, []);

  // Runs at mount and after each change of the list, including one taken from another window.
  useEffect(() => saveConversations(list), [list]);
  // Another window keeps its conversations under the same key: each write of
  // it is taken in here, so that this page never writes back an older list.
  useEffect(
    () =>
      onOtherWindowWrite(CONVERSATIONS_KEY, (value) => {
        // A null value carries no list to take in, so this page keeps its own.
        if (value === null) return;
        // The list is read again through the same loader as at mount, rather than from the raw
        // value received.
        const taken = loadConversations();
        // The conversation open here stays open if the other window kept it. With A and B here and
        // B open, a write that leaves only A makes loadActiveId choose from the new list.
        setStore((s) => ({
          list: taken,
          activeId: taken.some((c) => c.id === s.activeId) ? s.activeId : loadActiveId(taken),
        }));
      }),
    [],
  );
  useEffect(() => saveActiveId(activeId), [activeId]);

  // The launch state, applied once per arrival, then removed from the entry.
  useEffect(() => {
    // The key differs for each navigation, so a second run for the same entry stops here and
    // cannot open a second study conversation.
    if (appliedKey.current === location.key) return;
    appliedKey.current = location.key;
    // The cast checks nothing at run time, hence the typeof test on the prefill below.
    const state = location.state as AssistantLaunchState | null;
    const prefill = state && typeof state.prefill === 'string' ? state.prefill : '';
    if (!prefill) return;
    // A passage sent from the Bible gets its own conversation; any other prefill goes into the one
    // already open.
    if (state?.fromBible === true) {
      setStore((s) => addConversation(s.list, Date.now(), STUDY_TITLE));
    }
    setInput(prefill);
    window.clearTimeout(focusTimer.current);
    focusTimer.current = window.setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    // The entry is replaced without its state, since a browser keeps that state across a reload
    // and the prefill would come back. The new entry has a new key, so the effect runs once more
    // and stops at the empty prefill.
    void navigate(location.pathname + location.search, { replace: true, state: null });
  }, [location, navigate]);

  // The input grows with its text, between one line and 140 px.
  useLayoutEffect(() => {
    // The height goes back to auto before measuring, because scrollHeight is never smaller than
    // the current height and the field could not shrink. A measure of 20 gives 44, 90 stays 90,
    // and 300 gives 140. As a layout effect it runs before the paint, so no jump shows.
    const el = inputRef.current;
    if (!el) return;
    el.style.height = 'auto';
    el.style.height = `${Math.min(INPUT_MAX_PX, Math.max(INPUT_MIN_PX, el.scrollHeight))}px`;
  }, [input]);

  // A new reply is read from its start; anything else shows the end.
  const messages = active.messages;
  // Runs when the message array changes, so both a new message and a switch of conversation move
  // the scroll.
  useEffect(() => {
    const box = listRef.current;
    if (!box) return;
    const all = box.querySelectorAll<HTMLElement>('[data-message]');
    const last = all.length > 0 ? all[all.length - 1] : null;
    // With the last reply at offset 500, the list scrolls to 494, which leaves its padding visible
    // above the bubble.
    if (messages.at(-1)?.role === 'assistant' && last) {
      // the list is the offset parent of its messages
      box.scrollTo?.({ top: last.offsetTop - LIST_PADDING_PX, behavior: 'smooth' });
    } else {
      box.scrollTo?.({ top: box.scrollHeight, behavior: 'smooth' });
    }
  }, [messages]);

  // The waiting bubble is drawn under the question only once loading is true, so a second scroll
  // brings it into view. Nothing happens when loading ends, which leaves the scroll to the reply's
  // own effect.
  useEffect(() => {
    const box = listRef.current;
    if (loading && box) box.scrollTo?.({ top: box.scrollHeight, behavior: 'smooth' });
  }, [loading]);

  // Centres the active conversation's chip in the strip; with "nearest", the page does not move
  // vertically when the chip is already visible.
  useEffect(() => {
    const chip = stripRef.current?.querySelector<HTMLElement>('[aria-current="true"]');
    chip?.scrollIntoView?.({ behavior: 'smooth', inline: 'center', block: 'nearest' });
  }, [activeId]);

  // Single way out for the typed text, the suggestions, the passage tiles and the Strong's sheet.
  // The second argument joins the reading position whatever the flag says.
  const sendQuestion = useCallback(
    (text: string, usePassageSwitch = false) => {
      // Refuses an empty text and a second question while one is waiting. The passage flag is
      // still untouched here, so a refused send does not use it up.
      if (!text || loadingRef.current) return;
      const usesPassage = usePassageSwitch || passageFlag.current;
      passageFlag.current = false;
      const conversation = store.list.find((c) => c.id === store.activeId);
      if (!conversation) return;
      const convId = conversation.id;
      // Taken before the new question is appended, so the question travels once, in its own field,
      // and not again at the end of the history.
      const earlier = conversation.messages.map((m) => ({ role: m.role, content: m.text }));
      const passage = usesPassage ? passageFields(position) : {};
      // The label is kept on the message, and drawn above its text, only when the passage was
      // joined.
      const question = chatMessage('user', text, usesPassage && label ? label : undefined);

      // Updates from the latest state, not from the one captured by this callback, so that a
      // change made in between is kept.
      setStore((s) => ({ ...s, list: appendQuestion(s.list, convId, question) }));
      setInput('');
      loadingRef.current = true;
      setLoading(true);
      trackEvent('orlia_ask');

      const request: AskRequest = { question: text, profile, messages: earlier, ...passage };
      // Success and failure both become an outcome with a text, so a failed request also shows as
      // a message of the assistant.
      void aiApi
        .ask(request)
        .then(replyOutcome, failedOutcome)
        .then((outcome) => {
          // An outcome that comes after the page was left is dropped, its failure event included.
          if (!mounted.current) return;
          if (outcome.failure !== null) trackEvent('orlia_fail', outcome.failure);
          // The id was captured at sending time: the reply joins the conversation of its question
          // even if the reader has opened another one meanwhile.
          setStore((s) => ({
            ...s,
            list: appendMessage(s.list, convId, chatMessage('assistant', outcome.text)),
          }));
        })
        .finally(() => {
          // Runs whatever the outcome, otherwise one failure would block all later questions.
          loadingRef.current = false;
          if (mounted.current) setLoading(false);
        });
    },
    [store, position, label, profile],
  );

  // Ctrl or Cmd with Enter sends; Enter alone keeps its usual new line in the text area.
  const onKeyDown = (e: KeyboardEvent<HTMLTextAreaElement>) => {
    if (e.key === 'Enter' && (e.ctrlKey || e.metaKey)) {
      e.preventDefault();
      sendQuestion(input.trim());
    }
  };

  // Only prepares the question, which the reader can still edit. The flag is what makes the later
  // send join the passage, since the text alone does not.
  const studyPassage = () => {
    if (!label) return;
    passageFlag.current = true;
    setInput(`Explique-moi ce verset : ${label}`);
    inputRef.current?.focus();
  };

  // React Router gives the key "default" to the first entry of a session. Going back from there
  // could leave the application, so the Bible page replaces this one instead.
  const back = () => {
    if (location.key === 'default') void navigate('/bible', { replace: true });
    else void navigate(-1);
  };

  const book = position.bookName;
  const chapter = position.chapterNum;

  return (
    <section className="orlia-page" aria-labelledby="orlia-titre">
      <header className="orlia-tete">
        <div className="orlia-tete__ligne">
          <div>
            <p className="orlia-tete__surtitre">✦ ORLIA — ASSISTANT BIBLIQUE</p>
            <h1 id="orlia-titre" className="orlia-tete__titre">
              Pause &amp; Réflexion
            </h1>
            {fresh && <p className="orlia-tete__devises">{MOTTOS.join(' · ')}</p>}
          </div>
          <button type="button" className="orlia-tete__retour" onClick={back}>
            ← Bible
          </button>
        </div>
        {fresh && withPassage && (
          <button type="button" className="orlia-passage" onClick={studyPassage}>
            <Icon name="bible" className="orlia-passage__icone" />
            <span>
              <strong className="orlia-passage__label">{label}</strong>
              <span className="orlia-passage__aide">Toucher pour étudier ce passage avec Orlia</span>
            </span>
          </button>
        )}
      </header>

      <div className="orlia-bande" ref={stripRef} role="list" aria-label="Conversations">
        {list.map((c) => (
          <div key={c.id} className="orlia-bande__element" role="listitem">
            <button
              type="button"
              className={`orlia-puce-conv${c.id === activeId ? ' orlia-puce-conv--active' : ''}`}
              aria-current={c.id === activeId ? 'true' : undefined}
              onClick={() => setStore((s) => ({ ...s, activeId: c.id }))}
            >
              <span className="orlia-puce-conv__titre">{c.title}</span>
            </button>
            {list.length > 1 && (
              <button
                type="button"
                className="orlia-puce-conv__suppr"
                aria-label={`Supprimer la conversation « ${c.title} »`}
                onClick={() => setStore((s) => deleteConversation(s.list, s.activeId, c.id))}
              >
                ×
              </button>
            )}
          </div>
        ))}
        <button
          type="button"
          className="orlia-bande__nouvelle"
          title="Nouvelle conversation"
          aria-label="Nouvelle conversation"
          onClick={() => setStore((s) => addConversation(s.list))}
        >
          +
        </button>
      </div>

      <div className="orlia-messages" ref={listRef}>
        {messages.map((m, i) => (
          <div
            key={`${active.id}-${i}`}
            data-message=""
            className={`orlia-message orlia-message--${m.role === 'user' ? 'moi' : 'orlia'}`}
          >
            {m.role !== 'user' && (
              <span className="orlia-badge" aria-hidden="true">
                ✦
              </span>
            )}
            <div className="orlia-bulle">
              {m.verseRef && (
                <p className="orlia-bulle__passage">
                  <Icon name="bible" />
                  <em>{m.verseRef}</em>
                </p>
              )}
              <ReplyText text={m.text} onCodeTap={setOpenCode} />
              {m.role !== 'user' && i > 0 && (
                <div className="orlia-bulle__pied">
                  <p className="orlia-avis">{AI_REPLY_NOTICE}</p>
                  <ReportReplyButton reponse={m.text} />
                </div>
              )}
            </div>
          </div>
        ))}

        {fresh && !loading && (
          <div className="orlia-offres">
            {withPassage ? (
              <>
                <p className="orlia-offres__titre">✦ Actions sur ce passage</p>
                <div className="orlia-tuiles">
                  {PASSAGE_ACTIONS.map((a) => (
                    <button
                      key={a.label}
                      type="button"
                      className="orlia-tuile"
                      onClick={() => sendQuestion(a.question(label, book, chapter), true)}
                    >
                      <Icon name={a.icon} />
                      <span>{a.label}</span>
                    </button>
                  ))}
                </div>
              </>
            ) : (
              <>
                <p className="orlia-offres__titre">✦ Questions suggérées</p>
                <div className="orlia-suggestions">
                  {SUGGESTED_QUESTIONS.map((q) => (
                    <button
                      key={q}
                      type="button"
                      className="orlia-suggestion"
                      onClick={() => sendQuestion(q)}
                    >
                      <span aria-hidden="true">✦</span> {q}
                    </button>
                  ))}
                </div>
              </>
            )}
          </div>
        )}

        {loading && (
          <div
            className="orlia-message orlia-message--orlia"
            role="status"
            aria-label="Orlia prépare sa réponse"
          >
            <span className="orlia-badge" aria-hidden="true">
              ✦
            </span>
            <div className="orlia-bulle orlia-bulle--attente">
              <span className="orlia-points">
                <span />
                <span />
                <span />
              </span>
            </div>
          </div>
        )}
      </div>

      <form
        className="orlia-saisie"
        onSubmit={(e) => {
          // Stops the browser's own form submission, which would reload the page.
          e.preventDefault();
          sendQuestion(input.trim());
        }}
      >
        <textarea
          ref={inputRef}
          className="orlia-saisie__champ"
          rows={1}
          value={input}
          aria-label="Votre question"
          placeholder="Posez une question sur la Parole..."
          onChange={(e) => setInput(e.target.value)}
          onKeyDown={onKeyDown}
        />
        <button
          type="submit"
          className="orlia-saisie__envoyer"
          aria-label="Envoyer"
          disabled={!input.trim() || loading}
        >
          <Icon name="send" />
        </button>
      </form>

      {openCode && (
        <StrongsSheet
          code={openCode}
          onClose={() => setOpenCode(null)}
          onAsk={(question) => {
            // Closes the sheet first, so that the question and its waiting bubble are in view. The
            // reading position is joined to a question on a code.
            setOpenCode(null);
            sendQuestion(question, true);
          }}
        />
      )}
    </section>
  );
}
