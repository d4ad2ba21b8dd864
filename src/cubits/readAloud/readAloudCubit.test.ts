/*
 * Drives the read-aloud cubit with an engine whose pieces end only when a test says so, which
 * makes the moments between pieces observable. A reading is started without awaiting it, settle
 * lets it reach the engine, and the test then finishes, fails or stops the current piece. The last
 * group puts two cubits over one engine and one shared voice to check that they take turns.
 */
import { describe, expect, it } from 'vitest';
import { deferred, settle } from '../../test/cubitTestSupport';
import type { SpeechOptions, TextToSpeech } from '../../platform/textToSpeech';
import { ReadAloudCubit } from './readAloudCubit';
import { SharedVoice } from './sharedVoice';

/** An engine whose pieces the test finishes one by one. */
class ScriptedEngine implements TextToSpeech {
  readonly spoken: { text: string; options: SpeechOptions }[] = [];
  /**
   * Pieces handed over but not yet ended, oldest first.
   */
  readonly pending: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  stops = 0;

  speak(text: string, options: SpeechOptions): Promise<void> {
    this.spoken.push({ text, options });
    const piece = deferred<undefined>();
    this.pending.push({ resolve: () => piece.resolve(undefined), reject: piece.reject });
    return piece.promise;
  }

  async stop(): Promise<void> {
    this.stops += 1;
    // Ends the waiting pieces as well, since a reading still awaiting one would never return and
    // `await done` would hang. The splice empties the queue, so finishNext can't meet a stopped
    // piece later.
    for (const piece of this.pending.splice(0)) piece.resolve();
  }

  finishNext(): void {
    this.pending.shift()?.resolve();
  }
}

function setUp() {
  const engine = new ScriptedEngine();
  const cubit = new ReadAloudCubit(
    () => engine,
    () => 'ar',
  );
  return { engine, cubit };
}

/**
 * 8500 characters, 8499 once trimmed. Two pieces of at most 3999 can't hold that, so three are
 * needed.
 */
const longText = 'word '.repeat(1700);

describe('ReadAloudCubit', () => {
  it('speaks the pieces in order and plays until the last one is spoken', async () => {
    const { engine, cubit } = setUp();
    const done = cubit.speak(longText);
    await settle();
    expect(cubit.state.isPlaying).toBe(true);
    expect(engine.spoken).toHaveLength(1);
    expect(engine.spoken[0]?.options).toEqual({ lang: 'ar', volume: 0.5, pitch: 1, rate: 0.5 });
    engine.finishNext();
    await settle();
    expect(engine.spoken).toHaveLength(2);
    expect(cubit.state.isPlaying).toBe(true);
    // The next piece is queued only after the one before it has ended, so the queue is looked at
    // again after each settle.
    while (engine.pending.length > 0) {
      engine.finishNext();
      await settle();
    }
    await done;
    expect(engine.spoken).toHaveLength(3);
    expect(engine.spoken.map(({ text }) => text.length).every((n) => n <= 3999)).toBe(true);
    // Joining with one space restores the text, so the cuts fall at spaces and no word is lost or
    // split.
    expect(engine.spoken.map(({ text }) => text).join(' ')).toBe(longText.trim());
    expect(cubit.state.isPlaying).toBe(false);
  });

  it('stops at once and hands on no further piece', async () => {
    const { engine, cubit } = setUp();
    const done = cubit.speak(longText);
    await settle();
    await cubit.stop();
    await done;
    expect(cubit.state.isPlaying).toBe(false);
    expect(engine.spoken).toHaveLength(1);
  });

  it('is silent again after an engine error', async () => {
    const { engine, cubit } = setUp();
    const done = cubit.speak('Hello there.');
    await settle();
    // Awaiting `done` afterwards also shows that the engine's error doesn't reject the speak call.
    engine.pending[0]?.reject(new Error('no voice'));
    await done;
    expect(cubit.state.isPlaying).toBe(false);
  });

  it('does nothing for an empty text, and stops the engine when the page goes', async () => {
    const { engine, cubit } = setUp();
    await cubit.speak('  ');
    expect(engine.spoken).toEqual([]);
    void cubit.speak('Hello.');
    await settle();
    cubit.close();
    // Nothing is awaited after close, so the stop has to reach the engine within that call. The
    // count of 1 also shows that neither speak call stopped it.
    expect(engine.stops).toBe(1);
  });
});

/** Two pages of the pager, each with its own read aloud over the one engine and voice. */
function twoPages() {
  const engine = new ScriptedEngine();
  // Both pages get this same voice, which is how one can end the other's reading; setUp passes
  // none.
  const voice = new SharedVoice();
  const page = () =>
    new ReadAloudCubit(
      () => engine,
      () => 'en',
      voice,
    );
  return { engine, first: page(), second: page() };
}

describe('read aloud on two pages', () => {
  it('a stop on one page ends the reading of the other, which hands on no further piece', async () => {
    const { engine, first, second } = twoPages();
    const done = first.speak(longText);
    await settle();
    // The second page has never spoken, yet its stop must reach the first page's reading.
    await second.stop();
    await done;
    expect(engine.spoken).toHaveLength(1);
    expect(first.state.isPlaying).toBe(false);
  });

  it('a reading begun on another page silences the first before its own first piece', async () => {
    const { engine, first, second } = twoPages();
    const firstDone = first.speak(longText);
    await settle();
    const secondDone = second.speak('Only this.');
    await settle();
    await firstDone;
    expect(engine.stops).toBe(1);
    // Skips the first page's opening piece; any further piece of its long text would show up here.
    expect(engine.spoken.map(({ text }) => text).slice(1)).toEqual(['Only this.']);
    expect(first.state.isPlaying).toBe(false);
    expect(second.state.isPlaying).toBe(true);
    engine.finishNext();
    await secondDone;
    expect(second.state.isPlaying).toBe(false);
  });

  it('a page that finished reading leaves the next one nothing to stop', async () => {
    const { engine, first, second } = twoPages();
    const done = first.speak('Short.');
    await settle();
    engine.finishNext();
    await done;
    void second.speak('Next.');
    await settle();
    // A finished reading no longer holds the voice, so the second page starts without an engine
    // stop.
    expect(engine.stops).toBe(0);
  });
});
