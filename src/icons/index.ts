// The icon module: icons only, one export line per file of icons.
export type { Icon, IconProps } from './contract';
export * from './controls';
export * from './actions';
export * from './navigation';
export * from './people';
export * from './social';
export * from './logos';
export * from './badges';
export * from './marks';
