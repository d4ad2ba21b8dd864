import { useEffect, useRef, useState } from 'react';
import { useCubit, useCubitState } from '../../cubits/core/cubitHooks';
import { AppConfigurationCubit } from '../../cubits/system/appConfigurationCubit';
import type { ListAdKind } from '../../platform/ads';
import { platform } from '../../platform/platformServices';
import { debugLog } from '../../utils/debugLog';
import { listAdChoice, listAdSettings, type ListAdChoice, type ListAdNetwork } from './listAdRule';
import './listAdFrame.css';

export interface ListAdCallbacks {
  /** The advertisement is on screen (on a device: placed over its frame). */
  readonly onShown?: (choice: ListAdChoice) => void;
  /** None could be shown; the frame has given its room back. */
  readonly onFailed?: (choice: ListAdChoice, error: unknown) => void;
}

export interface ListAdFrameProps extends ListAdCallbacks {
  /** The position of the card below, as its list counts. */
  readonly index: number;
}

interface PlacedAdProps extends ListAdCallbacks {
  readonly network: ListAdNetwork;
  readonly kind: ListAdKind;
  readonly unitId: string;
}

const networkNames: Readonly<Record<ListAdNetwork, string>> = {
  google: 'Google Mobile Ads',
  audienceNetwork: 'Audience Network',
};

function PlacedAd({ network, kind, unitId, onShown, onFailed }: PlacedAdProps) {
  const slot = useRef<HTMLDivElement>(null);
  const listAds = platform().ads[network].listAds;
  const [failed, setFailed] = useState(listAds === undefined);
  const callbacks = useRef({ onShown, onFailed });
  useEffect(() => {
    callbacks.current = { onShown, onFailed };
  });

  useEffect(() => {
    const frame = slot.current;
    if (listAds === undefined || frame === null) return;
    const choice = { network, kind, unitId };
    const placement = listAds.place(frame, { kind, unitId });
    let active = true;
    placement.shown.then(
      () => {
        if (active) callbacks.current.onShown?.(choice);
      },
      (error: unknown) => {
        if (!active) return;
        debugLog(`${networkNames[network]} ${kind} for the list failed: ${String(error)}`);
        setFailed(true);
        callbacks.current.onFailed?.(choice, error);
      },
    );
    return () => {
      active = false;
      placement.release();
    };
  }, [listAds, network, kind, unitId]);

  if (failed) return null;
  return (
    <div className={`list-ad-frame list-ad-frame--${kind}`} data-network={network}>
      <div ref={slot} className="list-ad-frame__slot" />
    </div>
  );
}

/**
 * The advertisement above a list card: a frame 300 high, there only while the configured
 * network has an advertisement for this position and until it turns out that none can be shown.
 */
export function ListAdFrame({ index, onShown, onFailed }: ListAdFrameProps) {
  const configuration = useCubit(AppConfigurationCubit);
  useCubitState(configuration);
  const choice = listAdChoice(index, listAdSettings(configuration));
  if (choice === null) return null;
  const { network, kind, unitId } = choice;
  return (
    <PlacedAd
      key={`${network} ${kind} ${unitId}`}
      network={network}
      kind={kind}
      unitId={unitId}
      onShown={onShown}
      onFailed={onFailed}
    />
  );
}
