/*
 * Shows a round button and, once it has been pressed, a menu attached to it. The pressed element
 * doubles as the open state: a press stores it, while a choice or a close sets it back to null.
 * After the first press the menu stays mounted even when closed.
 */
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useId, useState, type ReactNode } from 'react';
import { SecondaryText } from '../text/textStyles';
import { Glyph } from '../icons/materialIcons';
import { RoundIconButton } from './RoundIconButton';
import { useAppLocalizations } from '../../l10n';

export interface MenuOption<T> {
  readonly value: T;
  readonly label: string;
}

/**
 * The icon is looked for at run time on each option, so one list can mix options with and without
 * icons.
 */
export interface IconMenuOption<T> extends MenuOption<T> {
  readonly icon: ReactNode;
}

export interface OptionsMenuButtonProps<T> {
  readonly options: readonly MenuOption<T>[];
  readonly onSelected: (value: T) => void;
  readonly colour?: number;
  readonly disabled?: boolean;
  readonly label?: string;
}

/** A round "more" button that opens a menu of options; closing without a choice calls nothing. */
export function OptionsMenuButton<T>({ options, onSelected, colour, disabled = false, label }: OptionsMenuButtonProps<T>) {
  const texts = useAppLocalizations();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The menu joins the tree on first use: a long list of cards then draws no closed menus.
  const [used, setUsed] = useState(false);
  // Gives each button its own menu id, so aria-controls points to the right menu when many buttons
  // share a page.
  const menuId = useId();
  // Closing is requested first, so the menu closes even if onSelected throws.
  const choose = (value: T) => {
    setAnchor(null);
    onSelected(value);
  };
  return (
    <div style={{ padding: 8, pointerEvents: disabled ? 'none' : undefined }}>
      <RoundIconButton
        label={label ?? texts.a11yMoreOptions()}
        glyph={<Glyph codePoint={0xe888} fontSize="inherit" />}
        colour={colour}
        disabled={disabled}
        onPressed={(e) => {
          // Both updates land in one render, so the menu mounts already open at the button.
          setUsed(true);
          setAnchor(e.currentTarget);
        }}
        {...{ 'aria-haspopup': 'menu', 'aria-controls': anchor ? menuId : undefined }}
      />
      {used && (
        <Menu id={menuId} anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
          {options.map((option, i) => (
            <MenuItem key={i} onClick={() => choose(option.value)} style={{ minHeight: 48 }}>
              {'icon' in option && <span style={{ display: 'flex', marginRight: 12 }}>{(option as IconMenuOption<T>).icon}</span>}
              <SecondaryText text={option.label} />
            </MenuItem>
          ))}
        </Menu>
      )}
    </div>
  );
}
