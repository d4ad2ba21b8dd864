import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import './style1Section.css';

/** Where a carousel starts: on its second page when it has more than one. */
export function carouselStartPage(count: number): number {
  return count > 1 ? 1 : 0;
}

/** A page counts as the current one once it fills most of the carousel's width. */
const currentThreshold = 0.6;

function Indicator({ count, current }: { readonly count: number; readonly current: number }) {
  if (count <= 1) return null;
  return (
    <div className="carousel-dots" aria-hidden="true">
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          className={
            index === current
              ? 'carousel-dots__dot carousel-dots__dot--current'
              : 'carousel-dots__dot'
          }
        />
      ))}
    </div>
  );
}

/*
 * The opening page is scrolled to by the browser itself (scroll-initial-target), before the first
 * paint and without reading layout from script, which would force the whole new page to lay out.
 */
function pageClass(index: number, current: number, startPage: number): string {
  const classes = ['carousel__page'];
  if (index === current) classes.push('carousel__page--current');
  if (index === startPage) classes.push('carousel__page--start');
  return classes.join(' ');
}

export interface CarouselProps<T> {
  readonly items: readonly T[];
  readonly label: string;
  readonly renderPage: (item: T, index: number) => ReactNode;
}

/**
 * A sideways pager that snaps to one page at a time. With more than one page each takes 0.87 of
 * the width, so the neighbours show, and it opens on the second page. It keeps its own current
 * page, so two carousels of one section page independently.
 */
export function Carousel<T>({ items, label, renderPage }: CarouselProps<T>) {
  const count = items.length;
  const scroller = useRef<HTMLDivElement>(null);
  const startPage = count > 1 ? carouselStartPage(count) : -1;
  const [current, setCurrent] = useState(() => carouselStartPage(count));

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const pages = [...element.children];
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (entry.intersectionRatio >= currentThreshold) setCurrent(pages.indexOf(entry.target));
        }
      },
      { root: element, threshold: currentThreshold },
    );
    for (const page of pages) observer.observe(page);
    return () => observer.disconnect();
  }, [count]);

  return (
    <div className="carousel">
      <div
        ref={scroller}
        className={count > 1 ? 'carousel__pages' : 'carousel__pages carousel__pages--single'}
        role="group"
        aria-roledescription="carousel"
        aria-label={label}
      >
        {items.map((item, index) => (
          <div
            key={index}
            className={pageClass(index, current, startPage)}
            aria-current={index === current ? 'true' : undefined}
          >
            {renderPage(item, index)}
          </div>
        ))}
      </div>
      <Indicator count={count} current={current} />
    </div>
  );
}
