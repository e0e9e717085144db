import { createEngine } from './engine';
import { createPlayerHandle } from './handle';
import { createNativeOutput } from './nativeOutput';
import type { PlayerHandle, TrackPlayer as TrackPlayerApi } from './types';

const engine = createEngine(createNativeOutput);

export const TrackPlayer = engine.player satisfies TrackPlayerApi;
export const playerHandle = createPlayerHandle(TrackPlayer) satisfies () => PlayerHandle;

// Browser tests type the web build's view of the player under either type check.
export type { PlayerView } from './browserView';
