/*
 * Checks that the names built for overlays address the intended listener and no other. The first
 * group fixes the number and spelling of the plain names. The second runs the builders with their
 * ids and without one, collects the results in a set and compares them with the names that have no
 * builder, since the bus separates events by string alone. The last two tests send real events
 * through `AppEvents` to show the effect on delivery.
 */
import { AppEventNames } from './AppEventNames';
import { AppEvents } from './AppEvents';
import {
  AddressBookEvents,
  ModalBottomEvent,
  ModalBottomEvents,
  ModalBottomSheetEvent,
  ModalBottomSheetEventListeners,
  ModalBottomSheetEvents,
  ToasterEvents,
  ToasterEventsListener,
  WebViewEvent,
  WebViewEventListeners,
  WebViewEvents,
} from './overlayEvents';

describe('AppEventNames', () => {
  it('holds 33 distinct names', () => {
    const names = Object.values(AppEventNames);
    expect(names).toHaveLength(33);
    // A set drops duplicates, so a smaller size would mean two keys share a string and therefore
    // their handlers.
    expect(new Set(names).size).toBe(33);
  });

  it.each([
    ['backendControlledViewableItemUpdate', 'backendControlled/viewableItem/update'],
    ['cartographerOnFilterChange', 'cartographer/sectors/filter'],
    ['eventCollectionPickerOnChange', 'event/collection/picker/onChange'],
    ['purchaseFormSetCalendarDate', 'purchaseForm/calendarDate/set'],
    ['storyGoToNextItem', 'story/goTo/next'],
    ['manifestStatusUpdate', 'manifest/status/update'],
    ['notificationForegroundReceived', 'notification/foreground/received'],
  ] as const)('names %s "%s"', (key, name) => {
    expect(AppEventNames[key]).toBe(name);
  });
});

/**
 * Kept apart because `showTop` takes a level as its stem, and because these names need special
 * treatment in the uniqueness test below.
 */
const toastLevels = [
  AppEventNames.toasterShowError,
  AppEventNames.toasterShowInfo,
  AppEventNames.toasterShowWarning,
] as const;

// Every builder with every id it accepts, and without one.
const builders: [string, (id?: string) => string, (string | undefined)[]][] = [
  ...toastLevels.map(
    (level) =>
      [
        `showTop ${level}`,
        (id?: string) => ToasterEvents.showTop(level, id as ToasterEventsListener | undefined),
        Object.values(ToasterEventsListener),
      ] as [string, (id?: string) => string, string[]],
  ),
  [
    'showBottom',
    (id) => ToasterEvents.showBottom(id as never),
    Object.values(ToasterEventsListener),
  ],
  ['hideTop', (id) => ToasterEvents.hideTop(id as never), Object.values(ToasterEventsListener)],
  [
    'sheet open',
    (id) => ModalBottomSheetEvent.open(id as never),
    Object.values(ModalBottomSheetEventListeners),
  ],
  [
    'sheet close',
    (id) => ModalBottomSheetEvent.close(id as never),
    Object.values(ModalBottomSheetEventListeners),
  ],
  ['web view open', (id) => WebViewEvent.open(id as never), Object.values(WebViewEventListeners)],
  ['web view close', (id) => WebViewEvent.close(id as never), Object.values(WebViewEventListeners)],
  ['bottom panel open', (id) => ModalBottomEvent.open(id), ['some-panel']],
];

describe('overlay event families', () => {
  it('give the default sheet names exactly when no id is passed', () => {
    expect(ModalBottomSheetEvent.open()).toBe(ModalBottomSheetEvents.open);
    expect(ModalBottomSheetEvent.close()).toBe(ModalBottomSheetEvents.close);
    expect(WebViewEvent.open()).toBe(WebViewEvents.open);
    expect(ModalBottomEvent.open()).toBe(ModalBottomEvents.open);
  });

  it.each(toastLevels)('showTop(%s) without an id is the level name itself', (level) => {
    expect(ToasterEvents.showTop(level)).toBe(level);
  });

  it('give each id a name of its own, unlike the bare name and every other id, and stable', () => {
    const all = new Set<string>();
    for (const [, build, ids] of builders) {
      // `undefined` stands for the call without an id, so the bare name is compared with the
      // addressed ones too. `showTop` alone gives three names per level, nine in total.
      for (const id of [undefined, ...ids]) {
        const name = build(id);
        expect(build(id)).toBe(name);
        // Looked up before it is added; the set spans the families, so a clash between, say, a
        // sheet and a web view is caught as well.
        expect(all.has(name)).toBe(false);
        all.add(name);
      }
    }
    // The toast levels are left out because `showTop` without an id returns exactly those strings,
    // which are already in `all`. `ModalBottomEvents.close` is listed by hand, as
    // `ModalBottomEvent` builds only `open` names.
    const fixed = [
      ...Object.values(AppEventNames).filter(
        (n) => !(toastLevels as readonly string[]).includes(n),
      ),
      ...Object.values(AddressBookEvents),
      ModalBottomEvents.close,
    ];
    for (const name of fixed) expect(all.has(name)).toBe(false);
    expect(new Set(fixed).size).toBe(fixed.length);
  });

  it('open the country picker without the default sheet or its watchers hearing it', () => {
    const defaultHost = jest.fn();
    const picker = jest.fn();
    const a = AppEvents.addListener(ModalBottomSheetEvents.open, defaultHost);
    const b = AppEvents.addListener(
      ModalBottomSheetEvent.open(ModalBottomSheetEventListeners.countryPicker),
      picker,
    );

    // This travels as 'modalBottomSheet/open/countryPicker'. The default host listens on
    // 'modalBottomSheet/open', which is a prefix of it but a different key in the bus.
    AppEvents.emit(ModalBottomSheetEvent.open(ModalBottomSheetEventListeners.countryPicker), {
      title: 'x',
    });

    expect(picker).toHaveBeenCalledWith({ title: 'x' });
    expect(defaultHost).not.toHaveBeenCalled();
    // The bus outlives the test, so handlers left registered would still hear later emissions.
    a.remove();
    b.remove();
  });

  it('reach the app-level toaster with a bare "toaster/show/warning"', () => {
    const toaster = jest.fn();
    const sub = AppEvents.addListener(
      ToasterEvents.showTop(AppEventNames.toasterShowWarning),
      toaster,
    );

    // A literal works here because it belongs to the `AppEventName` union, whereas an addressed
    // name has to come from a builder.
    AppEvents.emit('toaster/show/warning', { title: 'Careful', autoHide: true });

    expect(toaster).toHaveBeenCalledWith({ title: 'Careful', autoHide: true });
    sub.remove();
  });
});
