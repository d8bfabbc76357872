/** One design of the public design list; the fields the app reads. */
export interface publicProject {
  projectID: string | number;
  id?: string | number;
  status?: string;
  image?: { imgUrl?: string };
  projectCat?: { projectCatName?: string };
  plotArea?: number;
  direction?: string;
  floors?: number;
  bedroom?: number;
  kitchen?: number;
  bathroom?: number;
  livingroom?: number;
}
