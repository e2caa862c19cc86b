import { useRoute } from '@react-navigation/native';
import { TextPage } from './TextPage';
import { useTutorialContent } from './useTutorialContent';

export type InstructionsParams = { key: string };

/** The help page of the screen that opened it. */
export function InstructionsPage() {
  const params = useRoute().params as InstructionsParams | undefined;
  const { title, text } = useTutorialContent(params?.key ?? '');
  return <TextPage title={title} text={text} />;
}
