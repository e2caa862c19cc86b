/*
 * Drives the recording screen as a user would: a case renders the section in its navigator,
 * presses buttons by their accessible names, then reads the outcome from the screen, the database,
 * the files and the logs kept by the node platform modules. Recording time is simulated, since
 * `elapse` moves the recorder's clock on and waits for a status read, so a full minute passes
 * quickly. Those logs, files and permission answers are shared between cases, which is why the
 * reset has to come before anything is rendered. The first two groups need no screen: they check
 * the limit helpers and the Android permission question directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { readFile } from 'node:fs/promises';
import Toast from 'react-native-toast-message';
import { fileURLToPath } from 'node:url';
import { Config, parseLimit } from '../../foundation/config';
import { audioTesting } from '../../platform/audio.node';
import { crashTesting } from '../../platform/crash.node';
import { files } from '../../platform/files.node';
import { permissionsTesting } from '../../platform/permissions.node';
import { recorderTesting } from '../../platform/recorder.node';
import { androidRecordingPermissions, askAndroidRecordingPermissions } from '../../platform/recorderCommon';
import { requestPermissionsAsAndroid } from '../../platform/permissions.node';
import { didReachLimit, isArchiveFull, isOwnRecording, millisToMinutesAndSeconds } from './limits';
import { elapse, pressBack, renderRecordings, resetRecordingsApp, run, sql } from './testSupport';

// Later checks compare whole call logs and use positions such as `written()[0]`, so entries left
// by an earlier case would make them fail.
beforeEach(() => resetRecordingsApp());
// Undoes the spy on `Toast.show` and also the values set with `jest.replaceProperty`, so a total
// limit set in one case does not reach the next.
afterEach(() => jest.restoreAllMocks());

const RECORD = 'Start recording';
const STOP = 'Stop recording';
/**
 * `getByRole` throws when there is no match, so a press also asserts that the button has this name
 * at that moment. The name is the English one; the Italian case looks up its own.
 */
const pressRecord = () => fireEvent.press(screen.getByRole('button', { name: RECORD }));
const pressStop = () => fireEvent.press(screen.getByRole('button', { name: STOP }));
const saveButton = () => screen.getByRole('button', { name: 'Save' });
const playButton = () => screen.getByTestId('playback-button');
/**
 * An element without an accessibility state counts as enabled, because `undefined` is not `true`.
 */
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) => element.props.accessibilityState?.disabled === true;

async function openRecorder(language: 'en' | 'it' = 'en') {
  const view = await renderRecordings({ language });
  await screen.findByRole('button', { name: language === 'en' ? RECORD : 'Avvia la registrazione' });
  return view;
}

/**
 * Returns once the Stop button is shown. The hook enters its recording phase after the start has
 * succeeded, and it ignores progress reports and Stop presses before that.
 */
async function startRecording() {
  pressRecord();
  await screen.findByRole('button', { name: STOP });
}

/** Records for `ms` and stops with the button; answers the file the panel now plays. */
async function recordFor(ms: number): Promise<string> {
  await startRecording();
  await elapse(ms);
  pressStop();
  await screen.findByRole('button', { name: RECORD });
  // The hook goes idle inside `finish`, before `stop` stores the path. The Record button can
  // therefore be back slightly earlier than the file, and the enabled play button is the sign that
  // the file has arrived.
  await waitFor(() => expect(isDisabled(playButton())).toBe(false));
  // The newest entry is taken because a case may record more than once and the earlier files stay
  // in the list.
  return recorderTesting.written().at(-1)!.uri;
}

