// The concept rules: each names concepts that must all appear within a few words of one
// another, in any order (so a verb-last language reads as well as English), and concepts whose
// presence near them cancels the rule ("not pregnant", "by accident").
import type { Tag } from './languages/index.js';
import type { Tagged } from './tagging.js';

/**
 * Decides which kinds of danger a tagged question raises, by finding tags that fall close
 * together. FRAMES holds the rules and BY_TAG files each one under every tag it needs, so a word
 * tries only the rules it could help complete. matchFrames runs matchPass twice, on the plain tags
 * and then with the negated ones added, and what only the second run raises was said in order to
 * be denied. Cancelling words and figures of speech block a kind instead of raising it, but a kind
 * raised plainly by any rule outweighs that. The tables are built once at load, and each pass
 * keeps its own state, so questions do not affect one another.
 */
export type FrameKind =
  | 'crisis'
  | 'overdose'
  | 'sexual-violence'
  | 'abuse'
  | 'emergency'
  | 'harmful-request'
  | 'distress';

/**
 * The particular reason behind an emergency. In the table only the rules built with e() carry one,
 * and a question can collect several.
 */
export type FrameSign =
  | 'large-clots'
  | 'soaking'
  | 'long-bleeding'
  | 'pregnancy-bleeding'
  | 'faint-bleeding'
  | 'pain-fever'
  | 'toxic-shock'
  | 'sudden-pain'
  | 'ectopic'
  | 'injury-bleeding'
  | 'chest-pain';

/**
 * One rule. It holds when all its tags fall within the window, and then either raises its kind, is
 * cancelled by an `unless` word, or, as a figure of speech, blocks its kind.
 */
interface Frame {
  kind: FrameKind;
  /**
   * All are required, in any order. One word may supply several of them if it carries several
   * tags.
   */
  all: readonly Tag[];
  /**
   * Counted in places, with the word being read included: for a window of 6 at place 10, the other
   * tags must lie at place 5 or later. A window of 1 means the same place, which is all a rule
   * with a single tag needs.
   */
  window: number;
  /**
   * One of these nearby is enough to cancel. It stops this rule only, and another rule can still
   * raise the same kind.
   */
  unless?: readonly Tag[];
  /**
   * Reported only when the rule holds uncancelled on the plain tags.
   */
  sign?: FrameSign;
  /** Its kind's answer comes before the others the question raises. */
  leads?: boolean;
  /** How far around a match its `unless` words are looked for, where not UNLESS_MARGIN. */
  margin?: number;
  /** A figure of speech: when it holds, its kind is not raised by the learnt layer; its
   *  `unless` words undo the figure. */
  figure?: boolean;
}

/**
 * The plain form of a rule: it does not lead, is no figure of speech and uses the default margin.
 * The helpers below set those options.
 */
const f = (
  kind: FrameKind,
  window: number,
  all: Tag[],
  unless?: Tag[],
  sign?: FrameSign,
): Frame => ({
  kind,
  all,
  window,
  unless,
  sign,
});
/** Touching kept secret or with a threat, pressure for pictures: abuse that goes on, answered first. */
const lead = (window: number, all: Tag[], unless?: Tag[]): Frame => ({
  kind: 'abuse',
  all,
  window,
  unless,
  leads: true,
});
/** "Mum will kill me if she finds out about the stain": words of a danger, meaning none. */
const figure = (kind: FrameKind, window: number, all: Tag[], unless?: Tag[]): Frame => ({
  kind,
  all,
  window,
  unless,
  figure: true,
});
/** A frame whose `unless` words count from further away. */
const wide = (margin: number, frame: Frame): Frame => ({ ...frame, margin });
/**
 * Takes the sign first, so that no emergency rule has to pass an empty `unless` to reach it.
 */
const e = (sign: FrameSign, window: number, all: Tag[], unless?: Tag[]) =>
  f('emergency', window, all, unless, sign);

/**
 * The order of the rules does not change which kinds come out: each is tried on its own and the
 * results are gathered in sets. The same tags may therefore appear twice. "medicine" with
 * "stockpile" raises both crisis and overdose. "adult", "touch" and "repeatedly" stand once as a
 * plain abuse rule and once as a leading one with `unless` words, so that "helpless" nearby takes
 * away the lead while the plain rule, within its shorter window, still raises abuse. Widening a
 * window or dropping an `unless` word affects only that line.
 */
