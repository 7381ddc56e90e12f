/*
 * Draws the bottom sheet of a member's profile and runs the step chosen on it. The member's record
 * and the expanded flag come from ProfileViewBloc's streams; sheetContent maps the record to one
 * of seven layouts, A to G, each with a message, buttons and sometimes a hidden part. Most buttons
 * call RequestActionsBloc with the view, the record and a host, whose success callback may
 * collapse the sheet again. SizeAnimated wraps the result so that a change of layout or expansion
 * alters the height gradually.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AnalyticsEvents, type AnalyticsService } from '../../../app/analytics/analytics';
import { useViewContext } from '../../../app/navigation/viewContext';
import { useApiCallRunner } from '../../../app/runner/useRunnerContext';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { useAppLocalizations } from '../../../l10n';
import { isolate } from '../../../ui/text/bidi';
import { Gender } from '../../../model/enums/personEnums';
import type { UserDetails } from '../../../model/members/userDetails';
import { urlOpener } from '../../../platform/urlOpener';
import { BusyOverlay } from '../../../ui/busy/BusyOverlay';
import { GreyBorderedButton } from '../../../ui/buttons/BorderedButton';
import { GradientButton } from '../../../ui/buttons/GradientButton';
import { CollapsibleSection, Gap } from '../../../ui/layout/pieces';
import { useStream } from '../../../ui/stream/useStream';
import { LabelText, SecondaryText } from '../../../ui/text/textStyles';
import { RoundCheckBadge } from '../cards';
import { dialAddress } from '../cards/contactAddresses';
import { RequestActionsBloc } from '../requestActionsBloc';
import { UserActionType, type UserActionEvent } from '../requestActions/userActionEvent';
import { ChatShortcutButton, SheetToggleButton, ShadowedActionButton } from './profilePieces';
import { ProfileViewBloc } from './profileViewBloc';
import { sheetContent, type SheetContent } from './profileStates';
import { ProfileColours, SHEET_SHADOW_CSS } from './profileStyle';

/** Keeps the height of what it holds, changing it over 550 ms when the content grows or shrinks. */
function SizeAnimated({ children }: { readonly children: ReactNode }) {
  // The inner box is measured and the outer one is given the height. Observing the outer box
  // instead would read back the height set on it, and it would no longer follow the content.
  const inner = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const el = inner.current;
    // Without ResizeObserver the height stays undefined, so the sheet still sizes itself to its
    // content, just without the animation.
    if (!el || typeof ResizeObserver === 'undefined') return undefined;
    // The observer reports the height once layout is done, before the frame paints: nothing
    // forces a layout while the sheet mounts. Until then the box takes its content's height.
    const observer = new ResizeObserver(([entry]) => {
      // An entry without a border box size leaves the last height in place rather than resetting
      // it.
      const next = entry?.borderBoxSize?.[0]?.blockSize;
      if (next !== undefined) setHeight(next);
    });
    observer.observe(el);
    // Stops the observer on unmount. The empty dependency list is enough because the observed div
    // stays the same element while its children change.
    return () => observer.disconnect();
  }, []);
  return (
    <div className="rv-sheet-size" style={{ height, overflow: 'hidden' }}>
      <div ref={inner}>{children}</div>
    </div>
  );
}

/** The sheet's card: the state of the connection, what can be done next, and what the toggle opens. */
export function SheetCard({ children }: { readonly children: ReactNode }) {
  return <div style={{ background: '#fff', borderRadius: '7px 7px 0 0', boxShadow: SHEET_SHADOW_CSS, padding: 20 }}>{children}</div>;
}

/**
 * The text block has the status role, so assistive technology can announce the new message when
 * the layout changes. The picture stays outside it.
 */
function MessageRow({ picture, first, second }: { readonly picture: ReactNode; readonly first: string; readonly second?: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span style={{ flex: 'none', display: 'flex' }}>{picture}</span>
      <Gap width={12} />
      <div style={{ flex: 1, minWidth: 0 }} role="status">
        <LabelText text={first} color={0xff504c5d} weight={700} />
        {second !== undefined && (
          <>
            <Gap height={5} />
            <SecondaryText text={second} />
          </>
        )}
      </div>
    </div>
  );
}

