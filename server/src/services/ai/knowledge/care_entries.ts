import type { KnowledgeEntry } from './entry.js';

// Everyday care during a period: products, hygiene, activity and food.
export const careEntries: readonly KnowledgeEntry[] = [
  {
    id: 'products',
    topic: 'period products',
    questions: [
      'Which period product should I use?',
      'What are the different period products?',
      'Pads or tampons, which is better?',
      'Should I use pads or a cup?',
    ],
    keywords: 'pads tampons menstrual cup disc period underwear reusable cloth choose options',
    answer:
      'The main choices are pads (worn in underwear), tampons (worn inside the vagina), ' +
      'menstrual cups and discs (soft silicone worn inside, emptied and reused), period ' +
      'underwear and reusable cloth pads. None is better for everyone: choose by your flow, ' +
      'comfort, activities, cost and what is available to you, and use a higher absorbency ' +
      'only on heavier days. Many people combine products, for example a cup by day and a pad ' +
      'at night.',
  },
  {
    id: 'tampons',
    topic: 'using tampons',
    questions: [
      'How often should I change my tampon?',
      'How do I use a tampon?',
      'How do I put a tampon in?',
      'Can I sleep with a tampon in?',
    ],
    keywords: 'tampon change hours insert applicator absorbency overnight sleep',
    answer:
      'Change a tampon every 4 to 8 hours and never leave one in for more than 8 hours. Use the ' +
      'lowest absorbency that handles your flow. Wash your hands before and after inserting it, ' +
      'and follow the instructions on the pack. You can wear one overnight if you put in a ' +
      'fresh one just before sleeping and change it on waking within 8 hours; otherwise use a ' +
      'pad at night.',
  },
  {
    id: 'pads',
    topic: 'using pads',
    questions: [
      'How often should I change my pad?',
      'How do I use a sanitary pad?',
      'Can I wear a pad at night?',
      'What is the best pad to wear to bed?',
    ],
    keywords: 'pad sanitary towel change hours rash wings overnight',
    answer:
      'Change a pad every 4 to 6 hours, or sooner when it feels full or wet, even on light days; ' +
      'this prevents odour, rashes and leaks. Longer, more absorbent pads suit the night. Wrap ' +
      'used disposable pads and put them in a bin, never down the toilet. Reusable cloth pads ' +
      'should be rinsed in cold water, washed and dried fully before you use them again.',
  },
  {
    id: 'first-tampon',
    topic: 'using a tampon for the first time',
    questions: [
      'Can I use a tampon if I am a virgin?',
      'Will a tampon take my virginity?',
      'Why can I not get my tampon in?',
      'Does it hurt to put a tampon in?',
    ],
    keywords: 'virgin virginity hymen first time tampon insert hurts cannot get in young age',
    answer:
      'Yes, you can use tampons from your very first period, and using one does not change ' +
      'whether you are a virgin. Start with the smallest (light) size on a heavier day, relax, ' +
      'and aim it towards your lower back rather than straight up; an applicator can make it ' +
      'easier. If it is in properly you should not feel it. If it keeps hurting or will not go ' +
      'in, stop and use pads for now, and mention it to a doctor or nurse.',
  },
  {
    id: 'period-underwear',
    topic: 'period underwear',
    questions: ['How does period underwear work?', 'How do I wash period pants?'],
    keywords: 'period underwear pants knickers absorbent wash reusable leakproof',
    answer:
      'Period underwear has absorbent layers built in and is worn like normal underwear, on its ' +
      'own on lighter days or as a backup with a tampon or cup. Depending on your flow, one pair ' +
      'lasts up to about 12 hours. Rinse it in cold water after wearing, then machine wash it ' +
      'cool without fabric softener, and let it dry in the air.',
  },
  {
    id: 'cups',
    topic: 'menstrual cups',
    questions: [
      'How do I use a menstrual cup?',
      'How often do I empty a menstrual cup?',
      'How do I clean a menstrual cup?',
    ],
    keywords: 'menstrual cup disc silicone empty rinse boil sterilise reusable',
    answer:
      'A menstrual cup is folded, inserted into the vagina and opens to collect blood. Empty it ' +
      'at least every 8 to 12 hours, as its instructions say, or more often on heavy days: ' +
      'rinse it with water and reinsert it. Wash your hands before and after. Between periods, ' +
      'clean it as the maker recommends, often by boiling it for a few minutes, and store it ' +
      'dry. A cup can last for years, which makes it cheaper and less wasteful over time.',
  },
  {
    id: 'hygiene',
    topic: 'hygiene during your period',
    questions: [
      'How should I keep clean during my period?',
      'Should I wash inside my vagina?',
      'Why does my period smell?',
      'Is it okay to shower during my period?',
    ],
    keywords: 'hygiene wash clean shower bath vagina vulva soap douche smell odour itching',
    answer:
      'Showering or bathing during your period is fine and helps you feel fresh. Wash the outer ' +
      'area (the vulva) with warm water, or a mild unscented soap if you like; the vagina cleans ' +
      'itself, so do not douche or use scented washes, which can cause irritation and infection. ' +
      'Change your pad, tampon or cup regularly and wash your hands before and after. A mild ' +
      'smell is normal; a strong or fishy smell, itching or unusual discharge may be an ' +
      'infection that a doctor or nurse can treat.',
  },
  {
    id: 'exercise',
    topic: 'exercise during your period',
    questions: [
      'Can I exercise on my period?',
      'Is it safe to swim during my period?',
      'What exercise helps period cramps?',
    ],
    keywords:
      'exercise sport sports pe football netball dance yoga swimming running stretching gym ' +
      'active movement team match training',
    answer:
      'Yes, exercise during a period is safe, and it can ease cramps, bloating and low mood. ' +
      'Gentle activity such as walking, yoga, stretching, cycling or swimming often feels best ' +
      'on the heavier days; listen to your body and rest when you need to. For swimming, a ' +
      'tampon, cup or swim period wear keeps you protected. Adults are generally advised to ' +
      'aim for about 150 minutes of moderate activity a week.',
  },
  {
    id: 'food',
    topic: 'food and drink',
    questions: [
      'What should I eat during my period?',
      'Which foods help period cramps?',
      'Do I need more iron on my period?',
    ],
    keywords:
      'food eat diet iron vitamin water coffee tea caffeine salt sugar chocolate cravings drink',
    answer:
      'Regular, balanced meals help your energy. Iron-rich foods such as beans, lentils, leafy ' +
      'greens, eggs, fish, meat and iron-fortified cereals replace what you lose, and foods with ' +
      'vitamin C help your body absorb iron. Drinking enough water and cutting down on salt, ' +
      'caffeine and alcohol can ease bloating and cramps. Cravings are common; a little ' +
      'chocolate is fine.',
  },
  {
    id: 'sleep',
    topic: 'sleeping during your period',
    questions: ['How can I sleep better on my period?', 'How do I stop leaking at night?'],
    keywords: 'sleep night bed leak leaking overnight insomnia rest',
    answer:
      'To sleep better, ease cramps with warmth or a painkiller before bed, keep a regular ' +
      'bedtime and avoid caffeine late in the day. To prevent leaks, use an overnight pad, ' +
      'period underwear or a cup, and lying on your side with your knees drawn up can help.',
  },
  {
    id: 'about',
    topic: 'what I can help with',
    questions: ['Hello', 'Hi, what can you do?', 'How can you help me?', 'Who are you?'],
    keywords: 'hello hi hey help assistant bot chatbot questions',
    answer:
      'Hello! I am the Orvelle assistant. I can answer common questions about periods, the ' +
      'menstrual cycle and sexual health: what is normal, pain, PMS, heavy, irregular or missed ' +
      'periods, first periods, products and hygiene, the pill and emergency contraception, ' +
      'discharge, PCOS, endometriosis, sport, food, the menopause, and when to see a doctor. ' +
      'Ask me one question at a time.',
  },
];
