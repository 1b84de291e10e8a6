import type { KnowledgeEntry } from './entry.js';

// Conditions behind period problems, and their signs.
export const conditionEntries: readonly KnowledgeEntry[] = [
  {
    id: 'pcos',
    topic: 'PCOS',
    questions: [
      'What is PCOS?',
      'Do I have polycystic ovary syndrome?',
      'What are the signs of PCOS?',
    ],
    keywords:
      'pcos polycystic ovary ovaries syndrome cysts hair growth face acne weight hormones ' +
      'irregular',
    answer:
      'Polycystic ovary syndrome (PCOS) is a common hormone condition, affecting about 1 in 10 ' +
      'women. Signs include irregular or missing periods, extra hair on the face or body, acne or ' +
      'oily skin, thinning hair and weight gain, and it can make getting pregnant harder. A ' +
      'doctor diagnoses it from your symptoms, blood tests and sometimes a scan. There is no cure, ' +
      'but treatment (healthy habits, the pill and other medicines) manages the symptoms well.',
  },
  {
    id: 'endometriosis',
    topic: 'endometriosis',
    questions: [
      'What is endometriosis?',
      'What are the signs of endometriosis?',
      'Could I have endometriosis?',
    ],
    keywords: 'endometriosis adenomyosis tissue womb lining outside signs symptoms diagnosis',
    answer:
      'Endometriosis is a condition where tissue like the lining of the womb grows elsewhere, ' +
      'such as on the ovaries, and it affects about 1 in 10 women. Signs include period pain ' +
      'that stops you doing normal things or is not helped by painkillers, pain during or after ' +
      'sex, pain when you poo or pee during your period, heavy periods, tiredness and trouble ' +
      'getting pregnant. It often takes years to be diagnosed, so keep a diary of your symptoms ' +
      'and ask a doctor; treatments can help a lot.',
  },
  {
    id: 'headaches',
    topic: 'headaches around your period',
    questions: [
      'Why do I get headaches on my period?',
      'Can periods cause migraines?',
      'What helps a period headache?',
    ],
    keywords: 'headache headaches migraine migraines head aura hormones',
    answer:
      'The drop in hormones just before and during a period can trigger headaches and ' +
      'migraines. Regular meals, enough water and sleep, and a painkiller such as ibuprofen or ' +
      'paracetamol taken as the pack says can help. See a doctor if headaches are severe or ' +
      'frequent, or if you have migraines with aura (seeing flashing lights or zigzags) and take ' +
      'the combined pill. A sudden, very severe headache needs urgent help.',
  },
];
