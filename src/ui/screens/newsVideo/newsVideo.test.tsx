/*
 * Renders the video screen in a test app and checks how it leaves the orientation and the system
 * bars, and what it shows offline or without a video. Each case gets freshly set up platform
 * services, and the cases about leaving count the calls that reach them.
 */
import { act, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NewsModel } from '../../../data/models/newsModel';
import { Navigator } from '../../../navigation/navigator';
import { settle } from '../../../test/cubitTestSupport';
import { renderInApp } from '../../../test/renderInApp';
import { setUpTestPlatform, type TestPlatform } from '../../../test/testPlatform';
import { NewsVideo } from './newsVideo';

/**
 * A post that is no video, so the cases about leaving the screen run without a player.
 */
const plain = NewsModel.fromJson({ id: '1', content_type: 'standard_post', content_value: '' });
/**
 * Online this item would get an embedded player, so a missing iframe in the offline case is down
 * to the connection.
 */
const other = NewsModel.fromJson({
  id: '2',
  content_type: 'video_other',
  content_value: 'https://cdn.example/clip',
});

let services: TestPlatform;
let locks: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // The test document has no direction of its own; the back arrow reads it to flip.
  document.dir = 'ltr';
  services = await setUpTestPlatform();
  // The spy has to sit on the services set up for this case, so it comes after the set-up.
  locks = vi.spyOn(services.orientation, 'lockPortrait');
});

describe('NewsVideo', () => {
  it('the back button puts the screen upright and closes it; going, the bars come back', async () => {
    // With pop replaced, the click leaves the screen mounted. The lock made by the button and the
    // one made on unmount can then be counted apart.
    const pop = vi.spyOn(Navigator, 'pop').mockResolvedValue(true);
    const { unmount } = renderInApp(<NewsVideo from={1} model={plain} />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(locks).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalled();
    unmount();
    // The second lock comes from the clean-up on unmount. The bars are shown only there, so their
    // count is 1 and not 2.
    expect(locks).toHaveBeenCalledTimes(2);
    expect(services.systemBars.shown).toBe(1);
  });

  // Without a click, the single lock counted here is the clean-up's own, which shows that leaving
  // does not depend on the back button.
  it('closed by the system back, it still ends upright with the bars', () => {
    const { unmount } = renderInApp(<NewsVideo from={1} model={plain} />);
    unmount();
    expect(locks).toHaveBeenCalledTimes(1);
    expect(services.systemBars.shown).toBe(1);
  });

  it('opened offline it says so and stays without video after the connection returns', async () => {
    // Set before rendering, because what counts is the connection at the moment the screen opens.
    services.connectivity.connected = false;
    const { container } = renderInApp(<NewsVideo from={1} model={other} />);
    await act(settle);
    expect(screen.getByRole('status').textContent).toBe('Internet Connection not available');
    act(() => services.connectivity.change(true));
    await act(settle);
    expect(container.querySelector('iframe')).toBeNull();
  });

  it('an item that is not a video shows only the back button', async () => {
    const { container } = renderInApp(<NewsVideo from={1} model={plain} />);
    await act(settle);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // A standard post gives the choice "none", for which the player part renders null.
    expect(container.querySelector('video, iframe')).toBeNull();
  });
});
