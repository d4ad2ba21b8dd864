// @vitest-environment jsdom
// DOMPurify and the editing engine need a complete DOM.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../../../test/renderInApp';
import { setUpTestPlatform } from '../../../../test/testPlatform';
import { NewsDescription } from './newsDescription';

// The step loads its editor on demand; loaded once here, a busy machine cannot outwait a test.
beforeAll(async () => {
  await import('./richTextEditor');
});

beforeEach(async () => {
  await setUpTestPlatform();
});

/**
 * The two spies stand in for the form around the step, so a test can read what HTML the step hands
 * over and how often. They change nothing on screen: the step stays mounted after back or submit.
 */
function open(initialDescription: string, isSubmitting = false) {
  const onBack = vi.fn();
  const onSubmit = vi.fn();
  const view = renderInApp(
    <NewsDescription
      initialDescription={initialDescription}
      isSubmitting={isSubmitting}
      onBack={onBack}
      onSubmit={onSubmit}
    />,
  );
  // Looks the button up anew on each call, so a check made after `waitFor` reads the current
  // element and not one captured at first render.
  const submit = () =>
    view.container.querySelector('.news-description__footer ion-button') as HTMLIonButtonElement;
  return { ...view, onBack, onSubmit, submit };
}

/**
 * Hides the global `document` in this module, which is why the back event below goes through
 * `window.document`.
 */
const document = () => screen.getByRole('textbox', { name: 'Description' });

describe('NewsDescription', () => {
  it('starts with the given description once the editor is ready, and submits it sanitised', async () => {
    const { onSubmit, submit } = open(
      '<p><strong>Open</strong> today<img src="x" onerror="alert(1)"></p>',
    );
    // `lazy` resolves asynchronously even for a module already loaded, so the first render has no
    // editor and `ready` is still false.
    expect(submit().disabled).toBe(true);

    await waitFor(() => expect(document().innerHTML).toContain('<strong>Open</strong>'));
    expect(submit().disabled).toBe(false);
    fireEvent.click(submit());

    // The whole `img` is gone, not just its `onerror`, while the bold text is kept.
    expect(onSubmit).toHaveBeenCalledWith('<p><strong>Open</strong> today</p>');
    expect(document().getAttribute('spellcheck')).toBe('true');
  });

  it('submits an empty editor as an empty description', async () => {
    const { onSubmit, submit } = open('');
    await waitFor(() => expect(submit().disabled).toBe(false));
    fireEvent.click(submit());
    expect(onSubmit).toHaveBeenCalledWith('');
  });

  it('goes back with the current content, by the arrow and by the system back', async () => {
    const { onBack } = open('<p>Kept</p>');
    await waitFor(() => expect(document().textContent).toBe('Kept'));

    fireEvent.click(screen.getByLabelText('Back'));
    // Plays Ionic's part for the hardware back button: listeners register a handler with a
    // priority during the event, and the highest one runs. The step registers with 30, so it wins
    // over anything lower that the surrounding app adds.
    const handlers: { priority: number; handler: () => void }[] = [];
    const event = new CustomEvent('ionBackButton', {
      detail: {
        register: (priority: number, handler: () => void) => handlers.push({ priority, handler }),
      },
    });
    act(() => void window.document.dispatchEvent(event));
    handlers.sort((a, b) => b.priority - a.priority)[0]?.handler();

    // The first call comes from the arrow, the second from the system back; both read the same
    // live editor.
    expect(onBack.mock.calls).toEqual([['<p>Kept</p>'], ['<p>Kept</p>']]);
  });

  it('takes no tap while the submission runs', async () => {
    const { onSubmit, submit } = open('<p>Once</p>', true);
    await waitFor(() => expect(document().textContent).toBe('Once'));
    expect(submit().querySelector('ion-spinner')).not.toBeNull();
    expect(submit().disabled).toBe(true);
    fireEvent.click(submit());
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
