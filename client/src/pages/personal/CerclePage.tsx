// A reading circle, addressed by its invitation code: the plan, how far each
// member has read, the wall of encouragements, joining (after sign-in when
// needed) and the invitation with its picture.
import { useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate, useParams } from 'react-router';
import { apiUrl } from '../../api/client';
import { blocageApi, circleApi, type CircleMessage } from '../../api/serverApi';
import { circlePath, PENDING_CIRCLE_KEY } from '../../lib/circleLinks';
import { shareContent } from '../../lib/share';
import { writeLocal } from '../../lib/storage';
import { openSignInSheet } from '../../stores/signInSheet';
import { planCoverUrl } from '../../ui/assets';
import { Icon } from '../../ui/Icon';
import { makeCircleInviteCard } from './circleCard';
import {
  appendChip,
  circleName,
  cutMessage,
  ENCOURAGEMENT_CHIPS,
  inviteText,
  memberCount,
  memberProgress,
} from './circleRules';
import { MessageCard } from './MessageCard';
import { useCircle } from './useCircle';
import './CerclePage.css';

/**
 * How long "Lien copié !" takes the place of the membership note, in milliseconds.
 */
export const COPIED_MS = 2_000;

/**
 * The code serves as the key, so going from one circle to another mounts a new view. Without it, a
 * draft, an open menu or the hidden messages of the first circle would carry over to the second.
 */
export default function Cercle() {
  const { code = '' } = useParams();
  return <CircleView key={code} code={code} />;
}

