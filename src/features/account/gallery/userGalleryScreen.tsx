/*
 * Shows another member's private photos as a grid, from a name and an image list that arrive
 * untyped. `readArguments` first narrows both, and everything below works on the narrowed values.
 * Tapping a tile opens the full-size viewer on the same filtered list, so positions in the grid
 * and in the viewer agree.
 */
import { useViewContext } from '../../../app/navigation/viewContext';
import { AppUtils } from '../../../app/utils/appUtils';
import { useAppLocalizations } from '../../../l10n';
import { UserImage } from '../../../model/records/userImage';
import { PhotoGalleryViewer } from '../../../ui/images/PhotoGalleryViewer';
import { TitledBackgroundPage } from '../../../ui/layout/TitledBackgroundPage';
import { Gap } from '../../../ui/layout/pieces';
import { BodyText, LabelText } from '../../../ui/text/textStyles';
import { SheetBody } from '../SheetBody';
import { photoKeyOf } from '../currentUserView';
import { GridCell, PhotoGrid } from './photoGrid';
import { PhotoTile } from './photoTiles';

/** The gap above the grid: a fifteenth of the screen's height. */
const gapH = () => (typeof window === 'undefined' ? 50 : window.innerHeight / 15);

/** The route's argument as it came: a name and photos are checked, never trusted. */
function readArguments(firstName: unknown, images: unknown): { name: string; photos: readonly UserImage[] } {
  // Anything but a string becomes an empty name, so the text builders below always receive a
  // string.
  const name = typeof firstName === 'string' ? firstName : '';
  // The `instanceof` test drops plain objects, even ones with the same fields as a `UserImage`. A
  // value that is not an array gives an empty grid instead of an error.
  const photos = Array.isArray(images) ? images.filter((i): i is UserImage => i instanceof UserImage) : [];
  return { name, photos };
}

/** A connected member's private photos. */
export function UserGalleryScreen({ firstName, images }: { readonly firstName: unknown; readonly images: unknown }) {
  const texts = useAppLocalizations();
  const view = useViewContext();
  const { name, photos } = readArguments(firstName, images);
  // The possessive is corrected after the name has been put into the sentence. The same title
  // heads this page and the viewer.
  const title = AppUtils.fixPossessive(texts.theirPrivateGallery(name));
  // Labels and `startIndex` count the filtered photos: from two photos with a plain object between
  // them, the second photo is labelled 2 of 2 and opens at index 1.
  const body = (
    <SheetBody testId="user-gallery">
      <BodyText text={AppUtils.fixPossessive(texts.welcomeToTheirPrivateGallery(name))} weight={500} />
      <Gap height={8} />
      <div style={{ background: '#fff' }}>
        <LabelText text={AppUtils.fixPossessive(texts.youWillFindTheirPhotos(name))} color={0xff94919f} weight={500} />
      </div>
      <Gap height={gapH()} />
      <PhotoGrid>
        {photos.map((image, index) => (
          <GridCell key={image.id ?? index}>
            <PhotoTile
              width="100%"
              height="100%"
              image={image}
              label={texts.a11yPhotoPosition(index + 1, photos.length)}
              onTap={() => void PhotoGalleryViewer.open(view.navigator, { title, heroTag: photoKeyOf(image), images: photos, startIndex: index })}
            />
          </GridCell>
        ))}
      </PhotoGrid>
    </SheetBody>
  );
  return <TitledBackgroundPage title={title} startAlignedTitle headerPicture backButton body={body} />;
}
