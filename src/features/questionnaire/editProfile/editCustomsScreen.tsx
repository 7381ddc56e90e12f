/*
 * Edits the answer on following marriage customs strictly, together with an optional text about
 * them, and saves both in one change to the personal section. The stored values are put into the
 * field bloc once; after that the tiles and the text block write to the bloc, and its streams
 * drive the selected tile and the Continue button. Continue needs a Yes or No and a valid text,
 * and No is an answer like any other.
 */
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { hideKeyboard } from '../../../ui/inputs/keyboard';
import { useStream } from '../../../ui/stream/useStream';
import { isTrue } from '../../../ui/validation';
import { CustomsFieldBloc } from '../fields';
import { DEFAULT_DESCRIPTIVE_LENGTH, twoForms } from '../frame/audience';
import { AnswerOptionList } from '../inputs/AnswerOptionList';
import { DescriptiveTextBlock } from '../inputs/DescriptiveTextBlock';
import { yesNoIndex } from '../questions/ChoiceQuestionPage';
import { useDerived } from '../questions/useDerived';
import '../questions/questions.css';
import { customsEdit } from './editBodies';
import { EditPageFrame, KeyboardDismissArea, useEditPage, useSetUpOnce } from './editPage';

const GREY_LABEL = 0xff6d7278;

/** "Marriage Customs": whether they are followed strictly, and optional views on them. */
export function EditCustomsScreen() {
  const field = useViewModel(CustomsFieldBloc);
  const page = useEditPage();
  const { texts, audience } = page;
  // One limit for both the bloc's configuration and the text block, so the two cannot disagree on
  // the length; the default applies when the account has no configuration.
  const maxLength = audience.config?.descriptiveFieldLength ?? DEFAULT_DESCRIPTIVE_LENGTH;
  useSetUpOnce(field, () => {
    const stored = audience.user?.personalInformation;
    field.configure(maxLength);
    // A missing answer is not pushed, so no tile is selected and Continue stays hidden until the
    // user picks one.
    if (stored?.followsCustomsStrictly !== undefined) field.followsCustomsStrictly.next(stored.followsCustomsStrictly);
    // The text is optional, so unlike the answer it is passed on even when nothing is stored.
    field.aboutCustoms.next(stored?.aboutCustoms);
  });
  const strictly = useStream(field.followsCustomsStrictly, undefined);
  // Starts as valid, so that an optional text does not hold Continue back before its validity is
  // first known.
  const textValid = useDerived(field.aboutCustomsValidity, isTrue, true);
  const question = twoForms(audience, { self: () => texts.doYouPlanToFollowMarriage(), other: () => texts.doesHePlanToFollowMarriage() });
  return (
    <EditPageFrame
      page={page}
      title={texts.marriageCustoms()}
      subtitle={twoForms(audience, { self: () => texts.howStrictlyDoYouWishTo(), other: () => texts.howStrictlyDoesHeWishTo() })}
      hideHeaderWithKeyboard
      cardTopPadding={0}
      cardBottomPadding={0}
      showContinueButton={strictly !== undefined && textValid}
      onContinue={() => {
        hideKeyboard();
        // The check is against undefined and not for truth, because false is the answer No and
        // must be saved. With a stored false the second tile is selected, and pressing Continue
        // sends false again.
        const follows = field.followsCustomsStrictly.value;
        if (follows !== undefined) page.savePersonal(customsEdit(follows, field.aboutCustoms.value));
      }}
      body={
        <KeyboardDismissArea className="ep-text-body">
          <p className="qq-caption">{question}</p>
          <div style={{ height: 16 }} />
          <AnswerOptionList
            label={question}
            labels={[texts.yes(), texts.no()]}
            selectedIndex={yesNoIndex(strictly) ?? -1}
            onSelected={(_label, index) => field.followsCustomsStrictly.next(index === 0)}
          />
          <div style={{ height: 16 }} />
          <DescriptiveTextBlock
            label={twoForms(audience, { self: () => texts.shareYourViewsOnCustoms(), other: () => texts.shareHisViewsOnCustoms() })}
            hint={twoForms(audience, { self: () => texts.shareYourThoughtsOnCommonKashmiri(), other: () => texts.shareHisThoughtsOnCommonKashmiri() })}
            text={field.aboutCustoms}
            initialText={field.aboutCustoms.value}
            validity={field.aboutCustomsValidity}
            maxLength={maxLength}
            onChanged={field.aboutCustoms.sink}
            notes={[]}
            labelColour={GREY_LABEL}
            labelLetterSpacing={1.1}
          />
        </KeyboardDismissArea>
      }
    />
  );
}
