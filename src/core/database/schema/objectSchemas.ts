/** The fifteen object types, in the order the database declares them. */
export const ObjectTypeName = {
  Asset: 'Asset',
  AssetSource: 'AssetSource',
  EventPolicy: 'EventPolicy',
  History: 'History',
  NotificationsToken: 'NotificationsToken',
  Sector: 'Sector',
  Settings: 'Settings',
  Setup: 'Setup',
  TicketMoreData: 'TicketMoreData',
  VisitedEvent: 'VisitedEvent',
  WalletEvent: 'WalletEvent',
  WalletEventUserTickets: 'WalletEventUserTickets',
  WalletLocation: 'WalletLocation',
  WalletTicket: 'WalletTicket',
  WalletUserTicket: 'WalletUserTicket',
} as const;
/**
 * The type shares its name with the constant, so `ObjectTypeName` serves both as a value and as
 * the union of the strings above. The union stays exact only through `as const`; without it the
 * type would widen to plain `string`, and a misspelt type name would compile.
 */
export type ObjectTypeName = (typeof ObjectTypeName)[keyof typeof ObjectTypeName];

/**
 * `kind` tells the shapes apart. For 'object' and 'list' the schema of the target decides the
 * storage: an embedded target becomes a JSON text column of the owner, any other becomes rows of
 * the target's own table. Leaving out `optional` on a column makes it NOT NULL.
 */
export type PropertyType =
  | { kind: 'string' | 'int' | 'bool'; optional?: boolean }
  | { kind: 'object'; objectType: ObjectTypeName; optional?: boolean }
  /** Never null: an absent list is stored as an empty one. */
  | { kind: 'list'; objectType: ObjectTypeName };

/**
 * `tableSpecsOf` starts from the types with a primary key. A top-level type without one is stored
 * only as rows owned by such a parent, and may not own rows itself: `columnsOf` throws on a second
 * level.
 */
export interface ObjectSchema {
  /**
   * Must equal the key this schema has in its `SchemaSet`: `columnsOf` finds a target by that key,
   * then goes on with `name` for the table and its columns.
   */
  name: ObjectTypeName;
  /** Top-level types get a table; embedded ones live inside their owner. */
  embedded: boolean;
  /**
   * Has to name a declared scalar property, because `createTableSql` looks for the column of that
   * name and takes for granted that it is found.
   */
  primaryKey?: string;
  /**
   * The order counts: columns are created, selected and bound in the order of these entries.
   */
  properties: Record<string, PropertyType>;
}

/**
 * Being a `Record` over the union, it makes the compiler ask for a schema whenever a type name is
 * added.
 */
export type SchemaSet = Record<ObjectTypeName, ObjectSchema>;

/**
 * `as const` keeps `kind` a literal; widened to `string` it would not fit `PropertyType`. One
 * object is shared by many fields, so it must not be changed in place.
 */
const text = { kind: 'string' } as const;
const optionalText = { kind: 'string', optional: true } as const;
const int = { kind: 'int' } as const;
const optionalInt = { kind: 'int', optional: true } as const;
/**
 * Stored in an INTEGER column: true is written as 1, and any number but 0 reads back as true.
 */
const bool = { kind: 'bool' } as const;
const optionalBool = { kind: 'bool', optional: true } as const;
const object = (objectType: ObjectTypeName) => ({ kind: 'object', objectType }) as const;
/**
 * For a link to a top-level type, null means no owned row: `setup: null` stores none, `setup: {
 * status: 'x' }` stores one at position 0.
 */
const optionalObject = (objectType: ObjectTypeName) =>
  ({ kind: 'object', objectType, optional: true }) as const;
/**
 * Embedded items share one JSON cell, while a list of `VisitedEvent` with three entries becomes
 * rows at positions 0, 1 and 2.
 */
const list = (objectType: ObjectTypeName) => ({ kind: 'list', objectType }) as const;

/** A date field of a held ticket and its `_tz` and `_utc` twins. */
const dateTriple = (name: string, type: PropertyType) => ({
  [name]: type,
  [`${name}_tz`]: type,
  [`${name}_utc`]: type,
});

