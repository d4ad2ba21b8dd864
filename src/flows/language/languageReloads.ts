/*
 * Reloads what the app shows after the reader changes the language. A plan is first drawn up from
 * two conditions, membership and the breaking-news mode, and each entry is then turned into a call
 * on its holder. The loads are started in plan order but not awaited, so their replies may arrive
 * in any order. For members the push token is registered again as one of the steps.
 */
import { AuthCubit } from '../../cubits/auth/authCubit';
import { RegisterTokenCubit } from '../../cubits/auth/registerTokenCubit';
import { BookmarkCubit } from '../../cubits/bookmark/bookmarkCubit';
import { CategoryCubit } from '../../cubits/category/categoryCubit';
import type { BuildContext } from '../../cubits/core/buildContext';
import { readerScope } from '../../cubits/language/readerScope';
import { BreakingNewsCubit } from '../../cubits/home/breakingNewsCubit';
import { LiveStreamCubit } from '../../cubits/home/liveStreamCubit';
import { SectionCubit } from '../../cubits/home/sectionCubit';
import { LikeAndDisLikeCubit } from '../../cubits/likeAndDisLike/likeAndDisLikeCubit';
import { NotificationCubit } from '../../cubits/notification/notificationCubit';
import { UserNotificationCubit } from '../../cubits/notification/userNotificationCubit';
import { OtherPageCubit } from '../../cubits/pages/otherPageCubit';
import { SettingsCubit } from '../../cubits/settings/settingsCubit';
import { AppConfigurationCubit } from '../../cubits/system/appConfigurationCubit';
import { VideoCubit } from '../../cubits/video/videoCubit';
import type { PushMessaging } from '../../platform/push';
import { errorText } from '../../utils/apiExceptions';
import { debugLog } from '../../utils/debugLog';
import { homeScreenKey } from '../home/homeScreenKey';

/**
 * One name for each step that `runReload` can start. A new name needs a case there and a place in
 * `languageReloadPlan`, or it does nothing.
 */
export type LanguageReload =
  | 'pages'
  | 'sections'
  | 'liveStream'
  | 'weather'
  | 'breakingNews'
  | 'videos'
  | 'categories'
  | 'likes'
  | 'bookmarks'
  | 'userNotifications'
  | 'pushToken'
  | 'notifications';

export interface LanguageReloadConditions {
  /**
   * False for the user id "0", which stands for a guest.
   */
  readonly isMember: boolean;
  /** The server's breaking-news mode; only "1" reloads breaking news. */
  readonly breakingNewsMode: string | null;
}

/** What follows a change of language, in the order it is started. */
export function languageReloadPlan({
  isMember,
  breakingNewsMode,
}: LanguageReloadConditions): LanguageReload[] {
  const plan: LanguageReload[] = ['pages', 'sections', 'liveStream', 'weather'];
  // A mode of null, or any text but "1", leaves breaking news out.
  if (breakingNewsMode === '1') plan.push('breakingNews');
  plan.push('videos', 'categories');
  // These four belong to a signed-in member. A guest gets only the general "notifications" below,
  // so the token is not registered again for guests.
  if (isMember) plan.push('likes', 'bookmarks', 'userNotifications', 'pushToken');
  plan.push('notifications');
  return plan;
}

/**
 * Registers the push token again so pushes come in the new language: the stored one, or else the
 * device's, which is then stored. Without any token nothing is registered.
 */
export async function updateUserLanguageWithFCMid(
  context: BuildContext,
  push: Pick<PushMessaging, 'getToken'>,
): Promise<void> {
  const settings = context.get(SettingsCubit);
  // Trimmed before the test, so a stored token of spaces alone counts as none and the device is
  // asked.
  let token = settings.getSettings().token.trim();
  if (token === '') {
    try {
      token = (await push.getToken()).trim();
    } catch (error) {
      debugLog(`Push token - ${errorText(error)}`);
      // A failed token request ends here with a log entry and no rejection, which matters because
      // `runReload` does not await this function.
      return;
    }
  }
  // Catches a device that answers with an empty or blank token, so that neither the registration
  // nor the settings receive it.
  if (token === '') return;
  context.get(RegisterTokenCubit).registerToken(context, token);
  // Runs for a stored token as well, which puts its trimmed form in the settings: " stored-1 "
  // becomes "stored-1".
  settings.changeFcmToken(token);
}

function runReload(
  context: BuildContext,
  reload: LanguageReload,
  push: Pick<PushMessaging, 'getToken'>,
): void {
  // Read when the load starts, so the holders must already have the new language when
  // `reloadForNewLanguage` is called; otherwise the old one is requested again.
  const scope = readerScope(context);
  const { languageId } = scope;
  switch (reload) {
    case 'pages':
      void context.get(OtherPageCubit).getOtherPage();
      break;
    case 'sections':
      void context.get(SectionCubit).getSection(scope);
      break;
    case 'liveStream':
      void context.get(LiveStreamCubit).getLiveStream(languageId);
      break;
    case 'weather':
      // The home tab lives beside the profile tab; without it there is no card to update.
      void homeScreenKey.currentState?.getWeatherData();
      break;
    case 'breakingNews':
      void context.get(BreakingNewsCubit).getBreakingNews(languageId);
      break;
    case 'videos':
      void context.get(VideoCubit).getVideo();
      break;
    case 'categories':
      void context.get(CategoryCubit).getCategory(languageId);
      break;
    case 'likes':
      void context.get(LikeAndDisLikeCubit).getLikeAndDisLike();
      break;
    case 'bookmarks':
      void context.get(BookmarkCubit).getBookmark();
      break;
    case 'userNotifications':
      void context.get(UserNotificationCubit).getUserNotification();
      break;
    case 'pushToken':
      // With a stored token this finishes before the next reload starts, as nothing in it is
      // awaited. Without one it waits for the device, and "notifications" starts first.
      void updateUserLanguageWithFCMid(context, push);
      break;
    case 'notifications':
      void context.get(NotificationCubit).getNotification(languageId);
      break;
  }
}

/** Starts every reload of the plan, one after another without waiting for any. */
export function reloadForNewLanguage(
  context: BuildContext,
  push: Pick<PushMessaging, 'getToken'>,
): void {
  // Both conditions are read once, before the first reload, so nothing a reload changes can alter
  // the plan under way.
  const plan = languageReloadPlan({
    isMember: context.get(AuthCubit).getUserId() !== '0',
    breakingNewsMode: context.get(AppConfigurationCubit).getBreakingNewsMode(),
  });
  for (const reload of plan) runReload(context, reload, push);
}
