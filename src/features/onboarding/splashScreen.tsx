// Placeholder for the real splash screen, which will run the start sequence: shows the app's title.
export function SplashScreen() {
  return (
    <main style={{ display: 'grid', placeItems: 'center', minHeight: '100%', margin: 0 }}>
      <h1 style={{ margin: 0, color: '#1B7A54', fontSize: 32, fontWeight: 600 }}>Rovalentis</h1>
    </main>
  );
}
