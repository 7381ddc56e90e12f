import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator } from '../../../app/navigation/navigator';
import { NavigatorView } from '../../../app/navigation/NavigatorView';
import { buildPageRoute } from '../../../app/routes/generateRoute';

/**
 * Draws a small stack of pages by name; names the table lacks get an empty page, so a test can
 * see where the screen navigated. Tests only.
 */
export function renderScreens(pages: Record<string, () => ReactNode>, first: string) {
  const navigator = new Navigator((request) => {
    const name = request.name ?? '';
    const page = pages[name] ?? (() => <p>page {name}</p>);
    return buildPageRoute('B', name, page, request.arguments);
  });
  const result = render(<NavigatorView navigator={navigator} />);
  let popped: Promise<unknown> = Promise.resolve();
  act(() => {
    popped = navigator.pushNamed(first);
  });
  const names = () => navigator.routes.map((r) => r.name);
  return { ...result, navigator, popped, names };
}
