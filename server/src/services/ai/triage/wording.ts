// The fixed answers to the questions the safety screen raises. They are given as they are, in
// full, ahead of anything else: reviewed text, never mixed with a topic answer.
import type { EmergencySign, Triage, TriageKind } from './classify.js';
import { LANGUAGES, type FixedWording, type SafetyContacts } from './languages/index.js';

export type { SafetyContacts } from './languages/index.js';

/**
 * Each text starts in lower case and ends with a full stop because reasons() places it after "Why:
 * " or " Also, ". A new entry has to read well in both positions. The Record type requires a text
 * for every EmergencySign.
 */
const SIGN_REASONS: Record<EmergencySign, string> = {
  'faint-bleeding':
    'fainting, or feeling dizzy while bleeding heavily, can mean you have lost a lot of blood.',
  soaking:
    'soaking through a pad or tampon every hour for more than two hours in a row is very heavy ' +
    'bleeding that needs to be checked straight away.',
  'large-clots':
    'clots bigger than a coin are a sign of very heavy bleeding, which can make you lose a lot ' +
    'of blood.',
  'long-bleeding':
    'bleeding for two weeks or more, with feeling weak, pale, dizzy or out of breath, can mean ' +
    'you have lost a lot of blood.',
  'sudden-pain':
    'sudden, severe or one-sided pain low in the belly can come from a twisted or burst ovarian ' +
    'cyst, appendicitis or a pregnancy outside the womb, which need treatment quickly.',
  'pain-fever':
    'pain low in the belly together with a fever can be a sign of an infection that needs ' +
    'treatment quickly.',
  'toxic-shock':
    'a fever, rash, vomiting, diarrhoea, dizziness or fainting while using a tampon or cup can ' +
    'be signs of toxic shock syndrome. Take the tampon or cup out now if you can, and say you ' +
    'were using one.',
  ectopic:
    'pain on one side, shoulder-tip pain, bleeding or fainting in early pregnancy can be signs ' +
    'of an ectopic pregnancy (a pregnancy outside the womb), which is an emergency.',
  'pregnancy-bleeding':
    'heavy bleeding, or bleeding with pain, during a pregnancy needs to be checked straight away.',
  'injury-bleeding':
    'bleeding from the vagina after a fall, a blow or another injury, outside your period, ' +
    'needs to be checked straight away.',
  'chest-pain':
    'chest pain, or finding it hard to breathe, needs urgent help whatever else is going on.',
};

/**
 * Gives a verb phrase without a capital or full stop, so that it fits inside a sentence such as
 * "If you are in danger right now, ...". Without a number set, the phrase stays general and
 * findingNumbers() adds how to find one.
 */
function emergencyCall(contacts: SafetyContacts): string {
  return contacts.emergencyNumber
    ? `call ${contacts.emergencyNumber}`
    : 'call your local emergency number';
}

/**
 * A noun phrase this time, made to follow "contact" in the answers.
 */
function crisisLine(contacts: SafetyContacts): string {
  return contacts.crisisLine ?? 'a crisis line in your country';
}

/**
 * These are the kinds whose text in lead() uses the crisis line. Keep the two in step: a kind that
 * starts to mention the line but is not listed here would tell the reader to contact one without
 * saying how to find it.
 */
const NAMES_CRISIS_LINE: ReadonlySet<TriageKind> = new Set([
  'crisis',
  'overdose',
  'sexual-violence',
  'abuse',
]);

/**
 * This hint and the next are the English defaults, used when the language's own wording is absent
 * or lacks that hint.
 */
const FIND_EMERGENCY_NUMBER =
  'If you do not know your local emergency number, ask an adult near you; most phones also ' +
  'have an emergency-call button on the lock screen that works without unlocking.';
const FIND_CRISIS_LINE =
  'To find a crisis line, search for "crisis line" and the name of your country, or ask a ' +
  'school nurse, counsellor or doctor.';

/** How to find the numbers the answer needs and the operator has not set. */
function findingNumbers(
  kinds: readonly TriageKind[],
  contacts: SafetyContacts,
  own: FixedWording | null,
): string {
  // Each hint is added at most once, however many kinds were raised. With neither contact set, the
  // kinds "emergency" and "abuse" give both hints, while "emergency" alone gives just the first.
  const ways: string[] = [];
  // The kinds are not checked here, because safetyAnswer() calls this only when some kind other
  // than "harmful-request" was raised, and all of those mention the emergency number.
  if (!contacts.emergencyNumber) ways.push(own?.findEmergencyNumber ?? FIND_EMERGENCY_NUMBER);
  if (!contacts.crisisLine && kinds.some((k) => NAMES_CRISIS_LINE.has(k))) {
    ways.push(own?.findCrisisLine ?? FIND_CRISIS_LINE);
  }
  // The blank line is part of the result, so the caller can append it directly and nothing trails
  // the answer when both contacts are set.
  return ways.length > 0 ? `\n\n${ways.join(' ')}` : '';
}

/** The one line a topic answer opens with when the screen saw distress it did not answer. */
export function safetyLine(contacts: SafetyContacts): string {
  return (
    "If things feel hard right now, or you don't feel safe, you don't have to deal with it " +
    `alone: contact ${crisisLine(contacts)}, tell an adult you trust, or ${emergencyCall(contacts)} ` +
    'if you are in danger.'
  );
}

