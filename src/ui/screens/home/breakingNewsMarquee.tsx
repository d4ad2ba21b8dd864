/*
 * Shows the breaking-news titles as an endless ticker that a finger can drag. BreakingNewsMarquee
 * picks between placeholder, nothing and ticker from the cubit's state; the ticker draws one
 * measured run of titles and further copies of it behind. Observers feed the run's width and the
 * band's visibility to a MarqueeControl, which owns the animation and moves it by exactly one run
 * per cycle, so the jump back to the start is not seen. Touches reach the same control, and its
 * update method alone decides between playing and pausing.
 */
import { Fragment, useEffect, useRef, useState, type PointerEvent } from 'react';
import { useCubit, useCubitState } from '../../../cubits/core/cubitHooks';
import {
  BreakingNewsCubit,
  BreakingNewsFetchInProgress,
  BreakingNewsFetchSuccess,
  BreakingNewsInitial,
} from '../../../cubits/home/breakingNewsCubit';
import { AppConfigurationCubit } from '../../../cubits/system/appConfigurationCubit';
import { AppLocalizationCubit } from '../../../cubits/language/appLocalizationCubit';
import {
  MarqueeDrag,
  marqueeCopies,
  marqueeCycleMs,
  marqueeOffsetAt,
  marqueeResumeDelayMs,
  marqueeTimeAt,
} from './marqueeMotion';
import './breakingNewsMarquee.css';

const separator = ' ● ';

/**
 * The border box counts padding, which the content box leaves out; the content width is used only
 * when the observer reports no border box.
 */
function boxWidth(entry: ResizeObserverEntry): number {
  return entry.borderBoxSize[0]?.inlineSize ?? entry.contentRect.width;
}

/**
 * One cycle shifts the track by one run towards the reading start. With a cycle of 300, sign 1
 * ends at -300px and sign -1, for right-to-left text, at 300px.
 */
function trackKeyframes(cycle: number, inlineSign: 1 | -1): Keyframe[] {
  return [
    { transform: 'translate3d(0, 0, 0)' },
    { transform: `translate3d(${-inlineSign * cycle}px, 0, 0)` },
  ];
}

/** Where the running animation has taken the content, in pixels within one cycle. */
function offsetOf(animation: Animation, cycle: number): number {
  // An animation that has not been given a time yet reports null, which counts as the start.
  const time = animation.currentTime;
  return marqueeOffsetAt(typeof time === 'number' ? time : 0, cycle);
}

/**
 * Drives the track with one endless animation that the compositor runs, so the ticker costs the
 * page no work a frame. It plays while the band is on screen (a hidden tab is not) and no finger
 * holds it; a touch pauses it and sets its time to follow the finger.
 */
function useMarquee(inlineSign: 1 | -1) {
  const band = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const run = useRef<HTMLSpanElement>(null);
  const [copies, setCopies] = useState(2);
  const control = useRef<MarqueeControl | null>(null);

  useEffect(() => {
    const bandElement = band.current;
    const runElement = run.current;
    const trackElement = track.current;
    if (!bandElement || !runElement || !trackElement) return;
    // Without these browser features no control is made: the titles stand still, copies stays at 2
    // and the touch handlers do nothing.
    if (
      typeof ResizeObserver === 'undefined' ||
      typeof IntersectionObserver === 'undefined' ||
      typeof KeyframeEffect === 'undefined'
    )
      return;
    const marquee = new MarqueeControl(trackElement);
    control.current = marquee;
    let bandWidth = 0;
    const sizes = new ResizeObserver((entries) => {
      // A callback lists only the elements whose size changed, so the other width must come from
      // before: the cycle from the control, the band's from the variable outside.
      let cycle = marquee.cycle;
      for (const entry of entries) {
        if (entry.target === bandElement) bandWidth = boxWidth(entry);
        else cycle = boxWidth(entry);
      }
      marquee.setCycle(cycle);
      setCopies(marqueeCopies(bandWidth, cycle));
    });
    sizes.observe(bandElement);
    sizes.observe(runElement);
    // The control starts as off screen, so nothing moves before the first report arrives.
    const onScreen = new IntersectionObserver(([entry]) =>
      marquee.setOnScreen(entry?.isIntersecting ?? false),
    );
    onScreen.observe(bandElement);
    return () => {
      sizes.disconnect();
      onScreen.disconnect();
      marquee.close();
      control.current = null;
    };
  }, []);

  // Must stay below the effect that creates the control: effects run in the order they are
  // written, so on mount the control is already there.
  useEffect(() => control.current?.setInlineSign(inlineSign), [inlineSign]);

  const touch = {
    onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
      // With the pointer captured, moves and the release still arrive here after the finger has
      // left the band.
      event.currentTarget.setPointerCapture?.(event.pointerId);
      control.current?.touchStart(event.clientX);
    },
    onPointerMove: (event: PointerEvent<HTMLDivElement>) =>
      control.current?.touchMove(event.clientX),
    onPointerUp: () => control.current?.touchEnd(),
    onPointerCancel: () => control.current?.touchEnd(),
  };
  return { band, track, run, copies, touch };
}

