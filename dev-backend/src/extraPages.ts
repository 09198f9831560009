/*
 * Composes fixed event and venue pages and registers them in the page maps it is given. Small
 * builders at the top make single components, the page constants combine them, and withExtraPages
 * puts the results under the keys that links between the pages use. Apart from the collection
 * pages, which are built on each call, the pages are made once when the module loads. Every call
 * therefore hands out the same objects, and a change to one shows up wherever it was registered.
 */
import type { Json, ContentState, Page } from './userDataSeed';

// Pages that show the gallery, row, story, venue, menu and collection renderers.

const CATEGORY_CONCERTS = '0bec4f9e-b80b-431a-ae8d-81287be61916';

const asset = (uuid: string, name: string) => ({
  uuid,
  src: [{ url: `/cdn/events/gallery-${name}.jpg` }],
});
/**
 * The row's uuid feeds both the ids and the file names of its images: "verdi-gallery" with a count
 * of 4 gives "verdi-gallery-0" to "verdi-gallery-3", and the first url ends in
 * "gallery-verdi-gallery-0.jpg". Renaming a gallery therefore changes its image paths too.
 */
const gallery = (uuid: string, count: number): Json => ({
  uuid,
  componentType: 'horizontalScroll',
  layout: 'gallery',
  list: Array.from({ length: count }, (_, i) => asset(`${uuid}-${i}`, `${uuid}-${i}`)),
});

const cover = (name: string) => ({
  covers: [{ uuid: `${name}-cover`, src: [{ url: `/cdn/venues/${name}.jpg` }] }],
});

/**
 * The image path follows codeUrl and not uuid, so two squares for one event show the same picture.
 * Date and venue are the same for every square, whatever the event's own page says.
 */
const eventSquare = (uuid: string, codeUrl: string, name: string): Json => ({
  uuid,
  componentType: 'eventSquare',
  codeUrl,
  name,
  datetime_tz: '2027-05-20T20:00:00+02:00',
  eventAsset: { covers: [{ src: [{ url: `/cdn/events/${codeUrl}.jpg` }] }] },
  location: { name: 'Teatro Verdi', city: 'Firenze' },
});

/**
 * The suffix keeps the page's id apart from the id of the story around it, while the image path
 * uses the plain uuid.
 */
const imagePage = (uuid: string) => ({
  uuid: `${uuid}-page`,
  type: 'image',
  src: [{ url: `/cdn/events/${uuid}.jpg`, mimeType: 'image/jpeg' }],
});

const story = (uuid: string, page: Json): Json => ({
  uuid,
  componentType: 'storyGallery',
  storyGalleryAsset: { gallery: [page] },
});

/**
 * Only the row's own id varies; the stories inside keep theirs, so two such rows on one page would
 * repeat ids. Story 3 has a still image beside its video and story 4 has the video alone, which
 * covers both forms.
 */
export const storyRow = (uuid: string): Json => ({
  uuid,
  componentType: 'horizontalScroll',
  layout: 'story',
  list: [
    story('story-1', imagePage('story-1')),
    story('story-2', imagePage('story-2')),
    story('story-3', {
      uuid: 'story-3-page',
      type: 'video',
      src: [
        { url: '/cdn/events/story-3.mp4', mimeType: 'video/mp4' },
        { url: '/cdn/events/story-3.jpg', mimeType: 'image/jpeg' },
      ],
    }),
    story('story-4', {
      uuid: 'story-4-page',
      type: 'video',
      src: [{ url: '/cdn/events/story-4.mp4', mimeType: 'video/mp4' }],
    }),
    story('story-5', imagePage('story-5')),
    story('story-6', imagePage('story-6')),
  ],
});

/**
 * Spread into several venue components so that they agree on name, address and position. The
 * spread is shallow: all of them share one locationAsset object.
 */
const venueRecord = {
  name: 'Teatro Verdi',
  address: 'Via Roma 1, Firenze',
  latitude: 43.7696,
  longitude: 11.2558,
  locationAsset: cover('verdi'),
};

