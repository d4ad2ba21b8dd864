import { IonSpinner } from './toolkit/ionSpinner';
import './showCircularProgress.css';

/** A centred spinner in `colour`; nothing at all, taking no room, when `show` is false. */
export function showCircularProgress(show: boolean, colour: string) {
  if (!show) return null;
  return (
    <div className="app-progress">
      <IonSpinner name="circular" style={{ color: colour }} />
    </div>
  );
}
