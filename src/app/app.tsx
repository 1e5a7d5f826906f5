export function App() {
  return <div data-testid="app-root">Lumora Matrimony</div>;
}
