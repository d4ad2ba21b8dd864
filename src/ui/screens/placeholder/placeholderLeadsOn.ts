import { Navigator } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/routeTable';

/** What a step may change on its way on. */
export interface LeadOnServices {
  /** Stores that the introduction has been seen, so a restart does not show it again. */
  readonly markIntroductionSeen: () => void;
}

/** The one way on from a screen that is not drawn yet, as the finished screen will lead. */
export interface LeadOnStep {
  readonly labelKey: string;
  readonly run: (services: LeadOnServices) => Promise<unknown>;
}

/**
 * The screens on the way into the app: until they are drawn, their pages still lead on to the
 * feed, so a first start does not end on a page without a way out.
 */
export const placeholderLeadsOn: Readonly<Partial<Record<string, LeadOnStep>>> = {
  [RouteNames.introSlider]: {
    labelKey: 'skip',
    run: ({ markIntroductionSeen }) => {
      markIntroductionSeen();
      return Navigator.pushReplacementNamed(RouteNames.login);
    },
  },
  [RouteNames.login]: {
    labelKey: 'skip',
    run: () => Navigator.pushReplacementNamed(RouteNames.home),
  },
};
