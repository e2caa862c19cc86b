/*
 * Lets the user pick the phrases for a banking session in one or two steps. A source that needs no
 * category opens the session directly; one that does is remembered, and the list changes to the
 * categories, whose choice opens the session with both. The skip setting belongs to the parent and
 * is only shown and toggled here.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppText, CheckBox, SecondaryButton, Title } from '../../../components';
import { categoryDisplayName } from '../../../components/categories/categoryNames';
import { getCategories } from '../../../database/queries';
import type { CategoryRecord } from '../../../database/records';
import { useLoadedList } from '../../../foundation/useLoadedList';
import { FAVOURITES_CATEGORY_ID } from '../../../database/statements';
import { BANKING_SOURCES, type BankingSource } from '../voiceBanking';

const styles = StyleSheet.create({ body: { gap: 14 }, list: { gap: 10 } });

/** The start of a banking session: which phrases to go through. */
export function BankingChoice({
  skipRecorded,
  onSkipRecorded,
  onOpen,
}: {
  skipRecorded: boolean;
  onSkipRecorded: (skip: boolean) => void;
  /**
   * `categoryId` is given just for sources marked `byCategory`.
   */
  onOpen: (source: BankingSource, categoryId?: number) => unknown;
}) {
  const { t } = useTranslation();
  // Holds the source itself rather than a flag, because it has to be passed on with the category
  // chosen later. Null means the first step, and setting it back to null is the way back.
  const [byCategory, setByCategory] = useState<BankingSource | null>(null);
  // The empty dependency list keeps the same function across renders, so a render alone does not
  // hand the loader something new.
  const load = useCallback(async () => (await getCategories()).filter((category) => category.id !== FAVOURITES_CATEGORY_ID), []);
  // Passing null in the first step means the categories are asked for only after a source that
  // needs them is chosen.
  const { items: categories } = useLoadedList<CategoryRecord>(byCategory ? load : null, { failureMessage: 'Error loading categories' });

  return (
    <View style={styles.body}>
      <AppText>{t('ownVoice:bankIntro')}</AppText>
      <CheckBox
        textComponent={t('ownVoice:skipRecorded')}
        accessibilityLabel={t('ownVoice:skipRecorded')}
        isChecked={skipRecorded}
        disableBuiltInState
        onPress={() => onSkipRecorded(!skipRecorded)}
      />
      <Title noBold>{t(byCategory ? 'ownVoice:chooseCategory' : 'ownVoice:chooseList')}</Title>
      <View style={styles.list}>
        {byCategory
          ? categories.map((category) => (
              <SecondaryButton
                key={category.id}
                label={categoryDisplayName(category, t)}
                onPress={() => onOpen(byCategory, category.id)}
              />
            ))
          : BANKING_SOURCES.map((source) => (
              <SecondaryButton
                key={source.key}
                label={t(`ownVoice:lists.${source.key}`)}
                onPress={() => (source.byCategory ? setByCategory(source) : onOpen(source))}
              />
            ))}
        {byCategory ? <SecondaryButton label={t('ownVoice:chooseAnother')} onPress={() => setByCategory(null)} /> : null}
      </View>
    </View>
  );
}
