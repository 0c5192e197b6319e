import fs from 'fs';
import path from 'path';

// Both sides of a facade declare the same facade type, so the type check holds the device side to its callers.
const facades = fs
  .readdirSync(__dirname)
  .filter((f) => f.endsWith('.native.ts'))
  .map((f) => f.replace(/\.native\.ts$/, ''));

const declared = (file: string) =>
  /export const (\w+): (\w+Facade) = /.exec(fs.readFileSync(path.join(__dirname, file), 'utf8'))?.slice(1);

it.each(facades)('%s: the web and device sides implement one type', (name) => {
  const device = declared(`${name}.native.ts`);
  expect(device).toBeDefined();
  expect(declared(`${name}.ts`)).toEqual(device);
});
