// The chronology timeline: six eras and their dated events, every reference
// opening the Bible reader at its passage.
import { useNavigate } from 'react-router';
import { pageBackgroundColor, readableInk, surfaceColor, tintedStyle } from '../../ui/ink';
import { CHRONOLOGY_ERAS, eventReferences, linkifyReferences, openReference } from './chronology';

/**
 * About 0.094, written over 255 like the two-digit hex alphas appended to the era colours below.
 * It is the third argument given to `tintedStyle` for the reference chips.
 */
const CHIP_WEIGHT = 24 / 255;

/**
 * Walks eras, then events, then references, with the era's colour driving the dots, lines, dates
 * and chips. That colour must be a six-digit hex value, since two alpha digits are appended to it:
 * `#336699` with `33` becomes `#33669933`, which is 51/255 or 20% opaque, while a short `#369`
 * would give an invalid colour. Era names serve as React keys and so must be unique, as must the
 * references within one event.
 */
export function ChronologyTab() {
  const navigate = useNavigate();
  // Era titles lie on the page itself, dates and chips on a card. Each ink is worked out against
  // the background behind it, so passing the wrong one of these two could leave text hard to read.
  const page = pageBackgroundColor();
  const surface = surfaceColor();
  // Shared by the linked runs of a label, the chips and the closing verse. The text shown on the
  // button is also the text resolved, so changing a displayed reference changes where it leads.
  const open = (text: string) => void openReference(text, navigate);

  return (
    <div className="chrono">
      <div className="chrono__carte">
        <p className="chrono__marque">✦ TRAME DE L'HISTOIRE SAINTE</p>
        <p className="chrono__intro">
          De la Création à l'Apocalypse — chaque référence est cliquable pour ouvrir le passage directement
          dans la Bible.
        </p>
      </div>

      {CHRONOLOGY_ERAS.map((era) => (
        <section key={era.era} className="chrono__ere" aria-label={era.era}>
          <h2 className="chrono__titre-ere" style={{ borderBottomColor: `${era.color}33` }}>
            <span
              className="chrono__point"
              style={{ background: era.color, boxShadow: `0 0 8px ${era.color}88` }}
            />
            <span style={{ color: readableInk(era.color, page) }}>{era.era.toUpperCase()}</span>
          </h2>
          <ol className="chrono__evenements" style={{ borderLeftColor: `${era.color}30` }}>
            {era.events.map((event, i) => (
              <li key={i} className="chrono__evenement">
                <span
                  className="chrono__point chrono__point--evenement"
                  style={{ background: era.color, boxShadow: `0 0 6px ${era.color}66` }}
                />
                <div className="chrono__fiche" style={{ borderColor: `${era.color}22` }}>
                  <p className="chrono__date" style={{ color: readableInk(era.color, surface) }}>
                    {event.date}
                  </p>
                  <p className="chrono__libelle">
                    {linkifyReferences(event.label).map((run, k) =>
                      run.kind === 'text' ? (
                        <span key={k}>{run.text}</span>
                      ) : (
                        <button key={k} type="button" className="chrono__lien" onClick={() => open(run.text)}>
                          {run.text}
                        </button>
                      ),
                    )}
                  </p>
                  <div className="chrono__refs">
                    {eventReferences(event.ref).map((ref) => (
                      <button
                        key={ref}
                        type="button"
                        className="chrono__ref"
                        style={{
                          ...tintedStyle(era.color, surface, CHIP_WEIGHT),
                          borderColor: `${era.color}40`,
                        }}
                        onClick={() => open(ref)}
                      >
                        {ref}
                      </button>
                    ))}
                  </div>
                </div>
              </li>
            ))}
          </ol>
        </section>
      ))}

      <div className="chrono__carte chrono__fin">
        <p className="chrono__verset">« La Parole de notre Dieu subsiste éternellement. »</p>
        <button type="button" className="chrono__lien" onClick={() => open('Ésaïe 40:8')}>
          Ésaïe 40:8
        </button>
      </div>
    </div>
  );
}
