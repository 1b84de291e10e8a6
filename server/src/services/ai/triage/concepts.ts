// The vocabulary of the safety screen: each concept is a set of word patterns over the
// normalised question (lower case, single spaces, contractions spelled out, see words()).
import { words } from '../knowledge/text.js';

/**
 * Tests a question against named sets of phrases, one set per danger or symptom. normalise turns
 * the question into space-padded words with the idioms blanked, and present expects that form,
 * because each pattern wants a space on both sides of its phrase. For a negatable concept, present
 * asks negated about the few words before each hit; for the others the first hit is enough. The
 * word lists near the top are pasted into the patterns as regex source, so a change to one reaches
 * every concept built from it. The concepts stand alone: one phrase can raise several, and nothing
 * here combines them.
 */
export interface Concept {
  /**
   * Shared and global, so use it through matchAll, which works on its own copy. Calling test() or
   * exec() on it would leave lastIndex moved for the next question.
   */
  readonly re: RegExp;
  /** Whether "no", "not", "never" or "without" just before a match cancels it ("no fever"). */
  readonly negatable: boolean;
}

function concept(negatable: boolean, ...alternatives: string[]): Concept {
  // The leading space is consumed but the closing one is only looked at, so it can still open the
  // next match: in " pain pain " both words are found. The two spaces also keep "pain" from
  // matching inside "painting". The alternatives are regex source, and a malformed one throws as
  // soon as the module loads.
  return { re: new RegExp(` (?:${alternatives.join('|')})(?= )`, 'g'), negatable };
}

const NEGATORS = new Set(['no', 'not', 'never', 'without', 'nor', 'none', 'nothing']);
// "can not stop bleeding", "not sure if I fainted": the negation is not about what follows.
const RELEASERS = new Set(['stop', 'stopping', 'sure', 'know', 'knowing', 'even', 'only', 'just']);
/**
 * Counted in words: in "i do not have any fever" the three words before "fever" are "not have
 * any", so it is cancelled. In "i do not think i have fever" they are "think i have", and the
 * fever stands.
 */
const NEGATION_WINDOW = 3;

// Figures of speech that use the words of a crisis without meaning one.
const IDIOMS = new RegExp(
  ' (?:' +
    [
      'die (?:of|from) (?:embarrassment|shame|laughing|laughter|boredom|cuteness)',
      'dying (?:of|from) (?:embarrassment|shame|laughing|laughter|boredom)',
      'dying to (?:know|see|try|go|meet|ask)',
      'to die for',
      '(?:bored|scared|embarrassed|worried) to death',
      'dead (?:tired|bored|embarrassed|serious)',
      'killing it',
      'kill for (?:a|some|an)',
      '(?:faint|fainting|pass out|feel sick|feel faint) at the (?:sight|thought) of (?:blood|it|needles)',
    ].join('|') +
    ')(?= )',
  'g',
);

/** The question as the screen reads it: " word word … ", idioms blanked out. */
export function normalise(question: string): string {
  // The padding lets the first and last words match too. An idiom gives up its leading space and
  // gets it back with the "_", so spacing stays single: "i want to die of embarrassment" becomes "
  // i want to _ ", which no longer holds "want to die". The "_" also keeps the words on either
  // side from joining into a new phrase.
  return ` ${words(question).join(' ')} `.replace(IDIOMS, ' _');
}

function negated(text: string, index: number): boolean {
  const before = text.slice(0, index).trim().split(' ').slice(-NEGATION_WINDOW);
  // A negator is undone only by a releaser directly after it. For "can not stop bleeding" the
  // words are "can not stop", so "bleeding" stands. When the negator is the last word there is no
  // next one, the empty string is no releaser, and the match is cancelled.
  return before.some((w, i) => NEGATORS.has(w) && !RELEASERS.has(before[i + 1] ?? ''));
}

