import type { CSSProperties } from 'react';
import { useBuildContext } from '../../utils/buildContext';
import { UiUtils } from '../../utils/uiUtils';

export interface CustomTextLabelProps {
  /** A label key, or with `isData` a text to show as it is. */
  readonly text: string;
  /** The text is data (a title, a name): shown unchanged, even when it equals a label key. */
  readonly isData?: boolean;
  readonly as?: 'span' | 'p' | 'div' | 'h1' | 'h2' | 'h3' | 'strong';
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly textAlign?: CSSProperties['textAlign'];
  /** At most this many lines; the rest is cut as `overflow` says (an ellipsis unless told). */
  readonly maxLines?: number;
  readonly overflow?: 'ellipsis' | 'clip' | 'visible';
  /** false keeps the text on one line (line breaks in the text still break it). */
  readonly softWrap?: boolean;
  readonly id?: string;
}

function layoutOf({
  textAlign,
  maxLines,
  overflow,
  softWrap = true,
}: CustomTextLabelProps): CSSProperties {
  const layout: CSSProperties = { textAlign, whiteSpace: softWrap ? 'pre-line' : 'pre' };
  if (maxLines !== undefined && overflow !== 'visible') {
    Object.assign(layout, {
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: maxLines,
      overflow: 'hidden',
      textOverflow: overflow ?? 'ellipsis',
    });
  }
  return layout;
}

/** A text of the app: label keys are looked up in the current labels and follow a language change. */
export function CustomTextLabel(props: CustomTextLabelProps) {
  const context = useBuildContext();
  const { text, isData = false, as: Element = 'span', className, style, id } = props;
  const shown = isData ? text : UiUtils.getTranslatedLabel(context, text);
  return (
    <Element id={id} className={className} style={{ ...layoutOf(props), ...style }}>
      {shown}
    </Element>
  );
}
