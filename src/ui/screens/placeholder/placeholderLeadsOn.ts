import { Navigator } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/routeTable';

/** The one way on from a screen that is not drawn yet, as the finished screen will lead. */
export interface LeadOnStep {
  readonly labelKey: string;
  readonly run: () => Promise<unknown>;
}

/**
 * The screens on the way into the app: until they are drawn, their pages still lead on to the
 * feed, so a first start does not end on a page without a way out.
 */
export const placeholderLeadsOn: Readonly<Partial<Record<string, LeadOnStep>>> = {
  [RouteNames.login]: {
    labelKey: 'skip',
    run: () => Navigator.pushReplacementNamed(RouteNames.home),
  },
};
