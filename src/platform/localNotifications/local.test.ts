/*
 * Drives the browser's notification banners through the page, finding them by role and accessible
 * name. Each test starts with an empty body, a new list of taps and a newly initialised service
 * whose onTap adds to that list. What a click did is then read from two places: the banners left
 * in the page and the taps recorded.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocalNotification, NotificationTap } from './index';
import { LocalBannerNotifications } from './local';

const channel = { id: 'news', name: 'news', importance: 'max' } as const;
/**
 * The title carries markup on purpose: read as HTML it would create an img element, while as text
 * the tags stay part of the button's name.
 */
const first: LocalNotification = {
  id: 1,
  channel,
  title: '<img src=x onerror=alert(1)>Harbour',
  body: 'Ferries back',
  payload: '12',
};

let notifications: LocalBannerNotifications;
let taps: NotificationTap[];

function banners(): HTMLElement[] {
  return screen.queryAllByRole('region', { name: 'Vemo Lantaris · Notification' });
}

beforeEach(async () => {
  // Banners are appended to document.body, outside any rendered component, so one left open by a
  // test would be counted by the next.
  document.body.innerHTML = '';
  taps = [];
  notifications = new LocalBannerNotifications();
  await notifications.initialise({
    smallIcon: 'notification_icon',
    texts: () => ({ heading: 'Vemo Lantaris · Notification', dismiss: 'Dismiss' }),
    onTap: (tap) => taps.push(tap),
  });
});

describe('LocalBannerNotifications', () => {
  it('shows the title and text as plain text, and a tap hands back the payload', async () => {
    await notifications.show(first);
    const [banner] = banners();
    if (banner === undefined) throw new Error('No banner');
    expect(banner.querySelector('img')).toBeNull();
    await userEvent.click(
      within(banner).getByRole('button', {
        name: '<img src=x onerror=alert(1)>Harbour Ferries back',
      }),
    );
    expect(taps).toEqual([{ actionId: 'tap', payload: '12' }]);
    expect(banners()).toHaveLength(0);
  });

  it('is dismissed without a tap', async () => {
    await notifications.show(first);
    await userEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(banners()).toHaveLength(0);
    expect(taps).toEqual([]);
  });

  it('replaces the notification shown with the same id', async () => {
    await notifications.show(first);
    // The spread keeps id 1, so show finds the first banner's remover under that id and calls it
    // before drawing the second.
    await notifications.show({ ...first, title: 'Second', body: 'Later' });
    expect(banners()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Second Later' })).toBeTruthy();
  });

  it('keeps one object address per picture file', async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const picture = { status: 200, contentType: 'image/png', bytes: new Uint8Array(4) };
    const earlier = await notifications.savePicture('bigPicture', picture);
    await notifications.savePicture('bigPicture', picture);
    // Saving under the same name must release the earlier address, or its bytes would stay in
    // memory as long as the page lives.
    expect(revoke).toHaveBeenCalledWith(earlier);
  });
});
