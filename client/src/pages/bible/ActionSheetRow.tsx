// One row of an action sheet: an icon in a fixed column and a label.
import { Icon } from '../../ui/Icon';
import './ReaderParts.css';

export interface ActionSheetRowProps {
  icon: string;
  label: string;
  onClick: () => void;
  muted?: boolean;
}

export function ActionSheetRow({ icon, label, onClick, muted = false }: ActionSheetRowProps) {
  return (
    <button type="button" className={`rang-action${muted ? ' rang-action--discret' : ''}`} onClick={onClick}>
      <span className="rang-action__icone">
        <Icon name={icon} className="rang-action__svg" />
      </span>
      <span className="rang-action__libelle">{label}</span>
    </button>
  );
}
