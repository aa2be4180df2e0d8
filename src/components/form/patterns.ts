// Whole-input patterns the sign-up, address, contact and back-in-stock forms validate against.
// None carries the g flag, so `test` keeps no state between calls.

export const emailRegex =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
export const nameRegex = /^[a-zA-Z ]+$/;
/** Indian mobile number: ten digits, the first 6 to 9. */
export const newPhoneRegex = /^[6-9]\d{9}$/;
/** Looks at the first character only. */
export const noSpaceRegex = /^([^\s*])/;
export const alphanumspaceRegex = /^[a-zA-Z0-9 ]*$/;
/** Looks at the first character only. */
export const nonNumberRegex = /^[0-9]/;
export const cityRegex = /^[a-zA-Z- ]*$/;
export const addressRegex = /^[a-zA-Z0-9 ,\-/]*$/;
// The doubled backslashes match literal backslashes: a leading plus sign never matches.
export const phoneRegex = /^((\\+[1-2]{1,4}[ \\-]*)|(\\([0-9]{2,3}\\)[ \\-]*)|([0-9]{2,4})[ \\-]*)*?[0-9]{3,4}?[ \\-]*[0-9]{3,4}?$/;
