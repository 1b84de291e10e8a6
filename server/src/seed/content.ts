/*
 * Holds the built-in exercises and music tracks as plain data, with no logic of its own.
 * `assets.ts` reads both lists: their `image` names together form the set of pictures it serves,
 * and a track's `file` and `recipe` tell it which WAV to make and under what name. A new entry is
 * therefore served without a change to the routes, provided its picture is in the images folder.
 */
import type { TrackRecipe } from './synth_audio.js';

/**
 * One exercise; its `image` is a bare file name, because the picture route takes a single path
 * segment and matches it exactly.
 */
export interface SeedExercise {
  name: string;
  description: string;
  /** A picture in server/seed/images/. */
  image: string;
}

/**
 * One track, whose two files differ in origin: the picture ships with the repository, while the
 * audio is computed from `recipe` when it is asked for.
 */
export interface SeedTrack {
  title: string;
  /** The file made in the data folder's seed audio folder. */
  file: string;
  /**
   * Comes from the same folder as the exercise pictures, so the two lists share one set of names.
   */
  image: string;
  /**
   * Its `seconds` also fixes the expected size of the WAV, so changing it makes `ensureTrack`
   * synthesise the file again.
   */
  recipe: TrackRecipe;
}

/**
 * Renaming an `image` here means renaming the picture too: the route accepts whatever name is
 * listed and then reads that file's size, which throws if it is absent.
 */
export const SEED_EXERCISES: readonly SeedExercise[] = [
  {
    name: "Child's Pose",
    image: 'childs-pose.svg',
    description:
      'Kneel on your mat with your big toes touching and your knees apart. Breathe out and fold ' +
      'forward, resting your belly between your thighs and your forehead on the mat. Stretch your ' +
      'arms out in front of you or let them rest by your sides. Breathe slowly into your lower ' +
      'back. This pose relaxes the back and belly and can ease cramps.',
  },
  {
    name: 'Cat–Cow Stretch',
    image: 'cat-cow.svg',
    description:
      'Come onto your hands and knees, hands under your shoulders and knees under your hips. ' +
      'Breathing in, let your belly sink and lift your chest and gaze (cow). Breathing out, round ' +
      'your back towards the ceiling and tuck your chin (cat). Move slowly with your breath, ten ' +
      'times. It loosens the spine and warms the lower back.',
  },
  {
    name: 'Supine Twist',
    image: 'supine-twist.svg',
    description:
      'Lie on your back and hug your knees in. Stretch your arms out to the sides at shoulder ' +
      'height. Breathing out, let both knees fall gently to one side while your shoulders stay on ' +
      'the floor. Hold for five slow breaths, bring the knees back through the middle and change ' +
      'sides. A soft twist for a tired lower back.',
  },
  {
    name: 'Butterfly Stretch',
    image: 'butterfly.svg',
    description:
      'Sit tall and bring the soles of your feet together, letting your knees fall out to the ' +
      'sides. Hold your feet or ankles. Lengthen your spine as you breathe in; as you breathe out, ' +
      'relax your hips and let the knees sink a little lower. Stay for one minute. It opens the ' +
      'hips and eases tension in the pelvis.',
  },
  {
    name: 'Legs Up the Wall',
    image: 'legs-up-the-wall.svg',
    description:
      'Sit sideways next to a wall, then swing your legs up the wall as you lie back. Move your ' +
      'hips as close to the wall as is comfortable and rest your arms by your sides or on your ' +
      'belly. Close your eyes and breathe slowly for a few minutes. A restful pose for tired legs ' +
      'and a busy mind.',
  },
  {
    name: 'Bridge Pose',
    image: 'bridge.svg',
    description:
      'Lie on your back with your knees bent and your feet flat, hip-width apart, close to your ' +
      'hips. Arms rest by your sides, palms down. Breathing in, press into your feet and lift your ' +
      'hips; breathing out, roll down slowly, one part of the spine after another. Repeat ten ' +
      'times. It strengthens the back and the legs.',
  },
  {
    name: 'Seated Forward Bend',
    image: 'seated-forward-bend.svg',
    description:
      'Sit with your legs stretched out in front of you, knees soft or slightly bent. Breathe in ' +
      'and reach your arms up; breathe out and fold forward from the hips, reaching towards your ' +
      'shins or feet. Let your head hang and keep breathing slowly. Never force the stretch. It ' +
      'calms the mind and stretches the back of the legs.',
  },
  {
    name: 'Easy Pose Breathing',
    image: 'easy-pose-breathing.svg',
    description:
      'Sit cross-legged on a cushion with your back tall and your hands resting on your knees. ' +
      'Close your eyes. Breathe in through your nose for a count of four, let your belly rise, ' +
      'then breathe out slowly for a count of six. Repeat for one minute. Slow breathing soothes ' +
      'the body and can make period pain easier to bear.',
  },
];

/**
 * MIDI note numbers of the A minor pentatonic scale, from A4 (69) up to C6 (84): A, C, D, E, G, A,
 * C.
 */
const MINOR_PENTATONIC_HIGH = [69, 72, 74, 76, 79, 81, 84];

/**
 * Chord notes are MIDI numbers: 48, 55, 64, 71 are C, G, E and B, the Cmaj7 named beside them. In
 * each recipe `seconds` equals `chordSeconds` times the number of chords (48 = 12 × 4, 50 = 25 ×
 * 2, 45 = 15 × 3), so keep the three in step when editing one. Each `file` must be unique, since
 * the audio route takes the first match and the name is also the path on disk.
 */
export const SEED_TRACKS: readonly SeedTrack[] = [
  {
    title: 'Morning Light',
    file: 'morning-light.wav',
    image: 'cover-morning-light.svg',
    // Cmaj7 – Am7 – Fmaj7 – G6
    recipe: {
      seconds: 48,
      chordSeconds: 12,
      chords: [
        [48, 55, 64, 71],
        [45, 52, 60, 67],
        [41, 48, 57, 64],
        [43, 50, 59, 64],
      ],
      bells: { notes: [72, 76, 79, 83, 84], perMinute: 8 },
      seed: 11,
    },
  },
  {
    title: 'Evening Tide',
    file: 'evening-tide.wav',
    image: 'cover-evening-tide.svg',
    // Am(add9) – Fmaj7 – Cmaj7 – Em7, over the sea
    recipe: {
      seconds: 48,
      chordSeconds: 12,
      chords: [
        [45, 52, 59, 60],
        [41, 52, 57, 60],
        [48, 55, 59, 64],
        [40, 50, 55, 59],
      ],
      waves: 9,
      seed: 23,
    },
  },
  {
    title: 'Deep Rest',
    file: 'deep-rest.wav',
    image: 'cover-deep-rest.svg',
    // A low open fifth that swells every ten seconds: breathe in as it rises, out as it falls.
    recipe: {
      seconds: 50,
      chordSeconds: 25,
      chords: [
        [38, 45, 50, 57],
        [38, 45, 52, 57],
      ],
      breath: 10,
      seed: 37,
    },
  },
  {
    title: 'Soft Rain',
    file: 'soft-rain.wav',
    image: 'cover-soft-rain.svg',
    recipe: {
      seconds: 45,
      chordSeconds: 15,
      chords: [
        [45, 52, 57, 60],
        [43, 50, 55, 62],
        [41, 48, 57, 60],
      ],
      waves: 4,
      bells: { notes: MINOR_PENTATONIC_HIGH, perMinute: 14 },
      seed: 41,
    },
  },
];
