/*
 * Declares how each holder of the app is built and hands those recipes to a registry. An entry
 * pairs a class with a create function, so loading this module builds no cubit; the arguments are
 * worked out when the registry asks for one. Entries fall into an app-wide list and a list for
 * holders that views own, and the registry takes both. Most cubits get a repository, a few get
 * nothing, and five also get a function that reads the language and place of the moment. The voice
 * for reading aloud is the one object shared outside the registry.
 */
import { AppLocalizationCubit } from '../cubits/language/appLocalizationCubit';
import { LanguageCubit } from '../cubits/language/languageCubit';
import { LanguageJsonCubit } from '../cubits/language/languageJsonCubit';
import { SettingsCubit } from '../cubits/settings/settingsCubit';
import { ThemeCubit } from '../cubits/settings/themeCubit';
import { AppConfigurationCubit } from '../cubits/system/appConfigurationCubit';
import { SectionCubit } from '../cubits/home/sectionCubit';
import { PrivacyTermsCubit } from '../cubits/pages/privacyTermsCubit';
import { VideoCubit } from '../cubits/video/videoCubit';
import { NotificationCubit } from '../cubits/notification/notificationCubit';
import { UserNotificationCubit } from '../cubits/notification/userNotificationCubit';
import { NewsByIdCubit } from '../cubits/news/newsByIdCubit';
import { OtherPageCubit } from '../cubits/pages/otherPageCubit';
import { LiveStreamCubit } from '../cubits/home/liveStreamCubit';
import { CategoryCubit } from '../cubits/category/categoryCubit';
import { SubCategoryCubit } from '../cubits/category/subCategoryCubit';
import { SurveyQuestionCubit } from '../cubits/survey/surveyQuestionCubit';
import { SetSurveyAnsCubit } from '../cubits/survey/setSurveyAnsCubit';
import { GetSurveyAnsCubit } from '../cubits/survey/getSurveyAnsCubit';
import { CommentNewsCubit } from '../cubits/comment/commentNewsCubit';
import { RelatedNewsCubit } from '../cubits/news/relatedNewsCubit';
import { UserByCatCubit } from '../cubits/category/userByCatCubit';
import { SetUserPrefCatCubit } from '../cubits/category/setUserPrefCatCubit';
import { BookmarkCubit } from '../cubits/bookmark/bookmarkCubit';
import { UpdateBookmarkStatusCubit } from '../cubits/bookmark/updateBookmarkStatusCubit';
import { LikeAndDisLikeCubit } from '../cubits/likeAndDisLike/likeAndDisLikeCubit';
import { UpdateLikeAndDisLikeStatusCubit } from '../cubits/likeAndDisLike/updateLikeAndDisLikeStatusCubit';
import { BreakingNewsCubit } from '../cubits/home/breakingNewsCubit';
import { TagNewsCubit } from '../cubits/news/tagNewsCubit';
import { SetCommentCubit } from '../cubits/comment/setCommentCubit';
import { LikeAndDislikeCommCubit } from '../cubits/comment/likeAndDislikeCommCubit';
import { DeleteCommCubit } from '../cubits/comment/deleteCommCubit';
import { SetFlagCubit } from '../cubits/comment/setFlagCubit';
import { AddNewsCubit } from '../cubits/userNews/addNewsCubit';
import { TagCubit } from '../cubits/tag/tagCubit';
import { GetUserNewsCubit } from '../cubits/userNews/getUserNewsCubit';
import { DeleteUserNewsCubit } from '../cubits/userNews/deleteUserNewsCubit';
import { DeleteImageCubit } from '../cubits/userNews/deleteImageCubit';
import { DeleteUserNotiCubit } from '../cubits/notification/deleteUserNotiCubit';
import { SectionByIdCubit } from '../cubits/home/sectionByIdCubit';
import { SetNewsViewsCubit } from '../cubits/news/setNewsViewsCubit';
import { AdSpacesNewsDetailsCubit } from '../cubits/news/adSpacesNewsDetailsCubit';
import { LocationCityCubit } from '../cubits/userNews/locationCityCubit';
import { BottomSheetCubit } from '../cubits/userNews/bottomSheetCubit';
import { SlugCheckCubit } from '../cubits/userNews/slugCheckCubit';
import { AuthCubit } from '../cubits/auth/authCubit';
import { DeleteUserCubit } from '../cubits/auth/deleteUserCubit';
import { GetUserByIdCubit } from '../cubits/auth/getUserByIdCubit';
import { RegisterTokenCubit } from '../cubits/auth/registerTokenCubit';
import { SocialSignUpCubit } from '../cubits/auth/socialSignUpCubit';
import { UpdateUserCubit } from '../cubits/auth/updateUserCubit';
import { WeatherCubit } from '../cubits/weather/weatherCubit';
import { SearchCubit } from '../cubits/search/searchCubit';
import { SubCatNewsCubit } from '../cubits/news/subCatNewsCubit';
import { ReadAloudCubit } from '../cubits/readAloud/readAloudCubit';
import { SharedVoice } from '../cubits/readAloud/sharedVoice';
import { platform } from '../platform/platformServices';
import { AuthRepository } from '../data/repositories/auth/authRepository';
import { GetUserByIdRepository } from '../data/repositories/auth/getUserByIdRepository';
import { LanguageJsonRepository } from '../data/repositories/language/languageJsonRepository';
import { LanguageRepository } from '../data/repositories/language/languageRepository';
import { SettingsLocalDataRepository } from '../data/repositories/settings/settingsLocalDataRepository';
import { SettingsRepository } from '../data/repositories/settings/settingsRepository';
import { SystemRepository } from '../data/repositories/system/systemRepository';
import { SectionRepository } from '../data/repositories/home/sectionRepository';
import { OtherPageRepository } from '../data/repositories/pages/otherPageRepository';
import { VideoRepository } from '../data/repositories/video/videoRepository';
import { NotificationRepository } from '../data/repositories/notification/notificationRepository';
import { UserNotificationRepository } from '../data/repositories/notification/userNotificationRepository';
import { NewsByIdRepository } from '../data/repositories/news/newsByIdRepository';
import { LiveStreamRepository } from '../data/repositories/home/liveStreamRepository';
import { CategoryRepository } from '../data/repositories/category/categoryRepository';
import { SubCategoryRepository } from '../data/repositories/category/subCategoryRepository';
import { SurveyQuestionRepository } from '../data/repositories/survey/surveyQuestionRepository';
import { SetSurveyAnsRepository } from '../data/repositories/survey/setSurveyAnsRepository';
import { GetSurveyAnsRepository } from '../data/repositories/survey/getSurveyAnsRepository';
import { CommentNewsRepository } from '../data/repositories/comment/commentNewsRepository';
import { RelatedNewsRepository } from '../data/repositories/news/relatedNewsRepository';
import { UserByCatRepository } from '../data/repositories/category/userByCatRepository';
import { SetUserPrefCatRepository } from '../data/repositories/category/setUserPrefCatRepository';
import { BookmarkRepository } from '../data/repositories/bookmark/bookmarkRepository';
import { LikeAndDisLikeRepository } from '../data/repositories/likeAndDisLike/likeAndDisLikeRepository';
import { BreakingNewsRepository } from '../data/repositories/home/breakingNewsRepository';
import { TagNewsRepository } from '../data/repositories/news/tagNewsRepository';
import { SetCommentRepository } from '../data/repositories/comment/setCommentRepository';
import { LikeAndDislikeCommRepository } from '../data/repositories/comment/likeAndDislikeCommRepository';
import { DeleteCommRepository } from '../data/repositories/comment/deleteCommRepository';
import { SetFlagRepository } from '../data/repositories/comment/setFlagRepository';
import { AddNewsRepository } from '../data/repositories/userNews/addNewsRepository';
import { TagRepository } from '../data/repositories/tag/tagRepository';
import { GetUserNewsRepository } from '../data/repositories/userNews/getUserNewsRepository';
import { DeleteUserNewsRepository } from '../data/repositories/userNews/deleteUserNewsRepository';
import { DeleteImageRepository } from '../data/repositories/userNews/deleteImageRepository';
import { DeleteUserNotiRepository } from '../data/repositories/notification/deleteUserNotiRepository';
import { SectionByIdRepository } from '../data/repositories/home/sectionByIdRepository';
import { WeatherRepository } from '../data/repositories/weather/weatherRepository';
import { SetNewsViewsRepository } from '../data/repositories/news/setNewsViewsRepository';
import { SearchNewsRepository } from '../data/repositories/search/searchNewsRepository';
import { SubCatNewsRepository } from '../data/repositories/news/subCatNewsRepository';
import type { BuildContext } from '../cubits/core/buildContext';
import { HolderRegistry, type Holder, type HolderEntry } from '../cubits/core/holderRegistry';
import { readerScope } from '../cubits/language/readerScope';
import { showSnackBar } from '../ui/widgets/showSnackBar';

