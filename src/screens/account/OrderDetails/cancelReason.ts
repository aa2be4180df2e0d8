/** The issue every list starts on: nothing chosen yet. */
export const NO_ISSUE = 'Select';
/** The issue that asks for a typed reason. */
export const OTHERS = 'Others';

/** The reason the backend keeps: "issueType=" and the issue with blanks as "_", then any typed reason. */
export function cancelReasonText(issue: string, typed: string): string {
  return `issueType=${issue.replace(/ /g, '_')}${typed ? `,reason=${typed}` : ''}`;
}
