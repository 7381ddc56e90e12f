import { createContext, useContext, type CSSProperties, type MouseEvent } from 'react';
import { linkifyRuns, webUrlLauncher, type UrlLauncher } from './linkify';
import { screenFactorFor, useScreenFactor } from './screenFactor';
import { cssOf, type KitTextStyle } from './textSlots';

export type TextOverflow = 'clip' | 'fade' | 'ellipsis' | 'visible';
export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';

/** The style texts without a style of their own take, like an inherited default. */
export const DefaultTextStyleContext = createContext<KitTextStyle>({ fontSize: 14, color: 0xdd000000 });

/** The launcher linkified texts open addresses with; tests provide a recording one. */
export const UrlLauncherContext = createContext<UrlLauncher>(webUrlLauncher);

export interface ScaledTextProps {
  readonly text: string;
  readonly style?: KitTextStyle;
  readonly maxLines?: number;
  readonly overflow?: TextOverflow;
  readonly align?: TextAlign;
  readonly linkify?: boolean;
  readonly className?: string;
  /** Draws the text in the flow of the line around it rather than as its own block. */
  readonly inline?: boolean;
}

/**
 * Every text of the app's own views goes through here: the size grows with the screen factor.
 * The text is always drawn as text; found addresses become links only when asked.
 */
export function ScaledText({ text, style, maxLines, overflow, align, linkify = false, className, inline = false }: ScaledTextProps) {
  const ambient = useContext(DefaultTextStyleContext);
  const launcher = useContext(UrlLauncherContext);
  const factor = useScreenFactor();
  const base = style ?? ambient;
  const css: CSSProperties = {
    ...cssOf(base, factor),
    display: inline ? 'inline' : 'block',
    whiteSpace: 'pre-line',
    overflowWrap: 'anywhere',
    // A right-to-left name, or an override inside one, never reorders the text around it.
    unicodeBidi: 'isolate',
    margin: 0,
    ...(align ? { textAlign: align } : linkify ? { textAlign: 'start' } : {}),
    ...overflowCss(linkify ? (overflow ?? 'clip') : overflow, maxLines),
  };
  if (!linkify) {
    return (
      <span className={className} style={css}>
        {text}
      </span>
    );
  }
  const open = (href: string) => async (event: MouseEvent) => {
    event.preventDefault();
    if (await launcher.canLaunch(href)) await launcher.launch(href);
  };
  return (
    <span className={className} style={css}>
      {linkifyRuns(text).map((run, i) =>
        run.kind === 'text' ? (
          run.text
        ) : (
          <a key={i} href={run.href} onClick={open(run.href)} rel="noopener noreferrer nofollow" style={{ color: 'inherit', textDecoration: 'underline', font: 'inherit' }}>
            {run.text}
          </a>
        ),
      )}
    </span>
  );
}

/** For callers that scale fixed sizes by the same rule. */
ScaledText.screenFactor = (width: number) => screenFactorFor(width);

function overflowCss(overflow: TextOverflow | undefined, maxLines: number | undefined): CSSProperties {
  const css: CSSProperties = {};
  if (maxLines !== undefined && maxLines > 0) {
    Object.assign(css, { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines, lineClamp: maxLines, overflow: 'hidden' });
    // Cut lines end in an ellipsis unless the caller asked for another end.
    if (overflow === undefined || overflow === 'visible' || overflow === 'ellipsis') return css;
  }
  switch (overflow) {
    case 'ellipsis':
      if (maxLines === undefined) Object.assign(css, { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' });
      break;
    case 'clip':
      css.overflow = 'hidden';
      break;
    case 'fade':
      Object.assign(css, { overflow: 'hidden', maskImage: 'linear-gradient(to right, black 85%, transparent)' });
      break;
    default:
      break;
  }
  return css;
}
