/** A sub-category chip; id -1 stands for all products. */
export type FilterChip = { name: string; id: number };

const ALL: FilterChip = { name: 'All', id: -1 };
const chip = (name: string, id: number): FilterChip => ({ name, id });

const baby = [ALL, chip('Diaper', 92), chip('Shampoo', 3), chip('Lotion', 16), chip('Oil', 13), chip('Powder', 47)];
const shop = [ALL, chip('Hair', 27), chip('Face', 51), chip('Body', 58), chip('Baby', 6)];

// The backend's sub-category ids under each top category, in display order.
const chipTable: Record<string, readonly FilterChip[]> = {
  hair: [ALL, chip('Hair Oil', 40), chip('Hair Mask', 32), chip('Shampoo', 39), chip('Conditioner', 38), chip('Serum', 76)],
  skin: [
    ALL,
    chip('Face Wash', 51),
    chip('Face Mask', 26),
    chip('Face Scrub', 81),
    chip('Face Cream', 34),
    chip('Face Serum', 74),
    chip('Body Lotion', 57),
    chip('Body Butter', 73),
  ],
  beauty: [ALL, chip('Hair', 27), chip('Face', 51), chip('Body', 58)],
  body: [ALL, chip('Body Lotion', 57), chip('Body Butter', 73), chip('Body Scrub', 87), chip('Body Wash', 98), chip('Hand Cream', 90)],
  baby,
  'for-babies': baby,
  'new-shop': shop,
  shop,
  men: [],
  pregnancy: [],
};

/** The chips of a top category, or undefined for a slug without a chip table. */
export function subCategory(slug: unknown): FilterChip[] | undefined {
  if (typeof slug !== 'string' || !Object.prototype.hasOwnProperty.call(chipTable, slug)) return undefined;
  return chipTable[slug].map((c) => ({ ...c }));
}
