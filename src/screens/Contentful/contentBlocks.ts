import type { ContentBlock, FeedbackEntry } from '../../app/utils/contentPage';
import { isRecord } from '../../app/utils/isRecord';

export type FaqPair = { q: string; a?: string };

export type CountdownFields = {
  startTimePicker?: string;
  endTimePicker?: string;
  expiryMessage?: string;
  subheading1?: string;
  subheading2?: string;
  subheading3?: string;
};

/** A block as this screen draws it; `null` from `readBlock` is an empty row. */
export type ShownBlock =
  | { kind: 'fullWidthCarousel'; images: Array<string | { mobileImage: string }> }
  | { kind: 'offerCarousel'; images: string[] }
  | ({ kind: 'countdown' } & CountdownFields)
  | { kind: 'categoryHeading'; heading: string }
  | { kind: 'productGrid'; slugs: string[] }
  | { kind: 'faq'; pairs: FaqPair[] }
  | { kind: 'reviews'; feedbacks: FeedbackEntry[] };

/** Marks a field whose value has the wrong type: the whole block is then skipped. */
const WRONG = Symbol('wrong type');

// A CMS text field: a number is taken as its text; a record or list cannot stand for a text.
function textField(value: unknown): string | undefined | typeof WRONG {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return WRONG;
}

function listField(value: unknown): unknown[] | undefined | typeof WRONG {
  if (value === undefined || value === null) return undefined;
  return Array.isArray(value) ? value : WRONG;
}

function countdownOf(block: ContentBlock): ShownBlock | null {
  const names = ['startTimePicker', 'endTimePicker', 'expiryMessage', 'subheading1', 'subheading2', 'subheading3'] as const;
  const fields: CountdownFields = {};
  for (const name of names) {
    const value = textField(block[name]);
    if (value === WRONG) return null;
    if (value !== undefined) fields[name] = value;
  }
  return { kind: 'countdown', ...fields };
}

function fullWidthCarouselOf(block: ContentBlock): ShownBlock | null {
  const slider = listField(block.slider);
  if (slider === WRONG || !slider) return null;
  // entries that are neither an address nor a record with one have no picture to page to
  const images = slider.filter(
    (entry): entry is string | { mobileImage: string } => typeof entry === 'string' || (isRecord(entry) && typeof entry.mobileImage === 'string'),
  );
  return images.length ? { kind: 'fullWidthCarousel', images } : null;
}

function offerCarouselOf(block: ContentBlock): ShownBlock | null {
  const urls = listField(block.mobileUrl);
  if (urls === WRONG || !urls) return null;
  const images = urls.filter((url): url is string => typeof url === 'string' && url !== '');
  return images.length ? { kind: 'offerCarousel', images } : null;
}

function productGridOf(block: ContentBlock): ShownBlock | null {
  const slugs = listField(block.slugs);
  if (slugs === WRONG) return null;
  // without a list the grid is simply empty
  return { kind: 'productGrid', slugs: (slugs ?? []).filter((slug): slug is string => typeof slug === 'string') };
}

/** Questions and answers in the order their fields stand in the record, paired by position. */
export function faqPairs(block: Record<string, unknown>): FaqPair[] | null {
  const questions: string[] = [];
  const answers: string[] = [];
  for (const [name, value] of Object.entries(block)) {
    const isQuestion = name.includes('question');
    const isAnswer = name.includes('answer');
    if (!isQuestion && !isAnswer) continue;
    const text = textField(value);
    if (text === WRONG) return null;
    if (isQuestion) questions.push(text ?? '');
    if (isAnswer) answers.push(text ?? '');
  }
  return questions.map((q, i) => (i < answers.length ? { q, a: answers[i] } : { q }));
}

function faqOf(block: ContentBlock): ShownBlock | null {
  const pairs = faqPairs(block);
  return pairs && pairs.length ? { kind: 'faq', pairs } : null;
}

function feedbackOf(entry: unknown): FeedbackEntry | null {
  if (!isRecord(entry)) return null;
  const text = (value: unknown) => {
    const read = textField(value);
    return read === WRONG ? undefined : read;
  };
  const rating = typeof entry.ratingCount === 'string' ? Number(entry.ratingCount) : entry.ratingCount;
  return {
    description: text(entry.description),
    imgSrc: text(entry.imgSrc),
    name: text(entry.name),
    ratingCount: typeof rating === 'number' && Number.isFinite(rating) ? rating : 0,
  };
}

function reviewsOf(block: ContentBlock): ShownBlock | null {
  const list = listField(block.feedbackList);
  if (list === WRONG) return null;
  const feedbacks = (list ?? []).map(feedbackOf).filter((entry): entry is FeedbackEntry => entry !== null);
  return { kind: 'reviews', feedbacks };
}

const readers: Record<string, (block: ContentBlock) => ShownBlock | null> = {
  responsiveExternamCarousel: fullWidthCarouselOf,
  offerSlider: offerCarouselOf,
  countdown: countdownOf,
  productCategoryHeading: (block) => {
    const heading = textField(block.heading);
    return heading === WRONG ? null : { kind: 'categoryHeading', heading: heading ?? '' };
  },
  productSlugList: productGridOf,
  faq: faqOf,
  cmsReviewData: reviewsOf,
};

/**
 * What one block of a page shows; null for an empty row: a kind this app does not know, an empty
 * picture list, a question block without questions, or a field of the wrong type, so one bad block
 * never takes the rest of the page down.
 */
export function readBlock(block: unknown): ShownBlock | null {
  if (!isRecord(block) || typeof block.contentType !== 'string') return null;
  if (!Object.prototype.hasOwnProperty.call(readers, block.contentType)) return null;
  return readers[block.contentType](block as ContentBlock);
}
