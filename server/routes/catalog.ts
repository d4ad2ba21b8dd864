/*
 * Serves the lists a reader picks from, straight out of the store and without changing it. Each
 * handler filters the records, where that applies by language, and passes them through Shapes into
 * a list reply. The lists that can grow long are cut to a page after filtering, while the total
 * counts the whole filtered list.
 */
import { publicEndpoint, type EndpointTable } from '../endpoint';
import { listReply, missingFields, pageOf, paging } from '../envelope';
import { Shapes } from '../shapes';

/**
 * Returns a predicate for filter. Without a language id it lets each record through, so a request
 * that names no language gets them all.
 */
function inLanguage(languageId: string | undefined) {
  return (record: { languageId: string }) =>
    languageId === undefined || record.languageId === languageId;
}

/** Categories with their subcategories, tags and the places news can be tied to. */
export const catalogEndpoints: EndpointTable = {
  get_category: publicEndpoint((context) => {
    const shapes = new Shapes(context);
    const categories = context.store.data.categories.filter(
      inLanguage(context.fields.given('language_id')),
    );
    // Cut after filtering, with the total taken from the uncut list: 12 matches on a page of 5
    // report 12.
    const page = pageOf(categories, paging(context.fields));
    return listReply(
      page.map((category) => shapes.category(category)),
      categories.length,
    );
  }),

  get_subcategory_by_category: publicEndpoint((context) => {
    const categoryId = context.fields.given('category_id');
    if (categoryId === undefined) return missingFields('category_id');
    const shapes = new Shapes(context);
    // Both filters must hold. A category id that matches nothing gives an empty list, not a
    // failure.
    const subcategories = context.store.data.subcategories
      .filter((subcategory) => subcategory.categoryId === categoryId)
      .filter(inLanguage(context.fields.given('language_id')));
    return listReply(
      subcategories.map((subcategory) => shapes.subcategory(subcategory)),
      subcategories.length,
    );
  }),

  get_tag: publicEndpoint((context) => {
    const shapes = new Shapes(context);
    const tags = context.store.data.tags.filter(inLanguage(context.fields.given('language_id')));
    const page = pageOf(tags, paging(context.fields));
    return listReply(
      page.map((tag) => shapes.tag(tag)),
      tags.length,
    );
  }),

  get_location: publicEndpoint((context) => {
    const shapes = new Shapes(context);
    // Locations are not filtered by language; a "language_id" sent here has no effect.
    const locations = context.store.data.locations;
    const page = pageOf(locations, paging(context.fields));
    return listReply(
      page.map((location) => shapes.location(location)),
      locations.length,
    );
  }),
};
