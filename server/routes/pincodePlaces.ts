/** City and state of a pincode, by its longest known leading digits (postal circles, then their capitals). */
const PLACES: Array<[prefix: string, city: string, state: string]> = [
  ['400', 'Mumbai', 'Maharashtra'],
  ['411', 'Pune', 'Maharashtra'],
  ['41', 'Pune', 'Maharashtra'],
  ['40', 'Mumbai', 'Maharashtra'],
  ['110', 'New Delhi', 'Delhi'],
  ['122', 'Gurugram', 'Haryana'],
  ['12', 'Gurugram', 'Haryana'],
  ['13', 'Chandigarh', 'Haryana'],
  ['14', 'Ludhiana', 'Punjab'],
  ['20', 'Lucknow', 'Uttar Pradesh'],
  ['22', 'Lucknow', 'Uttar Pradesh'],
  ['30', 'Jaipur', 'Rajasthan'],
  ['38', 'Ahmedabad', 'Gujarat'],
  ['45', 'Indore', 'Madhya Pradesh'],
  ['50', 'Hyderabad', 'Telangana'],
  ['560', 'Bengaluru', 'Karnataka'],
  ['56', 'Bengaluru', 'Karnataka'],
  ['600', 'Chennai', 'Tamil Nadu'],
  ['60', 'Chennai', 'Tamil Nadu'],
  ['68', 'Kochi', 'Kerala'],
  ['70', 'Kolkata', 'West Bengal'],
  ['75', 'Bhubaneswar', 'Odisha'],
  ['78', 'Guwahati', 'Assam'],
  ['80', 'Patna', 'Bihar'],
];

export function placeOfPincode(pincode: string): { city: string; state: string } {
  // Sorting the matches by prefix length makes the order of the table irrelevant: 411001 matches
  // both '411' and '41', and '411' comes first. With no match the list is empty and `found` is
  // undefined.
  const found = PLACES.filter(([prefix]) => pincode.startsWith(prefix)).sort((a, b) => b[0].length - a[0].length)[0];
  // A pincode outside the table, such as 900001, still gets a place, New Delhi, so callers never
  // receive null and cannot tell this default from a real match.
  return found ? { city: found[1], state: found[2] } : { city: 'New Delhi', state: 'Delhi' };
}
