// The two sheets of the assistant page: the Strong's entry of a tapped code,
// and the report of one reply.
import { useEffect, useId, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { aiApi, type ReportReason } from '../../api/aiApi';
import type { StrongsEntry } from '../../api/bibleApi';
import { apiFetch } from '../../api/client';
import { Icon } from '../../ui/Icon';
import { BottomSheet } from '../../ui/BottomSheet';
import { isHebrew, toStrongsEntry } from '../bible/readerOverlayText';
import './AssistantSheets.css';

// ---------------------------------------------------------------- Strong's sheet

const present = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== false;

/** The entry of a code, or null when the service has none (or cannot be reached). */
export async function fetchStrongsEntry(code: string): Promise<StrongsEntry | null> {
  // One try covers the request, the JSON parsing and the conversion, so the caller has no
  // rejection to handle.
  try {
    // The encoding keeps the code within one path segment, whatever characters it holds.
    const reply = await apiFetch(`/strongs/${encodeURIComponent(code)}`);
    const body = (await reply.json()) as unknown;
    // An array also has the type "object", so it needs its own test.
    if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
    const r = body as Record<string, unknown>;
    // The service may answer with an error or a message in place of an entry. Thanks to present, a
    // field that is empty, null or false does not count: { error: false } passes, { error: "x" }
    // gives null.
    if (present(r.error) || present(r.message)) return null;
    // The code comes last in the spread, so the one asked for wins over any code in the reply.
    return toStrongsEntry({ ...r, code });
  } catch {
    // A failure gives the same null as a missing entry, and the sheet shows one "not available"
    // text for both.
    return null;
  }
}

/**
 * The full question handed to onAsk when a code has no entry.
 */
export const strongsQuestion = (code: string) =>
  `Explique le code Strong's ${code} — sa racine en hébreu ou en grec, son sens littéral, et son importance théologique dans la Bible.`;

/**
 * The parent owns the opening: it mounts the sheet with a code and removes it on onClose.
 */
export interface StrongsSheetProps {
  code: string;
  onClose: () => void;
  /**
   * Without it, the sheet of a missing entry offers only the close button.
   */
  onAsk?: (question: string) => void;
}

/**
 * The dots have no text of their own, so the label in a status role tells screen readers what is
 * loading.
 */
function Dots({ label }: { label: string }) {
  return (
    <span className="orlia-points" role="status" aria-label={label}>
      <span />
      <span />
      <span />
    </span>
  );
}

/**
 * Goes through three views: the dots, then the entry, or the offer to ask the assistant when the
 * entry is null.
 */
export function StrongsSheet({ code, onClose, onAsk }: StrongsSheetProps) {
  // The code is stored beside its entry, which shows whether the result belongs to the code now
  // asked for.
  const [result, setResult] = useState<{ code: string; entry: StrongsEntry | null } | null>(null);

  // Each run has its own current flag, lowered when the code changes or the sheet goes. If the
  // code passes from A to B and A's reply arrives last, it is ignored and B's entry stays.
  useEffect(() => {
    let current = true;
    void fetchStrongsEntry(code).then((entry) => {
      if (current) setResult({ code, entry });
    });
    return () => {
      current = false;
    };
  }, [code]);

  // Derived rather than stored: as soon as the code changes, the same render shows the dots
  // instead of the former entry. Before the first reply, result is null and undefined differs from
  // the code, so this is true as well.
  const loading = result?.code !== code;
  // Once loading is over, null means that there is no entry to show.
  const entry = loading ? null : result.entry;
  // Drawn under the body, outside the page's own elements, so the page's layout and overflow do
  // not clip the sheet.
  return createPortal(
    <div className="orlia-calque">
      <BottomSheet label={`Code Strong's ${code}`} onClose={onClose}>
        <div className="orlia-strong">
          {loading ? (
            <Dots label="Chargement de la définition" />
          ) : entry ? (
            <>
              <div className="orlia-strong__tete">
                <div className="orlia-strong__titres">
                  <p className="orlia-strong__mot">
                    <span lang={isHebrew(entry) ? 'he' : 'el'}>{entry.mot}</span>
                    {entry.translitteration && (
                      <em className="orlia-strong__translit">{entry.translitteration}</em>
                    )}
                  </p>
                  <p className="orlia-strong__langue">
                    <span className="orlia-strong__code">{entry.code}</span>
                    {isHebrew(entry) ? 'Hébreu' : 'Grec'}
                  </p>
                </div>
                <button type="button" className="orlia-strong__fermer" aria-label="Fermer" onClick={onClose}>
                  ✕
                </button>
              </div>
              <section className="orlia-strong__boite">
                <h3>TRADUCTION</h3>
                <p>{entry.traduction}</p>
              </section>
              {entry.note.trim() !== '' && (
                <section className="orlia-strong__partie">
                  <h3>NOTE THÉOLOGIQUE</h3>
                  <p className="orlia-strong__note">{entry.note}</p>
                </section>
              )}
              {entry.references.length > 0 && (
                <section className="orlia-strong__partie">
                  <h3>RÉFÉRENCES BIBLIQUES</h3>
                  <ul className="orlia-strong__refs">
                    {entry.references.map((ref, i) => (
                      <li key={i}>{ref}</li>
                    ))}
                  </ul>
                </section>
              )}
              <p className="orlia-strong__pied">Concordance Strong's • TIVRA</p>
            </>
          ) : (
            <div className="orlia-strong__absent">
              <p>
                Définition non disponible pour <strong>{code}</strong>
              </p>
              {onAsk && (
                <button
                  type="button"
                  className="orlia-bouton orlia-bouton--plein"
                  onClick={() => {
                    // The question goes out before the sheet closes. The assistant page also
                    // closes it in its own onAsk, and closing twice changes nothing there.
                    onAsk(strongsQuestion(code));
                    onClose();
                  }}
                >
                  ✦ Demander à Orlia
                </button>
              )}
              <button type="button" className="orlia-bouton" onClick={onClose}>
                Fermer
              </button>
            </div>
          )}
        </div>
      </BottomSheet>
    </div>,
    document.body,
  );
}

// ---------------------------------------------------------------- report

export const REPORT_REASONS: ReadonlyArray<{ id: ReportReason; text: string }> = [
  { id: 'reference', text: 'Une référence ou un verset faux' },
  { id: 'contraire', text: 'Contraire à la Bible' },
  { id: 'blessant', text: 'Blessant ou choquant' },
  { id: 'autre', text: 'Autre chose' },
];

/**
 * The path is "ferme", "choix", "envoi", then "merci" or "echec". "echec" shows the reasons again
 * with another text, so the reader can send once more.
 */
export type ReportState = 'ferme' | 'choix' | 'envoi' | 'merci' | 'echec';

/**
 * Each reply has its own button and state. That a reply was reported is kept only in memory, so a
 * new mount offers the report again.
 */
export function ReportReplyButton({ reponse }: { reponse: string }) {
  const [state, setState] = useState<ReportState>('ferme');
  // A reason is chosen from the start, so a report can be sent at once. The choice outlives a
  // closed dialog and a failed send.
  const [reason, setReason] = useState<ReportReason>('reference');
  // Kept apart from the state because closing the thanks returns to "ferme", while the button must
  // stay disabled.
  const [reported, setReported] = useState(false);
  const mounted = useRef(true);
  // Several replies can have their button on the page together, and each dialog title needs an id
  // of its own.
  const titleId = useId();

  // Set to true at each run for StrictMode's second mount, as a ref left at false would stop send
  // after its request.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = state !== 'ferme';
  // Depends on open and not on the state, so the key listener stays in place while the dialog
  // passes from one step to the next.
  useEffect(() => {
    if (!open) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') setState('ferme');
    };
    // Listens on the document, so Escape works wherever the focus is; the cleanup removes it when
    // the dialog closes.
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open]);

  // Sends the reply's text and the chosen reason, without the reader's question, as the dialog
  // says.
  const send = async () => {
    // Set before the request, as this state disables the send and cancel buttons and so prevents a
    // second report.
    setState('envoi');
    // A rejected request becomes false and takes the same path as a refused report.
    const ok = await aiApi.signaler(reponse, reason).catch(() => false);
    if (!mounted.current) return;
    // Only a report that went through disables the button; after a failure it can be used again.
    if (ok) setReported(true);
    setState(ok ? 'merci' : 'echec');
  };

  const sending = state === 'envoi';
  return (
    <>
      <button
        type="button"
        className={`orlia-signaler${reported ? ' orlia-signaler--fait' : ''}`}
        aria-label={reported ? 'Réponse signalée' : 'Signaler cette réponse'}
        disabled={reported}
        onClick={() => setState('choix')}
      >
        <Icon name="flag" />
        {reported ? <strong>Signalée</strong> : 'Signaler'}
      </button>
      {open &&
        createPortal(
          <div className="orlia-calque orlia-calque--haut">
            <div
              className="orlia-rapport__fond"
              aria-hidden="true"
              onClick={() => {
                // A tap on the backdrop does nothing during the sending, like the disabled cancel
                // button.
                if (!sending) setState('ferme');
              }}
            />
            <div className="orlia-rapport" role="dialog" aria-modal="true" aria-labelledby={titleId}>
              <span className="feuille__poignee" aria-hidden="true" />
              {state === 'merci' ? (
                <>
                  <h2 id={titleId} className="orlia-rapport__titre">
                    Merci
                  </h2>
                  <p className="orlia-rapport__texte">
                    Ostrelin relira cette réponse.
                    <br />
                    Ouvrez aussi le passage dans la Bible : la Parole reste le meilleur guide.
                  </p>
                  <button type="button" className="orlia-bouton" onClick={() => setState('ferme')}>
                    Fermer
                  </button>
                </>
              ) : (
                <>
                  <h2 id={titleId} className="orlia-rapport__titre">
                    Signaler cette réponse
                  </h2>
                  <p className="orlia-rapport__texte">
                    {state === 'echec'
                      ? "Le signalement n'est pas parti (pas de réseau ?). Réessayez dans un instant."
                      : "Ostrelin relira la réponse de Orlia. Votre question, elle, n'est pas envoyée."}
                  </p>
                  <div
                    className="orlia-rapport__raisons"
                    role="radiogroup"
                    aria-label="Raison du signalement"
                  >
                    {REPORT_REASONS.map((r) => (
                      <button
                        key={r.id}
                        type="button"
                        role="radio"
                        aria-checked={reason === r.id}
                        className="orlia-rapport__raison"
                        onClick={() => setReason(r.id)}
                      >
                        <span className="orlia-rapport__rond" aria-hidden="true" />
                        {r.text}
                      </button>
                    ))}
                  </div>
                  <button
                    type="button"
                    className="orlia-bouton orlia-bouton--plein"
                    disabled={sending}
                    onClick={() => void send()}
                  >
                    {sending ? 'Envoi…' : 'Envoyer le signalement'}
                  </button>
                  <button
                    type="button"
                    className="orlia-bouton"
                    disabled={sending}
                    onClick={() => setState('ferme')}
                  >
                    Annuler
                  </button>
                </>
              )}
            </div>
          </div>,
          document.body,
        )}
    </>
  );
}
