import { engineRate, type SpeechOptions, type TextToSpeech } from './index';

/** Engines refuse longer texts, as the device's does. */
export const longestSpokenText = 3999;

/** About how many characters an ordinary voice speaks in a second. */
const charactersPerSecond = 15;

/**
 * A voice that only keeps time: for browsers without voices (headless ones have none). It takes
 * as long as a voice would, refuses what an engine refuses, and stops when told.
 */
export class TimedTextToSpeech implements TextToSpeech {
  private readonly running = new Set<() => void>();
  private queueEnd: Promise<void> = Promise.resolve();
  /** Raised by every stop: pieces queued before it are dropped. */
  private generation = 0;

  speak(text: string, options: SpeechOptions): Promise<void> {
    if (text.length > longestSpokenText) {
      return Promise.reject(new Error('The text is too long to be spoken'));
    }
    const durationMs = (text.length / (charactersPerSecond * engineRate(options.rate))) * 1000;
    const generation = this.generation;
    const spoken = this.queueEnd.then(
      () =>
        new Promise<void>((resolve) => {
          if (generation !== this.generation) {
            resolve();
            return;
          }
          const finish = () => {
            clearTimeout(timer);
            this.running.delete(finish);
            resolve();
          };
          const timer = setTimeout(finish, durationMs);
          this.running.add(finish);
        }),
    );
    this.queueEnd = spoken;
    return spoken;
  }

  async stop(): Promise<void> {
    const stopped = [...this.running];
    this.generation += 1;
    this.queueEnd = Promise.resolve();
    for (const finish of stopped) finish();
  }
}

/** Web Speech errors that mean the speech was stopped, not that it failed. */
const stoppedErrors: readonly string[] = ['interrupted', 'canceled'];

/** The browser's own voices, through the Web Speech API. */
export class WebSpeechTextToSpeech implements TextToSpeech {
  constructor(private readonly synthesis: SpeechSynthesis) {}

  speak(text: string, { lang, rate, pitch, volume }: SpeechOptions): Promise<void> {
    return new Promise((resolve, reject) => {
      const utterance = new SpeechSynthesisUtterance(text);
      Object.assign(utterance, { lang, rate: engineRate(rate), pitch, volume });
      utterance.onend = () => resolve();
      utterance.onerror = (event) => {
        if (stoppedErrors.includes(event.error)) resolve();
        else reject(new Error(`Speech failed: ${event.error}`));
      };
      this.synthesis.speak(utterance);
    });
  }

  async stop(): Promise<void> {
    this.synthesis.cancel();
  }
}

/** The browser's voices when it has any, else the timed stand-in. */
export class BrowserTextToSpeech implements TextToSpeech {
  private readonly timed = new TimedTextToSpeech();
  private readonly web: WebSpeechTextToSpeech | null;

  constructor(
    private readonly synthesis: SpeechSynthesis | undefined = globalThis.speechSynthesis,
  ) {
    this.web = synthesis === undefined ? null : new WebSpeechTextToSpeech(synthesis);
  }

  speak(text: string, options: SpeechOptions): Promise<void> {
    const hasVoices = (this.synthesis?.getVoices().length ?? 0) > 0;
    return hasVoices && this.web !== null
      ? this.web.speak(text, options)
      : this.timed.speak(text, options);
  }

  async stop(): Promise<void> {
    await Promise.all([this.web?.stop(), this.timed.stop()]);
  }
}
