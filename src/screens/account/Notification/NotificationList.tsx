/*
 * Loads the app inbox into local state and draws a card per message with a touchable block per
 * action. One function does the loading for the first display, for pull-to-refresh and after a
 * tap. A tap also reports the click and hands the block's link to the deep link router. Message
 * payloads are treated as unknown data, and small helpers reduce missing or odd values to empty
 * strings before they are drawn or followed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppAnalytics, _recordFirebaseEvent, _recordMoeEvent } from '../../../app/analytics';
import { deeplinkingNavigation } from '../../../deeplinks';
import { AppFonts } from '../../../components/theme/palette';
import { BellIcon } from '../../../components/TopBar/headerDrawings';
import { MoEReactInbox, type MoEInboxAction, type MoEInboxMessage } from '../../../platform/moengageInbox';
import { ageText, receivedDate } from './inboxAge';

/**
 * The fields are unknown on purpose, so the compiler makes each one pass through text() before it
 * is used as a string.
 */
type Pairs = { gcm_title?: unknown; gcm_subtext?: unknown; gcm_image_url?: unknown; gcm_webUrl?: unknown };

const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * The last check is needed because typeof null is 'object'. Without a usable kvPair the result is
 * {}, and the fields then read as ''.
 */
const pairsOf = (entry: MoEInboxAction | undefined): Pairs => (entry && typeof entry.kvPair === 'object' && entry.kvPair ? (entry.kvPair as Pairs) : {});

const Separator = () => <View style={styles.separator} />;

function MessageCard({ message, onTap }: { message: MoEInboxMessage; onTap: (message: MoEInboxMessage, link: string) => void }) {
  // A message whose action is no array still gets its card, without blocks; the style's minHeight
  // of 8 keeps it visible as a thin strip.
  const actions = Array.isArray(message.action) ? message.action : [];
  return (
    <View style={styles.card} testID="inbox-card">
      {actions.map((entry, i) => {
        // A block without a title or link is still drawn and can be pressed; its link reaches
        // onTap as '', which means there is nothing to open.
        const pairs = pairsOf(entry);
        // An empty string is falsy, so the picture is left out below instead of mounting an Image
        // with an empty address.
        const image = text(pairs.gcm_image_url);
        return (
          <TouchableOpacity key={i} accessibilityRole="button" accessibilityLabel={text(pairs.gcm_title)} onPress={() => onTap(message, text(pairs.gcm_webUrl))}>
            <View style={styles.row}>
              {/* a drawing, not an emoji: a browser without an emoji font shows an empty box */}
              <View style={styles.icon} testID="inbox-icon">
                <BellIcon width={20} height={20} />
              </View>
              <View style={styles.column}>
                <View style={styles.titleLine}>
                  <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
                    {text(pairs.gcm_title)}
                  </Text>
                  <Text style={styles.date}>{receivedDate(message.receivedTime)}</Text>
                </View>
                <Text style={styles.subtext}>{text(pairs.gcm_subtext)}</Text>
                <Text style={styles.age}>{ageText(message.receivedTime)}</Text>
              </View>
            </View>
            {image ? <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" accessibilityLabel="Message picture" /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** The messages of the app inbox, newest as the inbox gives them; a tap follows the message's link. */
export function Notification() {
  const [messages, setMessages] = useState<MoEInboxMessage[]>([]);
  // A fetch can settle after the screen is gone; its result is then dropped.
  const mounted = useRef(true);

  // The empty dependency list gives the function a fixed identity, so the effect that depends on
  // it runs on mount and not on each render. A rejected fetch keeps the messages already shown,
  // unlike an answer without a list.
  const fetchAll = useCallback(() => {
    MoEReactInbox.fetchAllMessages()
      .then((data) => {
        // an inbox that failed answers without a list: that empties the screen, as the SDK's empty list does
        if (mounted.current) setMessages(Array.isArray(data?.messages) ? data.messages : []);
      })
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    // Set again here because the ref outlives an effect's cleanup. React's StrictMode runs setup,
    // cleanup and setup in development, and with the flag left at false the fetched messages would
    // be dropped.
    mounted.current = true;
    fetchAll();
    _recordMoeEvent(AppAnalytics.eventAppInboxVisit);
    _recordFirebaseEvent(AppAnalytics.eventAppInboxVisit);
    return () => {
      mounted.current = false;
    };
  }, [fetchAll]);

  // The click is reported before the reload is asked for, and neither waits for the link. A block
  // without a link therefore still counts as clicked and refreshes the list.
  const tap = (message: MoEInboxMessage, link: string) => {
    MoEReactInbox.trackMessageClicked(message);
    fetchAll();
    // the router opens only the app's own routes; a link it does not know opens nothing
    if (link) void deeplinkingNavigation(link);
  };

  // The list starts empty, so this text also shows until the first fetch answers.
  if (!messages.length) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>No Notifications</Text>
      </View>
    );
  }
  // The index is part of the key, so two messages with the same id stay distinct: id 7 in first
  // place gives '7-0', and a message without an id gives 'message-0'.
  return (
    <FlatList
      data={messages}
      keyExtractor={(m, i) => `${m?.id ?? 'message'}-${i}`}
      renderItem={({ item }) => <MessageCard message={item} onTap={tap} />}
      ItemSeparatorComponent={Separator}
      refreshControl={<RefreshControl refreshing={false} onRefresh={fetchAll} colors={['#9Bd35A', '#689F38']} />}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 20, color: '#1D1D1D' },
  separator: { height: 1, backgroundColor: '#F8F8F8' },
  card: { backgroundColor: '#FFFFFF', elevation: 1, shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 2, shadowOffset: { width: 0, height: 1 }, minHeight: 8 },
  row: { flexDirection: 'row', padding: 12 },
  icon: { marginRight: 10, paddingTop: 2 },
  column: { width: '81%' },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: AppFonts.RobotoMedium, fontSize: 18, color: '#000000', maxWidth: '75%' },
  date: { fontFamily: AppFonts.RobotoRegular, fontSize: 12, color: '#5C5C5C' },
  subtext: { fontFamily: AppFonts.RobotoRegular, fontSize: 15, color: '#1D1D1D', marginTop: 4 },
  age: { fontSize: 10, color: '#747474', marginTop: 4 },
  picture: { width: '100%', height: 250 },
});

export default Notification;
