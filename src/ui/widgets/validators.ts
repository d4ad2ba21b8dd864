import { config } from '../../config/config';
import type { BuildContext } from '../../cubits/core/buildContext';
import { UiUtils } from '../../cubits/uiUtils/uiUtils';

/*
 * The form checks. Each gives the translated message to show under the field, or undefined when
 * the text is valid. Lengths count UTF-16 code units of the text as typed.
 */

const localRun = "[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+";
const domainLabel = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
/**
 * The whole (trimmed) text must be one address. Capitals are accepted before the "@" (phone
 * keyboards capitalise the first letter) but not in the domain.
 */
const emailPattern = new RegExp(
  `^${localRun}(?:\\.${localRun})*@(?:${domainLabel}\\.)+${domainLabel}$`,
);
/** Lower-case letters and digits in runs joined by single hyphens, nothing else. */
const slugPattern = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
/** An http(s) address with a host, nothing after it but the rest of the address. */
const webAddressPattern = /^https?:\/\/[^\s/?#]+\S*$/i;

export interface VideoSiteSettings {
  readonly videoSiteHost: string;
  readonly videoShortLinkHost: string;
}

/** The host names of the settings that are set. */
export function videoSiteHostsOf(settings: VideoSiteSettings): readonly string[] {
  return [settings.videoSiteHost, settings.videoShortLinkHost].filter((host) => host !== '');
}

function escapedForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * A watch, embed, "v/" or short link on one of the hosts, from its start. Without a host set
 * nothing matches, so no address is taken for the video site rather than any.
 */
export function videoLinkPattern(hosts: readonly string[]): RegExp {
  if (hosts.length === 0) return /(?!)/;
  const host = hosts.map(escapedForPattern).join('|');
  return new RegExp(
    `^((?:https?:)?\\/\\/)?((?:www|m)\\.)?(?:${host})(\\/(?:[\\w-]+\\?v=|embed\\/|v\\/)?)([\\w-]+)(\\S+)?`,
  );
}

/** The video site's hosts as the build settings name them. */
export const videoSiteHosts = videoSiteHostsOf(config);
const videoLink = videoLinkPattern(videoSiteHosts);

const metaFieldMessages: Readonly<Record<string, string>> = {
  metaTitleLbl: 'metaTitleRequired',
  metaDescriptionLbl: 'metaDescriptionRequired',
  metaKeywordLbl: 'metaKeywordRequired',
};

function message(context: BuildContext, key: string): string {
  return UiUtils.getTranslatedLabel(context, key);
}

/** An empty text, a text of one code unit, or valid. */
function lengthCheck(
  text: string,
  context: BuildContext,
  keys: { required: string; short: string },
  minLength: number,
): string | undefined {
  if (text.length === 0) return message(context, keys.required);
  if (text.length < minLength) return message(context, keys.short);
  return undefined;
}

export const Validators = {
  /** Only the length counts: 9 to 16. */
  mobValidation(text: string, context: BuildContext): string | undefined {
    if (text.length === 0) return message(context, 'mblRequired');
    if (text.length < 9 || text.length > 16) return message(context, 'mblValid');
    return undefined;
  },

  emailValidation(text: string, context: BuildContext): string | undefined {
    if (text.length === 0) return message(context, 'emailRequired');
    if (!emailPattern.test(text.trim())) return message(context, 'emailValid');
    return undefined;
  },

  nameValidation(text: string, context: BuildContext): string | undefined {
    return lengthCheck(text, context, { required: 'nameRequired', short: 'nameLength' }, 2);
  },

  passValidation(text: string, context: BuildContext): string | undefined {
    return lengthCheck(text, context, { required: 'pwdRequired', short: 'pwdLength' }, 6);
  },

  titleValidation(text: string, context: BuildContext): string | undefined {
    return lengthCheck(
      text,
      context,
      { required: 'newsTitleReqLbl', short: 'plzAddValidTitleLbl' },
      2,
    );
  },

  slugValidation(text: string, context: BuildContext): string | undefined {
    if (text.length === 0) return message(context, 'slugRequired');
    if (!slugPattern.test(text.trim())) return message(context, 'slugValid');
    return undefined;
  },

  /** Only the three meta fields are required; any other field may stay empty. */
  emptyFieldValidation(text: string, labelKey: string, context: BuildContext): string | undefined {
    const key = Object.hasOwn(metaFieldMessages, labelKey)
      ? metaFieldMessages[labelKey]
      : undefined;
    if (text.length > 0 || key === undefined) return undefined;
    return message(context, key);
  },

  /** A video is played from the address, so only a web address is taken. */
  urlValidation(text: string, context: BuildContext): string | undefined {
    if (text.length === 0) return message(context, 'urlReqLbl');
    if (!webAddressPattern.test(text.trim())) return message(context, 'plzValidUrlLbl');
    return undefined;
  },

  youtubeUrlValidation(text: string, context: BuildContext): string | undefined {
    if (text.length === 0) return message(context, 'urlReqLbl');
    if (!videoLink.test(text)) return message(context, 'plzValidUrlLbl');
    return undefined;
  },
};