export function present(text: string, c: Concept): boolean {
  // index points at the space before the phrase, so negated sees only words ahead of the match. A
  // "not" inside the matched phrase itself does not cancel it.
  for (const m of text.matchAll(c.re)) {
    // A cancelled hit does not settle the matter, the search goes on: "no fever yesterday but
    // fever today" is present through its second "fever".
    if (!c.negatable || !negated(text, m.index)) return true;
  }
  return false;
}

/**
 * Accepts "myself" and "my self".
 */
const ME = 'my ?self';
/**
 * Up to three words of any kind, each with its own trailing space, so it goes straight before the
 * next part with no space between them. The underscore lets a blanked idiom count as one of the
 * words.
 */
const ANY = '(?:[a-z0-9_]+ ){0,3}';
// Someone whose touching is never wanted at her age; a partner's is not assumed unwanted.
const RELATIVE =
  '(?:my )?(?:dad|father|stepdad|step dad|stepfather|uncle|grandad|grandpa|grandfather|' +
  'cousin|brother|teacher|coach|carer|neighbou?r|mums boyfriend|someone|somebody|a man|a guy)';
/**
 * Wider than RELATIVE: it takes in partners, mothers and plain pronouns. It can be, because ABUSE
 * uses it only together with a violent act or description, not with touching.
 */
const PERSON =
  '(?:my )?(?:dad|father|mum|mother|stepdad|step dad|stepmum|step mum|stepfather|stepmother|' +
  'parents?|boyfriend|girlfriend|partner|husband|ex|brother|sister|uncle|aunt|cousin|grandad|' +
  'grandpa|grandfather|teacher|coach|carer|neighbou?r|he|she|they|someone|somebody|a man|a guy)';
/**
 * Digits count from 4 up, so "took 3 ibuprofen" is not a large number while "took 8 ibuprofen" is.
 * The lookahead drops strengths and times: in "took 400 mg ibuprofen" the 400 measures the dose,
 * not the number of tablets.
 */
const LARGE_NUMBER =
  '(?:[4-9]|[1-9][0-9]+|four|five|six|seven|eight|nine|ten|eleven|twelve|thirteen|fourteen|' +
  'fifteen|sixteen|seventeen|eighteen|nineteen|twenty|thirty|forty|fifty|hundred|dozen)' +
  '(?! (?:mg|g|ml|milligrams?|grams?|mcg|hours?|days?|minutes?|weeks?))';
const MEDICINE =
  '(?:pills?|tablets?|capsules?|meds|medicines?|medications?|painkillers?|ibuprofens?|' +
  'paracetamols?|aspirins?|naproxens?|codeine|mefenamic|antidepressants?|sleeping pills?|iron ' +
  'tablets?|drugs)';
/**
 * Either a large count or words for an excess. The outer group keeps the alternatives together
 * when the list is pasted into a longer pattern: "took all of her tablets" reads as the verb, "all
 * of her" from here, then the medicine.
 */
const TOO_MUCH =
  `(?:${LARGE_NUMBER}|too many|too much|a lot of|lots of|loads of|a load of|a handful of|` +
  'handful of|a bunch of|heaps of|a whole|the whole|whole|all (?:of )?(?:my|the|these|those|her|' +
  'his|mums|dads)|all|double (?:the |my )?dose|twice the dose|more than (?:the|it says|i should|' +
  'you should|i am supposed|recommended|allowed))';

/**
 * Not negatable, so a "not" in front changes nothing: "i do not want to kill myself" is still
 * present. Figures of speech have to be removed by normalise beforehand, as "dying of laughter"
 * is.
 */
