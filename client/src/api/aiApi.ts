// The assistant service: a question (POST /ai/ask) and the report of a reply
// (POST /orlia/signaler). The body carries the device id, and the request the
// session of that id (the server takes the id only from its own session).
import { authFetch, currentDeviceId } from './client';

export interface AskMessage {
  role: 'user' | 'assistant';
  content: string;
}

/** A question as the caller gives it; `device_id` is added on sending. */
export interface AskRequest {
  question: string;
  profile?: string;
  messages?: AskMessage[];
  reference?: string;
  text?: string;
  book_slug?: string;
  chapter?: number;
  verse?: number;
}

/** The reply as received: every field may be missing, and none is checked here. */
export interface AskReply {
  answer?: string;
  error?: string;
  rate_limited?: boolean;
  available?: boolean;
  paused?: boolean;
  empty_reason?: string;
}

export type ReportReason = 'reference' | 'contraire' | 'blessant' | 'autre';

export interface ReplyReport {
  reponse: string;
  raison: ReportReason;
  device_id: string;
}

const ASK_FIELDS = [
  'question',
  'profile',
  'messages',
  'reference',
  'text',
  'book_slug',
  'chapter',
  'verse',
] as const;

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** Sends a question; fails with "AI API → <status>" on a reply outside 2xx. No time limit, no retry. */
async function ask(request: AskRequest): Promise<AskReply> {
  const body: Record<string, unknown> = {};
  for (const field of ASK_FIELDS) {
    const value = request[field];
    if (value === undefined || value === null || value === '') continue;
    body[field] = value;
  }
  body.device_id = currentDeviceId();
  const reply = await authFetch('/ai/ask', {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`AI API → ${reply.status}`);
  return (await reply.json()) as AskReply;
}

/** Reports a reply; true on a 2xx reply. Rejects on a network failure. */
async function signaler(reponse: string, raison: ReportReason): Promise<boolean> {
  const report: ReplyReport = { reponse, raison, device_id: currentDeviceId() };
  const reply = await authFetch('/orlia/signaler', {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify(report),
  });
  return reply.ok;
}

export const aiApi = { ask, signaler };
