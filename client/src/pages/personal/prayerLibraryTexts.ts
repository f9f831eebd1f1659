// The texts of the prayer library: each prayer and the quotation of its
// verse. Placeholders written by scripts/prayer-placeholders.mjs from each
// record's title, category and reference and the Louis Segond 1910 text; the
// delivered texts replace this file whole.

export interface PrayerLibraryText {
  text: string;
  verse: string;
}

export const PRAYER_LIBRARY_TEXTS: Readonly<Record<string, PrayerLibraryText>> = {
  'matin-01': {
    text: 'Seigneur, voici ma prière « Offrir cette journée à Dieu », texte à fournir. Sous le thème « Matin », je viens à Toi avec confiance et je m’appuie sur Ta Parole en Psaumes 5:3. Garde-moi près de Toi et conduis chacun de mes pas. Je Te rends grâce pour Ta fidélité de chaque jour. Amen.',
    verse: '« Éternel! le matin tu entends ma voix; Le matin je me tourne vers toi, et je regarde. »',
  },
  'matin-02': {
    text: "Père, voici ma prière « Renouveau de l'esprit au réveil », texte à fournir. Sous le thème « Matin », je viens à Toi avec confiance et je m’appuie sur Ta Parole en Lamentations 3:22-23. Garde-moi près de Toi et conduis chacun de mes pas. Je Te rends grâce pour Ta fidélité de chaque jour. Amen.",
    verse:
      "« Les bontés de l'Éternel ne sont pas épuisés, Ses compassions ne sont pas à leur terme; Elles se… »",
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
    text: 'Seigneur, voici ma prière « Louange pour qui Dieu est », texte à fournir. Sous le thème « Louange », je viens à Toi avec confiance et je m’appuie sur Ta Parole en Psaumes 100:4. Garde-moi près de Toi et conduis chacun de mes pas. Je Te rends grâce pour Ta fidélité de chaque jour. Amen.',
    verse:
      '« Entrez dans ses portes avec des louanges, Dans ses parvis avec des cantiques! Célébrez-le, bénissez son… »',
  },
  'louange-02': {
    text: 'Père, voici ma prière « Adoration au cœur de la tempête », texte à fournir. Sous le thème « Louange », je viens à Toi avec confiance et je m’appuie sur Ta Parole en Habacuc 3:17-18. Je Te confie mon cœur, mes pensées et ceux que j’aime. Que Ta paix demeure sur moi. Amen.',
    verse:
      "« Car le figuier ne fleurira pas, La vigne ne produira rien, Le fruit de l'olivier manquera, Les champs ne… »",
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
    text: 'Seigneur, voici ma prière « Protection et unité sur ma famille », texte à fournir. Sous le thème « Famille », je viens à Toi avec confiance et je m’appuie sur Ta Parole en Josué 24:15. Je Te confie mon cœur, mes pensées et ceux que j’aime. Que Ta paix demeure sur moi. Amen.',
    verse:
      "« Et si vous ne trouvez pas bon de servir l'Éternel, choisissez aujourd'hui qui vous voulez servir, ou les… »",
  },
  'famille-02': {
    text: "Père, voici ma prière « Pour mes proches qui n'ont pas encore cru », texte à fournir. Sous le thème « Famille », je viens à Toi avec confiance et je m’appuie sur Ta Parole en 1 Pierre 3:1. Garde-moi près de Toi et conduis chacun de mes pas. Que Ta paix demeure sur moi. Amen.",
    verse:
      "« Femmes, soyez de mêmes soumises à vos maris, afin que, si quelques-uns n'obéissent point à la parole… »",
  },
  'guerison-01': {
    text: 'Seigneur, voici ma prière « Prière pour la guérison du corps », texte à fournir. Sous le thème « Guérison », je viens à Toi avec confiance et je m’appuie sur Ta Parole en Exode 15:26. Je Te confie mon cœur, mes pensées et ceux que j’aime. Que Ta paix demeure sur moi. Amen.',
    verse:
      "« Il dit: Si tu écoutes attentivement la voix de l'Éternel, ton Dieu, si tu fais ce qui est droit à ses… »",
  },
  'guerison-02': {
    text: 'Père, voici ma prière « Guérison intérieure des blessures », texte à fournir. Sous le thème « Guérison », je viens à Toi avec confiance et je m’appuie sur Ta Parole en Psaumes 147:3. Je Te confie mon cœur, mes pensées et ceux que j’aime. Garde-moi près de Toi et conduis chacun de mes pas. Amen.',
    verse: '« Il guérit ceux qui ont le coeur brisé, Et il panse leurs blessures. »',
  },
  'protection-01': {
    text: 'Seigneur, voici ma prière « Le Dieu mon bouclier », texte à fournir. Sous le thème « Protection », je viens à Toi avec confiance et je m’appuie sur Ta Parole en Psaumes 91:4. Je Te confie mon cœur, mes pensées et ceux que j’aime. Garde-moi près de Toi et conduis chacun de mes pas. Amen.',
    verse:
      '« Il te couvrira de ses plumes, Et tu trouveras un refuge sous ses ailes; Sa fidélité est un bouclier et… »',
  },
  'protection-02': {
    text: 'Père, voici ma prière « Protection dans les déplacements », texte à fournir. Sous le thème « Protection », je viens à Toi avec confiance et je m’appuie sur Ta Parole en Psaumes 121:8. Je Te confie mon cœur, mes pensées et ceux que j’aime. Garde-moi près de Toi et conduis chacun de mes pas. Amen.',
    verse: "« L'Éternel gardera ton départ et ton arrivée, Dès maintenant et à jamais. »",
  },
  'intercession-01': {
    text: 'Seigneur, voici ma prière « Pour les nations et les dirigeants », texte à fournir. Sous le thème « Intercession », je viens à Toi avec confiance et je m’appuie sur Ta Parole en 1 Timothée 2:1-2. Je Te confie mon cœur, mes pensées et ceux que j’aime. Amen.',
    verse:
      "« J'exhorte donc, avant toutes choses, à faire des prières, des supplications, des requêtes, des actions… »",
  },
  'intercession-02': {
    text: 'Père, voici ma prière « Pour ceux qui souffrent en ce moment », texte à fournir. Sous le thème « Intercession », je viens à Toi avec confiance et je m’appuie sur Ta Parole en Matthieu 25:40. Je Te confie mon cœur, mes pensées et ceux que j’aime. Que Ta paix demeure sur moi. Amen.',
    verse:
      "« Et le roi leur répondra: Je vous le dis en vérité, toutes les fois que vous avez fait ces choses à l'un… »",
  },
};
