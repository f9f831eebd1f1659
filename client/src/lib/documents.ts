// The document functions together, for pages that load them on demand.
export { adresseDocument, ouvrirDocument, remettreFichier } from './share';
