/*
 * Drives the failure view and the early fetch of its animation on a test platform, counting how
 * often the animation module is imported. The mock factory bumps the counter and then returns the
 * original module, so the real wiring stays and the drawing library alone is replaced. The code
 * under test keeps its promise and its watching flag at module level, so both outlive a test and
 * the order of the tests matters.
 */
import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { act } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../test/renderInApp';
import { setUpTestPlatform } from '../../test/testPlatform';
import { ErrorContainerWidget, fetchNoInternetAnimationWhenOffline } from './errorContainerWidget';

// The animation engine needs a real canvas; here it only has to be placed.
vi.hoisted(() => {
  // An empty object is enough: `canDrawAnimation` asks just whether the context is not null, and
  // then the import is chosen over the empty space.
  HTMLCanvasElement.prototype.getContext = (() => ({})) as never;
});
/**
 * Mock factories are lifted above ordinary constants, so the counter they change must be hoisted
 * too.
 */
const animationFetches = vi.hoisted(() => ({ count: 0 }));
vi.mock('./noInternetAnimation', async (importOriginal) => {
  animationFetches.count += 1;
  return importOriginal();
});
vi.mock('lottie-react', () => ({
  LottieLight: (props: { className?: string; 'data-testid'?: string }) => (
    <div className={props.className} data-testid={props['data-testid']} />
  ),
}));

beforeEach(async () => {
  await setUpTestPlatform();
});

// First in the file: the failure views below fetch the animation for good.
describe('fetchNoInternetAnimationWhenOffline', () => {
  it('fetches nothing while the connection holds, and the animation once it is lost', async () => {
    const { connectivity } = await setUpTestPlatform();
    // Compared as a difference, so the test does not rely on the counter starting at zero.
    const fetchesBefore = animationFetches.count;

    fetchNoInternetAnimationWhenOffline();
    await act(async () => connectivity.change(true));
    await vi.dynamicImportSettled();
    expect(animationFetches.count).toBe(fetchesBefore);

    await act(async () => connectivity.change(false));
    await vi.waitFor(() => expect(animationFetches.count).toBe(fetchesBefore + 1));
    // Fetched once: a later loss or call fetches nothing more.
    await act(async () => connectivity.change(true));
    await act(async () => connectivity.change(false));
    // The watching flag is already set, so this call returns before it registers another watcher.
    fetchNoInternetAnimationWhenOffline();
    await vi.dynamicImportSettled();
    expect(animationFetches.count).toBe(fetchesBefore + 1);
  });
});

describe('ErrorContainerWidget', () => {
  it('shows the no-internet animation for a lost connection, and retries on each tap', async () => {
    const retry = vi.fn();
    renderInApp(
      <ErrorContainerWidget errorMsg="Internet Connection not available" onRetry={retry} />,
    );
    // The lazy component suspends first and its fallback has no test id, so the lookup has to
    // wait.
    expect(await screen.findByTestId('no-internet-animation')).toBeDefined();
    expect(screen.getByRole('alert').textContent).toContain('Internet Connection not available');
    await userEvent.click(screen.getByText('Retry'));
    await userEvent.click(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledTimes(2);
  });

  it('shows a gap instead of the animation for any other failure, cutting the text at four lines', () => {
    const long = 'The news service answered with a failure. '.repeat(20);
    const { container } = renderInApp(<ErrorContainerWidget errorMsg={long} onRetry={() => {}} />);
    expect(screen.queryByTestId('no-internet-animation')).toBeNull();
    expect(container.querySelector('.error-container')?.firstElementChild?.className).toBe(
      'error-container__gap',
    );
    // The identity normalizer keeps whitespace as it is; `exact: false` allows for the trailing
    // space that `trim` took off the searched text.
    const message = screen.getByText(long.trim(), { exact: false, normalizer: (text) => text });
    expect(message.classList).toContain('text-label--ellipsis');
    expect(message.style.getPropertyValue('--max-lines')).toBe('4');
  });
});
