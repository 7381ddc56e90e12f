/*
 * Edits the stored height through a wheel dialog and saves it as a personal edit. The set-up puts
 * the stored number into the field's streams before the first drawing, and the text derived from
 * the field fills the input and decides whether the continue button shows. A delayed opening of
 * the dialog is pending from the start, so back, continue and a tap on the field each cancel it
 * before doing their own work.
 */
import { useNavigator } from '../../../app/navigation/navigationContext';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { useStream } from '../../../ui/stream/useStream';
import { HeightFieldBloc } from '../fields';
import { threeForms } from '../frame/audience';
import { showHeightPicker } from '../inputs/HeightPickerDialog';
import { PickerField, PickerGlyph } from '../inputs/PickerField';
import { useOpenLater } from '../inputs/useOpenLater';
import { heightEdit } from './editBodies';
import { EditPageFrame, useEditPage, useSetUpOnce } from './editPage';

/** "How tall are you?": the height on a wheel, which comes up by itself after two seconds. */
export function EditHeightScreen() {
  const field = useViewModel(HeightFieldBloc);
  const page = useEditPage();
  const { texts, audience } = page;
  const navigator = useNavigator();
  useSetUpOnce(field, () => {
    const stored = audience.user?.personalInformation?.height;
    if (stored !== undefined) {
      // `height` is the value that continue saves; `pendingHeight` gets the same number, so both
      // start in agreement, for example at 70.
      field.height.next(stored);
      field.pendingHeight.next(stored);
    }
  });
  // With no stored height the text falls back to '', which keeps the continue button hidden.
  const shown = useStream(field.heightText, field.heightText.value ?? '');
  const heightLabel = threeForms(audience, { self: () => texts.yourHeight(), him: () => texts.hisHeight(), her: () => texts.herHeight() });
  const openPicker = () => void showHeightPicker(navigator, field, { title: heightLabel, cancel: texts.cancel(), set: texts.set() });
  const cancelTimer = useOpenLater(openPicker);

  return (
    <EditPageFrame
      page={page}
      title={threeForms(audience, { self: () => texts.howTallAreYou(), him: () => texts.howTallIsHe(), her: () => texts.howTallIsShe() })}
      subtitle={threeForms(audience, {
        self: () => texts.letUsGiveYourMatchAnIdeaAboutYou(),
        him: () => texts.letUsGiveYourMatchAnIdeaAboutHe(),
        her: () => texts.letUsGiveYourMatchAnIdeaAboutShe(),
      })}
      showContinueButton={shown !== ''}
      beforeBack={cancelTimer}
      onContinue={() => {
        // Without this, the dialog could still open over a page whose save is running.
        cancelTimer();
        const height = field.height.value;
        if (height !== undefined) page.savePersonal(heightEdit(height));
      }}
      body={
        <PickerField
          label={heightLabel.toUpperCase()}
          hint={texts.tapToChooseHeight()}
          text={field.heightText}
          initialText={field.heightText.value ?? ''}
          suffix={<PickerGlyph />}
          onTap={() => {
            // The pending opening goes first, or a second dialog could come up over the one opened
            // by this tap.
            cancelTimer();
            openPicker();
          }}
        />
      }
    />
  );
}