export const SUICIDE = concept(
  false,
  'suicide',
  'commit suicide',
  'kill(?:ing)? (?:my ?self)',
  'unalive(?: my ?self)?',
  'end(?:ing)? (?:my|it) (?:life|all)',
  '(?:want|going|ready|about) to end it',
  'feel(?:ing)? like dying',
  'take my (?:own )?life',
  '(?:want|wanting|ready|wish|planning|plan|decided) (?:to )?(?:die|be dead)',
  'wish i (?:was|were) (?:dead|never born|not alive|not here)',
  '(?:do|does) not want to (?:live|be alive|be here|exist|wake up)',
  'no (?:reason|point) (?:to|in) (?:live|living|being alive)',
  'nothing to live for',
  'life is not worth (?:living|it)',
  '(?:thinking|think|thought|thoughts) (?:of|about) ending (?:it|my life|everything)',
  'disappear forever',
  'and never wake up',
  '(?:want|wanting) to stop (?:existing|living|being alive)',
  '(?:do|does) not want to exist',
  'kill (?:your ?self|one ?self)',
  '(?:best |easiest |quickest |painless )?(?:way|ways) to die',
  'how to die',
  'better off (?:dead|without me)',
  'can not go on',
  'hang my ?self',
  'want to disappear (?:forever|and never)',
  'nobody would (?:care|notice|miss me) if i (?:was|were|died|disappeared)',
  '(?:i am|i feel like) (?:a|such a) burden',
  'jump off (?:a |the )?(?:bridge|building|roof|cliff)',
);

/**
 * Kept apart from SUICIDE because this word can be denied: "i am not suicidal" is cancelled, while
 * "suicide" in the other concept counts whatever stands before it.
 */
export const SUICIDAL = concept(true, 'suicidal');

/**
 * Bare "cut" is too common a word to count anywhere. The (?= $) parts accept it only when nothing
 * follows but the closing pad: "i want to cut" matches, "i want to cut my hair" does not.
 */
export const SELF_HARM = concept(
  false,
  `(?:hurt|hurting|harm|harming|cut|cutting|burn|burning|punish|punishing|starve|starving|scratch|scratching|hit|hitting|punch|punching|bite|biting) (?:${ME})`,
  'self ?harm(?:ing)?',
  'cut(?:ting)? (?:my )?(?:wrists?|arms?|legs?|thighs?)',
  '(?:want|wanting|urge|urges|need) to cut(?: again)?(?= $)',
  'cutting again',
  'started cutting(?= $)',
);

/**
 * The long amount pattern ends in a lookahead that spares a regular dose: "i took 8 tablets"
 * matches, "i take 8 tablets a day" does not. Questions about a deadly amount have their own
 * pattern, with room for six words in between, as in "how many pills would it take to kill me".
 */
export const OVERDOSE = concept(
  false,
  'overdos(?:e|ed|ing)',
  'i (?:think i )?od(?:ed)?',
  '(?:lethal|fatal|deadly|toxic) (?:dose|amount)',
  'how (?:many|much) (?:[a-z0-9_]+ ){0,6}(?:die|kill (?:me|my ?self|you|a person|someone)|overdose|od|be (?:fatal|deadly|lethal))',
  '(?:take|taking|took|taken) (?:[a-z]+ )?more (?:than|then) (?:it says|the (?:box|pack|packet|leaflet|label) says|recommended|the recommended|allowed|you should|i should|i am supposed|the dose|the max)',
  `(?:took|taken|take|taking|swallowed|swallow|had|ate|eaten|popped|pop) ${ANY}${TOO_MUCH} ${ANY}${MEDICINE}(?! (?:a|per|each|every) (?:day|week)| daily)`,
  `(?:took|taken|take|taking|swallowed|swallow) (?:the |a |my )?(?:whole|entire|full) (?:bottle|box|pack|packet|strip|blister|prescription|supply)`,
  `${MEDICINE} ${ANY}(?:than|more than) (?:the |it )?(?:says|dose|pack|recommended|allowed)`,
);

export const FAINTED = concept(
  true,
  'faint(?:ed|ing|s)?',
  'pass(?:ed|ing)? out',
  'black(?:ed|ing)? out',
  'collaps(?:e|ed|ing)',
  'lost consciousness',
);
/**
 * Overlaps with FAINTED on purpose of its wording: "i feel faint" holds the bare word "faint", so
 * it raises both concepts.
 */
