import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Base, Button, ListItem, Title } from '../../../components';
import { ScreenList } from '../../../components/ScreenList';
import { PAGE_SIDE_SPACING } from '../../../components/spacing';

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 24,
    paddingBottom: 16,
    paddingHorizontal: PAGE_SIDE_SPACING,
    gap: 12,
  },
  confirm: { paddingVertical: 32, paddingHorizontal: PAGE_SIDE_SPACING },
  choices: { flex: 1 },
});

export type ChoiceListProps = {
  title: string;
  /** Beside the title (the add button of the sub-category screen). */
  action?: ReactNode;
  /**
   * Rows are told apart by text: two equal entries are highlighted together, and the index keeps
   * their keys distinct.
   */
  choices: string[];
  /**
   * Null, or a text no longer among the choices, leaves Confirm disabled.
   */
  highlighted: string | null;
  onHighlight: (choice: string) => unknown;
  confirmTitle: string;
  onConfirm: () => unknown;
};

/** A titled list of texts, one highlighted, and a full-width Confirm enabled while a listed one is. */
export function ChoiceList({ title, action, choices, highlighted, onHighlight, confirmTitle, onConfirm }: ChoiceListProps) {
  return (
    // The choices scroll between the title and Confirm: only those on and near the screen are drawn.
    <Base noPadding noScrollView>
      <View style={styles.heading}>
        <Title>{title}</Title>
        {action}
      </View>
      <View style={styles.choices} accessibilityRole="radiogroup" aria-label={title}>
        <ScreenList
          items={choices}
          keyOf={(choice, index) => `${index}-${choice}`}
          renderItem={(choice) => <ListItem text={choice} isSelected={choice === highlighted} onPress={() => onHighlight(choice)} />}
        />
      </View>
      <View style={styles.confirm}>
        <Button title={confirmTitle} disabled={highlighted === null || !choices.includes(highlighted)} onPress={onConfirm} fullWidth />
      </View>
    </Base>
  );
}
