export type ImageSize = { width: number; height: number };

/** The natural pixel size of a remote picture, named as React Native's `Image.getSize` names it. */
export type ImageSizeService = {
  /** Resolves the picture's size; rejects when it cannot be read. */
  getSize(uri: string): Promise<ImageSize>;
};
