/*
 * Renders the tag list with eight records behind a faked repository, clicks the cards one after
 * another and notes which clicks brought up an interstitial. The navigator is mocked as well, so
 * no click leaves the list and the same rendered cards serve the whole loop. Both fakes have to be
 * in place before the render, because the screen loads its news as it mounts.
 */
import { act, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import { NewsModel } from '../../../data/models/newsModel';
import { TagNewsRepository } from '../../../data/repositories/news/tagNewsRepository';
import { Navigator } from '../../../navigation/navigator';
import { settle } from '../../../test/cubitTestSupport';
import { renderInApp } from '../../../test/renderInApp';
import { setUpTestPlatform } from '../../../test/testPlatform';
import { NewsTag } from './newsTag';

const news = (id: number) =>
  NewsModel.fromJson({ id, title: `News ${id}`, image: '', date: '2030-05-15 10:00:00' });
/**
 * Ids run from 1 while list positions run from 0, so position 7 holds "News 8", the record
 * expected in the last navigation.
 */
const eight = Array.from({ length: 8 }, (_, index) => news(index + 1));

beforeEach(async () => {
  await setUpTestPlatform();
  const repository = { getTagNews: () => Promise.resolve({ TagNews: eight }) };
  // The repository's constructor is private: the fake stands in for its shared instance.
  vi.spyOn(TagNewsRepository, 'instance').mockReturnValue(
    repository as unknown as TagNewsRepository,
  );
  vi.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined);
});

describe('NewsTag', () => {
  it('shows an interstitial before opening the cards at 0, 3 and 6 only', async () => {
    const interstitial = vi.spyOn(UiUtils, 'showInterstitialAds').mockReturnValue(undefined);
    renderInApp(<NewsTag tagId="22" tagName="City life" />);
    await act(settle);

    const withInterstitial: number[] = [];
    for (const [index, item] of eight.entries()) {
      // The spy's count grows over the whole loop, so each click is measured against the count
      // just before it.
      const before = interstitial.mock.calls.length;
      await userEvent.click(screen.getByRole('button', { name: item.title ?? '' }));
      if (interstitial.mock.calls.length > before) withInterstitial.push(index);
    }
    expect(withInterstitial).toEqual([0, 3, 6]);
    expect(Navigator.pushNamed).toHaveBeenCalledTimes(8);
    expect(Navigator.pushNamed).toHaveBeenLastCalledWith('newsDetails', {
      model: eight[7],
      isFromBreak: false,
      fromShowMore: false,
    });
  });
});
