// Build-time settings (VITE_… in .env). Every outside address and contact comes from here; the
// backend's own, which the first screen needs, are in backend_settings.ts and repeated here.
import { backendSettings, pageOrigin as here, read } from './backend_settings';

function list(name: string, fallback: string[]): string[] {
  const v = read(name, '');
  return v === ''
    ? fallback
    : v
        .split(',')
        .map((s) => s.trim())
        .filter((s) => s !== '');
}

export interface TeamMember {
  readonly name: string;
  readonly email: string;
  readonly link: string;
  readonly photo: string;
}

const sampleMember = (n: number, name: string, id: string): TeamMember => ({
  name,
  email: `${id}@orvelle.example`,
  link: `https://orvelle.example/team/${id}`,
  photo: `/assets/images/team_${n}.jpg`,
});

const sampleTeam = [
  sampleMember(1, 'Liora Venn', 'liora'),
  sampleMember(2, 'Amara Quell', 'amara'),
  sampleMember(3, 'Sefa Ardent', 'sefa'),
  sampleMember(4, 'Nadi Oruen', 'nadi'),
];

/** A fictional team by default; empty parts of a setting keep the sample's value. */
function teamMember(n: number, sample: TeamMember): TeamMember {
  const [name, email, link, photo] = read(`TEAM_MEMBER_${n}`, '')
    .split('|')
    .map((s) => s.trim());
  return {
    name: name || sample.name,
    email: email || sample.email,
    link: link || sample.link,
    photo: photo || sample.photo,
  };
}

/** An optional 91, +91 or 0, then ten digits starting with 6, 7, 8 or 9. */
export const DEFAULT_PHONE_PATTERN = String.raw`^(?:\+?91|0)?[6789]\d{9}$`;

export const appSettings = {
  ...backendSettings,
  aiHost: read('AI_HOST', here),
  /** The local backend ignores this key and uses its own; never put a provider key here. */
  aiApiKey: read('AI_API_KEY', 'local-backend-key-not-a-secret-000000000'),
  randomUserHost: read('RANDOM_USER_HOST', here),
  /** A user's picture where she has none (profile, home page, posts). */
  placeholderPictureUrl: read('PLACEHOLDER_PICTURE_URL', `${here}/assets/images/Anonymous.jpg`),
  /** The eleven pictures of the onboarding collage. */
  onboardCollage: list(
    'ONBOARD_COLLAGE',
    Array.from({ length: 11 }, (_, i) => `${here}/assets/images/onboard_${i + 1}.jpg`),
  ),
  supportPhone: read('SUPPORT_PHONE', '+15555550123'),
  supportMailbox: read('SUPPORT_MAILBOX', 'support@orvelle.example'),
  /** The team page's four members: "name|e-mail|profile link|photo" each. */
  teamMembers: sampleTeam.map((sample, i) => teamMember(i + 1, sample)),
  teamWebsite: read('TEAM_WEBSITE', 'https://orvelle.example/'),
  /** The restroom page's map: an embed address showing restrooms near the place below. */
  restroomMapUrl: read(
    'RESTROOM_MAP_URL',
    'https://maps.google.com/maps?q=public%20restrooms%20near%20Pune&hl=en&z=13&output=embed',
  ),
  restroomPlaceName: read('RESTROOM_PLACE_NAME', 'Pune'),
  /** The Shopping tab's page: the local backend's example product list unless set. */
  shopUrl: read('SHOP_URL', `${here}/products`),
  /** Links beginning with this host and "/send?phone" open in the outside chat application. */
  clickToChatHost: read('CLICK_TO_CHAT_HOST', 'https://api.whatsapp.com'),
  /**
   * The phone numbers Edit profile accepts, the message naming the expected form, and the field's
   * hint. By default: an Indian mobile number, with or without 91, +91 or 0 in front.
   */
  phone: {
    pattern: read('PHONE_PATTERN', DEFAULT_PHONE_PATTERN),
    invalidMessage: read(
      'PHONE_INVALID_MESSAGE',
      'Phone number is not valid, Enter 10 valid numbers',
    ),
    hint: read('PHONE_HINT', '+91 00000 00000'),
  },
  /** A recipe's picture where it has none. */
  recipePlaceholderUrl: read('RECIPE_PLACEHOLDER_URL', `${here}/assets/images/banner2.png`),
  /** The picture that opens each story card on wide screens. */
  storyDecorationUrl: read('STORY_DECORATION_URL', `${here}/assets/images/banner3.png`),
  /** The video service: its web, short-link and privacy-enhanced embed domains. */
  videoWebDomain: read('VIDEO_WEB_DOMAIN', 'youtube.com'),
  videoShortDomain: read('VIDEO_SHORT_DOMAIN', 'youtu.be'),
  videoNoCookieDomain: read('VIDEO_NOCOOKIE_DOMAIN', 'youtube-nocookie.com'),
  /**
   * The origin the embedded player is told it runs for. The player sends its events to this
   * origin only, so it must be the page's own for them to arrive.
   */
  videoOrigin: read('VIDEO_ORIGIN', here),
  /** The player's scripting interface. */
  videoApiScript: read('VIDEO_API_SCRIPT', 'https://www.youtube.com/iframe_api'),
  /** Where players embed from: the privacy-enhanced host. */
  videoEmbedHost: read('VIDEO_EMBED_HOST', 'https://www.youtube-nocookie.com'),
  list,
  read,
};
