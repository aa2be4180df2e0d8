import { NO_ISSUE } from '../OrderDetails/cancelReason';

/** The six issue types and their categories, in display order. */
export const ISSUE_TREE: Record<string, string[]> = {
  'Order Related': ['Order Modification', 'Order Cancellation', 'Order Status Related'],
  'Website Related': ['Website Not Opening', 'Website Loading Slowly', 'Offer Related Issue', 'Product Out Of Stock', 'How to Place an Order'],
  'Payment/Refund Related': [
    'Payment Deducted, Order Not Confirmed',
    'Wrong Amount Charged',
    'Cashback Not Received',
    'Refund Not Received',
    'Payment Deducted Twice',
    'Payment Not Confirmed',
    'Wallet Amount Not Refunded',
  ],
  'Product Enq Related': ['How To Use Product', 'Product Ingredients Used', 'Feedback'],
  'Return Related': [
    'Defective/Expired Product Delivered',
    'Quality Issue',
    'Damaged Product Delivered',
    'Incomplete Product Delivered',
    'Wrongly Ordered',
    'Different Product Delivered',
    'Status Of My Return Request',
    'Free Product not Added',
  ],
  'Marketing/Sales/Distribution Related': ['Reseller- Commission', 'Reseller Collaboration', 'Offline Stores- Related', 'Marketing/Adds Campaigning'],
};

/** Only the order categories go one level further. */
export const SUB_CATEGORIES: Record<string, string[]> = {
  'Order Modification': ['Address Change', 'Product Change'],
  'Order Cancellation': [
    'Better Deal',
    'Duplicate Order Placed',
    'want to change payment mode',
    'address modification',
    'delay in processing',
    'coupon code not applied',
    'changed my mind',
    'delay in delivery',
  ],
  'Order Status Related': ['order delivered not received', 'Delay In Delivery', 'want to know the status', 'Wrong Address Delivery', 'delay in processing', 'Courier Dispute/Feedback'],
};

export type IssueLevel = 'type' | 'category' | 'subCategory';

export type IssueChoice = {
  type: string;
  category: string;
  subCategory: string;
  showsSubCategory: boolean;
  subCategories: string[];
  errors: Record<IssueLevel, boolean>;
};

export const initialIssueChoice = (): IssueChoice => ({
  type: NO_ISSUE,
  category: NO_ISSUE,
  subCategory: NO_ISSUE,
  showsSubCategory: false,
  subCategories: [],
  errors: { type: false, category: false, subCategory: false },
});

/** What the picker offers at each level, given the choice so far. */
export function pickerOptions(choice: IssueChoice, level: IssueLevel): string[] {
  if (level === 'type') return Object.keys(ISSUE_TREE);
  if (level === 'category') return ISSUE_TREE[choice.type] ?? [];
  return choice.subCategories;
}

/** A pick at one level: a new type starts its branch afresh, a category with sub-categories offers them. */
export function pickIssue(choice: IssueChoice, level: IssueLevel, text: string): IssueChoice {
  if (level === 'type') {
    return {
      ...choice,
      type: text,
      category: NO_ISSUE,
      subCategory: NO_ISSUE,
      // the old branch's sub-categories must not stay on offer (or be sent) under another type
      subCategories: [],
      showsSubCategory: text === 'Order Related',
      errors: { ...choice.errors, type: false },
    };
  }
  if (level === 'category') {
    const subs = SUB_CATEGORIES[text];
    return {
      ...choice,
      category: text,
      ...(subs ? { subCategories: subs, subCategory: NO_ISSUE } : {}),
      errors: { ...choice.errors, category: false },
    };
  }
  return { ...choice, subCategory: text, errors: { ...choice.errors, subCategory: false } };
}

/** The first missing level, flagged; null when the choice is complete. */
export function missingIssue(choice: IssueChoice): IssueChoice | null {
  if (choice.type === NO_ISSUE) return { ...choice, errors: { ...choice.errors, type: true } };
  if (choice.category === NO_ISSUE) return { ...choice, errors: { ...choice.errors, category: true } };
  if (choice.showsSubCategory && choice.subCategory === NO_ISSUE) return { ...choice, errors: { ...choice.errors, subCategory: true } };
  return null;
}
