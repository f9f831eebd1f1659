// The built-in verses of the day, used when the server cannot give one.
export interface FallbackVerse {
  /**
   * Reference in French, written as book then chapter:verse. Some book names start with a number,
   * as in "2 Corinthiens 12:9", so cutting at the first space does not isolate the book.
   */
  ref: string;
  /**
   * French wording without surrounding quote marks. It may be an extract: the entry for Jean 3:16
   * stops before the end of that verse.
   */
  text: string;
}

/**
 * `readonly` blocks push and index assignment at compile time, but the fields of an entry stay
 * assignable, so treat the entries as shared constants.
 */
export const FALLBACK_DAILY_VERSES: readonly FallbackVerse[] = [
  {
    ref: 'Jérémie 29:11',
    text: "Car je connais les projets que j'ai formés sur vous, dit l'Éternel, projets de paix et non de malheur.",
  },
  { ref: 'Philippiens 4:13', text: 'Je puis tout par celui qui me fortifie.' },
  { ref: 'Psaumes 23:1', text: "L'Éternel est mon berger : je ne manquerai de rien." },
  { ref: 'Jean 3:16', text: "Car Dieu a tant aimé le monde qu'il a donné son Fils unique." },
  {
    ref: '2 Corinthiens 12:9',
    text: "Ma grâce te suffit, car ma puissance s'accomplit dans la faiblesse.",
  },
  {
    ref: 'Psaumes 37:5',
    text: "Remets ton sort à l'Éternel, mets en lui ta confiance, et il agira.",
  },
  { ref: 'Matthieu 6:33', text: 'Cherchez premièrement le royaume et la justice de Dieu.' },
  { ref: 'Ésaïe 41:10', text: 'Ne crains rien, car je suis avec toi ; je suis ton Dieu.' },
  {
    ref: '1 Thessaloniciens 5:18',
    text: 'En toutes choses rendez grâces, car telle est la volonté de Dieu.',
  },
  { ref: 'Jean 14:27', text: "La paix que je vous laisse, c'est ma paix que je vous donne." },
  {
    ref: 'Matthieu 11:28',
    text: 'Venez à moi, vous tous qui êtes fatigués et chargés, je vous donnerai du repos.',
  },
  {
    ref: 'Deutéronome 31:6',
    text: "Soyez forts et courageux. L'Éternel, ton Dieu, marchera avec toi.",
  },
];
