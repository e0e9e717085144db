import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../core/navigation/types';

/** One answer to a prayer request, as the server lists it; the card shows its first field. */
export type PrayAnswer = Record<string, unknown>;

/** One prayer request of a wall page, as received. */
export interface Pray {
  id: number | string;
  name: string;
  message: string;
  comments?: PrayAnswer[] | null;
}

/** A meditation as the content server sends it; fields it does not read stay in the record. */
export interface Meditation {
  title: string;
  verse: string;
  text: string;
  /** A full address, or a file on the asset server; empty, null or absent without audio. */
  audio?: string | null;
  [field: string]: unknown;
}

/** One revival reading, as received. */
export interface RevivedReading {
  bible_chapter: string;
  title: string;
  text: string;
  [field: string]: unknown;
}

/** Routes of the devotional stack, in their order of registration, and their parameters. */
export type DevotionalStackParamList = {
  DevotionalOptions: undefined;
  DayVerse: undefined;
  /** `day`: the plan's day index from 0; -1 or none is today. */
  BiblePlan: { day?: number } | undefined;
  ListBiblePlan: undefined;
  ListPrays: undefined;
  /** `type`: the meditation type as the content server names it ("adult", "Sabbath", ...). */
  Meditation: { type: string };
  Meditations: undefined;
  MyPrays: undefined;
  PrayRequest: undefined;
  ShowPrayComments: { pray: Pray };
  ListRevived: undefined;
  Revived: { revived: RevivedReading };
  /** The study section's lesson chooser, which continues into the study stack. */
  Lessons: undefined;
};

export type DevotionalRoute = keyof DevotionalStackParamList;

/** The props of a devotional screen, whose navigation also reaches the root routes. */
export type DevotionalScreenProps<Route extends DevotionalRoute> = CompositeScreenProps<
  StackScreenProps<DevotionalStackParamList, Route>,
  StackScreenProps<RootStackParamList>
>;
