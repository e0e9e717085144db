/**
 * Serialised replies kept in memory, by group, as the bytes sent. A committed write clears its group at once and
 * moves the group's generation on, so that a reply built from a read that overlapped the write
 * is sent but never kept. Writes this instance cannot see (another instance, the importer) are
 * caught up with by the maximum age.
 */
export type ReplyCache<T> = {
  /** The kept reply of `key` while it is young enough, without waiting on anything. */
  kept(group: string, key: string): T | undefined;
  /** The kept reply of `key`, or the one `build` gives, kept unless a write overlapped it. */
  get(group: string, key: string, build: () => Promise<T | undefined>): Promise<T | undefined>;
  /** Called once a write that changes the group's replies has been committed. */
  clear(group: string): void;
};

type Entry<T> = { reply: T; at: number };

type Group<T> = {
  generation: number;
  entries: Map<string, Entry<T>>;
  /** Builds under way, shared by the reads that miss together. */
  building: Map<string, { generation: number; reply: Promise<T | undefined> }>;
};

/** Far more than the content holds; past it a group starts again rather than grow unbounded. */
const MAX_ENTRIES_PER_GROUP = 1000;

export function replyCache<T>(maxAgeMs: number, now: () => number = Date.now): ReplyCache<T> {
  const groups = new Map<string, Group<T>>();
  const groupOf = (name: string) => {
    let group = groups.get(name);
    if (!group) {
      group = { generation: 0, entries: new Map(), building: new Map() };
      groups.set(name, group);
    }
    return group;
  };

  const keptIn = (group: Group<T> | undefined, key: string) => {
    const entry = group?.entries.get(key);
    return entry && now() - entry.at < maxAgeMs ? entry.reply : undefined;
  };

  return {
    kept: (name, key) => keptIn(groups.get(name), key),

    async get(name, key, build) {
      const group = groupOf(name);
      const kept = keptIn(group, key);
      if (kept !== undefined) return kept;
      const pending = group.building.get(key);
      if (pending && pending.generation === group.generation) return pending.reply;

      const generation = group.generation;
      const startedAt = now();
      const reply = build();
      group.building.set(key, { generation, reply });
      try {
        const built = await reply;
        if (built !== undefined && group.generation === generation && maxAgeMs > 0) {
          if (group.entries.size >= MAX_ENTRIES_PER_GROUP) group.entries.clear();
          group.entries.set(key, { reply: built, at: startedAt });
        }
        return built;
      } finally {
        if (group.building.get(key)?.reply === reply) group.building.delete(key);
      }
    },

    clear(name) {
      const group = groupOf(name);
      group.generation += 1;
      group.entries.clear();
      group.building.clear();
    },
  };
}
