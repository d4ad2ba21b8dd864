/*
 * Drives `loginRequired` on a fake clock, with toast creation replaced by a stub and
 * `Navigator.pushNamed` spied on, so both the message and the delayed push can be checked to the
 * millisecond. The function under test keeps its pending login in a module variable that outlives
 * a test and is not tied to a registry. Each case therefore has to let its login finish, or the
 * next case's tap would push nothing.
 */
import { toastController } from '@ionic/core/components';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppHolderRegistry } from '../../app/appHolders';
import { Navigator } from '../../navigation/navigator';
import { setUpTestPlatform } from '../../test/testPlatform';
import { loginRequired } from './loginRequired';

type ToastElement = Awaited<ReturnType<typeof toastController.create>>;
let present: ReturnType<typeof vi.fn>;

beforeAll(async () => {
  // The toast is fetched by the first snack bar; here it is at hand, as the timings are fake.
  await import('./snackBarToast');
});

beforeEach(async () => {
  await setUpTestPlatform();
  vi.useFakeTimers();
  // The snack bar is Ionic's toast; its drawing needs a real browser, its request does not.
  present = vi.fn(async () => undefined);
  vi.spyOn(toastController, 'create').mockResolvedValue({ present } as unknown as ToastElement);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('loginRequired', () => {
  it('says a login is needed at once and opens "login" from the app one second later', async () => {
    const pushedAt: number[] = [];
    const push = vi.spyOn(Navigator, 'pushNamed').mockImplementation(async () => {
      pushedAt.push(Date.now());
      return undefined;
    });
    const done = vi.fn();
    const start = Date.now();
    void loginRequired(createAppHolderRegistry()).then(done);

    await vi.advanceTimersByTimeAsync(20);
    // The returned promise settles on a zero-length timer, so 20 ms is enough for it although the
    // login screen is still 980 ms away.
    expect(done).toHaveBeenCalled();
    expect(toastController.create).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Login Required...', duration: 1000 }),
    );
    expect(present).toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(push).toHaveBeenCalledExactlyOnceWith('login', { isFromApp: true });
    expect(pushedAt).toEqual([start + 1000]);
  });

  it('opens one login screen however many taps ask, and a new one once it has left', async () => {
    // Holds the resolver of the latest push; calling it plays the login screen leaving the stack.
    let leave = (): void => undefined;
    const push = vi
      .spyOn(Navigator, 'pushNamed')
      .mockImplementation(() => new Promise((resolve) => (leave = () => resolve(undefined))));
    const registry = createAppHolderRegistry();
    void loginRequired(registry);
    await vi.advanceTimersByTimeAsync(300);
    void loginRequired(registry);
    void loginRequired(registry);
    // The clock now stands at 1300 ms, so a timer wrongly started by the taps at 300 ms would have
    // fired too.
    await vi.advanceTimersByTimeAsync(1000);
    expect(push).toHaveBeenCalledTimes(1);
    // While the login screen is open, a tap behind it adds none.
    void loginRequired(registry);
    await vi.advanceTimersByTimeAsync(2000);
    expect(push).toHaveBeenCalledTimes(1);
    // One toast per tap: 1 + 2 + 1.
    expect(present).toHaveBeenCalledTimes(4);

    leave();
    // Advancing by zero lets the promise callbacks run that clear the pending login.
    await vi.advanceTimersByTimeAsync(0);
    void loginRequired(registry);
    await vi.advanceTimersByTimeAsync(1000);
    expect(push).toHaveBeenCalledTimes(2);
    leave();
    await vi.advanceTimersByTimeAsync(0);
  });

  it('fails quietly without a page stack and tries again on the next tap', async () => {
    const registry = createAppHolderRegistry();
    const push = vi.spyOn(Navigator, 'pushNamed');
    void loginRequired(registry);
    await vi.advanceTimersByTimeAsync(1000);
    expect(push).toHaveBeenCalledTimes(1);
    // The push throws synchronously; inside the async callback that becomes a rejection, which is
    // logged and still clears the pending login.
    expect(push.mock.results[0]).toMatchObject({ type: 'throw' });
    void loginRequired(registry);
    await vi.advanceTimersByTimeAsync(1000);
    expect(push).toHaveBeenCalledTimes(2);
  });
});
