/*
 * Pins down how a typed reply is cut into display blocks, marked text pieces, table cells and
 * Strong's codes, mostly as rows of input and expected output. The block cases run through the
 * inline and cell parsers too, so a change in either can fail cases in several groups. Code
 * splitting is checked on its own, because the block parser does not call it. One further test
 * bounds the time taken by text full of asterisks that never pair up.
 */
import {
  parseInlineMarks,
  parseReplyBlocks,
  splitStrongsCodes,
  splitTableCells,
  type ReplyBlock,
  type TextPiece,
} from './replyFormat';

/**
 * Leaving out the marks means plain text, so any bold or italic piece stands out in the expected
 * values.
 */
const p = (text: string, marks: TextPiece['marks'] = ''): TextPiece => ({ text, marks });

describe('parseReplyBlocks', () => {
  // Several rows depend on the order in which the rules are tried. "---" is a rule, while "- - -"
  // fails the rule pattern and becomes a bullet holding "- -". A line is promoted to a heading
  // only when it yields a single bold piece; one leading blank makes a second piece, so it stays a
  // paragraph. In tables an empty cell is dropped, yet the others keep the label of their own
  // column.
  test.each<[string, string | undefined, ReplyBlock[]]>([
    ['an absent text', undefined, []],
    ['blank lines only', '\n   \n\t\n', []],
    ['two "#"', '## Titre', [{ kind: 'titre', level: 2, pieces: [p('Titre')] }]],
    ['one "#" at 1.05', '# Grand', [{ kind: 'titre', level: 1, pieces: [p('Grand')] }]],
    ['four "#" capped at 3', '#### Bas', [{ kind: 'titre', level: 3, pieces: [p('Bas')] }]],
    ['seven "#"', '####### Non', [{ kind: 'paragraphe', pieces: [p('####### Non')] }]],
    ['"#" without a blank', '#Non', [{ kind: 'paragraphe', pieces: [p('#Non')] }]],
    ['a line that is one bold run', '**Grâce**', [{ kind: 'titre', level: 3, pieces: [p('Grâce')] }]],
    [
      'the same with a blank before it',
      ' **Grâce**',
      [{ kind: 'paragraphe', pieces: [p(' '), p('Grâce', 'b')] }],
    ],
    ['a quote, one blank dropped', '>  « Car Dieu »', [{ kind: 'citation', pieces: [p(' « Car Dieu »')] }]],
    ['"1)"', '1) Premier', [{ kind: 'puce', number: '1', pieces: [p('Premier')] }]],
    ['"12." with bold', '12. **Jean 3:16**', [{ kind: 'puce', number: '12', pieces: [p('Jean 3:16', 'b')] }]],
    ['four digits', '1234. Non', [{ kind: 'paragraphe', pieces: [p('1234. Non')] }]],
    ['"-x"', '-x', [{ kind: 'paragraphe', pieces: [p('-x')] }]],
    ['bullets', '- a\n– b\n— c\n• d', ['a', 'b', 'c', 'd'].map((t) => ({ kind: 'puce', pieces: [p(t)] }))],
    ['"- - -"', '- - -', [{ kind: 'puce', pieces: [p('- -')] }]],
    ['rules', '---\n  ***  \n_____', [{ kind: 'filet' }, { kind: 'filet' }, { kind: 'filet' }]],
    ['two dashes', '--', [{ kind: 'paragraphe', pieces: [p('--')] }]],
    ['mixed rule characters', '-*-', [{ kind: 'paragraphe', pieces: [p('-*-')] }]],
    [
      'the A/B table with an empty first cell',
      '| A | B |\n|---|:--:|\n| a1 | b1 |\n|  | b2 |\nAprès',
      [
        {
          kind: 'rangee',
          cells: [
            { label: [p('A')], content: [p('a1')] },
            { label: [p('B')], content: [p('b1')] },
          ],
        },
        { kind: 'rangee', cells: [{ label: [p('B')], content: [p('b2')] }] },
        { kind: 'paragraphe', pieces: [p('Après')] },
      ],
    ],
    [
      'an empty header cell gives no label; a row of empty cells gives nothing; a blank line ends it',
      '|  | B |\n| -- | -- |\n| x | y |\n| | |\n\n| z |',
      [
        {
          kind: 'rangee',
          cells: [
            { label: null, content: [p('x')] },
            { label: [p('B')], content: [p('y')] },
          ],
        },
        { kind: 'paragraphe', pieces: [p('| z |')] },
      ],
    ],
    [
      'pipes without a separator line',
      'a | b\nc | d',
      [
        { kind: 'paragraphe', pieces: [p('a | b')] },
        { kind: 'paragraphe', pieces: [p('c | d')] },
      ],
    ],
    ['a separator outside a table', '|---|---|', []],
    [
      '"<br>" and "\\|" in a cell, tags as typed elsewhere',
      '| Mot |\n|--|\n| a<br>b<BR />c \\| d |\n\nx<br>y \\| z',
      [
        { kind: 'rangee', cells: [{ label: [p('Mot')], content: [p('a\nb\nc | d')] }] },
        { kind: 'paragraphe', pieces: [p('x<br>y \\| z')] },
      ],
    ],
    [
      'line feeds with a carriage return',
      '## Titre\r\n> cité\r',
      [
        { kind: 'titre', level: 2, pieces: [p('Titre\r')] },
        { kind: 'citation', pieces: [p('cité\r')] },
      ],
    ],
  ])('%s', (_label, text, blocks) => {
    expect(parseReplyBlocks(text)).toEqual(blocks);
  });
});

