// The app's icon sets; every icon is a named export.
export * from './CommonIcons';
export type { IconProps, SizedIconProps } from './drawing';
