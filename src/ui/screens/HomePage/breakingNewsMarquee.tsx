/*
 * Draws the breaking-news titles as a band that moves without end, by laying identical runs side
 * by side and sliding the track beneath them. The position lives in one MarqueeMotion, shared by
 * the frame loop and the pointer handlers, and is written straight to the track's style, so a
 * frame causes no render. React state changes only when the number of runs does. Resize
 * observations supply the widths, and an intersection observation starts and stops the loop.
 */
import { Fragment, useEffect, useRef, useState, type PointerEvent } from 'react';
import { useCubit, useCubitState } from '../../../cubits/core/cubitHooks';
import {
  BreakingNewsCubit,
  BreakingNewsFetchSuccess,
} from '../../../cubits/home/breakingNewsCubit';
import { AppLocalizationCubit } from '../../../cubits/language/appLocalizationCubit';
import { marqueeCopies, MarqueeMotion } from './marqueeMotion';
import './homeHeader.css';

/** How often a hidden ticker looks whether it is shown again. */
const hiddenRecheckMs = 500;

const separator = ' ● ';

/**
 * The border box counts padding and border, which the content width used as the fallback leaves
 * out.
 */
function boxWidth(entry: ResizeObserverEntry): number {
  return entry.borderBoxSize[0]?.inlineSize ?? entry.contentRect.width;
}

/**
 * Drives the track: one transform write a frame, while the band is on screen. Widths come from
 * resize observations, never from reading layout in the frame loop.
 */
function useMarquee(inlineSign: 1 | -1) {
  const band = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const run = useRef<HTMLSpanElement>(null);
  // The initialiser runs once, so the same motion, and with it the position, lasts through later
  // renders.
  const [motion] = useState(() => new MarqueeMotion());
  const [copies, setCopies] = useState(2);
  // Kept in a ref so that a change of direction reaches the running loop without tearing down the
  // observers.
  const sign = useRef(inlineSign);
  useEffect(() => {
    sign.current = inlineSign;
  }, [inlineSign]);

  useEffect(() => {
    const bandElement = band.current;
    const runElement = run.current;
    const trackElement = track.current;
    if (!bandElement || !runElement || !trackElement) return;
    // Without these observers the titles are still drawn but stand still.
    if (typeof ResizeObserver === 'undefined' || typeof IntersectionObserver === 'undefined')
      return;
    let bandWidth = 0;
    let cycle = 0;
    // A report may bring only one of the two elements, so both widths are kept outside the
    // callback. For a 300 px run, a band growing from 412 to 800 px goes from 3 runs to 4.
    const sizes = new ResizeObserver((entries) => {
      for (const entry of entries) {
        if (entry.target === bandElement) bandWidth = boxWidth(entry);
        else cycle = boxWidth(entry);
      }
      motion.setCycle(cycle);
      setCopies(marqueeCopies(bandWidth, cycle));
    });
    sizes.observe(bandElement);
    sizes.observe(runElement);

    let frame = 0;
    let recheck: ReturnType<typeof setTimeout> | undefined;
    const step = (now: number) => {
      // A hidden tab keeps the band on screen as far as intersection goes: look again in a
      // while instead of moving it every frame.
      if (bandElement.checkVisibility?.({ visibilityProperty: true }) === false) {
        // Zero means that no frame is pending; without this reset the delayed start() would do
        // nothing.
        frame = 0;
        recheck = setTimeout(start, hiddenRecheckMs);
        return;
      }
      const offset = motion.tick(now);
      // Left to right, an offset of 50 shifts the track by -50 px; right to left, by +50 px.
      trackElement.style.transform = `translate3d(${-sign.current * offset}px, 0, 0)`;
      frame = requestAnimationFrame(step);
    };
    const start = () => {
      // The check keeps a single loop going when start() is called again while a frame is pending.
      if (frame === 0) frame = requestAnimationFrame(step);
    };
    // Clears the recheck as well as the frame, since either one could bring the loop back after
    // the band has left the screen or the component is gone.
    const stop = () => {
      cancelAnimationFrame(frame);
      clearTimeout(recheck);
      frame = 0;
    };
    const onScreen = new IntersectionObserver(([entry]) => {
      if (entry?.isIntersecting) start();
      else stop();
    });
    onScreen.observe(bandElement);
    return () => {
      stop();
      sizes.disconnect();
      onScreen.disconnect();
    };
  }, [motion]);

  const touch = {
    onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
      // Capture keeps the move and up events coming to the band when the finger slides off it.
      event.currentTarget.setPointerCapture?.(event.pointerId);
      motion.touchStart(event.clientX);
    },
    onPointerMove: (event: PointerEvent<HTMLDivElement>) =>
      motion.touchMove(event.clientX, sign.current),
    // The frame loop's clock, so the pause is measured on the same time line.
    onPointerUp: () => motion.touchEnd(performance.now()),
    // A cancelled touch has to end too, or the motion would go on waiting for the finger.
    onPointerCancel: () => motion.touchEnd(performance.now()),
  };
  return { band, track, run, copies, touch };
}

/**
 * The separator also follows the last title, so the join between two runs looks like any other
 * gap.
 */
function Titles({ titles }: { readonly titles: readonly string[] }) {
  return titles.map((title, index) => (
    <Fragment key={index}>
      <span className="breaking-marquee__title">{title}</span>
      <span className="breaking-marquee__separator">{separator}</span>
    </Fragment>
  ));
}

/**
 * Only the first run is measured and exposed to screen readers; the copies are hidden from them,
 * so titles are not read out repeatedly.
 */
function Marquee({ titles }: { readonly titles: readonly string[] }) {
  const { isRightToLeft } = useCubitState(useCubit(AppLocalizationCubit));
  const { band, track, run, copies, touch } = useMarquee(isRightToLeft ? -1 : 1);
  return (
    <div ref={band} className="breaking-marquee" {...touch}>
      <div ref={track} className="breaking-marquee__track">
        <span ref={run} className="breaking-marquee__run">
          <Titles titles={titles} />
        </span>
        {Array.from({ length: copies - 1 }, (_, copy) => (
          <span key={copy} className="breaking-marquee__run" aria-hidden="true">
            <Titles titles={titles} />
          </span>
        ))}
      </div>
    </div>
  );
}

/** The ticker of breaking-news titles; nothing until breaking news has loaded with items. */
export function BreakingNewsMarquee() {
  const state = useCubitState(useCubit(BreakingNewsCubit));
  if (!(state instanceof BreakingNewsFetchSuccess) || state.breakingNews.length === 0) return null;
  return <Marquee titles={state.breakingNews.map((item) => item.title ?? '')} />;
}
