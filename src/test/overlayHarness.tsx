/*
 * Renders buttons that open a dialog, a sheet driven by component state and a sheet opened through
 * a function call, and lets a browser test read which of them closed. Mounting builds the host,
 * draws the view and keeps the harness in a module variable, where the reading function finds it;
 * reading before the first mount throws. The view writes its closes into an array that the harness
 * exposes.
 */
import { useState } from 'react';
import { createHarnessHost } from './harnessHost';
import { BottomSheet } from '../ui/widgets/bottomSheet';
import { ModalDialog } from '../ui/widgets/modalDialog';
import { showBottomSheet } from '../ui/widgets/showBottomSheet';

export interface OverlayHarness {
  /** What reported being closed, in order: "dialog", "sheet" or "called sheet". */
  readonly closes: string[];
  unmount(): void;
}

let current: OverlayHarness | null = null;

function Overlays({ closes }: { readonly closes: string[] }) {
  const [dialogOpen, setDialogOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const closeDialog = () => {
    // The dialog's own close and its Done button both come through here, so either one adds
    // "dialog"; the sheet's Done button only clears its state and adds nothing.
    closes.push('dialog');
    setDialogOpen(false);
  };
  // No state here tracks this sheet, so its close is recorded when the promise from
  // showBottomSheet fulfils; a rejection would add no entry.
  const openCalledSheet = () =>
    void showBottomSheet({ label: 'Called sheet', className: 'harness-called-sheet' }, (close) => (
      <button type="button" onClick={() => void close()}>
        Done
      </button>
    )).then(() => closes.push('called sheet'));

  return (
    <>
      <button type="button" onClick={() => setDialogOpen(true)}>
        Open dialog
      </button>
      <button type="button" onClick={() => setSheetOpen(true)}>
        Open sheet
      </button>
      <button type="button" onClick={openCalledSheet}>
        Open called sheet
      </button>
      {dialogOpen && (
        <ModalDialog className="harness-dialog" label="Harness dialog" onClose={closeDialog}>
          <input aria-label="Note" />
          <button type="button" onClick={closeDialog}>
            Done
          </button>
        </ModalDialog>
      )}
      <BottomSheet
        isOpen={sheetOpen}
        label="Harness sheet"
        className="harness-sheet"
        onDismiss={() => {
          closes.push('sheet');
          setSheetOpen(false);
        }}
      >
        <input aria-label="Note" />
        {/* The caller closing it: no dismissal is reported. */}
        <button type="button" onClick={() => setSheetOpen(false)}>
          Done
        </button>
      </BottomSheet>
    </>
  );
}

/**
 * Draws openers of the shared dialog and sheet along the top of the window, for browser tests of
 * the two mechanisms on their own: every close they report is recorded.
 */
export function mountOverlays(): void {
  current?.unmount();
  const { root, remove } = createHarnessHost('overlay-host', {
    position: 'fixed',
    insetBlockStart: '0',
    insetInline: '0',
    zIndex: '10',
    display: 'flex',
    gap: '8px',
    padding: '8px',
    background: '#fff',
  });
  // A new array for each mount, so closes from an earlier mount don't carry over; a harness
  // already held sees later pushes without asking again.
  const closes: string[] = [];
  root.render(<Overlays closes={closes} />);
  current = {
    closes,
    unmount: remove,
  };
}

export function mountedOverlays(): OverlayHarness {
  if (!current) throw new Error('No overlays are mounted');
  return current;
}
