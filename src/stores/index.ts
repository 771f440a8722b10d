export * from './useUserStore';
export * from './useAppStore';
