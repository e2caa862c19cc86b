// Names that screen readers announce for controls that show only an icon.
// Kept apart from the interface tables, which hold exactly the shown texts.
export const accessibilityEn = {
  openMenu: 'Open the menu',
  closeMenu: 'Close the menu',
  bell: 'Ring the bell',
  favourite: 'Favourite',
};

export const accessibilityIt: typeof accessibilityEn = {
  openMenu: 'Apri il menu',
  closeMenu: 'Chiudi il menu',
  bell: 'Suona il campanello',
  favourite: 'Preferito',
};
