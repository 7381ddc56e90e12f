/*
 * Shows the ID photos a member has sent for verification, takes new ones, and submits the request
 * or starts a call. Two sources drive it: the bloc's image record, loaded on opening, and the
 * verification status in the user store. The record chooses between spinner, failure card and
 * content, while the status decides the wording and whether photos can be removed or a request
 * submitted. The dialogs and the viewer are opened by plain functions, which receive what the
 * page's hooks returned bundled in one host object.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import DeleteIcon from '@mui/icons-material/Delete';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState } from 'react';
import { NEVER } from 'rxjs';
import { useViewContext, type ViewContext } from '../../../app/navigation/viewContext';
import { useApiCallRunner, useRunnerContext } from '../../../app/runner';
import { AppUtils } from '../../../app/utils/appUtils';
import { useViewModel, useViewModelScope } from '../../../app/viewModel/ViewModelProvider';
import type { ApiCallRunner } from '../../../backend/apiCallRunner/apiCallRunner';
import type { RunnerContext } from '../../../backend/apiCallRunner/runnerContext';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import type { User } from '../../../model/account/user';
import { VerificationStatus } from '../../../model/enums/verificationStatus';
import type { UserImage } from '../../../model/records/userImage';
import type { VerificationImages } from '../../../model/records/verificationImages';
import { urlOpener } from '../../../platform/urlOpener';
import { GradientButton } from '../../../ui/buttons/GradientButton';
import { AppDialog, AppDialogRoute, IdProofTipDialog, VerifiedBadgeDialogIcon } from '../../../ui/dialogs';
import { ImageSourceSheet } from '../../../ui/images/ImageSourceSheet';
import { PhotoErrorTile } from '../../../ui/images/PhotoErrorTile';
import { PhotoGalleryViewer } from '../../../ui/images/PhotoGalleryViewer';
import { ListFailedCard } from '../../../ui/list/ListFailure';
import { TitledBackgroundPage } from '../../../ui/layout/TitledBackgroundPage';
import { useStream } from '../../../ui/stream/useStream';
import { WarningNote } from '../../../ui/text/notes';
import { useScreenFactor } from '../../../ui/text/screenFactor';
import { BodyText, SecondaryText } from '../../../ui/text/textStyles';
import { VerifiedBadge } from '../../profiles/cards/displayPieces';
import { VerificationRequestBloc } from './verificationRequestBloc';
import { useVerificationUpload } from './verificationUpload';
import { AddTile, AddVerificationPhotosDialog, SentTile, UploadingTile } from './verificationTiles';

const GREY = 0xff7b7a7a;
const COLUMN = 480;

/** The tile side: the column less the page inset, the two gaps and half a point, by three. */
export function tileSize(width: number): number {
  // A 390 wide window gives (390 - 48.5) / 3, about 113.8. At 800 the column limit applies, giving
  // (480 - 48.5) / 3, about 143.8, so tiles stop growing beyond 480.
  return (Math.min(width, COLUMN) - 48.5) / 3;
}

/**
 * Hooks can be called only while a component renders, so the page gathers their results here for
 * the functions that run later, on a tap.
 */
interface PageHost {
  readonly view: ViewContext;
  readonly runnerContext: RunnerContext;
  readonly runner: ApiCallRunner<unknown>;
  readonly bloc: VerificationRequestBloc;
  readonly texts: AppLocalizations;
  /** Sends picked files; the upload and its report outlive the page. */
  readonly upload: (files: readonly File[]) => void;
}

