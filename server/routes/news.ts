import { publicEndpoint, type EndpointTable } from '../endpoint';
import { fail, listReply, messages, missingFields, ok, pageOf, paging } from '../envelope';
import { findNews, positionOf } from '../newsQuery';
import { Shapes } from '../shapes';

/**
 * "get_news" serves every news list; its fields tell them apart: "id" asks for one item,
 * "get_user_news" for the member's own items, otherwise category, subcategory, tag and search
 * narrow the language's items. A list sent without "limit" (the tag screen's) is given whole.
 */
export const newsEndpoints: EndpointTable = {
  get_news: publicEndpoint((context) => {
    const { fields, store, member } = context;
    const shapes = new Shapes(context);
    const id = fields.given('id');
    if (id !== undefined) {
      const item = store.newsById(id);
      return item ? ok({ total: 1, data: [shapes.news(item)] }) : fail(messages.noData);
    }
    const ownOnly = fields.given('get_user_news') === '1';
    if (ownOnly && member === null) return fail(messages.loginRequired);
    if (ownOnly && member?.status === '0') return fail(messages.deactivated);
    const categoryId = fields.given('category_id');
    const items = findNews(store, {
      languageId: fields.given('language_id'),
      categoryIds: categoryId === undefined ? undefined : [categoryId],
      subcategoryId: fields.given('subcategory_id'),
      tagId: fields.given('tag_id'),
      search: fields.given('search'),
      authorId: ownOnly ? member?.id : undefined,
      // The app sends the reader's place with every list, but a writer's own items are theirs
      // wherever they were filed: narrowing them by place would hide a new one from its author.
      near: ownOnly ? undefined : positionOf(fields),
    });
    const page = pageOf(items, paging(fields, Number.POSITIVE_INFINITY));
    return listReply(
      page.map((item) => shapes.news(item)),
      items.length,
    );
  }),

  set_news_view: publicEndpoint(({ fields, store }) => {
    const newsId = fields.given('news_id');
    if (newsId === undefined) return missingFields('news_id');
    const item = store.newsById(newsId);
    if (item === undefined) return fail(messages.noData);
    // There is no record of who has viewed, so each call adds one.
    item.views += 1;
    return ok({ message: 'News view counted' });
  }),

  set_breaking_news_view: publicEndpoint(({ fields, store }) => {
    const id = fields.given('breaking_news_id');
    if (id === undefined) return missingFields('breaking_news_id');
    const item = store.data.breakingNews.find((entry) => entry.id === id);
    if (item === undefined) return fail(messages.noData);
    item.views += 1;
    return ok({ message: 'Breaking news view counted' });
  }),
};
