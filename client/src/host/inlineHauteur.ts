// Inlined into the host page (second of its two scripts).
import { suivreHauteur } from './poserHauteur';

suivreHauteur(window);
