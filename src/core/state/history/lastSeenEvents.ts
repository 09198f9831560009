import { ComponentSize, type PageComponent, type StoredPage } from './historyTypes';

// Values of the page engine's component vocabulary (BackendControlledComponentType and friends).
const EVENT_DETAILS = 'eventDetails';
const EVENT_SQUARE = 'eventSquare';
const HORIZONTAL_SCROLL = 'horizontalScroll';
const containers = new Set([HORIZONTAL_SCROLL, 'balloon', 'menu']);

const squareFields = [
  'codeUrl',
  'eventAsset',
  'name',
  'uuid',
  'datetime',
  'datetime_tz',
  'datetime_utc',
  'location',
  'id',
] as const;

/** The first event details of the components, looking into containers at any depth. */
export function findEventDetails(
  components: readonly PageComponent[] | undefined,
): PageComponent | undefined {
  for (const component of components ?? []) {
    if (component.componentType === EVENT_DETAILS) return component;
    if (containers.has(component.componentType)) {
      const found = findEventDetails(component.list);
      if (found !== undefined) return found;
    }
  }
  return undefined;
}

/** The row of last seen events: one event square per page that has event details. */
export function buildLastSeenRow(pages: readonly StoredPage[], title: string): PageComponent {
  const list = pages.flatMap((page) => {
    const details = findEventDetails(page.body);
    if (details === undefined) return [];
    const fields = Object.fromEntries(squareFields.map((field) => [field, details[field]]));
    return [{ ...fields, componentType: EVENT_SQUARE } as PageComponent];
  });
  return {
    componentType: HORIZONTAL_SCROLL,
    layout: 'square',
    list,
    title,
    scrollBehaviour: 'single',
    size: ComponentSize.m,
    uuid: '',
  };
}
