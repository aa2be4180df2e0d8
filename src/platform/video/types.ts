/** The inputs of the product clip player, named as the phone player names them. */
export type VideoProps = {
  source: { uri: string };
  style?: { width: number; height: number };
  resizeMode?: 'contain' | 'cover' | 'stretch';
  repeat?: boolean;
  paused?: boolean;
  muted?: boolean;
  controls?: boolean;
};