// Five dates over three local days (Europe/Rome), listed out of order; the two near midnight UTC
// fall on 21 and 22 May there.
export const COLLECTION = [
  { codeUrl: 'coll-d', datetime_utc: '2027-05-21T21:30:00Z' },
  { codeUrl: 'coll-a', datetime_utc: '2027-05-20T18:00:00Z' },
  { codeUrl: 'coll-c', datetime_utc: '2027-05-21T22:30:00Z' },
  { codeUrl: 'coll-b', datetime_utc: '2027-05-20T19:30:00Z' },
  { codeUrl: 'coll-e', datetime_utc: '2027-05-21T17:00:00Z' },
];

// The history reads an event page's details from its body.
const collectionPage = (entry: (typeof COLLECTION)[number]): Page => ({
  body: [
    {
      uuid: `${entry.codeUrl}-details`,
      componentType: 'eventDetails',
      codeUrl: entry.codeUrl,
      name: 'Festival delle Notti',
      datetime_utc: entry.datetime_utc,
      datetime_tz: entry.datetime_utc,
      eventAsset: { covers: [{ src: [{ url: `/cdn/events/${entry.codeUrl}.jpg` }] }] },
      location: { name: 'Teatro Verdi', city: 'Firenze' },
    },
    {
      uuid: `${entry.codeUrl}-collection`,
      componentType: 'eventCollectionMenu',
      title: 'Scegli la data',
      current: entry,
      list: COLLECTION,
    },
  ],
});

/**
 * Besides the ordinary rows this page holds incomplete ones: a row whose title is only spaces and
 * which names no layout, though it has a button, and a venue square without an identification.
 * Filling in those values would remove the cases they provide.
 */
const extrasEvent: Page = {
  header: [gallery('extras-gallery', 4)],
  body: [
    {
      uuid: 'extras-row',
      componentType: 'horizontalScroll',
      layout: 'square',
      title: 'Concerti in città',
      button: { title: 'Vedi tutti', url: CATEGORY_CONCERTS },
      list: [
        eventSquare('extras-row-1', 'abc123', 'Notte di Jazz al Castello'),
        eventSquare('extras-row-2', 'coll-d', 'Festival delle Notti'),
      ],
    },
    {
      uuid: 'extras-row-blank',
      componentType: 'horizontalScroll',
      title: '   ',
      button: { title: 'Nascosto', url: CATEGORY_CONCERTS },
      list: [eventSquare('extras-blank-1', 'abc123', 'Notte di Jazz al Castello')],
    },
    storyRow('extras-stories'),
    {
      uuid: 'extras-venues',
      componentType: 'horizontalScroll',
      layout: 'square',
      title: 'Luoghi',
      list: [
        {
          uuid: 'square-verdi',
          componentType: 'venueSquare',
          name: 'Teatro Verdi',
          common: 'Firenze',
          locationAsset: cover('verdi'),
          identification: { name: 'verdi' },
        },
        {
          uuid: 'square-nowhere',
          componentType: 'venueSquare',
          name: 'Sala senza pagina',
          common: 'Prato',
          locationAsset: cover('nowhere'),
        },
      ],
    },
    {
      uuid: 'extras-venue-info',
      componentType: 'venueInfo',
      ...venueRecord,
      phone: '+39 055 212305',
      facebookLink: 'https://www.facebook.example/teatroverdi',
      identification: { name: 'verdi' },
    },
  ],
};

/**
 * The sparse counterpart of extrasEvent: a gallery of a single image, and a venue info without
 * phone, link or identification.
 */
const extrasEventPlain: Page = {
  header: [gallery('plain-gallery', 1)],
  body: [{ uuid: 'plain-venue-info', componentType: 'venueInfo', ...venueRecord }],
};

/**
 * Sixteen numbered lines joined by newlines give one long plain text, in contrast to the short
 * descriptions on the other blocks.
 */
const LONG_DESCRIPTION = Array.from(
  { length: 16 },
  (_, i) =>
    `Riga ${i + 1}: il teatro ospita stagioni di prosa, lirica e concerti da oltre un secolo.`,
).join('\n');

