/*
 * Checks two results computed from the passenger list: how many selected passengers count as
 * adults on the departure day, and what is posted when the list is matched with the server's
 * templates. The posted list depends on a strict order of work, first pairing, then sorting by
 * type. It also borrows contact details from a contact passenger for those who have none of their
 * own.
 */
import { adultCountOf, postedListOf, withContactOf } from '../screen/roster';
import { type ListPassenger } from '@/passengers';
import { emptyPassengerValues } from '@/passengers/formValues';

const pax = (firstName: string, change: Partial<ListPassenger> = {}): ListPassenger => ({
  ...emptyPassengerValues(),
  firstName,
  lastName: 'Levi',
  birthDay: '1980-01-01T00:00:00Z',
  id: firstName,
  isSelected: true,
  isSaved: false,
  ...change,
});

describe('the adult rule', () => {
  // departure late in the evening of 10 June 2030, local time
  const departure = new Date(2030, 5, 10, 23, 30).getTime();
  // The count starts at age 15 and compares calendar days, not instants. Departure is at 23:30
  // local time and birth dates are at midnight UTC, so a comparison of timestamps could slip a day
  // in some zones.
  it.each([
    ['turns 15 on the departure day', '2015-06-10T00:00:00Z', 1],
    ['turns 15 the day after', '2015-06-11T00:00:00Z', 0],
    ['turned 15 the day before', '2015-06-09T00:00:00Z', 1],
  ])('a passenger who %s', (_, birthDay, count) => {
    expect(adultCountOf([pax('A', { birthDay })], departure)).toBe(count);
  });

  it('leaves out unselected passengers and the one being edited', () => {
    const list = [pax('A'), pax('B', { isSelected: false }), pax('C')];
    expect(adultCountOf(list, departure)).toBe(2);
    // Of three passengers B is unselected, which leaves 2. Passing index 0 takes out one more and
    // leaves 1.
    expect(adultCountOf(list, departure, 0)).toBe(1);
  });
});

describe('the posted list', () => {
  it('pairs the chosen passengers with the templates in list order, then orders them by type', () => {
    const contact = pax('Dan', {
      email: 'dan@example.com',
      phone: { prefix: '+972', number: '5', countryIsoCode: 'IL' },
    });
    const list = [
      pax('Kid', { type: 'CHD', birthDay: '2022-01-01T00:00:00Z' }),
      pax('Gone', { isSelected: false }),
      contact,
      pax('Sara', { type: 'SRC', seatType: 'ADT', birthDay: '1950-01-01T00:00:00Z' }),
    ];
    const templates = ['0', '1', '2'].map((name) => ({ name, airLinePartnerCodes: [`P${name}`] }));
    const posted = postedListOf(list, templates, contact);
    // Kid, Dan and Sara take templates 0, 1 and 2, and the unselected Gone uses up none. Sorting
    // by type then puts senior before adult before child, so the names read 2, 1, 0. Sorting
    // before pairing would hand Kid template 2 and its partner codes.
    expect(posted.map((p) => [p.name, p.values?.firstName])).toEqual([
      ['2', 'Sara'],
      ['1', 'Dan'],
      ['0', 'Kid'],
    ]);
    // Kid was listed without contact details, so these are Dan's, copied from the contact
    // passenger.
    expect(posted[2].values).toMatchObject({
      email: 'dan@example.com',
      phone: { prefix: '+972', number: '5' },
    });
    expect(posted[2].airLinePartnerCodes).toEqual(['P0']);
  });

  it("keeps a passenger's own contact details", () => {
    const own = pax('Ruth', { email: 'ruth@example.com', phone: { prefix: '+44', number: '7' } });
    expect(withContactOf(own, pax('Dan', { email: 'dan@example.com' }))).toMatchObject({
      email: 'ruth@example.com',
      phone: { prefix: '+44', number: '7' },
    });
  });
});