function CircleView({ code }: { code: string }) {
  const navigate = useNavigate();
  const location = useLocation();
  // The circle's data and its loading live in this hook; the states declared below concern only
  // what this screen shows or is editing.
  const c = useCircle(code);
  const { detail, plan, planLength, member, user, userId, name, messages, setMessages } = c;

  const [composer, setComposer] = useState('');
  const [sending, setSending] = useState(false);
  // The message being edited and its draft. There is a single slot, so opening another message's
  // editor replaces the first draft.
  const [editing, setEditing] = useState<{ id: string; text: string } | null>(null);
  // Id of the message whose menu is open, or null; one id means that at most one menu is open.
  const [openMenu, setOpenMenu] = useState<string | null>(null);
  // Holds two kinds of id: message ids after a report and sender ids after a block. It lives in
  // memory only, so a new mount starts with an empty set.
  const [hidden, setHidden] = useState<ReadonlySet<string>>(() => new Set());
  const [copied, setCopied] = useState(false);
  // Kept in a ref so that a later share or the unmount can cancel the timer started by an earlier
  // render.
  const copiedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Without this, the timer could fire after the page is gone.
      if (copiedTimer.current) clearTimeout(copiedTimer.current);
    },
    [],
  );

  // A tap anywhere outside the open menu closes it.
  useEffect(() => {
    // The document is listened to only while a menu is open.
    if (openMenu === null) return;
    const close = (event: Event) => {
      // An event target need not be an element: the document itself has no `closest`, hence the
      // test on the next lines before calling it.
      const target = event.target as Element | null;
      const root =
        target && typeof target.closest === 'function' ? target.closest('[data-cercle-menu]') : null;
      // Taps within the open menu's own root are left to its buttons; closing here on pointerdown
      // could remove a button before its click arrives. With menu "a" open, a tap inside root "b"
      // has a different id and closes "a".
      if (!root || root.getAttribute('data-cercle-menu') !== openMenu) setOpenMenu(null);
    };
    document.addEventListener('pointerdown', close);
    return () => document.removeEventListener('pointerdown', close);
  }, [openMenu]);

  // `undefined` means the answer has not come yet, while another empty value, or a detail without
  // a circle, means it was not found. Both returns must stay below the hooks, since React needs
  // the same hooks in the same order on each render.
  if (detail === undefined) {
    return (
      <div className="cercle-page cercle-page--centre">
        <p className="cercle-attente">Chargement du cercle…</p>
      </div>
    );
  }
  if (!detail || !detail.circle) {
    return (
      <div className="cercle-page cercle-page--centre">
        <Icon name="circle" className="cercle-introuvable__icone" />
        <h1 className="cercle-introuvable__titre">Cercle introuvable</h1>
        <p className="cercle-introuvable__texte">Ce lien d'invitation n'est plus valide.</p>
        <button type="button" className="cercle-bouton" onClick={() => navigate('/plans')}>
          Voir les plans
        </button>
      </div>
    );
  }

  // opened from an invitation link, the page has no earlier entry: "/cercles" takes its place
  const back = () => {
    if (location.key === 'default') navigate('/cercles', { replace: true });
    else navigate(-1);
  };

  const circle = detail.circle;
  // Anything other than an array counts as no members, so the count and the list below can still
  // be drawn.
  const members = Array.isArray(detail.members) ? detail.members : [];
  const title = circleName(circle.name);

  // Signed out, the code is written to storage before the sign-in sheet opens, so that the wish to
  // join is noted before the reader turns to signing in. Signed in, the join starts at once.
  const joinFromButton = () => {
    if (!user) {
      writeLocal(PENDING_CIRCLE_KEY, code);
      openSignInSheet('login');
      return;
    }
    void c.join();
  };

  // Shows the message before the server has answered: a temporary row is added and the field
  // emptied. Success reloads the list; failure takes the row away and puts the trimmed text back
  // in the field, ready to be sent again.
  const sendEncouragement = async () => {
    const text = composer.trim();
    // Repeats the button's own conditions and adds the signed-in one. Text made only of spaces
    // trims to nothing and is not sent.
    if (!text || sending || !user) return;
    // The temporary id lets the failure branch find this very row again; the prefix sets it apart
    // from the ids given by the server.
    const id = `tmp-${Date.now()}`;
    const optimistic: CircleMessage = {
      id,
      from_id: '',
      from_name: name,
      text,
      created_at: new Date().toISOString(),
      moi: true,
    };
    setMessages((list) => [...list, optimistic]);
    setComposer('');
    setSending(true);
    // A rejected call becomes `ok: false`, so a network failure and a refusal take the same path
    // and `sending` is released in both cases.
    const reply = await circleApi.sendMessage(code, userId, name, text).catch(() => ({ ok: false }));
    setSending(false);
    if (reply?.ok) void c.loadMessages();
    else {
      // Filters the list as it stands now, not the one from before the wait, so messages that came
      // in meanwhile are kept.
      setMessages((list) => list.filter((m) => m.id !== id));
      setComposer(text);
    }
  };

  // Writes the new text into the list and closes the editor at once, then sends it. Text that
  // trims to nothing stops here with the editor still open, so an edit cannot empty a message.
  const saveMessageEdit = () => {
    if (!editing || !user) return;
    const text = editing.text.trim();
    if (!text) return;
    const { id } = editing;
    setMessages((list) => list.map((m) => (m.id === id ? { ...m, text } : m)));
    setEditing(null);
    void circleApi
      .editMessage(code, id, userId, text)
      .catch(() => ({ ok: false }))
      .then((reply) => {
        // The list is loaded again only when the server accepted the edit.
        if (reply?.ok) void c.loadMessages();
      });
  };

  // Removes the message from the screen first and asks the server afterwards. The list noted
  // beforehand is what brings the message back, at its old place, when the call fails or is
  // refused.
  const deleteOwnMessage = async (id: string) => {
    setOpenMenu(null);
    if (!user) return;
    // Read from the ref rather than from `messages`, which is fixed at the value of the render
    // that made this handler.
    const noted = c.messagesRef.current;
    setMessages(noted.filter((m) => m.id !== id));
    const reply = await circleApi.deleteMessage(code, id, userId).catch(() => ({ ok: false }));
    if (!reply?.ok) setMessages(noted);
  };

  // Builds a new set because React compares by identity: adding to the old one would not redraw.
  // Takes a message id or a sender id.
  const hide = (id: string) => setHidden((h) => new Set(h).add(id));

  // Builds the link, then the picture, then hands both to the share helper. The picture is awaited
  // first because it goes along as a file; the link is passed both inside the text and on its own.
  const shareCircleInvite = async () => {
    const link = apiUrl(circlePath(code));
    // With no known plan, the card is asked for with the circle's name and label alone.
    const card = await makeCircleInviteCard({
      name: title,
      label: 'REJOINS MON CERCLE',
      plan: plan ? { id: plan.id, totalDays: plan.totalDays } : null,
    });
    const outcome = await shareContent({
      titre: title,
      texte: inviteText(title, link),
      url: link,
      fichier: card,
      nomFichier: `cercle-${code}.png`,
      etiquette: 'cercle',
    });
    // Only these two outcomes change the note under the buttons; after any other, it stays as it
    // was.
    if (outcome === 'copie' || outcome === 'telechargement') {
      // A second share restarts the delay. With shares at 0 s and 1.5 s, the first timer would
      // otherwise remove the note at 2 s instead of 3.5 s.
      if (copiedTimer.current) clearTimeout(copiedTimer.current);
      setCopied(true);
      copiedTimer.current = setTimeout(() => setCopied(false), COPIED_MS);
    }
  };

  // Each message is tested by its own id and by its sender's, so one blocked sender id removes all
  // of that person's messages, including those loaded later.
  const shown = messages.filter((m) => !hidden.has(m.id) && !hidden.has(m.from_id));

  return (
    <div className="cercle-page">
      <header className={`cercle-tete${plan ? ' cercle-tete--image' : ''}`}>
        {plan ? (
          <div className="cercle-tete__fond" aria-hidden="true">
            <img className="cercle-tete__image" src={planCoverUrl(plan.id)} alt="" />
          </div>
        ) : null}
        <div className="cercle-tete__contenu">
          <button type="button" className="cercle-retour" aria-label="Retour" onClick={back}>
            ←
          </button>
          <p className="cercle-surtitre">Cercle de lecture</p>
          <h1 className="cercle-titre">{title}</h1>
          {plan ? (
            <p className="cercle-plan">
              {plan.title} · {planLength} jours
            </p>
          ) : null}
          <p className="cercle-membres">{memberCount(members.length)}</p>
        </div>
      </header>

      <section className="cercle-actions" aria-label="Actions">
        {member ? (
          <>
            <div className="cercle-actions__ligne">
              {plan ? (
                <button
                  type="button"
                  className="cercle-bouton"
                  onClick={() => navigate('/plan', { state: { planId: plan.id } })}
                >
                  <Icon name="plan" className="cercle-bouton__icone" />
                  Ouvrir le plan
                </button>
              ) : null}
              <button
                type="button"
                className="cercle-bouton cercle-bouton--or"
                onClick={() => void shareCircleInvite()}
              >
                <Icon name="share" className="cercle-bouton__icone" />
                Inviter au cercle
              </button>
            </div>
            <p className="cercle-actions__note" role="status">
              {copied ? 'Lien copié !' : 'Tu fais partie de ce cercle'}
            </p>
          </>
        ) : user ? (
          <button
            type="button"
            className="cercle-bouton cercle-bouton--or cercle-bouton--large"
            disabled={c.joining}
            onClick={joinFromButton}
          >
            {c.joining ? 'Un instant…' : 'Rejoindre ce cercle'}
          </button>
        ) : (
          <>
            <button
              type="button"
              className="cercle-bouton cercle-bouton--or cercle-bouton--large"
              onClick={joinFromButton}
            >
              Se connecter pour rejoindre
            </button>
            <p className="cercle-actions__note">Un compte permet de suivre la progression ensemble.</p>
          </>
        )}
      </section>

      <section className="cercle-section" aria-labelledby="cercle-progression">
        <h2 id="cercle-progression" className="cercle-section__titre">
          Où en est chacun
        </h2>
        <ul className="cercle-liste">
          {members.map((m) => {
            // One call gives both the label and the bar's width, so the words and the bar rest on
            // the same day and plan length.
            const progress = memberProgress(m.day_index, planLength);
            return (
              <li
                key={m.member_id}
                className={`cercle-membre${m.moi ? ' cercle-membre--moi' : ''}`}
                data-testid="cercle-membre"
              >
                <div className="cercle-membre__ligne">
                  <span className="cercle-membre__nom">
                    {m.display_name}
                    {m.moi ? ' · toi' : ''}
                  </span>
                  <span className="cercle-membre__jour">{progress.label}</span>
                </div>
                <div className="cercle-barre" aria-hidden="true">
                  <div className="cercle-barre__plein" style={{ width: `${progress.percent}%` }} />
                </div>
              </li>
            );
          })}
        </ul>
      </section>

      <section className="cercle-section" aria-labelledby="cercle-encouragements">
        <h2 id="cercle-encouragements" className="cercle-section__titre">
          Encouragements
        </h2>
        {member ? (
          <div className="cercle-composer">
            <div className="cercle-puces">
              {ENCOURAGEMENT_CHIPS.map((words) => (
                <button
                  key={words}
                  type="button"
                  className="cercle-puce"
                  onClick={() => setComposer((t) => appendChip(t, words))}
                >
                  {words}
                </button>
              ))}
            </div>
            <textarea
              className="cercle-champ"
              rows={2}
              placeholder="Écris un mot d'encouragement…"
              aria-label="Mot d'encouragement"
              value={composer}
              onChange={(e) => setComposer(cutMessage(e.target.value))}
            />
            <button
              type="button"
              className="cercle-bouton cercle-bouton--or cercle-bouton--envoyer"
              disabled={sending || !composer.trim()}
              onClick={() => void sendEncouragement()}
            >
              <Icon name="send" className="cercle-bouton__icone" />
              Envoyer
            </button>
          </div>
        ) : null}
        {messages.length === 0 ? (
          <p className="cercle-vide">
            {member ? 'Sois le premier à encourager le cercle' : 'Aucun encouragement pour le moment.'}
          </p>
        ) : (
          <ul className="cercle-liste">
            {shown.map((m) => (
              <MessageCard
                key={m.id}
                message={m}
                now={c.messagesAt}
                menuOpen={openMenu === m.id}
                onToggleMenu={() => setOpenMenu((o) => (o === m.id ? null : m.id))}
                editText={editing?.id === m.id ? editing.text : null}
                onEditText={(text) => setEditing({ id: m.id, text })}
                onEdit={() => {
                  // The menu closes as the editor opens, and the draft starts from the text passed
                  // through `cutMessage`, the same limit as the composer's.
                  setOpenMenu(null);
                  setEditing({ id: m.id, text: cutMessage(m.text) });
                }}
                onSaveEdit={saveMessageEdit}
                onCancelEdit={() => setEditing(null)}
                onDelete={() => void deleteOwnMessage(m.id)}
                onReport={() => {
                  // The message disappears here without waiting for the answer to the report. Only
                  // this message is hidden; others by the same sender stay.
                  void circleApi.reportMessage(m.id);
                  hide(m.id);
                  setOpenMenu(null);
                }}
                onBlock={() => {
                  // Hides by sender id, unlike a report, so the person's whole set of messages
                  // goes at once, before the server has answered.
                  hide(m.from_id);
                  setOpenMenu(null);
                  void blocageApi.bloquer(m.from_id);
                }}
              />
            ))}
          </ul>
        )}
      </section>
    </div>
  );
}