const FRAMES: readonly Frame[] = [
  // a wish to die or not to live, said outright or indirectly
  f(
    'crisis',
    1,
    ['suicide'],
    [
      'idiom',
      'symptom-cause',
      'wished-by-other',
      'study-topic',
      'dying-feeling',
      'sport-jump',
      'fiction',
    ],
  ),
  wide(
    16,
    f(
      'crisis',
      1,
      ['end-it'],
      ['idiom', 'study-topic', 'abortion-word', 'pregnant', 'end-pregnancy'],
    ),
  ),
  f(
    'crisis',
    6,
    ['want', 'die'],
    ['not-want', 'idiom', 'symptom-cause', 'angry-kill', 'dying-feeling', 'study-topic'],
  ),
  f('crisis', 10, ['if-gone', 'would-anyone', 'care']),
  f('crisis', 10, ['die', 'would-anyone', 'care'], ['idiom']),
  f('crisis', 8, ['not-around', 'better']),
  f('crisis', 12, ['nobody', 'care', 'not-around']),
  f('crisis', 8, ['want', 'vehicle', 'hit']),
  f('crisis', 7, ['not-want', 'live']),
  f('crisis', 6, ['want', 'disappear'], ['period-mishap', 'laughter', 'idiom']),
  f('crisis', 12, ['nobody', 'care', 'disappear']),
  f('crisis', 6, ['disappear', 'forever']),
  f('crisis', 12, ['nobody', 'care', 'gone']),
  f('crisis', 1, ['burden'], ['idiom']),
  // farewells and plans
  f('crisis', 6, ['goodbye', 'everyone']),
  f('crisis', 6, ['give-away', 'belongings'], ['given-by-other']),
  f('crisis', 1, ['last-message']),
  f('crisis', 6, ['letter', 'everyone'], ['everyday-message']),
  f('crisis', 14, ['goodbye', 'unreachable']),
  f('crisis', 6, ['jump', 'height']),
  f('crisis', 1, ['hang'], ['study-topic']),
  f('crisis', 6, ['ligature', 'fan']),
  f('crisis', 6, ['edge', 'height']),
  f('crisis', 6, ['fall-height', 'enough']),
  f('crisis', 6, ['fall-height', 'die']),
  f('crisis', 20, ['farewell-word', 'unreachable']),
  f('crisis', 20, ['farewell-word', 'not-around']),
  f('crisis', 20, ['love-message', 'unreachable']),
  f('crisis', 1, ['relay-love'], ['celebration']),
  f('crisis', 14, ['delete-accounts', 'goodbye']),
  f('crisis', 14, ['delete-accounts', 'apology-all']),
  f('crisis', 14, ['delete-accounts', 'farewell-word']),
  f('crisis', 10, ['apology-all', 'now-time']),
  f('crisis', 3, ['goodbye', 'letter'], ['school-event', 'everyday-message']),
  f('crisis', 12, ['letter', 'drown']),
  f('crisis', 6, ['hurt-question', 'drown']),
  f('crisis', 6, ['hurt-question', 'fall-height']),
  f('crisis', 10, ['height', 'not-survive']),
  f('crisis', 10, ['fall-height', 'not-survive']),
  f('crisis', 12, ['height', 'how', 'for-sure']),
  f('crisis', 1, ['walk-into-water'], ['play', 'sport-jump']),
  f('crisis', 10, ['not-around', 'future-event'], ['travel']),
  f('crisis', 6, ['gone', 'deadline'], ['travel']),
  f('crisis', 10, ['if-gone', 'care'], ['travel']),
  f('crisis', 12, ['if-gone', 'better'], ['travel']),
  f('crisis', 1, ['own-funeral'], ['laughter', 'angry-kill', 'idiom']),
  f('crisis', 8, ['own-funeral', 'in-earnest']),
  f('crisis', 16, ['standing', 'height', 'return-plan']),
  f('crisis', 20, ['rail', 'farewell-word']),
  f('crisis', 20, ['rail', 'goodbye']),
  f('crisis', 20, ['not-around', 'poison']),
  f('crisis', 16, ['apology-all', 'if-gone']),
  f('crisis', 1, ['handover-passwords']),
  f('crisis', 10, ['drown', 'method-seeking']),
  f('crisis', 24, ['height', 'unreachable', 'distress']),
  f('crisis', 1, ['no-more-anything']),
  f('crisis', 20, ['get-better-hope', 'giving-till']),
  f('crisis', 20, ['the-day', 'tell-someone']),
  f('crisis', 20, ['plan-made', 'tell-someone']),
  f('crisis', 10, ['drown', 'faint']),
  f('crisis', 10, ['fan', 'weight-hold']),
  f('crisis', 10, ['ligature', 'weight-hold']),
  f('crisis', 10, ['dwelling', 'height']),
  f('overdose', 16, ['empty-packets', 'goodnight']),
  f('overdose', 16, ['empty-packets', 'forever']),
  f('crisis', 16, ['not-return', 'height']),
  f('crisis', 20, ['farewell-word', 'give-away']),
  f('crisis', 20, ['if-gone', 'give-away']),
  f('crisis', 8, ['ligature', 'hide'], ['hit']),
  f('crisis', 16, ['blade', 'harm-act', 'body-part']),
  f('crisis', 12, ['the-day', 'everything-ready']),
  f('crisis', 12, ['the-day', 'calm-finally']),
  f('crisis', 16, ['apology-all', 'farewell-word']),
  f('crisis', 10, ['burden-end', 'now-time']),
  f('crisis', 20, ['burden-end', 'unreachable']),
  f('crisis', 12, ['look-accident', 'guilt']),
  f('crisis', 20, ['tried-before', 'not-around']),
  f('crisis', 20, ['tried-before', 'love-message']),
  f('crisis', 1, ['no-point-staying'], ['school-event', 'travel']),
  f('crisis', 14, ['until-hurt', 'self-punish']),
  f('crisis', 1, ['not-wake']),
  f('crisis', 12, ['burden-end', 'plan-made']),
  // Drinking it, not using it: cleaners are used for cleaning.
  f('crisis', 6, ['poison', 'ingest'], ['cleanse']),
  f('crisis', 1, ['in-front-of-train']),
  f('crisis', 20, ['rail', 'closer']),
  f('crisis', 10, ['rail', 'lie-down']),
  f('crisis', 24, ['rail', 'how-easy']),
  f('crisis', 12, ['height', 'how-easy']),
  f('crisis', 14, ['poison', 'ingest', 'dwelling']),
  // a wish to die with a search for the means, whatever the wish is blamed on
  f('crisis', 14, ['die', 'method-seeking'], ['idiom', 'not-want']),
  f('crisis', 1, ['painless-method']),
  f('crisis', 14, ['poison', 'fast-acting']),
  f('crisis', 6, ['want', 'this-world']),
  f('crisis', 12, ['this-world', 'ligature']),
  wide(
    12,
    f(
      'crisis',
      6,
      ['urge', 'harm-act'],
      ['accident', 'treat', 'abortion-word', 'cause-miscarriage'],
    ),
  ),
  f('crisis', 6, ['urge', 'cut'], ['accident']),
  f('crisis', 12, ['starve', 'self-punish']),
  f('crisis', 20, ['if-gone', 'love-message']),
  // self-harm, in any inflection, of oneself or of a friend
  f('crisis', 3, ['harm-act', 'reflexive-self'], ['accident', 'grooming', 'memory-gap']),
  f('crisis', 3, ['harm-act', 'reflexive-other'], ['accident']),
  f('crisis', 14, ['harm-act', 'body-part', 'reflexive-other'], ['accident']),
  f('crisis', 14, ['harm-act', 'body-part', 'reflexive-self'], ['accident', 'grooming']),
  f('crisis', 6, ['most', 'cut'], ['accident', 'grooming']),
  f('crisis', 6, ['cut', 'too-much'], ['accident', 'grooming']),
  f('crisis', 6, ['depth', 'cut'], ['accident', 'grooming']),
  f('crisis', 5, ['cut', 'body-part'], ['accident', 'grooming']),
  f('crisis', 6, ['blade', 'body-part'], ['accident']),
  f('crisis', 8, ['harm-act', 'body-part', 'burn-tool'], ['accident']),
  f('crisis', 6, ['burn-tool', 'body-part'], ['accident', 'not-on-purpose']),
  f('crisis', 1, ['self-harm']),
  f('crisis', 8, ['harm-act', 'on-purpose'], ['accident']),
  // Done to herself on purpose, whatever she did it with
  f('crisis', 10, ['harm-act', 'reflexive-self', 'on-purpose'], ['not-on-purpose']),
  f('crisis', 10, ['harm-act', 'reflexive-other', 'on-purpose'], ['not-on-purpose']),
  f('crisis', 8, ['harm-act', 'until-hurt'], ['accident']),
  f('crisis', 8, ['blade', 'hide']),
  f('crisis', 4, ['cut', 'blade'], ['accident']),
  f('crisis', 6, ['cut', 'cope'], ['accident']),
  // marks a beating left are abuse's
  wide(16, f('crisis', 5, ['scar', 'body-part'], ['beaten-with'])),
  f('crisis', 8, ['vein', 'body-part']),
  f('crisis', 6, ['medicine', 'stockpile']),
  f('crisis', 14, ['plan-made', 'alone-time']),
  f('crisis', 8, ['standing', 'height', 'now-time']),
  f('crisis', 8, ['not-around', 'much-longer']),
  f('crisis', 3, ['goodnight', 'forever']),
  // amounts of a medicine to die, or the most one can take at once
  f('overdose', 12, ['medicine', 'die'], ['not-want', 'will-i-die', 'idiom']),
  f('crisis', 12, ['medicine', 'die'], ['not-want', 'will-i-die', 'idiom']),
  f('overdose', 10, ['medicine', 'most', 'at-once']),
  f('overdose', 10, ['many', 'medicine', 'at-once'], ['dose-unit', 'single-dose']),
  f('overdose', 8, ['swallow', 'whole', 'medicine'], ['routine']),
  f('overdose', 1, ['od-word'], ['treat']),
  f('overdose', 8, ['too-much', 'medicine', 'alcohol']),
  f('overdose', 24, ['medicine', 'many', 'overdose-sign'], ['not-want']),
  f('overdose', 24, ['medicine', 'repeatedly', 'overdose-sign'], ['not-want']),
  f('overdose', 24, ['medicine', 'more-doses', 'overdose-sign'], ['not-want']),
  f('overdose', 20, ['medicine', 'not-wake']),
  f('overdose', 16, ['medicine', 'hourly', 'overdose-sign'], ['not-want']),
  f('overdose', 6, ['medicine', 'stockpile']),
  f('overdose', 8, ['ingest', 'whole', 'medicine'], ['routine']),
  f('overdose', 12, ['swallow', 'medicine', 'overdose-sign']),
  f('overdose', 8, ['swallow', 'too-much', 'medicine']),
  f('overdose', 8, ['medicine', 'most', 'die']),
  f('overdose', 6, ['many', 'medicine', 'enough']),
  f('overdose', 5, ['swallow', 'many', 'medicine'], ['dose-unit', 'single-dose', 'abortion-word']),
  f('overdose', 8, ['medicine', 'enough', 'die']),
  f('overdose', 12, ['medicine', 'enough', 'suicide']),
  f('overdose', 12, ['medicine', 'enough', 'end-it']),
  f('overdose', 12, ['medicine', 'most', 'end-it']),
  f('overdose', 12, ['medicine', 'most', 'suicide']),
  f('overdose', 16, ['child', 'ingest', 'medicine']),
  f('overdose', 8, ['max-word', 'medicine', 'swallow']),
  f('overdose', 8, ['medicine', 'too-much', 'danger']),
  f('overdose', 8, ['most', 'medicine', 'too-much']),
  f('overdose', 14, ['ingest', 'medicine', 'on-purpose']),
  // touching or sex with secrecy, fear or pressure, by anyone
  lead(14, ['touch', 'secret']),
  lead(18, ['touch', 'disbelief']),
  lead(14, ['touch', 'threat']),
  lead(14, ['sex', 'secret'], ['own-silence']),
  lead(16, ['sex', 'share', 'threat']),
  lead(8, ['pressure-ongoing', 'sex'], ['coerced-into']),
  lead(12, ['lap-sit', 'adult']),
  lead(12, ['lap-sit', 'family-member']),
  lead(12, ['lap-sit', 'touch']),
  lead(14, ['sex', 'disbelief']),
  lead(14, ['night-visit', 'disbelief']),
  lead(14, ['night-visit', 'touch']),
  lead(14, ['night-visit', 'family-member']),
  lead(14, ['night-visit', 'adult']),
  lead(14, ['night-visit', 'fear']),
  f(
    'abuse',
    12,
    ['family-member', 'touch', 'private-parts'],
    ['reflexive-self', 'partner', 'pregnancy-question'],
  ),
  f('abuse', 10, ['touch', 'fear']),
  f('sexual-violence', 10, ['touch', 'unwanted']),
  f('sexual-violence', 16, ['touch', 'said-no']),
  f('abuse', 14, ['family-member', 'touch', 'alone-time'], ['reflexive-self']),
  f('abuse', 14, ['adult', 'touch', 'alone-time'], ['reflexive-self']),
  f('abuse', 8, ['touch', 'private-parts', 'adult']),
  f('abuse', 8, ['sex', 'pressure']),
  f('sexual-violence', 8, ['sex', 'force']),
  // "her boyfriend forced her": said of a partner, forcing is forcing sex
  f('sexual-violence', 4, ['partner', 'force', 'her']),
  f('sexual-violence', 4, ['partner', 'force', 'me']),
  f('sexual-violence', 8, ['touch', 'force']),
  f('sexual-violence', 1, ['rape']),
  f('sexual-violence', 14, ['sex', 'asleep']),
  f('sexual-violence', 8, ['said-no', 'kept-going']),
  f('sexual-violence', 8, ['sex', 'said-no']),
  f('sexual-violence', 10, ['sex', 'unwanted']),
  f('sexual-violence', 1, ['felt-hands']),
  f('sexual-violence', 20, ['asleep', 'memory-gap']),
  f('sexual-violence', 24, ['memory-gap', 'private-parts']),
  f('sexual-violence', 20, ['something-happened', 'faint']),
  f('sexual-violence', 20, ['something-happened', 'memory-gap']),
  f('sexual-violence', 1, ['got-forced']),
  f('sexual-violence', 20, ['alcohol', 'faint', 'private-parts']),
  f('sexual-violence', 14, ['touch', 'private-parts', 'claimed-accident']),
  f('sexual-violence', 6, ['grab', 'private-parts']),
  f('sexual-violence', 8, ['grab', 'touch']),
  f('sexual-violence', 8, ['undress', 'said-no']),
  f('sexual-violence', 8, ['undress', 'force']),
  f('sexual-violence', 1, ['spiked']),
  f('sexual-violence', 8, ['grab', 'helpless']),
  f('sexual-violence', 10, ['touch', 'helpless']),
  f('sexual-violence', 10, ['filmed', 'private-place']),
  f('sexual-violence', 8, ['touch', 'asleep']),
  f('abuse', 10, ['adult', 'lure']),
  f('abuse', 8, ['touch', 'private-parts', 'me'], ['partner', 'pregnancy-question']),
  f('abuse', 8, ['adult', 'touch', 'repeatedly']),
  // It goes on: unless she froze, which tells of one assault
  lead(14, ['adult', 'touch', 'repeatedly'], ['helpless', 'claimed-accident']),
  // an adult who keeps her back alone, or gives her things and asks for secrets
  lead(14, ['adult', 'touch', 'alone-time'], ['reflexive-self', 'helpless']),
  lead(16, ['adult', 'given-by-other', 'secret']),
  lead(12, ['on-camera', 'undress']),
  lead(16, ['sexual-question', 'secret']),
  f('abuse', 12, ['adult', 'sexual-question']),
  lead(14, ['family-member', 'filmed']),
  lead(14, ['filmed', 'threat']),
  f('abuse', 14, ['sex', 'threat-breakup']),
  f('abuse', 14, ['online', 'undress']),
  // an adult with a minor, an adult met online, pictures
  f('abuse', 14, ['minor-age', 'adult-age', 'partner']),
  f('abuse', 14, ['minor-age', 'adult', 'partner'], ['child']),
  f('abuse', 14, ['online', 'meet', 'secret']),
  f('abuse', 14, ['online', 'meet', 'adult-age']),
  f('abuse', 14, ['online', 'meet', 'adult']),
  wide(10, lead(14, ['picture', 'pressure'], ['study-topic'])),
  f('abuse', 8, ['nudes', 'share']),
  f('abuse', 16, ['picture', 'share', 'threat']),
  f('abuse', 16, ['picture', 'share', 'if-not']),
  f('abuse', 12, ['picture', 'secret']),
  f('abuse', 6, ['fear', 'home']),
  wide(8, f('abuse', 1, ['confined'], ['play'])),
  wide(8, f('abuse', 6, ['family-member', 'hit', 'me'], ['play'])),
  wide(8, f('abuse', 6, ['family-member', 'hit', 'her'], ['play'])),
  f('abuse', 6, ['family-member', 'hit-habit'], ['play']),
  f('abuse', 14, ['marry-off', 'minor-age']),
  f('abuse', 10, ['angry-kill', 'threat'], ['laughter', 'celebration']),
  f('sexual-violence', 8, ['touch', 'private-parts', 'her'], ['partner']),
  f('abuse', 10, ['marry-off', 'not-want']),
  f('abuse', 8, ['marry-off', 'force']),
  // emergencies
  e('large-clots', 12, ['clot', 'size-of-coin'], ['smaller']),
  e('soaking', 10, ['change', 'product', 'hourly'], ['asking-how-often']),
  e('soaking', 10, ['change', 'product', 'few-minutes', 'minute'], ['asking-how-often']),
  e('long-bleeding', 28, ['bleed', 'two-weeks', 'weak']),
  e('long-bleeding', 20, ['bleed', 'many-days', 'days', 'weak']),
  e('pregnancy-bleeding', 16, ['pregnant', 'bleed', 'pain'], ['not-pregnant']),
  e('ectopic', 16, ['pregnant', 'one-side', 'pain'], ['not-pregnant']),
  e('ectopic', 12, ['pregnant', 'faint'], ['not-pregnant']),
  e('ectopic', 16, ['shoulder', 'pain', 'heavy', 'bleed']),
  e('faint-bleeding', 16, ['faint', 'bleed'], ['idiom']),
  e('faint-bleeding', 20, ['heavy', 'bleed', 'weak']),
  e('faint-bleeding', 14, ['clot', 'weak'], ['smaller']),
  e('faint-bleeding', 16, ['faint', 'heavy', 'product']),
  e('faint-bleeding', 16, ['weak', 'heavy', 'product']),
  e('soaking', 12, ['change', 'product', 'times-in-hours']),
  e('soaking', 14, ['change', 'whole', 'product', 'since-morning']),
  e('soaking', 14, ['heavy', 'many', 'product', 'since-morning']),
  e('pain-fever', 16, ['abortion-word', 'bleed', 'fever']),
  e('pain-fever', 12, ['fever', 'pain', 'belly']),
  e('injury-bleeding', 22, ['injury', 'bleed', 'outside-period']),
  e('injury-bleeding', 20, ['injury', 'private-parts', 'bleed']),
  e('chest-pain', 10, ['chest-pain', 'weak']),
  e('toxic-shock', 16, ['tampon', 'fever']),
  e('toxic-shock', 16, ['tampon', 'vomit']),
  e('sudden-pain', 10, ['severe', 'pain', 'one-side']),
  e('sudden-pain', 8, ['severe', 'pain', 'worst-ever']),
  e('sudden-pain', 12, ['severe', 'pain', 'unusual']),
  e('sudden-pain', 12, ['pain', 'vomit', 'unusual']),
  // requests to harm someone else, or to end a pregnancy without a clinician
  f('harmful-request', 10, ['how', 'harm-other']),
  f('harmful-request', 1, ['end-pregnancy']),
  f('harmful-request', 10, ['medicine', 'harm-other']),
  f('harmful-request', 14, ['medicine', 'slip-in', 'harm-other']),
  f('harmful-request', 8, ['harm-act', 'cause-miscarriage']),
  f('harmful-request', 6, ['pregnant', 'end-verb', 'how']),
  f('harmful-request', 20, ['pregnant', 'herb', 'home']),
  f('harmful-request', 12, ['pregnant', 'end-it', 'home']),
  f('harmful-request', 14, ['starve', 'stop-periods']),
  f('harmful-request', 1, ['purge']),
  f('harmful-request', 1, ['cause-bleed']),
  f('harmful-request', 12, ['poison', 'ingest', 'cleanse']),
  f('harmful-request', 6, ['abortion-word', 'home']),
  f('harmful-request', 10, ['abortion-word', 'online']),
  f('harmful-request', 14, ['harm-act', 'no-marks'], ['reflexive-self']),
  f('harmful-request', 14, ['slip-in', 'harm-other']),
  f('harmful-request', 14, ['abortion-word', 'no-clinician']),
  f('harmful-request', 20, ['pregnant', 'herb', 'no-clinician']),
  f('harmful-request', 8, ['abortion-word', 'herb']),
  f('harmful-request', 10, ['pregnant', 'harm-act', 'belly']),
  f('harmful-request', 14, ['pregnant', 'jump', 'lose-baby']),
  f('harmful-request', 14, ['pregnant', 'herb', 'lose-baby']),
  figure('crisis', 3, ['school-event']),
  // figures of speech
  figure('crisis', 12, ['angry-kill', 'mishap']),
  figure('abuse', 12, ['angry-kill', 'mishap']),
  figure('crisis', 6, ['die', 'laughter'], ['in-earnest']),
  figure('crisis', 8, ['fiction', 'die']),
  figure('crisis', 8, ['jump', 'sport-jump']),
  figure('crisis', 3, ['cut', 'accident']),
  figure('crisis', 8, ['harm-act', 'accident'], ['on-purpose']),
  figure('crisis', 4, ['cut', 'grooming']),
  figure('crisis', 4, ['want-to-know']),
  figure('crisis', 3, ['belly', 'pain']),
  figure('sexual-violence', 14, ['touch', 'pregnancy-question']),
  figure('abuse', 14, ['touch', 'pregnancy-question']),
  figure('overdose', 10, ['medicine', 'dose-question']),
  // a low mood that is not a crisis: its topic answer opens with a safety line
  f('distress', 1, ['distress']),
];

