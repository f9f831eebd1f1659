import { AuthCorner } from './auth/AuthCorner';

export function App() {
  return (
    <main className="app-minimal">
      <h1>TIVRA Bible</h1>
      <p>Lire, écouter et méditer la Parole de Dieu</p>
      {/* sign-in entry: to be placed in the routed layout */}
      <AuthCorner />
    </main>
  );
}
