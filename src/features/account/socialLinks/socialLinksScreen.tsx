/*
 * Lets a member edit up to three social handles and save them together. The bloc is filled from
 * the audience's user during the first render, and each field then writes its text straight to the
 * subject for its network. The combined verdict decides whether the continue button is shown, and
 * continuing saves through the runner. On success the page shows a notice and copies the saved
 * links into the user store, so the rest of the app sees them without another fetch.
 */
import CloseIcon from '@mui/icons-material/Close';
import { useRef } from 'react';
import { useViewContext } from '../../../app/navigation/viewContext';
import { useApiCallRunner, useRunnerContext } from '../../../app/runner';
import { AppUtils } from '../../../app/utils/appUtils';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import { useAppLocalizations } from '../../../l10n';
import { User } from '../../../model/account/user';
import { SocialLinkType } from '../../../model/records/socialLink';
import { hideKeyboard } from '../../../ui/inputs/keyboard';
import { useStream } from '../../../ui/stream/useStream';
import { BodyText } from '../../../ui/text/textStyles';
import { errorOf } from '../../../ui/validation/validated';
import { useAudience } from '../../questionnaire/frame/audience';
import { QuestionPageFrame } from '../../questionnaire/frame/QuestionPageFrame';
import { SuggestionTextField, type SuggestionTextFieldHandle } from '../../questionnaire/inputs/SuggestionTextField';
import { shownPrefix } from './socialAddresses';
import { SocialLinksBloc } from './socialLinksBloc';

const HANDLE_LENGTH = 50;

/** Up to three social profiles, stored as handles behind each network's fixed address. */
export function SocialLinksScreen() {
  const texts = useAppLocalizations();
  const bloc = useViewModel(SocialLinksBloc);
  const view = useViewContext();
  const audience = useAudience();
  const runnerContext = useRunnerContext();
  // Once, as the page is made: the fields open with the saved handles.
  const started = useRef(false);
  // This has to happen during render, before the fields below are created, because they take their
  // initial text from the subjects; an effect would run too late. The ref stops later renders from
  // overwriting what the member has typed.
  if (!started.current) {
    started.current = true;
    bloc.setUser(audience.user);
  }
  const { runner } = useApiCallRunner<void>({
    onRequestSuccess: () => {
      void AppUtils.showNoticeBar(view, texts.succesfullyUpdated());
      // Takes the links recorded by the save rather than the fields, whose text may have changed
      // while the request was under way.
      const saved = bloc.savedLinks.value ?? [];
      // Builds a new User from the current one with only the links replaced, so other fields
      // updated in the meantime are kept.
      view.find(CurrentUserStore).updateUser((user) => new User({ ...(user as User), socialLinks: saved }));
    },
  });
  const busy = useStream(bloc.busy, false);
  // Counts as valid until the first verdict arrives, so the continue button is not missing from
  // the first frame.
  const allValid = useStream(bloc.allValid, true);
  // Self is tested first, so gender matters only when the account is for someone else; anyone not
  // male gets the "her" wording.
  const title = audience.self ? texts.linkYourSocialLife() : audience.male ? texts.linkHisSocialLife() : texts.linkHerSocialLife();

  return (
    <QuestionPageFrame
      sectionHeader={texts.socialNetworking()}
      title={title}
      subtitle={texts.socialMediaCanTellALotAboutUs()}
      hideHeaderWithKeyboard
      animateTransitions={false}
      showContinueButton={allValid}
      isLoading={busy}
      onContinue={() => {
        // A second tap during a save would send the links twice, so it is dropped here.
        if (busy) return;
        hideKeyboard();
        void bloc.save(runnerContext, runner);
      }}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <HandleField bloc={bloc} type={SocialLinkType.FACEBOOK} label={texts.facebook()} />
          <HandleField bloc={bloc} type={SocialLinkType.INSTAGRAM} label={texts.instagram()} />
          <HandleField bloc={bloc} type={SocialLinkType.LINKEDIN} label={texts.linkedin()} />
        </div>
      }
    />
  );
}

/**
 * One network's field, tied to the bloc by type alone. A bad handle gets the error mark and
 * message, a filled one without an error gets the valid mark, and an empty or cleared one gets
 * neither, since leaving a network out is allowed.
 */
function HandleField({ bloc, type, label }: { readonly bloc: SocialLinksBloc; readonly type: SocialLinkType; readonly label: string }) {
  const texts = useAppLocalizations();
  const field = useRef<SuggestionTextFieldHandle>(null);
  const subject = bloc.subjectOf(type);
  const validity = useStream(bloc.validityOf(type), undefined);
  // Subscribing to the handle as well as its verdict makes the field render again when it goes
  // from empty to filled, although both are valid.
  const handle = useStream(subject, subject.value);
  const hasError = errorOf(validity) !== undefined;
  return (
    <SuggestionTextField
      ref={field}
      label={label}
      hint=""
      prefix={<BodyText text={shownPrefix(type)} color={0xff6e6e6e} />}
      initialText={subject.value ?? ''}
      maxLength={HANDLE_LENGTH}
      capitalisation="none"
      onChanged={(text) => subject.next(text)}
      hasError={hasError}
      isValid={!hasError && handle !== null && handle !== ''}
      message={hasError ? texts.urlCannotContainSpaces() : ''}
      suffix={<CloseIcon fontSize="small" />}
      suffixLabel={texts.a11yClearField(label)}
      onSuffixTap={() => {
        // The visible text is emptied through the field's own handle, then the subject is set to
        // null. Null goes last so that it stands even if clearing reports an empty text through
        // onChanged. The next save then leaves this network out.
        field.current?.clear();
        subject.next(null);
      }}
    />
  );
}
