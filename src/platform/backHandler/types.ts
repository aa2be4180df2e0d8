/** A handler returns true to swallow the press; otherwise the press goes on to the next one. */
export type BackPressHandler = () => boolean | null | undefined;

export type BackHandlerFacade = {
  addEventListener(event: 'hardwareBackPress', handler: BackPressHandler): { remove(): void };
  exitApp(): void;
};
