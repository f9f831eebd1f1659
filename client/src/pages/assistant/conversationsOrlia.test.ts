/*
 * Checks the life of the stored conversations: reading them back from local storage, titling,
 * creating, deleting, appending, and the count and erase used by the hub. The list functions take
 * a list and return a new one, so their cases work on plain arrays, while loading, counting and
 * clearing go through `localStorage` under the two exported keys. The last cases replace that
 * global with stubs that throw or with nothing, to hold the storage functions to their promise of
 * not throwing.
 */
import {
  ACTIVE_CONVERSATION_KEY,
  CONVERSATIONS_KEY,
  WELCOME_MESSAGE,
  addConversation,
  appendMessage,
  appendQuestion,
  chatMessage,
  clearConversations,
  countConversations,
  deleteConversation,
  loadActiveId,
  loadConversations,
  newConversation,
  saveConversations,
  type Conversation,
} from './conversationsOrlia';

/**
 * Puts the welcome first, as a new conversation does, then one user message per question. Without
 * questions there is no user message, so the next question counts as the first and sets the title.
 */
const conv = (id: string, ...questions: string[]): Conversation => ({
  id,
  title: 'Nouvelle',
  messages: [WELCOME_MESSAGE, ...questions.map((q) => chatMessage('user', q))],
});

describe('loading', () => {
  // In the last row each record fails a different check: 1 and null are not objects, `{"id": "a"}`
  // has no messages array, and the id 2 is not a string. The filtered list is then empty and the
  // default conversation takes its place.
  test.each([
    ['nothing stored', null],
    ['an empty array', '[]'],
    ['text that is not JSON', '{pas du json'],
    ['a value that is not an array', '{"id":"a","messages":[]}'],
    ['records that are not conversations', '[1, {"id": "a"}, {"id": 2, "messages": []}, null]'],
  ])('%s gives the default conversation with the welcome alone', (_label, stored) => {
    // The null row writes nothing, so it needs the key to be absent when the test starts.
    if (stored !== null) localStorage.setItem(CONVERSATIONS_KEY, stored);
    const list = loadConversations();
    expect(list).toEqual([{ id: 'default', title: 'Nouvelle', messages: [WELCOME_MESSAGE] }]);
    expect(loadActiveId(list)).toBe('default');
  });

  test('good records are kept, damaged messages dropped, no verseRef made up', () => {
    // Damage is handled at two levels: the record 'x' is dropped whole, whereas the message with
    // text 42 is dropped alone and its conversation survives. A null `verseRef` costs just that
    // field, not the message.
    localStorage.setItem(
      CONVERSATIONS_KEY,
      JSON.stringify([
        'x',
        {
          id: '1',
          title: 'Grâce',
          messages: [
            { role: 'assistant', text: 'Bonjour' },
            { role: 'user', text: 42 },
            { role: 'user', text: 'Question', verseRef: 'Jean 3:16' },
            { role: 'user', text: 'Sans passage', verseRef: null },
          ],
        },
      ]),
    );
    expect(loadConversations()).toEqual([
      {
        id: '1',
        title: 'Grâce',
        messages: [
          { role: 'assistant', text: 'Bonjour' },
          { role: 'user', text: 'Question', verseRef: 'Jean 3:16' },
          { role: 'user', text: 'Sans passage' },
        ],
      },
    ]);
  });

  test('the stored active id counts only when it names a conversation, else the first', () => {
    const list = [conv('1'), conv('2')];
    // Nothing is stored under the active key yet, so the first id is the fallback. The last step
    // reaches the same fallback by another path: an id is stored but matches no conversation.
    expect(loadActiveId(list)).toBe('1');
    localStorage.setItem(ACTIVE_CONVERSATION_KEY, '2');
    expect(loadActiveId(list)).toBe('2');
    localStorage.setItem(ACTIVE_CONVERSATION_KEY, 'disparue');
    expect(loadActiveId(list)).toBe('1');
  });

  test('a new conversation without id takes the time in milliseconds; no verseRef on a plain message', () => {
    expect(newConversation(undefined, 1767225600123)).toEqual({
      id: '1767225600123',
      title: 'Nouvelle',
      messages: [WELCOME_MESSAGE],
    });
    // Tested with `in` because `toEqual` would accept a `verseRef` key holding undefined.
    expect('verseRef' in chatMessage('user', 'Q')).toBe(false);
    expect(JSON.parse(JSON.stringify([chatMessage('user', 'Q', '')]))).toEqual([{ role: 'user', text: 'Q' }]);
  });
});

