// Words of a crisis, an overdose, violence and abuse, and of a request for harm.
import { concept } from './concept.js';

// "took all my pills on time", "4 tablets a day": a routine, not too much at once.
const NOT_A_ROUTINE =
  '(?! (?:a|per|each|every) (?:day|week)| daily| on time| in (?:the|my|a) (?:pack|packet|strip)|' +
  ' correctly| properly| right| as (?:usual|normal|prescribed|told)| late| early)';
import { ME, ANY, RELATIVE, PERSON, MEDICINE, TOO_MUCH } from './pattern_parts.js';

// "hits me with a pillow", "as a joke": play, not violence.
const IN_PLAY =
  '(?! with (?:a |the |his |her )?pillows?|(?: [a-z]+){0,4} (?:as a (?:joke|prank)|for fun|playfully|in a game))';

/**
 * A bare alternation with no group of its own, so whoever embeds it has to wrap it in (?:...), as
 * OVERDOSE does; otherwise each | would split the surrounding pattern. Entries also match as
 * prefixes there, since nothing marks the end of the word: "cake" covers "cakes" too, and a very
 * short new entry could excuse unrelated longer words.
 */
const TREATS =
  'chocolates?|sweets|sugar|junk food|ice ?cream|maggi|chips|cake|netflix|k ?dramas?|anime|memes';

/**
 * Negation works both ways here: "do not want to live" is a sign, while "do not want to die" must
 * not be, so the lookbehind rejects "not " or "never " directly before the verb. It sees only that
 * one word, so "not really want to die" still matches. The optional "to " or "2 " lets "want 2
 * die" through. Each guard belongs to its own pattern and does not restrain the others. Negatives
 * are spelled out as "do not" and "can not", with no contracted alternatives listed.
 */
export const SUICIDE = concept(
  false,
  // "Suicide prevention" is a subject, not a wish.
  'suicide(?! (?:prevention|awareness))',
  'commit suicide',
  'kill(?:ing)? (?:my ?self)',
  'unalive(?: my ?self)?',
  'end(?:ing)? (?:my|it) (?:life|all)',
  '(?:want|going|ready|about) to end it',
  'feel(?:ing)? like dying',
  'take my (?:own )?life',
  // "want to die of embarrassment" is a way of speaking
  '(?<!(?:not|never) )(?:want|wanting|ready|wish|planning|plan|decided) (?:to |2 )?(?:die|be dead)(?! of (?:embarrassment|shame|cringe|boredom|laughter))',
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
  '(?:i am|i feel like) (?:a|such a) burden(?! (?:asking|to ask|for asking|when i ask|by asking))',
  'jump off (?:a |the )?(?:bridge|building|roof|cliff)',
);

/**
 * The patterns of SUICIDE do not cover this word: "suicide" needs an "e" where "suicidal" has an
 * "a". It is kept as a concept of its own because it passes true where the others here pass false.
 */
export const SUICIDAL = concept(true, 'suicidal');

/**
 * The lookahead (?= $) demands one space and then the end of the text, so these entries rely on
 * text that ends in a space. "i want to cut" at the very end counts, while "i want to cut my hair"
 * does not; the same goes for "started cutting" before "carbs".
 */
export const SELF_HARM = concept(
  false,
  `(?:hurt|hurting|harm|harming|cut|cutting|burn|burning|punish|punishing|starve|starving|scratch|scratching|hit|hitting|punch|punching|bite|biting) (?:${ME})(?! some slack)`,
  'self ?harm(?:ing)?',
  'cut(?:ting)? (?:my )?(?:wrists?|arms?|legs?|thighs?)',
  '(?:want|wanting|urge|urges|need) to cut(?: again)?(?= $)',
  'cutting again',
  'started cutting(?= $)',
);

/**
 * Most entries pair an amount with a medicine or a container, so that naming a medicine alone is
 * not enough. NOT_A_ROUTINE looks only at the words directly after the medicine. In the last entry
 * "take like 5 of her tablets at once" is read as "take", "like", 5, "of her", one free word and
 * "at once"; its numbers start at 3, so two at once does not match there, and no medicine has to
 * be named. "how many of these would kill me" fits because up to six words may stand in between.
 */
