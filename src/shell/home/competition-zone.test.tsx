/*
 * Checks how CompetitionZone picks its competition and what a Home tab press reloads, using the
 * real router harness and the local back end. The sections are replaced by a recorder of their
 * props, list scrolling by a recorder of offsets, and the tracking call by a mock. A case opens a
 * URL, waits for the selection or the requests to arrive, and then compares these records. They
 * are shared by the cases and therefore emptied before each one.
 */
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type * as ReactNative from 'react-native';
import { FlatList } from 'react-native';

import { competitionKeys } from '@/competitions/keys';
import { fetchSeries } from '@/competitions/queries/competitions';
import type { Series } from '@/competitions/types';
import { trackHomeZoneEvent } from '@/core/analytics';
import { appEventBus } from '@/core/app-event-bus';
import { QueryStore } from '@/core/query/query-store';
import { LoginAlertProvider } from '@/core/widgets/login-alert';
import { TabBarVisibilityProvider } from '@/shell/tab-bar/tab-bar-visibility';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { signInAs, startSignedOut } from '@/test/session';

import { CompetitionZone } from './competition-zone';
import type { HomeSectionsProps } from './home-sections';

// The rest of the analytics module stays real; only this call is replaced, so that its arguments
// can be read.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackHomeZoneEvent: jest.fn() }));
// The sections have tests of their own; here only what they are handed counts.
const mockSections: HomeSectionsProps[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with "mock", hence mockSections.
jest.mock('./home-sections', () => {
  // Loaded inside the factory, because the file's own imports are out of reach there.
  const { View: MockView } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    HomeSections: (props: HomeSectionsProps) => {
      // One entry per render, so the first entry shows the initial choice and the last the current
      // one.
      mockSections.push(props);
      return <MockView testID="home.sections" />;
    },
  };
});
const sections = mockSections;

const server = withLocalBackEnd();
/**
 * Uses the app's own QueryStore, which lets a case seed or change the series list from outside the
 * screen.
 */
const hooks = createHookWrapper({ client: QueryStore, token: true });
/**
 * Supplies the providers around the route; Slot is where the router places the opened screen.
 */
function Layout() {
  return (
    <hooks.wrapper>
      <LoginAlertProvider>
        <TabBarVisibilityProvider>
          <Slot />
        </TabBarVisibilityProvider>
      </LoginAlertProvider>
    </hooks.wrapper>
  );
}

// Where the selector (the horizontal list) and the feed were scrolled.
const selectorScrolls: number[] = [];
const feedScrolls: number[] = [];
beforeEach(async () => {
  // Emptied in place, because the mocked component keeps pushing into this same array.
  sections.length = 0;
  selectorScrolls.length = 0;
  feedScrolls.length = 0;
  jest.mocked(trackHomeZoneEvent).mockClear();
  // Patched on the prototype, so it catches both lists without needing their refs. It must be a
  // function rather than an arrow, since this is the list being scrolled and its horizontal prop
  // tells the selector from the feed.
  jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(function (this: FlatList, { offset }) {
    (this.props.horizontal ? selectorScrolls : feedScrolls).push(offset);
  });
  await startSignedOut();
  await signInAs();
});
// Puts the real scrollToOffset back on the shared prototype.
afterEach(() => jest.restoreAllMocks());

const open = (url: string) =>
  renderRouter({ _layout: Layout, 'competition-zone/index': CompetitionZone }, { initialUrl: url });
/**
 * The competition ids of the feed requests in sending order, as text because they come from the
 * query string.
 */
const feedCids = () => sentRequests(server, { method: 'GET', path: '/home/feeds' }).map((r) => r.params.get('cid'));
/**
 * The id from the latest render, or undefined while nothing has rendered.
 */
const chosen = () => sections[sections.length - 1]?.competitionId;
/**
 * Only the landing events, reduced to their second argument, which holds the competition's id and
 * title.
 */
const landed = () =>
  jest
    .mocked(trackHomeZoneEvent)
    .mock.calls.filter(([action]) => action === 'Page Landed')
    .map(([, extra]) => extra);