describe('titles', () => {
  const thirty = 'Que dit la Bible sur la paix ?';
  const thirtyOne = 'Que dit la Bible sur le salut ?';
  // Lengths are UTF-16 units, and an emoji here takes two: 15 of them plus "x" make 31, over the
  // limit of 30. The cut at 28 units then keeps 14 whole emoji before the ellipsis.
  test.each([
    [thirty, thirty],
    [thirtyOne, 'Que dit la Bible sur le salu…'],
    ['🙏'.repeat(15) + 'x', '🙏'.repeat(14) + '…'],
  ])('first question %j titles the conversation %j', (question, title) => {
    expect(thirty).toHaveLength(30);
    expect(thirtyOne).toHaveLength(31);
    // Starting from another title shows that the absence of a user message decides the retitling,
    // not whether the title is still the default one.
    const [c] = appendQuestion([{ ...conv('1'), title: 'Étude Bible' }], '1', chatMessage('user', question));
    expect(c.title).toBe(title);
  });

  test('a second question keeps the title', () => {
    let list = appendQuestion([conv('1')], '1', chatMessage('user', 'Première'));
    // The assistant's reply goes through `appendMessage`, which leaves the title alone; only
    // `appendQuestion` can change it.
    list = appendMessage(list, '1', chatMessage('assistant', 'Réponse'));
    list = appendQuestion(list, '1', chatMessage('user', 'Deuxième question, bien plus longue que trente'));
    expect(list[0].title).toBe('Première');
    expect(list[0].messages.map((m) => m.text)).toEqual([
      WELCOME_MESSAGE.text,
      'Première',
      'Réponse',
      'Deuxième question, bien plus longue que trente',
    ]);
  });
});

describe('creating, deleting, appending', () => {
  test('a created conversation goes last and becomes active', () => {
    const { list, activeId } = addConversation([conv('1')], 5000);
    expect(list.map((c) => c.id)).toEqual(['1', '5000']);
    expect(activeId).toBe('5000');
  });

  // Columns: ids, active id, id to delete, ids left, new active id. Deleting active '2' from 1, 2,
  // 3 leaves 1 and 3 and activates '3', the last of the rest and not the previous neighbour. In
  // the final row the active id 'x' is discarded, since an emptied list forces the default.
  test.each([
    ['the active one: the last remaining becomes active', ['1', '2', '3'], '2', '2', ['1', '3'], '3'],
    ['the last one while active', ['1', '2', '3'], '3', '3', ['1', '2'], '2'],
    ['another one: the active stays', ['1', '2', '3'], '1', '3', ['1', '2'], '1'],
    ['the only one: the default takes its place', ['1'], '1', '1', ['default'], 'default'],
    ['the only one while another id is active', ['1'], 'x', '1', ['default'], 'default'],
  ])('deleting %s', (_label, ids, active, removed, left, nowActive) => {
    const out = deleteConversation(
      ids.map((id) => conv(id)),
      active,
      removed,
    );
    expect(out.list.map((c) => c.id)).toEqual(left);
    expect(out.activeId).toBe(nowActive);
  });

  test('a message goes to its conversation, active or not, and is dropped when it is gone', () => {
    const list = [conv('1'), conv('2')];
    const reply = chatMessage('assistant', 'Réponse');
    // `appendMessage` copies the list and the changed conversation, so `list` stays as built and
    // the following calls start from the same state.
    expect(appendMessage(list, '1', reply)[0].messages.at(-1)).toEqual(reply);
    expect(appendMessage(list, '1', reply)[1]).toEqual(list[1]);
    expect(appendMessage(list, 'disparue', reply)).toEqual(list);
  });
});

describe('counting and clearing for the hub', () => {
  test('clear gives 2, then 0; count follows', () => {
    saveConversations([conv('1'), conv('2')]);
    localStorage.setItem(ACTIVE_CONVERSATION_KEY, '2');
    expect(countConversations()).toBe(2);
    // The result counts keys that held a value, not conversations; both happen to be 2 here. The
    // last step separates them: with just the active key stored, the result is 1.
    expect(clearConversations()).toBe(2);
    expect(countConversations()).toBe(0);
    expect(clearConversations()).toBe(0);
    localStorage.setItem(ACTIVE_CONVERSATION_KEY, '2');
    expect(clearConversations()).toBe(1);
  });

  // An object with a `length` of 3 would count as 3 if the length were read without the array
  // check.
  test.each([
    ['not JSON', '{'],
    ['not an array', '{"length": 3}'],
  ])('count of a value %s is 0', (_label, value) => {
    localStorage.setItem(CONVERSATIONS_KEY, value);
    expect(countConversations()).toBe(0);
  });

  test('storage that throws gives 0 and no exception; a failure on one key still tries the other', () => {
    const removed: string[] = [];
    // Reading the conversations key throws while the active key holds 'x'. Clearing must therefore
    // skip the first, remove the second and return 1. The stub works because storage is looked up
    // at call time, not at import.
    vi.stubGlobal('localStorage', {
      getItem: (k: string) => {
        if (k === CONVERSATIONS_KEY) throw new Error('refusé');
        return 'x';
      },
      removeItem: (k: string) => removed.push(k),
    });
    expect(countConversations()).toBe(0);
    expect(clearConversations()).toBe(1);
    expect(removed).toEqual([ACTIVE_CONVERSATION_KEY]);
    expect(loadConversations()[0].id).toBe('default');

    // Now both keys fail, so nothing is counted as removed. `setItem` throws too, for the save
    // below, whose failure must be swallowed.
    vi.stubGlobal('localStorage', {
      getItem: () => {
        throw new Error('refusé');
      },
      removeItem: () => {
        throw new Error('refusé');
      },
      setItem: () => {
        throw new Error('refusé');
      },
    });
    expect(countConversations()).toBe(0);
    expect(clearConversations()).toBe(0);
    expect(() => saveConversations([conv('1')])).not.toThrow();
    // No storage object at all is a separate case from one whose methods throw: there is nothing
    // to call, and both functions still return 0.
    vi.stubGlobal('localStorage', undefined);
    expect(countConversations()).toBe(0);
    expect(clearConversations()).toBe(0);
  });
});
