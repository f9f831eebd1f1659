// The texts of the prayer library: each prayer and the quotation of its
// verse. Placeholders written by scripts/prayer-placeholders.mjs from each
// record's title, category and reference and the Louis Segond 1910 text; the
// delivered texts replace this file whole.

export interface PrayerLibraryText {
  /**
   * The whole prayer as one unbroken string. In the entries below it opens with an address,
   * "Seigneur" for a key ending in -01 and "Père" for one ending in -02, and closes with "Amen."
   * In between, the title, theme and verse reference are written out as plain words: foi-02
   * carries « Marcher par la foi et non par la vue », « Foi » and 2 Corinthiens 5:7. They are
   * copies, not lookups, so a title or reference changed in its record does not change here by
   * itself. Quoted titles keep the straight apostrophe, while the sentences around them use the
   * typographic one.
   */
  text: string;
  /**
   * The quotation alone, without its reference, which this table holds only inside the sentence of
   * `text`. The « » marks are part of the string, so a caller that adds its own quotation marks
   * would show them twice. A verse is quoted as it stands even when it is a piece of a longer
   * sentence: foi-02 starts with a small letter and ends in a comma. Spelling differs from `text`
   * too, with "coeur" here and "cœur" there, and with straight apostrophes here, so a search for
   * one form misses the other.
   */
  verse: string;
}

/**
 * The key is what ties a text to its prayer: the theme in lower case without accents, a hyphen and
 * a two-digit number, so the first prayer of « Guérison » is 'guerison-01'. Eight themes hold two
 * prayers each, 16 entries in all. Because the index type is any string, a misspelt key compiles
 * and gives undefined at run time, so a renamed key must be renamed wherever it is looked up.
 * Readonly stops entries from being added or replaced in typed code, but it is shallow: the fields
 * of an entry stay assignable. Strings holding a straight apostrophe are in double quotes to avoid
 * escapes.
 */
