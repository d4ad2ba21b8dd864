import parse, {
  Element as ParsedElement,
  type DOMNode,
  type HTMLReactParserOptions,
} from 'html-react-parser';
import {
  memo,
  useMemo,
  type CSSProperties,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { htmlBlocks } from './htmlBlocks';
import { HtmlPicture } from './htmlPicture';
import { safeLinkAddress, sanitizeHtml, safeSourceAddress } from './sanitizeHtml';
import './htmlContent.css';

/** An embedded player found in the text, for the view to draw in its place. */
export interface HtmlEmbed {
  readonly kind: 'frame' | 'video';
  readonly src: string;
  readonly poster: string | null;
}

export interface HtmlContentProps {
  readonly html: string;
  /** Opens a link the reader tapped (already checked: http(s), mailto or tel). */
  readonly onOpenLink: (address: string) => void;
  /** Draws an embedded frame or video element; without it they are left out. */
  readonly renderEmbed?: (embed: HtmlEmbed) => ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
}

function embedOf(element: ParsedElement): HtmlEmbed | null {
  if (element.name === 'iframe') {
    const src = safeSourceAddress(element.attribs['src'], false);
    return src === null ? null : { kind: 'frame', src, poster: null };
  }
  if (element.name !== 'video') return null;
  const source = element.children.find(
    (child): child is ParsedElement => child instanceof ParsedElement && child.name === 'source',
  );
  const src = safeSourceAddress(element.attribs['src'] ?? source?.attribs['src'], false);
  if (src === null) return null;
  return { kind: 'video', src, poster: safeSourceAddress(element.attribs['poster'], true) };
}

type EmbedRenderer = HtmlContentProps['renderEmbed'];

function pictureOf(element: ParsedElement): ReactElement {
  const src = safeSourceAddress(element.attribs['src'], true);
  if (src === null) return <></>;
  const { alt = '', width, height } = element.attribs;
  return <HtmlPicture src={src} alt={alt} width={width} height={height} />;
}

/** One block of the text: cleaned and turned into elements on its own, as one unit of work. */
const HtmlBlock = memo(function HtmlBlock({
  html,
  renderEmbed,
}: {
  readonly html: string;
  readonly renderEmbed: EmbedRenderer;
}) {
  const content = useMemo(() => {
    const options: HTMLReactParserOptions = {
      replace: (node: DOMNode) => {
        if (!(node instanceof ParsedElement)) return undefined;
        if (node.name === 'img') return pictureOf(node);
        if (node.name !== 'iframe' && node.name !== 'video') return undefined;
        const embed = embedOf(node);
        if (embed === null || renderEmbed === undefined) return <></>;
        return <>{renderEmbed(embed)}</>;
      },
    };
    return parse(sanitizeHtml(html, { embeds: renderEmbed !== undefined }), options);
  }, [html, renderEmbed]);
  return <div className="html-content__block">{content}</div>;
});

/**
 * Server or member HTML on screen: sanitised, drawn as React elements (never pasted into the
 * page), embedded players handed to `renderEmbed`, pictures with their loading and failed
 * states, and links opened through `onOpenLink` instead of navigating the app's own page. A long
 * text is cleaned and drawn a block at a time, so a render in a transition yields between blocks,
 * and blocks out of view skip layout and paint.
 */
export function HtmlContent({ html, onOpenLink, renderEmbed, className, style }: HtmlContentProps) {
  const blocks = useMemo(() => htmlBlocks(html), [html]);

  const openLink = (event: MouseEvent<HTMLDivElement>) => {
    if (!(event.target instanceof Element)) return;
    const anchor = event.target.closest('a');
    if (anchor === null) return;
    event.preventDefault();
    const address = safeLinkAddress(anchor.getAttribute('href'));
    if (address !== null) onOpenLink(address);
  };

  return (
    // Links inside are real anchors (focusable, announced); the click is only caught here.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div
      className={['html-content', className].filter(Boolean).join(' ')}
      style={style}
      onClick={openLink}
    >
      {blocks.map((block, index) => (
        <HtmlBlock key={index} html={block} renderEmbed={renderEmbed} />
      ))}
    </div>
  );
}
