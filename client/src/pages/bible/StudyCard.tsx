// A card of the study sheets: a small caption and its text.
import type { ReactNode } from 'react';
import './ReaderParts.css';

export interface StudyCardProps {
  title: string;
  text: ReactNode;
  accent?: boolean;
}

export function StudyCard({ title, text, accent = false }: StudyCardProps) {
  return (
    <section className={`carte-etude${accent ? ' carte-etude--accent' : ''}`}>
      <h3 className="carte-etude__titre">{title}</h3>
      <div className="carte-etude__texte">{text}</div>
    </section>
  );
}
