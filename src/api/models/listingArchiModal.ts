/*
 * Flattens a design body into five summary fields, lifting imgUrl out of the nested imageDetail
 * record. An absent body gives undefined fields, while a present body without imageDetail throws.
 */
import { isAbsent, recordAt } from './read';

export interface DesignSummary {
  projectID: unknown;
  projectName: unknown;
  metaTitle: unknown;
  metaDesc: unknown;
  imgUrl: unknown;
}

export function listingArchiModal(body: unknown): DesignSummary {
  if (isAbsent(body)) {
    return {
      projectID: undefined,
      projectName: undefined,
      metaTitle: undefined,
      metaDesc: undefined,
      imgUrl: undefined,
    };
  }
  const b = recordAt(body, 'the design');
  return {
    projectID: b.projectID,
    projectName: b.projectName,
    metaTitle: b.metaTitle,
    metaDesc: b.metaDesc,
    imgUrl: recordAt(b.imageDetail, 'imageDetail').imgUrl,
  };
}
