/*
 * Checks the timed voice's pace, queue, stop and length limit. Fake timers stand in for the clock,
 * so seconds of speech pass at once and the exact millisecond can be tested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimedTextToSpeech } from './local';

/**
 * Rate 0.5 becomes engine rate 1, which gives 15 characters a second.
 */
const voice = { lang: 'en', rate: 0.5, pitch: 1, volume: 0.5 };

describe('TimedTextToSpeech', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('takes as long as a voice would, one piece after the other', async () => {
    const engine = new TimedTextToSpeech();
    const done: string[] = [];
    void engine.speak('a'.repeat(150), voice).then(() => done.push('first'));
    void engine.speak('b'.repeat(15), voice).then(() => done.push('second'));
    // 150 characters at 15 a second last 10,000 ms, so one millisecond earlier nothing is done.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(done).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toEqual(['first']);
    // The second piece's 15 characters start counting only when the first ends, and finish at
    // 11,000 ms.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(done).toEqual(['first', 'second']);
  });

  it('ends the running piece and drops the queued ones on stop', async () => {
    const engine = new TimedTextToSpeech();
    const first = engine.speak('a'.repeat(150), voice);
    const second = engine.speak('b'.repeat(150), voice);
    await engine.stop();
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('refuses a text longer than an engine takes', async () => {
    // One character over the limit of 3999.
    await expect(new TimedTextToSpeech().speak('a'.repeat(4000), voice)).rejects.toThrow();
  });
});
