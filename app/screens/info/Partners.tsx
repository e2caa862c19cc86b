/*
 * Shows the partners' logos in a column, followed by a heading and a text. The images come from
 * the theme's assets and the words from the translation table, so the page itself only fixes their
 * order and spacing.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { AppText, Base, PageHeading, Title } from '../../components';
import type { Theme } from '../../themes/commons';
import { useTheme, useThemedStyles } from '../../themes/ThemeProvider';

export const createPartnersStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingVertical: 24, gap: 40 },
    logo: { alignSelf: 'center', maxWidth: '100%' },
    text: { color: theme.Text.primaryGray, fontSize: 16 },
  });

/** The partners' logos and the scientific advice. */
export function Partners() {
  const styles = useThemedStyles(createPartnersStyles);
  const { Assets } = useTheme();
  const { t } = useTranslation();
  // Shown from top to bottom in this order. The name is not displayed: it serves as the React key
  // and as the end of the test id, so it must be unique.
  const logos = [
    { name: 'Venrik', logo: Assets.LogoVenrik },
    { name: 'Talmo', logo: Assets.LogoTalmo },
    { name: 'Quessa', logo: Assets.LogoQuessa },
  ];
  // The fragment keeps the page heading outside Base, beside the scrolled or padded content it
  // wraps.
  return (
    <>
      <PageHeading isNotBase title={t('MainStack.sideMenu.partners')} hideTutorialButton />
      <Base textRegion={t('MainStack.sideMenu.partners')}>
        <View style={styles.content}>
          {logos.map(({ name, logo }) => (
            <Image key={name} testID={`partner-${name}`} source={logo} resizeMode="contain" style={styles.logo} />
          ))}
        </View>
        <Title maxLines={0}>{t('Partners.partnersTitle')}</Title>
        <AppText style={styles.text}>{t('Partners.partnersText')}</AppText>
      </Base>
    </>
  );
}
