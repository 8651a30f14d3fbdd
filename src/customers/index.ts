// What this feature offers the rest of the app is exported from here.
export { ImgIcon } from './pictures';
