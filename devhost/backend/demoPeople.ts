// The demo company's people: the back end's users and the fake chat service's users are made
// from this one table. No file access here, so the browser's fakes can load it too.

/** First name, last name, job title, department, location, date of birth. */
export type DemoPerson = [string, string, string, string, string, string];

export const DEMO_PEOPLE: DemoPerson[] = [
  ['Alex', 'Moreau', 'Store manager', 'Management', 'Brussels Central', '1984-03-12'],
  ['Sanne', 'Peeters', 'Shift lead', 'Fresh food', 'Antwerp Meir', '1990-11-02'],
  ['Jonas', 'Keller', 'Sales associate', 'Sales floor', 'Brussels Central', '1996-07-21'],
  ['Ingrid', 'Haugen', 'Cashier', 'Checkout', 'Ghent Korenmarkt', '1988-05-06'],
  ['Olga', 'Ivanova', 'HR officer', 'Human resources', 'Head office Mechelen', '1979-01-30'],
  ['Luc', 'Dubois', 'Warehouse clerk', 'Logistics', 'Distribution centre Willebroek', '1993-09-14'],
];

/** The four-digit number of the person at `index`: "user-0001", "service-0001", ... */
export const demoNumber = (index: number): string => String(index + 1).padStart(4, '0');
