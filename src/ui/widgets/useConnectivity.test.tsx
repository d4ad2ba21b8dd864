/*
 * Checks the connection hook against a test platform whose connected flag answers the direct check
 * and whose change() reports a change. Most cases render the hook, let the first answer arrive,
 * then compare the live value with the one kept from opening. The rest cover what happens before
 * that answer, when the check fails, and when views share or restart the watch.
 */
import { act, render, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpTestPlatform, type TestPlatform } from '../../test/testPlatform';
import { useConnectivity, type Connection } from './useConnectivity';

let services: TestPlatform;

beforeEach(async () => {
  services = await setUpTestPlatform();
});

/**
 * An empty async act lets pending promise callbacks run and React apply the updates they cause;
 * without it the hook still shows its value from before the first answer.
 */
const answered = () => act(async () => {});

describe('useConnectivity', () => {
  it.each([true, false])('opened with the connection %s, it tells so once asked', async (up) => {
    services.connectivity.connected = up;
    const { result } = renderHook(() => useConnectivity());
    // Holds in the offline case too: until an answer comes, the hook reads the unknown state as
    // online.
    expect(result.current.online).toBe(true);
    await answered();
    expect(result.current).toMatchObject({ online: up, onlineAtOpening: up });
    expect(await result.current.isOnline()).toBe(up);
  });

  it('follows the changes, and keeps what it saw at opening', async () => {
    const { result } = renderHook(() => useConnectivity());
    await answered();
    act(() => services.connectivity.change(false));
    // Only the live value follows the change; the opening value was fixed at true by the first
    // answer.
    expect(result.current).toMatchObject({ online: false, onlineAtOpening: true });
    expect(await result.current.isOnline()).toBe(false);
    act(() => services.connectivity.change(true));
    expect(result.current.online).toBe(true);
    expect(await result.current.isOnline()).toBe(true);
  });

  it('a view opened offline stays so after the connection returns', async () => {
    services.connectivity.connected = false;
    const { result } = renderHook(() => useConnectivity());
    await answered();
    act(() => services.connectivity.change(true));
    expect(result.current).toMatchObject({ online: true, onlineAtOpening: false });
  });

  it('a change reported before the first answer wins over that answer', async () => {
    const { result } = renderHook(() => useConnectivity());
    act(() => services.connectivity.change(false));
    // The first answer, asked while still connected, comes after the change.
    await answered();
    // That late answer would be true, so false here shows it did not overwrite the reported
    // change.
    expect(result.current.online).toBe(false);
  });

  it('an action before the first answer waits for it', async () => {
    services.connectivity.connected = false;
    const { result } = renderHook(() => useConnectivity());
    // Nothing is flushed beforehand, so the promise itself has to wait; answering from the
    // provisional online value would give true.
    expect(await result.current.isOnline()).toBe(false);
  });

  it('a failing platform check counts as offline', async () => {
    services.connectivity.isConnected = () => Promise.reject(new Error('no status'));
    const { result } = renderHook(() => useConnectivity());
    await answered();
    expect(result.current.online).toBe(false);
  });

  it('views share one watch of the platform, given up when the last one goes', async () => {
    const seen: Connection[] = [];
    function Probe() {
      seen.push(useConnectivity());
      return null;
    }
    // A function, so that each check reads the current count instead of one captured before the
    // views mounted.
    const watchers = () => services.connectivity.listening;
    const first = render(<Probe />);
    const second = render(<Probe />);
    await answered();
    expect(watchers()).toBe(1);
    first.unmount();
    // The second view still needs the watch, so the first one leaving must not end it.
    expect(watchers()).toBe(1);
    second.unmount();
    expect(watchers()).toBe(0);
  });

  it('watching again after every view went asks the platform anew', async () => {
    const first = renderHook(() => useConnectivity());
    await answered();
    first.unmount();
    // Unwatched, no change is reported.
    services.connectivity.connected = false;
    const { result } = renderHook(() => useConnectivity());
    await answered();
    // The first view was answered with true; a kept answer would show up here as true.
    expect(result.current.onlineAtOpening).toBe(false);
  });
});
