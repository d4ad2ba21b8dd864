import { IonRefresher, IonRefresherContent } from './toolkit/ionRefresher';

/**
 * Pulling the top of the content down calls `onRefresh`. The pull indicator goes at once: the
 * views show their holders' progress themselves.
 */
export function PullToRefresh({ onRefresh }: { readonly onRefresh: () => void }) {
  return (
    <IonRefresher
      slot="fixed"
      onIonRefresh={(event) => {
        onRefresh();
        void event.detail.complete();
      }}
    >
      <IonRefresherContent />
    </IonRefresher>
  );
}
