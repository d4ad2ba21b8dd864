import { builtInEnglishLabels } from '../utils/builtInLabels';

export interface StartupFailureProps {
  readonly onRetry: () => void;
}

/** Shown instead of a blank app when the local store cannot be opened at start. */
export function StartupFailure({ onRetry }: StartupFailureProps) {
  return (
    <main className="startup-failure" role="alert">
      <p>{builtInEnglishLabels['somethingMSg']}</p>
      <button type="button" onClick={onRetry}>
        {builtInEnglishLabels['RetryLbl']}
      </button>
    </main>
  );
}
