/*
 * Checks the two forms of the failure view, chosen by whether the message contains the translated
 * no-connection text, along with its retry button and the limit on message length. The animation
 * engine is replaced, so only its place in the view is tested.
 */
import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../test/renderInApp';
import { setUpTestPlatform } from '../../test/testPlatform';
import { ErrorContainerWidget } from './errorContainerWidget';

// The animation engine needs a real canvas; here it only has to be placed.
vi.hoisted(() => {
  // Hoisted so that it runs before the imports. An empty object is enough, as `canDrawAnimation`
  // only asks whether the context is not null; with null, an empty space would take the
  // animation's place.
  HTMLCanvasElement.prototype.getContext = (() => ({})) as never;
});
// Keeps the class and test id it is given, so the tests can find where the animation would be.
vi.mock('lottie-react', () => ({
  LottieLight: (props: { className?: string; 'data-testid'?: string }) => (
    <div className={props.className} data-testid={props['data-testid']} />
  ),
}));

beforeEach(async () => {
  await setUpTestPlatform();
});

describe('ErrorContainerWidget', () => {
  it('shows the no-internet animation for a lost connection, and retries on each tap', async () => {
    const retry = vi.fn();
    renderInApp(
      <ErrorContainerWidget errorMsg="Internet Connection not available" onRetry={retry} />,
    );
    // The animation is a lazy module, so the lookup has to wait until the Suspense fallback is
    // replaced.
    expect(await screen.findByTestId('no-internet-animation')).toBeDefined();
    expect(screen.getByRole('alert').textContent).toContain('Internet Connection not available');
    await userEvent.click(screen.getByText('Retry'));
    await userEvent.click(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledTimes(2);
  });

  it('shows a gap instead of the animation for any other failure, cutting the text at four lines', () => {
    // 42 characters repeated 20 times give 840, far more than four lines would hold.
    const long = 'The news service answered with a failure. '.repeat(20);
    const { container } = renderInApp(<ErrorContainerWidget errorMsg={long} onRetry={() => {}} />);
    expect(screen.queryByTestId('no-internet-animation')).toBeNull();
    expect(container.querySelector('.error-container')?.firstElementChild?.className).toBe(
      'error-container__gap',
    );
    // The identity normalizer leaves the page's text as it is, trailing space included, so the
    // trimmed text is matched as a part of it.
    const message = screen.getByText(long.trim(), { exact: false, normalizer: (text) => text });
    expect(message.classList).toContain('text-label--ellipsis');
    // No real layout takes place here, so the cut is checked through the class and the custom
    // property that the stylesheet works from.
    expect(message.style.getPropertyValue('--max-lines')).toBe('4');
  });
});
