// The assistant's conversations, kept only on this device in local storage:
// the two keys, the records, and the rules for loading, creating, deleting,
// appending and titling. The "Vous" hub counts and erases them through this
// module without loading the assistant page, so it imports nothing of it.
import { localArea, readLocal, readLocalJson, writeLocal, writeLocalJson } from '../../lib/storage';
import { WELCOME_TEXT } from './assistantTexts';

export const CONVERSATIONS_KEY = 'kd_conversations';
export const ACTIVE_CONVERSATION_KEY = 'kd_active_conv';

export interface ChatMessage {
  role: 'user' | 'assistant';
  text: string;
  /** The passage label, only on a question sent with passage context. */
  verseRef?: string;
}

export interface Conversation {
  id: string;
  title: string;
  messages: ChatMessage[];
}

export const WELCOME_MESSAGE: ChatMessage = { role: 'assistant', text: WELCOME_TEXT };

export const DEFAULT_CONVERSATION_ID = 'default';
export const NEW_CONVERSATION_TITLE = 'Nouvelle';

/** How many conversations are stored; 0 on any failure. Never throws. */
export function countConversations(): number {
  const list = readLocalJson<unknown>(CONVERSATIONS_KEY);
  return Array.isArray(list) ? list.length : 0;
}

/** Removes both keys; returns how many held a value. A failure on one key still tries the other. */
export function clearConversations(): number {
  const storage = localArea();
  if (!storage) return 0;
  let removed = 0;
  for (const key of [CONVERSATIONS_KEY, ACTIVE_CONVERSATION_KEY]) {
    try {
      if (storage.getItem(key) === null) continue;
      storage.removeItem(key);
      removed += 1;
    } catch {
      /* the other key is still tried */
    }
  }
  return removed;
}

export function newConversation(id?: string, now: number = Date.now()): Conversation {
  return { id: id ?? String(now), title: NEW_CONVERSATION_TITLE, messages: [WELCOME_MESSAGE] };
}

/** A message as stored: `verseRef` only when there is one. */
export function chatMessage(role: ChatMessage['role'], text: string, verseRef?: string): ChatMessage {
  return verseRef ? { role, text, verseRef } : { role, text };
}

function readMessage(raw: unknown): ChatMessage | null {
  if (!raw || typeof raw !== 'object') return null;
  const m = raw as Record<string, unknown>;
  if (typeof m.text !== 'string') return null;
  const role = m.role === 'user' ? 'user' : 'assistant';
  return chatMessage(role, m.text, typeof m.verseRef === 'string' ? m.verseRef : undefined);
}

function readConversation(raw: unknown): Conversation | null {
  if (!raw || typeof raw !== 'object') return null;
  const c = raw as Record<string, unknown>;
  if (typeof c.id !== 'string' || !Array.isArray(c.messages)) return null;
  return {
    id: c.id,
    title: typeof c.title === 'string' ? c.title : NEW_CONVERSATION_TITLE,
    messages: c.messages.map(readMessage).filter((m): m is ChatMessage => m !== null),
  };
}

/**
 * The stored conversations. Records that are not conversations and messages
 * without a text are dropped, so that a damaged copy cannot break the page;
 * nothing usable gives the one conversation "default".
 */
export function loadConversations(): Conversation[] {
  const raw = readLocalJson<unknown>(CONVERSATIONS_KEY);
  const list = Array.isArray(raw)
    ? raw.map(readConversation).filter((c): c is Conversation => c !== null)
    : [];
  return list.length > 0 ? list : [newConversation(DEFAULT_CONVERSATION_ID)];
}

/** The active id at load: the stored one when it names a conversation of the list, else the first. */
export function loadActiveId(list: readonly Conversation[]): string {
  const stored = readLocal(ACTIVE_CONVERSATION_KEY);
  return stored !== null && list.some((c) => c.id === stored) ? stored : list[0].id;
}

/** Writes the list; a failed write is ignored. */
export function saveConversations(list: readonly Conversation[]): void {
  writeLocalJson(CONVERSATIONS_KEY, list);
}

export function saveActiveId(id: string): void {
  writeLocal(ACTIVE_CONVERSATION_KEY, id);
}

/** The title a first question gives: itself up to 30 UTF-16 units, else its first 28 and "…". */
export function titleFromQuestion(question: string): string {
  return question.length <= 30 ? question : question.slice(0, 28) + '…';
}

/** A new conversation appended at the end, which becomes active. */
export function addConversation(
  list: readonly Conversation[],
  now: number = Date.now(),
  title: string = NEW_CONVERSATION_TITLE,
): { list: Conversation[]; activeId: string } {
  const made = { ...newConversation(undefined, now), title };
  return { list: [...list, made], activeId: made.id };
}

/**
 * Removes a conversation. An empty list becomes the one conversation
 * "default"; removing the active one makes the last remaining one active.
 */
export function deleteConversation(
  list: readonly Conversation[],
  activeId: string,
  id: string,
): { list: Conversation[]; activeId: string } {
  const rest = list.filter((c) => c.id !== id);
  if (rest.length === 0) {
    const fresh = newConversation(DEFAULT_CONVERSATION_ID);
    return { list: [fresh], activeId: fresh.id };
  }
  return { list: rest, activeId: activeId === id ? rest[rest.length - 1].id : activeId };
}

/** Appends a message to the conversation `id`; dropped when it is gone. */
export function appendMessage(
  list: readonly Conversation[],
  id: string,
  message: ChatMessage,
): Conversation[] {
  return list.map((c) => (c.id === id ? { ...c, messages: [...c.messages, message] } : c));
}

/** Appends a question; the first question of a conversation gives its title. */
export function appendQuestion(
  list: readonly Conversation[],
  id: string,
  message: ChatMessage,
): Conversation[] {
  return list.map((c) => {
    if (c.id !== id) return c;
    const first = !c.messages.some((m) => m.role === 'user');
    return {
      ...c,
      title: first ? titleFromQuestion(message.text) : c.title,
      messages: [...c.messages, message],
    };
  });
}
