/*
 * Drives the card of a news record through its buttons and checks what comes out: requests, snack
 * bars, route pushes, shares and changes to the record itself. One test bed records these for the
 * whole file. A bookmark or like request stays open until the test calls `succeed` or `fail`,
 * which lets the busy state be seen in between. Member tests load both lists before drawing a
 * card; guest tests draw it with a guest's registry.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { HolderRegistry } from '../../cubits/core/holderRegistry';
import { BookmarkCubit, BookmarkFetchSuccess } from '../../cubits/bookmark/bookmarkCubit';
import { settle } from '../../test/cubitTestSupport';
import { AppLocalizationCubit } from '../../cubits/language/appLocalizationCubit';
import { LikeAndDisLikeCubit } from '../../cubits/likeAndDisLike/likeAndDisLikeCubit';
import type { NewsModel } from '../../data/models/newsModel';
import { renderInApp } from '../../test/renderInApp';
import { listCardTestBed, newsRecord, registryFor } from '../../test/listCardsTestSupport';
import { NewsItem } from './newsItem';

/**
 * Tests compare the bed's recorded lists as a whole, so they rely on those lists being empty when
 * each test starts.
 */
const bed = listCardTestBed();

/** A member whose bookmark and liked lists have loaded. */
async function asMember(): Promise<HolderRegistry> {
  const registry = await registryFor('member');
  // The language is chosen before the lists load, so the first liked list is asked for with
  // language id "1"; the like tests count on that entry in `likedListLoads`.
  registry.get(AppLocalizationCubit).changeLanguage('en', '1', '0');
  await registry.get(BookmarkCubit).getBookmark();
  await registry.get(LikeAndDisLikeCubit).getLikeAndDisLike();
  return registry;
}

/**
 * With the defaults the record is alone in its list at position 0. The navigation test passes its
 * own index and list, which must agree because the card leaves out the entry at that index.
 */
function card(model: NewsModel, registry: HolderRegistry, index = 0, list = [model]) {
  return renderInApp(
    <NewsItem model={model} index={index} newsList={list} fromShowMore={false} />,
    registry,
  );
}

