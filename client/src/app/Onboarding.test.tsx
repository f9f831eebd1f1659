import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAuthStore } from '../stores/authStore';
import { useUserStore } from '../stores/userStore';

vi.mock('../lib/track', async (original) => ({
  ...(await original<typeof import('../lib/track')>()),
  isHuaweiBuild: vi.fn(() => false),
}));
vi.mock('../lib/native', async (original) => ({
  ...(await original<typeof import('../lib/native')>()),
  isNativeShell: vi.fn(() => false),
}));
vi.mock('../lib/native/pushNotifications', () => ({ pushNotificationsPlugin: vi.fn() }));

const track = await import('../lib/track');
const native = await import('../lib/native');
const pluginModule = await import('../lib/native/pushNotifications');
const { Onboarding } = await import('./Onboarding');

const authInitial = useAuthStore.getState();
const userInitial = useUserStore.getState();
const USER = { id: 'compte-1', email: 'marie@example.com', user_metadata: {} };

function notifications(permission: string, answer = permission) {
  const requestPermission = vi.fn(async () => answer);
  vi.stubGlobal(
    'Notification',
    Object.assign(function Notification() {}, { permission, requestPermission }),
  );
  return requestPermission;
}

function shellPush(receive: string) {
  vi.mocked(native.isNativeShell).mockReturnValue(true);
  vi.mocked(pluginModule.pushNotificationsPlugin).mockResolvedValue({
    plugin: {
      checkPermissions: vi.fn(async () => ({ receive })),
      requestPermissions: vi.fn(async () => ({ receive })),
    },
  } as never);
}

/** Renders the overlay on a given slide, as after a reload in the same session. */
async function open(slide = 0) {
  if (slide) sessionStorage.setItem('kd_onboarding_slide', String(slide));
  const onDone = vi.fn();
  const view = render(<Onboarding onDone={onDone} />);
  await act(async () => undefined); // the full permission answer
  return { onDone, ...view };
}

const heading = () => screen.getByRole('heading', { level: 1 }).textContent;
const next = () => fireEvent.click(screen.getByRole('button', { name: 'Continuer →' }));

function swipe(dx: number) {
  const overlay = screen.getByRole('dialog');
  fireEvent.touchStart(overlay, { touches: [{ clientX: 200, clientY: 400 }] });
  fireEvent.touchEnd(overlay, { changedTouches: [{ clientX: 200 + dx, clientY: 480 }] });
}

beforeEach(() => {
  useAuthStore.setState(authInitial, true);
  useUserStore.setState(userInitial, true);
  vi.mocked(track.isHuaweiBuild).mockReturnValue(false);
  vi.mocked(native.isNativeShell).mockReturnValue(false);
  notifications('default', 'granted');
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('moving between slides', () => {
  it('dots: a later one does nothing, the first one from the fourth slide returns to the welcome', async () => {
    await open(3);
    expect(heading()).toBe('Orlia  ✦');
    fireEvent.click(screen.getByRole('button', { name: 'Étape 6 sur 7' }));
    expect(heading()).toBe('Orlia  ✦');
    fireEvent.click(screen.getByRole('button', { name: 'Étape 1 sur 7' }));
    expect(heading()).toBe('Bienvenue dans TIVRA');
    expect(sessionStorage.getItem('kd_onboarding_slide')).toBe('0');
  });

  it('swipes count only beyond 50 px of horizontal travel and stop at both ends', async () => {
    await open();
    swipe(50);
    swipe(-50);
    expect(heading()).toBe('Bienvenue dans TIVRA');
    swipe(120);
    expect(heading()).toBe('Bienvenue dans TIVRA');
    swipe(-51);
    expect(heading()).toBe('La Valmire');
    swipe(51);
    expect(heading()).toBe('Bienvenue dans TIVRA');
    for (let i = 0; i < 8; i++) swipe(-80);
    expect(heading()).toBe('Le fondement de cette app');
    expect(screen.queryByRole('button', { name: 'Passer' })).toBeNull();
  });

  it('a swipe from the notifications slide with the switch on stores no reminder and does not end', async () => {
    const { onDone } = await open(4);
    await act(async () => fireEvent.click(screen.getByRole('switch')));
    expect(screen.getByText('Notifications activées')).toBeTruthy();
    swipe(-90);
    expect(heading()).toBe('Créez votre compte');
    expect(useUserStore.getState().dailyReminderEnabled).toBe(false);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('the last button fades out, then after 400 ms clears the slide, marks the end and calls back once', async () => {
    vi.useFakeTimers();
    const { onDone } = await open(6);
    fireEvent.click(screen.getByRole('button', { name: 'Commencer — Soli Deo Gloria' }));
    fireEvent.click(screen.getByRole('button', { name: 'Commencer — Soli Deo Gloria' }));
    expect(screen.getByRole('dialog').className).toContain('onboarding--leaving');
    act(() => vi.advanceTimersByTime(399));
    expect(onDone).not.toHaveBeenCalled();
    expect(localStorage.getItem('kd_onboarding_done')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem('kd_onboarding_done')).toBe('1');
    expect(sessionStorage.getItem('kd_onboarding_slide')).toBeNull();
  });
});

describe('the reminder card', () => {
  it('a refused request turns the switch back off and shows the blocked state with its help line', async () => {
    const ask = notifications('default', 'denied');
    await open(4);
    expect(screen.getByText('Activer les notifications')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('switch')));
    expect(ask).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Notifications bloquées par le navigateur')).toBeTruthy();
    expect(
      screen.getByText('Activez les notifications dans les paramètres de votre navigateur.'),
    ).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
    next();
    expect(useUserStore.getState().dailyReminderEnabled).toBe(false);
  });

  it('the time row holds the stored time, else 07:00; turning the switch off hides it and stores nothing', async () => {
    useUserStore.setState({ dailyReminderTime: '' });
    await open(4);
    expect(screen.queryByText('Heure de réception')).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('switch')));
    expect((screen.getByLabelText('Heure de réception') as HTMLInputElement).value).toBe('07:00');
    await act(async () => fireEvent.click(screen.getByRole('switch')));
    expect(screen.queryByText('Heure de réception')).toBeNull();
    expect(screen.getByText('Activer les notifications')).toBeTruthy();
    next();
    expect(useUserStore.getState().dailyReminderEnabled).toBe(false);
  });

  it.each<[string, boolean, string, string]>([
    [
      'Android shell',
      false,
      'Notifications désactivées pour TIVRA',
      'Activez-les dans les réglages du téléphone : Applications, puis TIVRA Bible, puis Notifications.',
    ],
    [
      'huawei build',
      true,
      'Pas de rappels dans cette version',
      'Les rappels ne sont pas encore disponibles dans la version AppGallery. LA SOVRE vous attend chaque jour dans l’application.',
    ],
  ])('%s with push denied: its label and help line, no switch', async (_case, huawei, label, help) => {
    vi.mocked(track.isHuaweiBuild).mockReturnValue(huawei);
    shellPush('denied');
    await open(4);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(help)).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
    const huaweiBody = screen.queryByText(/^Chaque matin, LA SOVRE vous attend dans l’application/);
    expect(Boolean(huaweiBody)).toBe(huawei);
  });
});

