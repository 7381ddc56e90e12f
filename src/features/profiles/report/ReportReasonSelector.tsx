import { useEffect, useRef, useState } from 'react';
import { ReportReason } from '../../../backend/repository/wireEnums';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import { ChoiceChipButton } from '../../../ui/buttons/chips';

/** The chip label of each reason, in the order the chips stand. */
export function reportReasonLabel(texts: AppLocalizations, reason: ReportReason): string {
  switch (reason) {
    case ReportReason.FAKE_MISLEADING:
      return texts.fakeMisleading();
    case ReportReason.SPAM:
      return texts.spamming();
    case ReportReason.INAPPROPRIATE_MESSAGES:
      return texts.inappropriateMessages();
    case ReportReason.HARASSMENT:
      return texts.harassment();
    case ReportReason.OBSCENE_PROFILE:
      return texts.obsceneProfile();
    default:
      return texts.otherReasons();
  }
}

export interface ReportReasonSelectorProps {
  readonly onSelected: (reason: ReportReason) => void;
}

/**
 * Six chips of which exactly one is selected. The first is selected when the selector starts and
 * reported like any tap, so a dialog confirmed without a tap still has its reason.
 */
export function ReportReasonSelector({ onSelected }: ReportReasonSelectorProps) {
  const texts = useAppLocalizations();
  const [selected, setSelected] = useState(ReportReason.FAKE_MISLEADING);
  const report = useRef(onSelected);
  report.current = onSelected;
  useEffect(() => {
    report.current(ReportReason.FAKE_MISLEADING);
  }, []);
  const select = (reason: ReportReason) => {
    setSelected(reason);
    report.current(reason);
  };
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, justifyContent: 'center' }}>
      {ReportReason.values.map((reason) => (
        <ChoiceChipButton key={reason.value} label={reportReasonLabel(texts, reason)} selected={reason === selected} onTap={() => select(reason)} />
      ))}
    </div>
  );
}
