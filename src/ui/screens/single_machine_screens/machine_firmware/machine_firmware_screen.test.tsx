import { act, fireEvent, screen } from '@testing-library/react-native';

import { ShowSnackBar } from '@/common/snack_bar/show_snack_bar';
import { getAppStore } from '@/common/state';
import { GetMachineFirmware$Query$GetMachineFirmware as Firmware } from '@/graphql';
import { AppLocalizationsEn } from '@/gen_l10n/app_localizations_en';
import { getMachineFirmwareProvider } from '@/models/graphql/get_machine_firmware_state';
import { UrlLauncher } from '@/platform/url_launcher';
import {
  answerOperation,
  flush,
  holdOperation,
  press,
  renderWithStore,
  setCloudFailures,
  startedUp,
  testUser,
} from '@test/kit';

import { MachineFirmwareScreen } from './machine_firmware_screen';

/**
 * By default a newer version is required and has release notes, so a test overrides just the field
 * it is about.
 */
const firmware = (fields: Partial<ConstructorParameters<typeof Firmware>[0]> = {}) =>
  new Firmware({
    currentVersion: '2.8.4',
    latestVersion: '2.9.0',
    updateRequired: true,
    signature: null,
    fileName: null,
    revisionUrl: 'https://notes.example/2.9.0',
    ...fields,
  });

const kReply = { data: { updateMachineFirmware: { message: 'The update has been requested.' } } };

/**
 * The state is in place before the first render and refetch does nothing, so these tests wait for
 * no firmware query.
 */
async function mount(data: Firmware) {
  startedUp(testUser('consumer'));
  getAppStore().set(getMachineFirmwareProvider.atom, { data, loading: false, dotCount: 0 });
  await renderWithStore(<MachineFirmwareScreen machineId="M1_S1" companyId={null} refetch={() => {}} />);
}

/**
 * A snack bar gets either a text or a function that picks one from the localizations. The function
 * is called with the English texts here, so both forms compare as plain strings.
 */
const snackTexts = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([shown]: [string | ((l10n: AppLocalizationsEn) => string)]) =>
    typeof shown === 'string' ? shown : shown(new AppLocalizationsEn()),
  );

/**
 * The first press opens the dialog and the second, inside it, sends the update.
 */
async function confirmUpdate() {
  await press(screen.getByTestId('firmware-update'));
  await press(screen.getByTestId('firmware-confirm-confirm'));
}

// The spies sit on objects that the tests share, so one left in place would reach into the next
// test.
afterEach(() => jest.restoreAllMocks());

it('shows the versions, and the update only while one is required', async () => {
  await mount(firmware({ updateRequired: false }));
  // exact: false matches a part of the text, so anything else inside the element does not matter.
  expect(screen.getByTestId('firmware-current')).toHaveTextContent('Current Version: 2.8.4', {
    exact: false,
  });
  expect(screen.queryByTestId('firmware-update-required')).toBeNull();
  expect(screen.queryByTestId('firmware-update')).toBeNull();
  expect(screen.getByTestId('firmware-release-notes')).toBeTruthy();
});

it.each`
  revisionUrl                      | launches | snack
  ${'https://notes.example/2.9.0'} | ${1}     | ${[]}
  ${null}                          | ${0}     | ${['Error']}
`('release notes at $revisionUrl', async ({ revisionUrl, launches, snack }) => {
  // The platform accepts links in both rows, so the launch count of 0 in the second comes from the
  // missing URL alone.
  jest.spyOn(UrlLauncher, 'canLaunchUrl').mockResolvedValue(true);
  const launch = jest.spyOn(UrlLauncher, 'launchUrl').mockResolvedValue(true);
  const plain = jest.spyOn(ShowSnackBar, 'plainSnackBar').mockImplementation(() => {});
  await mount(firmware({ revisionUrl }));
  await press(screen.getByTestId('firmware-release-notes'));
  expect(launch).toHaveBeenCalledTimes(launches);
  expect(snackTexts(plain)).toEqual(snack);
});

it("shows the server's reply after a confirmed update, and nothing after a cancelled one", async () => {
  const answered = answerOperation('UpdateMachineFirmware', kReply);
  await mount(firmware());
  await press(screen.getByTestId('firmware-update'));
  await press(screen.getByTestId('firmware-confirm-cancel'));
  // Checked before the confirmed update, so the zero shows that opening and cancelling the dialog
  // send nothing, and calls[0] below belongs to the confirmed one.
  expect(answered.calls).toHaveLength(0);
  await confirmUpdate();
  expect(answered.calls[0]!.variables).toMatchObject({ updateMachineFirmwareDummy: false });
  expect(screen.getByTestId('firmware-update-message')).toHaveTextContent('The update has been requested.');
});

it('reports an update the cloud fails with errorsProcessing and shows no reply', async () => {
  // A failed update is reported through builtSnackBar, not through the plainSnackBar that the
  // release notes use, so this is the method to spy on.
  const built = jest.spyOn(ShowSnackBar, 'builtSnackBar').mockImplementation(() => {});
  await setCloudFailures({ UpdateMachineFirmware: 'errors' });
  await mount(firmware());
  await confirmUpdate();
  expect(snackTexts(built)).toEqual(['Error processing request.']);
  expect(screen.queryByTestId('firmware-update-message')).toBeNull();
  // The spinner has to go after a failure as well, or the screen would seem to be still updating.
  expect(screen.queryByTestId('firmware-update-loading')).toBeNull();
});

it('sends one update at a time: the button is disabled while it loads and a second confirm does nothing', async () => {
  // The reply is held back until release, which keeps the update loading long enough to check the
  // button and the spinner.
  const held = holdOperation('UpdateMachineFirmware', { answer: kReply });
  await mount(firmware());
  await press(screen.getByTestId('firmware-update'));
  const confirm = screen.getByTestId('firmware-confirm-confirm');
  // Both presses go to the same button within one act, before React has rendered the effect of the
  // first. The second therefore cannot be stopped by a closed dialog or a disabled button, just by
  // a check made when it is handled.
  await act(async () => {
    fireEvent.press(confirm);
    fireEvent.press(confirm);
  });
  // Waits until the update has reached the held cloud; checking the button earlier could come
  // before loading has begun.
  await held.arrived();
  expect(screen.getByTestId('firmware-update')).toBeDisabled();
  expect(screen.getByTestId('firmware-update-loading')).toBeTruthy();
  held.release();
  await flush();
  // Counted after the release and the flush, so a second update that was merely queued behind the
  // first would show up too.
  expect(held.calls).toHaveLength(1);
  expect(screen.getByTestId('firmware-update')).toBeEnabled();
});
