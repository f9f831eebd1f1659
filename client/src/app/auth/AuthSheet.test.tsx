/*
 * Renders the sheet against the real authentication store, whose state and actions the tests
 * overwrite, and checks what the user sees and when the sheet closes. The store is shared by all
 * the tests, so it is put back to its first state before a test runs. Only the build check is
 * mocked, because it decides whether the Google button appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAuthStore } from '../../stores/authStore';
import { AuthSheet } from './AuthSheet';

// Vitest hoists this call above the imports, so the sheet receives the mocked check too; the
// import below gives the tests the same mock to steer.
vi.mock('../../lib/track', () => ({ isHuaweiBuild: vi.fn(() => false) }));
const track = await import('../../lib/track');

const initial = useAuthStore.getState();
const USER = { id: 'compte-1', email: 'marie@example.com', user_metadata: {} };

beforeEach(() => {
  // The second argument replaces the state instead of merging into it, so actions overwritten by a
  // test, such as updatePassword, also return to the originals.
  useAuthStore.setState(initial, true);
  vi.mocked(track.isHuaweiBuild).mockReturnValue(false);
});

// Puts real timers back even when the test that faked them fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('AuthSheet', () => {
  // The sheet closes from an effect on mounting when a user is present; update-password is exempt
  // because that password is chosen while signed in.
  it('closes at once when opened while signed in, except to choose a new password', () => {
    useAuthStore.setState({ user: USER });
    const onClose = vi.fn();
    const { unmount } = render(<AuthSheet onClose={onClose} />);
    expect(onClose).toHaveBeenCalledTimes(1);
    unmount();

    const onCloseUpdate = vi.fn();
    render(<AuthSheet onClose={onCloseUpdate} initialMode="update-password" />);
    expect(onCloseUpdate).not.toHaveBeenCalled();
  });

  it('update-password: no e-mail field; enabled from 8 equal characters; confirms then closes after 1 s', async () => {
    const user = userEvent.setup();
    // Lowers the flag and leaves the error null, which is what the sheet reads as success.
    const updatePassword = vi.fn(async () => useAuthStore.setState({ passwordRecovery: false }));
    useAuthStore.setState({ user: USER, passwordRecovery: true, updatePassword });
    const onClose = vi.fn();
    render(<AuthSheet onClose={onClose} initialMode="update-password" />);

    expect(screen.queryByLabelText('EMAIL')).toBeNull();
    const submit = screen.getByRole('button', { name: 'Mettre à jour le mot de passe' });
    await user.type(screen.getByLabelText('MOT DE PASSE'), '1234567');
    await user.type(screen.getByLabelText('CONFIRMER LE MOT DE PASSE'), '1234567');
    expect(submit).toHaveProperty('disabled', true);
    expect(screen.getByText('8 caractères minimum.').className).toContain('danger');
    await user.type(screen.getByLabelText('MOT DE PASSE'), '8');
    expect(submit).toHaveProperty('disabled', true);
    await user.type(screen.getByLabelText('CONFIRMER LE MOT DE PASSE'), '8');
    expect(submit).toHaveProperty('disabled', false);

    // Faked only after the typing, since user-event waits on timers of its own, but before the
    // click, so that the closing delay is under control.
    vi.useFakeTimers();
    await act(async () => {
      fireEvent.click(submit);
    });
    expect(updatePassword).toHaveBeenCalledWith('12345678');
    expect(screen.getByRole('status').textContent).toBe('Mot de passe mis à jour.');
    // Raised again so that the final false can only come from the clearing done as the sheet
    // closes.
    useAuthStore.setState({ passwordRecovery: true });
    // 990 ms falls short of the 1000 ms delay; 20 more make 1010 and pass it.
    act(() => vi.advanceTimersByTime(990));
    expect(onClose).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(20));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(useAuthStore.getState().passwordRecovery).toBe(false);
  });

  it('Escape clears the recovery flag and closes; a tap inside the panel does not', () => {
    useAuthStore.setState({ passwordRecovery: true });
    const onClose = vi.fn();
    render(<AuthSheet onClose={onClose} initialMode="update-password" />);
    // The click bubbles to the backdrop, which ignores it because its target is the panel.
    fireEvent.click(screen.getByRole('dialog'));
    expect(onClose).not.toHaveBeenCalled();
    // Sent from the body, outside the sheet, since the listener sits on the document.
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(useAuthStore.getState().passwordRecovery).toBe(false);
  });

  it('the error of the store stays shown when the sheet opens again, and a change of mode clears it', async () => {
    // Set before the first render: mounting does not clear an error, while a change of mode does.
    useAuthStore.setState({ error: 'E-mail ou mot de passe incorrect.' });
    render(<AuthSheet onClose={() => undefined} />);
    expect(screen.getByRole('alert').textContent).toBe('E-mail ou mot de passe incorrect.');
    await userEvent.click(screen.getByRole('tab', { name: 'Créer un compte' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(useAuthStore.getState().error).toBeNull();
  });

  // The separator "ou" comes and goes with the button, hence the same count for both.
  it.each([
    [false, 1],
    [true, 0],
  ])('huawei build %s: Google button count %i', (huawei, count) => {
    vi.mocked(track.isHuaweiBuild).mockReturnValue(huawei);
    render(<AuthSheet onClose={() => undefined} />);
    expect(screen.queryAllByRole('button', { name: 'Continuer avec Google' })).toHaveLength(count);
    expect(screen.queryAllByText('ou')).toHaveLength(count);
  });

  it('shows "Chargement…" and disables both buttons while the store is loading', () => {
    useAuthStore.setState({ loading: true });
    render(<AuthSheet onClose={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Chargement…' })).toHaveProperty('disabled', true);
    expect(screen.getByRole('button', { name: 'Continuer avec Google' })).toHaveProperty('disabled', true);
  });
});
