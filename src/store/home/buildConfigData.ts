import type { RemoteConfigValue } from '../../platform/remoteConfig';
import type { ConfigData } from './types';

/**
 * Every parameter with a non-empty value, parsed as JSON. A value that is not valid JSON (a bare
 * word without quotes) throws: the load must fail rather than run on half a document.
 */
export function buildConfigData(values: Record<string, RemoteConfigValue>): ConfigData {
  const configData: ConfigData = {};
  for (const [key, value] of Object.entries(values)) {
    const text = value.asString();
    if (text !== '') configData[key] = JSON.parse(text);
  }
  return configData;
}
