import { act } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import type { Navigator } from '../../../app/navigation/navigator';
import { createRunnerContext } from '../../../app/runner/runnerContextFactory';
import { ViewModelProvider } from '../../../app/viewModel/ViewModelProvider';
import type { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import { AppLocalizations } from '../../../l10n';
import { RunnerContextSource } from '../../../app/runner/kitRunnerContext';
import type { ContactDetailsBloc } from '../editors/contactDetailsBloc';
import { ContactDetailsHolder, FamilyDetailsEditorHolder, PublicDetailsEditorHolder } from '../editors/editorHolder';
import type { FamilyDetailsEditorBloc } from '../editors/familyDetailsEditorBloc';
import type { PublicDetailsEditorBloc } from '../editors/publicDetailsEditorBloc';
import { fakeContactForm, fakeEditor, fakeFamilyEditor, signedInStore } from '../editors/testing';
import { renderPages } from '../frame/testing';
import { ContactRoutes, FamilyRoutes, PRIVATE_GALLERY_ROUTE } from './familySequence';
import { PublicRoutes } from './publicSequence';

export interface OpenedPage {
  readonly navigator: Navigator;
  /** The public details editor. */
  readonly editor: PublicDetailsEditorBloc;
  readonly family: FamilyDetailsEditorBloc;
  readonly contact: ContactDetailsBloc;
  readonly store: CurrentUserStore;
  /**
   * Notices in the order shown, with 'no connection' standing for the dialog; the array goes on
   * filling after the page is opened.
   */
  readonly notices: string[];
  /** The route names on the stack, bottom first. */
  names(): (string | undefined)[];
}

export interface OpenOptions {
  readonly editor?: PublicDetailsEditorBloc;
  readonly family?: FamilyDetailsEditorBloc;
  readonly contact?: ContactDetailsBloc;
  readonly store?: CurrentUserStore;
  /** The routes pushed below the page, bottom first. */
  readonly below?: readonly string[];
}

const OTHER_ROUTES = [
  ...Object.values(PublicRoutes),
  ...Object.values(FamilyRoutes),
  ...Object.values(ContactRoutes),
  '/home',
  '/registration/countdown-screen',
  PRIVATE_GALLERY_ROUTE,
];

/**
 * Calls `obtain` before any page does, so the holder should hand the pages the very editor the
 * test works with.
 */
function held<T extends { dispose(): void }, H extends { obtain(make: () => T): T }>(holder: H, editor: T): H {
  holder.obtain(() => editor);
  return holder;
}

/**
 * Draws one question page over the pages below it, inside the app-wide editors and the
 * signed-in member's store; the pages it may lead to are empty stand-ins.
 */
export function openQuestionPage(route: string, Page: ComponentType, options: OpenOptions = {}): OpenedPage {
  const editor = options.editor ?? fakeEditor().editor;
  const family = options.family ?? fakeFamilyEditor().editor;
  const contact = options.contact ?? fakeContactForm().form;
  const store = options.store ?? signedInStore();
  const holders = [
    held(new PublicDetailsEditorHolder(), editor),
    held(new FamilyDetailsEditorHolder(), family),
    held(new ContactDetailsHolder(), contact),
  ];
  const notices: string[] = [];
  const pages: Record<string, () => ReactNode> = { '/below': () => <p>below</p> };
  for (const other of OTHER_ROUTES) pages[other] = () => <p>page {other}</p>;
  pages[route] = () => <Page />;
  // The runner context is built during rendering, before the navigator is returned, so its
  // navigation call looks the navigator up here only when it is made.
  const holderOfNavigator: { navigator?: Navigator } = {};
  // `reduceRight` wraps from the inside out: the store goes directly around the runner context,
  // and the public details holder ends up outermost.
  const view = renderPages(pages, (content) =>
    [...holders, store].reduceRight<ReactNode>(
      (inner, viewModel) => <ViewModelProvider viewModel={viewModel}>{inner}</ViewModelProvider>,
      <RunnerContextSource.Provider
        value={createRunnerContext({
          navigator: { pushNamedAndRemoveUntil: (...args: Parameters<Navigator['pushNamedAndRemoveUntil']>) => holderOfNavigator.navigator!.pushNamedAndRemoveUntil(...args) } as Navigator,
          texts: new AppLocalizations(),
          showNoInternetDialog: () => notices.push('no connection'),
          showNotice: (text) => notices.push(text),
          breadcrumb: () => undefined,
        })}
      >
        {content}
      </RunnerContextSource.Provider>,
    ),
  );
  holderOfNavigator.navigator = view.navigator;
  // The lower pages are pushed first, so that Back has a page to return to.
  act(() => {
    for (const below of options.below ?? ['/below']) void view.navigator.pushNamed(below);
    void view.navigator.pushNamed(route);
  });
  // `names` reads the stack on each call, so it also reflects navigation that happens later.
  return { navigator: view.navigator, editor, family, contact, store, notices, names: () => view.navigator.routes.map((r) => r.name) };
}

/** The public questions' name for the same opener. */
export const openPublicPage = openQuestionPage;
