import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../core/navigation/types';

/** Routes of the Bible stack, in their order of registration, and their parameters. */
export type BibleStackParamList = {
  Bible: undefined;
  BibleBookmark: undefined;
  Books: undefined;
  Chapters: { abbrev: string; book: string };
  Read: {
    abbrev: string;
    /** A number; a few callers give its decimal text ("3"), which the reader reads as the number. */
    chapter: number | string;
    book: string;
    /** Verse numbers, from 1, to select when the chapter opens. */
    detachedVerses?: number[];
  };
  Bookmark: { abbrev: string; book: string; chapter: number; versesSelected: string[] };
  Search: undefined;
};

/** The props of a Bible screen, whose navigation also reaches the root routes. */
export type BibleScreenProps<Route extends keyof BibleStackParamList> = CompositeScreenProps<
  StackScreenProps<BibleStackParamList, Route>,
  StackScreenProps<RootStackParamList>
>;
