/*
 * Runs the queue engine against a fake audio output, so a test can end a track, move its progress
 * or make it fail, then read what was loaded and whether it sounds. The first suite builds a fresh
 * engine per test through playerWith. The other two use the TrackPlayer double and reach its
 * output through playerDouble.
 */
import { createEngine } from './engine';
import { playbackService } from './service';
import { createFakeOutput, playerDouble, TrackPlayer as DoubleTrackPlayer } from './testing';
import { Event, RepeatMode, type PlayerEventPayload, type Track } from './types';

const track = (title: string): Track => ({ url: `https://audio.test/${title}.mp3`, title });
const [a, b, c] = ['a', 'b', 'c'].map(track);

/**
 * Listens before add, because adding to an empty queue selects track 0 and emits a change. With
 * tracks given, changes therefore starts with 0; with an empty list it stays empty.
 */
async function playerWith(tracks: Track[]) {
  const fake = createFakeOutput();
  const { player, snapshot } = createEngine(fake.factory);
  const changes: (number | undefined)[] = [];
  player.addEventListener(Event.PlaybackTrackChanged, (payload) => {
    if (payload.type === Event.PlaybackTrackChanged) changes.push(payload.nextTrack);
  });
  await player.setupPlayer();
  await player.add(tracks);
  return { player, snapshot, fake, changes };
}