/**
 * Each menu anchor, and the anchor of the summary, repeats the uuid of a body component, so a
 * renamed block needs its anchors renamed as well. The two attribute blocks differ in format:
 * "verdi-about" has plain text, while "verdi-hall" has a JSON string with an ops list.
 */
const verdi: Page = {
  header: [
    gallery('verdi-gallery', 4),
    {
      uuid: 'verdi-details',
      componentType: 'venueDetails',
      ...venueRecord,
      phone: '+39 055 212305',
      facebookLink: 'https://www.facebook.example/teatroverdi',
      instagramLink: 'https://www.instagram.example/teatroverdi',
    },
    {
      uuid: 'verdi-menu',
      componentType: 'menu',
      list: [
        {
          uuid: 'verdi-menu-about',
          componentType: 'menuItem',
          title: 'Il teatro',
          anchor: 'verdi-about',
        },
        {
          uuid: 'verdi-menu-hall',
          componentType: 'menuItem',
          title: 'La sala',
          anchor: 'verdi-hall',
        },
        {
          uuid: 'verdi-menu-places',
          componentType: 'menuItem',
          title: 'Dintorni',
          anchor: 'verdi-places',
        },
      ],
    },
  ],
  body: [
    { uuid: 'verdi-summary', componentType: 'venueSummary', ...venueRecord, anchor: 'verdi-hall' },
    {
      uuid: 'verdi-about',
      componentType: 'venueAttributes',
      title: 'Il teatro',
      description: LONG_DESCRIPTION,
      attributes: [{ uuid: 'verdi-attr-1', name: 'Posti', value: '1500' }],
    },
    {
      uuid: 'verdi-hall',
      componentType: 'venueAttributes',
      title: 'La sala',
      description: JSON.stringify({
        ops: [{ insert: 'Platea, due ordini di palchi e galleria.\n' }],
      }),
      attributes: [],
    },
    {
      uuid: 'verdi-places',
      componentType: 'horizontalScroll',
      layout: 'square',
      title: 'Dintorni',
      list: [
        {
          uuid: 'verdi-near-1',
          componentType: 'venueSquare',
          name: 'Castello Sforzesco',
          common: 'Milano',
          locationAsset: cover('301'),
          identification: { name: '301' },
        },
        {
          uuid: 'verdi-near-2',
          componentType: 'venueSquare',
          name: 'Sala Piccola',
          common: 'Firenze',
          locationAsset: cover('piccola'),
          identification: { name: 'piccola' },
        },
      ],
    },
  ],
};

/**
 * A smaller venue page than verdi: one image, no menu, no phone and a single attribute block with
 * plain text. The last square in verdi's nearby row names it through its identification.
 */
const piccola: Page = {
  header: [
    gallery('piccola-gallery', 1),
    {
      uuid: 'piccola-details',
      componentType: 'venueDetails',
      name: 'Sala Piccola',
      address: 'Via Roma 1, Firenze',
      latitude: 43.77,
      longitude: 11.25,
      facebookLink: 'https://www.facebook.example/salapiccola',
    },
  ],
  body: [
    {
      uuid: 'piccola-about',
      componentType: 'venueAttributes',
      title: 'La sala',
      description: 'Cento posti in un chiostro.',
      attributes: [],
    },
  ],
};

/**
 * Writes into the maps it receives and returns the same object, so the caller's pages change even
 * if the result is ignored. An entry already stored under one of these keys is replaced.
 */
export function withExtraPages(pages: ContentState['pages']): ContentState['pages'] {
  // The key has to equal the codeUrl inside the page, because the date list and the squares refer
  // to events by that code. These pages carry event details but no eventTicket block, so fromPage
  // in the checkout catalogue gives null for them.
  for (const entry of COLLECTION) pages.events[entry.codeUrl] = collectionPage(entry);
  pages.events.extras01 = extrasEvent;
  pages.events.extras02 = extrasEventPlain;
  // The venue keys match the identification names on the venue squares, "verdi" and "piccola";
  // changing one side alone would break the link.
  pages.venues.verdi = verdi;
  pages.venues.piccola = piccola;
  return pages;
}
