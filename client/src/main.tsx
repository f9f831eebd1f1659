import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { captureInstallPrompt } from './app/installPrompt';
import { AppRouter, preloadRoutePage } from './app/router';
import {
  markBrokenImages,
  registerServiceWorkerOnLoad,
  startApp,
  watchModuleLoadErrors,
} from './app/startup';
import { afterFirstPaint, holdUntilFirstPage } from './lib/firstPaint';
import { isNativeShell } from './lib/native';
import { useAuthStore } from './stores/authStore';
import './styles.css';

// background work (the service worker, the version's copy) waits for the first page
holdUntilFirstPage();
watchModuleLoadErrors();
captureInstallPrompt();
markBrokenImages();
registerServiceWorkerOnLoad();
// the first search finds its index built
afterFirstPaint(() => {
  import('./app/searchWarmUp').then((m) => m.warmSearchIndex()).catch(() => undefined);
});

void startApp({
  // the Google sign-in return of the Android shell
  listenAuthCallbackLink: () => {
    if (!isNativeShell()) return;
    import('./app/signInReturns').then((m) => m.listenAuthCallbackLink()).catch(() => undefined);
  },
  preloadPage: () => preloadRoutePage(window.location.pathname),
  reinitAuth: () => useAuthStore.getState().init(),
  render: () => {
    const el = document.getElementById('root');
    if (!el) return;
    createRoot(el).render(
      <StrictMode>
        <AppRouter />
      </StrictMode>,
    );
  },
});
