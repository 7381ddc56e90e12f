/*
 * Shows the active conversations with a collapsible locked section below them, and a search bar
 * that can cover the title. ChatListBloc holds the threads: both lists load their pages through it
 * and take later changes from its streams, so rows change without a reload. Typed text goes
 * straight to the bloc, which passes it back as a settled query; only then do the title, the empty
 * text and both lists follow. A thread whose contact drops to level 0 leaves the upper list and is
 * inserted into the lower one.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CloseIcon from '@mui/icons-material/Close';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import LockIcon from '@mui/icons-material/Lock';
import SearchIcon from '@mui/icons-material/Search';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState } from 'react';
import { AnalyticsEvents, AnalyticsService } from '../../../app/analytics/analytics';
import { useViewContext } from '../../../app/navigation/viewContext';
import { readableShade } from '../../../app/theme/readableShades';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { useAppLocalizations } from '../../../l10n';
import type { ChatThread } from '../../../model/chat/chatThread';
import { argb, KitColors } from '../../../ui/colors';
import { RoundedCard } from '../../../ui/layout/RoundedCard';
import { TitledBackgroundPage } from '../../../ui/layout/TitledBackgroundPage';
import { CollapsibleSection, Gap } from '../../../ui/layout/pieces';
import { PaginatedList, type PaginatedListHandle } from '../../../ui/list/PaginatedList';
import type { EmptyListPlaceholder } from '../../../ui/list/pagedListItem';
import { useStream } from '../../../ui/stream/useStream';
import { useScreenFactor } from '../../../ui/text/screenFactor';
import { LabelText } from '../../../ui/text/textStyles';
import { goHome } from '../../home/shell/goHome';
import { ChatListBloc } from './chatListBloc';
import { ChatListRow, ChatListSkeleton } from './chatListRow';
import './chatList.css';

const PRIMARY = readableShade(KitColors.brand);
/**
 * The tab handed to goHome by the button of the empty list.
 */
const HOME_TAB_MATCHES = 3;
const NO_PADDING = { left: 0, top: 0, right: 0, bottom: 0 };
/**
 * One element serves as the separator of both lists; it has no state, so sharing it is fine.
 */
const SEPARATOR = <div aria-hidden style={{ height: 1.5, background: '#eee' }} />;

/** A thread whose member's contact fell to level 0 leaves the active list. */
export const leavesActiveChats = (thread: ChatThread) => thread.user !== undefined && (thread.user.level ?? 0) === 0;

