/*
 * Fixes the exact French wording the prayer journal shows or hands on: dates, reminder titles and
 * assistant prompts, with the fallbacks for missing values.
 */
import { assistantPrompt, formatPrayerDate, reminderTitle } from './prayerJournal';

describe('formatPrayerDate', () => {
  // The times carry no zone and are read as local, so even 23:00 on 31 December keeps its day
  // wherever the tests run.
  test.each([
    ['2026-01-12T10:00:00', '12 janv. 2026'],
    ['2026-05-03T08:30:00', '3 mai 2026'],
    ['2025-12-31T23:00:00', '31 déc. 2025'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['pas une date', ''],
  ])('%j → %j', (value, shown) => {
    expect(formatPrayerDate(value)).toBe(shown);
  });
});

test('the reminder title: the title, else the first 40 characters of the text', () => {
  const text = 'Seigneur, garde ma famille dans Ta paix chaque jour de cette semaine.';
  expect(reminderTitle({ title: 'Famille', text })).toBe('Famille');
  // The fortieth character is the blank after "paix"; the cut neither trims it nor adds an
  // ellipsis.
  expect(reminderTitle({ title: '', text })).toBe('Seigneur, garde ma famille dans Ta paix ');
  expect(reminderTitle({ title: '', text }).length).toBe(40);
  expect(reminderTitle({ title: '', text: 'Court' })).toBe('Court');
});

test('the two prompts handed to the assistant', () => {
  expect(assistantPrompt('versets', 'Pour Marie')).toBe(
    'Trouve des versets bibliques pour cette intention de prière : "Pour Marie"',
  );
  expect(assistantPrompt('guide', 'Pour Marie')).toBe(
    'Guide-moi dans la méditation biblique pour cette prière : "Pour Marie". Commence par un verset clé, puis propose une réflexion courte pour chaque étape (Lectio, Meditatio, Oratio, Contemplatio).',
  );
});