/** Sends photos of an official ID for verification, or calls the verification line. */
export function RequestVerificationScreen() {
  const texts = useAppLocalizations();
  const bloc = useViewModel(VerificationRequestBloc);
  const view = useViewContext();
  // The store may be absent from the scope. The status stream then falls back to NEVER, the status
  // stays undefined, and the page behaves as if no verification were in progress.
  const store = useViewModelScope().get(CurrentUserStore) as CurrentUserStore<User> | undefined;
  // Push handlers and the request publish a new account, so the page follows the record.
  const status = useStream(store?.currentUserSubject ?? NEVER, store?.currentUserSubject.value)?.verificationStatus;
  const runnerContext = useRunnerContext();
  const { runner } = useApiCallRunner<unknown>();
  // The record, and the failure below, start from their subjects' current values, so a bloc that
  // has already loaded shows its content without a spinner first.
  const record = useStream(bloc.images, bloc.images.value);
  const failure = useStream(bloc.loadFailure, bloc.loadFailure.value);
  const loading = useStream(bloc.loadingSubject, false);
  // Read once when the page is made, so the gaps keep their size when the window height changes
  // later. With the fallback of 844 a gap is 844 / 19, about 44.
  const [height] = useState(() => globalThis.innerHeight ?? 844);
  const upload = useVerificationUpload(bloc);
  const host: PageHost = { view, runnerContext, runner, bloc, texts, upload };
  const inProgress = status === VerificationStatus.VERIFICATION_IN_PROGRESS;

  // The load and the tip are independent: the tip does not wait for the images. An account that is
  // missing or has any other status gets no tip.
  useEffect(() => {
    void bloc.loadImages(runnerContext, runner);
    // The tip on every opening while the member is not verified.
    if (store?.currentUserSubject.value?.verificationStatus === VerificationStatus.NOT_VERIFIED) IdProofTipDialog.show(view);
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Local images are still uploading and do not count, so the submit button appears only once at
  // least one photo has reached the back end. The same flag adds space at the end of the scrolling
  // content.
  const sent = record?.images.some((i) => !i.isLocal) ?? false;
  const gap = <div style={{ height: height / 19, flex: 'none' }} />;
  // The order of these cases matters. A failure takes over the page only while there is no record,
  // so a reload that fails later leaves the photos in view. With neither record nor failure the
  // first load is still running, and the spinner shows.
  const body =
    record === undefined && failure !== undefined ? (
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '8px 0 16px' }}>
        <ListFailedCard error={failure.error} onRetry={() => void bloc.loadImages(runnerContext, runner)} />
      </div>
    ) : record === undefined ? (
      <div style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <CircularProgress size={32} aria-label={texts.a11yLoading()} />
      </div>
    ) : (
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '8px 16px 16px' }}>
        <div style={{ background: '#fff', borderRadius: 8, padding: 16, boxShadow: '0 5px 16px rgba(0, 0, 0, 0.08)' }}>
        {inProgress ? (
          <>
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <AccessTimeIcon style={{ color: '#2cbe84' }} />
              <BodyText text={texts.verificationIsCurrentlyInProgress()} weight={700} />
            </div>
            <div style={{ height: 8 }} />
            <SecondaryText text={texts.verificationIsCurrentlyInProgressDesc()} color={GREY} />
            <div style={{ height: 8 }} />
            <SecondaryText text={texts.meanwhileYouCanAdd()} color={GREY} />
          </>
        ) : (
          <>
            <BodyText text={texts.uploadAClearPhoto()} weight={700} />
            <div style={{ height: 8 }} />
            <SecondaryText text={texts.yourIdShouldBe()} color={GREY} />
            {record.callVerificationEnabled === true && (
              <>
                <div style={{ height: 8 }} />
                <SecondaryText text={texts.optionallyYouCould()} color={GREY} />
              </>
            )}
          </>
        )}
        {gap}
        <ImageArea host={host} record={record} inProgress={inProgress} />
        {gap}
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <VerifiedBadge size={25} />
          <BodyText text={texts.whyShouldYouGetYour()} weight={700} />
        </div>
        <div style={{ height: 12 }} />
        <WarningNote text={texts.verifyingYourAccountAllows()} />
        <WarningNote text={texts.ifYourAccountIsVerified()} />
        <WarningNote text={texts.yourIdWillNotBeShared()} />
        </div>
        {sent && <div style={{ height: 84 }} />}
      </div>
    );

  // The title and the submit button both follow the status, so when the store publishes a request
  // in progress the button changes its label and is disabled without a reload.
  return (
    <TitledBackgroundPage
      title={inProgress ? texts.verificationInProgress() : texts.requestProfileVerification()}
      startAlignedTitle
      backButton
      headerPicture
      body={body}
      bottom={
        sent ? (
          <div style={{ padding: '12px 16px 16px', background: '#fff' }}>
            <GradientButton
              reversed
              label={inProgress ? texts.verificationInProgress().toUpperCase() : texts.submitForVerification()}
              loading={loading}
              disabled={inProgress}
              onPressed={() => confirmSubmit(host)}
            />
          </div>
        ) : undefined
      }
    />
  );
}

/**
 * The dialog gets the page's upload function itself, so photos picked there take the same path as
 * those from the inline picker.
 */
function openAddPhotos(host: PageHost): void {
  void AppDialogRoute.push(host.view, new AddVerificationPhotosDialog(host.texts.addPhotos(), host.upload));
}

/**
 * Nothing is sent until the member confirms; dismissing the dialog leaves the request unmade.
 */
function confirmSubmit(host: PageHost): void {
  const { texts } = host;
  AppDialog.show(host.view, {
    title: texts.requestAProfileVerification(),
    description: texts.requestAProfileVerificationDesc(),
    icon: <VerifiedBadgeDialogIcon />,
    showImage: true,
    confirmButtonText: texts.proceed(),
    // The dialog is closed through its own context, while the request uses the page's view and
    // runner, which remain after the dialog has gone.
    onConfirm: (_checked, dialog) => {
      AppDialog.close(dialog);
      void host.bloc.submitRequest(host.view, host.runnerContext, host.runner);
    },
  });
}

