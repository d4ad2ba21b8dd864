import { modalController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';

/** Heights a sheet may be dragged between, as parts of the screen, and the one it opens at. */
export interface SheetStops {
  readonly breakpoints: number[];
  readonly initial: number;
  /** A grip along the top edge to drag it by. */
  readonly handle: boolean;
}

export interface SheetOptions {
  /** The sheet's accessible name. */
  readonly label: string;
  readonly className: string;
  /** Without stops the sheet is as tall as its content and stays so. */
  readonly stops?: SheetStops;
}

export interface SheetHandle {
  present(): Promise<void>;
  dismiss(): Promise<void>;
  /** Settles once the sheet has closed, by whichever way. */
  readonly dismissed: Promise<void>;
}

/** Sized by its content: one stop at its whole height, closed by a drag down or a tap beside it. */
const fitContent: SheetStops = { breakpoints: [0, 1], initial: 1, handle: false };

/**
 * Makes a modal sheet that shows a host element along the bottom edge: the toolkit's sheet, which
 * keeps focus inside, closes on Escape, back and a tap on the dimmed page, and gives focus back to
 * what had it. Going through the controller keeps the sheet's code out of the start-up bundle.
 */
export async function createSheet(host: HTMLElement, options: SheetOptions): Promise<SheetHandle> {
  defineCustomElement();
  const stops = options.stops ?? fitContent;
  const modal = await modalController.create({
    component: host,
    cssClass: ['bottom-sheet', options.stops ? [] : 'bottom-sheet--fit', options.className].flat(),
    breakpoints: stops.breakpoints,
    initialBreakpoint: stops.initial,
    handle: stops.handle,
    expandToScroll: false,
    htmlAttributes: { 'aria-label': options.label },
  });
  return {
    present: () => modal.present(),
    dismiss: async () => {
      await modal.dismiss();
    },
    dismissed: modal.onDidDismiss().then(() => undefined),
  };
}
