/** A picture cell of an intro page; `imageUrl` is a name under the intro image base address. */
export type IntroCell = { productTitle?: string; imageUrl: string };

export type IntroPageFirstData = { title: string; arr: IntroCell[] };
export type IntroPageSecondData = { title: string; subtitle: string; categories: string; arr: IntroCell[] };
export type IntroPageThirdData = { imageUrl: string };

/** The three intro pages, in page order. */
export const introPages: readonly [IntroPageFirstData, IntroPageSecondData, IntroPageThirdData] = [
  {
    title: 'Our Verdalis Inside Promise',
    arr: [
      { productTitle: 'Best Of Nature', imageUrl: '1.2x.intropage1.webp' },
      { productTitle: 'No Toxins', imageUrl: '2.2x.intropage1.webp' },
      { productTitle: 'Cleanloop', imageUrl: '3.2x.intropage1.webp' },
      { productTitle: 'Cruelty Free', imageUrl: '4.2x.intropage1.webp' },
    ],
  },
  {
    title: 'Verdalis of Natural Ingredients',
    subtitle: 'for You',
    categories: 'Baby | Hair | Face | Body',
    arr: [
      { imageUrl: '1.2x.intropage2.webp' },
      { imageUrl: '2.2x.intropage2.webp' },
      { imageUrl: '3.2x.intropage2.webp' },
      { imageUrl: '4.2x.intropage2.webp' },
    ],
  },
  { imageUrl: '1.1x.intropage3.webp' },
];
