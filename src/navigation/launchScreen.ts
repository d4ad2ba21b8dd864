/** The page's own first picture (in index.html), shown until the app draws its first screen. */
const launchScreenId = 'launch-screen';

/** Takes the launch picture away; the screen that calls it is drawn in its place. */
export function dismissLaunchScreen(): void {
  document.getElementById(launchScreenId)?.remove();
}