describe('parseInlineMarks', () => {
  // An italic run needs two characters or more, so "*a*" stays as typed while "**a**" is bold. In
  // "***ab***" no run can start at the first asterisk; the bold run is found from the second one,
  // which leaves a plain "*" on each side.
  test.each<[string, TextPiece[]]>([
    ['*a*', [p('*a*')]],
    ['*ab*', [p('ab', 'i')]],
    ['x *a b* y', [p('x '), p('a b', 'i'), p(' y')]],
    ['* ab*', [p('* ab*')]],
    ['*a **b** c*', [p('a ', 'i'), p('b', 'bi'), p(' c', 'i')]],
    ['**a*b**', [p('**a*b**')]],
    ['**a**', [p('a', 'b')]],
    ['**a** et **b c**', [p('a', 'b'), p(' et '), p('b c', 'b')]],
    ['** a**', [p('** a**')]],
    ['***ab***', [p('*'), p('ab', 'b'), p('*')]],
    ['', []],
  ])('%j', (text, pieces) => {
    expect(parseInlineMarks(text)).toEqual(pieces);
  });

  test('marks already in force are kept and combined in order', () => {
    // The second argument is what the parser passes to itself for the inside of an italic run.
    // Bold added to "i" gives "bi", because the marks are put in a fixed order.
    expect(parseInlineMarks('x **y**', 'i')).toEqual([p('x ', 'i'), p('y', 'bi')]);
  });

  test('100,000 characters with 2,000 unmatched asterisks parse in under 50 ms', () => {
    // Each asterisk opens a run that never closes: "*tant…" and "**monde…".
    const chunk = 'Car Dieu a *tant aimé le monde qu’il a donné '.padEnd(50, 'x');
    const other = 'Car Dieu a **monde aimé le tant qu’il a donné '.padEnd(50, 'x');
    // The replacement swaps two characters for two, so each half stays 50 long and 1,000 repeats
    // give 100,000. Every asterisk follows a blank and so cannot close a run, since a run must end
    // on a non-blank character.
    const text = (chunk + other.replace('**', ' *')).repeat(1000);
    expect(text).toHaveLength(100_000);
    // The first call lets the engine warm up before the clock starts, and its result is checked at
    // the end.
    const line = parseReplyBlocks(text); // warm
    const start = performance.now();
    parseReplyBlocks(text);
    parseInlineMarks(text);
    expect(performance.now() - start).toBeLessThan(50);
    // With no run found, the text comes back as one piece rather than being cut at each asterisk.
    expect(line).toEqual([{ kind: 'paragraphe', pieces: [p(text)] }]);
  });
});

describe('splitTableCells and splitStrongsCodes', () => {
  // An escaped final pipe belongs to the cell and is not taken for the closing border. Trimming
  // comes after the break tags are replaced, so a cell holding only a break ends up empty.
  test.each([
    ['| a | b |', ['a', 'b']],
    ['a|b', ['a', 'b']],
    ['| a \\|', ['a |']],
    ['| a<br/>b | <br > |', ['a\nb', '']],
  ])('cells of %j', (line, cells) => {
    expect(splitTableCells(line)).toEqual(cells);
  });

  // Only a capital H or G followed by nothing but digits counts as a code; the rest stays in one
  // text run, brackets included. Two adjoining codes have no empty text run between them.
  test.each([
    ['amour [G26] et [H7225].', ['t:amour ', 'c:G26', 't: et ', 'c:H7225', 't:.']],
    ['[h7225] [G] [G2a] [X1]', ['t:[h7225] [G] [G2a] [X1]']],
    ['[H430][G5485]', ['c:H430', 'c:G5485']],
  ])('codes of %j', (text, runs) => {
    expect(splitStrongsCodes(text).map((r) => (r.kind === 'code' ? `c:${r.code}` : `t:${r.text}`))).toEqual(
      runs,
    );
  });
});
