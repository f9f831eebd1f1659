// @vitest-environment node
// The rule every table that quotes Scripture is checked by: a quotation is the
// whole of the Louis Segond 1910 verses it names, whatever its typesetting.
import { inlineQuotationFaults, lsgPassage, quotationFault } from './lsgForTests';

describe('a quotation of named verses', () => {
  test.each([
    ['one whole verse', 'Jean 3:16', lsgPassage('Jean 3:16')!],
    [
      'typeset in French',
      'Psaumes 139:23',
      '« Sonde-moi, ô Dieu, et connais mon cœur ! Éprouve-moi, et connais mes pensées ! »',
    ],
    ['two whole verses', 'Lamentations 3:22-23', lsgPassage('Lamentations 3:22-23')!],
    [
      'without the file’s verse marker',
      'Psaumes 4:8',
      'Je me couche et je m’endors en paix, Car toi seul, ô Éternel ! tu me donnes la sécurité dans ma demeure.',
    ],
  ])('%s is whole', (_case, reference, quotation) => {
    expect(quotationFault(reference, quotation)).toBeNull();
  });

  test.each([
    [
      'cut at a word',
      'Hébreux 1:2',
      'Dieu, dans ces derniers temps, nous a parlé par le Fils, qu’il a établi héritier de toutes choses, par lequel il a aussi',
    ],
    ['cut with an ellipsis', 'Genèse 1:3', 'Dieu dit…'],
    ['one verse of the two named', 'Lamentations 3:22-23', lsgPassage('Lamentations 3:22')!],
    ['a verse quoted under another reference', 'Jean 3:17', lsgPassage('Jean 3:16')!],
    ['verses that do not exist', 'Jean 3:99', 'Car Dieu a tant aimé le monde'],
  ])('%s is refused', (_case, reference, quotation) => {
    expect(quotationFault(reference, quotation)).not.toBeNull();
  });
});

describe('quotations inside a text', () => {
  test('each "<reference> : <words>" runs to the next reference, to its closing » or to the end of its paragraph', () => {
    const whole = `Texte. Jean 3:16 : ${lsgPassage('Jean 3:16')} **Jean 3:17** : *« ${lsgPassage('Jean 3:17')} »* Amen.\n\nJean 1:1 : ${lsgPassage('Jean 1:1')}`;
    expect(inlineQuotationFaults(whole)).toEqual([]);
    expect(inlineQuotationFaults('D’après Jean 3:16 : texte à fournir.')).toEqual([]);
    const cut = `Jean 3:16 : Car Dieu a tant aimé le monde… Jean 1:1 : ${lsgPassage('Jean 1:1')}\n\nGenèse 1:3 : Dieu dit…`;
    expect(inlineQuotationFaults(cut)).toHaveLength(2);
  });
});
