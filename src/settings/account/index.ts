export { Profile } from './Profile';
export { ChangePassword } from './ChangePassword';
