// Chapters read aloud in French with eSpeak NG (the npm package espeak-ng, a
// WebAssembly build; GPL, used by the local API only). A chapter is one run
// of the synthesiser: its verses in order with a long pause between them,
// which tells where each verse starts; the pauses are then shortened. Plain
// JavaScript: it runs in the audio worker thread.
import ESpeakNg from 'espeak-ng';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
/** Output rate: the synthesiser's 22,050 Hz halved (speech stays clear, files half as large). */
export const SPEECH_RATE = 11025;
const PAUSE_MS = 1500;
/** Silence kept between two verses in the file. */
const GAP_S = 0.6;
const QUIET = 200;

let compiled = null;
/** The synthesiser's WebAssembly module, compiled once per thread. */
function module() {
  compiled ??= readFile(require.resolve('espeak-ng/dist/espeak-ng.wasm')).then((b) => WebAssembly.compile(b));
  return compiled;
}

const escapeXml = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The 16-bit samples and rate of a PCM WAV file. */
function pcmOf(wav) {
  const view = new DataView(wav.buffer, wav.byteOffset, wav.byteLength);
  let at = 12;
  let rate = 0;
  while (at + 8 <= wav.length) {
    const id = String.fromCharCode(...wav.subarray(at, at + 4));
    const size = view.getUint32(at + 4, true);
    if (id === 'fmt ') rate = view.getUint32(at + 12, true);
    if (id === 'data') {
      const len = Math.min(size, wav.length - at - 8) >> 1;
      const samples = new Int16Array(len);
      for (let i = 0; i < len; i++) samples[i] = view.getInt16(at + 8 + 2 * i, true);
      return { samples, rate };
    }
    at += 8 + size + (size & 1);
  }
  throw new Error('fichier de synthèse illisible');
}

export function wavOf(samples, rate) {
  const out = new Uint8Array(44 + samples.length * 2);
  const view = new DataView(out.buffer);
  const text = (at, s) => {
    for (let i = 0; i < s.length; i++) out[at + i] = s.charCodeAt(i);
  };
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples.length * 2, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, rate, true);
  view.setUint32(28, rate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, samples.length * 2, true);
  for (let i = 0; i < samples.length; i++) view.setInt16(44 + 2 * i, samples[i], true);
  return out;
}

/** The chapter's verses read aloud: a WAV file and the start of each verse in seconds. */
export async function speakChapter(texts) {
  const wasm = await module();
  const ssml = `<speak>${texts.map((t) => escapeXml(t)).join(`<break time="${PAUSE_MS}ms"/>`)}</speak>`;
  const engine = await ESpeakNg({
    arguments: ['-v', 'fr', '-m', '-w', '/chapitre.wav', ssml],
    instantiateWasm: (imports, done) => {
      WebAssembly.instantiate(wasm, imports).then((instance) => done(instance, wasm));
      return {};
    },
    print: () => {},
    printErr: () => {},
  });
  const { samples, rate } = pcmOf(engine.FS.readFile('/chapitre.wav'));
  // the pauses between verses: the long quiet runs
  const longest = Math.round(rate * (PAUSE_MS / 1000) * 0.8);
  const gaps = [];
  let quiet = 0;
  for (let i = 0; i <= samples.length; i++) {
    if (i < samples.length && Math.abs(samples[i]) < QUIET) quiet += 1;
    else {
      if (quiet >= longest) gaps.push([i - quiet, i]);
      quiet = 0;
    }
  }
  const inner = gaps.filter(([from, to]) => from > 0 && to < samples.length);
  if (inner.length !== texts.length - 1)
    throw new Error(`${inner.length + 1} passages pour ${texts.length} versets`);
  // verses kept whole, each pause cut to GAP_S, then halved in rate
  const keep = Math.round((rate * GAP_S) / 2);
  const pieces = [];
  let from = 0;
  for (const [g0, g1] of inner) {
    pieces.push([from, g0 + keep]);
    from = g1 - keep;
  }
  pieces.push([from, samples.length]);
  const total = pieces.reduce((n, [a, b]) => n + ((b - a) >> 1), 0);
  const out = new Int16Array(total);
  const starts = [];
  let at = 0;
  for (const [a, b] of pieces) {
    starts.push(at / SPEECH_RATE);
    for (let i = a; i + 1 < b; i += 2) out[at++] = (samples[i] + samples[i + 1]) >> 1;
  }
  // a verse starts in the second half of the pause before it, just before its first word
  return { bytes: wavOf(out.subarray(0, at), SPEECH_RATE), starts };
}

/** Compiles the synthesiser ahead of the first chapter. */
export async function warmUp() {
  await module();
}
