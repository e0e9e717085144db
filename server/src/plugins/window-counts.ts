import type { FastifyRateLimitStore } from '@fastify/rate-limit';

type Count = { current: number; endsAt: number };

/** The room every limiter of a process shares: how many keys are counted, and how many may be. */
type Room = { size: number; capacity: number; now: () => number; limiters: WindowCounts[] };

/** Every key already counted is still counted when this is thrown: only a new key is refused. */
export class CountsFullError extends Error {
  constructor(capacity: number) {
    super(`${capacity} keys are counted within their windows; a new one cannot be`);
  }
}

/**
 * One limiter's counts, each kept until its window ends and dropped then, never before: a
 * store that let the oldest keys go to make room would let a sender start afresh by making
 * others count. When the room is full a new key is refused instead, so memory stays bounded.
 */
export class WindowCounts implements FastifyRateLimitStore {
  // In the order the windows began; as every window of a limiter is as long, that is the
  // order they end in too, so the ended ones are always at the front.
  private readonly counts = new Map<string, Count>();

  constructor(
    private readonly room: Room,
    private readonly windowMs: number,
  ) {
    room.limiters.push(this);
  }

  incr(
    key: string,
    done: (error: Error | null, result?: { current: number; ttl: number }) => void,
  ) {
    const now = this.room.now();
    this.sweep(now);
    const count = this.counts.get(key);
    if (count) {
      count.current += 1;
      return done(null, { current: count.current, ttl: count.endsAt - now });
    }
    if (!this.hasRoom(now)) return done(new CountsFullError(this.room.capacity));
    this.counts.set(key, { current: 1, endsAt: now + this.windowMs });
    this.room.size += 1;
    done(null, { current: 1, ttl: this.windowMs });
  }

  /** Whether one key more fits, once every limiter has let its ended windows go if need be. */
  private hasRoom(now: number) {
    if (this.room.size < this.room.capacity) return true;
    for (const limiter of this.room.limiters) limiter.sweep(now);
    return this.room.size < this.room.capacity;
  }

  private sweep(now: number) {
    for (const [key, count] of this.counts) {
      if (count.endsAt > now) return;
      this.counts.delete(key);
      this.room.size -= 1;
    }
  }

  /** Called with the limiter's options, its window among them. */
  child(options: object): WindowCounts {
    const windowMs = 'timeWindow' in options ? options.timeWindow : undefined;
    if (typeof windowMs !== 'number') {
      throw new TypeError('a limiter counted in process needs a window of a fixed length');
    }
    return new WindowCounts(this.room, windowMs);
  }
}

/**
 * The in-process store of the write limits: at most `capacity` keys, counted by all limiters
 * together, each for its whole window.
 */
export function windowCounts(
  capacity: number,
  // Steady, unlike the wall clock: a clock set back or forward ends no window early or late.
  now = () => performance.now(),
): new () => WindowCounts {
  const room: Room = { size: 0, capacity, now, limiters: [] };
  return class extends WindowCounts {
    constructor() {
      // Only its limiters count: the library asks the store it builds for one per limiter.
      super(room, 0);
    }
  };
}
