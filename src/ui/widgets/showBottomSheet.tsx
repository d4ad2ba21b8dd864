import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { createSheetHost } from './bottomSheet';
import { createSheet, type SheetOptions } from './sheetHandle';

/** Closes the sheet; completes once it has gone. */
export type CloseSheet = () => Promise<void>;

/**
 * Opens a sheet from code that draws no view of its own, with the view `content` makes (given the
 * sheet's close), and completes once the sheet has closed, by whichever way.
 */
export async function showBottomSheet(
  options: SheetOptions,
  content: (close: CloseSheet) => ReactNode,
): Promise<void> {
  const host = createSheetHost();
  const sheet = await createSheet(host, options);
  const root = createRoot(host);
  // Drawn before it slides in, so a sheet sized by its content opens at its height.
  flushSync(() => root.render(content(() => sheet.dismiss())));
  await sheet.present();
  await sheet.dismissed;
  root.unmount();
}
