/*
 * Runs the lookup over the exported list of known models, so a model added to the table is covered
 * without a change here. Images are compared by identity.
 */
import { defaultMachineThumbnail, getMachineThumbnail, kKnownMachineModels } from './machine_thumbnail';

describe('getMachineThumbnail', () => {
  it.each(kKnownMachineModels)('%s has its own image, whatever the case', (model) => {
    const own = getMachineThumbnail(model);
    expect(own).not.toBe(defaultMachineThumbnail);
    expect(getMachineThumbnail(model.toLowerCase())).toBe(own);
  });

  it('gives each known model a different image', () => {
    const all = kKnownMachineModels.map(getMachineThumbnail);
    expect(new Set(all).size).toBe(all.length);
  });

  // Only case is normalised: a trailing space or an underscore makes a different key.
  it.each(['', 'UNKNOWN-9', 'TV-640X ', 'TV_640X'])('falls back to the default for %j', (model) => {
    expect(getMachineThumbnail(model)).toBe(defaultMachineThumbnail);
  });
});
