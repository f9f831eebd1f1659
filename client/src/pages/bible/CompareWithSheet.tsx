// "Comparer avec": the Bibles the comparison can show under the one being
// read, the way to a Bible of another language, the switch between the two
// layouts and the question to the assistant.
import { Icon } from '../../ui/Icon';
import { versionLanguage } from '../../ui/text';
import { BottomSheet } from '../../ui/BottomSheet';
import './CompareView.css';

/**
 * One row of the sheet. The parent works out checked and disabled beforehand; the sheet draws them
 * and passes the whole choice back through onChoose, so the parent can tell a product version from
 * a Bible Brain one by versionId.
 */
export interface CompareChoice {
  key: string;
  label: string;
  /** a product version; absent for the compared Bible Brain version */
  versionId?: string;
  /** the version's language as the version list gives it */
  language?: string;
  /**
   * The row cannot be pressed and says "déjà affichée"; that remark takes the place of "anglais"
   * when both would apply.
   */
  disabled?: boolean;
  checked: boolean;
}

export interface CompareWithSheetProps {
  /**
   * The sheet never closes itself after a choice or an action: each button only calls its
   * callback, and the parent sets open to false.
   */
  open: boolean;
  onClose: () => void;
  choices: readonly CompareChoice[];
  onChoose: (choice: CompareChoice) => void;
  onOtherLanguage: () => void;
  /**
   * The switch button names the layout it leads to, not the current one: true shows "Comparer avec
   * un autre passage".
   */
  samePassage: boolean;
  onSwitchLayout: () => void;
  onAskAssistant: () => void;
}

/**
 * Decoration only, hidden from screen readers so that the button is announced by its text alone.
 */
function Chevron() {
  return (
    <span className="outils__chevron" aria-hidden="true">
      ›
    </span>
  );
}

export function CompareWithSheet(p: CompareWithSheetProps) {
  // BottomSheet is not mounted at all while closed, so it starts afresh at each opening.
  if (!p.open) return null;
  return (
    <BottomSheet label="Comparer avec" onClose={p.onClose}>
      <h2 className="feuille__titre">Comparer avec</h2>
      <p className="comparer-choix__sous-titre">La Bible affichée sous chaque verset</p>
      <div className="comparer-choix__liste">
        {p.choices.map((c) => {
          // Only a choice with a versionId can be marked as English; the Bible Brain choice has
          // none and goes without the remark whatever its language.
          const english = c.versionId != null && versionLanguage(c.versionId, c.language) === 'eng';
          return (
            <button
              key={c.key}
              type="button"
              className={`outils__rang comparer-choix__rang${c.checked ? ' comparer-choix__rang--coche' : ''}`}
              disabled={c.disabled}
              aria-pressed={c.checked}
              onClick={() => p.onChoose(c)}
            >
              <span className="outils__rang-texte">{c.label}</span>
              {c.disabled ? (
                <span className="comparer-choix__remarque">déjà affichée</span>
              ) : english ? (
                <span className="comparer-choix__remarque">anglais</span>
              ) : null}
              {c.checked && <Icon name="check" className="comparer-choix__coche" />}
            </button>
          );
        })}
      </div>
      <button type="button" className="outils__rang" onClick={p.onOtherLanguage}>
        <span className="outils__rang-texte">Une autre langue…</span>
        <Chevron />
      </button>
      <button type="button" className="outils__rang" onClick={p.onSwitchLayout}>
        <span className="outils__rang-texte">
          {p.samePassage ? 'Comparer avec un autre passage' : 'Revenir au même passage'}
        </span>
        <Chevron />
      </button>
      <button type="button" className="outils__rang comparer-choix__orlia" onClick={p.onAskAssistant}>
        <span className="outils__rang-texte">
          <Icon name="orlia" variant="solid" className="comparer-choix__etoile" />
          Demander à Orlia les différences
        </span>
      </button>
    </BottomSheet>
  );
}
