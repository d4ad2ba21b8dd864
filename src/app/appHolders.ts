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
import {
  HolderRegistry,
  type Holder,
  type HolderClass,
  type HolderEntry,
} from '../cubits/core/holderRegistry';
import type { BuildContext } from '../cubits/core/buildContext';
import { readerScope } from '../cubits/language/readerScope';
import type { HolderName } from './holderOrder';
import { showSnackBar } from '../ui/widgets/showSnackBar';

type AppHolderEntry = HolderEntry & { readonly name: HolderName };

function entry<C extends Holder>(
  name: HolderName,
  type: HolderClass<C>,
  create: (context: BuildContext) => C,
): AppHolderEntry {
  return { name, type, create };
}

/** The app-wide holders, in the order of `holderOrder`; each made at its first lookup. */
export const appHolderEntries: readonly AppHolderEntry[] = [
  entry(
    'AppConfigurationCubit',
    AppConfigurationCubit,
    () => new AppConfigurationCubit(new SystemRepository()),
  ),
  entry('SettingsCubit', SettingsCubit, () => new SettingsCubit(SettingsRepository.instance())),
  entry(
    'AppLocalizationCubit',
    AppLocalizationCubit,
    () => new AppLocalizationCubit(new SettingsLocalDataRepository()),
  ),
  entry('ThemeCubit', ThemeCubit, () => new ThemeCubit(new SettingsLocalDataRepository())),
  entry(
    'LanguageJsonCubit',
    LanguageJsonCubit,
    () => new LanguageJsonCubit(LanguageJsonRepository.instance()),
  ),
  entry('LanguageCubit', LanguageCubit, () => new LanguageCubit(LanguageRepository.instance())),
  entry('SectionCubit', SectionCubit, () => new SectionCubit(SectionRepository.instance())),
  entry(
    'PrivacyTermsCubit',
    PrivacyTermsCubit,
    (context) => new PrivacyTermsCubit(OtherPageRepository.instance(), () => readerScope(context)),
  ),
  entry(
    'VideoCubit',
    VideoCubit,
    (context) => new VideoCubit(VideoRepository.instance(), () => readerScope(context)),
  ),
  entry(
    'NotificationCubit',
    NotificationCubit,
    () => new NotificationCubit(NotificationRepository.instance()),
  ),
  entry(
    'UserNotificationCubit',
    UserNotificationCubit,
    () => new UserNotificationCubit(UserNotificationRepository.instance()),
  ),
  entry('NewsByIdCubit', NewsByIdCubit, () => new NewsByIdCubit(NewsByIdRepository.instance())),
  entry(
    'OtherPageCubit',
    OtherPageCubit,
    (context) => new OtherPageCubit(OtherPageRepository.instance(), () => readerScope(context)),
  ),
  entry(
    'LiveStreamCubit',
    LiveStreamCubit,
    () => new LiveStreamCubit(LiveStreamRepository.instance()),
  ),
  entry('CategoryCubit', CategoryCubit, () => new CategoryCubit(CategoryRepository.instance())),
  entry(
    'SubCategoryCubit',
    SubCategoryCubit,
    () => new SubCategoryCubit(SubCategoryRepository.instance()),
  ),
  entry(
    'SurveyQuestionCubit',
    SurveyQuestionCubit,
    () => new SurveyQuestionCubit(SurveyQuestionRepository.instance()),
  ),
  entry(
    'SetSurveyAnsCubit',
    SetSurveyAnsCubit,
    () => new SetSurveyAnsCubit(SetSurveyAnsRepository.instance()),
  ),
  entry(
    'GetSurveyAnsCubit',
    GetSurveyAnsCubit,
    () => new GetSurveyAnsCubit(GetSurveyAnsRepository.instance()),
  ),
  entry(
    'CommentNewsCubit',
    CommentNewsCubit,
    () => new CommentNewsCubit(CommentNewsRepository.instance()),
  ),
  entry(
    'RelatedNewsCubit',
    RelatedNewsCubit,
    () => new RelatedNewsCubit(RelatedNewsRepository.instance()),
  ),
  entry(
    'SocialSignUpCubit',
    SocialSignUpCubit,
    () => new SocialSignUpCubit(AuthRepository.instance(), showSnackBar),
  ),
  entry('AuthCubit', AuthCubit, () => new AuthCubit(AuthRepository.instance())),
  entry(
    'RegisterTokenCubit',
    RegisterTokenCubit,
    () => new RegisterTokenCubit(AuthRepository.instance()),
  ),
  entry('UserByCatCubit', UserByCatCubit, () => new UserByCatCubit(UserByCatRepository.instance())),
  entry(
    'SetUserPrefCatCubit',
    SetUserPrefCatCubit,
    () => new SetUserPrefCatCubit(SetUserPrefCatRepository.instance()),
  ),
  entry('UpdateUserCubit', UpdateUserCubit, () => new UpdateUserCubit(AuthRepository.instance())),
  entry('DeleteUserCubit', DeleteUserCubit, () => new DeleteUserCubit(AuthRepository.instance())),
  entry(
    'BookmarkCubit',
    BookmarkCubit,
    (context) => new BookmarkCubit(BookmarkRepository.instance(), () => readerScope(context)),
  ),
  entry(
    'UpdateBookmarkStatusCubit',
    UpdateBookmarkStatusCubit,
    () => new UpdateBookmarkStatusCubit(BookmarkRepository.instance()),
  ),
  entry(
    'LikeAndDisLikeCubit',
    LikeAndDisLikeCubit,
    (context) =>
      new LikeAndDisLikeCubit(LikeAndDisLikeRepository.instance(), () => readerScope(context)),
  ),
  entry(
    'UpdateLikeAndDisLikeStatusCubit',
    UpdateLikeAndDisLikeStatusCubit,
    () => new UpdateLikeAndDisLikeStatusCubit(LikeAndDisLikeRepository.instance()),
  ),
  entry(
    'BreakingNewsCubit',
    BreakingNewsCubit,
    () => new BreakingNewsCubit(BreakingNewsRepository.instance()),
  ),
  entry('TagNewsCubit', TagNewsCubit, () => new TagNewsCubit(TagNewsRepository.instance())),
  entry(
    'SetCommentCubit',
    SetCommentCubit,
    () => new SetCommentCubit(SetCommentRepository.instance()),
  ),
  entry(
    'LikeAndDislikeCommCubit',
    LikeAndDislikeCommCubit,
    () => new LikeAndDislikeCommCubit(LikeAndDislikeCommRepository.instance()),
  ),
  entry(
    'DeleteCommCubit',
    DeleteCommCubit,
    () => new DeleteCommCubit(DeleteCommRepository.instance()),
  ),
  entry('SetFlagCubit', SetFlagCubit, () => new SetFlagCubit(SetFlagRepository.instance())),
  entry('AddNewsCubit', AddNewsCubit, () => new AddNewsCubit(AddNewsRepository.instance())),
  entry('TagCubit', TagCubit, () => new TagCubit(TagRepository.instance())),
  entry(
    'GetUserNewsCubit',
    GetUserNewsCubit,
    () => new GetUserNewsCubit(GetUserNewsRepository.instance()),
  ),
  entry(
    'DeleteUserNewsCubit',
    DeleteUserNewsCubit,
    () => new DeleteUserNewsCubit(DeleteUserNewsRepository.instance()),
  ),
  entry(
    'DeleteImageCubit',
    DeleteImageCubit,
    () => new DeleteImageCubit(DeleteImageRepository.instance()),
  ),
  entry(
    'DeleteUserNotiCubit',
    DeleteUserNotiCubit,
    () => new DeleteUserNotiCubit(DeleteUserNotiRepository.instance()),
  ),
  entry(
    'GetUserByIdCubit',
    GetUserByIdCubit,
    () => new GetUserByIdCubit(GetUserByIdRepository.instance()),
  ),
  entry(
    'SectionByIdCubit',
    SectionByIdCubit,
    () => new SectionByIdCubit(SectionByIdRepository.instance()),
  ),
  entry(
    'SetNewsViewsCubit',
    SetNewsViewsCubit,
    () => new SetNewsViewsCubit(SetNewsViewsRepository.instance()),
  ),
  entry('AdSpacesNewsDetailsCubit', AdSpacesNewsDetailsCubit, () => new AdSpacesNewsDetailsCubit()),
  entry('LocationCityCubit', LocationCityCubit, () => new LocationCityCubit()),
  entry('BottomSheetCubit', BottomSheetCubit, () => new BottomSheetCubit()),
  entry('SlugCheckCubit', SlugCheckCubit, () => new SlugCheckCubit()),
];

/** Holders only views own, one each (the app-wide kinds can be owned by a view too). */
export const localHolderEntries: readonly HolderEntry[] = [
  {
    name: 'WeatherCubit',
    type: WeatherCubit,
    create: () => new WeatherCubit(new WeatherRepository()),
  },
  {
    name: 'SearchCubit',
    type: SearchCubit,
    create: () => new SearchCubit(SearchNewsRepository.instance()),
  },
  {
    name: 'SubCatNewsCubit',
    type: SubCatNewsCubit,
    create: () => new SubCatNewsCubit(SubCatNewsRepository.instance()),
  },
  {
    name: 'ReadAloudCubit',
    type: ReadAloudCubit,
    create: () => {
      const settings = new SettingsLocalDataRepository();
      return new ReadAloudCubit(
        () => platform().textToSpeech,
        () => settings.getCurrentLanguageCode(),
      );
    },
  },
];

export function createAppHolderRegistry(): HolderRegistry {
  return new HolderRegistry(appHolderEntries, localHolderEntries);
}
