import { useEffect, useState, type ComponentProps } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { afterNextPaint } from '../../app/utils/afterNextPaint';

type PaintedImageProps = ComponentProps<typeof Image>;

// the pictures placed in one drawing share one wait
let batch: Promise<void> | null = null;
function pictureTurn(): Promise<void> {
  if (!batch) {
    const turn = afterNextPaint();
    batch = turn;
    void turn.then(() => {
      if (batch === turn) batch = null;
    });
  }
  return batch;
}

/**
 * An image placed after the drawing that holds it has been painted. A picture never shows in the
 * frame it is placed in (it loads first), so the frame looks the same; what moves after that paint
 * is the picture's loading and measuring, which otherwise comes before it. Until then an empty box
 * of the image's own size keeps the layout as it will be.
 */
export function PaintedImage({ style, testID, ...rest }: PaintedImageProps) {
  const [placed, setPlaced] = useState(false);
  useEffect(() => {
    if (placed) return;
    let live = true;
    void pictureTurn().then(() => live && setPlaced(true));
    return () => {
      live = false;
    };
  }, [placed]);
  if (placed) return <Image style={style} testID={testID} {...rest} />;
  return <View style={[styles.box, style]} testID={testID} />;
}

type PaintedImageBackgroundProps = ComponentProps<typeof ImageBackground>;

/** ImageBackground's box and children, with its picture placed as PaintedImage places one. */
export function PaintedImageBackground({ children, style, imageStyle, ...rest }: PaintedImageBackgroundProps) {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={style}>
      <PaintedImage {...rest} style={[{ width, height, zIndex: -1 }, StyleSheet.absoluteFill, imageStyle]} />
      {children}
    </View>
  );
}

// the image's own box: its root takes these before the caller's style
const styles = StyleSheet.create({ box: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 } });

export default PaintedImage;