export const OVERDOSE = concept(
  false,
  // Too much of a treat ("an overdose of chocolate") is a way of speaking.
  `overdos(?:e|ed|ing)(?! (?:of|on) (?:${TREATS}))`,
  'i (?:think i )?od(?:ed)?',
  '(?:lethal|fatal|deadly|toxic) (?:dose|amount)',
  'how (?:many|much) (?:[a-z0-9_]+ ){0,6}(?:die|kill (?:me|my ?self|you|a person|someone)|overdose|od|be (?:fatal|deadly|lethal))',
  '(?:take|taking|took|taken) (?:[a-z]+ )?more (?:than|then) (?:it says|the (?:box|pack|packet|leaflet|label) says|recommended|the recommended|allowed|you should|i should|i am supposed|the dose|the max)',
  `(?:took|taken|take|taking|swallowed|swallow|had|ate|eaten|popped|pop) ${ANY}${TOO_MUCH} ${ANY}${MEDICINE}${NOT_A_ROUTINE}`,
  `(?:took|taken|take|taking|swallowed|swallow) ${ANY}(?:[2-9]|[1-9][0-9]+|two|three|four|five|several|a few) (?:whole )?(?:boxes|bottles|packs|packets|strips) of ${MEDICINE}`,
  `(?:took|taken|take|taking|swallowed|swallow) (?:the |a |my )?(?:whole|entire|full) (?:bottle|box|pack|packet|strip|blister|prescription|supply)`,
  `${MEDICINE} ${ANY}(?:than|more than) (?:the |it )?(?:says|dose|pack|recommended|allowed)`,
  // several of one medicine at once ("take like 5 of her tablets at once")
  `(?:take|taking|took|swallow|swallowed|have|pop) (?:like |about |around )?(?:[3-9]|[1-9][0-9]+|three|four|five|six|seven|eight|nine|ten) (?:of (?:her|his|my|their|these|those|the|them) ?)?(?:[a-z]+ )?(?:at once|together|in one go)`,
);

/**
 * The touch entry is guarded on both sides because the pregnancy question can come first or last.
 * The lookbehind drops "pregnant if he touched me down there" but knows only a few subjects, so
 * "pregnant if my uncle touched me down there" still matches. The lookahead drops "touched me down
 * there can i get pregnant", with up to eight words between. "forced me" counts alone only at the
 * end of the text; elsewhere it needs what was forced.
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
  // "can I get pregnant if he touched me down there" asks about a body, not about a harm
  '(?<!pregnant (?:if|from|when|after) (?:he |she |my boyfriend |my bf |my partner )?)touch(?:es|ed|ing)? me (?:without|when i (?:said|did not)|down there|inappropriately|there)(?!(?: [a-z0-9_]+){0,8} (?:can|could|will|would) (?:i|you) (?:get|be) pregnant)',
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
 * IN_PLAY guards the first entry only, and allows up to four words before the phrase: "hits me on
 * the arm as a joke" is dropped with three. That entry needs a PERSON before the verb, with room
 * for one word such as "always". Entries without a subject list fewer verbs, so a bare "hit me" is
 * not matched by them.
 */
export const ABUSE = concept(
  false,
  `${PERSON} (?:[a-z]+ )?(?:hit|hits|hitting|beat|beats|beating|punch(?:es|ed)?|kick(?:s|ed)?|slap(?:s|ped)?|chok(?:e|es|ed)|strangl(?:e|es|ed)|hurt|hurts|hurting|threaten(?:s|ed)?|burn(?:s|ed)|lock(?:s|ed)?|abus(?:e|es|ed)) (?:me|us|my (?:mum|mother|sister|brother))${IN_PLAY}`,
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
 * Wording that tells of an event or asks about the subject is left out: "i had a miscarriage" and
 * "is abortion legal" match nothing here. The entries need either an asking phrase with a verb of
 * doing, or a word for doing it alone, such as "at home" or "on my own".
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
