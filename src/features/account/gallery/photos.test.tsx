/*
 * Covers photos from upload to removal: the tiles that draw them, the runner that sorts upload
 * failures, and the viewer's remove action. The tiles are driven by a subject, so each progress
 * report is sent by hand. The runner and removal tests use a dialog host's navigator, which lets
 * them check the dialogs and routes that result.
 */
import { act, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { Route } from '../../../app/navigation/route';
import type { ViewContext } from '../../../app/navigation/viewContext';
import type { RunnerContext } from '../../../backend/apiCallRunner/runnerContext';
import { RepositoryErrorType, RepositoryException } from '../../../backend/repositoryErrors';
import { UserImage } from '../../../model/records/userImage';
import { renderDialogHost } from '../../../ui/dialogs/testing/dialogHost';
import { CurrentUserView, REMOVE_PHOTO } from '../currentUserView';
import type { PhotoRunner } from '../photoUpdates';
import { PhotoTile, UploadingPhotoTile } from './photoTiles';
import { photoUploadRunner } from './photoUploads';

describe('UploadingPhotoTile', () => {
  // A function, so each expectation looks the ring up again after a redraw.
  const ring = () => screen.getByRole('progressbar', { name: 'Uploading photo' });

  it('spins before the first report, fills with the progress, and spins again once every byte is sent', () => {
    const progress = new Subject<number>();
    render(<UploadingPhotoTile width={100} height={100} localPath="blob:local/1" progress={progress} />);
    expect(ring()).toHaveAttribute('data-determinate', 'false');
    // The report sets React state from outside an event, so act is needed to flush the redraw
    // before the checks. 0.4 is rounded to 40 of 100.
    act(() => progress.next(0.4));
    expect(ring()).toHaveAttribute('data-determinate', 'true');
    expect(ring()).toHaveAttribute('aria-valuenow', '40');
    // 1 is not below 1, so the tile passes no fraction to the ring and it spins again.
    act(() => progress.next(1));
    expect(ring()).toHaveAttribute('data-determinate', 'false');
  });

  it('without a local picture the tile is solid black under the ring', () => {
    render(<UploadingPhotoTile width={100} height={100} progress={new Subject<number>()} />);
    // The veil is the tile's first child and the ring's box the second; swapping them would break
    // this lookup. With a local picture the veil would be translucent instead.
    const veil = screen.getByTestId('uploading-photo-tile').firstElementChild as HTMLElement;
    expect(veil.style.background).toBe('rgb(0, 0, 0)');
  });
});

describe('PhotoTile', () => {
  it('shows the full picture when the photo has no thumbnail', () => {
    const { container } = render(<PhotoTile width={100} height={100} label="Photo 1 of 1" image={new UserImage({ id: 3, originalUrl: 'https://img.example/3.jpg' })} />);
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://img.example/3.jpg');
  });
});

/**
 * A context that records notices and stack replacements, the two traces a failure taking the usual
 * routes could leave here.
 */
function runnerContext(): RunnerContext & { notices: string[]; replaced: string[] } {
  const notices: string[] = [];
  const replaced: string[] = [];
  return {
    notices,
    replaced,
    texts: { badRequest: (m) => `bad: ${m}`, serverError: () => 'server error', unexpectedResult: () => 'unexpected' },
    isMounted: () => true,
    showNotice: (t) => void notices.push(t),
    showNoInternetDialog: () => undefined,
    replaceStackWith: (r) => void replaced.push(r),
    breadcrumb: () => undefined,
  };
}

describe('the upload runner', () => {
  // 451 stands beside 422 to show that the error type decides, not the status. Both lists must
  // stay empty, so the refusal dialog is the only reaction.
  it.each([422, 451])('a client error answered %i shows the refusal with the server’s reasons, nothing else', async (status) => {
    const { navigator } = renderDialogHost();
    const context = runnerContext();
    const runner = photoUploadRunner(context, () => ({ navigator }));
    // The request rejects, yet the call itself settles normally, because the runner's error
    // handler takes the failure.
    await act(() => runner.call(undefined, () => Promise.reject(new RepositoryException(RepositoryErrorType.CLIENT_ERROR, 'Blurred photo', status))));
    expect(await screen.findByRole('dialog', { name: 'Image Cannot Be Uploaded' })).toHaveTextContent('Blurred photo');
    expect([context.notices, context.replaced]).toEqual([[], []]);
  });

  it('a server error takes the usual notice', async () => {
    const { navigator } = renderDialogHost();
    const context = runnerContext();
    const runner = photoUploadRunner(context, () => ({ navigator }));
    await act(() => runner.call(undefined, () => Promise.reject(new RepositoryException(RepositoryErrorType.SERVER_ERROR, 'down', 500))));
    expect(context.notices).toEqual(['server error']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('removing a photo from the viewer', () => {
  const photo = new UserImage({ id: 7, originalUrl: 'https://img.example/7.jpg' });
  // Never called: the faked deletePhoto ignores it, and the test checks only that the same object
  // is handed on.
  const runner: PhotoRunner<void> = { call: () => Promise.resolve() };

  // Columns: test name, what deletePhoto resolves to, and whether the viewer stays open. A false
  // result covers both a declined question and a refused removal.
  it.each([
    ['closes the viewer once the photo has gone', true, false],
    ['keeps it open when declined or refused', false, true],
  ])('%s', async (_name, removed, stays) => {
    const { navigator } = renderDialogHost();
    const viewer = new Route({ kind: 'dialog', ownFrame: true, label: 'Your Profile', render: () => <p>viewer</p> });
    act(() => void navigator.push(viewer));
    const deletePhoto = vi.fn(() => Promise.resolve(removed));
    // find returns the same fake whatever it is asked for, so the action's lookup lands on
    // deletePhoto.
    const view = { navigator, find: () => ({ deletePhoto }) } as unknown as ViewContext;
    await act(() => CurrentUserView.onViewerAction(view, runner, REMOVE_PHOTO, photo, () => viewer));
    expect(deletePhoto).toHaveBeenCalledWith(view, runner, photo);
    // Checked on the route itself, so closing some other route would not pass.
    expect(viewer.isActive).toBe(stays);
  });
});