describe('limits', () => {
  // Seconds are cut off, not rounded: 59,999 ms is still 00:59. Zero and a missing position give
  // an empty text instead of 00:00, and that is how the timer stays hidden before a recording.
  test.each([
    [0, ''],
    [undefined, ''],
    [999, '00:00'],
    [5300, '00:05'],
    [59_999, '00:59'],
    [60_000, '01:00'],
    [65_000, '01:05'],
  ])('%j ms shows the timer %j', (millis, text) => {
    expect(millisToMinutesAndSeconds(millis)).toBe(text);
  });

  // The boundary belongs to the limit: exactly 60,000 ms counts as reached, one millisecond less
  // does not.
  test.each([
    [0, false],
    [59_999, false],
    [60_000, true],
    [61_000, true],
  ])('at %d ms the minute is used up: %s', (position, reached) => {
    expect(didReachLimit(position)).toBe(reached);
  });

  // The archive is full from the limit itself upwards, so 3 rows with a limit of 3 block. Spaces
  // around the number are tolerated; an unset, empty or non-numeric setting means no limit, which
  // is why even 1000 rows pass.
  test.each([
    ['3', 2, false],
    ['3', 3, true],
    ['3', 4, true],
    [' 3 ', 3, true],
    [undefined, 1000, false],
    ['', 1000, false],
    ['lots', 1000, false],
  ])('with the total limit %j and %d rows the archive is full: %s', (setting, rows, full) => {
    expect(isArchiveFull(rows, parseLimit(setting))).toBe(full);
  });

  // The hook remembers a file for deletion on the strength of this check, so a path wrongly
  // accepted here could lead to deleting something outside the app's folder.
  test('only files inside the document directory count as the app\'s own recordings', () => {
    const root = files.documentDirectory;
    expect(isOwnRecording(`${root}sound-1.wav`)).toBe(true);
    // Starts with the right folder but climbs out of it, so comparing prefixes alone would accept
    // it.
    expect(isOwnRecording(`${root}../elsewhere/sound-1.wav`)).toBe(false);
    expect(isOwnRecording('file:///somewhere/tellora/sound-1.wav')).toBe(false);
    expect(isOwnRecording('')).toBe(false);
  });
});

describe('Android permissions', () => {
  // One refusal among the requested permissions is enough to prevent recording. The second
  // permission depends on the API level: media audio at 33, external storage at 32.
  test.each([
    [33, {}, true],
    [33, { 'android.permission.RECORD_AUDIO': 'denied' }, false],
    [33, { 'android.permission.READ_MEDIA_AUDIO': 'never_ask_again' }, false],
    [32, {}, true],
    [32, { 'android.permission.WRITE_EXTERNAL_STORAGE': 'denied' }, false],
  ] as const)('API %d with the answers %j records: %s', async (level, answers, granted) => {
    // Permissions not named in a row keep the answer they have after the reset, which grants them;
    // hence `{}` expects true.
    for (const [name, answer] of Object.entries(answers)) permissionsTesting.answer(name, answer);
    expect(await askAndroidRecordingPermissions(level, requestPermissionsAsAndroid)).toBe(granted);
    // The complete list is requested in a refused case as well.
    expect(permissionsTesting.requested).toEqual(androidRecordingPermissions(level).request);
  });
});

