import { Cubit } from '../core/cubit';
import type { LanguageModel } from '../../data/models/languageModel';
import type { LanguageRepository } from '../../data/repositories/language/languageRepository';
import { errorText } from '../../utils/apiExceptions';

export abstract class LanguageState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly languageState: never;
}

export class LanguageInitial extends LanguageState {}

export class LanguageFetchInProgress extends LanguageState {}

export class LanguageFetchSuccess extends LanguageState {
  constructor(readonly language: LanguageModel[]) {
    super();
  }
}

export class LanguageFetchFailure extends LanguageState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The languages a reader can choose; every call reloads. */
export class LanguageCubit extends Cubit<LanguageState> {
  constructor(private readonly repository: LanguageRepository) {
    super(new LanguageInitial());
  }

  /** The loaded list, or an empty one after a failure (the failure is the state). */
  async getLanguage(): Promise<LanguageModel[]> {
    this.emit(new LanguageFetchInProgress());
    try {
      const { Language } = await this.repository.getLanguage();
      this.emit(new LanguageFetchSuccess(Language));
      return Language;
    } catch (error) {
      this.emit(new LanguageFetchFailure(errorText(error)));
      return [];
    }
  }

  langList(): LanguageModel[] {
    return this.state instanceof LanguageFetchSuccess ? this.state.language : [];
  }

  /** 0 before the list is loaded; -1 when no language has this name. */
  getLanguageIndex(name: string): number {
    if (!(this.state instanceof LanguageFetchSuccess)) return 0;
    return this.state.language.findIndex((language) => language.language === name);
  }
}
