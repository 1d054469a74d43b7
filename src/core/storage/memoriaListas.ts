// The decoded cached lists of this run, by key: what the on-device filters
// search, so no keystroke parses the store again.
export const listasEmMemoria = new Map<string, object[]>();
