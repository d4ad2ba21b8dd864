/*
 * Runs the introduction as a pager of slides with a skip button in the bar and a wide button at
 * the bottom. The screen holds the current index, and the dots, the skip button and the wide
 * button's label are all worked out from it on each render. Swipes reach that index through the
 * pager's callback, while dots and the next button set it and then move the pager. Skip and the
 * last slide's button share one way out, to the login.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { useRef, useState } from 'react';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { useCubit } from '../../../cubits/core/cubitHooks';
import { SettingsCubit } from '../../../cubits/settings/settingsCubit';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import { Navigator } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/routeTable';
import { debugLog } from '../../../utils/debugLog';
import { CustomTextLabel } from '../../widgets/customTextLabel';
import { WideButton } from '../../widgets/wideButton';
import { Pager, type PagerHandle } from '../../widgets/pager/pager';
import { makeSlides, slideControls, type Slide } from './introSlides';
import './introSliderScreen.css';

/**
 * The card draws one slide but gets the whole list as well, because the row of dots inside it
 * needs an entry for each slide.
 */
interface SlideCardProps {
  readonly slide: Slide;
  readonly slides: readonly Slide[];
  /**
   * Counts from 0, like the index handed to onDot.
   */
  readonly current: number;
  readonly onDot: (index: number) => void;
}

/** One slide: a white card leaning back, with its picture, texts and the row of dots. */
function SlideCard({ slide, slides, current, onDot }: SlideCardProps) {
  // Dots are keyed by image, so two slides must not share one.
  return (
    <div className="intro-slide">
      <div className="intro-slide__card">
        <img className="intro-slide__image" src={UiUtils.getSvgImagePath(slide.image)} alt="" />
        <CustomTextLabel
          as="h2"
          text={slide.title}
          isData
          textAlign="center"
          className="intro-slide__title"
        />
        <CustomTextLabel
          as="p"
          text={slide.description}
          isData
          maxLines={3}
          className="intro-slide__description"
        />
        <div className="intro-slide__dots">
          {slides.map((dot, index) => (
            <button
              key={dot.image}
              type="button"
              aria-label={dot.title}
              aria-current={index === current ? 'step' : undefined}
              className={
                index === current
                  ? 'intro-slide__dot intro-slide__dot--current'
                  : 'intro-slide__dot'
              }
              onClick={() => onDot(index)}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * The first start's introduction: three slides on the shared pager, skip in the bar and next at
 * the bottom. Finishing or skipping stores that the introduction was seen before the login
 * screen takes its place; leaving by the back action stores nothing.
 */
export function IntroSliderScreen() {
  const context = useBuildContext();
  const settings = useCubit(SettingsCubit);
  // The initializer runs on the first render only, so the texts are translated once and the pager
  // keeps getting the same array.
  const [slides] = useState(() => makeSlides((key) => UiUtils.getTranslatedLabel(context, key)));
  const [current, setCurrent] = useState(0);
  // Null until the pager has mounted, hence the optional call in goTo.
  const pager = useRef<PagerHandle>(null);
  // Derived instead of stored, so the buttons cannot fall out of step with the slide shown.
  const controls = slideControls(current, slides.length);

  // The flag is stored before the navigation starts, so it stays set even if opening the login
  // fails; that failure is only logged and the introduction remains on screen.
  const gotoNext = () => {
    settings.changeShowIntroSlider();
    Navigator.pushReplacementNamed(RouteNames.login).catch((error: unknown) =>
      debugLog(`The introduction could not open the login - ${String(error)}`),
    );
  };
  // Setting the index here updates the dots and the button at once, without waiting for the pager
  // to report its new page.
  const goTo = (index: number) => {
    setCurrent(index);
    pager.current?.goTo(index);
  };
  // The last slide is tested first, so the pager is not asked for a page past the end. From index
  // 0 of three slides, a tap calls goTo(1).
  const next = () => (controls.isLast ? gotoNext() : goTo(current + 1));

  return (
    <>
      <IonHeader className="app-bar ion-no-border">
        <IonToolbar className="app-bar__toolbar intro-slider__bar">
          <img
            className="intro-slider__icon"
            src={UiUtils.getSvgImagePath('intro_icon')}
            alt="Vemo Lantaris"
          />
          {controls.showSkip && (
            <IonButtons slot="end">
              <IonButton fill="clear" className="intro-slider__skip" onClick={gotoNext}>
                <CustomTextLabel text="skip" />
              </IonButton>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent className="intro-slider" scrollY={false}>
        <Pager
          ref={pager}
          items={slides}
          onIndexChange={setCurrent}
          label={slides[current]?.title}
          renderPage={(slide) => (
            <SlideCard slide={slide} slides={slides} current={current} onDot={goTo} />
          )}
        />
      </IonContent>
      <footer className="intro-slider__footer">
        <WideButton text={controls.buttonLabel} onTap={next} className="intro-slider__next" />
      </footer>
    </>
  );
}
