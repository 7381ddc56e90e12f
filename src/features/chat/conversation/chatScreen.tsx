/*
 * Draws one conversation and passes the member's actions to its bloc. The first load starts in the
 * frame after mounting; the bloc's streams then feed the values from which each render derives the
 * title, the lock and the send button. Successful page requests are counted in a ref, and that
 * count decides whether older pages may be asked for and which one comes next. The handlers given
 * to the input bar and the message rows are created once and reach the current bloc, view and host
 * through another ref.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { AnalyticsService } from '../../../app/analytics/analytics';
import { useViewContext } from '../../../app/navigation/viewContext';
import { useApiCallRunner } from '../../../app/runner/useRunnerContext';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { useAppLocalizations } from '../../../l10n';
import type { ChatMessage } from '../../../model/chat/chatMessage';
import type { ChatThread } from '../../../model/chat/chatThread';
import { PageRequest } from '../../../model/options/paging';
import { ListFailedCard } from '../../../ui/list/ListFailure';
import { TitledBackgroundPage } from '../../../ui/layout/TitledBackgroundPage';
import { useStream } from '../../../ui/stream/useStream';
import { inputErrorMessage } from '../../../ui/validation/inputErrors';
import { errorOf } from '../../../ui/validation/validated';
import { ChatConversationBloc } from './chatConversationBloc';
import { ChatInputBar } from './chatInputBar';
import { ChatMessageList } from './chatMessageList';
import { ChatMessageLimitFooter, ChatOptionsAction, ChatRequestStrip } from './chatSlots';
import { openUnsentMessageSheet } from './unsentMessageSheet';
import './chat.css';

/**
 * Shared empty arrays: a fresh [] on each render would count as a new message list and make the
 * list below build its rows again.
 */
const NO_FILES: readonly File[] = [];
const NO_MESSAGES: readonly ChatMessage[] = [];
const afterFrame = (run: () => void) => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => run()) : setTimeout(run, 0));

