// The app's icon sets; every icon is a named export.
export * from './CommonIcons';
export * from './SocialIcons';
export * from './SettingsIcons';
export * from './TabIcons';
export * from './IllustrationIcons';
export type { IconProps, SizedIconProps } from './drawing';
