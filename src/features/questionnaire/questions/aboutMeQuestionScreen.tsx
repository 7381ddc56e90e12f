import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { useAppLocalizations } from '../../../l10n';
import { useStream } from '../../../ui/stream/useStream';
import { isTrue } from '../../../ui/validation';
import { AboutMeFieldBloc } from '../fields';
import { threeForms, useAudience } from '../frame/audience';
import { yellowProgressGradient } from '../frame/progressGradients';
import { QuestionPageFrame } from '../frame/QuestionPageFrame';
import { DescriptiveTextBlock } from '../inputs/DescriptiveTextBlock';
import { hideKeyboard } from '../inputs/keyboard';
import { useDescriptiveAnswer } from './useDescriptiveAnswer';

/** "About me": a short bio other members read. */
export function AboutMeQuestionScreen() {
  const texts = useAppLocalizations();
  const bloc = useViewModel(AboutMeFieldBloc);
  const audience = useAudience();
  const required = audience.config?.userAboutMeIsRequired === true;
  const saved = audience.user?.personalInformation?.aboutMe;
  const maxLength = useDescriptiveAnswer(bloc, bloc.aboutMe, audience, required, saved);

  const validity = useStream(bloc.validity, undefined);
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
      showContinueButton={isTrue(validity)}
      onContinue={(_back, goNext) => {
        hideKeyboard();
        void goNext(audience.male ? '/questionnaire/customs' : '/questionnaire/disability');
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
