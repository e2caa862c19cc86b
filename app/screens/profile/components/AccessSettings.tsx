/*
 * Draws the access settings and sends changes to the access store by two routes. Text size, the
 * first-item wait and spoken items go straight to `store`, the single-flight wrapper around
 * `write`; switch mode, scan interval, switch source, keys, dwell and dwell time go through
 * `kept.change`, which may ask for confirmation and put the old values back. The colours have a
 * store of their own, handled inside their row. Key capture pauses the scan registry while it
 * waits for presses and hands the finished pair to `saveKeys`. A failed write ends in `write`
 * itself, with a report and a banner, so callers get no rejection.
 */
import { useEffect, useRef, useState } from 'react';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import type { TextKey } from '../../../i18n';
import { View } from 'react-native';
import { AppText, PressableOpacity, SecondaryButton, Title } from '../../../components';
import { useScanRegistry } from '../../../components/scan/ScanContext';
import { isScanPress } from '../../../components/scan/registry';
import { showBanner } from '../../../foundation/banners';
import { reportFailure } from '../../../foundation/report';
import {
  DWELL_TIME,
  SCAN_INTERVAL,
  useAccessSettings,
  type AccessSettings as Settings,
  type SwitchMode,
  type SwitchSource,
  type TextSize,
} from '../../../foundation/stores';
import { useSingleFlight } from '../../../foundation/useSingleFlight';
import { listenToSwitchKeys } from '../../../platform/switchKeys';
import { useThemedStyles } from '../../../themes/ThemeProvider';
import { ChoiceRow, createChoiceStyles } from './ChoiceRow';
import { ColourChoice } from './ColourChoice';
import { useKeptChange } from './KeepSetting';

/** A number of seconds changed in half-second steps between two bounds. */
function SecondsStepper({
  title,
  value,
  range,
  onChange,
}: {
  title: string;
  value: number;
  /**
   * Both bounds are inclusive: a button is disabled once the value reaches its end.
   */
  range: { min: number; max: number; step: number };
  /**
   * Receives a value already rounded to a half and kept within the range.
   */
  onChange: (next: number) => unknown;
}) {
  const styles = useThemedStyles(createChoiceStyles);
  const { t } = useTranslation();
  // Doubling, rounding and halving snaps to half seconds: 1.3 becomes 2.6, then 3, then 1.5. The
  // clamp comes last, so the result stays in range even if a bound is not a multiple of a half. A
  // step under a quarter second would be rounded away: 1 plus 0.2 gives 2.4, then 2, and so 1
  // again.
  const stepTo = (next: number) => onChange(Math.min(range.max, Math.max(range.min, Math.round(next * 2) / 2)));
  // Minus is announced as "faster" because fewer seconds mean a shorter wait. The signs themselves
  // are hidden from screen readers, and the value is a live region, so a new number is read out
  // after a press.
  return (
    <View style={styles.group}>
      <Title noBold>{title}</Title>
      <View style={styles.stepper}>
        <PressableOpacity
          accessibilityLabel={t('access:faster', { name: title })}
          disabled={value <= range.min}
          onPress={() => stepTo(value - range.step)}
          styles={styles.step}
        >
          <AppText bold size={24} style={styles.sign} accessible={false}>
            −
          </AppText>
        </PressableOpacity>
        <AppText bold size={20} style={styles.value} accessibilityLiveRegion="polite">
          {t('access:seconds', { count: value })}
        </AppText>
        <PressableOpacity
          accessibilityLabel={t('access:slower', { name: title })}
          disabled={value >= range.max}
          onPress={() => stepTo(value + range.step)}
          styles={styles.step}
        >
          <AppText bold size={24} style={styles.sign} accessible={false}>
            +
          </AppText>
        </PressableOpacity>
      </View>
    </View>
  );
}

// Keys that move through the page or change others are never taken as a switch.
const IGNORED_KEYS = ['Tab', 'Escape', 'Shift', 'Control', 'Alt', 'Meta'];

/**
 * The space key reports itself as a single blank, which could not be seen in the list of keys, so
 * it gets a word.
 */
