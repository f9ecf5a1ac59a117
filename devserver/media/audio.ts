// Short tracks synthesised at start-up, so the stand-in plays real sound without shipping any
// recording: 16-bit mono PCM in a WAV file, which browsers and Android's player both decode.
// Every track is made from a seeded generator, so the same track always sounds the same.

export const SAMPLE_RATE = 11025;

/** The sound of a music category: rain-like noise, a soft held tone, or a struck bell. */
export type Mood = 'rain' | 'tone' | 'bell';

/** A small seeded generator (mulberry32), uniform in [0, 1). */
function generator(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function rain(out: Float32Array, random: () => number): void {
  // Dark noise for the steady fall, with short bright bursts standing in for near drops.
  let low = 0;
  let drop = 0;
  for (let i = 0; i < out.length; i += 1) {
    const white = random() * 2 - 1;
    low += 0.08 * (white - low);
    if (random() < 12 / SAMPLE_RATE) drop = 0.5 + random() * 0.5;
    drop *= 0.993;
    out[i] = 1.5 * low + drop * white * 0.3;
  }
}

const PENTATONIC = [196, 220, 261.63, 293.66, 329.63, 392];

function tone(out: Float32Array, variant: number): void {
  const f = PENTATONIC[variant % PENTATONIC.length];
  for (let i = 0; i < out.length; i += 1) {
    const t = i / SAMPLE_RATE;
    const swell = 0.75 + 0.25 * Math.sin(2 * Math.PI * 0.25 * t);
    const voice =
      Math.sin(2 * Math.PI * f * t) +
      0.3 * Math.sin(2 * Math.PI * 1.5 * f * t) +
      0.15 * Math.sin(2 * Math.PI * 2 * f * t);
    out[i] = 0.45 * swell * voice;
  }
}

const BELL_PITCHES = [523.25, 587.33, 659.25, 783.99];
// The partials of a struck bell are not harmonic; these ratios give its metallic ring.
const PARTIALS = [
  { ratio: 1, level: 1, decay: 1.1 },
  { ratio: 2.76, level: 0.5, decay: 2 },
  { ratio: 5.4, level: 0.25, decay: 3.4 },
  { ratio: 8.93, level: 0.12, decay: 5 },
];

function bell(out: Float32Array, variant: number): void {
  const f = BELL_PITCHES[variant % BELL_PITCHES.length];
  const stroke = new Float32Array(out.length);
  for (const p of PARTIALS) {
    // A decaying sine by rotation: one multiply-add per sample instead of exp and sin.
    const step = (2 * Math.PI * f * p.ratio) / SAMPLE_RATE;
    const damp = Math.exp(-p.decay / SAMPLE_RATE);
    const [c, sn] = [Math.cos(step) * damp, Math.sin(step) * damp];
    let [x, y] = [p.level, 0];
    for (let i = 0; i < stroke.length; i += 1) {
      stroke[i] += y;
      [x, y] = [x * c - y * sn, x * sn + y * c];
    }
  }
  // A stroke every two seconds, each ringing on under the next ones.
  const every = 2 * SAMPLE_RATE;
  for (let at = 0; at < out.length; at += every) {
    for (let i = at; i < out.length; i += 1) out[i] += 0.4 * stroke[i - at];
  }
}

/** `seconds` of the mood's sound, faded in and out so neither end clicks. */
export function synthesise(mood: Mood, seconds: number, variant: number): Float32Array {
  const out = new Float32Array(Math.round(seconds * SAMPLE_RATE));
  if (mood === 'rain') rain(out, generator(0x5eed + variant));
  else if (mood === 'tone') tone(out, variant);
  else bell(out, variant);
  const fade = Math.min(Math.round(0.25 * SAMPLE_RATE), out.length >> 1);
  for (let i = 0; i < fade; i += 1) {
    out[i] *= i / fade;
    out[out.length - 1 - i] *= i / fade;
  }
  return out;
}

/** A mono 16-bit PCM WAV file of samples in [-1, 1] (louder ones are clipped). */
export function wavOf(samples: Float32Array, rate = SAMPLE_RATE): Buffer {
  const data = samples.length * 2;
  const wav = Buffer.alloc(44 + data);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + data, 4);
  wav.write('WAVE', 8, 'ascii');
  wav.write('fmt ', 12, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(data, 40);
  for (let i = 0; i < samples.length; i += 1) {
    const v = Math.max(-1, Math.min(1, samples[i]));
    wav.writeInt16LE(Math.round(v * 32767), 44 + 2 * i);
  }
  return wav;
}

/** The playing time of a WAV file that `wavOf` wrote, in seconds. */
export function wavSeconds(wav: Buffer): number {
  return wav.readUInt32LE(40) / wav.readUInt32LE(28);
}
