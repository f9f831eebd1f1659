// The installer page's script entry.
import { demarrerInstalleur } from './installer';

demarrerInstalleur(window);
