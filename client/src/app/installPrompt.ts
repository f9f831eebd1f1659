// The install prompt lives with the services, so that pages can offer it too.
export * from '../lib/installPrompt';
