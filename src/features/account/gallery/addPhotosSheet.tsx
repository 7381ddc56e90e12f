import ButtonBase from '@mui/material/ButtonBase';
import type { ViewContext } from '../../../app/navigation/viewContext';
import { pushSheet } from '../../../app/navigation/overlays';
import { AppLocalizations, useAppLocalizations } from '../../../l10n';
import { argb, KitColors } from '../../../ui/colors';
import { ImageSourceSheet } from '../../../ui/images/ImageSourceSheet';
import { Gap } from '../../../ui/layout/pieces';
import { useScreenFactor } from '../../../ui/text/screenFactor';
import { MutedText } from '../../../ui/text/textStyles';
import { KeyboardAwareBottomSheet } from '../../questionnaire/inputs/KeyboardAwareBottomSheet';
import { openPrivateGallery } from './openPrivateGallery';

const SHEET_HANDLE_ROOM = 40;

/** Receives the picked photos, in the order they were picked. */
export type PickedFilesCallback = (files: readonly File[]) => void;

export interface AddPhotosSheetProps {
  readonly message?: string;
  readonly onPicked: PickedFilesCallback;
  readonly showLearnMore?: boolean;
  /** Closes the sheet's own route. */
  readonly close: () => void;
  readonly view: ViewContext;
}

/** The two photo sources in a bottom sheet, with a link to the gallery's explanation or a message. */
export function AddPhotosSheet({ message, onPicked, showLearnMore = false, close, view }: AddPhotosSheetProps) {
  const texts = useAppLocalizations();
  const factor = useScreenFactor();
  const tall = showLearnMore || message !== undefined;
  return (
    // The sheet's height holds its drag handle too, so the scaled source tiles fit under it.
    <KeyboardAwareBottomSheet height={(tall ? 155 : 120) * factor + SHEET_HANDLE_ROOM}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="add-photos-sheet">
        <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 1 }}>
            <ImageSourceSheet
              tileWidth={75}
              tileHeight={116}
              onPicked={(files) => {
                onPicked(files);
                close();
              }}
            />
          </div>
        </div>
        {showLearnMore ? (
          <>
            <ButtonBase onClick={() => openPrivateGallery(view, false)} style={{ background: '#fff', padding: '4px 16px', display: 'block', textAlign: 'center', font: 'inherit' }}>
              <span style={{ fontSize: 13 * factor, fontWeight: 500, color: argb(KitColors.slot7) }}>
                {texts.learnMoreAboutPrivateGallery()}
                <span style={{ color: argb(KitColors.strongHighlight) }}>{texts.here()}</span>
              </span>
            </ButtonBase>
            <Gap height={10} />
          </>
        ) : (
          message !== undefined && (
            <div style={{ padding: '0 16px 10px' }}>
              <MutedText text={message} weight={500} align="center" />
            </div>
          )
        )}
      </div>
    </KeyboardAwareBottomSheet>
  );
}

/** Opens the sheet over the view's screen. */
AddPhotosSheet.show = (view: ViewContext, message: string | undefined, onPicked: PickedFilesCallback, showLearnMore: boolean): Promise<unknown> =>
  pushSheet(view.navigator, {
    label: new AppLocalizations().addPhotos(),
    render: (close) => <AddPhotosSheet view={view} message={message} onPicked={onPicked} showLearnMore={showLearnMore} close={() => close()} />,
  });

/** Pops the top route of the view's navigator: the sheet, or the photo viewer. */
AddPhotosSheet.close = (view: Pick<ViewContext, 'navigator'>): void => {
  view.navigator.pop();
};
