// The icon module: icons only, one export line per file of icons.
export type { Icon, IconProps } from './contract';
export * from './controls';
