import { translatedLabel } from '../language/translatedLabel';
import { styleStatusBar } from '../settings/statusBar';
import { svgImagePath } from '../../utils/svgImagePath';

/**
 * The helpers of `UiUtils` that the start's own views call (the splash, its failure view, the
 * labels and the snack bar), by the same names. It carries none of the others, the date
 * formatting with its locale above all, so neither does the start-up bundle; every other view
 * calls `UiUtils`.
 */
export const StartUiUtils = {
  getTranslatedLabel: translatedLabel,
  getSvgImagePath: svgImagePath,
  setUIOverlayStyle: styleStatusBar,
};
