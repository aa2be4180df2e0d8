import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { AppColors } from '../theme/palette';
import { FadeInText } from './FadeInText';

export type SearchBarAnimationProps = {
  searchAnimationText?: unknown;
  /** The shopper's typed text; while it is not empty the words pause and hide. */
  SearchString?: string;
};

const WORD_FADE_MS = 1200;
const FINAL_TEXT = 'Products...';

// remote configuration decides the list: anything but a list of texts shows no words
const wordsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.map((w) => (typeof w === 'string' || typeof w === 'number' ? String(w) : '')) : [];

/** Placeholder words shown one after another (in and out, 2400 ms each), then "Products..." for good. */
export function SearchBarAnimation({ searchAnimationText, SearchString = '' }: SearchBarAnimationProps) {
  const [words, setWords] = useState<string[]>(() => wordsOf(searchAnimationText));
  const [index, setIndex] = useState(0);
  const [finished, setFinished] = useState(false);
  const length = Array.isArray(searchAnimationText) ? searchAnimationText.length : 0;

  useEffect(() => {
    if (length > 0) setWords(wordsOf(searchAnimationText));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the list is taken again only when its length changes
  }, [length]);

  const nextWord = () => {
    if (index < words.length - 1) setIndex(index + 1);
    else setFinished(true);
  };

  if (finished && words.length > 0) {
    return <FadeInText key="final" text={FINAL_TEXT} duration={WORD_FADE_MS} style={styles.word} />;
  }
  if (SearchString !== '' || index >= words.length) return null;
  return (
    <FadeInText
      key={index}
      text={words[index]}
      duration={WORD_FADE_MS}
      iterationCount={2}
      direction="alternate"
      onAnimationEnd={nextWord}
      style={styles.word}
    />
  );
}

const styles = StyleSheet.create({ word: { color: AppColors.GREY, fontSize: 14 } });

export default SearchBarAnimation;
