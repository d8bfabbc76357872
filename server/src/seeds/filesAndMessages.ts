import type { DocumentCollections } from '../documents';
import type { Customer, Project } from '../state';

/**
 * The firm's side of a sample project: the files it has shared and a chat thread with replies
 * from its designers. Times are days before the seeding, so the thread reads as recent and the
 * customer's own new messages come after it.
 */

interface SeedMessage {
  /** Days before today, and the local time of day. */
  daysAgo: number;
  at: [number, number];
  from: 'customer' | 'firm';
  text: string;
  /** A picture of this server, by path; the document routes give it out as a whole address. */
  picture?: string;
}

interface SeedFile {
  daysAgo: number;
  at: [number, number];
  name: string;
}

const FIRM = { id: 'designer-21', name: 'Meera Iyer', userType: 'designer' };

const THREADS: Record<string, SeedMessage[]> = {
  house: [
    { daysAgo: 3, at: [10, 5], from: 'firm', text: 'Welcome! I will be your designer.' },
    { daysAgo: 3, at: [10, 20], from: 'customer', text: 'Thank you, happy to start.' },
    {
      daysAgo: 2,
      at: [16, 40],
      from: 'firm',
      text: 'Site visit photo',
      picture: '/pictures/chat-site-visit.png',
    },
    { daysAgo: 2, at: [17, 2], from: 'customer', text: 'Looks good. When is the next review?' },
    { daysAgo: 1, at: [9, 15], from: 'firm', text: 'The floor plan review is on Friday.' },
  ],
  cafe: [{ daysAgo: 1, at: [11, 30], from: 'firm', text: 'We have your cafe brief.' }],
};

const FILES: Record<string, SeedFile[]> = {
  house: [
    { daysAgo: 5, at: [11, 0], name: 'Site survey report.pdf' },
    { daysAgo: 2, at: [15, 30], name: 'Floor plan draft 1.pdf' },
    { daysAgo: 1, at: [18, 45], name: 'Elevation sketch.png' },
  ],
  cafe: [{ daysAgo: 1, at: [12, 10], name: 'Cafe brief.pdf' }],
};

function momentOf(daysAgo: number, [hours, minutes]: [number, number], today: Date): string {
  const day = new Date(today);
  day.setDate(day.getDate() - daysAgo);
  day.setHours(hours, minutes, 0, 0);
  return day.toISOString();
}

export function seedFilesAndMessages(
  documents: DocumentCollections,
  project: Project,
  customer: Customer,
  key: string,
  today = new Date(),
): void {
  const root = `ORDERS-TESTING/${project.projectCode}`;
  const customerName = [customer.firstname, customer.lastName].filter(Boolean).join(' ');
  for (const m of THREADS[key] ?? []) {
    const postedBy =
      m.from === 'firm'
        ? FIRM
        : { [m.picture ? '_id' : 'id']: String(customer.id), name: customerName, userType: 'user' };
    documents.add(`${root}/MESSAGES`, {
      message: m.text,
      mediaUrl: m.picture ?? '',
      postedBy,
      messageType: m.picture ? 'M' : 'T',
      createdDate: momentOf(m.daysAgo, m.at, today),
      isSend: 1,
    });
  }
  for (const f of FILES[key] ?? []) {
    documents.add(`${root}/FILES`, { name: f.name, date: momentOf(f.daysAgo, f.at, today) });
  }
}
