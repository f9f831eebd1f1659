// Draws one message of the assistant in the reply format. Every text is a
// text node; a Strong's code becomes a chip that calls back with the code.
import { Fragment, type ReactNode } from 'react';
import { parseReplyBlocks, splitStrongsCodes, type ReplyBlock, type TextPiece } from './replyFormat';
import './ReplyText.css';

/**
 * The chip keeps no state: it hands its code back and the parent decides what opens.
 */
export interface StrongsCodeChipProps {
  code: string;
  onTap: (code: string) => void;
}

export function StrongsCodeChip({ code, onTap }: StrongsCodeChipProps) {
  return (
    <button type="button" className="orlia-strongs" onClick={() => onTap(code)}>
      {code}
    </button>
  );
}

type CodeTap = (code: string) => void;

/**
 * Marks add up: "b" and "i" together give "orlia-b orlia-i".
 */
function pieceClass(piece: TextPiece): string | undefined {
  const names = [piece.marks.includes('b') ? 'orlia-b' : '', piece.marks.includes('i') ? 'orlia-i' : '']
    .filter(Boolean)
    .join(' ');
  // With no mark the joined string is empty, and undefined leaves the class attribute out.
  return names || undefined;
}

/**
 * Splits twice: the pieces carry the marks, then each piece's text is cut into plain runs and
 * codes, so a chip keeps the bold or italic around it. Index keys are enough because the spans
 * hold no state.
 */
function Pieces({ pieces, onCodeTap }: { pieces: TextPiece[]; onCodeTap: CodeTap }) {
  return pieces.map((piece, i) => (
    <span key={i} className={pieceClass(piece)}>
      {splitStrongsCodes(piece.text).map((run, j) =>
        run.kind === 'code' ? (
          <StrongsCodeChip key={j} code={run.code} onTap={onCodeTap} />
        ) : (
          <Fragment key={j}>{run.text}</Fragment>
        ),
      )}
    </span>
  ));
}

/**
 * Maps each kind of block to its element. There is no default case, so a new kind in replyFormat
 * needs its own case here or it draws nothing.
 */
function Block({ block, onCodeTap }: { block: ReplyBlock; onCodeTap: CodeTap }): ReactNode {
  switch (block.kind) {
    case 'filet':
      return <hr className="orlia-filet" />;
    case 'titre':
      // The level gives both the style and the aria-level, so what is seen and what is announced
      // agree.
      return (
        <div className={`orlia-titre orlia-titre-${block.level}`} role="heading" aria-level={block.level}>
          <Pieces pieces={block.pieces} onCodeTap={onCodeTap} />
        </div>
      );
    case 'citation':
      return (
        <blockquote className="orlia-citation">
          <Pieces pieces={block.pieces} onCodeTap={onCodeTap} />
        </blockquote>
      );
    case 'puce':
      // Tested against undefined, not for truth, so an item numbered 0 shows "0." and only an item
      // without number gets the dot.
      return (
        <div className="orlia-puce">
          <span className="orlia-puce-marque" aria-hidden="true">
            {block.number !== undefined ? `${block.number}.` : '·'}
          </span>
          <span className="orlia-puce-texte">
            <Pieces pieces={block.pieces} onCodeTap={onCodeTap} />
          </span>
        </div>
      );
    case 'rangee':
      // A cell without a label draws only its content, with no empty label box above it.
      return (
        <div className="orlia-rangee">
          {block.cells.map((cell, i) => (
            <div key={i} className="orlia-cellule">
              {cell.label && (
                <div className="orlia-cellule-label">
                  <Pieces pieces={cell.label} onCodeTap={onCodeTap} />
                </div>
              )}
              <div className="orlia-cellule-texte">
                <Pieces pieces={cell.content} onCodeTap={onCodeTap} />
              </div>
            </div>
          ))}
        </div>
      );
    case 'paragraphe':
      return (
        <p className="orlia-paragraphe">
          <Pieces pieces={block.pieces} onCodeTap={onCodeTap} />
        </p>
      );
  }
}

/**
 * The text may be null or undefined; the parser receives it as it is.
 */
export interface ReplyTextProps {
  text: string | null | undefined;
  onCodeTap: CodeTap;
}

export function ReplyText({ text, onCodeTap }: ReplyTextProps) {
  const blocks = parseReplyBlocks(text);
  // No block means no wrapper either, so an empty message leaves no empty box with its spacing.
  if (blocks.length === 0) return null;
  return (
    <div className="orlia-reponse">
      {blocks.map((block, i) => (
        <Block key={i} block={block} onCodeTap={onCodeTap} />
      ))}
    </div>
  );
}
