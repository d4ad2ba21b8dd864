/*
 * Runs the writing and editing of a news item from first field to sent request. One stored form
 * record holds both steps; on each render the loaded lists are laid over it, and that result is
 * what the rows show and the checks read. Field handlers write through functional state updates,
 * while the asynchronous paths read the newest form through a ref. Next checks the fields, then
 * waits for the slug answer on a new item, and lets the step rules decide whether the description
 * appears. Submitting hands the request to a shared cubit with this form's token, and the answer
 * comes back through a listener that leaves the screen on success.
 */
import { IonContent } from '@ionic/react';
import { IonSpinner } from '../../widgets/toolkit/ionSpinner';
import { useEffect, useRef, useState } from 'react';
import { CategoryCubit, CategoryFetchSuccess } from '../../../cubits/category/categoryCubit';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import {
  useCubit,
  useCubitListener,
  useCubitState,
  useLocalHolder,
} from '../../../cubits/core/cubitHooks';
import { LanguageCubit, LanguageFetchSuccess } from '../../../cubits/language/languageCubit';
import { AppConfigurationCubit } from '../../../cubits/system/appConfigurationCubit';
import { TagCubit, TagFetchSuccess } from '../../../cubits/tag/tagCubit';
import {
  AddNewsCubit,
  AddNewsFetchFailure,
  answerFor,
  isSubmittingFor,
} from '../../../cubits/userNews/addNewsCubit';
import { DeleteImageCubit, DeleteImageSuccess } from '../../../cubits/userNews/deleteImageCubit';
import { GetUserNewsCubit } from '../../../cubits/userNews/getUserNewsCubit';
import {
  LocationCityCubit,
  LocationCityFetchSuccess,
} from '../../../cubits/userNews/locationCityCubit';
import { newsSubmissionRequest } from '../../../cubits/userNews/newsSubmission';
import { SlugCheckCubit } from '../../../cubits/userNews/slugCheckCubit';
import { landingAfterSuccess } from '../../../cubits/userNews/submissionLanding';
import { readerScope } from '../../../cubits/language/readerScope';
import { replyMessage } from '../../../cubits/core/replyFields';
import type { ImageDataModel } from '../../../data/models/imageDataModel';
import { type AddNewsArguments, VideoFrom } from '../../../navigation/routeArgumentMap';
import { Navigator } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/routeTable';
import { NotAPictureError, NotAVideoError, VideoTooLongError } from '../../../platform/mediaPicker';
import { platform } from '../../../platform/platformServices';
import { debugLog } from '../../../utils/debugLog';
import { CustomTextLabel } from '../../widgets/customTextLabel';
import { CustomAppBar } from '../../widgets/setCustomAppBar';
import { showSnackBar } from '../../widgets/showSnackBar';
import { useConnectivity } from '../../widgets/useConnectivity';
import { showUploadImageBottomsheet } from '../../widgets/showUploadImageBottomsheet';
import { useDeferredCall } from '../../widgets/useDeferredCall';
import { useFirstLoad } from '../../widgets/useFirstLoad';
import { WideButton } from '../../widgets/wideButton';
import {
  addNewsFormFrom,
  initialAddNewsForm,
  type AddNewsForm,
  type AddNewsTextField,
  type AdviceBox as AdviceBoxName,
} from './addNewsModel';
import {
  closeAdvice,
  galleryPictureBounds,
  isAddressType,
  longestVideoSeconds,
  withLoadedLists,
  withText,
} from './addNewsRules';
import { AdviceBox } from './adviceBox';
import { FormTextField } from './formTextField';
import { submissionInputFrom } from './formSubmission';
import { NewsDescription } from './newsDescription/newsDescription';
import { nextStep, fieldErrors, type FieldErrors } from './nextStep';
import { FurtherPicturesRow, MainPictureRow, ShowTillRow, StoredPicturesRow } from './pickerRows';
import { SelectorRows, type PagedChoices } from './selectorRows';
import { storedPictureAfterDelete } from './storedPictures';
import { useSlugAvailability } from './useSlugAvailability';
import './addNews.css';

