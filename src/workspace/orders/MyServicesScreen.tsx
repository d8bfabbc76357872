import { placeholderScreen } from '../../app/placeholderScreen';

// Stand-in until the screen is built.
export const MyServicesScreen = placeholderScreen('MyServicesScreen');
