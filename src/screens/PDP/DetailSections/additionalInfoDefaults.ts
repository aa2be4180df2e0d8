/** What the legal block shows where the backend leaves a field empty: the contract manufacturer's data. */
export const additionalInfoDefaults = {
  manufacturer: 'Verdant Contract Labs Pvt. Ltd., Plot 14 MIDC Industrial Area, Chakan, Pune, Maharashtra, India, 410501',
  bestBefore: '24 Months',
  licenseNo: 'MH/COS/21/104377',
} as const;
