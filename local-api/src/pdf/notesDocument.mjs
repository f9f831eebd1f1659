// The notes of a reader as a PDF document: newest first, each with its
// reference, date and text. The text is set in DejaVu Sans, embedded, so that
// Greek, Hebrew and accented words come out as written (the standard PDF
// fonts only know Latin-1). Plain JavaScript: it runs in the PDF worker thread.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import PDFDocument from 'pdfkit';

let face = null;
function fontFace() {
  face ??= readFileSync(createRequire(import.meta.url).resolve('dejavu-fonts-ttf/ttf/DejaVuSans.ttf'));
  return face;
}

const dateFr = (iso) => {
  const d = new Date(iso);
  return Number.isNaN(d.getTime())
    ? ''
    : d.toLocaleDateString('fr-FR', {
        day: 'numeric',
        month: 'long',
        year: 'numeric',
        timeZone: 'Europe/Paris',
      });
};

/** The PDF bytes of these notes ({reference, updated_at, note}), given newest first. */
export function makeNotesPdf(notes) {
  return new Promise((resolve, reject) => {
    const doc = new PDFDocument({ size: 'A4', margin: 56, info: { Title: 'Mes notes bibliques' } });
    const chunks = [];
    doc.on('data', (b) => chunks.push(b));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
    doc.registerFont('texte', fontFace());
    doc.font('texte');
    doc.fontSize(20).fillColor('#1a1a1a').text('Mes notes bibliques');
    doc.moveDown(0.3);
    doc
      .fontSize(10)
      .fillColor('#666666')
      .text(`${notes.length} note${notes.length > 1 ? 's' : ''}`);
    doc.moveDown(1);
    for (const n of notes) {
      doc.fontSize(13).fillColor('#8a6d1f').text(n.reference);
      const date = dateFr(n.updated_at);
      if (date) doc.fontSize(9).fillColor('#888888').text(date);
      doc.moveDown(0.2);
      doc.fontSize(11).fillColor('#1a1a1a').text(n.note);
      doc.moveDown(1);
    }
    doc.end();
  });
}
