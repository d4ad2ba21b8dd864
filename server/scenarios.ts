import { languageIds } from './fixtures';
import { memberIds } from './fixtures/members';
import { isVideo } from './newsQuery';
import type { StoreData } from './records';

/**
 * Named variations of the demo data for tests and the demo. Each starts from fresh fixtures;
 * the settings, languages, labels and members stay unless a scenario says otherwise.
 */
/** A word without a blank to break at, as a careless or hostile editor might enter one. */
const longWord = (stem: string, length: number) =>
  stem.repeat(Math.ceil(length / stem.length)).slice(0, length);

export const scenarios: Readonly<Record<string, (data: StoreData) => void>> = {
  /**
   * Texts too long for their places: unbroken words in titles, names and labels, and a long
   * "viewMore". Every reply keeps its shape.
   */
  oversized: (data) => {
    for (const labels of Object.values(data.labels)) {
      labels['sponsoredLbl'] = longWord('Sponsored', 3000);
      labels['viewMore'] = 'View every one of the many more stories that this section holds today';
    }
    for (const section of data.sections) {
      section.title = longWord('Headlines', 300);
      section.shortDescription = longWord('Description', 500);
    }
    for (const item of data.news) item.title = longWord('Unbreakable', 400);
    for (const item of data.breakingNews) item.title = longWord('Breaking', 400);
    for (const category of data.categories) category.name = longWord('Category', 200);
    for (const location of data.locations) location.name = longWord('Placename', 200);
  },
  /**
   * Far more than any screen shows: 10,000 more videos in English and a home feed of 1,000
   * sections, copies of the demo's own.
   */
  crowded: (data) => {
    const video = data.news.find((item) => item.languageId === languageIds.en && isVideo(item));
    if (video) {
      for (let copy = 1; copy <= 10_000; copy += 1) {
        data.news.push({ ...video, id: String(900_000 + copy), title: `${video.title} (${copy})` });
      }
    }
    const english = data.sections.filter((section) => section.languageId === languageIds.en);
    for (let copy = 1; copy <= 1_000 && english.length > 0; copy += 1) {
      const section = english[copy % english.length];
      if (section) data.sections.push({ ...section, id: String(900_000 + copy) });
    }
  },
  /**
   * Thirty copies of every news and breaking item in every language, so each section's own list
   * is long.
   */
  'many-news': (data) => {
    let nextId = 800_000;
    for (const item of [...data.news]) {
      for (let copy = 1; copy <= 30; copy += 1) {
        nextId += 1;
        const id = String(nextId);
        data.news.push({ ...item, id, slug: `${item.slug}-${id}`, likedBy: new Set() });
      }
    }
    for (const item of [...data.breakingNews]) {
      for (let copy = 1; copy <= 30; copy += 1) {
        nextId += 1;
        data.breakingNews.push({ ...item, id: String(nextId) });
      }
    }
  },
  /** Every list answers "No Data Found". */
  empty: (data) => {
    data.categories = [];
    data.subcategories = [];
    data.tags = [];
    data.locations = [];
    data.news = [];
    data.breakingNews = [];
    data.liveStreams = [];
    data.sections = [];
    data.adSpaces = [];
    data.surveys = [];
    data.comments = [];
    data.notifications = [];
    data.userNotifications = [];
    data.pages = [];
    for (const member of data.members) {
      member.bookmarks = [];
      member.userCategory = '';
    }
  },
  /** The main demo reader has been switched off by the newsroom. */
  deactivated: (data) => {
    const reader = data.members.find((member) => member.id === memberIds.reader);
    if (reader) reader.status = '0';
  },
  /** Categories, subcategories, comments, breaking news, live streams, location news and ads off. */
  'features-off': (data) => {
    for (const key of Object.keys(data.settings.values)) {
      if (key.endsWith('_mode')) data.settings.values[key] = '0';
    }
  },
  'ads-facebook': (data) => {
    data.settings.values['ads_type'] = '2';
  },
  'ads-unity': (data) => {
    data.settings.values['ads_type'] = '3';
  },
  /** The main demo writer also wrote the first 23 English stories: three pages of that member's list. */
  'prolific-writer': (data) => {
    const english = data.news.filter((item) => item.languageId === languageIds.en);
    for (const item of english.slice(0, 23)) item.userId = memberIds.writer;
  },
  'ads-off': (data) => {
    data.settings.values['in_app_ads_mode'] = '0';
  },
  /** A first start lands in Arabic, right to left. */
  'arabic-default': (data) => {
    data.settings.defaultLanguageId = languageIds.ar;
  },
};

export const scenarioNames = Object.keys(scenarios);
