import { StyleSheet, View } from 'react-native';
import type { PhraseMenuItem } from '../phraseMenuItem';
import { ToggableButton } from '../ToggableButton';

export type { PhraseMenuItem };

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', rowGap: 12 } });

/** The entries of a phrase's menu, side by side. */
export function MenuItems({ items }: { items: PhraseMenuItem[] }) {
  if (items.length === 0) return null;
  return (
    <View style={styles.row}>
      {items.map((item) => (
        <ToggableButton key={item.key} icon={item.icon} title={item.title} onPress={item.onPress} />
      ))}
    </View>
  );
}

/** An entry closes the menu before it acts. */
export const closingFirst = (items: PhraseMenuItem[], close: () => void): PhraseMenuItem[] =>
  items.map((item) => ({
    ...item,
    onPress: () => {
      close();
      return item.onPress();
    },
  }));
