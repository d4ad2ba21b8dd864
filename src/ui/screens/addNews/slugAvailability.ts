/** What is known of a slug: free, taken (or the check failed), being checked, or nothing yet. */
export type SlugAnswer = 'free' | 'taken' | 'pending' | 'none';

/** Asks the service; true when the slug is free. */
export type SlugCheck = (languageId: string, slug: string) => Promise<boolean>;

export const slugCheckPauseMs = 400;

interface Asked {
  readonly key: string;
  readonly answer: Promise<SlugAnswer>;
}

const keyOf = (languageId: string, slug: string) => `${languageId}\n${slug.trim()}`;

/**
 * The slug's availability while it is typed: one check once typing pauses, for the trimmed
 * slug in the item's language. Only the answer for the slug and language asked last counts; an
 * earlier answer that comes late is about a text no longer there.
 */
export class SlugAvailability {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private waiting: { key: string; run: () => void } | null = null;
  private asked: Asked | null = null;
  private answered: { key: string; answer: SlugAnswer } | null = null;

  constructor(
    private readonly check: SlugCheck,
    private readonly pauseMs = slugCheckPauseMs,
  ) {}

  /** The slug or the item's language changed: a check follows the pause. */
  changed(languageId: string, slug: string): void {
    this.cancelWaiting();
    if (slug.trim() === '') return;
    const key = keyOf(languageId, slug);
    if (this.asked?.key === key) return;
    if (this.answered?.key === key) {
      // Back to the text answered last: a check of another text still out no longer counts.
      this.asked = null;
      return;
    }
    const run = () => {
      this.cancelWaiting();
      this.ask(key, languageId, slug.trim());
    };
    this.waiting = { key, run };
    this.timer = setTimeout(run, this.pauseMs);
  }

  /** Known now, without asking. */
  answerFor(languageId: string, slug: string): SlugAnswer {
    const key = keyOf(languageId, slug);
    if (this.answered?.key === key) return this.answered.answer;
    if (this.asked?.key === key || this.waiting?.key === key) return 'pending';
    return 'none';
  }

  /** The answer for this slug, asking at once when the pause has not ended yet. */
  settled(languageId: string, slug: string): Promise<SlugAnswer> {
    const key = keyOf(languageId, slug);
    if (this.waiting?.key === key) this.waiting.run();
    if (this.answered?.key === key) return Promise.resolve(this.answered.answer);
    if (this.asked?.key === key) return this.asked.answer;
    return Promise.resolve('none');
  }

  dispose(): void {
    this.cancelWaiting();
    this.asked = null;
  }

  private cancelWaiting(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.waiting = null;
  }

  private ask(key: string, languageId: string, slug: string): void {
    const answer = this.check(languageId, slug).then(
      (free): SlugAnswer => (free ? 'free' : 'taken'),
      (): SlugAnswer => 'taken',
    );
    const asked: Asked = { key, answer };
    this.asked = asked;
    void answer.then((result) => {
      if (this.asked !== asked) return;
      this.asked = null;
      this.answered = { key, answer: result };
    });
  }
}
