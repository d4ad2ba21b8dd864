/*
 * Lets members write, edit and delete their news items and pictures, and tells whether a slug is
 * free. A submitted form is first checked as a whole against the store, then copied into either
 * the existing item or a blank one, and a new item joins the store last. The copying step relies
 * on the check having passed, so the two must stay in that order. Edits and deletions compare the
 * item's user id with the member's before they change anything.
 */
import {
  memberEndpoint,
  publicEndpoint,
  type EndpointTable,
  type MemberContext,
} from '../endpoint';
import { fail, messages, missingFields, ok } from '../envelope';
import type { JsonObject } from '../envelope';
import type { ContentType, NewsRecord } from '../records';
import { Shapes } from '../shapes';
import type { Store } from '../store';
import { keepUpload, mediaTypeOf } from '../uploads';

const contentTypes: readonly string[] = [
  'standard_post',
  'video_youtube',
  'video_other',
  'video_upload',
];
/**
 * Lower-case letters and digits in groups joined by single hyphens: "a-b2" passes, while "-a",
 * "a--b" and "A" fail.
 */
const slugPattern = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
const datePattern = /^\d{4}-\d{2}-\d{2}$/;
const required = ['category_id', 'title', 'content_type', 'language_id', 'slug'] as const;

export const slugTakenMessage = 'This slug is already in use. Please add any other slug.';

