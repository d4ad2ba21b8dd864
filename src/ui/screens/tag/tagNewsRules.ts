/** Cards 0, 3, 6, … show an interstitial advertisement (when they are on) before they open. */
export function opensWithInterstitial(index: number): boolean {
  return index % 3 === 0;
}
