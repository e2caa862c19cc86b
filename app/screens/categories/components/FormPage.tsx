import type { ReactNode } from 'react';
import type { TutorialKey } from '../../../i18n';
import { StyleSheet, View } from 'react-native';
import { BackButton, Base, BreadcrumbHeading } from '../../../components';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { gap: 20, paddingBottom: 32 },
});

export type FormPageProps = {
  from: string;
  title: string;
  forTutorial: TutorialKey;
  onBack: () => unknown;
  /** Lies over the whole screen, outside the scrolling body. */
  panel?: ReactNode;
  children?: ReactNode;
};

/** The page of the category and phrase forms: back button, breadcrumb, fields. */
export function FormPage({ from, title, forTutorial, onBack, panel, children }: FormPageProps) {
  return (
    <View style={styles.screen}>
      <Base>
        <BackButton callback={onBack} />
        <BreadcrumbHeading from={from} title={title} forTutorial={forTutorial} />
        <View style={styles.form}>{children}</View>
      </Base>
      {panel}
    </View>
  );
}
