import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Swiper as SwiperEngine } from 'swiper';
import type { ZoomOptions } from 'swiper/types';
import { A11y, Keyboard, Virtual, Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/a11y';
import 'swiper/css/virtual';
import 'swiper/css/zoom';
import type { IndexedPagerProps } from './pager';
import { useDocumentDirection } from './useDocumentDirection';
import './pager.css';

const modules = [A11y, Keyboard, Virtual, Zoom];

/**
 * Zoom given as options starts only with `enabled` among them, which the engine reads but its
 * types leave out.
 */
function zoomOptions(maxRatio: number): ZoomOptions {
  return Object.assign({ maxRatio, minRatio: 1 }, { enabled: true });
}

/** The pager over the paging engine; fetched on first use (see `Pager`). */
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
  const [engine, setEngine] = useState<SwiperEngine | null>(null);
  // The engine also reports the first page as it starts; only a change is news to the screen.
  const shownIndex = useRef(initialIndex);
  const direction = useDocumentDirection();

  useImperativeHandle(
    ref,
    () => ({
      next: () => engine?.slideNext(),
      previous: () => engine?.slidePrev(),
      goTo: (index: number) => engine?.slideTo(index),
    }),
    [engine],
  );

  // The engine reads the direction once; a language chosen later turns it over.
  useEffect(() => {
    if (engine && !engine.destroyed) engine.changeLanguageDirection(direction);
  }, [engine, direction]);

  return (
    <Swiper
      className={className ? `pager ${className}` : 'pager'}
      dir={direction}
      modules={modules}
      initialSlide={initialIndex}
      virtual={virtual}
      zoom={zoom ? zoomOptions(maxZoom) : false}
      {...(noSwipingSelector === undefined ? {} : { noSwipingSelector })}
      keyboard={{ enabled: true }}
      a11y={{ enabled: true, containerMessage: label ?? null }}
      onSwiper={setEngine}
      onSlideChange={({ activeIndex }) => {
        if (activeIndex === shownIndex.current) return;
        shownIndex.current = activeIndex;
        onIndexChange?.(activeIndex);
      }}
    >
      {Array.from({ length: pageCount }, (_, index) => (
        <SwiperSlide key={index} virtualIndex={index} zoom={zoom} className="pager__page">
          {({ isActive }) => renderPage(index, isActive)}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