describe('record a message', () => {
  test('records 2.5 s into a sound file of the document directory, shows the timer, plays it back with pause and resume', async () => {
    await openRecorder();
    expect(isDisabled(saveButton())).toBe(true);
    expect(isDisabled(playButton())).toBe(true);
    // The timer text is empty before the first recording, and the element is then absent
    // altogether.
    expect(screen.queryByTestId('record-timer')).toBeNull();

    await startRecording();
    expect(screen.getByTestId('record-pulse')).toBeTruthy();
    await elapse(2500);
    // 2500 ms is cut down to two whole seconds.
    expect(screen.getByTestId('record-timer')).toHaveTextContent('00:02');
    // While recording, the play button is grey and does nothing.
    fireEvent.press(playButton());
    expect(audioTesting.playbacks).toHaveLength(0);

    pressStop();
    await screen.findByRole('button', { name: RECORD });
    await waitFor(() => expect(isDisabled(playButton())).toBe(false));
    expect(screen.queryByTestId('record-timer')).toBeNull();
    const [{ uri, ms }] = recorderTesting.written();
    expect(uri).toMatch(new RegExp(`^${files.documentDirectory}sound-\\d+\\.wav$`));
    // The length comes from the simulated clock, so it can be compared exactly.
    expect(ms).toBe(2500);
    const bytes = await readFile(fileURLToPath(uri));
    // A WAV file begins with the letters RIFF; reading them from disk shows that a real sound file
    // was written, not just a path reported.
    expect(bytes.subarray(0, 4).toString('ascii')).toBe('RIFF');

    fireEvent.press(playButton());
    await waitFor(() => expect(audioTesting.nowPlaying()).toBe(uri));
    // During playback the button carries the stop icon, although the next press pauses.
    expect(screen.getByTestId('icon-controls-stop')).toBeTruthy();
    act(() => void audioTesting.progress({ currentPosition: 1300, duration: 2600 }));
    // 1300 of 2600 ms is half, shown as 50 percent.
    expect(screen.getByTestId('playback-progress').props['aria-valuenow']).toBe(50);

    fireEvent.press(playButton());
    await waitFor(() => expect(audioTesting.players.at(-1)!.state).toBe('paused'));
    expect(screen.getByTestId('icon-play')).toBeTruthy();
    fireEvent.press(playButton());
    await waitFor(() => expect(audioTesting.players.at(-1)!.state).toBe('playing'));
    // Resumed, not started again.
    expect(audioTesting.playbacks).toHaveLength(1);
    // A position equal to the duration counts as the end: the progress returns to 0 and the play
    // icon comes back.
    act(() => void audioTesting.progress({ currentPosition: 2600, duration: 2600 }));
    await waitFor(() => expect(screen.getByTestId('playback-progress').props['aria-valuenow']).toBe(0));
    expect(screen.getByTestId('icon-play')).toBeTruthy();
  });

  test('a recording of 0.3 s is still a playable file', async () => {
    await openRecorder();
    const uri = await recordFor(300);
    expect(await files.exists(uri)).toBe(true);
    fireEvent.press(playButton());
    await waitFor(() => expect(audioTesting.nowPlaying()).toBe(uri));
  });

  test('a start that fails without a microphone says so and leaves the idle button, which records on the next press', async () => {
    await openRecorder();
    // Affects one prepare, so the recording further down succeeds without undoing anything.
    // `NotFoundError` is the name browsers give when there is no input device.
    recorderTesting.failNextPrepare('NotFoundError');
    pressRecord();
    expect(await screen.findByText('No microphone was found. Connect one and try again.')).toBeTruthy();
    expect(screen.getByRole('button', { name: RECORD })).toBeTruthy();
    expect(screen.queryByRole('button', { name: STOP })).toBeNull();
    expect(isDisabled(saveButton())).toBe(true);
    // Nothing was stopped that never started; the next press prepares anew.
    expect(recorderTesting.calls()).toEqual(['prepare']);
    await recordFor(1000);
    // The log runs on through the whole case: the first `prepare` is the failed one, the other
    // three calls belong to the successful recording.
    expect(recorderTesting.calls()).toEqual(['prepare', 'prepare', 'record', 'stop']);
  });

  test('a refused microphone says so in the interface language and records nothing', async () => {
    permissionsTesting.answer('android.permission.RECORD_AUDIO', 'denied');
    await openRecorder('it');
    fireEvent.press(screen.getByRole('button', { name: 'Avvia la registrazione' }));
    expect(
      await screen.findByText("L'accesso al microfono è stato negato. Consentilo nelle impostazioni per registrare."),
    ).toBeTruthy();
    // The permission is asked before the recorder starts, so a refusal leaves not even a `prepare`
    // behind.
    expect(recorderTesting.calls()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Avvia la registrazione' })).toBeTruthy();
  });

  test('the browser refusing the microphone at the start reads as a refusal too', async () => {
    await openRecorder();
    // Here the permission request itself passes and the refusal comes out of the start. It must
    // still show the refusal text, not the general message for a failed start.
    recorderTesting.failNextPrepare('NotAllowedError');
    pressRecord();
    expect(await screen.findByText('Microphone access was refused. Allow it in the settings to record.')).toBeTruthy();
  });

  test('the minute stops the recording once with one banner, even while the stop is pending; the dimmed button repeats the banner', async () => {
    // The spy still calls through, so the banner also appears on the screen and can be found by
    // its text.
    const banners = jest.spyOn(Toast, 'show');
    const timeBanners = () => banners.mock.calls.filter(([shown]) => shown.text1 === 'Time limit reached').length;
    await openRecorder();
    await startRecording();
    // Stops 200 ms short of the minute, so the next step crosses the limit.
    await elapse(59_800);
    expect(screen.getByTestId('record-timer')).toHaveTextContent('00:59');
    // With the stop held back, progress reports past 60,000 ms can keep coming. `onTimeLimit` lets
    // the first through and ignores the others, because the phase is no longer `recording`.
    const release = recorderTesting.holdStops();
    await elapse(1000);
    release();
    await screen.findByRole('button', { name: RECORD });
    await waitFor(() => expect(isDisabled(playButton())).toBe(false));
    expect(recorderTesting.calls().filter((call) => call === 'stop')).toHaveLength(1);
    expect(timeBanners()).toBe(1);
    // The timer ends where the length says the recording does.
    expect(screen.getByTestId('record-timer')).toHaveTextContent('01:00');
    expect(screen.getByTestId('record-length')).toHaveTextContent('Length 01:00');
    // The file may be slightly longer than the minute, as the clock had moved on to 60,800 ms,
    // while the screen shows the limit itself.
    expect(recorderTesting.written()[0].ms).toBeGreaterThanOrEqual(60_000);

    expect(screen.getByText('Time limit reached')).toBeTruthy();
    // The button keeps its name when the time is used up, but a press now repeats the banner; the
    // count of `prepare` calls below shows that no new recording began.
    pressRecord();
    await waitFor(() => expect(timeBanners()).toBe(2));
    expect(recorderTesting.calls().filter((call) => call === 'prepare')).toHaveLength(1);

    // Back after a time-limit stop deletes the file.
    const { uri } = recorderTesting.written()[0];
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(async () => expect(await files.exists(uri)).toBe(false));
  });

  test.each([
    ['2', 1, false],
    ['2', 2, true],
    ['2', 3, true],
    [undefined, 5, false],
    ['not a number', 5, false],
  ])('with RECORDING_TOTAL_LIMIT %j and %d stored recordings the button is dimmed: %s', async (limit, rows, blocked) => {
    // Set before rendering, since the screen counts the archive when it gains focus.
    jest.replaceProperty(Config, 'RECORDING_TOTAL_LIMIT', limit);
    for (let i = 0; i < rows; i += 1) await run("INSERT INTO recordings (title, path, category) VALUES ('r', '', 'None')");
    await openRecorder();
    // The count is asynchronous; a press before its result would meet a button that does not yet
    // know the archive is full.
    await act(async () => undefined);
    pressRecord();
    if (blocked) {
      expect(await screen.findByText('Reached limit of total recordings')).toBeTruthy();
      expect(recorderTesting.calls()).toEqual([]);
    } else {
      await screen.findByRole('button', { name: STOP });
      // Ends the recording so that none is still running when the case finishes.
      pressStop();
      await screen.findByRole('button', { name: RECORD });
    }
  });

  test('a count of the recordings that fails does not block recording while a limit is set', async () => {
    jest.replaceProperty(Config, 'RECORDING_TOTAL_LIMIT', '2');
    // Without the table the count throws. `archiveIsFull` reports that and answers false, so
    // recording goes ahead.
    await run('DROP TABLE recordings');
    await openRecorder();
    await act(async () => undefined);
    pressRecord();
    await screen.findByRole('button', { name: STOP });
    expect(screen.queryByText('Reached limit of total recordings')).toBeNull();
    pressStop();
    await screen.findByRole('button', { name: RECORD });
    // Checks for this error among those logged, leaving room for others.
    expect(crashTesting.errors.map(({ error }) => error.message)).toEqual(expect.arrayContaining(['Failed to count rows']));
  });

  // The browser's Back and another drawer entry leave without the back control or key.
  const leaving = {
    'the back key': () => pressBack(),
    "the browser's Back": (view: Awaited<ReturnType<typeof openRecorder>>) => act(() => view.navigationRef.goBack()),
    'another drawer entry': (view: Awaited<ReturnType<typeof openRecorder>>) => act(() => view.navigationRef.navigate('Main')),
  };
  // Crosses three ways of leaving with three states, nine cases in all. A Stop press clears the
  // remembered unsaved file, so that recording survives; one stopped by the minute (61,000 ms is
  // past the 60,000 limit) or still running remains marked as unsaved and is deleted.
  test.each(
    Object.keys(leaving).flatMap((how) => [
      [how, 'a Stop press', 1000, true, true],
      [how, 'a time-limit stop', 61_000, false, false],
      [how, 'a recording in progress', 1000, false, false],
    ]) as [keyof typeof leaving, string, number, boolean, boolean][],
  )('leaving by %s after %s (%d ms, Stop pressed: %s): the recording is kept: %s', async (how, _, ms, pressesStop, kept) => {
    const view = await openRecorder();
    const { path } = view;
    await startRecording();
    await elapse(ms);
    if (pressesStop) pressStop();
    // Stopped (by the button or the minute), or still recording.
    if (pressesStop || ms > 60_000) await screen.findByRole('button', { name: RECORD });
    leaving[how](view);
    await waitFor(() => expect(path()).not.toContain('RecordMessage'));
    // For a recording in progress it is the leaving that stops it, so its file is listed some time
    // after the screen has changed.
    await waitFor(() => expect(recorderTesting.written()).toHaveLength(1));
    const { uri } = recorderTesting.written()[0];
    await waitFor(async () => expect(await files.exists(uri)).toBe(kept));
  });

  test('back during a recording stops it and deletes its file; back after the stop press keeps the file', async () => {
    const { path } = await openRecorder();
    const kept = await recordFor(1000);
    await startRecording();
    await elapse(1000);
    pressBack();
    await waitFor(() => expect(recorderTesting.written().map((file) => file.uri)).toContain(kept));
    await waitFor(() => expect(recorderTesting.written()).toHaveLength(2));
    // Found by its difference from the kept file, so the order of the list does not matter.
    const discarded = recorderTesting.written().find((file) => file.uri !== kept)!.uri;
    await waitFor(async () => expect(await files.exists(discarded)).toBe(false));
    // The second start replaced the remembered unsaved file with its own, so Back has no claim on
    // the earlier recording.
    expect(await files.exists(kept)).toBe(true);
    await waitFor(() => expect(path()).not.toContain('RecordMessage'));
  });

  test.each([
    ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ["the browser's Back", (view: Awaited<ReturnType<typeof openRecorder>>) => act(() => view.navigationRef.goBack())],
  ])('a recording handed on to be named and left there by %s is deleted; a saved one stays', async (_, leave) => {
    const view = await openRecorder();
    const dropped = await recordFor(1000);
    fireEvent.press(saveButton());
    // The file now belongs to the naming screen, and leaving there without saving has to remove
    // it.
    await waitFor(() => expect(view.path()).toContain('RecordMessageDetails'));
    leave(view);
    await waitFor(() => expect(view.path()).not.toContain('RecordMessageDetails'));
    await waitFor(async () => expect(await files.exists(dropped)).toBe(false));

    // The ways of leaving need not end on the same screen, so the recorder is opened again if it
    // is not already showing.
    if (!view.path().includes('RecordMessage')) act(() => view.navigationRef.navigate('Recordings', { screen: 'RecordMessage' }));
    const kept = await recordFor(1000);
    fireEvent.press(saveButton());
    // Both screens have a button called Save; waiting for this text ensures that the next press
    // hits the one on the naming screen.
    await screen.findByText('Save recording');
    fireEvent.press(saveButton());
    // Exactly one row is expected, so this also shows that the dropped recording never reached the
    // archive.
    await waitFor(async () => expect(await sql('SELECT path FROM recordings')).toEqual([{ path: kept }]));
    await waitFor(() => expect(view.path()).not.toContain('RecordMessageDetails'));
    // A deletion on leaving would have started with the screen gone; give it a moment to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await files.exists(kept)).toBe(true);
  });

  test('while recording the seconds left of the minute count down; after the stop the length stays and goes on with Save', async () => {
    const { path, navigationRef } = await openRecorder();
    await startRecording();
    await elapse(12_300);
    // 60,000 − 12,300 leaves 47,700 ms, rounded up to 48 s. At 59,300 ms the remaining 700 ms
    // likewise read as 1 s, not 0.
    expect(screen.getByTestId('record-time-left')).toHaveTextContent('48 s left');
    await elapse(47_000);
    expect(screen.getByTestId('record-time-left')).toHaveTextContent('1 s left');
    pressStop();
    await screen.findByRole('button', { name: RECORD });
    expect(screen.queryByTestId('record-time-left')).toBeNull();
    expect(screen.getByTestId('record-length')).toHaveTextContent('Length 00:59');
    fireEvent.press(saveButton());
    await waitFor(() => expect(path()).toContain('RecordMessageDetails'));
    // The exact milliseconds are handed on, 12,300 + 47,000, not the 59 whole seconds on display.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ path: recorderTesting.written()[0].uri, duration: 59_300 });
  });

  test('Save during a recording waits for the file and hands it on; the screen is idle again', async () => {
    const { path, navigationRef } = await openRecorder();
    await startRecording();
    await elapse(1500);
    const release = recorderTesting.holdStops();
    fireEvent.press(saveButton());
    // The second press arrives while the stop is still held back; the end of the case requires
    // that the recorder was stopped once all the same.
    fireEvent.press(saveButton());
    await act(async () => undefined);
    expect(path()).toContain('RecordMessage');
    release();
    await waitFor(() => expect(path()).toContain('RecordMessageDetails'));
    const route = navigationRef.getCurrentRoute();
    const handed = (route?.params as { path: string }).path;
    expect(handed).toBe(recorderTesting.written()[0].uri);
    // `takeFile` stores the length in a ref, where it can be read straight away without waiting
    // for another render.
    expect((route?.params as { duration?: number }).duration).toBe(1500);
    expect(await files.exists(handed)).toBe(true);
    expect(recorderTesting.calls().filter((call) => call === 'stop')).toHaveLength(1);
  });

  test('a double press on the active button stops once', async () => {
    await openRecorder();
    await startRecording();
    await elapse(1000);
    const release = recorderTesting.holdStops();
    pressStop();
    // Looked up by test id, so the press does not depend on the button still being named Stop. The
    // phase ref changes synchronously on the first press, before any waiting, so `stop` returns at
    // once on the second.
    fireEvent.press(screen.getByTestId('active-record-button'));
    release();
    await screen.findByRole('button', { name: RECORD });
    expect(recorderTesting.calls()).toEqual(['prepare', 'record', 'stop']);
  });

  test('a recorder failing mid-way says so, goes idle and keeps what was recorded', async () => {
    await openRecorder();
    await startRecording();
    await elapse(1000);
    recorderTesting.interrupt();
    // Moves the clock so that the recorder is polled again after the interruption.
    await elapse(400);
    expect(await screen.findByText('The recording stopped unexpectedly.')).toBeTruthy();
    expect(screen.getByRole('button', { name: RECORD })).toBeTruthy();
    // Save becomes available because the failure hands over the file recorded so far. The hook
    // also clears its unsaved mark, so going back would not delete it.
    await waitFor(() => expect(isDisabled(saveButton())).toBe(false));
  });

  test('leaving the screen while recording lets the microphone go', async () => {
    const view = await openRecorder();
    // Counted relative to the start, so the case does not depend on how many recorders already
    // exist.
    const before = recorderTesting.liveRecorders();
    await startRecording();
    await elapse(600);
    // The hook creates its recorder on the first press, which adds exactly one.
    expect(recorderTesting.liveRecorders()).toBe(before + 1);
    // Unmounting runs the hook's cleanup, which stops the recording first and then releases the
    // recorder, even if stopping or deleting fails.
    view.unmount();
    await waitFor(() => expect(recorderTesting.liveRecorders()).toBe(before));
    expect(recorderTesting.calls()).toEqual(['prepare', 'record', 'stop']);
  });
});
