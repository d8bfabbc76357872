import { placeholderScreen } from '../app/placeholderScreen';

// Design catalogue and discovery screens; each export is replaced by its screen as it is built.
export const ListingArchitect = placeholderScreen('ListingArchitect');
export const ExploreDesign = placeholderScreen('ExploreDesign');
export const Start = placeholderScreen('Start');
export const ArchitectList = placeholderScreen('ArchitectList');
export const Architectdetaillist = placeholderScreen('Architectdetaillist');
export const InteriorList = placeholderScreen('InteriorList');
export const InteriorPhotoList = placeholderScreen('InteriorPhotoList');
export const ProfessionalList = placeholderScreen('ProfessionalList');
export const ArchitectDetail = placeholderScreen('ArchitectDetail');
export const ArchitectDetail2 = placeholderScreen('ArchitectDetail2');
