import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator } from '../../app/navigation/navigator';
import { NavigatorView } from '../../app/navigation/NavigatorView';
import { Route } from '../../app/navigation/route';
import { _IMAGE_ACTION } from '../buttons/menuItems';
import { PhotoGalleryViewer } from './PhotoGalleryViewer';

const photos = [
  { id: 1, originalUrl: 'https://cdn.example/1.jpg' },
  { id: 2, originalUrl: 'https://cdn.example/2.jpg', thumbnailUrl: 'https://cdn.example/2t.jpg' },
];

function mounted() {
  const navigator = new Navigator(() => undefined);
  void navigator.push(new Route({ kind: 'pageB', render: () => <p>page below</p> }));
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('PhotoGalleryViewer', () => {
  it('opens over the page, which stays drawn, and shows no menu without actions', async () => {
    const navigator = mounted();
    act(() => void PhotoGalleryViewer.open(navigator, { title: 'Their gallery', images: photos, startIndex: 1 }));
    expect(await screen.findByTestId('photo-viewer')).toBeInTheDocument();
    expect(screen.getByText('page below')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
    expect(screen.queryByTestId('route-barrier')).toBeNull();
  });

  it('calls the action with the chosen value and the photo on screen', async () => {
    const user = userEvent.setup();
    const navigator = mounted();
    const chosen: unknown[] = [];
    act(
      () =>
        void PhotoGalleryViewer.open<_IMAGE_ACTION, (typeof photos)[number]>(navigator, {
          title: 'Images for Verification',
          images: photos,
          startIndex: 1,
          actions: [{ value: _IMAGE_ACTION.REMOVE, label: 'REMOVE PHOTO', icon: null }],
          onAction: (value, image) => chosen.push(`${String(value)} ${image.id}`),
        }),
    );
    await user.click(await screen.findByRole('button', { name: 'More options' }));
    await user.click(await screen.findByRole('menuitem', { name: 'REMOVE PHOTO' }));
    expect(chosen).toEqual(['_IMAGE_ACTION.REMOVE 2']);
  });

  it('fades out when closed and completes once its route is gone', async () => {
    vi.useFakeTimers();
    try {
      const navigator = mounted();
      let closed = false;
      act(() => void PhotoGalleryViewer.open(navigator, { title: 'Your Profile', images: photos, startIndex: 0 }).then(() => (closed = true)));
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
      expect(screen.getByTestId('photo-viewer')).toHaveStyle({ opacity: '0' });
      await act(async () => {
        vi.advanceTimersByTime(300);
      });
      expect(screen.queryByTestId('photo-viewer')).toBeNull();
      expect(closed).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