const keyName = (key: string, t: TFunction) => (key === ' ' ? t('access:space') : key);

/** "Set switch key": the next key or keys pressed become the switches (Bluetooth switches send keys). */
function SwitchKeys({ access, save }: { access: Settings; save: (change: Partial<Settings>) => unknown }) {
  const { t } = useTranslation();
  // Can be missing, hence the checks before `paused` is touched.
  const registry = useScanRegistry();
  // The keys still to press: the moving one first with two switches, then the selecting one.
  const [waiting, setWaiting] = useState<('move' | 'select')[]>([]);
  const two = access.switchMode === 'TWO';
  // The listener below is set up once per capture but must see the props of the latest render.
  // Reading them through a ref keeps them out of the effect's dependencies, where a change would
  // restart the effect and lose the keys already taken.
  const latest = useRef({ access, save, two });
  latest.current = { access, save, two };
  const capturing = waiting.length > 0;
  // Depends on `capturing`, not on `waiting`: going from two keys left to one keeps it true, so
  // the same listener and the same `taken` list live through both presses.
  useEffect(() => {
    if (!capturing) return undefined;
    if (registry) registry.paused = true;
    const taken: string[] = [];
    const stop = listenToSwitchKeys((event) => {
      // Returns before `consume`, so Tab, Escape and the modifiers keep their usual effect during
      // a capture.
      if (IGNORED_KEYS.includes(event.key)) return;
      // Consumed before the check for presses, so the release and the repeats of a captured key
      // are held back as well.
      event.consume?.();
      // A held key sends repeats; counted as presses, they would fill the second place with the
      // first key.
      if (!event.down || event.repeat) return;
      taken.push(event.key);
      const { access: now, save: store, two: both } = latest.current;
      // After the first of two keys only the prompt changes. Nothing is stored until the second
      // arrives, so a capture broken off halfway leaves the old pair intact.
      if (both && taken.length === 1) {
        setWaiting(['select']);
        return;
      }
      setWaiting([]);
      // The stored value is always a pair. With stored keys "a" and "b", capturing "x" for one
      // switch gives "x" and "b", so the second key is still there when two switches are chosen
      // again. With two switches, pressing "x" then "y" replaces both.
      store({ switchKeys: both ? [taken[0], taken[1]] : [taken[0], now.switchKeys[1]] });
    });
    // Runs when the capture ends and also when the component unmounts in the middle of one;
    // otherwise the registry would stay paused.
    return () => {
      stop();
      if (registry) registry.paused = false;
    };
  }, [capturing, registry]);

  // With one switch the second stored key has no use for now, so it is not shown.
  const keys = two ? access.switchKeys : access.switchKeys.slice(0, 1);
  return (
    <View>
      <AppText>{t('access:switchKeys', { keys: keys.map((key) => keyName(key, t)).join(', ') })}</AppText>
      {capturing ? (
        <AppText bold accessibilityLiveRegion="assertive">
          {t(waiting[0] === 'move' ? 'access:pressMoveKey' : 'access:pressSelectKey')}
        </AppText>
      ) : (
        <SecondaryButton label={t('access:setSwitchKey')} onPress={() => setWaiting(two ? ['move', 'select'] : ['select'])} />
      )}
    </View>
  );
}

const TEXT_SIZES: readonly (readonly [TextSize, TextKey])[] = [
  ['NORMAL', 'access:textNormal'],
  ['LARGE', 'access:textLarge'],
  ['LARGEST', 'access:textLargest'],
];
const SWITCH_MODES: readonly (readonly [SwitchMode, TextKey])[] = [
  ['OFF', 'access:switchOff'],
  ['ONE', 'access:switchOne'],
  ['TWO', 'access:switchTwo'],
];
const SWITCH_SOURCES: readonly (readonly [SwitchSource, TextKey])[] = [
  ['KEYS', 'scan:keys'],
  ['SCREEN', 'scan:screenSwitch'],
];
/**
 * These rows borrow the dwell texts, so rewording either key changes the first-item wait and
 * spoken items rows too. `as const` keeps the literal types `ChoiceRow` needs for its options.
 */
