/*
 * Defines the root routes twice: as a type that checks navigation calls, and as a list for names
 * known only at run time. Home and the root router use isRootRoute to decide whether a name may be
 * treated as a root route.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { BibleStackParamList } from '../../modules/bible/types';
import type { DevotionalStackParamList } from '../../modules/devotional/types';
import type { StudyStackParamList } from '../../modules/study/types';
import type { ToolStackParamList } from '../../modules/tool/types';
import type { WorshipStackParamList } from '../../modules/worship/types';

/** The six root routes, in their order of registration. */
export type RootStackParamList = {
  AppStack: undefined;
  BibleStack: NavigatorScreenParams<BibleStackParamList> | undefined;
  WorshipStack: NavigatorScreenParams<WorshipStackParamList> | undefined;
  StudyStack: NavigatorScreenParams<StudyStackParamList> | undefined;
  DevotionalStack: NavigatorScreenParams<DevotionalStackParamList> | undefined;
  ToolStack: NavigatorScreenParams<ToolStackParamList> | undefined;
};

export type RootRoute = keyof RootStackParamList;

/**
 * The compiler rejects a wrong name here but not a missing one: a route added to the type must
 * also be added to this list, or isRootRoute refuses it.
 */
export const rootRoutes: readonly RootRoute[] = [
  'AppStack',
  'BibleStack',
  'WorshipStack',
  'StudyStack',
  'DevotionalStack',
  'ToolStack',
];

export function isRootRoute(name: string): name is RootRoute {
  return (rootRoutes as readonly string[]).includes(name);
}
