// Generated recordings: one tone per verse (a short silence between verses),
// so that a listener hears where each verse starts and tests know every
// length exactly. Plain JavaScript: it runs in the audio worker thread too.

export const SAMPLE_RATE = 8000;
export const WAV_HEADER = 44;
/** Every file lasts at least this long (shorter files read as broken to the player). */
export const MIN_FILE_MS = 1200;

/** Length in samples of verses from..to, padded so the file reaches MIN_FILE_MS. */
function fileSamples(from, to, ms) {
  const count = to - from + 1;
  const verseSamples = Math.round((ms * SAMPLE_RATE) / 1000);
  return Math.max(count * verseSamples, Math.round((MIN_FILE_MS * SAMPLE_RATE) / 1000));
}

export function wavSize(from, to, ms) {
  return WAV_HEADER + fileSamples(from, to, ms);
}

/** 8-bit mono PCM: a tone for 80 % of each verse, then silence. */
export function makeWav(from, to, ms) {
  const samples = fileSamples(from, to, ms);
  const out = new Uint8Array(WAV_HEADER + samples);
  const view = new DataView(out.buffer);
  const text = (at, s) => {
    for (let i = 0; i < s.length; i++) out[at + i] = s.charCodeAt(i);
  };
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, SAMPLE_RATE, true);
  view.setUint32(28, SAMPLE_RATE, true); // bytes per second
  view.setUint16(32, 1, true); // block align
  view.setUint16(34, 8, true); // bits per sample
  text(36, 'data');
  view.setUint32(40, samples, true);
  const verseSamples = Math.max(1, Math.round((ms * SAMPLE_RATE) / 1000));
  for (let i = 0; i < samples; i++) {
    const verse = from + Math.floor(i / verseSamples);
    const inVerse = i % verseSamples;
    const sounding = verse <= to && inVerse < verseSamples * 0.8;
    const freq = 392 + 49 * (verse % 6);
    out[WAV_HEADER + i] = sounding
      ? 128 + Math.round(40 * Math.sin((2 * Math.PI * freq * i) / SAMPLE_RATE))
      : 128;
  }
  return out;
}
