/*
 * Builds a page of a chosen length from fixed texts and dates, so the same size and code give an
 * equal page each time. A loop cycles through four component shapes by index, and one details
 * block made from the code goes in front of them.
 */
import type { Page } from './userDataSeed';

// Generated pages of the page benchmark: the same mix of components, 20 or 200 long.
export function benchPage(size: number, code: string): Page {
  const body: Page['body'] = [];
  for (let i = 0; i < size; i++) {
    const uuid = `${code}-${i}`;
    switch (i % 4) {
      case 0:
        // Here i is a multiple of 4, so i % 8 gives only 0 and 4; the eventSquare case gives 1 and
        // 5, the citySquare case 3 and 7.
        body.push({ uuid, componentType: 'asset', src: [{ url: `/cdn/bench/${i % 8}.jpg` }] });
        break;
      case 1:
        body.push({
          uuid,
          componentType: 'eventSquare',
          codeUrl: 'abc123',
          name: `Evento ${i}`,
          datetime_tz: '2027-03-14T20:30:00+01:00',
          eventAsset: { covers: [{ src: [{ url: `/cdn/bench/${i % 8}.jpg` }] }] },
          location: { name: 'Castello Sforzesco', city: 'Milano' },
        });
        break;
      case 2:
        body.push({
          uuid,
          componentType: 'eventInfo',
          title: `Informazioni ${i}`,
          description: 'Una descrizione breve del blocco.',
          longDescription: '',
          attributes: [],
          openDatetime_tz: '2027-03-14T18:30:00+01:00',
          datetime_tz: '2027-03-14T20:30:00+01:00',
          endDatetime_tz: '2027-03-15T01:30:00+01:00',
          tagsArray: ['Musica'],
        });
        break;
      default:
        body.push({
          uuid,
          componentType: 'citySquare',
          name: `Città ${i}`,
          cityAsset: { covers: [{ uuid: `${uuid}-c`, src: [{ url: `/cdn/bench/${i % 8}.jpg` }] }] },
        });
    }
  }
  const details = [
    {
      uuid: `${code}-details`,
      componentType: 'eventDetails',
      codeUrl: code,
      name: `Pagina di prova ${size}`,
      datetime_tz: '2027-03-14T20:30:00+01:00',
    },
  ];
  // The details block comes on top of size: a size of 20 returns 21 components.
  return { body: [...details, ...body] };
}
