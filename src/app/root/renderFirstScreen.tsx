import { renderToString } from 'react-dom/server';
import { FirstScreen } from './FirstScreen';

/** The markup the build writes into index.html (scripts/firstScreenPlugin.ts); never loaded by the app. */
export function renderFirstScreen(): string {
  return renderToString(<FirstScreen />);
}
