/*
 * Checks that deleting a picture changes the edited news item itself, whether or not the list
 * holds it, and that a loaded list announces the change with a new state. Items come from a
 * repository stub; pictures and news are then removed by index.
 */
import { describe, expect, it } from 'vitest';
import { ImageDataModel } from '../../data/models/imageDataModel';
import { NewsModel } from '../../data/models/newsModel';
import { summary } from '../../test/cubitTestSupport';
import { GetUserNewsCubit } from './getUserNewsCubit';

const image = (id: string) => new ImageDataModel({ id, otherImage: `${id}.png` });

describe("the reader's own news", () => {
  it('takes a deleted picture out of the item being edited and redraws the list', async () => {
    const edited = new NewsModel({ id: 'n1', imageDataList: [image('i1'), image('i2')] });
    const cubit = new GetUserNewsCubit({
      getGetUserNews: () =>
        Promise.resolve({ total: 2, GetUserNews: [edited, new NewsModel({ id: 'n2' })] }),
    });
    await cubit.getGetUserNews({ languageId: '1', latitude: 'null', longitude: 'null' });
    const before = cubit.state;

    // Index 0 takes out 'i1' by splicing the item's own array, which leaves ['i2'].
    cubit.deleteImageId(edited, 0);
    const afterImage = cubit.state;
    cubit.deleteNews(1);

    expect(edited.imageDataList?.map((picture) => picture.id)).toEqual(['i2']);
    // The content summary is equal, yet the state must be a new object for the list to redraw.
    expect(afterImage).not.toBe(before);
    expect(summary(afterImage)).toEqual(summary(before));
    expect(summary(cubit.state)).toMatchObject({ getUserNews: ['n1'], total: 1 });
  });

  it('takes a deleted picture out of an item the list has not loaded', () => {
    const edited = new NewsModel({ id: 'n1', imageDataList: [image('i1'), image('i2')] });
    // The first page is never requested here, so the cubit is still in its initial state and only
    // the item can change.
    const cubit = new GetUserNewsCubit({ getGetUserNews: () => new Promise(() => undefined) });

    cubit.deleteImageId(edited, 1);

    expect(edited.imageDataList?.map((picture) => picture.id)).toEqual(['i1']);
  });
});
