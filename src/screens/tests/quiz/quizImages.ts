// The pictures of the zodiac quiz: its grounds and marks, and three pictures per animal.
import type { ImageSourcePropType } from 'react-native';

import type { AnimalStem } from './quiz';

/**
 * Ties each picture to a require call with a literal path, because Metro collects assets while
 * bundling and cannot follow a path put together from an animal's stem at run time. Each result
 * passes through img, which changes only the type: the value from require comes back untouched.
 * Both tables are constants filled once when the module loads, one read by field name and the
 * other by the stem of an animal from ./quiz.
 */
const img = (source: unknown) => source as ImageSourcePropType;

/**
 * The paths here and below are relative to this folder, so moving the module means changing each
 * of them. Keys and file names differ in places: left loads arr-l.png and tick loads gou.png.
 */
export const quizImages = {
  banner: img(require('../../../assets/images/func/ss/banner.png')),
  wave: img(require('../../../assets/images/func/ss/wave.png')),
  heading: img(require('../../../assets/images/func/ss/heading.png')),
  left: img(require('../../../assets/images/func/ss/arr-l.png')),
  right: img(require('../../../assets/images/func/ss/arr-r.png')),
  tick: img(require('../../../assets/images/func/ss/gou.png')),
};

/**
 * All three fields are required, so an animal cannot enter the table with a picture short. For the
 * rat, square is rat_t1.png, img is rat.png and t is rat_t.png. The field img has nothing to do
 * with the function of that name above.
 */
export interface AnimalPictures {
  /** The tile of the cards. */
  square: ImageSourcePropType;
  /** The large picture of the answer. */
  img: ImageSourcePropType;
  /** The name plate of the answer. */
  t: ImageSourcePropType;
}

/**
 * The Record type demands an entry for every AnimalStem and rejects other keys, so a lookup by
 * stem needs no check for undefined. A card's letter gets here in two steps: animalOf('c') finds
 * the tiger's AnimalInfo, and its stem 'tiger' picks the entry. The compiler checks the keys but
 * not the paths, so a path copied from another animal would compile and show the wrong picture.
 */
export const animalPictures: Record<AnimalStem, AnimalPictures> = {
  rat: {
    square: img(require('../../../assets/images/func/ss/rat_t1.png')),
    img: img(require('../../../assets/images/func/ss/rat.png')),
    t: img(require('../../../assets/images/func/ss/rat_t.png')),
  },
  ox: {
    square: img(require('../../../assets/images/func/ss/ox_t1.png')),
    img: img(require('../../../assets/images/func/ss/ox.png')),
    t: img(require('../../../assets/images/func/ss/ox_t.png')),
  },
  tiger: {
    square: img(require('../../../assets/images/func/ss/tiger_t1.png')),
    img: img(require('../../../assets/images/func/ss/tiger.png')),
    t: img(require('../../../assets/images/func/ss/tiger_t.png')),
  },
  rabbit: {
    square: img(require('../../../assets/images/func/ss/rabbit_t1.png')),
    img: img(require('../../../assets/images/func/ss/rabbit.png')),
    t: img(require('../../../assets/images/func/ss/rabbit_t.png')),
  },
  dragon: {
    square: img(require('../../../assets/images/func/ss/dragon_t1.png')),
    img: img(require('../../../assets/images/func/ss/dragon.png')),
    t: img(require('../../../assets/images/func/ss/dragon_t.png')),
  },
  snake: {
    square: img(require('../../../assets/images/func/ss/snake_t1.png')),
    img: img(require('../../../assets/images/func/ss/snake.png')),
    t: img(require('../../../assets/images/func/ss/snake_t.png')),
  },
  horse: {
    square: img(require('../../../assets/images/func/ss/horse_t1.png')),
    img: img(require('../../../assets/images/func/ss/horse.png')),
    t: img(require('../../../assets/images/func/ss/horse_t.png')),
  },
  sheep: {
    square: img(require('../../../assets/images/func/ss/sheep_t1.png')),
    img: img(require('../../../assets/images/func/ss/sheep.png')),
    t: img(require('../../../assets/images/func/ss/sheep_t.png')),
  },
  monkey: {
    square: img(require('../../../assets/images/func/ss/monkey_t1.png')),
    img: img(require('../../../assets/images/func/ss/monkey.png')),
    t: img(require('../../../assets/images/func/ss/monkey_t.png')),
  },
  rooster: {
    square: img(require('../../../assets/images/func/ss/rooster_t1.png')),
    img: img(require('../../../assets/images/func/ss/rooster.png')),
    t: img(require('../../../assets/images/func/ss/rooster_t.png')),
  },
  dog: {
    square: img(require('../../../assets/images/func/ss/dog_t1.png')),
    img: img(require('../../../assets/images/func/ss/dog.png')),
    t: img(require('../../../assets/images/func/ss/dog_t.png')),
  },
  pig: {
    square: img(require('../../../assets/images/func/ss/pig_t1.png')),
    img: img(require('../../../assets/images/func/ss/pig.png')),
    t: img(require('../../../assets/images/func/ss/pig_t.png')),
  },
};
