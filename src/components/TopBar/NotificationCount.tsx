/*
 * Shows a bell with a number badge and opens the inbox when pressed. The number lives in component
 * state: it starts at 0, and a fetch on mount and another on each press replace it when they bring
 * messages. The fetch runs beside the navigation and the analytics calls, which never wait for it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppAnalytics, _recordClevertapEvent, _recordMoeEvent } from '../../app/analytics';
import { Paths } from '../../app/navigation';
import { MoEReactInbox } from '../../platform/moengageInbox';
import { AppColors } from '../theme/palette';
import { BellIcon } from './headerDrawings';

/**
 * The caller supplies the navigation, so the bell can be used without a navigation context of its
 * own.
 */
export type NotificationCountProps = { navigate: (name: string) => void };

/** The inbox bell: the number of inbox messages as last read, refreshed on mount and on each press. */
export function NotificationCount({ navigate }: NotificationCountProps) {
  const [count, setCount] = useState(0);
  // A fetch may finish after the bell is gone. This flag, a ref so that changing it causes no
  // redraw, makes such a late answer be dropped.
  const mounted = useRef(false);

  // The empty dependency list keeps this function's identity stable. Otherwise the effect below
  // would fetch again after each render.
  const _fetchInboxCount = useCallback(async () => {
    try {
      const answer = await MoEReactInbox.fetchAllMessages();
      const messages = answer?.messages;
      // an empty or failed answer keeps the last number on the bell
      if (mounted.current && Array.isArray(messages) && messages.length > 0) setCount(messages.length);
    } catch {
      // the bell is decoration: an inbox failure shows nothing
    }
  }, []);

  useEffect(() => {
    // Set here and not as the ref's initial value, so that an effect run again after its cleanup
    // turns the flag back on.
    mounted.current = true;
    void _fetchInboxCount();
    return () => {
      mounted.current = false;
    };
  }, [_fetchInboxCount]);

  const openInbox = () => {
    void _fetchInboxCount();
    navigate(Paths.Notification);
    _recordClevertapEvent(AppAnalytics.selectAppNotification);
    _recordMoeEvent(AppAnalytics.selectAppNotification);
  };

  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Notifications" onPress={openInbox} style={styles.button}>
      <BellIcon width={22} height={22} />
      <View style={styles.badge}>
        <Text style={styles.badgeText} testID="inbox-count">
          {String(count)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 36, height: 48, justifyContent: 'center', alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: 8,
    right: 2,
    minWidth: 15,
    height: 15,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: AppColors.blueTextColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeText: { color: AppColors.WHITE, fontSize: 9, fontWeight: 'bold' },
});

export default NotificationCount;
