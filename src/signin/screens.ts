import { placeholderScreen } from '../app/placeholderScreen';

// Sign-in and account screens; each export is replaced by its screen as it is built.
export const MobileLogin = placeholderScreen('MobileLogin');
export const ProfileLogin = placeholderScreen('ProfileLogin');
export const UpdateProfile = placeholderScreen('UpdateProfile');
export const UpdateAddress = placeholderScreen('UpdateAddress');
export const More = placeholderScreen('More');