/**
 * A holder class and what its constructor is given, read when the holder is made; a holder that
 * loads in the reader's scope is handed a reader of it (`readerScope` over the registry).
 */
function holder<C extends Holder>(type: new () => C): HolderEntry;
/**
 * Ties the argument list to the constructor: A is inferred from the class, and [...A] makes the
 * compiler treat the returned array as a tuple with fixed positions. BookmarkCubit, for example,
 * needs its repository first and the scope function second; leaving out a required argument, or
 * swapping two of different types, fails to compile here instead of surfacing when the holder is
 * first used. Classes without constructor arguments use the shorter overload above and need no
 * function at all.
 */
function holder<C extends Holder, A extends unknown[]>(
  type: new (...args: A) => C,
  given: (context: BuildContext) => [...A],
): HolderEntry;
/**
 * The implementation is typed loosely with unknown, and callers cannot see this signature: they
 * are checked against the two overloads above. A change to what may be passed therefore belongs in
 * the overloads, while this one must stay wide enough to cover both. The default for given serves
 * the one-argument form, so holder(SlugCheckCubit) ends up as new SlugCheckCubit() with an empty
 * argument list.
 */
function holder<C extends Holder>(
  type: new (...args: unknown[]) => C,
  given: (context: BuildContext) => unknown[] = () => [],
): HolderEntry {
  // The call to given sits inside create, so instance() and the repository constructors run when a
  // holder is made and not while the lists are being filled. Moving it out would run them at
  // import, before the app or a test has set up its platform. The array is spread into positional
  // arguments: [repository, scope] becomes new type(repository, scope). The context is passed on
  // for entries that wrap it in () => readerScope(context); handing over the result of readerScope
  // instead would fix the language and place as they were when the holder was made.
  return { type, create: (context) => new type(...given(context)) };
}