/**
 * The constant doubles as a literal type, so the viewer accepts no other action value. As it is
 * the only action offered, onAction need not look at the value.
 */
const REMOVE = 'REMOVE_PHOTO';

/**
 * Opens the gallery at the tapped photo. While a verification is in progress the action list is
 * empty, so photos can be looked at but not removed.
 */
function openViewer(host: PageHost, record: VerificationImages, image: UserImage, inProgress: boolean): void {
  const { texts } = host;
  // Uploading photos are left out, so positions here can differ from those in the grid, and the
  // start is looked up by object instead. In a grid of one uploading photo, A and B, tapping B at
  // index 2 opens the viewer at 1. A photo not found gives -1, which is raised to 0.
  const images = record.images.filter((i) => !i.isLocal);
  void PhotoGalleryViewer.open<typeof REMOVE, UserImage>(host.view.navigator, {
    title: texts.imagesForVerification(),
    subtitle: texts.imagesSubmittedForVerification(),
    images,
    startIndex: Math.max(0, images.indexOf(image)),
    actions: inProgress ? [] : [{ value: REMOVE, label: texts.removePhoto(), icon: <DeleteIcon fontSize="small" /> }],
    // The chosen photo is the one the viewer passes in, which need not be the one it was opened
    // with.
    onAction: (_value, chosen) => {
      // The notice is handed over as a callback rather than shown here, because the deletion has
      // not finished at this point. The viewer is asked to close straight away, without waiting
      // for the answer.
      void host.bloc.deleteImage(host.runnerContext, host.runner, chosen, () => void AppUtils.showNoticeBar(host.view, texts.imageWasSuccessfullyRemoved()));
      void host.view.navigator.maybePop();
    },
  });
}

/**
 * Takes one of three forms: a choice between photo and call when there are no images and calling
 * is enabled, a bare picker when there are no images and it is not, and otherwise a grid. A photo
 * that is still uploading already counts as an image, so the grid replaces the first two as soon
 * as one is in the record.
 */
function ImageArea({ host, record, inProgress }: { readonly host: PageHost; readonly record: VerificationImages; readonly inProgress: boolean }) {
  const { texts } = host;
  const factor = useScreenFactor();
  // Measured once when the area is created, so resizing the window does not change the tiles while
  // it stays mounted.
  const [t] = useState(() => tileSize(globalThis.innerWidth ?? 390));
  // Calling has to be explicitly true; an undefined setting counts as disabled and leads to the
  // picker below.
  if (record.images.length === 0 && record.callVerificationEnabled === true) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', gap: 8 }}>
        <PhotoErrorTile
          height={t / factor}
          width={t / factor}
          caption={texts.photoIDVerification()}
          icon={(size, colour) => <CameraAltIcon style={{ fontSize: size, color: colour }} />}
          onTap={() => openAddPhotos(host)}
        />
        <PhotoErrorTile
          height={t / factor}
          width={t / factor}
          caption={texts.callVerification()}
          picture={<img src="/images/call_support.svg" alt="" width={t / 3} height={t / 3} />}
          onTap={() => {
            // The choice is logged before the phone link is opened, since opening it may take the
            // member out of the page.
            host.bloc.logCallVerification(host.view, record.callVerificationPhoneNumber);
            urlOpener().open(`tel://${record.callVerificationPhoneNumber ?? ''}`);
          }}
        />
      </div>
    );
  }
  // Files picked here go straight to the upload, without the dialog that the add tile opens.
  if (record.images.length === 0) return <ImageSourceSheet tileHeight={116} tileWidth={116} onPicked={host.upload} />;
  // The add tile stays first and the images follow in record order. An uploading image is keyed by
  // its local path and a sent one by its id, with the index as fallback, so progress on one tile
  // does not remount the others. Labels count from one: the image at index 2 is announced as
  // number 3.
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      <AddTile size={t} onTap={() => openAddPhotos(host)} />
      {record.images.map((image, i) =>
        image.isLocal ? (
          <UploadingTile key={image.localPath ?? i} size={t} localPath={image.localPath} progress={image.uploadProgress} />
        ) : (
          <SentTile
            key={image.id ?? i}
            size={t}
            src={image.thumbnailUrl ?? image.originalUrl ?? ''}
            label={`${texts.imagesForVerification()} ${i + 1}`}
            onTap={() => openViewer(host, record, image, inProgress)}
          />
        ),
      )}
    </div>
  );
}
