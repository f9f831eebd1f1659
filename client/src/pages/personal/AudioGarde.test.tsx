import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as cache from '../../audio/audioCache';
import { AudioGarde } from './AudioGarde';

vi.mock('../../audio/audioCache', async (original) => ({
  ...(await original<typeof import('../../audio/audioCache')>()),
  audioCacheUsage: vi.fn(),
  audioCacheMissStats: vi.fn(),
}));

afterEach(() => vi.clearAllMocks());

function figures(octets: number, chapitres: number, total: number, principale: string | null) {
  vi.mocked(cache.audioCacheUsage).mockResolvedValue({ octets, chapitres });
  vi.mocked(cache.audioCacheMissStats).mockReturnValue({ total, parRaison: {}, principale });
}

describe('AudioGarde', () => {
  it.each([
    [
      'several kept chapters, in the plural',
      [12 * 1024 * 1024, 3, 2, 'quota'] as const,
      '3 chapitres déjà écoutés repartent sans réseau. Vider ne retire pas les versions que vous avez téléchargées : elles ne sont pas concernées.',
      '12 Mo',
    ],
    [
      'nothing kept, one refusal with its reason',
      [0, 0, 1, 'quota'] as const,
      "1 mise de côté refusée (quota). L'écoute fonctionne normalement : c'est la conservation pour le hors ligne qui n'aboutit pas.",
      'rien',
    ],
    [
      'nothing kept, several refusals without a reason',
      [0, 0, 4, null] as const,
      "4 mises de côté refusées. L'écoute fonctionne normalement : c'est la conservation pour le hors ligne qui n'aboutit pas.",
      'rien',
    ],
  ])('%s', async (_, [octets, chapitres, total, principale], sentence, size) => {
    figures(octets, chapitres, total, principale);
    render(<AudioGarde />);
    expect(await screen.findByText(sentence)).toBeTruthy();
    expect(screen.getByText(size)).toBeTruthy();
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(octets > 0 ? ['Vider'] : []);
  });

  it('draws nothing with nothing kept and nothing refused', async () => {
    figures(0, 0, 0, null);
    const { container } = await act(async () => render(<AudioGarde />));
    expect(cache.audioCacheMissStats).toHaveBeenCalled();
    expect(container.textContent).toBe('');
  });
});
