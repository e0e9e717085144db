import { createEngine, type OutputFactory } from './engine';
import { createNativeOutput } from './nativeOutput';
import { createPlaybackService } from './service';
import type { Track } from './types';
import { createWebOutput } from './webOutput';

const tracks: Track[] = [
  { url: 'https://audio.test/a.mp3', title: 'A' },
  { url: 'https://audio.test/b.mp3', title: 'B' },
];

// The browser's remote controls: the Media Session's action handlers, called as the phone would.
function browserDouble() {
  const handlers = new Map<string, () => void>();
  const mediaSession = {
    setActionHandler: (action: string, run: () => void) => handlers.set(action, run),
  };
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { ...globalThis.navigator, mediaSession },
  });
  const listeners = new Map<string, (() => void)[]>();
  const audio = {
    paused: true,
    src: '',
    addEventListener: (type: string, run: () => void) =>
      listeners.set(type, [...(listeners.get(type) ?? []), run]),
    getAttribute: () => audio.src,
    removeAttribute: () => void (audio.src = ''),
    load: () => undefined,
    play: async () => {
      audio.paused = false;
      listeners.get('playing')?.forEach((run) => run());
    },
    pause: () => {
      audio.paused = true;
      listeners.get('pause')?.forEach((run) => run());
    },
  };
  const factory: OutputFactory = (events) =>
    createWebOutput(events, audio as unknown as HTMLAudioElement).output;
  return {
    factory,
    sounding: () => !audio.paused,
    press: (control: 'play' | 'pause' | 'stop') => handlers.get(control)!(),
  };
}

// The phone's remote controls act on expo-audio's player itself; the app sees only its statuses.
function phoneDouble() {
  let report: (status: object) => void = () => undefined;
  let playing = false;
  const status = (changes: object) =>
    report({ playing, didJustFinish: false, isBuffering: false, error: null, ...changes });
  const player = {
    addListener: (_: string, listener: (status: object) => void) => {
      report = listener;
      return { remove: () => undefined };
    },
    replace: (source: unknown) => status({ playbackState: source ? 'buffering' : 'idle' }),
    setActiveForLockScreen: () => undefined,
    clearLockScreenControls: () => undefined,
    play: () => status({ playing: (playing = true), playbackState: 'ready' }),
    pause: () => status({ playing: (playing = false), playbackState: 'ready' }),
    seekTo: async () => undefined,
    currentTime: 0,
    duration: 0,
  };
  const factory: OutputFactory = (events) =>
    createNativeOutput(events, player as unknown as Parameters<typeof createNativeOutput>[1]);
  return {
    factory,
    sounding: () => playing,
    press: (control: 'play' | 'pause' | 'stop') =>
      control === 'stop'
        ? status({ playing: (playing = false), playbackState: 'idle' })
        : status({ playing: (playing = control === 'play'), playbackState: 'ready' }),
  };
}

async function playing(output: ReturnType<typeof browserDouble>) {
  const { player, snapshot } = createEngine(output.factory);
  player.registerPlaybackService(() => createPlaybackService(player));
  await player.setupPlayer();
  await player.add(tracks);
  await player.play();
  return { player, snapshot };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe.each([
  ['the browser', browserDouble],
  ['the phone', phoneDouble],
])('remote controls of %s go through the playback service', (_name, makeOutput) => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('stop tears the player down: silence, no queue, later requests refused', async () => {
    const output = makeOutput();
    const { player, snapshot } = await playing(output);
    expect(output.sounding()).toBe(true);
    output.press('stop');
    await settle();
    expect(snapshot()).toMatchObject({ setUp: false, queue: [], currentIndex: undefined });
    expect(output.sounding()).toBe(false);
    await expect(player.play()).rejects.toThrow('not set up');
  });

  it('pause and play keep the queue and its state in step', async () => {
    const output = makeOutput();
    const { snapshot } = await playing(output);
    output.press('pause');
    await settle();
    expect(snapshot()).toMatchObject({ state: 'paused', currentIndex: 0 });
    expect(output.sounding()).toBe(false);
    output.press('play');
    await settle();
    expect(snapshot()).toMatchObject({ state: 'playing', currentIndex: 0 });
    expect(output.sounding()).toBe(true);
  });
});
