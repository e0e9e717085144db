/** Routes of the settings stack. */
export type ToolStackParamList = {
  Options: undefined;
  Config: undefined;
};
