import { IonSpinner } from './toolkit/ionSpinner';
import { useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { AuthCubit } from '../../cubits/auth/authCubit';
import { HolderRegistryContext } from '../../cubits/core/cubitHooks';
import { useBuildContext } from '../../cubits/language/useBuildContext';
import { UiUtils } from '../../cubits/uiUtils/uiUtils';
import type { NewsModel } from '../../data/models/newsModel';
import { loginRequired } from './loginRequired';
import { markBusy, markOn, memberMarksOf, type MarkKind } from '../../flows/news/memberMarks';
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
 * One view's bookmark or like of a record, read from the app's shared marks: no holder and no
 * list subscription of its own, and a redraw only when this record's mark changes. `onChanged`
 * runs after a success while the view is still there.
 */
export function useMemberMark(
  kind: MarkKind,
  model: NewsModel,
  onChanged?: (news: NewsModel, isOn: boolean) => void,
): MemberToggle {
  const registry = useContext(HolderRegistryContext);
  if (!registry) throw new Error('useMemberMark needs a HolderRegistryContext above the view');
  const marks = memberMarksOf(registry);
  const mark = useSyncExternalStore(marks.subscribe, () => marks.mark(kind, model));
  const latest = useRef(onChanged);
  useEffect(() => {
    latest.current = onChanged;
    return () => {
      latest.current = undefined;
    };
  });
  return {
    isOn: (mark & markOn) !== 0,
    inProgress: (mark & markBusy) !== 0,
    toggle: () => {
      if (registry.get(AuthCubit).getUserId() === '0') {
        void loginRequired(registry);
        return;
      }
      // The mark at tap time, not the drawn one: a second tap in the same frame waits.
      const now = marks.mark(kind, model);
      if ((now & markBusy) !== 0) return;
      marks.send(kind, model, (now & markOn) === 0, (news, isOn) => latest.current?.(news, isOn));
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
