import { close } from 'ionicons/icons';
import { AppIcon } from '../../widgets/appIcon';
import './roundCloseButton.css';

export interface RoundCloseButtonProps {
  /** The accessible name: what the tap closes or removes. */
  readonly label: string;
  readonly onTap: () => void;
  /** Places and colours it. */
  readonly className: string;
}

/** The small round × of the form's advice boxes, tag chips and stored pictures. */
export function RoundCloseButton({ label, onTap, className }: RoundCloseButtonProps) {
  return (
    <button
      type="button"
      className={`round-close-button ${className}`}
      aria-label={label}
      onClick={onTap}
    >
      <AppIcon icon={close} />
    </button>
  );
}
