// The closing page of La Valmire.
// PLACEHOLDER TEXT until the editorial text is delivered: four paragraphs
// separated by an empty line, with a no-break space before "!" and ":", and
// the closing verse Apocalypse 22:17 in the Louis Segond 1910. The delivered
// text replaces this file whole, in the same form; the test next to it checks
// that form.

export interface CompanionConclusion {
  title: string;
  /** Four paragraphs separated by one empty line. */
  content: string;
  closingVerse: string;
}

export const BOOK_COMPANION_CONCLUSION: CompanionConclusion = {
  title: 'Conclusion',
  content: [
    'Texte à fournir\u00a0: la méditation de clôture sur les soixante-six livres, une seule histoire de la Genèse à l’Apocalypse.',
    'Texte à fournir\u00a0: Jésus-Christ au centre de chaque livre, annoncé, venu et attendu.',
    'Texte à fournir\u00a0: ce que la traversée a fait voir, de la création à la nouvelle Jérusalem.',
    'Texte à fournir\u00a0: l’invitation à retourner à la Bible elle-même et à la lire encore\u00a0!',
  ].join('\n\n'),
  closingVerse:
    "« Et l'Esprit et l'épouse disent: Viens. Et que celui qui entend dise: Viens. Et que celui qui a soif vienne; que celui qui veut, prenne de l'eau de la vie, gratuitement. »  — Apocalypse 22:17",
};
