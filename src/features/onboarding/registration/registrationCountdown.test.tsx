/*
 * Checks the pre-release waiting page on two levels. The page tests render it with a real
 * CurrentUserStore, fed from fixtures, and a mocked share plugin, then read the rings, the notices
 * and the shared text. The rest call shareInvitation and ringDegrees directly, for failures and
 * missing figures that are easier to set up without a page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ViewModelProvider } from '../../../app/viewModel/ViewModelProvider';
import { noticeCenter } from '../../../app/utils/noticeBar';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import { User } from '../../../model/account/user';
import { AppConfig } from '../../../model/config/appConfig';
import { appConfigJson, userJson } from '../../../model/testing/fixtures';
import { renderPages } from '../../questionnaire/frame/testing';
import { RegistrationCountdownScreen, ringDegrees } from './registrationCountdownScreen';
import { shareInvitation, type ShareChannels } from './shareInvitation';

/**
 * vi.mock is moved above the imports, so its factory can use only what vi.hoisted has already
 * created.
 */
const share = vi.hoisted(() => ({ canShare: vi.fn(), share: vi.fn() }));
vi.mock('@capacitor/share', () => ({ Share: share }));

/**
 * Fills the store before rendering, so the page finds a user and a configuration. The passed
 * values are spread last and override the fixture's, null included.
 */
function openPage(config: object) {
  const store = new CurrentUserStore();
  store.currentUserSubject.next(User.fromJson(userJson));
  store.appConfigSubject.next(AppConfig.fromJson({ ...appConfigJson, ...config }));
  const view = renderPages({
    '/registration/countdown-screen': () => (
      <ViewModelProvider viewModel={store}>
        <RegistrationCountdownScreen />
      </ViewModelProvider>
    ),
  });
  act(() => void view.navigator.pushNamed('/registration/countdown-screen'));
  return view;
}

/**
 * Reads each ring as its text and its degrees. The label and the count run together, as in
 * "Men150/300", because textContent puts nothing between elements.
 */
const rings = () => screen.queryAllByTestId('signup-ring').map((ring) => [ring.textContent, Number(ring.dataset['degrees'])]);
const INVITATION = 'Waen chu Rovalentis dastiyaab tuhndis phonas paeth! Check out eRovalentis at https://www.rovalentis.example/share?src=app&userId=101';

beforeEach(() => {
  // Notices live in a shared center that outlasts a test. Dismissing the current one can bring up
  // another, so the loop goes on until none is left.
  for (let n = noticeCenter.current; n; n = noticeCenter.current) noticeCenter.dismissed(n.id);
  share.canShare.mockReset();
  share.share.mockReset();
});

