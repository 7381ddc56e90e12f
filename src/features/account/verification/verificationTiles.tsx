/*
 * Draws the pieces of the verification photo page: squares for adding a photo, for one still
 * uploading and for one already sent, plus a dialog that asks where new photos come from. None of
 * them keeps the photos: sizes, paths and labels come in from the caller, and taps and picked
 * files go back through callbacks. The uploading square also follows a progress stream, so its
 * ring moves without new props from the caller.
 */
import AddIcon from '@mui/icons-material/Add';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import type { Observable } from 'rxjs';
import { NEVER } from 'rxjs';
import { useAppLocalizations } from '../../../l10n';
import { AppDialogRoute, DialogCardBox, DialogCentre, type DialogContext } from '../../../ui/dialogs/appDialogRoute';
import { ImageSourceSheet } from '../../../ui/images/ImageSourceSheet';
import { RoundedCard } from '../../../ui/layout/RoundedCard';
import { useStream } from '../../../ui/stream/useStream';
import { DialogTitleText } from '../../../ui/text/textStyles';

const RED = '#f75c5c';

/** The camera-or-gallery choice in a small dialog; the picked files go to the page. */
export class AddVerificationPhotosDialog extends AppDialogRoute {
  constructor(
    private readonly title: string,
    private readonly onPicked: (files: readonly File[]) => void,
  ) {
    super();
  }

  /**
   * The title doubles as the dialog's label, so the name given to the dialog and the heading
   * inside it cannot drift apart.
   */
  get label(): string {
    return this.title;
  }

  buildContent(context: DialogContext) {
    return (
      <DialogCentre side={24}>
        <DialogCardBox>
          <RoundedCard radius={7} padding={24}>
            <DialogTitleText text={this.title} align="center" />
            <div style={{ height: 20 }} />
            <ImageSourceSheet
              tileHeight={116}
              tileWidth={116}
              onPicked={(files) => {
                // The dialog is closed before the files are handed on, so whatever the callback
                // starts does not begin with this dialog still waiting to be closed.
                AppDialogRoute.close(context);
                this.onPicked(files);
              }}
            />
          </RoundedCard>
        </DialogCardBox>
      </DialogCentre>
    );
  }
}

interface TileProps {
  /**
   * Side of the square in pixels, used for width and height alike. `AddTile` also scales its icon
   * from it: a size of 90 gives an icon of 30.
   */
  readonly size: number;
}

/** The tile that adds more photos. */
export function AddTile({ size, onTap }: TileProps & { readonly onTap: () => void }) {
  const texts = useAppLocalizations();
  return (
    <ButtonBase
      aria-label={texts.addPhotos()}
      onClick={onTap}
      style={{ width: size, height: size, borderRadius: 3, border: `2px dashed ${RED}`, color: RED, display: 'grid', placeItems: 'center', flex: 'none' }}
    >
      <AddIcon style={{ fontSize: size / 3 }} />
    </ButtonBase>
  );
}

/** A photo still on its way, with how far it has got. */
export function UploadingTile({ size, localPath, progress }: TileProps & { readonly localPath?: string; readonly progress?: Observable<number> }) {
  const texts = useAppLocalizations();
  // `NEVER` emits nothing, so without a progress stream the fraction stays undefined and the ring
  // spins. A number switches it to a measured ring: 0.25 is drawn as 25. Zero counts as known
  // progress, because the check is against undefined.
  const fraction = useStream(progress ?? NEVER, undefined as number | undefined);
  // Without a local path only the grey square and the ring are drawn.
  return (
    <div data-testid="uploading-tile" style={{ position: 'relative', width: size, height: size, borderRadius: 3, overflow: 'hidden', background: '#f2f2f2', flex: 'none' }}>
      {localPath && <img src={localPath} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', opacity: 0.5 }} />}
      <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
        <CircularProgress size={32} variant={fraction === undefined ? 'indeterminate' : 'determinate'} value={(fraction ?? 0) * 100} aria-label={texts.a11yLoadingPhoto()} />
      </div>
    </div>
  );
}

/** A photo sent for verification; a tap opens the viewer. */
export function SentTile({ size, src, label, onTap }: TileProps & { readonly src: string; readonly label: string; readonly onTap: () => void }) {
  // The button carries the label and the image an empty `alt`, so a screen reader announces the
  // photo once.
  return (
    <ButtonBase aria-label={label} onClick={onTap} style={{ width: size, height: size, borderRadius: 3, overflow: 'hidden', flex: 'none', background: '#f2f2f2' }}>
      <img src={src} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
    </ButtonBase>
  );
}
