/*
 * Shows a sheet for a message that was not sent and hands back what the member picked. The result
 * travels through the promise: a button closes the sheet with its choice, and the caller does the
 * resending or deleting.
 */
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import RefreshIcon from '@mui/icons-material/Refresh';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { pushSheet } from '../../../app/navigation/overlays';
import type { Navigator } from '../../../app/navigation/navigator';
import type { AppLocalizations } from '../../../l10n';
import type { ChatMessage } from '../../../model/chat/chatMessage';
import { argb } from '../../../ui/colors';
import { BodyText, LabelText } from '../../../ui/text/textStyles';
import { NOT_SENT_RED } from '../views/chatPieces';

/**
 * The chat screen compares against these exact words, so a renamed choice must change there too.
 */
export type UnsentChoice = 'resend' | 'delete';

type Texts = Pick<AppLocalizations, 'notSent' | 'resend' | 'delete'>;

/** Asks what becomes of an unsent message: sent again, or deleted. */
export function openUnsentMessageSheet(navigator: Navigator, texts: Texts, message: ChatMessage): Promise<UnsentChoice | undefined> {
  return pushSheet<UnsentChoice>(navigator, {
    label: texts.notSent(),
    // A message without text, such as one with photos alone, shows just the heading; longer text
    // is cut after two lines so that both choices stay close by.
    render: (close) => (
      <div className="chat-unsent-sheet" data-testid="unsent-sheet">
        <div className="chat-unsent-sheet-head">
          <LabelText text={texts.notSent()} color={NOT_SENT_RED} weight={600} />
          {(message.text ?? '') !== '' && <BodyText text={message.text ?? ''} maxLines={2} overflow="ellipsis" color={0xff5d5d5d} />}
        </div>
        <Choice icon={<RefreshIcon />} label={texts.resend()} onPressed={() => close('resend')} />
        <Choice icon={<DeleteOutlineIcon />} label={texts.delete()} onPressed={() => close('delete')} danger />
      </div>
    ),
  });
}

function Choice({ icon, label, onPressed, danger = false }: { readonly icon: ReactNode; readonly label: string; readonly onPressed: () => void; readonly danger?: boolean }) {
  // One number feeds both uses: the label takes it as it is, while the button needs it as a CSS
  // colour, which the icon inherits.
  const colour = danger ? NOT_SENT_RED : 0xff333333;
  return (
    <ButtonBase className="chat-unsent-choice kit-inset-focus" onClick={onPressed} style={{ color: argb(colour) }}>
      {icon}
      <BodyText text={label} color={colour} weight={600} />
    </ButtonBase>
  );
}
