// Texts of the first-run onboarding, by language. The application is French;
// the English table is kept with the same keys. French texts use a no-break
// space (\u00a0) before the ":" and "?" of the welcome and first book bodies,
// of the three questions and of every verse reference.

export const ONBOARDING_SLIDES = [
  'welcome',
  'book_intro',
  'book_how',
  'orlia',
  'notifications',
  'account',
  'foundation',
] as const;

/**
 * Derived from the tuple, whose "as const" keeps the literal names; without it this type would
 * widen to string. A name added to the list joins the union by itself, but its texts must be added
 * to OnboardingTexts by hand.
 */
export type OnboardingSlide = (typeof ONBOARDING_SLIDES)[number];

/**
 * These codes are also the keys of ONBOARDING_TEXTS. Adding a third one stops that table from
 * compiling until its texts are supplied.
 */
export type OnboardingLanguage = 'fr' | 'en';

export interface OnboardingVerse {
  /**
   * The curly quotation marks are part of the string in both languages, so a view that adds its
   * own would show them twice.
   */
  text: string;
  /**
   * Written for display in the language's own style: the French table has a no-break space before
   * the colon and an ordinary one after it, the English table has neither.
   */
  reference: string;
}

/**
 * Both language tables are declared with this type, so a key that is absent or misspelt in one of
 * them fails to compile. The check stops at the shape: the length of a list is not compared, so a
 * paragraph added in one language must be added in the other by hand. The slide names reappear
 * here as keys, which lets a slide's name select its texts. The three labels at the top belong to
 * no single slide.
 */
export interface OnboardingTexts {
  skip: string;
  /**
   * The arrow is part of the label, so a view should not draw a second one beside it.
   */
  next: string;
  start: string;
  /**
   * Each entry of body is one paragraph, in reading order; both tables hold three.
   */
  welcome: { logoAlt: string; title: string; subtitle: string; body: string[]; verse: OnboardingVerse };
  /**
   * The checks are short separate statements, three in each language, while body holds running
   * paragraphs.
   */
  book_intro: { title: string; subtitle: string; body: string[]; checks: string[]; verse: OnboardingVerse };
  book_how: {
    title: string;
    subtitle: string;
    intro: string;
    /**
     * Question and answer are kept as a pair so that they cannot drift apart when the list is
     * reordered. The slide's title states the number 3 in words of its own, so adding or removing
     * a pair means changing that title in both languages too.
     */
    questions: Array<{ question: string; answer: string }>;
    footer: string;
    verse: OnboardingVerse;
  };
  /**
   * This slide and the account slide have no verse. Code that handles slides in a uniform way must
   * test for the key before reading it.
   */
  orlia: { title: string; subtitle: string; body: string[]; checks: string[]; closing: string };
  /**
   * The endings Web, Android and Huawei mark variants of the same message. Nothing here picks
   * between them: the caller has to know where it runs and read the matching denied and help texts
   * together.
   */
  notifications: {
    title: string;
    subtitle: string;
    body: string;
    /**
     * Used in place of body where no reminder can be delivered: it says the reading waits in the
     * application, whereas body promises to send it each morning.
     */
    bodyHuawei: string;
    enable: string;
    enabled: string;
    deniedWeb: string;
    deniedAndroid: string;
    /**
     * Unlike its two neighbours, this text does not speak of a setting the user has turned off. It
     * says that this version has no reminders, so it fits with helpHuawei, which offers no steps
     * to follow.
     */
    deniedHuawei: string;
    time: string;
    helpWeb: string;
    /**
     * Spells out a path through the phone's settings, ending at the application's entry there. If
     * the name shown on the device changes, this sentence has to change in both languages.
     */
    helpAndroid: string;
    helpHuawei: string;
    verse: OnboardingVerse;
  };
  /**
   * Serves two forms, registration and sign-in, from one group of texts. The confirm and mismatch
   * texts only make sense where a password is typed twice.
   */
  account: {
    title: string;
    subtitle: string;
    body: string;
    register: string;
    login: string;
    email: string;
    /**
     * The label announces a minimum of 8 characters but checks nothing itself; a change to the
     * rule for passwords has to be repeated in this text.
     */
    password: string;
    confirm: string;
    /**
     * A separate key from register, and worded differently: "Créer un compte" there, "Créer mon
     * compte" here. The two sign-in labels happen to read the same today, yet each can be changed
     * alone.
     */
    submitRegister: string;
    submitLogin: string;
    /**
     * Just an ellipsis in both languages, so it tells the user nothing about which action is
     * running.
     */
    busy: string;
    mismatch: string;
    success: string;
    google: string;
    withoutAccount: string;
  };
  foundation: {
    title: string;
    subtitle: string;
    /**
     * The icon is an identifier, not a text to translate: both tables use the same five names in
     * the same order. Its type is a plain string, so the compiler will not notice a misspelt name.
     */
    lines: Array<{ icon: string; text: string }>;
    verse: OnboardingVerse;
  };
}

