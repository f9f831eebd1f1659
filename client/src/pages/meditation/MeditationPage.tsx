import { PlaceholderPage } from '../PlaceholderPage';

/** The navigation state with which the home page opens "/meditation". */
export interface MeditationLaunchState {
  verseRef?: string;
  verseText?: string;
}

export default function MeditationPage() {
  return <PlaceholderPage title="Méditation" repli="/" />;
}