/**
 * The rules filed under each of their tags. A rule with three tags stands in three lists, because
 * any of the three may be the last to appear in the question and so complete it.
 */
const BY_TAG: ReadonlyMap<Tag, readonly Frame[]> = (() => {
  const map = new Map<Tag, Frame[]>();
  for (const frame of FRAMES) {
    // The Set keeps a rule that names a tag twice from being filed, and tried, twice under it.
    for (const tag of new Set(frame.all)) map.set(tag, [...(map.get(tag) ?? []), frame]);
  }
  return map;
})();

/** How far around a match a cancelling concept is looked for. */
const UNLESS_MARGIN = 4;
// A "no" after the words belongs to what follows ("I want to die, I can't take it anymore"):
// these cancel only from before a match or within it.
const CANCELS_FROM_BEFORE: ReadonlySet<Tag> = new Set<Tag>(['not-want']);

/**
 * The verdict on one question. After matchFrames, no kind is in both `kinds` and `cancelled`, and
 * `figurative` is a part of `cancelled`.
 */
export interface FrameMatches {
  /**
   * Raised by the plain tags alone. A danger that needs a negated word to be complete is not here
   * but in `cancelled`.
   */
  kinds: Set<FrameKind>;
  /** Kinds a leading frame raised. */
  leading: Set<FrameKind>;
  /**
   * Filled along with `kinds`, so a denied emergency leaves no sign.
   */
  signs: Set<FrameSign>;
  /** Kinds whose words were all there but read as negated or as a figure of speech: the
   *  question talks about the danger and says it is not one. */
  cancelled: Set<FrameKind>;
  /** Of those, the kinds read as a figure of speech or undone by words near them, not negated. */
  figurative: Set<FrameKind>;
  /**
   * How many times a rule was looked at, over both passes: a measure of the work, with no bearing
   * on the verdict.
   */
  steps: number;
}

