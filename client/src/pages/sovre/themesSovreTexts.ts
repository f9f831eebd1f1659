// The texts of the five month themes, keyed by two-digit month.
// PLACEHOLDER TEXTS, written by scripts/sovre-placeholders.mjs from the month themes and the Louis Segond 1910.
// The delivered editorial texts replace this file whole, in the same form;
// the validation test next to it checks every rule of the table.
import type { SovreMonthThemeTexts } from './sovreDay';

/**
 * themesSovre.ts reads one entry for each row of its own table while it loads, so a missing month
 * would throw there, although the string-keyed type accepts it. Season order, titles and verse
 * references come from that table: the order of entries here has no effect, and each verse must
 * match the reference given there. The annonce is set between "Après « … », " and " À partir du
 * 1er …", hence its small first letter and full stop. Blanks beside French punctuation stay
 * ordinary here; frenchSpacing makes them no-break for display.
 */
export const MONTH_THEME_TEXTS: Readonly<Record<string, SovreMonthThemeTexts>> = {
  '10': {
    verset: {
      texte: 'Au commencement était la Parole, et la Parole était avec Dieu, et la Parole était Dieu.',
    },
    accroche: 'Accroche du mois « Le Dieu qui parle » : texte à fournir.',
    synthese:
      'Synthèse du mois « Le Dieu qui parle » (texte à fournir). Mois 2 de la saison, du 1er octobre au 31 octobre : 31 éditions, ancrées dans Jean 1:1, le 2 octobre Psaumes 19:2, le 3 octobre Jean 1:1, le 4 octobre Jérémie 1:9, le 5 octobre Ésaïe 55:10, le 6 octobre 1 Samuel 3:10, le 7 octobre Hébreux 1:9, le 8 octobre Psaumes 19:9, le 9 octobre Jean 1:8, le 10 octobre Jérémie 1:16, le 11 octobre Ésaïe 56:4, le 12 octobre 1 Samuel 3:17, le 13 octobre Hébreux 2:2, le 14 octobre Psaumes 20:2, le 15 octobre Jean 1:15, le 16 octobre Jérémie 2:4, le 17 octobre Ésaïe 56:11, le 18 octobre 1 Samuel 4:4, le 19 octobre Hébreux 2:9, le 20 octobre Psaumes 20:9.',
    priere:
      'Prière du mois « Le Dieu qui parle » (texte à fournir), à partir de Jean 1:1 : « Au commencement était la Parole, et la Parole était avec Dieu, et la Parole était Dieu. » Mois 2 de la saison. Pour les 31 éditions de octobre. Amen.',
    annonce: 'le mois « Le Dieu qui parle » suit, texte à fournir.',
  },
  '11': {
    verset: { texte: 'Et vous, leur dit-il, qui dites-vous que je suis ?' },
    accroche: 'Accroche du mois « Qui est Jésus » : texte à fournir.',
    synthese:
      'Synthèse du mois « Qui est Jésus » (texte à fournir). Mois 3 de la saison, du 1er novembre au 30 novembre : 30 éditions, ancrées dans Matthieu 16:15, le 2 novembre Marc 1:1, le 3 novembre Jean 6:35, le 4 novembre Luc 9:20, le 5 novembre Colossiens 1:15, le 6 novembre Philippiens 2:6, le 7 novembre Matthieu 16:22, le 8 novembre Marc 1:8, le 9 novembre Jean 6:42, le 10 novembre Luc 9:27, le 11 novembre Colossiens 1:22, le 12 novembre Philippiens 2:13, le 13 novembre Matthieu 17:1, le 14 novembre Marc 1:15, le 15 novembre Jean 6:49, le 16 novembre Luc 9:34, le 17 novembre Colossiens 1:29, le 18 novembre Philippiens 2:20, le 19 novembre Matthieu 17:8.',
    priere:
      'Prière du mois « Qui est Jésus » (texte à fournir), à partir de Matthieu 16:15 : « Et vous, leur dit-il, qui dites-vous que je suis ? » Mois 3 de la saison. Pour les 30 éditions de novembre. Avec Marc 1:1 et Jean 6:35. Amen.',
    annonce: 'le mois « Qui est Jésus » suit, texte à fournir.',
  },
  '12': {
    verset: { texte: 'Car le Fils de l’homme est venu chercher et sauver ce qui était perdu.' },
    accroche: 'Accroche du mois « Il est venu près » : texte à fournir.',
    synthese:
      'Synthèse du mois « Il est venu près » (texte à fournir). Mois 4 de la saison, du 1er décembre au 31 décembre : 31 éditions, ancrées dans Luc 19:10, le 2 décembre Luc 1:30, le 3 décembre Ésaïe 9:5, le 4 décembre Jean 1:14, le 5 décembre Michée 5:1, le 6 décembre Luc 2:10, le 7 décembre Matthieu 2:5, le 8 décembre Luc 1:37, le 9 décembre Ésaïe 9:12, le 10 décembre Jean 1:21, le 11 décembre Michée 5:8, le 12 décembre Luc 2:17, le 13 décembre Matthieu 2:12, le 14 décembre Luc 1:44, le 15 décembre Ésaïe 9:19, le 16 décembre Jean 1:28, le 17 décembre Michée 5:15, le 18 décembre Luc 2:24, le 19 décembre Matthieu 2:19, le 20 décembre Luc 1:51.',
    priere:
      'Prière du mois « Il est venu près » (texte à fournir), à partir de Luc 19:10 : « Car le Fils de l’homme est venu chercher et sauver ce qui était perdu. » Mois 4 de la saison. Pour les 31 éditions de décembre. Avec Luc 1:30 et Ésaïe 9:5. Amen.',
    annonce: 'le mois « Il est venu près » suit, texte à fournir.',
  },
  '09': {
    verset: { texte: 'Elles se renouvellent chaque matin. Oh ! que ta fidélité est grande !' },
    accroche: 'Accroche du mois « Recommencer » : texte à fournir.',
    synthese:
      'Synthèse du mois « Recommencer » (texte à fournir). Mois 1 de la saison, du 1er septembre au 30 septembre : 30 éditions, ancrées dans Lamentations 3:23, le 2 septembre Ésaïe 43:18, le 3 septembre Psaumes 51:10, le 4 septembre Jean 21:15, le 5 septembre Luc 15:20, le 6 septembre Michée 7:8, le 7 septembre Lamentations 3:29, le 8 septembre Ésaïe 43:25, le 9 septembre Psaumes 51:17, le 10 septembre Jean 21:22, le 11 septembre Luc 15:27, le 12 septembre Michée 7:15, le 13 septembre Lamentations 3:36, le 14 septembre Ésaïe 44:4, le 15 septembre Psaumes 52:5, le 16 septembre Jean 1:4, le 17 septembre Luc 16:2, le 18 septembre Michée 1:2, le 19 septembre Lamentations 3:43.',
    priere:
      'Prière du mois « Recommencer » (texte à fournir), à partir de Lamentations 3:23 : « Elles se renouvellent chaque matin. Oh ! que ta fidélité est grande ! » Mois 1 de la saison. Pour les 30 éditions de septembre. Amen.',
    annonce: 'le mois « Recommencer » suit, texte à fournir.',
  },
  '01': {
    verset: { texte: 'Il n’y a donc maintenant aucune condamnation pour ceux qui sont en Jésus Christ.' },
    accroche: 'Accroche du mois « Qui je suis en Christ » : texte à fournir.',
    synthese:
      'Synthèse du mois « Qui je suis en Christ » (texte à fournir). Mois 5 de la saison, du 1er janvier au 31 janvier : 31 éditions, ancrées dans Romains 8:1, le 2 janvier Éphésiens 1:3, le 3 janvier Romains 8:1, le 4 janvier Galates 2:20, le 5 janvier Colossiens 3:1, le 6 janvier 1 Pierre 2:9, le 7 janvier 2 Corinthiens 6:3, le 8 janvier Éphésiens 1:10, le 9 janvier Romains 8:8, le 10 janvier Galates 3:6, le 11 janvier Colossiens 3:8, le 12 janvier 1 Pierre 2:16, le 13 janvier 2 Corinthiens 6:10, le 14 janvier Éphésiens 1:17, le 15 janvier Romains 8:15, le 16 janvier Galates 3:13, le 17 janvier Colossiens 3:15, le 18 janvier 1 Pierre 2:23.',
    priere:
      'Prière du mois « Qui je suis en Christ » (texte à fournir), à partir de Romains 8:1 : « Il n’y a donc maintenant aucune condamnation pour ceux qui sont en Jésus Christ. » Mois 5 de la saison. Pour les 31 éditions de janvier. Amen.',
    annonce: 'le mois « Qui je suis en Christ » suit, texte à fournir.',
  },
};