/** The app-wide holders; each is made at its first lookup, so their order has no effect. */
export const appHolderEntries: readonly HolderEntry[] = [
  holder(AppConfigurationCubit, () => [new SystemRepository()]),
  holder(SettingsCubit, () => [SettingsRepository.instance()]),
  holder(AppLocalizationCubit, () => [new SettingsLocalDataRepository()]),
  holder(ThemeCubit, () => [new SettingsLocalDataRepository()]),
  holder(LanguageJsonCubit, () => [LanguageJsonRepository.instance()]),
  holder(LanguageCubit, () => [LanguageRepository.instance()]),
  holder(SectionCubit, () => [SectionRepository.instance()]),
  holder(PrivacyTermsCubit, (context) => [
    OtherPageRepository.instance(),
    () => readerScope(context),
  ]),
  holder(VideoCubit, (context) => [VideoRepository.instance(), () => readerScope(context)]),
  holder(NotificationCubit, () => [NotificationRepository.instance()]),
  holder(UserNotificationCubit, () => [UserNotificationRepository.instance()]),
  holder(NewsByIdCubit, () => [NewsByIdRepository.instance()]),
  holder(OtherPageCubit, (context) => [OtherPageRepository.instance(), () => readerScope(context)]),
  holder(LiveStreamCubit, () => [LiveStreamRepository.instance()]),
  holder(CategoryCubit, () => [CategoryRepository.instance()]),
  holder(SubCategoryCubit, () => [SubCategoryRepository.instance()]),
  holder(SurveyQuestionCubit, () => [SurveyQuestionRepository.instance()]),
  holder(SetSurveyAnsCubit, () => [SetSurveyAnsRepository.instance()]),
  holder(GetSurveyAnsCubit, () => [GetSurveyAnsRepository.instance()]),
  holder(CommentNewsCubit, () => [CommentNewsRepository.instance()]),
  holder(RelatedNewsCubit, () => [RelatedNewsRepository.instance()]),
  holder(SocialSignUpCubit, () => [AuthRepository.instance(), showSnackBar]),
  holder(AuthCubit, () => [AuthRepository.instance()]),
  holder(RegisterTokenCubit, () => [AuthRepository.instance()]),
  holder(UserByCatCubit, () => [UserByCatRepository.instance()]),
  holder(SetUserPrefCatCubit, () => [SetUserPrefCatRepository.instance()]),
  holder(UpdateUserCubit, () => [AuthRepository.instance()]),
  holder(DeleteUserCubit, () => [AuthRepository.instance()]),
  holder(BookmarkCubit, (context) => [BookmarkRepository.instance(), () => readerScope(context)]),
  holder(UpdateBookmarkStatusCubit, () => [BookmarkRepository.instance()]),
  holder(LikeAndDisLikeCubit, (context) => [
    LikeAndDisLikeRepository.instance(),
    () => readerScope(context),
  ]),
  holder(UpdateLikeAndDisLikeStatusCubit, () => [LikeAndDisLikeRepository.instance()]),
  holder(BreakingNewsCubit, () => [BreakingNewsRepository.instance()]),
  holder(TagNewsCubit, () => [TagNewsRepository.instance()]),
  holder(SetCommentCubit, () => [SetCommentRepository.instance()]),
  holder(LikeAndDislikeCommCubit, () => [LikeAndDislikeCommRepository.instance()]),
  holder(DeleteCommCubit, () => [DeleteCommRepository.instance()]),
  holder(SetFlagCubit, () => [SetFlagRepository.instance()]),
  holder(AddNewsCubit, () => [AddNewsRepository.instance()]),
  holder(TagCubit, () => [TagRepository.instance()]),
  holder(GetUserNewsCubit, () => [GetUserNewsRepository.instance()]),
  holder(DeleteUserNewsCubit, () => [DeleteUserNewsRepository.instance()]),
  holder(DeleteImageCubit, () => [DeleteImageRepository.instance()]),
  holder(DeleteUserNotiCubit, () => [DeleteUserNotiRepository.instance()]),
  holder(GetUserByIdCubit, () => [GetUserByIdRepository.instance()]),
  holder(SectionByIdCubit, () => [SectionByIdRepository.instance()]),
  holder(SetNewsViewsCubit, () => [SetNewsViewsRepository.instance()]),
  holder(AdSpacesNewsDetailsCubit),
  holder(LocationCityCubit),
  holder(BottomSheetCubit),
  holder(SlugCheckCubit),
];

