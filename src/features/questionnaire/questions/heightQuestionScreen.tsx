/*
 * Asks for the height with a picker dialog and offers the continue button once a height text is
 * there. Field, button and dialog share the height field of the public details editor, so a height
 * set in the dialog reaches the page through that field's stream. The dialog opens on a tap and is
 * also handed to useOpenLater, whose returned cancel function runs on back, on continue and on a
 * tap.
 */
import { useNavigator } from '../../../app/navigation/navigationContext';
import { useAppLocalizations } from '../../../l10n';
import { useStream } from '../../../ui/stream/useStream';
import { threeForms, useAudience } from '../frame/audience';
import { orangeProgressGradient } from '../frame/progressGradients';
import { QuestionPageFrame } from '../frame/QuestionPageFrame';
import { showHeightPicker } from '../inputs/HeightPickerDialog';
import { PickerField, PickerGlyph } from '../inputs/PickerField';
import { useOpenLater } from '../inputs/useOpenLater';
import { PublicRoutes, usePublicDetailsEditor } from './publicQuestion';

/** "How tall are you?": the first public question; the height is picked on a wheel. */
export function HeightQuestionScreen() {
  const texts = useAppLocalizations();
  const field = usePublicDetailsEditor().height;
  const audience = useAudience();
  const navigator = useNavigator();
  // Subscribing, rather than reading the value once, makes the page render again when a height is
  // set, and so brings up the continue button.
  const shown = useStream(field.heightText, '');
  const heightLabel = threeForms(audience, { self: () => texts.yourHeight(), him: () => texts.hisHeight(), her: () => texts.herHeight() });

  const openPicker = () => void showHeightPicker(navigator, field, { title: heightLabel, cancel: texts.cancel(), set: texts.set() });
  const cancelTimer = useOpenLater(openPicker);

  return (
    <QuestionPageFrame
      sectionHeader={texts.personalDetailsPublic()}
      title={threeForms(audience, { self: () => texts.howTallAreYou(), him: () => texts.howTallIsHe(), her: () => texts.howTallIsShe() })}
      subtitle={threeForms(audience, {
        self: () => texts.letUsGiveYourMatchAnIdeaAboutYou(),
        him: () => texts.letUsGiveYourMatchAnIdeaAboutHe(),
        her: () => texts.letUsGiveYourMatchAnIdeaAboutShe(),
      })}
      showProgress
      progressFrom={0}
      progress={0.05}
      progressGradient={orangeProgressGradient}
      showContinueButton={shown !== ''}
      beforeBack={cancelTimer}
      onContinue={(_back, goNext) => {
        // The pending opening is dropped before moving on, or the picker could appear over the
        // religion page.
        cancelTimer();
        void goNext(PublicRoutes.religion);
      }}
      body={
        <PickerField
          label={heightLabel.toUpperCase()}
          hint={texts.tapToChooseHeight()}
          text={field.heightText}
          initialText={field.heightText.value ?? ''}
          suffix={<PickerGlyph />}
          onTap={() => {
            // Cancelling first keeps the delayed opening from bringing up a second picker after
            // this one.
            cancelTimer();
            openPicker();
          }}
        />
      }
    />
  );
}
