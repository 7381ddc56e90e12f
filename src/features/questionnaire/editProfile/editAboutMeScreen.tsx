/*
 * Lets the member edit the bio held in the bloc's text stream and saves it to the personal
 * section. The stored bio and the configured requirement go into the shared descriptive-text hook,
 * typing feeds the stream, and the stream's validity decides whether Continue is shown. On
 * Continue the current text is turned into a section edit and handed to the page.
 */
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { hideKeyboard } from '../../../ui/inputs/keyboard';
import { isTrue } from '../../../ui/validation';
import { AboutMeFieldBloc } from '../fields';
import { threeForms } from '../frame/audience';
import { DescriptiveTextBlock } from '../inputs/DescriptiveTextBlock';
import { useDerived } from '../questions/useDerived';
import { descriptiveEdit } from './editBodies';
import { EditPageFrame, KeyboardDismissArea, useEditPage } from './editPage';
import { useDescriptiveEdit } from './EditTextPage';

/** "About Me": a short bio other members read. */
export function EditAboutMeScreen() {
  const field = useViewModel(AboutMeFieldBloc);
  const page = useEditPage();
  const { texts, audience } = page;
  // Only an explicit true makes the bio required; an absent config or flag leaves it optional.
  const required = audience.config?.userAboutMeIsRequired === true;
  const maxLength = useDescriptiveEdit(field, field.aboutMe, audience, required, audience.user?.personalInformation?.aboutMe);
  const valid = useDerived(field.validity, isTrue, false);
  return (
    <EditPageFrame
      page={page}
      title={texts.aboutMe()}
      subtitle={threeForms(audience, { self: () => texts.addAShortBioAboutYourself(), him: () => texts.addAShortBioAboutHim(), her: () => texts.addAShortBioAboutHer() })}
      hideHeaderWithKeyboard
      cardTopPadding={0}
      cardBottomPadding={0}
      showContinueButton={valid}
      onContinue={() => {
        hideKeyboard();
        // Reads the stream at the moment of the press. A text of " Hello " is sent as "Hello" and
        // one of blanks as the empty text, while an empty or absent text sends no value and lists
        // aboutMe as a key to clear.
        page.savePersonal(descriptiveEdit('aboutMe', field.aboutMe.value));
      }}
      body={
        <KeyboardDismissArea className="ep-text-body">
          <DescriptiveTextBlock
            label={texts.aboutMe()}
            hint={threeForms(audience, { self: () => texts.writeAboutYourHobbies(), him: () => texts.writeAboutHisHobbies(), her: () => texts.writeAboutHerHobbies() })}
            text={field.aboutMe}
            initialText={field.aboutMe.value}
            validity={field.validity}
            maxLength={maxLength}
            onChanged={field.aboutMe.sink}
            notes={[
              texts.informationIsVisibleToEveryone(),
              texts.doNotIncludeYourNameOrContactDetails(),
              threeForms(audience, { self: () => texts.theMoreDescriptiveAnd(), him: () => texts.theMoreDescriptiveAndHis(), her: () => texts.theMoreDescriptiveAndHer() }),
            ]}
          />
        </KeyboardDismissArea>
      }
    />
  );
}
