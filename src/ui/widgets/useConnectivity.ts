import { useMemo, useState, useSyncExternalStore } from 'react';
import { connectionStatus } from '../../utils/connectionStatus';

export interface Connection {
  /** The connection as last reported; true until the first answer. */
  readonly online: boolean;
  /**
   * The first answer after the view opened, kept for the life of the view: a view that opened
   * offline stays so until it is opened anew. True until that answer.
   */
  readonly onlineAtOpening: boolean;
  /** For an action that needs the network: the last report, or the first answer once it comes. */
  readonly isOnline: () => Promise<boolean>;
}

const isOnline = () => connectionStatus.now();

/** The device's connection, redrawn as it comes and goes. */
export function useConnectivity(): Connection {
  const connected = useSyncExternalStore(connectionStatus.watch, connectionStatus.current);
  const [atOpening, setAtOpening] = useState(connected);
  if (atOpening === null && connected !== null) setAtOpening(connected);
  const onlineAtOpening = atOpening ?? connected ?? true;
  const online = connected ?? true;
  return useMemo(() => ({ online, onlineAtOpening, isOnline }), [online, onlineAtOpening]);
}
