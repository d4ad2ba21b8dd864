import './notificationBanner.css';
import type { LocalNotification } from './index';

export interface BannerTexts {
  /** Names the surface: the app's title and that it is the device's notification. */
  readonly heading: string;
  readonly dismiss: string;
}

export interface BannerActions {
  readonly onTap: () => void;
  readonly onDismiss: () => void;
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  // Texts of a push are data: set as text, never read as markup.
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * The browser's stand-in for a notification on the device: a banner at the top of the page,
 * named by the surface, whose body opens the notification and whose close button dismisses it.
 * Gives the function that takes it away.
 */
export function showNotificationBanner(
  notification: LocalNotification,
  texts: BannerTexts,
  actions: BannerActions,
): () => void {
  const banner = element('section', 'notification-banner');
  banner.setAttribute('aria-label', texts.heading);
  banner.dataset['notificationId'] = String(notification.id);
  const remove = () => banner.remove();

  const heading = element('p', 'notification-banner__heading', texts.heading);
  const open = element('button', 'notification-banner__open');
  open.type = 'button';
  if (notification.picture !== undefined) {
    const picture = element('img', 'notification-banner__picture');
    picture.src = notification.picture.bigPicture;
    picture.alt = '';
    open.append(picture);
  }
  const words = element('span', 'notification-banner__words');
  words.append(
    element('span', 'notification-banner__title', notification.title),
    element('span', 'notification-banner__body', notification.body),
  );
  open.append(words);
  open.addEventListener('click', () => {
    remove();
    actions.onTap();
  });

  const dismiss = element('button', 'notification-banner__dismiss', '×');
  dismiss.type = 'button';
  dismiss.setAttribute('aria-label', texts.dismiss);
  dismiss.addEventListener('click', () => {
    remove();
    actions.onDismiss();
  });

  banner.append(heading, open, dismiss);
  document.body.append(banner);
  return remove;
}
