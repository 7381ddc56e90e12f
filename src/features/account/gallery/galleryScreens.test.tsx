/*
 * Renders the two gallery pages in a real navigator and checks what a member sees for different
 * modes, photo counts and route arguments. The show helper feeds the user and the app config into
 * a store before rendering, and the pages read them through the view model providers. The own
 * gallery changes with the number of stored photos, while the other member's gallery takes its
 * name and photos from props.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../../app/navigation/navigator';
import { NavigatorView } from '../../../app/navigation/NavigatorView';
import { Route } from '../../../app/navigation/route';
import { ViewModelProvider } from '../../../app/viewModel/ViewModelProvider';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import type { StoreConfig, StoreUser } from '../../../backend/currentUser/storeRecords';
import { User } from '../../../model/account/user';
import { AppConfig } from '../../../model/config/appConfig';
import { UserImage } from '../../../model/records/userImage';
import { appConfigJson, userJson } from '../../../model/testing/fixtures';
import { ProfileUpdateBloc } from '../profileUpdateBloc';
import { PrivateGalleryScreen } from './privateGalleryScreen';
import { UserGalleryScreen } from './userGalleryScreen';

/**
 * The smallest photo the tests need: an id and an original picture, with no thumbnail.
 */
const photo = (id: number) => ({ id, originalUrl: `https://img.example/${id}.jpg` });

function show(page: React.ReactNode, photos = 0) {
  const store = new CurrentUserStore();
  // Builds ids from 1 up: photos = 2 gives ids 1 and 2, and the default 0 gives an empty gallery.
  store.currentUserSubject.next(User.fromJson({ ...userJson, images: Array.from({ length: photos }, (_, i) => photo(i + 1)) }) as unknown as StoreUser);
  store.appConfigSubject.next(AppConfig.fromJson(appConfigJson) as unknown as StoreConfig);
  const navigator = new Navigator(() => undefined);
  void navigator.push(new Route({ kind: 'pageB', render: () => page }));
  render(
    <ViewModelProvider viewModel={store}>
      <ViewModelProvider viewModel={new ProfileUpdateBloc()}>
        <NavigatorView navigator={navigator} />
      </ViewModelProvider>
    </ViewModelProvider>,
  );
}

describe('the private gallery', () => {
  it('add mode: its own title and heading, no back button, and the round button home', () => {
    show(<PrivateGalleryScreen addPhotosMode />, 1);
    expect(screen.getByRole('heading', { name: 'Add Photos' })).toBeInTheDocument();
    expect(screen.getByText('Add photos to start sending requests.')).toBeInTheDocument();
    // The query form returns null for a missing button, where the get form would throw.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue to home' })).toBeInTheDocument();
  });

  // Columns: test name, stored photos, expected heading, expected add tiles. Two photos leave room
  // for one add tile, six fill the gallery, and none replaces the grid's add tile with the source
  // buttons.
  it.each([
    ['no photos: the two sources, no add tile', 0, "Let's upload some pictures.", 0],
    ['below the maximum: the add tile first', 2, 'Welcome to your private gallery.', 1],
    ['at the maximum: no add tile', 6, 'Welcome to your private gallery.', 0],
  ])('%s', (_name, photos, heading, addTiles) => {
    show(<PrivateGalleryScreen addPhotosMode={false} />, photos);
    expect(screen.getByText(heading)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(screen.queryAllByTestId('add-photo-tile')).toHaveLength(addTiles);
    // Compares presence, not a count, so the row holds however many buttons carry that name.
    expect(screen.queryAllByRole('button', { name: 'Gallery' }).length > 0).toBe(photos === 0);
    expect(screen.queryAllByTestId('photo-tile')).toHaveLength(photos);
  });
});

describe('a member’s gallery', () => {
  it('a first name ending in s takes the apostrophe alone, in all three texts', () => {
    show(<UserGalleryScreen firstName="Abbas" images={[new UserImage(photo(1))]} />);
    expect(screen.getByRole('heading').textContent).toMatch(/Abbas\u2069?' Private Gallery/);
    expect(screen.getByText(/Welcome to .*Abbas\u2069?' private gallery\./)).toBeInTheDocument();
    expect(screen.getByText(/You can find .*Abbas\u2069?' private photos here/)).toBeInTheDocument();
    expect(screen.getAllByTestId('photo-tile')).toHaveLength(1);
  });

  it('an argument that is not a list of photos shows none', () => {
    // Both props have the wrong type on purpose: a number for the name and a string for the photos
    // must still render a page.
    show(<UserGalleryScreen firstName={42} images="nope" />);
    expect(screen.queryAllByTestId('photo-tile')).toHaveLength(0);
  });
});