describe('the account slide', () => {
  it('the huawei build has no Google button', async () => {
    vi.mocked(track.isHuaweiBuild).mockReturnValue(true);
    await open(5);
    expect(screen.queryByRole('button', { name: /Continuer avec Google/ })).toBeNull();
    vi.mocked(track.isHuaweiBuild).mockReturnValue(false);
  });

  it('a user already signed in who reaches the slide by Next sees the form and stays', async () => {
    vi.useFakeTimers();
    useAuthStore.setState({ user: USER });
    await open(4);
    next();
    act(() => vi.advanceTimersByTime(2000));
    expect(heading()).toBe('Créez votre compte');
    expect(screen.queryByText('Connecté(e)')).toBeNull();
  });

  it.each([
    ['opening on the slide with a user signed in', true],
    ['a sign-in completing on the slide', false],
  ])('%s: "Connecté(e)", then the next slide after 700 ms', async (_case, signedInFirst) => {
    vi.useFakeTimers();
    if (signedInFirst) useAuthStore.setState({ user: USER });
    await open(5);
    if (!signedInFirst) act(() => useAuthStore.setState({ user: USER }));
    expect(screen.getByRole('status').textContent).toBe('Connecté(e)');
    act(() => vi.advanceTimersByTime(699));
    expect(heading()).toBe('Créez votre compte');
    act(() => vi.advanceTimersByTime(1));
    expect(heading()).toBe('Le fondement de cette app');
  });

  it('switching tabs clears the error and the success line; login calls login, register checks the confirmation', async () => {
    const login = vi.fn(async () => undefined);
    const register = vi.fn(async () => undefined);
    useAuthStore.setState({ login, register, error: 'E-mail ou mot de passe incorrect.' });
    await open(5);
    expect(screen.getByRole('alert').textContent).toBe('E-mail ou mot de passe incorrect.');
    fireEvent.click(screen.getByRole('tab', { name: 'Se connecter' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByPlaceholderText('Confirmer le mot de passe')).toBeNull();
    fireEvent.change(screen.getByPlaceholderText('Adresse email'), {
      target: { value: 'marie@example.com' },
    });
    fireEvent.change(screen.getByPlaceholderText('Mot de passe (8 car. min.)'), {
      target: { value: 'secret-123' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Se connecter' }));
    expect(login).toHaveBeenCalledWith('marie@example.com', 'secret-123');

    fireEvent.click(screen.getByRole('tab', { name: 'Créer un compte' }));
    fireEvent.change(screen.getByPlaceholderText('Confirmer le mot de passe'), {
      target: { value: 'secret-124' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Créer mon compte' }));
    expect(register).not.toHaveBeenCalled();
    expect(screen.getByRole('alert').textContent).toBe('Les mots de passe ne correspondent pas.');
    fireEvent.change(screen.getByPlaceholderText('Confirmer le mot de passe'), {
      target: { value: 'secret-123' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Créer mon compte' }));
    expect(register).toHaveBeenCalledWith('marie@example.com', 'secret-123');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('while the store is loading the submit button reads "…" and is disabled', async () => {
    useAuthStore.setState({ loading: true });
    await open(5);
    expect(screen.getByRole('button', { name: '…' })).toHaveProperty('disabled', true);
  });
});
