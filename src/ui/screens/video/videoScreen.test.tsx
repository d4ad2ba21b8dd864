/*
 * Checks the videos tab by driving its holder directly: most tests render the screen, emit a state
 * into the holder it watches and look at what is drawn. API requests are replaced by a promise
 * that does not settle, so no answer can overwrite an emitted state. One test instead follows the
 * first request down to the repository to see which stored values it carries.
 */
import { act, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppHolderRegistry } from '../../../app/appHolders';
import type { HolderRegistry } from '../../../cubits/core/holderRegistry';
import { VideoCubit, VideoFetchFailure, VideoFetchSuccess } from '../../../cubits/video/videoCubit';
import { settle } from '../../../test/cubitTestSupport';
import { NewsModel } from '../../../data/models/newsModel';
import { BoxNames, getBox } from '../../../data/repositories/boxes';
import { renderInApp } from '../../../test/renderInApp';
import { setUpTestPlatform } from '../../../test/testPlatform';
import { Api } from '../../../utils/api';
import { VideoRepository } from '../../../data/repositories/video/videoRepository';
import { VideoScreen } from './videoScreen';

/**
 * Numbered from 1, so "Video 10" is the last of ten and the one whose absence shows that the
 * footer took its place.
 */
const videos = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    NewsModel.fromVideos({
      id: String(index + 1),
      title: `Video ${index + 1}`,
      content_type: 'video_other',
      content_value: `https://video.example.com/${index + 1}.mp4`,
    }),
  );

/**
 * Tests that emit states must render with this registry; with another one the screen would watch a
 * different holder.
 */
let registry: HolderRegistry;
let videoCubit: VideoCubit;

beforeEach(async () => {
  await setUpTestPlatform();
  // A screen tall enough for a page of ten cards: the list draws what fits on the screen.
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(4000);
  vi.spyOn(Api, 'sendApiRequest').mockReturnValue(new Promise(() => undefined));
  registry = createAppHolderRegistry();
  videoCubit = registry.get(VideoCubit);
});

/** Lets the screen's own first request go out (it never answers here), then shows `state`. */
async function showState(state: VideoFetchSuccess | VideoFetchFailure): Promise<void> {
  // Comes first because the screen's own load, going out later, could replace the emitted state.
  await act(settle);
  act(() => videoCubit.emit(state));
}

describe('VideoScreen', () => {
  it('asks for the first page on the next turn, in the language and at the place stored', async () => {
    // Stored before the render, so the values are there when the first request gathers its
    // arguments.
    await getBox(BoxNames.settings).put('currentLanguageId', '3');
    await getBox(BoxNames.locationCity).put('Latitude', '51.5');
    await getBox(BoxNames.locationCity).put('Longitude', '-0.12');
    const getVideo = vi
      .spyOn(VideoRepository.prototype, 'getVideo')
      .mockReturnValue(new Promise(() => undefined));
    // Only setTimeout is faked, so the test decides when the next turn comes. Rendering alone must
    // send nothing; advancing by 0 ms then runs the timer that is due.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      renderInApp(<VideoScreen />, createAppHolderRegistry());
      expect(getVideo).not.toHaveBeenCalled();
      vi.advanceTimersByTime(0);
      expect(getVideo).toHaveBeenCalledWith(
        expect.objectContaining({ languageId: '3', latitude: '51.5', longitude: '-0.12' }),
      );
    } finally {
      // Restored even when an expectation fails, since later tests wait on real timers.
      vi.useRealTimers();
    }
  });

  // The numbers are videos loaded, the total, and videos shown. With more to come the footer
  // replaces the last entry, so 10 loaded show 9; a single video is kept and the footer left out.
  it.each<[string, number, number, boolean, number, boolean]>([
    ['one page of 10 of 25: nine videos and the footer', 10, 25, true, 9, true],
    ['one video with more to come: the video itself', 1, 25, true, 1, false],
    ['every video loaded: no footer', 10, 10, false, 10, false],
  ])('%s', async (_case, loaded, total, hasMore, shown, hasFooter) => {
    renderInApp(<VideoScreen />, registry);
    await showState(new VideoFetchSuccess(videos(loaded), total, false, hasMore));
    expect(screen.getAllByText(/^Video \d+$/)).toHaveLength(shown);
    expect(screen.queryByTestId('paged-list-progress') !== null).toBe(hasFooter);
  });

  it('after a failed further page shows the retry in the footer, which asks for that page again', async () => {
    const getMoreVideo = vi.spyOn(videoCubit, 'getMoreVideo').mockResolvedValue();
    renderInApp(<VideoScreen />, registry);
    // The third argument marks a failed further page. The footer then holds the retry, still in
    // place of the tenth video.
    await showState(new VideoFetchSuccess(videos(10), 25, true, true));
    expect(screen.queryByText('Video 10')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(getMoreVideo).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a lost connection as "internetmsg"', 'No internet', 'Internet Connection not available'],
    ['any other failure as its text', 'Server under maintenance', 'Server under maintenance'],
  ])('shows %s, with a retry that loads the first page again', async (_case, error, shown) => {
    const getVideo = vi.spyOn(videoCubit, 'getVideo').mockResolvedValue();
    renderInApp(<VideoScreen />, registry);
    await showState(new VideoFetchFailure(error));
    expect(screen.getByRole('alert').textContent).toContain(shown);
    // The screen's first load goes through the same spy, so its calls are dropped before the retry
    // is counted.
    getVideo.mockClear();
    await userEvent.click(screen.getByText('Retry'));
    await vi.waitFor(() => expect(getVideo).toHaveBeenCalledTimes(1));
  });

  // Nothing is emitted or awaited, so this sees the screen as first rendered.
  it('shows the placeholder before the first page', () => {
    const { container } = renderInApp(<VideoScreen />, registry);
    expect(container.querySelector('.shimmer-list')).not.toBeNull();
  });
});
