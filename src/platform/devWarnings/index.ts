import { LogBox as PlatformLogBox } from 'react-native';
import { journal } from '../journal';
import type { LogBoxFacade } from './types';

export type { LogBoxFacade } from './types';

export const LogBox: LogBoxFacade = {
  ignoreAllLogs(value = true) {
    journal.record('devWarnings', 'ignoreAllLogs', value);
    try {
      // react-native-web keeps a stand-in LogBox; a phone build silences the real overlay
      (PlatformLogBox as { ignoreAllLogs?: (v: boolean) => void } | undefined)?.ignoreAllLogs?.(value);
    } catch {
      // see the facade rule: never throw into the caller
    }
  },
};

export default LogBox;
