// Watches the page's audio synthesis from an init script: every oscillator
// made by an audio context and every linear ramp asked of an audio parameter.
import type { Page } from '@playwright/test';

declare global {
  interface Window {
    __audioProbe: { oscillators: OscillatorNode[]; ramps: number[] };
  }
}

/** Records oscillators and linear ramp targets from the next load. */
export async function probeAudio(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const probe: Window['__audioProbe'] = { oscillators: [], ramps: [] };
    window.__audioProbe = probe;
    const make = BaseAudioContext.prototype.createOscillator;
    BaseAudioContext.prototype.createOscillator = function (this: BaseAudioContext) {
      const o = make.call(this);
      probe.oscillators.push(o);
      return o;
    };
    const ramp = AudioParam.prototype.linearRampToValueAtTime;
    AudioParam.prototype.linearRampToValueAtTime = function (this: AudioParam, value: number, time: number) {
      probe.ramps.push(value);
      return ramp.call(this, value, time);
    };
  });
}

/** How many oscillators were made at this frequency (Hz). */
export function oscillatorsAt(page: Page, hz: number): Promise<number> {
  return page.evaluate(
    (hz) => window.__audioProbe.oscillators.filter((o) => Math.abs(o.frequency.value - hz) < 0.01).length,
    hz,
  );
}
