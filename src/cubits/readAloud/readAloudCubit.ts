import type { SpeechOptions, TextToSpeech } from '../../platform/textToSpeech';
import { debugLog } from '../../utils/debugLog';
import { Cubit } from '../core/cubit';
import { speechPieces } from './speechPieces';

/** Whether the page's text is being read aloud. */
export class ReadAloudState {
  constructor(readonly isPlaying: boolean) {}
}

/** The voice of a news page, as the page sets it. */
export const readAloudVoice = { volume: 0.5, pitch: 1.0, rate: 0.5 } as const;

/**
 * One page's read aloud: the text goes to the engine in pieces it accepts, one after another,
 * and the page counts as speaking until the last piece is spoken, a stop, or an error.
 */
export class ReadAloudCubit extends Cubit<ReadAloudState> {
  /** Raised by every speak and stop, so the pieces of an earlier reading are not handed on. */
  private reading = 0;

  constructor(
    private readonly engine: () => TextToSpeech,
    /** The chosen interface language's code. */
    private readonly languageCode: () => string,
  ) {
    super(new ReadAloudState(false));
  }

  /** Completes when the text has been spoken, stopped, or the engine failed. */
  async speak(text: string): Promise<void> {
    const pieces = speechPieces(text);
    if (pieces.length === 0) return;
    const reading = ++this.reading;
    const options: SpeechOptions = { ...readAloudVoice, lang: this.languageCode() };
    this.setPlaying(true);
    try {
      for (const piece of pieces) {
        if (reading !== this.reading) return;
        await this.engine().speak(piece, options);
      }
    } catch (error) {
      debugLog(`Read aloud failed - ${String(error)}`);
    }
    if (reading === this.reading) this.setPlaying(false);
  }

  async stop(): Promise<void> {
    this.reading += 1;
    try {
      await this.engine().stop();
    } catch (error) {
      debugLog(`Read aloud could not be stopped - ${String(error)}`);
      return;
    }
    this.setPlaying(false);
  }

  /** Leaving the page silences it. */
  override close(): void {
    if (this.state.isPlaying) void this.stop();
    super.close();
  }

  private setPlaying(isPlaying: boolean): void {
    if (this.state.isPlaying !== isPlaying) this.emit(new ReadAloudState(isPlaying));
  }
}
