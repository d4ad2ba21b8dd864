/*
 * Checks what an advertisement space shows and when it can be tapped, depending on its picture and
 * target address. Opened addresses are read from the test platform's browser, which records them,
 * so nothing leaves the test.
 */
import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { AdSpaceModel } from '../../data/models/adSpaceModel';
import { renderInApp } from '../../test/renderInApp';
import { setUpTestPlatform, type TestPlatform } from '../../test/testPlatform';
import { AdSpaces } from './adSpaces';

/**
 * Set anew before each test, so the list of opened addresses starts fresh.
 */
let services: TestPlatform;

beforeEach(async () => {
  services = await setUpTestPlatform();
});

const picture = 'http://127.0.0.1:8787/ads/1.png';

describe('AdSpaces', () => {
  it('opens an http(s) target outside the app on a tap', async () => {
    renderInApp(
      <AdSpaces
        model={new AdSpaceModel({ adImage: picture, adUrl: 'https://example.com/offer' })}
      />,
    );
    expect(screen.getByText('Sponsored')).toBeDefined();
    await userEvent.click(screen.getByRole('button', { name: 'Sponsored' }));
    expect(services.browser.opened).toEqual(['https://example.com/offer']);
  });

  // The advertisement itself is still drawn in these cases, only without a button: the target is
  // missing, has a scheme other than http(s), or is no address at all.
  it.each([null, 'javascript:alert(1)', 'intent://open', 'not an address'])(
    'offers nothing to tap for the target %j',
    (adUrl) => {
      renderInApp(<AdSpaces model={new AdSpaceModel({ adImage: picture, adUrl })} />);
      expect(screen.getByText('Sponsored')).toBeDefined();
      expect(screen.queryByRole('button')).toBeNull();
    },
  );

  it('shows nothing for an ad space without a picture', () => {
    const { container } = renderInApp(
      <AdSpaces model={new AdSpaceModel({ adImage: null, adUrl: 'https://example.com' })} />,
    );
    // Empty markup means that not even the "Sponsored" label is left behind, although the target
    // is valid.
    expect(container.innerHTML).toBe('');
  });
});
