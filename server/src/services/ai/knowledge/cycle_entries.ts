import type { KnowledgeEntry } from './entry.js';

// The cycle itself: its length, what counts as normal, and how it changes over a lifetime.
export const cycleEntries: readonly KnowledgeEntry[] = [
  {
    id: 'cycle-length',
    topic: 'cycle length',
    questions: [
      'How long is a normal menstrual cycle?',
      'How many days between periods is normal?',
      'Is a 30 day cycle normal?',
      'What is the average cycle length?',
    ],
    keywords: 'cycle days count interval between periods 21 28 35 normal range',
    answer:
      'A menstrual cycle is counted from the first day of one period to the first day of the next. ' +
      'In adults it usually lasts between 21 and 35 days, and the average is about 28 days. ' +
      'In the first few years after periods start, cycles of 21 to 45 days are common. ' +
      'It is normal for the length to vary by a few days from one cycle to the next.',
  },
  {
    id: 'period-length',
    topic: 'how long a period lasts',
    questions: [
      'How long does a period last?',
      'How many days of bleeding is normal?',
      'How many days is a normal period?',
      'Is a 7 day period normal?',
      'Is a short 3 day period normal?',
      'Why is my period lighter than usual?',
      'My period will not stop, how long is too long?',
      'How much blood do you lose during a period?',
    ],
    keywords: 'bleeding days duration amount blood loss week nonstop',
    answer:
      'Bleeding usually lasts between 2 and 7 days, and most people lose only a few tablespoons ' +
      'of blood in total (roughly 30 to 40 millilitres, less than 80 millilitres). The flow is ' +
      'often heaviest in the first two days. A period that regularly lasts longer than 7 days, ' +
      'or bleeding heavy enough to disrupt daily life, is worth discussing with a doctor.',
  },
  {
    id: 'irregular',
    topic: 'irregular periods',
    questions: [
      'Why are my periods irregular?',
      'My cycle length changes every month, is that normal?',
      'What causes irregular periods?',
      'Why did my period come early this month?',
      'Why did my period come twice?',
      'Why do I get my period every 2 weeks?',
    ],
    keywords: 'cycle varies changes unpredictable stress weight thyroid short fortnight',
    answer:
      'Cycles often vary in the first years after periods start and in the years before the ' +
      'menopause. At other times, common causes of irregular periods include stress, illness, ' +
      'rapid weight loss or gain, very intense exercise, hormonal contraception, breastfeeding, ' +
      'and conditions such as polycystic ovary syndrome (PCOS) or thyroid problems. Keeping a ' +
      'record of your period dates helps you notice a pattern. See a doctor if your cycles are ' +
      'regularly shorter than 21 days or longer than 35 days, if their length varies widely from ' +
      'month to month, or if your periods suddenly change.',
  },
  {
    id: 'missed',
    topic: 'missed or late periods',
    questions: [
      'Why is my period late?',
      'I missed my period, what should I do?',
      'My period has not come this month',
      'I have not had my period in months',
      'Why did my periods stop?',
    ],
    keywords: 'late missed no period for weeks months stopped absent pregnancy test stress weight',
    answer:
      'If you have had sex, a missed period can be an early sign of pregnancy, and a home ' +
      'pregnancy test is reliable from the first day your period was due. Periods can also be ' +
      'late or stop because of stress, illness, sudden weight loss or gain, very intense ' +
      'exercise, breastfeeding, hormonal contraception, polycystic ovary syndrome or the approach ' +
      'of the menopause. See a doctor if you have missed three periods in a row, if your periods ' +
      'have stopped for more than 90 days, or if they have not started by the age of 15.',
  },
  {
    id: 'first-period',
    topic: 'first periods and puberty',
    questions: [
      'When do periods start?',
      'What age do girls get their first period?',
      'How do I prepare for my first period?',
      'How will I know my first period is coming?',
      'What does a first period look like?',
      'How do I tell my mum or dad about my period?',
    ],
    keywords: 'first period age start girl child puberty breast development signs coming brown',
    answer:
      'Most people get their first period between the ages of 10 and 15, about two years after ' +
      'their breasts start to develop; around 12 is common. Early cycles are often irregular. ' +
      'It helps to keep a pad or period underwear in your bag so you are ready. Talk to a doctor ' +
      'if periods have not started by 15, or within three years of breast development.',
  },
  {
    id: 'ovulation',
    topic: 'ovulation and the fertile window',
    questions: [
      'When do I ovulate?',
      'What is the fertile window?',
      'Which days of my cycle can I get pregnant?',
    ],
    keywords: 'ovulation fertile window egg release mid cycle day 14 conceive',
    answer:
      'Ovulation, the release of an egg, usually happens about 12 to 14 days before the next ' +
      'period starts, which is around day 14 only in a 28-day cycle. The fertile window is about ' +
      'six days: the five days before ovulation and the day of ovulation itself, because sperm ' +
      'can survive for several days. Calendar estimates are not a reliable form of contraception.',
  },
  {
    id: 'prediction',
    topic: 'predicting your next period',
    questions: [
      'When will my next period come?',
      'How does the app predict my period?',
      'How do I calculate my next period?',
      'How do I know when my period is coming?',
    ],
    keywords: 'next period date calendar predict estimate track tracker app',
    answer:
      'Orvelle marks an estimated next period date on the Home page, counted from the first day ' +
      'of your last period that you saved in your profile. To estimate it yourself, add your ' +
      'usual cycle length (often 21 to 35 days) to the first day of your last period. Real ' +
      'cycles vary, so treat any prediction as a guide, and update your last period date each ' +
      'time a new period starts.',
  },
  {
    id: 'menopause',
    topic: 'the menopause',
    questions: [
      'What is the menopause?',
      'At what age does the menopause start?',
      'Why are my periods changing in my forties?',
    ],
    keywords: 'menopause perimenopause age 45 51 55 hot flushes stop periods older',
    answer:
      'The menopause is when periods stop for good; it is confirmed after 12 months without a ' +
      'period and most often happens between 45 and 55, at about 51 on average. In the years ' +
      'before it (the perimenopause), periods often become irregular, lighter or heavier, and ' +
      'hot flushes, poor sleep and mood changes are common. Any bleeding after the menopause ' +
      'should be checked by a doctor.',
  },
  {
    id: 'contraception',
    topic: 'contraception and periods',
    questions: [
      'Can the pill change my period?',
      'Why is my period different on birth control?',
      'Does an IUD affect periods?',
      'Can the implant or the injection stop my periods?',
    ],
    keywords: 'birth control pill hormonal iud coil implant injection lighter stop bleeding',
    answer:
      'Hormonal contraception often changes bleeding: the pill, implant, injection and hormonal ' +
      'IUD can make periods lighter, irregular or stop altogether, and spotting is common in the ' +
      'first months. A copper IUD can make periods heavier or more painful. These changes are ' +
      'usually harmless, but talk to the doctor or nurse who provides your contraception if ' +
      'they worry you.',
  },
];
