import type { SpeechOptions, TextToSpeech } from '../../platform/textToSpeech';
import { debugLog } from '../../utils/debugLog';
import { Cubit } from '../core/cubit';
import { SharedVoice, type Turn } from './sharedVoice';
import { speechPieces } from './speechPieces';

/** Whether the page's text is being read aloud. */
export class ReadAloudState {
  constructor(readonly isPlaying: boolean) {}
}

/** The voice of a news page, as the page sets it. */
export const readAloudVoice = { volume: 0.5, pitch: 1.0, rate: 0.5 } as const;

/**
 * One page's read aloud: the text goes to the engine in pieces it accepts, one after another,
 * and the page counts as speaking until the last piece is spoken, a stop, or an error. Every page
 * speaks with the same voice: a reading begun on one page ends another's, and a stop on any page
 * ends them all, so no page hands the engine a piece after it.
 */
export class ReadAloudCubit extends Cubit<ReadAloudState> {
  /** This page's latest reading: an earlier one that ends does not silence it. */
  private reading: Turn | null = null;

  constructor(
    private readonly engine: () => TextToSpeech,
    /** The chosen interface language's code. */
    private readonly languageCode: () => string,
    private readonly voice: SharedVoice = new SharedVoice(),
  ) {
    super(new ReadAloudState(false));
  }

  /** Completes when the text has been spoken, stopped, or the engine failed. */
  async speak(text: string): Promise<void> {
    const pieces = speechPieces(text);
    if (pieces.length === 0) return;
    const turn = this.voice.begin();
    this.reading = turn;
    const options: SpeechOptions = { ...readAloudVoice, lang: this.languageCode() };
    this.setPlaying(true);
    try {
      // The engine speaks what it was handed in order: another page's pieces would come first.
      if (turn.interrupted) await this.engine().stop();
      for (const piece of pieces) {
        if (!this.voice.holds(turn)) break;
        await this.engine().speak(piece, options);
      }
    } catch (error) {
      debugLog(`Read aloud failed - ${String(error)}`);
    }
    this.voice.finish(turn);
    if (this.reading === turn) this.setPlaying(false);
  }

  async stop(): Promise<void> {
    this.voice.stopAll();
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
