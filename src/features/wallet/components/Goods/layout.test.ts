/**
 * Checks the widths and margins in the layout record for given window widths. The record is
 * computed when its module loads, so layoutAt loads a new copy for each width and returns it with
 * the setWindow of the same registry. A test can then change that window afterwards and see that
 * the record does not follow.
 */
type Window = typeof import('../../../../../test/window');

// A fresh module registry has its own window: set it there, then build the record.
const layoutAt = (width: number) => {
  let record: typeof import('./layout').layout | undefined;
  let setWindow: Window['setWindow'] | undefined;
  jest.isolateModules(() => {
    ({ setWindow } = require('../../../../../test/window') as Window);
    setWindow({ width });
    record = (require('./layout') as typeof import('./layout')).layout;
  });
  // isolateModules runs its callback before returning, so both variables are set here.
  return { ticket: record!.ticket, setWindow: setWindow! };
};

describe('goods card layout', () => {
  // Each step of two columns adds 45.75: 175, 220.75, 266.5, 312.25.
  it('spans 14, 12, 10 and 8 columns of a 390-wide window', () => {
    const { ticket } = layoutAt(390);
    expect(ticket.dimensions.width).toBeCloseTo(312.25);
    expect(ticket.heading.dimensions.width).toBeCloseTo(266.5);
    expect(ticket.qrSlide2Pass.code.dimensions.width).toBeCloseTo(266.5);
    expect(ticket.finalStatusSection.dimensions.width).toBeCloseTo(220.75);
    expect(ticket.qr.instructions.dimensions.width).toBeCloseTo(220.75);
    expect(ticket.qrSlide2Pass.button.dimensions.width).toBeCloseTo(220.75);
    expect(ticket.qr.code.dimensions.width).toBeCloseTo(175);
    expect(ticket.qr.spacing).toEqual({ top: 81, bottom: 73 });
    expect(ticket.qrSlide2Pass.spacing).toEqual({ top: 56, bottom: 48 });
  });

  it('is 286 wide in a 360-wide window, and keeps the window it was built for', () => {
    const { ticket, setWindow } = layoutAt(360);
    // This must be the setWindow from the same registry; another copy would change a window this
    // record never read.
    setWindow({ width: 430 });
    expect(ticket.dimensions.width).toBeCloseTo(286);
  });
});