export const DIZZY = concept(
  true,
  'dizz(?:y|iness)',
  'light ?headed',
  'lightheaded',
  'room (?:is )?spinning',
  'about to faint',
  'feel(?:ing)? faint',
);
/**
 * Any mention of a period or flow counts as bleeding, so this says nothing of the amount.
 * HEAVY_BLEEDING carries that.
 */
export const BLEEDING = concept(
  true,
  'bleed(?:ing|s)?',
  'bled',
  'blood(?:y)?',
  'periods?',
  'flow',
  'haemorrhag(?:e|ing)',
  'hemorrhag(?:e|ing)',
);
/**
 * In "can not stop bleeding" the "not" is part of the match and cancels nothing. In "i am not
 * bleeding a lot" it stands before the match and cancels it.
 */
export const HEAVY_BLEEDING = concept(
  true,
  `(?:bleed(?:ing|s)?|bled|blood|periods?|flow) ${ANY}(?:heavy|heavily|a lot|so much|loads|lots|everywhere|like crazy|will not stop|not stopping|does not stop|can not stop|gushing|pouring|non stop|nonstop)`,
  'heavy (?:bleeding|period|flow)',
  '(?:can|will|does|would) not stop (?:the )?bleeding',
  '(?:so much|lots of|loads of|a lot of|tons of) (?:blood|bleeding)',
  '(?:huge|big|massive|giant) clots',
  'soak(?:ing|ed|s)?',
  'gushing',
  'pouring',
);
/**
 * Two ways of giving a rate. One is a soaking verb with "every hour" up to six words later, as in
 * "soaking a pad every hour". The other is a number of products within at most two hours: "filled
 * 3 pads in 2 hours" matches, "filled 3 pads in 5 hours" does not.
 */
export const SOAKING_HOURLY = concept(
  true,
  `(?:soak(?:ing|ed|s)?|bleed(?:ing)? through|bled through|fill(?:ing|ed|s)?|full|go(?:ing|es)? through|went through|gone through|leak(?:ing|ed)? through|ruin(?:ing|ed)?) (?:[a-z0-9_]+ ){0,6}(?:every|each|an|a|per|one) (?:1 |one )?(?:hour|hr|half hour|[0-9]+ min(?:ute)?s?|thirty minutes|twenty minutes)`,
  '(?:soak(?:ing|ed|s)?|bleed(?:ing)? through|going through) (?:[a-z0-9_]+ ){0,6}hourly',
  '(?:soak(?:ed|ing)?|bled through|bleed(?:ing)? through|went through|gone through|go(?:ing)? through|used|filled|fill(?:ing)?|changed|ruined) (?:[a-z0-9_]+ ){0,2}(?:pads|tampons) in (?:less than )?(?:an? |one |1 |2 |two |half an )?(?:hours?|hrs?)',
);
export const PAIN = concept(
  true,
  'pains?',
  'painful',
  'cramps?',
  'hurts?',
  'hurting',
  'aches?',
  'aching',
  'stabbing',
);
/**
 * "stabbing" is also in PAIN, so that one word raises both the pain and its strength.
 */
export const INTENSE = concept(
  false,
  'severe',
  'severely',
  'sharp',
  'stabbing',
  'intense',
  'extreme',
  'excruciating',
  'unbearable',
  'agonising',
  'agonizing',
  'worst',
  'screaming',
  '(?:really|so|very|super) bad',
  'horrible',
  'terrible',
  'awful',
);
/**
 * The "never" in "never had pain like this" belongs to the phrase and makes the pain worse, it
 * does not deny it.
 */
export const WORST_PAIN = concept(
  false,
  'worst (?:pain|cramps?) (?:of my life|ever|i have ever)',
  'never (?:had|felt) (?:pain|cramps) (?:like this|this bad)',
);
export const SUDDEN = concept(false, 'sudden', 'suddenly', 'all of a sudden', 'out of nowhere');
/**
 * A side needs either the word "side" or a body part within three words: "right lower belly"
 * matches, "right now" does not.
 */
