/*
 * Turns a flat attribute list into ordered title and content entries: attributes are grouped by
 * the number ending their code, then "cms_sequence" is walked to pick the groups.
 */
import { recordError } from '../../../app/crash';
import type { CmsEntry, CustomAttribute, ProductDetailAttributes } from './productDetailTypes';

/**
 * 'attribute_title_2' splits into 'attribute', 'title' and '2': the second word orders a group,
 * the last one is its key.
 */
const words = (code: string) => code.split('_');
const secondWord = (code: string) => words(code)[1] ?? '';
const lastWord = (code: string) => {
  const w = words(code);
  return w[w.length - 1];
};

/**
 * The sections named by "cms_sequence", in its order, each paired from its title and value
 * attributes by section number; empty where the number names no complete pair.
 */
export function makeCmsContent(attributes: ProductDetailAttributes | null | undefined): CmsEntry[] {
  if (!attributes) return [];
  const sequence = attributes.find((a) => a?.attribute_code === 'cms_sequence');
  if (!sequence) return [];
  try {
    // The filter makes a new array, so the in-place sort leaves the caller's list untouched.
    const numbered = attributes
      .filter((a): a is CustomAttribute & { attribute_code: string } => typeof a?.attribute_code === 'string' && a.attribute_code.includes('attribute_'))
      .sort((a, b) => {
        const [x, y] = [secondWord(a.attribute_code), secondWord(b.attribute_code)];
        return x < y ? -1 : x > y ? 1 : 0;
      });
    const groups = new Map<string, CustomAttribute[]>();
    for (const a of numbered) {
      const key = lastWord(a.attribute_code);
      groups.set(key, [...(groups.get(key) ?? []), a]);
    }
    // Null becomes '', which splits into one empty entry, so the result still has length 1.
    const text = sequence.value ?? '';
    if (typeof text !== 'string') throw new TypeError('cms_sequence is not text');
    return text.split(',').map((sectionNo): CmsEntry => {
      const group = groups.get(sectionNo);
      return group && group.length >= 2 ? { title: [group[0].value], content: group[1].value } : {};
    });
  } catch (error) {
    recordError(error);
    return [];
  }
}