export const PRAYER_LIBRARY_TEXTS: Readonly<Record<string, PrayerLibraryText>> = {
  'matin-01': {
    text: 'Seigneur, voici ma prière « Offrir cette journée à Dieu », texte à fournir. Sous le thème « Matin », je viens à Toi avec confiance et je m’appuie sur Ta Parole en Psaumes 5:3. Garde-moi près de Toi et conduis chacun de mes pas. Je Te rends grâce pour Ta fidélité de chaque jour. Amen.',
    verse: '« Éternel! le matin tu entends ma voix; Le matin je me tourne vers toi, et je regarde. »',
  },
  'matin-02': {
    text: "Père, voici ma prière « Renouveau de l'esprit au réveil », texte à fournir. Sous le thème « Matin », je viens à Toi avec confiance et je m’appuie sur Ta Parole en Lamentations 3:23. Garde-moi près de Toi et conduis chacun de mes pas. Je Te rends grâce pour Ta fidélité de chaque jour. Amen.",
    verse: '« Elles se renouvellent chaque matin. Oh! que ta fidélité est grande! »',
  },
  'soir-01': {
    text: 'Seigneur, voici ma prière « Confier la nuit à Dieu », texte à fournir. Sous le thème « Soir », je viens à Toi avec confiance et je m’appuie sur Ta Parole en Psaumes 4:8. Garde-moi près de Toi et conduis chacun de mes pas. Je Te rends grâce pour Ta fidélité de chaque jour. Amen.',
    verse:
      "« Je me couche et je m'endors en paix, Car toi seul, ô Éternel! tu me donnes la sécurité dans ma demeure. »",
  },
  'soir-02': {
    text: 'Père, voici ma prière « Examen du soir », texte à fournir. Sous le thème « Soir », je viens à Toi avec confiance et je m’appuie sur Ta Parole en Psaumes 139:23. Je Te confie mon cœur, mes pensées et ceux que j’aime. Garde-moi près de Toi et conduis chacun de mes pas. Amen.',
    verse: '« Sonde-moi, ô Dieu, et connais mon coeur! Éprouve-moi, et connais mes pensées! »',
  },
  'louange-01': {
    text: 'Seigneur, voici ma prière « Louange pour qui Dieu est », texte à fournir. Sous le thème « Louange », je viens à Toi avec confiance et je m’appuie sur Ta Parole en Psaumes 100:5. Garde-moi près de Toi et conduis chacun de mes pas. Je Te rends grâce pour Ta fidélité de chaque jour. Amen.',
    verse: "« Car l'Éternel est bon; sa bonté dure toujours, Et sa fidélité de génération en génération. »",
  },
  'louange-02': {
    text: 'Père, voici ma prière « Adoration au cœur de la tempête », texte à fournir. Sous le thème « Louange », je viens à Toi avec confiance et je m’appuie sur Ta Parole en Habacuc 3:18. Je Te confie mon cœur, mes pensées et ceux que j’aime. Que Ta paix demeure sur moi. Amen.',
    verse: "« Toutefois, je veux me réjouir en l'Éternel, Je veux me réjouir dans le Dieu de mon salut. »",
  },
  'foi-01': {
    text: 'Seigneur, voici ma prière « Prière pour affermir ma foi », texte à fournir. Sous le thème « Foi », je viens à Toi avec confiance et je m’appuie sur Ta Parole en Marc 9:24. Garde-moi près de Toi et conduis chacun de mes pas. Je Te rends grâce pour Ta fidélité de chaque jour. Amen.',
    verse: "« Aussitôt le père de l'enfant s'écria: Je crois! viens au secours de mon incrédulité! »",
  },
  'foi-02': {
    text: 'Père, voici ma prière « Marcher par la foi et non par la vue », texte à fournir. Sous le thème « Foi », je viens à Toi avec confiance et je m’appuie sur Ta Parole en 2 Corinthiens 5:7. Je Te confie mon cœur, mes pensées et ceux que j’aime. Enseigne-moi à T’écouter. Amen.',
    verse: '« car nous marchons par la foi et non par la vue, »',
  },
  'famille-01': {
    text: 'Seigneur, voici ma prière « Protection et unité sur ma famille », texte à fournir. Sous le thème « Famille », je viens à Toi avec confiance et je m’appuie sur Ta Parole en Colossiens 3:14. Je Te confie mon cœur, mes pensées et ceux que j’aime. Que Ta paix demeure sur moi. Amen.',
    verse:
      '« Mais par-dessus toutes ces choses revêtez-vous de la charité, qui est le lien de la perfection. »',
  },
  'famille-02': {
    text: "Père, voici ma prière « Pour mes proches qui n'ont pas encore cru », texte à fournir. Sous le thème « Famille », je viens à Toi avec confiance et je m’appuie sur Ta Parole en Actes 16:31. Je Te confie mon cœur, mes pensées et ceux que j’aime. Que Ta paix demeure sur moi. Amen.",
    verse: '« Paul et Silas répondirent: Crois au Seigneur Jésus, et tu seras sauvé, toi et ta famille. »',
  },
  'guerison-01': {
    text: 'Seigneur, voici ma prière « Prière pour la guérison du corps », texte à fournir. Sous le thème « Guérison », je viens à Toi avec confiance et je m’appuie sur Ta Parole en Jérémie 17:14. Je Te confie mon cœur, mes pensées et ceux que j’aime. Que Ta paix demeure sur moi. Amen.',
    verse: '« Guéris-moi, Éternel, et je serai guéri; Sauve-moi, et je serai sauvé; Car tu es ma gloire. »',
  },
  'guerison-02': {
    text: 'Père, voici ma prière « Guérison intérieure des blessures », texte à fournir. Sous le thème « Guérison », je viens à Toi avec confiance et je m’appuie sur Ta Parole en Psaumes 147:3. Je Te confie mon cœur, mes pensées et ceux que j’aime. Garde-moi près de Toi et conduis chacun de mes pas. Amen.',
    verse: '« Il guérit ceux qui ont le coeur brisé, Et il panse leurs blessures. »',
  },
  'protection-01': {
    text: 'Seigneur, voici ma prière « Le Dieu mon bouclier », texte à fournir. Sous le thème « Protection », je viens à Toi avec confiance et je m’appuie sur Ta Parole en Psaumes 3:3. Je Te confie mon cœur, mes pensées et ceux que j’aime. Garde-moi près de Toi et conduis chacun de mes pas. Amen.',
    verse: '« Mais toi, ô Éternel! tu es mon bouclier, Tu es ma gloire, et tu relèves ma tête. »',
  },
  'protection-02': {
    text: 'Père, voici ma prière « Protection dans les déplacements », texte à fournir. Sous le thème « Protection », je viens à Toi avec confiance et je m’appuie sur Ta Parole en Psaumes 121:8. Je Te confie mon cœur, mes pensées et ceux que j’aime. Garde-moi près de Toi et conduis chacun de mes pas. Amen.',
    verse: "« L'Éternel gardera ton départ et ton arrivée, Dès maintenant et à jamais. »",
  },
  'intercession-01': {
    text: 'Seigneur, voici ma prière « Pour les nations et les dirigeants », texte à fournir. Sous le thème « Intercession », je viens à Toi avec confiance et je m’appuie sur Ta Parole en Proverbes 21:1. Je Te confie mon cœur, mes pensées et ceux que j’aime. Que Ta paix demeure sur moi. Amen.',
    verse:
      "« Le coeur du roi est un courant d'eau dans la main de l'Éternel; Il l'incline partout où il veut. »",
  },
  'intercession-02': {
    text: 'Père, voici ma prière « Pour ceux qui souffrent en ce moment », texte à fournir. Sous le thème « Intercession », je viens à Toi avec confiance et je m’appuie sur Ta Parole en Psaumes 34:18. Je Te confie mon cœur, mes pensées et ceux que j’aime. Que Ta paix demeure sur moi. Amen.',
    verse:
      "« L'Éternel est près de ceux qui ont le coeur brisé, Et il sauve ceux qui ont l'esprit dans l'abattement. »",
  },
};
