// The page transition on its own, so that the start-up bundle does not carry it (see PageStack).
export { iosTransitionAnimation } from '@ionic/core/components';