/**
 * The field name has to be both a text field and an advice box name, because the same string picks
 * the text, the error and the closed-advice entry when the rows are drawn. The order here is the
 * order on screen.
 */
const searchEngineFields: readonly {
  field: AddNewsTextField & AdviceBoxName;
  labelKey: string;
  adviceKey: string;
  lines: 1 | 2;
}[] = [
  { field: 'metaTitle', labelKey: 'metaTitleLbl', adviceKey: 'metaTitleWarningLbl', lines: 1 },
  {
    field: 'metaDescription',
    labelKey: 'metaDescriptionLbl',
    adviceKey: 'metaDescriptionWarningLbl',
    lines: 2,
  },
  {
    field: 'metaKeyword',
    labelKey: 'metaKeywordLbl',
    adviceKey: 'metaKeywordWarningLbl',
    lines: 1,
  },
  { field: 'slug', labelKey: 'slugLbl', adviceKey: 'slugWarningLbl', lines: 1 },
];

/**
 * Joins a list with its total and its way to load more, for the selector rows. Null means the list
 * has not loaded, which stays distinct from a loaded list with no entries.
 */
function paged<T>(
  items: readonly T[] | null,
  total: number,
  loadMore: () => void,
): PagedChoices<T> | null {
  return items === null ? null : { items, total, loadMore };
}

/**
 * The news form: step 1 holds the item's fields, choices, pictures and video; Next checks them
 * and shows step 2, the description. Its lists (languages, categories and tags of the item's
 * language, locations) are its own, so choosing another language here changes no other screen.
 */
