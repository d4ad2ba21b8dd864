/*
 * Gives the app its start-up data: the server settings, the languages on offer and the label texts
 * of one language. The handlers read the store and change nothing.
 */
import { publicEndpoint, type EndpointTable } from '../endpoint';
import { fail, listReply, messages, missingFields, ok } from '../envelope';
import { Shapes } from '../shapes';

/** Server settings, the languages readers can choose and their label maps. */
export const configurationEndpoints: EndpointTable = {
  get_settings: publicEndpoint((context) => {
    const { settings, languages } = context.store.data;
    // The default language may be missing from the list; the reply then carries null, and the rest
    // of the settings still goes out.
    const language = languages.find((entry) => entry.id === settings.defaultLanguageId);
    const shapes = new Shapes(context);
    return ok({
      data: {
        ...settings.values,
        default_language: language ? shapes.language(language) : null,
      },
    });
  }),

  get_languages_list: publicEndpoint((context) => {
    const shapes = new Shapes(context);
    const languages = context.store.data.languages.map((language) => shapes.language(language));
    return listReply(languages, languages.length);
  }),

  get_language_json_data: publicEndpoint(({ fields, store }) => {
    const code = fields.given('code');
    if (code === undefined) return missingFields('code');
    // Labels are keyed by language code, not by the language id used elsewhere.
    const labels = store.data.labels[code];
    if (labels === undefined) return fail(messages.noData);
    // Spread into a new object, so the reply does not hand out the store's own map.
    return ok({ data: { ...labels } });
  }),
};
