import { kRoutes, routePath, templateFromSegments } from './route_table';

describe('routePath encodes each segment', () => {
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
