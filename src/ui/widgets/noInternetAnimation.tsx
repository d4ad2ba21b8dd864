import { LottieLight } from 'lottie-react';
import noInternet from '../../assets/animations/noInternet.json';

/** Our own looping no-connection picture; the light engine evaluates nothing (no eval under the CSP). */
export function NoInternetAnimation() {
  return (
    <LottieLight
      src={noInternet}
      loop
      autoplay
      className="error-container__animation"
      aria-hidden="true"
      data-testid="no-internet-animation"
    />
  );
}