/** An http(s) address; the video site's addresses are also pasted without their scheme. */
function isWebAddress(text: string, schemeOptional: boolean): boolean {
  const hasScheme = /^[a-z][a-z0-9+.-]*:/i.test(text);
  const address = hasScheme || !schemeOptional ? text : `https://${text.replace(/^\/\//, '')}`;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function isContentType(type: string): type is ContentType {
  return contentTypes.includes(type);
}

/**
 * An edit passes its own id as the exception, so it may keep its slug; without one, every item
 * counts.
 */
function slugTaken(store: Store, slug: string, except?: string): boolean {
  return store.data.news.some((item) => item.slug === slug && item.id !== except);
}

/** Everything that is wrong with the form's choices, or null when they fit together. */
function refusalOf(context: MemberContext, editing: NewsRecord | undefined): JsonObject | null {
  const { fields, store } = context;
  // All the missing names are gathered, so one reply reports them together.
  const missing = required.filter((key) => fields.given(key) === undefined);
  if (missing.length > 0) return missingFields(...missing);
  const languageId = fields.given('language_id');
  const categoryId = fields.given('category_id');
  const category = store.data.categories.find((entry) => entry.id === categoryId);
  // The category must belong to the language sent, not merely exist.
  if (category === undefined || category.languageId !== languageId) {
    return fail('Invalid category');
  }
  const subcategoryId = fields.given('subcategory_id');
  if (subcategoryId !== undefined) {
    const subcategory = store.data.subcategories.find((entry) => entry.id === subcategoryId);
    // An unknown subcategory gives undefined here, which differs from the category id found above,
    // so it is refused like one of another category.
    if (subcategory?.categoryId !== categoryId) return fail('Invalid subcategory');
  }
  // Tags are compared within the chosen language, so a tag of another language is refused. An
  // empty list passes.
  const tags = new Set(store.data.tags.filter((t) => t.languageId === languageId).map((t) => t.id));
  if (fields.idList('tag_id').some((id) => !tags.has(id))) return fail('Invalid tag');
  const locationId = fields.given('location_id');
  if (locationId !== undefined && !store.data.locations.some((l) => l.id === locationId)) {
    return fail('Invalid location');
  }
  const showTill = fields.given('show_till');
  if (showTill !== undefined && !datePattern.test(showTill)) return fail('Invalid show till date');
  const contentType = fields.given('content_type') ?? '';
  if (!isContentType(contentType)) return fail('Invalid content type');
  const slug = fields.given('slug') ?? '';
  if (!slugPattern.test(slug)) return fail('Invalid slug');
  if (slugTaken(store, slug, editing?.id)) return fail(slugTakenMessage);
  // Only a new item needs a main image; an edit without one keeps the picture it has.
  if (editing === undefined && fields.file('image') === undefined) {
    return fail('Please add a main image');
  }
  // An edit may leave the video out if the item is already of this same type and holds a value.
  // Changing a "standard_post" to "video_upload" without a file is therefore refused.
  const keepsVideo = editing?.contentType === contentType && editing.contentValue !== '';
  if (contentType === 'video_upload' && fields.file('content_data') === undefined && !keepsVideo) {
    return fail('Please upload a video');
  }
  const isAddress = contentType === 'video_youtube' || contentType === 'video_other';
  if (isAddress) {
    const address = fields.given('content_data');
    if (address === undefined) return fail('URL is required');
    // The address is played in a frame on every reader's device: only a web address will do.
    if (!isWebAddress(address, contentType === 'video_youtube'))
      return fail('The video URL must be an http or https address');
  }
  if (contentType === 'video_upload') {
    const video = fields.file('content_data');
    // The type is told from the file's bytes, not its name; bytes with no recognised type are
    // refused as well.
    if (video !== undefined && !mediaTypeOf(video.bytes)?.startsWith('video/')) {
      return fail(`The file "${video.name}" is not an MP4 or WebM video`);
    }
  }
  return null;
}

/** Writes the form into the item; on an edit, optional fields left out clear their value. */
function fill(context: MemberContext, item: NewsRecord): void {
  const { fields, store } = context;
  const text = (key: string) => fields.given(key) ?? '';
  item.languageId = text('language_id');
  item.categoryId = text('category_id');
  item.subcategoryId = fields.given('subcategory_id') ?? null;
  item.tagIds = fields.idList('tag_id');
  item.title = text('title');
  item.slug = text('slug');
  item.description = fields.text('description') ?? '';
  item.locationId = fields.given('location_id') ?? null;
  item.showTill = fields.given('show_till') ?? null;
  item.metaTitle = text('meta_title');
  item.metaDescription = text('meta_description');
  item.metaKeyword = text('meta_keyword');
  const contentType = text('content_type');
  // The check before this has refused unknown types already; the test here also narrows the string
  // for the assignment below.
  if (isContentType(contentType)) {
    const video = fields.file('content_data');
    // A plain post drops any earlier video value, and an address is stored as sent. For
    // "video_upload" without a new file no branch runs, so the stored video stays.
    if (contentType === 'standard_post') item.contentValue = '';
    else if (contentType !== 'video_upload') item.contentValue = text('content_data');
    else if (video !== undefined) item.contentValue = keepUpload(store, video);
    item.contentType = contentType;
  }
  const image = fields.file('image');
  if (image !== undefined) item.image = keepUpload(store, image);
  // Extra pictures arrive under keys such as "ofile[0]". They are added after the ones the item
  // has, each with a new id, so an edit never removes a picture; "delete_news_images" does that.
  const further = fields.files
    .filter((file) => /^ofile\[\d+\]$/.test(file.key))
    .map((file) => ({ id: store.nextId('newsImage'), image: keepUpload(store, file) }));
  item.images.push(...further);
}

/**
 * Sets what the form has no say in: id, date, author and counts. Filling leaves these alone, so an
 * edit keeps them. The id is taken from the counter at once, so call this only when the item will
 * be stored.
 */
function blankItem(context: MemberContext): NewsRecord {
  return {
    id: context.store.nextId('news'),
    languageId: '',
    categoryId: '',
    subcategoryId: null,
    tagIds: [],
    title: '',
    slug: '',
    description: '',
    contentType: 'standard_post',
    contentValue: '',
    image: '',
    images: [],
    locationId: null,
    date: context.store.now(),
    showTill: null,
    views: 0,
    baseLikes: 0,
    likedBy: new Set(),
    userId: context.member.id,
    metaTitle: '',
    metaDescription: '',
    metaKeyword: '',
  };
}

/** The member's own news items: writing, editing, deleting, and the slug check. */
export const userNewsEndpoints: EndpointTable = {
  set_news: memberEndpoint((context) => {
    const { fields, store, member } = context;
    if (member.role !== '1') return fail('You are not allowed to add news');
    const action = fields.given('action_type');
    if (action !== '1' && action !== '2') return fail('Invalid action type');
    let editing: NewsRecord | undefined;
    if (action === '2') {
      const newsId = fields.given('news_id');
      if (newsId === undefined) return missingFields('news_id');
      // Existence and ownership are settled before the form is looked at, so another member's item
      // is never checked or filled.
      editing = store.newsById(newsId);
      if (editing === undefined) return fail(messages.noData);
      if (editing.userId !== member.id) return fail('You can only edit your own news');
    }
    // Nothing has been written up to here: a refused form leaves the edited item as it was and
    // uses up no id.
    const refusal = refusalOf(context, editing);
    if (refusal !== null) return refusal;
    const item = editing ?? blankItem(context);
    fill(context, item);
    // An edited item is already in the list and was changed in place; pushing it again would
    // duplicate it.
    if (editing === undefined) store.data.news.push(item);
    return ok({
      message: editing === undefined ? 'News added successfully' : 'News updated successfully',
      data: [new Shapes(context).news(item)],
    });
  }),

  delete_news: memberEndpoint(({ fields, store, member }) => {
    const id = fields.given('id');
    if (id === undefined) return missingFields('id');
    const item = store.newsById(id);
    if (item === undefined) return fail(messages.noData);
    if (item.userId !== member.id) return fail('You can only delete your own news');
    const data = store.data;
    data.news = data.news.filter((entry) => entry !== item);
    data.comments = data.comments.filter((comment) => comment.newsId !== item.id);
    // Bookmarks are held by members, so everyone's list is cleared of the id, not just the
    // author's.
    for (const entry of data.members) entry.bookmarks = entry.bookmarks.filter((b) => b !== id);
    return ok({ message: 'News deleted successfully' });
  }),

  delete_news_images: memberEndpoint(({ fields, store, member }) => {
    const id = fields.given('id');
    if (id === undefined) return missingFields('id');
    // The request names only the picture, so its item is found through it, and ownership is judged
    // on that item.
    const item = store.data.news.find((entry) => entry.images.some((image) => image.id === id));
    if (item === undefined) return fail(messages.noData);
    if (item.userId !== member.id) return fail('You can only delete pictures of your own news');
    item.images = item.images.filter((image) => image.id !== id);
    return ok({ message: 'Image deleted successfully' });
  }),

  /** The one reply whose "error" is a boolean: true when the slug is taken. */
  check_slug_availability: publicEndpoint((context) => {
    const slug = context.fields.given('slug');
    if (slug === undefined) return missingFields('slug');
    if (slugTaken(context.store, slug)) return { error: true, message: slugTakenMessage };
    return { error: false, message: 'Slug is available' };
  }),
};