/** The ticker's animation and what holds it: the screen, a finger, the pause after a touch. */
class MarqueeControl {
  cycle = 0;
  private inlineSign: 1 | -1 = 1;
  private onScreen = false;
  private drag: MarqueeDrag | null = null;
  private resumeTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly effect: KeyframeEffect;
  private readonly animation: Animation;

  constructor(track: HTMLElement) {
    this.effect = new KeyframeEffect(track, trackKeyframes(0, 1), {
      duration: 1,
      iterations: Infinity,
      easing: 'linear',
    });
    this.animation = new Animation(this.effect, document.timeline);
  }

  setCycle(cycle: number): void {
    if (cycle === this.cycle) return;
    // Read before the new cycle is stored, since the animation's time still belongs to the old
    // one. The titles then keep their place when the width changes.
    const offset = offsetOf(this.animation, this.cycle);
    this.cycle = cycle;
    this.reshape(offset);
  }

  setInlineSign(inlineSign: 1 | -1): void {
    if (inlineSign === this.inlineSign) return;
    this.inlineSign = inlineSign;
    this.reshape(offsetOf(this.animation, this.cycle));
  }

  setOnScreen(onScreen: boolean): void {
    this.onScreen = onScreen;
    this.update();
  }

  touchStart(x: number): void {
    // A timer left over from the last touch would otherwise fire during the pause after this one
    // and end that pause early.
    clearTimeout(this.resumeTimer);
    this.resumeTimer = undefined;
    this.drag = new MarqueeDrag(x, offsetOf(this.animation, this.cycle));
    this.update();
  }

  touchMove(x: number): void {
    // A mouse passing over the band sends moves without a press; with no drag begun they are
    // ignored.
    if (this.drag === null) return;
    const offset = this.drag.offsetAt(x, this.inlineSign, this.cycle);
    this.animation.currentTime = marqueeTimeAt(offset, this.cycle);
  }

  touchEnd(): void {
    if (this.drag === null) return;
    this.drag = null;
    // The pending timer itself keeps the ticker paused: update sees it set and does not play, even
    // if the band comes on screen meanwhile. The callback clears it first, then asks again.
    this.resumeTimer = setTimeout(() => {
      this.resumeTimer = undefined;
      this.update();
    }, marqueeResumeDelayMs);
  }

  close(): void {
    clearTimeout(this.resumeTimer);
    this.animation.cancel();
  }

  private reshape(offset: number): void {
    this.effect.setKeyframes(trackKeyframes(this.cycle, this.inlineSign));
    // A zero duration would end the endless animation at once; one without titles stands still.
    this.effect.updateTiming({ duration: Math.max(1, marqueeCycleMs(this.cycle)) });
    // Set after the new duration, because the same offset falls at another time once the cycle's
    // length has changed.
    this.animation.currentTime = marqueeTimeAt(offset, this.cycle);
    this.update();
  }

  private update(): void {
    // Every hold must be gone before the ticker plays. The playState checks below make repeated
    // calls harmless, so each change can simply call this method.
    const moving =
      this.onScreen && this.cycle > 0 && this.drag === null && this.resumeTimer === undefined;
    if (moving && this.animation.playState !== 'running') this.animation.play();
    else if (!moving && this.animation.playState === 'running') this.animation.pause();
  }
}

function Titles({ titles }: { readonly titles: readonly string[] }) {
  // Keyed by position because two items may carry the same title. A separator follows the last
  // title too, so the seam between two runs looks like any other gap.
  return titles.map((title, index) => (
    <Fragment key={index}>
      <span className="breaking-marquee__title">{title}</span>
      <span className="breaking-marquee__separator">{separator}</span>
    </Fragment>
  ));
}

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

/**
 * The ticker of breaking-news titles, once breaking news has loaded with items. While it loads
 * the band's place is kept, so the sections below do not jump down when it arrives.
 */
export function BreakingNewsMarquee() {
  const state = useCubitState(useCubit(BreakingNewsCubit));
  const breakingNewsOn = useCubit(AppConfigurationCubit).getBreakingNewsMode() === '1';
  const loading =
    state instanceof BreakingNewsInitial || state instanceof BreakingNewsFetchInProgress;
  if (loading && breakingNewsOn)
    return <div className="breaking-marquee-space" aria-hidden="true" />;
  // The mode matters only for the placeholder above; loaded items are drawn without asking it.
  if (!(state instanceof BreakingNewsFetchSuccess) || state.breakingNews.length === 0) return null;
  return <Marquee titles={state.breakingNews.map((item) => item.title ?? '')} />;
}
