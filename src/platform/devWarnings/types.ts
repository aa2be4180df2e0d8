export type LogBoxFacade = {
  /** Turns the in-app warning and log overlay off (true) or on for every message. */
  ignoreAllLogs(value?: boolean): void;
};
