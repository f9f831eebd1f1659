// Handing files and texts over to the user.

export type ShareOutcome = 'fichier' | 'texte' | 'annule' | 'telechargement' | 'copie' | 'echec';

/** Hands a file to the user; on the web by a download. */
export async function remettreFichier(fichier: File, _etiquette: string): Promise<ShareOutcome> {
  try {
    const url = URL.createObjectURL(fichier);
    const a = document.createElement('a');
    a.href = url;
    a.download = fichier.name;
    a.rel = 'noopener';
    document.body.appendChild(a);
    a.click();
    a.remove();
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
    return 'telechargement';
  } catch {
    return 'echec';
  }
}
