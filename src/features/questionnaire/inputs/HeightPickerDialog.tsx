import Button from '@mui/material/Button';
import { useState } from 'react';
import type { Navigator } from '../../../app/navigation/navigator';
import { pushDialog } from '../../../app/navigation/overlays';
import { Wheel } from '../../../ui/inputs/Wheel';
import { DEFAULT_HEIGHT_INCHES, type HeightFieldBloc } from '../fields';
import './inputs.css';

/** Every height the wheel offers, in inches: 0 feet 0 inch to 8 feet 3 inch. */
export const HEIGHT_ENTRIES: readonly number[] = Array.from({ length: 100 }, (_, inches) => inches);

export interface HeightPickerTexts {
  /** "Your Height", "His Height" or "Her Height". */
  readonly title: string;
  readonly cancel: string;
  readonly set: string;
}

/**
 * Opens the height wheel at the field's height (5 feet 5 inch when none is set). Turning the
 * wheel only moves the field's pending choice; SET makes it the height, CANCEL changes nothing.
 * A tap beside the dialog does not close it. Answers once the dialog has closed.
 */
export function showHeightPicker(navigator: Navigator, field: HeightFieldBloc, texts: HeightPickerTexts): Promise<unknown> {
  const start = field.height.value ?? DEFAULT_HEIGHT_INCHES;
  // SET after a cancelled turn stores the height the wheel shows, not the one it was turned to.
  field.pendingHeight.next(start);
  return pushDialog(navigator, {
    label: texts.title,
    barrierDismissible: false,
    render: (close) => <HeightPicker field={field} start={start} texts={texts} onClose={() => close()} />,
  });
}

interface HeightPickerProps {
  readonly field: HeightFieldBloc;
  readonly start: number;
  readonly texts: HeightPickerTexts;
  readonly onClose: () => void;
}

function HeightPicker({ field, start, texts, onClose }: HeightPickerProps) {
  const [shown, setShown] = useState(start);
  const turn = (inches: number) => {
    setShown(inches);
    field.pendingHeight.next(inches);
  };
  return (
    <div className="qi-height-dialog" data-testid="height-picker">
      <h2>{texts.title}</h2>
      <div className="qi-height-wheel">
        <Wheel label={texts.title} values={HEIGHT_ENTRIES} selected={shown} text={(inches) => field.formatHeight(inches)} onSelected={turn} textSize={24} />
      </div>
      <div className="qi-height-actions">
        <Button className="qi-height-action" onClick={onClose}>
          {texts.cancel}
        </Button>
        <Button
          className="qi-height-action"
          onClick={() => {
            field.applyPendingHeight();
            onClose();
          }}
        >
          {texts.set}
        </Button>
      </div>
    </div>
  );
}