describe('pre-release waiting page', () => {
  it('shows both counts against their thresholds, each ring filled to its share', () => {
    // 150 of 300 is half a turn, 180 degrees; 450 of 300 would be 540 and is held at 360.
    openPage({ numberOfMaleSignups: 150, maleSignupThreshold: 300, numberOfFemaleSignups: 450, femaleSignupThreshold: 300 });
    expect(screen.getByText('KASHMIRIS ONBOARDED TILL DATE')).toBeTruthy();
    // A count over its threshold fills the ring, no more.
    expect(rings()).toEqual([
      ['Men150/300\nSpots Taken', 180],
      ['Women450/300\nSpots Taken', 360],
    ]);
  });

  it('hides the heading and the rings when the counts are not to be shown', () => {
    openPage({ showSignupCountInPreRelease: false });
    expect(screen.queryByText('KASHMIRIS ONBOARDED TILL DATE')).toBeNull();
    expect(rings()).toEqual([]);
    expect(screen.getByRole('button', { name: 'REFER MORE FRIENDS' })).toBeTruthy();
  });

  // Each case removes figures from the same base of 150/300 and 450/300, so the ring that keeps
  // its figures must still show 180 or 360.
  it.each([
    ['no male threshold', { maleSignupThreshold: null }, [0, 360]],
    ['no female count', { numberOfFemaleSignups: null }, [180, 0]],
    ['no figures at all', { numberOfMaleSignups: null, maleSignupThreshold: null, numberOfFemaleSignups: null, femaleSignupThreshold: null }, [0, 0]],
  ])('with %s draws that ring empty instead of failing', (_case, config, degrees) => {
    openPage({ numberOfMaleSignups: 150, maleSignupThreshold: 300, numberOfFemaleSignups: 450, femaleSignupThreshold: 300, ...config });
    expect(rings().map(([, d]) => d)).toEqual(degrees);
    // An empty ring is the track alone: no arc, not even its round cap.
    expect(screen.getAllByTestId('signup-ring').map((ring) => ring.querySelectorAll('circle').length)).toEqual(degrees.map((d) => (d === 0 ? 1 : 2)));
  });

  it('shares the invitation with the member-crediting link through the share sheet', async () => {
    share.canShare.mockResolvedValue({ value: true });
    share.share.mockResolvedValue(undefined);
    openPage({});
    fireEvent.click(screen.getByRole('button', { name: 'REFER MORE FRIENDS' }));
    // The click handler doesn't return its promise, so the test has to wait for the call to
    // appear.
    await waitFor(() => expect(share.share).toHaveBeenCalledWith({ text: INVITATION }));
    expect(noticeCenter.current).toBeUndefined();
  });

  it('without a share sheet copies the invitation and says so', async () => {
    share.canShare.mockResolvedValue({ value: false });
    const writeText = vi.fn().mockResolvedValue(undefined);
    // Replaces the global navigator for this test alone. The finally block puts it back even when
    // an expectation throws, so later tests don't inherit the fake clipboard.
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    try {
      openPage({});
      fireEvent.click(screen.getByRole('button', { name: 'REFER MORE FRIENDS' }));
      await waitFor(() => expect(noticeCenter.current?.message).toBe('Invitation copied. Paste it wherever you want to share it.'));
      expect(writeText).toHaveBeenCalledWith(INVITATION);
      expect(share.share).not.toHaveBeenCalled();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('sharing the invitation', () => {
  // Builds channels that write what happened, in order, to a log. An overridden channel logs
  // nothing unless it does so itself, which is why a refused share leaves the log empty.
  function channels(over: Partial<ShareChannels>) {
    const log: string[] = [];
    const all: ShareChannels = {
      canShare: async () => true,
      share: async (t) => void log.push(`share ${t}`),
      copy: async (t) => void log.push(`copy ${t}`),
      copied: () => void log.push('told'),
      ...over,
    };
    return { all, log };
  }

  // A function rather than a ready-made promise, so the rejection arises only when the channel is
  // called and is not reported as unhandled beforehand.
  const refused = (): Promise<never> => Promise.reject(new Error('refused'));
  // Closing the sheet and failing to ask about it are told apart: only a failed canShare falls
  // back to copying. "told" may follow only a copy that succeeded.
  it.each<[string, Partial<ShareChannels>, string[]]>([
    ['a share sheet the member closes copies nothing', { share: refused }, []],
    ['a device that cannot say whether it shares copies', { canShare: refused }, ['copy hi', 'told']],
    ['a refused clipboard tells nothing', { canShare: async () => false, copy: refused }, []],
  ])('%s', async (_case, over, expected) => {
    const { all, log } = channels(over);
    await shareInvitation('hi', all);
    expect(log).toEqual(expected);
  });

  // A missing figure gives 0, while a zero threshold counts as already reached and gives a full
  // 360.
  it('draws no progress for a missing figure and no endless sweep for a zero threshold', () => {
    expect(ringDegrees(undefined, 300)).toBe(0);
    expect(ringDegrees(3, undefined)).toBe(0);
    expect(ringDegrees(150, 300)).toBe(180);
    expect(ringDegrees(5, 0)).toBe(360);
  });
});
