/**
 * Types tones.mjs: from and to are inclusive verse numbers, ms each verse's length.
 */
export declare const SAMPLE_RATE: number;
export declare const WAV_HEADER: number;
export declare const MIN_FILE_MS: number;
export declare function wavSize(from: number, to: number, ms: number): number;
export declare function makeWav(from: number, to: number, ms: number): Uint8Array;
