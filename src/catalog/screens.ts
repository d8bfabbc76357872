// Design catalogue and discovery screens; the one entry the route tables import.
export { ArchitectDetail } from './designs/ArchitectDetail';
export { ListingArchitect } from './designs/ListingArchitect';
export { ExploreDesign } from './explore/ExploreDesign';
export { Start } from './explore/Start';
export { ArchitectList } from './discovery/ArchitectList';
export { Architectdetaillist } from './discovery/Architectdetaillist';
export { InteriorList } from './discovery/InteriorList';
export { InteriorPhotoList } from './older/InteriorPhotoList';
export { ProfessionalList } from './professionals/ProfessionalList';
export { ArchitectDetail2 } from './older/ArchitectDetail2';