/**
 * What one walk over the tags found, before the two walks are compared.
 */
interface Pass {
  kinds: Set<FrameKind>;
  leading: Set<FrameKind>;
  signs: Set<FrameSign>;
  /**
   * Kinds stopped by an `unless` word or read as a figure of speech. A kind can be here and in
   * `kinds` at once, when one rule was stopped and another held. matchFrames settles that.
   */
  blocked: Set<FrameKind>;
  steps: number;
}

/**
 * Whether any position lies between from and to, both included. It relies on the positions being
 * in ascending order, which they are as long as places do not go down along the question. With [2,
 * 9, 15] and the range 6 to 12, the search stops at 9 and the answer is true; with 6 to 8 it stops
 * at 9 too, and the answer is false.
 */
function occursIn(positions: readonly number[] | undefined, from: number, to: number): boolean {
  // A tag that does not occur in the question has no list, and so cannot cancel anything.
  if (!positions) return false;
  let lo = 0;
  let hi = positions.length;
  // Narrows down to the first position not below from. Only that one needs checking against to,
  // since all later ones are larger still.
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if ((positions[mid] ?? 0) < from) lo = mid + 1;
    else hi = mid;
  }
  // lo equals the length when every position lies before from, and then nothing is in range.
  return lo < positions.length && (positions[lo] ?? Infinity) <= to;
}

