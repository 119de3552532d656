// The sound switch's two symbols. Sound off is a speaker (its cone and the
// half-disc in front of it) in its own box; sound on is the same speaker with
// four sound waves, the speaker standing 9.125 units lower in the taller box,
// so that both speakers line up when the switch's two frames are painted.
import type { Surface } from '../drawOnCanvas';
import { shifted, fillLayer, type Outline, type RefBox } from '../layers';

export const SOUND_OFF_BOX: RefBox = { width: 38.6, height: 38.594 };
export const SOUND_ON_BOX: RefBox = { width: 64.312, height: 56.719 };

/** Where the speaker of the sound-off box stands inside the sound-on box. */
export const SPEAKER_OFFSET_IN_SOUND_ON = 9.125;

export const SPEAKER_OUTLINE: Outline = [
  // cone: rounded magnet on the left, flaring to the full height
  0, 10.6, 11.897,
  1, 30.07, 0.62,
  2, 31.28, 0, 32.16, 0, 32.16, 1.1,
  1, 32.16, 37.494,
  2, 32.16, 38.594, 31.28, 38.594, 30.07, 37.974,
  1, 10.6, 26.697,
  1, 3.6, 26.697,
  2, 1.612, 26.697, 0, 25.085, 0, 23.097,
  1, 0, 15.497,
  2, 0, 13.509, 1.612, 11.897, 3.6, 11.897,
  // half-disc in front of the cone
  0, 35.38, 13.656,
  2, 37.158, 13.656, 38.6, 16.153, 38.6, 19.234,
  2, 38.6, 22.315, 37.158, 24.812, 35.38, 24.812,
];

/** Four concentric wave bands with round ends, in the sound-on box. */
export const SOUND_WAVES_OUTLINE: Outline = [
  // waves, innermost first
  0, 39.197, 13.837,
  2, 46.976, 21.968, 46.976, 34.782, 39.197, 42.913,
  2, 38.586, 43.551, 37.574, 43.574, 36.935, 42.963,
  2, 36.296, 42.352, 36.274, 41.339, 36.885, 40.701,
  2, 43.48, 33.807, 43.48, 22.943, 36.885, 16.049,
  2, 36.274, 15.411, 36.296, 14.398, 36.935, 13.787,
  2, 37.574, 13.176, 38.586, 13.199, 39.197, 13.837,
  0, 43.849, 9.387,
  2, 54.009, 20.007, 54.009, 36.743, 43.849, 47.363,
  2, 43.238, 48.002, 42.226, 48.024, 41.587, 47.413,
  2, 40.949, 46.803, 40.926, 45.79, 41.537, 45.151,
  2, 50.513, 35.768, 50.513, 20.982, 41.537, 11.599,
  2, 40.926, 10.96, 40.949, 9.947, 41.587, 9.337,
  2, 42.226, 8.726, 43.238, 8.748, 43.849, 9.387,
  0, 48.478, 4.959,
  2, 61.007, 18.056, 61.007, 38.694, 48.478, 51.791,
  2, 47.867, 52.43, 46.855, 52.452, 46.216, 51.842,
  2, 45.578, 51.231, 45.555, 50.218, 46.166, 49.579,
  2, 57.511, 37.719, 57.511, 19.031, 46.166, 7.171,
  2, 45.555, 6.532, 45.578, 5.519, 46.216, 4.908,
  2, 46.855, 4.298, 47.867, 4.32, 48.478, 4.959,
  0, 53.13, 0.509,
  2, 68.039, 16.095, 68.039, 40.655, 53.13, 56.241,
  2, 52.519, 56.88, 51.506, 56.902, 50.868, 56.291,
  2, 50.229, 55.68, 50.207, 54.668, 50.817, 54.029,
  2, 64.544, 39.68, 64.544, 17.07, 50.817, 2.721,
  2, 50.207, 2.082, 50.229, 1.07, 50.868, 0.459,
  2, 51.506, -0.152, 52.519, -0.13, 53.13, 0.509,
];

export function draw_SoundOffSymbol(ctx: Surface, x: number, y: number, w: number, h: number, colour: string): void {
  fillLayer(ctx, x, y, w, h, SOUND_OFF_BOX, SPEAKER_OUTLINE, colour);
}

export function draw_SoundOnSymbol(ctx: Surface, x: number, y: number, w: number, h: number, colour: string): void {
  const outline = [...shifted(SPEAKER_OUTLINE, 0, SPEAKER_OFFSET_IN_SOUND_ON), ...SOUND_WAVES_OUTLINE];
  fillLayer(ctx, x, y, w, h, SOUND_ON_BOX, outline, colour);
}
