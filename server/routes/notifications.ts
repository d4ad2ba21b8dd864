/*
 * Lists newsroom and personal notifications and lets a member delete personal ones. Both lists
 * filter the stored entries, sort them with the same comparator, cut a page and report the full
 * count. Deleting checks the whole request first and then replaces the stored array.
 */
import { memberEndpoint, publicEndpoint, type EndpointTable } from '../endpoint';
import { fail, listReply, messages, missingFields, ok, pageOf, paging } from '../envelope';
import { Shapes } from '../shapes';

/**
 * Equal dates give a difference of 0, which is falsy, so the id decides. Ids are compared as
 * numbers: "10" comes before "9", which a text comparison would reverse.
 */
function latestFirst<T extends { id: string }>(dateOf: (item: T) => Date) {
  return (a: T, b: T) => dateOf(b).getTime() - dateOf(a).getTime() || Number(b.id) - Number(a.id);
}

/** The newsroom's notifications and each member's personal ones. */
export const notificationEndpoints: EndpointTable = {
  get_notification: publicEndpoint((context) => {
    const shapes = new Shapes(context);
    const languageId = context.fields.given('language_id');
    // The filter makes a new array, so the sort that follows leaves the stored order alone.
    const notifications = context.store.data.notifications
      .filter((entry) => languageId === undefined || entry.languageId === languageId)
      .sort(latestFirst((entry) => entry.dateSent));
    const page = pageOf(notifications, paging(context.fields));
    return listReply(
      page.map((entry) => shapes.notification(entry)),
      notifications.length,
    );
  }),

  get_user_notification: memberEndpoint((context) => {
    const shapes = new Shapes(context);
    const notifications = context.store.data.userNotifications
      .filter((entry) => entry.userId === context.member.id)
      .sort(latestFirst((entry) => entry.date));
    const page = pageOf(notifications, paging(context.fields));
    return listReply(
      page.map((entry) => shapes.userNotification(entry)),
      notifications.length,
    );
  }),

  delete_user_notification: memberEndpoint(({ fields, store, member }) => {
    const ids = fields.idList('id');
    if (ids.length === 0) return missingFields('id');
    const chosen = store.data.userNotifications.filter((entry) => ids.includes(entry.id));
    if (chosen.length === 0) return fail(messages.noData);
    // One entry of another member refuses the whole request before anything is removed. Ids that
    // match nothing are ignored as long as one matches.
    if (chosen.some((entry) => entry.userId !== member.id)) {
      return fail('You can only delete your own notifications');
    }
    store.data.userNotifications = store.data.userNotifications.filter(
      (entry) => !chosen.includes(entry),
    );
    return ok({ message: 'Notification deleted successfully' });
  }),
};
