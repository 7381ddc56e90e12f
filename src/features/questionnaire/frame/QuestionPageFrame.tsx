import IconButton from '@mui/material/IconButton';
import { NEVER, type Observable } from 'rxjs';
import { createContext, useContext, useId, useLayoutEffect, useRef, useState, type ReactNode, type SyntheticEvent } from 'react';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import { NavigatorContext, RouteContext, useBeforeBack } from '../../../app/navigation/navigationContext';
import { questionPageRouteObserver } from '../../../app/navigation/routeObserver';
import type { Navigator } from '../../../app/navigation/navigator';
import { useViewModelScope } from '../../../app/viewModel/ViewModelProvider';
import { useAppLocalizations } from '../../../l10n';
import { CrossFadeSwitch } from '../../../ui/layout/pieces';
import { useStream } from '../../../ui/stream/useStream';
import { CodePointIcon, IconCodes } from '../inputs/icons';
import { useKeyboardVisibility } from '../../../ui/inputs/useKeyboardVisibility';
import { GiftAnimation } from './GiftAnimation';
import { GradientActionButton } from './GradientActionButton';
import headerBackground from './headerBackground.svg';
import { PageProgressBar } from './PageProgressBar';
import type { ProgressGradient } from './progressGradients';
import { QuestionPageFrameState, type GoBack, type GoNext } from './questionPageFrameState';
import './questionPageFrame.css';

export interface QuestionPageFrameProps {
  readonly title: string;
  readonly subtitle: string;
  /** The line above the title; nothing is drawn in its place when absent. */
  readonly sectionHeader?: string;
  readonly body?: ReactNode;
  /** Used when `body` is absent; receives the frame's two navigation operations. */
  readonly bodyBuilder?: (goBack: GoBack, goNext: GoNext) => ReactNode;
  readonly onContinue?: (goBack: GoBack, goNext: GoNext) => void;
  readonly showProgress?: boolean;
  readonly progress?: number;
  readonly progressFrom?: number;
  readonly progressGradient?: ProgressGradient;
  readonly hideHeaderWithKeyboard?: boolean;
  readonly hideHeader?: boolean;
  readonly cardTopPadding?: number;
  readonly cardBottomPadding?: number;
  readonly showContinueButton?: boolean;
  readonly animateTransitions?: boolean;
  readonly isLoading?: boolean;
  /** A code point of the icon table. */
  readonly continueIcon?: number;
  readonly beforeBack?: () => void;
  readonly beforeNext?: () => void;
}

const FrameContext = createContext<QuestionPageFrameState | null>(null);

/** The nearest enclosing frame's state (its `goNext` and `goBack`), or null outside a frame. */
export function useQuestionPageFrame(): QuestionPageFrameState | null {
  return useContext(FrameContext);
}

interface PreReleaseConfig {
  readonly preReleaseEnabled?: boolean;
}

function usePreRelease(): boolean {
  const store = useViewModelScope().get(CurrentUserStore) as CurrentUserStore | undefined;
  // The store holds the app's configuration record, which carries the flag.
  const source = (store?.appConfigSubject as Observable<PreReleaseConfig> | undefined) ?? NEVER;
  const config = useStream(source, undefined);
  return config?.preReleaseEnabled === true;
}

/**
 * The frame of every question, edit-profile and several registration pages: header with back
 * arrow, section header, title, subtitle and progress; a white card with the body; the round
 * continue button; the entry and exit animations and the navigation between pages.
 */
