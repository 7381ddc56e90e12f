/*
 * Covers the visit page from its requests to its links. The view model tests count repository
 * calls to show that answers are shared and failures are asked for again. The loader and the map
 * address are tested as plain functions, and the last test renders the real screen over a counted
 * repository and records the URLs it opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ViewModelProvider } from '../../../app/viewModel/ViewModelProvider';
import { PageRequest } from '../../../model/options/paging';
import { AgentBasicDetails, AgentType, HelpCentre } from '../../../model/records/helpLocation';
import { RecordedUrlOpener, setUrlOpener } from '../../../platform/urlOpener';
import { renderScreens } from '../../onboarding/testing/renderScreens';
import { VisitUsScreen } from './visitUsScreen';
import { mapSearchUrl, VisitUsViewModel, wholeListLoader, type VisitUsRepository } from './visitUsViewModel';

/**
 * Has both coordinates and its hours, so it is the one place in the screen test with a map link
 * and no missing-hours text.
 */
const centre = new HelpCentre({ id: 1, name: 'Centre One', address: 'Residency Road', phoneNumber: '+911', hours: '10-5', latitude: 34.07, longitude: 74.82 });
/**
 * Has neither coordinates nor hours unless a test passes them in.
 */
const office = (id: number, fields: Partial<AgentBasicDetails> = {}) => new AgentBasicDetails({ id, name: `Office ${id}`, address: 'Lal Chowk', phoneNumber: '+912', type: AgentType.OFFICE, ...fields });

/**
 * Wraps a partial repository: each call is counted before it is passed on, and a method left out
 * answers an empty list.
 */
function counted(repository: Partial<VisitUsRepository>) {
  const calls = { centres: 0, agents: 0 };
  const repo: VisitUsRepository = {
    fetchHelpCentres: () => (calls.centres++, repository.fetchHelpCentres?.() ?? Promise.resolve([])),
    fetchAgents: () => (calls.agents++, repository.fetchAgents?.() ?? Promise.resolve([])),
  };
  return { repo, calls };
}

describe('VisitUsViewModel', () => {
  it('asks once for each kind and splits the agents by type, in the order received', async () => {
    const agents = [office(1), new AgentBasicDetails({ id: 2, type: AgentType.INDIVIDUAL }), office(3)];
    const { repo, calls } = counted({ fetchAgents: async () => agents, fetchHelpCentres: async () => [centre] });
    const vm = new VisitUsViewModel(repo);
    // Checked before any list is asked for, so both requests must come from the constructor.
    expect(calls).toEqual({ centres: 1, agents: 1 });
    expect((await vm.agentOffices()).map((a) => a.id)).toEqual([1, 3]);
    expect((await vm.independentAgents()).map((a) => a.id)).toEqual([2]);
    expect(await vm.helpCentres()).toEqual([centre]);
    // Still one agents request after reading offices and independent agents, since both filter the
    // same kept answer.
    expect(calls).toEqual({ centres: 1, agents: 1 });
  });

  it('asks again after a failure, so the list\u2019s retry can succeed', async () => {
    // Read at the time of each fetch, so flipping it later changes only the next request.
    let fail = true;
    const { repo, calls } = counted({ fetchAgents: async () => (fail ? Promise.reject(new Error('down')) : [office(1)]) });
    const vm = new VisitUsViewModel(repo);
    await expect(vm.agentOffices()).rejects.toThrow('down');
    fail = false;
    expect(await vm.agentOffices()).toHaveLength(1);
    // The constructor's request is the first, and the failing agentOffices() joins it instead of
    // adding one; the call after the failure is the second.
    expect(calls.agents).toBe(2);
  });

  it('answers a later page with nothing, so no place shows twice', async () => {
    // Twelve places come back whole on page 0, as the loader does not cut the list by page size.
    const loader = wholeListLoader(async () => Array.from({ length: 12 }, (_, i) => office(i)));
    expect(await loader(new PageRequest(0))).toHaveLength(12);
    expect(await loader(new PageRequest(1))).toEqual([]);
  });

  // Zero is a real coordinate, so the last row must give a URL; a check for truthy values would
  // break it.
  it.each([
    [{ latitude: 34.07, longitude: 74.82 }, 'https://maps.example/maps/search/?api=1&query=34.07,74.82'],
    [{ latitude: 34.07 }, undefined],
    [{ longitude: 74.82 }, undefined],
    [{ latitude: 0, longitude: 0 }, 'https://maps.example/maps/search/?api=1&query=0,0'],
  ])('map search of %o', (place, url) => {
    expect(mapSearchUrl(place, 'https://maps.example')).toBe(url);
  });
});

describe('VisitUsScreen', () => {
  it('hides an empty section, says when hours are unknown, and searches the map only with both coordinates', async () => {
    const opened = new RecordedUrlOpener();
    // The opener is shared by the whole module, so it is swapped for a recording one here and
    // restored at the end.
    const restore = setUrlOpener(opened);
    // Both agents are offices, which leaves the independent agents empty and their section hidden.
    const { repo } = counted({ fetchHelpCentres: async () => [centre], fetchAgents: async () => [office(5, { address: 'No Coordinates Lane' }), office(6, { address: '' })] });
    const vm = new VisitUsViewModel(repo);
    renderScreens({ '/visit-us': () => <ViewModelProvider viewModel={vm}><VisitUsScreen /></ViewModelProvider> }, '/visit-us');
    await screen.findByText('Office 5');
    expect(screen.queryByRole('region', { name: 'INDEPENDENT AGENTS' })).toBeNull();
    expect(screen.getByRole('region', { name: 'AGENT OFFICES' })).toBeInTheDocument();
    // One for each office; the centre shows its own hours.
    expect(screen.getAllByText('Hours Info Not Available')).toHaveLength(2);
    expect(screen.queryByText('Lal Chowk')).toBeNull();
    // The address without coordinates is plain text; the other opens the map search.
    expect(screen.getByText('No Coordinates Lane').closest('button')).toBeNull();
    fireEvent.click(screen.getByText('Residency Road'));
    fireEvent.click(screen.getByText('+911'));
    // The URLs arrive in the order of the clicks. The map address is the default one, which
    // applies when no host is set for the build.
    await waitFor(() => expect(opened.opened).toEqual(['https://www.google.com/maps/search/?api=1&query=34.07,74.82', 'tel://+911']));
    restore();
  });
});
