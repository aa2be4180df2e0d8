// In place of src/shell/testHooks in a shopper's build: main.tsx calls it only in test builds, and
// the real module would bring the platform's test handles into the first download.
export function installTestHooks() {}