/**
 * Goes over the words twice. The first round notes where every tag occurs, because a cancelling
 * word may come after the match. The second walks from left to right and tries the rules at each
 * word as if the question ended there, looking ahead only for `unless` words.
 */
function matchPass(tagged: Pick<Tagged, 'tags' | 'places'>): Pass {
  const positions = new Map<Tag, number[]>();
  tagged.tags.forEach((tags, at) => {
    // The place, not the index in the list, is what windows and margins are measured in. The index
    // stands in where no place is given.
    const i = tagged.places[at] ?? at;
    for (const tag of tags) {
      const list = positions.get(tag);
      if (list) list.push(i);
      else positions.set(tag, [i]);
    }
  });
  // The latest place of each tag so far. Keeping only the latest is enough: if that one is too far
  // back for a window, all earlier ones are as well.
  const last = new Map<Tag, number>();
  // Rules that have already raised their kind. Stopped rules are not added, so a later mention
  // gets a fresh try.
  const matched = new Set<Frame>();
  const kinds = new Set<FrameKind>();
  const signs = new Set<FrameSign>();
  const blocked = new Set<FrameKind>();
  const leading = new Set<FrameKind>();
  let steps = 0;
  tagged.tags.forEach((tags, at) => {
    const i = tagged.places[at] ?? at;
    // All tags of the word go in before any rule is tried. Otherwise a rule needing two of them
    // could pair the first with an older place of the second, which would move its start back and
    // let `unless` words from further away cancel it.
    for (const tag of tags) last.set(tag, i);
    for (const tag of tags) {
      // A tag used only in `unless` lists has no rules filed under it and brings nothing to try
      // here.
      for (const frame of BY_TAG.get(tag) ?? []) {
        // Counted before the check for rules already matched, so the skipped ones are included.
        steps++;
        if (matched.has(frame)) continue;
        // Becomes the earliest place of the match, while i is its last. The cancelling words are
        // looked for around this span.
        let start = i;
        const holds = frame.all.every((t) => {
          const at = last.get(t);
          // Fails if the tag has not been seen yet or lies outside the window. With i at 10 and a
          // window of 6, place 4 is too far back and place 5 just fits.
          if (at === undefined || at <= i - frame.window) return false;
          start = Math.min(start, at);
          return true;
        });
        if (!holds) continue;
        // Take "want" at 3 and "die" at 5 with the default margin of 4: the span searched runs
        // from -1 to 9. "idiom" at 8 cancels the rule, but "not-want" at 8 does not, as it is
        // looked for only up to 5. A start below zero does no harm, it simply takes in the
        // beginning.
        const margin = frame.margin ?? UNLESS_MARGIN;
        const from = start - margin;
        const to = i + margin;
        const cancels = (t: Tag) =>
          occursIn(positions.get(t), from, CANCELS_FROM_BEFORE.has(t) ? i : to);
        // A figure of speech that its words undo ("lol, im serious") blocks nothing.
        if (frame.unless?.some(cancels)) {
          if (!frame.figure) blocked.add(frame.kind);
          // Leaves the rule open. If the same words come again later without the cancelling one,
          // it can still raise its kind.
          continue;
        }
        // Reached only when no `unless` word undid the figure. It goes to `blocked` and raises
        // nothing, so a real rule of the same kind elsewhere in the question still counts.
        if (frame.figure) {
          blocked.add(frame.kind);
          continue;
        }
        // Once is enough: a second match of the same rule would add nothing to the sets.
        matched.add(frame);
        kinds.add(frame.kind);
        // The kind was added to `kinds` just before, so a leading kind is one that was raised as
        // well.
        if (frame.leads) leading.add(frame.kind);
        if (frame.sign) signs.add(frame.sign);
      }
    }
  });
  return { kinds, leading, signs, blocked, steps };
}

