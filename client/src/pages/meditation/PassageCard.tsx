/*
 * Draws a Bible passage as numbered verses, with words to tap and a voice control during the read
 * step. The card holds no state: the kept word, the audio plan and the progress of the voice come
 * in as props, and taps go out through callbacks. One button serves to start, stop and replay, its
 * label and action being derived at each render from `lecture.etat` and then from the plan.
 */
import { stripVerseMarkers } from '../../ui/text';
import { formatPassageRef, type AudioPlan, type MeditationPassage } from './passage';
import { TappableVerse } from './TappableVerse';
import type { VoiceState } from './voicePlayer';

export interface PassageCardProps {
  passage: MeditationPassage;
  duJour: boolean;
  /** the read step: words can be tapped and the voice offered */
  lire: boolean;
  motGarde: string;
  onMot: (word: string) => void;
  /**
   * Null hides the whole voice block, even in the read step.
   */
  plan: AudioPlan | null;
  lecture: VoiceState;
  onEcouter: () => void;
  onArreter: () => void;
}

/**
 * Gives the text of the polite live region. With `tours` 2 and `tour` 1 it reads "Lecture 1 sur
 * 2…"; a single reading shows no count. A failure falls to the empty default because its message
 * has its own alert paragraph.
 */
function statusOf(lecture: VoiceState): string {
  switch (lecture.etat) {
    case 'lecture':
      return lecture.tours > 1 ? `Lecture ${lecture.tour} sur ${lecture.tours}…` : 'Lecture en cours…';
    case 'entre-deux':
      return 'Un instant de silence avant la seconde lecture…';
    case 'fini':
      return lecture.tours > 1 ? 'Passage écouté deux fois.' : 'Chapitre écouté.';
    default:
      return '';
  }
}

export function PassageCard(p: PassageCardProps) {
  const { passage, lecture, plan } = p;
  // The pause between two readings counts as busy, so the button still stops the voice there.
  const busy = lecture.etat === 'lecture' || lecture.etat === 'entre-deux';
  let button: { label: string; action: () => void };
  // The order of the tests matters: busy comes first so that a running voice can be stopped, and
  // "fini" comes before the plan so that a finished chapter offers a replay. Rest and failure both
  // reach the plan's own label.
  if (busy) button = { label: 'Arrêter la voix', action: p.onArreter };
  else if (lecture.etat === 'fini') button = { label: 'Réécouter', action: p.onEcouter };
  else if (plan?.mode === 'chapitre')
    button = { label: 'Écouter le chapitre entier · voix humaine', action: p.onEcouter };
  else button = { label: 'Écouter le passage · voix humaine, deux fois', action: p.onEcouter };

  return (
    <section className="lectio-carte lectio-passage" aria-labelledby="lectio-passage-ref">
      <h2 className="lectio-carte__ref" id="lectio-passage-ref">
        {formatPassageRef(passage)}
      </h2>
      <div className="lectio-verset">
        {passage.versets.map((v) => (
          <p key={v.verse_number} className="lectio-passage__verset">
            <sup className="lectio-passage__numero">{v.verse_number}</sup>{' '}
            {p.lire ? (
              <TappableVerse
                texte={stripVerseMarkers(v.verse_text)}
                choisi={p.motGarde}
                onChoisir={p.onMot}
              />
            ) : (
              stripVerseMarkers(v.verse_text)
            )}
          </p>
        ))}
      </div>
      <p className="lectio-carte__detail">{p.duJour ? 'Autour du verset du jour · ' : ''}Louis Segond 1910</p>
      {p.lire && plan && (
        <div className="lectio-voix">
          <button type="button" className="lectio-voix__bouton" onClick={button.action}>
            {button.label}
          </button>
          <p className="lectio-voix__etat" aria-live="polite">
            {statusOf(lecture)}
          </p>
          {plan.mode === 'chapitre' && lecture.etat === 'repos' && (
            <p className="lectio-voix__note">
              Pour l’Ancien Testament, la voix n’a pas encore de repères verset par verset : on écoute tout le
              chapitre ({passage.dernierDuChapitre} versets).
            </p>
          )}
          {lecture.etat === 'echec' && (
            <p className="lectio-voix__echec" role="alert">
              {lecture.message}
            </p>
          )}
        </div>
      )}
    </section>
  );
}
