import { QueueStrategy, TextToSpeech as DeviceEngine } from '@capacitor-community/text-to-speech';
import { engineRate, type SpeechOptions, type TextToSpeech } from './index';

/** The device's speech engine; each piece is added to its queue and answers once spoken. */
export class DeviceTextToSpeech implements TextToSpeech {
  speak(text: string, { lang, rate, pitch, volume }: SpeechOptions): Promise<void> {
    return DeviceEngine.speak({
      text,
      lang,
      rate: engineRate(rate),
      pitch,
      volume,
      queueStrategy: QueueStrategy.Add,
    });
  }

  stop(): Promise<void> {
    return DeviceEngine.stop();
  }
}
