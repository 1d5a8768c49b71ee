// Writes assets/sounds/first-build.wav: three soft bell-like notes rising (C6, E6, G6), 16-bit mono.
// Run with `npx tsx tools/sounds/first_build.ts`; the output is the same on every run.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

/**
 * Samples per second. The highest partial rendered, three times 1567.98 Hz or about 4704 Hz, stays
 * well under half this rate, so it does not alias.
 */
const kRate = 22_050;
const kSeconds = 0.62;
const kNotes: readonly { readonly hz: number; readonly at: number; readonly gain: number }[] = [
  { hz: 1046.5, at: 0, gain: 0.8 },
  { hz: 1318.51, at: 0.075, gain: 0.75 },
  { hz: 1567.98, at: 0.15, gain: 0.9 },
];
/**
 * Both times are in seconds: the volume climbs to full within 4 ms, and kDecay is the time in
 * which the exponential falls to about 37 %.
 */
const kAttack = 0.004;
const kDecay = 0.11;
const kPeak = 0.7;

function sample(t: number): number {
  let sum = 0;
  for (const note of kNotes) {
    const local = t - note.at;
    // A note is silent before its start. Without this skip the negative time would make the
    // exponential grow instead of fade.
    if (local < 0) continue;
    const envelope = Math.min(1, local / kAttack) * Math.exp(-local / kDecay);
    const phase = 2 * Math.PI * note.hz * local;
    // A little of the octave and the twelfth gives the tone a bell's shine without harshness.
    sum += note.gain * envelope * (Math.sin(phase) + 0.18 * Math.sin(2 * phase) + 0.06 * Math.sin(3 * phase));
  }
  return sum;
}

function render(): Int16Array {
  const count = Math.round(kRate * kSeconds);
  const raw = Float64Array.from({ length: count }, (_, i) => sample(i / kRate));
  // The last 0.03 s are scaled down linearly towards zero, so the sound does not end on a click.
  const fadeFrom = count - Math.round(kRate * 0.03);
  for (let i = fadeFrom; i < count; i += 1) raw[i] *= (count - i) / (count - fadeFrom);
  const peak = raw.reduce((max, v) => Math.max(max, Math.abs(v)), 0);
  // Dividing by the peak makes the loudest sample 0.7 of full scale, about 22937, whatever the
  // notes add up to, so it stays inside 16 bits.
  return Int16Array.from(raw, (v) => Math.round((v / peak) * kPeak * 32767));
}

/**
 * Puts the 44-byte header in front of the samples. With 13671 samples the data is 27342 bytes, and
 * the RIFF size, which leaves out its own first 8 bytes, is 27378.
 */
function wav(samples: Int16Array): Buffer {
  const data = Buffer.from(samples.buffer, samples.byteOffset, samples.byteLength);
  const head = Buffer.alloc(44);
  head.write('RIFF', 0, 'ascii');
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVE', 8, 'ascii');
  head.write('fmt ', 12, 'ascii');
  head.writeUInt32LE(16, 16);
  // Format 1 is uncompressed PCM, followed by one channel; the rate in bytes and the block size
  // below follow from 2 bytes per sample.
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(kRate, 24);
  head.writeUInt32LE(kRate * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36, 'ascii');
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

const out = resolve(__dirname, '..', '..', 'assets', 'sounds', 'first-build.wav');
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, wav(render()));