/** The device has one speech engine: every page reads aloud with this one voice. */
const readAloudVoice = new SharedVoice();

/** Holders only views own, one each (the app-wide kinds can be owned by a view too). */
export const localHolderEntries: readonly HolderEntry[] = [
  holder(WeatherCubit, () => [new WeatherRepository()]),
  holder(SearchCubit, () => [SearchNewsRepository.instance()]),
  holder(SubCatNewsCubit, () => [SubCatNewsRepository.instance()]),
  holder(ReadAloudCubit, () => {
    // This entry needs a function body because the settings object is used from inside a closure.
    // It is created once per ReadAloudCubit and kept by that closure, so asking for the language
    // code again does not build another repository. The other entries that need this repository,
    // for the localization and the theme, also construct one of their own, so none of them relies
    // on sharing the object itself.
    const settings = new SettingsLocalDataRepository();
    // The order must match the constructor: speech service, language code, voice. The first two
    // are functions, so the platform's speech service and the current language code are looked up
    // when the cubit asks for them; a language changed after the page was opened is then picked
    // up. The voice is passed as the object itself, and it has to be the module's single one.
    // Writing new SharedVoice() here would give each cubit a voice of its own, and two pages could
    // no longer coordinate through it.
    return [() => platform().textToSpeech, () => settings.getCurrentLanguageCode(), readAloudVoice];
  }),
];

/**
 * Each call returns a new registry, which is how the tests get a separate set of holders for each
 * case. The entry lists are shared between registries, which does no harm to that separation
 * because an entry holds a class and a function, not a holder that was made. What does carry over
 * from one registry to the next is whatever lives at module level, such as the voice for reading
 * aloud, and whatever the repositories' instance() calls give back.
 */
export function createAppHolderRegistry(): HolderRegistry {
  // The app-wide list goes first and the view-owned list second. Both have the same type, so the
  // compiler would not notice if they were swapped. A new cubit has to be added to one of them: to
  // the first if the whole app shares it, as with the settings or the bookmarks, or to the second
  // if each view that uses it needs its own, as with the search.
  return new HolderRegistry(appHolderEntries, localHolderEntries);
}
