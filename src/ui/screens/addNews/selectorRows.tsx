/*
 * Draws the form's choice rows and the one bottom sheet they share. A row's tap records which
 * sheet is wanted and opens it; a tap on an option passes a change function to the parent's update
 * and, for every kind, closes the sheet. The form itself lives in the parent, and the rules for
 * what a choice changes, and for when some rows appear, come from addNewsRules. Only the sheet's
 * kind and whether it is open are kept here. Choosing a language also notifies the parent, which
 * has lists to load for it.
 */
import { playCircleOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import type { CategoryModel } from '../../../data/models/categoryModel';
import type { LanguageModel } from '../../../data/models/languageModel';
import type { LocationCityModel } from '../../../data/models/locationCityModel';
import type { NewsModel } from '../../../data/models/newsModel';
import type { TagModel } from '../../../data/models/tagModel';
import { AppIcon } from '../../widgets/appIcon';
import { CustomTextLabel } from '../../widgets/customTextLabel';
import { setRowWithContainer } from '../../widgets/uiUtilsViews';
import { contentTypeLabelKey, contentTypes, type AddNewsForm } from './addNewsModel';
import {
  chooseCategory,
  chooseContentType,
  chooseLanguage,
  chooseLocation,
  chooseSubcategory,
  fileNameOf,
  removeTagAt,
  storedVideoPreviewShown,
  subcategoriesOf,
  subcategoryRowShown,
  tagRowShown,
  toggleTag,
} from './addNewsRules';
import { CustomBottomsheet, type SheetRow } from './customBottomsheet';
import './selectorRows.css';
import { RoundCloseButton } from './roundCloseButton';

/**
 * These names are also the keys of the sheets record below, so a new kind does not compile until
 * it has a title and rows there.
 */
type Sheet = 'language' | 'category' | 'subcategory' | 'contentType' | 'tag' | 'location';

/** A loaded list, and how to ask for its next page. */
export interface PagedChoices<T> {
  readonly items: readonly T[];
  /**
   * Of the three paged lists, only the total of the tags is read here, to decide whether the tag
   * row shows.
   */
  readonly total: number;
  readonly loadMore: () => void;
}

export interface SelectorRowsProps {
  readonly form: AddNewsForm;
  /**
   * Takes a function of the current form rather than a finished form, so a change builds on the
   * form as it stands when applied, not on the one this render saw.
   */
  readonly update: (change: (form: AddNewsForm) => AddNewsForm) => void;
  readonly isEdit: boolean;
  /**
   * Handed on to chooseContentType together with the new type's key; nothing else here reads it.
   */
  readonly model: NewsModel | null;
  /** Each list is null while it is not loaded (its row is hidden then). */
  readonly languages: readonly LanguageModel[] | null;
  readonly categories: PagedChoices<CategoryModel> | null;
  readonly tags: PagedChoices<TagModel> | null;
  readonly locations: PagedChoices<LocationCityModel> | null;
  /** A language was chosen: its categories and tags are loaded. */
  readonly onLanguage: (languageId: string) => void;
  readonly onPickVideo: () => void;
  readonly onPlayStoredVideo: () => void;
  /** The rows after the content type: the video address field, when the type has one. */
  readonly addressField: ReactNode;
}

/** The current choice as data, or the row's placeholder key in the muted colour. */
function choiceText(choice: string, placeholderKey: string, maxLines = 1) {
  // An empty string is the form's sign for "nothing chosen". A real choice is marked isData
  // because it is text to show as it stands, whereas the placeholder is a label key.
  return choice === '' ? (
    <CustomTextLabel text={placeholderKey} className="selector-rows__placeholder" />
  ) : (
    <CustomTextLabel text={choice} isData maxLines={maxLines} />
  );
}

interface RowButtonProps {
  readonly children: ReactNode;
  readonly onTap: () => void;
  /**
   * An upload row does not open a sheet, so it leaves out the dialog hint for assistive
   * technology.
   */
  readonly isUpload?: boolean;
}

function RowButton({ children, onTap, isUpload = false }: RowButtonProps) {
  return (
    <button
      type="button"
      className="selector-rows__row"
      aria-haspopup={isUpload ? undefined : 'dialog'}
      onClick={onTap}
    >
      {setRowWithContainer(children, isUpload)}
    </button>
  );
}

/**
 * The choice rows of step 1, in order: language, category, subcategory, content type, the
 * stored video's preview, the video file, the address field, tags, location. Each opens its
 * sheet; a tap on an option writes it into the form and closes the sheet.
 */
export function SelectorRows(props: SelectorRowsProps) {
  const { form, update, isEdit, model, languages, categories, tags, locations } = props;
  const context = useBuildContext();
  // The last sheet opened stays its kind while it closes, so it slides away with its rows.
  const [sheetKind, setSheetKind] = useState<Sheet | null>(null);
  // Kept apart from the kind so that closing only flips this flag; resetting the kind instead
  // would take the sheet out of the tree at once, before it could slide away.
  const [sheetOpen, setSheetOpen] = useState(false);
  const setSheet = (kind: Sheet) => {
    // Both updates land in the same render, so the sheet does not open with the rows of the
    // previous kind.
    setSheetKind(kind);
    setSheetOpen(true);
  };
  const closeSheet = () => setSheetOpen(false);
  // Returns the tap handler instead of running it: the change is bound while the rows are built
  // and applied only on the tap, after which the sheet closes.
  const pick = (change: (current: AddNewsForm) => AddNewsForm) => () => {
    update(change);
    closeSheet();
  };
  // A list not loaded yet counts as empty here, so the lookups below need no null case; the rows
  // still test categories itself to tell "not loaded" from "empty".
  const categoryList = categories?.items ?? [];
  const subcategories = subcategoriesOf(form, categoryList);

  // Rebuilt on every render for all six kinds, so an open sheet picks up newly loaded pages and
  // moved selection marks. Kinds without a loadMore (language, subcategory, content type) have
  // their complete rows from the start. The category option also passes its index in the loaded
  // list to chooseCategory, so the rows must keep that list's order.
  const sheets: Record<Sheet, { titleKey: string; rows: SheetRow[]; loadMore?: () => void }> = {
    language: {
      titleKey: 'chooseLanLbl',
      rows: (languages ?? []).map((language) => {
        // A language without a name becomes "", the same value as "no language chosen"; the name
        // !== '' test below keeps such an entry from being marked selected before any choice is
        // made.
        const name = language.language ?? '';
        return {
          key: language.id ?? name,
          text: name,
          selected: name !== '' && name === form.selectedLanguageName,
          // Written out instead of using pick because the parent must also be told. It gets the id
          // directly, since the form in this closure is still the one from before the choice.
          onTap: () => {
            update((current) => chooseLanguage(current, { id: language.id ?? '', name }));
            closeSheet();
            props.onLanguage(language.id ?? '');
          },
        };
      }),
    },
    category: {
      titleKey: 'selCatLbl',
      rows: categoryList.map((category, index) => ({
        key: category.id,
        text: category.categoryName ?? '',
        selected: category.id === form.selectedCategoryId,
        onTap: pick((current) => chooseCategory(current, category, index)),
      })),
      loadMore: categories?.loadMore,
    },
    subcategory: {
      titleKey: 'selSubCatLbl',
      rows: subcategories.map((subcategory) => ({
        key: subcategory.id,
        text: subcategory.subCategoryName ?? '',
        selected: subcategory.id === form.selectedSubcategoryId,
        onTap: pick((current) => chooseSubcategory(current, subcategory)),
      })),
    },
    contentType: {
      titleKey: 'selContentTypeLbl',
      rows: contentTypes.map((type) => ({
        key: type.key,
        text: UiUtils.getTranslatedLabel(context, type.labelKey),
        selected: type.key === form.contentTypeKey,
        onTap: pick((current) => chooseContentType(current, type.key, model)),
      })),
    },
    tag: {
      titleKey: 'selTagLbl',
      rows: (tags?.items ?? []).map((tag) => ({
        key: tag.id,
        text: tag.tagName ?? '',
        selected: form.selectedTagIds.includes(tag.id),
        onTap: pick((current) => toggleTag(current, { id: tag.id, name: tag.tagName ?? '' })),
      })),
      loadMore: tags?.loadMore,
    },
    location: {
      titleKey: 'selLocationLbl',
      rows: (locations?.items ?? []).map((location) => ({
        key: location.id,
        text: location.locationName,
        selected: location.id === form.selectedLocationId,
        onTap: pick((current) =>
          chooseLocation(current, { id: location.id, name: location.locationName }),
        ),
      })),
      loadMore: locations?.loadMore,
    },
  };
  // Null only until the first row is tapped. From then on the sheet stays mounted and isOpen alone
  // shows or hides it.
  const shown = sheetKind === null ? null : sheets[sheetKind];
  const removeText = UiUtils.getTranslatedLabel(context, 'closeLbl');

  // The language row needs a non-empty list, the category row a chosen language and a loaded list,
  // while the content type row always shows. Chips walk selectedTagNames and look up the id at the
  // same index, so both arrays must stay in step, and removeTagAt works by that index too. The
  // chips sit beside the button that opens the tag sheet, not inside it, because a button cannot
  // contain other buttons. Keying the sheet by its kind gives each kind a fresh instance, so
  // nothing held inside one carries over to the next.
  return (
    <>
      {languages !== null && languages.length > 0 && (
        <RowButton onTap={() => setSheet('language')}>
          {choiceText(form.selectedLanguageName, 'chooseLanLbl')}
        </RowButton>
      )}
      {form.selectedLanguageId !== '' && categories !== null && (
        <RowButton onTap={() => setSheet('category')}>
          {choiceText(form.selectedCategoryName, 'catLbl')}
        </RowButton>
      )}
      {categories !== null && subcategoryRowShown(form, isEdit, categoryList) && (
        <RowButton onTap={() => setSheet('subcategory')}>
          {choiceText(form.selectedSubcategoryName, 'subcatLbl')}
        </RowButton>
      )}
      <RowButton onTap={() => setSheet('contentType')}>
        {choiceText(
          UiUtils.getTranslatedLabel(context, contentTypeLabelKey(form.contentTypeKey)),
          'contentTypeLbl',
        )}
      </RowButton>
      {storedVideoPreviewShown(form, isEdit) && (
        <button type="button" className="selector-rows__preview" onClick={props.onPlayStoredVideo}>
          <AppIcon icon={playCircleOutline} className="selector-rows__preview-icon" />
          <CustomTextLabel text="previewLbl" maxLines={3} textAlign="center" />
        </button>
      )}
      {form.contentTypeKey === 'video_upload' && (
        <RowButton onTap={props.onPickVideo} isUpload>
          {choiceText(
            form.videoFile === null ? '' : fileNameOf(form.videoFile),
            'uploadVideoLbl',
            2,
          )}
        </RowButton>
      )}
      {props.addressField}
      {tagRowShown(form, isEdit, tags?.total ?? null) && (
        <div className="selector-rows__tags">
          {form.selectedTagIds.length > 0 && (
            <ul className="selector-rows__chips">
              {form.selectedTagNames.map((name, index) => (
                <li
                  key={`${form.selectedTagIds[index] ?? name}-${index}`}
                  className="selector-rows__chip"
                >
                  <CustomTextLabel text={name} isData maxLines={1} />
                  <RoundCloseButton
                    label={`${removeText} ${name}`}
                    onTap={() => update((current) => removeTagAt(current, index))}
                    className="selector-rows__chip-close"
                  />
                </li>
              ))}
            </ul>
          )}
          <button
            type="button"
            className="selector-rows__tags-open"
            aria-haspopup="dialog"
            aria-label={UiUtils.getTranslatedLabel(context, 'selTagLbl')}
            onClick={() => setSheet('tag')}
          >
            {form.selectedTagIds.length === 0 && (
              <CustomTextLabel text="tagLbl" className="selector-rows__placeholder" />
            )}
          </button>
        </div>
      )}
      {locations !== null && (
        <RowButton onTap={() => setSheet('location')}>
          {choiceText(form.selectedLocationName, 'selLocationLbl')}
        </RowButton>
      )}
      {shown !== null && (
        <CustomBottomsheet
          key={sheetKind}
          isOpen={sheetOpen}
          titleKey={shown.titleKey}
          rows={shown.rows}
          loadMore={shown.loadMore}
          fixed={sheetKind === 'contentType'}
          onDismiss={closeSheet}
        />
      )}
    </>
  );
}
