import { useContext, useState, type ReactNode } from 'react';
import { RouteContext, useNavigator } from '../../../app/navigation/navigationContext';
import type { Navigator } from '../../../app/navigation/navigator';
import type { Route } from '../../../app/navigation/route';
import { useViewContext } from '../../../app/navigation/viewContext';
import { useApiCallRunner } from '../../../app/runner';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import type { UserPersonalInformation } from '../../../model';
import type { JsonMap } from '../../../model/json/jsonWrite';
import { hideKeyboard } from '../../../ui/inputs/keyboard';
import { useStream } from '../../../ui/stream/useStream';
import { ProfileUpdateBloc } from '../../account/profileUpdateBloc';
import { useAudience, type Audience } from '../frame/audience';
import { QuestionPageFrame, type QuestionPageFrameProps } from '../frame/QuestionPageFrame';
import { IconCodes } from '../inputs/icons';
import type { SectionEdit } from './editBodies';
import './editProfile.css';

/** Closes this page: popped when on top, taken out of the stack otherwise. */
export function leavePage(navigator: Navigator, route: Route | null): void {
  if (route && navigator.top !== route) navigator.removeRoute(route);
  else navigator.pop();
}

export interface EditPage {
  readonly texts: AppLocalizations;
  readonly audience: Audience;
  /** A save runs somewhere: the continue button spins and takes no press. */
  readonly busy: boolean;
  /** Saves the personal keys through the page's runner; on success the page closes, then `afterSave` runs. */
  savePersonal(change: SectionEdit): void;
  /** As `savePersonal`, for the professional, family and contact sections. */
  saveProfessional(change: SectionEdit): void;
  saveFamily(change: SectionEdit): void;
  saveContact(change: SectionEdit): void;
}

export interface EditPageOptions<S = UserPersonalInformation> {
  /** Runs after the page has closed, with the section the back end answered. */
  readonly afterSave?: (saved: S, navigator: Navigator) => void;
}

// The professional and family saves empty exactly the keys their map holds as null.
const withNulls = (change: SectionEdit): JsonMap => ({ ...change.map, ...Object.fromEntries(change.clearedKeys.map((key) => [key, null])) });

/**
 * One edit page's link to the own-profile saves: whom it is about, the shared busy flag and
 * the save. A failure is shown by the runner and leaves the page, its input and the stored
 * profile as they were; the retry of the no-connection dialog sends the same map again.
 */
export function useEditPage<S = UserPersonalInformation>(options: EditPageOptions<S> = {}): EditPage {
  const texts = useAppLocalizations();
  const audience = useAudience();
  const saves = useViewModel(ProfileUpdateBloc);
  const busy = useStream(saves.loadingFlag.stream, false);
  const view = useViewContext();
  const navigator = useNavigator();
  const route = useContext(RouteContext);
  const runner = useApiCallRunner<unknown>({
    onRequestSuccess: (_context, saved) => {
      leavePage(navigator, route);
      options.afterSave?.(saved as S, navigator);
    },
  });
  return {
    texts,
    audience,
    busy,
    savePersonal: (change) => {
      if (busy) return;
      void saves.savePersonalInformation(view, runner, change.map, change.clearedKeys);
    },
    saveProfessional: (change) => {
      if (busy) return;
      void saves.saveProfessionalInformation(view, runner, withNulls(change));
    },
    saveFamily: (change) => {
      if (busy) return;
      void saves.saveFamily(view, runner, withNulls(change));
    },
    saveContact: (change) => {
      if (busy) return;
      void saves.saveContactInformation(view, runner, change.map, change.clearedKeys);
    },
  };
}

// A field object lives as long as its route: this marks the ones already seeded.
const seeded = new WeakSet<object>();

/** Runs a page's set-up once per route, before its first drawing, so it opens on the stored values. */
export function useSetUpOnce(fieldObject: object, setUp: () => void): void {
  useState(() => {
    if (seeded.has(fieldObject)) return undefined;
    seeded.add(fieldObject);
    setUp();
    return undefined;
  });
}

type FixedFrameProps = 'sectionHeader' | 'showProgress' | 'progress' | 'progressFrom' | 'progressGradient' | 'animateTransitions' | 'continueIcon' | 'isLoading' | 'onContinue';

export interface EditPageFrameProps extends Omit<QuestionPageFrameProps, FixedFrameProps> {
  readonly page: EditPage;
  readonly onContinue: () => void;
  /** The personal header unless given. */
  readonly sectionHeader?: string;
}

/** The frame every edit page stands in: no progress, no animation, the done mark, busy while saving. */
export function EditPageFrame({ page, onContinue, sectionHeader, ...frame }: EditPageFrameProps) {
  return (
    <QuestionPageFrame
      {...frame}
      sectionHeader={sectionHeader ?? page.texts.personalDetailsPublic()}
      showProgress={false}
      animateTransitions={false}
      continueIcon={IconCodes.done}
      isLoading={page.busy}
      onContinue={() => {
        if (!page.busy) onContinue();
      }}
    />
  );
}

/** A text page's body: a tap beside the text inputs closes the keyboard. */
export function KeyboardDismissArea({ children, className }: { readonly children: ReactNode; readonly className?: string }) {
  return (
    <div
      className={className}
      onClick={(event) => {
        const target = event.target as HTMLElement;
        if (!(target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement)) hideKeyboard();
      }}
    >
      {children}
    </div>
  );
}
