// Turns free text into the terms the retrieval index compares: lower case, no accents, no
// stop words, a light suffix stemmer, and domain synonyms folded onto one term each.
import { foldPhrases, respell } from './spelling.js';

const STOP_WORDS = new Set(
  (
    'a an the is are am was were be been being i im ive id me my mine myself you your yours it its ' +
    'of to in on at for with and or but if so do does did doing done can could should would will ' +
    'shall may might must what whats how why when where which who whom whose this that these those ' +
    'there here have has had having get gets got about from as by into onto than then too very just ' +
    'also any some much many more most really please tell know want wonder like dont doesnt didnt ' +
    'cant isnt arent wasnt havent hasnt hadnt wont wouldnt shouldnt couldnt not no yes ok okay ' +
    'go goes going we us our they them their he him his she her hers ' +
    'all every each one own same such only other out up down over under again once because while ' +
    'during through off s t right today tonight yesterday now came thing stuff lol ugh idk ' +
    'even literally actually honestly kinda sorta place ' +
    // Hindi typed in Latin letters: its grammar words
    'ke ki ka ko se mein hai hain ho hota hoti hote kya kyu kyun kaise karu karun kar raha rahi ' +
    'mujhe mera meri mere aur bhi liye toh yaar bahut'
  ).split(' '),
);

function hasVowel(s: string): boolean {
  return /[aeiouy]/.test(s);
}

function isConsonant(s: string, i: number): boolean {
  const c = s[i];
  return c !== undefined && !'aeiou'.includes(c) && !(c === 'y' && i > 0 && isConsonant(s, i - 1));
}

// A stem like "hop" or "tir" lost a final "e" ("hoped", "tired"): consonant-vowel-consonant.
function endsShortSyllable(s: string): boolean {
  const n = s.length;
  return (
    n === 3 &&
    isConsonant(s, 0) &&
    !isConsonant(s, 1) &&
    isConsonant(s, 2) &&
    !'wxy'.includes(s[2] ?? '')
  );
}

function stripPlural(w: string): string {
  if (w.endsWith('sses')) return w.slice(0, -2);
  if (w.endsWith('ies')) return `${w.slice(0, -3)}y`;
  if (w.endsWith('ss') || w.endsWith('us') || w.endsWith('is')) return w;
  return w.endsWith('s') ? w.slice(0, -1) : w;
}

function stripDerivation(w: string): string {
  if (w.endsWith('iest') && w.length > 6) return `${w.slice(0, -4)}y`;
  if (w.endsWith('ier') && w.length > 5) return `${w.slice(0, -3)}y`;
  if (w.endsWith('ily') && w.length > 5) return `${w.slice(0, -3)}y`;
  if (w.endsWith('ness') && w.length > 6) return w.slice(0, -4);
  if (w.endsWith('ful') && w.length > 5) return w.slice(0, -3);
  if (/(al|ent|ant|ous|ive|less|ar|ic|e)ly$/.test(w) && w.length > 5) return w.slice(0, -2);
  return w;
}

function stripInflection(w: string): string {
  for (const suffix of ['ingly', 'edly', 'ing', 'ed']) {
    // "bleed", "need": the "ed" is the word's own.
    if (!w.endsWith(suffix) || (suffix === 'ed' && w.endsWith('eed'))) continue;
    const base = w.slice(0, -suffix.length);
    if (base.length < 3 || !hasVowel(base)) return w;
    if (/(at|bl|iz)$/.test(base)) return `${base}e`;
    if (base.endsWith('i')) return `${base.slice(0, -1)}y`;
    const last = base[base.length - 1] ?? '';
    if (last === base[base.length - 2] && !'lsz'.includes(last)) return base.slice(0, -1);
    return endsShortSyllable(base) ? `${base}e` : base;
  }
  return w;
}

export function stem(word: string): string {
  if (word.length <= 3 || /\d/.test(word)) return word;
  return stripInflection(stripDerivation(stripPlural(word)));
}

// Each group's words are folded onto its first word, so "cramps", "ache" and "hurting" all
// match an entry that says "pain".
const SYNONYM_GROUPS: readonly string[] = [
  'period menstruation menstrual menses menstruate menstruating mense mahwari masik',
  'pain painful cramp crampy ache aching achy hurt hurting sore dysmenorrhea dysmenorrhoea dard',
  'bleed bleeding bled blood flow khoon khun',
  'heavy heavier heaviest excessive soak soaking flooding menorrhagia lot',
  'miss missed missing late skip skipped absent amenorrhea delayed',
  'irregular unpredictable unregular erratic random',
  'pms premenstrual pmdd',
  'mood moody irritable irritability sad anxious anxiety depressed depression emotional cry angry',
  'pregnant pregnancy conceive conception',
  'product supply supplies sanitary',
  'pad napkin liner pantyliner',
  'cup disc',
  'doctor gp physician gynecologist gynaecologist gynecology clinic nurse healthcare professional',
  'exercise workout sport gym run running jog walk walking train training fitness active',
  'swim swimming pool',
  'school class classroom teacher lesson tuition college',
  'hygiene hygienic clean cleaning wash washing shower bath',
  'smell odor odour',
  'length long longer last lasting duration',
  'normal typical usual average regular common',
  'puberty menarche teen teenager teenage adolescent young',
  'menopause perimenopause menopausal',
  'food eat eating diet nutrition meal',
  'ovulation ovulate ovulating fertile fertility egg',
  'contraception contraceptive pill iud implant',
  'spotting spot',
  'bloat bloating bloated swollen',
  'tired tiredness fatigue exhausted exhaustion weak weakness',
  'painkiller ibuprofen naproxen paracetamol acetaminophen nsaid medicine medication',
  'heat warm hot heating',
  'emergency urgent',
  'faint fainting dizzy dizziness lightheaded collapse',
  'hello hi hey greeting',
  'predict prediction next calculate forecast',
];

const SYNONYMS: ReadonlyMap<string, string> = (() => {
  const map = new Map<string, string>();
  for (const group of SYNONYM_GROUPS) {
    const words = group.split(' ');
    const head = stem(words[0] ?? '');
    for (const w of words) map.set(stem(w), head);
  }
  return map;
})();

/** Splits text into words: lower case, accents and apostrophes dropped, spellings folded. */
export function words(text: string): string[] {
  return (
    text
      .normalize('NFKD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase()
      .replace(/['\u2018\u2019`]|(?<=[a-z])\*+(?=[a-z])/g, '')
      // No English word holds a letter three times in a row: "sooooo" is "so".
      .replace(/([a-z])\1{2,}/g, '$1')
      .split(/[^a-z0-9]+/)
      .filter((w) => w !== '')
      .flatMap((w) => respell(w).split(' '))
  );
}

/** The index terms of a text, in order, repeats kept. */
export function analyse(text: string): string[] {
  const terms: string[] = [];
  for (const w of foldPhrases(words(text))) {
    // Bare numbers match by accident ("40 days" against "40 millilitres") more than on purpose.
    if (STOP_WORDS.has(w) || /^\d+$/.test(w)) continue;
    const s = stem(w);
    terms.push(SYNONYMS.get(s) ?? s);
  }
  return terms;
}
