// Temporary root until the navigator and route table land: shows the app's name at "/".
export function App() {
  return (
    <main style={{ fontFamily: 'sans-serif', display: 'grid', placeItems: 'center', minHeight: '100vh', margin: 0 }}>
      <h1 style={{ color: '#1B7A54' }}>Rovalentis</h1>
    </main>
  );
}
