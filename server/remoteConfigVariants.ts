import { fixtureDocument, type RemoteConfigDocument } from './routes/home';

/** Named changes of the fixture's remote configuration that tests switch on as a whole. */
export type RemoteConfigVariant = 'soft-update' | 'hard-update';

export const REMOTE_CONFIG_VARIANTS: readonly RemoteConfigVariant[] = ['soft-update', 'hard-update'];

export function isRemoteConfigVariant(value: unknown): value is RemoteConfigVariant {
  return typeof value === 'string' && (REMOTE_CONFIG_VARIANTS as readonly string[]).includes(value);
}

/**
 * The fixture's document with the soft or the hard update popup in force for the builds listed.
 * Version codes keep their JSON type: Android builds are numbers, iOS builds texts.
 */
export function remoteConfigVariant(name: RemoteConfigVariant, versionCodes: unknown[]): RemoteConfigDocument {
  const document = fixtureDocument();
  const popups = JSON.parse(document.feature_update_popups ?? '{}') as Record<string, Record<string, unknown> | boolean>;
  const soft = name === 'soft-update';
  const messageKey = soft ? 'softUpdateMessage' : 'hardUpdateMessage';
  const message = typeof popups[messageKey] === 'object' ? (popups[messageKey] as Record<string, unknown>) : {};
  const next = { ...popups, softUpdate: soft, hardUpdate: !soft, [messageKey]: { ...message, versionCodes } };
  return { ...document, feature_update_popups: JSON.stringify(next) };
}