/**
 * The interfaces in objectTypes.ts describe the same fields by hand, with `| null` where a field
 * is optional here, so both need the same change. CREATE TABLE IF NOT EXISTS leaves an existing
 * table as it is, so a new column does not reach it through that statement.
 */
export const appSchemas: SchemaSet = {
  Asset: {
    name: 'Asset',
    embedded: true,
    properties: {
      componentType: text,
      format: optionalText,
      src: list('AssetSource'),
      type: text,
      uuid: text,
    },
  },
  AssetSource: {
    name: 'AssetSource',
    embedded: true,
    properties: { mimeType: optionalText, url: text },
  },
  EventPolicy: {
    name: 'EventPolicy',
    embedded: true,
    properties: { code: text, description: text, icon: optionalText },
  },
  History: {
    name: 'History',
    embedded: false,
    primaryKey: '_id',
    properties: { _id: int, visitedEvents: list('VisitedEvent') },
  },
  NotificationsToken: {
    name: 'NotificationsToken',
    embedded: false,
    properties: { value: optionalText, creationDate: optionalText, expirationDate: optionalText },
  },
  Sector: { name: 'Sector', embedded: true, properties: { name: text } },
  Settings: {
    name: 'Settings',
    embedded: false,
    primaryKey: '_id',
    properties: {
      _id: int,
      currency: text,
      setup: optionalObject('Setup'),
      language: text,
      notificationsToken: optionalObject('NotificationsToken'),
      cartographerTutorialDone: bool,
      deletingUser: bool,
    },
  },
  Setup: { name: 'Setup', embedded: false, properties: { status: optionalText } },
  TicketMoreData: {
    name: 'TicketMoreData',
    embedded: true,
    properties: { field: text, value: text },
  },
  VisitedEvent: {
    name: 'VisitedEvent',
    embedded: false,
    properties: { path: text, timestamp: int, components: text },
  },
  WalletEvent: {
    name: 'WalletEvent',
    embedded: true,
    properties: {
      codeUrl: text,
      ...dateTriple('dateEvent', text),
      eventAssets: list('Asset'),
      id: int,
      idLocation: int,
      isFinished: bool,
      isPersonalDataRequired: optionalBool,
      longDescription: optionalText,
      name: text,
      policy: optionalObject('EventPolicy'),
    },
  },
  WalletEventUserTickets: {
    name: 'WalletEventUserTickets',
    embedded: false,
    primaryKey: 'codeUrl',
    properties: { codeUrl: text, userTickets: list('WalletUserTicket') },
  },
  WalletLocation: {
    name: 'WalletLocation',
    embedded: true,
    properties: {
      city: text,
      common: text,
      id: int,
      locationAssets: list('Asset'),
      name: text,
    },
  },
  WalletTicket: {
    name: 'WalletTicket',
    embedded: false,
    primaryKey: '_id',
    properties: {
      _id: int,
      event: object('WalletEvent'),
      location: object('WalletLocation'),
      userTicketsNumber: int,
    },
  },
  WalletUserTicket: {
    name: 'WalletUserTicket',
    embedded: true,
    properties: {
      buyerName: optionalText,
      ...dateTriple('dateEntry', optionalText),
      ...dateTriple('dateEnd', text),
      ...dateTriple('dateOpen', text),
      editAvailable: optionalBool,
      fiscalSeal: optionalText,
      hasVaultEnabled: optionalBool,
      id: int,
      isSeasonTicket: optionalBool,
      notes: text,
      numberOfEntrances: optionalInt,
      receiptsUri: optionalText,
      seasonProgressive: optionalInt,
      seasonTicketCode: optionalText,
      seatId: optionalText,
      secret: optionalText,
      sector: optionalObject('Sector'),
      sectorName: optionalText,
      status: text,
      statusLabel: optionalText,
      ticketMoreData: list('TicketMoreData'),
      typeTicketDescription: optionalText,
      ...dateTriple('validityDate', optionalText),
      webDetails: optionalText,
    },
  },
};
