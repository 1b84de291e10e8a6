import type { KnowledgeEntry } from './entry.js';

// Contraception when something went wrong, the chance of pregnancy, and sexual health.
export const sexualHealthEntries: readonly KnowledgeEntry[] = [
  {
    id: 'missed-pill',
    topic: 'a missed or late pill',
    questions: [
      'I missed a pill, what do I do?',
      'I forgot to take my pill yesterday',
      'I missed two pills',
      'My pill was late, am I still protected?',
    ],
    keywords: 'missed forgot forgotten late pill pills contraceptive pack two skipped protected',
    answer:
      'For the combined pill: if you missed one pill, take it as soon as you remember, even if ' +
      'that means two pills in one day, and carry on as normal; you are still protected. If you ' +
      'missed two or more, take the last one you missed now, carry on with the rest, and use ' +
      'condoms for the next 7 days; if you had sex in the days before, or you missed pills in ' +
      'the first week of a pack, you may need emergency contraception. For the progestogen-only ' +
      'pill, lateness of more than 3 hours (12 for some kinds) also means condoms for 2 days. ' +
      'Rules differ by brand, so check your leaflet or ask a pharmacist today.',
  },
  {
    id: 'emergency-contraception',
    topic: 'emergency contraception',
    questions: [
      'What is the morning after pill?',
      'The condom broke, what do I do?',
      'I had unprotected sex, can I stop a pregnancy?',
      'How long after sex can I take emergency contraception?',
    ],
    keywords:
      'morning after pill plan b emergency contraception condom broke split came off unprotected ' +
      'sex no condom levonorgestrel ulipristal 72 hours 5 days',
    answer:
      'Emergency contraception can prevent a pregnancy after sex without contraception, or when ' +
      'a condom broke or pills were missed. The emergency pill works up to 3 days (72 hours) ' +
      'after sex for one kind and up to 5 days for another, and works better the sooner you ' +
      'take it. A copper coil fitted within 5 days is the most effective option. You can get ' +
      'them from pharmacies and sexual-health clinics, often free and in confidence. It is not ' +
      'an abortion. Take a pregnancy test if your next period is more than 7 days late, and ' +
      'think about an STI test too.',
  },
  {
    id: 'pregnancy-chance',
    topic: 'the chance of pregnancy',
    questions: [
      'Can I get pregnant on my period?',
      'Can you get pregnant right before your period?',
      'Are there safe days when I cannot get pregnant?',
      'Could I be pregnant?',
      'When can I take a pregnancy test?',
      'Can I get pregnant without having sex?',
    ],
    keywords: 'get pregnant chance safe days sex during period before after risk possible test',
    answer:
      'Yes, you can get pregnant from sex at any time in your cycle, even during or just after a ' +
      'period. It is less likely then, but sperm can live for up to 5 days and cycles vary, ' +
      'especially in the teenage years, so there are no fully safe days. Use contraception every ' +
      'time, and condoms to protect against infections. Without sex a pregnancy is very unlikely, ' +
      'though sperm on fingers or near the vagina can cause one. A pregnancy test works from the ' +
      'day your ' +
      'period is due, or 3 weeks after the sex.',
  },
  {
    id: 'painful-sex',
    topic: 'pain during sex',
    questions: [
      'Why does sex hurt?',
      'It hurts when I have sex, is that normal?',
      'Why do I have pain during sex?',
      'Does it hurt or bleed the first time you have sex?',
    ],
    keywords:
      'sex hurts painful intercourse dyspareunia first time tight dry vaginismus sore virginity',
    answer:
      'Pain during or after sex is common but not something to put up with. It can come from ' +
      'not feeling relaxed or ready, not enough wetness (a water-based lubricant helps), an ' +
      'infection such as thrush or an STI, the vaginal muscles tightening (vaginismus), or ' +
      'conditions such as endometriosis. Some people bleed a little the first time, many do not. ' +
      'Stop if it hurts, and never feel pushed into sex. A ' +
      'doctor or sexual-health clinic can find the cause and help, and bleeding after sex should ' +
      'always be checked.',
  },
  {
    id: 'discharge',
    topic: 'vaginal discharge',
    questions: [
      'Is vaginal discharge normal?',
      'Why is my discharge yellow?',
      'What is the white stuff in my underwear?',
      'Why does my discharge change during my cycle?',
      'Do I have thrush?',
      'How much discharge is normal?',
    ],
    keywords:
      'discharge white clear yellow green grey creamy sticky stretchy wet underwear smell fishy ' +
      'itchy thrush infection egg white',
    answer:
      'Discharge is normal and keeps the vagina clean and healthy. It often starts a year or so ' +
      'before the first period. It is usually clear or white, and changes through the cycle: ' +
      'wetter and stretchy like raw egg white around ovulation, thicker and stickier at other ' +
      'times. See a doctor or nurse if it changes colour (yellow, green or grey), smells strong ' +
      'or fishy, looks like cottage cheese, or comes with itching, soreness, pain or bleeding: ' +
      'these are signs of infections that are easy to treat.',
  },
  {
    id: 'sti',
    topic: 'sexually transmitted infections',
    questions: [
      'What are the signs of an STI?',
      'How do I get tested for STIs?',
      'Can I have an STI without symptoms?',
    ],
    keywords:
      'sti std sexually transmitted infection chlamydia gonorrhoea herpes hpv test clinic condom ' +
      'sores burning pee',
    answer:
      'Sexually transmitted infections (STIs) such as chlamydia often cause no symptoms at all, ' +
      'so testing is the only way to know. Signs can include unusual discharge, pain or burning ' +
      'when you pee, sores, lumps or itching, bleeding after sex or between periods, and pain low ' +
      'in the belly. Condoms lower the risk. Sexual-health clinics test and treat in confidence, ' +
      'often free, and most STIs are easy to treat.',
  },
];
