// Watches the page's audio synthesis from an init script: every oscillator
// made by an audio context, every linear ramp asked of an audio parameter,
// and apart the ramps that follow a cancellation of the scheduled values
// (the music's master when it is ducked, raised again or faded out).
import type { Page } from '@playwright/test';

declare global {
  interface Window {
    __audioProbe: { oscillators: OscillatorNode[]; ramps: number[]; afterCancel: number[] };
  }
}

/** Records oscillators and linear ramp targets from the next load. */
export async function probeAudio(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const probe: Window['__audioProbe'] = { oscillators: [], ramps: [], afterCancel: [] };
    window.__audioProbe = probe;
    const make = BaseAudioContext.prototype.createOscillator;
    BaseAudioContext.prototype.createOscillator = function (this: BaseAudioContext) {
      const o = make.call(this);
      probe.oscillators.push(o);
      return o;
    };
    const cancelled = new WeakSet<AudioParam>();
    const cancel = AudioParam.prototype.cancelScheduledValues;
    AudioParam.prototype.cancelScheduledValues = function (this: AudioParam, time: number) {
      cancelled.add(this);
      return cancel.call(this, time);
    };
    const ramp = AudioParam.prototype.linearRampToValueAtTime;
    AudioParam.prototype.linearRampToValueAtTime = function (this: AudioParam, value: number, time: number) {
      probe.ramps.push(value);
      if (cancelled.delete(this)) probe.afterCancel.push(value);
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

/** The targets of the ramps that followed a cancellation, in order. */
export function rampsAfterCancel(page: Page): Promise<number[]> {
  return page.evaluate(() => window.__audioProbe.afterCancel);
}
