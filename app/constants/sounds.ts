/*
 * Derives everything about sounds from one table of files: the id types, the id objects, the
 * picker's list and the link from a counter sound to its reminder. The order and the names of the
 * table's keys therefore carry meaning.
 */
import range01 from '../resources/sounds/range01.mp3';
import range02 from '../resources/sounds/range02.mp3';
import range03 from '../resources/sounds/range03.mp3';
import range04 from '../resources/sounds/range04.mp3';
import range05 from '../resources/sounds/range05.mp3';
import range06 from '../resources/sounds/range06.mp3';
import range07 from '../resources/sounds/range07.mp3';
import range08 from '../resources/sounds/range08.mp3';
import range09 from '../resources/sounds/range09.mp3';
import range10 from '../resources/sounds/range10.mp3';
import range11 from '../resources/sounds/range11.mp3';
import range12 from '../resources/sounds/range12.mp3';
import range13 from '../resources/sounds/range13.mp3';
import range14 from '../resources/sounds/range14.mp3';
import range15 from '../resources/sounds/range15.mp3';
import range16 from '../resources/sounds/range16.mp3';
import sound01 from '../resources/sounds/sound01.mp3';
import sound02 from '../resources/sounds/sound02.mp3';
import sound03 from '../resources/sounds/sound03.mp3';
import sound04 from '../resources/sounds/sound04.mp3';
import sound05 from '../resources/sounds/sound05.mp3';
import sound06 from '../resources/sounds/sound06.mp3';
import sound07 from '../resources/sounds/sound07.mp3';
import sound08 from '../resources/sounds/sound08.mp3';
import sound09 from '../resources/sounds/sound09.mp3';
import sound10 from '../resources/sounds/sound10.mp3';
import sound11 from '../resources/sounds/sound11.mp3';
import sound12 from '../resources/sounds/sound12.mp3';
import sound13 from '../resources/sounds/sound13.mp3';
import sound14 from '../resources/sounds/sound14.mp3';
import sound15 from '../resources/sounds/sound15.mp3';
import sound16 from '../resources/sounds/sound16.mp3';

/** The counter sounds in the order of the picker, then the reminder sound of each number. */
export const soundFiles = {
  sound03,
  sound01,
  sound02,
  sound04,
  sound05,
  sound06,
  sound07,
  sound08,
  sound09,
  sound10,
  sound11,
  sound12,
  sound13,
  sound14,
  sound15,
  sound16,
  range01,
  range02,
  range03,
  range04,
  range05,
  range06,
  range07,
  range08,
  range09,
  range10,
  range11,
  range12,
  range13,
  range14,
  range15,
  range16,
};

export type SoundId = keyof typeof soundFiles;

/**
 * Keeps the ids that begin with `sound`, which leaves out the `range` ones.
 */
export type CounterSoundId = Extract<SoundId, `sound${string}`>;

/**
 * Keys that are not whole numbers keep the order they were written in, so `sound03` stays first.
 */
const soundIds = Object.keys(soundFiles) as SoundId[];

/**
 * `sounds.sound03` is `{ id: 'sound03' }`. `Object.fromEntries` forgets which key belongs to which
 * id, and the cast restores that.
 */
export const sounds = Object.fromEntries(soundIds.map((id) => [id, { id }])) as {
  [Id in SoundId]: { id: Id };
};

/**
 * Sixteen of the 32 ids pass, still in table order; no `range` id contains the word.
 */
export const counterSoundIds = soundIds.filter((id): id is CounterSoundId => id.includes('sound'));

/**
 * `sound07` gives `range07`. The cast hides a missing partner from the compiler, so a new counter
 * sound needs a `range` file with the same number.
 */
export const reminderSoundOf = (id: CounterSoundId) => id.replace('sound', 'range') as SoundId;
