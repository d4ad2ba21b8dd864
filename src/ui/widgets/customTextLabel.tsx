import type { CSSProperties } from 'react';
import { useBuildContext } from '../../cubits/language/useBuildContext';
import { StartUiUtils as UiUtils } from '../../cubits/uiUtils/startUiUtils';
import './customTextLabel.css';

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

function layoutOf({ textAlign, maxLines, overflow, softWrap = true }: CustomTextLabelProps): {
  className: string;
  style: CSSProperties;
} {
  const classes = ['text-label', softWrap ? 'text-label--wrap' : 'text-label--nowrap'];
  const style: CSSProperties & Record<'--max-lines', number | undefined> = {
    textAlign,
    '--max-lines': undefined,
  };
  if (maxLines !== undefined && overflow !== 'visible') {
    classes.push(overflow === 'clip' ? 'text-label--clip' : 'text-label--ellipsis');
    style['--max-lines'] = maxLines;
  }
  return { className: classes.join(' '), style };
}

/** A text of the app: label keys are looked up in the current labels and follow a language change. */
export function CustomTextLabel(props: CustomTextLabelProps) {
  const context = useBuildContext();
  const { text, isData = false, as: Element = 'span', className, style, id } = props;
  const shown = isData ? text : UiUtils.getTranslatedLabel(context, text);
  const layout = layoutOf(props);
  return (
    <Element
      id={id}
      className={className ? `${layout.className} ${className}` : layout.className}
      style={{ ...layout.style, ...style }}
    >
      {shown}
    </Element>
  );
}
