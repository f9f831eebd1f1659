// Inlined into the host page (first of its two scripts).
import { showErr } from './showErr';

showErr(window);
