import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useBuildContext } from '../../cubits/language/useBuildContext';
import { UiUtils } from '../../cubits/uiUtils/uiUtils';
import { openOutside } from '../../utils/externalLink';
import { useConnectivity } from './useConnectivity';
import { embeddedPlayer, type EmbeddedPlayer, type EmbeddedVideoType } from './embeddedPlayer';
import './newsDetailsVideo.css';

export interface NewsDetailsVideoProps {
  readonly src: string;
  readonly type: EmbeddedVideoType;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** The frame is made element by element: the address is never part of a markup text. */
export function FramePlayer({
  player,
  title,
}: {
  player: EmbeddedPlayer & { kind: 'frame' };
  title: string;
}) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const frame = document.createElement('iframe');
    frame.className = 'news-details-video__frame';
    // A frame deep in a body, or on a neighbour page, loads its player once it nears the screen.
    frame.loading = 'lazy';
    frame.src = player.src;
    for (const token of player.sandbox) frame.sandbox.add(token);
    frame.allowFullscreen = true;
    frame.allow = player.allow ?? 'fullscreen; encrypted-media; picture-in-picture';
    frame.referrerPolicy = 'strict-origin-when-cross-origin';
    frame.title = title;
    host.current?.append(frame);
    return () => frame.remove();
  }, [player, title]);
  return <div ref={host} className="news-details-video__host" />;
}

/** A page that is no player's: its address, opened outside the app when tapped. */
function OutsideLink({ href }: { readonly href: string }) {
  return (
    <a
      className="news-details-video__link"
      href={href}
      onClick={(event) => {
        event.preventDefault();
        void openOutside(href);
      }}
    >
      {href}
    </a>
  );
}

/**
 * A video inside the page: a sandboxed frame for a player page, the video element for a video
 * file, a link for a page of any other site. The connection is checked once as it opens;
 * offline, or for an address that is not http(s), it stays an empty box. The address is read
 * once, as it opens.
 */
export function NewsDetailsVideo({ src, type, className, style }: NewsDetailsVideoProps) {
  const context = useBuildContext();
  const [player] = useState(() => embeddedPlayer(src, type, window.location.origin));
  const online = useConnectivity().onlineAtOpening;

  const classes = ['news-details-video', className].filter(Boolean).join(' ');
  const title = UiUtils.getTranslatedLabel(context, 'videoLbl');
  return (
    <div className={classes} style={style}>
      {online && player?.kind === 'frame' && <FramePlayer player={player} title={title} />}
      {online && player?.kind === 'link' && <OutsideLink href={player.href} />}
      {online && player?.kind === 'video' && (
        // A body's video element names no caption file; the server has none to give.
        // eslint-disable-next-line jsx-a11y/media-has-caption
        <video
          className="news-details-video__video"
          src={player.src}
          controls
          preload="metadata"
          playsInline
          aria-label={title}
        />
      )}
    </div>
  );
}
