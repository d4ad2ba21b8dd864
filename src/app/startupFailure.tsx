import { builtInEnglishLabels } from '../utils/builtInLabels';
import './startupFailure.css';

export interface StartupFailureProps {
  readonly onRetry: () => void;
}

/** Shown instead of a blank app when the local store cannot be opened at start. */
export function StartupFailure({ onRetry }: StartupFailureProps) {
  return (
    <main className="startup-failure" role="alert">
      <p className="startup-failure__message">{builtInEnglishLabels['somethingMSg']}</p>
      <button type="button" className="startup-failure__retry" onClick={onRetry}>
        {builtInEnglishLabels['RetryLbl']}
      </button>
    </main>
  );
}
