import { type Format, mp3 } from './mp3';
import { arrange } from './score/arrange';
import { perform } from './synth/perform';
import { withReverb } from './synth/reverb';
import { faded, peakingAt, type Signal } from './synth/signal';
import { autumnGrove } from './tune/autumnGrove';
import { birchWood } from './tune/birchWood';
import { duskMarsh } from './tune/duskMarsh';
import { homecoming } from './tune/homecoming';
import { meadow } from './tune/meadow';
import { moonlitPines } from './tune/moonlitPines';

/** At this bit rate, 16 kHz leaves less coding noise than 22.05 kHz and loses little treble. */
const FORMAT: Format = { rate: 16000, kilobits: 32 };
/** In dBFS; it leaves the effects on top. */
const PEAK = -9;
const REVERB = 0.13;
/** Seconds for the last chord to die away. */
const RING = 1.2;

/** The music pauses between levels, and each movement is about as long as its level. */
const MOVEMENTS = [meadow, birchWood, autumnGrove, duskMarsh, moonlitPines, homecoming];

function music(rate: number): Signal {
  const notes = arrange(MOVEMENTS);
  const end = notes.reduce((latest, { start, length }) => Math.max(latest, start + length), 0);
  const mix = withReverb(perform(notes, end + RING, rate), rate, REVERB);
  return peakingAt(PEAK, faded(mix, rate, 0.001, RING / 2));
}

export const assets = [mp3('sound/sound_bg.mp3', FORMAT, music)];
