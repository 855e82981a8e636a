/*
 * Drives lookUpPlaces from a faked phone to a spied dispatch, with only the user agent, the
 * position plugins, fetch, the router and the alert replaced. A test first sets up the phone and
 * the geocoder's answer, then calls lookUp and checks the dispatch spy it returns. A full answer
 * must lead to one payload and a move to the list, a useless geocoder answer to nothing, and a
 * failed position to an alert alone.
 */
import { SETTINGS } from '../../../app/config/settings';
import { RouterStack } from '../../../app/navigation/RouterStack';
import { lookUpPlaces, POSITION_OPTIONS } from './placeLookup';

const ANDROID = 'Mozilla/5.0 (Linux; Android 13)';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)';
const FILES = [{ url: 'u', imageURI: 'file:///a.jpg', id: '1', key: 'p1' }];

function phone(userAgent: string, plugins: Record<string, unknown>) {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
  window.oenaraPlugins = plugins;
}

/**
 * The plugins take the success and failure callbacks as their last two arguments, so counting from
 * the end works whether or not options come before them. The answer comes synchronously, inside
 * the plugin call.
 */
const answering = (value: unknown, ok = true) => vi.fn((...args: unknown[]) => (args.at(ok ? -2 : -1) as (v: unknown) => void)(value));

/**
 * Every call gets the same Response, whose body can be read only once, so one setup serves one
 * lookup.
 */
function geocoder(status: number, body: unknown) {
  return vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify(body), { status }));
}

/**
 * One complete place, one whose address is not a string and one without a name. The lookup drops
 * the distance, turns the address 7 into '' and leaves the nameless entry out.
 */
const POIS = { status: 0, result: { pois: [{ name: 'Old Town Cellars', addr: '3 Market Square', distance: '40' }, { name: 'Quay', addr: 7 }, { addr: 'no name' }] } };

async function lookUp(languageKey = 'en') {
  const dispatch = vi.fn();
  await lookUpPlaces({ dispatch, languageKey, files: FILES, textContent: 'Tonight' });
  return dispatch;
}

afterEach(() => {
  vi.restoreAllMocks();
  // The plugins are assigned to window, not spied on, so restoring the mocks would leave them for
  // the next test.
  delete window.oenaraPlugins;
});

describe('the place lookup', () => {
  it("asks Android's location plugin, then the geocoder, and opens the list with the places and the draft", async () => {
    const locate = answering({ latitude: 45.07, longitude: 7.69 });
    phone(ANDROID, { locationService: { getCurrentPosition: locate } });
    const fetched = geocoder(200, POIS);
    const go = vi.spyOn(RouterStack, 'go').mockImplementation(() => {});
    const dispatch = await lookUp('zh');
    expect(locate).toHaveBeenCalled();
    expect(fetched).toHaveBeenCalledWith(
      `${SETTINGS.geocoderHost}geocoder/v2/?location=45.07%2C7.69&output=json&pois=1&ak=${encodeURIComponent(SETTINGS.geocoderKey)}&language=zh-CN&latest_admin=1`,
      { method: 'GET' },
    );
    expect(dispatch).toHaveBeenCalledWith({
      type: 'publishNews/updatePublishNews',
      payload: { locationList: [{ name: 'Old Town Cellars', addr: '3 Market Square' }, { name: 'Quay', addr: '' }], files: FILES, textContent: 'Tonight' },
    });
    expect(go).toHaveBeenCalledWith('#/menu/locationList');
  });

  it('reads the standard position service elsewhere, with its time limits, in English for any other language', async () => {
    // Here the numbers sit under coords, where Android's plugin gives them directly; phonePosition
    // has to unwrap them.
    const locate = answering({ coords: { latitude: 1.5, longitude: -2 } });
    phone(IPHONE, { geolocation: { getCurrentPosition: locate } });
    const fetched = geocoder(200, POIS);
    vi.spyOn(RouterStack, 'go').mockImplementation(() => {});
    await lookUp('fr');
    expect(locate.mock.calls[0][0]).toEqual(POSITION_OPTIONS);
    expect(String(fetched.mock.calls[0][0])).toContain('location=1.5%2C-2&output=json&pois=1&ak=');
    expect(String(fetched.mock.calls[0][0])).toContain('&language=en&latest_admin=1');
  });

  it.each([
    ['a refused request', 401, { message: 'AK invalid' }],
    ['an answer without places', 200, { status: 2, message: 'Parameter invalid' }],
  ])('changes nothing on %s', async (_, status, body) => {
    // The position is valid on purpose, so that the lookup reaches the geocoder and the failure
    // can only come from its answer.
    phone(ANDROID, { locationService: { getCurrentPosition: answering({ latitude: 1, longitude: 2 }) } });
    geocoder(status, body);
    const go = vi.spyOn(RouterStack, 'go');
    expect(await lookUp()).not.toHaveBeenCalled();
    expect(go).not.toHaveBeenCalled();
  });

  it('tells a failed position in a plain alert of two lines and asks no geocoder', async () => {
    phone(IPHONE, { geolocation: { getCurrentPosition: answering({ code: 1, message: 'User denied Geolocation' }, false) } });
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    const fetched = vi.spyOn(globalThis, 'fetch');
    expect(await lookUp()).not.toHaveBeenCalled();
    // Each of the two lines ends in a line break, the last one included.
    expect(alert).toHaveBeenCalledWith('code: 1\nmessage: User denied Geolocation\n');
    expect(fetched).not.toHaveBeenCalled();
  });
});
