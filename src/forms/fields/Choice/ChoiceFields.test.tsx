/*
 * Drives the choice controls through presses and the app's event bus. For `Search` and `Select`
 * the tests play the other side: they record the opening event, then answer with a selection event
 * or call the recorded `onChange`, so no overlay or sheet has to be rendered. The remaining cases
 * check the text stored by radios and toggles, and the toggle colours.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppEventNames, AppEvents, ModalBottomSheetEvent } from '@/core/events';
import { SearchDomain } from '@/core/search';
import { FormFieldFactory } from '@/forms/definitions';

import { Radio, Search, Select, ToggleBox } from './ChoiceFields';
import { toggleColours, ToggleType } from './Toggle';

/**
 * The `onBlur` mock is shared between tests, so those that count visits pass their own.
 */
const props = { hasError: false, onBlur: jest.fn(), value: '' };

describe('Radio', () => {
  // The second row matters for forms: without an initial value the field is still set, to the
  // empty text, before any press.
  it.each([
    ['a@x.it', 'a@x.it'],
    [undefined, ''],
  ])('stores its initial value %p at once', (initialValue, stored) => {
    const onChangeText = jest.fn();
    const field = FormFieldFactory.newRadio({
      label: 'E-mail',
      options: [
        { key: 'a@x.it', value: 'a@x.it' },
        { key: 'b@x.it', value: 'b@x.it' },
      ],
      validationType: 'email',
      initialValue,
    });
    render(<Radio {...props} field={field} onChangeText={onChangeText} />);
    expect(onChangeText).toHaveBeenLastCalledWith(stored);
    fireEvent.press(screen.getByTestId('form-radio-b@x.it'));
    expect(onChangeText).toHaveBeenLastCalledWith('b@x.it');
  });
});

describe('Search', () => {
  const field = FormFieldFactory.newSearch({
    name: 'country',
    domain: SearchDomain.countries,
    label: 'Country',
    placeholder: 'Country',
  });

  // Both fields search the same domain, so the key sent with the press is all that tells them
  // apart.
  it('takes only the item chosen after its own press, and forgets it on reset', () => {
    const toggles: { key: string }[] = [];
    // The key is generated inside the component, so the test has to pick it up from the opening
    // event.
    const sub = AppEvents.addListener(AppEventNames.modalSearchToggle, (p) => toggles.push(p));
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(
      <>
        <Search {...props} field={{ ...field, name: 'one' }} onChangeText={first} />
        <Search {...props} field={{ ...field, name: 'two' }} onChangeText={second} />
      </>,
    );
    fireEvent.press(screen.getByTestId('form-input-two'));
    // The event comes from outside React's own handlers, so `act` is needed to apply the state
    // update before the assertions.
    act(() => {
      AppEvents.emit(AppEventNames.modalSearchItemSelect, {
        item: { label: 'Italia', value: 'ITA' },
        key: toggles[0].key,
        searchDomain: SearchDomain.countries,
      });
    });
    expect(second).toHaveBeenCalledWith('ITA');
    expect(first).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Italia')).toBeTruthy();
    // The value has to become 'ITA' before it can be emptied: it has been '' from the start, and
    // going from '' to '' is no change, so the label would stay.
    rerender(
      <>
        <Search {...props} field={{ ...field, name: 'one' }} onChangeText={first} />
        <Search {...props} value="ITA" field={{ ...field, name: 'two' }} onChangeText={second} />
      </>,
    );
    rerender(
      <>
        <Search {...props} field={{ ...field, name: 'one' }} onChangeText={first} />
        <Search {...props} value="" field={{ ...field, name: 'two' }} onChangeText={second} />
      </>,
    );
    expect(screen.queryByDisplayValue('Italia')).toBeNull();
    sub.remove();
  });
});

describe('Select', () => {
  it('preselects the last choice when opened again and marks the field visited at once', () => {
    // Keeps the options of each opening, cast to the two members the test uses.
    const opened: { defaultOption?: string; onChange: (key: string, index: number) => void }[] = [];
    const sub = AppEvents.addListener(ModalBottomSheetEvent.open(), (p) =>
      opened.push(p as unknown as (typeof opened)[number]),
    );
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    const field = FormFieldFactory.newSelect({
      name: 'size',
      label: 'Size',
      options: [
        { key: 'S', value: 'Small' },
        { key: 'M', value: 'Medium' },
      ],
    });
    render(<Select {...props} onBlur={onBlur} field={field} onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('form-input-size'));
    // The visit is counted when the sheet opens, before anything is chosen.
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(opened[0].defaultOption).toBeUndefined();
    // The index is what `Select` works from: 1 picks the second option, whose key 'M' is stored.
    act(() => opened[0].onChange('M', 1));
    expect(onChangeText).toHaveBeenLastCalledWith('M');
    fireEvent.press(screen.getByTestId('form-input-size'));
    // The `value` prop is still '' here, so the preselection comes from the index remembered in
    // the component.
    expect(opened[1].defaultOption).toBe('M');
    sub.remove();
  });

  // An empty list returns before `onBlur`, so a field that cannot open is not marked visited.
  it('ignores presses without options', () => {
    const onBlur = jest.fn();
    const field = FormFieldFactory.newSelect({ name: 'size', label: 'Size', options: [] });
    render(<Select {...props} onBlur={onBlur} field={field} onChangeText={jest.fn()} />);
    fireEvent.press(screen.getByTestId('form-input-size'));
    expect(onBlur).not.toHaveBeenCalled();
  });
});

describe('ToggleBox and Toggle', () => {
  it.each([
    ['true', ''],
    ['', 'true'],
  ])('a value %p turns to %p', (value, next) => {
    const onChangeText = jest.fn();
    const field = FormFieldFactory.newToggleBox({
      name: 'marketing',
      toggleBox: { title: 'Consent' },
    });
    render(<ToggleBox {...props} value={value} field={field} onChangeText={onChangeText} />);
    // The new state sent with the event is ignored by the component; the stored text alone decides
    // the next one.
    fireEvent(screen.getByTestId('form-input-marketing'), 'valueChange', !value);
    expect(onChangeText).toHaveBeenCalledWith(next);
  });

  // A disabled toggle that is on must still show its type, so the knob and the off track are what
  // change.
  it.each([ToggleType.purple, ToggleType.red])(
    'a disabled %s toggle keeps its on colour, greys its off track',
    (type) => {
      const enabled = toggleColours(type, false);
      const disabled = toggleColours(type, true);
      expect(disabled.on).toBe(enabled.on);
      expect(disabled.off).not.toBe(enabled.off);
      expect(disabled.knob).not.toBe(enabled.knob);
    },
  );
});
