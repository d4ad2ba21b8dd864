/** One introduction slide: its picture's name and its texts, already translated. */
export interface Slide {
  readonly image: string;
  readonly title: string;
  readonly description: string;
}

/** The slides in order: picture name, title key, description key. */
export const slideKeys = [
  { image: 'onboarding1', title: 'welTitle1', description: 'welDes1' },
  { image: 'onboarding2', title: 'welTitle2', description: 'welDes2' },
  { image: 'onboarding3', title: 'welTitle3', description: 'welDes3' },
] as const;

/**
 * The slides with their texts translated once: a later change of the labels does not change a
 * slide already shown.
 */
export function makeSlides(translate: (key: string) => string): Slide[] {
  return slideKeys.map((keys) => ({
    image: keys.image,
    title: translate(keys.title),
    description: translate(keys.description),
  }));
}

/** What the controls show on slide `index` of `count`. */
export interface SlideControls {
  readonly isLast: boolean;
  readonly showSkip: boolean;
  /** The bottom button's label key. */
  readonly buttonLabel: 'loginBtn' | 'nxt';
}

export function slideControls(index: number, count: number): SlideControls {
  const isLast = index >= count - 1;
  return { isLast, showSkip: !isLast, buttonLabel: isLast ? 'loginBtn' : 'nxt' };
}
