/*
 * Checks that the picker lists are independent: updating places and then tags leaves both in the
 * state.
 */
import { describe, expect, it } from 'vitest';
import { LocationCityModel } from '../../data/models/locationCityModel';
import { TagModel } from '../../data/models/tagModel';
import { summary } from '../../test/cubitTestSupport';
import { BottomSheetCubit } from './bottomSheetCubit';

describe("the news form's picker lists", () => {
  it('replaces one list and keeps the others', () => {
    const cubit = new BottomSheetCubit();

    cubit.updateLocationContent([new LocationCityModel({ id: 'l1', locationName: 'Harbour' })]);
    cubit.updateTagsContent([new TagModel({ id: 't1', tagName: 'Sport' })]);

    // The second update must carry 'l1' over from the first, and the language list, never updated,
    // stays empty as it started.
    expect(summary(cubit.state)).toEqual({
      state: 'BottomSheetState',
      locationCity: ['l1'],
      tag: ['t1'],
      language: [],
    });
  });
});
