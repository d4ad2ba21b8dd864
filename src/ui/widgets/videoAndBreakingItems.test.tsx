/*
 * Renders the video and breaking news cards inside the test app and checks what a reader sees and
 * what a tap causes. Small builders make the records, and a shared test bed records route pushes,
 * snack bars, shares and sent requests. The tests find a card's button by its accessible name,
 * then compare those recordings or the address of the still.
 */
import { screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BreakingNewsModel } from '../../data/models/breakingNewsModel';
import type { NewsModel } from '../../data/models/newsModel';
import { renderInApp } from '../../test/renderInApp';
import { config } from '../../config/config';
import { BreakNewsItem } from './breakNewsItem';
import { BreakVideoItem } from './breakVideoItem';
import { listCardTestBed, newsRecord, registryFor } from '../../test/listCardsTestSupport';
import { VideoItem } from './videoItem';

/**
 * One bed serves all the groups below. The tests compare its lists in full, so they rely on the
 * recordings being empty when each test begins.
 */
const bed = listCardTestBed();

/**
 * The time parameter after the id checks that the still's address is built from vemoDemo001 alone.
 */
const youtube = 'https://www.youtube.com/watch?v=vemoDemo001&t=12s';

/**
 * The given fields are spread last and override the defaults; own.png is the still expected when
 * no YouTube picture applies.
 */
function video(fields: Partial<NewsModel>): NewsModel {
  return newsRecord('v1', { title: 'Harbour at dawn', image: 'own.png', type: null, ...fields });
}

function breaking(id: string, fields: Partial<BreakingNewsModel> = {}): BreakingNewsModel {
  return new BreakingNewsModel({
    id,
    image: `${id}.png`,
    title: `Breaking ${id}`,
    description: null,
    contentType: null,
    contentValue: null,
    totalViews: '0',
    ...fields,
  });
}

/** The still of the card's video picture. */
function still(name: string): string | null {
  // The button is named by the record's title. getByRole throws when there is no such button,
  // while a button without the picture element gives null.
  return (
    screen
      .getByRole('button', { name })
      .querySelector('.network-image__picture')
      ?.getAttribute('src') ?? null
  );
}

describe('VideoItem', () => {
  it.each([[''], [null]])('takes no room for an entry with the video address %j', async (value) => {
    const { container } = renderInApp(
      <VideoItem model={video({ contentValue: value })} />,
      await registryFor('guest'),
    );
    expect(container.innerHTML).toBe('');
  });

  // The third entry is typed as YouTube but its address is not a YouTube one, so the record's own
  // image is expected, as for another kind of video.
  it.each([
    ['video_youtube', youtube, `${config.thumbnailBaseUrl}/vi/vemoDemo001/0.jpg`],
    ['video_other', '/media/videos/stream-001.mp4', 'own.png'],
    ['video_youtube', 'https://example.com/not-youtube', 'own.png'],
  ])('shows for a %s entry of %s the still %s', async (contentType, contentValue, src) => {
    renderInApp(
      <VideoItem model={video({ contentType, contentValue })} />,
      await registryFor('guest'),
    );
    expect(still('Harbour at dawn')).toBe(src);
  });

  it('plays the video from its still', async () => {
    const model = video({ contentType: 'video_youtube', contentValue: youtube });
    renderInApp(<VideoItem model={model} />, await registryFor('guest'));
    await userEvent.click(screen.getByRole('button', { name: 'Harbour at dawn' }));
    expect(bed.pushes).toEqual([{ name: 'newsVideo', args: { from: 1, model } }]);
    // The toEqual above would accept an equal copy; this asks for the very same object.
    expect((bed.pushes[0]?.args as { model: NewsModel }).model).toBe(model);
  });

  it('gives a guest the login prompt for its bookmark and sends nothing', async () => {
    // The faked clock keeps advancing with real time, so the awaited click can finish its own
    // timers. The extra second after it lets delayed work run before the test concludes that
    // nothing was sent.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderInApp(
      <VideoItem model={video({ contentType: 'video_youtube', contentValue: youtube })} />,
      await registryFor('guest'),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await vi.advanceTimersByTimeAsync(1000);
    expect(bed.snackBars).toEqual(['Login Required...']);
    expect(bed.pushes).toEqual([{ name: 'login', args: { isFromApp: true } }]);
    expect(bed.repositories.sent).toEqual([]);
  });

  it('shares its link marked as a video', async () => {
    renderInApp(
      <VideoItem model={video({ contentType: 'video_youtube', contentValue: youtube })} />,
      await registryFor('guest'),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    // The share may be recorded after the click has resolved, so the test polls for it.
    await waitFor(() => expect(bed.services.share.shared).toHaveLength(1));
    expect(bed.services.share.shared[0]?.text).toContain(
      '?id=v1&isVideoId=true&isBreakingNews=false',
    );
  });
});

describe('BreakNewsItem', () => {
  it('opens the pager at the tapped breaking record with the other three in order', async () => {
    const list = ['b0', 'b1', 'b2', 'b3'].map((id) => breaking(id));
    renderInApp(
      <>
        {list.map((breakModel, index) => (
          <BreakNewsItem key={index} breakModel={breakModel} index={index} breakNewsList={list} />
        ))}
      </>,
      await registryFor('guest'),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Breaking b2' }));
    // The tapped record travels on its own and is taken out of the list: tapping index 2 leaves
    // records 0, 1 and 3.
    expect(bed.pushes).toEqual([
      {
        name: 'newsDetails',
        args: {
          breakModel: list[2],
          breakNewsList: [list[0], list[1], list[3]],
          isFromBreak: true,
          fromShowMore: false,
        },
      },
    ]);
  });
});

describe('BreakVideoItem', () => {
  it('shows the YouTube still and plays the breaking video from it', async () => {
    const breakModel = breaking('b1', {
      contentType: 'video_youtube',
      contentValue: 'https://youtu.be/vemoDemo002?si=x',
    });
    renderInApp(<BreakVideoItem breakModel={breakModel} />, await registryFor('guest'));
    expect(still('Breaking b1')).toBe(`${config.thumbnailBaseUrl}/vi/vemoDemo002/0.jpg`);
    await userEvent.click(screen.getByRole('button', { name: 'Breaking b1' }));
    expect(bed.pushes).toEqual([{ name: 'newsVideo', args: { from: 3, breakModel } }]);
  });

  // contentValue stays null here, yet the card is expected to be drawn; VideoItem draws nothing
  // for such a record.
  it('shows its own picture for another kind of video', async () => {
    renderInApp(
      <BreakVideoItem breakModel={breaking('b1', { contentType: 'video_upload' })} />,
      await registryFor('guest'),
    );
    expect(still('Breaking b1')).toBe('b1.png');
  });
});
