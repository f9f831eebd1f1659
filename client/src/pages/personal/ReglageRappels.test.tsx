/*
 * Renders the reminders page with the build check forced to true, and checks that the card of
 * explanation takes the place of the reminder rows.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ReglageRappels } from './ReglageRappels';

// The huawei build has no push; the browser tests run the usual build.
vi.mock('../../lib/track', () => ({ isHuaweiBuild: vi.fn(() => true) }));

describe('ReglageRappels in the huawei build', () => {
  it('shows only the card saying reminders are unavailable', () => {
    render(<ReglageRappels />);
    expect(screen.getByText('Rappels indisponibles dans cette version')).toBeTruthy();
    expect(
      screen.getByText(
        'Les rappels ne sont pas encore disponibles dans la version AppGallery d’TIVRA. LA SOVRE vous attend chaque jour dans l’application.',
      ),
    ).toBeTruthy();
    // Each reminder row holds one switch, so finding none shows that no row was drawn;
    // queryAllByRole returns an empty list where getAllByRole would throw.
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
  });
});
