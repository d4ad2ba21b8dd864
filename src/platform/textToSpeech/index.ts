/** How one piece of text is spoken. */
export interface SpeechOptions {
  /** A language tag such as "en" or "ar". */
  readonly lang: string;
  /** 0 to 1, where 0.5 is an ordinary pace; each engine maps it to its own scale. */
  readonly rate: number;
  readonly pitch: number;
  /** 0 to 1. */
  readonly volume: number;
}

export interface TextToSpeech {
  /**
   * Speaks one piece after whatever is queued. Completes when it has been spoken or stopped;
   * fails when the engine refuses or breaks off.
   */
  speak(text: string, options: SpeechOptions): Promise<void>;
  /** Stops the speech and empties the queue; completes once the engine has answered. */
  stop(): Promise<void>;
}

/** The rate of engines whose ordinary pace is 1. */
export function engineRate(rate: number): number {
  return rate * 2;
}
