import { render, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppHolderRegistry } from '../../app/appHolders';
import { HolderRegistryContext } from '../../cubits/core/cubitHooks';
import { setUpTestPlatform } from '../../test/testPlatform';
import { ErrorContainerWidget } from './errorContainerWidget';

function inApp(view: ReactNode) {
  return render(
    <HolderRegistryContext.Provider value={createAppHolderRegistry()}>{view}</HolderRegistryContext.Provider>,
  );
}

beforeEach(async () => {
  await setUpTestPlatform();
});

describe('ErrorContainerWidget', () => {
  it('shows the no-internet animation for a lost connection, and retries on a tap', async () => {
    const retry = vi.fn();
    inApp(<ErrorContainerWidget errorMsg="Internet Connection not available" onRetry={retry} />);
    expect(screen.getByTestId('no-internet-animation')).toBeDefined();
    await userEvent.click(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
