/*
 * Collects a star rating, a name and a message for one product and hands them to sendReview. A tap
 * on a star stores the rating and opens the fields, and Submit checks the two texts before
 * anything is sent. The form closes only when sendReview answers true; after a failure it stays
 * open with the typed texts, so the user can submit again. The toasts about the outcome come from
 * sendReview, while the toast about empty fields is raised here.
 */
import { useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { ButtonSubmit, RatingStars } from '../../../components/displayKit';
import { showToast } from '../../../platform/toast';
import { AppColors, AppFonts } from '../../../components/theme/palette';
import type { ProductRecord } from '../../../store/productList/types';
import { starSelected, starUnselected } from '../RatingAndReview/reviewPictures';
import { sendReview } from './sendReview';

export type RatingWithCommentComponentProps = { product?: ProductRecord | null };

const STARS = [1, 2, 3, 4, 5] as const;

/** Five stars to rate the product; the first tap opens the name and message fields. */
export function RatingWithCommentComponent({ product }: RatingWithCommentComponentProps) {
  const [commentViewShow, setCommentViewShow] = useState(false);
  // 0 means no star chosen yet: no star satisfies stars <= 0, so all five are drawn unselected.
  // The fields open only through selectRating, so the value that reaches sendReview lies between 1
  // and 5.
  const [ratingSelected, setRatingSelected] = useState(0);
  const [name, setName] = useState('');
  const [message, setMessage] = useState('');
  const messageRef = useRef<ComponentRef<typeof TextInput>>(null);

  // With 4 tapped, stars 1 to 4 pass stars <= 4 and light up while 5 stays unselected. A later tap
  // on another star just changes the rating, because the fields are already open and keep their
  // texts.
  const selectRating = (stars: number) => {
    setRatingSelected(stars);
    setCommentViewShow(true);
  };

  // Not disabled while a post runs: each tap that passes the check sends its own review.
  const submitReviews = async () => {
    // Returning here keeps an incomplete form away from sendReview, so it is neither posted nor
    // recorded as an attempt.
    if (!name || !message) {
      showToast({ type: 'error', position: 'top', text1: 'Please fill all details' });
      return;
    }
    const accepted = await sendReview({ message, name, productId: product?.id, ratingValue: ratingSelected });
    // A failed post does not throw here: sendReview catches it, tells the user and answers false.
    // Leaving at this point keeps the fields mounted with what was typed.
    if (!accepted) return;
    setCommentViewShow(false);
    // the fields open empty next time, so a later Submit must not send these hidden texts again
    setName('');
    setMessage('');
  };

  // The inputs get no value prop: they hold their own text and report changes into name and
  // message. Closing the fields unmounts them, which is why they come back empty while the state
  // has to be cleared by hand.
  return (
    <View style={styles.form}>
      <View style={styles.stars}>
        {STARS.map((stars) => (
          <RatingStars
            key={stars}
            imageProps={stars <= ratingSelected ? starSelected : starUnselected}
            style={styles.star}
            onPress={() => selectRating(stars)}
          />
        ))}
      </View>
      {commentViewShow ? (
        <View style={styles.fields}>
          <TextInput
            autoFocus
            style={styles.input}
            placeholder="Enter your name"
            placeholderTextColor={AppColors.phTextColor}
            keyboardType="ascii-capable"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => messageRef.current?.focus()}
            onChangeText={setName}
          />
          <TextInput
            ref={messageRef}
            style={styles.input}
            placeholder="Tell us what you like and dislike about this product..."
            placeholderTextColor={AppColors.phTextColor}
            keyboardType="ascii-capable"
            returnKeyType="next"
            multiline={false}
            onChangeText={setMessage}
          />
          <ButtonSubmit title="Submit" onPress={submitReviews} />
        </View>
      ) : (
        <View style={styles.closed} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', alignItems: 'center', paddingTop: 12 },
  stars: { width: '60%', flexDirection: 'row', justifyContent: 'space-between' },
  star: { width: 32, height: 32 },
  fields: { width: '100%', alignItems: 'center', paddingHorizontal: 15 },
  input: {
    width: '100%',
    height: 41,
    borderBottomWidth: 1,
    borderBottomColor: '#989898',
    fontSize: 12,
    fontFamily: AppFonts.RobotoRegular,
    color: '#1D1D1D',
    marginTop: 10,
  },
  closed: { height: 20 },
});
