import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// Metro gives phones `name.native.ts` and the web `name.ts`; the type checker and the web build
// only ever see the second, so nothing else notices when the two stop exporting the same things.
const twins = readdirSync(__dirname, { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.native\.tsx?$/.test(file))
  .sort()
  .map((native) => {
    const stem = native.replace(/\.native\.tsx?$/, '');
    const web = ['.ts', '.tsx']
      .map((ext) => stem + ext)
      .find((file) => existsSync(join(__dirname, file)));
    return { native, web };
  });

// A web stand-in may also export the driver its tests play the service with (`FakePush`).
const isTestDriver = (name: string) => /^Fake[A-Z]/.test(name);

// Names and kinds of the values a module exports (types leave no trace at run time).
const exportsOf = (file: string, skip: (name: string) => boolean = () => false) =>
  Object.fromEntries(
    Object.entries(require(join(__dirname, file)) as object)
      .filter(([name]) => !skip(name))
      .map(([name, value]) => [name, typeof value]),
  );

describe('platform twins', () => {
  it('are found', () => {
    expect(twins.length).toBeGreaterThan(0);
  });

  it.each(twins)('$native exports what its web twin exports', ({ native, web }) => {
    expect(web).toBeDefined();
    expect(exportsOf(native)).toEqual(exportsOf(web!, isTestDriver));
  });
});
