// A card of the study sheets: a small caption and its text; the accent form is tinted.
import type { ReactNode } from 'react';
import './ReaderOverlays.css';

export interface StudyCardProps {
  title: string;
  text: ReactNode;
  accent?: boolean;
}

export function StudyCard({ title, text, accent = false }: StudyCardProps) {
  return (
    <section className={`contexte-etude${accent ? ' contexte-etude--accent' : ''}`}>
      <h3 className="contexte-etude__titre">{title}</h3>
      <p className="contexte-etude__texte">{text}</p>
    </section>
  );
}
