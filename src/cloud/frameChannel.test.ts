import { appOrigin } from '../platform/frames';
import { frameChannel, registerBridgeHandlers, type BridgeHandler } from './frameChannel';

vi.mock('../platform/frames', async (actual) => {
  const frames = await actual<typeof import('../platform/frames')>();
  return { ...frames, appOrigin: vi.fn(frames.appOrigin) };
});

const origin = window.location.origin;
const probe = vi.fn<BridgeHandler>();
registerBridgeHandlers({ probe });

function openFrames(count: number): Window[] {
  return Array.from({ length: count }, () => {
    const frame = document.createElement('iframe');
    document.body.appendChild(frame);
    return frame.contentWindow!;
  });
}

function deliver(init: MessageEventInit) {
  const dispatch = vi.fn();
  frameChannel.digestion(dispatch, new MessageEvent('message', init));
  return dispatch;
}

afterEach(() => {
  document.body.replaceChildren();
  probe.mockReset();
  vi.restoreAllMocks();
  vi.mocked(appOrigin).mockRestore();
});

describe('frameChannel.digestion', () => {
  it('runs the named handler with the dispatch and the whole record for a template frame on the app origin', () => {
    const [frame] = openFrames(1);
    const data = { key: 'probe', message: { a: 1 }, callbackKey: 'cb1' };
    const dispatch = deliver({ data, origin, source: frame });
    expect(probe).toHaveBeenCalledExactlyOnceWith(dispatch, data, frame);
  });

  it('accepts the seventh frame and a null-prototype record', () => {
    const frames = openFrames(7);
    const data = Object.assign(Object.create(null), { key: 'probe' });
    deliver({ data, origin, source: frames[6] });
    expect(probe).toHaveBeenCalledOnce();
  });

  it.each([
    ['the app window itself', () => window, origin],
    ['the eighth frame', () => openFrames(8)[7], origin],
    ['a frame on a foreign origin', () => openFrames(1)[0], 'https://licence.example.com'],
    ['a frame on the opaque origin', () => openFrames(1)[0], 'null'],
    ['no sender', () => null, origin],
  ])('ignores a message from %s', (_case, source, from) => {
    deliver({ data: { key: 'probe' }, origin: from, source: source() });
    expect(probe).not.toHaveBeenCalled();
  });

  it.each([
    ['a list', Object.assign([{ key: 'probe' }], { key: 'probe' })],
    ['a text', 'probe'],
    ['null', null],
    ['a record without a text key', { key: ['probe'] }],
    ['a class instance', new (class { key = 'probe'; })()],
  ])('ignores data that is %s', (_case, data) => {
    const [frame] = openFrames(1);
    deliver({ data, origin, source: frame });
    expect(probe).not.toHaveBeenCalled();
  });

  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'digestion', 'post', 'templateBackButton', 'heldBackButton'])(
    'finds no handler for the key %s',
    (key) => {
      const [frame] = openFrames(1);
      const post = vi.spyOn(frame, 'postMessage');
      expect(() => deliver({ data: { key }, origin, source: frame })).not.toThrow();
      expect(post).not.toHaveBeenCalled();
    },
  );

  it('keeps going when a handler fails', async () => {
    const [frame] = openFrames(1);
    probe.mockImplementationOnce(() => {
      throw new Error('boom');
    });
    probe.mockImplementationOnce(() => Promise.reject(new Error('later')));
    expect(() => deliver({ data: { key: 'probe' }, origin, source: frame })).not.toThrow();
    expect(() => deliver({ data: { key: 'probe' }, origin, source: frame })).not.toThrow();
    await Promise.resolve();
    expect(probe).toHaveBeenCalledTimes(2);
  });
});

describe('frameChannel.post', () => {
  it('raises nothing while no frame exists', () => {
    expect(() => frameChannel.post('pushEvent', { a: 1 }, 'DeviceData')).not.toThrow();
  });

  it('reaches frames 0 to 6 in order, addressed to the app origin only', () => {
    const frames = openFrames(8);
    const order: number[] = [];
    const spies = frames.map((frame, index) =>
      vi.spyOn(frame, 'postMessage').mockImplementation(() => {
        order.push(index);
      }),
    );
    frameChannel.post('pushEvent', { key: 'zh', name: '中文' }, 'Language');
    expect(order).toEqual([0, 1, 2, 3, 4, 5, 6]);
    for (const spy of spies.slice(0, 7)) {
      expect(spy).toHaveBeenCalledExactlyOnceWith({ key: 'pushEvent', message: { key: 'zh', name: '中文' }, callbackKey: 'Language' }, origin);
    }
    expect(spies[7]).not.toHaveBeenCalled();
  });

  it('still reaches the other frames when one value cannot cross', () => {
    const frames = openFrames(2);
    vi.spyOn(frames[0], 'postMessage').mockImplementation(() => {
      throw new DOMException('not cloneable', 'DataCloneError');
    });
    const second = vi.spyOn(frames[1], 'postMessage').mockImplementation(() => {});
    expect(() => frameChannel.post('callback', {}, 'cb')).not.toThrow();
    expect(second).toHaveBeenCalledOnce();
  });
});

describe('on an opaque app origin', () => {
  it('takes no message, even one claiming the same "null" origin, and posts nothing', () => {
    const [frame] = openFrames(1);
    const post = vi.spyOn(frame, 'postMessage');
    vi.mocked(appOrigin).mockReturnValue('null');
    deliver({ data: { key: 'probe' }, origin: 'null', source: frame });
    expect(() => frameChannel.post('pushEvent', {}, 'BackAction')).not.toThrow();
    expect(probe).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });
});

describe('the back slot', () => {
  afterEach(() => {
    frameChannel.templateBackButton = null;
  });

  it('starts empty', () => {
    expect(frameChannel.heldBackButton()).toBeNull();
  });

  it('keeps a hold while its frame is there and lets go once the frame is removed', () => {
    const [frame] = openFrames(2);
    const hold = { handle: vi.fn(), owner: frame };
    frameChannel.templateBackButton = hold;
    expect(frameChannel.heldBackButton()).toBe(hold);
    document.querySelector('iframe')!.remove();
    expect(frameChannel.heldBackButton()).toBeNull();
    expect(frameChannel.templateBackButton).toBeNull();
  });
});
