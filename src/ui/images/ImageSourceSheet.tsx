/*
 * Lets a user add photos from the camera or the gallery, and swaps the two tiles for a permission
 * prompt when access is lacking. The component holds little logic: it builds one
 * ImageSourceSheetState from the pickers, the permission service and the limits, draws the view
 * that state publishes, and passes taps back to it. Picked files leave through onPicked. Services
 * the host doesn't give are created here, and limits it doesn't give come from the current-user
 * store's configuration.
 */
import { useState } from 'react';
import { useViewModelScope } from '../../app/viewModel/ViewModelProvider';
import { CurrentUserStore } from '../../backend/currentUser/currentUserStore';
import { useAppLocalizations } from '../../l10n';
import { GradientButton } from '../buttons/GradientButton';
import { Glyph } from '../icons/materialIcons';
import { Gap } from '../layout/pieces';
import { useOwned } from '../stream/useOwned';
import { useStream } from '../stream/useStream';
import { DialogBodyText } from '../text/textStyles';
import { ImagePermissionService } from './imagePermissionService';
import { PhotoPickerService, type ImagePickerService } from './imagePickerService';
import { ImageSourceSheetState, type ImageLimits } from './imageSourceSheetState';
import { PhotoErrorTile } from './PhotoErrorTile';

export interface ImageSourceSheetProps {
  readonly tileHeight: number;
  readonly tileWidth: number;
  readonly onPicked: (files: readonly File[]) => void;
  /** Tests and hosts with their own services may give them; each sheet makes its own otherwise. */
  readonly cameraPicker?: ImagePickerService;
  readonly galleryPicker?: ImagePickerService;
  readonly permissionService?: ImagePermissionService;
  readonly limits?: ImageLimits;
}

/** The two tiles a photo is added from, or the permission prompt when access was refused. */
export function ImageSourceSheet(props: ImageSourceSheetProps) {
  const texts = useAppLocalizations();
  const scope = useViewModelScope();
  // The initialiser runs for the first render, so later renders keep the same state, pickers and
  // permission service instead of starting over.
  const [state] = useState(
    () =>
      new ImageSourceSheetState({
        cameraPicker: props.cameraPicker ?? PhotoPickerService.create(),
        galleryPicker: props.galleryPicker ?? PhotoPickerService.create(),
        permissionService: props.permissionService ?? new ImagePermissionService(),
        // A function, so the configuration is read when the limits are asked for; one that arrives
        // after the sheet was drawn still counts.
        limits: () => props.limits ?? configuredLimits(scope),
        onPicked: (files) => props.onPicked(files),
      }),
  );
  useOwned(state, (s) => s.attach());
  const view = useStream(state.changes, state.view);

  if (view.showCameraPrompt || view.showGalleryPrompt) {
    // If both prompts are set, the camera's wins; the gallery's wording and picture appear when it
    // alone is set.
    const camera = view.showCameraPrompt;
    return (
      <div data-testid="permission-prompt" style={{ height: props.tileHeight, padding: '0 32px', display: 'flex', flexDirection: 'column', justifyContent: 'space-around' }}>
        <div style={{ display: 'flex', alignItems: 'center', padding: '0 8px' }}>
          <img src={camera ? '/images/camera_permissions_icon.svg' : '/images/gallery_permissions_icon.svg'} alt="" width={48} height={48} style={{ flex: 'none' }} />
          <Gap width={12} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <DialogBodyText text={camera ? texts.allowAccessToYourCamera() : texts.allowAccessToYourGallery()} color={0xff6e6e71} weight={600} letterSpacing={0.73} align="start" />
          </div>
        </div>
        <GradientButton label={texts.grantAccess()} onPressed={() => state.grantAccess()} />
      </div>
    );
  }
  // The glyph numbers are camera_alt and photo_library in GLYPHS, and the tile sets their size to
  // a third of its scaled height: 90 at a factor of 1 gives 30. The fills at both ends keep the
  // pair centred.
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <Gap fill />
      <PhotoErrorTile height={props.tileHeight} width={props.tileWidth} caption={texts.takePhoto()} icon={(size, colour) => <Glyph codePoint={0xe62f} style={{ fontSize: size, color: colour }} />} onTap={() => void state.pickFromCamera()} />
      <Gap width={25} />
      <PhotoErrorTile height={props.tileHeight} width={props.tileWidth} caption={texts.gallery()} icon={(size, colour) => <Glyph codePoint={0xe927} style={{ fontSize: size, color: colour }} />} onTap={() => void state.pickFromGallery()} />
      <Gap fill />
    </div>
  );
}

/** The server's photo limits, from the configuration the current-user store holds. */
function configuredLimits(scope: ReturnType<typeof useViewModelScope>): ImageLimits | undefined {
  // Without a store, or before a configuration has arrived, the optional steps end in undefined
  // and the state is told of no limits.
  const store = scope.get(CurrentUserStore) as CurrentUserStore | undefined;
  const config = store?.appConfigSubject.value as { imageConfig?: ImageLimits } | undefined;
  return config?.imageConfig;
}
