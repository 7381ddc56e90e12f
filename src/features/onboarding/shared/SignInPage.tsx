import { useLayoutEffect, type ReactNode, type RefObject } from 'react';
import { QuestionPageFrame, useQuestionPageFrame } from '../../questionnaire/frame';
import type { GoNext } from '../../questionnaire/frame';
import type { Navigator } from '../../../app/navigation/navigator';

export interface SignInPageProps {
  readonly title: string;
  readonly subtitle: string;
  readonly children: ReactNode;
  readonly footer?: ReactNode;
  /** Receives the frame's `goNext`, so the page's answers leave through the frame's exit. */
  readonly goNextRef?: RefObject<GoNext | undefined>;
}

/** The frame's `goNext` once the page has drawn it; a plain push before then. */
export function goNextThrough(ref: RefObject<GoNext | undefined>, navigator: Navigator): GoNext {
  return (route, argument) => (ref.current ? ref.current(route, argument) : navigator.pushNamed(route, argument).then(() => undefined));
}

/** Hands the enclosing frame's `goNext` to the page around it. */
function FrameGoNext({ into }: { readonly into: RefObject<GoNext | undefined> }) {
  const frame = useQuestionPageFrame();
  useLayoutEffect(() => {
    into.current = frame?.goNext;
    return () => {
      into.current = undefined;
    };
  }, [frame, into]);
  return null;
}

/** The sign-in pages: the question page frame without progress or continue button, a foot under the form. */
export function SignInPage({ title, subtitle, children, footer, goNextRef }: SignInPageProps) {
  return (
    <QuestionPageFrame
      title={title}
      subtitle={subtitle}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
          {goNextRef ? <FrameGoNext into={goNextRef} /> : null}
          {children}
          <div style={{ flex: 1, minHeight: 24 }} />
          {footer}
        </div>
      }
    />
  );
}
