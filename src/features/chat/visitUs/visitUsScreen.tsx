/*
 * Shows the kinds of help places as sections of one scrolling card, built from a table that pairs
 * a view model call with text keys. Each section loads its places twice over, once to learn
 * whether it is empty and once through its list, and the view model's kept promise makes both
 * share a request. An empty answer removes the section, while a failure leaves it in place for the
 * list to handle.
 */
import { useEffect, useState } from 'react';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import type { HelpLocation } from '../../../model/records/helpLocation';
import { urlOpener } from '../../../platform/urlOpener';
import { PaginatedList } from '../../../ui/list/PaginatedList';
import { TitledBackgroundPage } from '../../../ui/layout/TitledBackgroundPage';
import { BodyText, LabelText } from '../../../ui/text/textStyles';
import { HelpCentreCard, VisitUsSkeleton } from './helpCentreCard';
import { VisitUsViewModel, wholeListLoader } from './visitUsViewModel';

/**
 * Holds keys instead of finished texts, because the table below is built once with the module,
 * before a language is known.
 */
interface SectionTexts {
  readonly heading: keyof AppLocalizations;
  readonly description: keyof AppLocalizations;
  readonly emptyTitle: keyof AppLocalizations;
  readonly emptyText: keyof AppLocalizations;
}

/**
 * The order here is the order on the page. The loaders take the view model as an argument, since
 * it exists only once the page is open.
 */
const SECTIONS: readonly { readonly load: (vm: VisitUsViewModel) => Promise<readonly HelpLocation[]>; readonly texts: SectionTexts }[] = [
  { load: (vm) => vm.helpCentres(), texts: { heading: 'helpCenters', description: 'helpCentersDesc', emptyTitle: 'noHelpCentersAvailable', emptyText: 'noHelpCentersAvailableDesc' } },
  { load: (vm) => vm.agentOffices(), texts: { heading: 'agentOffices', description: 'agentOfficesDesc', emptyTitle: 'noAgentOfficesAvailable', emptyText: 'noAgentOfficesAvailableDesc' } },
  {
    load: (vm) => vm.independentAgents(),
    texts: { heading: 'independentAgents', description: 'independentAgentsDesc', emptyTitle: 'noIndependentAgentsAvailable', emptyText: 'noIndependentAgentsAvailableDesc' },
  },
];

/** Where members get help in person or by telephone: help centres, agent offices, independent agents. */
export function VisitUsScreen() {
  const texts = useAppLocalizations();
  const vm = useViewModel(VisitUsViewModel);
  // The heading key also serves as the React key, so two sections must not share one.
  return (
    <TitledBackgroundPage
      title={texts.visitUs()}
      startAlignedTitle
      backButton
      headerPicture
      body={
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '8px 16px 24px' }}>
          <div style={{ borderRadius: 5, background: '#fff', boxShadow: '0 5px 16px rgba(0, 0, 0, 0.08)', overflow: 'hidden' }}>
            {SECTIONS.map((section) => (
              <Section key={section.texts.heading} load={() => section.load(vm)} texts={section.texts} />
            ))}
          </div>
        </div>
      }
    />
  );
}

function Section({ load, texts: keys }: { readonly load: () => Promise<readonly HelpLocation[]>; readonly texts: SectionTexts }) {
  const texts = useAppLocalizations();
  // The cast hides the texts that take arguments, so a section may name only keys whose text needs
  // none.
  const text = (key: keyof AppLocalizations) => (texts[key] as () => string)();
  // Starts as false, so the heading and the loading rows show until the answer is known.
  const [empty, setEmpty] = useState(false);
  // The load function is a new arrow on each render of the screen; listed as a dependency, it
  // would run this effect again each time.
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late no longer sets state.
    let live = true;
    // A rejection is swallowed on purpose: the list makes its own call to load and receives the
    // failure itself.
    load().then(
      (items) => live && setEmpty(items.length === 0),
      () => undefined,
    );
    return () => {
      live = false;
    };
    // The section's result is fixed for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // An empty answer hides the whole section; its empty texts show only after a failed load.
  if (empty) return null;
  // The whole list comes as page 0 and later pages are empty. The URL opener is looked up at the
  // moment of the tap, so one set after the page was rendered is used as well.
  return (
    <section aria-label={text(keys.heading)}>
      <PaginatedList<HelpLocation>
        label={text(keys.heading)}
        pageLoader={wholeListLoader(load)}
        padding={{ left: 0, top: 0, right: 0, bottom: 0 }}
        primaryPhysics={false}
        separator={<div style={{ height: 2, background: '#f0f0f0' }} />}
        header={
          <div style={{ background: '#f4f1ff', borderRadius: 5, padding: 16 }}>
            <LabelText text={text(keys.heading)} weight={700} letterSpacing={1.41} />
            <div style={{ height: 5 }} />
            <BodyText text={text(keys.description)} />
          </div>
        }
        itemBuilder={(location) => <HelpCentreCard location={location} open={(url) => urlOpener().open(url)} />}
        loadingItemBuilder={() => <VisitUsSkeleton />}
        emptyPlaceholder={{ title: text(keys.emptyTitle), text: text(keys.emptyText), showButton: false, withShadow: false }}
      />
    </section>
  );
}
