// The icon module: icons only, one export line per file of icons.
export type { Icon, IconProps } from './contract';
export * from './controls';
export * from './ownership';
export * from './placeholders';
export * from './player';
export * from './wall';
export * from './social';
export * from './stats';
export * from './sections';
export * from './drawer';
export * from './illustrations';
export * from './actions';
export * from './navigation';
export * from './people';
export * from './networks';
export * from './logos';
export * from './badges';
export * from './marks';
