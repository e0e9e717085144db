/** Routes of the study stack that other sections open, and its menu. */
export type StudyStackParamList = {
  StudyOptions: undefined;
  [route: string]: object | undefined;
};
