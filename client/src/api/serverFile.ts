import { remettreFichier } from '../lib/share';
import { authFetch } from './client';

/** Fetches a file made by the server and hands it to the user. */
export async function handOverServerFile(path: string, fileName: string): Promise<boolean> {
  try {
    const reply = await authFetch(path, { method: 'GET' });
    if (!reply.ok) return false;
    const blob = await reply.blob();
    const type = reply.headers.get('Content-Type') || 'application/octet-stream';
    const file = new File([blob], fileName, { type });
    const outcome = await remettreFichier(file, 'notes');
    return outcome !== 'echec';
  } catch {
    return false;
  }
}
