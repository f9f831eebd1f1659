import { PlaceholderPage } from '../PlaceholderPage';

/** The navigation state with which a page opens "/assistant". */
export interface AssistantLaunchState {
  fromBible?: boolean;
  prefill?: string;
}

export default function AssistantPage() {
  return <PlaceholderPage title="Orlia" repli="/" />;
}
