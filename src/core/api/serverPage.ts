import { Replies, reportUnreadable, type ReplyRecord } from './replies';

const isComponent = (item: unknown): item is ReplyRecord =>
  Replies.isRecord(item) &&
  Replies.isId(item.uuid) &&
  typeof item.componentType === 'string' &&
  item.componentType !== '';

// Lists of data records that their own renderer reads, not components: a date collection's
// entries and a gallery row's pictures.
const holdsData = (component: ReplyRecord) =>
  component.componentType === 'eventCollectionMenu' ||
  (component.componentType === 'horizontalScroll' && component.layout === 'gallery');

/**
 * Components with an id and a type, the uuid as text and none repeated (a repeat would share its
 * row's key); a component's own `list` holds components too, unless it is a data list.
 */
function readComponents(value: unknown, seen = new Set<string>()): ReplyRecord[] {
  const distinct = (item: unknown): item is ReplyRecord => {
    if (!isComponent(item) || seen.has(String(item.uuid))) return false;
    seen.add(String(item.uuid));
    return true;
  };
  return Replies.list(value, 'page components', distinct).map((component) => {
    const read: ReplyRecord = { ...component, uuid: String(component.uuid) };
    if (component.list !== undefined)
      read.list = holdsData(component)
        ? Replies.list(component.list, 'page list', Replies.isRecord)
        : readComponents(component.list);
    return read;
  });
}

/**
 * A server-driven page as its screens read it: header and body are lists of components, each
 * with an id and a type, no uuid twice in a list. What the backend sends today passes as sent.
 */
export function readServerPage(data: unknown): { header?: ReplyRecord[]; body: ReplyRecord[] } {
  const page = Replies.record(data, 'page');
  if (!page) {
    reportUnreadable('page');
    return { body: [] };
  }
  // Header and body are drawn as one list: a uuid is one row in either.
  const seen = new Set<string>();
  const header = page.header === undefined ? undefined : readComponents(page.header, seen);
  const read = { ...page, body: readComponents(page.body, seen) };
  return header === undefined ? read : { ...read, header };
}