/**
 * Named so that the invisible character can be seen in the source. In "Psaume 119${NB}: 105" a
 * line cannot break between 119 and the colon, but it still can before 105, where the space is
 * ordinary. Strings that use it must be template literals; inside single quotes the placeholder
 * would be shown as it stands.
 */
const NB = '\u00a0';

/**
 * The table that appLanguage selects. Its apostrophes are typographic, which is why single-quoted
 * strings need no escapes; a straight apostrophe typed into one would end the string early.
 */
const fr: OnboardingTexts = {
  skip: 'Passer',
  next: 'Continuer →',
  start: 'Commencer — Soli Deo Gloria',
  welcome: {
    logoAlt: 'TIVRA',
    title: 'Bienvenue dans TIVRA',
    subtitle: 'Une plateforme d’édification spirituelle',
    body: [
      'Quelque chose en vous cherche quelque chose de plus grand que vous. Quelque chose de vrai, de solide, d’éternel.',
      `TIVRA est né d’une conviction simple${NB}: la Parole de Dieu n’est pas un texte ancien que l’on consulte, mais une parole vivante aujourd’hui, qui parle, transforme, éclaire et guérit.`,
      'Vous êtes au bon endroit.',
    ],
    verse: {
      text: '“Ta parole est une lampe à mes pieds, Et une lumière sur mon sentier.”',
      reference: `Psaume 119${NB}: 105`,
    },
  },
  book_intro: {
    title: 'La Valmire',
    subtitle: 'UN GUIDE À TRAVERS LES 66 LIVRES',
    body: [
      `La Bible peut sembler immense. 66 livres. Quarante auteurs. Plus de mille cinq cents ans d’écriture. Par où commencer${NB}?`,
      `Nous avons écrit un guide pour vous. “La Valmire” — un livre qui accompagne chaque livre biblique avec une prose narrative vivante${NB}: contexte historique, personnages clés, message central, et toujours ce même fil rouge${NB}: Jésus-Christ au cœur de chaque page.`,
    ],
    checks: [
      '66 chapitres — un par livre biblique',
      'Contexte historique, personnages, message central',
      'Jésus-Christ visible dans chaque livre',
    ],
    verse: {
      text: '“Toute Écriture est inspirée de Dieu, et utile pour enseigner...”',
      reference: `2 Timothée 3${NB}: 16`,
    },
  },
  book_how: {
    title: '3 questions par livre',
    subtitle: 'COMPRENDRE · MÉDITER · APPLIQUER',
    intro:
      'Ce n’est pas un commentaire académique. Pas un résumé sec. C’est une invitation à entrer dans la Parole avec les yeux du cœur.',
    questions: [
      { question: `Où suis-je dans l’histoire${NB}?`, answer: 'Le contexte qui éclaire le texte' },
      { question: `Qu’est-ce que Dieu dit ici${NB}?`, answer: 'Le message central du livre' },
      { question: `Où est Jésus-Christ${NB}?`, answer: 'Le fil rouge de toute l’Écriture' },
    ],
    footer: 'Avec des questions de réflexion personnelle pour aller plus loin après chaque chapitre.',
    verse: {
      text: '“J’ai recueilli tes paroles, et je les ai dévorées...”',
      reference: `Jérémie 15${NB}: 16`,
    },
  },
  orlia: {
    title: 'Orlia  ✦',
    subtitle: 'VOTRE COMPAGNON D’ÉTUDE',
    body: [
      'Orlia tient son nom de l’orée, ce seuil où la lumière entre dans la forêt. Il vous invite à vous arrêter au bord du texte, à le relire lentement et à laisser la Parole éclairer votre chemin.',
      'Dans TIVRA, Orlia est votre assistant d’étude biblique. Il vous aide à comprendre les textes et à entrer dans la méditation. Il parle avec humilité, pas comme un oracle.',
    ],
    checks: ['Explique les textes dans leur contexte', 'Guide la méditation pas à pas (Lectio Divina)'],
    closing:
      'Orlia ne remplace pas la prière ni le pasteur. Il n’invente jamais de versets. C’est un outil au service de la Parole — rien de plus.',
  },
  notifications: {
    title: 'LA SOVRE, chaque matin',
    subtitle: 'Restez ancré dans la Parole',
    body: 'Recevez chaque matin LA SOVRE : un passage de la Parole, une méditation et une prière pour commencer votre journée.',
    bodyHuawei:
      'Chaque matin, LA SOVRE vous attend dans l’application : un passage de la Parole, une méditation et une prière pour commencer votre journée.',
    enable: 'Activer les notifications',
    enabled: 'Notifications activées',
    deniedWeb: 'Notifications bloquées par le navigateur',
    deniedAndroid: 'Notifications désactivées pour TIVRA',
    deniedHuawei: 'Pas de rappels dans cette version',
    time: 'Heure de réception',
    helpWeb: 'Activez les notifications dans les paramètres de votre navigateur.',
    helpAndroid:
      'Activez-les dans les réglages du téléphone : Applications, puis TIVRA Bible, puis Notifications.',
    helpHuawei:
      'Les rappels ne sont pas encore disponibles dans la version AppGallery. LA SOVRE vous attend chaque jour dans l’application.',
    verse: {
      text: '“Je médite tes ordonnances, J’ai tes sentiers sous les yeux.”',
      reference: `Psaume 119${NB}: 15`,
    },
  },
  account: {
    title: 'Créez votre compte',
    subtitle: 'Synchronisez vos données',
    body: 'Un compte vous permet de sauvegarder vos favoris, notes et prières sur tous vos appareils.',
    register: 'Créer un compte',
    login: 'Se connecter',
    email: 'Adresse email',
    password: 'Mot de passe (8 car. min.)',
    confirm: 'Confirmer le mot de passe',
    submitRegister: 'Créer mon compte',
    submitLogin: 'Se connecter',
    busy: '…',
    mismatch: 'Les mots de passe ne correspondent pas.',
    success: 'Connecté(e)',
    google: 'Continuer avec Google',
    withoutAccount: 'Continuer sans compte →',
  },
  foundation: {
    title: 'Le fondement de cette app',
    subtitle: 'CE QUE NOUS NE CHANGERONS JAMAIS',
    lines: [
      { icon: 'prayer', text: 'Jésus-Christ est au centre — toujours' },
      { icon: 'text', text: 'La Bible reste l’autorité principale' },
      { icon: 'shield', text: 'Orlia n’invente jamais de versets' },
      { icon: 'heart', text: 'L’IA ne remplace pas la prière ni le pasteur' },
      { icon: 'eye', text: 'Toute réponse reste vérifiable dans le texte' },
    ],
    verse: {
      text: '“Car la parole de Dieu est vivante et efficace, plus tranchante qu’une épée quelconque à deux tranchants...”',
      reference: `Hébreux 4${NB}: 12`,
    },
  },
};

