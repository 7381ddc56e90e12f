import Button from '@mui/material/Button';
import { useAppLocalizations } from '../../l10n';
import { useBeforeBack, useNavigator, useRoute } from '../navigation/navigationContext';
import { PoppedWith } from '../navigation/route';

export interface PlaceholderScreenProps {
  /** Shown as the heading; the route's name unless given. */
  readonly title?: string;
  /** A line under the heading, such as the argument the screen received. */
  readonly detail?: string;
  /** Question and edit pages leave with the back-button result, so a walk through them stops. */
  readonly questionPage?: boolean;
}

// Stands in for a screen that is not built yet, so every route of the table can be opened.
export function PlaceholderScreen({ title, detail, questionPage = false }: PlaceholderScreenProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  const back = () => {
    if (questionPage) navigator.pop(PoppedWith.BackButton);
    else void navigator.maybePop();
  };
  useBeforeBack(
    questionPage
      ? () => {
          navigator.pop(PoppedWith.BackButton);
          return false;
        }
      : undefined,
  );
  return (
    <main style={{ padding: 24, display: 'grid', gap: 16, justifyItems: 'start' }}>
      <h1 style={{ margin: 0, fontSize: 24, fontWeight: 600, color: '#333333', overflowWrap: 'anywhere' }}>{title ?? route.name}</h1>
      {detail ? <p style={{ margin: 0, color: '#726F7A' }}>{detail}</p> : null}
      {navigator.canPop() ? (
        <Button variant="outlined" onClick={back}>
          {texts.goBack()}
        </Button>
      ) : null}
    </main>
  );
}
