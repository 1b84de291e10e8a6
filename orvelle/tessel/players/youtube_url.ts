// Video ids from links, and the pattern the upload form accepts. The domains are settings.
import { appSettings } from '../../app_settings';

export interface VideoDomains {
  readonly web: string;
  readonly short: string;
  readonly noCookie: string;
}

export const settingsDomains: VideoDomains = {
  web: appSettings.videoWebDomain,
  short: appSettings.videoShortDomain,
  noCookie: appSettings.videoNoCookieDomain,
};

const escapeDomain = (domain: string) => domain.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

function idPatterns(d: VideoDomains): RegExp[] {
  const web = escapeDomain(d.web);
  const noCookie = escapeDomain(d.noCookie);
  const short = escapeDomain(d.short);
  return [
    new RegExp(`^https:\\/\\/(?:www\\.|m\\.)?${web}\\/watch\\?v=([_\\-a-zA-Z0-9]{11}).*$`),
    new RegExp(
      `^https:\\/\\/(?:www\\.|m\\.)?(?:${web}|${noCookie})\\/embed\\/([_\\-a-zA-Z0-9]{11}).*$`,
    ),
    new RegExp(`^https:\\/\\/${short}\\/([_\\-a-zA-Z0-9]{11}).*$`),
  ];
}

/** The 11-character video id of a link or of a bare id; null when it is neither. */
export function convertUrlToId(
  text: string,
  domains: VideoDomains = settingsDomains,
): string | null {
  if (!text.includes('http') && text.length === 11) return text;
  const trimmed = text.trim();
  for (const pattern of idPatterns(domains)) {
    const id = pattern.exec(trimmed)?.[1];
    if (id !== undefined) return id;
  }
  return null;
}

/** What the upload form takes for a video link; it may match anywhere in the text. */
export function embeddedUrlPattern(domains: VideoDomains = settingsDomains): RegExp {
  const web = escapeDomain(domains.web);
  const short = escapeDomain(domains.short);
  return new RegExp(
    `https?:\\/\\/(?:www\\.)?(?:${web}\\/(?:[^\\/\\n\\s?]+\\/\\S+\\/|(?:v|e(?:mbed)?)\\/|\\S*?[?&]v=)|${short}\\/)([a-zA-Z0-9_-]{11})`,
  );
}
