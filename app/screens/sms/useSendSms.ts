import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import { showBanner } from '../../foundation/banners';
import { reportFailure } from '../../foundation/report';
import { useSmsAddLocation } from '../../foundation/stores';
import { currentPosition } from '../../platform/location';
import { openUrl } from '../../platform/linking';
import { FIX_TIMEOUT_MS, withPosition } from './position';
import { buildSmsLink, type SmsLink } from './smsLink';

export type HandedOverSms = { sms: SmsLink; message: string };

/**
 * Hands a message and numbers to the phone's SMS composer, with the position when the user
 * asked for it; the user sends it there. Without a fix in time it goes without, and says so.
 */
export function useSendSms() {
  const { t } = useTranslation();
  const { addLocation } = useSmsAddLocation();
  const [locating, setLocating] = useState(false);
  const [handedOver, setHandedOver] = useState<HandedOverSms | null>(null);
  // One SMS at a time, whichever button asked: a second would open a second composer.
  const sending = useRef(false);

  const failed = (body?: string) =>
    showBanner({ kind: 'warning', title: t('Toast.sendSMSError'), body, background: 'errorRed' });

  const messageToSend = async (message: string) => {
    if (!addLocation) return message;
    setLocating(true);
    try {
      const located = withPosition(message, await currentPosition(FIX_TIMEOUT_MS), t);
      if (located.notice) showBanner({ kind: 'warning', title: t(`faceToFace:${located.notice}`), background: 'errorRed' });
      return located.message;
    } finally {
      setLocating(false);
    }
  };

  const handOver = async (phones: readonly string[], message: string) => {
    const text = await messageToSend(message);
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

  const send = async (phones: readonly string[], message: string) => {
    if (sending.current) return;
    sending.current = true;
    try {
      await handOver(phones, message);
    } finally {
      sending.current = false;
    }
  };

  return { send, locating, handedOver };
}
