// The contract's records, one file per family of endpoints.
export * from './conversation';
export * from './workspace';
export * from './account';
export * from './public_catalogue';
export * from './app_kind';
export * from './project_tools';
export * from './phone_apps';
export * from './publishing';
export * from './billing';
