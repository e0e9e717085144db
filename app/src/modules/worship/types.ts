/** Routes of the worship stack and their parameters (the worship section refines them). */
export type WorshipStackParamList = {
  WorshipOptions: undefined;
  [route: string]: object | undefined;
};
