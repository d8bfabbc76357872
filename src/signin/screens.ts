// Sign-in and account screens; each export is replaced by its screen as it is built.
export { MobileLogin } from './MobileLogin';
export { ProfileLogin } from './ProfileLogin';
export { UpdateProfile } from './UpdateProfile';
export { UpdateAddress } from './UpdateAddress';
export { More } from './More';