/** "/chat/list": the active and the locked conversations, searchable by name. */
export function ChatListScreen() {
  const texts = useAppLocalizations();
  const view = useViewContext();
  const bloc = useViewModel(ChatListBloc);
  const factor = useScreenFactor();
  // The initializer form creates one service per mounted screen instead of one per render.
  const [analytics] = useState(() => new AnalyticsService());
  // The lists fill in these handles once mounted; until then they are null, which is why the
  // refresh calls below are optional.
  const active = useRef<PaginatedListHandle>(null);
  const locked = useRef<PaginatedListHandle>(null);
  const [searching, setSearching] = useState(false);
  // The settled query, not the text being typed. It starts empty because the bloc's stream passes
  // nothing until a typed text differs from the empty query.
  const [query, setQuery] = useState('');

  // Starting the bloc again is harmless, since initialize runs once, so this effect may run more
  // than once. Both lists are refreshed for each new query because the name filter applies to
  // active and locked threads alike. The loads take the name from the bloc's current text rather
  // than from the value received here.
  useEffect(() => {
    bloc.initialize(view);
    const sub = bloc.nameQuery.subscribe((q) => {
      setQuery(q);
      active.current?.refresh();
      locked.current?.refresh();
    });
    // Only the query subscription ends here; the bloc keeps its own subscriptions until it is
    // disposed.
    return () => sub.unsubscribe();
  }, [bloc, view]);

  // The subject's present value serves as the starting value, so the first render already shows
  // the right state when the bloc has loaded before.
  const hasLocked = useStream(bloc.hasLockedChats, bloc.hasLockedChats.value);
  const expanded = useStream(bloc.lockedChatsExpanded, bloc.lockedChatsExpanded.value);
  // The bloc swaps in a copy with a count of 0 and publishes it on updatedThreads, which is how
  // the badge disappears from the row.
  const onOpen = (thread: ChatThread) => bloc.resetUnread(thread);

  // Without a query an empty list means there are no conversations yet, so the placeholder offers
  // the way to the matches. With one, say "Nid", it means only that no name fits, so the text
  // repeats the name and the button is left out.
  const empty: EmptyListPlaceholder =
    query === ''
      ? { title: texts.noActiveChats(), text: texts.youHaventSentOrReceived(), showButton: true, buttonLabel: texts.goToMatches(), onButtonTap: () => goHome(view, HOME_TAB_MATCHES) }
      : { title: `${texts.noActiveChats()} ${texts.forName(query)}`, text: texts.youHaventSentOrReceivedFromName(query), showButton: false };

  // Each tap on the icon is logged, whether or not anything is typed afterwards.
  const openSearch = () => {
    analytics.logEventInContext(view, AnalyticsEvents.chatSearchIconTapped);
    setSearching(true);
  };

  // The locked section is hidden with display none instead of being left out. Its list calls
  // fetchLockedThreads, and that load is what normally turns hasLockedChats on, so leaving the
  // section out until the flag is set would keep the list from loading. Both lists listen to
  // updatedThreads, but only the active one removes threads at level 0, and only the locked one
  // takes inserts. The bloc publishes the update before the insert, so a thread leaves the one
  // list before it enters the other.
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <TitledBackgroundPage
        title={query === '' ? texts.yourChats() : texts.showingResultsFor(query)}
        backButton
        backLabel={texts.back()}
        action={
          <ButtonBase aria-label={texts.a11ySearchChats()} onClick={openSearch} style={{ width: 48, height: 48, borderRadius: 24, color: '#fff', marginRight: 8 }}>
            <SearchIcon style={{ fontSize: 24 }} />
          </ButtonBase>
        }
        body={
          <div style={{ flex: 1, minHeight: 0, padding: '0 0 8px' }}>
            <RoundedCard padding={0} style={{ minHeight: 220, maxHeight: '100%', overflowY: 'auto' }}>
              <div style={{ padding: '16px 16px 0' }}>
                <LabelText text={texts.activeChats()} color={PRIMARY} letterSpacing={1.25} />
              </div>
              <PaginatedList<ChatThread>
                handle={active}
                label={texts.activeChats()}
                pageLoader={(page) => bloc.fetchActiveThreads(page)}
                itemBuilder={(thread) => <ChatListRow thread={thread} locked={false} onOpen={onOpen} />}
                loadingItemBuilder={() => <ChatListSkeleton />}
                separator={SEPARATOR}
                padding={NO_PADDING}
                itemUpdates={bloc.updatedThreads}
                removeWhen={leavesActiveChats}
                emptyPlaceholder={empty}
                itemKey={threadKey}
                primaryPhysics={false}
              />
              <div style={{ display: hasLocked ? 'block' : 'none' }}>
                <ButtonBase
                  onClick={() => (expanded ? bloc.collapseLockedChats() : bloc.expandLockedChats())}
                  aria-expanded={expanded}
                  className="kit-inset-focus"
                  style={{ width: '100%', display: 'flex', alignItems: 'center', textAlign: 'start', padding: `${10 * factor}px 16px ${5 * factor}px` }}
                >
                  <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 5 * factor }}>
                    <span style={{ display: 'flex', alignItems: 'center' }}>
                      <LockIcon style={{ fontSize: 20, color: argb(PRIMARY) }} />
                      <Gap width={8} />
                      <LabelText text={texts.lockedChats()} color={PRIMARY} letterSpacing={1.25} />
                    </span>
                    <LabelText text={texts.chatsWithUnmatchedUsers()} color={0xff6e6b73} weight={500} />
                  </span>
                  <ExpandMoreIcon className="chat-list-chevron" style={{ fontSize: 26, color: argb(0xff767676), transform: expanded ? 'rotate(180deg)' : 'none' }} />
                </ButtonBase>
                <CollapsibleSection expanded={expanded}>
                  <PaginatedList<ChatThread>
                    handle={locked}
                    label={texts.lockedChats()}
                    pageLoader={(page) => bloc.fetchLockedThreads(page)}
                    itemBuilder={(thread) => <ChatListRow thread={thread} locked onOpen={onOpen} />}
                    loadingItemBuilder={() => <ChatListSkeleton />}
                    separator={SEPARATOR}
                    padding={NO_PADDING}
                    itemUpdates={bloc.updatedThreads}
                    itemInserts={bloc.newlyLockedThreads}
                    itemKey={threadKey}
                    emptyPlaceholder={{ title: texts.lockedChats(), text: '' }}
                    primaryPhysics={false}
                  />
                </CollapsibleSection>
              </div>
            </RoundedCard>
          </div>
        }
      />
      {searching && <ChatListSearchBar initial={bloc.queryText.value} onQuery={bloc.setQuery} onClose={() => setSearching(false)} />}
    </div>
  );
}