/**
 * The empty alt text marks the picture as decorative, since the message beside it already says
 * what happened.
 */
const envelope = (received: boolean) => <img src={received ? '/images/envelope_received.svg' : '/images/envelope_sent.svg'} alt="" width={48} height={40} />;
const badge = <RoundCheckBadge colour={ProfileColours.tick} radius={17} />;

/**
 * The panel pinned over the bottom of another member's profile: where the two of them stand and
 * the next step, each run by the request actions with the sheet as their caller.
 */
export function ProfileScreenBottomSheet({ analytics }: { readonly analytics: Pick<AnalyticsService, 'logEventInContext'> }) {
  const texts = useAppLocalizations();
  const bloc = useViewModel(ProfileViewBloc);
  const actions = useViewModel(RequestActionsBloc);
  const view = useViewContext();
  const details = useStream(bloc.details, bloc.details.value);
  // No value yet reads as collapsed.
  const expanded = useStream(bloc.actionSheetExpanded, bloc.actionSheetExpanded.value) ?? false;
  const host = useApiCallRunner<UserActionEvent>({
    onRequestSuccess: (_context, event) => {
      // Collapses after an unmatch, or after a cancelled request when the event's user is at level
      // 0 or has no level. Cancelling at level 1 leaves the sheet as it stands.
      if (event.type === UserActionType.UNMATCHED || (event.type === UserActionType.REQUEST_CANCELLED && (event.user.level ?? 0) === 0)) bloc.collapseActionSheet();
    },
  });
  // Placed after the hooks so that their order is the same on each render. The sheet must be
  // mounted only once the details stream holds a member.
  if (details === undefined) throw new Error('User must already be present inside the user stream for ProfileScreenBottomSheet to work!');
  const d: UserDetails = details;
  const content = sheetContent(d);
  const male = d.gender === Gender.MALE;
  // This and the four handlers below pass the record of the current render, and the host through
  // which a success gets back to the callback above.
  const send = () => actions.sendRequest(view, host, d);
  const accept = () => actions.acceptRequest(view, host, d);
  const deny = () => actions.denyRequest(view, host, d);
  const cancel = () => actions.cancelRequest(view, host, d);
  const unmatch = () => actions.unmatch(view, host, d);
  const call = () => {
    // Logged before the address is worked out, so a press counts as a call even when the number
    // gives no dial address and nothing opens.
    analytics.logEventInContext(view, AnalyticsEvents.calledUser);
    const address = dialAddress(d.phoneNumber);
    if (address !== undefined) urlOpener().open(address);
  };
  // toggleActionSheet is handed over detached from the bloc, here and in requestSent, so it must
  // not rely on being called as a method.
  const toggle = <SheetToggleButton expanded={expanded} onPressed={bloc.toggleActionSheet} label={expanded ? texts.showLess() : texts.viewAll()} />;
  const chat = (filled: boolean) => <ChatShortcutButton record={d} filled={filled} />;
  // Takes the width the fixed buttons leave. The zero minimum lets a long label, such as a name
  // with a phone number, shrink instead of pushing its neighbours out of the row.
  const fill = (node: ReactNode) => <div style={{ flex: 1, minWidth: 0 }}>{node}</div>;
  const denyButton = <div style={{ width: 96, flex: 'none' }}><GreyBorderedButton label={texts.deny().toUpperCase()} onPressed={deny} /></div>;
  // Sends nothing: it opens and closes the hidden part, where the layouts that use it, C and F,
  // keep their cancel button.
  const requestSent = fill(<GreyBorderedButton label={texts.requestSent()} onPressed={bloc.toggleActionSheet} />);

  // The Record type makes the compiler ask for an entry for each SheetContent value. All entries
  // are built on each render though one is drawn, so their expressions must cope with fields the
  // record lacks in other states. A layout with a hidden part also needs the toggle among its
  // buttons, as in A, C, D and F; B, E and G have neither.
  const parts: Record<SheetContent, { message: ReactNode; buttons: ReactNode; gap?: number; hidden?: ReactNode }> = {
    A: {
      message: <MessageRow picture={badge} first={male ? texts.hasSharedHisContactDetails(isolate(d.name)) : texts.hasSharedHerContactDetails(isolate(d.name))} second={texts.eitherPartyCanInitiateACall()} />,
      buttons: (
        <>
          {fill(<ShadowedActionButton label={texts.callWithName(isolate(d.firstName), isolate(d.phoneNumber))} onPressed={call} />)}
          {chat(true)}
          {toggle}
        </>
      ),
      hidden: <GreyBorderedButton label={texts.breakContact()} onPressed={unmatch} />,
    },
    B: {
      message: <MessageRow picture={envelope(true)} first={texts.wantsToKnowYourContactDetails(isolate(d.name))} second={texts.thisWillRevealContact()} />,
      buttons: (
        <>
          {fill(<GradientButton label={texts.shareDetails()} onPressed={accept} />)}
          {denyButton}
          {chat(false)}
        </>
      ),
    },
    C: {
      message: <MessageRow picture={badge} first={texts.requestForContactDetailsSent()} second={texts.nowLetsWaitTillTheyRespond()} />,
      buttons: (
        <>
          {requestSent}
          {chat(false)}
          {toggle}
        </>
      ),
      hidden: <GreyBorderedButton label={texts.cancelRequest()} onPressed={cancel} />,
    },
    D: {
      message: <MessageRow picture={envelope(false)} first={texts.theNextStepIs()} />,
      buttons: (
        <>
          {fill(<GradientButton label={texts.askForContactDetails()} onPressed={send} />)}
          {chat(false)}
          {toggle}
        </>
      ),
      hidden: <GreyBorderedButton label={texts.breakContact()} onPressed={unmatch} />,
    },
    E: {
      message: <MessageRow picture={envelope(true)} first={texts.wantsToKnowYourPersonalDetails(isolate(d.name))} second={texts.thisWillRevealName()} />,
      buttons: (
        <>
          {fill(<GradientButton label={texts.shareMyPersonalDetails()} onPressed={accept} />)}
          {denyButton}
        </>
      ),
      gap: 10,
    },
    F: {
      message: <MessageRow picture={badge} first={texts.yourRequestForPersonalDetails()} second={texts.nowLetsWaitTillTheyRespond()} />,
      buttons: (
        <>
          {requestSent}
          {toggle}
        </>
      ),
      hidden: <GreyBorderedButton label={texts.cancelRequest()} onPressed={cancel} />,
    },
    G: {
      message: <MessageRow picture={envelope(false)} first={texts.doYouFeelInterested()} />,
      buttons: fill(<GradientButton label={texts.askForPersonalDetails()} onPressed={send} />),
    },
  };
  // Only this entry reaches the page. Its gap falls back to 8, with E asking for 10, and without a
  // hidden part the collapsible section is left out. While collapsed, that part is inert, so its
  // break or cancel button can't be focused or pressed. The overlay follows the record's own
  // isUpdating flag, not a state kept here.
  const part = parts[content];
  return (
    <BusyOverlay busy={d.isUpdating}>
      <SheetCard>
        <SizeAnimated>
          <div data-testid="action-sheet" data-content={content}>
            {part.message}
            <Gap height={20} />
            <div style={{ display: 'flex', alignItems: 'center', gap: part.gap ?? 8 }}>{part.buttons}</div>
            {part.hidden !== undefined && (
              <CollapsibleSection expanded={expanded}>
                <div inert={!expanded}>
                  <Gap height={12} />
                  {part.hidden}
                </div>
              </CollapsibleSection>
            )}
            <Gap height={8} />
          </div>
        </SizeAnimated>
      </SheetCard>
    </BusyOverlay>
  );
}
