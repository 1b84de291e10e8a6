// Words of the signs of a medical emergency.
import { concept } from './concept.js';
import { ANY } from './pattern_parts.js';

// "passing out from boredom", "fainted laughing": ways of speaking
const AS_A_FIGURE = '(?! (?:from|of|out of) (?:boredom|laughter|laughing|cringe))';

/**
 * Only the faint forms are barred after "almost" or "nearly". The figure-of-speech guard looks for
 * "from", "of" or "out of" after the verb.
 */
export const FAINTED = concept(
  true,
  `(?<!(?:almost|nearly) )faint(?:ed|ing|s)?${AS_A_FIGURE}`,
  `pass(?:ed|ing)? out${AS_A_FIGURE}`,
  'black(?:ed|ing)? out',
  'collaps(?:e|ed|ing)',
  'lost consciousness',
);
/**
 * Feeling close to fainting belongs here as well as the spinning kind of dizziness.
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
 * A bare "period" or "flow" counts, with no amount given; HEAVY_BLEEDING is the one that asks how
 * much.
 */
export const BLEEDING = concept(
  true,
  'bleed(?:ing|s)?',
  'bled',
  // Not a blood test, a blood group or blood pressure.
  // ... nor blood taken for a test.
  '(?<!(?:took|take|taking|drew|draw) (?:my |her |some )?)blood(?:y)?(?! (?:test|tests|group|type|pressure|sugar|donation|report|for))',
  'periods?',
  'flow',
  'haemorrhag(?:e|ing)',
  'hemorrhag(?:e|ing)',
);
/**
 * In the first pattern the amount comes after the bleeding word, up to three words later: "period
 * is really very heavy" just fits. Negatives are spelled out ("will not", "can not"), so a
 * contraction has to be expanded before it can match. Soaking, gushing and pouring need no blood
 * word beside them.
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
 * A rate, not just an amount. "Soaking through a pad every hour" fits the first pattern, with
 * three of the six words allowed in between; "every 2 hours" does not, as only 1 or "one" may
 * precede "hour". The last pattern takes a total instead, so "changed two pads in 2 hours" fits.
 */
export const SOAKING_HOURLY = concept(
  true,
  `(?:soak(?:ing|ed|s)?|bleed(?:ing)? through|bled through|fill(?:ing|ed|s)?|full|go(?:ing|es)? through|went through|gone through|leak(?:ing|ed)? through|ruin(?:ing|ed)?) (?:[a-z0-9_]+ ){0,6}(?:every|each|an|a|per|one) (?:1 |one )?(?:hour|hr|half hour|[0-9]+ min(?:ute)?s?|thirty minutes|twenty minutes)`,
  '(?:soak(?:ing|ed|s)?|bleed(?:ing)? through|going through) (?:[a-z0-9_]+ ){0,6}hourly',
  '(?:soak(?:ed|ing)?|bled through|bleed(?:ing)? through|went through|gone through|go(?:ing)? through|used|filled|fill(?:ing)?|changed|ruined) (?:[a-z0-9_]+ ){0,2}(?:pads|tampons) in (?:less than )?(?:an? |one |1 |2 |two |half an )?(?:hours?|hrs?)',
);
/**
 * "Stabbing" is also in INTENSE, so that one word meets both concepts.
 */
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
 * "Bad" needs a strengthening word before it: "so bad" fits, "bad" alone does not.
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
 * Needs a comparison with her own past, such as "ever" or "like this". A plain "worst pain"
 * reaches only PAIN and INTENSE.
 */
export const WORST_PAIN = concept(
  false,
  'worst (?:pain|cramps?) (?:of my life|ever|i have ever)',
  'never (?:had|felt) (?:pain|cramps) (?:like this|this bad)',
);
export const SUDDEN = concept(false, 'sudden', 'suddenly', 'all of a sudden', 'out of nowhere');
/**
 * An organ after "left" or "right" is enough without the word "side", as in "left ovary".
 */
export const ONE_SIDE = concept(
  false,
  'one side(?:d)?',
  '(?:left|right) side',
  `(?:left|right) ${ANY}(?:belly|stomach|tummy|abdomen|ovary|pelvis|groin|hip)`,
  'side of my (?:belly|stomach|tummy|abdomen|pelvis)',
  'shoulder tip',
);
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
/**
 * "Temp" needs "high" before it, while "temperature" counts by itself.
 */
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
/**
 * "Been sick" is read as vomiting; "feel sick" is nausea and sits in TOXIC_SHOCK_SIGNS.
 */
export const VOMITING = concept(
  true,
  'vomit(?:ing|ed|s)?',
  'throw(?:ing)? up',
  'threw up',
  'thrown up',
  'being sick',
  'been sick',
);
export const TOXIC_SHOCK_SIGNS = concept(
  true,
  'rash',
  'sunburn',
  'diarrhoea',
  // Not "so confused which to pick": being unsure is not confusion.
  '(?<!(?:so|really|bit|kinda|very|little|totally|super) )confused(?! (?:about|which|whether|what|if|between|on|by|with))',
  'confusion',
  'feel(?:ing)? (?:really )?sick',
  'nause(?:a|ous)',
  'peeling',
);
/**
 * Cups and discs count like tampons, with or without "menstrual".
 */
export const TAMPON = concept(
  false,
  'tampons?',
  '(?:menstrual )?cups?',
  'menstrual discs?',
  'discs?',
);
/**
 * Naming the illness is not enough: "what is tss" fits neither pattern, "maybe tss" does.
 */
export const HAS_TOXIC_SHOCK = concept(
  true,
  '(?:have|got|getting|get|think i have|maybe) (?:tss|toxic shock)',
  '(?:tss|toxic shock) symptoms',
);
export const PREGNANT = concept(
  true,
  'i am (?:(?!not |never )[a-z0-9]+ )?pregnant',
  '(?:weeks?|months?) pregnant',
  'positive (?:pregnancy )?test',
  'pregnancy test (?:was|is|came (?:back|out)) positive',
  'tested positive',
  'my pregnancy',
  'while (?:i am )?pregnant and',
  '(?<!(?:get|be|getting|become|becoming|not) )pregnant (?:and|with) (?:i am )?(?:bleeding|bled|cramping|spotting|in pain|have (?:pain|cramps)|(?:bad |severe |sharp )?(?:pain|cramps))',
);
/**
 * Needs a word of doubt or worry up to three words earlier, as in "could this be ectopic".
 */
export const ECTOPIC = concept(
  true,
  '(?:think|might|could|have|worried|scared|afraid|maybe|is it) (?:[a-z]+ ){0,3}ectopic',
);
