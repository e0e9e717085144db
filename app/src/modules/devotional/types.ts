/** Routes of the devotional stack. */
export type DevotionalStackParamList = {
  DevotionalOptions: undefined;
};
