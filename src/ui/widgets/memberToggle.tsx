import { IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import { AuthCubit } from '../../cubits/auth/authCubit';
import type { Cubit } from '../../cubits/core/cubit';
import { useCubit, useCubitState } from '../../cubits/core/cubitHooks';
import { useBuildContext } from '../../cubits/core/buildContext';
import { UiUtils } from '../../cubits/uiUtils/uiUtils';
import { loginRequired } from './loginRequired';
import './memberToggle.css';

export type CardButtonAppearance = 'boxed' | 'bare';

export function cardButtonClass(appearance: CardButtonAppearance, className?: string): string {
  const classes = ['card-button', `card-button--${appearance}`];
  if (className) classes.push(className);
  return classes.join(' ');
}

export interface MemberToggle {
  readonly isOn: boolean;
  readonly inProgress: boolean;
  /** A guest gets the login prompt; a tap while the request runs does nothing. */
  toggle(): void;
}

/**
 * The part a member's on/off mark of a record (bookmark, like) shares: the guard for guests and
 * for a request still running. `send` starts the request that turns the mark to `turnOn`.
 */
export function useMemberToggle<S>(
  status: Cubit<S>,
  isInProgress: (state: S) => boolean,
  isOn: boolean,
  send: (turnOn: boolean) => void,
): MemberToggle {
  const context = useBuildContext();
  const auth = useCubit(AuthCubit);
  const inProgress = isInProgress(useCubitState(status));
  return {
    isOn,
    inProgress,
    toggle: () => {
      if (auth.getUserId() === '0') {
        void loginRequired(context);
        return;
      }
      // The holder's state at tap time, not the drawn one: a second tap in the same frame waits.
      if (isInProgress(status.state)) return;
      send(!isOn);
    },
  };
}

export interface ToggleButtonProps {
  readonly toggle: MemberToggle;
  /** The label text's key. */
  readonly labelKey: string;
  /** Drawn while no request runs. */
  readonly icon: ReactNode;
  readonly appearance: CardButtonAppearance;
  readonly className?: string;
  readonly children?: ReactNode;
}

/** A card's toggle button: a spinner while its request runs; a tap never reaches the card. */
export function ToggleButton({
  toggle: { isOn, inProgress, toggle },
  labelKey,
  icon,
  appearance,
  className,
  children,
}: ToggleButtonProps) {
  const context = useBuildContext();
  return (
    <button
      type="button"
      className={cardButtonClass(appearance, className)}
      aria-label={UiUtils.getTranslatedLabel(context, labelKey)}
      aria-pressed={isOn}
      aria-busy={inProgress}
      onClick={(event) => {
        event.stopPropagation();
        toggle();
      }}
    >
      <span className="card-button__face">
        {inProgress ? <IonSpinner name="circular" className="card-button__progress" /> : icon}
      </span>
      {children}
    </button>
  );
}