/** "/chat": the conversation with one member, or with the service itself (member id 0). */
export function ChatScreen({ argument }: { readonly argument: unknown }) {
  const texts = useAppLocalizations();
  const view = useViewContext();
  const bloc = useViewModel(ChatConversationBloc);
  const [analytics] = useState(() => new AnalyticsService());
  // Pages loaded so far; also the number of the next older page.
  const loadCount = useRef(0);
  // Repeats the ref's count as state. The callbacks need the number at once, while the title needs
  // a new render when the first page comes in.
  const [loaded, setLoaded] = useState(0);
  const [failure, setFailure] = useState<unknown>(undefined);
  const host = useApiCallRunner<ChatThread>({
    onRequestSuccess: () => {
      loadCount.current += 1;
      setLoaded(loadCount.current);
      setFailure(undefined);
    },
    onRequestError: (context, error, request, runner) => {
      // Only a failure before the first page replaces the messages with a card; a later one leaves
      // them standing and gets just the runner's default handling.
      if (loadCount.current === 0) setFailure(error);
      runner.defaultOnRequestError(context, error, request);
    },
  });

  const start = () => void bloc.initialize(view, host.context, host.runner, argument);
  const started = useRef(false);
  // The ref keeps the first load single even if React runs the mount effect twice, as Strict Mode
  // does in development.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    afterFrame(start);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const messages = useStream(bloc.messages, bloc.messages.value) ?? NO_MESSAGES;
  const card = useStream(bloc.otherUser, bloc.otherUser.value);
  const remainingKnown = useStream(bloc.remainingMessages, bloc.remainingMessages.value);
  // An unknown quota counts as 0, so the input stays locked until a number arrives. The footer
  // gets the raw value and can tell unknown from used up.
  const remaining = remainingKnown ?? 0;
  const loading = useStream(bloc.loading.stream, bloc.loading.value) ?? true;
  const loadingOlder = useStream(bloc.loadingOlder.stream, bloc.loadingOlder.value) ?? false;
  const text = useStream(bloc.text, bloc.text.value) ?? '';
  const attached = useStream(bloc.attachedImages, bloc.attachedImages.value) ?? NO_FILES;
  const validity = useStream(bloc.textValidity, undefined);

  const system = card === undefined;
  // A missing card alone does not prove the system conversation, since a member's card may not
  // have come yet. The id must be 0 and a page must be in before the system name is shown.
  const systemShown = system && bloc.otherId === 0 && loaded > 0;
  const name = systemShown ? texts.chatSystemName() : (card?.name ?? texts.user());
  const locked = remaining === 0;
  const error = errorOf(validity);
  // The || also replaces an empty message, so an error is never shown as blank text.
  const errorText = error === undefined ? undefined : inputErrorMessage(error, texts) || texts.cantContainPhoneNumbers();
  const canSend = text.trim() !== '' && !locked && !loading && error === undefined;

  const loadEarlier = () => {
    // The list may ask on many scroll events in a row; requests made during a load, past the last
    // page or before the first one are dropped here. After two loaded pages the count is 2, and
    // page 2 is asked for.
    if (loadingOlder || loading || !bloc.hasMoreMessages || loadCount.current === 0) return;
    void bloc.loadOlderMessages(host.context, host.runner, new PageRequest(loadCount.current, PageRequest.PAGE_SIZE));
  };
  // Refreshed on each render, so the handlers below can keep one identity, which the memoized
  // message rows rely on to skip drawing, and still act on current objects.
  const latest = useRef({ bloc, view, host });
  latest.current = { bloc, view, host };
  const [send] = useState(() => () => latest.current.bloc.send(latest.current.view, latest.current.host.context));
  const [remove] = useState(() => (file: File) => latest.current.bloc.removeAttachment(file));
  const [onUnsent] = useState(() => (message: ChatMessage) => {
    const { bloc: b, view: v, host: h } = latest.current;
    void openUnsentMessageSheet(v.navigator, texts, message).then((choice) => {
      if (choice === 'delete') b.deleteUnsent(h.context, message.id ?? 0);
      if (choice !== 'resend') return;
      // A refused resend comes back as a reason, and two of the reasons have a notice. Closing the
      // sheet without a choice gets past neither check above.
      const refusal = b.resend(h.context, message.id ?? 0);
      if (refusal === 'limit') h.context.showNotice(texts.youHaveReachedMessageLimit());
      if (refusal === 'phoneNumber') h.context.showNotice(texts.cantContainPhoneNumbers());
    });
  });
  const retry = () => {
    setFailure(undefined);
    start();
  };

  return (
    <TitledBackgroundPage
      title={name}
      backButton
      backLabel={texts.back()}
      action={<ChatOptionsAction card={card} restricted={loading || systemShown} />}
      body={
        <div className="chat-body">
          {!locked && card !== undefined && <ChatRequestStrip analytics={analytics} card={card} remainingMessagesSink={bloc.remainingMessagesSink} />}
          <ChatMessageList
            messages={messages}
            displayName={name}
            onLoadEarlier={loadEarlier}
            loading={loading || loadingOlder}
            failure={failure !== undefined && messages.length === 0 ? <ListFailedCard error={failure} onRetry={retry} /> : undefined}
            onUnsent={onUnsent}
          />
          <ChatMessageLimitFooter analytics={analytics} remaining={remainingKnown} card={card} system={system} remainingMessagesSink={bloc.remainingMessagesSink} />
          <ChatInputBar
            text={text}
            onText={bloc.textSink}
            hint={locked ? texts.messagingLocked() : texts.messageName(card?.firstName || texts.user())}
            locked={locked}
            error={errorText}
            canSend={canSend}
            onSend={send}
            attached={attached}
            onPicked={bloc.addAttachments}
            onRemove={remove}
          />
        </div>
      }
    />
  );
}
