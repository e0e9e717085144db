import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../core/navigation/types';

/** A weekly lesson's type as the lists and headers name it. */
export type LessonType = 'Adultos' | 'Jovens';

/**
 * Routes of the study stack, in their order of registration, and their parameters: the contract
 * of every screen that enters the study section, from here or from another section.
 */
export type StudyStackParamList = {
  StudyOptions: undefined;
  /** `type` names the list kind ("Reflections", "Testimonials", ...); an unknown kind lists nothing. */
  Videos: { title: string; type: string };
  Chat: undefined;
  Dictionary: undefined;
  Themes: undefined;
  ThemeVerses: { name: string };
  Pg: undefined;
  PgText: { name: string };
  /** `lesson` is the day name as listed ("Sábado", "Terça"). */
  Lesson: { type: LessonType; lesson: string };
  Lessons: undefined;
  ListLessons: { type: LessonType };
  ListStudies: undefined;
  StudyLessons: { title: string; studyId: number };
  TlrCategories: undefined;
  /** `categoryName` is "TLR - " and the category's title. */
  TlrBooks: { category: string; categoryName: string };
  TlrBookChapters: { book: string; title: string };
  /** `chapter` is the chapter's title; `chapter_index` its index in the book, from 0. */
  TlrBookRead: { book: string; chapter: string; chapter_index: number };
};

export type StudyRoute = keyof StudyStackParamList;

/** The props of a study screen, whose navigation also reaches the root routes. */
export type StudyScreenProps<Route extends StudyRoute> = CompositeScreenProps<
  StackScreenProps<StudyStackParamList, Route>,
  StackScreenProps<RootStackParamList>
>;
