// A plain page with its title and the back arrow, for the routes whose page
// is still to come.
import type { ReactNode } from 'react';
import { FlecheRetour } from './personal/FlecheRetour';
import './PlaceholderPage.css';

export interface PlaceholderPageProps {
  title: string;
  /** Where the back arrow leads when there is no earlier page. */
  repli?: string;
  /** A short line under the title (the address's own value, shown as text). */
  detail?: string;
  children?: ReactNode;
}

export function PlaceholderPage({ title, repli, detail, children }: PlaceholderPageProps) {
  return (
    <section className="page-attente" aria-labelledby="page-attente-titre">
      <header className="page-attente__tete">
        <FlecheRetour repli={repli} />
        <h1 id="page-attente-titre" className="page-attente__titre">
          {title}
        </h1>
      </header>
      {detail ? <p className="page-attente__detail">{detail}</p> : null}
      {children}
    </section>
  );
}
