/*
 * Reads the project list answer into flat entries beside the server's own totalRecords, which is
 * not checked against the list length. An absent body gives no projects.
 */
import { isAbsent, listAt, recordAt } from './read';

export interface ProjectListEntry {
  Projectid: unknown;
  projectCode: unknown;
  name: unknown;
  buildArea: unknown;
  customerid: unknown;
  customername: unknown;
}

export interface projectList {
  totalRecords: unknown;
  projects: ProjectListEntry[];
}

export function projectListModel(body: unknown): projectList {
  if (isAbsent(body)) return { totalRecords: undefined, projects: [] };
  const b = recordAt(body, 'the project list');
  return {
    totalRecords: b.totalRecords,
    projects: listAt(b.projects, 'projects').map((p, i) => {
      // A project without a customer record fails the whole list; the index tells which one, as in
      // "projects[2].customer".
      const customer = recordAt(p.customer, `projects[${i}].customer`);
      return {
        Projectid: p.ID,
        projectCode: p.projectCode,
        name: p.name,
        buildArea: p.buildArea,
        customerid: customer.ID,
        customername: customer.name,
      };
    }),
  };
}