/**
 * The key rests on the member, as in "member-7", and not on the thread object, because every
 * change replaces the thread with a copy and the list must still recognise the row. The system
 * conversation has a fixed key of its own, whatever user it carries.
 */
const threadKey = (thread: ChatThread) => (thread.fromSystem === true ? 'system' : `member-${thread.user?.id ?? 'none'}`);

/** The search field over the title bar; closing it keeps the query. */
function ChatListSearchBar({ initial, onQuery, onClose }: { readonly initial: string; readonly onQuery: (text: string) => void; readonly onClose: () => void }) {
  const texts = useAppLocalizations();
  // Seeded from the bloc's text when the bar opens, so reopening the search shows what was typed
  // before. Afterwards the field keeps its own copy and later changes of the initial value have no
  // effect.
  const [text, setText] = useState(initial);
  const field = useRef<HTMLInputElement>(null);
  // Focuses the field once, when the bar appears, so typing can start without another tap.
  useEffect(() => field.current?.focus(), []);
  // Keeps the field and the bloc in step on each keystroke; the waiting and trimming happen in the
  // bloc. The clear button comes through here too, with an empty text on the next frame, and
  // leaves the bar open.
  const change = (next: string) => {
    setText(next);
    onQuery(next);
  };
  // Drops the focus while the field still exists, then lets the screen remove the bar. No text is
  // sent, so the query and the filtered lists stay as they are.
  const close = () => {
    field.current?.blur();
    onClose();
  };
  return (
    <div className="chat-search-bar" role="search">
      <ButtonBase aria-label={texts.a11yCloseSearch()} onClick={close} style={{ width: 44, height: 44, borderRadius: 22, flex: 'none' }}>
        <ArrowBackIcon style={{ color: '#555' }} />
      </ButtonBase>
      <input
        ref={field}
        type="search"
        enterKeyHint="search"
        aria-label={texts.searchByTypingAName()}
        placeholder={texts.searchByTypingAName()}
        value={text}
        onChange={(e) => change(e.target.value)}
        onKeyDown={(e) => {
          // Enter has nothing to submit, since the text has already reached the bloc. A query
          // still waiting out its 500 ms arrives after the bar is gone, because the screen holds
          // that subscription.
          if (e.key === 'Enter') close();
        }}
        className="chat-search-input"
        data-testid="chat-search"
      />
      <ButtonBase aria-label={texts.a11yClearSearch()} onClick={() => requestAnimationFrame(() => change(''))} style={{ width: 44, height: 44, borderRadius: 22, flex: 'none' }}>
        <CloseIcon style={{ color: '#555' }} />
      </ButtonBase>
    </div>
  );
}