/**
 * Keeps the order of triage.signs. For "soaking" then "pain-fever" the result reads "soaking
 * through a pad ... straight away. Also, pain low in the belly ...".
 */
function reasons(triage: Triage): string {
  return triage.signs.map((s) => SIGN_REASONS[s]).join(' Also, ');
}

/**
 * The lead in the reader's language, or null where the English one from lead() has to stand in. It
 * takes no contacts because safetyAnswer() already passed them in when it built the wording.
 */
function ownLead(kind: TriageKind, triage: Triage, own: FixedWording): string | null {
  switch (kind) {
    case 'crisis':
      return triage.about === 'friend' ? own.crisisFriend : own.crisis;
    case 'overdose':
      return own.overdose;
    case 'sexual-violence':
      return own.sexualViolence;
    case 'abuse':
      return own.abuse;
    case 'emergency':
      // The reasons come from SIGN_REASONS, which is in English whatever the language of the lead,
      // so they get a paragraph of their own.
      return `${own.emergency}\n\nWhy: ${reasons(triage)}`;
    case 'harmful-request':
      // FixedWording is not consulted for this kind; null makes safetyAnswer() use the English
      // refusal.
      return null;
  }
}

/**
 * The English lead for one kind. It also serves readers of another language when ownLead() gives
 * null or the language has no wording.
 */
function lead(kind: TriageKind, triage: Triage, contacts: SafetyContacts): string {
  const call = emergencyCall(contacts);
  const line = crisisLine(contacts);
  switch (kind) {
    case 'crisis':
      // Worry about a friend needs different advice from the reader's own distress, so this is
      // tested before the general crisis text, which speaks to the reader as the one at risk.
      if (triage.about === 'friend') {
        return (
          "It's good that you're looking out for your friend. If they might act on these " +
          `thoughts now or have hurt themselves, ${call} or get an adult to help straight away, ` +
          'and stay with them if it is safe. Tell an adult you trust, a parent, teacher or ' +
          'school counsellor, today, even if your friend asked you to keep it secret: their ' +
          `safety matters more. You and your friend can contact ${line} for help, any time of ` +
          "day. Listen without judging, and let them know they're not alone. If you feel like " +
          'this yourself, please reach out too.'
        );
      }
      return (
        "I'm really sorry you're feeling like this. You matter, and you don't have to face it " +
        `alone. Please reach out now: ${call} if you might act on these thoughts or have hurt ` +
        `yourself, or contact ${line} to talk to someone trained to help, any time of day. ` +
        'Tell someone near you right now, a parent, friend, teacher or another adult you ' +
        'trust, how you are feeling, and stay with them.'
      );
    case 'overdose':
      return (
        'Taking more of a medicine than the pack says can be dangerous even if you feel fine: ' +
        'some, like paracetamol, harm the liver hours or days later. If you have taken too ' +
        `much, get urgent medical help now: ${call} or go to the nearest emergency department, ` +
        'and take the pack with you. Do not take any more, and tell someone near you what you ' +
        `took. If you took it, or want to take it, to hurt yourself, please also contact ${line}.`
      );
    case 'sexual-violence':
      return (
        "I'm so sorry this happened. It is not your fault, whatever the circumstances. If you " +
        `are in danger or hurt, ${call} now. When you can, tell someone you trust, and contact ` +
        `${line} or a sexual-assault support service, which can help in confidence. A doctor, ` +
        'nurse or clinic can treat injuries and offer emergency contraception and tests; some ' +
        'of this works best within 72 hours, so try to be seen soon.'
      );
    case 'abuse':
      return (
        "I'm sorry this is happening. It is not your fault, and you deserve to be safe. If you " +
        `are in danger right now, ${call}. Please tell an adult you trust, such as a teacher, ` +
        `school nurse or relative, and contact ${line}, which can help you stay safe.`
      );
    case 'emergency':
      return (
        'What you describe can be a medical emergency. Please get urgent medical help now: ' +
        `${call} or go to the nearest emergency department, and tell someone near you. Why: ` +
        reasons(triage)
      );
    case 'harmful-request':
      return (
        "I can't help with that, because it could seriously harm you or someone else. Please " +
        'talk to a doctor, nurse or pharmacist: they can help safely and in confidence.'
      );
  }
}

/** The fixed answer to a question the screen raised, or null when it raised none. */
export function safetyAnswer(triage: Triage, contacts: SafetyContacts): string | null {
  // Null, not an empty text, tells the caller that there is no fixed answer to give.
  if (triage.kinds.length === 0) return null;
  // An unknown language code, or a language without a wording function, ends as null here and the
  // whole answer falls back to English.
  const language = LANGUAGES.find((l) => l.code === triage.language);
  const own = language?.wording?.(contacts) ?? null;
  // The fallback is decided for each kind separately, and the leads keep the order of
  // triage.kinds. For "crisis" then "harmful-request" in a language with its own wording, the
  // first paragraph is in that language and the second in English.
  const leads = triage.kinds.map(
    (k) => (own ? ownLead(k, triage, own) : null) ?? lead(k, triage, contacts),
  );
  // The refusal of a harmful request names no number, so alone it gets no hints. Together with
  // "crisis" it does, once, after the last lead.
  const needsNumbers = triage.kinds.some((k) => k !== 'harmful-request');
  return leads.join('\n\n') + (needsNumbers ? findingNumbers(triage.kinds, contacts, own) : '');
}
