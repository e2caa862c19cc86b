import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import { showBanner } from '../../foundation/banners';
import { reportFailure } from '../../foundation/report';
import { useSmsAddLocation } from '../../foundation/stores';
import { currentPosition, type PositionAnswer } from '../../platform/location';
import { openUrl } from '../../platform/linking';
import { FIX_TIMEOUT_MS, POSITION_WAIT_MS, withPosition } from './position';
import { buildSmsLink, type SmsLink } from './smsLink';

export type HandedOverSms = { sms: SmsLink; message: string };

/** The same SMS asked for again this soon is the same tap: a double tap sends once. */
export const SAME_TAP_MS = 700;

type Skip = 'tapped' | 'unticked' | 'left';

/**
 * Hands a message and numbers to the phone's SMS composer, with the position when the user
 * asked for it; the user sends it there. Without a fix in time it goes without, and says so;
 * while the position is awaited, a second tap or unticking the box sends at once, and leaving
 * the screen hands nothing over: no composer opens on a screen the user has left.
 */
export function useSendSms() {
  const { t } = useTranslation();
  const { addLocation } = useSmsAddLocation();
  const [locating, setLocating] = useState(false);
  const [handedOver, setHandedOver] = useState<HandedOverSms | null>(null);
  // One SMS at a time, whichever button asked: a second would open a second composer.
  const sending = useRef(false);
  const lastTap = useRef({ at: -Infinity, sms: '' });
  // Ends the wait for the position, while there is one.
  const skipWait = useRef<((why: Skip) => void) | null>(null);

  useEffect(() => {
    if (!addLocation) skipWait.current?.('unticked');
  }, [addLocation]);

  // Blurred (another screen over it, Back) or gone: the wait ends without a hand-over.
  useFocusEffect(
    useCallback(
      () => () => {
        skipWait.current?.('left');
      },
      [],
    ),
  );

  const warn = (title: string, body?: string) => showBanner({ kind: 'warning', title, body, background: 'errorRed' });
  const failed = (body?: string) => warn(t('Toast.sendSMSError'), body);

  const waitForPosition = () => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    return new Promise<PositionAnswer | Skip>((resolve) => {
      // The phone may never answer (a permission question left open): the SMS does not wait for it.
      timer = setTimeout(() => resolve({ kind: 'none' }), POSITION_WAIT_MS);
      skipWait.current = resolve;
      currentPosition(FIX_TIMEOUT_MS).then(resolve, () => resolve({ kind: 'none' }));
    }).finally(() => {
      clearTimeout(timer);
      skipWait.current = null;
    });
  };

  /** The text to hand over, or null when the user left before it was ready. */
  const messageToSend = async (message: string): Promise<string | null> => {
    if (!addLocation) return message;
    setLocating(true);
    try {
      const answer = await waitForPosition();
      if (answer === 'left') {
        warn(t('sending:notSentLeft'));
        return null;
      }
      if (answer === 'unticked') return message;
      if (answer === 'tapped') {
        warn(t('sending:withoutPosition'));
        return message;
      }
      const located = withPosition(message, answer, t);
      if (located.notice) warn(t(`faceToFace:${located.notice}`));
      return located.message;
    } finally {
      setLocating(false);
    }
  };

  const handOver = async (phones: readonly string[], message: string) => {
    const text = await messageToSend(message);
    if (text === null) return;
    let sms: SmsLink | null;
    try {
      sms = buildSmsLink(phones, text, Platform.OS);
    } catch (failure) {
      reportFailure('Error building the SMS link', failure);
      failed();
      return;
    }
    if (!sms) {
      failed(t('personal:noNumbersBody'));
      return;
    }
    const answer = await openUrl(sms.link);
    if (answer === 'refused') {
      reportFailure('The system refused the SMS link', new Error('No app opened the SMS link'));
      failed();
    }
    // The browser cannot tell whether an SMS app opened: the user gets what to send by hand.
    setHandedOver(answer === 'unconfirmed' ? { sms, message: text } : null);
  };

  /**
   * Settles at once: the button stays free, so that a second tap can end the wait for
   * the position. The hand-over itself runs once at a time.
   */
  const send = (phones: readonly string[], message: string): void => {
    const now = Date.now();
    const sms = JSON.stringify([phones, message]);
    if (sms === lastTap.current.sms && now - lastTap.current.at < SAME_TAP_MS) return;
    lastTap.current = { at: now, sms };
    if (sending.current) {
      skipWait.current?.('tapped');
      return;
    }
    sending.current = true;
    handOver(phones, message)
      .catch((failure: unknown) => {
        reportFailure('Error handing the SMS over', failure);
        failed();
      })
      .finally(() => {
        sending.current = false;
        // A busy phone runs the second tap of a double tap late: the window counts from the hand-over's end too.
        if (lastTap.current.sms === sms) lastTap.current = { at: Math.max(lastTap.current.at, Date.now()), sms };
      });
  };

  return { send, locating, handedOver };
}
