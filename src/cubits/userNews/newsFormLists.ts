import { CategoryCubit } from '../category/categoryCubit';
import type { BuildContext } from '../core/buildContext';
import { AppLocalizationCubit } from '../language/appLocalizationCubit';
import { TagCubit } from '../tag/tagCubit';

/**
 * The category (with its subcategories) and tag lists the news form chooses from. They are the
 * app-wide lists the rest of the app shows too, so a form that loads them in an item's language
 * must put the interface language's lists back when it closes.
 */
export class NewsFormLists {
  private shownLanguageId: string | null = null;

  constructor(private readonly context: BuildContext) {}

  private get interfaceLanguageId(): string {
    return this.context.get(AppLocalizationCubit).state.languageId;
  }

  private load(languageId: string): void {
    void this.context.get(CategoryCubit).getCategory(languageId);
    void this.context.get(TagCubit).getTags(languageId);
  }

  /** Loads both lists in a language: an edited item's, or one the member picked. */
  showListsIn(languageId: string): void {
    this.shownLanguageId = languageId;
    this.load(languageId);
  }

  /** Reloads the interface language's lists, unless the form never left them. */
  restoreInterfaceLists(): void {
    const shown = this.shownLanguageId;
    this.shownLanguageId = null;
    if (shown !== null && shown !== this.interfaceLanguageId) this.load(this.interfaceLanguageId);
  }
}
