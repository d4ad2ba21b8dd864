import { languageIds } from './fixtures';
import { memberIds } from './fixtures/members';
import type { StoreData } from './records';

/**
 * Named variations of the demo data for tests and the demo. Each starts from fresh fixtures;
 * the settings, languages, labels and members stay unless a scenario says otherwise.
 */
export const scenarios: Readonly<Record<string, (data: StoreData) => void>> = {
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
  /** A first start lands in Arabic, right to left. */
  'arabic-default': (data) => {
    data.settings.defaultLanguageId = languageIds.ar;
  },
};

export const scenarioNames = Object.keys(scenarios);
