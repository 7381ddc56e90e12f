/*
 * Renders the signed-in member's own photo page, with a second mode, `addPhotosMode`, that swaps
 * the back button for a button leading home. User, photos and navigation come from
 * `useCurrentUserView`, and the wording, the layout and the viewer all follow from the photo list
 * read there. An empty gallery shows the picture source sheet; otherwise a grid shows finished
 * photos beside those still uploading. Both places that pick a picture hand it to the same
 * `upload` callback, so a new photo takes one path wherever it was chosen.
 */
import ButtonBase from '@mui/material/ButtonBase';
import DoneIcon from '@mui/icons-material/Done';
import { useAppLocalizations } from '../../../l10n';
import { AppLocalizations } from '../../../l10n';
import type { ViewContext } from '../../../app/navigation/viewContext';
import { argb, KitColors } from '../../../ui/colors';
import { AppDialog } from '../../../ui/dialogs/appDialog';
import { AppDialogRoute } from '../../../ui/dialogs/appDialogRoute';
import { ImageSourceSheet } from '../../../ui/images/ImageSourceSheet';
import { TitledBackgroundPage } from '../../../ui/layout/TitledBackgroundPage';
import { Gap } from '../../../ui/layout/pieces';
import { BulletNoteText } from '../../../ui/text/notes';
import { useScreenFactor } from '../../../ui/text/screenFactor';
import { BodyText } from '../../../ui/text/textStyles';
import { goHome } from '../../home/shell/goHome';
import { SheetBody } from '../SheetBody';
import { photoKeyOf, useCurrentUserView } from '../currentUserView';
import { GridCell, PhotoGrid } from './photoGrid';
import { AddPhotoTile, PhotoTile, UploadingPhotoTile } from './photoTiles';
import { usePhotoUpload } from './photoUploads';
import './gallery.css';

/** The gaps above and below the photos: a nineteenth of the screen's height. */
const gapG = () => (typeof window === 'undefined' ? 40 : window.innerHeight / 19);

/**
 * Runs from a tap, outside rendering, where hooks may not be called. That is why it builds its own
 * `AppLocalizations` instead of using `useAppLocalizations`.
 */
function showGuidelines(view: Pick<ViewContext, 'navigator'>): void {
  const texts = new AppLocalizations();
  AppDialog.show(view, {
    showImage: false,
    showBackButton: false,
    title: texts.ourGuidelinesUpper(),
    description: texts.ourGuidelinesDesc(),
    confirmButtonText: texts.okGotIt(),
    // The dialog passes its checkbox state first, which has no meaning here; the second argument
    // is the handle that closes this dialog.
    onConfirm: (_checked, dialog) => AppDialogRoute.close(dialog),
  });
}

/** The member's own photos: add, watch uploads, open one to remove it. */
export function PrivateGalleryScreen({ addPhotosMode }: { readonly addPhotosMode: boolean }) {
  const texts = useAppLocalizations();
  const factor = useScreenFactor();
  const { context, user, appConfig, canAddPhoto, openOwnPhotoViewer } = useCurrentUserView();
  const upload = usePhotoUpload();
  // While no user is loaded this is an empty list, so the page looks the same as for a member
  // without photos.
  const images = user?.images ?? [];
  // Used only to fill in the guidelines sentence; without a loaded config the sentence is built
  // with 0.
  const minimum = appConfig?.imageConfig?.minNumberOfGalleryImagesAllowed ?? 0;
  // The add-photos mode wins over the photo count: with `addPhotosMode` set, the heading is the
  // same for 0 photos and for 5.
  const heading = addPhotosMode ? texts.addPhotosToStartSending() : images.length === 0 ? texts.letsUpload() : texts.welcomeToYourPrivateGallery();
  // Read once per render so the gaps above and below the photos match; a window 950 pixels high
  // gives 50.
  const g = gapG();
  // The prefixes `local:` and `id:` keep the keys of uploading and stored photos apart. Labels
  // count from one while the viewer gets the zero-based index, so the third of five photos is
  // announced as 3 of 5 and opened with index 2. That index counts uploading tiles too, because it
  // runs over the whole list.
  const body = (
    <SheetBody testId="private-gallery">
      <BodyText text={heading} weight={500} />
      <Gap height={8} />
      <ButtonBase onClick={() => showGuidelines(context)} style={{ display: 'block', width: '100%', textAlign: 'start', background: '#fff', font: 'inherit' }}>
        <span style={{ fontSize: 13 * factor, fontWeight: 500, color: argb(0xff6f6c7a), whiteSpace: 'pre-line' }}>
          {texts.pleaseMakeSureYourPhotos()}
          <span style={{ color: argb(KitColors.strongHighlight) }}>{texts.ourGuidelines()}</span>
          {texts.youNeedToHaveAMinimum(minimum)}
        </span>
      </ButtonBase>
      <Gap height={g} />
      {images.length === 0 ? (
        <ImageSourceSheet tileWidth={116} tileHeight={116} onPicked={upload} />
      ) : (
        <PhotoGrid>
          {canAddPhoto && (
            <GridCell>
              <AddPhotoTile width="100%" height="100%" onPicked={upload} />
            </GridCell>
          )}
          {images.map((image, index) => (
            <GridCell key={image.isLocal ? `local:${image.localPath}` : `id:${image.id ?? index}`}>
              {image.isLocal ? (
                <UploadingPhotoTile width="100%" height="100%" localPath={image.localPath} progress={image.uploadProgress} />
              ) : (
                <PhotoTile width="100%" height="100%" image={image} label={texts.a11yPhotoPosition(index + 1, images.length)} onTap={() => openOwnPhotoViewer(photoKeyOf(image), index)} />
              )}
            </GridCell>
          ))}
        </PhotoGrid>
      )}
      <Gap height={g} />
      <BodyText text={texts.heresHowPrivacy()} weight={500} />
      <Gap height={24} />
      <BulletNoteText text={texts.whenYouSendARequest()} />
      <Gap height={16} />
      <BulletNoteText text={texts.onceOtherPersonAccepts()} />
      <Gap height={16} />
      <BulletNoteText text={texts.ifOtherPersonDenies()} />
    </SheetBody>
  );
  // The two modes differ in how the member leaves: either the back button or the floating button
  // is passed, not both.
  return (
    <TitledBackgroundPage
      title={addPhotosMode ? texts.addPhotos() : texts.privateGallery()}
      startAlignedTitle
      headerPicture
      backButton={!addPhotosMode}
      body={body}
      floatingButton={
        addPhotosMode ? (
          <ButtonBase className="gallery-continue" aria-label={texts.a11yContinueHome()} onClick={() => goHome(context)} focusRipple>
            <DoneIcon aria-hidden style={{ color: '#fff', fontSize: 24 }} />
          </ButtonBase>
        ) : undefined
      }
    />
  );
}