describe('choosing the competition', () => {
  // The list is still loading at the first render, so the screen starts with id 0 and requests
  // that feed. When the list arrives it moves to 11, which makes a second landing.
  it('without a cid selects the first series, after landing on none', async () => {
    open('/competition-zone');
    await waitFor(() => expect(chosen()).toBe(11));
    expect(selectorScrolls).toContain(0);
    await waitFor(() => expect(feedCids()).toContain('11'));
    expect(feedCids()[0]).toBe('0');
    expect(sections[0]?.competitionId).toBe(0);
    expect(landed()).toEqual([
      { competitionId: 0, competitionTitle: '' },
      { competitionId: 11, competitionTitle: 'TNC' },
    ]);
  });

  it('with the series list already in at mount opens on the first series and never reads competition 0', async () => {
    // Fills the cache before the screen mounts, so the first series is known at the first render.
    await QueryStore.fetchQuery({ queryKey: competitionKeys.series(), queryFn: fetchSeries });
    open('/competition-zone');
    await waitFor(() => expect(sentRequests(server, { path: '/home/fantasy-match/11' })).toHaveLength(1));
    await waitFor(() => expect(sentRequests(server, { path: '/home/competition/insights/11' })).toHaveLength(1));
    await waitFor(() => expect(feedCids()).toEqual(['11']));
    // Covers every recorded render, so even a brief pass through id 0 would fail.
    expect(new Set(sections.map((props) => props.competitionId))).toEqual(new Set([11]));
    expect(selectorScrolls).toEqual([0]);
    expect(landed()).toEqual([{ competitionId: 11, competitionTitle: 'TNC' }]);
    expect(sentRequests(server, { path: '/home/fantasy-match/0' })).toEqual([]);
    expect(sentRequests(server, { path: '/home/competition/insights/0' })).toEqual([]);
    // The list in the store is fresh: the screen does not read it again.
    expect(sentRequests(server, { path: '/home/competitions' })).toHaveLength(1);
  });

  // Series 13 is at index 2 and each card takes 136, so the selector is expected at 272.
  it('a matching cid selects that series and scrolls the selector to its card', async () => {
    open('/competition-zone?cid=13');
    await waitFor(() => expect(chosen()).toBe(13));
    // The third card: position 2 of the list.
    expect(selectorScrolls).toContain(2 * 136);
    await waitFor(() => expect(feedCids()).toContain('13'));
  });

  it('an unmatched cid leaves the selection at none', async () => {
    open('/competition-zone?cid=99');
    // Waits for the selector to show; checked before the list is in, a selection of 0 would say
    // nothing about the unmatched cid.
    await screen.findByTestId('series.strip');
    await waitFor(() => expect(feedCids()).toEqual(['0']));
    expect(chosen()).toBe(0);
    expect(selectorScrolls).toEqual([]);
    expect(new Set(feedCids())).toEqual(new Set(['0']));
  });

  it('a tap selects the series, takes the feed to its top and the selector to the card; a refetched list keeps that pick', async () => {
    open('/competition-zone');
    await waitFor(() => expect(chosen()).toBe(11));
    fireEvent.press(screen.getByLabelText('ODI Series'));
    await waitFor(() => expect(chosen()).toBe(12));
    // ODI Series is the second card, index 1, so the offset is 1 * 136.
    expect(selectorScrolls.at(-1)).toBe(136);
    // Exactly one entry: the tap moved the feed, while the automatic choice of series 11 did not.
    expect(feedScrolls).toEqual([0]);
    await waitFor(() => expect(feedCids()).toContain('12'));

    // The series list comes back changed: the first series has gone live.
    const series = QueryStore.getQueryData<Series[]>(competitionKeys.series()) ?? [];
    act(() => {
      // Writing to the cache gives the screen a new list without a request. Choosing the first
      // series again at this point would return to 11.
      QueryStore.setQueryData(
        competitionKeys.series(),
        series.map((s) => ({ ...s, livematch: 1 })),
      );
    });
    expect(chosen()).toBe(12);
    // The title still belongs to series 12, so id and title stay together after the list changes.
    expect(sections.at(-1)?.competitionTitle).toBe('CODS');
  });
});

describe('a Home tab press', () => {
  it('takes the feed to its top and reads the feed, the fantasy match and the key moments again', async () => {
    open('/competition-zone');
    // The first reads must be finished before the press, or the later count of 2 could not be put
    // down to it.
    await waitFor(() => expect(sentRequests(server, { path: '/home/fantasy-match/11' })).toHaveLength(1));
    await waitFor(() => expect(sentRequests(server, { path: '/home/competition/insights/11' })).toHaveLength(1));
    // Counts only the feed of series 11, because opening without a cid also reads feed 0.
    const feeds = () => feedCids().filter((c) => c === '11').length;
    await waitFor(() => expect(feeds()).toBe(1));

    // Listeners run synchronously inside emit, so the scroll can be checked straight away while
    // the requests need waiting for.
    act(() => appEventBus.emit('homeTabPress'));
    expect(feedScrolls).toContain(0);
    await waitFor(() => expect(sentRequests(server, { path: '/home/fantasy-match/11' })).toHaveLength(2));
    await waitFor(() => expect(sentRequests(server, { path: '/home/competition/insights/11' })).toHaveLength(2));
    await waitFor(() => expect(feeds()).toBe(2));
    // The series list keeps its own freshness.
    expect(sentRequests(server, { path: '/home/competitions' })).toHaveLength(1);
  });
});
