export interface DeviceInfo {
  /** A stable id of this installation. */
  getUniqueId(): Promise<string>;
  /** Language and region joined by an underscore, as in "pt_BR". */
  getLocale(): string;
}
