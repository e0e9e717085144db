/** Runs `task` once every task given earlier under the same key has settled. */
export type Turns<K> = <T>(key: K, task: () => Promise<T>) => Promise<T>;

const nextTurnOfTheLoop = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Tasks under one key run one at a time, in the order given, one for each turn of the event
 * loop; tasks under other keys run alongside. Even the first waits for the next turn: on
 * SQLite a task never waits on anything, so a burst read in one turn would otherwise run to
 * its end before anything else is read, however many tasks it holds.
 */
export function turns<K>(): Turns<K> {
  const tails = new Map<K, Promise<void>>();
  return <T>(key: K, task: () => Promise<T>) => {
    const turn = (tails.get(key) ?? Promise.resolve()).then(nextTurnOfTheLoop).then(task);
    const tail = turn.then(
      () => undefined,
      () => undefined,
    );
    tails.set(key, tail);
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return turn;
  };
}
