/**
 * Types speech.mjs, which turns verse texts into WAV bytes and start seconds.
 */
export declare const SPEECH_RATE: number;
export declare function wavOf(samples: Int16Array, rate: number): Uint8Array;
export declare function speakChapter(texts: string[]): Promise<{ bytes: Uint8Array; starts: number[] }>;
export declare function warmUp(): Promise<void>;
