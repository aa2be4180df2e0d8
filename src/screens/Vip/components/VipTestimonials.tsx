/*
 * Shows a fixed set of member quotes as cards that scroll sideways. The texts live in a constant
 * in this module, and only the photos come from the network, through vipPicture. Since the list
 * never changes or reorders while the app runs, the index is enough as a key.
 */
import { useEffect } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { logCrashlytics } from '../../../app/crash';
import { vipPicture } from './vipPictures';

/**
 * memberSince is a number of months, not a year or date; img is a bare file name that vipPicture
 * puts behind the CDN's vip folder.
 */
type Testimonial = { title: string; memberSince: number; desc: string; img: string };

/**
 * The months also appear inside each desc as plain text, so an edit to memberSince has to be
 * repeated there.
 */
const TESTIMONIALS: Testimonial[] = [
  { title: 'Sneha Kapoor', memberSince: 3, desc: 'Earned ₹640 cashback in 3 months', img: 'member-sneha.png' },
  { title: 'Arjun Mehta', memberSince: 2, desc: 'Got 4 free gifts worth ₹796 in 2 months', img: 'member-arjun.png' },
  { title: 'Pooja Reddy', memberSince: 3, desc: 'Saved ₹1,120 on baby care over 3 months', img: 'member-pooja.png' },
  { title: 'Nikhil Joshi', memberSince: 3, desc: 'Earned ₹455 cashback in 3 months', img: 'member-nikhil.png' },
  { title: 'Fatima Sheikh', memberSince: 3, desc: 'Got 6 free gifts worth ₹1,194 in 3 months', img: 'member-fatima.png' },
  { title: 'Rohan Das', memberSince: 2, desc: 'Saved ₹870 on hair care over 2 months', img: 'member-rohan.png' },
];

/** Six members' words, in a sideways list. */
export function VipTestimonials() {
  useEffect(() => logCrashlytics('Inside Vip/components VipTestimonials'), []);
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Testimonials</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={TESTIMONIALS}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <View style={[styles.card, index === TESTIMONIALS.length - 1 ? styles.last : null]}>
            <Image source={vipPicture(item.img)} style={styles.photo} />
            <View style={styles.texts}>
              <Text style={styles.name}>{item.title}</Text>
              <Text style={styles.since}>{`Member since ${item.memberSince} months`}</Text>
              <Text style={styles.desc}>{item.desc}</Text>
            </View>
          </View>
        )}
      />
    </View>
  );
}

/**
 * Each card brings its own left margin, and only the last adds a right one, so the row ends with
 * the same 16 gap it starts with: 6 × (305 + 16) + 16 = 1942 wide in all. The photo's radius of 35
 * is just over half of 69, which makes it round.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 16 },
  heading: { fontSize: 18, color: '#1D1D1D', marginLeft: 16, marginBottom: 10 },
  card: { width: 305, height: 90, backgroundColor: '#fff', borderRadius: 6, marginLeft: 16, flexDirection: 'row', alignItems: 'center', padding: 10 },
  last: { marginRight: 16 },
  photo: { width: 69, height: 69, borderRadius: 35 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 14, fontWeight: '500', color: '#1D1D1D' },
  since: { fontSize: 12, color: '#747474' },
  desc: { fontSize: 12, color: '#00AEEF' },
});

export default VipTestimonials;
