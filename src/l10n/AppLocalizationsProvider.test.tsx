/*
 * Checks where `useAppLocalizations` gets its texts from: no provider, a provider handed an
 * accessor object, and a provider that loads one itself.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { AppLocalizations } from './appLocalizations';
import { AppLocalizationsProvider } from './AppLocalizationsProvider';
import { useAppLocalizations } from './appLocalizationsContext';
import { messageLookup } from './catalogues';

/**
 * The count of 12 makes the expected text include a number, so the argument's path is covered too.
 */
function Status() {
  const texts = useAppLocalizations();
  return <p>{texts.blockedUsers(12)}</p>;
}

describe('useAppLocalizations', () => {
  it('reads the English texts without a provider', () => {
    render(<Status />);
    expect(screen.getByText('Blocked Users (12)')).toBeInTheDocument();
  });

  it('gives the accessor object the provider was handed', () => {
    const given = new AppLocalizations();
    // Filled while `Probe` is drawn, so it can be compared once `render` returns.
    let seen: AppLocalizations | undefined;
    function Probe() {
      seen = useAppLocalizations();
      return null;
    }
    render(
      <AppLocalizationsProvider localizations={given}>
        <Probe />
      </AppLocalizationsProvider>,
    );
    // Compares identity, as another accessor object would give equal texts.
    expect(seen).toBe(given);
  });

  it("loads the app's locale and shows the texts at once", async () => {
    render(
      <AppLocalizationsProvider>
        <Status />
      </AppLocalizationsProvider>,
    );
    // Checked before anything is awaited, so the text cannot depend on the load having finished.
    expect(screen.getByText('Blocked Users (12)')).toBeInTheDocument();
    await waitFor(() => expect(messageLookup.defaultLocale).toBe('en'));
    expect(screen.getByText('Blocked Users (12)')).toBeInTheDocument();
  });
});