describe('queue engine', () => {
  it('makes the first added track current and plays it', async () => {
    const { player, fake, changes } = await playerWith([a, b]);
    expect(await player.getCurrentTrack()).toBe(0);
    expect(changes).toEqual([0]);
    // Selecting a track loads it without touching the state, so it is still 'none' until play is
    // asked for.
    expect(await player.getState()).toBe('none');
    await player.play();
    expect(fake.state).toMatchObject({ loaded: a, playing: true });
    expect(await player.getState()).toBe('playing');
  });

  it('goes on with the next track when one ends', async () => {
    const { player, fake, changes } = await playerWith([a, b, c]);
    await player.play();
    fake.finish();
    expect(await player.getCurrentTrack()).toBe(1);
    expect(fake.state).toMatchObject({ loaded: b, playing: true });
    expect(changes).toEqual([0, 1]);
  });

  it.each([
    [
      'Off',
      RepeatMode.Off,
      { current: 2, state: 'ended', change: undefined, loaded: c, playing: false },
    ],
    [
      'Queue',
      RepeatMode.Queue,
      { current: 0, state: 'playing', change: 0, loaded: a, playing: true },
    ],
    [
      'Track',
      RepeatMode.Track,
      { current: 2, state: 'playing', change: 2, loaded: c, playing: true },
    ],
  ])('at the end of the last track with repeat %s', async (_name, mode, expected) => {
    const { player, fake, changes } = await playerWith([a, b, c]);
    await player.setRepeatMode(mode);
    await player.skip(2);
    await player.play();
    // A position other than 0 lets the repeat-track case show that the engine seeks back to the
    // start.
    fake.setProgress(170, 180);
    fake.finish();
    expect(await player.getCurrentTrack()).toBe(expected.current);
    expect(await player.getState()).toBe(expected.state);
    // With Off the last change carries undefined while the current index stays 2. With Queue, 2 +
    // 1 is not below 3, so it wraps to 0. With Track the engine seeks instead of selecting, so the
    // last change is still the 2 from the skip.
    expect(changes[changes.length - 1]).toBe(expected.change);
    expect(fake.state.loaded).toEqual(expected.loaded);
    expect(fake.state.playing).toBe(expected.playing);
    if (mode === RepeatMode.Track) expect(fake.state.position).toBe(0);
  });

  it('repeats a one-track queue from its start', async () => {
    const { player, fake } = await playerWith([a]);
    await player.setRepeatMode(RepeatMode.Queue);
    await player.play();
    fake.finish();
    fake.finish();
    // One load comes from add and one from each of the two ends: 0 + 1 is not below the length 1,
    // so the queue wraps and loads the same track again.
    expect(fake.state.loads).toEqual([a, a, a]);
    expect(fake.state.playing).toBe(true);
  });

  it('keeps sounding or silent across a skip', async () => {
    const { player, fake } = await playerWith([a, b, c]);
    // Nothing has played yet, so the state is 'none' and the skip loads b without starting it.
    await player.skip(1);
    expect(fake.state).toMatchObject({ loaded: b, playing: false });
    await player.play();
    await player.skip(2);
    expect(fake.state).toMatchObject({ loaded: c, playing: true });
    await player.pause();
    await player.skip(0);
    expect(fake.state).toMatchObject({ loaded: a, playing: false });
    expect(await player.getState()).toBe('paused');
  });

  // 3 equals the queue length, just past the last index. The check comes before the selection, so
  // a refused skip leaves the current track as it was.
  it.each([-1, 3, 1.5])('refuses a skip to %p', async (index) => {
    const { player } = await playerWith([a, b, c]);
    await expect(player.skip(index)).rejects.toThrow('No track at index');
    expect(await player.getCurrentTrack()).toBe(0);
  });

  it('does nothing on play with an empty queue', async () => {
    const { player, fake } = await playerWith([]);
    await player.play();
    expect(await player.getState()).toBe('none');
    expect(fake.state.playing).toBe(false);
    expect(await player.getProgress()).toEqual({ position: 0, duration: 0 });
  });

  // The playlist removes the current track by asking for it, rebuilding the queue and skipping.
  it.each([
    ['the middle track', 1, [a, c], 1, c],
    ['the last track', 2, [a, b], 0, a],
  ])('lets the playlist remove %s while it plays', async (_name, playing, rest, target, next) => {
    const { player, fake, changes } = await playerWith([a, b, c]);
    await player.setRepeatMode(RepeatMode.Queue);
    await player.skip(playing);
    await player.play();
    fake.setProgress(42, 180);

    const index = await player.getCurrentTrack();
    const removed = await player.getTrack(index as number);
    expect(removed).toEqual([a, b, c][playing]);
    // Reset empties the queue and sets the state to 'none', so the track has to be read before it.
    // The add then selects index 0 and the skip loads the target silently, which is why a final
    // play is needed.
    await player.reset();
    await player.add(rest);
    await player.skip(target);
    await player.play();

    expect(await player.getQueue()).toEqual(rest);
    expect(await player.getCurrentTrack()).toBe(target);
    expect(fake.state).toMatchObject({ loaded: next, playing: true, position: 0 });
    // For the middle track the changes run 0, 1, 0, 1; for the last one 0, 2, 0, 0.
    expect(changes[changes.length - 1]).toBe(target);
  });

  it('rejects every request after a teardown until it is set up again', async () => {
    const { player, fake, snapshot } = await playerWith([a, b]);
    // A mode other than Off, so the snapshot after the new set-up shows that the teardown put it
    // back.
    await player.setRepeatMode(RepeatMode.Queue);
    await player.play();
    await player.destroy();
    expect(fake.state).toMatchObject({ loaded: undefined, playing: false });
    const requests = [
      player.play(),
      player.pause(),
      player.stop(),
      player.reset(),
      player.add([a]),
      player.skip(0),
      player.seekTo(1),
      player.getCurrentTrack(),
      player.getTrack(0),
      player.getQueue(),
      player.getState(),
      player.getProgress(),
      player.setRepeatMode(RepeatMode.Off),
      player.updateOptions({ stopWithApp: true }),
      player.destroy(),
    ];
    const results = await Promise.allSettled(requests);
    expect(results.map((result) => result.status)).toEqual(requests.map(() => 'rejected'));

    await player.setupPlayer();
    expect(snapshot()).toMatchObject({
      queue: [],
      currentIndex: undefined,
      repeatMode: RepeatMode.Off,
    });
  });

  it('refuses a second set-up while set up', async () => {
    const { player } = await playerWith([]);
    await expect(player.setupPlayer()).rejects.toThrow('already been set up');
  });

  it('rejects a play the output refuses and reports output failures', async () => {
    const { player, fake } = await playerWith([a]);
    const errors: PlayerEventPayload[] = [];
    player.addEventListener(Event.PlaybackError, (payload) => errors.push(payload));
    fake.refusePlay(new Error('unsupported source'));
    await expect(player.play()).rejects.toThrow('unsupported source');
    // A refused play sets the state but emits no error event, so the one entry in errors comes
    // from the failure reported next.
    expect(await player.getState()).toBe('error');
    fake.fail('network');
    expect(errors).toEqual([{ type: Event.PlaybackError, message: 'network' }]);
  });

  it('follows the output when something else pauses or resumes it', async () => {
    const { player, fake } = await playerWith([a]);
    await player.play();
    // The output reports this change without any request to the player; the engine turns it into
    // 'paused' only from 'playing'.
    fake.setPlaying(false);
    expect(await player.getState()).toBe('paused');
    fake.setPlaying(true);
    expect(await player.getState()).toBe('playing');
  });

  it('stops without losing the queue', async () => {
    const { player, fake } = await playerWith([a, b]);
    await player.play();
    fake.setProgress(30, 180);
    await player.stop();
    expect(fake.state).toMatchObject({ playing: false, position: 0 });
    expect(await player.getState()).toBe('stopped');
    expect(await player.getQueue()).toEqual([a, b]);
  });

  it('stops telling a listener once it unsubscribes', async () => {
    const { player } = await playerWith([a, b]);
    const heard = jest.fn();
    const unsubscribe = player.addEventListener(Event.PlaybackTrackChanged, heard);
    await player.skip(1);
    unsubscribe();
    await player.skip(0);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('playback service', () => {
  const TrackPlayer = DoubleTrackPlayer;

  beforeEach(async () => {
    // The service is registered first so that set-up starts it. Set-up rejects while the player is
    // set up, so each test must begin with it torn down.
    TrackPlayer.registerPlaybackService(() => playbackService);
    await TrackPlayer.setupPlayer();
    await TrackPlayer.add([a, b]);
    await TrackPlayer.play();
  });

  it('pauses and plays on the remote controls', async () => {
    const output = playerDouble.output();
    // The engine only emits the command as an event; the pause is done by the service listening
    // for it.
    output.remote(Event.RemotePause);
    expect(output.state.playing).toBe(false);
    expect(await TrackPlayer.getState()).toBe('paused');
    output.remote(Event.RemotePlay);
    await Promise.resolve();
    expect(output.state.playing).toBe(true);
  });

  it('tears the player down on the remote stop', async () => {
    const output = playerDouble.output();
    output.remote(Event.RemoteStop);
    await Promise.resolve();
    expect(playerDouble.snapshot()).toMatchObject({ setUp: false, queue: [] });
    expect(output.state.playing).toBe(false);
    await expect(TrackPlayer.play()).rejects.toThrow('not set up');
  });

  it('answers each remote control once, however often the player is set up again', async () => {
    playerDouble.output().remote(Event.RemoteStop);
    await Promise.resolve();
    // Listeners outlast the teardown and the engine starts the service once, so this set-up adds
    // no second set of them.
    await TrackPlayer.setupPlayer();
    await TrackPlayer.add([a]);
    // A second copy of the service would tear down an already torn-down player, and log it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    playerDouble.output().remote(Event.RemoteStop);
    // A timer turn lets pending promise callbacks finish, so a late failure would already be
    // logged.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(playerDouble.snapshot().setUp).toBe(false);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('a source that fails while loading, before any play', () => {
  const TrackPlayer = DoubleTrackPlayer;
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['another track of the queue', () => TrackPlayer.skip(1)],
    ['the same track queued again', () => TrackPlayer.reset().then(() => TrackPlayer.add([a]))],
  ])('fails every play of it until %s is set', async (_source, setAnother) => {
    const output = playerDouble.output();
    // Set before add, since adding to the empty queue is what loads the source.
    output.failWhileLoading('unreachable');
    await TrackPlayer.setupPlayer();
    const errors: PlayerEventPayload[] = [];
    TrackPlayer.addEventListener(Event.PlaybackError, (payload) => errors.push(payload));
    await TrackPlayer.add([a, b]);
    await settle();
    expect(errors).toHaveLength(1);

    const failure = { type: Event.PlaybackError, message: 'unreachable' };
    await expect(TrackPlayer.play()).rejects.toThrow('unreachable');
    await expect(TrackPlayer.play()).rejects.toThrow('unreachable');
    // One event comes from the load and one from each refused play, which throws the kept failure
    // without asking the output again.
    expect(errors).toEqual([failure, failure, failure]);
    expect(await TrackPlayer.getState()).toBe('error');
    expect(output.state.playing).toBe(false);

    output.failWhileLoading(undefined);
    // Selecting a track forgets the kept failure, which belongs to the loaded source and not to
    // the track, so even the same track can play after a new load.
    await setAnother();
    await TrackPlayer.play();
    expect(await TrackPlayer.getState()).toBe('playing');
    expect(output.state.playing).toBe(true);
    expect(errors).toHaveLength(3);
  });
});
