export * from './parsers';
export * from './usePlayerProfileStore';
