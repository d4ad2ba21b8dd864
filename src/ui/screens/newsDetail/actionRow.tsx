/*
 * Builds the buttons under a news item and connects them to sharing, bookmarking, speech, text
 * size and comments. Speech, font size and the comment view belong to the parent, which passes
 * values down and gets changes back through callbacks; the row itself remembers only whether the
 * text size sheet is open. Which of the two models counts depends on the breaking flag, and that
 * same flag selects the set and order of the buttons.
 */
import { IonSpinner } from '../../widgets/toolkit/ionSpinner';
import { chatbubbleEllipsesOutline, textOutline, volumeHighOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { AuthCubit } from '../../../cubits/auth/authCubit';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { useCubit } from '../../../cubits/core/cubitHooks';
import { AppConfigurationCubit } from '../../../cubits/system/appConfigurationCubit';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import type { BreakingNewsModel } from '../../../data/models/breakingNewsModel';
import type { NewsModel } from '../../../data/models/newsModel';
import { AppIcon } from '../../widgets/appIcon';
import { useBookmarkToggle } from '../../widgets/bookmarkButton';
import { BookmarkAddedIcon, BookmarkAddIcon, ShareIcon } from '../../widgets/cardIcons';
import { loginRequired } from '../../widgets/loginRequired';
import { useShare } from '../../widgets/shareButton';
import { readAloudText } from './actionRules';
import { TextSizeSheet } from './textSizeSheet';
import './actionRow.css';

/**
 * Both models are optional; the breaking flag says which one is read, so the caller must supply
 * the matching one.
 */
export interface ActionRowProps {
  readonly model?: NewsModel;
  readonly breakModel?: BreakingNewsModel;
  readonly isFromBreak: boolean;
  readonly fontValue: number;
  readonly isPlaying: boolean;
  readonly speak: (text: string) => void;
  readonly stop: () => void;
  readonly updateCommentshow: (open: boolean) => void;
  readonly updateFontVal: (size: number) => void;
}

/**
 * The two optional states are for buttons that toggle or wait; plain actions leave them out.
 */
interface ActionButtonProps {
  readonly labelKey: string;
  readonly icon: ReactNode;
  readonly onClick: () => void;
  readonly pressed?: boolean;
  readonly busy?: boolean;
  readonly className?: string;
}

/**
 * An undefined pressed value leaves the attribute out altogether, so share or text size is not
 * announced as a toggle, while false would announce one that is off.
 */
function ActionButton({ labelKey, icon, onClick, pressed, busy, className }: ActionButtonProps) {
  const context = useBuildContext();
  return (
    <button
      type="button"
      className={className ? `action-row__button ${className}` : 'action-row__button'}
      aria-pressed={pressed}
      aria-busy={busy}
      onClick={onClick}
    >
      <span className="action-row__icon">{icon}</span>
      <span className="action-row__label">{UiUtils.getTranslatedLabel(context, labelKey)}</span>
    </button>
  );
}

/**
 * A component of its own because the bookmark hook needs a model and hooks cannot be called
 * conditionally. It is mounted only where an ordinary model is present.
 */
function BookmarkAction({ model }: { readonly model: NewsModel }) {
  const { isBookmarked, inProgress, toggle } = useBookmarkToggle(model);
  // Progress comes before the bookmark state, so the spinner replaces either icon while a change
  // is running.
  const icon = inProgress ? (
    <IonSpinner name="circular" className="action-row__progress" />
  ) : isBookmarked ? (
    <BookmarkAddedIcon />
  ) : (
    <BookmarkAddIcon />
  );
  return (
    <ActionButton
      labelKey="saveLbl"
      icon={icon}
      pressed={isBookmarked}
      busy={inProgress}
      onClick={toggle}
    />
  );
}

/**
 * The news page's row of actions. An ordinary item: comments (when the service has them on),
 * share, bookmark, text size, read aloud. A breaking item: text size, read aloud, share.
 */
export function ActionRow(props: ActionRowProps) {
  const { model, breakModel, isFromBreak, fontValue, isPlaying } = props;
  const context = useBuildContext();
  const auth = useCubit(AuthCubit);
  const config = useCubit(AppConfigurationCubit);
  // The sheet is mounted only while this is true, so it starts afresh from the current font value
  // at each opening.
  const [sizing, setSizing] = useState(false);
  const shareItem = useShare();
  // Undefined when the model for the chosen kind was not passed, even if the other one was.
  const item = isFromBreak ? breakModel : model;

  // These three buttons are built once and placed in both layouts, which differ only in their
  // order and in the extra actions.
  const share = (
    <ActionButton
      labelKey="shareLbl"
      icon={<ShareIcon />}
      onClick={() => {
        // Without an item there is nothing to share, and the tap does nothing.
        if (item === undefined) return;
        void shareItem(item, { isBreakingNews: isFromBreak, isVideo: false });
      }}
    />
  );
  const textSize = (
    <ActionButton
      labelKey="txtSizeLbl"
      icon={<AppIcon icon={textOutline} />}
      onClick={() => setSizing(true)}
    />
  );
  const readAloud = (
    <ActionButton
      labelKey="speakLoudLbl"
      icon={<AppIcon icon={volumeHighOutline} />}
      pressed={isPlaying}
      className={isPlaying ? 'action-row__button--playing' : undefined}
      onClick={() => {
        // One button starts and stops: the parent's playing flag decides which. A missing title or
        // description goes to the text builder as null.
        if (isPlaying) props.stop();
        else props.speak(readAloudText(item?.title ?? null, item?.description ?? null));
      }}
    />
  );

  // A missing ordinary model also leads to the short row, because the bookmark button cannot work
  // without one. The comments button appears only when the configured mode is exactly the text
  // "1".
  return (
    <div className={`action-row${isFromBreak ? ' action-row--break' : ''}`}>
      {isFromBreak || model === undefined ? (
        <>
          {textSize}
          {readAloud}
          {share}
        </>
      ) : (
        <>
          {config.getCommentsMode() === '1' && (
            <ActionButton
              labelKey="comLbl"
              icon={<AppIcon icon={chatbubbleEllipsesOutline} />}
              onClick={() => {
                // A reader whose id is "0" gets the login prompt instead of the comments.
                if (auth.getUserId() === '0') void loginRequired(context);
                else props.updateCommentshow(true);
              }}
            />
          )}
          {share}
          <BookmarkAction model={model} />
          {textSize}
          {readAloud}
        </>
      )}
      {sizing && (
        <TextSizeSheet
          fontValue={fontValue}
          onFontValue={props.updateFontVal}
          onClose={() => setSizing(false)}
        />
      )}
    </div>
  );
}
