/*
 * Takes a free text about the spouse looked for, which the app config can make required or
 * optional. The text lives in the editor's lookingFor bloc: the text block writes into its sink,
 * and the bloc's validity stream decides whether the continue button shows. useDescriptiveAnswer
 * connects that bloc with the audience, the required flag and the saved text, and gives back the
 * length limit for the input.
 */
import { useAppLocalizations } from '../../../l10n';
import { isTrue } from '../../../ui/validation';
import { threeForms, twoForms, useAudience } from '../frame/audience';
import { orangeProgressGradient } from '../frame/progressGradients';
import { QuestionPageFrame } from '../frame/QuestionPageFrame';
import { DescriptiveTextBlock } from '../inputs/DescriptiveTextBlock';
import { hideKeyboard } from '../../../ui/inputs/keyboard';
import { PublicRoutes, useDescriptiveAnswer, usePublicDetailsEditor } from './publicQuestion';
import { useDerived } from './useDerived';

/** "Looking for?": a short note on the spouse the member hopes for. */
export function LookingForQuestionScreen() {
  const texts = useAppLocalizations();
  const bloc = usePublicDetailsEditor().lookingFor;
  const audience = useAudience();
  // The strict comparison makes a config that is not there, or lacks the flag, count as optional.
  // The same flag picks the title, so the wording and the rule agree.
  const required = audience.config?.userLookingForIsRequired === true;
  // The text already on the profile. The input falls back to it just when the bloc holds null or
  // undefined, so a text the member has emptied is not filled in again.
  const saved = audience.user?.personalInformation?.lookingFor;
  const maxLength = useDescriptiveAnswer(bloc, bloc.lookingFor, audience, required, saved);

  // False is the starting value, which keeps the continue button hidden until the bloc reports a
  // valid text.
  const valid = useDerived(bloc.validity, isTrue, false);
  return (
    <QuestionPageFrame
      sectionHeader={texts.personalDetailsPublic()}
      title={required ? texts.lookingForR() : texts.lookingForO()}
      subtitle={threeForms(audience, {
        self: () => texts.addAShortLookingForYourself(),
        him: () => texts.addAShortLookingForHim(),
        her: () => texts.addAShortLookingForHer(),
      })}
      showProgress
      progressFrom={0.3}
      progress={0.35}
      progressGradient={orangeProgressGradient}
      hideHeaderWithKeyboard
      cardTopPadding={0}
      cardBottomPadding={0}
      showContinueButton={valid}
      onContinue={(_back, goNext) => {
        hideKeyboard();
        void goNext(PublicRoutes.personalityTraits);
      }}
      body={
        <DescriptiveTextBlock
          label={texts.lookingFor()}
          hint={twoForms(audience, { self: () => texts.writeAboutYourLookingFor(), other: () => texts.writeAboutYourLookingForWe() })}
          text={bloc.lookingFor}
          initialText={bloc.lookingFor.value ?? saved ?? undefined}
          validity={bloc.validity}
          maxLength={maxLength}
          onChanged={bloc.lookingFor.sink}
          notes={[texts.informationIsVisibleToEveryone(), texts.doNotIncludeYourNameOrContactDetails()]}
        />
      }
    />
  );
}
