import { Cubit } from '../core/cubit';
import { asObject } from '../../data/models/jsonReaders';
import type {
  LabelMap,
  LanguageJsonRepository,
} from '../../data/repositories/language/languageJsonRepository';
import { builtInEnglishLabels } from '../../utils/builtInLabels';

export abstract class LanguageJsonState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly languageJsonState: never;
}

export class LanguageJsonInitial extends LanguageJsonState {}

export class LanguageJsonFetchInProgress extends LanguageJsonState {}

export class LanguageJsonFetchSuccess extends LanguageJsonState {
  constructor(
    readonly languageJson: LabelMap,
    /** When the labels came (`Date.now()`): the splash's hold counts from it. */
    readonly receivedAt: number = Date.now(),
  ) {
    super();
  }
}

function textOf(map: LabelMap, key: string): string | undefined {
  const value = Object.hasOwn(map, key) ? map[key] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/**
 * The label map in use, and every lookup of a label. A load never fails as far as screens can
 * see: a failed one ends with the built-in English map. Only the latest load emits its result,
 * so a slow earlier reply cannot replace the labels of a language chosen after it.
 */
export class LanguageJsonCubit extends Cubit<LanguageJsonState> {
  private loads = 0;

  constructor(private readonly repository: LanguageJsonRepository) {
    super(new LanguageJsonInitial());
  }

  /** Loads and stores the labels of the current language (the splash screen's load). */
  fetchCurrentLanguageAndLabels(code: string): Promise<void> {
    return this.load(() => this.repository.fetchLanguageLabels(code));
  }

  /** Loads the labels of a newly chosen language without storing them (the chooser stores them). */
  getLanguageJson(code: string): Promise<void> {
    return this.load(async () => asObject(await this.repository.getLanguageJson(code)));
  }

  /** Goes on with the built-in English labels without asking the server. */
  useBuiltInLabels(): void {
    this.loads += 1;
    this.emit(new LanguageJsonFetchSuccess(builtInEnglishLabels));
  }

  /** The loaded text, else the built-in English one, else the key. A value that is not text is treated as missing. */
  getTranslatedLabels(key: string): string {
    const state = this.state;
    const loaded =
      state instanceof LanguageJsonFetchSuccess ? textOf(state.languageJson, key) : undefined;
    return loaded ?? textOf(builtInEnglishLabels, key) ?? key;
  }

  private async load(fetch: () => Promise<LabelMap>): Promise<void> {
    this.loads += 1;
    const load = this.loads;
    this.emit(new LanguageJsonFetchInProgress());
    let labels: LabelMap;
    try {
      labels = await fetch();
    } catch {
      labels = builtInEnglishLabels;
    }
    if (load === this.loads) this.emit(new LanguageJsonFetchSuccess(labels));
  }
}
