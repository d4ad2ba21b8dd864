/*
 * Checks that the foreground service spans overlapping work: on with the first piece, off after
 * the last, after a failure or at the time limit. The tests hold work open with heldWork, end it
 * by hand and read the local service's record of starts and stops. Fake timers replace the clock,
 * so the 60-second limit costs no real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalForegroundService } from '../../platform/foregroundService/local';
import { ForegroundWork } from './foregroundWork';
import { foregroundNotificationId, newsChannel, notificationIcon } from './notificationChannels';

const notification = {
  id: foregroundNotificationId,
  channel: newsChannel,
  title: 'Vemo Lantaris',
  body: 'Working',
  smallIcon: notificationIcon,
};

/** A piece of work that ends when the test says so. */
function heldWork() {
  let finish: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const done = new Promise<void>((resolve, reject) => {
    finish = resolve;
    fail = reject;
  });
  // The Promise executor has already run here, so finish and fail are the real ones; returned any
  // earlier, the placeholders would be copied.
  return { work: () => done, finish, fail };
}

let service: LocalForegroundService;
let foreground: ForegroundWork;

beforeEach(() => {
  vi.useFakeTimers();
  service = new LocalForegroundService();
  foreground = new ForegroundWork(service, () => notification, 60_000);
});

afterEach(() => vi.useRealTimers());

describe('work under the foreground service', () => {
  it('starts the service once for overlapping work and stops it after the last piece', async () => {
    const first = heldWork();
    const second = heldWork();
    const runs = [foreground.run(first.work), foreground.run(second.work)];
    // run starts the service and calls the work before its first await, so the start is on record
    // without waiting.
    expect(service.started).toEqual([notification]);
    first.finish();
    await runs[0];
    expect(service.running).toBe(true);
    second.finish();
    await runs[1];
    expect(service.running).toBe(false);
    expect(service.stops).toBe(1);
  });

  it('stops the service when the work fails, and hands the failure on', async () => {
    const held = heldWork();
    const run = foreground.run(held.work);
    held.fail(new Error('no picture'));
    await expect(run).rejects.toThrow('no picture');
    expect(service.running).toBe(false);
  });

  it('stops the service at its limit while the work still runs', async () => {
    const held = heldWork();
    const run = foreground.run(held.work);
    await vi.advanceTimersByTimeAsync(59_999);
    expect(service.running).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(service.running).toBe(false);
    held.finish();
    await run;
    // The limit had stopped the service already; the finishing work finds serviceOn false and does
    // not stop it again.
    expect(service.stops).toBe(1);
  });

  it('leaves a service the system ended alone, and starts it afresh for new work', async () => {
    const held = heldWork();
    const run = foreground.run(held.work);
    service.end();
    held.finish();
    await run;
    // Once the ended callback has turned serviceOn off, the finishing work has nothing to stop, so
    // the count does not go past one.
    expect(service.stops).toBe(1);

    const next = heldWork();
    const again = foreground.run(next.work);
    expect(service.started).toHaveLength(2);
    next.finish();
    await again;
    expect(service.running).toBe(false);
  });
});
