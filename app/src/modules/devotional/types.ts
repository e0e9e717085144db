import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { PublicAnswer, PublicPray, Revived } from '@vestrana/contract';

import type { RootStackParamList } from '../../core/navigation/types';

/** One prayer request of a wall page, as received, with its answers. */
export type Pray = PublicPray;

/** An answer as this app writes it: with the device id of who wrote it. */
export type PrayAnswer = PublicAnswer & { phone_code?: string };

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
  Revived: { revived: Revived };
  /** The study section's lesson chooser, which continues into the study stack. */
  Lessons: undefined;
};

export type DevotionalRoute = keyof DevotionalStackParamList;

/** The props of a devotional screen, whose navigation also reaches the root routes. */
export type DevotionalScreenProps<Route extends DevotionalRoute> = CompositeScreenProps<
  StackScreenProps<DevotionalStackParamList, Route>,
  StackScreenProps<RootStackParamList>
>;
