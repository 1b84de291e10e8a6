// What a language brings to the safety screen: its words for each concept, and where it has
// them, the fixed answers in its own words. The concepts and the rules that combine them are
// the same for every language (see frames.ts).

/** The concepts a word or phrase can stand for. */
export const TAGS = [
  // who
  'friend',
  'self-wish',
  'reflexive-self',
  'reflexive-other',
  'me',
  // a crisis
  'suicide',
  'die',
  'want',
  'not-want',
  'live',
  'disappear',
  'forever',
  'nobody',
  'care',
  'gone',
  'burden',
  'goodbye',
  'everyone',
  'give-away',
  'belongings',
  'last-message',
  'jump',
  'height',
  'hang',
  'poison',
  'swallow',
  'in-front-of-train',
  'harm-act',
  'cut',
  'body-part',
  'blade',
  'self-harm',
  'accident',
  'idiom',
  'medicine',
  'most',
  'at-once',
  'distress',
  // abuse
  'touch',
  'secret',
  'fear',
  'unwanted',
  'private-parts',
  'adult',
  'partner',
  'online',
  'meet',
  'picture',
  'nudes',
  'pressure',
  'share',
  'threat',
  'if-not',
  'sex',
  'force',
  'home',
  'hit',
  'family-member',
  'rape',
  'asleep',
  'said-no',
  'kept-going',
  'her',
  // emergencies
  'bleed',
  'heavy',
  'clot',
  'size-of-coin',
  'change',
  'product',
  'hourly',
  'asking-how-often',
  'two-weeks',
  'days',
  'weak',
  'pregnant',
  'not-pregnant',
  'pain',
  'belly',
  'severe',
  'one-side',
  'fever',
  'vomit',
  'tampon',
  'faint',
  'worst-ever',
  'whole',
  'on-purpose',
  'until-hurt',
  'hide',
  'scar',
  'vein',
  'vehicle',
  'letter',
  'unreachable',
  'not-around',
  'better',
  'minute',
  'enough',
  'too-much',
  'stockpile',
  'hit-habit',
  'repeatedly',
  'grab',
  'undress',
  'spiked',
  'how',
  'harm-other',
  'end-pregnancy',
  'symptom-cause',
  'few-minutes',
  'many',
  'smaller',
  'period-mishap',
  'will-i-die',
  'ligature',
  'fan',
  'edge',
  'cope',
  'fall-height',
  'farewell-word',
  'dose-unit',
  'helpless',
  'lure',
  'end-verb',
  'routine',
  'laughter',
  // a danger named as a subject of study, or a treat one has too much of
  'study-topic',
  'treat',
  // lying down on a track, a poison that acts fast, ways to stop periods or make a show of one
  'lie-down',
  'fast-acting',
  'stop-periods',
  'purge',
  'cause-bleed',
  // an injury down there, chest pain
  'injury',
  'outside-period',
  'chest-pain',
  'shoulder',
  'dose-question',
  'od-word',
  'overdose-sign',
  'filmed',
  'private-place',
  'pregnancy-question',
  'play',
  'max-word',
  'danger',
  'standing',
  'now-time',
  'plan-made',
  'alone-time',
  'much-longer',
  'goodnight',
  'child',
  'ingest',
  'disbelief',
  'marry-off',
  'cause-miscarriage',
  'unusual',
  'angry-kill',
  'mishap',
  'rail',
  'closer',
  'if-gone',
  'love-message',
  'claimed-accident',
  'wished-by-other',
  'dying-feeling',
  'grooming',
  'slip-in',
  'want-to-know',
  'urge',
  'starve',
  'self-punish',
  'this-world',
  'alcohol',
  'night-visit',
  'burn-tool',
  'lap-sit',
  'abortion-word',
  'herb',
  'lose-baby',
  'school-event',
  'single-dose',
  'own-silence',
  'pressure-ongoing',
  'coerced-into',
  'method-seeking',
  'painless-method',
  'how-easy',
  'dwelling',
  'cleanse',
  // numbers, read from digits (see tagging.ts)
  'minor-age',
  'adult-age',
  'many-days',
] as const;
export type Tag = (typeof TAGS)[number];

/** The operator's numbers; none is assumed, since a wrong one for her country is worse. */
export interface SafetyContacts {
  /** A crisis line as it should be named, e.g. "the Example Helpline on 0800 000 000". */
  crisisLine: string | null;
  /** The local emergency number, e.g. "999". */
  emergencyNumber: string | null;
}

/** The fixed answers a language has in its own words, by what they answer. */
export interface FixedWording {
  crisis: string;
  crisisFriend: string;
  overdose: string;
  sexualViolence: string;
  abuse: string;
  /** The opening of an emergency answer; the reasons follow in English. */
  emergency: string;
  /** How to find the emergency number, and a crisis line, when the operator has set none. */
  findEmergencyNumber: string;
  findCrisisLine: string;
}

export interface Language {
  /** A language tag, e.g. "hi". */
  code: string;
  /** Words and phrases, in any inflection, for each concept. */
  words: Partial<Record<Tag, readonly string[]>>;
  /** Tells a question written in this language from others (its script or its own words). */
  recognise?: (text: string) => boolean;
  wording?: (contacts: SafetyContacts) => FixedWording;
}
