import type { KnowledgeEntry } from './entry.js';

// Periods at school, periods that have not started, after a birth, tracking and timing.
export const lifeStageEntries: readonly KnowledgeEntry[] = [
  {
    id: 'school',
    topic: 'periods at school',
    questions: [
      'What do I do if my period starts at school?',
      'I leaked through my clothes at school',
      'What should I keep in my bag for my period?',
      'I am embarrassed about my period at school',
      'Can other people tell I am on my period?',
    ],
    keywords:
      'school class teacher nurse leak leaked stain clothes trousers skirt uniform bag kit ' +
      'embarrassed embarrassment spare underwear caught off guard',
    answer:
      'Keep a small kit in your bag: a pad or two, spare underwear and some wipes. If your ' +
      'period starts without one, ask the school nurse, a teacher you trust, the school office or ' +
      'a friend; they are used to it, and toilet paper folded in your underwear works for a short ' +
      'while. If blood shows on your clothes, a jumper tied around your waist covers it, and cold ' +
      'water washes it out. It happens to almost everyone at some point, and it is nothing to be ' +
      'ashamed of.',
  },
  {
    id: 'late-start',
    topic: 'periods that have not started yet',
    questions: [
      'I am 14 and have not had my period yet',
      'Why has my period not started?',
      'All my friends have their period and I do not',
      'Is it normal to not have a period at 15?',
    ],
    keywords:
      'not started yet never had no period still waiting 13 14 15 16 age late puberty friends ' +
      'first',
    answer:
      'Everyone starts at their own time, and a first period anywhere between about 10 and 15 ' +
      'is normal; it usually comes about two years after the breasts start to grow, often after ' +
      'a growth spurt and the start of discharge. See a doctor if you have not had a period by ' +
      '15, if it is three years since your breasts started to develop, or if you have no signs ' +
      'of puberty by 13. Usually nothing is wrong, but a doctor can check.',
  },
  {
    id: 'after-birth',
    topic: 'periods after having a baby',
    questions: [
      'When will my period come back after giving birth?',
      'Is bleeding after having a baby normal?',
      'Do I get periods while breastfeeding?',
    ],
    keywords:
      'after birth giving birth baby postpartum postnatal breastfeeding lochia return come back',
    answer:
      'Bleeding after a birth (lochia) is normal and can last up to about 6 weeks, getting ' +
      'lighter and browner over time; it is not a period. Periods usually return 5 to 6 weeks ' +
      'after the birth if you are not breastfeeding, and can take months longer if you are. You ' +
      'can get pregnant before your first period returns, from about 3 weeks after the birth. ' +
      'Get help at once for sudden heavy bleeding, large clots, a fever or a bad smell.',
  },
  {
    id: 'tracking',
    topic: 'tracking your cycle',
    questions: [
      'How do I track my period?',
      'How do I count my cycle?',
      'What is day one of my cycle?',
      'What should I note about my period?',
    ],
    keywords: 'track tracking tracker log record count day one first day calendar diary notes',
    answer:
      'Day one of a cycle is the first day of real bleeding (not spotting). Write down the date ' +
      'each period starts and ends, and if you like how heavy it is and any pain, mood changes ' +
      'or other symptoms. After three or four cycles you will see your own pattern, and the notes ' +
      'help a doctor if something changes. In Orvelle, save the first day of your last period in ' +
      'your profile and Home shows your estimated next one.',
  },
  {
    id: 'delay',
    topic: 'delaying or skipping a period',
    questions: [
      'Can I delay my period for a holiday?',
      'How do I stop my period from coming?',
      'Can I skip my period with the pill?',
      'Can I make my period come sooner?',
    ],
    keywords:
      'delay skip stop postpone holiday event wedding back to back norethisterone faster sooner',
    answer:
      'Some people on the combined pill can take packs back to back, without the break, to skip ' +
      'a bleed; ask your doctor, nurse or pharmacist whether that suits your pill. A doctor can ' +
      'also prescribe a medicine that delays a period for a short time. There is no safe home ' +
      'remedy that stops a period, so speak to a professional a few weeks ahead.',
  },
];