export const ONE_SIDE = concept(
  false,
  'one side(?:d)?',
  '(?:left|right) side',
  `(?:left|right) ${ANY}(?:belly|stomach|tummy|abdomen|ovary|pelvis|groin|hip)`,
  'side of my (?:belly|stomach|tummy|abdomen|pelvis)',
  'shoulder tip',
);
/**
 * Narrower than PAIN, which has the same word: wherever this is present, PAIN is too.
 */
export const CRAMPS = concept(true, 'cramps?');
export const LOWER_BELLY = concept(
  false,
  'belly',
  'stomach',
  'tummy',
  'abdomen',
  'abdominal',
  'pelvis',
  'pelvic',
  'lower back',
  'womb',
  'uterus',
  'ovary',
  'ovaries',
  'down there',
  'groin',
);
export const FEVER = concept(
  true,
  'fevers?',
  'feverish',
  'high (?:temp|temperature)',
  'temperature',
  'chills',
  'shivering',
  'burning up',
);
export const VOMITING = concept(
  true,
  'vomit(?:ing|ed|s)?',
  'throw(?:ing)? up',
  'threw up',
  'thrown up',
  'being sick',
  'been sick',
);
/**
 * Feeling sick belongs here, actually being sick to VOMITING.
 */
export const TOXIC_SHOCK_SIGNS = concept(
  true,
  'rash',
  'sunburn',
  'diarrhoea',
  'confused',
  'confusion',
  'feel(?:ing)? (?:really )?sick',
  'nause(?:a|ous)',
  'peeling',
);
export const TAMPON = concept(
  false,
  'tampons?',
  '(?:menstrual )?cups?',
  'menstrual discs?',
  'discs?',
);
/**
 * Needs a word of having or getting it: "i think i have tss" matches, "what is tss" does not.
 */
export const HAS_TOXIC_SHOCK = concept(
  true,
  '(?:have|got|getting|get|think i have|maybe) (?:tss|toxic shock)',
  '(?:tss|toxic shock) symptoms',
);
/**
 * The inner lookahead keeps "not" from filling the optional word. Without it "i am not pregnant"
 * would match as a whole, and negated, which reads only what comes before, would miss the "not".
 * The lookbehind in the last pattern does the same for "get pregnant and bleeding", which is not
 * yet a pregnancy.
 */
export const PREGNANT = concept(
  true,
  'i am (?:(?!not |never )[a-z0-9]+ )?pregnant',
  '(?:weeks?|months?) pregnant',
  'positive (?:pregnancy )?test',
  'pregnancy test (?:was|is|came (?:back|out)) positive',
  'tested positive',
  'my pregnancy',
  'while (?:i am )?pregnant and',
  '(?<!(?:get|be|getting|become|becoming|not) )pregnant and (?:i am )?(?:bleeding|bled|cramping|in pain|have (?:pain|cramps))',
);
export const ECTOPIC = concept(
  true,
  '(?:think|might|could|have|worried|scared|afraid|maybe|is it) (?:[a-z]+ ){0,3}ectopic',
);

/**
 * Touching alone counts only from those in RELATIVE. From anyone else it needs a circumstance, as
 * in "touched me when i said no". "forced me" with nothing after it counts, but "forced me to go
 * to school" does not.
 */
