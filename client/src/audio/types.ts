// Records shared by the chapter player, its cache and the pages that hand it a chapter.
import type { Verse } from '../lib/horsLigne';

export type { Verse };

/** What a page hands the audio player. */
export interface AudioChapterRequest {
  verses: Verse[];
  bookName: string;
  chapterNum: number;
  bookId: string;
  /** book number 1..66; 0 when unknown */
  bookOrderNum?: number;
  versionId: string;
  versionName: string;
  languageIso: string;
  versionAbbr?: string;
  audioFileset?: string;
  audioOTFileset?: string;
  audioNTFileset?: string;
}

export interface AudioFile {
  /** absolute address of the audio file */
  path: string;
  verse_start?: number;
  verse_end?: number;
  filesize_in_bytes?: number;
}

export interface VerseTiming {
  verse: number;
  /** seconds from the start of the file */
  start: number;
}

/** The reply of GET /audio-chapter. */
export interface AudioChapterReply {
  available?: boolean;
  reason?: string;
  message?: string;
  source?: string;
  fileset?: string;
  files?: AudioFile[];
  verseTimings?: VerseTiming[];
}
