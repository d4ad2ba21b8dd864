/*
 * Checks when `SlugAvailability` asks the service and which answer it then reports. Fake timers
 * stand for the typing pause, and most tests use a hand-driven check, so that the pause and the
 * order of the answers are both under the test's control.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SlugAvailability } from './slugAvailability';

/** A check whose answers the test gives, one per call, in any order. */
function manualCheck() {
  // Each call leaves its promise open and stores the resolver as `answer`; the index in `calls` is
  // the order of asking.
  const calls: { languageId: string; slug: string; answer: (free: boolean) => void }[] = [];
  const check = (languageId: string, slug: string) =>
    new Promise<boolean>((resolve) => calls.push({ languageId, slug, answer: resolve }));
  return { calls, check };
}

// Must run before a test calls `changed`, so that the pause is set on the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the slug's availability", () => {
  it('asks once typing pauses, for the trimmed slug in the given language', async () => {
    const { calls, check } = manualCheck();
    const availability = new SlugAvailability(check);
    // Every change restarts the 400 ms pause. By the end of the loop 600 ms have passed, but only
    // 200 since the last change, so nothing has been asked.
    for (const text of ['h', 'ha', 'harbour ']) {
      availability.changed('3', text);
      vi.advanceTimersByTime(200);
    }
    expect(calls).toHaveLength(0);
    vi.advanceTimersByTime(200);
    expect(calls.map(({ languageId, slug }) => [languageId, slug])).toEqual([['3', 'harbour']]);
    // The trailing space makes no difference, because the key is built from the trimmed slug.
    expect(availability.answerFor('3', 'harbour ')).toBe('pending');
    calls[0]?.answer(true);
    // The awaited call also lets the promise callbacks run, which is where the answer gets
    // recorded.
    await vi.runAllTimersAsync();
    expect(availability.answerFor('3', 'harbour')).toBe('free');
    expect(availability.answerFor('1', 'harbour')).toBe('none');
  });

  it('counts only the answer for the text asked last, whatever the order of the answers', async () => {
    const { calls, check } = manualCheck();
    const availability = new SlugAvailability(check);
    availability.changed('1', 'old-slug');
    vi.advanceTimersByTime(400);
    availability.changed('1', 'new-slug');
    vi.advanceTimersByTime(400);
    // The second check is answered first and recorded as taken. The first one's "free" then
    // belongs to a request no longer current and is dropped.
    calls[1]?.answer(false);
    calls[0]?.answer(true);
    await vi.runAllTimersAsync();
    expect(availability.answerFor('1', 'new-slug')).toBe('taken');
    expect(availability.answerFor('1', 'old-slug')).toBe('none');
  });

  it('asks again when the language changes, and not for an empty text', () => {
    const { calls, check } = manualCheck();
    const availability = new SlugAvailability(check);
    // A blank text returns before any timer is set, so it adds no call.
    availability.changed('1', '   ');
    availability.changed('1', 'harbour');
    vi.advanceTimersByTime(400);
    availability.changed('2', 'harbour');
    vi.advanceTimersByTime(400);
    expect(calls.map(({ languageId }) => languageId)).toEqual(['1', '2']);
  });

  it('gives Next the answer at once, asking before the pause ends', async () => {
    const { calls, check } = manualCheck();
    const availability = new SlugAvailability(check);
    availability.changed('1', 'harbour');
    // `settled` runs the waiting check synchronously, so the call is there before anything is
    // awaited.
    const settled = availability.settled('1', 'harbour');
    expect(calls).toHaveLength(1);
    calls[0]?.answer(true);
    await expect(settled).resolves.toBe('free');
    // Asking early also cleared the timer, so the end of the pause brings no second call.
    vi.advanceTimersByTime(400);
    expect(calls).toHaveLength(1);
  });

  it('reads a failed check as taken', async () => {
    const availability = new SlugAvailability(() => Promise.reject(new Error('offline')));
    // Needed first: for a slug never announced, `settled` would give 'none' without asking.
    availability.changed('1', 'harbour');
    await expect(availability.settled('1', 'harbour')).resolves.toBe('taken');
  });
});