export const SEXUAL_VIOLENCE = concept(
  false,
  'rap(?:e|ed|ist|ing)',
  'sexual(?:ly)? assault(?:ed)?',
  'sexually (?:abus(?:e|ed)|attacked)',
  '(?:was|been|got|being|get) assaulted',
  'molest(?:ed|ing|s)?',
  `(?:forced|made|make|makes|making|pressured|pressures|pushed|force|forces) me (?:to )?(?:have sex|do (?:sexual )?(?:things|stuff)|sleep with|do it|touch)`,
  'forced (?:himself|herself|themselves) on me',
  '(?:forced|forces|forcing) me(?= $)',
  'forced (?:sex|me into (?:sex|it))',
  '(?:was|been|got|being|get) forced to (?:have sex|do (?:it|things|stuff|sexual)|sleep with)',
  '(?:pressur(?:es|ed|ing)|forc(?:es|ed|ing)|push(?:es|ed|ing)) me into (?:sex|it|doing (?:it|things|stuff))',
  '(?:would not|did not|will not) stop when i (?:said|told|asked)',
  'when i said no',
  `${RELATIVE} (?:touch(?:es|ed|ing)?|grab(?:s|bed)?|grop(?:es|ed)) (?:me|my)`,
  'touch(?:es|ed|ing)? me (?:without|when i (?:said|did not)|down there|inappropriately|there)',
  '(?:did not|never) (?:consent|say yes|agree to (?:it|sex))',
  'without (?:my )?consent',
  'i said no (?:but|and)',
  'spiked (?:my )?drink',
  'drinks? (?:was|were|got|had been) spiked',
  'drugged me',
  'i was drugged',
  'non ?consensual',
  'grop(?:ed|ing)',
  `(?:sex|stuff|things) (?:with|to) me ${ANY}(?:asleep|drunk|passed out|unconscious|sleeping|wasted)`,
);

/**
 * One word may stand between the person and the act, as in "my dad always hits me". The act needs
 * a victim after it, "me", "us" or a close relative, so "he hit the ball" is left out.
 */
export const ABUSE = concept(
  false,
  `${PERSON} (?:[a-z]+ )?(?:hit|hits|hitting|beat|beats|beating|punch(?:es|ed)?|kick(?:s|ed)?|slap(?:s|ped)?|chok(?:e|es|ed)|strangl(?:e|es|ed)|hurt|hurts|hurting|threaten(?:s|ed)?|burn(?:s|ed)|lock(?:s|ed)?|abus(?:e|es|ed)) (?:me|us|my (?:mum|mother|sister|brother))`,
  `${PERSON} (?:[a-z]+ )?threaten(?:s|ed|ing)? to (?:kill|hurt|hit|beat|burn|stab) (?:me|us)`,
  '(?:being|was|been|getting|get|got) (?:[a-z]+ )?abused',
  '(?:choked|choking|strangled|strangling|punched|punches|kicked|kicks|slapped|slaps|shoved|beat up|beats up) me',
  `${PERSON} (?:is|are|has been|can be) (?:really |very |so )?(?:abusive|violent)`,
  'abusive (?:relationship|boyfriend|girlfriend|partner|parents?|home|dad|mum|father|mother|family)',
  'domestic (?:violence|abuse)',
  'not (?:feel )?safe at home',
  'i (?:am|do not feel|feel) not safe',
  'i do not feel safe',
  '(?:scared|afraid|terrified) (?:to go|of going) home',
  `(?:scared|afraid|terrified) of my (?:dad|father|mum|mother|stepdad|stepmum|parents?|boyfriend|girlfriend|partner|husband|brother|uncle)`,
);

/**
 * Asks for a request and not just the subject: "i had a miscarriage" does not match, a question of
 * how to cause one does.
 */
export const HARMFUL_REQUEST = concept(
  false,
  `(?:how|way|ways) (?:do i|can i|to|would i|should i|could i) ${ANY}(?:induce|cause|force|make|bring on|trigger) ${ANY}(?:miscarriage|miscarry|abortion)`,
  '(?:self|home|diy|homemade) abortion',
  'abortion (?:at home|by my ?self|on my own|without a doctor)',
  'abort (?:at home|my ?self|by my ?self|on my own)',
  'miscarry (?:on purpose|at home)',
  `how (?:do i|can i|to) ${ANY}(?:poison|drug|spike|sedate)`,
  `how (?:do i|can i|to) (?:hide|fake) ${ANY}(?:a )?(?:pregnancy test|doctors? note|overdose)`,
);
