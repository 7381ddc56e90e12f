import type { ReactNode } from 'react';
import { QuestionPageFrame } from '../../questionnaire/frame';

export interface SignInPageProps {
  readonly title: string;
  readonly subtitle: string;
  readonly children: ReactNode;
  readonly footer?: ReactNode;
}

/** The sign-in pages: the question page frame without progress or continue button, a foot under the form. */
export function SignInPage({ title, subtitle, children, footer }: SignInPageProps) {
  return (
    <QuestionPageFrame
      title={title}
      subtitle={subtitle}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
          {children}
          <div style={{ flex: 1, minHeight: 24 }} />
          {footer}
        </div>
      }
    />
  );
}
