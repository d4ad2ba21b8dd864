/*
 * Checks that a failed fetch of the toast code loses only its own message and that the next snack
 * bar fetches again. The mocked module fails once, then hands out a spy.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAppHolderRegistry } from '../../app/appHolders';
import { setUpTestPlatform } from '../../test/testPlatform';
import { showSnackBar, snackBarDurationMs } from './showSnackBar';

/**
 * Hoisted because the mock factory runs before this file's ordinary constants exist.
 */
const toast = vi.hoisted(() => ({ fetchFails: true, present: vi.fn(async () => undefined) }));
vi.mock('./snackBarToast', () => {
  if (toast.fetchFails) {
    // Cleared before the throw, so the second import succeeds.
    toast.fetchFails = false;
    throw new Error('The toast could not be fetched');
  }
  return { presentSnackBar: toast.present };
});

describe('showSnackBar', () => {
  it('fetches the toast with the first snack bar, and again after a failed fetch', async () => {
    await setUpTestPlatform();
    const context = createAppHolderRegistry();
    showSnackBar('loginReqMsg', context);
    // Without this wait the next check would pass merely because the import was still pending.
    await vi.dynamicImportSettled();
    expect(toast.present).not.toHaveBeenCalled();

    showSnackBar('Saved', context);
    await vi.waitFor(() =>
      expect(toast.present).toHaveBeenCalledExactlyOnceWith({
        message: 'Saved',
        durationMs: snackBarDurationMs,
        anchor: undefined,
      }),
    );
    showSnackBar('loginReqMsg', context);
    await vi.waitFor(() => expect(toast.present).toHaveBeenCalledTimes(2));
    expect(toast.present).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: 'Login Required...' }),
    );
  });
});