export function AddNews({ model, isEdit, from }: AddNewsArguments) {
  const context = useBuildContext();
  const connection = useConnectivity();
  // A model passed along with a new item is ignored. Code that needs the stored item tests this
  // value, while code that depends on the mode tests isEdit.
  const edited = isEdit ? (model ?? null) : null;
  const appConfiguration = useCubit(AppConfigurationCubit);
  const languageCubit = useLocalHolder(LanguageCubit);
  const categoryCubit = useLocalHolder(CategoryCubit);
  const tagCubit = useLocalHolder(TagCubit);
  const locationCubit = useLocalHolder(LocationCityCubit);
  const slugCubit = useLocalHolder(SlugCheckCubit);
  const deleteImageCubit = useLocalHolder(DeleteImageCubit);
  const userNewsCubit = useCubit(GetUserNewsCubit);
  const addNewsCubit = useCubit(AddNewsCubit);
  // Only this form's own submission makes it busy or answers it.
  const [token] = useState(() => addNewsCubit.newFormToken());
  const submitting = isSubmittingFor(useCubitState(addNewsCubit), token);
  const languageState = useCubitState(languageCubit);
  const categoryState = useCubitState(categoryCubit);
  const tagState = useCubitState(tagCubit);
  const locationState = useCubitState(locationCubit);
  const defer = useDeferredCall();

  // The item is read into the form once, when the form is first created; a later change of the
  // model argument does not refill it.
  const [storedForm, setForm] = useState<AddNewsForm>(() =>
    edited === null ? initialAddNewsForm : addNewsFormFrom(edited),
  );
  const [errors, setErrors] = useState<FieldErrors>({});
  const [checking, setChecking] = useState(false);
  // Kept apart from the item so that a deletion redraws the row; after the first fill it changes
  // only in the deletion listener below.
  const [storedPictures, setStoredPictures] = useState<readonly ImageDataModel[]>(
    () => edited?.imageDataList ?? [],
  );

  // The lists load once the first frame is up: in the edited item's language, else the app's.
  useFirstLoad(() => {
    // The || also passes over an empty language id, not just a missing one, so the lists are still
    // asked for in a real language.
    const languageId = edited?.languageId || readerScope(context).languageId;
    void categoryCubit.getCategory(languageId);
    void tagCubit.getTags(languageId);
    void languageCubit.getLanguage();
    // In other modes the locations are never requested, so their list stays null and the rows
    // receive null for it.
    if (appConfiguration.getLocationWiseNewsMode() === '1') void locationCubit.getLocationCity();
  });

  // While a list is loading or has failed it counts as null here, and withLoadedLists gets null
  // for it as well.
  const languages = languageState instanceof LanguageFetchSuccess ? languageState.language : null;
  const categories = categoryState instanceof CategoryFetchSuccess ? categoryState.category : null;
  const locations = locationState instanceof LocationCityFetchSuccess ? locationState.data : null;
  // What the loaded lists settle: an edited item's language name, a single category or place.
  const form = withLoadedLists(storedForm, { languages, categories, locations });
  // Handlers that wait, such as next and submit, keep the form of the render they were created in.
  // This ref lets them read what was typed in the meantime.
  const latestForm = useRef(form);
  // Has no dependency list on purpose: it must run after every render, or a waiting handler would
  // read an old form.
  useEffect(() => {
    latestForm.current = form;
  });
  // The slug is checked under the item's chosen language; an empty choice falls back to the
  // reader's language, as with the first load of the lists.
  const slugLanguageId = form.selectedLanguageId || readerScope(context).languageId;
  // The flag is false when editing, in line with next, which asks for no slug answer then.
  const slugAvailability = useSlugAvailability(slugCubit, !isEdit, slugLanguageId, form.texts.slug);

  useCubitListener(deleteImageCubit, (state) => {
    if (!(state instanceof DeleteImageSuccess) || edited === null) return;
    // The callback takes the picture out of the user's news list by its index, so that list and
    // this row stay in step. A null result ends the listener with no change to the row and no
    // message.
    const left = storedPictureAfterDelete(edited, state.imageId, (index) =>
      userNewsCubit.deleteImageId(edited, index),
    );
    if (left === null) return;
    setStoredPictures(left);
    showSnackBar(state.message, context);
  });

  useCubitListener(addNewsCubit, (state) => {
    // The cubit is shared, so its state may concern another form. A null answer means there is
    // nothing here for this token.
    const answer = answerFor(state, token);
    if (answer === null) return;
    // A failure keeps the writer on the form with everything still filled in, so the same item can
    // be sent again.
    if (answer instanceof AddNewsFetchFailure) {
      showSnackBar(answer.errorMessage, context);
      return;
    }
    const landing = landingAfterSuccess(isEdit, from);
    if (landing.reloadUserNews) void userNewsCubit.getGetUserNews(readerScope(context));
    showSnackBar(replyMessage(answer.addNews), context);
    if (landing.goTo === 'showNews') void Navigator.pushReplacementNamed(RouteNames.showNews);
    else void Navigator.pop();
  });

  // Called from the description step with its current HTML. It saves the text, refuses a second
  // submission while one runs, checks the connection and then sends; the result arrives in the
  // listener above, not here.
  const submit = async (descriptionHtml: string) => {
    // Saved before the checks that may return early, so the description is kept in the form even
    // when nothing is sent.
    setForm((current) => ({ ...current, descriptionHtml }));
    if (addNewsCubit.isSubmitting) return;
    if (!(await connection.isOnline())) {
      showSnackBar('internetmsg', context);
      return;
    }
    // The HTML is passed separately because the state update above reaches latestForm only after a
    // render.
    const input = submissionInputFrom(latestForm.current, edited, descriptionHtml);
    void addNewsCubit.addNews(newsSubmissionRequest(input), token);
  };

  // The change works on the form with the loaded lists applied, which is what the writer sees, and
  // so stores what the lists settled. Without this, a category filled in because it is the only
  // one would be missing from the record the change starts from.
  const update = (change: (current: AddNewsForm) => AddNewsForm) =>
    setForm((current) => change(withLoadedLists(current, { languages, categories, locations })));
  // Given a field, returns its change handler. Typing clears that field's error at once; errors on
  // other fields stay until the next check.
  const type = (field: AddNewsTextField) => (text: string) => {
    setForm((current) => withText(current, field, text));
    setErrors((current) => ({ ...current, [field]: undefined }));
  };

  const pickMainPicture = () => {
    const picker = platform().mediaPicker;
    // Turns a way of picking into the handler the sheet calls with its own close function. The
    // sheet closes only after a file is stored.
    const take = (picking: () => Promise<File | null>) => (closeSheet: () => Promise<void>) => {
      picking()
        .then(async (file) => {
          // Null means nothing was picked: the earlier main picture stays and the sheet remains
          // open for another try.
          if (file === null) return;
          setForm((current) => ({ ...current, mainImageFile: file }));
          await closeSheet();
        })
        .catch((error: unknown) => {
          if (error instanceof NotAPictureError) showSnackBar('notPictureMsg', context);
          else debugLog(`camera-error-${String(error)}`);
        });
    };
    void showUploadImageBottomsheet(
      context,
      take(() => picker.takePhoto()),
      take(() => picker.pickFromGallery(galleryPictureBounds)),
    );
  };

  // New files go after those already picked, so two pictures followed by three give five in the
  // order picked.
  const pickFurtherPictures = () => {
    platform()
      .mediaPicker.pickManyFromGallery(galleryPictureBounds)
      .then((files) =>
        setForm((current) => ({
          ...current,
          otherImageFiles: [...current.otherImageFiles, ...files],
        })),
      )
      .catch((error: unknown) => {
        if (error instanceof NotAPictureError) showSnackBar('notPictureMsg', context);
        else debugLog(`gallery-error-${String(error)}`);
      });
  };

  const pickVideo = () => {
    platform()
      .mediaPicker.pickVideo(longestVideoSeconds)
      .then((file) => {
        // A null file leaves the earlier video in place.
        if (file !== null) setForm((current) => ({ ...current, videoFile: file }));
      })
      .catch((error: unknown) => {
        // The two refusals the writer can act on get a message; other errors are only logged.
        if (error instanceof VideoTooLongError) showSnackBar('videoTooLongLbl', context);
        else if (error instanceof NotAVideoError) showSnackBar('plzUploadVideoLbl', context);
        else debugLog(`video-error-${String(error)}`);
      });
  };

  // Goes from step 1 to step 2 in three stages: field errors, then the slug answer for a new item,
  // then the rules in nextStep. Each stage can end the attempt with the form still on step 1.
  const next = async () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // The slug answer may take a while, and a second tap during it must not start another check.
    if (checking) return;
    const found = fieldErrors(latestForm.current, context);
    setErrors(found);
    // Counts keys, not values, so fieldErrors has to leave out the fields that pass; a key holding
    // undefined would block the step.
    if (Object.keys(found).length > 0) return;
    let slugFree = true;
    if (!isEdit) {
      setChecking(true);
      const asked = latestForm.current.texts.slug;
      let answer = await slugAvailability.settled(slugLanguageId, asked);
      const slugNow = latestForm.current.texts.slug;
      // The text may change during the wait. If "my-story" was asked and the field now reads
      // "my-story-2", the first answer says nothing about the new slug, so the answer for the new
      // one is looked up instead.
      if (slugNow !== asked) answer = slugAvailability.answerFor(slugLanguageId, slugNow);
      setChecking(false);
      // Anything but a clear 'free', including no answer yet, counts as not free.
      slugFree = answer === 'free';
    }
    // Reads the ref again, so edits made during the slug wait are part of what is judged and
    // carried into step 2.
    const outcome = nextStep({ form: latestForm.current, isEdit, edited, slugFree }, context);
    if (outcome.kind === 'invalid') setErrors(outcome.errors);
    else if (outcome.kind === 'refused') {
      // A refusal may bring a corrected form; when it brings none, the current one stays as it is.
      const changed = outcome.form;
      if (changed !== undefined) setForm(changed);
      showSnackBar(outcome.messageKey, context);
    } else setForm(outcome.form);
  };

  // This return must stay below all the hooks, since React needs them to run in the same order on
  // every render. Step 1 leaves the screen here, but its values live in this component and are
  // back when the writer returns.
  if (form.showDescriptionStep) {
    return (
      <NewsDescription
        initialDescription={form.descriptionHtml ?? ''}
        isSubmitting={submitting}
        onBack={(descriptionHtml) =>
          setForm((current) => ({ ...current, descriptionHtml, showDescriptionStep: false }))
        }
        onSubmit={(descriptionHtml) => void submit(descriptionHtml)}
      />
    );
  }

  // The 0 is never shown as a real total: outside the success state the tag list itself is null,
  // and paged then returns null.
  const tagTotal = tagState instanceof TagFetchSuccess ? tagState.total : 0;
  const addressKey = form.contentTypeKey === 'video_youtube' ? 'youtubeUrlLbl' : 'otherUrlLbl';

  return (
    <>
      <CustomAppBar
        title={isEdit ? 'editNewsLbl' : 'createNewsLbl'}
        translate
        back
        end={<CustomTextLabel text="step1Of2Lbl" className="add-news__step" />}
      />
      <IonContent className="add-news" data-from={from}>
        {submitting && <IonSpinner name="crescent" className="add-news__progress" />}
        <form
          className="add-news__form"
          noValidate
          onSubmit={(event) => {
            // Keeps the browser from sending the form and loading a page; submitting does the same
            // as the Next button in the footer, which lies outside the form element.
            event.preventDefault();
            void next();
          }}
        >
          <FormTextField
            labelKey="titleLbl"
            value={form.texts.title}
            onChange={type('title')}
            error={errors.title}
          />
          <SelectorRows
            form={form}
            update={update}
            isEdit={isEdit}
            model={edited}
            languages={languages}
            categories={paged(categories, categories?.length ?? 0, () => {
              // The total passed above is just the number loaded so far, so whether more exist is
              // asked of the cubit.
              if (categoryCubit.hasMoreCategory()) void categoryCubit.getMoreCategory();
            })}
            tags={paged(tagState instanceof TagFetchSuccess ? tagState.tag : null, tagTotal, () => {
              if (tagCubit.hasMoreTags()) void tagCubit.getMoreTags();
            })}
            locations={paged(locations, locations?.length ?? 0, () => {
              if (locationCubit.hasMoreLocation()) void locationCubit.getMoreLocationCity();
            })}
            onLanguage={(languageId) =>
              defer(() => {
                // Categories and tags belong to a language, so both are fetched again for the new
                // one; locations are not.
                void categoryCubit.getCategory(languageId);
                void tagCubit.getTags(languageId);
              })
            }
            onPickVideo={pickVideo}
            onPlayStoredVideo={() => {
              if (edited !== null) {
                void Navigator.pushNamed(RouteNames.newsVideo, {
                  from: VideoFrom.newsItem,
                  model: edited,
                });
              }
            }}
            addressField={
              isAddressType(form.contentTypeKey) && (
                <FormTextField
                  labelKey={addressKey}
                  value={form.texts.contentUrl}
                  onChange={type('contentUrl')}
                  error={errors.contentUrl}
                  inputMode="url"
                />
              )
            }
          />
          <ShowTillRow
            date={form.showTillDate}
            onPick={(date) => setForm((current) => ({ ...current, showTillDate: date }))}
          />
          <MainPictureRow
            file={form.mainImageFile}
            storedImage={edited?.image ?? null}
            onTap={pickMainPicture}
          />
          <FurtherPicturesRow files={form.otherImageFiles} onAdd={pickFurtherPictures} />
          {edited !== null && (
            <StoredPicturesRow
              pictures={storedPictures}
              onDelete={(picture) => deleteImageCubit.setDeleteImage(picture.id)}
            />
          )}
          {searchEngineFields.map(({ field, labelKey, adviceKey, lines }) => (
            <div key={field}>
              <FormTextField
                labelKey={labelKey}
                value={form.texts[field]}
                onChange={type(field)}
                error={errors[field]}
                lines={lines}
              />
              {!form.closedAdvice.has(field) && (
                <AdviceBox
                  textKey={adviceKey}
                  onClose={() => setForm((current) => closeAdvice(current, field))}
                />
              )}
            </div>
          ))}
        </form>
      </IonContent>
      <div className="add-news__footer">
        <WideButton text="nxt" busy={checking} onTap={() => void next()} />
      </div>
    </>
  );
}
