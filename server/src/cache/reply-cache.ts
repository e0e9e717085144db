/**
 * Serialised replies kept in memory, by group. A committed write clears its group at once and
 * moves the group's generation on, so that a reply built from a read that overlapped the write
 * is sent but never kept. Writes this instance cannot see (another instance, the importer) are
 * caught up with by the maximum age.
 */
export type ReplyCache = {
  /** The kept text of `key`, or the one `build` gives, kept unless a write overlapped it. */
  get(
    group: string,
    key: string,
    build: () => Promise<string | undefined>,
  ): Promise<string | undefined>;
  /** Called once a write that changes the group's replies has been committed. */
  clear(group: string): void;
};

type Entry = { text: string; at: number };

type Group = {
  generation: number;
  entries: Map<string, Entry>;
  /** Builds under way, shared by the reads that miss together. */
  building: Map<string, { generation: number; text: Promise<string | undefined> }>;
};

/** Far more than the content holds; past it a group starts again rather than grow unbounded. */
const MAX_ENTRIES_PER_GROUP = 1000;

export function replyCache(maxAgeMs: number, now: () => number = Date.now): ReplyCache {
  const groups = new Map<string, Group>();
  const groupOf = (name: string) => {
    let group = groups.get(name);
    if (!group) {
      group = { generation: 0, entries: new Map(), building: new Map() };
      groups.set(name, group);
    }
    return group;
  };

  return {
    async get(name, key, build) {
      const group = groupOf(name);
      const kept = group.entries.get(key);
      if (kept && now() - kept.at < maxAgeMs) return kept.text;
      const pending = group.building.get(key);
      if (pending && pending.generation === group.generation) return pending.text;

      const generation = group.generation;
      const startedAt = now();
      const text = build();
      group.building.set(key, { generation, text });
      try {
        const built = await text;
        if (built !== undefined && group.generation === generation && maxAgeMs > 0) {
          if (group.entries.size >= MAX_ENTRIES_PER_GROUP) group.entries.clear();
          group.entries.set(key, { text: built, at: startedAt });
        }
        return built;
      } finally {
        if (group.building.get(key)?.text === text) group.building.delete(key);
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
