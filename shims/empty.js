/**
 * Gives whatever imports it an empty object as default export.
 */
export default {};
