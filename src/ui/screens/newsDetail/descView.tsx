import { openLinkOutside } from '../../../utils/externalLink';
import { HtmlContent, type HtmlEmbed } from '../../widgets/html/htmlContent';
import { NewsDetailsVideo } from '../../widgets/newsDetailsVideo';
import './descView.css';

export interface DescViewProps {
  readonly html: string | null;
  /** Text size in pixels. */
  readonly fontValue: number;
}

/** A player keeps the proportions of a box as wide as the screen and 220 high. */
function embedBox(embed: HtmlEmbed) {
  return (
    <div className="desc-view__embed" style={{ aspectRatio: `${window.innerWidth} / 220` }}>
      <NewsDetailsVideo src={embed.src} type={embed.kind === 'frame' ? '1' : '2'} />
    </div>
  );
}

function openLink(address: string): void {
  void openLinkOutside(address);
}

/** The body: the item's HTML, cleaned, at the page's text size; players in place, links outside. */
export function DescView({ html, fontValue }: DescViewProps) {
  return (
    <HtmlContent
      html={html ?? ''}
      onOpenLink={openLink}
      renderEmbed={embedBox}
      className="desc-view"
      style={{ fontSize: `${fontValue}px` }}
    />
  );
}