const ON_OFF = [
  ['OFF', 'access:dwellOff'],
  ['ON', 'access:dwellOn'],
] as const;
const DWELL: readonly (readonly ['OFF' | 'ON', TextKey])[] = [
  ['OFF', 'access:dwellOff'],
  ['ON', 'access:dwellOn'],
];

/** Colours, text size, switch access and dwell: stored and applied across the app at once. */
export function AccessSettings() {
  const styles = useThemedStyles(createChoiceStyles);
  const { t } = useTranslation();
  const { access, changeAccess } = useAccessSettings();
  // Resolves even when saving fails, which matters for the reverts started from a timer or an
  // unmount, where nobody awaits the result.
  const write = async (change: Partial<Settings>) => {
    try {
      // Awaited inside the `try`, so a rejected promise reaches the `catch` too.
      await changeAccess(change);
    } catch (failure) {
      reportFailure('Error saving the access settings', failure);
      showBanner({ kind: 'warning', title: t('personal:saveErrorTitle'), background: 'errorRed' });
    }
  };
  const { run: store } = useSingleFlight(write);
  // Saving goes through the single flight, going back uses the bare `write`: a revert has to run
  // even while the save it undoes is still in progress.
  const kept = useKeptChange(access, store, write);
  // How the app is reached, changed by a switch or a resting pointer, must be confirmed with the new setting.
  const save = (change: Partial<Settings>) => kept.change(change, isScanPress());
  // New keys come from the switch itself while switch access is on.
  const saveKeys = (change: Partial<Settings>) => kept.change(change, access.switchMode !== 'OFF');
  // Mode ONE shows the interval, source, keys, first-item wait and spoken items; TWO shows only
  // the source, keys and spoken items; OFF shows none of them. `kept.dialog` must stay in this
  // tree: without it a change awaiting confirmation could not be kept and would go back when its
  // time ran out.
  return (
    <View style={styles.section} testID="access-settings">
      <ColourChoice />
      <ChoiceRow title={t('access:textSize')} options={TEXT_SIZES} value={access.textSize} onChoose={(textSize) => store({ textSize })} />
      <ChoiceRow
        title={t('access:switchAccess')}
        options={SWITCH_MODES}
        value={access.switchMode}
        onChoose={(switchMode) => save({ switchMode })}
      />
      {access.switchMode === 'ONE' ? (
        <SecondsStepper
          title={t('access:scanInterval')}
          value={access.scanInterval}
          range={SCAN_INTERVAL}
          onChange={(scanInterval) => save({ scanInterval })}
        />
      ) : null}
      {access.switchMode !== 'OFF' ? (
        <ChoiceRow
          title={t('scan:switchSource')}
          options={SWITCH_SOURCES}
          value={access.switchSource}
          onChoose={(switchSource) => save({ switchSource })}
        />
      ) : null}
      {access.switchMode !== 'OFF' ? <SwitchKeys access={access} save={saveKeys} /> : null}
      {access.switchMode === 'ONE' ? (
        <ChoiceRow
          title={t('scan:firstItemWait')}
          options={ON_OFF}
          value={access.firstItemWait ? 'ON' : 'OFF'}
          onChoose={(choice) => store({ firstItemWait: choice === 'ON' })}
        />
      ) : null}
      {access.switchMode !== 'OFF' ? (
        <ChoiceRow
          title={t('scan:speakItems')}
          options={ON_OFF}
          value={access.speakItems ? 'ON' : 'OFF'}
          onChoose={(choice) => store({ speakItems: choice === 'ON' })}
        />
      ) : null}
      <ChoiceRow
        title={t('access:dwell')}
        options={DWELL}
        value={access.dwell ? 'ON' : 'OFF'}
        onChoose={(choice) => save({ dwell: choice === 'ON' })}
      />
      {access.dwell ? (
        <SecondsStepper
          title={t('access:dwellTime')}
          value={access.dwellTime}
          range={DWELL_TIME}
          onChange={(dwellTime) => save({ dwellTime })}
        />
      ) : null}
      {kept.dialog}
    </View>
  );
}
