/*
 * Builds the app's confirmation dialog on top of the shared dialog route. `show` wraps the
 * caller's options in a new `AppDialog`, which fills in the defaults and holds the checkbox tick,
 * and pushes it as a route. The route's content reads both from that instance, so the tick set in
 * the checkbox row is the one passed on when the confirm button is pressed. Both buttons run their
 * handlers through the route's `act`, and just the back button closes the dialog by default.
 */
import type { ReactNode } from 'react';
import type { Navigator } from '../../app/navigation/navigator';
import type { ViewContext } from '../../app/navigation/viewContext';
import { readableShade } from '../../app/theme/readableShades';
import { useAppLocalizations } from '../../l10n';
import { GreyBorderedButton } from '../buttons/BorderedButton';
import { GradientButton } from '../buttons/GradientButton';
import { Glyph } from '../icons/materialIcons';
import { RoundedCard } from '../layout/RoundedCard';
import { Gap } from '../layout/pieces';
import { argb } from '../colors';
import { textSlot } from '../text/textSlots';
import { DialogBodyText, DialogTitleText, FootnoteText } from '../text/textStyles';
import { AppDialogRoute, DialogCardBox, DialogScrollCentre, type DialogContext } from './appDialogRoute';
import { DialogCheckbox, DialogCheckboxState } from './dialogCheckbox';
import { DialogImages } from './dialogImages';

export interface AppDialogOptions {
  /** Always shown. */
  readonly title: string;
  /** Shown when present and not empty. */
  readonly description?: string;
  /**
   * Placed below the description and above the checkbox. Leave it out for nothing: null still
   * draws the gap above it.
   */
  readonly extraContent?: ReactNode;
  /** Laid over the dialog picture, normally one of the dialog icons. */
  readonly icon?: ReactNode;
  /**
   * On by default. Turning it off also drops `icon`, which is drawn inside the picture's block.
   */
  readonly showImage?: boolean;
  readonly showCheckbox?: boolean;
  /**
   * An empty label is drawn when this is missing while the checkbox is shown.
   */
  readonly checkboxLabel?: string;
  /**
   * The tick to start with, false by default. It has no effect on the result while the checkbox is
   * hidden.
   */
  readonly checkboxInitialValue?: boolean;
  readonly showNote?: boolean;
  readonly noteText?: string;
  /**
   * On by default. Without it the confirm button takes the full width of the row.
   */
  readonly showBackButton?: boolean;
  readonly confirmButtonText: string;
  /** "NO, GO BACK" unless given. */
  readonly backButtonText?: string;
  /**
   * Runs on the confirm button with the tick of the checkbox (false when none is shown). The
   * dialog stays open: close it with `AppDialog.close(dialog)` before starting the work.
   */
  readonly onConfirm: (checked: boolean, dialog: DialogContext) => void;
  /** Replaces the back button's closing; the dialog stays open unless it closes it. */
  readonly onBack?: (dialog: DialogContext) => void;
}

/**
 * Used both as the bar's background and as the ground its text colour is worked out against, so
 * the two cannot drift apart.
 */
const NOTE_BAR = 0xffeeeeee;

/**
 * The options as stored: the five switches with a default are always present, so the content reads
 * them without fallbacks, while the other optional ones stay optional.
 */
type Resolved = Required<Pick<AppDialogOptions, 'showImage' | 'showCheckbox' | 'checkboxInitialValue' | 'showNote' | 'showBackButton'>> & AppDialogOptions;

/** The app's confirmation dialog: picture, title, message, optional extras and two buttons. */
export class AppDialog extends AppDialogRoute {
  readonly options: Resolved;
  /** The checkbox row's tick, read when the dialog is confirmed. */
  readonly checkbox = new DialogCheckboxState();

  constructor(options: AppDialogOptions) {
    super();
    // The caller's options are spread last and win over the defaults. Omit a switch to get its
    // default, since a key present with undefined would replace it. The freeze covers the options
    // object itself, not what it refers to.
    this.options = Object.freeze({
      showImage: true,
      showCheckbox: false,
      checkboxInitialValue: false,
      showNote: false,
      showBackButton: true,
      ...options,
    });
    // Set before anything is drawn, so confirming without touching the checkbox passes on the
    // initial value.
    this.checkbox.value = this.options.checkboxInitialValue;
  }

