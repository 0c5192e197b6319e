/*
 * Renders the warranty page from data placed straight in its provider, so no fetch has to run. The
 * tests cover which parts each display mode shows, how an item's lines read, and what the contact
 * button does. The launcher and the snack bar are replaced by spies where the button is pressed.
 */
import { screen } from '@testing-library/react-native';

import { ShowSnackBar } from '@/common/snack_bar/show_snack_bar';
import { getAppStore } from '@/common/state';
import {
  GetMachineWarranty$Query$GetMachineWarranty as Warranty,
  GetMachineWarranty$Query$GetMachineWarranty$Items as Item,
} from '@/graphql';
import { getMachineWarrantyProvider } from '@/models/graphql/get_machine_warranty_state';
import { UrlLauncher } from '@/platform/url_launcher';
import { press, renderWithStore, startedUp, testUser, textsIn } from '@test/kit';

import { MachineWarrantyScreen } from './machine_warranty_screen';

/**
 * The page prints type, status and end; begin and isExpired are only filled in to complete the
 * item.
 */
const item = (type: string, end: string) =>
  new Item({ type, end, begin: '0', status: 'Active', isExpired: false });
/**
 * Three kinds of end: zero, a later time in seconds, and text that is no number. 1735689600 is
 * midnight UTC on 1 January 2025, so the dates expected below need a local clock that isn't behind
 * UTC.
 */
const kItems = [item('Standard', '0'), item('Print head', '1735689600'), item('Extended', 'soon')];
const kContact = 'https://support.example/warranty';

async function mount(data: Warranty | null) {
  startedUp(testUser('consumer'));
  getAppStore().set(getMachineWarrantyProvider.atom, { data, loading: false });
  await renderWithStore(<MachineWarrantyScreen />);
}

/**
 * The default applies only when the argument is left out; an explicit null stays null and means no
 * contact page.
 */
const warranty = (uiStatus: number | null, contactUrl: string | null = kContact) =>
  new Warranty({ uiStatus, contactUrl, contactEmail: null, items: kItems });

// Puts the real launcher and snack bar back, so one test's spies and call counts don't reach the
// next.
afterEach(() => jest.restoreAllMocks());

// Only in mode 2 does the contact page matter: without it the items come back. 1.7 behaves like 1,
// while 0, 3 and null hide both parts.
it.each`
  uiStatus | contactUrl  | contact  | items
  ${1}     | ${kContact} | ${true}  | ${3}
  ${1.7}   | ${kContact} | ${true}  | ${3}
  ${2}     | ${kContact} | ${true}  | ${0}
  ${2}     | ${null}     | ${true}  | ${3}
  ${0}     | ${kContact} | ${false} | ${0}
  ${3}     | ${kContact} | ${false} | ${0}
  ${null}  | ${kContact} | ${false} | ${0}
`('display mode $uiStatus, contact $contactUrl', async ({ uiStatus, contactUrl, contact, items }) => {
  await mount(warranty(uiStatus, contactUrl));
  expect(screen.queryByTestId('warranty-contact') !== null).toBe(contact);
  expect(screen.queryAllByTestId('warranty-item')).toHaveLength(items);
});

it('lists the items in the server order with their end dates on the local clock, or the raw text', async () => {
  await mount(warranty(1));
  expect(screen.getAllByTestId('warranty-item').map(textsIn)).toEqual([
    ['Standard', 'Status: Active', 'Expiration: 1/1/1970'],
    ['Print head', 'Status: Active', 'Expiration: 1/1/2025'],
    ['Extended', 'Status: Active', 'Expiration: soon'],
  ]);
});

it('shows machineWarrantyNoInfo without data', async () => {
  await mount(null);
  expect(screen.getByText('No warranty information available.')).toBeTruthy();
});

it.each`
  contactUrl  | launches | snacks
  ${kContact} | ${1}     | ${[]}
  ${null}     | ${0}     | ${['Error']}
`('the contact button with contact $contactUrl', async ({ contactUrl, launches, snacks }) => {
  jest.spyOn(UrlLauncher, 'canLaunchUrl').mockResolvedValue(true);
  const launch = jest.spyOn(UrlLauncher, 'launchUrl').mockResolvedValue(true);
  const plain = jest.spyOn(ShowSnackBar, 'plainSnackBar').mockImplementation(() => {});
  // Mode 2 shows the contact box with or without an address, so there is a button to press in both
  // rows.
  await mount(warranty(2, contactUrl));
  await press(screen.getByTestId('warranty-contact-button'));
  expect(launch).toHaveBeenCalledTimes(launches);
  expect(plain.mock.calls.map(([text]) => text)).toEqual(snacks);
});
