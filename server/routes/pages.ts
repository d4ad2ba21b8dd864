/*
 * Serves content pages and advertisement slots, narrowed by language when one is sent. The two
 * page endpoints share one language filter and differ in whether they return the whole list or a
 * fixed pair. Nothing here changes the store.
 */
import { publicEndpoint, type EndpointContext, type EndpointTable } from '../endpoint';
import { fail, listReply, messages, ok } from '../envelope';
import type { JsonObject } from '../envelope';
import type { PageRecord } from '../records';
import { Shapes } from '../shapes';

/**
 * Without "language_id" the pages of every language come back, so a later search by kind takes the
 * first match in stored order.
 */
function pagesOf({ fields, store }: EndpointContext): PageRecord[] {
  const languageId = fields.given('language_id');
  return store.data.pages.filter(
    (page) => languageId === undefined || page.languageId === languageId,
  );
}

/** Content pages (about, contact, terms, privacy) and the advertisement slots of the news page. */
export const pageEndpoints: EndpointTable = {
  get_pages: publicEndpoint((context) => {
    const shapes = new Shapes(context);
    const pages = pagesOf(context);
    return listReply(
      pages.map((page) => shapes.page(page)),
      pages.length,
    );
  }),

  get_policy_pages: publicEndpoint((context) => {
    const shapes = new Shapes(context);
    const pages = pagesOf(context);
    const terms = pages.find((page) => page.kind === 'terms');
    const privacy = pages.find((page) => page.kind === 'privacy');
    // The reply needs both pages, so one alone counts as no data.
    if (terms === undefined || privacy === undefined) return fail(messages.noData);
    return ok({ terms_policy: shapes.page(terms), privacy_policy: shapes.page(privacy) });
  }),

  get_ad_space_news_details: publicEndpoint((context) => {
    const shapes = new Shapes(context);
    const languageId = context.fields.given('language_id');
    const ads = context.store.data.adSpaces.filter(
      (ad) => languageId === undefined || ad.languageId === languageId,
    );
    const data: JsonObject = {};
    const top = ads.find((ad) => ad.placement === 'news_details_top');
    const bottom = ads.find((ad) => ad.placement === 'news_details_bottom');
    // A slot without an advertisement leaves its key out of the reply. With only a top one, data
    // holds just "ad_spaces_top"; with neither, the empty object becomes the no-data failure.
    if (top) data['ad_spaces_top'] = shapes.adSpace(top);
    if (bottom) data['ad_spaces_bottom'] = shapes.adSpace(bottom);
    return Object.keys(data).length === 0 ? fail(messages.noData) : ok({ data });
  }),
};
