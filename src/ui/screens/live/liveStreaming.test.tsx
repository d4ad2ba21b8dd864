/*
 * Renders the live stream list inside the app's test setup and checks it from the reader's side:
 * the cards, their order and what a tap opens. Navigation is replaced by a spy, so the tests end
 * at the request to open the player.
 */
import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../navigation/navigator';
import { LiveStreamingModel } from '../../../data/models/liveStreamingModel';
import { renderInApp } from '../../../test/renderInApp';
import { setUpTestPlatform } from '../../../test/testPlatform';
import { LiveStreaming } from './liveStreaming';

/**
 * Goes through `fromJson`, so the cards get a real model, with an address that differs by title.
 */
const stream = (title: string) =>
  LiveStreamingModel.fromJson({
    title,
    image: null,
    type: 'url_youtube',
    url: `https://x/${title}`,
  });

beforeEach(async () => {
  await setUpTestPlatform();
  // The back arrow reads the page direction, which the test page does not set by itself.
  document.dir = 'ltr';
});

describe('LiveStreaming', () => {
  it('shows one card per stream in order, under the translated title', () => {
    renderInApp(<LiveStreaming liveNews={[stream('Morning desk'), stream('Harbour cam')]} />);
    expect(screen.getByText('Live Videos')).toBeDefined();
    // The exact list also proves that the screen has no other element with the button role, the
    // back arrow included.
    expect(screen.getAllByRole('button').map((card) => card.textContent)).toEqual([
      'Morning desk',
      'Harbour cam',
    ]);
  });

  it('opens the tapped stream in the video player with "from" 2', async () => {
    // Resolves at once in place of the real navigation, so no player route has to exist.
    const push = vi.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined);
    const harbour = stream('Harbour cam');
    renderInApp(<LiveStreaming liveNews={[stream('Morning desk'), harbour]} />);
    await userEvent.click(screen.getByRole('button', { name: 'Harbour cam' }));
    expect(push).toHaveBeenCalledWith('newsVideo', { from: 2, liveModel: harbour });
  });
});
