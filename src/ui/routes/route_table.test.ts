/*
 * Checks the path helpers of the route table against fixed examples, then walks the app folder on
 * disk and requires a known template for each route file found. The walk runs while the tests are
 * being collected, because it.each needs its rows by then.
 */
import fs from 'fs';
import path from 'path';

import { kRoutes, routePath, templateFromSegments } from './route_table';

describe('routePath encodes each segment', () => {
  // An unencoded "/" would split the id into two segments, and "?" or "#" would end the path
  // early.
  it.each([
    [routePath(kRoutes.device, { machineId: 'A/B?c#d' }), '/devices/A%2FB%3Fc%23d'],
    [
      routePath(kRoutes.deviceScreen, { machineId: 'M1_S1', screenPathSegment: 'health-check' }),
      '/devices/M1_S1/health-check',
    ],
  ])('%s', (path, expected) => {
    expect(path).toBe(expected);
  });
});

describe('templateFromSegments', () => {
  it.each([
    [[], '/'],
    [['devices'], '/devices'],
    [['devices', '[machineId]'], '/devices/:machineId'],
    [['devices', '[machineId]', '[screenPathSegment]'], '/devices/:machineId/:screenPathSegment'],
    [
      ['business', 'settings', 'device', '[machineId]', 'settings'],
      '/business/settings/device/:machineId/settings',
    ],
    [['+not-found'], null],
    [['not-a-route'], null],
  ])('%j gives %s', (segments, template) => {
    expect(templateFromSegments(segments)).toBe(template);
  });
});

describe('route files', () => {
  // A file the table does not know would be routed without its guard and its analytics rules.
  const appDir = path.join(__dirname, '../../app');
  // Descends into folders and returns full paths, leaving out files that start with "_" or "+",
  // which have no template.
  const routeFiles = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
      const full = path.join(dir, e.name);
      if (e.isDirectory()) return routeFiles(full);
      return /\.tsx?$/.test(e.name) && !e.name.startsWith('_') && !e.name.startsWith('+') ? [full] : [];
    });

  it.each(routeFiles(appDir).map((f) => path.relative(appDir, f)))('%s is in the route table', (file) => {
    // The separator depends on the platform, hence path.sep.
    const segments = file.replace(/\.tsx?$/, '').split(path.sep);
    expect(templateFromSegments(segments)).not.toBeNull();
  });
});