export function QuestionPageFrame(props: QuestionPageFrameProps) {
  const {
    title,
    subtitle,
    sectionHeader,
    body,
    bodyBuilder,
    onContinue,
    showProgress = false,
    progress,
    progressFrom,
    progressGradient,
    hideHeaderWithKeyboard = false,
    hideHeader = false,
    cardTopPadding = 35,
    cardBottomPadding = 35,
    showContinueButton = false,
    animateTransitions = true,
    isLoading = false,
    continueIcon = IconCodes.chevronRight,
    beforeBack,
    beforeNext,
  } = props;
  const texts = useAppLocalizations();
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  if (!navigator) throw new Error('QuestionPageFrame needs a NavigatorView above it');
  const [state] = useState(
    () => new QuestionPageFrameState(navigator, route, { animateTransitions: animateTransitions && !prefersReducedMotion(), beforeBack, beforeNext }),
  );
  const keyboard = useKeyboardVisibility();
  const preRelease = usePreRelease();
  const titleId = useId();

  const rootRef = useRef<HTMLDivElement>(null);
  const titleRef = useRef<HTMLHeadingElement>(null);
  const subtitleRef = useRef<HTMLParagraphElement>(null);
  const bodyRef = useRef<HTMLDivElement>(null);
  const buttonRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    state.options = { animateTransitions: animateTransitions && !prefersReducedMotion(), beforeBack, beforeNext };
  });

  useLayoutEffect(() => {
    // The title slides by the width of the page, which on a wide screen is the app's column;
    // read once per resize, not once per frame of the slide. Where the browser can observe the
    // page's size it reports it before the first frame paints, so nothing forces a layout while
    // the page mounts.
    const pageWidth = () => titleRef.current?.closest('.qf-root')?.clientWidth ?? window.innerWidth;
    const observed = typeof ResizeObserver === 'function' ? rootRef.current : null;
    let width = observed ? 0 : pageWidth();
    const onResize = () => (width = pageWidth());
    const sizes = observed
      ? new ResizeObserver(([entry]) => {
          // The root has no padding or border: its content box is its width.
          width = entry?.contentRect.width ?? observed.clientWidth;
          paint();
        })
      : undefined;
    if (observed) sizes?.observe(observed);
    else window.addEventListener('resize', onResize);
    const paint = () => {
      const pose = state.pose;
      if (titleRef.current) titleRef.current.style.transform = `translateX(${pose.titleOffset * width}px)`;
      if (subtitleRef.current) subtitleRef.current.style.opacity = String(pose.subtitleOpacity);
      const bodyBox = bodyRef.current;
      if (bodyBox) {
        bodyBox.style.opacity = String(pose.bodyOpacity);
        bodyBox.style.transform = `translateY(${pose.bodyShift}px)`;
        // Gone content takes no taps and no focus.
        bodyBox.inert = pose.bodyOpacity === 0;
      }
      if (buttonRef.current) buttonRef.current.style.transform = `translateY(${pose.buttonShift}px)`;
    };
    const guard = () => {
      const root = rootRef.current;
      if (!root) return;
      // While the page comes or goes nothing on it takes a tap, a key or the focus.
      root.inert = !state.takesInput;
      root.toggleAttribute('data-settling', !state.takesInput);
    };
    paint();
    guard();
    const stopPainting = state.onChange(paint);
    const stopGuarding = state.onInputChange(guard);
    const unmount = state.mount();
    return () => {
      sizes?.disconnect();
      window.removeEventListener('resize', onResize);
      stopPainting();
      stopGuarding();
      unmount();
    };
  }, [state]);

  useBeforeBack(state.onSystemBack);

  // Inert already keeps a browser's taps and keys away; this also stops events that reach the
  // page another way (a script, a synthetic event) while it is not at rest.
  const refuseWhileSettling = (event: SyntheticEvent) => {
    if (state.takesInput) return;
    event.preventDefault();
    event.stopPropagation();
  };

  const headerHidden = (hideHeaderWithKeyboard && keyboard.visible) || hideHeader;
  const content = body ?? bodyBuilder?.(state.goBack, state.goNext);
  const titleHeading = (
    <h1 ref={titleRef} id={titleId} className="qf-title" data-testid="frame-title">
      {title}
    </h1>
  );

  return (
    <FrameContext.Provider value={state}>
      <div
        ref={rootRef}
        className="qf-root"
        data-testid="question-frame"
        data-header-hidden={headerHidden || undefined}
        onClickCapture={refuseWhileSettling}
        onKeyDownCapture={refuseWhileSettling}
        onChangeCapture={refuseWhileSettling}
        onPasteCapture={refuseWhileSettling}
      >
        <header className="qf-header" style={{ backgroundImage: `url("${headerBackground}")` }}>
          <div className="qf-top-row">
            <IconButton className="qf-back" aria-label={texts.back()} onClick={state.goBack}>
              <CodePointIcon code={IconCodes.arrowBack} size={28} colour="#fff" />
            </IconButton>
            <CrossFadeSwitch
              showFirst={!headerHidden}
              first={sectionHeader ? <p className="qf-section-header">{sectionHeader}</p> : <span />}
              second={<p className="qf-title-small" aria-hidden>{title}</p>}
            />
          </div>
          <div style={{ height: 20 }} />
          <CrossFadeSwitch
            showFirst={!headerHidden}
            first={
              <div>
                {titleHeading}
                <div style={{ height: 8 }} />
                <p ref={subtitleRef} className="qf-subtitle">
                  {subtitle}
                </p>
                {showProgress ? (
                  <>
                    {preRelease ? null : <div style={{ height: 16 }} />}
                    <div className="qf-progress-row">
                      <PageProgressBar progress={progress ?? 0} progressFrom={progressFrom} gradient={progressGradient} labelledBy={titleId} />
                      {preRelease ? <GiftAnimation /> : null}
                    </div>
                  </>
                ) : null}
                <div style={{ height: 28 }} />
              </div>
            }
            second={<div style={{ height: 16 }} />}
          />
        </header>
        <main className="qf-card" style={{ paddingLeft: 16, paddingRight: 16, paddingTop: cardTopPadding, paddingBottom: cardBottomPadding }}>
          <div ref={bodyRef} className="qf-body" data-testid="frame-body">
            {content}
          </div>
        </main>
        {showContinueButton ? (
          <div ref={buttonRef} className="qf-continue-slot">
            <GradientActionButton
              icon={continueIcon}
              label={texts.continueText()}
              isLoading={isLoading}
              onPressed={() => onContinue?.(state.goBack, state.goNext)}
            />
          </div>
        ) : null}
      </div>
    </FrameContext.Provider>
  );
}

/** Members who asked their system for less motion get every transition at once. */
function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

type NavigationSource = Navigator | { readonly navigator: Navigator };

function navigatorOf(context: NavigationSource): Navigator {
  return 'navigator' in context ? context.navigator : context;
}

/** The page-route observer every frame subscribes to; the app registers it with its navigator. */
QuestionPageFrame.routeObserver = questionPageRouteObserver;

/** Starts the public details questions; `replace` puts them in place of the current route. */
QuestionPageFrame.openPublicDetailsQuestions = (context: NavigationSource, replace = false): Promise<unknown> => {
  const navigator = navigatorOf(context);
  return replace ? navigator.pushReplacementNamed('/questionnaire/height') : navigator.pushNamed('/questionnaire/height');
};

QuestionPageFrame.openFamilyDetailsQuestions = (context: NavigationSource): Promise<unknown> =>
  navigatorOf(context).pushNamed('/questionnaire/fathers-name');

QuestionPageFrame.openContactDetailsQuestions = (context: NavigationSource): Promise<unknown> =>
  navigatorOf(context).pushNamed('/questionnaire/is-contact-number-same');
