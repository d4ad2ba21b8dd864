import {
  startTransition,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { Swiper as SwiperEngine } from 'swiper';
import type { SwiperOptions, ZoomOptions } from 'swiper/types';
import { A11y, Keyboard, Virtual, Zoom } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/a11y';
import 'swiper/css/virtual';
import 'swiper/css/zoom';
import type { IndexedPagerProps } from './pager';
import {
  arrowStep,
  clampIndex,
  engineClasses,
  pageClasses,
  pageWindow,
  sameWindow,
  stripTransform,
  windowOffset,
  type PageWindow,
} from './pagerLayout';
import { afterNextPaint } from './afterNextPaint';
import { followDetachedTouches } from './followDetachedTouches';
import { useDocumentDirection } from './useDocumentDirection';
import './pager.css';

const modules = [A11y, Keyboard, Virtual, Zoom];

/** The engine's entries for the virtual pages `from` up to `to`. */
function pageKeys(from: number, to: number): string[] {
  return Array.from({ length: Math.max(0, to - from) }, (_, offset) => String(from + offset));
}

/**
 * Zoom given as options starts only with `enabled` among them, which the engine reads but its
 * types leave out.
 */
function zoomOptions(maxRatio: number): ZoomOptions {
  return Object.assign({ maxRatio, minRatio: 1 }, { enabled: true });
}

/**
 * The pager over the paging engine's core; fetched on first use (see `Pager`). Its pages are
 * drawn as plain markup in their final place from the first frame; the engine attaches after
 * that frame is painted and takes the same elements over, and a new virtual window is handed to
 * it only once the browser has laid it out, so that no page is built twice and the engine's
 * measuring never forces a layout.
 */
export default function SwiperPager({
  pageCount,
  initialIndex = 0,
  renderPage,
  onIndexChange,
  virtual = false,
  zoom = false,
  maxZoom = 3,
  noSwipingSelector,
  label,
  className,
  ref,
}: IndexedPagerProps) {
  const direction = useDocumentDirection();
  const [start] = useState(() => ({ index: clampIndex(initialIndex, pageCount), direction }));
  const [active, setActive] = useState(start.index);
  const [shown, setShown] = useState<PageWindow>(() => pageWindow(start.index, pageCount, virtual));
  const [engine, setEngine] = useState<SwiperEngine | null>(null);
  const container = useRef<HTMLDivElement>(null);
  const wanted = useRef<number | null>(null);
  // The engine reads what the screen gave last, not what it gave when the engine started.
  const told = useRef(onIndexChange);
  useEffect(() => {
    told.current = onIndexChange;
  }, [onIndexChange]);

  // Set once: the engine writes the strip's place and the container's classes from then on.
  const [containerClass] = useState(() =>
    [
      ...engineClasses({
        virtual,
        direction: start.direction,
        pageCount,
        userAgent: navigator.userAgent,
      }),
      'pager',
      ...(className ? [className] : []),
    ].join(' '),
  );
  const [stripStyle] = useState<CSSProperties>(() => ({
    transform: stripTransform(start.index, start.direction),
  }));

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let created: SwiperEngine | undefined;
    let shownIndex = start.index;
    const options: SwiperOptions = {
      modules,
      initialSlide: start.index,
      virtual: virtual
        ? {
            enabled: true,
            // Only counted: the pages themselves are drawn here, not by the engine.
            slides: pageKeys(0, pageCount),
            renderExternal: ({ from, to }) =>
              startTransition(() =>
                setShown((previous) => {
                  const next = { from, to };
                  return sameWindow(previous, next) ? previous : next;
                }),
              ),
            renderExternalUpdate: false,
          }
        : false,
      zoom: zoom ? zoomOptions(maxZoom) : false,
      keyboard: { enabled: true },
      a11y: { enabled: true, containerMessage: null },
      ...(noSwipingSelector === undefined ? {} : { noSwipingSelector }),
      on: {
        // The engine also reports the first page as it starts; only a change is news.
        slideChange: ({ activeIndex }) => {
          if (activeIndex === shownIndex) return;
          shownIndex = activeIndex;
          startTransition(() => {
            setActive(activeIndex);
            told.current?.(activeIndex);
          });
        },
      },
    };
    const cancel = afterNextPaint(() => {
      created = new SwiperEngine(element, options);
      if (wanted.current !== null) created.slideTo(wanted.current, 0);
      setEngine(created);
    });
    // Pages are redrawn while a finger rests on them: their touches must still end the swipe.
    const unfollow = followDetachedTouches(element);
    return () => {
      cancel();
      unfollow();
      created?.destroy(true, false);
    };
    // The engine is made once; what changes later reaches it through its own calls below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new window of pages is the engine's once the browser has laid it out and painted it.
  useEffect(() => {
    if (!engine || !virtual) return;
    return afterNextPaint(() => {
      if (engine.destroyed) return;
      engine.updateSlides();
      engine.updateProgress();
      engine.updateSlidesClasses();
    });
  }, [engine, virtual, shown]);

  useImperativeHandle(ref, () => {
    // Told before the engine is there: it goes to that page as it starts.
    const goTo = (index: number) => {
      if (engine) engine.slideTo(index);
      else wanted.current = clampIndex(index, pageCount);
    };
    return {
      next: () => (engine ? engine.slideNext() : goTo((wanted.current ?? active) + 1)),
      previous: () => (engine ? engine.slidePrev() : goTo((wanted.current ?? active) - 1)),
      goTo,
    };
  }, [engine, active, pageCount]);

  // An arrow key pressed before the engine is there is not lost either.
  useEffect(() => {
    if (engine) return;
    const onKey = (event: KeyboardEvent) => {
      const step = arrowStep(event.key, direction);
      if (step !== 0) wanted.current = clampIndex((wanted.current ?? active) + step, pageCount);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [engine, active, pageCount, direction]);

  // Pages given later: the engine counts them once they are drawn.
  useEffect(() => {
    if (!engine || engine.destroyed) return;
    if (virtual) {
      const known = engine.virtual.slides.length;
      if (pageCount > known) engine.virtual.appendSlide(pageKeys(known, pageCount));
      else if (pageCount < known) {
        engine.virtual.removeSlide(pageKeys(pageCount, known).map(Number));
      }
      return;
    }
    if (engine.slides.length === pageCount) return;
    return afterNextPaint(() => {
      if (!engine.destroyed) engine.update();
    });
  }, [engine, virtual, pageCount]);

  // The engine reads the direction once; a language chosen later turns it over.
  useEffect(() => {
    if (engine && !engine.destroyed && engine.el.dir !== direction) {
      engine.changeLanguageDirection(direction);
    }
  }, [engine, direction]);

  const offset = virtual ? windowOffset(shown, direction) : undefined;
  // A pager of all its pages draws every page it is given, however many come later.
  const drawn = virtual ? shown : pageWindow(0, pageCount, false);
  const pages = [];
  for (let index = drawn.from; index <= Math.min(drawn.to, pageCount - 1); index += 1) {
    const content = renderPage(index, index === active);
    pages.push(
      <div
        key={index}
        className={`${pageClasses(index, active)} pager__page`}
        style={offset}
        data-swiper-slide-index={virtual ? index : undefined}
        role="group"
        aria-label={`${index + 1} / ${pageCount}`}
      >
        {zoom ? <div className="swiper-zoom-container">{content}</div> : content}
      </div>,
    );
  }

  return (
    <div ref={container} className={containerClass} dir={start.direction} aria-label={label}>
      <div className="swiper-wrapper" style={stripStyle}>
        {pages}
      </div>
    </div>
  );
}
