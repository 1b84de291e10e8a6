import type { KnowledgeEntry } from './entry.js';

// Symptoms around a period, and the signs that need a doctor.
export const symptomEntries: readonly KnowledgeEntry[] = [
  {
    id: 'pain',
    topic: 'period pain',
    questions: [
      'How can I relieve period cramps?',
      'Why do periods hurt?',
      'What helps with period pain?',
      'Can I take ibuprofen for cramps?',
      'How many ibuprofen or paracetamol can I take?',
      'I have really bad cramps, what can I do?',
      'My cramps hurt so much today, what helps?',
      'My cramps are killing me',
      'My period hurts',
      'I have cramps on my period',
    ],
    keywords:
      'cramps stomach belly tummy lower back pain relief get rid fast quick ease help heat ' +
      'painkiller hot water bottle',
    answer:
      'Period pain is common. It comes from the womb tightening to shed its lining and is ' +
      'usually worst in the first one to three days. Things that help: warmth on your tummy or ' +
      'lower back (a heat pad or warm water bottle, or a warm bath), gentle exercise such as ' +
      'walking or stretching, and over-the-counter painkillers such as ibuprofen or naproxen, ' +
      'which work best taken as the pain begins. Follow the dose on the pack, and ask a ' +
      'pharmacist first if you have asthma, stomach or kidney problems. Paracetamol is an ' +
      'alternative. See a doctor if the pain is severe, stops you from doing daily activities ' +
      'or does not improve with painkillers.',
  },
  {
    id: 'severe-pain',
    topic: 'period pain that stops you doing things',
    questions: [
      'My period pain stops me from going to school',
      'Painkillers do not help my period pain',
      'Is it normal for period pain to be severe?',
    ],
    keywords:
      'severe extreme unbearable miss school work stops daily life painkillers not working ' +
      'fibroids adenomyosis vomiting vomit nausea sick',
    answer:
      'Pain that keeps you from school, work or daily activities, that painkillers do not ease, ' +
      'or that comes with pain during sex, pain when going to the toilet or heavy bleeding is not ' +
      'something you have to put up with. It can be caused by conditions such as endometriosis, ' +
      'adenomyosis or fibroids, which a doctor can diagnose and treat. Make an appointment and ' +
      'describe how the pain affects your life; a diary of your symptoms helps.',
  },
  {
    id: 'pms',
    topic: 'PMS',
    questions: [
      'What is PMS?',
      'Why do I feel moody before my period?',
      'How can I ease premenstrual symptoms?',
      'Why do my breasts hurt before my period?',
    ],
    keywords:
      'premenstrual syndrome before period mood swings breast breasts boobs sore tender ' +
      'tenderness bloating acne spots',
    answer:
      'Premenstrual syndrome (PMS) is a set of symptoms in the one to two weeks before a period: ' +
      'mood swings, irritability, tiredness, bloating, tender breasts, headaches, spots and food ' +
      'cravings. They usually ease once the period starts. Regular exercise, enough sleep, ' +
      'regular meals and less salt, caffeine and alcohol can help. If the symptoms are severe ' +
      'or affect your relationships or work (sometimes a condition called PMDD), a doctor can ' +
      'offer treatment.',
  },
  {
    id: 'mood',
    topic: 'mood and emotions',
    questions: ['Why do I feel sad or anxious on my period?', 'Can periods affect my mood?'],
    keywords: 'sad cry anxious anxiety emotions feelings mental health low mood hormones',
    answer:
      'Changing hormone levels across the cycle can affect mood, and many people feel more ' +
      'tearful, anxious or irritable before or during a period. Sleep, movement, time outdoors ' +
      'and talking to someone you trust can help. If low mood lasts, is severe or makes daily ' +
      'life hard, talk to a doctor. If you ever think about harming yourself, contact your local ' +
      'emergency number or a crisis line straight away.',
  },
  {
    id: 'heavy',
    topic: 'heavy periods',
    questions: [
      'How do I know if my period is too heavy?',
      'What counts as heavy menstrual bleeding?',
      'I have to change my pad every two hours',
      'Why is my period so heavy?',
    ],
    keywords:
      'heavy bleeding soak through pad tampon every hour double protection night clots anaemia',
    answer:
      'A period may be too heavy if you need to change a pad or tampon every one to two hours, ' +
      'use two kinds of protection at once, bleed through to your clothes or bedding, pass clots ' +
      'larger than about 2.5 centimetres, or bleed for more than 7 days. If you soak through a ' +
      'pad or tampon every hour for more than two hours, or feel faint, get urgent help. Heavy ' +
      'periods can lead ' +
      'to iron-deficiency anaemia, which makes you tired, pale or short of breath. A doctor can ' +
      'look for a cause and offer treatment, so it is worth making an appointment.',
  },
  {
    id: 'clots',
    topic: 'blood clots',
    questions: [
      'Are blood clots in my period normal?',
      'Why is my period blood dark or brown?',
      'Is period blood dirty?',
    ],
    keywords: 'clots clot lumps jelly dark brown colour color red dirty',
    answer:
      'Period blood is not dirty: it is blood and tissue from the lining of the womb. Small clots, especially on the heaviest days, are normal, and period blood can range from ' +
      'bright red to dark red or brown, which is simply older blood. Clots larger than about ' +
      '2.5 centimetres that keep coming back, or clots together with very heavy bleeding, should ' +
      'be checked by a doctor.',
  },
  {
    id: 'spotting',
    topic: 'bleeding between periods',
    questions: [
      'Why am I spotting between periods?',
      'Is bleeding between periods normal?',
      'I bled after sex',
    ],
    keywords: 'spotting between periods light bleeding after sex mid cycle brown discharge',
    answer:
      'Light spotting can happen around ovulation or in the first months of hormonal ' +
      'contraception. Bleeding between periods that keeps happening, bleeding after sex, or any ' +
      'bleeding after the menopause should be checked by a doctor, because it can have causes ' +
      'that need treatment, such as infections, polyps or changes of the cervix.',
  },
  {
    id: 'bloating',
    topic: 'bloating',
    questions: ['Why do I feel bloated before my period?', 'How can I reduce period bloating?'],
    keywords: 'bloated swollen belly stomach water retention salt',
    answer:
      'Bloating before and during a period comes from hormone changes that make the body hold ' +
      'more water. Eating less salt, drinking enough water, eating regular meals with fibre and ' +
      'staying active can reduce it. It normally settles once the period is under way.',
  },
  {
    id: 'stomach',
    topic: 'an upset stomach on your period',
    questions: [
      'Why do I get diarrhoea on my period?',
      'Why do I poo more on my period?',
      'Why do I feel sick on my period?',
    ],
    keywords: 'diarrhoea poo poop bowel stomach upset nausea nauseous sick constipation toilet',
    answer:
      'The same chemicals that make the womb tighten (prostaglandins) also act on the bowel, so ' +
      'loose poos, more trips to the toilet and feeling a bit sick are common on the first days ' +
      'of a period. Drinking enough water, regular meals and a painkiller such as ibuprofen, ' +
      'taken as the pack says, can help. See a doctor if it is severe, lasts beyond your period, ' +
      'or comes with blood in your poo or pain when you go.',
  },
  {
    id: 'tiredness',
    topic: 'tiredness',
    questions: [
      'Why am I so tired on my period?',
      'Can periods cause fatigue?',
      'Why do I feel dizzy on my period?',
    ],
    keywords: 'tired fatigue energy sleep exhausted weak iron anaemia dizzy lightheaded',
    answer:
      'Feeling more tired around a period is common, because of hormone changes, poor sleep from ' +
      'cramps and, with heavy periods, low iron, which can also make you feel dizzy. Regular ' +
      'sleep, meals rich in iron and gentle ' +
      'exercise help. If you are tired all the time, pale or short of breath, ask a doctor to ' +
      'check for anaemia.',
  },
  {
    id: 'doctor',
    topic: 'when to see a doctor',
    questions: [
      'When should I see a doctor about my period?',
      'What period problems need a doctor?',
      'Which symptoms are serious?',
      'I have a fever on my period, should I see a doctor?',
    ],
    keywords: 'doctor appointment worried serious warning signs check up fever temperature ill',
    answer:
      'See a doctor if: your periods have not started by 15; they stop for more than 90 days ' +
      'and you are not pregnant; your cycles are shorter than 21 or longer than 35 days; you ' +
      'bleed for more than 7 days or very heavily; you bleed between periods, after sex or after ' +
      'the menopause; or period pain is severe or not eased by painkillers. Get urgent help if ' +
      'you soak a pad or tampon every hour and feel dizzy or faint, or if you develop a sudden ' +
      'high fever, rash or vomiting while using a tampon or cup.',
  },
  {
    id: 'tss',
    topic: 'toxic shock syndrome',
    questions: [
      'What is toxic shock syndrome?',
      'Can I get sick from leaving a tampon in?',
      'I forgot my tampon in',
    ],
    keywords: 'toxic shock syndrome tss fever rash vomiting forgot left in tampon danger',
    answer:
      'Toxic shock syndrome (TSS) is a rare but serious infection linked to tampons and other ' +
      'internal products. Signs include a sudden high temperature, a sunburn-like rash, ' +
      'vomiting, diarrhoea, dizziness or fainting. If they appear while you use a tampon or cup, ' +
      'remove it and get emergency medical help straight away. To lower the risk, use the lowest ' +
      'absorbency you need and change tampons every 4 to 8 hours. If a tampon is forgotten, ' +
      'remove it as soon as you can, or ask a doctor or nurse for help if you cannot.',
  },
];
