/*
 * Draws the bio question inside the common page frame and keeps the text in the aboutMe part of
 * the shared public-details editor. Typed text goes into the editor's sink, and the editor's
 * validity stream comes back to decide whether continue shows. The wording follows the audience,
 * that is, whether members answer for themselves or for a man or a woman. Continue only moves to
 * the next page; it sends nothing from here.
 */
import { useAppLocalizations } from '../../../l10n';
import { isTrue } from '../../../ui/validation';
import { threeForms, useAudience } from '../frame/audience';
import { yellowProgressGradient } from '../frame/progressGradients';
import { QuestionPageFrame } from '../frame/QuestionPageFrame';
import { DescriptiveTextBlock } from '../inputs/DescriptiveTextBlock';
import { hideKeyboard } from '../../../ui/inputs/keyboard';
import { afterAboutMe, useDescriptiveAnswer, usePublicDetailsEditor } from './publicQuestion';
import { useDerived } from './useDerived';

/** "About me": a short bio other members read. */
export function AboutMeQuestionScreen() {
  const texts = useAppLocalizations();
  const bloc = usePublicDetailsEditor().aboutMe;
  const audience = useAudience();
  // Compared with true, so a configuration that is absent or lacks the flag makes the bio
  // optional.
  const required = audience.config?.userAboutMeIsRequired === true;
  // As the initial text this is second choice: whatever the editor already holds wins, even an
  // emptied text, because ?? passes over only null and undefined.
  const saved = audience.user?.personalInformation?.aboutMe;
  const maxLength = useDescriptiveAnswer(bloc, bloc.aboutMe, audience, required, saved);

  // The false stands in while no validity is known, which keeps continue hidden until the text has
  // been judged.
  const valid = useDerived(bloc.validity, isTrue, false);
  return (
    <QuestionPageFrame
      sectionHeader={texts.personalDetailsPublic()}
      title={texts.aboutMe()}
      subtitle={threeForms(audience, {
        self: () => texts.addAShortBioAboutYourself(),
        him: () => texts.addAShortBioAboutHim(),
        her: () => texts.addAShortBioAboutHer(),
      })}
      showProgress
      progressFrom={0.4}
      progress={0.45}
      progressGradient={yellowProgressGradient}
      hideHeaderWithKeyboard
      cardTopPadding={0}
      cardBottomPadding={0}
      showContinueButton={valid}
      onContinue={(_back, goNext) => {
        // Closed before the step forward so that the keyboard does not stay up over the next page,
        // whose route depends on audience.male.
        hideKeyboard();
        void goNext(afterAboutMe(audience.male));
      }}
      body={
        <DescriptiveTextBlock
          label={texts.aboutMeU()}
          hint={threeForms(audience, {
            self: () => texts.writeAboutYourHobbies(),
            him: () => texts.writeAboutHisHobbies(),
            her: () => texts.writeAboutHerHobbies(),
          })}
          text={bloc.aboutMe}
          initialText={bloc.aboutMe.value ?? saved ?? undefined}
          validity={bloc.validity}
          maxLength={maxLength}
          onChanged={bloc.aboutMe.sink}
          notes={[
            texts.informationIsVisibleToEveryone(),
            texts.doNotIncludeYourNameOrContactDetails(),
            threeForms(audience, {
              self: () => texts.theMoreDescriptiveAnd(),
              him: () => texts.theMoreDescriptiveAndHis(),
              her: () => texts.theMoreDescriptiveAndHer(),
            }),
          ]}
        />
      }
    />
  );
}
