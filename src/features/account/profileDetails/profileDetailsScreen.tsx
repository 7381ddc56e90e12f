/*
 * Draws the list built by `detailItems` and turns the tap described in each row into navigation or
 * a dialog. The screen takes user, configuration and view context from `useCurrentUserView`, and
 * rebuilds the items only when the user, the configuration or the texts change. Each item goes to
 * a memoised component that picks its look by type. A row's tap ends in a pushed route, or in the
 * dialog for locked fields, whose confirm button leads on to the contact page.
 */
import AddCircleOutlineIcon from '@mui/icons-material/AddCircleOutlineOutlined';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { memo, useMemo } from 'react';
import type { ViewContext } from '../../../app/navigation/viewContext';
import { AppLocalizations, useAppLocalizations } from '../../../l10n';
import { crashReporter } from '../../../platform/crashReporter';
import { argb } from '../../../ui/colors';
import { AppDialog } from '../../../ui/dialogs/appDialog';
import { AppDialogRoute } from '../../../ui/dialogs/appDialogRoute';
import { RedAlertDialogIcon } from '../../../ui/dialogs/dialogIcons';
import { TitledBackgroundPage } from '../../../ui/layout/TitledBackgroundPage';
import { Gap } from '../../../ui/layout/pieces';
import { SmallLabelText } from '../../../ui/text/textStyles';
import { ProfileDetailRow } from '../../profiles/cards/displayPieces';
import { ProfileSectionHeader } from '../../profiles/profile/profilePieces';
import { useCurrentUserView } from '../currentUserView';
import { SheetBody } from '../SheetBody';
import { detailItems, type DetailCell, type DetailItem, type RowMark, type RowTap } from './detailRows';

const MISSING_BLUE = 0xff2196f3;
const CONTACT_US_ROUTE = '/contact-us';

/**
 * Does not wait for the pushed page. The catch reports a rejected push, which would otherwise be
 * an unhandled rejection.
 */
function push(view: ViewContext, route: string): void {
  void view.navigator.pushNamed(route).catch((error: unknown) => crashReporter().recordError(error));
}

/** Only support changes a locked field; the dialog offers the way there. */
function showNotEditableDialog(view: ViewContext, field: string): void {
  // Created here because this runs from a tap handler, where a hook such as `useAppLocalizations`
  // cannot be called.
  const texts = new AppLocalizations();
  AppDialog.show(view, {
    icon: <RedAlertDialogIcon />,
    title: texts.notEditable(),
    description: texts.fieldIsNotEditable(field),
    backButtonText: texts.goBack(),
    confirmButtonText: texts.contactSupport().toUpperCase(),
    // The dialog is closed before the contact page is pushed, so the page does not open with the
    // dialog still up. The push uses the page's view, not the dialog that is going away.
    onConfirm: (_checked, dialog) => {
      AppDialogRoute.close(dialog);
      push(view, CONTACT_US_ROUTE);
    },
  });
}

/**
 * The icons are hidden from assistive technology; `Cell` puts label and value into the action
 * label instead.
 */
function Mark({ mark }: { readonly mark: RowMark }) {
  // A locked field gets an empty box of the chevron's 24 pixels, so its text keeps the same width
  // as in an editable row.
  if (mark === 'none') return <span aria-hidden style={{ width: 24, height: 24, display: 'inline-block' }} />;
  if (mark === 'open') return <ChevronRightIcon aria-hidden className="kit-mirror-rtl" style={{ fontSize: 24, color: argb(0xff94919f), display: 'block' }} />;
  // Serves both 'missing' and 'hidden'. `visibility: hidden` still takes up space, which keeps the
  // room in the left cell of a pair; `display: none` would not.
  return <AddCircleOutlineIcon aria-hidden style={{ fontSize: 22, color: argb(MISSING_BLUE), display: 'block', visibility: mark === 'hidden' ? 'hidden' : undefined }} />;
}

/**
 * The row stays tappable even when its mark is 'none', because the tap on a locked field is what
 * explains why it cannot be changed.
 */
function Cell({ cell, onTap, multiline, texts }: { cell: DetailCell; onTap: () => void; multiline?: boolean; texts: AppLocalizations }) {
  return (
    <ProfileDetailRow
      label={cell.label}
      value={cell.value}
      locked={false}
      showAction
      rowTappable
      onTap={onTap}
      action={<Mark mark={cell.mark} />}
      actionLabel={`${cell.label}: ${cell.value ?? texts.notAvailable()}`}
      valueOverflow={multiline ? 'visible' : 'ellipsis'}
    />
  );
}

/**
 * Memoising helps when the screen renders again with the same item objects. A rebuilt list holds
 * new objects, so all items then render again.
 */
const Item = memo(function Item({ item, view, texts }: { readonly item: DetailItem; readonly view: ViewContext; readonly texts: AppLocalizations }) {
  switch (item.type) {
    case 'band':
      return <ProfileSectionHeader title={item.title} roundTop={item.roundTop} />;
    case 'gap':
      return <Gap height={item.height} />;
    case 'subheader':
      // A sub-header without a badge, such as education, shows its title alone.
      return (
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '0 16px' }}>
          <SmallLabelText text={item.title.toUpperCase()} color={0xff94919f} weight={700} letterSpacing={1.41} />
          {item.badge && <SmallLabelText text={(item.badge === 'complete' ? texts.complete() : texts.incomplete()).toUpperCase()} color={item.badge === 'complete' ? 0xff8bc34a : 0xffffab40} weight={700} />}
        </div>
      );
    // Only rows are left here. Both cells of a pair get the same handler, and `minWidth: 0` lets a
    // cell shrink below its text so that long values can be cut off.
    default: {
      const tap = () => runTap(view, item.tap);
      return (
        <div style={{ display: 'flex', gap: 16, padding: '0 16px' }} data-testid={`detail-${item.key}`}>
          {item.cells.map((cell) => (
            <div key={cell.label} style={{ flex: '1 1 0', minWidth: 0 }}>
              <Cell cell={cell} onTap={tap} multiline={item.multiline} texts={texts} />
            </div>
          ))}
        </div>
      );
    }
  }
});

function runTap(view: ViewContext, tap: RowTap): void {
  if (tap.kind === 'notEditable') showNotEditableDialog(view, tap.field);
  else push(view, tap.route);
}

/**
 * The own profile field by field, grouped by who may see it. Drawn from the store's latest member
 * each time it publishes, also while an edit page covers it.
 */
export function ProfileDetailsScreen() {
  const texts = useAppLocalizations();
  const { context, user, appConfig } = useCurrentUserView();
  // Without a user the list is empty and the page shows its title over an empty sheet.
  const items = useMemo(() => (user ? detailItems(user, appConfig, texts) : []), [user, appConfig, texts]);
  return (
    <TitledBackgroundPage
      title={texts.profileDetails()}
      startAlignedTitle
      backButton
      body={
        <SheetBody testId="profile-details" padding="0 0 16px">
          {items.map((item, i) => (
            <Item key={item.type === 'row' ? item.key : `${item.type}:${i}`} item={item} view={context} texts={texts} />
          ))}
        </SheetBody>
      }
    />
  );
}

// Makes the dialog reachable through the component, without opening the page.
ProfileDetailsScreen.showNotEditableDialog = showNotEditableDialog;
