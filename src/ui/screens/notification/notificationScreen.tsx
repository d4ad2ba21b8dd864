/*
 * Shows the notification tabs and keeps the view of every available tab mounted, marking the
 * unselected one hidden and inert. The session decides which tabs exist, and a local index decides
 * which of them is shown. A change of the session redraws the screen and also resets that index.
 */
import { useState } from 'react';
import { AuthCubit } from '../../../cubits/auth/authCubit';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { useCubit, useCubitListener, useCubitState } from '../../../cubits/core/cubitHooks';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import { CustomTextLabel } from '../../widgets/customTextLabel';
import { CustomAppBar } from '../../widgets/setCustomAppBar';
import { NotificationList } from './notificationList';
import { notificationTabs, type NotificationTab } from './notificationRules';
import { UserNotificationWidget } from './userNotificationWidget';
import './notificationScreen.css';

/**
 * Typed over the whole union, so a new tab does not compile until it has a label key.
 */
const tabLabel: Readonly<Record<NotificationTab, string>> = {
  personal: 'personalLbl',
  news: 'newsLbl',
};

/**
 * The notifications tab: the news notifications and, for a member, the personal ones first.
 * Both lists are built at once (so both load when the dashboard opens) and kept while the other
 * is shown; every change of the session shows the first tab again.
 */
export function NotificationScreen() {
  const context = useBuildContext();
  const auth = useCubit(AuthCubit);
  // Called for its redraw alone: the next line reads the user id from the cubit, not from the
  // returned state.
  useCubitState(auth);
  const tabs = notificationTabs(auth.getUserId() !== '0');
  const [selected, setSelected] = useState(0);
  useCubitListener(auth, () => setSelected(0));
  // The tabs can shrink before the reset above takes effect. A member on "news" has index 1; after
  // signing out one tab is left, so min(1, 0) gives 0 and "news" is still shown instead of
  // undefined.
  const shown = tabs[Math.min(selected, tabs.length - 1)];

  // Views are keyed by tab name, not position, so the news list stays mounted when the personal
  // tab appears or goes.
  return (
    <>
      <CustomAppBar title="notificationLbl" translate />
      <div
        className="notification-tabs"
        role="group"
        aria-label={UiUtils.getTranslatedLabel(context, 'notificationLbl')}
      >
        {tabs.map((tab, index) => (
          <button
            key={tab}
            type="button"
            aria-pressed={tab === shown}
            className={
              tab === shown
                ? 'notification-tabs__tab notification-tabs__tab--shown'
                : 'notification-tabs__tab'
            }
            onClick={() => setSelected(index)}
          >
            <CustomTextLabel text={tabLabel[tab]} />
          </button>
        ))}
      </div>
      <div className="notification-screen">
        {tabs.map((tab) => (
          <div
            key={tab}
            className={
              tab === shown
                ? 'notification-screen__view'
                : 'notification-screen__view notification-screen__view--hidden'
            }
            inert={tab !== shown}
          >
            {tab === 'personal' ? <UserNotificationWidget /> : <NotificationList />}
          </div>
        ))}
      </div>
    </>
  );
}
