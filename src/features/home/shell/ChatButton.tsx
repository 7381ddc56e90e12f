import ForumOutlinedIcon from '@mui/icons-material/ForumOutlined';
import { useNavigator } from '../../../app/navigation/navigationContext';
import { useAppLocalizations } from '../../../l10n';
import { BadgedTabIcon } from '../../../ui/badges/badges';
import { useHomeBadges } from './homeBadgesHook';
import '../home.css';

/**
 * The messenger button of the tab headers: the unseen chat messages, and the way to the chats.
 * A plain button: a ripple drawn by script would hold back the frame that shows the tap.
 */
export function ChatButton() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const { chats } = useHomeBadges();
  return (
    <button
      type="button"
      className="home-chat-button"
      aria-label={chats > 0 ? t.a11yWithUnseen(t.a11yChats(), chats) : t.a11yChats()}
      onClick={() => void navigator.pushNamed('/chat/list').catch(() => undefined)}
      data-testid="chat-button"
    >
      <BadgedTabIcon icon={<ForumOutlinedIcon aria-hidden sx={{ fontSize: 26, display: 'block' }} />} count={chats} />
    </button>
  );
}
