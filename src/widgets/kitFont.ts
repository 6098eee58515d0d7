import { isIos } from '@platform/isIos';

/** Every text style follows the operating system: "OpenSans" on iOS, "Roboto" elsewhere. */
export const kitFontClass = (): string => (isIos() ? 'kit-font-ios' : 'kit-font-md');

/** The Ionic mode of a control that follows the theme's target platform (the same switch on a phone). */
export const kitMode = (): 'ios' | 'md' => (isIos() ? 'ios' : 'md');
