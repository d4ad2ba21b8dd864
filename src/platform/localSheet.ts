import './localSheet.css';

export interface LocalSheetAction<T> {
  readonly label: string;
  readonly value: T;
}

export interface LocalSheetOptions<T> {
  readonly title: string;
  readonly text?: string;
  readonly actions: readonly LocalSheetAction<T>[];
  /** What a tap beside the panel or the Escape key gives. */
  readonly dismissed: T;
}

/**
 * A bottom sheet standing in for a system surface in the browser (the account picker, the share
 * sheet). It belongs to that surface, not to the app, so its texts are not app labels. Resolves
 * with the value of the action tapped, and removes itself.
 */
export function showLocalSheet<T>({
  title,
  text,
  actions,
  dismissed,
}: LocalSheetOptions<T>): Promise<T> {
  return new Promise<T>((resolve) => {
    const sheet = document.createElement('div');
    sheet.className = 'local-sheet';
    const panel = document.createElement('div');
    panel.className = 'local-sheet__panel';
    panel.setAttribute('role', 'dialog');
    panel.setAttribute('aria-modal', 'true');
    panel.setAttribute('aria-label', title);

    const finish = (value: T) => {
      document.removeEventListener('keydown', onKey);
      sheet.remove();
      resolve(value);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') finish(dismissed);
    };

    const heading = document.createElement('p');
    heading.className = 'local-sheet__title';
    heading.textContent = title;
    panel.append(heading);
    if (text !== undefined) {
      const body = document.createElement('p');
      body.className = 'local-sheet__text';
      body.textContent = text;
      panel.append(body);
    }
    const buttons = actions.map(({ label, value }) => {
      const button = document.createElement('button');
      button.type = 'button';
      button.className = 'local-sheet__button';
      button.textContent = label;
      button.addEventListener('click', () => finish(value));
      return button;
    });
    panel.append(...buttons);

    sheet.addEventListener('click', (event) => {
      if (event.target === sheet) finish(dismissed);
    });
    document.addEventListener('keydown', onKey);
    sheet.append(panel);
    document.body.append(sheet);
    buttons[0]?.focus();
  });
}
