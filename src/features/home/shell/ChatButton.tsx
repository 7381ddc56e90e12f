import ForumOutlinedIcon from '@mui/icons-material/ForumOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import { useNavigator } from '../../../app/navigation/navigationContext';
import { useAppLocalizations } from '../../../l10n';
import { BadgedTabIcon } from '../../../ui/badges/badges';
import { useHomeBadges } from './homeBadgesHook';

/** The messenger button of the tab headers: the unseen chat messages, and the way to the chats. */
export function ChatButton() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const { chats } = useHomeBadges();
  return (
    <ButtonBase
      aria-label={chats > 0 ? t.a11yWithUnseen(t.a11yChats(), chats) : t.a11yChats()}
      onClick={() => void navigator.pushNamed('/chat/list').catch(() => undefined)}
      style={{ minWidth: 48, minHeight: 48, borderRadius: 24, color: '#fff', display: 'grid', placeItems: 'center' }}
      data-testid="chat-button"
    >
      <BadgedTabIcon icon={<ForumOutlinedIcon aria-hidden sx={{ fontSize: 26, display: 'block' }} />} count={chats} />
    </ButtonBase>
  );
}
