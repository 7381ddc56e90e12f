/*
 * Draws a page of buttons that push named routes, a directly built route, a dialog and a sheet
 * onto the surrounding navigator. Named pushes and the dialog wait for their route to close and
 * write the outcome into the "Last result" line. The tap counter is local state, so it shows
 * whether this page stayed mounted while other routes lay above it.
 */
import Button from '@mui/material/Button';
import { lazy, useState } from 'react';
import { useNavigator } from '../navigation/navigationContext';
import { pushDialog, pushSheet } from '../navigation/overlays';
import { Route, RoutePredicates } from '../navigation/route';

/**
 * `lazy` expects a module with a default export, so the named export is wrapped as one. The code
 * loads on first render, which needs a Suspense boundary somewhere above the page.
 */
const QuestionKitPage = lazy(() => import('../../features/questionnaire/inputs/QuestionKitPage').then((m) => ({ default: m.QuestionKitPage })));

// Development builds only: buttons that drive the navigator, for trying routes by hand and for
// the browser walk. Its texts are for developers and stay out of the catalogue.
export function DevNavigationScreen() {
  const navigator = useNavigator();
  const [count, setCount] = useState(0);
  const [last, setLast] = useState('none');
  // Both outcomes are handled in one `then`, so a rejected push appears as text instead of
  // becoming an unhandled rejection. A route popped without a value reads "/home popped with
  // undefined".
  const push = (name: string, argument?: unknown) => {
    navigator.pushNamed(name, argument).then(
      (result) => setLast(`${name} popped with ${String(result)}`),
      (error: unknown) => setLast(String(error)),
    );
  };
  const dialog = () => {
    void pushDialog<string>(navigator, {
      label: 'Sample dialog',
      // The value given to `close` becomes the result of the dialog's promise: Confirm leads to
      // "dialog closed with confirmed".
      render: (close) => (
        <div style={{ background: '#fff', borderRadius: 8, padding: 24, display: 'grid', gap: 12 }}>
          <h2 style={{ margin: 0, fontSize: 20 }}>Sample dialog</h2>
          <Button variant="contained" onClick={() => close('confirmed')}>
            Confirm
          </Button>
        </div>
      ),
    }).then((result) => setLast(`dialog closed with ${String(result)}`));
  };
  const sheet = () => {
    // No result is recorded for the sheet, so "Last result" keeps its earlier text after it
    // closes.
    void pushSheet(navigator, {
      label: 'Sample sheet',
      render: (close) => (
        <div style={{ background: '#fff', borderRadius: '12px 12px 0 0', padding: 24 }}>
          <Button onClick={() => close()}>Close sheet</Button>
        </div>
      ),
    });
  };
  // The question kit is pushed as a ready-made `Route`, so its name needs no entry in the
  // navigator's route lookup. Neither that push nor the /welcome one reports a result.
  return (
    <main style={{ padding: 24, display: 'grid', gap: 12 }}>
      <h1 style={{ margin: 0, fontSize: 22 }}>Navigation playground</h1>
      <p style={{ margin: 0 }} data-testid="dev-last-result">
        Last result: {last}
      </p>
      <Button variant="outlined" onClick={() => setCount((n) => n + 1)}>
        Taps kept on this page: {count}
      </Button>
      <Button variant="contained" onClick={() => push('/home', 3)}>
        Push /home (kind A)
      </Button>
      <Button variant="contained" onClick={() => push('/registration/gender')}>
        Push /registration/gender (kind B)
      </Button>
      <Button variant="contained" onClick={() => push('/questionnaire/height')}>
        Push /questionnaire/height
      </Button>
      <Button variant="contained" onClick={() => push('/questionnaire/looking-for')}>
        Push /questionnaire/looking-for
      </Button>
      <Button
        variant="contained"
        onClick={() => void navigator.push(new Route({ kind: 'pageA', settings: { name: '/dev/question-kit' }, render: () => <QuestionKitPage /> }))}
      >
        Open the question kit
      </Button>
      <Button variant="contained" onClick={dialog}>
        Open a dialog
      </Button>
      <Button variant="contained" onClick={sheet}>
        Open a sheet
      </Button>
      <Button variant="contained" onClick={() => void navigator.pushNamedAndRemoveUntil('/welcome', RoutePredicates.withName('/'))}>
        Push /welcome, removing all but /
      </Button>
      <Button variant="contained" onClick={() => push('/no-such-route')}>
        Push an unknown name
      </Button>
    </main>
  );
}
