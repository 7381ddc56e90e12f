/*
 * Shows the kit's photo pieces together on one developer page. Files from the source sheet are
 * measured and checked for metadata by `describe`, then appended to `picked`, which feeds the text
 * list, the thumbnails and the full viewer. A fixed sample image follows the picks, so the viewer
 * has something to show before a file is chosen. An action taken in the viewer is reported as text
 * at the foot of the page.
 */
import { useEffect, useState } from 'react';
import { useNavigator } from '../../app/navigation/navigationContext';
import { GradientButton } from '../buttons/GradientButton';
import type { IconMenuOption } from '../buttons/OptionsMenuButton';
import { _PRIVATE_GALLERY_ACTION } from '../buttons/menuItems';
import { Glyph } from '../icons/materialIcons';
import { ImageSourceSheet } from '../images/ImageSourceSheet';
import type { ImageAddresses } from '../images/imageAddress';
import { PhotoGalleryViewer } from '../images/PhotoGalleryViewer';
import { UserImageView } from '../images/UserImageView';

// Development builds only. Its texts are for developers and stay out of the catalogue.

interface Picked {
  readonly name: string;
  readonly type: string;
  readonly width: number;
  readonly height: number;
  readonly hasMetadata: boolean;
  /**
   * An object URL for the file, used as the `originalUrl` of its thumbnail and viewer page.
   */
  readonly url: string;
}

/** Whether a JPEG still carries an Exif or XMP block (camera, time and location data). */
async function carriesMetadata(file: File): Promise<boolean> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  // Latin-1 turns each byte into one character, so binary data cannot upset the decoding and the
  // ASCII markers stay searchable.
  const text = new TextDecoder('latin1').decode(bytes);
  // A plain search of the whole file, not a parse of its segments: a marker found at any position
  // counts as metadata.
  return text.includes('Exif\0') || text.includes('http://ns.adobe.com/xap');
}

async function describe(file: File): Promise<Picked> {
  const bitmap = await createImageBitmap(file);
  // The size comes from the decoded picture, not from the file's headers. The object URL is made
  // last, so a failed metadata read creates none.
  const picked = { name: file.name, type: file.type, width: bitmap.width, height: bitmap.height, hasMetadata: await carriesMetadata(file), url: URL.createObjectURL(file) };
  // Frees the decoded pixels. Width and height have to be read before this, since a closed bitmap
  // reports 0 for both.
  bitmap.close();
  return picked;
}

/**
 * One shared object, because `onAction` recognises the sample by identity and not by its address.
 */
const SAMPLE: ImageAddresses = { originalUrl: '/images/empty_list.png', thumbnailUrl: '/images/empty_list.png' };

export function KitPlaygroundScreen() {
  const navigator = useNavigator();
  const [picked, setPicked] = useState<Picked[]>([]);
  const [removed, setRemoved] = useState('none');
  useEffect(() => () => picked.forEach((p) => URL.revokeObjectURL(p.url)), [picked]);
  // Picks keep their order and the sample comes last, so index 0 is the first pick, or the sample
  // while nothing is picked.
  const images: ImageAddresses[] = [...picked.map((p) => ({ originalUrl: p.url })), SAMPLE];
  const openViewer = () =>
    void PhotoGalleryViewer.open<_PRIVATE_GALLERY_ACTION>(navigator, {
      title: 'Your Profile',
      subtitle: 'Photos picked on this page',
      images,
      startIndex: 0,
      actions: [{ value: _PRIVATE_GALLERY_ACTION.REMOVE_PHOTO, label: 'REMOVE PHOTO', icon: <Glyph codePoint={0xe6a1} /> } satisfies IconMenuOption<_PRIVATE_GALLERY_ACTION>],
      // Changes the text alone; `images` stays as it is. Acting on the sample gives
      // "_PRIVATE_GALLERY_ACTION.REMOVE_PHOTO sample". The identity test relies on the viewer
      // handing back the same object it was given.
      onAction: (value, image) => setRemoved(`${String(value)} ${image === SAMPLE ? 'sample' : 'picked'}`),
    });
  // `Promise.all` keeps the files in picked order, and the updater form of `setPicked` appends to
  // the latest list, so two picks that overlap in time both stay. The last tile has the text
  // "null" as its address and asks for the original, which shows how `UserImageView` treats such
  // an address beside working pictures.
  return (
    <main style={{ padding: 24, display: 'grid', gap: 16, alignContent: 'start' }}>
      <h1 style={{ margin: 0, fontSize: 22 }}>Kit playground</h1>
      <ImageSourceSheet
        tileHeight={116}
        tileWidth={116}
        limits={{ maxGalleryImageWidth: 800, maxGalleryImageHeight: 800 }}
        onPicked={(files) => void Promise.all(files.map(describe)).then((d) => setPicked((old) => [...old, ...d]))}
      />
      <ul data-testid="kit-picked" style={{ margin: 0, paddingLeft: 18 }}>
        {picked.map((p, i) => (
          <li key={i}>
            {p.name} {p.type} {p.width}×{p.height} metadata: {p.hasMetadata ? 'kept' : 'none'}
          </li>
        ))}
      </ul>
      <div style={{ display: 'flex', gap: 8 }}>
        {images.map((image, i) => (
          <div key={i} style={{ width: 72, height: 72 }}>
            <UserImageView image={image} fit="cover" showOriginal={false} indicatorSize={26} color={0xffbfbfbf} borderRadius={8} alt={`Photo ${i + 1}`} />
          </div>
        ))}
        <div style={{ width: 72, height: 72 }}>
          <UserImageView image={{ originalUrl: 'null' }} fit="cover" showOriginal indicatorSize={26} color={0xffbfbfbf} borderRadius={8} />
        </div>
      </div>
      <GradientButton label="OPEN THE VIEWER" onPressed={openViewer} />
      <p data-testid="kit-last-action" style={{ margin: 0 }}>
        Last action: {removed}
      </p>
    </main>
  );
}
