/*
 * Holds the option lists of the pickers together in one state and swaps them one at a time. The
 * update methods read the current state, build a new one from the given list and the two others,
 * and emit it.
 */
import type { LanguageModel } from '../../data/models/languageModel';
import type { LocationCityModel } from '../../data/models/locationCityModel';
import type { TagModel } from '../../data/models/tagModel';
import { Cubit } from '../core/cubit';

/** The option lists of the news form's pickers. */
export class BottomSheetState {
  constructor(
    readonly locationCity: LocationCityModel[],
    readonly tag: TagModel[],
    readonly language: LanguageModel[],
  ) {}
}

/** Each update replaces one list and keeps the other two. */
export class BottomSheetCubit extends Cubit<BottomSheetState> {
  constructor() {
    super(new BottomSheetState([], [], []));
  }

  updateLocationContent(locationCity: LocationCityModel[]): void {
    // Read from the current state at the time of the call, so updates made one after another add
    // up, whatever their order.
    const { tag, language } = this.state;
    this.emit(new BottomSheetState(locationCity, tag, language));
  }

  updateTagsContent(tag: TagModel[]): void {
    const { locationCity, language } = this.state;
    this.emit(new BottomSheetState(locationCity, tag, language));
  }

  updateLanguageContent(language: LanguageModel[]): void {
    const { locationCity, tag } = this.state;
    this.emit(new BottomSheetState(locationCity, tag, language));
  }
}
