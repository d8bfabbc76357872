/*
 * Holds fixed timeline entries per sample project and writes them into the in-memory document
 * store as plain documents. ServerState calls it while giving a fixture customer the sample
 * workspace, once the project exists, because the project code is part of the collection path.
 * Nothing here looks for entries already written; a reset clears the collections before it seeds
 * again. The constant lists are only read, and each stored document is built as a new object.
 */
import type { DocumentCollections } from '../documents';

/**
 * Timeline entries the firm's side has written for the sample projects: stage marks ("info")
 * and entries that ask for the customer's decision ("approval") with their drawings.
 * Drawings are the local server's own pictures ("/pictures/<name>.png"), made whole for the
 * reader by the document routes.
 */

interface SeedFile {
  name: string;
  /**
   * Bare picture name, without folder or extension: "site-levels" is stored as
   * "/pictures/site-levels.png". A name that already had ".png" would end up with it twice.
   */
  picture: string;
}

interface SeedEntry {
  type: 'info' | 'approval';
  title: string;
  description: string;
  /**
   * A fixed UTC moment, unlike the chat and file seeds, which count back from the day of seeding.
   */
  date: string;
  /**
   * Left out when there is nothing to show; an approval may lack it too, as "Lighting Layout"
   * does.
   */
  files?: SeedFile[];
}

/**
 * Keyed by the project key of the workspace fixture, the same key that picks the chat thread and
 * files.
 */
const TIMELINES: Record<string, SeedEntry[]> = {
  house: [
    {
      type: 'info',
      title: 'Welcome On board !!!',
      description:
        'Your project is set up. Ravi Kumar leads the design team and will share every drawing here for your approval.',
      date: '2027-01-12T04:30:00.000Z',
    },
    {
      type: 'approval',
      title: 'Site Survey Report',
      description:
        'The survey of your plot with levels, boundaries and the existing trees. Please check the plot size against your documents.',
      date: '2027-01-19T09:15:00.000Z',
      files: [
        { name: 'site-survey-plan.png', picture: 'site-survey-plan' },
        { name: 'site-levels.png', picture: 'site-levels' },
      ],
    },
    {
      type: 'info',
      title: 'Under Review',
      description:
        'Our structural engineer is reviewing the ground floor plan against the survey. We will write to you within three days.',
      date: '2027-01-26T11:00:00.000Z',
    },
    {
      type: 'approval',
      title: 'Ground Floor Plan',
      description:
        'Living room facing east, kitchen with utility, one guest bedroom and the staircase by the north wall.',
      date: '2027-02-03T06:45:00.000Z',
      files: [
        { name: 'ground-floor-plan.png', picture: 'ground-floor-plan' },
        { name: 'ground-floor-furniture.png', picture: 'ground-floor-furniture' },
        { name: 'ground-floor-sections.png', picture: 'ground-floor-sections' },
      ],
    },
    {
      type: 'approval',
      title: 'Working Start',
      description:
        'With the plans approved, the site team can start marking and excavation on Monday. Approve to confirm the start date.',
      date: '2027-02-10T03:30:00.000Z',
      files: [{ name: 'work-schedule.png', picture: 'work-schedule' }],
    },
  ],
  cafe: [
    {
      type: 'info',
      title: 'Welcome On board !!!',
      description:
        'Welcome to the Corner Cafe interiors. Meera Iyer is your interior designer for this project.',
      date: '2027-01-05T05:00:00.000Z',
    },
    {
      type: 'approval',
      title: 'Interior Concept Moodboard',
      description:
        'Warm oak, terracotta tiles and brass lights for the seating area, with a bright counter facing the street.',
      date: '2027-01-14T10:20:00.000Z',
      files: [
        { name: 'moodboard-seating.png', picture: 'moodboard-seating' },
        { name: 'moodboard-counter.png', picture: 'moodboard-counter' },
      ],
    },
    {
      type: 'info',
      title: 'Under Review',
      description:
        'The kitchen consultant is checking the counter layout against the equipment list you sent.',
      date: '2027-01-21T07:40:00.000Z',
    },
    {
      type: 'approval',
      title: 'Lighting Layout',
      description:
        'Pendant lights over each table and a warm strip under the counter. The drawings follow once you agree to the fittings list sent by mail.',
      date: '2027-01-28T12:10:00.000Z',
    },
  ],
};

/** Writes the timeline of one sample project ("house", "cafe") under its project code. */
export function seedTimeline(documents: DocumentCollections, key: string, code: string): void {
  // The first project after a reset has ID 5001, so its entries go to
  // "ORDERS-TESTING/QLM-5001/TIMELINE".
  const path = `ORDERS-TESTING/${code}/TIMELINE`;
  // A key with no list here writes nothing and raises no error.
  for (const entry of TIMELINES[key] ?? []) {
    // Takes the files out of the spread, so the raw picture names don't reach the stored document.
    const { files, ...fields } = entry;
    // An entry without files gets no "files" field at all, rather than one set to undefined or an
    // empty list.
    documents.add(path, {
      ...fields,
      ...(files
        ? { files: files.map((f) => ({ name: f.name, url: `/pictures/${f.picture}.png` })) }
        : {}),
    });
  }
}