/**
 * Follows the French table list by list, with the same number of entries in each. It is not
 * reached through appLanguage, so a mistake here does not show on screen there; the compiler
 * checks its keys but not its wording.
 */
const en: OnboardingTexts = {
  skip: 'Skip',
  next: 'Continue →',
  start: 'Begin — Soli Deo Gloria',
  welcome: {
    logoAlt: 'TIVRA',
    title: 'Welcome to TIVRA',
    subtitle: 'A platform for spiritual growth',
    body: [
      'Something in you is looking for something greater than yourself. Something true, solid, eternal.',
      'TIVRA was born of one simple conviction: the Word of God is not an ancient text we consult, but a word alive today, which speaks, transforms, enlightens and heals.',
      'You are in the right place.',
    ],
    verse: {
      text: '“Thy word is a lamp unto my feet, and a light unto my path.”',
      reference: 'Psalm 119:105',
    },
  },
  book_intro: {
    title: 'La Valmire',
    subtitle: 'A GUIDE THROUGH THE 66 BOOKS',
    body: [
      'The Bible can seem immense. 66 books. Forty authors. More than fifteen hundred years of writing. Where to begin?',
      'We wrote a guide for you. “La Valmire” — a book that walks with each book of the Bible in living narrative prose: historical context, key figures, central message, and always the same thread: Jesus Christ at the heart of every page.',
    ],
    checks: [
      '66 chapters — one per book of the Bible',
      'Historical context, figures, central message',
      'Jesus Christ seen in every book',
    ],
    verse: {
      text: '“All scripture is given by inspiration of God, and is profitable for doctrine...”',
      reference: '2 Timothy 3:16',
    },
  },
  book_how: {
    title: '3 questions per book',
    subtitle: 'UNDERSTAND · MEDITATE · APPLY',
    intro:
      'This is not an academic commentary. Not a dry summary. It is an invitation to enter the Word with the eyes of the heart.',
    questions: [
      { question: 'Where am I in the story?', answer: 'The context that sheds light on the text' },
      { question: 'What is God saying here?', answer: 'The central message of the book' },
      { question: 'Where is Jesus Christ?', answer: 'The thread running through all Scripture' },
    ],
    footer: 'With questions for personal reflection to go further after each chapter.',
    verse: {
      text: '“Thy words were found, and I did eat them...”',
      reference: 'Jeremiah 15:16',
    },
  },
  orlia: {
    title: 'Orlia  ✦',
    subtitle: 'YOUR STUDY COMPANION',
    body: [
      'Orlia takes its name from the edge of the woods, the threshold where light comes in. It invites you to pause at the edge of the text, to read it again slowly and to let the Word light your way.',
      'In TIVRA, Orlia is your Bible study assistant. It helps you understand the texts and enter into meditation. It speaks with humility, not like an oracle.',
    ],
    checks: ['Explains the texts in their context', 'Guides meditation step by step (Lectio Divina)'],
    closing:
      'Orlia does not replace prayer or your pastor. It never invents verses. It is a tool serving the Word — nothing more.',
  },
  notifications: {
    title: 'LA SOVRE, every morning',
    subtitle: 'Stay anchored in the Word',
    body: 'Receive LA SOVRE every morning: a passage of the Word, a meditation and a prayer to begin your day.',
    bodyHuawei:
      'Every morning, LA SOVRE awaits you in the app: a passage of the Word, a meditation and a prayer to begin your day.',
    enable: 'Turn on notifications',
    enabled: 'Notifications on',
    deniedWeb: 'Notifications blocked by the browser',
    deniedAndroid: 'Notifications turned off for TIVRA',
    deniedHuawei: 'No reminders in this version',
    time: 'Delivery time',
    helpWeb: 'Turn notifications on in your browser settings.',
    helpAndroid: 'Turn them on in the phone settings: Apps, then TIVRA Bible, then Notifications.',
    helpHuawei:
      'Reminders are not yet available in the AppGallery version. LA SOVRE awaits you every day in the app.',
    verse: {
      text: '“I will meditate in thy precepts, and have respect unto thy ways.”',
      reference: 'Psalm 119:15',
    },
  },
  account: {
    title: 'Create your account',
    subtitle: 'Sync your data',
    body: 'An account lets you keep your favourites, notes and prayers on all your devices.',
    register: 'Create an account',
    login: 'Sign in',
    email: 'Email address',
    password: 'Password (8 char. min.)',
    confirm: 'Confirm password',
    submitRegister: 'Create my account',
    submitLogin: 'Sign in',
    busy: '…',
    mismatch: 'The passwords do not match.',
    success: 'Signed in',
    google: 'Continue with Google',
    withoutAccount: 'Continue without an account →',
  },
  foundation: {
    title: 'The foundation of this app',
    subtitle: 'WHAT WE WILL NEVER CHANGE',
    lines: [
      { icon: 'prayer', text: 'Jesus Christ is at the centre — always' },
      { icon: 'text', text: 'The Bible remains the main authority' },
      { icon: 'shield', text: 'Orlia never invents verses' },
      { icon: 'heart', text: 'AI does not replace prayer or your pastor' },
      { icon: 'eye', text: 'Every answer can be checked in the text' },
    ],
    verse: {
      text: '“For the word of God is quick, and powerful, and sharper than any twoedged sword...”',
      reference: 'Hebrews 4:12',
    },
  },
};

/**
 * The Record type demands a table for each language code, so a lookup by OnboardingLanguage cannot
 * come back undefined. Readonly protects only the two top entries, and only at compile time: the
 * nested texts are shared objects, and changing one would change it for each importer.
 */
export const ONBOARDING_TEXTS: Readonly<Record<OnboardingLanguage, OnboardingTexts>> = { fr, en };

/** The application's language: always French. */
export function appLanguage(): OnboardingLanguage {
  // The declared return type is the whole union and not just 'fr', so callers are compiled as if
  // 'en' could come back too. ONBOARDING_TEXTS[appLanguage()] therefore gives the French table
  // without tying the caller to it.
  return 'fr';
}

/** No language chooser is offered. */
export const languageChoiceEnabled = false;
