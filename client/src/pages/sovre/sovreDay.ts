// The record types of LA SOVRE, shared by the texts files and the modules
// that read them.

/** One edition of the daily devotional. */
export interface SovreDay {
  /** The edition key, MM-DD. */
  date: string;
  /** The month theme's title. */
  mois: string;
  titre: string;
  /** The anchor verse's reference: one single verse. */
  ancrage: string;
  /** Reading time in minutes. */
  duree: number;
  chapo: string;
  extrait: string;
  /** The body; the only field with emphasis marks (**bold**, *italic*). */
  paragraphes: readonly string[];
  /** The prayer's lines; the last ends with "Amen.". */
  priere: readonly string[];
  declaration: string;
  /** Further passages, joined by " · "; shown as they stand. */
  references: string;
  /** The anchor verse's words, without quotation marks. */
  texteAncrage: string;
  /** "/app/images/sovre/<MM-DD>.webp" */
  image: string;
}

/** The texts of a month theme that are supplied apart. */
export interface SovreMonthThemeTexts {
  verset: { texte: string };
  accroche: string;
  synthese: string;
  priere: string;
  annonce: string;
}
