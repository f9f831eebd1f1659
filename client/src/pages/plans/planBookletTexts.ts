// The texts of the plan booklets (one page per plan day) and of the plan introductions.
// PLACEHOLDER TEXTS, written by scripts/plan-tables.mjs from the catalogue days, the
// days' verses in the Louis Segond 1910 and the plans' titles. The delivered editorial
// texts replace this file whole, in the same form; the validation test next to it
// checks every rule of the tables.
import type { PlanBooklet, PlanIntro } from './planBooklets';

export const PLAN_BOOKLETS: readonly PlanBooklet[] = [
  {
    planId: 'proverbes-31',
    author: 'VARDEL Éditions',
    days: [
      {
        title: 'Jour 1 : titre à fournir',
        readingLabel: 'Proverbes 1',
        bookName: 'Proverbes',
        chapter: 1,
        anchorRef: 'Proverbes 1:4',
        anchorText:
          'Pour donner aux simples du discernement, Au jeune homme de la connaissance et de la réflexion.',
        revelation: [
          "Texte à fournir : la révélation du jour 1 de « Proverbes 31 jours », sur Proverbes 1. Proverbes 1:1 : « Proverbes de Salomon, fils de David, roi d'Israël, » Proverbes 1:2 : « Pour connaître la sagesse et l'instruction, Pour comprendre les paroles de l'intelligence; » Proverbes 1:3 : « Pour recevoir des leçons de bon sens, De justice, d'équité et de droiture; »",
          'Texte à fournir : suite 2 de la révélation sur Proverbes 1. Proverbes 1:12 : « Engloutissons-les tout vifs, comme le séjour des morts, Et tout entiers, comme ceux qui descendent dans la fosse; » Proverbes 1:13 : « Nous trouverons toute sorte de biens précieux, Nous remplirons de butin nos maisons; »',
          "Texte à fournir : suite 3 de la révélation sur Proverbes 1. Proverbes 1:23 : « Tournez-vous pour écouter mes réprimandes! Voici, je répandrai sur vous mon esprit, Je vous ferez connaître mes paroles... » Proverbes 1:24 : « Puisque j'appelle et que vous résistez, Puisque j'étends ma main et que personne n'y prend garde, » Proverbes 1:25 : « Puisque vous rejetez tous mes conseils, Et que vous n'aimez pas mes réprimandes, »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Proverbes 1. Proverbes 1:1 : « Proverbes de Salomon, fils de David, roi d'Israël, »",
        application:
          "Application à fournir pour aujourd'hui, d'après Proverbes 1:4. Proverbes 1:1 : « Proverbes de Salomon, fils de David, roi d'Israël, »",
        meditate: 'Question à fournir : que te dit Proverbes 1:4 au jour 1 de « Proverbes 31 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Proverbes 1:4. Proverbes 1:1 : « Proverbes de Salomon, fils de David, roi d'Israël, »",
        prayer:
          "Prière à fournir pour Proverbes 1. Proverbes 1:1 : « Proverbes de Salomon, fils de David, roi d'Israël, » Amen.",
      },
      {
        title: 'Jour 2 : titre à fournir',
        readingLabel: 'Proverbes 2',
        bookName: 'Proverbes',
        chapter: 2,
        anchorRef: 'Proverbes 2:14',
        anchorText:
          'Qui trouvent de la jouissance à faire le mal, Qui mettent leur plaisir dans la perversité,',
        revelation: [
          "Texte à fournir : la révélation du jour 2 de « Proverbes 31 jours », sur Proverbes 2. Proverbes 2:6 : « Car l'Éternel donne la sagesse; De sa bouche sortent la connaissance et l'intelligence; » Proverbes 2:7 : « Il tient en réserve le salut pour les hommes droits, Un bouclier pour ceux qui marchent dans l'intégrité, » Proverbes 2:8 : « En protégeant les sentiers de la justice Et en gardant la voie de ses fidèles. »",
          "Texte à fournir : suite 2 de la révélation sur Proverbes 2. Proverbes 2:17 : « Qui abandonne l'ami de sa jeunesse, Et qui oublie l'alliance de son Dieu; » Proverbes 2:18 : « Car sa maison penche vers la mort, Et sa route mène chez les morts: » Proverbes 2:19 : « Aucun de ceux qui vont à elle ne revient, Et ne retrouve les sentiers de la vie. »",
          "Texte à fournir : suite 3 de la révélation sur Proverbes 2. Proverbes 2:6 : « Car l'Éternel donne la sagesse; De sa bouche sortent la connaissance et l'intelligence; » Proverbes 2:7 : « Il tient en réserve le salut pour les hommes droits, Un bouclier pour ceux qui marchent dans l'intégrité, »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Proverbes 2. Proverbes 2:17 : « Qui abandonne l'ami de sa jeunesse, Et qui oublie l'alliance de son Dieu; » Proverbes 2:18 : « Car sa maison penche vers la mort, Et sa route mène chez les morts: »",
        application:
          "Application à fournir pour aujourd'hui, d'après Proverbes 2:14. Proverbes 2:11 : « La réflexion veillera sur toi, L'intelligence te gardera, »",
        meditate: 'Question à fournir : que te dit Proverbes 2:14 au jour 2 de « Proverbes 31 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Proverbes 2:14. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          "Prière à fournir pour Proverbes 2. Proverbes 2:17 : « Qui abandonne l'ami de sa jeunesse, Et qui oublie l'alliance de son Dieu; » Amen.",
      },
      {
        title: 'Jour 3 : titre à fournir',
        readingLabel: 'Proverbes 3',
        bookName: 'Proverbes',
        chapter: 3,
        anchorRef: 'Proverbes 3:24',
        anchorText:
          'Si tu te couches, tu seras sans crainte; Et quand tu seras couché, ton sommeil sera doux.',
        revelation: [
          "Texte à fournir : la révélation du jour 3 de « Proverbes 31 jours », sur Proverbes 3. Proverbes 3:11 : « Mon fils, ne méprise pas la correction de l'Éternel, Et ne t'effraie point de ses châtiments; » Proverbes 3:12 : « Car l'Éternel châtie celui qu'il aime, Comme un père l'enfant qu'il chérit. »",
          "Texte à fournir : suite 2 de la révélation sur Proverbes 3. Proverbes 3:22 : « Elles seront la vie de ton âme, Et l'ornement de ton cou. » Proverbes 3:23 : « Alors tu marcheras avec assurance dans ton chemin, Et ton pied ne heurtera pas. » Proverbes 3:24 : « Si tu te couches, tu seras sans crainte; Et quand tu seras couché, ton sommeil sera doux. »",
          "Texte à fournir : suite 3 de la révélation sur Proverbes 3. Proverbes 3:33 : « La malédiction de l'Éternel est dans la maison du méchant, Mais il bénit la demeure des justes; » Proverbes 3:34 : « Il se moque des moqueurs, Mais il fait grâce aux humbles; »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Proverbes 3. Proverbes 3:9 : « Honore l'Éternel avec tes biens, Et avec les prémices de tout ton revenu: »",
        application:
          "Application à fournir pour aujourd'hui, d'après Proverbes 3:24. Proverbes 3:22 : « Elles seront la vie de ton âme, Et l'ornement de ton cou. »",
        meditate: 'Question à fournir : que te dit Proverbes 3:24 au jour 3 de « Proverbes 31 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Proverbes 3:24. Proverbes 3:8 : « Ce sera la santé pour tes muscles, Et un rafraîchissement pour tes os. »",
        prayer:
          "Prière à fournir pour Proverbes 3. Proverbes 3:31 : « Ne porte pas envie à l'homme violent, Et ne choisis aucune de ses voies. » Amen.",
      },
      {
        title: 'Jour 4 : titre à fournir',
        readingLabel: 'Proverbes 4',
        bookName: 'Proverbes',
        chapter: 4,
        anchorRef: 'Proverbes 4:7',
        anchorText:
          "Voici le commencement de la sagesse: Acquiers la sagesse, Et avec tout ce que tu possèdes acquiers l'intelligence.",
        revelation: [
          "Texte à fournir : la révélation du jour 4 de « Proverbes 31 jours », sur Proverbes 4. Proverbes 4:16 : « Car ils ne dormiraient pas s'ils n'avaient fait le mal, Le sommeil leur serait ravi s'ils n'avaient fait tomber personne; » Proverbes 4:27 : « N'incline ni à droite ni à gauche, Et détourne ton pied du mal. »",
          "Texte à fournir : suite 2 de la révélation sur Proverbes 4. Proverbes 4:27 : « N'incline ni à droite ni à gauche, Et détourne ton pied du mal. » Proverbes 4:1 : « Écoutez, mes fils, l'instruction d'un père, Et soyez attentifs, pour connaître la sagesse; » Proverbes 4:2 : « Car je vous donne de bons conseils: Ne rejetez pas mon enseignement. »",
          "Texte à fournir : suite 3 de la révélation sur Proverbes 4. Proverbes 4:11 : « Je te montre la voie de la sagesse, Je te conduis dans les sentiers de la droiture. » Proverbes 4:12 : « Si tu marches, ton pas ne sera point gêné; Et si tu cours, tu ne chancelleras point. » Proverbes 4:13 : « Retiens l'instruction, ne t'en dessaisis pas; Garde-la, car elle est ta vie. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Proverbes 4. Proverbes 4:22 : « Car c'est la vie pour ceux qui les trouvent, C'est la santé pour tout leur corps. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Proverbes 4:7. Proverbes 4:6 : « Ne l'abandonne pas, et elle te gardera; Aime-la, et elle te protégera. »",
        meditate: 'Question à fournir : que te dit Proverbes 4:7 au jour 4 de « Proverbes 31 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Proverbes 4:7. Proverbes 4:15 : « Évite-la, n'y passe point; Détourne-t'en, et passe outre. »",
        prayer:
          "Prière à fournir pour Proverbes 4. Proverbes 4:27 : « N'incline ni à droite ni à gauche, Et détourne ton pied du mal. » Amen.",
      },
      {
        title: 'Jour 5 : titre à fournir',
        readingLabel: 'Proverbes 5',
        bookName: 'Proverbes',
        chapter: 5,
        anchorRef: 'Proverbes 5:21',
        anchorText:
          "Car les voies de l'homme sont devant les yeux de l'Éternel, Qui observe tous ses sentiers.",
        revelation: [
          "Texte à fournir : la révélation du jour 5 de « Proverbes 31 jours », sur Proverbes 5. Proverbes 5:21 : « Car les voies de l'homme sont devant les yeux de l'Éternel, Qui observe tous ses sentiers. » Proverbes 5:22 : « Le méchant est pris dans ses propres iniquités, Il est saisi par les liens de son péché. » Proverbes 5:15 : « Bois les eaux de ta citerne, Les eaux qui sortent de ton puits. »",
          "Texte à fournir : suite 2 de la révélation sur Proverbes 5. Proverbes 5:9 : « De peur que tu ne livres ta vigueur à d'autres, Et tes années à un homme cruel; » Proverbes 5:10 : « De peur que des étrangers ne se rassasient de ton bien, Et du produit de ton travail dans la maison d'autrui; » Proverbes 5:11 : « De peur que tu ne gémisses, près de ta fin, Quand ta chair et ton corps se consumeront, »",
          "Texte à fournir : suite 3 de la révélation sur Proverbes 5. Proverbes 5:20 : « Et pourquoi, mon fils, serais-tu épris d'une étrangère, Et embrasserais-tu le sein d'une inconnue? » Proverbes 5:21 : « Car les voies de l'homme sont devant les yeux de l'Éternel, Qui observe tous ses sentiers. » Proverbes 5:22 : « Le méchant est pris dans ses propres iniquités, Il est saisi par les liens de son péché. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Proverbes 5. Proverbes 5:8 : « Éloigne-toi du chemin qui conduit chez elle, Et ne t'approche pas de la porte de sa maison, »",
        application: "Application à fournir pour aujourd'hui, d'après Proverbes 5:21.",
        meditate: 'Question à fournir : que te dit Proverbes 5:21 au jour 5 de « Proverbes 31 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Proverbes 5:21. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          "Prière à fournir pour Proverbes 5. Proverbes 5:9 : « De peur que tu ne livres ta vigueur à d'autres, Et tes années à un homme cruel; » Amen.",
      },
      {
        title: 'Jour 6 : titre à fournir',
        readingLabel: 'Proverbes 6',
        bookName: 'Proverbes',
        chapter: 6,
        anchorRef: 'Proverbes 6:19',
        anchorText: 'Le faux témoin qui dit des mensonges, Et celui qui excite des querelles entre frères.',
        revelation: [
          "Texte à fournir : la révélation du jour 6 de « Proverbes 31 jours », sur Proverbes 6. Proverbes 6:26 : « Car pour la femme prostituée on se réduit à un morceau de pain, Et la femme mariée tend un piège à la vie précieuse. » Proverbes 6:27 : « Quelqu'un mettra-t-il du feu dans son sein, Sans que ses vêtements s'enflamment? » Proverbes 6:33 : « Il n'aura que plaie et ignominie, Et son opprobre ne s'effacera point. »",
          'Texte à fournir : suite 2 de la révélation sur Proverbes 6. Proverbes 6:2 : « Si tu es enlacé par les paroles de ta bouche, Si tu es pris par les paroles de ta bouche, » Proverbes 6:3 : « Fais donc ceci, mon fils, dégage-toi, Puisque tu es tombé au pouvoir de ton prochain; Va, prosterne-toi, et fais des instances auprès de lui; »',
          "Texte à fournir : suite 3 de la révélation sur Proverbes 6. Proverbes 6:13 : « Il cligne des yeux, parle du pied, Fait des signes avec les doigts; » Proverbes 6:14 : « La perversité est dans son coeur, Il médite le mal en tout temps, Il excite des querelles. » Proverbes 6:15 : « Aussi sa ruine arrivera-t-elle subitement; Il sera brisé tout d'un coup, et sans remède. » Proverbes 6:21 : « Lie-les constamment sur ton coeur, Attache-les à ton cou. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Proverbes 6. Proverbes 6:24 : « Ils te préserveront de la femme corrompue, De la langue doucereuse de l'étrangère. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Proverbes 6:19. Proverbes 6:1 : « Mon fils, si tu as cautionné ton prochain, Si tu t'es engagé pour autrui, »",
        meditate: 'Question à fournir : que te dit Proverbes 6:19 au jour 6 de « Proverbes 31 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Proverbes 6:19. Proverbes 6:33 : « Il n'aura que plaie et ignominie, Et son opprobre ne s'effacera point. »",
        prayer:
          "Prière à fournir pour Proverbes 6. Proverbes 6:12 : « L'homme pervers, l'homme inique, Marche la fausseté dans la bouche; » Amen.",
      },
      {
        title: 'Jour 7 : titre à fournir',
        readingLabel: 'Proverbes 7',
        bookName: 'Proverbes',
        chapter: 7,
        anchorRef: 'Proverbes 7:10',
        anchorText:
          "Et voici, il fut abordé par une femme Ayant la mise d'une prostituée et la ruse dans le coeur.",
        revelation: [
          "Texte à fournir : la révélation du jour 7 de « Proverbes 31 jours », sur Proverbes 7. Proverbes 7:4 : « Dis à la sagesse: Tu es ma soeur! Et appelle l'intelligence ton amie, » Proverbes 7:5 : « Pour qu'elles te préservent de la femme étrangère, De l'étrangère qui emploie des paroles doucereuses. » Proverbes 7:6 : « J'étais à la fenêtre de ma maison, Et je regardais à travers mon treillis. »",
          "Texte à fournir : suite 2 de la révélation sur Proverbes 7. Proverbes 7:15 : « C'est pourquoi je suis sortie au-devant de toi Pour te chercher, et je t'ai trouvé. » Proverbes 7:16 : « J'ai orné mon lit de couvertures, De tapis de fil d'Égypte; » Proverbes 7:17 : « J'ai parfumé ma couche De myrrhe, d'aloès et de cinnamome. »",
          "Texte à fournir : suite 3 de la révélation sur Proverbes 7. Proverbes 7:26 : « Car elle a fait tomber beaucoup de victimes, Et ils sont nombreux, tous ceux qu'elle a tués. » Proverbes 7:27 : « Sa maison, c'est le chemin du séjour des morts; Il descend vers les demeures de la mort. » Proverbes 7:1 : « Mon fils, retiens mes paroles, Et garde avec toi mes préceptes. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Proverbes 7. Proverbes 7:10 : « Et voici, il fut abordé par une femme Ayant la mise d'une prostituée et la ruse dans le coeur. » Proverbes 7:13 : « Elle le saisit et l'embrassa, Et d'un air effronté lui dit: »",
        application: "Application à fournir pour aujourd'hui, d'après Proverbes 7:10.",
        meditate: 'Question à fournir : que te dit Proverbes 7:10 au jour 7 de « Proverbes 31 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Proverbes 7:10. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          "Prière à fournir pour Proverbes 7. Proverbes 7:6 : « J'étais à la fenêtre de ma maison, Et je regardais à travers mon treillis. » Amen.",
      },
      {
        title: 'Jour 8 : titre à fournir',
        readingLabel: 'Proverbes 8',
        bookName: 'Proverbes',
        chapter: 8,
        anchorRef: 'Proverbes 8:2',
        anchorText:
          "C'est au sommet des hauteurs près de la route, C'est à la croisée des chemins qu'elle se place;",
        revelation: [
          "Texte à fournir : la révélation du jour 8 de « Proverbes 31 jours », sur Proverbes 8. Proverbes 8:36 : « Mais celui qui pèche contre moi nuit à son âme; Tous ceux qui me haïssent aiment la mort. » Proverbes 8:1 : « La sagesse ne crie-t-elle pas? L'intelligence n'élève-t-elle pas sa voix? »",
          "Texte à fournir : suite 2 de la révélation sur Proverbes 8. Proverbes 8:11 : « Car la sagesse vaut mieux que les perles, Elle a plus de valeur que tous les objets de prix. » Proverbes 8:12 : « Moi, la sagesse, j'ai pour demeure le discernement, Et je possède la science de la réflexion. »",
          "Texte à fournir : suite 3 de la révélation sur Proverbes 8. Proverbes 8:22 : « L'Éternel m'a créée la première de ses oeuvres, Avant ses oeuvres les plus anciennes. » Proverbes 8:23 : « J'ai été établie depuis l'éternité, Dès le commencement, avant l'origine de la terre. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Proverbes 8. Proverbes 8:33 : « Écoutez l'instruction, pour devenir sages, Ne la rejetez pas. » Proverbes 8:34 : « Heureux l'homme qui m'écoute, Qui veille chaque jour à mes portes, Et qui en garde les poteaux! »",
        application:
          "Application à fournir pour aujourd'hui, d'après Proverbes 8:2. Proverbes 8:17 : « J'aime ceux qui m'aiment, Et ceux qui me cherchent me trouvent. »",
        meditate: 'Question à fournir : que te dit Proverbes 8:2 au jour 8 de « Proverbes 31 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Proverbes 8:2. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          "Prière à fournir pour Proverbes 8. Proverbes 8:19 : « Mon fruit est meilleur que l'or, que l'or pur, Et mon produit est préférable à l'argent. » Amen.",
      },
      {
        title: 'Jour 9 : titre à fournir',
        readingLabel: 'Proverbes 9',
        bookName: 'Proverbes',
        chapter: 9,
        anchorRef: 'Proverbes 9:12',
        anchorText: 'Si tu es sage, tu es sage pour toi; Si tu es moqueur, tu en porteras seul la peine.',
        revelation: [
          "Texte à fournir : la révélation du jour 9 de « Proverbes 31 jours », sur Proverbes 9. Proverbes 9:5 : « Venez, mangez de mon pain, Et buvez du vin que j'ai mêlé; » Proverbes 9:6 : « Quittez la stupidité, et vous vivrez, Et marchez dans la voie de l'intelligence! » Proverbes 9:7 : « Celui qui reprend le moqueur s'attire le dédain, Et celui qui corrige le méchant reçoit un outrage. »",
          'Texte à fournir : suite 2 de la révélation sur Proverbes 9. Proverbes 9:16 : « Que celui qui est stupide entre ici! Elle dit à celui qui est dépourvu de sens: » Proverbes 9:17 : « Les eaux dérobées sont douces, Et le pain du mystère est agréable! » Proverbes 9:18 : « Et il ne sait pas que là sont les morts, Et que ses invités sont dans les vallées du séjour des morts. » Proverbes 9:15 : « Pour crier aux passants, Qui vont droit leur chemin: »',
          "Texte à fournir : suite 3 de la révélation sur Proverbes 9. Proverbes 9:9 : « Donne au sage, et il deviendra plus sage; Instruis le juste, et il augmentera son savoir. » Proverbes 9:10 : « Le commencement de la sagesse, c'est la crainte de l'Éternel; Et la science des saints, c'est l'intelligence. » Proverbes 9:11 : « C'est par moi que tes jours se multiplieront, Et que les années de ta vie augmenteront. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Proverbes 9. Proverbes 9:2 : « Elle a égorgé ses victimes, mêlé son vin, Et dressé sa table. » Proverbes 9:5 : « Venez, mangez de mon pain, Et buvez du vin que j'ai mêlé; »",
        application:
          "Application à fournir pour aujourd'hui, d'après Proverbes 9:12. Proverbes 9:13 : « La folie est une femme bruyante, Stupide et ne sachant rien. »",
        meditate: 'Question à fournir : que te dit Proverbes 9:12 au jour 9 de « Proverbes 31 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Proverbes 9:12. Proverbes 9:17 : « Les eaux dérobées sont douces, Et le pain du mystère est agréable! »",
        prayer:
          'Prière à fournir pour Proverbes 9. Proverbes 9:13 : « La folie est une femme bruyante, Stupide et ne sachant rien. » Amen.',
      },
      {
        title: 'Jour 10 : titre à fournir',
        readingLabel: 'Proverbes 10',
        bookName: 'Proverbes',
        chapter: 10,
        anchorRef: 'Proverbes 10:32',
        anchorText: 'Les lèvres du juste connaissent la grâce, Et la bouche des méchants la perversité.',
        revelation: [
          "Texte à fournir : la révélation du jour 10 de « Proverbes 31 jours », sur Proverbes 10. Proverbes 10:14 : « Les sages tiennent la science en réserve, Mais la bouche de l'insensé est une ruine prochaine. » Proverbes 10:15 : « La fortune est pour le riche une ville forte; La ruine des misérables, c'est leur pauvreté. »",
          "Texte à fournir : suite 2 de la révélation sur Proverbes 10. Proverbes 10:25 : « Comme passe le tourbillon, ainsi disparaît le méchant; Mais le juste a des fondements éternels. » Proverbes 10:26 : « Ce que le vinaigre est aux dents et la fumée aux yeux, Tel est le paresseux pour celui qui l'envoie. » Proverbes 10:27 : « La crainte de l'Éternel augmente les jours, Mais les années des méchants sont abrégées. »",
          "Texte à fournir : suite 3 de la révélation sur Proverbes 10. Proverbes 10:4 : « Celui qui agit d'une main lâche s'appauvrit, Mais la main des diligents enrichit. » Proverbes 10:5 : « Celui qui amasse pendant l'été est un fils prudent, Celui qui dort pendant la moisson est un fils qui fait honte. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Proverbes 10. Proverbes 10:15 : « La fortune est pour le riche une ville forte; La ruine des misérables, c'est leur pauvreté. »",
        application: "Application à fournir pour aujourd'hui, d'après Proverbes 10:32.",
        meditate: 'Question à fournir : que te dit Proverbes 10:32 au jour 10 de « Proverbes 31 jours » ?',
        declaration: "Déclaration à fournir, d'après Proverbes 10:32. Texte à fournir. Suite à fournir.",
        prayer:
          'Prière à fournir pour Proverbes 10. Proverbes 10:7 : « La mémoire du juste est en bénédiction, Mais le nom des méchants tombe en pourriture. » Amen.',
      },
      {
        title: 'Jour 11 : titre à fournir',
        readingLabel: 'Proverbes 11',
        bookName: 'Proverbes',
        chapter: 11,
        anchorRef: 'Proverbes 11:11',
        anchorText:
          "La ville s'élève par la bénédiction des hommes droits, Mais elle est renversée par la bouche des méchants.",
        revelation: [
          "Texte à fournir : la révélation du jour 11 de « Proverbes 31 jours », sur Proverbes 11. Proverbes 11:20 : « Ceux qui ont le coeur pervers sont en abomination à l'Éternel, Mais ceux dont la voie est intègre lui sont agréables. » Proverbes 11:21 : « Certes, le méchant ne restera pas impuni, Mais la postérité des justes sera sauvée. »",
          "Texte à fournir : suite 2 de la révélation sur Proverbes 11. Proverbes 11:31 : « Voici, le juste reçoit sur la terre une rétribution; Combien plus le méchant et le pécheur! » Proverbes 11:1 : « La balance fausse est en horreur à l'Éternel, Mais le poids juste lui est agréable. »",
          "Texte à fournir : suite 3 de la révélation sur Proverbes 11. Proverbes 11:11 : « La ville s'élève par la bénédiction des hommes droits, Mais elle est renversée par la bouche des méchants. » Proverbes 11:12 : « Celui qui méprise son prochain est dépourvu de sens, Mais l'homme qui a de l'intelligence se tait. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Proverbes 11. Proverbes 11:22 : « Un anneau d'or au nez d'un pourceau, C'est une femme belle et dépourvue de sens. »",
        application: "Application à fournir pour aujourd'hui, d'après Proverbes 11:11.",
        meditate: 'Question à fournir : que te dit Proverbes 11:11 au jour 11 de « Proverbes 31 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Proverbes 11:11. Proverbes 11:30 : « Le fruit du juste est un arbre de vie, Et le sage s'empare des âmes. »",
        prayer:
          "Prière à fournir pour Proverbes 11. Proverbes 11:25 : « L'âme bienfaisante sera rassasiée, Et celui qui arrose sera lui-même arrosé. » Amen.",
      },
      {
        title: 'Jour 12 : titre à fournir',
        readingLabel: 'Proverbes 12',
        bookName: 'Proverbes',
        chapter: 12,
        anchorRef: 'Proverbes 12:2',
        anchorText:
          "L'homme de bien obtient la faveur de l'Éternel, Mais l'Éternel condamne celui qui est plein de malice.",
        revelation: [
          "Texte à fournir : la révélation du jour 12 de « Proverbes 31 jours », sur Proverbes 12. Proverbes 12:28 : « La vie est dans le sentier de la justice, La mort n'est pas dans le chemin qu'elle trace. » Proverbes 12:1 : « Celui qui aime la correction aime la science; Celui qui hait la réprimande est stupide. » Proverbes 12:24 : « La main des diligents dominera, Mais la main lâche sera tributaire. »",
          'Texte à fournir : suite 2 de la révélation sur Proverbes 12. Proverbes 12:11 : « Celui qui cultive son champ est rassasié de pain, Mais celui qui poursuit des choses vaines est dépourvu de sens. » Proverbes 12:17 : « Celui qui dit la vérité proclame la justice, Et le faux témoin la tromperie. »',
          "Texte à fournir : suite 3 de la révélation sur Proverbes 12. Proverbes 12:22 : « Les lèvres fausses sont en horreur à l'Éternel, Mais ceux qui agissent avec vérité lui sont agréables. » Proverbes 12:23 : « L'homme prudent cache sa science, Mais le coeur des insensés proclame la folie. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Proverbes 12. Proverbes 12:5 : « Les pensées des justes ne sont qu'équité; Les desseins des méchants ne sont que fraude. » Proverbes 12:7 : « Renversés, les méchants ne sont plus; Et la maison des justes reste debout. »",
        application: "Application à fournir pour aujourd'hui, d'après Proverbes 12:2.",
        meditate: 'Question à fournir : que te dit Proverbes 12:2 au jour 12 de « Proverbes 31 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Proverbes 12:2. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          'Prière à fournir pour Proverbes 12. Texte à fournir. Suite à fournir. Texte à fournir. Suite à fournir. Amen.',
      },
      {
        title: 'Jour 13 : titre à fournir',
        readingLabel: 'Proverbes 13',
        bookName: 'Proverbes',
        chapter: 13,
        anchorRef: 'Proverbes 13:24',
        anchorText: "Celui qui ménage sa verge hait son fils, Mais celui qui l'aime cherche à le corriger.",
        revelation: [
          "Texte à fournir : la révélation du jour 13 de « Proverbes 31 jours », sur Proverbes 13. Proverbes 13:11 : « La richesse mal acquise diminue, Mais celui qui amasse peu à peu l'augmente. » Proverbes 13:12 : « Un espoir différé rend le coeur malade, Mais un désir accompli est un arbre de vie. »",
          "Texte à fournir : suite 2 de la révélation sur Proverbes 13. Proverbes 13:22 : « L'homme de bien a pour héritiers les enfants de ses enfants, Mais les richesses du pécheur sont réservées pour le juste. » Proverbes 13:23 : « Le champ que défriche le pauvre donne une nourriture abondante, Mais tel périt par défaut de justice. » Proverbes 13:24 : « Celui qui ménage sa verge hait son fils, Mais celui qui l'aime cherche à le corriger. »",
          "Texte à fournir : suite 3 de la révélation sur Proverbes 13. Proverbes 13:8 : « La richesse d'un homme sert de rançon pour sa vie, Mais le pauvre n'écoute pas la réprimande. » Proverbes 13:9 : « La lumière des justes est joyeuse, Mais la lampe des méchants s'éteint. » Proverbes 13:11 : « La richesse mal acquise diminue, Mais celui qui amasse peu à peu l'augmente. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Proverbes 13. Proverbes 13:19 : « Un désir accompli est doux à l'âme, Mais s'éloigner du mal fait horreur aux insensés. »",
        application: "Application à fournir pour aujourd'hui, d'après Proverbes 13:24.",
        meditate: 'Question à fournir : que te dit Proverbes 13:24 au jour 13 de « Proverbes 31 jours » ?',
        declaration: "Déclaration à fournir, d'après Proverbes 13:24. Texte à fournir. Suite à fournir.",
        prayer:
          'Prière à fournir pour Proverbes 13. Proverbes 13:21 : « Le malheur poursuit ceux qui pèchent, Mais le bonheur récompense les justes. » Amen.',
      },
      {
        title: 'Jour 14 : titre à fournir',
        readingLabel: 'Proverbes 14',
        bookName: 'Proverbes',
        chapter: 14,
        anchorRef: 'Proverbes 14:29',
        anchorText:
          "Celui qui est lent à la colère a une grande intelligence, Mais celui qui est prompt à s'emporter proclame sa folie.",
        revelation: [
          "Texte à fournir : la révélation du jour 14 de « Proverbes 31 jours », sur Proverbes 14. Proverbes 14:31 : « Opprimer le pauvre, c'est outrager celui qui l'a fait; Mais avoir pitié de l'indigent, c'est l'honorer. » Proverbes 14:34 : « La justice élève une nation, Mais le péché est la honte des peuples. »",
          "Texte à fournir : suite 2 de la révélation sur Proverbes 14. Proverbes 14:7 : « Éloigne-toi de l'insensé; Ce n'est pas sur ses lèvres que tu aperçois la science. » Proverbes 14:8 : « La sagesse de l'homme prudent, c'est l'intelligence de sa voie; La folie des insensés, c'est la tromperie. »",
          "Texte à fournir : suite 3 de la révélation sur Proverbes 14. Proverbes 14:18 : « Les simples ont en partage la folie, Et les hommes prudents se font de la science une couronne. » Proverbes 14:19 : « Les mauvais s'inclinent devant les bons, Et les méchants aux portes du juste. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Proverbes 14. Proverbes 14:29 : « Celui qui est lent à la colère a une grande intelligence, Mais celui qui est prompt à s'emporter proclame sa folie. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Proverbes 14:29. Proverbes 14:5 : « Un témoin fidèle ne ment pas, Mais un faux témoin dit des mensonges. »",
        meditate: 'Question à fournir : que te dit Proverbes 14:29 au jour 14 de « Proverbes 31 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Proverbes 14:29. Proverbes 14:30 : « Un coeur calme est la vie du corps, Mais l'envie est la carie des os. »",
        prayer:
          "Prière à fournir pour Proverbes 14. Proverbes 14:30 : « Un coeur calme est la vie du corps, Mais l'envie est la carie des os. » Amen.",
      },
      {
        title: 'Jour 15 : titre à fournir',
        readingLabel: 'Proverbes 15',
        bookName: 'Proverbes',
        chapter: 15,
        anchorRef: 'Proverbes 15:13',
        anchorText:
          "Un coeur joyeux rend le visage serein; Mais quand le coeur est triste, l'esprit est abattu.",
        revelation: [
          "Texte à fournir : la révélation du jour 15 de « Proverbes 31 jours », sur Proverbes 15. Proverbes 15:5 : « L'insensé dédaigne l'instruction de son père, Mais celui qui a égard à la réprimande agit avec prudence. » Proverbes 15:6 : « Il y a grande abondance dans la maison du juste, Mais il y a du trouble dans les profits du méchant. » Proverbes 15:12 : « Le moqueur n'aime pas qu'on le reprenne, Il ne va point vers les sages. »",
          "Texte à fournir : suite 2 de la révélation sur Proverbes 15. Proverbes 15:16 : « Mieux vaut peu, avec la crainte de l'Éternel, Qu'un grand trésor, avec le trouble. » Proverbes 15:17 : « Mieux vaut de l'herbe pour nourriture, là où règne l'amour, Qu'un boeuf engraissé, si la haine est là. »",
          "Texte à fournir : suite 3 de la révélation sur Proverbes 15. Proverbes 15:27 : « Celui qui est avide de gain trouble sa maison, Mais celui qui hait les présents vivra. » Proverbes 15:28 : « Le coeur du juste médite pour répondre, Mais la bouche des méchants répand des méchancetés. » Proverbes 15:29 : « L'Éternel s'éloigne des méchants, Mais il écoute la prière des justes. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Proverbes 15. Proverbes 15:5 : « L'insensé dédaigne l'instruction de son père, Mais celui qui a égard à la réprimande agit avec prudence. »",
        application: "Application à fournir pour aujourd'hui, d'après Proverbes 15:13.",
        meditate: 'Question à fournir : que te dit Proverbes 15:13 au jour 15 de « Proverbes 31 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Proverbes 15:13. Proverbes 15:12 : « Le moqueur n'aime pas qu'on le reprenne, Il ne va point vers les sages. »",
        prayer:
          "Prière à fournir pour Proverbes 15. Proverbes 15:29 : « L'Éternel s'éloigne des méchants, Mais il écoute la prière des justes. » Amen.",
      },
      {
        title: 'Jour 16 : titre à fournir',
        readingLabel: 'Proverbes 16',
        bookName: 'Proverbes',
        chapter: 16,
        anchorRef: 'Proverbes 16:22',
        anchorText:
          "La sagesse est une source de vie pour celui qui la possède; Et le châtiment des insensés, c'est leur folie.",
        revelation: [
          "Texte à fournir : la révélation du jour 16 de « Proverbes 31 jours », sur Proverbes 16. Proverbes 16:10 : « Des oracles sont sur les lèvres du roi: Sa bouche ne doit pas être infidèle quand il juge. » Proverbes 16:11 : « Le poids et la balance justes sont à l'Éternel; Tous les poids du sac sont son ouvrage. » Proverbes 16:18 : « L'arrogance précède la ruine, Et l'orgueil précède la chute. »",
          "Texte à fournir : suite 2 de la révélation sur Proverbes 16. Proverbes 16:21 : « Celui qui est sage de coeur est appelé intelligent, Et la douceur des lèvres augmente le savoir. » Proverbes 16:22 : « La sagesse est une source de vie pour celui qui la possède; Et le châtiment des insensés, c'est leur folie. »",
          "Texte à fournir : suite 3 de la révélation sur Proverbes 16. Proverbes 16:32 : « Celui qui est lent à la colère vaut mieux qu'un héros, Et celui qui est maître de lui-même, que celui qui prend des villes. » Proverbes 16:33 : « On jette le sort dans le pan de la robe, Mais toute décision vient de l'Éternel. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Proverbes 16. Proverbes 16:10 : « Des oracles sont sur les lèvres du roi: Sa bouche ne doit pas être infidèle quand il juge. »',
        application:
          "Application à fournir pour aujourd'hui, d'après Proverbes 16:22. Proverbes 16:26 : « Celui qui travaille, travaille pour lui, Car sa bouche l'y excite. »",
        meditate: 'Question à fournir : que te dit Proverbes 16:22 au jour 16 de « Proverbes 31 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Proverbes 16:22. Proverbes 16:18 : « L'arrogance précède la ruine, Et l'orgueil précède la chute. »",
        prayer:
          "Prière à fournir pour Proverbes 16. Proverbes 16:3 : « Recommande à l'Éternel tes oeuvres, Et tes projets réussiront. » Amen.",
      },
      {
        title: 'Jour 17 : titre à fournir',
        readingLabel: 'Proverbes 17',
        bookName: 'Proverbes',
        chapter: 17,
        anchorRef: 'Proverbes 17:24',
        anchorText:
          "La sagesse est en face de l'homme intelligent, Mais les yeux de l'insensé sont à l'extrémité de la terre.",
        revelation: [
          "Texte à fournir : la révélation du jour 17 de « Proverbes 31 jours », sur Proverbes 17. Proverbes 17:25 : « Un fils insensé fait le chagrin de son père, Et l'amertume de celle qui l'a enfanté. » Proverbes 17:26 : « Il n'est pas bon de condamner le juste à une amende, Ni de frapper les nobles à cause de leur droiture. »",
          "Texte à fournir : suite 2 de la révélation sur Proverbes 17. Proverbes 17:8 : « Les présents sont une pierre précieuse aux yeux de qui en reçoit; De quelque côté qu'ils se tournes, ils ont du succès. » Proverbes 17:9 : « Celui qui couvre une faute cherche l'amour, Et celui qui la rappelle dans ses discours divise les amis. » Proverbes 17:12 : « Rencontre une ourse privée de ses petits, Plutôt qu'un insensé pendant sa folie. »",
          'Texte à fournir : suite 3 de la révélation sur Proverbes 17. Proverbes 17:19 : « Celui qui aime les querelles aime le péché; Celui qui élève sa porte cherche la ruine. » Proverbes 17:20 : « Un coeur faux ne trouve pas le bonheur, Et celui dont la langue est perverse tombe dans le malheur. »',
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Proverbes 17. Proverbes 17:2 : « Un serviteur prudent domine sur le fils qui fait honte, Et il aura part à l'héritage au milieu des frères. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Proverbes 17:24. Proverbes 17:13 : « De celui qui rend le mal pour le bien Le mal ne quittera point la maison. »",
        meditate: 'Question à fournir : que te dit Proverbes 17:24 au jour 17 de « Proverbes 31 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Proverbes 17:24. Proverbes 17:17 : « L'ami aime en tout temps, Et dans le malheur il se montre un frère. »",
        prayer:
          'Prière à fournir pour Proverbes 17. Texte à fournir. Suite à fournir. Texte à fournir. Suite à fournir. Amen.',
      },
      {
        title: 'Jour 18 : titre à fournir',
        readingLabel: 'Proverbes 18',
        bookName: 'Proverbes',
        chapter: 18,
        anchorRef: 'Proverbes 18:6',
        anchorText: "Les lèvres de l'insensé se mêlent aux querelles, Et sa bouche provoque les coups.",
        revelation: [
          "Texte à fournir : la révélation du jour 18 de « Proverbes 31 jours », sur Proverbes 18. Proverbes 18:14 : « L'esprit de l'homme le soutient dans la maladie; Mais l'esprit abattu, qui le relèvera? » Proverbes 18:15 : « Un coeur intelligent acquiert la science, Et l'oreille des sages cherche la science. » Proverbes 18:16 : « Les présents d'un homme lui élargissent la voie, Et lui donnent accès auprès des grands. »",
          "Texte à fournir : suite 2 de la révélation sur Proverbes 18. Proverbes 18:1 : « Celui qui se tient à l'écart cherche ce qui lui plaît, Il s'irrite contre tout ce qui est sage. » Proverbes 18:2 : « Ce n'est pas à l'intelligence que l'insensé prend plaisir, C'est à la manifestation de ses pensées. »",
          "Texte à fournir : suite 3 de la révélation sur Proverbes 18. Proverbes 18:12 : « Avant la ruine, le coeur de l'homme s'élève; Mais l'humilité précède la gloire. » Proverbes 18:13 : « Celui qui répond avant d'avoir écouté Fait un acte de folie et s'attire la confusion. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Proverbes 18. Proverbes 18:23 : « Le pauvre parle en suppliant, Et le riche répond avec dureté. » Proverbes 18:24 : « Celui qui a beaucoup d'amis les a pour son malheur, Mais il est tel ami plus attaché qu'un frère. »",
        application: "Application à fournir pour aujourd'hui, d'après Proverbes 18:6.",
        meditate: 'Question à fournir : que te dit Proverbes 18:6 au jour 18 de « Proverbes 31 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Proverbes 18:6. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          "Prière à fournir pour Proverbes 18. Proverbes 18:21 : « La mort et la vie sont au pouvoir de la langue; Quiconque l'aime en mangera les fruits. » Amen.",
      },
      {
        title: 'Jour 19 : titre à fournir',
        readingLabel: 'Proverbes 19',
        bookName: 'Proverbes',
        chapter: 19,
        anchorRef: 'Proverbes 19:10',
        anchorText:
          'Il ne sied pas à un insensé de vivre dans les délices; Combien moins à un esclave de dominer sur des princes!',
        revelation: [
          "Texte à fournir : la révélation du jour 19 de « Proverbes 31 jours », sur Proverbes 19. Proverbes 19:4 : « La richesse procure un grand nombre d'amis, Mais le pauvre est séparé de son ami. » Proverbes 19:5 : « Le faux témoin ne restera pas impuni, Et celui qui dit des mensonges n'échappera pas. » Proverbes 19:6 : « Beaucoup de gens flattent l'homme généreux, Et tous sont les amis de celui qui fait des présents. »",
          "Texte à fournir : suite 2 de la révélation sur Proverbes 19. Proverbes 19:15 : « La paresse fait tomber dans l'assoupissement, Et l'âme nonchalante éprouve la faim. » Proverbes 19:16 : « Celui qui garde ce qui est commandé garde son âme; Celui qui ne veille pas sur sa voie mourra. »",
          "Texte à fournir : suite 3 de la révélation sur Proverbes 19. Proverbes 19:26 : « Celui qui ruine son père et qui met en fuite sa mère Est un fils qui fait honte et qui fait rougir. » Proverbes 19:27 : « Cesse, mon fils, d'écouter l'instruction, Si c'est pour t'éloigner des paroles de la science. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Proverbes 19. Proverbes 19:8 : « Celui qui acquiert du sens aime son âme; Celui qui garde l'intelligence trouve le bonheur. »",
        application: "Application à fournir pour aujourd'hui, d'après Proverbes 19:10.",
        meditate: 'Question à fournir : que te dit Proverbes 19:10 au jour 19 de « Proverbes 31 jours » ?',
        declaration: "Déclaration à fournir, d'après Proverbes 19:10. Texte à fournir. Suite à fournir.",
        prayer:
          "Prière à fournir pour Proverbes 19. Proverbes 19:4 : « La richesse procure un grand nombre d'amis, Mais le pauvre est séparé de son ami. » Amen.",
      },
      {
        title: 'Jour 20 : titre à fournir',
        readingLabel: 'Proverbes 20',
        bookName: 'Proverbes',
        chapter: 20,
        anchorRef: 'Proverbes 20:15',
        anchorText: "Il y a de l'or et beaucoup de perles; Mais les lèvres savantes sont un objet précieux.",
        revelation: [
          "Texte à fournir : la révélation du jour 20 de « Proverbes 31 jours », sur Proverbes 20. Proverbes 20:6 : « Beaucoup de gens proclament leur bonté; Mais un homme fidèle, qui le trouvera? » Proverbes 20:7 : « Le juste marche dans son intégrité; Heureux ses enfants après lui! » Proverbes 20:9 : « Qui dira: J'ai purifié mon coeur, Je suis net de mon péché? »",
          "Texte à fournir : suite 2 de la révélation sur Proverbes 20. Proverbes 20:17 : « Le pain du mensonge est doux à l'homme, Et plus tard sa bouche est remplie de gravier. » Proverbes 20:18 : « Les projets s'affermissent par le conseil; Fais la guerre avec prudence. » Proverbes 20:19 : « Celui qui répand la calomnie dévoile les secrets; Ne te mêle pas avec celui qui ouvre ses lèvres. »",
          "Texte à fournir : suite 3 de la révélation sur Proverbes 20. Proverbes 20:28 : « La bonté et la fidélité gardent le roi, Et il soutient son trône par la bonté. » Proverbes 20:29 : « La force est la gloire des jeunes gens, Et les cheveux blancs sont l'ornement des vieillards. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Proverbes 20. Proverbes 20:9 : « Qui dira: J'ai purifié mon coeur, Je suis net de mon péché? »",
        application:
          "Application à fournir pour aujourd'hui, d'après Proverbes 20:15. Proverbes 20:26 : « Un roi sage dissipe les méchants, Et fait passer sur eux la roue. »",
        meditate: 'Question à fournir : que te dit Proverbes 20:15 au jour 20 de « Proverbes 31 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Proverbes 20:15. Proverbes 20:9 : « Qui dira: J'ai purifié mon coeur, Je suis net de mon péché? »",
        prayer:
          'Prière à fournir pour Proverbes 20. Proverbes 20:6 : « Beaucoup de gens proclament leur bonté; Mais un homme fidèle, qui le trouvera? » Amen.',
      },
      {
        title: 'Jour 21 : titre à fournir',
        readingLabel: 'Proverbes 21',
        bookName: 'Proverbes',
        chapter: 21,
        anchorRef: 'Proverbes 21:19',
        anchorText: "Mieux vaut habiter dans une terre déserte, Qu'avec une femme querelleuse et irritable.",
        revelation: [
          "Texte à fournir : la révélation du jour 21 de « Proverbes 31 jours », sur Proverbes 21. Proverbes 21:8 : « Le coupable suit des voies détournées, Mais l'innocent agit avec droiture. » Proverbes 21:9 : « Mieux vaut habiter à l'angle d'un toit, Que de partager la demeure d'une femme querelleuse. » Proverbes 21:10 : « L'âme du méchant désire le mal; Son ami ne trouve pas grâce à ses yeux. »",
          "Texte à fournir : suite 2 de la révélation sur Proverbes 21. Proverbes 21:19 : « Mieux vaut habiter dans une terre déserte, Qu'avec une femme querelleuse et irritable. » Proverbes 21:20 : « De précieux trésors et de l'huile sont dans la demeure du sage; Mais l'homme insensé les engloutit. »",
          "Texte à fournir : suite 3 de la révélation sur Proverbes 21. Proverbes 21:30 : « Il n'y a ni sagesse, ni intelligence, Ni conseil, en face de l'Éternel. » Proverbes 21:31 : « Le cheval est équipé pour le jour de la bataille, Mais la délivrance appartient à l'Éternel. » Proverbes 21:1 : « Le coeur du roi est un courant d'eau dans la main de l'Éternel; Il l'incline partout où il veut. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Proverbes 21. Proverbes 21:10 : « L'âme du méchant désire le mal; Son ami ne trouve pas grâce à ses yeux. »",
        application: "Application à fournir pour aujourd'hui, d'après Proverbes 21:19.",
        meditate: 'Question à fournir : que te dit Proverbes 21:19 au jour 21 de « Proverbes 31 jours » ?',
        declaration: "Déclaration à fournir, d'après Proverbes 21:19. Texte à fournir. Suite à fournir.",
        prayer:
          'Prière à fournir pour Proverbes 21. Texte à fournir. Suite à fournir. Texte à fournir. Suite à fournir. Amen.',
      },
      {
        title: 'Jour 22 : titre à fournir',
        readingLabel: 'Proverbes 22',
        bookName: 'Proverbes',
        chapter: 22,
        anchorRef: 'Proverbes 22:11',
        anchorText: 'Celui qui aime la pureté du coeur, Et qui a la grâce sur les lèvres, a le roi pour ami.',
        revelation: [
          "Texte à fournir : la révélation du jour 22 de « Proverbes 31 jours », sur Proverbes 22. Proverbes 22:19 : « Afin que ta confiance repose sur l'Éternel, Je veux t'instruire aujourd'hui, oui, toi. » Proverbes 22:20 : « N'ai-je pas déjà pour toi mis par écrit Des conseils et des réflexions, »",
          "Texte à fournir : suite 2 de la révélation sur Proverbes 22. Proverbes 22:1 : « La réputation est préférable à de grandes richesses, Et la grâce vaut mieux que l'argent et que l'or. » Proverbes 22:2 : « Le riche et le pauvre se rencontrent; C'est l'Éternel qui les a faits l'un et l'autre. » Proverbes 22:3 : « L'homme prudent voit le mal et se cache, Mais les simples avancent et sont punis. »",
          "Texte à fournir : suite 3 de la révélation sur Proverbes 22. Proverbes 22:12 : « Les yeux de l'Éternel gardent la science, Mais il confond les paroles du perfide. » Proverbes 22:13 : « Le paresseux dit: Il y a un lion dehors! Je serai tué dans les rues! » Proverbes 22:24 : « Ne fréquente pas l'homme colère, Ne va pas avec l'homme violent, »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Proverbes 22. Proverbes 22:23 : « Car l'Éternel défendra leur cause, Et il ôtera la vie à ceux qui les auront dépouillés. » Proverbes 22:24 : « Ne fréquente pas l'homme colère, Ne va pas avec l'homme violent, »",
        application:
          "Application à fournir pour aujourd'hui, d'après Proverbes 22:11. Proverbes 22:28 : « Ne déplace pas la borne ancienne, Que tes pères ont posée. »",
        meditate: 'Question à fournir : que te dit Proverbes 22:11 au jour 22 de « Proverbes 31 jours » ?',
        declaration: "Déclaration à fournir, d'après Proverbes 22:11. Texte à fournir. Suite à fournir.",
        prayer:
          'Prière à fournir pour Proverbes 22. Proverbes 22:28 : « Ne déplace pas la borne ancienne, Que tes pères ont posée. » Amen.',
      },
      {
        title: 'Jour 23 : titre à fournir',
        readingLabel: 'Proverbes 23',
        bookName: 'Proverbes',
        chapter: 23,
        anchorRef: 'Proverbes 23:16',
        anchorText: "Mes entrailles seront émues d'allégresse, Quand tes lèvres diront ce qui est droit.",
        revelation: [
          "Texte à fournir : la révélation du jour 23 de « Proverbes 31 jours », sur Proverbes 23. Proverbes 23:6 : « Ne mange pas le pain de celui dont le regard est malveillant, Et ne convoite pas ses friandises; » Proverbes 23:7 : « Car il est comme les pensées de son âme. Mange et bois, te dira-t-il; Mais son coeur n'est point avec toi. »",
          "Texte à fournir : suite 2 de la révélation sur Proverbes 23. Proverbes 23:17 : « Que ton coeur n'envie point les pécheurs, Mais qu'il ait toujours la crainte de l'Éternel; » Proverbes 23:18 : « Car il est un avenir, Et ton espérance ne sera pas anéantie. » Proverbes 23:19 : « Écoute, mon fils, et sois sage; Dirige ton coeur dans la voie droite. »",
          "Texte à fournir : suite 3 de la révélation sur Proverbes 23. Proverbes 23:28 : « Elle dresse des embûches comme un brigand, Et elle augmente parmi les hommes le nombre des perfides. » Proverbes 23:30 : « Pour ceux qui s'attardent auprès du vin, Pour ceux qui vont déguster du vin mêlé. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Proverbes 23. Proverbes 23:4 : « Ne te tourmente pas pour t'enrichir, N'y applique pas ton intelligence. » Proverbes 23:2 : « Mets un couteau à ta gorge, Si tu as trop d'avidité. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Proverbes 23:16. Proverbes 23:15 : « Mon fils, si ton coeur est sage, Mon coeur à moi sera dans la joie; »",
        meditate: 'Question à fournir : que te dit Proverbes 23:16 au jour 23 de « Proverbes 31 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Proverbes 23:16. Proverbes 23:2 : « Mets un couteau à ta gorge, Si tu as trop d'avidité. »",
        prayer:
          'Prière à fournir pour Proverbes 23. Proverbes 23:26 : « Mon fils, donne-moi ton coeur, Et que tes yeux se plaisent dans mes voies. » Amen.',
      },
      {
        title: 'Jour 24 : titre à fournir',
        readingLabel: 'Proverbes 24',
        bookName: 'Proverbes',
        chapter: 24,
        anchorRef: 'Proverbes 24:30',
        anchorText:
          "J'ai passé près du champ d'un paresseux, Et près de la vigne d'un homme dépourvu de sens.",
        revelation: [
          'Texte à fournir : la révélation du jour 24 de « Proverbes 31 jours », sur Proverbes 24. Proverbes 24:14 : « De même, connais la sagesse pour ton âme; Si tu la trouves, il est un avenir, Et ton espérance ne sera pas anéantie. » Proverbes 24:15 : « Ne tends pas méchamment des embûches à la demeure du juste, Et ne dévaste pas le lieu où il repose; »',
          "Texte à fournir : suite 2 de la révélation sur Proverbes 24. Proverbes 24:25 : « Mais ceux qui le châtient s'en trouvent bien, Et le bonheur vient sur eux comme une bénédiction. » Proverbes 24:26 : « Il baise les lèvres, Celui qui répond des paroles justes. »",
          "Texte à fournir : suite 3 de la révélation sur Proverbes 24. Proverbes 24:2 : « Car leur coeur médite la ruine, Et leurs lèvres parlent d'iniquité. » Proverbes 24:3 : « C'est par la sagesse qu'une maison s'élève, Et par l'intelligence qu'elle s'affermit; » Proverbes 24:26 : « Il baise les lèvres, Celui qui répond des paroles justes. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Proverbes 24. Proverbes 24:13 : « Mon fils, mange du miel, car il est bon; Un rayon de miel sera doux à ton palais. »',
        application: "Application à fournir pour aujourd'hui, d'après Proverbes 24:30.",
        meditate: 'Question à fournir : que te dit Proverbes 24:30 au jour 24 de « Proverbes 31 jours » ?',
        declaration: "Déclaration à fournir, d'après Proverbes 24:30. Texte à fournir. Suite à fournir.",
        prayer:
          'Prière à fournir pour Proverbes 24. Proverbes 24:1 : « Ne porte pas envie aux hommes méchants, Et ne désire pas être avec eux; » Amen.',
      },
      {
        title: 'Jour 25 : titre à fournir',
        readingLabel: 'Proverbes 25',
        bookName: 'Proverbes',
        chapter: 25,
        anchorRef: 'Proverbes 25:20',
        anchorText:
          "Oter son vêtement dans un jour froid, Répandre du vinaigre sur du nitre, C'est dire des chansons à un coeur attristé.",
        revelation: [
          "Texte à fournir : la révélation du jour 25 de « Proverbes 31 jours », sur Proverbes 25. Proverbes 25:9 : « Défends ta cause contre ton prochain, Mais ne révèle pas le secret d'un autre, » Proverbes 25:10 : « De peur qu'en l'apprenant il ne te couvre de honte, Et que ta mauvaise renommée ne s'efface pas. » Proverbes 25:23 : « Le vent du nord enfante la pluie, Et la langue mystérieuse un visage irrité. »",
          "Texte à fournir : suite 2 de la révélation sur Proverbes 25. Proverbes 25:20 : « Oter son vêtement dans un jour froid, Répandre du vinaigre sur du nitre, C'est dire des chansons à un coeur attristé. » Proverbes 25:23 : « Le vent du nord enfante la pluie, Et la langue mystérieuse un visage irrité. »",
          "Texte à fournir : suite 3 de la révélation sur Proverbes 25. Proverbes 25:3 : « Les cieux dans leur hauteur, la terre dans sa profondeur, Et le coeur des rois, sont impénétrables. » Proverbes 25:4 : « Ote de l'argent les scories, Et il en sortira un vase pour le fondeur. » Proverbes 25:5 : « Ote le méchant de devant le roi, Et son trône s'affermira par la justice. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Proverbes 25. Proverbes 25:14 : « Comme des nuages et du vent sans pluie, Ainsi est un homme se glorifiant à tort de ses libéralités. »',
        application: "Application à fournir pour aujourd'hui, d'après Proverbes 25:20.",
        meditate: 'Question à fournir : que te dit Proverbes 25:20 au jour 25 de « Proverbes 31 jours » ?',
        declaration: "Déclaration à fournir, d'après Proverbes 25:20. Texte à fournir. Suite à fournir.",
        prayer:
          "Prière à fournir pour Proverbes 25. Proverbes 25:9 : « Défends ta cause contre ton prochain, Mais ne révèle pas le secret d'un autre, » Amen.",
      },
      {
        title: 'Jour 26 : titre à fournir',
        readingLabel: 'Proverbes 26',
        bookName: 'Proverbes',
        chapter: 26,
        anchorRef: 'Proverbes 26:2',
        anchorText:
          "Comme l'oiseau s'échappe, comme l'hirondelle s'envole, Ainsi la malédiction sans cause n'a point d'effet.",
        revelation: [
          'Texte à fournir : la révélation du jour 26 de « Proverbes 31 jours », sur Proverbes 26. Proverbes 26:14 : « La porte tourne sur ses gonds, Et le paresseux sur son lit. » Proverbes 26:15 : « Le paresseux plonge sa main dans le plat, Et il trouve pénible de la ramener à sa bouche. » Proverbes 26:16 : « Le paresseux se croit plus sage Que sept hommes qui répondent avec bon sens. »',
          "Texte à fournir : suite 2 de la révélation sur Proverbes 26. Proverbes 26:25 : « Lorsqu'il prend une voix douce, ne le crois pas, Car il y a sept abominations dans son coeur. » Proverbes 26:26 : « S'il cache sa haine sous la dissimulation, Sa méchanceté se révélera dans l'assemblée. » Proverbes 26:14 : « La porte tourne sur ses gonds, Et le paresseux sur son lit. »",
          "Texte à fournir : suite 3 de la révélation sur Proverbes 26. Proverbes 26:8 : « C'est attacher une pierre à la fronde, Que d'accorder des honneurs à un insensé. » Proverbes 26:9 : « Comme une épine qui se dresse dans la main d'un homme ivre, Ainsi est une sentence dans la bouche des insensés. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Proverbes 26. Proverbes 26:19 : « Ainsi est un homme qui trompe son prochain, Et qui dit: N'était-ce pas pour plaisanter? »",
        application:
          "Application à fournir pour aujourd'hui, d'après Proverbes 26:2. Proverbes 26:5 : « Réponds à l'insensé selon sa folie, Afin qu'il ne se regarde pas comme sage. »",
        meditate: 'Question à fournir : que te dit Proverbes 26:2 au jour 26 de « Proverbes 31 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Proverbes 26:2. Proverbes 26:14 : « La porte tourne sur ses gonds, Et le paresseux sur son lit. »",
        prayer:
          'Prière à fournir pour Proverbes 26. Proverbes 26:14 : « La porte tourne sur ses gonds, Et le paresseux sur son lit. » Amen.',
      },
      {
        title: 'Jour 27 : titre à fournir',
        readingLabel: 'Proverbes 27',
        bookName: 'Proverbes',
        chapter: 27,
        anchorRef: 'Proverbes 27:21',
        anchorText:
          "Le creuset est pour l'argent, et le fourneau pour l'or; Mais un homme est jugé d'après sa renommée.",
        revelation: [
          "Texte à fournir : la révélation du jour 27 de « Proverbes 31 jours », sur Proverbes 27. Proverbes 27:23 : « Connais bien chacune de tes brebis, Donne tes soins à tes troupeaux; » Proverbes 27:24 : « Car la richesse ne dure pas toujours, Ni une couronne éternellement. » Proverbes 27:25 : « Le foin s'enlève, la verdure paraît, Et les herbes des montagnes sont recueillies. »",
          "Texte à fournir : suite 2 de la révélation sur Proverbes 27. Proverbes 27:7 : « Celui qui est rassasié foule aux pieds le rayon de miel, Mais celui qui a faim trouve doux tout ce qui est amer. » Proverbes 27:8 : « Comme l'oiseau qui erre loin de son nid, Ainsi est l'homme qui erre loin de son lieu. »",
          "Texte à fournir : suite 3 de la révélation sur Proverbes 27. Proverbes 27:18 : « Celui qui soigne un figuier en mangera le fruit, Et celui qui garde son maître sera honoré. » Proverbes 27:19 : « Comme dans l'eau le visage répond au visage, Ainsi le coeur de l'homme répond au coeur de l'homme. » Proverbes 27:5 : « Mieux vaut une réprimande ouverte Qu'une amitié cachée. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Proverbes 27. Proverbes 27:2 : « Qu'un autre te loue, et non ta bouche, Un étranger, et non tes lèvres. » Proverbes 27:5 : « Mieux vaut une réprimande ouverte Qu'une amitié cachée. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Proverbes 27:21. Proverbes 27:16 : « Celui qui la retient retient le vent, Et sa main saisit de l'huile. »",
        meditate: 'Question à fournir : que te dit Proverbes 27:21 au jour 27 de « Proverbes 31 jours » ?',
        declaration: "Déclaration à fournir, d'après Proverbes 27:21. Texte à fournir. Suite à fournir.",
        prayer:
          'Prière à fournir pour Proverbes 27. Proverbes 27:24 : « Car la richesse ne dure pas toujours, Ni une couronne éternellement. » Amen.',
      },
      {
        title: 'Jour 28 : titre à fournir',
        readingLabel: 'Proverbes 28',
        bookName: 'Proverbes',
        chapter: 28,
        anchorRef: 'Proverbes 28:22',
        anchorText:
          "Un homme envieux a hâte de s'enrichir, Et il ne sait pas que la disette viendra sur lui.",
        revelation: [
          "Texte à fournir : la révélation du jour 28 de « Proverbes 31 jours », sur Proverbes 28. Proverbes 28:24 : « Celui qui vole son père et sa mère, Et qui dit: Ce n'est pas un péché! Est le compagnon du destructeur. »",
          "Texte à fournir : suite 2 de la révélation sur Proverbes 28. Proverbes 28:7 : « Celui qui observe la loi est un fils intelligent, Mais celui qui fréquente les débauchés fait honte à son père. » Proverbes 28:8 : « Celui qui augmente ses biens par l'intérêt et l'usure Les amasse pour celui qui a pitié des pauvres. »",
          "Texte à fournir : suite 3 de la révélation sur Proverbes 28. Proverbes 28:18 : « Celui qui marche dans l'intégrité trouve le salut, Mais celui qui suit deux voies tortueuses tombe dans l'une d'elles. » Proverbes 28:19 : « Celui qui cultive son champ est rassasié de pain, Mais celui qui poursuit des choses vaines est rassasié de pauvreté. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Proverbes 28. Proverbes 28:1 : « Le méchant prend la fuite sans qu'on le poursuive, Le juste a de l'assurance comme un jeune lion. »",
        application: "Application à fournir pour aujourd'hui, d'après Proverbes 28:22.",
        meditate: 'Question à fournir : que te dit Proverbes 28:22 au jour 28 de « Proverbes 31 jours » ?',
        declaration: "Déclaration à fournir, d'après Proverbes 28:22. Texte à fournir. Suite à fournir.",
        prayer:
          "Prière à fournir pour Proverbes 28. Proverbes 28:25 : « L'orgueilleux excite les querelles, Mais celui qui se confie en l'Éternel est rassasié. » Amen.",
      },
      {
        title: 'Jour 29 : titre à fournir',
        readingLabel: 'Proverbes 29',
        bookName: 'Proverbes',
        chapter: 29,
        anchorRef: 'Proverbes 29:15',
        anchorText:
          "La verge et la correction donnent la sagesse, Mais l'enfant livré à lui-même fait honte à sa mère.",
        revelation: [
          "Texte à fournir : la révélation du jour 29 de « Proverbes 31 jours », sur Proverbes 29. Proverbes 29:6 : « Il y a un piège dans le péché de l'homme méchant, Mais le juste triomphe et se réjouit. » Proverbes 29:7 : « Le juste connaît la cause des pauvres, Mais le méchant ne comprend pas la science. » Proverbes 29:8 : « Les moqueurs soufflent le feu dans la ville, Mais les sages calment la colère. »",
          "Texte à fournir : suite 2 de la révélation sur Proverbes 29. Proverbes 29:17 : « Châtie ton fils, et il te donnera du repos, Et il procurera des délices à ton âme. » Proverbes 29:18 : « Quand il n'y a pas de révélation, le peuple est sans frein; Heureux s'il observe la loi! »",
          "Texte à fournir : suite 3 de la révélation sur Proverbes 29. Proverbes 29:1 : « Un homme qui mérite d'être repris, et qui raidit le cou, Sera brisé subitement et sans remède. » Proverbes 29:2 : « Quand les justes se multiplient, le peuple est dans la joie; Quand le méchant domine, le peuple gémit. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Proverbes 29. Proverbes 29:12 : « Quand celui qui domine a égard aux paroles mensongères, Tous ses serviteurs sont des méchants. »',
        application:
          "Application à fournir pour aujourd'hui, d'après Proverbes 29:15. Proverbes 29:5 : « Un homme qui flatte son prochain Tend un filet sous ses pas. »",
        meditate: 'Question à fournir : que te dit Proverbes 29:15 au jour 29 de « Proverbes 31 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Proverbes 29:15. Proverbes 29:5 : « Un homme qui flatte son prochain Tend un filet sous ses pas. »",
        prayer:
          'Prière à fournir pour Proverbes 29. Proverbes 29:5 : « Un homme qui flatte son prochain Tend un filet sous ses pas. » Amen.',
      },
      {
        title: 'Jour 30 : titre à fournir',
        readingLabel: 'Proverbes 30',
        bookName: 'Proverbes',
        chapter: 30,
        anchorRef: 'Proverbes 30:32',
        anchorText:
          "Si l'orgueil te pousse à des actes de folie, Et si tu as de mauvaises pensées, mets la main sur la bouche:",
        revelation: [
          'Texte à fournir : la révélation du jour 30 de « Proverbes 31 jours », sur Proverbes 30. Proverbes 30:14 : « Il est une race dont les dents sont des glaives Et les mâchoires des couteaux, Pour dévorer le malheureux sur la terre Et les indigents parmi les hommes. »',
          "Texte à fournir : suite 2 de la révélation sur Proverbes 30. Proverbes 30:25 : « Les fourmis, peuple sans force, Préparent en été leur nourriture; » Proverbes 30:26 : « Les damans, peuple sans puissance, Placent leur demeure dans les rochers; » Proverbes 30:27 : « Les sauterelles n'ont point de roi, Et elles sortent toutes par divisions; »",
          "Texte à fournir : suite 3 de la révélation sur Proverbes 30. Proverbes 30:3 : « Je n'ai pas appris la sagesse, Et je ne connais pas la science des saints. » Proverbes 30:5 : « Toute parole de Dieu est éprouvée. Il est un bouclier pour ceux qui cherchent en lui un refuge. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Proverbes 30. Proverbes 30:15 : « La sangsue a deux filles: Donne! donne! Trois choses sont insatiables, Quatre ne disent jamais: Assez! »',
        application:
          "Application à fournir pour aujourd'hui, d'après Proverbes 30:32. Proverbes 30:25 : « Les fourmis, peuple sans force, Préparent en été leur nourriture; »",
        meditate: 'Question à fournir : que te dit Proverbes 30:32 au jour 30 de « Proverbes 31 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Proverbes 30:32. Proverbes 30:22 : « Un esclave qui vient à régner, Un insensé qui est rassasié de pain, »",
        prayer:
          'Prière à fournir pour Proverbes 30. Texte à fournir. Suite à fournir. Texte à fournir. Suite à fournir. Amen.',
      },
      {
        title: 'Jour 31 : titre à fournir',
        readingLabel: 'Proverbes 31',
        bookName: 'Proverbes',
        chapter: 31,
        anchorRef: 'Proverbes 31:26',
        anchorText: 'Elle ouvre la bouche avec sagesse, Et des instructions aimables sont sur sa langue.',
        revelation: [
          'Texte à fournir : la révélation du jour 31 de « Proverbes 31 jours », sur Proverbes 31. Proverbes 31:27 : « Elle veille sur ce qui se passe dans sa maison, Et elle ne mange pas le pain de paresse. » Proverbes 31:28 : « Ses fils se lèvent, et la disent heureuse; Son mari se lève, et lui donne des louanges: » Proverbes 31:29 : « Plusieurs filles ont une conduite vertueuse; Mais toi, tu les surpasses toutes. »',
          "Texte à fournir : suite 2 de la révélation sur Proverbes 31. Proverbes 31:7 : « Qu'il boive et oublie sa pauvreté, Et qu'il ne se souvienne plus de ses peines. » Proverbes 31:8 : « Ouvre ta bouche pour le muet, Pour la cause de tous les délaissés. » Proverbes 31:9 : « Ouvre ta bouche, juge avec justice, Et défends le malheureux et l'indigent. »",
          "Texte à fournir : suite 3 de la révélation sur Proverbes 31. Proverbes 31:18 : « Elle sent que ce qu'elle gagne est bon; Sa lampe ne s'éteint point pendant la nuit. » Proverbes 31:19 : « Elle met la main à la quenouille, Et ses doigts tiennent le fuseau. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Proverbes 31. Proverbes 31:29 : « Plusieurs filles ont une conduite vertueuse; Mais toi, tu les surpasses toutes. » Proverbes 31:1 : « Paroles du roi Lemuel. Sentences par lesquelles sa mère l'instruisit. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Proverbes 31:26. Proverbes 31:17 : « Elle ceint de force ses reins, Et elle affermit ses bras. »",
        meditate: 'Question à fournir : que te dit Proverbes 31:26 au jour 31 de « Proverbes 31 jours » ?',
        declaration: "Déclaration à fournir, d'après Proverbes 31:26. Texte à fournir. Suite à fournir.",
        prayer:
          "Prière à fournir pour Proverbes 31. Proverbes 31:20 : « Elle tend la main au malheureux, Elle tend la main à l'indigent. » Amen.",
      },
    ],
  },
  {
    planId: 'jean-21',
    author: 'VARDEL Éditions',
    days: [
      {
        title: 'Jour 1 : titre à fournir',
        readingLabel: 'Jean 1',
        bookName: 'Jean',
        chapter: 1,
        anchorRef: 'Jean 1:7',
        anchorText:
          'Il vint pour servir de témoin, pour rendre témoignage à la lumière, afin que tous crussent par lui.',
        revelation: [
          'Texte à fournir : la révélation du jour 1 de « Évangile de Jean », sur Jean 1. Jean 1:1 : « Au commencement était la Parole, et la Parole était avec Dieu, et la Parole était Dieu. » Jean 1:2 : « Elle était au commencement avec Dieu. » Jean 1:6 : « Il y eut un homme envoyé de Dieu: son nom était Jean. »',
          "Texte à fournir : suite 2 de la révélation sur Jean 1. Jean 1:12 : « Mais à tous ceux qui l'ont reçue, à ceux qui croient en son nom, elle a donné le pouvoir de devenir enfants de Dieu, lesquels sont nés, » Jean 1:13 : « non du sang, ni de la volonté de la chair, ni de la volonté de l'homme, mais de Dieu. » Jean 1:16 : « Et nous avons tous reçu de sa plénitude, et grâce pour grâce; »",
          "Texte à fournir : suite 3 de la révélation sur Jean 1. Jean 1:23 : « Moi, dit-il, je suis la voix de celui qui crie dans le désert: Aplanissez le chemin du Seigneur, comme a dit Ésaïe, le prophète. » Jean 1:24 : « Ceux qui avaient été envoyés étaient des pharisiens. » Jean 1:25 : « Ils lui firent encore cette question: Pourquoi donc baptises-tu, si tu n'es pas le Christ, ni Élie, ni le prophète? »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Jean 1. Jean 1:34 : « Et j'ai vu, et j'ai rendu témoignage qu'il est le Fils de Dieu. » Jean 1:35 : « Le lendemain, Jean était encore là, avec deux de ses disciples; »",
        application:
          "Application à fournir pour aujourd'hui, d'après Jean 1:7. Jean 1:2 : « Elle était au commencement avec Dieu. »",
        meditate: 'Question à fournir : que te dit Jean 1:7 au jour 1 de « Évangile de Jean » ?',
        declaration:
          "Déclaration à fournir, d'après Jean 1:7. Jean 1:24 : « Ceux qui avaient été envoyés étaient des pharisiens. »",
        prayer:
          "Prière à fournir pour Jean 1. Jean 1:5 : « La lumière luit dans les ténèbres, et les ténèbres ne l'ont point reçue. » Amen.",
      },
      {
        title: 'Jour 2 : titre à fournir',
        readingLabel: 'Jean 2',
        bookName: 'Jean',
        chapter: 2,
        anchorRef: 'Jean 2:14',
        anchorText:
          'Il trouva dans le temple les vendeurs de boeufs, de brebis et de pigeons, et les changeurs assis.',
        revelation: [
          "Texte à fournir : la révélation du jour 2 de « Évangile de Jean », sur Jean 2. Jean 2:6 : « Or, il y avait là six vases de pierre, destinés aux purifications des Juifs, et contenant chacun deux ou trois mesures. » Jean 2:7 : « Jésus leur dit: Remplissez d'eau ces vases. Et ils les remplirent jusqu'au bord. » Jean 2:8 : « Puisez maintenant, leur dit-il, et portez-en à l'ordonnateur du repas. Et ils en portèrent. »",
          "Texte à fournir : suite 2 de la révélation sur Jean 2. Jean 2:17 : « Ses disciples se souvinrent qu'il est écrit: Le zèle de ta maison me dévore. » Jean 2:18 : « Les Juifs, prenant la parole, lui dirent: Quel miracle nous montres-tu, pour agir de la sorte? » Jean 2:21 : « Mais il parlait du temple de son corps. »",
          "Texte à fournir : suite 3 de la révélation sur Jean 2. Jean 2:3 : « Le vin ayant manqué, la mère de Jésus lui dit: Ils n'ont plus de vin. » Jean 2:4 : « Jésus lui répondit: Femme, qu'y a-t-il entre moi et toi? Mon heure n'est pas encore venue. » Jean 2:5 : « Sa mère dit aux serviteurs: Faites ce qu'il vous dira. » Jean 2:13 : « La Pâque des Juifs était proche, et Jésus monta à Jérusalem. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Jean 2. Jean 2:14 : « Il trouva dans le temple les vendeurs de boeufs, de brebis et de pigeons, et les changeurs assis. » Jean 2:21 : « Mais il parlait du temple de son corps. »',
        application:
          "Application à fournir pour aujourd'hui, d'après Jean 2:14. Jean 2:2 : « et Jésus fut aussi invité aux noces avec ses disciples. »",
        meditate: 'Question à fournir : que te dit Jean 2:14 au jour 2 de « Évangile de Jean » ?',
        declaration:
          "Déclaration à fournir, d'après Jean 2:14. Jean 2:2 : « et Jésus fut aussi invité aux noces avec ses disciples. »",
        prayer:
          'Prière à fournir pour Jean 2. Jean 2:13 : « La Pâque des Juifs était proche, et Jésus monta à Jérusalem. » Amen.',
      },
      {
        title: 'Jour 3 : titre à fournir',
        readingLabel: 'Jean 3',
        bookName: 'Jean',
        chapter: 3,
        anchorRef: 'Jean 3:25',
        anchorText:
          "Or, il s'éleva de la part des disciples de Jean une dispute avec un Juif touchant la purification.",
        revelation: [
          'Texte à fournir : la révélation du jour 3 de « Évangile de Jean », sur Jean 3. Jean 3:11 : « En vérité, en vérité, je te le dis, nous disons ce que nous savons, et nous rendons témoignage de ce que nous avons vu; et vous ne recevez pas notre témoignage. » Jean 3:12 : « Si vous ne croyez pas quand je vous ai parlé des choses terrestres, comment croirez-vous quand je vous parlerai des choses célestes? »',
          "Texte à fournir : suite 2 de la révélation sur Jean 3. Jean 3:22 : « Après cela, Jésus, accompagné de ses disciples, se rendit dans la terre de Judée; et là il demeurait avec eux, et il baptisait. » Jean 3:23 : « Jean aussi baptisait à Énon, près de Salim, parce qu'il y avait là beaucoup d'eau; et on y venait pour être baptisé. »",
          "Texte à fournir : suite 3 de la révélation sur Jean 3. Jean 3:33 : « Celui qui a reçu son témoignage a certifié que Dieu est vrai; » Jean 3:34 : « car celui que Dieu a envoyé dit les paroles de Dieu, parce que Dieu ne lui donne pas l'Esprit avec mesure. » Jean 3:35 : « Le Père aime le Fils, et il a remis toutes choses entre ses mains. » Jean 3:1 : « Mais il y eut un homme d'entre les pharisiens, nommé Nicodème, un chef des Juifs, »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Jean 3. Jean 3:8 : « Le vent souffle où il veut, et tu en entends le bruit; mais tu ne sais d'où il vient, ni où il va. Il en est ainsi de tout homme qui est né de l'Esprit. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Jean 3:25. Jean 3:24 : « Car Jean n'avait pas encore été mis en prison. »",
        meditate: 'Question à fournir : que te dit Jean 3:25 au jour 3 de « Évangile de Jean » ?',
        declaration:
          "Déclaration à fournir, d'après Jean 3:25. Jean 3:6 : « Ce qui est né de la chair est chair, et ce qui est né de l'Esprit est Esprit. »",
        prayer:
          "Prière à fournir pour Jean 3. Jean 3:30 : « Il faut qu'il croisse, et que je diminue. » Texte à fournir. Amen.",
      },
      {
        title: 'Jour 4 : titre à fournir',
        readingLabel: 'Jean 4',
        bookName: 'Jean',
        chapter: 4,
        anchorRef: 'Jean 4:34',
        anchorText:
          "Jésus leur dit: Ma nourriture est de faire la volonté de celui qui m'a envoyé, et d'accomplir son oeuvre.",
        revelation: [
          "Texte à fournir : la révélation du jour 4 de « Évangile de Jean », sur Jean 4. Jean 4:16 : « Va, lui dit Jésus, appelle ton mari, et viens ici. » Jean 4:17 : « La femme répondit: Je n'ai point de mari. Jésus lui dit: Tu as eu raison de dire: Je n'ai point de mari. » Jean 4:18 : « Car tu as eu cinq maris, et celui que tu as maintenant n'est pas ton mari. En cela tu as dit vrai. » Jean 4:26 : « Jésus lui dit: Je le suis, moi qui te parle. »",
          "Texte à fournir : suite 2 de la révélation sur Jean 4. Jean 4:27 : « Là-dessus arrivèrent ses disciples, qui furent étonnés de ce qu'il parlait avec une femme. Toutefois aucun ne dit: Que demandes-tu? ou: De quoi parles-tu avec elle? » Jean 4:28 : « Alors la femme, ayant laissé sa cruche, s'en alla dans la ville, et dit aux gens: »",
          "Texte à fournir : suite 3 de la révélation sur Jean 4. Jean 4:38 : « Je vous ai envoyés moissonner ce que vous n'avez pas travaillé; d'autres ont travaillé, et vous êtes entrés dans leur travail. » Jean 4:40 : « Aussi, quand les Samaritains vinrent le trouver, ils le prièrent de rester auprès d'eux. Et il resta là deux jours. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Jean 4. Jean 4:49 : « L'officier du roi lui dit: Seigneur, descends avant que mon enfant meure. » Jean 4:3 : « Alors il quitta la Judée, et retourna en Galilée. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Jean 4:34. Jean 4:8 : « Car ses disciples étaient allés à la ville pour acheter des vivres. »",
        meditate: 'Question à fournir : que te dit Jean 4:34 au jour 4 de « Évangile de Jean » ?',
        declaration:
          "Déclaration à fournir, d'après Jean 4:34. Jean 4:30 : « Ils sortirent de la ville, et ils vinrent vers lui. »",
        prayer:
          'Prière à fournir pour Jean 4. Jean 4:19 : « Seigneur, lui dit la femme, je vois que tu es prophète. » Amen.',
      },
      {
        title: 'Jour 5 : titre à fournir',
        readingLabel: 'Jean 5',
        bookName: 'Jean',
        chapter: 5,
        anchorRef: 'Jean 5:44',
        anchorText:
          'Comment pouvez-vous croire, vous qui tirez votre gloire les uns des autres, et qui ne cherchez point la gloire qui vient de Dieu seul?',
        revelation: [
          'Texte à fournir : la révélation du jour 5 de « Évangile de Jean », sur Jean 5. Jean 5:21 : « Car, comme le Père ressuscite les morts et donne la vie, ainsi le Fils donne la vie à qui il veut. » Jean 5:22 : « Le Père ne juge personne, mais il a remis tout jugement au Fils, » Jean 5:41 : « Je ne tire pas ma gloire des hommes. »',
          "Texte à fournir : suite 2 de la révélation sur Jean 5. Jean 5:32 : « Il y en a un autre qui rend témoignage de moi, et je sais que le témoignage qu'il rend de moi est vrai. » Jean 5:33 : « Vous avez envoyé vers Jean, et il a rendu témoignage à la vérité. » Jean 5:34 : « Pour moi ce n'est pas d'un homme que je reçois le témoignage; mais je dis ceci, afin que vous soyez sauvés. »",
          "Texte à fournir : suite 3 de la révélation sur Jean 5. Jean 5:43 : « Je suis venu au nom de mon Père, et vous ne me recevez pas; si un autre vient en son propre nom, vous le recevrez. » Jean 5:44 : « Comment pouvez-vous croire, vous qui tirez votre gloire les uns des autres, et qui ne cherchez point la gloire qui vient de Dieu seul? » Jean 5:46 : « Car si vous croyiez Moïse, vous me croiriez aussi, parce qu'il a écrit de moi. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Jean 5. Jean 5:8 : « Lève-toi, lui dit Jésus, prends ton lit, et marche. » Jean 5:9 : « Aussitôt cet homme fut guéri; il prit son lit, et marcha. »',
        application:
          "Application à fournir pour aujourd'hui, d'après Jean 5:44. Jean 5:22 : « Le Père ne juge personne, mais il a remis tout jugement au Fils, »",
        meditate: 'Question à fournir : que te dit Jean 5:44 au jour 5 de « Évangile de Jean » ?',
        declaration:
          "Déclaration à fournir, d'après Jean 5:44. Jean 5:40 : « Et vous ne voulez pas venir à moi pour avoir la vie! »",
        prayer:
          "Prière à fournir pour Jean 5. Jean 5:31 : « Si c'est moi qui rends témoignage de moi-même, mon témoignage n'est pas vrai. » Amen.",
      },
      {
        title: 'Jour 6 : titre à fournir',
        readingLabel: 'Jean 6',
        bookName: 'Jean',
        chapter: 6,
        anchorRef: 'Jean 6:54',
        anchorText:
          'Celui qui mange ma chair et qui boit mon sang a la vie éternelle; et je le ressusciterai au dernier jour.',
        revelation: [
          'Texte à fournir : la révélation du jour 6 de « Évangile de Jean », sur Jean 6. Jean 6:26 : « Jésus leur répondit: En vérité, en vérité, je vous le dis, vous me cherchez, non parce que vous avez vu des miracles, mais parce que vous avez mangé des pains et que vous avez été rassasiés. » Jean 6:48 : « Je suis le pain de vie. »',
          "Texte à fournir : suite 2 de la révélation sur Jean 6. Jean 6:37 : « Tous ceux que le Père me donne viendront à moi, et je ne mettrai pas dehors celui qui vient à moi; » Jean 6:38 : « car je suis descendu du ciel pour faire, non ma volonté, mais la volonté de celui qui m'a envoyé. » Jean 6:43 : « Jésus leur répondit: Ne murmurez pas entre vous. » Jean 6:48 : « Je suis le pain de vie. »",
          "Texte à fournir : suite 3 de la révélation sur Jean 6. Jean 6:48 : « Je suis le pain de vie. » Jean 6:49 : « Vos pères ont mangé la manne dans le désert, et ils sont morts. » Jean 6:50 : « C'est ici le pain qui descend du ciel, afin que celui qui en mange ne meure point. » Jean 6:52 : « Là-dessus, les Juifs disputaient entre eux, disant: Comment peut-il nous donner sa chair à manger? » Jean 6:4 : « Or, la Pâque était proche, la fête des Juifs. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Jean 6. Jean 6:59 : « Jésus dit ces choses dans la synagogue, enseignant à Capernaüm. » Jean 6:62 : « Et si vous voyez le Fils de l'homme monter où il était auparavant?... »",
        application:
          "Application à fournir pour aujourd'hui, d'après Jean 6:54. Jean 6:3 : « Jésus monta sur la montagne, et là il s'assit avec ses disciples. »",
        meditate: 'Question à fournir : que te dit Jean 6:54 au jour 6 de « Évangile de Jean » ?',
        declaration:
          "Déclaration à fournir, d'après Jean 6:54. Jean 6:28 : « Ils lui dirent: Que devons-nous faire, pour faire les oeuvres de Dieu? »",
        prayer:
          'Prière à fournir pour Jean 6. Jean 6:16 : « Quand le soir fut venu, ses disciples descendirent au bord de la mer. » Amen.',
      },
      {
        title: 'Jour 7 : titre à fournir',
        readingLabel: 'Jean 7',
        bookName: 'Jean',
        chapter: 7,
        anchorRef: 'Jean 7:12',
        anchorText:
          "Il y avait dans la foule grande rumeur à son sujet. Les uns disaient: C'est un homme de bien. D'autres disaient: Non, il égare la multitude.",
        revelation: [
          "Texte à fournir : la révélation du jour 7 de « Évangile de Jean », sur Jean 7. Jean 7:31 : « Plusieurs parmi la foule crurent en lui, et ils disaient: Le Christ, quand il viendra, fera-t-il plus de miracles que n'en a fait celui-ci? » Jean 7:33 : « Jésus dit: Je suis encore avec vous pour un peu de temps, puis je m'en vais vers celui qui m'a envoyé. »",
          "Texte à fournir : suite 2 de la révélation sur Jean 7. Jean 7:42 : « L'Écriture ne dit-elle pas que c'est de la postérité de David, et du village de Bethléhem, où était David, que le Christ doit venir? » Jean 7:43 : « Il y eut donc, à cause de lui, division parmi la foule. » Jean 7:53 : « Et chacun s'en retourna dans sa maison. »",
          "Texte à fournir : suite 3 de la révélation sur Jean 7. Jean 7:53 : « Et chacun s'en retourna dans sa maison. » Jean 7:1 : « Après cela, Jésus parcourait la Galilée, car il ne voulait pas séjourner en Judée, parce que les Juifs cherchaient à le faire mourir. » Jean 7:2 : « Or, la fête des Juifs, la fête des Tabernacles, était proche. » Jean 7:5 : « Car ses frères non plus ne croyaient pas en lui. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Jean 7. Jean 7:11 : « Les Juifs le cherchaient pendant la fête, et disaient: Où est-il? » Jean 7:13 : « Personne, toutefois, ne parlait librement de lui, par crainte des Juifs. »',
        application:
          "Application à fournir pour aujourd'hui, d'après Jean 7:12. Jean 7:24 : « Ne jugez pas selon l'apparence, mais jugez selon la justice. »",
        meditate: 'Question à fournir : que te dit Jean 7:12 au jour 7 de « Évangile de Jean » ?',
        declaration:
          "Déclaration à fournir, d'après Jean 7:12. Jean 7:46 : « Les huissiers répondirent: Jamais homme n'a parlé comme cet homme. »",
        prayer:
          'Prière à fournir pour Jean 7. Jean 7:43 : « Il y eut donc, à cause de lui, division parmi la foule. » Amen.',
      },
      {
        title: 'Jour 8 : titre à fournir',
        readingLabel: 'Jean 8',
        bookName: 'Jean',
        chapter: 8,
        anchorRef: 'Jean 8:16',
        anchorText:
          "Et si je juge, mon jugement est vrai, car je ne suis pas seul; mais le Père qui m'a envoyé est avec moi.",
        revelation: [
          "Texte à fournir : la révélation du jour 8 de « Évangile de Jean », sur Jean 8. Jean 8:36 : « Si donc le Fils vous affranchit, vous serez réellement libres. » Jean 8:37 : « Je sais que vous êtes la postérité d'Abraham; mais vous cherchez à me faire mourir, parce que ma parole ne pénètre pas en vous. » Jean 8:43 : « Pourquoi ne comprenez-vous pas mon langage? Parce que vous ne pouvez écouter ma parole. »",
          "Texte à fournir : suite 2 de la révélation sur Jean 8. Jean 8:47 : « Celui qui est de Dieu, écoute les paroles de Dieu; vous n'écoutez pas, parce que vous n'êtes pas de Dieu. » Jean 8:48 : « Les Juifs lui répondirent: N'avons-nous pas raison de dire que tu es un Samaritain, et que tu as un démon? »",
          "Texte à fournir : suite 3 de la révélation sur Jean 8. Jean 8:58 : « Jésus leur dit: En vérité, en vérité, je vous le dis, avant qu'Abraham fût, je suis. » Jean 8:59 : « Là-dessus, ils prirent des pierres pour les jeter contre lui; mais Jésus se cacha, et il sortit du temple. » Jean 8:1 : « Jésus se rendit à la montagne des oliviers. » Jean 8:3 : « Alors les scribes et les pharisiens amenèrent une femme surprise en adultère; »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Jean 8. Jean 8:10 : « Alors s'étant relevé, et ne voyant plus que la femme, Jésus lui dit: Femme, où sont ceux qui t'accusaient? Personne ne t'a-t-il condamnée? »",
        application:
          "Application à fournir pour aujourd'hui, d'après Jean 8:16. Jean 8:25 : « Qui es-tu? lui dirent-ils. Jésus leur répondit: Ce que je vous dis dès le commencement. »",
        meditate: 'Question à fournir : que te dit Jean 8:16 au jour 8 de « Évangile de Jean » ?',
        declaration:
          "Déclaration à fournir, d'après Jean 8:16. Jean 8:1 : « Jésus se rendit à la montagne des oliviers. »",
        prayer:
          'Prière à fournir pour Jean 8. Jean 8:32 : « vous connaîtrez la vérité, et la vérité vous affranchira. » Amen.',
      },
      {
        title: 'Jour 9 : titre à fournir',
        readingLabel: 'Jean 9',
        bookName: 'Jean',
        chapter: 9,
        anchorRef: 'Jean 9:2',
        anchorText:
          "Ses disciples lui firent cette question: Rabbi, qui a péché, cet homme ou ses parents, pour qu'il soit né aveugle?",
        revelation: [
          "Texte à fournir : la révélation du jour 9 de « Évangile de Jean », sur Jean 9. Jean 9:41 : « Jésus leur répondit: Si vous étiez aveugles, vous n'auriez pas de péché. Mais maintenant vous dites: Nous voyons. C'est pour cela que votre péché subsiste. » Jean 9:1 : « Jésus vit, en passant, un homme aveugle de naissance. »",
          "Texte à fournir : suite 2 de la révélation sur Jean 9. Jean 9:11 : « Il répondit: L'Homme qu'on appelle Jésus a fait de la boue, a oint mes yeux, et m'a dit: Va au réservoir de Siloé, et lave-toi. J'y suis allé, je me suis lavé, et j'ai recouvré la vue. » Jean 9:12 : « Ils lui dirent: Où est cet homme? Il répondit: Je ne sais. » Jean 9:13 : « Ils menèrent vers les pharisiens celui qui avait été aveugle. »",
          "Texte à fournir : suite 3 de la révélation sur Jean 9. Jean 9:22 : « Ses parents dirent cela parce qu'ils craignaient les Juifs; car les Juifs étaient déjà convenus que, si quelqu'un reconnaissait Jésus pour le Christ, il serait exclu de la synagogue. » Jean 9:23 : « C'est pourquoi ses parents dirent: Il a de l'âge, interrogez-le lui-même. » Jean 9:26 : « Ils lui dirent: Que t'a-t-il fait? Comment t'a-t-il ouvert les yeux? »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Jean 9. Jean 9:33 : « Si cet homme ne venait pas de Dieu, il ne pourrait rien faire. » Jean 9:36 : « Il répondit: Et qui est-il, Seigneur, afin que je croie en lui? »',
        application:
          "Application à fournir pour aujourd'hui, d'après Jean 9:2. Jean 9:1 : « Jésus vit, en passant, un homme aveugle de naissance. »",
        meditate: 'Question à fournir : que te dit Jean 9:2 au jour 9 de « Évangile de Jean » ?',
        declaration:
          "Déclaration à fournir, d'après Jean 9:2. Jean 9:26 : « Ils lui dirent: Que t'a-t-il fait? Comment t'a-t-il ouvert les yeux? »",
        prayer:
          "Prière à fournir pour Jean 9. Jean 9:20 : « Ses parents répondirent: Nous savons que c'est notre fils, et qu'il est né aveugle; » Amen.",
      },
      {
        title: 'Jour 10 : titre à fournir',
        readingLabel: 'Jean 10',
        bookName: 'Jean',
        chapter: 10,
        anchorRef: 'Jean 10:10',
        anchorText:
          "Le voleur ne vient que pour dérober, égorger et détruire; moi, je suis venu afin que les brebis aient la vie, et qu'elles soient dans l'abondance.",
        revelation: [
          "Texte à fournir : la révélation du jour 10 de « Évangile de Jean », sur Jean 10. Jean 10:4 : « Lorsqu'il a fait sortir toutes ses propres brebis, il marche devant elles; et les brebis le suivent, parce qu'elles connaissent sa voix. » Jean 10:5 : « Elles ne suivront point un étranger; mais elles fuiront loin de lui, parce qu'elles ne connaissent pas la voix des étrangers. »",
          "Texte à fournir : suite 2 de la révélation sur Jean 10. Jean 10:15 : « comme le Père me connaît et comme je connais le Père; et je donne ma vie pour mes brebis. » Jean 10:17 : « Le Père m'aime, parce que je donne ma vie, afin de la reprendre. » Jean 10:30 : « Moi et le Père nous sommes un. »",
          "Texte à fournir : suite 3 de la révélation sur Jean 10. Jean 10:26 : « Mais vous ne croyez pas, parce que vous n'êtes pas de mes brebis. » Jean 10:27 : « Mes brebis entendent ma voix; je les connais, et elles me suivent. » Jean 10:28 : « Je leur donne la vie éternelle; et elles ne périront jamais, et personne ne les ravira de ma main. » Jean 10:30 : « Moi et le Père nous sommes un. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Jean 10. Jean 10:37 : « Si je ne fais pas les oeuvres de mon Père, ne me croyez pas. » Jean 10:42 : « Et, dans ce lieu-là, plusieurs crurent en lui. »',
        application:
          "Application à fournir pour aujourd'hui, d'après Jean 10:10. Jean 10:11 : « Je suis le bon berger. Le bon berger donne sa vie pour ses brebis. »",
        meditate: 'Question à fournir : que te dit Jean 10:10 au jour 10 de « Évangile de Jean » ?',
        declaration:
          "Déclaration à fournir, d'après Jean 10:10. Jean 10:30 : « Moi et le Père nous sommes un. »",
        prayer:
          "Prière à fournir pour Jean 10. Jean 10:17 : « Le Père m'aime, parce que je donne ma vie, afin de la reprendre. » Amen.",
      },
      {
        title: 'Jour 11 : titre à fournir',
        readingLabel: 'Jean 11',
        bookName: 'Jean',
        chapter: 11,
        anchorRef: 'Jean 11:47',
        anchorText:
          'Alors les principaux sacrificateurs et les pharisiens assemblèrent le sanhédrin, et dirent: Que ferons-nous? Car cet homme fait beaucoup de miracles.',
        revelation: [
          "Texte à fournir : la révélation du jour 11 de « Évangile de Jean », sur Jean 11. Jean 11:51 : « Or, il ne dit pas cela de lui-même; mais étant souverain sacrificateur cette année-là, il prophétisa que Jésus devait mourir pour la nation. » Jean 11:52 : « Et ce n'était pas pour la nation seulement; c'était aussi afin de réunir en un seul corps les enfants de Dieu dispersés. »",
          "Texte à fournir : suite 2 de la révélation sur Jean 11. Jean 11:5 : « Or, Jésus aimait Marthe, et sa soeur, et Lazare. » Jean 11:6 : « Lors donc qu'il eut appris que Lazare était malade, il resta deux jours encore dans le lieu où il était, » Jean 11:7 : « et il dit ensuite aux disciples: Retournons en Judée. » Jean 11:8 : « Les disciples lui dirent: Rabbi, les Juifs tout récemment cherchaient à te lapider, et tu retournes en Judée! »",
          'Texte à fournir : suite 3 de la révélation sur Jean 11. Jean 11:16 : « Sur quoi Thomas, appelé Didyme, dit aux autres disciples: Allons aussi, afin de mourir avec lui. » Jean 11:17 : « Jésus, étant arrivé, trouva que Lazare était déjà depuis quatre jours dans le sépulcre. » Jean 11:23 : « Jésus lui dit: Ton frère ressuscitera. »',
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Jean 11. Jean 11:27 : « Elle lui dit: Oui, Seigneur, je crois que tu es le Christ, le Fils de Dieu, qui devait venir dans le monde. » Jean 11:35 : « Jésus pleura. »',
        application:
          "Application à fournir pour aujourd'hui, d'après Jean 11:47. Jean 11:53 : « Dès ce jour, ils résolurent de le faire mourir. »",
        meditate: 'Question à fournir : que te dit Jean 11:47 au jour 11 de « Évangile de Jean » ?',
        declaration:
          "Déclaration à fournir, d'après Jean 11:47. Jean 11:5 : « Or, Jésus aimait Marthe, et sa soeur, et Lazare. »",
        prayer:
          'Prière à fournir pour Jean 11. Jean 11:53 : « Dès ce jour, ils résolurent de le faire mourir. » Jean 11:35 : « Jésus pleura. » Amen.',
      },
      {
        title: 'Jour 12 : titre à fournir',
        readingLabel: 'Jean 12',
        bookName: 'Jean',
        chapter: 12,
        anchorRef: 'Jean 12:15',
        anchorText: "Ne crains point, fille de Sion; Voici, ton roi vient, Assis sur le petit d'une ânesse.",
        revelation: [
          "Texte à fournir : la révélation du jour 12 de « Évangile de Jean », sur Jean 12. Jean 12:6 : « Il disait cela, non qu'il se mît en peine des pauvres, mais parce qu'il était voleur, et que, tenant la bourse, il prenait ce qu'on y mettait. » Jean 12:7 : « Mais Jésus dit: Laisse-la garder ce parfum pour le jour de ma sépulture. »",
          "Texte à fournir : suite 2 de la révélation sur Jean 12. Jean 12:17 : « Tous ceux qui étaient avec Jésus, quand il appela Lazare du sépulcre et le ressuscita des morts, lui rendaient témoignage; » Jean 12:18 : « et la foule vint au-devant de lui, parce qu'elle avait appris qu'il avait fait ce miracle. »",
          "Texte à fournir : suite 3 de la révélation sur Jean 12. Jean 12:28 : « Père, glorifie ton nom! Et une voix vint du ciel: Je l'ai glorifié, et je le glorifierai encore. » Jean 12:29 : « La foule qui était là, et qui avait entendu, disait que c'était un tonnerre. D'autres disaient: Un ange lui a parlé. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Jean 12. Jean 12:39 : « Aussi ne pouvaient-ils croire, parce qu'Ésaïe a dit encore: » Jean 12:41 : « Ésaïe dit ces choses, lorsqu'il vit sa gloire, et qu'il parla de lui. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Jean 12:15. Jean 12:14 : « Jésus trouva un ânon, et s'assit dessus, selon ce qui est écrit: »",
        meditate: 'Question à fournir : que te dit Jean 12:15 au jour 12 de « Évangile de Jean » ?',
        declaration:
          "Déclaration à fournir, d'après Jean 12:15. Jean 12:45 : « et celui qui me voit voit celui qui m'a envoyé. »",
        prayer:
          "Prière à fournir pour Jean 12. Jean 12:11 : « parce que beaucoup de Juifs se retiraient d'eux à cause de lui, et croyaient en Jésus. » Amen.",
      },
      {
        title: 'Jour 13 : titre à fournir',
        readingLabel: 'Jean 13',
        bookName: 'Jean',
        chapter: 13,
        anchorRef: 'Jean 13:10',
        anchorText:
          "Jésus lui dit: Celui qui est lavé n'a besoin que de se laver les pieds pour être entièrement pur; et vous êtes purs, mais non pas tous.",
        revelation: [
          "Texte à fournir : la révélation du jour 13 de « Évangile de Jean », sur Jean 13. Jean 13:23 : « Un des disciples, celui que Jésus aimait, était couché sur le sein de Jésus. » Jean 13:24 : « Simon Pierre lui fit signe de demander qui était celui dont parlait Jésus. » Jean 13:25 : « Et ce disciple, s'étant penché sur la poitrine de Jésus, lui dit: Seigneur, qui est-ce? » Jean 13:30 : « Judas, ayant pris le morceau, se hâta de sortir. Il était nuit. »",
          "Texte à fournir : suite 2 de la révélation sur Jean 13. Jean 13:34 : « Je vous donne un commandement nouveau: Aimez-vous les uns les autres; comme je vous ai aimés, vous aussi, aimez-vous les uns les autres. » Jean 13:35 : « A ceci tous connaîtront que vous êtes mes disciples, si vous avez de l'amour les uns pour les autres. »",
          "Texte à fournir : suite 3 de la révélation sur Jean 13. Jean 13:7 : « Jésus lui répondit: Ce que je fais, tu ne le comprends pas maintenant, mais tu le comprendras bientôt. » Jean 13:8 : « Pierre lui dit: Non, jamais tu ne me laveras les pieds. Jésus lui répondit: Si je ne te lave, tu n'auras point de part avec moi. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Jean 13. Jean 13:19 : « Dès à présent je vous le dis, avant que la chose arrive, afin que, lorsqu'elle arrivera, vous croyiez à ce que je suis. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Jean 13:10. Jean 13:30 : « Judas, ayant pris le morceau, se hâta de sortir. Il était nuit. »",
        meditate: 'Question à fournir : que te dit Jean 13:10 au jour 13 de « Évangile de Jean » ?',
        declaration:
          "Déclaration à fournir, d'après Jean 13:10. Jean 13:13 : « Vous m'appelez Maître et Seigneur; et vous dites bien, car je le suis. »",
        prayer:
          'Prière à fournir pour Jean 13. Jean 13:4 : « se leva de table, ôta ses vêtements, et prit un linge, dont il se ceignit. » Amen.',
      },
      {
        title: 'Jour 14 : titre à fournir',
        readingLabel: 'Jean 14',
        bookName: 'Jean',
        chapter: 14,
        anchorRef: 'Jean 14:11',
        anchorText:
          'Croyez-moi, je suis dans le Père, et le Père est en moi; croyez du moins à cause de ces oeuvres.',
        revelation: [
          'Texte à fournir : la révélation du jour 14 de « Évangile de Jean », sur Jean 14. Jean 14:4 : « Vous savez où je vais, et vous en savez le chemin. » Jean 14:5 : « Thomas lui dit: Seigneur, nous ne savons où tu vas; comment pouvons-nous en savoir le chemin? »',
          "Texte à fournir : suite 2 de la révélation sur Jean 14. Jean 14:15 : « Si vous m'aimez, gardez mes commandements. » Jean 14:16 : « Et moi, je prierai le Père, et il vous donnera un autre consolateur, afin qu'il demeure éternellement avec vous, » Jean 14:18 : « Je ne vous laisserai pas orphelins, je viendrai à vous. » Jean 14:25 : « Je vous ai dit ces choses pendant que je demeure avec vous. »",
          "Texte à fournir : suite 3 de la révélation sur Jean 14. Jean 14:26 : « Mais le consolateur, l'Esprit Saint, que le Père enverra en mon nom, vous enseignera toutes choses, et vous rappellera tout ce que je vous ai dit. » Jean 14:30 : « Je ne parlerai plus guère avec vous; car le prince du monde vient. Il n'a rien en moi; »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Jean 14. Jean 14:6 : « Jésus lui dit: Je suis le chemin, la vérité, et la vie. Nul ne vient au Père que par moi. » Jean 14:14 : « Si vous demandez quelque chose en mon nom, je le ferai. »',
        application:
          "Application à fournir pour aujourd'hui, d'après Jean 14:11. Jean 14:18 : « Je ne vous laisserai pas orphelins, je viendrai à vous. »",
        meditate: 'Question à fournir : que te dit Jean 14:11 au jour 14 de « Évangile de Jean » ?',
        declaration:
          "Déclaration à fournir, d'après Jean 14:11. Jean 14:15 : « Si vous m'aimez, gardez mes commandements. »",
        prayer:
          "Prière à fournir pour Jean 14. Jean 14:30 : « Je ne parlerai plus guère avec vous; car le prince du monde vient. Il n'a rien en moi; » Amen.",
      },
      {
        title: 'Jour 15 : titre à fournir',
        readingLabel: 'Jean 15',
        bookName: 'Jean',
        chapter: 15,
        anchorRef: 'Jean 15:11',
        anchorText:
          'Je vous ai dit ces choses, afin que ma joie soit en vous, et que votre joie soit parfaite.',
        revelation: [
          "Texte à fournir : la révélation du jour 15 de « Évangile de Jean », sur Jean 15. Jean 15:17 : « Ce que je vous commande, c'est de vous aimer les uns les autres. » Jean 15:18 : « Si le monde vous hait, sachez qu'il m'a haï avant vous. » Jean 15:21 : « Mais ils vous feront toutes ces choses à cause de mon nom, parce qu'ils ne connaissent pas celui qui m'a envoyé. »",
          "Texte à fournir : suite 2 de la révélation sur Jean 15. Jean 15:1 : « Je suis le vrai cep, et mon Père est le vigneron. » Jean 15:2 : « Tout sarment qui est en moi et qui ne porte pas de fruit, il le retranche; et tout sarment qui porte du fruit, il l'émonde, afin qu'il porte encore plus de fruit. » Jean 15:3 : « Déjà vous êtes purs, à cause de la parole que je vous ai annoncée. »",
          "Texte à fournir : suite 3 de la révélation sur Jean 15. Jean 15:12 : « C'est ici mon commandement: Aimez-vous les uns les autres, comme je vous ai aimés. » Jean 15:13 : « Il n'y a pas de plus grand amour que de donner sa vie pour ses amis. » Jean 15:14 : « Vous êtes mes amis, si vous faites ce que je vous commande. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Jean 15. Jean 15:23 : « Celui qui me hait, hait aussi mon Père. » Jean 15:1 : « Je suis le vrai cep, et mon Père est le vigneron. »',
        application:
          "Application à fournir pour aujourd'hui, d'après Jean 15:11. Jean 15:13 : « Il n'y a pas de plus grand amour que de donner sa vie pour ses amis. »",
        meditate: 'Question à fournir : que te dit Jean 15:11 au jour 15 de « Évangile de Jean » ?',
        declaration:
          "Déclaration à fournir, d'après Jean 15:11. Jean 15:3 : « Déjà vous êtes purs, à cause de la parole que je vous ai annoncée. »",
        prayer:
          "Prière à fournir pour Jean 15. Jean 15:18 : « Si le monde vous hait, sachez qu'il m'a haï avant vous. » Amen.",
      },
      {
        title: 'Jour 16 : titre à fournir',
        readingLabel: 'Jean 16',
        bookName: 'Jean',
        chapter: 16,
        anchorRef: 'Jean 16:22',
        anchorText:
          'Vous donc aussi, vous êtes maintenant dans la tristesse; mais je vous reverrai, et votre coeur se réjouira, et nul ne vous ravira votre joie.',
        revelation: [
          "Texte à fournir : la révélation du jour 16 de « Évangile de Jean », sur Jean 16. Jean 16:10 : « la justice, parce que je vais au Père, et que vous ne me verrez plus; » Jean 16:11 : « le jugement, parce que le prince de ce monde est jugé. » Jean 16:12 : « J'ai encore beaucoup de choses à vous dire, mais vous ne pouvez pas les porter maintenant. »",
          "Texte à fournir : suite 2 de la révélation sur Jean 16. Jean 16:21 : « La femme, lorsqu'elle enfante, éprouve de la tristesse, parce que son heure est venue; mais, lorsqu'elle a donné le jour à l'enfant, elle ne se souvient plus de la souffrance, à cause de la joie qu'elle a de ce qu'un homme est né dans le monde. »",
          "Texte à fournir : suite 3 de la révélation sur Jean 16. Jean 16:32 : « Voici, l'heure vient, et elle est déjà venue, où vous serez dispersés chacun de son côté, et où vous me laisserez seul; mais je ne suis pas seul, car le Père est avec moi. » Jean 16:1 : « Je vous ai dit ces choses, afin qu'elles ne soient pas pour vous une occasion de chute. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Jean 16. Jean 16:10 : « la justice, parce que je vais au Père, et que vous ne me verrez plus; » Jean 16:11 : « le jugement, parce que le prince de ce monde est jugé. »',
        application:
          "Application à fournir pour aujourd'hui, d'après Jean 16:22. Jean 16:31 : « Jésus leur répondit: Vous croyez maintenant. »",
        meditate: 'Question à fournir : que te dit Jean 16:22 au jour 16 de « Évangile de Jean » ?',
        declaration:
          "Déclaration à fournir, d'après Jean 16:22. Jean 16:10 : « la justice, parce que je vais au Père, et que vous ne me verrez plus; »",
        prayer:
          "Prière à fournir pour Jean 16. Jean 16:3 : « Et ils agiront ainsi, parce qu'ils n'ont connu ni le Père ni moi. » Amen.",
      },
      {
        title: 'Jour 17 : titre à fournir',
        readingLabel: 'Jean 17',
        bookName: 'Jean',
        chapter: 17,
        anchorRef: 'Jean 17:9',
        anchorText:
          "C'est pour eux que je prie. Je ne prie pas pour le monde, mais pour ceux que tu m'as donnés, parce qu'ils sont à toi; -",
        revelation: [
          "Texte à fournir : la révélation du jour 17 de « Évangile de Jean », sur Jean 17. Jean 17:3 : « Or, la vie éternelle, c'est qu'ils te connaissent, toi, le seul vrai Dieu, et celui que tu as envoyé, Jésus Christ. » Jean 17:4 : « Je t'ai glorifié sur la terre, j'ai achevé l'oeuvre que tu m'as donnée à faire. »",
          "Texte à fournir : suite 2 de la révélation sur Jean 17. Jean 17:14 : « Je leur ai donné ta parole; et le monde les a haïs, parce qu'ils ne sont pas du monde, comme moi je ne suis pas du monde. » Jean 17:15 : « Je ne te prie pas de les ôter du monde, mais de les préserver du mal. » Jean 17:16 : « Ils ne sont pas du monde, comme moi je ne suis pas du monde. »",
          "Texte à fournir : suite 3 de la révélation sur Jean 17. Jean 17:25 : « Père juste, le monde ne t'a point connu; mais moi je t'ai connu, et ceux-ci ont connu que tu m'as envoyé. » Jean 17:26 : « Je leur ai fait connaître ton nom, et je le leur ferai connaître, afin que l'amour dont tu m'as aimé soit en eux, et que je sois en eux. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Jean 17. Jean 17:10 : « et tout ce qui est à moi est à toi, et ce qui est à toi est à moi; -et je suis glorifié en eux. » Jean 17:15 : « Je ne te prie pas de les ôter du monde, mais de les préserver du mal. »',
        application:
          "Application à fournir pour aujourd'hui, d'après Jean 17:9. Jean 17:17 : « Sanctifie-les par ta vérité: ta parole est la vérité. »",
        meditate: 'Question à fournir : que te dit Jean 17:9 au jour 17 de « Évangile de Jean » ?',
        declaration:
          "Déclaration à fournir, d'après Jean 17:9. Jean 17:17 : « Sanctifie-les par ta vérité: ta parole est la vérité. »",
        prayer:
          "Prière à fournir pour Jean 17. Jean 17:7 : « Maintenant ils ont connu que tout ce que tu m'as donné vient de toi. » Amen.",
      },
      {
        title: 'Jour 18 : titre à fournir',
        readingLabel: 'Jean 18',
        bookName: 'Jean',
        chapter: 18,
        anchorRef: 'Jean 18:14',
        anchorText:
          "Et Caïphe était celui qui avait donné ce conseil aux Juifs: Il est avantageux qu'un seul homme meure pour le peuple.",
        revelation: [
          "Texte à fournir : la révélation du jour 18 de « Évangile de Jean », sur Jean 18. Jean 18:6 : « Lorsque Jésus leur eut dit: C'est moi, ils reculèrent et tombèrent par terre. » Jean 18:7 : « Il leur demanda de nouveau: Qui cherchez-vous? Et ils dirent: Jésus de Nazareth. » Jean 18:8 : « Jésus répondit: Je vous ai dit que c'est moi. Si donc c'est moi que vous cherchez, laissez aller ceux-ci. »",
          "Texte à fournir : suite 2 de la révélation sur Jean 18. Jean 18:17 : « Alors la servante, la portière, dit à Pierre: Toi aussi, n'es-tu pas des disciples de cet homme? Il dit: Je n'en suis point. » Jean 18:18 : « Les serviteurs et les huissiers, qui étaient là, avaient allumé un brasier, car il faisait froid, et ils se chauffaient. Pierre se tenait avec eux, et se chauffait. »",
          "Texte à fournir : suite 3 de la révélation sur Jean 18. Jean 18:28 : « Ils conduisirent Jésus de chez Caïphe au prétoire: c'était le matin. Ils n'entrèrent point eux-mêmes dans le prétoire, afin de ne pas se souiller, et de pouvoir manger la Pâque. » Jean 18:24 : « Anne l'envoya lié à Caïphe, le souverain sacrificateur. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Jean 18. Jean 18:39 : « Mais, comme c'est parmi vous une coutume que je vous relâche quelqu'un à la fête de Pâque, voulez-vous que je vous relâche le roi des Juifs? »",
        application: "Application à fournir pour aujourd'hui, d'après Jean 18:14.",
        meditate: 'Question à fournir : que te dit Jean 18:14 au jour 18 de « Évangile de Jean » ?',
        declaration:
          "Déclaration à fournir, d'après Jean 18:14. Jean 18:33 : « Pilate rentra dans le prétoire, appela Jésus, et lui dit: Es-tu le roi des Juifs? »",
        prayer:
          "Prière à fournir pour Jean 18. Jean 18:24 : « Anne l'envoya lié à Caïphe, le souverain sacrificateur. » Amen.",
      },
      {
        title: 'Jour 19 : titre à fournir',
        readingLabel: 'Jean 19',
        bookName: 'Jean',
        chapter: 19,
        anchorRef: 'Jean 19:16',
        anchorText: "Alors il le leur livra pour être crucifié. Ils prirent donc Jésus, et l'emmenèrent.",
        revelation: [
          "Texte à fournir : la révélation du jour 19 de « Évangile de Jean », sur Jean 19. Jean 19:7 : « Les Juifs lui répondirent: Nous avons une loi; et, selon notre loi, il doit mourir, parce qu'il s'est fait Fils de Dieu. » Jean 19:8 : « Quand Pilate entendit cette parole, sa frayeur augmenta. »",
          "Texte à fournir : suite 2 de la révélation sur Jean 19. Jean 19:18 : « C'est là qu'il fut crucifié, et deux autres avec lui, un de chaque côté, et Jésus au milieu. » Jean 19:19 : « Pilate fit une inscription, qu'il plaça sur la croix, et qui était ainsi conçue: Jésus de Nazareth, roi des Juifs. » Jean 19:22 : « Pilate répondit: Ce que j'ai écrit, je l'ai écrit. »",
          "Texte à fournir : suite 3 de la révélation sur Jean 19. Jean 19:29 : « Il y avait là un vase plein de vinaigre. Les soldats en remplirent une éponge, et, l'ayant fixée à une branche d'hysope, ils l'approchèrent de sa bouche. » Jean 19:1 : « Alors Pilate prit Jésus, et le fit battre de verges. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Jean 19. Jean 19:40 : « Ils prirent donc le corps de Jésus, et l'enveloppèrent de bandes, avec les aromates, comme c'est la coutume d'ensevelir chez les Juifs. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Jean 19:16. Jean 19:16 : « Alors il le leur livra pour être crucifié. Ils prirent donc Jésus, et l'emmenèrent. »",
        meditate: 'Question à fournir : que te dit Jean 19:16 au jour 19 de « Évangile de Jean » ?',
        declaration:
          "Déclaration à fournir, d'après Jean 19:16. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          "Prière à fournir pour Jean 19. Jean 19:22 : « Pilate répondit: Ce que j'ai écrit, je l'ai écrit. » Texte à fournir. Amen.",
      },
      {
        title: 'Jour 20 : titre à fournir',
        readingLabel: 'Jean 20',
        bookName: 'Jean',
        chapter: 20,
        anchorRef: 'Jean 20:8',
        anchorText:
          "Alors l'autre disciple, qui était arrivé le premier au sépulcre, entra aussi; et il vit, et il crut.",
        revelation: [
          "Texte à fournir : la révélation du jour 20 de « Évangile de Jean », sur Jean 20. Jean 20:3 : « Pierre et l'autre disciple sortirent, et allèrent au sépulcre. » Jean 20:4 : « Ils couraient tous deux ensemble. Mais l'autre disciple courut plus vite que Pierre, et arriva le premier au sépulcre; » Jean 20:5 : « s'étant baissé, il vit les bandes qui étaient à terre, cependant il n'entra pas. »",
          "Texte à fournir : suite 2 de la révélation sur Jean 20. Jean 20:14 : « En disant cela, elle se retourna, et elle vit Jésus debout; mais elle ne savait pas que c'était Jésus. » Jean 20:16 : « Jésus lui dit: Marie! Elle se retourna, et lui dit en hébreu: Rabbouni! c'est-à-dire, Maître! »",
          'Texte à fournir : suite 3 de la révélation sur Jean 20. Jean 20:25 : « Les autres disciples lui dirent donc: Nous avons vu le Seigneur. Mais il leur dit: Si je ne vois dans ses mains la marque des clous, et si je ne mets mon doigt dans la marque des clous, et si je ne mets ma main dans son côté, je ne croirai point. »',
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Jean 20. Jean 20:5 : « s'étant baissé, il vit les bandes qui étaient à terre, cependant il n'entra pas. » Jean 20:10 : « Et les disciples s'en retournèrent chez eux. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Jean 20:8. Jean 20:22 : « Après ces paroles, il souffla sur eux, et leur dit: Recevez le Saint Esprit. »",
        meditate: 'Question à fournir : que te dit Jean 20:8 au jour 20 de « Évangile de Jean » ?',
        declaration:
          "Déclaration à fournir, d'après Jean 20:8. Jean 20:10 : « Et les disciples s'en retournèrent chez eux. »",
        prayer:
          'Prière à fournir pour Jean 20. Jean 20:28 : « Thomas lui répondit: Mon Seigneur et mon Dieu! Jésus lui dit: » Amen.',
      },
      {
        title: 'Jour 21 : titre à fournir',
        readingLabel: 'Jean 21',
        bookName: 'Jean',
        chapter: 21,
        anchorRef: 'Jean 21:4',
        anchorText:
          "Le matin étant venu, Jésus se trouva sur le rivage; mais les disciples ne savaient pas que c'était Jésus.",
        revelation: [
          'Texte à fournir : la révélation du jour 21 de « Évangile de Jean », sur Jean 21. Jean 21:1 : « Après cela, Jésus se montra encore aux disciples, sur les bords de la mer de Tibériade. Et voici de quelle manière il se montra. » Jean 21:10 : « Jésus leur dit: Apportez des poissons que vous venez de prendre. »',
          "Texte à fournir : suite 2 de la révélation sur Jean 21. Jean 21:12 : « Jésus leur dit: Venez, mangez. Et aucun des disciples n'osait lui demander: Qui es-tu? sachant que c'était le Seigneur. » Jean 21:13 : « Jésus s'approcha, prit le pain, et leur en donna; il fit de même du poisson. » Jean 21:21 : « En le voyant, Pierre dit à Jésus: Et celui-ci, Seigneur, que lui arrivera-t-il? »",
          "Texte à fournir : suite 3 de la révélation sur Jean 21. Jean 21:23 : « Là-dessus, le bruit courut parmi les frères que ce disciple ne mourrait point. Cependant Jésus n'avait pas dit à Pierre qu'il ne mourrait point; mais: Si je veux qu'il demeure jusqu'à ce que je vienne, que t'importe? »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Jean 21. Jean 21:9 : « Lorsqu'ils furent descendus à terre, ils virent là des charbons allumés, du poisson dessus, et du pain. »",
        application: "Application à fournir pour aujourd'hui, d'après Jean 21:4.",
        meditate: 'Question à fournir : que te dit Jean 21:4 au jour 21 de « Évangile de Jean » ?',
        declaration:
          "Déclaration à fournir, d'après Jean 21:4. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          'Prière à fournir pour Jean 21. Jean 21:10 : « Jésus leur dit: Apportez des poissons que vous venez de prendre. » Amen.',
      },
    ],
  },
  {
    planId: 'grace-7',
    author: 'VARDEL Éditions',
    days: [
      {
        title: 'Jour 1 : titre à fournir',
        readingLabel: 'Jean 1',
        bookName: 'Jean',
        chapter: 1,
        anchorRef: 'Jean 1:7',
        anchorText:
          'Il vint pour servir de témoin, pour rendre témoignage à la lumière, afin que tous crussent par lui.',
        revelation: [
          "Texte à fournir : la révélation du jour 1 de « La Grâce de Dieu », sur Jean 1. Jean 1:1 : « Au commencement était la Parole, et la Parole était avec Dieu, et la Parole était Dieu. » Jean 1:2 : « Elle était au commencement avec Dieu. » Jean 1:3 : « Toutes choses ont été faites par elle, et rien de ce qui a été fait n'a été fait sans elle. »",
          "Texte à fournir : suite 2 de la révélation sur Jean 1. Jean 1:12 : « Mais à tous ceux qui l'ont reçue, à ceux qui croient en son nom, elle a donné le pouvoir de devenir enfants de Dieu, lesquels sont nés, » Jean 1:13 : « non du sang, ni de la volonté de la chair, ni de la volonté de l'homme, mais de Dieu. » Jean 1:16 : « Et nous avons tous reçu de sa plénitude, et grâce pour grâce; »",
          'Texte à fournir : suite 3 de la révélation sur Jean 1. Jean 1:23 : « Moi, dit-il, je suis la voix de celui qui crie dans le désert: Aplanissez le chemin du Seigneur, comme a dit Ésaïe, le prophète. » Jean 1:24 : « Ceux qui avaient été envoyés étaient des pharisiens. »',
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Jean 1. Jean 1:34 : « Et j'ai vu, et j'ai rendu témoignage qu'il est le Fils de Dieu. » Jean 1:35 : « Le lendemain, Jean était encore là, avec deux de ses disciples; »",
        application:
          "Application à fournir pour aujourd'hui, d'après Jean 1:7. Jean 1:2 : « Elle était au commencement avec Dieu. »",
        meditate: 'Question à fournir : que te dit Jean 1:7 au jour 1 de « La Grâce de Dieu » ?',
        declaration:
          "Déclaration à fournir, d'après Jean 1:7. Jean 1:16 : « Et nous avons tous reçu de sa plénitude, et grâce pour grâce; »",
        prayer:
          "Prière à fournir pour Jean 1. Jean 1:5 : « La lumière luit dans les ténèbres, et les ténèbres ne l'ont point reçue. » Amen.",
      },
      {
        title: 'Jour 2 : titre à fournir',
        readingLabel: 'Romains 3',
        bookName: 'Romains',
        chapter: 3,
        anchorRef: 'Romains 3:20',
        anchorText:
          "Car nul ne sera justifié devant lui par les oeuvres de la loi, puisque c'est par la loi que vient la connaissance du péché.",
        revelation: [
          'Texte à fournir : la révélation du jour 2 de « La Grâce de Dieu », sur Romains 3. Romains 3:6 : « Loin de là! Autrement, comment Dieu jugerait-il le monde? » Romains 3:7 : « Et si, par mon mensonge, la vérité de Dieu éclate davantage pour sa gloire, pourquoi suis-je moi-même encore jugé comme pécheur? »',
          "Texte à fournir : suite 2 de la révélation sur Romains 3. Romains 3:17 : « Ils ne connaissent pas le chemin de la paix; » Romains 3:18 : « La crainte de Dieu n'est pas devant leurs yeux. » Romains 3:19 : « Or, nous savons que tout ce que dit la loi, elle le dit à ceux qui sont sous la loi, afin que toute bouche soit fermée, et que tout le monde soit reconnu coupable devant Dieu. »",
          "Texte à fournir : suite 3 de la révélation sur Romains 3. Romains 3:28 : « Car nous pensons que l'homme est justifié par la foi, sans les oeuvres de la loi. » Romains 3:29 : « Ou bien Dieu est-il seulement le Dieu des Juifs? Ne l'est-il pas aussi des païens? Oui, il l'est aussi des païens, »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Romains 3. Romains 3:9 : « Quoi donc! sommes-nous plus excellents? Nullement. Car nous avons déjà prouvé que tous, Juifs et Grecs, sont sous l'empire du péché, »",
        application:
          "Application à fournir pour aujourd'hui, d'après Romains 3:20. Romains 3:23 : « Car tous ont péché et sont privés de la gloire de Dieu; »",
        meditate: 'Question à fournir : que te dit Romains 3:20 au jour 2 de « La Grâce de Dieu » ?',
        declaration:
          "Déclaration à fournir, d'après Romains 3:20. Romains 3:10 : « selon qu'il est écrit: Il n'y a point de juste, Pas même un seul; »",
        prayer:
          'Prière à fournir pour Romains 3. Romains 3:6 : « Loin de là! Autrement, comment Dieu jugerait-il le monde? » Amen.',
      },
      {
        title: 'Jour 3 : titre à fournir',
        readingLabel: 'Romains 5',
        bookName: 'Romains',
        chapter: 5,
        anchorRef: 'Romains 5:9',
        anchorText:
          'A plus forte raison donc, maintenant que nous sommes justifiés par son sang, serons-nous sauvés par lui de la colère.',
        revelation: [
          "Texte à fournir : la révélation du jour 3 de « La Grâce de Dieu », sur Romains 5. Romains 5:11 : « Et non seulement cela, mais encore nous nous glorifions en Dieu par notre Seigneur Jésus Christ, par qui maintenant nous avons obtenu la réconciliation. » Romains 5:13 : « car jusqu'à la loi le péché était dans le monde. Or, le péché n'est pas imputé, quand il n'y a point de loi. »",
          "Texte à fournir : suite 2 de la révélation sur Romains 5. Romains 5:1 : « Étant donc justifiés par la foi, nous avons la paix avec Dieu par notre Seigneur Jésus Christ, » Romains 5:2 : « à qui nous devons d'avoir eu par la foi accès à cette grâce, dans laquelle nous demeurons fermes, et nous nous glorifions dans l'espérance de la gloire de Dieu. »",
          "Texte à fournir : suite 3 de la révélation sur Romains 5. Romains 5:12 : « C'est pourquoi, comme par un seul homme le péché est entré dans le monde, et par le péché la mort, et qu'ainsi la mort s'est étendue sur tous les hommes, parce que tous ont péché,... »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Romains 5. Romains 5:3 : « Bien plus, nous nous glorifions même des afflictions, sachant que l'affliction produit la persévérance, »",
        application:
          "Application à fournir pour aujourd'hui, d'après Romains 5:9. Romains 5:4 : « la persévérance la victoire dans l'épreuve, et cette victoire l'espérance. »",
        meditate: 'Question à fournir : que te dit Romains 5:9 au jour 3 de « La Grâce de Dieu » ?',
        declaration:
          "Déclaration à fournir, d'après Romains 5:9. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          "Prière à fournir pour Romains 5. Romains 5:3 : « Bien plus, nous nous glorifions même des afflictions, sachant que l'affliction produit la persévérance, » Amen.",
      },
      {
        title: 'Jour 4 : titre à fournir',
        readingLabel: 'Éphésiens 2',
        bookName: 'Éphésiens',
        chapter: 2,
        anchorRef: 'Éphésiens 2:6',
        anchorText:
          'il nous a ressuscités ensemble, et nous a fait asseoir ensemble dans les lieux célestes, en Jésus Christ,',
        revelation: [
          "Texte à fournir : la révélation du jour 4 de « La Grâce de Dieu », sur Éphésiens 2. Éphésiens 2:16 : « et de les réconcilier, l'un et l'autre en un seul corps, avec Dieu par la croix, en détruisant par elle l'inimitié. » Éphésiens 2:1 : « Vous étiez morts par vos offenses et par vos péchés, »",
          "Texte à fournir : suite 2 de la révélation sur Éphésiens 2. Éphésiens 2:5 : « nous qui étions morts par nos offenses, nous a rendus à la vie avec Christ (c'est par grâce que vous êtes sauvés); » Éphésiens 2:6 : « il nous a ressuscités ensemble, et nous a fait asseoir ensemble dans les lieux célestes, en Jésus Christ, »",
          "Texte à fournir : suite 3 de la révélation sur Éphésiens 2. Éphésiens 2:16 : « et de les réconcilier, l'un et l'autre en un seul corps, avec Dieu par la croix, en détruisant par elle l'inimitié. » Éphésiens 2:17 : « Il est venu annoncer la paix à vous qui étiez loin, et la paix à ceux qui étaient près; »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Éphésiens 2. Éphésiens 2:5 : « nous qui étions morts par nos offenses, nous a rendus à la vie avec Christ (c'est par grâce que vous êtes sauvés); »",
        application:
          "Application à fournir pour aujourd'hui, d'après Éphésiens 2:6. Éphésiens 2:1 : « Vous étiez morts par vos offenses et par vos péchés, »",
        meditate: 'Question à fournir : que te dit Éphésiens 2:6 au jour 4 de « La Grâce de Dieu » ?',
        declaration:
          "Déclaration à fournir, d'après Éphésiens 2:6. Éphésiens 2:1 : « Vous étiez morts par vos offenses et par vos péchés, »",
        prayer:
          "Prière à fournir pour Éphésiens 2. Éphésiens 2:9 : « Ce n'est point par les oeuvres, afin que personne ne se glorifie. » Amen.",
      },
      {
        title: 'Jour 5 : titre à fournir',
        readingLabel: 'Tite 2',
        bookName: 'Tite',
        chapter: 2,
        anchorRef: 'Tite 2:5',
        anchorText:
          'à être retenues, chastes, occupées aux soins domestiques, bonnes, soumises à leurs maris, afin que la parole de Dieu ne soit pas blasphémée.',
        revelation: [
          'Texte à fournir : la révélation du jour 5 de « La Grâce de Dieu », sur Tite 2. Tite 2:6 : « Exhorte de même les jeunes gens à être modérés, » Tite 2:7 : « te montrant toi-même à tous égards un modèle de bonnes oeuvres, et donnant un enseignement pur, digne, »',
          "Texte à fournir : suite 2 de la révélation sur Tite 2. Tite 2:2 : « Dis que les vieillards doivent être sobres, honnêtes, modérés, sains dans la foi, dans la charité, dans la patience. » Tite 2:3 : « Dis que les femmes âgées doivent aussi avoir l'extérieur qui convient à la sainteté, n'être ni médisantes, ni adonnées au vin; qu'elles doivent donner de bonnes instructions, »",
          "Texte à fournir : suite 3 de la révélation sur Tite 2. Tite 2:13 : « en attendant la bienheureuse espérance, et la manifestation de la gloire du grand Dieu et de notre Sauveur Jésus Christ, » Tite 2:14 : « qui s'est donné lui-même pour nous, afin de nous racheter de toute iniquité, et de se faire un peuple qui lui appartienne, purifié par lui et zélé pour les bonnes oeuvres. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Tite 2. Tite 2:9 : « Exhorte les serviteurs à être soumis à leurs maîtres, à leur plaire en toutes choses, à n'être point contredisants, » Tite 2:1 : « Pour toi, dis les choses qui sont conformes à la saine doctrine. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Tite 2:5. Tite 2:6 : « Exhorte de même les jeunes gens à être modérés, »",
        meditate: 'Question à fournir : que te dit Tite 2:5 au jour 5 de « La Grâce de Dieu » ?',
        declaration:
          "Déclaration à fournir, d'après Tite 2:5. Tite 2:1 : « Pour toi, dis les choses qui sont conformes à la saine doctrine. »",
        prayer:
          'Prière à fournir pour Tite 2. Tite 2:1 : « Pour toi, dis les choses qui sont conformes à la saine doctrine. » Amen.',
      },
      {
        title: 'Jour 6 : titre à fournir',
        readingLabel: 'Tite 3',
        bookName: 'Tite',
        chapter: 3,
        anchorRef: 'Tite 3:15',
        anchorText:
          'Tous ceux qui sont avec moi te saluent. Salue ceux qui nous aiment dans la foi. Que la grâce soit avec vous tous!',
        revelation: [
          "Texte à fournir : la révélation du jour 6 de « La Grâce de Dieu », sur Tite 3. Tite 3:11 : « sachant qu'un homme de cette espèce est perverti, et qu'il pèche, en se condamnant lui-même. » Tite 3:12 : « Lorsque je t'enverrai Artémas ou Tychique, hâte-toi de venir me rejoindre à Nicopolis; car c'est là que j'ai résolu de passer l'hiver. » Tite 3:6 : « qu'il a répandu sur nous avec abondance par Jésus Christ notre Sauveur, »",
          "Texte à fournir : suite 2 de la révélation sur Tite 3. Tite 3:7 : « afin que, justifiés par sa grâce, nous devenions, en espérance, héritiers de la vie éternelle. » Tite 3:8 : « Cette parole est certaine, et je veux que tu affirmes ces choses, afin que ceux qui ont cru en Dieu s'appliquent à pratiquer de bonnes oeuvres. »",
          "Texte à fournir : suite 3 de la révélation sur Tite 3. Tite 3:3 : « Car nous aussi, nous étions autrefois insensés, désobéissants, égarés, asservis à toute espèce de convoitises et de voluptés, vivant dans la méchanceté et dans l'envie, dignes d'être haïs, et nous haïssant les uns les autres. » Tite 3:4 : « Mais, lorsque la bonté de Dieu notre Sauveur et son amour pour les hommes ont été manifestés, »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Tite 3. Tite 3:14 : « Il faut que les nôtres aussi apprennent à pratiquer de bonnes oeuvres pour subvenir aux besoins pressants, afin qu'ils ne soient pas sans produire des fruits. »",
        application: "Application à fournir pour aujourd'hui, d'après Tite 3:15.",
        meditate: 'Question à fournir : que te dit Tite 3:15 au jour 6 de « La Grâce de Dieu » ?',
        declaration:
          "Déclaration à fournir, d'après Tite 3:15. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          "Prière à fournir pour Tite 3. Tite 3:6 : « qu'il a répandu sur nous avec abondance par Jésus Christ notre Sauveur, » Amen.",
      },
      {
        title: 'Jour 7 : titre à fournir',
        readingLabel: '2 Corinthiens 12',
        bookName: '2 Corinthiens',
        chapter: 12,
        anchorRef: '2 Corinthiens 12:1',
        anchorText:
          "Il faut se glorifier... Cela n'est pas bon. J'en viendrai néanmoins à des visions et à des révélations du Seigneur.",
        revelation: [
          "Texte à fournir : la révélation du jour 7 de « La Grâce de Dieu », sur 2 Corinthiens 12. 2 Corinthiens 12:10 : « C'est pourquoi je me plais dans les faiblesses, dans les outrages, dans les calamités, dans les persécutions, dans les détresses, pour Christ; car, quand je suis faible, c'est alors que je suis fort. » 2 Corinthiens 12:16 : « Soit! je ne vous ai point été à charge; mais, en homme astucieux, je vous ai pris par ruse! »",
          "Texte à fournir : suite 2 de la révélation sur 2 Corinthiens 12. 2 Corinthiens 12:21 : « Je crains qu'à mon arrivée mon Dieu ne m'humilie de nouveau à votre sujet, et que je n'aie à pleurer sur plusieurs de ceux qui ont péché précédemment et qui ne se sont pas repentis de l'impureté, de l'impudicité et des dissolutions auxquelles ils se sont livrés. »",
          "Texte à fournir : suite 3 de la révélation sur 2 Corinthiens 12. 2 Corinthiens 12:11 : « J'ai été un insensé: vous m'y avez contraint. C'est par vous que je devais être recommandé, car je n'ai été inférieur en rien aux apôtres par excellence, quoique je ne sois rien. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour 2 Corinthiens 12. 2 Corinthiens 12:1 : « Il faut se glorifier... Cela n'est pas bon. J'en viendrai néanmoins à des visions et à des révélations du Seigneur. »",
        application: "Application à fournir pour aujourd'hui, d'après 2 Corinthiens 12:1.",
        meditate: 'Question à fournir : que te dit 2 Corinthiens 12:1 au jour 7 de « La Grâce de Dieu » ?',
        declaration: "Déclaration à fournir, d'après 2 Corinthiens 12:1. Texte à fournir. Suite à fournir.",
        prayer:
          "Prière à fournir pour 2 Corinthiens 12. 2 Corinthiens 12:8 : « Trois fois j'ai prié le Seigneur de l'éloigner de moi, » Amen.",
      },
    ],
  },
  {
    planId: 'amour-7',
    author: 'VARDEL Éditions',
    days: [
      {
        title: 'Jour 1 : titre à fournir',
        readingLabel: 'Jean 3',
        bookName: 'Jean',
        chapter: 3,
        anchorRef: 'Jean 3:12',
        anchorText:
          'Si vous ne croyez pas quand je vous ai parlé des choses terrestres, comment croirez-vous quand je vous parlerai des choses célestes?',
        revelation: [
          "Texte à fournir : la révélation du jour 1 de « L'Amour de Dieu », sur Jean 3. Jean 3:1 : « Mais il y eut un homme d'entre les pharisiens, nommé Nicodème, un chef des Juifs, » Jean 3:2 : « qui vint, lui, auprès de Jésus, de nuit, et lui dit: Rabbi, nous savons que tu es un docteur venu de Dieu; car personne ne peut faire ces miracles que tu fais, si Dieu n'est avec lui. »",
          "Texte à fournir : suite 2 de la révélation sur Jean 3. Jean 3:12 : « Si vous ne croyez pas quand je vous ai parlé des choses terrestres, comment croirez-vous quand je vous parlerai des choses célestes? » Jean 3:13 : « Personne n'est monté au ciel, si ce n'est celui qui est descendu du ciel, le Fils de l'homme qui est dans le ciel. »",
          "Texte à fournir : suite 3 de la révélation sur Jean 3. Jean 3:23 : « Jean aussi baptisait à Énon, près de Salim, parce qu'il y avait là beaucoup d'eau; et on y venait pour être baptisé. » Jean 3:24 : « Car Jean n'avait pas encore été mis en prison. » Jean 3:25 : « Or, il s'éleva de la part des disciples de Jean une dispute avec un Juif touchant la purification. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Jean 3. Jean 3:34 : « car celui que Dieu a envoyé dit les paroles de Dieu, parce que Dieu ne lui donne pas l'Esprit avec mesure. » Jean 3:35 : « Le Père aime le Fils, et il a remis toutes choses entre ses mains. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Jean 3:12. Jean 3:9 : « Nicodème lui dit: Comment cela peut-il se faire? »",
        meditate: "Question à fournir : que te dit Jean 3:12 au jour 1 de « L'Amour de Dieu » ?",
        declaration:
          "Déclaration à fournir, d'après Jean 3:12. Jean 3:33 : « Celui qui a reçu son témoignage a certifié que Dieu est vrai; »",
        prayer:
          "Prière à fournir pour Jean 3. Jean 3:24 : « Car Jean n'avait pas encore été mis en prison. » Jean 3:30 : « Il faut qu'il croisse, et que je diminue. » Amen.",
      },
      {
        title: 'Jour 2 : titre à fournir',
        readingLabel: 'Jean 15',
        bookName: 'Jean',
        chapter: 15,
        anchorRef: 'Jean 15:26',
        anchorText:
          "Quand sera venu le consolateur, que je vous enverrai de la part du Père, l'Esprit de vérité, qui vient du Père, il rendra témoignage de moi;",
        revelation: [
          "Texte à fournir : la révélation du jour 2 de « L'Amour de Dieu », sur Jean 15. Jean 15:6 : « Si quelqu'un ne demeure pas en moi, il est jeté dehors, comme le sarment, et il sèche; puis on ramasse les sarments, on les jette au feu, et ils brûlent. » Jean 15:7 : « Si vous demeurez en moi, et que mes paroles demeurent en vous, demandez ce que vous voudrez, et cela vous sera accordé. »",
          "Texte à fournir : suite 2 de la révélation sur Jean 15. Jean 15:17 : « Ce que je vous commande, c'est de vous aimer les uns les autres. » Jean 15:18 : « Si le monde vous hait, sachez qu'il m'a haï avant vous. » Jean 15:23 : « Celui qui me hait, hait aussi mon Père. »",
          "Texte à fournir : suite 3 de la révélation sur Jean 15. Jean 15:1 : « Je suis le vrai cep, et mon Père est le vigneron. » Jean 15:2 : « Tout sarment qui est en moi et qui ne porte pas de fruit, il le retranche; et tout sarment qui porte du fruit, il l'émonde, afin qu'il porte encore plus de fruit. » Jean 15:3 : « Déjà vous êtes purs, à cause de la parole que je vous ai annoncée. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Jean 15. Jean 15:12 : « C'est ici mon commandement: Aimez-vous les uns les autres, comme je vous ai aimés. » Jean 15:13 : « Il n'y a pas de plus grand amour que de donner sa vie pour ses amis. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Jean 15:26. Jean 15:23 : « Celui qui me hait, hait aussi mon Père. »",
        meditate: "Question à fournir : que te dit Jean 15:26 au jour 2 de « L'Amour de Dieu » ?",
        declaration:
          "Déclaration à fournir, d'après Jean 15:26. Jean 15:18 : « Si le monde vous hait, sachez qu'il m'a haï avant vous. »",
        prayer:
          "Prière à fournir pour Jean 15. Jean 15:9 : « Comme le Père m'a aimé, je vous ai aussi aimés. Demeurez dans mon amour. » Amen.",
      },
      {
        title: 'Jour 3 : titre à fournir',
        readingLabel: 'Romains 8',
        bookName: 'Romains',
        chapter: 8,
        anchorRef: 'Romains 8:1',
        anchorText: "Il n'y a donc maintenant aucune condamnation pour ceux qui sont en Jésus Christ.",
        revelation: [
          "Texte à fournir : la révélation du jour 3 de « L'Amour de Dieu », sur Romains 8. Romains 8:11 : « Et si l'Esprit de celui qui a ressuscité Jésus d'entre les morts habite en vous, celui qui a ressuscité Christ d'entre les morts rendra aussi la vie à vos corps mortels par son Esprit qui habite en vous. » Romains 8:14 : « car tous ceux qui sont conduits par l'Esprit de Dieu sont fils de Dieu. »",
          "Texte à fournir : suite 2 de la révélation sur Romains 8. Romains 8:22 : « Or, nous savons que, jusqu'à ce jour, la création tout entière soupire et souffre les douleurs de l'enfantement. » Romains 8:24 : « Car c'est en espérance que nous sommes sauvés. Or, l'espérance qu'on voit n'est plus espérance: ce qu'on voit, peut-on l'espérer encore? »",
          "Texte à fournir : suite 3 de la révélation sur Romains 8. Romains 8:33 : « Qui accusera les élus de Dieu? C'est Dieu qui justifie! » Romains 8:34 : « Qui les condamnera? Christ est mort; bien plus, il est ressuscité, il est à la droite de Dieu, et il intercède pour nous! » Romains 8:35 : « Qui nous séparera de l'amour de Christ? Sera-ce la tribulation, ou l'angoisse, ou la persécution, ou la faim, ou la nudité, ou le péril, ou l'épée? »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Romains 8. Romains 8:6 : « Et l'affection de la chair, c'est la mort, tandis que l'affection de l'esprit, c'est la vie et la paix; »",
        application:
          "Application à fournir pour aujourd'hui, d'après Romains 8:1. Romains 8:33 : « Qui accusera les élus de Dieu? C'est Dieu qui justifie! »",
        meditate: "Question à fournir : que te dit Romains 8:1 au jour 3 de « L'Amour de Dieu » ?",
        declaration:
          "Déclaration à fournir, d'après Romains 8:1. Romains 8:8 : « Or ceux qui vivent selon la chair ne sauraient plaire à Dieu. »",
        prayer:
          "Prière à fournir pour Romains 8. Romains 8:31 : « Que dirons-nous donc à l'égard de ces choses? Si Dieu est pour nous, qui sera contre nous? » Amen.",
      },
      {
        title: 'Jour 4 : titre à fournir',
        readingLabel: '1 Corinthiens 13',
        bookName: '1 Corinthiens',
        chapter: 13,
        anchorRef: '1 Corinthiens 13:1',
        anchorText:
          "Quand je parlerais les langues des hommes et des anges, si je n'ai pas la charité, je suis un airain qui résonne, ou une cymbale qui retentit.",
        revelation: [
          "Texte à fournir : la révélation du jour 4 de « L'Amour de Dieu », sur 1 Corinthiens 13. 1 Corinthiens 13:3 : « Et quand je distribuerais tous mes biens pour la nourriture des pauvres, quand je livrerais même mon corps pour être brûlé, si je n'ai pas la charité, cela ne me sert de rien. »",
          "Texte à fournir : suite 2 de la révélation sur 1 Corinthiens 13. 1 Corinthiens 13:1 : « Quand je parlerais les langues des hommes et des anges, si je n'ai pas la charité, je suis un airain qui résonne, ou une cymbale qui retentit. » 1 Corinthiens 13:4 : « La charité est patiente, elle est pleine de bonté; la charité n'est point envieuse; la charité ne se vante point, elle ne s'enfle point d'orgueil, »",
          "Texte à fournir : suite 3 de la révélation sur 1 Corinthiens 13. 1 Corinthiens 13:12 : « Aujourd'hui nous voyons au moyen d'un miroir, d'une manière obscure, mais alors nous verrons face à face; aujourd'hui je connais en partie, mais alors je connaîtrai comme j'ai été connu. » 1 Corinthiens 13:6 : « elle ne se réjouit point de l'injustice, mais elle se réjouit de la vérité; »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour 1 Corinthiens 13. 1 Corinthiens 13:10 : « mais quand ce qui est parfait sera venu, ce qui est partiel disparaîtra. » 1 Corinthiens 13:6 : « elle ne se réjouit point de l'injustice, mais elle se réjouit de la vérité; »",
        application: "Application à fournir pour aujourd'hui, d'après 1 Corinthiens 13:1.",
        meditate: "Question à fournir : que te dit 1 Corinthiens 13:1 au jour 4 de « L'Amour de Dieu » ?",
        declaration: "Déclaration à fournir, d'après 1 Corinthiens 13:1. Texte à fournir. Suite à fournir.",
        prayer:
          "Prière à fournir pour 1 Corinthiens 13. 1 Corinthiens 13:6 : « elle ne se réjouit point de l'injustice, mais elle se réjouit de la vérité; » Amen.",
      },
      {
        title: 'Jour 5 : titre à fournir',
        readingLabel: 'Éphésiens 3',
        bookName: 'Éphésiens',
        chapter: 3,
        anchorRef: 'Éphésiens 3:17',
        anchorText:
          "en sorte que Christ habite dans vos coeurs par la foi; afin qu'étant enracinés et fondés dans l'amour,",
        revelation: [
          "Texte à fournir : la révélation du jour 5 de « L'Amour de Dieu », sur Éphésiens 3. Éphésiens 3:21 : « à lui soit la gloire dans l'Église et en Jésus Christ, dans toutes les générations, aux siècles des siècles! Amen! » Éphésiens 3:1 : « A cause de cela, moi Paul, le prisonnier de Christ pour vous païens... » Éphésiens 3:3 : « C'est par révélation que j'ai eu connaissance du mystère sur lequel je viens d'écrire en peu de mots. »",
          "Texte à fournir : suite 2 de la révélation sur Éphésiens 3. Éphésiens 3:11 : « selon le dessein éternel qu'il a mis à exécution par Jésus Christ notre Seigneur, » Éphésiens 3:12 : « en qui nous avons, par la foi en lui, la liberté de nous approcher de Dieu avec confiance. » Éphésiens 3:14 : « A cause de cela, je fléchis les genoux devant le Père, »",
          "Texte à fournir : suite 3 de la révélation sur Éphésiens 3. Éphésiens 3:1 : « A cause de cela, moi Paul, le prisonnier de Christ pour vous païens... » Éphésiens 3:2 : « si du moins vous avez appris quelle est la dispensation de la grâce de Dieu, qui m'a été donnée pour vous. » Éphésiens 3:4 : « En les lisant, vous pouvez vous représenter l'intelligence que j'ai du mystère de Christ. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Éphésiens 3. Éphésiens 3:12 : « en qui nous avons, par la foi en lui, la liberté de nous approcher de Dieu avec confiance. »',
        application:
          "Application à fournir pour aujourd'hui, d'après Éphésiens 3:17. Éphésiens 3:11 : « selon le dessein éternel qu'il a mis à exécution par Jésus Christ notre Seigneur, »",
        meditate: "Question à fournir : que te dit Éphésiens 3:17 au jour 5 de « L'Amour de Dieu » ?",
        declaration:
          "Déclaration à fournir, d'après Éphésiens 3:17. Éphésiens 3:14 : « A cause de cela, je fléchis les genoux devant le Père, »",
        prayer:
          'Prière à fournir pour Éphésiens 3. Éphésiens 3:14 : « A cause de cela, je fléchis les genoux devant le Père, » Amen.',
      },
      {
        title: 'Jour 6 : titre à fournir',
        readingLabel: '1 Jean 4',
        bookName: '1 Jean',
        chapter: 4,
        anchorRef: '1 Jean 4:7',
        anchorText:
          "Bien-aimés, aimons nous les uns les autres; car l'amour est de Dieu, et quiconque aime est né de Dieu et connaît Dieu.",
        revelation: [
          "Texte à fournir : la révélation du jour 6 de « L'Amour de Dieu », sur 1 Jean 4. 1 Jean 4:5 : « Eux, ils sont du monde; c'est pourquoi ils parlent d'après le monde, et le monde les écoute. » 1 Jean 4:6 : « Nous, nous sommes de Dieu; celui qui connaît Dieu nous écoute; celui qui n'est pas de Dieu ne nous écoute pas: c'est par là que nous connaissons l'esprit de la vérité et l'esprit de l'erreur. »",
          "Texte à fournir : suite 2 de la révélation sur 1 Jean 4. 1 Jean 4:16 : « Et nous, nous avons connu l'amour que Dieu a pour nous, et nous y avons cru. Dieu est amour; et celui qui demeure dans l'amour demeure en Dieu, et Dieu demeure en lui. »",
          "Texte à fournir : suite 3 de la révélation sur 1 Jean 4. 1 Jean 4:6 : « Nous, nous sommes de Dieu; celui qui connaît Dieu nous écoute; celui qui n'est pas de Dieu ne nous écoute pas: c'est par là que nous connaissons l'esprit de la vérité et l'esprit de l'erreur. » 1 Jean 4:8 : « Celui qui n'aime pas n'a pas connu Dieu, car Dieu est amour. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour 1 Jean 4. 1 Jean 4:19 : « Pour nous, nous l'aimons, parce qu'il nous a aimés le premier. » 1 Jean 4:8 : « Celui qui n'aime pas n'a pas connu Dieu, car Dieu est amour. »",
        application:
          "Application à fournir pour aujourd'hui, d'après 1 Jean 4:7. 1 Jean 4:8 : « Celui qui n'aime pas n'a pas connu Dieu, car Dieu est amour. »",
        meditate: "Question à fournir : que te dit 1 Jean 4:7 au jour 6 de « L'Amour de Dieu » ?",
        declaration:
          "Déclaration à fournir, d'après 1 Jean 4:7. 1 Jean 4:8 : « Celui qui n'aime pas n'a pas connu Dieu, car Dieu est amour. »",
        prayer:
          "Prière à fournir pour 1 Jean 4. 1 Jean 4:19 : « Pour nous, nous l'aimons, parce qu'il nous a aimés le premier. » Amen.",
      },
      {
        title: 'Jour 7 : titre à fournir',
        readingLabel: '1 Jean 3',
        bookName: '1 Jean',
        chapter: 3,
        anchorRef: '1 Jean 3:5',
        anchorText:
          "Or, vous le savez, Jésus a paru pour ôter les péchés, et il n'y a point en lui de péché.",
        revelation: [
          "Texte à fournir : la révélation du jour 7 de « L'Amour de Dieu », sur 1 Jean 3. 1 Jean 3:7 : « Petits enfants, que personne ne vous séduise. Celui qui pratique la justice est juste, comme lui-même est juste. » 1 Jean 3:13 : « Ne vous étonnez pas, frères, si le monde vous hait. »",
          "Texte à fournir : suite 2 de la révélation sur 1 Jean 3. 1 Jean 3:18 : « Petits enfants, n'aimons pas en paroles et avec la langue, mais en actions et avec vérité. » 1 Jean 3:19 : « Par là nous connaîtrons que nous sommes de la vérité, et nous rassurerons nos coeurs devant lui; » 1 Jean 3:20 : « car si notre coeur nous condamne, Dieu est plus grand que notre coeur, et il connaît toutes choses. »",
          "Texte à fournir : suite 3 de la révélation sur 1 Jean 3. 1 Jean 3:5 : « Or, vous le savez, Jésus a paru pour ôter les péchés, et il n'y a point en lui de péché. » 1 Jean 3:6 : « Quiconque demeure en lui ne pèche point; quiconque pèche ne l'a pas vu, et ne l'a pas connu. » 1 Jean 3:13 : « Ne vous étonnez pas, frères, si le monde vous hait. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour 1 Jean 3. 1 Jean 3:16 : « Nous avons connu l'amour, en ce qu'il a donné sa vie pour nous; nous aussi, nous devons donner notre vie pour les frères. »",
        application:
          "Application à fournir pour aujourd'hui, d'après 1 Jean 3:5. 1 Jean 3:13 : « Ne vous étonnez pas, frères, si le monde vous hait. »",
        meditate: "Question à fournir : que te dit 1 Jean 3:5 au jour 7 de « L'Amour de Dieu » ?",
        declaration:
          "Déclaration à fournir, d'après 1 Jean 3:5. 1 Jean 3:13 : « Ne vous étonnez pas, frères, si le monde vous hait. »",
        prayer:
          "Prière à fournir pour 1 Jean 3. 1 Jean 3:18 : « Petits enfants, n'aimons pas en paroles et avec la langue, mais en actions et avec vérité. » Amen.",
      },
    ],
  },
  {
    planId: 'paix-7',
    author: 'VARDEL Éditions',
    days: [
      {
        title: 'Jour 1 : titre à fournir',
        readingLabel: 'Jean 14',
        bookName: 'Jean',
        chapter: 14,
        anchorRef: 'Jean 14:13',
        anchorText:
          'et tout ce que vous demanderez en mon nom, je le ferai, afin que le Père soit glorifié dans le Fils.',
        revelation: [
          "Texte à fournir : la révélation du jour 1 de « La Paix intérieure », sur Jean 14. Jean 14:1 : « Que votre coeur ne se trouble point. Croyez en Dieu, et croyez en moi. » Jean 14:2 : « Il y a plusieurs demeures dans la maison de mon Père. Si cela n'était pas, je vous l'aurais dit. Je vais vous préparer une place. » Jean 14:4 : « Vous savez où je vais, et vous en savez le chemin. »",
          "Texte à fournir : suite 2 de la révélation sur Jean 14. Jean 14:12 : « En vérité, en vérité, je vous le dis, celui qui croit en moi fera aussi les oeuvres que je fais, et il en fera de plus grandes, parce que je m'en vais au Père; » Jean 14:13 : « et tout ce que vous demanderez en mon nom, je le ferai, afin que le Père soit glorifié dans le Fils. »",
          "Texte à fournir : suite 3 de la révélation sur Jean 14. Jean 14:23 : « Jésus lui répondit: Si quelqu'un m'aime, il gardera ma parole, et mon Père l'aimera; nous viendrons à lui, et nous ferons notre demeure chez lui. » Jean 14:24 : « Celui qui ne m'aime pas ne garde point mes paroles. Et la parole que vous entendez n'est pas de moi, mais du Père qui m'a envoyé. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Jean 14. Jean 14:4 : « Vous savez où je vais, et vous en savez le chemin. » Jean 14:6 : « Jésus lui dit: Je suis le chemin, la vérité, et la vie. Nul ne vient au Père que par moi. »',
        application:
          "Application à fournir pour aujourd'hui, d'après Jean 14:13. Jean 14:14 : « Si vous demandez quelque chose en mon nom, je le ferai. »",
        meditate: 'Question à fournir : que te dit Jean 14:13 au jour 1 de « La Paix intérieure » ?',
        declaration:
          "Déclaration à fournir, d'après Jean 14:13. Jean 14:8 : « Philippe lui dit: Seigneur, montre-nous le Père, et cela nous suffit. »",
        prayer:
          'Prière à fournir pour Jean 14. Jean 14:25 : « Je vous ai dit ces choses pendant que je demeure avec vous. » Amen.',
      },
      {
        title: 'Jour 2 : titre à fournir',
        readingLabel: 'Psaumes 23',
        bookName: 'Psaumes',
        chapter: 23,
        anchorRef: 'Psaumes 23:5',
        anchorText:
          "Tu dresses devant moi une table, En face de mes adversaires; Tu oins d'huile ma tête, Et ma coupe déborde.",
        revelation: [
          "Texte à fournir : la révélation du jour 2 de « La Paix intérieure », sur Psaumes 23. Psaumes 23:6 : « Oui, le bonheur et la grâce m'accompagneront Tous les jours de ma vie, Et j'habiterai dans la maison de l'Éternel Jusqu'à la fin de mes jours. »",
          "Texte à fournir : suite 2 de la révélation sur Psaumes 23. Psaumes 23:5 : « Tu dresses devant moi une table, En face de mes adversaires; Tu oins d'huile ma tête, Et ma coupe déborde. » Psaumes 23:6 : « Oui, le bonheur et la grâce m'accompagneront Tous les jours de ma vie, Et j'habiterai dans la maison de l'Éternel Jusqu'à la fin de mes jours. »",
          "Texte à fournir : suite 3 de la révélation sur Psaumes 23. Psaumes 23:4 : « Quand je marche dans la vallée de l'ombre de la mort, Je ne crains aucun mal, car tu es avec moi: Ta houlette et ton bâton me rassurent. » Psaumes 23:5 : « Tu dresses devant moi une table, En face de mes adversaires; Tu oins d'huile ma tête, Et ma coupe déborde. » Psaumes 23:1 : « Cantique de David. L'Éternel est mon berger: je ne manquerai de rien. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Psaumes 23. Psaumes 23:3 : « Il restaure mon âme, Il me conduit dans les sentiers de la justice, A cause de son nom. »',
        application: "Application à fournir pour aujourd'hui, d'après Psaumes 23:5.",
        meditate: 'Question à fournir : que te dit Psaumes 23:5 au jour 2 de « La Paix intérieure » ?',
        declaration:
          "Déclaration à fournir, d'après Psaumes 23:5. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          'Prière à fournir pour Psaumes 23. Texte à fournir. Suite à fournir. Texte à fournir. Suite à fournir. Amen.',
      },
      {
        title: 'Jour 3 : titre à fournir',
        readingLabel: 'Psaumes 46',
        bookName: 'Psaumes',
        chapter: 46,
        anchorRef: 'Psaumes 46:10',
        anchorText:
          'Arrêtez, et sachez que je suis Dieu: Je domine sur les nations, je domine sur la terre. -',
        revelation: [
          "Texte à fournir : la révélation du jour 3 de « La Paix intérieure », sur Psaumes 46. Psaumes 46:11 : « L'Éternel des armées est avec nous, Le Dieu de Jacob est pour nous une haute retraite. -Pause. » Psaumes 46:1 : « Au chef des chantres. Des fils de Koré. Sur alamoth. Cantique. Dieu est pour nous un refuge et un appui, Un secours qui ne manque jamais dans la détresse. »",
          "Texte à fournir : suite 2 de la révélation sur Psaumes 46. Psaumes 46:11 : « L'Éternel des armées est avec nous, Le Dieu de Jacob est pour nous une haute retraite. -Pause. » Psaumes 46:1 : « Au chef des chantres. Des fils de Koré. Sur alamoth. Cantique. Dieu est pour nous un refuge et un appui, Un secours qui ne manque jamais dans la détresse. »",
          "Texte à fournir : suite 3 de la révélation sur Psaumes 46. Psaumes 46:11 : « L'Éternel des armées est avec nous, Le Dieu de Jacob est pour nous une haute retraite. -Pause. » Psaumes 46:1 : « Au chef des chantres. Des fils de Koré. Sur alamoth. Cantique. Dieu est pour nous un refuge et un appui, Un secours qui ne manque jamais dans la détresse. » Psaumes 46:8 : « Venez, contemplez les oeuvres de l'Éternel, Les ravages qu'il a opérés sur la terre! »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Psaumes 46. Psaumes 46:11 : « L'Éternel des armées est avec nous, Le Dieu de Jacob est pour nous une haute retraite. -Pause. »",
        application: "Application à fournir pour aujourd'hui, d'après Psaumes 46:10.",
        meditate: 'Question à fournir : que te dit Psaumes 46:10 au jour 3 de « La Paix intérieure » ?',
        declaration:
          "Déclaration à fournir, d'après Psaumes 46:10. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          'Prière à fournir pour Psaumes 46. Texte à fournir. Suite à fournir. Texte à fournir. Suite à fournir. Amen.',
      },
      {
        title: 'Jour 4 : titre à fournir',
        readingLabel: 'Ésaïe 26',
        bookName: 'Ésaïe',
        chapter: 26,
        anchorRef: 'Ésaïe 26:16',
        anchorText:
          "Éternel, ils t'ont cherché, quand ils étaient dans la détresse; Ils se sont répandus en prières, quand tu les as châtiés.",
        revelation: [
          "Texte à fournir : la révélation du jour 4 de « La Paix intérieure », sur Ésaïe 26. Ésaïe 26:16 : « Éternel, ils t'ont cherché, quand ils étaient dans la détresse; Ils se sont répandus en prières, quand tu les as châtiés. » Ésaïe 26:17 : « Comme une femme enceinte, sur le point d'accoucher, Se tord et crie au milieu de ses douleurs, Ainsi avons-nous été, loin de ta face, ô Éternel! »",
          'Texte à fournir : suite 2 de la révélation sur Ésaïe 26. Ésaïe 26:6 : « Elle est foulée aux pieds, Aux pieds des pauvres, sous les pas des misérables. » Ésaïe 26:7 : « Le chemin du juste est la droiture; Toi qui es juste, tu aplanis le sentier du juste. »',
          "Texte à fournir : suite 3 de la révélation sur Ésaïe 26. Ésaïe 26:17 : « Comme une femme enceinte, sur le point d'accoucher, Se tord et crie au milieu de ses douleurs, Ainsi avons-nous été, loin de ta face, ô Éternel! » Ésaïe 26:18 : « Nous avons conçu, nous avons éprouvé des douleurs, Et, quand nous enfantons, ce n'est que du vent: Le pays n'est pas sauvé, Et ses habitants ne sont pas nés. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Ésaïe 26. Ésaïe 26:7 : « Le chemin du juste est la droiture; Toi qui es juste, tu aplanis le sentier du juste. »',
        application:
          "Application à fournir pour aujourd'hui, d'après Ésaïe 26:16. Ésaïe 26:2 : « Ouvrez les portes, Laissez entrer la nation juste et fidèle. »",
        meditate: 'Question à fournir : que te dit Ésaïe 26:16 au jour 4 de « La Paix intérieure » ?',
        declaration:
          "Déclaration à fournir, d'après Ésaïe 26:16. Ésaïe 26:2 : « Ouvrez les portes, Laissez entrer la nation juste et fidèle. »",
        prayer:
          'Prière à fournir pour Ésaïe 26. Ésaïe 26:2 : « Ouvrez les portes, Laissez entrer la nation juste et fidèle. » Amen.',
      },
      {
        title: 'Jour 5 : titre à fournir',
        readingLabel: 'Romains 8',
        bookName: 'Romains',
        chapter: 8,
        anchorRef: 'Romains 8:16',
        anchorText: "L'Esprit lui-même rend témoignage à notre esprit que nous sommes enfants de Dieu.",
        revelation: [
          "Texte à fournir : la révélation du jour 5 de « La Paix intérieure », sur Romains 8. Romains 8:21 : « avec l'espérance qu'elle aussi sera affranchie de la servitude de la corruption, pour avoir part à la liberté de la gloire des enfants de Dieu. » Romains 8:33 : « Qui accusera les élus de Dieu? C'est Dieu qui justifie! »",
          "Texte à fournir : suite 2 de la révélation sur Romains 8. Romains 8:32 : « Lui, qui n'a point épargné son propre Fils, mais qui l'a livré pour nous tous, comment ne nous donnera-t-il pas aussi toutes choses avec lui? » Romains 8:33 : « Qui accusera les élus de Dieu? C'est Dieu qui justifie! » Romains 8:37 : « Mais dans toutes ces choses nous sommes plus que vainqueurs par celui qui nous a aimés. »",
          "Texte à fournir : suite 3 de la révélation sur Romains 8. Romains 8:4 : « et cela afin que la justice de la loi fût accomplie en nous, qui marchons, non selon la chair, mais selon l'esprit. » Romains 8:5 : « Ceux, en effet, qui vivent selon la chair, s'affectionnent aux choses de la chair, tandis que ceux qui vivent selon l'esprit s'affectionnent aux choses de l'esprit. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Romains 8. Romains 8:15 : « Et vous n'avez point reçu un esprit de servitude, pour être encore dans la crainte; mais vous avez reçu un Esprit d'adoption, par lequel nous crions: Abba! Père! »",
        application: "Application à fournir pour aujourd'hui, d'après Romains 8:16.",
        meditate: 'Question à fournir : que te dit Romains 8:16 au jour 5 de « La Paix intérieure » ?',
        declaration:
          "Déclaration à fournir, d'après Romains 8:16. Romains 8:14 : « car tous ceux qui sont conduits par l'Esprit de Dieu sont fils de Dieu. »",
        prayer:
          "Prière à fournir pour Romains 8. Romains 8:1 : « Il n'y a donc maintenant aucune condamnation pour ceux qui sont en Jésus Christ. » Amen.",
      },
      {
        title: 'Jour 6 : titre à fournir',
        readingLabel: 'Philippiens 4',
        bookName: 'Philippiens',
        chapter: 4,
        anchorRef: 'Philippiens 4:2',
        anchorText: "J'exhorte Évodie et j'exhorte Syntyche à être d'un même sentiment dans le Seigneur.",
        revelation: [
          "Texte à fournir : la révélation du jour 6 de « La Paix intérieure », sur Philippiens 4. Philippiens 4:3 : « Et toi aussi, fidèle collègue, oui, je te prie de les aider, elles qui ont combattu pour l'Évangile avec moi, et avec Clément et mes autres compagnons d'oeuvre, dont les noms sont dans le livre de vie. » Philippiens 4:4 : « Réjouissez-vous toujours dans le Seigneur; je le répète, réjouissez-vous. »",
          "Texte à fournir : suite 2 de la révélation sur Philippiens 4. Philippiens 4:14 : « Cependant vous avez bien fait de prendre part à ma détresse. » Philippiens 4:16 : « vous fûtes les seuls à le faire, car vous m'envoyâtes déjà à Thessalonique, et à deux reprises, de quoi pourvoir à mes besoins. »",
          "Texte à fournir : suite 3 de la révélation sur Philippiens 4. Philippiens 4:2 : « J'exhorte Évodie et j'exhorte Syntyche à être d'un même sentiment dans le Seigneur. » Philippiens 4:3 : « Et toi aussi, fidèle collègue, oui, je te prie de les aider, elles qui ont combattu pour l'Évangile avec moi, et avec Clément et mes autres compagnons d'oeuvre, dont les noms sont dans le livre de vie. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Philippiens 4. Philippiens 4:13 : « Je puis tout par celui qui me fortifie. » Philippiens 4:14 : « Cependant vous avez bien fait de prendre part à ma détresse. »',
        application: "Application à fournir pour aujourd'hui, d'après Philippiens 4:2.",
        meditate: 'Question à fournir : que te dit Philippiens 4:2 au jour 6 de « La Paix intérieure » ?',
        declaration:
          "Déclaration à fournir, d'après Philippiens 4:2. Philippiens 4:13 : « Je puis tout par celui qui me fortifie. »",
        prayer:
          'Prière à fournir pour Philippiens 4. Philippiens 4:13 : « Je puis tout par celui qui me fortifie. » Texte à fournir. Amen.',
      },
      {
        title: 'Jour 7 : titre à fournir',
        readingLabel: 'Colossiens 3',
        bookName: 'Colossiens',
        chapter: 3,
        anchorRef: 'Colossiens 3:4',
        anchorText: 'Quand Christ, votre vie, paraîtra, alors vous paraîtrez aussi avec lui dans la gloire.',
        revelation: [
          "Texte à fournir : la révélation du jour 7 de « La Paix intérieure », sur Colossiens 3. Colossiens 3:6 : « C'est à cause de ces choses que la colère de Dieu vient sur les fils de la rébellion, » Colossiens 3:7 : « parmi lesquels vous marchiez autrefois, lorsque vous viviez dans ces péchés. » Colossiens 3:9 : « Ne mentez pas les uns aux autres, vous étant dépouillés du vieil homme et de ses oeuvres, »",
          'Texte à fournir : suite 2 de la révélation sur Colossiens 3. Colossiens 3:17 : « Et quoi que vous fassiez, en parole ou en oeuvre, faites tout au nom du Seigneur Jésus, en rendant par lui des actions de grâces à Dieu le Père. » Colossiens 3:18 : « Femmes, soyez soumises à vos maris, comme il convient dans le Seigneur. »',
          'Texte à fournir : suite 3 de la révélation sur Colossiens 3. Colossiens 3:3 : « Car vous êtes morts, et votre vie est cachée avec Christ en Dieu. » Colossiens 3:4 : « Quand Christ, votre vie, paraîtra, alors vous paraîtrez aussi avec lui dans la gloire. »',
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Colossiens 3. Colossiens 3:14 : « Mais par-dessus toutes ces choses revêtez-vous de la charité, qui est le lien de la perfection. »',
        application: "Application à fournir pour aujourd'hui, d'après Colossiens 3:4.",
        meditate: 'Question à fournir : que te dit Colossiens 3:4 au jour 7 de « La Paix intérieure » ?',
        declaration:
          "Déclaration à fournir, d'après Colossiens 3:4. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          'Prière à fournir pour Colossiens 3. Colossiens 3:18 : « Femmes, soyez soumises à vos maris, comme il convient dans le Seigneur. » Amen.',
      },
    ],
  },
  {
    planId: 'foi-10',
    author: 'VARDEL Éditions',
    days: [
      {
        title: 'Jour 1 : titre à fournir',
        readingLabel: 'Hébreux 11',
        bookName: 'Hébreux',
        chapter: 11,
        anchorRef: 'Hébreux 11:38',
        anchorText:
          "eux dont le monde n'était pas digne, errants dans les déserts et les montagnes, dans les cavernes et les antres de la terre.",
        revelation: [
          "Texte à fournir : la révélation du jour 1 de « Marcher par la Foi », sur Hébreux 11. Hébreux 11:1 : « Or la foi est une ferme assurance des choses qu'on espère, une démonstration de celles qu'on ne voit pas. » Hébreux 11:2 : « Pour l'avoir possédée, les anciens ont obtenu un témoignage favorable. » Hébreux 11:14 : « Ceux qui parlent ainsi montrent qu'ils cherchent une patrie. »",
          "Texte à fournir : suite 2 de la révélation sur Hébreux 11. Hébreux 11:12 : « C'est pourquoi d'un seul homme, déjà usé de corps, naquit une postérité nombreuse comme les étoiles du ciel, comme le sable qui est sur le bord de la mer et qu'on ne peut compter. » Hébreux 11:14 : « Ceux qui parlent ainsi montrent qu'ils cherchent une patrie. »",
          "Texte à fournir : suite 3 de la révélation sur Hébreux 11. Hébreux 11:23 : « C'est par la foi que Moïse, à sa naissance, fut caché pendant trois mois par ses parents, parce qu'ils virent que l'enfant était beau, et qu'ils ne craignirent pas l'ordre du roi. » Hébreux 11:24 : « C'est par la foi que Moïse, devenu grand, refusa d'être appelé fils de la fille de Pharaon, »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Hébreux 11. Hébreux 11:36 : « d'autres subirent les moqueries et le fouet, les chaînes et la prison; »",
        application:
          "Application à fournir pour aujourd'hui, d'après Hébreux 11:38. Hébreux 11:14 : « Ceux qui parlent ainsi montrent qu'ils cherchent une patrie. »",
        meditate: 'Question à fournir : que te dit Hébreux 11:38 au jour 1 de « Marcher par la Foi » ?',
        declaration:
          "Déclaration à fournir, d'après Hébreux 11:38. Hébreux 11:36 : « d'autres subirent les moqueries et le fouet, les chaînes et la prison; »",
        prayer:
          'Prière à fournir pour Hébreux 11. Hébreux 11:18 : « et à qui il avait été dit: En Isaac sera nommée pour toi une postérité. » Amen.',
      },
      {
        title: 'Jour 2 : titre à fournir',
        readingLabel: 'Hébreux 12',
        bookName: 'Hébreux',
        chapter: 12,
        anchorRef: 'Hébreux 12:16',
        anchorText:
          "à ce qu'il n'y ait ni impudique, ni profane comme Ésaü, qui pour un mets vendit son droit d'aînesse.",
        revelation: [
          "Texte à fournir : la révélation du jour 2 de « Marcher par la Foi », sur Hébreux 12. Hébreux 12:6 : « Car le Seigneur châtie celui qu'il aime, Et il frappe de la verge tous ceux qu'il reconnaît pour ses fils. » Hébreux 12:7 : « Supportez le châtiment: c'est comme des fils que Dieu vous traite; car quel est le fils qu'un père ne châtie pas? »",
          "Texte à fournir : suite 2 de la révélation sur Hébreux 12. Hébreux 12:17 : « Vous savez que, plus tard, voulant obtenir la bénédiction, il fut rejeté, quoiqu'il la sollicitât avec larmes; car son repentir ne put avoir aucun effet. » Hébreux 12:18 : « Vous ne vous êtes pas approchés d'une montagne qu'on pouvait toucher et qui était embrasée par le feu, ni de la nuée, ni des ténèbres, ni de la tempête, »",
          "Texte à fournir : suite 3 de la révélation sur Hébreux 12. Hébreux 12:28 : « C'est pourquoi, recevant un royaume inébranlable, montrons notre reconnaissance en rendant à Dieu un culte qui lui soit agréable, » Hébreux 12:29 : « avec piété et avec crainte, car notre Dieu est aussi un feu dévorant. » Hébreux 12:4 : « Vous n'avez pas encore résisté jusqu'au sang, en luttant contre le péché. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Hébreux 12. Hébreux 12:10 : « Nos pères nous châtiaient pour peu de jours, comme ils le trouvaient bon; mais Dieu nous châtie pour notre bien, afin que nous participions à sa sainteté. »',
        application: "Application à fournir pour aujourd'hui, d'après Hébreux 12:16.",
        meditate: 'Question à fournir : que te dit Hébreux 12:16 au jour 2 de « Marcher par la Foi » ?',
        declaration:
          "Déclaration à fournir, d'après Hébreux 12:16. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          "Prière à fournir pour Hébreux 12. Hébreux 12:4 : « Vous n'avez pas encore résisté jusqu'au sang, en luttant contre le péché. » Amen.",
      },
      {
        title: 'Jour 3 : titre à fournir',
        readingLabel: 'Romains 4',
        bookName: 'Romains',
        chapter: 4,
        anchorRef: 'Romains 4:2',
        anchorText:
          'Si Abraham a été justifié par les oeuvres, il a sujet de se glorifier, mais non devant Dieu.',
        revelation: [
          "Texte à fournir : la révélation du jour 3 de « Marcher par la Foi », sur Romains 4. Romains 4:11 : « Et il reçut le signe de la circoncision, comme sceau de la justice qu'il avait obtenue par la foi quand il était incirconcis, afin d'être le père de tous les incirconcis qui croient, pour que la justice leur fût aussi imputée, » Romains 4:21 : « et ayant la pleine conviction que ce qu'il promet il peut aussi l'accomplir. »",
          "Texte à fournir : suite 2 de la révélation sur Romains 4. Romains 4:22 : « C'est pourquoi cela lui fut imputé à justice. » Romains 4:23 : « Mais ce n'est pas à cause de lui seul qu'il est écrit que cela lui fut imputé; » Romains 4:24 : « c'est encore à cause de nous, à qui cela sera imputé, à nous qui croyons en celui qui a ressuscité des morts Jésus notre Seigneur, »",
          "Texte à fournir : suite 3 de la révélation sur Romains 4. Romains 4:8 : « Heureux l'homme à qui le Seigneur n'impute pas son péché! » Romains 4:9 : « Ce bonheur n'est-il que pour les circoncis, ou est-il également pour les incirconcis? Car nous disons que la foi fut imputée à justice à Abraham. » Romains 4:21 : « et ayant la pleine conviction que ce qu'il promet il peut aussi l'accomplir. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Romains 4. Romains 4:19 : « Et, sans faiblir dans la foi, il ne considéra point que son corps était déjà usé, puisqu'il avait près de cent ans, et que Sara n'était plus en état d'avoir des enfants. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Romains 4:2. Romains 4:8 : « Heureux l'homme à qui le Seigneur n'impute pas son péché! »",
        meditate: 'Question à fournir : que te dit Romains 4:2 au jour 3 de « Marcher par la Foi » ?',
        declaration:
          "Déclaration à fournir, d'après Romains 4:2. Romains 4:22 : « C'est pourquoi cela lui fut imputé à justice. »",
        prayer:
          "Prière à fournir pour Romains 4. Romains 4:21 : « et ayant la pleine conviction que ce qu'il promet il peut aussi l'accomplir. » Amen.",
      },
      {
        title: 'Jour 4 : titre à fournir',
        readingLabel: 'Romains 10',
        bookName: 'Romains',
        chapter: 10,
        anchorRef: 'Romains 10:10',
        anchorText:
          "Car c'est en croyant du coeur qu'on parvient à la justice, et c'est en confessant de la bouche qu'on parvient au salut, selon ce que dit l'Écriture:",
        revelation: [
          "Texte à fournir : la révélation du jour 4 de « Marcher par la Foi », sur Romains 10. Romains 10:16 : « Mais tous n'ont pas obéi à la bonne nouvelle. Aussi Ésaïe dit-il: Seigneur, Qui a cru à notre prédication? » Romains 10:17 : « Ainsi la foi vient de ce qu'on entend, et ce qu'on entend vient de la parole de Christ. »",
          "Texte à fournir : suite 2 de la révélation sur Romains 10. Romains 10:6 : « Mais voici comment parle la justice qui vient de la foi: Ne dis pas en ton coeur: Qui montera au ciel? c'est en faire descendre Christ; » Romains 10:7 : « ou: Qui descendra dans l'abîme? c'est faire remonter Christ d'entre les morts. » Romains 10:11 : « Quiconque croit en lui ne sera point confus. »",
          "Texte à fournir : suite 3 de la révélation sur Romains 10. Romains 10:17 : « Ainsi la foi vient de ce qu'on entend, et ce qu'on entend vient de la parole de Christ. » Romains 10:18 : « Mais je dis: N'ont-ils pas entendu? Au contraire! Leur voix est allée par toute la terre, Et leurs paroles jusqu'aux extrémités du monde. » Romains 10:21 : « Mais au sujet d'Israël, il dit: J'ai tendu mes mains tout le jour vers un peuple rebelle Et contredisant. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Romains 10. Romains 10:7 : « ou: Qui descendra dans l'abîme? c'est faire remonter Christ d'entre les morts. » Romains 10:11 : « Quiconque croit en lui ne sera point confus. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Romains 10:10. Romains 10:11 : « Quiconque croit en lui ne sera point confus. »",
        meditate: 'Question à fournir : que te dit Romains 10:10 au jour 4 de « Marcher par la Foi » ?',
        declaration:
          "Déclaration à fournir, d'après Romains 10:10. Romains 10:11 : « Quiconque croit en lui ne sera point confus. »",
        prayer:
          'Prière à fournir pour Romains 10. Romains 10:11 : « Quiconque croit en lui ne sera point confus. » Texte à fournir. Amen.',
      },
      {
        title: 'Jour 5 : titre à fournir',
        readingLabel: 'Jacques 2',
        bookName: 'Jacques',
        chapter: 2,
        anchorRef: 'Jacques 2:9',
        anchorText:
          'Mais si vous faites acception de personnes, vous commettez un péché, vous êtes condamnés par la loi comme des transgresseurs.',
        revelation: [
          "Texte à fournir : la révélation du jour 5 de « Marcher par la Foi », sur Jacques 2. Jacques 2:21 : « Abraham, notre père, ne fut-il pas justifié par les oeuvres, lorsqu'il offrit son fils Isaac sur l'autel? » Jacques 2:22 : « Tu vois que la foi agissait avec ses oeuvres, et que par les oeuvres la foi fut rendue parfaite. »",
          'Texte à fournir : suite 2 de la révélation sur Jacques 2. Jacques 2:6 : « Et vous, vous avilissez le pauvre! Ne sont-ce pas les riches qui vous oppriment, et qui vous traînent devant les tribunaux? » Jacques 2:7 : « Ne sont-ce pas eux qui outragent le beau nom que vous portez? »',
          "Texte à fournir : suite 3 de la révélation sur Jacques 2. Jacques 2:17 : « Il en est ainsi de la foi: si elle n'a pas les oeuvres, elle est morte en elle-même. » Jacques 2:18 : « Mais quelqu'un dira: Toi, tu as la foi; et moi, j'ai les oeuvres. Montre-moi ta foi sans les oeuvres, et moi, je te montrerai la foi par mes oeuvres. » Jacques 2:7 : « Ne sont-ce pas eux qui outragent le beau nom que vous portez? »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Jacques 2. Jacques 2:2 : « Supposez, en effet, qu'il entre dans votre assemblée un homme avec un anneau d'or et un habit magnifique, et qu'il y entre aussi un pauvre misérablement vêtu; »",
        application: "Application à fournir pour aujourd'hui, d'après Jacques 2:9.",
        meditate: 'Question à fournir : que te dit Jacques 2:9 au jour 5 de « Marcher par la Foi » ?',
        declaration:
          "Déclaration à fournir, d'après Jacques 2:9. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          "Prière à fournir pour Jacques 2. Jacques 2:24 : « Vous voyez que l'homme est justifié par les oeuvres, et non par la foi seulement. » Amen.",
      },
      {
        title: 'Jour 6 : titre à fournir',
        readingLabel: 'Marc 11',
        bookName: 'Marc',
        chapter: 11,
        anchorRef: 'Marc 11:3',
        anchorText:
          "Si quelqu'un vous dit: Pourquoi faites-vous cela? répondez: Le Seigneur en a besoin. Et à l'instant il le laissera venir ici.",
        revelation: [
          'Texte à fournir : la révélation du jour 6 de « Marcher par la Foi », sur Marc 11. Marc 11:26 : « Mais si vous ne pardonnez pas, votre Père qui est dans les cieux ne vous pardonnera pas non plus vos offenses. » Marc 11:27 : « Ils se rendirent de nouveau à Jérusalem, et, pendant que Jésus se promenait dans le temple, les principaux sacrificateurs, les scribes et les anciens, vinrent à lui, »',
          "Texte à fournir : suite 2 de la révélation sur Marc 11. Marc 11:4 : « les disciples, étant allés, trouvèrent l'ânon attaché dehors près d'une porte, au contour du chemin, et ils le détachèrent. » Marc 11:5 : « Quelques-uns de ceux qui étaient là leur dirent: Que faites-vous? pourquoi détachez-vous cet ânon? »",
          'Texte à fournir : suite 3 de la révélation sur Marc 11. Marc 11:15 : « Ils arrivèrent à Jérusalem, et Jésus entra dans le temple. Il se mit à chasser ceux qui vendaient et qui achetaient dans le temple; il renversa les tables des changeurs, et les sièges des vendeurs de pigeons; »',
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Marc 11. Marc 11:26 : « Mais si vous ne pardonnez pas, votre Père qui est dans les cieux ne vous pardonnera pas non plus vos offenses. » Marc 11:30 : « Le baptême de Jean venait-il du ciel, ou des hommes? Répondez-moi. »',
        application:
          "Application à fournir pour aujourd'hui, d'après Marc 11:3. Marc 11:19 : « Quand le soir fut venu, Jésus sortit de la ville. »",
        meditate: 'Question à fournir : que te dit Marc 11:3 au jour 6 de « Marcher par la Foi » ?',
        declaration:
          "Déclaration à fournir, d'après Marc 11:3. Marc 11:6 : « Ils répondirent comme Jésus l'avait dit. Et on les laissa aller. »",
        prayer:
          'Prière à fournir pour Marc 11. Marc 11:19 : « Quand le soir fut venu, Jésus sortit de la ville. » Texte à fournir. Amen.',
      },
      {
        title: 'Jour 7 : titre à fournir',
        readingLabel: 'Matthieu 14',
        bookName: 'Matthieu',
        chapter: 14,
        anchorRef: 'Matthieu 14:14',
        anchorText:
          'Quand il sortit de la barque, il vit une grande foule, et fut ému de compassion pour elle, et il guérit les malades.',
        revelation: [
          'Texte à fournir : la révélation du jour 7 de « Marcher par la Foi », sur Matthieu 14. Matthieu 14:31 : « Aussitôt Jésus étendit la main, le saisit, et lui dit: Homme de peu de foi, pourquoi as-tu douté? » Matthieu 14:32 : « Et ils montèrent dans la barque, et le vent cessa. »',
          "Texte à fournir : suite 2 de la révélation sur Matthieu 14. Matthieu 14:6 : « Or, lorsqu'on célébra l'anniversaire de la naissance d'Hérode, la fille d'Hérodias dansa au milieu des convives, et plut à Hérode, » Matthieu 14:7 : « de sorte qu'il promit avec serment de lui donner ce qu'elle demanderait. » Matthieu 14:10 : « et il envoya décapiter Jean dans la prison. »",
          "Texte à fournir : suite 3 de la révélation sur Matthieu 14. Matthieu 14:17 : « Mais ils lui dirent: Nous n'avons ici que cinq pains et deux poissons. » Matthieu 14:18 : « Et il dit: Apportez-les-moi. » Matthieu 14:20 : « Tous mangèrent et furent rassasiés, et l'on emporta douze paniers pleins des morceaux qui restaient. » Matthieu 14:25 : « A la quatrième veille de la nuit, Jésus alla vers eux, marchant sur la mer. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Matthieu 14. Matthieu 14:28 : « Pierre lui répondit: Seigneur, si c'est toi, ordonne que j'aille vers toi sur les eaux. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Matthieu 14:14. Matthieu 14:10 : « et il envoya décapiter Jean dans la prison. »",
        meditate: 'Question à fournir : que te dit Matthieu 14:14 au jour 7 de « Marcher par la Foi » ?',
        declaration:
          "Déclaration à fournir, d'après Matthieu 14:14. Matthieu 14:32 : « Et ils montèrent dans la barque, et le vent cessa. »",
        prayer:
          'Prière à fournir pour Matthieu 14. Matthieu 14:18 : « Et il dit: Apportez-les-moi. » Texte à fournir. Amen.',
      },
      {
        title: 'Jour 8 : titre à fournir',
        readingLabel: 'Jean 20',
        bookName: 'Jean',
        chapter: 20,
        anchorRef: 'Jean 20:18',
        anchorText:
          "Marie de Magdala alla annoncer aux disciples qu'elle avait vu le Seigneur, et qu'il lui avait dit ces choses.",
        revelation: [
          "Texte à fournir : la révélation du jour 8 de « Marcher par la Foi », sur Jean 20. Jean 20:5 : « s'étant baissé, il vit les bandes qui étaient à terre, cependant il n'entra pas. » Jean 20:6 : « Simon Pierre, qui le suivait, arriva et entra dans le sépulcre; il vit les bandes qui étaient à terre, »",
          "Texte à fournir : suite 2 de la révélation sur Jean 20. Jean 20:16 : « Jésus lui dit: Marie! Elle se retourna, et lui dit en hébreu: Rabbouni! c'est-à-dire, Maître! » Jean 20:18 : « Marie de Magdala alla annoncer aux disciples qu'elle avait vu le Seigneur, et qu'il lui avait dit ces choses. » Jean 20:28 : « Thomas lui répondit: Mon Seigneur et mon Dieu! Jésus lui dit: »",
          "Texte à fournir : suite 3 de la révélation sur Jean 20. Jean 20:27 : « Puis il dit à Thomas: Avance ici ton doigt, et regarde mes mains; avance aussi ta main, et mets-la dans mon côté; et ne sois pas incrédule, mais crois. » Jean 20:28 : « Thomas lui répondit: Mon Seigneur et mon Dieu! Jésus lui dit: » Jean 20:29 : « Parce que tu m'as vu, tu as cru. Heureux ceux qui n'ont pas vu, et qui ont cru! »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Jean 20. Jean 20:7 : « et le linge qu'on avait mis sur la tête de Jésus, non pas avec les bandes, mais plié dans un lieu à part. » Jean 20:10 : « Et les disciples s'en retournèrent chez eux. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Jean 20:18. Jean 20:22 : « Après ces paroles, il souffla sur eux, et leur dit: Recevez le Saint Esprit. »",
        meditate: 'Question à fournir : que te dit Jean 20:18 au jour 8 de « Marcher par la Foi » ?',
        declaration:
          "Déclaration à fournir, d'après Jean 20:18. Jean 20:10 : « Et les disciples s'en retournèrent chez eux. »",
        prayer:
          "Prière à fournir pour Jean 20. Jean 20:29 : « Parce que tu m'as vu, tu as cru. Heureux ceux qui n'ont pas vu, et qui ont cru! » Amen.",
      },
      {
        title: 'Jour 9 : titre à fournir',
        readingLabel: '1 Pierre 1',
        bookName: '1 Pierre',
        chapter: 1,
        anchorRef: '1 Pierre 1:14',
        anchorText:
          "Comme des enfants obéissants, ne vous conformez pas aux convoitises que vous aviez autrefois, quand vous étiez dans l'ignorance.",
        revelation: [
          "Texte à fournir : la révélation du jour 9 de « Marcher par la Foi », sur 1 Pierre 1. 1 Pierre 1:16 : « Vous serez saints, car je suis saint. » 1 Pierre 1:17 : « Et si vous invoquez comme Père celui qui juge selon l'oeuvre de chacun, sans acception de personnes, conduisez-vous avec crainte pendant le temps de votre pèlerinage, »",
          "Texte à fournir : suite 2 de la révélation sur 1 Pierre 1. 1 Pierre 1:2 : « et qui sont élus selon la prescience de Dieu le Père, par la sanctification de l'Esprit, afin qu'ils deviennent obéissants, et qu'ils participent à l'aspersion du sang de Jésus Christ: que la grâce et la paix vous soient multipliées! » 1 Pierre 1:4 : « pour un héritage qui ne se peut ni corrompre, ni souiller, ni flétrir, lequel vous est réservé dans les cieux, »",
          "Texte à fournir : suite 3 de la révélation sur 1 Pierre 1. 1 Pierre 1:13 : « C'est pourquoi, ceignez les reins de votre entendement, soyez sobres, et ayez une entière espérance dans la grâce qui vous sera apportée, lorsque Jésus Christ apparaîtra. » 1 Pierre 1:15 : « Mais, puisque celui qui vous a appelés est saint, vous aussi soyez saints dans toute votre conduite, selon qu'il est écrit: »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour 1 Pierre 1. 1 Pierre 1:24 : « Car Toute chair est comme l'herbe, Et toute sa gloire comme la fleur de l'herbe. L'herbe sèche, et la fleur tombe; »",
        application:
          "Application à fournir pour aujourd'hui, d'après 1 Pierre 1:14. 1 Pierre 1:16 : « Vous serez saints, car je suis saint. »",
        meditate: 'Question à fournir : que te dit 1 Pierre 1:14 au jour 9 de « Marcher par la Foi » ?',
        declaration:
          "Déclaration à fournir, d'après 1 Pierre 1:14. 1 Pierre 1:16 : « Vous serez saints, car je suis saint. »",
        prayer:
          'Prière à fournir pour 1 Pierre 1. 1 Pierre 1:9 : « parce que vous obtiendrez le salut de vos âmes pour prix de votre foi. » Amen.',
      },
      {
        title: 'Jour 10 : titre à fournir',
        readingLabel: 'Galates 3',
        bookName: 'Galates',
        chapter: 3,
        anchorRef: 'Galates 3:18',
        anchorText:
          "Car si l'héritage venait de la loi, il ne viendrait plus de la promesse; or, c'est par la promesse que Dieu a fait à Abraham ce don de sa grâce.",
        revelation: [
          "Texte à fournir : la révélation du jour 10 de « Marcher par la Foi », sur Galates 3. Galates 3:17 : « Voici ce que j'entends: une disposition, que Dieu a confirmée antérieurement, ne peut pas être annulée, et ainsi la promesse rendue vaine, par la loi survenue quatre cents trente ans plus tard. » Galates 3:20 : « Or, le médiateur n'est pas médiateur d'un seul, tandis que Dieu est un seul. »",
          "Texte à fournir : suite 2 de la révélation sur Galates 3. Galates 3:28 : « Il n'y a plus ni Juif ni Grec, il n'y a plus ni esclave ni libre, il n'y a plus ni homme ni femme; car tous vous êtes un en Jésus Christ. » Galates 3:29 : « Et si vous êtes à Christ, vous êtes donc la postérité d'Abraham, héritiers selon la promesse. »",
          "Texte à fournir : suite 3 de la révélation sur Galates 3. Galates 3:10 : « Car tous ceux qui s'attachent aux oeuvres de la loi sont sous la malédiction; car il est écrit: Maudit est quiconque n'observe pas tout ce qui est écrit dans le livre de la loi, et ne le met pas en pratique. » Galates 3:20 : « Or, le médiateur n'est pas médiateur d'un seul, tandis que Dieu est un seul. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Galates 3. Galates 3:23 : « Avant que la foi vînt, nous étions enfermés sous la garde de la loi, en vue de la foi qui devait être révélée. »',
        application:
          "Application à fournir pour aujourd'hui, d'après Galates 3:18. Galates 3:4 : « Avez-vous tant souffert en vain? si toutefois c'est en vain. »",
        meditate: 'Question à fournir : que te dit Galates 3:18 au jour 10 de « Marcher par la Foi » ?',
        declaration:
          "Déclaration à fournir, d'après Galates 3:18. Galates 3:25 : « La foi étant venue, nous ne sommes plus sous ce pédagogue. »",
        prayer:
          "Prière à fournir pour Galates 3. Galates 3:20 : « Or, le médiateur n'est pas médiateur d'un seul, tandis que Dieu est un seul. » Amen.",
      },
    ],
  },
  {
    planId: 'pardon-7',
    author: 'VARDEL Éditions',
    days: [
      {
        title: 'Jour 1 : titre à fournir',
        readingLabel: 'Psaumes 51',
        bookName: 'Psaumes',
        chapter: 51,
        anchorRef: 'Psaumes 51:4',
        anchorText:
          "J'ai péché contre toi seul, Et j'ai fait ce qui est mal à tes yeux, En sorte que tu seras juste dans ta sentence, Sans reproche dans ton jugement.",
        revelation: [
          'Texte à fournir : la révélation du jour 1 de « La Grâce du Pardon », sur Psaumes 51. Psaumes 51:2 : « Lave-moi complètement de mon iniquité, Et purifie-moi de mon péché. » Psaumes 51:3 : « Car je reconnais mes transgressions, Et mon péché est constamment devant moi. »',
          "Texte à fournir : suite 2 de la révélation sur Psaumes 51. Psaumes 51:12 : « Rends-moi la joie de ton salut, Et qu'un esprit de bonne volonté me soutienne! » Psaumes 51:13 : « J'enseignerai tes voies à ceux qui les transgressent, Et les pécheurs reviendront à toi. » Psaumes 51:14 : « O Dieu, Dieu de mon salut! délivre-moi du sang versé, Et ma langue célébrera ta miséricorde. »",
          "Texte à fournir : suite 3 de la révélation sur Psaumes 51. Psaumes 51:4 : « J'ai péché contre toi seul, Et j'ai fait ce qui est mal à tes yeux, En sorte que tu seras juste dans ta sentence, Sans reproche dans ton jugement. » Psaumes 51:5 : « Voici, je suis né dans l'iniquité, Et ma mère m'a conçu dans le péché. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Psaumes 51. Psaumes 51:15 : « Seigneur! ouvre mes lèvres, Et ma bouche publiera ta louange. » Psaumes 51:18 : « Répands par ta grâce tes bienfaits sur Sion, Bâtis les murs de Jérusalem! »',
        application:
          "Application à fournir pour aujourd'hui, d'après Psaumes 51:4. Psaumes 51:9 : « Détourne ton regard de mes péchés, Efface toutes mes iniquités. »",
        meditate: 'Question à fournir : que te dit Psaumes 51:4 au jour 1 de « La Grâce du Pardon » ?',
        declaration:
          "Déclaration à fournir, d'après Psaumes 51:4. Psaumes 51:15 : « Seigneur! ouvre mes lèvres, Et ma bouche publiera ta louange. »",
        prayer:
          'Prière à fournir pour Psaumes 51. Psaumes 51:18 : « Répands par ta grâce tes bienfaits sur Sion, Bâtis les murs de Jérusalem! » Amen.',
      },
      {
        title: 'Jour 2 : titre à fournir',
        readingLabel: 'Ésaïe 53',
        bookName: 'Ésaïe',
        chapter: 53,
        anchorRef: 'Ésaïe 53:6',
        anchorText:
          "Nous étions tous errants comme des brebis, Chacun suivait sa propre voie; Et l'Éternel a fait retomber sur lui l'iniquité de nous tous.",
        revelation: [
          "Texte à fournir : la révélation du jour 2 de « La Grâce du Pardon », sur Ésaïe 53. Ésaïe 53:6 : « Nous étions tous errants comme des brebis, Chacun suivait sa propre voie; Et l'Éternel a fait retomber sur lui l'iniquité de nous tous. » Ésaïe 53:8 : « Il a été enlevé par l'angoisse et le châtiment; Et parmi ceux de sa génération, qui a cru Qu'il était retranché de la terre des vivants Et frappé pour les péchés de mon peuple? »",
          "Texte à fournir : suite 2 de la révélation sur Ésaïe 53. Ésaïe 53:5 : « Mais il était blessé pour nos péchés, Brisé pour nos iniquités; Le châtiment qui nous donne la paix est tombé sur lui, Et c'est par ses meurtrissures que nous sommes guéris. » Ésaïe 53:1 : « Qui a cru à ce qui nous était annoncé? Qui a reconnu le bras de l'Éternel? »",
          "Texte à fournir : suite 3 de la révélation sur Ésaïe 53. Ésaïe 53:4 : « Cependant, ce sont nos souffrances qu'il a portées, C'est de nos douleurs qu'il s'est chargé; Et nous l'avons considéré comme puni, Frappé de Dieu, et humilié. » Ésaïe 53:1 : « Qui a cru à ce qui nous était annoncé? Qui a reconnu le bras de l'Éternel? »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Ésaïe 53. Ésaïe 53:6 : « Nous étions tous errants comme des brebis, Chacun suivait sa propre voie; Et l'Éternel a fait retomber sur lui l'iniquité de nous tous. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Ésaïe 53:6. Ésaïe 53:1 : « Qui a cru à ce qui nous était annoncé? Qui a reconnu le bras de l'Éternel? »",
        meditate: 'Question à fournir : que te dit Ésaïe 53:6 au jour 2 de « La Grâce du Pardon » ?',
        declaration:
          "Déclaration à fournir, d'après Ésaïe 53:6. Ésaïe 53:1 : « Qui a cru à ce qui nous était annoncé? Qui a reconnu le bras de l'Éternel? »",
        prayer:
          "Prière à fournir pour Ésaïe 53. Ésaïe 53:1 : « Qui a cru à ce qui nous était annoncé? Qui a reconnu le bras de l'Éternel? » Amen.",
      },
      {
        title: 'Jour 3 : titre à fournir',
        readingLabel: 'Luc 15',
        bookName: 'Luc',
        chapter: 15,
        anchorRef: 'Luc 15:28',
        anchorText: "Il se mit en colère, et ne voulut pas entrer. Son père sortit, et le pria d'entrer.",
        revelation: [
          "Texte à fournir : la révélation du jour 3 de « La Grâce du Pardon », sur Luc 15. Luc 15:11 : « Il dit encore: Un homme avait deux fils. » Luc 15:12 : « Le plus jeune dit à son père: Mon père, donne-moi la part de bien qui doit me revenir. Et le père leur partagea son bien. » Luc 15:14 : « Lorsqu'il eut tout dépensé, une grande famine survint dans ce pays, et il commença à se trouver dans le besoin. »",
          "Texte à fournir : suite 2 de la révélation sur Luc 15. Luc 15:22 : « Mais le père dit à ses serviteurs: Apportez vite la plus belle robe, et l'en revêtez; mettez-lui un anneau au doigt, et des souliers aux pieds. » Luc 15:23 : « Amenez le veau gras, et tuez-le. Mangeons et réjouissons-nous; » Luc 15:3 : « Mais il leur dit cette parabole: »",
          "Texte à fournir : suite 3 de la révélation sur Luc 15. Luc 15:1 : « Tous les publicains et les gens de mauvaise vie s'approchaient de Jésus pour l'entendre. » Luc 15:2 : « Et les pharisiens et les scribes murmuraient, disant: Cet homme accueille des gens de mauvaise vie, et mange avec eux. » Luc 15:3 : « Mais il leur dit cette parabole: »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Luc 15. Luc 15:12 : « Le plus jeune dit à son père: Mon père, donne-moi la part de bien qui doit me revenir. Et le père leur partagea son bien. »',
        application:
          "Application à fournir pour aujourd'hui, d'après Luc 15:28. Luc 15:3 : « Mais il leur dit cette parabole: »",
        meditate: 'Question à fournir : que te dit Luc 15:28 au jour 3 de « La Grâce du Pardon » ?',
        declaration:
          "Déclaration à fournir, d'après Luc 15:28. Luc 15:23 : « Amenez le veau gras, et tuez-le. Mangeons et réjouissons-nous; »",
        prayer:
          'Prière à fournir pour Luc 15. Luc 15:3 : « Mais il leur dit cette parabole: » Luc 15:11 : « Il dit encore: Un homme avait deux fils. » Amen.',
      },
      {
        title: 'Jour 4 : titre à fournir',
        readingLabel: 'Matthieu 18',
        bookName: 'Matthieu',
        chapter: 18,
        anchorRef: 'Matthieu 18:7',
        anchorText:
          "Malheur au monde à cause des scandales! Car il est nécessaire qu'il arrive des scandales; mais malheur à l'homme par qui le scandale arrive!",
        revelation: [
          "Texte à fournir : la révélation du jour 4 de « La Grâce du Pardon », sur Matthieu 18. Matthieu 18:16 : « Mais, s'il ne t'écoute pas, prends avec toi une ou deux personnes, afin que toute l'affaire se règle sur la déclaration de deux ou de trois témoins. » Matthieu 18:20 : « Car là où deux ou trois sont assemblés en mon nom, je suis au milieu d'eux. »",
          'Texte à fournir : suite 2 de la révélation sur Matthieu 18. Matthieu 18:27 : « Ému de compassion, le maître de ce serviteur le laissa aller, et lui remit la dette. » Matthieu 18:29 : « Son compagnon, se jetant à terre, le suppliait, disant: Aie patience envers moi, et je te paierai. »',
          "Texte à fournir : suite 3 de la révélation sur Matthieu 18. Matthieu 18:3 : « et dit: Je vous le dis en vérité, si vous ne vous convertissez et si vous ne devenez comme les petits enfants, vous n'entrerez pas dans le royaume des cieux. » Matthieu 18:5 : « Et quiconque reçoit en mon nom un petit enfant comme celui-ci, me reçoit moi-même. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Matthieu 18. Matthieu 18:14 : « De même, ce n'est pas la volonté de votre Père qui est dans les cieux qu'il se perde un seul de ces petits. » Matthieu 18:11 : « Car le Fils de l'homme est venu sauver ce qui était perdu. »",
        application: "Application à fournir pour aujourd'hui, d'après Matthieu 18:7.",
        meditate: 'Question à fournir : que te dit Matthieu 18:7 au jour 4 de « La Grâce du Pardon » ?',
        declaration:
          "Déclaration à fournir, d'après Matthieu 18:7. Matthieu 18:11 : « Car le Fils de l'homme est venu sauver ce qui était perdu. »",
        prayer:
          "Prière à fournir pour Matthieu 18. Matthieu 18:2 : « Jésus, ayant appelé un petit enfant, le plaça au milieu d'eux, » Amen.",
      },
      {
        title: 'Jour 5 : titre à fournir',
        readingLabel: 'Romains 8',
        bookName: 'Romains',
        chapter: 8,
        anchorRef: 'Romains 8:16',
        anchorText: "L'Esprit lui-même rend témoignage à notre esprit que nous sommes enfants de Dieu.",
        revelation: [
          "Texte à fournir : la révélation du jour 5 de « La Grâce du Pardon », sur Romains 8. Romains 8:21 : « avec l'espérance qu'elle aussi sera affranchie de la servitude de la corruption, pour avoir part à la liberté de la gloire des enfants de Dieu. » Romains 8:33 : « Qui accusera les élus de Dieu? C'est Dieu qui justifie! »",
          "Texte à fournir : suite 2 de la révélation sur Romains 8. Romains 8:32 : « Lui, qui n'a point épargné son propre Fils, mais qui l'a livré pour nous tous, comment ne nous donnera-t-il pas aussi toutes choses avec lui? » Romains 8:33 : « Qui accusera les élus de Dieu? C'est Dieu qui justifie! » Romains 8:34 : « Qui les condamnera? Christ est mort; bien plus, il est ressuscité, il est à la droite de Dieu, et il intercède pour nous! »",
          "Texte à fournir : suite 3 de la révélation sur Romains 8. Romains 8:4 : « et cela afin que la justice de la loi fût accomplie en nous, qui marchons, non selon la chair, mais selon l'esprit. » Romains 8:5 : « Ceux, en effet, qui vivent selon la chair, s'affectionnent aux choses de la chair, tandis que ceux qui vivent selon l'esprit s'affectionnent aux choses de l'esprit. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Romains 8. Romains 8:16 : « L'Esprit lui-même rend témoignage à notre esprit que nous sommes enfants de Dieu. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Romains 8:16. Romains 8:33 : « Qui accusera les élus de Dieu? C'est Dieu qui justifie! »",
        meditate: 'Question à fournir : que te dit Romains 8:16 au jour 5 de « La Grâce du Pardon » ?',
        declaration:
          "Déclaration à fournir, d'après Romains 8:16. Romains 8:33 : « Qui accusera les élus de Dieu? C'est Dieu qui justifie! »",
        prayer:
          'Prière à fournir pour Romains 8. Romains 8:8 : « Or ceux qui vivent selon la chair ne sauraient plaire à Dieu. » Amen.',
      },
      {
        title: 'Jour 6 : titre à fournir',
        readingLabel: 'Colossiens 3',
        bookName: 'Colossiens',
        chapter: 3,
        anchorRef: 'Colossiens 3:20',
        anchorText:
          'Enfants, obéissez en toutes choses à vos parents, car cela est agréable dans le Seigneur.',
        revelation: [
          "Texte à fournir : la révélation du jour 6 de « La Grâce du Pardon », sur Colossiens 3. Colossiens 3:1 : « Si donc vous êtes ressuscités avec Christ, cherchez les choses d'en haut, où Christ est assis à la droite de Dieu. » Colossiens 3:2 : « Affectionnez-vous aux choses d'en haut, et non à celles qui sont sur la terre. »",
          "Texte à fournir : suite 2 de la révélation sur Colossiens 3. Colossiens 3:12 : « Ainsi donc, comme des élus de Dieu, saints et bien-aimés, revêtez-vous d'entrailles de miséricorde, de bonté, d'humilité, de douceur, de patience. » Colossiens 3:14 : « Mais par-dessus toutes ces choses revêtez-vous de la charité, qui est le lien de la perfection. »",
          "Texte à fournir : suite 3 de la révélation sur Colossiens 3. Colossiens 3:23 : « Tout ce que vous faites, faites-le de bon coeur, comme pour le Seigneur et non pour des hommes, » Colossiens 3:24 : « sachant que vous recevrez du Seigneur l'héritage pour récompense. Servez Christ, le Seigneur. » Colossiens 3:3 : « Car vous êtes morts, et votre vie est cachée avec Christ en Dieu. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Colossiens 3. Colossiens 3:9 : « Ne mentez pas les uns aux autres, vous étant dépouillés du vieil homme et de ses oeuvres, »',
        application: "Application à fournir pour aujourd'hui, d'après Colossiens 3:20.",
        meditate: 'Question à fournir : que te dit Colossiens 3:20 au jour 6 de « La Grâce du Pardon » ?',
        declaration: "Déclaration à fournir, d'après Colossiens 3:20. Texte à fournir. Suite à fournir.",
        prayer:
          "Prière à fournir pour Colossiens 3. Colossiens 3:6 : « C'est à cause de ces choses que la colère de Dieu vient sur les fils de la rébellion, » Amen.",
      },
      {
        title: 'Jour 7 : titre à fournir',
        readingLabel: '1 Jean 1',
        bookName: '1 Jean',
        chapter: 1,
        anchorRef: '1 Jean 1:6',
        anchorText:
          'Si nous disons que nous sommes en communion avec lui, et que nous marchions dans les ténèbres, nous mentons, et nous ne pratiquons pas la vérité.',
        revelation: [
          'Texte à fournir : la révélation du jour 7 de « La Grâce du Pardon », sur 1 Jean 1. 1 Jean 1:1 : « Ce qui était dès le commencement, ce que nous avons entendu, ce que nous avons vu de nos yeux, ce que nous avons contemplé et que nos mains ont touché, concernant la parole de vie, - »',
          "Texte à fournir : suite 2 de la révélation sur 1 Jean 1. 1 Jean 1:2 : « car la vie a été manifestée, et nous l'avons vue et nous lui rendons témoignage, et nous vous annonçons la vie éternelle, qui était auprès du Père et qui nous a été manifestée, - » 1 Jean 1:4 : « Et nous écrivons ces choses, afin que notre joie soit parfaite. »",
          "Texte à fournir : suite 3 de la révélation sur 1 Jean 1. 1 Jean 1:3 : « ce que nous avons vu et entendu, nous vous l'annonçons, à vous aussi, afin que vous aussi vous soyez en communion avec nous. Or, notre communion est avec le Père et avec son Fils Jésus Christ. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour 1 Jean 1. 1 Jean 1:4 : « Et nous écrivons ces choses, afin que notre joie soit parfaite. »',
        application:
          "Application à fournir pour aujourd'hui, d'après 1 Jean 1:6. 1 Jean 1:4 : « Et nous écrivons ces choses, afin que notre joie soit parfaite. »",
        meditate: 'Question à fournir : que te dit 1 Jean 1:6 au jour 7 de « La Grâce du Pardon » ?',
        declaration:
          "Déclaration à fournir, d'après 1 Jean 1:6. 1 Jean 1:4 : « Et nous écrivons ces choses, afin que notre joie soit parfaite. »",
        prayer:
          'Prière à fournir pour 1 Jean 1. 1 Jean 1:4 : « Et nous écrivons ces choses, afin que notre joie soit parfaite. » Amen.',
      },
    ],
  },
  {
    planId: 'identite-7',
    author: 'VARDEL Éditions',
    days: [
      {
        title: 'Jour 1 : titre à fournir',
        readingLabel: 'Jean 1',
        bookName: 'Jean',
        chapter: 1,
        anchorRef: 'Jean 1:7',
        anchorText:
          'Il vint pour servir de témoin, pour rendre témoignage à la lumière, afin que tous crussent par lui.',
        revelation: [
          'Texte à fournir : la révélation du jour 1 de « Mon Identité en Christ », sur Jean 1. Jean 1:1 : « Au commencement était la Parole, et la Parole était avec Dieu, et la Parole était Dieu. » Jean 1:2 : « Elle était au commencement avec Dieu. » Jean 1:4 : « En elle était la vie, et la vie était la lumière des hommes. »',
          "Texte à fournir : suite 2 de la révélation sur Jean 1. Jean 1:12 : « Mais à tous ceux qui l'ont reçue, à ceux qui croient en son nom, elle a donné le pouvoir de devenir enfants de Dieu, lesquels sont nés, » Jean 1:13 : « non du sang, ni de la volonté de la chair, ni de la volonté de l'homme, mais de Dieu. » Jean 1:16 : « Et nous avons tous reçu de sa plénitude, et grâce pour grâce; »",
          "Texte à fournir : suite 3 de la révélation sur Jean 1. Jean 1:23 : « Moi, dit-il, je suis la voix de celui qui crie dans le désert: Aplanissez le chemin du Seigneur, comme a dit Ésaïe, le prophète. » Jean 1:24 : « Ceux qui avaient été envoyés étaient des pharisiens. » Jean 1:25 : « Ils lui firent encore cette question: Pourquoi donc baptises-tu, si tu n'es pas le Christ, ni Élie, ni le prophète? »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Jean 1. Jean 1:34 : « Et j'ai vu, et j'ai rendu témoignage qu'il est le Fils de Dieu. » Jean 1:35 : « Le lendemain, Jean était encore là, avec deux de ses disciples; »",
        application:
          "Application à fournir pour aujourd'hui, d'après Jean 1:7. Jean 1:2 : « Elle était au commencement avec Dieu. »",
        meditate: 'Question à fournir : que te dit Jean 1:7 au jour 1 de « Mon Identité en Christ » ?',
        declaration:
          "Déclaration à fournir, d'après Jean 1:7. Jean 1:16 : « Et nous avons tous reçu de sa plénitude, et grâce pour grâce; »",
        prayer:
          "Prière à fournir pour Jean 1. Jean 1:5 : « La lumière luit dans les ténèbres, et les ténèbres ne l'ont point reçue. » Amen.",
      },
      {
        title: 'Jour 2 : titre à fournir',
        readingLabel: '2 Corinthiens 5',
        bookName: '2 Corinthiens',
        chapter: 5,
        anchorRef: '2 Corinthiens 5:5',
        anchorText:
          "Et celui qui nous a formés pour cela, c'est Dieu, qui nous a donné les arrhes de l'Esprit.",
        revelation: [
          "Texte à fournir : la révélation du jour 2 de « Mon Identité en Christ », sur 2 Corinthiens 5. 2 Corinthiens 5:6 : « Nous sommes donc toujours pleins de confiance, et nous savons qu'en demeurant dans ce corps nous demeurons loin du Seigneur- » 2 Corinthiens 5:7 : « car nous marchons par la foi et non par la vue, » 2 Corinthiens 5:3 : « si du moins nous sommes trouvés vêtus et non pas nus. »",
          "Texte à fournir : suite 2 de la révélation sur 2 Corinthiens 5. 2 Corinthiens 5:17 : « Si quelqu'un est en Christ, il est une nouvelle créature. Les choses anciennes sont passées; voici, toutes choses sont devenues nouvelles. » 2 Corinthiens 5:3 : « si du moins nous sommes trouvés vêtus et non pas nus. »",
          'Texte à fournir : suite 3 de la révélation sur 2 Corinthiens 5. 2 Corinthiens 5:7 : « car nous marchons par la foi et non par la vue, » 2 Corinthiens 5:8 : « nous sommes pleins de confiance, et nous aimons mieux quitter ce corps et demeurer auprès du Seigneur. » 2 Corinthiens 5:2 : « Aussi nous gémissons dans cette tente, désirant revêtir notre domicile céleste, »',
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour 2 Corinthiens 5. 2 Corinthiens 5:18 : « Et tout cela vient de Dieu, qui nous a réconciliés avec lui par Christ, et qui nous a donné le ministère de la réconciliation. »',
        application:
          "Application à fournir pour aujourd'hui, d'après 2 Corinthiens 5:5. 2 Corinthiens 5:3 : « si du moins nous sommes trouvés vêtus et non pas nus. »",
        meditate:
          'Question à fournir : que te dit 2 Corinthiens 5:5 au jour 2 de « Mon Identité en Christ » ?',
        declaration:
          "Déclaration à fournir, d'après 2 Corinthiens 5:5. 2 Corinthiens 5:3 : « si du moins nous sommes trouvés vêtus et non pas nus. »",
        prayer:
          'Prière à fournir pour 2 Corinthiens 5. 2 Corinthiens 5:3 : « si du moins nous sommes trouvés vêtus et non pas nus. » Amen.',
      },
      {
        title: 'Jour 3 : titre à fournir',
        readingLabel: 'Éphésiens 1',
        bookName: 'Éphésiens',
        chapter: 1,
        anchorRef: 'Éphésiens 1:19',
        anchorText:
          "et quelle est envers nous qui croyons l'infinie grandeur de sa puissance, se manifestant avec efficacité par la vertu de sa force.",
        revelation: [
          "Texte à fournir : la révélation du jour 3 de « Mon Identité en Christ », sur Éphésiens 1. Éphésiens 1:11 : « En lui nous sommes aussi devenus héritiers, ayant été prédestinés suivant la résolution de celui qui opère toutes choses d'après le conseil de sa volonté, »",
          "Texte à fournir : suite 2 de la révélation sur Éphésiens 1. Éphésiens 1:22 : « Il a tout mis sous ses pieds, et il l'a donné pour chef suprême à l'Église, » Éphésiens 1:23 : « qui est son corps, la plénitude de celui qui remplit tout en tous. » Éphésiens 1:1 : « Paul, apôtre de Jésus Christ par la volonté de Dieu, aux saints qui sont à Éphèse et aux fidèles en Jésus Christ: »",
          "Texte à fournir : suite 3 de la révélation sur Éphésiens 1. Éphésiens 1:10 : « pour le mettre à exécution lorsque les temps seraient accomplis, de réunir toutes choses en Christ, celles qui sont dans les cieux et celles qui sont sur la terre. » Éphésiens 1:12 : « afin que nous servions à la louange de sa gloire, nous qui d'avance avons espéré en Christ. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Éphésiens 1. Éphésiens 1:22 : « Il a tout mis sous ses pieds, et il l'a donné pour chef suprême à l'Église, » Éphésiens 1:23 : « qui est son corps, la plénitude de celui qui remplit tout en tous. »",
        application: "Application à fournir pour aujourd'hui, d'après Éphésiens 1:19.",
        meditate: 'Question à fournir : que te dit Éphésiens 1:19 au jour 3 de « Mon Identité en Christ » ?',
        declaration:
          "Déclaration à fournir, d'après Éphésiens 1:19. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          "Prière à fournir pour Éphésiens 1. Éphésiens 1:22 : « Il a tout mis sous ses pieds, et il l'a donné pour chef suprême à l'Église, » Amen.",
      },
      {
        title: 'Jour 4 : titre à fournir',
        readingLabel: 'Éphésiens 2',
        bookName: 'Éphésiens',
        chapter: 2,
        anchorRef: 'Éphésiens 2:6',
        anchorText:
          'il nous a ressuscités ensemble, et nous a fait asseoir ensemble dans les lieux célestes, en Jésus Christ,',
        revelation: [
          "Texte à fournir : la révélation du jour 4 de « Mon Identité en Christ », sur Éphésiens 2. Éphésiens 2:16 : « et de les réconcilier, l'un et l'autre en un seul corps, avec Dieu par la croix, en détruisant par elle l'inimitié. » Éphésiens 2:1 : « Vous étiez morts par vos offenses et par vos péchés, »",
          "Texte à fournir : suite 2 de la révélation sur Éphésiens 2. Éphésiens 2:5 : « nous qui étions morts par nos offenses, nous a rendus à la vie avec Christ (c'est par grâce que vous êtes sauvés); » Éphésiens 2:6 : « il nous a ressuscités ensemble, et nous a fait asseoir ensemble dans les lieux célestes, en Jésus Christ, »",
          "Texte à fournir : suite 3 de la révélation sur Éphésiens 2. Éphésiens 2:16 : « et de les réconcilier, l'un et l'autre en un seul corps, avec Dieu par la croix, en détruisant par elle l'inimitié. » Éphésiens 2:17 : « Il est venu annoncer la paix à vous qui étiez loin, et la paix à ceux qui étaient près; »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Éphésiens 2. Éphésiens 2:5 : « nous qui étions morts par nos offenses, nous a rendus à la vie avec Christ (c'est par grâce que vous êtes sauvés); »",
        application:
          "Application à fournir pour aujourd'hui, d'après Éphésiens 2:6. Éphésiens 2:22 : « En lui vous êtes aussi édifiés pour être une habitation de Dieu en Esprit. »",
        meditate: 'Question à fournir : que te dit Éphésiens 2:6 au jour 4 de « Mon Identité en Christ » ?',
        declaration:
          "Déclaration à fournir, d'après Éphésiens 2:6. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          "Prière à fournir pour Éphésiens 2. Éphésiens 2:9 : « Ce n'est point par les oeuvres, afin que personne ne se glorifie. » Amen.",
      },
      {
        title: 'Jour 5 : titre à fournir',
        readingLabel: 'Galates 2',
        bookName: 'Galates',
        chapter: 2,
        anchorRef: 'Galates 2:18',
        anchorText:
          "Car, si je rebâtis les choses que j'ai détruites, je me constitue moi-même un transgresseur,",
        revelation: [
          "Texte à fournir : la révélation du jour 5 de « Mon Identité en Christ », sur Galates 2. Galates 2:21 : « Je ne rejette pas la grâce de Dieu; car si la justice s'obtient par la loi, Christ est donc mort en vain. » Galates 2:1 : « Quatorze ans après, je montai de nouveau à Jérusalem avec Barnabas, ayant aussi pris Tite avec moi; »",
          "Texte à fournir : suite 2 de la révélation sur Galates 2. Galates 2:11 : « Mais lorsque Céphas vint à Antioche, je lui résistai en face, parce qu'il était répréhensible. » Galates 2:12 : « En effet, avant l'arrivée de quelques personnes envoyées par Jacques, il mangeait avec les païens; et, quand elles furent venues, il s'esquiva et se tint à l'écart, par crainte des circoncis. »",
          'Texte à fournir : suite 3 de la révélation sur Galates 2. Galates 2:1 : « Quatorze ans après, je montai de nouveau à Jérusalem avec Barnabas, ayant aussi pris Tite avec moi; » Galates 2:3 : « Mais Tite, qui était avec moi, et qui était Grec, ne fut pas même contraint de se faire circoncire. »',
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Galates 2. Galates 2:13 : « Avec lui les autres Juifs usèrent aussi de dissimulation, en sorte que Barnabas même fut entraîné par leur hypocrisie. »',
        application: "Application à fournir pour aujourd'hui, d'après Galates 2:18.",
        meditate: 'Question à fournir : que te dit Galates 2:18 au jour 5 de « Mon Identité en Christ » ?',
        declaration:
          "Déclaration à fournir, d'après Galates 2:18. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          "Prière à fournir pour Galates 2. Galates 2:15 : « Nous, nous sommes Juifs de naissance, et non pécheurs d'entre les païens. » Amen.",
      },
      {
        title: 'Jour 6 : titre à fournir',
        readingLabel: 'Colossiens 3',
        bookName: 'Colossiens',
        chapter: 3,
        anchorRef: 'Colossiens 3:20',
        anchorText:
          'Enfants, obéissez en toutes choses à vos parents, car cela est agréable dans le Seigneur.',
        revelation: [
          "Texte à fournir : la révélation du jour 6 de « Mon Identité en Christ », sur Colossiens 3. Colossiens 3:1 : « Si donc vous êtes ressuscités avec Christ, cherchez les choses d'en haut, où Christ est assis à la droite de Dieu. » Colossiens 3:2 : « Affectionnez-vous aux choses d'en haut, et non à celles qui sont sur la terre. » Colossiens 3:3 : « Car vous êtes morts, et votre vie est cachée avec Christ en Dieu. »",
          "Texte à fournir : suite 2 de la révélation sur Colossiens 3. Colossiens 3:12 : « Ainsi donc, comme des élus de Dieu, saints et bien-aimés, revêtez-vous d'entrailles de miséricorde, de bonté, d'humilité, de douceur, de patience. » Colossiens 3:18 : « Femmes, soyez soumises à vos maris, comme il convient dans le Seigneur. »",
          "Texte à fournir : suite 3 de la révélation sur Colossiens 3. Colossiens 3:23 : « Tout ce que vous faites, faites-le de bon coeur, comme pour le Seigneur et non pour des hommes, » Colossiens 3:24 : « sachant que vous recevrez du Seigneur l'héritage pour récompense. Servez Christ, le Seigneur. » Colossiens 3:3 : « Car vous êtes morts, et votre vie est cachée avec Christ en Dieu. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Colossiens 3. Colossiens 3:9 : « Ne mentez pas les uns aux autres, vous étant dépouillés du vieil homme et de ses oeuvres, » Colossiens 3:19 : « Maris, aimez vos femmes, et ne vous aigrissez pas contre elles. »',
        application: "Application à fournir pour aujourd'hui, d'après Colossiens 3:20.",
        meditate: 'Question à fournir : que te dit Colossiens 3:20 au jour 6 de « Mon Identité en Christ » ?',
        declaration: "Déclaration à fournir, d'après Colossiens 3:20. Texte à fournir. Suite à fournir.",
        prayer:
          "Prière à fournir pour Colossiens 3. Colossiens 3:6 : « C'est à cause de ces choses que la colère de Dieu vient sur les fils de la rébellion, » Amen.",
      },
      {
        title: 'Jour 7 : titre à fournir',
        readingLabel: '1 Pierre 2',
        bookName: '1 Pierre',
        chapter: 2,
        anchorRef: '1 Pierre 2:25',
        anchorText:
          'Car vous étiez comme des brebis errantes. Mais maintenant vous êtes retournés vers le pasteur et le gardien de vos âmes.',
        revelation: [
          "Texte à fournir : la révélation du jour 7 de « Mon Identité en Christ », sur 1 Pierre 2. 1 Pierre 2:6 : « Car il est dit dans l'Écriture: Voici, je mets en Sion une pierre angulaire, choisie, précieuse; Et celui qui croit en elle ne sera point confus. »",
          "Texte à fournir : suite 2 de la révélation sur 1 Pierre 2. 1 Pierre 2:17 : « Honorez tout le monde; aimez les frères; craignez Dieu; honorez le roi. » 1 Pierre 2:18 : « Serviteurs, soyez soumis en toute crainte à vos maîtres, non seulement à ceux qui sont bons et doux, mais aussi à ceux qui sont d'un caractère difficile. » 1 Pierre 2:3 : « si vous avez goûté que le Seigneur est bon. »",
          'Texte à fournir : suite 3 de la révélation sur 1 Pierre 2. 1 Pierre 2:3 : « si vous avez goûté que le Seigneur est bon. » 1 Pierre 2:4 : « Approchez-vous de lui, pierre vivante, rejetée par les hommes, mais choisie et précieuse devant Dieu; » 1 Pierre 2:17 : « Honorez tout le monde; aimez les frères; craignez Dieu; honorez le roi. »',
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour 1 Pierre 2. 1 Pierre 2:14 : « soit aux gouverneurs comme envoyés par lui pour punir les malfaiteurs et pour approuver les gens de bien. » 1 Pierre 2:3 : « si vous avez goûté que le Seigneur est bon. »',
        application:
          "Application à fournir pour aujourd'hui, d'après 1 Pierre 2:25. 1 Pierre 2:3 : « si vous avez goûté que le Seigneur est bon. »",
        meditate: 'Question à fournir : que te dit 1 Pierre 2:25 au jour 7 de « Mon Identité en Christ » ?',
        declaration:
          "Déclaration à fournir, d'après 1 Pierre 2:25. 1 Pierre 2:3 : « si vous avez goûté que le Seigneur est bon. »",
        prayer:
          'Prière à fournir pour 1 Pierre 2. 1 Pierre 2:17 : « Honorez tout le monde; aimez les frères; craignez Dieu; honorez le roi. » Amen.',
      },
    ],
  },
  {
    planId: 'priere-10',
    author: 'VARDEL Éditions',
    days: [
      {
        title: 'Jour 1 : titre à fournir',
        readingLabel: 'Matthieu 6',
        bookName: 'Matthieu',
        chapter: 6,
        anchorRef: 'Matthieu 6:19',
        anchorText:
          'Ne vous amassez pas des trésors sur la terre, où la teigne et la rouille détruisent, et où les voleurs percent et dérobent;',
        revelation: [
          "Texte à fournir : la révélation du jour 1 de « L'École de la Prière », sur Matthieu 6. Matthieu 6:1 : « Gardez-vous de pratiquer votre justice devant les hommes, pour en être vus; autrement, vous n'aurez point de récompense auprès de votre Père qui est dans les cieux. » Matthieu 6:3 : « Mais quand tu fais l'aumône, que ta main gauche ne sache pas ce que fait ta droite, »",
          "Texte à fournir : suite 2 de la révélation sur Matthieu 6. Matthieu 6:12 : « pardonne-nous nos offenses, comme nous aussi nous pardonnons à ceux qui nous ont offensés; » Matthieu 6:13 : « ne nous induis pas en tentation, mais délivre-nous du malin. Car c'est à toi qu'appartiennent, dans tous les siècles, le règne, la puissance et la gloire. Amen! » Matthieu 6:17 : « Mais quand tu jeûnes, parfume ta tête et lave ton visage, »",
          'Texte à fournir : suite 3 de la révélation sur Matthieu 6. Matthieu 6:23 : « mais si ton oeil est en mauvais état, tout ton corps sera dans les ténèbres. Si donc la lumière qui est en toi est ténèbres, combien seront grandes ces ténèbres! » Matthieu 6:27 : « Qui de vous, par ses inquiétudes, peut ajouter une coudée à la durée de sa vie? »',
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Matthieu 6. Matthieu 6:34 : « Ne vous inquiétez donc pas du lendemain; car le lendemain aura soin de lui-même. A chaque jour suffit sa peine. »',
        application:
          "Application à fournir pour aujourd'hui, d'après Matthieu 6:19. Matthieu 6:11 : « Donne-nous aujourd'hui notre pain quotidien; »",
        meditate: "Question à fournir : que te dit Matthieu 6:19 au jour 1 de « L'École de la Prière » ?",
        declaration:
          "Déclaration à fournir, d'après Matthieu 6:19. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          'Prière à fournir pour Matthieu 6. Matthieu 6:27 : « Qui de vous, par ses inquiétudes, peut ajouter une coudée à la durée de sa vie? » Amen.',
      },
      {
        title: 'Jour 2 : titre à fournir',
        readingLabel: 'Matthieu 7',
        bookName: 'Matthieu',
        chapter: 7,
        anchorRef: 'Matthieu 7:2',
        anchorText:
          "Car on vous jugera du jugement dont vous jugez, et l'on vous mesurera avec la mesure dont vous mesurez.",
        revelation: [
          "Texte à fournir : la révélation du jour 2 de « L'École de la Prière », sur Matthieu 7. Matthieu 7:6 : « Ne donnez pas les choses saintes aux chiens, et ne jetez pas vos perles devant les pourceaux, de peur qu'ils ne les foulent aux pieds, ne se retournent et ne vous déchirent. »",
          'Texte à fournir : suite 2 de la révélation sur Matthieu 7. Matthieu 7:17 : « Tout bon arbre porte de bons fruits, mais le mauvais arbre porte de mauvais fruits. » Matthieu 7:18 : « Un bon arbre ne peut porter de mauvais fruits, ni un mauvais arbre porter de bons fruits. » Matthieu 7:19 : « Tout arbre qui ne porte pas de bons fruits est coupé et jeté au feu. »',
          "Texte à fournir : suite 3 de la révélation sur Matthieu 7. Matthieu 7:28 : « Après que Jésus eut achevé ces discours, la foule fut frappée de sa doctrine; » Matthieu 7:29 : « car il enseignait comme ayant autorité, et non pas comme leurs scribes. » Matthieu 7:1 : « Ne jugez point, afin que vous ne soyez point jugés. » Matthieu 7:9 : « Lequel de vous donnera une pierre à son fils, s'il lui demande du pain? »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Matthieu 7. Matthieu 7:10 : « Ou, s'il demande un poisson, lui donnera-t-il un serpent? » Matthieu 7:17 : « Tout bon arbre porte de bons fruits, mais le mauvais arbre porte de mauvais fruits. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Matthieu 7:2. Matthieu 7:1 : « Ne jugez point, afin que vous ne soyez point jugés. »",
        meditate: "Question à fournir : que te dit Matthieu 7:2 au jour 2 de « L'École de la Prière » ?",
        declaration:
          "Déclaration à fournir, d'après Matthieu 7:2. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          "Prière à fournir pour Matthieu 7. Matthieu 7:7 : « Demandez, et l'on vous donnera; cherchez, et vous trouverez; frappez, et l'on vous ouvrira. » Amen.",
      },
      {
        title: 'Jour 3 : titre à fournir',
        readingLabel: 'Luc 11',
        bookName: 'Luc',
        chapter: 11,
        anchorRef: 'Luc 11:49',
        anchorText:
          "C'est pourquoi la sagesse de Dieu a dit: Je leur enverrai des prophètes et des apôtres; ils tueront les uns et persécuteront les autres,",
        revelation: [
          "Texte à fournir : la révélation du jour 3 de « L'École de la Prière », sur Luc 11. Luc 11:11 : « Quel est parmi vous le père qui donnera une pierre à son fils, s'il lui demande du pain? Ou, s'il demande un poisson, lui donnera-t-il un serpent au lieu d'un poisson? » Luc 11:12 : « Ou, s'il demande un oeuf, lui donnera-t-il un scorpion? »",
          "Texte à fournir : suite 2 de la révélation sur Luc 11. Luc 11:22 : « Mais, si un plus fort que lui survient et le dompte, il lui enlève toutes les armes dans lesquelles il se confiait, et il distribue ses dépouilles. » Luc 11:23 : « Celui qui n'est pas avec moi est contre moi, et celui qui n'assemble pas avec moi disperse. » Luc 11:25 : « et, quand il arrive, il la trouve balayée et ornée. »",
          "Texte à fournir : suite 3 de la révélation sur Luc 11. Luc 11:33 : « Personne n'allume une lampe pour la mettre dans un lieu caché ou sous le boisseau, mais on la met sur le chandelier, afin que ceux qui entrent voient la lumière. » Luc 11:35 : « Prends donc garde que la lumière qui est en toi ne soit ténèbres. » Luc 11:38 : « Le pharisien vit avec étonnement qu'il ne s'était pas lavé avant le repas. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Luc 11. Luc 11:44 : « Malheur à vous! parce que vous êtes comme les sépulcres qui ne paraissent pas, et sur lesquels on marche sans le savoir. » Luc 11:3 : « Donne-nous chaque jour notre pain quotidien; »',
        application:
          "Application à fournir pour aujourd'hui, d'après Luc 11:49. Luc 11:3 : « Donne-nous chaque jour notre pain quotidien; »",
        meditate: "Question à fournir : que te dit Luc 11:49 au jour 3 de « L'École de la Prière » ?",
        declaration:
          "Déclaration à fournir, d'après Luc 11:49. Luc 11:25 : « et, quand il arrive, il la trouve balayée et ornée. »",
        prayer:
          "Prière à fournir pour Luc 11. Luc 11:12 : « Ou, s'il demande un oeuf, lui donnera-t-il un scorpion? » Amen.",
      },
      {
        title: 'Jour 4 : titre à fournir',
        readingLabel: 'Luc 18',
        bookName: 'Luc',
        chapter: 18,
        anchorRef: 'Luc 18:33',
        anchorText:
          "et, après l'avoir battu de verges, on le fera mourir; et le troisième jour il ressuscitera.",
        revelation: [
          "Texte à fournir : la révélation du jour 4 de « L'École de la Prière », sur Luc 18. Luc 18:16 : « Et Jésus les appela, et dit: Laissez venir à moi les petits enfants, et ne les en empêchez pas; car le royaume de Dieu est pour ceux qui leur ressemblent. » Luc 18:17 : « Je vous le dis en vérité, quiconque ne recevra pas le royaume de Dieu comme un petit enfant n'y entrera point. »",
          "Texte à fournir : suite 2 de la révélation sur Luc 18. Luc 18:27 : « Jésus répondit: Ce qui est impossible aux hommes est possible à Dieu. » Luc 18:28 : « Pierre dit alors: Voici, nous avons tout quitté, et nous t'avons suivi. » Luc 18:30 : « ne reçoive beaucoup plus dans ce siècle-ci, et, dans le siècle à venir, la vie éternelle. »",
          "Texte à fournir : suite 3 de la révélation sur Luc 18. Luc 18:38 : « Et il cria: Jésus, Fils de David, aie pitié de moi! » Luc 18:39 : « Ceux qui marchaient devant le reprenaient, pour le faire taire; mais il criait beaucoup plus fort: Fils de David, aie pitié de moi! » Luc 18:40 : « Jésus, s'étant arrêté, ordonna qu'on le lui amène; et, quand il se fut approché, » Luc 18:42 : « Et Jésus lui dit: Recouvre la vue; ta foi t'a sauvé. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Luc 18. Luc 18:6 : « Le Seigneur ajouta: Entendez ce que dit le juge inique. » Luc 18:21 : « J'ai, dit-il, observé toutes ces choses dès ma jeunesse. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Luc 18:33. Luc 18:21 : « J'ai, dit-il, observé toutes ces choses dès ma jeunesse. »",
        meditate: "Question à fournir : que te dit Luc 18:33 au jour 4 de « L'École de la Prière » ?",
        declaration:
          "Déclaration à fournir, d'après Luc 18:33. Luc 18:42 : « Et Jésus lui dit: Recouvre la vue; ta foi t'a sauvé. »",
        prayer:
          "Prière à fournir pour Luc 18. Luc 18:28 : « Pierre dit alors: Voici, nous avons tout quitté, et nous t'avons suivi. » Amen.",
      },
      {
        title: 'Jour 5 : titre à fournir',
        readingLabel: 'Psaumes 91',
        bookName: 'Psaumes',
        chapter: 91,
        anchorRef: 'Psaumes 91:14',
        anchorText: "Puisqu'il m'aime, je le délivrerai; Je le protégerai, puisqu'il connaît mon nom.",
        revelation: [
          "Texte à fournir : la révélation du jour 5 de « L'École de la Prière », sur Psaumes 91. Psaumes 91:5 : « Tu ne craindras ni les terreurs de la nuit, Ni la flèche qui vole de jour, » Psaumes 91:6 : « Ni la peste qui marche dans les ténèbres, Ni la contagion qui frappe en plein midi. » Psaumes 91:7 : « Que mille tombent à ton côté, Et dix mille à ta droite, Tu ne seras pas atteint; »",
          "Texte à fournir : suite 2 de la révélation sur Psaumes 91. Psaumes 91:16 : « Je le rassasierai de longs jours, Et je lui ferai voir mon salut. » Psaumes 91:1 : « Celui qui demeure sous l'abri du Très Haut Repose à l'ombre du Tout Puissant. »",
          "Texte à fournir : suite 3 de la révélation sur Psaumes 91. Psaumes 91:11 : « Car il ordonnera à ses anges De te garder dans toutes tes voies; » Psaumes 91:12 : « Ils te porteront sur les mains, De peur que ton pied ne heurte contre une pierre. » Psaumes 91:13 : « Tu marcheras sur le lion et sur l'aspic, Tu fouleras le lionceau et le dragon. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Psaumes 91. Psaumes 91:6 : « Ni la peste qui marche dans les ténèbres, Ni la contagion qui frappe en plein midi. » Psaumes 91:7 : « Que mille tombent à ton côté, Et dix mille à ta droite, Tu ne seras pas atteint; »',
        application: "Application à fournir pour aujourd'hui, d'après Psaumes 91:14.",
        meditate: "Question à fournir : que te dit Psaumes 91:14 au jour 5 de « L'École de la Prière » ?",
        declaration:
          "Déclaration à fournir, d'après Psaumes 91:14. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          'Prière à fournir pour Psaumes 91. Psaumes 91:12 : « Ils te porteront sur les mains, De peur que ton pied ne heurte contre une pierre. » Amen.',
      },
      {
        title: 'Jour 6 : titre à fournir',
        readingLabel: 'Daniel 6',
        bookName: 'Daniel',
        chapter: 6,
        anchorRef: 'Daniel 6:1',
        anchorText:
          "Darius trouva bon d'établir sur le royaume cent vingt satrapes, qui devaient être dans tout le royaume.",
        revelation: [
          "Texte à fournir : la révélation du jour 6 de « L'École de la Prière », sur Daniel 6. Daniel 6:26 : « J'ordonne que, dans toute l'étendue de mon royaume, on ait de la crainte et de la frayeur pour le Dieu de Daniel. Car il est le Dieu vivant, et il subsiste éternellement; son royaume ne sera jamais détruit, et sa domination durera jusqu'à la fin. »",
          'Texte à fournir : suite 2 de la révélation sur Daniel 6. Daniel 6:9 : « Là-dessus le roi Darius écrivit le décret et la défense. » Daniel 6:11 : « Alors ces hommes entrèrent tumultueusement, et ils trouvèrent Daniel qui priait et invoquait son Dieu. » Daniel 6:21 : « Et Daniel dit au roi: Roi, vis éternellement? »',
          "Texte à fournir : suite 3 de la révélation sur Daniel 6. Daniel 6:20 : « En s'approchant de la fosse, il appela Daniel d'une voix triste. Le roi prit la parole et dit à Daniel: Daniel, serviteur du Dieu vivant, ton Dieu, que tu sers avec persévérance, a-t-il pu te délivrer des lions? »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Daniel 6. Daniel 6:3 : « Daniel surpassait les chefs et les satrapes, parce qu'il y avait en lui un esprit supérieur; et le roi pensait à l'établir sur tout le royaume. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Daniel 6:1. Daniel 6:21 : « Et Daniel dit au roi: Roi, vis éternellement? »",
        meditate: "Question à fournir : que te dit Daniel 6:1 au jour 6 de « L'École de la Prière » ?",
        declaration:
          "Déclaration à fournir, d'après Daniel 6:1. Daniel 6:9 : « Là-dessus le roi Darius écrivit le décret et la défense. »",
        prayer:
          'Prière à fournir pour Daniel 6. Daniel 6:28 : « Daniel prospéra sous le règne de Darius, et sous le règne de Cyrus, le Perse. » Amen.',
      },
      {
        title: 'Jour 7 : titre à fournir',
        readingLabel: 'Éphésiens 6',
        bookName: 'Éphésiens',
        chapter: 6,
        anchorRef: 'Éphésiens 6:13',
        anchorText:
          "C'est pourquoi, prenez toutes les armes de Dieu, afin de pouvoir résister dans le mauvais jour, et tenir ferme après avoir tout surmonté.",
        revelation: [
          "Texte à fournir : la révélation du jour 7 de « L'École de la Prière », sur Éphésiens 6. Éphésiens 6:7 : « Servez-les avec empressement, comme servant le Seigneur et non des hommes, » Éphésiens 6:8 : « sachant que chacun, soit esclave, soit libre, recevra du Seigneur selon ce qu'il aura fait de bien. »",
          "Texte à fournir : suite 2 de la révélation sur Éphésiens 6. Éphésiens 6:18 : « Faites en tout temps par l'Esprit toutes sortes de prières et de supplications. Veillez à cela avec une entière persévérance, et priez pour tous les saints. » Éphésiens 6:19 : « Priez pour moi, afin qu'il me soit donné, quand j'ouvre la bouche, de faire connaître hardiment et librement le mystère de l'Évangile, »",
          'Texte à fournir : suite 3 de la révélation sur Éphésiens 6. Éphésiens 6:5 : « Serviteurs, obéissez à vos maîtres selon la chair, avec crainte et tremblement, dans la simplicité de votre coeur, comme à Christ, » Éphésiens 6:6 : « non pas seulement sous leurs yeux, comme pour plaire aux hommes, mais comme des serviteurs de Christ, qui font de bon coeur la volonté de Dieu. »',
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Éphésiens 6. Éphésiens 6:16 : « prenez par-dessus tout cela le bouclier de la foi, avec lequel vous pourrez éteindre tous les traits enflammés du malin; »',
        application:
          "Application à fournir pour aujourd'hui, d'après Éphésiens 6:13. Éphésiens 6:3 : « afin que tu sois heureux et que tu vives longtemps sur la terre. »",
        meditate: "Question à fournir : que te dit Éphésiens 6:13 au jour 7 de « L'École de la Prière » ?",
        declaration:
          "Déclaration à fournir, d'après Éphésiens 6:13. Éphésiens 6:1 : « Enfants, obéissez à vos parents, selon le Seigneur, car cela est juste. »",
        prayer:
          "Prière à fournir pour Éphésiens 6. Éphésiens 6:15 : « mettez pour chaussure à vos pieds le zèle que donne l'Évangile de paix; » Amen.",
      },
      {
        title: 'Jour 8 : titre à fournir',
        readingLabel: 'Philippiens 4',
        bookName: 'Philippiens',
        chapter: 4,
        anchorRef: 'Philippiens 4:16',
        anchorText:
          "vous fûtes les seuls à le faire, car vous m'envoyâtes déjà à Thessalonique, et à deux reprises, de quoi pourvoir à mes besoins.",
        revelation: [
          "Texte à fournir : la révélation du jour 8 de « L'École de la Prière », sur Philippiens 4. Philippiens 4:13 : « Je puis tout par celui qui me fortifie. » Philippiens 4:14 : « Cependant vous avez bien fait de prendre part à ma détresse. » Philippiens 4:16 : « vous fûtes les seuls à le faire, car vous m'envoyâtes déjà à Thessalonique, et à deux reprises, de quoi pourvoir à mes besoins. »",
          "Texte à fournir : suite 2 de la révélation sur Philippiens 4. Philippiens 4:1 : « C'est pourquoi, mes bien-aimés, et très chers frères, vous qui êtes ma joie et ma couronne, demeurez ainsi fermes dans le Seigneur, mes bien-aimés! » Philippiens 4:4 : « Réjouissez-vous toujours dans le Seigneur; je le répète, réjouissez-vous. »",
          "Texte à fournir : suite 3 de la révélation sur Philippiens 4. Philippiens 4:12 : « Je sais vivre dans l'humiliation, et je sais vivre dans l'abondance. En tout et partout j'ai appris à être rassasié et à avoir faim, à être dans l'abondance et à être dans la disette. » Philippiens 4:13 : « Je puis tout par celui qui me fortifie. » Philippiens 4:14 : « Cependant vous avez bien fait de prendre part à ma détresse. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Philippiens 4. Philippiens 4:23 : « Que la grâce du Seigneur Jésus Christ soit avec votre esprit! » Philippiens 4:4 : « Réjouissez-vous toujours dans le Seigneur; je le répète, réjouissez-vous. »',
        application:
          "Application à fournir pour aujourd'hui, d'après Philippiens 4:16. Philippiens 4:13 : « Je puis tout par celui qui me fortifie. »",
        meditate: "Question à fournir : que te dit Philippiens 4:16 au jour 8 de « L'École de la Prière » ?",
        declaration: "Déclaration à fournir, d'après Philippiens 4:16. Texte à fournir. Suite à fournir.",
        prayer:
          'Prière à fournir pour Philippiens 4. Philippiens 4:22 : « Tous les saints vous saluent, et principalement ceux de la maison de César. » Amen.',
      },
      {
        title: 'Jour 9 : titre à fournir',
        readingLabel: 'Jacques 5',
        bookName: 'Jacques',
        chapter: 5,
        anchorRef: 'Jacques 5:13',
        anchorText:
          "Quelqu'un parmi vous est-il dans la souffrance? Qu'il prie. Quelqu'un est-il dans la joie? Qu'il chante des cantiques.",
        revelation: [
          "Texte à fournir : la révélation du jour 9 de « L'École de la Prière », sur Jacques 5. Jacques 5:1 : « A vous maintenant, riches! Pleurez et gémissez, à cause des malheurs qui viendront sur vous. » Jacques 5:2 : « Vos richesses sont pourries, et vos vêtements sont rongés par les teignes. » Jacques 5:6 : « Vous avez condamné, vous avez tué le juste, qui ne vous a pas résisté. »",
          'Texte à fournir : suite 2 de la révélation sur Jacques 5. Jacques 5:12 : « Avant toutes choses, mes frères, ne jurez ni par le ciel, ni par la terre, ni par aucun autre serment. Mais que votre oui soit oui, et que votre non soit non, afin que vous ne tombiez pas sous le jugement. »',
          "Texte à fournir : suite 3 de la révélation sur Jacques 5. Jacques 5:3 : « Votre or et votre argent sont rouillés; et leur rouille s'élèvera en témoignage contre vous, et dévorera vos chairs comme un feu. Vous avez amassé des trésors dans les derniers jours! » Jacques 5:6 : « Vous avez condamné, vous avez tué le juste, qui ne vous a pas résisté. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Jacques 5. Jacques 5:14 : « Quelqu'un parmi vous est-il malade? Qu'il appelle les anciens de l'Église, et que les anciens prient pour lui, en l'oignant d'huile au nom du Seigneur; »",
        application: "Application à fournir pour aujourd'hui, d'après Jacques 5:13.",
        meditate: "Question à fournir : que te dit Jacques 5:13 au jour 9 de « L'École de la Prière » ?",
        declaration:
          "Déclaration à fournir, d'après Jacques 5:13. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          'Prière à fournir pour Jacques 5. Jacques 5:2 : « Vos richesses sont pourries, et vos vêtements sont rongés par les teignes. » Amen.',
      },
      {
        title: 'Jour 10 : titre à fournir',
        readingLabel: '1 Jean 5',
        bookName: '1 Jean',
        chapter: 5,
        anchorRef: '1 Jean 5:18',
        anchorText:
          'Nous savons que quiconque est né de Dieu ne pèche point; mais celui qui est né de Dieu se garde lui-même, et le malin ne le touche pas.',
        revelation: [
          "Texte à fournir : la révélation du jour 10 de « L'École de la Prière », sur 1 Jean 5. 1 Jean 5:4 : « parce que tout ce qui est né de Dieu triomphe du monde; et la victoire qui triomphe du monde, c'est notre foi. » 1 Jean 5:5 : « Qui est celui qui a triomphé du monde, sinon celui qui croit que Jésus est le Fils de Dieu? » 1 Jean 5:7 : « Car il y en a trois qui rendent témoignage: »",
          "Texte à fournir : suite 2 de la révélation sur 1 Jean 5. 1 Jean 5:15 : « Et si nous savons qu'il nous écoute, quelque chose que nous demandions, nous savons que nous possédons la chose que nous lui avons demandée. » 1 Jean 5:17 : « Toute iniquité est un péché, et il y a tel péché qui ne mène pas à la mort. »",
          "Texte à fournir : suite 3 de la révélation sur 1 Jean 5. 1 Jean 5:5 : « Qui est celui qui a triomphé du monde, sinon celui qui croit que Jésus est le Fils de Dieu? » 1 Jean 5:6 : « C'est lui, Jésus Christ, qui est venu avec de l'eau et du sang; non avec l'eau seulement, mais avec l'eau et avec le sang; et c'est l'Esprit qui rend témoignage, parce que l'Esprit est la vérité. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour 1 Jean 5. 1 Jean 5:17 : « Toute iniquité est un péché, et il y a tel péché qui ne mène pas à la mort. » 1 Jean 5:7 : « Car il y en a trois qui rendent témoignage: »',
        application:
          "Application à fournir pour aujourd'hui, d'après 1 Jean 5:18. 1 Jean 5:7 : « Car il y en a trois qui rendent témoignage: »",
        meditate: "Question à fournir : que te dit 1 Jean 5:18 au jour 10 de « L'École de la Prière » ?",
        declaration:
          "Déclaration à fournir, d'après 1 Jean 5:18. 1 Jean 5:7 : « Car il y en a trois qui rendent témoignage: »",
        prayer:
          'Prière à fournir pour 1 Jean 5. 1 Jean 5:17 : « Toute iniquité est un péché, et il y a tel péché qui ne mène pas à la mort. » Amen.',
      },
    ],
  },
  {
    planId: 'paraboles-7',
    author: 'VARDEL Éditions',
    days: [
      {
        title: 'Jour 1 : titre à fournir',
        readingLabel: 'Matthieu 13',
        bookName: 'Matthieu',
        chapter: 13,
        anchorRef: 'Matthieu 13:40',
        anchorText:
          "Or, comme on arrache l'ivraie et qu'on la jette au feu, il en sera de même à la fin du monde.",
        revelation: [
          "Texte à fournir : la révélation du jour 1 de « Paraboles de Jésus », sur Matthieu 13. Matthieu 13:1 : « Ce même jour, Jésus sortit de la maison, et s'assit au bord de la mer. » Matthieu 13:2 : « Une grande foule s'étant assemblée auprès de lui, il monta dans une barque, et il s'assit. Toute la foule se tenait sur le rivage. » Matthieu 13:9 : « Que celui qui a des oreilles pour entendre entende. »",
          "Texte à fournir : suite 2 de la révélation sur Matthieu 13. Matthieu 13:12 : « Car on donnera à celui qui a, et il sera dans l'abondance, mais à celui qui n'a pas on ôtera même ce qu'il a. » Matthieu 13:16 : « Mais heureux sont vos yeux, parce qu'ils voient, et vos oreilles, parce qu'elles entendent! »",
          "Texte à fournir : suite 3 de la révélation sur Matthieu 13. Matthieu 13:23 : « Celui qui a reçu la semence dans la bonne terre, c'est celui qui entend la parole et la comprend; il porte du fruit, et un grain en donne cent, un autre soixante, un autre trente. » Matthieu 13:24 : « Il leur proposa une autre parabole, et il dit: Le royaume des cieux est semblable à un homme qui a semé une bonne semence dans son champ. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Matthieu 13. Matthieu 13:34 : « Jésus dit à la foule toutes ces choses en paraboles, et il ne lui parlait point sans parabole, »',
        application:
          "Application à fournir pour aujourd'hui, d'après Matthieu 13:40. Matthieu 13:51 : « Avez-vous compris toutes ces choses? -Oui, répondirent-ils. »",
        meditate: 'Question à fournir : que te dit Matthieu 13:40 au jour 1 de « Paraboles de Jésus » ?',
        declaration:
          "Déclaration à fournir, d'après Matthieu 13:40. Matthieu 13:9 : « Que celui qui a des oreilles pour entendre entende. »",
        prayer:
          "Prière à fournir pour Matthieu 13. Matthieu 13:1 : « Ce même jour, Jésus sortit de la maison, et s'assit au bord de la mer. » Amen.",
      },
      {
        title: 'Jour 2 : titre à fournir',
        readingLabel: 'Luc 15',
        bookName: 'Luc',
        chapter: 15,
        anchorRef: 'Luc 15:21',
        anchorText:
          "Le fils lui dit: Mon père, j'ai péché contre le ciel et contre toi, je ne suis plus digne d'être appelé ton fils.",
        revelation: [
          "Texte à fournir : la révélation du jour 2 de « Paraboles de Jésus », sur Luc 15. Luc 15:6 : « et, de retour à la maison, il appelle ses amis et ses voisins, et leur dit: Réjouissez-vous avec moi, car j'ai retrouvé ma brebis qui était perdue. » Luc 15:11 : « Il dit encore: Un homme avait deux fils. »",
          "Texte à fournir : suite 2 de la révélation sur Luc 15. Luc 15:17 : « Étant rentré en lui-même, il se dit: Combien de mercenaires chez mon père ont du pain en abondance, et moi, ici, je meurs de faim! » Luc 15:18 : « Je me lèverai, j'irai vers mon père, et je lui dirai: Mon père, j'ai péché contre le ciel et contre toi, » Luc 15:23 : « Amenez le veau gras, et tuez-le. Mangeons et réjouissons-nous; »",
          "Texte à fournir : suite 3 de la révélation sur Luc 15. Luc 15:28 : « Il se mit en colère, et ne voulut pas entrer. Son père sortit, et le pria d'entrer. » Luc 15:30 : « Et quand ton fils est arrivé, celui qui a mangé ton bien avec des prostituées, c'est pour lui que tu as tué le veau gras! » Luc 15:3 : « Mais il leur dit cette parabole: »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Luc 15. Luc 15:10 : « De même, je vous le dis, il y a de la joie devant les anges de Dieu pour un seul pécheur qui se repent. »',
        application:
          "Application à fournir pour aujourd'hui, d'après Luc 15:21. Luc 15:23 : « Amenez le veau gras, et tuez-le. Mangeons et réjouissons-nous; »",
        meditate: 'Question à fournir : que te dit Luc 15:21 au jour 2 de « Paraboles de Jésus » ?',
        declaration:
          "Déclaration à fournir, d'après Luc 15:21. Luc 15:11 : « Il dit encore: Un homme avait deux fils. »",
        prayer:
          'Prière à fournir pour Luc 15. Luc 15:3 : « Mais il leur dit cette parabole: » Texte à fournir. Suite à fournir. Amen.',
      },
      {
        title: 'Jour 3 : titre à fournir',
        readingLabel: 'Luc 16',
        bookName: 'Luc',
        chapter: 16,
        anchorRef: 'Luc 16:1',
        anchorText:
          'Jésus dit aussi à ses disciples: Un homme riche avait un économe, qui lui fut dénoncé comme dissipant ses biens.',
        revelation: [
          "Texte à fournir : la révélation du jour 3 de « Paraboles de Jésus », sur Luc 16. Luc 16:11 : « Si donc vous n'avez pas été fidèle dans les richesses injustes, qui vous confiera les véritables? » Luc 16:12 : « Et si vous n'avez pas été fidèles dans ce qui est à autrui, qui vous donnera ce qui est à vous? »",
          "Texte à fournir : suite 2 de la révélation sur Luc 16. Luc 16:22 : « Le pauvre mourut, et il fut porté par les anges dans le sein d'Abraham. Le riche mourut aussi, et il fut enseveli. » Luc 16:23 : « Dans le séjour des morts, il leva les yeux; et, tandis qu'il était en proie aux tourments, il vit de loin Abraham, et Lazare dans son sein. »",
          "Texte à fournir : suite 3 de la révélation sur Luc 16. Luc 16:2 : « Il l'appela, et lui dit: Qu'est-ce que j'entends dire de toi? Rends compte de ton administration, car tu ne pourras plus administrer mes biens. » Luc 16:20 : « Un pauvre, nommé Lazare, était couché à sa porte, couvert d'ulcères, »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Luc 16. Luc 16:14 : « Les pharisiens, qui étaient avares, écoutaient aussi tout cela, et ils se moquaient de lui. »',
        application:
          "Application à fournir pour aujourd'hui, d'après Luc 16:1. Luc 16:29 : « Abraham répondit: Ils ont Moïse et les prophètes; qu'ils les écoutent. »",
        meditate: 'Question à fournir : que te dit Luc 16:1 au jour 3 de « Paraboles de Jésus » ?',
        declaration:
          "Déclaration à fournir, d'après Luc 16:1. Luc 16:20 : « Un pauvre, nommé Lazare, était couché à sa porte, couvert d'ulcères, »",
        prayer:
          "Prière à fournir pour Luc 16. Luc 16:20 : « Un pauvre, nommé Lazare, était couché à sa porte, couvert d'ulcères, » Amen.",
      },
      {
        title: 'Jour 4 : titre à fournir',
        readingLabel: 'Matthieu 20',
        bookName: 'Matthieu',
        chapter: 20,
        anchorRef: 'Matthieu 20:14',
        anchorText: "Prends ce qui te revient, et va-t'en. Je veux donner à ce dernier autant qu'à toi.",
        revelation: [
          'Texte à fournir : la révélation du jour 4 de « Paraboles de Jésus », sur Matthieu 20. Matthieu 20:16 : « Ainsi les derniers seront les premiers, et les premiers seront les derniers. » Matthieu 20:17 : « Pendant que Jésus montait à Jérusalem, il prit à part les douze disciples, et il leur dit en chemin: »',
          "Texte à fournir : suite 2 de la révélation sur Matthieu 20. Matthieu 20:27 : « et quiconque veut être le premier parmi vous, qu'il soit votre esclave. » Matthieu 20:28 : « C'est ainsi que le Fils de l'homme est venu, non pour être servi, mais pour servir et donner sa vie comme la rançon de plusieurs. » Matthieu 20:29 : « Lorsqu'ils sortirent de Jéricho, une grande foule suivit Jésus. »",
          'Texte à fournir : suite 3 de la révélation sur Matthieu 20. Matthieu 20:4 : « Il leur dit: Allez aussi à ma vigne, et je vous donnerai ce qui sera raisonnable. » Matthieu 20:5 : « Et ils y allèrent. Il sortit de nouveau vers la sixième heure et vers la neuvième, et il fit de même. »',
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Matthieu 20. Matthieu 20:15 : « Ne m'est-il pas permis de faire de mon bien ce que je veux? Ou vois-tu de mauvais oeil que je sois bon? - »",
        application: "Application à fournir pour aujourd'hui, d'après Matthieu 20:14.",
        meditate: 'Question à fournir : que te dit Matthieu 20:14 au jour 4 de « Paraboles de Jésus » ?',
        declaration:
          "Déclaration à fournir, d'après Matthieu 20:14. Matthieu 20:16 : « Ainsi les derniers seront les premiers, et les premiers seront les derniers. »",
        prayer:
          'Prière à fournir pour Matthieu 20. Matthieu 20:9 : « Ceux de la onzième heure vinrent, et reçurent chacun un denier. » Amen.',
      },
      {
        title: 'Jour 5 : titre à fournir',
        readingLabel: 'Matthieu 22',
        bookName: 'Matthieu',
        chapter: 22,
        anchorRef: 'Matthieu 22:3',
        anchorText:
          'Il envoya ses serviteurs appeler ceux qui étaient invités aux noces; mais ils ne voulurent pas venir.',
        revelation: [
          "Texte à fournir : la révélation du jour 5 de « Paraboles de Jésus », sur Matthieu 22. Matthieu 22:21 : « De César, lui répondirent-ils. Alors il leur dit: Rendez donc à César ce qui est à César, et à Dieu ce qui est à Dieu. » Matthieu 22:22 : « Étonnés de ce qu'ils entendaient, ils le quittèrent, et s'en allèrent. »",
          "Texte à fournir : suite 2 de la révélation sur Matthieu 22. Matthieu 22:32 : « Je suis le Dieu d'Abraham, le Dieu d'Isaac, et le Dieu de Jacob? Dieu n'est pas Dieu des morts, mais des vivants. » Matthieu 22:33 : « La foule, qui écoutait, fut frappée de l'enseignement de Jésus. » Matthieu 22:34 : « Les pharisiens, ayant appris qu'il avait réduit au silence les sadducéens, se rassemblèrent, »",
          "Texte à fournir : suite 3 de la révélation sur Matthieu 22. Matthieu 22:43 : « Et Jésus leur dit: Comment donc David, animé par l'Esprit, l'appelle-t-il Seigneur, lorsqu'il dit: » Matthieu 22:44 : « Le Seigneur a dit à mon Seigneur: Assieds-toi à ma droite, Jusqu'à ce que je fasse de tes ennemis ton marchepied? » Matthieu 22:45 : « Si donc David l'appelle Seigneur, comment est-il son fils? »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Matthieu 22. Matthieu 22:8 : « Alors il dit à ses serviteurs: Les noces sont prêtes; mais les conviés n'en étaient pas dignes. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Matthieu 22:3. Matthieu 22:27 : « Après eux tous, la femme mourut aussi. »",
        meditate: 'Question à fournir : que te dit Matthieu 22:3 au jour 5 de « Paraboles de Jésus » ?',
        declaration:
          "Déclaration à fournir, d'après Matthieu 22:3. Matthieu 22:41 : « Comme les pharisiens étaient assemblés, Jésus les interrogea, »",
        prayer:
          "Prière à fournir pour Matthieu 22. Matthieu 22:31 : « Pour ce qui est de la résurrection des morts, n'avez-vous pas lu ce que Dieu vous a dit: » Amen.",
      },
      {
        title: 'Jour 6 : titre à fournir',
        readingLabel: 'Matthieu 25',
        bookName: 'Matthieu',
        chapter: 25,
        anchorRef: 'Matthieu 25:21',
        anchorText:
          "Son maître lui dit: C'est bien, bon et fidèle serviteur; tu as été fidèle en peu de chose, je te confierai beaucoup; entre dans la joie de ton maître.",
        revelation: [
          "Texte à fournir : la révélation du jour 6 de « Paraboles de Jésus », sur Matthieu 25. Matthieu 25:26 : « Son maître lui répondit: Serviteur méchant et paresseux, tu savais que je moissonne où je n'ai pas semé, et que j'amasse où je n'ai pas vanné; » Matthieu 25:27 : « il te fallait donc remettre mon argent aux banquiers, et, à mon retour, j'aurais retiré ce qui est à moi avec un intérêt. »",
          "Texte à fournir : suite 2 de la révélation sur Matthieu 25. Matthieu 25:37 : « Les justes lui répondront: Seigneur, quand t'avons-nous vu avoir faim, et t'avons-nous donné à manger; ou avoir soif, et t'avons-nous donné à boire? » Matthieu 25:38 : « Quand t'avons-nous vu étranger, et t'avons-nous recueilli; ou nu, et t'avons-nous vêtu? »",
          "Texte à fournir : suite 3 de la révélation sur Matthieu 25. Matthieu 25:2 : « Cinq d'entre elles étaient folles, et cinq sages. » Matthieu 25:3 : « Les folles, en prenant leurs lampes, ne prirent point d'huile avec elles; » Matthieu 25:4 : « mais les sages prirent, avec leurs lampes, de l'huile dans des vases. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Matthieu 25. Matthieu 25:13 : « Veillez donc, puisque vous ne savez ni le jour, ni l'heure. » Matthieu 25:17 : « De même, celui qui avait reçu les deux talents en gagna deux autres. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Matthieu 25:21. Matthieu 25:2 : « Cinq d'entre elles étaient folles, et cinq sages. »",
        meditate: 'Question à fournir : que te dit Matthieu 25:21 au jour 6 de « Paraboles de Jésus » ?',
        declaration:
          "Déclaration à fournir, d'après Matthieu 25:21. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          "Prière à fournir pour Matthieu 25. Matthieu 25:39 : « Quand t'avons-nous vu malade, ou en prison, et sommes-nous allés vers toi? » Amen.",
      },
      {
        title: 'Jour 7 : titre à fournir',
        readingLabel: 'Luc 10',
        bookName: 'Luc',
        chapter: 10,
        anchorRef: 'Luc 10:31',
        anchorText:
          'Un sacrificateur, qui par hasard descendait par le même chemin, ayant vu cet homme, passa outre.',
        revelation: [
          "Texte à fournir : la révélation du jour 7 de « Paraboles de Jésus », sur Luc 10. Luc 10:31 : « Un sacrificateur, qui par hasard descendait par le même chemin, ayant vu cet homme, passa outre. » Luc 10:32 : « Un Lévite, qui arriva aussi dans ce lieu, l'ayant vu, passa outre. » Luc 10:3 : « Partez; voici, je vous envoie comme des agneaux au milieu des loups. »",
          'Texte à fournir : suite 2 de la révélation sur Luc 10. Luc 10:42 : « Une seule chose est nécessaire. Marie a choisi la bonne part, qui ne lui sera point ôtée. » Luc 10:1 : « Après cela, le Seigneur désigna encore soixante-dix autres disciples, et il les envoya deux à deux devant lui dans toutes les villes et dans tous les lieux où lui-même devait aller. »',
          "Texte à fournir : suite 3 de la révélation sur Luc 10. Luc 10:11 : « Nous secouons contre vous la poussière même de votre ville qui s'est attachée à nos pieds; sachez cependant que le royaume de Dieu s'est approché. » Luc 10:12 : « Je vous dis qu'en ce jour Sodome sera traitée moins rigoureusement que cette ville-là. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Luc 10. Luc 10:23 : « Et, se tournant vers les disciples, il leur dit en particulier: Heureux les yeux qui voient ce que vous voyez! »',
        application:
          "Application à fournir pour aujourd'hui, d'après Luc 10:31. Luc 10:3 : « Partez; voici, je vous envoie comme des agneaux au milieu des loups. »",
        meditate: 'Question à fournir : que te dit Luc 10:31 au jour 7 de « Paraboles de Jésus » ?',
        declaration:
          "Déclaration à fournir, d'après Luc 10:31. Luc 10:18 : « Jésus leur dit: Je voyais Satan tomber du ciel comme un éclair. »",
        prayer:
          'Prière à fournir pour Luc 10. Luc 10:3 : « Partez; voici, je vous envoie comme des agneaux au milieu des loups. » Amen.',
      },
    ],
  },
  {
    planId: 'ephesiens-6',
    author: 'VARDEL Éditions',
    days: [
      {
        title: 'Jour 1 : titre à fournir',
        readingLabel: 'Éphésiens 1',
        bookName: 'Éphésiens',
        chapter: 1,
        anchorRef: 'Éphésiens 1:4',
        anchorText:
          'En lui Dieu nous a élus avant la fondation du monde, pour que nous soyons saints et irrépréhensibles devant lui,',
        revelation: [
          "Texte à fournir : la révélation du jour 1 de « Éphésiens — Identité en Christ », sur Éphésiens 1. Éphésiens 1:1 : « Paul, apôtre de Jésus Christ par la volonté de Dieu, aux saints qui sont à Éphèse et aux fidèles en Jésus Christ: » Éphésiens 1:6 : « à la louange de la gloire de sa grâce qu'il nous a accordée en son bien-aimé. »",
          "Texte à fournir : suite 2 de la révélation sur Éphésiens 1. Éphésiens 1:12 : « afin que nous servions à la louange de sa gloire, nous qui d'avance avons espéré en Christ. » Éphésiens 1:13 : « En lui vous aussi, après avoir entendu la parole de la vérité, l'Évangile de votre salut, en lui vous avez cru et vous avez été scellés du Saint Esprit qui avait été promis, »",
          'Texte à fournir : suite 3 de la révélation sur Éphésiens 1. Éphésiens 1:23 : « qui est son corps, la plénitude de celui qui remplit tout en tous. » Éphésiens 1:1 : « Paul, apôtre de Jésus Christ par la volonté de Dieu, aux saints qui sont à Éphèse et aux fidèles en Jésus Christ: »',
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Éphésiens 1. Éphésiens 1:11 : « En lui nous sommes aussi devenus héritiers, ayant été prédestinés suivant la résolution de celui qui opère toutes choses d'après le conseil de sa volonté, »",
        application:
          "Application à fournir pour aujourd'hui, d'après Éphésiens 1:4. Éphésiens 1:22 : « Il a tout mis sous ses pieds, et il l'a donné pour chef suprême à l'Église, »",
        meditate:
          'Question à fournir : que te dit Éphésiens 1:4 au jour 1 de « Éphésiens — Identité en Christ » ?',
        declaration:
          "Déclaration à fournir, d'après Éphésiens 1:4. Éphésiens 1:23 : « qui est son corps, la plénitude de celui qui remplit tout en tous. »",
        prayer:
          'Prière à fournir pour Éphésiens 1. Éphésiens 1:23 : « qui est son corps, la plénitude de celui qui remplit tout en tous. » Amen.',
      },
      {
        title: 'Jour 2 : titre à fournir',
        readingLabel: 'Éphésiens 2',
        bookName: 'Éphésiens',
        chapter: 2,
        anchorRef: 'Éphésiens 2:14',
        anchorText:
          "Car il est notre paix, lui qui des deux n'en a fait qu'un, et qui a renversé le mur de séparation, l'inimitié,",
        revelation: [
          "Texte à fournir : la révélation du jour 2 de « Éphésiens — Identité en Christ », sur Éphésiens 2. Éphésiens 2:6 : « il nous a ressuscités ensemble, et nous a fait asseoir ensemble dans les lieux célestes, en Jésus Christ, » Éphésiens 2:9 : « Ce n'est point par les oeuvres, afin que personne ne se glorifie. »",
          'Texte à fournir : suite 2 de la révélation sur Éphésiens 2. Éphésiens 2:17 : « Il est venu annoncer la paix à vous qui étiez loin, et la paix à ceux qui étaient près; » Éphésiens 2:18 : « car par lui nous avons les uns et les autres accès auprès du Père, dans un même Esprit. » Éphésiens 2:20 : « Vous avez été édifiés sur le fondement des apôtres et des prophètes, Jésus Christ lui-même étant la pierre angulaire. »',
          "Texte à fournir : suite 3 de la révélation sur Éphésiens 2. Éphésiens 2:6 : « il nous a ressuscités ensemble, et nous a fait asseoir ensemble dans les lieux célestes, en Jésus Christ, » Éphésiens 2:7 : « afin de montrer dans les siècles à venir l'infinie richesse de sa grâce par sa bonté envers nous en Jésus Christ. » Éphésiens 2:9 : « Ce n'est point par les oeuvres, afin que personne ne se glorifie. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Éphésiens 2. Éphésiens 2:17 : « Il est venu annoncer la paix à vous qui étiez loin, et la paix à ceux qui étaient près; » Éphésiens 2:1 : « Vous étiez morts par vos offenses et par vos péchés, »',
        application:
          "Application à fournir pour aujourd'hui, d'après Éphésiens 2:14. Éphésiens 2:1 : « Vous étiez morts par vos offenses et par vos péchés, »",
        meditate:
          'Question à fournir : que te dit Éphésiens 2:14 au jour 2 de « Éphésiens — Identité en Christ » ?',
        declaration:
          "Déclaration à fournir, d'après Éphésiens 2:14. Éphésiens 2:1 : « Vous étiez morts par vos offenses et par vos péchés, »",
        prayer:
          'Prière à fournir pour Éphésiens 2. Éphésiens 2:17 : « Il est venu annoncer la paix à vous qui étiez loin, et la paix à ceux qui étaient près; » Amen.',
      },
      {
        title: 'Jour 3 : titre à fournir',
        readingLabel: 'Éphésiens 3',
        bookName: 'Éphésiens',
        chapter: 3,
        anchorRef: 'Éphésiens 3:3',
        anchorText:
          "C'est par révélation que j'ai eu connaissance du mystère sur lequel je viens d'écrire en peu de mots.",
        revelation: [
          "Texte à fournir : la révélation du jour 3 de « Éphésiens — Identité en Christ », sur Éphésiens 3. Éphésiens 3:11 : « selon le dessein éternel qu'il a mis à exécution par Jésus Christ notre Seigneur, » Éphésiens 3:12 : « en qui nous avons, par la foi en lui, la liberté de nous approcher de Dieu avec confiance. » Éphésiens 3:14 : « A cause de cela, je fléchis les genoux devant le Père, »",
          "Texte à fournir : suite 2 de la révélation sur Éphésiens 3. Éphésiens 3:1 : « A cause de cela, moi Paul, le prisonnier de Christ pour vous païens... » Éphésiens 3:2 : « si du moins vous avez appris quelle est la dispensation de la grâce de Dieu, qui m'a été donnée pour vous. »",
          'Texte à fournir : suite 3 de la révélation sur Éphésiens 3. Éphésiens 3:12 : « en qui nous avons, par la foi en lui, la liberté de nous approcher de Dieu avec confiance. » Éphésiens 3:13 : « Aussi je vous demande de ne pas perdre courage à cause de mes tribulations pour vous: elles sont votre gloire. »',
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Éphésiens 3. Éphésiens 3:2 : « si du moins vous avez appris quelle est la dispensation de la grâce de Dieu, qui m'a été donnée pour vous. »",
        application: "Application à fournir pour aujourd'hui, d'après Éphésiens 3:3.",
        meditate:
          'Question à fournir : que te dit Éphésiens 3:3 au jour 3 de « Éphésiens — Identité en Christ » ?',
        declaration:
          "Déclaration à fournir, d'après Éphésiens 3:3. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          "Prière à fournir pour Éphésiens 3. Éphésiens 3:4 : « En les lisant, vous pouvez vous représenter l'intelligence que j'ai du mystère de Christ. » Amen.",
      },
      {
        title: 'Jour 4 : titre à fournir',
        readingLabel: 'Éphésiens 4',
        bookName: 'Éphésiens',
        chapter: 4,
        anchorRef: 'Éphésiens 4:2',
        anchorText:
          'en toute humilité et douceur, avec patience, vous supportant les uns les autres avec charité,',
        revelation: [
          "Texte à fournir : la révélation du jour 4 de « Éphésiens — Identité en Christ », sur Éphésiens 4. Éphésiens 4:16 : « C'est de lui, et grâce à tous les liens de son assistance, que tout le corps, bien coordonné et formant un solide assemblage, tire son accroissement selon la force qui convient à chacune de ses parties, et s'édifie lui-même dans la charité. » Éphésiens 4:27 : « et ne donnez pas accès au diable. »",
          "Texte à fournir : suite 2 de la révélation sur Éphésiens 4. Éphésiens 4:27 : « et ne donnez pas accès au diable. » Éphésiens 4:28 : « Que celui qui dérobait ne dérobe plus; mais plutôt qu'il travaille, en faisant de ses mains ce qui est bien, pour avoir de quoi donner à celui qui est dans le besoin. »",
          "Texte à fournir : suite 3 de la révélation sur Éphésiens 4. Éphésiens 4:6 : « un seul Dieu et Père de tous, qui est au-dessus de tous, et parmi tous, et en tous. » Éphésiens 4:7 : « Mais à chacun de nous la grâce a été donnée selon la mesure du don de Christ. » Éphésiens 4:8 : « C'est pourquoi il est dit: Étant monté en haut, il a emmené des captifs, Et il a fait des dons aux hommes. » Éphésiens 4:27 : « et ne donnez pas accès au diable. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Éphésiens 4. Éphésiens 4:19 : « Ayant perdu tout sentiment, ils se sont livrés à la dissolution, pour commettre toute espèce d'impureté jointe à la cupidité. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Éphésiens 4:2. Éphésiens 4:3 : « vous efforçant de conserver l'unité de l'esprit par le lien de la paix. »",
        meditate:
          'Question à fournir : que te dit Éphésiens 4:2 au jour 4 de « Éphésiens — Identité en Christ » ?',
        declaration:
          "Déclaration à fournir, d'après Éphésiens 4:2. Éphésiens 4:20 : « Mais vous, ce n'est pas ainsi que vous avez appris Christ, »",
        prayer:
          "Prière à fournir pour Éphésiens 4. Éphésiens 4:20 : « Mais vous, ce n'est pas ainsi que vous avez appris Christ, » Amen.",
      },
      {
        title: 'Jour 5 : titre à fournir',
        readingLabel: 'Éphésiens 5',
        bookName: 'Éphésiens',
        chapter: 5,
        anchorRef: 'Éphésiens 5:11',
        anchorText:
          'et ne prenez point part aux oeuvres infructueuses des ténèbres, mais plutôt condamnez-les.',
        revelation: [
          'Texte à fournir : la révélation du jour 5 de « Éphésiens — Identité en Christ », sur Éphésiens 5. Éphésiens 5:21 : « vous soumettant les uns aux autres dans la crainte de Christ. » Éphésiens 5:22 : « Femmes, soyez soumises à vos maris, comme au Seigneur; » Éphésiens 5:30 : « parce que nous sommes membres de son corps. »',
          "Texte à fournir : suite 2 de la révélation sur Éphésiens 5. Éphésiens 5:32 : « Ce mystère est grand; je dis cela par rapport à Christ et à l'Église. » Éphésiens 5:33 : « Du reste, que chacun de vous aime sa femme comme lui-même, et que la femme respecte son mari. » Éphésiens 5:1 : « Devenez donc les imitateurs de Dieu, comme des enfants bien-aimés; »",
          "Texte à fournir : suite 3 de la révélation sur Éphésiens 5. Éphésiens 5:10 : « Examinez ce qui est agréable au Seigneur; » Éphésiens 5:11 : « et ne prenez point part aux oeuvres infructueuses des ténèbres, mais plutôt condamnez-les. » Éphésiens 5:12 : « Car il est honteux de dire ce qu'ils font en secret; » Éphésiens 5:13 : « mais tout ce qui est condamné est manifesté par la lumière, car tout ce qui est manifesté est lumière. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Éphésiens 5. Éphésiens 5:21 : « vous soumettant les uns aux autres dans la crainte de Christ. » Éphésiens 5:22 : « Femmes, soyez soumises à vos maris, comme au Seigneur; »',
        application:
          "Application à fournir pour aujourd'hui, d'après Éphésiens 5:11. Éphésiens 5:7 : « N'ayez donc aucune part avec eux. »",
        meditate:
          'Question à fournir : que te dit Éphésiens 5:11 au jour 5 de « Éphésiens — Identité en Christ » ?',
        declaration:
          "Déclaration à fournir, d'après Éphésiens 5:11. Éphésiens 5:30 : « parce que nous sommes membres de son corps. »",
        prayer:
          'Prière à fournir pour Éphésiens 5. Éphésiens 5:10 : « Examinez ce qui est agréable au Seigneur; » Texte à fournir. Amen.',
      },
      {
        title: 'Jour 6 : titre à fournir',
        readingLabel: 'Éphésiens 6',
        bookName: 'Éphésiens',
        chapter: 6,
        anchorRef: 'Éphésiens 6:6',
        anchorText:
          'non pas seulement sous leurs yeux, comme pour plaire aux hommes, mais comme des serviteurs de Christ, qui font de bon coeur la volonté de Dieu.',
        revelation: [
          "Texte à fournir : la révélation du jour 6 de « Éphésiens — Identité en Christ », sur Éphésiens 6. Éphésiens 6:2 : « Honore ton père et ta mère (c'est le premier commandement avec une promesse), » Éphésiens 6:3 : « afin que tu sois heureux et que tu vives longtemps sur la terre. » Éphésiens 6:4 : « Et vous, pères, n'irritez pas vos enfants, mais élevez-les en les corrigeant et en les instruisant selon le Seigneur. »",
          "Texte à fournir : suite 2 de la révélation sur Éphésiens 6. Éphésiens 6:13 : « C'est pourquoi, prenez toutes les armes de Dieu, afin de pouvoir résister dans le mauvais jour, et tenir ferme après avoir tout surmonté. » Éphésiens 6:14 : « Tenez donc ferme: ayez à vos reins la vérité pour ceinture; revêtez la cuirasse de la justice; »",
          "Texte à fournir : suite 3 de la révélation sur Éphésiens 6. Éphésiens 6:24 : « Que la grâce soit avec tous ceux qui aiment notre Seigneur Jésus Christ d'un amour inaltérable! » Éphésiens 6:1 : « Enfants, obéissez à vos parents, selon le Seigneur, car cela est juste. » Éphésiens 6:2 : « Honore ton père et ta mère (c'est le premier commandement avec une promesse), »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Éphésiens 6. Éphésiens 6:11 : « Revêtez-vous de toutes les armes de Dieu, afin de pouvoir tenir ferme contre les ruses du diable. »',
        application: "Application à fournir pour aujourd'hui, d'après Éphésiens 6:6.",
        meditate:
          'Question à fournir : que te dit Éphésiens 6:6 au jour 6 de « Éphésiens — Identité en Christ » ?',
        declaration:
          "Déclaration à fournir, d'après Éphésiens 6:6. Éphésiens 6:1 : « Enfants, obéissez à vos parents, selon le Seigneur, car cela est juste. »",
        prayer:
          'Prière à fournir pour Éphésiens 6. Éphésiens 6:10 : « Au reste, fortifiez-vous dans le Seigneur, et par sa force toute-puissante. » Amen.',
      },
    ],
  },
  {
    planId: 'sermon-montagne',
    author: 'VARDEL Éditions',
    days: [
      {
        title: 'Jour 1 : titre à fournir',
        readingLabel: 'Matthieu 5',
        bookName: 'Matthieu',
        chapter: 5,
        anchorRef: 'Matthieu 5:16',
        anchorText:
          "Que votre lumière luise ainsi devant les hommes, afin qu'ils voient vos bonnes oeuvres, et qu'ils glorifient votre Père qui est dans les cieux.",
        revelation: [
          "Texte à fournir : la révélation du jour 1 de « Sermon sur la Montagne », sur Matthieu 5. Matthieu 5:1 : « Voyant la foule, Jésus monta sur la montagne; et, après qu'il se fut assis, ses disciples s'approchèrent de lui. » Matthieu 5:2 : « Puis, ayant ouvert la bouche, il les enseigna, et dit: »",
          "Texte à fournir : suite 2 de la révélation sur Matthieu 5. Matthieu 5:12 : « Réjouissez-vous et soyez dans l'allégresse, parce que votre récompense sera grande dans les cieux; car c'est ainsi qu'on a persécuté les prophètes qui ont été avant vous. » Matthieu 5:13 : « Vous êtes le sel de la terre. Mais si le sel perd sa saveur, avec quoi la lui rendra-t-on? Il ne sert plus qu'à être jeté dehors, et foulé aux pieds par les hommes. »",
          "Texte à fournir : suite 3 de la révélation sur Matthieu 5. Matthieu 5:23 : « Si donc tu présentes ton offrande à l'autel, et que là tu te souviennes que ton frère a quelque chose contre toi, » Matthieu 5:26 : « Je te le dis en vérité, tu ne sortiras pas de là que tu n'aies payé le dernier quadrant. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Matthieu 5. Matthieu 5:34 : « Mais moi, je vous dis de ne jurer aucunement, ni par le ciel, parce que c'est le trône de Dieu; » Matthieu 5:48 : « Soyez donc parfaits, comme votre Père céleste est parfait. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Matthieu 5:16. Matthieu 5:2 : « Puis, ayant ouvert la bouche, il les enseigna, et dit: »",
        meditate: 'Question à fournir : que te dit Matthieu 5:16 au jour 1 de « Sermon sur la Montagne » ?',
        declaration:
          "Déclaration à fournir, d'après Matthieu 5:16. Matthieu 5:4 : « Heureux les affligés, car ils seront consolés! »",
        prayer:
          'Prière à fournir pour Matthieu 5. Matthieu 5:8 : « Heureux ceux qui ont le coeur pur, car ils verront Dieu! » Amen.',
      },
      {
        title: 'Jour 2 : titre à fournir',
        readingLabel: 'Matthieu 6',
        bookName: 'Matthieu',
        chapter: 6,
        anchorRef: 'Matthieu 6:28',
        anchorText:
          'Et pourquoi vous inquiéter au sujet du vêtement? Considérez comment croissent les lis des champs: ils ne travaillent ni ne filent;',
        revelation: [
          "Texte à fournir : la révélation du jour 2 de « Sermon sur la Montagne », sur Matthieu 6. Matthieu 6:6 : « Mais quand tu pries, entre dans ta chambre, ferme ta porte, et prie ton Père qui est là dans le lieu secret; et ton Père, qui voit dans le secret, te le rendra. » Matthieu 6:11 : « Donne-nous aujourd'hui notre pain quotidien; »",
          'Texte à fournir : suite 2 de la révélation sur Matthieu 6. Matthieu 6:17 : « Mais quand tu jeûnes, parfume ta tête et lave ton visage, » Matthieu 6:18 : « afin de ne pas montrer aux hommes que tu jeûnes, mais à ton Père qui est là dans le lieu secret; et ton Père, qui voit dans le secret, te le rendra. » Matthieu 6:21 : « Car là où est ton trésor, là aussi sera ton coeur. »',
          "Texte à fournir : suite 3 de la révélation sur Matthieu 6. Matthieu 6:28 : « Et pourquoi vous inquiéter au sujet du vêtement? Considérez comment croissent les lis des champs: ils ne travaillent ni ne filent; » Matthieu 6:3 : « Mais quand tu fais l'aumône, que ta main gauche ne sache pas ce que fait ta droite, »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Matthieu 6. Matthieu 6:6 : « Mais quand tu pries, entre dans ta chambre, ferme ta porte, et prie ton Père qui est là dans le lieu secret; et ton Père, qui voit dans le secret, te le rendra. »',
        application:
          "Application à fournir pour aujourd'hui, d'après Matthieu 6:28. Matthieu 6:17 : « Mais quand tu jeûnes, parfume ta tête et lave ton visage, »",
        meditate: 'Question à fournir : que te dit Matthieu 6:28 au jour 2 de « Sermon sur la Montagne » ?',
        declaration:
          "Déclaration à fournir, d'après Matthieu 6:28. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          'Prière à fournir pour Matthieu 6. Matthieu 6:27 : « Qui de vous, par ses inquiétudes, peut ajouter une coudée à la durée de sa vie? » Amen.',
      },
      {
        title: 'Jour 3 : titre à fournir',
        readingLabel: 'Matthieu 7',
        bookName: 'Matthieu',
        chapter: 7,
        anchorRef: 'Matthieu 7:7',
        anchorText:
          "Demandez, et l'on vous donnera; cherchez, et vous trouverez; frappez, et l'on vous ouvrira.",
        revelation: [
          "Texte à fournir : la révélation du jour 3 de « Sermon sur la Montagne », sur Matthieu 7. Matthieu 7:11 : « Si donc, méchants comme vous l'êtes, vous savez donner de bonnes choses à vos enfants, à combien plus forte raison votre Père qui est dans les cieux donnera-t-il de bonnes choses à ceux qui les lui demandent. » Matthieu 7:14 : « Mais étroite est la porte, resserré le chemin qui mènent à la vie, et il y en a peu qui les trouvent. »",
          "Texte à fournir : suite 2 de la révélation sur Matthieu 7. Matthieu 7:22 : « Plusieurs me diront en ce jour-là: Seigneur, Seigneur, n'avons-nous pas prophétisé par ton nom? n'avons-nous pas chassé des démons par ton nom? et n'avons-nous pas fait beaucoup de miracles par ton nom? » Matthieu 7:28 : « Après que Jésus eut achevé ces discours, la foule fut frappée de sa doctrine; »",
          "Texte à fournir : suite 3 de la révélation sur Matthieu 7. Matthieu 7:4 : « Ou comment peux-tu dire à ton frère: Laisse-moi ôter une paille de ton oeil, toi qui as une poutre dans le tien? » Matthieu 7:5 : « Hypocrite, ôte premièrement la poutre de ton oeil, et alors tu verras comment ôter la paille de l'oeil de ton frère. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Matthieu 7. Matthieu 7:15 : « Gardez-vous des faux prophètes. Ils viennent à vous en vêtement de brebis, mais au dedans ce sont des loups ravisseurs. »',
        application: "Application à fournir pour aujourd'hui, d'après Matthieu 7:7.",
        meditate: 'Question à fournir : que te dit Matthieu 7:7 au jour 3 de « Sermon sur la Montagne » ?',
        declaration:
          "Déclaration à fournir, d'après Matthieu 7:7. Matthieu 7:19 : « Tout arbre qui ne porte pas de bons fruits est coupé et jeté au feu. »",
        prayer:
          "Prière à fournir pour Matthieu 7. Matthieu 7:9 : « Lequel de vous donnera une pierre à son fils, s'il lui demande du pain? » Amen.",
      },
      {
        title: 'Jour 4 : titre à fournir',
        readingLabel: 'Luc 6',
        bookName: 'Luc',
        chapter: 6,
        anchorRef: 'Luc 6:40',
        anchorText:
          "Le disciple n'est pas plus que le maître; mais tout disciple accompli sera comme son maître.",
        revelation: [
          'Texte à fournir : la révélation du jour 4 de « Sermon sur la Montagne », sur Luc 6. Luc 6:16 : « Jude, fils de Jacques; et Judas Iscariot, qui devint traître. » Luc 6:18 : « Ceux qui étaient tourmentés par des esprits impurs étaient guéris. » Luc 6:24 : « Mais, malheur à vous, riches, car vous avez votre consolation! »',
          "Texte à fournir : suite 2 de la révélation sur Luc 6. Luc 6:27 : « Mais je vous dis, à vous qui m'écoutez: Aimez vos ennemis, faites du bien à ceux qui vous haïssent, » Luc 6:28 : « bénissez ceux qui vous maudissent, priez pour ceux qui vous maltraitent. » Luc 6:30 : « Donne à quiconque te demande, et ne réclame pas ton bien à celui qui s'en empare. »",
          "Texte à fournir : suite 3 de la révélation sur Luc 6. Luc 6:38 : « Donnez, et il vous sera donné: on versera dans votre sein une bonne mesure, serrée, secouée et qui déborde; car on vous mesurera avec la mesure dont vous vous serez servis. » Luc 6:40 : « Le disciple n'est pas plus que le maître; mais tout disciple accompli sera comme son maître. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Luc 6. Luc 6:2 : « Quelques pharisiens leur dirent: Pourquoi faites-vous ce qu'il n'est pas permis de faire pendant le sabbat? »",
        application:
          "Application à fournir pour aujourd'hui, d'après Luc 6:40. Luc 6:15 : « Matthieu; Thomas; Jacques, fils d'Alphée; Simon, appelé le zélote; »",
        meditate: 'Question à fournir : que te dit Luc 6:40 au jour 4 de « Sermon sur la Montagne » ?',
        declaration:
          "Déclaration à fournir, d'après Luc 6:40. Luc 6:36 : « Soyez donc miséricordieux, comme votre Père est miséricordieux. »",
        prayer:
          'Prière à fournir pour Luc 6. Luc 6:24 : « Mais, malheur à vous, riches, car vous avez votre consolation! » Amen.',
      },
      {
        title: 'Jour 5 : titre à fournir',
        readingLabel: 'Luc 11',
        bookName: 'Luc',
        chapter: 11,
        anchorRef: 'Luc 11:9',
        anchorText:
          "Et moi, je vous dis: Demandez, et l'on vous donnera; cherchez, et vous trouverez; frappez, et l'on vous ouvrira.",
        revelation: [
          "Texte à fournir : la révélation du jour 5 de « Sermon sur la Montagne », sur Luc 11. Luc 11:21 : « Lorsqu'un homme fort et bien armé garde sa maison, ce qu'il possède est en sûreté. » Luc 11:23 : « Celui qui n'est pas avec moi est contre moi, et celui qui n'assemble pas avec moi disperse. »",
          "Texte à fournir : suite 2 de la révélation sur Luc 11. Luc 11:32 : « Les hommes de Ninive se lèveront, au jour du jugement, avec cette génération et la condamneront, parce qu'ils se repentirent à la prédication de Jonas; et voici, il y a ici plus que Jonas. » Luc 11:35 : « Prends donc garde que la lumière qui est en toi ne soit ténèbres. » Luc 11:3 : « Donne-nous chaque jour notre pain quotidien; »",
          'Texte à fournir : suite 3 de la révélation sur Luc 11. Luc 11:43 : « Malheur à vous, pharisiens! parce que vous aimez les premiers sièges dans les synagogues, et les salutations dans les places publiques. » Luc 11:44 : « Malheur à vous! parce que vous êtes comme les sépulcres qui ne paraissent pas, et sur lesquels on marche sans le savoir. » Luc 11:54 : « lui tendant des pièges, pour surprendre quelque parole sortie de sa bouche. »',
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Luc 11. Luc 11:54 : « lui tendant des pièges, pour surprendre quelque parole sortie de sa bouche. » Luc 11:3 : « Donne-nous chaque jour notre pain quotidien; »',
        application:
          "Application à fournir pour aujourd'hui, d'après Luc 11:9. Luc 11:12 : « Ou, s'il demande un oeuf, lui donnera-t-il un scorpion? »",
        meditate: 'Question à fournir : que te dit Luc 11:9 au jour 5 de « Sermon sur la Montagne » ?',
        declaration:
          "Déclaration à fournir, d'après Luc 11:9. Luc 11:35 : « Prends donc garde que la lumière qui est en toi ne soit ténèbres. »",
        prayer:
          'Prière à fournir pour Luc 11. Luc 11:25 : « et, quand il arrive, il la trouve balayée et ornée. » Texte à fournir. Amen.',
      },
      {
        title: 'Jour 6 : titre à fournir',
        readingLabel: 'Jacques 1',
        bookName: 'Jacques',
        chapter: 1,
        anchorRef: 'Jacques 1:13',
        anchorText:
          "Que personne, lorsqu'il est tenté, ne dise: C'est Dieu qui me tente. Car Dieu ne peut être tenté par le mal, et il ne tente lui-même personne.",
        revelation: [
          "Texte à fournir : la révélation du jour 6 de « Sermon sur la Montagne », sur Jacques 1. Jacques 1:26 : « Si quelqu'un croit être religieux, sans tenir sa langue en bride, mais en trompant son coeur, la religion de cet homme est vaine. » Jacques 1:1 : « Jacques, serviteur de Dieu et du Seigneur Jésus Christ, aux douze tribus qui sont dans la dispersion, salut! »",
          "Texte à fournir : suite 2 de la révélation sur Jacques 1. Jacques 1:10 : « Que le riche, au contraire, se glorifie de son humiliation; car il passera comme la fleur de l'herbe. » Jacques 1:11 : « Le soleil s'est levé avec sa chaleur ardente, il a desséché l'herbe, sa fleur est tombée, et la beauté de son aspect a disparu: ainsi le riche se flétrira dans ses entreprises. »",
          "Texte à fournir : suite 3 de la révélation sur Jacques 1. Jacques 1:21 : « C'est pourquoi, rejetant toute souillure et tout excès de malice, recevez avec douceur la parole qui a été planté en vous, et qui peut sauver vos âmes. » Jacques 1:24 : « et qui, après s'être regardé, s'en va, et oublie aussitôt quel il était. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Jacques 1. Jacques 1:5 : « Si quelqu'un d'entre vous manque de sagesse, qu'il l'a demande à Dieu, qui donne à tous simplement et sans reproche, et elle lui sera donnée. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Jacques 1:13. Jacques 1:16 : « Nous vous y trompez pas, mes frères bien-aimés: »",
        meditate: 'Question à fournir : que te dit Jacques 1:13 au jour 6 de « Sermon sur la Montagne » ?',
        declaration:
          "Déclaration à fournir, d'après Jacques 1:13. Jacques 1:16 : « Nous vous y trompez pas, mes frères bien-aimés: »",
        prayer:
          "Prière à fournir pour Jacques 1. Jacques 1:3 : « sachant que l'épreuve de votre foi produit la patience. » Amen.",
      },
      {
        title: 'Jour 7 : titre à fournir',
        readingLabel: 'Jacques 2',
        bookName: 'Jacques',
        chapter: 2,
        anchorRef: 'Jacques 2:23',
        anchorText:
          "Ainsi s'accomplit ce que dit l'Écriture: Abraham crut à Dieu, et cela lui fut imputé à justice; et il fut appelé ami de Dieu.",
        revelation: [
          "Texte à fournir : la révélation du jour 7 de « Sermon sur la Montagne », sur Jacques 2. Jacques 2:5 : « Écoutez, mes frères bien-aimés: Dieu n'a-t-il pas choisi les pauvres aux yeux du monde, pour qu'ils soient riches en la foi, et héritiers du royaume qu'il a promis à ceux qui l'aiment? » Jacques 2:7 : « Ne sont-ce pas eux qui outragent le beau nom que vous portez? »",
          "Texte à fournir : suite 2 de la révélation sur Jacques 2. Jacques 2:16 : « et que l'un d'entre vous leur dise: Allez en paix, chauffez-vous et vous rassasiez! et que vous ne leur donniez pas ce qui est nécessaire au corps, à quoi cela sert-il? » Jacques 2:17 : « Il en est ainsi de la foi: si elle n'a pas les oeuvres, elle est morte en elle-même. »",
          'Texte à fournir : suite 3 de la révélation sur Jacques 2. Jacques 2:1 : « Mes frères, que votre foi en notre glorieux Seigneur Jésus Christ soit exempte de toute acception de personnes. » Jacques 2:7 : « Ne sont-ce pas eux qui outragent le beau nom que vous portez? »',
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Jacques 2. Jacques 2:12 : « Parlez et agissez comme devant être jugés par une loi de liberté, »',
        application:
          "Application à fournir pour aujourd'hui, d'après Jacques 2:23. Jacques 2:26 : « Comme le corps sans âme est mort, de même la foi sans les oeuvres est morte. »",
        meditate: 'Question à fournir : que te dit Jacques 2:23 au jour 7 de « Sermon sur la Montagne » ?',
        declaration:
          "Déclaration à fournir, d'après Jacques 2:23. Jacques 2:7 : « Ne sont-ce pas eux qui outragent le beau nom que vous portez? »",
        prayer:
          'Prière à fournir pour Jacques 2. Jacques 2:12 : « Parlez et agissez comme devant être jugés par une loi de liberté, » Amen.',
      },
    ],
  },
  {
    planId: 'hebreux-13',
    author: 'VARDEL Éditions',
    days: [
      {
        title: 'Jour 1 : titre à fournir',
        readingLabel: 'Hébreux 1',
        bookName: 'Hébreux',
        chapter: 1,
        anchorRef: 'Hébreux 1:4',
        anchorText: "devenu d'autant supérieur aux anges qu'il a hérité d'un nom plus excellent que le leur.",
        revelation: [
          "Texte à fournir : la révélation du jour 1 de « Hébreux — Jésus, Grand Sacrificateur », sur Hébreux 1. Hébreux 1:1 : « Après avoir autrefois, à plusieurs reprises et de plusieurs manières, parlé à nos pères par les prophètes, » Hébreux 1:2 : « Dieu, dans ces derniers temps, nous a parlé par le Fils, qu'il a établi héritier de toutes choses, par lequel il a aussi créé le monde, » Hébreux 1:4 : « devenu d'autant supérieur aux anges qu'il a hérité d'un nom plus excellent que le leur. »",
          "Texte à fournir : suite 2 de la révélation sur Hébreux 1. Hébreux 1:12 : « Tu les rouleras comme un manteau et ils seront changés; Mais toi, tu restes le même, Et tes années ne finiront point. » Hébreux 1:13 : « Et auquel des anges a-t-il jamais dit: Assieds-toi à ma droite, jusqu'à ce que je fasse de tes ennemis ton marchepied? » Hébreux 1:4 : « devenu d'autant supérieur aux anges qu'il a hérité d'un nom plus excellent que le leur. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Hébreux 1. Hébreux 1:6 : « Et lorsqu'il introduit de nouveau dans le monde le premier-né, il dit: Que tous les anges de Dieu l'adorent! »",
        application: "Application à fournir pour aujourd'hui, d'après Hébreux 1:4.",
        meditate:
          'Question à fournir : que te dit Hébreux 1:4 au jour 1 de « Hébreux — Jésus, Grand Sacrificateur » ?',
        declaration:
          "Déclaration à fournir, d'après Hébreux 1:4. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          "Prière à fournir pour Hébreux 1. Hébreux 1:4 : « devenu d'autant supérieur aux anges qu'il a hérité d'un nom plus excellent que le leur. » Amen.",
      },
      {
        title: 'Jour 2 : titre à fournir',
        readingLabel: 'Hébreux 2',
        bookName: 'Hébreux',
        chapter: 2,
        anchorRef: 'Hébreux 2:15',
        anchorText:
          "et qu'il délivrât tous ceux qui, par crainte de la mort, étaient toute leur vie retenus dans la servitude.",
        revelation: [
          "Texte à fournir : la révélation du jour 2 de « Hébreux — Jésus, Grand Sacrificateur », sur Hébreux 2. Hébreux 2:6 : « Or quelqu'un a rendu quelque part ce témoignage: Qu'est-ce que l'homme, pour que tu te souviennes de lui, Ou le fils de l'homme, pour que tu prennes soin de lui? »",
          "Texte à fournir : suite 2 de la révélation sur Hébreux 2. Hébreux 2:17 : « En conséquence, il a dû être rendu semblable en toutes choses à ses frères, afin qu'il fût un souverain sacrificateur miséricordieux et fidèle dans le service de Dieu, pour faire l'expiation des péchés du peuple; » Hébreux 2:18 : « car, ayant été tenté lui-même dans ce qu'il a souffert, il peut secourir ceux qui sont tentés. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Hébreux 2. Hébreux 2:5 : « En effet, ce n'est pas à des anges que Dieu a soumis le monde à venir dont nous parlons. » Texte à fournir. Texte à fournir. Texte à fournir. Texte à fournir. Texte à fournir. Texte à fournir.",
        application: "Application à fournir pour aujourd'hui, d'après Hébreux 2:15.",
        meditate:
          'Question à fournir : que te dit Hébreux 2:15 au jour 2 de « Hébreux — Jésus, Grand Sacrificateur » ?',
        declaration:
          "Déclaration à fournir, d'après Hébreux 2:15. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          'Prière à fournir pour Hébreux 2. Texte à fournir. Suite à fournir. Texte à fournir. Suite à fournir. Amen.',
      },
      {
        title: 'Jour 3 : titre à fournir',
        readingLabel: 'Hébreux 3',
        bookName: 'Hébreux',
        chapter: 3,
        anchorRef: 'Hébreux 3:5',
        anchorText:
          'Pour Moïse, il a été fidèle dans toute la maison de Dieu, comme serviteur, pour rendre témoignage de ce qui devait être annoncé;',
        revelation: [
          "Texte à fournir : la révélation du jour 3 de « Hébreux — Jésus, Grand Sacrificateur », sur Hébreux 3. Hébreux 3:11 : « Je jurai donc dans ma colère: Ils n'entreront pas dans mon repos! » Hébreux 3:12 : « Prenez garde, frère, que quelqu'un de vous n'ait un coeur mauvais et incrédule, au point de se détourner du Dieu vivant. »",
          "Texte à fournir : suite 2 de la révélation sur Hébreux 3. Hébreux 3:3 : « Car il a été jugé digne d'une gloire d'autant supérieure à celle de Moïse que celui qui a construit une maison a plus d'honneur que la maison même. » Hébreux 3:4 : « Chaque maison est construite par quelqu'un, mais celui qui a construit toutes choses, c'est Dieu. » Hébreux 3:7 : « C'est pourquoi, selon ce que dit le Saint Esprit: Aujourd'hui, si vous entendez sa voix, »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Hébreux 3. Hébreux 3:7 : « C'est pourquoi, selon ce que dit le Saint Esprit: Aujourd'hui, si vous entendez sa voix, »",
        application:
          "Application à fournir pour aujourd'hui, d'après Hébreux 3:5. Hébreux 3:19 : « Aussi voyons-nous qu'ils ne purent y entrer à cause de leur incrédulité. »",
        meditate:
          'Question à fournir : que te dit Hébreux 3:5 au jour 3 de « Hébreux — Jésus, Grand Sacrificateur » ?',
        declaration:
          "Déclaration à fournir, d'après Hébreux 3:5. Hébreux 3:11 : « Je jurai donc dans ma colère: Ils n'entreront pas dans mon repos! »",
        prayer:
          "Prière à fournir pour Hébreux 3. Hébreux 3:11 : « Je jurai donc dans ma colère: Ils n'entreront pas dans mon repos! » Amen.",
      },
      {
        title: 'Jour 4 : titre à fournir',
        readingLabel: 'Hébreux 4',
        bookName: 'Hébreux',
        chapter: 4,
        anchorRef: 'Hébreux 4:4',
        anchorText:
          'Car il a parlé quelque part ainsi du septième jour: Et Dieu se reposa de toutes ses oeuvres le septième jour.',
        revelation: [
          "Texte à fournir : la révélation du jour 4 de « Hébreux — Jésus, Grand Sacrificateur », sur Hébreux 4. Hébreux 4:16 : « Approchons-nous donc avec assurance du trône de la grâce afin d'obtenir miséricorde et de trouver grâce, pour être secourus dans nos besoins. » Hébreux 4:1 : « Craignons donc, tandis que la promesse d'entrer dans son repos subsiste encore, qu'aucun de vous ne paraisse être venu trop tard. »",
          "Texte à fournir : suite 2 de la révélation sur Hébreux 4. Hébreux 4:11 : « Efforçons-nous donc d'entrer dans ce repos, afin que personne ne tombe en donnant le même exemple de désobéissance. » Hébreux 4:13 : « Nulle créature n'est cachée devant lui, mais tout est à nu et à découvert aux yeux de celui à qui nous devons rendre compte. »",
          "Texte à fournir : suite 3 de la révélation sur Hébreux 4. Hébreux 4:6 : « Or, puisqu'il est encore réservé à quelques-uns d'y entrer, et que ceux à qui d'abord la promesse a été faite n'y sont pas entrés à cause de leur désobéissance, » Hébreux 4:9 : « Il y a donc un repos de sabbat réservé au peuple de Dieu. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Hébreux 4. Hébreux 4:1 : « Craignons donc, tandis que la promesse d'entrer dans son repos subsiste encore, qu'aucun de vous ne paraisse être venu trop tard. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Hébreux 4:4. Hébreux 4:5 : « Et ici encore: Ils n'entreront pas dans mon repos! »",
        meditate:
          'Question à fournir : que te dit Hébreux 4:4 au jour 4 de « Hébreux — Jésus, Grand Sacrificateur » ?',
        declaration:
          "Déclaration à fournir, d'après Hébreux 4:4. Hébreux 4:5 : « Et ici encore: Ils n'entreront pas dans mon repos! »",
        prayer:
          'Prière à fournir pour Hébreux 4. Hébreux 4:9 : « Il y a donc un repos de sabbat réservé au peuple de Dieu. » Amen.',
      },
      {
        title: 'Jour 5 : titre à fournir',
        readingLabel: 'Hébreux 5',
        bookName: 'Hébreux',
        chapter: 5,
        anchorRef: 'Hébreux 5:2',
        anchorText:
          'Il peut être indulgent pour les ignorants et les égarés, puisque la faiblesse est aussi son partage.',
        revelation: [
          "Texte à fournir : la révélation du jour 5 de « Hébreux — Jésus, Grand Sacrificateur », sur Hébreux 5. Hébreux 5:7 : « C'est lui qui, dans les jours de sa chair, ayant présenté avec de grands cris et avec larmes des prières et des supplications à celui qui pouvait le sauver de la mort, et ayant été exaucé à cause de sa piété, »",
          "Texte à fournir : suite 2 de la révélation sur Hébreux 5. Hébreux 5:4 : « Nul ne s'attribue cette dignité, s'il n'est appelé de Dieu, comme le fut Aaron. » Hébreux 5:5 : « Et Christ ne s'est pas non plus attribué la gloire de devenir souverain sacrificateur, mais il la tient de celui qui lui a dit: Tu es mon Fils, Je t'ai engendré aujourd'hui! » Hébreux 5:6 : « Comme il dit encore ailleurs: Tu es sacrificateur pour toujours, Selon l'ordre de Melchisédek. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Hébreux 5. Hébreux 5:13 : « Or, quiconque en est au lait n'a pas l'expérience de la parole de justice; car il est un enfant. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Hébreux 5:2. Hébreux 5:10 : « Dieu l'ayant déclaré souverain sacrificateur selon l'ordre de Melchisédek. »",
        meditate:
          'Question à fournir : que te dit Hébreux 5:2 au jour 5 de « Hébreux — Jésus, Grand Sacrificateur » ?',
        declaration:
          "Déclaration à fournir, d'après Hébreux 5:2. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          "Prière à fournir pour Hébreux 5. Hébreux 5:10 : « Dieu l'ayant déclaré souverain sacrificateur selon l'ordre de Melchisédek. » Amen.",
      },
      {
        title: 'Jour 6 : titre à fournir',
        readingLabel: 'Hébreux 6',
        bookName: 'Hébreux',
        chapter: 6,
        anchorRef: 'Hébreux 6:16',
        anchorText:
          "Or les hommes jurent par celui qui est plus grand qu'eux, et le serment est une garantie qui met fin à toutes leurs différends.",
        revelation: [
          "Texte à fournir : la révélation du jour 6 de « Hébreux — Jésus, Grand Sacrificateur », sur Hébreux 6. Hébreux 6:6 : « et qui sont tombés, soient encore renouvelés et amenés à la repentance, puisqu'ils crucifient pour leur part le Fils de Dieu et l'exposent à l'ignominie. » Hébreux 6:8 : « mais, si elle produit des épines et des chardons, elle est réprouvée et près d'être maudite, et on finit par y mettre le feu. »",
          "Texte à fournir : suite 2 de la révélation sur Hébreux 6. Hébreux 6:17 : « C'est pourquoi Dieu, voulant montrer avec plus d'évidence aux héritiers de la promesse l'immutabilité de sa résolution, intervint par un serment, » Hébreux 6:18 : « afin que, par deux choses immuables, dans lesquelles il est impossible que Dieu mente, nous trouvions un puissant encouragement, nous dont le seul refuge a été de saisir l'espérance qui nous était proposée. » Hébreux 6:3 : « C'est ce que nous ferons, si Dieu le permet. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Hébreux 6. Hébreux 6:19 : « Cette espérance, nous la possédons comme une ancre de l'âme, sûre et solide; elle pénètre au delà du voile, » Hébreux 6:3 : « C'est ce que nous ferons, si Dieu le permet. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Hébreux 6:16. Hébreux 6:14 : « Certainement je te bénirai et je multiplierai ta postérité. »",
        meditate:
          'Question à fournir : que te dit Hébreux 6:16 au jour 6 de « Hébreux — Jésus, Grand Sacrificateur » ?',
        declaration:
          "Déclaration à fournir, d'après Hébreux 6:16. Hébreux 6:3 : « C'est ce que nous ferons, si Dieu le permet. »",
        prayer:
          "Prière à fournir pour Hébreux 6. Hébreux 6:3 : « C'est ce que nous ferons, si Dieu le permet. » Texte à fournir. Amen.",
      },
      {
        title: 'Jour 7 : titre à fournir',
        readingLabel: 'Hébreux 7',
        bookName: 'Hébreux',
        chapter: 7,
        anchorRef: 'Hébreux 7:8',
        anchorText:
          "Et ici, ceux qui perçoivent la dîme sont des hommes mortels; mais là, c'est celui dont il est attesté qu'il est vivant.",
        revelation: [
          "Texte à fournir : la révélation du jour 7 de « Hébreux — Jésus, Grand Sacrificateur », sur Hébreux 7. Hébreux 7:3 : « qui est sans père, sans mère, sans généalogie, qui n'a ni commencement de jours ni fin de vie, -mais qui est rendu semblable au Fils de Dieu, -ce Melchisédek demeure sacrificateur à perpétuité. » Hébreux 7:4 : « Considérez combien est grand celui auquel le patriarche Abraham donna la dîme du butin. » Hébreux 7:7 : « Or c'est sans contredit l'inférieur qui est béni par le supérieur. »",
          "Texte à fournir : suite 2 de la révélation sur Hébreux 7. Hébreux 7:14 : « car il est notoire que notre Seigneur est sorti de Juda, tribu dont Moïse n'a rien dit pour ce qui concerne le sacerdoce. » Hébreux 7:15 : « Cela devient plus évident encore, quand il paraît un autre sacrificateur à la ressemblance de Melchisédek, » Hébreux 7:20 : « Et, comme cela n'a pas eu lieu sans serment, »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Hébreux 7. Hébreux 7:8 : « Et ici, ceux qui perçoivent la dîme sont des hommes mortels; mais là, c'est celui dont il est attesté qu'il est vivant. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Hébreux 7:8. Hébreux 7:20 : « Et, comme cela n'a pas eu lieu sans serment, »",
        meditate:
          'Question à fournir : que te dit Hébreux 7:8 au jour 7 de « Hébreux — Jésus, Grand Sacrificateur » ?',
        declaration:
          "Déclaration à fournir, d'après Hébreux 7:8. Hébreux 7:20 : « Et, comme cela n'a pas eu lieu sans serment, »",
        prayer:
          "Prière à fournir pour Hébreux 7. Hébreux 7:7 : « Or c'est sans contredit l'inférieur qui est béni par le supérieur. » Amen.",
      },
      {
        title: 'Jour 8 : titre à fournir',
        readingLabel: 'Hébreux 8',
        bookName: 'Hébreux',
        chapter: 8,
        anchorRef: 'Hébreux 8:12',
        anchorText:
          'Parce que je pardonnerai leurs iniquités, Et que je ne me souviendrai plus de leurs péchés.',
        revelation: [
          "Texte à fournir : la révélation du jour 8 de « Hébreux — Jésus, Grand Sacrificateur », sur Hébreux 8. Hébreux 8:10 : « Mais voici l'alliance que je ferai avec la maison d'Israël, Après ces jours-là, dit le Seigneur: Je mettrai mes lois dans leur esprit, Je les écrirai dans leur coeur; Et je serai leur Dieu, Et ils seront mon peuple. »",
          "Texte à fournir : suite 2 de la révélation sur Hébreux 8. Hébreux 8:8 : « Car c'est avec l'expression d'un blâme que le Seigneur dit à Israël: Voici, les jours viennent, dit le Seigneur, Où je ferai avec la maison d'Israël et la maison de Juda Une alliance nouvelle, » Hébreux 8:11 : « Aucun n'enseignera plus son concitoyen, Ni aucun son frère, en disant: Connais le Seigneur! Car tous me connaîtront, Depuis le plus petit jusqu'au plus grand d'entre eux; »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Hébreux 8. Hébreux 8:4 : « S'il était sur la terre, il ne serait pas même sacrificateur, puisque là sont ceux qui présentent des offrandes selon la loi »",
        application: "Application à fournir pour aujourd'hui, d'après Hébreux 8:12.",
        meditate:
          'Question à fournir : que te dit Hébreux 8:12 au jour 8 de « Hébreux — Jésus, Grand Sacrificateur » ?',
        declaration:
          "Déclaration à fournir, d'après Hébreux 8:12. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          'Prière à fournir pour Hébreux 8. Texte à fournir. Suite à fournir. Texte à fournir. Suite à fournir. Amen.',
      },
      {
        title: 'Jour 9 : titre à fournir',
        readingLabel: 'Hébreux 9',
        bookName: 'Hébreux',
        chapter: 9,
        anchorRef: 'Hébreux 9:1',
        anchorText:
          'La première alliance avait aussi des ordonnances relatives au culte, et le sanctuaire terrestre.',
        revelation: [
          "Texte à fournir : la révélation du jour 9 de « Hébreux — Jésus, Grand Sacrificateur », sur Hébreux 9. Hébreux 9:13 : « Car si le sang des taureaux et des boucs, et la cendre d'une vache, répandue sur ceux qui sont souillés, sanctifient et procurent la pureté de la chair, » Hébreux 9:16 : « Car là où il y a un testament, il est nécessaire que la mort du testateur soit constatée. »",
          "Texte à fournir : suite 2 de la révélation sur Hébreux 9. Hébreux 9:24 : « Car Christ n'est pas entré dans un sanctuaire fait de main d'homme, en imitation du véritable, mais il est entré dans le ciel même, afin de comparaître maintenant pour nous devant la face de Dieu. » Hébreux 9:18 : « Voilà pourquoi c'est avec du sang que même la première alliance fut inaugurée. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Hébreux 9. Hébreux 9:18 : « Voilà pourquoi c'est avec du sang que même la première alliance fut inaugurée. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Hébreux 9:1. Hébreux 9:3 : « Derrière le second voile se trouvait la partie du tabernacle appelée le saint des saints, »",
        meditate:
          'Question à fournir : que te dit Hébreux 9:1 au jour 9 de « Hébreux — Jésus, Grand Sacrificateur » ?',
        declaration:
          "Déclaration à fournir, d'après Hébreux 9:1. Hébreux 9:20 : « Ceci est le sang de l'alliance que Dieu a ordonnée pour vous. »",
        prayer:
          "Prière à fournir pour Hébreux 9. Hébreux 9:20 : « Ceci est le sang de l'alliance que Dieu a ordonnée pour vous. » Amen.",
      },
      {
        title: 'Jour 10 : titre à fournir',
        readingLabel: 'Hébreux 10',
        bookName: 'Hébreux',
        chapter: 10,
        anchorRef: 'Hébreux 10:19',
        anchorText:
          'Ainsi donc, frères, puisque nous avons, au moyen du sang de Jésus, une libre entrée dans le sanctuaire',
        revelation: [
          "Texte à fournir : la révélation du jour 10 de « Hébreux — Jésus, Grand Sacrificateur », sur Hébreux 10. Hébreux 10:7 : « Alors j'ai dit: Voici, je viens (Dans le rouleau du livre il est question de moi) Pour faire, ô Dieu, ta volonté. » Hébreux 10:9 : « il dit ensuite: Voici, je viens Pour faire ta volonté. Il abolit ainsi la première chose pour établir la seconde. »",
          "Texte à fournir : suite 2 de la révélation sur Hébreux 10. Hébreux 10:18 : « Or, là où il y a pardon des péchés, il n'y a plus d'offrande pour le péché. » Hébreux 10:19 : « Ainsi donc, frères, puisque nous avons, au moyen du sang de Jésus, une libre entrée dans le sanctuaire »",
          "Texte à fournir : suite 3 de la révélation sur Hébreux 10. Hébreux 10:29 : « de quel pire châtiment pensez-vous que sera jugé digne celui qui aura foulé aux pieds le Fils de Dieu, qui aura tenu pour profane le sang de l'alliance, par lequel il a été sanctifié, et qui aura outragé l'Esprit de la grâce? » Hébreux 10:31 : « C'est une chose terrible que de tomber entre les mains du Dieu vivant. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Hébreux 10. Hébreux 10:2 : « Autrement, n'aurait-on pas cessé de les offrir, parce que ceux qui rendent ce culte, étant une fois purifiés, n'auraient plus eu aucune conscience de leurs péchés? »",
        application: "Application à fournir pour aujourd'hui, d'après Hébreux 10:19.",
        meditate:
          'Question à fournir : que te dit Hébreux 10:19 au jour 10 de « Hébreux — Jésus, Grand Sacrificateur » ?',
        declaration:
          "Déclaration à fournir, d'après Hébreux 10:19. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          'Prière à fournir pour Hébreux 10. Hébreux 10:24 : « Veillons les uns sur les autres, pour nous exciter à la charité et aux bonnes oeuvres. » Amen.',
      },
      {
        title: 'Jour 11 : titre à fournir',
        readingLabel: 'Hébreux 11',
        bookName: 'Hébreux',
        chapter: 11,
        anchorRef: 'Hébreux 11:24',
        anchorText:
          "C'est par la foi que Moïse, devenu grand, refusa d'être appelé fils de la fille de Pharaon,",
        revelation: [
          "Texte à fournir : la révélation du jour 11 de « Hébreux — Jésus, Grand Sacrificateur », sur Hébreux 11. Hébreux 11:11 : « C'est par la foi que Sara elle-même, malgré son âge avancé, fut rendue capable d'avoir une postérité, parce qu'elle crut à la fidélité de celui qui avait fait la promesse. » Hébreux 11:14 : « Ceux qui parlent ainsi montrent qu'ils cherchent une patrie. »",
          "Texte à fournir : suite 2 de la révélation sur Hébreux 11. Hébreux 11:22 : « C'est par la foi que Joseph mourant fit mention de la sortie des fils d'Israël, et qu'il donna des ordres au sujet de ses os. » Hébreux 11:23 : « C'est par la foi que Moïse, à sa naissance, fut caché pendant trois mois par ses parents, parce qu'ils virent que l'enfant était beau, et qu'ils ne craignirent pas l'ordre du roi. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Hébreux 11. Hébreux 11:8 : « C'est par la foi qu'Abraham, lors de sa vocation, obéit et partit pour un lieu qu'il devait recevoir en héritage, et qu'il partit sans savoir où il allait. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Hébreux 11:24. Hébreux 11:18 : « et à qui il avait été dit: En Isaac sera nommée pour toi une postérité. »",
        meditate:
          'Question à fournir : que te dit Hébreux 11:24 au jour 11 de « Hébreux — Jésus, Grand Sacrificateur » ?',
        declaration:
          "Déclaration à fournir, d'après Hébreux 11:24. Hébreux 11:2 : « Pour l'avoir possédée, les anciens ont obtenu un témoignage favorable. »",
        prayer:
          "Prière à fournir pour Hébreux 11. Hébreux 11:36 : « d'autres subirent les moqueries et le fouet, les chaînes et la prison; » Amen.",
      },
      {
        title: 'Jour 12 : titre à fournir',
        readingLabel: 'Hébreux 12',
        bookName: 'Hébreux',
        chapter: 12,
        anchorRef: 'Hébreux 12:28',
        anchorText:
          "C'est pourquoi, recevant un royaume inébranlable, montrons notre reconnaissance en rendant à Dieu un culte qui lui soit agréable,",
        revelation: [
          'Texte à fournir : la révélation du jour 12 de « Hébreux — Jésus, Grand Sacrificateur », sur Hébreux 12. Hébreux 12:27 : « Ces mots: Une fois encore, indiquent le changement des choses ébranlées, comme étant faites pour un temps, afin que les choses inébranlables subsistent. » Hébreux 12:29 : « avec piété et avec crainte, car notre Dieu est aussi un feu dévorant. »',
          "Texte à fournir : suite 2 de la révélation sur Hébreux 12. Hébreux 12:9 : « D'ailleurs, puisque nos pères selon la chair nous ont châtiés, et que nous les avons respectés, ne devons nous pas à bien plus forte raison nous soumettre au Père des esprits, pour avoir la vie? » Hébreux 12:10 : « Nos pères nous châtiaient pour peu de jours, comme ils le trouvaient bon; mais Dieu nous châtie pour notre bien, afin que nous participions à sa sainteté. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Hébreux 12. Hébreux 12:3 : « Considérez, en effet, celui qui a supporté contre sa personne une telle opposition de la part des pécheurs, afin que vous ne vous lassiez point, l'âme découragée. »",
        application: "Application à fournir pour aujourd'hui, d'après Hébreux 12:28.",
        meditate:
          'Question à fournir : que te dit Hébreux 12:28 au jour 12 de « Hébreux — Jésus, Grand Sacrificateur » ?',
        declaration:
          "Déclaration à fournir, d'après Hébreux 12:28. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          'Prière à fournir pour Hébreux 12. Hébreux 12:29 : « avec piété et avec crainte, car notre Dieu est aussi un feu dévorant. » Amen.',
      },
      {
        title: 'Jour 13 : titre à fournir',
        readingLabel: 'Hébreux 13',
        bookName: 'Hébreux',
        chapter: 13,
        anchorRef: 'Hébreux 13:2',
        anchorText:
          "N'oubliez pas l'hospitalité; car, en l'exerçant, quelques-uns ont logé des anges, sans le savoir.",
        revelation: [
          'Texte à fournir : la révélation du jour 13 de « Hébreux — Jésus, Grand Sacrificateur », sur Hébreux 13. Hébreux 13:11 : « Le corps des animaux, dont le sang est porté dans le sanctuaire par le souverain sacrificateur pour le péché, sont brûlés hors du camp. » Hébreux 13:13 : « Sortons donc pour aller à lui, hors du camp, en portant son opprobre. »',
          "Texte à fournir : suite 2 de la révélation sur Hébreux 13. Hébreux 13:22 : « Je vous prie, frères, de supporter ces paroles d'exhortation, car je vous ai écrit brièvement. » Hébreux 13:23 : « Sachez que notre frère Timothée a été relâché; s'il vient bientôt, j'irai vous voir avec lui. » Hébreux 13:24 : « Saluez tous vos conducteurs, et tous les saints. Ceux d'Italie vous saluent. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Hébreux 13. Hébreux 13:19 : « C'est avec instance que je vous demande de le faire, afin que je vous sois rendu plus tôt. » Hébreux 13:1 : « Persévérez dans l'amour fraternel. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Hébreux 13:2. Hébreux 13:8 : « Jésus Christ est le même hier, aujourd'hui, et éternellement. »",
        meditate:
          'Question à fournir : que te dit Hébreux 13:2 au jour 13 de « Hébreux — Jésus, Grand Sacrificateur » ?',
        declaration:
          "Déclaration à fournir, d'après Hébreux 13:2. Hébreux 13:8 : « Jésus Christ est le même hier, aujourd'hui, et éternellement. »",
        prayer:
          "Prière à fournir pour Hébreux 13. Hébreux 13:24 : « Saluez tous vos conducteurs, et tous les saints. Ceux d'Italie vous saluent. » Amen.",
      },
    ],
  },
  {
    planId: 'romains-16',
    author: 'VARDEL Éditions',
    days: [
      {
        title: 'Jour 1 : titre à fournir',
        readingLabel: 'Romains 1',
        bookName: 'Romains',
        chapter: 1,
        anchorRef: 'Romains 1:4',
        anchorText:
          "et déclaré Fils de Dieu avec puissance, selon l'Esprit de sainteté, par sa résurrection d'entre les morts), Jésus Christ notre Seigneur,",
        revelation: [
          "Texte à fournir : la révélation du jour 1 de « Romains — Le salut par la grâce », sur Romains 1. Romains 1:1 : « Paul, serviteur de Jésus Christ, appelé à être apôtre, mis à part pour annoncer l'Évangile de Dieu, - » Romains 1:2 : « qui avait été promis auparavant de la part de Dieu par ses prophètes dans les saintes Écritures, » Romains 1:22 : « Se vantant d'être sages, ils sont devenus fous; »",
          "Texte à fournir : suite 2 de la révélation sur Romains 1. Romains 1:12 : « ou plutôt, afin que nous soyons encouragés ensemble au milieu de vous par la foi qui nous est commune, à vous et à moi. » Romains 1:13 : « Je ne veux pas vous laisser ignorer, frères, que j'ai souvent formé le projet d'aller vous voir, afin de recueillir quelque fruit parmi vous, comme parmi les autres nations; mais j'en ai été empêché jusqu'ici. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Romains 1. Romains 1:2 : « qui avait été promis auparavant de la part de Dieu par ses prophètes dans les saintes Écritures, » Romains 1:3 : « et qui concerne son Fils (né de la postérité de David, selon la chair, »',
        application:
          "Application à fournir pour aujourd'hui, d'après Romains 1:4. Romains 1:22 : « Se vantant d'être sages, ils sont devenus fous; »",
        meditate:
          'Question à fournir : que te dit Romains 1:4 au jour 1 de « Romains — Le salut par la grâce » ?',
        declaration:
          "Déclaration à fournir, d'après Romains 1:4. Romains 1:22 : « Se vantant d'être sages, ils sont devenus fous; »",
        prayer:
          "Prière à fournir pour Romains 1. Romains 1:31 : « de loyauté, d'affection naturelle, de miséricorde. » Amen.",
      },
      {
        title: 'Jour 2 : titre à fournir',
        readingLabel: 'Romains 2',
        bookName: 'Romains',
        chapter: 2,
        anchorRef: 'Romains 2:14',
        anchorText:
          "Quand les païens, qui n'ont point la loi, font naturellement ce que prescrit la loi, ils sont, eux qui n'ont point la loi, une loi pour eux-mêmes;",
        revelation: [
          "Texte à fournir : la révélation du jour 2 de « Romains — Le salut par la grâce », sur Romains 2. Romains 2:6 : « qui rendra à chacun selon ses oeuvres; » Romains 2:7 : « réservant la vie éternelle à ceux qui, par la persévérance à bien faire, cherchent l'honneur, la gloire et l'immortalité; » Romains 2:8 : « mais l'irritation et la colère à ceux qui, par esprit de dispute, sont rebelles à la vérité et obéissent à l'injustice. »",
          "Texte à fournir : suite 2 de la révélation sur Romains 2. Romains 2:17 : « Toi qui te donnes le nom de Juif, qui te reposes sur la loi, qui te glorifies de Dieu, » Romains 2:18 : « qui connais sa volonté, qui apprécies la différence des choses, étant instruit par la loi; » Romains 2:19 : « toi qui te flattes d'être le conducteur des aveugles, la lumière de ceux qui sont dans les ténèbres, »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Romains 2. Romains 2:10 : « Gloire, honneur et paix pour quiconque fait le bien, pour le Juif premièrement, puis pour le Grec! »',
        application:
          "Application à fournir pour aujourd'hui, d'après Romains 2:14. Romains 2:6 : « qui rendra à chacun selon ses oeuvres; »",
        meditate:
          'Question à fournir : que te dit Romains 2:14 au jour 2 de « Romains — Le salut par la grâce » ?',
        declaration:
          "Déclaration à fournir, d'après Romains 2:14. Romains 2:6 : « qui rendra à chacun selon ses oeuvres; »",
        prayer:
          'Prière à fournir pour Romains 2. Romains 2:6 : « qui rendra à chacun selon ses oeuvres; » Texte à fournir. Amen.',
      },
      {
        title: 'Jour 3 : titre à fournir',
        readingLabel: 'Romains 3',
        bookName: 'Romains',
        chapter: 3,
        anchorRef: 'Romains 3:24',
        anchorText:
          'et ils sont gratuitement justifiés par sa grâce, par le moyen de la rédemption qui est en Jésus Christ.',
        revelation: [
          "Texte à fournir : la révélation du jour 3 de « Romains — Le salut par la grâce », sur Romains 3. Romains 3:11 : « Nul n'est intelligent, Nul ne cherche Dieu; Tous sont égarés, tous sont pervertis; » Romains 3:12 : « Il n'en est aucun qui fasse le bien, Pas même un seul; » Romains 3:14 : « Leur bouche est pleine de malédiction et d'amertume; » Romains 3:17 : « Ils ne connaissent pas le chemin de la paix; »",
          "Texte à fournir : suite 2 de la révélation sur Romains 3. Romains 3:22 : « justice de Dieu par la foi en Jésus Christ pour tous ceux qui croient. Il n'y a point de distinction. » Romains 3:23 : « Car tous ont péché et sont privés de la gloire de Dieu; » Romains 3:24 : « et ils sont gratuitement justifiés par sa grâce, par le moyen de la rédemption qui est en Jésus Christ. » Romains 3:28 : « Car nous pensons que l'homme est justifié par la foi, sans les oeuvres de la loi. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Romains 3. Romains 3:13 : « Leur gosier est un sépulcre ouvert; Ils se servent de leurs langues pour tromper; Ils ont sous leurs lèvres un venin d'aspic; »",
        application:
          "Application à fournir pour aujourd'hui, d'après Romains 3:24. Romains 3:6 : « Loin de là! Autrement, comment Dieu jugerait-il le monde? »",
        meditate:
          'Question à fournir : que te dit Romains 3:24 au jour 3 de « Romains — Le salut par la grâce » ?',
        declaration:
          "Déclaration à fournir, d'après Romains 3:24. Romains 3:15 : « Ils ont les pieds légers pour répandre le sang; »",
        prayer:
          'Prière à fournir pour Romains 3. Romains 3:6 : « Loin de là! Autrement, comment Dieu jugerait-il le monde? » Amen.',
      },
      {
        title: 'Jour 4 : titre à fournir',
        readingLabel: 'Romains 4',
        bookName: 'Romains',
        chapter: 4,
        anchorRef: 'Romains 4:9',
        anchorText:
          "Ce bonheur n'est-il que pour les circoncis, ou est-il également pour les incirconcis? Car nous disons que la foi fut imputée à justice à Abraham.",
        revelation: [
          "Texte à fournir : la révélation du jour 4 de « Romains — Le salut par la grâce », sur Romains 4. Romains 4:17 : « Je t'ai établi père d'un grand nombre de nations. Il est notre père devant celui auquel il a cru, Dieu, qui donne la vie aux morts, et qui appelle les choses qui ne sont point comme si elles étaient. »",
          "Texte à fournir : suite 2 de la révélation sur Romains 4. Romains 4:2 : « Si Abraham a été justifié par les oeuvres, il a sujet de se glorifier, mais non devant Dieu. » Romains 4:3 : « Car que dit l'Écriture? Abraham crut à Dieu, et cela lui fut imputé à justice. » Romains 4:4 : « Or, à celui qui fait une oeuvre, le salaire est imputé, non comme une grâce, mais comme une chose due; » Romains 4:8 : « Heureux l'homme à qui le Seigneur n'impute pas son péché! »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Romains 4. Romains 4:24 : « c'est encore à cause de nous, à qui cela sera imputé, à nous qui croyons en celui qui a ressuscité des morts Jésus notre Seigneur, »",
        application:
          "Application à fournir pour aujourd'hui, d'après Romains 4:9. Romains 4:22 : « C'est pourquoi cela lui fut imputé à justice. »",
        meditate:
          'Question à fournir : que te dit Romains 4:9 au jour 4 de « Romains — Le salut par la grâce » ?',
        declaration:
          "Déclaration à fournir, d'après Romains 4:9. Romains 4:22 : « C'est pourquoi cela lui fut imputé à justice. »",
        prayer:
          "Prière à fournir pour Romains 4. Romains 4:21 : « et ayant la pleine conviction que ce qu'il promet il peut aussi l'accomplir. » Amen.",
      },
      {
        title: 'Jour 5 : titre à fournir',
        readingLabel: 'Romains 5',
        bookName: 'Romains',
        chapter: 5,
        anchorRef: 'Romains 5:3',
        anchorText:
          "Bien plus, nous nous glorifions même des afflictions, sachant que l'affliction produit la persévérance,",
        revelation: [
          "Texte à fournir : la révélation du jour 5 de « Romains — Le salut par la grâce », sur Romains 5. Romains 5:21 : « afin que, comme le péché a régné par la mort, ainsi la grâce régnât par la justice pour la vie éternelle, par Jésus Christ notre Seigneur. » Romains 5:1 : « Étant donc justifiés par la foi, nous avons la paix avec Dieu par notre Seigneur Jésus Christ, » Romains 5:3 : « Bien plus, nous nous glorifions même des afflictions, sachant que l'affliction produit la persévérance, »",
          "Texte à fournir : suite 2 de la révélation sur Romains 5. Romains 5:11 : « Et non seulement cela, mais encore nous nous glorifions en Dieu par notre Seigneur Jésus Christ, par qui maintenant nous avons obtenu la réconciliation. » Romains 5:13 : « car jusqu'à la loi le péché était dans le monde. Or, le péché n'est pas imputé, quand il n'y a point de loi. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Romains 5. Romains 5:13 : « car jusqu'à la loi le péché était dans le monde. Or, le péché n'est pas imputé, quand il n'y a point de loi. »",
        application: "Application à fournir pour aujourd'hui, d'après Romains 5:3.",
        meditate:
          'Question à fournir : que te dit Romains 5:3 au jour 5 de « Romains — Le salut par la grâce » ?',
        declaration:
          "Déclaration à fournir, d'après Romains 5:3. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          'Prière à fournir pour Romains 5. Romains 5:1 : « Étant donc justifiés par la foi, nous avons la paix avec Dieu par notre Seigneur Jésus Christ, » Amen.',
      },
      {
        title: 'Jour 6 : titre à fournir',
        readingLabel: 'Romains 6',
        bookName: 'Romains',
        chapter: 6,
        anchorRef: 'Romains 6:8',
        anchorText: 'Or, si nous sommes morts avec Christ, nous croyons que nous vivrons aussi avec lui,',
        revelation: [
          "Texte à fournir : la révélation du jour 6 de « Romains — Le salut par la grâce », sur Romains 6. Romains 6:3 : « Ignorez-vous que nous tous qui avons été baptisés en Jésus Christ, c'est en sa mort que nous avons été baptisés? » Romains 6:7 : « car celui qui est mort est libre du péché. »",
          "Texte à fournir : suite 2 de la révélation sur Romains 6. Romains 6:14 : « Car le péché n'aura point de pouvoir sur vous, puisque vous êtes, non sous la loi, mais sous la grâce. » Romains 6:15 : « Quoi donc! Pécherions-nous, parce que nous sommes, non sous la loi, mais sous la grâce? Loin de là! » Romains 6:18 : « Ayant été affranchis du péché, vous êtes devenus esclaves de la justice. - »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Romains 6. Romains 6:14 : « Car le péché n'aura point de pouvoir sur vous, puisque vous êtes, non sous la loi, mais sous la grâce. » Romains 6:7 : « car celui qui est mort est libre du péché. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Romains 6:8. Romains 6:7 : « car celui qui est mort est libre du péché. »",
        meditate:
          'Question à fournir : que te dit Romains 6:8 au jour 6 de « Romains — Le salut par la grâce » ?',
        declaration:
          "Déclaration à fournir, d'après Romains 6:8. Romains 6:7 : « car celui qui est mort est libre du péché. »",
        prayer:
          'Prière à fournir pour Romains 6. Romains 6:18 : « Ayant été affranchis du péché, vous êtes devenus esclaves de la justice. - » Amen.',
      },
      {
        title: 'Jour 7 : titre à fournir',
        readingLabel: 'Romains 7',
        bookName: 'Romains',
        chapter: 7,
        anchorRef: 'Romains 7:14',
        anchorText:
          'Nous savons, en effet, que la loi est spirituelle; mais moi, je suis charnel, vendu au péché.',
        revelation: [
          "Texte à fournir : la révélation du jour 7 de « Romains — Le salut par la grâce », sur Romains 7. Romains 7:6 : « Mais maintenant, nous avons été dégagés de la loi, étant morts à cette loi sous laquelle nous étions retenus, de sorte que nous servons dans un esprit nouveau, et non selon la lettre qui a vieilli. » Romains 7:22 : « Car je prends plaisir à la loi de Dieu, selon l'homme intérieur; »",
          "Texte à fournir : suite 2 de la révélation sur Romains 7. Romains 7:17 : « Et maintenant ce n'est plus moi qui le fais, mais c'est le péché qui habite en moi. » Romains 7:18 : « Ce qui est bon, je le sais, n'habite pas en moi, c'est-à-dire dans ma chair: j'ai la volonté, mais non le pouvoir de faire le bien. » Romains 7:19 : « Car je ne fais pas le bien que je veux, et je fais le mal que je ne veux pas. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Romains 7. Romains 7:14 : « Nous savons, en effet, que la loi est spirituelle; mais moi, je suis charnel, vendu au péché. »',
        application: "Application à fournir pour aujourd'hui, d'après Romains 7:14.",
        meditate:
          'Question à fournir : que te dit Romains 7:14 au jour 7 de « Romains — Le salut par la grâce » ?',
        declaration:
          "Déclaration à fournir, d'après Romains 7:14. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          'Prière à fournir pour Romains 7. Romains 7:12 : « La loi donc est sainte, et le commandement est saint, juste et bon. » Amen.',
      },
      {
        title: 'Jour 8 : titre à fournir',
        readingLabel: 'Romains 8',
        bookName: 'Romains',
        chapter: 8,
        anchorRef: 'Romains 8:35',
        anchorText:
          "Qui nous séparera de l'amour de Christ? Sera-ce la tribulation, ou l'angoisse, ou la persécution, ou la faim, ou la nudité, ou le péril, ou l'épée?",
        revelation: [
          "Texte à fournir : la révélation du jour 8 de « Romains — Le salut par la grâce », sur Romains 8. Romains 8:36 : « selon qu'il est écrit: C'est à cause de toi qu'on nous met à mort tout le jour, Qu'on nous regarde comme des brebis destinées à la boucherie. » Romains 8:37 : « Mais dans toutes ces choses nous sommes plus que vainqueurs par celui qui nous a aimés. »",
          "Texte à fournir : suite 2 de la révélation sur Romains 8. Romains 8:8 : « Or ceux qui vivent selon la chair ne sauraient plaire à Dieu. » Romains 8:9 : « Pour vous, vous ne vivez pas selon la chair, mais selon l'esprit, si du moins l'Esprit de Dieu habite en vous. Si quelqu'un n'a pas l'Esprit de Christ, il ne lui appartient pas. » Romains 8:10 : « Et si Christ est en vous, le corps, il est vrai, est mort à cause du péché, mais l'esprit est vie à cause de la justice. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Romains 8. Romains 8:31 : « Que dirons-nous donc à l'égard de ces choses? Si Dieu est pour nous, qui sera contre nous? »",
        application:
          "Application à fournir pour aujourd'hui, d'après Romains 8:35. Romains 8:8 : « Or ceux qui vivent selon la chair ne sauraient plaire à Dieu. »",
        meditate:
          'Question à fournir : que te dit Romains 8:35 au jour 8 de « Romains — Le salut par la grâce » ?',
        declaration:
          "Déclaration à fournir, d'après Romains 8:35. Romains 8:33 : « Qui accusera les élus de Dieu? C'est Dieu qui justifie! »",
        prayer:
          "Prière à fournir pour Romains 8. Romains 8:14 : « car tous ceux qui sont conduits par l'Esprit de Dieu sont fils de Dieu. » Amen.",
      },
      {
        title: 'Jour 9 : titre à fournir',
        readingLabel: 'Romains 9',
        bookName: 'Romains',
        chapter: 9,
        anchorRef: 'Romains 9:19',
        anchorText: 'Tu me diras: Pourquoi blâme-t-il encore? Car qui est-ce qui résiste à sa volonté?',
        revelation: [
          "Texte à fournir : la révélation du jour 9 de « Romains — Le salut par la grâce », sur Romains 9. Romains 9:8 : « c'est-à-dire que ce ne sont pas les enfants de la chair qui sont enfants de Dieu, mais que ce sont les enfants de la promesse qui sont regardés comme la postérité. » Romains 9:13 : « J'ai aimé Jacob Et j'ai haï Ésaü. »",
          "Texte à fournir : suite 2 de la révélation sur Romains 9. Romains 9:19 : « Tu me diras: Pourquoi blâme-t-il encore? Car qui est-ce qui résiste à sa volonté? » Romains 9:20 : « O homme, toi plutôt, qui es-tu pour contester avec Dieu? Le vase d'argile dira-t-il à celui qui l'a formé: Pourquoi m'as-tu fait ainsi? » Romains 9:24 : « Ainsi nous a-t-il appelés, non seulement d'entre les Juifs, mais encore d'entre les païens, »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Romains 9. Romains 9:9 : « Voici, en effet, la parole de la promesse: Je reviendrai à cette même époque, et Sara aura un fils. » Romains 9:13 : « J'ai aimé Jacob Et j'ai haï Ésaü. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Romains 9:19. Romains 9:2 : « J'éprouve une grande tristesse, et j'ai dans le coeur un chagrin continuel. »",
        meditate:
          'Question à fournir : que te dit Romains 9:19 au jour 9 de « Romains — Le salut par la grâce » ?',
        declaration:
          "Déclaration à fournir, d'après Romains 9:19. Romains 9:10 : « Et, de plus, il en fut ainsi de Rébecca, qui conçut du seul Isaac notre père; »",
        prayer:
          "Prière à fournir pour Romains 9. Romains 9:31 : « tandis qu'Israël, qui cherchait une loi de justice, n'est pas parvenu à cette loi. » Amen.",
      },
      {
        title: 'Jour 10 : titre à fournir',
        readingLabel: 'Romains 10',
        bookName: 'Romains',
        chapter: 10,
        anchorRef: 'Romains 10:10',
        anchorText:
          "Car c'est en croyant du coeur qu'on parvient à la justice, et c'est en confessant de la bouche qu'on parvient au salut, selon ce que dit l'Écriture:",
        revelation: [
          "Texte à fournir : la révélation du jour 10 de « Romains — Le salut par la grâce », sur Romains 10. Romains 10:4 : « car Christ est la fin de la loi, pour la justification de tous ceux qui croient. » Romains 10:5 : « En effet, Moïse définit ainsi la justice qui vient de la loi: L'homme qui mettra ces choses en pratique vivra par elles. » Romains 10:6 : « Mais voici comment parle la justice qui vient de la foi: Ne dis pas en ton coeur: Qui montera au ciel? c'est en faire descendre Christ; »",
          "Texte à fournir : suite 2 de la révélation sur Romains 10. Romains 10:15 : « Et comment y aura-t-il des prédicateurs, s'ils ne sont pas envoyés? selon qu'il est écrit: Qu'ils sont beaux Les pieds de ceux qui annoncent la paix, De ceux qui annoncent de bonnes nouvelles! » Romains 10:17 : « Ainsi la foi vient de ce qu'on entend, et ce qu'on entend vient de la parole de Christ. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Romains 10. Romains 10:16 : « Mais tous n'ont pas obéi à la bonne nouvelle. Aussi Ésaïe dit-il: Seigneur, Qui a cru à notre prédication? » Romains 10:11 : « Quiconque croit en lui ne sera point confus. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Romains 10:10. Romains 10:11 : « Quiconque croit en lui ne sera point confus. »",
        meditate:
          'Question à fournir : que te dit Romains 10:10 au jour 10 de « Romains — Le salut par la grâce » ?',
        declaration:
          "Déclaration à fournir, d'après Romains 10:10. Romains 10:11 : « Quiconque croit en lui ne sera point confus. »",
        prayer:
          "Prière à fournir pour Romains 10. Romains 10:17 : « Ainsi la foi vient de ce qu'on entend, et ce qu'on entend vient de la parole de Christ. » Amen.",
      },
      {
        title: 'Jour 11 : titre à fournir',
        readingLabel: 'Romains 11',
        bookName: 'Romains',
        chapter: 11,
        anchorRef: 'Romains 11:32',
        anchorText:
          'Car Dieu a renfermé tous les hommes dans la désobéissance, pour faire miséricorde à tous.',
        revelation: [
          "Texte à fournir : la révélation du jour 11 de « Romains — Le salut par la grâce », sur Romains 11. Romains 11:15 : « Car si leur rejet a été la réconciliation du monde, que sera leur réintégration, sinon une vie d'entre les morts? » Romains 11:16 : « Or, si les prémices sont saintes, la masse l'est aussi; et si la racine est sainte, les branches le sont aussi. »",
          "Texte à fournir : suite 2 de la révélation sur Romains 11. Romains 11:26 : « Et ainsi tout Israël sera sauvé, selon qu'il est écrit: Le libérateur viendra de Sion, Et il détournera de Jacob les impiétés; » Romains 11:27 : « Et ce sera mon alliance avec eux, Lorsque j'ôterai leurs péchés. » Romains 11:29 : « Car Dieu ne se repent pas de ses dons et de son appel. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Romains 11. Romains 11:13 : « Je vous le dis à vous, païens: en tant que je suis apôtre des païens, je glorifie mon ministère, »',
        application:
          "Application à fournir pour aujourd'hui, d'après Romains 11:32. Romains 11:27 : « Et ce sera mon alliance avec eux, Lorsque j'ôterai leurs péchés. »",
        meditate:
          'Question à fournir : que te dit Romains 11:32 au jour 11 de « Romains — Le salut par la grâce » ?',
        declaration:
          "Déclaration à fournir, d'après Romains 11:32. Romains 11:27 : « Et ce sera mon alliance avec eux, Lorsque j'ôterai leurs péchés. »",
        prayer:
          'Prière à fournir pour Romains 11. Romains 11:34 : « Qui a connu la pensée du Seigneur, Ou qui a été son conseiller? » Amen.',
      },
      {
        title: 'Jour 12 : titre à fournir',
        readingLabel: 'Romains 12',
        bookName: 'Romains',
        chapter: 12,
        anchorRef: 'Romains 12:9',
        anchorText:
          'Que la charité soit sans hypocrisie. Ayez le mal en horreur; attachez-vous fortement au bien.',
        revelation: [
          'Texte à fournir : la révélation du jour 12 de « Romains — Le salut par la grâce », sur Romains 12. Romains 12:14 : « Bénissez ceux qui vous persécutent, bénissez et ne maudissez pas. » Romains 12:15 : « Réjouissez-vous avec ceux qui se réjouissent; pleurez avec ceux qui pleurent. » Romains 12:17 : « Ne rendez à personne le mal pour le mal. Recherchez ce qui est bien devant tous les hommes. »',
          "Texte à fournir : suite 2 de la révélation sur Romains 12. Romains 12:4 : « Car, comme nous avons plusieurs membres dans un seul corps, et que tous les membres n'ont pas la même fonction, » Romains 12:5 : « ainsi, nous qui sommes plusieurs, nous formons un seul corps en Christ, et nous sommes tous membres les uns des autres. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Romains 12. Romains 12:5 : « ainsi, nous qui sommes plusieurs, nous formons un seul corps en Christ, et nous sommes tous membres les uns des autres. »',
        application:
          "Application à fournir pour aujourd'hui, d'après Romains 12:9. Romains 12:21 : « Ne te laisse pas vaincre par le mal, mais surmonte le mal par le bien. »",
        meditate:
          'Question à fournir : que te dit Romains 12:9 au jour 12 de « Romains — Le salut par la grâce » ?',
        declaration:
          "Déclaration à fournir, d'après Romains 12:9. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          "Prière à fournir pour Romains 12. Romains 12:11 : « Ayez du zèle, et non de la paresse. Soyez fervents d'esprit. Servez le Seigneur. » Amen.",
      },
      {
        title: 'Jour 13 : titre à fournir',
        readingLabel: 'Romains 13',
        bookName: 'Romains',
        chapter: 13,
        anchorRef: 'Romains 13:12',
        anchorText:
          'La nuit est avancée, le jour approche. Dépouillons-nous donc des oeuvres des ténèbres, et revêtons les armes de la lumière.',
        revelation: [
          "Texte à fournir : la révélation du jour 13 de « Romains — Le salut par la grâce », sur Romains 13. Romains 13:5 : « Il est donc nécessaire d'être soumis, non seulement par crainte de la punition, mais encore par motif de conscience. » Romains 13:10 : « L'amour ne fait point de mal au prochain: l'amour est donc l'accomplissement de la loi. »",
          "Texte à fournir : suite 2 de la révélation sur Romains 13. Romains 13:2 : « C'est pourquoi celui qui s'oppose à l'autorité résiste à l'ordre que Dieu a établi, et ceux qui résistent attireront une condamnation sur eux-mêmes. » Romains 13:3 : « Ce n'est pas pour une bonne action, c'est pour une mauvaise, que les magistrats sont à redouter. Veux-tu ne pas craindre l'autorité? Fais-le bien, et tu auras son approbation. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Romains 13. Romains 13:10 : « L'amour ne fait point de mal au prochain: l'amour est donc l'accomplissement de la loi. »",
        application: "Application à fournir pour aujourd'hui, d'après Romains 13:12.",
        meditate:
          'Question à fournir : que te dit Romains 13:12 au jour 13 de « Romains — Le salut par la grâce » ?',
        declaration:
          "Déclaration à fournir, d'après Romains 13:12. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          'Prière à fournir pour Romains 13. Texte à fournir. Suite à fournir. Texte à fournir. Suite à fournir. Amen.',
      },
      {
        title: 'Jour 14 : titre à fournir',
        readingLabel: 'Romains 14',
        bookName: 'Romains',
        chapter: 14,
        anchorRef: 'Romains 14:22',
        anchorText:
          "Cette foi que tu as, garde-la pour toi devant Dieu. Heureux celui qui ne se condamne pas lui-même dans ce qu'il approuve!",
        revelation: [
          "Texte à fournir : la révélation du jour 14 de « Romains — Le salut par la grâce », sur Romains 14. Romains 14:20 : « Pour un aliment, ne détruis pas l'oeuvre de Dieu. A la vérité toutes choses sont pures; mais il est mal à l'homme, quand il mange, de devenir une pierre d'achoppement. » Romains 14:12 : « Ainsi chacun de nous rendra compte à Dieu pour lui-même. »",
          'Texte à fournir : suite 2 de la révélation sur Romains 14. Romains 14:8 : « Car si nous vivons, nous vivons pour le Seigneur; et si nous mourons, nous mourons pour le Seigneur. Soit donc que nous vivions, soit que nous mourions, nous sommes au Seigneur. » Romains 14:9 : « Car Christ est mort et il a vécu, afin de dominer sur les morts et sur les vivants. » Romains 14:12 : « Ainsi chacun de nous rendra compte à Dieu pour lui-même. »',
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Romains 14. Romains 14:7 : « En effet, nul de nous ne vit pour lui-même, et nul ne meurt pour lui-même. »',
        application:
          "Application à fournir pour aujourd'hui, d'après Romains 14:22. Romains 14:12 : « Ainsi chacun de nous rendra compte à Dieu pour lui-même. »",
        meditate:
          'Question à fournir : que te dit Romains 14:22 au jour 14 de « Romains — Le salut par la grâce » ?',
        declaration:
          "Déclaration à fournir, d'après Romains 14:22. Romains 14:12 : « Ainsi chacun de nous rendra compte à Dieu pour lui-même. »",
        prayer:
          'Prière à fournir pour Romains 14. Romains 14:7 : « En effet, nul de nous ne vit pour lui-même, et nul ne meurt pour lui-même. » Amen.',
      },
      {
        title: 'Jour 15 : titre à fournir',
        readingLabel: 'Romains 15',
        bookName: 'Romains',
        chapter: 15,
        anchorRef: 'Romains 15:12',
        anchorText:
          "Ésaïe dit aussi: Il sortira d'Isaï un rejeton, Qui se lèvera pour régner sur les nations; Les nations espéreront en lui.",
        revelation: [
          "Texte à fournir : la révélation du jour 15 de « Romains — Le salut par la grâce », sur Romains 15. Romains 15:5 : « Que le Dieu de la persévérance et de la consolation vous donne d'avoir les mêmes sentiments les uns envers les autres selon Jésus Christ, » Romains 15:6 : « afin que tous ensemble, d'une seule bouche, vous glorifiiez le Dieu et Père de notre Seigneur Jésus Christ. » Romains 15:7 : « Accueillez-vous donc les uns les autres, comme Christ vous a accueillis, pour la gloire de Dieu. »",
          "Texte à fournir : suite 2 de la révélation sur Romains 15. Romains 15:16 : « d'être ministre de Jésus Christ parmi les païens, m'acquittant du divin service de l'Évangile de Dieu, afin que les païens lui soient une offrande agréable, étant sanctifiée par l'Esprit Saint. » Romains 15:17 : « J'ai donc sujet de me glorifier en Jésus Christ, pour ce qui regarde les choses de Dieu. » Romains 15:33 : « Que le Dieu de paix soit avec vous tous! Amen! »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Romains 15. Romains 15:5 : « Que le Dieu de la persévérance et de la consolation vous donne d'avoir les mêmes sentiments les uns envers les autres selon Jésus Christ, »",
        application:
          "Application à fournir pour aujourd'hui, d'après Romains 15:12. Romains 15:33 : « Que le Dieu de paix soit avec vous tous! Amen! »",
        meditate:
          'Question à fournir : que te dit Romains 15:12 au jour 15 de « Romains — Le salut par la grâce » ?',
        declaration:
          "Déclaration à fournir, d'après Romains 15:12. Romains 15:10 : « Nations, réjouissez-vous avec son peuple! »",
        prayer:
          'Prière à fournir pour Romains 15. Romains 15:33 : « Que le Dieu de paix soit avec vous tous! Amen! » Amen.',
      },
      {
        title: 'Jour 16 : titre à fournir',
        readingLabel: 'Romains 16',
        bookName: 'Romains',
        chapter: 16,
        anchorRef: 'Romains 16:20',
        anchorText:
          'Le Dieu de paix écrasera bientôt Satan sous vos pieds. Que la grâce de notre Seigneur Jésus Christ soit avec vous!',
        revelation: [
          "Texte à fournir : la révélation du jour 16 de « Romains — Le salut par la grâce », sur Romains 16. Romains 16:22 : « Je vous salue dans le Seigneur, moi Tertius, qui ai écrit cette lettre. » Romains 16:23 : « Gaïus, mon hôte et celui de toute l'Église, vous salue. Éraste, le trésorier de la ville, vous salue, ainsi que le frère Quartus. » Romains 16:24 : « Que la grâce de notre Seigneur Jésus Christ soit avec vous tous! Amen! »",
          "Texte à fournir : suite 2 de la révélation sur Romains 16. Romains 16:6 : « Saluez Marie, qui a pris beaucoup de peine pour vous. » Romains 16:7 : « Saluez Andronicus et Junias, mes parents et mes compagnons de captivité, qui jouissent d'une grande considération parmi les apôtres, et qui même ont été en Christ avant moi. » Romains 16:8 : « Saluez Amplias, mon bien-aimé dans le Seigneur. » Romains 16:9 : « Saluez Urbain, notre compagnon d'oeuvre en Christ, et Stachys, mon bien-aimé. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Romains 16. Romains 16:1 : « Je vous recommande Phoebé, notre soeur, qui est diaconesse de l'Église de Cenchrées, »",
        application:
          "Application à fournir pour aujourd'hui, d'après Romains 16:20. Romains 16:6 : « Saluez Marie, qui a pris beaucoup de peine pour vous. »",
        meditate:
          'Question à fournir : que te dit Romains 16:20 au jour 16 de « Romains — Le salut par la grâce » ?',
        declaration:
          "Déclaration à fournir, d'après Romains 16:20. Romains 16:8 : « Saluez Amplias, mon bien-aimé dans le Seigneur. »",
        prayer:
          "Prière à fournir pour Romains 16. Romains 16:3 : « Saluez Prisca et Aquilas, mes compagnons d'oeuvre en Jésus Christ, » Amen.",
      },
    ],
  },
  {
    planId: 'sagesse-21',
    author: 'VARDEL Éditions',
    days: [
      {
        title: 'Jour 1 : titre à fournir',
        readingLabel: 'Psaumes 1',
        bookName: 'Psaumes',
        chapter: 1,
        anchorRef: 'Psaumes 1:4',
        anchorText: "Il n'en est pas ainsi des méchants: Ils sont comme la paille que le vent dissipe.",
        revelation: [
          "Texte à fournir : la révélation du jour 1 de « Sagesse de l'AT — 21 jours », sur Psaumes 1. Psaumes 1:1 : « Heureux l'homme qui ne marche pas selon le conseil des méchants, Qui ne s'arrête pas sur la voie des pécheurs, Et qui ne s'assied pas en compagnie des moqueurs, » Psaumes 1:2 : « Mais qui trouve son plaisir dans la loi de l'Éternel, Et qui la médite jour et nuit! »",
          "Texte à fournir : suite 2 de la révélation sur Psaumes 1. Psaumes 1:6 : « Car l'Éternel connaît la voie des justes, Et la voie des pécheurs mène à la ruine. » Psaumes 1:1 : « Heureux l'homme qui ne marche pas selon le conseil des méchants, Qui ne s'arrête pas sur la voie des pécheurs, Et qui ne s'assied pas en compagnie des moqueurs, »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Psaumes 1. Psaumes 1:4 : « Il n'en est pas ainsi des méchants: Ils sont comme la paille que le vent dissipe. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Psaumes 1:4. Psaumes 1:4 : « Il n'en est pas ainsi des méchants: Ils sont comme la paille que le vent dissipe. »",
        meditate: "Question à fournir : que te dit Psaumes 1:4 au jour 1 de « Sagesse de l'AT — 21 jours » ?",
        declaration:
          "Déclaration à fournir, d'après Psaumes 1:4. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          "Prière à fournir pour Psaumes 1. Psaumes 1:2 : « Mais qui trouve son plaisir dans la loi de l'Éternel, Et qui la médite jour et nuit! » Amen.",
      },
      {
        title: 'Jour 2 : titre à fournir',
        readingLabel: 'Job 1',
        bookName: 'Job',
        chapter: 1,
        anchorRef: 'Job 1:11',
        anchorText:
          "Mais étends ta main, touche à tout ce qui lui appartient, et je suis sûr qu'il te maudit en face.",
        revelation: [
          "Texte à fournir : la révélation du jour 2 de « Sagesse de l'AT — 21 jours », sur Job 1. Job 1:6 : « Or, les fils de Dieu vinrent un jour se présenter devant l'Éternel, et Satan vint aussi au milieu d'eux. » Job 1:7 : « L'Éternel dit à Satan: D'où viens-tu? Et Satan répondit à l'Éternel: De parcourir la terre et de m'y promener. » Job 1:9 : « Et Satan répondit à l'Éternel: Est-ce d'une manière désintéressée que Job craint Dieu? » Job 1:2 : « Il lui naquit sept fils et trois filles. »",
          "Texte à fournir : suite 2 de la révélation sur Job 1. Job 1:17 : « Il parlait encore, lorsqu'un autre vint et dit: Des Chaldéens, formés en trois bandes, se sont jetés sur les chameaux, les ont enlevés, et ont passé les serviteurs au fil de l'épée. Et je me suis échappé moi seul, pour t'en apporter la nouvelle. » Job 1:20 : « Alors Job se leva, déchira son manteau, et se rasa la tête; puis, se jetant par terre, il se prosterna, »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Job 1. Job 1:18 : « Il parlait encore, lorsqu'un autre vint et dit: Tes fils et tes filles mangeaient et buvaient du vin dans la maison de leur frère aîné; »",
        application:
          "Application à fournir pour aujourd'hui, d'après Job 1:11. Job 1:9 : « Et Satan répondit à l'Éternel: Est-ce d'une manière désintéressée que Job craint Dieu? »",
        meditate: "Question à fournir : que te dit Job 1:11 au jour 2 de « Sagesse de l'AT — 21 jours » ?",
        declaration:
          "Déclaration à fournir, d'après Job 1:11. Job 1:22 : « En tout cela, Job ne pécha point et n'attribua rien d'injuste à Dieu. »",
        prayer:
          "Prière à fournir pour Job 1. Job 1:22 : « En tout cela, Job ne pécha point et n'attribua rien d'injuste à Dieu. » Amen.",
      },
      {
        title: 'Jour 3 : titre à fournir',
        readingLabel: 'Job 3',
        bookName: 'Job',
        chapter: 3,
        anchorRef: 'Job 3:25',
        anchorText: "Ce que je crains, c'est ce qui m'arrive; Ce que je redoute, c'est ce qui m'atteint.",
        revelation: [
          "Texte à fournir : la révélation du jour 3 de « Sagesse de l'AT — 21 jours », sur Job 3. Job 3:11 : « Pourquoi ne suis-je pas mort dans le ventre de ma mère? Pourquoi n'ai-je pas expiré au sortir de ses entrailles? » Job 3:12 : « Pourquoi ai-je trouvé des genoux pour me recevoir, Et des mamelles pour m'allaiter? » Job 3:13 : « Je serais couché maintenant, je serais tranquille, Je dormirais, je reposerais, » Job 3:14 : « Avec les rois et les grands de la terre, Qui se bâtirent des mausolées, »",
          "Texte à fournir : suite 2 de la révélation sur Job 3. Job 3:22 : « Qui seraient transportés de joie Et saisis d'allégresse, s'ils trouvaient le tombeau? » Job 3:23 : « A l'homme qui ne sait où aller, Et que Dieu cerne de toutes parts? » Job 3:24 : « Mes soupirs sont ma nourriture, Et mes cris se répandent comme l'eau. » Job 3:26 : « Je n'ai ni tranquillité, ni paix, ni repos, Et le trouble s'est emparé de moi. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Job 3. Job 3:18 : « Les captifs sont tous en paix, Ils n'entendent pas la voix de l'oppresseur; » Job 3:19 : « Le petit et le grand sont là, Et l'esclave n'est plus soumis à son maître. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Job 3:25. Job 3:2 : « Il prit la parole et dit: »",
        meditate: "Question à fournir : que te dit Job 3:25 au jour 3 de « Sagesse de l'AT — 21 jours » ?",
        declaration:
          "Déclaration à fournir, d'après Job 3:25. Job 3:2 : « Il prit la parole et dit: » Texte à fournir.",
        prayer:
          'Prière à fournir pour Job 3. Job 3:14 : « Avec les rois et les grands de la terre, Qui se bâtirent des mausolées, » Amen.',
      },
      {
        title: 'Jour 4 : titre à fournir',
        readingLabel: 'Job 19',
        bookName: 'Job',
        chapter: 19,
        anchorRef: 'Job 19:22',
        anchorText:
          'Pourquoi me poursuivre comme Dieu me poursuit? Pourquoi vous montrer insatiables de ma chair?',
        revelation: [
          "Texte à fournir : la révélation du jour 4 de « Sagesse de l'AT — 21 jours », sur Job 19. Job 19:16 : « J'appelle mon serviteur, et il ne répond pas; Je le supplie de ma bouche, et c'est en vain. » Job 19:17 : « Mon humeur est à charge à ma femme, Et ma plainte aux fils de mes entrailles. » Job 19:1 : « Job prit la parole et dit: »",
          "Texte à fournir : suite 2 de la révélation sur Job 19. Job 19:27 : « Je le verrai, et il me sera favorable; Mes yeux le verront, et non ceux d'un autre; Mon âme languit d'attente au dedans de moi. » Job 19:28 : « Vous direz alors: Pourquoi le poursuivions-nous? Car la justice de ma cause sera reconnue. » Job 19:29 : « Craignez pour vous le glaive: Les châtiments par le glaive sont terribles! Et sachez qu'il y a un jugement. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Job 19. Job 19:20 : « Mes os sont attachés à ma peau et à ma chair; Il ne me reste que la peau des dents. » Job 19:21 : « Ayez pitié, ayez pitié de moi, vous, mes amis! Car la main de Dieu m'a frappé. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Job 19:22. Job 19:4 : « Si réellement j'ai péché, Seul j'en suis responsable. »",
        meditate: "Question à fournir : que te dit Job 19:22 au jour 4 de « Sagesse de l'AT — 21 jours » ?",
        declaration: "Déclaration à fournir, d'après Job 19:22. Job 19:1 : « Job prit la parole et dit: »",
        prayer:
          'Prière à fournir pour Job 19. Job 19:13 : « Il a éloigné de moi mes frères, Et mes amis se sont détournés de moi; » Amen.',
      },
      {
        title: 'Jour 5 : titre à fournir',
        readingLabel: 'Job 38',
        bookName: 'Job',
        chapter: 38,
        anchorRef: 'Job 38:23',
        anchorText:
          'Que je tiens en réserve pour les temps de détresse, Pour les jours de guerre et de bataille?',
        revelation: [
          "Texte à fournir : la révélation du jour 5 de « Sagesse de l'AT — 21 jours », sur Job 38. Job 38:21 : « Tu le sais, car alors tu étais né, Et le nombre de tes jours est grand! » Job 38:22 : « Es-tu parvenu jusqu'aux amas de neige? As-tu vu les dépôts de grêle, » Job 38:25 : « Qui a ouvert un passage à la pluie, Et tracé la route de l'éclair et du tonnerre, »",
          "Texte à fournir : suite 2 de la révélation sur Job 38. Job 38:32 : « Fais-tu paraître en leur temps les signes du zodiaque, Et conduis-tu la Grande Ourse avec ses petits? » Job 38:33 : « Connais-tu les lois du ciel? Règles-tu son pouvoir sur la terre? » Job 38:34 : « Élèves-tu la voix jusqu'aux nuées, Pour appeler à toi des torrents d'eaux? » Job 38:35 : « Lances-tu les éclairs? Partent-ils? Te disent-ils: Nous voici? »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Job 38. Job 38:13 : « Pour qu'elle saisisse les extrémités de la terre, Et que les méchants en soient secoués; » Job 38:15 : « Pour que les méchants soient privés de leur lumière, Et que le bras qui se lève soit brisé? »",
        application:
          "Application à fournir pour aujourd'hui, d'après Job 38:23. Job 38:28 : « La pluie a-t-elle un père? Qui fait naître les gouttes de la rosée? »",
        meditate: "Question à fournir : que te dit Job 38:23 au jour 5 de « Sagesse de l'AT — 21 jours » ?",
        declaration:
          "Déclaration à fournir, d'après Job 38:23. Job 38:9 : « Quand je fis de la nuée son vêtement, Et de l'obscurité ses langes; »",
        prayer:
          'Prière à fournir pour Job 38. Job 38:35 : « Lances-tu les éclairs? Partent-ils? Te disent-ils: Nous voici? » Amen.',
      },
      {
        title: 'Jour 6 : titre à fournir',
        readingLabel: 'Job 42',
        bookName: 'Job',
        chapter: 42,
        anchorRef: 'Job 42:10',
        anchorText:
          "L'Éternel rétablit Job dans son premier état, quand Job eut prié pour ses amis; et l'Éternel lui accorda le double de tout ce qu'il avait possédé.",
        revelation: [
          "Texte à fournir : la révélation du jour 6 de « Sagesse de l'AT — 21 jours », sur Job 42. Job 42:9 : « Éliphaz de Théman, Bildad de Schuach, et Tsophar de Naama allèrent et firent comme l'Éternel leur avait dit: et l'Éternel eut égard à la prière de Job. » Job 42:10 : « L'Éternel rétablit Job dans son premier état, quand Job eut prié pour ses amis; et l'Éternel lui accorda le double de tout ce qu'il avait possédé. »",
          "Texte à fournir : suite 2 de la révélation sur Job 42. Job 42:3 : « Quel est celui qui a la folie d'obscurcir mes desseins? -Oui, j'ai parlé, sans les comprendre, De merveilles qui me dépassent et que je ne conçois pas. » Job 42:4 : « Écoute-moi, et je parlerai; Je t'interrogerai, et tu m'instruiras. » Job 42:13 : « Il eut sept fils et trois filles: »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Job 42. Job 42:9 : « Éliphaz de Théman, Bildad de Schuach, et Tsophar de Naama allèrent et firent comme l'Éternel leur avait dit: et l'Éternel eut égard à la prière de Job. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Job 42:10. Job 42:2 : « Je reconnais que tu peux tout, Et que rien ne s'oppose à tes pensées. »",
        meditate: "Question à fournir : que te dit Job 42:10 au jour 6 de « Sagesse de l'AT — 21 jours » ?",
        declaration:
          "Déclaration à fournir, d'après Job 42:10. Job 42:13 : « Il eut sept fils et trois filles: »",
        prayer:
          "Prière à fournir pour Job 42. Job 42:13 : « Il eut sept fils et trois filles: » Job 42:1 : « Job répondit à l'Éternel et dit: » Amen.",
      },
      {
        title: 'Jour 7 : titre à fournir',
        readingLabel: 'Proverbes 1',
        bookName: 'Proverbes',
        chapter: 1,
        anchorRef: 'Proverbes 1:13',
        anchorText: 'Nous trouverons toute sorte de biens précieux, Nous remplirons de butin nos maisons;',
        revelation: [
          "Texte à fournir : la révélation du jour 7 de « Sagesse de l'AT — 21 jours », sur Proverbes 1. Proverbes 1:31 : « Ils se nourriront du fruit de leur voie, Et ils se rassasieront de leurs propres conseils, » Proverbes 1:32 : « Car la résistance des stupides les tue, Et la sécurité des insensés les perd; » Proverbes 1:1 : « Proverbes de Salomon, fils de David, roi d'Israël, »",
          "Texte à fournir : suite 2 de la révélation sur Proverbes 1. Proverbes 1:9 : « Car c'est une couronne de grâce pour ta tête, Et une parure pour ton cou. » Proverbes 1:10 : « Mon fils, si des pécheurs veulent te séduire, Ne te laisse pas gagner. » Proverbes 1:11 : « S'ils disent: Viens avec nous! dressons des embûches, versons du sang, Tendons des pièges à celui qui se repose en vain sur son innocence, » Proverbes 1:1 : « Proverbes de Salomon, fils de David, roi d'Israël, »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Proverbes 1. Proverbes 1:31 : « Ils se nourriront du fruit de leur voie, Et ils se rassasieront de leurs propres conseils, »',
        application:
          "Application à fournir pour aujourd'hui, d'après Proverbes 1:13. Proverbes 1:1 : « Proverbes de Salomon, fils de David, roi d'Israël, »",
        meditate:
          "Question à fournir : que te dit Proverbes 1:13 au jour 7 de « Sagesse de l'AT — 21 jours » ?",
        declaration:
          "Déclaration à fournir, d'après Proverbes 1:13. Proverbes 1:1 : « Proverbes de Salomon, fils de David, roi d'Israël, »",
        prayer:
          'Prière à fournir pour Proverbes 1. Proverbes 1:20 : « La sagesse crie dans les rues, Elle élève sa voix dans les places: » Amen.',
      },
      {
        title: 'Jour 8 : titre à fournir',
        readingLabel: 'Proverbes 3',
        bookName: 'Proverbes',
        chapter: 3,
        anchorRef: 'Proverbes 3:24',
        anchorText:
          'Si tu te couches, tu seras sans crainte; Et quand tu seras couché, ton sommeil sera doux.',
        revelation: [
          "Texte à fournir : la révélation du jour 8 de « Sagesse de l'AT — 21 jours », sur Proverbes 3. Proverbes 3:1 : « Mon fils, n'oublie pas mes enseignements, Et que ton coeur garde mes préceptes; » Proverbes 3:2 : « Car ils prolongeront les jours et les années de ta vie, Et ils augmenteront ta paix. » Proverbes 3:4 : « Tu acquerras ainsi de la grâce et une raison saine, Aux yeux de Dieu et des hommes. »",
          "Texte à fournir : suite 2 de la révélation sur Proverbes 3. Proverbes 3:12 : « Car l'Éternel châtie celui qu'il aime, Comme un père l'enfant qu'il chérit. » Proverbes 3:13 : « Heureux l'homme qui a trouvé la sagesse, Et l'homme qui possède l'intelligence! » Proverbes 3:14 : « Car le gain qu'elle procure est préférable à celui de l'argent, Et le profit qu'on en tire vaut mieux que l'or; » Proverbes 3:15 : « Elle est plus précieuse que les perles, Elle a plus de valeur que tous les objets de prix. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Proverbes 3. Proverbes 3:34 : « Il se moque des moqueurs, Mais il fait grâce aux humbles; » Proverbes 3:6 : « Reconnais-le dans toutes tes voies, Et il aplanira tes sentiers. »',
        application:
          "Application à fournir pour aujourd'hui, d'après Proverbes 3:24. Proverbes 3:10 : « Alors tes greniers seront remplis d'abondance, Et tes cuves regorgeront de moût. »",
        meditate:
          "Question à fournir : que te dit Proverbes 3:24 au jour 8 de « Sagesse de l'AT — 21 jours » ?",
        declaration:
          "Déclaration à fournir, d'après Proverbes 3:24. Proverbes 3:34 : « Il se moque des moqueurs, Mais il fait grâce aux humbles; »",
        prayer:
          "Prière à fournir pour Proverbes 3. Proverbes 3:22 : « Elles seront la vie de ton âme, Et l'ornement de ton cou. » Amen.",
      },
      {
        title: 'Jour 9 : titre à fournir',
        readingLabel: 'Proverbes 8',
        bookName: 'Proverbes',
        chapter: 8,
        anchorRef: 'Proverbes 8:9',
        anchorText:
          'Toutes sont claires pour celui qui est intelligent, Et droites pour ceux qui ont trouvé la science.',
        revelation: [
          "Texte à fournir : la révélation du jour 9 de « Sagesse de l'AT — 21 jours », sur Proverbes 8. Proverbes 8:5 : « Stupides, apprenez le discernement; Insensés, apprenez l'intelligence. » Proverbes 8:6 : « Écoutez, car j'ai de grandes choses à dire, Et mes lèvres s'ouvrent pour enseigner ce qui est droit. » Proverbes 8:7 : « Car ma bouche proclame la vérité, Et mes lèvres ont en horreur le mensonge; » Proverbes 8:10 : « Préférez mes instructions à l'argent, Et la science à l'or le plus précieux; »",
          "Texte à fournir : suite 2 de la révélation sur Proverbes 8. Proverbes 8:16 : « Par moi gouvernent les chefs, Les grands, tous les juges de la terre. » Proverbes 8:17 : « J'aime ceux qui m'aiment, Et ceux qui me cherchent me trouvent. » Proverbes 8:18 : « Avec moi sont la richesse et la gloire, Les biens durables et la justice. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Proverbes 8. Proverbes 8:2 : « C'est au sommet des hauteurs près de la route, C'est à la croisée des chemins qu'elle se place; »",
        application:
          "Application à fournir pour aujourd'hui, d'après Proverbes 8:9. Proverbes 8:15 : « Par moi les rois règnent, Et les princes ordonnent ce qui est juste; »",
        meditate:
          "Question à fournir : que te dit Proverbes 8:9 au jour 9 de « Sagesse de l'AT — 21 jours » ?",
        declaration:
          "Déclaration à fournir, d'après Proverbes 8:9. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          "Prière à fournir pour Proverbes 8. Proverbes 8:31 : « Jouant sur le globe de sa terre, Et trouvant mon bonheur parmi les fils de l'homme. » Amen.",
      },
      {
        title: 'Jour 10 : titre à fournir',
        readingLabel: 'Proverbes 9',
        bookName: 'Proverbes',
        chapter: 9,
        anchorRef: 'Proverbes 9:4',
        anchorText: 'Que celui qui est stupide entre ici! Elle dit à ceux qui sont dépourvus de sens:',
        revelation: [
          "Texte à fournir : la révélation du jour 10 de « Sagesse de l'AT — 21 jours », sur Proverbes 9. Proverbes 9:10 : « Le commencement de la sagesse, c'est la crainte de l'Éternel; Et la science des saints, c'est l'intelligence. » Proverbes 9:11 : « C'est par moi que tes jours se multiplieront, Et que les années de ta vie augmenteront. » Proverbes 9:12 : « Si tu es sage, tu es sage pour toi; Si tu es moqueur, tu en porteras seul la peine. »",
          "Texte à fournir : suite 2 de la révélation sur Proverbes 9. Proverbes 9:3 : « Elle a envoyé ses servantes, elle crie Sur le sommet des hauteurs de la ville: » Proverbes 9:4 : « Que celui qui est stupide entre ici! Elle dit à ceux qui sont dépourvus de sens: » Proverbes 9:5 : « Venez, mangez de mon pain, Et buvez du vin que j'ai mêlé; »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Proverbes 9. Proverbes 9:7 : « Celui qui reprend le moqueur s'attire le dédain, Et celui qui corrige le méchant reçoit un outrage. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Proverbes 9:4. Proverbes 9:1 : « La sagesse a bâti sa maison, Elle a taillé ses sept colonnes. »",
        meditate:
          "Question à fournir : que te dit Proverbes 9:4 au jour 10 de « Sagesse de l'AT — 21 jours » ?",
        declaration:
          "Déclaration à fournir, d'après Proverbes 9:4. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          'Prière à fournir pour Proverbes 9. Proverbes 9:12 : « Si tu es sage, tu es sage pour toi; Si tu es moqueur, tu en porteras seul la peine. » Amen.',
      },
      {
        title: 'Jour 11 : titre à fournir',
        readingLabel: 'Proverbes 31',
        bookName: 'Proverbes',
        chapter: 31,
        anchorRef: 'Proverbes 31:10',
        anchorText: 'Qui peut trouver une femme vertueuse? Elle a bien plus de valeur que les perles.',
        revelation: [
          "Texte à fournir : la révélation du jour 11 de « Sagesse de l'AT — 21 jours », sur Proverbes 31. Proverbes 31:20 : « Elle tend la main au malheureux, Elle tend la main à l'indigent. » Proverbes 31:21 : « Elle ne craint pas la neige pour sa maison, Car toute sa maison est vêtue de cramoisi. » Proverbes 31:22 : « Elle se fait des couvertures, Elle a des vêtements de fin lin et de pourpre. »",
          "Texte à fournir : suite 2 de la révélation sur Proverbes 31. Proverbes 31:31 : « Récompensez-la du fruit de son travail, Et qu'aux portes ses oeuvres la louent. » Proverbes 31:1 : « Paroles du roi Lemuel. Sentences par lesquelles sa mère l'instruisit. » Proverbes 31:8 : « Ouvre ta bouche pour le muet, Pour la cause de tous les délaissés. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Proverbes 31. Proverbes 31:22 : « Elle se fait des couvertures, Elle a des vêtements de fin lin et de pourpre. »',
        application:
          "Application à fournir pour aujourd'hui, d'après Proverbes 31:10. Proverbes 31:8 : « Ouvre ta bouche pour le muet, Pour la cause de tous les délaissés. »",
        meditate:
          "Question à fournir : que te dit Proverbes 31:10 au jour 11 de « Sagesse de l'AT — 21 jours » ?",
        declaration:
          "Déclaration à fournir, d'après Proverbes 31:10. Proverbes 31:17 : « Elle ceint de force ses reins, Et elle affermit ses bras. »",
        prayer:
          'Prière à fournir pour Proverbes 31. Proverbes 31:17 : « Elle ceint de force ses reins, Et elle affermit ses bras. » Amen.',
      },
      {
        title: 'Jour 12 : titre à fournir',
        readingLabel: 'Ecclésiaste 1',
        bookName: 'Ecclésiaste',
        chapter: 1,
        anchorRef: 'Ecclésiaste 1:9',
        anchorText:
          "Ce qui a été, c'est ce qui sera, et ce qui s'est fait, c'est ce qui se fera, il n'y a rien de nouveau sous le soleil.",
        revelation: [
          "Texte à fournir : la révélation du jour 12 de « Sagesse de l'AT — 21 jours », sur Ecclésiaste 1. Ecclésiaste 1:2 : « Vanité des vanités, dit l'Ecclésiaste, vanité des vanités, tout est vanité. » Ecclésiaste 1:3 : « Quel avantage revient-il à l'homme de toute la peine qu'il se donne sous le soleil? » Ecclésiaste 1:4 : « Une génération s'en va, une autre vient, et la terre subsiste toujours. »",
          "Texte à fournir : suite 2 de la révélation sur Ecclésiaste 1. Ecclésiaste 1:13 : « J'ai appliqué mon coeur à rechercher et à sonder par la sagesse tout ce qui se fait sous les cieux: c'est là une occupation pénible, à laquelle Dieu soumet les fils de l'homme. » Ecclésiaste 1:14 : « J'ai vu tout ce qui se fait sous le soleil; et voici, tout est vanité et poursuite du vent. » Ecclésiaste 1:1 : « Paroles de l'Ecclésiaste, fils de David, roi de Jérusalem. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Ecclésiaste 1. Ecclésiaste 1:18 : « Car avec beaucoup de sagesse on a beaucoup de chagrin, et celui qui augmente sa science augmente sa douleur. »',
        application:
          "Application à fournir pour aujourd'hui, d'après Ecclésiaste 1:9. Ecclésiaste 1:12 : « Moi, l'Ecclésiaste, j'ai été roi d'Israël à Jérusalem. »",
        meditate:
          "Question à fournir : que te dit Ecclésiaste 1:9 au jour 12 de « Sagesse de l'AT — 21 jours » ?",
        declaration:
          "Déclaration à fournir, d'après Ecclésiaste 1:9. Ecclésiaste 1:1 : « Paroles de l'Ecclésiaste, fils de David, roi de Jérusalem. »",
        prayer:
          "Prière à fournir pour Ecclésiaste 1. Ecclésiaste 1:12 : « Moi, l'Ecclésiaste, j'ai été roi d'Israël à Jérusalem. » Amen.",
      },
      {
        title: 'Jour 13 : titre à fournir',
        readingLabel: 'Ecclésiaste 3',
        bookName: 'Ecclésiaste',
        chapter: 3,
        anchorRef: 'Ecclésiaste 3:6',
        anchorText:
          'un temps pour chercher, et un temps pour perdre; un temps pour garder, et un temps pour jeter;',
        revelation: [
          "Texte à fournir : la révélation du jour 13 de « Sagesse de l'AT — 21 jours », sur Ecclésiaste 3. Ecclésiaste 3:17 : « J'ai dit en mon coeur: Dieu jugera le juste et le méchant; car il y a là un temps pour toute chose et pour toute oeuvre. » Ecclésiaste 3:18 : « J'ai dit en mon coeur, au sujet des fils de l'homme, que Dieu les éprouverait, et qu'eux-mêmes verraient qu'ils ne sont que des bêtes. » Ecclésiaste 3:1 : « Il y a un temps pour tout, un temps pour toute chose sous les cieux: »",
          'Texte à fournir : suite 2 de la révélation sur Ecclésiaste 3. Ecclésiaste 3:6 : « un temps pour chercher, et un temps pour perdre; un temps pour garder, et un temps pour jeter; » Ecclésiaste 3:7 : « un temps pour déchirer, et un temps pour coudre; un temps pour se taire, et un temps pour parler; » Ecclésiaste 3:8 : « un temps pour aimer, et un temps pour haïr; un temps pour la guerre, et un temps pour la paix. »',
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Ecclésiaste 3. Ecclésiaste 3:6 : « un temps pour chercher, et un temps pour perdre; un temps pour garder, et un temps pour jeter; »',
        application:
          "Application à fournir pour aujourd'hui, d'après Ecclésiaste 3:6. Ecclésiaste 3:1 : « Il y a un temps pour tout, un temps pour toute chose sous les cieux: »",
        meditate:
          "Question à fournir : que te dit Ecclésiaste 3:6 au jour 13 de « Sagesse de l'AT — 21 jours » ?",
        declaration:
          "Déclaration à fournir, d'après Ecclésiaste 3:6. Ecclésiaste 3:9 : « Quel avantage celui qui travaille retire-t-il de sa peine? »",
        prayer:
          'Prière à fournir pour Ecclésiaste 3. Ecclésiaste 3:9 : « Quel avantage celui qui travaille retire-t-il de sa peine? » Amen.',
      },
      {
        title: 'Jour 14 : titre à fournir',
        readingLabel: 'Ecclésiaste 9',
        bookName: 'Ecclésiaste',
        chapter: 9,
        anchorRef: 'Ecclésiaste 9:14',
        anchorText:
          "Il y avait une petite ville, avec peu d'hommes dans son sein; un roi puissant marcha sur elle, l'investit, et éleva contre elle de grands forts.",
        revelation: [
          "Texte à fournir : la révélation du jour 14 de « Sagesse de l'AT — 21 jours », sur Ecclésiaste 9. Ecclésiaste 9:12 : « L'homme ne connaît pas non plus son heure, pareil aux poissons qui sont pris au filet fatal, et aux oiseaux qui sont pris au piège; comme eux, les fils de l'homme sont enlacés au temps du malheur, lorsqu'il tombe sur eux tout à coup. »",
          "Texte à fournir : suite 2 de la révélation sur Ecclésiaste 9. Ecclésiaste 9:5 : « Les vivants, en effet, savent qu'ils mourront; mais les morts ne savent rien, et il n'y a pour eux plus de salaire, puisque leur mémoire est oubliée. » Ecclésiaste 9:6 : « Et leur amour, et leur haine, et leur envie, ont déjà péri; et ils n'auront plus jamais aucune part à tout ce qui se fait sous le soleil. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Ecclésiaste 9. Ecclésiaste 9:10 : « Tout ce que ta main trouve à faire avec ta force, fais-le; car il n'y a ni oeuvre, ni pensée, ni science, ni sagesse, dans le séjour des morts, où tu vas. »",
        application: "Application à fournir pour aujourd'hui, d'après Ecclésiaste 9:14.",
        meditate:
          "Question à fournir : que te dit Ecclésiaste 9:14 au jour 14 de « Sagesse de l'AT — 21 jours » ?",
        declaration: "Déclaration à fournir, d'après Ecclésiaste 9:14. Texte à fournir. Suite à fournir.",
        prayer:
          "Prière à fournir pour Ecclésiaste 9. Ecclésiaste 9:13 : « J'ai aussi vu sous le soleil ce trait d'une sagesse qui m'a paru grande. » Amen.",
      },
      {
        title: 'Jour 15 : titre à fournir',
        readingLabel: 'Ecclésiaste 12',
        bookName: 'Ecclésiaste',
        chapter: 12,
        anchorRef: 'Ecclésiaste 12:9',
        anchorText:
          "Outre que l'Ecclésiaste fut un sage, il a encore enseigné la science au peuple, et il a examiné, sondé, mis en ordre un grand nombre de sentences.",
        revelation: [
          "Texte à fournir : la révélation du jour 15 de « Sagesse de l'AT — 21 jours », sur Ecclésiaste 12. Ecclésiaste 12:1 : « Mais souviens-toi de ton créateur pendant les jours de ta jeunesse, avant que les jours mauvais arrivent et que les années s'approchent où tu diras: Je n'y prends point de plaisir; » Ecclésiaste 12:8 : « Vanité des vanités, dit l'Ecclésiaste, tout est vanité. »",
          "Texte à fournir : suite 2 de la révélation sur Ecclésiaste 12. Ecclésiaste 12:12 : « Du reste, mon fils, tire instruction de ces choses; on ne finirait pas, si l'on voulait faire un grand nombre de livres, et beaucoup d'étude est une fatigue pour le corps. » Ecclésiaste 12:13 : « Écoutons la fin du discours: Crains Dieu et observe ses commandements. C'est là ce que doit faire tout homme. » Ecclésiaste 12:8 : « Vanité des vanités, dit l'Ecclésiaste, tout est vanité. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Ecclésiaste 12. Ecclésiaste 12:6 : « avant que le cordon d'argent se détache, que le vase d'or se brise, que le seau se rompe sur la source, et que la roue se casse sur la citerne; »",
        application: "Application à fournir pour aujourd'hui, d'après Ecclésiaste 12:9.",
        meditate:
          "Question à fournir : que te dit Ecclésiaste 12:9 au jour 15 de « Sagesse de l'AT — 21 jours » ?",
        declaration:
          "Déclaration à fournir, d'après Ecclésiaste 12:9. Ecclésiaste 12:8 : « Vanité des vanités, dit l'Ecclésiaste, tout est vanité. »",
        prayer:
          "Prière à fournir pour Ecclésiaste 12. Ecclésiaste 12:8 : « Vanité des vanités, dit l'Ecclésiaste, tout est vanité. » Amen.",
      },
      {
        title: 'Jour 16 : titre à fournir',
        readingLabel: 'Cantique 1',
        bookName: 'Cantique des Cantiques',
        chapter: 1,
        anchorRef: 'Cantique 1:8',
        anchorText:
          'Si tu ne le sais pas, ô la plus belle des femmes, Sors sur les traces des brebis, Et fais paître tes chevreaux Près des demeures des bergers. -',
        revelation: [
          "Texte à fournir : la révélation du jour 16 de « Sagesse de l'AT — 21 jours », sur Cantique 1. Cantique 1:8 : « Si tu ne le sais pas, ô la plus belle des femmes, Sors sur les traces des brebis, Et fais paître tes chevreaux Près des demeures des bergers. - » Cantique 1:9 : « A ma jument qu'on attelle aux chars de Pharaon Je te compare, ô mon amie. » Cantique 1:11 : « Nous te ferons des colliers d'or, Avec des points d'argent. - »",
          "Texte à fournir : suite 2 de la révélation sur Cantique 1. Cantique 1:2 : « Qu'il me baise des baisers de sa bouche! Car ton amour vaut mieux que le vin, » Cantique 1:3 : « Tes parfums ont une odeur suave; Ton nom est un parfum qui se répand; C'est pourquoi les jeunes filles t'aiment. » Cantique 1:5 : « Je suis noire, mais je suis belle, filles de Jérusalem, Comme les tentes de Kédar, comme les pavillons de Salomon. » Cantique 1:9 : « A ma jument qu'on attelle aux chars de Pharaon Je te compare, ô mon amie. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Cantique 1. Cantique 1:7 : « Dis-moi, ô toi que mon coeur aime, Où tu fais paître tes brebis, Où tu les fais reposer à midi; Car pourquoi serais-je comme une égarée Près des troupeaux de tes compagnons? - »',
        application:
          "Application à fournir pour aujourd'hui, d'après Cantique 1:8. Cantique 1:1 : « Cantique des cantiques, de Salomon. »",
        meditate:
          "Question à fournir : que te dit Cantique 1:8 au jour 16 de « Sagesse de l'AT — 21 jours » ?",
        declaration:
          "Déclaration à fournir, d'après Cantique 1:8. Cantique 1:1 : « Cantique des cantiques, de Salomon. »",
        prayer:
          'Prière à fournir pour Cantique 1. Cantique 1:12 : « Tandis que le roi est dans son entourage, Mon nard exhale son parfum. » Amen.',
      },
      {
        title: 'Jour 17 : titre à fournir',
        readingLabel: 'Cantique 8',
        bookName: 'Cantique des Cantiques',
        chapter: 8,
        anchorRef: 'Cantique 8:6',
        anchorText:
          "Mets-moi comme un sceau sur ton coeur, Comme un sceau sur ton bras; Car l'amour est fort comme la mort, La jalousie est inflexible comme le séjour des morts; Ses ardeurs sont des ardeurs de feu, Une flamme de l'Éternel.",
        revelation: [
          "Texte à fournir : la révélation du jour 17 de « Sagesse de l'AT — 21 jours », sur Cantique 8. Cantique 8:11 : « Salomon avait une vigne à Baal Hamon; Il remit la vigne à des gardiens; Chacun apportait pour son fruit mille sicles d'argent. » Cantique 8:12 : « Ma vigne, qui est à moi, je la garde. A toi, Salomon, les mille sicles, Et deux cents à ceux qui gardent le fruit! - » Cantique 8:13 : « Habitante des jardins! Des amis prêtent l'oreille à ta voix. Daigne me la faire entendre! - »",
          "Texte à fournir : suite 2 de la révélation sur Cantique 8. Cantique 8:8 : « Nous avons une petite soeur, Qui n'a point encore de mamelles; Que ferons-nous de notre soeur, Le jour où on la recherchera? » Cantique 8:9 : « Si elle est un mur, Nous bâtirons sur elle des créneaux d'argent; Si elle est une porte, Nous la fermerons avec une planche de cèdre. - »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Cantique 8. Cantique 8:2 : « Je veux te conduire, t'amener à la maison de ma mère; Tu me donneras tes instructions, Et je te ferai boire du vin parfumé, Du moût de mes grenades. »",
        application: "Application à fournir pour aujourd'hui, d'après Cantique 8:6.",
        meditate:
          "Question à fournir : que te dit Cantique 8:6 au jour 17 de « Sagesse de l'AT — 21 jours » ?",
        declaration:
          "Déclaration à fournir, d'après Cantique 8:6. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          "Prière à fournir pour Cantique 8. Cantique 8:13 : « Habitante des jardins! Des amis prêtent l'oreille à ta voix. Daigne me la faire entendre! - » Amen.",
      },
      {
        title: 'Jour 18 : titre à fournir',
        readingLabel: 'Psaumes 19',
        bookName: 'Psaumes',
        chapter: 19,
        anchorRef: 'Psaumes 19:9',
        anchorText:
          "La crainte de l'Éternel est pure, elle subsiste à toujours; Les jugements de l'Éternel sont vrais, ils sont tous justes.",
        revelation: [
          "Texte à fournir : la révélation du jour 18 de « Sagesse de l'AT — 21 jours », sur Psaumes 19. Psaumes 19:2 : « Le jour en instruit un autre jour, La nuit en donne connaissance à une autre nuit. » Psaumes 19:3 : « Ce n'est pas un langage, ce ne sont pas des paroles Dont le son ne soit point entendu: » Psaumes 19:4 : « Leur retentissement parcourt toute la terre, Leurs accents vont aux extrémités du monde, Où il a dressé une tente pour le soleil. »",
          "Texte à fournir : suite 2 de la révélation sur Psaumes 19. Psaumes 19:13 : « Préserve aussi ton serviteur des orgueilleux; Qu'ils ne dominent point sur moi! Alors je serai intègre, innocent de grands péchés. » Psaumes 19:14 : « Reçois favorablement les paroles de ma bouche Et les sentiments de mon coeur, O Éternel, mon rocher et mon libérateur! »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Psaumes 19. Psaumes 19:7 : « La loi de l'Éternel est parfaite, elle restaure l'âme; Le témoignage de l'Éternel est véritable, il rend sage l'ignorant. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Psaumes 19:9. Psaumes 19:12 : « Qui connaît ses égarements? Pardonne-moi ceux que j'ignore. »",
        meditate:
          "Question à fournir : que te dit Psaumes 19:9 au jour 18 de « Sagesse de l'AT — 21 jours » ?",
        declaration:
          "Déclaration à fournir, d'après Psaumes 19:9. Psaumes 19:12 : « Qui connaît ses égarements? Pardonne-moi ceux que j'ignore. »",
        prayer:
          'Prière à fournir pour Psaumes 19. Psaumes 19:2 : « Le jour en instruit un autre jour, La nuit en donne connaissance à une autre nuit. » Amen.',
      },
      {
        title: 'Jour 19 : titre à fournir',
        readingLabel: 'Psaumes 37',
        bookName: 'Psaumes',
        chapter: 37,
        anchorRef: 'Psaumes 37:39',
        anchorText: "Le salut des justes vient de l'Éternel; Il est leur protecteur au temps de la détresse.",
        revelation: [
          "Texte à fournir : la révélation du jour 19 de « Sagesse de l'AT — 21 jours », sur Psaumes 37. Psaumes 37:11 : « Les misérables possèdent le pays, Et ils jouissent abondamment de la paix. » Psaumes 37:12 : « Le méchant forme des projets contre le juste, Et il grince des dents contre lui. » Psaumes 37:13 : « Le Seigneur se rit du méchant, Car il voit que son jour arrive. »",
          "Texte à fournir : suite 2 de la révélation sur Psaumes 37. Psaumes 37:22 : « Car ceux que bénit l'Éternel possèdent le pays, Et ceux qu'il maudit sont retranchés. » Psaumes 37:23 : « L'Éternel affermit les pas de l'homme, Et il prend plaisir à sa voie; » Psaumes 37:24 : « S'il tombe, il n'est pas terrassé, Car l'Éternel lui prend la main. » Psaumes 37:25 : « J'ai été jeune, j'ai vieilli; Et je n'ai point vu le juste abandonné, Ni sa postérité mendiant son pain. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Psaumes 37. Psaumes 37:4 : « Fais de l'Éternel tes délices, Et il te donnera ce que ton coeur désire. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Psaumes 37:39. Psaumes 37:15 : « Leur glaive entre dans leur propre coeur, Et leurs arcs se brisent. »",
        meditate:
          "Question à fournir : que te dit Psaumes 37:39 au jour 19 de « Sagesse de l'AT — 21 jours » ?",
        declaration:
          "Déclaration à fournir, d'après Psaumes 37:39. Psaumes 37:4 : « Fais de l'Éternel tes délices, Et il te donnera ce que ton coeur désire. »",
        prayer:
          'Prière à fournir pour Psaumes 37. Psaumes 37:26 : « Toujours il est compatissant, et il prête; Et sa postérité est bénie. » Amen.',
      },
      {
        title: 'Jour 20 : titre à fournir',
        readingLabel: 'Psaumes 90',
        bookName: 'Psaumes',
        chapter: 90,
        anchorRef: 'Psaumes 90:14',
        anchorText:
          "Rassasie-nous chaque matin de ta bonté, Et nous serons toute notre vie dans la joie et l'allégresse.",
        revelation: [
          "Texte à fournir : la révélation du jour 20 de « Sagesse de l'AT — 21 jours », sur Psaumes 90. Psaumes 90:11 : « Qui prend garde à la force de ta colère, Et à ton courroux, selon la crainte qui t'est due? » Psaumes 90:12 : « Enseigne-nous à bien compter nos jours, Afin que nous appliquions notre coeur à la sagesse. »",
          "Texte à fournir : suite 2 de la révélation sur Psaumes 90. Psaumes 90:5 : « Tu les emportes, semblables à un songe, Qui, le matin, passe comme l'herbe: » Psaumes 90:6 : « Elle fleurit le matin, et elle passe, On la coupe le soir, et elle sèche. » Psaumes 90:7 : « Nous sommes consumés par ta colère, Et ta fureur nous épouvante. » Psaumes 90:8 : « Tu mets devant toi nos iniquités, Et à la lumière de ta face nos fautes cachées. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Psaumes 90. Psaumes 90:11 : « Qui prend garde à la force de ta colère, Et à ton courroux, selon la crainte qui t'est due? »",
        application: "Application à fournir pour aujourd'hui, d'après Psaumes 90:14.",
        meditate:
          "Question à fournir : que te dit Psaumes 90:14 au jour 20 de « Sagesse de l'AT — 21 jours » ?",
        declaration:
          "Déclaration à fournir, d'après Psaumes 90:14. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          'Prière à fournir pour Psaumes 90. Psaumes 90:16 : « Que ton oeuvre se manifeste à tes serviteurs, Et ta gloire sur leurs enfants! » Amen.',
      },
      {
        title: 'Jour 21 : titre à fournir',
        readingLabel: 'Psaumes 139',
        bookName: 'Psaumes',
        chapter: 139,
        anchorRef: 'Psaumes 139:6',
        anchorText:
          'Une science aussi merveilleuse est au-dessus de ma portée, Elle est trop élevée pour que je puisse la saisir.',
        revelation: [
          "Texte à fournir : la révélation du jour 21 de « Sagesse de l'AT — 21 jours », sur Psaumes 139. Psaumes 139:5 : « Tu m'entoures par derrière et par devant, Et tu mets ta main sur moi. » Psaumes 139:6 : « Une science aussi merveilleuse est au-dessus de ma portée, Elle est trop élevée pour que je puisse la saisir. » Psaumes 139:7 : « Où irais-je loin de ton esprit, Et où fuirais-je loin de ta face? » Psaumes 139:10 : « Là aussi ta main me conduira, Et ta droite me saisira. »",
          "Texte à fournir : suite 2 de la révélation sur Psaumes 139. Psaumes 139:16 : « Quand je n'étais qu'une masse informe, tes yeux me voyaient; Et sur ton livre étaient tous inscrits Les jours qui m'étaient destinés, Avant qu'aucun d'eux existât. » Psaumes 139:17 : « Que tes pensées, ô Dieu, me semblent impénétrables! Que le nombre en est grand! »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Psaumes 139. Psaumes 139:14 : « Je te loue de ce que je suis une créature si merveilleuse. Tes oeuvres sont admirables, Et mon âme le reconnaît bien. »',
        application: "Application à fournir pour aujourd'hui, d'après Psaumes 139:6.",
        meditate:
          "Question à fournir : que te dit Psaumes 139:6 au jour 21 de « Sagesse de l'AT — 21 jours » ?",
        declaration:
          "Déclaration à fournir, d'après Psaumes 139:6. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          "Prière à fournir pour Psaumes 139. Psaumes 139:13 : « C'est toi qui as formé mes reins, Qui m'as tissé dans le sein de ma mère. » Amen.",
      },
    ],
  },
  {
    planId: 'actes-28',
    author: 'VARDEL Éditions',
    days: [
      {
        title: 'Jour 1 : titre à fournir',
        readingLabel: 'Actes 1',
        bookName: 'Actes',
        chapter: 1,
        anchorRef: 'Actes 1:5',
        anchorText:
          "car Jean a baptisé d'eau, mais vous, dans peu de jours, vous serez baptisés du Saint Esprit.",
        revelation: [
          "Texte à fournir : la révélation du jour 1 de « Actes des Apôtres », sur Actes 1. Actes 1:1 : « Théophile, j'ai parlé, dans mon premier livre, de tout ce que Jésus a commencé de faire et d'enseigner dès le commencement » Actes 1:2 : « jusqu'au jour où il fut enlevé au ciel, après avoir donné ses ordres, par le Saint Esprit, aux apôtres qu'il avait choisis. »",
          "Texte à fournir : suite 2 de la révélation sur Actes 1. Actes 1:12 : « Alors ils retournèrent à Jérusalem, de la montagne appelée des oliviers, qui est près de Jérusalem, à la distance d'un chemin de sabbat. » Actes 1:13 : « Quand ils furent arrivés, ils montèrent dans la chambre haute où ils se tenaient d'ordinaire; c'étaient Pierre, Jean, Jacques, André, Philippe, Thomas, Barthélemy, Matthieu, Jacques, fils d'Alphée, Simon le Zélote, et Jude, fils de Jacques. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Actes 1. Actes 1:8 : « Mais vous recevrez une puissance, le Saint Esprit survenant sur vous, et vous serez mes témoins à Jérusalem, dans toute la Judée, dans la Samarie, et jusqu'aux extrémités de la terre. »",
        application: "Application à fournir pour aujourd'hui, d'après Actes 1:5.",
        meditate: 'Question à fournir : que te dit Actes 1:5 au jour 1 de « Actes des Apôtres » ?',
        declaration:
          "Déclaration à fournir, d'après Actes 1:5. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          "Prière à fournir pour Actes 1. Actes 1:5 : « car Jean a baptisé d'eau, mais vous, dans peu de jours, vous serez baptisés du Saint Esprit. » Amen.",
      },
      {
        title: 'Jour 2 : titre à fournir',
        readingLabel: 'Actes 2',
        bookName: 'Actes',
        chapter: 2,
        anchorRef: 'Actes 2:15',
        anchorText:
          "Ces gens ne sont pas ivres, comme vous le supposez, car c'est la troisième heure du jour.",
        revelation: [
          "Texte à fournir : la révélation du jour 2 de « Actes des Apôtres », sur Actes 2. Actes 2:6 : « Au bruit qui eut lieu, la multitude accourut, et elle fut confondue parce que chacun les entendait parler dans sa propre langue. » Actes 2:7 : « Ils étaient tous dans l'étonnement et la surprise, et ils se disaient les uns aux autres: Voici, ces gens qui parlent ne sont-ils pas tous Galiléens? » Actes 2:13 : « Mais d'autres se moquaient, et disaient: Ils sont pleins de vin doux. »",
          'Texte à fournir : suite 2 de la révélation sur Actes 2. Actes 2:17 : « Dans les derniers jours, dit Dieu, je répandrai de mon Esprit sur toute chair; Vos fils et vos filles prophétiseront, Vos jeunes gens auront des visions, Et vos vieillards auront des songes. » Actes 2:18 : « Oui, sur mes serviteurs et sur mes servantes, Dans ces jours-là, je répandrai de mon Esprit; et ils prophétiseront. »',
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Actes 2. Actes 2:39 : « Car la promesse est pour vous, pour vos enfants, et pour tous ceux qui sont au loin, en aussi grand nombre que le Seigneur notre Dieu les appellera. »',
        application: "Application à fournir pour aujourd'hui, d'après Actes 2:15.",
        meditate: 'Question à fournir : que te dit Actes 2:15 au jour 2 de « Actes des Apôtres » ?',
        declaration:
          "Déclaration à fournir, d'après Actes 2:15. Actes 2:32 : « C'est ce Jésus que Dieu a ressuscité; nous en sommes tous témoins. »",
        prayer:
          "Prière à fournir pour Actes 2. Actes 2:16 : « Mais c'est ici ce qui a été dit par le prophète Joël: » Amen.",
      },
      {
        title: 'Jour 3 : titre à fournir',
        readingLabel: 'Actes 3',
        bookName: 'Actes',
        chapter: 3,
        anchorRef: 'Actes 3:24',
        anchorText:
          'Tous les prophètes qui ont successivement parlé, depuis Samuel, ont aussi annoncé ces jours-là.',
        revelation: [
          "Texte à fournir : la révélation du jour 3 de « Actes des Apôtres », sur Actes 3. Actes 3:11 : « Comme il ne quittait pas Pierre et Jean, tout le peuple étonné accourut vers eux, au portique dit de Salomon. » Actes 3:12 : « Pierre, voyant cela, dit au peuple: Hommes Israélites, pourquoi vous étonnez-vous de cela? Pourquoi avez-vous les regards fixés sur nous, comme si c'était par notre propre puissance ou par notre piété que nous eussions fait marcher cet homme? »",
          "Texte à fournir : suite 2 de la révélation sur Actes 3. Actes 3:22 : « Moïse a dit: Le Seigneur votre Dieu vous suscitera d'entre vos frères un prophète comme moi; vous l'écouterez dans tout ce qu'il vous dira, » Actes 3:23 : « et quiconque n'écoutera pas ce prophète sera exterminé du milieu du peuple. » Actes 3:9 : « Tout le monde le vit marchant et louant Dieu. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Actes 3. Actes 3:18 : « Mais Dieu a accompli de la sorte ce qu'il avait annoncé d'avance par la bouche de tous ses prophètes, que son Christ devait souffrir. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Actes 3:24. Actes 3:3 : « Cet homme, voyant Pierre et Jean qui allaient y entrer, leur demanda l'aumône. »",
        meditate: 'Question à fournir : que te dit Actes 3:24 au jour 3 de « Actes des Apôtres » ?',
        declaration:
          "Déclaration à fournir, d'après Actes 3:24. Actes 3:3 : « Cet homme, voyant Pierre et Jean qui allaient y entrer, leur demanda l'aumône. »",
        prayer:
          'Prière à fournir pour Actes 3. Actes 3:19 : « Repentez-vous donc et convertissez-vous, pour que vos péchés soient effacés, » Amen.',
      },
      {
        title: 'Jour 4 : titre à fournir',
        readingLabel: 'Actes 4',
        bookName: 'Actes',
        chapter: 4,
        anchorRef: 'Actes 4:35',
        anchorText:
          "et le déposaient aux pieds des apôtres; et l'on faisait des distributions à chacun selon qu'il en avait besoin.",
        revelation: [
          "Texte à fournir : la révélation du jour 4 de « Actes des Apôtres », sur Actes 4. Actes 4:16 : « Car il est manifeste pour tous les habitants de Jérusalem qu'un miracle signalé a été accompli par eux, et nous ne pouvons pas le nier. » Actes 4:17 : « Mais, afin que la chose ne se répande pas davantage parmi le peuple, défendons-leur avec menaces de parler désormais à qui que ce soit en ce nom-là. » Actes 4:20 : « car nous ne pouvons pas ne pas parler de ce que nous avons vu et entendu. »",
          "Texte à fournir : suite 2 de la révélation sur Actes 4. Actes 4:27 : « En effet, contre ton saint serviteur Jésus, que tu as oint, Hérode et Ponce Pilate se sont ligués dans cette ville avec les nations et avec les peuples d'Israël, » Actes 4:28 : « pour faire tout ce que ta main et ton conseil avaient arrêté d'avance. » Actes 4:37 : « vendit un champ qu'il possédait, apporta l'argent, et le déposa aux pieds des apôtres. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Actes 4. Actes 4:12 : « Il n'y a de salut en aucun autre; car il n'y a sous le ciel aucun autre nom qui ait été donné parmi les hommes, par lequel nous devions être sauvés. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Actes 4:35. Actes 4:28 : « pour faire tout ce que ta main et ton conseil avaient arrêté d'avance. »",
        meditate: 'Question à fournir : que te dit Actes 4:35 au jour 4 de « Actes des Apôtres » ?',
        declaration:
          "Déclaration à fournir, d'après Actes 4:35. Actes 4:20 : « car nous ne pouvons pas ne pas parler de ce que nous avons vu et entendu. »",
        prayer:
          "Prière à fournir pour Actes 4. Actes 4:37 : « vendit un champ qu'il possédait, apporta l'argent, et le déposa aux pieds des apôtres. » Amen.",
      },
      {
        title: 'Jour 5 : titre à fournir',
        readingLabel: 'Actes 5',
        bookName: 'Actes',
        chapter: 5,
        anchorRef: 'Actes 5:2',
        anchorText:
          'et retint une partie du prix, sa femme le sachant; puis il apporta le reste, et le déposa aux pieds des apôtres.',
        revelation: [
          "Texte à fournir : la révélation du jour 5 de « Actes des Apôtres », sur Actes 5. Actes 5:21 : « Ayant entendu cela, ils entrèrent dès le matin dans le temple, et se mirent à enseigner. Le souverain sacrificateur et ceux qui étaient avec lui étant survenus, ils convoquèrent le sanhédrin et tous les anciens des fils d'Israël, et ils envoyèrent chercher les apôtres à la prison. » Actes 5:33 : « Furieux de ces paroles, ils voulaient les faire mourir. »",
          'Texte à fournir : suite 2 de la révélation sur Actes 5. Actes 5:32 : « Nous sommes témoins de ces choses, de même que le Saint Esprit, que Dieu a donné à ceux qui lui obéissent. » Actes 5:33 : « Furieux de ces paroles, ils voulaient les faire mourir. » Actes 5:34 : « Mais un pharisien, nommé Gamaliel, docteur de la loi, estimé de tout le peuple, se leva dans le sanhédrin, et ordonna de faire sortir un instant les apôtres. » Actes 5:1 : « Mais un homme nommé Ananias, avec Saphira sa femme, vendit une propriété, »',
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Actes 5. Actes 5:12 : « Beaucoup de miracles et de prodiges se faisaient au milieu du peuple par les mains des apôtres. Ils se tenaient tous ensemble au portique de Salomon, »',
        application:
          "Application à fournir pour aujourd'hui, d'après Actes 5:2. Actes 5:33 : « Furieux de ces paroles, ils voulaient les faire mourir. »",
        meditate: 'Question à fournir : que te dit Actes 5:2 au jour 5 de « Actes des Apôtres » ?',
        declaration:
          "Déclaration à fournir, d'après Actes 5:2. Actes 5:18 : « mirent les mains sur les apôtres, et les jetèrent dans la prison publique. »",
        prayer:
          'Prière à fournir pour Actes 5. Actes 5:1 : « Mais un homme nommé Ananias, avec Saphira sa femme, vendit une propriété, » Amen.',
      },
      {
        title: 'Jour 6 : titre à fournir',
        readingLabel: 'Actes 6',
        bookName: 'Actes',
        chapter: 6,
        anchorRef: 'Actes 6:10',
        anchorText: "mais ils ne pouvaient résister à sa sagesse et à l'Esprit par lequel il parlait.",
        revelation: [
          "Texte à fournir : la révélation du jour 6 de « Actes des Apôtres », sur Actes 6. Actes 6:11 : « Alors ils subornèrent des hommes qui dirent: Nous l'avons entendu proférer des paroles blasphématoires contre Moïse et contre Dieu. » Actes 6:12 : « Ils émurent le peuple, les anciens et les scribes, et, se jetant sur lui, ils le saisirent, et l'emmenèrent au sanhédrin. »",
          'Texte à fournir : suite 2 de la révélation sur Actes 6. Actes 6:7 : « La parole de Dieu se répandait de plus en plus, le nombre des disciples augmentait beaucoup à Jérusalem, et une grande foule de sacrificateurs obéissaient à la foi. » Actes 6:8 : « Étienne, plein de grâce et de puissance, faisait des prodiges et de grands miracles parmi le peuple. »',
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Actes 6. Actes 6:14 : « car nous l'avons entendu dire que Jésus, ce Nazaréen, détruira ce lieu, et changera les coutumes que Moïse nous a données. » Texte à fournir. Texte à fournir. Texte à fournir.",
        application: "Application à fournir pour aujourd'hui, d'après Actes 6:10.",
        meditate: 'Question à fournir : que te dit Actes 6:10 au jour 6 de « Actes des Apôtres » ?',
        declaration:
          "Déclaration à fournir, d'après Actes 6:10. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          'Prière à fournir pour Actes 6. Actes 6:6 : « Ils les présentèrent aux apôtres, qui, après avoir prié, leur imposèrent les mains. » Amen.',
      },
      {
        title: 'Jour 7 : titre à fournir',
        readingLabel: 'Actes 7',
        bookName: 'Actes',
        chapter: 7,
        anchorRef: 'Actes 7:6',
        anchorText:
          'Dieu parla ainsi: Sa postérité séjournera dans un pays étranger; on la réduira en servitude et on la maltraitera pendant quatre cents ans.',
        revelation: [
          "Texte à fournir : la révélation du jour 7 de « Actes des Apôtres », sur Actes 7. Actes 7:31 : « Moïse, voyant cela, fut étonné de cette apparition; et, comme il s'approchait pour examiner, la voix du Seigneur se fit entendre: » Actes 7:32 : « Je suis le Dieu de tes pères, le Dieu d'Abraham, d'Isaac et de Jacob. Et Moïse, tout tremblant, n'osait regarder. »",
          "Texte à fournir : suite 2 de la révélation sur Actes 7. Actes 7:42 : « Alors Dieu se détourna, et les livra au culte de l'armée du ciel, selon qu'il est écrit dans le livre des prophètes: M'avez-vous offert des victimes et des sacrifices Pendant quarante ans au désert, maison d'Israël?... » Actes 7:44 : « Nos pères avaient au désert le tabernacle du témoignage, comme l'avait ordonné celui qui dit à Moïse de le faire d'après le modèle qu'il avait vu. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Actes 7. Actes 7:4 : « Il sortit alors du pays des Chaldéens, et s'établit à Charran. De là, après la mort de son père, Dieu le fit passer dans ce pays que vous habitez maintenant; »",
        application:
          "Application à fournir pour aujourd'hui, d'après Actes 7:6. Actes 7:15 : « Jacob descendit en Égypte, où il mourut, ainsi que nos pères; »",
        meditate: 'Question à fournir : que te dit Actes 7:6 au jour 7 de « Actes des Apôtres » ?',
        declaration:
          "Déclaration à fournir, d'après Actes 7:6. Actes 7:47 : « et ce fut Salomon qui lui bâtit une maison. »",
        prayer:
          "Prière à fournir pour Actes 7. Actes 7:28 : « Veux-tu me tuer, comme tu as tué hier l'Égyptien? » Texte à fournir. Amen.",
      },
      {
        title: 'Jour 8 : titre à fournir',
        readingLabel: 'Actes 8',
        bookName: 'Actes',
        chapter: 8,
        anchorRef: 'Actes 8:34',
        anchorText:
          "L'eunuque dit à Philippe: Je te prie, de qui le prophète parle-t-il ainsi? Est-ce de lui-même, ou de quelque autre?",
        revelation: [
          "Texte à fournir : la révélation du jour 8 de « Actes des Apôtres », sur Actes 8. Actes 8:36 : « Comme ils continuaient leur chemin, ils rencontrèrent de l'eau. Et l'eunuque dit: Voici de l'eau; qu'est-ce qui empêche que je ne sois baptisé? » Actes 8:38 : « Il fit arrêter le char; Philippe et l'eunuque descendirent tous deux dans l'eau, et Philippe baptisa l'eunuque. »",
          "Texte à fournir : suite 2 de la révélation sur Actes 8. Actes 8:7 : « Car des esprits impurs sortirent de plusieurs démoniaques, en poussant de grands cris, et beaucoup de paralytiques et de boiteux furent guéris. » Actes 8:8 : « Et il y eut une grande joie dans cette ville. » Actes 8:9 : « Il y avait auparavant dans la ville un homme nommé Simon, qui, se donnant pour un personnage important, exerçait la magie et provoquait l'étonnement du peuple de la Samarie. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Actes 8. Actes 8:29 : « L'Esprit dit à Philippe: Avance, et approche-toi de ce char. » Actes 8:2 : « Des hommes pieux ensevelirent Étienne, et le pleurèrent à grand bruit. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Actes 8:34. Actes 8:8 : « Et il y eut une grande joie dans cette ville. »",
        meditate: 'Question à fournir : que te dit Actes 8:34 au jour 8 de « Actes des Apôtres » ?',
        declaration:
          "Déclaration à fournir, d'après Actes 8:34. Actes 8:8 : « Et il y eut une grande joie dans cette ville. »",
        prayer:
          'Prière à fournir pour Actes 8. Actes 8:17 : « Alors Pierre et Jean leur imposèrent les mains, et ils reçurent le Saint Esprit. » Amen.',
      },
      {
        title: 'Jour 9 : titre à fournir',
        readingLabel: 'Actes 9',
        bookName: 'Actes',
        chapter: 9,
        anchorRef: 'Actes 9:41',
        anchorText:
          'Il lui donna la main, et la fit lever. Il appela ensuite les saints et les veuves, et la leur présenta vivante.',
        revelation: [
          'Texte à fournir : la révélation du jour 9 de « Actes des Apôtres », sur Actes 9. Actes 9:41 : « Il lui donna la main, et la fit lever. Il appela ensuite les saints et les veuves, et la leur présenta vivante. » Actes 9:42 : « Cela fut connu de tout Joppé, et beaucoup crurent au Seigneur. » Actes 9:43 : « Pierre demeura quelque temps à Joppé, chez un corroyeur nommé Simon. » Actes 9:4 : « Il tomba par terre, et il entendit une voix qui lui disait: Saul, Saul, pourquoi me persécutes-tu? »',
          "Texte à fournir : suite 2 de la révélation sur Actes 9. Actes 9:9 : « Il resta trois jours sans voir, et il ne mangea ni ne but. » Actes 9:10 : « Or, il y avait à Damas un disciple nommé Ananias. Le Seigneur lui dit dans une vision: Ananias! Il répondit: Me voici, Seigneur! » Actes 9:16 : « et je lui montrerai tout ce qu'il doit souffrir pour mon nom. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Actes 9. Actes 9:32 : « Comme Pierre visitait tous les saints, il descendit aussi vers ceux qui demeuraient à Lydde. »',
        application:
          "Application à fournir pour aujourd'hui, d'après Actes 9:41. Actes 9:42 : « Cela fut connu de tout Joppé, et beaucoup crurent au Seigneur. »",
        meditate: 'Question à fournir : que te dit Actes 9:41 au jour 9 de « Actes des Apôtres » ?',
        declaration:
          "Déclaration à fournir, d'après Actes 9:41. Actes 9:23 : « Au bout d'un certain temps, les Juifs se concertèrent pour le tuer, »",
        prayer:
          "Prière à fournir pour Actes 9. Actes 9:16 : « et je lui montrerai tout ce qu'il doit souffrir pour mon nom. » Amen.",
      },
      {
        title: 'Jour 10 : titre à fournir',
        readingLabel: 'Actes 10',
        bookName: 'Actes',
        chapter: 10,
        anchorRef: 'Actes 10:47',
        anchorText:
          "Alors Pierre dit: Peut-on refuser l'eau du baptême à ceux qui ont reçu le Saint Esprit aussi bien que nous?",
        revelation: [
          "Texte à fournir : la révélation du jour 10 de « Actes des Apôtres », sur Actes 10. Actes 10:46 : « Car ils les entendaient parler en langues et glorifier Dieu. » Actes 10:47 : « Alors Pierre dit: Peut-on refuser l'eau du baptême à ceux qui ont reçu le Saint Esprit aussi bien que nous? » Actes 10:48 : « Et il ordonna qu'ils fussent baptisés au nom du Seigneur. Sur quoi ils le prièrent de rester quelques jours auprès d'eux. »",
          "Texte à fournir : suite 2 de la révélation sur Actes 10. Actes 10:9 : « Le lendemain, comme ils étaient en route, et qu'ils approchaient de la ville, Pierre monta sur le toit, vers la sixième heure, pour prier. » Actes 10:10 : « Il eut faim, et il voulut manger. Pendant qu'on lui préparait à manger, il tomba en extase. » Actes 10:11 : « Il vit le ciel ouvert, et un objet semblable à une grande nappe attachée par les quatre coins, qui descendait et s'abaissait vers la terre, »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Actes 10. Actes 10:31 : « Corneille, ta prière a été exaucée, et Dieu s'est souvenu de tes aumônes. » Actes 10:46 : « Car ils les entendaient parler en langues et glorifier Dieu. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Actes 10:47. Actes 10:46 : « Car ils les entendaient parler en langues et glorifier Dieu. »",
        meditate: 'Question à fournir : que te dit Actes 10:47 au jour 10 de « Actes des Apôtres » ?',
        declaration:
          "Déclaration à fournir, d'après Actes 10:47. Actes 10:18 : « et demandèrent à haute voix si c'était là que logeait Simon, surnommé Pierre. »",
        prayer:
          'Prière à fournir pour Actes 10. Actes 10:5 : « Envoie maintenant des hommes à Joppé, et fais venir Simon, surnommé Pierre; » Amen.',
      },
      {
        title: 'Jour 11 : titre à fournir',
        readingLabel: 'Actes 11',
        bookName: 'Actes',
        chapter: 11,
        anchorRef: 'Actes 11:15',
        anchorText:
          'Lorsque je me fus mis à parler, le Saint Esprit descendit sur eux, comme sur nous au commencement.',
        revelation: [
          "Texte à fournir : la révélation du jour 11 de « Actes des Apôtres », sur Actes 11. Actes 11:21 : « La main du Seigneur était avec eux, et un grand nombre de personnes crurent et se convertirent au Seigneur. » Actes 11:22 : « Le bruit en parvint aux oreilles des membres de l'Église de Jérusalem, et ils envoyèrent Barnabas jusqu'à Antioche. »",
          "Texte à fournir : suite 2 de la révélation sur Actes 11. Actes 11:2 : « Et lorsque Pierre fut monté à Jérusalem, les fidèles circoncis lui adressèrent des reproches, » Actes 11:3 : « en disant: Tu es entré chez des incirconcis, et tu as mangé avec eux. » Actes 11:4 : « Pierre se mit à leur exposer d'une manière suivie ce qui s'était passé. » Actes 11:7 : « Et j'entendis une voix qui me disait: Lève-toi, Pierre, tue et mange. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Actes 11. Actes 11:24 : « Car c'était un homme de bien, plein d'Esprit Saint et de foi. Et une foule assez nombreuse se joignit au Seigneur. »",
        application: "Application à fournir pour aujourd'hui, d'après Actes 11:15.",
        meditate: 'Question à fournir : que te dit Actes 11:15 au jour 11 de « Actes des Apôtres » ?',
        declaration:
          "Déclaration à fournir, d'après Actes 11:15. Actes 11:27 : « En ce temps-là, des prophètes descendirent de Jérusalem à Antioche. »",
        prayer:
          'Prière à fournir pour Actes 11. Actes 11:25 : « Barnabas se rendit ensuite à Tarse, pour chercher Saul; » Amen.',
      },
      {
        title: 'Jour 12 : titre à fournir',
        readingLabel: 'Actes 12',
        bookName: 'Actes',
        chapter: 12,
        anchorRef: 'Actes 12:14',
        anchorText:
          "Elle reconnut la voix de Pierre; et, dans sa joie, au lieu d'ouvrir, elle courut annoncer que Pierre était devant la porte.",
        revelation: [
          "Texte à fournir : la révélation du jour 12 de « Actes des Apôtres », sur Actes 12. Actes 12:6 : « La nuit qui précéda le jour où Hérode allait le faire comparaître, Pierre, lié de deux chaînes, dormait entre deux soldats; et des sentinelles devant la porte gardaient la prison. » Actes 12:7 : « Et voici, un ange du Seigneur survint, et une lumière brilla dans la prison. L'ange réveilla Pierre, en le frappant au côté, et en disant: Lève-toi promptement! Les chaînes tombèrent de ses mains. »",
          "Texte à fournir : suite 2 de la révélation sur Actes 12. Actes 12:17 : « Pierre, leur ayant de la main fait signe de se taire, leur raconta comment le Seigneur l'avait tiré de la prison, et il dit: Annoncez-le à Jacques et aux frères. Puis il sortit, et s'en alla dans un autre lieu. » Actes 12:22 : « Le peuple s'écria: Voix d'un dieu, et non d'un homme! »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Actes 12. Actes 12:14 : « Elle reconnut la voix de Pierre; et, dans sa joie, au lieu d'ouvrir, elle courut annoncer que Pierre était devant la porte. »",
        application: "Application à fournir pour aujourd'hui, d'après Actes 12:14.",
        meditate: 'Question à fournir : que te dit Actes 12:14 au jour 12 de « Actes des Apôtres » ?',
        declaration:
          "Déclaration à fournir, d'après Actes 12:14. Actes 12:2 : « et il fit mourir par l'épée Jacques, frère de Jean. »",
        prayer:
          'Prière à fournir pour Actes 12. Actes 12:15 : « Ils lui dirent: Tu es folle. Mais elle affirma que la chose était ainsi. » Amen.',
      },
      {
        title: 'Jour 13 : titre à fournir',
        readingLabel: 'Actes 13',
        bookName: 'Actes',
        chapter: 13,
        anchorRef: 'Actes 13:20',
        anchorText:
          "Après cela, durant quatre cent cinquante ans environ, il leur donna des juges, jusqu'au prophète Samuel.",
        revelation: [
          'Texte à fournir : la révélation du jour 13 de « Actes des Apôtres », sur Actes 13. Actes 13:9 : « Alors Saul, appelé aussi Paul, rempli du Saint Esprit, fixa les regards sur lui, et dit: » Actes 13:10 : « Homme plein de toute espèce de ruse et de fraude, fils du diable, ennemi de toute justice, ne cesseras-tu point de pervertir les voies droites du Seigneur? » Actes 13:18 : « Il les nourrit près de quarante ans dans le désert; »',
          "Texte à fournir : suite 2 de la révélation sur Actes 13. Actes 13:20 : « Après cela, durant quatre cent cinquante ans environ, il leur donna des juges, jusqu'au prophète Samuel. » Actes 13:21 : « Ils demandèrent alors un roi. Et Dieu leur donna, pendant quarante ans, Saül, fils de Kis, de la tribu de Benjamin; » Actes 13:30 : « Mais Dieu l'a ressuscité des morts. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Actes 13. Actes 13:42 : « Lorsqu'ils sortirent, on les pria de parler le sabbat suivant sur les mêmes choses; » Actes 13:30 : « Mais Dieu l'a ressuscité des morts. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Actes 13:20. Actes 13:18 : « Il les nourrit près de quarante ans dans le désert; »",
        meditate: 'Question à fournir : que te dit Actes 13:20 au jour 13 de « Actes des Apôtres » ?',
        declaration:
          "Déclaration à fournir, d'après Actes 13:20. Actes 13:30 : « Mais Dieu l'a ressuscité des morts. »",
        prayer:
          'Prière à fournir pour Actes 13. Actes 13:18 : « Il les nourrit près de quarante ans dans le désert; » Amen.',
      },
      {
        title: 'Jour 14 : titre à fournir',
        readingLabel: 'Actes 14',
        bookName: 'Actes',
        chapter: 14,
        anchorRef: 'Actes 14:23',
        anchorText:
          'Ils firent nommer des anciens dans chaque Église, et, après avoir prié et jeûné, ils les recommandèrent au Seigneur, en qui ils avaient cru.',
        revelation: [
          "Texte à fournir : la révélation du jour 14 de « Actes des Apôtres », sur Actes 14. Actes 14:10 : « dit d'une voix forte: Lève-toi droit sur tes pieds. Et il se leva d'un bond et marcha. » Actes 14:11 : « A la vue de ce que Paul avait fait, la foule éleva la voix, et dit en langue lycaonienne: Les dieux sous une forme humaine sont descendus vers nous. » Actes 14:28 : « Et ils demeurèrent assez longtemps avec les disciples. »",
          "Texte à fournir : suite 2 de la révélation sur Actes 14. Actes 14:21 : « Quand ils eurent évangélisé cette ville et fait un certain nombre de disciples, ils retournèrent à Lystre, à Icone et à Antioche, » Actes 14:22 : « fortifiant l'esprit des disciples, les exhortant à persévérer dans la foi, et disant que c'est par beaucoup de tribulations qu'il nous faut entrer dans le royaume de Dieu. » Actes 14:24 : « Traversant ensuite la Pisidie, ils vinrent en Pamphylie, »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Actes 14. Actes 14:16 : « Ce Dieu, dans les âges passés, a laissé toutes les nations suivre leurs propres voies, » Actes 14:18 : « A peine purent-ils, par ces paroles, empêcher la foule de leur offrir un sacrifice. »',
        application:
          "Application à fournir pour aujourd'hui, d'après Actes 14:23. Actes 14:28 : « Et ils demeurèrent assez longtemps avec les disciples. »",
        meditate: 'Question à fournir : que te dit Actes 14:23 au jour 14 de « Actes des Apôtres » ?',
        declaration:
          "Déclaration à fournir, d'après Actes 14:23. Actes 14:24 : « Traversant ensuite la Pisidie, ils vinrent en Pamphylie, »",
        prayer:
          "Prière à fournir pour Actes 14. Actes 14:10 : « dit d'une voix forte: Lève-toi droit sur tes pieds. Et il se leva d'un bond et marcha. » Amen.",
      },
      {
        title: 'Jour 15 : titre à fournir',
        readingLabel: 'Actes 15',
        bookName: 'Actes',
        chapter: 15,
        anchorRef: 'Actes 15:21',
        anchorText:
          "Car, depuis bien des générations, Moïse a dans chaque ville des gens qui le prêchent, puisqu'on le lit tous les jours de sabbat dans les synagogues.",
        revelation: [
          "Texte à fournir : la révélation du jour 15 de « Actes des Apôtres », sur Actes 15. Actes 15:30 : « Eux donc, ayant pris congé de l'Église, allèrent à Antioche, où ils remirent la lettre à la multitude assemblée. » Actes 15:31 : « Après l'avoir lue, les frères furent réjouis de l'encouragement qu'elle leur apportait. » Actes 15:32 : « Jude et Silas, qui étaient eux-mêmes prophètes, les exhortèrent et les fortifièrent par plusieurs discours. » Actes 15:34 : « Toutefois Silas trouva bon de rester. »",
          "Texte à fournir : suite 2 de la révélation sur Actes 15. Actes 15:41 : « Il parcourut la Syrie et la Cilicie, fortifiant les Églises. » Actes 15:1 : « Quelques hommes, venus de la Judée, enseignaient les frères, en disant: Si vous n'êtes circoncis selon le rite de Moïse, vous ne pouvez être sauvés. » Actes 15:4 : « Arrivés à Jérusalem, ils furent reçus par l'Église, les apôtres et les anciens, et ils racontèrent tout ce que Dieu avait fait avec eux. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Actes 15. Actes 15:25 : « nous avons jugé à propos, après nous être réunis tous ensemble, de choisir des délégués et de vous les envoyer avec nos bien-aimés Barnabas et Paul, »',
        application:
          "Application à fournir pour aujourd'hui, d'après Actes 15:21. Actes 15:34 : « Toutefois Silas trouva bon de rester. »",
        meditate: 'Question à fournir : que te dit Actes 15:21 au jour 15 de « Actes des Apôtres » ?',
        declaration:
          "Déclaration à fournir, d'après Actes 15:21. Actes 15:15 : « Et avec cela s'accordent les paroles des prophètes, selon qu'il est écrit: »",
        prayer:
          'Prière à fournir pour Actes 15. Actes 15:6 : « Les apôtres et les anciens se réunirent pour examiner cette affaire. » Amen.',
      },
      {
        title: 'Jour 16 : titre à fournir',
        readingLabel: 'Actes 16',
        bookName: 'Actes',
        chapter: 16,
        anchorRef: 'Actes 16:34',
        anchorText:
          "Les ayant conduits dans son logement, il leur servit à manger, et il se réjouit avec toute sa famille de ce qu'il avait cru en Dieu.",
        revelation: [
          "Texte à fournir : la révélation du jour 16 de « Actes des Apôtres », sur Actes 16. Actes 16:36 : « Et le geôlier annonça la chose à Paul: Les préteurs ont envoyé dire qu'on vous relâchât; maintenant donc sortez, et allez en paix. » Actes 16:39 : « Ils vinrent les apaiser, et ils les mirent en liberté, en les priant de quitter la ville. »",
          "Texte à fournir : suite 2 de la révélation sur Actes 16. Actes 16:7 : « Arrivés près de la Mysie, ils se disposaient à entrer en Bithynie; mais l'Esprit de Jésus ne le leur permit pas. » Actes 16:8 : « Ils franchirent alors la Mysie, et descendirent à Troas. » Actes 16:9 : « Pendant la nuit, Paul eut une vision: un Macédonien lui apparut, et lui fit cette prière: Passe en Macédoine, secours-nous! »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Actes 16. Actes 16:29 : « Alors le geôlier, ayant demandé de la lumière, entra précipitamment, et se jeta tout tremblant aux pieds de Paul et de Silas; »',
        application:
          "Application à fournir pour aujourd'hui, d'après Actes 16:34. Actes 16:2 : « Les frères de Lystre et d'Icone rendaient de lui un bon témoignage. »",
        meditate: 'Question à fournir : que te dit Actes 16:34 au jour 16 de « Actes des Apôtres » ?',
        declaration:
          "Déclaration à fournir, d'après Actes 16:34. Actes 16:2 : « Les frères de Lystre et d'Icone rendaient de lui un bon témoignage. »",
        prayer:
          'Prière à fournir pour Actes 16. Actes 16:20 : « Ils les présentèrent aux préteurs, en disant: Ces hommes troublent notre ville; » Amen.',
      },
      {
        title: 'Jour 17 : titre à fournir',
        readingLabel: 'Actes 17',
        bookName: 'Actes',
        chapter: 17,
        anchorRef: 'Actes 17:28',
        anchorText:
          "car en lui nous avons la vie, le mouvement, et l'être. C'est ce qu'ont dit aussi quelques-uns de vos poètes: De lui nous sommes la race...",
        revelation: [
          "Texte à fournir : la révélation du jour 17 de « Actes des Apôtres », sur Actes 17. Actes 17:13 : « Mais, quand les Juifs de Thessalonique surent que Paul annonçait aussi à Bérée la parole de Dieu, ils vinrent y agiter la foule. » Actes 17:14 : « Alors les frères firent aussitôt partir Paul du côté de la mer; Silas et Timothée restèrent à Bérée. » Actes 17:16 : « Comme Paul les attendait à Athènes, il sentait au dedans de lui son esprit s'irriter, à la vue de cette ville pleine d'idoles. »",
          "Texte à fournir : suite 2 de la révélation sur Actes 17. Actes 17:24 : « Le Dieu qui a fait le monde et tout ce qui s'y trouve, étant le Seigneur du ciel et de la terre, n'habite point dans des temples faits de main d'homme; » Actes 17:25 : « il n'est point servi par des mains humaines, comme s'il avait besoin de quoi que ce soit, lui qui donne à tous la vie, la respiration, et toutes choses. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Actes 17. Actes 17:12 : « Plusieurs d'entre eux crurent, ainsi que beaucoup de femmes grecques de distinction, et beaucoup d'hommes. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Actes 17:28. Actes 17:33 : « Ainsi Paul se retira du milieu d'eux. »",
        meditate: 'Question à fournir : que te dit Actes 17:28 au jour 17 de « Actes des Apôtres » ?',
        declaration:
          "Déclaration à fournir, d'après Actes 17:28. Actes 17:33 : « Ainsi Paul se retira du milieu d'eux. »",
        prayer:
          'Prière à fournir pour Actes 17. Actes 17:8 : « Par ces paroles ils émurent la foule et les magistrats, » Amen.',
      },
      {
        title: 'Jour 18 : titre à fournir',
        readingLabel: 'Actes 18',
        bookName: 'Actes',
        chapter: 18,
        anchorRef: 'Actes 18:7',
        anchorText:
          'Et sortant de là, il entra chez un nommé Justus, homme craignant Dieu, et dont la maison était contiguë à la synagogue.',
        revelation: [
          "Texte à fournir : la révélation du jour 18 de « Actes des Apôtres », sur Actes 18. Actes 18:2 : « Il y trouva un Juif nommé Aquilas, originaire du Pont, récemment arrivé d'Italie avec sa femme Priscille, parce que Claude avait ordonné à tous les Juifs de sortir de Rome. Il se lia avec eux; » Actes 18:16 : « Et il les renvoya du tribunal. »",
          "Texte à fournir : suite 2 de la révélation sur Actes 18. Actes 18:13 : « en disant: Cet homme excite les gens à servir Dieu d'une manière contraire à la loi. » Actes 18:14 : « Paul allait ouvrir la bouche, lorsque Gallion dit aux Juifs: S'il s'agissait de quelque injustice ou de quelque méchante action, je vous écouterais comme de raison, ô Juifs; » Actes 18:16 : « Et il les renvoya du tribunal. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Actes 18. Actes 18:7 : « Et sortant de là, il entra chez un nommé Justus, homme craignant Dieu, et dont la maison était contiguë à la synagogue. » Actes 18:16 : « Et il les renvoya du tribunal. »',
        application:
          "Application à fournir pour aujourd'hui, d'après Actes 18:7. Actes 18:20 : « qui le prièrent de prolonger son séjour. »",
        meditate: 'Question à fournir : que te dit Actes 18:7 au jour 18 de « Actes des Apôtres » ?',
        declaration:
          "Déclaration à fournir, d'après Actes 18:7. Actes 18:16 : « Et il les renvoya du tribunal. »",
        prayer:
          "Prière à fournir pour Actes 18. Actes 18:1 : « Après cela, Paul partit d'Athènes, et se rendit à Corinthe. » Amen.",
      },
      {
        title: 'Jour 19 : titre à fournir',
        readingLabel: 'Actes 19',
        bookName: 'Actes',
        chapter: 19,
        anchorRef: 'Actes 19:22',
        anchorText:
          'Il envoya en Macédoine deux de ses aides, Timothée et Éraste, et il resta lui-même quelque temps encore en Asie.',
        revelation: [
          "Texte à fournir : la révélation du jour 19 de « Actes des Apôtres », sur Actes 19. Actes 19:9 : « Mais, comme quelques-uns restaient endurcis et incrédules, décriant devant la multitude la voie du Seigneur, il se retira d'eux, sépara les disciples, et enseigna chaque jour dans l'école d'un nommé Tyrannus. » Actes 19:10 : « Cela dura deux ans, de sorte que tous ceux qui habitaient l'Asie, Juifs et Grecs, entendirent la parole du Seigneur. » Actes 19:41 : « Après ces paroles, il congédia l'assemblée. »",
          "Texte à fournir : suite 2 de la révélation sur Actes 19. Actes 19:20 : « C'est ainsi que la parole du Seigneur croissait en puissance et en force. » Actes 19:21 : « Après que ces choses se furent passées, Paul forma le projet d'aller à Jérusalem, en traversant la Macédoine et l'Achaïe. Quand j'aurai été là, se disait-il, il faut aussi que je voie Rome. » Actes 19:41 : « Après ces paroles, il congédia l'assemblée. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Actes 19. Actes 19:2 : « Avez-vous reçu le Saint Esprit, quand vous avez cru? Ils lui répondirent: Nous n'avons pas même entendu dire qu'il y ait un Saint Esprit. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Actes 19:22. Actes 19:20 : « C'est ainsi que la parole du Seigneur croissait en puissance et en force. »",
        meditate: 'Question à fournir : que te dit Actes 19:22 au jour 19 de « Actes des Apôtres » ?',
        declaration:
          "Déclaration à fournir, d'après Actes 19:22. Actes 19:41 : « Après ces paroles, il congédia l'assemblée. »",
        prayer:
          "Prière à fournir pour Actes 19. Actes 19:41 : « Après ces paroles, il congédia l'assemblée. » Texte à fournir. Amen.",
      },
      {
        title: 'Jour 20 : titre à fournir',
        readingLabel: 'Actes 20',
        bookName: 'Actes',
        chapter: 20,
        anchorRef: 'Actes 20:10',
        anchorText:
          'Mais Paul, étant descendu, se pencha sur lui et le prit dans ses bras, en disant: Ne vous troublez pas, car son âme est en lui.',
        revelation: [
          "Texte à fournir : la révélation du jour 20 de « Actes des Apôtres », sur Actes 20. Actes 20:20 : « Vous savez que je n'ai rien caché de ce qui vous était utile, et que je n'ai pas craint de vous prêcher et de vous enseigner publiquement et dans les maisons, » Actes 20:21 : « annonçant aux Juifs et aux Grecs la repentance envers Dieu et la foi en notre Seigneur Jésus Christ. »",
          "Texte à fournir : suite 2 de la révélation sur Actes 20. Actes 20:31 : « Veillez donc, vous souvenant que, durant trois années, je n'ai cessé nuit et jour d'exhorter avec larmes chacun de vous. » Actes 20:32 : « Et maintenant je vous recommande à Dieu et à la parole de sa grâce, à celui qui peut édifier et donner l'héritage avec tous les sanctifiés. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Actes 20. Actes 20:15 : « De là, continuant par mer, nous arrivâmes le lendemain vis-à-vis de Chios. Le jour suivant, nous cinglâmes vers Samos, et le jour d'après nous vînmes à Milet. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Actes 20:10. Actes 20:37 : « Et tous fondirent en larmes, et, se jetant au cou de Paul, »",
        meditate: 'Question à fournir : que te dit Actes 20:10 au jour 20 de « Actes des Apôtres » ?',
        declaration:
          "Déclaration à fournir, d'après Actes 20:10. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          'Prière à fournir pour Actes 20. Actes 20:37 : « Et tous fondirent en larmes, et, se jetant au cou de Paul, » Amen.',
      },
      {
        title: 'Jour 21 : titre à fournir',
        readingLabel: 'Actes 21',
        bookName: 'Actes',
        chapter: 21,
        anchorRef: 'Actes 21:4',
        anchorText:
          "Nous trouvâmes les disciples, et nous restâmes là sept jours. Les disciples, poussés par l'Esprit, disaient à Paul de ne pas monter à Jérusalem.",
        revelation: [
          'Texte à fournir : la révélation du jour 21 de « Actes des Apôtres », sur Actes 21. Actes 21:21 : « Or, ils ont appris que tu enseignes à tous les Juifs qui sont parmi les païens à renoncer à Moïse, leur disant de ne pas circoncire les enfants et de ne pas se conformer aux coutumes. » Actes 21:22 : « Que faire donc? Sans aucun doute la multitude se rassemblera, car on saura que tu es venu. » Actes 21:36 : « car la multitude du peuple suivait, en criant: Fais-le mourir! »',
          "Texte à fournir : suite 2 de la révélation sur Actes 21. Actes 21:32 : « A l'instant il prit des soldats et des centeniers, et courut à eux. Voyant le tribun et les soldats, ils cessèrent de frapper Paul. » Actes 21:33 : « Alors le tribun s'approcha, se saisit de lui, et le fit lier de deux chaînes. Puis il demanda qui il était, et ce qu'il avait fait. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Actes 21. Actes 21:14 : « Comme il ne se laissait pas persuader, nous n'insistâmes pas, et nous dîmes: Que la volonté du Seigneur se fasse! »",
        application:
          "Application à fournir pour aujourd'hui, d'après Actes 21:4. Actes 21:36 : « car la multitude du peuple suivait, en criant: Fais-le mourir! »",
        meditate: 'Question à fournir : que te dit Actes 21:4 au jour 21 de « Actes des Apôtres » ?',
        declaration:
          "Déclaration à fournir, d'après Actes 21:4. Actes 21:9 : « Il avait quatre filles vierges qui prophétisaient. »",
        prayer:
          'Prière à fournir pour Actes 21. Actes 21:36 : « car la multitude du peuple suivait, en criant: Fais-le mourir! » Amen.',
      },
      {
        title: 'Jour 22 : titre à fournir',
        readingLabel: 'Actes 22',
        bookName: 'Actes',
        chapter: 22,
        anchorRef: 'Actes 22:4',
        anchorText: "J'ai persécuté à mort cette doctrine, liant et mettant en prison hommes et femmes.",
        revelation: [
          "Texte à fournir : la révélation du jour 22 de « Actes des Apôtres », sur Actes 22. Actes 22:16 : « Et maintenant, que tardes-tu? Lève-toi, sois baptisé, et lavé de tes péchés, en invoquant le nom du Seigneur. » Actes 22:17 : « De retour à Jérusalem, comme je priais dans le temple, je fus ravi en extase, » Actes 22:18 : « et je vis le Seigneur qui me disait: Hâte-toi, et sors promptement de Jérusalem, parce qu'ils ne recevront pas ton témoignage sur moi. »",
          "Texte à fournir : suite 2 de la révélation sur Actes 22. Actes 22:27 : « Et le tribun, étant venu, dit à Paul: Dis-moi, es-tu Romain? Oui, répondit-il. » Actes 22:28 : « Le tribun reprit: C'est avec beaucoup d'argent que j'ai acquis ce droit de citoyen. Et moi, dit Paul, je l'ai par ma naissance. » Actes 22:1 : « Hommes frères et pères, écoutez ce que j'ai maintenant à vous dire pour ma défense! »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Actes 22. Actes 22:19 : « Et je dis: Seigneur, ils savent eux-mêmes que je faisais mettre en prison et battre de verges dans les synagogues ceux qui croyaient en toi, et que, »',
        application:
          "Application à fournir pour aujourd'hui, d'après Actes 22:4. Actes 22:21 : « Alors il me dit: Va, je t'enverrai au loin vers les nations... »",
        meditate: 'Question à fournir : que te dit Actes 22:4 au jour 22 de « Actes des Apôtres » ?',
        declaration:
          "Déclaration à fournir, d'après Actes 22:4. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          'Prière à fournir pour Actes 22. Actes 22:17 : « De retour à Jérusalem, comme je priais dans le temple, je fus ravi en extase, » Amen.',
      },
      {
        title: 'Jour 23 : titre à fournir',
        readingLabel: 'Actes 23',
        bookName: 'Actes',
        chapter: 23,
        anchorRef: 'Actes 23:16',
        anchorText:
          'Le fils de la soeur de Paul, ayant eu connaissance du guet-apens, alla dans la forteresse en informer Paul.',
        revelation: [
          "Texte à fournir : la révélation du jour 23 de « Actes des Apôtres », sur Actes 23. Actes 23:6 : « Paul, sachant qu'une partie de l'assemblée était composée de sadducéens et l'autre de pharisiens, s'écria dans le sanhédrin: Hommes frères, je suis pharisien, fils de pharisien; c'est à cause de l'espérance et de la résurrection des morts que je suis mis en jugement. » Actes 23:13 : « Ceux qui formèrent ce complot étaient plus de quarante, »",
          "Texte à fournir : suite 2 de la révélation sur Actes 23. Actes 23:17 : « Paul appela l'un des centeniers, et dit: Mène ce jeune homme vers le tribun, car il a quelque chose à lui rapporter. » Actes 23:18 : « Le centenier prit le jeune homme avec lui, le conduisit vers le tribun, et dit: Le prisonnier Paul m'a appelé, et il m'a prié de t'amener ce jeune homme, qui a quelque chose à te dire. » Actes 23:19 : « Le tribun, prenant le jeune homme par la main, et se retirant à l'écart, lui demanda: Qu'as-tu à m'annoncer? »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Actes 23. Actes 23:4 : « Ceux qui étaient près de lui dirent: Tu insultes le souverain sacrificateur de Dieu! » Actes 23:13 : « Ceux qui formèrent ce complot étaient plus de quarante, »',
        application:
          "Application à fournir pour aujourd'hui, d'après Actes 23:16. Actes 23:25 : « Il écrivit une lettre ainsi conçue: »",
        meditate: 'Question à fournir : que te dit Actes 23:16 au jour 23 de « Actes des Apôtres » ?',
        declaration:
          "Déclaration à fournir, d'après Actes 23:16. Actes 23:25 : « Il écrivit une lettre ainsi conçue: »",
        prayer:
          'Prière à fournir pour Actes 23. Actes 23:26 : « Claude Lysias au très excellent gouverneur Félix, salut! » Amen.',
      },
      {
        title: 'Jour 24 : titre à fournir',
        readingLabel: 'Actes 24',
        bookName: 'Actes',
        chapter: 24,
        anchorRef: 'Actes 24:18',
        anchorText:
          "C'est alors que quelques Juifs d'Asie m'ont trouvé purifié dans le temple, sans attroupement ni tumulte.",
        revelation: [
          "Texte à fournir : la révélation du jour 24 de « Actes des Apôtres », sur Actes 24. Actes 24:8 : « en ordonnant à ses accusateurs de venir devant toi. Tu pourras toi-même, en l'interrogeant, apprendre de lui tout ce dont nous l'accusons. » Actes 24:9 : « Les Juifs se joignirent à l'accusation, soutenant que les choses étaient ainsi. » Actes 24:11 : « Il n'y a pas plus de douze jours, tu peux t'en assurer, que je suis monté à Jérusalem pour adorer. »",
          "Texte à fournir : suite 2 de la révélation sur Actes 24. Actes 24:19 : « C'était à eux de paraître en ta présence et de se porter accusateurs, s'ils avaient quelque chose contre moi. » Actes 24:20 : « Ou bien, que ceux-ci déclarent de quel crime ils m'ont trouvé coupable, lorsque j'ai comparu devant le sanhédrin, » Actes 24:2 : « Paul fut appelé, et Tertulle se mit à l'accuser, en ces termes: »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Actes 24. Actes 24:14 : « Je t'avoue bien que je sers le Dieu de mes pères selon la voie qu'ils appellent une secte, croyant tout ce qui est écrit dans la loi et dans les prophètes, »",
        application: "Application à fournir pour aujourd'hui, d'après Actes 24:18.",
        meditate: 'Question à fournir : que te dit Actes 24:18 au jour 24 de « Actes des Apôtres » ?',
        declaration:
          "Déclaration à fournir, d'après Actes 24:18. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          "Prière à fournir pour Actes 24. Actes 24:9 : « Les Juifs se joignirent à l'accusation, soutenant que les choses étaient ainsi. » Amen.",
      },
      {
        title: 'Jour 25 : titre à fournir',
        readingLabel: 'Actes 25',
        bookName: 'Actes',
        chapter: 25,
        anchorRef: 'Actes 25:1',
        anchorText: 'Festus, étant arrivé dans la province, monta trois jours après de Césarée à Jérusalem.',
        revelation: [
          "Texte à fournir : la révélation du jour 25 de « Actes des Apôtres », sur Actes 25. Actes 25:13 : « Quelques jours après, le roi Agrippa et Bérénice arrivèrent à Césarée, pour saluer Festus. » Actes 25:14 : « Comme ils passèrent là plusieurs jours, Festus exposa au roi l'affaire de Paul, et dit: Félix a laissé prisonnier un homme »",
          "Texte à fournir : suite 2 de la révélation sur Actes 25. Actes 25:24 : « Alors Festus dit: Roi Agrippa, et vous tous qui êtes présents avec nous, vous voyez cet homme au sujet duquel toute la multitude des Juifs s'est adressée à moi, soit à Jérusalem, soit ici, en s'écriant qu'il ne devait plus vivre. » Actes 25:27 : « Car il me semble absurde d'envoyer un prisonnier sans indiquer de quoi on l'accuse. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Actes 25. Actes 25:19 : « ils avaient avec lui des discussions relatives à leur religion particulière, et à un certain Jésus qui est mort, et que Paul affirmait être vivant. »',
        application:
          "Application à fournir pour aujourd'hui, d'après Actes 25:1. Actes 25:18 : « Les accusateurs, s'étant présentés, ne lui imputèrent rien de ce que je supposais; »",
        meditate: 'Question à fournir : que te dit Actes 25:1 au jour 25 de « Actes des Apôtres » ?',
        declaration:
          "Déclaration à fournir, d'après Actes 25:1. Actes 25:27 : « Car il me semble absurde d'envoyer un prisonnier sans indiquer de quoi on l'accuse. »",
        prayer:
          'Prière à fournir pour Actes 25. Texte à fournir. Suite à fournir. Texte à fournir. Suite à fournir. Texte à fournir. Amen.',
      },
      {
        title: 'Jour 26 : titre à fournir',
        readingLabel: 'Actes 26',
        bookName: 'Actes',
        chapter: 26,
        anchorRef: 'Actes 26:30',
        anchorText: 'Le roi, le gouverneur, Bérénice, et tous ceux qui étaient assis avec eux se levèrent,',
        revelation: [
          "Texte à fournir : la révélation du jour 26 de « Actes des Apôtres », sur Actes 26. Actes 26:30 : « Le roi, le gouverneur, Bérénice, et tous ceux qui étaient assis avec eux se levèrent, » Actes 26:31 : « et, en se retirant, ils se disaient les uns aux autres: Cet homme n'a rien fait qui mérite la mort ou la prison. »",
          "Texte à fournir : suite 2 de la révélation sur Actes 26. Actes 26:9 : « Pour moi, j'avais cru devoir agir vigoureusement contre le nom de Jésus de Nazareth. » Actes 26:10 : « C'est ce que j'ai fait à Jérusalem. J'ai jeté en prison plusieurs des saints, ayant reçu ce pouvoir des principaux sacrificateurs, et, quand on les mettait à mort, je joignais mon suffrage à celui des autres. » Actes 26:15 : « Je répondis: Qui es-tu, Seigneur? Et le Seigneur dit: Je suis Jésus que tu persécutes. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Actes 26. Actes 26:31 : « et, en se retirant, ils se disaient les uns aux autres: Cet homme n'a rien fait qui mérite la mort ou la prison. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Actes 26:30. Actes 26:19 : « En conséquence, roi Agrippa, je n'ai point résisté à la vision céleste: »",
        meditate: 'Question à fournir : que te dit Actes 26:30 au jour 26 de « Actes des Apôtres » ?',
        declaration:
          "Déclaration à fournir, d'après Actes 26:30. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          'Prière à fournir pour Actes 26. Actes 26:27 : « Crois-tu aux prophètes, roi Agrippa?... Je sais que tu y crois. » Amen.',
      },
      {
        title: 'Jour 27 : titre à fournir',
        readingLabel: 'Actes 27',
        bookName: 'Actes',
        chapter: 27,
        anchorRef: 'Actes 27:44',
        anchorText:
          'et aux autres de se mettre sur des planches ou sur des débris du navire. Et ainsi tous parvinrent à terre sains et saufs.',
        revelation: [
          "Texte à fournir : la révélation du jour 27 de « Actes des Apôtres », sur Actes 27. Actes 27:43 : « Mais le centenier, qui voulait sauver Paul, les empêcha d'exécuter ce dessein. Il ordonna à ceux qui savaient nager de se jeter les premiers dans l'eau pour gagner la terre, » Actes 27:4 : « Partis de là, nous longeâmes l'île de Chypre, parce que les vents étaient contraires. »",
          "Texte à fournir : suite 2 de la révélation sur Actes 27. Actes 27:10 : « C'est pourquoi Paul avertit les autres, en disant: O hommes, je vois que la navigation ne se fera pas sans péril et sans beaucoup de dommage, non seulement pour la cargaison et pour le navire, mais encore pour nos personnes. » Actes 27:11 : « Le centenier écouta le pilote et le patron du navire plutôt que les paroles de Paul. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Actes 27. Actes 27:32 : « Alors les soldats coupèrent les cordes de la chaloupe, et la laissèrent tomber. » Actes 27:36 : « Et tous, reprenant courage, mangèrent aussi. »',
        application:
          "Application à fournir pour aujourd'hui, d'après Actes 27:44. Actes 27:4 : « Partis de là, nous longeâmes l'île de Chypre, parce que les vents étaient contraires. »",
        meditate: 'Question à fournir : que te dit Actes 27:44 au jour 27 de « Actes des Apôtres » ?',
        declaration:
          "Déclaration à fournir, d'après Actes 27:44. Actes 27:23 : « Un ange du Dieu à qui j'appartiens et que je sers m'est apparu cette nuit, »",
        prayer:
          'Prière à fournir pour Actes 27. Actes 27:11 : « Le centenier écouta le pilote et le patron du navire plutôt que les paroles de Paul. » Amen.',
      },
      {
        title: 'Jour 28 : titre à fournir',
        readingLabel: 'Actes 28',
        bookName: 'Actes',
        chapter: 28,
        anchorRef: 'Actes 28:26',
        anchorText:
          'Va vers ce peuple, et dis: Vous entendrez de vos oreilles, et vous ne comprendrez point; Vous regarderez de vos yeux, et vous ne verrez point.',
        revelation: [
          "Texte à fournir : la révélation du jour 28 de « Actes des Apôtres », sur Actes 28. Actes 28:12 : « Ayant abordé à Syracuse, nous y restâmes trois jours. » Actes 28:13 : « De là, en suivant la côte, nous atteignîmes Reggio; et, le vent du midi s'étant levé le lendemain, nous fîmes en deux jours le trajet jusqu'à Pouzzoles, » Actes 28:16 : « Lorsque nous fûmes arrivés à Rome, on permit à Paul de demeurer en son particulier, avec un soldat qui le gardait. »",
          "Texte à fournir : suite 2 de la révélation sur Actes 28. Actes 28:23 : « Ils lui fixèrent un jour, et plusieurs vinrent le trouver dans son logis. Paul leur annonça le royaume de Dieu, en rendant témoignage, et en cherchant, par la loi de Moïse et par les prophètes, à les persuader de ce qui concerne Jésus. L'entretien dura depuis le matin jusqu'au soir. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Actes 28. Actes 28:14 : « où nous trouvâmes des frères qui nous prièrent de passer sept jours avec eux. Et c'est ainsi que nous allâmes à Rome. » Actes 28:12 : « Ayant abordé à Syracuse, nous y restâmes trois jours. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Actes 28:26. Actes 28:1 : « Après nous être sauvés, nous reconnûmes que l'île s'appelait Malte. »",
        meditate: 'Question à fournir : que te dit Actes 28:26 au jour 28 de « Actes des Apôtres » ?',
        declaration:
          "Déclaration à fournir, d'après Actes 28:26. Actes 28:12 : « Ayant abordé à Syracuse, nous y restâmes trois jours. »",
        prayer:
          "Prière à fournir pour Actes 28. Actes 28:5 : « Paul secoua l'animal dans le feu, et ne ressentit aucun mal. » Amen.",
      },
    ],
  },
  {
    planId: 'psaumes-30',
    author: 'VARDEL Éditions',
    days: [
      {
        title: 'Jour 1 : titre à fournir',
        readingLabel: 'Psaumes 1',
        bookName: 'Psaumes',
        chapter: 1,
        anchorRef: 'Psaumes 1:4',
        anchorText: "Il n'en est pas ainsi des méchants: Ils sont comme la paille que le vent dissipe.",
        revelation: [
          "Texte à fournir : la révélation du jour 1 de « Psaumes 30 jours », sur Psaumes 1. Psaumes 1:1 : « Heureux l'homme qui ne marche pas selon le conseil des méchants, Qui ne s'arrête pas sur la voie des pécheurs, Et qui ne s'assied pas en compagnie des moqueurs, » Psaumes 1:2 : « Mais qui trouve son plaisir dans la loi de l'Éternel, Et qui la médite jour et nuit! »",
          "Texte à fournir : suite 2 de la révélation sur Psaumes 1. Psaumes 1:6 : « Car l'Éternel connaît la voie des justes, Et la voie des pécheurs mène à la ruine. » Psaumes 1:1 : « Heureux l'homme qui ne marche pas selon le conseil des méchants, Qui ne s'arrête pas sur la voie des pécheurs, Et qui ne s'assied pas en compagnie des moqueurs, » Psaumes 1:2 : « Mais qui trouve son plaisir dans la loi de l'Éternel, Et qui la médite jour et nuit! »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Psaumes 1. Psaumes 1:4 : « Il n'en est pas ainsi des méchants: Ils sont comme la paille que le vent dissipe. » Psaumes 1:6 : « Car l'Éternel connaît la voie des justes, Et la voie des pécheurs mène à la ruine. »",
        application: "Application à fournir pour aujourd'hui, d'après Psaumes 1:4.",
        meditate: 'Question à fournir : que te dit Psaumes 1:4 au jour 1 de « Psaumes 30 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Psaumes 1:4. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          'Prière à fournir pour Psaumes 1. Texte à fournir. Suite à fournir. Texte à fournir. Suite à fournir. Amen.',
      },
      {
        title: 'Jour 2 : titre à fournir',
        readingLabel: 'Psaumes 2',
        bookName: 'Psaumes',
        chapter: 2,
        anchorRef: 'Psaumes 2:2',
        anchorText:
          "Pourquoi les rois de la terre se soulèvent-ils Et les princes se liguent-ils avec eux Contre l'Éternel et contre son oint? -",
        revelation: [
          "Texte à fournir : la révélation du jour 2 de « Psaumes 30 jours », sur Psaumes 2. Psaumes 2:6 : « C'est moi qui ai oint mon roi Sur Sion, ma montagne sainte! » Psaumes 2:7 : « Je publierai le décret; L'Éternel m'a dit: Tu es mon fils! Je t'ai engendré aujourd'hui. » Psaumes 2:8 : « Demande-moi et je te donnerai les nations pour héritage, Les extrémités de la terre pour possession; »",
          "Texte à fournir : suite 2 de la révélation sur Psaumes 2. Psaumes 2:5 : « Puis il leur parle dans sa colère, Il les épouvante dans sa fureur: » Psaumes 2:6 : « C'est moi qui ai oint mon roi Sur Sion, ma montagne sainte! » Psaumes 2:7 : « Je publierai le décret; L'Éternel m'a dit: Tu es mon fils! Je t'ai engendré aujourd'hui. » Psaumes 2:8 : « Demande-moi et je te donnerai les nations pour héritage, Les extrémités de la terre pour possession; »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Psaumes 2. Psaumes 2:3 : « Brisons leurs liens, Délivrons-nous de leurs chaînes! - » Psaumes 2:4 : « Celui qui siège dans les cieux rit, Le Seigneur se moque d'eux. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Psaumes 2:2. Psaumes 2:3 : « Brisons leurs liens, Délivrons-nous de leurs chaînes! - »",
        meditate: 'Question à fournir : que te dit Psaumes 2:2 au jour 2 de « Psaumes 30 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Psaumes 2:2. Psaumes 2:3 : « Brisons leurs liens, Délivrons-nous de leurs chaînes! - »",
        prayer:
          'Prière à fournir pour Psaumes 2. Psaumes 2:1 : « Pourquoi ce tumulte parmi les nations, Ces vaines pensées parmi les peuples? » Amen.',
      },
      {
        title: 'Jour 3 : titre à fournir',
        readingLabel: 'Psaumes 3',
        bookName: 'Psaumes',
        chapter: 3,
        anchorRef: 'Psaumes 3:8',
        anchorText: "Le salut est auprès de l'Éternel: Que ta bénédiction soit sur ton peuple! -Pause.",
        revelation: [
          "Texte à fournir : la révélation du jour 3 de « Psaumes 30 jours », sur Psaumes 3. Psaumes 3:3 : « Mais toi, ô Éternel! tu es mon bouclier, Tu es ma gloire, et tu relèves ma tête. » Psaumes 3:4 : « De ma voix je crie à l'Éternel, Et il me répond de sa montagne sainte. -Pause. » Psaumes 3:5 : « Je me couche, et je m'endors; Je me réveille, car l'Éternel est mon soutien. »",
          "Texte à fournir : suite 2 de la révélation sur Psaumes 3. Psaumes 3:6 : « Je ne crains pas les myriades de peuples Qui m'assiègent de toutes parts. » Psaumes 3:7 : « Lève-toi, Éternel! sauve-moi, mon Dieu! Car tu frappes à la joue tous mes ennemis, Tu brises les dents des méchants. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Psaumes 3. Psaumes 3:4 : « De ma voix je crie à l'Éternel, Et il me répond de sa montagne sainte. -Pause. » Texte à fournir.",
        application:
          "Application à fournir pour aujourd'hui, d'après Psaumes 3:8. Psaumes 3:8 : « Le salut est auprès de l'Éternel: Que ta bénédiction soit sur ton peuple! -Pause. »",
        meditate: 'Question à fournir : que te dit Psaumes 3:8 au jour 3 de « Psaumes 30 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Psaumes 3:8. Psaumes 3:5 : « Je me couche, et je m'endors; Je me réveille, car l'Éternel est mon soutien. »",
        prayer:
          'Prière à fournir pour Psaumes 3. Psaumes 3:2 : « Combien qui disent à mon sujet: Plus de salut pour lui auprès de Dieu! -Pause. » Amen.',
      },
      {
        title: 'Jour 4 : titre à fournir',
        readingLabel: 'Psaumes 4',
        bookName: 'Psaumes',
        chapter: 4,
        anchorRef: 'Psaumes 4:2',
        anchorText:
          'Fils des hommes, jusques à quand ma gloire sera-t-elle outragée? Jusques à quand aimerez-vous la vanité, Chercherez-vous le mensonge? -Pause.',
        revelation: [
          "Texte à fournir : la révélation du jour 4 de « Psaumes 30 jours », sur Psaumes 4. Psaumes 4:8 : « Je me couche et je m'endors en paix, Car toi seul, ô Éternel! tu me donnes la sécurité dans ma demeure. » Psaumes 4:2 : « Fils des hommes, jusques à quand ma gloire sera-t-elle outragée? Jusques à quand aimerez-vous la vanité, Chercherez-vous le mensonge? -Pause. »",
          "Texte à fournir : suite 2 de la révélation sur Psaumes 4. Psaumes 4:3 : « Sachez que l'Éternel s'est choisi un homme pieux; L'Éternel entend, quand je crie à lui. » Psaumes 4:4 : « Tremblez, et ne péchez point; Parlez en vos coeurs sur votre couche, puis taisez-vous. -Pause. » Psaumes 4:5 : « Offrez des sacrifices de justice, Et confiez-vous à l'Éternel. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Psaumes 4. Psaumes 4:2 : « Fils des hommes, jusques à quand ma gloire sera-t-elle outragée? Jusques à quand aimerez-vous la vanité, Chercherez-vous le mensonge? -Pause. »',
        application:
          "Application à fournir pour aujourd'hui, d'après Psaumes 4:2. Psaumes 4:5 : « Offrez des sacrifices de justice, Et confiez-vous à l'Éternel. »",
        meditate: 'Question à fournir : que te dit Psaumes 4:2 au jour 4 de « Psaumes 30 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Psaumes 4:2. Psaumes 4:5 : « Offrez des sacrifices de justice, Et confiez-vous à l'Éternel. »",
        prayer:
          "Prière à fournir pour Psaumes 4. Psaumes 4:5 : « Offrez des sacrifices de justice, Et confiez-vous à l'Éternel. » Amen.",
      },
      {
        title: 'Jour 5 : titre à fournir',
        readingLabel: 'Psaumes 5',
        bookName: 'Psaumes',
        chapter: 5,
        anchorRef: 'Psaumes 5:8',
        anchorText:
          'Éternel! conduis-moi dans ta justice, à cause de mes ennemis, Aplanis ta voie sous mes pas.',
        revelation: [
          "Texte à fournir : la révélation du jour 5 de « Psaumes 30 jours », sur Psaumes 5. Psaumes 5:9 : « Car il n'y a point de sincérité dans leur bouche; Leur coeur est rempli de malice, Leur gosier est un sépulcre ouvert, Et ils ont sur la langue des paroles flatteuses. » Psaumes 5:12 : « Car tu bénis le juste, ô Éternel! Tu l'entoures de ta grâce comme d'un bouclier. »",
          "Texte à fournir : suite 2 de la révélation sur Psaumes 5. Psaumes 5:8 : « Éternel! conduis-moi dans ta justice, à cause de mes ennemis, Aplanis ta voie sous mes pas. » Psaumes 5:9 : « Car il n'y a point de sincérité dans leur bouche; Leur coeur est rempli de malice, Leur gosier est un sépulcre ouvert, Et ils ont sur la langue des paroles flatteuses. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Psaumes 5. Psaumes 5:6 : « Tu fais périr les menteurs; L'Éternel abhorre les hommes de sang et de fraude. » Psaumes 5:8 : « Éternel! conduis-moi dans ta justice, à cause de mes ennemis, Aplanis ta voie sous mes pas. »",
        application: "Application à fournir pour aujourd'hui, d'après Psaumes 5:8.",
        meditate: 'Question à fournir : que te dit Psaumes 5:8 au jour 5 de « Psaumes 30 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Psaumes 5:8. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          'Prière à fournir pour Psaumes 5. Texte à fournir. Suite à fournir. Texte à fournir. Suite à fournir. Amen.',
      },
      {
        title: 'Jour 6 : titre à fournir',
        readingLabel: 'Psaumes 6',
        bookName: 'Psaumes',
        chapter: 6,
        anchorRef: 'Psaumes 6:5',
        anchorText: "Car celui qui meurt n'a plus ton souvenir; Qui te louera dans le séjour des morts?",
        revelation: [
          "Texte à fournir : la révélation du jour 6 de « Psaumes 30 jours », sur Psaumes 6. Psaumes 6:6 : « Je m'épuise à force de gémir; Chaque nuit ma couche est baignée de mes larmes, Mon lit est arrosé de mes pleurs. » Psaumes 6:7 : « J'ai le visage usé par le chagrin; Tous ceux qui me persécutent le font vieillir. » Psaumes 6:8 : « Éloignez-vous de moi, vous tous qui faites le mal! Car l'Éternel entend la voix de mes larmes; » Psaumes 6:9 : « L'Éternel exauce mes supplications, L'Éternel accueille ma prière. »",
          "Texte à fournir : suite 2 de la révélation sur Psaumes 6. Psaumes 6:7 : « J'ai le visage usé par le chagrin; Tous ceux qui me persécutent le font vieillir. » Psaumes 6:8 : « Éloignez-vous de moi, vous tous qui faites le mal! Car l'Éternel entend la voix de mes larmes; » Psaumes 6:9 : « L'Éternel exauce mes supplications, L'Éternel accueille ma prière. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Psaumes 6. Psaumes 6:9 : « L'Éternel exauce mes supplications, L'Éternel accueille ma prière. » Psaumes 6:3 : « Mon âme est toute troublée; Et toi, Éternel! jusques à quand?... »",
        application:
          "Application à fournir pour aujourd'hui, d'après Psaumes 6:5. Psaumes 6:3 : « Mon âme est toute troublée; Et toi, Éternel! jusques à quand?... »",
        meditate: 'Question à fournir : que te dit Psaumes 6:5 au jour 6 de « Psaumes 30 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Psaumes 6:5. Psaumes 6:3 : « Mon âme est toute troublée; Et toi, Éternel! jusques à quand?... »",
        prayer:
          'Prière à fournir pour Psaumes 6. Psaumes 6:3 : « Mon âme est toute troublée; Et toi, Éternel! jusques à quand?... » Amen.',
      },
      {
        title: 'Jour 7 : titre à fournir',
        readingLabel: 'Psaumes 7',
        bookName: 'Psaumes',
        chapter: 7,
        anchorRef: 'Psaumes 7:14',
        anchorText: "Voici, le méchant prépare le mal, Il conçoit l'iniquité, et il enfante le néant.",
        revelation: [
          "Texte à fournir : la révélation du jour 7 de « Psaumes 30 jours », sur Psaumes 7. Psaumes 7:14 : « Voici, le méchant prépare le mal, Il conçoit l'iniquité, et il enfante le néant. » Psaumes 7:15 : « Il ouvre une fosse, il la creuse, Et il tombe dans la fosse qu'il a faite. » Psaumes 7:16 : « Son iniquité retombe sur sa tête, Et sa violence redescend sur son front. »",
          "Texte à fournir : suite 2 de la révélation sur Psaumes 7. Psaumes 7:8 : « L'Éternel juge les peuples: Rends-moi justice, ô Éternel! Selon mon droit et selon mon innocence! » Psaumes 7:9 : « Mets un terme à la malice des méchants, Et affermis le juste, Toi qui sondes les coeurs et les reins, Dieu juste! » Psaumes 7:10 : « Mon bouclier est en Dieu, Qui sauve ceux dont le coeur est droit. » Psaumes 7:11 : « Dieu est un juste juge, Dieu s'irrite en tout temps. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Psaumes 7. Psaumes 7:13 : « Il dirige sur lui des traits meurtriers, Il rend ses flèches brûlantes. » Psaumes 7:15 : « Il ouvre une fosse, il la creuse, Et il tombe dans la fosse qu'il a faite. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Psaumes 7:14. Psaumes 7:11 : « Dieu est un juste juge, Dieu s'irrite en tout temps. »",
        meditate: 'Question à fournir : que te dit Psaumes 7:14 au jour 7 de « Psaumes 30 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Psaumes 7:14. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          'Prière à fournir pour Psaumes 7. Psaumes 7:10 : « Mon bouclier est en Dieu, Qui sauve ceux dont le coeur est droit. » Amen.',
      },
      {
        title: 'Jour 8 : titre à fournir',
        readingLabel: 'Psaumes 8',
        bookName: 'Psaumes',
        chapter: 8,
        anchorRef: 'Psaumes 8:3',
        anchorText:
          'Quand je contemple les cieux, ouvrage de tes mains, La lune et les étoiles que tu as créées:',
        revelation: [
          "Texte à fournir : la révélation du jour 8 de « Psaumes 30 jours », sur Psaumes 8. Psaumes 8:9 : « Éternel, notre Seigneur! Que ton nom est magnifique sur toute la terre! » Psaumes 8:1 : « Au chef des chantres. Sur la guitthith. Psaume de David. Éternel, notre Seigneur! Que ton nom est magnifique sur toute la terre! Ta majesté s'élève au-dessus des cieux. » Psaumes 8:7 : « Les brebis comme les boeufs, Et les animaux des champs, »",
          "Texte à fournir : suite 2 de la révélation sur Psaumes 8. Psaumes 8:2 : « Par la bouche des enfants et de ceux qui sont à la mamelle Tu as fondé ta gloire, pour confondre tes adversaires, Pour imposer silence à l'ennemi et au vindicatif. » Psaumes 8:3 : « Quand je contemple les cieux, ouvrage de tes mains, La lune et les étoiles que tu as créées: » Psaumes 8:4 : « Qu'est-ce que l'homme, pour que tu te souviennes de lui? Et le fils de l'homme, pour que tu prennes garde à lui? »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Psaumes 8. Psaumes 8:6 : « Tu lui as donné la domination sur les oeuvres de tes mains, Tu as tout mis sous ses pieds, »',
        application:
          "Application à fournir pour aujourd'hui, d'après Psaumes 8:3. Psaumes 8:9 : « Éternel, notre Seigneur! Que ton nom est magnifique sur toute la terre! »",
        meditate: 'Question à fournir : que te dit Psaumes 8:3 au jour 8 de « Psaumes 30 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Psaumes 8:3. Psaumes 8:7 : « Les brebis comme les boeufs, Et les animaux des champs, »",
        prayer:
          'Prière à fournir pour Psaumes 8. Psaumes 8:7 : « Les brebis comme les boeufs, Et les animaux des champs, » Amen.',
      },
      {
        title: 'Jour 9 : titre à fournir',
        readingLabel: 'Psaumes 9',
        bookName: 'Psaumes',
        chapter: 9,
        anchorRef: 'Psaumes 9:5',
        anchorText:
          'Tu châties les nations, tu détruis le méchant, Tu effaces leur nom pour toujours et à perpétuité.',
        revelation: [
          "Texte à fournir : la révélation du jour 9 de « Psaumes 30 jours », sur Psaumes 9. Psaumes 9:1 : « Au chef des chantres. Sur [Meurs pour le fils]. Psaume de David. Je louerai l'Éternel de tout mon coeur, Je raconterai toutes tes merveilles. » Psaumes 9:2 : « Je ferai de toi le sujet de ma joie et de mon allégresse, Je chanterai ton nom, Dieu Très Haut! » Psaumes 9:3 : « Mes ennemis reculent, Ils chancellent, ils périssent devant ta face. »",
          "Texte à fournir : suite 2 de la révélation sur Psaumes 9. Psaumes 9:12 : « Car il venge le sang et se souvient des malheureux, Il n'oublie pas leurs cris. » Psaumes 9:13 : « Aie pitié de moi, Éternel! Vois la misère où me réduisent mes ennemis, Enlève-moi des portes de la mort, » Psaumes 9:14 : « Afin que je publie toutes tes louanges, Dans les portes de la fille de Sion, Et que je me réjouisse de ton salut. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Psaumes 9. Psaumes 9:14 : « Afin que je publie toutes tes louanges, Dans les portes de la fille de Sion, Et que je me réjouisse de ton salut. »',
        application:
          "Application à fournir pour aujourd'hui, d'après Psaumes 9:5. Psaumes 9:7 : « L'Éternel règne à jamais, Il a dressé son trône pour le jugement; »",
        meditate: 'Question à fournir : que te dit Psaumes 9:5 au jour 9 de « Psaumes 30 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Psaumes 9:5. Psaumes 9:7 : « L'Éternel règne à jamais, Il a dressé son trône pour le jugement; »",
        prayer:
          'Prière à fournir pour Psaumes 9. Psaumes 9:3 : « Mes ennemis reculent, Ils chancellent, ils périssent devant ta face. » Amen.',
      },
      {
        title: 'Jour 10 : titre à fournir',
        readingLabel: 'Psaumes 10',
        bookName: 'Psaumes',
        chapter: 10,
        anchorRef: 'Psaumes 10:4',
        anchorText:
          "Le méchant dit avec arrogance: Il ne punit pas! Il n'y a point de Dieu! -Voilà toutes ses pensées.",
        revelation: [
          "Texte à fournir : la révélation du jour 10 de « Psaumes 30 jours », sur Psaumes 10. Psaumes 10:10 : « Il se courbe, il se baisse, Et les misérables tombent dans ses griffes. » Psaumes 10:11 : « Il dit en son coeur: Dieu oublie! Il cache sa face, il ne regarde jamais! » Psaumes 10:12 : « Lève-toi, Éternel! ô Dieu, lève ta main! N'oublie pas les malheureux! » Psaumes 10:13 : « Pourquoi le méchant méprise-t-il Dieu? Pourquoi dit-il en son coeur: Tu ne punis pas? »",
          "Texte à fournir : suite 2 de la révélation sur Psaumes 10. Psaumes 10:3 : « Car le méchant se glorifie de sa convoitise, Et le ravisseur outrage, méprise l'Éternel. » Psaumes 10:4 : « Le méchant dit avec arrogance: Il ne punit pas! Il n'y a point de Dieu! -Voilà toutes ses pensées. » Psaumes 10:5 : « Ses voies réussissent en tout temps; Tes jugements sont trop élevés pour l'atteindre, Il souffle contre tous ses adversaires. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Psaumes 10. Psaumes 10:7 : « Sa bouche est pleine de malédictions, de tromperies et de fraudes; Il y a sous sa langue de la malice et de l'iniquité. »",
        application: "Application à fournir pour aujourd'hui, d'après Psaumes 10:4.",
        meditate: 'Question à fournir : que te dit Psaumes 10:4 au jour 10 de « Psaumes 30 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Psaumes 10:4. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          'Prière à fournir pour Psaumes 10. Texte à fournir. Suite à fournir. Texte à fournir. Suite à fournir. Amen.',
      },
      {
        title: 'Jour 11 : titre à fournir',
        readingLabel: 'Psaumes 11',
        bookName: 'Psaumes',
        chapter: 11,
        anchorRef: 'Psaumes 11:6',
        anchorText:
          "Il fait pleuvoir sur les méchants Des charbons, du feu et du soufre; Un vent brûlant, c'est le calice qu'ils ont en partage.",
        revelation: [
          "Texte à fournir : la révélation du jour 11 de « Psaumes 30 jours », sur Psaumes 11. Psaumes 11:2 : « Car voici, les méchants bandent l'arc, Ils ajustent leur flèche sur la corde, Pour tirer dans l'ombre sur ceux dont le coeur est droit. » Psaumes 11:3 : « Quand les fondements sont renversés, Le juste, que ferait-il? - » Psaumes 11:5 : « L'Éternel sonde le juste; Il hait le méchant et celui qui se plaît à la violence. »",
          "Texte à fournir : suite 2 de la révélation sur Psaumes 11. Psaumes 11:6 : « Il fait pleuvoir sur les méchants Des charbons, du feu et du soufre; Un vent brûlant, c'est le calice qu'ils ont en partage. » Psaumes 11:7 : « Car l'Éternel est juste, il aime la justice; Les hommes droits contemplent sa face. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Psaumes 11. Psaumes 11:7 : « Car l'Éternel est juste, il aime la justice; Les hommes droits contemplent sa face. » Psaumes 11:3 : « Quand les fondements sont renversés, Le juste, que ferait-il? - »",
        application: "Application à fournir pour aujourd'hui, d'après Psaumes 11:6.",
        meditate: 'Question à fournir : que te dit Psaumes 11:6 au jour 11 de « Psaumes 30 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Psaumes 11:6. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          'Prière à fournir pour Psaumes 11. Psaumes 11:3 : « Quand les fondements sont renversés, Le juste, que ferait-il? - » Amen.',
      },
      {
        title: 'Jour 12 : titre à fournir',
        readingLabel: 'Psaumes 12',
        bookName: 'Psaumes',
        chapter: 12,
        anchorRef: 'Psaumes 12:2',
        anchorText:
          'On se dit des faussetés les uns aux autres, On a sur les lèvres des choses flatteuses, On parle avec un coeur double.',
        revelation: [
          "Texte à fournir : la révélation du jour 12 de « Psaumes 30 jours », sur Psaumes 12. Psaumes 12:8 : « Les méchants se promènent de toutes parts, Quand la bassesse règne parmi les fils de l'homme. » Psaumes 12:1 : « Au chef des chantres. Sur la harpe à huit cordes. Psaume de David. Sauve, Éternel! car les hommes pieux s'en vont, Les fidèles disparaissent parmi les fils de l'homme. »",
          "Texte à fournir : suite 2 de la révélation sur Psaumes 12. Psaumes 12:3 : « Que l'Éternel extermine toutes les lèvres flatteuses, La langue qui discourt avec arrogance, » Psaumes 12:4 : « Ceux qui disent: Nous sommes puissants par notre langue, Nous avons nos lèvres avec nous; Qui serait notre maître? - »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Psaumes 12. Psaumes 12:1 : « Au chef des chantres. Sur la harpe à huit cordes. Psaume de David. Sauve, Éternel! car les hommes pieux s'en vont, Les fidèles disparaissent parmi les fils de l'homme. »",
        application: "Application à fournir pour aujourd'hui, d'après Psaumes 12:2.",
        meditate: 'Question à fournir : que te dit Psaumes 12:2 au jour 12 de « Psaumes 30 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Psaumes 12:2. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          'Prière à fournir pour Psaumes 12. Psaumes 12:7 : « Toi, Éternel! tu les garderas, Tu les préserveras de cette race à jamais. » Amen.',
      },
      {
        title: 'Jour 13 : titre à fournir',
        readingLabel: 'Psaumes 13',
        bookName: 'Psaumes',
        chapter: 13,
        anchorRef: 'Psaumes 13:4',
        anchorText:
          "Regarde, réponds-moi, Éternel, mon Dieu! Donne à mes yeux la clarté, Afin que je ne m'endorme pas du sommeil de la mort,",
        revelation: [
          "Texte à fournir : la révélation du jour 13 de « Psaumes 30 jours », sur Psaumes 13. Psaumes 13:1 : « Au chef des chantres. Psaume de David. » Psaumes 13:2 : « Jusques à quand, Éternel! m'oublieras-tu sans cesse? Jusques à quand me cacheras-tu ta face? » Psaumes 13:3 : « Jusques à quand aurai-je des soucis dans mon âme, Et chaque jour des chagrins dans mon coeur? Jusques à quand mon ennemi s'élèvera-t-il contre moi? »",
          "Texte à fournir : suite 2 de la révélation sur Psaumes 13. Psaumes 13:6 : « Moi, j'ai confiance en ta bonté, J'ai de l'allégresse dans le coeur, à cause de ton salut; Je chante à l'Éternel, car il m'a fait du bien. » Psaumes 13:1 : « Au chef des chantres. Psaume de David. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Psaumes 13. Psaumes 13:4 : « Regarde, réponds-moi, Éternel, mon Dieu! Donne à mes yeux la clarté, Afin que je ne m'endorme pas du sommeil de la mort, »",
        application:
          "Application à fournir pour aujourd'hui, d'après Psaumes 13:4. Psaumes 13:1 : « Au chef des chantres. Psaume de David. »",
        meditate: 'Question à fournir : que te dit Psaumes 13:4 au jour 13 de « Psaumes 30 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Psaumes 13:4. Psaumes 13:1 : « Au chef des chantres. Psaume de David. »",
        prayer:
          "Prière à fournir pour Psaumes 13. Psaumes 13:2 : « Jusques à quand, Éternel! m'oublieras-tu sans cesse? Jusques à quand me cacheras-tu ta face? » Amen.",
      },
      {
        title: 'Jour 14 : titre à fournir',
        readingLabel: 'Psaumes 14',
        bookName: 'Psaumes',
        chapter: 14,
        anchorRef: 'Psaumes 14:2',
        anchorText:
          "L'Éternel, du haut des cieux, regarde les fils de l'homme, Pour voir s'il y a quelqu'un qui soit intelligent, Qui cherche Dieu.",
        revelation: [
          "Texte à fournir : la révélation du jour 14 de « Psaumes 30 jours », sur Psaumes 14. Psaumes 14:3 : « Tous sont égarés, tous sont pervertis; Il n'en est aucun qui fasse le bien, Pas même un seul. » Psaumes 14:4 : « Tous ceux qui commettent l'iniquité ont-ils perdu le sens? Ils dévorent mon peuple, ils le prennent pour nourriture; Ils n'invoquent point l'Éternel. »",
          "Texte à fournir : suite 2 de la révélation sur Psaumes 14. Psaumes 14:7 : « Oh! qui fera partir de Sion la délivrance d'Israël? Quand l'Éternel ramènera les captifs de son peuple, Jacob sera dans l'allégresse, Israël se réjouira. » Psaumes 14:1 : « Au chef des chantres. De David. L'insensé dit en son coeur: Il n'y a point de Dieu! Ils se sont corrompus, ils ont commis des actions abominables; Il n'en est aucun qui fasse le bien. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Psaumes 14. Psaumes 14:2 : « L'Éternel, du haut des cieux, regarde les fils de l'homme, Pour voir s'il y a quelqu'un qui soit intelligent, Qui cherche Dieu. »",
        application: "Application à fournir pour aujourd'hui, d'après Psaumes 14:2.",
        meditate: 'Question à fournir : que te dit Psaumes 14:2 au jour 14 de « Psaumes 30 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Psaumes 14:2. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          'Prière à fournir pour Psaumes 14. Texte à fournir. Suite à fournir. Texte à fournir. Suite à fournir. Amen.',
      },
      {
        title: 'Jour 15 : titre à fournir',
        readingLabel: 'Psaumes 15',
        bookName: 'Psaumes',
        chapter: 15,
        anchorRef: 'Psaumes 15:5',
        anchorText:
          "Il n'exige point d'intérêt de son argent, Et il n'accepte point de don contre l'innocent. Celui qui se conduit ainsi ne chancelle jamais.",
        revelation: [
          "Texte à fournir : la révélation du jour 15 de « Psaumes 30 jours », sur Psaumes 15. Psaumes 15:1 : « Psaume de David. O Éternel! qui séjournera dans ta tente? Qui demeurera sur ta montagne sainte? - » Psaumes 15:2 : « Celui qui marche dans l'intégrité, qui pratique la justice Et qui dit la vérité selon son coeur. »",
          "Texte à fournir : suite 2 de la révélation sur Psaumes 15. Psaumes 15:2 : « Celui qui marche dans l'intégrité, qui pratique la justice Et qui dit la vérité selon son coeur. » Psaumes 15:3 : « Il ne calomnie point avec sa langue, Il ne fait point de mal à son semblable, Et il ne jette point l'opprobre sur son prochain. » Psaumes 15:4 : « Il regarde avec dédain celui qui est méprisable, Mais il honore ceux qui craignent l'Éternel; Il ne se rétracte point, s'il fait un serment à son préjudice. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Psaumes 15. Psaumes 15:5 : « Il n'exige point d'intérêt de son argent, Et il n'accepte point de don contre l'innocent. Celui qui se conduit ainsi ne chancelle jamais. »",
        application: "Application à fournir pour aujourd'hui, d'après Psaumes 15:5.",
        meditate: 'Question à fournir : que te dit Psaumes 15:5 au jour 15 de « Psaumes 30 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Psaumes 15:5. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          'Prière à fournir pour Psaumes 15. Texte à fournir. Suite à fournir. Texte à fournir. Suite à fournir. Amen.',
      },
      {
        title: 'Jour 16 : titre à fournir',
        readingLabel: 'Psaumes 16',
        bookName: 'Psaumes',
        chapter: 16,
        anchorRef: 'Psaumes 16:11',
        anchorText:
          "Tu me feras connaître le sentier de la vie; Il y a d'abondantes joies devant ta face, Des délices éternelles à ta droite.",
        revelation: [
          "Texte à fournir : la révélation du jour 16 de « Psaumes 30 jours », sur Psaumes 16. Psaumes 16:10 : « Car tu ne livreras pas mon âme au séjour des morts, Tu ne permettras pas que ton bien-aimé voie la corruption. » Psaumes 16:11 : « Tu me feras connaître le sentier de la vie; Il y a d'abondantes joies devant ta face, Des délices éternelles à ta droite. »",
          "Texte à fournir : suite 2 de la révélation sur Psaumes 16. Psaumes 16:10 : « Car tu ne livreras pas mon âme au séjour des morts, Tu ne permettras pas que ton bien-aimé voie la corruption. » Psaumes 16:11 : « Tu me feras connaître le sentier de la vie; Il y a d'abondantes joies devant ta face, Des délices éternelles à ta droite. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Psaumes 16. Psaumes 16:10 : « Car tu ne livreras pas mon âme au séjour des morts, Tu ne permettras pas que ton bien-aimé voie la corruption. »',
        application:
          "Application à fournir pour aujourd'hui, d'après Psaumes 16:11. Psaumes 16:1 : « Hymne de David. Garde-moi, ô Dieu! car je cherche en toi mon refuge. »",
        meditate: 'Question à fournir : que te dit Psaumes 16:11 au jour 16 de « Psaumes 30 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Psaumes 16:11. Psaumes 16:1 : « Hymne de David. Garde-moi, ô Dieu! car je cherche en toi mon refuge. »",
        prayer:
          "Prière à fournir pour Psaumes 16. Psaumes 16:2 : « Je dis à l'Éternel: Tu es mon Seigneur, Tu es mon souverain bien! » Amen.",
      },
      {
        title: 'Jour 17 : titre à fournir',
        readingLabel: 'Psaumes 17',
        bookName: 'Psaumes',
        chapter: 17,
        anchorRef: 'Psaumes 17:15',
        anchorText:
          'Pour moi, dans mon innocence, je verrai ta face; Dès le réveil, je me rassasierai de ton image.',
        revelation: [
          "Texte à fournir : la révélation du jour 17 de « Psaumes 30 jours », sur Psaumes 17. Psaumes 17:6 : « Je t'invoque, car tu m'exauces, ô Dieu! Incline vers moi ton oreille, écoute ma parole! » Psaumes 17:7 : « Signale ta bonté, toi qui sauves ceux qui cherchent un refuge, Et qui par ta droite les délivres de leurs adversaires! »",
          "Texte à fournir : suite 2 de la révélation sur Psaumes 17. Psaumes 17:2 : « Que ma justice paraisse devant ta face, Que tes yeux contemplent mon intégrité! » Psaumes 17:3 : « Si tu sondes mon coeur, si tu le visites la nuit, Si tu m'éprouves, tu ne trouveras rien: Ma pensée n'est pas autre que ce qui sort de ma bouche. » Psaumes 17:4 : « A la vue des actions des hommes, fidèle à la parole de tes lèvres, Je me tiens en garde contre la voie des violents; »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Psaumes 17. Psaumes 17:9 : « Contre les méchants qui me persécutent, Contre mes ennemis acharnés qui m'enveloppent. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Psaumes 17:15. Psaumes 17:5 : « Mes pas sont fermes dans tes sentiers, Mes pieds ne chancellent point. »",
        meditate: 'Question à fournir : que te dit Psaumes 17:15 au jour 17 de « Psaumes 30 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Psaumes 17:15. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          'Prière à fournir pour Psaumes 17. Psaumes 17:2 : « Que ma justice paraisse devant ta face, Que tes yeux contemplent mon intégrité! » Amen.',
      },
      {
        title: 'Jour 18 : titre à fournir',
        readingLabel: 'Psaumes 18',
        bookName: 'Psaumes',
        chapter: 18,
        anchorRef: 'Psaumes 18:24',
        anchorText:
          "Aussi l'Éternel m'a rendu selon ma droiture, Selon la pureté de mes mains devant ses yeux.",
        revelation: [
          "Texte à fournir : la révélation du jour 18 de « Psaumes 30 jours », sur Psaumes 18. Psaumes 18:36 : « Tu élargis le chemin sous mes pas, Et mes pieds ne chancellent point. » Psaumes 18:37 : « Je poursuis mes ennemis, je les atteins, Et je ne reviens pas avant de les avoir anéantis. » Psaumes 18:38 : « Je les brise, et ils ne peuvent se relever; Ils tombent sous mes pieds. » Psaumes 18:47 : « Le Dieu qui est mon vengeur, Qui m'assujettit les peuples, »",
          "Texte à fournir : suite 2 de la révélation sur Psaumes 18. Psaumes 18:47 : « Le Dieu qui est mon vengeur, Qui m'assujettit les peuples, » Psaumes 18:48 : « Qui me délivre de mes ennemis! Tu m'élèves au-dessus de mes adversaires, Tu me sauves de l'homme violent. » Psaumes 18:49 : « C'est pourquoi je te louerai parmi les nations, ô Éternel! Et je chanterai à la gloire de ton nom. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Psaumes 18. Psaumes 18:19 : « Il m'a mis au large, Il m'a sauvé, parce qu'il m'aime. » Psaumes 18:27 : « Tu sauves le peuple qui s'humilie, Et tu abaisses les regards hautains. »",
        application: "Application à fournir pour aujourd'hui, d'après Psaumes 18:24.",
        meditate: 'Question à fournir : que te dit Psaumes 18:24 au jour 18 de « Psaumes 30 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Psaumes 18:24. Psaumes 18:3 : « Je m'écrie: Loué soit l'Éternel! Et je suis délivré de mes ennemis. »",
        prayer:
          "Prière à fournir pour Psaumes 18. Psaumes 18:44 : « Ils m'obéissent au premier ordre, Les fils de l'étranger me flattent; » Amen.",
      },
      {
        title: 'Jour 19 : titre à fournir',
        readingLabel: 'Psaumes 19',
        bookName: 'Psaumes',
        chapter: 19,
        anchorRef: 'Psaumes 19:2',
        anchorText: 'Le jour en instruit un autre jour, La nuit en donne connaissance à une autre nuit.',
        revelation: [
          "Texte à fournir : la révélation du jour 19 de « Psaumes 30 jours », sur Psaumes 19. Psaumes 19:7 : « La loi de l'Éternel est parfaite, elle restaure l'âme; Le témoignage de l'Éternel est véritable, il rend sage l'ignorant. » Psaumes 19:8 : « Les ordonnances de l'Éternel sont droites, elles réjouissent le coeur; Les commandements de l'Éternel sont purs, ils éclairent les yeux. »",
          "Texte à fournir : suite 2 de la révélation sur Psaumes 19. Psaumes 19:4 : « Leur retentissement parcourt toute la terre, Leurs accents vont aux extrémités du monde, Où il a dressé une tente pour le soleil. » Psaumes 19:5 : « Et le soleil, semblable à un époux qui sort de sa chambre, S'élance dans la carrière avec la joie d'un héros; » Psaumes 19:6 : « Il se lève à une extrémité des cieux, Et achève sa course à l'autre extrémité: Rien ne se dérobe à sa chaleur. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Psaumes 19. Psaumes 19:12 : « Qui connaît ses égarements? Pardonne-moi ceux que j'ignore. » Psaumes 19:2 : « Le jour en instruit un autre jour, La nuit en donne connaissance à une autre nuit. »",
        application: "Application à fournir pour aujourd'hui, d'après Psaumes 19:2.",
        meditate: 'Question à fournir : que te dit Psaumes 19:2 au jour 19 de « Psaumes 30 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Psaumes 19:2. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          "Prière à fournir pour Psaumes 19. Psaumes 19:12 : « Qui connaît ses égarements? Pardonne-moi ceux que j'ignore. » Amen.",
      },
      {
        title: 'Jour 20 : titre à fournir',
        readingLabel: 'Psaumes 20',
        bookName: 'Psaumes',
        chapter: 20,
        anchorRef: 'Psaumes 20:5',
        anchorText:
          "Nous nous réjouirons de ton salut, Nous lèverons l'étendard au nom de notre Dieu; L'Éternel exaucera tous tes voeux.",
        revelation: [
          "Texte à fournir : la révélation du jour 20 de « Psaumes 30 jours », sur Psaumes 20. Psaumes 20:6 : « Je sais déjà que l'Éternel sauve son oint; Il l'exaucera des cieux, de sa sainte demeure, Par le secours puissant de sa droite. » Psaumes 20:7 : « Ceux-ci s'appuient sur leurs chars, ceux-là sur leurs chevaux; Nous, nous invoquons le nom de l'Éternel, notre Dieu. » Psaumes 20:8 : « Eux, ils plient, et ils tombent; Nous, nous tenons ferme, et restons debout. »",
          "Texte à fournir : suite 2 de la révélation sur Psaumes 20. Psaumes 20:8 : « Eux, ils plient, et ils tombent; Nous, nous tenons ferme, et restons debout. » Psaumes 20:9 : « Éternel, sauve le roi! Qu'il nous exauce, quand nous l'invoquons! » Psaumes 20:2 : « Que du sanctuaire il t'envoie du secours, Que de Sion il te soutienne! »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Psaumes 20. Psaumes 20:3 : « Qu'il se souvienne de toutes tes offrandes, Et qu'il agrée tes holocaustes! -Pause. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Psaumes 20:5. Psaumes 20:9 : « Éternel, sauve le roi! Qu'il nous exauce, quand nous l'invoquons! »",
        meditate: 'Question à fournir : que te dit Psaumes 20:5 au jour 20 de « Psaumes 30 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Psaumes 20:5. Psaumes 20:9 : « Éternel, sauve le roi! Qu'il nous exauce, quand nous l'invoquons! »",
        prayer:
          "Prière à fournir pour Psaumes 20. Psaumes 20:9 : « Éternel, sauve le roi! Qu'il nous exauce, quand nous l'invoquons! » Amen.",
      },
      {
        title: 'Jour 21 : titre à fournir',
        readingLabel: 'Psaumes 21',
        bookName: 'Psaumes',
        chapter: 21,
        anchorRef: 'Psaumes 21:9',
        anchorText:
          "Tu les rendras tels qu'une fournaise ardente, Le jour où tu te montreras; L'Éternel les anéantira dans sa colère, Et le feu les dévorera.",
        revelation: [
          "Texte à fournir : la révélation du jour 21 de « Psaumes 30 jours », sur Psaumes 21. Psaumes 21:10 : « Tu feras disparaître leur postérité de la terre, Et leur race du milieu des fils de l'homme. » Psaumes 21:11 : « Ils ont projeté du mal contre toi, Ils ont conçu de mauvais desseins, mais ils seront impuissants. » Psaumes 21:12 : « Car tu leur feras tourner le dos, Et avec ton arc tu tireras sur eux. » Psaumes 21:13 : « Lève-toi, Éternel, avec ta force! Nous voulons chanter, célébrer ta puissance. »",
          "Texte à fournir : suite 2 de la révélation sur Psaumes 21. Psaumes 21:8 : « Ta main trouvera tous tes ennemis, Ta droite trouvera ceux qui te haïssent. » Psaumes 21:9 : « Tu les rendras tels qu'une fournaise ardente, Le jour où tu te montreras; L'Éternel les anéantira dans sa colère, Et le feu les dévorera. » Psaumes 21:10 : « Tu feras disparaître leur postérité de la terre, Et leur race du milieu des fils de l'homme. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Psaumes 21. Psaumes 21:4 : « Il te demandait la vie, tu la lui as donnée, Une vie longue pour toujours et à perpétuité. »',
        application: "Application à fournir pour aujourd'hui, d'après Psaumes 21:9.",
        meditate: 'Question à fournir : que te dit Psaumes 21:9 au jour 21 de « Psaumes 30 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Psaumes 21:9. Psaumes 21:12 : « Car tu leur feras tourner le dos, Et avec ton arc tu tireras sur eux. »",
        prayer:
          'Prière à fournir pour Psaumes 21. Psaumes 21:8 : « Ta main trouvera tous tes ennemis, Ta droite trouvera ceux qui te haïssent. » Amen.',
      },
      {
        title: 'Jour 22 : titre à fournir',
        readingLabel: 'Psaumes 22',
        bookName: 'Psaumes',
        chapter: 22,
        anchorRef: 'Psaumes 22:31',
        anchorText:
          'Quand elle viendra, elle annoncera sa justice, Elle annoncera son oeuvre au peuple nouveau-né.',
        revelation: [
          "Texte à fournir : la révélation du jour 22 de « Psaumes 30 jours », sur Psaumes 22. Psaumes 22:13 : « Ils ouvrent contre moi leur gueule, Semblables au lion qui déchire et rugit. » Psaumes 22:14 : « Je suis comme de l'eau qui s'écoule, Et tous mes os se séparent; Mon coeur est comme de la cire, Il se fond dans mes entrailles. »",
          "Texte à fournir : suite 2 de la révélation sur Psaumes 22. Psaumes 22:24 : « Car il n'a ni mépris ni dédain pour les peines du misérable, Et il ne lui cache point sa face; Mais il l'écoute quand il crie à lui. » Psaumes 22:25 : « Tu seras dans la grande assemblée l'objet de mes louanges; J'accomplirai mes voeux en présence de ceux qui te craignent. » Psaumes 22:28 : « Car à l'Éternel appartient le règne: Il domine sur les nations. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Psaumes 22. Psaumes 22:15 : « Ma force se dessèche comme l'argile, Et ma langue s'attache à mon palais; Tu me réduis à la poussière de la mort. »",
        application: "Application à fournir pour aujourd'hui, d'après Psaumes 22:31.",
        meditate: 'Question à fournir : que te dit Psaumes 22:31 au jour 22 de « Psaumes 30 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Psaumes 22:31. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          "Prière à fournir pour Psaumes 22. Psaumes 22:6 : « Et moi, je suis un ver et non un homme, L'opprobre des hommes et le méprisé du peuple. » Amen.",
      },
      {
        title: 'Jour 23 : titre à fournir',
        readingLabel: 'Psaumes 23',
        bookName: 'Psaumes',
        chapter: 23,
        anchorRef: 'Psaumes 23:2',
        anchorText: 'Il me fait reposer dans de verts pâturages, Il me dirige près des eaux paisibles.',
        revelation: [
          "Texte à fournir : la révélation du jour 23 de « Psaumes 30 jours », sur Psaumes 23. Psaumes 23:3 : « Il restaure mon âme, Il me conduit dans les sentiers de la justice, A cause de son nom. » Psaumes 23:4 : « Quand je marche dans la vallée de l'ombre de la mort, Je ne crains aucun mal, car tu es avec moi: Ta houlette et ton bâton me rassurent. » Psaumes 23:1 : « Cantique de David. L'Éternel est mon berger: je ne manquerai de rien. »",
          "Texte à fournir : suite 2 de la révélation sur Psaumes 23. Psaumes 23:2 : « Il me fait reposer dans de verts pâturages, Il me dirige près des eaux paisibles. » Psaumes 23:3 : « Il restaure mon âme, Il me conduit dans les sentiers de la justice, A cause de son nom. » Psaumes 23:1 : « Cantique de David. L'Éternel est mon berger: je ne manquerai de rien. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Psaumes 23. Psaumes 23:6 : « Oui, le bonheur et la grâce m'accompagneront Tous les jours de ma vie, Et j'habiterai dans la maison de l'Éternel Jusqu'à la fin de mes jours. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Psaumes 23:2. Psaumes 23:1 : « Cantique de David. L'Éternel est mon berger: je ne manquerai de rien. »",
        meditate: 'Question à fournir : que te dit Psaumes 23:2 au jour 23 de « Psaumes 30 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Psaumes 23:2. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          'Prière à fournir pour Psaumes 23. Texte à fournir. Suite à fournir. Texte à fournir. Suite à fournir. Amen.',
      },
      {
        title: 'Jour 24 : titre à fournir',
        readingLabel: 'Psaumes 24',
        bookName: 'Psaumes',
        chapter: 24,
        anchorRef: 'Psaumes 24:4',
        anchorText:
          'Celui qui a les mains innocentes et le coeur pur; Celui qui ne livre pas son âme au mensonge, Et qui ne jure pas pour tromper.',
        revelation: [
          "Texte à fournir : la révélation du jour 24 de « Psaumes 30 jours », sur Psaumes 24. Psaumes 24:6 : « Voilà le partage de la génération qui l'invoque, De ceux qui cherchent ta face, de Jacob! -Pause. » Psaumes 24:7 : « Portes, élevez vos linteaux; Élevez-vous, portes éternelles! Que le roi de gloire fasse son entrée! - » Psaumes 24:8 : « Qui est ce roi de gloire? -L'Éternel fort et puissant, L'Éternel puissant dans les combats. »",
          "Texte à fournir : suite 2 de la révélation sur Psaumes 24. Psaumes 24:7 : « Portes, élevez vos linteaux; Élevez-vous, portes éternelles! Que le roi de gloire fasse son entrée! - » Psaumes 24:8 : « Qui est ce roi de gloire? -L'Éternel fort et puissant, L'Éternel puissant dans les combats. » Psaumes 24:9 : « Portes, élevez vos linteaux; Élevez-les, portes éternelles! Que le roi de gloire fasse son entrée! - » Psaumes 24:10 : « Qui donc est ce roi de gloire? -L'Éternel des armées: Voilà le roi de gloire! -Pause. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Psaumes 24. Psaumes 24:9 : « Portes, élevez vos linteaux; Élevez-les, portes éternelles! Que le roi de gloire fasse son entrée! - »',
        application: "Application à fournir pour aujourd'hui, d'après Psaumes 24:4.",
        meditate: 'Question à fournir : que te dit Psaumes 24:4 au jour 24 de « Psaumes 30 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Psaumes 24:4. Psaumes 24:2 : « Car il l'a fondée sur les mers, Et affermie sur les fleuves. »",
        prayer:
          "Prière à fournir pour Psaumes 24. Psaumes 24:2 : « Car il l'a fondée sur les mers, Et affermie sur les fleuves. » Amen.",
      },
      {
        title: 'Jour 25 : titre à fournir',
        readingLabel: 'Psaumes 25',
        bookName: 'Psaumes',
        chapter: 25,
        anchorRef: 'Psaumes 25:2',
        anchorText:
          'Mon Dieu! en toi je me confie: que je ne sois pas couvert de honte! Que mes ennemis ne se réjouissent pas à mon sujet!',
        revelation: [
          "Texte à fournir : la révélation du jour 25 de « Psaumes 30 jours », sur Psaumes 25. Psaumes 25:11 : « C'est à cause de ton nom, ô Éternel! Que tu pardonneras mon iniquité, car elle est grande. » Psaumes 25:12 : « Quel est l'homme qui craint l'Éternel? L'Éternel lui montre la voie qu'il doit choisir. » Psaumes 25:18 : « Vois ma misère et ma peine, Et pardonne tous mes péchés. »",
          "Texte à fournir : suite 2 de la révélation sur Psaumes 25. Psaumes 25:22 : « O Dieu! délivre Israël De toutes ses détresses! » Psaumes 25:1 : « De David. Éternel! j'élève à toi mon âme. » Psaumes 25:2 : « Mon Dieu! en toi je me confie: que je ne sois pas couvert de honte! Que mes ennemis ne se réjouissent pas à mon sujet! » Psaumes 25:3 : « Tous ceux qui espèrent en toi ne seront point confondus; Ceux-là seront confondus qui sont infidèles sans cause. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Psaumes 25. Psaumes 25:22 : « O Dieu! délivre Israël De toutes ses détresses! » Psaumes 25:1 : « De David. Éternel! j'élève à toi mon âme. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Psaumes 25:2. Psaumes 25:13 : « Son âme reposera dans le bonheur, Et sa postérité possédera le pays. »",
        meditate: 'Question à fournir : que te dit Psaumes 25:2 au jour 25 de « Psaumes 30 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Psaumes 25:2. Psaumes 25:13 : « Son âme reposera dans le bonheur, Et sa postérité possédera le pays. »",
        prayer:
          'Prière à fournir pour Psaumes 25. Psaumes 25:22 : « O Dieu! délivre Israël De toutes ses détresses! » Amen.',
      },
      {
        title: 'Jour 26 : titre à fournir',
        readingLabel: 'Psaumes 26',
        bookName: 'Psaumes',
        chapter: 26,
        anchorRef: 'Psaumes 26:4',
        anchorText: "Je ne m'assieds pas avec les hommes faux, Je ne vais pas avec les gens dissimulés;",
        revelation: [
          "Texte à fournir : la révélation du jour 26 de « Psaumes 30 jours », sur Psaumes 26. Psaumes 26:6 : « Je lave mes mains dans l'innocence, Et je vais autour de ton autel, ô Éternel! » Psaumes 26:7 : « Pour éclater en actions de grâces, Et raconter toutes tes merveilles. » Psaumes 26:10 : « Dont les mains sont criminelles Et la droite pleine de présents! »",
          "Texte à fournir : suite 2 de la révélation sur Psaumes 26. Psaumes 26:5 : « Je hais l'assemblée de ceux qui font le mal, Je ne m'assieds pas avec les méchants. » Psaumes 26:6 : « Je lave mes mains dans l'innocence, Et je vais autour de ton autel, ô Éternel! » Psaumes 26:7 : « Pour éclater en actions de grâces, Et raconter toutes tes merveilles. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Psaumes 26. Psaumes 26:3 : « Car ta grâce est devant mes yeux, Et je marche dans ta vérité. » Psaumes 26:4 : « Je ne m'assieds pas avec les hommes faux, Je ne vais pas avec les gens dissimulés; »",
        application:
          "Application à fournir pour aujourd'hui, d'après Psaumes 26:4. Psaumes 26:2 : « Sonde-moi, Éternel! éprouve-moi, Fais passer au creuset mes reins et mon coeur; »",
        meditate: 'Question à fournir : que te dit Psaumes 26:4 au jour 26 de « Psaumes 30 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Psaumes 26:4. Psaumes 26:12 : « Mon pied est ferme dans la droiture: Je bénirai l'Éternel dans les assemblées. »",
        prayer:
          'Prière à fournir pour Psaumes 26. Psaumes 26:2 : « Sonde-moi, Éternel! éprouve-moi, Fais passer au creuset mes reins et mon coeur; » Amen.',
      },
      {
        title: 'Jour 27 : titre à fournir',
        readingLabel: 'Psaumes 27',
        bookName: 'Psaumes',
        chapter: 27,
        anchorRef: 'Psaumes 27:12',
        anchorText:
          "Ne me livre pas au bon plaisir de mes adversaires, Car il s'élève contre moi de faux témoins Et des gens qui ne respirent que la violence.",
        revelation: [
          "Texte à fournir : la révélation du jour 27 de « Psaumes 30 jours », sur Psaumes 27. Psaumes 27:5 : « Car il me protégera dans son tabernacle au jour du malheur, Il me cachera sous l'abri de sa tente; Il m'élèvera sur un rocher. » Psaumes 27:6 : « Et déjà ma tête s'élève sur mes ennemis qui m'entourent; J'offrirai des sacrifices dans sa tente, au son de la trompette; Je chanterai, je célébrerai l'Éternel. »",
          "Texte à fournir : suite 2 de la révélation sur Psaumes 27. Psaumes 27:2 : « Quand des méchants s'avancent contre moi, Pour dévorer ma chair, Ce sont mes persécuteurs et mes ennemis Qui chancellent et tombent. » Psaumes 27:3 : « Si une armée se campait contre moi, Mon coeur n'aurait aucune crainte; Si une guerre s'élevait contre moi, Je serais malgré cela plein de confiance. » Psaumes 27:7 : « Éternel! écoute ma voix, je t'invoque: Aie pitié de moi et exauce-moi! »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Psaumes 27. Psaumes 27:10 : « Car mon père et ma mère m'abandonnent, Mais l'Éternel me recueillera. » Psaumes 27:7 : « Éternel! écoute ma voix, je t'invoque: Aie pitié de moi et exauce-moi! »",
        application: "Application à fournir pour aujourd'hui, d'après Psaumes 27:12.",
        meditate: 'Question à fournir : que te dit Psaumes 27:12 au jour 27 de « Psaumes 30 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Psaumes 27:12. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          "Prière à fournir pour Psaumes 27. Psaumes 27:7 : « Éternel! écoute ma voix, je t'invoque: Aie pitié de moi et exauce-moi! » Amen.",
      },
      {
        title: 'Jour 28 : titre à fournir',
        readingLabel: 'Psaumes 28',
        bookName: 'Psaumes',
        chapter: 28,
        anchorRef: 'Psaumes 28:4',
        anchorText:
          "Rends-leur selon leurs oeuvres et selon la malice de leurs actions, Rends-leur selon l'ouvrage de leurs mains; Donne-leur le salaire qu'ils méritent.",
        revelation: [
          "Texte à fournir : la révélation du jour 28 de « Psaumes 30 jours », sur Psaumes 28. Psaumes 28:1 : « De David. Éternel! c'est à toi que je crie. Mon rocher! ne reste pas sourd à ma voix, De peur que, si tu t'éloignes sans me répondre, Je ne sois semblable à ceux qui descendent dans la fosse. » Psaumes 28:2 : « Écoute la voix de mes supplications, quand je crie à toi, Quand j'élève mes mains vers ton sanctuaire. »",
          "Texte à fournir : suite 2 de la révélation sur Psaumes 28. Psaumes 28:3 : « Ne m'emporte pas avec les méchants et les hommes iniques, Qui parlent de paix à leur prochain et qui ont la malice dans le coeur. » Psaumes 28:4 : « Rends-leur selon leurs oeuvres et selon la malice de leurs actions, Rends-leur selon l'ouvrage de leurs mains; Donne-leur le salaire qu'ils méritent. » Psaumes 28:5 : « Car ils ne sont pas attentifs aux oeuvres de l'Éternel, A l'ouvrage de ses mains. Qu'il les renverse et ne les relève point! »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Psaumes 28. Psaumes 28:7 : « L'Éternel est ma force et mon bouclier; En lui mon coeur se confie, et je suis secouru; J'ai de l'allégresse dans le coeur, Et je le loue par mes chants. »",
        application: "Application à fournir pour aujourd'hui, d'après Psaumes 28:4.",
        meditate: 'Question à fournir : que te dit Psaumes 28:4 au jour 28 de « Psaumes 30 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Psaumes 28:4. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          "Prière à fournir pour Psaumes 28. Psaumes 28:6 : « Béni soit l'Éternel! Car il exauce la voix de mes supplications. » Amen.",
      },
      {
        title: 'Jour 29 : titre à fournir',
        readingLabel: 'Psaumes 29',
        bookName: 'Psaumes',
        chapter: 29,
        anchorRef: 'Psaumes 29:9',
        anchorText:
          "La voix de l'Éternel fait enfanter les biches, Elle dépouille les forêts. Dans son palais tout s'écrie: Gloire!",
        revelation: [
          "Texte à fournir : la révélation du jour 29 de « Psaumes 30 jours », sur Psaumes 29. Psaumes 29:9 : « La voix de l'Éternel fait enfanter les biches, Elle dépouille les forêts. Dans son palais tout s'écrie: Gloire! » Psaumes 29:10 : « L'Éternel était sur son trône lors du déluge; L'Éternel sur son trône règne éternellement. »",
          "Texte à fournir : suite 2 de la révélation sur Psaumes 29. Psaumes 29:9 : « La voix de l'Éternel fait enfanter les biches, Elle dépouille les forêts. Dans son palais tout s'écrie: Gloire! » Psaumes 29:10 : « L'Éternel était sur son trône lors du déluge; L'Éternel sur son trône règne éternellement. » Psaumes 29:11 : « L'Éternel donne la force à son peuple; L'Éternel bénit son peuple et le rend heureux. » Psaumes 29:7 : « La voix de l'Éternel fait jaillir des flammes de feu. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Psaumes 29. Psaumes 29:9 : « La voix de l'Éternel fait enfanter les biches, Elle dépouille les forêts. Dans son palais tout s'écrie: Gloire! »",
        application:
          "Application à fournir pour aujourd'hui, d'après Psaumes 29:9. Psaumes 29:7 : « La voix de l'Éternel fait jaillir des flammes de feu. »",
        meditate: 'Question à fournir : que te dit Psaumes 29:9 au jour 29 de « Psaumes 30 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Psaumes 29:9. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          "Prière à fournir pour Psaumes 29. Psaumes 29:10 : « L'Éternel était sur son trône lors du déluge; L'Éternel sur son trône règne éternellement. » Amen.",
      },
      {
        title: 'Jour 30 : titre à fournir',
        readingLabel: 'Psaumes 30',
        bookName: 'Psaumes',
        chapter: 30,
        anchorRef: 'Psaumes 30:7',
        anchorText:
          'Éternel! par ta grâce tu avais affermi ma montagne... Tu cachas ta face, et je fus troublé.',
        revelation: [
          "Texte à fournir : la révélation du jour 30 de « Psaumes 30 jours », sur Psaumes 30. Psaumes 30:2 : « Éternel, mon Dieu! J'ai crié à toi, et tu m'as guéri. » Psaumes 30:3 : « Éternel! tu as fait remonter mon âme du séjour des morts, Tu m'as fait revivre loin de ceux qui descendent dans la fosse. » Psaumes 30:4 : « Chantez à l'Éternel, vous qui l'aimez, Célébrez par vos louanges sa sainteté! » Psaumes 30:6 : « Je disais dans ma sécurité: Je ne chancellerai jamais! »",
          "Texte à fournir : suite 2 de la révélation sur Psaumes 30. Psaumes 30:1 : « Psaume. Cantique pour la dédicace de la maison. De David. Je t'exalte, ô Éternel, car tu m'as relevé, Tu n'as pas voulu que mes ennemis se réjouissent à mon sujet. » Psaumes 30:2 : « Éternel, mon Dieu! J'ai crié à toi, et tu m'as guéri. » Psaumes 30:3 : « Éternel! tu as fait remonter mon âme du séjour des morts, Tu m'as fait revivre loin de ceux qui descendent dans la fosse. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Psaumes 30. Psaumes 30:11 : « Et tu as changé mes lamentations en allégresse, Tu as délié mon sac, et tu m'as ceint de joie, »",
        application: "Application à fournir pour aujourd'hui, d'après Psaumes 30:7.",
        meditate: 'Question à fournir : que te dit Psaumes 30:7 au jour 30 de « Psaumes 30 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Psaumes 30:7. Psaumes 30:8 : « Éternel! j'ai crié à toi, J'ai imploré l'Éternel: »",
        prayer:
          'Prière à fournir pour Psaumes 30. Psaumes 30:10 : « Écoute, Éternel, aie pitié de moi! Éternel, secours-moi! - » Amen.',
      },
    ],
  },
  {
    planId: 'vie-jesus-40',
    author: 'VARDEL Éditions',
    days: [
      {
        title: 'Jour 1 : titre à fournir',
        readingLabel: 'Luc 1',
        bookName: 'Luc',
        chapter: 1,
        anchorRef: 'Luc 1:11',
        anchorText:
          "Alors un ange du Seigneur apparut à Zacharie, et se tint debout à droite de l'autel des parfums.",
        revelation: [
          'Texte à fournir : la révélation du jour 1 de « Vie de Jésus — 40 jours », sur Luc 1. Luc 1:1 : « Plusieurs ayant entrepris de composer un récit des événements qui se sont accomplis parmi nous, » Luc 1:4 : « afin que tu reconnaisses la certitude des enseignements que tu as reçus. »',
          "Texte à fournir : suite 2 de la révélation sur Luc 1. Luc 1:12 : « Zacharie fut troublé en le voyant, et la frayeur s'empara de lui. » Luc 1:13 : « Mais l'ange lui dit: Ne crains point, Zacharie; car ta prière a été exaucée. Ta femme Élisabeth t'enfantera un fils, et tu lui donneras le nom de Jean. » Luc 1:14 : « Il sera pour toi un sujet de joie et d'allégresse, et plusieurs se réjouiront de sa naissance. »",
          "Texte à fournir : suite 3 de la révélation sur Luc 1. Luc 1:23 : « Lorsque ses jours de service furent écoulés, il s'en alla chez lui. » Luc 1:24 : « Quelque temps après, Élisabeth, sa femme, devint enceinte. Elle se cacha pendant cinq mois, disant: » Luc 1:25 : « C'est la grâce que le Seigneur m'a faite, quand il a jeté les yeux sur moi pour ôter mon opprobre parmi les hommes. » Luc 1:37 : « Car rien n'est impossible à Dieu. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Luc 1. Luc 1:34 : « Marie dit à l'ange: Comment cela se fera-t-il, puisque je ne connais point d'homme? » Luc 1:37 : « Car rien n'est impossible à Dieu. » Luc 1:46 : « Et Marie dit: Mon âme exalte le Seigneur, »",
        application:
          "Application à fournir pour aujourd'hui, d'après Luc 1:11. Luc 1:46 : « Et Marie dit: Mon âme exalte le Seigneur, »",
        meditate: 'Question à fournir : que te dit Luc 1:11 au jour 1 de « Vie de Jésus — 40 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Luc 1:11. Luc 1:73 : « Selon le serment par lequel il avait juré à Abraham, notre père, »",
        prayer:
          'Prière à fournir pour Luc 1. Luc 1:56 : « Marie demeura avec Élisabeth environ trois mois. Puis elle retourna chez elle. » Amen.',
      },
      {
        title: 'Jour 2 : titre à fournir',
        readingLabel: 'Luc 2',
        bookName: 'Luc',
        chapter: 2,
        anchorRef: 'Luc 2:14',
        anchorText:
          "Gloire à Dieu dans les lieux très hauts, Et paix sur la terre parmi les hommes qu'il agrée!",
        revelation: [
          "Texte à fournir : la révélation du jour 2 de « Vie de Jésus — 40 jours », sur Luc 2. Luc 2:6 : « Pendant qu'ils étaient là, le temps où Marie devait accoucher arriva, » Luc 2:7 : « et elle enfanta son fils premier-né. Elle l'emmaillota, et le coucha dans une crèche, parce qu'il n'y avait pas de place pour eux dans l'hôtellerie. »",
          "Texte à fournir : suite 2 de la révélation sur Luc 2. Luc 2:17 : « Après l'avoir vu, ils racontèrent ce qui leur avait été dit au sujet de ce petit enfant. » Luc 2:18 : « Tous ceux qui les entendirent furent dans l'étonnement de ce que leur disaient les bergers. » Luc 2:19 : « Marie gardait toutes ces choses, et les repassait dans son coeur. » Luc 2:28 : « il le reçut dans ses bras, bénit Dieu, et dit: »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Luc 2. Luc 2:39 : « Lorsqu'ils eurent accompli tout ce qu'ordonnait la loi du Seigneur, Joseph et Marie retournèrent en Galilée, à Nazareth, leur ville. » Luc 2:30 : « Car mes yeux ont vu ton salut, »",
        application:
          "Application à fournir pour aujourd'hui, d'après Luc 2:14. Luc 2:50 : « Mais ils ne comprirent pas ce qu'il leur disait. »",
        meditate: 'Question à fournir : que te dit Luc 2:14 au jour 2 de « Vie de Jésus — 40 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Luc 2:14. Luc 2:28 : « il le reçut dans ses bras, bénit Dieu, et dit: »",
        prayer:
          "Prière à fournir pour Luc 2. Luc 2:13 : « Et soudain il se joignit à l'ange une multitude de l'armée céleste, louant Dieu et disant: » Amen.",
      },
      {
        title: 'Jour 3 : titre à fournir',
        readingLabel: 'Matthieu 2',
        bookName: 'Matthieu',
        chapter: 2,
        anchorRef: 'Matthieu 2:23',
        anchorText:
          "et vint demeurer dans une ville appelée Nazareth, afin que s'accomplît ce qui avait été annoncé par les prophètes: Il sera appelé Nazaréen.",
        revelation: [
          "Texte à fournir : la révélation du jour 3 de « Vie de Jésus — 40 jours », sur Matthieu 2. Matthieu 2:11 : « Ils entrèrent dans la maison, virent le petit enfant avec Marie, sa mère, se prosternèrent et l'adorèrent; ils ouvrirent ensuite leurs trésors, et lui offrirent en présent de l'or, de l'encens et de la myrrhe. » Matthieu 2:14 : « Joseph se leva, prit de nuit le petit enfant et sa mère, et se retira en Égypte. »",
          "Texte à fournir : suite 2 de la révélation sur Matthieu 2. Matthieu 2:22 : « Mais, ayant appris qu'Archélaüs régnait sur la Judée à la place d'Hérode, son père, il craignit de s'y rendre; et, divinement averti en songe, il se retira dans le territoire de la Galilée, » Matthieu 2:3 : « Le roi Hérode, ayant appris cela, fut troublé, et tout Jérusalem avec lui. »",
          "Texte à fournir : suite 3 de la révélation sur Matthieu 2. Matthieu 2:10 : « Quand ils aperçurent l'étoile, ils furent saisis d'une très grande joie. » Matthieu 2:12 : « Puis, divinement avertis en songe de ne pas retourner vers Hérode, ils regagnèrent leur pays par un autre chemin. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Matthieu 2. Matthieu 2:21 : « Joseph se leva, prit le petit enfant et sa mère, et alla dans le pays d'Israël. » Matthieu 2:17 : « Alors s'accomplit ce qui avait été annoncé par Jérémie, le prophète: »",
        application: "Application à fournir pour aujourd'hui, d'après Matthieu 2:23.",
        meditate: 'Question à fournir : que te dit Matthieu 2:23 au jour 3 de « Vie de Jésus — 40 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Matthieu 2:23. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          "Prière à fournir pour Matthieu 2. Matthieu 2:21 : « Joseph se leva, prit le petit enfant et sa mère, et alla dans le pays d'Israël. » Amen.",
      },
      {
        title: 'Jour 4 : titre à fournir',
        readingLabel: 'Luc 3',
        bookName: 'Luc',
        chapter: 3,
        anchorRef: 'Luc 3:33',
        anchorText: "fils d'Aminadab, fils d'Admin, fils d'Arni, fils d'Esrom, fils de Pharès, fils de Juda,",
        revelation: [
          "Texte à fournir : la révélation du jour 4 de « Vie de Jésus — 40 jours », sur Luc 3. Luc 3:16 : « il leur dit à tous: Moi, je vous baptise d'eau; mais il vient, celui qui est plus puissant que moi, et je ne suis pas digne de délier la courroie de ses souliers. Lui, il vous baptisera du Saint Esprit et de feu. » Luc 3:6 : « Et toute chair verra le salut de Dieu. »",
          "Texte à fournir : suite 2 de la révélation sur Luc 3. Luc 3:27 : « fils de Joanan, fils de Rhésa, fils de Zorobabel, fils de Salathiel, fils de Néri, » Luc 3:28 : « fils de Melchi, fils d'Addi, fils de Kosam, fils d'Elmadam, fils D'Er, » Luc 3:29 : « fils de Jésus, fils d'Éliézer, fils de Jorim, fils de Matthat, fils de Lévi, » Luc 3:30 : « fils de Siméon, fils de Juda, fils de Joseph, fils de Jonam, fils d'Éliakim, »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Luc 3. Luc 3:11 : « Il leur répondit: Que celui qui a deux tuniques partage avec celui qui n'en a point, et que celui qui a de quoi manger agisse de même. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Luc 3:33. Luc 3:28 : « fils de Melchi, fils d'Addi, fils de Kosam, fils d'Elmadam, fils D'Er, »",
        meditate: 'Question à fournir : que te dit Luc 3:33 au jour 4 de « Vie de Jésus — 40 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Luc 3:33. Luc 3:6 : « Et toute chair verra le salut de Dieu. »",
        prayer:
          "Prière à fournir pour Luc 3. Luc 3:34 : « fils de Jacob, fils d'Isaac, fils d'Abraham, fis de Thara, fils de Nachor, » Amen.",
      },
      {
        title: 'Jour 5 : titre à fournir',
        readingLabel: 'Luc 4',
        bookName: 'Luc',
        chapter: 4,
        anchorRef: 'Luc 4:43',
        anchorText:
          "Mais il leur dit: Il faut aussi que j'annonce aux autres villes la bonne nouvelle du royaume de Dieu; car c'est pour cela que j'ai été envoyé.",
        revelation: [
          "Texte à fournir : la révélation du jour 5 de « Vie de Jésus — 40 jours », sur Luc 4. Luc 4:21 : « Alors il commença à leur dire: Aujourd'hui cette parole de l'Écriture, que vous venez d'entendre, est accomplie. » Luc 4:24 : « Mais, ajouta-t-il, je vous le dis en vérité, aucun prophète n'est bien reçu dans sa patrie. »",
          "Texte à fournir : suite 2 de la révélation sur Luc 4. Luc 4:32 : « On était frappé de sa doctrine; car il parlait avec autorité. » Luc 4:33 : « Il se trouva dans la synagogue un homme qui avait un esprit de démon impur, et qui s'écria d'une voix forte: » Luc 4:34 : « Ah! qu'y a-t-il entre nous et toi, Jésus de Nazareth? Tu es venu pour nous perdre. Je sais qui tu es: le Saint de Dieu. »",
          "Texte à fournir : suite 3 de la révélation sur Luc 4. Luc 4:43 : « Mais il leur dit: Il faut aussi que j'annonce aux autres villes la bonne nouvelle du royaume de Dieu; car c'est pour cela que j'ai été envoyé. » Luc 4:44 : « Et il prêchait dans les synagogues de la Galilée. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Luc 4. Luc 4:10 : « Il donnera des ordres à ses anges à ton sujet, Afin qu'ils te gardent; » Luc 4:15 : « Il enseignait dans les synagogues, et il était glorifié par tous. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Luc 4:43. Luc 4:28 : « Ils furent tous remplis de colère dans la synagogue, lorsqu'ils entendirent ces choses. »",
        meditate: 'Question à fournir : que te dit Luc 4:43 au jour 5 de « Vie de Jésus — 40 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Luc 4:43. Luc 4:44 : « Et il prêchait dans les synagogues de la Galilée. »",
        prayer:
          'Prière à fournir pour Luc 4. Luc 4:32 : « On était frappé de sa doctrine; car il parlait avec autorité. » Amen.',
      },
      {
        title: 'Jour 6 : titre à fournir',
        readingLabel: 'Jean 1',
        bookName: 'Jean',
        chapter: 1,
        anchorRef: 'Jean 1:40',
        anchorText:
          "André, frère de Simon Pierre, était l'un des deux qui avaient entendu les paroles de Jean, et qui avaient suivi Jésus.",
        revelation: [
          "Texte à fournir : la révélation du jour 6 de « Vie de Jésus — 40 jours », sur Jean 1. Jean 1:26 : « Jean leur répondit: Moi, je baptise d'eau, mais au milieu de vous il y a quelqu'un que vous ne connaissez pas, qui vient après moi; » Jean 1:27 : « je ne suis pas digne de délier la courroie de ses souliers. » Jean 1:28 : « Ces choses se passèrent à Béthanie, au delà du Jourdain, où Jean baptisait. »",
          "Texte à fournir : suite 2 de la révélation sur Jean 1. Jean 1:37 : « Les deux disciples l'entendirent prononcer ces paroles, et ils suivirent Jésus. » Jean 1:38 : « Jésus se retourna, et voyant qu'ils le suivaient, il leur dit: Que cherchez-vous? Ils lui répondirent: Rabbi (ce qui signifie Maître), où demeures-tu? » Jean 1:40 : « André, frère de Simon Pierre, était l'un des deux qui avaient entendu les paroles de Jean, et qui avaient suivi Jésus. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Jean 1. Jean 1:8 : « Il n'était pas la lumière, mais il parut pour rendre témoignage à la lumière. » Jean 1:24 : « Ceux qui avaient été envoyés étaient des pharisiens. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Jean 1:40. Jean 1:20 : « Il déclara, et ne le nia point, il déclara qu'il n'était pas le Christ. »",
        meditate: 'Question à fournir : que te dit Jean 1:40 au jour 6 de « Vie de Jésus — 40 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Jean 1:40. Jean 1:44 : « Philippe était de Bethsaïda, de la ville d'André et de Pierre. »",
        prayer:
          "Prière à fournir pour Jean 1. Jean 1:34 : « Et j'ai vu, et j'ai rendu témoignage qu'il est le Fils de Dieu. » Amen.",
      },
      {
        title: 'Jour 7 : titre à fournir',
        readingLabel: 'Jean 2',
        bookName: 'Jean',
        chapter: 2,
        anchorRef: 'Jean 2:25',
        anchorText:
          "et parce qu'il n'avait pas besoin qu'on lui rendît témoignage d'aucun homme; car il savait lui-même ce qui était dans l'homme.",
        revelation: [
          "Texte à fournir : la révélation du jour 7 de « Vie de Jésus — 40 jours », sur Jean 2. Jean 2:6 : « Or, il y avait là six vases de pierre, destinés aux purifications des Juifs, et contenant chacun deux ou trois mesures. » Jean 2:7 : « Jésus leur dit: Remplissez d'eau ces vases. Et ils les remplirent jusqu'au bord. »",
          "Texte à fournir : suite 2 de la révélation sur Jean 2. Jean 2:17 : « Ses disciples se souvinrent qu'il est écrit: Le zèle de ta maison me dévore. » Jean 2:18 : « Les Juifs, prenant la parole, lui dirent: Quel miracle nous montres-tu, pour agir de la sorte? »",
          "Texte à fournir : suite 3 de la révélation sur Jean 2. Jean 2:3 : « Le vin ayant manqué, la mère de Jésus lui dit: Ils n'ont plus de vin. » Jean 2:4 : « Jésus lui répondit: Femme, qu'y a-t-il entre moi et toi? Mon heure n'est pas encore venue. » Jean 2:5 : « Sa mère dit aux serviteurs: Faites ce qu'il vous dira. » Jean 2:13 : « La Pâque des Juifs était proche, et Jésus monta à Jérusalem. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Jean 2. Jean 2:14 : « Il trouva dans le temple les vendeurs de boeufs, de brebis et de pigeons, et les changeurs assis. »',
        application:
          "Application à fournir pour aujourd'hui, d'après Jean 2:25. Jean 2:1 : « Trois jours après, il y eut des noces à Cana en Galilée. La mère de Jésus était là, »",
        meditate: 'Question à fournir : que te dit Jean 2:25 au jour 7 de « Vie de Jésus — 40 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Jean 2:25. Jean 2:24 : « Mais Jésus ne se fiait point à eux, parce qu'il les connaissait tous, »",
        prayer:
          'Prière à fournir pour Jean 2. Jean 2:13 : « La Pâque des Juifs était proche, et Jésus monta à Jérusalem. » Amen.',
      },
      {
        title: 'Jour 8 : titre à fournir',
        readingLabel: 'Jean 3',
        bookName: 'Jean',
        chapter: 3,
        anchorRef: 'Jean 3:23',
        anchorText:
          "Jean aussi baptisait à Énon, près de Salim, parce qu'il y avait là beaucoup d'eau; et on y venait pour être baptisé.",
        revelation: [
          "Texte à fournir : la révélation du jour 8 de « Vie de Jésus — 40 jours », sur Jean 3. Jean 3:36 : « Celui qui croit au Fils a la vie éternelle; celui qui ne croit pas au Fils ne verra point la vie, mais la colère de Dieu demeure sur lui. » Jean 3:1 : « Mais il y eut un homme d'entre les pharisiens, nommé Nicodème, un chef des Juifs, » Jean 3:3 : « Jésus lui répondit: En vérité, en vérité, je te le dis, si un homme ne naît de nouveau, il ne peut voir le royaume de Dieu. »",
          'Texte à fournir : suite 2 de la révélation sur Jean 3. Jean 3:11 : « En vérité, en vérité, je te le dis, nous disons ce que nous savons, et nous rendons témoignage de ce que nous avons vu; et vous ne recevez pas notre témoignage. » Jean 3:12 : « Si vous ne croyez pas quand je vous ai parlé des choses terrestres, comment croirez-vous quand je vous parlerai des choses célestes? »',
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Jean 3. Jean 3:33 : « Celui qui a reçu son témoignage a certifié que Dieu est vrai; » Jean 3:35 : « Le Père aime le Fils, et il a remis toutes choses entre ses mains. »',
        application:
          "Application à fournir pour aujourd'hui, d'après Jean 3:23. Jean 3:9 : « Nicodème lui dit: Comment cela peut-il se faire? »",
        meditate: 'Question à fournir : que te dit Jean 3:23 au jour 8 de « Vie de Jésus — 40 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Jean 3:23. Jean 3:30 : « Il faut qu'il croisse, et que je diminue. »",
        prayer:
          "Prière à fournir pour Jean 3. Jean 3:24 : « Car Jean n'avait pas encore été mis en prison. » Texte à fournir. Amen.",
      },
      {
        title: 'Jour 9 : titre à fournir',
        readingLabel: 'Jean 4',
        bookName: 'Jean',
        chapter: 4,
        anchorRef: 'Jean 4:15',
        anchorText:
          "La femme lui dit: Seigneur, donne-moi cette eau, afin que je n'aie plus soif, et que je ne vienne plus puiser ici.",
        revelation: [
          "Texte à fournir : la révélation du jour 9 de « Vie de Jésus — 40 jours », sur Jean 4. Jean 4:41 : « Un beaucoup plus grand nombre crurent à cause de sa parole; » Jean 4:42 : « et ils disaient à la femme: Ce n'est plus à cause de ce que tu as dit que nous croyons; car nous l'avons entendu nous-mêmes, et nous savons qu'il est vraiment le Sauveur du monde. »",
          "Texte à fournir : suite 2 de la révélation sur Jean 4. Jean 4:52 : « Il leur demanda à quelle heure il s'était trouvé mieux; et ils lui dirent: Hier, à la septième heure, la fièvre l'a quitté. » Jean 4:53 : « Le père reconnut que c'était à cette heure-là que Jésus lui avait dit: Ton fils vit. Et il crut, lui et toute sa maison. » Jean 4:54 : « Jésus fit encore ce second miracle lorsqu'il fut venu de Judée en Galilée. »",
          "Texte à fournir : suite 3 de la révélation sur Jean 4. Jean 4:9 : « La femme samaritaine lui dit: Comment toi, qui es Juif, me demandes-tu à boire, à moi qui suis une femme samaritaine? -Les Juifs, en effet, n'ont pas de relations avec les Samaritains. - » Jean 4:26 : « Jésus lui dit: Je le suis, moi qui te parle. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Jean 4. Jean 4:20 : « Nos pères ont adoré sur cette montagne; et vous dites, vous, que le lieu où il faut adorer est à Jérusalem. » Jean 4:26 : « Jésus lui dit: Je le suis, moi qui te parle. »',
        application:
          "Application à fournir pour aujourd'hui, d'après Jean 4:15. Jean 4:41 : « Un beaucoup plus grand nombre crurent à cause de sa parole; »",
        meditate: 'Question à fournir : que te dit Jean 4:15 au jour 9 de « Vie de Jésus — 40 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Jean 4:15. Jean 4:3 : « Alors il quitta la Judée, et retourna en Galilée. »",
        prayer:
          'Prière à fournir pour Jean 4. Jean 4:43 : « Après ces deux jours, Jésus partit de là, pour se rendre en Galilée; » Amen.',
      },
      {
        title: 'Jour 10 : titre à fournir',
        readingLabel: 'Matthieu 5',
        bookName: 'Matthieu',
        chapter: 5,
        anchorRef: 'Matthieu 5:34',
        anchorText:
          "Mais moi, je vous dis de ne jurer aucunement, ni par le ciel, parce que c'est le trône de Dieu;",
        revelation: [
          "Texte à fournir : la révélation du jour 10 de « Vie de Jésus — 40 jours », sur Matthieu 5. Matthieu 5:46 : « Si vous aimez ceux qui vous aiment, quelle récompense méritez-vous? Les publicains aussi n'agissent-ils pas de même? » Matthieu 5:47 : « Et si vous saluez seulement vos frères, que faites-vous d'extraordinaire? Les païens aussi n'agissent-ils pas de même? » Matthieu 5:4 : « Heureux les affligés, car ils seront consolés! »",
          'Texte à fournir : suite 2 de la révélation sur Matthieu 5. Matthieu 5:9 : « Heureux ceux qui procurent la paix, car ils seront appelés fils de Dieu! » Matthieu 5:10 : « Heureux ceux qui sont persécutés pour la justice, car le royaume des cieux est à eux! » Matthieu 5:14 : « Vous êtes la lumière du monde. Une ville située sur une montagne ne peut être cachée; »',
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Matthieu 5. Matthieu 5:31 : « Il a été dit: Que celui qui répudie sa femme lui donne une lettre de divorce. » Matthieu 5:36 : « Ne jure pas non plus par ta tête, car tu ne peux rendre blanc ou noir un seul cheveu. »',
        application:
          "Application à fournir pour aujourd'hui, d'après Matthieu 5:34. Matthieu 5:48 : « Soyez donc parfaits, comme votre Père céleste est parfait. »",
        meditate: 'Question à fournir : que te dit Matthieu 5:34 au jour 10 de « Vie de Jésus — 40 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Matthieu 5:34. Matthieu 5:4 : « Heureux les affligés, car ils seront consolés! »",
        prayer:
          'Prière à fournir pour Matthieu 5. Matthieu 5:5 : « Heureux les débonnaires, car ils hériteront la terre! » Amen.',
      },
      {
        title: 'Jour 11 : titre à fournir',
        readingLabel: 'Matthieu 6',
        bookName: 'Matthieu',
        chapter: 6,
        anchorRef: 'Matthieu 6:22',
        anchorText: "L'oeil est la lampe du corps. Si ton oeil est en bon état, tout ton corps sera éclairé;",
        revelation: [
          'Texte à fournir : la révélation du jour 11 de « Vie de Jésus — 40 jours », sur Matthieu 6. Matthieu 6:17 : « Mais quand tu jeûnes, parfume ta tête et lave ton visage, » Matthieu 6:18 : « afin de ne pas montrer aux hommes que tu jeûnes, mais à ton Père qui est là dans le lieu secret; et ton Père, qui voit dans le secret, te le rendra. »',
          "Texte à fournir : suite 2 de la révélation sur Matthieu 6. Matthieu 6:28 : « Et pourquoi vous inquiéter au sujet du vêtement? Considérez comment croissent les lis des champs: ils ne travaillent ni ne filent; » Matthieu 6:29 : « cependant je vous dis que Salomon même, dans toute sa gloire, n'a pas été vêtu comme l'un d'eux. » Matthieu 6:3 : « Mais quand tu fais l'aumône, que ta main gauche ne sache pas ce que fait ta droite, »",
          "Texte à fournir : suite 3 de la révélation sur Matthieu 6. Matthieu 6:5 : « Lorsque vous priez, ne soyez pas comme les hypocrites, qui aiment à prier debout dans les synagogues et aux coins des rues, pour être vus des hommes. Je vous le dis en vérité, ils reçoivent leur récompense. » Matthieu 6:11 : « Donne-nous aujourd'hui notre pain quotidien; »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Matthieu 6. Matthieu 6:17 : « Mais quand tu jeûnes, parfume ta tête et lave ton visage, » Matthieu 6:21 : « Car là où est ton trésor, là aussi sera ton coeur. »',
        application:
          "Application à fournir pour aujourd'hui, d'après Matthieu 6:22. Matthieu 6:11 : « Donne-nous aujourd'hui notre pain quotidien; »",
        meditate: 'Question à fournir : que te dit Matthieu 6:22 au jour 11 de « Vie de Jésus — 40 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Matthieu 6:22. Matthieu 6:21 : « Car là où est ton trésor, là aussi sera ton coeur. »",
        prayer:
          'Prière à fournir pour Matthieu 6. Matthieu 6:4 : « afin que ton aumône se fasse en secret; et ton Père, qui voit dans le secret, te le rendra. » Amen.',
      },
      {
        title: 'Jour 12 : titre à fournir',
        readingLabel: 'Matthieu 7',
        bookName: 'Matthieu',
        chapter: 7,
        anchorRef: 'Matthieu 7:12',
        anchorText:
          "Tout ce que vous voulez que les hommes fassent pour vous, faites-le de même pour eux, car c'est la loi et les prophètes.",
        revelation: [
          'Texte à fournir : la révélation du jour 12 de « Vie de Jésus — 40 jours », sur Matthieu 7. Matthieu 7:27 : « La pluie est tombée, les torrents sont venus, les vents ont soufflé et ont battu cette maison: elle est tombée, et sa ruine a été grande. » Matthieu 7:28 : « Après que Jésus eut achevé ces discours, la foule fut frappée de sa doctrine; » Matthieu 7:29 : « car il enseignait comme ayant autorité, et non pas comme leurs scribes. »',
          "Texte à fournir : suite 2 de la révélation sur Matthieu 7. Matthieu 7:9 : « Lequel de vous donnera une pierre à son fils, s'il lui demande du pain? » Matthieu 7:10 : « Ou, s'il demande un poisson, lui donnera-t-il un serpent? » Matthieu 7:12 : « Tout ce que vous voulez que les hommes fassent pour vous, faites-le de même pour eux, car c'est la loi et les prophètes. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Matthieu 7. Matthieu 7:2 : « Car on vous jugera du jugement dont vous jugez, et l'on vous mesurera avec la mesure dont vous mesurez. » Matthieu 7:10 : « Ou, s'il demande un poisson, lui donnera-t-il un serpent? »",
        application:
          "Application à fournir pour aujourd'hui, d'après Matthieu 7:12. Matthieu 7:20 : « C'est donc à leurs fruits que vous les reconnaîtrez. »",
        meditate: 'Question à fournir : que te dit Matthieu 7:12 au jour 12 de « Vie de Jésus — 40 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Matthieu 7:12. Matthieu 7:10 : « Ou, s'il demande un poisson, lui donnera-t-il un serpent? »",
        prayer:
          'Prière à fournir pour Matthieu 7. Matthieu 7:28 : « Après que Jésus eut achevé ces discours, la foule fut frappée de sa doctrine; » Amen.',
      },
      {
        title: 'Jour 13 : titre à fournir',
        readingLabel: 'Luc 7',
        bookName: 'Luc',
        chapter: 7,
        anchorRef: 'Luc 7:10',
        anchorText:
          'De retour à la maison, les gens envoyés par le centenier trouvèrent guéri le serviteur qui avait été malade.',
        revelation: [
          "Texte à fournir : la révélation du jour 13 de « Vie de Jésus — 40 jours », sur Luc 7. Luc 7:11 : « Le jour suivant, Jésus alla dans une ville appelée Naïn; ses disciples et une grande foule faisaient route avec lui. » Luc 7:13 : « Le Seigneur, l'ayant vue, fut ému de compassion pour elle, et lui dit: Ne pleure pas! »",
          'Texte à fournir : suite 2 de la révélation sur Luc 7. Luc 7:22 : « Et il leur répondit: Allez rapporter à Jean ce que vous avez vu et entendu: les aveugles voient, les boiteux marchent, les lépreux sont purifiés, les sourds entendent, les morts ressuscitent, la bonne nouvelle est annoncée aux pauvres. » Luc 7:23 : « Heureux celui pour qui je ne serai pas une occasion de chute! »',
          "Texte à fournir : suite 3 de la révélation sur Luc 7. Luc 7:33 : « Car Jean Baptiste est venu, ne mangeant pas de pain et ne buvant pas de vin, et vous dites: Il a un démon. » Luc 7:34 : « Le Fils de l'homme est venu, mangeant et buvant, et vous dites: C'est un mangeur et un buveur, un ami des publicains et des gens de mauvaise vie. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Luc 7. Luc 7:45 : « Tu ne m'as point donné de baiser; mais elle, depuis que je suis entré, elle n'a point cessé de me baiser les pieds. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Luc 7:10. Luc 7:5 : « car il aime notre nation, et c'est lui qui a bâti notre synagogue. »",
        meditate: 'Question à fournir : que te dit Luc 7:10 au jour 13 de « Vie de Jésus — 40 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Luc 7:10. Luc 7:35 : « Mais la sagesse a été justifiée par tous ses enfants. »",
        prayer:
          "Prière à fournir pour Luc 7. Luc 7:17 : « Cette parole sur Jésus se répandit dans toute la Judée et dans tout le pays d'alentour. » Amen.",
      },
      {
        title: 'Jour 14 : titre à fournir',
        readingLabel: 'Matthieu 13',
        bookName: 'Matthieu',
        chapter: 13,
        anchorRef: 'Matthieu 13:16',
        anchorText:
          "Mais heureux sont vos yeux, parce qu'ils voient, et vos oreilles, parce qu'elles entendent!",
        revelation: [
          "Texte à fournir : la révélation du jour 14 de « Vie de Jésus — 40 jours », sur Matthieu 13. Matthieu 13:8 : « Une autre partie tomba dans la bonne terre: elle donna du fruit, un grain cent, un autre soixante, un autre trente. » Matthieu 13:9 : « Que celui qui a des oreilles pour entendre entende. » Matthieu 13:10 : « Les disciples s'approchèrent, et lui dirent: Pourquoi leur parles-tu en paraboles? » Matthieu 13:16 : « Mais heureux sont vos yeux, parce qu'ils voient, et vos oreilles, parce qu'elles entendent! »",
          "Texte à fournir : suite 2 de la révélation sur Matthieu 13. Matthieu 13:19 : « Lorsqu'un homme écoute la parole du royaume et ne la comprend pas, le malin vient et enlève ce qui a été semé dans son coeur: cet homme est celui qui a reçu la semence le long du chemin. » Matthieu 13:20 : « Celui qui a reçu la semence dans les endroits pierreux, c'est celui qui entend la parole et la reçoit aussitôt avec joie; »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Matthieu 13. Matthieu 13:41 : « Le Fils de l'homme enverra ses anges, qui arracheront de son royaume tous les scandales et ceux qui commettent l'iniquité: »",
        application:
          "Application à fournir pour aujourd'hui, d'après Matthieu 13:16. Matthieu 13:53 : « Lorsque Jésus eut achevé ces paraboles, il partit de là. »",
        meditate:
          'Question à fournir : que te dit Matthieu 13:16 au jour 14 de « Vie de Jésus — 40 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Matthieu 13:16. Matthieu 13:9 : « Que celui qui a des oreilles pour entendre entende. »",
        prayer:
          'Prière à fournir pour Matthieu 13. Matthieu 13:6 : « mais, quand le soleil parut, elle fut brûlée et sécha, faute de racines. » Amen.',
      },
      {
        title: 'Jour 15 : titre à fournir',
        readingLabel: 'Marc 4',
        bookName: 'Marc',
        chapter: 4,
        anchorRef: 'Marc 4:30',
        anchorText:
          'Il dit encore: A quoi comparerons-nous le royaume de Dieu, ou par quelle parabole le représenterons-nous?',
        revelation: [
          "Texte à fournir : la révélation du jour 15 de « Vie de Jésus — 40 jours », sur Marc 4. Marc 4:30 : « Il dit encore: A quoi comparerons-nous le royaume de Dieu, ou par quelle parabole le représenterons-nous? » Marc 4:33 : « C'est par beaucoup de paraboles de ce genre qu'il leur annonçait la parole, selon qu'ils étaient capables de l'entendre. »",
          "Texte à fournir : suite 2 de la révélation sur Marc 4. Marc 4:41 : « Ils furent saisis d'une grande frayeur, et ils se dirent les uns aux autres: Quel est donc celui-ci, à qui obéissent même le vent et la mer? » Marc 4:2 : « Il leur enseigna beaucoup de choses en paraboles, et il leur dit dans son enseignement: » Marc 4:3 : « Écoutez. Un semeur sortit pour semer. » Marc 4:14 : « Le semeur sème la parole. »",
          "Texte à fournir : suite 3 de la révélation sur Marc 4. Marc 4:11 : « Il leur dit: C'est à vous qu'a été donné le mystère du royaume de Dieu; mais pour ceux qui sont dehors tout se passe en paraboles, » Marc 4:14 : « Le semeur sème la parole. » Marc 4:23 : « Si quelqu'un a des oreilles pour entendre, qu'il entende. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Marc 4. Marc 4:22 : « Car il n'est rien de caché qui ne doive être découvert, rien de secret qui ne doive être mis au jour. » Marc 4:14 : « Le semeur sème la parole. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Marc 4:30. Marc 4:35 : « Ce même jour, sur le soir, Jésus leur dit: Passons à l'autre bord. »",
        meditate: 'Question à fournir : que te dit Marc 4:30 au jour 15 de « Vie de Jésus — 40 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Marc 4:30. Marc 4:14 : « Le semeur sème la parole. » Marc 4:3 : « Écoutez. Un semeur sortit pour semer. »",
        prayer:
          'Prière à fournir pour Marc 4. Marc 4:3 : « Écoutez. Un semeur sortit pour semer. » Texte à fournir. Suite à fournir. Amen.',
      },
      {
        title: 'Jour 16 : titre à fournir',
        readingLabel: 'Jean 6',
        bookName: 'Jean',
        chapter: 6,
        anchorRef: 'Jean 6:54',
        anchorText:
          'Celui qui mange ma chair et qui boit mon sang a la vie éternelle; et je le ressusciterai au dernier jour.',
        revelation: [
          "Texte à fournir : la révélation du jour 16 de « Vie de Jésus — 40 jours », sur Jean 6. Jean 6:5 : « Ayant levé les yeux, et voyant qu'une grande foule venait à lui, Jésus dit à Philippe: Où achèterons-nous des pains, pour que ces gens aient à manger? » Jean 6:6 : « Il disait cela pour l'éprouver, car il savait ce qu'il allait faire. » Jean 6:8 : « Un de ses disciples, André, frère de Simon Pierre, lui dit: » Jean 6:48 : « Je suis le pain de vie. »",
          'Texte à fournir : suite 2 de la révélation sur Jean 6. Jean 6:16 : « Quand le soir fut venu, ses disciples descendirent au bord de la mer. » Jean 6:17 : « Étant montés dans une barque, ils traversaient la mer pour se rendre à Capernaüm. Il faisait déjà nuit, et Jésus ne les avait pas encore rejoints. » Jean 6:18 : « Il soufflait un grand vent, et la mer était agitée. »',
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Jean 6. Jean 6:38 : « car je suis descendu du ciel pour faire, non ma volonté, mais la volonté de celui qui m'a envoyé. » Jean 6:48 : « Je suis le pain de vie. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Jean 6:54. Jean 6:49 : « Vos pères ont mangé la manne dans le désert, et ils sont morts. »",
        meditate: 'Question à fournir : que te dit Jean 6:54 au jour 16 de « Vie de Jésus — 40 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Jean 6:54. Jean 6:3 : « Jésus monta sur la montagne, et là il s'assit avec ses disciples. »",
        prayer:
          "Prière à fournir pour Jean 6. Jean 6:62 : « Et si vous voyez le Fils de l'homme monter où il était auparavant?... » Amen.",
      },
      {
        title: 'Jour 17 : titre à fournir',
        readingLabel: 'Luc 10',
        bookName: 'Luc',
        chapter: 10,
        anchorRef: 'Luc 10:17',
        anchorText:
          'Les soixante-dix revinrent avec joie, disant: Seigneur, les démons mêmes nous sont soumis en ton nom.',
        revelation: [
          "Texte à fournir : la révélation du jour 17 de « Vie de Jésus — 40 jours », sur Luc 10. Luc 10:39 : « Elle avait une soeur, nommée Marie, qui, s'étant assise aux pieds du Seigneur, écoutait sa parole. » Luc 10:41 : « Le Seigneur lui répondit: Marthe, Marthe, tu t'inquiètes et tu t'agites pour beaucoup de choses. »",
          "Texte à fournir : suite 2 de la révélation sur Luc 10. Luc 10:8 : « Dans quelque ville que vous entriez, et où l'on vous recevra, mangez ce qui vous sera présenté, » Luc 10:9 : « guérissez les malades qui s'y trouveront, et dites-leur: Le royaume de Dieu s'est approché de vous. » Luc 10:18 : « Jésus leur dit: Je voyais Satan tomber du ciel comme un éclair. »",
          "Texte à fournir : suite 3 de la révélation sur Luc 10. Luc 10:19 : « Voici, je vous ai donné le pouvoir de marcher sur les serpents et les scorpions, et sur toute la puissance de l'ennemi; et rien ne pourra vous nuire. » Luc 10:23 : « Et, se tournant vers les disciples, il leur dit en particulier: Heureux les yeux qui voient ce que vous voyez! »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Luc 10. Luc 10:31 : « Un sacrificateur, qui par hasard descendait par le même chemin, ayant vu cet homme, passa outre. » Luc 10:32 : « Un Lévite, qui arriva aussi dans ce lieu, l'ayant vu, passa outre. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Luc 10:17. Luc 10:18 : « Jésus leur dit: Je voyais Satan tomber du ciel comme un éclair. »",
        meditate: 'Question à fournir : que te dit Luc 10:17 au jour 17 de « Vie de Jésus — 40 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Luc 10:17. Luc 10:26 : « Jésus lui dit: Qu'est-il écrit dans la loi? Qu'y lis-tu? »",
        prayer:
          "Prière à fournir pour Luc 10. Luc 10:10 : « Mais dans quelque ville que vous entriez, et où l'on ne vous recevra pas, allez dans ses rues, et dites: » Amen.",
      },
      {
        title: 'Jour 18 : titre à fournir',
        readingLabel: 'Luc 15',
        bookName: 'Luc',
        chapter: 15,
        anchorRef: 'Luc 15:6',
        anchorText:
          "et, de retour à la maison, il appelle ses amis et ses voisins, et leur dit: Réjouissez-vous avec moi, car j'ai retrouvé ma brebis qui était perdue.",
        revelation: [
          "Texte à fournir : la révélation du jour 18 de « Vie de Jésus — 40 jours », sur Luc 15. Luc 15:22 : « Mais le père dit à ses serviteurs: Apportez vite la plus belle robe, et l'en revêtez; mettez-lui un anneau au doigt, et des souliers aux pieds. » Luc 15:23 : « Amenez le veau gras, et tuez-le. Mangeons et réjouissons-nous; » Luc 15:24 : « car mon fils que voici était mort, et il est revenu à la vie; il était perdu, et il est retrouvé. Et ils commencèrent à se réjouir. »",
          "Texte à fournir : suite 2 de la révélation sur Luc 15. Luc 15:1 : « Tous les publicains et les gens de mauvaise vie s'approchaient de Jésus pour l'entendre. » Luc 15:2 : « Et les pharisiens et les scribes murmuraient, disant: Cet homme accueille des gens de mauvaise vie, et mange avec eux. » Luc 15:3 : « Mais il leur dit cette parabole: » Luc 15:5 : « Lorsqu'il l'a retrouvée, il la met avec joie sur ses épaules, »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Luc 15. Luc 15:23 : « Amenez le veau gras, et tuez-le. Mangeons et réjouissons-nous; » Luc 15:26 : « Il appela un des serviteurs, et lui demanda ce que c'était. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Luc 15:6. Luc 15:3 : « Mais il leur dit cette parabole: »",
        meditate: 'Question à fournir : que te dit Luc 15:6 au jour 18 de « Vie de Jésus — 40 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Luc 15:6. Luc 15:3 : « Mais il leur dit cette parabole: »",
        prayer:
          "Prière à fournir pour Luc 15. Luc 15:19 : « je ne suis plus digne d'être appelé ton fils; traite-moi comme l'un de tes mercenaires. » Amen.",
      },
      {
        title: 'Jour 19 : titre à fournir',
        readingLabel: 'Jean 10',
        bookName: 'Jean',
        chapter: 10,
        anchorRef: 'Jean 10:32',
        anchorText:
          'Jésus leur dit: Je vous ai fait voir plusieurs bonnes oeuvres venant de mon Père: pour laquelle me lapidez-vous?',
        revelation: [
          'Texte à fournir : la révélation du jour 19 de « Vie de Jésus — 40 jours », sur Jean 10. Jean 10:7 : « Jésus leur dit encore: En vérité, en vérité, je vous le dis, je suis la porte des brebis. » Jean 10:8 : « Tous ceux qui sont venus avant moi sont des voleurs et des brigands; mais les brebis ne les ont point écoutés. » Jean 10:30 : « Moi et le Père nous sommes un. »',
          "Texte à fournir : suite 2 de la révélation sur Jean 10. Jean 10:18 : « Personne ne me l'ôte, mais je la donne de moi-même; j'ai le pouvoir de la donner, et j'ai le pouvoir de la reprendre: tel est l'ordre que j'ai reçu de mon Père. » Jean 10:19 : « Il y eut de nouveau, à cause de ces paroles, division parmi les Juifs. » Jean 10:20 : « Plusieurs d'entre eux disaient: Il a un démon, il est fou; pourquoi l'écoutez-vous? »",
          'Texte à fournir : suite 3 de la révélation sur Jean 10. Jean 10:29 : « Mon Père, qui me les a données, est plus grand que tous; et personne ne peut les ravir de la main de mon Père. » Jean 10:30 : « Moi et le Père nous sommes un. » Jean 10:31 : « Alors les Juifs prirent de nouveau des pierres pour le lapider. »',
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Jean 10. Jean 10:40 : « Jésus s'en alla de nouveau au delà du Jourdain, dans le lieu où Jean avait d'abord baptisé. Et il y demeura. » Jean 10:42 : « Et, dans ce lieu-là, plusieurs crurent en lui. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Jean 10:32. Jean 10:14 : « Je connais mes brebis, et elles me connaissent, »",
        meditate: 'Question à fournir : que te dit Jean 10:32 au jour 19 de « Vie de Jésus — 40 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Jean 10:32. Jean 10:42 : « Et, dans ce lieu-là, plusieurs crurent en lui. »",
        prayer:
          "Prière à fournir pour Jean 10. Jean 10:20 : « Plusieurs d'entre eux disaient: Il a un démon, il est fou; pourquoi l'écoutez-vous? » Amen.",
      },
      {
        title: 'Jour 20 : titre à fournir',
        readingLabel: 'Jean 11',
        bookName: 'Jean',
        chapter: 11,
        anchorRef: 'Jean 11:55',
        anchorText:
          'La Pâque des Juifs était proche. Et beaucoup de gens du pays montèrent à Jérusalem avant la Pâque, pour se purifier.',
        revelation: [
          "Texte à fournir : la révélation du jour 20 de « Vie de Jésus — 40 jours », sur Jean 11. Jean 11:39 : « Jésus dit: Otez la pierre. Marthe, la soeur du mort, lui dit: Seigneur, il sent déjà, car il y a quatre jours qu'il est là. » Jean 11:40 : « Jésus lui dit: Ne t'ai-je pas dit que, si tu crois, tu verras la gloire de Dieu? » Jean 11:41 : « Ils ôtèrent donc la pierre. Et Jésus leva les yeux en haut, et dit: Père, je te rends grâces de ce que tu m'as exaucé. » Jean 11:35 : « Jésus pleura. »",
          "Texte à fournir : suite 2 de la révélation sur Jean 11. Jean 11:50 : « vous ne réfléchissez pas qu'il est dans votre intérêt qu'un seul homme meure pour le peuple, et que la nation entière ne périsse pas. » Jean 11:51 : « Or, il ne dit pas cela de lui-même; mais étant souverain sacrificateur cette année-là, il prophétisa que Jésus devait mourir pour la nation. » Jean 11:35 : « Jésus pleura. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Jean 11. Jean 11:15 : « Et, à cause de vous, afin que vous croyiez, je me réjouis de ce que je n'étais pas là. Mais allons vers lui. » Jean 11:23 : « Jésus lui dit: Ton frère ressuscitera. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Jean 11:55. Jean 11:35 : « Jésus pleura. »",
        meditate: 'Question à fournir : que te dit Jean 11:55 au jour 20 de « Vie de Jésus — 40 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Jean 11:55. Jean 11:53 : « Dès ce jour, ils résolurent de le faire mourir. »",
        prayer:
          "Prière à fournir pour Jean 11. Jean 11:40 : « Jésus lui dit: Ne t'ai-je pas dit que, si tu crois, tu verras la gloire de Dieu? » Amen.",
      },
      {
        title: 'Jour 21 : titre à fournir',
        readingLabel: 'Matthieu 17',
        bookName: 'Matthieu',
        chapter: 17,
        anchorRef: 'Matthieu 17:6',
        anchorText:
          "Lorsqu'ils entendirent cette voix, les disciples tombèrent sur leur face, et furent saisis d'une grande frayeur.",
        revelation: [
          'Texte à fournir : la révélation du jour 21 de « Vie de Jésus — 40 jours », sur Matthieu 17. Matthieu 17:21 : « Mais cette sorte de démon ne sort que par la prière et par le jeûne. » Matthieu 17:23 : « ils le feront mourir, et le troisième jour il ressuscitera. Ils furent profondément attristés. »',
          "Texte à fournir : suite 2 de la révélation sur Matthieu 17. Matthieu 17:4 : « Pierre, prenant la parole, dit à Jésus: Seigneur, il est bon que nous soyons ici; si tu le veux, je dresserai ici trois tentes, une pour toi, une pour Moïse, et une pour Élie. » Matthieu 17:6 : « Lorsqu'ils entendirent cette voix, les disciples tombèrent sur leur face, et furent saisis d'une grande frayeur. »",
          "Texte à fournir : suite 3 de la révélation sur Matthieu 17. Matthieu 17:15 : « Seigneur, aie pitié de mon fils, qui est lunatique, et qui souffre cruellement; il tombe souvent dans le feu, et souvent dans l'eau. » Matthieu 17:16 : « Je l'ai amené à tes disciples, et ils n'ont pas pu le guérir. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Matthieu 17. Matthieu 17:26 : « Il lui dit: Des étrangers. Et Jésus lui répondit: Les fils en sont donc exempts. » Matthieu 17:3 : « Et voici, Moïse et Élie leur apparurent, s'entretenant avec lui. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Matthieu 17:6. Matthieu 17:8 : « Ils levèrent les yeux, et ne virent que Jésus seul. »",
        meditate: 'Question à fournir : que te dit Matthieu 17:6 au jour 21 de « Vie de Jésus — 40 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Matthieu 17:6. Matthieu 17:8 : « Ils levèrent les yeux, et ne virent que Jésus seul. »",
        prayer:
          'Prière à fournir pour Matthieu 17. Matthieu 17:21 : « Mais cette sorte de démon ne sort que par la prière et par le jeûne. » Amen.',
      },
      {
        title: 'Jour 22 : titre à fournir',
        readingLabel: 'Jean 12',
        bookName: 'Jean',
        chapter: 12,
        anchorRef: 'Jean 12:37',
        anchorText:
          "Malgré tant de miracles qu'il avait faits en leur présence, ils ne croyaient pas en lui,",
        revelation: [
          "Texte à fournir : la révélation du jour 22 de « Vie de Jésus — 40 jours », sur Jean 12. Jean 12:6 : « Il disait cela, non qu'il se mît en peine des pauvres, mais parce qu'il était voleur, et que, tenant la bourse, il prenait ce qu'on y mettait. » Jean 12:7 : « Mais Jésus dit: Laisse-la garder ce parfum pour le jour de ma sépulture. » Jean 12:8 : « Vous avez toujours les pauvres avec vous, mais vous ne m'avez pas toujours. »",
          "Texte à fournir : suite 2 de la révélation sur Jean 12. Jean 12:17 : « Tous ceux qui étaient avec Jésus, quand il appela Lazare du sépulcre et le ressuscita des morts, lui rendaient témoignage; » Jean 12:18 : « et la foule vint au-devant de lui, parce qu'elle avait appris qu'il avait fait ce miracle. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Jean 12. Jean 12:39 : « Aussi ne pouvaient-ils croire, parce qu'Ésaïe a dit encore: » Jean 12:41 : « Ésaïe dit ces choses, lorsqu'il vit sa gloire, et qu'il parla de lui. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Jean 12:37. Jean 12:4 : « Un de ses disciples, Judas Iscariot, fils de Simon, celui qui devait le livrer, dit: »",
        meditate: 'Question à fournir : que te dit Jean 12:37 au jour 22 de « Vie de Jésus — 40 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Jean 12:37. Jean 12:45 : « et celui qui me voit voit celui qui m'a envoyé. »",
        prayer:
          "Prière à fournir pour Jean 12. Jean 12:11 : « parce que beaucoup de Juifs se retiraient d'eux à cause de lui, et croyaient en Jésus. » Amen.",
      },
      {
        title: 'Jour 23 : titre à fournir',
        readingLabel: 'Jean 13',
        bookName: 'Jean',
        chapter: 13,
        anchorRef: 'Jean 13:5',
        anchorText:
          "Ensuite il versa de l'eau dans un bassin, et il se mit à laver les pieds des disciples, et à les essuyer avec le linge dont il était ceint.",
        revelation: [
          "Texte à fournir : la révélation du jour 23 de « Vie de Jésus — 40 jours », sur Jean 13. Jean 13:35 : « A ceci tous connaîtront que vous êtes mes disciples, si vous avez de l'amour les uns pour les autres. » Jean 13:36 : « Simon Pierre lui dit: Seigneur, où vas-tu? Jésus répondit: Tu ne peux pas maintenant me suivre où je vais, mais tu me suivras plus tard. »",
          "Texte à fournir : suite 2 de la révélation sur Jean 13. Jean 13:8 : « Pierre lui dit: Non, jamais tu ne me laveras les pieds. Jésus lui répondit: Si je ne te lave, tu n'auras point de part avec moi. » Jean 13:9 : « Simon Pierre lui dit: Seigneur, non seulement les pieds, mais encore les mains et la tête. »",
          "Texte à fournir : suite 3 de la révélation sur Jean 13. Jean 13:19 : « Dès à présent je vous le dis, avant que la chose arrive, afin que, lorsqu'elle arrivera, vous croyiez à ce que je suis. » Jean 13:20 : « En vérité, en vérité, je vous le dis, celui qui reçoit celui que j'aurai envoyé me reçoit, et celui qui me reçoit, reçoit celui qui m'a envoyé. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Jean 13. Jean 13:30 : « Judas, ayant pris le morceau, se hâta de sortir. Il était nuit. » Jean 13:32 : « Si Dieu a été glorifié en lui, Dieu aussi le glorifiera en lui-même, et il le glorifiera bientôt. »',
        application:
          "Application à fournir pour aujourd'hui, d'après Jean 13:5. Jean 13:30 : « Judas, ayant pris le morceau, se hâta de sortir. Il était nuit. »",
        meditate: 'Question à fournir : que te dit Jean 13:5 au jour 23 de « Vie de Jésus — 40 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Jean 13:5. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          'Prière à fournir pour Jean 13. Jean 13:15 : « car je vous ai donné un exemple, afin que vous fassiez comme je vous ai fait. » Amen.',
      },
      {
        title: 'Jour 24 : titre à fournir',
        readingLabel: 'Jean 14',
        bookName: 'Jean',
        chapter: 14,
        anchorRef: 'Jean 14:19',
        anchorText:
          'Encore un peu de temps, et le monde ne me verra plus; mais vous, vous me verrez, car je vis, et vous vivrez aussi.',
        revelation: [
          "Texte à fournir : la révélation du jour 24 de « Vie de Jésus — 40 jours », sur Jean 14. Jean 14:23 : « Jésus lui répondit: Si quelqu'un m'aime, il gardera ma parole, et mon Père l'aimera; nous viendrons à lui, et nous ferons notre demeure chez lui. » Jean 14:24 : « Celui qui ne m'aime pas ne garde point mes paroles. Et la parole que vous entendez n'est pas de moi, mais du Père qui m'a envoyé. »",
          "Texte à fournir : suite 2 de la révélation sur Jean 14. Jean 14:3 : « Et, lorsque je m'en serai allé, et que je vous aurai préparé une place, je reviendrai, et je vous prendrai avec moi, afin que là où je suis vous y soyez aussi. » Jean 14:4 : « Vous savez où je vais, et vous en savez le chemin. » Jean 14:5 : « Thomas lui dit: Seigneur, nous ne savons où tu vas; comment pouvons-nous en savoir le chemin? » Jean 14:6 : « Jésus lui dit: Je suis le chemin, la vérité, et la vie. Nul ne vient au Père que par moi. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Jean 14. Jean 14:25 : « Je vous ai dit ces choses pendant que je demeure avec vous. » Jean 14:4 : « Vous savez où je vais, et vous en savez le chemin. »',
        application:
          "Application à fournir pour aujourd'hui, d'après Jean 14:19. Jean 14:8 : « Philippe lui dit: Seigneur, montre-nous le Père, et cela nous suffit. »",
        meditate: 'Question à fournir : que te dit Jean 14:19 au jour 24 de « Vie de Jésus — 40 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Jean 14:19. Jean 14:1 : « Que votre coeur ne se trouble point. Croyez en Dieu, et croyez en moi. »",
        prayer:
          'Prière à fournir pour Jean 14. Jean 14:18 : « Je ne vous laisserai pas orphelins, je viendrai à vous. » Amen.',
      },
      {
        title: 'Jour 25 : titre à fournir',
        readingLabel: 'Jean 15',
        bookName: 'Jean',
        chapter: 15,
        anchorRef: 'Jean 15:25',
        anchorText:
          "Mais cela est arrivé afin que s'accomplît la parole qui est écrite dans leur loi: Ils m'ont haï sans cause.",
        revelation: [
          "Texte à fournir : la révélation du jour 25 de « Vie de Jésus — 40 jours », sur Jean 15. Jean 15:13 : « Il n'y a pas de plus grand amour que de donner sa vie pour ses amis. » Jean 15:14 : « Vous êtes mes amis, si vous faites ce que je vous commande. » Jean 15:17 : « Ce que je vous commande, c'est de vous aimer les uns les autres. »",
          "Texte à fournir : suite 2 de la révélation sur Jean 15. Jean 15:24 : « Si je n'avais pas fait parmi eux des oeuvres que nul autre n'a faites, ils n'auraient pas de péché; mais maintenant ils les ont vues, et ils ont haï et moi et mon Père. » Jean 15:1 : « Je suis le vrai cep, et mon Père est le vigneron. »",
          "Texte à fournir : suite 3 de la révélation sur Jean 15. Jean 15:8 : « Si vous portez beaucoup de fruit, c'est ainsi que mon Père sera glorifié, et que vous serez mes disciples. » Jean 15:9 : « Comme le Père m'a aimé, je vous ai aussi aimés. Demeurez dans mon amour. » Jean 15:11 : « Je vous ai dit ces choses, afin que ma joie soit en vous, et que votre joie soit parfaite. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Jean 15. Jean 15:19 : « Si vous étiez du monde, le monde aimerait ce qui est à lui; mais parce que vous n'êtes pas du monde, et que je vous ai choisis du milieu du monde, à cause de cela le monde vous hait. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Jean 15:25. Jean 15:3 : « Déjà vous êtes purs, à cause de la parole que je vous ai annoncée. »",
        meditate: 'Question à fournir : que te dit Jean 15:25 au jour 25 de « Vie de Jésus — 40 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Jean 15:25. Jean 15:1 : « Je suis le vrai cep, et mon Père est le vigneron. »",
        prayer:
          'Prière à fournir pour Jean 15. Jean 15:14 : « Vous êtes mes amis, si vous faites ce que je vous commande. » Amen.',
      },
      {
        title: 'Jour 26 : titre à fournir',
        readingLabel: 'Jean 16',
        bookName: 'Jean',
        chapter: 16,
        anchorRef: 'Jean 16:26',
        anchorText:
          'En ce jour, vous demanderez en mon nom, et je ne vous dis pas que je prierai le Père pour vous;',
        revelation: [
          "Texte à fournir : la révélation du jour 26 de « Vie de Jésus — 40 jours », sur Jean 16. Jean 16:27 : « car le Père lui-même vous aime, parce que vous m'avez aimé, et que vous avez cru que je suis sorti de Dieu. » Jean 16:28 : « Je suis sorti du Père, et je suis venu dans le monde; maintenant je quitte le monde, et je vais au Père. » Jean 16:31 : « Jésus leur répondit: Vous croyez maintenant. »",
          "Texte à fournir : suite 2 de la révélation sur Jean 16. Jean 16:5 : « Maintenant je m'en vais vers celui qui m'a envoyé, et aucun de vous ne me demande: Où vas-tu? » Jean 16:6 : « Mais, parce que je vous ai dit ces choses, la tristesse a rempli votre coeur. » Jean 16:7 : « Cependant je vous dis la vérité: il vous est avantageux que je m'en aille, car si je ne m'en vais pas, le consolateur ne viendra pas vers vous; mais, si je m'en vais, je vous l'enverrai. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Jean 16. Jean 16:27 : « car le Père lui-même vous aime, parce que vous m'avez aimé, et que vous avez cru que je suis sorti de Dieu. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Jean 16:26. Jean 16:6 : « Mais, parce que je vous ai dit ces choses, la tristesse a rempli votre coeur. »",
        meditate: 'Question à fournir : que te dit Jean 16:26 au jour 26 de « Vie de Jésus — 40 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Jean 16:26. Jean 16:31 : « Jésus leur répondit: Vous croyez maintenant. »",
        prayer:
          'Prière à fournir pour Jean 16. Jean 16:31 : « Jésus leur répondit: Vous croyez maintenant. » Texte à fournir. Amen.',
      },
      {
        title: 'Jour 27 : titre à fournir',
        readingLabel: 'Jean 17',
        bookName: 'Jean',
        chapter: 17,
        anchorRef: 'Jean 17:26',
        anchorText:
          "Je leur ai fait connaître ton nom, et je le leur ferai connaître, afin que l'amour dont tu m'as aimé soit en eux, et que je sois en eux.",
        revelation: [
          "Texte à fournir : la révélation du jour 27 de « Vie de Jésus — 40 jours », sur Jean 17. Jean 17:1 : « Après avoir ainsi parlé, Jésus leva les yeux au ciel, et dit: Père, l'heure est venue! Glorifie ton Fils, afin que ton Fils te glorifie, » Jean 17:2 : « selon que tu lui as donné pouvoir sur toute chair, afin qu'il accorde la vie éternelle à tous ceux que tu lui as donnés. »",
          "Texte à fournir : suite 2 de la révélation sur Jean 17. Jean 17:12 : « Lorsque j'étais avec eux dans le monde, je les gardais en ton nom. J'ai gardé ceux que tu m'as donnés, et aucun d'eux ne s'est perdu, sinon le fils de perdition, afin que l'Écriture fût accomplie. » Jean 17:15 : « Je ne te prie pas de les ôter du monde, mais de les préserver du mal. »",
          "Texte à fournir : suite 3 de la révélation sur Jean 17. Jean 17:23 : « moi en eux, et toi en moi, -afin qu'ils soient parfaitement un, et que le monde connaisse que tu m'as envoyé et que tu les as aimés comme tu m'as aimé. » Jean 17:25 : « Père juste, le monde ne t'a point connu; mais moi je t'ai connu, et ceux-ci ont connu que tu m'as envoyé. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Jean 17. Jean 17:9 : « C'est pour eux que je prie. Je ne prie pas pour le monde, mais pour ceux que tu m'as donnés, parce qu'ils sont à toi; - »",
        application:
          "Application à fournir pour aujourd'hui, d'après Jean 17:26. Jean 17:7 : « Maintenant ils ont connu que tout ce que tu m'as donné vient de toi. »",
        meditate: 'Question à fournir : que te dit Jean 17:26 au jour 27 de « Vie de Jésus — 40 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Jean 17:26. Jean 17:15 : « Je ne te prie pas de les ôter du monde, mais de les préserver du mal. »",
        prayer:
          "Prière à fournir pour Jean 17. Jean 17:4 : « Je t'ai glorifié sur la terre, j'ai achevé l'oeuvre que tu m'as donnée à faire. » Amen.",
      },
      {
        title: 'Jour 28 : titre à fournir',
        readingLabel: 'Matthieu 26',
        bookName: 'Matthieu',
        chapter: 26,
        anchorRef: 'Matthieu 26:44',
        anchorText:
          "Il les quitta, et, s'éloignant, il pria pour la troisième fois, répétant les mêmes paroles.",
        revelation: [
          "Texte à fournir : la révélation du jour 28 de « Vie de Jésus — 40 jours », sur Matthieu 26. Matthieu 26:61 : « Celui-ci a dit: Je puis détruire le temple de Dieu, et le rebâtir en trois jours. » Matthieu 26:62 : « Le souverain sacrificateur se leva, et lui dit: Ne réponds-tu rien? Qu'est-ce que ces hommes déposent contre toi? » Matthieu 26:66 : « Ils répondirent: Il mérite la mort. » Matthieu 26:68 : « Christ, prophétise; dis-nous qui t'a frappé. »",
          "Texte à fournir : suite 2 de la révélation sur Matthieu 26. Matthieu 26:72 : « Il le nia de nouveau, avec serment: Je ne connais pas cet homme. » Matthieu 26:73 : « Peu après, ceux qui étaient là, s'étant approchés, dirent à Pierre: Certainement tu es aussi de ces gens-là, car ton langage te fait reconnaître. » Matthieu 26:74 : « Alors il se mit à faire des imprécations et à jurer: Je ne connais pas cet homme. Aussitôt le coq chanta. » Matthieu 26:6 : « Comme Jésus était à Béthanie, dans la maison de Simon le lépreux, »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Matthieu 26. Matthieu 26:19 : « Les disciples firent ce que Jésus leur avait ordonné, et ils préparèrent la Pâque. » Matthieu 26:20 : « Le soir étant venu, il se mit à table avec les douze. »',
        application:
          "Application à fournir pour aujourd'hui, d'après Matthieu 26:44. Matthieu 26:30 : « Après voir chanté les cantiques, ils se rendirent à la montagne des oliviers. »",
        meditate:
          'Question à fournir : que te dit Matthieu 26:44 au jour 28 de « Vie de Jésus — 40 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Matthieu 26:44. Matthieu 26:66 : « Ils répondirent: Il mérite la mort. »",
        prayer:
          'Prière à fournir pour Matthieu 26. Matthieu 26:43 : « Il revint, et les trouva encore endormis; car leurs yeux étaient appesantis. » Amen.',
      },
      {
        title: 'Jour 29 : titre à fournir',
        readingLabel: 'Jean 18',
        bookName: 'Jean',
        chapter: 18,
        anchorRef: 'Jean 18:11',
        anchorText:
          "Jésus dit à Pierre: Remets ton épée dans le fourreau. Ne boirai-je pas la coupe que le Père m'a donnée à boire?",
        revelation: [
          "Texte à fournir : la révélation du jour 29 de « Vie de Jésus — 40 jours », sur Jean 18. Jean 18:21 : « Pourquoi m'interroges-tu? Interroge sur ce que je leur ai dit ceux qui m'ont entendu; voici, ceux-là savent ce que j'ai dit. » Jean 18:22 : « A ces mots, un des huissiers, qui se trouvait là, donna un soufflet à Jésus, en disant: Est-ce ainsi que tu réponds au souverain sacrificateur? »",
          "Texte à fournir : suite 2 de la révélation sur Jean 18. Jean 18:32 : « C'était afin que s'accomplît la parole que Jésus avait dite, lorsqu'il indiqua de quelle mort il devait mourir. » Jean 18:33 : « Pilate rentra dans le prétoire, appela Jésus, et lui dit: Es-tu le roi des Juifs? »",
          "Texte à fournir : suite 3 de la révélation sur Jean 18. Jean 18:3 : « Judas donc, ayant pris la cohorte, et des huissiers qu'envoyèrent les principaux sacrificateurs et les pharisiens, vint là avec des lanternes, des flambeaux et des armes. » Jean 18:4 : « Jésus, sachant tout ce qui devait lui arriver, s'avança, et leur dit: Qui cherchez-vous? » Jean 18:24 : « Anne l'envoya lié à Caïphe, le souverain sacrificateur. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Jean 18. Jean 18:14 : « Et Caïphe était celui qui avait donné ce conseil aux Juifs: Il est avantageux qu'un seul homme meure pour le peuple. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Jean 18:11. Jean 18:27 : « Pierre le nia de nouveau. Et aussitôt le coq chanta. »",
        meditate: 'Question à fournir : que te dit Jean 18:11 au jour 29 de « Vie de Jésus — 40 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Jean 18:11. Jean 18:24 : « Anne l'envoya lié à Caïphe, le souverain sacrificateur. »",
        prayer:
          "Prière à fournir pour Jean 18. Jean 18:6 : « Lorsque Jésus leur eut dit: C'est moi, ils reculèrent et tombèrent par terre. » Amen.",
      },
      {
        title: 'Jour 30 : titre à fournir',
        readingLabel: 'Jean 19',
        bookName: 'Jean',
        chapter: 19,
        anchorRef: 'Jean 19:9',
        anchorText:
          "Il rentra dans le prétoire, et il dit à Jésus: D'où es-tu? Mais Jésus ne lui donna point de réponse.",
        revelation: [
          "Texte à fournir : la révélation du jour 30 de « Vie de Jésus — 40 jours », sur Jean 19. Jean 19:20 : « Beaucoup de Juifs lurent cette inscription, parce que le lieu où Jésus fut crucifié était près de la ville: elle était en hébreu, en grec et en latin. » Jean 19:21 : « Les principaux sacrificateurs des Juifs dirent à Pilate: N'écris pas: Roi des Juifs. Mais écris qu'il a dit: Je suis roi des Juifs. » Jean 19:22 : « Pilate répondit: Ce que j'ai écrit, je l'ai écrit. »",
          "Texte à fournir : suite 2 de la révélation sur Jean 19. Jean 19:31 : « Dans la crainte que les corps ne restassent sur la croix pendant le sabbat, -car c'était la préparation, et ce jour de sabbat était un grand jour, -les Juifs demandèrent à Pilate qu'on rompît les jambes aux crucifiés, et qu'on les enlevât. » Jean 19:33 : « S'étant approchés de Jésus, et le voyant déjà mort, ils ne lui rompirent pas les jambes; »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Jean 19. Jean 19:11 : « Jésus répondit: Tu n'aurais sur moi aucun pouvoir, s'il ne t'avait été donné d'en haut. C'est pourquoi celui qui me livre à toi commet un plus grand péché. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Jean 19:9. Jean 19:22 : « Pilate répondit: Ce que j'ai écrit, je l'ai écrit. »",
        meditate: 'Question à fournir : que te dit Jean 19:9 au jour 30 de « Vie de Jésus — 40 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Jean 19:9. Jean 19:8 : « Quand Pilate entendit cette parole, sa frayeur augmenta. »",
        prayer:
          "Prière à fournir pour Jean 19. Jean 19:33 : « S'étant approchés de Jésus, et le voyant déjà mort, ils ne lui rompirent pas les jambes; » Amen.",
      },
      {
        title: 'Jour 31 : titre à fournir',
        readingLabel: 'Jean 20',
        bookName: 'Jean',
        chapter: 20,
        anchorRef: 'Jean 20:23',
        anchorText:
          'Ceux à qui vous pardonnerez les péchés, ils leur seront pardonnés; et ceux à qui vous les retiendrez, ils leur seront retenus.',
        revelation: [
          'Texte à fournir : la révélation du jour 31 de « Vie de Jésus — 40 jours », sur Jean 20. Jean 20:27 : « Puis il dit à Thomas: Avance ici ton doigt, et regarde mes mains; avance aussi ta main, et mets-la dans mon côté; et ne sois pas incrédule, mais crois. » Jean 20:28 : « Thomas lui répondit: Mon Seigneur et mon Dieu! Jésus lui dit: »',
          "Texte à fournir : suite 2 de la révélation sur Jean 20. Jean 20:7 : « et le linge qu'on avait mis sur la tête de Jésus, non pas avec les bandes, mais plié dans un lieu à part. » Jean 20:8 : « Alors l'autre disciple, qui était arrivé le premier au sépulcre, entra aussi; et il vit, et il crut. » Jean 20:9 : « Car ils ne comprenaient pas encore que, selon l'Écriture, Jésus devait ressusciter des morts. »",
          "Texte à fournir : suite 3 de la révélation sur Jean 20. Jean 20:18 : « Marie de Magdala alla annoncer aux disciples qu'elle avait vu le Seigneur, et qu'il lui avait dit ces choses. » Jean 20:20 : « Et quand il eut dit cela, il leur montra ses mains et son côté. Les disciples furent dans la joie en voyant le Seigneur. » Jean 20:10 : « Et les disciples s'en retournèrent chez eux. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Jean 20. Jean 20:29 : « Parce que tu m'as vu, tu as cru. Heureux ceux qui n'ont pas vu, et qui ont cru! » Jean 20:3 : « Pierre et l'autre disciple sortirent, et allèrent au sépulcre. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Jean 20:23. Jean 20:10 : « Et les disciples s'en retournèrent chez eux. »",
        meditate: 'Question à fournir : que te dit Jean 20:23 au jour 31 de « Vie de Jésus — 40 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Jean 20:23. Jean 20:10 : « Et les disciples s'en retournèrent chez eux. »",
        prayer:
          'Prière à fournir pour Jean 20. Jean 20:22 : « Après ces paroles, il souffla sur eux, et leur dit: Recevez le Saint Esprit. » Amen.',
      },
      {
        title: 'Jour 32 : titre à fournir',
        readingLabel: 'Luc 24',
        bookName: 'Luc',
        chapter: 24,
        anchorRef: 'Luc 24:25',
        anchorText:
          "Alors Jésus leur dit: O hommes sans intelligence, et dont le coeur est lent à croire tout ce qu'ont dit les prophètes!",
        revelation: [
          "Texte à fournir : la révélation du jour 32 de « Vie de Jésus — 40 jours », sur Luc 24. Luc 24:50 : « Il les conduisit jusque vers Béthanie, et, ayant levé les mains, il les bénit. » Luc 24:51 : « Pendant qu'il les bénissait, il se sépara d'eux, et fut enlevé au ciel. » Luc 24:52 : « Pour eux, après l'avoir adoré, ils retournèrent à Jérusalem avec une grande joie; » Luc 24:53 : « et ils étaient continuellement dans le temple, louant et bénissant Dieu. » Luc 24:8 : « Et elles se ressouvinrent des paroles de Jésus. »",
          "Texte à fournir : suite 2 de la révélation sur Luc 24. Luc 24:8 : « Et elles se ressouvinrent des paroles de Jésus. » Luc 24:9 : « A leur retour du sépulcre, elles annoncèrent toutes ces choses aux onze, et à tous les autres. » Luc 24:10 : « Celles qui dirent ces choses aux apôtres étaient Marie de Magdala, Jeanne, Marie, mère de Jacques, et les autres qui étaient avec elles. » Luc 24:14 : « et ils s'entretenaient de tout ce qui s'était passé. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Luc 24. Luc 24:30 : « Pendant qu'il était à table avec eux, il prit le pain; et, après avoir rendu grâces, il le rompit, et le leur donna. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Luc 24:25. Luc 24:42 : « Ils lui présentèrent du poisson rôti et un rayon de miel. »",
        meditate: 'Question à fournir : que te dit Luc 24:25 au jour 32 de « Vie de Jésus — 40 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Luc 24:25. Luc 24:11 : « Ils tinrent ces discours pour des rêveries, et ils ne crurent pas ces femmes. »",
        prayer:
          'Prière à fournir pour Luc 24. Luc 24:53 : « et ils étaient continuellement dans le temple, louant et bénissant Dieu. » Amen.',
      },
      {
        title: 'Jour 33 : titre à fournir',
        readingLabel: 'Jean 21',
        bookName: 'Jean',
        chapter: 21,
        anchorRef: 'Jean 21:14',
        anchorText:
          "C'était déjà la troisième fois que Jésus se montrait à ses disciples depuis qu'il était ressuscité des morts.",
        revelation: [
          "Texte à fournir : la révélation du jour 33 de « Vie de Jésus — 40 jours », sur Jean 21. Jean 21:11 : « Simon Pierre monta dans la barque, et tira à terre le filet plein de cent cinquante-trois grands poissons; et quoiqu'il y en eût tant, le filet ne se rompit point. » Jean 21:12 : « Jésus leur dit: Venez, mangez. Et aucun des disciples n'osait lui demander: Qui es-tu? sachant que c'était le Seigneur. »",
          "Texte à fournir : suite 2 de la révélation sur Jean 21. Jean 21:22 : « Jésus lui dit: Si je veux qu'il demeure jusqu'à ce que je vienne, que t'importe? Toi, suis-moi. » Jean 21:24 : « C'est ce disciple qui rend témoignage de ces choses, et qui les a écrites. Et nous savons que son témoignage est vrai. »",
          "Texte à fournir : suite 3 de la révélation sur Jean 21. Jean 21:8 : « Les autres disciples vinrent avec la barque, tirant le filet plein de poissons, car ils n'étaient éloignés de terre que d'environ deux cents coudées. » Jean 21:9 : « Lorsqu'ils furent descendus à terre, ils virent là des charbons allumés, du poisson dessus, et du pain. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Jean 21. Jean 21:19 : « Il dit cela pour indiquer par quelle mort Pierre glorifierait Dieu. Et ayant ainsi parlé, il lui dit: Suis-moi. »',
        application:
          "Application à fournir pour aujourd'hui, d'après Jean 21:14. Jean 21:10 : « Jésus leur dit: Apportez des poissons que vous venez de prendre. »",
        meditate: 'Question à fournir : que te dit Jean 21:14 au jour 33 de « Vie de Jésus — 40 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Jean 21:14. Jean 21:10 : « Jésus leur dit: Apportez des poissons que vous venez de prendre. »",
        prayer:
          'Prière à fournir pour Jean 21. Jean 21:10 : « Jésus leur dit: Apportez des poissons que vous venez de prendre. » Amen.',
      },
      {
        title: 'Jour 34 : titre à fournir',
        readingLabel: 'Actes 1',
        bookName: 'Actes',
        chapter: 1,
        anchorRef: 'Actes 1:1',
        anchorText:
          "Théophile, j'ai parlé, dans mon premier livre, de tout ce que Jésus a commencé de faire et d'enseigner dès le commencement",
        revelation: [
          "Texte à fournir : la révélation du jour 34 de « Vie de Jésus — 40 jours », sur Actes 1. Actes 1:10 : « Et comme ils avaient les regards fixés vers le ciel pendant qu'il s'en allait, voici, deux hommes vêtus de blanc leur apparurent, » Actes 1:12 : « Alors ils retournèrent à Jérusalem, de la montagne appelée des oliviers, qui est près de Jérusalem, à la distance d'un chemin de sabbat. »",
          "Texte à fournir : suite 2 de la révélation sur Actes 1. Actes 1:21 : « Il faut donc que, parmi ceux qui nous ont accompagnés tout le temps que le Seigneur Jésus a vécu avec nous, » Actes 1:22 : « depuis le baptême de Jean jusqu'au jour où il a été enlevé du milieu de nous, il y en ait un qui nous soit associé comme témoin de sa résurrection. » Actes 1:23 : « Ils en présentèrent deux: Joseph appelé Barsabbas, surnommé Justus, et Matthias. »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Actes 1. Actes 1:17 : « Il était compté parmi nous, et il avait part au même ministère. » Actes 1:23 : « Ils en présentèrent deux: Joseph appelé Barsabbas, surnommé Justus, et Matthias. »',
        application: "Application à fournir pour aujourd'hui, d'après Actes 1:1.",
        meditate: 'Question à fournir : que te dit Actes 1:1 au jour 34 de « Vie de Jésus — 40 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Actes 1:1. Texte à fournir. Suite à fournir. Texte à fournir.",
        prayer:
          'Prière à fournir pour Actes 1. Actes 1:17 : « Il était compté parmi nous, et il avait part au même ministère. » Amen.',
      },
      {
        title: 'Jour 35 : titre à fournir',
        readingLabel: 'Actes 2',
        bookName: 'Actes',
        chapter: 2,
        anchorRef: 'Actes 2:10',
        anchorText:
          "la Phrygie, la Pamphylie, l'Égypte, le territoire de la Libye voisine de Cyrène, et ceux qui sont venus de Rome, Juifs et prosélytes,",
        revelation: [
          "Texte à fournir : la révélation du jour 35 de « Vie de Jésus — 40 jours », sur Actes 2. Actes 2:30 : « Comme il était prophète, et qu'il savait que Dieu lui avait promis avec serment de faire asseoir un de ses descendants sur son trône, » Actes 2:32 : « C'est ce Jésus que Dieu a ressuscité; nous en sommes tous témoins. »",
          "Texte à fournir : suite 2 de la révélation sur Actes 2. Actes 2:41 : « Ceux qui acceptèrent sa parole furent baptisés; et, en ce jour-là, le nombre des disciples s'augmenta d'environ trois mille âmes. » Actes 2:42 : « Ils persévéraient dans l'enseignement des apôtres, dans la communion fraternelle, dans la fraction du pain, et dans les prières. »",
          'Texte à fournir : suite 3 de la révélation sur Actes 2. Actes 2:5 : « Or, il y avait en séjour à Jérusalem des Juifs, hommes pieux, de toutes les nations qui sont sous le ciel. » Actes 2:6 : « Au bruit qui eut lieu, la multitude accourut, et elle fut confondue parce que chacun les entendait parler dans sa propre langue. »',
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Actes 2. Actes 2:16 : « Mais c'est ici ce qui a été dit par le prophète Joël: » Actes 2:21 : « Alors quiconque invoquera le nom du Seigneur sera sauvé. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Actes 2:10. Actes 2:32 : « C'est ce Jésus que Dieu a ressuscité; nous en sommes tous témoins. »",
        meditate: 'Question à fournir : que te dit Actes 2:10 au jour 35 de « Vie de Jésus — 40 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Actes 2:10. Actes 2:13 : « Mais d'autres se moquaient, et disaient: Ils sont pleins de vin doux. »",
        prayer:
          'Prière à fournir pour Actes 2. Actes 2:44 : « Tous ceux qui croyaient étaient dans le même lieu, et ils avaient tout en commun. » Amen.',
      },
      {
        title: 'Jour 36 : titre à fournir',
        readingLabel: 'Philippiens 2',
        bookName: 'Philippiens',
        chapter: 2,
        anchorRef: 'Philippiens 2:13',
        anchorText: "car c'est Dieu qui produit en vous le vouloir et le faire, selon son bon plaisir.",
        revelation: [
          "Texte à fournir : la révélation du jour 36 de « Vie de Jésus — 40 jours », sur Philippiens 2. Philippiens 2:26 : « Car il désirait vous voir tous, et il était fort en peine de ce que vous aviez appris sa maladie. » Philippiens 2:28 : « Je l'ai donc envoyé avec d'autant plus d'empressement, afin que vous vous réjouissiez de le revoir, et que je sois moi-même moins triste. »",
          "Texte à fournir : suite 2 de la révélation sur Philippiens 2. Philippiens 2:7 : « mais s'est dépouillé lui-même, en prenant une forme de serviteur, en devenant semblable aux hommes; et ayant paru comme un simple homme, » Philippiens 2:8 : « il s'est humilié lui-même, se rendant obéissant jusqu'à la mort, même jusqu'à la mort de la croix. » Philippiens 2:9 : « C'est pourquoi aussi Dieu l'a souverainement élevé, et lui a donné le nom qui est au-dessus de tout nom, »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Philippiens 2. Philippiens 2:29 : « Recevez-le donc dans le Seigneur avec une joie entière, et honorez de tels hommes. »',
        application:
          "Application à fournir pour aujourd'hui, d'après Philippiens 2:13. Philippiens 2:14 : « Faites toutes choses sans murmures ni hésitations, »",
        meditate:
          'Question à fournir : que te dit Philippiens 2:13 au jour 36 de « Vie de Jésus — 40 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Philippiens 2:13. Philippiens 2:5 : « Ayez en vous les sentiments qui étaient en Jésus Christ, »",
        prayer:
          'Prière à fournir pour Philippiens 2. Philippiens 2:5 : « Ayez en vous les sentiments qui étaient en Jésus Christ, » Amen.',
      },
      {
        title: 'Jour 37 : titre à fournir',
        readingLabel: 'Colossiens 1',
        bookName: 'Colossiens',
        chapter: 1,
        anchorRef: 'Colossiens 1:25',
        anchorText:
          "C'est d'elle que j'ai été fait ministre, selon la charge que Dieu m'a donnée auprès de vous, afin que j'annonçasse pleinement la parole de Dieu,",
        revelation: [
          "Texte à fournir : la révélation du jour 37 de « Vie de Jésus — 40 jours », sur Colossiens 1. Colossiens 1:7 : « d'après les instructions que vous avez reçues d'Épaphras, notre bien-aimé compagnon de service, qui est pour vous un fidèle ministre de Christ, » Colossiens 1:8 : « et qui nous a appris de quelle charité l'Esprit vous anime. » Colossiens 1:14 : « en qui nous avons la rédemption, la rémission des péchés. »",
          "Texte à fournir : suite 2 de la révélation sur Colossiens 1. Colossiens 1:18 : « Il est la tête du corps de l'Église; il est le commencement, le premier-né d'entre les morts, afin d'être en tout le premier. » Colossiens 1:19 : « Car Dieu a voulu que toute plénitude habitât en lui; »",
          "Texte à fournir : suite 3 de la révélation sur Colossiens 1. Colossiens 1:29 : « C'est à quoi je travaille, en combattant avec sa force, qui agit puissamment en moi. » Colossiens 1:1 : « Paul, apôtre de Jésus Christ par la volonté de Dieu, et le frère Timothée, » Colossiens 1:3 : « Nous rendons grâces à Dieu, le Père de notre Seigneur Jésus Christ, et nous ne cessons de prier pour vous, »",
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Colossiens 1. Colossiens 1:11 : « fortifiés à tous égards par sa puissance glorieuse, en sorte que vous soyez toujours et avec joie persévérants et patients. »',
        application: "Application à fournir pour aujourd'hui, d'après Colossiens 1:25.",
        meditate:
          'Question à fournir : que te dit Colossiens 1:25 au jour 37 de « Vie de Jésus — 40 jours » ?',
        declaration: "Déclaration à fournir, d'après Colossiens 1:25. Texte à fournir. Suite à fournir.",
        prayer:
          "Prière à fournir pour Colossiens 1. Colossiens 1:8 : « et qui nous a appris de quelle charité l'Esprit vous anime. » Amen.",
      },
      {
        title: 'Jour 38 : titre à fournir',
        readingLabel: 'Hébreux 1',
        bookName: 'Hébreux',
        chapter: 1,
        anchorRef: 'Hébreux 1:12',
        anchorText:
          'Tu les rouleras comme un manteau et ils seront changés; Mais toi, tu restes le même, Et tes années ne finiront point.',
        revelation: [
          "Texte à fournir : la révélation du jour 38 de « Vie de Jésus — 40 jours », sur Hébreux 1. Hébreux 1:4 : « devenu d'autant supérieur aux anges qu'il a hérité d'un nom plus excellent que le leur. » Hébreux 1:5 : « Car auquel des anges Dieu a-t-il jamais dit: Tu es mon Fils, Je t'ai engendré aujourd'hui? Et encore: Je serai pour lui un père, et il sera pour moi un fils? » Hébreux 1:11 : « Ils périront, mais tu subsistes; Ils vieilliront tous comme un vêtement, »",
          "Texte à fournir : suite 2 de la révélation sur Hébreux 1. Hébreux 1:1 : « Après avoir autrefois, à plusieurs reprises et de plusieurs manières, parlé à nos pères par les prophètes, » Hébreux 1:2 : « Dieu, dans ces derniers temps, nous a parlé par le Fils, qu'il a établi héritier de toutes choses, par lequel il a aussi créé le monde, »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Hébreux 1. Hébreux 1:9 : « Tu as aimé la justice, et tu as haï l'iniquité; C'est pourquoi, ô Dieu, ton Dieu t'a oint D'une huile de joie au-dessus de tes égaux. »",
        application:
          "Application à fournir pour aujourd'hui, d'après Hébreux 1:12. Hébreux 1:11 : « Ils périront, mais tu subsistes; Ils vieilliront tous comme un vêtement, »",
        meditate: 'Question à fournir : que te dit Hébreux 1:12 au jour 38 de « Vie de Jésus — 40 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Hébreux 1:12. Hébreux 1:11 : « Ils périront, mais tu subsistes; Ils vieilliront tous comme un vêtement, »",
        prayer:
          'Prière à fournir pour Hébreux 1. Hébreux 1:11 : « Ils périront, mais tu subsistes; Ils vieilliront tous comme un vêtement, » Amen.',
      },
      {
        title: 'Jour 39 : titre à fournir',
        readingLabel: 'Hébreux 12',
        bookName: 'Hébreux',
        chapter: 12,
        anchorRef: 'Hébreux 12:13',
        anchorText:
          'et suivez avec vos pieds des voies droites, afin que ce qui est boiteux ne dévie pas, mais plutôt se raffermisse.',
        revelation: [
          "Texte à fournir : la révélation du jour 39 de « Vie de Jésus — 40 jours », sur Hébreux 12. Hébreux 12:17 : « Vous savez que, plus tard, voulant obtenir la bénédiction, il fut rejeté, quoiqu'il la sollicitât avec larmes; car son repentir ne put avoir aucun effet. » Hébreux 12:18 : « Vous ne vous êtes pas approchés d'une montagne qu'on pouvait toucher et qui était embrasée par le feu, ni de la nuée, ni des ténèbres, ni de la tempête, »",
          "Texte à fournir : suite 2 de la révélation sur Hébreux 12. Hébreux 12:28 : « C'est pourquoi, recevant un royaume inébranlable, montrons notre reconnaissance en rendant à Dieu un culte qui lui soit agréable, » Hébreux 12:29 : « avec piété et avec crainte, car notre Dieu est aussi un feu dévorant. »",
          'Texte à fournir : suite 3 de la révélation sur Hébreux 12. Hébreux 12:10 : « Nos pères nous châtiaient pour peu de jours, comme ils le trouvaient bon; mais Dieu nous châtie pour notre bien, afin que nous participions à sa sainteté. » Hébreux 12:12 : « Fortifiez donc vos mains languissantes Et vos genoux affaiblis; »',
        ],
        hiddenTruth:
          'Vérité cachée à fournir pour Hébreux 12. Hébreux 12:21 : « Et ce spectacle était si terrible que Moïse dit: Je suis épouvanté et tout tremblant! »',
        application:
          "Application à fournir pour aujourd'hui, d'après Hébreux 12:13. Hébreux 12:12 : « Fortifiez donc vos mains languissantes Et vos genoux affaiblis; »",
        meditate: 'Question à fournir : que te dit Hébreux 12:13 au jour 39 de « Vie de Jésus — 40 jours » ?',
        declaration:
          "Déclaration à fournir, d'après Hébreux 12:13. Hébreux 12:29 : « avec piété et avec crainte, car notre Dieu est aussi un feu dévorant. »",
        prayer:
          'Prière à fournir pour Hébreux 12. Hébreux 12:29 : « avec piété et avec crainte, car notre Dieu est aussi un feu dévorant. » Amen.',
      },
      {
        title: 'Jour 40 : titre à fournir',
        readingLabel: 'Apocalypse 1',
        bookName: 'Apocalypse',
        chapter: 1,
        anchorRef: 'Apocalypse 1:17',
        anchorText:
          'Quand je le vis, je tombai à ses pieds comme mort. Il posa sur moi sa main droite en disant: Ne crains point!',
        revelation: [
          "Texte à fournir : la révélation du jour 40 de « Vie de Jésus — 40 jours », sur Apocalypse 1. Apocalypse 1:16 : « Il avait dans sa main droite sept étoiles. De sa bouche sortait une épée aiguë, à deux tranchants; et son visage était comme le soleil lorsqu'il brille dans sa force. » Apocalypse 1:17 : « Quand je le vis, je tombai à ses pieds comme mort. Il posa sur moi sa main droite en disant: Ne crains point! »",
          "Texte à fournir : suite 2 de la révélation sur Apocalypse 1. Apocalypse 1:7 : « Voici, il vient avec les nuées. Et tout oeil le verra, même ceux qui l'ont percé; et toutes les tribus de la terre se lamenteront à cause de lui. Oui. Amen! » Apocalypse 1:8 : « Je suis l'alpha et l'oméga, dit le Seigneur Dieu, celui qui est, qui était, et qui vient, le Tout Puissant. » Apocalypse 1:2 : « lequel a attesté la parole de Dieu et le témoignage de Jésus Christ, tout ce qu'il a vu. »",
        ],
        hiddenTruth:
          "Vérité cachée à fournir pour Apocalypse 1. Apocalypse 1:10 : « Je fus ravi en esprit au jour du Seigneur, et j'entendis derrière moi une voix forte, comme le son d'une trompette, »",
        application: "Application à fournir pour aujourd'hui, d'après Apocalypse 1:17.",
        meditate:
          'Question à fournir : que te dit Apocalypse 1:17 au jour 40 de « Vie de Jésus — 40 jours » ?',
        declaration: "Déclaration à fournir, d'après Apocalypse 1:17. Texte à fournir. Suite à fournir.",
        prayer:
          'Prière à fournir pour Apocalypse 1. Texte à fournir. Suite à fournir. Texte à fournir. Suite à fournir. Amen.',
      },
    ],
  },
];

export const PLAN_INTROS: Readonly<Record<string, PlanIntro>> = {
  'psaumes-30': {
    paragraphs: [
      "Introduction à fournir pour « Psaumes 30 jours » : Louange, lamentation et confiance en Dieu. 30 jours, de Psaumes 1 à Psaumes 30. Psaumes 1:2 : « Mais qui trouve son plaisir dans la loi de l'Éternel, Et qui la médite jour et nuit! »",
      "Texte à fournir. Le premier jour ouvre Psaumes 1. Psaumes 1:4 : « Il n'en est pas ainsi des méchants: Ils sont comme la paille que le vent dissipe. »",
      'Texte à fournir : le dernier jour mène à Psaumes 30. Texte à fournir. Suite à fournir. Texte à fournir.',
    ],
    prayer:
      "Prière d'introduction à fournir pour « Psaumes 30 jours ». Texte à fournir. Suite à fournir. Texte à fournir. Suite à fournir. Amen.",
  },
  'jean-21': {
    paragraphs: [
      'Introduction à fournir pour « Évangile de Jean » : Jésus : la Voie, la Vérité, la Vie — 21 jours. 21 jours, de Jean 1 à Jean 21. Jean 1:1 : « Au commencement était la Parole, et la Parole était avec Dieu, et la Parole était Dieu. »',
      "Texte à fournir. Le premier jour ouvre Jean 1. Jean 1:4 : « En elle était la vie, et la vie était la lumière des hommes. » Jean 1:5 : « La lumière luit dans les ténèbres, et les ténèbres ne l'ont point reçue. »",
      "Texte à fournir : le dernier jour mène à Jean 21. Jean 1:11 : « Elle est venue chez les siens, et les siens ne l'ont point reçue. »",
    ],
    prayer:
      "Prière d'introduction à fournir pour « Évangile de Jean ». Jean 1:2 : « Elle était au commencement avec Dieu. » Texte à fournir. Amen.",
  },
  'proverbes-31': {
    paragraphs: [
      "Introduction à fournir pour « Proverbes 31 jours » : La sagesse divine pour chaque jour. 31 jours, de Proverbes 1 à Proverbes 31. Proverbes 1:1 : « Proverbes de Salomon, fils de David, roi d'Israël, »",
      "Texte à fournir. Le premier jour ouvre Proverbes 1. Proverbes 1:4 : « Pour donner aux simples du discernement, Au jeune homme de la connaissance et de la réflexion. » Proverbes 1:1 : « Proverbes de Salomon, fils de David, roi d'Israël, »",
      "Texte à fournir : le dernier jour mène à Proverbes 31. Proverbes 1:1 : « Proverbes de Salomon, fils de David, roi d'Israël, »",
    ],
    prayer:
      "Prière d'introduction à fournir pour « Proverbes 31 jours ». Proverbes 1:16 : « Car leurs pieds courent au mal, Et ils ont hâte de répandre le sang. » Amen.",
  },
  'sermon-montagne': {
    paragraphs: [
      'Introduction à fournir pour « Sermon sur la Montagne » : Les enseignements fondamentaux de Jésus — 7 jours. 7 jours, de Matthieu 5 à Jacques 2. Matthieu 5:2 : « Puis, ayant ouvert la bouche, il les enseigna, et dit: »',
      'Texte à fournir. Le premier jour ouvre Matthieu 5. Matthieu 5:4 : « Heureux les affligés, car ils seront consolés! » Matthieu 5:5 : « Heureux les débonnaires, car ils hériteront la terre! »',
      'Texte à fournir : le dernier jour mène à Jacques 2. Matthieu 5:7 : « Heureux les miséricordieux, car ils obtiendront miséricorde! »',
    ],
    prayer:
      "Prière d'introduction à fournir pour « Sermon sur la Montagne ». Matthieu 5:2 : « Puis, ayant ouvert la bouche, il les enseigna, et dit: » Amen.",
  },
  'romains-16': {
    paragraphs: [
      'Introduction à fournir pour « Romains — Le salut par la grâce » : La doctrine de la justification — 16 jours. 16 jours, de Romains 1 à Romains 16. Romains 1:3 : « et qui concerne son Fils (né de la postérité de David, selon la chair, »',
      "Texte à fournir. Le premier jour ouvre Romains 1. Romains 1:4 : « et déclaré Fils de Dieu avec puissance, selon l'Esprit de sainteté, par sa résurrection d'entre les morts), Jésus Christ notre Seigneur, »",
      'Texte à fournir : le dernier jour mène à Romains 16. Romains 1:14 : « Je me dois aux Grecs et aux barbares, aux savants et aux ignorants. »',
    ],
    prayer:
      "Prière d'introduction à fournir pour « Romains — Le salut par la grâce ». Romains 1:22 : « Se vantant d'être sages, ils sont devenus fous; » Amen.",
  },
  'actes-28': {
    paragraphs: [
      "Introduction à fournir pour « Actes des Apôtres » : La naissance et l'expansion de l'Église — 28 jours. 28 jours, de Actes 1 à Actes 28. Actes 1:5 : « car Jean a baptisé d'eau, mais vous, dans peu de jours, vous serez baptisés du Saint Esprit. »",
      "Texte à fournir. Le premier jour ouvre Actes 1. Actes 1:4 : « Comme il se trouvait avec eux, il leur recommanda de ne pas s'éloigner de Jérusalem, mais d'attendre ce que le Père avait promis, ce que je vous ai annoncé, leur dit-il; »",
      'Texte à fournir : le dernier jour mène à Actes 28. Actes 1:17 : « Il était compté parmi nous, et il avait part au même ministère. »',
    ],
    prayer:
      "Prière d'introduction à fournir pour « Actes des Apôtres ». Actes 1:17 : « Il était compté parmi nous, et il avait part au même ministère. » Amen.",
  },
  'hebreux-13': {
    paragraphs: [
      "Introduction à fournir pour « Hébreux — Jésus, Grand Sacrificateur » : La supériorité de Christ sur toute chose — 13 jours. 13 jours, de Hébreux 1 à Hébreux 13. Hébreux 1:4 : « devenu d'autant supérieur aux anges qu'il a hérité d'un nom plus excellent que le leur. »",
      "Texte à fournir. Le premier jour ouvre Hébreux 1. Hébreux 1:4 : « devenu d'autant supérieur aux anges qu'il a hérité d'un nom plus excellent que le leur. »",
      'Texte à fournir : le dernier jour mène à Hébreux 13. Texte à fournir. Suite à fournir. Texte à fournir.',
    ],
    prayer:
      "Prière d'introduction à fournir pour « Hébreux — Jésus, Grand Sacrificateur ». Texte à fournir. Suite à fournir. Texte à fournir. Amen.",
  },
  'ephesiens-6': {
    paragraphs: [
      'Introduction à fournir pour « Éphésiens — Identité en Christ » : Qui nous sommes en Jésus-Christ — 6 jours. 6 jours, de Éphésiens 1 à Éphésiens 6. Éphésiens 1:2 : « Que la grâce et la paix vous soient données de la part de Dieu notre Père et du Seigneur Jésus Christ! »',
      'Texte à fournir. Le premier jour ouvre Éphésiens 1. Éphésiens 1:4 : « En lui Dieu nous a élus avant la fondation du monde, pour que nous soyons saints et irrépréhensibles devant lui, »',
      'Texte à fournir : le dernier jour mène à Éphésiens 6. Texte à fournir. Suite à fournir. Texte à fournir.',
    ],
    prayer:
      "Prière d'introduction à fournir pour « Éphésiens — Identité en Christ ». Texte à fournir. Suite à fournir. Texte à fournir. Amen.",
  },
  'genese-50': {
    paragraphs: [
      'Introduction à fournir pour « Genèse — Les origines » : La création, la chute et les patriarches — 50 jours. 50 jours, de Genèse 1 à Genèse 50. Genèse 1:1 : « Au commencement, Dieu créa les cieux et la terre. »',
      "Texte à fournir. Le premier jour ouvre Genèse 1. Genèse 1:4 : « Dieu vit que la lumière était bonne; et Dieu sépara la lumière d'avec les ténèbres. » Genèse 1:13 : « Ainsi, il y eut un soir, et il y eut un matin: ce fut le troisième jour. »",
      "Texte à fournir : le dernier jour mène à Genèse 50. Genèse 1:17 : « Dieu les plaça dans l'étendue du ciel, pour éclairer la terre, »",
    ],
    prayer:
      "Prière d'introduction à fournir pour « Genèse — Les origines ». Genèse 1:3 : « Dieu dit: Que la lumière soit! Et la lumière fut. » Amen.",
  },
  'paraboles-7': {
    paragraphs: [
      "Introduction à fournir pour « Paraboles de Jésus » : Les enseignements en images du Maître — 7 jours. 7 jours, de Matthieu 13 à Luc 10. Matthieu 13:1 : « Ce même jour, Jésus sortit de la maison, et s'assit au bord de la mer. »",
      'Texte à fournir. Le premier jour ouvre Matthieu 13. Matthieu 13:4 : « Un semeur sortit pour semer. Comme il semait, une partie de la semence tomba le long du chemin: les oiseaux vinrent, et la mangèrent. »',
      'Texte à fournir : le dernier jour mène à Luc 10. Matthieu 13:9 : « Que celui qui a des oreilles pour entendre entende. »',
    ],
    prayer:
      "Prière d'introduction à fournir pour « Paraboles de Jésus ». Matthieu 13:3 : « Il leur parla en paraboles sur beaucoup de choses, et il dit: » Amen.",
  },
  'nt-90': {
    paragraphs: [
      "Introduction à fournir pour « Nouveau Testament 90 jours » : De Matthieu à l'Apocalypse — 3 chapitres par jour. 90 jours, de Matthieu 1-3 à Apocalypse 22.",
      'Texte à fournir. Le premier jour ouvre Matthieu 1-3. Matthieu 1:4 : « Aram engendra Aminadab; Aminadab engendra Naasson; Naasson engendra Salmon; » Matthieu 1:5 : « Salmon engendra Boaz de Rahab; Boaz engendra Obed de Ruth; »',
      'Texte à fournir : le dernier jour mène à Apocalypse 22. Matthieu 1:7 : « Salomon engendra Roboam; Roboam engendra Abia; Abia engendra Asa; »',
    ],
    prayer:
      "Prière d'introduction à fournir pour « Nouveau Testament 90 jours ». Matthieu 1:5 : « Salmon engendra Boaz de Rahab; Boaz engendra Obed de Ruth; » Amen.",
  },
  'vie-jesus-40': {
    paragraphs: [
      "Introduction à fournir pour « Vie de Jésus — 40 jours » : De l'Incarnation à la Gloire — plan thématique. 40 jours, de Luc 1 — L'annonce de la naissance à Apocalypse 1 — La révélation de Jésus glorifié. Luc 1:12 : « Zacharie fut troublé en le voyant, et la frayeur s'empara de lui. »",
      "Texte à fournir. Le premier jour ouvre Luc 1 — L'annonce de la naissance. Luc 1:4 : « afin que tu reconnaisses la certitude des enseignements que tu as reçus. » Luc 1:16 : « il ramènera plusieurs des fils d'Israël au Seigneur, leur Dieu; »",
      "Texte à fournir : le dernier jour mène à Apocalypse 1 — La révélation de Jésus glorifié. Luc 1:37 : « Car rien n'est impossible à Dieu. »",
    ],
    prayer:
      "Prière d'introduction à fournir pour « Vie de Jésus — 40 jours ». Luc 1:12 : « Zacharie fut troublé en le voyant, et la frayeur s'empara de lui. » Amen.",
  },
  'sagesse-21': {
    paragraphs: [
      "Introduction à fournir pour « Sagesse de l'AT — 21 jours » : Job, Proverbes, Ecclésiaste, Cantique — 21 jours. 21 jours, de Psaumes 1 — Les deux chemins à Psaumes 139 — Tu m'as sondé et connu. Psaumes 1:2 : « Mais qui trouve son plaisir dans la loi de l'Éternel, Et qui la médite jour et nuit! »",
      "Texte à fournir. Le premier jour ouvre Psaumes 1 — Les deux chemins. Psaumes 1:4 : « Il n'en est pas ainsi des méchants: Ils sont comme la paille que le vent dissipe. »",
      "Texte à fournir : le dernier jour mène à Psaumes 139 — Tu m'as sondé et connu. Texte à fournir. Suite à fournir.",
    ],
    prayer:
      "Prière d'introduction à fournir pour « Sagesse de l'AT — 21 jours ». Texte à fournir. Suite à fournir. Texte à fournir. Suite à fournir. Amen.",
  },
  'grace-7': {
    paragraphs: [
      'Introduction à fournir pour « La Grâce de Dieu » : Comprenez la grâce qui vous a sauvés — 7 jours. 7 jours, de Jean 1 — La grâce et la vérité en Christ à 2 Cor 12 — Ma grâce te suffit. Jean 1:1 : « Au commencement était la Parole, et la Parole était avec Dieu, et la Parole était Dieu. »',
      'Texte à fournir. Le premier jour ouvre Jean 1 — La grâce et la vérité en Christ. Jean 1:4 : « En elle était la vie, et la vie était la lumière des hommes. » Jean 1:6 : « Il y eut un homme envoyé de Dieu: son nom était Jean. »',
      'Texte à fournir : le dernier jour mène à 2 Cor 12 — Ma grâce te suffit. Jean 1:24 : « Ceux qui avaient été envoyés étaient des pharisiens. »',
    ],
    prayer:
      "Prière d'introduction à fournir pour « La Grâce de Dieu ». Jean 1:2 : « Elle était au commencement avec Dieu. » Texte à fournir. Amen.",
  },
  'amour-7': {
    paragraphs: [
      "Introduction à fournir pour « L'Amour de Dieu » : Plongez dans l'amour infini du Père — 7 jours. 7 jours, de Jean 3 — Dieu a tant aimé le monde (Jean 3:16) à 1 Jean 3 — Quel amour le Père nous a témoigné.",
      'Texte à fournir. Le premier jour ouvre Jean 3 — Dieu a tant aimé le monde (Jean 3:16). Jean 3:4 : « Nicodème lui dit: Comment un homme peut-il naître quand il est vieux? Peut-il rentrer dans le sein de sa mère et naître? »',
      'Texte à fournir : le dernier jour mène à 1 Jean 3 — Quel amour le Père nous a témoigné. Texte à fournir.',
    ],
    prayer:
      "Prière d'introduction à fournir pour « L'Amour de Dieu ». Jean 3:6 : « Ce qui est né de la chair est chair, et ce qui est né de l'Esprit est Esprit. » Amen.",
  },
  'paix-7': {
    paragraphs: [
      'Introduction à fournir pour « La Paix intérieure » : La paix qui surpasse toute intelligence — 7 jours. 7 jours, de Jean 14 — Je vous laisse la paix, ma paix je vous donne à Colossiens 3 — Que la paix de Christ règne dans vos coeurs.',
      'Texte à fournir. Le premier jour ouvre Jean 14 — Je vous laisse la paix, ma paix je vous donne. Jean 14:4 : « Vous savez où je vais, et vous en savez le chemin. » Jean 14:14 : « Si vous demandez quelque chose en mon nom, je le ferai. »',
      'Texte à fournir : le dernier jour mène à Colossiens 3 — Que la paix de Christ règne dans vos coeurs. Texte à fournir.',
    ],
    prayer:
      "Prière d'introduction à fournir pour « La Paix intérieure ». Jean 14:4 : « Vous savez où je vais, et vous en savez le chemin. » Amen.",
  },
  'priere-10': {
    paragraphs: [
      "Introduction à fournir pour « L'École de la Prière » : Apprendre à prier avec Jésus — 10 jours. 10 jours, de Matthieu 6 — Le Notre-Père et la chambre de prière à 1 Jean 5 — L'assurance dans la prière.",
      'Texte à fournir. Le premier jour ouvre Matthieu 6 — Le Notre-Père et la chambre de prière. Matthieu 6:4 : « afin que ton aumône se fasse en secret; et ton Père, qui voit dans le secret, te le rendra. »',
      "Texte à fournir : le dernier jour mène à 1 Jean 5 — L'assurance dans la prière. Texte à fournir. Suite à fournir.",
    ],
    prayer:
      "Prière d'introduction à fournir pour « L'École de la Prière ». Matthieu 6:11 : « Donne-nous aujourd'hui notre pain quotidien; » Amen.",
  },
  'identite-7': {
    paragraphs: [
      "Introduction à fournir pour « Mon Identité en Christ » : Découvrez qui vous êtes en Jésus-Christ — 7 jours. 7 jours, de Jean 1 — Il a donné le pouvoir d'être enfants de Dieu à 1 Pierre 2 — Race élue, sacerdoce royal, nation sainte.",
      "Texte à fournir. Le premier jour ouvre Jean 1 — Il a donné le pouvoir d'être enfants de Dieu. Jean 1:4 : « En elle était la vie, et la vie était la lumière des hommes. » Jean 1:6 : « Il y eut un homme envoyé de Dieu: son nom était Jean. »",
      'Texte à fournir : le dernier jour mène à 1 Pierre 2 — Race élue, sacerdoce royal, nation sainte. Texte à fournir.',
    ],
    prayer:
      "Prière d'introduction à fournir pour « Mon Identité en Christ ». Jean 1:2 : « Elle était au commencement avec Dieu. » Texte à fournir. Amen.",
  },
  'pardon-7': {
    paragraphs: [
      'Introduction à fournir pour « La Grâce du Pardon » : Recevoir et accorder le pardon — 7 jours. 7 jours, de Psaumes 51 — Aie pitié de moi, ô Dieu (confession de David) à 1 Jean 1 — Si nous confessons nos péchés, il est fidèle.',
      "Texte à fournir. Le premier jour ouvre Psaumes 51 — Aie pitié de moi, ô Dieu (confession de David). Psaumes 51:5 : « Voici, je suis né dans l'iniquité, Et ma mère m'a conçu dans le péché. »",
      'Texte à fournir : le dernier jour mène à 1 Jean 1 — Si nous confessons nos péchés, il est fidèle. Texte à fournir.',
    ],
    prayer:
      "Prière d'introduction à fournir pour « La Grâce du Pardon ». Psaumes 51:2 : « Lave-moi complètement de mon iniquité, Et purifie-moi de mon péché. » Amen.",
  },
  'foi-10': {
    paragraphs: [
      'Introduction à fournir pour « Marcher par la Foi » : Vivre et grandir dans la foi — 10 jours. 10 jours, de Hébreux 11 — Le hall de la foi (Noé, Abraham...) à Galates 3 — Justifiés par la foi, non par les oeuvres.',
      "Texte à fournir. Le premier jour ouvre Hébreux 11 — Le hall de la foi (Noé, Abraham...). Hébreux 11:10 : « Car il attendait la cité qui a de solides fondements, celle dont Dieu est l'architecte et le constructeur. »",
      'Texte à fournir : le dernier jour mène à Galates 3 — Justifiés par la foi, non par les oeuvres. Texte à fournir.',
    ],
    prayer:
      "Prière d'introduction à fournir pour « Marcher par la Foi ». Hébreux 11:2 : « Pour l'avoir possédée, les anciens ont obtenu un témoignage favorable. » Amen.",
  },
  'joie-10': {
    paragraphs: [
      "Introduction à fournir pour « La Joie du Seigneur » : Une joie que nul ne peut ravir — 10 jours. 10 jours, de Néhémie 8 — La joie de l'Éternel sera votre force à Romains 15 — Le Dieu de l'espérance vous remplisse de joie.",
      "Texte à fournir. Le premier jour ouvre Néhémie 8 — La joie de l'Éternel sera votre force. Néhémie 8:8 : « Ils lisaient distinctement dans le livre de la loi de Dieu, et ils en donnaient le sens pour faire comprendre ce qu'ils avaient lu. »",
      "Texte à fournir : le dernier jour mène à Romains 15 — Le Dieu de l'espérance vous remplisse de joie. Texte à fournir.",
    ],
    prayer:
      "Prière d'introduction à fournir pour « La Joie du Seigneur ». Texte à fournir. Suite à fournir. Texte à fournir. Suite à fournir. Amen.",
  },
};