  /** Shows the dialog; returns at once, handing nothing back. */
  static show(context: Pick<ViewContext, 'navigator'> | Navigator, options: AppDialogOptions): void {
    // A new instance for each call, so one showing never inherits the tick of an earlier one. What
    // `push` returns is dropped on purpose.
    void AppDialogRoute.push(context, new AppDialog(options));
  }

  /**
   * The title doubles as the dialog's accessible name, by which the tests find it.
   */
  get label(): string {
    return this.options.title;
  }

  /** What the confirm button passes on: the tick, when the checkbox is shown. */
  confirmValue(): boolean {
    // The tick alone is not enough: with a hidden checkbox and an initial value of true the answer
    // is still false.
    return this.options.showCheckbox && this.checkbox.value;
  }

  buildContent(context: DialogContext) {
    return <AppDialogContent dialog={this} context={context} />;
  }
}

function AppDialogContent({ dialog, context }: { readonly dialog: AppDialog; readonly context: DialogContext }) {
  const texts = useAppLocalizations();
  const o = dialog.options;
  // A given `onBack` takes the place of the close instead of running before it. Going through
  // `act` is what makes a tap on a closing dialog do nothing.
  const back = () => dialog.act(() => (o.onBack ? o.onBack(context) : AppDialogRoute.close(context)));
  // `confirmValue` is called at the press and not while drawing, so it sees the latest tick.
  const confirm = () => dialog.act(() => o.onConfirm(dialog.confirmValue(), context));
  // Glyph and text of the note share one colour, read against the bar's grey.
  const noteColour = readableShade(textSlot(7).color ?? 0xff726f7a, NOTE_BAR);
  // The card has no padding, so the note bar can reach its edges; the text and button blocks bring
  // their own side padding, and the hidden overflow trims the bar to the rounded corners. Optional
  // blocks carry their gap with them, so a missing one leaves no empty space. The two button cells
  // share the row equally, whatever the length of their labels.
  return (
    <DialogScrollCentre side={16}>
      <DialogCardBox>
        <RoundedCard radius={7} padding={0} withShadow shadow={{ colour: 0x32000000, dx: 0, dy: 24, blur: 46, spread: 8 }} style={{ overflow: 'hidden' }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Gap height={26} />
            {o.showImage && (
              <>
                <div style={{ position: 'relative', height: 150 }} data-testid="dialog-picture">
                  <img src={DialogImages.dialog} alt="" style={{ height: 150, display: 'block' }} />
                  {o.icon !== undefined && <div style={{ position: 'absolute', right: 0, bottom: 0 }}>{o.icon}</div>}
                </div>
                <Gap height={30} />
              </>
            )}
            <div style={{ padding: '0 24px', alignSelf: 'stretch', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <DialogTitleText text={o.title} align="center" />
              {o.description !== undefined && o.description !== '' && (
                <>
                  <Gap height={10} />
                  <DialogBodyText text={o.description} align="center" />
                </>
              )}
              {o.extraContent !== undefined && (
                <>
                  <Gap height={10} />
                  {o.extraContent}
                </>
              )}
              {o.showCheckbox && (
                <>
                  <Gap height={10} />
                  <DialogCheckbox label={o.checkboxLabel ?? ''} initialValue={o.checkboxInitialValue} state={dialog.checkbox} />
                </>
              )}
            </div>
            <Gap height={25} />
            <div style={{ padding: '0 16px', alignSelf: 'stretch', display: 'flex', gap: 16 }}>
              {o.showBackButton && (
                <div style={{ flex: '1 1 0', minWidth: 0 }}>
                  <GreyBorderedButton label={o.backButtonText ?? texts.noGoBack()} height={44} onPressed={back} />
                </div>
              )}
              <div style={{ flex: '1 1 0', minWidth: 0 }}>
                <GradientButton label={o.confirmButtonText} reversed onPressed={confirm} />
              </div>
            </div>
            <Gap height={16} />
            {o.showNote && (
              <>
                <Gap height={4} />
                <div className="app-dialog-note" data-testid="dialog-note" style={{ color: argb(noteColour), background: argb(NOTE_BAR) }}>
                  <Glyph codePoint={0xe7da} style={{ fontSize: 15 }} />
                  <Gap width={8} />
                  <div style={{ flex: 1, minWidth: 0 }}>
                    <FootnoteText text={o.noteText ?? ''} weight={500} color={noteColour} />
                  </div>
                </div>
              </>
            )}
          </div>
        </RoundedCard>
      </DialogCardBox>
    </DialogScrollCentre>
  );
}
