// The texts of La Valmire: the introductions of the 66 books, in canonical order.
// PLACEHOLDER TEXTS, written by scripts/study-placeholders.mjs from the book names,
// chapter and verse counts, references and verse texts of the Louis Segond 1910.
// The delivered editorial texts replace this file whole, in the same form;
// the validation test next to it checks every rule of the table.
import type { BookIntroduction } from './valmire';

/**
 * A record's position is its id minus one, so index 42 is book 43; inserting or reordering entries
 * breaks lookups by index. Keep the keys in the order written here, since the validation test
 * compares it. Each content is one string whose paragraphs are parted by \n\n: four of them, but
 * three for Colossiens (id 51). Questions alternate with their reflections, six strings in all. A
 * closing verse needs two ordinary spaces before its em dash, which an editor that collapses
 * blanks would destroy. Strings containing apostrophes are in double quotes to avoid escaping. The
 * readonly type is enforced by the compiler only; nothing freezes the array at run time.
 */
export const VALMIRE: readonly BookIntroduction[] = [
  {
    id: 1,
    testament: 'ANCIEN TESTAMENT',
    title: 'La Genèse',
    subtitle: 'Livre 1 sur 66, 50 chapitres',
    context: 'La Genèse, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à La Genèse prendra la place de ces lignes. Genèse est le livre 1 sur 66, dans l'Ancien Testament, avec 50 chapitres et 1533 versets dans la Louis Segond 1910. Genèse 1:1 : Au commencement, Dieu créa les cieux et la terre. Genèse 1:2 : La terre était informe et vide: il y avait des ténèbres à la surface de l'abîme, et l'esprit de Dieu se mouvait au-dessus des eaux.\n\nLe plus long chapitre est Genèse 24, avec 67 versets. Genèse 16:2 : Et Saraï dit à Abram: Voici, l'Éternel m'a rendue stérile; viens, je te prie, vers ma servante; peut-être aurai-je par elle des enfants. Abram écouta la voix de Saraï. Genèse 16:3 : Alors Saraï, femme d'Abram, prit Agar, l'Égyptienne, sa servante, et la donna pour femme à Abram, son mari, après qu'Abram eut habité dix années dans le pays de Canaan.\n\nLa lecture continue jusqu'à Genèse 50:26. Genèse 27:39 : Isaac, son père, répondit, et lui dit: Voici! Ta demeure sera privée de la graisse de la terre Et de la rosée du ciel, d'en haut. Genèse 27:40 : Tu vivras de ton épée, Et tu seras asservi à ton frère; Mais en errant librement çà et là, Tu briseras son joug de dessus ton cou. Genèse 27:43 : Maintenant, mon fils, écoute ma voix! Lève-toi, fuis chez Laban, mon frère, à Charan;\n\nTrois questions et un verset de clôture suivent cette introduction. Genèse 38:30 : Ensuite sortit son frère, qui avait à la main le fil cramoisi; et on lui donna le nom de Zérach. Genèse 39:1 : On fit descendre Joseph en Égypte; et Potiphar, officier de Pharaon, chef des gardes, Égyptien, l'acheta des Ismaélites qui l'y avaient fait descendre. Genèse 39:2 : L'Éternel fut avec lui, et la prospérité l'accompagna; il habitait dans la maison de son maître, l'Égyptien.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Genèse 13 ?',
      'Réflexion 1 (texte à fournir), à partir de Genèse 13:1-18.',
      'Question 2 (texte à fournir) : que retenez-vous de Genèse 26 ?',
      'Réflexion 2 (texte à fournir), à partir de Genèse 26:1-35.',
      'Question 3 (texte à fournir) : que retenez-vous de Genèse 38 ?',
      'Réflexion 3 (texte à fournir), à partir de Genèse 38:1-30.',
    ],
    closingVerse:
      "« Joseph mourut, âgé de cent dix ans. On l'embauma, et on le mit dans un cercueil en Égypte. »  — Genèse 50:26",
  },
  {
    id: 2,
    testament: 'ANCIEN TESTAMENT',
    title: "L'Exode",
    subtitle: 'Livre 2 sur 66, 40 chapitres',
    context: "L'Exode, cadre à préciser · Époque à préciser",
    content:
      "Texte provisoire : l'introduction de La Valmire à L'Exode prendra la place de ces lignes. Exode est le livre 2 sur 66, dans l'Ancien Testament, avec 40 chapitres et 1213 versets dans la Louis Segond 1910. Exode 1:1 : Voici les noms des fils d'Israël, venus en Égypte avec Jacob et la famille de chacun d'eux: Exode 1:2 : Ruben, Siméon, Lévi, Juda, Exode 1:3 : Issacar, Zabulon, Benjamin,\n\nLe plus long chapitre est Exode 12, avec 51 versets. Exode 12:20 : Vous ne mangerez point de pain levé; dans toutes vos demeures, vous mangerez des pains sans levain. Exode 12:21 : Moïse appela tous les anciens d'Israël, et leur dit: Allez prendre du bétail pour vos familles, et immolez la Pâque. Exode 12:24 : Vous observerez cela comme une loi pour vous et pour vos enfants à perpétuité.\n\nLa lecture continue jusqu'à Exode 40:38. Exode 22:26 : Si tu prends en gage le vêtement de ton prochain, tu le lui rendras avant le coucher du soleil; Exode 22:27 : car c'est sa seule couverture, c'est le vêtement dont il s'enveloppe le corps: dans quoi coucherait-il? S'il crie à moi, je l'entendrai, car je suis miséricordieux. Exode 22:28 : Tu ne maudiras point Dieu, et tu ne maudiras point le prince de ton peuple.\n\nTrois questions et un verset de clôture suivent cette introduction. Exode 32:4 : Il les reçut de leurs mains, jeta l'or dans un moule, et fit un veau en fonte. Et ils dirent: Israël! voici ton dieu, qui t'a fait sortir du pays d'Égypte. Exode 32:5 : Lorsqu'Aaron vit cela, il bâtit un autel devant lui, et il s'écria: Demain, il y aura fête en l'honneur de l'Éternel! Exode 32:7 : L'Éternel dit à Moïse: Va, descends; car ton peuple, que tu as fait sortir du pays d'Égypte, s'est corrompu.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Exode 11 ?',
      'Réflexion 1 (texte à fournir), à partir de Exode 11:1-10.',
      'Question 2 (texte à fournir) : que retenez-vous de Exode 21 ?',
      'Réflexion 2 (texte à fournir), à partir de Exode 21:1-36.',
      'Question 3 (texte à fournir) : que retenez-vous de Exode 30 ?',
      'Réflexion 3 (texte à fournir), à partir de Exode 30:1-38.',
    ],
    closingVerse:
      "« La nuée de l'Éternel était de jour sur le tabernacle; et de nuit, il y avait un feu, aux yeux de toute la maison d'Israël, pendant toutes leurs marches. »  — Exode 40:38",
  },
  {
    id: 3,
    testament: 'ANCIEN TESTAMENT',
    title: 'Le Lévitique',
    subtitle: 'Livre 3 sur 66, 27 chapitres',
    context: 'Le Lévitique, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à Le Lévitique prendra la place de ces lignes. Lévitique est le livre 3 sur 66, dans l'Ancien Testament, avec 27 chapitres et 859 versets dans la Louis Segond 1910. Lévitique 1:1 : L'Éternel appela Moïse; de la tente d'assignation, il lui parla et dit: Lévitique 1:2 : Parle aux enfants d'Israël, et dis-leur: Lorsque quelqu'un d'entre vous fera une offrande à l'Éternel, il offrira du bétail, du gros ou du menu bétail.\n\nLe plus long chapitre est Lévitique 13, avec 59 versets. Lévitique 9:7 : Moïse dit à Aaron: Approche-toi de l'autel; offre ton sacrifice d'expiation et ton holocauste, et fais l'expiation pour toi et pour le peuple; offre aussi le sacrifice du peuple, et fais l'expiation pour lui, comme l'Éternel l'a ordonné. Lévitique 9:8 : Aaron s'approcha de l'autel, et il égorgea le veau pour son sacrifice d'expiation.\n\nLa lecture continue jusqu'à Lévitique 27:34. Lévitique 15:7 : Celui qui touchera sa chair lavera ses vêtements, se lavera dans l'eau, et sera impur jusqu'au soir. Lévitique 15:8 : S'il crache sur un homme pur, cet homme lavera ses vêtements, se lavera dans l'eau, et sera impur jusqu'au soir. Lévitique 15:9 : Toute monture sur laquelle il s'assiéra sera impure. Lévitique 15:12 : Tout vase de terre qui sera touché par lui sera brisé, et tout vase de bois sera lavé dans l'eau.\n\nTrois questions et un verset de clôture suivent cette introduction. Lévitique 22:21 : Si un homme offre à l'Éternel du gros ou du menu bétail en sacrifice d'actions de grâces, soit pour l'accomplissement d'un voeu, soit comme offrande volontaire, la victime sera sans défaut, afin qu'elle soit agréée; il n'y aura en elle aucun défaut. Lévitique 22:26 : L'Éternel dit à Moïse: Lévitique 22:28 : Boeuf ou agneau, vous n'égorgerez pas un animal et son petit le même jour.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Lévitique 8 ?',
      'Réflexion 1 (texte à fournir), à partir de Lévitique 8:1-36.',
      'Question 2 (texte à fournir) : que retenez-vous de Lévitique 14 ?',
      'Réflexion 2 (texte à fournir), à partir de Lévitique 14:1-57.',
      'Question 3 (texte à fournir) : que retenez-vous de Lévitique 21 ?',
      'Réflexion 3 (texte à fournir), à partir de Lévitique 21:1-24.',
    ],
    closingVerse:
      "« Tels sont les commandements que l'Éternel donna à Moïse pour les enfants d'Israël, sur la montagne de Sinaï. »  — Lévitique 27:34",
  },
  {
    id: 4,
    testament: 'ANCIEN TESTAMENT',
    title: 'Les Nombres',
    subtitle: 'Livre 4 sur 66, 36 chapitres',
    context: 'Les Nombres, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à Les Nombres prendra la place de ces lignes. Nombres est le livre 4 sur 66, dans l'Ancien Testament, avec 36 chapitres et 1288 versets dans la Louis Segond 1910. Nombres 1:1 : L'Éternel parla à Moïse dans le désert de Sinaï, dans la tente d'assignation, le premier jour du second mois, la seconde année après leur sortie du pays d'Égypte. Il dit:\n\nLe plus long chapitre est Nombres 7, avec 89 versets. Nombres 7:77 : et, pour le sacrifice d'actions de grâces, deux boeufs, cinq béliers, cinq boucs, cinq agneaux d'un an. Telle fut l'offrande de Paguiel, fils d'Ocran. Nombres 7:78 : Le douzième jour, le prince des fils de Nephthali, Ahira, fils d'Énan, Nombres 7:80 : une coupe d'or de dix sicles, pleine de parfum; Nombres 7:81 : un jeune taureau, un bélier, un agneau d'un an, pour l'holocauste;\n\nLa lecture continue jusqu'à Nombres 36:13. Nombres 17:5 : L'homme que je choisirai sera celui dont la verge fleurira, et je ferai cesser de devant moi les murmures que profèrent contre vous les enfants d'Israël. Nombres 17:6 : Moïse parla aux enfants d'Israël; et tous leurs princes lui donnèrent une verge, chaque prince une verge, selon les maisons de leurs pères, soit douze verges; la verge d'Aaron était au milieu des leurs.\n\nTrois questions et un verset de clôture suivent cette introduction. Nombres 27:17 : qui sorte devant eux et qui entre devant eux, qui les fasse sortir et qui les fasse entrer, afin que l'assemblée de l'Éternel ne soit pas comme des brebis qui n'ont point de berger. Nombres 27:18 : L'Éternel dit à Moïse: Prends Josué, fils de Nun, homme en qui réside l'esprit; et tu poseras ta main sur lui.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Nombres 10 ?',
      'Réflexion 1 (texte à fournir), à partir de Nombres 10:1-36.',
      'Question 2 (texte à fournir) : que retenez-vous de Nombres 19 ?',
      'Réflexion 2 (texte à fournir), à partir de Nombres 19:1-22.',
      'Question 3 (texte à fournir) : que retenez-vous de Nombres 27 ?',
      'Réflexion 3 (texte à fournir), à partir de Nombres 27:1-23.',
    ],
    closingVerse:
      "« Tels sont les commandements et les lois que l'Éternel donna par Moïse aux enfants d'Israël, dans les plaines de Moab, près du Jourdain, vis-à-vis de Jéricho. »  — Nombres 36:13",
  },
  {
    id: 5,
    testament: 'ANCIEN TESTAMENT',
    title: 'Le Deutéronome',
    subtitle: 'Livre 5 sur 66, 34 chapitres',
    context: 'Le Deutéronome, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à Le Deutéronome prendra la place de ces lignes. Deutéronome est le livre 5 sur 66, dans l'Ancien Testament, avec 34 chapitres et 959 versets dans la Louis Segond 1910. Deutéronome 1:1 : Voici les paroles que Moïse adressa à tout Israël, de l'autre côté du Jourdain, dans le désert, dans la plaine, vis-à-vis de Suph, entre Paran, Tophel, Laban, Hatséroth et Di Zahab.\n\nLe plus long chapitre est Deutéronome 28, avec 68 versets. Deutéronome 7:21 : Ne sois point effrayé à cause d'eux; car l'Éternel, ton Dieu, est au milieu de toi, le Dieu grand et terrible. Deutéronome 7:22 : L'Éternel, ton Dieu, chassera peu à peu ces nations loin de ta face; tu ne pourras pas les exterminer promptement, de peur que les bêtes des champs ne se multiplient contre toi.\n\nLa lecture continue jusqu'à Deutéronome 34:12. Deutéronome 17:8 : Si une cause relative à un meurtre, à un différend, à une blessure, te paraît trop difficile à juger et fournit matière à contestation dans tes portes, tu te lèveras et tu monteras au lieu que l'Éternel, ton Dieu, choisira. Deutéronome 17:9 : Tu iras vers les sacrificateurs, les Lévites, et vers celui qui remplira alors les fonctions de juge; tu les consulteras, et ils te feront connaître la sentence.\n\nTrois questions et un verset de clôture suivent cette introduction. Deutéronome 28:1 : Si tu obéis à la voix de l'Éternel, ton Dieu, en observant et en mettant en pratique tous ses commandements que je te prescris aujourd'hui, l'Éternel, ton Dieu, te donnera la supériorité sur toutes les nations de la terre. Deutéronome 28:2 : Voici toutes les bénédictions qui se répandront sur toi et qui seront ton partage, lorsque tu obéiras à la voix de l'Éternel, ton Dieu:",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Deutéronome 9 ?',
      'Réflexion 1 (texte à fournir), à partir de Deutéronome 9:1-29.',
      'Question 2 (texte à fournir) : que retenez-vous de Deutéronome 18 ?',
      'Réflexion 2 (texte à fournir), à partir de Deutéronome 18:1-22.',
      'Question 3 (texte à fournir) : que retenez-vous de Deutéronome 26 ?',
      'Réflexion 3 (texte à fournir), à partir de Deutéronome 26:1-19.',
    ],
    closingVerse:
      '« et pour tous les prodiges de terreur que Moïse accomplit à main forte sous les yeux de tout Israël. »  — Deutéronome 34:12',
  },
  {
    id: 6,
    testament: 'ANCIEN TESTAMENT',
    title: 'Josué',
    subtitle: 'Livre 6 sur 66, 24 chapitres',
    context: 'Josué, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à Josué prendra la place de ces lignes. Josué est le livre 6 sur 66, dans l'Ancien Testament, avec 24 chapitres et 658 versets dans la Louis Segond 1910. Josué 1:1 : Après la mort de Moïse, serviteur de l'Éternel, l'Éternel dit à Josué, fils de Nun, serviteur de Moïse: Josué 1:2 : Moïse, mon serviteur, est mort; maintenant, lève-toi, passe ce Jourdain, toi et tout ce peuple, pour entrer dans le pays que je donne aux enfants d'Israël.\n\nLe plus long chapitre est Josué 15, avec 63 versets. Josué 8:14 : Lorsque le roi d'Aï vit cela, les gens d'Aï se levèrent en hâte de bon matin, et sortirent à la rencontre d'Israël, pour le combattre. Le roi se dirigea, avec tout son peuple, vers un lieu fixé, du côté de la plaine, et il ne savait pas qu'il y avait derrière la ville une embuscade contre lui. Josué 8:15 : Josué et tout Israël feignirent d'être battus devant eux, et ils s'enfuirent par le chemin du désert.\n\nLa lecture continue jusqu'à Josué 24:33. Josué 13:27 : et, dans la vallée, Beth Haram, Beth Nimra, Succoth et Tsaphon, reste du royaume de Sihon, roi de Hesbon, ayant le Jourdain pour limite jusqu'à l'extrémité de la mer de Kinnéreth de l'autre côté du Jourdain, à l'orient. Josué 13:28 : Voilà l'héritage des fils de Gad selon leurs familles; les villes et leurs villages. Josué 13:29 : Moïse avait donné à la demi-tribu de Manassé, aux fils de Manassé, une part selon leurs familles.\n\nTrois questions et un verset de clôture suivent cette introduction. Josué 19:24 : La cinquième part échut par le sort à la tribu des fils d'Aser, selon leurs familles. Josué 19:25 : Leur limite passait par Helkath, Hali, Béthen, Acschaph, Josué 19:26 : Allammélec, Amead et Mischeal; elle touchait, vers l'occident, au Carmel et au Schichor Libnath; Josué 19:28 : et vers Ébron, Rehob, Hammon et Kana, jusqu'à Sidon la grande.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Josué 7 ?',
      'Réflexion 1 (texte à fournir), à partir de Josué 7:1-26.',
      'Question 2 (texte à fournir) : que retenez-vous de Josué 13 ?',
      'Réflexion 2 (texte à fournir), à partir de Josué 13:1-33.',
      'Question 3 (texte à fournir) : que retenez-vous de Josué 18 ?',
      'Réflexion 3 (texte à fournir), à partir de Josué 18:1-28.',
    ],
    closingVerse:
      "« Éléazar, fils d'Aaron, mourut, et on l'enterra à Guibeath Phinées, qui avait été donné à son fils Phinées, dans la montagne d'Éphraïm. »  — Josué 24:33",
  },
  {
    id: 7,
    testament: 'ANCIEN TESTAMENT',
    title: 'Les Juges',
    subtitle: 'Livre 7 sur 66, 21 chapitres',
    context: 'Les Juges, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à Les Juges prendra la place de ces lignes. Juges est le livre 7 sur 66, dans l'Ancien Testament, avec 21 chapitres et 618 versets dans la Louis Segond 1910. Juges 1:1 : Après la mort de Josué, les enfants d'Israël consultèrent l'Éternel, en disant: Qui de nous montera le premier contre les Cananéens, pour les attaquer? Juges 1:2 : L'Éternel répondit: Juda montera, voici, j'ai livré le pays entre ses mains.\n\nLe plus long chapitre est Juges 9, avec 57 versets. Juges 6:10 : Je vous ai dit: Je suis l'Éternel, votre Dieu; vous ne craindrez point les dieux des Amoréens, dans le pays desquels vous habitez. Mais vous n'avez point écouté ma voix. Juges 6:11 : Puis vint l'ange de l'Éternel, et il s'assit sous le térébinthe d'Ophra, qui appartenait à Joas, de la famille d'Abiézer. Gédéon, son fils, battait du froment au pressoir, pour le mettre à l'abri de Madian.\n\nLa lecture continue jusqu'à Juges 21:25. Juges 10:8 : Ils opprimèrent et écrasèrent les enfants d'Israël cette année-là, et pendant dix-huit ans tous les enfants d'Israël qui étaient de l'autre côté du Jourdain dans le pays des Amoréens en Galaad. Juges 10:9 : Les fils d'Ammon passèrent le Jourdain pour combattre aussi contre Juda, contre Benjamin et contre la maison d'Éphraïm. Et Israël fut dans une grande détresse.\n\nTrois questions et un verset de clôture suivent cette introduction. Juges 16:24 : Et quand le peuple le vit, ils célébrèrent leur dieu, en disant: Notre dieu a livré entre nos mains notre ennemi, celui qui ravageait notre pays, et qui multipliait nos morts. Juges 16:25 : Dans la joie de leur coeur, ils dirent: Qu'on appelle Samson, et qu'il nous divertisse! Ils firent sortir Samson de la prison, et il joua devant eux. Ils le placèrent entre les colonnes.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Juges 6 ?',
      'Réflexion 1 (texte à fournir), à partir de Juges 6:1-40.',
      'Question 2 (texte à fournir) : que retenez-vous de Juges 11 ?',
      'Réflexion 2 (texte à fournir), à partir de Juges 11:1-40.',
      'Question 3 (texte à fournir) : que retenez-vous de Juges 16 ?',
      'Réflexion 3 (texte à fournir), à partir de Juges 16:1-31.',
    ],
    closingVerse:
      "« En ce temps-là, il n'y avait point de roi en Israël. Chacun faisait ce qui lui semblait bon. »  — Juges 21:25",
  },
  {
    id: 8,
    testament: 'ANCIEN TESTAMENT',
    title: 'Ruth',
    subtitle: 'Livre 8 sur 66, 4 chapitres',
    context: 'Ruth, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à Ruth prendra la place de ces lignes. Ruth est le livre 8 sur 66, dans l'Ancien Testament, avec 4 chapitres et 85 versets dans la Louis Segond 1910. Ruth 1:1 : Du temps des juges, il y eut une famine dans le pays. Un homme de Bethléhem de Juda partit, avec sa femme et ses deux fils, pour faire un séjour dans le pays de Moab. Ruth 1:3 : Élimélec, mari de Naomi, mourut, et elle resta avec ses deux fils.\n\nLe plus long chapitre est Ruth 2, avec 23 versets. Ruth 1:22 : Ainsi revinrent du pays de Moab Naomi et sa belle-fille, Ruth la Moabite. Elles arrivèrent à Bethléhem au commencement de la moisson des orges. Ruth 2:1 : Naomi avait un parent de son mari. C'était un homme puissant et riche, de la famille d'Élimélec, et qui se nommait Boaz. Ruth 2:4 : Et voici, Boaz vint de Bethléhem, et il dit aux moissonneurs: Que l'Éternel soit avec vous! Ils lui répondirent: Que l'Éternel te bénisse!\n\nLa lecture continue jusqu'à Ruth 4:22. Ruth 2:21 : Ruth la Moabite ajouta: Il m'a dit aussi: Reste avec mes serviteurs, jusqu'à ce qu'ils aient achevé toute ma moisson. Ruth 2:22 : Et Naomi dit à Ruth, sa belle-fille: Il est bon, ma fille, que tu sortes avec ses servantes, et qu'on ne te rencontre pas dans un autre champ. Ruth 2:23 : Elle resta donc avec les servantes de Boaz, pour glaner, jusqu'à la fin de la moisson des orges et de la moisson du froment. Et elle demeurait avec sa belle-mère.\n\nTrois questions et un verset de clôture suivent cette introduction. Ruth 4:1 : Boaz monta à la porte, et s'y arrêta. Or voici, celui qui avait droit de rachat, et dont Boaz avait parlé, vint à passer. Boaz lui dit: Approche, reste ici, toi un tel. Et il s'approcha, et s'arrêta. Ruth 4:2 : Boaz prit alors dix hommes parmi les anciens de la ville, et il dit: Asseyez-vous ici. Et ils s'assirent.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Ruth 2 ?',
      'Réflexion 1 (texte à fournir), à partir de Ruth 2:1-23.',
      'Question 2 (texte à fournir) : que retenez-vous de Ruth 3 ?',
      'Réflexion 2 (texte à fournir), à partir de Ruth 3:1-18.',
      'Question 3 (texte à fournir) : que retenez-vous de Ruth 3 ?',
      'Réflexion 3 (texte à fournir), à partir de Ruth 3:1-18.',
    ],
    closingVerse: '« Obed engendra Isaï; et Isaï engendra David. »  — Ruth 4:22',
  },
  {
    id: 9,
    testament: 'ANCIEN TESTAMENT',
    title: '1 Samuel',
    subtitle: 'Livre 9 sur 66, 31 chapitres',
    context: '1 Samuel, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à 1 Samuel prendra la place de ces lignes. 1 Samuel est le livre 9 sur 66, dans l'Ancien Testament, avec 31 chapitres et 810 versets dans la Louis Segond 1910. 1 Samuel 1:1 : Il y avait un homme de Ramathaïm Tsophim, de la montagne d'Éphraïm, nommé Elkana, fils de Jeroham, fils d'Élihu, fils de Thohu, fils de Tsuph, Éphratien. 1 Samuel 1:5 : Mais il donnait à Anne une portion double; car il aimait Anne, que l'Éternel avait rendue stérile.\n\nLe plus long chapitre est 1 Samuel 17, avec 58 versets. 1 Samuel 9:24 : Le cuisinier donna l'épaule et ce qui l'entoure, et il la servit à Saül. Et Samuel dit: Voici ce qui a été réservé; mets-le devant toi, et mange, car on l'a gardé pour toi lorsque j'ai convié le peuple. Ainsi Saül mangea avec Samuel ce jour-là. 1 Samuel 9:25 : Ils descendirent du haut lieu à la ville, et Samuel s'entretint avec Saül sur le toit.\n\nLa lecture continue jusqu'à 1 Samuel 31:13. 1 Samuel 16:23 : Et lorsque l'esprit de Dieu était sur Saül, David prenait la harpe et jouait de sa main; Saül respirait alors plus à l'aise et se trouvait soulagé, et le mauvais esprit se retirait de lui. 1 Samuel 17:1 : Les Philistins réunirent leurs armées pour faire la guerre, et ils se rassemblèrent à Soco, qui appartient à Juda; ils campèrent entre Soco et Azéka, à Éphès Dammim.\n\nTrois questions et un verset de clôture suivent cette introduction. 1 Samuel 23:10 : Et David dit: Éternel, Dieu d'Israël, ton serviteur apprend que Saül veut venir à Keïla pour détruire la ville à cause de moi. 1 Samuel 23:11 : Les habitants de Keïla me livreront-ils entre ses mains? Saül descendra-t-il, comme ton serviteur l'a appris? Éternel, Dieu d'Israël, daigne le révéler à ton serviteur! Et l'Éternel répondit: Il descendra.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de 1 Samuel 9 ?',
      'Réflexion 1 (texte à fournir), à partir de 1 Samuel 9:1-27.',
      'Question 2 (texte à fournir) : que retenez-vous de 1 Samuel 16 ?',
      'Réflexion 2 (texte à fournir), à partir de 1 Samuel 16:1-23.',
      'Question 3 (texte à fournir) : que retenez-vous de 1 Samuel 24 ?',
      'Réflexion 3 (texte à fournir), à partir de 1 Samuel 24:1-22.',
    ],
    closingVerse:
      '« ils prirent leurs os, et les enterrèrent sous le tamarisc à Jabès. Et ils jeûnèrent sept jours. »  — 1 Samuel 31:13',
  },
  {
    id: 10,
    testament: 'ANCIEN TESTAMENT',
    title: '2 Samuel',
    subtitle: 'Livre 10 sur 66, 24 chapitres',
    context: '2 Samuel, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à 2 Samuel prendra la place de ces lignes. 2 Samuel est le livre 10 sur 66, dans l'Ancien Testament, avec 24 chapitres et 695 versets dans la Louis Segond 1910. 2 Samuel 1:1 : Après la mort de Saül, David, qui avait battu les Amalécites, était depuis deux jours revenu à Tsiklag. 2 Samuel 1:3 : David lui dit: D'où viens-tu? Et il lui répondit: Je me suis sauvé du camp d'Israël.\n\nLe plus long chapitre est 2 Samuel 22, avec 51 versets. 2 Samuel 7:16 : Ta maison et ton règne seront pour toujours assurés, ton trône sera pour toujours affermi. 2 Samuel 7:17 : Nathan rapporta à David toutes ces paroles et toute cette vision. 2 Samuel 7:18 : Et le roi David alla se présenter devant l'Éternel, et dit: Qui suis-je, Seigneur Éternel, et quelle est ma maison, pour que tu m'aies fait parvenir où je suis?\n\nLa lecture continue jusqu'à 2 Samuel 24:25. 2 Samuel 14:14 : Il nous faut certainement mourir, et nous serons comme des eaux répandues à terre et qui ne se rassemblent plus; Dieu n'ôte pas la vie, mais il désire que le fugitif ne reste pas banni de sa présence. 2 Samuel 14:15 : Maintenant, si je suis venu dire ces choses au roi mon seigneur, c'est que le peuple m'a effrayée. Et ta servante a dit: Je veux parler au roi; peut-être le roi fera-t-il ce que dira sa servante.\n\nTrois questions et un verset de clôture suivent cette introduction. 2 Samuel 19:33 : Le roi dit à Barzillaï: Viens avec moi, je te nourrirai chez moi à Jérusalem. 2 Samuel 19:34 : Mais Barzillaï répondit au roi: Combien d'années vivrai-je encore, pour que je monte avec le roi à Jérusalem? 2 Samuel 19:36 : Ton serviteur ira un peu au delà du Jourdain avec le roi. Pourquoi, d'ailleurs, le roi m'accorderait-il ce bienfait?",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de 2 Samuel 7 ?',
      'Réflexion 1 (texte à fournir), à partir de 2 Samuel 7:1-29.',
      'Question 2 (texte à fournir) : que retenez-vous de 2 Samuel 13 ?',
      'Réflexion 2 (texte à fournir), à partir de 2 Samuel 13:1-39.',
      'Question 3 (texte à fournir) : que retenez-vous de 2 Samuel 18 ?',
      'Réflexion 3 (texte à fournir), à partir de 2 Samuel 18:1-33.',
    ],
    closingVerse:
      "« David bâtit là un autel à l'Éternel, et il offrit des holocaustes et des sacrifices d'actions de grâces. Alors l'Éternel fut apaisé envers le pays, et la plaie se retira d'Israël. »  — 2 Samuel 24:25",
  },
  {
    id: 11,
    testament: 'ANCIEN TESTAMENT',
    title: '1 Rois',
    subtitle: 'Livre 11 sur 66, 22 chapitres',
    context: '1 Rois, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à 1 Rois prendra la place de ces lignes. 1 Rois est le livre 11 sur 66, dans l'Ancien Testament, avec 22 chapitres et 816 versets dans la Louis Segond 1910. 1 Rois 1:1 : Le roi David était vieux, avancé en âge; on le couvrait de vêtements, et il ne pouvait se réchauffer. 1 Rois 1:3 : On chercha dans tout le territoire d'Israël une fille jeune et belle, et on trouva Abischag, la Sunamite, que l'on conduisit auprès du roi.\n\nLe plus long chapitre est 1 Rois 8, avec 66 versets. 1 Rois 6:26 : La hauteur de chacun des deux chérubins était de dix coudées. 1 Rois 6:27 : Salomon plaça les chérubins au milieu de la maison, dans l'intérieur. Leurs ailes étaient déployées: l'aile du premier touchait à l'un des murs, et l'aile du second touchait à l'autre mur; et leurs autres ailes se rencontraient par l'extrémité au milieu de la maison.\n\nLa lecture continue jusqu'à 1 Rois 22:53. 1 Rois 11:18 : Partis de Madian, ils allèrent à Paran, prirent avec eux des hommes de Paran, et arrivèrent en Égypte auprès de Pharaon, roi d'Égypte, Pharaon donna une maison à Hadad, pourvut à sa subsistance, et lui accorda des terres. 1 Rois 11:19 : Hadad trouva grâce aux yeux de Pharaon, à tel point que Pharaon lui donna pour femme la soeur de sa femme, la soeur de la reine Thachpenès.\n\nTrois questions et un verset de clôture suivent cette introduction. 1 Rois 17:13 : Élie lui dit: Ne crains point, rentre, fais comme tu as dit. Seulement, prépare-moi d'abord avec cela un petit gâteau, et tu me l'apporteras; tu en feras ensuite pour toi et pour ton fils. 1 Rois 17:15 : Elle alla, et elle fit selon la parole d'Élie. Et pendant longtemps elle eut de quoi manger, elle et sa famille, aussi bien qu'Élie.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de 1 Rois 6 ?',
      'Réflexion 1 (texte à fournir), à partir de 1 Rois 6:1-38.',
      'Question 2 (texte à fournir) : que retenez-vous de 1 Rois 12 ?',
      'Réflexion 2 (texte à fournir), à partir de 1 Rois 12:1-33.',
      'Question 3 (texte à fournir) : que retenez-vous de 1 Rois 17 ?',
      'Réflexion 3 (texte à fournir), à partir de 1 Rois 17:1-24.',
    ],
    closingVerse:
      "« Il servit Baal et se prosterna devant lui, et il irrita l'Éternel, le Dieu d'Israël, comme avait fait son père. »  — 1 Rois 22:53",
  },
  {
    id: 12,
    testament: 'ANCIEN TESTAMENT',
    title: '2 Rois',
    subtitle: 'Livre 12 sur 66, 25 chapitres',
    context: '2 Rois, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à 2 Rois prendra la place de ces lignes. 2 Rois est le livre 12 sur 66, dans l'Ancien Testament, avec 25 chapitres et 719 versets dans la Louis Segond 1910. 2 Rois 1:1 : Moab se révolta contre Israël, après la mort d'Achab. 2 Rois 1:2 : Or Achazia tomba par le treillis de sa chambre haute à Samarie, et il en fut malade. Il fit partir des messagers, et leur dit: Allez, consultez Baal Zebub, dieu d'Ékron, pour savoir si je guérirai de cette maladie.\n\nLe plus long chapitre est 2 Rois 4, avec 44 versets. 2 Rois 7:6 : Le Seigneur avait fait entendre dans le camp des Syriens un bruit de chars et un bruit de chevaux, le bruit d'une grande armée, et ils s'étaient dit l'un à l'autre: Voici, le roi d'Israël a pris à sa solde contre nous les rois des Héthiens et les rois des Égyptiens pour venir nous attaquer. 2 Rois 7:11 : Les gardes de la porte crièrent, et ils transmirent ce rapport à l'intérieur de la maison du roi.\n\nLa lecture continue jusqu'à 2 Rois 25:30. 2 Rois 13:22 : Hazaël, roi de Syrie, avait opprimé Israël pendant toute la vie de Joachaz. 2 Rois 13:23 : Mais l'Éternel leur fit miséricorde et eut compassion d'eux, il tourna sa face vers eux à cause de son alliance avec Abraham, Isaac et Jacob, il ne voulut pas les détruire, et jusqu'à présent il ne les a pas rejetés de sa face. 2 Rois 13:24 : Hazaël, roi de Syrie, mourut, et Ben Hadad, son fils, régna à sa place.\n\nTrois questions et un verset de clôture suivent cette introduction. 2 Rois 19:12 : Les dieux des nations que mes pères ont détruites les ont-ils délivrées, Gozan, Charan, Retseph, et les fils d'Éden qui sont à Telassar? 2 Rois 19:13 : Où sont le roi de Hamath, le roi d'Arpad, et le roi de la ville de Sepharvaïm, d'Héna et d'Ivva? 2 Rois 19:14 : Ézéchias prit la lettre de la main des messagers, et la lut. Puis il monta à la maison de l'Éternel, et la déploya devant l'Éternel,",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de 2 Rois 7 ?',
      'Réflexion 1 (texte à fournir), à partir de 2 Rois 7:1-20.',
      'Question 2 (texte à fournir) : que retenez-vous de 2 Rois 13 ?',
      'Réflexion 2 (texte à fournir), à partir de 2 Rois 13:1-25.',
      'Question 3 (texte à fournir) : que retenez-vous de 2 Rois 19 ?',
      'Réflexion 3 (texte à fournir), à partir de 2 Rois 19:1-37.',
    ],
    closingVerse:
      '« Le roi pourvut constamment à son entretien journalier tout le temps de sa vie. »  — 2 Rois 25:30',
  },
  {
    id: 13,
    testament: 'ANCIEN TESTAMENT',
    title: '1 Chroniques',
    subtitle: 'Livre 13 sur 66, 29 chapitres',
    context: '1 Chroniques, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à 1 Chroniques prendra la place de ces lignes. 1 Chroniques est le livre 13 sur 66, dans l'Ancien Testament, avec 29 chapitres et 942 versets dans la Louis Segond 1910. 1 Chroniques 1:1 : Adam, Seth, Énosch, 1 Chroniques 1:2 : Kénan, Mahalaleel, Jéred, 1 Chroniques 1:3 : Hénoc, Metuschélah, Lémec, 1 Chroniques 1:4 : Noé, Sem, Cham et Japhet.\n\nLe plus long chapitre est 1 Chroniques 6, avec 81 versets. 1 Chroniques 6:34 : fils d'Elkana, fils de Jerocham, fils d'Éliel, fils de Thoach, 1 Chroniques 6:35 : fils de Tsuph, fils d'Elkana, fils de Machath, fils d'Amasaï, 1 Chroniques 6:36 : fils d'Elkana, fils de Joël, fils d'Azaria, fils de Sophonie, 1 Chroniques 6:37 : fils de Thachath, fils d'Assir, fils d'Ebjasaph, fils de Koré,\n\nLa lecture continue jusqu'à 1 Chroniques 29:30. 1 Chroniques 12:4 : Jischmaeja, de Gabaon, vaillant parmi les trente et chef des trente; Jérémie; Jachaziel; Jochanan; Jozabad, de Guedéra; 1 Chroniques 12:5 : Éluzaï; Jerimoth; Bealia; Schemaria; Schephathia, de Haroph; 1 Chroniques 12:6 : Elkana, Jischija, Azareel, Joézer et Jaschobeam, Koréites; 1 Chroniques 12:7 : Joéla et Zebadia, fils de Jerocham, de Guedor.\n\nTrois questions et un verset de clôture suivent cette introduction. 1 Chroniques 21:25 : Et David donna à Ornan six cents sicles d'or pour l'emplacement. 1 Chroniques 21:26 : David bâtit là un autel à l'Éternel, et il offrit des holocaustes et des sacrifices d'actions de grâces. Il invoqua l'Éternel, et l'Éternel lui répondit par le feu, qui descendit du ciel sur l'autel de l'holocauste.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de 1 Chroniques 8 ?',
      'Réflexion 1 (texte à fournir), à partir de 1 Chroniques 8:1-40.',
      'Question 2 (texte à fournir) : que retenez-vous de 1 Chroniques 15 ?',
      'Réflexion 2 (texte à fournir), à partir de 1 Chroniques 15:1-29.',
      'Question 3 (texte à fournir) : que retenez-vous de 1 Chroniques 22 ?',
      'Réflexion 3 (texte à fournir), à partir de 1 Chroniques 22:1-19.',
    ],
    closingVerse:
      "« avec tout son règne et tous ses exploits, et ce qui s'est passé de son temps, soit en Israël, soit dans tous les royaumes des autres pays. »  — 1 Chroniques 29:30",
  },
  {
    id: 14,
    testament: 'ANCIEN TESTAMENT',
    title: '2 Chroniques',
    subtitle: 'Livre 14 sur 66, 36 chapitres',
    context: '2 Chroniques, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à 2 Chroniques prendra la place de ces lignes. 2 Chroniques est le livre 14 sur 66, dans l'Ancien Testament, avec 36 chapitres et 822 versets dans la Louis Segond 1910. 2 Chroniques 1:1 : Salomon, fils de David, s'affermit dans son règne; l'Éternel, son Dieu, fut avec lui, et l'éleva à un haut degré. 2 Chroniques 1:6 : Et ce fut là, sur l'autel d'airain qui était devant la tente d'assignation, que Salomon offrit à l'Éternel mille holocaustes.\n\nLe plus long chapitre est 2 Chroniques 6, avec 42 versets. 2 Chroniques 10:5 : Il leur dit: Revenez vers moi dans trois jours. Et le peuple s'en alla. 2 Chroniques 10:6 : Le roi Roboam consulta les vieillards qui avaient été auprès de Salomon, son père, pendant sa vie, et il dit: Que conseillez-vous de répondre à ce peuple? 2 Chroniques 10:8 : Mais Roboam laissa le conseil que lui donnaient les vieillards, et il consulta les jeunes gens qui avaient grandi avec lui et qui l'entouraient.\n\nLa lecture continue jusqu'à 2 Chroniques 36:23. 2 Chroniques 20:19 : Les Lévites d'entre les fils des Kehathites et d'entre les fils des Koréites se levèrent pour célébrer d'une voix forte et haute l'Éternel, le Dieu d'Israël. 2 Chroniques 20:21 : Puis, d'accord avec le peuple, il nomma des chantres qui, revêtus d'ornements sacrés, et marchant devant l'armée, célébraient l'Éternel et disaient: Louez l'Éternel, car sa miséricorde dure à toujours!\n\nTrois questions et un verset de clôture suivent cette introduction. 2 Chroniques 29:20 : Le roi Ézéchias se leva de bon matin, assembla les chefs de la ville, et monta à la maison de l'Éternel. 2 Chroniques 29:21 : Ils offrirent sept taureaux, sept béliers, sept agneaux et sept boucs, en sacrifice d'expiation pour le royaume, pour le sanctuaire, et pour Juda. Le roi ordonna aux sacrificateurs, fils d'Aaron, de les offrir sur l'autel de l'Éternel.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de 2 Chroniques 10 ?',
      'Réflexion 1 (texte à fournir), à partir de 2 Chroniques 10:1-19.',
      'Question 2 (texte à fournir) : que retenez-vous de 2 Chroniques 19 ?',
      'Réflexion 2 (texte à fournir), à partir de 2 Chroniques 19:1-11.',
      'Question 3 (texte à fournir) : que retenez-vous de 2 Chroniques 27 ?',
      'Réflexion 3 (texte à fournir), à partir de 2 Chroniques 27:1-9.',
    ],
    closingVerse:
      "« afin que s'accomplît la parole de l'Éternel prononcée par la bouche de Jérémie; jusqu'à ce que le pays eût joui de ses sabbats, il se reposa tout le temps qu'il fut dévasté, jusqu'à l'accomplissement de soixante-dix ans. »  — 2 Chroniques 36:21",
  },
  {
    id: 15,
    testament: 'ANCIEN TESTAMENT',
    title: 'Esdras',
    subtitle: 'Livre 15 sur 66, 10 chapitres',
    context: 'Esdras, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à Esdras prendra la place de ces lignes. Esdras est le livre 15 sur 66, dans l'Ancien Testament, avec 10 chapitres et 280 versets dans la Louis Segond 1910. Esdras 1:1 : La première année de Cyrus, roi de Perse, afin que s'accomplît la parole de l'Éternel prononcée par la bouche de Jérémie, l'Éternel réveilla l'esprit de Cyrus, roi de Perse, qui fit faire de vive voix et par écrit cette publication dans tout son royaume:\n\nLe plus long chapitre est Esdras 2, avec 70 versets. Esdras 2:60 : Les fils de Delaja, les fils de Tobija, les fils de Nekoda, six cent cinquante-deux. Esdras 2:61 : Et parmi les fils des sacrificateurs: les fils de Habaja, les fils d'Hakkots, les fils de Barzillaï, qui avait pris pour femme une des filles de Barzillaï, le Galaadite, et fut appelé de leur nom. Esdras 2:62 : Ils cherchèrent leurs titres généalogiques, mais ils ne les trouvèrent point. On les exclut du sacerdoce,\n\nLa lecture continue jusqu'à Esdras 10:44. Esdras 6:6 : Maintenant, Thathnaï, gouverneur de l'autre côté du fleuve, Schethar Boznaï, et vos collègues d'Apharsac, qui demeurez de l'autre côté du fleuve, tenez-vous loin de ce lieu. Esdras 6:7 : Laissez continuer les travaux de cette maison de Dieu; que le gouverneur des Juifs et les anciens des Juifs la rebâtissent sur l'emplacement qu'elle occupait.\n\nTrois questions et un verset de clôture suivent cette introduction. Esdras 8:26 : Je remis entre leurs mains six cent cinquante talents d'argent, des ustensiles d'argent pour cent talents, cent talents d'or, Esdras 8:27 : vingt coupes d'or valant mille dariques, et deux vases d'un bel airain poli, aussi précieux que l'or. Esdras 8:30 : Et les sacrificateurs et les Lévites reçurent au poids l'argent, l'or et les ustensiles, pour les porter à Jérusalem, dans la maison de notre Dieu.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Esdras 3 ?',
      'Réflexion 1 (texte à fournir), à partir de Esdras 3:1-13.',
      'Question 2 (texte à fournir) : que retenez-vous de Esdras 6 ?',
      'Réflexion 2 (texte à fournir), à partir de Esdras 6:1-22.',
      'Question 3 (texte à fournir) : que retenez-vous de Esdras 8 ?',
      'Réflexion 3 (texte à fournir), à partir de Esdras 8:1-36.',
    ],
    closingVerse:
      '« Tous ceux-là avaient pris des femmes étrangères, et plusieurs en avaient eu des enfants. »  — Esdras 10:44',
  },
  {
    id: 16,
    testament: 'ANCIEN TESTAMENT',
    title: 'Néhémie',
    subtitle: 'Livre 16 sur 66, 13 chapitres',
    context: 'Néhémie, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à Néhémie prendra la place de ces lignes. Néhémie est le livre 16 sur 66, dans l'Ancien Testament, avec 13 chapitres et 406 versets dans la Louis Segond 1910. Néhémie 1:1 : Paroles de Néhémie, fils de Hacalia. Au mois de Kisleu, la vingtième année, comme j'étais à Suse, dans la capitale, Néhémie 1:4 : Lorsque j'entendis ces choses, je m'assis, je pleurai, et je fus plusieurs jours dans la désolation. Je jeûnai et je priai devant le Dieu des cieux,\n\nLe plus long chapitre est Néhémie 7, avec 73 versets. Néhémie 5:16 : Bien plus, j'ai travaillé à la réparation de cette muraille, et nous n'avons acheté aucun champ, et mes serviteurs tous ensemble étaient à l'ouvrage. Néhémie 5:17 : J'avais à ma table cent cinquante hommes, Juifs et magistrats, outre ceux qui venaient à nous des nations d'alentour. Néhémie 5:19 : Souviens-toi favorablement de moi, ô mon Dieu, à cause de tout ce que j'ai fait pour ce peuple!\n\nLa lecture continue jusqu'à Néhémie 13:31. Néhémie 8:7 : Josué, Bani, Schérébia, Jamin, Akkub, Schabbethaï, Hodija, Maaséja, Kelitha, Azaria, Jozabad, Hanan, Pelaja, et les Lévites, expliquaient la loi au peuple, et chacun restait à sa place. Néhémie 8:8 : Ils lisaient distinctement dans le livre de la loi de Dieu, et ils en donnaient le sens pour faire comprendre ce qu'ils avaient lu.\n\nTrois questions et un verset de clôture suivent cette introduction. Néhémie 11:13 : et ses frères, chefs des maisons paternelles, deux cent quarante-deux; et Amaschsaï, fils d'Azareel, fils d'Achzaï, fils de Meschillémoth, fils d'Immer, Néhémie 11:14 : et leurs frères, vaillants hommes, cent vingt-huit. Zabdiel, fils de Guedolim, était leur chef. Néhémie 11:15 : Des Lévites: Schemaeja, fils de Haschub, fils d'Azrikam, fils de Haschabia, fils de Bunni,",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Néhémie 4 ?',
      'Réflexion 1 (texte à fournir), à partir de Néhémie 4:1-23.',
      'Question 2 (texte à fournir) : que retenez-vous de Néhémie 7 ?',
      'Réflexion 2 (texte à fournir), à partir de Néhémie 7:1-73.',
      'Question 3 (texte à fournir) : que retenez-vous de Néhémie 10 ?',
      'Réflexion 3 (texte à fournir), à partir de Néhémie 10:1-39.',
    ],
    closingVerse:
      "« et ce qui concernait l'offrande du bois aux époques fixées, de même que les prémices. Souviens-toi favorablement de moi, ô mon Dieu! »  — Néhémie 13:31",
  },
  {
    id: 17,
    testament: 'ANCIEN TESTAMENT',
    title: 'Esther',
    subtitle: 'Livre 17 sur 66, 10 chapitres',
    context: 'Esther, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à Esther prendra la place de ces lignes. Esther est le livre 17 sur 66, dans l'Ancien Testament, avec 10 chapitres et 167 versets dans la Louis Segond 1910. Esther 1:1 : C'était du temps d'Assuérus, de cet Assuérus qui régnait depuis l'Inde jusqu'en Éthiopie sur cent vingt-sept provinces; Esther 1:2 : et le roi Assuérus était alors assis sur son trône royal à Suse, dans la capitale.\n\nLe plus long chapitre est Esther 9, avec 32 versets. Esther 2:20 : Esther n'avait fait connaître ni sa naissance ni son peuple, car Mardochée le lui avait défendu, et elle suivait les ordres de Mardochée aussi fidèlement qu'à l'époque où elle était sous sa tutelle. Esther 2:21 : Dans ce même temps, comme Mardochée était assis à la porte du roi, Bigthan et Théresch, deux eunuques du roi, gardes du seuil, cédèrent à un mouvement d'irritation et voulurent porter la main sur le roi Assuérus.\n\nLa lecture continue jusqu'à Esther 10:3. Esther 5:7 : Esther répondit: Voici ce que je demande et ce que je désire. Esther 5:8 : Si j'ai trouvé grâce aux yeux du roi, et s'il plaît au roi d'accorder ma demande et de satisfaire mon désir, que le roi vienne avec Haman au festin que je leur préparerai, et demain je donnerai réponse au roi selon son ordre. Esther 5:10 : Il sut néanmoins se contenir, et il alla chez lui. Puis il envoya chercher ses amis et Zéresch, sa femme.\n\nTrois questions et un verset de clôture suivent cette introduction. Esther 8:11 : Par ces lettres, le roi donnait aux Juifs, en quelque ville qu'ils fussent, la permission de se rassembler et de défendre leur vie, de détruire, de tuer et de faire périr, avec leurs petits enfants et leurs femmes, tous ceux de chaque peuple et de chaque province qui prendraient les armes pour les attaquer, et de livrer leurs biens au pillage,",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Esther 3 ?',
      'Réflexion 1 (texte à fournir), à partir de Esther 3:1-15.',
      'Question 2 (texte à fournir) : que retenez-vous de Esther 6 ?',
      'Réflexion 2 (texte à fournir), à partir de Esther 6:1-14.',
      'Question 3 (texte à fournir) : que retenez-vous de Esther 8 ?',
      'Réflexion 3 (texte à fournir), à partir de Esther 8:1-17.',
    ],
    closingVerse:
      '« Car le Juif Mardochée était le premier après le roi Assuérus; considéré parmi les Juifs et aimé de la multitude de ses frères, il rechercha le bien de son peuple et parla pour le bonheur de toute sa race. »  — Esther 10:3',
  },
  {
    id: 18,
    testament: 'ANCIEN TESTAMENT',
    title: 'Job',
    subtitle: 'Livre 18 sur 66, 42 chapitres',
    context: 'Job, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à Job prendra la place de ces lignes. Job est le livre 18 sur 66, dans l'Ancien Testament, avec 42 chapitres et 1070 versets dans la Louis Segond 1910. Job 1:1 : Il y avait dans le pays d'Uts un homme qui s'appelait Job. Et cet homme était intègre et droit; il craignait Dieu, et se détournait du mal. Job 1:2 : Il lui naquit sept fils et trois filles.\n\nLe plus long chapitre est Job 38, avec 41 versets. Job 12:9 : Qui ne reconnaît chez eux la preuve Que la main de l'Éternel a fait toutes choses? Job 12:10 : Il tient dans sa main l'âme de tout ce qui vit, Le souffle de toute chair d'homme. Job 12:11 : L'oreille ne discerne-t-elle pas les paroles, Comme le palais savoure les aliments? Job 12:12 : Dans les vieillards se trouve la sagesse, Et dans une longue vie l'intelligence.\n\nLa lecture continue jusqu'à Job 42:17. Job 22:16 : Ils ont été emportés avant le temps, Ils ont eu la durée d'un torrent qui s'écoule. Job 22:17 : Ils disaient à Dieu: Retire-toi de nous; Que peut faire pour nous le Tout Puissant? Job 22:18 : Dieu cependant avait rempli de biens leurs maisons. -Loin de moi le conseil des méchants! Job 22:19 : Les justes, témoins de leur chute, se réjouiront, Et l'innocent se moquera d'eux:\n\nTrois questions et un verset de clôture suivent cette introduction. Job 33:22 : Son âme s'approche de la fosse, Et sa vie des messagers de la mort. Job 33:23 : Mais s'il se trouve pour lui un ange intercesseur, Un d'entre les mille Qui annoncent à l'homme la voie qu'il doit suivre, Job 33:24 : Dieu a compassion de lui et dit à l'ange: Délivre-le, afin qu'il ne descende pas dans la fosse; J'ai trouvé une rançon!",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Job 11 ?',
      'Réflexion 1 (texte à fournir), à partir de Job 11:1-20.',
      'Question 2 (texte à fournir) : que retenez-vous de Job 22 ?',
      'Réflexion 2 (texte à fournir), à partir de Job 22:1-30.',
      'Question 3 (texte à fournir) : que retenez-vous de Job 32 ?',
      'Réflexion 3 (texte à fournir), à partir de Job 32:1-22.',
    ],
    closingVerse: '« Et Job mourut âgé et rassasié de jours. »  — Job 42:17',
  },
  {
    id: 19,
    testament: 'ANCIEN TESTAMENT',
    title: 'Les Psaumes',
    subtitle: 'Livre 19 sur 66, 150 chapitres',
    context: 'Les Psaumes, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à Les Psaumes prendra la place de ces lignes. Psaumes est le livre 19 sur 66, dans l'Ancien Testament, avec 150 chapitres et 2461 versets dans la Louis Segond 1910. Psaumes 1:1 : Heureux l'homme qui ne marche pas selon le conseil des méchants, Qui ne s'arrête pas sur la voie des pécheurs, Et qui ne s'assied pas en compagnie des moqueurs,\n\nLe plus long chapitre est Psaumes 119, avec 176 versets. Psaumes 41:13 : Béni soit l'Éternel, le Dieu d'Israël, d'éternité en éternité! Amen! Amen! Psaumes 42:1 : Au chef des chantres. Cantique des fils de Koré. Comme une biche soupire après des courants d'eau, Ainsi mon âme soupire après toi, ô Dieu! Psaumes 42:2 : Mon âme a soif de Dieu, du Dieu vivant: Quand irai-je et paraîtrai-je devant la face de Dieu?\n\nLa lecture continue jusqu'à Psaumes 150:6. Psaumes 78:57 : Ils s'éloignèrent et furent infidèles, comme leurs pères, Ils tournèrent, comme un arc trompeur. Psaumes 78:58 : Ils l'irritèrent par leurs hauts lieux, Et ils excitèrent sa jalousie par leurs idoles. Psaumes 78:59 : Dieu entendit, et il fut irrité; Il repoussa fortement Israël. Psaumes 78:60 : Il abandonna la demeure de Silo, La tente où il habitait parmi les hommes;\n\nTrois questions et un verset de clôture suivent cette introduction. Psaumes 109:30 : Je louerai de ma bouche hautement l'Éternel, Je le célébrerai au milieu de la multitude; Psaumes 109:31 : Car il se tient à la droite du pauvre, Pour le délivrer de ceux qui le condamnent. Psaumes 110:1 : De David. Psaume. Parole de l'Éternel à mon Seigneur: Assieds-toi à ma droite, Jusqu'à ce que je fasse de tes ennemis ton marchepied.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Psaumes 38 ?',
      'Réflexion 1 (texte à fournir), à partir de Psaumes 38:1-22.',
      'Question 2 (texte à fournir) : que retenez-vous de Psaumes 76 ?',
      'Réflexion 2 (texte à fournir), à partir de Psaumes 76:1-12.',
      'Question 3 (texte à fournir) : que retenez-vous de Psaumes 113 ?',
      'Réflexion 3 (texte à fournir), à partir de Psaumes 113:1-9.',
    ],
    closingVerse: "« Que tout ce qui respire loue l'Éternel! Louez l'Éternel! »  — Psaumes 150:6",
  },
  {
    id: 20,
    testament: 'ANCIEN TESTAMENT',
    title: 'Les Proverbes',
    subtitle: 'Livre 20 sur 66, 31 chapitres',
    context: 'Les Proverbes, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à Les Proverbes prendra la place de ces lignes. Proverbes est le livre 20 sur 66, dans l'Ancien Testament, avec 31 chapitres et 915 versets dans la Louis Segond 1910. Proverbes 1:1 : Proverbes de Salomon, fils de David, roi d'Israël, Proverbes 1:2 : Pour connaître la sagesse et l'instruction, Pour comprendre les paroles de l'intelligence;\n\nLe plus long chapitre est Proverbes 8, avec 36 versets. Proverbes 8:27 : Lorsqu'il disposa les cieux, j'étais là; Lorsqu'il traça un cercle à la surface de l'abîme, Proverbes 8:28 : Lorsqu'il fixa les nuages en haut, Et que les sources de l'abîme jaillirent avec force, Proverbes 8:29 : Lorsqu'il donna une limite à la mer, Pour que les eaux n'en franchissent pas les bords, Lorsqu'il posa les fondements de la terre,\n\nLa lecture continue jusqu'à Proverbes 31:31. Proverbes 16:18 : L'arrogance précède la ruine, Et l'orgueil précède la chute. Proverbes 16:19 : Mieux vaut être humble avec les humbles Que de partager le butin avec les orgueilleux. Proverbes 16:20 : Celui qui réfléchit sur les choses trouve le bonheur, Et celui qui se confie en l'Éternel est heureux. Proverbes 16:21 : Celui qui est sage de coeur est appelé intelligent, Et la douceur des lèvres augmente le savoir.\n\nTrois questions et un verset de clôture suivent cette introduction. Proverbes 24:8 : Celui qui médite de faire le mal S'appelle un homme plein de malice. Proverbes 24:9 : La pensée de la folie n'est que péché, Et le moqueur est en abomination parmi les hommes. Proverbes 24:10 : Si tu faiblis au jour de la détresse, Ta force n'est que détresse. Proverbes 24:11 : Délivre ceux qu'on traîne à la mort, Ceux qu'on va égorger, sauve-les!",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Proverbes 9 ?',
      'Réflexion 1 (texte à fournir), à partir de Proverbes 9:1-18.',
      'Question 2 (texte à fournir) : que retenez-vous de Proverbes 16 ?',
      'Réflexion 2 (texte à fournir), à partir de Proverbes 16:1-33.',
      'Question 3 (texte à fournir) : que retenez-vous de Proverbes 24 ?',
      'Réflexion 3 (texte à fournir), à partir de Proverbes 24:1-34.',
    ],
    closingVerse:
      "« Récompensez-la du fruit de son travail, Et qu'aux portes ses oeuvres la louent. »  — Proverbes 31:31",
  },
  {
    id: 21,
    testament: 'ANCIEN TESTAMENT',
    title: "L'Ecclésiaste",
    subtitle: 'Livre 21 sur 66, 12 chapitres',
    context: "L'Ecclésiaste, cadre à préciser · Époque à préciser",
    content:
      "Texte provisoire : l'introduction de La Valmire à L'Ecclésiaste prendra la place de ces lignes. Ecclésiaste est le livre 21 sur 66, dans l'Ancien Testament, avec 12 chapitres et 222 versets dans la Louis Segond 1910. Ecclésiaste 1:1 : Paroles de l'Ecclésiaste, fils de David, roi de Jérusalem. Ecclésiaste 1:2 : Vanité des vanités, dit l'Ecclésiaste, vanité des vanités, tout est vanité.\n\nLe plus long chapitre est Ecclésiaste 7, avec 29 versets. Ecclésiaste 3:12 : J'ai reconnu qu'il n'y a de bonheur pour eux qu'à se réjouir et à se donner du bien-être pendant leur vie; Ecclésiaste 3:13 : mais que, si un homme mange et boit et jouit du bien-être au milieu de tout son travail, c'est là un don de Dieu. Ecclésiaste 3:14 : J'ai reconnu que tout ce que Dieu fait durera toujours, qu'il n'y a rien à y ajouter et rien à en retrancher, et que Dieu agit ainsi afin qu'on le craigne.\n\nLa lecture continue jusqu'à Ecclésiaste 12:14. Ecclésiaste 6:10 : Ce qui existe a déjà été appelé par son nom; et l'on sait que celui qui est homme ne peut contester avec un plus fort que lui. Ecclésiaste 6:11 : S'il y a beaucoup de choses, il y a beaucoup de vanités: quel avantage en revient-il à l'homme? Ecclésiaste 7:1 : Une bonne réputation vaut mieux que le bon parfum, et le jour de la mort que le jour de la naissance.\n\nTrois questions et un verset de clôture suivent cette introduction. Ecclésiaste 9:7 : Va, mange avec joie ton pain, et bois gaiement ton vin; car dès longtemps Dieu prend plaisir à ce que tu fais. Ecclésiaste 9:8 : Qu'en tout temps tes vêtements soient blancs, et que l'huile ne manque point sur ta tête. Ecclésiaste 9:10 : Tout ce que ta main trouve à faire avec ta force, fais-le; car il n'y a ni oeuvre, ni pensée, ni science, ni sagesse, dans le séjour des morts, où tu vas.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Ecclésiaste 4 ?',
      'Réflexion 1 (texte à fournir), à partir de Ecclésiaste 4:1-16.',
      'Question 2 (texte à fournir) : que retenez-vous de Ecclésiaste 7 ?',
      'Réflexion 2 (texte à fournir), à partir de Ecclésiaste 7:1-29.',
      'Question 3 (texte à fournir) : que retenez-vous de Ecclésiaste 9 ?',
      'Réflexion 3 (texte à fournir), à partir de Ecclésiaste 9:1-18.',
    ],
    closingVerse:
      '« Car Dieu amènera toute oeuvre en jugement, au sujet de tout ce qui est caché, soit bien, soit mal. »  — Ecclésiaste 12:14',
  },
  {
    id: 22,
    testament: 'ANCIEN TESTAMENT',
    title: 'Le Cantique des Cantiques',
    subtitle: 'Livre 22 sur 66, 8 chapitres',
    context: 'Le Cantique des Cantiques, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à Le Cantique des Cantiques prendra la place de ces lignes. Cantique des Cantiques est le livre 22 sur 66, dans l'Ancien Testament, avec 8 chapitres et 117 versets dans la Louis Segond 1910. Cantique des Cantiques 1:1 : Cantique des cantiques, de Salomon. Cantique des Cantiques 1:2 : Qu'il me baise des baisers de sa bouche! Car ton amour vaut mieux que le vin,\n\nLe plus long chapitre est Cantique des Cantiques 1, avec 17 versets. Cantique des Cantiques 2:13 : Le figuier embaume ses fruits, Et les vignes en fleur exhalent leur parfum. Lève-toi, mon amie, ma belle, et viens! Cantique des Cantiques 2:14 : Ma colombe, qui te tiens dans les fentes du rocher, Qui te caches dans les parois escarpées, Fais-moi voir ta figure, Fais-moi entendre ta voix; Car ta voix est douce, et ta figure est agréable.\n\nLa lecture continue jusqu'à Cantique des Cantiques 8:14. Cantique des Cantiques 4:14 : Le nard et le safran, le roseau aromatique et le cinnamome, Avec tous les arbres qui donnent l'encens; La myrrhe et l'aloès, Avec tous les principaux aromates; Cantique des Cantiques 4:15 : Une fontaine des jardins, Une source d'eaux vives, Des ruisseaux du Liban. Cantique des Cantiques 5:3 : J'ai ôté ma tunique; comment la remettrais-je? J'ai lavé mes pieds; comment les salirais-je?\n\nTrois questions et un verset de clôture suivent cette introduction. Cantique des Cantiques 6:11 : Je suis descendue au jardin des noyers, Pour voir la verdure de la vallée, Pour voir si la vigne pousse, Si les grenadiers fleurissent. Cantique des Cantiques 6:12 : Je ne sais, mais mon désir m'a rendue semblable Aux chars de mon noble peuple. - Cantique des Cantiques 7:2 : Ton sein est une coupe arrondie, Où le vin parfumé ne manque pas; Ton corps est un tas de froment, Entouré de lis.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Cantique des Cantiques 3 ?',
      'Réflexion 1 (texte à fournir), à partir de Cantique des Cantiques 3:1-11.',
      'Question 2 (texte à fournir) : que retenez-vous de Cantique des Cantiques 5 ?',
      'Réflexion 2 (texte à fournir), à partir de Cantique des Cantiques 5:1-16.',
      'Question 3 (texte à fournir) : que retenez-vous de Cantique des Cantiques 6 ?',
      'Réflexion 3 (texte à fournir), à partir de Cantique des Cantiques 6:1-13.',
    ],
    closingVerse:
      '« Fuis, mon bien-aimé! Sois semblable à la gazelle ou au faon des biches, Sur les montagnes des aromates! »  — Cantique des Cantiques 8:14',
  },
  {
    id: 23,
    testament: 'ANCIEN TESTAMENT',
    title: 'Ésaïe',
    subtitle: 'Livre 23 sur 66, 66 chapitres',
    context: 'Ésaïe, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à Ésaïe prendra la place de ces lignes. Ésaïe est le livre 23 sur 66, dans l'Ancien Testament, avec 66 chapitres et 1292 versets dans la Louis Segond 1910. Ésaïe 1:1 : Prophétie d'Ésaïe, fils d'Amots, sur Juda et Jérusalem, au temps d'Ozias, de Jotham, d'Achaz, d'Ézéchias, rois de Juda. Ésaïe 1:2 : Cieux, écoutez! terre, prête l'oreille! Car l'Éternel parle. J'ai nourri et élevé des enfants, Mais ils se sont révoltés contre moi.\n\nLe plus long chapitre est Ésaïe 37, avec 38 versets. Ésaïe 16:9 : Aussi je pleure sur la vigne de Sibma, comme sur Jaezer; Je vous arrose de mes larmes, Hesbon, Élealé! Car sur votre récolte et sur votre moisson Est venu fondre un cri de guerre. Ésaïe 16:10 : La joie et l'allégresse ont disparu des campagnes; Dans les vignes, plus de chants, plus de réjouissances! Le vendangeur ne foule plus le vin dans les cuves; J'ai fait cesser les cris de joie.\n\nLa lecture continue jusqu'à Ésaïe 66:24. Ésaïe 33:22 : Car l'Éternel est notre juge, L'Éternel est notre législateur, L'Éternel est notre roi: C'est lui qui nous sauve. Ésaïe 33:23 : Tes cordages sont relâchés; Ils ne serrent plus le pied du mât et ne tendent plus les voiles. Alors on partage la dépouille d'un immense butin; Les boiteux même prennent part au pillage: Ésaïe 33:24 : Aucun habitant ne dit: Je suis malade! Le peuple de Jérusalem reçoit le pardon de ses iniquités.\n\nTrois questions et un verset de clôture suivent cette introduction. Ésaïe 48:10 : Je t'ai mis au creuset, mais non pour retirer de l'argent; Je t'ai éprouvé dans la fournaise de l'adversité. Ésaïe 48:11 : C'est pour l'amour de moi, pour l'amour de moi, que je veux agir; Car comment mon nom serait-il profané? Je ne donnerai pas ma gloire à un autre. Ésaïe 48:12 : Écoute-moi, Jacob! Et toi, Israël, que j'ai appelé! C'est moi, moi qui suis le premier, C'est aussi moi qui suis le dernier.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Ésaïe 17 ?',
      'Réflexion 1 (texte à fournir), à partir de Ésaïe 17:1-14.',
      'Question 2 (texte à fournir) : que retenez-vous de Ésaïe 34 ?',
      'Réflexion 2 (texte à fournir), à partir de Ésaïe 34:1-17.',
      'Question 3 (texte à fournir) : que retenez-vous de Ésaïe 50 ?',
      'Réflexion 3 (texte à fournir), à partir de Ésaïe 50:1-11.',
    ],
    closingVerse:
      "« Et quand on sortira, on verra Les cadavres des hommes qui se sont rebellés contre moi; Car leur ver ne mourra point, et leur feu ne s'éteindra point; Et ils seront pour toute chair un objet d'horreur. »  — Ésaïe 66:24",
  },
  {
    id: 24,
    testament: 'ANCIEN TESTAMENT',
    title: 'Jérémie',
    subtitle: 'Livre 24 sur 66, 52 chapitres',
    context: 'Jérémie, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à Jérémie prendra la place de ces lignes. Jérémie est le livre 24 sur 66, dans l'Ancien Testament, avec 52 chapitres et 1364 versets dans la Louis Segond 1910. Jérémie 1:1 : Paroles de Jérémie, fils de Hilkija, l'un des sacrificateurs d'Anathoth, dans le pays de Benjamin. Jérémie 1:2 : La parole de l'Éternel lui fut adressée au temps de Josias, fils d'Amon, roi de Juda, la treizième année de son règne,\n\nLe plus long chapitre est Jérémie 51, avec 64 versets. Jérémie 13:22 : Si tu dis en ton coeur: Pourquoi cela m'arrive-t-il? C'est à cause de la multitude de tes iniquités Que les pans de tes habits sont relevés, Et que tes talons sont violemment mis à nu. Jérémie 13:23 : Un Éthiopien peut-il changer sa peau, Et un léopard ses taches? De même, pourriez-vous faire le bien, Vous qui êtes accoutumés à faire le mal?\n\nLa lecture continue jusqu'à Jérémie 52:34. Jérémie 28:11 : Et Hanania dit en présence de tout le peuple: Ainsi parle l'Éternel: C'est ainsi que, dans deux années, je briserai de dessus le cou de toutes les nations le joug de Nebucadnetsar, roi de Babylone. Et Jérémie, le prophète, s'en alla. Jérémie 28:12 : Après que Hanania, le prophète, eut brisé le joug de dessus le cou de Jérémie, le prophète, la parole de l'Éternel fut adressée à Jérémie, en ces mots:\n\nTrois questions et un verset de clôture suivent cette introduction. Jérémie 41:13 : Quand tout le peuple qui était avec Ismaël vit Jochanan, fils de Karéach, et tous les chefs des troupes avec lui, il en eut de la joie; Jérémie 41:14 : et tout le peuple qu'Ismaël avait emmené de Mitspa se retourna, et vint se joindre à Jochanan, fils de Karéach. Jérémie 41:15 : Mais Ismaël, fils de Nethania, se sauva avec huit hommes devant Jochanan, et alla chez les Ammonites.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Jérémie 14 ?',
      'Réflexion 1 (texte à fournir), à partir de Jérémie 14:1-22.',
      'Question 2 (texte à fournir) : que retenez-vous de Jérémie 27 ?',
      'Réflexion 2 (texte à fournir), à partir de Jérémie 27:1-22.',
      'Question 3 (texte à fournir) : que retenez-vous de Jérémie 39 ?',
      'Réflexion 3 (texte à fournir), à partir de Jérémie 39:1-18.',
    ],
    closingVerse:
      "« Le roi de Babylone pourvut constamment à son entretien journalier jusqu'au jour de sa mort, tout le temps de sa vie. »  — Jérémie 52:34",
  },
  {
    id: 25,
    testament: 'ANCIEN TESTAMENT',
    title: 'Les Lamentations',
    subtitle: 'Livre 25 sur 66, 5 chapitres',
    context: 'Les Lamentations, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à Les Lamentations prendra la place de ces lignes. Lamentations est le livre 25 sur 66, dans l'Ancien Testament, avec 5 chapitres et 154 versets dans la Louis Segond 1910. Lamentations 1:1 : Eh quoi! elle est assise solitaire, cette ville si peuplée! Elle est semblable à une veuve! Grande entre les nations, souveraine parmi les états, Elle est réduite à la servitude!\n\nLe plus long chapitre est Lamentations 3, avec 66 versets. Lamentations 2:17 : L'Éternel a exécuté ce qu'il avait résolu, Il a accompli la parole qu'il avait dès longtemps arrêtée, Il a détruit sans pitié; Il a fait de toi la joie de l'ennemi, Il a relevé la force de tes oppresseurs. Lamentations 2:18 : Leur coeur crie vers le Seigneur... Mur de la fille de Sion, répands jour et nuit des torrents de larmes! Ne te donne aucun relâche, Et que ton oeil n'ait point de repos!\n\nLa lecture continue jusqu'à Lamentations 5:22. Lamentations 3:34 : Quand on foule aux pieds Tous les captifs du pays, Lamentations 3:35 : Quand on viole la justice humaine A la face du Très Haut, Lamentations 3:36 : Quand on fait tort à autrui dans sa cause, Le Seigneur ne le voit-il pas? Lamentations 3:37 : Qui dira qu'une chose arrive, Sans que le Seigneur l'ait ordonnée? Lamentations 3:38 : N'est-ce pas de la volonté du Très Haut que viennent Les maux et les biens?\n\nTrois questions et un verset de clôture suivent cette introduction. Lamentations 4:6 : Le châtiment de la fille de mon peuple est plus grand Que celui de Sodome, Détruite en un instant, Sans que personne ait porté la main sur elle. Lamentations 4:7 : Ses princes étaient plus éclatants que la neige, Plus blancs que le lait; Ils avaient le teint plus vermeil que le corail; Leur figure était comme le saphir.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Lamentations 2 ?',
      'Réflexion 1 (texte à fournir), à partir de Lamentations 2:1-22.',
      'Question 2 (texte à fournir) : que retenez-vous de Lamentations 3 ?',
      'Réflexion 2 (texte à fournir), à partir de Lamentations 3:1-66.',
      'Question 3 (texte à fournir) : que retenez-vous de Lamentations 4 ?',
      'Réflexion 3 (texte à fournir), à partir de Lamentations 4:1-22.',
    ],
    closingVerse:
      "« Nous aurais-tu entièrement rejetés, Et t'irriterais-tu contre nous jusqu'à l'excès! »  — Lamentations 5:22",
  },
  {
    id: 26,
    testament: 'ANCIEN TESTAMENT',
    title: 'Ézéchiel',
    subtitle: 'Livre 26 sur 66, 48 chapitres',
    context: 'Ézéchiel, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à Ézéchiel prendra la place de ces lignes. Ézéchiel est le livre 26 sur 66, dans l'Ancien Testament, avec 48 chapitres et 1273 versets dans la Louis Segond 1910. Ézéchiel 1:1 : La trentième année, le cinquième jour du quatrième mois, comme j'étais parmi les captifs du fleuve du Kebar, les cieux s'ouvrirent, et j'eus des visions divines.\n\nLe plus long chapitre est Ézéchiel 16, avec 63 versets. Ézéchiel 16:21 : Tu as égorgé mes fils, et tu les as donnés, en les faisant passer par le feu en leur honneur. Ézéchiel 16:22 : Au milieu de toutes tes abominations et de tes prostitutions, tu ne t'es pas souvenue du temps de ta jeunesse, lorsque tu étais nue, entièrement nue, et baignée dans ton sang. Ézéchiel 16:23 : Après toutes tes méchantes actions, -malheur, malheur à toi! dit le Seigneur, l'Éternel, -\n\nLa lecture continue jusqu'à Ézéchiel 48:35. Ézéchiel 26:1 : La onzième année, le premier jour du mois, la parole de l'Éternel me fut adressée, en ces mots: Ézéchiel 26:2 : Fils de l'homme, parce que Tyr a dit sur Jérusalem: Ah! ah! Elle est brisée, la porte des peuples! On se tourne vers moi, Je me remplirai, elle est déserte! Ézéchiel 26:4 : Elles détruiront les murs de Tyr, Elles abattront ses tours, Et j'en raclerai la poussière; Je ferai d'elle un rocher nu;\n\nTrois questions et un verset de clôture suivent cette introduction. Ézéchiel 37:22 : Je ferai d'eux une seule nation dans le pays, dans les montagnes d'Israël; ils auront tous un même roi, ils ne formeront plus deux nations, et ne seront plus divisés en deux royaumes. Ézéchiel 37:24 : Mon serviteur David sera leur roi, et ils auront tous un seul pasteur. Ils suivront mes ordonnances, ils observeront mes lois et les mettront en pratique.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Ézéchiel 13 ?',
      'Réflexion 1 (texte à fournir), à partir de Ézéchiel 13:1-23.',
      'Question 2 (texte à fournir) : que retenez-vous de Ézéchiel 25 ?',
      'Réflexion 2 (texte à fournir), à partir de Ézéchiel 25:1-17.',
      'Question 3 (texte à fournir) : que retenez-vous de Ézéchiel 36 ?',
      'Réflexion 3 (texte à fournir), à partir de Ézéchiel 36:1-38.',
    ],
    closingVerse:
      "« Circuit: dix-huit mille cannes. Et, dès ce jour, le nom de la ville sera: l'Éternel est ici. »  — Ézéchiel 48:35",
  },
  {
    id: 27,
    testament: 'ANCIEN TESTAMENT',
    title: 'Daniel',
    subtitle: 'Livre 27 sur 66, 12 chapitres',
    context: 'Daniel, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à Daniel prendra la place de ces lignes. Daniel est le livre 27 sur 66, dans l'Ancien Testament, avec 12 chapitres et 357 versets dans la Louis Segond 1910. Daniel 1:1 : La troisième année du règne de Jojakim, roi de Juda, Nebucadnetsar, roi de Babylone, marcha contre Jérusalem, et l'assiégea. Daniel 1:3 : Le roi donna l'ordre à Aschpenaz, chef de ses eunuques, d'amener quelques-uns des enfants d'Israël de race royale ou de famille noble,\n\nLe plus long chapitre est Daniel 2, avec 49 versets. Daniel 3:20 : Puis il commanda à quelques-uns des plus vigoureux soldats de son armée de lier Schadrac, Méschac et Abed Nego, et de les jeter dans la fournaise ardente. Daniel 3:21 : Ces hommes furent liés avec leurs caleçons, leurs tuniques, leurs manteaux et leurs autres vêtements, et jetés au milieu de la fournaise ardente.\n\nLa lecture continue jusqu'à Daniel 12:13. Daniel 6:11 : Alors ces hommes entrèrent tumultueusement, et ils trouvèrent Daniel qui priait et invoquait son Dieu. Daniel 6:13 : Ils prirent de nouveau la parole et dirent au roi: Daniel, l'un des captifs de Juda, n'a tenu aucun compte de toi, ô roi, ni de la défense que tu as écrite, et il fait sa prière trois fois le jour. Daniel 6:19 : Le roi se leva au point du jour, avec l'aurore, et il alla précipitamment à la fosse aux lions.\n\nTrois questions et un verset de clôture suivent cette introduction. Daniel 9:17 : Maintenant donc, ô notre Dieu, écoute la prière et les supplications de ton serviteur, et, pour l'amour du Seigneur, fais briller ta face sur ton sanctuaire dévasté! Daniel 9:19 : Seigneur, écoute! Seigneur, pardonne! Seigneur, sois attentif! agis et ne tarde pas, par amour pour toi, ô mon Dieu! Car ton nom est invoqué sur ta ville et sur ton peuple.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Daniel 4 ?',
      'Réflexion 1 (texte à fournir), à partir de Daniel 4:1-37.',
      'Question 2 (texte à fournir) : que retenez-vous de Daniel 7 ?',
      'Réflexion 2 (texte à fournir), à partir de Daniel 7:1-28.',
      'Question 3 (texte à fournir) : que retenez-vous de Daniel 9 ?',
      'Réflexion 3 (texte à fournir), à partir de Daniel 9:1-27.',
    ],
    closingVerse:
      '« Et toi, marche vers ta fin; tu te reposeras, et tu seras debout pour ton héritage à la fin des jours. »  — Daniel 12:13',
  },
  {
    id: 28,
    testament: 'ANCIEN TESTAMENT',
    title: 'Osée',
    subtitle: 'Livre 28 sur 66, 14 chapitres',
    context: 'Osée, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à Osée prendra la place de ces lignes. Osée est le livre 28 sur 66, dans l'Ancien Testament, avec 14 chapitres et 197 versets dans la Louis Segond 1910. Osée 1:1 : La parole de l'Éternel qui fut adressée à Osée, fils de Beéri, au temps d'Ozias, de Jotham, d'Achaz, d'Ézéchias, rois de Juda, et au temps de Jéroboam, fils de Joas, roi d'Israël.\n\nLe plus long chapitre est Osée 2, avec 23 versets. Osée 4:11 : La prostitution, le vin et le moût, font perdre le sens. Osée 4:12 : Mon peuple consulte son bois, Et c'est son bâton qui lui parle; Car l'esprit de prostitution égare, Et ils se prostituent loin de leur Dieu. Osée 4:15 : Si tu te livres à la prostitution, ô Israël, Que Juda ne se rende pas coupable; N'allez pas à Guilgal, ne montez pas à Beth Aven, Et ne jurez pas: L'Éternel est vivant!\n\nLa lecture continue jusqu'à Osée 14:9. Osée 7:15 : Je les ai châtiés, j'ai fortifié leurs bras; Et ils méditent le mal contre moi. Osée 7:16 : Ce n'est pas au Très Haut qu'ils retournent; Ils sont comme un arc trompeur. Leurs chefs tomberont par l'épée, A cause de l'insolence de leur langue. C'est ce qui les rendra un objet de risée dans le pays d'Égypte. Osée 8:2 : Ils crieront vers moi: Mon Dieu, nous te connaissons, nous Israël!\n\nTrois questions et un verset de clôture suivent cette introduction. Osée 11:2 : Mais ils se sont éloignés de ceux qui les appelaient; Ils ont sacrifié aux Baals, Et offert de l'encens aux idoles. Osée 11:3 : C'est moi qui guidai les pas d'Éphraïm, Le soutenant par ses bras; Et ils n'ont pas vu que je les guérissais. Osée 11:5 : Ils ne retourneront pas au pays d'Égypte; Mais l'Assyrien sera leur roi, Parce qu'ils ont refusé de revenir à moi.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Osée 4 ?',
      'Réflexion 1 (texte à fournir), à partir de Osée 4:1-19.',
      'Question 2 (texte à fournir) : que retenez-vous de Osée 8 ?',
      'Réflexion 2 (texte à fournir), à partir de Osée 8:1-14.',
      'Question 3 (texte à fournir) : que retenez-vous de Osée 11 ?',
      'Réflexion 3 (texte à fournir), à partir de Osée 11:1-12.',
    ],
    closingVerse:
      "« Que celui qui est sage prenne garde à ces choses! Que celui qui est intelligent les comprenne! Car les voies de l'Éternel sont droites; Les justes y marcheront, Mais les rebelles y tomberont. »  — Osée 14:9",
  },
  {
    id: 29,
    testament: 'ANCIEN TESTAMENT',
    title: 'Joël',
    subtitle: 'Livre 29 sur 66, 3 chapitres',
    context: 'Joël, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à Joël prendra la place de ces lignes. Joël est le livre 29 sur 66, dans l'Ancien Testament, avec 3 chapitres et 73 versets dans la Louis Segond 1910. Joël 1:1 : La parole de l'Éternel qui fut adressée à Joël, fils de Pethuel. Joël 1:2 : Écoutez ceci, vieillards! Prêtez l'oreille, vous tous, habitants du pays! Rien de pareil est-il arrivé de votre temps, Ou du temps de vos pères?\n\nLe plus long chapitre est Joël 2, avec 32 versets. Joël 1:19 : C'est vers toi que je crie, ô Éternel! Car le feu a dévoré les plaines du désert, Et la flamme a brûlé tous les arbres des champs. Joël 1:20 : Les bêtes des champs crient aussi vers toi; Car les torrents sont à sec, Et le feu a dévoré les plaines du désert. Joël 2:1 : Sonnez de la trompette en Sion! Faites-la retentir sur ma montagne sainte! Que tous les habitants du pays tremblent! Car le jour de l'Éternel vient, car il est proche,\n\nLa lecture continue jusqu'à Joël 3:21. Joël 2:17 : Qu'entre le portique et l'autel Pleurent les sacrificateurs, Serviteurs de l'Éternel, Et qu'ils disent: Éternel, épargne ton peuple! Ne livre pas ton héritage à l'opprobre, Aux railleries des nations! Pourquoi dirait-on parmi les peuples: Où est leur Dieu? Joël 2:18 : L'Éternel est ému de jalousie pour son pays, Et il épargne son peuple.\n\nTrois questions et un verset de clôture suivent cette introduction. Joël 3:3 : Ils ont tiré mon peuple au sort; Ils ont donné le jeune garçon pour une prostituée, Ils ont vendu la jeune fille pour du vin, et ils ont bu. Joël 3:4 : Que me voulez-vous, Tyr et Sidon, Et vous tous, districts des Philistins? Voulez-vous tirer vengeance de moi? Si vous voulez vous venger, Je ferai bien vite retomber votre vengeance sur vos têtes.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Joël 2 ?',
      'Réflexion 1 (texte à fournir), à partir de Joël 2:1-32.',
      'Question 2 (texte à fournir) : que retenez-vous de Joël 2 ?',
      'Réflexion 2 (texte à fournir), à partir de Joël 2:1-32.',
      'Question 3 (texte à fournir) : que retenez-vous de Joël 3 ?',
      'Réflexion 3 (texte à fournir), à partir de Joël 3:1-21.',
    ],
    closingVerse:
      "« Je vengerai leur sang que je n'ai point encore vengé, Et L'Éternel résidera dans Sion. »  — Joël 3:21",
  },
  {
    id: 30,
    testament: 'ANCIEN TESTAMENT',
    title: 'Amos',
    subtitle: 'Livre 30 sur 66, 9 chapitres',
    context: 'Amos, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à Amos prendra la place de ces lignes. Amos est le livre 30 sur 66, dans l'Ancien Testament, avec 9 chapitres et 146 versets dans la Louis Segond 1910. Amos 1:1 : Paroles d'Amos, l'un des bergers de Tekoa, visions qu'il eut sur Israël, au temps d'Ozias, roi de Juda, et au temps de Jéroboam, fils de Joas, roi d'Israël, deux ans avant le tremblement de terre.\n\nLe plus long chapitre est Amos 5, avec 27 versets. Amos 3:6 : Sonne-t-on de la trompette dans une ville, Sans que le peuple soit dans l'épouvante? Arrive-t-il un malheur dans une ville, Sans que l'Éternel en soit l'auteur? Amos 3:7 : Car le Seigneur, l'Éternel, ne fait rien Sans avoir révélé son secret à ses serviteurs les prophètes. Amos 3:8 : Le lion rugit: qui ne serait effrayé? Le Seigneur, l'Éternel, parle: qui ne prophétiserait?\n\nLa lecture continue jusqu'à Amos 9:15. Amos 5:15 : Haïssez le mal et aimez le bien, Faites régner à la porte la justice; Et peut-être l'Éternel, le Dieu des armées, aura pitié Des restes de Joseph. Amos 5:16 : C'est pourquoi ainsi parle l'Éternel, le Dieu des armées, le Seigneur; Dans toutes les places on se lamentera, Dans toutes les rues on dira: Hélas! hélas! On appellera le laboureur au deuil, Et aux lamentations ceux qui disent des complaintes.\n\nTrois questions et un verset de clôture suivent cette introduction. Amos 7:10 : Alors Amatsia, prêtre de Béthel, fit dire à Jéroboam, roi d'Israël: Amos conspire contre toi au milieu de la maison d'Israël; le pays ne peut supporter toutes ses paroles. Amos 7:11 : Car voici ce que dit Amos: Jéroboam mourra par l'épée, et Israël sera emmené captif loin de son pays. Amos 7:12 : Et Amatsia dit à Amos: Homme à visions, va-t-en, fuis dans le pays de Juda; manges-y ton pain, et là tu prophétiseras.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Amos 3 ?',
      'Réflexion 1 (texte à fournir), à partir de Amos 3:1-15.',
      'Question 2 (texte à fournir) : que retenez-vous de Amos 5 ?',
      'Réflexion 2 (texte à fournir), à partir de Amos 5:1-27.',
      'Question 3 (texte à fournir) : que retenez-vous de Amos 7 ?',
      'Réflexion 3 (texte à fournir), à partir de Amos 7:1-17.',
    ],
    closingVerse:
      "« Je les planterai dans leur pays, Et ils ne seront plus arrachés du pays que je leur ai donné, Dit L'Éternel, ton Dieu. »  — Amos 9:15",
  },
  {
    id: 31,
    testament: 'ANCIEN TESTAMENT',
    title: 'Abdias',
    subtitle: 'Livre 31 sur 66, 1 chapitre',
    context: 'Abdias, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à Abdias prendra la place de ces lignes. Abdias est le livre 31 sur 66, dans l'Ancien Testament, avec 1 chapitre et 21 versets dans la Louis Segond 1910. Abdias 1:1 : Prophétie d'Abdias. Ainsi parle le Seigneur, l'Éternel, sur Édom: -Nous avons appris une nouvelle de la part de l'Éternel, Et un messager a été envoyé parmi les nations: Levez-vous, marchons contre Édom pour lui faire la guerre! -\n\nLe livre tient en un seul chapitre de 21 versets. Abdias 1:6 : Ah! comme Ésaü est fouillé! Comme ses trésors sont découverts! Abdias 1:7 : Tous tes alliés t'ont chassé jusqu'à la frontière, Tes amis t'ont joué, t'ont dominé, Ceux qui mangeaient ton pain t'ont dressé des pièges, Et tu n'as pas su t'en apercevoir! Abdias 1:8 : N'est-ce pas en ce jour, dit l'Éternel, Que je ferai disparaître d'Édom les sages, Et de la montagne d'Ésaü l'intelligence?\n\nLa lecture continue jusqu'à Abdias 1:21. Abdias 1:11 : Le jour où tu te tenais en face de lui, Le jour où des étrangers emmenaient captive son armée, Où des étrangers entraient dans ses portes, Et jetaient le sort sur Jérusalem, Toi aussi tu étais comme l'un d'eux. Abdias 1:12 : Ne repais pas ta vue du jour de ton frère, du jour de son malheur, Ne te réjouis pas sur les enfants de Juda au jour de leur ruine, Et n'ouvre pas une grande bouche au jour de la détresse!\n\nTrois questions et un verset de clôture suivent cette introduction. Abdias 1:16 : Car, comme vous avez bu sur ma montagne sainte, Ainsi toutes les nations boiront sans cesse; Elles boiront, elles avaleront, Et elles seront comme si elles n'avaient jamais été. Abdias 1:17 : Mais le salut sera sur la montagne de Sion, elle sera sainte, Et la maison de Jacob reprendra ses possessions.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Abdias 1 ?',
      'Réflexion 1 (texte à fournir), à partir de Abdias 1:1-21.',
      'Question 2 (texte à fournir) : que retenez-vous de Abdias 1 ?',
      'Réflexion 2 (texte à fournir), à partir de Abdias 1:1-21.',
      'Question 3 (texte à fournir) : que retenez-vous de Abdias 1 ?',
      'Réflexion 3 (texte à fournir), à partir de Abdias 1:1-21.',
    ],
    closingVerse:
      "« Des libérateurs monteront sur la montagne de Sion, Pour juger la montagne d'Ésaü; Et à l'Éternel appartiendra le règne. »  — Abdias 1:21",
  },
  {
    id: 32,
    testament: 'ANCIEN TESTAMENT',
    title: 'Jonas',
    subtitle: 'Livre 32 sur 66, 4 chapitres',
    context: 'Jonas, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à Jonas prendra la place de ces lignes. Jonas est le livre 32 sur 66, dans l'Ancien Testament, avec 4 chapitres et 48 versets dans la Louis Segond 1910. Jonas 1:1 : La parole de l'Éternel fut adressée à Jonas, fils d'Amitthaï, en ces mots: Jonas 1:2 : Lève-toi, va à Ninive, la grande ville, et crie contre elle! car sa méchanceté est montée jusqu'à moi.\n\nLe plus long chapitre est Jonas 1, avec 17 versets. Jonas 1:13 : Ces hommes ramaient pour gagner la terre, mais ils ne le purent, parce que la mer s'agitait toujours plus contre eux. Jonas 1:14 : Alors ils invoquèrent l'Éternel, et dirent: O Éternel, ne nous fais pas périr à cause de la vie de cet homme, et ne nous charge pas du sang innocent! Car toi, Éternel, tu fais ce que tu veux.\n\nLa lecture continue jusqu'à Jonas 4:11. Jonas 2:8 : Ceux qui s'attachent à de vaines idoles Éloignent d'eux la miséricorde. Jonas 2:9 : Pour moi, je t'offrirai des sacrifices avec un cri d'actions de grâces, J'accomplirai les voeux que j'ai faits: Le salut vient de l'Éternel. Jonas 2:10 : L'Éternel parla au poisson, et le poisson vomit Jonas sur la terre. Jonas 3:1 : La parole de l'Éternel fut adressée à Jonas une seconde fois, en ces mots:\n\nTrois questions et un verset de clôture suivent cette introduction. Jonas 3:10 : Dieu vit qu'ils agissaient ainsi et qu'ils revenaient de leur mauvaise voie. Alors Dieu se repentit du mal qu'il avait résolu de leur faire, et il ne le fit pas. Jonas 4:1 : Cela déplut fort à Jonas, et il fut irrité. Jonas 4:3 : Maintenant, Éternel, prends-moi donc la vie, car la mort m'est préférable à la vie.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Jonas 2 ?',
      'Réflexion 1 (texte à fournir), à partir de Jonas 2:1-10.',
      'Question 2 (texte à fournir) : que retenez-vous de Jonas 3 ?',
      'Réflexion 2 (texte à fournir), à partir de Jonas 3:1-10.',
      'Question 3 (texte à fournir) : que retenez-vous de Jonas 3 ?',
      'Réflexion 3 (texte à fournir), à partir de Jonas 3:1-10.',
    ],
    closingVerse:
      "« Et moi, je n'aurais pas pitié de Ninive, la grande ville, dans laquelle se trouvent plus de cent vingt mille hommes qui ne savent pas distinguer leur droite de leur gauche, et des animaux en grand nombre! »  — Jonas 4:11",
  },
  {
    id: 33,
    testament: 'ANCIEN TESTAMENT',
    title: 'Michée',
    subtitle: 'Livre 33 sur 66, 7 chapitres',
    context: 'Michée, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à Michée prendra la place de ces lignes. Michée est le livre 33 sur 66, dans l'Ancien Testament, avec 7 chapitres et 105 versets dans la Louis Segond 1910. Michée 1:1 : La parole de l'Éternel fut adressée à Michée, de Moréscheth, au temps de Jotham, d'Achaz, d'Ézéchias, rois de Juda, prophétie sur Samarie et Jérusalem. Michée 1:3 : Car voici, l'Éternel sort de sa demeure, Il descend, il marche sur les hauteurs de la terre.\n\nLe plus long chapitre est Michée 7, avec 20 versets. Michée 2:11 : Si un homme court après le vent et débite des mensonges: Je vais te prophétiser sur le vin, sur les boissons fortes! Ce sera pour ce peuple un prophète. Michée 2:12 : Je te rassemblerai tout entier, ô Jacob! Je rassemblerai les restes d'Israël, Je les réunirai comme les brebis d'une bergerie, Comme le troupeau dans son pâturage; Il y aura un grand bruit d'hommes.\n\nLa lecture continue jusqu'à Michée 7:20. Michée 4:12 : Mais elles ne connaissent pas les pensées de l'Éternel, Elles ne comprennent pas ses desseins, Elles ignorent qu'il les a rassemblées comme des gerbes dans l'aire. Michée 4:13 : Fille de Sion, lève-toi et foule! Je te ferai une corne de fer et des ongles d'airain, Et tu broieras des peuples nombreux; Tu consacreras leurs biens à l'Éternel, Leurs richesses au Seigneur de toute la terre.\n\nTrois questions et un verset de clôture suivent cette introduction. Michée 6:10 : Y a-t-il encore dans la maison du méchant Des trésors iniques, Et un épha trop petit, objet de malédiction? Michée 6:11 : Est-on pur avec des balances fausses, Et avec de faux poids dans le sac? Michée 6:12 : Ses riches sont pleins de violence, Ses habitants profèrent le mensonge, Et leur langue n'est que tromperie dans leur bouche.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Michée 3 ?',
      'Réflexion 1 (texte à fournir), à partir de Michée 3:1-12.',
      'Question 2 (texte à fournir) : que retenez-vous de Michée 4 ?',
      'Réflexion 2 (texte à fournir), à partir de Michée 4:1-13.',
      'Question 3 (texte à fournir) : que retenez-vous de Michée 6 ?',
      'Réflexion 3 (texte à fournir), à partir de Michée 6:1-16.',
    ],
    closingVerse:
      "« Tu témoigneras de la fidélité à Jacob, De la bonté à Abraham, Comme tu l'as juré à nos pères aux jours d'autrefois. »  — Michée 7:20",
  },
  {
    id: 34,
    testament: 'ANCIEN TESTAMENT',
    title: 'Nahoum',
    subtitle: 'Livre 34 sur 66, 3 chapitres',
    context: 'Nahoum, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à Nahoum prendra la place de ces lignes. Nahoum est le livre 34 sur 66, dans l'Ancien Testament, avec 3 chapitres et 47 versets dans la Louis Segond 1910. Nahoum 1:1 : Oracle sur Ninive. Livre de la prophétie de Nahum, d'Elkosch. Nahoum 1:2 : L'Éternel est un Dieu jaloux, il se venge; L'Éternel se venge, il est plein de fureur; L'Éternel se venge de ses adversaires, Il garde rancune à ses ennemis.\n\nLe plus long chapitre est Nahoum 3, avec 19 versets. Nahoum 1:12 : Ainsi parle l'Éternel: Quoique intacts et nombreux, Ils seront moissonnés et disparaîtront. Je veux t'humilier, Pour ne plus avoir à t'humilier... Nahoum 1:13 : Je briserai maintenant son joug de dessus toi, Et je romprai tes liens... Nahoum 2:1 : Le destructeur marche contre toi. Garde la forteresse! Veille sur la route! affermis tes reins! Recueille toute ta force!...\n\nLa lecture continue jusqu'à Nahoum 3:19. Nahoum 2:9 : Pillez l'argent! pillez l'or! Il y a des trésors sans fin, Des richesses en objets précieux de toutes espèce. Nahoum 2:10 : On pille, on dévaste, on ravage! Et les coeurs sont abattus, Les genoux chancellent, Tous les reins souffrent, Tous les visages pâlissent. Nahoum 2:11 : Qu'est devenu ce repaire de lions, Ce pâturage des lionceaux, Où se retiraient le lion, la lionne, le petit du lion, Sans qu'il y eût personne pour les troubler?\n\nTrois questions et un verset de clôture suivent cette introduction. Nahoum 3:8 : Es-tu meilleure que No Amon, Qui était assise au milieu des fleuves, Entourée par les eaux, Ayant la mer pour rempart, La mer pour murailles? Nahoum 3:9 : L'Éthiopie et les Égyptiens innombrables faisaient sa force, Puth et les Libyens étaient ses auxiliaires. Nahoum 3:11 : Toi aussi, tu seras enivrée, tu te cacheras; Toi aussi, tu chercheras un refuge contre l'ennemi.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Nahoum 2 ?',
      'Réflexion 1 (texte à fournir), à partir de Nahoum 2:1-13.',
      'Question 2 (texte à fournir) : que retenez-vous de Nahoum 2 ?',
      'Réflexion 2 (texte à fournir), à partir de Nahoum 2:1-13.',
      'Question 3 (texte à fournir) : que retenez-vous de Nahoum 3 ?',
      'Réflexion 3 (texte à fournir), à partir de Nahoum 3:1-19.',
    ],
    closingVerse:
      "« Il n'y a point de remède à ta blessure, Ta plaie est mortelle. Tous ceux qui entendront parler de toi Battront des mains sur toi; Car quel est celui que ta méchanceté n'a pas atteint? »  — Nahoum 3:19",
  },
  {
    id: 35,
    testament: 'ANCIEN TESTAMENT',
    title: 'Habacuc',
    subtitle: 'Livre 35 sur 66, 3 chapitres',
    context: 'Habacuc, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à Habacuc prendra la place de ces lignes. Habacuc est le livre 35 sur 66, dans l'Ancien Testament, avec 3 chapitres et 56 versets dans la Louis Segond 1910. Habacuc 1:1 : Oracle révélé à Habakuk, le prophète. Habacuc 1:2 : Jusqu'à quand, ô Éternel?... J'ai crié, Et tu n'écoutes pas! J'ai crié vers toi à la violence, Et tu ne secours pas!\n\nLe plus long chapitre est Habacuc 2, avec 20 versets. Habacuc 1:15 : Il les fait tous monter avec l'hameçon, Il les attire dans son filet, Il les assemble dans ses rets: Aussi est-il dans la joie et dans l'allégresse. Habacuc 1:16 : C'est pourquoi il sacrifie à son filet, Il offre de l'encens à ses rets; Car par eux sa portion est grasse, Et sa nourriture succulente. Habacuc 1:17 : Videra-t-il pour cela son filet, Et toujours égorgera-t-il sans pitié les nations?\n\nLa lecture continue jusqu'à Habacuc 3:19. Habacuc 2:12 : Malheur à celui qui bâtit une ville avec le sang, Qui fonde une ville avec l'iniquité! Habacuc 2:13 : Voici, quand l'Éternel des armées l'a résolu, Les peuples travaillent pour le feu, Les nations se fatiguent en vain. Habacuc 2:14 : Car la terre sera remplie de la connaissance de la gloire de l'Éternel, Comme le fond de la mer par les eaux qui le couvrent.\n\nTrois questions et un verset de clôture suivent cette introduction. Habacuc 3:6 : Il s'arrête, et de l'oeil il mesure la terre; Il regarde, et il fait trembler les nations; Les montagnes éternelles se brisent, Les collines antiques s'abaissent; Les sentiers d'autrefois s'ouvrent devant lui. Habacuc 3:7 : Je vois dans la détresse les tentes de l'Éthiopie, Et les tentes du pays de Madian sont dans l'épouvante.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Habacuc 2 ?',
      'Réflexion 1 (texte à fournir), à partir de Habacuc 2:1-20.',
      'Question 2 (texte à fournir) : que retenez-vous de Habacuc 2 ?',
      'Réflexion 2 (texte à fournir), à partir de Habacuc 2:1-20.',
      'Question 3 (texte à fournir) : que retenez-vous de Habacuc 3 ?',
      'Réflexion 3 (texte à fournir), à partir de Habacuc 3:1-19.',
    ],
    closingVerse:
      "« L'Éternel, le Seigneur, est ma force; Il rend mes pieds semblables à ceux des biches, Et il me fait marcher sur mes lieux élevés. Au chefs des chantres. Avec instruments à cordes. »  — Habacuc 3:19",
  },
  {
    id: 36,
    testament: 'ANCIEN TESTAMENT',
    title: 'Sophonie',
    subtitle: 'Livre 36 sur 66, 3 chapitres',
    context: 'Sophonie, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à Sophonie prendra la place de ces lignes. Sophonie est le livre 36 sur 66, dans l'Ancien Testament, avec 3 chapitres et 53 versets dans la Louis Segond 1910. Sophonie 1:1 : La parole de l'Éternel qui fut adressée à Sophonie, fils de Cuschi, fils de Guedalia, fils d'Amaria, fils d'Ézéchias, au temps de Josias, fils d'Amon, roi de Juda.\n\nLe plus long chapitre est Sophonie 3, avec 20 versets. Sophonie 1:14 : Le grand jour de l'Éternel est proche, Il est proche, il arrive en toute hâte; Le jour de l'Éternel fait entendre sa voix, Et le héros pousse des cris amers. Sophonie 1:15 : Ce jour est un jour de fureur, Un jour de détresse et d'angoisse, Un jour de ravage et de destruction, Un jour de ténèbres et d'obscurité, Un jour de nuées et de brouillards,\n\nLa lecture continue jusqu'à Sophonie 3:20. Sophonie 2:9 : C'est pourquoi, je suis vivant! dit l'Éternel des armées, le Dieu d'Israël, Moab sera comme Sodome, et les enfants d'Ammon comme Gomorrhe, Un lieu couvert de ronces, une mine de sel, un désert pour toujours; Le reste de mon peuple les pillera, Le reste de ma nation les possédera. Sophonie 2:10 : Cela leur arrivera pour leur orgueil, Parce qu'ils ont insulté et traité avec arrogance Le peuple de l'Éternel des armées.\n\nTrois questions et un verset de clôture suivent cette introduction. Sophonie 3:7 : Je disais: Si du moins tu voulais me craindre, Avoir égard à la correction, Ta demeure ne serait pas détruite, Tous les châtiments dont je t'ai menacée n'arriveraient pas; Mais ils se sont hâtés de pervertir toutes leurs actions. Sophonie 3:9 : Alors je donnerai aux peuples des lèvres pures, Afin qu'ils invoquent tous le nom de l'Éternel, Pour le servir d'un commun accord.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Sophonie 2 ?',
      'Réflexion 1 (texte à fournir), à partir de Sophonie 2:1-15.',
      'Question 2 (texte à fournir) : que retenez-vous de Sophonie 2 ?',
      'Réflexion 2 (texte à fournir), à partir de Sophonie 2:1-15.',
      'Question 3 (texte à fournir) : que retenez-vous de Sophonie 3 ?',
      'Réflexion 3 (texte à fournir), à partir de Sophonie 3:1-20.',
    ],
    closingVerse:
      "« En ce temps-là, je vous ramènerai; En ce temps-là, je vous rassemblerai; Car je ferai de vous un sujet de gloire et de louange Parmi tous les peuples de la terre, Quand je ramènerai vos captifs sous vos yeux, Dit l'Éternel. »  — Sophonie 3:20",
  },
  {
    id: 37,
    testament: 'ANCIEN TESTAMENT',
    title: 'Aggée',
    subtitle: 'Livre 37 sur 66, 2 chapitres',
    context: 'Aggée, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à Aggée prendra la place de ces lignes. Aggée est le livre 37 sur 66, dans l'Ancien Testament, avec 2 chapitres et 38 versets dans la Louis Segond 1910. Aggée 1:1 : La seconde année du roi Darius, le premier jour du sixième mois, la parole de l'Éternel fut adressée par Aggée, le prophète, à Zorobabel, fils de Schealthiel, gouverneur de Juda, et à Josué, fils de Jotsadak, le souverain sacrificateur, en ces mots:\n\nLe plus long chapitre est Aggée 2, avec 23 versets. Aggée 1:10 : C'est pourquoi les cieux vous ont refusé la rosée, Et la terre a refusé ses produits. Aggée 1:11 : J'ai appelé la sécheresse sur le pays, sur les montagnes, Sur le blé, sur le moût, sur l'huile, Sur ce que la terre peut rapporter, Sur les hommes et sur les bêtes, Et sur tout le travail des mains. Aggée 1:13 : Aggée, envoyé de l'Éternel, dit au peuple, d'après l'ordre de l'Éternel: Je suis avec vous, dit l'Éternel.\n\nLa lecture continue jusqu'à Aggée 2:23. Aggée 2:5 : Je reste fidèle à l'alliance que j'ai faite avec vous Quand vous sortîtes de l'Égypte, Et mon esprit est au milieu de vous; Ne craignez pas! Aggée 2:6 : Car ainsi parle l'Éternel des armées: Encore un peu de temps, Et j'ébranlerai les cieux et la terre, La mer et le sec; Aggée 2:7 : J'ébranlerai toutes les nations; Les trésors de toutes les nations viendront, Et je remplirai de gloire cette maison, Dit l'Éternel des armées.\n\nTrois questions et un verset de clôture suivent cette introduction. Aggée 2:14 : Alors Aggée, reprenant la parole, dit: Tel est ce peuple, telle est cette nation devant moi, dit l'Éternel, Telles sont toutes les oeuvres de leurs mains; Ce qu'ils m'offrent là est souillé. Aggée 2:15 : Considérez donc attentivement Ce qui s'est passé jusqu'à ce jour, Avant qu'on eût mis pierre sur pierre au temple de l'Éternel!",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Aggée 1 ?',
      'Réflexion 1 (texte à fournir), à partir de Aggée 1:1-15.',
      'Question 2 (texte à fournir) : que retenez-vous de Aggée 2 ?',
      'Réflexion 2 (texte à fournir), à partir de Aggée 2:1-23.',
      'Question 3 (texte à fournir) : que retenez-vous de Aggée 2 ?',
      'Réflexion 3 (texte à fournir), à partir de Aggée 2:1-23.',
    ],
    closingVerse:
      "« En ce jour-là, dit l'Éternel des armées, Je te prendrai, Zorobabel, fils de Schealthiel, Mon serviteur, dit l'Éternel, Et je te garderai comme un sceau; Car je t'ai choisi, dit l'Éternel des armées. »  — Aggée 2:23",
  },
  {
    id: 38,
    testament: 'ANCIEN TESTAMENT',
    title: 'Zacharie',
    subtitle: 'Livre 38 sur 66, 14 chapitres',
    context: 'Zacharie, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à Zacharie prendra la place de ces lignes. Zacharie est le livre 38 sur 66, dans l'Ancien Testament, avec 14 chapitres et 211 versets dans la Louis Segond 1910. Zacharie 1:1 : Le huitième mois, la seconde année de Darius, la parole de l'Éternel fut adressée à Zacharie, fils de Bérékia, fils d'Iddo, le prophète, en ces mots: Zacharie 1:2 : L'Éternel a été très irrité contre vos pères.\n\nLe plus long chapitre est Zacharie 8, avec 23 versets. Zacharie 4:9 : Les mains de Zorobabel ont fondé cette maison, et ses mains l'achèveront; et tu sauras que l'Éternel des armées m'a envoyé vers vous. Zacharie 4:10 : Car ceux qui méprisaient le jour des faibles commencements se réjouiront en voyant le niveau dans la main de Zorobabel. Ces sept sont les yeux de l'Éternel, qui parcourent toute la terre.\n\nLa lecture continue jusqu'à Zacharie 14:21. Zacharie 8:8 : Je les ramènerai, et ils habiteront au milieu de Jérusalem; ils seront mon peuple, et je serai leur Dieu avec vérité et droiture. Zacharie 8:9 : Ainsi parle l'Éternel des armées: Fortifiez vos mains, vous qui entendez aujourd'hui ces paroles de la bouche des prophètes qui parurent au temps où fut fondée la maison de l'Éternel des armées, où le temple allait être bâti.\n\nTrois questions et un verset de clôture suivent cette introduction. Zacharie 11:9 : Et je dis: Je ne vous paîtrai plus! Que celle qui va mourir meure, que celle qui va périr périsse, et que celles qui restent se dévorent les unes les autres! Zacharie 11:10 : Je pris ma houlette Grâce, et je la brisai, pour rompre mon alliance que j'avais traitée avec tous les peuples. Zacharie 11:14 : Puis je brisai ma seconde houlette Union, pour rompre la fraternité entre Juda et Israël.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Zacharie 4 ?',
      'Réflexion 1 (texte à fournir), à partir de Zacharie 4:1-14.',
      'Question 2 (texte à fournir) : que retenez-vous de Zacharie 8 ?',
      'Réflexion 2 (texte à fournir), à partir de Zacharie 8:1-23.',
      'Question 3 (texte à fournir) : que retenez-vous de Zacharie 11 ?',
      'Réflexion 3 (texte à fournir), à partir de Zacharie 11:1-17.',
    ],
    closingVerse:
      "« En ce jour-là, il sera écrit sur les clochettes des chevaux: Sainteté à L'Éternel! Et les chaudières dans la maison de l'Éternel Seront comme les coupes devant l'autel. »  — Zacharie 14:20",
  },
  {
    id: 39,
    testament: 'ANCIEN TESTAMENT',
    title: 'Malachie',
    subtitle: 'Livre 39 sur 66, 4 chapitres',
    context: 'Malachie, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à Malachie prendra la place de ces lignes. Malachie est le livre 39 sur 66, dans l'Ancien Testament, avec 4 chapitres et 55 versets dans la Louis Segond 1910. Malachie 1:1 : Oracle, parole de l'Éternel à Israël par Malachie. Malachie 1:2 : Je vous ai aimés, dit l'Éternel. Et vous dites: En quoi nous as-tu aimés? Ésaü n'est-il pas frère de Jacob? dit l'Éternel. Cependant j'ai aimé Jacob,\n\nLe plus long chapitre est Malachie 3, avec 18 versets. Malachie 1:14 : Maudit soit le trompeur qui a dans son troupeau un mâle, Et qui voue et sacrifie au Seigneur une bête chétive! Car je suis un grand roi, dit l'Éternel des armées, Et mon nom est redoutable parmi les nations. Malachie 2:1 : Maintenant, à vous cet ordre, sacrificateurs! Malachie 2:4 : Vous saurez alors que je vous ai adressé cet ordre, Afin que mon alliance avec Lévi subsiste, Dit l'Éternel des armées.\n\nLa lecture continue jusqu'à Malachie 4:6. Malachie 2:14 : Et vous dites: Pourquoi?... Parce que l'Éternel a été témoin entre toi et la femme de ta jeunesse, A laquelle tu es infidèle, Bien qu'elle soit ta compagne et la femme de ton alliance. Malachie 2:15 : Nul n'a fait cela, avec un reste de bon sens. Un seul l'a fait, et pourquoi? Parce qu'il cherchait la postérité que Dieu lui avait promise. Prenez donc garde en votre esprit, Et qu'aucun ne soit infidèle à la femme de sa jeunesse!\n\nTrois questions et un verset de clôture suivent cette introduction. Malachie 3:11 : Pour vous je menacerai celui qui dévore, Et il ne vous détruira pas les fruits de la terre, Et la vigne ne sera pas stérile dans vos campagnes, Dit l'Éternel des armées. Malachie 3:12 : Toutes les nations vous diront heureux, Car vous serez un pays de délices, Dit l'Éternel des armées. Malachie 3:13 : Vos paroles sont rudes contre moi, dit l'Éternel. Et vous dites: Qu'avons-nous dit contre toi?",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Malachie 2 ?',
      'Réflexion 1 (texte à fournir), à partir de Malachie 2:1-17.',
      'Question 2 (texte à fournir) : que retenez-vous de Malachie 3 ?',
      'Réflexion 2 (texte à fournir), à partir de Malachie 3:1-18.',
      'Question 3 (texte à fournir) : que retenez-vous de Malachie 3 ?',
      'Réflexion 3 (texte à fournir), à partir de Malachie 3:1-18.',
    ],
    closingVerse:
      "« Il ramènera le coeur des pères à leurs enfants, Et le coeur des enfants à leurs pères, De peur que je ne vienne frapper le pays d'interdit. »  — Malachie 4:6",
  },
  {
    id: 40,
    testament: 'NOUVEAU TESTAMENT',
    title: 'Matthieu',
    subtitle: 'Livre 40 sur 66, 28 chapitres',
    context: 'Matthieu, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à Matthieu prendra la place de ces lignes. Matthieu est le livre 40 sur 66, dans l'Nouveau Testament, avec 28 chapitres et 1071 versets dans la Louis Segond 1910. Matthieu 1:1 : Généalogie de Jésus Christ, fils de David, fils d'Abraham. Matthieu 1:2 : Abraham engendra Isaac; Isaac engendra Jacob; Jacob engendra Juda et ses frères;\n\nLe plus long chapitre est Matthieu 26, avec 75 versets. Matthieu 9:33 : Le démon ayant été chassé, le muet parla. Et la foule étonnée disait: Jamais pareille chose ne s'est vue en Israël. Matthieu 9:34 : Mais les pharisiens dirent: C'est par le prince des démons qu'il chasse les démons. Matthieu 9:35 : Jésus parcourait toutes les villes et les villages, enseignant dans les synagogues, prêchant la bonne nouvelle du royaume, et guérissant toute maladie et toute infirmité.\n\nLa lecture continue jusqu'à Matthieu 28:20. Matthieu 16:8 : Jésus, l'ayant connu, dit: Pourquoi raisonnez-vous en vous-mêmes, gens de peu de foi, sur ce que vous n'avez pas pris de pains? Matthieu 16:9 : Etes-vous encore sans intelligence, et ne vous rappelez-vous plus les cinq pains des cinq mille hommes et combien de paniers vous avez emportés, Matthieu 16:10 : ni les sept pains des quatre mille hommes et combien de corbeilles vous avez emportées?\n\nTrois questions et un verset de clôture suivent cette introduction. Matthieu 23:30 : et que vous dites: Si nous avions vécu du temps de nos pères, nous ne nous serions pas joints à eux pour répandre le sang des prophètes. Matthieu 23:31 : Vous témoignez ainsi contre vous-mêmes que vous êtes les fils de ceux qui ont tué les prophètes. Matthieu 23:32 : Comblez donc la mesure de vos pères.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Matthieu 8 ?',
      'Réflexion 1 (texte à fournir), à partir de Matthieu 8:1-34.',
      'Question 2 (texte à fournir) : que retenez-vous de Matthieu 15 ?',
      'Réflexion 2 (texte à fournir), à partir de Matthieu 15:1-39.',
      'Question 3 (texte à fournir) : que retenez-vous de Matthieu 21 ?',
      'Réflexion 3 (texte à fournir), à partir de Matthieu 21:1-46.',
    ],
    closingVerse:
      "« et enseignez-leur à observer tout ce que je vous ai prescrit. Et voici, je suis avec vous tous les jours, jusqu'à la fin du monde. »  — Matthieu 28:20",
  },
  {
    id: 41,
    testament: 'NOUVEAU TESTAMENT',
    title: 'Marc',
    subtitle: 'Livre 41 sur 66, 16 chapitres',
    context: 'Marc, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à Marc prendra la place de ces lignes. Marc est le livre 41 sur 66, dans l'Nouveau Testament, avec 16 chapitres et 678 versets dans la Louis Segond 1910. Marc 1:1 : Commencement de l'Évangile de Jésus Christ, Fils de Dieu. Marc 1:2 : Selon ce qui est écrit dans Ésaïe, le prophète: Voici, j'envoie devant toi mon messager, Qui préparera ton chemin;\n\nLe plus long chapitre est Marc 14, avec 72 versets. Marc 5:21 : Jésus dans la barque regagna l'autre rive, où une grande foule s'assembla près de lui. Il était au bord de la mer. Marc 5:22 : Alors vint un des chefs de la synagogue, nommé Jaïrus, qui, l'ayant aperçu, se jeta à ses pieds, Marc 5:23 : et lui adressa cette instante prière: Ma petite fille est à l'extrémité, viens, impose-lui les mains, afin qu'elle soit sauvée et qu'elle vive.\n\nLa lecture continue jusqu'à Marc 16:20. Marc 9:17 : Et un homme de la foule lui répondit: Maître, j'ai amené auprès de toi mon fils, qui est possédé d'un esprit muet. Marc 9:18 : En quelque lieu qu'il le saisisse, il le jette par terre; l'enfant écume, grince des dents, et devient tout raide. J'ai prié tes disciples de chasser l'esprit, et ils n'ont pas pu. Marc 9:20 : Et aussitôt que l'enfant vit Jésus, l'esprit l'agita avec violence; il tomba par terre, et se roulait en écumant.\n\nTrois questions et un verset de clôture suivent cette introduction. Marc 13:7 : Quand vous entendrez parler de guerres et de bruits de guerres, ne soyez pas troublés, car il faut que ces choses arrivent. Mais ce ne sera pas encore la fin. Marc 13:8 : Une nation s'élèvera contre une nation, et un royaume contre un royaume; il y aura des tremblements de terre en divers lieux, il y aura des famines. Ce ne sera que le commencement des douleurs.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Marc 5 ?',
      'Réflexion 1 (texte à fournir), à partir de Marc 5:1-43.',
      'Question 2 (texte à fournir) : que retenez-vous de Marc 9 ?',
      'Réflexion 2 (texte à fournir), à partir de Marc 9:1-50.',
      'Question 3 (texte à fournir) : que retenez-vous de Marc 12 ?',
      'Réflexion 3 (texte à fournir), à partir de Marc 12:1-44.',
    ],
    closingVerse:
      "« Et ils s'en allèrent prêcher partout. Le Seigneur travaillait avec eux, et confirmait la parole par les miracles qui l'accompagnaient. »  — Marc 16:20",
  },
  {
    id: 42,
    testament: 'NOUVEAU TESTAMENT',
    title: 'Luc',
    subtitle: 'Livre 42 sur 66, 24 chapitres',
    context: 'Luc, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à Luc prendra la place de ces lignes. Luc est le livre 42 sur 66, dans l'Nouveau Testament, avec 24 chapitres et 1151 versets dans la Louis Segond 1910. Luc 1:1 : Plusieurs ayant entrepris de composer un récit des événements qui se sont accomplis parmi nous, Luc 1:2 : suivant ce que nous ont transmis ceux qui ont été des témoins oculaires dès le commencement et sont devenus des ministres de la parole,\n\nLe plus long chapitre est Luc 1, avec 80 versets. Luc 6:35 : Mais aimez vos ennemis, faites du bien, et prêtez sans rien espérer. Et votre récompense sera grande, et vous serez fils du Très Haut, car il est bon pour les ingrats et pour les méchants. Luc 6:36 : Soyez donc miséricordieux, comme votre Père est miséricordieux. Luc 6:37 : Ne jugez point, et vous ne serez point jugés; ne condamnez point, et vous ne serez point condamnés; absolvez, et vous serez absous.\n\nLa lecture continue jusqu'à Luc 24:53. Luc 12:10 : Et quiconque parlera contre le Fils de l'homme, il lui sera pardonné; mais à celui qui blasphémera contre le Saint Esprit il ne sera point pardonné. Luc 12:11 : Quand on vous mènera devant les synagogues, les magistrats et les autorités, ne vous inquiétez pas de la manière dont vous vous défendrez ni de ce que vous direz; Luc 12:12 : car le Saint Esprit vous enseignera à l'heure même ce qu'il faudra dire.\n\nTrois questions et un verset de clôture suivent cette introduction. Luc 19:26 : Je vous le dis, on donnera à celui qui a, mais à celui qui n'a pas on ôtera même ce qu'il a. Luc 19:27 : Au reste, amenez ici mes ennemis, qui n'ont pas voulu que je régnasse sur eux, et tuez-les en ma présence. Luc 19:28 : Après avoir ainsi parlé, Jésus marcha devant la foule, pour monter à Jérusalem.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Luc 7 ?',
      'Réflexion 1 (texte à fournir), à partir de Luc 7:1-50.',
      'Question 2 (texte à fournir) : que retenez-vous de Luc 13 ?',
      'Réflexion 2 (texte à fournir), à partir de Luc 13:1-35.',
      'Question 3 (texte à fournir) : que retenez-vous de Luc 18 ?',
      'Réflexion 3 (texte à fournir), à partir de Luc 18:1-43.',
    ],
    closingVerse: '« et ils étaient continuellement dans le temple, louant et bénissant Dieu. »  — Luc 24:53',
  },
  {
    id: 43,
    testament: 'NOUVEAU TESTAMENT',
    title: 'Jean',
    subtitle: 'Livre 43 sur 66, 21 chapitres',
    context: 'Jean, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à Jean prendra la place de ces lignes. Jean est le livre 43 sur 66, dans l'Nouveau Testament, avec 21 chapitres et 879 versets dans la Louis Segond 1910. Jean 1:1 : Au commencement était la Parole, et la Parole était avec Dieu, et la Parole était Dieu. Jean 1:2 : Elle était au commencement avec Dieu. Jean 1:3 : Toutes choses ont été faites par elle, et rien de ce qui a été fait n'a été fait sans elle.\n\nLe plus long chapitre est Jean 6, avec 71 versets. Jean 6:7 : Philippe lui répondit: Les pains qu'on aurait pour deux cents deniers ne suffiraient pas pour que chacun en reçût un peu. Jean 6:8 : Un de ses disciples, André, frère de Simon Pierre, lui dit: Jean 6:9 : Il y a ici un jeune garçon qui a cinq pains d'orge et deux poissons; mais qu'est-ce que cela pour tant de gens? Jean 6:16 : Quand le soir fut venu, ses disciples descendirent au bord de la mer.\n\nLa lecture continue jusqu'à Jean 21:25. Jean 10:3 : Le portier lui ouvre, et les brebis entendent sa voix; il appelle par leur nom les brebis qui lui appartiennent, et il les conduit dehors. Jean 10:4 : Lorsqu'il a fait sortir toutes ses propres brebis, il marche devant elles; et les brebis le suivent, parce qu'elles connaissent sa voix. Jean 10:5 : Elles ne suivront point un étranger; mais elles fuiront loin de lui, parce qu'elles ne connaissent pas la voix des étrangers.\n\nTrois questions et un verset de clôture suivent cette introduction. Jean 15:5 : Je suis le cep, vous êtes les sarments. Celui qui demeure en moi et en qui je demeure porte beaucoup de fruit, car sans moi vous ne pouvez rien faire. Jean 15:6 : Si quelqu'un ne demeure pas en moi, il est jeté dehors, comme le sarment, et il sèche; puis on ramasse les sarments, on les jette au feu, et ils brûlent.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Jean 6 ?',
      'Réflexion 1 (texte à fournir), à partir de Jean 6:1-71.',
      'Question 2 (texte à fournir) : que retenez-vous de Jean 11 ?',
      'Réflexion 2 (texte à fournir), à partir de Jean 11:1-57.',
      'Question 3 (texte à fournir) : que retenez-vous de Jean 16 ?',
      'Réflexion 3 (texte à fournir), à partir de Jean 16:1-33.',
    ],
    closingVerse:
      "« Jésus a fait encore beaucoup d'autres choses; si on les écrivait en détail, je ne pense pas que le monde même pût contenir les livres qu'on écrirait. »  — Jean 21:25",
  },
  {
    id: 44,
    testament: 'NOUVEAU TESTAMENT',
    title: 'Les Actes des Apôtres',
    subtitle: 'Livre 44 sur 66, 28 chapitres',
    context: 'Les Actes des Apôtres, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à Les Actes des Apôtres prendra la place de ces lignes. Actes est le livre 44 sur 66, dans l'Nouveau Testament, avec 28 chapitres et 1007 versets dans la Louis Segond 1910. Actes 1:1 : Théophile, j'ai parlé, dans mon premier livre, de tout ce que Jésus a commencé de faire et d'enseigner dès le commencement Actes 1:2 : jusqu'au jour où il fut enlevé au ciel, après avoir donné ses ordres, par le Saint Esprit, aux apôtres qu'il avait choisis.\n\nLe plus long chapitre est Actes 7, avec 60 versets. Actes 7:59 : Et ils lapidaient Étienne, qui priait et disait: Seigneur Jésus, reçois mon esprit! Actes 7:60 : Puis, s'étant mis à genoux, il s'écria d'une voix forte: Seigneur, ne leur impute pas ce péché! Et, après ces paroles, il s'endormit. Actes 8:2 : Des hommes pieux ensevelirent Étienne, et le pleurèrent à grand bruit. Actes 8:4 : Ceux qui avaient été dispersés allaient de lieu en lieu, annonçant la bonne nouvelle de la parole.\n\nLa lecture continue jusqu'à Actes 28:31. Actes 14:13 : Le prêtre de Jupiter, dont le temple était à l'entrée de la ville, amena des taureaux avec des bandelettes vers les portes, et voulait, de même que la foule, offrir un sacrifice. Actes 14:14 : Les apôtres Barnabas et Paul, ayant appris cela, déchirèrent leurs vêtements, et se précipitèrent au milieu de la foule, Actes 14:16 : Ce Dieu, dans les âges passés, a laissé toutes les nations suivre leurs propres voies,\n\nTrois questions et un verset de clôture suivent cette introduction. Actes 21:15 : Après ces jours-là, nous fîmes nos préparatifs, et nous montâmes à Jérusalem. Actes 21:16 : Quelques disciples de Césarée vinrent aussi avec nous, et nous conduisirent chez un nommé Mnason, de l'île de Chypre, ancien disciple, chez qui nous devions loger. Actes 21:17 : Lorsque nous arrivâmes à Jérusalem, les frères nous reçurent avec joie.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Actes 8 ?',
      'Réflexion 1 (texte à fournir), à partir de Actes 8:1-40.',
      'Question 2 (texte à fournir) : que retenez-vous de Actes 15 ?',
      'Réflexion 2 (texte à fournir), à partir de Actes 15:1-41.',
      'Question 3 (texte à fournir) : que retenez-vous de Actes 21 ?',
      'Réflexion 3 (texte à fournir), à partir de Actes 21:1-40.',
    ],
    closingVerse:
      '« prêchant le royaume de Dieu et enseignant ce qui concerne le Seigneur Jésus Christ, en toute liberté et sans obstacle. »  — Actes 28:31',
  },
  {
    id: 45,
    testament: 'NOUVEAU TESTAMENT',
    title: 'Romains',
    subtitle: 'Livre 45 sur 66, 16 chapitres',
    context: 'Romains, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à Romains prendra la place de ces lignes. Romains est le livre 45 sur 66, dans l'Nouveau Testament, avec 16 chapitres et 433 versets dans la Louis Segond 1910. Romains 1:1 : Paul, serviteur de Jésus Christ, appelé à être apôtre, mis à part pour annoncer l'Évangile de Dieu, - Romains 1:2 : qui avait été promis auparavant de la part de Dieu par ses prophètes dans les saintes Écritures,\n\nLe plus long chapitre est Romains 8, avec 39 versets. Romains 4:17 : Je t'ai établi père d'un grand nombre de nations. Il est notre père devant celui auquel il a cru, Dieu, qui donne la vie aux morts, et qui appelle les choses qui ne sont point comme si elles étaient. Romains 4:18 : Espérant contre toute espérance, il crut, en sorte qu'il devint père d'un grand nombre de nations, selon ce qui lui avait été dit: Telle sera ta postérité.\n\nLa lecture continue jusqu'à Romains 16:27. Romains 8:31 : Que dirons-nous donc à l'égard de ces choses? Si Dieu est pour nous, qui sera contre nous? Romains 8:32 : Lui, qui n'a point épargné son propre Fils, mais qui l'a livré pour nous tous, comment ne nous donnera-t-il pas aussi toutes choses avec lui? Romains 8:33 : Qui accusera les élus de Dieu? C'est Dieu qui justifie! Romains 8:37 : Mais dans toutes ces choses nous sommes plus que vainqueurs par celui qui nous a aimés.\n\nTrois questions et un verset de clôture suivent cette introduction. Romains 12:10 : Par amour fraternel, soyez pleins d'affection les uns pour les autres; par honneur, usez de prévenances réciproques. Romains 12:11 : Ayez du zèle, et non de la paresse. Soyez fervents d'esprit. Servez le Seigneur. Romains 12:12 : Réjouissez-vous en espérance. Soyez patients dans l'affliction. Persévérez dans la prière.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Romains 5 ?',
      'Réflexion 1 (texte à fournir), à partir de Romains 5:1-21.',
      'Question 2 (texte à fournir) : que retenez-vous de Romains 9 ?',
      'Réflexion 2 (texte à fournir), à partir de Romains 9:1-33.',
      'Question 3 (texte à fournir) : que retenez-vous de Romains 12 ?',
      'Réflexion 3 (texte à fournir), à partir de Romains 12:1-21.',
    ],
    closingVerse:
      '« à Dieu, seul sage, soit la gloire aux siècles des siècles, par Jésus Christ! Amen! »  — Romains 16:27',
  },
  {
    id: 46,
    testament: 'NOUVEAU TESTAMENT',
    title: '1 Corinthiens',
    subtitle: 'Livre 46 sur 66, 16 chapitres',
    context: '1 Corinthiens, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à 1 Corinthiens prendra la place de ces lignes. 1 Corinthiens est le livre 46 sur 66, dans l'Nouveau Testament, avec 16 chapitres et 437 versets dans la Louis Segond 1910. 1 Corinthiens 1:1 : Paul, appelé à être apôtre de Jésus Christ par la volonté de Dieu, et le frère Sosthène, 1 Corinthiens 1:3 : que la grâce et la paix vous soient données de la part de Dieu notre Père et du Seigneur Jésus Christ!\n\nLe plus long chapitre est 1 Corinthiens 15, avec 58 versets. 1 Corinthiens 6:6 : Mais un frère plaide contre un frère, et cela devant des infidèles! 1 Corinthiens 6:7 : C'est déjà certes un défaut chez vous que d'avoir des procès les uns avec les autres. Pourquoi ne souffrez-vous pas plutôt quelque injustice? Pourquoi ne vous laissez-vous pas plutôt dépouiller? 1 Corinthiens 6:14 : Et Dieu, qui a ressuscité le Seigneur, nous ressuscitera aussi par sa puissance.\n\nLa lecture continue jusqu'à 1 Corinthiens 16:24. 1 Corinthiens 10:15 : Je parle comme à des hommes intelligents; jugez vous-mêmes de ce que je dis. 1 Corinthiens 10:16 : La coupe de bénédiction que nous bénissons, n'est-elle pas la communion au sang de Christ? Le pain que nous rompons, n'est-il pas la communion au corps de Christ? 1 Corinthiens 10:17 : Puisqu'il y a un seul pain, nous qui sommes plusieurs, nous formons un seul corps; car nous participons tous à un même pain.\n\nTrois questions et un verset de clôture suivent cette introduction. 1 Corinthiens 14:13 : C'est pourquoi, que celui qui parle en langue prie pour avoir le don d'interpréter. 1 Corinthiens 14:14 : Car si je prie en langue, mon esprit est en prière, mais mon intelligence demeure stérile. 1 Corinthiens 14:15 : Que faire donc? Je prierai par l'esprit, mais je prierai aussi avec l'intelligence; je chanterai par l'esprit, mais je chanterai aussi avec l'intelligence.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de 1 Corinthiens 5 ?',
      'Réflexion 1 (texte à fournir), à partir de 1 Corinthiens 5:1-13.',
      'Question 2 (texte à fournir) : que retenez-vous de 1 Corinthiens 9 ?',
      'Réflexion 2 (texte à fournir), à partir de 1 Corinthiens 9:1-27.',
      'Question 3 (texte à fournir) : que retenez-vous de 1 Corinthiens 12 ?',
      'Réflexion 3 (texte à fournir), à partir de 1 Corinthiens 12:1-31.',
    ],
    closingVerse: '« Mon amour est avec vous tous en Jésus Christ. »  — 1 Corinthiens 16:24',
  },
  {
    id: 47,
    testament: 'NOUVEAU TESTAMENT',
    title: '2 Corinthiens',
    subtitle: 'Livre 47 sur 66, 13 chapitres',
    context: '2 Corinthiens, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à 2 Corinthiens prendra la place de ces lignes. 2 Corinthiens est le livre 47 sur 66, dans l'Nouveau Testament, avec 13 chapitres et 257 versets dans la Louis Segond 1910. 2 Corinthiens 1:1 : Paul, apôtre de Jésus Christ par la volonté de Dieu, et le frère Timothée, à l'Église de Dieu qui est à Corinthe, et à tous les saints qui sont dans toute l'Achaïe:\n\nLe plus long chapitre est 2 Corinthiens 11, avec 33 versets. 2 Corinthiens 4:6 : Car Dieu, qui a dit: La lumière brillera du sein des ténèbres! a fait briller la lumière dans nos coeurs pour faire resplendir la connaissance de la gloire de Dieu sur la face de Christ. 2 Corinthiens 4:7 : Nous portons ce trésor dans des vases de terre, afin que cette grande puissance soit attribuée à Dieu, et non pas à nous.\n\nLa lecture continue jusqu'à 2 Corinthiens 13:14. 2 Corinthiens 7:13 : C'est pourquoi nous avons été consolés. Mais, outre notre consolation, nous avons été réjouis beaucoup plus encore par la joie de Tite, dont l'esprit a été tranquillisé par vous tous. 2 Corinthiens 7:15 : Il éprouve pour vous un redoublement d'affection, au souvenir de votre obéissance à tous, et de l'accueil que vous lui avez fait avec crainte et tremblement.\n\nTrois questions et un verset de clôture suivent cette introduction. 2 Corinthiens 11:4 : Car, si quelqu'un vient vous prêcher un autre Jésus que celui que nous avons prêché, ou si vous recevez un autre Esprit que celui que vous avez reçu, ou un autre Évangile que celui que vous avez embrassé, vous le supportez fort bien. 2 Corinthiens 11:5 : Or, j'estime que je n'ai été inférieur en rien à ces apôtres par excellence.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de 2 Corinthiens 4 ?',
      'Réflexion 1 (texte à fournir), à partir de 2 Corinthiens 4:1-18.',
      'Question 2 (texte à fournir) : que retenez-vous de 2 Corinthiens 7 ?',
      'Réflexion 2 (texte à fournir), à partir de 2 Corinthiens 7:1-16.',
      'Question 3 (texte à fournir) : que retenez-vous de 2 Corinthiens 10 ?',
      'Réflexion 3 (texte à fournir), à partir de 2 Corinthiens 10:1-18.',
    ],
    closingVerse:
      "« Que la grâce du Seigneur Jésus Christ, l'amour de Dieu, et la communication du Saint Esprit, soient avec vous tous! »  — 2 Corinthiens 13:14",
  },
  {
    id: 48,
    testament: 'NOUVEAU TESTAMENT',
    title: 'Galates',
    subtitle: 'Livre 48 sur 66, 6 chapitres',
    context: 'Galates, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à Galates prendra la place de ces lignes. Galates est le livre 48 sur 66, dans l'Nouveau Testament, avec 6 chapitres et 149 versets dans la Louis Segond 1910. Galates 1:1 : Paul, apôtre, non de la part des hommes, ni par un homme, mais par Jésus Christ et Dieu le Père, qui l'a ressuscité des morts, Galates 1:2 : et tous les frères qui sont avec moi, aux Églises de la Galatie:\n\nLe plus long chapitre est Galates 4, avec 31 versets. Galates 2:14 : Voyant qu'ils ne marchaient pas droit selon la vérité de l'Évangile, je dis à Céphas, en présence de tous: Si toi qui es Juif, tu vis à la manière des païens et non à la manière des Juifs, pourquoi forces-tu les païens à judaïser? Galates 2:15 : Nous, nous sommes Juifs de naissance, et non pécheurs d'entre les païens.\n\nLa lecture continue jusqu'à Galates 6:18. Galates 4:1 : Or, aussi longtemps que l'héritier est enfant, je dis qu'il ne diffère en rien d'un esclave, quoiqu'il soit le maître de tout; Galates 4:2 : mais il est sous des tuteurs et des administrateurs jusqu'au temps marqué par le père. Galates 4:3 : Nous aussi, de la même manière, lorsque nous étions enfants, nous étions sous l'esclavage des rudiments du monde;\n\nTrois questions et un verset de clôture suivent cette introduction. Galates 5:7 : Vous couriez bien: qui vous a arrêtés, pour vous empêcher d'obéir à la vérité? Galates 5:8 : Cette influence ne vient pas de celui qui vous appelle. Galates 5:9 : Un peu de levain fait lever toute la pâte. Galates 5:10 : J'ai cette confiance en vous, dans le Seigneur, que vous ne penserez pas autrement. Mais celui qui vous trouble, quel qu'il soit, en portera la peine.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Galates 2 ?',
      'Réflexion 1 (texte à fournir), à partir de Galates 2:1-21.',
      'Question 2 (texte à fournir) : que retenez-vous de Galates 4 ?',
      'Réflexion 2 (texte à fournir), à partir de Galates 4:1-31.',
      'Question 3 (texte à fournir) : que retenez-vous de Galates 5 ?',
      'Réflexion 3 (texte à fournir), à partir de Galates 5:1-26.',
    ],
    closingVerse:
      '« Frères, que la grâce de notre Seigneur Jésus Christ soit avec votre esprit! Amen! »  — Galates 6:18',
  },
  {
    id: 49,
    testament: 'NOUVEAU TESTAMENT',
    title: 'Éphésiens',
    subtitle: 'Livre 49 sur 66, 6 chapitres',
    context: 'Éphésiens, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à Éphésiens prendra la place de ces lignes. Éphésiens est le livre 49 sur 66, dans l'Nouveau Testament, avec 6 chapitres et 155 versets dans la Louis Segond 1910. Éphésiens 1:1 : Paul, apôtre de Jésus Christ par la volonté de Dieu, aux saints qui sont à Éphèse et aux fidèles en Jésus Christ: Éphésiens 1:2 : Que la grâce et la paix vous soient données de la part de Dieu notre Père et du Seigneur Jésus Christ!\n\nLe plus long chapitre est Éphésiens 5, avec 33 versets. Éphésiens 2:16 : et de les réconcilier, l'un et l'autre en un seul corps, avec Dieu par la croix, en détruisant par elle l'inimitié. Éphésiens 2:17 : Il est venu annoncer la paix à vous qui étiez loin, et la paix à ceux qui étaient près; Éphésiens 2:18 : car par lui nous avons les uns et les autres accès auprès du Père, dans un même Esprit.\n\nLa lecture continue jusqu'à Éphésiens 6:24. Éphésiens 4:12 : pour le perfectionnement des saints en vue de l'oeuvre du ministère et de l'édification du corps de Christ, Éphésiens 4:13 : jusqu'à ce que nous soyons tous parvenus à l'unité de la foi et de la connaissance du Fils de Dieu, à l'état d'homme fait, à la mesure de la stature parfaite de Christ, Éphésiens 4:15 : mais que, professant la vérité dans la charité, nous croissions à tous égards en celui qui est le chef, Christ.\n\nTrois questions et un verset de clôture suivent cette introduction. Éphésiens 5:19 : entretenez-vous par des psaumes, par des hymnes, et par des cantiques spirituels, chantant et célébrant de tout votre coeur les louanges du Seigneur; Éphésiens 5:20 : rendez continuellement grâces pour toutes choses à Dieu le Père, au nom de notre Seigneur Jésus Christ, Éphésiens 5:21 : vous soumettant les uns aux autres dans la crainte de Christ.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Éphésiens 2 ?',
      'Réflexion 1 (texte à fournir), à partir de Éphésiens 2:1-22.',
      'Question 2 (texte à fournir) : que retenez-vous de Éphésiens 4 ?',
      'Réflexion 2 (texte à fournir), à partir de Éphésiens 4:1-32.',
      'Question 3 (texte à fournir) : que retenez-vous de Éphésiens 5 ?',
      'Réflexion 3 (texte à fournir), à partir de Éphésiens 5:1-33.',
    ],
    closingVerse:
      "« Que la grâce soit avec tous ceux qui aiment notre Seigneur Jésus Christ d'un amour inaltérable! »  — Éphésiens 6:24",
  },
  {
    id: 50,
    testament: 'NOUVEAU TESTAMENT',
    title: 'Philippiens',
    subtitle: 'Livre 50 sur 66, 4 chapitres',
    context: 'Philippiens, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à Philippiens prendra la place de ces lignes. Philippiens est le livre 50 sur 66, dans l'Nouveau Testament, avec 4 chapitres et 104 versets dans la Louis Segond 1910. Philippiens 1:1 : Paul et Timothée, serviteurs de Jésus Christ, à tous les saints en Jésus Christ qui sont à Philippes, aux évêques et aux diacres: Philippiens 1:2 : que la grâce et la paix vous soient données de la part de Dieu notre Père et du Seigneur Jésus Christ!\n\nLe plus long chapitre est Philippiens 1, avec 30 versets. Philippiens 1:27 : Seulement, conduisez-vous d'une manière digne de l'Évangile de Christ, afin que, soit que je vienne vous voir, soit que je reste absent, j'entende dire de vous que vous demeurez fermes dans un même esprit, combattant d'une même âme pour la foi de l'Évangile, Philippiens 1:28 : sans vous laisser aucunement effrayer par les adversaires, ce qui est pour eux une preuve de perdition, mais pour vous de salut;\n\nLa lecture continue jusqu'à Philippiens 4:23. Philippiens 2:23 : J'espère donc vous l'envoyer dès que j'apercevrai l'issue de l'état où je suis; Philippiens 2:24 : et j'ai cette confiance dans le Seigneur que moi-même aussi j'irai bientôt. Philippiens 2:25 : J'ai estimé nécessaire de vous envoyer mon frère Épaphrodite, mon compagnon d'oeuvre et de combat, par qui vous m'avez fait parvenir de quoi pourvoir à mes besoins.\n\nTrois questions et un verset de clôture suivent cette introduction. Philippiens 3:19 : Leur fin sera la perdition; ils ont pour dieu leur ventre, ils mettent leur gloire dans ce qui fait leur honte, ils ne pensent qu'aux choses de la terre. Philippiens 3:20 : Mais notre cité à nous est dans les cieux, d'où nous attendons aussi comme Sauveur le Seigneur Jésus Christ, Philippiens 4:2 : J'exhorte Évodie et j'exhorte Syntyche à être d'un même sentiment dans le Seigneur.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Philippiens 2 ?',
      'Réflexion 1 (texte à fournir), à partir de Philippiens 2:1-30.',
      'Question 2 (texte à fournir) : que retenez-vous de Philippiens 3 ?',
      'Réflexion 2 (texte à fournir), à partir de Philippiens 3:1-21.',
      'Question 3 (texte à fournir) : que retenez-vous de Philippiens 3 ?',
      'Réflexion 3 (texte à fournir), à partir de Philippiens 3:1-21.',
    ],
    closingVerse: '« Que la grâce du Seigneur Jésus Christ soit avec votre esprit! »  — Philippiens 4:23',
  },
  {
    id: 51,
    testament: 'NOUVEAU TESTAMENT',
    title: 'Colossiens',
    subtitle: 'Livre 51 sur 66, 4 chapitres',
    context: 'Colossiens, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à Colossiens prendra la place de ces lignes. Colossiens est le livre 51 sur 66, dans l'Nouveau Testament, avec 4 chapitres et 95 versets dans la Louis Segond 1910. Colossiens 1:1 : Paul, apôtre de Jésus Christ par la volonté de Dieu, et le frère Timothée, Colossiens 1:2 : aux saints et fidèles frères en Christ qui sont à Colosses; que la grâce et la paix vous soient données de la part de Dieu notre Père! Colossiens 1:3 : Nous rendons grâces à Dieu, le Père de notre Seigneur Jésus Christ, et nous ne cessons de prier pour vous,\n\nLe plus long chapitre est Colossiens 1, avec 29 versets. Colossiens 2:3 : mystère dans lequel sont cachés tous les trésors de la sagesse et de la science. Colossiens 2:4 : Je dis cela afin que personne ne vous trompe par des discours séduisants. Colossiens 2:5 : Car, si je suis absent de corps, je suis avec vous en esprit, voyant avec joie le bon ordre qui règne parmi vous, et la fermeté de votre foi en Christ. Colossiens 2:6 : Ainsi donc, comme vous avez reçu le Seigneur Jésus Christ, marchez en lui, Colossiens 2:9 : Car en lui habite corporellement toute la plénitude de la divinité.\n\nLa lecture continue jusqu'à Colossiens 4:18. Colossiens 3:12 : Ainsi donc, comme des élus de Dieu, saints et bien-aimés, revêtez-vous d'entrailles de miséricorde, de bonté, d'humilité, de douceur, de patience. Colossiens 3:13 : Supportez-vous les uns les autres, et, si l'un a sujet de se plaindre de l'autre, pardonnez-vous réciproquement. De même que Christ vous a pardonné, pardonnez-vous aussi. Colossiens 3:14 : Mais par-dessus toutes ces choses revêtez-vous de la charité, qui est le lien de la perfection. Colossiens 3:18 : Femmes, soyez soumises à vos maris, comme il convient dans le Seigneur.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Colossiens 2 ?',
      'Réflexion 1 (texte à fournir), à partir de Colossiens 2:1-23.',
      'Question 2 (texte à fournir) : que retenez-vous de Colossiens 3 ?',
      'Réflexion 2 (texte à fournir), à partir de Colossiens 3:1-25.',
      'Question 3 (texte à fournir) : que retenez-vous de Colossiens 3 ?',
      'Réflexion 3 (texte à fournir), à partir de Colossiens 3:1-25.',
    ],
    closingVerse:
      '« Je vous salue, moi Paul, de ma propre main. Souvenez-vous de mes liens. Que la grâce soit avec vous! »  — Colossiens 4:18',
  },
  {
    id: 52,
    testament: 'NOUVEAU TESTAMENT',
    title: '1 Thessaloniciens',
    subtitle: 'Livre 52 sur 66, 5 chapitres',
    context: '1 Thessaloniciens, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à 1 Thessaloniciens prendra la place de ces lignes. 1 Thessaloniciens est le livre 52 sur 66, dans l'Nouveau Testament, avec 5 chapitres et 89 versets dans la Louis Segond 1910. 1 Thessaloniciens 1:1 : Paul, et Silvain, et Timothée, à l'Église des Thessaloniciens, qui est en Dieu le Père et en Jésus Christ le Seigneur: que la grâce et la paix vous soient données!\n\nLe plus long chapitre est 1 Thessaloniciens 5, avec 28 versets. 1 Thessaloniciens 2:13 : C'est pourquoi nous rendons continuellement grâces à Dieu de ce qu'en recevant la parole de Dieu, que nous vous avons fait entendre, vous l'avez reçue, non comme la parole des hommes, mais, ainsi qu'elle l'est véritablement, comme la parole de Dieu, qui agit en vous qui croyez. 1 Thessaloniciens 2:20 : Oui, vous êtes notre gloire et notre joie.\n\nLa lecture continue jusqu'à 1 Thessaloniciens 5:28. 1 Thessaloniciens 4:2 : Vous savez, en effet, quels préceptes nous vous avons donnés de la part du Seigneur Jésus. 1 Thessaloniciens 4:3 : Ce que Dieu veut, c'est votre sanctification; c'est que vous vous absteniez de l'impudicité; 1 Thessaloniciens 4:4 : c'est que chacun de vous sache posséder son corps dans la sainteté et l'honnêteté,\n\nTrois questions et un verset de clôture suivent cette introduction. 1 Thessaloniciens 5:6 : Ne dormons donc point comme les autres, mais veillons et soyons sobres. 1 Thessaloniciens 5:7 : Car ceux qui dorment dorment la nuit, et ceux qui s'enivrent s'enivrent la nuit. 1 Thessaloniciens 5:8 : Mais nous qui sommes du jour, soyons sobres, ayant revêtu la cuirasse de la foi et de la charité, et ayant pour casque l'espérance du salut.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de 1 Thessaloniciens 2 ?',
      'Réflexion 1 (texte à fournir), à partir de 1 Thessaloniciens 2:1-20.',
      'Question 2 (texte à fournir) : que retenez-vous de 1 Thessaloniciens 3 ?',
      'Réflexion 2 (texte à fournir), à partir de 1 Thessaloniciens 3:1-13.',
      'Question 3 (texte à fournir) : que retenez-vous de 1 Thessaloniciens 4 ?',
      'Réflexion 3 (texte à fournir), à partir de 1 Thessaloniciens 4:1-18.',
    ],
    closingVerse: '« Que la grâce de notre Seigneur Jésus Christ soit avec vous! »  — 1 Thessaloniciens 5:28',
  },
  {
    id: 53,
    testament: 'NOUVEAU TESTAMENT',
    title: '2 Thessaloniciens',
    subtitle: 'Livre 53 sur 66, 3 chapitres',
    context: '2 Thessaloniciens, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à 2 Thessaloniciens prendra la place de ces lignes. 2 Thessaloniciens est le livre 53 sur 66, dans l'Nouveau Testament, avec 3 chapitres et 47 versets dans la Louis Segond 1910. 2 Thessaloniciens 1:1 : Paul, et Silvain, et Timothée, à l'Église des Thessaloniciens, qui est en Dieu notre Père et en Jésus Christ le Seigneur: 2 Thessaloniciens 1:2 : que la grâce et la paix vous soient données de la part de Dieu notre Père et du Seigneur Jésus Christ!\n\nLe plus long chapitre est 2 Thessaloniciens 3, avec 18 versets. 2 Thessaloniciens 1:12 : pour que le nom de notre Seigneur Jésus soit glorifié en vous, et que vous soyez glorifiés en lui, selon la grâce de notre Dieu et du Seigneur Jésus Christ. 2 Thessaloniciens 2:1 : Pour ce qui concerne l'avènement de notre Seigneur Jésus Christ et notre réunion avec lui, nous vous prions, frères,\n\nLa lecture continue jusqu'à 2 Thessaloniciens 3:18. 2 Thessaloniciens 2:12 : afin que tous ceux qui n'ont pas cru à la vérité, mais qui ont pris plaisir à l'injustice, soient condamnés. 2 Thessaloniciens 2:13 : Pour nous, frères bien-aimés du Seigneur, nous devons à votre sujet rendre continuellement grâces à Dieu, parce que Dieu vous a choisis dès le commencement pour le salut, par la sanctification de l'Esprit et par la foi en la vérité.\n\nTrois questions et un verset de clôture suivent cette introduction. 2 Thessaloniciens 3:7 : Vous savez vous-mêmes comment il faut nous imiter, car nous n'avons pas vécu parmi vous dans le désordre. 2 Thessaloniciens 3:8 : Nous n'avons mangé gratuitement le pain de personne; mais, dans le travail et dans la peine, nous avons été nuit et jour à l'oeuvre, pour n'être à charge à aucun de vous.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de 2 Thessaloniciens 2 ?',
      'Réflexion 1 (texte à fournir), à partir de 2 Thessaloniciens 2:1-17.',
      'Question 2 (texte à fournir) : que retenez-vous de 2 Thessaloniciens 2 ?',
      'Réflexion 2 (texte à fournir), à partir de 2 Thessaloniciens 2:1-17.',
      'Question 3 (texte à fournir) : que retenez-vous de 2 Thessaloniciens 3 ?',
      'Réflexion 3 (texte à fournir), à partir de 2 Thessaloniciens 3:1-18.',
    ],
    closingVerse:
      '« Que la grâce de notre Seigneur Jésus Christ soit avec vous tous! »  — 2 Thessaloniciens 3:18',
  },
  {
    id: 54,
    testament: 'NOUVEAU TESTAMENT',
    title: '1 Timothée',
    subtitle: 'Livre 54 sur 66, 6 chapitres',
    context: '1 Timothée, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à 1 Timothée prendra la place de ces lignes. 1 Timothée est le livre 54 sur 66, dans l'Nouveau Testament, avec 6 chapitres et 113 versets dans la Louis Segond 1910. 1 Timothée 1:1 : Paul, apôtre de Jésus Christ, par ordre de Dieu notre Sauveur et de Jésus Christ notre espérance, 1 Timothée 1:4 : et de ne pas s'attacher à des fables et à des généalogies sans fin, qui produisent des discussions plutôt qu'elles n'avancent l'oeuvre de Dieu dans la foi.\n\nLe plus long chapitre est 1 Timothée 5, avec 25 versets. 1 Timothée 2:9 : Je veux aussi que les femmes, vêtues d'une manière décente, avec pudeur et modestie, ne se parent ni de tresses, ni d'or, ni de perles, ni d'habits somptueux, 1 Timothée 2:10 : mais qu'elles se parent de bonnes oeuvres, comme il convient à des femmes qui font profession de servir Dieu. 1 Timothée 2:11 : Que la femme écoute l'instruction en silence, avec une entière soumission.\n\nLa lecture continue jusqu'à 1 Timothée 6:21. 1 Timothée 4:6 : En exposant ces choses au frères, tu seras un bon ministre de Jésus Christ, nourri des paroles de la foi et de la bonne doctrine que tu as exactement suivie. 1 Timothée 4:7 : Repousse les contes profanes et absurdes. 1 Timothée 4:8 : Exerce-toi à la piété; car l'exercice corporel est utile à peu de chose, tandis que la piété est utile à tout, ayant la promesse de la vie présente et de celle qui est à venir.\n\nTrois questions et un verset de clôture suivent cette introduction. 1 Timothée 5:18 : Car l'Écriture dit: Tu n'emmuselleras point le boeuf quand il foule le grain. Et l'ouvrier mérite son salaire. 1 Timothée 5:19 : Ne reçois point d'accusation contre un ancien, si ce n'est sur la déposition de deux ou trois témoins. 1 Timothée 5:20 : Ceux qui pèchent, reprends-les devant tous, afin que les autres aussi éprouvent de la crainte.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de 1 Timothée 2 ?',
      'Réflexion 1 (texte à fournir), à partir de 1 Timothée 2:1-15.',
      'Question 2 (texte à fournir) : que retenez-vous de 1 Timothée 4 ?',
      'Réflexion 2 (texte à fournir), à partir de 1 Timothée 4:1-16.',
      'Question 3 (texte à fournir) : que retenez-vous de 1 Timothée 5 ?',
      'Réflexion 3 (texte à fournir), à partir de 1 Timothée 5:1-25.',
    ],
    closingVerse:
      '« et les disputes de la fausse science dont font profession quelques-uns, qui se sont ainsi détournés de la foi. Que la grâce soit avec vous! »  — 1 Timothée 6:21',
  },
  {
    id: 55,
    testament: 'NOUVEAU TESTAMENT',
    title: '2 Timothée',
    subtitle: 'Livre 55 sur 66, 4 chapitres',
    context: '2 Timothée, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à 2 Timothée prendra la place de ces lignes. 2 Timothée est le livre 55 sur 66, dans l'Nouveau Testament, avec 4 chapitres et 83 versets dans la Louis Segond 1910. 2 Timothée 1:1 : Paul, apôtre de Jésus Christ, par la volonté de Dieu, pour annoncer la promesse de la vie qui est en Jésus Christ, 2 Timothée 1:4 : me rappelant tes larmes, et désirant te voir afin d'être rempli de joie,\n\nLe plus long chapitre est 2 Timothée 2, avec 26 versets. 2 Timothée 2:3 : Souffre avec moi, comme un bon soldat de Jésus Christ. 2 Timothée 2:4 : Il n'est pas de soldat qui s'embarrasse des affaires de la vie, s'il veut plaire à celui qui l'a enrôlé; 2 Timothée 2:5 : et l'athlète n'est pas couronné, s'il n'a combattu suivant les règles. 2 Timothée 2:6 : Il faut que le laboureur travaille avant de recueillir les fruits.\n\nLa lecture continue jusqu'à 2 Timothée 4:22. 2 Timothée 2:24 : Or, il ne faut pas qu'un serviteur du Seigneur ait des querelles; il doit, au contraire, avoir de la condescendance pour tous, être propre à enseigner, doué de patience; 2 Timothée 2:25 : il doit redresser avec douceur les adversaires, dans l'espérance que Dieu leur donnera la repentance pour arriver à la connaissance de la vérité,\n\nTrois questions et un verset de clôture suivent cette introduction. 2 Timothée 4:2 : prêche la parole, insiste en toute occasion, favorable ou non, reprends, censure, exhorte, avec toute douceur et en instruisant. 2 Timothée 4:3 : Car il viendra un temps où les hommes ne supporteront pas la saine doctrine; mais, ayant la démangeaison d'entendre des choses agréables, ils se donneront une foule de docteurs selon leurs propres désires,",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de 2 Timothée 2 ?',
      'Réflexion 1 (texte à fournir), à partir de 2 Timothée 2:1-26.',
      'Question 2 (texte à fournir) : que retenez-vous de 2 Timothée 3 ?',
      'Réflexion 2 (texte à fournir), à partir de 2 Timothée 3:1-17.',
      'Question 3 (texte à fournir) : que retenez-vous de 2 Timothée 3 ?',
      'Réflexion 3 (texte à fournir), à partir de 2 Timothée 3:1-17.',
    ],
    closingVerse: '« Que le Seigneur soit avec ton esprit! Que la grâce soit avec vous! »  — 2 Timothée 4:22',
  },
  {
    id: 56,
    testament: 'NOUVEAU TESTAMENT',
    title: 'Tite',
    subtitle: 'Livre 56 sur 66, 3 chapitres',
    context: 'Tite, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à Tite prendra la place de ces lignes. Tite est le livre 56 sur 66, dans l'Nouveau Testament, avec 3 chapitres et 46 versets dans la Louis Segond 1910. Tite 1:1 : Paul, serviteur de Dieu, et apôtre de Jésus Christ pour la foi des élus de Dieu et la connaissance de la vérité qui est selon la piété, - Tite 1:2 : lesquelles reposent sur l'espérance de la vie éternelle, promise dès les plus anciens temps par le Dieu qui ne ment point,\n\nLe plus long chapitre est Tite 1, avec 16 versets. Tite 1:12 : L'un d'entre eux, leur propre prophète, a dit: Crétois toujours menteurs, méchantes bêtes, ventres paresseux. Tite 1:13 : Ce témoignage est vrai. C'est pourquoi reprends-les sévèrement, afin qu'ils aient une foi saine, Tite 1:14 : et qu'ils ne s'attachent pas à des fables judaïques et à des commandements d'hommes qui se détournent de la vérité.\n\nLa lecture continue jusqu'à Tite 3:15. Tite 2:8 : une parole saine, irréprochable, afin que l'adversaire soit confus, n'ayant aucun mal à dire de nous. Tite 2:9 : Exhorte les serviteurs à être soumis à leurs maîtres, à leur plaire en toutes choses, à n'être point contredisants, Tite 2:10 : à ne rien dérober, mais à montrer toujours une parfaite fidélité, afin de faire honorer en tout la doctrine de Dieu notre Sauveur.\n\nTrois questions et un verset de clôture suivent cette introduction. Tite 3:4 : Mais, lorsque la bonté de Dieu notre Sauveur et son amour pour les hommes ont été manifestés, Tite 3:5 : il nous a sauvés, non à cause des oeuvres de justice que nous aurions faites, mais selon sa miséricorde, par le baptême de la régénération et le renouvellement du Saint Esprit, Tite 3:6 : qu'il a répandu sur nous avec abondance par Jésus Christ notre Sauveur,",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Tite 2 ?',
      'Réflexion 1 (texte à fournir), à partir de Tite 2:1-15.',
      'Question 2 (texte à fournir) : que retenez-vous de Tite 2 ?',
      'Réflexion 2 (texte à fournir), à partir de Tite 2:1-15.',
      'Question 3 (texte à fournir) : que retenez-vous de Tite 3 ?',
      'Réflexion 3 (texte à fournir), à partir de Tite 3:1-15.',
    ],
    closingVerse:
      '« Tous ceux qui sont avec moi te saluent. Salue ceux qui nous aiment dans la foi. Que la grâce soit avec vous tous! »  — Tite 3:15',
  },
  {
    id: 57,
    testament: 'NOUVEAU TESTAMENT',
    title: 'Philémon',
    subtitle: 'Livre 57 sur 66, 1 chapitre',
    context: 'Philémon, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à Philémon prendra la place de ces lignes. Philémon est le livre 57 sur 66, dans l'Nouveau Testament, avec 1 chapitre et 25 versets dans la Louis Segond 1910. Philémon 1:1 : Paul, prisonnier de Jésus Christ, et le frère Timothée, à Philémon, notre bien-aimé et notre compagnon d'oeuvre, Philémon 1:2 : à la soeur Apphia, à Archippe, notre compagnon de combat, et à l'Église qui est dans ta maison:\n\nLe livre tient en un seul chapitre de 25 versets. Philémon 1:7 : J'ai, en effet, éprouvé beaucoup de joie et de consolation au sujet de ta charité; car par toi, frère, le coeur des saints a été tranquillisé. Philémon 1:8 : C'est pourquoi, bien que j'aie en Christ toute liberté de te prescrire ce qui est convenable, Philémon 1:9 : c'est de préférence au nom de la charité que je t'adresse une prière, étant ce que je suis, Paul, vieillard, et de plus maintenant prisonnier de Jésus Christ.\n\nLa lecture continue jusqu'à Philémon 1:25. Philémon 1:13 : J'aurais désiré le retenir auprès de moi, pour qu'il me servît à ta place, pendant que je suis dans les chaînes pour l'Évangile. Philémon 1:14 : Toutefois, je n'ai rien voulu faire sans ton avis, afin que ton bienfait ne soit pas comme forcé, mais qu'il soit volontaire. Philémon 1:15 : Peut-être a-t-il été séparé de toi pour un temps, afin que tu le recouvres pour l'éternité,\n\nTrois questions et un verset de clôture suivent cette introduction. Philémon 1:19 : Moi Paul, je l'écris de ma propre main, -je paierai, pour ne pas te dire que tu te dois toi-même à moi. Philémon 1:20 : Oui, frère, que j'obtienne de toi cet avantage, dans le Seigneur; tranquillise mon coeur en Christ. Philémon 1:21 : C'est en comptant sur ton obéissance que je t'écris, sachant que tu feras même au delà de ce que je dis.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Philémon 1 ?',
      'Réflexion 1 (texte à fournir), à partir de Philémon 1:1-25.',
      'Question 2 (texte à fournir) : que retenez-vous de Philémon 1 ?',
      'Réflexion 2 (texte à fournir), à partir de Philémon 1:1-25.',
      'Question 3 (texte à fournir) : que retenez-vous de Philémon 1 ?',
      'Réflexion 3 (texte à fournir), à partir de Philémon 1:1-25.',
    ],
    closingVerse: '« Que la grâce de notre Seigneur Jésus Christ soit avec votre esprit! »  — Philémon 1:25',
  },
  {
    id: 58,
    testament: 'NOUVEAU TESTAMENT',
    title: 'Hébreux',
    subtitle: 'Livre 58 sur 66, 13 chapitres',
    context: 'Hébreux, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à Hébreux prendra la place de ces lignes. Hébreux est le livre 58 sur 66, dans l'Nouveau Testament, avec 13 chapitres et 303 versets dans la Louis Segond 1910. Hébreux 1:1 : Après avoir autrefois, à plusieurs reprises et de plusieurs manières, parlé à nos pères par les prophètes, Hébreux 1:2 : Dieu, dans ces derniers temps, nous a parlé par le Fils, qu'il a établi héritier de toutes choses, par lequel il a aussi créé le monde,\n\nLe plus long chapitre est Hébreux 11, avec 40 versets. Hébreux 5:9 : et qui, après avoir été élevé à la perfection, est devenu pour tous ceux qui lui obéissent l'auteur d'un salut éternel, Hébreux 5:10 : Dieu l'ayant déclaré souverain sacrificateur selon l'ordre de Melchisédek. Hébreux 5:11 : Nous avons beaucoup à dire là-dessus, et des choses difficiles à expliquer, parce que vous êtes devenus lents à comprendre.\n\nLa lecture continue jusqu'à Hébreux 13:25. Hébreux 9:10 : et qui, avec les aliments, les boissons et les divers ablutions, étaient des ordonnances charnelles imposées seulement jusqu'à une époque de réformation. Hébreux 9:11 : Mais Christ est venu comme souverain sacrificateur des biens à venir; il a traversé le tabernacle plus grand et plus parfait, qui n'est pas construit de main d'homme, c'est-à-dire, qui n'est pas de cette création;\n\nTrois questions et un verset de clôture suivent cette introduction. Hébreux 11:19 : Il pensait que Dieu est puissant, même pour ressusciter les morts; aussi le recouvra-t-il par une sorte de résurrection. Hébreux 11:20 : C'est par la foi qu'Isaac bénit Jacob et Ésaü, en vue des choses à venir. Hébreux 11:21 : C'est par la foi que Jacob mourant bénit chacun des fils de Joseph, et qu'il adora, appuyé sur l'extrémité de son bâton.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Hébreux 4 ?',
      'Réflexion 1 (texte à fournir), à partir de Hébreux 4:1-16.',
      'Question 2 (texte à fournir) : que retenez-vous de Hébreux 7 ?',
      'Réflexion 2 (texte à fournir), à partir de Hébreux 7:1-28.',
      'Question 3 (texte à fournir) : que retenez-vous de Hébreux 10 ?',
      'Réflexion 3 (texte à fournir), à partir de Hébreux 10:1-39.',
    ],
    closingVerse: '« Que la grâce soit avec vous tous! Amen! »  — Hébreux 13:25',
  },
  {
    id: 59,
    testament: 'NOUVEAU TESTAMENT',
    title: 'Jacques',
    subtitle: 'Livre 59 sur 66, 5 chapitres',
    context: 'Jacques, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à Jacques prendra la place de ces lignes. Jacques est le livre 59 sur 66, dans l'Nouveau Testament, avec 5 chapitres et 108 versets dans la Louis Segond 1910. Jacques 1:1 : Jacques, serviteur de Dieu et du Seigneur Jésus Christ, aux douze tribus qui sont dans la dispersion, salut! Jacques 1:2 : Mes frères, regardez comme un sujet de joie complète les diverses épreuves auxquelles vous pouvez être exposés,\n\nLe plus long chapitre est Jacques 1, avec 27 versets. Jacques 2:1 : Mes frères, que votre foi en notre glorieux Seigneur Jésus Christ soit exempte de toute acception de personnes. Jacques 2:2 : Supposez, en effet, qu'il entre dans votre assemblée un homme avec un anneau d'or et un habit magnifique, et qu'il y entre aussi un pauvre misérablement vêtu; Jacques 2:4 : ne faites vous pas en vous-mêmes une distinction, et ne jugez-vous pas sous l'inspiration de pensées mauvaises?\n\nLa lecture continue jusqu'à Jacques 5:20. Jacques 3:2 : Nous bronchons tous de plusieurs manières. Si quelqu'un ne bronche point en paroles, c'est un homme parfait, capable de tenir tout son corps en bride. Jacques 3:3 : Si nous mettons le mors dans la bouche des chevaux pour qu'ils nous obéissent, nous dirigeons aussi leur corps tout entier. Jacques 3:4 : Voici, même les navires, qui sont si grands et que poussent des vents impétueux, sont dirigés par un très petit gouvernail, au gré du pilote.\n\nTrois questions et un verset de clôture suivent cette introduction. Jacques 4:11 : Ne parlez point mal les uns des autres, frères. Celui qui parle mal d'un frère, ou qui juge son frère, parle mal de la loi et juge la loi. Or, si tu juges la loi, tu n'es pas observateur de la loi, mais tu en es juge. Jacques 4:12 : Un seul est législateur et juge, c'est celui qui peut sauver et perdre; mais toi, qui es-tu, qui juges le prochain?",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Jacques 2 ?',
      'Réflexion 1 (texte à fournir), à partir de Jacques 2:1-26.',
      'Question 2 (texte à fournir) : que retenez-vous de Jacques 3 ?',
      'Réflexion 2 (texte à fournir), à partir de Jacques 3:1-18.',
      'Question 3 (texte à fournir) : que retenez-vous de Jacques 4 ?',
      'Réflexion 3 (texte à fournir), à partir de Jacques 4:1-17.',
    ],
    closingVerse:
      "« qu'il sache que celui qui ramènera un pécheur de la voie où il s'était égaré sauvera une âme de la mort et couvrira une multitude de péchés. »  — Jacques 5:20",
  },
  {
    id: 60,
    testament: 'NOUVEAU TESTAMENT',
    title: '1 Pierre',
    subtitle: 'Livre 60 sur 66, 5 chapitres',
    context: '1 Pierre, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à 1 Pierre prendra la place de ces lignes. 1 Pierre est le livre 60 sur 66, dans l'Nouveau Testament, avec 5 chapitres et 105 versets dans la Louis Segond 1910. 1 Pierre 1:1 : Pierre, apôtre de Jésus Christ, à ceux qui sont étrangers et dispersés dans le Pont, la Galatie, la Cappadoce, l'Asie et la Bithynie, 1 Pierre 1:4 : pour un héritage qui ne se peut ni corrompre, ni souiller, ni flétrir, lequel vous est réservé dans les cieux,\n\nLe plus long chapitre est 1 Pierre 1, avec 25 versets. 1 Pierre 2:2 : désirez, comme des enfants nouveau-nés, le lait spirituel et pur, afin que par lui vous croissiez pour le salut, 1 Pierre 2:3 : si vous avez goûté que le Seigneur est bon. 1 Pierre 2:4 : Approchez-vous de lui, pierre vivante, rejetée par les hommes, mais choisie et précieuse devant Dieu; 1 Pierre 2:8 : ils s'y heurtent pour n'avoir pas cru à la parole, et c'est à cela qu'ils sont destinés.\n\nLa lecture continue jusqu'à 1 Pierre 5:14. 1 Pierre 3:3 : Ayez, non cette parure extérieure qui consiste dans les cheveux tressés, les ornements d'or, ou les habits qu'on revêt, 1 Pierre 3:4 : mais la parure intérieure et cachée dans le coeur, la pureté incorruptible d'un esprit doux et paisible, qui est d'un grand prix devant Dieu. 1 Pierre 3:5 : Ainsi se paraient autrefois les saintes femmes qui espéraient en Dieu, soumises à leurs maris,\n\nTrois questions et un verset de clôture suivent cette introduction. 1 Pierre 4:7 : La fin de toutes choses est proche. Soyez donc sages et sobres, pour vaquer à la prière. 1 Pierre 4:8 : Avant tout, ayez les uns pour les autres une ardente charité, car La charité couvre une multitude de péchés. 1 Pierre 4:9 : Exercez l'hospitalité les uns envers les autres, sans murmures. 1 Pierre 4:18 : Et si le juste se sauve avec peine, que deviendront l'impie et le pécheur?",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de 1 Pierre 2 ?',
      'Réflexion 1 (texte à fournir), à partir de 1 Pierre 2:1-25.',
      'Question 2 (texte à fournir) : que retenez-vous de 1 Pierre 3 ?',
      'Réflexion 2 (texte à fournir), à partir de 1 Pierre 3:1-22.',
      'Question 3 (texte à fournir) : que retenez-vous de 1 Pierre 4 ?',
      'Réflexion 3 (texte à fournir), à partir de 1 Pierre 4:1-19.',
    ],
    closingVerse:
      "« Saluez-vous les uns les autres par un baiser d'affection. Que la paix soit avec vous tous qui êtes en Christ! »  — 1 Pierre 5:14",
  },
  {
    id: 61,
    testament: 'NOUVEAU TESTAMENT',
    title: '2 Pierre',
    subtitle: 'Livre 61 sur 66, 3 chapitres',
    context: '2 Pierre, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à 2 Pierre prendra la place de ces lignes. 2 Pierre est le livre 61 sur 66, dans l'Nouveau Testament, avec 3 chapitres et 61 versets dans la Louis Segond 1910. 2 Pierre 1:1 : Simon Pierre, serviteur et apôtre de Jésus Christ, à ceux qui ont reçu en partage une foi du même prix que la nôtre, par la justice de notre Dieu et du Sauveur Jésus Christ:\n\nLe plus long chapitre est 2 Pierre 2, avec 22 versets. 2 Pierre 1:16 : Ce n'est pas, en effet, en suivant des fables habilement conçues, que nous vous avons fait connaître la puissance et l'avènement de notre Seigneur Jésus Christ, mais c'est comme ayant vu sa majesté de nos propres yeux. 2 Pierre 1:17 : Car il a reçu de Dieu le Père honneur et gloire, quand la gloire magnifique lui fit entendre une voix qui disait: Celui-ci est mon Fils bien-aimé, en qui j'ai mis toute mon affection.\n\nLa lecture continue jusqu'à 2 Pierre 3:18. 2 Pierre 2:10 : ceux surtout qui vont après la chair dans un désir d'impureté et qui méprisent l'autorité. Audacieux et arrogants, ils ne craignent pas d'injurier les gloires, 2 Pierre 2:11 : tandis que les anges, supérieurs en force et en puissance, ne portent pas contre elles de jugement injurieux devant le Seigneur. 2 Pierre 2:17 : Ces gens-là sont des fontaines sans eau, des nuées que chasse un tourbillon: l'obscurité des ténèbres leur est réservée.\n\nTrois questions et un verset de clôture suivent cette introduction. 2 Pierre 3:3 : enseigné par vos apôtres, sachant avant tout que, dans les derniers jours, il viendra des moqueurs avec leurs railleries, marchant selon leurs propres convoitises, 2 Pierre 3:4 : et disant: Où est la promesse de son avènement? Car, depuis que les pères sont morts, tout demeure comme dès le commencement de la création.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de 2 Pierre 2 ?',
      'Réflexion 1 (texte à fournir), à partir de 2 Pierre 2:1-22.',
      'Question 2 (texte à fournir) : que retenez-vous de 2 Pierre 2 ?',
      'Réflexion 2 (texte à fournir), à partir de 2 Pierre 2:1-22.',
      'Question 3 (texte à fournir) : que retenez-vous de 2 Pierre 3 ?',
      'Réflexion 3 (texte à fournir), à partir de 2 Pierre 3:1-18.',
    ],
    closingVerse:
      "« Mais croissez dans la grâce et dans la connaissance de notre Seigneur et Sauveur Jésus Christ. A lui soit la gloire, maintenant et pour l'éternité! Amen! »  — 2 Pierre 3:18",
  },
  {
    id: 62,
    testament: 'NOUVEAU TESTAMENT',
    title: '1 Jean',
    subtitle: 'Livre 62 sur 66, 5 chapitres',
    context: '1 Jean, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à 1 Jean prendra la place de ces lignes. 1 Jean est le livre 62 sur 66, dans l'Nouveau Testament, avec 5 chapitres et 105 versets dans la Louis Segond 1910. 1 Jean 1:1 : Ce qui était dès le commencement, ce que nous avons entendu, ce que nous avons vu de nos yeux, ce que nous avons contemplé et que nos mains ont touché, concernant la parole de vie, -\n\nLe plus long chapitre est 1 Jean 2, avec 29 versets. 1 Jean 2:17 : Et le monde passe, et sa convoitise aussi; mais celui qui fait la volonté de Dieu demeure éternellement. 1 Jean 2:18 : Petits enfants, c'est la dernière heure, et comme vous avez appris qu'un antéchrist vient, il y a maintenant plusieurs antéchrists: par là nous connaissons que c'est la dernière heure. 1 Jean 2:20 : Pour vous, vous avez reçu l'onction de la part de celui qui est saint, et vous avez tous de la connaissance.\n\nLa lecture continue jusqu'à 1 Jean 5:21. 1 Jean 3:14 : Nous savons que nous sommes passés de la mort à la vie, parce que nous aimons les frères. Celui qui n'aime pas demeure dans la mort. 1 Jean 3:15 : Quiconque hait son frère est un meurtrier, et vous savez qu'aucun meurtrier n'a la vie éternelle demeurant en lui. 1 Jean 3:16 : Nous avons connu l'amour, en ce qu'il a donné sa vie pour nous; nous aussi, nous devons donner notre vie pour les frères.\n\nTrois questions et un verset de clôture suivent cette introduction. 1 Jean 4:16 : Et nous, nous avons connu l'amour que Dieu a pour nous, et nous y avons cru. Dieu est amour; et celui qui demeure dans l'amour demeure en Dieu, et Dieu demeure en lui. 1 Jean 4:17 : Tel il est, tels nous sommes aussi dans ce monde: c'est en cela que l'amour est parfait en nous, afin que nous ayons de l'assurance au jour du jugement.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de 1 Jean 2 ?',
      'Réflexion 1 (texte à fournir), à partir de 1 Jean 2:1-29.',
      'Question 2 (texte à fournir) : que retenez-vous de 1 Jean 3 ?',
      'Réflexion 2 (texte à fournir), à partir de 1 Jean 3:1-24.',
      'Question 3 (texte à fournir) : que retenez-vous de 1 Jean 4 ?',
      'Réflexion 3 (texte à fournir), à partir de 1 Jean 4:1-21.',
    ],
    closingVerse:
      "« C'est lui qui est le Dieu véritable, et la vie éternelle. Petits enfants, gardez-vous des idoles. »  — 1 Jean 5:21",
  },
  {
    id: 63,
    testament: 'NOUVEAU TESTAMENT',
    title: '2 Jean',
    subtitle: 'Livre 63 sur 66, 1 chapitre',
    context: '2 Jean, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à 2 Jean prendra la place de ces lignes. 2 Jean est le livre 63 sur 66, dans l'Nouveau Testament, avec 1 chapitre et 13 versets dans la Louis Segond 1910. 2 Jean 1:1 : L'ancien, à Kyria l'élue et à ses enfants, que j'aime dans la vérité, -et ce n'est pas moi seul qui les aime, mais aussi tous ceux qui ont connu la vérité, - 2 Jean 1:2 : à cause de la vérité qui demeure en nous, et qui sera avec nous pour l'éternité:\n\nLe livre tient en un seul chapitre de 13 versets. 2 Jean 1:4 : J'ai été fort réjoui de trouver de tes enfants qui marchent dans la vérité, selon le commandement que nous avons reçu du Père. 2 Jean 1:5 : Et maintenant, ce que je te demande, Kyria, -non comme te prescrivant un commandement nouveau, mais celui que nous avons eu dès le commencement, -c'est que nous nous aimions les uns les autres.\n\nLa lecture continue jusqu'à 2 Jean 1:13. 2 Jean 1:7 : Car plusieurs séducteurs sont entrés dans le monde, qui ne confessent point que Jésus Christ est venu en chair. Celui qui est tel, c'est le séducteur et l'antéchrist. 2 Jean 1:8 : Prenez garde à vous-mêmes, afin que vous ne perdiez pas le fruit de votre travail, mais que vous receviez une pleine récompense. 2 Jean 1:10 : Si quelqu'un vient à vous et n'apporte pas cette doctrine, ne le recevez pas dans votre maison, et ne lui dites pas: Salut!\n\nTrois questions et un verset de clôture suivent cette introduction. 2 Jean 1:10 : Si quelqu'un vient à vous et n'apporte pas cette doctrine, ne le recevez pas dans votre maison, et ne lui dites pas: Salut! 2 Jean 1:11 : car celui qui lui dit: Salut! participe à ses mauvaises oeuvres. 2 Jean 1:13 : Les enfants de ta soeur l'élue te saluent. 2 Jean 1:2 : à cause de la vérité qui demeure en nous, et qui sera avec nous pour l'éternité:",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de 2 Jean 1 ?',
      'Réflexion 1 (texte à fournir), à partir de 2 Jean 1:1-13.',
      'Question 2 (texte à fournir) : que retenez-vous de 2 Jean 1 ?',
      'Réflexion 2 (texte à fournir), à partir de 2 Jean 1:1-13.',
      'Question 3 (texte à fournir) : que retenez-vous de 2 Jean 1 ?',
      'Réflexion 3 (texte à fournir), à partir de 2 Jean 1:1-13.',
    ],
    closingVerse: "« Les enfants de ta soeur l'élue te saluent. »  — 2 Jean 1:13",
  },
  {
    id: 64,
    testament: 'NOUVEAU TESTAMENT',
    title: '3 Jean',
    subtitle: 'Livre 64 sur 66, 1 chapitre',
    context: '3 Jean, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à 3 Jean prendra la place de ces lignes. 3 Jean est le livre 64 sur 66, dans l'Nouveau Testament, avec 1 chapitre et 14 versets dans la Louis Segond 1910. 3 Jean 1:1 : L'ancien, à Gaïus, le bien aimé, que j'aime dans la vérité. 3 Jean 1:2 : Bien-aimé, je souhaite que tu prospères à tous égards et sois en bonne santé, comme prospère l'état de ton âme.\n\nLe livre tient en un seul chapitre de 14 versets. 3 Jean 1:4 : Je n'ai pas de plus grande joie que d'apprendre que mes enfants marchent dans la vérité. 3 Jean 1:5 : Bien-aimé, tu agis fidèlement dans ce que tu fais pour les frères, et même pour des frères étrangers, 3 Jean 1:6 : lesquels ont rendu témoignage de ta charité, en présence de l'Église. Tu feras bien de pourvoir à leur voyage d'une manière digne de Dieu.\n\nLa lecture continue jusqu'à 3 Jean 1:14. 3 Jean 1:8 : Nous devons donc accueillir de tels hommes, afin d'être ouvriers avec eux pour la vérité. 3 Jean 1:9 : J'ai écrit quelques mots à l'Église; mais Diotrèphe, qui aime à être le premier parmi eux, ne nous reçoit point. 3 Jean 1:11 : Bien-aimé, n'imite pas le mal, mais le bien. Celui qui fait le bien est de Dieu; celui qui fait le mal n'a point vu Dieu.\n\nTrois questions et un verset de clôture suivent cette introduction. 3 Jean 1:11 : Bien-aimé, n'imite pas le mal, mais le bien. Celui qui fait le bien est de Dieu; celui qui fait le mal n'a point vu Dieu. 3 Jean 1:12 : Tous, et la vérité elle-même, rendent un bon témoignage à Démétrius; nous aussi, nous lui rendons témoignage, et tu sais que notre témoignage est vrai. 3 Jean 1:13 : J'aurais beaucoup de choses à t'écrire, mais je ne veux pas le faire avec l'encre et la plume.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de 3 Jean 1 ?',
      'Réflexion 1 (texte à fournir), à partir de 3 Jean 1:1-14.',
      'Question 2 (texte à fournir) : que retenez-vous de 3 Jean 1 ?',
      'Réflexion 2 (texte à fournir), à partir de 3 Jean 1:1-14.',
      'Question 3 (texte à fournir) : que retenez-vous de 3 Jean 1 ?',
      'Réflexion 3 (texte à fournir), à partir de 3 Jean 1:1-14.',
    ],
    closingVerse:
      "« J'espère te voir bientôt, et nous parlerons de bouche à bouche. Que la paix soit avec toi! Les amis te saluent. Salue les amis, chacun en particulier. »  — 3 Jean 1:14",
  },
  {
    id: 65,
    testament: 'NOUVEAU TESTAMENT',
    title: 'Jude',
    subtitle: 'Livre 65 sur 66, 1 chapitre',
    context: 'Jude, cadre à préciser · Époque à préciser',
    content:
      "Texte provisoire : l'introduction de La Valmire à Jude prendra la place de ces lignes. Jude est le livre 65 sur 66, dans l'Nouveau Testament, avec 1 chapitre et 25 versets dans la Louis Segond 1910. Jude 1:1 : Jude, serviteur de Jésus Christ, et frère de Jacques, à ceux qui ont été appelés, qui sont aimés en Dieu le Père, et gardés pour Jésus Christ: Jude 1:2 : que la miséricorde, la paix et la charité vous soient multipliées!\n\nLe livre tient en un seul chapitre de 25 versets. Jude 1:7 : que Sodome et Gomorrhe et les villes voisines, qui se livrèrent comme eux à l'impudicité et à des vices contre nature, sont données en exemple, subissant la peine d'un feu éternel. Jude 1:8 : Malgré cela, ces hommes aussi, entraînés par leurs rêveries, souillent pareillement leur chair, méprisent l'autorité et injurient les gloires.\n\nLa lecture continue jusqu'à Jude 1:25. Jude 1:13 : des vagues furieuses de la mer, rejetant l'écume de leurs impuretés; des astres errants, auxquels l'obscurité des ténèbres est réservée pour l'éternité. Jude 1:14 : C'est aussi pour eux qu'Énoch, le septième depuis Adam, a prophétisé en ces termes: Voici, le Seigneur est venu avec ses saintes myriades, Jude 1:17 : Mais vous, bien-aimés, souvenez-vous des choses annoncées d'avance par les apôtres de notre Seigneur Jésus Christ.\n\nTrois questions et un verset de clôture suivent cette introduction. Jude 1:19 : ce sont ceux qui provoquent des divisions, hommes sensuels, n'ayant pas l'esprit. Jude 1:20 : Pour vous, bien-aimés, vous édifiant vous-mêmes sur votre très sainte foi, et priant par le Saint Esprit, Jude 1:21 : maintenez-vous dans l'amour de Dieu, en attendant la miséricorde de notre Seigneur Jésus Christ pour la vie éternelle.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Jude 1 ?',
      'Réflexion 1 (texte à fournir), à partir de Jude 1:1-25.',
      'Question 2 (texte à fournir) : que retenez-vous de Jude 1 ?',
      'Réflexion 2 (texte à fournir), à partir de Jude 1:1-25.',
      'Question 3 (texte à fournir) : que retenez-vous de Jude 1 ?',
      'Réflexion 3 (texte à fournir), à partir de Jude 1:1-25.',
    ],
    closingVerse:
      '« à Dieu seul, notre Sauveur, par Jésus Christ notre Seigneur, soient gloire, majesté, force et puissance, dès avant tous les temps, et maintenant, et dans tous les siècles! Amen! »  — Jude 1:25',
  },
  {
    id: 66,
    testament: 'NOUVEAU TESTAMENT',
    title: "L'Apocalypse",
    subtitle: 'Livre 66 sur 66, 22 chapitres',
    context: "L'Apocalypse, cadre à préciser · Époque à préciser",
    content:
      "Texte provisoire : l'introduction de La Valmire à L'Apocalypse prendra la place de ces lignes. Apocalypse est le livre 66 sur 66, dans l'Nouveau Testament, avec 22 chapitres et 404 versets dans la Louis Segond 1910. Apocalypse 1:1 : Révélation de Jésus Christ, que Dieu lui a donnée pour montrer à ses serviteurs les choses qui doivent arriver bientôt, et qu'il a fait connaître, par l'envoi de son ange, à son serviteur Jean,\n\nLe plus long chapitre est Apocalypse 2, avec 29 versets. Apocalypse 6:6 : Et j'entendis au milieu des quatre êtres vivants une voix qui disait: Une mesure de blé pour un denier, et trois mesures d'orge pour un denier; mais ne fais point de mal à l'huile et au vin. Apocalypse 6:7 : Quand il ouvrit le quatrième sceau, j'entendis la voix du quatrième être vivant qui disait: Viens.\n\nLa lecture continue jusqu'à Apocalypse 22:21. Apocalypse 12:9 : Et il fut précipité, le grand dragon, le serpent ancien, appelé le diable et Satan, celui qui séduit toute la terre, il fut précipité sur la terre, et ses anges furent précipités avec lui. Apocalypse 12:11 : Ils l'ont vaincu à cause du sang de l'agneau et à cause de la parole de leur témoignage, et ils n'ont pas aimé leur vie jusqu'à craindre la mort.\n\nTrois questions et un verset de clôture suivent cette introduction. Apocalypse 18:8 : A cause de cela, en un même jour, ses fléaux arriveront, la mort, le deuil et la famine, et elle sera consumée par le feu. Car il est puissant, le Seigneur Dieu qui l'a jugée. Apocalypse 18:9 : Et tous les rois de la terre, qui se sont livrés avec elle à l'impudicité et au luxe, pleureront et se lamenteront à cause d'elle, quand ils verront la fumée de son embrasement.",
    questions: [
      'Question 1 (texte à fournir) : que retenez-vous de Apocalypse 6 ?',
      'Réflexion 1 (texte à fournir), à partir de Apocalypse 6:1-17.',
      'Question 2 (texte à fournir) : que retenez-vous de Apocalypse 12 ?',
      'Réflexion 2 (texte à fournir), à partir de Apocalypse 12:1-17.',
      'Question 3 (texte à fournir) : que retenez-vous de Apocalypse 17 ?',
      'Réflexion 3 (texte à fournir), à partir de Apocalypse 17:1-18.',
    ],
    closingVerse: '« Que la grâce du Seigneur Jésus soit avec tous! »  — Apocalypse 22:21',
  },
];