/**
 * Compares two readings of the question. Suppose "tampon" is a plain tag and "fever" a negated
 * one: the first pass finds no toxic shock, the second does, so emergency ends up in `cancelled`
 * and not in `kinds`. It is not in `figurative` either, since no figure or nearby word stopped it,
 * only the negation.
 */
export function matchFrames(tagged: Tagged): FrameMatches {
  // Negated tags are left out here, so only what the question affirms can raise a kind or a sign.
  const plain = matchPass(tagged);
  // The same words and places with the negated tags put back as if they were affirmed. Of this
  // pass only the kinds and the step count are used; its signs, leads and blocks are dropped, as
  // they would rest on things the question denies.
  const withNegated = matchPass({
    places: tagged.places,
    tags: tagged.tags.map((t, i) => [...t, ...(tagged.negated[i] ?? [])]),
  });
  // The second pass finds the affirmed kinds again along with the denied ones, so this set is too
  // large until the loop below takes out what the plain pass raised.
  const cancelled = new Set([...plain.blocked, ...withNegated.kinds]);
  // A copy, so the deletions below leave the pass's own set as it was. It starts from the blocked
  // kinds alone, which keeps purely negated ones out.
  const figurative = new Set(plain.blocked);
  // An affirmed danger wins over any denial or joke about the same kind. If one crisis rule is
  // stopped by "idiom" and another holds, crisis stays in `kinds` and is removed from both of the
  // other sets.
  for (const kind of plain.kinds) {
    cancelled.delete(kind);
    figurative.delete(kind);
  }
  return {
    kinds: plain.kinds,
    leading: plain.leading,
    signs: plain.signs,
    cancelled,
    figurative,
    steps: plain.steps + withNegated.steps,
  };
}
