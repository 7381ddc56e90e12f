/*
 * Asks a yes-or-no question about marriage customs and offers a text field for views on them. Both
 * answers live in the customs part of the public details editor, which this page writes to and
 * listens to. The answer to the question is needed before continuing, while the text only has to
 * be valid. The length limit comes from the audience's config and is given both to the editor and
 * to the text field, so the two agree.
 */
import { useEffect } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { useStream } from '../../../ui/stream/useStream';
import { isTrue } from '../../../ui/validation';
import { DEFAULT_DESCRIPTIVE_LENGTH, twoForms, useAudience } from '../frame/audience';
import { yellowProgressGradient } from '../frame/progressGradients';
import { QuestionPageFrame } from '../frame/QuestionPageFrame';
import { AnswerOptionList } from '../inputs/AnswerOptionList';
import { DescriptiveTextBlock } from '../inputs/DescriptiveTextBlock';
import './questions.css';
import { PublicRoutes, usePublicDetailsEditor, yesNoIndex } from './publicQuestion';
import { useDerived } from './useDerived';

const GREY_LABEL = 0xff6d7278;

/** "Marriage Customs" (men only): whether they are followed strictly, and optional views on them. */
export function CustomsQuestionScreen() {
  const texts = useAppLocalizations();
  const customs = usePublicDetailsEditor().customs;
  const audience = useAudience();
  const maxLength = audience.config?.descriptiveFieldLength ?? DEFAULT_DESCRIPTIVE_LENGTH;
  // Validation in the editor depends on the same limit as the field, so it is set again whenever
  // the limit or the editor part changes. As an effect it runs after the render, not during it.
  useEffect(() => customs.configure(maxLength), [customs, maxLength]);

  // Undefined means not answered, which is different from false: "No" also lets the member
  // continue. The tiles are ordered Yes then No, so index 0 stores true, index 1 stores false, and
  // no answer selects -1.
  const strictly = useStream(customs.followsCustomsStrictly, undefined);
  // Starts out as valid, so the optional text does not hold back the continue button before its
  // first verdict.
  const textValid = useDerived(customs.aboutCustomsValidity, isTrue, true);
  // Used twice, as the visible caption and as the label of the option list, so the two cannot
  // differ.
  const question = twoForms(audience, { self: () => texts.doYouPlanToFollowMarriage(), other: () => texts.doesHePlanToFollowMarriage() });
  return (
    <QuestionPageFrame
      sectionHeader={texts.personalDetailsPublic()}
      title={texts.marriageCustoms()}
      subtitle={twoForms(audience, { self: () => texts.howStrictlyDoYouWishTo(), other: () => texts.howStrictlyDoesHeWishTo() })}
      showProgress
      progressFrom={0.45}
      progress={0.47}
      progressGradient={yellowProgressGradient}
      hideHeaderWithKeyboard
      cardBottomPadding={0}
      showContinueButton={strictly !== undefined && textValid}
      onContinue={(_back, goNext) => void goNext(PublicRoutes.disability)}
      body={
        <div>
          <p className="qq-caption">{question}</p>
          <div style={{ height: 16 }} />
          <AnswerOptionList
            label={question}
            labels={[texts.yes(), texts.no()]}
            selectedIndex={yesNoIndex(strictly) ?? -1}
            onSelected={(_label, index) => customs.followsCustomsStrictly.next(index === 0)}
          />
          <DescriptiveTextBlock
            label={twoForms(audience, { self: () => texts.shareYourViewsOnCustoms(), other: () => texts.shareHisViewsOnCustoms() })}
            hint={twoForms(audience, { self: () => texts.shareYourThoughtsOnCommonKashmiri(), other: () => texts.shareHisThoughtsOnCommonKashmiri() })}
            text={customs.aboutCustoms}
            initialText={customs.aboutCustoms.value}
            validity={customs.aboutCustomsValidity}
            maxLength={maxLength}
            onChanged={customs.aboutCustoms.sink}
            notes={[]}
            labelColour={GREY_LABEL}
            labelLetterSpacing={1.1}
          />
        </div>
      }
    />
  );
}
