// The contract's records, one file per family of endpoints.
export * from './conversation';
