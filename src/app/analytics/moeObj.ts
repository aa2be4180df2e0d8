import { MoEProperties } from '../../platform/moengage';

/** MoEngage properties holding every entry of `record` whose value is truthy, in the record's order. */
export function moeObj(record: Record<string, unknown> | null | undefined): MoEProperties {
  const properties = new MoEProperties();
  if (record && typeof record === 'object') {
    for (const [key, value] of Object.entries(record)) if (value) properties.addAttribute(key, value);
  }
  return properties;
}