/**
 * Looks the button up afresh on each call, by its full name. It throws when several match, so the
 * test with two cards has to query differently.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('NewsItem for a guest', () => {
  it.each(['Save', 'Like'])(
    'answers %s with the login prompt and sends nothing',
    async (action) => {
      // The faked clock still moves on with real time; otherwise the pauses `userEvent` makes
      // between its steps would never end.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      card(newsRecord('n1'), await registryFor('guest'));

      await userEvent.click(button(action));
      // A further second passes so that delayed work has had its turn before the empty request
      // list is checked.
      await vi.advanceTimersByTimeAsync(1000);

      expect(bed.snackBars).toEqual(['Login Required...']);
      expect(bed.pushes).toEqual([{ name: 'login', args: { isFromApp: true } }]);
      expect(bed.repositories.sent).toEqual([]);
      expect(button(action).getAttribute('aria-pressed')).toBe('false');
    },
  );
});

describe('NewsItem bookmark for a member', () => {
  it('adds the record to the bookmark list, then takes it out again', async () => {
    const model = newsRecord('n1');
    const registry = await asMember();
    card(model, registry);
    expect(button('Save').getAttribute('aria-pressed')).toBe('false');

    await userEvent.click(button('Save'));
    expect(button('Save').getAttribute('aria-busy')).toBe('true');
    bed.repositories.succeed();
    await waitFor(() => expect(button('Save').getAttribute('aria-pressed')).toBe('true'));
    const bookmarks = registry.get(BookmarkCubit).state;
    // In any other state the left side is `false`, so the comparison fails instead of reading a
    // list that is not there.
    expect(bookmarks instanceof BookmarkFetchSuccess && bookmarks.bookmark).toEqual([model]);

    await userEvent.click(button('Save'));
    bed.repositories.succeed();
    await waitFor(() => expect(button('Save').getAttribute('aria-pressed')).toBe('false'));
    expect(bed.repositories.sent).toEqual([
      { request: 'setBookmark', newsId: 'n1', status: '1' },
      { request: 'setBookmark', newsId: 'n1', status: '0' },
    ]);
  });

  it('ignores taps while its request runs, and keeps its look when the request fails', async () => {
    card(newsRecord('n1'), await asMember());

    await userEvent.click(button('Save'));
    // This tap lands while the first request is still open, so it must not add a second one.
    await userEvent.click(button('Save'));
    expect(bed.repositories.sent).toHaveLength(1);

    bed.repositories.fail();
    // The button is unpressed from the start, so its look says something about the failure only
    // once the busy mark has gone.
    await waitFor(() => expect(button('Save').getAttribute('aria-busy')).toBe('false'));
    expect(button('Save').getAttribute('aria-pressed')).toBe('false');
    expect(bed.snackBars).toEqual([]);
  });

  it('shows a record as bookmarked when the loaded list holds it', async () => {
    // Set before `asMember`, which loads the list. The stored record is made as "b7" and shares
    // only its `newsId` with the card, so the match rests on that field.
    bed.repositories.bookmarks = [newsRecord('b7', { newsId: 'n1' })];
    card(newsRecord('n1'), await asMember());
    expect(button('Save').getAttribute('aria-pressed')).toBe('true');
  });
});

describe('NewsItem marks shared between views', () => {
  it('shows one request on every card of the record, and sends it once', async () => {
    const model = newsRecord('n1');
    const registry = await asMember();
    renderInApp(
      <>
        <NewsItem model={model} index={0} newsList={[model]} fromShowMore={false} />
        <NewsItem model={model} index={0} newsList={[model]} fromShowMore={false} />
      </>,
      registry,
    );
    const [first, second] = screen
      .getAllByRole('button', { name: 'Save' })
      .map((found) => found as HTMLButtonElement);
    if (first === undefined || second === undefined) throw new Error('Two cards expected');

    await userEvent.click(first);
    expect(second.getAttribute('aria-busy')).toBe('true');
    // The second card has no request of its own, yet its tap must be ignored because the record's
    // request is already running.
    await userEvent.click(second);
    bed.repositories.succeed();
    await waitFor(() => expect(second.getAttribute('aria-pressed')).toBe('true'));
    expect(first.getAttribute('aria-pressed')).toBe('true');
    expect(bed.repositories.sent).toHaveLength(1);
  });

  it('hands a success to the bookmark list after the card has gone', async () => {
    const model = newsRecord('n1');
    const registry = await asMember();
    const { unmount } = card(model, registry);

    await userEvent.click(button('Save'));
    // The card is gone before the answer arrives, so the result has to reach the bookmark list,
    // held by the registry, without it.
    unmount();
    bed.repositories.succeed();
    await waitFor(() => expect(registry.get(BookmarkCubit).isNewsBookmark('n1')).toBe(true));
  });
});

describe('NewsItem like for a member', () => {
  it('likes, reloads the liked list and counts up in the record; unliking counts down', async () => {
    const model = newsRecord('n1', { totalLike: '7' });
    const registry = await asMember();
    // Changed after the first load, so the reload that follows the like must ask with id "3",
    // giving the loads "1", "3".
    registry.get(AppLocalizationCubit).changeLanguage('es', '3', '0');
    card(model, registry);

    await userEvent.click(button('Like'));
    await userEvent.click(button('Like'));
    // The reload starts after the success, so the list it will return has to be in place first.
    bed.repositories.liked = [model];
    bed.repositories.succeed();
    await waitFor(() => expect(button('Like').getAttribute('aria-pressed')).toBe('true'));
    // The count is text and is changed in the record object itself: "7" becomes "8" here and
    // returns to "7" after the unlike.
    expect(model.totalLike).toBe('8');
    expect(bed.repositories.likedListLoads).toEqual(['1', '3']);

    await userEvent.click(button('Like'));
    bed.repositories.liked = [];
    bed.repositories.succeed();
    await waitFor(() => expect(button('Like').getAttribute('aria-pressed')).toBe('false'));
    expect(model.totalLike).toBe('7');
    expect(bed.repositories.sent).toEqual([
      { request: 'setLikeAndDisLike', newsId: 'n1', status: '1' },
      { request: 'setLikeAndDisLike', newsId: 'n1', status: '0' },
    ]);
  });

  it('leaves the count alone when the request fails', async () => {
    // Any arithmetic on this text would alter it, so finding it unchanged shows the count was not
    // touched.
    const model = newsRecord('n1', { totalLike: 'not a number' });
    card(model, await asMember());
    await userEvent.click(button('Like'));
    bed.repositories.fail();
    await waitFor(() => expect(button('Like').getAttribute('aria-busy')).toBe('false'));
    expect(model.totalLike).toBe('not a number');
    // The one load is from `asMember`; a failed like does not reload the list.
    expect(bed.repositories.likedListLoads).toEqual(['1']);
  });
});

describe('NewsItem navigation', () => {
  it('opens the pager at the tapped record with the other entries in their order', async () => {
    const list = ['a', 'b', 'c', 'd', 'e'].map((id) => newsRecord(id));
    const [, , tapped = newsRecord('c')] = list;
    card(tapped, await registryFor('guest'), 2, list);

    await userEvent.click(button('Story c'));

    expect(bed.pushes).toHaveLength(1);
    const [push] = bed.pushes;
    expect(push?.name).toBe('newsDetails');
    // Tapping "c" at index 2 of a, b, c, d, e leaves a, b, d, e for the pager.
    expect(push?.args).toEqual({
      model: tapped,
      newsList: [list[0], list[1], list[3], list[4]],
      isFromBreak: false,
      fromShowMore: false,
    });
    const args = push?.args as { model: NewsModel; newsList: NewsModel[] };
    // `toEqual` would accept copies. Identity matters because a like writes its new count into the
    // record object.
    expect(args.model).toBe(tapped);
    expect(args.newsList[2]).toBe(list[3]);
  });

  it('opens a tag from its chip; a name without an id is no link', async () => {
    // Split by position, the tags give "Climate" with 4, " Oceans" with 9 and "Energy" without an
    // id: three list items, two of them buttons.
    card(
      newsRecord('n1', { tagName: 'Climate, Oceans,Energy', tagId: '4,9' }),
      await registryFor('guest'),
    );
    const chips = screen.getByRole('list');
    expect(within(chips).getAllByRole('listitem')).toHaveLength(3);
    expect(within(chips).getAllByRole('button')).toHaveLength(2);

    await userEvent.click(within(chips).getByRole('button', { name: 'Oceans' }));
    await userEvent.click(within(chips).getByText('Energy'));
    // The role query ignores the leading space, but the route gets the name with it, as the record
    // holds it. The tap on "Energy" adds no push.
    expect(bed.pushes).toEqual([{ name: 'tagScreen', args: { tagId: '9', tagName: ' Oceans' } }]);
  });

  it('has no chips for a record without tag names', async () => {
    card(newsRecord('n1', { tagName: '', tagId: '4' }), await registryFor('guest'));
    expect(screen.queryByRole('list')).toBeNull();
  });
});

describe('NewsItem share', () => {
  it("shares the record's link as neither a video nor breaking news", async () => {
    card(newsRecord('n1', { title: 'Harbour lights' }), await registryFor('guest'));
    await userEvent.click(button('Share'));
    await waitFor(() => expect(bed.services.share.shared).toHaveLength(1));
    const [shared] = bed.services.share.shared;
    expect(shared?.text).toContain('?id=n1&isVideoId=false&isBreakingNews=false');
    expect(shared?.text).toContain('Harbour lights');
  });

  it('only says there is no connection when offline', async () => {
    bed.services.connectivity.connected = false;
    card(newsRecord('n1'), await registryFor('guest'));
    await userEvent.click(button('Share'));
    // Lets pending work finish, so that the empty share list is not merely checked too soon.
    await settle();
    expect(bed.snackBars).toEqual(['Internet Connection not available']);
    expect(bed.services.share.shared).toEqual([]);
  });
});
